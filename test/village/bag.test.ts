/*
 * Exercises the bag and coin functions that hang on G.world: adding, removing, giving, mailing
 * away and counting items. A test calls rig() for its state r.S, fills some of the 24 slots, acts
 * through W(), then checks both the slots and what r recorded as events, toasts, log lines or
 * particles. Slots 0 to 7 are the hotbar and the rest the backpack, so the slot numbers in the
 * expectations matter. The functions that move items report how many really moved, which can be
 * fewer than asked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fill, G, rig, unrig } from './interact-fakes';
import { BAG_FULL, KEPT_TOAST } from '../../src/village/bag';

afterEach(unrig);

/**
 * A function rather than a constant, so the world is read from G at the moment of use and not once
 * while the module loads.
 */
const W = () => G.world;
/**
 * Keeps one entry per slot, with '-' for an empty one, so a test can filter the empties out and
 * still see the order of the stacks.
 */
const ids = (S: any) => S.inv.map((s: any) => (s ? `${s.id}:${s.n}` : '-'));

describe('adding items', () => {
  it('tops up stacks to 99, then fills empty slots from the hotbar on', () => {
    const r = rig();
    fill(r.S, [[0, 'rod', 1], [1, 'can', 1], [2, 'shell', 3], [3, 'mushroom', 90], [4, 'boot', 1]]);
    // The 150 split as 9 to bring slot 3 from 90 to 99, then 99 into slot 5 and the last 42 into
    // slot 6. Slot 4 is skipped because the boot holds it.
    expect(W().addItem('mushroom', 150)).toBe(150);
    expect(r.S.inv[3]).toEqual({ id: 'mushroom', n: 99 });
    expect(r.S.inv[5]).toEqual({ id: 'mushroom', n: 99 });
    expect(r.S.inv[6]).toEqual({ id: 'mushroom', n: 42 });
    // Only items that came through addItem are collected: the 90 mushrooms written straight into
    // the slot count for the total of 240 below, but not here.
    expect(r.S.collect.mushroom).toBe(150);
    expect(r.events).toEqual([['item', { id: 'mushroom', n: 150 }]]);
    expect(r.log).toContain('itemToast mushroom 150');
    expect(W().count('mushroom')).toBe(240);
    expect(W().has('mushroom', 240)).toBe(true);
    expect(W().has('mushroom', 241)).toBe(false);
  });

  it('gives each tool a slot of its own', () => {
    const r = rig();
    W().addItem('rod');
    W().addItem('rod');
    expect(r.S.inv.slice(0, 3)).toEqual([{ id: 'rod', n: 1 }, { id: 'rod', n: 1 }, null]);
  });

  it('places what fits in a full bag, says so and reports the count', () => {
    const r = rig();
    // Rods do not stack, so the shell stack in slot 10 is the only place with room. It starts at
    // 97, so 2 of the 5 shells fit, and the event reports 2 as well.
    for (let i = 0; i < 24; i++) r.S.inv[i] = { id: 'rod', n: 1 };
    r.S.inv[10] = { id: 'shell', n: 97 };
    expect(W().addItem('shell', 5)).toBe(2);
    expect(r.S.inv[10]!.n).toBe(99);
    expect(r.toasts).toContainEqual([BAG_FULL, 'bag']);
    expect(r.events).toEqual([['item', { id: 'shell', n: 2 }]]);
  });

  it('keeps quiet when silent but still tells the story', () => {
    const r = rig();
    for (let i = 0; i < 24; i++) r.S.inv[i] = { id: 'rod', n: 1 };
    expect(W().addItem('shell', 1, true)).toBe(0);
    // A hat takes no slot, so it is accepted even by a full bag. The shell before it placed
    // nothing and therefore raised no event, which leaves the hat's as the only one.
    expect(W().addItem('hat:frog', 1, true)).toBe(1);
    expect(r.toasts).toEqual([]);
    expect(r.events).toEqual([['item', { id: 'hat:frog', n: 1 }]]);
  });

  it.each([[0], [-3], [NaN], [Infinity]])('adds nothing for a count of %s', (n) => {
    const r = rig();
    expect(W().addItem('shell', n)).toBe(0);
    expect(r.S.inv.every((s) => s === null)).toBe(true);
    expect(r.events).toEqual([]);
  });

  it('sends hats to the wardrobe once, toasting and telling the story each time', () => {
    const r = rig();
    expect(W().addItem('hat:frog')).toBe(1);
    // A hat already owned still returns 1, although the wardrobe list keeps a single entry.
    // Callers cannot use the result to tell a new hat from a repeated one.
    expect(W().addItem('hat:frog')).toBe(1);
    expect(r.S.hats).toEqual(['frog']);
    expect(r.S.inv.every((s) => s === null)).toBe(true);
    expect(r.toasts.filter((t) => t[0].endsWith(' added to your wardrobe!') && t[1] === 'star')).toHaveLength(2);
    expect(r.events).toEqual([['item', { id: 'hat:frog', n: 1 }], ['item', { id: 'hat:frog', n: 1 }]]);
    expect(r.S.collect['hat:frog']).toBeUndefined();
  });

  it('floats the icon of a pick-up over the player, not of a tool', () => {
    const r = rig();
    W().player = { x: 100, y: 200 };
    W().addItem('apple');
    W().addItem('rod');
    expect(r.particles).toHaveLength(1);
    // The icon starts 30 above the player's y of 200, hence 170, and a negative vy moves it
    // further up the screen. The rod added second leaves the list at one particle.
    expect(r.particles[0]).toMatchObject({ icon: 'apple', x: 100, y: 170, vy: -16, life: 0.9, layer: 'glow' });
  });
});

describe('the hotbar', () => {
  it('swaps backpack seeds with the least useful hotbar stack other than the selected one', () => {
    const r = rig();
    // All eight hotbar slots are taken, so the seeds can only land in slot 8 before the swap, and
    // that is where the displaced stool ends up.
    fill(r.S, [[0, 'turnip', 1], [1, 'rod', 1], [2, 'can', 1], [3, 'fish:x', 1], [4, 'apple', 2], [5, 'f:stool', 1], [6, 'carp', 1], [7, 'cake', 1]]);
    W().addItem('turnipSeed', 3);
    // The stool (furniture, score 0) gives up its slot.
    expect(r.S.inv[5]).toEqual({ id: 'turnipSeed', n: 3 });
    expect(r.S.inv[8]).toEqual({ id: 'f:stool', n: 1 });
  });

  it('breaks a tie by the lowest slot', () => {
    const r = rig();
    // Carp in slot 2 and apple in slot 3 are equally easy to give up, while the tools around them
    // stay, so only the slot number decides.
    fill(r.S, [[0, 'rod', 1], [1, 'can', 1], [2, 'carp', 1], [3, 'apple', 1], [4, 'rod', 1], [5, 'rod', 1], [6, 'rod', 1], [7, 'rod', 1]]);
    W().addItem('carrotSeed');
    expect(r.S.inv[2]!.id).toBe('carrotSeed');
  });

  it('leaves seeds in the backpack when every other hotbar stack is a keeper', () => {
    const r = rig();
    // The turnip would be the one stack worth displacing, but it is the selected one. Swapping it
    // would change what the player holds in hand.
    fill(r.S, [[0, 'turnip', 1], [1, 'rod', 1], [2, 'can', 1], [3, 'rod', 1], [4, 'key', 1], [5, 'boot', 1], [6, 'beeswax', 1], [7, 'pumpkinSeed', 1]]);
    W().addItem('turnipSeed');
    expect(r.S.inv[8]).toEqual({ id: 'turnipSeed', n: 1 });
    expect(r.S.inv[0]!.id).toBe('turnip');
  });

  it('moves the starflax seed (a key item that grows) but not a harvested crop', () => {
    const r = rig();
    // Leaves slot 0 a tool and the rest shells, with a stool then put in slot 1 as the cheapest
    // stack to displace. The turnip lands in slot 8 and stays there, so the starflax seed lands in
    // slot 9 and trades places with the stool.
    for (let i = 0; i < 8; i++) r.S.inv[i] = { id: i === 0 ? 'rod' : 'shell', n: 1 };
    r.S.inv[1] = { id: 'f:stool', n: 1 };
    W().addItem('turnip');
    expect(r.S.inv[8]!.id).toBe('turnip');
    W().addItem('starflaxSeed');
    expect(r.S.inv[1]!.id).toBe('starflaxSeed');
    expect(r.S.inv[9]!.id).toBe('f:stool');
  });

  it('reads the selected slot as held', () => {
    const r = rig();
    fill(r.S, [[2, 'can', 1]]);
    r.S.hot = 2;
    expect(W().held()).toEqual({ id: 'can', n: 1 });
    r.S.hot = 3;
    expect(W().held()).toBeNull();
  });
});

describe('giving what the game awards', () => {
  const full = (S: any, shells = 0) => {
    for (let i = 0; i < 24; i++) S.inv[i] = { id: 'rod', n: 1 };
    if (shells) S.inv[10] = { id: 'shell', n: shells };
  };

  it.each([
    ['an empty bag takes it all', 0, false, 5, 0, [] as string[]],
    ['a nearly full stack takes what fits, the post keeps the rest', 97, false, 2, 3, [KEPT_TOAST]],
    ['a full bag sends it all home', -1, false, 0, 5, [KEPT_TOAST]],
    ['silently, only the letter itself is announced', -1, true, 0, 5, [] as string[]],
  ])('%s', (_, shells, silent, bag, mailed, said) => {
    const r = rig();
    // The shells column does two jobs: 0 leaves the bag empty, -1 fills it with rods and no
    // shells, and 97 fills it but leaves room for 2 in slot 10. That is why it is clamped to 0
    // wherever it is used as a count.
    if (shells) full(r.S, Math.max(0, shells));
    expect(W().give('shell', 5, silent)).toEqual({ bag, mailed });
    expect(W().count('shell') - Math.max(0, shells)).toBe(bag);
    expect(r.S.mail.flatMap((l: any) => l.items)).toEqual(mailed ? [['shell', mailed]] : []);
    expect(r.events).toEqual(bag ? [['item', { id: 'shell', n: bag }]] : []);
    expect(r.S.collect.shell ?? 0).toBe(bag);
    const toasts = r.toasts.map((t) => t[0]);
    // Nothing is lost when the rest goes by post, so the plain bag-full message must not appear.
    // The mailbox toast comes with the letter itself, so it shows even for a silent gift.
    expect(toasts).not.toContain(BAG_FULL);
    for (const t of said) expect(toasts).toContain(t);
    if (silent) expect(toasts).not.toContain(KEPT_TOAST);
    if (mailed) expect(toasts).toContain('New letter in your mailbox!');
  });

  it('puts the player\'s own things back without a toast, a story event or a collection count', () => {
    const r = rig();
    full(r.S, 98);
    expect(W().putBack('shell', 3)).toBe(1);
    expect(r.S.inv[10]).toEqual({ id: 'shell', n: 99 });
    expect(r.S.collect.shell).toBeUndefined();
    expect(r.events).toEqual([]);
    expect(r.toasts).toEqual([]);
    expect(r.log.some((l) => l.startsWith('itemToast'))).toBe(false);
  });
});

describe('making room for a key item', () => {
  it('mails the highest unselected fish stack home and takes its slot', () => {
    const r = rig({ day: 4, minutes: 600.5 } as any);
    // Odd slots hold 5 + i carp and even ones a rod. Slot 23 is the highest fish stack but is
    // selected, so slot 21 with its 26 carp has to go.
    for (let i = 0; i < 24; i++) r.S.inv[i] = i % 2 ? { id: 'carp', n: 5 + i } : { id: 'rod', n: 1 };
    r.S.hot = 23;
    expect(W().addItem('lens')).toBe(1);
    expect(r.S.inv[21]).toEqual({ id: 'lens', n: 1 });
    expect(r.S.inv[23]).toEqual({ id: 'carp', n: 28 });
    const letter: any = r.S.mail[0];
    // The letter's id is built from the day, the minute and the freed slot: day 4, minute 600.5,
    // slot 21.
    expect(letter).toMatchObject({ id: 'kept4_600.5_21', from: 'Ostrevane Post', title: 'Kept safe for you', items: [['carp', 26]], read: false });
    expect(letter.body).toBe("Dear $name,\n\nYour bag was full, so we're keeping your Carp safe here. Collect them whenever you have room.\n\n— The Post Office");
  });

  it('uses the mail service when there is one', () => {
    const r = rig();
    const sent: any[] = [];
    G.mail = { send: (...a: any[]) => sent.push(a) };
    for (let i = 0; i < 24; i++) r.S.inv[i] = { id: 'rod', n: 1 };
    r.S.inv[5] = { id: 'f:stool', n: 1 };
    r.S.inv[9] = { id: 'shell', n: 4 };
    // makeRoom returns the index of the slot it emptied. The stool in slot 5 goes before the
    // shells in slot 9, so the highest slot wins only among stacks of equal rank.
    expect(W().makeRoom()).toBe(5);
    expect(sent[0].slice(1, 3)).toEqual(['Ostrevane Post', 'Kept safe for you']);
    expect(sent[0][4]).toEqual([['f:stool', 1]]);
  });

  it('never mails tools, key items, craft or junk, and refuses the key item then', () => {
    const r = rig();
    const fillers = ['rod', 'key', 'beeswax', 'boot'];
    for (let i = 0; i < 24; i++) r.S.inv[i] = { id: fillers[i % 4], n: 1 };
    // The shells are the only stack that could be mailed, and selecting their slot takes that away
    // too. With no slot to free, the lens is refused.
    r.S.inv[0] = { id: 'shell', n: 3 };
    r.S.hot = 0;
    expect(W().addItem('lens')).toBe(0);
    expect(r.S.mail).toEqual([]);
    expect(r.toasts.map((t) => t[0])).toContain(BAG_FULL);
  });

  it('gives two letters taken at one moment from one slot different ids', () => {
    const r = rig();
    for (let i = 0; i < 24; i++) r.S.inv[i] = { id: 'rod', n: 1 };
    r.S.inv[7] = { id: 'shell', n: 1 };
    W().makeRoom();
    // Refilling slot 7 without moving the clock would give the second letter the same day, minute
    // and slot, so it needs the _2 suffix. New letters go to the front of the mailbox, which is
    // why the apples are listed first.
    r.S.inv[7] = { id: 'apple', n: 2 };
    W().makeRoom();
    expect(r.S.mail.map((m: any) => m.id)).toEqual(['kept1_540_7_2', 'kept1_540_7']);
    expect(r.S.mail.map((m: any) => m.items[0][0])).toEqual(['apple', 'shell']);
  });
});

describe('removing items', () => {
  it('takes from the last slots first and empties spent stacks', () => {
    const r = rig();
    fill(r.S, [[1, 'shell', 4], [9, 'shell', 2], [20, 'shell', 1]]);
    // Of the 4 shells, 1 comes from slot 20, 2 from slot 9 and the last from slot 1, which keeps
    // 3.
    expect(W().removeItem('shell', 4)).toBe(4);
    expect(ids(r.S).filter((x: string) => x !== '-')).toEqual(['shell:3']);
  });

  it('takes what there is and says how many', () => {
    const r = rig();
    fill(r.S, [[3, 'apple', 2]]);
    expect(W().removeItem('apple', 5)).toBe(2);
    expect(W().removeItem('apple')).toBe(0);
    expect(r.S.inv[3]).toBeNull();
  });
});

describe('coins', () => {
  // The purse starts at 150. Only gains add to the earned total, spending shows a pulse without
  // the coin sound, and the balance may go below zero.
  it.each([
    [25, false, 175, 25, ['pulse 25', 'sfx coin']],
    [-40, false, 110, 0, ['pulse -40']],
    [10, true, 160, 10, []],
    [-200, true, -50, 0, []],
  ])('adding %s (silent %s)', (n, silent, coins, earned, log) => {
    const r = rig();
    W().addCoins(n, silent);
    expect(r.S.coins).toBe(coins);
    expect(r.S.stats.earned).toBe(earned);
    expect(r.log).toEqual(log);
  });
});
