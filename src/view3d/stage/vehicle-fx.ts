// Stage actors for the story's vehicle scenes in 3D: a camera that rides
// along with a vehicle prop (easing onto it and, if asked, drifting to a new
// zoom or angle on the way), glows over the ambulance's roof beacons, and
// steam from the train's chimney while it runs.
import { Group } from 'three';
import { TS } from '../../art/terrain';
import { G } from '../../core/g';
import type { GameMap } from '../../world/game-map';
import type { MapObject } from '../../world/map-types';
import { clamp, E } from './easing';
import type { StageActor } from './stage';
import type { ViewOpts } from '../world/view';
import '../core/g3';

/** A vehicle prop as the scenes place it: a map object that knows its map, facing and beacons. */
export type VehicleProp = MapObject & { map?: GameMap | null; dirX?: number; flashState?: number };
/** The vehicle models are built at full size and scaled by this. */
const SCALE = 0.85;

/** What a ride follows and how: the prop, a point the shot keeps in view, and a drift. */
export interface RidePlan {
  prop: VehicleProp;
  /** The framing sits this far from the anchor toward the prop (0 holds the anchor, 1 the prop). */
  pull?: number;
  anchor?: { x: number; y: number } | null;
  /** Pixels ahead of the vehicle, along its heading. */
  lead?: number;
  /** Pixels added to the aim's y. */
  dy?: number;
  /** Keys the view eases to over `dur` seconds while it rides. */
  to?: Partial<ViewOpts>;
  dur?: number;
  /** How quickly the aim catches up with the vehicle, per second. */
  rate?: number;
  /** false eases onto the vehicle from the current view instead of cutting to it. */
  snap?: boolean;
}

/** The ride's live record: turning `on` off leaves the camera where it is. */
export interface Ride extends StageActor { kind: 'ride'; on: boolean; plan: RidePlan }

/** The stage is read when a scene runs: scenes' tests stand in their own. */
const stage = () => G.Finale;
/** The prop is still on a map: scenes take their vehicles away when they are done. */
const onMap = (o: VehicleProp): boolean => {
  const objs = o.map?.objects;
  return !Array.isArray(objs) || objs.includes(o);
};

const DRIFT_KEYS = ['h', 'yaw', 'ppu', 'pitch'] as const;

/** Where a ride aims this frame, in world pixels. */
export function rideAim(plan: RidePlan): { x: number; y: number } {
  const p = plan.prop, dir = (p.dirX ?? 1) < 0 ? -1 : 1;
  const vx = p.x + (plan.lead ?? 0) * dir, vy = p.y + (plan.dy ?? 0);
  const a = plan.anchor, k = plan.pull ?? 1;
  return a ? { x: a.x + (vx - a.x) * k, y: a.y + (vy - a.y) * k } : { x: vx, y: vy };
}

/** A camera that follows a vehicle: x and y ease onto the aim, other keys drift as asked. */
export function ride(plan: RidePlan): Ride {
  const F = stage();
  let from: ViewOpts | null = null;
  const r = F.add(new Group(), (a: StageActor, dt: number) => {
    const self = a as Ride;
    if (!self.on) return undefined;
    const now = F.viewNow();
    from ??= { ...now };
    const aim = rideAim(self.plan);
    const k = self.age <= dt && self.plan.snap !== false ? 1 : 1 - Math.exp(-(self.plan.rate ?? 5) * dt);
    const v: ViewOpts = { ...now, x: now.x + (aim.x - now.x) * k, y: now.y + (aim.y - now.y) * k };
    const to = self.plan.to;
    if (to) {
      const e = E.inOut(clamp(self.age / Math.max(0.01, self.plan.dur ?? 1), 0, 1));
      for (const key of DRIFT_KEYS) if (to[key] !== undefined) v[key] = (from[key] ?? 0) + ((to[key] as number) - (from[key] ?? 0)) * e;
    }
    F.camSet(v);
    return undefined;
  }) as Ride;
  r.kind = 'ride';
  r.on = true;
  r.plan = plan;
  return r;
}

/** Where a point of the vehicle model stands in the world, in tiles: model x along its heading. */
export function onVehicle(o: VehicleProp, mx: number, my: number): [number, number, number] {
  const s = (o.dirX ?? 1) < 0 ? -1 : 1;
  return [o.x / TS + s * mx * SCALE, G.G3.view.heightAt(o.map, o.x, o.y) + my * SCALE, (o.y - 2) / TS];
}

/** Soft glows over the ambulance's two roof lamps; the lit one follows `flashState`. */
export function beaconGlow(o: VehicleProp): StageActor {
  const F = stage();
  const blue = F.glowSprite('#5a8aff', 1.6, 0.7);
  const red = F.glowSprite('#ff5a5a', 1.6, 0.7);
  const holder = new Group().add(blue, red);
  const a = F.add(holder, (self: StageActor) => {
    if (!onMap(o)) return false;
    holder.visible = !o.hidden;
    blue.position.set(...onVehicle(o, 0.35, 2.3));
    red.position.set(...onVehicle(o, 0.65, 2.3));
    const lit = o.flashState === 1 ? red : blue, dim = lit === red ? blue : red;
    const pulse = 0.85 + 0.15 * Math.sin(self.age * 25);
    lit.material.opacity = 0.75 * pulse;
    dim.material.opacity = 0.06;
    lit.scale.setScalar(1.7 * pulse);
    dim.scale.setScalar(0.8);
    return undefined;
  });
  a.kind = 'beacons';
  return a;
}

/** Puffs from the locomotive's chimney, thick while the train runs, thin while it stands. */
export function steam(o: VehicleProp): StageActor {
  const F = stage();
  let lastX = o.x, acc = 0;
  const a = F.add(new Group(), (_self: StageActor, dt: number) => {
    if (!onMap(o)) return false;
    const moving = Math.abs(o.x - lastX) > 0.05;
    lastX = o.x;
    acc += dt;
    const every = moving ? 0.07 : 0.35;
    while (acc >= every) {
      acc -= every;
      const [x, y, z] = onVehicle(o, 4.3, 2.65);
      const c = 0.45 + 0.15 * Math.random();
      F.px(x, y, z, (Math.random() - 0.5) * 0.4, 0.9 + 0.5 * Math.random(), (Math.random() - 0.5) * 0.4, 1.4 + Math.random(), [c, c, c * 1.05],
        { glow: true, grav: -0.5, drag: 1.4, fadeIn: 0.12 });
    }
    return undefined;
  });
  a.kind = 'steam';
  return a;
}

export const vehicleFx = { ride, beaconGlow, steam, rideAim, onVehicle };

declare module './stage' {
  interface StageActor {
    /** What a vehicle scene's actor is: its ride camera, beacon glows or steam. */
    kind?: 'ride' | 'beacons' | 'steam';
  }
}

declare module '../core/g3' {
  interface G3View {
    vehicleFx: typeof vehicleFx;
  }
}
G.G3.vehicleFx = vehicleFx;
