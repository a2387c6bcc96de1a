// The 3D cat and dog: a body, a head, four legs and a tail on pivot groups,
// and their poses (a diagonal trot, asleep, seated with glances and a wag).
import { Group, type Mesh } from 'three';
import type { Colour } from '../../core/colour';
import { Builder } from '../core/builder';
import { ease5 } from './poses';
import { registerChars } from './chars';

/**
 * The pivots that posePet moves; pet leaves them in the group's userData.rig. The order of legs
 * matters: indices 0 and 1 are the front pair and 2 and 3 the back pair, with x at -0.1 then 0.1
 * in each.
 */
export interface PetRig {
  body: Group;
  head: Group;
  legs: Group[];
  tail: Group;
  cat: boolean;
}

const INK = '#2b1d2e';

function builder(): Builder {
  const b = new Builder();
  b.jitter = 0.04;
  return b;
}

function meshIn(g: Group, b: Builder): Mesh {
  const m = b.mesh();
  g.add(m);
  return m;
}

/**
 * Kinds other than 'cat' build the dog. The animal faces +z, and each moving part gets its own
 * builder and mesh, because triangles merged into one geometry could not turn separately.
 */
export function pet(kind: string, coat: readonly Colour[]): Group {
  const cat = kind === 'cat';
  const [m, d, l] = coat;
  const L = cat ? 0.5 : 0.56;
  const g = new Group();

  const body = new Group();
  const bb = builder();
  bb.rbox(0.31, 0.25, L, 0, 0.32, 0, m, 0.5);
  bb.rbox(0.22, 0.08, 0.62 * L, 0, 0.21, 0.03, l, 0.5);
  if (!cat) bb.rbox(0.33, 0.06, 0.1, 0, 0.42, L / 2 - 0.02, d, 0.5);
  meshIn(body, bb);

  const head = new Group();
  head.position.set(0, 0.36, L / 2 + 0.02);
  const hb = builder();
  hb.rbox(0.34, 0.28, 0.29, 0, 0.14, 0, m, 0.5);
  if (cat) {
    for (const s of [-1, 1]) {
      hb.cyl(0.005, 0.085, 0.14, s * 0.1, 0.25, -0.02, d, 4);
      hb.cyl(0.005, 0.045, 0.08, s * 0.1, 0.26, 0.01, '#f8b0c0', 4);
    }
    hb.rbox(0.17, 0.09, 0.05, 0, 0.06, 0.14, l, 0.5);
  } else {
    for (const s of [-1, 1]) hb.rbox(0.09, 0.2, 0.12, s * 0.18, 0.12, -0.02, d, 0.5, [0, 0, s * 0.22]);
    hb.rbox(0.17, 0.12, 0.13, 0, 0.07, 0.18, l, 0.5);
    hb.rbox(0.07, 0.05, 0.04, 0, 0.12, 0.25, INK, 0.5);
  }
  for (const s of [-1, 1]) {
    hb.rbox(0.055, 0.075, 0.02, s * 0.08, 0.17, 0.142, INK, 0.5);
    // The highlight reaches z 0.158, just past the eye's front at 0.152, so it is not buried. Its
    // -0.012 shift is not mirrored by s, so both eyes catch the light on the same side.
    hb.box(0.02, 0.02, 0.01, s * 0.08 - 0.012, 0.18, 0.153, '#ffffff');
  }
  hb.box(0.045, 0.03, 0.02, 0, 0.07, cat ? 0.163 : 0.268, '#e86a80');
  meshIn(head, hb);

  const legs: Group[] = [];
  for (const [x, z] of [[-0.1, 1], [0.1, 1], [-0.1, -1], [0.1, -1]]) {
    const leg = new Group();
    // The pivot is the hip: the leg hangs 0.22 below it and so just meets the ground when
    // unturned.
    leg.position.set(x, 0.22, z * (L / 2 - 0.08));
    const lb = builder();
    lb.rbox(0.085, 0.22, 0.095, 0, -0.11, 0, d, 0.5);
    lb.rbox(0.095, 0.055, 0.11, 0, -0.195, 0.01, l, 0.5);
    meshIn(leg, lb);
    legs.push(leg);
  }

  const tail = new Group();
  // The tail runs back along -z from this pivot, so a negative x turn lowers its tip and a
  // positive one raises it.
  tail.position.set(0, 0.36, -L / 2);
  tail.rotation.x = cat ? -0.9 : -0.6;
  const tb = builder();
  if (cat) {
    tb.rbox(0.075, 0.075, 0.38, 0, -0.035, -0.18, m, 0.55);
    tb.rbox(0.085, 0.085, 0.1, 0, -0.04, -0.38, d, 0.5);
  } else tb.rbox(0.085, 0.085, 0.24, 0, -0.04, -0.11, m, 0.5);
  meshIn(tail, tb);

  g.add(body, head, ...legs, tail);
  const rig: PetRig = { body, head, legs, tail, cat };
  g.userData.rig = rig;
  g.traverse((n) => { if ((n as Mesh).isMesh) (n as Mesh).castShadow = true; });
  return g;
}

/**
 * Values are set outright from t, never added to the last frame's, and each branch puts back what
 * another may have changed, such as leg visibility or body scale. States other than 'walk' and
 * 'sleep' give the seated pose.
 */
export function posePet(rig: PetRig, state: string, t: number, seed = 0): void {
  const { body, head, legs, tail, cat } = rig;
  if (state === 'walk') {
    const ph = 12 * t, s = Math.sin(ph), as = Math.abs(s), sq = 1 - as;
    legs.forEach((g, i) => {
      // Legs 0 and 3 are diagonal and swing together; the other two run half a cycle behind. The
      // body is highest at full swing and squashed to 0.95 of its height as the legs pass.
      g.visible = true;
      g.position.y = 0.22;
      g.rotation.x = 0.6 * (i === 0 || i === 3 ? s : Math.sin(ph + Math.PI));
    });
    body.position.y = 0.035 * as;
    body.rotation.set(0.04 * Math.sin(2 * ph), 0, 0.05 * s);
    body.scale.set(1 + 0.03 * sq, 1 - 0.05 * sq, 1 + 0.02 * sq);
    head.position.y = 0.36 + 0.012 * Math.sin(2 * ph + 0.7);
    head.rotation.set(0.05 * Math.sin(2 * ph), 0, 0);
    tail.position.y = 0.36;
    tail.rotation.set(cat ? -0.9 + 0.2 * s : -0.6, cat ? 0.2 * Math.sin(16 * t) : 0.7 * Math.sin(16 * t), 0);
  } else if (state === 'sleep') {
    // The legs are not children of the body, so they would stay standing while it sinks 0.2 to the
    // ground.
    for (const g of legs) g.visible = false;
    body.position.y = -0.2;
    body.rotation.set(0, 0, 0);
    body.scale.set(1 + 0.03 * Math.sin(2 * t + seed), 1, 1);
    head.position.y = 0.2;
    head.rotation.set(0.35, 0, 0);
    tail.position.y = 0.16;
    tail.rotation.set(0.4, 1.2, 0);
  } else {
    legs.forEach((g, i) => {
      g.visible = true;
      const front = i < 2;
      g.position.y = front ? 0.22 : 0.12;
      // The lowered hind hips turn the paws forward, while the front legs stay upright under the
      // raised chest.
      g.rotation.x = front ? 0 : -1.2;
    });
    body.position.y = -0.04;
    body.rotation.set(-0.35, 0, 0);
    body.scale.set(1, 1, 1);
    head.position.y = 0.44;
    // The last angle is a rare head tilt: it stays 0 until its sine passes 0.85, then peaks at 2.2
    // * 0.15 = 0.33 radians.
    head.rotation.set(
      -0.1 + 0.05 * Math.sin(0.7 * t + seed),
      0.55 * ease5(0.33 * t + seed) + 0.12 * Math.sin(0.4 * t + seed),
      2.2 * Math.max(0, Math.sin(0.21 * t + 3 * seed) - 0.85),
    );
    tail.position.y = 0.2;
    tail.rotation.set(cat ? 0.6 : 0.2, cat ? 0.3 * Math.sin(2 * t + seed) : 0.6 * Math.sin(9 * t + seed), 0);
  }
}

declare module './chars' {
  interface Chars3 {
    pet: typeof pet; posePet: typeof posePet;
  }
}
registerChars({ pet, posePet });
