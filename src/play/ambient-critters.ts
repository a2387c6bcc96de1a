// The day's critters: ducks on the pond, crabs along the shore and frogs by
// the pond, laid out from a seed of the day each morning. Birds and
// butterflies come and go with the ambient spawns.
import { G } from '../core/g';
import type { GameMap } from '../world/game-map';
import type { SaveState } from '../world/save-state';
import { addEntity, removeKind, townMap, type AmbientEntity } from './ambient-world';

export type CritterType = 'duck' | 'crab' | 'frog' | 'bird' | 'butterfly';
type CritterCtor = new (type: CritterType, x: number, y: number, map: GameMap) => AmbientEntity;

/** The frogs' fixed tiles beside the pond. */
export const FROG_TILES: readonly (readonly [number, number])[] = [[71.5, 25], [83.5, 22.5], [73, 20]];

/** Makes a critter (a bare, still record when the entity module is missing) and adds it to the world. */
export function addCritter(type: CritterType, x: number, y: number, map: GameMap): AmbientEntity {
  const Ctor = (G as unknown as { Critter?: CritterCtor }).Critter;
  const e: AmbientEntity = typeof Ctor === 'function'
    ? new Ctor(type, x, y, map)
    : { kind: 'critter', type, x, y, map, update() {} };
  addEntity(e);
  return e;
}

/** Replaces every critter with the day's ducks, crabs and frogs on the town. */
export function spawnCritters(): void {
  removeKind('critter');
  const S = G.world.S as SaveState | null, town = townMap();
  if (!S || !town) return;
  const g = G.rng(S.day * 31 + 5);
  for (let i = 0; i < 4; i++) {
    const tx = 76 + g.range(-3, 3);
    const ty = 23 + g.range(-1.5, 1.5);
    addCritter('duck', tx * 16, ty * 16, town);
  }
  const shore = G.coastY(45);
  for (let i = 0; i < 4; i++) {
    const tx = 45 + g.range(-20, 30);
    const ty = shore - 2.2 + g.range(-1, 1);
    addCritter('crab', tx * 16, ty * 16, town);
  }
  for (const [tx, ty] of FROG_TILES) addCritter('frog', tx * 16, ty * 16, town);
}

declare module '../world/save-state' {
  interface World {
    spawnCritters: typeof spawnCritters;
  }
}
Object.assign(G.world, { spawnCritters });
