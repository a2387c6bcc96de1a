// Lit fills shared by the portrait painters: a tone set [dark, base, light]
// chosen per pixel so light falls on the lower right, dithered along band edges.
import { clamp } from '../core/maths';
import { bayer } from '../core/random';
import { u32, type Colour, type PackedColour } from '../core/colour';
import type { PB, PixelFn } from '../core/pixel-buffer';

export type Tones = readonly [PackedColour, PackedColour, PackedColour];

export const tones = (dark: Colour, base: Colour, light: Colour): Tones => [u32(dark), u32(base), u32(light)];

/** The tone index at a pixel of a lit fill with offsets (nx, ny). */
export const litIndex = (x: number, y: number, nx: number, ny: number): number =>
  clamp(Math.floor(3 * (0.5 + 0.3 * nx + 0.4 * ny + (bayer(x, y) - 0.5) * 0.25)), 0, 2);

/** The same without dither (the portrait hats' "shaded"). */
export const shadeIndex = (nx: number, ny: number): number => clamp(Math.floor(3 * (0.5 + 0.3 * nx + 0.4 * ny)), 0, 2);

/** A lit ellipse fill; with maxNy, only the part where ny ≤ maxNy is filled. */
export function lit(t: Tones, maxNy = Infinity): PixelFn {
  return (x, y, nx, ny) => (ny <= maxNy ? t[litIndex(x, y, nx, ny)] : undefined);
}

/** Fill a polygon with a tone set, lit by each pixel's offset within the polygon's bounds. */
export function litPoly(pb: PB, pts: readonly (readonly number[])[], t: Tones): void {
  let x0 = Infinity, x1 = -Infinity, y0 = Infinity, y1 = -Infinity;
  for (const [x, y] of pts) { x0 = Math.min(x0, x); x1 = Math.max(x1, x); y0 = Math.min(y0, y); y1 = Math.max(y1, y); }
  const mx = (x0 + x1) / 2, my = (y0 + y1) / 2, rx = Math.max(1, (x1 - x0) / 2), ry = Math.max(1, (y1 - y0) / 2);
  pb.poly(pts, (x, y) => t[litIndex(x, y, (x + 0.5 - mx) / rx, (y + 0.5 - my) / ry)]);
}
