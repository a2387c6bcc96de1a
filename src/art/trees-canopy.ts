// The leaf canopy: a lumpy silhouette of discs split into clumps on a
// staggered grid, each pixel shaded by the whole crown and by its own clump,
// dithered into a ramp. Trees, bushes and the title's big crown share it.
import { shadeHue, u32, type Colour, type PackedColour } from '../core/colour';
import { P } from '../core/palettes';
import type { PB } from '../core/pixel-buffer';
import { bayer, rng } from '../core/random';
import { NoiseGrid } from './ground-noise';

/** Leaf ramps, dark to light. */
export const TONES: Record<string, readonly string[]> = {
  oak: [P.leaf0, P.leaf1, P.leaf2, P.leaf3, P.leaf4],
  cherry: ['#a0506e', '#c86a8a', '#e48aa6', '#f4aec2', '#fcd4de'],
  autumn: ['#8a3a2a', '#b85a32', '#d8803e', '#eea552', '#f8c870'],
  pine: ['#1d3b31', '#27503c', '#346646', '#467e50', '#5e9656'],
  rozuze: ['#3b6a3a', '#4f8446', '#679e52', '#86b861', '#a8cf78'],
  bush: [P.leaf1, P.leaf2, P.leaf3, P.leaf4, P.leaf5],
};

/** The light vector; brightness of a direction (nx, ny) is −(nx·LX + ny·LY). */
export const LX = -0.62, LY = -0.78;

export type Disc = readonly [number, number, number];
export interface CanopyOpts { clump?: number; sparkle?: Colour }

const round = (v: number): number => Math.floor(v + 0.5);

/** Paints the crown into pb (no outline); only silhouette pixels are written. */
export function canopy(pb: PB, blobs: readonly Disc[], tones: readonly Colour[], seed: number, opts: CanopyOpts = {}): void {
  const W = pb.w, H = pb.h, n = tones.length;
  if (!n || W <= 0 || H <= 0) return;
  const cr = opts.clump ?? 5.5;
  const packed: PackedColour[] = tones.map((c) => u32(c));
  const mask = new Uint8Array(W * H);
  let minX = Infinity, maxX = -Infinity, minY = Infinity, maxY = -Infinity;

  // 1. Silhouette, its lumps from noise with every lattice corner hashed once.
  const lumps = new NoiseGrid(seed, 0.5 * W, 0.5 * H);
  for (const [cx, cy, r] of blobs) {
    const y0 = Math.max(0, Math.floor(cy - r)), y1 = Math.min(H - 1, Math.ceil(cy + r));
    const x0 = Math.max(0, Math.floor(cx - r)), x1 = Math.min(W - 1, Math.ceil(cx + r));
    const ry = 0.92 * r;
    for (let y = y0; y <= y1; y++) {
      const dy = (y + 0.5 - cy) / ry;
      for (let x = x0; x <= x1; x++) {
        const dx = (x + 0.5 - cx) / r;
        const d = Math.sqrt(dx * dx + dy * dy);
        const lump = 0.22 * (lumps.v(0.5 * x, 0.5 * y) - 0.5);
        if (d > 1 + lump) continue;
        mask[y * W + x] = 1;
        if (x < minX) minX = x;
        if (x > maxX) maxX = x;
        if (y < minY) minY = y;
        if (y > maxY) maxY = y;
      }
    }
  }
  if (minX === Infinity) return;

  // 2. Crown frame from the first mask.
  const gcx = (minX + maxX) / 2, gcy = (minY + maxY) / 2;
  const grx = (maxX - minX) / 2 + 1, gry = (maxY - minY) / 2 + 1;

  // 3-4. Clump grid, kept where the rounded centre is on the silhouette.
  const r = rng(seed);
  const ccx: number[] = [], ccy: number[] = [];
  const rowStep = 1.25 * cr, colStep = 1.45 * cr;
  for (let y = minY - 2; y <= maxY + 2; y += rowStep) {
    const shift = Math.abs(round((y - minY) / rowStep)) % 2 === 1 ? 0.7 * cr : 0;
    for (let x = minX - 2; x <= maxX + 2; x += colStep) {
      const px = x + shift + r.range(-1.5, 1.5);
      const py = y + r.range(-1.5, 1.5);
      const rx = round(px), ry = round(py);
      if (rx < 0 || ry < 0 || rx >= W || ry >= H || !mask[ry * W + rx]) continue;
      ccx.push(px);
      ccy.push(py);
    }
  }
  const k = ccx.length;
  if (!k) {
    // No clump landed on the silhouette: a flat crown in the middle tone.
    const mid = packed[(n - 1) >> 1];
    for (let i = 0; i < W * H; i++) if (mask[i]) pb.d[i] = mid;
    return;
  }

  // 5. Scallops round every clump, never on the outermost row or column.
  const rr = 1.18 * cr;
  for (let j = 0; j < k; j++) {
    const cx = ccx[j], cy = ccy[j];
    const x0 = Math.max(1, Math.floor(cx - rr)), x1 = Math.min(W - 2, Math.ceil(cx + rr));
    const y0 = Math.max(1, Math.floor(cy - rr)), y1 = Math.min(H - 2, Math.ceil(cy + rr));
    for (let y = y0; y <= y1; y++) {
      const dy = 1.1 * (y + 0.5 - cy);
      for (let x = x0; x <= x1; x++) {
        const dx = x + 0.5 - cx;
        if (Math.sqrt(dx * dx + dy * dy) > rr) continue;
        mask[y * W + x] = 1;
        if (x < minX) minX = x;
        if (x > maxX) maxX = x;
        if (y < minY) minY = y;
        if (y > maxY) maxY = y;
      }
    }
  }

  // 6. Owners: the nearest clump, the earlier one on a tie.
  const owner = new Int32Array(W * H).fill(-1);
  for (let y = minY; y <= maxY; y++) {
    for (let x = minX; x <= maxX; x++) {
      const i = y * W + x;
      if (!mask[i]) continue;
      let best = 0, bestD = Infinity;
      for (let j = 0; j < k; j++) {
        const dx = x + 0.5 - ccx[j], dy = 1.15 * (y + 0.5 - ccy[j]);
        const d = dx * dx + dy * dy;
        if (d < bestD) { bestD = d; best = j; }
      }
      owner[i] = best;
    }
  }

  // 7. Shading: the whole crown, the clump, the crease under a clump, dither.
  for (let y = minY; y <= maxY; y++) {
    for (let x = minX; x <= maxX; x++) {
      const i = y * W + x;
      if (!mask[i]) continue;
      const o = owner[i];
      const gnx = (x - gcx) / grx, gny = (y - gcy) / gry;
      const glob = -(gnx * LX + gny * LY) * 0.55 - 0.25 * Math.max(0, gny);
      const lnx = (x + 0.5 - ccx[o]) / cr, lny = (y + 0.5 - ccy[o]) / cr;
      const loc = -(lnx * LX + lny * LY) * 0.42;
      let l = 0.5 + glob + loc;
      if (y + 1 <= maxY && mask[i + W]) {
        const ob = owner[i + W];
        if (ob !== o && ccy[ob] > ccy[o] + 1) l -= 0.32;
      }
      let t = Math.floor(n * l + 0.35 * (bayer(x, y) - 0.5));
      if (t < 0) t = 0; else if (t > n - 1) t = n - 1;
      pb.d[i] = packed[t];
    }
  }

  // 8. Sparkles on clumps whose upper-left sample reached the brightest tone.
  const spark = u32(opts.sparkle ?? shadeHue(tones[n - 1], 0.3));
  const top = packed[n - 1];
  for (let j = 0; j < k; j++) {
    const sx = round(ccx[j] - 0.35 * cr), sy = round(ccy[j] - 0.45 * cr);
    if (sx < 0 || sy < 0 || sx >= W || sy >= H) continue;
    const i = sy * W + sx;
    if (!mask[i] || pb.d[i] !== top) continue;
    if (r() < 0.7) {
      pb.d[i] = spark;
      if (r() < 0.5 && sx + 1 < W && mask[i + 1]) pb.d[i + 1] = spark;
    }
  }
}
