// Turning a save record into a populated world: the maps, the player, the
// villagers, the pets and companion, the day's life and the player's place;
// and the rebuilds others call: villagers to their schedules, garden plants,
// the lying forage and the companion after a change of look.
import { G } from '../core/g';
import { TS } from '../art/terrain';
import type { SaveState } from '../world/save-state';
import type { Pet } from '../world/pet';
import type { ScheduleEntry } from '../data/cast-layers';
import { clock } from './clock';
import type { WorldEntity } from './world-core';
import { cancelTransition, setMap } from './world-maps';

export const TOWN_PETS = [
  { id: 'biscuit', kind: 'cat', coat: ['#f0994a', '#c86a2a', '#fbd8a8'], tile: [38, 36], follows: null },
  { id: 'pepper', kind: 'dog', coat: ['#e8c8a0', '#a07850', '#f8f0e0'], tile: [70, 30], follows: 'kip' },
] as const;

const now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** The town and the rooms are built once and kept (a map table handed over is used as it is); the home always anew. */
function buildMaps(S: SaveState): void {
  const maps = G.world.maps;
  maps.town ??= G.buildOverworld();
  for (const id of Object.keys(G.ROOM_PLANS)) {
    if (maps[id]) continue;
    const room = G.buildInterior(id);
    if (room) maps[id] = room;
  }
  maps.home = G.buildHome(S.home);
}

/** Drops the entries that match from a list, in place, so holders of the list see the change. */
export function removeWhere<T>(list: T[], drop: (e: T) => boolean): void {
  let j = 0;
  for (let i = 0; i < list.length; i++) if (!drop(list[i])) list[j++] = list[i];
  list.length = j;
}

/** Removes every entity of a kind from the entity list. */
export const removeKind = (kind: string): void => removeWhere(G.world.entities, (e) => e.kind === kind);

export function start(record: SaveState): void {
  const w = G.world;
  cancelTransition();
  w.S = record;
  const g3 = G.G3;
  if (g3.ok) {
    g3.yaw = 0;
    g3.yawTarget = 0;
  }
  record.flags ??= {};
  w.flags = record.flags;
  // A game left by the journal's quit row may have had a scene waiting on a
  // panel that was thrown away; nothing of that run may hold the new one.
  Object.assign(w, {
    cutscene: 0, talkingTo: null, camTarget: null, passingOut: false, buildMode: false,
    songOverride: null, extraLights: [], doorCooldown: 0, doorPush: 0,
  });

  const t0 = now();
  buildMaps(record);
  G.lanterns.init();
  console.log('maps built in', Math.round(now() - t0), 'ms');

  const player = new G.Player(record.look);
  w.player = player;
  w.entities = [player];

  w.npcs = {};
  for (const id of G.NPC_IDS) {
    const n = new G.NPC(id);
    w.npcs[id] = n;
    w.entities.push(n);
  }

  w.pets = [];
  w.companion = null;
  const town = w.maps.town;
  for (const def of TOWN_PETS) {
    const home = { x: def.tile[0] * TS, y: def.tile[1] * TS };
    const pet = new G.Pet(def.id, def.kind, [...def.coat], home);
    pet.map = town ?? null;
    if (def.follows) pet.follow = w.npcs[def.follows] ?? null;
    w.pets.push(pet);
    w.entities.push(pet);
  }
  setupCompanion();

  w.particles ??= new G.Particles();

  w.spawnCritters();
  syncCrops();
  syncNPCs(true);

  if (record.forageDay === undefined || record.forageDay !== record.day) w.spawnForage();
  else w.restoreForage();
  G.tides.init();

  const pos = record.pos;
  if (pos && w.maps[pos.map] && Number.isFinite(pos.x) && Number.isFinite(pos.y)) {
    setMap(pos.map, pos.x, pos.y, pos.dir);
  } else {
    // No stored place (or one naming a map this game does not have): the arrival spot.
    const arrive = town?.spots.arrive ?? { x: 41.5 * TS, y: 66.5 * TS };
    setMap('town', arrive.x, arrive.y, 'up');
  }

  w.fade = 1;
  w.fadeTarget = 0;
  G.story.init();
  G.hud.init();
}

/** Replaces the player's companion by the one the look names (none for index 0). */
export function setupCompanion(): void {
  const w = G.world;
  const isCompanion = (e: WorldEntity | Pet): boolean => !!e.companion;
  removeWhere(w.entities, isCompanion);
  removeWhere(w.pets, isCompanion);
  w.companion = null;
  const idx = w.S?.look?.pet ?? 0;
  const def = idx ? G.COMPANIONS[idx] : null;
  if (!def || def.kind === 'none' || def.coat.length !== 3) return;
  const p = w.player;
  const home = p ? { x: p.x - 12, y: p.y + 4 } : { x: 0, y: 0 };
  const pet = new G.Pet('companion', def.kind, [...def.coat], home);
  pet.name = def.name;
  pet.follow = p;
  pet.companion = true;
  if (p?.map) {
    pet.map = p.map;
    pet.x = p.x - 12;
    pet.y = p.y + 4;
  }
  w.companion = pet;
  w.entities.push(pet);
  w.pets.push(pet);
}

/** Gives every villager the schedule entry in force; instant places them at once. */
export function syncNPCs(instant = false): void {
  const w = G.world;
  const S = w.S;
  if (!S) return;
  const hour = clock.hour;
  const flags = w.flags;
  for (const id of G.NPC_IDS) {
    const n = w.npcs[id];
    if (!n || n.override) continue;
    const def = n.def ?? G.NPCS[id];
    const sched: readonly ScheduleEntry[] = def?.schedule ?? [];
    let entry: ScheduleEntry | undefined;
    for (const e of sched) if (e[0] <= hour) entry = e;
    entry ??= sched[0];
    const away = S.minutes >= 1440 || !entry
      || (def?.goneFlag && flags[def.goneFlag])
      || (def?.showFlag && !flags[def.showFlag]);
    // The hidden entry is a fresh record each time, so it always counts as new.
    if (away) entry = [0, null];
    if (instant || entry !== n.entry) n.setSchedule(entry, instant);
  }
}

/** One garden plant on the town per planted plot of the save, the old ones removed. */
export function syncCrops(): void {
  const w = G.world;
  removeKind('crop');
  const crops = w.S?.crops;
  const town = w.maps.town ?? null;
  if (!crops) return;
  for (const [key, plot] of Object.entries(crops)) w.entities.push(new G.CropEnt(key, plot, town));
}

/** The lying forage rebuilt from the save's list, each item pointing back to its entry. */
export function restoreForage(): void {
  const w = G.world;
  removeKind('forage');
  const list = w.S?.forage;
  const town = w.maps.town ?? null;
  if (!list) return;
  for (const ref of list) {
    const f = new G.Forage(ref.item, ref.x, ref.y, town);
    f.ref = ref;
    w.entities.push(f);
  }
}

declare module '../world/save-state' {
  interface World {
    start: typeof start;
    setupCompanion: typeof setupCompanion;
    /** Replaceable: a later story module wraps it to keep its villagers where its scenes put them. */
    syncNPCs: typeof syncNPCs;
    syncCrops: typeof syncCrops;
    restoreForage: typeof restoreForage;
  }
}
Object.assign(G.world, { start, setupCompanion, syncNPCs, syncCrops, restoreForage });
