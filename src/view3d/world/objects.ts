// Map objects in the 3D scene: each object's node made on first sight (its
// model, or an upright picture of its painted sprite), stood at its ground
// point, shown or hidden with the object, and dropped when it leaves the map.
import { Box3, Group, Mesh, MeshToonMaterial, PlaneGeometry, Sprite, SpriteMaterial, type Object3D } from 'three';
import { G } from '../../core/g';
import type { GameMap } from '../../world/game-map';
import type { MapObject } from '../../world/map-types';
import type { BuildingObject } from '../models/buildings';
import { tex } from '../core/glow';
import { toonParams } from '../core/materials';
import { TS } from './constants';
import type { MapScene } from './map-scene';
import { mergeCasters } from './merge-casters';
import { castOnly } from './shadow-cull';
import { view, type ViewEnv } from './view';

type Obj = MapObject & { vehicle?: string; dirX?: number; flashState?: number; furniId?: string; bunting?: number[]; lighthouse?: unknown; phase?: number; shakeT?: number; _f3?: number };

const pictures = new WeakMap<object, { flat?: MeshToonMaterial; up?: SpriteMaterial }>();

function sharedTex(img: HTMLCanvasElement) {
  const t = tex(img);
  t.userData.shared = true;
  return t;
}

/** A painted picture as a node: lying flat on the ground, or a camera-facing sprite on its bottom centre. */
export function spriteFor(img: HTMLCanvasElement, flat: boolean): Group {
  let rec = pictures.get(img);
  if (!rec) pictures.set(img, (rec = {}));
  const w = img.width / TS, h = img.height / TS;
  const g = new Group();
  if (flat) {
    const m = (rec.flat ??= new MeshToonMaterial(toonParams({}, { map: sharedTex(img), transparent: true, alphaTest: 0.5 })));
    m.userData.shared = true;
    const plane = new Mesh(new PlaneGeometry(w, h), m);
    plane.rotation.x = -Math.PI / 2;
    plane.position.y = 0.01;
    plane.receiveShadow = true;
    g.add(plane);
  } else {
    const m = (rec.up ??= new SpriteMaterial({ map: sharedTex(img), transparent: true, alphaTest: 0.5 }));
    m.userData.shared = true;
    const s = new Sprite(m);
    s.center.set(0.5, 0);
    s.scale.set(w, h, 1);
    g.add(s);
  }
  return g;
}

/** The node of a map object, or null when it has no 3D form. */
export function makeObject(o: Obj): Object3D | null {
  const models = G.G3.models;
  if (o.vehicle) return models.vehicle(o.vehicle);
  if (o.bunting) {
    const [x0, y0, x1, y1, seed] = o.bunting;
    const n: Object3D = models.bunting(x0, y0, x1, y1, seed);
    n.userData.abs = true;
    return n;
  }
  if (o.kind === 'furni' && o.id) {
    const n: Object3D | null = models.furniture(o.id);
    if (n) {
      n.position.set(o.tx ?? 0, 0, o.furni?.wall ? 2 : o.ty ?? 0);
      n.userData.abs = true;
      return n;
    }
  }
  if (o.kind === 'building' && o.plan) {
    const n: Object3D = models.building(o as Obj & BuildingObject);
    n.position.set((o.x + 3) / TS, 0, o.y / TS - o.plan.h);
    n.userData.abs = true;
    n.userData.occluder = true;
    return n;
  }
  let n: Object3D | null = models.fromObject(o);
  const furniId = (o.img as { furniId?: string } | undefined)?.furniId;
  if (!n && furniId) {
    const def = G.FURNI[furniId];
    const inner: Object3D | null = models.furniture(furniId);
    if (inner) {
      inner.position.set(-(def?.w ?? 1) / 2, 0, -(def?.h ?? 1) / 2);
      n = new Group().add(inner);
    }
  }
  if (!n) {
    const img = o.img ?? o.anim?.frames?.[0];
    if (img) n = spriteFor(img, (o.sortY ?? 0) <= -800);
  }
  if (n && (o.kind === 'tree' || o.lighthouse)) n.userData.occluder = true;
  return n;
}

/** Stands a node at its object's ground point; models built in map coordinates stay put. */
export function placeObject(o: Obj, node: Object3D, map: GameMap | null = o.map ?? null): void {
  if (node.userData.abs) return;
  if (node.userData.veh) {
    node.position.set(o.x / TS, view.heightAt(map, o.x, o.y), (o.y - 2) / TS);
    node.rotation.y = (o.dirX ?? 1) < 0 ? Math.PI : 0;
    G.G3.models.setBeacons(node, o.flashState ?? 0);
    return;
  }
  let x = o.x, y = o.y - 2;
  if (o.solid && o.kind !== 'tree') { x = o.solid[0] + o.solid[2] / 2; y = o.solid[1] + o.solid[3] / 2; }
  if (o.kind === 'tree') { x = o.x; y = o.y - 3; }
  if (o.lighthouse) { x = o.x; y = o.y - 10; }
  if (map && map.fountain === o) { x = o.x; y = o.y - 14; node.scale.set(0.95, 1, 0.8); }
  node.position.set(x / TS, view.heightAt(map, x, y), y / TS);
}

const box = new Box3();

/** Ground pieces whose parts never move once built. */
const STILL_GROUND = ['terrain', 'water', 'decks', 'grass', 'riverDecor', 'forest'];

/** Stops three recomputing the matrices of a node and all under it every frame: whatever moves one later calls its `updateMatrix`. */
export function holdStill(node: Object3D): void {
  node.traverse((c) => { c.updateMatrix(); c.matrixAutoUpdate = false; });
}

/** Whether an object's parts stay where they were built: no animation of its own, no vehicle, no lighthouse lamp to turn. */
const stillParts = (n: Object3D): boolean => {
  const u = n.userData;
  return !u.veh && typeof u.update !== 'function' && !u.beam && !u.glass && !u.bigGlass;
};

/** On a scene's first frame: the scene and its three roots, which never move, and the ground held still. */
function holdGround(S: MapScene): void {
  for (const r of [S.scene, S.objRoot, S.entRoot, S.fxRoot]) { r.updateMatrix(); r.matrixAutoUpdate = false; }
  for (const c of S.scene.children) if (STILL_GROUND.includes(c.name)) holdStill(c);
}

/** An object's node made, placed and added to the scene (null kept for one without a 3D form). */
function addNode(S: MapScene, o: Obj, map: GameMap): Object3D | null {
  const n = makeObject(o);
  S.nodes.set(o, n);
  if (n) {
    placeObject(o, n, map);
    // A tree sways only as a whole, so its trunk and canopy proxy can cast as one.
    if (o.kind === 'tree') mergeCasters(n);
    castOnly(n);
    S.objRoot.add(n);
    if (stillParts(n)) holdStill(n);
    n.updateMatrixWorld(true);
    if (n.userData.occluder) n.userData.box = box.setFromObject(n).clone();
  }
  return n;
}

/** Makes the nodes of the map's objects that have none yet, in map order (the order the first
 *  frame would make them in), until `enough` says stop; true once every object has its node.
 *  The title's warm-up spreads a map's objects across frames with it. */
export function makeObjects(S: MapScene, map: GameMap, enough: () => boolean): boolean {
  for (const o of map.objects as Obj[]) {
    if (S.nodes.has(o)) continue;
    if (enough()) return false;
    const n = addNode(S, o, map);
    if (n) n.visible = !o.hidden;
  }
  return true;
}

export function syncObjects(S: MapScene, map: GameMap): void {
  const f = ++S.frame;
  if (f === 1) holdGround(S);
  for (const o of map.objects as Obj[]) {
    let n = S.nodes.get(o);
    if (n === undefined) n = addNode(S, o, map);
    o._f3 = f;
    if (n?.userData.veh) placeObject(o, n, map);
    if (n) n.visible = !o.hidden;
  }
  for (const [o, n] of S.nodes) {
    if ((o as Obj)._f3 === f) continue;
    S.nodes.delete(o);
    if (n) S.objRoot.remove(n);
  }
}

/** Trees lean in the wind and shake when the player shakes them; a tree is held still, so its matrix is set here. */
export function swayTrees(S: MapScene, map: GameMap, dt: number, env: ViewEnv): void {
  const t = G.time, wind = env?.wind ?? 0.3;
  for (const o of map.objects as Obj[]) {
    if (o.kind !== 'tree') continue;
    const n = S.nodes.get(o);
    if (!n) continue;
    let roll = Math.sin(0.9 * t + (o.phase ?? 0)) * 0.012 * (1 + wind);
    if ((o.shakeT ?? 0) > 0) {
      roll += Math.sin(40 * t) * 0.05;
      o.shakeT = (o.shakeT ?? 0) - dt;
    }
    if (n.rotation.z === roll) continue;
    n.rotation.z = roll;
    n.updateMatrix();
  }
}

declare module './view' {
  interface WorldView {
    syncObjects: typeof syncObjects;
    makeObjects: typeof makeObjects;
    swayTrees: typeof swayTrees;
    makeObject: typeof makeObject;
    placeObject: typeof placeObject;
    spriteFor: typeof spriteFor;
  }
}
Object.assign(view, { syncObjects, makeObjects, swayTrees, makeObject, placeObject, spriteFor });
