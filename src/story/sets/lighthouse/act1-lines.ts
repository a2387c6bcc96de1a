// The words of the first act's scenes (the pier at sunset, the ancient tree,
// the Great Lamp, Lantern Night), passed in English and translated when drawn;
// their Arabic and Chinese forms are collected here for the text tables.
import { G } from '../../../core/g';
import { lineTable } from '../../line-table';

const { t, AR, ZH } = lineTable();

/** A sentence built at run time: its three forms go into the live tables as it is made. */
export function filed(en: string, ar: string, zh: string): string {
  G.AR[en] = ar;
  G.TRX.zh[en] = zh;
  return en;
}

export const NOT_YET = t('Not yet', 'ليس الآن', '还不要');

/** The sunset offer on the pier, around the clock text. */
export function sunsetOffer(time: string): string {
  return filed(
    `The sea glitters. Mayor Pip said the sunset from here is the best in the county. (It's ${time} now.)`,
    `البحر يتلألأ. قال العمدة بيب إن الغروب من هنا هو الأجمل في المنطقة كلّها. (الساعة الآن ${time}.)`,
    `海面波光粼粼。皮普镇长说，这里的日落是全郡最美的。（现在是 ${time}。）`,
  );
}

/** The festival-day offer on the pier, around the clock text. */
export function festivalOffer(time: string): string {
  return filed(
    `Lanterns are going up along the beach. Everyone will be here at 7pm. (It's ${time} now.)`,
    `الفوانيس تُعلَّق على طول الشاطئ. سيجتمع الجميع هنا في السابعة مساءً. (الساعة الآن ${time}.)`,
    `沙滩上正挂起一盏盏灯笼。大家晚上7点都会来这里。（现在是 ${time}。）`,
  );
}

export const L1 = {
  waitSunset: t('Wait here for the sunset', 'انتظري الغروب هنا', '在这里等日落'),
  waitFestival: t('Wait here for the festival', 'انتظري المهرجان هنا', '在这里等节日开始'),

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

  // the ancient tree
  treeWick: [
    t('The ancient tree hums softly. Its blossoms glow, even in daylight.', 'الشجرة العتيقة تدندن بهدوء. أزهارها تتوهّج حتى في وضح النهار.', '古树轻轻低鸣。即使在白天，它的花也在发光。'),
    t('You ask it, very politely, for a seed.', 'تطلبين منها بذرة، بكلّ أدب.', '你非常礼貌地向它讨一颗种子。'),
  ],
  treeSeed: t('A glittering seed drifts down into your hand.', 'تهبط بذرة متلألئة في كفّكِ.', '一颗闪闪发亮的种子飘落到你手心。'),
  treePlant: t('Plant it in your garden and water it every day. It should grow in 2 days.', 'ازرعيها في حديقتكِ واسقيها كلّ يوم. ستنمو في يومين.', '把它种在你的菜园里，每天浇水。两天就能长成。'),
  treeCalm: [
    t('The ancient tree hums. You feel calm.', 'الشجرة العتيقة تدندن. تشعرين بالسكينة.', '古树在低鸣。你感到心平气和。'),
    t('Petals drift over the old stones. Something here is listening.', 'بتلات تنساب فوق الحجارة القديمة. شيء ما هنا يصغي.', '花瓣飘过古老的石头。这里有什么在倾听。'),
    t('The bark is warm, as if it had been in the sun all day.', 'اللحاء دافئ، كأنه بقي تحت الشمس طوال النهار.', '树皮是温的，好像晒了一整天太阳。'),
  ],

  // the Great Lamp
  admire: t('The Great Lamp blazes warm and bright. It hums like a happy cat.', 'المصباح العظيم يتّقد دافئًا ساطعًا، ويدندن كقطّة سعيدة.', '大灯温暖而明亮地燃烧着，像一只开心的猫在呼噜。'),
  keepWatch: t('Keep watch tonight', 'احرسي الليلة', '今晚守望'),
  relive: t('Relive Lantern Night', 'عيشي ليلة الفوانيس مجددًا', '重温灯笼之夜'),
  justAdmire: t('Just admire it', 'تأمّليه فقط', '只是欣赏一下'),
  watchedAlready: t("You've kept watch already tonight. The bay is quiet now.", 'لقد حرستِ الليلة بالفعل. الخليج هادئ الآن.', '你今晚已经守望过了。海湾现在很平静。'),
  watchLater: t('Ships come in after dark. Come back after sunset (7:30pm) to keep watch.', 'السفن تصل بعد حلول الظلام. عودي بعد الغروب (السابعة والنصف مساءً) لتحرسي.', '船只在天黑后进港。日落后（晚上7:30）再来守望吧。'),
  lampReady: t('The lens, the oil and the wick are ready. Mabel wants the lamp lit on Lantern Night, with everyone watching.', 'العدسة والزيت والفتيل جاهزة. تريد مابل أن يُضاء المصباح في ليلة الفوانيس، والجميع يشاهدون.', '透镜、灯油和灯芯都准备好了。梅布尔希望在灯笼之夜，当着大家的面点亮大灯。'),
  lampCracked: t('The old lens is cracked right through, and the reservoir is bone dry.', 'العدسة القديمة مشقوقة من طرف إلى طرف، والخزّان جافّ تمامًا.', '旧透镜裂透了，油槽也干得一滴不剩。'),
  lighting: [
    t('The Crystal Lens clicks into its brass frame.', 'تستقرّ العدسة البلّورية في إطارها النحاسي بنقرة.', '水晶透镜咔哒一声嵌进了黄铜框。'),
    t('You pour in the oil and thread the Starflax Wick.', 'تسكبين الزيت وتُدخلين فتيل نجم الكتّان.', '你倒进灯油，穿好星亚麻灯芯。'),
    t('You strike a match...', 'تشعلين عود ثقاب...', '你划亮一根火柴……'),
  ],
  roars: t(
    '{c:#b5524a}The Great Lamp roars to life!{/} Light pours through every window and out across the bay.',
    '{c:#b5524a}المصباح العظيم يشتعل من جديد!{/} ينسكب النور من كلّ نافذة ويمتدّ عبر الخليج.',
    '{c:#b5524a}大灯轰然亮起！{/}光芒从每一扇窗倾泻而出，洒满整个海湾。',
  ),

  // Lantern Night
  pipWelcome: [
    t('h|Citizens of Ostrevane! After ten dark years, the Lantern Festival returns!', 'يا أهل الوادي! بعد عشر سنوات مظلمة، يعود مهرجان الفوانيس!', 'Ostrevane的乡亲们！黑暗了十年之后，灯笼节回来了！'),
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

export const ACT1_AR: Readonly<Record<string, string>> = AR;
export const ACT1_ZH: Readonly<Record<string, string>> = ZH;
