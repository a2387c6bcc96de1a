// The third earlier version's chain of 22, played in the real game in
// segments that run side by side, one test file each. A segment after the
// first starts from what the chain before it leaves (the quests before it
// done, and the state listed at its cut below); each segment ends where the
// next one starts and checks that the chain really left that state there.
import { expect, vi } from 'vitest';
// The harness first: it loads the game in its own order before any module here.
import { pump, startGame } from '../../../harness';
import { G } from '../../../../src/core/g';
import { syncNPCs } from '../../../../src/play/world-start';
import { active, debugSkipTo, emit, start, stepOf, talk, useBundle } from '../../../../src/story/story-engine';
import type { QuestData, Step } from '../../../../src/story/quest-types';
import { kindOf } from '../../mystery/ch5-10-walk';

/** What the chain leaves at a cut that the rest of it reads. */
export interface CutState {
  flags: Record<string, unknown>;
  weather: string;
  tomorrow: string;
  /** The clock, to the minute. */
  minutes: number;
  /** Held counts of the story's items. */
  items: Record<string, number>;
  /** Renown levels already claimed. */
  renown: number;
}

const ITEMS = ['bread', 'packet', 'pills'] as const;

/** The first quest of each segment and the state the chain leaves when that quest begins. */
export const CUTS: readonly { from: string; at: CutState | null }[] = [
  { from: 'c1', at: null },
  { from: 'i2', at: { flags: { lighthouseOpen: true, tookPill: true, catDead: true, police: true, rainSeason: true }, weather: 'rain', tomorrow: 'rain', minutes: 734, items: { bread: 2, packet: 1, pills: 0 }, renown: 1 } },
  { from: 'c6', at: { flags: { lighthouseOpen: true, tookPill: true, catDead: true, police: true, rainSeason: true, fadiGone: true }, weather: 'rain', tomorrow: 'rain', minutes: 727, items: { bread: 2, packet: 1, pills: 0 }, renown: 3 } },
  { from: 'i6', at: { flags: { lighthouseOpen: true, tookPill: true, catDead: true, police: true, rainSeason: true, fadiGone: true, pocketPills: true }, weather: 'rain', tomorrow: 'rain', minutes: 1032, items: { bread: 2, packet: 0, pills: 0 }, renown: 4 } },
  { from: 'c14', at: { flags: { lighthouseOpen: true, tookPill: true, catDead: true, police: true, pocketPills: false }, weather: 'rain', tomorrow: 'rain', minutes: 723, items: { bread: 2, packet: 0, pills: 0 }, renown: 5 } },
];

const en = (t: unknown): string => G.TRX.en[String(t).replace(/^[hosnw]\|/, '')] ?? String(t);

/** Every toast shown since the game started, in English. */
export const toasts: string[] = [];

/** Starts the real game with the toasts recorded. */
export function setUp(): void {
  startGame();
  const toast = G.hud.toast.bind(G.hud);
  G.hud.toast = (text: string, icon?: string) => { toasts.push(en(text)); return toast(text, icon); };
}

export const bundle = (): QuestData => G.questBundles.earlier2;

/** The state the chain reads, as it stands now. */
export function stateNow(): CutState {
  const S = G.world.S!;
  return {
    flags: { ...G.world.flags },
    weather: S.weather,
    tomorrow: S.tomorrow,
    minutes: Math.round(S.minutes),
    items: Object.fromEntries(ITEMS.map((id) => [id, G.world.count(id)])),
    renown: S.renown.claimed,
  };
}

/** The quests before `from` done and the state at its cut laid in, then `from` begun. */
function fastForward(from: string, at: CutState): void {
  const w = G.world;
  const S = w.S!;
  for (const k of Object.keys(w.flags)) delete w.flags[k];
  Object.assign(w.flags, at.flags);
  Object.assign(S, { weather: at.weather, tomorrow: at.tomorrow, minutes: at.minutes });
  for (const id of ITEMS) if (at.items[id]) w.give(id, at.items[id], true);
  S.renown.claimed = at.renown;
  syncNPCs(true);
  debugSkipTo(from);
}

/** Does what the step waits for, and lets its lists and scripts play out. */
async function act(s: Step): Promise<void> {
  const kind = kindOf(s);
  if (kind.startsWith('talk ')) {
    let handled = false;
    expect(await pump(talk(kind.slice(5)).then((r) => { handled = r; }), { max: 600, steps: 30, timerMs: 500 })).toBe(true);
    expect(handled).toBe(true);
  } else {
    emit(kind === 'enter home' ? 'enter' : 'sleep', kind === 'enter home' ? { map: 'home' } : {});
  }
  // The closing list plays, then the next quest is due 1.8 s after a completion.
  await pump(() => !(Number(G.world.cutscene) > 0 || !active().length), { max: 60, steps: 30, timerMs: 500 });
}

/** Plays segment k of the chain, on fake timers; the quests it ran, in order. */
export async function playSegment(k: number): Promise<string[]> {
  const { from, at } = CUTS[k];
  const next = CUTS[k + 1]?.from;
  vi.useFakeTimers();
  try {
    const b = bundle();
    const w = G.world;
    w.S!.quests = {};
    useBundle(b);
    if (at) fastForward(from, at);
    else start(from, true);
    const ran: string[] = [];
    for (let guard = 0; guard < 120; guard++) {
      const [id, ...more] = active();
      if (!id || id === next) break;
      expect(more).toEqual([]);
      if (ran.at(-1) !== id) {
        ran.push(id);
        // Fadi is away from the dawn bus to the trap, and back on his schedule for the workshop.
        if (id === 'c5' || id === 'c13') {
          w.S!.minutes = 12 * 60;
          syncNPCs(true);
          expect([id, !!w.npcs.juno.map]).toEqual([id, id === 'c13']);
        }
      }
      await act(stepOf(id)!);
    }
    const order = b.order ?? [];
    expect(ran).toEqual(order.slice(order.indexOf(from), next ? order.indexOf(next) : undefined));
    expect(ran.every((id) => w.S!.quests[id]?.done)).toBe(true);
    if (next) {
      expect(active()).toEqual([next]);
      expect(stateNow()).toEqual(CUTS[k + 1].at);
    }
    return ran;
  } finally {
    vi.useRealTimers();
  }
}
