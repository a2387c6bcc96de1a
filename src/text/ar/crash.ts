// Arabic for the crash card.
export default {
  'Oops, Ostrevane tripped over something': 'عذرًا، تعثّرت Ostrevane بشيء ما',
  'Your last save is safe. Tap or press E to reload.': 'آخر حفظ لك في أمان. المس الشاشة أو اضغط E لإعادة التحميل.',
} satisfies Record<string, string>;
