// The start of a play frame's layout: the HUD's fixed pieces claim where they
// stand, and the world prompt, drawn before the HUD, is given its spot clear of
// them. The play frame shifts the prompt by what this returns.
import { G } from '../core/g';
import { roundHalfUp } from '../core/maths';
import { flags } from '../world/now';
import { CLOCK_PANEL, QUEST_Y, barReach, hotbarRect, nextUp, screenW, type Hud, type Rect } from './hud-state';
import { CARDS, type Claim } from './hud-layout';
import { measure } from './hud-paint';
import { HELP_KEYS, HELP_SHOP, HELP_TITLE, HELP_TOUCH } from '../pastimes/decorate/draw';
import { items } from '../pastimes/decorate/decorate';
import { stripX } from '../pastimes/decorate/panel';
import { promptAnchor, promptWidth } from '../village/interact';

const hud = (): Hud => G.hud;

/** The coins panel's rectangle. */
export function coinsRect(): Rect {
  const w = measure(String(Math.floor(G.world.S?.coins ?? 0))) + 30;
  return { x: screenW() - w - 4, y: 4 + barReach(), w, h: 20 };
}

/** The clock panel's top row: inside the letterbox bars, or under the decorating help. */
export function clockTop(): number {
  const help = decorateRects()[0];
  return help ? help.y + help.h + 4 : CLOCK_PANEL.y + barReach();
}

/** The touch buttons as the squares around their discs. */
export function touchRects(): Rect[] {
  if (!G.input.touchMode) return [];
  return G.touchButtons().map((b) => ({ x: Math.floor(b.x - b.r), y: Math.floor(b.y - b.r), w: Math.ceil(2 * b.r), h: Math.ceil(2 * b.r) }));
}

/** While decorating, the help card in the top left corner and the strip of items with its name tag
 *  at the foot (as the decorating panel draws them, over the HUD). */
export function decorateRects(): Rect[] {
  if (!G.world.buildMode) return [];
  const lines = G.input.touchMode ? HELP_TOUCH : HELP_KEYS;
  const step = G.lang === 'ar' || G.lang === 'zh' ? 11 : 9;
  const cw = Math.max(172, 16 + Math.max(measure(HELP_TITLE), measure(lines[0]), measure(lines[1]), measure(HELP_SHOP)));
  const n = items().length;
  return [
    { x: 4, y: 4, w: cw, h: 50 + 4 * (step - 9) },
    { x: stripX(n) - 8, y: G.H - 66, w: Math.max(n * 22 + 14, 120), h: 44 },
  ];
}

/** The quest box where it stands when none was drawn yet. */
const QUEST_AT: Rect = { x: 4, y: QUEST_Y, w: 170, h: 56 };

/** What stays put this frame, from where it stood in the last. `ahead` (for the camera) counts the
 *  boxes a panel hides now as there, so the picture under the panel is framed for when it closes. */
export function fixedBoxes(ahead = false): Claim[] {
  const w = G.world, h = hud();
  const out: Claim[] = [];
  const add = (kind: string, r: Rect | null | undefined): void => { if (r) out.push({ kind, x: r.x, y: r.y, w: r.w, h: r.h }); };
  const reach = barReach();
  if (reach > 0) {
    add('bars', { x: 0, y: 0, w: G.W, h: reach });
    add('bars', { x: 0, y: G.H - reach, w: G.W, h: reach });
  }
  for (const r of touchRects()) add('touch', r);
  for (const r of decorateRects()) add('decorate', r);
  if (!ahead && (w.hideHud || G.ui.top()?.hideHud)) return out;
  const cut = !ahead && w.cutscene > 0 && !flags().festivalActive;
  add('clock', { ...(h.clockRect ?? CLOCK_PANEL), y: clockTop() });
  add('coins', coinsRect());
  if (!cut && !w.buildMode) {
    if (nextUp()) add('quest', h.questBox ?? (ahead ? { ...QUEST_AT, y: QUEST_Y + barReach(), w: screenW() < 460 ? 150 : 170 } : null));
    add('pill', G.renown.pillRect);
    if (w.S?.renown) add('renown', { x: Math.round(screenW() / 2 - 66), y: 4, w: 132, h: G.renown.barH });
  }
  if (!w.buildMode) {
    const bar = hotbarRect();
    add('hotbar', { x: bar.x - 3, y: bar.y - 3, w: 180, h: 26 });
  }
  return out;
}

/** Rows over the heroine's head the cameras keep clear too: a prompt or a bubble stands there. */
export const OVERHEAD = 24;

/** In 2D the camera's next steps move the heroine clear of the fixed boxes (the 3D camera does its own). */
function clearHeroine2D(): void {
  const w = G.world, fx = G.camfx;
  if (w.use3D || w.cutscene > 0 || w.camTarget || !w.player) {
    fx.clear = { x: 0, y: 0 };
    return;
  }
  // Where the aim alone would put her: the middle of the view, 12 rows down, less the aim.
  const x = Math.round(G.W / 2 - fx.aim.x), y = Math.round(G.H / 2 + 12 - fx.aim.y);
  fx.clear = hud().layout.clearOf({ x: x - 7, y: y - 24 - OVERHEAD, w: 14, h: 25 + OVERHEAD }, cameraBoxes());
}

/** What the camera frames the heroine clear of: the fixed boxes as they will stand, and the cards
 *  where they wanted to stand in the last frame. */
export function cameraBoxes(): Claim[] {
  const cards = hud().layout.boxes.filter((b) => CARDS.has(b.kind)).map((b) => ({ ...(b.want ?? b), kind: b.kind }));
  return [...fixedBoxes(true), ...cards];
}

/** Begins the frame's layout and places the world prompt; returns how far the prompt moves. */
export function frame(): { x: number; y: number } {
  const L = hud().layout;
  clearHeroine2D();
  L.begin(fixedBoxes());
  const w = G.world;
  const f = G.interact.focus;
  if (!f || !w.canMove() || w.hideHud) return { x: 0, y: 0 };
  // The prompt's anchor and box, as the prompt draws itself (its bob included).
  const a = promptAnchor(f);
  const tw = promptWidth(f.label, !!f.hint);
  const want = { x: roundHalfUp(a.x) - roundHalfUp(tw / 2), y: roundHalfUp(a.y) - 17, w: tw, h: 15 };
  const got = L.place('prompt', want, ['up', 'down', 'right', 'left']);
  return { x: got.x - want.x, y: got.y - want.y };
}

declare module './hud-state' {
  interface Hud {
    frame: typeof frame;
    fixedBoxes: typeof fixedBoxes;
    cameraBoxes: typeof cameraBoxes;
  }
}
Object.assign(G.hud, { frame, fixedBoxes, cameraBoxes });
