// The seventeen hats on a figure's head, in head-group coordinates. Dyeable
// hats take the look's hat colour when one is set (0 is a colour).
import { shade, type RGB } from '../../core/colour';
import { CLOTH } from '../../core/palettes';
import { HATS } from '../../art/hats';
import type { Look } from '../../art/character-look';
import type { Builder } from '../core/builder';
import { pick } from './look-palette';
import { HW, HH, HD } from './head-dims';

/** The band height of a hat on the head. */
const Y = HH + 0.08;

/** How far the goggles' strap outgrows the head, and the lenses' depth in front of the face plane. */
export const GOGGLES = { strap: 0.18, front: 0.12 } as const;

/**
 * m is the hat's main colour, with a darker and a lighter tone made from it by hat(). Functions
 * that take only b paint in fixed colours, so a dye would not show on them.
 */
type HatFn = (b: Builder, m: RGB, dark: RGB, light: RGB) => void;

const side = [-1, 1];

/**
 * Each entry pairs the undyed colour with its build function. For cyl and box the y given is the
 * base, for rbox and ball the centre; mixing them up shifts a part by half its height.
 */
const HAT3: Record<string, [string, HatFn]> = {
  straw: ['#f0cc70', (b) => {
    b.cyl(0.58, 0.6, 0.04, 0, Y - 0.02, 0, '#f0cc70', 14);
    b.cyl(0.29, 0.33, 0.24, 0, Y, 0, '#f0cc70', 12);
    // The ribbon's radius of 0.335 just exceeds the crown's widest 0.33, so it stays outside the
    // straw.
    b.cyl(0.335, 0.335, 0.07, 0, Y + 0.02, 0, '#e86a6a', 12);
    b.cyl(0.26, 0.29, 0.02, 0, Y + 0.24, 0, '#fae4a0', 12);
  }],
  beanie: ['#e86a6a', (b, m, d) => {
    b.rbox(HW + 0.12, 0.34, HD + 0.12, 0, Y + 0.03, 0, m, 0.5, undefined, 14, 10);
    b.rbox(HW + 0.14, 0.1, HD + 0.14, 0, Y - 0.11, 0, d, 0.35);
    // Ribs are centred on the front face of the cuff, so half their depth shows.
    for (let i = 0; i < 5; i++) b.box(0.025, 0.08, 0.02, -0.2 + 0.1 * i, Y - 0.15, (HD + 0.14) / 2, shade(d, -0.25));
    b.ball(0.1, 0, Y + 0.23, 0, '#f8f4ec', 1);
  }],
  cap: ['#5a78c8', (b, m, d, l) => {
    b.rbox(HW + 0.08, 0.22, HD + 0.08, 0, Y - 0.06, 0, m, 0.5, undefined, 14, 10);
    for (const x of [-0.14, 0, 0.14]) b.box(0.015, 0.17, 0.015, x, Y - 0.14, (HD + 0.08) / 2 - 0.01, d);
    // The peak is two layers: the darker one is 0.02 lower and slightly deeper, so it shows as an
    // underside and rim.
    b.rbox(0.5, 0.03, 0.32, 0, Y - 0.16, HD / 2 + 0.1, d, 0.3, [0.12, 0, 0]);
    b.rbox(0.5, 0.025, 0.31, 0, Y - 0.14, HD / 2 + 0.1, m, 0.3, [0.12, 0, 0]);
    b.ball(0.04, 0, Y + 0.05, 0, l, 0);
  }],
  beret: ['#b84a5a', (b, m, d) => {
    b.cyl(0.4, 0.36, 0.12, 0.05, Y - 0.08, 0, m, 14, [0, 0, -0.2]);
    b.cyl(0.02, 0.02, 0.07, 0.04, Y + 0.02, 0, d, 5, [0, 0, -0.2]);
  }],
  tophat: ['#3e3a4a', (b) => {
    b.cyl(0.48, 0.48, 0.04, 0, Y - 0.04, 0, '#262230', 14);
    b.cyl(0.27, 0.29, 0.5, 0, Y - 0.02, 0, '#3e3a4a', 12);
    b.cyl(0.3, 0.3, 0.08, 0, Y, 0, '#b84a4a', 12);
  }],
  crown: ['#f08ca8', (b) => {
    const cols = ['#f08ca8', '#f7d25c', '#f8f4ec', '#f08ca8', '#65a352'];
    // Ten blooms, 36 degrees apart on an ellipse a little wider than deep. The five colours run
    // round twice, so opposite blooms match.
    for (let i = 0; i < 10; i++) {
      const a = (2 * Math.PI * i) / 10;
      b.ball(0.07, 0.36 * Math.cos(a), Y - 0.08, 0.33 * Math.sin(a), cols[i % 5], 0);
    }
  }],
  bow: ['#f06a90', (b, m, _d, l) => {
    b.rbox(0.2, 0.16, 0.08, 0.2, Y - 0.04, 0.04, m, 0.5, [0, 0, 0.4]);
    b.rbox(0.2, 0.16, 0.08, 0.42, Y - 0.04, 0.04, m, 0.5, [0, 0, -0.4]);
    b.rbox(0.08, 0.1, 0.1, 0.31, Y - 0.04, 0.04, l, 0.5);
  }],
  bucket: ['#f0c848', (b, m, d, l) => {
    b.cyl(0.3, 0.36, 0.22, 0, Y - 0.08, 0, m, 12);
    b.cyl(0.36, 0.52, 0.08, 0, Y - 0.16, 0, d, 14);
    b.cyl(0.28, 0.3, 0.02, 0, Y + 0.14, 0, l, 12);
  }],
  cat: ['#3e3a4a', (b) => {
    for (const s of side) {
      // With four sides the cones become pyramids; the pink inner ear is smaller and 0.06 further
      // forward so that it shows.
      b.cyl(0.005, 0.13, 0.22, s * 0.2, Y - 0.1, 0, '#3e3a4a', 4);
      b.cyl(0.005, 0.07, 0.14, s * 0.2, Y - 0.09, 0.06, '#f08ca8', 4);
    }
  }],
  frog: ['#7ac05a', (b) => {
    b.cyl(0.39, 0.39, 0.05, 0, Y - 0.12, 0, '#4f8a4a', 14);
    b.ball(0.38, 0, Y - 0.08, 0, '#7ac05a', 1, 0.7);
    for (const s of side) {
      b.ball(0.11, s * 0.15, Y + 0.16, 0.12, '#f8f4ec', 1);
      b.ball(0.05, s * 0.15, Y + 0.18, 0.21, '#2b1d2e', 0);
    }
  }],
  shroom: ['#d8483c', (b) => {
    b.ball(0.5, 0, Y - 0.1, 0, '#d8483c', 2, 0.55);
    const spots = [[0.5, 0.3], [0.9, 1.6], [0.85, 3.0], [0.95, 4.4], [0.6, 5.6]];
    // th is the angle down from the top and ph the angle around. The cap is a ball of radius 0.5
    // flattened to 0.55, hence 0.275 for height. The first spot, 0.5 and 0.3, lands at x 0.229, z
    // 0.071 and Y + 0.141, on the surface.
    for (const [th, ph] of spots) {
      const x = 0.5 * Math.sin(th) * Math.cos(ph), z = 0.5 * Math.sin(th) * Math.sin(ph);
      b.ball(0.08, x, Y - 0.1 + 0.275 * Math.cos(th), z, '#fff4e8', 0, 0.45);
    }
  }],
  chef: ['#f8f4ec', (b) => {
    b.cyl(0.3, 0.3, 0.24, 0, Y - 0.1, 0, '#f8f4ec', 12);
    // The puff's half height is 0.34 * 0.7 = 0.238, so it starts at Y + 0.082 and sinks into the
    // band, which ends at Y + 0.14.
    b.ball(0.34, 0, Y + 0.32, 0, '#f8f4ec', 1, 0.7);
    b.ball(0.1, -0.12, Y + 0.45, 0.12, '#ffffff', 0);
  }],
  bandana: ['#e86a8a', (b, m, d) => {
    // Measured from HH rather than Y, as the cloth lies on the head itself.
    b.rbox(HW + 0.1, 0.24, HD + 0.1, 0, HH - 0.03, 0, m, 0.45, undefined, 14, 10);
    b.rbox(HW + 0.11, 0.04, HD + 0.11, 0, HH - 0.14, 0, d, 0.4);
    const dots = [[-0.16, 0.1], [0.12, 0.14], [0, -0.02], [-0.1, -0.18], [0.18, -0.12]];
    for (const [x, z] of dots) b.ball(0.03, x, HH + 0.09, z, '#f8f4ec', 0, 0.5);
    b.ball(0.07, 0, HH - 0.08, -HD / 2 - 0.06, d, 0);
    for (const s of side) b.rbox(0.06, 0.17, 0.03, s * 0.05, HH - 0.2, -HD / 2 - 0.08, m, 0.4, [0.3, 0, s * 0.3]);
  }],
  // Worn over the hair: the strap clears the side panels and the housings sit in front of the fringe.
  goggles: ['#6e4430', (b) => {
    // The strap stands 0.09 out from each side of the skull; the thickest side panels, at 0.11,
    // reach 0.08.
    b.rbox(HW + GOGGLES.strap, 0.08, HD + GOGGLES.strap, 0, HH - 0.18, 0, '#6e4430', 0.35);
    for (const s of side) {
      // A quarter turn about x points the flat ends forwards, and subtracting half the length
      // centres the part on the strap. The housing's front ends at GOGGLES.front - 0.01, exactly
      // where the lens begins.
      b.cyl(0.085, 0.085, 0.07, s * 0.14, HH - 0.18 - 0.035, HD / 2 + GOGGLES.front - 0.045, '#6e4430', 10, [Math.PI / 2, 0, 0]);
      b.cyl(0.06, 0.06, 0.02, s * 0.14, HH - 0.18 - 0.01, HD / 2 + GOGGLES.front, '#8ad0f0', 10, [Math.PI / 2, 0, 0]);
    }
  }],
  flower: ['#f08ca8', (b) => {
    for (let i = 0; i < 5; i++) {
      const a = (2 * Math.PI * i) / 5;
      b.ball(0.055, 0.3 + 0.07 * Math.cos(a), HH - 0.12 + 0.07 * Math.sin(a), 0.2, '#f08ca8', 0, 1);
    }
    b.ball(0.04, 0.3, HH - 0.12, 0.23, '#f7d25c', 0);
  }],
  earmuffs: ['#efe4cf', (b) => {
    // Muffs over the ears, the band arching from one to the other over the crown.
    const my = 0.42 * HH, x = HW / 2 + 0.03;
    for (const s of side) {
      b.cyl(0.17, 0.17, 0.08, s * x, my - 0.04, 0, '#efe4cf', 12, [0, 0, Math.PI / 2]);
      b.ball(0.12, s * (x + 0.05), my, 0, '#f6eddc', 1);
    }
    // ay is chosen so that the arch peaks at HH + 0.12. The eleven balls go from -ax over the top,
    // at i = 5, to +ax.
    const ax = HW / 2 + 0.06, ay = HH + 0.12 - my;
    for (let i = 0; i < 11; i++) {
      const a = (Math.PI * i) / 10;
      b.ball(0.035, -ax * Math.cos(a), my + ay * Math.sin(a), 0, '#4a4048', 0);
    }
  }],
  witch: ['#6a58b8', (b, m, d) => {
    b.cyl(0.55, 0.55, 0.04, 0, Y - 0.04, 0, d, 14);
    b.cyl(0.005, 0.3, 0.62, 0, Y - 0.02, 0, m, 10, [-0.15, 0, 0.1]);
    b.ball(0.06, 0, Y + 0.14, 0.27, '#f7d25c', 0);
  }],
};

/** The look's hat, or nothing for a missing or unknown id. */
export function hat(b: Builder, look: Look): void {
  const id = look.hat;
  // Both tables are checked because the lines below read the colour and function from one and the
  // dye flag from the other.
  if (!id || !Object.hasOwn(HATS, id) || !Object.hasOwn(HAT3, id)) return;
  const [own, make] = HAT3[id];
  const dyed = HATS[id].dye && look.hatColor != null;
  // Shading by 0 is there for the type: own is a hex string, while the build functions take an
  // RGB.
  const m = (dyed ? shade(pick(CLOTH, look.hatColor), 0) : shade(own, 0)) as RGB;
  make(b, m, shade(m, -0.25), shade(m, 0.25));
}
