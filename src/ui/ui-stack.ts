// The modal stack every panel lives on: only the top panel updates, the
// others tick, all draw bottom first, and any modal panel pauses the world.
import { G } from '../core/g';

export interface Panel {
  modal?: boolean;
  hideHud?: boolean;
  open?(): void;
  close?(): void;
  update?(dt: number): void;
  tick?(dt: number): void;
  draw(ctx: CanvasRenderingContext2D): void;
}

const isModal = (p: Panel) => p.modal !== false;

export const uiStack = {
  stack: [] as Panel[],
  /** The update step in which a panel was last popped. */
  closedAt: -1,

  push<P extends Panel>(panel: P): P {
    G.ui.stack.push(panel);
    if (isModal(panel)) G.releaseTouch();
    panel.open?.();
    return panel;
  },

  pop(panel: Panel): void {
    const s = G.ui.stack;
    const i = s.indexOf(panel);
    if (i >= 0) s.splice(i, 1);
    G.ui.closedAt = G.frame;
    panel.close?.();
  },

  top(): Panel | undefined {
    const s = G.ui.stack;
    return s[s.length - 1];
  },

  modal(): boolean {
    return G.ui.stack.some(isModal);
  },

  update(dt: number): void {
    const top = G.ui.top();
    top?.update?.(dt);
    for (const p of G.ui.stack.slice()) if (p !== top) p.tick?.(dt);
  },

  draw(ctx: CanvasRenderingContext2D): void {
    for (const p of G.ui.stack.slice()) p.draw(ctx);
  },
};
export type UiStack = typeof uiStack;

G.ui = Object.assign(G.ui ?? ({} as typeof G.ui), uiStack);
