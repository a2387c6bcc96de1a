// Drawing of the shop's book: tabs, heading, mode button, rows, scroll bar,
// the detail card with its preview, the confirmation box, the undo button,
// the purse and the help line.
import { G } from '../core/g';
import { font } from '../core/font';
import type { Shop, Rect, ShopRow } from './shop';
import { buyPrice, coins, info, isHat, ownsHat, save, sellPrice } from './shop';
import { touchWords, tr } from '../text/lang';
import { icon } from '../art/icons';

type Ctx = CanvasRenderingContext2D;
/**
 * Read from G.P at the moment of drawing, so callers get the palette that is set then and keep no
 * copy of their own.
 */
const P = (): Record<string, string> => G.P as Record<string, string>;
const text = (ctx: Ctx, s: unknown, x: number, y: number, c: string, o: Record<string, unknown> = {}): number =>
  font.draw(ctx, s, x, y, c, o);
const itemIcon = (id: string): CanvasImageSource => G.itemIcon(id);
/**
 * Shrinks the 16 by 16 coin to 9 by 9 to fit beside a line of text; without an icon it draws
 * nothing.
 */
const coin9 = (ctx: Ctx, x: number, y: number): void => {
  const c = icon('coin');
  if (c) ctx.drawImage(c, 0, 0, 16, 16, x, y, 9, 9);
};
const touch = (): boolean => !!G.input.touchMode;

export const UPGRADE_NAME = 'Expand Vedodo Rududez';
export const UPGRADE_DESC = 'Bram and the town builders will knock through the back wall — a much bigger cottage with room for everything!';

function rowName(it: ShopRow): string {
  return it.id === 'upgrade' ? UPGRADE_NAME : info(it.id).name;
}

/**
 * Paints from back to front, so the order of calls decides what covers what. The row list is
 * fetched once and shared, so the card describes the same row that is highlighted.
 */
export function drawShop(s: Shop, ctx: Ctx): void {
  // The opening effect lasts 0.2 of s.t: at s.t = 0.1 the easing gets 0.5, and from 0.2 on it gets
  // 1.
  const a = G.ease.outCubic(Math.min(1, 5 * s.t));
  ctx.save();
  ctx.fillStyle = `rgba(16,8,26,${0.7 * a})`;
  // The dark veil is filled before globalAlpha and the shift are set. It therefore carries its own
  // fade in the colour, and it covers the whole screen while the book slides up the last 14
  // pixels.
  ctx.fillRect(0, 0, G.W, G.H);
  ctx.globalAlpha = a;
  ctx.translate(0, Math.round((1 - a) * 14));
  const r = s.rect();
  const tabs = s.tabDefs();
  const rects = s.tabRects(r);
  // Unselected tabs go under the book and the selected one is drawn after it, so that it appears
  // joined to the page. Both filters drop the same index, which keeps each rectangle paired with
  // its label.
  G.ui.tabBar(ctx, rects.filter((_, k) => k !== s.tab), tabs.filter((_, k) => k !== s.tab), -1);
  const owner = G.NPCS[s.def.owner];
  G.ui.book(ctx, r.x, r.y, r.w, r.h, owner?.color);
  if (rects[s.tab]) G.ui.tabBar(ctx, [rects[s.tab]], [tabs[s.tab]], 0);
  G.ui.heading(ctx, r.x + 14, r.y + 11, s.def.name, 200);
  const sell = s.mode === 'sell';
  if (!s.def.sellOnly) {
    const b = s.modeRect(r);
    G.ui.button(ctx, b.x, b.y, b.w, b.h, sell ? '◀ Buy' : 'Sell ▶', sell ? { color: '#5a6fa8', color2: '#7088c0' } : { color: '#5f8f5a', color2: '#7aab70' });
  }
  if (sell) {
    const hint = s.def.sellOnly ? 'The evening ferry takes it to the mainland.' : touch() ? 'Tap ◀ in the box for the whole stack' : 'Shift+E sells the whole stack';
    text(ctx, hint, s.def.sellOnly ? r.x + r.w - 14 : r.x + r.w - 78, r.y + 12, '#a07860', { align: 'right' });
  }
  const list = s.list();
  drawRows(s, ctx, r, list);
  drawDetail(s, ctx, r, list[s.sel]);
  // The confirmation box and the undo button overlap at the foot of the card, so the box wins. The
  // undo button shows again afterwards if its time has not run out.
  if (s.confirm) drawConfirm(s, ctx, r);
  else if (s.undo) {
    const u = s.undoRect(r);
    const label = `${tr(touch() ? 'Undo: return ' : 'Undo (Backspace): return ')}${s.undo.n}`;
    G.ui.button(ctx, u.x, u.y, u.w, u.h, label, { color: '#8a6a4a', color2: '#a8845c' });
  }
  const c = icon('coin');
  if (c) ctx.drawImage(c, r.x + 12, r.y + r.h - 22);
  text(ctx, String(coins()), r.x + 30, r.y + r.h - 17, P().ink);
  const help = helpLine(s);
  text(ctx, help, r.x + r.w - 12, font.within(help, r.y + r.h - 16, r.y, r.y + r.h - 8), '#a08878', { align: 'right' });
  ctx.restore();
}

export function helpLine(s: Shop): string {
  const sell = s.mode === 'sell';
  if (s.confirm) {
    if (touch()) return sell ? 'Tap Sell to confirm, or Cancel' : 'Tap Buy to confirm, or Cancel';
    return '◀▶ how many · E: confirm · Esc: cancel';
  }
  if (touch()) return sell ? 'Tap an item to sell it · tap the tabs to browse' : 'Tap an item to buy it · tap the tabs to browse';
  return sell ? 'E / click: sell · ◀▶ or click tabs · B: buy/sell · Esc' : 'E / click: buy · ◀▶ or click tabs · B: buy/sell · Esc';
}

function drawRows(s: Shop, ctx: Ctx, r: Rect, list: ShopRow[]): void {
  const sell = s.mode === 'sell', rows = s.rows(), have = coins();
  // Right to left, a row is mirrored about the list's middle: icon and name at the right, the price at the left.
  const rtl = font.readsRight(s.def.name);
  // The list covers r.x + 10 to r.x + 210, so its middle is r.x + 110. With r.x = 100, x = 112
  // becomes 308: 2 pixels from the left edge turns into 2 pixels from the right edge.
  const at = (x: number): number => (rtl ? 2 * r.x + 220 - x : x);
  const end = rtl ? 'left' : 'right', start = rtl ? 'right' : 'left';
  for (let k = 0; k < rows; k++) {
    const i = s.scroll + k;
    const it = list[i];
    if (!it) break;
    const y = r.y + 34 + 20 * k;
    const selected = i === s.sel;
    ctx.fillStyle = selected ? (s.flash > 0 ? '#f8e0a0' : '#fbe4b0') : k % 2 ? '#f0e0c0' : '#ecd8b4';
    ctx.fillRect(r.x + 10, y, 200, 19);
    // A rectangle grows rightwards from its x, so the mirrored side needs no shift. The marker
    // covers r.x + 10 to 12 normally and r.x + 208 to 210 when mirrored. The icon and the coin
    // below follow the same rule with their own widths.
    if (selected) { ctx.fillStyle = P().heart; ctx.fillRect(at(r.x + 12) - (rtl ? 0 : 2), y, 2, 19); }
    const img = it.id === 'upgrade' ? icon('hammer') : itemIcon(it.id);
    if (img) ctx.drawImage(img, at(r.x + 30) - (rtl ? 0 : 16), y + 2);
    let name = tr(rowName(it));
    if (sell && (it.n ?? 1) > 1) name += ` x${it.n}`;
    text(ctx, name, at(r.x + 34), y + 6, P().ink, { align: start });
    // A hat is bought once, so an owned one shows a word in place of its price, and the coin is
    // skipped too.
    if (!sell && ownsHat(it.id)) {
      text(ctx, 'Owned', at(r.x + 196), y + 6, '#8a7a68', { align: end });
      continue;
    }
    const price = sell ? sellPrice(it.id) : buyPrice(it.id);
    text(ctx, String(price), at(r.x + 196), y + 6, !sell && price > have ? '#c05050' : P().wood1, { align: end });
    coin9(ctx, at(r.x + 207) - (rtl ? 0 : 9), y + 5);
  }
  if (!list.length) text(ctx, sell ? 'Nothing to sell!' : 'Sold out!', r.x + 110, r.y + 80, '#a08878', { align: 'center' });
  if (list.length > rows) {
    const track = 20 * rows;
    ctx.fillStyle = '#d8c0a0';
    ctx.fillRect(r.x + 212, r.y + 34, 3, track);
    ctx.fillStyle = P().wood2;
    // With 20 entries and 9 rows the track is 180 high and the thumb 81. At the last scroll
    // position, 11, the thumb starts 99 down and ends flush with the track. Long lists still get a
    // thumb of 10 pixels.
    ctx.fillRect(r.x + 212, Math.round(r.y + 34 + (s.scroll / list.length) * track), 3, Math.round(Math.max(10, (rows / list.length) * track)));
  }
}

function drawPreview(ctx: Ctx, it: ShopRow, cx: number, top: number): void {
  const id = it.id;
  if (id.startsWith('f:')) {
    const img = G.furnitureSprite(id.slice(2));
    // A sprite without width falls through to the plain icon at the end.
    if (img.width) {
      // Whole-number scaling keeps pixels even. A 24 by 16 sprite is doubled to 48 by 32, one of
      // 40 by 30 stays as it is, and one larger than 60 is drawn at full size, not shrunk.
      const sc = Math.max(1, Math.min(2, Math.floor(60 / Math.max(img.width, img.height))));
      const w = img.width * sc, h = img.height * sc;
      ctx.drawImage(img as CanvasImageSource, Math.round(cx - w / 2), Math.round(top + 30 - h / 2), w, h);
      return;
    }
  }
  if (isHat(id)) {
    // The look is copied before the hat is put on, so trying one on in the preview leaves the
    // saved look alone.
    const look = { ...save().look, hat: id.slice(4) };
    ctx.drawImage(G.chars.portrait(look, 'happy'), Math.round(cx - 20), top + 8);
    return;
  }
  const img = id === 'upgrade' ? icon('hammer') : itemIcon(id);
  ctx.drawImage(img, 0, 0, 16, 16, Math.round(cx - 16), top + 14, 32, 32);
}

function drawDetail(s: Shop, ctx: Ctx, r: Rect, it: ShopRow | undefined): void {
  const dx = r.x + 222, dw = r.w - 232;
  if (dw < 40) return;
  // The panel comes before the check for a row, so an empty list still shows an empty card.
  G.ui.panel(ctx, dx, r.y + 28, dw, r.h - 48, 'cream');
  if (!it) return;
  const cx = dx + dw / 2;
  drawPreview(ctx, it, cx, r.y + 38);
  const name = rowName(it);
  const lines = font.wrap(name, dw - 16), nstep = font.rowStep(lines, 10);
  lines.forEach((l, k) => text(ctx, l, cx, r.y + 104 + nstep * k, P().ink, { align: 'center' }));
  let y = r.y + 106 + nstep * lines.length;
  let desc = it.id === 'upgrade' ? UPGRADE_DESC : info(it.id).desc || '';
  const fd = it.id.startsWith('f:') ? G.FURNI[it.id.slice(2)] : null;
  if (fd) {
    const kind = fd.wall ? 'Wall item' : fd.flat ? 'Rug' : 'Size';
    const size = `${tr(kind)} ${fd.w}x${fd.wall ? 1 : fd.h}${fd.light ? tr(' · glows') : ''}`;
    text(ctx, size, cx, y, '#a08878', { align: 'center' });
    y += 12;
  }
  desc = touchWords(desc);
  // Taller host-drawn lines step further apart; what the card cannot hold ends in "…".
  const all = font.wrap(desc, dw - 22), step = font.rowStep(all, 10);
  // Lines are limited by the space left above the card's foot and by a fixed cap. With r.h = 240,
  // y at r.y + 116 and a step of 10, 9 lines would fit but 5 are shown. An open confirmation box
  // lowers the cap to 2, because it covers the lower part of the card.
  const max = Math.max(1, Math.min(s.confirm ? 2 : 5, Math.floor((r.y + r.h - 26 - y) / step)));
  const shown = all.slice(0, max);
  // The next line is joined on so that the text is too long for the width and gets clipped there.
  // all[max] exists because of the length check.
  if (all.length > max) shown[max - 1] = font.lit(font.clip(all[max - 1] + ' ' + all[max] + '…', dw - 22));
  shown.forEach((l, k) => text(ctx, l, cx, y + step * k, P().inkSoft, { align: 'center' }));
}

function drawConfirm(s: Shop, ctx: Ctx, r: Rect): void {
  const c = s.confirm;
  if (!c) return;
  const b = s.confirmRects(r);
  const sell = s.mode === 'sell';
  G.ui.panel(ctx, b.box.x, b.box.y, b.box.w, b.box.h, 'paper');
  const max = s.maxOf(c.it);
  if (max > 1) {
    G.ui.button(ctx, b.minus.x, b.minus.y, b.minus.w, b.minus.h, '◀');
    G.ui.button(ctx, b.plus.x, b.plus.y, b.plus.w, b.plus.h, '▶');
  }
  const unit = sell ? info(c.it.id).price : buyPrice(c.it.id);
  const line = `${tr(sell ? 'Sell' : 'Buy')} ${c.n} ${tr('for')} ${unit * c.n}`;
  const tw = font.measure(line);
  // The text is centred 5 pixels left of the box's middle to make room for the coin: a gap of 2
  // plus a width of 9, roughly halved.
  const mid = b.box.x + b.box.w / 2 - 5;
  text(ctx, line, mid, b.box.y + 8, P().ink, { align: 'center' });
  coin9(ctx, Math.round(mid + tw / 2 + 2), b.box.y + 7);
  // The button looks disabled for as long as updateConfirm refuses the press, so this number has
  // to stay equal to CONFIRM_GATE.
  G.ui.button(ctx, b.yes.x, b.yes.y, b.yes.w, b.yes.h, sell ? 'Sell' : 'Buy', { color: '#5f8f5a', color2: '#7aab70', disabled: c.t <= 0.3 });
  G.ui.button(ctx, b.no.x, b.no.y, b.no.w, b.no.h, 'Cancel');
}

// Registered for the panel to call when it draws, so this file imports the logic and not the reverse.
declare module '../core/g' { interface Game { shopDraw: { drawShop: typeof drawShop } } }
// Runs on import, so this module must be loaded before Shop.draw is first called.
G.shopDraw = { drawShop };
