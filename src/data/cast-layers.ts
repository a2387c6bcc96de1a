// How the cast table grows in layers: a layer merges fields into a villager
// by id (a named field replaces the old one whole, lists and looks included),
// or adds a villager made from defaults; after each layer the id list is
// rebuilt from the table's keys, in first-insertion order.
import { G } from '../core/g';
import type { LookRecord, Facing } from '../world/save-state';

/** [hour, map, tile x, tile y, facing], or [hour, null] for away. */
export type ScheduleEntry = [number, string, number, number, Facing] | [number, null];

export interface NpcDef {
  name: string;
  title: string;
  voice: number;
  color: string;
  look: LookRecord;
  loves: string[];
  likes: string[];
  dislikes: string[];
  schedule: ScheduleEntry[];
  intro: string[];
  lines: string[];
  heart: string[];
  rain: string[];
  night: string[];
  goneFlag?: string;
  showFlag?: string;
  speed?: number;
  /** Pools spoken once a story flag is set, each laid over the villager's own. */
  after?: PoolsAfter[];
}

export type PoolName = 'intro' | 'lines' | 'heart' | 'rain' | 'night';
export type PoolsAfter = { flag: string } & Partial<Record<PoolName, string[]>>;

export type NpcLayer = Partial<NpcDef>;

function table(): Record<string, NpcDef> {
  G.NPCS ??= {};
  return G.NPCS;
}

/** The keys of the cast table in the order they were first added. */
export function rebuildNpcIds(): string[] {
  G.NPC_IDS = Object.keys(table());
  return G.NPC_IDS;
}

/** Lays the named fields over a villager; an unknown id becomes a new record. */
export function mergeNpc(id: string, fields: NpcLayer): NpcDef {
  const t = table();
  const rec = Object.prototype.hasOwnProperty.call(t, id) ? t[id] : (t[id] = {} as NpcDef);
  for (const k of Object.keys(fields) as (keyof NpcDef)[]) {
    if (fields[k] !== undefined) (rec as unknown as Record<string, unknown>)[k] = fields[k];
  }
  return rec;
}

/** A new villager from the layer's defaults with its own fields over them; replaces any of that id. */
export function addNpc(id: string, defaults: NpcLayer, fields: NpcLayer): NpcDef {
  const t = table();
  const rec = { ...defaults, ...fields } as NpcDef;
  // Copy the default lists, so two villagers made from one set of defaults never share a list.
  for (const [k, v] of Object.entries(rec)) if (Array.isArray(v) && !(k in fields)) (rec as any)[k] = v.slice();
  t[id] = rec;
  return rec;
}

/** Merges a whole layer of villagers by id, then rebuilds the id list. */
export function mergeCast(layer: Record<string, NpcLayer>): void {
  for (const id of Object.keys(layer)) mergeNpc(id, layer[id]);
  rebuildNpcIds();
}

/** The schedule entry in force at an hour: the last one that has begun, else the first. */
export function scheduleEntryAt(schedule: readonly ScheduleEntry[], hour: number): ScheduleEntry | undefined {
  let pick = schedule[0];
  for (const e of schedule) if (e[0] <= hour) pick = e;
  return pick;
}

declare module '../core/g' {
  interface Game {
    NPCS: Record<string, NpcDef>;
    NPC_IDS: string[];
    mergeNpc: typeof mergeNpc;
    addNpc: typeof addNpc;
    mergeCast: typeof mergeCast;
    rebuildNpcIds: typeof rebuildNpcIds;
    scheduleEntryAt: typeof scheduleEntryAt;
  }
}
Object.assign(G, { mergeNpc, addNpc, mergeCast, rebuildNpcIds, scheduleEntryAt });
