import { describe, expect, it } from 'vitest';
import { rng } from '../../../src/core/random';
import { drawForStep, runOf, STEP_RUNS, waterGeometry, waterGrid, waterGrids, type WaterGrid } from '../../../src/view3d/world/water-cover';

const TS = 16;

/** A depth layer of w × h tiles, wet where `wet(x, y)` holds for a world pixel. */
function depthOf(w: number, h: number, wet: (x: number, y: number) => boolean): Uint8Array {
  const pw = w * TS, d = new Uint8Array(pw * h * TS);
  for (let y = 0; y < h * TS; y++) for (let x = 0; x < pw; x++) if (wet(x, y)) d[y * pw + x] = 9;
  return d;
}

/** The cell holding a world pixel of the plane. */
function cellOf(g: WaterGrid, x: number, y: number): number {
  const i = g.xs.findIndex((e, k) => x >= e * TS && x < g.xs[k + 1] * TS);
  const j = g.zs.findIndex((e, k) => y >= e * TS && y < g.zs[k + 1] * TS);
  return j * (g.xs.length - 1) + i;
}

/** Whether the cell holding a world pixel is drawn at a pixel step (by default at some step). */
function kept(g: WaterGrid, x: number, y: number, step?: number): boolean {
  const c = cellOf(g, x, y);
  return step === undefined ? !!g.wet[c] : g.run[c] <= runOf(step);
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

// The program's own reading: the pixel snapped down to the step, then clamped into the map.
function drawn(d: Uint8Array, w: number, h: number, x: number, y: number, step: number): boolean {
  const px = clamp(Math.floor(x / step) * step, 0, w * TS - 1), py = clamp(Math.floor(y / step) * step, 0, h * TS - 1);
  return d[py * w * TS + px] > 0;
}

describe('the water cover', () => {
  const W = 8, H = 6, RING = 3;
  const shapes: [string, (x: number, y: number) => boolean][] = [
    ['a pond inside', (x, y) => Math.hypot(x - 60, y - 50) < 13],
    ['sea along the south edge', (_x, y) => y >= 80],
    ['a single wet pixel in the north-west corner', (x, y) => x === 0 && y === 0],
    ['a river on a slant', (x, y) => Math.abs(x - 1.2 * y - 20) < 6],
  ];

  it.each(shapes)('keeps every pixel the program can draw at every step, in the quads that step draws: %s', (_n, wet) => {
    const d = depthOf(W, H, wet), g = waterGrid(d, W, H, RING);
    const missed: string[] = [];
    for (let y = -RING * TS; y < (H + RING) * TS; y++) {
      for (let x = -RING * TS; x < (W + RING) * TS; x++) {
        for (let s = 1; s <= 17; s++) if (!kept(g, x, y, s) && drawn(d, W, H, x, y, s)) { missed.push(`${x},${y} step ${s}`); break; }
      }
    }
    expect(missed.slice(0, 5)).toEqual([]);
  });

  it('leaves the tiles only a coarse step reaches out of the close steps, and draws them at far zoom', () => {
    const g = waterGrid(depthOf(W, H, (x, y) => Math.hypot(x - 60, y - 50) < 13), W, H, RING);
    // Past the pond's east edge (x 73): a step of 17 reads back to it from x 85, a step of 1 only from x 74.
    expect([1, 2, 4, 5, 17].map((s) => kept(g, 85, 50, s))).toEqual([false, false, false, true, true]);
    expect([1, 17].map((s) => kept(g, 74, 50, s))).toEqual([true, true]);
    // The runs come in order in the index, and a frame's draw range ends with its step's run.
    const geo = waterGeometry(g, W, H, RING), ends = geo.userData.runEnds as number[];
    expect(ends.every((e, i) => i === 0 || e >= ends[i - 1])).toBe(true);
    expect(ends[ends.length - 1]).toBe(geo.index!.count);
    expect(ends[0]).toBeLessThan(ends[ends.length - 1]);
    const counts = [1, 2, 3, 4, 5, 17, 40].map((s) => { drawForStep(geo, s); return geo.drawRange.count; });
    expect(counts).toEqual([ends[0], ends[1], ends[2], ends[2], ends[3], ends[3], ends[3]]);
  });

  it('leaves out dry tiles more than a tile from the water, and everything on a dry map', () => {
    const g = waterGrid(depthOf(W, H, (x, y) => Math.hypot(x - 60, y - 50) < 13), W, H, RING);
    expect([kept(g, 2, 2), kept(g, 120, 90), kept(g, -20, 50), kept(g, 60, 50)]).toEqual([false, false, false, true]);
    const dry = waterGrid(depthOf(W, H, () => false), W, H, RING);
    expect(dry.wet.every((v) => v === 0)).toBe(true);
    expect(waterGeometry(dry, W, H, RING).index!.count).toBe(0);
  });

  it('draws the ring past a wet edge as one wide quad per row, facing up, sorted as the whole plane', () => {
    const g = waterGrid(depthOf(W, H, () => true), W, H, RING);
    const geo = waterGeometry(g, W, H, RING);
    // Unit tiles over the map and one past it, one wide cell on either side, per axis.
    expect(geo.index!.count / 6).toBe((1 + W + 1 + 1) * (1 + H + 1 + 1));
    geo.computeBoundingBox();
    expect([geo.boundingBox!.min.x, geo.boundingBox!.max.x, geo.boundingBox!.min.z, geo.boundingBox!.max.z]).toEqual([-W / 2 - RING, W / 2 + RING, -H / 2 - RING, H / 2 + RING]);
    expect(geo.boundingSphere!.radius).toBeCloseTo(Math.hypot(W + 2 * RING, H + 2 * RING) / 2, 9);
    const p = geo.getAttribute('position'), ix = geo.index!;
    for (let t = 0; t < ix.count; t += 3) {
      const [a, b, c] = [0, 1, 2].map((k) => ix.getX(t + k));
      const ux = p.getX(b) - p.getX(a), uz = p.getZ(b) - p.getZ(a), vx = p.getX(c) - p.getX(a), vz = p.getZ(c) - p.getZ(a);
      // The y of (b - a) × (c - a): up for every triangle.
      expect(uz * vx - ux * vz).toBeGreaterThan(0);
    }
  });

  /** Each cell's first run whose reach holds a wet texel of a tile of `kind`, counted texel by texel. */
  function slowRuns(d: Uint8Array, kinds: Uint8Array, kind: number, g: WaterGrid): number[] {
    const pw = W * TS, ph = H * TS, nx = g.xs.length - 1;
    const out: number[] = [];
    for (let j = 0; j + 1 < g.zs.length; j++) {
      for (let i = 0; i < nx; i++) {
        let run = 255;
        for (let r = 0; r < STEP_RUNS.length && run === 255; r++) {
          const s = STEP_RUNS[r];
          const x0 = clamp(g.xs[i] * TS - s, 0, pw - 1), x1 = clamp(g.xs[i + 1] * TS, 0, pw - 1);
          const y0 = clamp(g.zs[j] * TS - s, 0, ph - 1), y1 = clamp(g.zs[j + 1] * TS, 0, ph - 1);
          for (let y = y0; y <= y1 && run === 255; y++) for (let x = x0; x <= x1; x++) {
            if (d[y * pw + x] > 0 && kinds[(y >> 4) * W + (x >> 4)] === kind) { run = r; break; }
          }
        }
        out.push(run);
      }
    }
    return out;
  }

  it.each([3, 11, 27])('finds the same cells for each water kind at once as one kind at a time, texel by texel (seed %i)', (seed) => {
    const R = rng(seed);
    // Scattered wet texels over tiles of three kinds, a few tiles dry throughout.
    const d = depthOf(W, H, () => R() < 0.004);
    const kinds = Uint8Array.from({ length: W * H }, () => R.int(0, 2));
    const grids = waterGrids(d, W, H, RING, kinds, 3);
    for (const kind of [0, 1, 2]) {
      const g = grids[kind];
      expect(Array.from(g.run)).toEqual(slowRuns(d, kinds, kind, g));
      expect(Array.from(g.wet)).toEqual(Array.from(g.run, (r) => (r === 255 ? 0 : 1)));
      expect(Array.from(waterGrid(d, W, H, RING, { kinds, kind }).run)).toEqual(Array.from(g.run));
    }
    // Every texel wet: the unpicked grid is the union of the kinds'.
    const all = waterGrid(d, W, H, RING);
    expect(Array.from(all.wet)).toEqual(Array.from(all.wet, (_, c) => grids[0].wet[c] | grids[1].wet[c] | grids[2].wet[c]));
  });
});
