// Decorate mode: toasts, the strip's name tag and the help card.
export default {
  'You can only decorate inside your cottage.': 'لا يمكنكِ التزيين إلا داخل كوخكِ.',
  'You need at least one bed!': 'تحتاجين إلى سرير واحد على الأقل!',
  'You need your wardrobe!': 'تحتاجين إلى خزانة ملابسكِ!',
  'That would block your way to the door!': 'هذا سيسدّ طريقكِ إلى الباب!',
  'Decorating': 'التزيين',
  'Arrows/mouse: move · E: place/lift': 'الأسهم/الفأرة: تحريك · E: وضع/رفع',
  'R or wheel: next item · B/Esc: done': 'R أو العجلة: القطعة التالية · B/Esc: إنهاء',
  'Tap a spot: place / lift': 'النقر على مكان: وضع / رفع',
  'Tap an item below · Done: finish': 'النقر على قطعة في الأسفل · تم: إنهاء',
  "Items: buy more at Bram's store": 'القطع: شراء المزيد من متجر برام',
  'Move / pick up furniture': 'تحريك / رفع الأثاث',
} satisfies Record<string, string>;
