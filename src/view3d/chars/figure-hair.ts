// The ten hairstyles on a figure's head: five shared pieces (cap, back sheet,
// side panels, fringe, shine) and each style's extras, added to the head's
// builder in head-group coordinates (the skull's base is the origin).
import { rng, type Rng } from '../../core/random';
import { HAIRSTYLES } from '../../art/hairstyles';
import type { Look } from '../../art/character-look';
import type { Builder } from '../core/builder';
import { pick, type LookPalette } from './look-palette';
import { HW, HH, HD } from './head-dims';

/**
 * The crown height and the front and back planes of the skull; the pieces below are placed
 * relative to these, so they follow a change in head size.
 */
const TOP = HH, ZF = HD / 2, ZB = -HD / 2;

class Hair {
  R: Rng;
  constructor(readonly b: Builder, readonly look: Look, readonly c: LookPalette) {
    // Seeded from the look alone, so the same hair and colour give the same fringe on each build.
    // Hair 2 with colour 3 gives 26 + 21 + 1 = 48.
    this.R = rng(num(look.hair) * 13 + num(look.hairColor) * 7 + 1);
  }
  /**
   * The top stays at TOP + 0.07 whatever the thickness; a larger th only brings the lower edge
   * down. The default 0.28 ends at TOP - 0.21.
   */
  cap(th = 0.28, e = 0.64): void {
    this.b.rbox(HW + 0.075, th, HD + 0.075, 0, TOP - th / 2 + 0.07, -0.01, this.c.h, e, undefined, 16, 12);
  }
  /**
   * y0 is the height where the hair ends: the sheet runs from y0 - 0.02 to TOP + 0.02, and a strip
   * in the second hair colour marks its lower edge.
   */
  back(y0: number, depth = 0.22): void {
    this.b.rbox(HW + 0.07, TOP - y0 + 0.04, depth, 0, (TOP + y0) / 2, ZB + 0.28 * depth, this.c.h, 0.55);
    this.b.rbox(HW - 0.02, 0.05, 0.8 * depth, 0, y0 + 0.025, ZB + 0.3 * depth, this.c.H, 0.55);
  }
  /**
   * The inner face lies 0.03 inside the skull's half width for any th, so no gap opens between
   * panel and head.
   */
  sides(y0: number, th = 0.1): void {
    for (const s of [-1, 1]) this.b.rbox(th, TOP - y0 + 0.04, 0.8 * HD, s * (HW / 2 + th / 2 - 0.03), (TOP + y0) / 2, -0.04, this.c.h, 0.55);
  }
  /**
   * Locks sit at a pitch of w but are 0.035 wider, so neighbours overlap. Each takes two random
   * draws, length and then tilt; swapping them would change the fringe of existing looks.
   */
  fringe(n = 4, len = 0.16, sweep = 0): void {
    const w = (HW + 0.06) / n;
    for (let i = 0; i < n; i++) {
      // Sweep lengthens the locks towards +x: with n = 3 and sweep 0.08 the extras are 0, 0.027
      // and 0.053.
      const hh = len * this.R.range(0.75, 1.15) + (sweep * i) / n;
      const tilt = this.R.range(-0.12, 0.12) - 0.4 * sweep;
      const col = n > 2 && i === n - 1 ? this.c.H : this.c.h;
      this.b.rbox(w + 0.035, hh, 0.09, -HW / 2 - 0.03 + w * (i + 0.5), TOP - 0.06 - hh / 2, ZF + 0.025, col, 0.5, [0, 0, tilt]);
    }
  }
  shine(y = TOP + 0.04): void {
    this.b.rbox(0.26, 0.05, 0.1, -0.06, y, 0.1, this.c.l, 0.5, [0.35, 0, 0.12]);
    this.b.rbox(0.07, 0.04, 0.06, 0.12, y + 0.005, 0.12, this.c.l, 0.5);
  }
}

/**
 * Missing or non-numeric values become 0 and fractions are cut off, so the seeds are whole
 * numbers.
 */
const num = (v: unknown) => Math.trunc(Number(v) || 0);

/**
 * Keys must match the names in HAIRSTYLES, and Buzz must stay because hair() falls back to it.
 */
const STYLES: Record<string, (k: Hair) => void> = {
  Fluffy(k) {
    k.cap(0.32); k.back(0.12, 0.24); k.sides(0.18, 0.11); k.fringe(4, 0.19); k.shine(TOP + 0.12);
    const puffs = [[-0.2, 0.06, 0.05], [0.2, 0.05, 0.02], [0, 0.12, -0.06], [-0.1, 0.08, -0.2], [0.14, 0.09, -0.18]];
    for (const [x, dy, z] of puffs) k.b.ball(0.13, x, TOP + dy, z, k.c.h, 1, 0.8);
  },
  Long(k) {
    k.cap(); k.fringe(3, 0.15); k.shine();
    // The hem lies below the skull's base at 0, so this hair hangs down past the head. Side panels
    // reach up to TOP - 0.06 and the back sheet to TOP + 0.02.
    const low = -0.38;
    for (const s of [-1, 1]) {
      const x = s * (HW / 2 + 0.025), hgt = TOP + 0.32;
      k.b.rbox(0.11, hgt, 0.62 * HD, x, low + hgt / 2, -0.03, k.c.h, 0.55);
      k.b.rbox(0.115, 0.05, 0.6 * HD, x, -0.34, -0.03, k.c.H, 0.55);
    }
    const bh = TOP + 0.4;
    k.b.rbox(HW + 0.12, bh, 0.16, 0, low + bh / 2, ZB + 0.04, k.c.h, 0.55);
    k.b.rbox(HW + 0.125, 0.05, 0.165, 0, -0.34, ZB + 0.04, k.c.H, 0.55);
  },
  Bob(k) {
    k.cap(0.3); k.back(0.06, 0.22); k.fringe(5, 0.15); k.shine();
    for (const s of [-1, 1]) {
      const x = s * (HW / 2 + 0.025), hgt = TOP - 0.04;
      k.b.rbox(0.1, hgt, 0.74 * HD, x, 0.04 + hgt / 2, -0.03, k.c.h, 0.55);
      k.b.rbox(0.105, 0.05, 0.72 * HD, x, 0.05, -0.03, k.c.H, 0.55);
    }
  },
  Ponytail(k) {
    k.cap(); k.back(0.2); k.sides(0.24); k.fringe(3, 0.13, 0.08); k.shine();
    k.b.rbox(0.15, 0.11, 0.13, 0, TOP - 0.16, ZB - 0.1, k.c.acc, 0.5);
    // Each segment is 0.19 tall but only 0.14 below the last, so they overlap while narrowing from
    // 0.19 to 0.115 and stepping backwards.
    for (let i = 0; i < 4; i++) {
      k.b.rbox(0.19 - 0.025 * i, 0.19, 0.17 - 0.02 * i, 0, TOP - 0.3 - 0.14 * i, ZB - 0.16 - 0.03 * i, i % 2 ? k.c.H : k.c.h, 0.55, [-0.25 + 0.05 * i, 0, 0]);
    }
  },
  Buns(k) {
    // Hair drawn up into a bun leaves the forehead bare under a short fringe, as the painted style does.
    k.cap(0.22); k.back(0.2); k.sides(0.24); k.fringe(4, 0.07); k.shine(TOP + 0.02);
    k.b.ball(0.21, 0, TOP + 0.2, -0.05, k.c.h, 1);
    k.b.ball(0.07, -0.07, TOP + 0.32, 0.05, k.c.l, 0);
    k.b.cyl(0.17, 0.19, 0.05, 0, TOP + 0.02, -0.05, k.c.acc, 10);
  },
  Curly(k) {
    k.cap(0.3, 0.5); k.back(0.1, 0.22);
    // A stream of its own, apart from k.R, which leaves the curls independent of the draws
    // fringe() makes.
    const r = rng(num(k.look.hair) * 7 + num(k.look.hairColor));
    for (let i = 0; i < 26; i++) {
      const u = 2 * Math.PI * r(), v = r();
      const x = Math.cos(u) * (0.31 + 0.04 * v), z = 0.3 * Math.sin(u) - 0.03;
      // v lowers a curl from TOP + 0.08 to TOP - 0.36 at the sides and back. In front, where z is
      // 0.12 or more, the drop is cut to 15 % and ends near TOP - 0.07, clear of the face.
      const y = TOP - 0.02 + 0.1 * (1 - v) - 0.34 * v * (z < 0.12 ? 1 : 0.15);
      if (z > 0.18 && y < TOP - 0.1) continue;
      const col = i % 4 === 0 ? k.c.l : i % 3 !== 0 ? k.c.h : k.c.H;
      k.b.ball(0.12 + 0.04 * r(), x, y, z, col, 0);
    }
    for (let i = 0; i < 5; i++) k.b.ball(0.085, -0.24 + 0.12 * i, TOP - 0.1 - 0.04 * (i % 2), ZF + 0.02, i % 2 ? k.c.h : k.c.l, 0);
  },
  Spiky(k) {
    k.cap(0.24); k.back(0.24); k.sides(0.3); k.fringe(4, 0.12);
    for (let i = 0; i < 8; i++) {
      // i % 2 splits the spikes into two rows in depth, and i % 3 cycles their heights through
      // 0.26, 0.32 and 0.38.
      const x = -0.27 + 0.077 * i, z = 0.13 * (i % 2) - 0.1, h = 0.26 + 0.06 * (i % 3);
      k.b.cyl(0.005, 0.1, h, x, TOP + 0.02, z, i % 2 ? k.c.h : k.c.l, 5, [-0.25 - 0.3 * (i % 2), 0, 0.9 * x]);
    }
  },
  Swept(k) {
    k.cap(); k.back(0.2); k.sides(0.26); k.shine();
    k.b.rbox(0.85 * HW, 0.17, 0.09, 0.07, TOP - 0.13, ZF + 0.025, k.c.h, 0.5, [0, 0, 0.32]);
    k.b.rbox(0.08, 0.15, 0.085, -0.2, TOP - 0.11, ZF + 0.03, k.c.l, 0.5, [0, 0, 0.2]);
    k.b.rbox(0.12, 0.26, 0.1, 0.3, TOP - 0.22, ZF - 0.07, k.c.h, 0.5);
  },
  Braids(k) {
    k.cap(); k.back(0.18); k.sides(0.24); k.shine();
    for (const s of [-1, 1]) {
      // Two halves stand in for the fringe; each starts 0.02 from the middle before tilting, which
      // leaves a narrow parting.
      k.b.rbox(HW / 2 + 0.02, 0.15, 0.09, s * (HW / 4 + 0.03), TOP - 0.13, ZF + 0.025, s < 0 ? k.c.h : k.c.H, 0.5, [0, 0, s * 0.18]);
      const x = s * 0.37;
      // Beads drop 0.12 at a time, less than their diameter, so the braid has no gaps; the last is
      // at -0.34, above the tie.
      for (let i = 0; i < 5; i++) k.b.ball(0.085 - 0.004 * i, x, 0.14 - 0.12 * i, -0.02, i % 2 ? k.c.H : k.c.h, 0);
      k.b.ball(0.05, x, -0.46, -0.02, k.c.acc, 0);
      k.b.rbox(0.07, 0.08, 0.07, x, -0.53, -0.02, k.c.h, 0.5);
    }
  },
  Buzz(k) {
    // Only 0.035 wider than the skull, against 0.075 for cap(), so it reads as cropped hair.
    k.b.rbox(HW + 0.035, 0.16, HD + 0.035, 0, TOP - 0.04, -0.01, k.c.h, 0.4, undefined, 16, 12);
    k.b.rbox(HW + 0.03, 0.3, 0.07, 0, TOP - 0.2, ZB + 0.02, k.c.h, 0.4);
    for (const s of [-1, 1]) k.b.rbox(0.05, 0.24, 0.6 * HD, s * (HW / 2 + 0.005), TOP - 0.2, -0.05, k.c.h, 0.4);
    k.b.rbox(0.22, 0.03, 0.08, -0.05, TOP + 0.04, 0.1, k.c.l, 0.5, [0.3, 0, 0.1]);
  },
};

/** The look's hairstyle, by name; an unknown name gets the close crop. */
export function hair(b: Builder, look: Look, c: LookPalette): void {
  const name = pick(HAIRSTYLES, look.hair);
  // Object.hasOwn keeps inherited names such as "constructor" from being taken for a style.
  const style = Object.hasOwn(STYLES, name) ? STYLES[name] : STYLES.Buzz;
  style(new Hair(b, look, c));
}
