// Furniture pictures: the beds, the tables and the seats.
import { P } from '../core/palettes';
import { u32 } from '../core/colour';
import { B5, W5, box, legs, quilt, type FurniPainter, type Ramp5 } from './furniture-paint';

const PILLOW = '#f8f4ec', CREASE = '#d8d0c8';

/**
 * A painter works in coordinates that start at 0 and leaves no room for an outline, since
 * furnitureSprite adds the one-pixel margin and the outline around the finished picture. Later
 * calls overwrite earlier ones, so a piece is painted from back to front.
 */
export const BED_PICTURES: Record<string, FurniPainter> = {
  bed(pb) {
    box(pb, 1, 2, 16, 4, 4, W5);
    pb.rect(3, 7, 12, 5, PILLOW);
    // The pillow fills rows 7 to 11, so the crease replaces its last row and the quilt can start
    // directly below, at row 12.
    pb.rect(3, 11, 12, 1, CREASE);
    quilt(pb, 1, 12, 16, 14, '#e88a8a');
    box(pb, 1, 26, 16, 2, 4, W5);
  },

  bedBlue(pb) {
    box(pb, 1, 2, 16, 4, 4, B5);
    pb.rect(3, 7, 12, 5, PILLOW);
    quilt(pb, 1, 12, 16, 14, '#6a8ae8');
    for (const [x, y] of [[5, 16], [11, 19], [7, 22]]) pb.set(x, y, '#fff4a0');
    box(pb, 1, 26, 16, 2, 4, B5);
  },

  bedDouble(pb) {
    box(pb, 1, 1, 32, 5, 5, W5);
    for (const x of [4, 18]) {
      pb.rect(x, 8, 12, 5, PILLOW);
      pb.hline(x, x + 11, 12, CREASE);
    }
    quilt(pb, 1, 13, 32, 13, '#8fcf6a');
    // The turned-down sheet takes rows 13 to 15, the first three of the quilt, and would vanish if
    // it were painted before the quilt.
    pb.rect(1, 13, 32, 3, '#f4ece0');
    box(pb, 1, 26, 32, 2, 4, W5);
  },

  bedCanopy(pb) {
    pb.rect(1, 0, 2, 30, P.wood2);
    pb.rect(31, 0, 2, 30, P.wood2);
    // Striped valance with a scalloped hem.
    const s1 = u32('#f8b8c8'), s2 = u32('#fcd8e0');
    for (let y = 0; y <= 5; y++) {
      for (let x = 1; x <= 32; x++) {
        // Zero clears the pixel to transparent, which cuts the scallops: on row 5, columns 4 and 5
        // go while 6 and 7 stay. The cut also takes the posts' outer columns, 1 and 32, because
        // the posts are painted earlier.
        if (y === 5 && x % 4 < 2) pb.setU(x, y, 0);
        else pb.setU(x, y, (x >> 2) % 2 === 1 ? s1 : s2);
      }
    }
    box(pb, 3, 6, 28, 3, 4, B5);
    pb.rect(6, 11, 10, 4, '#fff8f0');
    pb.rect(18, 11, 10, 4, '#fff8f0');
    quilt(pb, 3, 15, 28, 11, '#f08aa8');
    box(pb, 3, 26, 28, 2, 4, B5);
  },
};

const SOFA: Ramp5 = ['#4a3a70', '#6a58a0', '#8a78c0', '#a898d8', '#c8b8f0'];
const ARMCHAIR: Ramp5 = ['#8a3a3a', '#b84a4a', '#d86a6a', '#e88a88', '#f8b0a8'];

export const SEAT_PICTURES: Record<string, FurniPainter> = {
  tableRound(pb) {
    pb.rect(7, 10, 4, 9, P.wood1);
    pb.rect(4, 18, 10, 2, P.wood1);
    const top = u32(P.wood5), mid = u32(P.wood4), edge = u32(P.wood2);
    pb.ellipse(9, 7, 8, 4.5, (_x, _y, _nx, ny) => (ny < -0.3 ? top : ny < 0.45 ? mid : edge));
    pb.hline(2, 16, 10, P.wood1);
  },

  tableLong(pb) {
    box(pb, 1, 3, 32, 8, 4, W5, { grain: true });
    legs(pb, 2, 15, 30, 6);
    pb.circle(24, 5, 2, '#f4ece0');
    pb.set(24, 5, P.red);
  },

  chair(pb) {
    box(pb, 3, 1, 10, 2, 8, W5);
    box(pb, 2, 10, 12, 3, 2, W5);
    legs(pb, 3, 15, 10, 4);
  },

  stool(pb) {
    pb.ellipse(8, 9, 5, 2.5, P.wood4);
    pb.rect(3, 10, 10, 2, P.wood2);
    legs(pb, 4, 12, 8, 6);
  },

  sofa(pb) {
    box(pb, 3, 0, 28, 3, 8, SOFA);
    box(pb, 1, 8, 32, 4, 6, SOFA);
    box(pb, 0, 5, 5, 3, 11, SOFA);
    box(pb, 29, 5, 5, 3, 11, SOFA);
    // The cushion seams repeat the second shade of SOFA as a literal, so a change to that ramp has
    // to be made here too.
    for (const x of [8, 17, 25]) pb.rect(x, 9, 1, 3, '#6a58a0');
    pb.circle(9, 5, 2.5, '#f8d070');
  },

  armchair(pb) {
    box(pb, 3, 0, 12, 3, 8, ARMCHAIR);
    box(pb, 2, 8, 14, 3, 6, ARMCHAIR);
    box(pb, 0, 5, 3, 2, 11, ARMCHAIR);
    box(pb, 15, 5, 3, 2, 11, ARMCHAIR);
  },

  rocker(pb) {
    box(pb, 4, 0, 10, 2, 10, B5);
    for (const x of [5, 7, 9, 11]) pb.vline(x, 3, 10, '#a07850');
    box(pb, 3, 11, 12, 3, 2, B5);
    pb.line(1, 19, 16, 18, '#a07850');
    pb.line(1, 20, 16, 19, '#c8a070');
    // The legs end at row 18, where they meet the sloping runner; sharing its darker colour hides
    // the joint.
    pb.rect(4, 15, 2, 4, '#a07850');
    pb.rect(12, 15, 2, 4, '#a07850');
  },
};
