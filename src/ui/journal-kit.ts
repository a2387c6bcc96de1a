// Small shared helpers of the journal's pages: palette, sound, text, the
// save record, icons and portraits (looked up through G at call time: the 3D
// view wraps the portrait painter).
import { G } from '../core/g';
import { font } from '../core/font';
import { audio } from '../core/audio';
import { icon as artIcon } from '../art/icons';
import type { ItemInfo } from '../data/items';
export { save } from '../world/now';

type Ctx = CanvasRenderingContext2D;
export interface Rect { x: number; y: number; w: number; h: number }

export const P = (): Record<string, string> => G.P as Record<string, string>;
export const sfx = (name: string): void => audio.sfx(name);
export const text = (ctx: Ctx, s: unknown, x: number, y: number, c?: string, o: Record<string, unknown> = {}): number =>
  font.draw(ctx, s, x, y, c ?? P().ink, o);
export const icon = (id: string): CanvasImageSource => artIcon(id);
export const itemIcon = (id: string): CanvasImageSource => G.itemIcon(id);
export const info = (id: string): ItemInfo => G.itemInfo(id);

const silCache = new Map<CanvasImageSource, CanvasImageSource>();
/** A dark one-colour copy of a picture, for what is not found or met yet. */
export function silhouette(img: CanvasImageSource): CanvasImageSource {
  const hit = silCache.get(img);
  if (hit) return hit;
  const w = (img as { width: number }).width || 16, h = (img as { height: number }).height || 16;
  const c = G.canvas(w, h);
  c.ctx.drawImage(img, 0, 0);
  c.ctx.globalCompositeOperation = 'source-in';
  c.ctx.fillStyle = '#2b1d2e';
  c.ctx.fillRect(0, 0, w, h);
  c.ctx.globalCompositeOperation = 'source-over';
  if (silCache.size > 64) silCache.clear();
  silCache.set(img, c);
  return c;
}

/** A villager's portrait in an expression, or null for an id of nobody in the cast. */
export function portraitOf(id: string, expr: string): CanvasImageSource | null {
  const d = G.NPCS[id];
  return d ? G.chars.portrait(d.look, expr) : null;
}

export const metIds = (): string[] => G.NPC_IDS.filter((id) => !!G.world.S?.friends[id]?.met);

