// The water plane's two data textures, one texel per world pixel: depth and
// water kind; and along the river, the arc length and offset of the current
// with the foam marks of the boulders standing in it.
import { DataTexture, LinearFilter, NearestFilter, NoColorSpace, RGBAFormat, UnsignedByteType } from 'three';
import { G } from '../../core/g';
import type { GameMap } from '../../world/game-map';
import { TS } from './constants';
import { nearOnRiver, type Centreline } from './river-near';

interface RiverGeo extends Partial<Centreline> { project(x: number, y: number): { s: number; n: number } }
interface RiverRock { x: number; y: number; r: number; dx: number; dy: number }

/** Whether this machine keeps the low byte of a 32-bit word first, so a word can hold a texel. */
const LITTLE = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

/** Depth in red, 100 × the tile's water kind in blue, alpha 255. */
export function waterData(map: GameMap): Uint8Array {
  const { pw, ph, w, depth } = map;
  const out = new Uint8Array(pw * ph * 4);
  const f = map.waterKindAt;
  const kinds = new Uint8Array(map.w * map.h);
  if (f) for (let ty = 0; ty < map.h; ty++) for (let tx = 0; tx < map.w; tx++) kinds[ty * w + tx] = 100 * f(tx, ty);
  if (LITTLE) {
    // A texel a word at a time (red, green 0, blue, alpha), a tile's run of sixteen sharing its kind.
    const words = new Uint32Array(out.buffer);
    for (let y = 0; y < ph; y++) {
      const krow = (y >> 4) * w, row = y * pw;
      for (let x0 = 0; x0 < pw; x0 += 16) {
        const high = (kinds[krow + (x0 >> 4)] << 16) | 0xff000000, end = Math.min(pw, x0 + 16);
        for (let i = row + x0; i < row + end; i++) words[i] = (depth![i] & 255) | high;
      }
    }
    return out;
  }
  for (let y = 0; y < ph; y++) {
    for (let x = 0; x < pw; x++) {
      const i = y * pw + x, o = 4 * i;
      out[o] = depth![i];
      out[o + 2] = kinds[(y >> 4) * w + (x >> 4)];
      out[o + 3] = 255;
    }
  }
  return out;
}

/** A boulder's foam mark at offset (vx, vy) from its centre: 0 none, 80 collar, 120..190 churn, 200..255 wake. */
export function boulderMark(vx: number, vy: number, r: number, dx: number, dy: number): number {
  const along = vx * dx + vy * dy, across = Math.abs(-vx * dy + vy * dx), dist = Math.hypot(vx, vy);
  if (dist >= r - 0.5 && dist < r + 1.6) return 80;
  if (along > 0 && along < 2.6 * r && across < 0.95 * r - 0.2 * along) return 120 + Math.round(70 * (1 - along / (2.6 * r)));
  const arm = across - (0.75 * r + 0.42 * along);
  if (along > -0.3 * r && along < 44 && arm > -0.6 && arm < 1.1) return Math.min(255, 200 + Math.round(55 * (1 - along / 44)));
  return 0;
}

/** Arc length (two bytes), offset + 128 and boulder marks of the river's pixels; all zero without a river. */
export function riverFlowData(map: GameMap): Uint8Array {
  const { pw, ph, w, depth } = map;
  const out = new Uint8Array(pw * ph * 4);
  const geo = map.riverGeo as RiverGeo | undefined, f = map.waterKindAt;
  if (!geo || !f) return out;
  // The centreline searched in runs where its points are known, else the geometry's own projection.
  const near = geo.pts && geo.cum && geo.pts.length > 1 ? nearOnRiver(geo as Centreline) : (x: number, y: number) => geo.project(x, y);
  for (let ty = 0; ty < map.h; ty++) {
    for (let tx = 0; tx < w; tx++) {
      if (f(tx, ty) !== 1) continue;
      for (let y = ty * TS; y < ty * TS + TS; y++) {
        for (let x = tx * TS; x < tx * TS + TS; x++) {
          if (!depth![y * pw + x]) continue;
          const p = near((x + 0.5) / TS, (y + 0.5) / TS);
          const s = Math.min(65535, Math.max(0, Math.round(16 * p.s)));
          const o = 4 * (y * pw + x);
          out[o] = s & 255;
          out[o + 1] = s >> 8;
          out[o + 2] = Math.min(255, Math.max(0, Math.round(16 * p.n) + 128));
        }
      }
    }
  }
  for (const k of (map.riverRocks ?? []) as RiverRock[]) {
    const y0 = Math.max(0, Math.floor(k.y - 48)), y1 = Math.min(ph - 1, Math.floor(k.y + 48));
    const x0 = Math.max(0, Math.floor(k.x - 48)), x1 = Math.min(pw - 1, Math.floor(k.x + 48));
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        if (!depth![y * pw + x]) continue;
        const m = boulderMark(x + 0.5 - k.x, y + 0.5 - k.y, k.r, k.dx, k.dy);
        const o = 4 * (y * pw + x) + 3;
        if (m > out[o]) out[o] = m;
      }
    }
  }
  return out;
}

function dataTexture(data: Uint8Array, w: number, h: number): DataTexture {
  const t = new DataTexture(data, w, h, RGBAFormat, UnsignedByteType);
  t.magFilter = t.minFilter = G.SOFT ? LinearFilter : NearestFilter;
  t.generateMipmaps = false;
  t.colorSpace = NoColorSpace;
  t.needsUpdate = true;
  return t;
}

export const waterTex = (map: GameMap): DataTexture => dataTexture(waterData(map), map.pw, map.ph);
export const riverFlowTex = (map: GameMap): DataTexture => dataTexture(riverFlowData(map), map.pw, map.ph);
