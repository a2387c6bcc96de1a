// Per-pixel pavement painters shared by the ground and the rooms: cobbles,
// lit boulders and deck planks, each returning a packed colour.
import { G } from '../core/g';
import { u32, type PackedColour } from '../core/colour';
import { P, type PaletteName } from '../core/palettes';
import { hash2, vnoise } from '../core/random';
import type { NoiseRows } from './ground-noise';

/** The palette converted to packed words once, at load. */
export const PU = Object.fromEntries(Object.entries(P).map(([k, v]) => [k, u32(v)])) as Record<PaletteName, PackedColour>;

const packs = (list: string[]): PackedColour[] => list.map((c) => u32(c));

const MORTAR = u32('#7a7888');
const COBBLE_TONES = [
  packs(['#8f8d9c', '#a3a1b0', '#b9b8c4']),
  packs(['#a3a1b0', '#b5b4c0', '#cac9d3']),
  packs(['#aa9f96', '#bcb2a6', '#cfc6b8']),
];

/** Cobblestones on a staggered, jittered grid of 8 by 6 cells. */
export function cobble(x: number, y: number, seed: number): PackedColour {
  const gy = Math.floor(y / 6);
  let d1 = Infinity, d2 = Infinity, px1 = 0, py1 = 0, id = 0;
  for (let cy = gy - 1; cy <= gy + 1; cy++) {
    const o = cy & 1 ? 4 : 0;
    const c0 = Math.floor((x + o) / 8);
    for (let cx = c0 - 1; cx <= c0 + 1; cx++) {
      const px = 8 * cx - o + 4 + (hash2(cx, cy, seed) - 0.5) * 3;
      const py = 6 * cy + 3 + (hash2(cx, cy, seed + 1) - 0.5) * 2;
      const ex = 0.8 * (x + 0.5 - px), ey = y + 0.5 - py;
      const d = Math.sqrt(ex * ex + ey * ey);
      if (d < d1) { d2 = d1; d1 = d; px1 = px; py1 = py; id = 7919 * cx + cy; }
      else if (d < d2) d2 = d;
    }
  }
  const gap = d2 - d1;
  if (gap < 1.1) return hash2(x, y, 9) < 0.07 ? PU.grass2 : MORTAR;
  const h = hash2(id, 3, seed);
  const tones = h < 0.3 ? COBBLE_TONES[0] : h < 0.8 ? COBBLE_TONES[1] : COBBLE_TONES[2];
  if (gap < 2.2) {
    const rel = (x + 0.5 - px1) + 1.3 * (y + 0.5 - py1);
    if (rel > 0.5) return tones[0];
    if (rel < -0.5) return tones[2];
  }
  return tones[1];
}

/** `cobble` over one map with every stone's centre and tones worked out once per cell
 *  instead of nine times a pixel; the same colour as `cobble`(x, y, seed) for x, y ≥ 0. */
export class CobbleField {
  private readonly cols: number;
  private readonly px: Float64Array;
  private readonly py: Float64Array;
  private readonly tone: Int8Array;
  constructor(private readonly seed: number, w: number, h: number) {
    // Cells -1 .. w / 8 + 1 across and -1 .. h / 6 + 1 down, stored from index 0.
    this.cols = Math.floor(w / 8) + 4;
    const n = this.cols * (Math.floor(h / 6) + 4);
    this.px = new Float64Array(n);
    this.py = new Float64Array(n);
    this.tone = new Int8Array(n).fill(-1);
  }

  private cell(cx: number, cy: number): number {
    const k = (cy + 1) * this.cols + cx + 1;
    if (this.tone[k] < 0) {
      const seed = this.seed, o = cy & 1 ? 4 : 0;
      this.px[k] = 8 * cx - o + 4 + (hash2(cx, cy, seed) - 0.5) * 3;
      this.py[k] = 6 * cy + 3 + (hash2(cx, cy, seed + 1) - 0.5) * 2;
      const h = hash2(7919 * cx + cy, 3, seed);
      this.tone[k] = h < 0.3 ? 0 : h < 0.8 ? 1 : 2;
    }
    return k;
  }

  /** Pixels x0 .. x1 - 1 of row y into d[at + x]. The nearest two stones are found by
   *  squared distance and only their roots taken: the same two distances, and where two
   *  stones tie the gap is 0, mortar, whichever is kept as nearest. */
  run(d: Uint32Array, at: number, y: number, x0: number, x1: number): void {
    const gy = Math.floor(y / 6), cols = this.cols, PX = this.px, PY = this.py, TONE = this.tone;
    for (let cy = gy - 1; cy <= gy + 1; cy++) {
      const o = cy & 1 ? 4 : 0;
      for (let cx = ((x0 + o) >> 3) - 1, e = ((x1 - 1 + o) >> 3) + 1; cx <= e; cx++) this.cell(cx, cy);
    }
    // Per row of cells: its stagger and where its cells start in the tables.
    const oa = (gy - 1) & 1 ? 4 : 0, ob = gy & 1 ? 4 : 0, oc = (gy + 1) & 1 ? 4 : 0;
    const ka = gy * cols + 1, kb = ka + cols, kc = kb + cols;
    const yc = y + 0.5;
    for (let x = x0; x < x1; x++) {
      let q1 = Infinity, q2 = Infinity, best = 0;
      const xc = x + 0.5;
      for (let r = 0; r < 3; r++) {
        const k0 = (r === 0 ? ka : r === 1 ? kb : kc) + ((x + (r === 0 ? oa : r === 1 ? ob : oc)) >> 3);
        for (let k = k0 - 1; k <= k0 + 1; k++) {
          const ex = 0.8 * (xc - PX[k]), ey = yc - PY[k];
          const q = ex * ex + ey * ey;
          if (q < q1) { q2 = q1; q1 = q; best = k; }
          else if (q < q2) q2 = q;
        }
      }
      const gap = Math.sqrt(q2) - Math.sqrt(q1);
      let c: PackedColour;
      if (gap < 1.1) c = hash2(x, y, 9) < 0.07 ? PU.grass2 : MORTAR;
      else {
        const tones = COBBLE_TONES[TONE[best]];
        c = tones[1];
        if (gap < 2.2) {
          const rel = (xc - PX[best]) + 1.3 * (yc - PY[best]);
          if (rel > 0.5) c = tones[0];
          else if (rel < -0.5) c = tones[2];
        }
      }
      d[at + x] = c;
    }
  }
}

const CRACK = u32('#3e3a4a');
const ROCK_COOL = packs(['#5f5c70', '#7a7890', '#9896ac', '#b4b2c4']);
const ROCK_WARM = packs(['#66626a', '#827d86', '#a09aa2', '#bab4bc']);

/** Big boulders on 13-pixel cells, lit from the top left; `ld` is the land distance. */
export function boulder(x: number, y: number, seed: number, ld: number): PackedColour {
  const gx = Math.floor(x / 13), gy = Math.floor(y / 13);
  let d1 = Infinity, d2 = Infinity, bx = 0, by = 0, id = 0;
  for (let cy = gy - 1; cy <= gy + 1; cy++) {
    for (let cx = gx - 1; cx <= gx + 1; cx++) {
      const px = 13 * cx + 13 * hash2(cx, cy, seed + 3);
      const py = 13 * cy + 13 * hash2(cx, cy, seed + 4);
      const ex = x - px, ey = 1.15 * (y - py);
      const d = Math.sqrt(ex * ex + ey * ey);
      if (d < d1) { d2 = d1; d1 = d; bx = px; by = py; id = 131 * cx + cy; }
      else if (d < d2) d2 = d;
    }
  }
  const tones = hash2(id, 1, 5) < 0.5 ? ROCK_COOL : ROCK_WARM;
  if (d2 - d1 < 1.3) return CRACK;
  const rel = ((x - bx) + 1.2 * (y - by)) / 10;
  let k = rel < -0.55 ? 3 : rel < 0.1 ? 2 : rel < 0.6 ? 1 : 0;
  if (k >= 2 && y - by < -4 && vnoise(0.3 * x, 0.3 * y, 9) > 0.62) return k === 3 ? PU.grass4 : PU.grass3;
  if (ld <= 3 && k > 0) k--;
  if (hash2(x, y, 7) > 0.97 && k < 3) k++;
  return tones[k];
}

/** `boulder` over one map with each cell's centre and tones worked out once; `moss` is
 *  noise seed 9 at frequency 0.3 moved to row y. The same colour as `boulder`(x, y, seed, ld). */
export class BoulderField {
  private readonly cols: number;
  private readonly px: Float64Array;
  private readonly py: Float64Array;
  private readonly cool: Int8Array;
  constructor(private readonly seed: number, w: number, h: number) {
    this.cols = Math.floor(w / 13) + 4;
    const n = this.cols * (Math.floor(h / 13) + 4);
    this.px = new Float64Array(n);
    this.py = new Float64Array(n);
    this.cool = new Int8Array(n).fill(-1);
  }

  private cell(cx: number, cy: number): number {
    const k = (cy + 1) * this.cols + cx + 1;
    if (this.cool[k] < 0) {
      this.px[k] = 13 * cx + 13 * hash2(cx, cy, this.seed + 3);
      this.py[k] = 13 * cy + 13 * hash2(cx, cy, this.seed + 4);
      this.cool[k] = hash2(131 * cx + cy, 1, 5) < 0.5 ? 1 : 0;
    }
    return k;
  }

  /** Pixels x0 .. x1 - 1 of row y into d[at + x], with their land distances at
   *  ld[at + x]; nearest two cells by squared distance, as with the cobbles. */
  run(d: Uint32Array, at: number, y: number, x0: number, x1: number, ld: Uint8Array, moss: NoiseRows): void {
    const gy = Math.floor(y / 13), cols = this.cols, PX = this.px, PY = this.py, COOL = this.cool;
    for (let cy = gy - 1; cy <= gy + 1; cy++) {
      for (let cx = Math.floor(x0 / 13) - 1, e = Math.floor((x1 - 1) / 13) + 1; cx <= e; cx++) this.cell(cx, cy);
    }
    const kr = gy * cols + 1;
    for (let x = x0; x < x1; x++) {
      let q1 = Infinity, q2 = Infinity, best = 0;
      const k0 = kr + Math.floor(x / 13);
      for (let r = 0; r < 3; r++) {
        for (let k = k0 + r * cols - 1, e = k + 3; k < e; k++) {
          const ex = x - PX[k], ey = 1.15 * (y - PY[k]);
          const q = ex * ex + ey * ey;
          if (q < q1) { q2 = q1; q1 = q; best = k; }
          else if (q < q2) q2 = q;
        }
      }
      if (Math.sqrt(q2) - Math.sqrt(q1) < 1.3) { d[at + x] = CRACK; continue; }
      const tones = COOL[best] ? ROCK_COOL : ROCK_WARM;
      const bx = PX[best], by = PY[best];
      const rel = ((x - bx) + 1.2 * (y - by)) / 10;
      let k = rel < -0.55 ? 3 : rel < 0.1 ? 2 : rel < 0.6 ? 1 : 0;
      if (k >= 2 && y - by < -4 && moss.at(x) > 0.62) { d[at + x] = k === 3 ? PU.grass4 : PU.grass3; continue; }
      if (ld[at + x] <= 3 && k > 0) k--;
      if (hash2(x, y, 7) > 0.97 && k < 3) k++;
      d[at + x] = tones[k];
    }
  }
}

/** Deck planks 4 pixels wide: east-west boards, or north-south when `vertical`. */
export function plank(x: number, y: number, vertical: boolean): PackedColour {
  const a = vertical ? x : y, b = vertical ? y : x;
  const row = Math.floor(a / 4);
  const k = ((a % 4) + 4) % 4;
  const m = (((b + 7 * row) % 24) + 24) % 24;
  if (k === 3 || m === 0) return PU.wood1;
  if (k === 1 && (m === 2 || m === 22)) return PU.wood0;
  if (k === 0) return PU.wood4;
  return hash2(Math.floor(b / 3), row, 77) < 0.2 ? PU.wood2 : PU.wood3;
}

declare module '../core/g' {
  interface Game {
    cobble: typeof cobble;
    boulder: typeof boulder;
    plank: typeof plank;
  }
}
Object.assign(G, { cobble, boulder, plank });
