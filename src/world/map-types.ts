// Records placed on maps: objects, lights and doors.

export interface MapObject {
  kind: string;
  x: number;
  y: number;
  sortY?: number;
  img?: HTMLCanvasElement;
  ax?: number;
  ay?: number;
  night?: HTMLCanvasElement;
  anim?: { frames: HTMLCanvasElement[]; fps: number };
  solid?: [number, number, number, number] | null;
  shadow?: { rx: number; ry: number; dx?: number; dy?: number } | null;
  act?: string;
  label?: string | (() => string);
  text?: string;
  hidden?: boolean;
  draw?: (ctx: CanvasRenderingContext2D, camX: number, camY: number, env: unknown) => void;
}

export interface MapLight {
  x: number;
  y: number;
  r: number;
  c: string;
  i: number;
  night?: boolean;
  flicker?: boolean;
  lamp?: boolean;
  window?: boolean;
  fire?: boolean;
  beacon?: boolean;
  glow?: boolean;
  furni?: boolean;
  off?: boolean;
  gr?: number;
  gc?: string;
  gx?: number;
  gy?: number;
  h?: number;
}

export interface MapDoor { x: number; y: number; to: { map: string } | null }

/** What the ground painter hands a map at finalize. */
export interface GroundLayersLike {
  canvas: HTMLCanvasElement;
  /** The painted pixels the canvas was made from, when the painter hands them over. */
  pb?: { d: Uint32Array };
  water: Uint8Array;
  depth: Uint8Array;
  types: Uint8Array;
  /** Each row's water runs as [x0, x1) pairs: row y's are pairs at[y] .. at[y + 1] - 1. */
  waterRuns?: { at: Int32Array; runs: Int32Array };
}
