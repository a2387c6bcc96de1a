// Value noise with its lattice corners remembered between calls. Painting a
// map row by row asks the same cell again and again; reusing the four corner
// hashes gives exactly `vnoise` and `fbm` at a fraction of the cost.
import { hash2 } from '../core/random';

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
  private readonly col: Int32Array;
  private readonly u: Float64Array;
  private readonly top: Float64Array;
  private readonly bot: Float64Array;
  private cy = NaN;
  private want = 0;
  private v = 0;
  constructor(readonly seed: number, private readonly f: number, w: number, private readonly m = 1) {
    this.col = new Int32Array(w);
    this.u = new Float64Array(w);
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

  /** The noise at pixel column x (0 ≤ x < w) of the current row. */
  at(x: number): number {
    if (this.cy !== this.want) this.load();
    const i = this.col[x], u = this.u[x], v = this.v;
    const a = this.top[i], b = this.top[i + 1], c = this.bot[i], d = this.bot[i + 1];
    return a + (b - a) * u + (c - a) * v + (a - b - c + d) * u * v;
  }

  /** The noise at columns x0 .. x1 - 1 of the current row, into out[x0 .. x1 - 1]. */
  span(x0: number, x1: number, out: Float64Array): void {
    if (this.cy !== this.want) this.load();
    const col = this.col, U = this.u, top = this.top, bot = this.bot, v = this.v;
    for (let x = x0; x < x1; x++) {
      const i = col[x], u = U[x];
      const a = top[i], b = top[i + 1], c = bot[i], d = bot[i + 1];
      out[x] = a + (b - a) * u + (c - a) * v + (a - b - c + d) * u * v;
    }
  }

  private load(): void {
    const cy = this.want, s = this.seed, top = this.top, bot = this.bot;
    for (let i = 0; i < top.length; i++) { top[i] = hash2(i, cy, s); bot[i] = hash2(i, cy + 1, s); }
    this.cy = cy;
  }
}

/** The octave sum of `fbm(f·x, f·y, seed, oct)` for two or three octaves, row by row. */
export class FbmRows {
  private readonly o0: NoiseRows;
  private readonly o1: NoiseRows;
  private readonly o2: NoiseRows | null;
  constructor(seed: number, f: number, w: number, oct: 2 | 3) {
    this.o0 = new NoiseRows(seed, f, w);
    this.o1 = new NoiseRows(seed + 131, f, w, 2);
    this.o2 = oct === 3 ? new NoiseRows(seed + 262, f, w, 4) : null;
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
