// The whale-bone cove: the whirlpool where the river ends, the tide-pool
// life round the rock pools and the vertebrae that serve as bonfire seats.
// Every seed of one maker shares one 3D model kind.
import { G } from '../core/g';
import { PB } from '../core/pixel-buffer';
import { shade, u32 } from '../core/colour';
import { rng } from '../core/random';
import type { Img } from '../core/image';
import { coveKind, tagImage, type ModelTag } from './model-tag';

/** Ink, deep shadow, shade, body, light, highlight. */
export const BONE = ['#4a3a40', '#8e7c6c', '#b9a78e', '#dccfb4', '#efe6d2', '#fffaf0'] as const;
export const BARN = ['#5e5a68', '#8a8694', '#b4b0bc'] as const;

export type CoveImg = Img & ModelTag;

/**
 * Gains one entry per distinct key and is never emptied, so each new seed keeps its image for as
 * long as the module lives.
 */
const cache = new Map<string, CoveImg>();

/**
 * The painter runs only on a miss. Callers using the same key get the same image object, so
 * drawing into it would alter it for all of them.
 */
function cached(key: string, paint: () => PB): CoveImg {
  let img = cache.get(key);
  if (!img) {
    img = tagImage(paint().toCanvas(), coveKind(key));
    cache.set(key, img);
  }
  return img;
}

/**
 * The seeded generator supplies x before y for each barnacle, so a seed repeats its cluster
 * exactly and swapping the two draws would rearrange it. Later barnacles may overwrite pixels of
 * earlier ones.
 */
export function barnacles(pb: PB, x: number, y: number, count: number, seed: number): void {
  const r = rng(seed);
  for (let i = 0; i < count; i++) {
    const bx = x + r.int(-3, 3);
    const by = y + r.int(-2, 2);
    pb.set(bx, by, BARN[1]);
    pb.set(bx, by - 1, BARN[2]);
    pb.set(bx + 1, by, BARN[0]);
  }
}

function paintWhirl(): PB {
  const pb = new PB(72, 64);
  pb.ellipse(36, 32, 8, 7, '#1a3f6a');
  pb.ellipse(36, 32, 4, 3.5, '#0e2440');
  const inner = u32('#e8fbff'), outer = u32('#a8e6ee'), edge = u32('#c8f2f6');
  for (let arm = 0; arm < 4; arm++) {
    for (let k = 0; k < 100; k++) {
      // Arms start a quarter turn apart on the rim of the dark pool, and the radius grows from 8
      // to just under 30, which stays inside the 72 × 64 buffer. For arm 0 at k 50, t is 0.5, a is
      // 2.6 and r is 19, so the point lands near x 19.7, y 40.6.
      const t = k / 100, a = (arm * Math.PI) / 2 + 5.2 * t, r = 8 + 22 * t;
      const x = 36 + r * Math.cos(a), y = 32 + 0.88 * r * Math.sin(a);
      pb.setU(x, y, k < 70 ? inner : outer);
      if (k < 60) pb.setU(x + 1, y, edge);
    }
  }
  return pb;
}

const ANEMONE = ['#e86a8a', '#f0994a', '#b86ad8', '#5ac8b8'] as const;
const STAR: readonly (readonly [number, number])[] = [
  [0, 0], [0, -2], [2, 0], [1, 2], [-1, 2], [-2, 0], [0, -1], [1, 1], [-1, 1], [1, 0], [-1, 0],
];

function paintAnemones(seed: number): PB {
  const pb = new PB(18, 10);
  const r = rng(seed + 5);
  for (let i = 0; i < 4; i++) {
    const x = r.int(2, 15);
    const y = r.int(3, 8);
    const c = r.pick(ANEMONE)!;
    pb.ellipse(x, y, 1.8, 1.4, c);
    pb.set(x, y, shade(c, 0.35));
  }
  const sx = r.int(4, 13);
  const sy = r.int(2, 7);
  // Painted after the anemones, so the star covers any it overlaps. Its offsets reach 2 pixels
  // each way, so sx 13 ends at x 15 and sy 7 ends at y 9, the buffer's last row.
  for (const [dx, dy] of STAR) pb.set(sx + dx, sy + dy, '#f07a4a');
  return pb.outline({ strength: 0.5 });
}

function paintBoneSeat(seed: number): PB {
  const pb = new PB(28, 16);
  const tone = BONE.map((c) => u32(c));
  pb.ellipse(14, 9, 12, 6, (_x, _y, nx, ny) => {
    // Light falls from above and slightly left. With nx -0.5 and ny -0.6, l is 0.85 and picks the
    // highlight; with nx 0.4 and ny 0.5, l is -0.7 and picks the shade tone.
    const l = -0.5 * nx - ny;
    return l > 0.6 ? tone[5] : l > 0 ? tone[4] : l > -0.6 ? tone[3] : tone[2];
  });
  pb.ellipse(4, 9, 3, 5, tone[2]);
  pb.ellipse(4, 9, 1.5, 2.5, tone[1]);
  pb.poly([[12, 4], [14, 0], [17, 4]], tone[4]);
  barnacles(pb, 20, 12, 3, seed);
  return pb.outline({ strength: 0.65 });
}

export const whirl = (): CoveImg => cached('whirl', paintWhirl);
export const anemones = (seed = 0): CoveImg => cached('anemones' + String(seed), () => paintAnemones(seed));
export const boneSeat = (seed = 1): CoveImg => cached('boneseat' + String(seed), () => paintBoneSeat(seed));

export const cove = { whirl, anemones, boneSeat, BONE, BARN };

declare module '../core/g' {
  interface Game { cove: typeof cove }
}
G.cove = cove;
