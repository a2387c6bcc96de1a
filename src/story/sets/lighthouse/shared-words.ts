// The lighthouse storyline's words that the rest of the game shares: a line
// of its quest data or of a scene only its quests reach that another module
// draws or files under the same English (a villager's name, a chapter
// heading, "Not yet", "Press E", a gift's label). Those pieces load on demand,
// with the other story sets; these words stand in the tables from the first
// load, as the storyline's tables together gave them, so a game that never
// fetches the storyline shows them in Arabic and Chinese as before.

/** English, Arabic (the player addressed as a woman), Chinese. */
const WORDS: readonly (readonly [string, string, string])[] = [
  ['Not yet', 'ليس الآن', '还不要'],
  ['Chapter 1', 'الفصل ١', '第一章'],
  ['Find Vedodo Rududez — west of the plaza, beneath the big rozuze', 'ابحثي عن كوخ الصفصاف، غرب الساحة، تحت الشجرة الكبيرة', '找到 Vedodo Rududez——在广场西边，大树底下'],
  ['Chapter 2', 'الفصل ٢', '第二章'],
  ['Rosie', 'روزي', '罗茜'],
  ['New long-term goals in your journal (Tab → Quests). No rush!', 'أهداف طويلة جديدة في دفترك (Tab ← المهام). لا عجلة!', '日志里有了新的长期目标（Tab → 任务）。不着急！'],
  ['Chapter 3', 'الفصل ٣', '第三章'],
  ['Mabel', 'مابل', '梅布尔'],
  ['Chapter 4', 'الفصل ٤', '第四章'],
  ['While you wait', 'وأنتِ تنتظرين', '等待的时候'],
  ['Invite everyone to the Lantern Festival ($[fn invitedCount]/8)', 'ادعي الجميع إلى مهرجان الفوانيس ($[fn invitedCount]/٨)', '邀请大家来参加灯笼节（$[fn invitedCount]/8）'],
  ['Chapter 5', 'الفصل ٥', '第五章'],
  ['Climb the lighthouse and light the Great Lamp', 'اصعدي المنارة وأضيئي المصباح العظيم', '爬上灯塔，点亮大灯'],
  ['Act II · Chapter 6', 'الجزء الثاني · الفصل ٦', '第二幕 · 第六章'],
  ['Act II', 'الجزء الثاني', '第二幕'],
  ['Arthur\'s Logbook', 'دفتر آرثر', '亚瑟的日志'],
  ['Act II · Chapter 7', 'الجزء الثاني · الفصل ٧', '第二幕 · 第七章'],
  ['Act II · Chapter 8', 'الجزء الثاني · الفصل ٨', '第二幕 · 第八章'],
  ['Homecoming', 'العودة إلى البيت', '归乡'],
  ['Act III', 'الجزء الثالث', '第三幕'],
  ['Ostrevane, Evermore', 'الوادي، إلى الأبد', '山谷，永远'],
  ['True Ending', 'النهاية الحقيقية', '真结局'],
  ['Ostrevane will remember you for a hundred years.', 'سيذكركِ الوادي مئة عام.', '山谷会记住你一百年。'],
  ['Long-term', 'طويلة الأمد', '长期'],
  ['Keeper of the Light', 'حارسة الضوء', '守光人'],
  ['Mayor Pip', 'العمدة بيب', '皮普镇长'],
  ['Give Honey Tea', 'أعطيه الشاي بالعسل', '送出蜂蜜茶'],
  ['tomorrow', 'الغد', '明天'],
  ['Quest updated', 'تحديث المهمّة', '任务更新'],
  ['after 8pm', 'بعد الثامنة مساءً', '晚上8点后'],
  ['Ostrevane', 'الوادي', '山谷'],
  ['Starring', 'بطولة', '主演'],
  ['Press E', 'اضغطي E', '按 E'],
  ['Tap to continue', 'المسي للمتابعة', '点击继续'],
  ['...', '...', '……'],
];

export const SHARED_AR: Readonly<Record<string, string>> = Object.fromEntries(WORDS.map(([en, ar]) => [en, ar]));
export const SHARED_ZH: Readonly<Record<string, string>> = Object.fromEntries(WORDS.map(([en, , zh]) => [en, zh]));
