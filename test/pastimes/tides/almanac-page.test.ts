/*
 * Checks the almanac page in three parts: choosing a day, the wording, and the drawing.
 * updateAlmanac turns keys and pointer into j.sel, an index from today, and drawAlmanac reads it
 * back to paint the calendar and the chosen day's details. Drawing goes to a recording context, so
 * tests ask which text, icon or colour landed in which cell. Items, bag and collections are
 * replaced by a small fixed set before each test.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import '../../../src/main/load-order';
import { G } from '../../../src/core/g';
import { newState } from '../../../src/world/save-state';
import { LOOK } from '../../harness';
import { updateAlmanac, drawAlmanac, cellBox, dayHeading, rangeWords, whereToLook, hoverLine, TINT } from '../../../src/pastimes/tides/almanac-page';

const g = G as any;
const R = { x: 12, y: 18, w: 456, h: 252 };
const hits: Record<string, boolean> = {};
const mouse = G.input.mouse;
/**
 * Kept because the tests assign SETS and lang directly; restoring mocks would not bring them back.
 */
const sets = G.tides.SETS;
const lang = G.lang;
const ITEMS: Record<string, { name: string; desc: string }> = {
  moonpearl: { name: 'Moon Pearl', desc: 'The Great Shell gives one on a Blue Moon night.' },
  urchin: { name: 'Sea Urchin', desc: 'A violet pincushion. Careful! Rock pools at low tide.' },
  cowrie: { name: 'Tiger Cowrie', desc: 'Glossy as a sweet, spotted like a cat. Low tide, on the sand.' },
  'f:shellChime': { name: 'Shell Chime', desc: '' },
};
let bag: string[] = [];

beforeEach(() => {
  // Keys are deleted in place, since the input spy reads this one object.
  for (const k of Object.keys(hits)) delete hits[k];
  // The pointer starts outside the page, so nothing is hovered unless a test moves it.
  Object.assign(mouse, { x: -99, y: -99, moved: false });
  bag = [];
  // the cases read the English words
  G.lang = 'en';
  G.world.S = Object.assign(newState('Wren', LOOK), { day: 1, minutes: 600, flags: {}, hoard: {} });
  G.world.flags = G.world.S.flags;
  // The spy reads bag when it is called, so a test can assign a new list halfway through.
  vi.spyOn(G.world, 'has').mockImplementation((id: string) => bag.includes(id));
  vi.spyOn(G.input, 'hit').mockImplementation((k: string) => !!hits[k]);
  vi.spyOn(G, 'itemInfo').mockImplementation((id: string) => ({ id, ...(ITEMS[id] ?? { name: id, desc: '' }) }) as ReturnType<typeof G.itemInfo>);
  G.tides.SETS = [{ id: 'shells', name: 'Shells of the Cove', items: ['cowrie', 'urchin', 'moonpearl'], coins: 500, gift: 'f:shellChime', verse: 0 }];
});
afterEach(() => {
  vi.restoreAllMocks();
  G.tides.SETS = sets;
  G.lang = lang;
  G.world.S = null;
});

describe('choosing a day', () => {
  // The 16 days lie in two rows of eight. A step past either end is clamped and not refused: down
  // from 12 would be 20 and becomes 15, up from 3 would be -5 and becomes 0. Left and right cross
  // between rows, and a missing selection counts as 0.
  it.each([
    [12, 'down', 15], [3, 'up', 0], [15, 'right', 15], [0, 'left', 0], [7, 'right', 8], [8, 'left', 7], [2, 'down', 10], [undefined, 'right', 1],
  ])('from %s, %s selects %i', (from, key, to) => {
    const j: any = { sel: from };
    hits[key as string] = true;
    updateAlmanac(j, R);
    expect(j.sel).toBe(to);
  });
  it('clamps a stray selection and follows a moving pointer', () => {
    const j: any = { sel: 40 };
    updateAlmanac(j, R);
    expect(j.sel).toBe(15);
    const b = cellBox(R, 10);
    // A pointer at rest over a cell marks it as hot but must not select it, or it would override
    // the choice made with the keys. Only a pointer that moved selects.
    Object.assign(mouse, { x: b.x + 3, y: b.y + 3, moved: false });
    g.ui.hot = false;
    updateAlmanac(j, R);
    expect(j.sel).toBe(15);
    expect(g.ui.hot).toBe(true);
    mouse.moved = true;
    updateAlmanac(j, R);
    expect(j.sel).toBe(10);
  });
  // The first cell sits 14 right of and 26 below the page corner. Cell 9 is column 1 of row 1: x
  // is 26 + 23 = 49 and y is 44 + 33 = 77. Boxes are 2 px smaller than the pitch, which leaves a
  // gap.
  it('lays cells on a 23 by 33 pitch, eight a row', () => {
    expect(cellBox(R, 0)).toEqual({ x: 26, y: 44, w: 21, h: 31 });
    expect(cellBox(R, 9)).toEqual({ x: 49, y: 77, w: 21, h: 31 });
  });
});

describe('words', () => {
  it.each([[0, 5, 'Today, day 5'], [1, 6, 'Tomorrow, day 6'], [4, 9, 'Day 9 (in 4 days)']])(
    'offset %i heads day %i as %s', (o, d, s) => { expect(dayHeading(o, d)).toBe(s); });
  // 0.9121 is the range between spring and neap, 0.7 + 0.3 × 0.7071, so days like day 2 read as
  // middling.
  it.each([[1.35, 'King tide'], [1.0, 'Spring tides'], [0.9121, 'Middling tides'], [0.8, 'Middling tides'], [0.7, 'Neap tides']])(
    'range %f reads %s', (r, s) => { expect(rangeWords(r)).toBe(s); });
  // The first sentence describes the item and is dropped, unless it is the only one, as with the
  // pearl.
  it('tells where to look from the description', () => {
    expect(whereToLook(ITEMS.moonpearl.desc)).toBe(ITEMS.moonpearl.desc);
    expect(whereToLook(ITEMS.urchin.desc)).toBe('Careful! Rock pools at low tide.');
  });
  it('names what is under the pointer', () => {
    expect(hoverLine('moonpearl')).toBe('??? The Great Shell gives one on a Blue Moon night.');
    expect(hoverLine('urchin')).toBe('??? Careful! Rock pools at low tide.');
    bag = ['cowrie'];
    expect(hoverLine('cowrie')).toBe('Tiger Cowrie: you have one! Offer it at the Great Shell.');
    // The cowrie is now both in the bag and in the shell; the shell wins, since it needs no second
    // offering. The stored number is a day.
    g.world.S.hoard.cowrie = 3;
    expect(hoverLine('cowrie')).toBe('Tiger Cowrie: in the shell.');
    expect(hoverLine(null)).toBe('Offer finds at the Great Shell, east along the beach. Hover an icon for where to look.');
    expect(hoverLine('set:shells')).toBe('→ Shell Chime, 500c');
  });
  // The three dots count as one stop, so the rest begins at Pond and not at a stray dot.
  it.each([
    ['an ellipsis ends the first sentence whole', 'Someone must have let this one go... Pond.', 'Pond.'],
    ['Chinese stops need no space', '紫色的针垫。小心！退潮时的礁池。', '小心！退潮时的礁池。'],
  ])('where to look: %s', (_n, desc, want) => { expect(whereToLook(desc)).toBe(want); });
});

describe('drawing the page', () => {
  // Builds the recording context. Calling it again in the same test sends the font's output to the
  // new lists, so each drawing is judged alone.
  function record() {
    const texts: [string, number, number, string][] = [];
    const images: [string, number, number, number][] = [];
    const rects: [string, number, number][] = [];
    const ctx: any = {
      fillStyle: '', strokeStyle: '', lineWidth: 1, globalAlpha: 1,
      save() {}, restore() {}, beginPath() {}, rect() {}, clip() {}, strokeRect() {},
      // The colour is read at the moment of the call, as a canvas would use it; the same goes for
      // globalAlpha with images.
      fillRect(x: number, y: number) { rects.push([this.fillStyle, x, y]); },
      drawImage(img: any, x: number, y: number) { images.push([img.id, x, y, this.globalAlpha]); },
    };
    vi.spyOn(G.font, 'draw').mockImplementation((_c: any, s: unknown, x: number, y: number, col: any) => { texts.push([String(s), x, y, col]); return 0; });
    // Text stays in one piece, so a test can look for a whole sentence.
    vi.spyOn(G.font, 'wrap').mockImplementation((s: unknown) => [String(s)]);
    vi.spyOn(G, 'itemIcon').mockImplementation((id: string) => ({ id, width: 16, height: 16 }) as any);
    return { ctx, texts, images, rects };
  }
  const inCell = (k: number, x: number, y: number) => { const b = cellBox(R, k); return x >= b.x && x < b.x + b.w && y >= b.y && y < b.y + b.h; };

  it('starts the calendar at today and shifts after sleeping', () => {
    for (const today of [1, 2]) {
      g.world.S.day = today;
      const { ctx, texts } = record();
      drawAlmanac(ctx, R, { sel: 0 });
      // Keeps only pure numbers in the first and last cells, which leaves out signs such as the
      // plus.
      const nums = texts.filter(([s, x, y]) => /^\d+$/.test(s) && inCell(0, x, y) || (/^\d+$/.test(s) && inCell(15, x, y)));
      expect(nums.map(t => t[0])).toEqual([String(today), String(today + 15)]);
    }
  });
  it('shows a Blue Moon in pale blue with its moonglass, and day 14 with Glowtide and a plus', () => {
    g.world.S.day = 12;
    const { ctx, texts, images, rects } = record();
    drawAlmanac(ctx, R, { sel: 3 });
    // A cell's index is its day less today: with today at 12, day 17 is cell 5 and day 14 is cell
    // 2.
    const blue = 17 - 12, both = 14 - 12;
    expect(images.some(([id, x, y]) => id === 'moonglass' && inCell(blue, x, y))).toBe(true);
    expect(rects.some(([c, x, y]) => c === '#b8d0ff' && inCell(blue, x, y))).toBe(true);
    expect(rects.some(([c, x, y]) => c === '#b8d0ff' && inCell(both, x, y))).toBe(false);
    expect(images.some(([id, x, y]) => id === 'seaspark' && inCell(both, x, y))).toBe(true);
    // Day 14 has two rare events but room for one icon, so the plus stands for the other.
    expect(texts.some(([s, x, y]) => s === '+' && inCell(both, x, y))).toBe(true);
    expect(rects.some(([c, x, y]) => c === TINT.sel && inCell(3, x, y))).toBe(true);
    expect(texts.some(([s]) => s === 'Day 15 (in 3 days)')).toBe(true);
  });
  it('spells out a quiet today and the shell with its counts', () => {
    g.world.S.day = 1;
    g.world.S.hoard = { cowrie: 2 };
    bag = ['urchin'];
    const { ctx, texts, images } = record();
    const j: any = { sel: 0 };
    drawAlmanac(ctx, R, j);
    const all = texts.map(t => t[0]);
    expect(all).toContain('Today, day 1');
    expect(all).toContain('Full moon · Spring tides');
    expect(all).toContain('No rare nights today. Low tide still brings the rock pools to life.');
    // Only the cowrie given to the shell counts; the urchin in the bag does not, and is drawn at
    // 0.55 opacity instead of full.
    expect(all).toContain('1/3');
    expect(all).toContain('→ Shell Chime, 500c');
    expect(images.find(i => i[0] === 'cowrie')?.[3]).toBe(1);
    expect(images.find(i => i[0] === 'urchin')?.[3]).toBeCloseTo(0.55);
    expect(j.almHover).toBe(null);
  });
  it('names the hovered slot at the foot and clears it after the draw', () => {
    g.world.S.day = 1;
    const { ctx, texts } = record();
    // The collections start 12 px right of the calendar, which is 182 wide: eight pitches of 23
    // less the last gap of 2.
    const x0 = R.x + 14 + 182 + 12;
    // Slots are 19 px apart, so two steps reach the third item, the pearl, and the extra 3 px puts
    // the pointer inside it.
    Object.assign(mouse, { x: x0 + 4 + 19 * 2 + 3, y: R.y + 26 + 13 + 3 });
    const j: any = { sel: 0 };
    drawAlmanac(ctx, R, j);
    expect(texts.map(t => t[0])).toContain('??? The Great Shell gives one on a Blue Moon night.');
    expect(j.almHover).toBe(null);
  });
  it('marks a sung collection', () => {
    // Holding all three items gives 3/3, but the sung mark comes from the separate set:shells
    // entry.
    g.world.S.hoard = { 'set:shells': 4, cowrie: 1, urchin: 1, moonpearl: 1 };
    const { ctx, texts } = record();
    drawAlmanac(ctx, R, { sel: 0 });
    expect(texts.some(([s, , , c]) => s === '✓ sung' && c === '#2f6a3a')).toBe(true);
    expect(texts.map(t => t[0])).toContain('3/3');
  });
});
