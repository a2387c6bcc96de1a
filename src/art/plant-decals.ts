// The plants the ground painter stamps into its picture: grass tufts and tiny
// flowers. Kept apart from the other plants so that the painter, which also
// runs on a worker's thread, brings only these along.
import { u32 } from '../core/colour';
import type { Img } from '../core/image';
import { P } from '../core/palettes';
import { PB } from '../core/pixel-buffer';
import { hash2 } from '../core/random';

/** Ground flowers as (petal, centre). */
export const FLOWER_COLS: readonly (readonly [string, string])[] = [
  ['#f8f4ec', '#f7d25c'],
  ['#f08ca8', '#fff0a0'],
  ['#f7d25c', '#e89040'],
  ['#a88ce0', '#f8f0c0'],
  ['#6aa8e8', '#ffffff'],
  ['#e86a6a', '#ffe0a0'],
];

/** Four blades of grass, 9 wide and 6 high, or 9 high when tall. */
export function grassTuft(seed: number, tall = false): Img {
  return grassTuftPixels(seed, tall).toCanvas();
}

/** The tuft's pixels, for painters that stamp it into a buffer. */
export function grassTuftPixels(_seed: number, tall = false): PB {
  const h = tall ? 9 : 6, top = tall ? 0 : 1;
  const pb = new PB(9, h);
  pb.line(1, h - 1, 0, h - 4, P.grass2);
  pb.line(3, h - 1, 3, top, P.grass3);
  pb.line(5, h - 1, 6, 2, P.grass4);
  pb.line(7, h - 1, 8, h - 4, P.grass3);
  pb.set(3, top, P.grass5);
  return pb;
}

const FLOWER_U = FLOWER_COLS.map(([p, c]) => [u32(p), u32(c)] as const);
const STEM = u32(P.grass1), BLADE = u32(P.grass4);

/** One tiny ground flower centred on (x, y), painted straight into pb. */
export function flowerDecal(pb: PB, x: number, y: number, index: number, seed: number): void {
  const [petal, centre] = FLOWER_U[((Math.trunc(index) % 6) + 6) % 6];
  pb.setU(x, y + 1, STEM);
  pb.setU(x, y + 2, STEM);
  pb.setU(x - 1, y, petal);
  pb.setU(x + 1, y, petal);
  pb.setU(x, y - 1, petal);
  pb.setU(x, y, centre);
  if (hash2(x, y, seed) < 0.5) pb.setU(x + 1, y + 2, BLADE);
}
