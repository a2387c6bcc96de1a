// The tables the pastimes, the farm and the shops read: fish, crops, the
// seven shops and the hat prices.

export type Water = 'sea' | 'river' | 'pond';
/**
 * The optional fields are extra conditions on a catch; an entry without them asks for nothing
 * beyond its water and time.
 */
export interface FishDef {
  /**
   * A key of ITEM_ROWS, though not always of category 'fish': the boot can be hooked but is
   * 'junk'.
   */
  id: string;
  where: Water[];
  time: 'any' | 'day' | 'night';
  w: number;
  diff: number;
  sunny?: boolean;
  pier?: boolean;
  moon?: 'bright' | 'dark';
}

/**
 * Each water has entries for any time with no further condition: minnow for the river, carp for
 * the pond, sardine for the sea, and the boot for all three. Keep at least one per water so that
 * there is something to catch at every hour.
 */
export const FISH: FishDef[] = [
  { id: 'minnow', where: ['river'], time: 'any', w: 5, diff: 1 },
  { id: 'trout', where: ['river'], time: 'day', w: 3, diff: 3 },
  { id: 'perch', where: ['river', 'pond'], time: 'any', w: 3, diff: 2 },
  { id: 'eel', where: ['river'], time: 'night', w: 3, diff: 4 },
  { id: 'carp', where: ['pond'], time: 'any', w: 5, diff: 2 },
  { id: 'goldfish', where: ['pond'], time: 'day', w: 2, diff: 3 },
  { id: 'sardine', where: ['sea'], time: 'any', w: 5, diff: 1 },
  { id: 'mackerel', where: ['sea'], time: 'day', w: 4, diff: 3 },
  { id: 'puffer', where: ['sea'], time: 'day', w: 1.2, diff: 4, sunny: true },
  { id: 'crab', where: ['sea'], time: 'any', w: 2, diff: 2 },
  { id: 'moonfin', where: ['sea'], time: 'night', w: 2.5, diff: 3, pier: true },
  { id: 'lanternfish', where: ['sea'], time: 'night', w: 2, diff: 3, moon: 'bright' },
  { id: 'ghostkoi', where: ['pond'], time: 'night', w: 2.2, diff: 4, moon: 'dark' },
  { id: 'boot', where: ['sea', 'river', 'pond'], time: 'any', w: 0.8, diff: 1 },
];

/**
 * Without regrow a crop gives one harvest. Strawberry, with days 3 and regrow 2, is ripe after 3
 * days and again 2 days after a picking.
 */
export interface CropDef { days: number; regrow?: number }

/**
 * Keyed by the crop field of a seed's row. Keys are plain strings to the compiler, so a misspelt
 * crop id is not caught there.
 */
export const CROPS: Record<string, CropDef> = {
  turnip: { days: 2 },
  carrot: { days: 3 },
  strawberry: { days: 3, regrow: 2 },
  pumpkin: { days: 5 },
  sunflower: { days: 3 },
  starflax: { days: 2 },
};

export interface ShopTab { name: string; items: string[] }
/**
 * The owner is a villager id, not a shop key, and may repeat: finn owns both 'ship' and 'finn'.
 */
export interface ShopDef { name: string; owner: string; sellOnly?: boolean; tabs: ShopTab[] }

/**
 * f('chair', 'stool') gives ['f:chair', 'f:stool']. The prefix keeps furniture apart from plain
 * items: 'f:lantern' is furniture, while 'lantern' is the Paper Lantern.
 */
const f = (...ids: string[]): string[] => ids.map((id) => 'f:' + id);

/**
 * Stock mixes plain ids with the prefixes f:, wp:, fl: and hat:. 'upgrade' has no prefix and is no
 * key of ITEM_ROWS, so it needs handling of its own.
 */
export const SHOPS: Record<string, ShopDef> = {
  store: {
    name: "Robert's General Store",
    owner: 'bram',
    tabs: [
      { name: 'Seeds', items: ['turnipSeed', 'carrotSeed', 'strawberrySeed', 'sunflowerSeed', 'pumpkinSeed'] },
      {
        name: 'Furniture',
        items: f('chair', 'stool', 'tableRound', 'tableLong', 'bookshelf', 'dresser', 'desk', 'armchair', 'sofa', 'rocker',
          'bedBlue', 'bedDouble', 'bedCanopy', 'stove', 'counterK', 'globe', 'teddy', 'catBed', 'piano'),
      },
      {
        name: 'Decor',
        items: [
          ...f('rugRound', 'rugRect', 'rugGreen', 'window', 'clock', 'mirror', 'shelfJars', 'bunting', 'paintingSea',
            'paintingFlower', 'paintingCat', 'fireplace'),
          'wp:rose', 'wp:mint', 'wp:sky', 'wp:panel', 'wp:brick', 'wp:lemon', 'wp:starry',
          'fl:birch', 'fl:walnut', 'fl:checker', 'fl:mint', 'fl:rose', 'fl:stone',
        ],
      },
      { name: 'Crafts', items: ['beeswax'] },
      {
        name: 'Hats',
        items: ['straw', 'beanie', 'cap', 'beret', 'bucket', 'bow', 'crown', 'cat', 'frog', 'shroom', 'witch', 'flower'].map((h) => 'hat:' + h),
      },
      { name: 'Home', items: ['upgrade'] },
    ],
  },
  bakery: { name: "Maria's Bakery", owner: 'rosie', tabs: [{ name: 'Bakes', items: ['bread', 'croissant', 'cookie', 'pie', 'cake'] }] },
  cafe: {
    name: 'The Sleepy Bean',
    owner: 'theo',
    tabs: [
      { name: 'Menu', items: ['coffee', 'tea', 'sandwich'] },
      { name: 'Art', items: f('paintingSea', 'paintingFlower', 'paintingCat', 'easel') },
    ],
  },
  stall: { name: "Catherine's Flowers", owner: 'mari', tabs: [{ name: 'Flowers', items: ['sunflowerSeed', 'strawberrySeed', ...f('vase', 'fern', 'cactus', 'monstera')] }] },
  workshop: {
    name: "Fadi's Workshop",
    owner: 'juno',
    tabs: [{ name: 'Gadgets', items: f('lampFloor', 'lampTable', 'candles', 'lantern', 'fairyLights', 'recordPlayer', 'clock', 'aquarium') }],
  },
  ship: { name: 'Ferry Post', owner: 'finn', sellOnly: true, tabs: [{ name: 'Sell', items: [] }] },
  finn: { name: "Sarah's Tackle", owner: 'finn', tabs: [{ name: 'Goods', items: ['stew', ...f('net', 'aquarium', 'lantern')] }] },
};

/**
 * Keys are bare hat names, so 'hat:crown' from the store's stock must lose its prefix before it
 * finds 220.
 */
export const HAT_PRICES: Record<string, number> = {
  straw: 180, beanie: 150, cap: 150, beret: 200, bucket: 160, bow: 140, crown: 220, cat: 260,
  frog: 320, shroom: 320, witch: 300, flower: 90, tophat: 400, chef: 200, bandana: 120, goggles: 250,
};
/**
 * For a hat with no entry above; the store's twelve hats all have one.
 */
export const HAT_DEFAULT_PRICE = 150;
