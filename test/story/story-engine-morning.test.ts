// The friends' gift letters: a pure draw from the day number and the friends.
import { describe, expect, it } from 'vitest';
import { G } from '../../src/core/g';
import { rng } from '../../src/core/random';
import { bundle, rig } from './story-engine-fakes';
import { FRIEND_NOTES, friendLetter } from '../../src/story/story-engine-morning';

/**
 * Gives each villager a different case: Pip loves only fish, Rosie has one loved id with no item
 * behind it, Bram has nothing to give, and Nada's name comes in three languages.
 */
function cast(): void {
  const g = G as any;
  g.NPC_IDS = ['pip', 'rosie', 'bram', 'nada'];
  g.NPCS = {
    pip: { name: 'Pip', loves: ['moonfin', 'trout'], likes: [] },
    rosie: { name: 'Rosie', loves: ['bread', 'nothing-here'], likes: ['apple'] },
    bram: { name: 'Bram', loves: [], likes: [] },
    nada: { name: G.L('ندى', 'Nada', '娜达'), loves: ['wildflower'], likes: [] },
  };
  g.ITEMS = { moonfin: { cat: 'fish' }, trout: { cat: 'fish' }, bread: { cat: 'food' }, apple: { cat: 'forage' }, wildflower: { cat: 'forage' } };
}

/**
 * Repeats the seed the letter draw uses, so the tests can tell in advance which days bring a
 * letter. Day 1 seeds with 54. If the seed in the story code changes, this must change with it.
 */
const firstDraw = (day: number): number => rng(day * 53 + 1)();
const days = Array.from({ length: 60 }, (_, i) => i + 1);

describe('a friend\'s gift letter', () => {
  it('every note is one sentence of 28 to 49 characters', () => {
    for (const note of Object.values(FRIEND_NOTES)) {
      expect(note.length).toBeGreaterThanOrEqual(28);
      expect(note.length).toBeLessThanOrEqual(49);
    }
  });

  it('no friends, no letter', () => {
    rig(bundle({}));
    cast();
    for (const d of days) expect(friendLetter(d)).toBeNull();
  });

  it('comes on the days whose first draw is below 0.35, the same each time', () => {
    const { w } = rig(bundle({}));
    cast();
    w.S.friends = { rosie: { pts: 25 }, nada: { pts: 20 }, bram: { pts: 19 } };
    const lucky = days.filter((d) => firstDraw(d) < 0.35);
    const plain = days.filter((d) => firstDraw(d) >= 0.35);
    // Without enough lucky days among the 60, the loop over them would check little or nothing and
    // still pass.
    expect(lucky.length).toBeGreaterThan(5);
    for (const d of plain) expect(friendLetter(d)).toBeNull();
    for (const d of lucky) {
      const l = friendLetter(d)!;
      // A second call for the same day must give an equal letter, so the draw may not depend on
      // shared random state or on how often it was called.
      expect(l).toEqual(friendLetter(d));
      expect(l.id).toBe(`gift${d}`);
      expect(l.title).toBe('A little something');
      expect(['Rosie', 'ندى']).toContain(l.from);
      const note = l.from === 'Rosie' ? FRIEND_NOTES.rosie : FRIEND_NOTES.nada;
      // Keyed in English, with the name's English form.
      expect(l.body).toBe(`Dear $name,\n\n${note}\n\n— ${l.from === 'Rosie' ? 'Rosie' : 'Nada'}`);
      expect(l.items).toHaveLength(1);
      // Rosie's gift may come from her loves or her likes, but the loved id that has no item entry
      // must not turn up.
      expect(l.from === 'Rosie' ? ['bread', 'apple'] : ['wildflower']).toContain(l.items[0][0]);
    }
  });

  it('a friend who loves only fish sends nothing', () => {
    const { w } = rig(bundle({}));
    cast();
    w.S.friends = { pip: { pts: 90 } };
    for (const d of days) expect(friendLetter(d)).toBeNull();
  });

  it('the morning mails it once, and its body reads in Arabic', () => {
    const { w } = rig(bundle({}));
    cast();
    w.S.friends = { rosie: { pts: 30 } };
    const d = days.find((x) => firstDraw(x) < 0.35)!;
    // The day is set before the morning runs, because the draw and the letter's id both come from
    // it. The second newDay falls on the same day and must not mail the letter again.
    w.S.day = d;
    G.story.newDay();
    G.story.newDay();
    expect(w.S.mail.map((m: any) => m.id)).toEqual([`gift${d}`]);
    // The English body is itself the key to its translations. The Arabic form keeps the $name
    // placeholder, so the name can still be filled in when the letter is read.
    const ar = G.AR[w.S.mail[0].body];
    expect(ar).toContain('$name');
    expect(ar).toContain(`\n\n${G.AR[FRIEND_NOTES.rosie]}\n\n`);
    expect(G.TRX.zh[w.S.mail[0].body]).toContain('我又烤多了');
  });
});
