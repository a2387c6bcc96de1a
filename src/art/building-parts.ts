// The painted parts of a building's front: windows, door with its lamp,
// awning, dormer and hanging sign. Each paints the day picture and, where
// it shines after dark, the night picture too.
import { shadeHue, u32, type Colour, type PackedColour } from '../core/colour';
import { roundHalfUp } from '../core/maths';
import { hash2 } from '../core/random';
import { P } from '../core/palettes';
import { icons } from './icons';
import type { AwningPlan, BuildingCtx, DoorPlan, DormerPlan, Pt, SignPlan, WindowPlan } from './building-plan';

/** Blend a packed colour toward (tr, tg, tb) by f, opaque, without allocating. */
export function mixPacked(v: PackedColour, tr: number, tg: number, tb: number, f: number): PackedColour {
  // Red sits in the lowest byte, then green, then blue, with alpha on top.
  const r = v & 255, g = (v >>> 8) & 255, b = (v >>> 16) & 255;
  // The final unsigned shift is needed because 255 << 24 is negative in JavaScript; without it the
  // result would not compare equal to an unsigned packed colour. Masking with 255 wraps rather
  // than clamps, so f should stay within 0 to 1.
  return ((255 << 24) | ((Math.trunc(b + (tb - b) * f) & 255) << 16) | ((Math.trunc(g + (tg - g) * f) & 255) << 8) |
    (Math.trunc(r + (tr - r) * f) & 255)) >>> 0;
}

const FLOWERS_DEFAULT: readonly Colour[] = [P.pink, P.yellow, P.white, P.red];
/**
 * Remainder that is never negative for a positive n: mod(-1, 4) is 3, where plain % gives -1. This
 * keeps list indices valid for negative positions or seeds.
 */
const mod = (a: number, n: number): number => ((Math.trunc(a) % n) + n) % n;

/**
 * Works from back to front, so the order of steps matters: curtains cover glass, bars cover
 * curtains, and flowers cover part of the sill. The night picture receives glass, curtains and
 * bars, but no frame or box.
 */
export function paintWindow(c: BuildingCtx, win: WindowPlan): void {
  const { day, night, wallTop, wallH, seed } = c;
  const ww = win.w ?? 12, wh = win.h ?? 13;
  // With a wall height of 40 the default drop is 35 * 0.34 = 11.9, rounded to 12 pixels below the
  // wall top.
  const x0 = win.x, y0 = wallTop + (win.y ?? roundHalfUp((wallH - 5) * 0.34));
  const fr = win.frame ?? P.cream, fd = shadeHue(fr, -0.3);
  const cc = win.curtain ?? '#e88a8a', cd = shadeHue(cc, -0.25), cn = shadeHue(cc, 0.1);

  if (win.shutters != null) {
    const sc = win.shutters, sDark = u32(shadeHue(sc, -0.3)), sLit = u32(shadeHue(sc, 0.2)), sMid = u32(sc);
    // Both shutters are three pixels wide and start just outside the one-pixel frame.
    for (const bx of [x0 - 4, x0 + ww + 1]) {
      for (let y = y0; y < y0 + wh; y++) {
        for (let x = bx; x < bx + 3; x++) day.setU(x, y, (y - y0) % 3 === 2 ? sDark : x === bx ? sLit : sMid);
      }
    }
  }
  // The dark block is larger than the glass by one pixel on every side. The glass covers its
  // middle, and the later light strokes along top and left leave right and bottom in shade.
  day.rect(x0 - 1, y0 - 1, ww + 2, wh + 2, fd);

  const g0 = u32('#cfe8f4'), g1 = u32('#9cc8e4'), g2 = u32('#6e9cc4'), glint = u32('#eef8ff');
  const n0 = u32('#fff0b8'), n1 = u32('#ffd070');
  for (let y = y0; y < y0 + wh; y++) {
    const t = (y - y0) / wh;
    for (let x = x0; x < x0 + ww; x++) {
      // Constant along a falling diagonal, so the values 2 and 3 give a glint two pixels wide. At
      // height 13 the sky tones change at rows 5 and 10.
      const dxy = x - x0 - (y - y0);
      day.setU(x, y, dxy === 2 || dxy === 3 ? glint : t < 0.35 ? g0 : t < 0.7 ? g1 : g2);
      night.setU(x, y, t < 0.5 ? n0 : n1);
    }
  }

  const ccU = u32(cc), cdU = u32(cd), cnU = u32(cn);
  for (let j = 0; j <= wh - 3; j++) {
    // Curtains are wider at the top and near the hem. At height 13, rows 0 to 2 and 8 to 10 are
    // three pixels wide, rows 3 to 7 are two, and the last two rows stay bare.
    const cw = j < 3 || j >= wh - 5 ? 3 : 2;
    const y = y0 + j;
    for (let i = 0; i < cw; i++) {
      const inner = i === cw - 1;
      day.setU(x0 + i, y, inner ? cdU : ccU);
      day.setU(x0 + ww - 1 - i, y, inner ? cdU : ccU);
      night.setU(x0 + i, y, cnU);
      night.setU(x0 + ww - 1 - i, y, cnU);
    }
  }
  day.hline(x0, x0 + ww - 1, y0, cd);
  night.hline(x0, x0 + ww - 1, y0, cd);

  const mx = x0 + Math.floor(ww / 2), my = y0 + Math.floor(wh / 2);
  day.vline(mx, y0, y0 + wh - 1, fr);
  day.hline(x0, x0 + ww - 1, my, fr);
  night.vline(mx, y0, y0 + wh - 1, fd);
  night.hline(x0, x0 + ww - 1, my, fd);

  day.hline(x0 - 1, x0 + ww, y0 - 1, fr);
  day.vline(x0 - 1, y0 - 1, y0 + wh, fr);

  day.hline(x0 - 2, x0 + ww + 1, y0 + wh + 1, P.cream);
  day.hline(x0 - 2, x0 + ww + 1, y0 + wh + 2, fd);

  // An omitted box still gets painted; it takes an explicit false to leave it out.
  if (win.box !== false) {
    const by = y0 + wh + 3;
    day.hline(x0 - 1, x0 + ww, by, P.wood3);
    day.hline(x0 - 1, x0 + ww, by + 1, P.wood2);
    day.hline(x0 - 1, x0 + ww, by + 2, P.wood2);
    day.hline(x0 - 1, x0 + ww, by + 3, P.wood0);
    const flowers = win.flowers?.length ? win.flowers : FLOWERS_DEFAULT;
    const n = flowers.length;
    for (let x = x0 - 1; x <= x0 + ww; x++) {
      // by - 1 and by - 2 are the two sill rows, so leaves and blossoms hang over the sill instead
      // of sitting below it.
      day.set(x, by - 1, mod(x, 2) ? P.leaf3 : P.leaf2);
      // The choice depends on position and building seed, so repainting the same plan gives the
      // same flowers.
      if (hash2(x, by, seed) < 0.45) {
        // The two indices differ by 4 * x, so a list of four colours gives both blossoms of a
        // column the same one: at x = 10 and seed 1, 71 and 31 both leave 3.
        day.set(x, by - 2, flowers[mod(7 * x + seed, n)]);
        day.set(x, by - 1, flowers[mod(3 * x + seed, n)]);
      }
    }
  }
  c.windows.push({ x: x0 + ww / 2, y: y0 + wh / 2, w: ww, h: wh });
}

/** Outside the arch: above the springing row and beyond the half-ellipse. */
function outsideArch(x: number, y: number, acx: number, spring: number, hw: number, ht: number): boolean {
  if (y >= spring) return false;
  // Distances are scaled by the half-axes, which makes the arch edge the unit circle.
  const u = (x - acx) / hw, v = (y - spring) / ht;
  return u * u + v * v > 1;
}

export function paintDoor(c: BuildingCtx, d: DoorPlan): Pt {
  const { day, night, Hp, trim } = c;
  const dx0 = d.x, dw = d.w ?? 12, dh = d.h ?? 21;
  // The leaf ends one row above the bottom edge, leaving that row for the doorstep. A height of 21
  // puts its top at Hp - 22.
  const dy1 = Hp - 2, dy0 = dy1 - dh + 1;
  const dc = d.color ?? P.wood2;
  const dd = u32(shadeHue(dc, -0.3)), dl = u32(shadeHue(dc, 0.2)), dcU = u32(dc);
  const frame = d.frame ?? shadeHue(trim, -0.1);
  // The half-pixel shift centres the arch between columns: a leaf 12 wide spans offsets 0 to 11,
  // with its middle at 5.5.
  const acx = dx0 + dw / 2 - 0.5, spring = dy0 + 4;

  const frU = u32(frame), frLit = u32(shadeHue(frame, 0.25));
  for (let y = dy0 - 2; y <= dy1; y++) {
    for (let x = dx0 - 2; x <= dx0 + dw + 1; x++) {
      if (outsideArch(x, y, acx, spring, dw / 2 + 2, 6.5)) continue;
      day.setU(x, y, x === dx0 - 2 ? frLit : frU);
    }
  }
  for (let y = dy0; y <= dy1; y++) {
    for (let x = dx0; x < dx0 + dw; x++) {
      // The leaf's smaller arch leaves a border of the frame painted above. For a width of 12 the
      // top row keeps the middle six pixels.
      if (outsideArch(x, y, acx, spring, dw / 2, 4.5)) continue;
      const k = mod(x - dx0, 4);
      day.setU(x, y, k === 0 ? dl : k === 3 ? dd : dcU);
    }
  }
  day.hline(dx0, dx0 + dw - 1, dy0 + 12, dd);
  day.set(dx0 + dw - 3, dy0 + 11, P.gold);
  day.set(dx0 + dw - 3, dy0 + 12, P.goldD);

  if (d.window !== false) {
    for (let y = dy0 + 3; y <= dy0 + 6; y++) {
      day.hline(dx0 + 3, dx0 + dw - 4, y, y === dy0 + 3 ? '#e8f4ff' : '#8cb8dc');
      night.hline(dx0 + 3, dx0 + dw - 4, y, '#ffe08a');
    }
  }
  day.hline(dx0 - 3, dx0 + dw + 2, Hp - 1, P.stone2);
  day.set(dx0 - 3, Hp - 2, P.stone2);
  day.set(dx0 + dw + 2, Hp - 2, P.stone2);
  // The spot lies on the lower edge itself, one past the last pixel row.
  const spot = { x: dx0 + dw / 2, y: Hp };

  const lamp = d.lamp ?? 0;
  if (lamp) {
    // Either side leaves a one-pixel gap to the door frame. The size of the lamp value has no
    // effect, just its sign.
    const lx = lamp > 0 ? dx0 + dw + 3 : dx0 - 6, ly = dy0 - 2;
    day.hline(lx, lx + 2, ly, '#3e3a4a');
    day.rect(lx, ly + 1, 3, 4, '#f4d078');
    day.set(lx + 1, ly + 2, '#fff4c0');
    day.hline(lx, lx + 2, ly + 5, '#3e3a4a');
    night.rect(lx, ly + 1, 3, 4, '#fff4c0');
    c.lamps.push({ x: lx + 1, y: ly + 3 });
  }
  return spot;
}

const AWNING_SHADOW: readonly [number, number, number] = [40, 30, 50];

export function paintAwning(c: BuildingCtx, a: AwningPlan): void {
  const { day, Wp, wallTop } = c;
  const ay = wallTop + (a.y ?? 7), x0 = a.x0 ?? 5, x1 = a.x1 ?? Wp - 6;
  const tones = [a.c1 ?? P.red, a.c2 ?? P.white].map((s) => [u32(s), u32(shadeHue(s, 0.2)), u32(shadeHue(s, -0.15))]);
  for (let y = ay; y <= ay + 6; y++) {
    for (let x = x0; x <= x1; x++) {
      const k = mod(x - x0, 4);
      const [base, lit, dark] = tones[mod(Math.floor((x - x0) / 4), 2)];
      // Dropping the outer two columns of each four-pixel stripe in the last row gives the
      // scalloped hem.
      if (y === ay + 6 && (k === 0 || k === 3)) continue;
      day.setU(x, y, y === ay ? lit : y >= ay + 5 ? dark : base);
    }
  }
  for (let y = ay + 7; y <= ay + 8; y++) {
    for (let x = x0; x <= x1; x++) {
      const v = day.get(x, y);
      // Empty pixels must be skipped, since mixPacked returns an opaque colour and would paint
      // shadow where there is no wall.
      if (!(v >>> 24)) continue;
      // At 0.3 a red of 200 moves toward 40 and becomes 152.
      day.setU(x, y, mixPacked(v, AWNING_SHADOW[0], AWNING_SHADOW[1], AWNING_SHADOW[2], 0.3));
    }
  }
}

/**
 * Has to run after the roof, which would otherwise cover it, and after the ordinary windows, so
 * that its glass is last in the list.
 */
export function paintDormer(c: BuildingCtx, dm: DormerPlan): void {
  const { day, night, ridge, rt, wt } = c;
  const dx = dm.x, dy = ridge + 6;
  // The darkest roof tone fills a gable one pixel larger; the shingled one on top leaves it
  // showing as an edge.
  day.poly([[dx - 9, dy + 4], [dx, dy - 5], [dx + 9, dy + 4]], rt[0]);
  day.poly([[dx - 8, dy + 4], [dx, dy - 4], [dx + 8, dy + 4]], (x, y) => (mod(x + y, 4) === 0 ? rt[2] : rt[3]));
  const cream = u32(P.cream);
  for (let y = dy + 3; y <= dy + 12; y++) {
    for (let x = dx - 6; x <= dx + 6; x++) day.setU(x, y, x === dx - 6 || x === dx + 6 ? cream : wt[2]);
  }
  for (let y = dy + 5; y <= dy + 10; y++) {
    day.hline(dx - 3, dx + 3, y, y < dy + 7 ? '#cfe8f4' : '#7aa8d0');
    night.hline(dx - 3, dx + 3, y, '#ffe08a');
  }
  day.vline(dx, dy + 5, dy + 10, P.cream);
  night.vline(dx, dy + 5, dy + 10, '#c89a50');
  day.hline(dx - 7, dx + 7, dy + 13, rt[0]);
  c.windows.push({ x: dx, y: dy + 8, w: 7, h: 6 });
}


export function paintSign(c: BuildingCtx, s: SignPlan): void {
  const { day, wallTop } = c;
  const sx = s.x, sy = wallTop + (s.y ?? 8);
  day.hline(sx - 1, sx + 12, sy, '#3e3a4a');
  day.set(sx + 1, sy + 1, '#3e3a4a');
  day.set(sx + 10, sy + 1, '#3e3a4a');
  // The board hangs two rows below the bar, so the row between shows just the two hooks.
  const by = sy + 2;
  day.rect(sx, by, 12, 10, P.wood3);
  day.hline(sx, sx + 11, by, P.wood4);
  day.vline(sx, by, by + 9, P.wood4);
  // The dark edges follow the light ones and win the two corners they share.
  day.hline(sx, sx + 11, by + 9, P.wood1);
  day.vline(sx + 11, by, by + 9, P.wood1);
  if (s.icon) icons.drawMini(day, s.icon, sx + 2, sy + 3);
}
