/*
 * Drives a real Shop through update and draw and checks what buying, selling, undoing, scrolling
 * and clicking do to the purse, the bag and the shop's own state. Each test starts from a fresh
 * world with 150 coins and from test items registered in the global tables; spies collect sounds,
 * toasts and story events in arrays. step feeds input to one update, shop opens a Shop whose
 * opening wait is over, and textsDrawn lists what a draw writes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import { LOOK } from '../harness';
import { audio } from '../../src/core/audio';
import { Shop } from '../../src/ui/shop';

let sounds: string[];
let toasts: [string, string | undefined][];
let events: [string, any][];
let savedS: typeof G.world.S;

/**
 * A pear sells for its price of 7, while a jam of price 10 costs 20 to buy; the sums in the tests
 * rest on these numbers.
 */
const ITEMS: Record<string, any> = {
  tjam: { name: 'Test Jam', cat: 'food', price: 10, desc: 'Sweet.' },
  tpear: { name: 'Test Pear', cat: 'forage', price: 7, desc: '' },
  tkey: { name: 'Test Key', cat: 'key', price: 5, desc: '' },
  trod: { name: 'Test Rod', cat: 'tool', price: 5, desc: '' },
};
const SHOP = { name: 'Test Shop', owner: 'bram', tabs: [{ name: 'Goods', items: ['tjam', 'tpear', 'hat:straw'] }, { name: 'Home', items: ['upgrade'] }] };

/**
 * Builds a 24-slot inventory with null in the slots left out. Object.entries hands the slot
 * numbers over as strings, hence Number(k): { 9: ['tpear', 4] } puts four pears in slot 9.
 */
function bag(stacks: Record<number, [string, number]>) {
  const inv = new Array(24).fill(null);
  for (const [k, [id, n]] of Object.entries(stacks)) inv[Number(k)] = { id, n };
  return inv;
}

const mouse = () => G.input.mouse;
/**
 * Pressed and held keys are separate sets, and both are emptied after the update, so a key held
 * over several frames must be passed again in each call. The mouse loses its click and wheel but
 * keeps its position.
 */
function step(s: Shop, keys: string[] = [], held: string[] = [], dt = 1 / 60) {
  for (const k of keys) G.input.pressed.add(k);
  for (const k of held) G.input.down.add(k);
  s.update(dt);
  G.input.pressed.clear();
  G.input.down.clear();
  Object.assign(mouse(), { clicked: false, moved: false, wheel: 0 });
}
/** A shop past its opening gate. */
function shop(id = 'tshop', mode: 'buy' | 'sell' = 'buy'): Shop {
  const s = G.menus.openShop(id, mode) as Shop;
  // An age of 1 s is past the 0.4 s in which input is ignored. Opening has already recorded an
  // 'open' sound by now.
  s.age = 1;
  s.t = 1;
  return s;
}
function textsDrawn(fn: () => void): string[] {
  const out: string[] = [];
  const base = G.font.draw;
  G.font.draw = ((ctx: any, t: unknown, ...rest: any[]) => { out.push(String(t)); return (base as any)(ctx, t, ...rest); }) as any;
  // The wrapper must come off even when fn throws, or later draws would go on feeding this list.
  try { fn(); } finally { G.font.draw = base; }
  return out;
}
const ctx = () => G.canvas(G.W, G.H).ctx;

beforeEach(() => {
  savedS = G.world.S;
  // The mocks below look these variables up when called, so new arrays here are enough to separate
  // the tests. Item toasts share the list with plain ones, as '+1 tjam'.
  sounds = []; toasts = []; events = [];
  vi.spyOn(audio, 'sfx').mockImplementation((n: string) => void sounds.push(n));
  vi.spyOn(G.hud, 'toast').mockImplementation((t: string, i?: string) => void toasts.push([t, i]));
  vi.spyOn(G.hud, 'itemToast').mockImplementation((id: string, n = 1) => void toasts.push([`+${n} ${id}`, id]));
  vi.spyOn(G.hud, 'coinPulse').mockImplementation(() => {});
  vi.spyOn(G.story, 'emit').mockImplementation(((name: string, data: any) => void events.push([name, data])) as (...a: unknown[]) => void);
  Object.assign(G.ITEMS, ITEMS);
  G.SHOPS.tshop = SHOP;
  G.world.S = Object.assign(G.world.newState('Layla', LOOK), { coins: 150, day: 2 });
  G.ui.stack.length = 0;
  G.setLang('en');
  Object.assign(mouse(), { x: -100, y: -100, clicked: false, moved: false, wheel: 0 });
  G.input.pressed.clear();
});
afterEach(() => {
  G.ui.stack.length = 0;
  for (const k of Object.keys(ITEMS)) delete (G.ITEMS as any)[k];
  delete G.SHOPS.tshop;
  G.world.S = savedS;
  vi.restoreAllMocks();
});

describe('opening and the input gate', () => {
  it('ignores cancel in the first 0.4 s, then closes with the close sound', () => {
    const s = G.menus.openShop('tshop') as Shop;
    expect(sounds).toEqual(['open']);
    expect(s.modal && s.hideHud).toBe(true);
    // 23 frames of 1/60 s come to about 0.38 s, just short of the limit; the 0.05 s step then
    // brings the age to about 0.43 s.
    for (let i = 0; i < 23; i++) step(s, ['cancel']);
    expect(G.ui.stack).toContain(s);
    step(s, [], [], 0.05);
    step(s, ['cancel']);
    expect(G.ui.stack).not.toContain(s);
    expect(sounds.at(-1)).toBe('close');
  });

  it('an act key held since before the shop opened buys nothing until it is pressed anew', () => {
    G.world.S!.coins = 150;
    const s = G.menus.openShop('tshop') as Shop;
    // pressed in the conversation's last step and still held through the gate
    for (let i = 0; i < 30; i++) step(s, i === 0 ? ['act'] : [], ['act']);
    expect(s.confirm).toBeNull();
    // This frame is the release. The 30 frames before it lasted 0.5 s, longer than the gate, so
    // holding alone must not open the box even once input is accepted.
    step(s, [], []);
    step(s, ['act'], ['act']);
    expect(s.confirm).not.toBeNull();
  });

  it('a sell-only shop has no mode button, B does nothing and the hint speaks of the ferry', () => {
    G.world.S!.inv = bag({ 0: ['tjam', 2] });
    const s = shop('ship', 'buy');
    expect(s.mode).toBe('sell');
    step(s, ['build']);
    expect(s.mode).toBe('sell');
    const drawn = textsDrawn(() => s.draw(ctx()));
    expect(drawn).toContain('The evening ferry takes it to the mainland.');
    expect(drawn).not.toContain('◀ Buy');
    expect(drawn).not.toContain('Sell ▶');
  });
});

describe('the confirmation box count', () => {
  it('with 150 coins and a 20-coin item allows 1 to 7', () => {
    const s = shop();
    // 150 / 20 = 7.5, rounded down to 7. A hat and the expansion are single purchases, so their
    // count is 1 although 150 coins pay for neither.
    expect(s.maxOf({ id: 'tjam' })).toBe(7);
    expect(s.maxOf({ id: 'hat:straw' })).toBe(1);
    expect(s.maxOf({ id: 'upgrade' })).toBe(1);
  });

  // Left and right move by one and wrap, so 1 goes left to 7 and 7 goes right to 1. Up and down
  // cross to the far end of the range in one press.
  it.each([
    [1, 'left', 7], [7, 'right', 1], [1, 'up', 7], [3, 'right', 4], [3, 'left', 2], [7, 'down', 1],
  ])('from %s, %s gives %s', (from, key, to) => {
    const s = shop();
    // With t at 0 the box has only just opened: the arrows work at once, while act has to wait.
    s.confirm = { it: { id: 'tjam' }, n: from, t: 0 };
    step(s, [key]);
    expect(s.confirm?.n).toBe(to);
  });

  it('act answers the box only once it is older than 0.3 s', () => {
    const s = shop();
    step(s, ['act']);
    expect(s.confirm).toMatchObject({ n: 1 });
    // The box is 0.2 s old at this press and must ignore it, or a quick double press would buy.
    // Another 0.2 s brings it to 0.4 s, past the limit.
    step(s, ['act'], [], 0.2);
    expect(s.confirm).not.toBeNull();
    expect(G.world.count('tjam')).toBe(0);
    step(s, [], [], 0.2);
    step(s, ['act']);
    expect(s.confirm).toBeNull();
    expect(G.world.count('tjam')).toBe(1);
    expect(G.world.S!.coins).toBe(130);
  });

  it('cancel closes the box, not the shop', () => {
    const s = shop();
    step(s, ['act']);
    step(s, ['cancel']);
    expect(s.confirm).toBeNull();
    expect(G.ui.stack).toContain(s);
    expect(sounds.at(-1)).toBe('close');
  });
});

describe('buying', () => {
  it('refuses a row dearer than the purse with the error sound and a toast', () => {
    G.world.S!.coins = 10;
    const s = shop();
    step(s, ['act']);
    expect(s.confirm).toBeNull();
    expect(sounds.at(-1)).toBe('error');
    expect(toasts.at(-1)).toEqual(['Not enough coins!', 'coin']);
    // Called without the box, transact has to check the purse itself.
    s.transact({ id: 'tjam' }, 1);
    expect(G.world.S!.coins).toBe(10);
    expect(G.world.count('tjam')).toBe(0);
  });

  it('buying 7 with room for 3 places 3, charges for 3, says so and emits three buy events', () => {
    // A stack holds up to 99, so slot 0 with 96 takes 3 more, and rods block the other 23 slots.
    const stacks: Record<number, [string, number]> = { 0: ['tjam', 96] };
    for (let k = 1; k < 24; k++) stacks[k] = ['trod', 1];
    G.world.S!.inv = bag(stacks);
    const s = shop();
    s.transact({ id: 'tjam' }, 7);
    expect(G.world.count('tjam')).toBe(99);
    expect(G.world.S!.coins).toBe(150 - 60);
    expect(toasts).toContainEqual(['Your bag only had room for 3.', 'bag']);
    // One event is sent per piece, with no count in it, so whoever tallies purchases sees the 3
    // that were placed and not the 7 asked for.
    expect(events.filter(([n]) => n === 'buy')).toEqual([['buy', { id: 'tjam' }], ['buy', { id: 'tjam' }], ['buy', { id: 'tjam' }]]);
    expect(events.findIndex(([n]) => n === 'item')).toBeLessThan(events.findIndex(([n]) => n === 'buy'));
    // The undo record holds what was really placed and paid, so taking back cannot return more
    // than was bought.
    expect(s.undo).toMatchObject({ id: 'tjam', n: 3, coins: 60 });
    expect(textsDrawn(() => s.draw(ctx())).some((t) => /Undo \(Backspace\): return 3$/.test(t))).toBe(true);
  });

  it('a full bag refuses with the error sound and charges nothing', () => {
    const stacks: Record<number, [string, number]> = {};
    for (let k = 0; k < 24; k++) stacks[k] = ['trod', 1];
    G.world.S!.inv = bag(stacks);
    const s = shop();
    // No slot is free and none holds jam to add to, so not even a single piece fits.
    s.transact({ id: 'tjam' }, 2);
    expect(G.world.S!.coins).toBe(150);
    expect(sounds.at(-1)).toBe('error');
    expect(toasts.at(-1)).toEqual(['Your bag is full! Sell something first.', 'bag']);
    expect(s.undo).toBeNull();
  });

  it('spending is not counted as earnings', () => {
    shop().transact({ id: 'tjam' }, 2);
    expect(G.world.S!.stats.earned ?? 0).toBe(0);
  });

  it('the cottage expansion with exactly 4000 leaves 0, sells out the Home tab and tells the story', () => {
    G.world.S!.coins = 4000;
    const s = shop();
    s.tab = 1;
    s.transact({ id: 'upgrade' });
    expect(G.world.S!.coins).toBe(0);
    expect(G.world.S!.home.level).toBe(1);
    expect(events).toContainEqual(['buy', { id: 'upgrade' }]);
    expect(sounds).toContain('quest');
    expect(s.list()).toEqual([]);
    expect(textsDrawn(() => s.draw(ctx()))).toContain('Sold out!');
  });

  it('a hat goes to the wardrobe, never the bag; once owned it shows "Owned" and choosing it only toasts', () => {
    G.world.S!.coins = 500;
    const s = shop();
    s.transact({ id: 'hat:straw' });
    // The hat costs 500 - 320 = 180. It is stored in S.hats by the part after 'hat:', and it
    // leaves no undo because there is nothing in the bag to take back.
    expect(G.world.S!.coins).toBe(320);
    expect(G.world.S!.hats).toEqual(['straw']);
    expect(G.world.count('hat:straw')).toBe(0);
    expect(s.undo).toBeNull();
    expect(events).toContainEqual(['buy', { id: 'hat:straw' }]);
    const coins = G.world.S!.coins;
    // Emptied so that the check below can show the refusal is silent, unlike the one for too few
    // coins, which plays 'error'.
    sounds.length = 0;
    s.sel = 2;
    step(s, ['act']);
    expect(s.confirm).toBeNull();
    expect(sounds).toEqual([]);
    expect(toasts.at(-1)).toEqual(['You already own that hat. Wear it at your wardrobe!', 'star']);
    s.transact({ id: 'hat:straw' });
    expect(G.world.S!.coins).toBe(coins);
    const drawn = textsDrawn(() => s.draw(ctx()));
    expect(drawn).toContain('Owned');
  });
});

describe('undo', () => {
  it('does not run while a box is open, and is gone after five seconds of browsing', () => {
    const s = shop();
    s.transact({ id: 'tjam' }, 1);
    s.confirm = { it: { id: 'tjam' }, n: 1, t: 0 };
    // Ten seconds would outlast the undo's five, but its clock stands still while the box is open.
    // Once the box is closed, 4.9 s leaves 0.1 s, and the next 0.2 s ends it.
    for (let i = 0; i < 10; i++) step(s, [], [], 1);
    expect(s.undo?.t).toBe(5);
    s.confirm = null;
    step(s, [], [], 4.9);
    expect(s.undo).not.toBeNull();
    step(s, [], [], 0.2);
    expect(s.undo).toBeNull();
    expect(textsDrawn(() => s.draw(ctx())).some((t) => t.includes('Undo'))).toBe(false);
  });

  it('Backspace returns the items and the coins, not as earnings', () => {
    const s = shop();
    s.transact({ id: 'tjam' }, 3);
    expect(G.world.S!.coins).toBe(90);
    // 3 × 20 = 60 goes back onto 90. The refund must bypass the earnings count, or buying and
    // undoing would raise it for free.
    step(s, ['back']);
    expect(G.world.count('tjam')).toBe(0);
    expect(G.world.S!.coins).toBe(150);
    expect(G.world.S!.stats.earned ?? 0).toBe(0);
    expect(s.undo).toBeNull();
    expect(toasts.at(-1)).toEqual(['Returned 3 Test Jam. +60 coins back.', 'coin']);
  });

  it('is dropped silently when the items are no longer in the bag', () => {
    const s = shop();
    s.transact({ id: 'tjam' }, 3);
    // With 2 of the 3 left there is no partial refund: undo is all or nothing.
    G.world.removeItem('tjam', 1);
    const before = toasts.length;
    s.takeBack();
    expect(s.undo).toBeNull();
    expect(G.world.count('tjam')).toBe(2);
    expect(G.world.S!.coins).toBe(90);
    expect(toasts.length).toBe(before);
  });
});

describe('selling', () => {
  it('run and act sells the whole item, taking the later stack first, and counts as earnings', () => {
    G.world.S!.inv = bag({ 0: ['tpear', 3], 5: ['tjam', 1], 9: ['tpear', 4] });
    const s = shop('tshop', 'sell');
    expect(s.list()).toEqual([{ id: 'tpear', n: 3 }, { id: 'tjam', n: 1 }, { id: 'tpear', n: 4 }]);
    s.transact({ id: 'tpear', n: 3 }, 3);
    // The row sold was that of slot 0, yet the 3 pears come out of slot 9, leaving 4 - 3 = 1.
    expect(G.world.S!.inv[9]).toEqual({ id: 'tpear', n: 1 });
    expect(G.world.S!.inv[0]).toEqual({ id: 'tpear', n: 3 });
    expect(G.world.S!.coins).toBe(150 + 21);
    expect(G.world.S!.stats.earned).toBe(21);
    // With run held no box opens and both stacks go at once: 3 + 1 = 4 pears, which makes 7 sold
    // at 7 coins, 49 in all.
    step(s, ['act'], ['run']);
    expect(G.world.count('tpear')).toBe(0);
    expect(G.world.S!.coins).toBe(150 + 7 * 7);
    expect(events.some(([n]) => n === 'buy')).toBe(false);
  });

  it.each(['tkey', 'trod'])('keeps a %s: the box refuses with a toast, run-and-act with the sound alone', (id) => {
    G.world.S!.inv = bag({ 0: [id, 1] });
    const s = shop('tshop', 'sell');
    step(s, ['act']);
    expect(s.confirm).toBeNull();
    expect(sounds.at(-1)).toBe('error');
    expect(toasts.at(-1)).toEqual([`You'll want to keep your ${ITEMS[id].name}.`, id]);
    const n = toasts.length;
    step(s, ['act'], ['run']);
    expect(G.world.count(id)).toBe(1);
    expect(sounds.at(-1)).toBe('error');
    expect(toasts.length).toBe(n);
  });

  it('an empty bag shows "Nothing to sell!"; act does nothing and moving keeps 0 with the sound', () => {
    const s = shop('tshop', 'sell');
    expect(textsDrawn(() => s.draw(ctx()))).toContain('Nothing to sell!');
    step(s, ['act']);
    expect(s.confirm).toBeNull();
    step(s, ['down']);
    step(s, ['up']);
    // The wheel must not move anything in an empty list either. The two 'select' sounds come from
    // the two key presses; the wheel adds none.
    mouse().wheel = 3;
    s.update(1 / 60);
    expect([s.sel, s.scroll]).toEqual([0, 0]);
    expect(sounds.filter((x) => x === 'select').length).toBe(2);
  });

  it('B toggles buy and sell, keeping a pending undo', () => {
    const s = shop();
    s.transact({ id: 'tjam' }, 1);
    // Tab and row return to 0 because the bag's list has other rows than the shelf; the undo does
    // not depend on the list and stays.
    step(s, ['build']);
    expect([s.mode, s.tab, s.sel]).toEqual(['sell', 0, 0]);
    expect(s.undo).not.toBeNull();
    step(s, ['build']);
    expect(s.mode).toBe('buy');
  });
});

describe('the list and its scroll', () => {
  it('scroll follows the selection and stays within the list', () => {
    G.SHOPS.tshop = { ...SHOP, tabs: [{ name: 'Many', items: Array.from({ length: 20 }, () => 'tjam') }] };
    const s = shop();
    const rows = s.rows();
    // 25 presses stop at row 19 instead of wrapping, and the scroll ends at 20 minus the visible
    // rows, so the last page is full. A wheel of -30 likewise stops at 0.
    for (let i = 0; i < 25; i++) step(s, ['down']);
    expect(s.sel).toBe(19);
    expect(s.scroll).toBe(20 - rows);
    mouse().wheel = -30;
    s.update(1 / 60);
    expect([s.sel, s.scroll]).toEqual([0, 0]);
  });

  it('turning tabs wraps and resets the selection', () => {
    const s = shop();
    s.sel = 2;
    step(s, ['left']);
    expect([s.tab, s.sel]).toEqual([1, 0]);
    step(s, ['rotate']);
    expect(s.tab).toBe(0);
    expect(sounds.filter((x) => x === 'page').length).toBe(2);
  });
});

describe('clicks', () => {
  it('a click on a row selects it and opens the box; the mode button toggles; the undo button takes back', () => {
    G.world.S!.inv = bag({ 0: ['tpear', 2] });
    const s = shop();
    const r = s.rect();
    // 34 pixels down to the first row, 20 for that row and 5 into the next put the click on row 1,
    // the pear.
    Object.assign(mouse(), { x: r.x + 40, y: r.y + 34 + 20 + 5, clicked: true });
    step(s);
    expect(s.sel).toBe(1);
    expect(s.confirm?.it).toEqual({ id: 'tpear' });
    // The undo does not run while a box is open, so the box is closed before its button is tried.
    s.confirm = null;
    s.transact({ id: 'tjam' }, 1);
    const u = s.undoRect(r);
    Object.assign(mouse(), { x: u.x + 2, y: u.y + 2, clicked: true });
    step(s);
    expect(G.world.count('tjam')).toBe(0);
    expect(G.world.S!.coins).toBe(150);
    const b = s.modeRect(r);
    Object.assign(mouse(), { x: b.x + 2, y: b.y + 2, clicked: true });
    step(s);
    expect(s.mode).toBe('sell');
  });
});
