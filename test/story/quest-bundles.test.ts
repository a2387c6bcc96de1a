// Every quest bundle the game loads must be well formed.
import { describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import { validateBundle } from '../../src/story/quest-validate';
import { emptyBundle } from '../../src/story/quest-bundles';
import type { QuestData } from '../../src/story/quest-types';

/**
 * The running bundle is spread in last, so it takes the live key even if another bundle is
 * registered there. The list is built while the module loads, because it.each needs its rows
 * before any test runs.
 */
const bundles = Object.entries({ ...G.questBundles, live: G.QUEST_DATA });

describe('loaded quest bundles', () => {
  it.each(bundles)('%s is well formed', (_name, data) => {
    const problems = validateBundle(data);
    if (problems.length) console.log(problems.join('\n'));
    expect(problems).toEqual([]);
  }, 120000);
});

describe('object targets against the game\'s own maps', () => {
  // Only the object name varies. Sleeping can complete the step, so nothing but the target is left
  // to complain about.
  const pointing = (obj: string): QuestData => ({
    ...emptyBundle(),
    quests: { q: { title: 'T', chapter: 'C', steps: [{ target: { map: 'town', obj }, on: { sleep: true } }] } },
  });

  it('builds the town when no world runs, so a missing object is caught', () => {
    // No environment is passed, so the validator has to find the town's objects by itself.
    expect(validateBundle(pointing('fountain'))).toEqual([]);
    expect(validateBundle(pointing('piano')).join('\n')).toMatch(/"piano" is not on map "town"/);
  }, 120000);
});
