// Arabic for the title screen, the character creator and the wardrobe.
export default {
  'Create your character': 'اصنعي شخصيتك',
  'Looks great! ▶': 'تبدين رائعة! ◀',
  '★ Surprise me': '★ مفاجأة',
  'Looking good!': 'إطلالة جميلة!',
  'Hat colour': 'لون القبعة',
  'tap to type': 'المسي للكتابة',
  'E to type': 'E للكتابة',
  'Type a name · Enter when done': 'اكتبي اسماً · Enter عند الانتهاء',
  'Tap a row to change it': 'المسي سطراً لتغييره',
  '↑↓ choose · ◀▶ change · E select': '↑↓ اختيار · ◀▶ تغيير · E تحديد',
  '◀ tap to spin ▶': '◀ المسي للتدوير ▶',
  '◀ click to spin ▶': '◀ انقري للتدوير ▶',
} satisfies Record<string, string>;
