/*
 * Drives the journal by putting key presses and pointer state into the shared G object, stepping
 * it one frame at a time and then checking its fields, the save, the sounds or the texts drawn.
 * Before each test a fresh save with a known bag goes into the real world and the sound player
 * becomes a recorder. Afterwards the world state, the quests and the fields noted by keep() are
 * put back, so a test must call keep() before it replaces such a field. The slot and frame tests
 * paint onto a small recording context instead of a canvas.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import '../../src/main/load-order';
import '../../src/ui/townmap';
import '../../src/ui/menus';
import { G } from '../../src/core/g';
import { audio } from '../../src/core/audio';
import { woodFrame } from '../../src/ui/menus';
import type { ItemInfo } from '../../src/data/items';
import { LOOK } from '../harness';
import { Journal, TABS, catColor, catName } from '../../src/ui/journal';
import { COL, colPos, collectionStrip, friendCard, friendStrip, lovesShown, activeQuests, doneQuests } from '../../src/ui/journal-tabs';

const g = G as any;
let sounds: string[];
const saved: Record<string, unknown> = {};
/**
 * Only the first call for a key stores anything, so a repeat after the field was replaced cannot
 * overwrite the value to go back to. A field that was absent is stored as undefined, which
 * afterEach turns into a deletion.
 */
const keep = (k: string) => { if (!(k in saved)) saved[k] = g[k]; };
let savedS: unknown;
let savedQuests: typeof G.story.QUESTS;

const press = (...a: string[]) => { for (const x of a) G.input.pressed.add(x); };
const mouse = () => G.input.mouse;
/** One journal step with the given presses; the presses are cleared after it. */
function step(j: Journal, ...keys: string[]) {
  press(...keys);
  j.update(1 / 60);
  G.input.pressed.clear();
  // Nothing else in these tests resets the flags, so a click left set would act again on the next
  // step. x and y stay, which leaves the pointer resting where the test put it.
  Object.assign(mouse(), { clicked: false, moved: false, wheel: 0 });
}

/** The texts drawn while fn runs. */
function textsDrawn(fn: () => void): string[] {
  const out: string[] = [];
  const base = G.font.draw;
  // The wrapper notes the text and passes the call on, so the caller still gets the real return
  // value and the layout runs as usual.
  G.font.draw = ((ctx: any, t: unknown, ...rest: any[]) => { out.push(String(t)); return (base as any)(ctx, t, ...rest); }) as any;
  // The finally matters for tests that expect a throw or fail halfway: without it the wrapper
  // would stay on the shared font.
  try { fn(); } finally { G.font.draw = base; }
  return out;
}

/**
 * Builds a 24-slot bag from a map of slot number to id and count, with null in the other slots.
 * Object.entries gives the slot numbers as strings, hence Number(k).
 */
function bagWith(stacks: Record<number, [string, number]>) {
  const inv = new Array(24).fill(null);
  for (const [k, [id, n]] of Object.entries(stacks)) inv[Number(k)] = { id, n };
  return inv;
}

beforeEach(() => {
  G.ui.stack.length = 0;
  sounds = [];
  vi.spyOn(audio, 'sfx').mockImplementation((n: string) => void sounds.push(n));
  // The real world, holding a save of our own: the friendships and the bag are the game's.
  savedS = G.world.S;
  savedQuests = G.story.QUESTS;
  // The bag tests count on three apples in slot 0 and one bread in slot 5, and the friend strip
  // test on day 3. Friends and collection start empty, so a test adds just what it needs.
  const S = Object.assign(G.world.newState('Layla', LOOK), {
    day: 3, minutes: 600, coins: 42, hot: 0, inv: bagWith({ 0: ['apple', 3], 5: ['bread', 1] }), friends: {}, collect: {}, quests: {},
  });
  S.stats.fish = 2;
  G.world.S = S;
  G.setLang('en');
  // A pointer at -100, -100 lies outside the book, so no slot, card or tab is under it unless a
  // test moves it.
  Object.assign(mouse(), { x: -100, y: -100, clicked: false, moved: false, wheel: 0 });
  G.input.pressed.clear();
});
afterEach(() => {
  G.ui.stack.length = 0;
  // This loop has to run before G.story.QUESTS is written below, because one test deletes G.story
  // and the assignment needs it back. Emptying saved as it goes lets keep() take new values in the
  // next test.
  for (const [k, v] of Object.entries(saved)) { if (v === undefined) delete g[k]; else g[k] = v; delete saved[k]; }
  vi.restoreAllMocks();
  G.world.S = savedS as typeof G.world.S;
  G.story.QUESTS = savedQuests;
});

describe('opening the journal', () => {
  // A tab can be given by number or by name, the name standing for its index in TABS: 'Map' is 5.
  // No argument gives the bag, like 0.
  it.each([
    [undefined, 0], [0, 0], [3, 3], ['Map', 5], ['Settings', 6], ['Bag', 0],
  ])('openJournal(%s) opens tab %s on top of the stack, modal and hiding the HUD', (arg, tab) => {
    const j = arg === undefined ? G.menus.openJournal() : G.menus.openJournal(arg as any);
    expect(j.tab).toBe(tab);
    expect(G.ui.top()).toBe(j);
    expect(j.modal && j.hideHud).toBe(true);
    expect(G.ui.modal()).toBe(true);
    expect(sounds).toContain('open');
  });

  it('has the seven tabs in order', () => {
    expect([...TABS]).toEqual(['Bag', 'Quests', 'Friends', 'Collection', 'Almanac', 'Map', 'Settings']);
  });

  it('cancel or menu pops it with the close sound', () => {
    for (const key of ['cancel', 'menu']) {
      const j = G.menus.openJournal();
      step(j, key);
      expect(G.ui.stack).not.toContain(j);
      expect(sounds.at(-1)).toBe('close');
    }
  });

  it('lays the book out from the screen size', () => {
    const j = new Journal();
    // A screen at least 476 wide and 286 high gets the full 456 by 252 book; a smaller one gets
    // its own size less 20 and 34. The book then sits 9 pixels below the vertical centre.
    expect(j.rect()).toEqual({ x: Math.round((G.W - Math.min(G.W - 20, 456)) / 2), y: Math.round((G.H - Math.min(G.H - 34, 252)) / 2) + 9, w: Math.min(G.W - 20, 456), h: Math.min(G.H - 34, 252) });
  });
});

describe('turning pages', () => {
  // The 'quests' and 'rotate' keys go one tab back and forward around the seven: 0 back gives 6,
  // and 6 forward gives 0. The 'map' key goes from 1 straight to 5.
  it.each([
    [0, 'quests', 6], [6, 'rotate', 0], [2, 'quests', 1], [2, 'rotate', 3], [1, 'map', 5],
  ])('from tab %s, %s turns to tab %s with a page sound and a fresh page', (from, key, to) => {
    const j = new Journal(from);
    // Both start away from zero, so the reset checked below cannot pass by accident.
    j.sel = 4; j.scroll = 3;
    step(j, key);
    expect(j.tab).toBe(to);
    expect([j.sel, j.scroll]).toEqual([0, 0]);
    expect(j.flip).toBeGreaterThan(0.8);
    expect(sounds).toContain('page');
  });

  it('a click on a tab turns to it; a click on the open tab changes nothing', () => {
    const j = new Journal(2);
    j.sel = 4;
    const rects = j.tabRects(j.rect());
    // Tab 2 is already open, so this click must leave the selection at 4 and start no wipe, where
    // a real turn would reset the selection to 0.
    Object.assign(mouse(), { x: rects[2].x + 2, y: rects[2].y + 5, clicked: true });
    step(j);
    expect([j.tab, j.sel, j.flip]).toEqual([2, 4, 0]);
    expect(sounds).not.toContain('page');
    Object.assign(mouse(), { x: rects[5].x + 2, y: rects[5].y + 5, clicked: true });
    step(j);
    expect(j.tab).toBe(5);
  });

  it('the page-turn wipe lasts about a sixth of a second', () => {
    const j = new Journal(0);
    j.setTab(1);
    // Nine frames are 0.15 s, when the wipe must still run; two more make about 0.183 s, when it
    // must be over. The tenth frame lies right on a sixth of a second, where rounding could tip
    // it, so it is not checked.
    for (let i = 0; i < 9; i++) step(j);
    expect(j.flip).toBeGreaterThan(0);
    step(j); step(j);
    expect(j.flip).toBe(0);
  });
});

describe('the bag', () => {
  // The 24 slots form three rows of eight. Left and right run through the whole bag, so 7 goes on
  // to 8 and 0 wraps to 23. Up and down move by eight and wrap too: 3 - 8 + 24 = 19, and 20 + 8 -
  // 24 = 4.
  it.each([
    [0, 'left', 23], [23, 'right', 0], [3, 'up', 19], [20, 'down', 4], [9, 'up', 1], [7, 'right', 8],
  ])('from slot %s, %s moves the cursor to %s', (from, key, to) => {
    const j = new Journal(0);
    j.cur = from;
    step(j, key);
    expect(j.cur).toBe(to);
  });

  it('picking an empty slot with nothing carried only moves the cursor', () => {
    const j = new Journal(0);
    j.pick(10);
    // held is the slot number of the carried stack, with -1 for none, since 0 is a real slot.
    expect([j.held, j.cur]).toEqual([-1, 10]);
    expect(sounds).toEqual([]);
  });

  it('carries a stack and drops it on an empty slot, swaps with a full one, puts it back on its own', () => {
    const j = new Journal(0);
    const inv = G.world.S!.inv;
    j.pick(0);
    expect([j.held, sounds.at(-1)]).toEqual([0, 'select']);
    expect(inv[0]).toEqual({ id: 'apple', n: 3 }); // nothing moves before the drop
    j.pick(12);
    expect([inv[0], inv[12], j.held, j.cur, sounds.at(-1)]).toEqual([null, { id: 'apple', n: 3 }, -1, 12, 'place']);
    // The apples lie in slot 12 by now, so this carries them onto the bread in 5, and the bread
    // goes back to 12, the slot the apples came from.
    j.pick(12); j.pick(5);
    expect([inv[5], inv[12]]).toEqual([{ id: 'apple', n: 3 }, { id: 'bread', n: 1 }]);
    // Picking the same slot twice lifts the stack and sets it down again, which must neither lose
    // nor double it.
    j.pick(5); j.pick(5);
    expect(inv[5]).toEqual({ id: 'apple', n: 3 });
    expect(j.held).toBe(-1);
  });

  it('act picks the cursor slot; a click picks the slot under the pointer', () => {
    const j = new Journal(0);
    step(j, 'act');
    expect(j.held).toBe(0);
    const r = j.rect();
    const p = j.bagPos(r, 9);
    // The apples taken with the key are still carried here, so the click is a drop: keys and
    // pointer share one held slot. The offset of 3 puts the pointer inside slot 9.
    Object.assign(mouse(), { x: p.x + 3, y: p.y + 3, clicked: true, moved: true });
    step(j);
    expect(G.world.S!.inv[9]).toEqual({ id: 'apple', n: 3 });
    expect(j.cur).toBe(9);
  });

  it('closing while carrying leaves the bag as it was; reopening starts afresh', () => {
    // Kept as text because the bag may be changed in place, and a kept reference would then change
    // along with it.
    const before = JSON.stringify(G.world.S!.inv);
    const j = G.menus.openJournal();
    step(j, 'act');
    step(j, 'right');
    step(j, 'cancel');
    expect(JSON.stringify(G.world.S!.inv)).toBe(before);
    const k = G.menus.openJournal();
    expect([k.held, k.cur]).toEqual([-1, 0]);
  });

  // Slots start 16 right of and 30 below the book's corner. Columns are s + 3 apart, rows s + 4,
  // and the 7 extra pixels come once, after the first row. With 22-pixel slots, slot 8 is at y 50
  // + 26 + 7 = 83 and slot 23 at 50 + 52 + 7 = 109. Height 220 is the lowest that keeps the larger
  // slots.
  it.each([[252, 22], [220, 22], [219, 20]])('book %s high gives %s-pixel slots; the backpack rows stand 7 pixels apart', (h, s) => {
    const j = new Journal(0);
    const r = { x: 10, y: 20, w: 456, h };
    expect(j.slotS(r)).toBe(s);
    expect(j.bagPos(r, 0)).toEqual({ x: 26, y: 50 });
    expect(j.bagPos(r, 7)).toEqual({ x: 26 + 7 * (s + 3), y: 50 });
    expect(j.bagPos(r, 8)).toEqual({ x: 26, y: 50 + s + 4 + 7 });
    expect(j.bagPos(r, 23).y).toBe(50 + 2 * (s + 4) + 7);
  });

  // 'junk' has a label but no colour of its own, so it takes the wood colour. 'constructor' is a
  // name that plain objects inherit: a bare lookup would find a function there, while the expected
  // answer is the fallback label.
  it.each([
    ['tool', 'Tool', '#6a78a8'], ['key', 'Important', '#8a5a8c'], ['seed', 'Seeds', '#8a6a3a'], ['misc', 'Item', null], ['junk', 'Junk', null], ['constructor', 'Item', null],
  ])('category %s shows %s', (cat, label, colour) => {
    expect(catName(cat)).toBe(label);
    expect(catColor(cat)).toBe(colour ?? G.P.wood2);
  });
});

describe('the quest log', () => {
  const story = {} as { active: MockInstance; next: MockInstance };
  beforeEach(() => {
    // Just the fields the log reads.
    G.story.QUESTS = { c1: { title: 'One', chapter: 'Chapter 1', main: true }, s1: { title: 'Side', chapter: 'Side quest' }, c0: { title: 'Zero', main: true } } as unknown as typeof G.story.QUESTS;
    // The side quest comes first here, so the list has to reorder the two to put the main quest on
    // top.
    story.active = vi.spyOn(G.story, 'active').mockImplementation(() => ['s1', 'c1']);
    vi.spyOn(G.story, 'text').mockImplementation(((id: string) => `do ${id}`) as (...a: unknown[]) => string);
    story.next = vi.spyOn(G.story, 'next').mockImplementation(() => null);
    // 'gone' is marked done but has no entry in QUESTS, so the list of done quests must leave it
    // out.
    G.world.S!.quests = { c0: { step: 2, done: true }, gone: { step: 0, done: true }, s1: { step: 0, done: false }, c1: { step: 0, done: false } };
  });

  it('lists main quests first and the done ones of this story in the order started', () => {
    expect(activeQuests()).toEqual(['c1', 's1']);
    expect(doneQuests()).toEqual(['c0']);
  });

  it('scrolls down without limit and not above the top, also by the wheel', () => {
    const j = new Journal(1);
    step(j, 'up');
    expect(j.scroll).toBe(0);
    for (let i = 0; i < 40; i++) step(j, 'down');
    expect(j.scroll).toBe(40);
    // From 40 this would go below zero if each unit moved one row, and the scroll has to stop at
    // 0.
    mouse().wheel = -50;
    j.update(1 / 60);
    expect(j.scroll).toBe(0);
  });

  it('with nothing active says so and still lists the completed quests', () => {
    story.active.mockImplementation(() => []);
    const j = new Journal(1);
    const seen = textsDrawn(() => j.draw(G.canvas(G.W, G.H).ctx));
    expect(seen).toContain('Nothing right now. Enjoy the quiet!');
    expect(seen.indexOf('Completed')).toBeLessThan(seen.indexOf('✓ Zero'));
    expect(seen).not.toContain('✓ gone');
  });

  it('draws with and without a tracker record; without a story engine it fails loudly', () => {
    const j = new Journal(1);
    const ctx = G.canvas(G.W, G.H).ctx;
    expect(() => j.draw(ctx)).not.toThrow();
    story.next.mockImplementation(() => ({ quest: 'c1', head: 'One', text: 'Go', waits: ['later'], meanwhile: 'fish' }));
    expect(() => j.draw(ctx)).not.toThrow();
    story.active.mockImplementation(() => []);
    expect(() => j.draw(ctx)).not.toThrow();
    // Noted before the deletion, as afterwards there would be no story left for afterEach to put
    // back.
    keep('story');
    delete (G as { story?: unknown }).story;
    expect(() => j.draw(ctx)).toThrow();
  });
});

describe('the friends page', () => {
  beforeEach(() => {
    keep('NPCS'); keep('NPC_IDS');
    // Fourteen cards fill one page of nine and leave five on a second, so the tests can cross
    // pages and wrap from an unfilled row.
    G.NPCS = Object.fromEntries(Array.from({ length: 14 }, (_, i) => [`v${i}`, { name: `V${i}`, title: 't', color: '#88aacc', loves: ['apple', 'pearl'], look: {} }])) as unknown as typeof G.NPCS;
    G.NPC_IDS = Object.keys(G.NPCS);
  });

  // Left and right move by one and up and down by three, wrapping over all fourteen cards and not
  // within a page: 12 + 3 - 14 = 1, and 1 - 3 + 14 = 12.
  it.each([
    [0, 'right', 1], [0, 'left', 13], [12, 'down', 1], [1, 'up', 12], [8, 'right', 9],
  ])('with fourteen villagers, from card %s, %s selects %s', (from, key, to) => {
    const j = new Journal(2);
    j.sel = from;
    step(j, key);
    expect(j.sel).toBe(to);
  });

  it('pages hold nine cards in rows of three', () => {
    const r = { x: 0, y: 0, w: 456, h: 252 };
    // Columns are 146 apart and rows 69. Card 4 is the middle one of the second row, and card 9
    // opens the next page, so it takes the place of card 0.
    expect(friendCard(r, 0)).toEqual({ x: 10, y: 10, w: 144, h: 66 });
    expect(friendCard(r, 4)).toEqual({ x: 10 + 146, y: 10 + 69, w: 144, h: 66 });
    expect(friendCard(r, 9)).toEqual(friendCard(r, 0));
  });

  it('names only found loves below 30 points, all of them from 30, else "?"', () => {
    // The tests write straight into the record friend() returns, and the journal's functions see
    // the change at once. 29 and 30 points are the two sides of the border.
    const f = G.world.friend('v1');
    f.met = true;
    f.pts = 29;
    expect(lovesShown('v1')).toEqual([]);
    expect(friendStrip('v1')).toContain('Loves: ?');
    G.world.S!.collect.apple = 1;
    expect(lovesShown('v1')).toEqual(['apple']);
    f.pts = 30;
    expect(lovesShown('v1')).toEqual(['apple', 'pearl']);
  });

  it('the strip tells today\'s talk and gift', () => {
    const f = G.world.friend('v2');
    // talked and gifted hold day numbers. The save is on day 3, so the talk counts as today's and
    // the gift of day 2 does not.
    Object.assign(f, { met: true, talked: 3, gifted: 2 });
    const s = friendStrip('v2');
    expect(s.startsWith('✓ Talked today   · No gift yet   Loves: ')).toBe(true);
  });

  it('a villager not met yet shows "???" and "Not met yet", and no strip when selected', () => {
    const j = new Journal(2);
    G.world.friend('v1').met = true;
    j.sel = 0;
    const seen = textsDrawn(() => j.draw(G.canvas(G.W, G.H).ctx));
    // The first page shows nine of the villagers and only v1 has been met, which leaves eight
    // unknown names.
    expect(seen.filter((t) => t === '???').length).toBe(8);
    expect(seen).toContain('Not met yet');
    expect(seen).toContain('V1');
    expect(seen.some((t) => t.includes('Loves: '))).toBe(false);
    j.sel = 1;
    expect(textsDrawn(() => j.draw(G.canvas(G.W, G.H).ctx)).some((t) => t.includes('Loves: '))).toBe(true);
  });

  it('a tap on a card of the page on show selects it', () => {
    const j = new Journal(2);
    // Selecting card 10 brings up the second page. Card 13 lies exactly where card 4 does on the
    // first, so the tap is resolved through the page on show.
    j.sel = 10;
    const r = j.rect();
    const c = friendCard(r, 13);
    Object.assign(mouse(), { x: c.x + 5, y: c.y + 5, clicked: true });
    step(j);
    expect(j.sel).toBe(13);
  });

  it('draws every page without throwing', () => {
    const j = new Journal(2);
    const ctx = G.canvas(G.W, G.H).ctx;
    G.world.friend('v0').met = true;
    j.draw(ctx);
    j.sel = 12;
    expect(() => j.draw(ctx)).not.toThrow();
  });
});

describe('the collection', () => {
  it('holds 28 items in rows of 13, 9 and 6', () => {
    expect(COL.length).toBe(28);
    expect([COL[0], COL[12], COL[13], COL[21], COL[22], COL[27]]).toEqual(['minnow', 'ghostkoi', 'mushroom', 'feather', 'turnip', 'honey']);
    const r = { x: 0, y: 0, w: 456, h: 252 };
    // Cells are 23 apart and rows 50. Item 27 is the sixth of the last row, which starts at 22, so
    // it sits at x 14 + 5 * 23 = 129 and y 38 + 2 * 50 = 138.
    expect([colPos(r, 0), colPos(r, 13), colPos(r, 27)]).toEqual([{ x: 14, y: 38 }, { x: 14, y: 88 }, { x: 14 + 23 * 5, y: 138 }]);
  });

  it('runs its rows leftward from the right edge in Arabic', () => {
    const was = G.lang;
    G.lang = 'ar';
    try {
      const r = { x: 0, y: 0, w: 456, h: 252 };
      // The first cell of a row sits at 422 and the next one 23 further left; the row heights do
      // not change.
      expect([colPos(r, 0), colPos(r, 1), colPos(r, 13)]).toEqual([{ x: 422, y: 38 }, { x: 399, y: 38 }, { x: 422, y: 88 }]);
    } finally { G.lang = was; }
  });

  // Up and down always move by 13, even from the shorter rows, and stop at the ends instead of
  // wrapping: 5 + 13 = 18, 20 + 13 = 33 becomes 27, and 3 - 13 becomes 0.
  it.each([
    [27, 'right', 27], [0, 'left', 0], [20, 'down', 27], [5, 'down', 18], [15, 'up', 2], [3, 'up', 0],
  ])('from cell %s, %s goes to %s, clamped', (from, key, to) => {
    const j = new Journal(3);
    j.sel = from;
    step(j, key);
    expect(j.sel).toBe(to);
  });

  it('the pointer over a cell selects it', () => {
    const j = new Journal(3);
    const p = colPos(j.rect(), 24);
    Object.assign(mouse(), { x: p.x + 3, y: p.y + 3, moved: true });
    step(j);
    expect(j.sel).toBe(24);
  });

  it('tells a found item, and for an unfound fish only the rest of its description', () => {
    // Taken before the spy goes in; read later, it would be the stub itself, and any other id
    // would call it without end.
    const base = G.itemInfo;
    vi.spyOn(G, 'itemInfo').mockImplementation((id: string): ItemInfo => (id === 'minnow' ? { id, name: 'Minnow', cat: 'fish', price: 5, desc: 'Tiny and quick. River, any time.' }
      : id === 'trout' ? { id, name: 'Trout', cat: 'fish', price: 5, desc: 'Only one sentence' } : base(id)));
    expect(collectionStrip(0)).toBe('??? — not found yet. River, any time.');
    // This description is a single sentence, so nothing remains after the first is cut, and the
    // strip keeps its trailing space.
    expect(collectionStrip(1)).toBe('??? — not found yet. ');
    expect(collectionStrip(13)).toBe('??? — not found yet. ');
    // An ellipsis ends the first sentence whole.
    expect(collectionStrip(COL.indexOf('goldfish'))).toBe('??? — not found yet. Pond.');
    G.world.S!.collect.minnow = 4;
    expect(collectionStrip(0)).toBe('Minnow — found 4. Tiny and quick. River, any time.');
  });
});

describe('the almanac page', () => {
  it('hands its input and drawing to the tides\' page with the journal itself', () => {
    const j = new Journal(4);
    step(j, 'right');
    expect(j.sel).toBe(1);
    // A value left from an earlier frame: drawing must clear it, since the pointer is far off the
    // page.
    j.almHover = 'x';
    const seen = textsDrawn(() => j.draw(G.canvas(G.W, G.H).ctx));
    expect(seen).toContain('Moon & Tide');
    expect(j.almHover).toBeNull();
  });

  it('draws the tides\' page without throwing', () => {
    const j = new Journal(4);
    expect(() => { step(j); j.draw(G.canvas(G.W, G.H).ctx); }).not.toThrow();
  });
});

describe('the item slot painter', () => {
  /** A context that records each filled rectangle with its colour, and the texts drawn. */
  function recorder() {
    const fills: [string, number, number, number, number][] = [];
    const images: [number, number][] = [];
    const ctx: any = {
      fillStyle: '',
      // The colour is read at the moment of the call, because the painter sets fillStyle anew
      // between rectangles.
      fillRect(x: number, y: number, w: number, h: number) { fills.push([String(this.fillStyle), x, y, w, h]); },
      drawImage(_i: unknown, x: number, y: number) { images.push([x, y]); },
    };
    return { ctx, fills, images };
  }

  // The body is filled first and the one-pixel edges go over it: top, left, bottom, right. A
  // selected slot has the same colour on all four. The far edges lie 19 in from the corner, at y
  // 39 and x 29, and the icon is inset by 2.
  it.each([
    [true, false, '#fbe4b0', G.P.heart, G.P.heart],
    [false, true, '#efd9ae', G.P.paperEdge, '#f8ecd0'],
    [false, false, '#e6cfa4', G.P.paperEdge, '#f8ecd0'],
  ])('selected %s, hotbar %s: fill %s, top-left edge %s, bottom-right edge %s', (sel, hot, body, tl, br) => {
    const { ctx, fills, images } = recorder();
    G.menus.slot(ctx, 10, 20, { id: 'apple', n: 1 }, sel, { hot });
    expect(fills[0]).toEqual([body, 10, 20, 20, 20]);
    expect(fills[1]).toEqual([tl, 10, 20, 20, 1]);
    expect(fills[2]).toEqual([tl, 10, 20, 1, 20]);
    expect(fills[3]).toEqual([br, 10, 39, 20, 1]);
    expect(fills[4]).toEqual([br, 29, 20, 1, 20]);
    expect(images).toEqual([[12, 22]]);
  });

  it('the wooden frame: wood, a highlight, the cork and sixty specks', () => {
    const { ctx, fills } = recorder();
    woodFrame(ctx, 10, 20, 100, 80);
    // The highlight is inset by one pixel, so it is 98 wide. The cork leaves 6 at each side, 22
    // above and 8 below: 100 - 12 = 88 and 80 - 30 = 50.
    expect(fills.slice(0, 3)).toEqual([[G.P.wood2, 10, 20, 100, 80], [G.P.wood3, 11, 21, 98, 2], ['#b8864a', 16, 42, 88, 50]]);
    const specks = fills.slice(3);
    expect(specks.length).toBe(60);
    // Specks are placed by their index, 37 across and 3 down for each step, so the pattern is the
    // same on every run.
    expect(specks[1]).toEqual(['#a87840', 16 + 37, 42 + 3, 1, 1]);
    expect(specks[2]).toEqual(['#c8965a', 16 + 74, 42 + 6, 1, 1]);
  });

  it('an empty cell has no icon', () => {
    const { ctx, images } = recorder();
    G.menus.slot(ctx, 0, 0, null, false, {});
    expect(images).toEqual([]);
  });
});
