// The cold open's actors on the stage: the ferry steering along a list of
// waypoints, the rock rising out of the bay with its foam, and the camera
// riding beside the ferry. Positions are tiles of the town map.
import type { Object3D } from 'three';
import { G } from '../../../core/g';
import { rng } from '../../../core/random';
import { TS } from '../../../art/terrain';
import type { FinaleStage } from '../../../view3d/core/g3';
import type { StageActor } from '../../../view3d/stage/stage';

/** The ferry's berth: alongside the east side of the pier's end, bow to the shore. */
export const BERTH = Object.freeze({ x: 46.2, z: 65.8, vx: 0, vz: -1 });
export const ROCK = Object.freeze({ x: 52.5, z: 79.5 });

export interface Ferry {
  x: number; z: number; vx: number; vz: number; speed: number; light: number; wob: number; turn: number;
  path: [number, number][]; cruise: number; side: boolean; distress: boolean; lurch: number;
}

export function makeFerry(): Ferry {
  const n = Math.hypot(-0.58, -0.81);
  return {
    x: 58, z: 88, vx: -0.58 / n, vz: -0.81 / n, speed: 0, light: 0.25, wob: 1.3, turn: 0,
    path: [[54.6, 83.2]], cruise: 0.7, side: false, distress: false, lurch: 0,
  };
}

/** A new course: the waypoints replace the old ones, with the speed to keep between them. */
export function course(f: Ferry, path: [number, number][], cruise: number): void {
  f.path = path.map(([x, z]) => [x, z]);
  f.cruise = cruise;
}

/** One frame of the ferry's steering (everything but posing the boat). */
export function steer(f: Ferry, dt: number): void {
  const wp = f.path[0];
  if (wp) {
    const d = Math.hypot(wp[0] - f.x, wp[1] - f.z);
    const more = f.path.length > 1;
    if ((more && d < 0.2) || (!more && d < 0.08)) {
      f.path.shift();
    } else {
      if (!f.side && d > 1e-6) {
        const k = Math.min(1, 1.2 * dt);
        const hx = f.vx + ((wp[0] - f.x) / d - f.vx) * k, hz = f.vz + ((wp[1] - f.z) / d - f.vz) * k;
        const n = Math.hypot(hx, hz) || 1;
        f.vx = hx / n;
        f.vz = hz / n;
      }
      const want = more ? f.cruise : Math.min(f.cruise, 0.45 * d);
      f.speed += (want - f.speed) * Math.min(1, 1.5 * dt);
      const step = Math.min(d, 1.8 * f.speed * dt);
      if (d > 1e-6) {
        f.x += ((wp[0] - f.x) / d) * step;
        f.z += ((wp[1] - f.z) / d) * step;
      }
    }
  } else {
    f.speed *= Math.exp(-2 * dt);
  }
  f.lurch *= Math.exp(-1.5 * dt);
}

/** The ferry as a stage actor: steered, then posed by the boat kit with a shudder on top. */
export function ferryActor(stage: FinaleStage, f: Ferry): StageActor {
  // The crossing plays only where the boat kit loaded (see crossingStage).
  const boats = G.Boats3D!;
  const hull = G.G3.bayKit().ship(2);
  hull.position.set(f.x, 0, f.z);
  return stage.add(hull, (a, dt) => {
    steer(f, dt);
    const T = G.time;
    boats.animate(hull, {
      T, dt, x: f.x, z: f.z, vx: f.vx, vz: f.vz, speed: f.speed, light: f.light, wind: boats.wind(T, 0.2, false),
      storm: false, moored: false, distress: f.distress, sink: 0, fade: 1, wob: f.wob, turn: f.turn,
    });
    const body: Object3D | undefined = hull.userData.body;
    if (body) body.rotation.x += 0.12 * f.lurch * Math.sin(13 * a.age);
    return undefined;
  });
}

/** The rock hidden under the water: five stone columns and a foam ring. */
export function rockActor(stage: FinaleStage, up: { rockUp: number }): StageActor {
  const G3 = G.G3;
  const group = G3.bayKit().stack(41, 1);
  const foam = group.userData.foam;
  // The kit's own stone goes: the rock is built here, column by column.
  const kitStone = group.userData.m;
  kitStone.removeFromParent();
  kitStone.geometry.dispose();
  const b = new G3.Builder();
  b.jitter = 0.04;
  b.surf = 'auto';
  const draw = rng(41);
  for (let i = 0; i < 5; i++) {
    const ang = draw() * 6.28, off = draw() * 0.7, r = 0.5 + 0.5 * draw(), h = 1 + 1.8 * draw();
    b.cyl(0.55 * r, r, h, off * Math.cos(ang), -0.35, off * Math.sin(ang), i % 2 ? '#4a4e5c' : '#565a68', 6);
  }
  group.add(b.mesh());
  foam.scale.setScalar(2);
  group.position.set(ROCK.x, -2.4, ROCK.z);
  return stage.add(group, (a, dt) => {
    const want = -2.4 + 2.1 * up.rockUp;
    group.position.y += (want - group.position.y) * Math.min(1, 2.5 * dt);
    foam.position.y = 2.49 - 2.1 * up.rockUp;
    foam.material.opacity = up.rockUp * (0.5 + 0.15 * Math.sin(3 * a.age));
    return undefined;
  });
}

export interface Follow { dx: number; dz: number; ppu: number; pitch: number; yaw: number }

/** The view of the ferry the follow record asks for, in world pixels. */
export const followView = (f: Ferry, c: Follow) =>
  ({ x: (f.x + c.dx) * TS, y: (f.z + c.dz) * TS, h: 0, yaw: c.yaw, ppu: c.ppu, pitch: c.pitch });

/** The camera riding beside the ferry while the holder has a follow record. */
export function followActor(stage: FinaleStage, f: Ferry, hold: { follow: Follow | null }): StageActor {
  return stage.add(stage.glowSprite('#000000', 0.01, 0), () => {
    const c = hold.follow;
    if (!c) return undefined;
    const v = stage.viewNow(), to = followView(f, c);
    const near = (a: number, b: number, k: number): number => a + (b - a) * k;
    stage.camSet({
      x: near(v.x, to.x, 0.05), y: near(v.y, to.y, 0.05), h: 0,
      yaw: near(v.yaw ?? 0, c.yaw, 0.03), ppu: near(v.ppu ?? c.ppu, c.ppu, 0.03), pitch: near(v.pitch ?? c.pitch, c.pitch, 0.03),
    });
    return undefined;
  });
}
