// The named tests, values and targets the lighthouse storyline's quest data
// reaches by name, the true ending's four goals, and `wantsBottle`, which the
// tides ask before laying out a low water's finds.
import { G } from '../../../core/g';
import { PAGES } from '../../key-items';
import { SL } from './hooks-lines';
import { meetableIds } from '../../../data/cast-now';

type Rec = Record<string, any>;
const g = (): Rec => G as unknown as Rec;
const world = (): Rec => g().world ?? {};
const save = (): Rec | null => world().S ?? null;
const flags = (): Rec => world().flags ?? save()?.flags ?? {};
const own = (o: object | null | undefined, k: string): boolean => !!o && Object.prototype.hasOwnProperty.call(o, k);
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const has = (id: string): boolean => Number(world().count?.(id)) > 0;
const today = (): number => Number(save()?.day) || 1;
const minutes = (): number => Number(save()?.minutes) || 0;
const clock = (m: number): string => (typeof g().fmtTime === 'function' ? g().fmtTime(m) : String(m));
const quest = (id: string): Rec | undefined => save()?.quests?.[id];
const started = (id: string): boolean => !!quest(id) && own(g().story?.QUESTS, id);
const watchState = (): Rec => g().watch?.state?.() ?? {};

const pagesHeld = (): number => PAGES.filter(has).length;

/** One goal of the true ending: done, and its progress so far. */
interface Goal { name: string; done: () => boolean; progress: () => string }

const fiveHearts = (): number => meetableIds().filter((id) => num(world().hearts?.(id)) >= 5).length;
const shellSets = (): Rec[] => g().tides?.SETS ?? [];
const setsMarked = (): number => {
  const hoard = save()?.hoard ?? {};
  return shellSets().filter((s) => !!hoard['set:' + s.id]).length;
};
const lanternHung = (): number => num(g().lanterns?.hung?.());

export const TRUE: Goal[] = [
  { name: SL.goals[0], done: () => started('glow') && !!quest('glow')?.done, progress: () => `${lanternHung()}/${num(g().lanterns?.TOTAL)}` },
  { name: SL.goals[1], done: () => num(watchState().guided) >= 20, progress: () => `${Math.min(20, num(watchState().guided))}/20` },
  { name: SL.goals[2], done: () => fiveHearts() >= meetableIds().length, progress: () => `${fiveHearts()}/${meetableIds().length}` },
  { name: SL.goals[3], done: () => setsMarked() >= shellSets().length, progress: () => `${setsMarked()}/${shellSets().length}` },
];

const tideNow = (): Rec => g().almanac?.tide?.() ?? {};

/** The first of today's low waters still to come, in minutes of the game day; null when none is left. */
export function nextLowAt(): number | null {
  const times: unknown = g().almanac?.lowTimes?.(today());
  if (!Array.isArray(times)) return null;
  const now = minutes();
  const next = times.find((t) => typeof t === 'number' && t > now);
  return typeof next === 'number' ? next : null;
}

export function nextLow(): string {
  const t = nextLowAt();
  return t === null ? SL.nextLowTomorrow : `next low water ${clock(t % 1440)}`;
}

export const tests: Record<string, () => boolean> = {
  allPages: () => pagesHeld() === PAGES.length,
  canWatchNow: () => !!g().watch?.canWatch?.(),
  watchedTonight: () => watchState().last === g().watch?.nightKey?.(),
  lowTide: () => !!tideNow().low,
  trueReady: () => TRUE.every((goal) => goal.done()),
};

export const values: Record<string, () => number | string> = {
  logPages: pagesHeld,
  nextLow,
  trueList: () => TRUE.map((goal) => (goal.done() ? `✓ ${goal.name}` : `· ${goal.name} (${goal.progress()})`)).join('   '),
  trueProgress: () => TRUE.filter((goal) => goal.done()).length,
};

const town = (): Rec | undefined => {
  const maps = world().maps;
  return maps instanceof Map ? maps.get('town') : maps?.town;
};
const TS = 16;

export const targets: Record<string, () => Rec | null> = {
  swallow: () => {
    const s = town()?.swallow;
    return s ? { map: 'town', x: s.x * TS, y: (s.y + s.r + 1.2) * TS } : null;
  },
  bottleSpot: () => {
    const t = town();
    const ents: Rec[] = Array.isArray(world().entities) ? world().entities : [];
    const b = ents.find((e) => e && !e.dead && e.item === 'bottle' && (e.map === 'town' || e.map?.id === 'town' || (t && e.map === t)));
    if (b) return { map: 'town', x: b.x, y: b.y - 6 };
    const pool = t?.tidePools?.[0];
    return pool ? { map: 'town', x: pool[0] * TS, y: pool[1] * TS } : null;
  },
};

/** The tides lay a bottle in a rock pool while the page quest waits for one. */
export function wantsBottle(): boolean {
  const q = quest('pages');
  return started('pages') && !q?.done && !!flags().bottleAsked && !has('page2') && !has('bottle');
}

function merge(name: 'tests' | 'values' | 'targets', entries: Record<string, unknown>): void {
  const table = ((g().story ??= {})[name] ??= {}) as Rec;
  for (const k of Object.keys(entries)) if (!own(table, k)) table[k] = entries[k];
}

merge('tests', tests);
merge('values', values);
merge('targets', targets);
g().story.wantsBottle = wantsBottle;
