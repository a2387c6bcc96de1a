/*
 * Checks the villager table G.NPCS, which the imports fill in layers: nine base villagers, then
 * Arabic names and lines laid over them, with two children added. Importing is therefore the
 * setup, and most tests read G.NPCS, G.NPC_IDS and G.TRX as the modules left them. Where the table
 * before the second layer is wanted, a test calls baseCast; where a test changes the table, it
 * works on a copy through scratch. The last group asks a schedule where a villager is at a given
 * hour.
 */
import { describe, expect, it } from 'vitest';
import { G } from '../../src/core/g';
import '../../src/text/lang';
import '../../src/data/items';
import { baseCast, COMPANIONS, GIFT_LINES } from '../../src/data/cast';
import { addNpc, mergeCast, mergeNpc, rebuildNpcIds, scheduleEntryAt, type NpcDef } from '../../src/data/cast-layers';
import { CHILD_DEFAULTS } from '../../src/data/cast-arabic';
import { BASE_POOLS } from '../../src/data/cast-lines';
import { AR_CAST } from '../../src/data/cast-arabic-lines';
import AR_CAST_DICT from '../../src/text/ar/cast';

const NINE = ['pip', 'rosie', 'bram', 'juno', 'mari', 'theo', 'finn', 'mabel', 'kip'];
const ARABIC = /[\u0600-\u06ff]/;
const POOLS = ['intro', 'lines', 'heart', 'rain', 'night'] as const;
/**
 * Dictionary keys are written without the mood tag, so 's|Oh' is looked up as 'Oh'. Text without a
 * tag, such as a name, comes back unchanged.
 */
const untag = (s: string) => s.replace(/^[hosnw]\|/, '');

/** Runs fn on a copy of the cast table and puts the real one back afterwards. */
function scratch(fn: () => void) {
  // The id list is saved along with the table because merging updates it too. fn has to be
  // synchronous: finally puts both back as soon as it returns or an assertion throws, so later
  // work would hit the real table.
  const saved = G.NPCS, ids = G.NPC_IDS;
  G.NPCS = structuredClone(saved);
  try { fn(); } finally { G.NPCS = saved; G.NPC_IDS = ids; }
}

describe('the loaded cast', () => {
  it('lists the nine and then the two children, in that order', () => {
    expect(G.NPC_IDS).toEqual([...NINE, 'nada', 'salem']);
    expect(Object.keys(G.NPCS)).toEqual(G.NPC_IDS);
  });

  it.each([
    ['pip', 150, '#5a6fa8'], ['rosie', 330, '#e86a8a'], ['bram', 95, '#5f8f5a'], ['juno', 260, '#f0994a'], ['mari', 290, '#f08ca8'],
    ['theo', 200, '#4a8c8a'], ['finn', 85, '#f0c848'], ['mabel', 175, '#8a6ad0'], ['kip', 420, '#58b0d8'],
    ['nada', 440, '#58b0d8'], ['salem', 440, '#58b0d8'],
  ])('%s keeps voice %i and colour %s through the second layer', (id, voice, color) => {
    expect(G.NPCS[id]).toMatchObject({ voice, color });
  });

  it('gives the nine Arabic names, titles and pools of the layer sizes, keeping looks, tastes and schedules', () => {
    const base = baseCast();
    for (const id of NINE) {
      const n = G.NPCS[id];
      expect(n.name).toMatch(ARABIC);
      expect(n.title).toMatch(ARABIC);
      // The base has six chat lines and this layer five, so a pool is replaced whole; merging by
      // position would leave the sixth English line behind.
      expect([n.intro.length, n.lines.length, n.heart.length, n.rain.length, n.night.length]).toEqual([3, 5, 2, 1, 1]);
      for (const p of POOLS) for (const l of n[p]) expect(l).toMatch(ARABIC);
      expect(n.look).toEqual(base[id].look);
      expect(n.schedule).toEqual(base[id].schedule);
      expect([n.loves, n.likes, n.dislikes]).toEqual([base[id].loves, base[id].likes, base[id].dislikes]);
    }
    // The nine hold 9 * 12 = 108 lines between them. Counting the placeholder over all of them
    // catches one that was lost or added.
    const withName = NINE.flatMap((id) => POOLS.flatMap((p) => G.NPCS[id][p])).filter((l) => l.includes('$name'));
    expect(withName).toHaveLength(4);
  });

  it('registers the English and Chinese of every Arabic line, without the mood tag', () => {
    for (const id of [...NINE, 'nada', 'salem']) {
      const n = G.NPCS[id];
      for (const line of [n.name, n.title, ...POOLS.flatMap((p) => n[p])]) {
        // The second argument of expect is the failure message, so a missing translation is
        // reported with its line.
        expect(G.TRX.en[untag(line)], line).toBeTruthy();
        expect(G.TRX.zh[untag(line)], line).toBeTruthy();
      }
    }
    // Ties one entry to its source: element 1 of an AR_CAST pair is the English text, stripped of
    // its tag just like the key.
    expect(G.TRX.en[untag(G.NPCS.kip.intro[0])]).toBe(untag(AR_CAST.kip.intro[0][1]));
  });

  it('keeps Latin letters out of the Arabic lines but for the player-name placeholder', () => {
    for (const id of [...NINE, 'nada', 'salem']) {
      const n = G.NPCS[id];
      for (const line of [n.name, n.title, ...POOLS.flatMap((p) => n[p])]) {
        // Two Latin letters in a row count as a word, so a single letter passes. The placeholder
        // has to be removed first, or its own four letters would match.
        expect(untag(line).replaceAll('$name', ''), line).not.toMatch(/[A-Za-z]{2,}/);
      }
    }
    // Nothing is removed here, so a dictionary translation containing $name would fail.
    for (const [k, v] of Object.entries(AR_CAST_DICT)) expect(v, k).not.toMatch(/[A-Za-z]{2,}/);
  });

  it('makes the children from the child defaults with their own fields over them', () => {
    for (const id of ['nada', 'salem']) {
      const c = G.NPCS[id];
      expect(c).toMatchObject({ ...CHILD_DEFAULTS });
      expect([c.intro.length, c.lines.length, c.heart.length, c.rain.length, c.night.length]).toEqual([2, 3, 2, 1, 1]);
      expect(c.look).toMatchObject({ height: 'short', hatColor: 0 });
      // Hours are decimal, so 20.5 is half past eight in the evening. A null where the map id
      // would stand means the child is away.
      expect(c.schedule.at(-1)).toEqual([20.5, null]);
    }
    expect(G.NPCS.nada.heart).toEqual(G.NPCS.salem.heart);
    expect(G.NPCS.nada.loves).not.toBe(G.NPCS.salem.loves); // no shared lists between records
    expect(G.NPCS.nada.name).not.toBe(G.NPCS.salem.name);
  });
});

describe('the base pools', () => {
  // Built once while the tests are collected and shared by the whole group, which only reads it.
  const cast = baseCast();

  it.each(NINE)('%s has 3 intro, 6 chat, 2 heart, 1 rain and 1 night line, tagged, unrepeated, without the player name', (id) => {
    const n = cast[id];
    expect([n.intro.length, n.lines.length, n.heart.length, n.rain.length, n.night.length]).toEqual([3, 6, 2, 1, 1]);
    const all = POOLS.flatMap((p) => n[p]);
    for (const l of all) {
      // One tag letter, a bar, then text that starts without a space. The tag w, which untag would
      // also strip, is not accepted in these pools.
      expect(l).toMatch(/^[hnos]\|\S/);
      expect(l).not.toContain('$name');
      expect(AR_CAST_DICT[untag(l)], l).toMatch(ARABIC);
    }
    // Repeats are ruled out within one pool; the same line in two different pools would pass.
    for (const p of POOLS) expect(new Set(n[p]).size).toBe(n[p].length);
  });

  it('translates every name, title, gift reply and companion text', () => {
    for (const id of NINE) for (const t of [cast[id].name, cast[id].title]) expect(AR_CAST_DICT[t], t).toMatch(ARABIC);
    for (const l of Object.values(GIFT_LINES).flat()) expect(AR_CAST_DICT[untag(l)], l).toMatch(ARABIC);
    // Entry 0 is the companion of kind none and is left out.
    for (const c of COMPANIONS.slice(1)) for (const t of [c.name, c.label]) expect(AR_CAST_DICT[t], t).toMatch(ARABIC);
    expect(Object.keys(BASE_POOLS)).toEqual(NINE);
  });

  it('holds the looks of the table', () => {
    // toEqual pins pip's whole look, so even an added field fails. The villagers below are checked
    // only for the fields named.
    expect(cast.pip.look).toEqual({ skin: 1, hair: 9, hairColor: 10, eyes: 1, top: 9, topColor: 12, bottom: 0, bottomColor: 13, hat: 'tophat', facial: 'mustache', shoes: '#2b1d2e' });
    expect(cast.theo.look).toMatchObject({ hat: 'beret', hatColor: 12, glasses: true });
    expect(cast.kip.look).toMatchObject({ hat: 'cap', hatColor: 0, height: 'short' });
    expect(cast.bram.look.hat).toBeUndefined();
  });

  it('has the companions and the gift replies', () => {
    expect(COMPANIONS.map((c) => c.name)).toEqual(['', 'Mochi', 'Smudge', 'Pepperoni', 'Pudding', 'Cloud', 'Bean']);
    expect(COMPANIONS.map((c) => c.kind)).toEqual(['none', 'cat', 'cat', 'cat', 'dog', 'dog', 'dog']);
    expect(COMPANIONS[5].coat).toEqual(['#f4ece0', '#c8b8a8', '#ffffff']);
    expect(Object.fromEntries(Object.entries(GIFT_LINES).map(([k, v]) => [k, v.length]))).toEqual({ love: 3, like: 3, neutral: 2, dislike: 2 });
    expect(GIFT_LINES.dislike[0]).toBe('s|Oh... um. Thank you. I think.');
  });

  it('names only real items among the tastes, but for the table\'s frog', () => {
    for (const id of NINE) for (const item of [...cast[id].loves, ...cast[id].likes, ...cast[id].dislikes])
      if (item !== 'frog') expect(G.ITEMS[item], `${id}: ${item}`).toBeDefined();
  });
});

describe('merging layers', () => {
  it('keeps first-insertion order: a merge does not move a villager, a new one goes last', () => {
    scratch(() => {
      // pip is already a key, so writing to it keeps its place in the order, while zed is new and
      // lands at the end. mergeCast brings NPC_IDS up to date without a separate rebuild.
      mergeCast({ pip: { name: 'P' }, zed: { name: 'Zed' } as Partial<NpcDef> });
      expect(G.NPC_IDS).toEqual([...NINE, 'nada', 'salem', 'zed']);
      expect(G.NPCS.pip.name).toBe('P');
    });
  });

  it('replaces a named look or list whole and keeps what the layer does not name', () => {
    scratch(() => {
      // Read inside scratch, so this is the copy's array. The toBe further down then shows that a
      // merge carries over the very same array for a field the layer leaves out.
      const schedule = G.NPCS.juno.schedule;
      mergeNpc('juno', { look: { skin: 1, hair: 1, hairColor: 1, eyes: 1, top: 1, topColor: 1, bottom: 1, bottomColor: 1 }, loves: ['tea'] });
      expect(G.NPCS.juno.look).toEqual({ skin: 1, hair: 1, hairColor: 1, eyes: 1, top: 1, topColor: 1, bottom: 1, bottomColor: 1 });
      expect(G.NPCS.juno.look.hat).toBeUndefined(); // the goggles went with the old look
      expect(G.NPCS.juno.loves).toEqual(['tea']);
      expect(G.NPCS.juno.schedule).toBe(schedule);
      expect(G.NPCS.juno.voice).toBe(260);
    });
  });

  it('adds a speak-only face that replaces any record of its id and is always away', () => {
    scratch(() => {
      const faces = { voice: 440, loves: [], likes: [], dislikes: [], schedule: [[0, null]] as NpcDef['schedule'], intro: ['...'], lines: ['...'], heart: ['...'], rain: ['...'], night: ['...'] };
      addNpc('medic', faces, { name: 'Medic', color: '#d84a4a' });
      addNpc('kip', faces, { name: 'Kip again', color: '#000000' });
      // The list is rebuilt once, after both additions. kip stays at index 8 because replacing the
      // value of an existing key does not move it, while its old look is gone with the old record.
      rebuildNpcIds();
      expect(G.NPC_IDS.at(-1)).toBe('medic');
      expect(G.NPC_IDS.indexOf('kip')).toBe(8);
      expect(G.NPCS.kip.schedule).toEqual([[0, null]]);
      expect(G.NPCS.kip.look).toBeUndefined();
      // A single entry that starts at hour 0 with a null map covers the whole day, from 0 to 23.9.
      for (const h of [0, 7, 12, 23.9]) expect(scheduleEntryAt(G.NPCS.medic.schedule, h)).toEqual([0, null]);
    });
  });
});

describe('schedules', () => {
  // An entry holds from its start hour, that hour included, until the next one begins: theo is in
  // the cafe at 22.4 and away at exactly 22.5.
  it.each([
    ['kip', 20.5, null], ['nada', 20.5, null], ['salem', 20.5, null], ['kip', 20.4, 'town'],
    ['theo', 22.4, 'cafe'], ['theo', 22.5, null], ['finn', 7, 'town'], ['finn', 4.9, 'finnhut'],
    ['mari', 21, null], ['pip', 14.5, 'town'], ['bram', 7, 'store'],
  ])('%s at hour %f is on map %s', (id, hour, map) => {
    expect(scheduleEntryAt(G.NPCS[id].schedule, hour)![1]).toBe(map);
  });

  it('gives the first entry before any has begun', () => {
    // Hour 3 comes before the first start at 9. The answer is that first entry, not [12, null]
    // carried over from the evening before.
    expect(scheduleEntryAt([[9, 'town', 1, 1, 'up'], [12, null]], 3)).toEqual([9, 'town', 1, 1, 'up']);
  });
});
