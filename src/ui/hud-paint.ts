// Small painting helpers the HUD's panels share: the dark notched box, icons
// at any size, text through the font, the hotbar cell and cutting a wrapped
// block to a number of lines.
import { G } from '../core/g';
import { noteBox } from '../core/font-fit';
import { font, type TextOptions } from '../core/font';
import { ease } from '../core/maths';
import type { ItemStack } from '../world/save-state';

type Ctx = CanvasRenderingContext2D;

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
  return id ? G.itemIcon(id) : null;
}

export function drawIcon(ctx: Ctx, id: string | undefined, x: number, y: number, size = 16): void {
  const img = iconImg(id);
  if (!img) return;
  if (size === 16) ctx.drawImage(img, Math.round(x), Math.round(y));
  else ctx.drawImage(img, 0, 0, 16, 16, Math.round(x), Math.round(y), size, size);
}

export function text(ctx: Ctx, s: string, x: number, y: number, colour: string, opts: TextOptions = {}): number {
  return font.draw(ctx, s, x, y, colour, opts);
}
export const measure = (s: string, scale = 1): number => font.measure(s, scale);
export const wrap = (s: string, w: number): string[] => font.wrap(s, w);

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
export const outBack = (v: number): number => ease.outBack(v);

/** A bag cell of the hotbar: the journal's own painter. */
export function slot(ctx: Ctx, x: number, y: number, stack: ItemStack | null, sel: boolean): void {
  G.menus.slot(ctx, x, y, stack, sel, { hot: true });
}

