// Every quest bundle the game loads must be well formed.
import { describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import { validateBundle } from '../../src/game/quest-validate';

/**
 * The list is built while tests are collected, so it holds what the load-order import registered;
 * `live` comes last and replaces an entry of that name.
 */
const bundles = Object.entries({ ...G.questBundles, live: G.QUEST_DATA });

describe('loaded quest bundles', () => {
  it.each(bundles)('%s is well formed', (_name, data) => {
    const problems = validateBundle(data);
    if (problems.length) console.log(problems.join('\n'));
    expect(problems).toEqual([]);
  });
});
