/*
 * Pins down the hair and hat templates: rows of 16 characters, each naming a palette colour or a
 * gap, placed on the character frame from row y0 down. Hairstyles carry three templates in the
 * order down, up, side, while a hat may share one between all facings, which hatRows resolves.
 * Most checks read the tables directly; the last one draws frames with buildFrame and compares
 * their pixels.
 */
import { describe, expect, it } from 'vitest';
import '../../src/art/characters';
import { G } from '../../src/core/g';
import { HATS, hatRows } from '../../src/art/hats';
import { HAIR, HAIRSTYLES, CAP } from '../../src/art/hairstyles';
import { buildFrame } from '../../src/art/character-frame';

/**
 * The order counts: it is compared with the key order of HATS and is also the order in which the
 * dyeable hats are listed.
 */
const ids = ['straw', 'beanie', 'cap', 'beret', 'tophat', 'crown', 'bow', 'bucket', 'cat', 'frog', 'shroom', 'chef', 'bandana', 'goggles', 'flower', 'earmuffs', 'witch'];

describe('hairstyles', () => {
  it('names the ten styles in order, the same as HAIR', () => {
    expect(HAIRSTYLES).toEqual(['Fluffy', 'Long', 'Bob', 'Ponytail', 'Buns', 'Curly', 'Spiky', 'Swept', 'Braids', 'Buzz']);
    // Later tests look a style up by its position in HAIRSTYLES and use that index in HAIR, so the
    // two lists must stay in step.
    HAIR.forEach((h, i) => expect(HAIRSTYLES[i]).toBe(h.name));
    expect(G.HAIRSTYLES).toBe(HAIRSTYLES);
    expect(G.chars.HAIR).toBe(HAIR);
  });

  // name → [y0, last frame row] for down, up, side
  it.each([
    ['Fluffy', [[3, 10], [3, 12], [3, 12]]],
    ['Long', [[3, 16], [3, 17], [3, 17]]],
    ['Bob', [[3, 13], [3, 13], [3, 13]]],
    ['Ponytail', [[3, 12], [3, 15], [3, 12]]],
    ['Buns', [[0, 9], [0, 12], [0, 12]]],
    ['Curly', [[1, 12], [1, 13], [1, 12]]],
    ['Spiky', [[1, 9], [1, 12], [2, 12]]],
    ['Swept', [[3, 11], [3, 12], [3, 12]]],
    ['Braids', [[3, 16], [3, 16], [3, 17]]],
    ['Buzz', [[4, 8], [4, 11], [4, 11]]],
  ] as const)('%s sits on its frame rows, 16 wide', (name, spans) => {
    const def = HAIR[HAIRSTYLES.indexOf(name)];
    def.t.forEach((p, i) => {
      // The last row is y0 plus the row count minus one: Fluffy facing down starts at 3 and has 8
      // rows, so it ends at 10.
      expect([p.y0, p.y0 + p.rows.length - 1]).toEqual(spans[i]);
      for (const r of p.rows) expect(r).toHaveLength(16);
    });
  });

  it('starts the CAP styles with the shared crown', () => {
    expect(CAP).toEqual(['.....hhhhhh.....', '...hhhhhhhhhh...', '..hhhlllhhhhhh..', '..hhllhhhhhhhh..', '..hhhhhhhhhhhh..']);
    for (const name of ['Fluffy', 'Long', 'Bob', 'Swept', 'Braids']) {
      for (const p of HAIR[HAIRSTYLES.indexOf(name)].t) expect(p.rows.slice(0, 5)).toEqual(CAP);
    }
    // The ponytail is checked apart because only its down and up templates are held to the shared
    // crown here.
    const pony = HAIR[3].t;
    expect(pony[0].rows.slice(0, 5)).toEqual(CAP);
    expect(pony[1].rows.slice(0, 5)).toEqual(CAP);
  });

  it('ties the ponytail and braids with the accent on their rows', () => {
    // Gives the frame rows, not template rows, that contain the accent letter r; rows without it
    // become -1 and are filtered out.
    const tieRows = (p: { y0: number; rows: readonly string[] }) =>
      p.rows.map((r, i) => (r.includes('r') ? p.y0 + i : -1)).filter((y) => y >= 0);
    expect(tieRows(HAIR[3].t[1])).toEqual([9]);
    // Subtracting y0, which is 3, turns frame row 9 into template row 6; the tie fills the two
    // middle columns, 7 and 8.
    expect(HAIR[3].t[1].rows[9 - 3].slice(7, 9)).toBe('rr');
    expect(HAIR[3].t[2].rows[8 - 3][2]).toBe('r');
    expect(tieRows(HAIR[8].t[0])).toEqual([15]);
    expect(tieRows(HAIR[8].t[2])).toEqual([16]);
  });
});

describe('hats', () => {
  it('holds the seventeen ids with their names, rows and first colours', () => {
    expect(Object.keys(HATS)).toEqual(ids);
    expect(G.HATS).toBe(HATS);
    // Some display names differ from their ids: crown is the Flower Crown and witch is the Star
    // Hat. Hats are found by id, not by name.
    expect(Object.values(HATS).map((h) => [h.name, h.y0])).toEqual([
      ['Straw Hat', 1], ['Beanie', 1], ['Cap', 2], ['Beret', 2], ['Top Hat', 0], ['Flower Crown', 3], ['Big Bow', 2],
      ['Bucket Hat', 2], ['Cat Ears', 2], ['Frog Hat', 0], ['Mushroom Cap', 0], ['Chef Hat', 0], ['Bandana', 3],
      ['Goggles', 5], ['Flower Clip', 4], ['Earmuffs', 3], ['Star Hat', 0],
    ]);
    // Each string joins one hat's palette letters in insertion order. Letters are local to a hat,
    // so the same letter may stand for different colours in two hats.
    expect(Object.values(HATS).map((h) => Object.keys(h.pal).join(''))).toEqual([
      'ylYr', 'bBcw', 'cClv', 'bBl', 'klKr', 'pgyw', 'pw', 'bBl', 'kp', 'gGlwk', 'rRwc', 'wWl', 'rRw', 'kgl', 'py', 'kcC', 'pPy',
    ]);
    expect(HATS.goggles.pal.k).toBe('#6e4430');
  });

  it('marks exactly the seven dyeable hats', () => {
    // The filter tests for a truthy dye, so a hat without the field counts as not dyeable.
    expect(ids.filter((id) => HATS[id].dye)).toEqual(['beanie', 'cap', 'beret', 'bow', 'bucket', 'bandana', 'witch']);
  });

  it('transcribes the straw hat', () => {
    expect(HATS.straw.rows).toEqual([
      '......yyyy......',
      '.....yyllyy.....',
      '.....rrrrrr.....',
      '.lyyyyyyyyyyyyY.',
      '..YYYYYYYYYYYY..',
    ]);
  });

  it.each([
    ['cap', [5, 4, 5]], ['frog', [6, 6, 6]], ['bow', [3, 3, 3]], ['bandana', [4, 4, 4]],
    ['goggles', [2, 2, 2]], ['flower', [2, 2, 2]], ['earmuffs', [8, 8, 8]],
    ['straw', [5, 5, 5]], ['beanie', [6, 6, 6]], ['beret', [4, 4, 4]], ['tophat', [5, 5, 5]], ['crown', [2, 2, 2]],
    ['bucket', [5, 5, 5]], ['cat', [3, 3, 3]], ['shroom', [7, 7, 7]], ['chef', [5, 5, 5]], ['witch', [5, 5, 5]],
  ])('%s has rows per facing %j, each 16 wide', (id, counts) => {
    // The index f is the facing passed to hatRows. Only the cap changes height, with 4 rows from
    // behind instead of 5.
    counts.forEach((n, f) => {
      const rows = hatRows(HATS[id], f);
      expect(rows).toHaveLength(n);
      for (const r of rows) expect(r).toHaveLength(16);
    });
  });

  it('shows a single template from every facing and three templates each their own', () => {
    const head = { skin: 1, hair: 9, hairColor: 1, eyes: 0, top: 0, topColor: 10, bottom: 0, bottomColor: 12 };
    const rows = (id: string, dir: 'down' | 'up' | 'side') => {
      const pb = buildFrame({ ...head, hat: id }, dir, 0);
      const out: number[] = [];
      // Compares the frame from its top to two rows below the hat's first: rows 0-2 for the top
      // hat and 0-4 for the cap. Going further down could take in hair and face, which change with
      // the facing whatever the hat.
      for (let y = 0; y < HATS[id].y0 + 3; y++) for (let x = 0; x < 16; x++) out.push(pb.get(x, y));
      return out.join();
    };
    expect(rows('tophat', 'up')).toBe(rows('tophat', 'down'));
    expect(rows('cap', 'side')).not.toBe(rows('cap', 'down'));
    // The very same array comes back, not a copy, so changing the result of hatRows would change
    // the hat table itself.
    expect(hatRows(HATS.tophat, 2)).toBe(HATS.tophat.rows);
  });
});
