// The named tests, values and targets the lighthouse storyline's quest data
// reaches by name, the true ending's four goals, and `wantsBottle`, which the
// tides ask before laying out a low water's finds.
import { G } from '../../../core/g';
import { TS } from '../../../art/terrain';
import { fmtTime } from '../../../text/lang';
import { day, flags, own, save } from '../../../world/now';
import type { WorldEntity } from '../../../play/world-core';
import type { Place } from '../../quest-types';
import { PAGES } from '../../key-items';
import { SL } from './hooks-lines';
import { minutes } from './scene-kit';
import { meetableIds } from '../../../data/cast-now';

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const has = (id: string): boolean => G.world.count(id) > 0;
const quest = (id: string) => save()?.quests[id];
const started = (id: string): boolean => !!quest(id) && own(G.story.QUESTS, id);
const watchState = () => G.watch.state();

const pagesHeld = (): number => PAGES.filter(has).length;

/** One goal of the true ending: done, and its progress so far. */
interface Goal { name: string; done: () => boolean; progress: () => string }

const fiveHearts = (): number => meetableIds().filter((id) => G.world.hearts(id) >= 5).length;
const shellSets = () => G.tides.SETS;
const setsMarked = (): number => {
  const hoard = save()?.hoard ?? {};
  return shellSets().filter((s) => !!hoard['set:' + s.id]).length;
};

export const TRUE: Goal[] = [
  { name: SL.goals[0], done: () => started('glow') && !!quest('glow')?.done, progress: () => `${G.lanterns.hung()}/${G.lanterns.TOTAL}` },
  { name: SL.goals[1], done: () => num(watchState().guided) >= 20, progress: () => `${Math.min(20, num(watchState().guided))}/20` },
  { name: SL.goals[2], done: () => fiveHearts() >= meetableIds().length, progress: () => `${fiveHearts()}/${meetableIds().length}` },
  { name: SL.goals[3], done: () => setsMarked() >= shellSets().length, progress: () => `${setsMarked()}/${shellSets().length}` },
];

/** The first of today's low waters still to come, in minutes of the game day; null when none is left. */
export function nextLowAt(): number | null {
  const now = minutes();
  return G.almanac.lowTimes(day()).find((t) => t > now) ?? null;
}

export function nextLow(): string {
  const t = nextLowAt();
  return t === null ? SL.nextLowTomorrow : `next low water ${fmtTime(t % 1440)}`;
}

export const tests: Record<string, () => boolean> = {
  allPages: () => pagesHeld() === PAGES.length,
  canWatchNow: () => G.watch.canWatch(),
  watchedTonight: () => watchState().last === G.watch.nightKey(),
  lowTide: () => G.almanac.tide().low,
  trueReady: () => TRUE.every((goal) => goal.done()),
};

export const values: Record<string, () => number | string> = {
  logPages: pagesHeld,
  nextLow,
  trueList: () => TRUE.map((goal) => (goal.done() ? `✓ ${goal.name}` : `· ${goal.name} (${goal.progress()})`)).join('   '),
  trueProgress: () => TRUE.filter((goal) => goal.done()).length,
};

const town = () => G.world.maps.town;

export const targets: Record<string, () => Place | null> = {
  swallow: () => {
    const s = town()?.swallow;
    return s ? { map: 'town', x: s.x * TS, y: (s.y + s.r + 1.2) * TS } : null;
  },
  bottleSpot: () => {
    const t = town();
    const ents: WorldEntity[] = G.world.entities;
    const b = ents.find((e) => !e.dead && e.item === 'bottle' && e.map?.id === 'town');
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

/** Adds the entries a registry does not hold yet; a name registered before keeps its entry. */
function merge<T>(table: Record<string, T>, entries: Record<string, T>): void {
  for (const k of Object.keys(entries)) if (!own(table, k)) table[k] = entries[k];
}

merge(G.story.tests, tests);
merge(G.story.values, values);
merge(G.story.targets, targets);

declare module '../../quest-interpreter' {
  interface Story {
    /** The tides ask it before laying out a low water's finds. */
    wantsBottle: typeof wantsBottle;
  }
}
G.story.wantsBottle = wantsBottle;
