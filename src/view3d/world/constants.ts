// The world view's fixed numbers and its two angle helpers, shared by the
// scene builders, the camera and the mirroring passes.
import type { Object3D } from 'three';

/** World pixels per tile (one 3D unit), from the terrain table, for the view's many users. */
export { TS } from '../../art/terrain';
/** Height of the walking surface on pier and bridge tiles, in tiles. */
export const DECK = 0.14;
/** Tiles of terrain ring around an outdoor map: the ring the terrain picture is painted with. */
export { RING_TILES as BORDER } from '../../art/ground-ring';
/** Tiles of open sea beyond the ring. */
export const FAR_SEA = 40;
/** Height of interior walls, in tiles. */
export const WALL_H = 2.6;
/**
 * Shader clocks run modulo this many seconds, since sines of large times lose
 * float precision in long sessions. Every rate the patterns turn at is a whole
 * number of hundredths of a radian a second, so at a whole number of 200π s
 * each of them is back at its phase and the wrap shows no jump; 64 of them is
 * about 11 hours, where a float still steps by 4 ms.
 */
export const SHADER_PERIOD = 64 * 200 * Math.PI;
/** Game time as shader clocks get it. */
export const shaderTime = (t: number): number => ((t % SHADER_PERIOD) + SHADER_PERIOD) % SHADER_PERIOD;
/**
 * The layer of meshes that only cast shadows (they write neither colour nor
 * depth): the sun's shadow pass draws it, the camera's pass never does.
 */
export const SHADOW_LAYER = 1;
/** Point lights in every scene's pool. */
export const NPOINT = 6;
/** A model's yaw for each facing: 0 faces +z, down the map. */
export const DIR_ANG: Readonly<Record<'down' | 'right' | 'up' | 'left', number>> = Object.freeze({
  down: 0,
  right: Math.PI / 2,
  up: Math.PI,
  left: -Math.PI / 2,
});

/** The signed turn from a to b, folded into [−π, π]. */
export function angDiff(a: number, b: number): number {
  let d = (b - a) % (2 * Math.PI);
  if (d > Math.PI) d -= 2 * Math.PI;
  else if (d < -Math.PI) d += 2 * Math.PI;
  return d;
}

/** Turns a node k of the way toward a yaw; the factor applies per call. */
export function turnTo(node: Object3D, target: number, k: number): void {
  node.rotation.y += k * angDiff(node.rotation.y, target);
}
