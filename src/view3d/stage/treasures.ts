// The lamp's three treasures as they rise out of the bag (the lens, the oil
// can and the wick) and the wick's glowing thread, with the actor that lifts,
// circles and flies them.
import {
  BoxGeometry, Curve, CylinderGeometry, Group, IcosahedronGeometry, Mesh, MeshBasicMaterial,
  MeshToonMaterial, Object3D, SphereGeometry, TorusGeometry, TorusKnotGeometry, TubeGeometry, Vector3,
} from 'three';
import { audio } from '../../core/audio';
import { ramp } from '../core/toon-ramp';
import { clamp, E, RGB, type Ease } from './easing';
import { Finale, settleable, type StageActor } from './stage';

/** A fresh toon material; a detail-0 icosahedron already has one normal per face, so it reads flat. */
const toon = (c: string, em?: string, ei = 0): MeshToonMaterial =>
  new MeshToonMaterial({ gradientMap: ramp(), color: c, ...(em ? { emissive: em, emissiveIntensity: ei } : {}) });
const unlit = (c: string): MeshBasicMaterial => new MeshBasicMaterial({ color: c });

/**
 * Only `makeLens` fills in `halo` and only `makeOil` fills in `tip`, so both are undefined on the
 * other treasures.
 */
export type Treasure = Group & { halo?: Object3D; tip?: Object3D };

export function makeLens(): Treasure {
  const g: Treasure = new Group();
  const glass = new Mesh(new IcosahedronGeometry(0.34, 0), toon('#c8f0ff', '#7fd8ff', 0.7));
  glass.scale.y = 0.3;
  const rim = new Mesh(new TorusGeometry(0.33, 0.04, 5, 16), toon('#e0b050', '#6a4a10', 0.2));
  // A torus is built standing in the XY plane; the quarter turn lays it flat round the flattened
  // glass.
  rim.rotation.x = Math.PI / 2;
  const halo = Finale.glowSprite('#9ae8ff', 1.3, 0.55);
  g.add(glass, rim, halo);
  g.halo = halo;
  return g;
}

export function makeOil(): Treasure {
  const g: Treasure = new Group();
  const brass = toon('#c89a40', '#3a2408', 0.15), dark = toon('#6e4430');
  const body = new Mesh(new CylinderGeometry(0.15, 0.19, 0.32, 8), brass);
  const shoulder = new Mesh(new CylinderGeometry(0.06, 0.15, 0.1, 8), brass);
  // Half the body's height plus half the shoulder's, 0.16 + 0.05, so the two meet without a gap.
  shoulder.position.y = 0.21;
  const win = new Mesh(new BoxGeometry(0.12, 0.16, 0.05), toon('#ffb040', '#ff9020', 0.9));
  win.position.set(0, 0, 0.17);
  const spout = new Mesh(new CylinderGeometry(0.02, 0.035, 0.34, 6), brass);
  spout.position.set(0.19, 0.16, 0);
  // Leans the spout's upper end toward +x, away from the handle.
  spout.rotation.z = -1.05;
  const handle = new Mesh(new TorusGeometry(0.1, 0.02, 4, 10, Math.PI), dark);
  handle.position.set(-0.17, 0.05, 0);
  handle.rotation.z = Math.PI / 2;
  // An empty marker at the spout's mouth: half its length, 0.17, along the lean from (0.19, 0.16)
  // gives about (0.34, 0.25). Moving or tilting the spout means moving this too.
  const tip = new Object3D();
  tip.position.set(0.34, 0.25, 0);
  g.add(body, shoulder, win, spout, handle, tip, Finale.glowSprite('#ffb040', 0.9, 0.35));
  g.tip = tip;
  return g;
}

export function makeWickIcon(): Treasure {
  const g: Treasure = new Group();
  g.add(new Mesh(new TorusKnotGeometry(0.12, 0.03, 40, 5, 2, 3), unlit('#b8d8ff')));
  g.add(Finale.glowSprite('#8ab8ff', 1.1, 0.5));
  // The five beads share one geometry and one material, so a change to either shows on all of
  // them.
  const bead = new SphereGeometry(0.035, 6, 4), white = unlit('#ffffff');
  for (let i = 0; i < 5; i++) {
    const b = new Mesh(bead, white), a = (i * 2 * Math.PI) / 5;
    b.position.set(0.2 * Math.cos(a), 0.05, 0.2 * Math.sin(a));
    g.add(b);
  }
  return g;
}

class Helix extends Curve<Vector3> {
  constructor(private yTop: number, private yBot: number) { super(); }
  override getPoint(f: number, out = new Vector3()): Vector3 {
    // The curve makes 3.2 turns while the radius shrinks from 0.62 toward 0.04; height falls
    // linearly with `f`.
    const a = 2 * Math.PI * 3.2 * f, r = 0.62 + (0.04 - 0.62) * E.out(f);
    return out.set(r * Math.cos(a), this.yTop + (this.yBot - this.yTop) * f, 0.85 * r * Math.sin(a));
  }
}

export type WickThread = Mesh & { set(f: number): void; at(f: number): Vector3 };

/** The wick's thread spiralling down into the glass; drawn up to `set`(f) of its length. */
export function makeWickThread(cx: number, cz: number, yTop: number, yBot: number): WickThread {
  const curve = new Helix(yTop, yBot);
  const mat = new MeshBasicMaterial({ color: '#bcdcff', transparent: true, opacity: 1 });
  const m = new Mesh(new TubeGeometry(curve, 180, 0.03, 5, false), mat) as unknown as WickThread;
  // Only x and z are offset, so `yTop` and `yBot` are used as heights unchanged.
  m.position.set(cx, 0, cz);
  // Each of the 180 segments has 5 sides of 6 indices. Flooring before multiplying shows whole
  // segments only: `f` = 0.5 draws 90 of them, 2700 indices.
  m.set = (f) => { m.geometry.setDrawRange(0, Math.floor(180 * clamp(f, 0, 1)) * 5 * 6); };
  m.at = (f) => curve.getPoint(f).add(new Vector3(cx, 0, cz));
  m.set(0);
  return m;
}

/**
 * The actor moves a treasure from wait to rise to orbit, and from fly to hold; `flyTo` starts fly
 * from whatever mode it was in. Setting gone makes the actor's next update return false.
 */
export type Mode = 'wait' | 'rise' | 'orbit' | 'fly' | 'hold' | 'gone';

/**
 * `t0`, `rt` and `ft` are all read against the actor's age, not a global clock. `p` is where the
 * rise starts, and the optional flight fields are filled by `flyTo`.
 */
export interface TreasureState {
  m: Treasure; mode: Mode; t0: number; ang: number; p: Vector3; rt: number; spin: number;
  fa?: Vector3; fb?: Vector3; ft?: number; fd?: number; ease?: Ease;
  onArrive?: ReturnType<typeof settleable<void>> | null;
  actor?: StageActor;
  cols: [string, string];
}

const U = (a: number, b: number): number => a + (b - a) * Math.random();
const sfx = (name: string): void => { audio.sfx(name); };

/** The actor of one treasure round a lamp at (LX, LZ). */
export function treasureActor(T: TreasureState, LX: number, LZ: number): StageActor {
  const orbit = new Vector3();
  const c0 = RGB(T.cols[0]);
  const a = Finale.add(T.m, (self: StageActor, dt: number) => {
    const t = self.age, m = T.m;
    // The angle advances in every mode, so the orbit point is already moving when the rise begins.
    T.ang += 0.9 * dt;
    orbit.set(LX + 1.2 * Math.cos(T.ang), 2.3 + 0.1 * Math.sin(2 * t + 7 * T.t0), LZ + 0.45 + 0.66 * Math.sin(T.ang));
    if (T.mode === 'wait' && t >= T.t0) {
      T.mode = 'rise';
      // Timed from the actual frame rather than `t0`, so the rise starts from zero even if the
      // frame comes late.
      T.rt = t;
      sfx('chime');
      Finale.burst(T.p.x, 1.1, T.p.z, 26, T.cols, { speed: 1.6, grav: 0.6, life: 1.1, twinkle: 14 });
    }
    if (T.mode === 'rise') {
      const k = E.out(clamp((t - T.rt) / 1.3, 0, 1));
      // The end point is the moving orbit point itself, so the switch to orbit causes no jump.
      m.position.lerpVectors(T.p, orbit, k);
      m.scale.setScalar(0.01 + k);
      if (k >= 1) T.mode = 'orbit';
    } else if (T.mode === 'orbit') {
      // Exponential smoothing keeps the catch-up rate independent of frame length: at 1/60 s it
      // closes about 9.5% of the gap.
      m.position.lerp(orbit, 1 - Math.exp(-6 * dt));
    } else if (T.mode === 'fly') {
      // The eased value is tested, not the time, so a curve that overshoots ends the flight when
      // it first reaches 1, before `fd` has run out.
      const k = T.ease!(clamp((t - T.ft!) / T.fd!, 0, 1));
      if (k >= 1) {
        // Past-1 curves would leave it beyond the spot: it lands exactly there.
        m.position.copy(T.fb!);
        T.mode = 'hold';
        const r = T.onArrive;
        // Cleared before settling, so `end` or a later `flyTo` finds no finished flight to reject.
        T.onArrive = null;
        r?.ok(undefined);
      } else m.position.lerpVectors(T.fa!, T.fb!, k);
    }
    if (T.mode !== 'hold' && T.mode !== 'gone') m.rotation.y += T.spin * dt;
    if (T.mode === 'gone') return false;
    if (Math.random() < 0.35) {
      Finale.px(m.position.x, m.position.y, m.position.z, U(-0.1, 0.1), U(-0.3, 0.1), U(-0.1, 0.1), 0.7, c0, { glow: true, grav: 0.2, drag: 1 });
    }
    return undefined;
  });
  // Ending the actor in mid-flight rejects the pending promise, so a waiting caller isn't left
  // hanging.
  a.end = () => { const r = T.onArrive; T.onArrive = null; r?.fail('treasure cleared'); };
  T.actor = a;
  return a;
}

/** Flies a treasure from where it is to `to`; resolves on arrival, rejects if it is cleared first. */
export function flyTo(T: TreasureState, to: Vector3, dur: number, ease: Ease = E.inOut): Promise<void> {
  T.onArrive?.fail('flight replaced');
  const r = settleable<void>();
  // Both points are cloned because the mesh's own position changes during the flight and the
  // caller may reuse `to`. The tiny minimum duration avoids dividing by zero when `dur` is 0.
  Object.assign(T, { fa: T.m.position.clone(), fb: to.clone(), ft: T.actor?.age ?? 0, fd: Math.max(1e-6, dur), ease, mode: 'fly', onArrive: r });
  // With no actor on the stage nothing would ever settle the flight, so it is rejected at once.
  if (!T.actor || !Finale.active || !Finale.actors().includes(T.actor)) r.fail('treasure gone');
  return r.p;
}

declare module '../core/g3' {
  interface FinaleStage {
    makeLens: typeof makeLens;
    makeOil: typeof makeOil;
    makeWickIcon: typeof makeWickIcon;
    makeWickThread: typeof makeWickThread;
  }
}
Object.assign(Finale, { makeLens, makeOil, makeWickIcon, makeWickThread });
