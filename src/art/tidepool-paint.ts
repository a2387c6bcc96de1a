// Shared shading of the tide-pool icons: one light from the upper left, five
// hue-shifted tones per base colour, lit domes and tumbled sea-glass shards.
import { PB } from '../core/pixel-buffer';
import { u32, shadeHue, mix, type Colour, type PackedColour } from '../core/colour';
import { clamp } from '../core/maths';
import { hash2 } from '../core/random';
import type { IconPainter } from './icons';

export type Ramp = readonly [PackedColour, PackedColour, PackedColour, PackedColour, PackedColour];

/** Five packed tones of c, darkest first. */
export function ramp(c: Colour): Ramp {
  return [u32(shadeHue(c, -0.55)), u32(shadeHue(c, -0.28)), u32(c), u32(shadeHue(c, 0.3)), u32(shadeHue(c, 0.62))];
}

export const LIGHT = [-0.52, -0.62, 0.59] as const;

/** Brightness of a dome at normalised offsets, 0..1. */
export function lit(nx: number, ny: number): number {
  const nz = Math.sqrt(Math.max(0, 1 - nx * nx - ny * ny));
  return clamp(LIGHT[0] * nx + LIGHT[1] * ny + LIGHT[2] * nz, 0, 1);
}

/** The tone index of brightness t. */
export const bandIndex = (t: number): number => (t > 0.86 ? 4 : t > 0.64 ? 3 : t > 0.36 ? 2 : t > 0.14 ? 1 : 0);
export const band = (r: Ramp, t: number): PackedColour => r[bandIndex(t)];

/** Given a dome pixel and its shaded colour, an extra rule may return another colour. */
export type DomeRule = (x: number, y: number, nx: number, ny: number, c: PackedColour, r: Ramp, band: number) => PackedColour | Colour | undefined | null;

export function dome(pb: PB, cx: number, cy: number, rx: number, ry: number, c: Colour, extra?: DomeRule): void {
  const r = ramp(c);
  pb.ellipse(cx, cy, rx, ry, (x, y, nx, ny) => {
    const i = bandIndex(lit(nx, ny));
    const col = r[i];
    if (!extra) return col;
    const v = extra(x, y, nx, ny, col, r, i);
    return v ?? col;
  });
}

/** Mix a packed colour toward white by t, packed again. */
export function toWhite(u: PackedColour, t: number): PackedColour {
  return u32(mix([u & 255, (u >>> 8) & 255, (u >>> 16) & 255], '#ffffff', t));
}

/** The painter of one tumbled shard of sea glass with bevels and a frosted face. */
export function glass(points: readonly (readonly [number, number])[], c: Colour, after?: (pb: PB) => void): IconPainter {
  return (pb: PB) => {
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (const [x, y] of points) {
      if (x < x0) x0 = x; if (x > x1) x1 = x;
      if (y < y0) y0 = y; if (y > y1) y1 = y;
    }
    const ex = x1 - x0 || 1, ey = y1 - y0 || 1;
    const r = ramp(c);
    const frosted = r.map((u) => toWhite(u, 0.3));
    pb.poly(points, (x, y) => {
      const u = (x - x0) / ex, v = (y - y0) / ey;
      const t = 1 - (0.55 * u + 0.45 * v);
      const i = bandIndex(0.95 * t + 0.05);
      return hash2(x, y, 5) < 0.09 && t > 0.3 ? frosted[i] : r[i];
    });
    // Bevels are judged on the fill as it stood, not on pixels already lightened.
    const src = pb.d.slice();
    const { w, h } = pb;
    const filled = (x: number, y: number) => x >= 0 && y >= 0 && x < w && y < h && src[y * w + x] >>> 24 !== 0;
    for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) {
      if (!filled(x, y)) continue;
      if (!filled(x - 1, y) || !filled(x, y - 1)) pb.setU(x, y, r[4]);
      else if (!filled(x + 1, y) || !filled(x, y + 1)) pb.setU(x, y, r[1]);
    }
    const sx = x0 + 2, sy = y0 + 2;
    pb.set(sx, sy, '#ffffff');
    const soft = toWhite(r[4], 0.6);
    pb.setU(sx + 1, sy, soft);
    pb.setU(sx, sy + 1, soft);
    after?.(pb);
  };
}
