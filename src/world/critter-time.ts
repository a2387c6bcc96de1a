// Time of day as the animals read it, and the shared random draw. The world's
// clock is preferred; a world without one falls back to the save's minutes.
import { G } from '../core/g';
import type { WorldLike } from './entity';

/** Minutes since the game day's midnight (running past 1,440 until the day ends). */
export function dayMinutes(world?: WorldLike | null): number {
  const w = world ?? (G.world as WorldLike | undefined);
  const m = w?.S?.minutes;
  if (typeof m === 'number' && Number.isFinite(m)) return m;
  return hourNow(w) * 60;
}

/** The hour of the day, 0 to below 24, fractional. */
export function hourNow(world?: WorldLike | null): number {
  const w = world ?? (G.world as WorldLike | undefined);
  const h = w?.clock?.hour;
  if (typeof h === 'number' && Number.isFinite(h)) return ((h % 24) + 24) % 24;
  const m = w?.S?.minutes;
  if (typeof m === 'number' && Number.isFinite(m)) return (((m / 60) % 24) + 24) % 24;
  return 12;
}

/** Night between two hours of the clock, wrapping over midnight. */
export const isNight = (hour: number, from: number, to: number): boolean => hour >= from || hour < to;

/** One draw of the general generator. */
export const rand = (): number => (G.R ? G.R() : Math.random());

/** A uniform draw in [a, b). */
export const randIn = (a: number, b: number): number => a + rand() * (b - a);

/** Round halves upward, to whole screen pixels. */
export const px = (v: number): number => Math.floor(v + 0.5);

/** Draws an image with its anchor (ox, oy) at the screen point, mirrored about that x when asked. */
export function drawAnchored(
  ctx: CanvasRenderingContext2D, img: CanvasImageSource | undefined, sx: number, sy: number,
  ox: number, oy: number, mirror: boolean,
): void {
  if (!img) return;
  if (!mirror) { ctx.drawImage(img, sx - ox, sy - oy); return; }
  ctx.save();
  ctx.translate(sx, sy - oy);
  ctx.scale(-1, 1);
  ctx.drawImage(img, -ox, 0);
  ctx.restore();
}

type Preset = (ps: unknown, ...args: number[]) => unknown;

/** The particle presets, when the particle module has loaded. */
export const fx = (): Record<string, Preset | undefined> | undefined =>
  (G as unknown as { FX?: Record<string, Preset | undefined> }).FX;

/** Adds a particle record to the world's particle list, when there is one. */
export function addParticle(world: WorldLike | undefined | null, p: Record<string, unknown>): void {
  const ps = (world ?? (G.world as WorldLike | undefined))?.particles;
  if (ps && typeof ps.add === 'function') ps.add(p);
}
