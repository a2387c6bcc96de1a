// Arabic for the scene toasts and the quest cards of the trips.
export default {
  'Night has fallen and the rain pours.': 'حلّ الليل والمطر ينهمر.',
  'The city': 'المدينة',
  'Hospital and lab': 'المستشفى والمختبر',
  'An-Nour City': 'مدينة النور',
  'Two hours by train': 'ساعتان بالقطار',
} satisfies Record<string, string>;
