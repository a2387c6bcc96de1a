// The 3D view's record on G. It always exists, in the first load; while the
// renderer is not running it reports `ok` false and start-up keeps the 2D
// renderer. The 3D modules (load-order-3d.ts) add their members to `G3View` by
// declaration merging.
import { G } from '../../core/g';

/** The 3D view's core record; only `ok` is always meaningful. */
export interface G3View {
  /** True while the renderer runs; false before `init` and after the switch to 2D. */
  ok: boolean;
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

G.G3 ??= { ok: false } as G3View;
G.Finale ??= { active: false, draw2D() {} } as unknown as FinaleStage;
