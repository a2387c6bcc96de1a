// The terrain picture's pixels: a map's painted ground with seabed and riverbed
// colours under its water, and a ring around it where the sea deepens outward
// and the land turns to dithered sand or forest floor. Pure: it reads only the
// painted layers handed to it, so it runs on a worker's thread as well.
import { u32 } from '../core/colour';
import { P } from '../core/palettes';
import { BAYER, vnoise } from '../core/random';
import { T, TS } from './terrain';
import { riverbed, SEABED } from './ground-seabed';

/** The tiles of ring the 3D view lays around an outdoor map. */
export const RING_TILES = 14;

/** What the ring painter reads: the map's size, its painted layers, and which tiles are river. */
export interface RingSource {
  /** The map's width in tiles, and its size in pixels. */
  w: number;
  pw: number;
  ph: number;
  depth: Uint8Array;
  types: Uint8Array;
  /** The painted ground, one packed word a pixel. */
  ground: Uint32Array;
  /** 1 on each river tile; null on a map without water kinds. */
  river: Uint8Array | null;
}

export interface RingPixels { w: number; h: number; d: Uint32Array }

/** 1 on each tile whose water is river (kind 1), from a map's water kinds. */
export function riverTilesOf(w: number, h: number, kindAt: (tx: number, ty: number) => number): Uint8Array {
  const out = new Uint8Array(w * h);
  for (let ty = 0; ty < h; ty++) for (let tx = 0; tx < w; tx++) out[ty * w + tx] = kindAt(tx, ty) === 1 ? 1 : 0;
  return out;
}

const SAND_STEPS = Uint32Array.from([P.sand1, P.sand2, P.sand2, P.sand3], (c) => u32(c));
const FOREST_STEPS = Uint32Array.from([P.grass0, P.grass1, P.grass1, P.grass2], (c) => u32(c));

const seaEntry = (v: number): number => SEABED[v < 0 ? 0 : v > 79 ? 79 : Math.round(v)];

/** The picture's packed pixels, ring tiles beyond the map on every side. */
export function ringPixels(src: RingSource, ringTiles = RING_TILES): RingPixels {
  const { pw, ph, w, depth, types, ground, river } = src;
  const RING = ringTiles * TS;
  const TW = pw + 2 * RING, TH = ph + 2 * RING;
  const out = new Uint32Array(TW * TH);
  for (let Y = 0; Y < TH; Y++) {
    const my = Y - RING, inY = my >= 0 && my < ph;
    const cy = my < 0 ? 0 : my >= ph ? ph - 1 : my;
    const brow = (Y & 3) * 4;
    for (let X = 0; X < TW; X++) {
      const mx = X - RING, b = BAYER[brow + (X & 3)];
      const o = Y * TW + X;
      if (inY && mx >= 0 && mx < pw) {
        const i = my * pw + mx, D = depth[i];
        if (D > 0) {
          out[o] = river && river[(my >> 4) * w + (mx >> 4)] ? riverbed(mx, my, D, b) : seaEntry(D + 3 * (b - 0.5));
        } else {
          const g = ground[i];
          out[o] = g >>> 24 ? g : SEABED[0];
        }
        continue;
      }
      const cx = mx < 0 ? 0 : mx >= pw ? pw - 1 : mx;
      const ci = cy * pw + cx, D = depth[ci];
      if (D > 0) {
        out[o] = seaEntry(D + 0.5 * Math.hypot(mx - cx, my - cy) + 3 * (b - 0.5));
        continue;
      }
      const n = 0.7 * vnoise(0.045 * X, 0.045 * Y, 3) + 0.3 * vnoise(0.2 * X, 0.2 * Y, 4);
      let k = Math.floor(4 * n + 0.9 * b - 0.2);
      k = k < 0 ? 0 : k > 3 ? 3 : k;
      out[o] = types[ci] === T.SAND ? SAND_STEPS[k] : FOREST_STEPS[k];
    }
  }
  return { w: TW, h: TH, d: out };
}
