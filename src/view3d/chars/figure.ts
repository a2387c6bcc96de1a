// A 3D figure built from a look: legs, torso and arms hung from pivot groups,
// one head mesh carrying the hair and hat, and the painted face on a thin
// shell in front of the skull. The rig on the root's user data is what poses,
// faces and portraits drive.
import { Group, Mesh, MeshToonMaterial, type Texture } from 'three';
import { shade } from '../../core/colour';
import { TOPS, BOTTOMS, type Look } from '../../art/character-look';
import { Builder } from '../core/builder';
import { toonParams } from '../core/materials';
import { SURF } from '../core/surf-kind';
import { pal, pick, type LookPalette } from './look-palette';
import { faceTex } from './face-tex';
import { faceShell } from './face-shell';
import { topOverlay } from './figure-tops';
import { hair } from './figure-hair';
import { hat } from './figure-hats';
import { HW, HH, HD, HEAD_E, FIG_SCALE } from './head-dims';
import { registerChars } from './chars';

/**
 * build() fetches a texture for each name here. A new expression needs an entry as well as its
 * painting, or setFace shows neutral.
 */
export const FACES = ['neutral', 'blink', 'happy', 'sad', 'surprised', 'wink', 'talk'] as const;

/**
 * height includes FIG_SCALE, while legH, torsoH and hipY are in the root's unscaled units; convert
 * before combining them.
 */
export interface CharRig {
  root: Group;
  body: Group;
  head: Group;
  legL: Group;
  legR: Group;
  armL: Group;
  armR: Group;
  faceMat: MeshToonMaterial;
  faceMesh: Mesh;
  look: Look;
  faces: Map<string, Texture>;
  /**
   * Setting null makes the next setFace apply its face even if it is the one already shown.
   */
  expr: string | null;
  height: number;
  legH: number;
  torsoH: number;
  hipY: number;
  stretching?: boolean;
  hd?: Map<string, Texture>;
  faceY?: number;
}

/**
 * surf is a running setting: callers change it between pieces, so the order of calls decides which
 * surface a piece gets.
 */
function builder(surf: number): Builder {
  const b = new Builder();
  b.jitter = 0.04;
  b.surf = surf;
  return b;
}

/**
 * Modelled downwards from the hip at 0 to the shoe's underside at -legH; with the pivot at legH
 * the feet stand at height 0. A skirt wins over shorts and leaves the leg bare.
 */
function leg(c: LookPalette, legH: number, skirt: boolean, shorts: boolean): Mesh {
  const b = builder(skirt ? SURF.none : SURF.fabric);
  if (shorts && !skirt) {
    b.rbox(0.18, 0.45 * legH, 0.2, 0, -0.2 * legH, 0, c.p, 0.4);
    b.rbox(0.13, 0.55 * legH, 0.14, 0, -0.62 * legH, 0, c.s, 0.45);
  } else b.rbox(0.16, 0.9 * legH, 0.17, 0, -0.45 * legH, 0, skirt ? c.s : c.p, 0.4);
  b.rbox(0.18, 0.1, 0.25, 0, -legH + 0.05, 0.035, c.k, 0.45);
  b.rbox(0.13, 0.04, 0.08, 0, -legH + 0.085, 0.12, shade(c.k, 0.25), 0.45);
  b.rbox(0.185, 0.025, 0.25, 0, -legH + 0.005, 0.035, shade(c.k, -0.4), 0.3);
  return b.mesh();
}

/**
 * The shoulder is the origin and the hand hangs below it, so turning the pivot swings the whole
 * arm.
 */
function arm(c: LookPalette): Mesh {
  const b = builder(SURF.fabric);
  b.rbox(0.13, 0.23, 0.15, 0, -0.1, 0, c.t, 0.42);
  b.rbox(0.135, 0.04, 0.155, 0, -0.2, 0, shade(c.t, -0.18), 0.42);
  b.surf = SURF.none;
  b.rbox(0.11, 0.1, 0.12, 0, -0.27, 0.005, c.s, 0.55);
  return b.mesh();
}

function torso(look: Look, c: LookPalette, y0: number, th: number, top: string, skirt: boolean, dress: boolean): Mesh {
  const b = builder(SURF.fabric);
  b.rbox(0.46, th + 0.02, 0.3, 0, y0 + th / 2, 0, c.t, 0.38);
  b.rbox(0.47, 0.06, 0.31, 0, y0 + 0.03, 0, c.T, 0.35);
  b.rbox(0.24, 0.05, 0.2, 0, y0 + th - 0.005, 0.03, c.u, 0.45);
  topOverlay(b, top, c, y0, th);
  if (skirt) {
    // The skirt spans y0 - 0.12 to y0 + 0.12, covering the joint between torso and legs. A dress
    // takes the top's colours, a separate skirt the bottom's.
    b.cyl(0.25, 0.33, 0.24, 0, y0 - 0.12, 0, dress ? c.t : c.p, 8);
    b.cyl(0.33, 0.33, 0.03, 0, y0 - 0.12, 0, dress ? c.T : c.P, 8);
  }
  b.surf = SURF.none;
  b.rbox(0.16, 0.07, 0.14, 0, y0 + th + 0.01, 0, c.S, 0.5);
  // This lower part of the beard belongs to the torso mesh, so it stays put when the head turns.
  if (look.facial === 'beard') {
    b.surf = SURF.hair;
    b.box(0.42, 0.18, 0.12, 0, y0 + th - 0.06, 0.18, c.h);
  }
  return b.mesh();
}

function headMesh(look: Look, c: LookPalette): Mesh {
  const b = builder(SURF.none);
  // faceShell builds its surface from the same HW, HH, HD and HEAD_E. Reshaping only the skull
  // could push it through the face.
  b.rbox(HW, HH, HD, 0, HH / 2, 0, c.s, HEAD_E, undefined, 14, 12);
  b.rbox(HW - 0.12, 0.05, HD - 0.14, 0, 0, 0, c.S, 0.5);
  for (const s of [-1, 1]) b.rbox(0.07, 0.13, 0.1, s * (HW / 2 + 0.015), 0.42 * HH, -0.01, c.S, 0.5);
  b.surf = SURF.hair;
  hair(b, look, c);
  b.surf = SURF.fabric;
  hat(b, look);
  return b.mesh();
}

/**
 * The child's own origin becomes the joint, because only the group is moved.
 */
const pivot = (x: number, y: number, child: Mesh): Group => {
  const g = new Group();
  g.position.set(x, y, 0);
  g.add(child);
  return g;
};

export function build(look: Look): Group {
  const c = pal(look);
  const short = look.height === 'short';
  const legH = short ? 0.2 : 0.3, torsoH = short ? 0.3 : 0.36, y0 = legH;
  const top = pick(TOPS, look.top), bottom = pick(BOTTOMS, look.bottom);
  // A dress counts as a skirt whatever the bottom is.
  const dress = top === 'Dress', skirt = dress || bottom === 'Skirt';

  const root = new Group(), body = new Group();
  root.add(body);
  const legL = pivot(-0.1, legH, leg(c, legH, skirt, bottom === 'Shorts'));
  const legR = pivot(0.1, legH, leg(c, legH, skirt, bottom === 'Shorts'));
  body.add(legL, legR, torso(look, c, y0, torsoH, top, skirt, dress));
  // 0.63 for the normal figure and 0.47 for the short one, just under the top of the torso.
  const shoulder = y0 + torsoH - 0.03;
  const armL = pivot(-0.295, shoulder, arm(c));
  const armR = pivot(0.295, shoulder, arm(c));
  armL.rotation.z = -0.08;
  armR.rotation.z = 0.08;
  body.add(armL, armR);

  const head = new Group();
  // The group's origin is the base of the skull, the point from which hair, hats and face are all
  // measured.
  head.position.set(0, y0 + torsoH + 0.02, 0);
  head.add(headMesh(look, c));
  // The alpha test drops the picture's clear border and cut corners, letting the skull's skin show
  // there. The material belongs to this figure alone because setFace swaps its map.
  const faceMat = new MeshToonMaterial(toonParams(undefined, { map: faceTex(look, 'neutral'), alphaTest: 0.5 }));
  // All figures share this geometry, so it must not be altered or disposed along with one of them.
  const faceMesh = new Mesh(faceShell(), faceMat);
  faceMesh.receiveShadow = false;
  head.add(faceMesh);
  body.add(head);

  const faces = new Map<string, Texture>();
  // Fetched up front so that setFace only looks up a map. The textures come from the shared cache
  // and may serve other figures too.
  for (const e of FACES) faces.set(e, faceTex(look, e));

  root.scale.setScalar(FIG_SCALE);
  const rig: CharRig = {
    root, body, head, legL, legR, armL, armR, faceMat, faceMesh, look, faces,
    expr: 'neutral', height: (legH + torsoH + HH + 0.16) * FIG_SCALE, legH, torsoH, hipY: legH,
  };
  root.userData.rig = rig;
  // Runs once everything is attached; meshes added later must set castShadow themselves.
  root.traverse((n) => { if ((n as Mesh).isMesh) (n as Mesh).castShadow = true; });
  return root;
}

/** Shows an expression; unknown names show the neutral face. */
export function setFace(rig: CharRig, expr: string): void {
  if (expr === rig.expr) return;
  rig.expr = expr;
  // rig.expr keeps the requested name even when neutral stands in, so repeating an unknown name
  // returns early.
  rig.faceMat.map = rig.faces.get(expr) ?? rig.faces.get('neutral')!;
  rig.faceMat.needsUpdate = true;
}

declare module './chars' {
  interface Chars3 {
    build: typeof build;
    setFace: typeof setFace;
    faceShell: typeof faceShell;
    hair: typeof hair;
    hat: typeof hat;
    HW: typeof HW;
    HH: typeof HH;
    HD: typeof HD;
    HEAD_E: typeof HEAD_E;
  }
}
registerChars({ build, setFace, faceShell, hair, hat, HW, HH, HD, HEAD_E });
