/*
 * Steps a Bench panel through simulated frames and checks what it does to the bag, the stored
 * design, the message line and the events it raises. The tests use the real G singletons: a fresh
 * world state goes in before each test, sound, HUD and story calls are replaced by recorders, and
 * the saved state goes back afterwards. Most panel tests go through ready(), which pushes a Bench
 * and waits out its opening delay, then press keys, click at points taken from benchLayout or call
 * make() directly. The rest cover the layout numbers, opening a panel from a map object, and the
 * Arabic entries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../src/main/load-order';
import { G } from '../../../src/core/g';
import { audio } from '../../../src/core/audio';
import { bag, step, textsDrawn, mouse } from '../../panel-kit';
import { Bench, benchLayout } from '../../../src/pastimes/lanterns/bench';

const g = G as any;
/**
 * Reassigned before each test. The recorders read these variables when called, so they write to
 * the current arrays and nothing carries over from an earlier test.
 */
let sounds: string[], events: [string, any][], itemToasts: string[];
let saved: Record<string, unknown>;

/**
 * Adds up all stacks of one id, so an item split over several slots is counted whole. Empty slots
 * are skipped by the optional chaining, and an id that isn't in the bag gives 0.
 */
const count = (id: string) => g.world.S.inv.filter((s: any) => s?.id === id).reduce((a: number, s: any) => a + s.n, 0);
function ready(): Bench {
  const b = G.ui.push(new Bench());
  // Just over the 0.3 s in which a new panel ignores keys. Without this frame the first key press
  // of a test would be lost.
  step(b, [], 0.31);
  return b;
}

beforeEach(() => {
  // Only the reference is kept. That is enough because the setup puts a new object in its place
  // instead of changing the old one.
  saved = { S: g.world.S };
  sounds = []; events = []; itemToasts = [];
  vi.spyOn(audio, 'sfx').mockImplementation((n: string) => { sounds.push(n); });
  vi.spyOn(G.hud, 'toast').mockImplementation(() => {});
  vi.spyOn(G.hud, 'itemToast').mockImplementation((id: string) => { itemToasts.push(id); });
  vi.spyOn(G.hud, 'coinPulse').mockImplementation(() => {});
  vi.spyOn(G.story, 'emit').mockImplementation((...a: any[]) => { events.push([a[0], a[1]]); });
  // No lantern record is given here, and the tests count on that: made is expected to go from 0 to
  // 1 with the first lantern.
  g.world.S = { name: 'Layla', coins: 0, day: 3, hot: 0, inv: bag([]), mail: [], requests: [], stats: {}, hats: [] };
  // Setting the length empties the stack in place, so code that holds the same array sees it empty
  // too.
  G.ui.stack.length = 0;
  G.setLang('en');
  // The pointer is parked off the screen so that it can't hover over or click a row while a test
  // is using keys.
  Object.assign(mouse(), { x: -100, y: -100, clicked: false, moved: false, wheel: 0 });
});
afterEach(() => {
  G.ui.stack.length = 0;
  vi.restoreAllMocks();
  g.world.S = saved.S;
});

describe('making a lantern', () => {
  it('the key that opens the bench does not make a lantern in the same press', () => {
    g.world.S.inv = bag([['reeds', 2], ['beeswax', 1]]);
    const b = G.ui.push(new Bench());
    // Two presses fall inside the opening delay and leave both reeds in the bag. After another 0.1
    // s the delay is over, and the third press makes the lantern.
    step(b, ['act']);
    step(b, ['act'], 0.2);
    expect(count('reeds')).toBe(2);
    step(b, [], 0.1);
    step(b, ['act']);
    expect(count('lan:round:cream:plain:candle')).toBe(1);
  });

  it('makes the default design from two reeds and a beeswax, says where to hang the first, and emits craft', () => {
    g.world.S.inv = bag([['reeds', 4], ['beeswax', 2]]);
    const b = ready();
    expect(b.make()).toBe(true);
    expect(count('reeds')).toBe(2);
    expect(count('beeswax')).toBe(1);
    expect(count('lan:round:cream:plain:candle')).toBe(1);
    expect(b.msg).toMatchObject({ good: true, t: 4 });
    expect(b.msg!.text).toBe('You made a Cream Paper Lantern! Hang it on any lantern hook in town.');
    expect(b.flash).toBe(0.8);
    expect(sounds).toContain('reveal');
    expect(itemToasts).toEqual(['lan:round:cream:plain:candle']);
    expect(events.filter(([n]) => n === 'craft')).toEqual([['craft', { id: 'lan:round:cream:plain:candle' }]]);
    expect(g.lanterns.state().made).toBe(1);
    // Uses up the last two reeds and the last beeswax. One lantern has been made by now, so the
    // message drops the sentence about where to hang it.
    expect(b.make()).toBe(true);
    expect(b.msg!.text).toBe('You made a Cream Paper Lantern!');
  });

  it('with one reed names the reeds and where to cut them, and takes nothing', () => {
    g.world.S.inv = bag([['reeds', 1], ['beeswax', 1]]);
    const b = ready();
    // Beeswax is in the bag, so the id returned is that of the one ingredient that falls short:
    // one reed against the two needed.
    expect(b.missing()).toBe('reeds');
    expect(b.make()).toBe(false);
    expect(sounds).toContain('error');
    expect(b.msg!.good).toBe(false);
    expect(b.msg!.text).toContain('Cut reeds from the reed beds by the meadow pond and along the river.');
    expect(b.msg!.text.startsWith('Need ')).toBe(true);
    expect(count('reeds')).toBe(1);
    expect(count('beeswax')).toBe(1);
    expect(events).toEqual([]);
  });

  it('a full bag gives the ingredients back and nothing is lost', () => {
    const full: [string, number][] = [['reeds', 3], ['beeswax', 5]];
    // Adds 22 stone stacks to the two ingredient slots, 24 in all. The recipe would leave 1 reed
    // and 4 beeswax, so neither slot comes free and the lantern has no place to go.
    for (let k = 2; k < 24; k++) full.push(['stone', 99]);
    g.world.S.inv = bag(full);
    const b = ready();
    expect(b.make()).toBe(false);
    expect(b.msg!.text).toBe('Your bag is full!');
    expect(b.msg!.t).toBe(3);
    expect(count('reeds')).toBe(3);
    expect(count('beeswax')).toBe(5);
    expect(count('lan:round:cream:plain:candle')).toBe(0);
    expect(g.lanterns.state().made).toBe(0);
  });

  it('when an ingredient stack runs out its slot takes the lantern', () => {
    // Exactly one recipe's worth. Both ingredient slots empty out, so room for the lantern has to
    // be judged with the ingredients already gone.
    const full: [string, number][] = [['reeds', 2], ['beeswax', 1]];
    for (let k = 2; k < 24; k++) full.push(['stone', 99]);
    g.world.S.inv = bag(full);
    expect(ready().make()).toBe(true);
    expect(count('lan:round:cream:plain:candle')).toBe(1);
  });
});

describe('choosing the design', () => {
  it('rose paper adds a wildflower, sea glass adds beeswax and sea glass', () => {
    const b = ready();
    step(b, ['down']);
    step(b, ['right']);
    expect(b.d.color).toBe('rose');
    expect(g.lanterns.recipe(b.d)).toEqual([['reeds', 2], ['beeswax', 1], ['wildflower', 1]]);
    // Back to cream, so that the wildflower of the rose paper doesn't turn up in the second
    // recipe.
    b.d.color = 'cream';
    step(b, ['down']);
    step(b, ['down']);
    step(b, ['left']);
    expect(b.d.glow).toBe('seaglass');
    expect(g.lanterns.recipe(b.d)).toEqual([['reeds', 2], ['beeswax', 1], ['seaglass', 1]]);
  });

  it('rows wrap: up from the shape row selects the make button, down from it the shape row', () => {
    const b = ready();
    step(b, ['up']);
    expect(b.row).toBe(4);
    // The make button has no option to change, so left must leave all four fields as they were.
    step(b, ['left']);
    expect(b.d).toEqual({ shape: 'round', color: 'cream', pattern: 'plain', glow: 'candle' });
    step(b, ['down']);
    expect(b.row).toBe(0);
  });

  it('reopening shows the design last left on the bench', () => {
    const b = ready();
    step(b, ['right']);
    step(b, ['cancel']);
    expect(G.ui.stack).not.toContain(b);
    expect(sounds).toContain('close');
    // This bench is never pushed: the constructor alone reads the stored design, which the closed
    // panel left at tall.
    expect(new Bench().d.shape).toBe('tall');
  });

  it('a saved design with an unknown or missing key opens with the default in its place', () => {
    // The unknown shape falls back to round, the missing pattern and glow to plain and candle,
    // while the valid rose is kept. One bad field doesn't reset the others.
    g.lanterns.state().design = { shape: 'hexagon', color: 'rose' };
    expect(new Bench().d).toEqual({ shape: 'round', color: 'rose', pattern: 'plain', glow: 'candle' });
  });

  it.each([
    ['right half', (L: ReturnType<typeof benchLayout>, y: number) => [L.cx + L.cw - 30, y + 10], 'stars'],
    ['"<" button', (L: ReturnType<typeof benchLayout>, y: number) => [L.cx + 50, y + 10], 'hearts'],
  ])('a click on the %s of the pattern row moves it', (_, at, want) => {
    const b = ready();
    const L = benchLayout(G.W, G.H), row = L.row(2);
    // The points are worked out from the layout, with y + 10 halfway down a row 20 high. From
    // plain, the right half steps on to stars and the "<" button back to hearts.
    const [x, y] = at(L, row.y);
    Object.assign(mouse(), { x, y, clicked: true, moved: true });
    step(b);
    expect(b.row).toBe(2);
    expect(b.d.pattern).toBe(want);
  });

  it('a click on the make button makes, and the tip shows what is missing', () => {
    g.world.S.inv = bag([['reeds', 2], ['beeswax', 1]]);
    const b = ready();
    const ctx = G.canvas(G.W, G.H).ctx;
    // The tip wraps beside the make button: its lines read as the whole sentence.
    expect(textsDrawn(() => b.draw(ctx)).join(' ')).toContain('You have everything. Press E to make it!');
    const m = benchLayout(G.W, G.H).make;
    Object.assign(mouse(), { x: m.x + 5, y: m.y + 5, clicked: true, moved: true });
    // A single click both selects the make row and makes the lantern; no second click or key is
    // needed.
    step(b);
    expect(b.row).toBe(4);
    expect(count('lan:round:cream:plain:candle')).toBe(1);
    // With no message set, the tip turns to the ingredients. The lantern used up the bag's reeds,
    // so their hint is shown.
    b.msg = null;
    const tip = textsDrawn(() => b.draw(ctx)).join(' ');
    expect(tip).toContain('Made: 1 · Hung: 0/16');
    expect(tip).toContain('Reeds: Cut reeds from the reed beds');
  });
});

describe('the layout', () => {
  it('places the preview, rows and the make button on the standard screen', () => {
    const L = benchLayout(480, 270);
    expect(L.panel).toEqual({ x: 20, y: 21, w: 440, h: 236 });
    expect([L.px, L.py, L.pw, L.ph, L.cx, L.cw, L.ry]).toEqual([32, 51, 150, 192, 194, 254, 149]);
    expect(L.row(3)).toEqual({ x: 194, y: 121, w: 254, h: 20 });
    // The key line's ink ends a row above the page's edge, the make button two rows above the key line.
    expect([L.footY, L.tipY, L.tipW]).toEqual([242, 185, 154]);
    // The button ends at 442, inside the right edge of the rows at 194 + 254 = 448.
    expect(L.make).toEqual({ x: 352, y: 222, w: 90, h: 18 });
  });
});

describe('opening from the map objects', () => {
  it.each([
    ['lanternbench', 'Bench'],
    ['ferrypost', 'Ferry'],
  ])('acting on the %s plays "open" and pushes the panel', async (act, cls) => {
    await g.lanterns.act({ act, x: 0, y: 0 });
    expect(sounds[0]).toBe('open');
    // The class is taken from g.lanterns, so the test also fails if the panel isn't registered
    // under that name.
    expect(G.ui.top()).toBeInstanceOf(g.lanterns[cls]);
  });
});

describe('in Arabic', () => {
  it('every text of the bench and the post, and every wish an order can make, has an entry', async () => {
    const { SENDERS, drawOrders, wantText } = await import('../../../src/pastimes/lanterns/ferry');
    // Texts are looked up by their exact English wording, so placeholders such as {name} and the
    // space before "Hang" must stay as they are.
    const texts = [
      'Lantern Bench', 'Made: {made} · Hung: {hung}/16', 'Shape', 'Paper', 'Pattern', 'Light', 'Needs', 'Need {name}. {hint}',
      'Your bag is full!', 'You made a {name}!', ' Hang it on any lantern hook in town.', 'You have everything. Press E to make it!',
      'You have everything. Tap Make lantern!', 'Make lantern', '▲▼ choose · ◀▶ change · E: make · Esc', 'Tap < > to change · Back to close',
      'Ferry Post', 'Orders from the mainland', 'The evening ferry carries orders and goods to the mainland.', 'Lanterns sent: {sent}',
      'New orders every morning.', 'Sell goods', 'Send', 'No match', '✓ Sent. Thank you!', '▲▼ choose · E: send · Esc',
      'Tap a lantern to send it · Back to close', "You don't have a matching lantern. Make one at the bench by your cottage.",
      ...SENDERS.flatMap((s) => [s.who, s.why]),
    ];
    // Wishes are gathered from 120 days of draws, repeats included, and turned into text the same
    // way the post does it.
    for (let day = 0; day < 120; day++) for (const o of drawOrders(day)) texts.push(wantText(o.want));
    G.setLang('ar');
    try {
      // Collects the texts that come back without a single Arabic letter, so a failure lists them
      // all at once and doesn't stop at the first.
      const missing = texts.filter((t) => !/[\u0600-\u06ff]/.test(String(G.tr(t))));
      expect(missing).toEqual([]);
    } finally { G.setLang('en'); }
  });
});
