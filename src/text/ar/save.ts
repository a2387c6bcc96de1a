// Arabic for the messages of saving and loading.
export default {
  'Could not save. Storage is full or blocked.': 'تعذّر الحفظ. مساحة التخزين ممتلئة أو محجوبة.',
  'Your old save could not be read. A copy was kept aside.': 'تعذّرت قراءة حفظك القديم. احتفظنا بنسخة منه جانباً.',
  'Your old save could not be read, and there was no room to keep a copy.': 'تعذّرت قراءة حفظك القديم، ولم يكن هناك متّسع للاحتفاظ بنسخة منه.',
  'Autosave failed: storage is full or blocked. Your progress is not being kept.': 'فشل الحفظ التلقائي: مساحة التخزين ممتلئة أو محجوبة. تقدّمكِ لا يُحفظ الآن.',
} satisfies Record<string, string>;
