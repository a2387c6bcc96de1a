// The water's geometry: quads over only the tiles where the water program can
// draw, so dry ground never runs it. A pixel of water shows the depth texel at
// its position snapped down to the frame's pixel step (at most 17 pixels at
// far zoom) and clamped to the map's edge, so a tile is kept when any wet
// texel lies within that reach, with one texel more for the soft look's
// filtering. The reach grows with the step, so the quads are ordered by the
// least step that needs them and a frame draws only the first run its step
// needs: at close zoom the tiles only coarse steps reach are left out. Past
// the map's edge every tile of a row (or column) reads the same edge texels,
// so the ring and the far sea are one wide cell per row; the cells form one
// rectilinear grid, so neighbouring quads share whole edges and no seam opens.
import { BufferAttribute, BufferGeometry, Sphere, Vector3 } from 'three';
import { TS } from './constants';

/** The largest pixel step of each run of quads; a frame at step s draws the runs up to the first one reaching s. */
export const STEP_RUNS = [1, 2, 4, 17] as const;
/** How far ahead (in world pixels) a pixel can read its depth: a texel of filtering. */
const REACH_AHEAD = 1;
/** A cell no step needs. */
const NEVER = 255;

/** The run a frame at pixel step `step` draws up to. */
export function runOf(step: number): number {
  const i = STEP_RUNS.findIndex((s) => step <= s);
  return i < 0 ? STEP_RUNS.length - 1 : i;
}

export interface WaterGrid {
  /** Cell edges along x and z, in tiles. */
  xs: number[];
  zs: number[];
  /** Whether each cell (row-major, `xs.length - 1` wide) can show water at some step. */
  wet: Uint8Array;
  /** The first run of `STEP_RUNS` whose step lets each cell show water, 255 for none. */
  run: Uint8Array;
}

/** Which texels count: all wet ones, or those of tiles of one kind (`kinds` holds a kind per tile, `w` a row). */
export interface KindPick { kinds: ArrayLike<number>; kind: number }

/** Summed counts of the wet texels, (pw + 1) × (ph + 1). */
function wetSums(depth: ArrayLike<number>, pw: number, ph: number): Int32Array {
  const W = pw + 1, s = new Int32Array(W * (ph + 1));
  for (let y = 0; y < ph; y++) {
    let row = 0;
    const at = y * pw, up = y * W + 1, here = (y + 1) * W + 1;
    for (let x = 0; x < pw; x++) {
      if (depth[at + x] > 0) row++;
      s[here + x] = s[up + x] + row;
    }
  }
  return s;
}

/** The edges of a grid along one axis: one wide cell before the map, unit tiles up to one past it, one wide cell after. */
function edges(n: number, ring: number): number[] {
  const out = [-ring];
  for (let i = 0; i <= n + 1; i++) out.push(i);
  out.push(n + ring);
  return out;
}

/** The texel ranges the cells between `e` can read at each run's step, clamped to the map: back by the
 *  step less one and a texel of filtering; `lo[r][i]` and `hi[r][i]` for run r and cell i. */
function reaches(e: readonly number[], size: number): { lo: Int32Array[]; hi: Int32Array[] } {
  const lo: Int32Array[] = [], hi: Int32Array[] = [];
  for (const step of STEP_RUNS) {
    const l = new Int32Array(e.length - 1), h = new Int32Array(e.length - 1);
    for (let i = 0; i + 1 < e.length; i++) {
      l[i] = Math.min(size - 1, Math.max(0, e[i] * TS - step));
      h[i] = Math.min(size - 1, Math.max(0, e[i + 1] * TS - 1 + REACH_AHEAD));
    }
    lo.push(l); hi.push(h);
  }
  return { lo, hi };
}

/** The cells of a map of `w` × `h` tiles, ringed by `ring` tiles, that can show water (of one kind, picked). */
export function waterGrid(depth: ArrayLike<number>, w: number, h: number, ring: number, pick?: KindPick): WaterGrid {
  return waterGrids(depth, w, h, ring, pick?.kinds ?? null, pick ? pick.kind + 1 : 1)[pick?.kind ?? 0];
}

/**
 * The grids of water kinds 0 to `nk - 1` at once, `kinds` holding a kind per tile (a row `w`
 * long); without `kinds` one grid of all the wet texels. The wet texels are summed once for
 * all kinds: a kind's count in a cell's reach is the count in that reach's part of each of its
 * tiles (the reach spans a few tiles at most).
 */
export function waterGrids(depth: ArrayLike<number>, w: number, h: number, ring: number, kinds: ArrayLike<number> | null, nk: number): WaterGrid[] {
  const pw = w * TS, ph = h * TS, W = pw + 1;
  const sums = wetSums(depth, pw, ph);
  const xs = edges(w, ring), zs = edges(h, ring);
  const nx = xs.length - 1, nz = zs.length - 1;
  const grids: WaterGrid[] = [];
  for (let k = 0; k < nk; k++) grids.push({ xs, zs, wet: new Uint8Array(nx * nz), run: new Uint8Array(nx * nz).fill(NEVER) });
  const X = reaches(xs, pw), Z = reaches(zs, ph);
  // Per cell, the kinds still looking for their first run, and each kind's count at this run.
  const found = new Uint8Array(nk), n = new Float64Array(nk);
  const K = kinds ?? new Uint8Array(w * h);
  for (let j = 0; j < nz; j++) {
    for (let i = 0; i < nx; i++) {
      const c = j * nx + i;
      for (let k = 0; k < nk; k++) found[k] = 0;
      let left = nk;
      for (let r = 0; r < STEP_RUNS.length && left > 0; r++) {
        const y0 = Z.lo[r][j], y1 = Z.hi[r][j], x0 = X.lo[r][i], x1 = X.hi[r][i];
        // Most cells, far from water, have no wet texel in reach at all: no kind to look for.
        if (sums[(y1 + 1) * W + x1 + 1] - sums[y0 * W + x1 + 1] - sums[(y1 + 1) * W + x0] + sums[y0 * W + x0] === 0) continue;
        for (let k = 0; k < nk; k++) n[k] = 0;
        for (let ty = y0 >> 4; ty <= y1 >> 4; ty++) {
          const ya = Math.max(y0, ty * TS), yb = Math.min(y1, ty * TS + TS - 1), top = ya * W, bottom = (yb + 1) * W;
          for (let tx = x0 >> 4; tx <= x1 >> 4; tx++) {
            const k = K[ty * w + tx];
            if (!(k >= 0 && k < nk && k === Math.floor(k)) || found[k]) continue;
            const xa = Math.max(x0, tx * TS), xb = Math.min(x1, tx * TS + TS - 1) + 1;
            n[k] += sums[bottom + xb] - sums[top + xb] - sums[bottom + xa] + sums[top + xa];
          }
        }
        for (let k = 0; k < nk; k++) {
          if (found[k] || n[k] <= 0) continue;
          found[k] = 1; left--;
          grids[k].run[c] = r; grids[k].wet[c] = 1;
        }
      }
    }
  }
  return grids;
}

/**
 * The wet cells as a flat, upward-facing mesh in the plane's own frame (its
 * centre at the map's), bounded by the sphere of the whole plane so the
 * renderer sorts it as it sorted the plane. The quads come run by run; the
 * geometry's `userData.runEnds` holds the index count at the end of each run.
 */
export function waterGeometry(grid: WaterGrid, w: number, h: number, ring: number): BufferGeometry {
  const { xs, zs, run } = grid;
  const nx = xs.length - 1, nz = zs.length - 1, VX = xs.length;
  const vid = new Int32Array(xs.length * zs.length).fill(-1);
  const pos: number[] = [], idx: number[] = [];
  const vert = (i: number, j: number): number => {
    const k = j * VX + i;
    if (vid[k] < 0) { vid[k] = pos.length / 3; pos.push(xs[i] - w / 2, 0, zs[j] - h / 2); }
    return vid[k];
  };
  const runEnds: number[] = [];
  for (let r = 0; r < STEP_RUNS.length; r++) {
    for (let j = 0; j < nz; j++) {
      for (let i = 0; i < nx; i++) {
        if (run[j * nx + i] !== r) continue;
        const a = vert(i, j), b = vert(i, j + 1), c = vert(i + 1, j), d = vert(i + 1, j + 1);
        idx.push(a, b, c, c, b, d);
      }
    }
    runEnds.push(idx.length);
  }
  const g = new BufferGeometry();
  g.setAttribute('position', new BufferAttribute(new Float32Array(pos), 3));
  g.setIndex(pos.length / 3 > 65535 ? new BufferAttribute(new Uint32Array(idx), 1) : new BufferAttribute(new Uint16Array(idx), 1));
  g.userData.runEnds = runEnds;
  g.computeBoundingBox();
  g.boundingSphere = new Sphere(new Vector3(), Math.hypot(w + 2 * ring, h + 2 * ring) / 2);
  return g;
}

/** Draws only the quads a frame at pixel step `step` needs. */
export function drawForStep(g: BufferGeometry, step: number): void {
  g.setDrawRange(0, (g.userData.runEnds as number[])[runOf(step)]);
}
