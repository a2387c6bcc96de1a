// The story cast in the running world: the detective waits off the maps for
// the police flag, Catherine keeps to the cottage until she is gone, and the
// speak-only villagers exist but are never placed.
import { beforeAll, describe, expect, it } from 'vitest';
import { startGame } from '../../harness';
import { G } from '../../../src/core/g';

const npc = (id: string) => G.world.npcs[id];
const mapOf = (id: string) => { const n = npc(id); return n.hidden || !n.map ? null : n.map.id ?? n.map; };
const at = (hour: number) => { G.world.S!.minutes = hour * 60; G.world.syncNPCs(true); };

describe('the story cast on the maps', () => {
  beforeAll(() => {
    startGame({ name: 'Georgia', play: false, answer: false });
  });

  it('makes one villager for each of the fourteen', () => {
    expect(Object.keys(G.world.npcs)).toEqual(G.NPC_IDS);
    expect(G.NPC_IDS).toHaveLength(14);
  });

  it.each([0.5, 9, 13, 20, 23.5])('at %s h Catherine is at home and the detective nowhere', (h) => {
    at(h);
    expect(mapOf('mari')).toBe('home');
    expect([npc('mari').x, npc('mari').y]).toEqual([4.5 * 16, 4.4 * 16]);
    expect(mapOf('pip')).toBeNull();
    for (const id of ['medic', 'doc', 'yusuf']) expect(mapOf(id)).toBeNull();
  });

  it('brings the detective in once the police are called, and takes Catherine away for good', () => {
    at(13);
    G.world.flags.police = true;
    G.world.syncNPCs(true);
    expect(mapOf('pip')).toBe('town');
    G.world.flags.catDead = true;
    G.world.syncNPCs(true);
    expect(mapOf('mari')).toBeNull();
    at(9);
    expect(mapOf('mari')).toBeNull();
    expect(mapOf('pip')).toBe('hall');
  });

  it('takes Fadi off the maps when he is gone', () => {
    at(12);
    expect(mapOf('juno')).not.toBeNull();
    G.world.flags.fadiGone = true;
    G.world.syncNPCs(true);
    expect(mapOf('juno')).toBeNull();
  });
});
