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

/** Summed counts of the wet texels picked, (pw + 1) × (ph + 1). */
function wetSums(depth: ArrayLike<number>, pw: number, ph: number, pick?: KindPick): Int32Array {
  const W = pw + 1, s = new Int32Array(W * (ph + 1)), w = pw / TS;
  for (let y = 0; y < ph; y++) {
    let row = 0;
    const krow = (y >> 4) * w;
    for (let x = 0; x < pw; x++) {
      if (depth[y * pw + x] > 0 && (!pick || pick.kinds[krow + (x >> 4)] === pick.kind)) row++;
      s[(y + 1) * W + x + 1] = s[y * W + x + 1] + row;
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

/** The texel range a cell [a, b) of tiles can read at pixel steps up to `step`, clamped to the map: back by the step less one and a texel of filtering. */
function reach(a: number, b: number, size: number, step: number): [number, number] {
  const lo = Math.min(size - 1, Math.max(0, a * TS - step));
  const hi = Math.min(size - 1, Math.max(0, b * TS - 1 + REACH_AHEAD));
  return [lo, hi];
}

/** The cells of a map of `w` × `h` tiles, ringed by `ring` tiles, that can show water (of one kind, picked). */
export function waterGrid(depth: ArrayLike<number>, w: number, h: number, ring: number, pick?: KindPick): WaterGrid {
  const pw = w * TS, ph = h * TS, W = pw + 1;
  const sums = wetSums(depth, pw, ph, pick);
  const xs = edges(w, ring), zs = edges(h, ring);
  const nx = xs.length - 1, nz = zs.length - 1;
  const wet = new Uint8Array(nx * nz), run = new Uint8Array(nx * nz).fill(NEVER);
  for (let j = 0; j < nz; j++) {
    for (let i = 0; i < nx; i++) {
      for (let r = 0; r < STEP_RUNS.length; r++) {
        const [y0, y1] = reach(zs[j], zs[j + 1], ph, STEP_RUNS[r]);
        const [x0, x1] = reach(xs[i], xs[i + 1], pw, STEP_RUNS[r]);
        const n = sums[(y1 + 1) * W + x1 + 1] - sums[y0 * W + x1 + 1] - sums[(y1 + 1) * W + x0] + sums[y0 * W + x0];
        if (n > 0) { run[j * nx + i] = r; wet[j * nx + i] = 1; break; }
      }
    }
  }
  return { xs, zs, wet, run };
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
