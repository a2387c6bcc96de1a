// Arabic for the lighthouse night watch.
// The 3D watch's counter of ships still out: at most eight, so every count has its entry.
const atSea = Object.fromEntries(Array.from({ length: 9 }, (_, n) => ['At sea ' + n, 'في البحر ' + n]));
/**
 * Shared Arabic ending of five entries below: the fleet phrase on its own and the four sentences
 * that put a ship count in front of it, so rewording it changes all five. The space before it
 * belongs to each prefix, which ends in a colon and a space. Keep digits out of it: fillSlots
 * counts every digit run in a translation as a slot, and one more than the text has makes it
 * return null.
 */
const fleet = 'قوارب صيد تحمل صيدها، وتجّار يحملون بضائعهم، وعبّارة القبطان تحمل البريد.';
/**
 * The spread adds nine counter entries, for 0 to 8, so 'At sea 3' gives 'في البحر 3' by exact
 * match, with the digit kept in ASCII. The fleet sentences are written out only for 6 and 8. In a
 * table searched by shapeLookup both counts reduce to the same shape with "#" for the number, so a
 * text with 7 finds the later key, the one for 8, and fillSlots puts 7 where ٨ stands. The English
 * keys must match the shown text letter for letter, punctuation included.
 */
export default {
  ...atSea,
  'Keep Watch': 'الحراسة',
  'The bay is quiet': 'هدأ الخليج',
  'E / click to light the lamp': 'E / نقرة لإشعال المصباح',
  'Stormy night': 'ليلة عاصفة',
  'Harbour': 'الميناء',
  'Drag to point the beam · light the ships, and the rocks ahead of them':
    'اسحبي لتوجيه الشعاع · أنيري السفن، والصخور التي أمامها',
  '◀▶ or point with the mouse · light the ships, and the rocks ahead of them':
    '◀▶ أو أشيري بالفأرة · أنيري السفن، والصخور التي أمامها',
  'Maybe next time.': 'ربما في المرة القادمة.',
  'fishing boats with their catch, traders with their goods, and the ferry captain\'s ferry with the post.': fleet,
  '6 ships are heading for Ostrevane tonight: fishing boats with their catch, traders with their goods, and the ferry captain\'s ferry with the post.':
    '٦ سفن في طريقها إلى الوادي الليلة: ' + fleet,
  '8 ships are heading for Ostrevane tonight: fishing boats with their catch, traders with their goods, and the ferry captain\'s ferry with the post.':
    '٨ سفن في طريقها إلى الوادي الليلة: ' + fleet,
  'Bad weather is coming in, and 6 ships are still out in the bay: fishing boats with their catch, traders with their goods, and the ferry captain\'s ferry with the post.':
    'الطقس السيئ قادم، وما زالت ٦ سفن في الخليج: ' + fleet,
  'Bad weather is coming in, and 8 ships are still out in the bay: fishing boats with their catch, traders with their goods, and the ferry captain\'s ferry with the post.':
    'الطقس السيئ قادم، وما زالت ٨ سفن في الخليج: ' + fleet,
  'The ferry captain has kept one of the pages of the old keeper\'s husband for years. His ferry above all must come in safely.':
    'يحتفظ قبطان العبّارة منذ سنين بإحدى صفحات زوج الحارسة العجوز الراحل. لا بد أن تصل عبّارته بسلام قبل أي سفينة أخرى.',
  'No ship braves the bay at night without the light. Each one that arrives brings trade and visitors to the town.':
    'لا تجرؤ سفينة على عبور الخليج ليلاً من دون الضوء. وكل سفينة تصل تجلب التجارة والزوّار إلى البلدة.',
  'Lit ships find their way; unlit ones slow down and in the end turn back. A rock the beam has shown is steered around.':
    'السفن المضاءة تجد طريقها، وغير المضاءة تبطئ ثم تعود أدراجها في النهاية. والصخرة التي كشفها الشعاع تتجنبها السفن.',
  'The whole fleet is moored. The morning market will be busy.': 'رسا الأسطول كله. سيكون سوق الصباح مزدحماً.',
  'The ships that made it are moored and unloading.': 'السفن التي نجت راسية الآن وتُفرغ حمولتها.',
  'Drag to turn the beam · light the ships and the rocks ahead of them · Back: end the watch':
    'السحب لتدوير الشعاع · أنيري السفن والصخور التي أمامها · رجوع: إنهاء الحراسة',
  '◀▶ or the mouse: turn the beam · Light the ships and the rocks ahead of them · Esc: end the watch':
    '◀▶ أو الفأرة: تدوير الشعاع · أنيري السفن والصخور التي أمامها · Esc: إنهاء الحراسة',
} satisfies Record<string, string>;
