// The HUD over the world: which elements show in this frame and in what
// order, and the fixed panels (clock, coins, quest box, moon and tide chip,
// hotbar). Under a panel that hides the HUD only the toasts show, drawn
// after the panels so a panel's own messages appear over it.
import { G } from '../core/g';
import { font } from '../core/font';
import { fmtTime, touchWords, tr } from '../text/lang';
import { CLOCK_PANEL, QUEST_Y, barReach, hotbarRect, nextUp, screenH, screenW, unreadMail, type Hud, type Rect } from './hud-state';
import { clockTop, coinsRect, fixedBoxes } from './hud-frame';
import { drawActCard, drawBanner, drawCoach, drawCompass, drawHintCard, drawQuestCard, drawToasts } from './hud-cards';
import { CREAM, GOLD, HEART, INK, cutLines, darkBox, drawIcon, measure, slot, text, withAlpha, wrap } from './hud-paint';
import { batchFills } from '../world/particles-batch';
import type { NextUp } from '../story/tracker';
import { EVENTS } from '../pastimes/tides/tides-data';
import { flags } from '../world/now';

type Ctx = CanvasRenderingContext2D;
const hud = (): Hud => G.hud;

interface LightLike { lightsOn?: number }

/** The clock panel's rectangle: the usual 86 pixels, wider when a long weekday or time would run under the icons. */
export function clockRect(dayW: number, timeW: number): { rect: Rect; iconX: number } {
  const iconX = Math.max(72, 36 + Math.max(dayW, timeW) + 3);
  return { rect: { ...CLOCK_PANEL, w: Math.max(CLOCK_PANEL.w, iconX + 14) }, iconX };
}

/** The almanac's pixel moon, radius 4: a few dozen one-pixel fills, gathered into one picture
 *  (the same pixels). */
function drawMoon(ctx: Ctx, x: number, y: number, phase: number): void {
  batchFills(ctx, (s) => G.almanac.drawMoon(s as Ctx, x, y, 4, phase));
}

function drawClock(ctx: Ctx, env: LightLike | undefined): void {
  const w = G.world;
  const S = w.S;
  const minutes = S?.minutes ?? 720;
  const day = S?.day ?? 1;
  const dayText = `${w.weekday(day)} ${day}`;
  const timeText = fmtTime(((minutes % 1440) + 1440) % 1440);
  const { rect, iconX } = clockRect(measure(dayText), measure(timeText));
  // Inside the letterbox bars the clock stands lower by their reach; while decorating, under the help.
  const box = { ...rect, y: clockTop() };
  hud().clockRect = hud().layout.claim('clock', box, true);
  drawClockFace(ctx, env, box, iconX, dayText, timeText, minutes);
}

/** The clock's panel and face in `rect`, its rows counted from the panel's top. */
function drawClockFace(ctx: Ctx, env: LightLike | undefined, rect: Rect, iconX: number, dayText: string, timeText: string, minutes: number): void {
  const S = G.world.S;
  const t = rect.y - CLOCK_PANEL.y;
  G.ui.panel(ctx, rect.x, rect.y, rect.w, rect.h, 'paper');
  const h = minutes / 60;
  const lit = (env?.lightsOn ?? 0) > 0.5;
  const dx = 20, dy = 21 + t;
  ctx.fillStyle = INK;
  ctx.fillRect(dx - 11, dy - 10, 22, 22);
  ctx.fillStyle = lit ? '#2a2f60' : h < 8 ? '#f8c8a0' : h > 17 ? '#f0a070' : '#8ac8f0';
  ctx.fillRect(dx - 10, dy - 9, 20, 20);
  ctx.save();
  ctx.beginPath();
  ctx.rect(dx - 10, dy - 9, 20, 20);
  ctx.clip();
  const night = h >= 19 || h < 6;
  const f = night ? (h >= 19 ? (h - 19) / 11 : (h + 5) / 11) : (h - 6) / 13;
  const bx = dx + 7 * Math.cos(Math.PI + Math.PI * f), by = dy + 3 + 9 * Math.sin(Math.PI + Math.PI * f);
  if (night) {
    ctx.fillStyle = '#ffffff';
    for (let i = 0; i < 4; i++) ctx.fillRect(dx - 8 + 5 * i, dy - 7 + 3 * (i % 2), 1, 1);
    drawMoon(ctx, Math.round(bx), Math.round(by), G.almanac.moon().phase);
  } else drawIcon(ctx, 'sun', bx - 5, by - 5, 10);
  ctx.fillStyle = lit ? '#3e4a2a' : '#65a352';
  ctx.fillRect(dx - 10, dy + 4, 20, 6);
  ctx.restore();
  // The clock's morning and evening marks reach lower than the bitmap digits.
  const inner = { top: rect.y + 4, bottom: rect.y + rect.h - 4 };
  // An Arabic weekday stands taller than the digits: the time steps under the day's ink, and the
  // day rises toward the top where the time meets the bottom.
  const dayE = font.extent(dayText), timeE = font.extent(timeText);
  let dayY = font.within(dayText, 13 + t, inner.top, inner.bottom);
  const timeY = font.within(timeText, Math.max(23 + t, dayY + dayE.bottom + 1 - timeE.top), inner.top, inner.bottom);
  dayY = Math.max(inner.top - dayE.top, Math.min(dayY, timeY + timeE.top - 1 - dayE.bottom));
  text(ctx, dayText, 36, dayY, INK);
  text(ctx, timeText, 36, timeY, INK);
  const weather = S?.weather === 'rain' ? 'rain' : S?.weather === 'cloudy' ? 'cloud' : 'sun';
  drawIcon(ctx, weather, iconX, 11 + t, 10);
  if (unreadMail() > 0) drawIcon(ctx, 'letter', iconX - 2, 22 + t + Math.round(Math.sin(5 * G.time)));
}

function drawCoins(ctx: Ctx): void {
  const h = hud();
  const s = String(Math.floor(G.world.S?.coins ?? 0));
  const r = h.layout.claim('coins', coinsRect(), true);
  const { x, y, w } = r;
  G.ui.panel(ctx, x, y, w, 20, 'paper');
  const flash = h.coinFlash > 0;
  drawIcon(ctx, 'coin', x + 5, y + 2 + (flash ? Math.round(Math.sin(20 * h.coinFlash)) : 0));
  text(ctx, s, x + 22, y + 7, flash ? (h.coinDelta > 0 ? '#3a8a3a' : '#c04040') : INK);
}

export interface QuestRow { text: string; colour: string }

/** The quest box's rows for a tracker record, within maxRows. */
export function questRows(n: Pick<NextUp, 'head' | 'text' | 'waits' | 'meanwhile'>, textW: number, maxRows: number): QuestRow[] {
  const rows: QuestRow[] = [];
  const add = (lines: string[], colour: string) => { for (const l of lines) rows.push({ text: l, colour }); };
  // A long title wraps to a second row, then is cut.
  add(cutLines(wrap('★ ' + n.head, textW), 2), GOLD);
  add(cutLines(wrap('▶ ' + touchWords(n.text), textW), maxRows - 2), '#fff4dc');
  const waits = n.waits?.filter((s) => s) ?? [];
  if (waits.length && rows.length < maxRows) {
    add(cutLines(wrap('☾ ' + waits.join(' · '), textW), Math.min(2, maxRows - rows.length)), '#a8c8f0');
  }
  if (n.meanwhile && rows.length < maxRows) {
    add(cutLines(wrap('Meanwhile: ' + n.meanwhile, textW), Math.min(2, maxRows - rows.length)), '#d8c0e8');
  }
  return rows;
}

function drawQuestBox(ctx: Ctx): void {
  const h = hud();
  const n = nextUp();
  if (!n || !n.text) return;
  const w0 = screenW() < 460 ? 150 : 170;
  // Under the clock, which stands lower while the 2D letterbox bars are in.
  const x = 4, y = QUEST_Y + barReach();
  const rows = questRows(n, w0 - 14, screenH() < 290 ? 6 : 7);
  const hint = G.input.touchMode ? 'tap: hint' : 'H: hint';
  const low = Math.max(0, font.extent(hint).bottom - 10);
  // Rows step by their ink: Arabic lines stand taller than the bitmap letters.
  const step = font.rowStep(rows.map((r) => r.text), 10);
  const height = 8 + step * rows.length + 9 + low;
  h.questBox = h.layout.claim('quest', { x, y, w: w0, h: height }, true);
  darkBox(ctx, x, y, w0, height, 0.66);
  const glow = h.arrowPulse > 0 ? 0.5 + 0.5 * Math.sin(8 * G.time) : 0;
  ctx.fillStyle = `rgba(255,211,90,${0.8 + 0.2 * glow})`;
  ctx.fillRect(x + 2, y + 2, 2 + Math.round(2 * glow), height - 4);
  // Rows read right to left start at the box's right edge; the hint then sits at its left.
  let rtl = false;
  rows.forEach((r, k) => {
    if (font.rtl(r.text)) {
      rtl = true;
      text(ctx, r.text, x + w0 - 6, y + 4 + step * k, r.colour, { align: 'right' });
    } else text(ctx, r.text, x + 8, y + 4 + step * k, r.colour);
  });
  if (rtl) text(ctx, hint, x + 8, y + height - 10 - low, '#b8a8c0');
  else text(ctx, hint, x + w0 - 6, y + height - 10 - low, '#b8a8c0', { align: 'right' });
}

function chipShows(): boolean {
  const w = G.world;
  if (w.buildMode || G.ui.modal() || w.map?.interior) return false;
  return w.held()?.id === 'rod' || G.fishing.active;
}

function drawChip(ctx: Ctx): void {
  const almanac = G.almanac;
  const moon = almanac.moon();
  const tide = almanac.tide();
  // Each piece is translated on its own: the joined chip is no key of any table.
  let s = `${tr(moon.name)} · ${tr(tide.name)}`;
  const ev = almanac.events();
  if (ev.length) {
    const names = ev.map((id) => tr(EVENTS[id]?.name ?? id));
    s += ' · ' + names.join(G.lang === 'ar' ? '، ' : G.lang === 'zh' ? '、' : ', ');
  }
  const w = measure(s) + 22;
  const { x, y } = hud().layout.place('chip', { x: Math.round(screenW() / 2 - w / 2), y: hotbarRect().y - 19, w, h: 12 }, ['up']);
  darkBox(ctx, x, y, w, 12, 0.8);
  drawMoon(ctx, x + 8, y + 6, moon.phase);
  text(ctx, s, x + 16, y + 3, '#d8e4ff');
}

function drawHotbar(ctx: Ctx): void {
  const h = hud();
  const S = G.world.S;
  const { x, y } = hotbarRect();
  darkBox(ctx, x - 3, y - 3, 180, 26, 0.55);
  const hot = S?.hot ?? 0;
  for (let i = 0; i < 8; i++) {
    const sx = x + 22 * i;
    slot(ctx, sx, y, S?.inv?.[i] ?? null, i === hot);
    text(ctx, String(i + 1), sx + 2, y + 1, i === hot ? HEART : '#b8a088');
  }
  const stack = S?.inv?.[hot];
  if (h.hotName > 0 && stack?.id) {
    const name = G.itemInfo(stack.id).name;
    const w = measure(name) + 10;
    const spot = h.layout.place('item name', { x: Math.round(screenW() / 2 - w / 2), y: y - 17, w, h: 11 }, ['up'], { skip: ['hotbar'] });
    const bx = spot.x, by = spot.y;
    withAlpha(ctx, Math.min(1, 2 * h.hotName), () => {
      darkBox(ctx, bx, by, w, 11, 0.8);
      text(ctx, name, bx + 5, by + 2, CREAM);
    });
  }
}

export function draw(ctx: Ctx, env?: LightLike): void {
  const h = hud();
  const w = G.world;
  h.lateToasts = false;
  // A frame the play frame did not begin (a test's, say) starts its own layout.
  if (!h.layout.open) h.layout.begin(fixedBoxes());
  h.layout.open = false;
  if (w.hideHud) return;
  if (G.ui.top()?.hideHud) {
    h.lateToasts = true;
    return;
  }
  h.questBox = null;
  const cut = w.cutscene > 0 && !flags().festivalActive;
  drawClock(ctx, env);
  drawCoins(ctx);
  if (!cut && !w.buildMode) drawQuestBox(ctx);
  // The box is gone this frame: nothing steps aside for it.
  if (!h.questBox) h.layout.boxes = h.layout.boxes.filter((b) => b.kind !== 'quest');
  h.chipUp = chipShows();
  if (h.chipUp) drawChip(ctx);
  if (!w.buildMode) drawHotbar(ctx);
  G.renown.draw(ctx);
  h.layout.boxes = h.layout.boxes.filter((b) => b.kind !== 'pill');
  if (G.renown.pillRect) h.layout.claim('pill', G.renown.pillRect);
  // The movable boxes in the order they give way: each steps aside for those placed before it.
  // The cards, read longest, keep the top; the map's name steps round them.
  if (!cut) drawCompass(ctx);
  drawHintCard(ctx);
  drawQuestCard(ctx);
  drawBanner(ctx);
  drawToasts(ctx);
  if (!(w.cutscene > 0)) drawCoach(ctx);
  drawActCard(ctx);
}

/** After the panels: the toasts a HUD-hiding panel kept back. */
export function drawLate(ctx: Ctx): void {
  const h = hud();
  if (!h.lateToasts) return;
  h.lateToasts = false;
  if (G.world.hideHud) return;
  drawToasts(ctx);
}

declare module './hud-state' {
  interface Hud {
    draw: typeof draw;
    drawLate: typeof drawLate;
  }
}
Object.assign(G.hud, { draw, drawLate });
G.wrap(G.ui, 'draw', base => (ctx: Ctx) => {
  base.call(G.ui, ctx);
  G.hud.drawLate(ctx);
});
