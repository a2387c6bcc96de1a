// The large face, 40 × 36 texels, for close-up portraits: the in-game face's
// arrangement with dithered skin shading, lashes, ringed irises, lids, a nose,
// lips and livelier brows; it also paints the talking forms of happy and sad.
import { mix, shade, type Colour } from '../../core/colour';
import { bayer } from '../../core/random';
import type { Look } from '../../art/character-look';
import type { PB } from '../../core/pixel-buffer';
import { pal } from './look-palette';
import { FacePB, INK } from './face-kit';

/**
 * Paints a portrait face texel by texel into a FacePB and returns its buffer. There is no blending
 * between steps: each one overwrites what lies below, so the order is the layering, from skin
 * through eyes, brows, cheeks and mouth to facial hair and glasses. The expression string steers
 * eyes, brows and mouth separately. Left and right are placed by hand as mirrored columns, x
 * against 39 - x, so moving one side means moving the other.
 */
export const HFW = 40, HFH = 36;
const LASH = '#1e1422', WHITE = '#ffffff';

/** The large face of a look and expression as a 42 × 38 buffer (border included). */
export function paintFaceHDPB(look: Look, expr: string): PB {
  const c = pal(look), f = new FacePB(HFW, HFH);
  const skinL = mix(c.s, '#fff4e8', 0.18), skinD = mix(c.s, c.S, 0.5);
  for (let y = 0; y < HFH; y++) {
    for (let x = 0; x < HFW; x++) {
      // Texel centres map to about -0.97 to 0.97 across the face, with y growing downward.
      const nx = (x + 0.5) / 20 - 1, ny = (y + 0.5) / 18 - 1;
      // Light falls off to the right and downward, and the squared term darkens both edges. At
      // (35, 20) nx is 0.775 and ny 0.139, giving about 0.15 before dithering, which selects
      // skinD.
      const l = 0.55 - 0.18 * nx - 0.35 * ny - 0.35 * nx * nx + 0.18 * (bayer(x, y) - 0.5);
      // The test against 0.02 must precede the one against 0.18, or the darkest tone would never
      // be reached.
      f.set(x, y, l > 0.62 ? skinL : l < 0.02 ? c.S : l < 0.18 ? skinD : c.s);
    }
  }
  // Rounds the corners by clearing 4, 3, 2 and 1 texels in successive rows, ten per corner.
  for (let y = 0; y <= 3; y++) {
    for (let x = 0; x <= 3 - y; x++) {
      f.set(x, y, null); f.set(HFW - 1 - x, y, null);
      f.set(x, HFH - 1 - y, null); f.set(HFW - 1 - x, HFH - 1 - y, null);
    }
  }

  const happy = expr === 'happy' || expr === 'happytalk', sad = expr === 'sad' || expr === 'sadtalk';
  const irisD = mix(c.eye, INK, 0.35), irisL = mix(c.eye, WHITE, 0.45);
  // Each eye is four texels wide, at columns 9 to 12 and 27 to 30; a wink closes only the second.
  for (const ex of [9, 27]) {
    const left = ex === 9, outer = left ? ex - 2 : ex + 5;
    if (expr === 'blink' || (expr === 'wink' && !left)) {
      f.row(21, ex, ex + 3, LASH);
      f.set(ex - 1, 20, LASH); f.set(ex + 4, 20, LASH);
      f.set(outer, 19, LASH);
    } else if (happy) {
      f.row(19, ex, ex + 3, LASH);
      for (const y of [20, 21]) { f.set(ex - 1, y, LASH); f.set(ex + 4, y, LASH); }
      f.row(18, ex, ex + 3, mix(c.s, LASH, 0.3));
    } else {
      const surprised = expr === 'surprised';
      // The surprised eye grows upward only: 15 + 9 and 16 + 8 both end at 24, so the lower lid
      // stays in place.
      const tall = surprised ? 9 : 8, top = surprised ? 15 : 16;
      // The blocks narrow as they stack. With top at 16, the ink stays visible in rows 16, 17 and
      // 23, the dark iris starts at row 18 and the plain eye colour at row 20, before pupil and
      // highlights go on top.
      f.block(ex, top, 4, tall, INK);
      f.block(ex, top + 2, 4, tall - 3, irisD);
      f.block(ex, top + 4, 4, tall - 5, c.eye);
      f.row(top + tall - 2, ex + 1, ex + 2, irisL);
      f.block(ex + 1, top + 2, 2, 3, INK);
      f.block(ex, top + 1, 2, 2, WHITE);
      f.set(ex + 3, top + tall - 3, WHITE);
      f.set(left ? ex + 4 : ex - 1, top + 3, '#f4ecee');
      f.row(top - 1, ex - 1, ex + 4, LASH);
      f.set(outer, top - 2, LASH);
      // Covers the top row of the open eye with a skin tone, so the lid seems to droop.
      if (sad) f.row(top, ex, ex + 3, mix(c.s, LASH, 0.45));
      f.row(top + tall, ex, ex + 3, mix(c.s, c.S, 0.7));
    }
  }

  const dark = shade(c.h, -0.3), by = expr === 'surprised' ? 11 : 12;
  if (sad) {
    // Offsets from the brow row: the inner ends rise to row 11 and the outer ends drop to row 13.
    for (const [x, y] of [[8, 1], [9, 1], [10, 0], [11, 0], [12, -1], [27, -1], [28, 0], [29, 0], [30, 1], [31, 1]]) f.set(x, by + y, dark);
  } else if (happy) {
    for (const bx of [8, 27]) { f.row(by - 1, bx + 1, bx + 3, dark); f.set(bx, by, dark); f.set(bx + 4, by, dark); }
  } else {
    for (const bx of [8, 27]) f.row(by, bx, bx + 4, dark);
    f.row(by - 1, 9, 12, c.h);
    f.row(by - 1, 27, 30, c.h);
  }

  f.set(19, 25, skinD); f.set(19, 26, skinD); f.set(20, 26, c.S); f.set(18, 24, skinL);

  const b1 = mix(c.s, '#f06a80', 0.42), b2 = mix(c.s, '#f06a80', 0.22);
  // The core is solid and the rim a checkerboard. Null from the callback leaves the skin as it is,
  // whereas null passed to set would clear it.
  for (const cx of [6, 34]) f.ellipse(cx, 27, 4, 2, (x, y, nx, ny) => (nx * nx + ny * ny < 0.45 ? b1 : (x + y) % 2 ? b2 : null));
  const bl = mix(c.s, WHITE, 0.35);
  f.set(4, 26, bl); f.set(8, 27, bl); f.set(32, 26, bl); f.set(36, 27, bl);

  mouth(f, expr, c.s, c.S);

  if (look.facial === 'mustache') {
    mustache(f, c.h);
    f.row(26, 12, 27, c.H);
    f.set(10, 29, c.h); f.set(29, 29, c.h); f.set(10, 30, c.H); f.set(29, 30, c.H);
    for (const x of [13, 16, 19, 22, 25]) f.set(x, 27, c.l);
  } else if (look.facial === 'beard') {
    // The null zone keeps columns 14 to 25 down to row 32 free of beard, so the mouth painted
    // earlier still shows.
    f.ellipse(20, 34, 19, 10, (x, y, nx, ny) => (ny < -0.1 && Math.abs(nx) < 0.3 ? null : bayer(x, y) + 0.5 * ny > 0.7 ? c.H : c.h));
    mustache(f, c.h);
    f.row(30, 18, 21, happy ? '#e86a80' : mix(c.S, '#8a3040', 0.6));
    // The steps 7 and 5 scatter the flecks without randomness, so a look repaints identically.
    // Some fall below the face, such as i = 1 at (11, 37), and are not drawn.
    for (let i = 0; i < 18; i++) {
      const x = 4 + ((7 * i) % 32), y = 32 + ((5 * i) % 7);
      if (f.opaque(x, y)) f.set(x, y, c.l);
    }
  }

  // Comes last so that the frames cross brows, cheeks and beard unbroken.
  if (look.glasses) {
    const fr = '#3e3a4a', glint = '#d8f0f8';
    for (const g of [6, 24]) {
      f.row(14, g, g + 9, fr); f.row(25, g, g + 9, fr);
      for (let y = 15; y <= 24; y++) { f.set(g, y, fr); f.set(g + 9, y, fr); }
      f.set(g + 7, 16, glint); f.set(g + 8, 17, glint); f.set(g + 7, 17, glint);
    }
    f.row(16, 16, 23, fr);
  }
  return f.pb;
}

function mustache(f: FacePB, c: Colour): void {
  // The two ellipses reach from 10.5 to 20.5 and from 19.5 to 29.5, overlapping at the centre so
  // no gap shows.
  for (const cx of [15.5, 24.5]) f.ellipse(cx, 27.5, 5, 2.2, () => c);
}

function mouth(f: FacePB, expr: string, s: Colour, S: Colour): void {
  const mc = mix(S, '#8a3040', 0.6), lip = mix(s, '#e07080', 0.35);
  const tongue = '#e86a80', dark = '#5a2030', teeth = '#fff4f4';
  switch (expr) {
    case 'happy':
      f.row(29, 16, 23, mc); f.row(30, 17, 22, teeth); f.row(31, 18, 21, tongue); f.row(32, 18, 21, mc);
      f.set(15, 28, mc); f.set(24, 28, mc);
      break;
    case 'happytalk':
      // The dark block fills rows 30 to 32, then teeth and tongue cover its first and last rows,
      // leaving row 31 as the open gap.
      f.row(29, 16, 23, mc); f.block(17, 30, 6, 3, dark); f.row(30, 17, 22, teeth);
      f.row(32, 18, 21, tongue); f.row(33, 18, 21, mc);
      f.set(15, 28, mc); f.set(24, 28, mc);
      break;
    case 'talk':
      f.row(29, 18, 21, mc); f.block(18, 30, 4, 2, dark); f.row(31, 19, 20, tongue); f.row(32, 18, 21, lip);
      break;
    case 'sadtalk':
      f.row(29, 18, 21, mc); f.block(18, 30, 4, 2, dark); f.set(17, 31, mc); f.set(22, 31, mc);
      break;
    case 'surprised':
      f.block(18, 29, 4, 4, mc); f.block(19, 30, 2, 2, dark); f.row(32, 19, 20, tongue);
      break;
    case 'sad':
      f.row(29, 18, 21, mc); f.set(17, 30, mc); f.set(22, 30, mc); f.row(30, 18, 21, lip);
      break;
    case 'wink':
      f.row(29, 17, 22, mc); f.set(16, 28, mc); f.set(23, 28, mc); f.row(30, 18, 21, lip); f.set(21, 30, tongue);
      break;
    // Catches every other expression, including blink, so an unknown name gets a calm closed
    // mouth.
    default: {
      f.row(29, 18, 21, mc);
      const corner = mix(s, mc, 0.5);
      f.set(17, 28, corner); f.set(22, 28, corner); f.row(30, 18, 21, lip);
    }
  }
}
