// The first load as the shipped page runs it (the parts loaded apart left out), then the story
// sets fetched on demand: before, no earlier version, Arabic-only set or 3D member is there;
// after, their bundles are kept by name, the live story still runs, and the words the first
// load gave its lines stand.
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { Game } from '../../src/core/g';

let G: Game;
let TRX: typeof import('../../src/text/lang').TRX;

beforeAll(async () => {
  // As in the shipped page: load-order.ts leaves the parts to start-up and their loaders.
  vi.stubEnv('PROD', true);
  await import('../../src/main/load-order');
  ({ G } = await import('../../src/core/g'));
  ({ TRX } = await import('../../src/text/lang'));
});

describe('the first load, then the story sets on demand', () => {
  it('the first load holds the first set and the live story, and nothing of the 3D view', () => {
    expect(Object.keys(G.questBundles)).toEqual(['first', 'live']);
    expect(G.QUEST_DATA).toBe(G.questBundles.live);
    expect(Object.hasOwn(G.G3, 'init')).toBe(false);
    expect(G.G3.ok).toBe(false);
  });

  it('loading the story sets keeps their bundles beside the live one, which still runs', async () => {
    const en = { ...TRX.en }, zh = { ...TRX.zh };
    const live = G.QUEST_DATA;
    await G.loadStorySets();
    expect(Object.keys(G.questBundles)).toEqual(['first', 'live', 'arabicOnly', 'earlier1', 'earlier2']);
    expect(G.QUEST_DATA).toBe(live);
    expect(G.questBundles.earlier2.order).toHaveLength(22);
    // Only words for lines of their own are added.
    expect(Object.entries(en).filter(([k, v]) => TRX.en[k] !== v)).toEqual([]);
    expect(Object.entries(zh).filter(([k, v]) => TRX.zh[k] !== v)).toEqual([]);
    expect(Object.keys(TRX.en).length).toBeGreaterThan(Object.keys(en).length);
    // Asked again, it runs nothing twice.
    await G.loadStorySets();
    expect(Object.keys(G.questBundles)).toHaveLength(5);
  });
});
