/*
 * Checks how text becomes drawing calls: Latin text and special marks are copied glyph by glyph
 * from a bitmap sheet, while Arabic and Chinese go to the canvas's own text calls. Most drawing
 * tests set G.lang, draw into a recording context and then read back the order, position and style
 * of the calls. G.lang is shared state that decides the translation, so it is put back after each
 * test. The remaining tests hold measuring, wrapping and clipping to the same widths that drawing
 * produces.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import '../../src/text/zh-tables'; // the Chinese tables, as a player who picked Chinese has them
import { GLYPHS } from '../../src/core/font-glyphs';
import { parseSpans } from '../../src/core/font-spans';
import { isPureArabic, scriptOf, splitRuns } from '../../src/core/font-host';

const G = (globalThis as any).G;
// The pass-by-pass tests watch every copy, so finished-string stamps are off here.
beforeAll(() => { G.font.stamps = false; });
// Tests that leave G.lang alone rely on this reset; without it they would run in whatever language
// the test before them chose.
afterEach(() => { G.lang = 'ar'; });

/** A context that records what the font asks of it. */
function recorder() {
  // One list holds all three kinds of call, so a test can also check the order between an outline,
  // a shadow and the text over them.
  const calls: any[] = [];
  const ctx: any = {
    font: '', direction: 'ltr', textAlign: 'start', textBaseline: 'alphabetic', fillStyle: '', strokeStyle: '', lineWidth: 1, lineJoin: 'miter',
    // Both do nothing here, so a property the font sets stays set afterwards. Tests should read
    // the values stored with a call, not those left on the context.
    save() {}, restore() {},
    drawImage(img: any, sx: number, _sy: number, sw: number, _sh: number, dx: number, dy: number, dw: number, dh: number) {
      calls.push({ op: 'img', img, sx, sw, dx, dy, dw, dh });
    },
    // Style, direction, font and alignment are copied at the moment of the call, because the font
    // may change them before its next pass.
    fillText(t: string, x: number, y: number) { calls.push({ op: 'fill', t, x, y, style: ctx.fillStyle, dir: ctx.direction, font: ctx.font, align: ctx.textAlign }); },
    strokeText(t: string, x: number, y: number) { calls.push({ op: 'stroke', t, x, y, lw: ctx.lineWidth, join: ctx.lineJoin }); },
  };
  return { ctx, calls };
}
/**
 * A bitmap character costs one drawImage per pass, spaces included, so the length of this list is
 * characters times passes.
 */
const imgs = (calls: any[]) => calls.filter(c => c.op === 'img');

describe('glyph table', () => {
  // Keyed by width in pixels. The five lists hold 111 characters together, the same number as the
  // table, so a new glyph needs an entry here and a new count below.
  const WIDTHS: Record<number, string> = {
    1: "i.,!':;·",
    2: 'jl()[]•',
    3: 'Icfrt1"-+=<> ▸◂',
    4: 'Labdeghknopqsuxyz023456789?_/●é▶◀♪☾',
    5: 'ABCDEFGHJKMNOPQRSTUVWXYZmvw%&*#~♥♡★→←↑↓✓—…▼▲☀✕',
  };
  // Keyed by number of rows, and lists just the exceptions: a glyph found in none of these strings
  // must have 6 rows.
  const ROWS: Record<number, string> = { 8: 'gjpqy', 7: ',;_', 2: '\'"', 4: '-*~●→←·—▼▲•', 5: '+=%#♥♡↑↓✓▶◀☀', 1: ' ' };

  it('holds 111 glyphs of the stated widths and heights, rows of equal length', () => {
    expect(Object.keys(GLYPHS)).toHaveLength(111);
    // The character is compared along with its width so that a failure names the glyph at fault.
    for (const [w, chars] of Object.entries(WIDTHS)) for (const c of chars) expect([c, GLYPHS[c]?.[0].length]).toEqual([c, Number(w)]);
    for (const [c, rows] of Object.entries(GLYPHS)) {
      const want = Object.entries(ROWS).find(([, cs]) => cs.includes(c))?.[0] ?? '6';
      expect([c, rows.length]).toEqual([c, Number(want)]);
      expect(rows.every(r => r.length === rows[0].length && /^[#.]+$/.test(r))).toBe(true);
    }
  });

  it('draws A and g as given', () => {
    expect(GLYPHS.A.join('/')).toBe('.###./#...#/#...#/#####/#...#/#...#');
    // Rows count from the top of the line, so g opens with two empty rows and its tail reaches two
    // rows below the 6-row capitals.
    expect(GLYPHS.g.join('/')).toBe('..../..../.###/#..#/#..#/.###/...#/.##.');
  });

  it('builds one opaque sheet per colour, 9 rows tall, a blank column after each glyph', () => {
    const s = G.font.sheetFor('#ff0000');
    // The sheet is kept per colour and handed out again as the same object. Later tests depend on
    // this when they recognise a colour by its sheet image.
    expect(G.font.sheetFor('#ff0000')).toBe(s);
    let w = 0;
    for (const rows of Object.values(GLYPHS)) w += rows[0].length + 1;
    expect([s.img.width, s.img.height]).toEqual([w, 9]);
    const px = s.img.ctx.getImageData(0, 0, w, 9).data;
    // The data is flat, four bytes per pixel and row after row, so pixel (x, y) starts at (y * w +
    // x) * 4.
    const at = (x: number, y: number) => Array.from(px.slice((y * w + x) * 4, (y * w + x) * 4 + 4));
    const ax = s.off.get('A');
    GLYPHS.A.forEach((row: string, y: number) => [...row].forEach((c, x) => expect(at(ax + x, y)).toEqual(c === '#' ? [255, 0, 0, 255] : [0, 0, 0, 0])));
    // A is 5 columns wide, so column ax + 5 is its blank one. It is checked over all 9 rows,
    // though A itself fills 6, to catch ink spilling over from a neighbour.
    for (let y = 0; y < 9; y++) expect(at(ax + 5, y)[3]).toBe(0);
  });
});

describe('measure', () => {
  // A width is the sum of the glyph widths plus one pixel between neighbours, with none after the
  // last: AB is 5 + 1 + 5 = 11, and scale 2 doubles that to 22. Brace groups add nothing, so a{x}b
  // is 4 + 1 + 4 = 9.
  it.each([
    ['', 1, 0],
    ['AB', 1, 11],
    ['AB', 2, 22],
    ['i', 1, 1],
    ['Hello', 1, 5 + 4 + 2 + 2 + 4 + 4],
    ['{c:#e05858}red{/} text', 1, 3 + 4 + 4 + 3 + 3 + 4 + 4 + 3 + 7],
    ['a{x}b', 1, 9],
  ])('%j at scale %i is %i', (s, scale, w) => {
    G.lang = 'en';
    expect(G.font.measure(s, scale)).toBe(w);
  });

  it('measures characters without a glyph as the question mark', () => {
    G.lang = 'en';
    // A brace that is never closed is an ordinary character, and as it has no glyph it takes the
    // width of the question mark too.
    const q = G.font.measure('?');
    expect([G.font.measure('ü'), G.font.measure('{'), G.font.measure('a{b')]).toEqual([q, q, G.font.measure('a?b')]);
  });

  it('measures a key with spans as its translation is drawn', () => {
    G.lang = 'ar';
    const key = '{c:#b5524a}Act I · The Dark Lighthouse: complete!{/}';
    expect(G.font.measure(key)).toBe(G.font.measure('الفصل الأول · المنارة المظلمة: اكتمل!'));
  });
});

describe('Latin drawing', () => {
  it('colours spans and returns to the colour before them', () => {
    G.lang = 'en';
    const { ctx, calls } = recorder();
    // Colours nest like a stack: r is red, g green, the first {/} returns to red for the next r,
    // and the second to black for b. The third {/} has nothing left to close and leaves black in
    // place.
    const w = G.font.draw(ctx, '{c:#e05858}r{c:#00ff00}g{/}r{/}b{/}b', 0, 0, '#000000');
    expect(w).toBe(G.font.measure('rgrbb'));
    const sheets = imgs(calls).map(c => c.img);
    const red = G.font.sheetFor('#e05858').img, green = G.font.sheetFor('#00ff00').img, black = G.font.sheetFor('#000000').img;
    expect(sheets).toEqual([red, green, red, black, black]);
  });

  it('parses brace groups and literal pieces', () => {
    // colours holds one entry per visible character. The unknown group {x} vanishes, and a stray
    // {/} does not disturb the starting colour K.
    expect(parseSpans('{x}a{/}{c:#123456}b', 'K').colours).toEqual(['K', '#123456']);
    expect(parseSpans('a{b', 'K').chars).toEqual(['a', '{', 'b']);
    // Text between the isolate marks U+2068 and U+2069 is taken literally, so braces inside it
    // stay as characters; the marks themselves are dropped.
    expect(parseSpans('\u2068{c:#ff0000}N\u2069!', 'K').chars.join('')).toBe('{c:#ff0000}N!');
  });

  it('draws player-typed braces as characters, untranslated', () => {
    G.lang = 'ar';
    const { ctx, calls } = recorder();
    G.font.draw(ctx, G.lit('{c:#ff0000}Continue'), 0, 0, '#000000');
    // One image per character, the 11 of the colour group included, shows that the braces were not
    // read as a span and that the word was not swapped for Arabic.
    expect(imgs(calls)).toHaveLength('{c:#ff0000}Continue'.length);
  });

  // An outline takes eight copies per pixel of its width, so with the main pass ow 2 gives 8 * 2 +
  // 1 = 17. A shadow adds one pass, but under an outline at scale 2 it adds two.
  it.each([
    ['plain', {}, 1],
    ['shadow', { shadow: '#000' }, 2],
    ['outline', { outline: '#000' }, 9],
    ['outline ow 2', { outline: '#000', ow: 2 }, 17],
    ['outline and shadow', { outline: '#000', shadow: '#111' }, 10],
    ['outline and shadow at scale 2', { outline: '#000', shadow: '#111', scale: 2 }, 11],
  ])('%s takes %i passes', (_n, opts, passes) => {
    G.lang = 'en';
    const { ctx, calls } = recorder();
    G.font.draw(ctx, 'A', 10, 20, '#ffffff', opts);
    expect(imgs(calls)).toHaveLength(passes);
  });

  it('places outline, shadow and main passes at their offsets', () => {
    G.lang = 'en';
    const { ctx, calls } = recorder();
    G.font.draw(ctx, 'A', 10, 20, '#ffffff', { outline: '#000', ow: 2, shadow: '#111', scale: 2 });
    const at = imgs(calls).map(c => [c.dx - 10, c.dy - 20]);
    // Under an outline the shadow falls straight down and starts below the outline's edge: with ow
    // 2 and scale 2 it is drawn at 3 and 4.
    expect(at.slice(0, 2)).toEqual([[0, 3], [0, 4]]);
    // The outline follows as one ring per pixel of width, sides before corners. The main pass
    // comes last, so it covers whatever the rings painted inside the letter.
    expect(at.slice(2, 10)).toEqual([[-1, 0], [1, 0], [0, -1], [0, 1], [-1, -1], [1, -1], [-1, 1], [1, 1]]);
    expect(at.slice(10, 18)).toEqual([[-2, 0], [2, 0], [0, -2], [0, 2], [-2, -2], [2, -2], [-2, 2], [2, 2]]);
    expect(at[18]).toEqual([0, 0]);
    const { ctx: c2, calls: k2 } = recorder();
    G.font.draw(c2, 'A', 10, 20, '#ffffff', { shadow: '#111', scale: 3 });
    // Without an outline the shadow is a single copy moved right and down by the scale: 10 + 3 =
    // 13 and 20 + 3 = 23.
    expect(imgs(k2).map(c => [c.dx, c.dy])).toEqual([[13, 23], [10, 20]]);
  });

  it('aligns, rounds and magnifies', () => {
    G.lang = 'en';
    const { ctx, calls } = recorder();
    expect(G.font.draw(ctx, 'AB', 50, 10, '#fff', { align: 'center' })).toBe(11);
    // Half of the width 11 is 5.5, so the left edge falls at 44.5 and is drawn at 45.
    expect(imgs(calls)[0].dx).toBe(45);
    const r = recorder();
    G.font.draw(r.ctx, 'AB', 50.6, 10.4, '#fff', { align: 'right', scale: 2 });
    // AB is 22 wide at scale 2, so it starts at 50.6 - 22 = 28.6, rounded to 29. The next letter
    // is (5 + 1) * 2 = 12 further on, and each copy is 5 * 2 by 9 * 2 pixels.
    expect(imgs(r.calls).map(c => [c.dx, c.dy, c.dw, c.dh])).toEqual([[29, 10, 10, 18], [41, 10, 10, 18]]);
  });

  // A count of 0 must draw nothing and not be mistaken for an absent count; one beyond the text
  // draws all of it.
  it.each([[3, 3], [0, 0], [99, 5]])('count %i draws %i letters of Hello', (count, n) => {
    G.lang = 'en';
    const { ctx, calls } = recorder();
    G.font.draw(ctx, 'Hello', 0, 0, '#fff', { count });
    expect(imgs(calls)).toHaveLength(n);
  });

  it('draws the empty string as nothing, and accepts options in place of the colour', () => {
    G.lang = 'en';
    const { ctx, calls } = recorder();
    expect(G.font.draw(ctx, '', 0, 0)).toBe(0);
    expect(calls).toHaveLength(0);
    // An object in the colour's place is read as the options, and the colour then falls back to
    // G.P.ink.
    G.font.draw(ctx, 'A', 0, 0, { scale: 2 });
    expect(imgs(calls)[0].img).toBe(G.font.sheetFor(G.P.ink).img);
  });

  it('translates before drawing, so a language change shows on the next draw', () => {
    const { ctx, calls } = recorder();
    G.lang = 'en';
    G.font.draw(ctx, 'New Game', 0, 0);
    expect(imgs(calls)).toHaveLength(8);
    G.lang = 'zh';
    G.font.draw(ctx, 'New Game', 0, 0);
    // The recorder still holds the earlier calls, so the newest one is read from the end.
    expect(calls.at(-1)).toMatchObject({ op: 'fill', t: '新游戏' });
    G.lang = 'ar';
    G.font.draw(ctx, 'New Game', 0, 0);
    expect(calls.at(-1)).toMatchObject({ op: 'fill', t: 'لعبة جديدة', dir: 'rtl' });
  });
});

describe('host runs', () => {
  // The number of letters does not decide: the third row has two Chinese characters against five
  // Arabic letters and is still zh. In the mixed rows the script that comes first wins.
  it.each([
    ['Hello', 'latin'],
    ['مرحبا', 'ar'],
    ['你好 مرحبا', 'zh'],
    ['عزيزتي 李小玥، أهلًا', 'ar'],
    ['亲爱的 نور：', 'zh'],
    ['「」', 'zh'],
  ])('%s is %s', (s, kind) => expect(scriptOf(s)).toBe(kind));

  it('splits mixed text into Arabic and Latin runs', () => {
    // Spaces, digits and the Arabic comma between Arabic words stay in the Arabic run, while the
    // marks and spaces at its edges go to the Latin runs beside it.
    expect(splitRuns('Press E: اضغطي 2، الآن! then go')).toEqual([
      { text: 'Press E: ', ar: false },
      { text: 'اضغطي 2، الآن', ar: true },
      { text: '! then go', ar: false },
    ]);
    expect(splitRuns('a ب c')).toEqual([{ text: 'a ', ar: false }, { text: 'ب', ar: true }, { text: ' c', ar: false }]);
    expect(isPureArabic('اضغطي E')).toBe(true);
    expect(isPureArabic('Ok Go ب')).toBe(false);
  });

  it('draws Arabic right to left at the stated size and baseline', () => {
    const { ctx, calls } = recorder();
    G.lang = 'ar';
    const w = G.font.draw(ctx, 'مرحبا E', 10, 20, '#ff0000', { scale: 2 });
    const fills = calls.filter(c => c.op === 'fill');
    expect(fills).toHaveLength(1);
    // x is the left edge even though the text runs right to left. The baseline lies 7 rows down,
    // 14 at scale 2, plus one pixel.
    expect(fills[0]).toMatchObject({ t: 'مرحبا E', x: 10, y: 20 + 14 + 1, dir: 'rtl', align: 'left' });
    expect(fills[0].font).toMatch(/22px "Noto Naskh Arabic", "Noto Sans Arabic", "Segoe UI", Tahoma, Arial, "Kestovar Han", sans-serif/);
    expect(w).toBe(G.font.measure('مرحبا E', 2));
  });

  it('draws an Arabic sentence holding a Chinese name right to left, and wraps it at words', () => {
    G.lang = 'ar';
    const line = 'شكرًا يا 李小玥 على كلّ شيء';
    const { ctx, calls } = recorder();
    G.font.draw(ctx, line, 0, 0);
    const fills = calls.filter(c => c.op === 'fill');
    expect(fills).toHaveLength(1);
    expect(fills[0]).toMatchObject({ t: line, dir: 'rtl' });
    expect(fills[0].font).toMatch(/Noto Naskh Arabic.*Kestovar Han/);
    const lines = G.font.wrap(line, G.font.measure('شكرًا يا 李小玥'));
    expect(lines.join(' ')).toBe(line);
    // Each piece of each line must be a whole word of the original, so a break inside the Chinese
    // name would fail here.
    for (const l of lines) expect(line.split(' ')).toEqual(expect.arrayContaining(l.split(' ')));
  });

  it('strokes an outline, or fills a shadow, before the text', () => {
    G.lang = 'ar';
    const a = recorder();
    G.font.draw(a.ctx, 'مرحبا', 0, 0, '#fff', { outline: '#000', ow: 2 });
    expect(a.calls.map(c => c.op)).toEqual(['stroke', 'fill']);
    // A stroke is centred on the letter's edge and half of it falls inside, so an outline of 2
    // needs a line width of 4.
    expect(a.calls[0]).toMatchObject({ lw: 4, join: 'round' });
    const b = recorder();
    G.font.draw(b.ctx, 'مرحبا', 0, 0, '#fff', { shadow: '#000' });
    expect(b.calls.map(c => [c.op, c.x, c.y])).toEqual([['fill', 1, 9], ['fill', 0, 8]]);
  });

  it('draws mostly Latin text with Arabic in it as runs, left to right', () => {
    G.lang = 'en';
    const { ctx, calls } = recorder();
    const w = G.font.draw(ctx, 'Hi there ب ok', 0, 0, '#fff');
    const fill = calls.find(c => c.op === 'fill');
    expect(fill.t).toBe('ب');
    const latin = imgs(calls);
    expect(latin).toHaveLength('Hi there '.length + ' ok'.length);
    // The Arabic run starts one pixel after the Latin text before it ends, a margin that its
    // measured width has to include for the total below to hold.
    expect(fill.x).toBe(G.font.measure('Hi there ') + 1);
    expect(w).toBe(G.font.measure('Hi there ') + G.font.measure('ب') + G.font.measure(' ok'));
  });

  it('draws Chinese with Arabic in it as one Chinese run, spans removed and count kept', () => {
    G.lang = 'zh';
    const { ctx, calls } = recorder();
    // The count applies to the text left after the spans are removed, so 1 shows the first Chinese
    // character and not a piece of the markup.
    G.font.draw(ctx, '{c:#ff0000}你好{/} مرحبا', 0, 0, '#fff', { count: 1 });
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ t: '你', dir: 'ltr' });
    expect(calls[0].font).toContain('"Noto Sans SC"');
  });
});

describe('marks inside host text', () => {
  it('draws a star inside Chinese from the bitmap font, measured as its glyph with a pixel each side', () => {
    G.lang = 'zh';
    const { ctx, calls } = recorder();
    const w = G.font.draw(ctx, '你★好', 0, 0, '#fff');
    expect(calls.filter(c => c.op === 'fill').map(c => c.t)).toEqual(['你', '好']);
    const star = imgs(calls);
    expect(star).toHaveLength(1);
    expect(star[0].sw).toBe(GLYPHS['★'][0].length);
    // The star is 5 wide with a pixel on each side, so it adds 7 to the two measured characters.
    expect(w).toBe(G.font.measure('你') + GLYPHS['★'][0].length + 2 + G.font.measure('好'));
    expect(G.font.measure('你★好')).toBe(w);
  });

  it('keeps an Arabic line that opens with a key and holds marks right to left', () => {
    G.lang = 'ar';
    const { ctx, calls } = recorder();
    G.font.draw(ctx, G.lit('E / نقر: شراء · ◀▶ أو نقر'), 0, 0, '#fff');
    const fills = calls.filter(c => c.op === 'fill');
    // The first Arabic words stand right of the later ones, and the key E right of them all.
    expect(fills.map(f => f.t)).toEqual(['نقر: شراء', 'أو نقر']);
    expect(fills[0].x).toBeGreaterThan(fills[1].x);
    // Takes the rightmost bitmap copy, which has to be the key E if the line is laid out from the
    // right.
    const e = imgs(calls).reduce((m, c) => Math.max(m, c.dx), 0);
    expect(e).toBeGreaterThan(fills[0].x);
  });

  it('draws a leading mark of an Arabic line from the bitmap font at the line\'s right end', () => {
    G.lang = 'ar';
    const { ctx, calls } = recorder();
    const w = G.font.draw(ctx, '▶ مرحبا', 0, 0, '#fff');
    const fill = calls.find(c => c.op === 'fill');
    expect(fill.t).toBe('مرحبا');
    const mark = imgs(calls);
    // The two copies are the mark and the space beside it; the host text gets the bare word.
    expect(mark).toHaveLength(2);
    expect(mark[0].dx).toBeGreaterThan(fill.x);
    expect(w).toBe(G.font.measure('▶ مرحبا'));
  });
});

describe('lines of a paragraph', () => {
  // The text decides the side, not the language: Arabic words start from the right edge, 10 + 100
  // = 110, while a Latin name in the Arabic game still starts at 10.
  it.each([
    ['ar', 'مرحبا بكِ', { x: 110, align: 'right' }],
    ['ar', 'Kestovar', { x: 10, align: 'left' }],
    ['en', 'Hello there', { x: 10, align: 'left' }],
    ['zh', '你好', { x: 10, align: 'left' }],
  ])('in %s, %s starts at %o of a box from 10, 100 wide', (lang, s, want) => {
    G.lang = lang;
    expect(G.font.lineStart(G.lit(s), 10, 100)).toEqual(want);
  });

  it('steps host-drawn lines by their ink less a row, bitmap lines by the least given', () => {
    G.lang = 'en';
    expect(G.font.rowStep(['Hello', 'gyp'], 10)).toBe(10);
    G.lang = 'ar';
    const e = G.font.extent('مرحبا');
    // Neighbouring lines may share one row of ink, but the step never falls below the minimum
    // passed in.
    expect(G.font.rowStep([G.lit('مرحبا')], 5)).toBe(Math.max(5, e.bottom - e.top - 1));
  });

  it('cuts Chinese between characters, not at its few spaces', () => {
    G.lang = 'zh';
    const s = G.lit('→ 月光灯笼，120 金币');
    // The limit is exactly the width of the expected result, ellipsis included, so a text that
    // just fits must be accepted. Cutting at spaces would leave little more than the arrow.
    const cut = G.font.clip(s, G.font.measure(G.lit('→ 月光灯…')));
    expect(cut).toBe('→ 月光灯…');
  });
});

describe('wrap', () => {
  // In the third row, aa aa measures 4 + 1 + 4 + 1 + 3 + 1 + 4 + 1 + 4 = 23, which just fits, so
  // the last word moves down. A word wider than the line stays whole.
  it.each([
    ['one word wider than the line', 'Supercalifragilistic', 20, ['Supercalifragilistic']],
    ['empty paragraph', 'a\n\nb', 100, ['a', '', 'b']],
    ['words to width', 'aa aa aa', 23, ['aa aa', 'aa']],
    ['spans kept on their line', '{c:#ff0000}aa aa{/} aa', 23, ['{c:#ff0000}aa aa{/}', 'aa']],
  ])('%s', (_n, s, maxW, want) => {
    G.lang = 'en';
    expect(G.font.wrap(s, maxW)).toEqual(want);
  });

  it('breaks Chinese per character and never leaves a line empty', () => {
    G.lang = 'zh';
    const lines = G.font.wrap('你好世界你好', 12);
    expect(lines.join('')).toBe('你好世界你好');
    expect(lines.every((l: string) => l.length >= 1)).toBe(true);
    expect(lines.length).toBeGreaterThan(1);
  });

  // The host stand-in gives every character 6 pixels: six to a 36-pixel line.
  it.each([
    ['a time stays whole', '他上午6:00醒', ['他上午', '6:00醒']],
    ['a closing mark never starts a line', '你好世界你好。', ['你好世界你', '好。']],
    ['an opening quote never ends a line', '你好世界你“好”', ['你好世界你', '“好”']],
    ['a run longer than a line is cut where it must', '好123456789', ['好', '123456', '789']],
  ])('Chinese lines: %s', (_n, s, want) => {
    G.lang = 'zh';
    // When the sixth place falls at a forbidden spot, the break moves back: six characters would
    // cut 6:00 in two, so the line ends after three. A full stop left alone takes the character
    // before it along.
    expect(G.font.wrap(s, 36)).toEqual(want);
  });

  it('wraps a long Chinese text measuring each character once, not each line again per character', () => {
    G.lang = 'zh';
    const text = '你好世界'.repeat(500) + '\n' + '乔治娅'.repeat(300);
    const proto = Object.getPrototypeOf(G.canvas(1, 1).ctx);
    const seen: string[] = [];
    const real = proto.measureText;
    // Patched on the prototype because wrap measures with a context of its own. The real method
    // still runs, so the widths stay true while the text is noted.
    proto.measureText = function (t: string) { seen.push(t); return real.call(this, t); };
    let lines: string[];
    try {
      lines = G.font.wrap(text, 60);
    } finally {
      // Restored even when wrap throws, or later tests would go on measuring through the recorder.
      proto.measureText = real;
    }
    // The host stand-in gives every character 6 pixels: ten to a line.
    expect(lines.join('')).toBe(text.replace('\n', ''));
    // 4 * 500 = 2000 characters make 200 full lines, and 3 * 300 = 900 make 90 more.
    expect(lines.map((l) => l.length)).toEqual([...Array(200).fill(10), ...Array(90).fill(10)]);
    // The text has seven different characters. Fewer may be measured here if their widths are
    // already known from earlier tests.
    expect(seen.join('').length).toBeLessThanOrEqual(7);
  });

  it('wraps the translation, not the key', () => {
    G.lang = 'ar';
    expect(G.font.wrap('New Game', 1000)).toEqual(['لعبة جديدة']);
  });
});

describe('stripTags', () => {
  // Unlike parseSpans, this keeps the isolate marks, so literal text remains marked as literal in
  // the result.
  it.each([
    ['{c:#ff0000}red{/} and {x}blue', 'red and blue'],
    ['no groups', 'no groups'],
    ['a { b', 'a { b'],
    ['\u2068{c:#f00}N\u2069 {/}ok', '\u2068{c:#f00}N\u2069 ok'],
  ])('%j → %j', (s, want) => expect(G.font.stripTags(s)).toBe(want));
});
