// Three daily tide tasks dealt each morning from a generator seeded by the
// day, counted from the story's events, finished once a second by the renown
// check, with a streak for days on which all three are done.
import { G } from '../core/g';
import { audio } from '../core/audio';
import { tr } from '../text/lang';
import { save } from '../world/now';
import { rng } from '../core/random';
import { shownText, TASK_BY_ID, TASKS, type TaskDef, type TaskRng } from './daily-tasks-table';

type Rec = Record<string, any>;

export interface DailyTask { id: string; n: number; arg?: string; text: string; got: number; base: number; done: boolean }
export interface DailyRecord { day: number; tasks: DailyTask[]; streak: number; lastAll: number; prev?: string[] }

/** Gifts for the streak days, in the order they are reached. */
export const STREAK_GIFTS: Record<number, string> = { 3: 'f:candles', 7: 'f:paintingSea', 14: 'hat:witch', 30: 'f:bedDouble' };

const S = (): Rec | null => save();
const sfx = (name: string): void => { audio.sfx(name); };
const itemName = (id: string): string => G.itemInfo(id).name;

/** The save's daily and renown records, created when missing. */
export function records(s: Rec): { daily: DailyRecord; renown: Rec } {
  if (!s.renown || typeof s.renown !== 'object') s.renown = { claimed: 0, bonus: 0, stars: 0 };
  if (!s.daily || typeof s.daily !== 'object') s.daily = { day: 0, tasks: [], streak: 0, lastAll: 0 };
  if (!Array.isArray(s.daily.tasks)) s.daily.tasks = [];
  return { daily: s.daily, renown: s.renown };
}

const offered = (d: TaskDef): boolean => {
  try { return !!d.ok(); } catch { return false; }
};

/** Deal today's tasks unless they were dealt already. */
export function newDay(): void {
  const s = S();
  if (!s) return;
  const { daily } = records(s);
  const today = s.day ?? 1;
  if (daily.day === today) return;
  if ((daily.lastAll ?? 0) < today - 1) daily.streak = 0;
  daily.day = today;
  const r = rng(today * 977 + 13) as TaskRng;
  const prev = Array.isArray(daily.prev) ? daily.prev : [];
  const open = TASKS.filter(offered);
  const chosen: TaskDef[] = [];
  const feature = open.find((d) => d.feature);
  if (feature) chosen.push(feature);
  const pool = open.filter((d) => !d.feature);
  while (chosen.length < 3 && pool.length) {
    const weights = pool.map((d) => (d.w ?? 1) * (prev.includes(d.id) && pool.length > 3 ? 0.25 : 1));
    let left = r() * weights.reduce((a, b) => a + b, 0);
    let i = 0;
    for (; i < pool.length; i++) {
      left -= weights[i];
      if (left <= 0) break;
    }
    chosen.push(pool.splice(Math.min(i, pool.length - 1), 1)[0]);
  }
  daily.tasks = chosen.map((d) => {
    const m = d.make(r);
    const t: DailyTask = { id: d.id, n: m.n, text: m.text, got: 0, base: d.val ? d.val() : 0, done: false };
    if (m.arg !== undefined) t.arg = m.arg;
    return t;
  });
  daily.prev = chosen.map((d) => d.id);
}

/** Progress of one task, capped at its count; 0 when its definition is gone. */
export function progress(t: DailyTask): number {
  const d = TASK_BY_ID[t?.id];
  if (!d) return 0;
  const v = d.val ? d.val() - (t.base ?? 0) : t.got ?? 0;
  return Math.min(t.n, v);
}

/** One story event counted toward today's tasks. */
export function onEvent(name: string, data?: Rec): void {
  const s = S();
  if (!s?.daily || s.daily.day !== s.day || !Array.isArray(s.daily.tasks)) return;
  for (const t of s.daily.tasks as DailyTask[]) {
    if (!t || t.done) continue;
    const h = TASK_BY_ID[t.id]?.on?.[name];
    if (!h) continue;
    let res: unknown = 0;
    try { res = h(data ?? {}, t); } catch { res = 0; }
    const add = res === true ? 1 : typeof res === 'number' && Number.isFinite(res) ? res : 0;
    t.got = Math.min(t.n, (t.got ?? 0) + add);
  }
}

/** Arabic of the streak gift note, which names an item from the catalogue. */
function streakNote(streak: number, item: string): string {
  const name = itemName(item);
  if (G.lang !== 'ar') return streak + ' days in a row! Mayor Pip sends you a ' + name + '.';
  return `${streak} أيام متتالية! العمدة بيب يرسل إليكِ ${tr(name)}.`;
}

/** Pay the tasks finished since the last check, then the day's streak. */
export function finishTasks(): void {
  const s = S();
  if (!s) return;
  const { daily, renown } = records(s);
  if (daily.day !== s.day) return;
  const w = G.world;
  for (const t of daily.tasks) {
    if (!t) continue;
    const def = TASK_BY_ID[t.id];
    if (!t.done && def?.poll) {
      let hit = false;
      try { hit = !!def.poll(); } catch { hit = false; }
      if (hit) t.got = t.n;
    }
    if (t.done || !def || progress(t) < t.n) continue;
    t.done = true;
    renown.bonus = (renown.bonus ?? 0) + 15;
    w.addCoins(40);
    sfx('chime');
    G.hud.toast('Tide task done: ' + shownText(t.text) + '! +40 coins', 'star');
  }
  if (!daily.tasks.length || !daily.tasks.every((t) => t?.done) || daily.lastAll === s.day) return;
  daily.lastAll = s.day;
  daily.streak = (daily.streak ?? 0) + 1;
  renown.bonus = (renown.bonus ?? 0) + 40;
  const streak = daily.streak;
  const coins = 60 + 20 * Math.min(10, streak);
  w.addCoins(coins);
  setTimeout(() => {
    sfx('quest');
    G.hud.toast("All of today's tasks done! " + streak + '-day streak. +' + coins + ' coins', 'heart');
  }, 900);
  const gift = STREAK_GIFTS[streak];
  if (gift) {
    setTimeout(() => {
      if (!S()) return;
      // into the bag, or home by post when it is full
      G.world.give(gift, 1, true);
      G.hud.toast(streakNote(streak, gift), 'star');
    }, 2200);
  }
}

export const dailyTasks = { TASKS, newDay, onEvent, progress, finishTasks, STREAK_GIFTS };
