// The four side errands: their shape, steps and rewards, and which chapter starts each.
import { describe, expect, it } from 'vitest';
import { G } from '../../../src/core/g';
import '../../../src/text/lang';
import { SIDE_QUESTS } from '../../../src/story/mystery/side';
import { CHAPTERS_5_10 } from '../../../src/story/mystery/ch5-10';
import { effects, kindOf } from './ch5-10-walk';

/**
 * Strips one leading mark such as "h|" before looking up the English text. A text with no entry
 * gives undefined, so a missing translation fails the comparison.
 */
const en = (t: unknown) => G.TRX.en[String(t).replace(/^[hosnw]\|/, '')];

describe('side quests', () => {
  it('are defined in the order s4, s1, s2, s3', () => {
    expect(Object.keys(SIDE_QUESTS)).toEqual(['s4', 's1', 's2', 's3']);
  });

  it.each([
    ['s4', "The farmer's apples", 'You helped with the harvest'],
    ['s1', 'The lost cat', 'The cat is back'],
    ['s2', 'Hamdan is lost in the forest', 'Hamdan is home'],
    ['s3', 'The buried box', 'You opened the box'],
  ])('%s "%s" pays 25 coins and "%s"', (id, title, reward) => {
    const q = SIDE_QUESTS[id];
    expect(en(q.title)).toBe(title);
    // The reason shown for the quest must be the very same text as its title.
    expect(q.why).toBe(q.title);
    expect(q.main).toBe(false);
    expect(q.chapter).toBe('Side quest');
    // The reward's own text is fed back in, so this line settles the 25 coins and rules out other
    // rewards such as items; the wording is checked on the next line.
    expect(q.reward).toEqual({ coins: 25, text: q.reward?.text });
    expect(en(q.reward?.text)).toBe(reward);
    // Started only by a chapter's next list: no start rule, no next list, no act card.
    expect([q.start, q.next, q.act]).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    ['s4', [
      ['talk salem', 'Salem and his grandfather need a hand with the harvest', ['say salem 1', 'give apple 3']],
      ['talk nada', 'Carry the apple basket to Nada', ['say nada 1']],
      ['talk salem', 'Tell Salem the basket arrived', ['say salem 1']],
    ]],
    ['s1', [
      ['talk nada', "Nada's cat is lost", ['say nada 1']],
      ['talk salem', 'Ask Salem at the pier', ['say salem 1']],
      ['talk nada', 'Bring Mishmisha back to Nada', ['say nada 1']],
    ]],
    ['s2', [
      ['talk mabel', 'Elizabeth is worried: Hamdan has not returned', ['say mabel 1']],
      ['talk kip', 'Look for Hamdan', ['run nightfall', 'say kip 1', 'say player 1']],
      ['talk mabel', 'Reassure Elizabeth', ['say mabel 1']],
    ]],
    ['s3', [
      ['talk mabel', 'Elizabeth remembers an old map', ['say mabel 1']],
      ['talk bram', 'Borrow a spade from Robert', ['say bram 1']],
      ['talk mabel', 'Bring the box back to Elizabeth', ['say narration 1', 'say mabel 2', 'give seaglass']],
    ]],
  ] as const)('%s runs its errands in order', (id, steps) => {
    // Each step is reduced to three parts: its kind with the villager, its English text, and the
    // list of its effects. Both lists are compared in order, so swapping two steps or two effects
    // fails, as does an extra one.
    expect(SIDE_QUESTS[id].steps.map((s) => [kindOf(s), en(s.text), effects(s)])).toEqual(steps);
  });

  it('touch no flag, take nothing and give no friendship', () => {
    const all = Object.values(SIDE_QUESTS).flatMap((q) => q.steps.flatMap(effects));
    // Only effects that begin with one of these four words count. Giving is allowed: s4 hands over
    // apples and s3 a seaglass. The 25 coins do not appear either, because they belong to the
    // quest's reward and not to a step.
    expect(all.filter((e) => /^(set|take|friend|coins)\b/.test(e))).toEqual([]);
  });

  it('ask nothing of the world: every step completes on a conversation', () => {
    for (const q of Object.values(SIDE_QUESTS)) for (const s of q.steps) {
      expect(s.on).toBeUndefined();
      expect(s.manual).toBeUndefined();
      // The pointer must name the first villager in the step's talk record. Changing who talks
      // without changing the target would send the player to the wrong person, and fails here.
      expect(s.target).toEqual({ npc: Object.keys(s.talk ?? {})[0] });
    }
  });

  it('the buried box starts when chapter 6 completes', () => {
    // Looks at the chapter's own data, before any bundle is built from it.
    expect(CHAPTERS_5_10.c6.next).toEqual(['s3']);
  });
});
