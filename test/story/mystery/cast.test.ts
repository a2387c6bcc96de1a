// The story's cast over the village's: fourteen villagers by id, the story
// looks replacing the old ones whole, the flags that hide and show people,
// and the speak-only villagers who are never placed.
import { describe, expect, it } from 'vitest';
import '../../../src/main/load-order';
import { G } from '../../../src/core/g';
import { checkValue } from '../../../scripts/ar-check';

/**
 * Dictionary keys carry no mood letter, so a leading 'h|', 'o|', 's|', 'n|' or 'w|' is cut off
 * before the lookup. A text without such a prefix, like a name, is looked up as it is.
 */
const en = (ar: string) => G.TRX.en[ar.replace(/^[hosnw]\|/, '')];
const zh = (ar: string) => G.TRX.zh[ar.replace(/^[hosnw]\|/, '')];

describe('the live cast', () => {
  it('holds fourteen villagers in the story order', () => {
    expect(G.NPC_IDS).toEqual(['pip', 'rosie', 'bram', 'juno', 'mari', 'theo', 'finn', 'mabel', 'kip', 'nada', 'salem', 'medic', 'doc', 'yusuf']);
    // Both comparisons depend on order: the keys of G.NPCS must have been inserted in the same
    // sequence as the id list.
    expect(Object.keys(G.NPCS)).toEqual(G.NPC_IDS);
  });

  it.each([
    ['pip', 'Detective Daniel', 'District police'],
    ['rosie', 'Maria', 'Your close friend'],
    ['bram', 'Robert', 'The mayor and shopkeeper'],
    ['juno', 'Fadi', 'Your former coworker'],
    ['mari', 'Catherine', 'Your older sister'],
    ['theo', 'Dr. Samuel', 'The village doctor'],
    ['finn', 'Sarah', "Catherine's friend"],
    ['mabel', 'Elizabeth', 'Oldest in the valley'],
    ['kip', 'Hamdan', 'Little boy (9)'],
    ['nada', 'Nada', 'Loves stories (8)'],
    ['salem', 'Salem', 'Loves fishing (10)'],
    ['medic', 'Paramedic', 'Ambulance'],
    ['doc', 'Dr. Hala', 'Hospital'],
    ['yusuf', 'Yusuf', 'The librarian'],
  ])('%s is %s, %s, in Arabic with English and Chinese registered', (id, name, title) => {
    const d = G.NPCS[id];
    expect(d.name).toMatch(/[\u0600-\u06ff]/);
    // The English is compared word for word, while for Chinese it is enough that an entry exists.
    expect(en(d.name)).toBe(name);
    expect(en(d.title)).toBe(title);
    expect(zh(d.name)).toBeTruthy();
    expect(zh(d.title)).toBeTruthy();
  });

  it('replaces the story looks whole: Sarah has no hat, beard or shoes left', () => {
    // toEqual on the whole object is what catches leftovers: a hat or beard surviving from the
    // earlier look would be an extra key and fail, which checking single fields would miss.
    expect(G.NPCS.finn.look).toEqual({ skin: 2, hair: 4, hairColor: 5, eyes: 1, top: 4, topColor: 10, bottom: 2, bottomColor: 3 });
    expect(G.NPCS.mari.look).toEqual({ skin: 3, hair: 4, hairColor: 1, eyes: 1, top: 4, topColor: 6, bottom: 2, bottomColor: 2 });
    expect(G.NPCS.juno.look).toEqual({ skin: 2, hair: 1, hairColor: 2, eyes: 1, top: 7, topColor: 8, bottom: 0, bottomColor: 13 });
    expect(G.NPCS.doc.look).toEqual({ skin: 3, hair: 4, hairColor: 0, eyes: 1, top: 3, topColor: 0, bottom: 0, bottomColor: 13 });
  });

  // These values come through the story overlay unchanged. An overlay that rebuilt a villager from
  // nothing would lose the voice, the loved items or the schedule.
  it('keeps what the story does not touch', () => {
    expect(G.NPCS.finn.voice).toBe(85);
    expect(G.NPCS.bram.loves).toEqual(['honey', 'bread', 'apple']);
    expect(G.NPCS.pip.schedule[0]).toEqual([0, 'hall', 6.5, 2.4, 'down']);
    expect(G.NPCS.kip.look.hat).toBe('cap');
  });

  it('sets the flags that take people off and onto the maps', () => {
    expect(G.NPCS.mari.goneFlag).toBe('catDead');
    // One entry from hour 0 keeps her in the same spot all day, so it is the gone flag, not the
    // schedule, that takes her away.
    expect(G.NPCS.mari.schedule).toEqual([[0, 'home', 4.5, 4.4, 'down']]);
    expect(G.NPCS.juno.goneFlag).toBe('fadiGone');
    expect(G.NPCS.pip.showFlag).toBe('police');
  });

  it.each(['mari', 'juno', 'pip', 'rosie', 'bram', 'theo', 'finn', 'mabel', 'kip'])('%s has the story small talk at its counts', (id) => {
    const d = G.NPCS[id];
    // The counts stand in the order intro, lines, heart, rain, night, so [1, 3, 1, 1, 1] means
    // three everyday lines and one of each other kind.
    expect([d.intro.length, d.lines.length, d.heart.length, d.rain.length, d.night.length]).toEqual([1, 3, 1, 1, 1]);
    for (const l of [...d.intro, ...d.lines, ...d.heart, ...d.rain, ...d.night]) {
      // Each spoken line needs a mood letter in front, and the two lookups after this fail if
      // either translation was not registered.
      expect(l).toMatch(/^[hosnw]\|/);
      expect(en(l)).toBeTruthy();
      expect(zh(l)).toBeTruthy();
    }
  });

  it("opens Hamdan's introduction in surprise; the children keep their other pools", () => {
    expect(G.NPCS.kip.intro[0].startsWith('o|')).toBe(true);
    for (const id of ['nada', 'salem']) {
      const d = G.NPCS[id];
      // The two children have two everyday lines instead of three, which is why they are not in
      // the table of the test before.
      expect([d.intro.length, d.lines.length]).toEqual([1, 2]);
      expect(d.heart.length).toBeGreaterThan(0);
      expect(en(d.intro[0])).toBeTruthy();
    }
  });

  it('writes every name, title and line by the Arabic house rules', () => {
    // Gathers names, titles and all five pools of the whole cast into one list. The 'n|...' filler
    // of the speak-only villagers is dropped, since it holds no words to check.
    const texts = G.NPC_IDS.flatMap((id) => {
      const d = G.NPCS[id];
      return [d.name, d.title, ...d.intro, ...d.lines, ...d.heart, ...d.rain, ...d.night].filter((t) => t !== 'n|...');
    });
    // Texts without Arabic letters are skipped. The others go to checkValue as an English and
    // Arabic pair with the mood letter removed, and each problem is prefixed with its text, so a
    // failing run prints the offending lines themselves.
    const bad = texts.filter((t) => /[\u0600-\u06ff]/.test(t))
      .flatMap((t) => checkValue(en(t), t.replace(/^[hosnw]\|/, '')).map((p) => `${t}: ${p}`));
    expect(bad).toEqual([]);
  });

  it.each(['medic', 'doc', 'yusuf'])('%s speaks only in scenes', (id) => {
    const d = G.NPCS[id];
    // A null place from hour 0 on means there is no hour at which the schedule puts them on a map.
    expect(d.schedule).toEqual([[0, null]]);
    expect(d.voice).toBe(440);
    for (const k of ['intro', 'lines', 'heart', 'rain', 'night'] as const) expect(d[k]).toEqual(['n|...']);
    expect(d.loves).toEqual([]);
  });

  it('gives the speak-only villagers their colours', () => {
    expect([G.NPCS.medic.color, G.NPCS.doc.color, G.NPCS.yusuf.color]).toEqual(['#d86a6a', '#6aa8d8', '#6a9a5a']);
  });
});
