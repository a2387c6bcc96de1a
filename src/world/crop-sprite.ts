// Garden crop pictures: a seed mound, a sprout, a leafy plant, and each crop
// ripe in its own way. 16 x 20, the plant's foot near rows 15 to 18.
import { G } from '../core/g';
import { u32 } from '../core/colour';
import { PB, type PixelFn } from '../core/pixel-buffer';
import type { Img } from '../core/image';

export const CROP_W = 16, CROP_H = 20;
/**
 * Leaf greens from dark to light, shared by the growing stages and the ripe crops.
 */
export const L0 = '#3f7a45', L1 = '#569650', L2 = '#76b35c';

/** Upper half in one colour, lower half in another (ny is the offset normalised by the radius). */
const halves = (up: number, down: number): PixelFn => (_x, _y, _nx, ny) => (ny < 0 ? up : down);

/**
 * Only the stem's upper end follows top; the leaves sit at fixed places. They are drawn after the
 * stem and so cover it where they meet.
 */
function leafy(pb: PB, top: number): void {
  const l0 = u32(L0), l1 = u32(L1), l2 = u32(L2);
  pb.vline(8, top, 17, l0);
  const split = halves(l2, l1);
  for (const [x, y, s] of [[5, 12, 2.6], [11, 11, 2.6], [8, 8, 2.2], [6, 15, 2], [10, 15, 2]] as const) {
    pb.ellipse(x, y, s, 0.6 * s, split);
  }
}

/**
 * Ripe painters by crop name. Within each one the order matters, since later shapes paint over
 * earlier ones.
 */
const RIPE: Record<string, (pb: PB) => void> = {
  sunflower(pb) {
    pb.vline(8, 5, 18, L0);
    pb.ellipse(5, 12, 3, 1.5, L1);
    pb.ellipse(11, 14, 3, 1.5, L2);
    const a0 = u32('#fbe070'), a1 = u32('#f7c83c');
    for (let a = 0; a < 10; a++) {
      // Ten steps of 0.63 make 6.3, just over a full turn of about 6.283, so the petals close the
      // ring.
      const ang = 0.63 * a;
      pb.circle(8 + 4 * Math.cos(ang), 4 + 3.5 * Math.sin(ang), 1.5, a % 2 ? a1 : a0);
    }
    pb.circle(8, 4, 2.2, '#7a4a2a');
  },
  starflax(pb) {
    pb.vline(8, 6, 18, L0);
    pb.ellipse(5, 13, 3, 1.4, L1);
    pb.ellipse(11, 11, 3, 1.4, L2);
    const petal = u32('#8ab8ff');
    for (let a = 0; a < 5; a++) {
      // Starts a quarter turn back so the first petal points straight up, centred at (8, 2); the
      // others follow 72 degrees apart.
      const ang = -Math.PI / 2 + (a * 2 * Math.PI) / 5;
      pb.circle(8 + 3 * Math.cos(ang), 5 + 3 * Math.sin(ang), 1.5, petal);
    }
    pb.circle(8, 5, 1.3, '#ffffff');
  },
  pumpkin(pb) {
    pb.ellipse(4, 10, 3, 1.5, L1);
    pb.ellipse(12, 9, 3, 1.5, L2);
    const rib = u32('#d07020'), lit = u32('#f8a848'), body = u32('#f08a30');
    // nx is the offset from the centre as a share of the radius. Ribs fall at the middle and
    // around 0.55 on both sides: nx -0.5 is a rib, -0.7 is lit and 0.2 is plain body.
    pb.ellipse(8, 14, 6.5, 4.5, (_x, _y, nx) => {
      const ax = Math.abs(nx);
      if (ax < 0.12 || Math.abs(ax - 0.55) < 0.1) return rib;
      return nx < -0.3 ? lit : body;
    });
    pb.rect(7, 8, 2, 3, '#6e4430');
  },
  strawberry(pb) {
    const split = halves(u32(L2), u32(L1));
    for (const [x, y] of [[5, 11], [11, 10], [8, 8], [6, 15], [10, 14]] as const) pb.ellipse(x, y, 3, 1.8, split);
    const berry = u32('#e04858'), shine = u32('#ff8a98');
    for (const [x, y] of [[4, 14], [9, 12], [12, 15], [7, 16]] as const) {
      pb.rect(x, y, 2, 2, berry);
      pb.setU(x, y, shine);
    }
  },
  turnip(pb) {
    const purple = u32('#c878b8'), white = u32('#f4ecf0');
    // The split lies slightly above the middle, leaving the white part a little larger than the
    // purple.
    pb.ellipse(8, 15, 4, 3, (_x, _y, _nx, ny) => (ny < -0.1 ? purple : white));
    pb.ellipse(5, 9, 2, 3, L2);
    pb.ellipse(11, 9, 2, 3, L2);
    pb.ellipse(8, 7, 2, 3, L0);
    pb.vline(8, 9, 12, L0);
  },
  carrot(pb) {
    pb.ellipse(8, 16, 3, 2, '#f08a40');
    pb.setU(7, 15, u32('#f8b070'));
    const l1 = u32(L1), l2 = u32(L2);
    // Three stalks fan out from (8, 14) over the top of the root, each ending in two lighter
    // pixels.
    for (const [x, y] of [[6, 9], [10, 9], [8, 7]] as const) {
      pb.line(8, 14, x, y, l1);
      pb.setU(x, y, l2);
      pb.setU(x - 1, y + 1, l2);
    }
  },
};

/** The crop picture as a pixel buffer, outlined; stage 0 seed, 1 sprout, 2 leafy, 3 ripe. */
export function cropPB(crop: string, stage: number): PB {
  // Expects a whole stage; cropSprite() makes sure of that before calling.
  const pb = new PB(CROP_W, CROP_H);
  if (stage <= 0) {
    pb.ellipse(8, 16, 4, 1.8, '#5a3a24');
    const dot = u32('#c8a070');
    pb.setU(6, 15, dot); pb.setU(9, 16, dot); pb.setU(8, 15, dot);
  } else if (stage === 1) {
    pb.vline(8, 13, 17, L0);
    pb.ellipse(6, 13, 2, 1.2, L2);
    pb.ellipse(10, 12, 2, 1.2, L1);
  } else if (stage === 2) leafy(pb, 9);
  else if (Object.prototype.hasOwnProperty.call(RIPE, crop)) RIPE[crop](pb);
  // Outlined last, once the whole shape is there. A ripe crop without its own painter reaches this
  // point with nothing drawn.
  return pb.outline({ strength: 0.7 });
}

const cache = new Map<string, Img>();

/** The cached picture of a crop at a growth stage. */
export function cropSprite(crop: string, stage: number): Img {
  // Whole stages from 0 to 3: 2.7 becomes 2, 7 becomes 3, and -1 or NaN becomes 0.
  const s = Math.max(0, Math.min(3, Math.trunc(stage) || 0));
  // The stage is a single digit, so keys such as carrot2 can't clash between crops.
  const key = crop + s;
  let img = cache.get(key);
  if (!img) {
    img = cropPB(crop, s).toCanvas();
    // Kept for good, at most four pictures per crop name. Callers share the same canvas, so
    // drawing on it would change that crop everywhere.
    cache.set(key, img);
  }
  return img;
}

declare module '../core/g' {
  interface Game {
    cropSprite: typeof cropSprite;
  }
}
G.cropSprite = cropSprite;
