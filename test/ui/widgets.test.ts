/*
 * Checks the shared widgets by writing the pointer state they read and looking at what they return
 * and mark. The widgets take the pointer from `G.input.mouse` and raise `G.ui.hot` when they are
 * under it; both are shared, so they are reset before each test. The tab tests work in two steps:
 * `tabRects` lays out the row and `tabClick` searches those same rectangles.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';

const mouse = () => G.input.mouse;
beforeEach(() => {
  // Far off the canvas, so a widget is not hovered unless a test moves the pointer there.
  Object.assign(mouse(), { x: -100, y: -100, clicked: false, down: false, moved: false });
  G.ui.hot = false;
});

describe('pointer tests', () => {
  // The right and bottom edges are outside: a box 20 wide from x 10 covers 10 to 29, and one 10
  // high covers rows 10 to 19.
  it.each([
    [10, 10, true], [29, 19, true], [30, 10, false], [10, 20, false], [9, 10, false],
  ])('hit(10, 10, 20, 10) at (%s, %s) is %s, and only hit marks hot', (x, y, inside) => {
    Object.assign(mouse(), { x, y });
    // `over` has to be asked first, because `hit` raises the hot mark that the next line expects
    // to be down.
    expect(G.ui.over(10, 10, 20, 10)).toBe(inside);
    expect(G.ui.hot).toBe(false);
    expect(G.ui.hit(10, 10, 20, 10)).toBe(inside);
    expect(G.ui.hot).toBe(inside);
  });
});

describe('buttons', () => {
  const ctx = G.canvas(100, 40).ctx;
  it('reports a click under the pointer and marks hot', () => {
    Object.assign(mouse(), { x: 5, y: 5, clicked: true });
    expect(G.ui.button(ctx, 0, 0, 40, 12, 'OK')).toBe(true);
    expect(G.ui.hot).toBe(true);
  });

  it('never clicks or marks hot when disabled, nor when hover is forced off', () => {
    Object.assign(mouse(), { x: 5, y: 5, clicked: true });
    expect(G.ui.button(ctx, 0, 0, 40, 12, 'OK', { disabled: true })).toBe(false);
    expect(G.ui.hot).toBe(false);
    // The pointer is inside the button here, so `hover: false` must override the real position.
    expect(G.ui.button(ctx, 0, 0, 40, 12, 'OK', { hover: false })).toBe(false);
  });

  it('takes a click anywhere when hover is forced on', () => {
    // (90, 35) is well outside the 40 × 12 button.
    Object.assign(mouse(), { x: 90, y: 35, clicked: true });
    expect(G.ui.button(ctx, 0, 0, 40, 12, 'OK', { hover: true })).toBe(true);
  });
});

describe('tabs', () => {
  const tabs = [{ label: 'Bag', icon: 'bag' }, { label: 'Quests', icon: 'star' }, { label: 'Notes' }];
  // The exact width of the row with labels: 13 for an icon, the text, 12 of padding and a gap of 2
  // after each tab, the last included.
  const full = tabs.reduce((s, t) => s + (t.icon ? 13 : 0) + G.font.measure(t.label) + 12 + 2, 0);

  it('keeps every label when the row fits', () => {
    const r = G.ui.tabRects(0, 0, tabs, full, 1);
    expect(r.map((t) => t.showLabel)).toEqual([true, true, true]);
    expect(r[1].x).toBe(r[0].w + 2);
    expect(r.every((t) => t.h === 17)).toBe(true);
  });

  it('drops the labels of unselected tabs with icons when one pixel too narrow', () => {
    const r = G.ui.tabRects(0, 0, tabs, full - 1, 1);
    // The second tab keeps its label because it is selected, the third because it has no icon to
    // stand in for it.
    expect(r.map((t) => t.showLabel)).toEqual([false, true, true]);
    expect(r[0].w).toBe(13 + 8);
  });

  it('takes a click up to 2 pixels below a tab and consumes it', () => {
    const r = G.ui.tabRects(0, 0, tabs, 999);
    // Tabs are 17 high from y 0, so rows 17 and 18 are the two extra ones and 19 is out.
    Object.assign(mouse(), { x: r[1].x + 1, y: 18, clicked: true });
    expect(G.ui.tabClick(r)).toBe(1);
    // The click is cleared so that a widget asked later in the same frame does not take it too.
    expect(mouse().clicked).toBe(false);
    Object.assign(mouse(), { x: r[1].x + 1, y: 19, clicked: true });
    expect(G.ui.tabClick(r)).toBe(-1);
  });
});

describe('bubbles and paper', () => {
  it('draws marker bubbles in ink and others in the soft ink', () => {
    const ctx = G.canvas(40, 40).ctx;
    const spy = vi.spyOn(G.font, 'draw');
    G.ui.bubble(ctx, 20, 20, '!');
    G.ui.bubble(ctx, 20, 20, '...');
    // The fifth argument of the font's draw call is the colour.
    expect(spy.mock.calls.map((c) => c[4])).toEqual([G.P.ink, G.P.inkSoft]);
    spy.mockRestore();
  });

  it('caches paper by size and empties the cache on the fourteenth size', () => {
    const a = G.ui.paperTexture(20, 10);
    expect(G.ui.paperTexture(20, 10)).toBe(a);
    // Size 20 is already stored; 21 to 32 bring the count to thirteen, and 33 is the fourteenth,
    // which drops the first texture.
    for (let i = 0; i < 13; i++) G.ui.paperTexture(21 + i, 10);
    expect(G.ui.paperTexture(20, 10)).not.toBe(a);
  });
});
