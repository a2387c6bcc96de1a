// Arabic for the loading card, the welcome toast and the touch controls.
export default {
  'Welcome back, $name!': 'أهلاً بعودتكِ يا $name!',
  'Done': 'تم',
  'Run': 'ركض',
  'Deco': 'تزيين',
  'view': 'منظر',
  'drag here to walk': 'اسحبي هنا للمشي',
  'Tip: turn your phone sideways for the best view  ✕': 'نصيحة: أديري هاتفكِ جانبياً لأفضل منظر  ✕',
} satisfies Record<string, string>;
