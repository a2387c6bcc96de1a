// The drowned cave under the Swallow, painted pixel by pixel at 240×135:
// the back wall's strata, the moonlit fissure with the sea beyond, the
// stalactites, the glowing carving of a whale and her calf, the tally marks,
// the pool and its light shafts, the framing rock, the ledge and Arthur's lantern.
import { canvas } from '../../../core/image';
import { bayer, fbm, hash2, rng } from '../../../core/random';
import { RGBPic, lerp3, type RGB3 } from './rgb-canvas';

/**
 * The cave is built up on one pixel picture from the back wall to the lantern on the ledge, each
 * step covering the last. fw and fc describe the fissure for the opening, its moon, the pool's
 * reflection and the light shafts, so changing either reshapes all of those together. paintCave
 * then makes an image of it, scaled if asked. The painter works with its own literal numbers, so
 * editing this record does not move the picture; CaveView does read lantern to place its light.
 */
export const CAVE = { w: 240, h: 135, FX: 128, FY0: 16, FY1: 74, POOL: 92, lantern: { x: 188, y: 62 } };
const ROCK: readonly RGB3[] = [[10, 14, 24], [18, 26, 40], [28, 40, 58], [42, 58, 78], [62, 84, 104], [96, 124, 140]];
/**
 * Maps a brightness to one of the six tones, clamped at both ends: 0.5 gives tone 3, while -0.1
 * gives 0 and 1 gives 5.
 */
const rock = (v: number): RGB3 => ROCK[Math.min(5, Math.max(0, Math.floor(6 * v)))];

/** Half width of the fissure at row y. */
export function fw(y: number): number {
  // Zero outside rows 16 to 74 means there is no opening there.
  if (y < 16 || y > 74) return 0;
  // An arch about 10 wide each side at row 45, roughened by up to 1.5. The roughness is shared by
  // pairs of rows, and the truncation matters because the pool passes fractional rows. At the tips
  // the sum can go below zero, hence the clamp.
  return Math.max(0, 9 * Math.sin((Math.PI * (y - 16)) / 58) + 3 * (hash2(Math.trunc(y / 2), 3, 71) - 0.5) + 1);
}
/** Centre column of the fissure at row y. */
export const fc = (y: number): number => 128 + 4 * Math.sin(0.11 * y) + 0.12 * (y - 16);

/**
 * Draws one whale facing right, centred on ox, oy and scaled by s: the body's outline, the tail
 * and fin, the eye, the grooves and a scatter of glowing specks.
 */
function carve(p: RGBPic, ox: number, oy: number, s: number): void {
  const line: RGB3 = [120, 220, 190];
  for (let i = 0; i <= 100; i++) {
    const t = i / 100, x = ox + (t - 0.5) * 44 * s;
    // The first fifth of the length is a thin tail stock; after it the body swells as a half sine.
    // At t 0.6 and scale 1 the back is 7 rows above the centre and the belly 5.6 below.
    const hw = (t > 0.2 ? Math.sin((Math.PI * (t - 0.2)) / 0.8) * 7 : 1.2) * s;
    p.set(x, oy - hw, line);
    p.set(x, oy + 0.8 * hw, line);
  }
  for (let i = 0; i < 20; i++) {
    const t = i / 20;
    p.set(ox - 22 * s - 5 * s * t, oy - 6 * s * t, line);
    p.set(ox - 22 * s - 5 * s * t, oy + 6 * s * t, line);
    p.set(ox + 2 * s - 10 * s * t, oy + 4 * s + 6 * s * t, line);
  }
  p.set(ox + 15 * s, oy - 2 * s, [220, 255, 240]);
  for (let k = 0; k < 4; k++) {
    const x0 = ox + (8 + 2 * k) * s;
    for (let j = 0; j < 6 * s; j++) p.set(x0 + j, oy + 3 * s, (j + k) % 2 ? [70, 150, 130] : [120, 220, 190]);
  }
  for (let y = Math.floor(oy - 7 * s); y < oy + 6 * s; y++) {
    for (let x = Math.floor(ox - 20 * s); x < ox + 22 * s; x++) if (hash2(x, y, 31) > 0.9) p.add(x, y, [40, 90, 70], 0.6);
  }
}

export function paintCavePixels(): RGBPic {
  const W = 240, H = 135, p = new RGBPic(W, H);
  for (let y = 0; y <= 91; y++) {
    for (let x = 0; x < W; x++) {
      const strata = fbm(0.03 * x, 0.09 * y, 11, 3), grain = fbm(0.14 * x, 0.14 * y, 5, 2);
      const d = Math.hypot((x - 128) / 90, (y - 44) / 60);
      // Brightness falls off from a pool of light at column 128, row 44. With both noises at 0.5
      // the centre gets 0.74, tone 4, and anything at distance 1 or more gets 0.12, tone 0.
      let v = 0.12 + 0.62 * Math.max(0, 1 - d) + 0.35 * (strata - 0.5) + 0.18 * (grain - 0.5);
      // A darker seam about every nine rows, bent by the same noise that shades the strata.
      if (Math.abs(((y + 14 * strata) % 9) - 4.5) < 0.6) v -= 0.12;
      // The dither shifts the brightness by up to 0.08 either way, less than one tone in total, so
      // it mixes only neighbouring tones.
      p.set(x, y, rock(v + 0.16 * (bayer(x, y) - 0.5)));
    }
  }
  for (let y = 16; y <= 74; y++) {
    const w = fw(y), c = fc(y);
    for (let x = Math.floor(c - w); x <= Math.ceil(c + w); x++) {
      // e runs from 0 at the centre to 1 at the edge; dividing by at least 1 avoids a division by
      // zero where the fissure closes.
      const e = Math.abs(x - c) / Math.max(1, w);
      if (e > 1) continue;
      let col: RGB3;
      if (y < 52) col = hash2(x, y, 5) > 0.97 ? [230, 240, 255] : lerp3([22, 34, 74], [70, 100, 150], (y - 16) / 36);
      else if (y <= 54) col = [150, 186, 220];
      else col = (x + 3 * y) % 7 === 0 && hash2(x, y, 9) > 0.4 ? [200, 228, 250] : lerp3([60, 96, 140], [26, 46, 80], (y - 55) / 19);
      if (e > 0.82) col = lerp3(col, [180, 214, 236], 0.6);
      p.set(x, y, col);
    }
    p.set(c - w - 1, y, [120, 156, 180]);
    p.set(c + w + 1, y, [84, 112, 136]);
  }
  const mc = fc(34);
  for (let a = 0; a <= 6.3; a += 0.05) p.set(mc + 3.2 * Math.cos(a), 34 + 3.2 * Math.sin(a), [250, 246, 220]);
  for (let y = 31; y <= 37; y++) {
    for (let x = Math.round(mc) - 2; x <= Math.round(mc) + 2; x++) if (Math.hypot(x - mc, y - 34) <= 2.8) p.set(x, y, [255, 252, 236]);
  }
  // One seeded sequence feeds all the stalactites. Adding or removing a draw inside the loop
  // changes every one after it.
  const r = rng(19);
  for (let i = 0; i < 26; i++) {
    const x0 = r.range(0, 240);
    let len = r.range(6, 22);
    // Those near the fissure are shortened to at most 13.2 rows, so they end above its first row,
    // 16.
    if (Math.abs(x0 - 128) < 30) len *= 0.6;
    const w0 = r.range(2, 5);
    for (let y = 0; y < len; y++) {
      const hw = w0 * (1 - y / len);
      for (let x = Math.floor(x0 - hw); x <= x0 + hw; x++) p.set(x, y, x < x0 - hw + 1 ? ROCK[3] : ROCK[1]);
    }
    if (r() < 0.5) p.set(x0, len + 2 + r.int(0, 6), [150, 200, 220]);
  }
  carve(p, 40, 34, 1);
  carve(p, 52, 52, 0.55);
  for (let i = 0; i < 20; i++) {
    // Marks stand 2 columns apart with one extra column after each five: the fifth is at 22, the
    // sixth at 25.
    const x = 14 + 2 * i + Math.floor(i / 5);
    for (let y = 64; y <= 68; y++) p.set(x, y, i % 5 === 4 ? [70, 150, 130] : [110, 190, 170]);
  }
  for (let y = 92; y < H; y++) {
    const dep = (y - 92) / 43;
    for (let x = 0; x < W; x++) {
      let col = lerp3([8, 18, 30], [4, 10, 18], dep);
      // The pool mirrors the fissure upwards from its foot: row 102 takes the centre of row 66 and
      // the width of row 63. The sway, the checker pattern and the narrowing with depth break up
      // the reflection.
      const ry = 74 - 0.8 * (y - 92);
      if (Math.abs(x - (fc(ry) + 2 * Math.sin(0.8 * y))) < fw(74 - 1.1 * (y - 92)) * (1 - 0.5 * dep) && (y + (x >> 1)) % 2 === 0) {
        col = lerp3([150, 196, 230], col, 0.8 * dep);
      }
      if ((y - 92) % 5 === 2 && fbm(0.1 * x, y, 7, 2) > 0.55) col = lerp3(col, [60, 92, 120], 0.6);
      p.set(x, y, col);
    }
  }
  for (let x = 0; x < W; x++) {
    const h = 1 + Math.floor(3 * hash2(x >> 2, 1, 41));
    for (let k = 0; k < h; k++) p.set(x, 92 - k, k === 0 ? [74, 100, 112] : [34, 48, 60]);
    if (hash2(x, 2, 43) > 0.86) { p.set(x, 92 - h - 1, [46, 110, 70]); p.set(x, 92 - h - 2, [70, 140, 80]); }
  }
  const c74 = fc(74);
  for (let y = 74; y < H; y++) {
    const spread = 0.55 * (y - 74) + 6;
    for (let x = 0; x < W; x++) {
      const dx = x - c74 - 0.25 * (y - 74);
      // The shafts open from 6 columns a side at row 74 to 39 at the bottom, leaning right, and
      // fade towards their sides and the last row. They are added after the pool and its rim, so
      // they lie over both.
      if (Math.abs(dx) < spread && bayer(x, y) < 0.35 * (1 - Math.abs(dx) / spread) * (1 - (y - 74) / 61)) p.add(x, y, [120, 160, 200], 0.35);
    }
  }
  for (let y = 0; y < H; y++) {
    // From row 100 the left rock widens by 0.4 of a column per row, nearly 14 more at the bottom.
    // The frame comes this late to cover the sides of the pool and shafts.
    const L = 10 + 6 * Math.sin(0.07 * y) + 4 * hash2(y >> 2, 5, 3) + (y > 100 ? 0.4 * (y - 100) : 0);
    const R = 240 - (14 + 8 * Math.sin(0.05 * y + 1) + 4 * hash2(y >> 2, 6, 3));
    for (let x = 0; x < L; x++) p.set(x, y, x > L - 2 ? ROCK[2] : [6, 8, 14]);
    for (let x = Math.floor(R); x < W; x++) p.set(x, y, x < R + 1 ? ROCK[3] : [6, 8, 14]);
  }
  // The ledge runs to the right border over the framing rock, so it must follow it.
  for (let x = 168; x <= 239; x++) for (let y = 70; y <= 75; y++) p.set(x, y, y === 70 ? ROCK[5] : y === 71 ? ROCK[4] : ROCK[1]);
  const rect = (x: number, y: number, w: number, h: number, c: RGB3) => { for (let j = 0; j < h; j++) for (let i = 0; i < w; i++) p.set(x + i, y + j, c); };
  // The lantern's parts overlap on purpose and depend on their order: glass over body, highlight
  // over glass. Its foot fills rows 68 and 69, resting on the ledge at row 70. Moving it means
  // moving CAVE.lantern as well, or CaveView lights an empty spot.
  rect(186, 55, 5, 1, [40, 34, 44]);
  rect(187, 53, 3, 2, [140, 104, 48]);
  rect(184, 56, 9, 2, [168, 124, 52]);
  rect(184, 58, 9, 10, [120, 90, 40]);
  rect(185, 59, 7, 8, [70, 96, 110]);
  rect(185, 59, 1, 4, [190, 220, 230]);
  rect(183, 68, 11, 2, [168, 124, 52]);
  rect(185, 58, 7, 1, [210, 170, 80]);
  for (let a = 0; a <= 6.3; a += 0.3) p.set(200 + 3 * Math.cos(a), 68 + 1.2 * Math.sin(a), [180, 150, 100]);
  rect(172, 67, 7, 3, [92, 70, 40]);
  rect(172, 67, 7, 1, [130, 100, 60]);
  return p;
}

/** The cave as an image of w × h (the painting assumes 240 × 135). */
export function paintCave(w = 240, h = 135) {
  const img = paintCavePixels().toImage();
  if (w === 240 && h === 135) return img;
  const out = canvas(w, h);
  // Smoothing is off so the pixels stay hard-edged. The picture fills the whole size asked for, so
  // another aspect ratio stretches it.
  out.ctx.imageSmoothingEnabled = false;
  out.ctx.drawImage(img, 0, 0, w, h);
  return out;
}
