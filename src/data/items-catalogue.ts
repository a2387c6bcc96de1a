// The item catalogue: every plain item id with its English name, category,
// sale price, shop price, crop and description. Names and descriptions are
// English keys, translated when drawn.

export type ItemCat =
  | 'tool' | 'forage' | 'food' | 'fish' | 'junk' | 'crop' | 'key' | 'seed' | 'craft'
  | 'furni' | 'deco' | 'hat' | 'lantern' | 'misc';

/**
 * The full shape of an item, id included. Only id, name, cat and desc are required, so code that
 * takes an item must cope with a missing price, buy or crop.
 */
export interface ItemDef {
  id: string;
  /**
   * Use the id, not the name, to find an item, since the two often differ: 'key' is the Cottage
   * Key, 'stew' is Fish Stew and 'cookie' is Choc Cookie. Because the English name doubles as the
   * translation key, rewording it here means changing that key in the translations as well.
   */
  name: string;
  /**
   * The category does not always follow from what the item resembles. Starflax grows from a seed,
   * yet both it and its seed are 'key', not 'crop' and 'seed'; the Paper Lantern is 'key', not
   * 'lantern'; honey is 'food' although it has no shop price.
   */
  cat: ItemCat;
  /**
   * Missing and zero are different values: the letter has no price at all, while starflax has 0. A
   * truthiness test treats them alike, a test for undefined does not.
   */
  price?: number;
  /**
   * Present just on goods a shop stocks. Every row that has it also has a lower sale price, such
   * as 20 against 10 for turnip seeds or 60 against 40 for bread. Keep that gap when adding goods,
   * or a player could buy and resell at a profit.
   */
  buy?: number;
  /**
   * On a seed, the id of what it grows into. The same id is a key of CROPS, for the growing days,
   * and of ITEM_ROWS, for the harvest: strawberrySeed leads to 'strawberry', with 3 days there and
   * a sale price of 80 here. Look for this field rather than the 'seed' category to find what can
   * be planted, as starflaxSeed is a 'key' item.
   */
  crop?: string;
  /**
   * Several descriptions repeat figures held in other tables. The strawberry seed's text says 3
   * days and then every 2, which are days and regrow in CROPS, and the fish texts name waters and
   * hours that FISH holds. Change both places together.
   */
  desc: string;
  /**
   * Lets an item carry further fields. They come out as unknown and must be narrowed before use,
   * and a misspelt field name on an ItemDef passes as one of these extras instead of being
   * reported.
   */
  [extra: string]: unknown;
}

/**
 * The id is optional because a row's key in ITEM_ROWS already gives it, and no row there repeats
 * it.
 */
type Row = Omit<ItemDef, 'id'> & { id?: string };

/**
 * With satisfies instead of a type annotation, the table keeps its exact keys, so keyof typeof
 * ITEM_ROWS is the union of real ids and not just string. The price of that is that fields differ
 * by row: ITEM_ROWS.rod.price does not compile, since the rod has none. The ids are shared with
 * FISH, CROPS, the shops' stock and the villagers' tastes, so renaming one means renaming it in
 * those places too.
 */
export const ITEM_ROWS = {
  rod: { name: 'Fishing Rod', cat: 'tool', desc: "Sarah's old rod. Face water and press E to cast." },
  can: { name: 'Watering Can', cat: 'tool', desc: 'Face soil and press E to water your crops.' },
  mushroom: { name: 'Red Mushroom', cat: 'forage', price: 25, desc: 'A plump forest mushroom. Maria bakes these into pies.' },
  chanterelle: { name: 'Chanterelle', cat: 'forage', price: 60, desc: 'A golden, fragrant mushroom. A real find!' },
  berries: { name: 'Blueberries', cat: 'forage', price: 18, desc: 'Sweet little berries from a wild bush.' },
  apple: { name: 'Apple', cat: 'forage', price: 22, desc: 'Crisp and red, fresh from the orchard.' },
  shell: { name: 'Seashell', cat: 'forage', price: 12, desc: 'A pretty spiral shell. You can hear the sea!' },
  seaglass: { name: 'Sea Glass', cat: 'forage', price: 45, desc: 'Frosted glass smoothed by the waves. Fadi loves these.' },
  wildflower: { name: 'Wildflowers', cat: 'forage', price: 15, desc: 'A little bunch of meadow flowers.' },
  pinecone: { name: 'Pinecone', cat: 'forage', price: 6, desc: 'Smells like the woods.' },
  feather: { name: 'Feather', cat: 'forage', price: 20, desc: 'A soft blue feather.' },
  honey: { name: 'Honey', cat: 'food', price: 80, desc: 'Golden meadow honey from the hives.' },
  minnow: { name: 'Minnow', cat: 'fish', price: 18, desc: 'Tiny and quick. River, any time.' },
  trout: { name: 'Rainbow Trout', cat: 'fish', price: 55, desc: 'Shimmers pink in the light. River, daytime.' },
  carp: { name: 'Carp', cat: 'fish', price: 35, desc: 'A hardy pond fish.' },
  goldfish: { name: 'Goldfish', cat: 'fish', price: 70, desc: 'Someone must have let this one go... Pond.' },
  perch: { name: 'Perch', cat: 'fish', price: 40, desc: 'Striped and stubborn. River & pond.' },
  sardine: { name: 'Sardine', cat: 'fish', price: 22, desc: 'Sea, any time.' },
  mackerel: { name: 'Mackerel', cat: 'fish', price: 50, desc: 'Sea, daytime.' },
  puffer: { name: 'Pufferfish', cat: 'fish', price: 110, desc: 'Puffs up when startled. Sea, sunny afternoons.' },
  eel: { name: 'Eel', cat: 'fish', price: 85, desc: 'Slippery! River, at night.' },
  moonfin: { name: 'Moonfin', cat: 'fish', price: 300, desc: 'It glows like moonlight. Only bites off the pier at night.' },
  crab: { name: 'Crab', cat: 'fish', price: 65, desc: 'Grumpy but delicious. Sea, best at low tide.' },
  lanternfish: { name: 'Lanternfish', cat: 'fish', price: 160, desc: 'Carries its own little light. Sea, on bright moonlit nights.' },
  ghostkoi: { name: 'Ghost Koi', cat: 'fish', price: 220, desc: 'Pale as mist. Pond, only on the darkest new-moon nights.' },
  boot: { name: 'Old Boot', cat: 'junk', price: 2, desc: "Well... it's something." },
  turnip: { name: 'Turnip', cat: 'crop', price: 45, desc: 'A crunchy spring turnip.' },
  carrot: { name: 'Carrot', cat: 'crop', price: 60, desc: 'Sweet and orange.' },
  strawberry: { name: 'Strawberry', cat: 'crop', price: 80, desc: 'Juicy! Regrows after picking.' },
  pumpkin: { name: 'Pumpkin', cat: 'crop', price: 240, desc: 'Big, round, and very proud.' },
  sunflower: { name: 'Sunflower', cat: 'crop', price: 70, desc: 'Always looking on the bright side.' },
  starflax: { name: 'Starflax', cat: 'key', price: 0, desc: 'A glowing blue flower. Catherine can weave it into a wick.' },
  turnipSeed: { name: 'Turnip Seeds', cat: 'seed', price: 10, buy: 20, crop: 'turnip', desc: 'Grows in 2 days. Face soil and press E.' },
  carrotSeed: { name: 'Carrot Seeds', cat: 'seed', price: 12, buy: 25, crop: 'carrot', desc: 'Grows in 3 days.' },
  strawberrySeed: { name: 'Strawberry Seeds', cat: 'seed', price: 20, buy: 45, crop: 'strawberry', desc: 'Grows in 3 days, then regrows every 2.' },
  pumpkinSeed: { name: 'Pumpkin Seeds', cat: 'seed', price: 45, buy: 90, crop: 'pumpkin', desc: 'Grows in 5 days.' },
  sunflowerSeed: { name: 'Sunflower Seeds', cat: 'seed', price: 12, buy: 25, crop: 'sunflower', desc: 'Grows in 3 days.' },
  starflaxSeed: { name: 'Starflax Seed', cat: 'key', crop: 'starflax', desc: 'A seed that twinkles. Plant it in soil!' },
  bread: { name: 'Country Loaf', cat: 'food', price: 40, buy: 60, desc: "Maria's famous sourdough." },
  croissant: { name: 'Croissant', cat: 'food', price: 50, buy: 80, desc: 'Flaky and buttery.' },
  cake: { name: 'Strawberry Cake', cat: 'food', price: 120, buy: 180, desc: 'A slice of pure happiness.' },
  cookie: { name: 'Choc Cookie', cat: 'food', price: 20, buy: 35, desc: 'Still warm.' },
  pie: { name: 'Apple Pie', cat: 'food', price: 110, buy: 160, desc: 'Cinnamon and apples.' },
  coffee: { name: 'Coffee', cat: 'food', price: 30, buy: 45, desc: "The café's house roast." },
  tea: { name: 'Honey Tea', cat: 'food', price: 30, buy: 45, desc: 'Warm and soothing.' },
  sandwich: { name: 'Sandwich', cat: 'food', price: 55, buy: 85, desc: 'Just right for a picnic.' },
  stew: { name: 'Fish Stew', cat: 'food', price: 90, buy: 130, desc: "Sarah's secret recipe." },
  letter: { name: 'Letter', cat: 'key', desc: 'A letter.' },
  key: { name: 'Cottage Key', cat: 'key', desc: "The key to Vedodo Rududez. It's yours now." },
  lens: { name: 'Crystal Lens', cat: 'key', desc: 'Ground from sea glass by Fadi. It catches every bit of light.' },
  oil: { name: 'Lamp Oil', cat: 'key', desc: "Sarah's old reserve of lighthouse oil." },
  wick: { name: 'Starflax Wick', cat: 'key', desc: 'Woven by Catherine. It hums faintly.' },
  bouquet: { name: 'Bouquet', cat: 'key', desc: 'Wildflowers tied with a ribbon by Catherine. For Elizabeth.' },
  lantern: { name: 'Paper Lantern', cat: 'key', desc: 'For the Lantern Festival!' },
  pebble: { name: 'Shiny Pebble', cat: 'forage', price: 8, desc: 'Perfectly round. Hamdan would love it.' },
  reeds: { name: 'River Reeds', cat: 'craft', price: 8, desc: 'Cut from the reed beds by the pond and river. Pressed flat, they make lantern paper.' },
  beeswax: { name: 'Beeswax', cat: 'craft', price: 15, buy: 30, desc: 'From the meadow hives. Seals lantern paper, and makes a good candle.' },
  firefly: { name: 'Firefly', cat: 'craft', price: 20, desc: 'A firefly, glowing gently in a jar. Catch them in the grass at night.' },
} satisfies Record<string, Row>;
