// The whale's painted swim cycle: ten 128 × 72 frames of a humpback seen from
// above, flukes and fins beating, in the ghost or the living palette.
import { PB } from '../../core/pixel-buffer';
import { rng } from '../../core/random';

/**
 * The painter's divisors 127 and 71 are these sizes less one, written out as numbers, so a change
 * of size has to reach them too.
 */
export const TW = 128, TH = 72, FRAMES = 10;

type Col = readonly [number, number, number];
export type WhalePal = 'ghost' | 'living';

const KEYS = ['edge', 'core', 'mid', 'body', 'groove', 'hole', 'eye', 'fluke', 'flukeC', 'fin', 'finE', 'spot', 'spot2'] as const;
type Key = (typeof KEYS)[number];

/**
 * Channels run 0 to 255. The alpha `a` is shared by both palettes, and it must stay above 0: a
 * packed colour of 0 means "nothing here" to the painter.
 */
export const PAL: Record<Key, { ghost: Col; living: Col; a: number }> = {
  edge: { ghost: [36, 128, 140], living: [26, 34, 52], a: 150 },
  core: { ghost: [190, 255, 240], living: [118, 136, 168], a: 235 },
  mid: { ghost: [110, 222, 214], living: [88, 104, 136], a: 210 },
  body: { ghost: [62, 176, 184], living: [64, 78, 108], a: 185 },
  groove: { ghost: [70, 170, 180], living: [150, 164, 190], a: 170 },
  hole: { ghost: [30, 90, 110], living: [18, 22, 34], a: 200 },
  eye: { ghost: [20, 60, 80], living: [12, 14, 22], a: 220 },
  fluke: { ghost: [70, 190, 196], living: [58, 70, 98], a: 175 },
  flukeC: { ghost: [150, 240, 230], living: [96, 110, 140], a: 210 },
  fin: { ghost: [96, 210, 206], living: [226, 232, 240], a: 180 },
  finE: { ghost: [40, 140, 150], living: [170, 180, 200], a: 140 },
  spot: { ghost: [240, 255, 250], living: [200, 208, 220], a: 255 },
  spot2: { ghost: [200, 255, 170], living: [150, 160, 180], a: 255 },
};

const clamp01 = (v: number): number => Math.min(1, Math.max(0, v));

/** Half-width of the body at x along it (tail 0, head 1). */
export function hw(x: number): number {
  if (x > 0.97) return 0;
  if (x > 0.2) {
    const u = (x - 0.62) / 0.4, k = u > 0 ? 1.25 : 0.85;
    // Widest at x = 0.62, where u is 0 and the result is 0.36 + 0.03 = 0.39. The larger k tapers
    // the head side faster; at x = 0.97 about 0.10 is left, so the snout ends blunt.
    return 0.36 * Math.sqrt(Math.max(0, 1 - u * u * k)) + 0.03;
  }
  return 0.05 + 0.25 * (x - 0.1);
}

/** The barnacles: the same 26 spots in every frame and palette. */
const SPOTS: { sx: number; off: number; first: boolean }[] = (() => {
  const r = rng(7), out = [];
  for (let i = 0; i < 26; i++) {
    // Three draws per spot, in this order, from a fixed seed: adding or reordering a draw moves
    // the spots.
    const r1 = r(), r2 = r(), r3 = r();
    out.push({ sx: 0.25 + 0.65 * r1, off: (r2 - 0.5) * 0.5, first: r3 > 0.5 });
  }
  return out;
})();

/** One frame at a phase of the cycle, into a pixel buffer. */
export function paintFrame(phase: number, pal: WhalePal): PB {
  const pb = new PB(TW, TH);
  const packed = {} as Record<Key, number>;
  for (const k of KEYS) {
    const [r, g, b] = PAL[k][pal];
    // Alpha sits in the top byte, then blue, green, red: ghost `spot` packs to 0xFFFAFFF0. The
    // shift leaves a signed result, which `>>> 0` makes unsigned.
    packed[k] = ((PAL[k].a << 24) | (b << 16) | (g << 8) | r) >>> 0;
  }
  const sw = Math.sin(phase), sw2 = Math.sin(phase - 0.9);
  // The bend is 0.2 × sw at the tail (x = 0) and fades to nothing at the head. x must not pass 1,
  // or the fractional power gives NaN.
  const spine = (x: number): number => 0.2 * (1 - x) ** 2.4 * sw;
  const beatA = 0.12 * Math.sin(0.5 * phase), beatB = 0.12 * Math.sin(0.5 * phase + 0.6);
  // Returns 0 outside the fin, 1 on its scalloped rim, 2 inside. t runs from the root at x = 0.64
  // to the tip at x = 0.34, so the fin sweeps back as it leaves the side given by s.
  const fin = (x: number, y: number, s: number, sp: number): number => {
    const t = (0.64 - x) / 0.3;
    if (t < 0 || t > 1) return 0;
    const cy = s * (0.26 + t * (0.5 + (s > 0 ? beatA : beatB))) + sp;
    const w = 0.07 * (1 - t) + 0.02, dy = Math.abs(y - cy);
    if (dy > w) return 0;
    return dy < w - 0.015 * (1 + Math.sin(40 * t)) ? 2 : 1;
  };
  for (let py = 0; py < TH; py++) {
    const y = (2 * py) / 71 - 1;
    for (let px = 0; px < TW; px++) {
      const x = px / 127, sp = spine(x), h = hw(x), rel = y - sp, dy = Math.abs(rel);
      let c = 0;
      if (dy < h && x > 0.1) {
        const edge = h - dy, core = 1 - dy / h;
        c = edge < 0.035 ? packed.edge : core > 0.78 ? packed.core : core > 0.45 ? packed.mid : packed.body;
        // The double modulo keeps the stripes even across the spine: rel = -0.01 floors to -1 and
        // becomes 2, not -1. Stripes repeat each 0.05.
        if (x > 0.62 && x < 0.9 && dy < 0.7 * h && ((Math.floor(60 * rel) % 3) + 3) % 3 === 0) c = packed.groove;
        if (x > 0.8 && x < 0.83 && dy < 0.03) c = packed.hole;
        if (x > 0.86 && x < 0.885 && Math.abs(dy - 0.7 * h) < 0.035) c = packed.eye;
        for (let i = 0; i < SPOTS.length; i++) {
          const s = SPOTS[i];
          // Bent by the spine at the spot's own x, so a spot moves as one piece. Painted last, it
          // covers eye and grooves.
          if (Math.abs(x - s.sx) < 0.009 && Math.abs(y - (spine(s.sx) + s.off * 2 * h)) < 0.03) c = s.first ? packed.spot : packed.spot2;
        }
      } else if (x >= 0 && x <= 0.16) {
        const yy = Math.abs(y - sp - 0.04 * sw2);
        // Zero at x = 0 and 0.16, with a peak of 0.5 at 0.08; the beat narrows it by up to 35%.
        const lobe = 0.5 * Math.sin(Math.PI * clamp01(x / 0.16)) * (1 - 0.35 * Math.abs(sw2));
        if (yy < lobe && x > 0.02 + 0.18 * yy && !(yy < 0.05 && x < 0.07)) c = dy < 0.03 ? packed.flukeC : packed.fluke;
      }
      if (!c) {
        // Tried just where nothing is painted yet, so the fins pass beneath body and flukes.
        const f = Math.max(fin(x, y, 1, sp), fin(x, y, -1, sp));
        if (f) c = f === 2 ? packed.fin : packed.finE;
      }
      if (c) pb.d[py * TW + px] = c;
    }
  }
  return pb;
}
