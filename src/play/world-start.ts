// Turning a save record into a populated world: the maps, the player, the
// villagers, the pets and companion, the day's life and the player's place;
// and the rebuilds others call: villagers to their schedules, garden plants,
// the lying forage and the companion after a change of look.
import { G } from '../core/g';
import type { GameMap } from '../world/game-map';
import type { SaveState } from '../world/save-state';
import { clock } from './clock';
import { call, peer, type WorldEntity } from './world-core';
import { cancelTransition, setMap } from './world-maps';

/** The rooms of the interior table, in its order, when the table is not loaded. */
const ROOM_IDS = ['bakery', 'store', 'cafe', 'workshop', 'hall', 'finnhut', 'mabel', 'lighthouse', 'lamproom'];

export const TOWN_PETS = [
  { id: 'biscuit', kind: 'cat', coat: ['#f0994a', '#c86a2a', '#fbd8a8'], tile: [38, 36], follows: null },
  { id: 'pepper', kind: 'dog', coat: ['#e8c8a0', '#a07850', '#f8f0e0'], tile: [70, 30], follows: 'kip' },
] as const;

const now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

function buildMaps(S: SaveState): void {
  const w = G.world;
  const g = G as any;
  const maps = (w.maps ??= {}) as Record<string, GameMap>;
  if (!maps.town && typeof g.buildOverworld === 'function') maps.town = g.buildOverworld();
  const rooms = g.ROOM_PLANS as Record<string, unknown> | undefined;
  const ids = rooms ? Object.keys(rooms) : ROOM_IDS;
  if (typeof g.buildInterior === 'function') for (const id of ids) if (!maps[id]) maps[id] = g.buildInterior(id);
  if (typeof g.buildHome === 'function') maps.home = g.buildHome(S.home);
}

/** A player record with no behaviour, for when the player module is not loaded. */
const barePlayer = (look: unknown): WorldEntity => ({ kind: 'player', look, x: 0, y: 0, dir: 'down', map: null, moving: false, frame: 0 });

/** Drops the entries that match from a list, in place, so holders of the list see the change. */
export function removeWhere<T>(list: T[], drop: (e: T) => boolean): void {
  let j = 0;
  for (let i = 0; i < list.length; i++) if (!drop(list[i])) list[j++] = list[i];
  list.length = j;
}

/** Removes every entity of a kind from the entity list. */
export const removeKind = (kind: string): void => removeWhere(G.world.entities as WorldEntity[], (e) => e.kind === kind);

export function start(record: SaveState): void {
  const w = G.world;
  cancelTransition();
  w.S = record;
  const g3 = peer.G3;
  if (g3?.ok) {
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
  call(peer.lanterns, 'init');
  console.log('maps built in', Math.round(now() - t0), 'ms');

  const player = peer.Player ? new peer.Player(record.look) : barePlayer(record.look);
  w.player = player;
  w.entities = [player];

  w.npcs = {};
  if (peer.NPC) {
    for (const id of peer.NPC_IDS ?? []) {
      const n = new peer.NPC(id);
      w.npcs[id] = n;
      w.entities.push(n);
    }
  }

  w.pets = [];
  w.companion = null;
  const town = w.maps.town as GameMap | undefined;
  if (peer.Pet) {
    for (const def of TOWN_PETS) {
      const home = { x: def.tile[0] * 16, y: def.tile[1] * 16 };
      const pet = new peer.Pet(def.id, def.kind, [...def.coat], home);
      pet.map = town ?? null;
      if (def.follows) pet.follow = w.npcs[def.follows] ?? null;
      w.pets.push(pet);
      w.entities.push(pet);
    }
  }
  setupCompanion();

  if (!w.particles && typeof (G as any).Particles === 'function') w.particles = new (G as any).Particles();

  call(w, 'spawnCritters');
  syncCrops();
  syncNPCs(true);

  if (record.forageDay === undefined || record.forageDay !== record.day) {
    if (typeof w.spawnForage === 'function') w.spawnForage();
    else call(w, 'restoreForage');
  } else {
    call(w, 'restoreForage');
  }
  call(peer.tides, 'init');

  const pos = record.pos;
  if (pos && w.maps[pos.map] && Number.isFinite(pos.x) && Number.isFinite(pos.y)) {
    setMap(pos.map, pos.x, pos.y, pos.dir);
  } else {
    // No stored place (or one naming a map this game does not have): the arrival spot.
    const arrive = town?.spots?.arrive ?? { x: 41.5 * 16, y: 66.5 * 16 };
    setMap('town', arrive.x, arrive.y, 'up');
  }

  w.fade = 1;
  w.fadeTarget = 0;
  call(peer.story, 'init');
  call(peer.hud, 'init');
}

/** Replaces the player's companion by the one the look names (none for index 0). */
export function setupCompanion(): void {
  const w = G.world;
  const isCompanion = (e: WorldEntity): boolean => !!e?.companion;
  removeWhere((w.entities ??= []) as WorldEntity[], isCompanion);
  removeWhere((w.pets ??= []) as WorldEntity[], isCompanion);
  w.companion = null;
  const idx = w.S?.look?.pet ?? 0;
  const def = idx ? peer.COMPANIONS?.[idx] : null;
  if (!def || !def.kind || def.kind === 'none' || !peer.Pet) return;
  const p = w.player as WorldEntity | null;
  const home = p ? { x: p.x - 12, y: p.y + 4 } : { x: 0, y: 0 };
  const pet = new peer.Pet('companion', def.kind, [...def.coat], home);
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

type Entry = [number, string | null, number?, number?, string?];

/** Gives every villager the schedule entry in force; instant places them at once. */
export function syncNPCs(instant = false): void {
  const w = G.world;
  const S = w.S;
  if (!S) return;
  const hour = clock.hour;
  const flags = (w.flags ?? {}) as Record<string, unknown>;
  const ids = peer.NPC_IDS ?? Object.keys(w.npcs ?? {});
  for (const id of ids) {
    const n = w.npcs?.[id] as WorldEntity | undefined;
    if (!n || n.override) continue;
    const def = n.def ?? peer.NPCS?.[id];
    const sched = (def?.schedule ?? []) as Entry[];
    let entry: Entry | undefined;
    for (const e of sched) if (e[0] <= hour) entry = e;
    entry ??= sched[0];
    const away = S.minutes >= 1440 || !entry
      || (def?.goneFlag && flags[def.goneFlag])
      || (def?.showFlag && !flags[def.showFlag]);
    // The hidden entry is a fresh record each time, so it always counts as new.
    if (away) entry = [0, null];
    if (instant || entry !== n.entry) call(n, 'setSchedule', entry, instant);
  }
}

/** One garden plant on the town per planted plot of the save, the old ones removed. */
export function syncCrops(): void {
  const w = G.world;
  removeKind('crop');
  const crops = w.S?.crops;
  const town = w.maps?.town ?? null;
  if (!crops || !peer.CropEnt) return;
  for (const [key, plot] of Object.entries(crops)) w.entities.push(new peer.CropEnt(key, plot, town));
}

/** The lying forage rebuilt from the save's list, each item pointing back to its entry. */
export function restoreForage(): void {
  const w = G.world;
  removeKind('forage');
  const list = w.S?.forage;
  const town = w.maps?.town ?? null;
  if (!list || !peer.Forage) return;
  for (const ref of list) {
    const f = new peer.Forage(ref.item, ref.x, ref.y, town);
    f.ref = ref;
    w.entities.push(f);
  }
}

Object.assign(G.world, { start, setupCompanion, syncNPCs, syncCrops });
// The ambient-life module gives the full forage deal; this rebuild stands in until it loads.
if (typeof G.world.restoreForage !== 'function') G.world.restoreForage = restoreForage;
