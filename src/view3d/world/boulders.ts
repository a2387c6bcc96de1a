// Boulders on the map's rock tiles, one merged mesh: a big stone on most
// tiles and up to two small ones, wet and sometimes bleached by the sea,
// mossier inland. The layout comes from a fixed seed.
import type { Mesh } from 'three';
import { rng } from '../../core/random';
import { T } from '../../art/terrain';
import type { GameMap } from '../../world/game-map';
import { Builder } from '../core/builder';
import type { RockOptions } from '../core/rock';

export const SEA_ROCK = ['#827e8e', '#76768a', '#8c8484', '#6e7486', '#8a8076'] as const;
export const LAND_ROCK = ['#8e8a9c', '#9a9098', '#80849a', '#948a82'] as const;

/** The merged boulders of every rock tile, or null when the map has none. */
export function buildBoulders(map: GameMap): Mesh | null {
  const b = new Builder();
  const R = rng(99);
  let seed = 1, laid = 0;
  for (let ty = 0; ty < map.h; ty++) {
    for (let tx = 0; tx < map.w; tx++) {
      if (map.t(tx, ty) !== T.ROCK) continue;
      let sea = false;
      for (let dy = -1; dy <= 1; dy++) for (let dx = -1; dx <= 1; dx++) if (map.t(tx + dx, ty + dy) === T.WATER) sea = true;
      const inner = map.t(tx - 1, ty) === T.ROCK && map.t(tx + 1, ty) === T.ROCK && map.t(tx, ty - 1) === T.ROCK && map.t(tx, ty + 1) === T.ROCK;
      const o: RockOptions = sea
        ? { tone: SEA_ROCK, moss: 0.18, wet: 0.14, bleach: R() < 0.3 }
        : { tone: LAND_ROCK, moss: 0.42 };
      if (R() < 0.82) {
        const r = inner ? R.range(0.34, 0.66) : R.range(0.34, 0.56);
        const u = R.range(-0.22, 0.22), v = R.range(-0.22, 0.22);
        b.rock(r, tx + 0.5 + u, -0.02, ty + 0.5 + v, seed++, o);
        laid++;
      }
      const small = R.int(0, 2);
      for (let i = 0; i < small; i++) {
        const r = R.range(0.1, 0.2);
        const u = R.range(0.05, 0.95), v = R.range(0.05, 0.95);
        b.rock(r, tx + u, -0.02, ty + v, seed++, { ...o, detail: 0, moss: 0, sy: R.range(0.5, 0.8) });
        laid++;
      }
    }
  }
  return laid ? b.mesh() : null;
}
