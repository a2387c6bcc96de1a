// The journal: a leather-bound book on the UI stack with seven tabs. It pauses
// the world, hides the HUD but its toasts, turns its pages with a short wipe,
// and holds the bag page itself; the other pages live in their own files.
import { G } from '../core/g';
import { touchWords, tr } from '../text/lang';
import { own } from '../world/now';
import { font } from '../core/font';
import { mix } from '../core/colour';
import type { Panel } from './ui-stack';
import type { TabRect } from './widgets';
import type { MapViewState } from './townmap';
import { P, sfx, text, save, icon, itemIcon, info, portraitOf, metIds, type Rect } from './journal-kit';
export type { Rect } from './journal-kit';

type Ctx = CanvasRenderingContext2D;

export const TABS = ['Bag', 'Quests', 'Friends', 'Collection', 'Almanac', 'Map', 'Settings'] as const;
export const TAB_ICONS = ['bag', 'star', 'heart', 'shell', 'moon', 'map', 'gear'] as const;

/**
 * Each category maps to a label and a colour. A null colour, as for junk, makes catColor fall back
 * to the palette's wood2.
 */
const CATS: Record<string, [string, string | null]> = {
  tool: ['Tool', '#6a78a8'], forage: ['Forage', '#5f8f5a'], fish: ['Fish', '#3683b3'], crop: ['Crop', '#cc7a45'],
  seed: ['Seeds', '#8a6a3a'], food: ['Food', '#c85a6a'], key: ['Important', '#8a5a8c'], craft: ['Crafting', '#9a7a3a'],
  lantern: ['Lantern', '#d0703a'], furni: ['Furniture', '#8a5c42'], deco: ['Decor', '#4a8c8a'], hat: ['Hat', '#b84a6a'],
  junk: ['Junk', null],
};
/**
 * An unlisted category gets the label 'Item' here and wood2 from catColor, so both lookups return
 * something usable for any string.
 */
export const catName = (c: string): string => (own(CATS, c) ? CATS[c][0] : 'Item');
export const catColor = (c: string): string => (own(CATS, c) && CATS[c][1]) || (G.P as Record<string, string>).wood2;

type Stack = { id: string; n: number } | null;

/**
 * Each frame, update handles closing and tab changes before passing input to the open page, and
 * draw paints the book before passing it the clipped page area. Both find the page through
 * handler, and both take their geometry from rect, so what is clicked matches what is drawn.
 */
export class Journal implements Panel {
  modal = true;
  hideHud = true;
  tab: number;
  cur = 0;
  /**
   * Slot index of the stack being moved, or -1 when none is. The stack stays in the inventory
   * array until it is dropped, so closing the journal halfway through a move loses nothing.
   */
  held = -1;
  t = 0;
  scroll = 0;
  sel = 0;
  /**
   * Progress of the page wipe: setTab sets it to 1 and update lowers it by 6 per unit of dt, so
   * the wipe lasts about a sixth of a unit.
   */
  flip = 0;
  mapHover: string | null = null;
  mapSt: MapViewState = { hover: null, frame: null };
  /**
   * The index signature lets page files attach their own state and handlers to the journal without
   * declaring them here.
   */
  [extra: string]: unknown;

  constructor(tab = 0) {
    this.tab = tab;
  }

  open(): void { sfx('open'); }
  close(): void { sfx('close'); }

  /**
   * Recomputed from the screen size on each call, so a resize takes effect at once. On a 480 by
   * 270 screen, w is 456 and h is 236, giving x 12 and y 17 + 9 = 26. The extra 9 moves the book
   * down to leave room for the tabs, which start 15 pixels above it.
   */
  rect(): Rect {
    const w = Math.min(G.W - 20, 456), h = Math.min(G.H - 34, 252);
    return { x: Math.round((G.W - w) / 2), y: Math.round((G.H - h) / 2) + 9, w, h };
  }

  tabList(): { label: string; icon: string }[] {
    return TABS.map((label, k) => ({ label, icon: TAB_ICONS[k] }));
  }

  tabRects(r: Rect): TabRect[] {
    return G.ui.tabRects(r.x + 10, r.y - 15, this.tabList(), r.w - 20, this.tab);
  }

  /**
   * Choosing the open tab again returns early, with no wipe or sound. A real change resets sel and
   * scroll, which would otherwise carry one page's position into the next. It leaves cur and held
   * as they are, so a stack picked up in the bag is still held after a visit to another tab.
   */
  setTab(k: number): void {
    if (k === this.tab) return;
    this.tab = k;
    this.sel = 0;
    this.scroll = 0;
    this.flip = 1;
    sfx('page');
  }

  update(dt: number): void {
    const inp = G.input;
    this.t += dt;
    this.flip = Math.max(0, this.flip - 6 * dt);
    // Closing returns at once, so neither a tab change nor the page handler runs on a journal that
    // has just been popped.
    if (inp.hit('cancel') || inp.hit('menu')) {
      G.ui.pop(this);
      return;
    }
    // Adding n - 1 steps back one tab without a negative remainder: from tab 0, (0 + 7 - 1) % 7
    // gives 6, the last tab.
    const n = TABS.length;
    if (inp.hit('quests')) this.setTab((this.tab + n - 1) % n);
    else if (inp.hit('rotate')) this.setTab((this.tab + 1) % n);
    else if (inp.hit('map')) this.setTab(5);
    const r = this.rect();
    const k = G.ui.tabClick(this.tabRects(r));
    if (k >= 0) this.setTab(k);
    // Runs after any tab change, so a newly opened page already receives this frame's input.
    // Passing this through call gives the handler the journal as its receiver; a page without a
    // handler is skipped.
    this.handler('u')?.call(this, dt, r);
  }

  /** The open page's input ('u') or drawing ('d') handler, added to the journal by the page's own file. */
  private handler(kind: 'u' | 'd'): ((a: any, r: Rect) => void) | undefined {
    // The method name is the kind plus the tab's name, so 'u' on the first tab finds uBag.
    // Renaming an entry in TABS therefore disconnects its page unless the handlers are renamed
    // too.
    const f = (this as unknown as Record<string, unknown>)[kind + TABS[this.tab]];
    return typeof f === 'function' ? (f as (a: any, r: Rect) => void) : undefined;
  }

  draw(ctx: Ctx): void {
    // The opening animation ends when t reaches 0.2. Until then the backdrop and book fade in
    // while the book slides up its last 14 pixels.
    const a = G.ease.outCubic(Math.min(1, 5 * this.t));
    ctx.save();
    ctx.globalAlpha = 0.74 * a;
    ctx.fillStyle = 'rgb(16,8,26)';
    ctx.fillRect(0, 0, G.W, G.H);
    ctx.globalAlpha = a;
    ctx.translate(0, Math.round(14 * (1 - a)));
    const r = this.rect();
    const rects = this.tabRects(r);
    const tabs = this.tabList();
    // The closed tabs sit behind the book; the open one is drawn over it, joined to the page.
    const behind = rects.map((t, k) => (k === this.tab ? { ...t, w: 0 } : t));
    // The open tab's zero width removes it from the rectangles and the index test removes it from
    // the labels, so the two lists still pair up.
    G.ui.tabBar(ctx, behind.filter((t) => t.w > 0), tabs.filter((_, k) => k !== this.tab), -1);
    G.ui.book(ctx, r.x, r.y, r.w, r.h);
    G.ui.tabBar(ctx, [rects[this.tab]], [tabs[this.tab]], 0);
    // This inner save holds the clip, which keeps the page and the wipe 6 pixels inside the book's
    // edge. Its restore must come before the key hints, which sit on the bottom border outside the
    // clip.
    ctx.save();
    ctx.beginPath();
    ctx.rect(r.x + 6, r.y + 6, r.w - 12, r.h - 12);
    ctx.clip();
    this.handler('d')?.call(this, ctx, r);
    if (this.flip > 0) {
      // The wipe is a sheet of paper anchored to the right edge and shrinking towards it, so the
      // new page appears from the left. With an inner width of 444, f = 0.5 leaves the right 222
      // pixels covered. It is painted after the page so that it hides it.
      const f = G.ease.inOut(this.flip);
      const cw = Math.round((r.w - 12) * f);
      const x0 = r.x + r.w - 6 - cw;
      ctx.fillStyle = P().paper2;
      ctx.fillRect(x0, r.y + 6, cw, r.h - 12);
      ctx.fillStyle = 'rgba(120,70,40,0.3)';
      ctx.fillRect(x0, r.y + 6, 2, r.h - 12);
    }
    ctx.restore();
    const fy = r.y + r.h - 3;
    G.ui.keycap(ctx, r.x + r.w - 58, fy, 'Q');
    G.ui.keycap(ctx, r.x + r.w - 46, fy, 'R');
    text(ctx, 'flip', r.x + r.w - 32, font.within('flip', r.y + r.h - 1, 0, G.H - 1), '#f4d8e0', { outline: '#48283a' });
    ctx.restore();
  }

  // ---- the bag ----

  slotS(r: Rect): number {
    return r.h >= 220 ? 22 : 20;
  }

  /**
   * Eight columns by three rows, with 7 extra pixels below the first row to set the hotbar apart.
   * With 22 pixel slots, k = 10 is column 2 of row 1: x is r.x + 16 + 50 and y is r.y + 30 + 26 +
   * 7. Drawing and hit tests both use this, so they stay aligned.
   */
  bagPos(r: Rect, k: number): { x: number; y: number } {
    const s = this.slotS(r);
    return { x: r.x + 16 + (k % 8) * (s + 3), y: r.y + 30 + Math.floor(k / 8) * (s + 4) + (k >= 8 ? 7 : 0) };
  }

  /**
   * Returns the save's own array, so a change made through it changes the save. A missing
   * inventory is created with 24 empty slots and stored; without a save the caller gets a fresh
   * empty array.
   */
  private inv(): Stack[] {
    const S = save();
    if (!S) return [];
    if (!Array.isArray(S.inv)) S.inv = new Array(24).fill(null);
    return S.inv as Stack[];
  }

  /**
   * The first call marks a filled slot as held, and the second swaps that slot with the chosen
   * one. Picking 2 and then 5 exchanges their contents, even if 5 was empty. Choosing the held
   * slot again puts the stack back. Stacks of the same item swap places and are not merged.
   */
  pick(k: number): void {
    const inv = this.inv();
    if (this.held < 0) {
      if (inv[k]) { this.held = k; sfx('select'); }
    } else {
      const a = inv[this.held] ?? null, b = inv[k] ?? null;
      inv[this.held] = b;
      inv[k] = a;
      this.held = -1;
      sfx('place');
    }
    this.cur = k;
  }

  uBag(_dt: number, r: Rect): void {
    const inp = G.input;
    // Moves wrap modulo 24, with 23 standing for one step back and 16 for one row back. From slot
    // 3, up gives 19, the same column in the bottom row.
    if (inp.hit('left')) this.cur = (this.cur + 23) % 24;
    if (inp.hit('right')) this.cur = (this.cur + 1) % 24;
    if (inp.hit('up')) this.cur = (this.cur + 16) % 24;
    if (inp.hit('down')) this.cur = (this.cur + 8) % 24;
    const s = this.slotS(r);
    const m = inp.mouse;
    for (let k = 0; k < 24; k++) {
      const p = this.bagPos(r, k);
      if (!G.ui.hit(p.x, p.y, s, s)) continue;
      // The cursor follows the pointer only on frames when it moved, so a resting mouse does not
      // undo a keyboard move.
      if (m.moved) this.cur = k;
      // Clearing the click marks it as used, so code that checks it later does not act on it
      // again.
      if (m.clicked) { m.clicked = false; this.pick(k); }
    }
    if (inp.hit('act')) this.pick(this.cur);
  }

  dBag(ctx: Ctx, r: Rect): void {
    const s = this.slotS(r);
    const inv = this.inv();
    // Width of the grid without the gap after the last column: 197 pixels for 22 pixel slots and
    // 181 for 20.
    const gw = 8 * (s + 3) - 3;
    const S = save();
    G.ui.heading(ctx, r.x + 16, r.y + 13, 'Your Bag', gw);
    const p0 = this.bagPos(r, 0), p8 = this.bagPos(r, 8);
    ctx.fillStyle = 'rgba(232,160,120,0.22)';
    ctx.fillRect(p0.x - 2, p0.y - 2, gw + 4, s + 4);
    // Right to left, the labels swap ends: each starts at the grid's right edge or ends at its left.
    const rtl = font.readsRight('backpack');
    text(ctx, 'hotbar 1-8', rtl ? p0.x : p0.x + gw, p0.y - 9 + 0, P().inkSoft, { align: rtl ? 'left' : 'right' });
    font.drawLine(ctx, 'backpack', p8.x, p8.y - 8 - 1, gw, P().inkSoft);
    for (let k = 0; k < 24; k++) {
      const p = this.bagPos(r, k);
      G.ui.slotBox(ctx, p.x, p.y, s, { sel: k === this.cur, hot: k < 8 });
      const st = inv[k];
      // Marks the save's current hotbar slot. It comes before the empty check so that an empty
      // slot shows the mark too.
      if (S?.hot === k) {
        ctx.fillStyle = P().ink;
        ctx.fillRect(p.x + s / 2 - 3, p.y - 2, 6, 3);
        ctx.fillStyle = P().gold;
        ctx.fillRect(p.x + s / 2 - 2, p.y - 1, 4, 1);
      }
      if (!st) continue;
      const img = itemIcon(st.id);
      const bob = k === this.cur ? Math.round(Math.sin(6 * this.t)) : 0;
      const ix = p.x + Math.floor((s - 16) / 2), iy = p.y + Math.floor((s - 16) / 2) + bob;
      // The source slot keeps a faint copy of the held stack, without its count. Multiplying the
      // alpha, not setting it, preserves the journal's opening fade.
      if (k === this.held) {
        ctx.save();
        ctx.globalAlpha *= 0.35;
        if (img) ctx.drawImage(img, ix, iy);
        ctx.restore();
        continue;
      }
      if (img) ctx.drawImage(img, ix, iy);
      if (st.n > 1) text(ctx, String(st.n), p.x + s - 1, p.y + s - 8, '#ffffff', { align: 'right', outline: P().ink });
    }
    const last = this.bagPos(r, 16);
    let y = last.y + s + 9;
    const c = icon('coin');
    const coins = `${S?.coins ?? 0} ${tr('coins')}`;
    if (c) ctx.drawImage(c, font.mirrorX(coins, r.x + 16, 16, r.x + 16, gw), y - 4);
    font.drawLine(ctx, coins, r.x + 36, y, gw - 40, P().ink);
    y += 20;
    // The statistics row is left out when the book is too short to hold it.
    if (y + 16 < r.y + r.h - 10) {
      const st = (S?.stats ?? {}) as Record<string, number>;
      const cols: [string, string, string][] = [
        ['minnow', 'fish', 'fish'], ['turnip', 'crops', 'crops'], ['gift', 'gifts', 'gifts'],
        ['mushroom', 'forage', 'forage'], ['star', 'wishes', 'wishes'],
      ];
      const colW = gw / 5;
      const rtl = font.readsRight('fish');
      cols.forEach(([ic, key, label], i) => {
        // Right to left, the columns run from the right and each hangs from its right end.
        const x = Math.round(r.x + 16 + (rtl ? 4 - i : i) * colW);
        const xr = Math.round(x + colW - 4);
        const im = icon(ic);
        if (im) ctx.drawImage(im, 0, 0, 16, 16, rtl ? xr - 12 : x, y - 2, 12, 12);
        text(ctx, String(st[key] ?? 0), rtl ? xr - 15 : x + 15, y, P().ink, { align: rtl ? 'right' : 'left' });
        text(ctx, label, rtl ? xr : x, y + 11, '#a07860', { align: rtl ? 'right' : 'left' });
      });
    }
    this.infoCard(ctx, r, gw);
    const hint = G.input.touchMode
      ? this.held >= 0 ? 'Tap a slot to drop it there' : 'Tap an item to pick it up and move it'
      : this.held >= 0 ? 'E: drop it here' : 'E / click: pick up & move';
    // Under the bag's grid, clear of the card beside it.
    font.drawLine(ctx, hint, r.x + 16, font.within(hint, r.y + r.h - 16, r.y, r.y + r.h - 8), gw + 8, '#a07860');
    // The carried stack follows the pointer, or floats above the cursor.
    const held = this.held >= 0 ? inv[this.held] : null;
    // Drawn last so the carried stack passes over the grid and the info card.
    if (held) {
      const img = itemIcon(held.id);
      let hx: number, hy: number;
      if (G.input.lastDevice === 'mouse' && !G.input.touchMode) {
        hx = G.input.mouse.x - 8; hy = G.input.mouse.y - 12;
      } else {
        const p = this.bagPos(r, this.cur);
        hx = p.x + Math.floor((s - 16) / 2);
        hy = p.y - 12 + Math.round(2 * Math.sin(5 * this.t));
        ctx.fillStyle = 'rgba(40,20,40,0.3)';
        ctx.fillRect(hx + 3, p.y + 2, 10, 2);
      }
      if (img) ctx.drawImage(img, hx, hy);
      if (held.n > 1) text(ctx, String(held.n), hx + 17, hy + 10, '#ffffff', { align: 'right', outline: P().ink });
    }
  }

  private infoCard(ctx: Ctx, r: Rect, gw: number): void {
    // The card takes the width left beside the grid: a 456 pixel book with a 197 pixel grid leaves
    // 217. Below 40 pixels it is not drawn.
    const x = r.x + 16 + gw + 12, w = r.x + r.w - 14 - x, y = r.y + 14, h = r.h - 30;
    if (w < 40) return;
    G.ui.panel(ctx, x, y, w, h, 'cream');
    const st = this.inv()[this.cur];
    const cx = x + w / 2;
    if (!st) {
      text(ctx, 'Empty slot', cx, y + h / 2 - 4, '#a07860', { align: 'center' });
      return;
    }
    const it = info(st.id);
    ctx.fillStyle = 'rgba(247,210,92,0.28)';
    ctx.beginPath();
    ctx.ellipse(cx, y + 50, 22, 6, 0, 0, Math.PI * 2);
    ctx.fill();
    const img = itemIcon(st.id);
    const bob = Math.round(2 * Math.sin(3 * this.t));
    if (img) ctx.drawImage(img, 0, 0, 16, 16, Math.round(cx - 16), y + 14 + bob, 32, 32);
    let ty = y + 58;
    const names = font.wrap(it.name, w - 16), nstep = font.rowStep(names, 10);
    for (const line of names) { text(ctx, line, cx, ty, P().ink, { align: 'center' }); ty += nstep; }
    const label = catName(it.cat);
    const tw = font.measure(label) + 10;
    G.ui.tag(ctx, Math.round(cx - tw / 2), ty, label, catColor(it.cat));
    ty += 17;
    const desc = touchWords(it.desc || '');
    // Host-drawn lines step by their ink; what the card cannot hold ends in "…".
    const lines = font.wrap(desc, w - 16), step = font.rowStep(lines, 10);
    // Keeps 24 pixels at the bottom for the price row. With 113 pixels left above that and a step
    // of 10, 11 lines fit; with no room, fit is 0 and no description is drawn.
    const fit = Math.max(0, Math.floor((y + h - 24 - ty) / step));
    const shown = lines.slice(0, fit);
    // Joining the next line on before clipping lets the last visible row fill its width before the
    // text breaks off.
    if (lines.length > fit && fit > 0) shown[fit - 1] = font.lit(font.clip(lines[fit - 1] + ' ' + lines[fit] + '…', w - 16));
    for (const line of shown) {
      font.drawLine(ctx, line, x + 8, ty, w - 16, P().inkSoft);
      ty += step;
    }
    if (y + h - ty > 44) {
      const fans = metIds().filter((id) => (G.NPCS[id]?.loves ?? []).includes(st.id));
      if (fans.length) {
        ty += 3;
        font.drawLine(ctx, 'Loved by', x + 8, ty, w - 16, '#a07860');
        ty += 10;
        // Portraits are 20 pixels wide on a 22 pixel pitch, so a 217 pixel card shows at most 9
        // and drops the rest.
        const max = Math.floor((w - 18) / 22);
        fans.slice(0, max).forEach((id, i) => {
          const px = font.mirrorX('Loved by', x + 9 + i * 22, 20, x, w), d = G.NPCS[id];
          ctx.fillStyle = G.css(mix(d.color ?? '#cccccc', '#fff4dc', 0.5));
          ctx.fillRect(px, ty, 20, 20);
          const pic = portraitOf(id, 'happy');
          if (pic) ctx.drawImage(pic, 0, 0, 40, 40, px, ty, 20, 20);
          if (G.ui.over(px, ty, 20, 20)) G.ui.tag(ctx, px, ty + 21, d.name, d.color);
        });
      }
    }
    const price = it.price || 0;
    // Items with no price, or a price of zero, get no selling row. For a stack, the total is
    // added: 3 items at 40 show 40 and then 120.
    if (price > 0) {
      const by = y + h - 18;
      const c = icon('coin');
      if (c) ctx.drawImage(c, 0, 0, 16, 16, font.mirrorX('sells for', x + 8, 10, x, w), by - 2, 10, 10);
      // One string, so a right-to-left language keeps the words and numbers in order.
      let line = `${tr('sells for')} ${price}`;
      if (st.n > 1) line += `${tr(' · stack')} ${price * st.n}`;
      font.drawLine(ctx, line, x + 21, by, w - 42, '#a07860');
    }
  }
}

