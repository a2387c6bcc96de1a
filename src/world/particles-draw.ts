// How each particle kind looks: a few filled rectangles, one cached icon or
// one glyph of the bitmap font, painted at a whole screen point.
import { G } from '../core/g';
import type { LiveParticle } from './particles';

const WHITE = '#ffffff';
const LEAF_W = [3, 2, 1, 2];

function rect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, c: string): void {
  ctx.fillStyle = c;
  ctx.fillRect(x, y, w, h);
}

/** A plus sign centred on (x, y) with arms of `arm` pixels. */
function plus(ctx: CanvasRenderingContext2D, x: number, y: number, arm: number, c: string): void {
  ctx.fillStyle = c;
  ctx.fillRect(x - arm, y, 2 * arm + 1, 1);
  if (arm > 0) {
    ctx.fillRect(x, y - arm, 1, arm);
    ctx.fillRect(x, y + 1, 1, arm);
  }
}

function additive(ctx: CanvasRenderingContext2D): GlobalCompositeOperation {
  const was = ctx.globalCompositeOperation;
  ctx.globalCompositeOperation = 'lighter';
  return was;
}

function text(ctx: CanvasRenderingContext2D, s: string, x: number, y: number, c: string, outline: string): void {
  G.font?.draw?.(ctx, s, x, y - 3, c, { align: 'center', outline });
}

/** Paints particle p at the screen point (x, y); t is its life fraction, a its opacity (already set on ctx). */
export function drawParticle(ctx: CanvasRenderingContext2D, p: LiveParticle, x: number, y: number, t: number, a: number): void {
  const c = p.color ?? WHITE;
  switch (p.kind) {
    case 'dust':
      if (t < 0.5) rect(ctx, x, y, 2, 2, c);
      else rect(ctx, x, y, 1, 1, c);
      break;
    case 'leaf': {
      const w = LEAF_W[(((Math.floor(6 * p.age + (p.seed ?? 0)) % 4) + 4) % 4)];
      rect(ctx, x, y, w, 2, c);
      rect(ctx, x, y + 1, Math.max(1, w - 1), 1, p.color2 ?? c);
      break;
    }
    case 'smoke': {
      const s = Math.ceil(1 + 4 * t);
      ctx.globalAlpha = a * 0.5;
      rect(ctx, x - (s >> 1), y - (s >> 1), s, s, c);
      break;
    }
    case 'sparkle':
      plus(ctx, x, y, t < 0.5 ? 2 : 1, c);
      break;
    case 'heart': {
      const img = G.icons?.icon?.('heart');
      if (img) ctx.drawImage(img, x - 4, y - 4, 8, 8);
      break;
    }
    case 'icon':
      if (p.img) ctx.drawImage(p.img, x - 8, y - 8);
      break;
    case 'ring': {
      const r = Math.floor(1 + t * (p.r ?? 6) + 0.5);
      ctx.fillStyle = c;
      ctx.fillRect(x - r, y, 1, 1);
      ctx.fillRect(x + r, y, 1, 1);
      if (r > 0) {
        ctx.fillRect(x - r + 1, y - 1, 2 * r - 1, 1);
        ctx.fillRect(x - r + 1, y + 1, 2 * r - 1, 1);
      }
      break;
    }
    case 'drop':
      rect(ctx, x, y, 1, 2, c);
      break;
    case 'rain':
      rect(ctx, x, y, 1, 4, c);
      break;
    case 'firefly': {
      if (Math.sin(3 * p.age + (p.seed ?? 0)) <= -0.2) break;
      const was = additive(ctx);
      ctx.fillStyle = '#e8ff90';
      ctx.fillRect(x, y, 1, 1);
      ctx.globalAlpha = a * 0.35;
      ctx.fillRect(x - 1, y, 1, 1);
      ctx.fillRect(x + 1, y, 1, 1);
      ctx.fillRect(x, y - 1, 1, 1);
      ctx.fillRect(x, y + 1, 1, 1);
      ctx.globalCompositeOperation = was;
      break;
    }
    case 'z':
      text(ctx, 'z', x, y, '#f4f0ff', '#3a3f78');
      break;
    case 'note':
      text(ctx, '♪', x, y, c, '#2b1d2e');
      break;
    case 'lantern': {
      const was = additive(ctx);
      ctx.globalAlpha = a * 0.4;
      rect(ctx, x - 3, y - 4, 7, 9, '#ff9a50');
      ctx.globalCompositeOperation = was;
      ctx.globalAlpha = a;
      rect(ctx, x - 2, y - 3, 5, 6, '#f06a58');
      rect(ctx, x - 1, y - 2, 3, 4, '#ffe08a');
      rect(ctx, x - 2, y - 3, 5, 1, '#a83a38');
      rect(ctx, x - 2, y + 3, 5, 1, '#a83a38');
      break;
    }
    case 'spark': {
      const was = additive(ctx);
      ctx.fillStyle = c;
      ctx.fillRect(x, y, 1, 1);
      if (t < 0.5) {
        ctx.globalAlpha = a * 0.4;
        ctx.fillRect(x - 1, y, 3, 1);
      }
      ctx.globalCompositeOperation = was;
      break;
    }
    case 'petal': {
      rect(ctx, x, y, 2, 1, c);
      const left = Math.floor(5 * p.age) % 2 === 0;
      rect(ctx, left ? x : x + 1, y + 1, 1, 1, p.color2 ?? '#fff0f4');
      break;
    }
    case 'glint':
      plus(ctx, x, y, t >= 0.25 && t < 0.75 ? 2 : 0, WHITE);
      break;
    default:
      break;
  }
}

// Registered for the particle system to call as it draws, so this file imports the particles and not the reverse.
declare module '../core/g' { interface Game { particleDraw: { drawParticle: typeof drawParticle } } }
G.particleDraw = { drawParticle };
