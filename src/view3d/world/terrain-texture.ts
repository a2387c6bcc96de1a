// The terrain's picture: the map's painted ground with seabed and riverbed
// colours under its water, and a 14-tile ring around it where the sea deepens
// outward and the land turns to dithered sand or forest floor.
import type { Texture } from 'three';
import { u32 } from '../../core/colour';
import { canvas, type Img } from '../../core/image';
import { P } from '../../core/palettes';
import { BAYER, vnoise } from '../../core/random';
import { T } from '../../art/terrain';
import type { GameMap } from '../../world/game-map';
import { tex } from '../core/glow';
import { groundWords } from './ground-pixels';
import { riverbed, SEABED } from './seabed';
import { BORDER, TS } from './constants';


const RING = BORDER * TS;
const SAND_STEPS = Uint32Array.from([P.sand1, P.sand2, P.sand2, P.sand3], (c) => u32(c));
const FOREST_STEPS = Uint32Array.from([P.grass0, P.grass1, P.grass1, P.grass2], (c) => u32(c));

const seaEntry = (v: number): number => SEABED[v < 0 ? 0 : v > 79 ? 79 : Math.round(v)];

/** The water kind of every tile (1 river), or null on a map without water kinds. */
function riverTiles(map: GameMap): Uint8Array | null {
  const f = map.waterKindAt;
  if (!f) return null;
  const out = new Uint8Array(map.w * map.h);
  for (let ty = 0; ty < map.h; ty++) for (let tx = 0; tx < map.w; tx++) out[ty * map.w + tx] = f(tx, ty) === 1 ? 1 : 0;
  return out;
}

/** The terrain picture's packed pixels, (w + 28) × 16 by (h + 28) × 16. */
export function terrainPixels(map: GameMap): { w: number; h: number; d: Uint32Array } {
  const { pw, ph, w } = map;
  const TW = pw + 2 * RING, TH = ph + 2 * RING;
  const out = new Uint32Array(TW * TH);
  const depth = map.depth!, types = map.types!;
  const ground = groundWords(map);
  const river = riverTiles(map);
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

/** The terrain picture as an image. */
export function terrainImage(map: GameMap): Img {
  const px = terrainPixels(map);
  const img = canvas(px.w, px.h);
  const data = img.ctx.createImageData(px.w, px.h);
  data.data.set(new Uint8ClampedArray(px.d.buffer, px.d.byteOffset, px.d.byteLength));
  img.ctx.putImageData(data, 0, 0);
  return img;
}

/** The terrain picture as a texture. */
export function terrainTexture(map: GameMap): Texture {
  return tex(terrainImage(map));
}
