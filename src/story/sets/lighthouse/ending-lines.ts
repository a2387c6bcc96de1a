// The words of the storyline's later scenes (the credits roll, the end card,
// the hydrophone at the pier's end, the drowned cave), passed in English and
// translated when drawn; their Arabic and Chinese forms are collected here.
import { lineTable } from '../../line-table';
import { filed } from './act1-lines';

/**
 * One table serves the whole file. `t` takes the English, Arabic and Chinese forms in that order,
 * and its calls run while `END` below is being built, so this line has to stay above it.
 */
const { t, AR, ZH } = lineTable();

/**
 * The roll, the statistics and the end hints read these entries by name. `notOver` becomes one row
 * per element, and its last two elements are a single sentence split to fit, so they must stay
 * together and in order. The "5 hearts" in `statFriends` repeats the limit tested in `stats()`; a
 * change to one needs the other, in all three languages. Leading marks such as `o|` and `h|` stand
 * only in the English form, while the `{c:...}` and `{/}` pairs appear in all three. The Arabic
 * addresses the player in the feminine, which new lines should keep.
 */
export const END = {
  village: t('Ostrevane', 'الوادي', '山谷'),
  villageTrue: t('Ostrevane · True Ending', 'الوادي · النهاية الحقيقية', '山谷 · 真结局'),
  subtitle: t('a cosy mystery by the sea', 'لغز دافئ على شاطئ البحر', '海边的温馨谜案'),
  starring: t('Starring', 'بطولة', '主演'),
  keeper: t('keeper of the light', 'حارسة الضوء', '守灯人'),
  whales: t('Old Hum and her daughter', 'الدندنة العجوز وابنتها', '老嗡嗡和她的女儿'),
  arthur: t('Arthur, who counted the tides', 'آرثر، الذي عدّ المدّ والجزر', '数潮汐的亚瑟'),
  yourStory: t('Your story', 'حكايتكِ', '你的故事'),
  painted: t('Every sprite painted in code', 'كل صورة مرسومة بالشيفرة', '每一个精灵都由代码绘制'),
  synthesised: t('Every sound synthesised live', 'كل صوت يُركَّب حيًّا', '每一个声音都实时合成'),
  thanks: t('Thank you for playing', 'شكرًا لأنكِ لعبتِ', '感谢游玩'),
  remembered: t('Ostrevane will remember you for a hundred years.', 'سيذكركِ الوادي مئة عام.', '山谷会记住你一百年。'),
  notOver: [
    t('The story is not over yet.', 'الحكاية لم تنتهِ بعد.', '故事还没有结束。'),
    t('Light every lantern hook, guide 20 ships home,', 'أضيئي كل خطّاف فانوس، وأرشدي عشرين سفينة إلى الديار،', '点亮每一个灯笼挂钩，引导二十艘船回家，'),
    t('befriend everyone and fill the Great Shell: a true ending waits.', 'وصادقي الجميع واملئي الصدفة العظيمة: نهاية حقيقية تنتظركِ.', '和所有人交朋友，装满大贝壳：真结局在等着你。'),
  ],
  statDays: t('Days in Ostrevane', 'أيام في الوادي', '在山谷的天数'),
  statFish: t('Kinds of fish caught', 'أنواع السمك التي اصطدتِها', '钓到的鱼的种类'),
  statFriends: t('Friends (5 hearts)', 'صديقات وأصدقاء (٥ قلوب)', '朋友（5颗心）'),
  statLanterns: t('Lanterns hung', 'فوانيس معلّقة', '挂起的灯笼'),
  statShips: t('Ships guided home', 'سفن أرشدتِها إلى الديار', '引导回家的船'),
  statSets: t('Collections sung', 'مجموعات غُنِّيَت', '唱响的收藏'),
  pressE: t('Press E', 'اضغطي E', '按 E'),
  tap: t('Tap to continue', 'المسي للمتابعة', '点击继续'),
  holdE: t('hold E to speed up', 'اضغطي E باستمرار للتسريع', '按住 E 加速'),
  holdFinger: t('hold a finger down to speed up', 'أبقي إصبعكِ على الشاشة للتسريع', '按住屏幕加速'),

  // the hydrophone at the pier's end
  lower: t('You lower the brass horn on its cable deep into the black water and put the earpiece to your ear.', 'تُنزلين البوق النحاسي على حبله عميقًا في الماء الأسود، وتضعين السمّاعة على أذنكِ.', '你把黄铜听筒连着缆绳深深放进漆黑的水里，把耳机贴到耳边。'),
  lowSong: t('A song so low that it shakes the pier. Old Hum is right under your feet, singing.', 'أغنية خفيضة حتى إنها تهزّ الرصيف. الدندنة العجوز تحت قدميكِ تمامًا، تغنّي.', '一首低沉得让码头都在颤动的歌。老嗡嗡就在你脚下，正在歌唱。'),
  farSong: t('Under it, faint and higher, another song, very far out. It stops when she stops, and starts when she starts.', 'وتحتها، خافتة وأعلى، أغنية أخرى بعيدة جدًّا. تصمت حين تصمت، وتبدأ حين تبدأ.', '在它下面，远远地，还有一首更微弱、更高的歌。她停，它也停；她唱，它也唱。'),
  calf: [
    t("o|Two songs... it's her calf. She's alive, and she's answering!", 'أغنيتان... إنها صغيرتها. إنها حيّة، وتُجيب!', '两首歌……是她的孩子。她还活着，在回应！'),
    t("h|She's getting closer. After fifty years she's coming home. Mabel has to hear this.", 'إنها تقترب. بعد خمسين عامًا تعود إلى البيت. يجب أن تسمع مابل هذا.', '她越来越近了。五十年后，她要回家了。一定得让梅布尔听听。'),
  ],

  // the drowned cave
  caveTitle: t('The Drowned Cave, under the Swallow', 'الكهف الغارق، تحت الدوّامة', '漩涡下的淹没洞穴'),
  caveFound: [
    t('The steps end in a cave the size of a church. Water drips, and a crack at the back glows with moonlight from the sea far below.', 'تنتهي الدرجات في كهف بحجم كنيسة. الماء يقطر، وشقّ في الخلف يتوهّج بضوء القمر من البحر البعيد في الأسفل.', '台阶尽头是一座教堂那么大的洞穴。水滴答作响，后壁的一道裂缝透出远处海面上的月光。'),
    t('Someone has carved a whale and her calf on the wall and filled the lines with lichen so they glow, beside rows and rows of tally marks.', 'نحت أحدهم حوتًا وصغيرتها على الجدار وملأ الخطوط بالأُشنة فصارت تتوهّج، بجانب صفوف وصفوف من علامات العدّ.', '有人在墙上刻了一头鲸鱼和她的孩子，线条里填满了会发光的地衣，旁边是一排又一排计数的刻痕。'),
    t('An old brass lantern sits on a ledge above the pool.', 'فانوس نحاسي قديم على حافّة فوق البركة.', '水潭上方的岩架上放着一盏旧黄铜灯。'),
  ],
  caveLit: [
    t('It lights at the first try. Under it, wrapped in oilcloth, is the last page of the logbook.', 'يشتعل من المحاولة الأولى. وتحته، ملفوفة بقماش مشمّع، الصفحة الأخيرة من السجلّ.', '一点就着。灯下，用油布包着的，是航海日志的最后一页。'),
    t('{c:#3d6db0}For forty years I counted a thousand spring tides down here. She will come back through the Teeth in the dark, on the lowest water, and she will not know them.{/}', '{c:#3d6db0}أربعين عامًا عددتُ هنا ألف مدّ ربيعي. ستعود عبر الأسنان في الظلام، على أدنى الماء، ولن تعرفها.{/}', '{c:#3d6db0}四十年来，我在这里数过一千次大潮。她会在黑暗中、在最低的潮水时穿过礁齿回来，而她不认得它们。{/}'),
    t('{c:#3d6db0}The Great Lamp is only half of it. Light her way and she will come home. Her mother is waiting.{/}', '{c:#3d6db0}المصباح العظيم نصف الأمر فقط. أضيئي طريقها وستعود إلى البيت. أمّها تنتظر.{/}', '{c:#3d6db0}大灯只是一半。照亮她的路，她就会回家。她的妈妈在等她。{/}'),
  ],
  caveResolve: t("h|The lowest water of the year is tonight. I'll be up at the lamp to light her way.", 'أدنى ماء في السنة الليلة. سأكون عند المصباح لأضيء طريقها.', '今晚就是一年里潮水最低的时候。我会在大灯那里为她照亮回家的路。'),
};

/** The toast after listening, around the day of the King Tide. */
export function kingTideToast(day: number): string {
  // The day is part of the sentence, so the text is known only when the function is called and
  // cannot be listed in `END` when the module loads. All three forms are therefore finished here
  // and handed over together: for day 28 the English reads "on day 28" and the Chinese carries the
  // same 28. The number must go into each form, or players in one language would miss the date.
  return filed(
    `The Almanac marks a King Tide on day ${day}. Arthur's pages said she would come in on the lowest water.`,
    `يُعلِّم التقويم مدًّا ملكيًّا في اليوم ${day}. قالت صفحات آرثر إنها ستدخل على أدنى الماء.`,
    `年历上标着第${day}天有大潮。亚瑟的日志上说，她会在最低的潮水时进来。`,
  );
}

/**
 * The same object that `lineTable` returned, not a copy, so whoever imports it shares it with this
 * module. It is exported after `END`, when the `t` calls of that literal have already run.
 */
export const END_AR: Record<string, string> = AR;
/**
 * The Chinese counterpart, shared in the same way. A line added to `END` needs its Chinese form as
 * the third argument of `t`, not an entry written here by hand.
 */
export const END_ZH: Record<string, string> = ZH;
