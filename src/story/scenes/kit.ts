// What the scene scripts share: the places of the town they use, the clock
// jump that never goes back, today's weather, the vehicle props and the
// eased slide along a straight line that the camera follows.
import { G } from '../../core/g';
import { audio } from '../../core/audio';
import { TS } from '../../art/terrain';
import { flags } from '../../world/now';
import type { GameMap } from '../../world/game-map';
import type { MapObject } from '../../world/map-types';
import type { Facing, Weather } from '../../world/save-state';
import type { CutsceneKit } from './cutscene';
import type { CutsceneOps } from '../quest-types';
import { vehiclePic, type VehiclePic } from './art';

declare module '../../world/map-types' {
  interface MapObject {
    /** The vehicle a scene's prop stands for; the 3D view builds its model by this name. */
    vehicle?: string;
    /** Which way a vehicle prop faces: 1 east, −1 west. */
    dirX?: number;
    /** The ambulance's beacon frame, 0 or 1. */
    flashState?: number;
  }
}

/** The square point, tile (36.5, 28.4). */
export const SQUARE = { x: 36.5 * TS, y: 28.4 * TS } as const;
/** Where the home door is taken to be when the town has none. */
export const HOME_DOOR_FALLBACK = { x: 9 * TS, y: 29 * TS } as const;

/** The real-time clock of the slides; tests replace it. */
export const timing = { now: (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now()) };

export const town = (): GameMap | undefined => G.world.maps.town;
/** The town map, which the scenes are played on: built with every game. */
const townMap = (): GameMap => {
  const m = town();
  if (!m) throw new Error('scene: no town map');
  return m;
};

/** The first town door that leads to the cottage, else tile (9, 29). */
export function homeDoor(): { x: number; y: number } {
  const d = town()?.doors.find((e) => e.to?.map === 'home');
  return d ? { x: d.x, y: d.y } : { ...HOME_DOOR_FALLBACK };
}

/** The save's minutes become at least `minutes`: the clock never goes back. */
export function clockAtLeast(minutes: number): void {
  const S = G.world.S;
  if (!S) return;
  const now = Number(S.minutes);
  S.minutes = Number.isFinite(now) ? Math.max(now, minutes) : minutes;
}

export function setWeather(kind: Weather): void {
  const S = G.world.S;
  if (S) S.weather = kind;
}

export function setFlag(name: string, v: boolean | number | string): void {
  flags()[name] = v;
}
export function clearFlag(name: string): void {
  delete flags()[name];
}

export const toast = (text: string, icon?: string): void => { G.hud.toast(text, icon); };
export const questToast = (head: string, text: string): void => { G.hud.questToast(head, text); };
export const sfx = (name: string): void => { audio.sfx(name); };
export const emit = (name: string, data: Record<string, unknown> = {}): void => { G.story.emit(name, data); };

export function camTo(x: number | null, y = 0): void {
  G.world.camTarget = x === null ? null : { x, y };
}
export function snapCam(): void {
  G.world.snapCam();
}

/** Puts the player on the town map at (x, y) and snaps the camera. */
export function playerOnTown(x: number, y: number, dir: Facing): void {
  G.world.setMap('town', x, y, dir);
  snapCam();
}

export function showPlayer(shown: boolean): void {
  const p = G.world.player;
  if (p) p.hidden = !shown;
}

export interface VehiclePlan { pic: VehiclePic; ay: number; shadow: { rx: number; ry: number } | null; vehicle: string; sortY?: number }

/** Places a vehicle prop on the town map, anchored at half its width, with no
 *  foot rectangle so that nothing collides with it. */
export function placeVehicle(v: VehiclePlan, x: number, y: number): MapObject {
  const img = vehiclePic(v.pic);
  const map = townMap();
  const opts: Partial<MapObject> = { ax: Math.floor(img.width / 2), ay: v.ay, shadow: v.shadow, solid: null };
  if (v.sortY !== undefined) opts.sortY = v.sortY;
  const o = G.mk.prop(map, x, y, img, opts);
  o.vehicle = v.vehicle;
  o.dirX = -1;
  return o;
}

export function removeProp(o: MapObject | null | undefined): void {
  if (!o) return;
  townMap().remove(o);
}

export const waitGame = (s: number): Promise<void> => G.wait(s);

/** Quadratic ease-out. */
export const easeOut = (t: number): number => 1 - (1 - t) * (1 - t);

/** Moves a prop's x to x1 over ms of real time, a pass every 0.03 s of game
 *  time; the camera leads the vehicle by 20 pixels. */
export async function slide(prop: MapObject, x1: number, ms: number, onStep?: () => void): Promise<void> {
  const x0 = prop.x;
  const t0 = timing.now();
  for (;;) {
    const t = ms > 0 ? Math.min(1, (timing.now() - t0) / ms) : 1;
    const e = easeOut(t);
    const dir = x1 > x0 ? 1 : -1;
    prop.dirX = dir;
    prop.x = x0 + (x1 - x0) * e;
    onStep?.();
    camTo(prop.x + 20 * dir, prop.y - 10);
    if (t >= 1) return;
    await waitGame(0.03);
  }
}

/** The script kit: the shared one, with what the caller handed over in its place. */
export function kit(cs: Partial<CutsceneKit> | CutsceneOps | undefined): CutsceneKit {
  return cs ? ({ ...G.cs, ...cs } as CutsceneKit) : G.cs;
}
