// Small numeric helpers and easing curves shared by every module.
import { G } from './g';

/**
 * Both comparisons are false for NaN, so NaN passes through unchanged. The bound a is tested first
 * and must not exceed b.
 */
export const clamp = (v: number, a: number, b: number): number => (v < a ? a : v > b ? b : v);
export const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;
export const smooth = (t: number): number => t * t * (3 - 2 * t);
export const dist = (ax: number, ay: number, bx: number, by: number): number => Math.hypot(bx - ax, by - ay);
/**
 * The min and max keep a step from overshooting: approach(9, 10, 3) gives 10, not 12. A negative
 * step would move v away from its target.
 */
export function approach(v: number, target: number, step: number): number {
  if (v < target) return Math.min(v + step, target);
  if (v > target) return Math.max(v - step, target);
  return v;
}
/** Round with halves going up: round(2.5) = 3, round(-2.5) = -2. */
export const roundHalfUp = (v: number): number => Math.floor(v + 0.5);

const BACK = 1.70158;
export const ease = {
  outCubic: (t: number): number => 1 - (1 - t) ** 3,
  // Runs from 0 to 1 but rises past 1 on the way before settling back: t = 0.5 gives about 1.09.
  outBack: (t: number): number => 1 + (BACK + 1) * (t - 1) ** 3 + BACK * (t - 1) ** 2,
  inOut: (t: number): number => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2),
};

declare module './g' {
  interface Game {
    clamp: typeof clamp;
    lerp: typeof lerp;
    smooth: typeof smooth;
    dist: typeof dist;
    approach: typeof approach;
    ease: typeof ease;
  }
}
Object.assign(G, { clamp, lerp, smooth, dist, approach, ease });
