// Arabic for the crash card.
export default {
  'Oops, Ostrevane tripped over something': 'عذرًا، تعثّر الوادي بشيء ما',
  'Your last save is safe. Tap or press E to reload.': 'آخر حفظ لكِ في أمان. المسي الشاشة أو اضغطي E لإعادة التحميل.',
} satisfies Record<string, string>;
