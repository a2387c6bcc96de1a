/*
 * Draws text through G.font on real canvases and judges it by the pixels read back, by measured
 * widths and by the order of its segments. Latin letters are checked against the bitmap glyph
 * table, while Arabic and Chinese go through the browser's own fonts, which must be loaded before
 * the first test. The tests share G.lang and the G.font.stamps switch, so a test whose result
 * depends on the language sets it first, and the one that turns stamps off turns them on again.
 * The stored language is kept at the start and put back at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import '../../src/text/zh-tables'; // the Chinese tables, as a player who picked Chinese has them
import { readLang } from '../../src/text/lang';

const G = (globalThis as any).G;

/**
 * Gives a clear canvas, so any alpha found later comes from the drawing under test. Smoothing is
 * off to keep magnified glyph pixels hard-edged.
 */
const canvas = (w: number, h: number) => {
  const c = document.createElement('canvas');
  c.width = w; c.height = h;
  const ctx = c.getContext('2d', { willReadFrequently: true })!;
  ctx.imageSmoothingEnabled = false;
  return ctx;
};
/**
 * Lists the x, y of pixels with alpha above 100, so the faint edges of antialiased strokes do not
 * count as ink.
 */
const inked = (ctx: CanvasRenderingContext2D) => {
  const { width: w, height: h } = ctx.canvas;
  const d = ctx.getImageData(0, 0, w, h).data;
  const pts: [number, number][] = [];
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) if (d[(y * w + x) * 4 + 3] > 100) pts.push([x, y]);
  return pts;
};

let saved: string | null;
beforeAll(async () => {
  saved = localStorage.getItem('kestovar_lang');
  // Canvas text does not wait for a web font and would be drawn in a fallback face, so both faces
  // are loaded up front. The sample text makes the browser fetch the parts of the font that hold
  // those characters.
  await document.fonts.load('500 22px "Noto Naskh Arabic"', 'مرحبا');
  await document.fonts.load('22px "Noto Sans SC"', '新游戏');
});
afterAll(() => {
  // A missing key has to be removed again, because setItem would store null as the word "null".
  if (saved === null) localStorage.removeItem('kestovar_lang'); else localStorage.setItem('kestovar_lang', saved);
  G.lang = 'ar';
});

describe('bitmap font on a real canvas', () => {
  it('copies the glyph pixels exactly, magnified by the scale', () => {
    G.lang = 'en';
    for (const scale of [1, 2]) {
      const ctx = canvas(40, 30);
      G.font.draw(ctx, 'A', 2, 3, '#ff0000', { scale });
      const d = ctx.getImageData(0, 0, 40, 30).data;
      // Each glyph cell becomes a square of scale by scale pixels from the origin 2, 3. At scale 2
      // the cell in column 1, row 0 covers x 4 to 5 and y 3 to 4; a # must be opaque red there,
      // and any other cell fully clear.
      G.font.GLYPHS.A.forEach((row: string, gy: number) => [...row].forEach((c, gx) => {
        for (let sy = 0; sy < scale; sy++) for (let sx = 0; sx < scale; sx++) {
          const i = ((3 + gy * scale + sy) * 40 + 2 + gx * scale + sx) * 4;
          expect([d[i], d[i + 3]]).toEqual(c === '#' ? [255, 255] : [0, 0]);
        }
      }));
      // The loop looks inside the glyph's cells alone; the total count catches ink that falls
      // outside them.
      expect(inked(ctx).length).toBe(G.font.GLYPHS.A.join('').match(/#/g).length * scale * scale);
    }
  });

  it('an outline rings the letters in the outline colour', () => {
    G.lang = 'en';
    const ctx = canvas(20, 14);
    G.font.draw(ctx, 'i', 5, 3, '#ffffff', { outline: '#0000ff' });
    const px = (x: number, y: number) => Array.from(ctx.getImageData(x, y, 1, 1).data);
    // At this row the stem of the i is one pixel wide, at x 5, so the default outline shows at x 4
    // and 6.
    expect(px(5, 5)).toEqual([255, 255, 255, 255]);
    expect(px(4, 5)).toEqual([0, 0, 255, 255]);
    expect(px(6, 5)).toEqual([0, 0, 255, 255]);
  });
});

describe('stamped strings', () => {
  it.each([
    [{}],
    [{ outline: '#0000ff' }],
    [{ outline: '#0000ff', ow: 2, shadow: '#00ff00', scale: 2 }],
    [{ shadow: '#00ff00', scale: 3 }],
    [{ outline: '#0000ff', count: 4, align: 'center' }],
  ])('give the same pixels as the passes: %j', (opts) => {
    G.lang = 'en';
    // Draws the same string twice, so that the second draw can use a picture kept from the first.
    // The upper half of the canvas is opaque brown and the lower half clear, which brings out
    // blending differences on both grounds.
    const paint = (stamps: boolean) => {
      G.font.stamps = stamps;
      const ctx = canvas(200, 50);
      ctx.fillStyle = '#806040';
      ctx.fillRect(0, 0, 200, 25);
      G.font.draw(ctx, '{c:#e05858}Red{/} ♥ text', 100, 10, '#ffffff', opts);
      G.font.draw(ctx, '{c:#e05858}Red{/} ♥ text', 100, 10, '#ffffff', opts);
      return ctx.getImageData(0, 0, 200, 50).data.join();
    };
    try { expect(paint(true)).toBe(paint(false)); } finally { G.font.stamps = true; }
  });
});

describe('host text', () => {
  it('has the bundled Arabic and Chinese faces', () => {
    expect(document.fonts.check('500 11px "Noto Naskh Arabic"', 'مرحبا')).toBe(true);
    expect(document.fonts.check('11px "Noto Sans SC"', '新游戏')).toBe(true);
  });

  it('draws Arabic right to left and joined, inside its measured width', () => {
    G.lang = 'ar';
    // Letters that join take narrower forms, so three joined ones must measure less than three
    // times a lone one. Equal widths would mean they were drawn apart.
    const joined = G.font.measure('ببب', 2), alone = G.font.measure('ب', 2);
    expect(joined).toBeLessThan(alone * 3);
    const text = 'اااا      ب';
    const w = G.font.measure(text, 2);
    const ctx = canvas(w + 40, 40);
    // draw returns the width it used, which has to agree with measure. The ink may overhang that
    // width by about two pixels on either side.
    expect(G.font.draw(ctx, text, 20, 8, '#000000', { scale: 2 })).toBe(w);
    const pts = inked(ctx);
    expect(pts.length).toBeGreaterThan(20);
    expect(Math.min(...pts.map(p => p[0]))).toBeGreaterThanOrEqual(18);
    expect(Math.max(...pts.map(p => p[0]))).toBeLessThanOrEqual(20 + w + 2);
    // The alefs, first in the string, are the tall strokes and stand at the right end.
    const top = Math.min(...pts.map(p => p[1]));
    // Takes the ink in the top three rows, which the alefs reach, and wants even its leftmost
    // pixel in the right half.
    const tall = pts.filter(p => p[1] <= top + 2).map(p => p[0]);
    expect(Math.min(...tall)).toBeGreaterThan(20 + w / 2);
  });

  it('takes a language change on the next draw, and stores it', () => {
    // The same call is repeated for each language, so a change in the pixels can come from the
    // language alone.
    const frame = () => { const ctx = canvas(200, 30); G.font.draw(ctx, 'New Game', 0, 2, '#000000'); return ctx.getImageData(0, 0, 200, 30).data.join(); };
    G.setLang('en');
    const en = frame();
    expect(localStorage.getItem('kestovar_lang')).toBe('en');
    // In the bitmap font a space adds exactly 4 pixels to the width.
    expect(G.font.measure('New Game')).toBe(G.font.measure('NewGame') + 4);
    // The cycle runs from en to zh to ar, and each change is stored at once.
    G.cycleLang();
    expect([G.lang, localStorage.getItem('kestovar_lang')]).toEqual(['zh', 'zh']);
    const zh = frame();
    G.cycleLang();
    expect(G.lang).toBe('ar');
    const ar = frame();
    expect(new Set([en, zh, ar]).size).toBe(3);
    G.setLang('en');
    // Going back to English must give the first picture again, so nothing kept from the other
    // languages may show up here.
    expect(frame()).toBe(en);
  });

  // A code the game does not know, such as de, falls back to Arabic.
  it.each([['en', 'en'], ['zh', 'zh'], ['ar', 'ar'], ['de', 'ar'], ['', 'ar']])('stored %j reads as %s', (v, want) => {
    localStorage.setItem('kestovar_lang', v);
    expect(readLang()).toBe(want);
  });
});

describe('text colours in every form the colour helpers take', () => {
  // Finds the pixel with the highest alpha, the first one on a tie. It is the nearest to the pure
  // text colour, as edge pixels are only partly covered.
  const strongest = (ctx: CanvasRenderingContext2D) => {
    const d = ctx.getImageData(0, 0, ctx.canvas.width, ctx.canvas.height).data;
    let best = [0, 0, 0, 0];
    for (let i = 0; i < d.length; i += 4) if (d[i + 3] > best[3]) best = [d[i], d[i + 1], d[i + 2], d[i + 3]];
    return best;
  };
  // Each row gives the same colour in another form, with the alpha it should leave on the canvas:
  // 0.5 of 255 is 127.5, so about 128.
  const forms: [string, unknown, number][] = [
    ['hex', '#2060e0', 255],
    ['triple', [32, 96, 224], 255],
    ['unrounded triple', [32.7, 96.2, 224.9], 255],
    ['rgb()', 'rgb(32,96,224)', 255],
    ['rgb() with blanks', 'rgb(32, 96, 224)', 255],
    ['rgba()', 'rgba(32,96,224,0.5)', 128],
  ];
  it.each(forms)('bitmap letters keep a %s colour', (_n, colour, alpha) => {
    G.lang = 'en';
    const ctx = canvas(30, 14);
    G.font.draw(ctx, 'H', 2, 2, colour);
    const [r, g, b, a] = strongest(ctx);
    expect(Math.abs(a - alpha)).toBeLessThanOrEqual(1);
    // Dividing by 8 allows for small rounding losses, which half-clear pixels suffer on a canvas:
    // 32, 96 and 224 become 4, 12 and 28, and the unrounded 32.7 still gives 4.
    expect([r, g, b].map(v => Math.round(v / 8))).toEqual([4, 12, 28]);
  });
  it.each(forms)('host-drawn Arabic and Chinese keep a %s colour', (_n, colour, alpha) => {
    for (const s of ['بيت', '新游戏']) {
      const ctx = canvas(100, 40);
      G.font.draw(ctx, s, 2, 2, colour, { scale: 2 });
      const [r, g, b, a] = strongest(ctx);
      // Antialiased strokes may not reach full strength, so for the half-clear colour anything
      // from 121 to 167 passes.
      expect(a).toBeGreaterThan(alpha - 8);
      // Overlapping strokes of a translucent run may add up a little.
      expect(a).toBeLessThan(alpha === 255 ? 256 : alpha + 40);
      expect([r, g, b].map(v => Math.round(v / 8))).toEqual([4, 12, 28]);
    }
  });
  it.each(['en', 'ar'])('name plates and buttons cast their shadow in the shaded plate colour (%s)', (lang) => {
    G.lang = lang;
    // Truncates the shaded channels and joins them with commas, the form in which has compares
    // pixels.
    const want = (c: unknown, f: number) => G.shade(c, f).map(Math.trunc).join();
    // Tells whether the wanted colour occurs at all, and counts the opaque pure black pixels. The
    // callers expect none, so a shadow drawn in plain black fails even when the right colour is
    // also present.
    const has = (ctx: CanvasRenderingContext2D, rgb: string) => {
      const d = ctx.getImageData(0, 0, ctx.canvas.width, ctx.canvas.height).data;
      let n = 0, black = 0;
      for (let i = 0; i < d.length; i += 4) {
        if (`${d[i]},${d[i + 1]},${d[i + 2]}` === rgb) n++;
        if (d[i + 3] === 255 && d[i] + d[i + 1] + d[i + 2] === 0) black++;
      }
      return [n > 0, black];
    };
    const tag = canvas(80, 16);
    G.ui.tag(tag, 0, 0, 'Mailbox', '#c05030');
    expect(has(tag, want('#c05030', -0.45))).toEqual([true, 0]);
    const btn = canvas(80, 20);
    G.ui.button(btn, 0, 0, 70, 16, 'Mailbox', { hover: false });
    expect(has(btn, want(G.P.wood3, -0.5))).toEqual([true, 0]);
  });
});

describe('mixed Arabic and Latin text', () => {
  it('opening in Arabic, lays its runs from the right: the Latin name stands left of the Arabic words', () => {
    G.lang = 'ar';
    const s = 'جاري رسم Ostrevane...';
    expect(G.font.measure('جاري رسم')).toBeGreaterThan(0);
    const ctx = canvas(300, 30);
    const w = G.font.draw(ctx, s, 10, 8, '#000000');
    const pts = inked(ctx);
    // The Arabic words ink rows above the bitmap capitals; the Latin letters do not.
    const tall = pts.filter((p) => p[1] < 8).map((p) => p[0]);
    // The Latin run starts at the left edge, x 10, and ends after its own width; the 4 is the
    // space between it and the Arabic words.
    const latinEnd = 10 + G.font.measure('Ostrevane...') + 4;
    expect(Math.min(...tall)).toBeGreaterThan(latinEnd - 2);
    expect(Math.max(...pts.map((p) => p[0]))).toBeLessThanOrEqual(10 + w + 3);
  });
  it.each([
    ['اضغطي (Tab Tab Tab) هنا', '(', ')'],
    ['كلمة [Shift Shift Shift] هنا', '[', ']'],
  ])('keeps paired marks opening toward the words they hold: %s', (s, open, close) => {
    const segs = G.font.rtlSegments(G.font.splitRuns(s));
    // Keeps the segments that are not Arabic, in flow order. For the first string the first of
    // them must trim to ) and the last to (, with the Tab words in between.
    const latin = segs.filter((g: any) => !g.ar).map((g: any) => g.text);
    // Along the right-to-left flow the opening mark comes first, drawn as the closing glyph, and the reverse.
    expect(latin[0].trim()).toBe(close);
    expect(latin[latin.length - 1].trim()).toBe(open);
  });
});
