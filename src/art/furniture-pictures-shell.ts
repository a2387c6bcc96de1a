// Furniture pictures: the four Great Shell pieces, gifts of the shell collections.
import { P } from '../core/palettes';
import { shadeHue, u32 } from '../core/colour';
import { hash2 } from '../core/random';
import type { FurniPainter } from './furniture-paint';

const CHARMS: readonly (readonly [string, string])[] = [
  ['#f4c8b8', '#d89888'], ['#6ad0c0', '#3aa8a0'], ['#fbe6bc', '#c08a5a'], ['#e0962c', '#a86a1c'], ['#c8b8e0', '#8a78a8'],
];
/**
 * Column and length of each thread, paired by index; the painting loop counts to 5, so both lists
 * need five entries.
 */
const THREAD_X = [3, 6, 9, 12, 15];
const THREAD_LEN = [9, 12, 14, 11, 8];

const SHARDS: readonly (readonly [string, number, number])[] = [
  ['#6ad0c0', 6, 15], ['#e0962c', 10, 16], ['#3458c8', 8, 13], ['#dfe6ee', 5, 12],
  ['#9a6ae0', 11, 12], ['#6ad0c0', 9, 10], ['#e0962c', 6, 9], ['#f4c8b8', 10, 8],
];

const SEA_STAR = [[8, 17], [7, 16], [9, 16], [6, 18], [10, 18], [8, 15], [8, 18]];

const WHALE = [[4, 9], [6, 7], [9, 6], [12, 7], [14, 5], [13, 9], [10, 11], [6, 11]];

export const SHELL_PICTURES: Record<string, FurniPainter> = {
  shellChime(pb) {
    pb.rect(1, 2, 16, 2, '#b8a48a');
    pb.hline(1, 16, 2, '#dccab0');
    pb.hline(1, 16, 3, '#8a765e');
    pb.set(0, 3, '#8a765e');
    pb.set(17, 2, '#b8a48a');
    pb.line(9, 0, 4, 2, '#c8b890');
    pb.line(9, 0, 14, 2, '#c8b890');
    for (let i = 0; i < 5; i++) {
      const x = THREAD_X[i], length = THREAD_LEN[i];
      pb.vline(x, 4, 4 + length, '#d8cfc0');
      for (let k = 0; k < 2; k++) {
        const y = 7 + 5 * k + 2 * (i % 2);
        // A charm covers rows y and y + 1, and this skips one that would hang below the end of its
        // thread at 4 + length. Thread 4 ends at row 12, so its second charm, at row 12, is
        // dropped; thread 0 ends at 13 and keeps the same one.
        if (y > 3 + length) continue;
        // Stepping by two for the second charm gives a thread two different colours: thread 3
        // takes entries 3 and 0. The modulus is the length of CHARMS.
        const [a, b] = CHARMS[(i + 2 * k) % 5];
        pb.rect(x - 1, y, 3, 2, a);
        pb.set(x + 1, y + 1, b);
        pb.set(x - 1, y, shadeHue(a, 0.4));
      }
    }
    // The bead covers the end of the middle thread, which reaches row 18.
    pb.circle(9, 18.5, 1.6, '#b0a0c8');
    pb.set(8, 18, '#f0e8ff');
    pb.set(10, 19, '#6a5a88');
  },

  glassLamp(pb) {
    pb.rect(5, 1, 6, 2, '#8a6a4a');
    pb.hline(5, 10, 1, '#b08a60');
    const rimL = u32('#e8fbff'), rimR = u32('#9ac0c8'), glow = u32('#fff4d0');
    // Beyond 0.88 of the radius lies the glass rim, pale on the left half and darker on the right,
    // as if lit from the left. Everything inside it glows in one colour.
    pb.ellipse(8, 11.5, 6, 8, (_x, _y, nx, ny) => (Math.hypot(nx, ny) > 0.88 ? (nx < 0 ? rimL : rimR) : glow));
    for (const [c, x, y] of SHARDS) {
      pb.rect(x - 1, y - 1, 3, 2, c);
      pb.set(x - 1, y - 1, shadeHue(c, 0.45));
      pb.set(x + 1, y, shadeHue(c, -0.3));
    }
    pb.set(8, 6, '#ffffff');
    pb.set(8, 5, '#fff0a0');
    pb.vline(4, 8, 14, '#ffffff');
    pb.rect(3, 19, 10, 2, '#8a6a4a');
    pb.hline(3, 12, 19, '#b08a60');
  },

  poolTank(pb, f) {
    const foam = u32('#c8f0ff'), sandA = u32('#d8c490'), sandB = u32('#ecd8a8');
    const shallow = u32('#6ac6e8'), deep = u32('#4aa3c7');
    for (let y = 4; y <= 19; y++) {
      for (let x = 2; x <= 31; x++) {
        // The speckled sand depends on the position alone, so it stays still while the animals
        // move. About one pixel in five takes the darker grain.
        const c = y < 6 ? foam : y > 15 ? (hash2(x, y, 2) < 0.2 ? sandA : sandB) : y < 10 ? shallow : deep;
        pb.setU(x, y, c);
      }
    }
    const s0 = u32(P.stone0), s1 = u32(P.stone1), s2 = u32(P.stone2), s3 = u32(P.stone3), s4 = u32(P.stone4);
    for (let x = 0; x <= 33; x++) {
      pb.setU(x, 3, x % 5 === 0 ? s4 : s3);
      pb.setU(x, 20, s1);
      pb.setU(x, 21, s0);
    }
    // The side walls run over rows 3, 20 and 21 as well, so they replace the ends of the rim and
    // base painted just before.
    for (let y = 3; y <= 21; y++) {
      pb.setU(0, y, s2);
      pb.setU(1, y, s3);
      pb.setU(32, y, s1);
      pb.setU(33, y, s0);
    }
    for (const [x, y] of SEA_STAR) pb.set(x, y, '#e8703e');
    // The centre is missing from SEA_STAR and gets its lighter colour here.
    pb.set(8, 16, '#ffd2a0');
    // The anemone's tentacles sway from frame to frame.
    for (let i = 0; i < 5; i++) {
      // Adding i to the frame makes neighbouring tentacles lean alternately: tip 0 moves from
      // column 23 to 24 while tip 1 moves from 25 to 24. They share the root (25, 17), which the
      // body then covers.
      pb.line(25, 17, 23 + i + ((f + i) % 2), 12 + (i % 2), i % 2 ? '#f07aa8' : '#ff9ac0');
    }
    pb.rect(24, 17, 3, 2, '#c84a78');
    // The crab takes columns 12, 14, 16 and 18, then returns to the first after four frames.
    const hx = 12 + ((2 * f) % 8);
    pb.rect(hx, 16, 3, 2, '#c8b098');
    pb.set(hx + 1, 16, '#7a5e4c');
    pb.set(hx - 1, 17, '#e05a44');
    pb.set(hx - 1, 16, '#1e1620');
    pb.set(18, 8 - (f % 3), '#ffffff');
    // The extra 1 puts this bubble a frame ahead of the other, so they do not rise in step.
    pb.set(29, 10 - ((f + 1) % 3), '#ffffff');
    pb.vline(2, 4, 19, '#e8f4ff');
    pb.rect(3, 22, 3, 4, P.wood1);
    pb.rect(28, 22, 3, 4, P.wood1);
  },

  starChart(pb) {
    pb.rect(1, 1, 16, 16, '#c8a870');
    pb.rect(2, 2, 14, 14, '#1e2a58');
    const faint = u32('#5a6aa8');
    for (let i = 0; i < 16; i++) {
      // The second argument separates the hash for x from the one for y. With hashes from 0 up to
      // 1 the stars fall on 2 to 15, inside the frame.
      pb.setU(2 + Math.floor(14 * hash2(i, 1, 4)), 2 + Math.floor(14 * hash2(i, 2, 4)), faint);
    }
    for (let k = 0; k < WHALE.length; k++) {
      // The modulus joins the last point, (6, 11), back to the first, (4, 9), and so closes the
      // outline.
      const [ax, ay] = WHALE[k], [bx, by] = WHALE[(k + 1) % WHALE.length];
      pb.line(ax, ay, bx, by, '#3e5a98');
    }
    for (const [x, y] of WHALE) pb.set(x, y, '#fff4c0');
    pb.set(9, 6, '#ffffff');
    pb.set(14, 5, '#ffffff');
    pb.set(14, 13, '#f8d060');
    pb.set(13, 14, '#fff0a0');
    pb.set(15, 14, '#e0a040');
    pb.set(14, 15, '#e0a040');
    pb.set(9, 1, '#e0e0e8');
    pb.set(9, 0, '#b8b8c8');
  },
};
