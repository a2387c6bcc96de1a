// Icon pictures of food and drink; `tea` starts from the `coffee` cup.
import type { PB } from '../core/pixel-buffer';
import { u32 } from '../core/colour';
import { P } from '../core/palettes';
import type { IconPainter } from './icon-painter';

/**
 * Order within a painter is layering: later calls cover earlier ones, so highlights and crumbs
 * come last. The keys are also how painters find each other, so renaming `coffee` would break
 * `tea`.
 */
export const FOOD_PICTURES: Record<string, IconPainter> = {
  bread(pb: PB) {
    const a = u32('#e8a858'), b = u32('#d08a40'), c = u32('#a86a30');
    // The last two callback arguments are offsets from the centre as fractions of the radii. With
    // a vertical radius of 4.5, the limit -0.3 lies about 1.35 rows above the centre.
    pb.ellipse(8, 9, 7, 4.5, (_x, _y, _nx, ny) => (ny < -0.3 ? a : ny < 0.4 ? b : c));
    for (const x of [4, 7, 10]) pb.line(x, 7, x + 2, 9, '#f8d8a0');
  },
  croissant(pb: PB) {
    for (let k = 0; k <= 4; k++) {
      const mid = k === 2;
      // Five overlapping lobes form an arch: the centres run from x = 3 to 14.2, and their heights
      // go 9, about 6.9, 6, about 6.9, 9. The middle lobe is larger, and odd k takes the lighter
      // colour.
      pb.ellipse(3 + 2.8 * k, 9 - 3 * Math.sin((Math.PI * k) / 4), mid ? 3.2 : 2.2, mid ? 3.6 : 2.6, k % 2 ? '#e8a858' : '#d08a40');
    }
    pb.set(7, 4, '#f8d8a0');
    pb.set(9, 3, '#f8d8a0');
  },
  cake(pb: PB) {
    pb.poly([[2, 8], [14, 5], [14, 13], [2, 13]], '#f8e8d8');
    pb.poly([[2, 8], [14, 5], [14, 7], [2, 10]], '#f8b8c8');
    pb.hline(2, 13, 11, '#f0a8b8');
    pb.circle(10, 4, 1.8, '#e04858');
    pb.set(9, 3, '#ff8a98');
  },
  cookie(pb: PB) {
    const a = u32('#e8b878'), b = u32('#d09a58');
    pb.circle(8, 8, 6, (_x, _y, nx, ny) => (nx + ny < -0.6 ? a : b));
    for (const [x, y] of [[5, 6], [9, 4], [11, 8], [7, 10], [4, 10]]) pb.set(x, y, '#5a3a24');
  },
  coffee(pb: PB) {
    pb.rect(3, 5, 9, 9, '#f4ece0');
    // The 9 by 9 cup at (3, 5) ends at column 11 and row 13, so these two lines shade its last
    // column and last row.
    pb.vline(11, 5, 13, '#c8c0b8');
    pb.hline(3, 11, 13, '#c8c0b8');
    pb.rect(4, 5, 7, 2, '#6a402a');
    pb.set(5, 5, '#a86a40');
    pb.circle(12.5, 8.5, 2, '#f4ece0');
    // A null fill erases, which opens the handle into a ring; it has to follow the solid circle.
    pb.circle(12.5, 8.5, 0.8, null);
    pb.set(5, 3, '#ffffff');
    pb.set(7, 2, '#ffffff');
    pb.set(9, 3, '#ffffff');
  },
  tea(pb: PB, draw) {
    draw.coffee(pb, draw);
    // Covers exactly the rectangle of the coffee's surface, including its highlight at (5, 5),
    // which is why a new highlight follows. Cup, handle and steam stay as `coffee` left them.
    pb.rect(4, 5, 7, 2, '#c8983a');
    pb.set(5, 5, '#e8c070');
  },
  honey(pb: PB) {
    pb.rect(4, 5, 8, 9, '#f0b030');
    pb.rect(4, 5, 3, 9, '#f8d060');
    pb.rect(4, 3, 8, 2, '#f4ece0');
    pb.rect(3, 2, 10, 1, '#c86a4a');
    pb.rect(6, 8, 4, 3, '#fff0c0');
    pb.set(10, 6, '#fff4d0');
  },
  pie(pb: PB) {
    pb.ellipse(8, 9, 7, 4.5, '#d08a40');
    pb.ellipse(8, 8, 6, 3.3, '#e8a858');
    for (const x of [4, 7, 10]) pb.line(x, 6, x + 1, 10, '#b86a30');
    pb.hline(2, 14, 11, '#a86a30');
  },
  sandwich(pb: PB) {
    pb.poly([[2, 11], [8, 4], [14, 11]], '#f4d8a0');
    pb.hline(3, 13, 11, P.leaf3);
    pb.hline(3, 13, 12, '#e86a5a');
    pb.hline(2, 13, 13, '#e8b878');
  },
  stew(pb: PB) {
    pb.ellipse(8, 10, 6.5, 4, '#f4ece0');
    pb.ellipse(8, 9, 5.5, 2.4, '#c86a3a');
    pb.set(6, 9, '#f8a050');
    pb.set(9, 8, '#e8e0d0');
    pb.set(11, 9, P.leaf3);
    pb.set(6, 3, '#ffffff');
    pb.set(8, 2, '#ffffff');
    pb.set(10, 3, '#ffffff');
  },
};
