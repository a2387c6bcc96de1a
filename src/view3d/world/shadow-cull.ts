// Outdoors, a map object casts into the sun's shadow map only while its shadow
// can fall inside the camera's view: the stretch from its bounds down along the
// sunlight to below the seabed must meet the view. The sun's box is far wider
// than the view, so most of what it holds would draw shadows nobody sees.
// Meshes that draw nothing but their shadow go on the shadow layer, so the
// camera's pass skips them.
import { Box3, Frustum, Matrix4, Sphere, Vector3, type Mesh, type Object3D } from 'three';
import { G } from '../../core/g';
import { SHADOW_LAYER } from './constants';
import type { MapScene } from './map-scene';
import { view } from './view';

/** Lowest height a shadow can land on: the deepest seabed lies above it. */
export const SHADOW_FLOOR = -3;

interface Caster { node: Object3D; meshes: Mesh[]; sphere: Sphere; moving: boolean }

const frustum = new Frustum(), m = new Matrix4(), box = new Box3(), dir = new Vector3(), probe = new Sphere();
const legA = new Box3(), legB = new Box3(), shift = new Vector3();

/** The node's meshes that cast shadows as built; remembered so a later frame can give them back. */
function castersOf(node: Object3D): Mesh[] {
  const out: Mesh[] = [];
  node.traverse((c) => { if ((c as Mesh).isMesh && c.castShadow) out.push(c as Mesh); });
  return out;
}

function boundsOf(node: Object3D, out: Sphere): Sphere {
  node.updateWorldMatrix(true, true);
  // Instanced pieces are bounded by all their instances.
  box.setFromObject(node);
  return box.isEmpty() ? out.set(node.getWorldPosition(out.center), 0) : box.getBoundingSphere(out);
}

/** Moves every mesh under a node that writes neither colour nor depth (a shadow proxy) to the shadow layer. */
export function castOnly(node: Object3D): void {
  node.traverse((c) => {
    const mesh = c as Mesh;
    if (!mesh.isMesh || Array.isArray(mesh.material)) return;
    const m = mesh.material;
    if (m.colorWrite === false && m.depthWrite === false) mesh.layers.set(SHADOW_LAYER);
  });
}

/** Whether a caster's shadow, from its bounds along `toSun` reversed down to the floor, can reach the view. */
export function shadowInView(f: Frustum, s: Sphere, toSun: Vector3): boolean {
  if (f.intersectsSphere(s)) return true;
  if (toSun.y <= 0.01) return true;
  const top = s.center.y + s.radius;
  const t = Math.max(0, (top - SHADOW_FLOOR) / toSun.y);
  // Spheres of the caster's radius every radius along the way cover the stretch.
  const step = Math.max(s.radius, 0.5);
  for (let d = step; d < t + step; d += step) {
    probe.center.copy(s.center).addScaledVector(toSun, -Math.min(d, t));
    probe.radius = s.radius;
    if (f.intersectsSphere(probe)) return true;
  }
  return false;
}

/** Legs of a box's shadow sweep, each tested as the box round both its ends. */
const LEGS = 4;

/** Whether a box, or the shadow it throws away from `toSun` down to the floor, can reach the view. */
export function boxShadowInView(f: Frustum, b: Box3, toSun: Vector3): boolean {
  if (f.intersectsBox(b)) return true;
  if (toSun.y <= 0.01) return true;
  const t = Math.max(0, (b.max.y - SHADOW_FLOOR) / toSun.y);
  for (let i = 0; i < LEGS; i++) {
    legA.copy(b).translate(shift.copy(toSun).multiplyScalar((-t * i) / LEGS));
    legB.copy(b).translate(shift.copy(toSun).multiplyScalar((-t * (i + 1)) / LEGS));
    if (f.intersectsBox(legA.union(legB))) return true;
  }
  return false;
}

export function cullShadows(S: MapScene): void {
  const sun = S.sun;
  if (!sun || S.map.interior) return;
  const cam = G.G3.camera;
  cam.updateMatrixWorld();
  m.multiplyMatrices(cam.projectionMatrix, cam.matrixWorldInverse);
  frustum.setFromProjectionMatrix(m);
  dir.subVectors(sun.position, sun.target.position).normalize();
  const list = (S.shadowCasters ??= new Map<Object3D, Caster>());
  // The river's boulders and bank pieces stand still and are judged the same way.
  const decor = (S.riverDecor ??= S.scene.getObjectByName('riverDecor') ?? null);
  for (const node of decor ? [...S.nodes.values(), ...decor.children] : S.nodes.values()) {
    if (!node) continue;
    let c = list.get(node);
    if (!c) {
      c = { node, meshes: castersOf(node), sphere: new Sphere(), moving: !!node.userData.veh };
      if (!c.meshes.length) { list.set(node, c); continue; }
      boundsOf(node, c.sphere);
      list.set(node, c);
    }
    if (!c.meshes.length) continue;
    if (c.moving) boundsOf(node, c.sphere);
    const on = shadowInView(frustum, c.sphere, dir);
    for (const mesh of c.meshes) mesh.castShadow = on;
  }
  for (const node of list.keys()) if (!node.parent) list.delete(node);
}

declare module './view' {
  interface WorldView {
    cullShadows: typeof cullShadows;
  }
}
declare module './map-scene' {
  interface MapScene {
    /** Each node that may cast a shadow, with its bounds and meshes, kept between frames. */
    shadowCasters?: Map<Object3D, Caster>;
    /** The river's boulders and bank pieces, found once. */
    riverDecor?: Object3D | null;
  }
}
view.cullShadows = cullShadows;
