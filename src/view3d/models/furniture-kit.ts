// Shared pieces of the furniture models: the corner box of footprint space,
// the wood and birch tone lists, and the families that many pieces share
// (beds, chairs, couches, shelves of goods).
import { shade, type Colour } from '../../core/colour';
import { P } from '../../core/palettes';
import type { Rng } from '../../core/random';
import type { Builder, Rot } from '../core/builder';

/** A furniture piece's primitives, added in footprint space; glass and water go into `see`, drawn see-through. */
export type Piece = (b: Builder, see: Builder) => void;

export const WOOD = [P.wood1, P.wood2, P.wood3, P.wood4];
export const BIRCH = ['#a07850', '#c8a070', '#dcb888', '#ecd0a4'];

/** A box by its minimum corner and size, turned about its own centre. */
export function cbox(b: Builder, x: number, y: number, z: number, w: number, h: number, d: number, c: Colour, rot?: Rot): void {
  b.box(w, h, d, x + w / 2, y, z + d / 2, c, rot);
}

/** A quilt over a mattress: a soft slab with a patchwork of lighter and darker squares stitched on top. */
export function quiltTop(b: Builder, x0: number, z0: number, w: number, d: number, y: number, c: Colour): void {
  b.rbox(w, 0.06, d, x0 + w / 2, y, z0 + d / 2, c, 0.35);
  const cols = Math.max(2, Math.round(w / 0.3)), rows = Math.max(3, Math.round(d / 0.3));
  const pw = w / cols, pd = d / rows;
  for (let i = 0; i < cols; i++) {
    for (let j = 0; j < rows; j++) {
      if ((i + j) % 2) continue;
      cbox(b, x0 + i * pw + 0.02, y + 0.025, z0 + j * pd + 0.02, pw - 0.04, 0.012, pd - 0.04, shade(c, (i + j) % 4 ? 0.18 : -0.12));
    }
  }
}

export function bed(quilt: Colour, tones: readonly string[], factor: 1 | 2): Piece {
  const [dark, mid, light] = tones;
  return (b) => {
    const W = 0.9 * factor + (factor > 1 ? 0.1 : 0), cx = 0.05 + W / 2;
    for (const x of [0.07, W + 0.03]) {
      cbox(b, x - 0.04, 0, 0.04, 0.08, 1.0, 0.1, dark);
      b.ball(0.055, x, 1.02, 0.09, light);
      cbox(b, x - 0.04, 0, 1.86, 0.08, 0.6, 0.08, dark);
    }
    b.rbox(W - 0.04, 0.6, 0.08, cx, 0.62, 0.09, light, 0.4);
    b.rbox(W - 0.1, 0.36, 0.04, cx, 0.64, 0.135, mid, 0.3);
    cbox(b, 0.07, 0.08, 0.12, W - 0.04, 0.22, 1.78, mid);
    b.rbox(W - 0.06, 0.16, 1.72, cx, 0.36, 1.0, '#f4efe6', 0.4);
    const xs = factor > 1 ? [cx - W / 4, cx + W / 4] : [cx];
    for (const x of xs) b.rbox(Math.min(0.66, W / xs.length - 0.1), 0.13, 0.3, x, 0.48, 0.33, '#fbf8f2', 0.65);
    quiltTop(b, 0.08, 0.58, W - 0.06, 1.26, 0.46, quilt);
    b.rbox(W - 0.02, 0.07, 0.2, cx, 0.46, 0.62, shade(quilt, 0.35), 0.5);
    b.rbox(W - 0.04, 0.34, 0.07, cx, 0.4, 1.9, light, 0.4);
  };
}

export function chair(tones: readonly string[], cushion: Colour = '#d8706a'): Piece {
  const [dark, mid, light] = tones;
  return (b) => {
    for (const [x, z] of [[0.24, 0.3], [0.7, 0.3], [0.24, 0.72], [0.7, 0.72]]) cbox(b, x, 0, z, 0.06, 0.42, 0.06, dark);
    cbox(b, 0.26, 0.14, 0.33, 0.48, 0.04, 0.04, mid);
    cbox(b, 0.26, 0.14, 0.75, 0.48, 0.04, 0.04, mid);
    b.rbox(0.58, 0.07, 0.54, 0.5, 0.44, 0.53, light, 0.3);
    b.rbox(0.46, 0.07, 0.42, 0.5, 0.5, 0.55, cushion, 0.55);
    cbox(b, 0.24, 0.44, 0.28, 0.06, 0.52, 0.06, mid);
    cbox(b, 0.7, 0.44, 0.28, 0.06, 0.52, 0.06, mid);
    b.rbox(0.6, 0.1, 0.08, 0.5, 0.94, 0.31, light, 0.35);
    for (let k = 0; k < 3; k++) cbox(b, 0.35 + 0.12 * k, 0.5, 0.295, 0.05, 0.34, 0.035, mid);
  };
}

export function couch(tones: readonly string[], n: number, width: number, pillow: Colour | null): Piece {
  const [dark, mid, light] = tones;
  return (b) => {
    const x0 = 0.06, x1 = width - 0.06, s = x1 - x0, c = (x0 + x1) / 2;
    b.rbox(s, 0.3, 0.7, c, 0.2, 0.56, mid, 0.35);
    b.rbox(s - 0.06, 0.52, 0.22, c, 0.62, 0.3, mid, 0.45);
    for (const x of [x0 + 0.11, x1 - 0.11]) {
      b.rbox(0.22, 0.46, 0.72, x, 0.35, 0.56, dark, 0.45);
      b.rbox(0.24, 0.1, 0.72, x, 0.6, 0.56, light, 0.6);
    }
    const q = (s - 0.44) / n;
    for (let k = 0; k < n; k++) {
      const x = x0 + 0.22 + q * (k + 0.5);
      b.rbox(q - 0.03, 0.14, 0.5, x, 0.42, 0.6, light, 0.55);
      b.rbox(q - 0.06, 0.36, 0.14, x, 0.7, 0.36, light, 0.6, [-0.12, 0, 0]);
    }
    for (const x of [x0 + 0.12, x1 - 0.12]) for (const z of [0.3, 0.84]) b.box(0.06, 0.06, 0.06, x, 0, z, P.wood1);
    if (pillow) b.rbox(0.26, 0.24, 0.1, x0 + 0.42, 0.62, 0.47, pillow, 0.6, [-0.2, 0, 0.2]);
  };
}

/**
 * An open-fronted case (back, two sides, top and base strip) with three shelf
 * boards, each filled left to right by `fill`; the back is a shade darker, so
 * the goods stand out against it.
 */
export function goodsShelf(caseC: Colour, topC: Colour, baseC: Colour, fill: (b: Builder, y: number, r: Rng) => void, r: () => Rng, depth = 0.4): Piece {
  return (b) => {
    cbox(b, 0.05, 0, 0.05, 0.9, 1.9, 0.05, shade(caseC, -0.2));
    for (const x of [0.05, 0.9]) cbox(b, x, 0, 0.05, 0.05, 1.9, depth, caseC);
    cbox(b, 0.1, 0, 0.1, 0.8, 0.1, depth - 0.05, caseC);
    cbox(b, 0.03, 1.9, 0.03, 0.94, 0.06, depth + 0.04, topC);
    cbox(b, 0.05, 0, 0.05 + depth, 0.9, 0.08, 0.02, baseC);
    const rng = r();
    for (const y of [0.1, 0.7, 1.3]) {
      cbox(b, 0.1, y, 0.12, 0.8, 0.04, depth - 0.05, topC);
      fill(b, y + 0.04, rng);
    }
  };
}
