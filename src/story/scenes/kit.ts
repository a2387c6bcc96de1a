// What the scene scripts share: the places of the town they use, the clock
// jump that never goes back, today's weather, the vehicle props and the
// eased slide along a straight line that the camera follows.
import { G } from '../../core/g';
import { vehiclePic, type VehiclePic } from './art';

type Rec = Record<string, any>;
const world = (): Rec => G.world as Rec;

export const TS = 16;
/** The square point, tile (36.5, 28.4). */
export const SQUARE = { x: 36.5 * TS, y: 28.4 * TS } as const;
/** Where the home door is taken to be when the town has none. */
export const HOME_DOOR_FALLBACK = { x: 9 * TS, y: 29 * TS } as const;

/** The real-time clock of the slides; tests replace it. */
export const timing = { now: (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now()) };

export const town = (): Rec | undefined => {
  const maps = world().maps;
  return maps instanceof Map ? maps.get('town') : maps?.town;
};

/** The first town door that leads to the cottage, else tile (9, 29). */
export function homeDoor(): { x: number; y: number } {
  const doors = town()?.doors;
  if (Array.isArray(doors)) {
    for (const d of doors) {
      const to = d?.to;
      const id = typeof to === 'string' ? to : to?.map;
      if (id === 'home') return { x: d.x, y: d.y };
    }
  }
  return { ...HOME_DOOR_FALLBACK };
}

/** The save's minutes become at least `minutes`: the clock never goes back. */
export function clockAtLeast(minutes: number): void {
  const S = world().S;
  if (!S) return;
  const now = Number(S.minutes);
  S.minutes = Number.isFinite(now) ? Math.max(now, minutes) : minutes;
}

export function setWeather(kind: 'sunny' | 'cloudy' | 'rain'): void {
  const S = world().S;
  if (S) S.weather = kind;
}

export function setFlag(name: string, v: unknown): void {
  const f = world().flags ?? world().S?.flags;
  if (f) f[name] = v;
}
export function clearFlag(name: string): void {
  const f = world().flags ?? world().S?.flags;
  if (f) delete f[name];
}

export const toast = (text: string, icon?: string): void => {
  (G as Rec).hud?.toast?.(text, icon);
};
export const questToast = (head: string, text: string): void => {
  (G as Rec).hud?.questToast?.(head, text);
};
export const sfx = (name: string): void => {
  (G as Rec).audio?.sfx?.(name);
};
export const emit = (name: string, data: Rec = {}): void => {
  (G as Rec).story?.emit?.(name, data);
};

export function camTo(x: number | null, y = 0): void {
  world().camTarget = x === null ? null : { x, y };
}
export function snapCam(): void {
  const w = world();
  if (typeof w.snapCam === 'function') w.snapCam();
  else w.updateCam?.(1);
}

/** Puts the player on the town map at (x, y) and snaps the camera. */
export function playerOnTown(x: number, y: number, dir: string): void {
  const w = world();
  if (typeof w.setMap === 'function' && town()) w.setMap('town', x, y, dir);
  else if (w.player) Object.assign(w.player, { x, y, dir });
  snapCam();
}

export function showPlayer(shown: boolean): void {
  const p = world().player;
  if (p) p.hidden = !shown;
}

export interface VehiclePlan { pic: VehiclePic; ay: number; shadow: { rx: number; ry: number } | null; vehicle: string; sortY?: number }

/** Places a vehicle prop on the town map, anchored at half its width, with no
 *  foot rectangle so that nothing collides with it. */
export function placeVehicle(v: VehiclePlan, x: number, y: number): Rec {
  const img = vehiclePic(v.pic);
  const map = town();
  const opts: Rec = { ax: Math.floor(img.width / 2), ay: v.ay, shadow: v.shadow, solid: null };
  if (v.sortY !== undefined) opts.sortY = v.sortY;
  const mk = (G as Rec).mk;
  let o: Rec;
  if (map && typeof mk?.prop === 'function') o = mk.prop(map, x, y, img, opts);
  else {
    o = { kind: 'prop', x, y, img, ...opts };
    if (map) (map.add ? map.add(o) : map.objects?.push(o));
  }
  o.vehicle = v.vehicle;
  o.dirX = -1;
  return o;
}

export function removeProp(o: Rec | null | undefined): void {
  if (!o) return;
  const map = o.map ?? town();
  if (map && typeof map.remove === 'function') map.remove(o);
  else if (Array.isArray(map?.objects)) {
    const i = map.objects.indexOf(o);
    if (i >= 0) map.objects.splice(i, 1);
  }
}

export const waitGame = (s: number): Promise<void> => Promise.resolve((G as Rec).wait?.(s));

/** Quadratic ease-out. */
export const easeOut = (t: number): number => 1 - (1 - t) * (1 - t);

/** Moves a prop's x to x1 over ms of real time, a pass every 0.03 s of game
 *  time; the camera leads the vehicle by 20 pixels. */
export async function slide(prop: Rec, x1: number, ms: number, onStep?: () => void): Promise<void> {
  const x0 = prop.x;
  const t0 = timing.now();
  for (;;) {
    const t = ms > 0 ? Math.min(1, (timing.now() - t0) / ms) : 1;
    const e = easeOut(t);
    prop.dirX = x1 > x0 ? 1 : -1;
    prop.x = x0 + (x1 - x0) * e;
    onStep?.();
    camTo(prop.x + 20 * prop.dirX, prop.y - 10);
    if (t >= 1) return;
    await waitGame(0.03);
  }
}

/** The script kit: the one handed over, with the shared one filling gaps. */
export function kit(cs: Rec | undefined): Rec {
  const base = ((G as Rec).cs ?? {}) as Rec;
  return cs ? { ...base, ...cs } : base;
}
