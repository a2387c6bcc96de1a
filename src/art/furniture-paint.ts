// The shared routines of the furniture pictures: the 3/4-view block, the
// checked quilt, a pair of legs and a leafy clump, plus the wood ramps.
import { P } from '../core/palettes';
import { mix, shadeHue, u32, type Colour, type PackedColour } from '../core/colour';
import { rng } from '../core/random';
import type { PB } from '../core/pixel-buffer';

/** A five-colour block ramp, darkest first: [d0, d1, m, l, h]. */
export type Ramp5 = readonly [Colour, Colour, Colour, Colour, Colour];

/** A furniture picture: paints frame f into a blank sw × sh buffer. */
export type FurniPainter = (pb: PB, f: number) => void;

export const WOOD: readonly string[] = [P.wood0, P.wood1, P.wood2, P.wood3, P.wood4, P.wood5];
export const BIRCH: readonly string[] = ['#6e5038', '#a07850', '#c8a070', '#dcb888', '#ecd0a4', '#f8e4c0'];
/** The last five tones of each wood ramp. */
export const W5: Ramp5 = [WOOD[1], WOOD[2], WOOD[3], WOOD[4], WOOD[5]];
export const B5: Ramp5 = [BIRCH[1], BIRCH[2], BIRCH[3], BIRCH[4], BIRCH[5]];
/** Five consecutive stone tones starting at stone{from}. */
export const stoneRamp = (from: number): Ramp5 => {
  const s = (i: number) => P[`stone${from + i}` as 'stone0'];
  return [s(0), s(1), s(2), s(3), s(4)];
};

/** The 3/4-view block: a lit top face over a darker front face. */
export function box(
  pb: PB, x: number, y: number, w: number, topH: number, frontH: number,
  ramp: Ramp5, opts: { grain?: boolean } = {},
): void {
  const d0 = u32(ramp[0]), d1 = u32(ramp[1]), m = u32(ramp[2]), l = u32(ramp[3]), h = u32(ramp[4]);
  for (let j = 0; j < topH; j++) {
    for (let i = 0; i < w; i++) {
      const c = j === 0 || i === 0 ? h : i === w - 1 ? m : l;
      pb.setU(x + i, y + j, c);
    }
  }
  const fy = y + topH;
  for (let j = 0; j < frontH; j++) {
    for (let i = 0; i < w; i++) {
      let c: PackedColour;
      if (j === frontH - 1) c = d0;
      else if (j === 0) c = d1;
      else if (i === 0) c = l;
      else if (i === w - 1) c = d1;
      else if (opts.grain && i % 5 === 2) c = d1;
      else c = m;
      pb.setU(x + i, fy + j, c);
    }
  }
}

/** A soft fabric of 4-pixel checks with a lit top-left edge and a dark bottom-right one. */
export function quilt(pb: PB, x: number, y: number, w: number, h: number, c: Colour): void {
  const base = u32(c), pale = u32(mix(c, '#ffffff', 0.25));
  const d = u32(shadeHue(c, -0.25)), l = u32(shadeHue(c, 0.25));
  for (let j = 0; j < h; j++) {
    for (let i = 0; i < w; i++) {
      let v = ((i >> 2) + (j >> 2)) % 2 === 1 ? base : pale;
      if (i === 0 || j === 0) v = l;
      if (i === w - 1 || j === h - 1) v = d;
      pb.setU(x + i, y + j, v);
    }
  }
}

/** Two legs 2 pixels wide at either end of a span w wide. */
export function legs(pb: PB, x: number, y: number, w: number, h: number, c: Colour = P.wood1): void {
  pb.rect(x, y, 2, h, c);
  pb.rect(x + w - 2, y, 2, h, c);
}

/** Nine leaves scattered around a centre from a seeded generator. */
export function leafy(pb: PB, cx: number, cy: number, r: number, seed: number): void {
  const R = rng(seed);
  const top = u32(P.leaf4), side = u32(P.leaf2), mid = u32(P.leaf3);
  const shadeLeaf = (_x: number, _y: number, nx: number, ny: number) => (ny < -0.2 ? top : nx > 0.4 ? side : mid);
  for (let k = 0; k < 9; k++) {
    const a = 6.28 * R();
    const dist = r * R();
    pb.ellipse(cx + dist * Math.cos(a), cy + 0.8 * dist * Math.sin(a), 3.5, 2.6, shadeLeaf);
  }
}
