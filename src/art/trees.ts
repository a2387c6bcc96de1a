// Trees as two layers drawn at one anchor, so the crown can sway and fade
// while the trunk stays put: round broadleaf trees, pines and the rozuze.
import { G } from '../core/g';
import { u32, type Colour, type PackedColour } from '../core/colour';
import type { Img } from '../core/image';
import { P } from '../core/palettes';
import { PB } from '../core/pixel-buffer';
import { bayer, hash2, rng } from '../core/random';
import { canopy, TONES, LX, LY, type Disc } from './trees-canopy';
import type { plants } from './plants';

/**
 * Both layers are w by h and share one anchor, so a single offset computed from bx and by places
 * trunk and crown together.
 */
export interface TreeSprite {
  trunk: Img;
  canopy: Img;
  w: number;
  h: number;
  /** Base point: the trunk's centre column and the row where it ends. */
  bx: number;
  by: number;
  /** The canopy's pixels, to ask whether a pixel is leaf. */
  cpb: PB;
}

const round = (v: number): number => Math.floor(v + 0.5);
const BARK: readonly Colour[] = [P.wood0, P.wood1, P.wood2];

/** A trunk flaring at its foot, lit on its left, with grooves and bark marks. */
export function trunk(pb: PB, cx: number, top: number, bottom: number, w: number, ramp: readonly Colour[], seed: number): void {
  // The ramp needs at least three tones, darkest first.
  const dark = u32(ramp[0]), mid = u32(ramp[1]), light = u32(ramp[2]);
  const half = Math.floor(w / 2);
  for (let y = top; y <= bottom; y++) {
    const t = (y - top) / Math.max(1, bottom - top);
    // The foot widens over the last 30% of the height: by one pixel a side at t = 0.8 and by
    // round(10 * 0.3) = 3 at the bottom row.
    const flare = t > 0.7 ? round(10 * (t - 0.7)) : 0;
    const hw = half + flare;
    for (let x = cx - hw; x <= cx + hw - 1; x++) {
      // A row has 2 * hw pixels, so dividing by one less makes u run from 0 at the left edge to
      // exactly 1 at the right.
      const u = (x - (cx - hw)) / Math.max(1, 2 * hw - 1);
      let c = u < 0.3 ? light : u < 0.72 ? mid : dark;
      if (hash2(x, 3 * y, seed) < 0.12) c = dark;
      // Grooves may fall on every fourth column, moving one pixel left every three rows so that
      // they slant. The hash, with a seed of its own, breaks them into dashes, and the limits on u
      // keep them off the edges.
      if ((x + Math.floor(y / 3)) % 4 === 0 && u > 0.2 && u < 0.8 && hash2(x, y, seed + 1) < 0.5) c = dark;
      pb.setU(x, y, c);
    }
  }
  // With bottom below top, the full flare makes the last row run from cx - half - 3 to cx + half +
  // 2, so these two writes darken its end pixels.
  pb.setU(cx - half - 3, bottom, dark);
  pb.setU(cx + half + 2, bottom, dark);
}

/** A sprite painted the first time it is drawn or looked into: a town places many
 *  trees and a view shows few. `paint` gives the trunk and canopy layers, W x H. */
function sprite(W: number, H: number, bx: number, by: number, paint: () => [PB, PB]): TreeSprite {
  let layers: [PB, PB] | null = null, trunkPic: Img | null = null, canopyPic: Img | null = null;
  // One call of paint yields both layers, so whichever getter is read first settles them all. Size
  // and anchor can be read without painting, but spreading the object would run the getters and
  // paint at once.
  const painted = (): [PB, PB] => (layers ??= paint());
  return {
    get trunk() { return (trunkPic ??= painted()[0].toCanvas()); },
    get canopy() { return (canopyPic ??= painted()[1].toCanvas()); },
    get cpb() { return painted()[1]; },
    w: W, h: H, bx, by,
  };
}

const APPLE = ['#ff8a7a', '#e04848', '#9a2a3a'].map((c) => u32(c));
const BLOSSOM = u32('#fff0f4');

/** A round broadleaf tree: "oak", "apple", "cherry" or "autumn". */
export function roundTree(seed: number, kind = 'oak', size = 1): TreeSprite {
  const W = round(52 * size), H = round(64 * size);
  return sprite(W, H, round(W / 2), H - 3, () => {
    // Discs first, then fruit or blossom, draw from this one generator, so an added or reordered
    // draw changes the look of existing seeds.
    const r = rng(seed);
    const tr = new PB(W, H), cp = new PB(W, H);
    const cx = W / 2, cyTop = 0.36 * H, R = 0.35 * W;
    const discs: Disc[] = [[cx, cyTop, 0.72 * R]];
    const k = 7 + r.int(0, 3);
    for (let i = 0; i < k; i++) {
      // The jitter cannot swap neighbours: even with ten discs the step is 0.63 radians, more than
      // two jitters of 0.3 together.
      const a = (2 * Math.PI * i) / k + r.range(-0.3, 0.3);
      const d = R * r.range(0.35, 0.55);
      discs.push([cx + 1.08 * d * Math.cos(a), cyTop + 0.82 * d * Math.sin(a) + 2, R * r.range(0.46, 0.6)]);
    }
    discs.push([cx - 0.25 * R, cyTop - 0.35 * R, 0.45 * R], [cx + 0.2 * R, cyTop - 0.3 * R, 0.42 * R]);

    trunk(tr, round(cx), round(cyTop + 0.2 * R), H - 3, Math.max(6, round(8 * size)), BARK, seed);
    tr.outline({ strength: 0.6 });

    // "apple" has no ramp of its own and takes the oak's, as does an unknown kind.
    canopy(cp, discs, TONES[kind] ?? TONES.oak, seed);
    const leaf = (x: number, y: number): boolean => cp.alpha(x, y) > 0;
    if (kind === 'apple') {
      for (let i = 0; i < 14; i++) {
        const x = r.int(8, W - 9), y = r.int(6, round(cyTop + 0.7 * R));
        // A missed try is not repeated, so 14 is an upper limit and the number of apples varies
        // with the seed.
        if (!leaf(x, y) || !leaf(x + 1, y + 1)) continue;
        cp.setU(x, y, APPLE[0]); cp.setU(x + 1, y, APPLE[1]); cp.setU(x, y + 1, APPLE[2]); cp.setU(x + 1, y + 1, APPLE[1]);
      }
    } else if (kind === 'cherry') {
      for (let i = 0; i < 26; i++) {
        const x = r.int(4, W - 5), y = r.int(4, round(cyTop + 0.8 * R));
        if (leaf(x, y)) cp.setU(x, y, BLOSSOM);
      }
    }
    cp.outline({ strength: 0.75 });
    return [tr, cp];
  });
}

/** A pine of five stacked layers with jagged skirts and lit needle tips. */
export function pineTree(seed: number, size = 1): TreeSprite {
  const W = round(40 * size), H = round(70 * size), cx = W / 2;
  return sprite(W, H, round(cx), H - 3, () => {
    const tr = new PB(W, H), cp = new PB(W, H);
    trunk(tr, round(cx), H - 16, H - 3, 6, BARK, seed);
    tr.outline({ strength: 0.6 });
    const ramp: PackedColour[] = TONES.pine.map((c) => u32(c));
    for (let i = 0; i <= 4; i++) {
      const t = i / 4;
      // At size 1 the tops step down by 9 from 2 to 38 while a layer is about 20 tall, so each
      // overlaps the one above. The last reaches row 64, hiding the trunk's top at row 54.
      const top = 2 + t * (H - 34);
      const bot = top + 20 - 2 * t + (i === 4 ? 6 : 0);
      const hw = 6 + t * (W / 2 - 7);
      cp.poly([[cx, top], [cx + hw, bot], [cx - hw, bot]], (x, y) => {
        if (y > bot - 3 && hash2(x, i, seed) < 0.45) return undefined;
        const u = (x - cx) / hw, v = (y - top) / (bot - top);
        // Before dithering, the apex gets l = 0.55 and tone 2, the lower left corner 0.85 and tone
        // 4, and the lower right corner -0.25, which needs the clamp to stay inside the ramp.
        const l = 0.55 - 0.55 * u - 0.25 * v + 0.25 * (bayer(x, y) - 0.5);
        let k = Math.floor(5 * l);
        if (k < 0) k = 0; else if (k > 4) k = 4;
        return ramp[k];
      });
      for (let s = 0; s <= 5; s++) {
        // The factor 0.9 and the shift of 2 pull the tips in from the left edge, and the alpha
        // test drops those that still miss the painted layer.
        const x = round(cx - (0.9 * hw * s) / 6 + 2), y = round(top + ((bot - top) * s) / 6);
        if (cp.alpha(x, y)) cp.setU(x, y, ramp[4]);
      }
    }
    cp.outline({ strength: 0.7 });
    return [tr, cp];
  });
}

/** The weeping rozuze: a wide crown trailing strands of leaves. */
export function rozuzeTree(seed: number): TreeSprite {
  const W = 76, H = 78;
  return sprite(W, H, 38, 75, () => {
    const r = rng(seed);
    const cx = 38, cyTop = 24;
    const tr = new PB(W, H), cp = new PB(W, H);
    trunk(tr, 38, 30, 75, 10, BARK, seed);
    tr.line(36, 38, 24, 26, P.wood1);
    tr.line(40, 36, 51, 25, P.wood1);
    tr.outline({ strength: 0.6 });
    const discs: Disc[] = [];
    for (let i = 0; i < 12; i++) {
      const a = (2 * Math.PI * i) / 12;
      discs.push([cx + 18 * Math.cos(a), cyTop + 8 * Math.sin(a), 13 + r.range(-2, 2)]);
    }
    discs.push([cx, cyTop - 4, 16]);
    canopy(cp, discs, TONES.rozuze, seed);
    cp.outline({ strength: 0.75 });

    // The strands come after the outline pass, so they hang over the crown's edge without an
    // outline of their own.
    const ramp: PackedColour[] = TONES.rozuze.map((c) => u32(c));
    const tone = (k: number): PackedColour => ramp[k < 0 ? 0 : k > 4 ? 4 : k];
    for (let x = 5; x < 70; x += 3) {
      const d = Math.abs(x + 1 - cx) / 38;
      if (d > 0.93) continue;
      // The middle strands start at row 30 and the outermost, at d = 0.84, ten rows lower.
      const start = cyTop + 6 + round(14 * d * d);
      const len = round(20 + 22 * (1 - d) + r.range(-7, 5));
      const end = Math.min(H - 8, start + len);
      const lit = x < cx ? 1 : 0;
      for (let y = start; y < end; y++) {
        // Progress is measured against len, not end, so a strand cut short at row H - 8 keeps its
        // tones instead of squeezing its tip.
        const t = (y - start) / len;
        // Skipping odd rows in the last 15% frays the tip.
        if (t > 0.85 && y % 2 === 1) continue;
        const wob = round(0.7 * Math.sin(0.18 * y + 0.7 * x));
        const tip = t > 0.75 ? 1 : 0;
        // Tones stay within 0 to 3: a strand left of the centre has 3 and 2, one on the right 2
        // and 1, and each drops by one near the tip.
        cp.setU(x + wob, y, tone(2 + lit - tip));
        cp.setU(x + wob + 1, y, tone(1 + lit - tip));
        if (hash2(x, y, seed) < 0.08) cp.setU(x + wob, y, ramp[4]);
      }
      cp.setU(x, start - 1, ramp[0]);
    }
    return [tr, cp];
  });
}

export const trees = { canopy, roundTree, pineTree, rozuzeTree, trunk, TONES, LX, LY };

declare module '../core/g' {
  interface Game {
    nature: typeof trees & typeof plants;
  }
}
// Merging into an existing G.nature keeps what is already registered there. The cast also promises
// the members of plants, which this assignment does not supply.
G.nature = Object.assign(G.nature ?? {}, trees) as typeof trees & typeof plants;
