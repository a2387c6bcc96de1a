// The nine fixed rooms of the village: size, wallpaper, floor, door column,
// song and the furniture each holds, placed in the order written.

/** [catalogue id, tile x, tile y] of the piece's top-left corner. */
export type FurniEntry = readonly [id: string, tx: number, ty: number];

/**
 * buildInterior hands a plan whole to roomShell as its options, so name, music, wall, floor and
 * doorX must keep the names ShellOpts uses.
 */
export interface InteriorPlan {
  /** Place name shown on entering (an English key). */
  name: string;
  /**
   * Width in tiles, void border included: columns 0 and w - 1 stay dark, so a width of 11 leaves
   * floor in columns 1 to 9.
   */
  w: number;
  /**
   * Height in tiles: rows 0 and 1 are back wall, floor runs from row 2 to h - 2, and the bottom
   * row is void but for the door. A height of 9 gives floor rows 2 to 7 and the door in row 8.
   */
  h: number;
  wall: string;
  floor: string;
  /**
   * Must lie between 1 and w - 2, or the door tile would not touch the floor above it. The entry
   * point is set from this column too, one row above the door, so a room with noDoor still needs
   * it.
   */
  doorX: number;
  music: string;
  /** No way out on foot: the bottom row stays dark and no doormat is laid. */
  noDoor?: boolean;
  /**
   * Pieces go down with no check for overlap or the room's edges, and an id the catalogue lacks is
   * skipped silently. The row has no effect on where a wall piece hangs, since placeFurni pins it
   * to the back wall.
   */
  furni: readonly FurniEntry[];
}

/**
 * Each key doubles as the map id buildInterior gives the room. The table is checked with satisfies
 * because a Record annotation would widen its keys to string, and InteriorId would no longer list
 * the rooms.
 */
export const ROOM_PLANS = {
  bakery: {
    name: "Rosie's Bakery", w: 11, h: 9, wall: 'lemon', floor: 'checker', doorX: 5, music: 'shop',
    furni: [
      ['oven', 1, 2], ['breadShelf', 3, 2], ['breadShelf', 4, 2], ['window', 6, 0], ['window', 8, 0],
      ['shelfJars', 3, 0], ['clock', 1, 0], ['register', 5, 4], ['counter', 6, 4], ['pastryCase', 7, 4],
      ['counter', 4, 4], ['fern', 9, 2], ['tableRound', 2, 6], ['chair', 1, 6], ['chair', 3, 6],
      ['vase', 9, 6], ['rugGreen', 5, 6], ['candles', 8, 2],
    ],
  },
  store: {
    name: "Bram's General Store", w: 12, h: 9, wall: 'panel', floor: 'oak', doorX: 6, music: 'shop',
    furni: [
      ['shelfGoods', 1, 2], ['shelfGoods', 2, 2], ['shelfGoods', 3, 2], ['shelfGoods', 8, 2],
      ['shelfGoods', 9, 2], ['shelfGoods', 10, 2], ['window', 5, 0], ['clock', 7, 0], ['counter', 4, 4],
      ['register', 5, 4], ['counter', 6, 4], ['counter', 7, 4], ['sofa', 8, 6], ['lampFloor', 10, 5],
      ['armchair', 1, 5], ['rugRect', 1, 6], ['monstera', 3, 5], ['teddy', 7, 6],
    ],
  },
  cafe: {
    name: 'The Sleepy Bean Café', w: 12, h: 9, wall: 'mint', floor: 'checker', doorX: 6, music: 'cafe',
    furni: [
      ['coffeeBar', 1, 3], ['counter', 2, 3], ['register', 3, 3], ['shelfJars', 1, 0], ['shelfJars', 3, 0],
      ['paintingSea', 5, 0], ['paintingFlower', 7, 0], ['paintingCat', 10, 0], ['window', 6, 0],
      ['piano', 7, 2], ['easel', 10, 2], ['tableRound', 6, 4], ['chair', 5, 4], ['chair', 7, 4],
      ['tableRound', 9, 5], ['stool', 10, 5], ['stool', 8, 5], ['tableRound', 3, 6], ['chair', 2, 6],
      ['chair', 4, 6], ['fern', 1, 6], ['fern', 10, 7], ['lampFloor', 5, 2], ['fairyLights', 8, 0],
    ],
  },
  workshop: {
    name: "Juno's Workshop", w: 11, h: 9, wall: 'brick', floor: 'stone', doorX: 5, music: 'shop',
    furni: [
      ['workbench', 1, 2], ['gearMachine', 3, 2], ['shelfGoods', 8, 2], ['shelfGoods', 9, 2], ['window', 5, 0],
      ['clock', 7, 0], ['robot', 7, 5], ['desk', 1, 5], ['stool', 2, 6], ['lampFloor', 9, 5], ['cactus', 4, 2],
      ['globe', 6, 2],
    ],
  },
  hall: {
    name: 'Town Hall', w: 13, h: 9, wall: 'sky', floor: 'walnut', doorX: 6, music: 'hall',
    furni: [
      ['mayorDesk', 5, 3], ['flag', 3, 2], ['flag', 9, 2], ['bookshelf', 1, 2], ['bookshelf', 2, 2],
      ['bookshelf', 10, 2], ['bookshelf', 11, 2], ['window', 4, 0], ['window', 8, 0], ['clock', 6, 0],
      ['paintingSea', 2, 0], ['paintingFlower', 10, 0], ['rugRect', 5, 5], ['globe', 10, 5], ['fern', 1, 6],
      ['fern', 11, 6], ['armchair', 3, 6], ['armchair', 9, 6],
    ],
  },
  finnhut: {
    name: "Finn's Hut", w: 9, h: 8, wall: 'panel', floor: 'oak', doorX: 4, music: 'home',
    furni: [
      ['bed', 1, 2], ['net', 3, 0], ['stove', 7, 2], ['aquarium', 4, 2], ['tableRound', 4, 4], ['stool', 3, 4],
      ['nets', 7, 5], ['lantern', 1, 5], ['paintingSea', 6, 0],
    ],
  },
  mabel: {
    name: "Mabel's Cottage", w: 10, h: 8, wall: 'rose', floor: 'birch', doorX: 5, music: 'home',
    furni: [
      ['fireplace', 4, 2], ['bookshelf', 1, 2], ['bookshelf', 8, 2], ['rugRound', 4, 4], ['rocker', 3, 4],
      ['catBed', 6, 4], ['lampFloor', 1, 5], ['clock', 3, 0], ['paintingCat', 6, 0], ['mirror', 2, 0],
      ['vase', 8, 5], ['teddy', 7, 2], ['candles', 3, 2],
    ],
  },
  lighthouse: {
    name: 'Lighthouse', w: 10, h: 9, wall: 'brick', floor: 'stone', doorX: 5, music: 'lighthouse',
    furni: [
      ['stairs', 4, 2], ['desk', 1, 2], ['stool', 1, 3], ['globe', 8, 2], ['window', 3, 0], ['window', 6, 0],
      ['nets', 8, 5], ['lantern', 1, 6], ['bookshelf', 7, 2],
    ],
  },
  lamproom: {
    name: 'Lamp Room', w: 8, h: 7, wall: 'starry', floor: 'stone', doorX: 4, music: 'lighthouse', noDoor: true,
    furni: [['bigLamp', 3, 2], ['window', 1, 0], ['window', 6, 0], ['stairs', 1, 4]],
  },
} as const satisfies Record<string, InteriorPlan>;

/**
 * Follows the table, so a new room joins the union by itself. buildInterior still takes any string
 * and checks it against the table's own keys at run time.
 */
export type InteriorId = keyof typeof ROOM_PLANS;

/** Home sizes in tiles by level: the first cottage, and after the upgrade. */
export const HOME_SIZES: readonly { readonly w: number; readonly h: number }[] = [
  { w: 12, h: 9 },
  { w: 16, h: 11 },
];
