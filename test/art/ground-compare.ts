// Helpers for the tests of the ground painted off the page's thread.
import type { GameMap } from '../../src/world/game-map';
import type { GroundRequest } from '../../src/art/ground-job';
import { RING_TILES, riverTilesOf } from '../../src/art/ground-ring';

/** -1 when the two arrays hold the same numbers, else the first index where they differ. */
export function firstDiff(a: ArrayLike<number>, b: ArrayLike<number>): number {
  if (a.length !== b.length) return Math.min(a.length, b.length);
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return i;
  return -1;
}

/** The job's request for a map's tiles, as the page sends it. */
export function requestFor(map: GameMap): GroundRequest {
  const river = map.waterKindAt ? riverTilesOf(map.w, map.h, map.waterKindAt) : null;
  return { w: map.w, h: map.h, terrain: map.terrain.slice(), seed: map.seed, flowerThresh: map.flowerThresh, river, ring: RING_TILES };
}

