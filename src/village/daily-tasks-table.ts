// The eighteen daily tide task definitions: when each is offered, how it is
// made from the day's generator, and what counts toward it.
import { G } from '../core/g';
import { TS } from '../art/terrain';
import { reachable } from '../data/cast-now';
import { fmtTime, tr } from '../text/lang';
import { lit } from '../text/lang-text';
import { day, flags, hour, own, save } from '../world/now';

type Rec = Record<string, any>;
/** The day's seeded generator, as the dealing hands it over. */
export interface TaskRng { (): number; int(lo: number, hi: number): number }

/**
 * What one dealing settles. newDay copies n, text and arg into the saved task, so arg carries the
 * chosen fish or villager to the handlers, which later compare events against it.
 */
export interface Made { n: number; arg?: string; text: string }
/**
 * Only the id and the made values reach the save; the functions are found again by id. Progress
 * comes in one of three ways: events through `on`, a measured total through `val`, or a yes from
 * `poll`.
 */
export interface TaskDef {
  id: string;
  /**
   * newDay takes the first offered feature in table order and keeps features out of the weighted
   * draw, so a day has at most one.
   */
  feature?: boolean;
  /**
   * Weight in the draw, 1 when left out. It is quartered for a task in the previous deal while
   * more than three remain in the pool.
   */
  w?: number;
  /**
   * Asked at dealing time, where a throw counts as not offered. It must also guarantee whatever
   * make relies on, such as a list with something in it.
   */
  ok(): boolean;
  make(r: TaskRng): Made;
  /**
   * Handlers by event name. A result of true adds 1, a finite number adds itself, and anything
   * else adds nothing.
   */
  on?: Record<string, (data: Rec, task: Rec) => unknown>;
  /**
   * A running total. Its value at dealing is stored as the base, and progress is the rise since
   * then.
   */
  val?: () => number;
  poll?: () => boolean;
}

// ---- what the day offers ----------------------------------------------------

/** The save record, or an empty one before a game starts. */
const S = (): Rec => save() ?? {};
const count = (id: string): number => G.world.count(id);
const itemName = (id: string): string => G.itemInfo(id).name;
const clock = (m: number): string => fmtTime(m);
/**
 * Takes exactly one number from the generator. An empty list gives undefined, so the task's ok has
 * to rule that out first.
 */
const pick = <T>(r: TaskRng, list: readonly T[]): T => list[Math.floor(r() * list.length)];
const started = (q: string): boolean => !!S().quests?.[q];
/** Lanterns on hooks. */
const hungCount = (): number => G.lanterns.hung();
const finished = (q: string): boolean => !!S().quests?.[q]?.done;

/**
 * An almanac that throws means no events, which leaves the feature tasks unoffered.
 */
export const events = (): string[] => {
  try { return G.almanac.events(); } catch { return []; }
};

/** Today's low waters from 07:30 to before 22:00, in minutes past midnight. */
export function lowWaters(): number[] {
  let times: number[] = [];
  try { times = G.almanac.lowTimes(day()); } catch { times = []; }
  // The start is included and the end is not: 450 (07:30) passes, 1320 (22:00) does not.
  return times.filter((t) => t >= 7 * 60 + 30 && t < 22 * 60);
}
/**
 * Needs at least one low water; the tasks that use it check this in ok.
 */
const firstLow = (): string => clock(lowWaters()[0]);

/** Great Shell sets, each a list of item ids. */
const sets = (): { id: string; items: string[] }[] => {
  return G.tides.SETS;
};
/**
 * Keys starting with 'set:' are not finds, so four item keys and one set key give 4.
 */
const shellFinds = (): number => Object.keys(S().hoard ?? {}).filter((k) => !k.startsWith('set:')).length;

/** A tide item: it came in on the tide, or a Great Shell set (bar the night's) lists it. */
export function tideItem(data: Rec): boolean {
  if (data.tide) return true;
  const id = data.id;
  // Sea glass never counts through a set listing, only when the event itself carries the tide
  // mark.
  return id !== 'seaglass' && sets().some((s) => s.id !== 'night' && (s.items ?? []).includes(id));
}

/** The fish that bite today, in the fish table's order. */
export function todaysFish(): Rec[] {
  const moon = (() => { try { return G.almanac.moon(); } catch { return null; } })();
  // Without a numeric brightness, fish tied to a bright or a dark moon are both left out.
  const bright = typeof moon?.bright === 'number' ? moon.bright : null;
  return (G.FISH as readonly Rec[]).filter((f) => {
    if (f.id === 'boot') return false;
    if (f.id === 'moonfin' && !flags().oilAsked) return false;
    if (f.sunny && S().weather !== 'sunny') return false;
    if (f.moon === 'bright' && !(bright !== null && bright >= 0.5)) return false;
    // Brightness between the two limits suits neither kind: at 0.35 both the bright-moon and
    // dark-moon fish stay away.
    if (f.moon === 'dark' && !(bright !== null && bright <= 0.2)) return false;
    return true;
  });
}

const WATERS: Record<string, string> = { sea: 'the sea', river: 'the river', pond: 'the pond' };
const WHEN: Record<string, string> = { night: 'after dark', day: 'in daylight', any: 'any time' };
export const article = (name: string): string => (/^[AEIOU]/.test(name) ? 'an' : 'a');

/** A villager's loved items that the catalogue holds, moonfin aside. */
export function loved(id: string): string[] {
  const loves: readonly string[] = (own(G.NPCS, id) ? G.NPCS[id].loves : null) ?? [];
  return loves.filter((i) => i !== 'moonfin' && own(G.ITEMS, i));
}
/** Met villagers with a loved item whom the player can still go and find. */
const metWithLoves = (): string[] => {
  const ids = G.NPC_IDS;
  // The non-empty loved list matters to the favourite task, which picks an item from it without
  // checking again.
  return ids.filter((id) => S().friends?.[id]?.met && loved(id).length > 0 && reachable(id));
};

/**
 * Night runs across midnight, hence "or": 19 and 5.9 are night, 6 is not.
 */
const isNight = (): boolean => { const h = hour(); return h >= 19 || h < 6; };
const fromDay2 = (): boolean => day() >= 2;

function plotNearlyGrown(): boolean {
  const crops = S().crops ?? {};
  return Object.keys(crops).some((k) => {
    const p = crops[k];
    const days = own(G.CROPS, p?.crop) ? G.CROPS[p.crop as keyof typeof G.CROPS].days : undefined;
    // One day short is enough, and ripe crops pass too: with days at 4, grown 3 counts and 2 does
    // not. A crop missing from the table has no days and is skipped.
    return typeof days === 'number' && (p.grown ?? 0) >= days - 1;
  });
}

function atSunsetPier(): boolean {
  const w = G.world;
  const p = w.player;
  if (!p || w.map?.id !== 'town') return false;
  const h = hour(), tx = p.x / TS, ty = p.y / TS;
  // Bounds are in fractional tiles and hours, so 19.5 stands for half past seven and is itself
  // outside.
  return h >= 18 && h < 19.5 && tx > 39.3 && tx < 43.7 && ty > 57 && ty < 68.5;
}

/**
 * Builds a handler that counts 1 for each event whose id is listed; it serves both forage and item
 * events.
 */
const forageOf = (...ids: string[]) => (d: Rec) => ids.includes(d.id);
/**
 * Draws nothing from the generator, so dealing such a task does not shift the numbers the next one
 * gets.
 */
const fixed = (text: string, n = 1) => () => ({ n, text });

// ---- the table --------------------------------------------------------------

export const TASKS: readonly TaskDef[] = [
  { id: 'starfall', feature: true, ok: () => events().includes('starfall'),
    make: fixed('Starfall tonight: pick up a Star Fragment after 9pm'), on: { forage: forageOf('starfrag') } },
  { id: 'glowtide', feature: true, ok: () => events().includes('glow'),
    make: fixed('Glowtide tonight: find a Sea Spark in the glowing rock pools'), on: { forage: forageOf('seaspark') } },
  { id: 'whalesong', feature: true, ok: () => events().includes('whale'),
    make: fixed('Whale Song night: listen at the Great Shell after dark'), on: { item: forageOf('songscale') } },
  { id: 'bluemoon', feature: true, ok: () => events().includes('blue'),
    make: fixed('Blue Moon: the Great Shell has a Moon Pearl for you tonight'), on: { item: forageOf('moonpearl') } },
  { id: 'kingtide', feature: true, ok: () => events().includes('king') && lowWaters().length > 0,
    make: () => ({ n: 3, text: 'King Tide! At low water (' + firstLow() + ') find 3 treasures in the rock pools' }),
    on: { forage: tideItem } },
  { id: 'fishkind', w: 3, ok: () => count('rod') > 0 && todaysFish().length > 0,
    make: (r) => {
      // The list is worked out again here; ok has just found it non-empty. Only the first of the
      // fish's waters is named.
      const f = pick(r, todaysFish());
      const name = itemName(f.id);
      const where = f.pier ? 'off the end of the pier' : WATERS[f.where?.[0]] ?? 'the sea';
      return { n: 1, arg: f.id, text: 'Catch ' + article(name) + ' ' + name + ' (' + where + ', ' + (WHEN[f.time] ?? 'any time') + ')' };
    },
    on: { catch: (d, t) => d.id === t.arg } },
  { id: 'nightfish', w: 1.5, ok: () => count('rod') > 0,
    // One draw feeds both the target and the sentence, so the two cannot disagree.
    make: (r) => { const n = r.int(2, 3); return { n, text: 'Fish by lamplight: catch ' + n + ' fish after dark' }; },
    on: { catch: () => isNight() } },
  { id: 'lowtide', w: 2.5, ok: () => fromDay2() && lowWaters().length > 0,
    make: (r) => { const n = r.int(2, 3); return { n, text: 'Low water at ' + firstLow() + ': find ' + n + ' things the tide leaves behind' }; },
    on: { forage: tideItem } },
  { id: 'seaglass', w: 1.5, ok: fromDay2,
    make: fixed('Find a piece of sea glass (look for glints on the beach)'), on: { forage: (d) => String(d.id ?? '').endsWith('glass') } },
  { id: 'sunset', w: 1, ok: () => fromDay2() && S().weather !== 'rain',
    make: fixed('Watch the sun set from the whale-bone pier (6-7pm)'), poll: atSunsetPier },
  { id: 'favourite', w: 2.5, ok: () => fromDay2() && metWithLoves().length > 0,
    make: (r) => {
      const who = pick(r, metWithLoves());
      const loves = loved(who);
      const item = pick(r, loves);
      // The text names at most two loved items, yet the gift handler accepts any on the list. With
      // a single loved item there is no "or" part.
      const other = loves.find((i) => i !== item);
      const raw = own(G.NPCS, who) ? G.NPCS[who].name : who;
      // The name is kept whole so the sentence translates around it (see `shownText`).
      const name = lit(raw);
      return { n: 1, arg: who, text: 'Bring ' + name + ' something they love (' + itemName(item) + (other ? ' or ' + itemName(other) : '') + ')' };
    },
    on: { gift: (d, t) => d.id === t.arg && loved(t.arg).includes(d.item) } },
  { id: 'request', w: 1.5, ok: () => fromDay2() && (S().requests ?? []).some((q: Rec) => q && !q.done),
    make: fixed('Help a neighbour: fill a request from the notice board'), on: { request: () => true } },
  { id: 'shell', w: 0.8, ok: () => fromDay2() && sets().some((s) => (s.items ?? []).some((i) => !(S().hoard ?? {})[i])),
    make: fixed("Offer the Great Shell something it hasn't heard yet"), val: shellFinds },
  { id: 'woods', w: 1, ok: fromDay2,
    make: (r) => { const n = r.int(2, 3); return { n, text: 'Gather ' + n + ' mushrooms in the Whispering Woods' }; },
    on: { forage: forageOf('mushroom', 'chanterelle') } },
  { id: 'harvest', w: 1, ok: () => count('can') > 0 && plotNearlyGrown(),
    make: fixed('Bring in a harvest from your garden'), on: { harvest: () => true } },
  { id: 'lantern', w: 1.5,
    ok: () => started('lanterns') && !finished('lanterns') && hungCount() < G.lanterns.TOTAL,
    make: fixed('Light up a dark corner: hang a lantern on an empty hook'), on: { hang: () => true } },
  { id: 'lanternMake', w: 1, ok: () => (S().quests?.lanterns?.step ?? -1) >= 1,
    make: fixed('Design a new lantern at your Lantern Bench'), on: { craft: () => true } },
  { id: 'ships', w: 2.5, ok: () => started('keeper'),
    // The watch handler returns the number of ships brought home, and onEvent caps the sum: with a
    // target of 4, reports of 3 and then 2 give 3, then 4.
    make: (r) => { const n = r.int(3, 5); return { n, text: 'Keep watch tonight: bring ' + n + ' ships safely into the bay' }; },
    on: { watch: (d) => (typeof d.home === 'number' && d.home > 0 ? d.home : 0) } },
];

/**
 * Saved tasks find their definition here. An id no longer in the table gives undefined, which
 * callers must allow for.
 */
export const TASK_BY_ID: Record<string, TaskDef> = Object.fromEntries(TASKS.map((t) => [t.id, t]));

/** A task's text as it reads now: names kept whole in it read in the current language. */
export function shownText(text: string): string {
  // Names sit between the marks U+2068 and U+2069. The pattern bars both marks inside a match, so
  // two names in one sentence are translated separately; text without marks comes back unchanged.
  return String(text).replace(/\u2068([^\u2068\u2069]*)\u2069/g, (_m, p: string) => lit(tr(p)));
}
