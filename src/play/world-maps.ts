// Putting the player on a map, the fade to dark and back around a change of
// map, the doors with their opening hours, and the small helpers others call:
// whether the player may act, which villager blocks a point, the footstep
// surface and the conversion between world and screen points.
import { G } from '../core/g';
import type { GameMap } from '../world/game-map';
import type { MapDoor } from '../world/map-types';
import type { NPC } from '../world/villager';
import type { Facing } from '../world/save-state';
import { T, TS } from '../art/terrain';
import { own } from '../world/now';
import { fmtTime } from '../text/lang';
import { emit, in3D, modalOpen, sfx } from './world-core';

type Door = MapDoor & { building?: string; locked?: boolean; to: { map: string; x?: number; y?: number } | null };

const FADE_RATE = 3;
const DOOR_COOLDOWN_MAP = 0.4;
const DOOR_COOLDOWN_REFUSED = 1.2;
const DOOR_PUSH_TIME = 0.14;

// ---- the fade and transitions ----

let pending: (() => void) | null = null;
let settle: (() => void) | null = null;

/** Runs `action` in the dark: fade out, act, then fade back in. A call while
 *  another transition runs completes at once without acting. */
export function transition(action?: () => void): Promise<void> {
  const w = G.world;
  if (w.transitioning) return Promise.resolve();
  w.transitioning = true;
  w.fadeTarget = 1;
  return new Promise<void>((resolve) => {
    settle = resolve;
    pending = () => {
      try {
        action?.();
      } catch (e) {
        // a failed action must not leave the world paused behind a black screen
        console.error(e);
      }
      w.fadeTarget = 0;
      w.transitioning = false;
      settle = null;
      resolve();
    };
  });
}

/** Drops a transition that has not acted yet (a new game replaces the world); its caller is released. */
export function cancelTransition(): void {
  const done = settle;
  pending = null;
  settle = null;
  G.world.transitioning = false;
  done?.();
}

/** The fade's step, paused or not: toward its target by 3 a second; in the dark, a pending action runs. */
export function stepFade(dt: number): void {
  const w = G.world;
  const target = w.fadeTarget ?? 0;
  const f = w.fade ?? 0;
  const d = FADE_RATE * dt;
  w.fade = f < target ? Math.min(target, f + d) : Math.max(target, f - d);
  if (w.fade >= 1 && pending) {
    const act = pending;
    pending = null;
    act();
  }
}

// ---- maps ----


/** Puts the player on a map; `quiet` leaves the story untold (a scene lending the player a place and taking it back). */
export function setMap(id: string, x: number, y: number, facing?: Facing | string | null, quiet = false): void {
  const w = G.world;
  const map = w.maps[id] as GameMap | undefined;
  if (!map) {
    console.warn('no map ' + id);
    return;
  }
  w.map = map;
  const p = w.player;
  if (p) {
    p.map = map;
    p.sitting = null;
    p.sitFrom = null;
  }
  const fishing = G.fishing;
  if (fishing.active && fishing.state !== 'reel') fishing.stop();
  if (p) {
    p.x = x;
    p.y = y;
    // Scenes name the facing as text from their data; it is one of the four.
    if (facing) p.dir = facing as Facing;
  }
  const c = w.companion;
  if (c) {
    c.map = map;
    c.x = x - 12;
    c.y = y + 4;
  }
  snapCam();
  if (in3D()) {
    const view = G.G3.view;
    if (view) {
      view.snapCam();
      view.snapPpu = true;
    }
  }
  w.particles.clear();
  w.doorCooldown = DOOR_COOLDOWN_MAP;
  if (!quiet) emit('enter', { map: id });
}

// ---- doors ----

/** Opening hours, [open from, closed from], in hours of the 24-hour reading. */
export const HOURS: Readonly<Record<string, readonly [number, number]>> = {
  bakery: [7, 20],
  store: [8, 20],
  cafe: [7, 23],
  workshop: [8, 19],
  hall: [8, 18],
  finnhut: [0, 24],
  mabel: [7, 21],
  lighthouse: [0, 24],
  home: [0, 24],
};

export const MSG_LIGHTHOUSE = 'The lighthouse door is locked tight. Rusty, too.';
export const MSG_FINN = "Finn's asleep. You can hear snoring through the door.";


/** The refusal when a place is closed at that hour, or null when it is open. */
export function doorClosed(id: string, hour: number = G.world.clock.hour): string | null {
  const hrs = own(HOURS, id) ? HOURS[id] : undefined;
  if (!hrs) return null;
  if (id === 'lighthouse' && !G.world.flags.lighthouseOpen) return MSG_LIGHTHOUSE;
  if (id === 'finnhut' && (hour < 6 || hour >= 23)) return MSG_FINN;
  const [open, close] = hrs;
  if (hour < open || hour >= close) return 'Closed. (Open ' + fmtTime(open * 60) + ' - ' + fmtTime(close * 60) + ')';
  return null;
}

export function enterDoor(door: Door | null | undefined): void {
  const w = G.world;
  if (!door || door.locked || !door.to) return;
  const to = door.to;
  const target = w.maps[to.map] as GameMap | undefined;
  if (!target) return;
  const msg = doorClosed(to.map);
  if (msg) {
    w.doorCooldown = DOOR_COOLDOWN_REFUSED;
    if (w.player) w.player.y += 6;
    G.hud.toast(msg, 'moon');
    sfx('error');
    return;
  }
  sfx('door');
  const entry = target.entry ?? { x: target.pw / 2, y: target.ph - 12 };
  void transition(() => setMap(to.map, entry.x, entry.y - 4, 'up'));
}

/** The town door that leads into a room. */
export function townDoorTo(mapId: string): Door | null {
  const town = G.world.maps.town as GameMap | undefined;
  const doors = (town?.doors ?? []) as Door[];
  return doors.find((d) => d.to?.map === mapId) ?? null;
}

export function exitInterior(): void {
  const w = G.world;
  const door = w.map ? townDoorTo(w.map.id) : null;
  if (!door) return;
  sfx('door');
  void transition(() => setMap('town', door.x, door.y + 8, 'down'));
}

export function checkDoors(dt: number): void {
  const w = G.world;
  if (w.doorCooldown > 0) {
    w.doorCooldown -= dt;
    return;
  }
  if (!canMove()) return;
  const map = w.map;
  const p = w.player;
  if (!map || !p) return;
  if (map.interior) {
    if (typeof map.doorX !== 'number') return;
    if (p.y > (map.h - 1) * 16 + 2 && Math.abs(p.x - (map.doorX * 16 + 8)) <= 10) exitInterior();
    return;
  }
  let door: Door | null = null;
  if (p.dir === 'up' && p.moving) {
    for (const d of map.doors as Door[]) {
      const dy = p.y - d.y;
      if (Math.abs(p.x - d.x) <= 7 && dy > -2 && dy < 9) {
        door = d;
        break;
      }
    }
  }
  if (!door) {
    w.doorPush = 0;
    return;
  }
  w.doorPush += dt;
  if (w.doorPush >= DOOR_PUSH_TIME - 1e-9) {
    w.doorPush = 0;
    enterDoor(door);
  }
}

// ---- helpers ----

export function canMove(): boolean {
  const w = G.world;
  return !(w.cutscene > 0) && !modalOpen() && !w.transitioning && !G.fishing.active && !w.buildMode;
}

export function npcBlocker(x: number, y: number): NPC | null {
  const w = G.world;
  const map = w.map;
  if (!map) return null;
  for (const n of Object.values(w.npcs)) {
    if (!n || n.hidden || n.map !== map) continue;
    if (n.path && n.path.length) continue;
    if (Math.abs(n.x - x) < 7 && Math.abs(n.y - y) < 4) return n;
  }
  return null;
}

export const npcBlocks = (x: number, y: number): boolean => npcBlocker(x, y) !== null;

const SURFACE: Record<number, string> = {
  [T.PIER]: 'wood', [T.BRIDGE]: 'wood', [T.WOOD]: 'wood', [T.COBBLE]: 'stone', [T.ROCK]: 'stone',
  [T.STEP]: 'stone', [T.SAND]: 'sand', [T.DIRT]: 'dirt', [T.TILLED]: 'dirt', [T.CARPET]: 'carpet',
};

/** The footstep surface of the terrain one pixel below the point on the current map. */
export function surfaceAt(x: number, y: number): string {
  const map = G.world.map;
  if (!map) return 'grass';
  const code = map.t(Math.floor(x / TS), Math.floor((y + 1) / TS));
  return SURFACE[code] ?? 'grass';
}

export function toScreen(x: number, y: number, h = 0): { x: number; y: number } {
  const w = G.world;
  if (in3D()) return G.G3.project(x, y, h);
  const cam = w.cam;
  return { x: x - cam.x, y: y - cam.y - 16 * h };
}

export function toWorld(sx: number, sy: number): { x: number; y: number } {
  const w = G.world;
  if (in3D()) return G.G3.unproject(sx, sy, 0);
  const cam = w.cam;
  return { x: sx + cam.x, y: sy + cam.y };
}

// ---- the camera ----


export function updateCam(k = 0.12): void {
  const w = G.world;
  const map = w.map;
  if (!map) return;
  const W = G.W;
  const H = G.H;
  let tx: number;
  let ty: number;
  const ct = w.camTarget;
  if (ct) {
    tx = ct.x - W / 2;
    ty = ct.y - H / 2;
  } else {
    const p = w.player;
    if (!p) return;
    const off = G.camfx.offset(w);
    tx = p.x - W / 2 + (off.x || 0);
    ty = p.y - 12 - H / 2 + (off.y || 0);
  }
  tx = map.pw <= W ? (map.pw - W) / 2 : Math.min(Math.max(tx, 0), map.pw - W);
  ty = map.ph <= H ? (map.ph - H) / 2 - (map.interior ? 6 : 0) : Math.min(Math.max(ty, 0), map.ph - H);
  const cam = w.cam;
  cam.x += (tx - cam.x) * k;
  cam.y += (ty - cam.y) * k;
  if (Math.abs(cam.x - tx) < 0.3) cam.x = tx;
  if (Math.abs(cam.y - ty) < 0.3) cam.y = ty;
}

export function snapCam(): void {
  updateCam(1);
}

declare module '../world/save-state' {
  interface World {
    transition: typeof transition;
    setMap: typeof setMap;
    doorClosed: typeof doorClosed;
    enterDoor: typeof enterDoor;
    exitInterior: typeof exitInterior;
    checkDoors: typeof checkDoors;
    canMove: typeof canMove;
    npcBlocker: typeof npcBlocker;
    npcBlocks: typeof npcBlocks;
    surfaceAt: typeof surfaceAt;
    toScreen: typeof toScreen;
    toWorld: typeof toWorld;
    updateCam: typeof updateCam;
    snapCam: typeof snapCam;
  }
}
Object.assign(G.world, {
  transition, setMap, doorClosed, enterDoor, exitInterior, checkDoors, canMove,
  npcBlocker, npcBlocks, surfaceAt, toScreen, toWorld, updateCam, snapCam,
});
