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
    if (cx !== this.cx || cy !== this.cy) {
      const s = this.seed;
      this.cx = cx;
      this.cy = cy;
      this.a = hash2(cx, cy, s);
      this.b = hash2(cx + 1, cy, s);
      this.c = hash2(cx, cy + 1, s);
      this.d = hash2(cx + 1, cy + 1, s);
    }
    const fx = x - cx, fy = y - cy;
    const u = fx * fx * (3 - 2 * fx), v = fy * fy * (3 - 2 * fy);
    const a = this.a, b = this.b, c = this.c, d = this.d;
    return a + (b - a) * u + (c - a) * v + (a - b - c + d) * u * v;
  }
}

/** Octave sum matching `fbm(x, y, seed, oct)`, one remembered cell per octave. */
export class FbmCells {
  private cells: NoiseCell[] = [];
  constructor(seed: number, readonly oct: number) {
    for (let i = 0; i < oct; i++) this.cells.push(new NoiseCell(seed + 131 * i));
  }

  v(x: number, y: number): number {
    let sum = 0, norm = 0, amp = 0.5, freq = 1;
    const cells = this.cells;
    for (let i = 0; i < cells.length; i++) {
      sum += amp * cells[i].v(x * freq, y * freq);
      norm += amp;
      amp *= 0.5;
      freq *= 2;
    }
    return norm ? sum / norm : 0;
  }
}
