// Decorate mode's panel: opening and closing the mode, and the per-step input
// (cursor, strip selection, the act) while the panel is on top.
import { G } from '../../core/g';
import { audio } from '../../core/audio';
import { TS } from '../../art/terrain';
import type { GameMap } from '../../world/game-map';
import type { Player } from '../../world/player';
import type { Panel } from '../../ui/ui-stack';
import { act, items, MSG_COTTAGE, state } from './decorate';

const sfx = (name: string): void => { audio.sfx(name); };
const map = (): GameMap | null => G.world.map ?? null;

function clampCursor(m: GameMap, top: number): void {
  // Keeps the cursor off the outermost columns: on a map 10 tiles wide it stays within 1 to 8. The
  // caller chooses the top row.
  state.cx = Math.max(1, Math.min(m.w - 2, state.cx));
  state.cy = Math.max(top, Math.min(m.h - 2, state.cy));
}

function clampSel(n: number): void {
  // The "|| 0" turns NaN into 0, and the outer max gives 0 for an empty list.
  state.sel = Math.max(0, Math.min(n - 1, Math.floor(state.sel) || 0));
}


/** The strip's first cell's left edge. */
export const stripX = (n: number): number => Math.round(G.W / 2 - 11 * n);

class DecoratePanel implements Panel {
  modal = false;
  update(): void { step(); }
  // the drawing module loads after this one and adds drawPanel to G.build
  draw(ctx: CanvasRenderingContext2D): void { G.build.drawPanel(ctx); }
}

let panel: DecoratePanel | null = null;

export function enter(): void {
  const w = G.world;
  const m = map();
  if (!m || m.id !== 'home') { G.hud.toast(MSG_COTTAGE, 'star'); return; }
  // A second call while the mode is on does nothing, so only one panel is pushed.
  if (w.buildMode) return;
  w.buildMode = true;
  const p: Player | null = w.player;
  if (p) {
    // The cursor starts one tile ahead of the player. It starts no higher than row 2, though
    // step() lets it move up to row 0 afterwards.
    const [dx, dy] = G.DIRV[p.dir];
    state.cx = Math.max(1, Math.min(m.w - 2, Math.floor(p.x / TS) + dx));
    state.cy = Math.max(2, Math.min(m.h - 2, Math.floor((p.y - 4) / TS) + dy));
  }
  clampSel(items().length);
  sfx('open');
  panel = new DecoratePanel();
  G.ui.push(panel);
}

export function exit(): void {
  G.world.buildMode = false;
  if (panel) G.ui.pop(panel);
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
  // Returns at once, so a press that closes the mode cannot also place or lift something.
  if (inp.hit('cancel') || inp.hit('build')) { exit(); return; }
  if (inp.hit('left')) state.cx--;
  if (inp.hit('right')) state.cx++;
  if (inp.hit('up')) state.cy--;
  if (inp.hit('down')) state.cy++;
  const ms = inp.mouse;
  const H = G.H;
  // The mouse takes the cursor only when it has moved, so a resting pointer does not undo key
  // moves. H - 52 is the strip's top edge.
  if (ms.moved && ms.y < H - 52) {
    const wp = G.world.toWorld(ms.x, ms.y);
    state.cx = Math.floor(wp.x / TS);
    state.cy = Math.floor(wp.y / TS);
  }
  // Keys and mouse may both have left the map; the clamp has to come before act() is called.
  if (m) clampCursor(m, 0);
  const pick = (k: number): void => { state.sel = k; sfx('select'); };
  // Adding n keeps the remainder from going negative: with five items, stepping back from 0 gives
  // (0 - 1 + 5) % 5 = 4.
  if (ms.wheel) pick((state.sel + Math.sign(ms.wheel) + n) % n);
  if (inp.hit('rotate')) pick((state.sel + 1) % n);
  if (inp.hit('quests')) pick((state.sel - 1 + n) % n);
  for (let k = 1; k <= 9; k++) if (inp.hit('h' + k) && k - 1 < n) pick(k - 1);
  if (ms.clicked) {
    const sx = stripX(n);
    for (let k = 0; k < n; k++) {
      const x = sx + 22 * k, y = H - 44;
      // Clearing the click stops it from counting as a placement below.
      if (ms.x >= x && ms.x < x + 20 && ms.y >= y && ms.y < y + 20) { ms.clicked = false; pick(k); break; }
    }
  }
  // A click in a gap between cells is still below H - 52, so it does not act on the room.
  const click = ms.clicked && ms.y < H - 52;
  if (click) ms.clicked = false;
  if (inp.hit('act') || click) act();
}

declare module './decorate' {
  interface Build { enter: typeof enter; exit: typeof exit; step: typeof step }
}
Object.assign(G.build, { enter, exit, step });
