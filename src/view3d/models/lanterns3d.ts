// The lanterns in 3D: a paper lantern of any design (papered from the same
// pattern shapes as the 2D art, lit and glowing at night), the hook post it
// hangs on, the lantern bench and the ferry post.
import { CylinderGeometry, DoubleSide, Group, Mesh, MeshBasicMaterial, SphereGeometry, type Sprite, type Texture } from 'three';
import { G } from '../../core/g';
import { hex, mix, shade, u32, type RGB } from '../../core/colour';
import { P } from '../../core/palettes';
import { PB } from '../../core/pixel-buffer';
import { bayer } from '../../core/random';
import { COLORS, GLOWS, isLantern, lightColor, parse, patternHit } from '../../pastimes/lanterns/design';
import { glowSprite, tex } from '../core/glow';
import { preset, registerModels } from './models';

/**
 * Paints lantern paper pixel by pixel, wraps it round a body and hangs the result on a post or
 * stands it on a bench. A design id is parsed for shape, colours and pattern; paperTex keeps the
 * day and lit textures in a cache, and lantern3D stores both with its own material and glow in a
 * LanternRecord. The update functions of post and bench take the time and a light level, and go
 * through setLit to swap the paper. The ferry post has no update and stays as built.
 */
const WARM: RGB = [255, 250, 232];
const FRAME = '#7a5236', DARKWOOD = '#5a3c2a', CAPWOOD = '#6e4a32', IRON = '#3e3a4a', TASSEL = '#c8423e';
/**
 * The basic material ignores scene lights, so this factor is what dims the paper slightly by day.
 */
const DAY_TINT = 0.92;

/** One lantern's paper, `faces` identical 16 × 16 faces side by side. */
export function paperPB(lid: string, lit: boolean, faces: number): PB {
  const d = parse(lid);
  const p = hex(COLORS[d.color].paper), tint = hex(GLOWS[d.glow].tint);
  const base: RGB = lit ? mix(shade(p, 0.22), tint, 0.14) : p;
  const ink = u32(lit ? mix(shade(p, -0.55), [60, 30, 20], 0.2) : shade(p, -0.45));
  const rib: RGB = lit ? shade(p, 0.05) : shade(p, -0.26);
  const frame = u32(FRAME);
  const tall = d.shape === 'tall';
  // One face is worked out once as 16 × 16 packed pixels and then copied, so every face is
  // identical.
  const face = new Uint32Array(256);
  for (let y = 0; y < 16; y++) {
    // Samples at pixel centres, so v runs from -0.9375 to 0.9375 and is symmetrical about the
    // middle; u does the same across.
    const v = (y + 0.5) / 8 - 1;
    for (let x = 0; x < 16; x++) {
      const u = (x + 0.5) / 8 - 1;
      let c = base;
      if (lit) {
        // Brightness falls off from the centre, and the bayer term breaks up the edges between the
        // three tones. Before dithering k is about 0.99 beside the centre, which takes the strong
        // warm mix, and about -0.32 in a corner, which keeps the base.
        const k = 1 - (0.8 * u * u + 0.7 * v * v) + 0.25 * (bayer(x, y) - 0.5);
        if (k > 0.6) c = mix(base, WARM, 0.45); else if (k > 0.3) c = mix(base, WARM, 0.2);
      }
      // Round lanterns get ribs on rows 3, 7, 11 and 15; tall ones get frame columns at both edges
      // instead.
      if (!tall && y % 4 === 3) c = mix(c, rib, 0.5);
      let w = u32(c);
      if (tall && (x === 0 || x === 15)) w = frame;
      // The pattern is tested last, so its ink covers ribs and frame alike. Dividing u by 0.9
      // squeezes it to nine tenths of its width.
      if (patternHit(d.pattern, u / 0.9, v, 1 / 8, 1 / 8)) w = ink;
      face[y * 16 + x] = w;
    }
  }
  const pb = new PB(16 * faces, 16);
  // x & 15 wraps the column back into the face, so column 17 copies column 1.
  for (let y = 0; y < 16; y++) for (let x = 0; x < 16 * faces; x++) pb.setU(x, y, face[y * 16 + (x & 15)]);
  return pb;
}

const paperCache = new Map<string, Texture>();

/** The paper as a texture, made once per lantern id, lit state and face count for the run. */
export function paperTex(lid: string, lit: boolean, faces: number): Texture {
  const key = `${lid}|${lit ? 1 : 0}|${faces}`;
  let t = paperCache.get(key);
  if (!t) {
    t = tex(paperPB(lid, lit, faces).toCanvas() as HTMLCanvasElement);
    // The cache and any number of lanterns hold this texture, so it does not belong to the one
    // that asked first.
    t.userData.shared = true;
    paperCache.set(key, t);
  }
  return t;
}

/**
 * `lit` mirrors which paper the material now shows and must change together with it, which is why
 * setLit writes both.
 */
export interface LanternRecord { mat: MeshBasicMaterial; dayTex: Texture; litTex: Texture; glow: Sprite; lit: boolean; id: string }

/** A hanging lantern of the design `lid`, its top at the origin's hanger; the record is in `userData.lantern`. */
export function lantern3D(lid: string): Group {
  const d = parse(lid), tall = d.shape === 'tall';
  // The texture wraps once round the body, so four faces put one on each side of the square
  // lantern, while the round one carries two.
  const faces = tall ? 4 : 2;
  const dayTex = paperTex(lid, false, faces), litTex = paperTex(lid, true, faces);
  const mat = new MeshBasicMaterial({ map: dayTex, side: DoubleSide });
  mat.color.setScalar(DAY_TINT);
  // All heights are negative because the origin is the hanging point; turning a parent there
  // swings the lantern from its top. mid is halfway between top and bottom, as in (-0.12 - 0.6) /
  // 2 = -0.36.
  const top = tall ? -0.12 : -0.13, bottom = tall ? -0.6 : -0.53, mid = tall ? -0.36 : -0.33;
  let geo;
  if (tall) {
    // With four segments the radius reaches the corners, so a side is about 0.27 wide. The
    // quarter-pi turn brings the flat sides square to the axes, in line with the caps and corner
    // posts.
    geo = new CylinderGeometry(0.19, 0.19, 0.48, 4, 1, true);
    geo.rotateY(Math.PI / 4);
  } else {
    geo = new SphereGeometry(0.25, 14, 10);
    geo.scale(1, 0.86, 1);
  }
  geo.translate(0, mid, 0);
  const body = new Mesh(geo, mat);
  body.castShadow = true;
  const b = preset(0.06);
  b.box(0.018, 0.12, 0.018, 0, top, 0, IRON);
  if (tall) {
    b.box(0.32, 0.045, 0.32, 0, top - 0.045, 0, CAPWOOD);
    b.box(0.32, 0.045, 0.32, 0, bottom, 0, CAPWOOD);
    for (const sx of [-1, 1]) for (const sz of [-1, 1]) b.box(0.03, 0.48, 0.03, 0.13 * sx, bottom + 0.02, 0.13 * sz, CAPWOOD);
  } else {
    b.cyl(0.13, 0.13, 0.05, 0, top - 0.05, 0, CAPWOOD, 8);
    b.cyl(0.13, 0.13, 0.05, 0, bottom, 0, CAPWOOD, 8);
    b.box(0.035, 0.14, 0.035, 0, bottom - 0.14, 0, TASSEL);
  }
  const glow = glowSprite(lightColor(d), 1.7);
  glow.position.set(0, mid, 0);
  glow.visible = false;
  const g = new Group();
  g.add(body, b.mesh(), glow);
  g.userData.lantern = { mat, dayTex, litTex, glow, lit: false, id: lid } satisfies LanternRecord;
  return g;
}

/** Switches a lantern between its day and lit paper; `tint` takes the lit tint to full white. */
function setLit(rec: LanternRecord, lit: boolean, tint: boolean): void {
  // Updates call this over and over, so the early return keeps the material from being marked for
  // an update when nothing has changed.
  if (rec.lit === lit) return;
  rec.lit = lit;
  rec.mat.map = lit ? rec.litTex : rec.dayTex;
  if (tint) rec.mat.color.setScalar(lit ? 1 : DAY_TINT);
  rec.mat.needsUpdate = true;
}

export interface HookPost { design?: string; hookId?: number }

/** A hook post; its update hangs, swaps or takes down the lantern the post holds, lights and sways it. */
export function lanternpost(o?: HookPost): Group {
  const b = preset(0.06);
  b.box(0.34, 0.1, 0.3, 0, 0, 0, P.stone3);
  b.box(0.12, 2.12, 0.12, 0, 0.08, 0, FRAME);
  b.box(0.66, 0.1, 0.1, 0.24, 2.1, 0, FRAME);
  b.box(0.07, 0.4, 0.07, 0.13, 1.78, 0, DARKWOOD, [0, 0, -0.75]);
  b.ball(0.06, 0, 2.24, 0, DARKWOOD);
  b.box(0.022, 0.12, 0.022, 0.46, 1.98, 0, IRON);
  // The holder's origin sits at the hook, so rotating it swings the lantern about that point.
  const holder = new Group();
  holder.position.set(0.46, 2.0, 0);
  const g = new Group();
  g.add(b.mesh(), holder);
  // Shifts the phase of sway and flicker by hook id, so posts with different ids do not move in
  // step; without an id it is 0.
  const s = 1.7 * (o?.hookId ?? 0);
  let built: string | undefined;
  let hung: Group | null = null;
  g.userData.holder = holder;
  g.userData.seed = s;
  g.userData.update = (t: number, on: number) => {
    // The design is read from `o` on each update, so a change the caller makes to that object
    // shows at the next call. An invalid or absent design leaves the hook empty.
    const want = o && isLantern(o.design) ? o.design : undefined;
    if (want !== built) {
      if (hung) holder.remove(hung);
      hung = want ? lantern3D(want) : null;
      if (hung) holder.add(hung);
      built = want;
    }
    if (!hung) return;
    const rec = hung.userData.lantern as LanternRecord;
    setLit(rec, on > 0.2, true);
    rec.glow.visible = on > 0.02;
    // At full light the two sines move the opacity between 0.6 and 0.75. The glow appears from
    // 0.02, well before the paper switches at 0.2, so it fades in first.
    rec.glow.material.opacity = on * 0.75 * (0.9 + 0.05 * Math.sin(8 * t + s) + 0.05 * Math.sin(19 * t + s));
    holder.rotation.z = 0.06 * Math.sin(1.3 * t + s);
    holder.rotation.x = 0.04 * Math.sin(0.9 * t + 2 * s);
  };
  return g;
}

const BENCH_LANTERN = 'lan:round:rose:flowers:candle';

/** The lantern bench with reeds, wax, paper, a jar and a finished lantern standing on it. */
export function lanternbench(): Group {
  const b = preset(0.06);
  for (const sx of [-1, 1]) for (const sz of [-1, 1]) b.box(0.09, 0.72, 0.09, 0.62 * sx, 0, 0.26 * sz, DARKWOOD);
  b.box(1.45, 0.08, 0.7, 0, 0.72, 0, FRAME);
  b.box(1.3, 0.05, 0.05, 0, 0.25, 0.26, DARKWOOD);
  // The spacing equals the reed's thickness, and every other reed lies 0.03 higher in another
  // green, so the bundle looks loose.
  for (let i = 0; i < 6; i++) b.box(0.6, 0.035, 0.035, -0.34, 0.81 + 0.03 * (i % 2), -0.12 + 0.035 * i, i % 2 ? '#8aa048' : '#a8b860', [0, 0.1, 0]);
  b.cyl(0.13, 0.14, 0.08, 0.12, 0.8, -0.05, '#f4c450', 10);
  b.box(0.3, 0.01, 0.22, 0.2, 0.8, 0.18, '#f8f0dc', [0, 0.3, 0]);
  b.cyl(0.04, 0.04, 0.12, 0.4, 0.8, -0.2, '#cfe8e0', 6);
  const lamp = lantern3D(BENCH_LANTERN);
  lamp.position.set(0.5, 1.12, 0.08);
  const g = new Group();
  g.add(b.mesh(), lamp);
  // The bench lantern is never swapped, so its record can be fetched once here, unlike on the
  // post.
  const rec = lamp.userData.lantern as LanternRecord;
  g.userData.lantern = lamp;
  g.userData.update = (_t: number, on: number) => {
    // Passing false leaves the day tint on the lit paper, so this lantern stays a little dimmer
    // than one on a post.
    setLit(rec, on > 0.2, false);
    rec.glow.visible = on > 0.02;
    rec.glow.material.opacity = on * 0.45;
  };
  return g;
}

/** The ferry post: a roofed notice board with an anchor and writing, a bell, and a crate of goods. */
export function ferrypost(): Group {
  const b = preset(0.06);
  b.box(0.13, 2.3, 0.13, 0.2, 0, 0, FRAME);
  b.box(1.25, 0.72, 0.07, 0.2, 1.45, 0.06, '#f0dcb0');
  b.box(1.33, 0.06, 0.1, 0.2, 2.17, 0.06, DARKWOOD);
  b.box(1.33, 0.06, 0.1, 0.2, 1.4, 0.06, DARKWOOD);
  b.box(1.45, 0.08, 0.3, 0.2, 2.22, 0.06, '#b5524a');
  // The anchor and the writing are thin boxes centred at z 0.1; the board's front is at 0.095, so
  // they stand out by 0.015.
  b.box(0.06, 0.3, 0.02, -0.18, 1.6, 0.1, '#3b2a2a');
  b.box(0.22, 0.05, 0.02, -0.18, 1.84, 0.1, '#3b2a2a');
  b.box(0.3, 0.05, 0.02, -0.18, 1.6, 0.1, '#3b2a2a');
  [[0.5, 1.93], [0.4, 1.79], [0.3, 1.65]].forEach(([w, y]) => b.box(w, 0.035, 0.02, 0.45, y, 0.1, '#8a6a58'));
  b.box(0.5, 0.05, 0.05, 0.5, 1.25, 0, DARKWOOD);
  b.cyl(0.06, 0.12, 0.16, 0.7, 1.02, 0, '#e8b848', 8);
  b.box(0.6, 0.5, 0.5, -0.35, 0, 0.08, P.wood3);
  b.box(0.64, 0.08, 0.54, -0.35, 0.5, 0.08, P.wood4);
  b.box(0.16, 0.16, 0.16, -0.48, 0.58, 0.04, '#e86a6a');
  b.box(0.18, 0.18, 0.18, -0.24, 0.58, 0.12, '#f7d25c');
  const g = new Group();
  g.add(b.mesh());
  return g;
}

declare module './models' {
  interface Models {
    lanternpost: typeof lanternpost; lanternbench: typeof lanternbench; ferrypost: typeof ferrypost;
  }
}
registerModels({ lanternpost, lanternbench, ferrypost });
// lantern3D is not among the registered models but is reached through G.lanterns, which must exist
// when this module loads.
G.lanterns.lantern3D = lantern3D;
