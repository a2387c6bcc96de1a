// Chinese for the scene toasts and the quest cards of the trips.
export default {
  'Night has fallen and the rain pours.': '夜幕降临，大雨倾盆。',
  'The city': '城里',
  'Hospital and lab': '医院和实验室',
  'An-Nour City': '安努尔市',
  'Two hours by train': '坐火车两小时',
} satisfies Record<string, string>;
