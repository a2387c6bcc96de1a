// Interaction: once per world step, while the player is free, pick up forage
// underfoot, work out what the act key would do (the focus), show it as a
// small prompt, and run it on act or use; with nothing in focus those keys
// use the held item.
import { G } from '../core/g';
import { font } from '../core/font';
import { roundHalfUp } from '../core/maths';
import { currentMap, mapId } from './on-map';
import { findFocus, type Focus } from './interact-focus';
import { pickForage, useHeld, type ForagePick } from './interact-life';
import { act } from './object-actions';
import './farming';
import './interact-words';

export const PROMPT_FILL = 'rgba(43,29,46,0.85)';

const canMove = (): boolean => G.world.canMove();

const pressed = (a: string): boolean => G.input.hit(a);

function pickUpUnderfoot(): void {
  const w = G.world;
  const p = w.player;
  const here = currentMap();
  for (const e of w.entities) {
    if (!e || e.kind !== 'forage' || e.dead || mapId(e.map) !== here) continue;
    // A forage entity always carries its item.
    if (Math.hypot(e.x - p.x, e.y - p.y) < 11) pickForage(e as ForagePick);
  }
}

function update(_dt: number): void {
  interact.focus = null;
  const p = G.world.player;
  if (!p) return;
  if (!canMove() || p.sitting) {
    if (p.sitting && pressed('act')) {
      G.input.consume('act');
      p.standUp();
    }
    return;
  }
  pickUpUnderfoot();
  const f = findFocus();
  interact.focus = f;
  const key = pressed('act') || pressed('use');
  if (!key) return;
  G.input.consume('act');
  G.input.consume('use');
  if (f) {
    interact.focus = null;
    f.run();
  } else {
    useHeld();
  }
}

function draw(ctx: CanvasRenderingContext2D): void {
  const f = interact.focus;
  const w = G.world;
  if (!f || !canMove() || w.hideHud) return;
  const a = promptAnchor(f);
  drawPrompt(ctx, f.label, a.x, a.y, !!f.hint);
}

/** Where a focus's prompt hangs on screen: its 3D anchor, else its spot on the map under the camera. */
export function promptAnchor(f: Focus): { x: number; y: number } {
  const w = G.world;
  // Without WebGL there is no 3D view to anchor the prompt to.
  return (w.use3D && G.G3.ok ? G.G3.view.anchorFor(f) : null) ?? { x: f.x - w.cam.x, y: f.y - w.cam.y };
}

/** The prompt box's width: the label, the key cap unless it is a hint, and the margins. */
export const promptWidth = (label: string, hint: boolean): number => font.measure(label) + (hint ? 0 : 10) + 8;

/** The prompt box at a screen anchor: a dark cut-corner box, the key cap and the label. */
export function drawPrompt(ctx: CanvasRenderingContext2D, label: string, ax: number, ay: number, hint: boolean): void {
  const x = roundHalfUp(ax);
  const y = roundHalfUp(ay) - 4 + Math.round(Math.sin(4 * G.time));
  const kw = hint ? 0 : 10;
  const tw = promptWidth(label, hint);
  const bx = x - roundHalfUp(tw / 2);
  const by = y - 12;
  ctx.fillStyle = PROMPT_FILL;
  ctx.fillRect(bx + 1, by, tw - 2, 13);
  ctx.fillRect(bx, by + 1, tw, 11);
  if (!hint) G.ui.keycap(ctx, bx + 2, by + 1, 'E');
  font.draw(ctx, label, bx + 4 + kw, by + 3, hint ? '#c8c0d0' : '#fff4dc');
}

export const interact = {
  focus: null as Focus | null,
  update,
  act,
  draw,
};

declare module '../core/g' {
  interface Game {
    interact: typeof interact;
  }
}
G.interact = interact;
