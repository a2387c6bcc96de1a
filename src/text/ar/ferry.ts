// Arabic for the Lantern Bench and the Ferry Post, with every wish a ferry
// order can make spelled out in full.
const COLOR: Record<string, [string, string]> = {
  cream: ['cream', 'كريمي'], rose: ['rose', 'وردي'], gold: ['sunny', 'مشمس'],
  violet: ['violet', 'بنفسجي'], sky: ['sky', 'سماوي'], moss: ['moss', 'طحلبي'],
};
/**
 * Each pair holds the English word and the Arabic phrase for one pattern. The Arabic already
 * carries its preposition, so wishes() adds just a space before it, while the English half still
 * needs " with " put in front.
 */
const WITH: [string, string][] = [
  ['stars', 'بنجوم'], ['waves', 'بأمواج'], ['flowers', 'بأزهار'], ['a moon', 'بقمر'], ['a fish', 'بسمكة'], ['a heart', 'بقلب'],
];
/**
 * The Arabic halves are whole phrases that already say what lights the lantern, so they follow a
 * comma directly. The English halves are bare nouns that need ", lit by ".
 */
const LIGHT: [string, string][] = [['fireflies', 'يضيئه اليراع'], ['sea glass', 'يضيئه زجاج البحر']];

/**
 * Spells out each order as a full sentence, because a key must equal the entire English text. Two
 * sizes, 48 pairings of colour and pattern, and three light choices give 288 entries. It runs
 * while the module loads, so the tables above must be defined before the export.
 */
function wishes(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const tall of [false, true]) {
    // In this loop and the two inside it, null stands for a wish that doesn't mention that
    // feature.
    for (const c of [null, ...Object.values(COLOR)]) {
      for (const p of [null, ...WITH]) {
        // A wish names at least a colour or a pattern, so "A tall lantern, lit by fireflies" gets
        // no entry.
        if (!c && !p) continue;
        for (const l of [null, ...LIGHT]) {
          // The fixed "A " works because every word that can follow it starts with a consonant
          // sound; a colour such as amber would need "An".
          let en = 'A ' + (tall ? 'tall ' : '') + (c ? c[0] + ' ' : '') + 'lantern';
          // Arabic adjectives follow the noun, here colour first and then size: "A tall rose
          // lantern" becomes فانوس وردي طويل.
          let ar = 'فانوس' + (c ? ' ' + c[1] : '') + (tall ? ' طويل' : '');
          if (p) { en += ' with ' + p[0]; ar += ' ' + p[1]; }
          if (l) { en += ', lit by ' + l[0]; ar += '، ' + l[1]; }
          out[en] = ar;
        }
      }
    }
  }
  return out;
}

/**
 * Placeholders in braces stand unchanged in the Arabic values, and a leading space in a key is
 * repeated in its value.
 */
export default {
  ...wishes(),
  // The bench
  'Lantern Bench': 'منضدة الفوانيس',
  'Made: {made} · Hung: {hung}/16': 'المصنوعة: {made} · المعلّقة: {hung}/16',
  'Shape': 'الشكل',
  'Paper': 'الورق',
  'Pattern': 'النقش',
  'Light': 'الضوء',
  'Needs': 'المطلوب',
  'Need {name}. {hint}': 'ينقصكِ {name}. {hint}',
  '{name}: {hint}': '{name}: {hint}',
  'Your bag is full!': 'حقيبتكِ ممتلئة!',
  'You made a {name}!': 'صنعتِ {name}!',
  ' Hang it on any lantern hook in town.': ' علّقيه على أي خطاف فوانيس في البلدة.',
  'You have everything. Press E to make it!': 'لديكِ كل شيء. اضغطي E لصنعه!',
  'You have everything. Tap Make lantern!': 'لديكِ كل شيء. المسي «صنع الفانوس»!',
  'Make lantern': 'صنع الفانوس',
  '▲▼ choose · ◀▶ change · E: make · Esc': '▲▼ اختيار · ◀▶ تغيير · E: صنع · Esc',
  'Tap < > to change · Back to close': 'المسي < > للتغيير · رجوع للإغلاق',
  // The ferry post
  'Ferry Post': 'مكتب العبّارة',
  'Orders from the mainland': 'طلبات من البرّ',
  'The evening ferry carries orders and goods to the mainland.': 'تحمل عبّارة المساء الطلبات والبضائع إلى البرّ.',
  'Lanterns sent: {sent}': 'الفوانيس المرسلة: {sent}',
  'New orders every morning.': 'طلبات جديدة كل صباح.',
  'Sell goods': 'بيع البضائع',
  'Send': 'إرسال',
  'No match': 'لا مطابق',
  '✓ Sent. Thank you!': '✓ أُرسل. شكرًا لكِ!',
  '▲▼ choose · E: send · Esc': '▲▼ اختيار · E: إرسال · Esc',
  'Tap a lantern to send it · Back to close': 'المسي فانوسًا لإرساله · رجوع للإغلاق',
  "You don't have a matching lantern. Make one at the bench by your cottage.": 'ليس لديكِ فانوس مطابق. اصنعي واحدًا على المنضدة بجانب كوخكِ.',
  'The innkeeper at Gullhaven': 'صاحب النُّزل في غَلهافن',
  'A lighthouse keeper up the coast': 'حارسة منارة في أعلى الساحل',
  'A sailor on the Merry Wren': 'بحّار على متن «ميري رِن»',
  'A bride-to-be in Saltmarsh': 'عروس مقبلة في سولتمارش',
  'The schoolteacher at Fernwick': 'معلّمة المدرسة في فيرنويك',
  'A clockmaker in Brassport': 'صانع ساعات في براسبورت',
  'A grandmother in Amberly': 'جدّة في أمبرلي',
  'The baker at Tidewell': 'خبّاز تايدويل',
  "for the inn's front door": 'لباب النُّزل الأمامي',
  'to keep her company on long nights': 'ليؤنسها في الليالي الطويلة',
  'for his cabin': 'لمقصورته',
  'for the wedding': 'للعرس',
  'for the classroom window': 'لنافذة الصف',
  'to read by': 'ليقرأ على ضوئه',
  "for her grandson's birthday": 'لعيد ميلاد حفيدها',
  'for the market stall': 'لبسطة السوق',
} satisfies Record<string, string>;
