// Arabic names of the rooms, shown as the place banner on entering.
export default {
  'The Sleepy Bean Café': 'مقهى حبّة البن الناعسة',
  'Town Hall': 'دار البلدية',
  "Finn's Hut": 'كوخ فين',
  "Mabel's Cottage": 'كوخ مابل',
  'Lighthouse': 'المنارة',
  'Lamp Room': 'غرفة المصباح',
  'Vedodo Rududez': 'كوخ الصفصاف',
} satisfies Record<string, string>;
