// A small recording stand-in for the world, story engine, HUD and sound, so
// quest lists can run without the real game.
import { vi } from 'vitest';
import { G } from '../../src/core/g';
import { audio } from '../../src/core/audio';
import '../../src/ui/hud-state';
import type { CutsceneOps } from '../../src/story/quest-types';

export interface FakeWorld {
  S: any;
  flags: Record<string, unknown>;
  map: { id: string };
  player: any;
  entities: any[];
  log: string[];
  bag: Record<string, number>;
  count(id: string): number;
  addItem(id: string, n: number, silent: boolean): number;
  give(id: string, n: number, silent: boolean): { bag: number; mailed: number };
  removeItem(id: string, n: number): number;
  addCoins(n: number): void;
  addFriend(id: string, n: number): void;
  syncNPCs(instant: boolean): void;
}

export function fakeWorld(over: Partial<{ day: number; hour: number; map: string; bag: Record<string, number> }> = {}): FakeWorld {
  const flags: Record<string, unknown> = {};
  const log: string[] = [];
  const bag: Record<string, number> = { ...(over.bag ?? {}) };
  const w: FakeWorld = {
    S: { day: over.day ?? 1, minutes: (over.hour ?? 12) * 60, flags, quests: {}, mail: [], crops: {} },
    flags,
    map: { id: over.map ?? 'town' },
    player: { map: over.map ?? 'town', x: 100, y: 100 },
    entities: [],
    log,
    bag,
    count: (id) => bag[id] ?? 0,
    addItem: (id, n, silent) => { bag[id] = (bag[id] ?? 0) + n; log.push(`give ${id} ${n}${silent ? ' silent' : ''}`); return n; },
    give: (id, n, silent) => ({ bag: w.addItem(id, n, silent), mailed: 0 }),
    removeItem: (id, n) => { const k = Math.min(n, bag[id] ?? 0); bag[id] = (bag[id] ?? 0) - k; log.push(`take ${id} ${n}`); return k; },
    addCoins: (n) => log.push(`coins ${n}`),
    addFriend: (id, n) => log.push(`friend ${id} ${n}`),
    syncNPCs: (instant) => log.push(`sync ${instant}`),
  };
  const g = G as any;
  g.world = w;
  // The real HUD: its toasts recorded, the engine's other messages to it shown nowhere.
  vi.spyOn(G.hud, 'toast').mockImplementation((t, icon) => { log.push(`toast ${t} ${icon ?? ''}`.trim()); });
  for (const k of ['poke', 'questToast', 'actCard'] as const) vi.spyOn(G.hud, k).mockImplementation(() => {});
  vi.spyOn(audio, 'sfx').mockImplementation((n: string) => { log.push(`sfx ${n}`); });
  g.story.start = (id: string, silent: boolean) => log.push(`start ${id}${silent ? ' silent' : ''}`);
  g.story.advance = async (id: string) => { log.push(`advance ${id}`); };
  for (const k of ['tests', 'values', 'targets', 'scripts']) g.story[k] = {};
  // No cutscene helper here: a closing list runs straight on the kit the test puts in G.cs.
  g.cutscene = (fn: (cs: unknown) => unknown) => Promise.resolve(fn(g.cs)).catch((e: unknown) => { console.error('story list failed', e); });
  g.renown = { onEvent: () => {} };
  g.afterFrame = (fn: () => void) => { setTimeout(fn, 0); };
  return w;
}

/** Cutscene operations that record what was shown and answer asks from a queue. */
export function fakeOps(log: string[], answers: number[] = []): CutsceneOps {
  return {
    say: async (who, lines) => { log.push(`say ${who} ${JSON.stringify(lines)}`); },
    ask: async (who, q, opts, o) => { log.push(`ask ${who} ${q} ${opts.join('/')} cancel=${o.cancel}`); return answers.shift() ?? 0; },
    fade: async (v) => { log.push(`fade ${v}`); },
    wait: async (s) => { log.push(`wait ${s}`); },
  };
}
