// Tide-pool icons of the rock-pool creatures and the four night treasures.
import type { PB, Palette } from '../core/pixel-buffer';
import { u32, shadeHue } from '../core/colour';
import { clamp, roundHalfUp } from '../core/maths';
import { rng, hash2 } from '../core/random';
import { dome, ramp, band } from './tidepool-paint';
import type { IconPainter } from './icons';

// ---------------------------------------------------------------- creatures

function seastar(pb: PB): void {
  const r = ramp('#e8703e');
  for (let y = 0; y < 16; y++) for (let x = 0; x < 16; x++) {
    // The middle of the pixel is measured against a centre at (8, 8.4); the half keeps the star
    // even on the grid.
    const dx = x + 0.5 - 8, dy = y + 0.5 - 8.4, d = Math.hypot(dx, dy);
    // The quarter turn makes straight up angle 0, so one arm points upwards. The term with d turns
    // the angle a little more further out, which bends the arms.
    const a = Math.atan2(dy, dx) + 0.08 * d + Math.PI / 2;
    // The squared cosine peaks five times per turn, once per arm. Squaring also hides the sign
    // change where atan2 jumps from pi to minus pi, so no seam shows.
    const c = Math.cos((5 * a) / 2), arm = c * c;
    // The third power narrows the arms. The edge runs from 2.4 between two arms to 7 at a tip.
    const reach = 2.4 + 4.6 * arm * arm * arm;
    if (d > reach || d > 7.2) continue;
    // Brighter towards the upper left and away from the edge. The clamp keeps the value within 0
    // to 1 for band.
    const t = clamp(0.55 - (0.09 * dx + 0.11 * dy) + 0.08 * (reach - d), 0, 1);
    // The outer 0.9 pixel takes the first ramp colour as a rim, whatever the light says.
    pb.setU(x, y, d > reach - 0.9 ? r[0] : band(r, t));
  }
  // Bumps come from a generator seeded here, so every paint is the same.
  const R = rng(5), bump = u32('#ffd2a0');
  for (let i = 0; i < 14; i++) {
    const ang = 6.28 * R(), dist = 4 * R();
    const x = 8 + dist * Math.cos(ang), y = 8.4 + dist * Math.sin(ang);
    // Bumps are thrown in a disc of radius 4, wider than the gaps between the arms, so those
    // landing on empty pixels are dropped.
    if (pb.alpha(x, y)) pb.setU(x, y, bump);
  }
  pb.set(8, 8, '#b8402c');
  pb.set(6, 6, '#fff0d8');
}

function hermit(pb: PB): void {
  const dark = u32('#8a7060');
  dome(pb, 9.4, 7, 5, 4.6, '#c8b098', (_x, _y, nx, ny) => (Math.hypot(nx - 0.1, ny - 0.1) < 0.3 ? dark : undefined));
  const spiral = u32('#7a5e4c');
  for (let k = 0; k < 40; k++) {
    // The shell's spiral winds inwards: 40 steps of 0.2 radians are about one and a quarter turns,
    // while the radius shrinks from 3.8 to about 0.9.
    const a = 0.2 * k, rr = 3.8 * Math.exp(-0.036 * k);
    pb.setU(9.8 + rr * Math.cos(a), 6.6 + rr * Math.sin(a), spiral);
  }
  // Body and claw follow the shell so that they lie in front of its opening.
  const top = u32('#f07050'), under = u32('#c8483a');
  pb.ellipse(4.6, 11, 3.2, 2.6, (_x, _y, _nx, ny) => (ny < -0.2 ? top : under));
  pb.ellipse(2.8, 12.6, 1.8, 1.4, '#e05a44');
  pb.set(2, 12, '#ffb098');
  // Two eye stalks, each topped by a dark pixel with a white glint above it.
  for (const x of [5, 7]) {
    pb.vline(x, 7, 9, '#c8483a');
    pb.set(x, 6, '#1e1620');
    pb.set(x, 5, '#ffffff');
  }
  pb.line(6, 13, 8, 14, '#b03a30');
  pb.line(8, 12, 10, 13, '#b03a30');
  pb.set(8, 4, '#ffffff');
  pb.set(9, 3, '#f8f0e8');
}

function urchin(pb: PB): void {
  const R = rng(9), litSpine = u32('#b890e8'), darkSpine = u32('#5a3a8a');
  // 26 spines, about 0.24 radians apart. The jitter of at most 0.1 is smaller than that step, so
  // the spines stay in order around the body.
  for (let i = 0; i <= 25; i++) {
    const a = (2 * Math.PI * i) / 26 + 0.1 * R();
    const L = 6.2 + 1.2 * R();
    // Spines pointing up and to the left are lit: straight up gives 0.8 and passes the 0.2 limit,
    // straight down gives -0.8 and does not.
    const lit = -(0.6 * Math.cos(a) + 0.8 * Math.sin(a)) > 0.2;
    pb.line(8, 8.5, roundHalfUp(8 + L * Math.cos(a)), roundHalfUp(8.5 + 0.9 * L * Math.sin(a)), lit ? litSpine : darkSpine);
  }
  // A lighter twin of each ramp colour. The packed values hold red in the lowest byte, then green,
  // then blue, and are split in that order for shadeHue.
  const bumps = ramp('#6a44a8').map((u) => u32(shadeHue([u & 255, (u >>> 8) & 255, (u >>> 16) & 255], 0.25)));
  // The body covers the inner ends of the spines. A bump takes the twin at index i, the ramp step
  // of that pixel, so bumps follow the body's shading.
  dome(pb, 8, 8.5, 4.2, 3.8, '#6a44a8', (x, y, _nx, _ny, _c, _r, i) => (hash2(x, y, 3) < 0.22 ? bumps[i] : undefined));
  pb.set(6, 6, '#f4e8ff');
}

/**
 * One letter per pixel, coloured through SLUG_PAL; dots have no entry there. The twelve rows are
 * painted from row 2 down, so they end on row 13 of the icon.
 */
export const SLUG_ROWS = [
  '................',
  '................',
  '...y...y..y.y.y.',
  '..ctc.ctc.tcp.p.',
  '..ctc.ctc.ccp.p.',
  '..ccc.ccc.ccpp..',
  '.cllkkllllllllv.',
  'cllllllllllllllv',
  '.cllllllllllllv.',
  '..vvvvvvvvvvvvm.',
  '...mmmmmmmmmmm..',
  '...w.w.w.w.w.w..',
];
/**
 * Every letter used in SLUG_ROWS needs an entry here.
 */
const SLUG_PAL: Palette = {
  y: '#ffe07a', t: '#ff8a34', c: '#b474ec', l: '#c898f4', k: '#f8eeff', v: '#9656d0', m: '#6a3a9e', w: '#c8a8f0', p: '#ffae48',
};

/**
 * A full sixteen rows, so this one is painted from the top corner without an offset.
 */
export const SEAHORSE_ROWS = [
  '................',
  '.......c.c......',
  '.......ccc......',
  '......dccbb.....',
  '..ddddddwcb.....',
  '.cccccddecba....',
  '.bb...dddcba....',
  '......rdccbaf...',
  '.....rddcbbaff..',
  '.....rddcbbaf...',
  '......rdccbaf...',
  '.......dcba.....',
  '........cba.....',
  '........ba......',
  '.....b.ba.......',
  '......aa........',
];
const SEAHORSE_PAL: Palette = {
  a: '#8a4e18', b: '#c8801e', c: '#eca83a', d: '#f8cc5c', w: '#ffffff', e: '#1e1620', r: '#fff0a8', f: '#ffe6a0',
};

function octopus(pb: PB): void {
  const tips: [number, number][] = [[2, 13], [4, 15], [7, 15], [10, 15], [13, 14], [14, 11]];
  for (const [tx, ty] of tips) {
    // All arms start at (8, 9), and the head is painted later to hide where they meet.
    pb.line(8, 9, tx, ty, '#d0506a');
    // The curl sits a row above the tip and a column outward; the arm nearest the middle curls straight up.
    const out = Math.abs(tx - 8) <= 1 ? 0 : Math.sign(tx - 8);
    // The tip at (2, 13) gets its curl at (1, 12), the one at (7, 15) at (7, 14).
    pb.set(tx + out, ty - 1, '#e8708a');
    pb.set(tx, ty, '#f7a0b0');
  }
  for (const x of [5, 7, 9, 11]) pb.set(x, 12, '#ffd0d8');
  dome(pb, 8, 6.5, 5, 4.6, '#e0607a');
  // Head, then the darker skirt, then the eyes, each partly covering the one before.
  pb.ellipse(8, 9.6, 4.6, 1.6, '#c8485e');
  for (const x of [5, 9]) {
    pb.rect(x, 7, 2, 2, '#ffffff');
    pb.set(x + 1, 8, '#1e1620');
  }
  pb.set(5, 3, '#ffe4ec');
  pb.set(6, 3, '#ffd0dc');
}

/**
 * The names here are icon ids: tidepool-icons copies them into the icon table as they stand, so
 * renaming a painter in its short form also renames its icon.
 */
export const CREATURE_ICONS: Record<string, IconPainter> = {
  seastar,
  hermit,
  urchin,
  seaslug: (pb) => pb.paint(SLUG_ROWS, SLUG_PAL, 0, 2),
  seahorse: (pb) => pb.paint(SEAHORSE_ROWS, SEAHORSE_PAL, 0, 0),
  octopus,
};

// ---------------------------------------------------------------- night treasures

function starfrag(pb: PB): void {
  for (const [x, y] of [[2, 3], [13, 2], [14, 12], [1, 11], [8, 0]]) pb.set(x, y, '#9ef0ff');
  const c0 = u32('#fffbe0'), c1 = u32('#fff0a0'), c2 = u32('#f8d060'), c3 = u32('#e0a040'), c4 = u32('#b87830');
  pb.poly([[8, 1], [10, 6], [15, 7], [11, 10], [12, 15], [8, 12], [4, 15], [5, 10], [1, 7], [6, 6]], (x, y) => {
    // Falls from 1 at the upper left corner (1, 1) to 0 at (15, 15). The middle pixel (8, 8) gives
    // 0.5 and so the third tone.
    const t = 1 - (((x - 1) / 14) * 0.5 + ((y - 1) / 14) * 0.5);
    return t > 0.72 ? c0 : t > 0.55 ? c1 : t > 0.38 ? c2 : t > 0.22 ? c3 : c4;
  });
  pb.ellipse(8, 8.4, 2, 2, '#ffffff');
  pb.set(7, 7, '#ffffff');
  pb.set(10, 11, '#8ae8ff');
  pb.set(5, 9, '#c8f8ff');
}

function seaspark(pb: PB): void {
  pb.rect(5, 1, 6, 2, '#b8804c');
  pb.hline(5, 10, 1, '#d8a468');
  pb.hline(5, 10, 3, '#8a5a34');
  pb.rect(4, 4, 8, 1, '#c8e0e8');
  const edgeL = u32('#e0f8ff'), edge = u32('#8ab8c8'), top = u32('#2a4a6a'), deep = u32('#1e3a5a');
  pb.ellipse(8, 10, 5.2, 5, (_x, _y, nx, ny) => {
    // The outer ring is the glass, paler on its left side; everything within 0.86 is the dark
    // water, a little lighter near the top.
    if (Math.hypot(nx, ny) > 0.86) return nx < -0.2 ? edgeL : edge;
    return ny < -0.5 ? top : deep;
  });
  const comb = u32('#f0fff8');
  // The glowing body goes into the finished jar. Its narrow middle strip is coloured on odd rows
  // only, which leaves a dashed line.
  dome(pb, 8, 10, 2.8, 3.2, '#46e0d0', (_x, y, nx) => (Math.abs(nx) < 0.18 && y % 2 === 1 ? comb : undefined));
  for (const [x, y] of [[6, 7], [10, 12], [5, 12], [11, 8]]) pb.set(x, y, '#9af8ff');
  // Glints come last so that they lie on the glass, in front of the glow.
  pb.vline(5, 7, 9, '#ffffff');
  pb.set(5, 10, '#e8fbff');
}

function moonpearl(pb: PB): void {
  const lip = u32('#f4d8e0'), rib = u32('#d8a8b8'), groove = u32('#c08898');
  // The cosine runs through nearly three waves across the shell, giving its ribs and grooves; the
  // upper part stays plain as the lip.
  pb.ellipse(8, 12, 7, 3, (_x, _y, nx, ny) => (ny < -0.2 ? lip : Math.cos(9 * nx) > 0.2 ? rib : groove));
  pb.ellipse(8, 11.4, 5.6, 1.6, '#fbe8ee');
  const pink = u32('#f8d8f0');
  // The pearl is painted over the shell, with a pink tinge along its lower right.
  dome(pb, 8, 7.4, 4.4, 4.4, '#c8c4f0', (_x, _y, nx, ny) => (nx + ny > 0.9 ? pink : undefined));
  pb.set(6, 5, '#ffffff');
  pb.set(7, 5, '#ffffff');
  pb.set(6, 6, '#ffffff');
  pb.set(10, 9, '#fff0fa');
}

function songscale(pb: PB): void {
  const a = u32('#fbf6e8'), b = u32('#ece2c8'), c = u32('#d8caa9'), d = u32('#a8957c');
  pb.poly([[3, 3], [11, 1], [14, 6], [12, 13], [5, 14], [2, 9]], (x, y) => {
    const t = 1 - (((x - 2) / 12) * 0.5 + ((y - 1) / 13) * 0.5);
    return t > 0.7 ? a : t > 0.5 ? b : t > 0.3 ? c : d;
  });
  for (let x = 3; x <= 12; x++) {
    // Two waves across the scale. At x 3 the first lands on row 8 and the second on row 9; their
    // ranges, rows 6 to 8 and 9 to 11, never share a pixel.
    pb.set(x, 7 + roundHalfUp(1.5 * Math.sin(0.9 * x)), '#3ec8a8');
    pb.set(x, 10 + roundHalfUp(1.2 * Math.sin(0.9 * x + 2)), '#7ff4dc');
  }
  pb.set(4, 4, '#ffffff');
  pb.set(5, 4, '#ffffff');
}

export const TREASURE_ICONS: Record<string, IconPainter> = { starfrag, seaspark, moonpearl, songscale };
