// What everything that lives in the world has in common: a foot point on a
// map, a draw-order key, a shadow, a facing, and a step and a draw. The
// facing table is shared so that every reader turns a facing the same way.
import { G } from '../core/g';
import type { GameMap } from './game-map';
import type { Facing, World } from './save-state';

export type { Facing };

export interface Shadow { rx: number; ry: number; dx?: number; dy?: number }


export interface Entity {
  kind: string;
  x: number;
  y: number;
  map: GameMap | null;
  readonly sortY: number;
  shadow: Shadow | null;
  hidden?: boolean;
  dead?: boolean;
  dir: Facing | -1 | 1;
  update(dt: number, world: World): void;
  draw(ctx: CanvasRenderingContext2D, camX: number, camY: number): void;
}

/** The unit step of each facing, [dx, dy] with y growing southward. */
export const DIRV: Readonly<Record<Facing, readonly [number, number]>> = Object.freeze({
  up: Object.freeze([0, -1] as const),
  down: Object.freeze([0, 1] as const),
  left: Object.freeze([-1, 0] as const),
  right: Object.freeze([1, 0] as const),
});

/** The 10 x 5 box a standing figure needs around its foot point. */
export const footFree = (map: GameMap, x: number, y: number): boolean => map.rectFree(x - 5, y - 5, 10, 5);

/** Facing toward a difference: horizontal when it is the larger part, else up or down. */
export function faceToward(dx: number, dy: number): Facing {
  if (Math.abs(dx) > Math.abs(dy)) return dx < 0 ? 'left' : 'right';
  return dy < 0 ? 'up' : 'down';
}

declare module '../core/g' {
  interface Game {
    DIRV: typeof DIRV;
  }
}
G.DIRV = DIRV;
