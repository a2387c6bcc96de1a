// Border forest and grass chunks outside the camera's view are not drawn.
// Each chunk is tested as the box its contents fill: a grass chunk as its
// tiles up to knee height (grass casts no shadow), a forest chunk as its
// trees, kept while the shadow they throw can still fall into view. Chunks
// without a box fall back to a 12-tile sphere round their centre. Grass
// chunks stay hidden in lighter graphics; the shared grass meshes are then
// refilled with the tufts of the chunks shown.
import { Frustum, Matrix4, Sphere, Vector3, type Box3 } from 'three';
import { G } from '../../core/g';
import type { MapScene } from './map-scene';
import { boxShadowInView } from './shadow-cull';
import { view } from './view';

export const CHUNK_R = 12;
const frustum = new Frustum(), m = new Matrix4(), sphere = new Sphere(new Vector3(), CHUNK_R), toSun = new Vector3();

export function cullChunks(S: MapScene): void {
  const cam = G.G3.camera;
  cam.updateMatrixWorld();
  m.multiplyMatrices(cam.projectionMatrix, cam.matrixWorldInverse);
  frustum.setFromProjectionMatrix(m);
  const sun = S.sun;
  if (sun) toSun.subVectors(sun.position, sun.target.position).normalize();
  for (const c of S.forestChunks ?? []) {
    const u = c.userData as { center?: { x: number; y: number; z: number }; grass?: boolean; box?: Box3 };
    if (u.grass && view.lowQ) { c.visible = false; continue; }
    if (u.box) { c.visible = u.grass || !sun ? frustum.intersectsBox(u.box) : boxShadowInView(frustum, u.box, toSun); continue; }
    const p = u.center;
    if (!p) { c.visible = true; continue; }
    sphere.center.set(p.x, p.y, p.z);
    c.visible = frustum.intersectsSphere(sphere);
  }
  S.grassField?.pack();
}

declare module './view' {
  interface WorldView {
    cullChunks: typeof cullChunks;
  }
}
view.cullChunks = cullChunks;
