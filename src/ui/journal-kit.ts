// Small shared helpers of the journal's pages: palette, sound, text, the
// save record, icons and portraits looked up through G at call time.
import { G } from '../core/g';

type Ctx = CanvasRenderingContext2D;
export interface Rect { x: number; y: number; w: number; h: number }
const g = G as unknown as Record<string, any>;

export const P = (): Record<string, string> => G.P as Record<string, string>;
export const sfx = (name: string): void => { try { g.audio?.sfx?.(name); } catch { /* sound is never fatal */ } };
export const text = (ctx: Ctx, s: unknown, x: number, y: number, c?: string, o: Record<string, unknown> = {}): number =>
  G.font.draw(ctx, s, x, y, c ?? P().ink, o);
export const save = (): Record<string, any> | null => g.world?.S ?? null;
export const icon = (id: string): CanvasImageSource | null => g.icons?.icon?.(id) ?? null;
export const itemIcon = (id: string): CanvasImageSource | null => g.itemIcon?.(id) ?? icon(id);
export const info = (id: string): { id: string; name: string; cat: string; price: number; desc: string } =>
  g.itemInfo?.(id) ?? { id, name: id, cat: 'misc', price: 0, desc: '' };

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

/** A villager's portrait in an expression, or null when the painter is missing. */
export function portraitOf(id: string, expr: string): CanvasImageSource | null {
  const d = g.NPCS?.[id];
  if (!d) return null;
  try { return g.chars?.portrait?.(d.look, expr) ?? null; } catch { return null; }
}

export const metIds = (): string[] => ((g.NPC_IDS ?? []) as string[]).filter((id) => !!g.world?.S?.friends?.[id]?.met);

