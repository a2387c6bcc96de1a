// Small painting helpers the HUD's panels share: the dark notched box, icons
// at any size, text through the font, the hotbar cell and cutting a wrapped
// block to a number of lines.
import { G } from '../core/g';
import { call } from './hud-state';
import { noteBox } from '../core/font-fit';

type Ctx = CanvasRenderingContext2D;
type Loose = Record<string, any>;
const peer = G as unknown as Loose;

export const INK = '#2b1d2e';
export const CREAM = '#fff4dc';
export const HEART = '#e8506a';
export const GOLD = '#ffd35a';

/** The translucent plum box with its four corner pixels left out. */
export function darkBox(ctx: Ctx, x: number, y: number, w: number, h: number, alpha: number): void {
  ctx.fillStyle = `rgba(43,29,46,${alpha})`;
  ctx.fillRect(x + 1, y, w - 2, h);
  ctx.fillRect(x, y + 1, 1, h - 2);
  ctx.fillRect(x + w - 1, y + 1, 1, h - 2);
  noteBox(x, y, w, h);
}

export function iconImg(id: string | undefined): CanvasImageSource | null {
  if (!id) return null;
  return (call(peer, 'itemIcon', id) ?? call(peer.icons, 'icon', id) ?? null) as CanvasImageSource | null;
}

export function drawIcon(ctx: Ctx, id: string | undefined, x: number, y: number, size = 16): void {
  const img = iconImg(id);
  if (!img) return;
  if (size === 16) ctx.drawImage(img, Math.round(x), Math.round(y));
  else ctx.drawImage(img, 0, 0, 16, 16, Math.round(x), Math.round(y), size, size);
}

export function text(ctx: Ctx, s: string, x: number, y: number, colour: string, opts: Loose = {}): number {
  return G.font?.draw ? G.font.draw(ctx, s, x, y, colour, opts) : 0;
}
export const measure = (s: string, scale = 1): number => (G.font?.measure ? G.font.measure(s, scale) : s.length * 5 * scale);
export const wrap = (s: string, w: number): string[] => (G.font?.wrap ? G.font.wrap(s, w) : [s]);

/** A wrapped block kept to k lines; a cut block ends its last kept line with "…" in place of its last word. */
export function cutLines(lines: readonly string[], k: number): string[] {
  if (k <= 0) return [];
  if (lines.length <= k) return lines.slice();
  const out = lines.slice(0, k);
  out[k - 1] = out[k - 1].replace(/\s*\S+\s*$/, '') + '…';
  return out;
}

export function withAlpha(ctx: Ctx, a: number, paint: () => void): void {
  const v = Math.max(0, Math.min(1, a));
  if (v <= 0) return;
  ctx.save();
  ctx.globalAlpha *= v;
  try {
    paint();
  } finally {
    ctx.restore();
  }
}

/** Opacity over a life: in over `fadeIn`, out over `fadeOut`, eased in when `ease` is given. */
export function lifeAlpha(t: number, life: number, fadeIn: number, fadeOut: number, ease?: (v: number) => number): number {
  if (t < fadeIn) return ease ? ease(t / fadeIn) : t / fadeIn;
  if (t > life - fadeOut) return (life - t) / fadeOut;
  return 1;
}
export const outBack = (v: number): number => (typeof G.ease?.outBack === 'function' ? G.ease.outBack(v) : v);

/** A bag cell of the hotbar: the journal's own painter when it is loaded, else the same look here. */
export function slot(ctx: Ctx, x: number, y: number, stack: Loose | null, sel: boolean): void {
  const menus = peer.menus;
  if (typeof menus?.slot === 'function') {
    call(menus, 'slot', ctx, x, y, stack, sel, { hot: true });
    return;
  }
  ctx.fillStyle = sel ? '#fbe4b0' : '#efd9ae';
  ctx.fillRect(x, y, 20, 20);
  ctx.fillStyle = sel ? HEART : '#b88d5c';
  ctx.fillRect(x, y, 20, 1);
  ctx.fillRect(x, y, 1, 20);
  ctx.fillStyle = sel ? HEART : '#f8ecd0';
  ctx.fillRect(x, y + 19, 20, 1);
  ctx.fillRect(x + 19, y, 1, 20);
  if (!stack?.id) return;
  drawIcon(ctx, stack.id, x + 2, y + 2);
  if ((stack.n ?? 1) > 1) text(ctx, String(stack.n), x + 19, y + 12, '#ffffff', { align: 'right', outline: INK });
}
