// The words of the first act's scenes only the storyline's quests reach (the
// dusk hum on the pier, Lantern Night on the beach), passed in English and
// translated when drawn; their Arabic and Chinese forms are collected here
// for the text tables. They come with the storyline's quest data.
import { lineTable } from '../../line-table';

/**
 * Every line below has to go through this t, with its English, Arabic and Chinese forms in that
 * order. Text written as a plain string would still be shown in English but would never reach the
 * two tables exported at the end.
 */
const { t, AR, ZH } = lineTable();

/**
 * Scenes pass these entries on whole, so an array is one speech whose lines keep their order,
 * while the toast entries (humHead, humGoal, humToast, questUpdated, climbGoal) must stay single
 * strings. The "h|" and "o|" prefixes stand only in the English form, but $name and the
 * {c:...}...{/} marks are repeated in all three and must survive a rewording. Some entries depend
 * on state: duskHum speaks finnRod only when the player's rod count is below 1, so with 0 rods the
 * lines, the gift and the firstcatch quest all happen, and with 1 none do. actDone is spoken in
 * finaleEnd after the villagers are released and before the save, on both the 2D and the 3D path.
 */
export const NIGHT = {
  // the dusk hum
  humBegins: t(
    'The whale bones over the pier begin to hum: one long, low note. Far out, something glows under the water.',
    'تبدأ عظام الحوت فوق الرصيف بالدندنة: نغمة واحدة طويلة خفيضة. وبعيدًا، شيء يتوهّج تحت الماء.',
    '码头上方的鲸骨开始低鸣：一个悠长而低沉的音。远处，水下有什么在发光。',
  ),
  playerFerry: t("o|That's... the thing from the ferry!", 'هذا... الشيء الذي رأيتُه من العبّارة!', '那是……渡船上看到的那个东西！'),
  finn1: [
    t('Most folk say that sound is just the wind in the old bones.', 'يقول أكثر الناس إن هذا الصوت مجرّد ريح في العظام القديمة.', '大多数人说，那声音只是风吹过老骨头。'),
    t('But I can see it on your face. You saw something out there.', 'لكنّي أراه على وجهكِ. لقد رأيتِ شيئًا هناك.', '可我从你脸上看得出来。你在那边看见了什么。'),
  ],
  playerBack: t('Last night something lifted the ferry off the rocks. It came back.', 'ليلة أمس رفع شيءٌ العبّارة عن الصخور. وقد عاد.', '昨晚有什么东西把渡船从礁石上托了起来。它又回来了。'),
  finn2: [
    t("That's Old Hum. She sang the boats home long before there was a lighthouse.", 'تلك هي الدندنة العجوز. كانت تغنّي للقوارب حتى تعود، قبل أن تُبنى المنارة بزمن.', '那是老嗡嗡。早在有灯塔之前，她就用歌声把船引回家。'),
    t("Ten years she's kept out of sight, ever since the Great Lamp went dark.", 'عشر سنوات وهي مختفية، منذ أن انطفأ المصباح العظيم.', '自从大灯熄灭，她已经十年没露面了。'),
    t("Mabel, the old keeper, knows the most. But she won't speak of it, not since Arthur.", 'مابل، حارسة المنارة القديمة، تعرف أكثر من الجميع. لكنها لا تتكلّم عن ذلك منذ آرثر.', '老守护人梅布尔知道得最多。可自从亚瑟那件事以后，她就再也不提了。'),
    t('Get some sleep, friend. The sea keeps its secrets till morning.', 'نامي قليلًا يا صديقتي. البحر يحفظ أسراره حتى الصباح.', '去睡一觉吧，朋友。大海的秘密会等到天亮。'),
  ],
  finnRod: [
    t('h|Here, take my old rod. I have no use for two.', 'خذي صنّارتي القديمة. لا حاجة لي باثنتين.', '拿着，这是我的旧鱼竿。我用不着两根。'),
    t('Cast, wait for the bite, then reel in. The end of the pier is the best spot after dark.', 'ارمي الخيط، وانتظري العضّة، ثم لفّي البكرة. طرف الرصيف أفضل مكان بعد حلول الظلام.', '抛竿，等鱼咬钩，然后收线。天黑以后，码头尽头是最好的钓点。'),
  ],
  humHead: t('The mystery of Old Hum', 'لغز الدندنة العجوز', '老嗡嗡之谜'),
  humGoal: t('Someone in town knows what you saw', 'أحدهم في البلدة يعرف ما رأيتِه', '镇上有人知道你看到了什么'),
  humToast: t('New in your journal: the mystery of Old Hum. Tab → Quests.', 'جديد في دفتركِ: لغز الدندنة العجوز. Tab ← المهام.', '日志新内容：老嗡嗡之谜。Tab → 任务。'),

  // Lantern Night
  pipWelcome: [
    t('h|Citizens of Ostrevane! After ten dark years, the Lantern Festival returns!', 'يا أهل الوادي! بعد عشر سنوات مظلمة، يعود مهرجان الفوانيس!', '山谷的乡亲们！黑暗了十年之后，灯笼节回来了！'),
    t('h|And we have our newest neighbour to thank for it.', 'والفضل في ذلك لجارتنا الجديدة.', '这都要感谢我们最新的邻居。'),
  ],
  mabelClimb: [
    t('h|It should be you, $name. Climb the lighthouse and light the Great Lamp.', 'يجب أن تكوني أنتِ يا $name. اصعدي المنارة وأضيئي المصباح العظيم.', '应该由你来，$name。爬上灯塔，点亮大灯吧。'),
    t("h|We'll wait right here.", 'سننتظركِ هنا.', '我们就在这里等你。'),
  ],
  questUpdated: t('Quest updated', 'تحديث المهمّة', '任务更新'),
  climbGoal: t('Climb the lighthouse and light the Great Lamp', 'اصعدي المنارة وأضيئي المصباح العظيم', '爬上灯塔，点亮大灯'),
  mabelLook: [
    t('o|Oh... look at it.', 'آه... انظروا إليه.', '哦……看哪。'),
    t('h|Even brighter than I remember.', 'أسطع حتى ممّا أذكر.', '比我记忆中还要亮。'),
  ],
  pipLanterns: t('h|Everyone, lanterns up!', 'هيّا يا جماعة، ارفعوا الفوانيس!', '大家，放灯笼啦！'),
  actDone: [
    t('{c:#b5524a}Act I: The Dark Lighthouse, complete!{/}', '{c:#b5524a}الفصل الأول: المنارة المظلمة، اكتمل!{/}', '{c:#b5524a}第一幕：黑暗的灯塔，完成！{/}'),
    t('The last lanterns drift out to sea. The pier bones hum, just once, and something glows in the bay... then it is gone.', 'آخر الفوانيس تنساب نحو البحر. تدندن عظام الرصيف مرّة واحدة، ويتوهّج شيء في الخليج... ثم يختفي.', '最后几盏灯笼飘向大海。码头的鲸骨低鸣了一声，海湾里有什么亮了一下……随即消失了。'),
    t('Mabel was watching the same spot. She promised you a story once the lamp was lit. {c:#3d6db0}Act II begins tomorrow.{/}', 'كانت مابل تنظر إلى المكان نفسه. وعدتكِ بحكاية حين يُضاء المصباح. {c:#3d6db0}الفصل الثاني يبدأ غدًا.{/}', '梅布尔也望着同一个地方。她答应过，等灯亮了就给你讲一个故事。{c:#3d6db0}第二幕明天开始。{/}'),
  ],
};

/**
 * This has to stay below NIGHT: the t calls run while that object is being built, so the Arabic
 * forms are already collected when the module finishes loading. Readonly only stops importers from
 * writing through this name at compile time; it is the same object as AR, not a copy.
 */
export const ACT1_NIGHT_AR: Readonly<Record<string, string>> = AR;
/**
 * The Chinese counterpart, filled by the same t calls, so a line added to NIGHT needs both
 * translations at once.
 */
export const ACT1_NIGHT_ZH: Readonly<Record<string, string>> = ZH;
