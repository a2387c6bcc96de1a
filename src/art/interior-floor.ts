// The room painter: the dark cut-away band round a room, the back wall with
// moulding, wallpaper and skirting, and the floor with its contact shadows.
import { G } from '../core/g';
import { mix, shade, u32, u32rgb, type Colour, type PackedColour } from '../core/colour';
import { PU } from './ground-patterns';
import { T } from './terrain';
import { floorOf, floorPattern, packC, wallpaperOf } from './interior-styles';

/**
 * w and h count tiles. Tile codes come from t() when the map has one, otherwise from terrain,
 * stored row by row.
 */
export interface RoomMap {
  w: number;
  h: number;
  terrain?: ArrayLike<number>;
  t?: (tx: number, ty: number) => number;
  style?: { wall?: string; floor?: string } | null;
}

const { WALL, VOID, WOOD, TILE, CARPET } = T;
const SHADOW: Colour = [40, 26, 50];
const CAP = u32('#6a4a52'), HATCH = u32('#4a3440'), BAND = u32('#3e2c3a'), EDGE = u32('#241a28'), DARK = u32('#1a1220');
/**
 * Indexed by pixel row from the top of the wall tile, so its length must match the limit of 4 in
 * wallPx.
 */
const MOULDING = [u32('#2b1d2e'), PU.wood4, PU.wood2, PU.wood1];
/**
 * Covers pixel rows 11 to 15, the bottom five of a wall tile, by index ly - 11.
 */
const SKIRTING = [PU.wood4, PU.wood2, PU.wood2, PU.wood1, PU.wood1];
const CARPET_A = u32('#b8524a'), CARPET_B = u32('#a84a44');

/** The tile code at (tx, ty), −1 outside the map. */
function tileOf(map: RoomMap, tx: number, ty: number): number {
  // A map with its own t() must handle coordinates outside the room itself; the bounds check below
  // guards just the terrain array.
  if (typeof map.t === 'function') return map.t(tx, ty);
  if (tx < 0 || ty < 0 || tx >= map.w || ty >= map.h || !map.terrain) return -1;
  return map.terrain[ty * map.w + tx] ?? -1;
}

const isRoom = (map: RoomMap, tx: number, ty: number): boolean => {
  const c = tileOf(map, tx, ty);
  return c >= 0 && c !== VOID;
};

/**
 * d is the distance in pixels to the nearest room tile among the eight neighbours, with 99 for
 * none. With a room on the left alone, lx 0 is the cap, 3 the band, 5 the edge line and 9 plain
 * dark.
 */
function voidPx(map: RoomMap, x: number, y: number, tx: number, ty: number, lx: number, ly: number): PackedColour {
  let d = 99;
  const rx = 15 - lx, ry = 15 - ly;
  if (isRoom(map, tx - 1, ty) && lx < d) d = lx;
  if (isRoom(map, tx + 1, ty) && rx < d) d = rx;
  if (isRoom(map, tx, ty - 1) && ly < d) d = ly;
  if (isRoom(map, tx, ty + 1) && ry < d) d = ry;
  // Taking the larger of the two distances carries the band square round an outer corner: lx 2, ly
  // 5 gives 5, the edge line.
  if (isRoom(map, tx - 1, ty - 1)) d = Math.min(d, Math.max(lx, ly));
  if (isRoom(map, tx + 1, ty - 1)) d = Math.min(d, Math.max(rx, ly));
  if (isRoom(map, tx - 1, ty + 1)) d = Math.min(d, Math.max(lx, ry));
  if (isRoom(map, tx + 1, ty + 1)) d = Math.min(d, Math.max(rx, ry));
  if (d === 0) return CAP;
  // x and y are map pixels, not tile pixels, so the diagonal hatching runs on across tile borders.
  if (d <= 4) return (x + y) % 7 === 0 ? HATCH : BAND;
  if (d === 5) return EDGE;
  return DARK;
}

function wallPx(map: RoomMap, x: number, y: number, tx: number, ty: number, lx: number, ly: number): PackedColour {
  const above = tileOf(map, tx, ty - 1), below = tileOf(map, tx, ty + 1);
  // Just the top tile of a wall has moulding and just the bottom one skirting. A wall one tile
  // high gets both, with wallpaper on rows 4 to 10 between them.
  if (above !== WALL && ly < 4) return MOULDING[ly];
  if (below !== WALL && ly >= 11) return SKIRTING[ly - 11];
  const wp = wallpaperOf(map.style?.wall);
  let c = wp.draw(x, y, wp.base);
  let shaded = false;
  // The darkenings add up, so a pixel just above the skirting in a corner gets both.
  if (below !== WALL && ly >= 8) { c = shade(c, -0.08); shaded = true; }
  if (lx < 2 && tileOf(map, tx - 1, ty) === VOID) { c = shade(c, -0.25); shaded = true; }
  if (lx > 13 && tileOf(map, tx + 1, ty) === VOID) { c = shade(c, -0.25); shaded = true; }
  // Shaded colours skip packC, which keeps them out of its memory of colour texts.
  return shaded ? u32(c) : packC(c);
}

function floorPx(map: RoomMap, x: number, y: number, tx: number, ty: number, lx: number, ly: number): PackedColour {
  const base = floorPattern(floorOf(map.style?.floor), x, y);
  // Stays null until a shadow applies, so open floor returns its packed colour without unpacking.
  // Later shadows mix into earlier ones: at lx 1, ly 1 in a corner the 0.35 wall shadow comes
  // first, then 0.3 from the side.
  let c: Colour | null = null;
  if (ly < 4 && tileOf(map, tx, ty - 1) === WALL) c = mix(u32rgb(base), SHADOW, ly < 2 ? 0.35 : 0.18);
  if (lx < 2 && tileOf(map, tx - 1, ty) === VOID) c = mix(c ?? u32rgb(base), SHADOW, 0.3);
  if (lx > 13 && tileOf(map, tx + 1, ty) === VOID) c = mix(c ?? u32rgb(base), SHADOW, 0.3);
  return c ? u32(c) : base;
}

export function interiorFloor(map: RoomMap, code: number, x: number, y: number): PackedColour {
  // Tiles are 16 pixels wide: x 37 is tile 2, local pixel 5.
  const tx = x >> 4, ty = y >> 4, lx = x & 15, ly = y & 15;
  switch (code) {
    case VOID: return voidPx(map, x, y, tx, ty, lx, ly);
    case WALL: return wallPx(map, x, y, tx, ty, lx, ly);
    case WOOD: case TILE: return floorPx(map, x, y, tx, ty, lx, ly);
    // Checks of 2 × 2 pixels: (2, 0) gives 1 + 0, odd, so CARPET_A.
    case CARPET: return ((x >> 1) + (y >> 1)) & 1 ? CARPET_A : CARPET_B;
    default: return PU.wood2;
  }
}

declare module '../core/g' {
  interface Game {
    interiorFloor: typeof interiorFloor;
  }
}
G.interiorFloor = interiorFloor;
