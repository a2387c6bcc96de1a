// A recording stand-in for the world, HUD, sound and pastimes that renown and
// the daily tasks read; each throws on a member it does not know.
import { vi } from 'vitest';
import { G } from '../../src/core/g';
import { audio } from '../../src/core/audio';
import { strict } from '../stand-ins';

/**
 * `log` holds calls as short strings in the order they were made, such as "item f:vase 1 silent",
 * and tests compare against that exact wording. The index signature lets tests add fields like
 * hideHud.
 */
export interface RenownWorld { S: any; log: string[]; bag: Record<string, number>; [k: string]: any }

/**
 * Builds a new world and installs it with its companions on the shared G, replacing what the
 * previous test changed on them. Code that reads G.world must therefore run after this call.
 */
export function renownWorld(over: { day?: number; hour?: number; bag?: Record<string, number> } = {}): RenownWorld {
  const log: string[] = [];
  const bag: Record<string, number> = { ...(over.bag ?? {}) };
  const S = {
    day: over.day ?? 2, minutes: (over.hour ?? 12) * 60, weather: 'sunny', flags: {} as Record<string, unknown>,
    quests: {} as Record<string, any>, friends: {} as Record<string, any>, crops: {}, requests: [] as any[], hoard: {} as Record<string, number>,
    stats: { fish: 0, earned: 0, forage: 0, gifts: 0, crops: 0, wishes: 0, petted: 0 } as Record<string, number>,
    renown: { claimed: 0, bonus: 0, stars: 0 }, daily: { day: 0, tasks: [], streak: 0, lastAll: 0 } as any,
  };
  const w: RenownWorld = {
    S, log, bag,
    // Read from the save at each access, so flags set on S later show up here too.
    get flags() { return S.flags; },
    cutscene: 0,
    map: { id: 'town' },
    player: { x: 100, y: 100 },
    particles: { add: () => {} },
    clock: { get hour() { return (S.minutes / 60) % 24; } },
    count: (id: string) => bag[id] ?? 0,
    addItem: (id: string, n = 1, silent = false) => { bag[id] = (bag[id] ?? 0) + n; log.push(`item ${id} ${n}${silent ? ' silent' : ''}`); return n; },
    // Calls through `w`, so a test that replaces addItem also changes the amount reported here.
    give: (id: string, n = 1, silent = false) => ({ bag: w.addItem(id, n, silent), mailed: 0 }),
    addCoins: (n: number, silent = false) => log.push(`coins ${n}${silent ? ' silent' : ''}`),
    // Ten points make a heart, rounded down and capped at 10: 25 points give 2, and an unknown
    // friend gives 0.
    hearts: (id: string) => Math.min(10, Math.floor((S.friends[id]?.pts ?? 0) / 10)),
  };
  const g = G as any;
  g.world = w;
  g.hud = strict({ hintCard: null, qtoast: null, questBox: null, toast: (t: string, i: string) => log.push(`toast ${t} ${i}`) }, 'the hud stand-in');
  vi.spyOn(audio, 'sfx').mockImplementation((n: string) => { log.push(`sfx ${n}`); });
  g.watch = strict({ state: () => ({ nights: 0, guided: 0, last: 0 }) }, 'the watch stand-in');
  g.lanterns = strict({ hung: () => 0, TOTAL: 16 }, 'the lanterns stand-in');
  g.ui = strict({ modal: () => false, top: () => null, over: () => false, panel: () => {} }, 'the ui stand-in');
  // The pointer rests far outside the canvas, so nothing counts as hovered.
  g.input = strict({ mouse: { x: -100, y: -100, clicked: false } }, 'the input stand-in');
  g.NPC_IDS = [];
  g.FX = strict({ sparkle: (_ps: unknown, x: number, y: number, n: number, c: string) => log.push(`sparkle ${x},${y} ${n} ${c}`) }, 'the FX stand-in');
  // An id without an entry in NAMES is its own name, which is why one tip test expects
  // "f:fairyLights".
  g.itemInfo = (id: string) => ({ name: NAMES[id] ?? id });
  // Clears a language an earlier test may have left; the tests on this world expect English.
  delete g.lang;
  return w;
}

export const NAMES: Record<string, string> = {
  'f:vase': 'Flower Vase', 'hat:bandana': 'Bandana', 'f:globe': 'Globe', 'f:lantern': 'Paper Lantern',
  'f:candles': 'Candle Trio', 'f:paintingSea': 'Sea Painting', 'hat:witch': 'Witch Hat', 'f:bedDouble': 'Big Double Bed',
};
