// The cast as the story stands now: who the player can still meet (not sent
// away by a story flag, and placed on a map at some hour), and the talk pools
// a villager speaks from once the story has moved on.
import { G } from '../core/g';
import type { NpcDef, PoolName } from './cast-layers';

type Flags = Record<string, unknown>;

const flagsNow = (): Flags => (G.world?.S?.flags ?? G.world?.flags ?? {}) as Flags;

/** Kept away by the story: its gone flag is set, or its show flag is not yet. */
export function storyAway(def: Partial<NpcDef> | undefined, flags: Flags = flagsNow()): boolean {
  if (!def) return true;
  return (!!def.goneFlag && !!flags[def.goneFlag]) || (!!def.showFlag && !flags[def.showFlag]);
}

/** Some hour of the schedule puts the villager on a map (speak-only faces have none);
 *  a record with no schedule at all is taken to be about. */
export function everPlaced(def: Partial<NpcDef> | undefined): boolean {
  if (!def) return false;
  if (!Array.isArray(def.schedule)) return true;
  return def.schedule.some((e) => Array.isArray(e) && typeof e[1] === 'string');
}

/** The player can go and find this villager in the world as the story stands. */
export function reachable(id: string, flags: Flags = flagsNow()): boolean {
  const def = G.NPCS?.[id];
  return everPlaced(def) && !storyAway(def, flags);
}

/** The villagers the player can go and befriend now, in cast order: the goals
 *  and counts of "everyone" are taken over these, never the speak-only faces. */
export function meetableIds(flags: Flags = flagsNow()): string[] {
  return (G.NPC_IDS ?? Object.keys(G.NPCS ?? {})).filter((id) => reachable(id, flags));
}

/** One of the villager's pools, or the pool of the last reached `after` entry that has it. */
export function poolNow(def: Partial<NpcDef> | undefined, name: PoolName, flags: Flags = flagsNow()): string[] | undefined {
  let pool = def?.[name];
  for (const a of def?.after ?? []) if (flags[a.flag] && Array.isArray(a[name])) pool = a[name];
  return pool;
}

export const castNow = { storyAway, everPlaced, reachable, meetableIds, poolNow };

declare module '../core/g' {
  interface Game {
    castNow: typeof castNow;
  }
}
G.castNow = castNow;
