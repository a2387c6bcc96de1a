// The 3D view's record on G. It always exists; while the renderer is not
// running it reports `ok` false and start-up keeps the 2D renderer. The 3D
// modules add their members to `G3View` by declaration merging.
import { G } from '../../core/g';

/** The 3D view's core record; only `ok` is always present. */
export interface G3View {
  ok: boolean;
  init?: () => boolean;
  resize?: () => void;
  yaw?: number;
  yawTarget?: number;
  ppu?: number;
  project?: (x: number, y: number, h: number) => { x: number; y: number };
  unproject?: (sx: number, sy: number, h: number) => { x: number; y: number };
}

/** The cinematic stage; present even without the 3D view. */
export interface FinaleStage {
  active: boolean;
  draw2D: (ctx: CanvasRenderingContext2D) => void;
}

declare module '../../core/g' {
  interface Game {
    G3: G3View;
    Finale: FinaleStage;
  }
}

G.G3 ??= { ok: false };
G.Finale ??= { active: false, draw2D() {} };
