// Which map the player is on, and whether an entity stands on it: maps are
// named by id, and entities hold either the id or the map itself.
import { G } from '../core/g';

/** A map's id whether given as the id itself or as the map. */
export const mapId = (m: unknown): string | null =>
  typeof m === 'string' ? m : m && typeof m === 'object' && typeof (m as { id?: unknown }).id === 'string' ? (m as { id: string }).id : null;

/** The id of the map the player is on. */
export const currentMap = (): string | null => mapId(G.world.map) ?? mapId(G.world.player?.map);

/** True when the entity stands on the player's current map. */
export const onCurrentMap = (e: { map?: unknown } | null | undefined): boolean => {
  const here = currentMap();
  return !!e && here !== null && mapId(e.map) === here;
};
