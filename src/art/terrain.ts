// Terrain codes of the tile maps and the tile size. Natural codes meet along
// noise-jittered borders; crisp ones keep their exact tile squares.
import { G } from '../core/g';

export const TS = 16;

export const T = {
  GRASS: 0,
  DIRT: 1,
  COBBLE: 2,
  SAND: 3,
  WATER: 4,
  PIER: 5,
  BRIDGE: 6,
  TILLED: 7,
  FOREST: 8,
  ROCK: 9,
  WOOD: 10,
  TILE: 11,
  WALL: 12,
  VOID: 13,
  CARPET: 14,
  FLOWERBED: 15,
  STEP: 16,
} as const;

export type TerrainCode = (typeof T)[keyof typeof T];

/** 1 for every natural code by value; anything not listed (crisp or unknown) is 0. */
export const NATURAL: Uint8Array = (() => {
  const a = new Uint8Array(256);
  for (const c of [T.GRASS, T.DIRT, T.SAND, T.WATER, T.FOREST, T.ROCK]) a[c] = 1;
  return a;
})();

export const isNatural = (code: number): boolean => code >= 0 && code < 256 && NATURAL[code] === 1;

declare module '../core/g' {
  interface Game {
    T: typeof T;
    TS: typeof TS;
    isNatural: typeof isNatural;
  }
}
Object.assign(G, { T, TS, isNatural });
