/*
 * Checks the looks the character creator hands out: random ones drawn from a generator passed in,
 * and one fixed preset. Feeding known numbers makes a draw predictable, so both the result and the
 * order of the draws can be pinned; a run over many seeds then checks the limits.
 */
import { describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';

const c = () => G.creator;

describe('random look', () => {
  it('from a generator that always gives 0', () => {
    expect(c().randomLook(() => 0)).toEqual({
      skin: 0, hair: 0, hairColor: 0, eyes: 0, top: 0, topColor: 0, bottom: 0, bottomColor: 0,
      hat: 'earmuffs', hatColor: 0, glasses: true, pet: 1,
    });
  });

  it('from a generator that always gives 0.5: no hat, no glasses, Pudding', () => {
    const l = c().randomLook(() => 0.5);
    expect(l.hat).toBeNull();
    expect(l.glasses).toBe(false);
    expect(l.pet).toBe(4);
    expect(Object.keys(l)).toEqual(['skin', 'hair', 'hairColor', 'eyes', 'top', 'topColor', 'bottom', 'bottomColor', 'hat', 'hatColor', 'glasses', 'pet']);
  });

  it('draws in order: the hat colour is drawn even without a hat', () => {
    // Twelve numbers for twelve values, one draw apiece. 0.99 gives skin 6, the last of seven, and
    // 0.9 gives no hat. The 0.5 after it is still spent on the hat colour, giving 9; if it were
    // skipped, glasses and pet would take the wrong numbers.
    const seq = [0.99, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, /* hat */ 0.9, /* colour */ 0.5, /* glasses */ 0.1, /* pet */ 0.99];
    let i = 0;
    const l = c().randomLook(() => seq[i++]);
    expect(i).toBe(12);
    expect(l).toMatchObject({ skin: 6, hair: 1, hat: null, hatColor: 9, glasses: true, pet: 6 });
  });

  it('stays in range over many seeds: the first seven skins, the first seven tops, never the bandana, always a pet', () => {
    for (let s = 1; s < 400; s++) {
      const l = c().randomLook(G.rng(s));
      expect(l.skin).toBeLessThan(7);
      expect(l.top).toBeLessThan(7);
      expect(l.hat).not.toBe('bandana');
      expect(l.pet).toBeGreaterThanOrEqual(1);
      expect(l.pet).toBeLessThanOrEqual(6);
      if (l.hat) expect(G.HATS[l.hat]).toBeTruthy();
    }
  });
});

describe('preset look', () => {
  it('holds the preset in order', () => {
    const l = c().tovrinLook();
    expect(l).toEqual({
      skin: 3, hair: 7, hairColor: 1, eyes: 1, top: 3, topColor: 1, bottom: 0, bottomColor: 15,
      hat: 'bandana', hatColor: 0, glasses: false, shoes: '#6e4430', pet: 1,
    });
    // The look stores positions in these lists, so reordering a list would change the preset while
    // its numbers stayed equal.
    expect(G.HAIRSTYLES[l.hair]).toBe('Swept');
    expect(G.TOPS[l.top]).toBe('Hoodie');
  });

  it('gives a fresh record on every call', () => {
    const a = c().tovrinLook();
    const b = c().tovrinLook();
    // Changing one record must not reach the next caller's.
    a.skin = 8;
    expect(b.skin).toBe(3);
    expect(a).not.toBe(b);
  });

  it('offers the starter hats and tops the creator allows', () => {
    expect(c().STARTER_HATS).toEqual([null, 'earmuffs', 'flower', 'bow', 'cap', 'beanie', 'bandana']);
    // PLAYER_TOPS holds positions in G.TOPS, so they are turned into names before comparing.
    expect(c().PLAYER_TOPS.map((i: number) => G.TOPS[i])).not.toContain('Apron');
    expect(c().PLAYER_TOPS.map((i: number) => G.TOPS[i])).not.toContain('Suit');
  });
});
