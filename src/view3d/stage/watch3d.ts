// The night watch's bay in 3D: sea stacks that rise when the beam finds them,
// the harbour buoys, the beam's light on the water and a spotlight riding it,
// the lamp's flare, gulls round the tower, and the boats posed every step.
// The watch panel owns the rules; this module only builds and moves the bay.
// The stage is reached through G when it runs, so a fake stage can stand in.
// Everything the bay puts on the stage is its own, so the stage frees it.
import {
  BoxGeometry, DoubleSide, Group, Mesh, MeshBasicMaterial, SpotLight, Vector3,
  type Material, type Sprite,
} from 'three';
import { audio } from '../../core/audio';
import { TS } from '../../art/terrain';
import { G } from '../../core/g';
import { R } from '../../core/random';
import type { WatchRock, WatchRun, WatchShip } from '../../pastimes/watch/watch';
import type { BoatState, ShipGroup, Wind } from '../boats/boats';
import type { MapScene } from '../world/map-scene';
import type { StackGroup, BuoyGroup } from './bay-kit';
import { LAMP } from './bay-kit';
import { ownTree } from '../core/free3d';
import '../core/g3';

/** Ten berths either side of the pier head, each pair further out; bows face the shore. */
export const MOOR: readonly (readonly [number, number])[] = [
  [46.3, 66.0], [36.7, 66.0], [48.8, 66.4], [34.2, 66.4], [51.3, 66.8],
  [31.7, 66.8], [53.8, 67.2], [29.2, 67.2], [56.3, 67.6], [26.7, 67.6],
];

export interface Ship3D extends WatchShip {
  o: ShipGroup;
  speed: number; turn: number; hd: number;
  moor?: readonly [number, number]; leg?: number;
}
export interface Rock3D extends WatchRock { vis: number; o: StackGroup }

/** What the bay reads of the watch and keeps on it. */
export interface BayPanel {
  run: WatchRun;
  S3: Pick<MapScene, 'scene' | 'water'> | null;
  spot: SpotLight | null;
  wedge: Mesh | null;
  buoys: BuoyGroup[];
  windSeed: number;
  wind: Wind;
  moored: number;
}

const F = () => G.Finale;
const now = (): number => G.time;

/** The watch's camera: from beside the lamp, down over the whole bay. */
export const CAM_START = { x: 72 * TS, y: 64 * TS, h: 2, yaw: 0.25, ppu: 22, pitch: 0.7 };
export const CAM_BAY = { x: 64.2 * TS, y: 67.2 * TS, h: 0, yaw: -0.04, ppu: 14, pitch: 0.86 };
const MOVE_SECONDS = 3.5;

/** The beam is dim only while the lamp is being lit. */
export const beamOn = (w: WatchRun): boolean => !(w.stage === 'intro' && w.t < 0.2);

/** A rock's stone height and glimmer at time T; the foam ring stays on the water. */
function poseRock(k: Rock3D, T: number): void {
  const u = k.o.userData;
  u.m.position.y = -1.6 + 1.6 * k.vis + 0.02 * Math.sin(0.8 * T + k.seed);
  const g = 0.18 * Math.max(0, Math.sin(1.1 * T + 3 * k.seed)) ** 4;
  u.foam.material.opacity = Math.max(k.vis * (0.45 + 0.12 * Math.sin(2.5 * T + k.seed)), g);
  u.foam.scale.setScalar(k.r * (1.35 + 0.08 * Math.sin(1.7 * T + k.seed)));
  k.o.visible = k.vis > 0.02 || g > 0.01;
  u.m.visible = k.vis > 0.02;
}

function gull(k: number): StageGull {
  const mat = new MeshBasicMaterial({ color: '#e8eef4', side: DoubleSide });
  const g = new Group() as StageGull;
  const wings: Group[] = [];
  for (const side of [-1, 1]) {
    const hinge = new Group();
    const wing = new Mesh(new BoxGeometry(0.12, 0.01, 0.42), mat);
    wing.position.z = side * 0.2;
    hinge.add(wing);
    hinge.userData.side = side;
    g.add(hinge);
    wings.push(hinge);
  }
  g.userData = { k, wings };
  return g;
}
type StageGull = Group & { userData: { k: number; wings: Group[] } };

/** Sets the bay up for a new watch: the rocks must already be placed on `run`. */
export function build(p: BayPanel): void {
  const kit = G.G3.bayKit(), stage = F(), w = p.run;
  for (const k of w.rocks as Rock3D[]) {
    const o = ownTree(kit.stack(Math.round(31 * k.x + 7 * k.y), k.r) as StackGroup);
    o.position.set(k.x, 0, k.y);
    k.o = o;
    k.vis = 0;
    poseRock(k, now());
    stage.add(o, null);
  }
  p.buoys = [];
  for (const [colour, x] of [['#58e070', 39.9], ['#f05050', 43.3]] as const) {
    const b = ownTree(kit.buoy(colour) as BuoyGroup);
    b.position.set(x, 0, 69.8);
    p.buoys.push(b);
    stage.add(b, (a: { age: number }) => {
      b.position.y = 0.05 * Math.sin(1.7 * a.age + x);
      b.rotation.z = 0.06 * Math.sin(1.3 * a.age);
      (b.userData.gl.material as Material).opacity = Math.sin(3 * a.age) > 0 ? 0.8 : 0.25;
    });
  }
  const wedge = ownTree(kit.waterWedge() as Mesh);
  wedge.position.set(LAMP.x, 0.05, LAMP.z);
  p.wedge = wedge;
  stage.add(wedge, null);
  const spot = new SpotLight('#fff0c8', 0, 70, 0.1, 0.45, 1);
  spot.position.set(LAMP.x, LAMP.h, LAMP.z);
  spot.target.position.set(LAMP.x + 30 * Math.cos(w.a), 0, LAMP.z + 30 * Math.sin(w.a));
  p.S3?.scene.add(spot, spot.target);
  p.spot = spot;
  stage.beam = { ext: 3.6, op: 0.2, thick: 0.25, abs: 0, single: true };
  stage.camSet({ ...CAM_START });
  void stage.camTo({ ...CAM_BAY }, MOVE_SECONDS, stage.E.inOut);
  // The post pass exists only while WebGL runs.
  G.G3.post?.uniforms.rimCol.value.set(0.2, 0.24, 0.36);
  const flares = [stage.glowSprite('#fff4c8', 6), stage.glowSprite('#ffc878', 14)].map(ownTree) as Sprite[];
  flares.forEach((s, i) => {
    s.position.set(LAMP.x, LAMP.h, LAMP.z);
    stage.add(s, (a: { age: number }) => {
      const on = beamOn(w) ? 1 : 0.2;
      (s.material as Material).opacity = i === 0 ? 0.75 * on * (0.92 + 0.05 * Math.sin(7 * a.age)) : 0.22 * on;
    });
  });
  for (let k = 0; k < 4; k++) {
    const o = ownTree(gull(k));
    stage.add(o, (a: { age: number }) => {
      const u = (0.35 + 0.06 * k) * a.age + 1.7 * k, rad = 3 + 0.9 * k;
      o.position.set(LAMP.x + rad * Math.cos(u), 4.2 + 1.3 * (k % 2) + 0.3 * Math.sin(0.7 * a.age + k), LAMP.z + 2 + 0.7 * rad * Math.sin(u));
      o.rotation.y = -u;
      for (const h of o.userData.wings) h.rotation.x = h.userData.side * 0.6 * Math.sin(9 * a.age + k);
    });
  }
}

/** A new ship's boat, on the stage with no motion of its own. */
export function launch(s: Ship3D, kind: number): void {
  s.o = G.G3.bayKit().ship(kind);
  s.o.position.set(s.x, 0, s.y);
  F().add(s.o, null);
}

/** The beam has just found a rock. */
export function ring(k: WatchRock): void {
  F().shock(k.x, 0.1, k.y, '#e8f6ff', 2.2, 0.9);
}

/** A ship has run onto a rock. */
export function wreck(s: WatchShip): void {
  audio.sfx('splash');
  F().burst(s.x, 0.4, s.y, 60, ['#ffffff', '#cfe8ff', '#9ab8d8'], { speed: 2.2, grav: 4, life: 1.2, up: true });
}

/** A ship has come home; the coin rings a moment after the fanfare. */
export function welcome(s: WatchShip): void {
  setTimeout(() => { audio.sfx('coin'); }, 300);
  F().burst(s.x, 1.2, s.y, 70, ['#ffe890', '#fff4c0', '#ffc860'], { speed: 2.4, grav: 1.5, life: 1.6, up: true, glowFrac: 0.5, twinkle: 12 });
}

const ease = (k: number): number => Math.min(1, k);
const wrapPi = (a: number): number => Math.atan2(Math.sin(a), Math.cos(a));
const PIPE = new Vector3();

/** Where a ship at home sails next: first out from its berth, then in. */
function homeStep(s: Ship3D, dt: number): void {
  const [bx, bz] = s.moor ?? MOOR[0];
  const k = Math.min(1, s.t / 4);
  const leg = s.leg ?? 0;
  const tx = bx, tz = leg === 0 ? Math.max(bz + 3.4, 69.6) : bz;
  const dx = tx - s.x, dz = tz - s.y, d = Math.hypot(dx, dz);
  if (leg === 0 && d < 0.5) s.leg = 1;
  if (d > 0.02) {
    const step = Math.min(Math.min(1.5 * d, 1.2 - 0.6 * k) * dt, d);
    s.x += (dx / d) * step;
    s.y += (dz / d) * step;
  }
  const [hx, hz] = d > 0.8 ? [dx / (d || 1), dz / (d || 1)] : [0, -1];
  const f = ease(1.6 * dt);
  s.vx += (hx - s.vx) * f;
  s.vy += (hz - s.vy) * f;
  const l = Math.hypot(s.vx, s.vy) || 1;
  s.vx /= l; s.vy /= l;
  s.light = Math.max(s.light, 0.6 * (1 - k) + 0.4);
}

/** Pushes the watch's state into the scene; every update step, in every stage. */
export function sync(p: BayPanel, dt: number): void {
  const w = p.run, T = now(), stage = F(), on = beamOn(w);
  if (stage.beam) {
    stage.beam.abs = -w.a;
    stage.beam.op = on ? 0.2 + 0.01 * Math.sin(7 * T) : 0.08;
  }
  if (p.wedge) {
    p.wedge.rotation.y = -w.a;
    (p.wedge.material as Material).opacity = on ? 0.5 : 0.15;
  }
  if (p.spot) {
    p.spot.intensity = on ? 3.2 : 0.8;
    p.spot.target.position.set(LAMP.x + 30 * Math.cos(w.a), 0, LAMP.z + 30 * Math.sin(w.a));
    p.spot.target.updateMatrixWorld();
  }
  for (const k of w.rocks as Rock3D[]) {
    if (!k.o) continue;
    k.vis += ((k.seen > 0 ? 1 : 0) - k.vis) * ease(3 * dt);
    poseRock(k, T);
  }
  p.wind = G.Boats3D.wind(T, p.windSeed, w.storm);
  rimSide();
  const tint = p.S3?.water?.uniforms?.tint?.value;
  for (const s of w.ships as Ship3D[]) syncShip(p, s, dt, T, tint);
}

/** The moonlit rim goes on the side of the boats that faces the moon on screen. */
function rimSide(): void {
  const g3 = G.G3, dir = g3.post?.uniforms.rimDir.value;
  if (!dir) return;
  const a = g3.project(64 * TS, 67 * TS, 0), b = g3.project(63.55 * TS, 67.6 * TS, 1);
  const x = b.x - a.x, y = a.y - b.y, len = Math.hypot(x, y) || 1;
  const side = (c: number): number => (Math.abs(c) / len > 0.38 ? Math.sign(c) : 0);
  dir.set(side(x), side(y));
}

function syncShip(p: BayPanel, s: Ship3D, dt: number, T: number, tint: unknown): void {
  if (!s.o) return;
  const home = s.state === 'home', lost = s.state === 'lost', aground = s.state === 'aground';
  if (home) homeStep(s, dt);
  if (lost) {
    const f = ease(dt);
    s.vx += (0 - s.vx) * f;
    s.vy += (1 - s.vy) * f;
    const l = Math.hypot(s.vx, s.vy) || 1;
    s.vx /= l; s.vy /= l;
    s.x += s.vx * 0.8 * dt;
    s.y += s.vy * 0.8 * dt;
  }
  const effort = s.state === 'sail' ? 0.15 + 0.85 * s.light : lost ? 0.35 : home ? Math.max(0, 0.5 - 0.15 * s.t) : 0;
  s.speed += (effort - s.speed) * ease(1.2 * dt);
  const hd = Math.atan2(s.vy, s.vx);
  const rate = dt > 0 ? wrapPi(hd - s.hd) / dt : 0;
  s.turn += (rate - s.turn) * ease(3 * dt);
  s.hd = hd;
  const sink = aground ? Math.min(1, s.t / 2.2) : 0;
  s.o.visible = !(aground && s.t > 2.6) && !(lost && s.t > 6);
  const st: BoatState = {
    T, dt, x: s.x, z: s.y, vx: s.vx, vz: s.vy, speed: s.speed, light: s.light, wind: p.wind, storm: p.run.storm,
    moored: home, distress: s.state === 'sail' && s.light < 0.15, sink, fade: lost ? Math.max(0, 1 - s.t / 6) : 1,
    wob: s.wob, turn: s.turn, ...(tint ? { tint: tint as BoatState['tint'] } : {}),
  };
  G.Boats3D.animate(s.o, st);
  if (!s.o.visible) return;
  const stage = F(), u = s.o.userData;
  if (!aground && u?.pipe && u.body && R() < 1.6 * dt) {
    PIPE.copy(u.pipe);
    u.body.localToWorld(PIPE);
    stage.px(PIPE.x, PIPE.y, PIPE.z, R.range(-0.08, 0.08) + 0.15 * p.wind.x, 0.35, R.range(-0.08, 0.08) + 0.15 * p.wind.z,
      R.range(1.6, 2.6), [0.22, 0.22, 0.27], { grav: -0.12, drag: 0.6 });
  }
  if (s.state === 'sail' && s.speed > 0.6 && R() < 8 * s.speed * dt) {
    const side = R() < 0.5 ? -1 : 1, L = Number(u?.L) || 2, c = 0.6 + 0.3 * s.light;
    stage.px(s.x + s.vx * 0.46 * L + side * -s.vy * 0.2, 0.12, s.y + s.vy * 0.46 * L + side * s.vx * 0.2,
      side * -s.vy * 0.8 + 0.3 * s.vx, 0.7, side * s.vx * 0.8 + 0.3 * s.vy, R.range(0.3, 0.6), [c, 1.04 * c, 1.1 * c],
      { grav: 3, drag: 1.2 });
  }
}

/** Takes back what the watch lent the town scene and the post pass. */
export function cleanup(p: BayPanel): void {
  const spot = p.spot;
  if (spot) {
    spot.removeFromParent();
    spot.target.removeFromParent();
    spot.dispose();
  }
  p.spot = null;
  // The post pass exists only while WebGL runs.
  G.G3.post?.uniforms.rimCol.value.set(0, 0, 0);
  G.world.songOverride = null;
}

export const watchBay = { build, launch, ring, wreck, welcome, sync, cleanup, MOOR, CAM_START, CAM_BAY };

declare module '../core/g3' {
  interface G3View { watchBay: typeof watchBay }
}
G.G3.watchBay = watchBay;
