// Icon pictures of the key items, the interface symbols, the lantern-making
// materials and the settings gear; `rain` starts from the `cloud`.
import type { PB } from '../core/pixel-buffer';
import { u32 } from '../core/colour';
import { P } from '../core/palettes';
import { roundHalfUp } from '../core/maths';
import type { IconPainter } from './icon-painter';

/**
 * Some pictures are made by erasing: a null fill or `clear` removes what earlier calls painted.
 * Those steps depend on their place in the sequence, because a shape painted after them could fill
 * the gap again.
 */
export const SYMBOL_PICTURES: Record<string, IconPainter> = {
  // ---- key items
  letter(pb: PB) {
    pb.rect(1, 4, 14, 9, '#f8f0e0');
    pb.line(1, 4, 8, 9, '#d8c8b0');
    pb.line(14, 4, 8, 9, '#d8c8b0');
    pb.circle(8, 9, 1.6, P.red);
    pb.hline(1, 14, 12, '#d8c8b0');
  },
  key(pb: PB) {
    pb.circle(5, 6, 3.5, P.gold);
    // The hole reaches to about x = 6.4 and the shaft starts at column 7, so drawing the shaft
    // afterwards does not close it.
    pb.circle(5, 6, 1.4, null);
    pb.rect(7, 5, 7, 2, P.gold);
    pb.rect(11, 7, 1, 3, P.goldD);
    pb.rect(13, 7, 1, 2, P.goldD);
    pb.set(3, 4, '#fff4c0');
  },
  lens(pb: PB) {
    const rim = u32(P.goldD), w = u32('#ffffff'), a = u32('#c8f0ff'), b = u32('#8ad0f0');
    // The rim is tested first, as a ring over the outer fifth of the radius, about 1.2 pixels
    // wide. Only pixels inside it reach the diagonal test, where a low nx + ny means upper left
    // and gives the brightest tone. The three `setU` pixels below then place a glint on the rim
    // itself.
    pb.circle(8, 8, 6, (_x, _y, nx, ny) => (Math.hypot(nx, ny) > 0.8 ? rim : nx + ny < -0.5 ? w : nx + ny < 0.2 ? a : b));
    pb.setU(3, 5, w);
    pb.setU(4, 4, w);
    pb.setU(5, 3, w);
  },
  oil(pb: PB) {
    pb.rect(5, 1, 6, 2, '#6e4430');
    pb.rect(6, 3, 4, 2, '#c8e0e8');
    const a = u32('#c8e0e8'), b = u32('#f8d878'), c = u32('#e8b840');
    pb.ellipse(8, 10, 5.5, 5, (_x, _y, nx, ny) => (ny < -0.4 ? a : nx < -0.3 ? b : c));
    pb.set(5, 9, '#ffffff');
  },
  bouquet(pb: PB) {
    pb.line(7, 15, 8, 8, '#3f7a45');
    pb.line(9, 15, 8, 8, '#4f8a4a');
    pb.line(5, 14, 8, 8, '#3f7a45');
    pb.poly([[5, 10], [11, 10], [9, 13], [7, 13]], '#f8f0e0');
    pb.rect(6, 11, 5, 1, '#e8506a');
    for (const [x, y, c] of [[5, 4, '#f08ca8'], [9, 3, '#f7d25c'], [12, 6, '#a88ce0'], [4, 7, '#6aa8e8'], [8, 6, '#ffffff'], [11, 9, '#f08ca8']] as const) {
      pb.ellipse(x + 0.5, y + 0.5, 1.6, 1.6, c);
      pb.set(x, y, '#fff4c0');
    }
    pb.set(3, 10, '#76b35c');
    pb.set(13, 11, '#76b35c');
  },
  wick(pb: PB) {
    // Each step paints two neighbouring pixels in one row and moves up and to the right, from (3,
    // 12) to (11, 4). The left pixel alternates between two tones, which gives the twisted look;
    // the right one keeps a single colour.
    for (let k = 0; k <= 8; k++) {
      pb.set(3 + k, 12 - k, k % 2 ? '#dce8ff' : '#aac4f8');
      pb.set(4 + k, 12 - k, '#8aa8e8');
    }
    pb.circle(12, 3, 1.8, '#e8f4ff');
    pb.set(3, 13, '#6a8ae8');
  },
  lantern(pb: PB) {
    pb.vline(8, 0, 2, P.wood1);
    const edge = u32('#a83a38'), lit = u32('#ff9a7a'), body = u32('#f06a58');
    pb.ellipse(8, 8, 5.5, 5.5, (_x, _y, nx, ny) => (Math.abs(ny) > 0.8 ? edge : nx < -0.4 ? lit : body));
    for (const y of [4, 7, 10]) pb.hline(3, 13, y, '#d0504a');
    // The glow follows the ribs so that it hides the middle of those at rows 7 and 10; the rib at
    // row 4 lies above it.
    pb.ellipse(8, 8, 2, 3, '#ffe08a');
    pb.rect(6, 14, 4, 1, '#a83a38');
  },
  pebble(pb: PB) {
    const a = u32('#e8e4f0'), b = u32('#b8b4c8'), c = u32('#8a86a0');
    pb.ellipse(8, 9, 5, 4, (_x, _y, nx, ny) => (nx + ny < -0.5 ? a : nx + ny < 0.4 ? b : c));
    pb.set(6, 7, '#ffffff');
  },

  // ---- symbols
  ribbon(pb: PB) {
    pb.poly([[2, 4], [8, 8], [2, 12]], P.pink);
    pb.poly([[14, 4], [8, 8], [14, 12]], P.pink);
    pb.circle(8, 8, 2, '#f06a90');
    pb.line(7, 9, 5, 15, '#f06a90');
    pb.line(9, 9, 11, 15, '#f06a90');
  },
  coin(pb: PB) {
    const rim = u32(P.goldD), lit = u32('#fff0a0'), face = u32(P.gold);
    pb.circle(8, 8, 6, (_x, _y, nx, ny) => (Math.hypot(nx, ny) > 0.78 ? rim : nx + ny < -0.4 ? lit : face));
    pb.vline(8, 5, 11, P.goldD);
    pb.set(5, 5, '#fff4c0');
  },
  heart(pb: PB) {
    pb.circle(5.5, 6, 3.4, P.heart);
    pb.circle(10.5, 6, 3.4, P.heart);
    pb.poly([[2.3, 7], [13.7, 7], [8, 14]], P.heart);
    pb.set(4, 4, '#ffb0c0');
    pb.set(3, 5, '#ffb0c0');
    pb.set(5, 4, '#ffb0c0');
  },
  star(pb: PB) {
    const pts: number[][] = [];
    for (let k = 0; k < 10; k++) {
      // The outline alternates between tips at radius 7 and notches at 2.8, a tenth of a turn
      // apart. Rows grow downwards, so starting at minus a quarter turn points the first tip up: k
      // = 0 gives (8, 1.5) and k = 1 about (9.6, 6.2). The points must stay in angular order, as
      // `poly` joins them in sequence.
      const a = -Math.PI / 2 + (k * Math.PI) / 5, r = k % 2 ? 2.8 : 7;
      pts.push([8 + r * Math.cos(a), 8.5 + r * Math.sin(a)]);
    }
    pb.poly(pts, P.gold);
    pb.set(7, 6, '#fff4c0');
    pb.set(6, 8, '#fff4c0');
  },
  moon(pb: PB) {
    pb.circle(8, 8, 6, '#f4ecc0');
    // Erasing an offset disc leaves a crescent open to the upper right. The highlight at (4, 10)
    // lies outside the erased disc.
    pb.circle(11, 6, 5, null);
    pb.set(4, 10, '#ffffff');
  },
  sun(pb: PB) {
    pb.circle(8, 8, 4, P.gold);
    for (let k = 0; k <= 7; k++) pb.set(8 + 6.5 * Math.cos(0.785 * k), 8 + 6.5 * Math.sin(0.785 * k), P.gold);
    pb.set(6, 6, '#fff4c0');
  },
  cloud(pb: PB) {
    pb.circle(5, 9, 3.5, '#f4f4f8');
    pb.circle(9, 7, 4, '#f4f4f8');
    pb.circle(12, 10, 3, '#e0e4ec');
    pb.rect(4, 10, 9, 3, '#e8ecf4');
  },
  rain(pb: PB, draw) {
    // The cloud ends above row 14, so the drops in rows 14 and 15 fall clear of it. Lowering the
    // cloud would make them overlap.
    draw.cloud(pb, draw);
    for (const x of [4, 8, 12]) {
      pb.set(x, 14, '#6ab0e8');
      pb.set(x - 1, 15, '#6ab0e8');
    }
  },
  gift(pb: PB) {
    pb.rect(2, 6, 12, 9, '#e86a8a');
    pb.rect(1, 4, 14, 3, '#f08aa8');
    pb.rect(7, 4, 2, 11, P.gold);
    pb.hline(1, 14, 4, '#f8b8c8');
    pb.circle(5, 3, 2, P.gold);
    pb.clear(4, 2);
    pb.circle(11, 3, 2, P.gold);
    pb.clear(11, 2);
  },
  bag(pb: PB) {
    const a = u32('#d8a868'), b = u32('#b8864a');
    pb.ellipse(8, 10, 6, 5, (_x, _y, nx) => (nx < -0.3 ? a : b));
    pb.rect(5, 3, 6, 3, '#b8864a');
    pb.hline(4, 11, 5, '#8a5a30');
    pb.rect(7, 8, 2, 2, P.gold);
  },
  hammer(pb: PB) {
    pb.line(3, 14, 10, 7, P.wood2);
    pb.line(4, 14, 11, 7, P.wood3);
    pb.poly([[7, 3], [11, 1], [15, 5], [11, 7]], '#8a86a0');
    pb.line(8, 3, 12, 1, '#c8c4d8');
  },
  map(pb: PB) {
    for (let k = 0; k <= 3; k++) {
      // Swapping a and b from panel to panel makes the folds meet: panel 0 slopes from (1, 3) to
      // (4.5, 4), and panel 1 starts at (4.5, 4) and rises to (8, 3). The four widths of 3.5 fill
      // x = 1 to 15.
      const x0 = 1 + 3.5 * k, x1 = 4.5 + 3.5 * k, a = k % 2, b = (k + 1) % 2;
      pb.poly([[x0, 3 + a], [x1, 3 + b], [x1, 14 + b], [x0, 14 + a]], k % 2 ? '#e2c595' : '#f4e2b6');
    }
    pb.set(2, 5, '#6cc6db'); pb.set(3, 5, '#6cc6db'); pb.set(2, 6, '#6cc6db');
    for (const [x, y] of [[3, 12], [5, 11], [7, 11], [9, 10]]) pb.set(x, y, '#b5524a');
    for (const [x, y] of [[11, 6], [13, 6], [12, 7], [11, 8], [13, 8]]) pb.set(x, y, '#b5524a');
    pb.set(6, 6, '#76b35c');
    pb.set(5, 7, '#5f8f5a');
    pb.set(6, 7, '#5f8f5a');
  },

  // ---- lantern-making materials
  reeds(pb: PB) {
    for (let k = 0; k <= 4; k++) {
      // The stems fan out from the middle one: bases at 4, 6, 8, 10 and 12 lead to tips at 3, 5.5,
      // 8, 10.5 and 13. The tips alternate between rows 2 and 4.
      const bx = 4 + 2 * k, tx = bx + 0.5 * (k - 2), ty = 2 + 2 * (k % 2);
      pb.line(bx, 15, tx, ty, k % 2 ? '#8aa048' : '#a8b860');
      if (k % 2 === 0) {
        // Only the taller, even reeds get a head. For k = 0 the tip is at 3, so the head covers
        // columns 2 and 3.
        const left = roundHalfUp(tx) - 1;
        pb.rect(left, ty, 2, 3, '#7a5030');
        pb.set(left, ty, '#9a6a40');
      }
    }
    // The binding comes after the loop so that it crosses in front of all the stems.
    pb.hline(4, 12, 10, '#d8b878');
    pb.hline(4, 12, 11, '#b89858');
  },
  beeswax(pb: PB) {
    const a = u32('#fbe08a'), b = u32('#d8a038'), c = u32('#f4c450');
    pb.ellipse(8, 10, 6, 4, (_x, _y, nx, ny) => (ny < -0.3 ? a : nx > 0.5 ? b : c));
    pb.rect(2, 7, 13, 3, '#f4c450');
    pb.ellipse(8, 7, 6, 2.6, '#fbe08a');
    for (const [x, y] of [[4, 7], [8, 5], [10, 7], [6, 8]]) pb.hline(x, x + 1, y, '#e8b040');
    pb.set(5, 5, '#fff4c0');
  },
  firefly(pb: PB) {
    pb.rect(4, 3, 8, 2, '#8a6a4a');
    pb.hline(4, 11, 3, '#a8845c');
    pb.rect(4, 5, 8, 9, '#cfe8e0');
    pb.rect(5, 6, 6, 7, '#e8f6ee');
    pb.hline(4, 11, 13, '#a8c8c0');
    pb.vline(5, 6, 11, '#ffffff');
    pb.circle(8.5, 9.5, 2.2, '#f4ff9a');
    pb.set(8, 9, '#ffffff');
    pb.set(9, 9, '#fffde0');
    pb.set(10, 7, '#e0ff80');
    pb.set(7, 12, '#e0ff80');
  },

  // ---- settings
  gear(pb: PB) {
    for (let k = 0; k <= 7; k++) {
      const a = (k * Math.PI) / 4;
      // Each tooth is a 2 by 2 block placed by its top left corner, hence the centre of 7 where
      // the body uses 8. At k = 0, 12.5 rounds up to 13, so that tooth fills columns 13 and 14.
      // The teeth are drawn first so that the body covers their inner corners.
      pb.rect(roundHalfUp(7 + 5.5 * Math.cos(a)), roundHalfUp(7 + 5.5 * Math.sin(a)), 2, 2, '#9a98aa');
    }
    const l = u32('#c9c8d2'), d = u32('#6a6878'), m = u32('#9a98aa');
    pb.ellipse(8, 8, 5, 5, (_x, _y, nx, ny) => (nx + ny < -0.5 ? l : nx + ny > 0.6 ? d : m));
    // Cutting the axle hole has to follow the body, which would otherwise fill it.
    pb.ellipse(8, 8, 2, 2, null);
    pb.set(5, 5, '#ffffff');
  },
};
