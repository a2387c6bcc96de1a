// Every string on screen goes through `font`: translated first, then drawn in
// the bitmap font (Latin, with colour spans, outline and shadow) or by the
// host (Arabic right to left, Chinese), and measured and wrapped the same way.
import { G } from './g';
import { alphaOf, css, type Colour } from './colour';
import { PB } from './pixel-buffer';
import { canvas, type Img } from './image';
import { GLYPHS } from './font-glyphs';
import { P } from './palettes';
import { parseSpans, stripSpans, stripTags } from './font-spans';
import { hostAdvances, hostBase, hostDraw, hostMetrics, hostWidth, isPureArabic, scriptOf, splitRuns, type HostOpts } from './font-host';
import { fit } from './font-fit';

export const CAP = 6;
export const LINE_H = 9;
const SHEET_H = 9;

export interface TextOptions {
  scale?: number;
  align?: 'left' | 'center' | 'right';
  count?: number;
  outline?: Colour;
  ow?: number;
  shadow?: Colour;
}

const FALLBACK = '?';
const glyphOf = (c: string): readonly string[] => GLYPHS[c] ?? GLYPHS[FALLBACK];
const glyphW = (c: string): number => glyphOf(c)[0].length;

// ---- glyph sheets, one per text colour ----

interface Sheet { img: Img; off: Map<string, number> }
const sheets = new Map<string, Sheet>();
const ORDER = Object.keys(GLYPHS);

const colourKey = (c: Colour): string => (typeof c === 'string' ? c : css(c));

/** A palette name such as "gold" stands for its colour. */
function resolve(c: Colour): Colour {
  if (typeof c === 'string' && c[0] !== '#' && !c.startsWith('rgb')) {
    if (Object.hasOwn(P, c)) return P[c as keyof typeof P];
  }
  return c;
}

export function sheetFor(colour: Colour): Sheet {
  const key = colourKey(colour);
  let s = sheets.get(key);
  if (s) return s;
  let w = 0;
  for (const c of ORDER) w += glyphW(c) + 1;
  const pb = new PB(w, SHEET_H);
  const a = Math.round(alphaOf(colour) * 255);
  const off = new Map<string, number>();
  let x = 0;
  for (const c of ORDER) {
    const rows = GLYPHS[c];
    off.set(c, x);
    for (let r = 0; r < rows.length; r++) {
      const row = rows[r];
      for (let i = 0; i < row.length; i++) if (row[i] === '#') pb.set(x + i, r, colour, a);
    }
    x += rows[0].length + 1;
  }
  s = { img: pb.toCanvas(), off };
  sheets.set(key, s);
  return s;
}

// ---- Latin ----

/** Width of characters in the bitmap font: each glyph plus a 1-pixel gap, less the last gap. */
function latinWidthChars(chars: readonly string[], scale: number): number {
  if (!chars.length) return 0;
  let w = 0;
  for (const c of chars) w += glyphW(c) + 1;
  return (w - 1) * scale;
}

const latinWidth = (s: string, scale: number): number => latinWidthChars([...stripSpans(s)], scale);

function alignX(x: number, w: number, align: TextOptions['align']): number {
  return align === 'center' ? x - Math.floor(w / 2) : align === 'right' ? x - w : x;
}

function pass(ctx: CanvasRenderingContext2D, chars: string[], cols: string[], n: number, x: number, y: number, scale: number, override: Colour | null): void {
  let cx = x;
  for (let i = 0; i < n; i++) {
    const c = GLYPHS[chars[i]] ? chars[i] : FALLBACK;
    const gw = GLYPHS[c][0].length;
    const sh = sheetFor(override ?? cols[i]);
    ctx.drawImage(sh.img, sh.off.get(c)!, 0, gw, SHEET_H, cx, y, gw * scale, SHEET_H * scale);
    cx += (gw + 1) * scale;
  }
}

/** The passes of one Latin string at (x, y): shadow, outline rings, then the letters. */
export function latinPasses(ctx: CanvasRenderingContext2D, chars: string[], cols: string[], n: number, x: number, y: number, scale: number, opts: TextOptions): void {
  const ow = opts.ow ?? 1;
  if (opts.outline != null) {
    const oc = resolve(opts.outline);
    if (opts.shadow != null) {
      const sc = resolve(opts.shadow);
      pass(ctx, chars, cols, n, x, y + ow + 1, scale, sc);
      if (scale > 1) pass(ctx, chars, cols, n, x, y + ow + 2, scale, sc);
    }
    for (let r = 1; r <= ow; r++) {
      for (const [dx, dy] of [[-r, 0], [r, 0], [0, -r], [0, r], [-r, -r], [r, -r], [-r, r], [r, r]]) {
        pass(ctx, chars, cols, n, x + dx, y + dy, scale, oc);
      }
    }
  } else if (opts.shadow != null) {
    const s = scale >= 2 ? scale : 1;
    pass(ctx, chars, cols, n, x + s, y + s, scale, resolve(opts.shadow));
  }
  pass(ctx, chars, cols, n, x, y, scale, null);
}

// Outlined and shadowed strings are many small copies; the finished picture of
// a string is kept and stamped in one copy. Glyph pixels are opaque, so the
// stamp gives exactly the pixels the passes would.
const STAMP_MAX = 400;
const stamps = new Map<string, { img: Img; pad: number }>();
const stampKey = (str: string, col: string, n: number, scale: number, o: TextOptions): string =>
  `${scale}|${col}|${n}|${o.outline == null ? '' : colourKey(o.outline)}|${o.ow ?? 1}|${o.shadow == null ? '' : colourKey(o.shadow)}|${str}`;

function stamp(str: string, chars: string[], cols: string[], n: number, w: number, scale: number, o: TextOptions, col: string): { img: Img; pad: number } | null {
  const key = stampKey(str, col, n, scale, o);
  let s = stamps.get(key);
  if (s) return s;
  const pad = (o.ow ?? 1) + 2 + scale;
  const img = canvas(w + 2 * pad, SHEET_H * scale + 2 * pad);
  latinPasses(img.ctx, chars, cols, n, pad, pad, scale, o);
  if (stamps.size >= STAMP_MAX) stamps.clear();
  s = { img, pad };
  stamps.set(key, s);
  return s;
}

/** Bitmap-font drawing with spans, outline and shadow; returns the width. */
export function drawLatin(ctx: CanvasRenderingContext2D, str: string, x: number, y: number, color: Colour, opts: TextOptions = {}): number {
  const scale = opts.scale ?? 1;
  const base = colourKey(resolve(color));
  const { chars, colours } = parseSpans(str, base, c => colourKey(resolve(c)));
  const w = latinWidthChars(chars, scale);
  x = Math.round(alignX(x, w, opts.align));
  y = Math.round(y);
  const n = opts.count == null ? chars.length : Math.max(0, Math.min(chars.length, Math.floor(opts.count)));
  if (n === 0) return w;
  // Typing text changes every frame, so only whole strings and outlined ones are kept.
  const many = opts.outline != null || opts.shadow != null || (opts.count == null && n > 4);
  const st = many && font.stamps ? stamp(str, chars, colours, n, w, scale, opts, base) : null;
  if (st) ctx.drawImage(st.img, x - st.pad, y - st.pad);
  else latinPasses(ctx, chars, colours, n, x, y, scale, opts);
  return w;
}

// ---- marks the host faces lack ----

// Stars, arrows, ticks and the like are drawn from the bitmap font inside
// Arabic and Chinese text too: the bundled host faces have none of them.
const MARK_RE = /[•★▶◀▸◂♪☾→←↑↓✓♥♡▼▲☀✕●]/;
const MARKS_SPLIT = /([•★▶◀▸◂♪☾→←↑↓✓♥♡▼▲☀✕●]+)/;
/** A mark's advance inside host text: its glyph with a pixel of room on each side. */
const markAdv = (c: string, scale: number): number => (glyphW(c) + 2) * scale;
/** An Arabic text the host draws as one run: pure Arabic with no marks in it. */
const oneHostRun = (t: string): boolean => isPureArabic(t) && !MARK_RE.test(t);
/** A Chinese text in pieces: host text at even places, runs of marks at odd ones. */
const zhPieces = (t: string): string[] => (MARK_RE.test(t) ? t.split(MARKS_SPLIT) : [t]);

function zhWidth(t: string, scale: number): number {
  const parts = zhPieces(t);
  let w = 0;
  parts.forEach((p, i) => { if (i % 2) for (const c of p) w += markAdv(c, scale); else w += hostWidth(p, 'zh', scale); });
  return w;
}

// ---- translation, measuring, wrapping ----

// The language layer loads after the font: until it does, text shows as given.
const tr = (s: unknown): string => {
  const text = typeof s === 'string' ? s : String(s ?? '');
  return typeof G.tr === 'function' ? G.tr(text) : text;
};

/** Width of an already translated text without its spans. */
export function measureRaw(s: string, scale = 1): number {
  const t = stripSpans(s);
  const kind = scriptOf(t);
  if (kind === 'zh') return zhWidth(t, scale);
  if (kind === 'latin') return latinWidthChars([...t], scale);
  if (oneHostRun(t)) return hostWidth(t, 'ar', scale);
  let w = 0;
  for (const r of splitRuns(t)) w += r.ar ? hostWidth(r.text, 'ar', scale) : latinWidthChars([...r.text], scale);
  return w;
}

/** Width in game pixels of the translated string. */
export function measure(str: unknown, scale = 1): number {
  // Translated before the spans go, so a key that holds spans measures as it is drawn.
  return measureRaw(tr(str), scale);
}

/** Lines of the translated string that fit maxW; lines keep their spans. */
/** Marks a Chinese line never starts with, and marks it never ends with. */
const ZH_CLOSE = /[。，、；：！？）」』”’…·%]/;
const ZH_OPEN = /[（「『“‘]/;
/** Letters, digits and the marks inside a number or a time: a run of them is never split. */
const ZH_TIGHT = /[A-Za-z0-9:.'\-]/;

/** Whether a Chinese line may end before chars[i]: not before a closing mark, not after an
 *  opening one, not inside a run of letters or digits such as "6:00". */
export function zhBreakBefore(chars: readonly string[], i: number): boolean {
  if (i <= 0 || i >= chars.length) return true;
  const a = chars[i - 1], b = chars[i];
  if (ZH_CLOSE.test(b) || ZH_OPEN.test(a)) return false;
  return !(ZH_TIGHT.test(a) && ZH_TIGHT.test(b));
}

export function wrap(str: unknown, maxW: number, scale = 1): string[] {
  const t = tr(str);
  const lines: string[] = [];
  if (scriptOf(stripSpans(t)) === 'zh') {
    // Each character's advance is measured once and summed, so a long text wraps in one pass.
    for (const para of stripSpans(t).split('\n')) {
      const chars = [...para];
      const adv = hostAdvances(para, 'zh', scale).map((a, i) => (MARK_RE.test(chars[i]) ? markAdv(chars[i], scale) : a));
      let from = 0, w = 0;
      for (let i = 0; i < chars.length; i++) {
        if (i > from && Math.ceil(w + adv[i]) > maxW) {
          // Back to the last place a line may end, when the line holds one; else break here.
          let at = i;
          while (at > from + 1 && !zhBreakBefore(chars, at)) at--;
          if (at === from + 1 && !zhBreakBefore(chars, at)) at = i;
          lines.push(chars.slice(from, at).join(''));
          from = at;
          w = 0;
          for (let k = at; k < i; k++) w += adv[k];
        }
        w += adv[i];
      }
      lines.push(chars.slice(from).join(''));
    }
    return lines;
  }
  for (const para of t.split('\n')) {
    let line = '';
    for (const word of para.split(' ')) {
      const cand = line ? line + ' ' + word : word;
      if (line && measureRaw(cand, scale) > maxW) { lines.push(line); line = word; }
      else line = cand;
    }
    lines.push(line);
  }
  return lines;
}

// ---- inked height ----

/** Rows below the top of the capitals that a translated text inks: its top (negative above) and bottom. */
export function extentRaw(s: string, scale = 1): { top: number; bottom: number } {
  const t = stripSpans(s);
  const kind = scriptOf(t);
  if (kind === 'latin' || !t) {
    let rows = 0;
    for (const c of t) rows = Math.max(rows, glyphOf(c).length);
    return { top: 0, bottom: (rows || CAP) * scale };
  }
  const base = hostBase(0, scale);
  let asc = 0, desc = 0, latin = 0;
  const runs = kind === 'zh' ? zhPieces(t).map((p, i) => ({ text: p, ar: i % 2 === 0 })) : oneHostRun(t) ? [{ text: t, ar: true }] : splitRuns(t);
  for (const r of runs) {
    if (!r.ar) { for (const c of r.text) latin = Math.max(latin, glyphOf(c).length * scale); continue; }
    const m = hostMetrics(r.text, kind === 'zh' ? 'zh' : 'ar', scale);
    asc = Math.max(asc, m.asc);
    desc = Math.max(desc, m.desc);
  }
  return { top: Math.min(0, base - asc), bottom: Math.max(latin, base + desc) };
}

/** The inked rows of the translated string, relative to the top of its capitals. */
export const extent = (str: unknown, scale = 1): { top: number; bottom: number } => extentRaw(tr(str), scale);

/** y moved up or down as little as keeps the string's ink between top and bottom (top wins when it cannot). */
export function within(str: unknown, y: number, top: number, bottom: number, scale = 1): number {
  const e = extent(str, scale);
  return Math.max(Math.min(y, bottom - e.bottom), top - e.top);
}

/** The translated string, cut at a word (or a character) and ended with "…" when it is wider than maxW. */
export function clip(str: unknown, maxW: number, scale = 1): string {
  const t = tr(str);
  if (measureRaw(t, scale) <= maxW) return t;
  const plain = stripSpans(t);
  // Chinese runs on without spaces: it is cut between characters, not at the few spaces it holds.
  const words = scriptOf(plain) === 'zh' ? [plain] : plain.split(' ');
  for (let n = words.length - 1; n > 0; n--) {
    const s = words.slice(0, n).join(' ') + '…';
    if (measureRaw(s, scale) <= maxW) return s;
  }
  const chars = [...plain];
  for (let n = chars.length - 1; n > 0; n--) {
    const s = chars.slice(0, n).join('') + '…';
    if (measureRaw(s, scale) <= maxW) return s;
  }
  return '…';
}

function noteRun(t: string, x: number, y: number, w: number, scale: number, ax: number, align: NonNullable<TextOptions['align']>): void {
  const e = extentRaw(t, scale);
  fit.runs.push({ text: t, x, y: y + e.top, w, h: e.bottom - e.top, ax, ay: y + 2, align, scale, box: fit.box, seen: fit.boxes.length });
}

// ---- drawing ----

/** Draws str translated, with its left end (or middle, or right end) at x and the top of its capitals at y. */
export function draw(ctx: CanvasRenderingContext2D, str: unknown, x: number, y: number, color?: Colour | TextOptions, opts?: TextOptions): number {
  if (color != null && typeof color === 'object' && !Array.isArray(color)) { opts = color as TextOptions; color = undefined; }
  const o = opts ?? {};
  const col = resolve((color as Colour | undefined) ?? P.ink);
  const t = tr(str);
  if (fit.on && t) {
    const w = measureRaw(t, o.scale ?? 1);
    noteRun(t, Math.round(alignX(x, w, o.align)), Math.round(y), w, o.scale ?? 1, Math.round(o.align === 'right' ? x - 1 : x), o.align ?? 'left');
  }
  const kind = scriptOf(t);
  if (kind === 'latin') return drawLatin(ctx, t, x, y, col, o);
  const scale = o.scale ?? 1;
  const host: HostOpts = { scale, outline: o.outline != null ? resolve(o.outline) : undefined, ow: o.ow ?? 1, shadow: o.shadow != null ? resolve(o.shadow) : undefined };
  let s = stripSpans(t);
  if (kind === 'zh') {
    if (o.count != null) s = [...s].slice(0, Math.max(0, o.count)).join('');
    const w = zhWidth(s, scale);
    let cx = Math.round(alignX(x, w, o.align));
    const cy = Math.round(y);
    zhPieces(s).forEach((p, i) => {
      if (!(i % 2)) { hostDraw(ctx, p, cx, cy, col, 'zh', host); cx += hostWidth(p, 'zh', scale); return; }
      for (const c of p) { drawLatin(ctx, c, cx + scale, cy, col, { scale, outline: o.outline, ow: o.ow, shadow: o.shadow }); cx += markAdv(c, scale); }
    });
    return w;
  }
  if (o.count != null) s = s.slice(0, Math.max(0, o.count));
  const w = measureRaw(s, scale);
  let cx = Math.round(alignX(x, w, o.align));
  const cy = Math.round(y);
  if (oneHostRun(s)) {
    hostDraw(ctx, s, cx, cy, col, 'ar', host);
    return w;
  }
  const latin = { scale, outline: o.outline, ow: o.ow, shadow: o.shadow };
  if (rtlBase(s) || isPureArabic(s)) {
    // A sentence that opens in Arabic, or is Arabic around a few Latin keys and
    // marks, reads right to left: its runs are laid from the right end leftward,
    // and the marks between them join that flow.
    const segs = rtlSegments(splitRuns(s));
    // Each Latin run keeps its one-pixel gap, as when laid left to right.
    let rx = cx + w + segs.filter((g) => g.gap).length * scale;
    for (const seg of segs) {
      if (seg.ar) {
        rx -= hostWidth(seg.text, 'ar', scale);
        hostDraw(ctx, seg.text, rx, cy, col, 'ar', host);
      } else {
        rx -= latinWidth(seg.text, scale) + (seg.gap ? scale : 0);
        drawLatin(ctx, seg.text, rx + (seg.gap ? scale : 0), cy, col, latin);
      }
    }
    return w;
  }
  for (const r of splitRuns(s)) {
    if (r.ar) {
      hostDraw(ctx, r.text, cx, cy, col, 'ar', host);
      cx += hostWidth(r.text, 'ar', scale);
    } else {
      cx += drawLatin(ctx, r.text, cx, cy, col, latin) + scale;
    }
  }
  return w;
}

/** The first letter of the text is Arabic. */
const rtlBase = (s: string): boolean => /^[^A-Za-z\u0600-\u06FF]*[\u0600-\u06FF]/.test(s);

/** The translated text is laid right to left, as `draw` lays it, so it hangs from a right margin. */
export function rtl(str: unknown): boolean {
  const s = stripSpans(tr(str));
  return scriptOf(s) === 'ar' && (isPureArabic(s) || rtlBase(s));
}

/** Rows between the tops of the given lines: at least min, and for host-drawn
 *  lines their ink's height less the one row only a mark reaches, so lines of
 *  taller letters do not run into each other. */
export function rowStep(lines: readonly unknown[], min: number, scale = 1): number {
  let ink = 0;
  for (const l of lines) { const e = extent(l, scale); ink = Math.max(ink, e.bottom - e.top); }
  return Math.max(min, ink - scale);
}

/** A line set in this language's right-to-left flow: an Arabic line, or in Arabic a line holding Arabic. */
export function readsRight(str: unknown): boolean {
  const s = stripSpans(tr(str));
  return scriptOf(s) === 'ar' && (G.lang === 'ar' || isPureArabic(s) || rtlBase(s));
}

/** Where a line of a paragraph set in the box from x to x + w starts: its left
 *  end at x, or, for a line read right to left, its right end at x + w. */
export function lineStart(str: unknown, x: number, w: number): { x: number; align: 'left' | 'right' } {
  return readsRight(str) ? { x: x + w, align: 'right' } : { x, align: 'left' };
}

/** Draws a line of a paragraph from the reading side of the box from x to x + w. */
export function drawLine(ctx: CanvasRenderingContext2D, str: unknown, x: number, y: number, w: number, color?: Colour, opts: TextOptions = {}): number {
  const at = lineStart(str, x, w);
  // Through the font record, so whatever watches `font.draw` sees these lines too.
  return font.draw(ctx, str, at.x, y, color, { ...opts, align: at.align });
}

/** x of a mark w wide that sits left of a line in left-to-right text, mirrored in the box from left to left + boxW for a line read right to left. */
export function mirrorX(str: unknown, x: number, w: number, left: number, boxW: number): number {
  return readsRight(str) ? left + boxW - (x - left) - w : x;
}

const MIRROR: Record<string, string> = { '(': ')', ')': '(', '[': ']', ']': '[', '<': '>', '>': '<', '«': '»', '»': '«' };
const NEUTRAL_EDGE = /^([^A-Za-z0-9]*)([\s\S]*?)([^A-Za-z0-9]*)$/;

/** Runs of a right-to-left sentence in their order along it; a Latin run's
 *  leading and trailing marks are split off, reversed and mirrored, since they
 *  stand in the right-to-left flow around the Latin words. */
export function rtlSegments(runs: readonly { text: string; ar: boolean }[]): { text: string; ar: boolean; gap?: boolean }[] {
  const out: { text: string; ar: boolean; gap?: boolean }[] = [];
  const flip = (t: string): string => [...t].reverse().map((c) => MIRROR[c] ?? c).join('');
  for (const r of runs) {
    if (r.ar) { out.push(r); continue; }
    const m = NEUTRAL_EDGE.exec(r.text)!;
    if (!m[2]) { out.push({ text: flip(r.text), ar: false, gap: true }); continue; }
    if (m[1]) out.push({ text: flip(m[1]), ar: false });
    out.push({ text: m[2], ar: false, gap: true });
    if (m[3]) out.push({ text: flip(m[3]), ar: false });
  }
  return out;
}

/** Marks text the player typed so it is drawn as typed and never translated
 *  (the language layer's own mark, once it has loaded). */
const lit = (s: unknown): string => (typeof G.lit === 'function' ? G.lit(s) : '\u2068' + String(s ?? '') + '\u2069');

export const font = {
  CAP, LINE_H, GLYPHS, draw, measure, wrap, extent, within, clip, rtl, readsRight, lineStart, drawLine, mirrorX, rowStep, rtlSegments, splitRuns, stripTags, drawLatin, measureRaw, sheetFor, lit, fit,
  /** Keep finished pictures of outlined and shadowed strings (off only to watch the passes). */
  stamps: true,
};

// Ask for the Arabic face early so the first Arabic text is shaped in it.
try {
  const fonts = (globalThis as { document?: { fonts?: { load?: (f: string, t?: string) => Promise<unknown> } } }).document?.fonts;
  fonts?.load?.('10px "Noto Naskh Arabic"', 'مرحبا بكِ')?.catch(() => {});
} catch { /* no font loading here */ }

declare module './g' {
  interface Game {
    font: typeof font;
  }
}
G.font = font;
