// Furniture pictures: storage, the kitchen, plants and the small decor pieces.
import { P } from '../core/palettes';
import { shade, u32 } from '../core/colour';
import { rng, vnoise } from '../core/random';
import { B5, W5, box, leafy, legs, type FurniPainter, type Ramp5 } from './furniture-paint';

const BOOKS = ['#e86a6a', '#5a78c8', '#8fcf6a', '#f7d25c', '#8a6ad0', '#f0994a', '#f4ece0'];
const IRON: Ramp5 = ['#262230', '#3e3a4a', '#5a566a', '#77738a', '#9a96aa'];

export const STORAGE_PICTURES: Record<string, FurniPainter> = {
  bookshelf(pb) {
    box(pb, 1, 0, 16, 2, 30, W5);
    // One generator for the whole picture, so the books never change.
    const R = rng(4);
    for (const sy of [3, 12, 21]) {
      pb.rect(2, sy, 14, 8, P.wood0);
      let x = 3;
      // The last book can start at x = 14 and, if two wide, end at 15, which is still the last
      // column of the recess.
      while (x < 15) {
        const width = R.int(1, 2);
        // Books stand on the board and vary at the top: on the shelf at row 3, a height of 7 fills
        // rows 4 to 10, just above the board at 11. Width, height, colour and gap all draw from
        // the same generator, so reordering these draws changes the books that follow.
        const height = R.int(5, 7);
        const colour = R.pick(BOOKS)!;
        pb.rect(x, sy + 8 - height, width, height, colour);
        pb.set(x, sy + 8 - height, shade(colour, 0.3));
        x += width;
        if (R() < 0.2) x += 1;
      }
      pb.hline(2, 15, sy + 8, P.wood3);
    }
  },

  wardrobe(pb) {
    box(pb, 0, 0, 18, 3, 30, B5);
    pb.vline(9, 4, 30, '#a07850');
    pb.set(7, 16, P.gold);
    pb.set(11, 16, P.gold);
    pb.rect(2, 5, 5, 6, '#ecd0a4');
    pb.rect(12, 5, 5, 6, '#ecd0a4');
  },

  dresser(pb) {
    box(pb, 1, 6, 32, 3, 14, W5);
    for (const y of [11, 16]) {
      pb.hline(2, 31, y, P.wood1);
      pb.set(9, y + 2, P.gold);
      pb.set(24, y + 2, P.gold);
    }
    pb.rect(4, 1, 6, 5, '#8fcf6a');
    pb.rect(5, 0, 4, 1, '#f4ece0');
    pb.circle(25, 3, 3, '#f8f4ec');
    pb.set(25, 3, '#f08ca8');
  },

  desk(pb) {
    box(pb, 1, 6, 32, 5, 4, W5);
    legs(pb, 2, 15, 30, 6);
    pb.rect(24, 10, 7, 8, P.wood2);
    pb.rect(4, 3, 8, 5, '#f8f4ec');
    pb.line(14, 7, 18, 3, '#3e3a4a');
    pb.circle(26, 4, 2.5, '#f7d25c');
    pb.rect(25, 6, 3, 2, '#3e3a4a');
  },

  stove(pb) {
    box(pb, 0, 4, 18, 5, 20, IRON);
    pb.rect(3, 13, 12, 8, '#262230');
    // The fire sits inside the door with a dark frame two pixels wide on all four sides.
    pb.rect(5, 15, 8, 4, '#f8a040');
    pb.circle(5, 6, 2, '#262230');
    pb.circle(12, 6, 2, '#262230');
    pb.rect(13, 0, 3, 5, '#3e3a4a');
  },

  counterK(pb) {
    box(pb, 0, 6, 18, 6, 12, B5);
    pb.rect(2, 14, 14, 8, '#dcb888');
    pb.set(9, 17, P.gold);
    pb.rect(3, 3, 4, 4, '#f4ece0');
    pb.rect(11, 2, 3, 5, '#8fcf6a');
  },
};

/**
 * Position and palette key for each bloom. Typing the key against P makes a misspelt colour name a
 * compile error.
 */
const VASE_FLOWERS: readonly [number, number, keyof typeof P][] = [
  [5, 4, 'pink'], [8, 2, 'yellow'], [11, 4, 'white'], [7, 6, 'red'], [10, 7, 'purple'],
];

export const PLANT_PICTURES: Record<string, FurniPainter> = {
  fern(pb) {
    pb.poly([[4, 16], [12, 16], [11, 22], [5, 22]], '#c8683c');
    pb.rect(3, 15, 10, 2, '#e08850');
    for (let i = 0; i <= 6; i++) {
      // Minus half pi points straight up, because y grows downwards. The seven fronds fan out 0.42
      // radians apart around the middle one: i = 3 has its tip at (8, 3), while i = 0 leans far
      // left and ends near (0.4, 11.3).
      const a = -Math.PI / 2 + 0.42 * (i - 3);
      pb.line(8, 15, 8 + 8 * Math.cos(a), 15 + 12 * Math.sin(a), i % 2 ? P.leaf3 : P.leaf4);
      // A shorter, darker line one column to the right gives the frond its shadow side.
      pb.line(9, 15, 9 + 7 * Math.cos(a), 15 + 11 * Math.sin(a), P.leaf2);
    }
  },

  cactus(pb) {
    pb.rect(4, 12, 8, 6, '#e08850');
    pb.rect(3, 11, 10, 2, '#f0a060');
    const lit = u32('#8fcf6a'), dark = u32('#4f8a4a');
    pb.ellipse(8, 7, 3, 5, (_x, _y, nx) => (nx < -0.2 ? lit : dark));
    pb.ellipse(4, 7, 1.5, 2, '#65a352');
    for (const [x, y] of [[8, 1], [7, 2], [9, 2]]) pb.set(x, y, P.pink);
  },

  monstera(pb) {
    pb.rect(4, 19, 9, 7, '#f4ece0');
    pb.rect(3, 18, 11, 2, '#ffffff');
    leafy(pb, 8.5, 10, 6, 3);
    pb.vline(8, 12, 18, P.leaf1);
  },

  vase(pb) {
    const lit = u32('#a8d0f0'), dark = u32('#6a98d0');
    pb.ellipse(8, 14, 3.5, 4, (_x, _y, nx) => (nx < -0.3 ? lit : dark));
    pb.rect(6, 8, 4, 3, '#6a98d0');
    for (const [x, y, c] of VASE_FLOWERS) {
      pb.circle(x, y, 1.6, P[c]);
      // The stem is drawn over its own bloom as far as the centre, but blooms later in the list
      // can still cover it.
      pb.line(8, 9, x, y, P.leaf2);
    }
  },
};

export const DECOR_PICTURES: Record<string, FurniPainter> = {
  teddy(pb) {
    const fur = '#c8905a';
    pb.circle(8, 14, 5, fur);
    pb.circle(8, 7, 4.5, fur);
    pb.circle(4, 3.5, 2, fur);
    pb.circle(12, 3.5, 2, fur);
    pb.ellipse(8, 8.5, 2, 1.4, '#f0d0a0');
    pb.set(6, 6, P.ink);
    pb.set(10, 6, P.ink);
    pb.set(8, 8, P.ink);
    pb.circle(3, 17, 2, '#a0703a');
    pb.circle(13, 17, 2, '#a0703a');
    pb.rect(6, 11, 4, 1, P.red);
  },

  catBed(pb) {
    pb.ellipse(8, 11, 7.5, 4.5, '#b84a6a');
    // The cushion is centred one row higher than the basket, which leaves a thin rim at the back
    // and a thicker one, nearly three rows, at the front.
    pb.ellipse(8, 10, 5.5, 2.8, '#f8d0d8');
  },

  recordPlayer(pb) {
    box(pb, 1, 6, 16, 6, 10, W5);
    pb.ellipse(8, 8.5, 5, 2.3, '#262230');
    pb.ellipse(8, 8.5, 1.5, 0.8, P.red);
    pb.line(13, 7, 11, 10, '#c0c0c8');
    pb.poly([[10, 6], [16, 0], [17, 3], [12, 7]], '#e0b040');
  },

  aquarium(pb, f) {
    box(pb, 1, 16, 32, 2, 6, W5);
    legs(pb, 2, 24, 30, 4);
    const foam = u32('#c8f0ff'), sand = u32('#e8d8a8'), shallow = u32('#6ac6e8'), deep = u32('#4aa3c7');
    for (let y = 2; y <= 15; y++) {
      // From the top: foam on rows 2 and 3, shallow water on 4 to 7, deep water on 8 to 13, sand
      // on 14 and 15. The sand test has to come before the final fallback to deep.
      const c = y < 4 ? foam : y > 13 ? sand : y < 8 ? shallow : deep;
      for (let x = 2; x <= 31; x++) pb.setU(x, y, c);
    }
    pb.rect(1, 1, 32, 1, '#c8c0d0');
    pb.vline(1, 1, 15, '#e8f4ff');
    pb.vline(32, 1, 15, '#a8b8c8');
    for (const x of [6, 26]) {
      pb.vline(x, 8, 13, P.leaf3);
      pb.vline(x + 1, 10, 13, P.leaf2);
    }
    // This fish swims right, so its tail pixel is at fx - 1. The wrap keeps fx between 6 and 27
    // and the whole fish inside the glass: frame 7 gives 27, frame 8 gives 8.
    const fx = 6 + ((3 * f) % 22);
    pb.rect(fx, 7, 3, 2, '#f08a3a');
    pb.set(fx - 1, 7, '#f08a3a');
    // The other fish swims left with its tail on the right. Here gx runs from 26 down to 10 and
    // starts again at frame 9.
    const gx = 26 - ((2 * f) % 18);
    pb.rect(gx, 10, 3, 2, '#f7d25c');
    pb.set(gx + 3, 10, '#f7d25c');
    // The bubble climbs through rows 5, 4 and 3, then starts over.
    pb.set(10, 5 - (f % 3), '#ffffff');
  },

  piano(pb) {
    box(pb, 1, 0, 32, 3, 22, ['#1c1420', '#2e2430', '#4a3a48', '#5e4a5a', '#7a6478']);
    pb.rect(3, 13, 28, 4, '#f8f4ec');
    // The dark keys stop at row 15, so the last row of the white keyboard stays unbroken.
    for (let x = 4; x <= 30; x += 2) pb.vline(x, 13, 15, '#1c1420');
    pb.rect(12, 4, 10, 6, '#f4ece0');
    pb.hline(13, 20, 6, '#a8a0a0');
    pb.hline(13, 20, 8, '#a8a0a0');
    legs(pb, 3, 25, 28, 4, '#1c1420');
  },

  globe(pb) {
    pb.rect(5, 17, 8, 2, P.wood1);
    pb.rect(8, 13, 2, 4, P.wood2);
    const land = u32('#65a352'), sea = u32('#4a88c8');
    // Halving the coordinates stretches the noise into patches larger than single pixels. Its
    // fixed seed keeps the continents the same.
    pb.circle(9, 7, 6, (x, y) => (vnoise(0.5 * x, 0.5 * y, 2) > 0.55 ? land : sea));
    pb.set(6, 4, '#ffffff');
  },

  easel(pb) {
    pb.line(3, 26, 7, 1, P.wood2);
    pb.line(13, 26, 9, 1, P.wood2);
    pb.line(8, 1, 8, 26, P.wood1);
    pb.rect(2, 4, 12, 12, '#f8f4ec');
    pb.rect(3, 5, 10, 5, '#8ac8f0');
    pb.rect(3, 10, 10, 5, '#8fcf6a');
    pb.circle(10, 7, 1.6, '#f7d25c');
    pb.rect(1, 16, 14, 2, P.wood3);
  },
};
