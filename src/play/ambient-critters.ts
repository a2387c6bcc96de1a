// The day's critters: ducks on the pond, crabs along the shore and frogs by
// the pond, laid out from a seed of the day each morning. Birds and
// butterflies come and go with the ambient spawns.
import { G } from '../core/g';
import type { GameMap } from '../world/game-map';
import type { CritterType } from '../world/critter';
import { coastY } from '../world/water-geometry';
import { TS } from '../art/terrain';
import { addEntity, removeKind, townMap, type AmbientEntity } from './ambient-world';

export type { CritterType };

/** The frogs' fixed tiles beside the pond. */
export const FROG_TILES: readonly (readonly [number, number])[] = [[71.5, 25], [83.5, 22.5], [73, 20]];

/** Makes a critter and adds it to the world. */
export function addCritter(type: CritterType, x: number, y: number, map: GameMap): AmbientEntity {
  const e = new G.Critter(type, x, y, map);
  addEntity(e);
  return e;
}

/** Replaces every critter with the day's ducks, crabs and frogs on the town. */
export function spawnCritters(): void {
  removeKind('critter');
  const S = G.world.S, town = townMap();
  if (!S || !town) return;
  const g = G.rng(S.day * 31 + 5);
  for (let i = 0; i < 4; i++) {
    const tx = 76 + g.range(-3, 3);
    const ty = 23 + g.range(-1.5, 1.5);
    addCritter('duck', tx * TS, ty * TS, town);
  }
  const shore = coastY(45);
  for (let i = 0; i < 4; i++) {
    const tx = 45 + g.range(-20, 30);
    const ty = shore - 2.2 + g.range(-1, 1);
    addCritter('crab', tx * TS, ty * TS, town);
  }
  for (const [tx, ty] of FROG_TILES) addCritter('frog', tx * TS, ty * TS, town);
}

declare module '../world/save-state' {
  interface World {
    spawnCritters: typeof spawnCritters;
  }
}
Object.assign(G.world, { spawnCritters });
