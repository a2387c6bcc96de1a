// The seeded and coloured props: market stall, flower pot, flower bed and
// standing stone. Their key texts carry colours and seeds the 3D view reads.
import { PB } from '../core/pixel-buffer';
import { shade, u32, type Colour } from '../core/colour';
import { rng, vnoise } from '../core/random';
import { P } from '../core/palettes';
import { cachedImage, keyPart, props, woodRect, type PropImg } from './props';

/**
 * One colour per bucket, read by the bucket number 0 to 5 in paintStall, so the list must stay at
 * least as long as that loop.
 */
const BUCKET_FLOWERS: readonly string[] = [P.pink, P.yellow, P.red, P.purple, P.white, P.orange];
const ROUND_GOODS: readonly string[] = [P.red, P.orange, P.yellow, '#8fcf6a'];

/**
 * Builds the stall back to front: posts, counter, goods, then the awning over the post tops. Only
 * the exact text 'flowers' gives buckets; any other goods text gives the round wares.
 */
function paintStall(awning1: Colour, awning2: Colour, goods: string): PB {
  const pb = new PB(50, 44);
  pb.rect(4, 10, 3, 32, P.wood2);
  pb.rect(43, 10, 3, 32, P.wood2);
  woodRect(pb, 2, 26, 46, 16, true);
  pb.rect(2, 26, 46, 2, P.wood4);

  // The seed is fixed, so the goods fall the same way on every paint and the cached picture can be
  // rebuilt identically.
  const r = rng(5);
  if (goods === 'flowers') {
    for (let i = 0; i < 6; i++) {
      const bx = 5 + 7 * i, fc = BUCKET_FLOWERS[i];
      pb.rect(bx, 20, 6, 7, '#8a98a8');
      pb.hline(bx, bx + 5, 20, '#b8c4d0');
      const dark = shade(fc, -0.2);
      for (let k = 0; k < 7; k++) {
        const x = bx + r.int(0, 5);
        const y = 15 + r.int(0, 5);
        pb.set(x, y, fc);
        pb.set(x, y + 1, dark);
        // On odd k the leaf pixel moves one column right, so the stems do not hang in a straight
        // line under the blooms.
        pb.set(x + (k & 1), y + 2, P.leaf3);
      }
    }
  } else {
    // Five rounds centred on columns 8, 16, 24, 32 and 40.
    for (let i = 0; i < 5; i++) pb.ellipse(8 + 8 * i, 23, 3.5, 2.5, r.pick(ROUND_GOODS)!);
  }

  // Base, lit and dark tones are packed once per awning colour here, so the pixel loop below only
  // has to pick one.
  const tones = [awning1, awning2].map((c) => [u32(c), u32(shade(c, 0.15)), u32(shade(c, -0.15))]);
  for (let y = 2; y <= 11; y++) {
    for (let x = 0; x <= 49; x++) {
      // Stripes are five columns wide: x 0 to 4 takes the first colour, 5 to 9 the second, and so
      // on over ten stripes.
      const [base, lit, dark] = tones[Math.floor(x / 5) % 2];
      // The last row drops both end pixels of a stripe, which scallops the hem: of columns 5 to 9
      // only 6, 7 and 8 are drawn.
      if (y === 11 && (x % 5 === 0 || x % 5 === 4)) continue;
      pb.setU(x, y, y <= 3 ? lit : y >= 10 ? dark : base);
    }
  }
  return pb.outline({ strength: 0.65 });
}

function paintFlowerPot(colour: Colour, seed: number): PB {
  const pb = new PB(12, 16);
  pb.poly([[2, 9], [10, 9], [9, 15], [3, 15]], '#c8683c');
  pb.rect(1, 8, 10, 2, '#e08850');
  pb.vline(3, 10, 14, '#e08850');
  // The draws run x then y for each bloom, so an extra draw in the loop would move every later
  // bloom of a given seed.
  const r = rng(seed), lit = shade(colour, 0.2);
  for (let i = 0; i < 6; i++) {
    const x = r.int(2, 9);
    const y = r.int(1, 6);
    pb.set(x, y + 1, P.leaf3);
    pb.set(x, y, colour);
    pb.set(x + 1, y, lit);
  }
  // Painted after the blooms, so the foliage covers petals that landed in columns 3 to 8 of rows 6
  // and 7.
  pb.rect(3, 6, 6, 2, P.leaf2);
  return pb.outline({ strength: 0.6 });
}

function paintFlowerBed(w: number, seed: number, colours: readonly Colour[]): PB {
  const pb = new PB(w, 18);
  const s4 = u32(P.stone4), s3 = u32(P.stone3), s2 = u32(P.stone2);
  const top = u32('#5a3a24'), soil = u32('#6e4a30');
  for (let y = 8; y <= 16; y++) {
    for (let x = 1; x <= w - 2; x++) {
      // The order of the tests decides the corners: row 8 and rows 15 and 16 are stone across the
      // full width, and only between them do the side columns apply. Soil starts at row 10.
      const c = y === 8 ? s4 : y >= 15 ? s2 : x === 1 || x === w - 2 ? s3 : y === 9 ? top : soil;
      pb.setU(x, y, c);
    }
  }
  const r = rng(seed);
  const n = colours.length;
  // Plants stand three columns apart and keep clear of the right wall. A width of 6 or less gives
  // an empty bed.
  for (let x = 3; x < w - 3; x += 3) {
    // An empty colour list falls back to pink without a draw, so the heights then follow a
    // different sequence for the same seed.
    const c = n ? colours[r.int(0, n - 1)] : P.pink;
    const h = r.int(2, 6);
    // With h at 4 the stem fills rows 7 to 9, the leaf sits on row 8, the petals on rows 5 and 6
    // and the yellow centre on row 6. The centre is set last.
    pb.vline(x, 11 - h, 9, P.leaf2);
    pb.set(x - 1, 12 - h, P.leaf3);
    pb.set(x, 9 - h, c);
    pb.set(x - 1, 10 - h, c);
    pb.set(x + 1, 10 - h, c);
    pb.set(x, 10 - h, P.yellow);
  }
  return pb.outline({ strength: 0.6 });
}

function paintMenhir(seed: number): PB {
  const pb = new PB(14, 26);
  const s4 = u32(P.stone4), s3 = u32(P.stone3), s2 = u32(P.stone2);
  const g3 = u32(P.grass3), g2 = u32(P.grass2);
  pb.poly([[3, 25], [2, 8], [5, 2], [9, 1], [12, 7], [11, 25]], (x, y) => {
    // Moss is kept off the top of the stone, and alternates between two greens by row.
    if (y > 6 && vnoise(0.4 * x, 0.3 * y, seed) > 0.62) return y % 2 ? g3 : g2;
    // Light comes from the left: x 4 gives 0.31 and the pale stone, x 7 gives 0.54 and the middle
    // one, x 10 gives 0.77 and the dark one.
    const u = x / 13;
    return u < 0.35 ? s4 : u < 0.7 ? s3 : s2;
  });
  // The glowing marks come after the stone fill, so moss cannot cover them.
  pb.set(6, 10, '#9ae8e0');
  pb.set(7, 11, '#9ae8e0');
  pb.set(6, 12, '#9ae8e0');
  pb.set(7, 13, '#c8fff8');
  return pb.outline({ strength: 0.65 });
}

/** The second awning colour is not in the key: a later call differing only there gets the first picture. */
export const stall = (awning1: Colour = P.pink, awning2: Colour = P.white, goods = 'flowers'): PropImg =>
  cachedImage('stall' + keyPart(awning1) + goods, () => paintStall(awning1, awning2, goods));

export const flowerPot = (colour: Colour = P.pink, seed = 1): PropImg =>
  cachedImage('pot' + keyPart(colour) + keyPart(seed), () => paintFlowerPot(colour, seed));

/** The colours are not in the key. */
export const flowerBed = (width: number, seed: number, colours: readonly Colour[] = [P.pink]): PropImg =>
  cachedImage('bed' + keyPart(width) + keyPart(seed), () => paintFlowerBed(width, seed, colours));

/**
 * The seed is part of the key, so menhir(7) is painted once under 'menhir7' and that image is
 * shared by later calls.
 */
export const menhir = (seed: number): PropImg =>
  cachedImage('menhir' + keyPart(seed), () => paintMenhir(seed));

declare module './props' {
  interface Props {
    stall: typeof stall; flowerPot: typeof flowerPot; flowerBed: typeof flowerBed; menhir: typeof menhir;
  }
}
// The declaration above only informs the type checker; this line puts the makers on the shared
// object when the module loads.
Object.assign(props, { stall, flowerPot, flowerBed, menhir });
