// How each particle kind looks: a few filled rectangles, one cached icon or
// one glyph of the bitmap font at a whole screen point, handed to a sink that
// draws them in batches.
import { G } from '../core/g';
import type { LiveParticle } from './particles';
import type { ShapeSink } from './particles-batch';

const WHITE = '#ffffff';
const LEAF_W = [3, 2, 1, 2];

/** A plus sign centred on (x, y) with arms of `arm` pixels. */
function plus(out: ShapeSink, x: number, y: number, arm: number, c: string, a: number): void {
  out.rect(x - arm, y, 2 * arm + 1, 1, c, a, false);
  if (arm > 0) {
    out.rect(x, y - arm, 1, arm, c, a, false);
    out.rect(x, y + 1, 1, arm, c, a, false);
  }
}

/** Paints particle p at the screen point (x, y) into the sink; t is its life fraction, a its opacity. */
export function drawParticle(out: ShapeSink, p: LiveParticle, x: number, y: number, t: number, a: number): void {
  const c = p.color ?? WHITE;
  switch (p.kind) {
    case 'dust':
      if (t < 0.5) out.rect(x, y, 2, 2, c, a, false);
      else out.rect(x, y, 1, 1, c, a, false);
      break;
    case 'leaf': {
      const w = LEAF_W[(((Math.floor(6 * p.age + (p.seed ?? 0)) % 4) + 4) % 4)];
      out.rect(x, y, w, 2, c, a, false);
      out.rect(x, y + 1, Math.max(1, w - 1), 1, p.color2 ?? c, a, false);
      break;
    }
    case 'smoke': {
      const s = Math.ceil(1 + 4 * t);
      out.rect(x - (s >> 1), y - (s >> 1), s, s, c, a * 0.5, false);
      break;
    }
    case 'sparkle':
      plus(out, x, y, t < 0.5 ? 2 : 1, c, a);
      break;
    case 'heart': {
      const img = G.icons.icon('heart');
      if (img) out.image(img, x - 4, y - 4, 8, 8, a);
      break;
    }
    case 'icon':
      if (p.img) out.image(p.img, x - 8, y - 8, -1, -1, a);
      break;
    case 'ring': {
      const r = Math.floor(1 + t * (p.r ?? 6) + 0.5);
      out.rect(x - r, y, 1, 1, c, a, false);
      out.rect(x + r, y, 1, 1, c, a, false);
      if (r > 0) {
        out.rect(x - r + 1, y - 1, 2 * r - 1, 1, c, a, false);
        out.rect(x - r + 1, y + 1, 2 * r - 1, 1, c, a, false);
      }
      break;
    }
    case 'drop':
      out.rect(x, y, 1, 2, c, a, false);
      break;
    case 'rain':
      out.rect(x, y, 1, 4, c, a, false);
      break;
    case 'firefly': {
      if (Math.sin(3 * p.age + (p.seed ?? 0)) <= -0.2) break;
      const halo = a * 0.35;
      out.rect(x, y, 1, 1, '#e8ff90', a, true);
      out.rect(x - 1, y, 1, 1, '#e8ff90', halo, true);
      out.rect(x + 1, y, 1, 1, '#e8ff90', halo, true);
      out.rect(x, y - 1, 1, 1, '#e8ff90', halo, true);
      out.rect(x, y + 1, 1, 1, '#e8ff90', halo, true);
      break;
    }
    case 'z':
      out.text('z', x, y - 3, '#f4f0ff', '#3a3f78', a);
      break;
    case 'note':
      out.text('♪', x, y - 3, c, '#2b1d2e', a);
      break;
    case 'lantern':
      out.rect(x - 3, y - 4, 7, 9, '#ff9a50', a * 0.4, true);
      out.rect(x - 2, y - 3, 5, 6, '#f06a58', a, false);
      out.rect(x - 1, y - 2, 3, 4, '#ffe08a', a, false);
      out.rect(x - 2, y - 3, 5, 1, '#a83a38', a, false);
      out.rect(x - 2, y + 3, 5, 1, '#a83a38', a, false);
      break;
    case 'spark':
      out.rect(x, y, 1, 1, c, a, true);
      if (t < 0.5) out.rect(x - 1, y, 3, 1, c, a * 0.4, true);
      break;
    case 'petal': {
      out.rect(x, y, 2, 1, c, a, false);
      const left = Math.floor(5 * p.age) % 2 === 0;
      out.rect(left ? x : x + 1, y + 1, 1, 1, p.color2 ?? '#fff0f4', a, false);
      break;
    }
    case 'glint':
      plus(out, x, y, t >= 0.25 && t < 0.75 ? 2 : 0, WHITE, a);
      break;
    default:
      break;
  }
}

// Registered for the particle system to call as it draws, so this file imports the particles and not the reverse.
declare module '../core/g' { interface Game { particleDraw: { drawParticle: typeof drawParticle } } }
G.particleDraw = { drawParticle };
