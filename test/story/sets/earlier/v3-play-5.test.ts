// The third earlier version's chain in the real game, its last segment: from
// what the chain before it leaves, the closing chapter c14 to "The end".
import { beforeAll, describe, expect, it } from 'vitest';
import { bundle, CUTS, playSegment, setUp, toasts } from './v3-chain';
import { G } from '../../../../src/core/g';
import { active } from '../../../../src/story/story-engine';

beforeAll(setUp, 60000);

describe('the third earlier version, played through in the real game', () => {
  it('runs the last of its 22 quests and ends on "The end" with nothing active', async () => {
    const b = bundle();
    expect(await playSegment(CUTS.length - 1)).toEqual(['c14']);
    expect(b.order).toHaveLength(22);
    expect(CUTS.map((c) => b.order!.indexOf(c.from))).toEqual([0, 4, 9, 13, 21]);
    const w = G.world;
    expect(active()).toEqual([]);
    expect(toasts.at(-1)).toBe('The end');
    expect(b.order!.every((id) => w.S!.quests[id]?.done)).toBe(true);
    // The rain and Fadi's absence ended with the trap; the pocket pills went to the detective.
    expect(w.flags).toMatchObject({ tookPill: true, catDead: true, police: true, pocketPills: false });
    expect([w.flags.rainSeason, w.flags.fadiGone].map(Boolean)).toEqual([false, false]);
    expect([w.count('pills'), w.count('packet')]).toEqual([0, 0]);
  }, 120000);
});
