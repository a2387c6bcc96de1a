// The journal's Moon & Tide page: a calendar of the next sixteen days with
// each day's moon and rare night or tide range, the chosen day spelled out,
// and the Great Shell's collections with where to look for the rest.
import { G } from '../../core/g';
import { font, type TextOptions } from '../../core/font';
import { noteBox } from '../../core/font-fit';
import { canvas } from '../../core/image';
import { P } from '../../core/palettes';
import { fmtTime, tr } from '../../text/lang';
import { save } from '../../world/now';
import { almanac } from './almanac';
import { night } from './rare-nights';
import type { ShellSet } from './tides-data';

type Ctx = CanvasRenderingContext2D;
export interface Rect { x: number; y: number; w: number; h: number }
export interface AlmanacJournal { sel?: number; almHover?: string | null; [extra: string]: unknown }

const INK = (): string => P.ink;
const SOFT = (): string => P.inkSoft;
const HEART = (): string => P.heart;
const CREAM = (): string => P.cream;
const MUTED = '#a07860';

export const CELLS = 16;
const PITCH_X = 23, PITCH_Y = 33, CELL_W = 21, CELL_H = 31, PER_ROW = 8;
export const CAL_W = PER_ROW * PITCH_X - 2;

/** Cell k's box inside the page. */
export function cellBox(r: Rect, k: number): Rect {
  return { x: r.x + 14 + PITCH_X * (k % PER_ROW), y: r.y + 26 + PITCH_Y * Math.floor(k / PER_ROW), w: CELL_W, h: CELL_H };
}

const clampSel = (s: number): number => Math.min(CELLS - 1, Math.max(0, Number.isFinite(s) ? Math.trunc(s) : 0));

/** The page's input step: keys move the chosen day, the pointer picks one. */
export function updateAlmanac(journal: AlmanacJournal, r: Rect): void {
  const inp = G.input;
  let s = clampSel(journal.sel ?? 0);
  const hitKey = (k: string): boolean => inp.hit(k);
  if (hitKey('right')) s = clampSel(s + 1);
  if (hitKey('left')) s = clampSel(s - 1);
  if (hitKey('down')) s = clampSel(s + PER_ROW);
  if (hitKey('up')) s = clampSel(s - PER_ROW);
  const moved = inp.mouse.moved;
  for (let k = 0; k < CELLS; k++) {
    const b = cellBox(r, k);
    if (G.ui.hit(b.x, b.y, b.w, b.h) && moved) s = k;
  }
  journal.sel = s;
}

// ---- Words ----

export function dayHeading(offset: number, day: number): string {
  if (offset === 0) return tr(`Today, day ${day}`);
  if (offset === 1) return tr(`Tomorrow, day ${day}`);
  return tr(`Day ${day} (in ${offset} days)`);
}

export function rangeWords(range: number): string {
  return range > 1.2 ? 'King tide' : range > 0.92 ? 'Spring tides' : range < 0.8 ? 'Neap tides' : 'Middling tides';
}

/** The end of a sentence: a run of stops before a space or the end, or a run of Chinese stops. */
const SENTENCE_END = /[.!?؟…]+(?=\s|$)|[。！？…]+/;

/** A description without its first sentence, or whole when it has only one. */
export function whereToLook(desc: string): string {
  const end = SENTENCE_END.exec(desc);
  const rest = end ? desc.slice(end.index + end[0].length).trim() : '';
  return rest || desc;
}

const info = (id: string): { name: string; desc?: string } => G.itemInfo(id);
const hoard = (): Record<string, unknown> => save()?.hoard ?? {};
const carried = (id: string): boolean => G.world.has(id);
/** The Great Shell's collections, as it registers them on the tides when it loads. */
export const sets = (): ShellSet[] => G.tides.SETS;

/** The line at the foot of the shell column for the item under the pointer. */
export function hoverLine(id: string | null | undefined): string {
  if (!id) return tr('Offer finds at the Great Shell, east along the beach. Hover an icon for where to look.');
  // A collection's row under the pointer: its reward in full, however its row had to cut it.
  const set = id.startsWith('set:') ? sets().find((x) => 'set:' + x.id === id) : undefined;
  if (set) return rewardLine(set.gift, set.coins);
  const it = info(id);
  if (hoard()[id] != null) return tr(it.name) + tr(': in the shell.');
  if (carried(id)) return tr(it.name) + tr(': you have one! Offer it at the Great Shell.');
  return '??? ' + tr(whereToLook(String(it.desc ?? '')));
}

const clock = (m: number): string => fmtTime(((m % 1440) + 1440) % 1440);

/** The day's low waters as the page shows them (the card's line without its full stop). */
export function lowText(day: number): string | null {
  const times = almanac.lowTimes(day);
  return times.length ? tr('Low tide ' + times.map(clock).join(' & ')) : null;
}

// ---- Drawing ----

const text = (ctx: Ctx, s: unknown, x: number, y: number, c: string, o: TextOptions = {}): number => font.draw(ctx, s, x, y, c, o);
const wrapText = (s: string, w: number): string[] => font.wrap(s, w);
const iconOf = (id: string): CanvasImageSource => G.itemIcon(id);
const fill = (ctx: Ctx, c: string, x: number, y: number, w: number, h: number): void => {
  ctx.fillStyle = c; ctx.fillRect(x, y, w, h);
};

const silCache = new Map<CanvasImageSource, CanvasImageSource>();
function silhouette(img: CanvasImageSource): CanvasImageSource {
  const hit = silCache.get(img);
  if (hit) return hit;
  const w = (img as { width: number }).width || 16, h = (img as { height: number }).height || 16;
  const c = canvas(w, h);
  c.ctx.drawImage(img, 0, 0);
  c.ctx.globalCompositeOperation = 'source-in';
  c.ctx.fillStyle = '#000000';
  c.ctx.fillRect(0, 0, w, h);
  c.ctx.globalCompositeOperation = 'source-over';
  if (silCache.size > 64) silCache.clear();
  silCache.set(img, c);
  return c;
}

export const TINT = { sel: '#fff4dc', rare: '#f6d29c', plain: '#e6cfa4' };

function drawCell(ctx: Ctx, r: Rect, k: number, today: number, sel: number): void {
  const b = cellBox(r, k), day = today + k;
  const ids = almanac.events(day);
  fill(ctx, k === sel ? TINT.sel : ids.length ? TINT.rare : TINT.plain, b.x, b.y, b.w, b.h);
  if (k === 0) {
    ctx.strokeStyle = HEART(); ctx.lineWidth = 1;
    ctx.strokeRect(b.x + 0.5, b.y + 0.5, b.w - 1, b.h - 1);
  }
  text(ctx, String(day), b.x + 2, b.y + 2, k === 0 ? HEART() : SOFT());
  const m = almanac.moon(day);
  almanac.drawMoon(ctx, b.x + b.w - 5, b.y + 5, 3, m.phase, ids.includes('blue') ? '#b8d0ff' : '#fff4c8');
  if (ids.length) {
    ctx.drawImage(iconOf(night(ids[0]).icon), b.x + 2, b.y + 13);
    if (ids.length > 1) text(ctx, '+', b.x + 15, b.y + 21, HEART());
  } else {
    const h = Math.round(almanac.range(day) * 8);
    fill(ctx, '#5a7fb0', b.x + 9, b.y + 28 - h, 3, h);
  }
}

// Right to left, each block of the page reads from its right side: text hangs
// from the right edge, icons sit right of their words and counts go left.
const rtl = (): boolean => font.readsRight('Moon & Tide');

function drawDay(ctx: Ctx, r: Rect, today: number, sel: number): void {
  const x = r.x + 14, y = r.y + 26 + 2 * PITCH_Y + 4, w = CAL_W, h = r.y + r.h - 16 - y;
  fill(ctx, CREAM(), x, y, w, h);
  fill(ctx, '#c9a57a', x, y + h - 1, w, 1);
  const day = today + sel, R = rtl();
  let ly = y + 4;
  const line = (s: string, c: string, inset = 4): void => { font.drawLine(ctx, s, x + inset, ly, w - inset - 4, c); };
  line(dayHeading(sel, day), HEART());
  ly += 11;
  line(tr(almanac.moon(day).name) + ' · ' + tr(rangeWords(almanac.range(day))), INK());
  ly += 10;
  const low = lowText(day);
  if (low) { line(low, SOFT()); ly += 11; }
  const ids = almanac.events(day);
  if (!ids.length) {
    const s = sel === 0 ? 'No rare nights today. Low tide still brings the rock pools to life.' : 'A quiet day on the calendar.';
    const ls = wrapText(tr(s), w - 8), step = font.rowStep(ls, 10);
    for (const l of ls) { line(l, MUTED); ly += step; }
    return;
  }
  for (const id of ids) {
    const n = night(id);
    ctx.drawImage(iconOf(n.icon), R ? x + w - 19 : x + 3, ly);
    font.drawLine(ctx, n.name, R ? x + 4 : x + 22, ly, w - 26, HEART());
    ly += 10;
    const ls = wrapText(tr(n.short), w - 26), step = font.rowStep(ls, 10);
    for (const l of ls) { font.drawLine(ctx, l, R ? x + 4 : x + 22, ly, w - 26, INK()); ly += step; }
    ly += 3;
  }
}

/** A set's reward as the page shows it: the gift and its coins ("c" only in English). */
export function rewardLine(gift: string, coins: number): string {
  const sep = G.lang === 'ar' ? '، ' : G.lang === 'zh' ? '，' : ', ';
  // The arrow points from the finds to the gift: leftward where the row reads right to left.
  return (G.lang === 'ar' ? '← ' : '→ ') + tr(info(gift).name) + sep + (G.lang === 'en' ? coins + 'c' : coins + ' ' + tr('coins'));
}

function drawShell(ctx: Ctx, r: Rect, journal: AlmanacJournal): void {
  const x0 = r.x + 14 + CAL_W + 12, x1 = r.x + r.w - 14, w = x1 - x0;
  const H = hoard(), all = sets(), R = rtl();
  const total = all.reduce((n, s) => n + s.items.length, 0);
  const offered = all.reduce((n, s) => n + s.items.filter(id => H[id] != null).length, 0);
  font.drawLine(ctx, 'The Great Shell', x0, r.y + 12, w, INK());
  text(ctx, `${offered}/${total}`, R ? x0 : x1, r.y + 12, SOFT(), { align: R ? 'left' : 'right' });
  fill(ctx, '#c9a57a', x0, r.y + 22, w, 1);
  // The help under the sets is shown whole: the rows give up what its lines
  // need, for the page's own help or the words for a find under the pointer.
  const slotX = (j: number): number => (R ? x1 - 4 - 18 - 19 * j : x0 + 4 + 19 * j);
  const layout = (lines: string[]) => {
    const step = font.rowStep(lines, 10), top = r.y + r.h - 10 - step * lines.length;
    return { step, top, rowH: Math.min(Math.floor((r.h - 66) / 4), Math.floor((top - 3 - (r.y + 26)) / 4)) };
  };
  let help = wrapText(hoverLine(null), w);
  let L = layout(help);
  const under = all.slice(0, 4).flatMap((set, i) => {
    const y = r.y + 26 + L.rowH * i;
    const item = set.items.find((_, j) => G.ui.over(slotX(j), y + 13, 18, 18));
    return item ? [item] : G.ui.over(x0, y, w, L.rowH - 3) ? ['set:' + set.id] : [];
  })[0];
  if (under) {
    const more = wrapText(hoverLine(under), w);
    if (more.length > help.length) { help = more; L = layout(help); }
  }
  const rowH = L.rowH;
  all.slice(0, 4).forEach((set, i) => {
    const y = r.y + 26 + rowH * i;
    const sung = H['set:' + set.id] != null;
    fill(ctx, sung ? '#cfe8c0' : '#ecd8b0', x0, y, w, rowH - 3);
    noteBox(x0, y, w, rowH - 3);
    if (G.ui.over(x0, y, w, rowH - 3)) journal.almHover = 'set:' + set.id;
    font.drawLine(ctx, set.name, x0 + 4, y + 3, w - 8, sung ? '#2f6a3a' : INK());
    const got = set.items.filter(id => H[id] != null).length;
    text(ctx, sung ? '✓ sung' : `${got}/${set.items.length}`, R ? x0 + 4 : x1 - 4, y + 3, sung ? '#2f6a3a' : SOFT(), { align: R ? 'left' : 'right' });
    set.items.forEach((id, j) => {
      const sx = slotX(j), sy = y + 13;
      fill(ctx, '#e6cfa4', sx, sy, 18, 18);
      if (G.ui.over(sx, sy, 18, 18)) journal.almHover = id;
      const img = iconOf(id);
      if (H[id] != null) ctx.drawImage(img, sx + 1, sy + 1);
      else if (carried(id)) {
        ctx.save(); ctx.globalAlpha *= 0.55; ctx.drawImage(img, sx + 1, sy + 1); ctx.restore();
        text(ctx, '+', sx + 12, sy + 10, HEART());
      } else {
        ctx.save(); ctx.globalAlpha *= 0.28; ctx.drawImage(silhouette(img), sx + 1, sy + 1); ctx.restore();
      }
    });
    // The gift goes under the finds when the row has the rows for it, else beside them.
    const gift = rewardLine(set.gift, set.coins);
    const e = font.extent(gift);
    if (33 + e.bottom <= rowH - 3) font.drawLine(ctx, gift, x0 + 4, y + 33, w - 8, SOFT());
    else {
      const room = w - 8 - 19 * set.items.length - 4;
      // Kept as cut: translating the cut text again could change its stops and its width.
      const cut = font.lit(font.clip(gift, room));
      const gy = font.within(cut, y + 22 - Math.round((e.bottom + e.top) / 2), y + 1, y + rowH - 4);
      font.drawLine(ctx, cut, R ? x0 + 4 : x1 - 4 - room, gy, room, SOFT());
    }
  });
  const shown = wrapText(hoverLine(journal.almHover ?? null), w).slice(0, help.length);
  shown.forEach((l, i) => font.drawLine(ctx, l, x0, L.top + L.step * i, w, MUTED));
}

/** The whole page, clipped to the page rectangle. */
export function drawAlmanac(ctx: Ctx, r: Rect, journal: AlmanacJournal): void {
  const today = save()?.day ?? 1;
  const sel = clampSel(journal.sel ?? 0);
  ctx.save();
  ctx.beginPath();
  ctx.rect(r.x, r.y, r.w, r.h);
  ctx.clip();
  try {
    font.drawLine(ctx, 'Moon & Tide', r.x + 14, r.y + 12, CAL_W, INK());
    const R = rtl();
    text(ctx, 'next 16 days', R ? r.x + 14 : r.x + 14 + CAL_W, r.y + 12, MUTED, { align: R ? 'left' : 'right' });
    for (let k = 0; k < CELLS; k++) drawCell(ctx, r, k, today, sel);
    drawDay(ctx, r, today, sel);
    drawShell(ctx, r, journal);
  } finally {
    journal.almHover = null;
    ctx.restore();
  }
}

/** What the journal reaches of the page: the tides module puts these on `G.tides`. */
export const almanacPage = { updateAlmanac, drawAlmanac };
