// What stands between the camera and the player fades to a see-through copy of
// itself and clears again once the player walks out from behind it.
import { Box3, Mesh, NormalBlending, Raycaster, Vector3, type Material, type Object3D } from 'three';
import { G } from '../../core/g';
import { cloneMat } from '../core/shader-patch';
import { SHADOW_LAYER, TS } from './constants';
import type { MapScene } from './map-scene';
import { view, type ViewWorld } from './view';

export const FADE_TO = 0.32;
export const FADE_STEP = 0.15;

type FadeEntry = { mesh: Mesh; own: Material | Material[]; copy: Material | Material[] };

const opaque = (m: Material): boolean =>
  !m.transparent && m.blending === NormalBlending && m.colorWrite !== false && m.opacity >= 1;

/** The see-through copies of every plain opaque mesh under a node, made once. */
function prepare(node: Object3D): FadeEntry[] {
  const out: FadeEntry[] = [];
  node.traverse((c) => {
    const m = c as Mesh;
    if (!m.isMesh || !m.material) return;
    const list = Array.isArray(m.material) ? m.material : [m.material];
    if (!list.every(opaque)) return;
    const copies = list.map((x) => { const k = cloneMat(x); k.transparent = true; return k; });
    out.push({ mesh: m, own: m.material, copy: Array.isArray(m.material) ? copies : copies[0] });
  });
  return out;
}

/** One frame's step of a node's fade toward see-through (on) or clear. */
export function setFade(node: Object3D, on: boolean): void {
  const u = node.userData;
  const target = on ? FADE_TO : 1;
  if (u.fadeV === undefined) u.fadeV = 1;
  else {
    u.fadeV += (target - u.fadeV) * FADE_STEP;
    if (Math.abs(u.fadeV - target) < 0.01) u.fadeV = target;
  }
  const faded = u.fadeV < 0.995;
  if (!faded && !u.fadedMats) return;
  if (faded && !u.fadedMats) u.fadedMats = prepare(node);
  for (const e of u.fadedMats as FadeEntry[]) {
    if (faded) {
      e.mesh.material = e.copy;
      for (const k of Array.isArray(e.copy) ? e.copy : [e.copy]) {
        k.opacity = u.fadeV;
        k.depthWrite = u.fadeV > 0.9;
      }
    } else e.mesh.material = e.own;
  }
}

const ray = new Raycaster(), dir = new Vector3(), from = new Vector3(), centre = new Vector3();
const RAY_H = [0.35, 0.8, 1.3];
// A tree hides the player with its canopy's shadow proxy too.
ray.layers.enable(SHADOW_LAYER);

/** Whether a node hides the player: near, on screen over the player, and met by a ray toward the camera. */
function hides(node: Object3D, box: Box3, px: number, pz: number, P: { x: number; y: number }, base: number): boolean {
  box.getCenter(centre);
  if (Math.abs(centre.x - px) > 10 || Math.abs(centre.z - pz) > 10) return false;
  let x0 = Infinity, x1 = -Infinity, y0 = Infinity, y1 = -Infinity;
  for (let i = 0; i < 8; i++) {
    const c = G.G3.project(((i & 1) ? box.max.x : box.min.x) * TS, ((i & 4) ? box.max.z : box.min.z) * TS, (i & 2) ? box.max.y : box.min.y);
    x0 = Math.min(x0, c.x); x1 = Math.max(x1, c.x); y0 = Math.min(y0, c.y); y1 = Math.max(y1, c.y);
  }
  if (!(P.x > x0 && P.x < x1 && P.y > y0 - 30 && P.y < y1)) return false;
  // Sprites (a lamp's glow) raycast against the camera; they never hide the player, but need it set.
  ray.camera = G.G3.camera;
  for (const h of RAY_H) {
    from.set(px, base + h, pz);
    ray.set(from, dir);
    ray.far = 60;
    for (const hit of ray.intersectObject(node, true)) {
      if ((hit.object as { isSprite?: boolean }).isSprite) continue;
      if (hit.distance > 0.15) return true;
    }
  }
  return false;
}

export function occlusion(S: MapScene, world: ViewWorld): void {
  const p = world.player;
  if (!p || p.map !== S.map) return;
  const g3 = G.G3, cam = g3.camera;
  const P = g3.project(p.x, p.y, 0.7);
  dir.copy(cam.position).sub(g3.target).normalize();
  const px = p.x / TS, pz = p.y / TS, base = view.heightAt(S.map, p.x, p.y);
  for (const n of S.nodes.values()) {
    const box = n?.userData.box as Box3 | undefined;
    if (!n || !box) continue;
    setFade(n, hides(n, box, px, pz, P, base));
  }
}

declare module './view' {
  interface WorldView {
    occlusion: typeof occlusion;
    setFade: typeof setFade;
  }
}
Object.assign(view, { occlusion, setFade });
