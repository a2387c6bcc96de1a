// The whale-bone cove in 3D: vertebra seats round the bonfire, the Swallow
// whirlpool with its spinning foam arms, and anemones round the rock pools.
// Its builders live in their own namespace, which the dispatcher asks first.
import { CircleGeometry, DoubleSide, Group, Mesh, MeshBasicMaterial, RingGeometry, type Sprite } from 'three';
import { G } from '../../core/g';
import { shade } from '../../core/colour';
import { P } from '../../core/palettes';
import { rng } from '../../core/random';
import { Builder } from '../core/builder';
import { color } from '../core/colour3';
import { glowSprite } from '../core/glow';
import { SURF } from '../core/surf-kind';
import './models';

/**
 * Five bone tones indexed by position: the seat takes its barrel from index 3, the collars from 2,
 * the end caps from 0 and the top slab from 4, so reordering the list recolours the model.
 */
export const BONE = ['#6e5e58', '#a8957c', '#cbbb9c', '#d8caa9', '#ece2c8'];
export const GLOW = '#7ff4dc';

/** What the cove builders read of their map object. */
type CoveObject = { cx?: number; cz?: number; r?: number; seed?: number; occluder?: boolean };

/**
 * Returns a fresh builder on each call, so a caller may change its settings without touching
 * another model, as anemones does when it clears surf.
 */
function bonePreset(): Builder {
  const b = new Builder();
  b.jitter = 0.05;
  b.surf = SURF.bone;
  return b;
}

/**
 * A quarter turn about z, which lays an upright cylinder along x.
 */
const lying = Math.PI / 2;
/** Render order of the whirlpool's see-through parts: after the water plane (1), which would cover them. */
export const OVER_WATER = 2;

export function boneseat(_o?: CoveObject): Group {
  const b = bonePreset();
  // The height passed to cyl is that of the lower end before turning, and the turn is about the
  // cylinder's centre. A lying piece therefore subtracts half its length: 0.3 - 0.5 puts the
  // centre at 0.3, equal to the radius, so the barrel rests on the ground. The end pieces below do
  // the same with 0.035 and 0.01.
  b.cyl(0.3, 0.3, 1.0, 0, 0.3 - 0.5, 0, BONE[3], 10, [0, 0, lying]);
  for (const s of [-1, 1]) {
    b.cyl(0.33, 0.33, 0.07, s * 0.5, 0.3 - 0.035, 0, BONE[2], 10, [0, 0, lying]);
    b.cyl(0.18, 0.18, 0.02, s * 0.54, 0.3 - 0.01, 0, BONE[0], 10, [0, 0, lying]);
  }
  // The slab spans 0.56 to 0.60, level with the barrel's top at 0.3 + 0.3, and gives the round
  // barrel a flat seat.
  b.box(0.95, 0.04, 0.34, 0, 0.56, 0, BONE[4]);
  b.cyl(0.02, 0.1, 0.45, 0, 0.5, -0.24, BONE[3], 5, [-0.9, 0, 0]);
  for (const s of [-1, 1]) b.cyl(0.03, 0.08, 0.36, s * 0.18, 0.2, 0.3, BONE[2], 5, [1.1, 0, s * 0.3]);
  const g = new Group();
  g.add(b.mesh());
  return g;
}

/**
 * Circle and ring geometries stand in the xy plane, so a quarter turn back about x lays them flat.
 * The extra options are spread last and win over the defaults. Callers pass heights a few
 * thousandths apart (0.034 to 0.037) so that overlapping discs do not share a plane.
 */
const flatDisc = (geo: CircleGeometry | RingGeometry, c: string, y: number, extra: Record<string, unknown> = {}) => {
  const m = new Mesh(geo, new MeshBasicMaterial({ color: color(c), side: DoubleSide, ...extra }));
  m.rotation.x = -Math.PI / 2;
  m.position.y = y;
  return m;
};

/** The Swallow: a dark eye with a night glow, five foam arms turning inward, mist over the rim. */
export function whirl(o: CoveObject): Group {
  const R = o.r ?? 2.3;
  const g = new Group();
  // The group moves itself to the object's centre, so the parts below are placed by offsets from
  // it, scaled by R.
  g.position.set(o.cx ?? 0, 0, o.cz ?? 0);
  g.add(flatDisc(new CircleGeometry(0.36 * R, 20), '#0c2038', 0.035));
  const ring = flatDisc(new RingGeometry(0.36 * R, 0.55 * R, 20), '#1a4470', 0.034, { transparent: true, opacity: 0.8, depthWrite: false });
  const glow = flatDisc(new CircleGeometry(0.2 * R, 16), GLOW, 0.037, { transparent: true, opacity: 0, depthWrite: false });
  g.add(ring, glow);
  const foam = new Builder();
  for (let arm = 0; arm < 5; arm++) {
    for (let t = 0; t < 1; t += 0.035) {
      // The radius grows with the angle, which makes a spiral: t runs from 0 to 0.98 in 29 boxes,
      // d from 0.38 R to about 0.97 R, while the arm sweeps some 4.5 radians.
      const a = (arm * 2 * Math.PI) / 5 + 4.6 * t, d = R * (0.38 + 0.6 * t);
      // A yaw of -a - π/2 lays the box's long side along the circle at angle a; the extra 0.35
      // leans it outward to follow the spiral. Boxes widen with t and turn bluer past 0.75.
      foam.box(0.22, 0.012, 0.05 + 0.07 * t, d * Math.cos(a), 0, d * Math.sin(a), t > 0.75 ? '#a8e6ee' : '#f0fcff', [0, -a - Math.PI / 2 + 0.35, 0]);
    }
  }
  // The arms get a group of their own so that update can spin them without turning the eye, the
  // ring or the mist.
  const arms = new Group();
  arms.position.y = 0.04;
  const armMesh = foam.mesh({ material: new MeshBasicMaterial({ vertexColors: true, transparent: true, opacity: 0.85, depthWrite: false }), cast: false });
  arms.add(armMesh);
  g.add(arms);
  const mist: Sprite[] = [];
  for (let i = 0; i < 5; i++) {
    const s = glowSprite('#e8f4ff', 1.4 + 0.2 * i, 0.1);
    s.position.set(Math.cos(1.3 * i) * 0.5 * R, 0.3, Math.sin(1.3 * i) * 0.45 * R);
    mist.push(s);
    g.add(s);
  }
  for (const m of [ring, glow, armMesh, ...mist]) m.renderOrder = OVER_WATER;
  g.userData.abs = true;
  g.userData.occluder = !!o.occluder;
  // Here t drives the motion and `on` scales the glow alone: at 0 the glow is invisible, at 1 its
  // opacity swings between 0.23 and 0.47.
  g.userData.update = (t: number, on: number) => {
    // A negative yaw carries the foam toward larger angles, the way the arms wind outward, so at a
    // fixed spot the foam seems to slide inward. Flipping the sign would make the whirlpool appear
    // to pour out. One turn takes 2π / 0.55, about 11.4 units of t.
    arms.rotation.y = -0.55 * t;
    (glow.material as MeshBasicMaterial).opacity = on * (0.35 + 0.12 * Math.sin(1.1 * t));
    mist.forEach((s, i) => {
      s.position.y = 0.3 + 0.12 * Math.sin(0.6 * t + i);
      s.material.opacity = 0.1 + 0.04 * Math.sin(0.5 * t + 2 * i);
    });
  };
  return g;
}

const ANEMONE = ['#e86a8a', '#f0994a', '#b86ad8', '#5ac8b8'];

/** Six anemones, a starfish and five pebbles round a rock pool. */
export function anemones(o?: CoveObject): Group {
  const r = rng(o?.seed ?? 5);
  const b = bonePreset();
  // Keeps the preset's jitter but drops the bone surface for these soft shapes.
  b.surf = null;
  for (let i = 0; i < 6; i++) {
    const a = r() * 2 * Math.PI, d = r.range(0.1, 0.5), c = r.pick(ANEMONE)!;
    const x = Math.cos(a) * d, z = Math.sin(a) * d;
    b.cyl(0.07, 0.09, 0.12, x, 0, z, shade(c, -0.25), 6);
    for (let k = 0; k < 5; k++) {
      const t = (2 * Math.PI * k) / 5;
      const tx = x + 0.05 * Math.cos(t), tz = z + 0.05 * Math.sin(t);
      // Tilting about x by sin t and about z by -cos t leans the tentacle away from the stalk, in
      // the direction of its own offset.
      b.cyl(0.012, 0.02, 0.1, tx, 0.1, tz, c, 4, [0.6 * Math.sin(t), 0, -0.6 * Math.cos(t)]);
    }
  }
  for (let k = 0; k < 5; k++) {
    const a = (2 * Math.PI * k) / 5;
    // The yaw equals the angle of the offset (sin a, cos a), so the long z side of the box points
    // out from the starfish's centre at (0.45, -0.3).
    b.box(0.07, 0.03, 0.2, 0.45 + 0.1 * Math.sin(a), 0.02, -0.3 + 0.1 * Math.cos(a), '#f07a4a', [0, a, 0]);
  }
  for (let i = 0; i < 5; i++) {
    const rad = r.range(0.05, 0.1), x = r.range(-0.6, 0.6), z = r.range(-0.5, 0.5);
    b.ball(rad, x, 0.02, z, r.pick([P.stone3, P.stone4, '#e8e0d8'])!, 0, 0.6);
  }
  const g = new Group();
  g.add(b.mesh({ cast: false }));
  return g;
}

declare module './models' {
  interface CoveModels { boneseat: typeof boneseat; whirl: typeof whirl; anemones: typeof anemones; }
}
// Assigns straight into the cove namespace instead of calling registerModels, so G.G3.cove must
// already exist when this module loads, or Object.assign throws.
Object.assign(G.G3.cove, { boneseat, whirl, anemones });
