// Bringing a loaded save up to the current format: numbered upgrade steps
// after a copy of the old text is put aside, then a repair pass so that every
// sub-record later code reads exists, every number is finite and in range, and
// no record holds more than the game itself can make (a letter's length, the
// pieces a cottage holds, the plots of the gardens): what fits is kept and what
// was dropped is noted. A record from a newer version keeps what this version
// cannot judge, up to a generous count.
import { G } from '../core/g';
import { stackable as itemStacks } from '../data/items';
import { FURNI } from '../art/furniture';
import { HOME_SIZES } from './interiors-data';
import { store, own } from './save-storage';
import {
  BACKUP_PREFIX, NAME_MAX, SAVE_VERSION, defaultHome, newDaily, newRenown, newStats, newTide,
  type SaveState,
} from './save-state';

type Rec = Record<string, any>;

const isObj = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
/** A usable id: a non-empty text that names no member every object inherits ("constructor", "__proto__"),
 *  so it can never reach such a member of the item, furniture, crop or map tables. */
const idText = (v: unknown): v is string => typeof v === 'string' && v !== '' && !(v in Object.prototype);
const WEATHERS = ['sunny', 'cloudy', 'rain'];
const FACINGS = ['up', 'down', 'left', 'right'];
const LOOK_INDICES = ['skin', 'hair', 'hairColor', 'eyes', 'top', 'topColor', 'bottom', 'bottomColor'] as const;
const BAG = 24;

/** The most the game writes into a letter: well above its longest own letter. */
export const LETTER_MAX = { body: 4000, title: 80, from: 40, items: BAG, n: 99 * BAG } as const;
/** Letters kept, newest first: each letter id comes once, and the game has far fewer. */
export const MAIL_MAX = 500;
/** The most a record of a newer version keeps where this version cannot judge the bound. */
export const NEWER_MAX = 2000;

/** What the last repair dropped or cut, one line each, for the console and tests. */
export const repairNotes: string[] = [];
const note = (what: string): void => { repairNotes.push(what); };

/** A text cut to at most max code units, never between the halves of a pair. */
function cutText(s: string, max: number): string {
  if (s.length <= max) return s;
  const hi = s.charCodeAt(max - 1);
  return s.slice(0, hi >= 0xd800 && hi <= 0xdbff ? max - 1 : max);
}

/** Sets r[k] to a whole number in [lo, hi] when it is one already, else to the fallback. */
function wholeIn(r: Rec, k: string, lo: number, hi: number, fallback: number): void {
  const v = r[k];
  if (finite(v) && v >= lo && v <= hi && Math.floor(v) === v) return;
  r[k] = finite(v) ? Math.min(hi, Math.max(lo, Math.floor(v))) : fallback;
}
function numIn(r: Rec, k: string, lo: number, hi: number, fallback: number): void {
  const v = r[k];
  if (finite(v) && v >= lo && v <= hi) return;
  r[k] = finite(v) ? Math.min(hi, Math.max(lo, v)) : fallback;
}
function objField(r: Rec, k: string, make: () => Rec): Rec {
  if (!isObj(r[k])) r[k] = make();
  return r[k];
}
function listField(r: Rec, k: string): unknown[] {
  if (!Array.isArray(r[k])) r[k] = [];
  return r[k];
}
/** Keeps only the entries of a table whose check passes (own keys only). */
function filterTable(t: Rec, keep: (v: any, k: string) => boolean): void {
  for (const k of Object.keys(t)) if (k === '__proto__' || !keep(t[k], k)) delete t[k];
}

/** Whether an item stacks; an id the catalogue cannot answer for stacks. */
function stackable(id: string): boolean {
  try {
    return itemStacks(id);
  } catch {
    return true;
  }
}

/** The pieces, in placing order, that the cottage of this level can hold: each
 *  inside the room, and none on a tile its layer (wall, floor, rug) already covers. */
function roomFor(pieces: Rec[], level: number): Rec[] {
  const size = HOME_SIZES[level] ?? HOME_SIZES[0];
  const W = size.w, H = size.h;
  // One grid per layer; the back wall is row 0 of the wall grid.
  const taken = { wall: new Uint8Array(W), solid: new Uint8Array(W * H), flat: new Uint8Array(W * H) };
  const out: Rec[] = [];
  for (const f of pieces) {
    const d = own(FURNI, f.id);
    if (!d) continue;
    const x = Math.floor(f.x), y = Math.floor(f.y);
    // The room's inside: columns 1 to W-2, the wall on rows 0-1, the floor from row 2 to H-2.
    if (x < 1 || x + d.w > W - 1) continue;
    if (d.wall) {
      if (y !== 0 || !claim(taken.wall, W, x, 0, d.w, 1)) continue;
    } else if (y < 2 || y + d.h > H - 1 || !claim(d.flat ? taken.flat : taken.solid, W, x, y, d.w, d.h)) continue;
    out.push(f);
  }
  return out;
}

/** Marks a free rectangle of the grid taken; false (and nothing marked) when any tile is taken. */
function claim(grid: Uint8Array, W: number, x: number, y: number, w: number, h: number): boolean {
  for (let j = y; j < y + h; j++) for (let i = x; i < x + w; i++) if (grid[j * W + i]) return false;
  for (let j = y; j < y + h; j++) for (let i = x; i < x + w; i++) grid[j * W + i] = 1;
  return true;
}

/** A plot key the gardens have: whole tile column and row inside a garden. A newer
 *  version may have more gardens: its keys need only be well formed. */
function plotHere(k: string, newer: boolean): boolean {
  const m = /^(0|[1-9]\d{0,3}),(0|[1-9]\d{0,3})$/.exec(k);
  if (!m) return false;
  if (newer) return true;
  const x = Number(m[1]), y = Number(m[2]);
  // The gardens are the farming module's, which loads later; a save is repaired only once all is loaded.
  return G.FARMS.some((f) => x >= f.x0 && x <= f.x1 && y >= f.y0 && y <= f.y1);
}

/** The letters, newest first, each held to what the game writes into one. */
function mailKept(list: unknown[]): Rec[] {
  const all = list.filter(isObj);
  const out = all.slice(0, MAIL_MAX);
  if (out.length < all.length) note(`mail: ${all.length - out.length} of ${all.length} oldest letters dropped`);
  let cut = 0;
  for (const l of out) {
    if (typeof l.id !== 'string') l.id = String(l.id ?? '');
    for (const k of ['from', 'title', 'body'] as const) {
      if (typeof l[k] !== 'string') l[k] = '';
      const max = LETTER_MAX[k];
      if (l[k].length > max) { l[k] = cutText(l[k], max); cut++; }
    }
    if (typeof l.read !== 'boolean') l.read = !!l.read;
    const items = Array.isArray(l.items) ? l.items : [];
    l.items = items
      .filter((e: unknown) => Array.isArray(e) && idText(e[0]) && finite(e[1]) && e[1] >= 1)
      .slice(0, LETTER_MAX.items)
      .map((e: [string, number]) => [e[0], Math.min(LETTER_MAX.n, Math.floor(e[1]))]);
    if (l.items.length < items.length) cut++;
  }
  if (cut) note(`mail: ${cut} letter parts cut to what a letter can hold`);
  return out;
}

/** Fills what is missing and fixes what is malformed, touching nothing that is sound.
 *  For a record of a newer version, sizes and ranges that version may have widened
 *  (a bigger bag, a higher home level, more companions) are kept. */
export function repair(s: Rec, newer = false): void {
  repairNotes.length = 0;
  if (typeof s.name !== 'string') s.name = 'Wren';
  else if (s.name.length > NAME_MAX) s.name = [...s.name].slice(0, NAME_MAX).join('');
  const look = objField(s, 'look', () => ({}));
  for (const k of LOOK_INDICES) wholeIn(look, k, 0, 1e6, 0);
  if ('pet' in look && newer) wholeIn(look, 'pet', 0, 1e6, 0);
  else if ('pet' in look) {
    const n = G.COMPANIONS.length;
    const pet = look.pet;
    if (!(finite(pet) && pet >= 0 && pet < n && Math.floor(pet) === pet)) look.pet = 0; // no companion
  }

  wholeIn(s, 'coins', 0, 1e12, 150);
  wholeIn(s, 'day', 1, 1e9, 1);
  numIn(s, 'minutes', 0, 1560, 540);
  if (!WEATHERS.includes(s.weather)) s.weather = 'sunny';
  if (!WEATHERS.includes(s.tomorrow)) s.tomorrow = 'sunny';

  const inv = listField(s, 'inv');
  const slots = newer ? Math.max(BAG, inv.length) : BAG;
  inv.length = Math.min(inv.length, slots);
  for (let i = 0; i < slots; i++) {
    const slot = inv[i] as Rec | null | undefined;
    if (!isObj(slot) || !idText(slot.id)) { inv[i] = null; continue; }
    wholeIn(slot, 'n', 1, 99, 1);
    if (slot.n > 1 && !stackable(slot.id)) slot.n = 1;
  }
  wholeIn(s, 'hot', 0, 7, 0);

  if (!isObj(s.home)) s.home = defaultHome();
  const home = s.home as Rec;
  wholeIn(home, 'level', 0, newer ? 1e6 : 1, 0);
  if (typeof home.wall !== 'string') home.wall = 'cream';
  if (typeof home.floor !== 'string') home.floor = 'oak';
  const pieces = listField(home, 'furni').filter(
    (f) => isObj(f) && idText(f.id) && finite(f.x) && finite(f.y),
  ) as Rec[];
  home.furni = newer ? pieces.slice(0, NEWER_MAX) : roomFor(pieces, home.level);
  if (home.furni.length < pieces.length) note(`home: ${pieces.length - home.furni.length} of ${pieces.length} pieces dropped (no room for them)`);

  const crops = objField(s, 'crops', () => ({}));
  const plots = Object.keys(crops).length;
  let kept = 0;
  filterTable(crops, (p, k) => {
    if (!isObj(p) || !idText(p.crop) || !plotHere(k, newer) || kept >= (newer ? NEWER_MAX : Infinity)) return false;
    numIn(p, 'grown', 0, 1e6, 0);
    if (typeof p.watered !== 'boolean') p.watered = !!p.watered;
    kept++;
    return true;
  });
  if (kept < plots) note(`crops: ${plots - kept} of ${plots} plots dropped (not garden plots)`);
  filterTable(objField(s, 'flags', () => ({ lighthouseOpen: true })), (v) =>
    typeof v === 'boolean' || typeof v === 'string' || finite(v));
  filterTable(objField(s, 'quests', () => ({})), (q) => {
    if (!isObj(q)) return false;
    wholeIn(q, 'step', 0, 1e6, 0);
    if (typeof q.done !== 'boolean') q.done = !!q.done;
    return true;
  });
  filterTable(objField(s, 'friends', () => ({})), (f) => {
    if (!isObj(f)) return false;
    numIn(f, 'pts', 0, 100, 0);
    wholeIn(f, 'talked', 0, 1e9, 0);
    wholeIn(f, 'gifted', 0, 1e9, 0);
    if (typeof f.met !== 'boolean') f.met = !!f.met;
    if (!isObj(f.events)) f.events = {};
    return true;
  });
  s.mail = mailKept(listField(s, 'mail'));
  filterTable(objField(s, 'collect', () => ({})), (n) => finite(n) && n >= 0);

  const stats = objField(s, 'stats', newStats);
  for (const k of Object.keys(newStats())) wholeIn(stats, k, 0, 1e12, 0);
  if ('requests' in stats) wholeIn(stats, 'requests', 0, 1e12, 0);
  if ('earnedAtDayStart' in stats) wholeIn(stats, 'earnedAtDayStart', 0, 1e12, stats.earned);

  // An absent list means "deal today's requests"; a malformed one is dealt again too.
  if ('requests' in s) {
    if (Array.isArray(s.requests)) s.requests = s.requests.filter(isObj);
    else delete s.requests;
  }
  s.hats = listField(s, 'hats').filter((h) => typeof h === 'string');

  if ('pos' in s) {
    const p = s.pos;
    const ok = isObj(p) && idText(p.map) && finite(p.x) && finite(p.y);
    if (!ok) delete s.pos;
    else if (!FACINGS.includes(p.dir)) p.dir = 'down';
  }
  if (!isObj(s.stock)) s.stock = {};
  wholeIn(s, 'lastWish', 0, 1e9, 0);
  filterTable(objField(s, 'lastPet', () => ({})), finite);
  wholeIn(s, 'hives', 0, 1e9, 0);
  if (typeof s.festivalDone !== 'boolean') s.festivalDone = !!s.festivalDone;

  const tide = objField(s, 'tide', () => newTide(s.day));
  wholeIn(tide, 'day', 0, 1e9, s.day);
  if (tide.low != null && !finite(tide.low)) tide.low = null;
  tide.finds = listField(tide, 'finds').filter(
    (f) => isObj(f) && idText(f.item) && finite(f.x) && finite(f.y),
  );
  listField(tide, 'nights');
  filterTable(objField(s, 'hoard', () => ({})), finite);

  const renown = objField(s, 'renown', newRenown);
  for (const k of ['claimed', 'bonus', 'stars']) wholeIn(renown, k, 0, 1e12, 0);
  const daily = objField(s, 'daily', newDaily);
  for (const k of ['day', 'streak', 'lastAll']) wholeIn(daily, k, 0, 1e9, 0);
  listField(daily, 'tasks');

  // Records their keepers create on first use: a malformed one is dropped so it is made again.
  if ('forage' in s) {
    if (Array.isArray(s.forage)) {
      s.forage = s.forage.filter((f: unknown) => isObj(f) && idText(f.item) && finite(f.x) && finite(f.y));
    } else {
      delete s.forage;
      delete s.forageDay;
    }
  }
  if ('forageDay' in s && !finite(s.forageDay)) delete s.forageDay;
  if ('lan' in s && !isObj(s.lan)) delete s.lan;
  if ('watch' in s) {
    if (!isObj(s.watch)) delete s.watch;
    else for (const k of ['nights', 'guided', 'last']) if (k in s.watch) numIn(s.watch, k, 0, 1e9, 0);
  }
  if (repairNotes.length) console.warn('save repaired: ' + repairNotes.join('; '));
}

const STEPS: Record<number, (s: Rec) => void> = {
  2(s) {
    if (!('tide' in s)) s.tide = newTide(s.day);
    if (!('hoard' in s)) s.hoard = {};
  },
  3(s) {
    if (!('renown' in s)) s.renown = newRenown();
    if (!('daily' in s)) s.daily = newDaily();
  },
  4(s) {
    if (isObj(s.daily) && s.daily.lastAll !== s.day) s.daily.day = 0;
  },
};

/** The copy of an upgraded old save that storage refused, still to be stored. */
let pendingBackup: { key: string; text: string } | null = null;

/** True once the original of an upgraded save has its copy in storage (tried
 *  again on each call); until then the original must not be written over. */
export function backupKept(): boolean {
  if (pendingBackup && store.set(pendingBackup.key, pendingBackup.text)) pendingBackup = null;
  return pendingBackup === null;
}

/** Upgrades the record in place to the current version and returns it. */
export function migrate(record: SaveState): SaveState {
  const s = record as unknown as Rec;
  if (!isObj(s)) return record;
  const v = s.v;
  const from = v === undefined ? 1 : finite(v) ? Math.max(1, Math.floor(v)) : 1;
  // The copy belongs to the record just loaded; a current one needs none.
  pendingBackup = null;
  if (from < SAVE_VERSION) {
    pendingBackup = { key: BACKUP_PREFIX + from, text: JSON.stringify(s) };
    if (!backupKept()) console.warn('the old save could not be copied; it stays as it is until the copy is stored');
    // The steps read the day; a broken one must not poison the new sub-records.
    if (!finite(s.day) || s.day < 1) s.day = 1;
    for (let k = from + 1; k <= SAVE_VERSION; k++) own(STEPS, String(k))?.(s);
    s.v = SAVE_VERSION;
    console.log('save upgraded from v' + from + ' to v' + SAVE_VERSION);
  }
  repair(s, from > SAVE_VERSION);
  return record;
}

declare module './save-state' {
  interface World {
    migrate: typeof migrate;
    repairSave: typeof repair;
    repairNotes: typeof repairNotes;
    backupKept: typeof backupKept;
  }
}
G.world.migrate = migrate;
G.world.repairSave = repair;
G.world.repairNotes = repairNotes;
G.world.backupKept = backupKept;
