// Lines and places of the lantern-festival story set that the story module
// keeps: the invitation narration, where everyone stands at the festival, and
// what each villager says as the lamp is lit.

export const INVITE_LINES = {
  waitLens: '{c:#b5524a}Everyone is coming!{/} The festival can begin once Mabel has the lens, the oil and the wick.',
  tomorrow: '{c:#b5524a}Everyone is coming!{/} The Lantern Festival will be held tomorrow evening, down on the beach.',
};

export type Facing = 'up' | 'down' | 'left' | 'right';

/** Festival places in tiles, with the way each villager faces. */
export const FESTIVAL_SPOTS: Record<string, [number, number, Facing]> = {
  mabel: [38.1, 54.5, 'down'],
  pip: [44.9, 54.5, 'down'],
  rosie: [36.6, 55.3, 'right'],
  bram: [46.4, 56.6, 'left'],
  juno: [34.9, 55.9, 'right'],
  mari: [48.1, 57.0, 'left'],
  theo: [33.2, 55.1, 'right'],
  finn: [53.6, 56.4, 'left'],
  kip: [50.0, 57.0, 'left'],
};

/** Spoken in this order as the lamp shines again; Mabel's last line welcomes the player home. */
export const FINALE_LINES: [string, string | string[]][] = [
  ['rosie', "h|I haven't seen the bay this bright since I was a girl."],
  ['finn', 'h|Every boat out there can find its way home tonight.'],
  ['juno', 'h|The lens holds! I knew the numbers were right.'],
  ['theo', 'n|Quiet, isn\'t it? The good kind of quiet.'],
  ['kip', 'o|It\'s SO bright! Can we do this every year?'],
  ['mari', 'h|The flowers look like they\'re glowing too.'],
  ['bram', 'n|Well. I suppose the old thing was worth the oil.'],
  ['pip', 'h|Thank you, truly. The light is back because of you.'],
  ['mabel', ['s|My father kept this lamp, and his mother before him.', 'h|Welcome home, $name. Ostrevane is yours now.']],
];
