// Bushes, rocks and the small plants of the outdoor maps, and the two tiny
// decals (ground flower, grass tuft) the ground painter stamps. Tagged
// pictures name their 3D twins.
import { G } from '../core/g';
import { shade, type Colour } from '../core/colour';
import type { Img } from '../core/image';
import { P } from '../core/palettes';
import { PB } from '../core/pixel-buffer';
import { bayer, hash2, rng } from '../core/random';
import type { ModelTag } from './model-tag';
import { canopy, TONES, LX, LY, type Disc } from './trees-canopy';
import { FLOWER_COLS, flowerDecal, grassTuft, grassTuftPixels } from './plant-decals';

/**
 * Seven painters each fill a new pixel buffer, outline it as the last painting step and turn it
 * into an image. All but the lily pad pass through `tag`, which writes the model kind and the seed
 * onto that image. Where shapes are scattered, a generator made from the seed supplies the
 * positions, so the order of its draws is part of the picture: an added or moved draw changes what
 * existing seeds look like. When the module loads, the painters and the two decals are merged into
 * `G.nature`.
 */
export type Tagged = Img & ModelTag;


const STONE: readonly string[] = [P.stone0, P.stone1, P.stone2, P.stone3, P.stone4];

/**
 * The fields are written onto the canvas object itself, so the picture and its tag travel as one
 * value.
 */
function tag(pb: PB, fields: ModelTag): Tagged {
  return Object.assign(pb.toCanvas(), fields);
}

/** A leafy bush: "bush", "berry" or "flowerbush". */
export function bush(seed: number, kind = 'bush', w = 22): Tagged {
  const r = rng(seed);
  // The height is 0.8 of the width, rounded half up: the default 22 gives floor(17.6 + 0.5) = 18.
  const W = w, H = Math.floor(0.8 * w + 0.5);
  const pb = new PB(W, H);
  const discs: Disc[] = [[W / 2, 0.55 * H, 0.3 * W]];
  for (let i = 0; i < 4; i++) discs.push([W * r.range(0.35, 0.65), H * r.range(0.5, 0.6), W * r.range(0.16, 0.22)]);
  canopy(pb, discs, TONES.bush, seed, { clump: 4 });
  const filled = (x: number, y: number): boolean => pb.alpha(x, y) > 0;
  // A kind other than "berry" or "flowerbush" adds nothing to the leaves, though the tag still
  // records the name as given.
  if (kind === 'berry') {
    for (let i = 0; i < 9; i++) {
      const x = r.int(3, W - 4), y = r.int(3, H - 4);
      // Testing the diagonal neighbour as well keeps berries off the lower right rim. A rejected
      // spot is not retried, so nine is the upper limit and a bush may show fewer.
      if (!filled(x, y) || !filled(x + 1, y + 1)) continue;
      pb.set(x, y, '#9a98f0'); pb.set(x + 1, y, '#3c3a9a'); pb.set(x, y + 1, '#3c3a9a');
    }
  } else if (kind === 'flowerbush') {
    for (let i = 0; i < 12; i++) {
      const x = r.int(2, W - 3), y = r.int(2, H - 4);
      if (!filled(x, y)) continue;
      pb.set(x, y, '#fbe0ea'); pb.set(x + 1, y, P.pink); pb.set(x, y + 1, P.pink);
    }
  }
  pb.outline({ strength: 0.72 });
  return tag(pb, { m3d: 'bush', bushKind: kind, seed });
}

/** Shade of a rounded band on a ramp, lit like the canopy. */
function bandShade(nx: number, ny: number, x: number, y: number, ramp: readonly Colour[]): Colour {
  const n = ramp.length;
  // The third component of the surface normal. The clamp at 0 matters because `rock` passes 1.2 *
  // ny: at ny = 1 the difference is 1 - 1.44, whose root would be NaN and pick no colour.
  const nz = Math.sqrt(Math.max(0, 1 - nx * nx - ny * ny));
  let l = -(nx * LX + ny * LY) * 0.75 + 0.45 * nz;
  l = 0.5 * l + 0.5;
  // At the middle of a shape nz is 1, so l goes from 0.45 to 0.725. With five colours and a bayer
  // value of 0.5 that is floor(3.625) = 3, the second lightest stone.
  let k = Math.floor(n * l + 0.7 * (bayer(x, y) - 0.5));
  if (k < 0) k = 0; else if (k > n - 1) k = n - 1;
  return ramp[k];
}

/** A boulder with a ragged rim, a crack and a little moss; its picture is 2 pixels larger each way. */
export function rock(seed: number, w = 14, h = 10): Tagged {
  const r = rng(seed);
  const pb = new PB(w + 2, h + 2);
  pb.ellipse(w / 2 + 1, h / 2 + 1.5, w / 2, h / 2, (x, y, nx, ny) => {
    // Only the outer tenth of the radius loses pixels. The choice hashes the position rather than
    // drawing from `r`, so the size of the rim does not shift the crack and moss draws that
    // follow.
    if (Math.sqrt(nx * nx + ny * ny) > 0.9 && hash2(x, y, seed) < 0.4) return undefined;
    return bandShade(nx, 1.2 * ny, x, y, STONE);
  });
  const c = r.int(3, w - 3);
  pb.set(c, 3, P.stone0);
  pb.set(c + 1, 4, P.stone0);
  for (let i = 0; i < 3; i++) {
    const x = r.int(2, w - 2);
    // Row 2 lies near the top of the ellipse, where the ragged rim may be empty. The alpha test
    // keeps moss from floating beside the stone.
    if (pb.alpha(x, 2)) pb.set(x, 2, P.grass3);
  }
  pb.outline({ strength: 0.65 });
  return tag(pb, { m3d: 'rock', seed, rw: w, rh: h });
}

/** A clump of five reed stems, some with seed heads. */
export function reeds(seed: number): Tagged {
  const r = rng(seed);
  const pb = new PB(14, 20);
  for (let i = 0; i < 5; i++) {
    // Stem i stands in column 2 + 2i or 3 + 2i, so two stems can touch but never share a column.
    const x = 2 + 2 * i + r.int(0, 1);
    const top = r.int(2, 8);
    pb.vline(x, top, 19, i % 2 === 0 ? P.grass3 : P.grass2);
    if (r() < 0.6) {
      pb.rect(x, top, 1, 4, '#7a5030');
      pb.set(x, top, '#a0703f');
    }
  }
  pb.outline({ strength: 0.7 });
  return tag(pb, { m3d: 'reeds', seed });
}

/** A lily pad with its notch, optionally flowering. */
export function lilyPad(_seed: number, flower = false): Img {
  const pb = new PB(12, 9);
  pb.ellipse(6, 4.5, 5, 3.5, (_x, _y, nx, ny) => {
    // The notch is a wedge left unpainted in the upper half. The flower's pixels, set afterwards,
    // sit across it.
    if (nx > -0.05 && nx < 0.35 && ny < 0) return undefined;
    return ny < -0.2 ? P.grass4 : P.grass3;
  });
  if (flower) {
    pb.set(5, 3, '#fcd4de');
    pb.set(7, 3, '#fcd4de');
    pb.set(6, 2, P.pink);
    pb.set(6, 3, P.yellow);
  }
  pb.outline({ strength: 0.5 });
  return pb.toCanvas();
}

/**
 * Each entry is the cap's centre x and y, its horizontal radius and its colour. They are painted
 * in this order, so a later mushroom covers an earlier one where they meet.
 */
const MUSHROOMS: readonly (readonly [number, number, number, string])[] = [
  [4, 6, 3.4, '#d8483c'],
  [9, 7, 2.6, '#e8704a'],
  [7, 3.5, 2.2, '#d8483c'],
];

/** Three red-capped mushrooms. */
export function mushroomCluster(seed: number): Tagged {
  const pb = new PB(14, 12);
  for (const [x, y, rad, col] of MUSHROOMS) {
    // The stem goes down before the cap, which hides its top. For the first entry it fills columns
    // 3 and 4, rows 6 to 9.
    pb.rect(Math.floor(x + 0.5) - 1, Math.floor(y + 0.5), 2, 4, '#f0e4cc');
    const lit = shade(col, 0.25);
    pb.ellipse(x, y, rad, 0.75 * rad, (_x, _y, nx, ny) => {
      // Cutting the ellipse here gives the cap a flat underside and leaves the stem showing below
      // it.
      if (ny > 0.35) return undefined;
      return ny < -0.4 && nx < 0 ? lit : col;
    });
    pb.set(Math.floor(x - 1 + 0.5), Math.floor(y - 1 + 0.5), '#fff4e8');
  }
  pb.outline({ strength: 0.7 });
  return tag(pb, { m3d: 'mushrooms', seed });
}

/** A sawn tree stump with rings. */
export function stump(seed: number): Tagged {
  const pb = new PB(18, 14);
  pb.rect(2, 5, 14, 7, P.wood2);
  for (const x of [3, 6, 9, 12, 15]) pb.vline(x, 6, 11, P.wood1);
  pb.rect(2, 5, 3, 7, P.wood3);
  // The sawn face must follow the bark, since it covers the top rows of the block. The rings are
  // smaller ellipses laid on it in turn.
  pb.ellipse(9, 5, 7, 3, P.wood4);
  pb.ellipse(9, 5, 4.5, 1.8, P.wood3);
  pb.ellipse(9, 5, 2, 0.8, P.wood4);
  pb.set(1, 11, P.wood1);
  pb.set(16, 11, P.wood1);
  pb.outline({ strength: 0.65 });
  return tag(pb, { m3d: 'stump', seed });
}

/** A fallen log with a cut end and a little grass on top. */
export function log(seed: number): Tagged {
  const pb = new PB(28, 12);
  pb.rect(4, 3, 20, 7, P.wood2);
  pb.hline(4, 23, 3, P.wood3);
  pb.hline(4, 23, 4, P.wood3);
  pb.hline(4, 23, 9, P.wood1);
  for (const x of [6, 10, 14, 18, 22]) pb.set(x, 6, P.wood1);
  // The cut end is centred on the body's left edge, so it has to be painted over the body.
  pb.ellipse(4, 6.5, 2.5, 3.5, P.wood4);
  pb.ellipse(4, 6.5, 1.2, 1.8, P.wood3);
  pb.set(10, 2, P.grass3);
  pb.set(15, 2, P.grass3);
  pb.set(16, 2, P.grass4);
  pb.outline({ strength: 0.65 });
  return tag(pb, { m3d: 'log', seed });
}

export const plants = { bush, rock, reeds, lilyPad, mushroomCluster, stump, log, grassTuft, grassTuftPixels, flowerDecal, FLOWER_COLS };

// Merging keeps whatever other modules have already put on `G.nature`; an entry of the same name
// is replaced.
G.nature = Object.assign(G.nature ?? {}, plants) as typeof G.nature;
