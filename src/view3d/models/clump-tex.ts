// The little greyscale leaf-clump pictures that tint into tree crowns and
// bushes: a union of discs lit from the upper left, with a rim, flecks and,
// for needles, streaks. One texture per kind for the whole run.
import type { Texture } from 'three';
import { PB } from '../../core/pixel-buffer';
import { hash2, rng } from '../../core/random';
import { tex } from '../core/glow';
import { registerModels } from './models';

type Disc = readonly [number, number, number];

/** The discs of a clump's shape in pixel units. */
export function clumpDiscs(kind: string): Disc[] {
  const discs: Disc[] = [];
  if (kind === 'needle') {
    for (let i = 0; i <= 6; i++) {
      const u = i / 6;
      discs.push([2.5 + 11 * u, 9.5 - 3.2 * Math.sin(Math.PI * u), 2.6 - 1.2 * Math.abs(u - 0.5)]);
    }
    discs.push([8, 5.5, 3.2]);
    return discs;
  }
  const r = rng(31 * kind.length + 7);
  discs.push([8, 8.4, 4.6]);
  const n = kind === 'small' ? 4 : 6;
  for (let i = 0; i < n; i++) {
    const a = (2 * Math.PI * i) / n + r.range(-0.3, 0.3);
    const d = r.range(3.2, 4.2);
    discs.push([8 + d * Math.cos(a), 8.4 + 0.85 * d * Math.sin(a), r.range(2.1, 3.0)]);
  }
  return discs;
}

/** The grey value of each of the 16 × 16 pixels, -1 where transparent. */
export function clumpGreys(kind: string): Int16Array {
  const discs = clumpDiscs(kind);
  const out = new Int16Array(256).fill(-1);
  for (let y = 0; y < 16; y++) {
    for (let x = 0; x < 16; x++) {
      let best = -Infinity, bi = 0;
      for (let i = 0; i < discs.length; i++) {
        const [cx, cy, rad] = discs[i];
        const k = rad - Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
        if (k > best) { best = k; bi = i; }
      }
      if (best < 0) continue;
      const [cx, cy, rad] = discs[bi];
      const nx = (x + 0.5 - cx) / rad, ny = (y + 0.5 - cy) / rad;
      const lit = -0.55 * nx - 0.85 * ny;
      let v = 226;
      if (best < 1.05 && lit < -0.2) v = 136;
      else if (lit < -0.45) v = 176;
      else if (lit > 0.42 && best < 0.62 * rad) v = 255;
      if (v === 226) {
        if (kind === 'needle') { if ((x + (y >> 1)) % 3 === 0) v = 176; }
        else if (hash2(x, y, kind.length) < 0.09) v = 246;
      }
      out[y * 16 + x] = v;
    }
  }
  return out;
}

const cache = new Map<string, Texture>();

/** The cached clump picture of a kind ("needle", "leaf", "small"; others draw as "leaf"). */
export function clumpTex(kind: string): Texture {
  let t = cache.get(kind);
  if (!t) {
    const greys = clumpGreys(kind);
    const pb = new PB(16, 16);
    for (let i = 0; i < 256; i++) if (greys[i] >= 0) pb.set(i & 15, i >> 4, [greys[i], greys[i], greys[i]]);
    t = tex(pb.toCanvas() as HTMLCanvasElement);
    t.userData.shared = true;
    cache.set(kind, t);
  }
  return t;
}

declare module './models' {
  interface Models {
    clumpTex: typeof clumpTex;
  }
}
registerModels({ clumpTex });
