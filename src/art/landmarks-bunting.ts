// Strings of pennants across the plaza, drawn live every frame so they sag
// and sway with game time. Culled first: strings off the screen cost nothing.
import { G } from '../core/g';
import { roundHalfUp } from '../core/maths';
import { props } from './props';

export const BUNT = ['#e86a6a', '#f7d25c', '#6aa8e8', '#f08ca8', '#8fcf6a', '#f0994a', '#a88ce0'] as const;

/** What the bunting needs of a drawing surface. */
export interface FillSurface { fillStyle: unknown; fillRect(x: number, y: number, w: number, h: number): void }

/** The string's points and the pennants hanging from it, at game time t. */
export function buntingLayout(x0: number, y0: number, x1: number, y1: number, seed: number, t: number) {
  const len = Math.hypot(x1 - x0, y1 - y0);
  const n = Math.ceil(len / 2);
  const sag = Math.min(18, 0.07 * len);
  const wobble = sag + 1.2 * Math.sin(1.3 * t + seed);
  const points: [number, number][] = [];
  for (let i = 0; i <= n; i++) {
    const u = n ? i / n : 0;
    points.push([roundHalfUp(x0 + (x1 - x0) * u), roundHalfUp(y0 + (y1 - y0) * u + Math.sin(u * Math.PI) * wobble)]);
  }
  const step = Math.max(4, Math.floor((n + 1) / Math.max(1, Math.floor(len / 9))));
  const pennants: { i: number; colour: string; sw: number }[] = [];
  for (let k = 0, i = Math.floor(step / 2); i < n; k++, i += step) {
    pennants.push({
      i,
      colour: BUNT[(((k + seed) % 7) + 7) % 7],
      sw: roundHalfUp(0.8 * Math.sin(2.2 * t + 0.7 * i + seed)),
    });
  }
  return { points, pennants, step };
}

export function drawBunting(
  surface: FillSurface | { ctx: FillSurface },
  x0: number, y0: number, x1: number, y1: number, seed: number,
): void {
  const ctx: FillSurface = 'ctx' in surface ? surface.ctx : surface;
  const W = G.W, H = G.H;
  if (Math.max(x0, x1) < -20 || Math.min(x0, x1) > W + 20 || Math.max(y0, y1) < -30 || Math.min(y0, y1) > H + 30) return;
  const { points, pennants } = buntingLayout(x0, y0, x1, y1, seed, G.time);
  ctx.fillStyle = '#5a3a2e';
  for (const [x, y] of points) ctx.fillRect(x, y, 1, 1);
  for (const p of pennants) {
    const [x, y] = points[p.i];
    ctx.fillStyle = p.colour;
    ctx.fillRect(x - 2, y + 1, 5, 1);
    ctx.fillRect(x - 1 + p.sw, y + 2, 3, 1);
    ctx.fillRect(x - 1 + p.sw, y + 3, 3, 1);
    ctx.fillRect(x + p.sw, y + 4, 1, 1);
    ctx.fillStyle = 'rgba(255,255,255,0.35)';
    ctx.fillRect(x - 2, y + 1, 2, 1);
  }
}

declare module './props' {
  interface Props { drawBunting: typeof drawBunting }
}
Object.assign(props, { drawBunting });
