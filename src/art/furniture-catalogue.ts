// The furniture catalogue: every piece's name, footprint, category, price,
// behaviour flags and picture, and the lights some pieces carry.
import type { FurniPainter } from './furniture-paint';
import { BED_PICTURES, SEAT_PICTURES } from './furniture-pictures-beds';
import { DECOR_PICTURES, PLANT_PICTURES, STORAGE_PICTURES } from './furniture-pictures-home';
import { LIGHT_PICTURES, RUG_PICTURES, WALL_PICTURES } from './furniture-pictures-walls';
import { FIXTURE_PICTURES } from './furniture-pictures-fixtures';
import { SHELL_PICTURES } from './furniture-pictures-shell';

/**
 * The category does not decide whether a piece glows: desk is a table and aquarium is decor, yet
 * both have an entry in FURNI_LIGHTS. Lights are matched by id alone.
 */
export type FurniCat =
  | 'bed' | 'table' | 'seat' | 'storage' | 'plant' | 'decor' | 'light' | 'kitchen' | 'rug' | 'wall' | 'fixture';

/**
 * One glow attached to a piece. A missing dx or dy means the entry gives no offset on that axis,
 * and a missing flicker means it does not ask for a flickering light.
 */
export interface FurniLight {
  /** Radius in pixels. */
  r: number;
  /** Colour. */
  c: string;
  /** Intensity. */
  i: number;
  /** Offset from the piece's anchor. */
  dx?: number;
  /**
   * Negative in the FURNI_LIGHTS entries except fairyLights, whose 8 shifts the glow the opposite
   * way from the anchor.
   */
  dy?: number;
  flicker?: boolean;
}

/**
 * The finished record for one piece. The tables below write everything except draw and light,
 * which build adds by looking up the piece's id, so the id must be spelled the same in the row,
 * the picture table and the light table.
 */
export interface FurniDef {
  /** Display name (an English key, translated when drawn). */
  name: string;
  /** Footprint in tiles. */
  w: number;
  /**
   * Depth on the floor, independent of the picture's height: a bookshelf is 1 tile deep but its
   * picture is 33 pixels tall.
   */
  h: number;
  /**
   * Flags are not derived from the category. A new rug row must also set flat, and a new wall row
   * must also set wall, as the existing rows do; build copies what it is given and adds neither.
   */
  cat: FurniCat;
  /** Buy price; 0 for the two starter pieces, -1 for fixtures that are never sold. */
  price: number;
  /** A rug: lies under everything, no collision, never outlined. */
  flat?: boolean;
  /** Hangs on the back wall. */
  wall?: boolean;
  /**
   * Identifier of what using the piece does. The rows that set it, such as wardrobe with
   * 'wardrobe' and recordPlayer with 'record', also set label, so keep the two together when
   * adding one.
   */
  act?: string;
  label?: string;
  /**
   * Set on each row of category 'seat' and on no other, but written by hand, so a new seat needs
   * it spelled out.
   */
  sit?: boolean;
  /** Number of animation frames. */
  anim?: number;
  /**
   * Taken from PICTURES by build. It receives a blank buffer of sw × sh and a frame number, so the
   * drawing has to fit the size given in the same row.
   */
  draw: FurniPainter;
  /** Picture size in pixels; the sprite is two pixels larger each way. */
  sw: number;
  /**
   * The bed's 18 × 33 picture, for example, becomes a 20 × 35 sprite.
   */
  sh: number;
  /**
   * Either 10 or 12 where the tables set it. Beds, seats, plants, rugs and wall pieces leave it
   * out, so code reading it has to cope with undefined.
   */
  solidH?: number;
  /**
   * Points at the very object in FURNI_LIGHTS rather than a copy, so changing it through a piece
   * changes the table too. Absent on pieces with no entry there.
   */
  light?: FurniLight;
  /** A window: sunbeams fall through it by day. */
  daylight?: boolean;
}

/** Pieces' lights by id. */
export const FURNI_LIGHTS: Record<string, FurniLight> = {
  desk: { r: 26, c: '#ffd080', i: 0.6, dx: 9, dy: -14 },
  lampFloor: { r: 50, c: '#ffd890', i: 1, dy: -22 },
  lampTable: { r: 36, c: '#ffd8a0', i: 0.9, dy: -10 },
  candles: { r: 30, c: '#ffc070', i: 0.8, dy: -8, flicker: true },
  lantern: { r: 40, c: '#ff9a70', i: 0.9, dy: -8 },
  fireplace: { r: 70, c: '#ff9a50', i: 1, dy: -10, flicker: true },
  stove: { r: 26, c: '#ff9a50', i: 0.6, dy: -8, flicker: true },
  aquarium: { r: 30, c: '#8ad0f0', i: 0.5, dy: -12 },
  fairyLights: { r: 40, c: '#ffd8b0', i: 0.6, dy: 8 },
  oven: { r: 40, c: '#ff9a50', i: 0.8, dy: -8, flicker: true },
  glassLamp: { r: 34, c: '#9af0e0', i: 0.75, dy: -10 },
  poolTank: { r: 26, c: '#8ad0f0', i: 0.4, dy: -10 },
};

/**
 * All picture tables merged into one lookup by id. If two tables use the same id, the one spread
 * later wins silently, so ids must be unique across them. This and FURNI_LIGHTS have to stay above
 * the build calls, which read both while the module is still loading.
 */
const PICTURES: Record<string, FurniPainter> = {
  ...BED_PICTURES, ...SEAT_PICTURES, ...STORAGE_PICTURES, ...PLANT_PICTURES, ...DECOR_PICTURES,
  ...LIGHT_PICTURES, ...RUG_PICTURES, ...WALL_PICTURES, ...FIXTURE_PICTURES, ...SHELL_PICTURES,
};

/**
 * What a table row may contain. Leaving out draw and light makes the type checker reject a row
 * that tries to write either by hand, which keeps the id lookup their single source.
 */
type Row = Omit<FurniDef, 'draw' | 'light'>;

/** Fill in each row's picture and light from the tables above. */
function build(rows: Record<string, Row>): Record<string, FurniDef> {
  // Filled in row order, and since the ids are not numeric, listing the result's keys gives the
  // pieces in the order the table writes them.
  const out: Record<string, FurniDef> = {};
  for (const [id, row] of Object.entries(rows)) {
    // The lookup goes from rows to pictures only, so a picture whose id has no row is ignored
    // without notice, while the reverse case stops at the check below.
    const draw = PICTURES[id];
    // The type of PICTURES claims a painter for any string, so the compiler cannot catch a missing
    // one. Because build runs at module load, a new row without a picture fails on import instead
    // of when the piece is first drawn.
    if (!draw) throw new Error(`furniture piece ${id} has no picture`);
    // The spread makes a new object, so adding the light below leaves the row itself untouched.
    const def: FurniDef = { ...row, draw };
    // The key is added only when an entry exists: desk gains its radius 26 light, while chair ends
    // up with no light property at all. The same table serves both catalogues, which is why it
    // also lists glassLamp and poolTank from the shell pieces.
    if (FURNI_LIGHTS[id]) def.light = FURNI_LIGHTS[id];
    out[id] = def;
  }
  return out;
}

/** The pieces of the furniture module itself. */
export const BASE_FURNI: Record<string, FurniDef> = build({
  bed: { name: 'Cozy Bed', w: 1, h: 2, cat: 'bed', price: 0, sw: 18, sh: 33 },
  bedBlue: { name: 'Starry Bed', w: 1, h: 2, cat: 'bed', price: 380, sw: 18, sh: 33 },
  bedDouble: { name: 'Big Double Bed', w: 2, h: 2, cat: 'bed', price: 900, sw: 34, sh: 33 },
  bedCanopy: { name: 'Canopy Bed', w: 2, h: 2, cat: 'bed', price: 1800, sw: 34, sh: 33 },
  tableRound: { name: 'Round Table', w: 1, h: 1, cat: 'table', price: 120, sw: 18, sh: 21, solidH: 10 },
  tableLong: { name: 'Farm Table', w: 2, h: 1, cat: 'table', price: 260, sw: 34, sh: 22, solidH: 10 },
  chair: { name: 'Wood Chair', w: 1, h: 1, cat: 'seat', price: 60, sw: 16, sh: 20, sit: true },
  stool: { name: 'Stool', w: 1, h: 1, cat: 'seat', price: 35, sw: 16, sh: 19, sit: true },
  sofa: { name: 'Plush Sofa', w: 2, h: 1, cat: 'seat', price: 480, sw: 34, sh: 20, sit: true },
  armchair: { name: 'Armchair', w: 1, h: 1, cat: 'seat', price: 240, sw: 18, sh: 20, sit: true },
  rocker: { name: 'Rocking Chair', w: 1, h: 1, cat: 'seat', price: 300, sw: 18, sh: 22, sit: true },
  bookshelf: { name: 'Bookshelf', w: 1, h: 1, cat: 'storage', price: 220, sw: 18, sh: 33, solidH: 12 },
  wardrobe: { name: 'Wardrobe', w: 1, h: 1, cat: 'storage', price: 0, sw: 18, sh: 34, solidH: 12, act: 'wardrobe', label: 'Change outfit' },
  dresser: { name: 'Dresser', w: 2, h: 1, cat: 'storage', price: 320, sw: 34, sh: 24, solidH: 10 },
  desk: { name: 'Writing Desk', w: 2, h: 1, cat: 'table', price: 340, sw: 34, sh: 22, solidH: 10 },
  fern: { name: 'Potted Fern', w: 1, h: 1, cat: 'plant', price: 90, sw: 16, sh: 24 },
  cactus: { name: 'Tiny Cactus', w: 1, h: 1, cat: 'plant', price: 45, sw: 16, sh: 19 },
  monstera: { name: 'Monstera', w: 1, h: 1, cat: 'plant', price: 160, sw: 17, sh: 27 },
  vase: { name: 'Flower Vase', w: 1, h: 1, cat: 'plant', price: 70, sw: 16, sh: 19 },
  teddy: { name: 'Teddy Bear', w: 1, h: 1, cat: 'decor', price: 110, sw: 16, sh: 20 },
  catBed: { name: 'Cat Bed', w: 1, h: 1, cat: 'decor', price: 130, sw: 16, sh: 16 },
  lampFloor: { name: 'Floor Lamp', w: 1, h: 1, cat: 'light', price: 150, sw: 16, sh: 30 },
  lampTable: { name: 'Table Lamp', w: 1, h: 1, cat: 'light', price: 80, sw: 16, sh: 15 },
  candles: { name: 'Candle Trio', w: 1, h: 1, cat: 'light', price: 55, sw: 16, sh: 16 },
  lantern: { name: 'Paper Lantern', w: 1, h: 1, cat: 'light', price: 95, sw: 16, sh: 17 },
  fireplace: { name: 'Stone Hearth', w: 2, h: 1, cat: 'light', price: 1200, sw: 34, sh: 35, anim: 4, solidH: 10 },
  stove: { name: 'Iron Stove', w: 1, h: 1, cat: 'kitchen', price: 400, sw: 18, sh: 29, solidH: 12 },
  counterK: { name: 'Kitchen Counter', w: 1, h: 1, cat: 'kitchen', price: 180, sw: 18, sh: 25, solidH: 12 },
  recordPlayer: { name: 'Record Player', w: 1, h: 1, cat: 'decor', price: 520, sw: 18, sh: 23, act: 'record', label: 'Play music' },
  aquarium: { name: 'Aquarium', w: 2, h: 1, cat: 'decor', price: 750, sw: 34, sh: 29, anim: 4, solidH: 10 },
  piano: { name: 'Upright Piano', w: 2, h: 1, cat: 'decor', price: 1500, sw: 34, sh: 29, solidH: 10, act: 'piano', label: 'Play piano' },
  globe: { name: 'Globe', w: 1, h: 1, cat: 'decor', price: 200, sw: 17, sh: 20 },
  easel: { name: 'Easel', w: 1, h: 1, cat: 'decor', price: 180, sw: 16, sh: 28 },
  rugRound: { name: 'Round Rug', w: 2, h: 2, cat: 'rug', price: 150, sw: 32, sh: 32, flat: true },
  rugRect: { name: 'Patterned Rug', w: 3, h: 2, cat: 'rug', price: 280, sw: 48, sh: 32, flat: true },
  rugGreen: { name: 'Leafy Rug', w: 2, h: 1, cat: 'rug', price: 90, sw: 32, sh: 16, flat: true },
  window: { name: 'Window', w: 1, h: 1, cat: 'wall', price: 150, sw: 18, sh: 21, wall: true, daylight: true },
  paintingSea: { name: 'Seascape Painting', w: 1, h: 1, cat: 'wall', price: 200, sw: 18, sh: 18, wall: true },
  paintingFlower: { name: 'Flower Painting', w: 1, h: 1, cat: 'wall', price: 200, sw: 18, sh: 19, wall: true },
  paintingCat: { name: 'Cat Portrait', w: 1, h: 1, cat: 'wall', price: 260, sw: 18, sh: 18, wall: true },
  clock: { name: 'Wall Clock', w: 1, h: 1, cat: 'wall', price: 140, sw: 18, sh: 18, wall: true },
  shelfJars: { name: 'Jar Shelf', w: 1, h: 1, cat: 'wall', price: 120, sw: 18, sh: 18, wall: true },
  fairyLights: { name: 'Fairy Lights', w: 2, h: 1, cat: 'wall', price: 160, sw: 34, sh: 14, wall: true },
  bunting: { name: 'Bunting', w: 2, h: 1, cat: 'wall', price: 80, sw: 34, sh: 12, wall: true },
  mirror: { name: 'Oval Mirror', w: 1, h: 1, cat: 'wall', price: 190, sw: 18, sh: 20, wall: true },
  net: { name: 'Fishing Net', w: 2, h: 1, cat: 'wall', price: 90, sw: 34, sh: 18, wall: true },
  counter: { name: 'Shop Counter', w: 1, h: 1, cat: 'fixture', price: -1, sw: 18, sh: 25, solidH: 12 },
  register: { name: 'Register', w: 1, h: 1, cat: 'fixture', price: -1, sw: 18, sh: 25, solidH: 12 },
  shelfGoods: { name: 'Goods Shelf', w: 1, h: 1, cat: 'fixture', price: -1, sw: 18, sh: 33, solidH: 12 },
  breadShelf: { name: 'Bread Shelf', w: 1, h: 1, cat: 'fixture', price: -1, sw: 18, sh: 33, solidH: 12 },
  oven: { name: 'Bread Oven', w: 2, h: 1, cat: 'fixture', price: -1, sw: 34, sh: 33, anim: 4, solidH: 10 },
  pastryCase: { name: 'Pastry Case', w: 2, h: 1, cat: 'fixture', price: -1, sw: 34, sh: 27, solidH: 12 },
  coffeeBar: { name: 'Coffee Machine', w: 1, h: 1, cat: 'fixture', price: -1, sw: 18, sh: 27, solidH: 12 },
  workbench: { name: 'Workbench', w: 2, h: 1, cat: 'fixture', price: -1, sw: 34, sh: 28, solidH: 10 },
  gearMachine: { name: 'Gear Contraption', w: 1, h: 1, cat: 'fixture', price: -1, sw: 18, sh: 32, anim: 4, solidH: 12 },
  robot: { name: 'Bolt the Robot', w: 1, h: 1, cat: 'fixture', price: -1, sw: 18, sh: 25, anim: 2 },
  mayorDesk: { name: 'Grand Desk', w: 3, h: 1, cat: 'fixture', price: -1, sw: 50, sh: 27, solidH: 12 },
  flag: { name: 'Town Flag', w: 1, h: 1, cat: 'fixture', price: -1, sw: 17, sh: 32 },
  stairs: { name: 'Spiral Stairs', w: 2, h: 2, cat: 'fixture', price: -1, sw: 34, sh: 34, act: 'stairs', label: 'Climb to the lamp room' },
  bigLamp: { name: 'Great Lamp', w: 2, h: 2, cat: 'fixture', price: -1, sw: 34, sh: 33, act: 'biglamp', label: 'Inspect the great lamp' },
  nets: { name: 'Crab Pots', w: 1, h: 1, cat: 'fixture', price: -1, sw: 18, sh: 20 },
});

/** The four Great Shell pieces, gifts of the shell collections; no shop sells them. */
export const SHELL_FURNI: Record<string, FurniDef> = build({
  shellChime: { name: 'Shell Wind Chime', w: 1, h: 1, cat: 'wall', price: 600, sw: 18, sh: 21, wall: true },
  glassLamp: { name: 'Sea Glass Lamp', w: 1, h: 1, cat: 'light', price: 700, sw: 16, sh: 21 },
  poolTank: { name: 'Rock Pool Tank', w: 2, h: 1, cat: 'decor', price: 900, sw: 34, sh: 26, anim: 4, solidH: 10 },
  starChart: { name: 'Whale Star Chart', w: 1, h: 1, cat: 'wall', price: 800, sw: 18, sh: 18, wall: true },
});
