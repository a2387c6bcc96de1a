// The safety net around every story script: whatever a scene did, or however
// it ended, the player is shown again, taken off the rail strip and the
// camera handed back to her.
import { G } from '../../core/g';
import { SQUARE, camTo, snapCam } from './kit';

type Fn = (...args: any[]) => any;

export const WRAPPED: unique symbol = Symbol.for('kestovar.safetyNet') as any;
type Strip = { readonly top: number; readonly bottom: number };
/** The strip round a track whose line runs at y: from 32 px north of it to 68 px south. */
export const stripAround = (y: number): Strip => ({ top: y - 32, bottom: y + 68 });
/** Between these two y values (exclusive) the player stands on the rail strip of the painted track. */
export const RAIL_STRIP = { top: SQUARE.y + 100, bottom: SQUARE.y + 200 } as const;
export const OFF_RAILS = { x: SQUARE.x - 30, y: SQUARE.y + 80 } as const;

/** The strip of a track a scene laid elsewhere (the 3D station's), until the scene's net has run. */
let laid: Strip | null = null;
export function trackLaid(y: number): void {
  laid = stripAround(y);
}
const onStrip = (y: number, s: Strip | null): boolean => !!s && y > s.top && y < s.bottom;

export function isWrapped(fn: unknown): boolean {
  return typeof fn === 'function' && !!(fn as any)[WRAPPED];
}

/** Shows the player, moves her off the rails and snaps the camera. */
export function restoreAfterScene(): void {
  const w = G.world;
  const p = w.player;
  const strip = laid;
  laid = null;
  if (!p) return;
  p.hidden = false;
  camTo(null);
  if (w.map?.id === 'town' && (onStrip(p.y, RAIL_STRIP) || onStrip(p.y, strip))) {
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
