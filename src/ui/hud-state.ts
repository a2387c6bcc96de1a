// The HUD's state and the messages the rest of the game posts to it: toasts,
// item toasts, the coin pulse, the quest card, the chapter card and the
// controls coach. The per-step update and the drawing extend this object.
import { G } from '../core/g';
import type { NextUp } from '../story/tracker';
import type { CompassPoint } from '../story/tracker-compass';

export interface Toast {
  text: string;
  icon?: string;
  t: number;
  life: number;
  item?: string;
  n?: number;
}
export interface HintCard { t: number; life: number; asked: boolean; head: string; text: string; arrow: boolean }
export interface QuestToast { head: string; text: string; t: number; life: number }
export interface ActCard { head: string; title: string; goal?: string; quest?: string; t: number; last?: number; sfx?: boolean }
export interface CoachState { i: number; t: number; gone: number }
export interface Rect { x: number; y: number; w: number; h: number }

export const MAX_TOASTS = 8;
export const MAX_WITH_ITEM = 5;
export const ITEM_LIFE = 2.6;
export const ITEM_MERGE_AGE = 2;
export const QUEST_CARD_LIFE = 4.5;
export const BANNER_LIFE = 2.6;
export const COIN_FLASH = 0.6;
export const HOT_NAME = 1.5;

export const toastLife = (text: string): number => 3.2 + 0.03 * text.length;

/** The tracker's next-up record, or null while nothing is tracked. */
export const nextUp = (): NextUp | null => G.story.next() ?? null;
/** The compass point of the tracked step, or null. */
export const compassPoint = (): CompassPoint | null => G.story.target() ?? null;
export const unreadMail = (): number => G.mail.unread();
export const canMove = (): boolean => G.world.canMove();

export const screenW = (): number => G.W;
export const screenH = (): number => G.H;

/** How far the 2D letterbox bars reach in from the top and the bottom: the HUD's rows stand inside them. */
export const barReach = (): number => (G.world.use3D ? 0 : Math.round(20 * G.camfx.bars));

/** The hotbar: eight cells 22 pixels apart, centred at the foot of the screen (above the bars). */
export function hotbarRect(): { x: number; y: number } {
  return { x: Math.round(screenW() / 2 - 88), y: screenH() - 26 - barReach() };
}
export const CLOCK_PANEL: Rect = { x: 4, y: 4, w: 86, h: 34 };
/** The quest box's top under the clock panel. */
export const QUEST_Y = 42;

export interface CoachTip { key: string; touch: string; text: string; done(): boolean; retire?: number }

const walking = (): boolean => !!G.world.player?.moving;
export const COACH: readonly CoachTip[] = [
  { key: 'move', touch: 'Drag on the left of the screen to walk', text: 'WASD or arrow keys to walk', done: () => (G.world.coachMoved ?? 0) > 48 },
  { key: 'run', touch: 'Tap Run to toggle running', text: 'Hold Shift to run', done: () => G.input.touchMode || (G.input.isDown('run') && walking()) },
  { key: 'act', touch: 'Tap E to talk and use things', text: 'E or Space: talk, open doors, use things', done: () => !!G.world.coachActed },
  {
    key: 'tab', touch: 'Tap Menu for your journal and map', text: 'Tab: journal & map   ·   H: what next?', retire: 30,
    done: () => ['menu', 'quests', 'map', 'hint'].some(a => G.input.hit(a)),
  },
];
export const coachText = (tip: CoachTip): string => (G.input.touchMode ? tip.touch : tip.text);

export const hudState = {
  toasts: [] as Toast[],
  banner: null as { text: string; t: number } | null,
  qtoast: null as QuestToast | null,
  hintCard: null as HintCard | null,
  act: null as ActCard | null,
  coach: null as CoachState | null,
  coinFlash: 0,
  coinDelta: 0,
  hotName: 0,
  lastMap: null as unknown,
  idleT: 0,
  arrowPulse: 0,
  questBox: null as Rect | null,
  /** The clock panel as last drawn: a long weekday widens it. */
  clockRect: null as Rect | null,
  chipUp: false,
  morningDay: 0,
  lateDay: 0,
  /** Set by a draw under a panel that hides the HUD: the toasts follow the panels. */
  lateToasts: false,
};
export type HudState = typeof hudState;
const hud = (): Hud => G.hud;

/** Toasts on show at once: two on narrow screens. */
export const toastSlots = (): number => (screenW() < 520 ? 2 : 3);

/** On narrow screens the toast column would run into the cards up top, so it waits; under a
 *  panel that hides the HUD the cards are not drawn, so the panel's own messages show at once. */
export function toastsWait(): boolean {
  const h = hud();
  if (G.ui.top()?.hideHud) return false;
  return screenW() < 640 && !!(h.qtoast || h.hintCard || G.renown.card);
}

export const messages = {
  init(): void {
    const h = hud();
    h.toasts = [];
    h.banner = null;
    h.qtoast = null;
    h.lastMap = null;
    h.hintCard = null;
    h.idleT = 0;
    h.arrowPulse = 0;
  },

  /** Progress was made: the lost-player timer starts over, unless a hint just set it well back. */
  poke(): void {
    const h = hud();
    h.idleT = Math.min(h.idleT, 0);
    if (h.idleT > -20) h.idleT = 0;
  },

  toast(text: string, icon?: string): void {
    const h = hud();
    const s = String(text ?? '');
    const same = h.toasts.find(t => t.text === s);
    if (same) {
      same.t = Math.min(same.t, 0.2);
      return;
    }
    const t: Toast = { text: s, t: 0, life: toastLife(s) };
    if (icon) t.icon = icon;
    h.toasts.push(t);
    if (h.toasts.length > MAX_TOASTS) h.toasts.shift();
  },

  itemToast(id: string, n = 1): void {
    const h = hud();
    const name = G.itemInfo(id).name;
    const merge = h.toasts.find(t => t.item === id && t.t < ITEM_MERGE_AGE);
    if (merge) {
      merge.n = (merge.n ?? 0) + n;
      merge.t = 0;
      merge.text = `+${merge.n} ${name}`;
      return;
    }
    h.toasts.push({ text: `+${n} ${name}`, item: id, n, t: 0, life: ITEM_LIFE });
    if (h.toasts.length > MAX_WITH_ITEM) h.toasts.shift();
  },

  actCard(head: string, title: string, goal?: string, quest?: string): void {
    hud().act = { head, title, goal, quest, t: 0 };
  },

  questToast(head: string, text: string): void {
    hud().qtoast = { head, text, t: 0, life: QUEST_CARD_LIFE };
  },

  coinPulse(n: number): void {
    const h = hud();
    h.coinFlash = COIN_FLASH;
    h.coinDelta = n;
  },

  controlsCoach(): void {
    const w = G.world;
    hud().coach = { i: 0, t: 0, gone: 0 };
    w.coachMoved = 0;
    w.coachActed = false;
  },
};

/** The HUD record on `G`; hud-update and hud-draw add their members to it. */
export interface Hud extends HudState, Messages {}
type Messages = typeof messages;

declare module '../world/save-state' {
  interface World {
    /** Steps walked while the controls coach shows its first tip. */
    coachMoved?: number;
    /** The player has acted since the coach began. */
    coachActed?: boolean;
  }
}

declare module '../core/g' {
  interface Game {
    hud: Hud;
  }
}
G.hud = Object.assign((G.hud ?? {}) as Hud, hudState, messages);
