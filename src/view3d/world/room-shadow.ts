// A room's sun shadow fitted to the room: the town's box is 48 tiles across,
// far more than a room of 8 to 16 tiles needs, so a room takes the smallest
// box of a half, or a quarter, of that side that holds it, and a map scaled the
// same way. Texels keep their size and their grid (the box stays centred on
// the light's axis), so the shadows fall as before on a quarter of the memory.
import { Vector3, type DirectionalLight } from 'three';
import type { GameMap } from '../../world/game-map';
import { scaleShadow } from '../core/shadow-size';
import { WALL_H } from './constants';

/** The box's side over two as it is built, in tiles. */
const HALF = 24;
/** Room left round the walls inside the box, in tiles. */
const MARGIN = 1;

const X = new Vector3(), Y = new Vector3(), Z = new Vector3(), P = new Vector3();
const UP = new Vector3(0, 1, 0);

/** The largest reach of a room's corners across the light's view, from its axis, in tiles. */
export function roomReach(map: { w: number; h: number }, from: Vector3, to: Vector3): number {
  Z.subVectors(from, to).normalize();
  X.crossVectors(UP, Z).normalize();
  Y.crossVectors(Z, X);
  let reach = 0;
  for (const x of [0, map.w]) for (const y of [0, WALL_H + 0.3]) for (const z of [0, map.h]) {
    P.set(x, y, z).sub(to);
    reach = Math.max(reach, Math.abs(P.dot(X)), Math.abs(P.dot(Y)));
  }
  return reach;
}

/** The share of the town's box a room's shadow needs: 1/4, 1/2 or all of it. */
export function roomShadowScale(reach: number): number {
  for (const k of [0.25, 0.5]) if (reach + MARGIN <= HALF * k) return k;
  return 1;
}

/** Where the sun stands indoors and where it looks, for a room of w × h tiles: the lights place
 *  it so, and the room's shadow box is fitted to the same view. */
export function placeRoomSun(map: { w: number; h: number }, from: Vector3, to: Vector3): void {
  from.set(map.w / 2 + 3, 12, map.h + 8);
  to.set(map.w / 2, 0, map.h / 2);
}

/** Fits a room scene's sun shadow to the room, where the lights put the sun indoors. */
export function fitRoomShadow(sun: DirectionalLight, map: GameMap): void {
  const from = new Vector3(), to = new Vector3();
  placeRoomSun(map, from, to);
  const k = roomShadowScale(roomReach(map, from, to));
  if (k === 1) return;
  const sc = sun.shadow.camera;
  sc.left = sc.bottom = -HALF * k;
  sc.right = sc.top = HALF * k;
  sc.updateProjectionMatrix();
  scaleShadow(sun.shadow, k);
}
