// The earlier versions of the mystery load with the whole game, yet the
// engine keeps the live story's bundle, and what they share with it stays.
import { describe, expect, it } from 'vitest';
import '../../../../src/main/load-order';
import { G } from '../../../../src/core/g';
import { DATA } from '../../../../src/story/story-engine';

describe('after every module has loaded', () => {
  it('the engine runs the live bundle, with no quest of the earlier versions', () => {
    expect(DATA).toBe(G.questBundles.live);
    expect(G.QUEST_DATA).toBe(DATA);
    const later = ['c11', 'c12', 'c13', 'c14', 'i1', 'i2', 'i3', 'i4', 'i5', 'i6', 'i7', 'i8'];
    expect(later.filter((id) => id in DATA.quests || DATA.order.includes(id))).toEqual([]);
  });

  it('the first earlier version is kept whole beside it, as its own bundle', () => {
    const b = G.questBundles.earlier1;
    expect(b).not.toBe(DATA);
    expect(b.order).toEqual(['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7', 'c8', 'c9', 'c10']);
    expect(Object.keys(b.quests)).toEqual(b.order);
    expect(b.quests.c1).not.toBe(DATA.quests.c1);
  });

  it('a fresh game still has the pills, the packet and the speak-only paramedic and doctor', () => {
    expect(G.ITEMS.pills?.cat).toBe('key');
    expect(G.ITEMS.packet?.cat).toBe('key');
    expect(G.NPC_IDS).toEqual(expect.arrayContaining(['medic', 'doc']));
  });
});
