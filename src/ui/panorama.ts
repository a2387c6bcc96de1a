// The title's painted dusk over the bay: still layers painted once per screen
// size (sky with sun and clouds, far hills, near hills with the town and the
// lighthouse, the grassy bank with its weeping tree), and the moving parts
// (stars, windows, beam, sea, boat, lamp, cat, strands, fireflies, petals)
// drawn every frame.
import { G } from '../core/g';
import { lightImg } from '../world/lighting';
import { PB } from '../core/pixel-buffer';
import { u32 } from '../core/colour';
import type { Img } from '../core/image';

type RGB = readonly [number, number, number];
const rnd = Math.round;

export interface Strand { x: number; y: number; len: number; ph: number }
/**
 * What buildLayers hands to drawPanorama: four images plus the anchor points the moving parts need
 * to line up with them. All positions are screen pixels for the size the layers were built at, so
 * they are valid only together with their images.
 */
export interface PanoramaLayers {
  sky: Img; far: Img; near: Img; fg: Img;
  horizon: number; sunX: number;
  lit: [number, number][];
  lhX: number; lhY: number;
  strands: Strand[];
  /** The bank's top row per column. */
  bank: (x: number) => number;
}

/**
 * Positions run from 0 at the top of the sky to 1 at the horizon and must stay in ascending order,
 * because skyRow takes the first stop that is not below its row.
 */
const SKY_STOPS: readonly [number, RGB][] = [
  [0, [44, 34, 86]], [0.35, [110, 64, 128]], [0.62, [226, 118, 132]], [0.82, [250, 170, 128]], [1, [255, 214, 150]],
];
/**
 * Each house is its left edge as a fraction of the screen width, then its width and wall height in
 * pixels.
 */
const HOUSES: readonly [number, number, number][] = [
  [0.66, 18, 16], [0.7, 14, 20], [0.735, 20, 15], [0.78, 16, 22], [0.82, 22, 17],
];
const CANOPY_TONES = ['#23392f', '#2f4c3b', '#3d6048', '#56785a', '#7e9a70'];

const lerp3 = (a: RGB, b: RGB, t: number): [number, number, number] => [
  a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t,
];

/** The sky colour of row y before dithering. */
export function skyRow(y: number, horizon: number): [number, number, number] {
  // Finds the two stops around the row and blends between them. Halfway down, p = 0.5 lies between
  // 0.35 and 0.62, so t is about 0.56 and the red channel is 110 + 116 × 0.56, about 174.
  const p = y / horizon;
  // The sky image is two rows taller than the horizon, so its last row lands here. The sea is
  // painted over that row.
  if (p > 1) return [...SKY_STOPS[0][1]] as [number, number, number];
  for (let i = 1; i < SKY_STOPS.length; i++) {
    const [p1, c1] = SKY_STOPS[i];
    if (p <= p1) {
      const [p0, c0] = SKY_STOPS[i - 1];
      return lerp3(c0, c1, (p - p0) / (p1 - p0));
    }
  }
  return [...SKY_STOPS[SKY_STOPS.length - 1][1]] as [number, number, number];
}

/**
 * Rounds a channel to a multiple of 10, with the threshold d deciding which way. A value of 174
 * gives 170 at d = 0.3 and 180 at d = 0.7, so neighbouring pixels mix the two tones into a
 * gradient. The cap stops 255 from becoming 260, which would spill into the next byte when packed.
 */
const q10 = (v: number, d: number): number => Math.min(255, Math.floor(v / 10 + d) * 10);

/** Paints the four still layers for the current screen size. */
export function buildLayers(): PanoramaLayers {
  const W = G.W, H = G.H;
  // Clouds, grass, flowers, foliage and strands all draw from this one generator in turn. Adding,
  // removing or moving a call changes everything placed after it.
  const r = G.rng(8);
  const horizon = rnd(0.62 * H);
  const sunX = rnd(0.58 * W);
  const bayer = G.bayer, fbm = G.fbm;

  // Sky: dithered gradient, striped sun, clouds.
  const sky = new PB(W, horizon + 2);
  for (let y = 0; y < horizon + 2; y++) {
    const c = skyRow(y, horizon);
    for (let x = 0; x < W; x++) {
      const d = bayer(x, y);
      // Packs the pixel with alpha in the top byte, then blue, green and red. The unsigned shift
      // is needed because 255 << 24 is negative in JavaScript.
      sky.setU(x, y, (((255 << 24) | (q10(c[2], d) << 16) | (q10(c[1], d) << 8) | q10(c[0], d)) >>> 0) as never);
    }
  }
  // The sun's centre is 30 pixels above the horizon and its radius at most 26, so the disc stays
  // clear of the waterline.
  const sunY = horizon - 30, R = 26;
  for (let y = sunY - R; y <= sunY + R; y++) {
    for (let x = sunX - R; x <= sunX + R; x++) {
      const nx = (x - sunX) / R, ny = (y - sunY) / R;
      if (nx * nx + ny * ny > 0.93 * 0.93) continue;
      // In the lower part of the disc two rows out of every six are skipped, letting the sky
      // already painted show through as stripes.
      if (ny > 0.25 && Math.floor(y / 2) % 3 === 0) continue;
      sky.set(x, y, lerp3([255, 244, 200], [255, 190, 130], Math.max(0, ny)));
    }
  }
  // Each cloud is five overlapping ellipses in a row, pale above their middle and darker below.
  // They are painted after the sun, so they can pass in front of it.
  for (let i = 0; i < 9; i++) {
    const cx = r.range(0, W), cy = r.range(0.2 * horizon, 0.7 * horizon), w = r.range(40, 110);
    for (let k = 0; k < 5; k++) {
      const ex = cx + (k - 2) * 0.18 * w, ey = cy + 2 * Math.sin(k);
      const ry = 3 + 2 * r();
      sky.ellipse(ex, ey, 0.22 * w, ry, (_x, _y, _nx, ny) => (ny < 0 ? [255, 206, 190] : [214, 128, 150]));
    }
  }

  // Far hills.
  const far = new PB(W, H);
  const farTop = u32([150, 96, 140]), farBody = u32([118, 76, 124]);
  for (let x = 0; x < W; x++) {
    // The ridge is 16 pixels above the horizon plus up to 30 times the noise value. The hills stop
    // at the horizon because the sea is drawn from there down.
    const h1 = horizon - 16 - rnd(30 * fbm(0.01 * x, 0, 3));
    for (let y = h1; y < horizon; y++) far.setU(x, y, y < h1 + 2 ? farTop : farBody);
  }

  // Near hills, the town and the lighthouse.
  const near = new PB(W, H);
  const nTop = u32([98, 60, 102]), nBody = u32([74, 46, 86]);
  for (let x = 0; x < W; x++) {
    // Right of 62% of the width the ground climbs 0.12 pixels per column, about 22 pixels at the
    // right edge of a 480 pixel screen, with noise added on top.
    const base = horizon - rnd(0.12 * Math.max(0, x - 0.62 * W)) - rnd(8 * fbm(0.02 * x, 5, 2));
    for (let y = base; y <= horizon; y++) near.setU(x, y, y === base ? nTop : nBody);
  }
  const lit: [number, number][] = [];
  for (const [f, w, h] of HOUSES) {
    const hx = rnd(f * W);
    // Follows the same slope as the hill but without its noise. The walls run 6 pixels below this
    // point, which sinks their feet into the ground where the noise lifts it.
    const hy = horizon - rnd(0.12 * Math.max(0, hx - 0.62 * W)) - 6;
    near.rect(hx, hy - h, w, h + 6, [74, 46, 86]);
    near.poly([[hx - 3, hy - h], [hx + w / 2, hy - h - 10], [hx + w + 3, hy - h]], [84, 50, 94]);
    near.rect(hx + w - 5, hy - h - 12, 3, 6, [84, 50, 94]);
    // Window positions are recorded here, not painted, because drawPanorama changes their
    // brightness every frame. For a house 18 wide they are 3 and 13 pixels from its left side.
    for (let k = 0; k < 2; k++) lit.push([hx + 3 + k * (w - 8), hy - h + 5]);
  }
  const lhX = rnd(0.9 * W), b = horizon - 22;
  near.poly([[lhX - 30, horizon + 1], [lhX - 18, b], [lhX + 26, b + 2], [W + 2, horizon + 1]], [66, 40, 78]);
  for (let y = b - 48; y < b; y++) {
    // The tower widens from a half width of 4 at the top to nearly 8 at the foot. Its bands are 8
    // rows high and counted up from the base, so they run from -1 to -6, the odd ones red.
    const hw = 4 + 0.08 * (y - (b - 48));
    const band = Math.floor((y - b) / 8);
    const col: RGB = Math.abs(band) % 2 === 1 ? [206, 86, 96] : [238, 214, 214];
    near.hline(rnd(lhX - hw), rnd(lhX + hw), y, col as [number, number, number]);
  }
  near.rect(lhX - 5, b - 56, 11, 8, [60, 40, 70]);
  near.rect(lhX - 3, b - 54, 7, 5, [255, 230, 150]);
  near.poly([[lhX - 6, b - 56], [lhX, b - 62], [lhX + 6, b - 56]], [180, 70, 80]);
  // The middle row of the lantern window painted above, and the point the beam turns about.
  const lhY = b - 52;

  // The bank, grass, flowers, the weeping tree.
  const fg = new PB(W, H);
  // A gentle wave around 80% of the height, raised towards the left edge over the first 40% of the
  // width. At 480 pixels wide, that adds about 35 pixels at x = 0. The result can be fractional,
  // so callers round it. The lamp post in drawPanorama repeats the wave part of this formula and
  // must change with it.
  const bank = (x: number): number => rnd(0.8 * H + 6 * Math.sin(0.02 * x)) - (x < 0.4 * W ? 0.18 * (0.4 * W - x) : 0);
  const bTop = u32([96, 150, 86]), bLight = u32([58, 104, 70]), bDark = u32([50, 90, 64]);
  for (let x = 0; x < W; x++) {
    const top = Math.round(bank(x));
    for (let y = Math.max(0, top); y < H; y++) fg.setU(x, y, y < top + 2 ? bTop : bayer(x, y) < 0.3 ? bLight : bDark);
  }
  for (let i = 0; i < 90; i++) {
    const x = r.int(0, W - 1);
    const dx = r.int(-2, 2), up = r.int(3, 7);
    const y0 = Math.round(bank(x));
    fg.line(x, y0, x + dx, y0 - up, [96, 150, 86]);
  }
  const flowers: RGB[] = [[248, 180, 200], [255, 240, 170], [240, 240, 255]];
  for (let i = 0; i < 40; i++) {
    const x = r.int(0, W - 1);
    const y = Math.round(bank(x)) + r.int(3, 20);
    fg.set(x, y, r.pick(flowers) as [number, number, number]);
  }
  const tx = rnd(0.12 * W);
  const trunkLit = u32([70, 48, 60]), trunkDark = u32([48, 32, 46]);
  // The trunk widens below 70% of the height and runs 3 rows past the bank's top, so no gap shows
  // at its foot.
  for (let y = rnd(0.3 * H); y <= Math.round(bank(tx)) + 3; y++) {
    const hw = 5 + 0.25 * Math.max(0, y - 0.7 * H);
    for (let x = Math.round(tx - hw); x <= Math.round(tx + hw); x++) fg.setU(x, y, x < tx - hw + 3 ? trunkLit : trunkDark);
  }
  fg.line(tx, rnd(0.42 * H), tx + 40, rnd(0.22 * H), [48, 32, 46]);
  fg.line(tx, rnd(0.4 * H), tx - 26, rnd(0.22 * H), [48, 32, 46]);
  const blobs: [number, number, number][] = [];
  for (let i = 0; i < 16; i++) {
    const bx = tx + r.range(-70, 100), by = rnd(0.12 * H) + r.range(-14, 20), br = r.range(18, 30);
    blobs.push([bx, by, br]);
  }
  // The foliage gets its own buffer so that the outline follows the leaves alone. Drawn straight
  // into the foreground, it would also trace the bank, grass and trunk.
  const leaves = new PB(W, H);
  G.nature.canopy(leaves, blobs, CANOPY_TONES, 77, { clump: 8, sparkle: '#f0c8a0' });
  leaves.outline({ strength: 0.6 });
  fg.blit(leaves, 0, 0);
  const strands: Strand[] = [];
  // Strands are placed over the same horizontal span as the foliage, so they hang from it. They
  // are returned as data because their sway is drawn per frame; ph gives each its own place in the
  // swing.
  for (let i = 0; i < 70; i++) {
    const x = tx + r.range(-70, 100), y = rnd(0.14 * H) + r.range(0, 20), len = r.range(30, 110), ph = 6 * r();
    strands.push({ x, y, len, ph });
  }

  return {
    sky: sky.toCanvas(), far: far.toCanvas(), near: near.toCanvas(), fg: fg.toCanvas(),
    horizon, sunX, lit, lhX, lhY, strands, bank,
  };
}

let cache: PanoramaLayers | null = null;
let cacheKey = '';
/** How many times the layers were painted (a resize paints them once more). */
export const panoramaStats = { builds: 0 };

/** The layers for the current size, painted anew only when the size changed. */
export function layers(): PanoramaLayers {
  const key = G.W + 'x' + G.H;
  // Painting is per pixel and far too slow to repeat each frame, so the result is kept under a key
  // such as '480x270'. The key is updated after the build, so a build that throws is tried again
  // on the next call.
  if (!cache || key !== cacheKey) {
    cache = buildLayers();
    cacheKey = key;
    panoramaStats.builds++;
  }
  return cache;
}

let catSit: Img[] | null = null;
const BISCUIT: [string, string, string] = ['#f0994a', '#c86a2a', '#fbd8a8'];

const mixCss = (a: RGB, b: RGB, t: number): string => {
  const c = lerp3(a, b, t);
  // The | 0 drops the fraction left by blending, giving whole channel values.
  return `rgb(${c[0] | 0},${c[1] | 0},${c[2] | 0})`;
};

/** The far hills' sideways offset at time t: one pixel left for a third of every two thirds of a second. */
export const farOffset = (t: number): number => ((1.5 * t) % 1 > 0.5 ? -1 : 0);

function glow(ctx: CanvasRenderingContext2D, r: number, colour: string, a: number, cx: number, cy: number): void {
  const img = lightImg(r, colour);
  // Sets the context's alpha and leaves it set, so callers must restore it afterwards. They also
  // choose the blend mode, which is 'lighter' at both calls here.
  ctx.globalAlpha = a;
  ctx.drawImage(img, Math.round(cx - img.width / 2), Math.round(cy - img.height / 2));
}

/** Petals drifting over the screen at time t (the flyover draws them too). */
export function drawPetals(ctx: CanvasRenderingContext2D, t: number): void {
  const W = G.W, H = G.H;
  for (let i = 0; i < 18; i++) {
    // The path wraps over the screen plus 20 pixels and is shifted back by 10, so petals leave and
    // return near or beyond the edge instead of jumping in view. Speeds vary with i: petal 5 moves
    // 14 + 5 = 19 pixels per unit of t.
    const x = ((67 * i + t * (14 + 5 * (i % 4))) % (W + 20)) - 10;
    const y = ((41 * i + t * (9 + 4 * (i % 3))) % (H + 20)) - 10;
    ctx.fillStyle = i % 3 === 0 ? '#fff0f4' : '#f8b8cc';
    ctx.fillRect(rnd(x + 5 * Math.sin(2 * t + i)), rnd(y), 2, 1);
  }
}

/** Draws the whole panorama for time t. */
export function drawPanorama(ctx: CanvasRenderingContext2D, t: number): void {
  // Everything is painted from back to front, so the order of the steps decides what hides what:
  // the sea covers the beam's lower half, and the bank covers the boat. Every position is computed
  // from t, so nothing is carried over between frames but the cached images.
  const L = layers();
  const W = G.W, H = G.H, hz = L.horizon;
  ctx.save();
  ctx.globalAlpha = 1;
  ctx.globalCompositeOperation = 'source-over';
  ctx.drawImage(L.sky, 0, 0);
  const starRows = rnd(0.4 * hz);
  for (let i = 0; i < 50; i++) {
    // A star shows while its sine is above 0.3. The 1.7 × i offset keeps the stars from blinking
    // together.
    if (Math.sin(1.5 * t + 1.7 * i) <= 0.3) continue;
    ctx.fillStyle = i % 5 === 0 ? '#fff4c0' : '#f8e8ff';
    // Multiplying the index and taking the remainder scatters the stars without random numbers, so
    // each keeps its place from frame to frame. They stay within the top 40% of the sky.
    ctx.fillRect((131 * i) % W, (37 * i) % starRows, 1, 1);
  }
  ctx.drawImage(L.far, farOffset(t), 0);
  ctx.drawImage(L.near, 0, 0);
  for (const [x, y] of L.lit) {
    // Using the window's x as the phase makes windows dim at different moments.
    ctx.fillStyle = Math.sin(0.7 * t + x) > -0.6 ? '#ffd98a' : '#b89060';
    ctx.fillRect(x, y, 2, 2);
  }
  // The beam: a flattened sweep of two opposite wedges, in the sky only (the sea covers the rest).
  ctx.globalCompositeOperation = 'lighter';
  ctx.globalAlpha = 0.18;
  ctx.fillStyle = '#fff0b0';
  const a0 = 0.9 * t;
  for (const a of [a0, a0 + Math.PI]) {
    ctx.beginPath();
    ctx.moveTo(L.lhX, L.lhY);
    // The wedge's ends lie on an ellipse 500 pixels wide and 90 high on each side of the lamp,
    // which makes the turning beam look nearly level.
    ctx.lineTo(L.lhX + 500 * Math.cos(a - 0.09), L.lhY + 90 * Math.sin(a - 0.09));
    ctx.lineTo(L.lhX + 500 * Math.cos(a + 0.09), L.lhY + 90 * Math.sin(a + 0.09));
    ctx.closePath();
    ctx.fill();
  }
  ctx.globalCompositeOperation = 'source-over';
  // The sea, row by row.
  for (let y = hz; y < H; y++) {
    // Runs from 0 at the horizon towards 1 at the bottom edge and stands for nearness: colour,
    // wave count, wave length and speed all follow it.
    const k = (y - hz) / (H - hz);
    ctx.globalAlpha = 1;
    ctx.fillStyle = mixCss([180, 110, 150], [44, 40, 96], Math.pow(k, 0.7));
    ctx.fillRect(0, y, W, 1);
    // Waves grow in number and length towards the viewer. At k = 0.5 there are 8 candidates, each
    // 11 pixels long; the test below draws about a third of them on a given row.
    const n = 3 + Math.floor(10 * k), w = 4 + Math.floor(14 * k);
    ctx.globalAlpha = 0.55;
    ctx.fillStyle = mixCss([255, 200, 170], [120, 110, 190], k);
    for (let i = 0; i < n; i++) {
      if ((y + i) % 3 !== 0) continue;
      // Wrapping over W + w and then subtracting w lets a wave slide in from beyond the left edge.
      // Near rows move at up to 28 pixels per unit of t, far ones at 8.
      const x = ((97 * i + 31 * y + Math.floor(t * (8 + 20 * k))) % (W + w)) - w;
      ctx.fillRect(x, y, w, 1);
    }
    // The sun's reflection is unbroken near the horizon, then falls on every second row. It widens
    // and fades as it comes closer, staying centred on sunX.
    if (y % 2 === 0 || k < 0.2) {
      const rw = rnd(6 + 30 * k + 3 * Math.sin(3 * t + y));
      ctx.globalAlpha = Math.max(0, 0.55 - 0.4 * k);
      ctx.fillStyle = 'rgb(255,226,160)';
      ctx.fillRect(L.sunX - rw, y, 2 * rw + 1, 1);
    }
  }
  // The rowing boat with its lantern.
  ctx.globalAlpha = 1;
  // The lantern, its glow and the reflection are all placed relative to bx and by, so they drift
  // and bob with the hull.
  const bx = rnd(0.27 * W + 6 * Math.sin(0.2 * t)), by = rnd(hz + 6 + 1.2 * Math.sin(1.3 * t));
  ctx.drawImage(G.props.rowboat(), bx, by);
  ctx.fillStyle = '#3e3a4a';
  ctx.fillRect(bx + 24, by - 6, 1, 7);
  ctx.fillStyle = '#ffd98a';
  ctx.fillRect(bx + 23, by - 9, 3, 3);
  ctx.globalCompositeOperation = 'lighter';
  glow(ctx, 14, '#ffb060', 0.35 + 0.05 * Math.sin(7 * t), bx + 24, by - 8);
  ctx.globalCompositeOperation = 'source-over';
  ctx.globalAlpha = 0.4;
  ctx.fillStyle = 'rgb(255,217,138)';
  const refl = [3, 3, 2, 2];
  for (let k = 0; k < 4; k++) ctx.fillRect(bx + 22 + rnd(2 * Math.sin(2 * t + k)), by + 16 + 2 * k, refl[k], 1);
  ctx.globalAlpha = 1;
  // Painted after the sea and the boat so that the bank and tree stand in front of them.
  ctx.drawImage(L.fg, 0, 0);
  // The street lamp on the bank, and the town's cat beside it.
  const lpx = rnd(0.8 * W), lpy = rnd(0.8 * H + 6 * Math.sin(0.02 * lpx)) + 2;
  const lamp = G.props.lampPost();
  ctx.drawImage(lamp.canvas, lpx - 6, lpy - 35);
  ctx.drawImage(lamp.night, lpx - 6, lpy - 35);
  ctx.globalCompositeOperation = 'lighter';
  glow(ctx, 34, '#ffb060', 0.4 + 0.03 * Math.sin(9 * t), lpx, lpy - 28);
  ctx.globalCompositeOperation = 'source-over';
  ctx.globalAlpha = 1;
  // The cat's frames are fetched on the first draw and reused. If there are none, the cat is
  // simply not drawn.
  catSit ??= G.chars.catFrames(BISCUIT).sit;
  if (catSit?.length) ctx.drawImage(catSit[Math.floor(1.2 * t) % catSit.length], lpx + 8, lpy - 14);
  // Weeping strands: the tips swing, the tops hold still.
  for (const s of L.strands) {
    const sway = 3 * Math.sin(1.1 * t + s.ph);
    for (let j = 0; j < s.len; j += 2) {
      ctx.fillStyle = j > s.len - 8 ? '#6a9a70' : j & 4 ? '#4c7c5c' : '#3e6a52';
      // The offset grows with j / s.len, from zero at the top to the full sway, at most 3 pixels,
      // near the tip.
      ctx.fillRect(rnd(s.x + (sway * j) / s.len), Math.floor(s.y + j), 1, 2);
    }
  }
  // Fireflies.
  ctx.globalCompositeOperation = 'lighter';
  const fr = rnd(0.38 * H);
  for (let i = 0; i < 26; i++) {
    if (Math.sin(2.5 * t + 1.3 * i) <= -0.1) continue;
    // The second remainder keeps x between 0 and W - 1 even when the sum is negative, since %
    // keeps the sign in JavaScript.
    const x = Math.floor((((83 * i + 30 * Math.sin(0.4 * t + i) + 4 * t) % W) + W) % W);
    const y = Math.floor(0.62 * H + ((29 * i) % fr) + 8 * Math.sin(0.7 * t + 2 * i));
    // Each firefly is a faint plus shape with one bright pixel in the middle. Alpha ends at 1,
    // which drawPetals relies on because it does not set its own.
    ctx.globalAlpha = 0.3;
    ctx.fillStyle = 'rgb(240,255,140)';
    ctx.fillRect(x - 1, y, 3, 1);
    ctx.fillRect(x, y - 1, 1, 3);
    ctx.globalAlpha = 1;
    ctx.fillStyle = '#f0ff90';
    ctx.fillRect(x, y, 1, 1);
  }
  ctx.globalCompositeOperation = 'source-over';
  drawPetals(ctx, t);
  ctx.restore();
}

export const panorama = { buildLayers, drawPanorama, drawPetals, layers, farOffset, stats: panoramaStats };
declare module '../core/g' {
  interface Game {
    panorama: typeof panorama;
    drawPanorama: typeof drawPanorama;
  }
}
// Publishes the functions on G at load time, so modules that hold G can call them without
// importing this one; the declaration above gives the new members their types.
Object.assign(G, { panorama, drawPanorama });
