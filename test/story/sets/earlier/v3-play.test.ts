// The third earlier version in the real loaded game: the leftovers every game
// keeps from the earlier versions' cast, then the whole spliced chain of 22
// played by the story engine, each step done the way it waits to be done.
import { beforeAll, describe, expect, it, vi } from 'vitest';
import '../../../../src/main/load-order';
import { G } from '../../../../src/core/g';
import { playScene } from '../../../../src/play/play-scene';
import { syncNPCs } from '../../../../src/play/world-start';
import { active, emit, start, stepOf, talk, useBundle } from '../../../../src/story/story-engine';
import type { Step } from '../../../../src/story/quest-types';
import { kindOf } from '../../mystery/ch5-10-walk';

const LOOK = { skin: 1, hair: 2, hairColor: 3, eyes: 0, top: 1, topColor: 2, bottom: 0, bottomColor: 1, pet: 0 };
const g = G as any;
const en = (t: unknown) => G.TRX.en[String(t).replace(/^[hosnw]\|/, '')] ?? String(t);
const toasts: string[] = [];

/** Steps the game half a second at a time, timers included, until the promise settles. */
async function pump(p: Promise<unknown>, max = 600): Promise<boolean> {
  let done = false;
  void p.then(() => { done = true; });
  for (let i = 0; i < max && !done; i++) {
    G.step(30);
    await vi.advanceTimersByTimeAsync(500);
  }
  return done;
}

beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  g.say = async () => {};
  g.ask = async () => 0;
  G.world.maps = {};
  G.world.start(G.world.newState('Wren', { ...LOOK }));
  G.setScene(playScene);
  const toast = g.hud.toast.bind(g.hud);
  g.hud.toast = (text: string, icon?: string) => { toasts.push(en(text)); return toast(text, icon); };
}, 60000);

describe('what a fresh game keeps of the earlier versions', () => {
  it('has the pills and the packet among the key items', () => {
    expect([G.ITEMS.pills?.cat, G.ITEMS.packet?.cat]).toEqual(['key', 'key']);
    expect(G.NPC_IDS).toEqual(expect.arrayContaining(['medic', 'doc']));
  });

  // At noon everyone has a place; the flag decides whether the villager takes it.
  it.each([
    ['mari', 'catDead', 'hidden once set'],
    ['juno', 'fadiGone', 'hidden while set'],
    ['pip', 'police', 'placed only once set'],
  ])('%s and the flag %s: %s', (id, flag, rule) => {
    const w = G.world;
    w.S!.minutes = 12 * 60;
    const placedWith = (on: boolean) => {
      w.flags[flag] = on;
      syncNPCs(true);
      return !!w.npcs[id].map;
    };
    const shows = rule.startsWith('placed');
    expect([placedWith(false), placedWith(true)]).toEqual([!shows, shows]);
    delete w.flags[flag];
    syncNPCs(true);
  });
});

describe('the third earlier version, played through in the real game', () => {
  /** Does what the step waits for, and lets its lists and scripts play out. */
  async function act(s: Step): Promise<void> {
    const kind = kindOf(s);
    if (kind.startsWith('talk ')) {
      let handled = false;
      expect(await pump(talk(kind.slice(5)).then((r) => { handled = r; }))).toBe(true);
      expect(handled).toBe(true);
    } else {
      emit(kind === 'enter home' ? 'enter' : 'sleep', kind === 'enter home' ? { map: 'home' } : {});
    }
    // The closing list plays, then the next quest is due 1.8 s after a completion.
    for (let i = 0; i < 60 && (Number(G.world.cutscene) > 0 || !active().length); i++) {
      G.step(30);
      await vi.advanceTimersByTimeAsync(500);
    }
  }

  it('runs the 22 quests of its chain in order and ends on "The end" with nothing active', async () => {
    vi.useFakeTimers();
    try {
      const b = G.questBundles.earlier2;
      const w = G.world;
      w.S!.quests = {};
      useBundle(b);
      start('c1', true);
      const ran: string[] = [];
      for (let guard = 0; guard < 120; guard++) {
        const [id, ...more] = active();
        if (!id) break;
        expect(more).toEqual([]);
        if (ran.at(-1) !== id) {
          ran.push(id);
          // Fadi is away from the dawn bus to the trap, and back on his schedule for the workshop.
          if (id === 'c5' || id === 'c13') {
            w.S!.minutes = 12 * 60;
            syncNPCs(true);
            expect([id, !!w.npcs.juno.map]).toEqual([id, id === 'c13']);
          }
        }
        await act(stepOf(id)!);
      }
      expect(ran).toEqual(b.order);
      expect(ran).toHaveLength(22);
      expect(active()).toEqual([]);
      expect(toasts.at(-1)).toBe('The end');
      expect(b.order.every((id) => w.S!.quests[id]?.done)).toBe(true);
      // The rain and Fadi's absence ended with the trap; the pocket pills went to the detective.
      expect(w.flags).toMatchObject({ tookPill: true, catDead: true, police: true, pocketPills: false });
      expect([w.flags.rainSeason, w.flags.fadiGone].map(Boolean)).toEqual([false, false]);
      expect([w.count('pills'), w.count('packet')]).toEqual([0, 0]);
    } finally {
      vi.useRealTimers();
    }
  }, 120000);
});
