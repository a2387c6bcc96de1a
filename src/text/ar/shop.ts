// Arabic for the shop, the notice board, the mailbox, the letter and day
// cards and the credits. Commands and buttons are verbal nouns; the player is
// addressed as a woman.
export default {
  // Shop
  'Not enough coins!': 'لا تكفي عملاتكِ!',
  'You already own that hat. Wear it at your wardrobe!': 'عندكِ هذه القبعة من قبل. ارتديها عند خزانة ملابسكِ!',
  'Your bag is full! Sell something first.': 'حقيبتكِ ممتلئة! بيعي شيئاً أولاً.',
  'Vedodo Rududez has been expanded! Go take a look.': 'اتّسع كوخ الصفصاف! اذهبي وألقي نظرة.',
  '{name} added to your wardrobe!': 'أُضيفت {name} إلى خزانة ملابسكِ!',
  'Expand Vedodo Rududez': 'توسيع كوخ الصفصاف',
  'Bram and the town builders will knock through the back wall — a much bigger cottage with room for everything!':
    'سيهدم برام وبنّاؤو البلدة الجدار الخلفي، فيصير الكوخ أكبر بكثير وفيه متّسع لكل شيء!',
  'Owned': 'مملوكة',
  'Sold out!': 'نفدت البضاعة!',
  'Nothing to sell!': 'لا شيء للبيع!',
  'The evening ferry takes it to the mainland.': 'تحمله عبّارة المساء إلى البرّ.',
  'Tap ◀ in the box for the whole stack': 'المسي ◀ في المربع لبيع الكومة كلها',
  'Shift+E sells the whole stack': 'Shift+E: بيع الكومة كلها',
  'Undo (Backspace): return ': 'تراجع (Backspace): إعادة ',
  'Undo: return ': 'تراجع: إعادة ',
  'Wall item': 'قطعة جدارية',
  'Rug': 'سجّادة',
  'Size': 'المقاس',
  ' · glows': ' · تتوهّج',
  'for': 'مقابل',
  'Tap Buy to confirm, or Cancel': 'المسي «شراء» للتأكيد، أو «إلغاء»',
  'Tap Sell to confirm, or Cancel': 'المسي «بيع» للتأكيد، أو «إلغاء»',
  '◀▶ how many · E: confirm · Esc: cancel': '◀▶ الكمية · E: تأكيد · Esc: إلغاء',
  'Tap an item to buy it · tap the tabs to browse': 'المسي غرضاً لشرائه · المسي الألسنة للتصفح',
  'Tap an item to sell it · tap the tabs to browse': 'المسي غرضاً لبيعه · المسي الألسنة للتصفح',
  'E / click: buy · ◀▶ or click tabs · B: buy/sell · Esc': 'E / نقر: شراء · ◀▶ أو نقر الألسنة · B: شراء/بيع · Esc',
  'E / click: sell · ◀▶ or click tabs · B: buy/sell · Esc': 'E / نقر: بيع · ◀▶ أو نقر الألسنة · B: شراء/بيع · Esc',

  // Notice board
  'Ostrevane Notice Board': 'لوحة إعلانات الوادي',
  'No requests today. Check back tomorrow!': 'لا طلبات اليوم. عودي غداً!',
  'Could someone bring me': 'هل يستطيع أحد أن يحضر لي',
  '✓ Done — thank you!': '✓ تمّ، شكراً لكِ!',
  'Talk to the person to hand items over.': 'تحدّثي إلى صاحب الطلب لتسليمه الأغراض.',

  // Mailbox
  'No letters yet.': 'لا رسائل بعد.',
  'Take gift': 'أخذ الهدية',

  // Cards
  'Day {n}': 'اليوم {n}',
  ' · Spring · ': ' · الربيع · ',
  'Yesterday you earned {n} coins.': 'ربحتِ أمس {n} عملة.',
  'Your crops grew overnight ({n}).': 'نمت محاصيلكِ خلال الليل ({n}).',
  '{n} crop(s) ready to harvest!': 'محاصيل جاهزة للحصاد: {n}!',
  '{n} new letter(s) in your mailbox.': 'رسائل جديدة في صندوق بريدكِ: {n}.',
  'Tap to wake up': 'المسي لتستيقظي',
  'Press E to wake up': 'اضغطي E لتستيقظي',

  // Credits
  '~ Lantern Night ~': '~ ليلة الفوانيس ~',
  'Starring': 'بطولة',
  'and Biscuit the cat and Pepper the dog': 'ومعهم القطة بسكويت والكلب فلفل',
  'Every pixel painted in code.': 'كل بكسل مرسوم بالشيفرة.',
  'Every sound synthesised live.': 'كل صوت مُركّب لحظة سماعه.',
  'Thank you for playing!': 'شكراً لأنكِ لعبتِ!',
  'The lighthouse will be waiting.': 'ستبقى المنارة في انتظاركِ.',
} satisfies Record<string, string>;
