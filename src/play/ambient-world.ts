// The little the ambient spawners need of the running world: its entity
// list, the town map and the terrain under a point, all looked up at call
// time so the world, its maps and the entity makers may come and go.
import { G } from '../core/g';
import type { GameMap } from '../world/game-map';

/** An entity as the spawners make and count them. */
export interface AmbientEntity {
  kind: string;
  x: number;
  y: number;
  map: GameMap | null;
  type?: string;
  item?: string;
  ref?: unknown;
  dead?: boolean;
  update?(dt: number, world: unknown): void;
  [field: string]: any;
}

export function entities(): AmbientEntity[] {
  const w = G.world;
  if (!Array.isArray(w.entities)) w.entities = [];
  return w.entities as AmbientEntity[];
}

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

export const townMap = (): GameMap | null => (G.world.maps?.town as GameMap | undefined) ?? null;

/** The terrain code under a world pixel: the painted ground's own where it is painted, else the tile's. */
export function terrainAt(map: GameMap, x: number, y: number): number {
  if (map.types) return map.typeAtPx(x, y);
  return map.t(Math.floor(x / 16), Math.floor(y / 16));
}
