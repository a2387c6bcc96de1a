// Scatters leaf clumps over the visible surface of a crown made of blobs:
// Fibonacci points on each blob, minus the underside and the points buried
// in a neighbour, plus three dark core clumps so no daylight shows through.
import type { Rng } from '../../core/random';
import type { LeafClump } from '../core/clumps';
import { registerModels } from './models';

/** [x, y, z, radius] in model units. */
export type Blob = readonly [number, number, number, number];
/** [shadow, body, light]. */
export type Tones = readonly [string, string, string];

export interface CanopyOptions { size?: number; density?: number; minY?: number }

export function canopyClumps(blobs: readonly Blob[], center: readonly number[], tones: Tones, r: Rng, opts: CanopyOptions = {}): LeafClump[] {
  const size = opts.size ?? 0.48, density = opts.density ?? 30, minY = opts.minY ?? -0.4;
  const [cx, cy, cz] = center;
  const out: LeafClump[] = [];
  for (const [bx, by, bz, br] of blobs) {
    const n = Math.max(4, Math.round(br * br * density));
    for (let i = 0; i < n; i++) {
      const yv = 1 - (2 * (i + 0.5)) / n;
      const rr = Math.sqrt(1 - yv * yv);
      const a = 2.39996 * i + r() * 0.4;
      if (yv < minY) continue;
      const dx = rr * Math.cos(a), dy = yv, dz = rr * Math.sin(a);
      const px = bx + 0.86 * br * dx, py = by + 0.8 * br * dy, pz = bz + 0.86 * br * dz;
      let buried = false;
      for (const [ox, oy, oz, orad] of blobs) {
        if (orad === br && ox === bx) continue;
        if (Math.hypot(px - ox, 1.1 * (py - oy), pz - oz) < 0.7 * orad) { buried = true; break; }
      }
      if (buried) continue;
      let nx = px - cx, ny = 1.2 * (py - cy) + 0.25, nz = pz - cz;
      const len = Math.hypot(nx, ny, nz) || 1;
      nx = 0.7 * (nx / len) + 0.3 * dx; ny = 0.7 * (ny / len) + 0.3 * dy; nz = 0.7 * (nz / len) + 0.3 * dz;
      const t = r();
      const c = t < 0.18 ? tones[0] : t > 0.8 ? tones[2] : tones[1];
      const s = size * r.range(0.85, 1.15);
      out.push({ p: [px, py, pz], n: [nx, ny, nz], c, s, f: r() < 0.5 });
    }
    for (let k = 0; k < 3; k++) {
      const a = r() * 2 * Math.PI, d = 0.35 * br;
      out.push({
        p: [bx + d * Math.cos(a), by - 0.1 * br, bz + d * Math.sin(a)],
        n: [0.4 * Math.cos(a), 0.2, 0.4 * Math.sin(a)],
        c: tones[0], s: 1.35 * size, f: r() < 0.5,
      });
    }
  }
  return out;
}

declare module './models' {
  interface Models {
    canopyClumps: typeof canopyClumps;
  }
}
registerModels({ canopyClumps });
