// Drawing of the renown bar with its tip, the rank-up card and the daily tasks
// pill. Reads the module's state through G at draw time.
import { G } from '../core/g';
import { font, type TextOptions } from '../core/font';
import { ease } from '../core/maths';
import { icon } from '../art/icons';
import { RANKS, LAST_AT, STAR_EVERY, barFraction, rankAt, starsFor, xp } from './renown-ranks';
import { progress, type DailyTask } from './daily-tasks';
import { shownText } from './daily-tasks-table';

type Rec = Record<string, any>;
type Ctx = CanvasRenderingContext2D;

const W = (): number => G.W;
const H = (): number => G.H;
const text = (ctx: Ctx, s: string, x: number, y: number, c: string, opts: TextOptions = {}): number =>
  font.draw(ctx, s, x, y, c, opts);
const measure = (s: string): number => font.measure(s);
const itemName = (id: string): string => G.itemInfo(id).name;

export const BAR_W = 104;
const BAR_Y = 4;
const BAR_H = 18;
const GOLD = '#f7c850';
const GREEN = '#8fdc7a';
const MUTED = '#8a6ab0';

/** Whether renown draws at all this frame. */
export function drawable(): boolean {
  const w = G.world;
  const S = w.S;
  if (!S?.renown) return false;
  if (w.hideHud || G.ui.top()?.hideHud) return false;
  if (w.buildMode) return false;
  if (w.cutscene > 0 && !w.flags.festivalActive) return false;
  return true;
}

/** The bar's hover tip. */
export function tipText(renown: number, stars: number): string {
  const r = rankAt(renown);
  const n = RANKS[r + 1];
  if (!n) return 'Renown ' + renown + '. Next star at ' + (LAST_AT + (stars + 1) * STAR_EVERY);
  return 'Renown ' + renown + ' / ' + n.at + ': ' + n.title + ' (' + n.items.map(([id]) => itemName(id)).join(', ') + ')';
}

/** Where the gauge's top stands: under the title's ink (an Arabic title stands taller than the bitmap letters). */
const gaugeY = (title: string): number => Math.max(BAR_Y + BAR_H - 5, BAR_Y + 3 + font.extent(title).bottom + 1);

/** The bar's plate height for the rank shown at this renown: the gauge and its margin under the title. */
function barHeight(value: number): number {
  return gaugeY(RANKS[rankAt(value)].title) + 5 - BAR_Y;
}

function drawBar(ctx: Ctx, value: number, stars: number): void {
  const x = Math.round(W() / 2 - BAR_W / 2);
  const title = RANKS[rankAt(value)].title;
  const h = barHeight(value), gy = gaugeY(title);
  G.renown.barH = h;
  const starText = stars > 0 ? ' ' + '★'.repeat(Math.min(5, stars)) : '';
  const tw = measure(title) + (starText ? measure(starText) : 0);
  // A long title widens the plate to both sides; the bar itself keeps its width.
  const pad = Math.max(0, Math.ceil((tw + 22 - BAR_W) / 2));
  ctx.save();
  ctx.globalAlpha = 0.72;
  ctx.fillStyle = '#1e1428';
  ctx.fillRect(x - pad, BAR_Y, BAR_W + 2 * pad, h);
  ctx.restore();
  const lx = x + 8 + Math.round((BAR_W - 8 - tw) / 2);
  const drawn = text(ctx, title, lx, BAR_Y + 3, '#fff4dc');
  if (starText) text(ctx, starText, lx + (drawn || measure(title)), BAR_Y + 3, GOLD);
  const fx = x + 12, fw = BAR_W - 16;
  ctx.fillStyle = '#3a2c48';
  ctx.fillRect(fx, gy, fw, 3);
  ctx.fillStyle = GOLD;
  ctx.fillRect(fx, gy, Math.round(fw * barFraction(value)), 3);
  const badge = icon('renownBadge');
  if (badge) ctx.drawImage(badge, x - pad - 5, BAR_Y + 2, 14, 14);
  if (G.ui.over(x, BAR_Y, BAR_W, h)) {
    const tip = tipText(value, stars);
    const w = Math.min(W() - 8, measure(tip) + 10);
    const tx = Math.max(4, Math.min(W() - 4 - w, Math.round(W() / 2 - w / 2)));
    ctx.fillStyle = 'rgba(30,20,40,0.88)';
    ctx.fillRect(tx, BAR_Y + h + 2, w, 13);
    text(ctx, tip, tx + 5, BAR_Y + h + 5, '#fff4dc');
  }
}

function drawCard(ctx: Ctx, card: Rec): void {
  const hud = G.hud;
  if (hud.hintCard || hud.qtoast) return;
  const lines: [string, string][] = [[card.title, '#2b1d2e']];
  if (card.gifts?.length) lines.push(['Gifts: ' + card.gifts.join(', '), '#4a3446']);
  lines.push([card.next, MUTED]);
  const head = 'Rank ' + card.rank + '!';
  const widest = Math.max(measure(head), ...lines.map(([s]) => measure(s)));
  const w = Math.max(200, widest + 24), h = 40 + 10 * lines.length;
  const t = card.t ?? 0;
  const inT = Math.min(1, t / 0.35);
  const slide = (1 - ease.outBack(inT)) * -16;
  let alpha = Math.min(1, Math.max(0, ease.outBack(inT)));
  if (t > card.life - 0.5) alpha *= Math.max(0, (card.life - t) / 0.5);
  const x = Math.round(W() / 2 - w / 2), y = Math.round(H() / 2 + slide);
  ctx.save();
  ctx.globalAlpha = alpha;
  G.ui.panel(ctx, x, y, w, h, 'cream');
  text(ctx, head, x + w / 2, y + 8, '#b5524a', { align: 'center' });
  const badge = icon('renownBadge');
  const bob = Math.round(Math.sin(G.time * 4));
  if (badge) {
    // The medals hang over the card's edges, clear of its lines.
    ctx.drawImage(badge, x - 18, y - 8 + bob, 32, 32);
    ctx.drawImage(badge, x + w - 14, y - 8 - bob, 32, 32);
  }
  lines.forEach(([s, c], i) => text(ctx, s, x + w / 2, y + 22 + i * 10 + (i ? 4 : 0), c, { align: 'center' }));
  ctx.restore();
}

/** The head of the pill. */
export function pillHead(tasks: DailyTask[], streak: number): string {
  const done = tasks.filter((t) => t?.done).length;
  return 'Today ' + done + '/3' + (streak > 0 ? '  ·  ' + streak + 'd streak' : '');
}

/** The count shown after a row's text, or nothing. */
export function pillCount(t: DailyTask): string {
  return t.done || t.n === 1 ? '' : ' (' + Math.max(0, progress(t)) + '/' + t.n + ')';
}

/** One row of the open pill (without its mark), as one text. */
export const pillRow = (t: DailyTask): string => t.text + pillCount(t);

function drawPill(ctx: Ctx, state: Rec): void {
  state.pillRect = null;
  const S = G.world.S;
  const d = S?.daily;
  const tasks = (d?.day === S?.day ? d?.tasks ?? [] : []) as DailyTask[];
  if (!tasks.length || G.ui.modal()) return;
  const box = G.hud.questBox;
  const x = box ? box.x : 4, y = box ? box.y + box.h + 3 : 60;
  const all = tasks.every((t) => t?.done);
  const col = all ? GREEN : GOLD;
  const head = pillHead(tasks, d?.streak ?? 0);
  const open = state.pinned || G.time < (state.peekUntil ?? 0);
  const hw = measure(head) + 24;
  ctx.fillStyle = 'rgba(30,20,40,0.72)';
  const maxW = W() - 4 - x;
  // Mark, text and count are drawn apart so the task's text translates whole.
  const rowW = (t: DailyTask): number => 8 + measure(shownText(t.text)) + (pillCount(t) ? measure(pillCount(t)) : 0);
  const rows = open ? tasks : [];
  const w = Math.min(maxW, Math.max(hw, ...rows.map((t) => rowW(t) + 10)));
  // Rows step by their ink: an Arabic line stands taller than the bitmap letters.
  const step = rows.length ? font.rowStep(rows.map((t) => shownText(t.text)), 10) : 10;
  // The rows start under the head's ink (a Chinese or Arabic head stands taller than the bitmap letters).
  const first = Math.max(12, 3 + font.extent(head).bottom);
  const h = first + rows.length * step;
  ctx.fillRect(x, y, w, h);
  // Right to left, the pill reads from its right edge: marks, arrow and text mirrored in it.
  const rtl = G.lang === 'ar';
  const edge = rtl ? x + w : x;
  const at = (dx: number, dw = 0): number => (rtl ? edge - dx - dw : edge + dx);
  const align = rtl ? 'right' : 'left';
  text(ctx, head, at(12), y + 2, col, { align });
  // A small arrow before the head: toward the reading side when shut, down when open.
  ctx.fillStyle = col;
  const ay = y + 3;
  const px = (dx: number, ry: number, pw: number, ph: number): void => ctx.fillRect(at(4 + dx, pw), ay + ry, pw, ph);
  if (open) { px(0, 1, 5, 1); px(1, 2, 3, 1); px(2, 3, 1, 1); }
  else { px(1, 0, 1, 5); px(2, 1, 1, 3); px(3, 2, 1, 1); }
  rows.forEach((t, i) => {
    const c = t.done ? GREEN : '#fff4dc', ry = y + first + i * step;
    ctx.save();
    if (t.done) ctx.globalAlpha = 0.7;
    text(ctx, t.done ? '✓' : '·', at(4), ry, c, { align });
    const shown = shownText(t.text);
    const count = pillCount(t);
    // The count closes the line: after the text in its reading direction.
    const tw = text(ctx, shown, at(12), ry, c, { align }) || measure(shown);
    if (count) text(ctx, rtl ? count.trim() : count, at(12 + tw + (rtl ? 3 : 0)), ry, c, { align });
    ctx.restore();
  });
  state.pillRect = { x, y, w: open ? w : hw, h: open ? h : 12 };
}

// Before the first check the bar shows the renown itself, worked out at most once a second.
let early = { at: -Infinity, v: 0, S: null as unknown };
function earlyValue(S: Rec): number {
  const now = G.time;
  if (early.S !== S || now - early.at >= 1 || now < early.at) early = { at: now, v: xp(S), S };
  return early.v;
}

export function drawRenown(ctx: Ctx): void {
  const state = G.renown;
  if (!drawable()) { state.pillRect = null; return; }
  const S = G.world.S!;
  const shown = state.shownFor(S);
  const value = shown >= 0 ? shown : earlyValue(S);
  drawBar(ctx, value, S.renown.stars ?? starsFor(value) ?? 0);
  drawPill(ctx, state);
  if (state.card) drawCard(ctx, state.card);
}
