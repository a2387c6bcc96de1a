// The live quest bundle as the game assigns it: all ten chapters and four
// side quests, the side quests the chapters start, and the debug order.
import { describe, expect, it } from 'vitest';
import '../../../src/main/load-order';
import { G } from '../../../src/core/g';
import { buildLive, LIVE } from '../../../src/story/mystery/live';
import { SL, ch, sq } from '../../../src/story/mystery/builders';
import { validateBundle } from '../../../src/story/quest-validate';

describe('the live bundle', () => {
  it('is the bundle that runs, registered as "live"', () => {
    // toBe compares identity, so the registered bundle, the running one and the export must be one
    // object; an equal copy would fail.
    expect(G.questBundles.live).toBe(LIVE);
    expect(G.QUEST_DATA).toBe(LIVE);
  });

  it('holds c1 to c10, s1 to s4 and the rod errand with empty letters, reactions, waits and talk', () => {
    // Sorting is by string, which is why c10 stands between c1 and c2 here, while order below
    // keeps the chapters in playing order.
    expect(Object.keys(LIVE.quests).sort()).toEqual(['c1', 'c10', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7', 'c8', 'c9', 'rod', 's1', 's2', 's3', 's4']);
    expect(LIVE.order).toEqual(['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7', 'c8', 'c9', 'c10']);
    expect([LIVE.storyTalk, LIVE.letters, LIVE.reactions, LIVE.waits, LIVE.meanwhile, LIVE.invite]).toEqual([{}, [], [], {}, [], []]);
  });

  it('starts a side quest after chapters 1, 2, 4 and 6, and none after the others', () => {
    // Quests without a next list are dropped first, so a next list added to any other quest shows
    // up as an extra key and fails the comparison.
    const next = Object.fromEntries(Object.entries(LIVE.quests).filter(([, q]) => q.next).map(([id, q]) => [id, q.next]));
    expect(next).toEqual({ c1: ['s4'], c2: ['s1'], c4: ['s2'], c6: ['s3'] });
  });

  it('chains the chapters, each starting when the one before is done', () => {
    // For i = 2 this wants c2 to start on { questDone: 'c1' }; c1 has no chapter before it and so
    // no start rule.
    for (let i = 2; i <= 10; i++) expect(LIVE.quests[`c${i}`].start?.when).toEqual({ questDone: `c${i - 1}` });
    expect(LIVE.quests.c1.start).toBeUndefined();
  });

  it('passes the validator', () => {
    expect(validateBundle(LIVE)).toEqual([]);
  });

  it('leaves out next and order entries whose quests are absent', () => {
    // In the full bundle c1 leads to s4. Here s4 is absent, so next must vanish altogether, not
    // remain as an empty list.
    const b = buildLive([{ c1: ch('c1', null, 't', 'c', 'w', [SL('s', [])], 'r'), s1: sq('s', [SL('s', [])], 'r') }]);
    expect(b.order).toEqual(['c1']);
    expect(b.quests.c1.next).toBeUndefined();
    expect(Object.keys(b.quests)).toEqual(['c1', 's1']);
  });
});
