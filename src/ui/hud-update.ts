// The HUD's step: messages age, a player who seems lost is nudged with a
// hint, the morning is greeted and a late night warned of; the controls coach
// moves through its tips; and, while the player is free, the hotbar keys,
// wheel and clicks, and the keys that open the journal, map and decorate mode.
import { G } from '../core/g';
import { audio } from '../core/audio';
import { hour } from '../world/now';
import {
  BANNER_LIFE, CLOCK_PANEL, COACH, HOT_NAME, canMove, compassPoint, hotbarRect, nextUp, screenH,
  toastSlots, toastsWait, unreadMail, type Hud, type Rect,
} from './hud-state';

const hud = (): Hud => G.hud;
const sfx = (name: string): void => audio.sfx(name);

export const IDLE_LIMIT = 80;
export const MORNING_DELAY_MS = 900;
export const LATE_WARNING = "It's getting late! Head home to bed before 2am, or you'll doze off where you stand.";

const inRect = (x: number, y: number, r: Rect | null | undefined): boolean =>
  !!r && x >= r.x && x < r.x + r.w && y >= r.y && y < r.y + r.h;

const hintText = (short: boolean): string => G.story.hint(short);

export function showHint(asked: boolean, head?: string): void {
  const h = hud();
  const n = nextUp();
  const text = asked || !n ? hintText(false) : hintText(true);
  const arrow = !!(n && n.target && compassPoint());
  h.hintCard = {
    t: 0, life: asked ? 6.5 : 8, asked,
    head: head ?? (asked ? 'What next?' : 'Not sure what to do?'),
    text, arrow,
  };
  h.arrowPulse = 5;
  sfx('chime');
}

function ageToasts(dt: number): void {
  const h = hud();
  if (!toastsWait()) {
    const n = Math.min(toastSlots(), h.toasts.length);
    for (let i = 0; i < n; i++) h.toasts[i].t += dt;
  }
  h.toasts = h.toasts.filter(t => t.t < t.life);
}

function ageCards(dt: number): void {
  const h = hud();
  if (h.qtoast && !h.hintCard) {
    h.qtoast.t += dt;
    if (h.qtoast.t > h.qtoast.life) h.qtoast = null;
  }
  h.coinFlash -= dt;
  h.hotName -= dt;
  if (h.banner) {
    h.banner.t += dt;
    if (h.banner.t > BANNER_LIFE) h.banner = null;
  }
  const map = G.world.map ?? null;
  if (map !== h.lastMap) {
    // A map rebuilt in place (the cottage after decorating) keeps its id and gets no banner.
    const last = h.lastMap as { id?: string } | null;
    if (last && map && last.id !== map.id) h.banner = { text: String(map.name ?? ''), t: 0 };
    h.lastMap = map;
  }
  if (h.hintCard) {
    h.hintCard.t += dt;
    if (h.hintCard.t > h.hintCard.life) h.hintCard = null;
  }
  h.arrowPulse -= dt;
}

/** One step of the controls coach. */
export function coachStep(dt: number): void {
  const h = hud();
  const c = h.coach;
  if (!c) return;
  const tip = COACH[c.i];
  if (!tip) {
    h.coach = null;
    return;
  }
  const w = G.world;
  if (w.player?.moving) w.coachMoved = (w.coachMoved ?? 0) + dt * 60;
  if (G.input.hit('act')) w.coachActed = true;
  c.t += dt;
  if (c.gone > 0) {
    c.gone -= dt;
    if (c.gone <= 0) {
      c.gone = 0;
      c.i += 1;
      c.t = 0;
    }
    return;
  }
  if (c.t > 0.4 && tip.done()) {
    c.gone = 0.6;
    sfx('select');
  }
  if (tip.retire !== undefined && c.t > tip.retire) c.gone = 0.6;
}

function morning(free: boolean): void {
  const h = hud();
  const S = G.world.S;
  if (!free || !S || h.morningDay === S.day) return;
  h.morningDay = S.day;
  if (!(S.day > 1) || !nextUp()) return;
  h.idleT = -40;
  setTimeout(() => {
    // A greeting that finds the player busy is dropped, not saved for later.
    if (!canMove()) return;
    showHint(false, hour() < 12 ? 'Good morning!' : 'Welcome back!');
  }, MORNING_DELAY_MS);
}

function lateWarning(free: boolean): void {
  const h = hud();
  const w = G.world;
  const S = w.S;
  if (!free || !S) return;
  const h24 = hour();
  if (!(h24 >= 23.5 || h24 < 1.5) || h.lateDay === S.day || w.map?.id === 'home') return;
  h.lateDay = S.day;
  h.toast(LATE_WARNING, 'moon');
}

function select(slot: number): void {
  const S = G.world.S;
  if (!S) return;
  S.hot = slot;
  hud().hotName = HOT_NAME;
  sfx('select');
}

/** Hotbar, clicks on the HUD and the keys that open the journal, map and decorate mode. */
function playerInput(): void {
  const h = hud();
  const input = G.input;
  const S = G.world.S;
  if (!S) return;
  for (let i = 0; i < 8; i++) if (input.hit(`h${i + 1}`)) select(i);
  const m = input.mouse;
  if (m.wheel) select((S.hot + Math.sign(m.wheel) + 8) % 8);
  if (m.clicked) {
    const bar = hotbarRect();
    for (let i = 0; i < 8; i++) {
      if (inRect(m.x, m.y, { x: bar.x + 22 * i - 1, y: bar.y - 3, w: 22, h: 29 })) {
        m.clicked = false;
        select(i);
        break;
      }
    }
  }
  if (m.clicked && inRect(m.x, m.y, h.questBox)) {
    m.clicked = false;
    h.idleT = -60;
    showHint(true);
  }
  if (m.clicked && inRect(m.x, m.y, h.clockRect ?? CLOCK_PANEL) && unreadMail() > 0) {
    m.clicked = false;
    sfx('page');
    G.menus.openMail();
  }
  if (input.hit('menu') || input.hit('cancel')) G.menus.openJournal(0);
  else if (input.hit('quests')) G.menus.openJournal(1);
  else if (input.hit('map')) G.menus.openJournal('Map');
  else if (input.hit('build')) G.build.enter();
}

export function update(dt: number): void {
  const h = hud();
  const w = G.world;
  ageToasts(dt);
  ageCards(dt);
  const free = canMove();
  const seated = !!w.player?.sitting;
  if (free && !seated) {
    const ax = G.input.axis();
    const busy = !!w.player?.moving || ax.x !== 0 || ax.y !== 0;
    h.idleT += dt * (busy ? 1 : 0.6);
    if (h.idleT > IDLE_LIMIT) {
      h.idleT = -110;
      showHint(false);
    }
  }
  coachStep(dt);
  G.renown.update(dt);
  if (free && G.input.hit('hint')) {
    h.idleT = -60;
    showHint(true);
  }
  morning(free);
  lateWarning(free);
  if (free && !seated) playerInput();
}

/** Whether a finger at (x, y) lands on the HUD rather than on the walking area. */
export function tapTarget(x: number, y: number): boolean {
  const w = G.world;
  if (!w.S || w.hideHud || w.buildMode) return false;
  const bar = hotbarRect();
  if (inRect(x, y, { x: bar.x - 4, y: bar.y - 4, w: 182, h: screenH() - (bar.y - 4) })) return true;
  if (inRect(x, y, hud().questBox)) return true;
  if (inRect(x, y, G.renown.pillRect)) return true;
  return unreadMail() > 0 && inRect(x, y, hud().clockRect ?? CLOCK_PANEL);
}

declare module './hud-state' {
  interface Hud {
    update: typeof update;
    showHint: typeof showHint;
    tapTarget: typeof tapTarget;
  }
}
Object.assign(G.hud, { update, showHint, tapTarget });
