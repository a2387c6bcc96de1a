// The day's forage: items dealt over the town's forage zones from a seed of
// the day, the star shards not yet found, and sea glass washed up on the
// beach while a villager waits for some. The list lives in the save record,
// so a reload shows the same things where they lay.
import { G } from '../core/g';
import type { Rng } from '../core/random';
import { T, TS } from '../art/terrain';
import type { GameMap } from '../world/game-map';
import type { ForagePickup, SaveState } from '../world/save-state';
import type { ForageZone } from '../world/town-layout';
import { addEntity, removeKind, terrainAt, townMap, type AmbientEntity } from '../play/ambient-world';

/** Tries per zone, and for the sea-glass top-up. */
export const ZONE_TRIES = 400;
export const SEAGLASS_TRIES = 200;
/** The sea glass the bag and the beach should hold together while it is wanted. */
export const SEAGLASS_WANTED = 3;

const round = (v: number): number => Math.floor(v + 0.5);

/** Makes the entity standing for one forage entry. */
function forageEntity(entry: ForagePickup, map: GameMap): AmbientEntity {
  const e: AmbientEntity = new G.Forage(entry.item, entry.x, entry.y, map);
  e.ref = entry;
  return e;
}

/** Picks an item of a weighted list from r in [0, total weight). */
export function pickWeighted(items: readonly (readonly [string, number])[], r: number): string | undefined {
  for (const [id, w] of items) {
    r -= w;
    if (r <= 0) return id;
  }
  return items[0]?.[0];
}

/** A place on the map where something may lie: a small free box around the point. */
const freeSpot = (map: GameMap, x: number, y: number): boolean => map.rectFree(x - 6, y - 6, 12, 8);

/** Deals one zone into `out`; gives the number of tries made. */
export function dealZone(map: GameMap, zone: ForageZone, g: Rng, out: ForagePickup[]): number {
  let tw = 0;
  for (const [, w] of zone.items) tw += w;
  let placed = 0, tries = 0;
  while (placed < zone.n && tries < ZONE_TRIES) {
    tries++;
    const x = g.range(zone.x0, zone.x1) * TS;
    const y = g.range(zone.y0, zone.y1) * TS;
    if (!zone.types.includes(terrainAt(map, x, y)) || !freeSpot(map, x, y)) continue;
    const item = pickWeighted(zone.items, g() * tw);
    // Driftwood weighs nothing here: it only spends a try.
    if (!item || item === 'driftwood') continue;
    out.push({ item, x: round(x), y: round(y) });
    placed++;
  }
  return tries;
}

/** Rebuilds the forage entities from the save record's list. */
export function restoreForageEntities(): void {
  const w = G.world, S = w.S as SaveState | null;
  removeKind('forage');
  const town = townMap();
  if (!S || !town || !Array.isArray(S.forage)) return;
  for (const entry of S.forage) addEntity(forageEntity(entry, town));
}

/** The world's own rebuild when it has one (it may have more to put back), else ours. */
function restore(): void {
  const own = G.world.restoreForage;
  if (typeof own === 'function') own.call(G.world);
  else restoreForageEntities();
}

/** Deals the day's forage anew, then tops up sea glass from the same generator. */
export function spawnForage(): void {
  const w = G.world, S = w.S as SaveState | null;
  const town = townMap();
  if (!S || !town) return;
  removeKind('forage');
  const g = G.rng(S.day * 7919 + 17);
  const list: ForagePickup[] = [];
  S.forage = list;
  const zones: ForageZone[] = Array.isArray(town.forageZones) ? town.forageZones : [];
  for (const zone of zones) dealZone(town, zone, g, list);
  const flags = S.flags ?? {};
  for (const [i, tx, ty] of G.SHARDS) {
    if (flags['shard' + i]) continue;
    list.push({ item: 'starfrag', x: round(tx * TS), y: round(ty * TS), shard: i });
  }
  S.forageDay = S.day;
  restore();
  topUpSeaGlass(g);
}

/** Sea glass in the bag, through the bag's own count when it is loaded. */
function bagCount(id: string): number {
  const w = G.world;
  if (typeof w.count === 'function') return Number(w.count(id)) || 0;
  let n = 0;
  for (const s of (w.S as SaveState | null)?.inv ?? []) if (s && s.id === id) n += s.n;
  return n;
}

/** Lays sea glass on the beach until the bag and the beach hold three, while the story wants it. Gives how many were laid. */
export function topUpSeaGlass(g: Rng = G.R): number {
  const w = G.world, S = w.S as SaveState | null;
  const story = G.story as { needsSeaGlass?: () => unknown } | undefined;
  if (!S || typeof story?.needsSeaGlass !== 'function' || !story.needsSeaGlass()) return 0;
  const town = townMap();
  if (!town) return 0;
  if (!Array.isArray(S.forage)) S.forage = [];
  const list = S.forage;
  let need = SEAGLASS_WANTED - bagCount('seaglass');
  for (const f of list) if (f.item === 'seaglass') need--;
  const coast = G.coastY;
  let laid = 0;
  for (let tries = 0; tries < SEAGLASS_TRIES && need > 0; tries++) {
    const x = g.range(20, 88) * TS;
    const y = (coast(x / TS) - 2 - g.range(0, 2)) * TS;
    if (terrainAt(town, x, y) !== T.SAND || !freeSpot(town, x, y)) continue;
    const entry: ForagePickup = { item: 'seaglass', x: round(x), y: round(y) };
    list.push(entry);
    addEntity(forageEntity(entry, town));
    need--;
    laid++;
  }
  return laid;
}

declare module '../world/save-state' {
  interface World {
    spawnForage: typeof spawnForage;
    topUpSeaGlass: typeof topUpSeaGlass;
  }
}
Object.assign(G.world, { spawnForage, topUpSeaGlass });
