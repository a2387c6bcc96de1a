// A recording stand-in world, HUD, sound, renown and cutscene helper for the
// story engine's tests; quest lists run against it without the real game.
import { vi } from 'vitest';
import { G } from '../../src/core/g';
import { audio } from '../../src/core/audio';
import '../../src/text/ar-dict';
import '../../src/text/lang';
import '../../src/data/cast';
import '../../src/ui/hud-state';
import '../../src/story/quest-interpreter';
import '../../src/story/mail';
import { useBundle } from '../../src/story/story-engine';
import '../../src/story/story-engine-morning';
import '../../src/story/story-engine-intro';
import '../../src/story/story-registry';
import { emptyBundle } from '../../src/story/quest-bundles';
import type { QuestData, Quest } from '../../src/story/quest-types';

export interface StoryRig {
  w: any;
  log: string[];
  bag: Record<string, number>;
  /** Answers for the next asks, in order. */
  answers: number[];
}

export function bundle(quests: Record<string, Quest>, extra: Partial<QuestData> = {}): QuestData {
  return { ...emptyBundle(), quests, ...extra };
}

/**
 * Replaces G.world, the renown, the requests and the cutscene helper with fresh ones, and points
 * the HUD and sound spies at this call's log. A test that swaps one of these for its own must do
 * so after calling rig, or rig overwrites it.
 */
export function rig(data: QuestData, over: { day?: number; map?: string } = {}): StoryRig {
  const log: string[] = [];
  const bag: Record<string, number> = {};
  const answers: number[] = [];
  const flags: Record<string, unknown> = {};
  // The flags object is shared with w.flags, so a write through either is seen by both. The clock
  // starts at 720 minutes, which is noon.
  const S: any = { day: over.day ?? 1, minutes: 12 * 60, flags, quests: {}, mail: [], crops: {}, friends: {}, collect: {} };
  const w: any = {
    S, flags,
    map: { id: over.map ?? 'town' },
    player: { x: 100, y: 100, dir: 'down' },
    entities: [],
    maps: {},
    // Set by the play-through tests beside the minutes; the story reads the hour from the minutes.
    clock: { hour: 12 },
    count: (id: string) => bag[id] ?? 0,
    addItem: (id: string, n = 1, silent?: boolean) => { bag[id] = (bag[id] ?? 0) + n; log.push(`give ${id} ${n}${silent ? ' silent' : ''}`); return n; },
    give: (id: string, n = 1, silent?: boolean) => ({ bag: w.addItem(id, n, silent), mailed: 0 }),
    // Logs the amount asked for but returns the amount taken: with 2 in the bag and n of 5 it logs
    // 5, returns 2 and leaves 0.
    removeItem: (id: string, n = 1) => { const k = Math.min(n, bag[id] ?? 0); bag[id] = (bag[id] ?? 0) - k; log.push(`take ${id} ${n}`); return k; },
    addCoins: (n: number) => log.push(`coins ${n}`),
    addFriend: (id: string, n: number) => log.push(`friend ${id} ${n}`),
    syncNPCs: (i: boolean) => log.push(`sync ${i}`),
    snapCam: () => log.push('snap'),
    setMap: (id: string, x: number, y: number, dir: string) => { w.map = { id }; w.player.x = x; w.player.y = y; w.player.dir = dir; log.push(`map ${id} ${x},${y} ${dir}`); },
    fade: 0, fadeTarget: 0,
    // The sea glass the tides would lay: nothing to lay on this world.
    topUpSeaGlass: () => 0,
  };
  const g = G as any;
  g.world = w;
  // The real HUD, its messages recorded instead of shown.
  const hud = G.hud;
  vi.spyOn(hud, 'toast').mockImplementation((t, icon) => { log.push(`toast ${t}${icon ? ' [' + icon + ']' : ''}`); });
  vi.spyOn(hud, 'questToast').mockImplementation((h, t) => { log.push(`card ${h} / ${t}`); });
  vi.spyOn(hud, 'actCard').mockImplementation((h, t, goal, q) => { log.push(`act ${h} ${t} ${goal} ${q}`); });
  vi.spyOn(hud, 'itemToast').mockImplementation((id, n) => { log.push(`itemToast ${id} ${n}`); });
  vi.spyOn(hud, 'poke').mockImplementation(() => { log.push('poke'); });
  vi.spyOn(hud, 'controlsCoach').mockImplementation(() => { log.push('coach'); });
  vi.spyOn(audio, 'sfx').mockImplementation((n: string) => { log.push(`sfx ${n}`); });
  g.renown = { onEvent: (n: string) => log.push(`renown ${n}`) };
  g.requests = { ready: () => null };
  g.cs = {
    say: async (who: string | null, lines: unknown) => { log.push(`say ${who} ${JSON.stringify(lines)}`); },
    // With no answer queued it picks 0, the first option, so a test only fills answers when it
    // wants another choice.
    ask: async (who: string | null, q: string, opts: string[]) => { log.push(`ask ${who} ${q} ${opts.join('/')}`); return answers.shift() ?? 0; },
    fade: async (v: number) => { w.fade = v; log.push(`fade ${v}`); },
    wait: async (s: number) => { log.push(`wait ${s}`); },
    cam: (x: number | null, y?: number) => { w.camTarget = x === null ? null : { x, y }; },
  };
  // The log line is written at once, but the scene body starts a microtask later, after the
  // caller's own synchronous code. A scene that throws becomes a log line and the promise still
  // resolves, so a test sees the failure only in the log.
  g.cutscene = (fn: (cs: unknown) => unknown) => {
    log.push('cutscene');
    return Promise.resolve().then(() => fn(g.cs)).catch((e: unknown) => { log.push(`cutscene error ${(e as Error).message}`); });
  };
  g.afterFrame = (fn: () => void) => { setTimeout(fn, 0); };
  useBundle(data);
  return { w, log, bag, answers };
}

/** Lets every pending promise continuation and zero-delay timer run. */
export async function settle(rounds = 20): Promise<void> {
  // Each round waits for a real zero-delay timer, which first drains the pending promise
  // callbacks. Under fake timers this wait would not end by itself, so such tests advance the
  // clock instead.
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
}
