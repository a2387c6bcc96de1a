// Time of day as the animals read it, and the shared random draw, from the
// world each is handed (the running one unless a caller gives another).
import { G } from '../core/g';
import type { Particle } from './particles';
import type { World } from './save-state';

/** Minutes since the game day's midnight (running past 1,440 until the day ends). */
export function dayMinutes(world: World = G.world): number {
  const m = world.S?.minutes;
  if (typeof m === 'number' && Number.isFinite(m)) return m;
  return hourNow(world) * 60;
}

/** The hour of the day, 0 to below 24, fractional. */
export function hourNow(world: World = G.world): number {
  const h = world.clock.hour;
  return ((h % 24) + 24) % 24;
}

/** Night between two hours of the clock, wrapping over midnight. */
export const isNight = (hour: number, from: number, to: number): boolean => hour >= from || hour < to;

/** One draw of the general generator. */
export const rand = (): number => G.R();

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

/** Adds a particle to the world's particles. */
export function addParticle(world: World = G.world, p: Particle): void {
  world.particles.add(p);
}
