// The words of Homecoming night: the beam game's card, bar and hint, the
// reunion's lines, the end card and the toasts, and the flat telling of the
// night; passed in English and translated when drawn.
import { lineTable } from '../../line-table';
import { filed } from './act1-lines';

/**
 * One table serves the whole module: t takes the English, Arabic and Chinese wordings in that
 * order, and HC keeps what it returns. All three are plain strings, so the compiler can't notice
 * two languages in each other's place.
 */
const { t, AR, ZH } = lineTable();

/**
 * The three paragraphs are joined by a blank line before t sees them, so the letter goes in as one
 * entry and not as three. The Arabic and Chinese letters below are built the same way, paragraph
 * for paragraph; an edit to one paragraph here needs its partner changed in both.
 */
const LETTER_EN = [
  'The great beam swings off the land and onto the sea. Out past the Teeth a dark shape finds it and follows, slow at first, then strong, through the channel Arthur counted for forty years.',
  'Under the whale bones she meets a whale made of light. The two touch noses in the shallows, and all along the beach the town lets its lanterns go.',
  'Old Hum rises off the water like a lantern of her own, higher and paler, and is gone. Her daughter sings once, long and low, and swims out to sea.',
].join('\n\n');
const LETTER_AR = [
  'ينعطف الشعاع العظيم عن اليابسة إلى البحر. وبعيدًا خلف الأسنان يجده ظلّ داكن فيتبعه، بطيئًا أوّل الأمر ثم قويًّا، عبر القناة التي عدّها آرثر أربعين عامًا.',
  'تحت عظام الحوت تلتقي بحوت من نور. يتلامس أنفاهما في المياه الضحلة، وعلى طول الشاطئ تُطلق البلدة فوانيسها.',
  'ترتفع الدندنة العجوز عن الماء كفانوس من نورها، أعلى فأعلى وأشحب، ثم تغيب. وتغنّي ابنتها مرّة واحدة، طويلة خفيضة، وتسبح نحو البحر.',
].join('\n\n');
const LETTER_ZH = [
  '巨大的光束从陆地转向大海。在礁齿外面，一个黑影找到了它，跟了上来，起初很慢，后来越来越有力，穿过亚瑟数了四十年的那条水道。',
  '在鲸骨下面，她遇见了一头由光组成的鲸鱼。两头鲸在浅水里鼻尖相碰，沿着整片沙滩，镇上的人放飞了他们的灯笼。',
  '老嗡嗡像一盏属于她自己的灯笼一样升离水面，越升越高，越来越淡，然后消失了。她的女儿唱了一声，悠长而低沉，游向了大海。',
].join('\n\n');

/**
 * These strings are built once, when the module loads, and the panel picks among them while
 * drawing: touchMode chooses startTouch over start and hintTouch over hint. The intro paragraphs
 * are wrapped and the card grows with their lines, but the hint is drawn as a single line in a box
 * cut to its measured width, so a long hint widens the box and never wraps. On the flat path,
 * letter and title go to the letter card together. The marks before a bar, such as "h|", lead only
 * the English wording of a spoken line.
 */
export const HC = {
  title: t('Homecoming', 'العودة إلى الديار', '归乡'),

  // the beam game
  intro: [
    t("Old Hum's daughter is out past the Teeth, coming home on the lowest tide of the year.", 'ابنة الدندنة العجوز خلف الأسنان، عائدة إلى الديار على أدنى مدّ في السنة.', '老嗡嗡的女儿就在礁齿外面，正趁着一年中最低的潮水回家。'),
    t("In the dark she hesitates and drifts. In the lamp's beam she swims strong and true.", 'في الظلام تتردّد وتنجرف. وفي شعاع المصباح تسبح قويّة ثابتة.', '在黑暗里，她犹豫、漂荡。在灯的光束里，她游得有力而笔直。'),
    t("Light the Teeth ahead of her and she'll steer around them. Her mother's song shows the way.", 'أضيئي الأسنان أمامها وستلتفّ حولها. أغنية أمّها تدلّها على الطريق.', '照亮她前方的礁齿，她就会绕开。她妈妈的歌声会指引方向。'),
  ],
  start: t('E / click to turn the beam onto the sea', 'E / انقري لتوجّهي الشعاع نحو البحر', 'E / 点击，把光束转向大海'),
  startTouch: t('Tap to turn the beam onto the sea', 'انقري لتوجّهي الشعاع نحو البحر', '轻触，把光束转向大海'),
  bar: t('Home to her mother', 'إلى أمّها', '回到妈妈身边'),
  hint: t('◀▶ or point with the mouse · keep her in the light, and light the Teeth ahead of her', '◀▶ أو أشيري بالفأرة · أبقيها في الضوء، وأضيئي الأسنان أمامها', '◀▶ 或用鼠标指向 · 让她留在光里，照亮她前方的礁齿'),
  hintTouch: t('Drag to point the beam · keep her in the light, and light the Teeth ahead of her', 'اسحبي لتوجّهي الشعاع · أبقيها في الضوء، وأضيئي الأسنان أمامها', '拖动来指引光束 · 让她留在光里，照亮她前方的礁齿'),
  waiting: t("She's still out there, waiting. Come back to the lamp when you're ready.", 'ما زالت هناك، تنتظر. عودي إلى المصباح حين تكونين مستعدّة.', '她还在外面等着。准备好了就回到灯这里来。'),

  // the reunion
  meet: t('The two whales meet in the shallows under the bones, one made of light and one of sea, nose to nose.', 'يلتقي الحوتان في المياه الضحلة تحت العظام، واحد من نور وواحد من بحر، أنفًا لأنف.', '两头鲸在鲸骨下的浅水里相遇，一头由光组成，一头来自大海，鼻尖对着鼻尖。'),
  mabel: [
    t("s|Oh, Arthur. You should be here to see this.", 'آه يا آرثر. كان يجب أن تكون هنا لترى هذا.', '哦，亚瑟。你真该在这里看看。'),
    t('h|Fifty years. Fifty years, and she came home.', 'خمسون عامًا. خمسون عامًا، وعادت إلى البيت.', '五十年。五十年了，她回家了。'),
  ],
  finnClean: t("h|Not a scratch on her. You lit every tooth of that reef, keeper.", 'ولا خدش واحد عليها. أضأتِ كلّ سنّ في ذلك الشِّعب يا حارسة.', '她身上一点划痕都没有。守灯人，你把那片礁石的每一颗牙都照亮了。'),
  finnFew: t("h|A scrape or two, but she's whole. She's home.", 'خدش أو خدشان، لكنها سليمة. لقد عادت.', '擦破了一两处，可她完好无损。她到家了。'),
  finnMany: t("o|She took some knocks out there. But she's home.", 'تلقّت بعض الضربات هناك. لكنها عادت إلى البيت.', '她在外面挨了几下撞。可她到家了。'),
  rises: t('Old Hum glows brighter and brighter, until it hurts to look. Then her light lifts off the water.', 'تتوهّج الدندنة العجوز أكثر فأكثر حتى يؤلم النظر إليها. ثم يرتفع نورها عن الماء.', '老嗡嗡越来越亮，亮得让人不敢直视。然后，她的光离开了水面。'),
  goodbye: t("s|Goodbye, Old Hum. She's home now. You can rest.", 'وداعًا أيتها الدندنة العجوز. لقد عادت الآن. يمكنكِ أن ترتاحي.', '再见，老嗡嗡。她已经到家了。你可以安息了。'),
  endHead: t('Act III · Homecoming', 'الفصل الثالث · العودة إلى الديار', '第三幕 · 归乡'),
  endBig: t('The End', 'النهاية', '完'),
  continues: t('The story continues: the true ending waits for a keeper who finishes everything. (Tab → Quests)', 'الحكاية مستمرّة: النهاية الحقيقية تنتظر حارسة تُتمّ كلّ شيء. (Tab ← المهام)', '故事还在继续：真结局在等待一位完成一切的守灯人。（Tab → 任务）'),

  // the flat telling
  letter: t(LETTER_EN, LETTER_AR, LETTER_ZH),
};

/**
 * Keyed by the bump count and kept at module level, so a later night reuses the texts of an
 * earlier one. It gains one entry for each different count asked for.
 */
const scrapes = new Map<number, string>();

/** The bar's note of bumps, with its count (filed once per count, not every frame). */
export function scraped(n: number): string {
  let s = scrapes.get(n);
  // The panel asks again on every draw once there has been a bump. With one bump, the first draw
  // misses and files the text, and later draws return the stored string; the second bump misses
  // once more, for key 2.
  if (s === undefined) {
    // The count is part of the wording, so each count is a separate text with its own
    // translations. They go through filed, not through this module's t.
    s = filed(`Scraped on the Teeth: ${n}`, `اصطدمت بالأسنان: ${n}`, `擦到礁齿：${n}`);
    scrapes.set(n, s);
  }
  return s;
}

/** finn's line after the reunion, picked by the bumps on the way in. */
export function finnLine(bumps: number): string {
  // The tests run from low to high, so the second one only sees counts above zero: 0 gives
  // finnClean, 1 and 2 give finnFew, 3 and up give finnMany. Bumps are counted, not rocks, so
  // hitting the same rock twice after its cooldown counts as two.
  return bumps <= 0 ? HC.finnClean : bumps <= 2 ? HC.finnFew : HC.finnMany;
}

/**
 * Both exports are the table's own objects under another name, not copies, so a change made
 * through either name shows in the other.
 */
export const HOMECOMING_AR: Record<string, string> = AR;
export const HOMECOMING_ZH: Record<string, string> = ZH;
