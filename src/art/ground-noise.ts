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
