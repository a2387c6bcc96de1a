// Writing the save record to storage and reading it back. A stored save that
// cannot be read is put aside under its own key before anything replaces it,
// and the player is told; a save the player asked for reports its failure.
import { G } from '../core/g';
import { store } from './save-storage';
import { SAVE_KEY, UNREADABLE_KEY, type SaveState, type SavedPos, type Facing } from './save-state';

export const MSG_SAVED = 'Game saved';
export const MSG_SAVE_FAILED = 'Could not save. Storage is full or blocked.';
export const MSG_UNREADABLE = 'Your old save could not be read. A copy was kept aside.';

type Rec = Record<string, any>;

/** True for a parsed value that can be a save record of some version. */
export function isSaveRecord(v: unknown): v is Rec {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const r = v as Rec;
  // A malformed version alone does not make it unreadable: migration treats it as the oldest.
  return typeof r.name === 'string' || (typeof r.day === 'number' && Number.isFinite(r.day));
}

function parse(raw: string): Rec | null {
  try {
    const v: unknown = JSON.parse(raw);
    return isSaveRecord(v) ? v : null;
  } catch {
    return null;
  }
}

/** The HUD and the sound engine are other modules; they may not be loaded. */
const peer = G as unknown as {
  hud?: { toast?: (text: string, icon?: string) => void };
  audio?: { sfx?: (name: string) => void };
};

function toast(text: string, icon: string): void {
  try {
    peer.hud?.toast?.(text, icon);
  } catch (e) {
    console.warn('toast failed', e);
  }
}

/** Raw texts already put aside this session, so the player is told once. */
const keptAside = new Set<string>();

/** Copies an unreadable stored save aside; false when the copy could not be made. */
function keepUnreadable(raw: string): boolean {
  if (keptAside.has(raw) || store.get(UNREADABLE_KEY) === raw) {
    keptAside.add(raw);
    return true;
  }
  if (!store.set(UNREADABLE_KEY, raw)) return false;
  keptAside.add(raw);
  G.world.saveTrouble = 'unreadable';
  toast(MSG_UNREADABLE, 'letter');
  return true;
}

export function hasSave(): boolean {
  const raw = store.get(SAVE_KEY);
  return raw !== null && raw !== '';
}

/** The stored record, or null when there is none or it cannot be read. */
export function loadSave(): SaveState | null {
  const raw = store.get(SAVE_KEY);
  if (raw === null || raw === '') return null;
  const rec = parse(raw);
  if (!rec) {
    console.warn('stored save is unreadable; keeping a copy under ' + UNREADABLE_KEY);
    keepUnreadable(raw);
    return null;
  }
  return rec as SaveState;
}

const EARLY = 7 * 60 + 1;

function mapIdOf(m: unknown): string | null {
  if (typeof m === 'string') return m;
  if (m && typeof m === 'object' && typeof (m as Rec).id === 'string') return (m as Rec).id;
  return null;
}

/** Where the player stands now, as the save keeps it; null when unknown. */
function currentPos(S: SaveState): SavedPos | null {
  const w = G.world;
  const p = w.player as Rec | undefined;
  if (!p || !Number.isFinite(p.x) || !Number.isFinite(p.y)) return null;
  const real = mapIdOf(w.map) ?? mapIdOf(p.map);
  // Just after waking the player has been put in the cottage; a scene that moved
  // them elsewhere in that first minute keeps its real map so the spot stays valid.
  const map = real ?? (S.minutes <= EARLY ? 'home' : null);
  if (!map) return null;
  const dir: Facing = ['up', 'down', 'left', 'right'].includes(p.dir) ? p.dir : 'down';
  return { map, x: p.x, y: p.y, dir };
}

/** Writes the record in play; true when it reached storage. Unless quiet, the
 *  player hears of the outcome either way. */
export function save(quiet?: boolean): boolean {
  const S = G.world.S;
  if (!S) return false;
  const pos = currentPos(S);
  if (pos) S.pos = pos;

  let ok = false;
  try {
    const old = store.get(SAVE_KEY);
    const safe = old === null || old === '' || parse(old) !== null || keepUnreadable(old);
    if (!safe) console.warn('save refused: the unreadable save could not be kept aside');
    ok = safe && store.set(SAVE_KEY, JSON.stringify(S));
  } catch (e) {
    console.warn('save failed', e);
    ok = false;
  }
  if (!ok) console.warn('save failed: storage is full or refused');
  if (!quiet) toast(ok ? MSG_SAVED : MSG_SAVE_FAILED, ok ? 'star' : 'letter');
  if (!ok && !quiet) {
    try {
      peer.audio?.sfx?.('error');
    } catch {
      /* sound never matters to the outcome */
    }
  }
  return ok;
}

Object.assign(G.world, { loadSave, hasSave, save });
