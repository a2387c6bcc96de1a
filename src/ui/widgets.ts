// The painted widget kit every panel is drawn from: framed boxes, name plates,
// bubbles, key caps, buttons, paper pages and books, headings, tabs, item
// slots and the pointer tests. Everything is whole-pixel rectangles.
import { G } from '../core/g';
import { font } from '../core/font';
import { icon } from '../art/icons';
import { hex, mix, shade, u32, type Colour } from '../core/colour';
import { fbm, hash2 } from '../core/random';
import { PB } from '../core/pixel-buffer';
import type { Img } from '../core/image';
import type { UiStack } from './ui-stack';
import { inBox, noteBox } from '../core/font-fit';

type Ctx = CanvasRenderingContext2D;

/**
 * Entries mix palette names and literal colours, because each one goes through col() before it
 * reaches the canvas. From the outside in: edge is the outline, b1 the frame, b2 its lit top and
 * left, b0 its dark bottom and right, fill the inside and fill2 the band along its foot.
 */
const STYLES = {
  paper: { edge: 'ink', b0: 'wood1', b1: 'wood3', b2: 'wood4', fill: 'paper', fill2: 'paper2' },
  dark: { edge: '#150e1a', b0: '#2b1d2e', b1: '#4a3446', b2: '#6a5068', fill: '#3a2a3a', fill2: '#2e2030' },
  cream: { edge: 'ink', b0: 'paperEdge', b1: 'paper3', b2: 'cream', fill: 'cream', fill2: 'paper' },
} as const;
export type PanelStyle = keyof typeof STYLES;

/** A palette name or a literal colour, as a fill style. */
function col(c: Colour | string): string {
  if (typeof c === 'string') {
    // A string that is not a palette name passes through unchanged, which is how 'rgba(...)' and
    // '#ffffff' work as fills.
    const p = (G.P as Record<string, string>)[c];
    return p ?? c;
  }
  const [r, g, b] = hex(c);
  return `rgb(${Math.trunc(r)},${Math.trunc(g)},${Math.trunc(b)})`;
}
/**
 * Names are resolved by col() first, so shade() and mix() can work on channel numbers even when
 * the caller gave a palette name.
 */
const rgb = (c: Colour | string): [number, number, number] => hex(col(c) as string);

function fill(ctx: Ctx, c: Colour | string, x: number, y: number, w: number, h: number): void {
  ctx.fillStyle = col(c);
  ctx.fillRect(x, y, w, h);
}

const text = (ctx: Ctx, s: unknown, x: number, y: number, c: Colour | string, o: Record<string, unknown> = {}) =>
  font.draw(ctx, s, x, y, col(c), o);
const width = (s: unknown) => font.measure(s);
/** How many rows a label inks above the top of its capitals and below the 8 rows of the bitmap font. */
function spill(s: unknown): { up: number; down: number } {
  // Ink from row -2 to row 10 gives up 2 and down 2; ink that stays within rows 0 to 8 gives 0 for
  // both.
  const e = font.extent(s);
  return { up: Math.max(0, -e.top), down: Math.max(0, e.bottom - 8) };
}

function mouse() {
  return G.input.mouse;
}

/**
 * The right and bottom edges are outside, so boxes that touch never both match. Besides answering,
 * a match raises G.ui.hot; use over() where the pointer test must leave that flag alone.
 */
export function hit(x: number, y: number, w: number, h: number): boolean {
  const m = mouse();
  const inside = m.x >= x && m.x < x + w && m.y >= y && m.y < y + h;
  if (inside) G.ui.hot = true;
  return inside;
}

export function over(x: number, y: number, w: number, h: number): boolean {
  const m = mouse();
  return m.x >= x && m.x < x + w && m.y >= y && m.y < y + h;
}

/** The notched edge and frame shared by the framed box and the book cover. */
function frame(ctx: Ctx, x: number, y: number, w: number, h: number, edge: string, b1: string, light: string, dark: string): void {
  // Three overlapping rectangles step the corners: the top row starts 2 pixels in, the next 1, the
  // third at the full width. The same steps repeat one pixel further in for b1, which leaves a
  // one-pixel outline.
  fill(ctx, edge, x + 2, y, w - 4, h);
  fill(ctx, edge, x, y + 2, w, h - 4);
  fill(ctx, edge, x + 1, y + 1, w - 2, h - 2);
  fill(ctx, b1, x + 2, y + 1, w - 4, h - 2);
  fill(ctx, b1, x + 1, y + 2, w - 2, h - 4);
  // The light and dark lines go over the b1 body, so they must come after it.
  fill(ctx, light, x + 2, y + 1, w - 4, 1);
  fill(ctx, light, x + 1, y + 2, 1, h - 4);
  fill(ctx, dark, x + 2, y + h - 2, w - 4, 1);
  fill(ctx, dark, x + w - 2, y + 2, 1, h - 4);
}

export function panel(ctx: Ctx, x: number, y: number, w: number, h: number, style: PanelStyle = 'paper'): void {
  // Rounding comes before any offset is added, so a panel at a fractional place keeps one-pixel
  // lines sharp.
  x = Math.round(x); y = Math.round(y); w = Math.round(w); h = Math.round(h);
  const s = STYLES[style] ?? STYLES.paper;
  // The shadow is painted first, and the box then covers all of it but a strip on the right and at
  // the bottom.
  fill(ctx, 'rgba(20,10,30,0.35)', x + 2, y + 3, w, h);
  frame(ctx, x, y, w, h, s.edge, s.b1, s.b2, s.b0);
  fill(ctx, s.edge, x + 4, y + 4, w - 8, h - 8);
  fill(ctx, s.fill, x + 5, y + 5, w - 10, h - 10);
  fill(ctx, s.fill2, x + 5, y + h - 7, w - 10, 2);
  fill(ctx, 'rgba(255,255,255,0.35)', x + 5, y + 5, w - 10, 1);
  for (const [sx, sy] of [[x + 2, y + 2], [x + w - 3, y + 2], [x + 2, y + h - 3], [x + w - 3, y + h - 3]]) fill(ctx, s.b2, sx, sy, 1, 1);
  noteBox(x + 4, y + 4, w - 8, h - 8);
}

export function tag(ctx: Ctx, x: number, y: number, label: unknown, color: Colour | string = 'wood2', textCol: Colour | string = 'cream'): number {
  const w = width(label) + 10;
  const c = rgb(color);
  // Host-drawn letters ink above and below the bitmap rows: the plate grows around them.
  const { up, down } = spill(label);
  // With up 2 and down 1 the plate starts at y - 2 and is 16 rows high. The text still sits at y +
  // 3, so tags drawn at the same y keep their letters in line. The width is returned for placing
  // what comes next.
  const t = y - up, h = 13 + up + down;
  fill(ctx, 'ink', x + 1, t, w - 2, h);
  fill(ctx, 'ink', x, t + 1, w, h - 2);
  fill(ctx, c, x + 1, t + 1, w - 2, h - 2);
  fill(ctx, shade(c, 0.25), x + 1, t + 1, w - 2, 1);
  fill(ctx, shade(c, -0.25), x + 1, t + h - 2, w - 2, 1);
  inBox({ x: x + 1, y: t + 1, w: w - 2, h: h - 2 }, () => text(ctx, label, x + 5, y + 3, textCol, { shadow: col(shade(c, -0.45)) }));
  return w;
}

export function bubble(ctx: Ctx, x: number, y: number, label: string, bg: Colour | string = '#ffffff'): void {
  const w = Math.max(9, width(label) + 6);
  // x is the middle of the bubble and y the row just under its body: the 11-row box ends above y
  // and the tail takes rows y and y + 1. For x 50 and a width of 20, left is 40.
  const left = Math.round(x - w / 2), top = Math.round(y - 11), rx = Math.round(x);
  fill(ctx, 'ink', left + 1, top, w - 2, 11);
  fill(ctx, 'ink', left, top + 1, w, 9);
  fill(ctx, bg, left + 1, top + 1, w - 2, 9);
  fill(ctx, 'ink', rx - 1, top + 11, 3, 1);
  fill(ctx, 'ink', rx, top + 12, 1, 1);
  // This pixel opens the bottom outline so the background runs into the tail; drawn before the ink
  // it would be covered.
  fill(ctx, bg, rx, top + 10, 1, 1);
  inBox({ x: left, y: top, w, h: 11 }, () => text(ctx, label, left + 3, top + 2, label === '★' || label === '!' ? 'ink' : 'inkSoft'));
}

export function keycap(ctx: Ctx, x: number, y: number, key: string): number {
  const w = Math.max(9, width(key) + 5);
  fill(ctx, 'ink', x, y, w, 11);
  fill(ctx, '#e8e0d8', x + 1, y + 1, w - 2, 8);
  fill(ctx, '#b8a8a8', x + 1, y + 9, w - 2, 1);
  inBox({ x, y, w, h: 11 }, () => text(ctx, key, x + 3, y + 1, 'ink'));
  return w;
}

export interface ButtonOpts { hover?: boolean; selected?: boolean; disabled?: boolean; color?: Colour | string; color2?: Colour | string }

export function button(ctx: Ctx, x: number, y: number, w: number, h: number, label: unknown, opts: ButtonOpts = {}): boolean {
  // A given hover replaces the pointer test for the click as well as the look: with true, a click
  // anywhere presses the button, and with false it can't be pressed. Keyboard-driven callers need
  // to keep that in mind.
  const hovered = opts.hover !== undefined ? opts.hover : over(x, y, w, h);
  if (hovered && !opts.disabled) G.ui.hot = true;
  // Disabled wins over selected and hovered, which share color2; color applies only to a button at
  // rest.
  const base = rgb(opts.disabled ? '#a89890' : opts.selected || hovered ? opts.color2 ?? 'wood4' : opts.color ?? 'wood3');
  fill(ctx, 'ink', x + 1, y, w - 2, h);
  fill(ctx, 'ink', x, y + 1, w, h - 2);
  fill(ctx, base, x + 1, y + 1, w - 2, h - 2);
  fill(ctx, shade(base, 0.25), x + 1, y + 1, w - 2, 1);
  fill(ctx, shade(base, -0.3), x + 1, y + h - 2, w - 2, 1);
  // A label that inks more rows than the bitmap font is centred on its ink.
  const e = font.extent(label);
  // For h 16, ordinary letters start at y + 4. Ink from -2 to 10 is 12 rows, so floor(4 / 2) + 2
  // also gives y + 4, and the ink fills y + 2 to y + 14 with two rows free on each side.
  const ty = e.top < 0 || e.bottom > 8 ? y + Math.floor((h - (e.bottom - e.top)) / 2) - e.top : y + Math.floor((h - 7) / 2);
  inBox({ x: x + 1, y: y + 1, w: w - 2, h: h - 2 }, () =>
    text(ctx, label, x + w / 2, ty, opts.disabled ? '#6a5a58' : 'cream', { align: 'center', shadow: col(shade(base, -0.5)) }));
  // The click is only read here, not cleared as tabClick does, so later code in the same frame
  // still sees it.
  return hovered && mouse().clicked && !opts.disabled;
}

const paperCache = new Map<string, Img>();
const PAPER_DARK = [196, 150, 100] as const, PAPER_LIGHT = [255, 250, 232] as const;

/**
 * Every pixel is computed, so the result is kept per size and callers share one image; drawing
 * onto it would change it for all of them. Both sizes must be whole numbers, since y * w + x
 * indexes the buffer.
 */
export function paperTexture(w: number, h: number): Img {
  const key = `${w}x${h}`;
  const hitImg = paperCache.get(key);
  if (hitImg) return hitImg;
  const pb = new PB(w, h);
  const [pr, pg, pbb] = rgb('paper');
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const n = fbm(x / 22, y / 22, 5, 3) - 0.5;
      const grain = hash2(x, y, 3) < 0.06 ? -0.035 : 0;
      // e reaches 1 at 14 pixels from the sides and 10 from the top and bottom, whichever is
      // nearer. Halfway in, at x 7, burn is 0.5 and its square darkens by 0.0225; further inside
      // it adds nothing.
      const e = Math.min(Math.min(x, w - 1 - x) / 14, Math.min(y, h - 1 - y) / 10);
      const burn = 1 - Math.min(1, e);
      const f = 0.07 * n + grain - 0.09 * burn * burn;
      // The sign of f picks the colour to blend towards and t is its positive share: f -0.1 goes
      // 22% towards the dark tone, f 0.03 goes 6% towards the light one.
      const to = f < 0 ? PAPER_DARK : PAPER_LIGHT, t = f < 0 ? -2.2 * f : 2 * f;
      pb.d[y * w + x] = u32([pr + (to[0] - pr) * t, pg + (to[1] - pg) * t, pbb + (to[2] - pbb) * t]);
    }
  }
  // The whole cache is dropped once it holds 13 sizes, before the new one goes in. A book whose
  // size changes every frame would therefore repaint its paper each time.
  if (paperCache.size > 12) paperCache.clear();
  const img = pb.toCanvas();
  paperCache.set(key, img);
  return img;
}

export function book(ctx: Ctx, x: number, y: number, w: number, h: number, tint?: Colour | string): void {
  x = Math.round(x); y = Math.round(y);
  const base = tint != null ? mix(rgb(tint), '#4a2a3a', 0.45) : hex('#6a3e52');
  const light = shade(base, 0.22), dark = shade(base, -0.3);
  fill(ctx, 'rgba(12,6,20,0.45)', x + 3, y + 4, w, h);
  frame(ctx, x, y, w, h, 'ink', col(base), col(light), col(dark));
  const stitch = col(shade(base, 0.4));
  for (let i = x + 6; i < x + w - 6; i += 4) { fill(ctx, stitch, i, y + 3, 2, 1); fill(ctx, stitch, i, y + h - 4, 2, 1); }
  for (let j = y + 6; j < y + h - 6; j += 4) { fill(ctx, stitch, x + 3, j, 1, 2); fill(ctx, stitch, x + w - 4, j, 1, 2); }
  fill(ctx, 'ink', x + 5, y + 5, w - 10, h - 10);
  // The page starts one pixel inside the ink box, hence 12 less than the cover in both directions.
  ctx.drawImage(paperTexture(w - 12, h - 12), x + 6, y + 6);
  fill(ctx, 'rgba(120,70,40,0.18)', x + 6, y + h - 8, w - 12, 2);
  noteBox(x + 6, y + 6, w - 12, h - 12);
  // Each entry is a corner pixel and the signs that point inward from it. With sx -1 and cx 100, a
  // bar 9 wide covers 92 to 100, so one set of offsets serves all four corners.
  const corners: [number, number, number, number][] = [[x, y, 1, 1], [x + w - 1, y, -1, 1], [x, y + h - 1, 1, -1], [x + w - 1, y + h - 1, -1, -1]];
  for (const [cx, cy, sx, sy] of corners) {
    // Bars grow inward from the corner pixel.
    const bar = (c: string, ox: number, oy: number, bw: number, bh: number) =>
      fill(ctx, c, sx > 0 ? cx + ox : cx - ox - bw + 1, sy > 0 ? cy + oy : cy - oy - bh + 1, bw, bh);
    // The ink L goes down first; the gold one, inset by a pixel and two thinner, leaves it showing
    // as an outline.
    bar('ink', 0, 0, 9, 4);
    bar('ink', 0, 0, 4, 9);
    bar('#e0b050', 1, 1, 7, 2);
    bar('#e0b050', 1, 1, 2, 7);
    fill(ctx, '#fff0b0', cx + sx, cy + sy, 1, 1);
  }
}

export function heading(ctx: Ctx, x: number, y: number, label: unknown, w: number, color: Colour | string = 'ink'): void {
  // Right to left, the label hangs from the rule's right end and the mark sits after it, to its left.
  const rtl = font.readsRight(label);
  const tw = text(ctx, label, rtl ? x + w : x, y, color, { align: rtl ? 'right' : 'left' });
  // The rule runs under the label's ink: lower for host-drawn letters that reach below the bitmap rows.
  const r = y + 10 + spill(label).down;
  fill(ctx, '#c9a57a', x, r, w, 1);
  // The mark is 3 wide, so 8 to the left and 5 to the right both leave a gap of 5 pixels beside
  // the label.
  const mx = rtl ? x + w - tw - 8 : x + tw + 5;
  fill(ctx, 'heart', mx, r - 1, 3, 3);
  fill(ctx, '#fff4dc', mx + 1, r, 1, 1);
}

export interface Tab { label: string; icon?: string; img?: CanvasImageSource }
export interface TabRect { x: number; y: number; w: number; h: number; showLabel: boolean }

/**
 * maxW only decides whether the row turns compact; it doesn't clip. Two icon tabs with labels 30
 * wide need 57 each, 114 in all. With maxW 100 the selected one stays 55 wide and the other
 * shrinks to its icon at 21.
 */
export function tabRects(x: number, y: number, tabs: readonly Tab[], maxW: number, sel = -1): TabRect[] {
  const iconW = (t: Tab) => (t.icon || t.img ? 13 : 0);
  const full = tabs.reduce((s, t) => s + iconW(t) + width(t.label) + 12 + 2, 0);
  const compact = full > maxW;
  const out: TabRect[] = [];
  let cx = x;
  tabs.forEach((t, k) => {
    // A tab without a picture keeps its label even in a compact row, or nothing would identify it.
    const showLabel = !compact || !(t.icon || t.img) || k === sel;
    const w = iconW(t) + (showLabel ? width(t.label) + 12 : 8);
    out.push({ x: cx, y, w, h: 17, showLabel });
    cx += w + 2;
  });
  return out;
}

export function tabBar(ctx: Ctx, rects: readonly TabRect[], tabs: readonly Tab[], sel: number, opts: { page?: Colour | string } = {}): void {
  rects.forEach((r, k) => {
    const t = tabs[k];
    const selected = k === sel;
    const hovered = !selected && over(r.x, r.y, r.w, r.h);
    // The page covers a lower tab from two rows above the row's bottom. A label
    // whose ink would reach under it moves up, and raises its tab as far as it
    // needs (up to the row's top), so all of its ink stays in view.
    const e = r.showLabel ? font.extent(t.label) : { top: 0, bottom: 0 };
    // Hovered and resting tabs both end at r.y + 17, the foot of the rectangle, while the selected
    // one runs three rows further, into the page.
    const baseTop = selected ? r.y : hovered ? r.y + 1 : r.y + 3, baseH = selected ? 20 : hovered ? 16 : 14;
    const covered = r.y + r.h - 2;
    const fits = selected || (baseTop + 5 + e.bottom <= covered && baseTop + 5 + e.top >= baseTop + 1);
    // Take a resting tab at r.y 0 with ink from -2 to 10: baseTop is 3 and covered 15, so 12 rows
    // of ink need one more than the 11 available. The tab rises to 2, ly becomes 5 and the ink
    // fills rows 3 to 15.
    const extra = fits ? 0 : Math.max(0, Math.min(baseTop - r.y, e.bottom - e.top - (covered - baseTop - 1)));
    const top = baseTop - extra, height = baseH + extra;
    const seen = selected ? top + height : covered;
    const ly = fits ? top + 5 : Math.max(Math.min(top + 5, seen - e.bottom), top + 1 - e.top);
    fill(ctx, 'ink', r.x + 1, top, r.w - 2, height);
    fill(ctx, 'ink', r.x, top + 1, r.w, height - 1);
    // The selected fill is one row taller than the others, so it wipes out the bottom outline and
    // joins the tab to the page.
    fill(ctx, selected ? opts.page ?? 'paper' : hovered ? '#e8cc98' : '#c9a476', r.x + 1, top + 1, r.w - 2, selected ? height : height - 1);
    fill(ctx, selected ? '#fffaf0' : hovered ? '#f4dcb0' : '#dcbc8c', r.x + 2, top + 1, r.w - 4, 1);
    if (selected) fill(ctx, 'heart', r.x + 3, top + 2, r.w - 6, 1);
    const img = t.img ?? (t.icon ? icon(t.icon) : null);
    if (img) ctx.drawImage(img, 0, 0, 16, 16, r.x + 4, top + 3, 12, 12);
    if (r.showLabel) {
      inBox({ x: r.x + 1, y: top + 1, w: r.w - 2, h: seen - top - 1 }, () =>
        text(ctx, t.label, img ? r.x + 19 : r.x + 6, ly, selected || hovered ? 'ink' : '#6e5446'));
    }
  });
}

export function tabClick(rects: readonly TabRect[]): number {
  const m = mouse();
  for (let k = 0; k < rects.length; k++) {
    const r = rects[k];
    // hit() runs before the click test, so merely pointing at a tab raises G.ui.hot. Clearing the
    // click keeps whatever is checked later from acting on it too.
    if (hit(r.x, r.y, r.w, r.h + 2) && m.clicked) {
      m.clicked = false;
      return k;
    }
  }
  return -1;
}

export function slotBox(ctx: Ctx, x: number, y: number, s: number, st: { sel?: boolean; hot?: boolean } = {}): void {
  fill(ctx, st.sel ? 'heart' : '#b89468', x, y, s, s);
  fill(ctx, st.sel ? '#fff0c8' : st.hot ? '#f0dcb4' : '#e8d2a8', x + 1, y + 1, s - 2, s - 2);
  const inset = st.sel ? '#ffe0a0' : 'rgba(150,110,70,0.35)';
  fill(ctx, inset, x + 1, y + 1, s - 2, 1);
  fill(ctx, inset, x + 1, y + 1, 1, s - 2);
  fill(ctx, 'rgba(255,255,255,0.55)', x + 1, y + s - 2, s - 2, 1);
  fill(ctx, 'rgba(255,255,255,0.55)', x + s - 2, y + 1, 1, s - 2);
  if (st.sel) {
    // a switches between 0 and 1, moving the two corner brackets one pixel out and back; they lie
    // outside the slot, so neighbours need room for them.
    const a = Math.floor(G.time * 4) % 2;
    const l = x - 1 - a, t = y - 1 - a, r = x + s + a, b = y + s + a;
    fill(ctx, 'heart', l, t, 3, 1);
    fill(ctx, 'heart', l, t, 1, 3);
    fill(ctx, 'heart', r - 2, b, 3, 1);
    fill(ctx, 'heart', r, b - 2, 1, 3);
  }
}

export const widgets = {
  hot: false,
  STYLES, panel, tag, bubble, keycap, button, paperTexture, book, heading, tabRects, tabBar, tabClick, slotBox, hit, over,
  /** Fill style for a palette name or a colour. */
  col,
};
export type UiWidgets = typeof widgets;

/** The panel toolkit and the panel stack on \`G\`; the cards add the day card the night's sleep waits on. */
export interface Ui extends UiWidgets, UiStack {}

declare module '../core/g' {
  interface Game {
    ui: Ui;
  }
}
// Merging into the existing object keeps the stack's members whichever module runs first. hot is
// copied as a starting value, so the live flag is G.ui.hot, not widgets.hot.
G.ui = Object.assign((G.ui ?? {}) as Ui, widgets);
