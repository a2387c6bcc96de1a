// Town buildings, cottages and shops, painted front-on from their building record: a
// wall band with windows, door, awning and sign under a hip roof of
// scalloped shingles. A night picture of the same size holds only the
// pixels that shine after dark. Nothing is cached; callers keep the result.
import { G } from '../core/g';
import { PB } from '../core/pixel-buffer';
import type { Img } from '../core/image';
import { hex, shadeHue, u32, type PackedColour } from '../core/colour';
import { roundHalfUp } from '../core/maths';
import { hash2 } from '../core/random';
import { P } from '../core/palettes';
import type { BuildingCtx, BuildingPlan, BuildingSprite } from './building-plan';
import { mixPacked, paintAwning, paintDoor, paintDormer, paintSign, paintWindow } from './building-parts';

export type * from './building-plan';

/** The stone floor pattern when the floor painters are loaded (they load after
 *  the buildings); else a plain cobble of our own. */
function stoneAt(x: number, y: number): PackedColour {
  const stone = G.FLOORS?.stone;
  if (G.floorPattern && stone) return G.floorPattern(stone, x, y);
  const row = Math.floor(y / 6), off = row % 2 ? 4 : 0;
  if (y % 6 === 5 || (x + off) % 8 === 0) return u32(P.stone1);
  return u32(hash2(Math.floor((x + off) / 8), row, 3) < 0.4 ? P.stone2 : P.stone3);
}

function paintWall(c: BuildingCtx): void {
  const { day, Wp, Hp, wallTop, seed, wt, plan } = c;
  const style = plan.wallStyle;
  const mortar = u32(shadeHue(c.wall, -0.35));
  const [wr, wg, wb] = hex(c.wall);
  for (let y = wallTop; y < Hp; y++) {
    const r = y - wallTop;
    for (let x = 3; x <= Wp - 4; x++) {
      let col: PackedColour;
      if (style === 'planks') {
        const k = r % 5;
        if (k === 4) col = wt[0];
        else if (hash2(Math.floor(x / 4), Math.floor(r / 5), seed) < 0.12) col = wt[1];
        else col = k === 0 ? wt[3] : wt[2];
      } else if (style === 'brick') {
        const course = Math.floor(r / 4), shift = course % 2 ? 4 : 0;
        if (r % 4 === 3 || (x + shift) % 8 === 0) col = mortar;
        else if (r % 4 === 0) col = wt[3];
        else col = hash2(Math.floor((x + shift) / 8), course, seed) < 0.3 ? wt[1] : wt[2];
      } else if (style === 'stone') {
        col = mixPacked(stoneAt(Math.trunc(1.3 * x), Math.trunc(1.2 * y)), wr, wg, wb, 0.35);
      } else {
        const h = hash2(x, y, seed);
        col = h < 0.06 ? wt[1] : h > 0.97 ? wt[3] : wt[2];
      }
      day.setU(x, y, col);
    }
    day.setU(Wp - 4, y, wt[0]);
    day.setU(Wp - 5, y, wt[1]);
    day.setU(3, y, wt[3]);
  }
}

function post(day: PB, x: number, y0: number, y1: number, tb: PackedColour[]): void {
  for (let y = y0; y <= y1; y++) {
    day.setU(x, y, tb[2]);
    day.setU(x + 1, y, tb[1]);
    day.setU(x + 2, y, tb[0]);
  }
}

function paintTimber(c: BuildingCtx): void {
  const { day, Wp, Hp, wallTop, plan } = c;
  const tb = [u32(shadeHue(c.trim, -0.3)), u32(c.trim), u32(shadeHue(c.trim, 0.2))];
  post(day, 3, wallTop, Hp - 5, tb);
  post(day, Wp - 6, wallTop, Hp - 5, tb);
  for (let x = 3; x <= Wp - 4; x++) {
    day.setU(x, wallTop + 3, tb[2]);
    day.setU(x, wallTop + 4, tb[1]);
    day.setU(x, wallTop + 5, tb[0]);
  }
  for (const mx of plan.timberMid ?? []) post(day, mx, wallTop + 4, Hp - 5, tb);
}

function paintFoundation(c: BuildingCtx): void {
  const { day, Wp, Hp, seed } = c;
  const s1 = u32(P.stone1), s2 = u32(P.stone2), s3 = u32(P.stone3), s4 = u32(P.stone4);
  for (let r = 0; r < 5; r++) {
    const y = Hp - 5 + r;
    for (let x = 3; x <= Wp - 4; x++) {
      let col: PackedColour;
      if (r === 0) col = s4;
      else if (r === 2 || r === 4) col = s1;
      else {
        const shift = r === 3 ? 3 : 0;
        if ((x + shift) % 7 === 0) col = s1;
        else col = hash2(Math.floor(x / 4), Math.floor(r / 2), seed + 9) < 0.2 ? s2 : s3;
      }
      day.setU(x, y, col);
    }
  }
}

function paintRoof(c: BuildingCtx, inset: number): void {
  const { day, Wp, ridge, eave, rt } = c;
  const trimLit = u32(shadeHue(c.trim, 0.05));
  for (let y = ridge; y <= eave; y++) {
    const t = (y - ridge) / (eave - ridge);
    const xl = roundHalfUp(inset * (1 - t)), xr = Wp - 1 - roundHalfUp(inset * (1 - t));
    const k = (y - ridge) % 5, q = Math.floor((y - ridge) / 5);
    for (let x = xl; x <= xr; x++) {
      const sx = (q % 2 ? x + 3 : x) % 6;
      let col: PackedColour;
      if (k === 4) col = rt[0];
      else if (k === 3) col = sx === 0 || sx === 5 ? rt[0] : rt[1];
      else if (sx === 1) col = rt[3];
      else if (sx === 0) col = rt[1];
      else col = t < 0.25 ? rt[3] : rt[2];
      day.setU(x, y, col);
    }
    day.setU(xl, y, rt[4]);
    day.setU(xl + 1, y, rt[3]);
    day.setU(xr, y, rt[0]);
    day.setU(xr - 1, y, rt[1]);
    if (y === eave - 1) for (let x = xl; x <= xr; x++) day.setU(x, y, trimLit);
    if (y === eave) for (let x = xl; x <= xr; x++) day.setU(x, y, rt[0]);
  }
  for (let x = inset; x <= Wp - inset - 1; x++) {
    day.setU(x, ridge - 1, rt[4]);
    day.setU(x, ridge, rt[3]);
    day.setU(x, ridge + 1, rt[1]);
  }
}

const EAVE_SHADOW: readonly [number, number, number] = [44, 30, 74];

function paintEaveShadow(c: BuildingCtx): void {
  const { day, Wp, eave } = c;
  for (let i = 1; i <= 3; i++) {
    const y = eave + i, f = i === 1 ? 0.45 : 0.25;
    for (let x = 3; x <= Wp - 4; x++) {
      const v = day.get(x, y);
      if (!(v >>> 24)) continue;
      day.setU(x, y, mixPacked(v, EAVE_SHADOW[0], EAVE_SHADOW[1], EAVE_SHADOW[2], f));
    }
  }
}

function paintChimney(c: BuildingCtx, cx: number): void {
  const { day, ridge } = c;
  const mortar = u32('#7a3c34'), brick = u32('#b0584a'), lit = u32('#c87060'), dark = u32('#6a3430');
  const s4 = u32(P.stone4), s2 = u32(P.stone2);
  for (let y = 0; y <= ridge + 14; y++) {
    const shift = Math.floor(y / 3) % 2 ? 2 : 0;
    for (let x = cx; x <= cx + 8; x++) {
      let col: PackedColour;
      if (y === 0) col = s4;
      else if (y <= 2) col = s2;
      else if (x === cx) col = lit;
      else if (x === cx + 8) col = dark;
      else col = y % 3 === 2 || (((x + shift) % 4) + 4) % 4 === 0 ? mortar : brick;
      day.setU(x, y, col);
    }
  }
  for (let x = cx + 2; x < cx + 7; x++) day.set(x, 1, P.ink);
}

export function building(plan: BuildingPlan): BuildingSprite {
  const rise = plan.rise ?? 22;
  const wallH = plan.wallH ?? 40;
  const Wp = 16 * plan.w + 6, Hp = 16 * plan.h + rise;
  const wall = plan.wall ?? P.wallCream, roof = plan.roof ?? P.roofRed;
  const wallTop = Hp - wallH;
  const hasChimney = plan.chimney != null;
  const c: BuildingCtx = {
    plan, Wp, Hp, wallTop, wallH,
    day: new PB(Wp, Hp), night: new PB(Wp, Hp),
    ridge: hasChimney ? 8 : 5, eave: wallTop + 3,
    seed: plan.seed ?? 1, wall, trim: plan.trim ?? P.wood2,
    wt: [-0.25, -0.1, 0, 0.12].map((f) => u32(shadeHue(wall, f))),
    rt: [-0.45, -0.22, 0, 0.18, 0.35].map((f) => u32(shadeHue(roof, f))),
    windows: [], lamps: [],
  };

  paintWall(c);
  if (plan.timber) paintTimber(c);
  paintFoundation(c);
  for (const win of plan.windows ?? []) paintWindow(c, win);
  const door = plan.door ? paintDoor(c, plan.door) : undefined;
  if (plan.awning) paintAwning(c, plan.awning);
  paintRoof(c, plan.roofInset ?? 10);
  paintEaveShadow(c);
  if (plan.dormer) paintDormer(c, plan.dormer);
  if (hasChimney) paintChimney(c, plan.chimney as number);
  if (plan.sign) paintSign(c, plan.sign);
  c.day.outline({ strength: 0.7 });

  // The day and night pictures are made on first draw: a town places many buildings and a view shows few.
  let dayPic: Img | null = null, nightPic: Img | null = null;
  const out: BuildingSprite = {
    get canvas() { return (dayPic ??= c.day.toCanvas()); },
    get night() { return (nightPic ??= c.night.toCanvas()); },
    w: Wp, h: Hp, rise,
    windows: c.windows,
    lamps: c.lamps,
    chimney: hasChimney ? { x: (plan.chimney as number) + 4.5, y: 0 } : null,
  };
  if (door) out.door = door;
  return out;
}

declare module '../core/g' {
  interface Game { building: typeof building }
}
G.building = building;
