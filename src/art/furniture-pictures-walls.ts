// Furniture pictures: lamps and the hearth, the rugs and the wall pieces.
import { P } from '../core/palettes';
import { u32 } from '../core/colour';
import { roundHalfUp as round } from '../core/maths';
import { hash2, rng } from '../core/random';
import { W5, box, stoneRamp, type FurniPainter } from './furniture-paint';

export const LIGHT_PICTURES: Record<string, FurniPainter> = {
  lampFloor(pb) {
    pb.rect(7, 10, 2, 18, '#3e3a4a');
    pb.rect(4, 27, 8, 2, '#3e3a4a');
    const lit = u32('#fff0c0'), dim = u32('#f8d890');
    pb.poly([[3, 10], [13, 10], [11, 2], [5, 2]], (x) => (x < 7 ? lit : dim));
    pb.hline(3, 12, 10, '#e0b060');
  },

  lampTable(pb) {
    pb.rect(5, 12, 6, 2, P.wood1);
    pb.rect(7, 8, 2, 4, P.wood2);
    const lit = u32('#ffe0f0'), dim = u32('#f8b8d0');
    pb.poly([[3, 8], [13, 8], [11, 1], [5, 1]], (x) => (x < 7 ? lit : dim));
  },

  candles(pb) {
    for (const [x, height] of [[4, 7], [8, 10], [12, 6]]) {
      // The wax always ends at row 13 and the flame takes the two rows above it: a height of 10
      // gives wax on rows 4 to 13 and flame on 3 and 2. The dish comes last and hides the feet.
      pb.rect(x - 1, 14 - height, 3, height, '#f8f0e0');
      pb.set(x, 13 - height, '#ffd060');
      pb.set(x, 12 - height, '#fff4c0');
    }
    pb.ellipse(8, 14, 7, 1.5, '#c8c0b0');
  },

  lantern(pb) {
    pb.vline(8, 0, 3, P.wood1);
    const band = u32('#a83a38'), lit = u32('#ff9a7a'), body = u32('#f06a58');
    pb.circle(8, 9, 5.5, (_x, _y, nx, ny) => (Math.abs(ny) > 0.8 ? band : nx < -0.4 ? lit : body));
    for (const y of [5, 8, 11]) pb.hline(3, 13, y, '#d0504a');
    pb.rect(6, 15, 4, 1, '#a83a38');
  },

  fireplace(pb, f) {
    box(pb, 0, 0, 34, 3, 6, stoneRamp(0));
    const mortar = u32(P.stone1), dark = u32(P.stone2), light = u32(P.stone3);
    for (let y = 9; y <= 29; y++) {
      const row = y >> 2;
      for (let x = 2; x <= 31; x++) {
        // Courses are four rows high and odd ones shift by three, half a brick. Row 9 is in course
        // 2 with joints at x = 6, 12, 18; row 13 is in course 3 with joints at 3, 9, 15.
        const bx = (x + 3 * (row & 1)) % 6;
        // Mortar wins over the shade. The hash is taken per block of four columns and per course,
        // so the stones vary in patches rather than by pixel.
        const c = bx === 0 || y % 4 === 0 ? mortar : hash2(x >> 2, row, 3) < 0.3 ? dark : light;
        pb.setU(x, y, c);
      }
    }
    pb.rect(8, 14, 18, 16, '#1c1420');
    pb.ellipse(17, 14, 9, 4, '#1c1420');
    pb.rect(10, 26, 14, 2, P.wood1);
    // Each frame's flame silhouette comes from its own seed.
    const R = rng(f + 1);
    const outer = u32('#f8a040'), core = u32('#fff4a0'), flame = u32('#f8c850');
    for (let y = 16; y <= 26; y++) {
      const t = (y - 16) / 11;
      // The half width grows from about 1 at the top to about 5.5 at the bottom, give or take 1.
      // One draw serves both sides, so the flame stays symmetrical about column 17, and at its
      // widest it covers columns 10 to 24, inside the opening.
      const hw = 1 + 5 * t + R.range(-1, 1);
      for (let x = round(17 - hw); x <= round(17 + hw); x++) {
        // Rows 16 to 19 are the orange tip. The pale core appears from row 22 down, in the inner
        // 40 percent of the width; the rest is yellow.
        pb.setU(x, y, t < 0.35 ? outer : Math.abs(x - 17) < 0.4 * hw && t > 0.5 ? core : flame);
      }
    }
    box(pb, 0, 29, 34, 2, 3, W5);
  },
};

export const RUG_PICTURES: Record<string, FurniPainter> = {
  rugRound(pb) {
    const edge = u32('#c85a6a'), band = u32('#f8d8a0'), ring = u32('#e86a7a');
    const s1 = u32('#f8a8b0'), s2 = u32('#f090a0');
    pb.ellipse(16, 16, 15, 12, (x, y, nx, ny) => {
      // The distance is measured in fractions of the radii, so the rings follow the oval instead
      // of being circular. The tests run from the outside inwards, and the middle is left to
      // diagonal stripes three pixels wide.
      const d = Math.hypot(nx, ny);
      return d > 0.88 ? edge : d > 0.7 ? band : d > 0.55 ? ring : (x + y) % 6 < 3 ? s1 : s2;
    });
  },

  rugRect(pb) {
    const border = u32('#4a6aa8'), gold = u32('#f8d070'), odd = u32('#6a8ac8'), even = u32('#5a7ab8');
    for (let y = 3; y <= 28; y++) {
      for (let x = 1; x <= 46; x++) {
        let c: number;
        if (x < 4 || x > 43 || y < 6 || y > 25) c = border;
        else if ((Math.abs(x - 24) + Math.abs(y - 16)) % 8 < 2) c = gold;
        else c = (x + y) % 2 === 1 ? odd : even;
        pb.setU(x, y, c);
      }
    }
    pb.vline(4, 6, 25, '#f8d070');
    pb.vline(43, 6, 25, '#f8d070');
    // The fringe uses columns 0 and 47, which the border leaves free, and skips alternate rows to
    // look like separate threads.
    for (let y = 4; y <= 28; y += 2) {
      pb.set(0, y, '#f4ece0');
      pb.set(47, y, '#f4ece0');
    }
  },

  rugGreen(pb) {
    const edge = u32('#4f8a4a'), vein = u32('#a6d472'), leaf = u32('#82bb5e');
    pb.ellipse(16, 8, 15, 6.5, (x, y, nx, ny) => (Math.hypot(nx, ny) > 0.85 ? edge : (x + y) % 5 === 0 ? vein : leaf));
  },
};

/**
 * Packed once at load because setU takes packed colours; the pennants stay as palette values
 * because poly is given them directly.
 */
const BULBS = ['#ffd060', '#ff8aa8', '#8ad0ff', '#a8f080'].map((c) => u32(c));
const PENNANTS = [P.red, P.yellow, P.blue, P.pink, '#8fcf6a', P.orange];
const JARS = ['#f0b030', '#e86a6a', '#8fcf6a'];

export const WALL_PICTURES: Record<string, FurniPainter> = {
  window(pb) {
    pb.rect(1, 2, 16, 16, P.wood4);
    pb.rect(3, 4, 12, 12, '#bfe0f4');
    pb.rect(3, 10, 12, 6, '#8fc0e0');
    pb.vline(8, 4, 15, P.wood4);
    pb.hline(3, 14, 9, P.wood4);
    pb.line(4, 8, 7, 5, '#ffffff');
    pb.rect(0, 18, 18, 2, P.wood3);
    // The curtains cover the frame and the outer glass, leaving columns 6 to 11 of the pane in
    // view. The pelmet comes last and hides their tops.
    pb.rect(1, 1, 5, 14, '#f0b8c8');
    pb.rect(12, 1, 5, 14, '#f0b8c8');
    pb.rect(1, 1, 16, 2, '#e8a0b0');
  },

  paintingSea(pb) {
    pb.rect(1, 3, 16, 13, '#c89a40');
    pb.rect(3, 5, 12, 9, '#8ac8f0');
    pb.rect(3, 10, 12, 4, '#3683b3');
    pb.circle(11, 8, 1.5, '#fff0a0');
    pb.hline(3, 14, 10, '#e8fbff');
    pb.rect(5, 7, 1, 3, '#f4ece0');
  },

  paintingFlower(pb) {
    pb.rect(2, 2, 14, 15, '#6e4430');
    pb.rect(4, 4, 10, 11, '#f8ecd8');
    pb.rect(7, 10, 4, 4, '#6a98d0');
    pb.circle(7, 6, 1.5, P.pink);
    pb.circle(10, 7, 1.5, P.yellow);
    pb.circle(8, 8, 1.5, P.red);
  },

  paintingCat(pb) {
    pb.ellipse(9, 9, 7, 8, '#c89a40');
    pb.ellipse(9, 9, 5.5, 6.5, '#f8e8d0');
    pb.circle(9, 10, 3, '#f0994a');
    pb.poly([[6, 9], [6.5, 5], [8.5, 8]], '#f0994a');
    pb.poly([[9.5, 8], [11.5, 5], [12, 9]], '#f0994a');
    pb.set(8, 10, P.ink);
    pb.set(10, 10, P.ink);
  },

  clock(pb) {
    pb.circle(9, 9, 7, P.wood2);
    pb.circle(9, 9, 5.5, '#f8f4ec');
    pb.line(9, 9, 9, 5, P.ink);
    pb.line(9, 9, 12, 9, P.ink);
    const tick = u32('#a8a0a0');
    // 0.52 is close to a twelfth of a turn; by the last tick the error is about 0.04 radians, less
    // than a fifth of a pixel at this radius. The hands are at most 4 pixels long and stop short
    // of the ticks.
    for (let k = 0; k < 12; k++) pb.setU(9 + 4.6 * Math.cos(0.52 * k), 9 + 4.6 * Math.sin(0.52 * k), tick);
  },

  shelfJars(pb) {
    pb.rect(0, 13, 18, 3, P.wood3);
    pb.hline(0, 17, 13, P.wood4);
    pb.rect(2, 16, 2, 2, P.wood1);
    pb.rect(14, 16, 2, 2, P.wood1);
    [2, 7, 12].forEach((x, i) => {
      pb.rect(x, 6, 4, 7, JARS[i]);
      pb.rect(x, 5, 4, 1, '#f4ece0');
      pb.set(x, 7, '#ffffff');
    });
  },

  fairyLights(pb) {
    const wire = u32('#3e3a4a');
    for (let x = 0; x <= 33; x++) {
      // Half a sine wave over columns 0 to 33 makes the wire sag, since y grows downwards: it
      // hangs at row 4 at both ends and row 9 in the middle.
      const y = 4 + round(5 * Math.sin((Math.PI * x) / 33));
      pb.setU(x, y, wire);
      if (x % 4 === 2) {
        // Bulbs hang at x = 2, 6, 10 and so on up to 30, so x >> 2 counts them from 0 to 7 and the
        // four colours appear twice.
        const c = BULBS[(x >> 2) % 4];
        pb.setU(x, y + 1, c);
        pb.setU(x, y + 2, c);
      }
    }
  },

  bunting(pb) {
    const string = u32('#a8744c');
    for (let x = 0; x <= 33; x++) pb.setU(x, 2 + round(3 * Math.sin((Math.PI * x) / 33)), string);
    for (let i = 0; i < 6; i++) {
      const x = 2 + 5.5 * i;
      // The same curve as the string, one row lower, taken at the pennant's left corner. Both
      // upper corners share this y, so the top edge stays level even where the string slopes.
      const y = 3 + round(3 * Math.sin((Math.PI * x) / 33));
      pb.poly([[x, y], [x + 4, y], [x + 2, y + 5]], PENNANTS[i]);
    }
  },

  mirror(pb) {
    pb.ellipse(9, 10, 6, 8, P.gold);
    const glint = u32('#ffffff'), glass = u32('#c8e4f0');
    // On whole pixels the two tests leave differences of -3 and -2, a diagonal glint two pixels
    // wide: on row 10 it covers columns 7 and 8.
    pb.ellipse(9, 10, 4.5, 6.5, (x, y) => (x - y > -4 && x - y < -1 ? glint : glass));
  },

  net(pb) {
    const cord = '#c8b890';
    for (let x = 1; x <= 31; x += 3) pb.line(x, 1, x + 4, 16, cord);
    for (let y = 1; y <= 16; y += 3) pb.hline(1, 33, y, cord);
    pb.circle(8, 10, 2, '#f0994a');
    pb.circle(24, 6, 2, '#f7d25c');
  },
};
