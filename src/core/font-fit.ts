// Where text lands, for the layout checks: while `fit.on`, every drawn run is
// recorded with its inked extent and the box it was drawn into (the one a
// widget names around its own label, else the last box drawn under it). Off in play; the checks turn it on for one frame at a time.
export interface FitRect { x: number; y: number; w: number; h: number }
export interface FitRun extends FitRect { text: string; ax: number; ay: number; /** how it was drawn about its anchor */ align: 'left' | 'center' | 'right'; scale: number; box: FitRect | null; /** boxes noted before it */ seen: number }

export const fit = {
  on: false,
  runs: [] as FitRun[],
  boxes: [] as FitRect[],
  /** The box the label being drawn belongs to, named by the widget drawing it. */
  box: null as FitRect | null,
  clear(): void { this.runs.length = 0; this.boxes.length = 0; this.box = null; },
};

/** Draws fn's text as belonging to box. */
export function inBox<T>(box: FitRect, fn: () => T): T {
  if (!fit.on) return fn();
  const prev = fit.box;
  fit.box = box;
  try { return fn(); } finally { fit.box = prev; }
}

/** Runs fn drawn under a translation of the context by (dx, dy): what it notes is moved by as much,
 *  so the records stay in the caller's coordinates. */
export function shifted<T>(dx: number, dy: number, fn: () => T): T {
  if (!fit.on || (!dx && !dy)) return fn();
  const runs = fit.runs.length, boxes = fit.boxes.length;
  try { return fn(); } finally {
    // Boxes are told apart by identity: each one moves once, and runs keep sharing it.
    const moved = new Set<FitRect>();
    const move = (b: FitRect): void => { if (!moved.has(b)) { moved.add(b); b.x += dx; b.y += dy; } };
    for (const b of fit.boxes.slice(boxes)) move(b);
    for (const r of fit.runs.slice(runs)) { r.x += dx; r.y += dy; r.ax += dx; r.ay += dy; if (r.box) move(r.box); }
  }
}

/** Notes a box text may be drawn into: a panel's page, a plate, a card. */
export function noteBox(x: number, y: number, w: number, h: number): void {
  if (fit.on && w > 0 && h > 0) fit.boxes.push({ x, y, w, h });
}

/** The box a run belongs to: its named box, else the last box drawn before it that holds its anchor. */
export function boxOf(run: FitRun, boxes: readonly FitRect[] = fit.boxes): FitRect | null {
  if (run.box) return run.box;
  for (let k = Math.min(run.seen, boxes.length) - 1; k >= 0; k--) {
    const b = boxes[k];
    if (run.ax >= b.x && run.ax < b.x + b.w && run.ay >= b.y && run.ay < b.y + b.h) return b;
  }
  return null;
}

/** How far a run reaches past its box on each side, in pixels (0 when inside). */
export function overflow(run: FitRect, box: FitRect): { left: number; right: number; top: number; bottom: number } {
  return {
    left: Math.max(0, box.x - run.x),
    right: Math.max(0, run.x + run.w - (box.x + box.w)),
    top: Math.max(0, box.y - run.y),
    bottom: Math.max(0, run.y + run.h - (box.y + box.h)),
  };
}
