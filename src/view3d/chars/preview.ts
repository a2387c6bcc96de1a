// The creator's turntable: the look's figure on a plinth, turned, breathing
// and blinking, hopping after a change, with the chosen companion seated
// beside it. The figure and the pet are rebuilt only when their keys change,
// and the ones they replace are freed.
import { DirectionalLight, HemisphereLight, OrthographicCamera, Scene, type Group, type Mesh } from 'three';
import { G } from '../../core/g';
import type { Img } from '../../core/image';
import type { Look } from '../../art/character-look';
import { Builder } from '../core/builder';
import { freeTree } from '../core/free3d';
import { setLight } from '../core/legacy-lights';
import { build, setFace, type CharRig } from './figure';
import { pose } from './poses';
import { pet as makePet, posePet, type PetRig } from './pets';
import { lookKey } from './portraits';
import { registerChars } from './chars';

export interface PreviewStage {
  scene: Scene;
  cam: OrthographicCamera;
  key: string;
  petKey: number;
  char: Group | null;
  pet: Group | null;
}

function plinth(): Mesh {
  const b = new Builder();
  b.cyl(1.05, 1.1, 0.08, 0, -0.08, 0, '#c8904a', 20);
  b.cyl(0.9, 0.9, 0.02, 0, 0, 0, '#e8b070', 20);
  b.cyl(0.6, 0.6, 0.025, 0, 0, 0, '#f0994a', 20);
  return b.mesh();
}

function makeStage(): PreviewStage {
  const scene = new Scene();
  scene.add(setLight(new HemisphereLight(0xfff4e8, 0x6a5070), 0.55));
  const key = setLight(new DirectionalLight(0xfff0dc), 0.6);
  key.position.set(2, 4, 5);
  const rim = setLight(new DirectionalLight(0xb8a0ff), 0.25);
  rim.position.set(-4, 2, -3);
  scene.add(key, rim, plinth());
  return { scene, cam: new OrthographicCamera(-1, 1, 1, -1, 0.1, 50), key: '', petKey: -1, char: null, pet: null };
}

let stage: PreviewStage | null = null;

/** The stage as it stands, for checks. */
export const previewStage = (): PreviewStage | null => stage;

export function preview(look: Look, pet: number | undefined, ang: number, t: number, w: number, h: number, happy?: boolean): Img | null {
  const st = (stage ??= makeStage());
  // The companion comes apart from the look, so changing only it keeps the figure.
  const { pet: _pet, ...figure } = look;
  const key = lookKey(figure);
  if (key !== st.key) {
    if (st.char) { st.scene.remove(st.char); freeTree(st.char); }
    st.char = build(look);
    st.scene.add(st.char);
    st.key = key;
  }
  const idx = Number(pet) || 0;
  if (idx !== st.petKey) {
    if (st.pet) { st.scene.remove(st.pet); freeTree(st.pet); }
    st.pet = null;
    const def = G.COMPANIONS[idx];
    if (def && (def.kind === 'cat' || def.kind === 'dog')) {
      st.pet = makePet(def.kind, def.coat);
      st.pet.position.set(0.75, 0, 0.35);
      st.pet.rotation.y = -0.5;
      st.scene.add(st.pet);
    }
    st.petKey = idx;
  }
  const rig = st.char!.userData.rig as CharRig;
  st.char!.rotation.y = ang;
  pose(rig, { happy: !!happy, seed: 1 }, t);
  setFace(rig, happy ? 'happy' : t % 3.2 < 0.14 ? 'blink' : 'neutral');
  if (st.pet) posePet(st.pet.userData.rig as PetRig, 'sit', t, 0);

  const cam = st.cam, hv = 1.25;
  cam.top = hv;
  cam.bottom = -hv;
  cam.right = (hv * w) / h;
  cam.left = -cam.right;
  cam.position.set(0, 0.7 + 3 * Math.sin(0.35), 3 * Math.cos(0.35));
  cam.lookAt(0, 0.7, 0);
  cam.updateProjectionMatrix();
  return G.G3.renderOffscreen(st.scene, cam, w, h);
}

declare module './chars' {
  interface Chars3 {
    preview: typeof preview;
  }
}
registerChars({ preview });
