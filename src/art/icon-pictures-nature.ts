// Icon pictures of things from outdoors: the two tools, the forage, the
// catches that are not plain fish, and the crops.
import type { PB } from '../core/pixel-buffer';
import { u32 } from '../core/colour';
import { P } from '../core/palettes';
import { roundHalfUp } from '../core/maths';
import type { IconPainter } from './icon-painter';

/**
 * JavaScript's % takes the sign of the left operand, so this shifts the remainder into 0 to n - 1
 * for a positive n: -8 % 3 is -2, while mod(-8, 3) is 1.
 */
const mod = (a: number, n: number): number => ((a % n) + n) % n;

/** The eel's body centre row at column x. */
export const eelRow = (x: number): number => 8 + roundHalfUp(2.5 * Math.sin(0.7 * x));

/**
 * Colours come in two forms here. `set` is given colour strings, while `setU` is given numbers
 * already converted with u32, and the shading callbacks return such numbers too. Converting once
 * before the shape is drawn avoids parsing a string for each pixel.
 */
export const NATURE_PICTURES: Record<string, IconPainter> = {
  // ---- tools
  rod(pb: PB) {
    pb.line(2, 14, 12, 2, P.wood3);
    pb.line(3, 14, 13, 2, P.wood2);
    pb.rect(1, 12, 3, 3, '#3e3a4a');
    pb.set(1, 12, '#5a566a');
    pb.vline(13, 2, 11, '#e8f0f8');
    // The float is painted after the line, so its red row replaces the line's lowest pixel at (13,
    // 11).
    pb.hline(12, 14, 11, P.red);
    pb.hline(12, 14, 12, '#f8f4ec');
    pb.circle(4.5, 11.5, 1.6, '#c0c0c8');
    pb.set(4, 11, '#e8e8f0');
  },
  can(pb: PB) {
    const a = u32('#9ad0e8'), b = u32('#6ab0d8'), c = u32('#4a88b8');
    pb.ellipse(7, 9, 5, 4.5, (_x, _y, nx) => (nx < -0.4 ? a : nx < 0.4 ? b : c));
    pb.line(11, 8, 15, 4, c);
    pb.line(11, 9, 15, 5, b);
    pb.rect(14, 3, 2, 2, a);
    pb.hline(4, 9, 3, c);
    for (const [x, y] of [[3, 4], [10, 4], [3, 5], [10, 5]]) pb.setU(x, y, c);
    pb.hline(3, 11, 9, '#e8f4fa');
  },

  // ---- forage
  berries(pb: PB) {
    pb.line(4, 3, 8, 6, P.leaf2);
    pb.ellipse(4, 3, 3, 1.6, P.leaf3);
    // Each berry is finished, with highlight and shade, before the next begins. Neighbours
    // overlap, for example those at (7, 9) and (10, 8), so the order of the list decides which one
    // lies in front.
    for (const [x, y] of [[7, 9], [10, 8], [5, 12], [9, 12], [12, 11]]) {
      pb.circle(x, y, 2.2, '#4a48b8');
      pb.set(x - 1, y - 1, '#9a98f0');
      pb.set(x, y + 1, '#2c2a80');
    }
  },
  apple(pb: PB) {
    const a = u32('#f06a5a'), b = u32('#a83040'), c = u32('#d84848');
    // The first two callback arguments are positions in the picture, not offsets from the centre.
    // Pixel (5, 7) sums to 12 and is lit, (12, 11) falls in the shaded lower right, and (8, 8)
    // gets the base colour. Moving the apple would mean changing these limits as well.
    pb.circle(8, 9, 5.5, (x, y) => (x + y < 13 ? a : x > 10 && y > 9 ? b : c));
    pb.set(5, 6, '#ffc8b8');
    pb.set(5, 7, '#ffa898');
    pb.vline(8, 2, 4, P.wood1);
    pb.ellipse(10.5, 3, 2.5, 1.3, P.leaf3);
  },
  shell(pb: PB) {
    pb.poly([[8, 2], [14, 10], [12, 13], [4, 13], [2, 10]], '#f4c8b8');
    for (let k = 0; k <= 4; k++) pb.line(8, 3, 3 + 2.5 * k, 12, '#d89888');
    pb.hline(4, 12, 13, '#c88070');
    pb.set(6, 7, '#fff0e8');
    pb.set(10, 7, '#fff0e8');
  },
  seaglass(pb: PB) {
    const a = u32('#b8f0e0'), b = u32('#6ad0c0'), c = u32('#3aa8a0');
    pb.poly([[4, 5], [9, 2], [13, 6], [12, 12], [6, 13], [3, 9]], (x, y) => (x + y < 11 ? a : x + y < 17 ? b : c));
    pb.set(5, 5, '#ffffff');
    pb.set(6, 5, '#e8fff8');
    pb.set(5, 6, '#e8fff8');
  },
  wildflower(pb: PB) {
    pb.line(8, 14, 8, 7, P.leaf2);
    pb.line(8, 14, 4, 8, P.leaf2);
    pb.line(8, 14, 12, 8, P.leaf2);
    // `as const` keeps each entry a tuple, so x and y stay numbers and c stays a colour; without
    // it all three would have the mixed element type.
    for (const [x, y, c] of [[4, 6, P.pink], [8, 4, P.white], [12, 6, P.purple]] as const) {
      pb.circle(x, y, 2, c);
      pb.set(x, y, P.yellow);
    }
    pb.ellipse(8, 12, 3, 1.2, '#f4ecd8');
  },
  pinecone(pb: PB) {
    const a = u32('#6e4430'), b = u32('#c8935f'), c = u32('#a8744c');
    // Two diagonal patterns are laid over each other, and the dark one is tested first, so it wins
    // where both match. At (8, 8) the sum 8 + 16 = 24 divides by 4, giving dark; at (8, 7) 22 does
    // not, but 15 divides by 3, giving light; (7, 6) matches neither and gets the middle tone.
    pb.ellipse(8, 8, 4, 6, (x, y) => (mod(x + 2 * y, 4) === 0 ? a : mod(x + y, 3) === 0 ? b : c));
    pb.rect(7, 1, 2, 2, P.leaf2);
  },
  feather(pb: PB) {
    pb.line(3, 14, 12, 2, '#d8d0c8');
    const a = u32('#8ab8e8'), b = u32('#b8d8f8');
    // Pixels with equal x - y lie on one falling diagonal, so every third diagonal is darker. The
    // difference is negative over much of the vane: (7, 10) gives -3 and is dark, (4, 12) gives -8
    // and is light.
    pb.poly([[4, 12], [12, 1], [14, 4], [7, 13]], (x, y) => (mod(x - y, 3) === 0 ? a : b));
    pb.line(3, 14, 13, 2, '#f8f8ff');
  },

  // ---- catches that are not plain fish
  puffer(pb: PB) {
    const a = u32('#fff4c0'), b = u32('#f0c850');
    pb.circle(7, 8, 5.5, (_x, _y, _nx, ny) => (ny > 0.3 ? a : b));
    // Ten spines, since 0.63 is close to a tenth of a full turn, stand one pixel outside the
    // body's radius of 5.5. The positions are fractional and are left to `set` to place. The tail,
    // painted next, covers the spine at k = 0.
    for (let k = 0; k <= 9; k++) pb.set(7 + 6.5 * Math.cos(0.63 * k), 8 + 6.5 * Math.sin(0.63 * k), '#c89a30');
    pb.poly([[12, 8], [15, 5], [15, 11]], '#e0b040');
    pb.set(4, 6, '#ffffff');
    pb.set(4, 7, P.ink);
    pb.set(8, 5, '#c89a30');
    pb.set(10, 8, '#c89a30');
  },
  eel(pb: PB) {
    const head = u32('#4a6a50'), body = u32('#5a7a58'), top = u32('#7a9a70');
    for (let x = 1; x <= 14; x++) {
      // The centre row stays between 6 and 10, so the three-pixel body keeps within rows 5 to 11.
      // At x = 2 the sine term is about 2.46, which rounds to 2 and puts the head at row 10; at x
      // = 7 the centre is row 6.
      const y = eelRow(x);
      const c = x < 3 ? head : body;
      pb.setU(x, y - 1, top);
      pb.setU(x, y, c);
      pb.setU(x, y + 1, c);
    }
    // The eye sits on the head itself, wherever the wave puts it.
    pb.set(2, eelRow(2), P.ink);
  },
  crab(pb: PB) {
    const a = u32('#f07058'), b = u32('#d04838');
    pb.ellipse(8, 9, 5.5, 3.5, (_x, _y, _nx, ny) => (ny < -0.3 ? a : b));
    pb.circle(2.5, 5.5, 2, '#e05848');
    pb.circle(13.5, 5.5, 2, '#e05848');
    for (const x of [4, 6]) pb.line(x, 11, x - 2, 14, '#b03828');
    for (const x of [10, 12]) pb.line(x, 11, x + 2, 14, '#b03828');
    for (const x of [6, 10]) { pb.set(x, 5, '#ffffff'); pb.set(x, 6, P.ink); }
  },
  boot(pb: PB) {
    pb.rect(4, 2, 6, 9, '#6e5a48');
    pb.rect(4, 9, 10, 5, '#6e5a48');
    pb.rect(4, 13, 11, 1, '#3e2e24');
    pb.vline(4, 2, 13, '#8a7460');
    pb.hline(4, 9, 2, '#8a7460');
    pb.set(6, 5, '#5a8a6a');
    pb.set(7, 6, '#5a8a6a');
  },

  // ---- crops
  turnip(pb: PB) {
    const a = u32('#c878b8'), b = u32('#f4ecf0');
    pb.ellipse(8, 10, 5, 4.5, (_x, _y, _nx, ny) => (ny < -0.2 ? a : b));
    pb.vline(8, 14, 15, '#e8dce0');
    pb.line(8, 5, 5, 1, P.leaf3);
    pb.line(8, 5, 11, 1, P.leaf2);
    pb.line(8, 5, 8, 1, P.leaf4);
    pb.set(6, 11, '#ffffff');
  },
  carrot(pb: PB) {
    const a = u32('#f8a050'), b = u32('#e87a30');
    pb.poly([[4, 5], [11, 5], [8, 15]], (x) => (x < 7 ? a : b));
    // The remainder staggers the marks without a second list: rows 7, 9 and 11 give columns 7, 6
    // and 8.
    for (const y of [7, 9, 11]) pb.set(6 + (y % 3), y, '#c85a20');
    pb.line(7, 5, 5, 1, P.leaf3);
    pb.line(8, 5, 10, 1, P.leaf4);
    pb.line(8, 5, 8, 0, P.leaf2);
  },
  strawberry(pb: PB) {
    const a = u32('#f06070'), b = u32('#d83848');
    pb.poly([[3, 5], [13, 5], [11, 11], [8, 14], [5, 11]], (x, y) => (x < 7 && y < 9 ? a : b));
    for (const [x, y] of [[5, 7], [8, 7], [11, 7], [6, 10], [9, 9], [8, 12]]) pb.set(x, y, '#fff0a0');
    pb.poly([[4, 5], [8, 2], [12, 5], [8, 6]], P.leaf3);
  },
  pumpkin(pb: PB) {
    const g = u32('#d07020'), l = u32('#f8a848'), m = u32('#f08a30');
    pb.ellipse(8, 9, 7, 5, (_x, _y, nx) => {
      const a = Math.abs(nx);
      // The absolute value makes the ribs symmetrical: one in the middle and one on each side,
      // where the offset is between 0.45 and 0.65 of the radius. Ribs return early, so the light
      // and middle tones fill only what lies between them.
      if (a < 0.12 || Math.abs(a - 0.55) < 0.1) return g;
      return nx < -0.3 ? l : m;
    });
    pb.rect(7, 2, 2, 3, P.wood1);
    pb.set(9, 3, P.leaf3);
    pb.set(10, 2, P.leaf3);
  },
  sunflower(pb: PB) {
    for (let k = 0; k <= 11; k++) {
      pb.circle(8 + 5 * Math.cos(0.52 * k), 7 + 5 * Math.sin(0.52 * k), 1.7, k % 2 ? '#f7c83c' : '#fbe070');
    }
    pb.circle(8, 7, 3, '#7a4a2a');
    pb.set(7, 6, '#9a6a3a');
    // The stem starts at row 11, inside the lowest petal, so it must come after the petal loop to
    // stay visible.
    pb.vline(8, 11, 15, P.leaf2);
    pb.set(9, 13, P.leaf3);
    pb.set(7, 14, P.leaf3);
  },
  starflax(pb: PB) {
    pb.vline(8, 7, 15, P.leaf2);
    pb.line(8, 12, 5, 9, P.leaf3);
    pb.line(8, 11, 11, 8, P.leaf3);
    for (let k = 0; k <= 4; k++) {
      // 1.256 is about a fifth of a full turn, and subtracting 1.57, a quarter turn, puts the
      // first petal straight above the centre, at roughly (8, 1.5).
      const a = 1.256 * k - 1.57;
      pb.circle(8 + 3.5 * Math.cos(a), 5 + 3.5 * Math.sin(a), 1.6, '#8ab8ff');
    }
    pb.circle(8, 5, 1.5, '#ffffff');
    pb.set(1, 1, '#e8f4ff');
    pb.set(14, 1, '#e8f4ff');
  },
};
