/*
 * Follows a ferry order from the day's draw to its payment, then does the same through the Ferry
 * panel. drawOrders works out the orders from the day number alone, and orders() keeps them for
 * that day, so a done mark stays on the object the panel draws. findMatch looks through the bag
 * with matches, and send takes the lantern it finds, pays, and closes the order. Every test starts
 * with an empty bag and no coins on day 12, with sound, HUD, story and shop calls recorded instead
 * of carried out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../src/main/load-order';
import { G } from '../../../src/core/g';
import { audio } from '../../../src/core/audio';
import { bag, step, textsDrawn, mouse } from '../../panel-kit';
import { drawOrders, matches, orders, send, wantText, findMatch, type FerryOrder } from '../../../src/pastimes/lanterns/ferry';
import { Ferry, sentence } from '../../../src/pastimes/lanterns/ferry-panel';

const g = G as any;
let sounds: string[], events: [string, any][], toasts: string[], opened: unknown[];
let saved: Record<string, unknown>;

/**
 * An order made by hand, so that the sending tests don't depend on what a given day happens to
 * draw. Sender 0 is fixed because the sentence test below expects that sender's reason.
 */
const order = (want: FerryOrder['want'], pay = 200): FerryOrder => ({ want, pay, who: 0, done: false });

beforeEach(() => {
  saved = { S: g.world.S };
  sounds = []; events = []; toasts = []; opened = [];
  vi.spyOn(audio, 'sfx').mockImplementation((n: string) => { sounds.push(n); });
  vi.spyOn(G.hud, 'toast').mockImplementation((t: string) => { toasts.push(t); });
  vi.spyOn(G.hud, 'itemToast').mockImplementation(() => {});
  vi.spyOn(G.hud, 'coinPulse').mockImplementation(() => {});
  vi.spyOn(G.story, 'emit').mockImplementation((...a: any[]) => { events.push([a[0], a[1]]); });
  // Only the arguments are kept and no shop opens. The cast is there just to satisfy the return
  // type.
  vi.spyOn(G.menus, 'openShop').mockImplementation((...a: unknown[]) => { opened.push(a); return undefined as never; });
  g.world.S = { name: 'Layla', coins: 0, day: 12, hot: 0, inv: bag([]), mail: [], requests: [], stats: {}, hats: [] };
  G.ui.stack.length = 0;
  G.setLang('en');
  Object.assign(mouse(), { x: -100, y: -100, clicked: false, moved: false, wheel: 0 });
});
afterEach(() => {
  G.ui.stack.length = 0;
  vi.restoreAllMocks();
  g.world.S = saved.S;
});

describe('drawing the day\'s orders', () => {
  it('gives the same pair for the same day, from two different senders, with the pay its fields earn', () => {
    for (let day = 0; day < 300; day++) {
      // Drawn twice on purpose: a draw that used a random source not tied to the day would soon
      // give two different results.
      const a = drawOrders(day), b = drawOrders(day);
      expect(a).toEqual(b);
      expect(a[0].who).not.toBe(a[1].who);
      for (const o of a) {
        const w = o.want;
        // A wish can't consist of a shape or a light alone, it must name a colour or a pattern
        // too.
        expect(w.color || w.pattern).toBeTruthy();
        expect(w.pattern).not.toBe('plain');
        expect([undefined, 'tall']).toContain(w.shape);
        expect([undefined, 'firefly', 'seaglass']).toContain(w.glow);
        // Counts the keys, so fields that aren't wished for must be absent and not set to
        // undefined. A colour with a light gives 150 + 2 * 45 + 40 = 280.
        expect(o.pay).toBe(150 + 45 * Object.keys(w).length + (w.glow ? 40 : 0));
        // One to three fields without a light give 195, 240 and 285; two to four with one give
        // 280, 325 and 370. 235 can't occur, as a light never stands alone.
        expect([195, 240, 280, 285, 325, 370]).toContain(o.pay);
        expect(o.done).toBe(false);
      }
    }
  });

  it('keeps the stored orders and done marks for the day and draws anew when the day changes', () => {
    const first = orders();
    first[0].done = true;
    // The same array must come back, not an equal copy, or the done mark set above would be lost.
    expect(orders()).toBe(first);
    expect(orders()[0].done).toBe(true);
    g.world.S.day = 13;
    const next = orders();
    expect(next).toEqual(drawOrders(13));
    expect(g.world.S.lan?.ferry?.day ?? next).toBeTruthy();
  });
});

describe('wishes and matching', () => {
  // Fields that are left out leave no gap in the sentence. The third wish has neither shape nor
  // colour and goes straight to "A lantern".
  it.each([
    [{ color: 'gold' }, 'A sunny lantern'],
    [{ shape: 'tall', color: 'rose', pattern: 'stars', glow: 'firefly' }, 'A tall rose lantern with stars, lit by fireflies'],
    [{ pattern: 'moon', glow: 'seaglass' }, 'A lantern with a moon, lit by sea glass'],
  ])('%j reads %s', (want, text) => expect(wantText(want)).toBe(text));

  it('a colour-only wish takes that colour in any shape, pattern and light', () => {
    // A wish limits only the fields it names; shape, pattern and light differ in all three ids.
    for (const id of ['lan:round:sky:plain:candle', 'lan:tall:sky:fish:firefly', 'lan:round:sky:waves:seaglass']) expect(matches(id, { color: 'sky' })).toBe(true);
    expect(matches('lan:round:rose:plain:candle', { color: 'sky' })).toBe(false);
  });

  it('a tall wish is never met by a round lantern, and non-lanterns never match', () => {
    expect(matches('lan:round:cream:stars:candle', { shape: 'tall', pattern: 'stars' })).toBe(false);
    expect(matches('lan:tall:cream:stars:candle', { shape: 'tall', pattern: 'stars' })).toBe(true);
    // Cream is chosen with care: an id without fields parses to the default design, which is
    // cream, so reeds would match if the lantern check were left out.
    expect(matches('reeds', { color: 'cream' })).toBe(false);
  });

  it('finds the first matching lantern in slot order', () => {
    // Both lanterns are rose, so the colour alone picks the one in the earlier slot. Adding stars
    // to the wish rules that one out and the later slot is taken.
    g.world.S.inv = bag([['reeds', 3], ['lan:round:rose:plain:candle', 1], ['lan:tall:rose:stars:candle', 2]]);
    expect(findMatch({ color: 'rose' })).toBe('lan:round:rose:plain:candle');
    expect(findMatch({ color: 'rose', pattern: 'stars' })).toBe('lan:tall:rose:stars:candle');
    expect(findMatch({ color: 'moss' })).toBeNull();
  });
});

describe('sending', () => {
  it('takes one lantern, pays, counts, emits and marks done once', () => {
    g.world.S.inv = bag([['lan:round:violet:waves:candle', 2]]);
    const o = order({ color: 'violet' }, 240);
    expect(send(o)).toBe(true);
    expect(o.done).toBe(true);
    expect(g.world.S.coins).toBe(240);
    expect(g.world.S.inv[0].n).toBe(1);
    expect(sounds).toContain('coin');
    expect(events).toEqual([['ferry', { id: 'lan:round:violet:waves:candle' }]]);
    // A matching lantern is still in the bag, so it is the done mark alone that stops a second
    // payment.
    expect(send(o)).toBe(false);
    expect(g.world.S.coins).toBe(240);
    expect(g.world.S.inv[0].n).toBe(1);
  });

  it('without a matching lantern nothing changes', () => {
    g.world.S.inv = bag([['lan:round:cream:plain:candle', 1]]);
    const o = order({ color: 'violet' });
    expect(send(o)).toBe(false);
    expect(o.done).toBe(false);
    expect(g.world.S.coins).toBe(0);
    expect(events).toEqual([]);
  });
});

describe('the Ferry Post panel', () => {
  const ctx = () => G.canvas(G.W, G.H).ctx;
  function ready(): Ferry {
    const f = G.ui.push(new Ferry());
    step(f, [], 0.31);
    return f;
  }

  it('ignores keys for the first 0.3 s, then closes on cancel with its sound', () => {
    const f = G.ui.push(new Ferry());
    step(f, ['cancel']);
    expect(G.ui.stack).toContain(f);
    // Lets the rest of the opening delay pass without a key, so the next cancel is the first one
    // the panel acts on.
    step(f, [], 0.3);
    step(f, ['cancel']);
    expect(G.ui.stack).not.toContain(f);
    expect(sounds).toContain('close');
  });

  it('moves through the two orders and the sell button, wrapping', () => {
    const f = ready();
    // Positions 0 and 1 are the order cards and 2 is the sell button, so up from the first card
    // wraps to 2.
    step(f, ['up']);
    expect(f.sel).toBe(2);
    step(f, ['down']);
    expect(f.sel).toBe(0);
  });

  it('sending from a card pays, flashes and shows the thank-you; the count on the right grows', () => {
    const f = ready();
    const o = orders()[0];
    // Builds a lantern that fits whatever the day drew, with defaults for the fields not wished
    // for. Tall always fits, since a wish asks for tall or for no shape at all.
    const id = 'lan:tall:' + (o.want.color ?? 'cream') + ':' + (o.want.pattern ?? 'plain') + ':' + (o.want.glow ?? 'candle');
    g.world.S.inv = bag([[id, 1]]);
    const before = textsDrawn(() => f.draw(ctx()));
    expect(before).toContain('Send');
    step(f, ['act']);
    expect(o.done).toBe(true);
    expect(f.flash).toBeGreaterThan(0);
    expect(sounds).toContain('reveal');
    // Joined into one string so that the checks can find a phrase inside a longer drawn text. The
    // earlier check on the array needs "Send" as a text of its own.
    const after = textsDrawn(() => f.draw(ctx())).join('|');
    expect(after).toContain('✓ Sent. Thank you!');
    expect(after).toContain('Lanterns sent: 1');
  });

  it('clicking a "No match" card still tries to send and shows the toast', () => {
    const f = ready();
    const c = f.card(1);
    expect(textsDrawn(() => f.draw(ctx()))).toContain('No match');
    // Aims near the lower right corner of the second card. The bag is empty, yet the click still
    // has to reach the sending code, because that is where the error sound and the toast come
    // from.
    Object.assign(mouse(), { x: c.x + c.w - 20, y: c.y + c.h - 10, clicked: true, moved: true });
    step(f);
    expect(f.sel).toBe(1);
    expect(sounds).toContain('error');
    expect(toasts).toEqual(["You don't have a matching lantern. Make one at the bench by your cottage."]);
  });

  it('the sell button closes the post and opens the ship\'s crate to sell', () => {
    const f = ready();
    step(f, ['up']);
    step(f, ['act']);
    expect(G.ui.stack).not.toContain(f);
    expect(opened).toEqual([['ship', 'sell']]);
  });

  it('the card sentence joins the translated phrases with the Arabic comma in Arabic', () => {
    const o = order({ color: 'gold' });
    expect(sentence(o)).toBe('"A sunny lantern, for the inn\'s front door."');
    G.setLang('ar');
    // The language is shared by all tests, so it is put back even when the expectation fails.
    try {
      expect(sentence(o)).toBe('«فانوس مشمس، لباب النُّزل الأمامي.»');
    } finally { G.setLang('en'); }
  });
});
