// Small recording stand-ins for the HUD, sound, story bus, particles, menus
// and dialogue, so the bag, interaction and conversations run without the
// world, the entities or the screens. Each stand-in throws on a member it does
// not know, so a misspelt or missing call fails the test; the mail and the
// forage entity are the real ones.
import '../../src/core/g';
import '../../src/core/maths';
import '../../src/core/random';
import '../../src/core/audio';
import '../../src/data/items';
import '../../src/data/cast';
import '../../src/art/furniture';
import '../../src/art/icons';
import '../../src/world/forage';
import '../../src/story/mail';
import { FX } from '../../src/world/particles-fx';
import { strict } from '../stand-ins';

export { strict };
import { newState, type SaveState } from '../../src/world/save-state';
import '../../src/village/bag';
import '../../src/village/friendship';

export const G = (globalThis as any).G;

export interface Rig {
  S: SaveState;
  log: string[];
  toasts: [string, string | undefined][];
  sounds: string[];
  events: [string, any][];
  said: [string | null, string[]][];
  asked: [string | null, string, string[]][];
  particles: any[];
  fx: [string, ...any[]][];
  answers: unknown[];
  menus: [string, ...any[]][];
}

const SAVED = ['lang', 'hud', 'story', 'FX', 'mail', 'menus', 'say', 'ask', 'cutscene', 'lanterns', 'fishing', 'tides', 'bakery', 'G3'];

/** The menus the game opens by name. */
const MENUS = ['openShop', 'openBoard', 'openMail', 'openWardrobe', 'openJournal', 'letterCard', 'credits'];

let realSfx: typeof G.audio.sfx | null = null;

let saved: Record<string, unknown> | null = null;

/** A new game record in the world with every neighbour replaced by a recorder. */
export function rig(over: Partial<SaveState> = {}): Rig {
  if (!saved) { saved = {}; for (const k of SAVED) saved[k] = G[k]; realSfx = G.audio.sfx; }
  const S = { ...newState('Nour', { skin: 0, hair: 0, hairColor: 0, eyes: 0, top: 0, topColor: 0, bottom: 0, bottomColor: 0 }), ...over } as SaveState;
  const r: Rig = { S, log: [], toasts: [], sounds: [], events: [], said: [], asked: [], particles: [], fx: [], answers: [], menus: [] };
  const w = G.world;
  for (const k of ['player', 'map', 'npcs', 'entities', 'talkingTo', 'songOverride', 'hideHud', 'clock', 'env', 'canMove', 'syncCrops', 'sleep', 'use3D']) delete w[k];
  // The world's own calls, as the running world answers them with nothing else going on.
  w.canMove = () => !(w.cutscene > 0);
  w.env = () => ({ lightsOn: 0 });
  w.syncCrops = () => {};
  w.S = S;
  w.flags = S.flags;
  w.cutscene = 0;
  w.entities = [];
  w.npcs = {};
  w.clock = { get hour() { return (S.minutes / 60) % 24; } };
  w.particles = { add: (p: any) => { r.particles.push(p); } };
  G.hud = strict({
    toast: (t: string, i?: string) => { r.toasts.push([t, i]); r.log.push(`toast ${t}`); },
    itemToast: (id: string, n: number) => r.log.push(`itemToast ${id} ${n}`),
    coinPulse: (n: number) => r.log.push(`pulse ${n}`),
  }, 'the hud stand-in');
  G.audio.sfx = (n: string) => { r.sounds.push(n); r.log.push(`sfx ${n}`); };
  // No quest speaks unless a test says so.
  G.story = strict({
    emit: (n: string, d: any) => { r.events.push([n, d]); r.log.push(`emit ${n}`); },
    talk: async () => false,
  }, 'the story stand-in');
  G.FX = strict(Object.fromEntries(Object.keys(FX).map((name) => [name, (_ps: unknown, ...a: any[]) => { r.fx.push([name, ...a]); }])), 'the FX stand-in');
  G.menus = strict(Object.fromEntries(MENUS.map((name) => [name, (...a: any[]) => { r.menus.push([name, ...a]); r.log.push(`menu ${name}`); }])), 'the menus stand-in');
  G.say = (who: string | null, lines: string | string[]) => {
    const l = Array.isArray(lines) ? lines : [lines];
    r.said.push([who, l]);
    r.log.push(`say ${who ?? '-'}: ${l.join(' / ')}`);
    return Promise.resolve();
  };
  G.ask = (who: string | null, line: string, options: string[], opts: { cancel?: unknown } = {}) => {
    r.asked.push([who, line, options]);
    r.log.push(`ask ${who ?? '-'}: ${line}`);
    return Promise.resolve(r.answers.length ? r.answers.shift() : opts.cancel);
  };
  G.cutscene = async (fn: (cs: unknown) => unknown) => {
    w.cutscene++;
    try { return await fn({ say: G.say, ask: G.ask }); } catch (e) { r.log.push(`error ${(e as Error).message}`); return undefined; } finally { w.cutscene--; w.camTarget = null; }
  };
  for (const k of ['lanterns', 'tides', 'bakery']) G[k] = strict({}, `the ${k} stand-in`);
  // No water in reach of the rod on these maps.
  G.fishing = strict({ castSpot: () => null }, 'the fishing stand-in');
  // The texts as written: the language tables are loaded, so English is chosen.
  G.lang = 'en';
  G.G3 = { ok: false };
  return r;
}

/** Puts the neighbours back as they were before the first rig. */
export function unrig(): void {
  if (saved) for (const k of SAVED) G[k] = saved[k];
  if (realSfx) G.audio.sfx = realSfx;
  saved = null;
  realSfx = null;
  G.world.S = null;
}

/** Fills bag slots from a compact list: [slot, id, n]. */
export function fill(S: SaveState, rows: [number, string, number][]): void {
  for (const [i, id, n] of rows) S.inv[i] = { id, n };
}

/** Waits for every queued continuation to run. */
export const settle = async (): Promise<void> => { for (let i = 0; i < 20; i++) await Promise.resolve(); };
