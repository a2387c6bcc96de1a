// Faces under hair in 3D: every hairstyle's portrait and the head close up at
// the game camera's pitch, and the cast who wear their hair in buns.
import { Color, DirectionalLight, HemisphereLight, OrthographicCamera, Scene, type Object3D } from 'three';
import { G } from '../../src/core/g';
import type { Look } from '../../src/art/character-look';
import { setLight } from '../../src/view3d/core/legacy-lights';
import { CATHERINE_LOOK, HALA_LOOK, SARAH_LOOK } from '../../src/story/mystery/cast';
import { start3D } from '../start3d';
import { addSheet } from '../sheet';

/** A model on a lit backdrop from the game camera's pitch, framed on (0, cy, 0). */
function picture(node: Object3D, w: number, h: number, half: number, cy: number): HTMLCanvasElement | null {
  const scene = new Scene();
  scene.background = new Color('#9cc4d8');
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

const base: Look = { skin: 1, hair: 0, hairColor: 2, eyes: 2, top: 0, topColor: 5, bottom: 0, bottomColor: 13 };

addSheet({
  name: 'faces3d',
  title: '3D faces under hair: portraits and heads of every hairstyle, and the cast in buns',
  build(sb) {
    if (!start3D()) { sb.section('no WebGL here: nothing to show'); return; }
    const c = G.G3.chars!;
    const row = (title: string, looks: [string, Look][]) => {
      sb.section(title);
      for (const [label, look] of looks) {
        sb.add(`${label} portrait`, c.portrait(look, 'neutral', 56)!, 2);
        const fig = c.build(look);
        c.pose(fig.userData.rig, { seed: 0 }, 0);
        const pic = picture(fig, 64, 64, 0.55, 1.2);
        if (pic) sb.add(`${label} head`, pic, 2);
      }
    };
    row('the cast in buns', [['Catherine', CATHERINE_LOOK], ['Sarah', SARAH_LOOK], ['Hala', HALA_LOOK]]);
    row('hairstyles', G.HAIRSTYLES.map((n, i) => [n, { ...base, hair: i, hairColor: i + 1 }]));
  },
});
