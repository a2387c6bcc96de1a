// The first load as the shipped page runs it (the parts loaded apart left out), then the story
// sets fetched on demand: before, no story set's bundle, nor any 3D member, is there; after,
// their bundles are kept by name, the live story still runs, and the words the first load
// gave its lines stand. The lighthouse storyline's words that the rest of the game shares are
// in the tables from the first load; the others come only with its part (quest data, scenes).
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Game } from '../../src/core/g';

let G: Game;
let TRX: typeof import('../../src/text/lang').TRX;
type Table = Readonly<Record<string, string>>;
let SHARED_AR: Table, SHARED_ZH: Table;
/** The storyline's word tables in the order they were merged when all came at load, a later
 *  one's word over an earlier one's; `part` marks those that come with the part. */
let TABLES: { ar: Table; zh: Table; part: boolean }[];

beforeAll(async () => {
  // As in the shipped page: load-order.ts leaves the parts to start-up and their loaders.
  vi.stubEnv('PROD', true);
  await import('../../src/main/load-order');
  ({ G } = await import('../../src/core/g'));
  ({ TRX } = await import('../../src/text/lang'));
  // A player who picked Chinese has its tables too.
  await import('../../src/text/zh-tables');
  // The storyline's word tables only: their files build data and touch nothing of the game.
  const L = '../../src/story/sets/lighthouse/';
  const [night, act1, end, home, cold, trueEnd, hooks, first] = await Promise.all([
    import(`${L}act1-night-lines`), import(`${L}act1-lines`), import(`${L}ending-lines`), import(`${L}homecoming-lines`), import(`${L}cold-open-lines`),
    import(`${L}true-ending-lines`), import(`${L}hooks-lines`), import(`${L}quests/tables`),
  ]);
  TABLES = [
    { ar: night.ACT1_NIGHT_AR, zh: night.ACT1_NIGHT_ZH, part: true },
    { ar: act1.ACT1_AR, zh: act1.ACT1_ZH, part: false },
    { ar: end.END_AR, zh: end.END_ZH, part: true },
    { ar: home.HOMECOMING_AR, zh: home.HOMECOMING_ZH, part: false },
    { ar: cold.COLD_OPEN_AR, zh: cold.COLD_OPEN_ZH, part: true },
    { ar: trueEnd.TRUE_END_AR, zh: trueEnd.TRUE_END_ZH, part: true },
    { ar: hooks.STORYLINE_AR, zh: hooks.STORYLINE_ZH, part: false },
    { ar: first.FIRST_AR, zh: first.FIRST_ZH, part: true },
  ];
  ({ SHARED_AR, SHARED_ZH } = await import(`${L}shared-words`));
});

/** Source files of the first load: all but the story sets fetched on demand. */
const PART = new RegExp('^src/story/sets/(earlier/|arabic-only/|lighthouse/quests/|lighthouse/(' +
  'act1-dusk|act1-festival|act1-night-lines|credits-roll|bay-backdrop|rgb-canvas|hydrophone|cave|cave-painter|ending-lines|true-ending|true-ending-lines|' +
  'cold-open|cold-open-actors|cold-open-overlay|cold-open-lines|story-words|shared-words)\\.ts$)');
function firstLoadSources(dir = 'src'): [string, string][] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e): [string, string][] => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return firstLoadSources(p);
    return e.name.endsWith('.ts') && !PART.test(p) ? [[p, readFileSync(p, 'utf8')]] : [];
  });
}
/** The text as a quoted literal in source, in each kind of quotes. */
function literals(s: string): string[] {
  const body = s.replace(/\\/g, '\\\\').replace(/\n/g, '\\n');
  return [`'${body.replace(/'/g, "\\'")}'`, `"${body.replace(/"/g, '\\"')}"`, '`' + body + '`'];
}

describe('the first load, then the story sets on demand', () => {
  it('the first load holds the live story only, and nothing of the 3D view', () => {
    expect(Object.keys(G.questBundles)).toEqual(['live']);
    expect(G.QUEST_DATA).toBe(G.questBundles.live);
    expect(Object.hasOwn(G.G3, 'init')).toBe(false);
    expect(G.G3.ok).toBe(false);
    // The storyline's hooks are here; the scenes only its quests reach are not.
    expect(typeof G.story.bigLamp).toBe('function');
    expect(Object.keys(G.saga)).not.toContain('hydrophone');
    expect(Object.keys(G.story.scripts)).not.toContain('duskHum');
    expect(Object.keys(G.story.scripts)).not.toContain('festivalStart');
  });

  it('the storyline words the first load shares are there, as the storyline\'s tables give them', () => {
    expect(Object.keys(SHARED_AR).length).toBeGreaterThan(0);
    const last = (lang: 'ar' | 'zh', k: string) => TABLES.filter((t) => Object.hasOwn(t[lang], k)).at(-1)?.[lang][k];
    for (const k of Object.keys(SHARED_AR)) {
      expect(TABLES.some((t) => t.part && Object.hasOwn(t.ar, k)), `${k} is a word of the part`).toBe(true);
      expect([k, SHARED_AR[k], SHARED_ZH[k]]).toEqual([k, last('ar', k), last('zh', k)]);
      expect(Object.hasOwn(G.AR, k) && Object.hasOwn(TRX.zh, k), k).toBe(true);
    }
  });

  it('no other storyline word is filed or written by the first load', () => {
    const sources = firstLoadSources();
    const clash: string[] = [];
    const partWords = TABLES.filter((t) => t.part).flatMap((t) => [...Object.keys(t.ar), ...Object.keys(t.zh)]);
    for (const k of new Set(partWords)) {
      if (Object.hasOwn(SHARED_AR, k)) continue;
      if (Object.hasOwn(G.AR, k)) clash.push(`${k}: in the Arabic table`);
      if (Object.hasOwn(TRX.zh, k)) clash.push(`${k}: in the Chinese table`);
      const at = sources.find(([, text]) => literals(k).some((l) => text.includes(l)));
      if (at) clash.push(`${k}: written in ${at[0]}`);
    }
    expect(clash).toEqual([]);
  });

  it('loading the story sets keeps their bundles beside the live one, which still runs', async () => {
    const ar = { ...G.AR }, en = { ...TRX.en }, zh = { ...TRX.zh };
    const live = G.QUEST_DATA;
    await G.loadStorySets();
    expect(Object.keys(G.questBundles)).toEqual(['live', 'first', 'arabicOnly', 'earlier1', 'earlier2']);
    expect(G.QUEST_DATA).toBe(live);
    expect(G.story.QUESTS.arrival).toBeUndefined();
    expect(G.questBundles.first.order).toHaveLength(11);
    // The scenes only the storyline's quests reach are there, by name.
    for (const name of ['hydrophone', 'cave', 'credits', 'trueEnding', 'paintBay', 'paintCave'] as const) expect(typeof G.saga[name]).toBe('function');
    expect(typeof G.story.scripts.duskHum).toBe('function');
    expect(typeof G.story.scripts.festivalStart).toBe('function');
    expect(typeof G.saga.lightLamp).toBe('function');
    expect(typeof G.story.replayFinale).toBe('function');
    expect(typeof G.Opening.crossing).toBe('function');
    expect(G.questBundles.earlier2.order).toHaveLength(22);
    // Only words for lines of their own are added.
    expect(Object.entries(ar).filter(([k, v]) => G.AR[k] !== v)).toEqual([]);
    expect(Object.entries(en).filter(([k, v]) => TRX.en[k] !== v)).toEqual([]);
    expect(Object.entries(zh).filter(([k, v]) => TRX.zh[k] !== v)).toEqual([]);
    expect(Object.keys(TRX.en).length).toBeGreaterThan(Object.keys(en).length);
    // Every line of the part now reads in Arabic and Chinese, with its own words.
    for (const t of TABLES.filter((t) => t.part)) {
      expect(Object.keys(t.ar).filter((k) => !Object.hasOwn(G.AR, k))).toEqual([]);
      expect(Object.keys(t.zh).filter((k) => !Object.hasOwn(SHARED_ZH, k) && TRX.zh[k] !== TABLES.filter((u) => Object.hasOwn(u.zh, k)).at(-1)!.zh[k])).toEqual([]);
    }
    // The credits' bay paints without the 3D part, whose whale sprite lights it in a 3D game.
    const bay = G.saga.paintBay();
    expect([bay.width, bay.height]).toEqual([320, 180]);
    // Asked again, it runs nothing twice.
    await G.loadStorySets();
    expect(Object.keys(G.questBundles)).toHaveLength(5);
  });
});
