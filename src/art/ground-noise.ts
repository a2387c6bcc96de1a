// Value noise with its lattice corners remembered between calls. Painting a
// map row by row asks the same cell again and again; reusing the four corner
// hashes gives exactly `vnoise` and `fbm` at a fraction of the cost.
import { hash2, vnoise } from '../core/random';

export class NoiseCell {
  private cx = NaN;
  private cy = NaN;
  private a = 0;
  private b = 0;
  private c = 0;
  private d = 0;
  constructor(readonly seed: number) {}

  /** Same value as `vnoise(x, y, seed)`, bit for bit. */
  v(x: number, y: number): number {
    const cx = Math.floor(x), cy = Math.floor(y);
    if (cx !== this.cx || cy !== this.cy) this.load(cx, cy);
    const fx = x - cx, fy = y - cy;
    const u = fx * fx * (3 - 2 * fx), v = fy * fy * (3 - 2 * fy);
    const a = this.a, b = this.b, c = this.c, d = this.d;
    return a + (b - a) * u + (c - a) * v + (a - b - c + d) * u * v;
  }

  private load(cx: number, cy: number): void {
    const s = this.seed;
    this.cx = cx;
    this.cy = cy;
    this.a = hash2(cx, cy, s);
    this.b = hash2(cx + 1, cy, s);
    this.c = hash2(cx, cy + 1, s);
    this.d = hash2(cx + 1, cy + 1, s);
  }
}

/** Octave sum matching `fbm(x, y, seed, oct)` for two or three octaves. */
export class FbmCells {
  private c0: NoiseCell;
  private c1: NoiseCell;
  private c2: NoiseCell;
  private three: boolean;
  constructor(seed: number, oct: 2 | 3) {
    this.c0 = new NoiseCell(seed);
    this.c1 = new NoiseCell(seed + 131);
    this.c2 = new NoiseCell(seed + 262);
    this.three = oct === 3;
  }

  v(x: number, y: number): number {
    // The same sums in the same order as fbm: amplitudes 0.5, 0.25, 0.125.
    let sum = 0.5 * this.c0.v(x, y);
    sum += 0.25 * this.c1.v(x * 2, y * 2);
    if (!this.three) return sum / 0.75;
    sum += 0.125 * this.c2.v(x * 4, y * 4);
    return sum / 0.875;
  }
}

/** Value noise at a fixed frequency over a pixel grid, asked row by row: each pixel
 *  column's lattice cell and smoothstep weight are tabled once, and the corner hashes
 *  of the current lattice row once per lattice row, the first time the row needs them.
 *  `at(x)` after `row(y)` is `vnoise(f·x·m, f·y·m, seed)` bit for bit (m is an fbm
 *  octave's factor, applied after f exactly as the octave sum does). */
export class NoiseRows {
  /** Per column: its lattice cell and smoothstep weight. */
  readonly col: Int32Array;
  readonly u: Float64Array;
  /** The corner hashes of the current lattice row (valid after `ready()`). */
  readonly top: Float64Array;
  readonly bot: Float64Array;
  /** With `dense`, per column for the current lattice row: a + (b - a)·u, c - a and
   *  (a - b - c + d)·u, so a pixel costs (A + C·v) + E·v, the same sum in the same order. */
  readonly A: Float64Array;
  readonly C: Float64Array;
  readonly E: Float64Array;
  private cy = NaN;
  private want = 0;
  /** The current row's smoothstep weight. */
  v = 0;
  /** `dense` suits a noise asked at most pixels of a row: its lattice row is worked out
   *  per column once, where a sparse one reads the four corners at each ask. With a
   *  `table`, those per-column terms go to its `slot` there instead (and `at` reads corners). */
  constructor(readonly seed: number, private readonly f: number, w: number, private readonly m = 1, readonly dense = false,
    private readonly table: NoiseTable | null = null, private readonly slot = 0) {
    this.col = new Int32Array(w);
    this.u = new Float64Array(w);
    this.A = new Float64Array(dense ? w : 0);
    this.C = new Float64Array(dense ? w : 0);
    this.E = new Float64Array(dense ? w : 0);
    let last = 0;
    for (let x = 0; x < w; x++) {
      const s = f * x * m, cx = Math.floor(s), fx = s - cx;
      this.col[x] = cx;
      this.u[x] = fx * fx * (3 - 2 * fx);
      last = cx;
    }
    this.top = new Float64Array(last + 2);
    this.bot = new Float64Array(last + 2);
  }

  /** Moves to pixel row y (y ≥ 0). */
  row(y: number): void {
    const s = this.f * y * this.m, cy = Math.floor(s), fy = s - cy;
    this.v = fy * fy * (3 - 2 * fy);
    this.want = cy;
  }

  /** Loads the current row's corners if need be, for loops that read the tables themselves. */
  ready(): void {
    if (this.cy !== this.want) this.load();
  }

  /** The noise at pixel column x (0 ≤ x < w) of the current row. */
  at(x: number): number {
    if (this.cy !== this.want) this.load();
    if (this.dense) return this.A[x] + this.C[x] * this.v + this.E[x] * this.v;
    const i = this.col[x], u = this.u[x], v = this.v;
    const a = this.top[i], b = this.top[i + 1], c = this.bot[i], d = this.bot[i + 1];
    return a + (b - a) * u + (c - a) * v + (a - b - c + d) * u * v;
  }

  /** The noise at columns x0 .. x1 - 1 of the current row, into out[x0 .. x1 - 1]. */
  span(x0: number, x1: number, out: Float64Array): void {
    if (this.cy !== this.want) this.load();
    if (this.dense) {
      const A = this.A, C = this.C, E = this.E, v = this.v;
      for (let x = x0; x < x1; x++) out[x] = A[x] + C[x] * v + E[x] * v;
      return;
    }
    const col = this.col, U = this.u, top = this.top, bot = this.bot, v = this.v;
    for (let x = x0; x < x1; x++) {
      const i = col[x], u = U[x];
      const a = top[i], b = top[i + 1], c = bot[i], d = bot[i + 1];
      out[x] = a + (b - a) * u + (c - a) * v + (a - b - c + d) * u * v;
    }
  }

  private load(): void {
    const cy = this.want, s = this.seed, top = this.top, bot = this.bot;
    // One lattice row down, the old bottom corners are the new top ones.
    if (cy === this.cy + 1) { top.set(bot); for (let i = 0; i < bot.length; i++) bot[i] = hash2(i, cy + 1, s); }
    else for (let i = 0; i < top.length; i++) { top[i] = hash2(i, cy, s); bot[i] = hash2(i, cy + 1, s); }
    this.cy = cy;
    if (this.table) { this.fill(this.table); return; }
    if (!this.dense) return;
    const col = this.col, U = this.u, A = this.A, C = this.C, E = this.E;
    for (let x = 0; x < col.length; x++) {
      const i = col[x], u = U[x];
      const a = top[i], b = top[i + 1], c = bot[i], d = bot[i + 1];
      A[x] = a + (b - a) * u;
      C[x] = c - a;
      E[x] = (a - b - c + d) * u;
    }
  }

  /** The dense terms, into this noise's three slots of each column of a shared table. */
  private fill(t: NoiseTable): void {
    const col = this.col, U = this.u, top = this.top, bot = this.bot, T = t.T, st = t.stride;
    for (let x = 0, j = 3 * this.slot; x < col.length; x++, j += st) {
      const i = col[x], u = U[x];
      const a = top[i], b = top[i + 1], c = bot[i], d = bot[i + 1];
      T[j] = a + (b - a) * u;
      T[j + 1] = c - a;
      T[j + 2] = (a - b - c + d) * u;
    }
    t.version++;
  }
}

/** The dense terms (A, C, E of `NoiseRows`) of several noises side by side: column x's
 *  terms of the noise in slot i are T[x·stride + 3i .. + 2]. A loop summing the noises
 *  at every pixel then reads one array in order instead of three per noise. */
export class NoiseTable {
  readonly stride: number;
  readonly T: Float64Array;
  /** Counts the refills of any slot, for tables made from this one to notice. */
  version = 0;
  constructor(w: number, readonly slots: number) {
    this.stride = 3 * slots;
    this.T = new Float64Array(this.stride * w);
  }
}

/** The octave sum of `fbm(f·x, f·y, seed, oct)` for two or three octaves, row by row. */
export class FbmRows {
  readonly o0: NoiseRows;
  readonly o1: NoiseRows;
  readonly o2: NoiseRows | null;
  /** With a table, octave i's terms go to slot `slot + i` of it. */
  constructor(seed: number, f: number, w: number, oct: 2 | 3, dense = false, table: NoiseTable | null = null, slot = 0) {
    this.o0 = new NoiseRows(seed, f, w, 1, dense, table, slot);
    this.o1 = new NoiseRows(seed + 131, f, w, 2, dense, table, slot + 1);
    this.o2 = oct === 3 ? new NoiseRows(seed + 262, f, w, 4, dense, table, slot + 2) : null;
  }

  row(y: number): void {
    this.o0.row(y);
    this.o1.row(y);
    this.o2?.row(y);
  }

  /** The octave sum at columns x0 .. x1 - 1 into out; `tmp` holds the upper octaves meanwhile. */
  span(x0: number, x1: number, out: Float64Array, tmp: Float64Array, tmp2: Float64Array): void {
    this.o0.span(x0, x1, out);
    this.o1.span(x0, x1, tmp);
    if (!this.o2) {
      for (let x = x0; x < x1; x++) { let sum = 0.5 * out[x]; sum += 0.25 * tmp[x]; out[x] = sum / 0.75; }
      return;
    }
    this.o2.span(x0, x1, tmp2);
    for (let x = x0; x < x1; x++) { let sum = 0.5 * out[x]; sum += 0.25 * tmp[x]; sum += 0.125 * tmp2[x]; out[x] = sum / 0.875; }
  }

  at(x: number): number {
    let sum = 0.5 * this.o0.at(x);
    sum += 0.25 * this.o1.at(x);
    if (!this.o2) return sum / 0.75;
    sum += 0.125 * this.o2.at(x);
    return sum / 0.875;
  }
}

/** `vnoise` over 0 ≤ x ≤ maxX, 0 ≤ y ≤ maxY with every lattice corner hashed once up front,
 *  for noise asked at scattered points (where a `NoiseCell` would hash anew at nearly
 *  every ask). The same value as `vnoise(x, y, seed)` bit for bit, outside the box too. */
export class NoiseGrid {
  private readonly h: Float64Array;
  private readonly cols: number;
  private readonly rows: number;
  constructor(readonly seed: number, maxX: number, maxY: number) {
    const cols = (this.cols = Math.max(0, Math.floor(maxX)) + 2), rows = (this.rows = Math.max(0, Math.floor(maxY)) + 2);
    const h = (this.h = new Float64Array(cols * rows));
    for (let cy = 0; cy < rows; cy++) for (let cx = 0; cx < cols; cx++) h[cy * cols + cx] = hash2(cx, cy, seed);
  }

  v(x: number, y: number): number {
    const cx = Math.floor(x), cy = Math.floor(y), cols = this.cols;
    if (cx < 0 || cy < 0 || cx + 1 >= cols || cy + 1 >= this.rows) return vnoise(x, y, this.seed);
    const fx = x - cx, fy = y - cy;
    const u = fx * fx * (3 - 2 * fx), v = fy * fy * (3 - 2 * fy);
    const k = cy * cols + cx, h = this.h;
    const a = h[k], b = h[k + 1], c = h[k + cols], d = h[k + cols + 1];
    return a + (b - a) * u + (c - a) * v + (a - b - c + d) * u * v;
  }
}

/** `FbmCells` over a box, its two octaves on `NoiseGrid`s: `fbm(x, y, seed, 2)` bit for bit. */
export class FbmGrid {
  private readonly g0: NoiseGrid;
  private readonly g1: NoiseGrid;
  constructor(seed: number, maxX: number, maxY: number) {
    this.g0 = new NoiseGrid(seed, maxX, maxY);
    this.g1 = new NoiseGrid(seed + 131, 2 * maxX, 2 * maxY);
  }

  v(x: number, y: number): number {
    let sum = 0.5 * this.g0.v(x, y);
    sum += 0.25 * this.g1.v(x * 2, y * 2);
    return sum / 0.75;
  }
}
