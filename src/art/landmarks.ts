// The windmill with its turning sails, and the animated plaza fountain and
// beach bonfire (loops of 4 frames).
import { PB } from '../core/pixel-buffer';
import { shadeHue, u32 } from '../core/colour';
import { roundHalfUp } from '../core/maths';
import { rng } from '../core/random';
import { P } from '../core/palettes';
import type { Img } from '../core/image';
import type { ModelTag } from './model-tag';
import { cachedFrames, cachedRecord, props } from './props';
import { towerU } from './lamps';

/**
 * hubX and hubY place the sails' centre on the tower picture. As each sail picture has its hub at
 * (32, 32), its top-left belongs at (24 - 32, 20 - 32), which is (-8, -12) from the tower's.
 */
export interface WindmillSprite {
  canvas: Img & ModelTag;
  /** The sail cross at 8 angles over a quarter turn, hub at (32, 32). */
  sails: Img[];
  hubX: number;
  hubY: number;
  w: number;
  h: number;
}

/**
 * A cross with four equal arms looks the same after a quarter turn, so 8 steps of 11.25 degrees
 * make a full loop. At three pictures a second that takes about 2.7 seconds.
 */
export const SAIL_FRAMES = 8;
/** Which sail picture shows at game time t (seconds). */
export const sailIndex = (t: number): number => ((Math.floor(t * 3) % SAIL_FRAMES) + SAIL_FRAMES) % SAIL_FRAMES;

const MILL_CX = 24;

function paintMillTower(): PB {
  const pb = new PB(48, 72);
  // Tones by band (lit, body, shaded), then the same less 0.12 on mortar rows.
  const band = [0.1, 0, -0.22];
  // Six tones: 0 to 2 for plain rows, 3 to 5 for mortar. The offset of 3 below picks the second
  // set, so the middle of row 25 gets tone 1 + 3 = 4.
  const tone = [...band, ...band.map((f) => f - 0.12)].map((f) => u32(shadeHue(P.wallCream, f)));
  for (let y = 20; y <= 69; y++) {
    const t = (y - 20) / 50, hw = 9 + 8 * t;
    const mortar = y % 5 === 0 ? 3 : 0;
    for (let x = roundHalfUp(MILL_CX - hw); x <= roundHalfUp(MILL_CX + hw); x++) {
      const u = towerU(x, MILL_CX, hw);
      pb.setU(x, y, tone[(u < 0.25 ? 0 : u < 0.72 ? 1 : 2) + mortar]);
    }
  }
  const w1 = u32(P.wood1), w2 = u32(P.wood2);
  for (let y = 54; y <= 69; y++) for (let x = 20; x <= 28; x++) pb.setU(x, y, (x - MILL_CX + 8) % 3 === 0 ? w1 : w2);
  pb.rect(21, 36, 6, 7, '#8cb8dc');
  pb.rect(21, 36, 6, 2, '#cfe8f4');
  const light = u32('#a86a44'), mid = u32(P.roofBrown), dark = u32(P.wood1);
  pb.poly([[11, 22], [24, 4], [37, 22]], (x) => (x < 22 ? light : x < 28 ? mid : dark));
  for (const y of [8, 11, 14, 17, 20]) {
    // Shortens each shingle line to follow the slope of the roof: y 8 is inset by 10 and runs from
    // x 21 to 27, y 20 by 1 and runs from 12 to 36.
    const inset = roundHalfUp((22 - y) * 0.7);
    pb.hline(11 + inset, 37 - inset, y, '#5e3a2a');
  }
  return pb.outline({ strength: 0.65 });
}

/** Sail frame f: the cross turned by f / 8 of a quarter turn. */
export function paintSails(f: number): PB {
  const pb = new PB(64, 64);
  const frame = u32(P.wood2), clothA = u32('#f0e8d8'), clothB = u32('#e0d4c0');
  const a0 = (f / SAIL_FRAMES) * (Math.PI / 2);
  for (let k = 0; k < 4; k++) {
    const a = a0 + (k * Math.PI) / 2;
    // (ux, uy) points along the arm and (vx, vy) across it, so t counts pixels out from the hub
    // and w pixels sideways. The farthest corner, t 28 and w 6, is under 29 pixels from the hub
    // and fits the 64-pixel picture at each angle.
    const ux = Math.cos(a), uy = Math.sin(a), vx = -uy, vy = ux;
    for (let t = 3; t <= 28; t++) {
      for (let w = -1; w <= 6; w++) {
        // Near the hub just the two-pixel spar (w -1 and 0) is drawn; the cloth starts at t 8.
        if (w > 0 && t < 8) continue;
        // The frame is the spar, the outer edge and a batten at every fifth step; the rest is
        // cloth in a one-pixel weave.
        const edge = w === -1 || w === 0 || w === 6 || t % 5 === 0;
        pb.setU(32 + ux * t + vx * w, 32 + uy * t + vy * w, edge ? frame : (t + w) % 2 ? clothA : clothB);
      }
    }
  }
  // The hub follows the arms and covers their inner ends, which start at t 3.
  pb.circle(32, 32, 3, P.wood1);
  pb.set(31, 31, P.wood3);
  return pb.outline({ strength: 0.6 });
}

export const windmill = (): WindmillSprite & ModelTag =>
  cachedRecord('windmill', () => {
    const sails: Img[] = [];
    for (let f = 0; f < SAIL_FRAMES; f++) sails.push(paintSails(f).toCanvas());
    return { canvas: paintMillTower().toCanvas(), sails, hubX: 24, hubY: 20, w: 48, h: 72 };
  });

function paintFountain(f: number): PB {
  const pb = new PB(56, 50);
  const s1 = u32(P.stone1), s2 = u32(P.stone2), s3 = u32(P.stone3), s4 = u32(P.stone4);
  const w2 = u32(P.water2), w3 = u32(P.water3), w4 = u32(P.water4), w5 = u32(P.water5);
  // The layers go from back to front: stone basin, water, front rim, pillar, upper bowl, then jets
  // and drops. Moving one earlier would let the next cover it.
  pb.ellipse(28, 36, 26, 12, (_x, _y, _nx, ny) => (ny < -0.3 ? s4 : ny < 0.4 ? s3 : s2));
  // The ripple widens from frame to frame: 0.3, 0.45, 0.6, 0.75 of the pool's radius.
  const ring = 0.3 + 0.15 * f;
  pb.ellipse(28, 35, 22, 9, (x, y, nx, ny) => {
    const d = Math.hypot(nx, ny);
    let c = d > 0.85 ? w2 : w3;
    if ((x + y + 2 * f) % 7 === 0 && d < 0.8) c = w4;
    // Tested after the glints, so the ripple stays an unbroken ring where they meet.
    if (Math.abs(d - ring) < 0.06) c = w5;
    return c;
  });
  for (let x = 2; x <= 54; x++) {
    const q = (x - 28) / 26;
    // Traces the lower half of the basin's ellipse: x 28 gives y 48, the ends at x 2 and 54 give
    // 36. The max keeps the root from turning into NaN should rounding push q * q above 1.
    const yy = 36 + roundHalfUp(12 * Math.sqrt(Math.max(0, 1 - q * q)));
    pb.setU(x, yy, s1);
    pb.setU(x, yy - 1, s2);
  }
  pb.rect(25, 20, 6, 15, s3);
  pb.vline(25, 20, 34, s4);
  pb.vline(30, 20, 34, s1);
  pb.ellipse(28, 20, 11, 4, (_x, _y, _nx, ny) => (ny < 0 ? s4 : s2));
  pb.ellipse(28, 19.5, 8.5, 2.5, w3);
  pb.rect(27, 10, 3, 9, s3);
  pb.ellipse(28.5, 10, 3, 2, s4);
  const bob = f % 2;
  pb.setU(27, 7 - bob, w5);
  pb.setU(30, 6 - bob, w5);
  pb.setU(28, 5 - bob, w5);
  const foam = u32(P.foam);
  for (let i = 0; i < 6; i++) {
    const ang = (i / 6) * Math.PI + 0.3, s = i % 2 ? 1 : -1;
    for (let t = 0; t <= 8; t++) {
      // Leaves a gap at every fourth step of a stream. The gap moves by one step per frame, which
      // makes the water seem to flow, and is back in place after four frames.
      if ((t + f) % 4 === 0) continue;
      const x = 28 + Math.cos(ang) * (4 + 1.1 * t) * s * 0.8;
      const y = 9 + 1.1 * t + ((t + f) % 3 === 0 ? 1 : 0);
      pb.setU(x, y, t < 3 ? foam : w5);
    }
  }
  for (let i = 0; i < 5; i++) {
    // Each drop falls 2 pixels per frame and starts again after the fourth: the first goes through
    // y 23, 25, 27 and 29. Adding i keeps neighbours at different heights.
    const x = 19 + 4.5 * i, y = 23 + 2 * ((f + i) % 4);
    pb.setU(x, y, w5);
    pb.setU(x, y + 1, w4);
  }
  return pb.outline({ strength: 0.65 });
}

function paintCampfire(f: number): PB {
  const pb = new PB(18, 20);
  pb.rect(2, 15, 14, 3, P.wood1);
  pb.line(2, 17, 15, 14, P.wood2);
  pb.line(3, 14, 15, 17, P.wood2);
  for (let i = 0; i < 6; i++) pb.set(1 + 3 * i, 18, P.stone2);
  // Seeded by the frame number, so the four flames differ from one another but look the same each
  // time they are painted. One number is drawn per row; an extra draw would change the rows below
  // it.
  const r = rng(f + 3);
  const outer = u32('#f8a040'), core = u32('#fff4a0'), mid = u32('#f8c850'), edge = u32('#e86030');
  for (let y = 3; y <= 15; y++) {
    // The flame widens from its tip, with a ragged edge. Near the top the jitter can make hw
    // negative; -0.8 would run from x 10 to 8, so such a row stays empty.
    const t = (y - 3) / 13, hw = 5 * t + r.range(-0.8, 0.8);
    for (let x = roundHalfUp(9 - hw); x <= roundHalfUp(9 + hw); x++) {
      // Dividing by at least 1 avoids a zero or tiny hw. At y 12 with no jitter hw is about 3.5,
      // so x 9 is core, x 11 mid and x 12 edge.
      const u = Math.abs(x - 9) / Math.max(1, hw);
      pb.setU(x, y, t < 0.35 ? outer : u < 0.4 && t > 0.5 ? core : u < 0.7 ? mid : edge);
    }
  }
  return pb.outline({ strength: 0.5 });
}

/**
 * Paints frames 0 to 3 in order. The wrap after four in the fountain's drops relies on this count.
 */
const four = (paint: (f: number) => PB): PB[] => [0, 1, 2, 3].map(paint);

export const fountain = () => cachedFrames('fountain', () => four(paintFountain));
export const campfire = () => cachedFrames('fire', () => four(paintCampfire));

declare module './props' {
  interface Props {
    windmill: typeof windmill; fountain: typeof fountain; campfire: typeof campfire; sailIndex: typeof sailIndex;
  }
}
Object.assign(props, { windmill, fountain, campfire, sailIndex });
