// A scene drawn straight down by the 3D view's own renderer, for the browser tests
// that read the ground's pixels back.
import { NearestFilter, OrthographicCamera, type Scene } from 'three';
import { G } from '../src/core/g';
import { colourTarget } from '../src/view3d/core/renderer';

/** The scene over tiles [x0, x0 + w) × [z0, z0 + h) at `ppt` pixels a tile, on `clear`; RGBA rows
 *  as read back, bottom row first. */
export function topDown(scene: Scene, x0: number, z0: number, w: number, h: number, ppt: number, clear = 0xff00ff): Uint8Array {
  const W = w * ppt, H = h * ppt;
  const rt = colourTarget(W, H, NearestFilter, true);
  const cam = new OrthographicCamera(x0, x0 + w, -z0, -z0 - h, 1, 50);
  cam.position.set(0, 20, 0);
  cam.up.set(0, 0, -1);
  cam.lookAt(0, 0, 0);
  cam.updateMatrixWorld(true);
  const r = G.G3.renderer!;
  r.setRenderTarget(rt);
  r.setClearColor(clear, 1);
  r.clear();
  r.render(scene, cam);
  const buf = new Uint8Array(W * H * 4);
  r.readRenderTargetPixels(rt, 0, 0, W, H, buf);
  r.setRenderTarget(null);
  rt.dispose();
  return buf;
}
