/*
 * Tests the notice-board requests, from drawing a day's list to handing in the items. deal makes
 * the list from a seed based on the day, newDay stores it in S.requests, and pendingFor, ready and
 * tryComplete work on that stored list. The hand-in tests skip the dealing: they put one known
 * request in the save with `one`, fill bag slots, queue answers on the rig, and read back speech,
 * sounds, coins and items. Each test's rig is taken down afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fill, G, rig, unrig } from './interact-fakes';
import '../../src/village/requests';
import { deal, REQUEST_POOL, rewardFor } from '../../src/village/requests';
import { rng } from '../../src/core/random';

afterEach(() => { unrig(); vi.restoreAllMocks(); });

const R = () => G.requests;

describe('dealing the day', () => {
  it('deals nothing on day 1 and three from day 2', () => {
    expect(deal(1)).toEqual([]);
    // Checks the rules on many days, since a single day's draw could meet them by luck.
    for (let d = 2; d < 40; d++) {
      const list = deal(d);
      expect(list).toHaveLength(3);
      expect(new Set(list.map((q) => q.npc)).size).toBe(3);
      for (const q of list) {
        expect(REQUEST_POOL.map((p) => p[0])).toContain(q.item);
        expect(q.n).toBeGreaterThanOrEqual(1);
        expect(q.n).toBeLessThanOrEqual(3);
        expect(q.reward).toBe(rewardFor(q.item, q.n));
        expect(q.reward % 5).toBe(0);
        expect(q.done).toBe(false);
        expect(q.flavor).toBe(REQUEST_POOL.find((p) => p[0] === q.item)![1]);
        expect(G.NPCS[q.npc].dislikes).not.toContain(q.item);
        // Items priced above 50 are asked for one at a time; cheaper ones may be wanted up to
        // three times.
        if (G.ITEMS[q.item].price > 50) expect(q.n).toBe(1);
      }
    }
  });

  it('keeps mabel out until day 4', () => {
    // The list runs from day 2 to day 201, so its first two entries are days 2 and 3 and the rest
    // begins at day 4.
    const days = Array.from({ length: 200 }, (_, i) => i + 2);
    for (const d of days.slice(0, 2)) expect(deal(d).map((q) => q.npc)).not.toContain('mabel');
    // The draw is random, so she need not appear on day 4 itself; one appearance on a later day is
    // enough.
    expect(days.slice(2).some((d) => deal(d).some((q) => q.npc === 'mabel'))).toBe(true);
  });

  it('deals the same day the same way, replayed from its seed', () => {
    expect(deal(17)).toEqual(deal(17));
    // The draws in their fixed order: villager (repeated until unused), item, maybe a loved swap, quantity.
    const r = rng(17 * 131 + 7);
    const cast: string[] = G.NPC_IDS.slice();
    const used = new Set<string>();
    const want: unknown[] = [];
    for (let k = 0; k < 3; k++) {
      let npc = r.pick(cast)!;
      // A villager already used costs another draw. Leaving out the repeat would shift the later
      // draws and change the rest of the day.
      while (used.has(npc)) npc = r.pick(cast)!;
      used.add(npc);
      let item = r.pick(REQUEST_POOL.map((p) => p[0]))!;
      const d = G.NPCS[npc];
      // This draw happens only for a disliked item. Adding 'apple' keeps the choice from being
      // empty when the villager loves nothing in the pool.
      if (d.dislikes.includes(item)) item = r.pick([...d.loves.filter((l: string) => REQUEST_POOL.some((p) => p[0] === l)), 'apple'])!;
      // An item above 50 takes no quantity draw at all, so drawing a number and ignoring it would
      // break the sequence for the next request.
      const n = G.ITEMS[item].price > 50 ? 1 : r.int(1, 3);
      want.push([npc, item, n]);
    }
    expect(deal(17).map((q) => [q.npc, q.item, q.n])).toEqual(want);
  });

  it('asks a villager who dislikes the drawn item for a pool item it loves, or apples', () => {
    let swaps = 0;
    for (let d = 2; d < 400; d++) {
      for (const q of deal(d)) {
        const def = G.NPCS[q.npc];
        // Without a disliked item in the pool there is nothing to swap, so such villagers are
        // passed over.
        if (!def.dislikes.some((x: string) => REQUEST_POOL.some((p) => p[0] === x))) continue;
        if (def.loves.includes(q.item) || q.item === 'apple') swaps++;
      }
    }
    expect(swaps).toBeGreaterThan(0);
  });

  it.each([
    ['honey', 1, 185],
    ['pinecone', 3, 70],
    ['mushroom', 1, 85],
    ['shell', 2, 85],
  ])('%s × %s pays %s', (item, n, coins) => {
    expect(rewardFor(item, n)).toBe(coins);
  });

  it('replaces the save record\'s list every morning', () => {
    const r = rig({ day: 5 } as any);
    r.S.requests = [{ npc: 'pip', item: 'apple', n: 1, reward: 80, done: false, flavor: '' }];
    R().newDay();
    expect(r.S.requests).toEqual(deal(5));
  });
});

describe('asking and handing in', () => {
  // Puts a single request in the save, replacing the list; by default Bram wants 2 apples for 120
  // coins. Fields in `q` override the defaults because they are spread last.
  const one = (S: any, q: Partial<{ npc: string; item: string; n: number; reward: number; done: boolean }>) => {
    S.requests = [{ npc: 'bram', item: 'apple', n: 2, reward: 120, done: false, flavor: 'to make cider', ...q }];
  };

  it('tells what a villager is waiting for', () => {
    const r = rig();
    one(r.S, {});
    expect(R().pendingFor('bram')).toBe(true);
    // The villager may be given as an id or as an object with one, and the second argument narrows
    // the question to one item.
    expect(R().pendingFor({ id: 'bram' }, 'apple')).toBe(true);
    expect(R().pendingFor('bram', 'shell')).toBe(false);
    expect(R().pendingFor('rosie')).toBe(false);
    expect(R().ready('bram')).toBe(false);
    // Entries are slot, item and amount. Being ready takes the full amount in the bag, while
    // pending needs just an open request.
    fill(r.S, [[4, 'apple', 2]]);
    expect(R().ready('bram')).toBe(true);
    r.S.requests![0].done = true;
    expect(R().pendingFor('bram')).toBe(false);
    expect(R().ready('bram')).toBe(false);
  });

  // Without the items a reminder depends on chance. At 0.2 the villager speaks and tryComplete
  // returns true, having used the turn; at 0.7 nothing is said and false lets the talk go on.
  it.each([
    [0.2, true, 1],
    [0.7, false, 0],
  ])('without the items, a roll of %s reminds: %s', async (roll, took, lines) => {
    const r = rig();
    one(r.S, { n: 3 });
    vi.spyOn(Math, 'random').mockReturnValue(roll);
    expect(await R().tryComplete('bram')).toBe(took);
    expect(r.said).toHaveLength(lines);
    if (lines) expect(r.said[0]).toEqual(['bram', ['n|Oh, and if you see the notice board — I\'m still hoping for 3 Apple to make cider!']]);
  });

  it('hands in on the first answer: items, coins, points, sound, counter and event', async () => {
    const r = rig();
    one(r.S, {});
    fill(r.S, [[2, 'apple', 5]]);
    // Answers are indexes into the choices shown, so 0 is "Give" and 1 is "Not yet".
    r.answers.push(0);
    expect(await R().tryComplete('bram')).toBe(true);
    expect(r.asked).toEqual([['bram', 'o|Is that 2 Apple for my request?', ['Give Apple x2', 'Not yet']]]);
    expect(r.said).toEqual([['bram', ["h|Thank you so much! Here's 120 coins, as promised."]]]);
    // Two of the five apples are taken and the remaining three stay in their slot.
    expect(r.S.inv[2]).toEqual({ id: 'apple', n: 3 });
    expect(r.S.coins).toBe(270);
    expect(r.S.friends.bram.pts).toBe(6);
    expect(r.S.stats.requests).toBe(1);
    expect(r.sounds).toEqual(['coin', 'quest']);
    expect(r.events).toContainEqual(['request', { npc: 'bram' }]);
    expect(r.S.requests![0].done).toBe(true);
    expect(R().pendingFor('bram')).toBe(false);
  });

  it('names a single item with "the", and "Not yet" leaves the request open', async () => {
    const r = rig();
    one(r.S, { item: 'honey', n: 1 });
    fill(r.S, [[0, 'honey', 1]]);
    r.answers.push(1);
    // Refusing also returns true: the question has used the villager's turn, even though the
    // request stays open.
    expect(await R().tryComplete('bram')).toBe(true);
    expect(r.asked[0][1]).toBe('o|Is that the Honey for my request?');
    expect(r.asked[0][2][0]).toBe('Give Honey x1');
    expect(r.S.requests![0].done).toBe(false);
    expect(r.S.inv[0]).toEqual({ id: 'honey', n: 1 });
    expect(r.said).toEqual([]);
  });

  it('passes the turn on when the villager asked for nothing', async () => {
    const r = rig();
    // A finished request counts the same as none, so Bram here and Kip, who never asked, both give
    // false.
    one(r.S, { done: true });
    expect(await R().tryComplete('bram')).toBe(false);
    expect(await R().tryComplete('kip')).toBe(false);
    expect(r.said).toEqual([]);
  });
});
