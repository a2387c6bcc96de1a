// The words of the first act's scenes the first load holds (the offers on the
// pier, the ancient tree, the Great Lamp and its lighting), passed in English
// and translated when drawn; their Arabic and Chinese forms are collected here
// for the text tables. The dusk hum's and Lantern Night's come with the
// storyline's quest data (act1-night-lines).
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
};

export const ACT1_AR: Readonly<Record<string, string>> = AR;
export const ACT1_ZH: Readonly<Record<string, string>> = ZH;
