// The act title cards: a small night scene of the lighthouse over the bay, one
// per act key, painted once into a raw colour buffer and drawn at a whole-number
// scale. Also gives the icon table the keeper's renown medal.
import { G } from '../core/g';
import type { PB } from '../core/pixel-buffer';
import { canvas, type Img } from '../core/image';
import { u32, mix, hex } from '../core/colour';
import { clamp, roundHalfUp } from '../core/maths';
import { bayer, hash2, fbm } from '../core/random';
import { DRAW, type IconPainter } from './icons';

type RGB = readonly [number, number, number];

/**
 * The painters below also write 128, 64 and 72 as plain numbers and place things by fixed pixels,
 * so a new size means changing those too.
 */
export const ART_W = 128;
export const ART_H = 72;
/**
 * Sky fills rows 0 to 43 and sea rows 44 to 71, which is where the 28 in paintSea comes from.
 */
const HORIZON = 44;

/** Where the ghost whale lies in each act's sea, and how brightly. */
export const GHOST_RECTS: Record<string, { x: number; y: number; w: number; h: number; a: number }> = {
  'Act I': { x: 28, y: 54, w: 44, h: 9, a: 0.45 },
  'Act II': { x: 30, y: 57, w: 36, h: 8, a: 0.6 },
  'Act III': { x: 34, y: 53, w: 50, h: 11, a: 0.8 },
};

/** A 128 × 72 RGBA buffer with truncating, bounds-checked writes. */
class Scene {
  px = new Uint8ClampedArray(ART_W * ART_H * 4);
  /**
   * Overwrites the pixel and makes it opaque. Points outside the picture are dropped, so shapes
   * may run over the edge.
   */
  set(x: number, y: number, c: RGB): void {
    x = Math.trunc(x); y = Math.trunc(y);
    if (x < 0 || y < 0 || x >= ART_W || y >= ART_H) return;
    const i = (y * ART_W + x) * 4;
    this.px[i] = roundHalfUp(c[0]); this.px[i + 1] = roundHalfUp(c[1]); this.px[i + 2] = roundHalfUp(c[2]); this.px[i + 3] = 255;
  }
  /**
   * Brightens what is already there and leaves alpha alone, so the pixel must have been set
   * before. A channel stops at 255: 200 plus 120 at half strength gives 255, not 260.
   */
  add(x: number, y: number, c: RGB, f = 1): void {
    x = Math.trunc(x); y = Math.trunc(y);
    if (x < 0 || y < 0 || x >= ART_W || y >= ART_H) return;
    const i = (y * ART_W + x) * 4;
    for (let k = 0; k < 3; k++) this.px[i + k] = Math.min(255, this.px[i + k] + roundHalfUp(c[k] * f));
  }
}

const SKY: RGB[] = [[10, 8, 26], [20, 16, 46], [34, 28, 70], [56, 44, 96]];

function paintSky(s: Scene, act: string): void {
  for (let y = 0; y < HORIZON; y++) {
    // t climbs from 0 to just under 3 down the sky. Row 22 gives 1.5, so i is 1 and the dither
    // mixes tones 1 and 2 about evenly.
    const t = (3 * y) / HORIZON, i = Math.floor(t);
    for (let x = 0; x < ART_W; x++) s.set(x, y, bayer(x, y) < t - i ? SKY[Math.min(3, i + 1)] : SKY[i]);
  }
  // The key's length seeds the stars: 5, 6 and 7 for the three acts, so each has its own sky. Keys
  // of equal length share one.
  const seed = act.length;
  for (let i = 0; i < 40; i++) {
    s.set(hash2(i, 1, seed) * 128, hash2(i, 2, seed) * 38, hash2(i, 3, seed) > 0.8 ? [255, 250, 220] : [140, 134, 190]);
  }
  // The moon covers any star behind it: a disc of radius 5.2 round (20, 12), with a greyer rim
  // past 4.3 and shade on its right side.
  for (let y = 6; y <= 17; y++) for (let x = 14; x <= 25; x++) {
    const d = Math.hypot(x - 20, y - 12);
    if (d >= 5.2) continue;
    s.set(x, y, d > 4.3 ? [220, 216, 200] : x > 21 && d > 2.5 ? [210, 206, 196] : [250, 246, 228]);
  }
}

function paintSea(s: Scene): void {
  for (let y = HORIZON; y < ART_H; y++) {
    const t = (y - HORIZON) / 28;
    const base = mix([30, 34, 80], [8, 12, 32], t);
    for (let x = 0; x < ART_W; x++) {
      const w = fbm(0.12 * x, 0.7 * y, 4, 2);
      let c: RGB = base;
      if (w > 0.62 && (x + y) % 2 === 0) c = [60, 70, 128];
      // The moon's glint wavers round x = 20, straight under the moon, and widens from 2 pixels
      // each side at the horizon to nearly 10 at the bottom. It comes after the wave crests and
      // wins over them.
      if (Math.abs(x - 20 - Math.sin(1.4 * y)) < 2 + 8 * t && w > 0.5 && y % 2 === 0) c = [200, 196, 190];
      s.set(x, y, c);
    }
  }
}

function paintHeadland(s: Scene, lit: boolean): void {
  for (let x = 70; x < ART_W; x++) {
    // The land climbs 8 rows between x = 70 and x = 100, with noise on top, so the tower at x =
    // 104 stands on the full height.
    const top = HORIZON - roundHalfUp(8 * Math.min(1, (x - 70) / 30) + 3 * fbm(0.08 * x, 1, 3, 2));
    for (let y = top; y <= HORIZON; y++) s.set(x, y, y === top ? [56, 48, 92] : [24, 20, 46]);
  }
  for (let y = 19; y <= 39; y++) {
    // The tower widens downwards, and its bands are five rows counted from row 16: rows 19 and 20
    // are red, 21 to 25 pale, 26 to 30 red again.
    const hw = 2 + 0.06 * (y - 16), red = Math.floor((y - 16) / 5) % 2 === 0;
    for (let x = roundHalfUp(104 - hw); x <= roundHalfUp(104 + hw); x++) {
      const left = x < 104;
      s.set(x, y, red ? (left ? [210, 78, 86] : [140, 48, 62]) : left ? [228, 220, 220] : [150, 144, 164]);
    }
  }
  for (let x = 100; x <= 108; x++) s.set(x, 19, [50, 44, 66]);
  for (let y = 15; y <= 18; y++) for (let x = 102; x <= 106; x++) s.set(x, y, lit ? [255, 244, 190] : [40, 44, 64]);
  // The roof loses a pixel at each side per row going up: 7, 5, then 3 wide.
  for (let r = 0; r < 3; r++) for (let x = 101 + r; x <= 107 - r; x++) s.set(x, 14 - r, [160, 52, 64]);
}

function paintLight(s: Scene): void {
  for (let y = 16 - 12; y <= 16 + 12; y++) for (let x = 104 - 12; x <= 104 + 12; x++) {
    const d = Math.hypot(x - 104, y - 16);
    if (d > 3 && d < 12 && bayer(x, y) < 0.8 * (1 - d / 12)) s.add(x, y, [100, 90, 40]);
  }
  for (let x = 0; x <= 100; x++) {
    // k is near 0 at the lamp and 1 at the left edge. There the beam has sunk 10 rows and spread
    // to 6 each side, covering rows 20 to 32, and its dither has thinned from about 0.35 to 0.1.
    const k = (104 - x) / 104, half = 1 + 5 * k;
    for (let y = roundHalfUp(16 - half + 10 * k); y <= 16 + half + 10 * k; y++) {
      if (bayer(x, y) < 0.35 * (1 - 0.7 * k)) s.add(x, y, [120, 110, 70]);
    }
  }
  // The lamp's reflection takes every other row, so the sea shows between the streaks.
  for (let y = HORIZON; y <= 70; y += 2) for (let x = 102; x <= 106; x++) {
    if (hash2(x, y, 5) > 0.4) s.set(x + roundHalfUp(1.5 * Math.sin(y)), y, [255, 210, 130]);
  }
}

function paintRocks(s: Scene): void {
  for (let y = 40; y <= 46; y++) for (let x = 94; x <= 116; x++) {
    // Noise is read per 2 × 2 block so the rocks look chunky. The bar rises away from the tower
    // and upwards: 0.05 at x = 104 on row 46, about 0.76 at x = 94, so the pile thins at its
    // edges.
    if (hash2(Math.floor(x / 2), Math.floor(y / 2), 11) > Math.abs(x - 104) / 14 + 0.05 * (47 - y)) {
      s.set(x, y, hash2(x, y, 2) > 0.7 ? [68, 64, 94] : [34, 30, 56]);
    }
  }
}

function paintPier(s: Scene): void {
  for (let x = 0; x <= 39; x++) {
    s.set(x, 50, [120, 84, 56]);
    s.set(x, 51, [80, 54, 38]);
    if (x % 6 === 2) for (let y = 52; y <= 57; y++) s.set(x, y, [60, 44, 34]);
  }
  for (let k = 0; k < 3; k++) {
    for (let j = 0; j * 0.08 <= Math.PI; j++) {
      const a = j * 0.08;
      s.set(8 + 12 * k + 5 * Math.cos(a), 50 - 9 * Math.sin(a), [222, 214, 196]);
    }
  }
  for (let y = 51; y <= 61; y++) s.set(39 + roundHalfUp(0.2 * (y - 51)), y, [200, 180, 120]);
  for (let y = 46; y <= 48; y++) for (let x = 80; x <= 88; x++) {
    const d = ((x - 84) / 4) ** 2 + (y - 47) ** 2;
    if (d < 1 && bayer(x, y) < 0.9 * (1 - d)) s.add(x, y, [150, 170, 255], 0.8);
  }
}

function paintWhaleBack(s: Scene): void {
  for (let x = 51; x <= 73; x++) {
    // The back is half an ellipse, 11 pixels each way from x = 62, rising from row 56 at its ends
    // to row 52 in the middle.
    const hump = 56 - roundHalfUp(4 * Math.sqrt(Math.max(0, 1 - ((x - 62) / 11) ** 2)));
    for (let y = hump; y <= 57; y++) s.set(x, y, y === hump ? [150, 170, 204] : [34, 42, 64]);
  }
  for (let x = 49; x <= 75; x++) if (x % 3 !== 0) s.set(x, 58, [200, 220, 240]);
  for (let k = 0; k <= 9; k++) s.set(69 + (k % 3), 50 - k, k % 2 ? [220, 236, 255] : [160, 190, 230]);
}

/** Lay one ghost-whale frame into the sea, added channel by channel at the act's opacity. */
function paintGhost(s: Scene, act: string): void {
  const rect = GHOST_RECTS[act];
  // The whale's frames come with the 3D stage, which loads after the painters.
  const whale = G.Whale3D;
  // The own-property test keeps out keys such as "constructor", which a plain lookup would find on
  // any object. Without a rectangle or a loaded whale the scene simply goes without its ghost.
  if (!rect || !Object.prototype.hasOwnProperty.call(GHOST_RECTS, act) || typeof whale?.frame !== 'function') return;
  const img = whale.frame(act === 'Act III' ? 4 : 1, 'ghost') as HTMLCanvasElement & { ctx?: CanvasRenderingContext2D };
  if (!img || !img.width || !img.height) return;
  const ctx = img.ctx ?? img.getContext('2d');
  if (!ctx) return;
  const src = ctx.getImageData(0, 0, img.width, img.height).data;
  for (let j = 0; j < rect.h; j++) {
    // Samples the source at the middle of each target row: a 90-pixel frame laid into 9 rows reads
    // rows 5, 15, 25 and so on.
    const sy = Math.min(img.height - 1, Math.floor(((j + 0.5) * img.height) / rect.h));
    for (let i = 0; i < rect.w; i++) {
      const sx = Math.min(img.width - 1, Math.floor(((i + 0.5) * img.width) / rect.w));
      const o = (sy * img.width + sx) * 4;
      // The frame's own alpha scales the act's opacity, so clear pixels add nothing and soft edges
      // stay soft.
      const f = rect.a * (src[o + 3] / 255);
      if (f > 0) s.add(rect.x + i, rect.y + j, [src[o], src[o + 1], src[o + 2]], f);
    }
  }
}

function paintFrame(s: Scene): void {
  const c = hex('#6a5a78');
  for (let x = 0; x < ART_W; x++) { s.set(x, 0, c); s.set(x, ART_H - 1, c); }
  for (let y = 0; y < ART_H; y++) { s.set(0, y, c); s.set(ART_W - 1, y, c); }
}

/** Paint the scene of an act key (uncached). */
export function paintAct(act: string): Img {
  act = String(act);
  const lit = act !== 'Act I';
  const s = new Scene();
  // Order matters: sky and sea set every pixel first, since add needs something under it. The
  // rocks cover the top of the lamp's reflection, and the frame goes last over whatever reached
  // the edge.
  paintSky(s, act);
  paintSea(s);
  paintHeadland(s, lit);
  if (lit) paintLight(s);
  paintRocks(s);
  if (act === 'Act II') paintPier(s);
  if (act === 'Act III') paintWhaleBack(s);
  paintGhost(s, act);
  paintFrame(s);
  const img = canvas(ART_W, ART_H);
  const data = img.ctx.createImageData(ART_W, ART_H);
  data.data.set(s.px);
  img.ctx.putImageData(data, 0, 0);
  return img;
}

/**
 * One canvas per key, handed to all callers alike, so drawing onto it would alter every later card
 * of that act.
 */
const cache = new Map<string, Img>();

function art(act: string): Img {
  act = String(act);
  let img = cache.get(act);
  if (!img) { img = paintAct(act); cache.set(act, img); }
  return img;
}

/** The whole-number scale for a game canvas of height h. */
export const actScale = (h: number): number => clamp(Math.floor((Number.isFinite(h) ? h : 270) / 3 / ART_H), 1, 3);

/** Draw the act's scene centred on cx with its lower edge on bottom; returns the drawn height. */
function draw(ctx: CanvasRenderingContext2D, act: string, cx: number, bottom: number, alpha = 1): number {
  // A canvas 270 high gives 270 / 3 / 72 = 1.25, so scale 1; 540 gives 2, and from 648 up it stays
  // at 3.
  const k = actScale(G.H);
  const img = art(act);
  ctx.save();
  // Multiplied rather than set, so a fade the caller already has in force still counts.
  ctx.globalAlpha *= alpha;
  ctx.imageSmoothingEnabled = false;
  ctx.drawImage(img, roundHalfUp(cx - 64 * k), roundHalfUp(bottom - 72 * k), ART_W * k, ART_H * k);
  ctx.restore();
  return ART_H * k;
}

/**
 * Callable for the picture itself, with draw and the size attached, so users need only G.actArt.
 */
export const actArt = Object.assign(art, { draw, W: ART_W, H: ART_H });

// ---------------------------------------------------------------- renown medal

/** The keeper's renown medal: a gold medal with a lighthouse, on a blue ribbon. */
export const renownBadge: IconPainter = (pb: PB) => {
  pb.poly([[4, 0], [7, 0], [8, 6], [5, 6]], '#3d6db0');
  pb.poly([[9, 0], [12, 0], [11, 6], [8, 6]], '#2e5490');
  pb.set(5, 1, '#7aa8e8');
  pb.set(10, 1, '#5a88c8');
  const rim = u32('#a87420'), hi = u32('#fff4b0'), face = u32('#f7c83c'), low = u32('#d89a28');
  // The shading goes by the offset from the centre: past 0.84 is rim, then the sum of both offsets
  // lights the upper left. At (-0.5, -0.5) the sum is -1, so the highlight colour is used.
  pb.circle(8, 10, 5.4, (_x, _y, nx, ny) => (Math.hypot(nx, ny) > 0.84 ? rim : nx + ny < -0.6 ? hi : nx + ny < 0.3 ? face : low));
  pb.vline(8, 7, 13, '#8a5a18');
  for (const [x, y] of [[7, 13], [9, 13], [7, 8], [9, 8]]) pb.set(x, y, '#8a5a18');
  pb.set(8, 6, '#fff8d0');
  pb.set(6, 9, '#fff0a0');
  pb.set(10, 9, '#fff0a0');
};

declare module '../core/g' {
  interface Game {
    actArt: typeof actArt;
  }
}
// Both registrations happen on import, so this module has to load before anything asks for the art
// or the medal.
G.actArt = actArt;
DRAW.renownBadge = renownBadge;
