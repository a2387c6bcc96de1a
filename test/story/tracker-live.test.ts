/*
 * Runs the tracker and the daily tasks against a game started through the harness instead of a
 * hand-made world. Both tests share that one world, set to day 3, and the first leaves every quest
 * marked as done.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { startGame } from '../harness';
import { G } from '../../src/core/g';
import type { DailyTask } from '../../src/village/daily-tasks';

beforeAll(() => {
  startGame({ name: 'Layla', play: false });
  G.world.S!.day = 3;
});

describe('the tracker on the live story', () => {
  it('follows the running chapter over a side quest started later, and falls silent once all is done', () => {
    const q = G.world.S!.quests;
    const order: string[] = G.QUEST_DATA.order;
    expect(order).toContain('c3');
    q.c3 = { step: 0, done: false };
    q.s2 = { step: 0, done: false };
    expect(G.story.tracked()).toBe('c3');
    expect(G.story.next()).toMatchObject({ quest: 'c3', head: G.story.QUESTS.c3.title });
    // A finished quest's step equals its number of steps, one past the last index.
    for (const id of Object.keys(G.story.QUESTS)) q[id] = { step: G.story.QUESTS[id].steps.length, done: true };
    expect(G.story.next()).toBeNull();
    G.lang = 'en';
    expect(G.story.hint()).toBe(G.tr('Wander, fish, forage, decorate. Ostrevane is yours!'));
    G.lang = 'ar';
  });

  it('hands every story event to the daily tasks', () => {
    const S = G.world.S!;
    // The task asks for two, so one matching forage event moves got from 0 to 1 without completing
    // it.
    S.daily = { day: S.day, tasks: [{ id: 'woods', n: 2, text: 'Gather 2 mushrooms in the Whispering Woods', got: 0, base: 0, done: false }], streak: 0, lastAll: 0 };
    G.story.emit('forage', { id: 'mushroom', tide: false });
    expect((S.daily.tasks as DailyTask[])[0].got).toBe(1);
  });
});
