// Arabic for the choice about an old save that could not be read and has no room for a copy.
export default {
  'Your old save could not be read, and there is no room to keep a copy. It stays as it was, and this game is not being saved.':
    'تعذّرت قراءة حفظكِ القديم، ولا متّسع للاحتفاظ بنسخة منه. سيبقى كما هو، ولن تُحفظ هذه اللعبة.',
  'Your old save could not be read, and there is no room to keep a copy of it. Until you choose, it stays as it was and this game is not saved.':
    'تعذّرت قراءة حفظكِ القديم، ولا متّسع للاحتفاظ بنسخة منه. سيبقى كما هو إلى أن تختاري، ولن تُحفظ هذه اللعبة حتى ذلك الحين.',
  'Keep the old save (I will free room)': 'إبقاء الحفظ القديم (سأفرّغ مساحة)',
  'Erase the old save, keep this game': 'مسح الحفظ القديم وحفظ هذه اللعبة',
  'Erase the old save for good? It cannot be brought back.': 'هل تمسحين الحفظ القديم نهائياً؟ لا يمكن استعادته بعد ذلك.',
  'No, keep the old save': 'لا، سأُبقي الحفظ القديم',
  'Yes, erase the old save for good': 'نعم، سأمسح الحفظ القديم نهائياً',
  'The old save is kept. Free some room in this browser\'s storage for this site: each save tries again to keep a copy, and this game is saved once there is room.':
    'بقي الحفظ القديم كما هو. فرّغي بعض المساحة في تخزين المتصفح لهذا الموقع: كل حفظ يحاول من جديد الاحتفاظ بنسخة منه، وتُحفظ هذه اللعبة حين تتوفّر المساحة.',
  'The old save was erased. This game is saved from now on.': 'مُسح الحفظ القديم. ستُحفظ هذه اللعبة من الآن.',
  'This game could not be saved yet: storage is full or blocked. The old save goes at the first save that works.':
    'تعذّر حفظ هذه اللعبة بعد: مساحة التخزين ممتلئة أو محجوبة. سيُمسح الحفظ القديم عند أول حفظ ينجح.',
} satisfies Record<string, string>;
