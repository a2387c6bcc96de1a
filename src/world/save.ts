// Writing the save record to storage and reading it back. Nothing stored is
// ever written over unseen: a save that could not be read stays as it is, an
// unreadable one is put aside first, and held as it is while there is no room
// for the copy until the player says to erase it, and an upgraded old one is
// replaced only once its copy is kept. Trouble the player did not ask about is
// told once play is on screen.
import { G } from '../core/g';
import { audio } from '../core/audio';
import { store } from './save-storage';
import { backupKept } from './migrate';
import { SAVE_KEY, UNREADABLE_KEY, type SaveState, type SavedPos, type Facing } from './save-state';

export const MSG_SAVED = 'Game saved';
export const MSG_SAVE_FAILED = 'Could not save. Storage is full or blocked.';
export const MSG_UNREADABLE = 'Your old save could not be read. A copy was kept aside.';
export const MSG_UNREADABLE_HELD = 'Your old save could not be read, and there is no room to keep a copy. It stays as it was, and this game is not being saved.';
export const MSG_AUTOSAVE_FAILED = 'Autosave failed: storage is full or blocked. Your progress is not being kept.';

/** A parsed stored value: any JSON object, read field by field. */
type Parsed = Record<string, unknown>;

/** True for a parsed value that can be a save record of some version. */
export function isSaveRecord(v: unknown): v is Parsed {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const r = v as Parsed;
  // A malformed version alone does not make it unreadable: migration treats it as the oldest.
  return typeof r.name === 'string' || (typeof r.day === 'number' && Number.isFinite(r.day));
}

function parse(raw: string): Parsed | null {
  try {
    const v: unknown = JSON.parse(raw);
    return isSaveRecord(v) ? v : null;
  } catch {
    return null;
  }
}

/** A toast that fails must not undo the save it tells of. */
function toast(text: string, icon: string): void {
  try {
    G.hud.toast(text, icon);
  } catch (e) {
    console.warn('toast failed', e);
  }
}

/** Notices waiting for the player to see play: the creator draws no toasts and
 *  starting the world empties them, so they are held here until then. */
const notices: { text: string; icon: string }[] = [];

function notice(text: string, icon = 'letter'): void {
  if (!notices.some((n) => n.text === text)) notices.push({ text, icon });
}

/** Shows the waiting notices; the play scene calls it once the HUD is up. */
export function tellNotices(): void {
  while (notices.length) {
    const n = notices.shift()!;
    toast(n.text, n.icon);
  }
}

const trouble = {
  /** The stored save could not be read when the game last looked, and nothing
   *  since has shown what it holds: it may be a game the player never saw. */
  blind: false,
  /** A failed save the player did not ask for has been told; a success clears it. */
  autoTold: false,
};

/** What the player has been told about which stored text, so each is told once. */
const told = new Set<string>();

function tellOnce(text: string, raw: string): void {
  const key = text + '\n' + raw;
  if (told.has(key)) return;
  told.add(key);
  notice(text);
}

/** Copies a stored save aside; false when the copy could not be made. */
function keepAside(raw: string): boolean {
  if (store.get(UNREADABLE_KEY) !== raw && !store.set(UNREADABLE_KEY, raw)) return false;
  G.world.saveTrouble = 'unreadable';
  tellOnce(MSG_UNREADABLE, raw);
  return true;
}

/** The unreadable stored text that storage had no room to copy aside: held
 *  byte for byte, and no save goes over it, until a copy is kept or the player
 *  has chosen to erase it. */
let held: string | null = null;
/** The unreadable text the player chose to erase; only that text may go. */
let erasable: string | null = null;
/** The player is to be asked what becomes of the held save: when it is first
 *  held, and again when a save they asked for is refused for it. */
let choiceDue = false;

/** Whether the unreadable stored text may be written over: once its copy is
 *  kept, or once the player has chosen to erase it; else it is held. */
function keepUnreadable(raw: string): boolean {
  if (keepAside(raw)) {
    held = null;
    return true;
  }
  if (erasable === raw) return true;
  if (held !== raw) choiceDue = true;
  held = raw;
  tellOnce(MSG_UNREADABLE_HELD, raw);
  return false;
}

/** True while an unreadable save is held for want of room and the player has not chosen. */
export function heldSave(): boolean {
  return held !== null;
}

/** True once each time the player is due the choice about the held save. */
export function takeChoice(): boolean {
  const due = choiceDue && held !== null;
  choiceDue = false;
  return due;
}

/** The player's choice to erase the held save and keep this game instead; the
 *  record in play is written at once. True when it reached storage. */
export function eraseHeld(): boolean {
  if (held === null) return false;
  erasable = held;
  held = null;
  return save(true);
}

export function hasSave(): boolean {
  const r = store.read(SAVE_KEY);
  if (!r.ok) trouble.blind = true;
  return r.ok && r.text !== null && r.text !== '';
}

/** The stored record, or null when there is none or it cannot be read. */
export function loadSave(): SaveState | null {
  const r = store.read(SAVE_KEY);
  if (!r.ok) {
    console.warn('stored save could not be read; it will not be written over');
    trouble.blind = true;
    return null;
  }
  // A game read from storage starts its own account of save trouble.
  trouble.blind = false;
  trouble.autoTold = false;
  // And of what is held: a held save met again is asked about again.
  held = null;
  erasable = null;
  const raw = r.text;
  if (raw === null || raw === '') return null;
  const rec = parse(raw);
  if (!rec) {
    console.warn('stored save is unreadable; keeping a copy under ' + UNREADABLE_KEY);
    if (!keepUnreadable(raw)) console.warn('no room for the copy; the unreadable save is held as it is');
    return null;
  }
  return rec as unknown as SaveState;
}

/** Why the record may not go to storage now, or null when it may. */
function refusal(): string | null {
  const old = store.read(SAVE_KEY);
  if (!old.ok) return 'the stored save could not be read';
  if (!backupKept()) return 'the old save has no copy yet';
  const raw = old.text;
  // What was held has gone from storage by other hands: nothing is held any more.
  if (held !== null && raw !== held) held = null;
  if (raw === null || raw === '') return null;
  // An unreadable one is put aside first; without room it is held until the player chooses.
  if (!parse(raw)) return keepUnreadable(raw) ? null : 'the unreadable stored save has no copy and the player has not chosen';
  // A game the player never saw is kept aside, or not written over.
  if (trouble.blind && !keepAside(raw)) return 'the stored save was never seen and could not be kept aside';
  return null;
}

const EARLY = 7 * 60 + 1;

function mapIdOf(m: unknown): string | null {
  if (typeof m === 'string') return m;
  if (m && typeof m === 'object' && 'id' in m && typeof m.id === 'string') return m.id;
  return null;
}

/** Where the player stands now, as the save keeps it; null when unknown. */
function currentPos(S: SaveState): SavedPos | null {
  const w = G.world;
  const p = w.player;
  if (!p || !Number.isFinite(p.x) || !Number.isFinite(p.y)) return null;
  const real = mapIdOf(w.map) ?? mapIdOf(p.map);
  // Just after waking the player has been put in the cottage; a scene that moved
  // them elsewhere in that first minute keeps its real map so the spot stays valid.
  const map = real ?? (S.minutes <= EARLY ? 'home' : null);
  if (!map) return null;
  const dir: Facing = (['up', 'down', 'left', 'right'] as const).includes(p.dir) ? p.dir : 'down';
  return { map, x: p.x, y: p.y, dir };
}

/** Writes the record in play; true when it reached storage. Unless quiet, the
 *  player hears of the outcome either way; a quiet failure is told once, and
 *  again only after a save has worked. */
export function save(quiet?: boolean): boolean {
  const S = G.world.S;
  if (!S) return false;
  const pos = currentPos(S);
  if (pos) S.pos = pos;

  let ok = false;
  try {
    const why = refusal();
    if (why) console.warn('save refused: ' + why);
    ok = !why && store.set(SAVE_KEY, JSON.stringify(S));
  } catch (e) {
    console.warn('save failed', e);
    ok = false;
  }
  if (ok) {
    trouble.blind = false;
    trouble.autoTold = false;
  } else console.warn('save failed: storage is full or refused');
  if (!quiet) {
    toast(ok ? MSG_SAVED : MSG_SAVE_FAILED, ok ? 'star' : 'letter');
    if (!ok && held !== null) choiceDue = true;
    if (!ok) {
      try {
        audio.sfx('error');
      } catch {
        /* sound never matters to the outcome */
      }
    }
  } else if (!ok && !trouble.autoTold) {
    trouble.autoTold = true;
    notice(MSG_AUTOSAVE_FAILED);
  }
  return ok;
}

declare module './save-state' {
  interface World {
    loadSave: typeof loadSave;
    hasSave: typeof hasSave;
    save: typeof save;
    tellNotices: typeof tellNotices;
    heldSave: typeof heldSave;
    takeChoice: typeof takeChoice;
    eraseHeld: typeof eraseHeld;
    /** Set when a stored save could not be read and was put aside. */
    saveTrouble?: 'unreadable';
  }
}
Object.assign(G.world, { loadSave, hasSave, save, tellNotices, heldSave, takeChoice, eraseHeld });
