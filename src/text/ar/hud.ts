// Arabic for the HUD: hint card heads, the late-night warning, the controls
// coach's tips, the quest box footer and the compass labels.
export default {
  // Touch wording with no keyboard twin in Arabic: fingers tap, keys are pressed.
  'Tap to continue': 'المسي للمتابعة',
  // The day card's season and weather
  'Spring · Sunny': 'الربيع · مشمس', 'Spring · Rainy': 'الربيع · ماطر', 'Spring · Cloudy': 'الربيع · غائم',
  'What next?': 'ماذا بعد؟',
  'Not sure what to do?': 'لستِ متأكدة مما تفعلين؟',
  'Good morning!': 'صباح الخير!',
  'Welcome back!': 'أهلاً بعودتكِ!',
  "It's getting late! Head home to bed before 2am, or you'll doze off where you stand.":
    'تأخّر الوقت! عودي إلى البيت ونامي قبل الثانية فجراً، وإلا غفوتِ حيث تقفين.',
  'H: hint': 'H: تلميح',
  'tap: hint': 'لمسة: تلميح',
  'door': 'باب',
  'm': 'م',
  'Drag on the left of the screen to walk': 'اسحبي إصبعكِ على يسار الشاشة لتمشي',
  'WASD or arrow keys to walk': 'WASD أو مفاتيح الأسهم للمشي',
  'Tap Run to toggle running': 'المسي «ركض» لتبدئي الركض أو توقفيه',
  'Hold Shift to run': 'اضغطي Shift مطوّلاً لتركضي',
  'Tap E to talk and use things': 'المسي E لتتحدثي وتستعملي الأشياء',
  'E or Space: talk, open doors, use things': 'E أو المسافة: حديث، فتح الأبواب، استعمال الأشياء',
  'Tap Menu for your journal and map': 'المسي «القائمة» لتفتحي دفتركِ وخريطتكِ',
  'Tab: journal & map   ·   H: what next?': 'Tab: الدفتر والخريطة   ·   H: ماذا بعد؟',
} satisfies Record<string, string>;
