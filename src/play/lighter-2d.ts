// The flat renderer's answer to a slow device: the same frame-time guard as the
// 3D view, and once it fires half the particles and no cloud shadows.
import { G } from '../core/g';
import { guardStep, nowMs, sayLighter, type GuardState } from '../core/frame-guard';

const state: GuardState = { _slowT: 0 };
let lastT: number | null = null;

/** One drawn 2D frame of the guard. */
export function tick2D(): void {
  const t = G.time ?? 0;
  const dt = lastT === null ? 0 : Math.min(0.1, Math.max(0, t - lastT));
  lastT = t;
  if (guardStep(state, nowMs(), dt, !G.lowGfx)) {
    G.lowGfx = true;
    sayLighter();
  }
}

declare module '../core/g' {
  interface Game {
    /** Lighter graphics in the flat renderer: half the particles, no clouds. */
    lowGfx?: boolean;
  }
}
