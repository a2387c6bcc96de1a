// The third earlier version in the real loaded game: the leftovers every game
// keeps from the earlier versions' cast, then the first segment of the spliced
// chain of 22 played by the story engine (the rest play in v3-play-2 to 5).
import { beforeAll, describe, expect, it } from 'vitest';
import { playSegment, setUp } from './v3-chain';
import { G } from '../../../../src/core/g';
import { syncNPCs } from '../../../../src/play/world-start';

beforeAll(setUp, 60000);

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
  it('runs c1 to c3 in order, each step done the way it waits, and leaves the village-day i2 begun', async () => {
    expect(await playSegment(0)).toEqual(['c1', 'c2', 'i1', 'c3']);
  }, 120000);
});
