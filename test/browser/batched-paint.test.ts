// Shapes drawn in batches and opaque layers give exactly the pixels of painting
// every shape on its own, one after another, on the browser's real canvas:
// dense crowds of particles of every kind over opaque and half-clear
// backgrounds, and the plaza's bunting.
import { describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import { particleAlpha } from '../../src/world/particles';
import { ShapeBatcher, batchFills } from '../../src/world/particles-batch';

const G = (globalThis as any).G;

const KINDS = ['dust', 'leaf', 'smoke', 'sparkle', 'heart', 'ring', 'drop', 'rain', 'firefly', 'z', 'note', 'lantern', 'spark', 'petal', 'glint'];
const COLOURS = ['#ffd060', '#ff7060', '#80c0ff', '#fff', '#a0ff90', 'rgba(200,220,255,0.55)', '#3a2a1a'];

function backdrop(w: number, h: number, clear: boolean): CanvasRenderingContext2D {
  const c = document.createElement('canvas');
  c.width = w; c.height = h;
  // The game's own surface reads back rarely: keep the browser's usual (accelerated) canvas.
  const ctx = c.getContext('2d')!;
  ctx.imageSmoothingEnabled = false;
  for (let x = 0; x < w; x += 3) {
    ctx.fillStyle = `rgba(${(x * 7) % 256}, ${(x * 13) % 256}, ${(x * 29) % 256}, ${clear && x % 2 ? 0.5 : 1})`;
    ctx.fillRect(x, 0, 3, h);
  }
  return ctx;
}

/** Every shape painted straight onto the surface with its own state, in the order drawn. */
function oneByOne(ctx: CanvasRenderingContext2D, ps: any, layer: string): void {
  const sink = {
    rect(x: number, y: number, w: number, h: number, c: string, a: number, lighter: boolean) {
      ctx.globalCompositeOperation = lighter ? 'lighter' : 'source-over';
      ctx.globalAlpha = a;
      ctx.fillStyle = c;
      ctx.fillRect(x, y, w, h);
    },
    image(img: CanvasImageSource, x: number, y: number, w: number, h: number, a: number) {
      ctx.globalCompositeOperation = 'source-over';
      ctx.globalAlpha = a;
      if (w < 0) ctx.drawImage(img, x, y); else ctx.drawImage(img, x, y, w, h);
    },
    text(s: string, x: number, y: number, c: string, outline: string, a: number) {
      ctx.globalCompositeOperation = 'source-over';
      ctx.globalAlpha = a;
      G.font.draw(ctx, s, x, y, c, { align: 'center', outline });
    },
  };
  for (const p of ps.list) {
    if ((p.layer ?? 'world') !== layer) continue;
    const t = p.age / p.life;
    G.particleDraw.drawParticle(sink, p, Math.floor(p.x + 0.5), Math.floor(p.y + 0.5), t, particleAlpha(p, t));
  }
  ctx.globalCompositeOperation = 'source-over';
  ctx.globalAlpha = 1;
}

function crowd(seed: number, n: number, w: number, h: number, layer: string, kinds = KINDS): any {
  const R = G.rng(seed);
  const ps = new G.Particles();
  for (let i = 0; i < n; i++) {
    const p = ps.add({
      kind: kinds[Math.floor(R() * kinds.length)], x: R() * w, y: R() * h, life: 1,
      color: COLOURS[Math.floor(R() * COLOURS.length)], seed: Math.floor(R() * 10), layer, fadeIn: R() < 0.3,
    });
    // Half of them in the full-opacity middle of their lives, the rest fading in or out.
    p.age = R() < 0.5 ? 0.2 + 0.5 * R() : R();
  }
  return ps;
}

const firstDiff = (a: Uint8ClampedArray, b: Uint8ClampedArray): string => {
  const i = a.findIndex((v, k) => v !== b[k]);
  if (i < 0) return '';
  const px = i >> 2;
  return `pixel ${px} (${a.slice(px * 4, px * 4 + 4)}) vs (${b.slice(px * 4, px * 4 + 4)})`;
};

describe('particles on a real canvas', () => {
  it.each([
    [1, 600, 96, 64, false], [2, 600, 96, 64, true], [3, 300, 40, 30, false], [4, 900, 480, 270, true],
    // A few far apart: their opaque shapes are filled one by one rather than sent as a picture.
    [6, 40, 480, 270, false],
    // Light piled on light until it saturates, over dust and leaves that cover it in turn.
    [5, 400, 12, 10, true, ['spark', 'firefly', 'dust', 'leaf']],
  ])('crowd %s (%s on %s × %s, half-clear ground: %s) paints the pixels of one shape at a time', (seed, n, w, h, clear, kinds?: string[]) => {
    const ps = crowd(seed, n, w, h, 'world', kinds);
    const batched = backdrop(w, h, clear), plain = backdrop(w, h, clear);
    ps.draw(batched, 0, 0, 'world');
    oneByOne(plain, ps, 'world');
    expect(firstDiff(batched.getImageData(0, 0, w, h).data, plain.getImageData(0, 0, w, h).data)).toBe('');
    expect(batched.globalCompositeOperation).toBe('source-over');
    expect(batched.globalAlpha).toBe(1);
  });
});

describe('see-through rectangles in layers on a real canvas', () => {
  // Opacities where the surface's rounding to whole levels is closest to a tie, the colours
  // whose premultiplied level lands nearest a half, colours with an opacity of their own, and
  // piles deep enough to use up every layer.
  const R = G.rng(17);
  const near = (k: number) => (k + 0.5) / 255 + [0, 1e-9, -1e-9, 3e-8, -3e-8][k % 5];
  const shapes = (kind: string, n: number, w: number, h: number) => Array.from({ length: n }, (_, i) => {
    const c = 1 + Math.floor(R() * 255), x = Math.floor(R() * c);
    const alpha = kind === 'level ties' ? near(i % 255) : kind === 'colour ties' ? Math.min(1, (x + 0.5) / c) : R() < 0.3 ? 1 : R();
    const hex = `#${[c, 255 - c, (c * 7) % 256].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
    const colour = kind === 'own opacity' ? ['rgba(200,220,255,0.55)', 'rgba(232, 251, 255, 0.8)', 'rgba(9,9,9,0.5)', 'rgba(40,80,120,1)'][i % 4] : hex;
    const size = kind === 'deep piles' ? 6 : 1 + (i % 3);
    return { x: Math.floor(R() * (w - 2)), y: Math.floor(R() * (h - 2)), w: size, h: 1 + (i % 4), colour, alpha, lighter: R() < 0.4 };
  });
  it.each([
    ['level ties', 600, 64, 40, false], ['level ties', 600, 64, 40, true], ['colour ties', 800, 64, 40, true],
    ['own opacity', 400, 48, 32, true], ['deep piles', 500, 24, 16, false], ['deep piles', 500, 24, 16, true],
  ])('%s (%s on %s × %s, half-clear ground: %s) paint the pixels of one rectangle at a time', (kind, n, w, h, clear) => {
    const list = shapes(kind, n, w, h);
    const batched = backdrop(w, h, clear), plain = backdrop(w, h, clear);
    const out = new ShapeBatcher();
    out.begin(batched);
    for (const r of list) out.rect(r.x, r.y, r.w, r.h, r.colour, r.alpha, r.lighter);
    out.flush(batched);
    for (const r of list) {
      plain.globalCompositeOperation = r.lighter ? 'lighter' : 'source-over';
      plain.globalAlpha = r.alpha;
      plain.fillStyle = r.colour;
      plain.fillRect(r.x, r.y, r.w, r.h);
    }
    expect(firstDiff(batched.getImageData(0, 0, w, h).data, plain.getImageData(0, 0, w, h).data)).toBe('');
  });
});

describe('bunting on a real canvas', () => {
  it.each([[0, 20, 30, 300, 30, 1], [2.5, -60, 20, 200, 50, 2], [7.1, 5, 10, 120, 90, 3]])(
    'at time %s (%s,%s to %s,%s) paints the pixels of fill by fill', (t, x0, y0, x1, y1, seed) => {
      const time = G.time;
      G.time = t;
      try {
        const batched = backdrop(320, 120, true), plain = backdrop(320, 120, true);
        batchFills(batched, (s) => G.props.drawBunting(s, x0, y0, x1, y1, seed));
        G.props.drawBunting(plain, x0, y0, x1, y1, seed);
        expect(firstDiff(batched.getImageData(0, 0, 320, 120).data, plain.getImageData(0, 0, 320, 120).data)).toBe('');
      } finally { G.time = time; }
    });
});

describe('the clock moon on a real canvas', () => {
  it.each([[0], [0.13], [0.25], [0.5], [0.62], [0.9]])('in phase %s paints the pixels of fill by fill, inside the clock face clip', (phase) => {
    const batched = backdrop(40, 30, true), plain = backdrop(40, 30, true);
    for (const ctx of [batched, plain]) { ctx.save(); ctx.beginPath(); ctx.rect(4, 3, 20, 20); ctx.clip(); }
    batchFills(batched, (s) => G.almanac.drawMoon(s, 7, 6, 4, phase));
    G.almanac.drawMoon(plain, 7, 6, 4, phase);
    for (const ctx of [batched, plain]) ctx.restore();
    expect(firstDiff(batched.getImageData(0, 0, 40, 30).data, plain.getImageData(0, 0, 40, 30).data)).toBe('');
  });
});
