// Wallpapers and floor styles of the rooms. The same patterns paint the
// decoration items' icons, the creator's backdrop and the 3D room walls.
import { G } from '../core/g';
import { mix, shade, u32, type Colour, type PackedColour } from '../core/colour';
import { hash2 } from '../core/random';
import { cobble } from './ground-patterns';

/**
 * draw() gets map pixels, which may be negative, and must depend on nothing but its arguments so
 * that neighbouring tiles join up.
 */
export interface WallpaperDef {
  name: string;
  price: number;
  base: Colour;
  draw(x: number, y: number, base: Colour): Colour;
}

export type FloorKind = 'planks' | 'checker' | 'herring' | 'stone';
/**
 * The order of c depends on the kind. Planks read dark, body, light and seam; checker reads its
 * two squares; herring takes entries 1 and 2 for the blocks and 3 for the seam; stone reads none.
 */
export interface FloorDef { kind: FloorKind; c: readonly string[] }

/**
 * The % operator keeps the sign of v, so -1 % 16 is -1; this gives 15 and lets patterns run on
 * left of and above zero.
 */
const mod = (v: number, m: number): number => ((v % m) + m) % m;

export const WALLPAPERS = {
  cream: {
    name: 'Cream Plaster', price: 0, base: '#f2e2c2',
    draw: (x, y, base) => (mod(x, 16) === 0 && mod(y, 4) < 2 ? shade(base, -0.05) : base),
  },
  rose: {
    name: 'Rosebud', price: 220, base: '#f4d0d0',
    draw(x, y, base) {
      // Every second 12-pixel column is moved by half a repeat, which staggers the buds: they sit
      // at y 5 and 6 in the first column, at y 11 and 12 in the next.
      const cx = mod(x, 12), cy = mod(y + 6 * mod(Math.floor(x / 12), 2), 12);
      if ((cx === 5 || cx === 6) && (cy === 5 || cy === 6)) return '#e86a8a';
      if ((cx === 4 || cx === 7) && (cy === 5 || cy === 6)) return '#f09ab0';
      if (cx === 6 && cy === 8) return '#8fcf6a';
      return base;
    },
  },
  mint: {
    name: 'Mint Stripes', price: 180, base: '#d4ecd8',
    draw: (x, _y, base) => (mod(x, 8) < 3 ? '#b8e0c0' : base),
  },
  sky: {
    name: 'Sky Damask', price: 260, base: '#c8d8f0',
    draw(x, y, base) {
      const u = mod(x, 16), v = mod(y, 16);
      // The sum of the two distances equals 5 along a diamond outline round (8, 8), for example at
      // (8, 3) or (11, 6); the second test adds the dot in its middle.
      return Math.abs(u - 8) + Math.abs(v - 8) === 5 || (u === 8 && v === 8) ? '#a8bce0' : base;
    },
  },
  panel: {
    name: 'Wood Panelling', price: 300, base: '#b8864a',
    draw(x, y, base) {
      const m = mod(x, 8);
      if (m === 0) return '#8a5a30';
      if (m === 1) return '#d0a060';
      // One hash per cell of 8 × 4 pixels, so the darker grain comes in short blocks within a
      // board.
      return hash2(x >> 3, y >> 2, 1) < 0.2 ? '#a87840' : base;
    },
  },
  starry: {
    name: 'Starry Night', price: 420, base: '#3a3f78',
    draw(x, y, base) {
      const h = hash2(x, y, 7);
      // Both star colours share one hash, so the thresholds must rise: below 0.012 is a bright
      // star, from there to 0.02 a dim one.
      return h < 0.012 ? '#fff4c0' : h < 0.02 ? '#8a90d0' : base;
    },
  },
  brick: {
    name: 'Exposed Brick', price: 240, base: '#b8624f',
    draw(x, y, base) {
      const row = y >> 2;
      // Odd courses shift by 4, half a brick, so upright joints don't line up from one course to
      // the next.
      const bx = mod(x + 4 * (row & 1), 8);
      if (mod(y, 4) === 3 || bx === 0) return '#8a4a3c';
      return hash2(x >> 3, row, 3) < 0.3 ? '#c87060' : base;
    },
  },
  lemon: {
    name: 'Lemon Gingham', price: 200, base: '#f8ecb8',
    draw(x, y, base) {
      const a = (x >> 2) & 1, c = (y >> 2) & 1;
      // Bands 4 pixels wide cross each other: (4, 4) lies in both and is deepest, (4, 0) in one
      // and is the middle tone.
      return a && c ? '#f0d070' : a || c ? '#f4dc90' : base;
    },
  },
} satisfies Record<string, WallpaperDef> as Record<string, WallpaperDef>;

export const FLOORS = {
  oak: { kind: 'planks', c: ['#8a5a3c', '#a8744c', '#b88458', '#6e4430'] },
  birch: { kind: 'planks', c: ['#c8a070', '#dcb888', '#e8c898', '#a07850'] },
  walnut: { kind: 'planks', c: ['#5a3a2a', '#6e4834', '#7e5640', '#3e2820'] },
  checker: { kind: 'checker', c: ['#e8e0d0', '#6a5a7a'] },
  mint: { kind: 'checker', c: ['#dcf0e0', '#9acaa8'] },
  rose: { kind: 'herring', c: ['#c88a80', '#dca498', '#e8b8a8', '#a86a64'] },
  stone: { kind: 'stone', c: [] },
} satisfies Record<string, FloorDef> as Record<string, FloorDef>;

/**
 * Names and prices repeat the keys of FLOORS, so a new floor needs an entry in all three tables.
 */
export const FLOOR_NAMES: Record<string, string> = {
  oak: 'Oak Boards',
  birch: 'Birch Boards',
  walnut: 'Walnut Boards',
  checker: 'Checker Tile',
  mint: 'Mint Tile',
  rose: 'Rose Parquet',
  stone: 'Flagstone',
};

export const FLOOR_PRICES: Record<string, number> = {
  oak: 0, birch: 200, walnut: 260, checker: 240, mint: 220, rose: 340, stone: 180,
};

/** A wallpaper by key; a key that names none paints as cream. */
export const wallpaperOf = (key?: string | null): WallpaperDef =>
  (key && Object.prototype.hasOwnProperty.call(WALLPAPERS, key) ? WALLPAPERS[key] : undefined) ?? WALLPAPERS.cream;
/** A floor by key; a key that names none paints as oak. */
export const floorOf = (key?: string | null): FloorDef =>
  (key && Object.prototype.hasOwnProperty.call(FLOORS, key) ? FLOORS[key] : undefined) ?? FLOORS.oak;

const packed = new Map<string, PackedColour>();
/** Packs a colour text once and remembers it; triples are packed directly. */
export function packC(c: Colour): PackedColour {
  if (typeof c !== 'string') return u32(c);
  let v = packed.get(c);
  // Comparing with undefined, not truthiness, lets a colour that packs to 0 count as remembered.
  if (v === undefined) { v = u32(c); packed.set(c, v); }
  return v;
}

export function floorPattern(fl: FloorDef, x: number, y: number): PackedColour {
  const c = fl.c;
  switch (fl.kind) {
    case 'planks': {
      const row = Math.floor(y / 6), k = mod(y, 6);
      // Each row of boards is slid by its own amount, 48 being the board length, so the end joints
      // are scattered. With off 10 the joints fall at x 38 and 86.
      const off = Math.floor(48 * hash2(row, 1, 7));
      if (k === 5 || mod(x + off, 48) === 0) return packC(c[3]);
      if (k === 0) return packC(c[2]);
      // Streaks 7 pixels long. The second argument differs between the upper and lower half of a
      // board, so the two halves get separate streaks.
      if (hash2(Math.floor((x + off) / 7), 3 * row + (k > 2 ? 1 : 0), 3) < 0.18) return packC(c[0]);
      // One hash for the whole board, which gives it a single tone: darker below 0.3, lighter
      // above 0.8, plain in between.
      const t = hash2(Math.floor((x + off) / 48), row, 5);
      if (t < 0.3) return u32(mix(c[1], c[0], 0.35));
      if (t > 0.8) return u32(mix(c[1], c[2], 0.3));
      return packC(c[1]);
    }
    case 'checker': {
      // For negative sums the remainder is 0 or -1, and -1 rightly picks the second colour, so the
      // checks carry on past zero.
      const base = (Math.floor(x / 8) + Math.floor(y / 8)) % 2 === 0 ? c[0] : c[1];
      return mod(x, 8) === 0 || mod(y, 8) === 0 ? u32(shade(base, -0.12)) : packC(base);
    }
    case 'herring': {
      // Diagonal bands 8 pixels wide alternate by x + y. Odd bands have their seam along the
      // band's edge, as at (8, 0); even ones are crossed by seams where x - y is a multiple of 8,
      // as at (3, 3).
      const k = Math.floor((x + y) / 8) & 1;
      if ((k === 1 && mod(x + y, 8) === 0) || (k === 0 && mod(x - y, 8) === 0)) return packC(c[3]);
      return packC(k === 1 ? c[1] : c[2]);
    }
    case 'stone':
      return cobble(x, y, 3);
    default:
      // Reached by a kind outside the type at run time. Oak is of kind planks, so this calls
      // itself just once.
      return floorPattern(FLOORS.oak, x, y);
  }
}

declare module '../core/g' {
  interface Game {
    WALLPAPERS: typeof WALLPAPERS;
    FLOORS: typeof FLOORS;
    FLOOR_NAMES: typeof FLOOR_NAMES;
    FLOOR_PRICES: typeof FLOOR_PRICES;
    floorPattern: typeof floorPattern;
  }
}
Object.assign(G, { WALLPAPERS, FLOORS, FLOOR_NAMES, FLOOR_PRICES, floorPattern });
