// Kept pictures of drawn text (Latin stamps, host-drawn runs) give exactly the
// pixels of drawing the text afresh: strings the HUD shows, on a busy
// background, in each language, and a whole frame of the running game.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import '../../src/text/zh-tables'; // the Chinese tables, as a player who picked Chinese has them

const G = (globalThis as any).G;

function backdrop(w: number, h: number): CanvasRenderingContext2D {
  const c = document.createElement('canvas');
  c.width = w; c.height = h;
  const ctx = c.getContext('2d', { willReadFrequently: true })!;
  ctx.imageSmoothingEnabled = false;
  // Stripes of opaque and half-clear colour, so any blending difference shows.
  for (let x = 0; x < w; x += 3) {
    ctx.fillStyle = `rgba(${(x * 7) % 256}, ${(x * 13) % 256}, ${(x * 29) % 256}, ${x % 2 ? 1 : 0.5})`;
    ctx.fillRect(x, 0, 3, h);
  }
  return ctx;
}

/** Pixels of fn's drawing with pictures kept (drawn twice so the second copy is the kept one), and drawn afresh. */
function bothWays(w: number, h: number, fn: (ctx: CanvasRenderingContext2D) => void): { kept: Uint8ClampedArray; fresh: Uint8ClampedArray } {
  const run = (keep: boolean) => {
    G.font.stamps = keep;
    const ctx = backdrop(w, h);
    fn(backdrop(w, h));
    fn(ctx);
    return ctx.getImageData(0, 0, w, h).data;
  };
  try { return { kept: run(true), fresh: run(false) }; } finally { G.font.stamps = true; }
}

const firstDiff = (a: Uint8ClampedArray, b: Uint8ClampedArray): number => a.findIndex((v, i) => v !== b[i]);

let lang: string;
beforeAll(async () => {
  lang = G.lang;
  await document.fonts.load('500 22px "Noto Naskh Arabic"', 'مرحبا');
  await document.fonts.load('22px "Noto Sans SC"', '新游戏');
});
afterAll(() => { G.lang = lang; G.font.stamps = true; });

describe('kept text pictures', () => {
  const strings: [string, unknown, Record<string, unknown>][] = [
    ['plain', 'New Game', {}],
    ['outlined, scaled', 'Game saved', { outline: '#1a1020', scale: 2 }],
    ['shadowed, centred', 'Follow the gold arrow ▶', { shadow: '#000000', align: 'center' }],
    ['wide outline, right', 'Continue', { outline: '#000000', ow: 2, align: 'right' }],
    ['mixed scripts', 'Press E', { outline: '#000000' }],
    ['a typed name', G.lit('Nour {c:red}'), { shadow: '#000000' }],
    ['a clock time', G.fmtTime(1170), { outline: '#000000' }],
  ];
  it.each(['ar', 'en', 'zh'].flatMap((l) => strings.map(([n, s, o]) => [l, n, s, o] as const)))(
    '%s %s draws the same pixels', (l, _n, s, o) => {
      G.lang = l;
      const { kept, fresh } = bothWays(200, 48, (ctx) => G.font.draw(ctx, s, 100, 14, '#f4e9c8', o));
      const i = firstDiff(kept, fresh);
      expect(i < 0 ? '' : `${i} ${kept.slice(i - i % 4, i - i % 4 + 4)} vs ${fresh.slice(i - i % 4, i - i % 4 + 4)} of ${kept.filter((v, k) => v !== fresh[k]).length}`).toBe('');
    });

  it.each(['ar', 'en', 'zh'])('a frame of the game in %s draws the same pixels', (l) => {
    G.lang = l;
    const grab = (keep: boolean) => {
      G.font.stamps = keep;
      G.step(0);
      G.step(0);
      const c = G.screen as HTMLCanvasElement;
      return c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    };
    try {
      const kept = grab(true), fresh = grab(false);
      expect(firstDiff(kept, fresh)).toBe(-1);
    } finally { G.font.stamps = true; }
  });
});
