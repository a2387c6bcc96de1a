// The tides: at each low water of the waking day the sea lays out a batch of
// finds around the rock pools and along the sand, and takes back what was not
// gathered when it turns. Rare nights drop their own finds. The finds live in
// the save, so a reload puts them back where they lay.
import { G } from '../../core/g';
import { audio } from '../../core/audio';
import { rng, type Rng } from '../../core/random';
import { T, TS } from '../../art/terrain';
import { fmtTime } from '../../text/lang';
import type { GameMap } from '../../world/game-map';
import { save } from '../../world/now';
import { almanacPage } from './almanac-page';
import { rareNights } from './rare-nights';
import { EVENTS, KING, NIGHT_AT, SPRING, TIDE_ITEMS, poolTable, shoreTable, weighted } from './tides-data';

export interface TideFind { item: string; x: number; y: number; kind: 'low' | 'night' }
export interface TideRecord { day: number; low: number | null; finds: TideFind[]; nights: string[]; songDay?: number; pearlDay?: number; [k: string]: unknown }
interface Reading { level: number; range: number; rising: boolean; cycle: number }
type Ent = { kind?: string; item?: string; x: number; y: number; map?: unknown; dead?: boolean; tideRef?: unknown; ref?: unknown };

const TURNED = "The tide has turned. The sea takes back what you didn't gather.";
const KING_TOAST = "King Tide! The sea has gone out further than you've ever seen. The rock pools are brimming.";
const LOW_TOAST = 'Low tide. The rock pools and the sand are full of finds until about ';
const NIGHT_TOASTS: Record<string, [string, string]> = {
  starfall: ['Starfall! Shooting stars are streaking over Ostrevane. Some are landing in town...', 'starfrag'],
  glow: ['Glowtide. The whole bay is glowing blue. Something is sparkling in the rock pools.', 'seaspark'],
  blue: ['A Blue Moon is rising. Moonglass glints along the tideline.', 'moonglass'],
  whale: ['Listen... the whale bones in the cove are humming. The Great Shell is singing.', 'songscale'],
};

const sfx = (name: string): void => { audio.sfx(name); };
const toast = (text: string, icon: string): void => { G.hud.toast(text, icon); };
const townOf = (): GameMap | null => G.world.maps?.town ?? null;
const inTown = (): boolean => !!townOf() && G.world.map === townOf();
const round = (v: number): number => Math.floor(v + 0.5);

function entities(): Ent[] {
  const w = G.world;
  if (!Array.isArray(w.entities)) w.entities = [];
  return w.entities as Ent[];
}

/** The tide record of the running save, or null. */
export function record(): TideRecord | null {
  const t = save()?.tide;
  return t && typeof t === 'object' ? (t as TideRecord) : null;
}

/** The tide now, through the almanac. */
function tideNow(minutes: number, day: number): Reading {
  return G.almanac.tide(minutes, day);
}

export const eventsOf = (day: number): string[] => G.almanac.events(day);

// ---- spots -------------------------------------------------------------

const terrain = (map: GameMap, x: number, y: number): number => map.typeAtPx(x, y);

/** A place a find may lie: dry, unobstructed and clear of other forage. */
export function freeAt(map: GameMap, x: number, y: number): boolean {
  if (map.isWaterPx(x, y) || map.isWaterPx(x, y - 4)) return false;
  if (!map.rectFree(x - 6, y - 6, 12, 8)) return false;
  for (const e of entities()) {
    if (e.kind === 'forage' && !e.dead && Math.abs(e.x - x) < 12 && Math.abs(e.y - y) < 10) return false;
  }
  return true;
}

type Pt = { x: number; y: number };
const u = (g: Rng, a: number, b: number): number => a + g() * (b - a);

export function poolSpot(map: GameMap, g: Rng): Pt | null {
  // the town's rock pools, in tiles: centre x, centre y, radius across, radius down
  const pools: readonly (readonly number[])[] = map.tidePools ?? [];
  if (!pools.length) return null;
  for (let i = 0; i < 30; i++) {
    const [px, py, rx, ry] = pools[Math.floor(g() * pools.length)] ?? pools[0];
    const a = 2 * Math.PI * g();
    const x = (px + Math.cos(a) * (rx + 0.8)) * TS;
    const y = (py + Math.sin(a) * (ry + 0.7)) * TS + 4;
    if (freeAt(map, x, y)) return { x, y };
  }
  return null;
}

export function shoreSpot(map: GameMap, g: Rng): Pt | null {
  for (let i = 0; i < 30; i++) {
    const tx = u(g, 18, 88);
    if (tx > 38.5 && tx < 44.5) continue; // the pier
    const ty = G.coastY(tx) - u(g, 0.6, 1.6);
    const x = tx * TS, y = ty * TS;
    if (terrain(map, x, y) === T.SAND && freeAt(map, x, y)) return { x, y };
  }
  return null;
}

export function townSpot(map: GameMap, g: Rng): Pt | null {
  for (let i = 0; i < 40; i++) {
    const x = u(g, 8, 88) * TS, y = u(g, 14, 50) * TS;
    const t = terrain(map, x, y);
    if ((t === T.GRASS || t === T.DIRT || t === T.COBBLE) && freeAt(map, x, y)) return { x, y };
  }
  return null;
}

// ---- finds -------------------------------------------------------------

function makeEntity(f: TideFind, map: GameMap): Ent {
  const e: Ent = new G.Forage(f.item, f.x, f.y, map);
  e.tideRef = f;
  e.ref = f;
  return e;
}

/** Lays one find at a point: into the saved list and onto the town map. */
export function addFind(item: string, p: Pt, kind: 'low' | 'night'): TideFind | null {
  const t = record(), map = townOf();
  if (!t || !map) return null;
  const f: TideFind = { item, x: round(p.x), y: round(p.y), kind };
  t.finds.push(f);
  entities().push(makeEntity(f, map));
  return f;
}

/** Takes finds back (every one, or one kind's); gives how many went. */
export function removeFinds(kind?: 'low' | 'night'): number {
  const t = record();
  if (!t) return 0;
  const going = t.finds.filter((f) => !kind || f.kind === kind);
  if (!going.length) return 0;
  const set = new Set<unknown>(going);
  t.finds = t.finds.filter((f) => !set.has(f));
  const w = G.world;
  const here: GameMap | null = w.map;
  for (const e of entities()) {
    if (!e.tideRef || !set.has(e.tideRef) || e.dead) continue;
    e.dead = true;
    if (here && e.map === here && !here.interior) G.FX.splash(w.particles, e.x, e.y);
  }
  return going.length;
}

/** Lays out the batch of one low water. */
export function layOut(t: Reading): number {
  const s = save(), map = townOf();
  if (!s || !map) return 0;
  const g = rng(s.day * 131 + t.cycle * 7 + 5);
  const n = t.range > KING ? 13 : t.range > SPRING ? 8 : 5;
  const pool = poolTable(t.range), shore = shoreTable(t.range);
  let laid = 0;
  for (let i = 0; i < n; i++) {
    const even = i % 2 === 0;
    const item = weighted(even ? pool : shore, g());
    const p = even ? poolSpot(map, g) : shoreSpot(map, g);
    if (p && addFind(item, p, 'low')) laid++;
  }
  if (G.story.wantsBottle()) {
    const p = poolSpot(map, g);
    if (p && addFind('bottle', p, 'low')) laid++;
  }
  if (t.range > KING) toast(KING_TOAST, 'abalone');
  else {
    const until = (round(s.minutes) + 150) % 1440;
    toast(LOW_TOAST + fmtTime(until) + '.', 'seastar');
  }
  if (inTown()) sfx('chime');
  return laid;
}

/** Drops a rare night's finds. */
export function dropNight(id: string): number {
  const s = save(), map = townOf();
  if (!s || !map) return 0;
  const g = rng(s.day * 71 + id.length);
  const plan: Record<string, [string, number, (m: GameMap, g: Rng) => Pt | null]> = {
    starfall: ['starfrag', 4, townSpot], glow: ['seaspark', 3, poolSpot], blue: ['moonglass', 2, shoreSpot],
  };
  let laid = 0;
  const row = plan[id];
  if (row) {
    for (let i = 0; i < row[1]; i++) {
      const p = row[2](map, g);
      if (p && addFind(row[0], p, 'night')) laid++;
    }
  }
  const msg = NIGHT_TOASTS[id];
  if (msg) toast(msg[0], msg[1]);
  if (id === 'whale' && inTown()) sfx('whale');
  return laid;
}

// ---- the world's calls -------------------------------------------------

function init(): void {
  const s = save();
  if (!s) return;
  if (!s.tide || typeof s.tide !== 'object') s.tide = { day: s.day, low: null, finds: [], nights: [] };
  if (!s.hoard || typeof s.hoard !== 'object') s.hoard = {};
  const t = s.tide as TideRecord;
  if (!Array.isArray(t.nights)) t.nights = [];
  if (!Array.isArray(t.finds)) t.finds = [];
  t.finds = t.finds.filter((f) => f && typeof f.item === 'string' && Number.isFinite(f.x) && Number.isFinite(f.y));
  restoreMissing(t);
  t.day = s.day;
}

/** Stands up an entity for every saved find that has none (after a load, or
 *  after the day's forage was dealt again and swept the ground). */
function restoreMissing(t: TideRecord): void {
  const map = townOf();
  if (!map || !t.finds.length) return;
  const standing = new Set(entities().filter((e) => e.tideRef && !e.dead).map((e) => e.tideRef));
  for (const f of t.finds) if (!standing.has(f)) entities().push(makeEntity(f, map));
}

function resetDay(t: TideRecord, day: number): void {
  t.day = day;
  t.low = null;
  t.nights = [];
  removeFinds();
}

function tick(): void {
  const s = save();
  const t = record();
  if (!s || !t) return;
  if (!Array.isArray(t.nights)) t.nights = [];
  if (t.day !== s.day) resetDay(t, s.day);
  else restoreMissing(t);
  const now = tideNow(s.minutes, s.day);
  const run = s.minutes / 60;
  if (now.level < -0.5 && now.cycle !== t.low && run >= 6 && run < 25.5) {
    t.low = now.cycle;
    layOut(now);
  }
  if (now.level > -0.05 && now.rising && t.finds.some((f) => f.kind === 'low')) {
    if (removeFinds('low') > 0 && inTown()) toast(TURNED, 'shell');
  }
  const hr = (s.minutes / 60) % 24;
  for (const id of eventsOf(s.day)) {
    const at = NIGHT_AT[id];
    if (at === undefined || t.nights.includes(id)) continue;
    if (hr >= at || hr < 2) {
      t.nights.push(id);
      dropNight(id);
    }
  }
}

function newDay(): void {
  const t = record();
  if (t) removeFinds();
}

function picked(e: Ent): void {
  const t = record();
  if (!t || !e?.tideRef) return;
  const i = t.finds.indexOf(e.tideRef as TideFind);
  if (i >= 0) t.finds.splice(i, 1);
}

// ---- day-card lines ----------------------------------------------------

function lowLine(day: number): string | null {
  const times = G.almanac.lowTimes(day);
  if (!times.length) return null;
  return 'Low tide ' + times.map((m) => fmtTime(m % 1440)).join(' & ');
}

function forecast(day: number): string | null {
  const today = eventsOf(day);
  if (today.length) return 'Tonight: ' + today.map((id) => EVENTS[id]?.name ?? id).join(' & ') + '!';
  const next = G.almanac.nextEvent(day + 1);
  if (!next?.ids.length) return null;
  const away = next.day - day;
  const name = EVENTS[next.ids[0]]?.name ?? next.ids[0];
  return 'Coming up: ' + name + ' ' + (away === 1 ? 'tomorrow' : 'in ' + away + ' days') + '.';
}

/** Puts the twenty tide items into the catalogue, merging by id. */
function registerItems(): void {
  for (const [id, row] of Object.entries(TIDE_ITEMS)) G.ITEMS[id] = { id, cat: 'forage', ...row };
}

registerItems();

export const tides = { EVENTS, NIGHT_AT, init, tick, newDay, picked, lowLine, forecast, layOut, dropNight, removeFinds, addFind };

type TidesCore = typeof tides & typeof rareNights & typeof almanacPage;
/** The tides as the game reaches them: the finds and the day card's lines, the sky of the
 *  rare nights, the journal's page, and what the Great Shell adds as it loads. */
export interface Tides extends TidesCore {}

declare module '../../core/g' {
  interface Game { tides: Tides }
}
// The Great Shell loads next and adds its members to this record.
G.tides = { ...rareNights, ...almanacPage, ...tides } as Tides;
