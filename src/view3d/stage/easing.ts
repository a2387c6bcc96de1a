// The easing curves the stage's camera moves and flights use, and hex colours
// as 0..1 channels. Plain maths: usable without the 3D library.
import { hex } from '../../core/colour';

export type Ease = (t: number) => number;

export const E = {
  inOut: (t: number): number => (t < 0.5 ? 4 * t * t * t : 1 - (2 - 2 * t) ** 3 / 2),
  out: (t: number): number => 1 - (1 - t) ** 3,
  in: (t: number): number => t * t * t,
  sine: (t: number): number => (1 - Math.cos(Math.PI * t)) / 2,
  back: (t: number): number => 1 + 2.9 * (t - 1) ** 3 + 1.9 * (t - 1) ** 2,
  elastic: (t: number): number =>
    t <= 0 ? 0 : t >= 1 ? 1 : 2 ** (-9 * t) * Math.sin(((9 * t - 0.75) * 2 * Math.PI) / 3) + 1,
} satisfies Record<string, Ease>;

/** A hex colour as [r, g, b] in 0..1. */
export function RGB(c: string): [number, number, number] {
  const [r, g, b] = hex(c);
  return [r / 255, g / 255, b / 255];
}

export const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));
