// The words of the storyline's cold open, the night crossing: its captions,
// the ferry captain's and the player's lines, the Act I title card, the skip
// hint and the letter card told instead when the 3D view is off.
import { lineTable } from '../../line-table';

/**
 * Gathers the wording of the night crossing in one record, with its translations collected on the
 * side. One lineTable call supplies both the function t, which takes each line in English, Arabic
 * and Chinese, and the two tables exported at the end. Building CO at load is what makes all the t
 * calls, so importing the module is enough to have the translations ready. A line added without t
 * has no entry made for it here.
 */
const { t, AR, ZH } = lineTable();

/**
 * Lists such as late and wonder hold lines in the order of the conversation. The short marks
 * before the bar (n|, o|, h|) stand only in the English argument; the Arabic and Chinese texts
 * begin with the words themselves, so a new translation should follow that pattern. village is a
 * plain string like where and adds nothing to the tables. The letter is a single line to t
 * although it has three paragraphs: the pieces are joined with blank lines before the call, and
 * each language keeps the same three breaks.
 */
export const CO = {
  captain: t('Captain Ossery', 'القبطان أوسري', '奥瑟里船长'),
  lastFerry: t('The last ferry of the season', 'آخر عبّارة في الموسم', '这一季的最后一班渡船'),
  // Filed with the game's own name strings, which win in every language.
  where: 'Ostrevane Bay  ·  11:40 at night',
  late: [
    t("n|Sorry to bring you in so late, friend. Wind and tide were against us the whole way.", 'آسف لأنني أوصلتكِ متأخرًا هكذا يا صديقتي. كانت الريح والمدّ ضدّنا طوال الطريق.', '抱歉这么晚才把你送到，朋友。一路上风和潮水都跟我们作对。'),
    t('n|Keep an eye out for breaking water, would you? That lighthouse has stood dark for ten years.', 'راقبي الماء المتكسّر، هلّا فعلتِ؟ تلك المنارة مظلمة منذ عشر سنوات.', '帮我留意一下有没有浪花翻起，好吗？那座灯塔已经黑了十年了。'),
  ],
  why: t('n|Why was it never lit again?', 'لماذا لم تُضأ مرة أخرى؟', '为什么再也没有点亮过？'),
  askTown: t("n|Ask the townsfolk. Ask the old keeper, if she'll talk. Nobody here likes to speak of it.", 'اسألي أهل البلدة. اسألي الحارسة العجوز، إن قبلت أن تتكلّم. لا أحد هنا يحبّ الحديث عن ذلك.', '去问问镇上的人吧。问问老守灯人，如果她肯开口的话。这里没人愿意提起这件事。'),
  brace: t('o|Rocks! Rocks under the bow! Hold on to something!', 'صخور! صخور تحت المقدّمة! تمسّكي بشيء!', '礁石！船头下面有礁石！抓紧了！'),
  glowing: t('o|What is that? Something huge is glowing under the water!', 'ما هذا؟ شيء ضخم يتوهّج تحت الماء!', '那是什么？水下有个巨大的东西在发光！'),
  wonder: [
    t('o|...', '...', '……'),
    t("n|Forty years on this water, and I've never seen the like.", 'أربعون عامًا على هذا الماء، ولم أرَ مثل هذا قطّ.', '在这片水上跑了四十年，我从没见过这样的事。'),
    t("n|Look at the pier. The old whale bones... they're glowing.", 'انظري إلى الرصيف. عظام الحوت القديمة... إنها تتوهّج.', '看那码头。那些老鲸骨……它们在发光。'),
  ],
  singing: t("h|Listen. It's singing... singing towards the lighthouse.", 'اسمع... إنه يغنّي... يغنّي نحو المنارة.', '听。它在唱歌……朝着灯塔唱歌。'),
  staysDark: t('The lighthouse stays dark.', 'المنارة تبقى مظلمة.', '灯塔依旧漆黑。'),
  sawNothing: t("n|Right. Neither of us saw a thing tonight. Welcome to Ostrevane.", 'حسنًا. لم يرَ أيّ منّا شيئًا الليلة. أهلًا بكِ في الوادي.', '好吧。今晚我们俩什么都没看见。欢迎来到山谷。'),
  village: 'Ostrevane',
  actLine: t('Act I  ·  The Dark Lighthouse', 'الفصل الأول  ·  المنارة المظلمة', '第一幕  ·  黑暗的灯塔'),
  skipTouch: t('Back (top right): skip', 'رجوع (أعلى اليمين): تخطّي', '返回（右上角）：跳过'),
  skipKeys: t('Esc: skip', 'Esc: تخطّي', 'Esc：跳过'),
  letterCap: t('The night crossing...', 'العبور الليلي...', '夜渡……'),
  letter: t(
    'The last ferry of the season came into the bay near midnight, feeling its way under a lighthouse that had stood dark for ten years.\n\n'
      + 'Short of the pier it struck a rock hidden under the water. The hull groaned and tipped, and the captain shouted for everyone to hold on.\n\n'
      + 'Then something vast rose glowing under the keel, lifted the ferry free with a single low note and slipped away under the dark tower. On the pier, the old whale bones answered with light.',
    'دخلت آخر عبّارة في الموسم الخليج قرب منتصف الليل، تحت منارة مظلمة منذ عشر سنوات.\n\n'
      + 'وقبل الرصيف ارتطمت بصخرة مخبّأة تحت الماء، فمال الهيكل وصاح القبطان بالجميع أن يتمسّكوا.\n\n'
      + 'ثم صعد تحت القاع شيء هائل متوهّج، رفعها بنغمة واحدة خفيضة وانسلّ تحت البرج المظلم. وعلى الرصيف أجابت عظام الحوت بالضوء.',
    '这一季的最后一班渡船在将近午夜时驶进海湾，在一座已经黑了十年的灯塔下摸索着前进。\n\n'
      + '离码头不远时，它撞上了一块藏在水下的礁石。船身呻吟着倾斜，船长大喊让大家抓紧。\n\n'
      + '接着，一个巨大的东西在船底发着光升起，用一声低沉的长鸣把渡船托离礁石，又悄悄游到黑暗的灯塔下。码头上，那些老鲸骨也亮起了光回应。',
  ),
};

/**
 * The same object that t belongs to, not a copy made here, under a name that can be imported
 * beside other scenes' tables. Readonly binds only the type.
 */
export const COLD_OPEN_AR: Readonly<Record<string, string>> = AR;
/**
 * The Chinese counterpart, made by the same lineTable call.
 */
export const COLD_OPEN_ZH: Readonly<Record<string, string>> = ZH;
