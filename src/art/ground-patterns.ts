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

  at(x: number, y: number): PackedColour {
    const gy = Math.floor(y / 6);
    let d1 = Infinity, d2 = Infinity, best = 0;
    for (let cy = gy - 1; cy <= gy + 1; cy++) {
      const o = cy & 1 ? 4 : 0;
      const c0 = Math.floor((x + o) / 8);
      for (let cx = c0 - 1; cx <= c0 + 1; cx++) {
        const k = this.cell(cx, cy);
        const ex = 0.8 * (x + 0.5 - this.px[k]), ey = y + 0.5 - this.py[k];
        const d = Math.sqrt(ex * ex + ey * ey);
        if (d < d1) { d2 = d1; d1 = d; best = k; }
        else if (d < d2) d2 = d;
      }
    }
    const gap = d2 - d1;
    if (gap < 1.1) return hash2(x, y, 9) < 0.07 ? PU.grass2 : MORTAR;
    const tones = COBBLE_TONES[this.tone[best]];
    if (gap < 2.2) {
      const rel = (x + 0.5 - this.px[best]) + 1.3 * (y + 0.5 - this.py[best]);
      if (rel > 0.5) return tones[0];
      if (rel < -0.5) return tones[2];
    }
    return tones[1];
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

  at(x: number, y: number, ld: number, moss: NoiseRows): PackedColour {
    const gx = Math.floor(x / 13), gy = Math.floor(y / 13);
    let d1 = Infinity, d2 = Infinity, best = 0;
    for (let cy = gy - 1; cy <= gy + 1; cy++) {
      for (let cx = gx - 1; cx <= gx + 1; cx++) {
        const k = this.cell(cx, cy);
        const ex = x - this.px[k], ey = 1.15 * (y - this.py[k]);
        const d = Math.sqrt(ex * ex + ey * ey);
        if (d < d1) { d2 = d1; d1 = d; best = k; }
        else if (d < d2) d2 = d;
      }
    }
    const tones = this.cool[best] ? ROCK_COOL : ROCK_WARM;
    if (d2 - d1 < 1.3) return CRACK;
    const bx = this.px[best], by = this.py[best];
    const rel = ((x - bx) + 1.2 * (y - by)) / 10;
    let k = rel < -0.55 ? 3 : rel < 0.1 ? 2 : rel < 0.6 ? 1 : 0;
    if (k >= 2 && y - by < -4 && moss.at(x) > 0.62) return k === 3 ? PU.grass4 : PU.grass3;
    if (ld <= 3 && k > 0) k--;
    if (hash2(x, y, 7) > 0.97 && k < 3) k++;
    return tones[k];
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
