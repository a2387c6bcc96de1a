// The slow-device guard shared by both renderers: the frame time smoothed over
// the page's clock, and the seconds of game time it has stayed too slow. Once
// that passes five seconds the renderer gives up some quality, for good.
import { G } from './g';

/** Smoothed frame time above this, in milliseconds, counts as slow. */
export const SLOW_MS = 34;
/** Seconds of slow game time before lighter graphics start. */
export const SLOW_FOR = 5;
/** One frame never counts for more than this in the average. */
export const FRAME_CAP = 200;
export const LIGHTER_LINE = 'Ostrevane: running in lighter graphics mode';

export interface GuardState { _avg?: number; _lastNow?: number; _slowT: number }

/** One frame of the guard; true on the frame it fires. `allowed` is false while it may not fire at all. */
export function guardStep(s: GuardState, nowMs: number, dt: number, allowed: boolean): boolean {
  if (s._lastNow !== undefined) {
    const f = Math.min(FRAME_CAP, Math.max(0, nowMs - s._lastNow));
    s._avg = s._avg === undefined ? f : 0.95 * s._avg + 0.05 * f;
  }
  s._lastNow = nowMs;
  if (allowed && !G.hasFlag('hq') && (s._avg ?? 0) > SLOW_MS) {
    s._slowT += dt;
    if (s._slowT > SLOW_FOR) return true;
  } else s._slowT = 0;
  return false;
}

let said = false;

/** Logs the lighter-graphics line, once for the run. */
export function sayLighter(): void {
  if (said) return;
  said = true;
  console.log(LIGHTER_LINE);
}

/** The page's monotonic clock in milliseconds. */
export const nowMs = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());
