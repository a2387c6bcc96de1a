// Portraits rendered from the 3D figure itself, so a face in the dialogue box
// always matches the model in the world: the bust turned a little toward the
// text, the head tipped by the expression, the large face from 50 pixels up,
// the camera scaled so face texels land one to one on picture pixels.
import { DirectionalLight, HemisphereLight, OrthographicCamera, Scene, Vector3, type Group } from 'three';
import { G } from '../../core/g';
import { canvas, type Img } from '../../core/image';
import type { Look } from '../../art/character-look';
import { freeTree } from '../core/free3d';
import { setLight } from '../core/legacy-lights';
import { build, type CharRig } from './figure';
import { pose } from './poses';
import { faceShell } from './face-shell';
import { faceTex, faceTexHD } from './face-tex';
import { HW, HH, FIG_SCALE } from './head-dims';
import { registerChars } from './chars';

export interface PortraitStage { scene: Scene; cam: OrthographicCamera; cur: Group | null }

const TURN = 0.24;
/** Picture by look, expression and size; emptied past its bound. */
export const pCache = new Map<string, Img>();
/** Figure by look, and by look with the large face. */
export const pChars = new Map<string, Group>();
const P_BOUND = 400, CHAR_BOUND = 40;

let stage: PortraitStage | null = null;

function makeStage(): PortraitStage {
  const scene = new Scene();
  scene.add(setLight(new HemisphereLight(0xfff0e4, 0x584a70), 0.55));
  const key = setLight(new DirectionalLight(0xfff0d8), 0.5);
  key.position.set(-2.5, 3, 5);
  const rim = setLight(new DirectionalLight(0x9ab8ff), 0.55);
  rim.position.set(4, 2.5, -3);
  scene.add(key, rim);
  return { scene, cam: new OrthographicCamera(-1, 1, 1, -1, 0.1, 50), cur: null };
}

/** The look's key text: the record written out field by field in its own order. */
export const lookKey = (look: Look): string => JSON.stringify(look);

/** Head tilt (x, z) by expression. */
export function headTilt(expr: string): [number, number] {
  const x = expr === 'sad' || expr === 'sadtalk' ? 0.1 : expr === 'surprised' ? -0.06 : 0;
  const z = expr === 'happy' || expr === 'happytalk' ? -0.05 : expr === 'wink' ? 0.07 : 0;
  return [x, z];
}

const at = new Vector3();

/** Empties the figure cache, freeing the figures (the face textures and shells they share stay). */
function dropFigures(): void {
  for (const fig of pChars.values()) {
    if (stage?.cur === fig) { stage.scene.remove(fig); stage.cur = null; }
    freeTree(fig);
  }
  pChars.clear();
}

function figureFor(look: Look, hd: boolean): Group {
  const key = lookKey(look) + (hd ? '|hd' : '');
  let fig = pChars.get(key);
  if (fig) return fig;
  fig = build(look);
  const rig = fig.userData.rig as CharRig;
  if (hd) rig.faceMesh.geometry = faceShell(40, 36);
  rig.hd = new Map();
  if (pChars.size > CHAR_BOUND) dropFigures();
  pChars.set(key, fig);
  fig.updateMatrixWorld(true);
  rig.faceY = rig.head.getWorldPosition(at).y + (HH / 2) * FIG_SCALE;
  return fig;
}

/** The bust as a picture; null when the 3D renderer cannot draw now (no renderer, or its GPU context lost),
 *  and then nothing is kept, so the picture is made afresh once the context is back. */
export function portrait(look: Look, expr = 'neutral', size = 40): Img | null {
  const key = `${lookKey(look)}|${expr}|${size}`;
  const hit = pCache.get(key);
  if (hit) return hit;
  const st = (stage ??= makeStage());
  const hd = size >= 50;
  const fig = figureFor(look, hd);
  const rig = fig.userData.rig as CharRig;
  if (st.cur !== fig) {
    if (st.cur) st.scene.remove(st.cur);
    st.scene.add(fig);
    st.cur = fig;
  }
  pose(rig, { seed: 0 });
  rig.body.position.y = 0;
  const [tx, tz] = headTilt(expr);
  rig.head.rotation.set(tx, 0, tz);
  fig.rotation.y = TURN;

  let face = hd ? rig.hd!.get(expr) : rig.faces.get(expr);
  if (!face) {
    face = hd ? faceTexHD(look, expr) : faceTex(look, expr);
    if (hd) rig.hd!.set(expr, face);
  }
  rig.faceMat.map = face;
  rig.faceMat.needsUpdate = true;
  rig.expr = null;

  const ppu = (hd ? 40 : 20) / ((HW - 0.1) * FIG_SCALE * Math.cos(TURN));
  const hv = size / 2 / ppu, cy = rig.faceY! + (hd ? 0.07 : 0);
  const cam = st.cam;
  cam.left = cam.bottom = -hv;
  cam.right = cam.top = hv;
  cam.position.set(0, cy + 0.9, 6);
  cam.lookAt(0, cy, 0);
  cam.updateProjectionMatrix();

  const img = G.G3.renderOffscreen(st.scene, cam, size, size);
  if (!img) return null;
  const pic = canvas(size, size);
  pic.ctx.drawImage(img, 0, 0);
  if (pCache.size > P_BOUND) pCache.clear();
  pCache.set(key, pic);
  return pic;
}

declare module './chars' {
  interface Chars3 {
    portrait: typeof portrait; pCache: typeof pCache; pChars: typeof pChars;
  }
}
registerChars({ portrait, pCache, pChars });
