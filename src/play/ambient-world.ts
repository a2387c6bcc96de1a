// The little the ambient spawners need of the running world: its entity
// list, the town map and the terrain under a point, all looked up at call
// time, since a new game replaces the list and the maps.
import { G } from '../core/g';
import { TS } from '../art/terrain';
import type { GameMap } from '../world/game-map';
import type { WorldEntity } from './world-core';

/** An entity as the spawners make and count them: the world's own. */
export type AmbientEntity = WorldEntity;

export const entities = (): AmbientEntity[] => G.world.entities;

export const addEntity = (e: AmbientEntity): void => {
  entities().push(e);
};

/** Removes every entity of a kind from the list in place (others may hold the list). */
export function removeKind(kind: string): void {
  const list = entities();
  let j = 0;
  for (let i = 0; i < list.length; i++) if (list[i]?.kind !== kind) list[j++] = list[i];
  list.length = j;
}

export const townMap = (): GameMap | null => G.world.maps.town ?? null;

/** The terrain code under a world pixel: the painted ground's own where it is painted, else the tile's. */
export function terrainAt(map: GameMap, x: number, y: number): number {
  if (map.types) return map.typeAtPx(x, y);
  return map.t(Math.floor(x / TS), Math.floor(y / TS));
}
