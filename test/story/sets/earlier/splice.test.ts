// Splicing interludes into a chain: ids by position, the chain order, and
// which quest waits for which, checked by the real engine's hand-over too.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { G } from '../../../../src/core/g';
import { emptyBundle } from '../../../../src/story/quest-bundles';
import { active, start, talk, useBundle } from '../../../../src/story/story-engine';
import type { Quest, QuestData } from '../../../../src/story/quest-types';
import { spliceInterludes, type Interlude } from '../../../../src/story/sets/earlier/splice';
import { fakeOps, fakeWorld, type FakeWorld } from '../../quest-fakes';

/** One talk step with Hamdan; starts once prev is done. */
const quest = (name: string, prev: string | null): Quest => ({
  title: name, chapter: name, main: true, steps: [{ target: { npc: 'kip' }, talk: { kip: [] } }],
  reward: { coins: 0, text: name },
  ...(prev ? { start: { when: { questDone: prev }, silent: false } } : {}),
});

/** c1 … c14, each waiting for the one before, as the second version's chain. */
function chain14(): QuestData {
  const b = emptyBundle();
  for (let n = 1; n <= 14; n++) {
    b.quests[`c${n}`] = quest(`c${n}`, n > 1 ? `c${n - 1}` : null);
    b.order.push(`c${n}`);
  }
  return b;
}

const ANCHORS = ['c2', 'c3', 'c4', 'c5', 'c6', 'c8', 'c9', 'c11'];
const interludes = (): Interlude[] => ANCHORS.map((a, i) => [a, quest(`interlude ${i + 1}`, a)]);
const waitsFor = (b: QuestData, id: string) => (b.quests[id].start?.when as { questDone?: string } | undefined)?.questDone;

describe('splicing interludes into a chain', () => {
  it('lays the third chain of 22 and rewires who waits for whom', () => {
    const b = chain14();
    const before = b.quests.c3;
    spliceInterludes(b, interludes());
    expect(b.order).toEqual(['c1', 'c2', 'i1', 'c3', 'i2', 'c4', 'i3', 'c5', 'i4', 'c6', 'i5', 'c7', 'c8', 'i6',
      'c9', 'i7', 'c10', 'c11', 'i8', 'c12', 'c13', 'c14']);
    // Every quest waits for the one before it in the new chain.
    for (let k = 1; k < b.order.length; k++) expect([b.order[k], waitsFor(b, b.order[k])]).toEqual([b.order[k], b.order[k - 1]]);
    // Edited in place, every other field of a start kept.
    expect(b.quests.c3).toBe(before);
    expect(b.quests.c3.start?.silent).toBe(false);
  });

  it.each([
    ['an anchor at the end of the chain', [['c14', quest('x', 'c14')]] as Interlude[], 'c14', 'i1'],
    ['an anchor the chain lacks', [['c99', quest('x', 'c99')]] as Interlude[], 'c14', undefined],
  ])('%s leaves the rest untouched', (_what, pairs, last, tail) => {
    const b = chain14();
    spliceInterludes(b, pairs);
    expect(b.order.slice(-2)).toEqual(tail ? [last, tail] : ['c13', last]);
    expect(b.order).toHaveLength(tail ? 15 : 14);
    expect(b.order.filter((id) => waitsFor(b, id) === 'i1')).toEqual([]);
  });

  it('names interludes by their place in the list, not by their anchor', () => {
    const b = chain14();
    spliceInterludes(b, [['c9', quest('late', 'c9')], ['c2', quest('early', 'c2')]]);
    expect([b.quests.i1.title, b.quests.i2.title]).toEqual(['late', 'early']);
    expect(b.order.slice(0, 4)).toEqual(['c1', 'c2', 'i2', 'c3']);
  });
});

describe('the spliced chain in the engine', () => {
  let w: FakeWorld;
  beforeEach(() => {
    vi.useFakeTimers();
    w = fakeWorld();
    (G as any).cs = fakeOps(w.log);
    const b = chain14();
    spliceInterludes(b, interludes());
    useBundle(b);
  });
  afterEach(() => { vi.useRealTimers(); });

  /** Completes the one active quest and lets the engine start what is due. */
  async function finish(): Promise<string[]> {
    await talk('kip');
    await vi.advanceTimersByTimeAsync(1800);
    return active();
  }

  it('completing c2 starts i1, not c3; i1 then starts c3; c7, c10 and c12 hand straight on', async () => {
    start('c1', true);
    const seen = ['c1'];
    for (let n = 0; n < 21; n++) seen.push(...(await finish()));
    expect(seen.slice(0, 4)).toEqual(['c1', 'c2', 'i1', 'c3']);
    const next = (id: string) => seen[seen.indexOf(id) + 1];
    expect([next('c7'), next('c10'), next('c12')]).toEqual(['c8', 'c11', 'c13']);
    expect(seen).toHaveLength(22);
    expect(await finish()).toEqual([]);
  });
});
