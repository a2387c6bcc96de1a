// Offscreen raster images: smoothing off, drawing context attached as `ctx`.
import { G } from './g';

export type Img = HTMLCanvasElement & { ctx: CanvasRenderingContext2D };

export function canvas(w: number, h: number, readBack = false): Img {
  const c = document.createElement('canvas') as Img;
  c.width = Math.max(1, Math.trunc(w) || 0);
  c.height = Math.max(1, Math.trunc(h) || 0);
  // A canvas whose picture is read back (for a cursor or an icon) is kept in memory: reading a
  // GPU canvas back holds up the page for a few hundred ms.
  const ctx = c.getContext('2d', { willReadFrequently: readBack }) as CanvasRenderingContext2D;
  ctx.imageSmoothingEnabled = false;
  c.ctx = ctx;
  return c;
}

/** A new image holding the source mirrored left to right. */
export function flipH(src: HTMLCanvasElement | Img): Img {
  const out = canvas(src.width, src.height);
  out.ctx.save();
  out.ctx.translate(src.width, 0);
  out.ctx.scale(-1, 1);
  out.ctx.drawImage(src, 0, 0);
  out.ctx.restore();
  return out;
}

declare module './g' {
  interface Game {
    canvas: typeof canvas;
    flipH: typeof flipH;
  }
}
Object.assign(G, { canvas, flipH });
