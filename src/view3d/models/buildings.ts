// Town buildings in 3D, made from the painted facade: the day picture on the
// front wall with its night layer as the glow, repainted plain side and back
// walls, a shingled hip roof (or the boat roof) and the relief a flat picture
// cannot give: eaves, posts, chimney, awning, sign, sills, boxes, step, ledge.
import {
  BoxGeometry, BufferGeometry, DoubleSide, Float32BufferAttribute, Group, Mesh, MeshToonMaterial, PlaneGeometry,
  type Texture,
} from 'three';
import { TS } from '../../art/terrain';
import { G } from '../../core/g';
import { shade, shadeHue, type Colour } from '../../core/colour';
import { canvas, type Img } from '../../core/image';
import { P } from '../../core/palettes';
import { PB } from '../../core/pixel-buffer';
import { rng } from '../../core/random';
import type { BuildingPlan, BuildingSprite } from '../../art/building-plan';
import { color } from '../core/colour3';
import { tex } from '../core/glow';
import { mat, toonParams } from '../core/materials';
import { SURF } from '../core/surf-kind';
import { preset, registerModels } from './models';

/**
 * Scales colour parts from 0..1 to whole bytes for a canvas fill, so 0.5 becomes 128.
 */
const css = (c: Colour) => { const [r, g, b] = color(c).toArray(); return `rgb(${Math.round(r * 255)},${Math.round(g * 255)},${Math.round(b * 255)})`; };

/** A rectangle of a picture copied 1:1 over a background colour. */
export function facadeCrop(src: HTMLCanvasElement, x: number, y: number, w: number, h: number, bg?: Colour): Img {
  const out = canvas(w, h);
  // The fill goes under the picture, so see-through pixels take the background; without `bg` they
  // stay clear.
  if (bg !== undefined) { out.ctx.fillStyle = css(bg); out.ctx.fillRect(0, 0, w, h); }
  out.ctx.drawImage(src, x, y, w, h, 0, 0, w, h);
  return out;
}

const shingles = new Map<string, Texture>();

/** The 32 × 32 grid of shingle tones 0..3 (T0 darkest). */
export function shingleTones(): Uint8Array {
  const out = new Uint8Array(32 * 32);
  for (let y = 0; y < 32; y++) {
    for (let x = 0; x < 32; x++) {
      // Courses are 5 rows high and shingles 6 pixels wide, with odd courses shifted by half a
      // shingle.
      const r = Math.floor(y / 5), k = y % 5, s = (x + 3 * (r % 2)) % 6;
      // The last row of a course is a dark line and the row above it is shaded, darkest at the
      // joints. In the other rows column 0 is dim, column 1 lit and the rest plain. At x = 4, y =
      // 8 the course is 1, k is 3 and s is 1, which gives tone 1.
      out[y * 32 + x] = k === 4 ? 0 : k === 3 ? (s === 0 || s === 5 ? 0 : 1) : s === 1 ? 3 : s === 0 ? 1 : 2;
    }
  }
  return out;
}

export function shingleTex(c: Colour): Texture {
  const key = String(c);
  let t = shingles.get(key);
  if (!t) {
    // The order must match the grid's tone numbers: tone 2 is the roof colour itself.
    const tones = [shadeHue(c, -0.45), shadeHue(c, -0.22), c, shadeHue(c, 0.18)];
    const grid = shingleTones();
    const pb = new PB(32, 32);
    // Splits the index by the width of 32: 70 is column 6, row 2.
    for (let i = 0; i < grid.length; i++) pb.set(i & 31, i >> 5, tones[grid[i]]);
    t = tex(pb.toCanvas() as HTMLCanvasElement, true);
    t.userData.shared = true;
    shingles.set(key, t);
  }
  return t;
}

/** Roof height, ridge inset and overhang of a footprint. */
export function roofShape(w: number, d: number) {
  // A 6 by 4 footprint gives a height of 1.28 and an inset of 1.9, so the ridge runs from 1.9 to
  // 4.1. The height stops growing at 2. The factor 0.95 keeps the inset below half the width, so
  // the ridge never shrinks to a point.
  return { ov: 0.3, rh: Math.min(2.0, 0.32 * d), inset: 0.95 * Math.min(d / 2, w / 2) };
}

/** The six triangles of the hip roof with shingle coordinates, in the roof's own frame. */
export function hipRoofGeometry(w: number, d: number): BufferGeometry {
  const { ov, rh, inset: i } = roofShape(w, d);
  const SW = [-ov, 0, d + ov], SE = [w + ov, 0, d + ov], NE = [w + ov, 0, -ov], NW = [-ov, 0, -ov];
  const RW = [i, rh, d / 2], RE = [w - i, rh, d / 2];
  // `s` is the sloping length from eave to ridge, about 2.63 for a 6 by 4 roof. Texture
  // coordinates are half of model units, so the 32-pixel tile spans 2 units. `ha` is the hip ends'
  // level run in those halved units.
  const s = Math.sqrt(rh * rh + (d / 2 + ov) ** 2), ha = (i + ov) / 2;
  const pos: number[] = [], uv: number[] = [];
  const add = (pts: number[][], uvs: number[][]) => { for (const p of pts) pos.push(...p); for (const q of uvs) uv.push(...q); };
  add([SW, SE, RE], [[SW[0] / 2, 0], [SE[0] / 2, 0], [RE[0] / 2, s / 2]]);
  add([SW, RE, RW], [[SW[0] / 2, 0], [RE[0] / 2, s / 2], [RW[0] / 2, s / 2]]);
  // The signs are flipped on the back so that u still grows from left to right for someone facing
  // that slope; the east end does the same with z.
  add([NE, NW, RW], [[-NE[0] / 2, 0], [-NW[0] / 2, 0], [-RW[0] / 2, s / 2]]);
  add([NE, RW, RE], [[-NE[0] / 2, 0], [-RW[0] / 2, s / 2], [-RE[0] / 2, s / 2]]);
  add([NW, SW, RW], [[NW[2] / 2, 0], [SW[2] / 2, 0], [d / 4, ha]]);
  add([SE, NE, RE], [[-SE[2] / 2, 0], [-NE[2] / 2, 0], [-d / 4, ha]]);
  const g = new BufferGeometry();
  g.setAttribute('position', new Float32BufferAttribute(pos, 3));
  g.setAttribute('uv', new Float32BufferAttribute(uv, 2));
  // No corners are shared between triangles, so each gets its own flat normal and the hips stay
  // sharp.
  g.computeVertexNormals();
  return g;
}

/** What a building model reads of its map object, and the chimney anchor it writes back. */
export type BuildingObject = { plan: BuildingPlan; bld: BuildingSprite; chimney3?: { x: number; y: number; z: number } };

/** The plain wall of a building of this width: its style, timbers and trim, nothing in it. */
function plainWall(plan: BuildingPlan, width: number, wallH: number, wall: Colour): Img {
  // Works on a copy, so the building's own plan keeps its windows and door. The side walls pass
  // the depth as `width`.
  const plain: BuildingPlan = { ...plan, w: width, windows: [], door: null, awning: null, sign: null, dormer: null, chimney: null, timberMid: [] };
  const pic = G.building(plain);
  return facadeCrop(pic.canvas, 3, pic.h - wallH, pic.w - 6, wallH, wall);
}

/**
 * The wall box with its faces in four groups: both sides, top and bottom caps,
 * front, back. The box's own six faces come in that order already, so the two
 * sides and the two caps each draw as one.
 */
export function wallBox(w: number, h: number, d: number): BoxGeometry {
  const g = new BoxGeometry(w, h, d);
  g.clearGroups();
  // Counts are index entries, six to a face. The group numbers pick from the material array in
  // `building`: side, cap, front, back.
  g.addGroup(0, 12, 0);
  g.addGroup(12, 12, 1);
  g.addGroup(24, 6, 2);
  g.addGroup(30, 6, 3);
  return g;
}

/**
 * Makes a new material on each call, so changing one building's glow leaves the others alone.
 */
const toonTex = (map: Texture, extra: Record<string, unknown> = {}) => new MeshToonMaterial(toonParams(extra, { map }));

export function building(o: BuildingObject): Group {
  const plan = o.plan, bld = o.bld;
  const w = plan.w, d = plan.h;
  const wallH = plan.wallH ?? 40, H = wallH / TS;
  const wall = plan.wall ?? P.wallCream, roof = plan.roof ?? P.roofRed;
  const { ov, rh, inset } = roofShape(w, d);

  // The glow starts at zero, so the night picture stays unseen until the intensity is raised.
  // White `emissive` leaves its colours as painted, and the black background adds no light.
  const front = toonTex(tex(facadeCrop(bld.canvas, 3, bld.h - wallH, bld.w - 6, wallH, wall)), {
    emissiveMap: tex(facadeCrop(bld.night, 3, bld.h - wallH, bld.w - 6, wallH, '#000000')), emissive: '#ffffff', emissiveIntensity: 0,
  });
  const side = toonTex(tex(plainWall(plan, d, wallH, wall)));
  const back = toonTex(tex(plainWall(plan, w, wallH, wall)));
  const cap = mat(shade(roof, -0.3));
  const walls = new Mesh(wallBox(w, H, d), [side, cap, front, back]);
  // The box is centred on its own origin; this puts the footprint's corner at 0, 0 and the ground
  // at y = 0, with the front at z = d. All the relief below counts on that frame.
  walls.position.set(w / 2, H / 2, d / 2);
  walls.castShadow = walls.receiveShadow = true;
  const g = new Group();
  g.add(walls);

  const hull = plan.roofStyle === 'hull';
  if (hull) g.add(G.G3.cove.hullRoof(w, d, H, plan));
  else {
    // The roof is an open shell, so both sides are drawn, or the overhang would vanish from below.
    const r = new Mesh(hipRoofGeometry(w, d), toonTex(shingleTex(roof), { side: DoubleSide }));
    r.position.y = H;
    r.castShadow = r.receiveShadow = true;
    g.add(r);
  }

  const b = preset();
  const fascia = shade(roof, -0.35);
  b.box(w + 2 * ov + 0.05, 0.1, 0.1, w / 2, H - 0.05, d + ov, fascia);
  b.box(w + 2 * ov + 0.05, 0.1, 0.1, w / 2, H - 0.05, -ov, fascia);
  b.box(0.1, 0.1, d + 2 * ov, -ov, H - 0.05, d / 2, fascia);
  b.box(0.1, 0.1, d + 2 * ov, w + ov, H - 0.05, d / 2, fascia);
  const post = shade(wall, -0.18);
  b.box(0.1, H - 0.3, 0.1, 0.03, 0.3, d - 0.03, post);
  b.box(0.1, H - 0.3, 0.1, w - 0.03, 0.3, d - 0.03, post);
  if (!hull) b.box(Math.max(0.2, w - 2 * inset) + 0.1, 0.1, 0.14, w / 2, H + rh - 0.04, d / 2, shade(roof, 0.15));
  if (plan.chimney != null) {
    // The stack starts inside the roof, so no gap shows at the slope. Its base at 0.2 * rh plus
    // its height of rh + 0.9 ends exactly at `top`.
    const cx = (plan.chimney + 4) / TS, z = d / 2 - 0.6, top = H + 1.2 * rh + 0.9;
    b.surf = SURF.stone;
    b.box(0.55, rh + 0.9, 0.55, cx, H + 0.2 * rh, z, '#b0584a');
    // The surface kind stays set until changed; without this the later boxes would be stone too.
    b.surf = 'auto';
    b.box(0.65, 0.12, 0.65, cx, top - 0.12, z, P.stone3);
    o.chimney3 = { x: cx, y: top, z };
  }
  if (plan.awning) {
    const a0 = ((plan.awning.x0 ?? 5) - 3) / TS, a1 = ((plan.awning.x1 ?? bld.w - 6) - 3) / TS;
    // Stripes are about 0.3 wide and fill the span exactly: 3.2 units give 11 stripes of about
    // 0.29.
    const n = Math.max(2, Math.round((a1 - a0) / 0.3)), sw = (a1 - a0) / n;
    for (let k = 0; k < n; k++) b.box(sw, 0.05, 0.7, a0 + (k + 0.5) * sw, H - 0.9, d + 0.3, k % 2 ? plan.awning.c2 ?? P.white : plan.awning.c1 ?? P.red, [0.45, 0, 0]);
  }
  let sx = 0;
  if (plan.sign) {
    sx = (plan.sign.x + 3) / TS;
    b.box(0.05, 0.05, 0.5, sx, H - 0.75, d + 0.22, '#3e3a4a');
    b.box(0.7, 0.6, 0.06, sx, H - 1.4, d + 0.45, P.wood3);
  }
  bld.windows.forEach((win) => {
    // Picture rows count downward, so these turn the window's edges into pixel heights above the
    // ground. In a picture 80 high, a window centred at 60 and 12 tall runs from 14 to 26.
    const top = bld.h - (win.y - win.h / 2), bottom = bld.h - (win.y + win.h / 2);
    // Windows reaching above the wall get no relief, as there is no front wall behind them there.
    if (top > wallH + 1) return;
    const cx = (win.x - 3) / TS, ww = win.w / TS, sy = (bottom - 3) / TS;
    b.box(ww + 0.22, 0.05, 0.1, cx, sy, d + 0.04, P.cream);
    b.box(ww + 0.18, 0.02, 0.1, cx, sy - 0.02, d + 0.04, shade(P.cream, -0.3));
    // Matches the painted window to its plan entry by centre, within 1.5 pixels. Without a match
    // there is no flower box; a match has one unless `box` is false.
    const ws = plan.windows?.find((s) => Math.abs(s.x + (s.w ?? 12) / 2 - win.x) <= 1.5);
    if (ws && ws.box !== false) {
      const by = sy - 0.28;
      b.box(ww + 0.1, 0.22, 0.14, cx, by, d + 0.07, P.wood2);
      b.box(ww + 0.12, 0.035, 0.16, cx, by + 0.2, d + 0.07, P.wood3);
      // The seed comes from the window's position, so a rebuild grows the same flowers. An extra
      // draw from `r` would change those after it.
      const k = Math.round(9 * ww), r = rng(Math.round(7 * win.x + win.y));
      const flowers = ws.flowers ?? [P.pink, P.yellow, P.white, P.red];
      for (let j = 0; j < k; j++) {
        const xj = cx - ww / 2 + ((j + 0.5) * ww) / k;
        b.ball(0.045, xj, by + 0.25, d + 0.06 + r.range(-0.03, 0.03), j % 2 ? P.leaf3 : P.leaf2, 0, 0.8);
        if (r() < 0.6) {
          const fx = xj + r.range(-0.02, 0.02), fy = by + 0.3 + r.range(0, 0.04);
          b.ball(0.035, fx, fy, d + 0.07, flowers[j % flowers.length]);
        }
      }
    }
    b.box(ww + 0.1, 0.03, 0.035, cx, (top + 1) / TS - 0.03, d + 0.015, shade(P.cream, -0.1));
  });
  if (bld.door) {
    const dx = (bld.door.x - 3) / TS, dw = (plan.door?.w ?? 12) / TS;
    b.box(dw + 0.45, 0.07, 0.34, dx, 0, d + 0.17, P.stone3);
    b.box(dw + 0.45, 0.02, 0.34, dx, 0.07, d + 0.17, P.stone4);
  }
  // Slightly larger than the walls, so the ledge stands 0.02 proud and does not flicker against
  // them.
  b.box(w + 0.04, 0.035, d + 0.04, w / 2, 5 / TS - 0.02, d / 2, P.stone4);
  if (plan.dormer) {
    const dx = (plan.dormer.x - 3) / TS;
    b.box(0.9, 0.8, 0.8, dx, H + 0.3 * rh, 0.62 * d, wall);
    b.box(1.1, 0.12, 1.0, dx, H + 0.3 * rh + 0.8, 0.62 * d, roof);
  }
  g.add(b.mesh());

  if (plan.sign) {
    const pb = new PB(12, 10);
    pb.rect(0, 0, 12, 10, P.wood4);
    if (plan.sign.icon) G.icons.drawMini(pb, plan.sign.icon, 2, 1);
    const face = new Mesh(new PlaneGeometry(0.6, 0.5), toonTex(tex(pb.toCanvas() as HTMLCanvasElement)));
    // The board's front is at d + 0.48, so the picture sits just 0.01 ahead of it.
    face.position.set(sx, H - 1.1, d + 0.49);
    g.add(face);
  }
  // Hands out the front material so that its glow can be changed after the model is built.
  g.userData.front = front;
  return g;
}

declare module './models' {
  interface Models {
    building: typeof building; shingleTex: typeof shingleTex;
  }
}
registerModels({ building, shingleTex });
