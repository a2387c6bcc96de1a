// Rooms seen from the front like a dollhouse: the shell (two rows of back
// wall, a wooden floor, dark void round it and a door gap), the doormat, and
// furniture placement that turns a catalogue piece into a map object with
// its foot rectangle, action and light. Builds the nine fixed rooms.
import { G } from '../core/g';
import { PB } from '../core/pixel-buffer';
import { T, TS } from '../art/terrain';
import type { FurniDef } from '../art/furniture-catalogue';
import { GameMap } from './game-map';
import type { MapObject } from './map-types';
import { HOME_SIZES, ROOM_PLANS, type InteriorId, type InteriorPlan } from './interiors-data';

import { own } from './now';

export { HOME_SIZES, ROOM_PLANS };
export type { InteriorId, InteriorPlan };

declare module './game-map' {
  interface GameMap {
    /** A room's door column, on its bottom row; rooms only. */
    doorX?: number;
    /** A room's wallpaper and floor, as built and as the 3D room reads them. */
    wall?: string;
    floor?: string;
    style?: { wall: string; floor: string };
  }
}
declare module './map-types' {
  interface MapObject {
    /** A placed piece of furniture: its catalogue id and entry and its top-left tile. */
    id?: string;
    furni?: FurniDef;
    tx?: number;
    ty?: number;
    /** The mat on a room's door tile. */
    doormat?: boolean;
  }
}

export interface ShellOpts {
  name: string;
  music: string;
  wall?: string;
  floor?: string;
  doorX?: number;
}

/** A room map: its door column is always set. */
export type RoomMap = GameMap & { doorX: number };

/** An empty room of w × h tiles: void all round, back wall, floor, the door tile. */
export function roomShell(id: string, w: number, h: number, o: ShellOpts): RoomMap {
  const d = o.doorX ?? Math.floor(w / 2);
  const map = new GameMap(id, w, h, {
    interior: true, seed: 3, name: o.name, music: o.music, wall: o.wall, floor: o.floor, doorX: d,
  }) as RoomMap;
  map.fill(0, 0, w, h, T.VOID);
  map.fill(1, 0, w - 2, 2, T.WALL);
  map.fill(1, 2, w - 2, h - 3, T.WOOD);
  map.set(d, h - 1, T.WOOD);
  map.doorX = d;
  map.entry = { x: TS * d + 8, y: TS * (h - 2) + 10 };
  map.style = { wall: o.wall || 'cream', floor: o.floor || 'oak' };
  return map;
}

let matImg: HTMLCanvasElement | null = null;

/** The woven mat: a diagonal weave inside an 18 × 10 picture with a soft outline. */
export function doormatPicture(): HTMLCanvasElement {
  if (matImg) return matImg;
  const pb = new PB(18, 10);
  for (let y = 1; y <= 8; y++) for (let x = 1; x <= 16; x++) pb.set(x, y, (x + y) % 3 === 0 ? '#a86a40' : '#c8904a');
  pb.outline({ strength: 0.4 });
  matImg = pb.toCanvas() as HTMLCanvasElement;
  return matImg;
}

/** Lay the doormat on the door tile, under everything that stands. */
export function layDoormat(map: RoomMap): MapObject {
  const d = map.doorX;
  const img = doormatPicture();
  return map.add({
    kind: 'prop', doormat: true, x: TS * d + 8, y: TS * (map.h - 1) + 4, img, ax: 9, ay: 9, sortY: -900,
  });
}

/**
 * Place the catalogue piece `id` with its top-left corner on tile (tx, ty).
 * Null, and nothing placed, when the catalogue has no such piece.
 */
export function placeFurni(map: GameMap, id: string, tx: number, ty: number, extra: Record<string, unknown> = {}): MapObject | null {
  const cat: Record<string, FurniDef> = G.FURNI;
  const d = own(cat, id) ? cat[id] : undefined;
  if (!d) return null;
  const img = G.furnitureSprite(id, 0) as HTMLCanvasElement;
  const o: MapObject = {
    kind: 'furni', id, tx, ty,
    x: TS * tx + 8 * d.w,
    y: TS * (ty + d.h) - 1,
    img, ax: Math.floor(img.width / 2), ay: img.height - 1,
    furni: d,
  };
  o.sortY = o.y;
  if (d.anim) {
    const frames: HTMLCanvasElement[] = [];
    for (let f = 0; f < d.anim; f++) frames.push(G.furnitureSprite(id, f) as HTMLCanvasElement);
    o.anim = { frames, fps: id === 'aquarium' ? 3 : 6 };
  }
  if (d.flat) {
    o.sortY = -1000;
    o.ay = Math.floor((img.height - TS * d.h) / 2) + TS * d.h - 1;
  } else if (d.wall) {
    o.y = TS * 2 - 3;
    o.sortY = -500;
  } else {
    const bottom = TS * (ty + d.h);
    if (d.cat === 'seat') {
      o.solid = [TS * tx + 3, bottom - 8, TS * d.w - 6, 6];
    } else {
      const sh = d.solidH !== undefined ? Math.min(TS * d.h, d.solidH) : TS * d.h - 4;
      o.solid = [TS * tx + 1, bottom - sh, TS * d.w - 2, sh - 1];
    }
  }
  if (d.act) o.act = d.act;
  if (d.label) o.label = d.label;
  if (d.sit && !o.act) { o.act = 'sit'; o.label = 'Sit'; }
  if (d.cat === 'bed') { o.act = 'bed'; o.label = 'Sleep'; }
  if (d.light) {
    const l = d.light;
    map.lights.push({
      x: o.x + (l.dx ?? 0),
      y: d.wall ? o.y - 8 : o.y + (l.dy ?? 0),
      r: l.r, c: l.c, i: l.i, flicker: !!l.flicker, furni: true,
    });
  }
  Object.assign(o, extra);
  return map.add(o);
}

/** Build one of the fixed rooms, finalized; null for an id the table lacks. */
export function buildInterior(id: string): GameMap | null {
  const rooms: Record<string, InteriorPlan> = ROOM_PLANS;
  if (!own(rooms, id)) return null;
  const s = rooms[id];
  const map = roomShell(id, s.w, s.h, s);
  for (const [fid, tx, ty] of s.furni) placeFurni(map, fid, tx, ty);
  if (s.noDoor) map.set(map.doorX, s.h - 1, T.VOID);
  else layDoormat(map);
  map.finalize();
  return map;
}

declare module '../core/g' {
  interface Game {
    ROOM_PLANS: Record<InteriorId, InteriorPlan>;
    HOME_SIZES: typeof HOME_SIZES;
    placeFurni: typeof placeFurni;
    buildInterior: typeof buildInterior;
  }
}
Object.assign(G, { ROOM_PLANS, HOME_SIZES, placeFurni, buildInterior });
