// The shadow pass's programs asked for ahead of its first draw. The renderer
// draws a caster's shadow with its own depth material, set up for each caster
// from the caster's material (side, picture, cut-out) and kind (instanced or
// not), and only makes that program when the shadow map is first drawn. Here a
// stand-in of each kind of caster is given a depth material set up the same
// way and compiled against the scene's lights, so the program exists, with
// the same settings, before that first draw.
import {
  BackSide, BoxGeometry, DoubleSide, FrontSide, InstancedMesh, Mesh, MeshDepthMaterial, Object3D, Texture,
  VSMShadowMap, type Camera, type Material, type Scene, type Side, type WebGLRenderer,
} from 'three';

const SHADOW_SIDE: Record<Side, Side> = { [FrontSide]: BackSide, [BackSide]: FrontSide, [DoubleSide]: DoubleSide };

/** What the depth material copies from a caster's material. */
interface CasterLook {
  side: Side;
  shadowSide: Side | null;
  map?: Texture | null;
  alphaMap?: Texture | null;
  alphaTest: number;
  alphaToCoverage: boolean;
  displacementMap?: Texture | null;
  displacementScale?: number;
  clipShadows: boolean;
  clippingPlanes: Material['clippingPlanes'];
  clipIntersection: boolean;
  wireframe?: boolean;
  visible: boolean;
}

/** A caster as the shadow pass sees it: a mesh, line or points, maybe instanced. */
type Caster = Mesh & {
  isLine?: boolean; isPoints?: boolean; isInstancedMesh?: boolean; isSkinnedMesh?: boolean; isBatchedMesh?: boolean;
  instanceColor?: unknown; morphTexture?: unknown;
};

/** The side the shadow pass draws a caster of this material from. */
const shadowSideOf = (s: CasterLook, vsm: boolean): Side => s.shadowSide ?? (vsm ? s.side : SHADOW_SIDE[s.side]);

/** The depth material the shadow pass would draw a caster of material `m` with: its own depth
 *  material (`custom`) or the stock one, given what the pass copies from `m`. */
export function depthFor(m: Material, vsm = false, custom?: Material): Material {
  const s = m as unknown as CasterLook;
  const d = (custom?.clone() ?? new MeshDepthMaterial()) as unknown as CasterLook & Material;
  d.side = shadowSideOf(s, vsm);
  d.map = s.map ?? null;
  d.alphaMap = s.alphaMap ?? null;
  d.alphaTest = s.alphaToCoverage ? 0.5 : s.alphaTest;
  d.displacementMap = s.displacementMap ?? null;
  d.displacementScale = s.displacementScale ?? 1;
  d.clipShadows = s.clipShadows;
  d.clippingPlanes = s.clippingPlanes;
  d.clipIntersection = s.clipIntersection;
  d.wireframe = !!s.wireframe;
  return d;
}

/** The settings the depth program of a caster's material is made for, as text: equal texts
 *  mean one program. */
function kindOf(o: Caster, m: Material, vsm: boolean): string {
  const s = m as unknown as CasterLook, geo = o.geometry;
  const morphs = Object.entries(geo.morphAttributes).map(([k, v]) => `${k}${v.length}`).join('');
  return [
    o.customDepthMaterial?.uuid ?? '', shadowSideOf(s, vsm),
    s.map?.channel ?? '-', s.alphaMap?.channel ?? '-', s.alphaToCoverage || s.alphaTest > 0,
    !!s.displacementMap && s.displacementScale !== 0, !!s.clippingPlanes?.length, !!s.wireframe,
    o.isInstancedMesh ? 'i' : o.isPoints ? 'p' : o.isLine ? 'l' : 'm',
    !!o.instanceColor, !!o.morphTexture, !!geo.attributes.normal, !!geo.attributes.position, morphs,
  ].join('|');
}

/** A stand-in that is the caster in all but its depth material, its place in the tree and its children. */
function standIn(o: Caster, material: Material | Material[]): Object3D {
  const s = Object.create(o) as Caster;
  Object.assign(s, { material, parent: null, children: [] });
  return s;
}

/** The lights a scene's programs are made for, as text: how many of each kind, shadowed or not. */
export function lightsKey(scene: Object3D): string {
  const n: Record<string, number> = {};
  scene.traverseVisible((o) => {
    if (!(o as { isLight?: boolean }).isLight) return;
    const k = o.type + (o.castShadow ? '*' : '');
    n[k] = (n[k] ?? 0) + 1;
  });
  return Object.keys(n).sort().map((k) => k + n[k]).join();
}

/**
 * Gathers the kinds of shadow casters in some trees that `seen` does not hold
 * yet, as stand-ins under one root (none: null). Skinned and batched casters
 * are left to their first draw: the game's scenes have none.
 */
export function casterKinds(roots: readonly Object3D[], seen: Set<string>, vsm = false): Object3D | null {
  const out = new Object3D();
  const visit = (n: Object3D): void => {
    const o = n as Caster;
    if (!n.castShadow || !(o.isMesh || o.isLine || o.isPoints) || o.isSkinnedMesh || o.isBatchedMesh) return;
    const mats = (Array.isArray(o.material) ? o.material : [o.material]).filter((m) => m?.visible);
    const depth: Material[] = [];
    for (const m of mats) {
      const k = kindOf(o, m, vsm);
      if (seen.has(k)) continue;
      seen.add(k);
      depth.push(depthFor(m, vsm, o.customDepthMaterial));
    }
    if (depth.length) out.children.push(standIn(o, depth.length === 1 ? depth[0] : depth));
  };
  for (const r of roots) r.traverse(visit);
  return out.children.length ? out : null;
}

/** The kinds of caster every outdoor scene has, before any of it is built: plain and instanced
 *  one-colour models, and pictured ones. */
export function commonCasters(): Object3D {
  const box = new BoxGeometry(1, 1, 1);
  const root = new Object3D();
  const plain = new Mesh(box, new MeshDepthMaterial({ side: BackSide }));
  const inst = new InstancedMesh(box, new MeshDepthMaterial({ side: BackSide }), 1);
  const pictured = new Mesh(box, new MeshDepthMaterial({ side: BackSide, map: new Texture() }));
  for (const m of [plain, inst, pictured]) { m.castShadow = true; root.add(m); }
  return root;
}

/** Compiles the shadow programs of `casters` (stand-ins) against the lights of `lights`. The
 *  stand-ins' depth materials are never disposed, so the programs stay for the shadow pass once
 *  the stand-ins are gone. */
export function compileCasters(r: WebGLRenderer, casters: Object3D | null, camera: Camera, lights: Scene): void {
  if (casters) r.compile(casters, camera, lights);
}

/** Whether the renderer's shadows keep a material's own side (the variance kind does). */
export const keepsSide = (r: WebGLRenderer): boolean => r.shadowMap.type === VSMShadowMap;
