// The Chinese face is fetched only once a Chinese character is drawn: the title and the first
// screens of a new game in Arabic and in English, and lines holding the marks, digits and Latin
// an Arabic line meets, request no Chinese face file; a Chinese name inside an Arabic line,
// then a Chinese line, do.
import { beforeAll, describe, expect, it } from 'vitest';
import { pump, takePage, newGameInPage } from '../harness';

const G = (globalThis as any).G;

// Every request the page makes from here on (the page's timing buffer is long full of modules).
const requested: string[] = [];
new PerformanceObserver((list) => { for (const e of list.getEntries()) requested.push(e.name); }).observe({ type: 'resource' });
// The Chinese face's files.
const zhRequests = (): string[] => requested.filter((n) => /noto-sans-sc-(chinese-simplified|game|names)/.test(n));
const zhFaces = (): FontFace[] => [...document.fonts].filter((f) => /Noto Sans SC|Kestovar Han/.test(f.family));

const frames = async (n: number): Promise<void> => { for (let i = 0; i < n; i++) await new Promise((ok) => requestAnimationFrame(ok)); };
/** A few painted frames, until no face is loading, and a few more for the requests' records. */
async function settle(): Promise<void> {
  await frames(4);
  await document.fonts.ready;
  await frames(4);
}

function drawLines(lines: string[]): void {
  const ctx = document.createElement('canvas').getContext('2d')!;
  ctx.canvas.width = 400; ctx.canvas.height = 40;
  for (const l of lines) G.font.draw(ctx, l, 4, 4, '#000000', { scale: 2 });
}

// Lines an Arabic or English screen draws without any Chinese in them.
const NO_CHINESE = ['لعبة جديدة', 'الساعة 7:30 ★ 12 قطعة', 'مرحبا Wren! → • ✓', 'New Game ♪ ☾ ▶ ◀', '«النجمة» ١٢٣'];

describe('the Chinese face is fetched only for a Chinese character', () => {
  // While the Arabic face is still loading the host falls back no further; loaded, each
  // character it lacks walks on down the list, which is where a stray fetch would start.
  beforeAll(async () => {
    await document.fonts.load('500 22px "Noto Naskh Arabic"', 'مرحبا Wren 12 ★');
  });

  it.each([['ar'], ['en']])('the title and a new game in %s fetch none', async (lang) => {
    takePage();
    G.world.use3D = false;
    G.lang = lang;
    G.setScene(G.titleScene);
    await pump(() => false, { max: 30 });
    newGameInPage('Wren');
    G.lang = lang;
    await pump(() => false, { max: 60 });
    for (let i = 0; i < 2; i++) {
      drawLines(NO_CHINESE);
      await settle();
    }
    expect(zhRequests()).toEqual([]);
    expect(zhFaces().length).toBeGreaterThan(0);
    expect(new Set(zhFaces().map((f) => f.status))).toEqual(new Set(['unloaded']));
  });

  it('a Chinese name inside an Arabic line fetches it, and a Chinese line draws with it', async () => {
    G.lang = 'ar';
    drawLines(['مرحبا يا 小明']);
    await settle();
    expect(zhRequests().length).toBeGreaterThan(0);
    expect(zhFaces().filter((f) => f.family.includes('Kestovar Han')).map((f) => f.status)).toContain('loaded');
    drawLines(['新游戏 12']);
    await settle();
    expect(document.fonts.check('11px "Noto Sans SC"', '新游戏')).toBe(true);
  });
});
