// The safety net around every story script: whatever a scene did, or however
// it ended, the player is shown again, taken off the rail strip and the
// camera handed back to her.
import { G } from '../../core/g';
import { SQUARE, camTo, snapCam } from './kit';

type Fn = (...args: any[]) => any;

export const WRAPPED: unique symbol = Symbol.for('kestovar.safetyNet') as any;
/** Between these two y values (exclusive) the player stands on the rail strip. */
export const RAIL_STRIP = { top: SQUARE.y + 100, bottom: SQUARE.y + 200 } as const;
export const OFF_RAILS = { x: SQUARE.x - 30, y: SQUARE.y + 80 } as const;

export function isWrapped(fn: unknown): boolean {
  return typeof fn === 'function' && !!(fn as any)[WRAPPED];
}

/** Shows the player, moves her off the rails and snaps the camera. */
export function restoreAfterScene(): void {
  const w = G.world;
  const p = w.player;
  if (!p) return;
  p.hidden = false;
  camTo(null);
  if (w.map?.id === 'town' && p.y > RAIL_STRIP.top && p.y < RAIL_STRIP.bottom) {
    p.x = OFF_RAILS.x;
    p.y = OFF_RAILS.y;
  }
  snapCam();
}

/** The script under a net: its result or its error passes through unchanged. */
export function safetyNet<F extends Fn>(fn: F): F {
  const wrapped = async function (this: unknown, ...args: unknown[]) {
    try {
      return await fn.apply(this, args);
    } finally {
      try {
        restoreAfterScene();
      } catch (e) {
        console.error('scene restore failed', e);
      }
    }
  };
  (wrapped as any)[WRAPPED] = true;
  return wrapped as unknown as F;
}

/** Wraps every function of the registry not yet wrapped, under the same name. */
export function wrapAllScripts(scripts?: Record<string, unknown>): number {
  const reg = scripts ?? (G.story.scripts as Record<string, unknown>);
  let n = 0;
  for (const name of Object.keys(reg)) {
    const fn = reg[name];
    if (typeof fn !== 'function' || isWrapped(fn)) continue;
    reg[name] = safetyNet(fn as Fn);
    n++;
  }
  return n;
}
