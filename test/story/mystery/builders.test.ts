// The story builders: each makes one record of the quest data format.
import { describe, expect, it } from 'vitest';
import '../../../src/main/load-order';
import { G } from '../../../src/core/g';
import { L, N, P, S1, SL, T, ch, hide, nm, set, sq } from '../../../src/story/mystery/builders';

describe('story texts', () => {
  // The builder's name is part of each text, so the four rows register four different keys and one
  // builder cannot pass on another's entry.
  it.each([['L', L], ['P', P], ['N', N], ['nm', nm]] as const)('%s registers the triple and keeps the Arabic', (_n, f) => {
    // The 'h|' prefix stays on the returned text but is cut from the dictionary key and from both
    // translations: 'h|Test text L' is stored as 'Test text L'.
    const ar = `h|نص تجريبي ${_n}`;
    expect(f(ar, `h|Test text ${_n}`, `h|测试 ${_n}`)).toBe(ar);
    expect(G.TRX.en[`نص تجريبي ${_n}`]).toBe(`Test text ${_n}`);
    expect(G.TRX.zh[`نص تجريبي ${_n}`]).toBe(`测试 ${_n}`);
  });
});

describe('step and quest builders', () => {
  it('S1 makes a say action, null for narration', () => {
    expect(S1(null, ['a', 'b'])).toEqual({ say: null, text: ['a', 'b'] });
    expect(S1('player', 'x')).toEqual({ say: 'player', text: 'x' });
  });

  it('T makes a talk step with no on and no manual', () => {
    const s = T('mari', 'go', [S1('mari', ['hi'])]);
    expect(s).toEqual({ text: 'go', target: { npc: 'mari' }, talk: { mari: [{ say: 'mari', text: ['hi'] }] } });
  });

  it('SL makes a sleep step aimed at the home bed', () => {
    expect(SL('zz', [])).toEqual({ text: 'zz', target: { map: 'home', obj: 'bed' }, on: { sleep: true }, done: [] });
  });

  it('ch starts after prev, or has no start at all', () => {
    const a = ch('c2', 'c1', 't', 'c', 'w', [SL('s', [])], 'r');
    expect(a).toMatchObject({ title: 't', chapter: 'c', main: true, why: 'w', reward: { coins: 0, text: 'r' } });
    expect(a.start).toEqual({ when: { questDone: 'c1' }, silent: false });
    // Tested with 'in' because toEqual and toMatchObject treat a key set to undefined like a
    // missing one; the builder has to leave the key out altogether.
    expect('start' in ch('c1', null, 't', 'c', 'w', [], 'r')).toBe(false);
  });

  // The title is given once and comes back twice, as title and as why.
  it('sq makes a side quest paying 25 coins with its title as the journal line', () => {
    const q = sq('title', [SL('s', [])], 'done');
    expect(q).toEqual({ title: 'title', chapter: 'Side quest', main: false, why: 'title', steps: [SL('s', [])], reward: { coins: 25, text: 'done' } });
    expect('start' in q).toBe(false);
  });
});

describe('cast overlays', () => {
  it('set replaces a field whole and keeps the rest', () => {
    // The temporary villager gets its own look object with a hat added, so there is something for
    // the overlay to remove and kip stays untouched.
    G.NPCS.tmpA = { ...G.NPCS.kip, look: { ...G.NPCS.kip.look, hat: 'cap' } };
    const voice = G.NPCS.tmpA.voice;
    // The new look names no hat. A field-by-field merge would leave 'cap' in place; replacing the
    // whole look drops it, while voice, which the overlay does not mention, survives.
    set('tmpA', { look: { skin: 1, hair: 1, hairColor: 1, eyes: 1, top: 1, topColor: 1, bottom: 1, bottomColor: 1 } });
    expect(G.NPCS.tmpA.look.hat).toBeUndefined();
    expect(G.NPCS.tmpA.voice).toBe(voice);
    // G.NPCS is shared by the tests of this file, so the extra villager is taken out again.
    delete G.NPCS.tmpA;
  });

  it('hide makes a speak-only villager who is never placed', () => {
    const d = hide('tmpB', { color: '#123456' });
    expect(d).toMatchObject({ voice: 440, color: '#123456', schedule: [[0, null]], loves: [], intro: ['n|...'], night: ['n|...'] });
    const e = hide('tmpC', {});
    // Two hidden villagers must not share one intro array, or a change to one's lines would also
    // appear in the other's.
    expect(e.intro).not.toBe(d.intro);
    delete G.NPCS.tmpB; delete G.NPCS.tmpC;
  });
});
