// All open water of an outdoor map as one transparent surface that writes
// depth like a solid one, painted by the water program from the map's data
// textures over the tiles that can show water; and the per-frame feed of its
// inputs.
import { Group, Mesh, ShaderMaterial, Vector2, Vector3, Vector4, type Object3D } from 'three';
import { G } from '../../core/g';
import { hex, type Colour } from '../../core/colour';
import { P } from '../../core/palettes';
import type { GameMap } from '../../world/game-map';
import type { GroundScene } from './ground-builders';
import { registerGround } from './ground-builders';
import { BORDER, FAR_SEA, shaderTime } from './constants';
import { riverFlowTex, waterTex } from './water-textures';
import { drawForStep, waterGeometry, waterGrids } from './water-cover';
import { WATER_FRAG, WATER_VERT, waterFrag, type WaterKind } from './water-shader';

export const RIVER_RAMP = ['#a6e2d4', '#72cad0', '#4aaac6', '#3689b6', '#2b6c9f', '#235782'];
export const RIVER_HI = ['#dcf8ee', '#b8eeea', '#8cd8e4', '#68c0de', '#4ca2d2', '#3c8abe'];
export const SEA_RAMP = ['#8fdcea', P.water4, P.water3, P.water2, P.water1, '#1a3f6a'];
export const SEA_HI = ['#c8f2f6', '#9ae0ec', P.water4, P.water3, P.water2, P.water1];
export const POND_RAMP = ['#8fd8c8', '#6ac0b0', '#4aa0a0', '#3a8490', '#2e6a80', '#255a70'];
export const POND_HI = ['#b8ecdc', '#8fd8c8', '#6ac0b0', '#4aa0a0', '#3a8490', '#2e6a80'];


const v3 = (c: Colour): Vector3 => { const [r, g, b] = hex(c); return new Vector3(r / 255, g / 255, b / 255); };

/** The rock pools kept full at low tide, grown by 0.4 tiles; three entries always. */
export function poolInputs(pools: readonly (readonly number[])[] | undefined): Vector4[] {
  const out: Vector4[] = [];
  for (let i = 0; i < 3; i++) {
    const p = pools?.[i];
    out.push(p ? new Vector4(p[0], p[1], p[2] + 0.4, p[3] + 0.4) : new Vector4(0, 0, 0.41, 0.41));
  }
  return out;
}

/** The water material of a map, its inputs at their build values. */
export function waterMaterial(map: GameMap): ShaderMaterial {
  return new ShaderMaterial({
    vertexShader: WATER_VERT,
    fragmentShader: WATER_FRAG,
    transparent: true,
    depthWrite: true,
    depthTest: true,
    uniforms: {
      tW: { value: waterTex(map) },
      tF: { value: riverFlowTex(map) },
      msize: { value: new Vector2(map.pw, map.ph) },
      time: { value: 0 },
      tint: { value: new Vector3(1, 1, 1) },
      glow: { value: 1 },
      tideDrop: { value: 0 },
      bio: { value: 0 },
      uStep: { value: 1 },
      uPool: { value: poolInputs(map.tidePools) },
      uDuck: { value: [0, 1, 2, 3].map(() => new Vector3(0, 0, 0)) },
      uR: { value: RIVER_RAMP.map(v3) },
      uRH: { value: RIVER_HI.map(v3) },
      uT: { value: SEA_RAMP.map(v3) },
      uH: { value: SEA_HI.map(v3) },
      uP: { value: POND_RAMP.map(v3) },
      uPH: { value: POND_HI.map(v3) },
      foam: { value: v3(P.foam) },
      foam2: { value: v3(P.water5) },
    },
  });
}

/** The blocks the sea's program leaves out at these inputs: the low tide's while the tide is in, Glowtide's while the sea is dark. */
export function seaDrops(tideDrop: number, bio: number): Record<string, string> {
  const out: Record<string, string> = {};
  // The program compares the inputs as 32-bit floats.
  if (!(Math.fround(tideDrop) > 0)) out.NO_TIDE = '';
  if (!(Math.fround(bio) > 0)) out.NO_BIO = '';
  return out;
}

/**
 * The program of each water kind's mesh, sharing the inputs of the material
 * of all kinds. The sea's picks its blocks just before it draws, after the
 * frame has fed the inputs; the renderer keeps each version's program, so
 * the tide turning swaps programs without building them again.
 */
function kindMaterial(all: ShaderMaterial, kind: WaterKind): ShaderMaterial {
  const m = all.clone();
  m.fragmentShader = waterFrag(kind);
  m.uniforms = all.uniforms;
  if (kind === 0) {
    const u = m.uniforms;
    let key = '';
    const pick = () => {
      const d = seaDrops(u.tideDrop.value as number, u.bio.value as number), k = Object.keys(d).join();
      if (k !== key) { key = k; m.defines = d; m.needsUpdate = true; }
    };
    pick();
    m.onBeforeRender = pick;
  }
  return m;
}

const KIND_NAMES = ['sea', 'river', 'pond'] as const;

/**
 * Adds the water over the map, its ring and the far sea where it can show,
 * one mesh per kind; sets the scene's `water`, whose inputs every kind reads.
 */
export function buildWater(map: GameMap, S: GroundScene): Object3D {
  const material = waterMaterial(map);
  // The tide and the glow as the first frame feeds them (both 0 without a loaded game), so the sea's program
  // built with the scene is the one it draws first.
  material.uniforms.tideDrop.value = G.tides.drop();
  material.uniforms.bio.value = G.tides.glow();
  const ring = BORDER + FAR_SEA;
  const f = map.waterKindAt;
  const kinds = new Uint8Array(map.w * map.h);
  if (f) for (let ty = 0; ty < map.h; ty++) for (let tx = 0; tx < map.w; tx++) { const k = f(tx, ty); kinds[ty * map.w + tx] = k === 1 || k === 2 ? k : 0; }
  const root = new Group();
  root.position.set(map.w / 2, 0.015, map.h / 2);
  root.name = 'water';
  const grids = waterGrids(map.depth ?? [], map.w, map.h, ring, kinds, 3);
  for (const kind of [0, 1, 2] as const) {
    const geometry = waterGeometry(grids[kind], map.w, map.h, ring);
    if (!geometry.index!.count) { geometry.dispose(); continue; }
    const mesh = new Mesh(geometry, kindMaterial(material, kind));
    mesh.onBeforeRender = () => drawForStep(geometry, material.uniforms.uStep.value as number);
    mesh.renderOrder = 1;
    mesh.name = `water-${KIND_NAMES[kind]}`;
    mesh.frustumCulled = false;
    root.add(mesh);
  }
  S.scene.add(root);
  S.water = material;
  return root;
}

/** What the frame hands the water: the light, the camera's ground scale, the ducks and the tides. */
export interface WaterFeed {
  time: number;
  /** The ambient colour, 0..255 channels. */
  ambient: readonly number[];
  /** Screen pixels per world pixel on the ground; 0 or missing counts as 1. */
  groundPx?: number;
  /** Ducks on this map, in entity order, in world pixels. */
  ducks?: readonly { x: number; y: number }[];
  /** Tide drop and Glowtide strength, only while a save is loaded. */
  tide?: { drop: number; glow: number } | null;
}

/** Sets the water's per-frame inputs. */
export function feedWater(m: ShaderMaterial, f: WaterFeed): void {
  const u = m.uniforms;
  const ar = f.ambient[0] / 255, ag = f.ambient[1] / 255, ab = f.ambient[2] / 255;
  u.time.value = shaderTime(f.time);
  (u.tint.value as Vector3).set(0.25 + 0.75 * ar, 0.25 + 0.75 * ag, 0.3 + 0.7 * ab);
  const day = Math.min(1, Math.max(0, ((ar + ag + ab) / 3 - 0.36) / 0.55));
  u.glow.value = 0.3 + 0.7 * day;
  if (f.tide) {
    u.tideDrop.value = f.tide.drop;
    u.bio.value = f.tide.glow;
  }
  const g = f.groundPx || 1;
  u.uStep.value = Math.max(1, Math.ceil(0.85 / Math.max(0.05, g)));
  const ducks = u.uDuck.value as Vector3[];
  for (let i = 0; i < 4; i++) {
    const d = f.ducks?.[i];
    if (d) ducks[i].set(Math.floor(d.x), Math.floor(d.y), 1);
    else ducks[i].z = 0;
  }
}

declare module './ground-builders' {
  interface GroundBuilders {
    water: typeof buildWater;
    feedWater: typeof feedWater;
    waterTex: typeof waterTex;
    riverFlowTex: typeof riverFlowTex;
  }
}
registerGround({ water: buildWater, feedWater, waterTex, riverFlowTex });
