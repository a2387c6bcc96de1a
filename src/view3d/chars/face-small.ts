// The in-game face, 20 × 18 texels: eyes, brows, blush, mouth, facial hair
// and glasses for one expression, painted from the look's palette.
import { mix, shade } from '../../core/colour';
import type { Look } from '../../art/character-look';
import type { PB } from '../../core/pixel-buffer';
import { pal } from './look-palette';
import { FacePB, INK } from './face-kit';

/**
 * faceShell defaults to the same 20 by 18 and allows for a one-texel border, so changing the size
 * here alone would shift the picture on the head.
 */
export const FW = 20, FH = 18;
/**
 * Three texels per corner, written out for this exact grid (19 and 17 are the last column and
 * row).
 */
const CUT = [[0, 0], [1, 0], [0, 1], [19, 0], [18, 0], [19, 1], [0, 17], [1, 17], [0, 16], [19, 17], [18, 17], [19, 16]];

/** The in-game face of a look and expression as a 22 × 20 buffer (border included). */
export function paintFacePB(look: Look, expr: string): PB {
  const c = pal(look), f = new FacePB(FW, FH);
  f.block(0, 0, FW, FH, c.s);
  f.row(17, 2, 17, c.S);
  f.set(1, 16, c.S);
  f.set(18, 16, c.S);
  for (const [x, y] of CUT) f.set(x, y, null);

  // ex is the left column of an eye two texels wide; 5 and 13 mirror each other about the middle
  // of columns 0 to 19.
  for (const ex of [5, 13]) {
    const shut = expr === 'blink' || (expr === 'wink' && ex === 13);
    if (shut) f.row(10, ex - 1, ex + 2, INK);
    else if (expr === 'happy') {
      f.set(ex, 9, INK); f.set(ex + 1, 9, INK); f.set(ex - 1, 10, INK); f.set(ex + 2, 10, INK);
    } else {
      f.block(ex, 8, 2, 4, INK);
      f.set(ex, 9, '#ffffff');
      f.set(ex + 1, 10, c.eye);
      f.set(ex, 11, c.eye);
      f.set(ex + 1, 11, mix(c.eye, '#ffffff', 0.4));
    }
  }

  const brow = shade(c.h, -0.25);
  if (expr === 'sad') {
    for (const [x, y] of [[6, 6], [5, 7], [7, 5], [13, 6], [14, 7], [12, 5]]) f.set(x, y, brow);
  } else {
    // Surprise lifts the brows one row, from 6 to 5.
    const by = expr === 'surprised' ? 5 : 6;
    for (const ex of [5, 13]) f.row(by, ex, ex + 1, brow);
  }

  const blush = mix(c.s, '#f06a80', 0.4), blush2 = mix(c.s, '#f06a80', 0.2);
  f.row(13, 2, 4, blush); f.row(13, 15, 17, blush);
  f.set(3, 14, blush2); f.set(16, 14, blush2);

  const mc = mix(c.S, '#8a3040', 0.55), tongue = '#e86a80';
  if (expr === 'happy') {
    f.row(14, 8, 11, mc); f.row(15, 9, 10, tongue); f.set(8, 15, mc); f.set(11, 15, mc);
  } else if (expr === 'surprised' || expr === 'talk') {
    f.block(9, 14, 2, 2, mc);
    if (expr === 'talk') f.set(9, 15, tongue);
  } else if (expr === 'sad') {
    f.row(14, 9, 10, mc); f.set(8, 15, mc); f.set(11, 15, mc);
  } else f.row(14, 9, 10, mc);

  // Facial hair comes after the mouth because it paints over those rows.
  if (look.facial === 'mustache') {
    f.row(13, 6, 13, c.h);
    f.row(12, 7, 12, c.H);
    f.set(9, 12, c.h); f.set(10, 12, c.h);
    f.set(5, 14, c.h); f.set(14, 14, c.h);
  } else if (look.facial === 'beard') {
    // The block covers rows 13 to 17 and hides the mouth, so a plain one is drawn again at row 14.
    // Under a beard, expressions therefore differ only in eyes and brows.
    f.block(1, 13, 18, 5, c.h);
    f.row(13, 6, 13, c.H);
    f.row(14, 8, 11, mc);
    f.set(1, 13, c.s); f.set(18, 13, c.s);
    f.row(17, 3, 16, c.H);
    f.set(0, 17, null); f.set(19, 17, null);
  }

  // Glasses go last so the rims win over whatever they cross: a closed eye at ex 13 starts at
  // column 12, which is the rim's column.
  if (look.glasses) {
    const fr = '#3e3a4a';
    for (const g of [3, 12]) {
      f.row(7, g, g + 5, fr); f.row(12, g, g + 5, fr);
      for (let y = 8; y <= 11; y++) { f.set(g, y, fr); f.set(g + 5, y, fr); }
      f.set(g + 4, 8, '#c8e8f4');
    }
    f.row(8, 9, 11, fr);
  }
  return f.pb;
}
