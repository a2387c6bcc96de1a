// The glowing parts of models by the hour: lamp bulbs and their glow sprites,
// lit building fronts, furniture glows, the lighthouse's glass, lens, beam,
// halo and windows, the great lamp's glass, model animations, and sunbeams
// through room windows with their dithered textures.
import {
  AdditiveBlending, BufferGeometry, DoubleSide, Float32BufferAttribute, Group, Mesh, MeshBasicMaterial,
  PlaneGeometry, type Material, type Object3D, type Sprite, type Texture,
} from 'three';
import { G } from '../../core/g';
import { bayer } from '../../core/random';
import { PB } from '../../core/pixel-buffer';
import { glowSprite, tex } from '../core/glow';
import type { MapScene } from './map-scene';
import { view, type ViewEnv, type ViewWorld } from './view';

type Emissive = Material & { emissiveIntensity?: number; opacity: number };

/** Alpha of the sunbeam texture's pixel, or 0 where it is clear. */
export function beamAlpha(x: number, y: number): number {
  // Brightness falls from the window end (y = 0) to the floor and from the middle column to the
  // sides. At (7, 0) it is 1 · (1 − 0.5/9) ≈ 0.94, which gives alpha 239 if the pixel passes the
  // dither.
  const a = (1 - y / 32) * (1 - Math.abs(x - 7.5) / 9);
  return a > 0.8 * bayer(x, y) + 0.05 ? Math.round(60 + 190 * a) : 0;
}

/** Whether the floor patch's pixel is lit: full inside, dithered at the edge, the window's cross bars clear. */
export function patchLit(x: number, y: number): boolean {
  if (x === 8 || y === 9) return false;
  // The distance from the pixel's centre to the nearest edge, over 3.2: the outermost pixels get
  // 0.16, the next 0.47, then 0.78, and from the fourth on the value is capped at 1.
  const e = Math.min(x + 0.5, 15.5 - x, y + 0.5, 17.5 - y) / 3.2;
  return Math.min(1, e) > bayer(x, y);
}

/**
 * Both textures are painted on first use and then kept for the life of the module, so every window
 * shares them.
 */
let beamT: Texture | null = null, patchT: Texture | null = null;

function beamTex(): Texture {
  if (beamT) return beamT;
  const pb = new PB(16, 32);
  for (let y = 0; y < 32; y++) for (let x = 0; x < 16; x++) { const a = beamAlpha(x, y); if (a) pb.set(x, y, '#ffffff', a); }
  beamT = tex(pb.toCanvas() as HTMLCanvasElement);
  beamT.userData.shared = true;
  return beamT;
}

export function patchTex(): Texture {
  if (patchT) return patchT;
  const pb = new PB(16, 18);
  for (let y = 0; y < 18; y++) for (let x = 0; x < 16; x++) if (patchLit(x, y)) pb.set(x, y, '#ffffff');
  patchT = tex(pb.toCanvas() as HTMLCanvasElement);
  patchT.userData.shared = true;
  return patchT;
}

/**
 * Each call makes a new material, because emissive sets colour and opacity for each window; only
 * the texture is shared. Additive blending lets the beam brighten what lies behind it and never
 * darken it.
 */
const beamMat = (map: Texture) => new MeshBasicMaterial({
  map, color: '#fff0c8', transparent: true, opacity: 0.2, blending: AdditiveBlending, depthWrite: false, side: DoubleSide,
});

/** A window's sunbeam in the window node's frame: a sheet from the window to the floor and a lit patch. */
export function windowBeam(): Group & { userData: { mats: MeshBasicMaterial[] } } {
  const sheetMat = beamMat(beamTex());
  const geo = new BufferGeometry();
  // A and B are the window end, C and D the floor end. The sheet leans sideways and widens from
  // 0.7 to 0.8 tiles on its way down.
  const A = [0.15, 1.85, 0.06], B = [0.85, 1.85, 0.06], C = [1.15, 0.02, 1.9], D = [0.35, 0.02, 1.9];
  geo.setAttribute('position', new Float32BufferAttribute([...A, ...D, ...B, ...B, ...D, ...C], 3));
  // Texture rows run top (v = 1) at the window to bottom (v = 0) on the floor.
  geo.setAttribute('uv', new Float32BufferAttribute([0, 1, 0, 0, 1, 1, 1, 1, 0, 0, 1, 0], 2));
  const sheet = new Mesh(geo, sheetMat);
  sheet.renderOrder = 2;
  const patchMat = beamMat(patchTex());
  const patch = new Mesh(new PlaneGeometry(0.9, 1.0), patchMat);
  patch.rotation.x = -Math.PI / 2;
  // The patch is centred at x = 0.75, midway between the sheet's floor corners at 0.35 and 1.15,
  // and sits just above the floor so the two surfaces don't flicker through each other.
  patch.position.set(0.75, 0.015, 1.5);
  const g = new Group() as Group & { userData: { mats: MeshBasicMaterial[] } };
  g.add(sheet, patch);
  // Order matters: emissive unpacks this list as sheet first, patch second.
  g.userData.mats = [sheetMat, patchMat];
  return g;
}

/** True from 16:30 to 07:30, when the sunbeam turns warm. */
export const warmBeam = (h: number): boolean => {
  // The double modulo folds negative hours too: −1 becomes 23, which is warm.
  const x = ((h % 24) + 24) % 24;
  return x >= 16.5 || x < 7.5;
};

function lighthouse(n: Object3D, on: number, lit: boolean, t: number): void {
  const u = n.userData;
  const glass = u.glass as Mesh | undefined;
  // The lamp depends on the story flag first: unlit it stays dark even at night, lit it still
  // glows at 0.6 by day and reaches 1.4 with the lights fully on.
  if (glass) (glass.material as Emissive).emissiveIntensity = lit ? 0.6 + 0.8 * on : 0;
  const beam = u.beam as Object3D | undefined;
  if (beam) {
    beam.visible = lit && on > 0.05;
    // The angle comes straight from the time, one turn in about 7.9 s, so the beam needs no stored
    // state and is in the right place when it reappears.
    beam.rotation.y = 0.8 * t;
    const override = (G.Finale as { beam?: unknown }).beam;
    for (const b of beam.children) {
      ((b as Mesh).material as Emissive).opacity = 0.14 * on;
      // While the finale has a beam of its own set, the visibility and scale of the beam's parts
      // are left as they are; otherwise each call resets them. The opacity above is written either
      // way.
      if (!override) { b.visible = true; b.scale.set(1, 1, 1); }
    }
  }
  const lens = u.lens as Mesh | undefined;
  if (lens) (lens.material as Emissive).emissiveIntensity = lit ? 0.9 + 0.6 * on : 0;
  const halo = u.halo as Sprite | undefined;
  if (halo) {
    halo.visible = lit && on > 0.05;
    halo.material.opacity = 0.55 * on * (0.85 + 0.15 * Math.sin(1.6 * t));
  }
  // The windows follow the evening lights alone, whether or not the lamp is lit.
  for (const w of (u.windows as Mesh[] | undefined) ?? []) (w.material as Emissive).emissiveIntensity = 0.9 * on;
}

/**
 * Runs over all nodes of the map and sets every glow afresh from the hour and the time. What a
 * node has in its userData decides which branches apply, and one node may take several.
 */
export function emissive(S: MapScene, world: ViewWorld, env: ViewEnv): void {
  const on = env.lightsOn, t = G.time, interior = S.map.interior;
  const lit = !!world.flags?.lighthouseLit;
  for (const [o, n] of S.nodes) {
    if (!n) continue;
    const u = n.userData;
    if (u.bulb) {
      ((u.bulb as Mesh).material as Emissive).emissiveIntensity = 1.1 * on;
      // The sprite is made the first time the lamp comes on and kept in glowS, so later calls only
      // change its visibility and opacity.
      if (on > 0.02 && !u.glowS) {
        const s = glowSprite('#ffd890', 1.6);
        s.position.y = u.lightY ?? 2;
        n.add(s);
        u.glowS = s;
      }
      const s = u.glowS as Sprite | undefined;
      if (s) {
        s.visible = on > 0.02;
        // The node's x shifts the phase, so lamps in a row don't flicker in step. The flicker runs
        // between 0.84 and 1 of full strength.
        s.material.opacity = 0.55 * on * (0.92 + 0.08 * Math.sin(9 * t + n.position.x));
      }
    }
    // Here userData holds the material itself, not a mesh as with bulb.
    if (u.front) (u.front as Emissive).emissiveIntensity = 1.05 * on;
    if (u.glow) {
      const s = u.glow as Sprite;
      // Indoors a glow keeps a base of 0.25 by day and rises to 0.7; outdoors it fades to nothing
      // when the lights are off.
      const base = interior ? 0.25 + 0.45 * on : 0.6 * on;
      s.material.opacity = base * (0.9 + 0.1 * Math.sin(7 * t + n.position.x));
    }
    if (u.glass) lighthouse(n, on, lit, t);
    if (u.bigGlass) ((u.bigGlass as Mesh).material as Emissive).emissiveIntensity = lit ? 1.2 : 0.1;
    if (typeof u.update === 'function') u.update(t, on);
    const def = (o as { furni?: { daylight?: boolean } }).furni;
    if (interior && def?.daylight) {
      // The beam is built once and hung under the window's node, so its corner coordinates are
      // relative to the window.
      if (!u.beam3) { u.beam3 = windowBeam(); n.add(u.beam3 as Object3D); }
      const beam = u.beam3 as ReturnType<typeof windowBeam>;
      const warm = warmBeam(env.hour);
      const [sheet, patch] = beam.userData.mats;
      sheet.color.set(warm ? '#ffb070' : '#fff0c8');
      patch.color.set(warm ? '#ffb070' : '#fff0c8');
      // Strength follows daylight: at daylight 1 the sheet has opacity 0.22, or 0.32 in the warm
      // hours, and at 0.03 or below the whole beam is hidden.
      sheet.opacity = env.daylight * (warm ? 0.32 : 0.22);
      patch.opacity = env.daylight * (warm ? 0.22 : 0.14);
      beam.visible = env.daylight > 0.03;
    }
  }
}

declare module './view' {
  interface WorldView {
    emissive: typeof emissive;
    windowBeam: typeof windowBeam;
    patchTex: typeof patchTex;
  }
}
Object.assign(view, { emissive, windowBeam, patchTex });
