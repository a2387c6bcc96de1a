// The water's geometry: quads over only the tiles where the water program can
// draw, so dry ground never runs it. A pixel of water shows the depth texel at
// its position snapped down to the coarse step of far zoom (at most 17 pixels)
// and clamped to the map's edge, so a tile is kept when any wet texel lies
// within that reach, with one texel more for the soft look's filtering. Past
// the map's edge every tile of a row (or column) reads the same edge texels,
// so the ring and the far sea are one wide cell per row; the cells form one
// rectilinear grid, so neighbouring quads share whole edges and no seam opens.
import { BufferAttribute, BufferGeometry, Sphere, Vector3 } from 'three';
import { TS } from './constants';

/** How far back (in world pixels) a pixel can read its depth: the coarsest step less one, and a texel of filtering. */
const REACH_BACK = 17;
/** How far ahead: a texel of filtering. */
const REACH_AHEAD = 1;

export interface WaterGrid {
  /** Cell edges along x and z, in tiles. */
  xs: number[];
  zs: number[];
  /** Whether each cell (row-major, `xs.length - 1` wide) can show water. */
  wet: Uint8Array;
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

/** The texel range a cell [a, b) of tiles can read, clamped to the map. */
function reach(a: number, b: number, size: number): [number, number] {
  const lo = Math.min(size - 1, Math.max(0, a * TS - REACH_BACK));
  const hi = Math.min(size - 1, Math.max(0, b * TS - 1 + REACH_AHEAD));
  return [lo, hi];
}

/** The cells of a map of `w` × `h` tiles, ringed by `ring` tiles, that can show water (of one kind, picked). */
export function waterGrid(depth: ArrayLike<number>, w: number, h: number, ring: number, pick?: KindPick): WaterGrid {
  const pw = w * TS, ph = h * TS, W = pw + 1;
  const sums = wetSums(depth, pw, ph, pick);
  const xs = edges(w, ring), zs = edges(h, ring);
  const nx = xs.length - 1, nz = zs.length - 1;
  const wet = new Uint8Array(nx * nz);
  for (let j = 0; j < nz; j++) {
    const [y0, y1] = reach(zs[j], zs[j + 1], ph);
    for (let i = 0; i < nx; i++) {
      const [x0, x1] = reach(xs[i], xs[i + 1], pw);
      const n = sums[(y1 + 1) * W + x1 + 1] - sums[y0 * W + x1 + 1] - sums[(y1 + 1) * W + x0] + sums[y0 * W + x0];
      wet[j * nx + i] = n > 0 ? 1 : 0;
    }
  }
  return { xs, zs, wet };
}

/**
 * The wet cells as a flat, upward-facing mesh in the plane's own frame (its
 * centre at the map's), bounded by the sphere of the whole plane so the
 * renderer sorts it as it sorted the plane.
 */
export function waterGeometry(grid: WaterGrid, w: number, h: number, ring: number): BufferGeometry {
  const { xs, zs, wet } = grid;
  const nx = xs.length - 1, nz = zs.length - 1, VX = xs.length;
  const vid = new Int32Array(xs.length * zs.length).fill(-1);
  const pos: number[] = [], idx: number[] = [];
  const vert = (i: number, j: number): number => {
    const k = j * VX + i;
    if (vid[k] < 0) { vid[k] = pos.length / 3; pos.push(xs[i] - w / 2, 0, zs[j] - h / 2); }
    return vid[k];
  };
  for (let j = 0; j < nz; j++) {
    for (let i = 0; i < nx; i++) {
      if (!wet[j * nx + i]) continue;
      const a = vert(i, j), b = vert(i, j + 1), c = vert(i + 1, j), d = vert(i + 1, j + 1);
      idx.push(a, b, c, c, b, d);
    }
  }
  const g = new BufferGeometry();
  g.setAttribute('position', new BufferAttribute(new Float32Array(pos), 3));
  g.setIndex(pos.length / 3 > 65535 ? new BufferAttribute(new Uint32Array(idx), 1) : new BufferAttribute(new Uint16Array(idx), 1));
  g.computeBoundingBox();
  g.boundingSphere = new Sphere(new Vector3(), Math.hypot(w + 2 * ring, h + 2 * ring) / 2);
  return g;
}
