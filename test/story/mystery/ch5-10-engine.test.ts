// The second half of the live story run by the real story engine: which
// quest a shared villager's conversation serves, enter and sleep steps, and
// how chapters hand over to the next one and to their side quest.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { G } from '../../../src/core/g';
import '../../../src/text/lang';
import { emptyBundle } from '../../../src/story/quest-bundles';
import { CHAPTERS_5_10 } from '../../../src/story/mystery/ch5-10';
import { SIDE_QUESTS } from '../../../src/story/mystery/side';
import { advance, emit, init, start, stepOf, talk, useBundle } from '../../../src/story/story-engine';
import type { Quest } from '../../../src/story/quest-types';
import { fakeOps, fakeWorld, type FakeWorld } from '../quest-fakes';

/**
 * Takes c4's place in front of c5 in the order. Its one step waits for an event called 'never',
 * which no test here sends.
 */
const c4: Quest = { title: 'c4', chapter: 'c4', main: true, steps: [{ on: { never: true } }] };
let w: FakeWorld;
/**
 * Advancing by 0 fires the timers already due and lets pending promises settle, without reaching
 * the 1.8 s hand-over.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
/**
 * Returns the record inside the save, not a copy, so writing to its step changes the quest's
 * state. It is undefined for a quest not yet started.
 */
const step = (id: string) => (w.S.quests[id] as { step: number; done: boolean } | undefined);

beforeEach(() => {
  vi.useFakeTimers();
  w = fakeWorld();
  // The scene operations write to the same log as the scripts below, so one list shows the order
  // of speech, coins and scenes.
  (G as any).cs = fakeOps(w.log);
  for (const n of ['trainTrip', 'trainBack', 'nightfall', 'stormNight', 'confront', 'grave']) {
    G.story.scripts[n] = async () => { w.log.push(`scene ${n}`); };
  }
  // Loads the real chapters and side quests over an empty bundle for each test, after the new
  // world is in place.
  useBundle({ ...emptyBundle(), quests: { c4, ...CHAPTERS_5_10, ...SIDE_QUESTS }, order: ['c4', 'c5', 'c6', 'c7', 'c8', 'c9', 'c10'] });
});
afterEach(() => { vi.useRealTimers(); });

/** Moves a quest on to the given step without playing the steps before it. */
const at = (id: string, index: number) => { start(id, true); step(id)!.step = index; };

describe('shared villagers', () => {
  it('gives a child to the errand started first while its step is for them, one step a conversation', async () => {
    // The order of these two starts is what the test is about: s4 is asked first whenever both
    // errands wait on the same child.
    start('s4', true);
    start('s1', true);
    expect(await talk('salem')).toBe(true);   // s4 step 0
    expect([step('s4')!.step, step('s1')!.step]).toEqual([1, 0]);
    await talk('nada');                        // s4 step 1, although s1 also waits on Nada
    expect([step('s4')!.step, step('s1')!.step]).toEqual([2, 0]);
    await talk('nada');                        // s4 now waits on Salem: s1 gets its turn
    expect([step('s4')!.step, step('s1')!.step]).toEqual([2, 1]);
    expect(w.bag.apple).toBe(3);
  });

  it('lets the lost boy errand speak with Elizabeth before chapter 6 while it is for her', async () => {
    start('s2', true);
    start('c6', true);
    await talk('mabel');
    // Both quests wait on Elizabeth, yet one conversation moves one quest. The chapter gets its
    // turn at the second talk, once s2 waits on somebody else.
    expect([step('s2')!.step, step('c6')!.step]).toEqual([1, 0]);
    await talk('mabel');                       // s2 waits on Hamdan now
    expect([step('s2')!.step, step('c6')!.step]).toEqual([1, 1]);
    expect(w.log).toContain('scene trainBack');
  });

  it('plays no step of chapter 9 when Daniel is spoken to between his two steps', async () => {
    start('c9', true);
    expect(await talk('pip')).toBe(true);
    expect(step('c9')!.step).toBe(1);
    // At step 1 the chapter waits for Sarah and at step 2 for Maria, so Daniel's talk returns
    // false both times and the step stays put. He serves the chapter again at step 3, which takes
    // it to 4.
    expect(await talk('pip')).toBe(false);
    await talk('finn');
    expect(await talk('pip')).toBe(false);
    await talk('rosie');
    expect(await talk('pip')).toBe(true);
    expect(step('c9')!.step).toBe(4);
    expect(w.flags).toMatchObject({ witness: true, mariaThreat: true, hideoutKnown: true });
  });
});

describe('enter and sleep steps', () => {
  it('finds the photo only on an arrival at home, not on another map', async () => {
    at('c6', 1);
    // A wrong map and a night are both tried before the right arrival; neither may move the step.
    emit('enter', { map: 'town' });
    emit('sleep', {});
    await flush();
    expect(step('c6')!.step).toBe(1);
    emit('enter', { map: 'home' });
    await flush();
    expect(step('c6')!.step).toBe(2);
    expect([w.flags.schoolPhoto, w.bag.photo]).toEqual([true, 1]);
  });

  it('counts the old school and the windmill by their map ids', async () => {
    at('c6', 2);
    // Both chapters wait for an arrival at the same time, so each event shows which map id belongs
    // to which: 'hall' moves c6 from 2 to 3 and leaves c10 at 0, then 'lighthouse' moves c10.
    at('c10', 0);
    emit('enter', { map: 'hall' });
    await flush();
    expect([step('c6')!.step, step('c10')!.step]).toEqual([3, 0]);
    emit('enter', { map: 'lighthouse' });
    await flush();
    expect(step('c10')!.step).toBe(1);
    expect(w.log).toContain('scene confront');
  });
});

describe('handing over', () => {
  it('chapter 6 starts the buried box as it completes, and chapter 7 1.8 s later', async () => {
    at('c6', 4);
    emit('sleep', {});
    await flush();
    expect(step('c6')!.done).toBe(true);
    // The side quest starts together with the completion, while c7 has no record until the timer
    // has run.
    expect(step('s3')).toEqual({ step: 0, done: false });
    expect(step('c7')).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1800);
    expect(step('c7')).toEqual({ step: 0, done: false });
    // This is the engine's stepOf, which gives the definition of the current step; the local step
    // helper gives the saved progress.
    expect(stepOf('c7')?.target).toEqual({ map: 'home' });
  });

  it('a side errand pays 25 coins with its reward toast; a chapter pays none', async () => {
    at('s3', 2);
    await talk('mabel');
    expect(step('s3')!.done).toBe(true);
    expect(w.log).toContain('coins 25');
    expect(w.bag.seaglass).toBe(1);
    at('c10', 1);
    await talk('pip');
    expect(step('c10')!.done).toBe(true);
    // The log still holds the 25 coins from s3, so a single entry after c10 has finished proves
    // that the chapter added none.
    expect(w.log.filter((l) => l.startsWith('coins'))).toEqual(['coins 25']);
    expect(w.log.slice(-3).join('\n')).toMatch(/scene grave/);
  });

  it('chapter 10 completes last: nothing follows it', async () => {
    at('c10', 1);
    await advance('c10');
    // Waits as long as a hand-over takes, so a chapter wrongly started after the last would be in
    // the save by now and show up as unfinished.
    await vi.advanceTimersByTimeAsync(1800);
    expect(Object.keys(w.S.quests).filter((id) => !step(id)!.done)).toEqual([]);
  });
});

describe('a night saved while its closing list still played', () => {
  it.each([
    ['c7', 3, 'stormNight'],
    ['c9', 4, 'nightfall'],
  ])('%s replays its closing lines on load without its night scene again', async (id, last, scene) => {
    // First plays the last night in the normal way, to show that the scene does run once before
    // the interrupted save is set up.
    at(id, last);
    emit('sleep', {});
    await flush();
    expect(step(id)!.done).toBe(true);
    expect(w.log).toContain(`scene ${scene}`);
    // The save taken under the day card: the step moved past the last, the list still marked as playing.
    w.S.quests[id] = { step: last + 1, done: false, closing: last };
    // Cleared so that the checks below see what init() replays and not the scene from the first
    // run. For c7 the save now reads step 4 with closing 3: init() has to finish list 3 and mark
    // the quest done.
    w.log.length = 0;
    init();
    await flush();
    expect(step(id)!.done).toBe(true);
    expect(w.log.filter((l) => l.startsWith('scene '))).toEqual([]);
    // 'say null' is narration. Finding it proves the closing lines were really played again and
    // the quest was not simply marked done.
    expect(w.log.some((l) => l.startsWith('say null'))).toBe(true);
  });
});
