// The first load as the shipped page runs it (the parts loaded apart left out), then the story
// sets fetched on demand: before, no story set's bundle, nor any 3D member, is there; after,
// their bundles are kept by name, the live story still runs, and the words the first load
// gave its lines stand. The lighthouse storyline's words that the rest of the game shares are
// in the tables from the first load; the others come only with its quest data.
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Game } from '../../src/core/g';

let G: Game;
let TRX: typeof import('../../src/text/lang').TRX;
let FIRST_AR: Readonly<Record<string, string>>, FIRST_ZH: Readonly<Record<string, string>>;
let SHARED_AR: Readonly<Record<string, string>>, SHARED_ZH: Readonly<Record<string, string>>;

beforeAll(async () => {
  // As in the shipped page: load-order.ts leaves the parts to start-up and their loaders.
  vi.stubEnv('PROD', true);
  await import('../../src/main/load-order');
  ({ G } = await import('../../src/core/g'));
  ({ TRX } = await import('../../src/text/lang'));
  // A player who picked Chinese has its tables too.
  await import('../../src/text/zh-tables');
  // The storyline's word tables only: its quest files build data and touch nothing of the game.
  ({ FIRST_AR, FIRST_ZH } = await import('../../src/story/sets/lighthouse/quests/tables'));
  ({ SHARED_AR, SHARED_ZH } = await import('../../src/story/sets/lighthouse/shared-words'));
});

/** Source files of the first load: all but the story sets fetched on demand. */
const PART = /^src\/story\/sets\/(lighthouse\/quests|earlier|arabic-only)\//;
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
  });

  it('the storyline words the first load shares are there, as the storyline writes them', () => {
    expect(Object.keys(SHARED_AR).length).toBeGreaterThan(0);
    for (const k of Object.keys(SHARED_AR)) {
      expect([k, SHARED_AR[k], SHARED_ZH[k]]).toEqual([k, FIRST_AR[k], FIRST_ZH[k]]);
      expect(Object.hasOwn(G.AR, k) && Object.hasOwn(TRX.zh, k), k).toBe(true);
    }
  });

  it('no other storyline word is filed or written by the first load', () => {
    const sources = firstLoadSources();
    const clash: string[] = [];
    for (const k of new Set([...Object.keys(FIRST_AR), ...Object.keys(FIRST_ZH)])) {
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
    expect(G.questBundles.earlier2.order).toHaveLength(22);
    // Only words for lines of their own are added.
    expect(Object.entries(ar).filter(([k, v]) => G.AR[k] !== v)).toEqual([]);
    expect(Object.entries(en).filter(([k, v]) => TRX.en[k] !== v)).toEqual([]);
    expect(Object.entries(zh).filter(([k, v]) => TRX.zh[k] !== v)).toEqual([]);
    expect(Object.keys(TRX.en).length).toBeGreaterThan(Object.keys(en).length);
    // Every line of the storyline's quest data now reads in Arabic and Chinese.
    expect(Object.keys(FIRST_AR).filter((k) => !Object.hasOwn(G.AR, k))).toEqual([]);
    expect(Object.keys(FIRST_ZH).filter((k) => TRX.zh[k] !== FIRST_ZH[k] && !Object.hasOwn(SHARED_ZH, k))).toEqual([]);
    // Asked again, it runs nothing twice.
    await G.loadStorySets();
    expect(Object.keys(G.questBundles)).toHaveLength(5);
  });
});
