// Furniture pictures: the fixtures of the shops, the workshop, the town hall
// and the lighthouse.
import { P } from '../core/palettes';
import { shade, u32 } from '../core/colour';
import { roundHalfUp as round } from '../core/maths';
import { rng } from '../core/random';
import { W5, box, legs, stoneRamp, type FurniPainter, type Ramp5 } from './furniture-paint';

const GOODS = ['#e86a6a', '#f7d25c', '#8fcf6a', '#f4ece0', '#6aa8e8', '#f0994a'];
const PASTRIES = ['#f8b8c8', '#e8a858', '#f7d25c', '#8a5a3c', '#f8b8c8', '#e8a858'];
const STEEL: Ramp5 = ['#3e3a4a', '#5a566a', '#77738a', '#9a96aa', '#c0bcd0'];
const MAHOGANY: Ramp5 = ['#3e2418', '#5a3424', '#7a4a34', '#94604a', '#b07a60'];
/**
 * The top row of each recess. A recess is 8 rows high with its board on the ninth, so the pitch is
 * 9: rows 3 to 10, the board at 11, the next recess at 12. breadShelf also compares against the
 * literal 12, so moving the middle shelf means changing both places.
 */
const SHELVES = [3, 12, 21];

export const FIXTURE_PICTURES: Record<string, FurniPainter> = {
  counter(pb) {
    box(pb, 0, 6, 18, 6, 12, W5, { grain: true });
  },

  register(pb) {
    box(pb, 0, 6, 18, 6, 12, W5);
    pb.rect(4, 0, 10, 8, '#c89a40');
    pb.rect(5, 1, 8, 3, '#3e3a4a');
    pb.rect(6, 2, 4, 1, '#8fcf6a');
    pb.rect(4, 6, 10, 2, '#a07830');
  },

  shelfGoods(pb) {
    box(pb, 0, 0, 18, 2, 30, W5);
    // The fixed seed gives the same goods whenever the picture is painted. Colours are drawn shelf
    // by shelf from left to right, so an extra draw in the middle would recolour everything after
    // it.
    const R = rng(9);
    for (const sy of SHELVES) {
      pb.rect(1, sy, 16, 8, P.wood0);
      for (const x of [2, 6, 10, 14]) {
        const colour = R.pick(GOODS)!;
        pb.rect(x, sy + 3, 3, 5, colour);
        pb.hline(x, x + 2, sy + 3, shade(colour, 0.3));
      }
      pb.hline(1, 16, sy + 8, P.wood3);
    }
  },

  breadShelf(pb) {
    box(pb, 0, 0, 18, 2, 30, W5);
    for (const sy of SHELVES) {
      pb.rect(1, sy, 16, 8, P.wood0);
      const crust = sy === 12 ? '#e8a858' : '#d08a40';
      for (const x of [2, 7, 12]) pb.ellipse(x + 2, sy + 5.5, 2.5, 2, crust);
      pb.hline(1, 16, sy + 8, P.wood3);
    }
  },

  oven(pb, f) {
    // The dome stops where the stone base begins.
    const lit = u32('#d88a6a'), brick = u32('#b8624f');
    pb.ellipse(17, 16, 16, 15, (_x, y, _nx, ny) => (y >= 27 ? null : ny < -0.3 ? lit : brick));
    const mortar = u32('#a04a3a');
    for (let y = 4; y <= 25; y += 3) {
      // At this point the dome is the sole thing in the buffer, so the alpha test keeps the mortar
      // inside its curve; the mouth and the base must therefore come later. Rows are 3 apart and
      // the marks 6 apart, which staggers them: row 4 has marks at x = 2, 8, 14 and row 7 at x =
      // 5, 11, 17.
      for (let x = 2; x <= 31; x++) if (pb.alpha(x, y) && (x + y) % 6 === 0) pb.setU(x, y, mortar);
    }
    pb.ellipse(17, 20, 7, 6, '#1c1420');
    pb.rect(10, 20, 14, 7, '#1c1420');
    // The embers alternate between two colours on even and odd frames, inside the dark mouth
    // painted just before.
    pb.rect(12, 23, 10, 3, f % 2 === 0 ? '#f8a040' : '#f8c850');
    pb.hline(13, 20, 22, '#fff4a0');
    box(pb, 0, 27, 34, 2, 4, stoneRamp(1));
  },

  pastryCase(pb) {
    box(pb, 0, 12, 34, 4, 10, W5);
    const top = u32('#e8f8ff'), glass = u32('#c8e8f4');
    for (let y = 2; y <= 11; y++) for (let x = 1; x <= 32; x++) pb.setU(x, y, y === 2 ? top : glass);
    PASTRIES.forEach((c, i) => {
      // The spacing of 5.2 puts six pastries at centres from 4 to 30, which fills the glass
      // between columns 1 and 32. A seventh would fall outside the case.
      pb.ellipse(4 + 5.2 * i, 9, 2.2, 1.6, c);
      pb.set(4 + 5.2 * i, 8, shade(c, 0.3));
    });
    pb.line(3, 3, 7, 7, '#ffffff');
  },

  coffeeBar(pb) {
    box(pb, 0, 8, 18, 6, 12, W5);
    pb.rect(3, 0, 12, 10, '#c0c0c8');
    pb.rect(3, 0, 12, 2, '#e0e0e8');
    pb.rect(5, 4, 3, 3, '#3e3a4a');
    pb.rect(11, 3, 2, 2, P.red);
    pb.rect(5, 8, 3, 2, '#f4ece0');
  },

  workbench(pb) {
    box(pb, 0, 8, 34, 6, 6, W5, { grain: true });
    legs(pb, 1, 20, 32, 7);
    pb.rect(4, 4, 6, 5, '#8a86a0');
    pb.line(14, 8, 20, 4, P.wood2);
    pb.poly([[19, 3], [22, 2], [23, 5], [20, 5]], '#8a86a0');
    const tooth = u32('#c89a40');
    for (let k = 0; k < 8; k++) pb.setU(28 + 3 * Math.cos(k), 6 + 2 * Math.sin(k), tooth);
    pb.circle(28, 6, 1.4, '#a07830');
  },

  gearMachine(pb, f) {
    box(pb, 0, 6, 18, 4, 20, STEEL);
    // The two gears turn in opposite senses.
    const tooth = u32('#e0b858');
    for (const [cx, cy, r, turn] of [[6, 16, 4, 0.2], [12, 22, 3, -0.2]]) {
      pb.circle(cx, cy, r, '#c89a40');
      for (let k = 0; k < 8; k++) {
        // 0.785 is about an eighth of a full turn, so the teeth are evenly spaced, and a frame
        // adds 0.2 radians one way or the other. The tooth rings have radii 5 and 4 while the
        // centres are about 8.5 apart, so they overlap slightly and the gears seem to mesh.
        const a = 0.785 * k + turn * f;
        pb.setU(cx + (r + 1) * Math.cos(a), cy + (r + 1) * Math.sin(a), tooth);
      }
      pb.circle(cx, cy, 1.2, '#6a4a20');
    }
    pb.rect(12, 0, 3, 7, '#77738a');
    pb.set(13, 3 - (f % 2), '#f8f4ec');
    pb.set(4, 9, f % 2 === 1 ? '#e86a6a' : '#8fcf6a');
  },

  robot(pb, f) {
    // The head, eyes and aerial all subtract the frame and so rise together, one row a frame,
    // while the body stays put. The frame is not wrapped here: at frame 2 the aerial's ball is
    // already centred on row 1.
    pb.rect(4, 8 - f, 10, 8, '#8ab8c8');
    pb.hline(4, 13, 8 - f, '#c8e8f0');
    pb.rect(6, 10 - f, 2, 2, '#f7d25c');
    pb.rect(10, 10 - f, 2, 2, '#f7d25c');
    pb.vline(9, 4 - f, 7 - f, '#5a566a');
    pb.circle(9, 3 - f, 1.3, '#e86a6a');
    pb.rect(5, 17, 8, 5, '#6a98a8');
    pb.rect(2, 17, 2, 4, '#6a98a8');
    pb.rect(14, 17, 2, 4, '#6a98a8');
    pb.rect(5, 22, 3, 2, '#3e3a4a');
    pb.rect(10, 22, 3, 2, '#3e3a4a');
  },

  mayorDesk(pb) {
    box(pb, 0, 6, 50, 6, 14, MAHOGANY, { grain: true });
    pb.rect(6, 1, 10, 6, '#f8f4ec');
    pb.rect(22, 2, 4, 5, '#3e3a4a');
    pb.set(23, 1, '#f8f4ec');
    pb.circle(40, 4, 3, '#f7d25c');
    pb.rect(38, 6, 5, 1, '#c89a40');
  },

  flag(pb) {
    pb.vline(3, 0, 30, P.wood1);
    pb.circle(3, 0, 1.2, P.gold);
    const blue = u32('#5a6fa8'), white = u32('#f8f4ec');
    // Three bands of four rows: blue on 2 to 5, white on 6 to 9, blue on 10 to 13. The emblem is
    // centred in the white one.
    for (let y = 2; y <= 13; y++) for (let x = 4; x <= 15; x++) pb.setU(x, y, y < 6 || y >= 10 ? blue : white);
    pb.circle(10, 8, 1.8, '#65a352');
    pb.rect(0, 30, 7, 2, P.wood1);
  },

  stairs(pb) {
    for (let i = 0; i < 8; i++) {
      const a = 0.8 * i;
      // The steps follow a circle seen from the side while climbing 3 rows at a time, from row 26
      // to row 5. Eight steps of 0.8 radians stay just short of a full turn. Higher steps are
      // painted later and overlap the lower ones.
      const x = 16 + 9 * Math.cos(a), y = 26 - 3 * i;
      box(pb, round(x - 6), round(y), 12, 3, 2, W5);
    }
    // Painted last, so the central pole stands in front of the steps.
    pb.rect(15, 2, 3, 28, '#5a566a');
  },

  bigLamp(pb) {
    box(pb, 4, 20, 26, 4, 8, STEEL);
    const brass = u32('#c89a40'), facet = u32('#e8f4ff'), lens = u32('#b8d8e8');
    pb.circle(17, 12, 11, (x, y, nx, ny) => (Math.hypot(nx, ny) > 0.85 ? brass : (x + y) % 4 === 0 ? facet : lens));
    pb.circle(17, 12, 4, '#fff4c0');
  },

  nets(pb) {
    for (const [x, y] of [[1, 8], [8, 11]]) {
      pb.rect(x, y, 9, 8, '#c8b890');
      // The bundle is 9 columns wide, so strands at even offsets from 0 to 8 land on both edges.
      // The pale top row follows, or the strands would break it up.
      for (let s = 0; s <= 8; s += 2) pb.vline(x + s, y, y + 7, '#8a7a5a');
      pb.hline(x, x + 8, y, '#e0d0a8');
    }
  },
};
