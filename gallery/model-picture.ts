// A 3D model photographed for a gallery sheet: on a lit sky-blue backdrop, from
// the game camera's pitch, and the plain look the character sheets vary.
import { Color, DirectionalLight, HemisphereLight, OrthographicCamera, Scene, type Object3D } from 'three';
import { G } from '../src/core/g';
import type { Look } from '../src/art/character-look';
import { setLight } from '../src/view3d/core/legacy-lights';

/** A model on a lit backdrop, seen from the game camera's pitch, turned by yaw, framed on (0, cy, 0). */
export function picture(node: Object3D, w: number, h: number, half: number, cy: number, yaw = 0): HTMLCanvasElement | null {
  const scene = new Scene();
  scene.background = new Color('#9cc4d8');
  node.rotation.y += yaw;
  scene.add(node);
  scene.add(setLight(new HemisphereLight('#cfe0f4', '#5a5040'), 0.5));
  const sun = setLight(new DirectionalLight('#fff2dc'), 0.85);
  sun.position.set(-4, 9, 6);
  scene.add(sun);
  const cam = new OrthographicCamera((-half * w) / h, (half * w) / h, half, -half, 0.1, 200);
  cam.position.set(0, cy + Math.sin(0.62) * 40, Math.cos(0.62) * 40);
  cam.lookAt(0, cy, 0);
  cam.updateProjectionMatrix();
  return G.G3.renderOffscreen(scene, cam, w, h);
}

/** The plain look whose one feature a sheet's row changes. */
export const BASE_LOOK: Look = { skin: 1, hair: 0, hairColor: 2, eyes: 2, top: 0, topColor: 5, bottom: 0, bottomColor: 13 };
