// Arabic for the messages of saving and loading.
export default {
  'Could not save. Storage is full or blocked.': 'تعذّر الحفظ. مساحة التخزين ممتلئة أو محجوبة.',
  'Your old save could not be read. A copy was kept aside.': 'تعذّرت قراءة حفظك القديم. احتفظنا بنسخة منه جانباً.',
} satisfies Record<string, string>;
