// Offscreen raster images: smoothing off, drawing context attached as `ctx`.
import { G } from './g';

export type Img = HTMLCanvasElement & { ctx: CanvasRenderingContext2D };

/** The 2D context of every game canvas, the screen's included: kept in memory and drawn by the
 *  page's thread. The pictures are small, so that costs little. A canvas the GPU draws would give
 *  it work at every change of the screen (the 3D view's start and its programs wait behind that),
 *  make reading it back slow, and turn each draw between it and one in memory into a read-back. */
export function context2d(c: HTMLCanvasElement): CanvasRenderingContext2D {
  return c.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
}

export function canvas(w: number, h: number): Img {
  const c = document.createElement('canvas') as Img;
  c.width = Math.max(1, Math.trunc(w) || 0);
  c.height = Math.max(1, Math.trunc(h) || 0);
  const ctx = context2d(c);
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
