// Arabic and Chinese text drawn by the host: script tests, the runs of mixed
// Arabic and Latin strings, and one reused context for measuring.
import { css, type Colour } from './colour';
import { canvas } from './image';

// The bundled Chinese face closes the Arabic list, for a Chinese name inside an Arabic line,
// under a family that covers Chinese characters only: nothing else in an Arabic line fetches it.
export const AR_FAMILY = '"Noto Naskh Arabic", "Noto Sans Arabic", "Segoe UI", Tahoma, Arial, "Kestovar Han", sans-serif';
export const ZH_FAMILY = '"Noto Sans CJK SC", "Noto Sans SC", "PingFang SC", "Microsoft YaHei", "Heiti SC", "Source Han Sans SC", sans-serif';

const ARABIC_RE = /[\u0600-\u06FF]/;
const ARABIC_ALL = /[\u0600-\u06FF]/g;
const LATIN_ALL = /[A-Za-z]/g;
const CJK_RE = /[\u3000-\u9FFF\uFF00-\uFFEF]/;

const AR_OR_CJK = /[\u0600-\u06FF\u3000-\u9FFF\uFF00-\uFFEF]/;

export type Script = 'latin' | 'ar' | 'zh';
/** The script a text is drawn in. Chinese and Arabic together take the one met first, so a Chinese
 *  name inside an Arabic sentence reads right to left with it, and an Arabic name in Chinese left to right. */
export function scriptOf(s: string): Script {
  if (!CJK_RE.test(s)) return ARABIC_RE.test(s) ? 'ar' : 'latin';
  if (!ARABIC_RE.test(s)) return 'zh';
  return ARABIC_RE.test(AR_OR_CJK.exec(s)![0]) ? 'ar' : 'zh';
}

/** An Arabic text drawn as one right-to-left run: at least as many Arabic characters as Latin letters. */
export const isPureArabic = (s: string): boolean =>
  (s.match(LATIN_ALL)?.length ?? 0) <= (s.match(ARABIC_ALL)?.length ?? 0);

// An Arabic run starts with an Arabic character, may run over Arabic, blanks,
// digits and a few marks, and ends on an Arabic character or a digit.
const RUN_RE = /[\u0600-\u06FF](?:[\u0600-\u06FF0-9 .,!?،؟…·:'"()\-]*[\u0600-\u06FF0-9])?/g;

export interface Run { text: string; ar: boolean }
export function splitRuns(s: string): Run[] {
  const out: Run[] = [];
  let at = 0;
  for (const m of s.matchAll(RUN_RE)) {
    if (m.index! > at) out.push({ text: s.slice(at, m.index), ar: false });
    out.push({ text: m[0], ar: true });
    at = m.index! + m[0].length;
  }
  if (at < s.length) out.push({ text: s.slice(at), ar: false });
  return out;
}

export const hostFont = (kind: 'ar' | 'zh', scale: number): string =>
  kind === 'ar' ? `500 ${11 * scale}px ${AR_FAMILY}` : `${11 * scale}px ${ZH_FAMILY}`;

let mctx: CanvasRenderingContext2D | null = null;
function measurer(): CanvasRenderingContext2D | null {
  if (!mctx) mctx = canvas(1, 1).ctx;
  return mctx;
}

export interface HostMetrics { w: number; asc: number; desc: number }

// The same runs are measured every frame; their metrics are kept, a bounded
// number of them, and dropped whenever a face finishes loading (it changes them).
const METRICS_MAX = 4000;
const metrics = new Map<string, HostMetrics>();
let facesSeen = -1;
const facesNow = (): number => {
  const f = (globalThis as { document?: { fonts?: { size?: number; status?: string } } }).document?.fonts;
  return f ? (f.status === 'loaded' ? 1 : 0) * 100000 + (f.size ?? 0) : 0;
};
function facesCheck(): void {
  const faces = facesNow();
  if (faces !== facesSeen) { metrics.clear(); advances.clear(); facesSeen = faces; }
}

/** Width and inked height of a run: whole pixels, the height as ascent and descent around its baseline. */
export function hostMetrics(text: string, kind: 'ar' | 'zh', scale: number): HostMetrics {
  if (!text) return { w: 0, asc: 0, desc: 0 };
  facesCheck();
  const key = `${kind}${scale}|${text}`;
  const hit = metrics.get(key);
  if (hit) return hit;
  const ctx = measurer();
  if (!ctx) return { w: 0, asc: 0, desc: 0 };
  ctx.font = hostFont(kind, scale);
  ctx.direction = kind === 'ar' ? 'rtl' : 'ltr';
  const m = ctx.measureText(text);
  const out = {
    w: Math.ceil(m.width),
    asc: Math.ceil(m.actualBoundingBoxAscent ?? 8 * scale),
    desc: Math.ceil(m.actualBoundingBoxDescent ?? 2 * scale),
  };
  if (metrics.size >= METRICS_MAX) metrics.clear();
  metrics.set(key, out);
  return out;
}

/** The host's width of a run, rounded up to a whole pixel. */
export function hostWidth(text: string, kind: 'ar' | 'zh', scale: number): number {
  return hostMetrics(text, kind, scale).w;
}

/** The baseline of host text drawn with the top of its capitals at y. */
export const hostBase = (y: number, scale: number): number => y + 7 * scale + 1;

// Advances of single characters, per face and scale, kept like the metrics.
const ADV_MAX = 8000;
const advances = new Map<string, number>();

/** The host's unrounded advance of each character of a text, for summing along a line. */
export function hostAdvances(text: string, kind: 'ar' | 'zh', scale: number): number[] {
  const ctx = measurer();
  const out: number[] = [];
  if (!ctx) {
    for (const _ of text) out.push(0);
    return out;
  }
  facesCheck();
  const pre = `${kind}${scale}|`;
  let set = false;
  for (const ch of text) {
    let w = advances.get(pre + ch);
    if (w === undefined) {
      if (!set) { ctx.font = hostFont(kind, scale); ctx.direction = kind === 'ar' ? 'rtl' : 'ltr'; set = true; }
      w = ctx.measureText(ch).width;
      if (advances.size >= ADV_MAX) advances.clear();
      advances.set(pre + ch, w);
    }
    out.push(w);
  }
  return out;
}

export interface HostOpts { scale: number; outline?: Colour; ow: number; shadow?: Colour }

/** Draws one run with its left edge at x and its baseline at y + 7·scale + 1. */
export function hostDraw(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, colour: Colour, kind: 'ar' | 'zh', o: HostOpts): void {
  if (!text) return;
  const base = hostBase(y, o.scale);
  ctx.save();
  ctx.font = hostFont(kind, o.scale);
  ctx.direction = kind === 'ar' ? 'rtl' : 'ltr';
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  if (o.outline != null) {
    ctx.strokeStyle = css(o.outline);
    ctx.lineWidth = 2 * o.ow;
    ctx.lineJoin = 'round';
    ctx.strokeText(text, x, base);
  } else if (o.shadow != null) {
    ctx.fillStyle = css(o.shadow);
    ctx.fillText(text, x + 1, base + 1);
  }
  ctx.fillStyle = css(colour);
  ctx.fillText(text, x, base);
  ctx.restore();
}
