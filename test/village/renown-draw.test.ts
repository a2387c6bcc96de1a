/*
 * Tests when the renown bar and the daily-task pill are drawn, where they sit and what they write.
 * Before each test a fake world is installed on G and the font is mocked, so that the drawing
 * context and font.draw both append to one list, `calls`, which the tests search. Mocked text is
 * five units wide per character, which turns expected x positions into plain arithmetic.
 * g.renown.draw also leaves pillRect and barH behind, and the tests read those back after
 * painting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { G } from '../../src/core/g';
import { font } from '../../src/core/font';
import '../../src/village/renown';
import { drawable } from '../../src/village/renown-draw';
import { renownWorld, type RenownWorld } from './renown-fakes';

const g = G as any;
let w: RenownWorld;
let calls: string[];

/** The canvas calls and settings the renown painters use. */
const DRAWS = ['fillRect', 'drawImage'];
const SETTINGS = ['fillStyle', 'globalAlpha'];

/** A drawing context that records what is drawn; it throws on anything the painters should not use. */
const ctx = new Proxy({} as any, {
  get: (_t, k) => {
    if (k === 'save' || k === 'restore') return () => {};
    // The first argument is left out of the record, so a fillRect is logged as y, width and
    // height: "fillRect 17,88,3" is a strip 88 wide and 3 high at y 17. For drawImage the part
    // left out is the image.
    if (typeof k === 'string' && DRAWS.includes(k)) return (...a: unknown[]) => calls.push(`${k} ${a.slice(1).join(',')}`);
    throw new Error(`the drawing context stand-in has no member ${String(k)}`);
  },
  set: (_t, k) => {
    // A proxy's set trap must return true, or the assignment itself throws in module code. The
    // value is not kept.
    if (typeof k === 'string' && SETTINGS.includes(k)) return true;
    throw new Error(`the drawing context stand-in has no setting ${String(k)}`);
  },
}) as CanvasRenderingContext2D;

afterEach(() => { vi.restoreAllMocks(); });

const task = (over: any = {}) => ({ id: 'woods', n: 3, text: 'Gather 3 mushrooms in the Whispering Woods', got: 1, base: 0, done: false, ...over });

beforeEach(() => {
  w = renownWorld({ day: 4 });
  calls = [];
  // The renown object is shared by the tests here, so what an earlier one left on it, such as
  // `pinned`, must not carry over.
  g.renown.reset();
  Object.assign(G, { W: 480, H: 270 });
  vi.spyOn(font, 'draw').mockImplementation((_c: unknown, s: unknown, x: number, y: number) => { calls.push(`text ${s} ${x},${y}`); return String(s).length * 5; });
  vi.spyOn(font, 'measure').mockImplementation((s: unknown) => String(s).length * 5);
  // The day has to equal the save's day 4, or the pill is not drawn. The three tasks cover an open
  // one at 1 of 3, a finished one, and one that needs a single item.
  w.S.daily = { day: 4, tasks: [task(), task({ done: true }), task({ n: 1, text: 'One' })], streak: 2, lastAll: 3 };
});

describe('drawing conditions', () => {
  it.each([
    ['plain play', {}, true],
    ['HUD hidden', { hideHud: true }, false],
    ['decorate mode', { buildMode: true }, false],
    ['a cutscene', { cutscene: 1 }, false],
    ['a cutscene during the festival', { cutscene: 1, festival: true }, true],
  ])('%s', (_n, over: any, want) => {
    Object.assign(w, over);
    // The festival is read from the save's flags, so setting it on the world alone would leave the
    // cutscene hiding everything.
    if (over.festival) w.S.flags.festivalActive = true;
    expect(drawable()).toBe(want);
  });

  it('hides under a panel that hides the HUD, and without a renown record', () => {
    // renownWorld builds a new ui and a new save before each test, so these overrides need no
    // undoing.
    g.ui.top = () => ({ hideHud: true });
    expect(drawable()).toBe(false);
    g.ui.top = () => null;
    delete w.S.renown;
    expect(drawable()).toBe(false);
  });
});

describe('the pill', () => {
  it('sits under the quest box, or at (4, 60) without one', () => {
    g.hud.questBox = { x: 10, y: 40, w: 120, h: 30 };
    g.renown.draw(ctx);
    // The box ends at 40 + 30 = 70 and the pill starts 3 below it, at 73.
    expect(g.renown.pillRect).toMatchObject({ x: 10, y: 73, h: 12 });
    expect(calls).toContain('text Today 1/3  ·  2d streak 22,75');
    g.hud.questBox = null;
    g.renown.draw(ctx);
    expect(g.renown.pillRect).toMatchObject({ x: 4, y: 60 });
  });

  it('lists the rows when open, with counts only on open tasks needing more than one', () => {
    g.renown.pinned = true;
    g.renown.draw(ctx);
    // Strips the "text " prefix and the trailing position, so "text One 22,99" becomes "One". The
    // leading space of " (1/3)" survives, and the next checks rely on it.
    const texts = calls.filter((c) => c.startsWith('text ')).map((c) => c.slice(5).replace(/ \d+,\d+$/, ''));
    expect(texts).toEqual(expect.arrayContaining(['·', 'Gather 3 mushrooms in the Whispering Woods', ' (1/3)', '✓', 'One']));
    expect(texts.filter((t) => t === ' (1/3)')).toHaveLength(1);
    // The head takes 12 and the three rows 10 each: 12 + 3 × 10 = 42.
    expect(g.renown.pillRect.h).toBe(42);
  });

  it('reads from its right edge in Arabic, the count closing each line on its left', () => {
    const drawn: { s: string; x: number; align?: string }[] = [];
    // Takes the place of the mock from beforeEach, because this test needs the alignment option,
    // which `calls` does not record.
    vi.spyOn(font, 'draw').mockImplementation((_c: unknown, s: unknown, x: number, _y: number, _col?: unknown, o?: { align?: string }) => {
      drawn.push({ s: String(s), x, align: o?.align });
      return String(s).length * 5;
    });
    // Arabic lines stand taller than the bitmap rows: the rows step by their ink.
    vi.spyOn(font, 'rowStep').mockReturnValue(16);
    vi.spyOn(font, 'extent').mockReturnValue({ top: 0, bottom: 6 });
    g.renown.pinned = true;
    g.lang = 'ar';
    // The language goes back even if the drawing throws, since G outlives this test.
    try { g.renown.draw(ctx); } finally { g.lang = 'en'; }
    const { x, w, h } = g.renown.pillRect, right = x + w;
    expect(h).toBe(12 + 3 * 16);
    const at = (s: string) => drawn.find((d) => d.s === s)!;
    // The bar's centred title aside, every pill line is set from the right.
    expect(drawn.filter((d) => d.s !== 'Newcomer' && d.align !== 'right')).toEqual([]);
    expect(at('·').x).toBe(right - 4);
    const row = 'Gather 3 mushrooms in the Whispering Woods';
    expect(at(row).x).toBe(right - 12);
    // With right alignment x is the text's right edge. The row has 42 characters, so it spans 210
    // units leftwards from right - 12; the count ends 3 further on, at right - 225.
    expect(at('(1/3)').x).toBe(right - 12 - 5 * row.length - 3);
  });

  // The changes are functions because this table is evaluated before beforeEach has built `w`.
  it.each([
    ['a modal panel is open', () => { g.ui.modal = () => true; }],
    ['the tasks are not today\'s', () => { w.S.daily.day = 3; }],
    ['there are no tasks', () => { w.S.daily.tasks = []; }],
  ])('is not drawn and not tappable while %s', (_n, set) => {
    set();
    g.renown.draw(ctx);
    expect(g.renown.pillRect).toBeNull();
  });
});

describe('the bar', () => {
  it('drops its gauge under a title that stands taller than the bitmap letters, and the plate with it', () => {
    g.renown.draw(ctx);
    expect(g.renown.barH).toBe(18);
    expect(calls).toContain('fillRect 17,88,3');
    calls = [];
    // Ink reaching down to 14 moves the gauge from y 17 to 22 and the plate height from 18 to 23,
    // the same 5 for both, so the gauge stays inside the plate.
    vi.spyOn(font, 'extent').mockReturnValue({ top: -2, bottom: 14 });
    g.renown.draw(ctx);
    expect(g.renown.barH).toBe(23);
    expect(calls).toContain('fillRect 22,88,3');
  });

  it('shows the rank title and its stars, then the value remembered by the last check', () => {
    // 5400 lies past the star thresholds 4500 and 5300, hence two stars beside the last rank's
    // title.
    w.S.renown = { claimed: 11, bonus: 5400, stars: 2 };
    g.renown.draw(ctx);
    expect(calls.some((c) => c.startsWith('text Legend of Ostrevane '))).toBe(true);
    expect(calls.some((c) => c.startsWith('text  ★★ '))).toBe(true);
    w.S.renown = { claimed: 1, bonus: 100, stars: 0 };
    g.renown.check();
    // The bonus changes after check has remembered 100, and no new check runs. The bar must
    // therefore still show the rank for 100, not the one for 5400.
    w.S.renown.bonus = 5400;
    calls = [];
    g.renown.draw(ctx);
    expect(calls.some((c) => c.startsWith('text Beachcomber '))).toBe(true);
  });
});

describe('a new save', () => {
  it('forgets what the bar remembered of the previous one', () => {
    w.S.daily.tasks = [];
    w.S.renown = { claimed: 1, bonus: 100, stars: 0 };
    g.renown.check();
    expect(g.renown.shownFor(w.S)).toBe(100);
    // A copy with its own renown record counts as a different save. shownFor answers -1 when it
    // remembers nothing for the save it is given.
    const other = { ...w.S, renown: { claimed: 0, bonus: 0, stars: 0 } };
    expect(g.renown.shownFor(other)).toBe(-1);
  });
});
