// What the cold open draws over the 3D picture every frame: the fading
// captions, the Act I title card and, while the scene runs, the skip hint.
import { G } from '../../../core/g';
import { font, type TextOptions } from '../../../core/font';
import { actArt } from '../../../art/act-art';
import { CO } from './cold-open-lines';

type Ctx = CanvasRenderingContext2D;
/** The painted act title the card shows: a picture's key, not a text. */
const ACT_ART = 'Act I';

export interface Caption { main: string; sub?: string }
export interface Overlay {
  cap: Caption | null; lastCap: Caption | null; capA: number; title: number; titleT: number; done: boolean;
  /** Game time of the last painted frame; the fades run on the time elapsed since. */
  at: number | null;
}

export const freshOverlay = (): Overlay => ({ cap: null, lastCap: null, capA: 0, title: 0, titleT: 0, done: false, at: null });

/** The share of the way a fade covers in `dt` seconds when it covers `perTick` of it each 1/60 s. */
export const easeShare = (perTick: number, dt: number): number => 1 - Math.pow(1 - perTick, dt * 60);

const text = (ctx: Ctx, s: string, x: number, y: number, c: string, o: TextOptions): void => {
  font.draw(ctx, s, x, y, c, o);
};

/** The painter the stage calls after its own effects. */
export function overlayPainter(o: Overlay): (ctx: Ctx) => void {
  return (ctx) => {
    const W = G.W, H = G.H;
    const dt = o.at === null ? 1 / 60 : Math.max(0, G.time - o.at);
    o.at = G.time;
    o.capA += ((o.cap ? 1 : 0) - o.capA) * easeShare(0.08, dt);
    if (o.capA > 0.02 && (o.cap || o.lastCap)) {
      // A cleared caption keeps its text while it fades out.
      if (o.cap) o.lastCap = o.cap;
      const c = o.lastCap!;
      ctx.save();
      ctx.globalAlpha = o.capA;
      const y = Math.round(0.13 * H);
      text(ctx, c.main, W / 2, y, '#fff4dc', { align: 'center', scale: 2, outline: '#0b0710' });
      if (c.sub) text(ctx, c.sub, W / 2, y + 22, '#a8b8d8', { align: 'center', outline: '#0b0710' });
      ctx.restore();
    }
    o.title += (o.titleT - o.title) * easeShare(0.06, dt);
    if (o.title > 0.02) {
      ctx.save();
      ctx.globalAlpha = Math.min(1, 1.2 * o.title);
      ctx.fillStyle = 'rgb(11, 7, 16)';
      ctx.fillRect(0, 0, W, H);
      const a = Math.max(0, 1.4 * o.title - 0.4);
      ctx.globalAlpha = a;
      actArt.draw(ctx, ACT_ART, W / 2, H / 2 - 34);
      text(ctx, CO.village, W / 2, H / 2 - 24, '#ffe8b0', { align: 'center', scale: 3 });
      text(ctx, CO.actLine, W / 2, H / 2 + 12, '#a8b8d8', { align: 'center', scale: 2 });
      ctx.restore();
    }
    if (!o.done) {
      const hint = G.input.touchMode ? CO.skipTouch : CO.skipKeys;
      text(ctx, hint, W - 8, H - 14, '#8a7a98', { align: 'right' });
    }
  };
}
