// Guarded calls into the HUD, sound, the story bus, particles, the cutscene
// helper and the menus, for the pastimes that still reach them this way; the
// village calls them directly. A missing module makes its call do nothing.
import { G } from '../core/g';

type Fn = (...args: any[]) => any;
type Loose = { [k: string]: any };

/** The namespace seen without its declared types, for members other modules add. */
export const peer = G as unknown as Loose;

/** Call `obj[name](...args)` when it is a function; log and swallow what it throws. */
export function call(obj: Loose | null | undefined, name: string, ...args: unknown[]): any {
  const f = obj?.[name];
  if (typeof f !== 'function') return undefined;
  try {
    return (f as Fn).apply(obj, args);
  } catch (e) {
    console.warn(`${name} failed`, e);
    return undefined;
  }
}

export const toast = (text: string, icon?: string): void => { call(peer.hud, 'toast', text, icon); };
export const itemToast = (id: string, n: number): void => { call(peer.hud, 'itemToast', id, n); };
export const coinPulse = (n: number): void => { call(peer.hud, 'coinPulse', n); };
export const sfx = (name: string, opts?: unknown): void => { call(peer.audio, 'sfx', name, opts); };
export const emit = (name: string, data: Record<string, unknown>): void => { call(peer.story, 'emit', name, data); };

/** One of the particle helpers of `FX` on the world's particle system. */
export function fx(name: string, x: number, y: number, ...rest: unknown[]): void {
  const ps = peer.world?.particles;
  if (ps) call(peer.FX, name, ps, x, y, ...rest);
}

/** Adds one particle record to the world's system. */
export function particle(rec: Record<string, unknown>): void {
  call(peer.world?.particles, 'add', rec);
}

/** The save record's day number, 0 when no game runs. */
export const today = (): number => (peer.world?.S?.day as number | undefined) ?? 0;

/** The world's flags (the save record's own). */
export function flags(): Record<string, unknown> {
  return (peer.world?.flags ?? peer.world?.S?.flags ?? {}) as Record<string, unknown>;
}

/** The clock's fractional hour, 12 while no clock runs. */
export function hour(): number {
  const h = peer.world?.clock?.hour;
  if (typeof h === 'number' && Number.isFinite(h)) return h;
  const m = peer.world?.S?.minutes;
  return typeof m === 'number' ? (m / 60) % 24 : 12;
}

export const say = (who: string | null, lines: string | string[]): Promise<unknown> =>
  Promise.resolve(typeof peer.say === 'function' ? peer.say(who, lines) : undefined);

/** A question; with no dialogue module the cancel answer comes back. */
export function ask(who: string | null, line: string, options: string[], cancel: number): Promise<unknown> {
  if (typeof peer.ask !== 'function') return Promise.resolve(cancel);
  return Promise.resolve(peer.ask(who, line, options, { cancel }));
}

/** Runs a script as a cutscene; without the cutscene helper it still counts
 *  the world's cutscene and logs a failing script instead of throwing. */
export function cutscene(fn: (cs: unknown) => unknown): Promise<unknown> {
  if (typeof peer.cutscene === 'function') return Promise.resolve(peer.cutscene(fn));
  const w = peer.world ?? {};
  w.cutscene = (w.cutscene ?? 0) + 1;
  return Promise.resolve()
    .then(() => fn(peer.cs ?? { say: peer.say, ask: peer.ask }))
    .catch((e) => { console.error(e); })
    .finally(() => { w.cutscene = Math.max(0, (w.cutscene ?? 1) - 1); w.camTarget = null; });
}

/** A menu of the journal family (shop, board, mail, wardrobe), when it exists. */
export const menu = (name: string, ...args: unknown[]): unknown => call(peer.menus, name, ...args);

/** The item's display name. */
export const itemName = (id: string): string => String(peer.itemInfo?.(id)?.name ?? id);

export { currentMap, mapId, onCurrentMap } from './on-map';
