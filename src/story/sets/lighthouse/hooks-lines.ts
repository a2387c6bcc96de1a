// The words of the storyline hooks: the pier's-end and Swallow prompts, the
// lamp's lines on Homecoming night and for the true ending, and the goals of
// the true ending, in English with their Arabic and Chinese collected here.
import { lineTable } from '../../line-table';
import { filed, NOT_YET } from './act1-lines';

/**
 * This module has its own table, separate from the one behind the Homecoming lines.
 */
const { t, AR, ZH } = lineTable();

/**
 * The hooks use these both as questions and as answers. In a question notYet has to come last,
 * because ask treats the last option as the cancel choice and only index 0 starts the scene. The
 * hours in the wording repeat limits tested in hooks.ts, 1200 minutes for 8pm and 1260 for 9pm, so
 * the two must change together.
 */
export const SL = {
  listen: t('Listen', 'أصغي', '聆听'),
  notYet: NOT_YET,
  bayStill: t("The bay is black and still. Lower Arthur's hydrophone into the water?", 'الخليج أسود وساكن. هل تُنزلين سمّاعة آرثر في الماء؟', '海湾一片漆黑，静悄悄的。要把亚瑟的水听器放进水里吗？'),
  climbDown: t('Climb down', 'انزلي', '爬下去'),
  swallowDry: t('The King Tide has sucked the Swallow dry. Wet rock steps spiral down into the dark.', 'سحب المدّ الملكي ماء الدوّامة كلّه. درجات صخرية مبتلّة تلتفّ نازلة في الظلام.', '大潮把漩涡洞吸干了。湿漉漉的石阶盘旋着伸进黑暗。'),
  lampWaiting: t("The Great Lamp hums, waiting. She'll come in after dark. (Come back after 8pm.)", 'المصباح العظيم يدندن منتظرًا. ستأتي بعد حلول الظلام. (عودي بعد الثامنة مساءً.)', '大灯低鸣着，在等待。她会在天黑后到来。（晚上8点后再来吧。）'),
  singing: t('Far out past the Teeth, something is singing. The whole town is down on the beach with lanterns.', 'بعيدًا خلف الأنياب، شيء ما يغنّي. البلدة كلّها على الشاطئ تحمل الفوانيس.', '远在礁齿之外，有什么在歌唱。全镇的人都提着灯笼来到了沙滩上。'),
  lightHome: t('Light her way home', 'أضيئي لها طريق العودة', '为她照亮回家的路'),
  meetMabel: t('Mabel asked you to meet her up here after 9pm.', 'طلبت منكِ مابل أن تلاقيها هنا بعد التاسعة مساءً.', '梅布尔请你晚上9点后到这里来见她。'),
  nextLowTomorrow: t('next low water tomorrow', 'الجزر القادم غدًا', '下次退潮在明天'),
  goals: [
    t('every lantern hook lit', 'كلّ خطّافات الفوانيس مضاءة', '每个灯笼挂钩都点亮'),
    t('20 ships guided home', '٢٠ سفينة أُرشدت إلى البيت', '引导20艘船回家'),
    t('5 hearts with everyone', '٥ قلوب مع الجميع', '和每个人都有5颗心'),
    t('every Great Shell collection', 'كلّ مجموعات الصدفة العظيمة', '集齐大贝壳的每套收藏'),
  ],
};

export function tooBright(time: string): string {
  // The caller passes the clock text already formatted, and the same text goes into all three
  // languages. askOnce keeps the toast to once per visit and phase, so the time shown is that of
  // the moment it fired.
  return filed(
    `Too bright to hear much yet. Come back after 8pm with the hydrophone. (It's ${time}.)`,
    `ما زال الجوّ مضيئًا ولا يُسمع الكثير. عودي بعد الثامنة مساءً ومعكِ سمّاعة الماء. (الساعة ${time}.)`,
    `天还太亮，听不到什么。晚上8点后带着水听器再来吧。（现在是 ${time}。）`,
  );
}

export function swallowEarly(day: number): string {
  // The day comes from homecomingDay, which the hydrophone scene sets two days ahead: heard on day
  // 5, it names day 7, and this text can appear on days 5 and 6. From day 7 on, the tide decides
  // between the other prompts.
  return filed(
    `The Swallow churns, deep and green. On the King Tide (day ${day}) it will drain.`,
    `الدوّامة تفور، عميقة وخضراء. في المدّ الملكي (اليوم ${day}) سينحسر ماؤها.`,
    `漩涡洞翻涌着，又深又绿。到大潮那天（第${day}天）它会退干。`,
  );
}

export function swallowFull(next: string, arNext: string, zhNext: string): string {
  // Each language gets its own wording of the next low water, since it may be a word for tomorrow
  // and not a clock time. The caller reduces the time to one day first: 1500 minutes becomes 60
  // before it is formatted.
  return filed(
    `The Swallow is still full. It drains at low water: ${next}.`,
    `الدوّامة ما زالت ممتلئة. ينحسر ماؤها عند الجزر: ${arNext}.`,
    `漩涡洞还是满的。退潮时它会变干：${zhNext}。`,
  );
}

/**
 * Typed read-only for importers, though the object behind it is still the table's own.
 */
export const STORYLINE_AR: Readonly<Record<string, string>> = AR;
export const STORYLINE_ZH: Readonly<Record<string, string>> = ZH;
