// The HUD's messages on screen: the toast column, the compass, the hint
// card, the controls coach tip, the chapter card, the map banner and the
// quest card.
import { G } from '../core/g';
import { TS } from '../art/terrain';
import { audio } from '../core/audio';
import { font } from '../core/font';
import { touchWords, tr } from '../text/lang';
import { COACH, canMove, coachText, compassPoint, screenH, screenW, toastSlots, toastsWait, type Hud, type Toast } from './hud-state';
import { CREAM, GOLD, HEART, INK, cutLines, darkBox, drawIcon, lifeAlpha, measure, outBack, text, withAlpha, wrap } from './hud-paint';

type Ctx = CanvasRenderingContext2D;
const hud = (): Hud => G.hud;

const widest = (lines: readonly string[]): number => lines.reduce((m, l) => Math.max(m, measure(l)), 0);

/** One toast wanting the row y, placed clear of what the frame holds; returns the row after it. */
function drawToast(ctx: Ctx, t: Toast, y0: number): number {
  const a = lifeAlpha(t.t, t.life, 0.2, 0.4);
  const lines = wrap(touchWords(t.text), 170);
  const pic = t.item ?? t.icon;
  const wide = widest(lines);
  const w = wide + (pic ? 26 : 10);
  const h = Math.max(18, 10 * lines.length + 8);
  const spot = hud().layout.place('toast', { x: screenW() - w - 4, y: y0, w, h }, ['left', 'down']);
  const y = spot.y;
  const x = Math.round(spot.x + 30 * (1 - Math.min(1, a)));
  withAlpha(ctx, a, () => {
    darkBox(ctx, x, y, w, h, 0.78);
    if (pic) drawIcon(ctx, pic, x + 3, y + Math.round(h / 2 - 8));
    const top = y + Math.round(h / 2 - 5 * lines.length) + 1;
    const left = x + (pic ? 22 : 5), right = left + wide;
    // Lines read right to left share the right edge, so a short last line ends where the others do.
    lines.forEach((l, k) => {
      if (font.rtl(l)) text(ctx, l, right, top + 10 * k, CREAM, { align: 'right' });
      else text(ctx, l, left, top + 10 * k, CREAM);
    });
  });
  return y + h + 3;
}

export function drawToasts(ctx: Ctx): void {
  if (toastsWait()) return;
  const list = hud().toasts;
  let y = 28;
  const n = Math.min(toastSlots(), list.length);
  for (let i = 0; i < n; i++) y = drawToast(ctx, list[i], y);
}

/** Where the off-screen arrow sits: on the inner rectangle, then clear of the quest box. */
export function arrowSpot(px: number, py: number): { x: number; y: number; a: number } {
  const W = screenW(), H = screenH();
  const a = Math.atan2(py - H / 2, px - W / 2);
  const c = Math.cos(a), s = Math.sin(a);
  const kx = Math.abs(c) < 1e-9 ? 1e9 : ((c > 0 ? W - 18 : 18) - W / 2) / c;
  const ky = Math.abs(s) < 1e-9 ? 1e9 : ((s > 0 ? H - 40 : 76) - H / 2) / s;
  const k = Math.min(kx, ky);
  let x = Math.round(W / 2 + k * c), y = Math.round(H / 2 + k * s);
  const qb = hud().questBox;
  if (qb && x < qb.x + qb.w + 20 && y < qb.y + qb.h + 20) {
    if (kx < ky) y = qb.y + qb.h + 20;
    else x = qb.x + qb.w + 20;
  }
  return { x, y, a };
}

function dart(ctx: Ctx, pts: readonly (readonly [number, number])[], colour: string): void {
  ctx.fillStyle = colour;
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.closePath();
  ctx.fill();
}

export function drawCompass(ctx: Ctx): void {
  const pt = compassPoint();
  if (!pt) return;
  const w = G.world;
  const p = w.toScreen(pt.x, pt.y, 0);
  const W = screenW(), H = screenH();
  if (p.x > 14 && p.x < W - 14 && p.y > 70 && p.y < H - 36) {
    // A villager on screen already wears a star marker of its own.
    if (pt.npc) return;
    // Above whatever plate the target wears (a prompt, say), not on it.
    const at = hud().layout.place('star', { x: Math.round(p.x - 8), y: Math.round(p.y - 24), w: 16, h: 18 }, ['up']);
    drawIcon(ctx, 'star', at.x, at.y + 2 + Math.round(2 * Math.sin(5 * G.time)));
    return;
  }
  const aim = arrowSpot(p.x, p.y);
  const pl = w.player;
  const label = pt.door ? 'door' : `${Math.round(Math.hypot((pl?.x ?? 0) - pt.x, (pl?.y ?? 0) - pt.y) / TS)}${distanceUnit()}`;
  // The arrow and its label are one box, stepped along the edge clear of the others.
  const lx = -Math.round(14 * Math.cos(aim.a)), ly = -Math.round(12 * Math.sin(aim.a)) - 3;
  const lw = measure(label) + 2, e = font.extent(label);
  const x0 = Math.min(-14, lx - lw / 2), x1 = Math.max(14, lx + lw / 2);
  const y0 = Math.min(-14, ly + e.top - 1), y1 = Math.max(14, ly + e.bottom + 1);
  const want = { x: Math.round(aim.x + x0), y: Math.round(aim.y + y0), w: Math.round(x1 - x0), h: Math.round(y1 - y0) };
  const got = hud().layout.place('arrow', want, Math.abs(Math.cos(aim.a)) > Math.abs(Math.sin(aim.a)) ? ['down', 'up'] : ['right', 'left']);
  const spot = { x: aim.x + got.x - want.x, y: aim.y + got.y - want.y, a: aim.a };
  const pulse = hud().arrowPulse > 0;
  const s = (1 + 0.15 * Math.sin(6 * G.time)) * (pulse ? 1.5 : 1);
  ctx.save();
  ctx.translate(spot.x, spot.y);
  ctx.rotate(spot.a);
  dart(ctx, [[9 * s, 0], [-5, -7], [-2, 0], [-5, 7]], INK);
  dart(ctx, [[7 * s, 0], [-3, -5], [-1, 0], [-3, 5]], GOLD);
  ctx.restore();
  text(ctx, label, spot.x + lx, spot.y + ly, CREAM, { align: 'center', outline: INK });
}

/** A card's star and head at its reading edge and its lines from that edge, 10 px apart:
 *  read right to left, the card is mirrored. Offsets are from the card's left (or right) edge
 *  and top. True when it reads right to left. */
function starCard(ctx: CanvasRenderingContext2D, x: number, y: number, width: number, head: string, lines: readonly string[], at: { star: number; head: number; top: number; body: number }): boolean {
  const rtl = font.rtl(head) || lines.some((l) => font.rtl(l));
  if (rtl) {
    drawIcon(ctx, 'star', x + width - at.star - 16, y + at.top);
    text(ctx, head, x + width - at.head, y + at.top + 4, HEART, { align: 'right' });
  } else {
    drawIcon(ctx, 'star', x + at.star, y + at.top);
    text(ctx, head, x + at.head, y + at.top + 4, HEART);
  }
  lines.forEach((l, k) => {
    if (font.rtl(l)) text(ctx, l, x + width - 12, y + at.body + 10 * k, INK, { align: 'right' });
    else text(ctx, l, x + 12, y + at.body + 10 * k, INK);
  });
  return rtl;
}

/** The metre mark after a distance, in the current language. */
const distanceUnit = (): string => tr('m');

export function drawHintCard(ctx: Ctx): void {
  const c = hud().hintCard;
  if (!c) return;
  const W = screenW();
  const a = lifeAlpha(c.t, c.life, 0.3, 0.5, outBack);
  // Beside the quest box when at least 200 pixels are left there, narrowed to fit; else centred.
  const qb = hud().questBox;
  const side = qb ? qb.x + qb.w + 4 : 0;
  const beside = qb && W - side - 4 >= 200;
  const width = beside ? Math.min(280, W - side - 4) : Math.min(280, W - 16);
  const lines = cutLines(wrap(touchWords(c.text), width - 30), 9);
  // Host-drawn letters reach below the bitmap rows: the card grows by what its last line needs.
  const last = c.arrow ? 'Follow the gold arrow ▶' : lines[lines.length - 1] ?? '';
  const low = Math.max(0, font.extent(last).bottom - 8);
  const height = 26 + 10 * lines.length + (c.arrow ? 12 : 0) + low;
  // The camera frames the heroine clear of where the card wants to be; displaced, it steps round her.
  const x0 = beside ? Math.max(side, Math.round(W / 2 - width / 2)) : Math.round(W / 2 - width / 2);
  const spot = hud().layout.place('hint card', { x: x0, y: 40, w: width, h: height }, ['right', 'down', 'left'], { tall: 2 });
  const x = spot.x;
  const y = Math.round(spot.y - 16 * (1 - Math.min(1, a)));
  withAlpha(ctx, a, () => {
    G.ui.panel(ctx, x, y, width, height, 'cream');
    const rtl = starCard(ctx, x, y, width, c.head, lines, { star: 7, head: 26, top: 5, body: 22 });
    if (c.arrow) {
      if (rtl) text(ctx, 'Follow the gold arrow ▶', x + 12, y + height - 14 - low, INK);
      else text(ctx, 'Follow the gold arrow ▶', x + width - 12, y + height - 14 - low, INK, { align: 'right' });
    }
  });
}

export function drawCoach(ctx: Ctx): void {
  const c = hud().coach;
  const tip = c && COACH[c.i];
  if (!c || !tip) return;
  const a = c.gone > 0 ? c.gone / 0.6 : Math.min(1, c.t / 0.3);
  const s = coachText(tip);
  const w = measure(s) + 20;
  // The box holds the tip's ink: descenders and host-drawn letters included.
  const e = font.extent(s);
  const up = Math.max(0, -e.top - 2), bh = 15 + up + Math.max(0, e.bottom - 10);
  const spot = hud().layout.place('coach', { x: Math.round(screenW() / 2 - w / 2), y: screenH() - 50 - up, w, h: bh }, ['up', 'left', 'right']);
  const x = spot.x;
  const y = spot.y + up + Math.round(6 * (1 - a));
  withAlpha(ctx, a, () => {
    darkBox(ctx, x, y - up, w, bh, 0.82);
    ctx.fillStyle = GOLD;
    ctx.fillRect(x + 4, y + 5, 3, 5);
    text(ctx, s, x + 12, y + 4, c.gone > 0 ? '#a8f0a0' : CREAM);
  });
}

/** The chapter card, timed by its own frames: it waits while the player is held and starts over after. */
export function drawActCard(ctx: Ctx): void {
  const h = hud();
  const c = h.act;
  if (!c) return;
  if (c.quest && G.world.S?.quests[c.quest]?.done) {
    h.act = null;
    return;
  }
  const now = G.time;
  const step = c.last === undefined ? 0 : Math.max(0, Math.min(0.1, now - c.last));
  c.last = now;
  if (!canMove()) {
    c.t = 0;
    c.sfx = false;
    return;
  }
  c.t += step;
  if (!c.sfx) {
    c.sfx = true;
    audio.sfx('reveal');
  }
  const life = c.goal ? 5.2 : 4.2;
  if (c.t > life) {
    h.act = null;
    return;
  }
  const a = c.t < 0.8 ? c.t / 0.8 : c.t > life - 1 ? life - c.t : 1;
  const W = screenW(), H = screenH();
  ctx.fillStyle = `rgba(11,7,16,${0.82 * Math.max(0, a)})`;
  ctx.fillRect(0, 0, W, H);
  withAlpha(ctx, a, () => {
    G.actArt.draw(ctx, c.head, W / 2, H / 2 - 38);
    text(ctx, c.head, W / 2, H / 2 - 26, '#a8b8d8', { align: 'center', scale: 2 });
    text(ctx, c.title, W / 2, H / 2, '#ffe8b0', { align: 'center', scale: 3 });
    if (c.goal) text(ctx, c.goal, W / 2, H / 2 + 34, '#c8b8d8', { align: 'center' });
  });
}

export function drawBanner(ctx: Ctx): void {
  const b = hud().banner;
  if (!b || !b.text) return;
  const a = b.t < 0.3 ? b.t / 0.3 : b.t >= 2.1 ? (2.6 - b.t) / 0.5 : 1;
  const w = measure(b.text, 2) + 24;
  // The name's ink at twice the size may reach past the bitmap rows: the box grows to hold it.
  const e = font.extent(b.text, 2);
  const up = Math.max(0, -e.top - 3), bh = 24 + up + Math.max(0, e.bottom - 17);
  const spot = hud().layout.place('banner', { x: Math.round(screenW() / 2 - w / 2), y: 34, w, h: bh }, ['down', 'right', 'left']);
  const x = spot.x, y = spot.y + up;
  withAlpha(ctx, a, () => {
    darkBox(ctx, x, y - up, w, bh, 0.72);
    ctx.fillStyle = GOLD;
    ctx.fillRect(x + 4, y - up + 2, w - 8, 1);
    ctx.fillRect(x + 4, y - up + bh - 3, w - 8, 1);
    text(ctx, b.text, x + w / 2, y + 5, CREAM, { align: 'center', scale: 2 });
  });
}

export function drawQuestCard(ctx: Ctx): void {
  const h = hud();
  const q = h.qtoast;
  if (!q || h.hintCard) return;
  const a = lifeAlpha(q.t, q.life, 0.35, 0.5, outBack);
  const lines = wrap(q.text, 220);
  const width = Math.max(measure(q.head) + 30, widest(lines)) + 24;
  const low = Math.max(0, font.extent(lines[lines.length - 1] ?? '').bottom - 8);
  const height = 20 + 10 * lines.length + low;
  const spot = h.layout.place('quest card', { x: Math.round(screenW() / 2 - width / 2), y: 64, w: width, h: height }, ['right', 'down', 'left'], { tall: 2 });
  const x = spot.x;
  const y = Math.round(spot.y - 20 * (1 - Math.min(1, a)));
  withAlpha(ctx, a, () => {
    G.ui.panel(ctx, x, y, width, height, 'cream');
    starCard(ctx, x, y, width, q.head, lines, { star: 6, head: 24, top: 4, body: 18 });
  });
}
