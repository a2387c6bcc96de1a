// The icons of the twenty tide finds (shells, sea glass, rock-pool creatures,
// night treasures), added to the icon table at load, and the four Great Shell
// furniture pieces, added to the furniture catalogue if not there yet.
import type { PB } from '../core/pixel-buffer';
import { u32, shadeHue } from '../core/colour';
import { hash2 } from '../core/random';
import { SHELL_FURNI } from './furniture-catalogue';
import { dome, glass, lit } from './tidepool-paint';
import { CREATURE_ICONS, TREASURE_ICONS } from './tidepool-creatures';
import { DRAW, type IconPainter } from './icons';
import { FURNI } from './furniture';

/**
 * Each entry is an outline and a tint from which glass makes the painter at load; two of them also
 * pass a function for marks of their own.
 */
const GLASS: Record<string, IconPainter> = {
  amberglass: glass([[3, 7], [7, 3], [12, 4], [13, 9], [10, 13], [5, 12]], '#e0962c'),
  cobaltglass: glass([[2, 9], [5, 4], [10, 2], [14, 6], [12, 11], [6, 13]], '#3458c8'),
  milkglass: glass([[4, 5], [9, 2], [13, 5], [12, 11], [7, 14], [3, 10]], '#dfe6ee', (pb) => {
    pb.set(10, 10, '#b8d0f0');
    pb.set(9, 11, '#c8e0f8');
  }),
  moonglass: glass([[4, 4], [10, 2], [13, 7], [11, 13], [5, 13], [3, 8]], '#9a6ae0', (pb) => {
    // The five points curve into a small crescent.
    for (const [x, y] of [[8, 6], [7, 7], [7, 8], [7, 9], [8, 10]]) pb.set(x, y, '#fff4c0');
    pb.set(9, 10, '#f0d8ff');
    pb.set(12, 3, '#ffffff');
    pb.set(14, 2, '#e8d8ff');
    pb.set(2, 12, '#e8d8ff');
  }),
};

function cowrie(pb: PB): void {
  const toothDark = u32('#4a2416'), toothLight = u32('#f4dcb8');
  const sr = 0x5a, sg = 0x2e, sb = 0x1c;
  dome(pb, 8, 8, 6.8, 4.9, '#c88448', (x, y, nx, ny) => {
    // The toothed slit is a band across the lower half, with dark and light teeth on alternate
    // columns. It is tested first, so speckles cannot break it up.
    if (Math.abs(ny - 0.66) < 0.12 && Math.abs(nx) < 0.62) return x % 2 ? toothDark : toothLight;
    const l = lit(nx, ny);
    // Speckles stay out of the brightest spot and off the underside.
    if (hash2(x, y, 17) < 0.24 && l < 0.8 && ny < 0.5) {
      // shadeHue(#5a2e1c, 0.4 × lit), mixed in place toward the warm light
      const f = 0.4 * l;
      // Packs alpha, blue, green and red from the top byte down. The shift by 24 makes the number
      // negative, so the final >>> 0 turns it back to unsigned. With lit at 0.5, f is 0.2 and the
      // colour becomes about 123, 85, 62.
      return ((255 << 24) | ((Math.trunc(sb + (200 - sb) * f) & 255) << 16) | ((Math.trunc(sg + (244 - sg) * f) & 255) << 8) | (Math.trunc(sr + (255 - sr) * f) & 255)) >>> 0;
    }
    return undefined;
  });
  pb.set(5, 5, '#ffffff');
  pb.set(6, 4, '#ffffff');
  pb.set(7, 4, '#fff6e0');
  pb.set(5, 6, '#fff6e0');
  pb.set(11, 10, '#6a3a24');
  pb.set(12, 9, '#6a3a24');
}

/**
 * Ordered from the hinge outwards; scallop picks one by distance.
 */
const SCALLOP_BASES = ['#f8c8a0', '#f4a07c', '#ec7c62', '#e25a52'];
/** Per base: plain, rib left, rib right, furrow left, furrow right, rim. */
const scallopTones = (): number[][] => SCALLOP_BASES.map((b) => [
  u32(b), u32(shadeHue(b, 0.24)), u32(shadeHue(b, 0.06)), u32(shadeHue(b, -0.22)), u32(shadeHue(b, -0.38)), u32(shadeHue(b, -0.45)),
]);

function scallop(pb: PB): void {
  const tones = scallopTones();
  for (let y = 1; y <= 13; y++) for (let x = 1; x <= 15; x++) {
    // Everything is measured from the hinge at (8, 13), so dy is negative up the shell.
    const dx = x + 0.5 - 8, dy = y + 0.5 - 13;
    // With these arguments the angle is 0 straight up, negative to the left and positive to the
    // right.
    const d = Math.hypot(dx, dy), a = Math.atan2(dx, -dy);
    // One cosine drives both the ribs and the wavy edge, which lies between 10.5 and 11.9, so the
    // edge bulges exactly where a rib ends.
    const rib = Math.cos(12 * a), R = 11.2 + 0.7 * rib;
    if (d > R || Math.abs(a) > 1.1 || dy > -0.5) continue;
    const t = d / 11.5;
    // A distance of 5 gives t 0.43 and so the second base colour.
    const tone = tones[t > 0.78 ? 3 : t > 0.55 ? 2 : t > 0.32 ? 1 : 0];
    let c = tone[0];
    // Left of the middle the ribs are brighter and the furrows less dark, as if lit from that
    // side. Values between the two limits keep the plain tone.
    if (rib > 0.25) c = a < 0 ? tone[1] : tone[2];
    else if (rib < -0.35) c = a < 0 ? tone[3] : tone[4];
    // Comes after the rib choice so that the rim replaces it.
    if (d > R - 0.9) c = tone[5];
    pb.setU(x, y, c);
  }
  // The hinge pieces cover the narrow foot of the fan.
  pb.poly([[5, 11], [3, 13], [6, 14]], '#d88c6a');
  pb.poly([[11, 11], [13, 13], [10, 14]], '#b8664e');
  pb.rect(6, 12, 4, 2, '#e89a78');
  pb.hline(6, 9, 14, '#a85a44');
  pb.set(5, 5, '#fff4e0');
  pb.set(6, 4, '#ffd8c0');
  pb.set(5, 6, '#ffd8c0');
}

function moonsnail(pb: PB): void {
  dome(pb, 8, 8, 6.2, 5.8, '#a898bc');
  const seam = u32('#5e4c78');
  for (let k = 0; k < 90; k++) {
    // The radius shrinks steadily as the angle grows: over the 90 steps the seam makes about 1.7
    // turns and closes from 5.4 to just under 1.
    const a = 0.12 * k, r = 5.4 * Math.exp(-0.16 * a);
    if (r <= 0.8) break;
    pb.setU(8.3 + r * Math.cos(a), 7.6 + 0.93 * r * Math.sin(a), seam);
  }
  const hi = u32('#fff4f8'), lo = u32('#e8d4e8');
  // The opening is painted after the seam and covers it there.
  pb.ellipse(11.2, 11.2, 2.2, 1.8, (_x, _y, nx, ny) => (nx + ny < -0.3 ? hi : lo));
  pb.set(11, 11, '#6a4a70');
  pb.set(12, 11, '#8a6a88');
  pb.set(5, 4, '#ffffff');
  pb.set(6, 4, '#f4ecff');
  pb.set(5, 5, '#f4ecff');
}

function sanddollar(pb: PB): void {
  const rimD = u32('#b8a080'), rimL = u32('#d8c8a8');
  const litA = u32('#fff6e6'), litB = u32('#f8ecd4'), dark = u32('#dccaa6'), midA = u32('#f2e2c4'), midB = u32('#ecdcbc');
  pb.ellipse(8, 8, 6.6, 6.2, (x, y, nx, ny) => {
    // The rim is settled first; the speckle and light tests below then concern the face alone.
    if (Math.hypot(nx, ny) > 0.88) return nx + ny > 0.2 ? rimD : rimL;
    const n = hash2(x, y, 7);
    if (nx + ny < -0.5) return n < 0.3 ? litA : litB;
    if (nx + ny > 0.6) return dark;
    return n < 0.25 ? midA : midB;
  });
  const petal = u32('#b89c78');
  for (let i = 0; i < 5; i++) {
    // Five petals a fifth of a turn apart, the first pointing straight up.
    const th = -Math.PI / 2 + (2 * Math.PI * i) / 5, c = Math.cos(th), s = Math.sin(th);
    for (let j = 0; j <= 6; j++) {
      // Half the petal's width at distance t from the middle: about 0.18 at t 1.2, 0.9 near t 2.7
      // and 0 at t 4.2, where the two sides meet in a tip.
      const t = 1.2 + 0.5 * j, w = 0.9 * Math.sin((Math.PI * (t - 1)) / 3.2);
      // This point and the next lie on opposite sides of the petal's axis, so only its outline is
      // drawn.
      pb.setU(8 + t * c - w * s, 8 + t * s + w * c, petal);
      pb.setU(8 + t * c + w * s, 8 + t * s - w * c, petal);
    }
  }
  pb.rect(7, 7, 2, 2, '#a08462');
  pb.set(7, 7, '#c8ac88');
}

function conch(pb: PB): void {
  const a = u32('#fbeed6'), b = u32('#ecd4ae'), c = u32('#d8b48a'), d = u32('#b08462');
  pb.poly([[3, 12], [6, 5], [10, 1], [11, 3], [13, 8], [13, 13], [9, 15], [4, 14]], (x, y) => {
    // Grows to the right and upwards: (4, 12) gives 0.23 and the lightest tone, (13, 8) gives 1.18
    // and the darkest.
    const t = (x - 0.6 * y + 6) / 12;
    return t < 0.35 ? a : t < 0.55 ? b : t < 0.75 ? c : d;
  });
  // Each knob is a bright pixel with a shadow one step down and right.
  for (const [x, y] of [[9, 3], [10, 6], [7, 7], [12, 9], [5, 10]]) {
    pb.set(x, y, '#fff8ea');
    pb.set(x + 1, y + 1, '#9a7050');
  }
  pb.line(4, 12, 11, 3, '#b8906a');
  pb.line(5, 13, 12, 6, '#b8906a');
  const m0 = u32('#fff0f4'), m1 = u32('#f7b8c6'), m2 = u32('#e8889e'), m3 = u32('#c0607a');
  // The pink mouth follows the groove lines, so they stop at its edge.
  pb.ellipse(8.6, 11.4, 3.4, 2.6, (_x, _y, nx, ny) => {
    const s = nx + ny;
    return s < -0.6 ? m0 : s < 0 ? m1 : s < 0.6 ? m2 : m3;
  });
  pb.set(9, 12, '#a84868');
  pb.set(10, 12, '#a84868');
  pb.set(7, 10, '#ffffff');
}

const NACRE = ['#7ad6c8', '#8ab8f0', '#c8a0e8', '#f0b0c8', '#b8f0d8'];

function abalone(pb: PB): void {
  // Three lists in the same order as NACRE, so one index picks a colour in any of the three
  // lights.
  const plain = NACRE.map((c) => u32(c)), dim = NACRE.map((c) => u32(shadeHue(c, -0.3))), bright = NACRE.map((c) => u32(shadeHue(c, 0.4)));
  const rimD = u32('#5a4a3a'), rimL = u32('#8a7a58');
  pb.ellipse(8, 8, 7, 5.6, (x, y, nx, ny) => {
    if (Math.hypot(nx, ny) > 0.82) return nx + ny > 0 ? rimD : rimL;
    const w = Math.sin(0.9 * x + 0.6 * y) + Math.cos(1.1 * y - 0.4 * x);
    // The wave sum lies between -2 and 2. Scaling by 4.99 instead of 5 keeps the index at 4 even
    // for a sum of exactly 2; a sum of 0 gives index 2. The number must follow the length of
    // NACRE.
    const i = Math.floor(((w + 2) / 4) * 4.99);
    return nx + ny > 0.5 ? dim[i] : nx + ny < -0.7 ? bright[i] : plain[i];
  });
  // The row of holes steps 2.1 columns at a time along a slight curve.
  for (let i = 0; i < 5; i++) pb.set(3.4 + 2.1 * i, 3.6 + 0.6 * Math.sin(0.6 * i), '#2e2430');
  pb.set(6, 6, '#ffffff');
  pb.set(7, 6, '#f0fff8');
}

const SHELLS: Record<string, IconPainter> = { cowrie, scallop, moonsnail, sanddollar, conch, abalone };

/** The twenty tide-find painters in the order the collections list them. */
export const TIDEPOOL_ICONS: Record<string, IconPainter> = {
  ...SHELLS,
  ...GLASS,
  ...CREATURE_ICONS,
  ...TREASURE_ICONS,
};

// Runs when the module loads and replaces any painter already listed under the same id.
for (const [id, painter] of Object.entries(TIDEPOOL_ICONS)) DRAW[id] = painter;

// Here an existing entry wins instead. Asking for an own property keeps names inherited from
// Object.prototype from counting as present.
for (const [id, def] of Object.entries(SHELL_FURNI)) if (!Object.prototype.hasOwnProperty.call(FURNI, id)) FURNI[id] = def;
