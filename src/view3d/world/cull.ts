// Border forest and grass chunks outside the camera's view are not drawn: each
// forest chunk is tested as a fixed 12-tile sphere around its centre, each
// grass chunk as the fixed box of its tiles (a sphere that wide at ground level
// lets in chunks far past the tilted view's top and bottom edges, and grass
// casts no shadow that could reach into view); grass chunks stay hidden in
// lighter graphics.
import { Frustum, Matrix4, Sphere, Vector3, type Box3 } from 'three';
import { G } from '../../core/g';
import type { MapScene } from './map-scene';
import { view } from './view';

export const CHUNK_R = 12;
const frustum = new Frustum(), m = new Matrix4(), sphere = new Sphere(new Vector3(), CHUNK_R);

export function cullChunks(S: MapScene): void {
  const cam = G.G3.camera;
  cam.updateMatrixWorld();
  m.multiplyMatrices(cam.projectionMatrix, cam.matrixWorldInverse);
  frustum.setFromProjectionMatrix(m);
  for (const c of S.forestChunks ?? []) {
    const u = c.userData as { center?: { x: number; y: number; z: number }; grass?: boolean; box?: Box3 };
    if (u.grass && view.lowQ) { c.visible = false; continue; }
    if (u.box) { c.visible = frustum.intersectsBox(u.box); continue; }
    const p = u.center;
    if (!p) { c.visible = true; continue; }
    sphere.center.set(p.x, p.y, p.z);
    c.visible = frustum.intersectsSphere(sphere);
  }
}

view.cullChunks = cullChunks;
