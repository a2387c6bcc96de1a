/*
 * Tests how renown is worked out from the save and how passing a threshold is paid. xp adds the
 * save's records into one number, rankAt and starsFor turn it into a rank index and a star count,
 * and the check run by update pays whatever lies beyond the claimed rank and stars in S.renown.
 * The fake save is worth 0 by itself, so the payout tests set `bonus` to the renown they want, run
 * `second`, and then read the log, the save and the card.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { G } from '../../src/core/g';
import '../../src/village/renown';
import { RANKS, rankAt, starsFor, xp } from '../../src/village/renown-ranks';
import { tipText } from '../../src/village/renown-draw';
import { renownWorld, type RenownWorld } from './renown-fakes';

const R = () => (G as any).renown;
let w: RenownWorld;

/** Run the update long enough for one once-a-second check. */
const second = () => { for (let i = 0; i < 60; i++) R().update(1 / 60); };

beforeEach(() => {
  // Lets a test step to the sound that follows a rank-up by 400 ms without waiting for it.
  vi.useFakeTimers();
  w = renownWorld();
  R().reset();
});
afterEach(() => vi.useRealTimers());

describe('renown from the save', () => {
  it('weighs every source', () => {
    Object.assign(w.S.stats, { fish: 2, forage: 3, crops: 1, gifts: 1, requests: 1, petted: 4, earned: 125 });
    w.S.hoard = { seaglass: 1, shell: 1, 'set:beach': 1 };
    w.S.quests = { a: { step: 1, done: true }, b: { step: 0, done: false }, gone: { step: 2, done: true } };
    (G as any).NPC_IDS = ['pip', 'rosie'];
    w.S.friends = { pip: { pts: 25 }, rosie: { pts: 10 } };
    w.S.watch = { nights: 1, guided: 2, last: 1 };
    (G as any).lanterns.hung = () => 3;
    // With this last term the sum is 256.5, so the expected 256 shows that the fraction is
    // dropped, not rounded up.
    w.S.renown.bonus = 7;
    // 12 + 6 + 4 + 5 + 25 + 4 + 2.5 + 16 + 45 + 20 + 80 + 30 + 7
    expect(xp()).toBe(256);
  });

  it('counts missing statistics as nothing', () => {
    w.S.stats = {};
    expect(xp()).toBe(0);
  });

  // A threshold belongs to the rank it opens: 59 is still index 0 and 60 is index 1. Past 3700 the
  // index stays at 11, the last one.
  it.each([
    [0, 0], [59, 0], [60, 1], [519, 3], [520, 4], [600, 4], [3699, 10], [3700, 11], [99999, 11],
  ])('renown %i is rank index %i', (v, r) => expect(rankAt(v)).toBe(r));

  // Stars come in steps of 800 above the last rank's 3700: the first at 4500, the second at 5300.
  // At 5400 there are 1700 / 800 = 2.125 steps, so 2 stars.
  it.each([[3699, 0], [3700, 0], [4499, 0], [4500, 1], [5300, 2], [5400, 2]])('renown %i gives %i stars', (v, s) =>
    expect(starsFor(v)).toBe(s));
});

describe('rank-ups', () => {
  it('pays every rank passed at once and shows one card for the last', () => {
    // 600 is past the threshold of index 4 (520) and short of the next (760), so four ranks are
    // paid in one check. Their coins are added into a single 700, and the card counts ranks from
    // one, so index 4 reads as rank 5.
    w.S.renown.bonus = 600;
    second();
    expect(w.S.renown.claimed).toBe(4);
    expect(w.log.filter((l) => l.startsWith('item'))).toEqual([
      'item f:vase 1 silent', 'item hat:bandana 1 silent', 'item f:globe 1 silent', 'item f:lantern 2 silent']);
    expect(w.log).toContain('coins 700 silent');
    expect(R().card).toMatchObject({ title: 'Lantern Maker', rank: 5, life: 5.5,
      gifts: ['Flower Vase', 'Bandana', 'Globe', 'Paper Lantern', '700 coins'], next: 'Next: Harbour Friend at 760 renown' });
    // The player stands at (100, 100); the sparkle starts 16 higher.
    expect(w.log).toContain('sparkle 100,84 24 #ffd860');
    expect(w.log.filter((l) => l.startsWith('sfx'))).toEqual(['sfx reveal']);
    vi.advanceTimersByTime(400);
    expect(w.log.at(-1)).toBe('sfx quest');
    expect(R().shown).toBe(600);
  });

  it('mails home the gifts a full bag cannot take', () => {
    const mail: unknown[] = [];
    (G as any).mail = { send: (...a: unknown[]) => mail.push(a) };
    // The return value is how many items fitted. No globe and just one of the two lanterns go in,
    // so one of each is left for the mail.
    w.addItem = (id: string) => (id === 'f:lantern' ? 1 : id === 'f:globe' ? 0 : 1);
    w.S.renown.bonus = 520;
    second();
    expect(mail).toEqual([['rank4', 'Ostrevane Post', 'Kept safe for you', 'Your bag was full, so your gifts are waiting for you here.',
      [['f:globe', 1], ['f:lantern', 1]]]]);
    // renownWorld does not replace G.mail, so it would otherwise stay for later tests.
    delete (G as any).mail;
  });

  it('never takes a rank back nor pays it twice', () => {
    w.S.renown.bonus = 200;
    second();
    w.S.renown.bonus = 10;
    // Emptied so that the coins check sees only what is paid after the renown has dropped.
    w.log.length = 0;
    second();
    second();
    expect(w.S.renown.claimed).toBe(2);
    expect(w.log.filter((l) => l.startsWith('coins'))).toEqual([]);
  });

  it.each([
    ['the rank below the last', 3699, 10, 0, 'Next: Legend of Ostrevane at 3700 renown'],
    ['the last rank, no star yet', 3700, 11, 0, 'The highest rank there is. Stars await.'],
    ['the first star', 4500, 11, 1, 'The highest rank there is. Stars await.'],
  ])('%s', (_n, v, claimed, stars, next) => {
    w.S.renown.bonus = v;
    second();
    expect(w.S.renown).toMatchObject({ claimed, stars });
    expect(R().card.next).toBe(next);
    // Rank coins are logged with "silent", so a plain "coins 500" can only be the star purse.
    // Going from 0 to 4500 pays the ranks and the first star in the same check.
    expect(w.log.filter((l) => l === 'coins 500').length).toBe(stars ? 1 : 0);
  });

  it('pays one purse for a jump of two stars', () => {
    // 4400 is 100 short of the first star. The later jump to 5400 passes two thresholds, yet one
    // purse of 500 is paid.
    Object.assign(w.S.renown, { claimed: 11, bonus: 4400 });
    second();
    expect(w.S.renown.stars).toBe(0);
    w.S.renown.bonus = 5400;
    second();
    expect(w.S.renown.stars).toBe(2);
    expect(w.log.filter((l) => l === 'coins 500')).toHaveLength(1);
    expect(w.log).toContain('toast A Renown Star! (2 ★) +500 coins star');
  });

  it('checks nothing while a modal panel is open, and resumes within a second of it closing', () => {
    let open = true;
    (G as any).ui.modal = () => open;
    w.S.renown.bonus = 100;
    for (let i = 0; i < 5; i++) second();
    expect(w.S.renown.claimed).toBe(0);
    open = false;
    second();
    expect(w.S.renown.claimed).toBe(1);
  });

  it('checks nothing in a cutscene, and fails loudly without the lantern module', () => {
    w.S.renown.bonus = 100;
    w.cutscene = 1;
    second();
    expect(w.S.renown.claimed).toBe(0);
    w.cutscene = 0;
    // With the module gone the check throws before it claims anything, so the save is left as it
    // was. The next renownWorld call puts the lanterns back.
    delete (G as any).lanterns;
    expect(() => second()).toThrow();
    expect(w.S.renown.claimed).toBe(0);
  });

  it('holds the card while a hint card or quest card shows', () => {
    w.S.renown.bonus = 60;
    second();
    const card = R().card;
    const t0 = card.t;
    (G as any).hud.hintCard = { t: 0 };
    second();
    expect(card.t).toBe(t0);
    (G as any).hud.hintCard = null;
    (G as any).hud.qtoast = { t: 0 };
    second();
    expect(card.t).toBe(t0);
    (G as any).hud.qtoast = null;
    // The card lives 5.5 seconds of unblocked time, so six more seconds are enough to end it.
    for (let i = 0; i < 6; i++) second();
    expect(R().card).toBeNull();
  });
});

describe('the bar tip', () => {
  // Below the last rank the tip counts towards the next threshold and names its gift. From the
  // last rank on it gives the next star instead: with one star held, 3700 + 2 × 800 = 5300.
  it.each([
    [0, 0, 'Renown 0 / 60: Beachcomber (Flower Vase)'],
    [3000, 0, 'Renown 3000 / 3700: Legend of Ostrevane (f:fairyLights)'],
    [4600, 1, 'Renown 4600. Next star at 5300'],
  ])('at %i', (v, s, want) => expect(tipText(v, s)).toBe(want));

  it('has twelve rising ranks', () => {
    expect(RANKS).toHaveLength(12);
    expect(RANKS.every((r, i) => i === 0 || r.at > RANKS[i - 1].at)).toBe(true);
  });
});
