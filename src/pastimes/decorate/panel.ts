// Decorate mode's panel: opening and closing the mode, and the per-step input
// (cursor, strip selection, the act) while the panel is on top.
import { G } from '../../core/g';
import type { GameMap } from '../../world/game-map';
import type { Panel } from '../../ui/ui-stack';
import { act, items, MSG_COTTAGE, state } from './decorate';
import { call, peer, sfx, toast } from '../../village/interact-peers';

const TS = 16;
const map = (): GameMap | null => (G.world?.map as GameMap | null) ?? null;

function clampCursor(m: GameMap, top: number): void {
  state.cx = Math.max(1, Math.min(m.w - 2, state.cx));
  state.cy = Math.max(top, Math.min(m.h - 2, state.cy));
}

function clampSel(n: number): void {
  state.sel = Math.max(0, Math.min(n - 1, Math.floor(state.sel) || 0));
}


/** The strip's first cell's left edge. */
export const stripX = (n: number): number => Math.round((G.W ?? 480) / 2 - 11 * n);

class DecoratePanel implements Panel {
  modal = false;
  update(): void { step(); }
  draw(ctx: CanvasRenderingContext2D): void { call(peer.build, 'drawPanel', ctx); }
}

let panel: DecoratePanel | null = null;

export function enter(): void {
  const w = G.world;
  const m = map();
  if (!w || !m || m.id !== 'home') { toast(MSG_COTTAGE, 'star'); return; }
  if (w.buildMode) return;
  w.buildMode = true;
  const p = w.player;
  if (p) {
    const dirs = G.DIRV as Record<string, readonly [number, number]> | undefined;
    const [dx, dy] = dirs?.[p.dir as string] ?? [0, 0];
    state.cx = Math.max(1, Math.min(m.w - 2, Math.floor(p.x / TS) + dx));
    state.cy = Math.max(2, Math.min(m.h - 2, Math.floor((p.y - 4) / TS) + dy));
  }
  clampSel(items().length);
  sfx('open');
  panel = new DecoratePanel();
  G.ui?.push?.(panel);
}

export function exit(): void {
  const w = G.world;
  if (w) w.buildMode = false;
  if (panel) G.ui?.pop?.(panel);
  panel = null;
  sfx('close');
}

/** The panel's step while it is on top. */
export function step(): void {
  const inp = G.input;
  const m = map();
  const list = items();
  const n = list.length;
  clampSel(n);
  if (!inp || inp.hit('cancel') || inp.hit('build')) { exit(); return; }
  if (inp.hit('left')) state.cx--;
  if (inp.hit('right')) state.cx++;
  if (inp.hit('up')) state.cy--;
  if (inp.hit('down')) state.cy++;
  const ms = inp.mouse;
  const H = G.H ?? 270;
  if (ms?.moved && ms.y < H - 52) {
    const wp = call(G.world, 'toWorld', ms.x, ms.y) ?? { x: ms.x + (G.world?.cam?.x ?? 0), y: ms.y + (G.world?.cam?.y ?? 0) };
    state.cx = Math.floor(wp.x / TS);
    state.cy = Math.floor(wp.y / TS);
  }
  if (m) clampCursor(m, 0);
  const pick = (k: number): void => { state.sel = k; sfx('select'); };
  if (ms?.wheel) pick((state.sel + Math.sign(ms.wheel) + n) % n);
  if (inp.hit('rotate')) pick((state.sel + 1) % n);
  if (inp.hit('quests')) pick((state.sel - 1 + n) % n);
  for (let k = 1; k <= 9; k++) if (inp.hit('h' + k) && k - 1 < n) pick(k - 1);
  if (ms?.clicked) {
    const sx = stripX(n);
    for (let k = 0; k < n; k++) {
      const x = sx + 22 * k, y = H - 44;
      if (ms.x >= x && ms.x < x + 20 && ms.y >= y && ms.y < y + 20) { ms.clicked = false; pick(k); break; }
    }
  }
  const click = !!ms?.clicked && ms.y < H - 52;
  if (click) ms.clicked = false;
  if (inp.hit('act') || click) act();
}

Object.assign(G.build, { enter, exit, step });
