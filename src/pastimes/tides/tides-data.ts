// The tide's tables: the twenty things the sea leaves behind, the rare nights,
// the weighted tables of low-water finds, the Great Shell's four collections
// and the verses of its song.
export type TideItemRow = { name: string; price: number; desc: string };

/**
 * Each key is the item's id: registerItems in tides.ts files every row in G.ITEMS under its key
 * with the category forage, and the weighted tables, night drops and collections refer to items by
 * the same string. Renaming a key means changing those uses too, and finds already lying in a save
 * keep the old id.
 */
export const TIDE_ITEMS: Record<string, TideItemRow> = {
  cowrie: { name: 'Tiger Cowrie', price: 40, desc: 'Glossy as a sweet, spotted like a cat. Low tide, on the sand.' },
  scallop: { name: 'Coral Scallop', price: 30, desc: 'A fan of ribs, pink at the rim. Low tide, on the sand.' },
  moonsnail: { name: 'Moon Snail', price: 45, desc: 'A round lavender whorl. Low tide, on the sand.' },
  sanddollar: { name: 'Sand Dollar', price: 55, desc: 'A pale disc with a five-petal star. Low tide, on the sand.' },
  conch: { name: 'Pink Conch', price: 90, desc: 'Knobbly outside, glossy pink within. Low tide; likelier on spring tides.' },
  abalone: { name: "Whale's Ear", price: 260, desc: 'An abalone lined with rainbow nacre. Rock pools, mostly on King Tides.' },
  amberglass: { name: 'Amber Glass', price: 60, desc: 'Honey-coloured sea glass. Low tide, on the sand.' },
  cobaltglass: { name: 'Cobalt Glass', price: 90, desc: 'Deep blue sea glass, from an old medicine bottle. Low tide.' },
  milkglass: { name: 'Milk Glass', price: 80, desc: 'Opaline white sea glass. Low tide, on the sand.' },
  moonglass: { name: 'Moonglass', price: 400, desc: 'Violet sea glass with a crescent caught inside. Only washes up under a Blue Moon.' },
  seastar: { name: 'Sea Star', price: 50, desc: 'Five plump orange arms. Rock pools at low tide.' },
  hermit: { name: 'Hermit Crab', price: 45, desc: 'Lives in a borrowed shell. Rock pools at low tide.' },
  urchin: { name: 'Sea Urchin', price: 60, desc: 'A violet pincushion. Careful! Rock pools at low tide.' },
  seaslug: { name: 'Sea Slug', price: 110, desc: 'A nudibranch in violet and orange. Rock pools, on spring tides.' },
  seahorse: { name: 'Seahorse', price: 220, desc: 'Curls its tail round the weed. Rock pools, rarely.' },
  octopus: { name: 'Little Octopus', price: 320, desc: 'Only the lowest tides leave one behind. Rock pools on a King Tide.' },
  starfrag: { name: 'Star Fragment', price: 300, desc: 'A piece of a falling star, still warm. Lands in town on Starfall nights.' },
  seaspark: { name: 'Sea Spark', price: 280, desc: 'A comb jelly that glows blue. Rock pools on Glowtide nights.' },
  moonpearl: { name: 'Moon Pearl', price: 500, desc: 'The Great Shell gives one on a Blue Moon night.' },
  songscale: { name: 'Song Scale', price: 450, desc: 'A flake of whale bone that hums. The Great Shell gives one on Whale Song nights.' },
};

/**
 * The clear flag decides the weather: clearNights turns rolled rain into cloudy when at least one
 * of the day's nights has it set. A King Tide alone leaves rain standing, but one that shares its
 * day with a Blue Moon does not.
 */
export interface RareNight { name: string; icon: string; short: string; clear: boolean }

/** The rare nights, keyed and listed in their fixed order. */
export const EVENTS: Record<string, RareNight> = {
  king: { name: 'King Tide', icon: 'abalone', short: 'The lowest tide of the month. Rare finds in the rock pools.', clear: false },
  blue: { name: 'Blue Moon', icon: 'moonglass', short: 'Moonglass washes up, and the Great Shell gives a Moon Pearl.', clear: true },
  glow: { name: 'Glowtide', icon: 'seaspark', short: 'The sea glows blue after dark. Sea Sparks in the rock pools.', clear: true },
  starfall: { name: 'Starfall', icon: 'starfrag', short: 'Shooting stars from 9pm. Fragments land around town.', clear: true },
  whale: { name: 'Whale Song', icon: 'songscale', short: 'The whale bones hum after dark. Listen at the Great Shell.', clear: true },
};

/** The hour a rare night's finds arrive; the King Tide brings none of its own. */
export const NIGHT_AT: Record<string, number> = { glow: 20, blue: 20, whale: 20.5, starfall: 21 };

/** The ranges above which a tide counts as spring, and as a King Tide. */
export const SPRING = 0.92;
/**
 * Ranges are compared with a strict greater-than, so exactly 1.2 still counts as a spring tide.
 * KING has to stay above SPRING, because layOut tests it first: 13 finds above KING, 8 above
 * SPRING, 5 otherwise.
 */
export const KING = 1.2;

/**
 * Pairs of item id and weight. Weights are relative shares and need not add up to 1, since
 * weighted sums them on each draw.
 */
export type Weighted = [string, number][];

/**
 * layOut uses this table for every other find of a batch, beginning with the first. Better tides
 * raise the rare weights and leave the common ones alone, so the total grows from 14.45 on an
 * ordinary tide to 19.7 on a King Tide. An abalone goes from 0.15 in 14.45, about 1 in 100, to 1.5
 * in 19.7, about 1 in 13.
 */
export function poolTable(range: number): Weighted {
  const spring = range > SPRING, king = range > KING;
  return [
    ['seastar', 5], ['hermit', 4], ['urchin', 3], ['seaslug', spring ? 2 : 0.6],
    ['seahorse', king ? 1.4 : 0.5], ['octopus', king ? 1.6 : 0], ['abalone', king ? 1.5 : 0.15], ['cowrie', 1.2],
  ];
}

/**
 * The other half of a batch comes from here. Only the conch depends on the range, going from 0.5
 * in 20.3 to 1.6 in 21.4, and a King Tide gives the same odds as a spring tide. The ids seaglass
 * and shell are not rows of TIDE_ITEMS.
 */
export function shoreTable(range: number): Weighted {
  return [
    ['cowrie', 3], ['scallop', 4], ['moonsnail', 3], ['sanddollar', 2.5], ['conch', range > SPRING ? 1.6 : 0.5],
    ['amberglass', 1.6], ['cobaltglass', 1], ['milkglass', 1.3], ['seaglass', 1.4], ['shell', 2],
  ];
}

/** One weighted draw: the first entry that brings r to 0 or below, else the first. */
export function weighted(table: Weighted, u: number): string {
  let total = 0;
  for (const [, w] of table) total += w;
  // With u at 0.5 and the ordinary pool table, r starts at 7.225; the sea star's 5 leaves 2.225,
  // and the hermit crab's 4 takes it below 0, so the crab is drawn. An entry of weight 0 after the
  // first cannot be drawn, because it leaves a positive r unchanged.
  let r = u * total;
  for (const [id, w] of table) {
    r -= w;
    if (r <= 0) return id;
  }
  // Rounding can leave a sliver of r after the last weight when u is close to 1, and this catches
  // it. The table must hold at least one entry, or this line throws.
  return table[0][0];
}

export interface ShellSet { id: string; name: string; items: string[]; coins: number; gift: string; verse: number }

/**
 * The moonpearl and songscale of the last set appear in neither weighted table nor in dropNight's
 * plan, so low water and night drops never lay them out.
 */
export const SETS: ShellSet[] = [
  { id: 'shells', name: 'Shells of the Cove', items: ['cowrie', 'scallop', 'moonsnail', 'sanddollar', 'conch', 'abalone'], coins: 500, gift: 'f:shellChime', verse: 0 },
  { id: 'glass', name: 'Sea Glass Jar', items: ['seaglass', 'amberglass', 'cobaltglass', 'milkglass', 'moonglass'], coins: 600, gift: 'f:glassLamp', verse: 1 },
  { id: 'pool', name: 'Rock Pool Life', items: ['seastar', 'hermit', 'urchin', 'seaslug', 'seahorse', 'octopus'], coins: 700, gift: 'f:poolTank', verse: 2 },
  { id: 'night', name: 'Night Treasures', items: ['starfrag', 'seaspark', 'moonpearl', 'songscale'], coins: 1000, gift: 'f:starChart', verse: 3 },
];

/** The colour the song is sung in, and the colour of a completion heading. */
export const SONG_COLOUR = '#3d6db0';
export const HEAD_COLOUR = '#b5524a';

/**
 * Each line gets its own opening and closing colour tag, so it can be shown alone without the
 * colour running on. The verses below are mapped while the module loads, so this function and
 * SONG_COLOUR must be defined above them.
 */
const sung = (s: string): string => `{c:${SONG_COLOUR}}${s}{/}`;

/** The five verses of the old whale's song, then the ending sung after her homecoming. */
export const VERSES: string[][] = [
  ['Long ago, when the fog came down like wool,', 'a great whale sang in the bay,', 'and every ship that heard her found its way home.'].map(sung),
  ['A young keeper lived on the headland with his wife,', 'and each night she sailed he left a lamp burning for her.'].map(sung),
  ['Then came the lowest tide in a hundred years.', 'The sea drew back, and from under the headland', 'a song rose that no one had heard before.'].map(sung),
  ['They found her bones in the cove when the water came home.', 'The keeper went looking for his wife at every low water,', 'and afterwards he built the Great Lamp to call her back.'].map(sung),
  ['Still, far below the town,', 'one low note goes on sounding,', 'waiting for someone to sing the rest.'].map(sung),
];

/**
 * Kept apart from VERSES so that code walking that list does not reach the ending.
 */
export const HOMECOMING_VERSE: string[] = [
  'Now the whole song is sung at last:',
  "a mother's voice and a daughter's, one under the other,",
  'and the old whale swims free of the cove.',
].map(sung);
