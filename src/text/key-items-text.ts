// The lighthouse storyline's key items in words: English display text with
// its Arabic and Chinese, shared by the catalogue entries and the dictionaries.

export type Tri = readonly [en: string, ar: string, zh: string];

/**
 * Each tuple is read by position as English, Arabic, Chinese, and since all three are plain
 * strings the compiler does not notice two languages swapped. The English text doubles as the
 * dictionary key, so rewording it here also changes the key in both tables below.
 */
export const KEY_ITEM_TEXT: Record<string, { name: Tri; desc: Tri }> = {
  logbook: {
    name: ["Arthur's Logbook", 'سجلّ آرثر', '亚瑟的航海日志'],
    desc: ['The lighthouse log, forty years of weather and ships. Three pages are torn out.', 'سجلّ المنارة: أربعون عامًا من الطقس والسفن. ثلاث صفحات منه ممزّقة.', '灯塔的日志，记着四十年的天气与船只。有三页被撕掉了。'],
  },
  hydrophone: {
    name: ['Hydrophone', 'سمّاعة الماء', '水听器'],
    desc: ["Arthur's brass listening horn, for hearing what the sea says.", 'بوق آرثر النحاسي للإصغاء، تسمعين به ما يقوله البحر.', '亚瑟的黄铜听筒，用来聆听大海在说什么。'],
  },
  page1: {
    name: ["Ossery's Page", 'صفحة أوسري', '奥瑟里的那页'],
    desc: ['A torn logbook page, kept for luck by the ferry captain.', 'صفحة ممزّقة من السجلّ، احتفظ بها قبطان العبّارة لتجلب له الحظ.', '一页撕下的日志，渡船船长留着它求好运。'],
  },
  page2: {
    name: ['Page in a Bottle', 'صفحة في قارورة', '瓶中的那页'],
    desc: ['A torn logbook page the sea kept for ten years.', 'صفحة ممزّقة من السجلّ، خبّأها البحر عشر سنوات.', '一页撕下的日志，大海替它保管了十年。'],
  },
  page3: {
    name: ['Hidden Page', 'الصفحة المخبّأة', '藏起来的那页'],
    desc: ['A torn logbook page, folded inside the hydrophone.', 'صفحة ممزّقة من السجلّ، مطويّة داخل سمّاعة الماء.', '一页撕下的日志，折好藏在水听器里。'],
  },
  bottle: {
    name: ['Green Bottle', 'قارورة خضراء', '绿玻璃瓶'],
    desc: ['Stoppered with wax. Something is rolled up inside.', 'مسدودة بالشمع، وفي داخلها شيء ملفوف.', '瓶口用蜡封着。里面卷着什么东西。'],
  },
  arthurLantern: {
    name: ["Arthur's Lantern", 'فانوس آرثر', '亚瑟的提灯'],
    desc: ['The lantern Arthur carried into the Swallow. It still has oil in it.', 'الفانوس الذي حمله آرثر إلى الدوّامة. ما زال فيه زيت.', '亚瑟带进漩涡洞的那盏提灯。里面还有灯油。'],
  },
};

/**
 * Empty until the loop below runs, once, as the module loads; an item added to KEY_ITEM_TEXT after
 * that does not reach either table.
 */
export const KEY_ITEM_AR: Record<string, string> = {};
export const KEY_ITEM_ZH: Record<string, string> = {};
for (const t of Object.values(KEY_ITEM_TEXT)) {
  // Name and description are filed alike, two entries per item: "Arthur's Logbook" becomes a key
  // with 'سجلّ آرثر' in one table and '亚瑟的航海日志' in the other. Two items with the same English
  // would share one entry, the later one winning.
  for (const [en, ar, zh] of [t.name, t.desc]) { KEY_ITEM_AR[en] = ar; KEY_ITEM_ZH[en] = zh; }
}
