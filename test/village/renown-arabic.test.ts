/*
 * Checks that the texts shown for renown ranks, daily tasks and the quest tracker come out of G.tr
 * in Arabic. A small fake save, the language 'ar' and an almanac are put on the shared G, English
 * strings are gathered from the rank and task tables plus a handwritten list, and those are
 * translated one by one. The earlier save and language are put back at the end, because G is
 * shared.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import { RANKS } from '../../src/village/renown-ranks';
import { shownText, TASKS } from '../../src/village/daily-tasks-table';
import { nextLine } from '../../src/village/renown';
import { pillHead, tipText } from '../../src/village/renown-draw';

const G = (globalThis as any).G;
const ARABIC = /[\u0600-\u06ff]/;
const LATIN_WORD = /[A-Za-z]{2,}/;

let saved: any;
let lang: string;
beforeAll(() => {
  saved = G.world.S;
  lang = G.lang;
  G.world.S = { day: 4, minutes: 600, flags: { oilAsked: true }, friends: { rosie: { met: true } }, quests: {}, hoard: {}, weather: 'sunny' };
  G.lang = 'ar';
  G.almanac = { lowTimes: () => [600], events: () => [] };
});
afterAll(() => { G.world.S = saved; G.lang = lang; delete G.almanac; });

/**
 * The name is translated before it goes into a sentence, so the sentence handed to G.tr already
 * carries the Arabic name.
 */
const name = (id: string): string => G.lit(G.tr(G.NPCS[id].name));

/** Every text of the task table, made with a generator that always draws the first choice. */
function taskTexts(): string[] {
  // int gives back its lower bound, so a maker asking for int(2, 5) gets 2. A maker that calls
  // another method on this generator throws and is dropped by the catch below.
  const r = Object.assign(() => 0, { int: (a: number) => a });
  const out: string[] = [];
  for (const d of TASKS) {
    try { out.push(shownText(d.make(r).text)); } catch { /* a task whose data is absent here */ }
  }
  return out;
}

describe('Arabic for renown, tasks and the tracker', () => {
  // The catch in taskTexts can shorten the list without a word; this floor keeps the translation
  // test from passing on a nearly empty one.
  it('has every text the table makes', () => expect(taskTexts().length).toBeGreaterThanOrEqual(17));

  // A function and not a list, because the describe body runs before beforeAll has set the save
  // and language that name() depends on.
  const fixed = (): string[] => [
    ...RANKS.map((r) => r.title), ...RANKS.map((_r, i) => nextLine(i)),
    tipText(0, 0), tipText(4000, 0), 'Rank 5!', '700 coins', 'Gifts: Flower Vase, 700 coins',
    pillHead([], 0), pillHead([], 3),
    ...taskTexts(), ...taskTexts().map((t) => 'Tide task done: ' + t + '! +40 coins'),
    "All of today's tasks done! 3-day streak. +120 coins",
    'A quiet day', "Mabel will write in the morning. Head home to bed when you're ready",
    'Mabel will write in the morning. The rest of today is yours', 'Life in Ostrevane',
    'Relax! Fish, farm, decorate, befriend everyone', 'The story continues when Mabel writes in the morning',
    'Fish, forage, or decorate your cottage (press B at home)', 'Buy Honey Tea at the Sleepy Bean café for Theo',
    'Find a feather for Kip (they lie around the meadow and woods)', `Invite ${name('theo')} to the Lantern Festival (3/8)`,
    `Help ${name('rosie')}: bring 2 Apple (notice board, plaza)`, 'Wander, fish, forage, decorate. Ostrevane is yours!',
    'Waiting on:', 'Meanwhile:', 'Help out: ' + G.lit('صقل العدسة'), 'Decorate my cottage', "I'll do my own thing",
    'Take your time. The festival will wait for you.', 'Your bag was full, so your gifts are waiting for you here.',
    'Head home and press B to decorate. Bram sells furniture, and side quests reward some too!',
    `${name('rosie')} is asleep until ${G.fmtTime(480)}`, `${name('rosie')} is at home with the door shut until ${G.fmtTime(480)}`,
  ];

  it('translates each into Arabic with no English words left', () => {
    // Failures are kept as "source → translation" pairs, so comparing with [] prints the offending
    // texts. A text fails with no Arabic letter at all or with two Latin letters in a row; the
    // single key name B may stay.
    const bad = fixed().filter((s) => {
      const out = G.tr(s);
      return !ARABIC.test(out) || LATIN_WORD.test(out.replace(/\bB\b/g, ''));
    }).map((s) => `${s} → ${G.tr(s)}`);
    expect(bad).toEqual([]);
  });
});
