// What the tracker reads of the running game: the save, the quest table the
// story engine took, active quests and their steps, villagers and time. Each
// reader falls back to the save and the bundle when the engine lacks a member.
import { G } from '../core/g';
import type { Quest, QuestData, Step } from './quest-types';

export type Rec = Record<string, any>;

export const world = (): Rec | undefined => (G as Rec).world;
export const save = (): Rec | null => world()?.S ?? null;
export const story = (): Rec => ((G as Rec).story ?? {}) as Rec;
const own = (o: object, k: string): boolean => Object.prototype.hasOwnProperty.call(o, k);

/** The bundle the story runs (the engine keeps the one it took at load). */
export function bundle(): QuestData {
  const s = story();
  const b = (s.DATA ?? s.data ?? s.bundle ?? (G as Rec).QUEST_DATA) as QuestData | undefined;
  return b ?? { quests: {}, storyTalk: {}, letters: [], reactions: [], waits: {}, meanwhile: [], invite: [], order: [] };
}

export function quests(): Record<string, Quest> {
  return (story().QUESTS ?? bundle().quests ?? {}) as Record<string, Quest>;
}

export const questState = (id: string): Rec | undefined => save()?.quests?.[id];
export const started = (id: string): boolean => !!questState(id);
export const done = (id: string): boolean => !!questState(id)?.done;

/** Active quest ids in the order they were started. */
export function active(): string[] {
  const s = story();
  if (typeof s.active === 'function') return s.active() ?? [];
  const q = save()?.quests ?? {};
  const table = quests();
  return Object.keys(q).filter((id) => !q[id]?.done && own(table, id));
}

export function stepOf(id: string): Step | undefined {
  const s = story();
  if (typeof s.stepOf === 'function') return s.stepOf(id);
  const q = quests()[id];
  const st = questState(id);
  if (!q || !st || st.done) return undefined;
  return q.steps?.[st.step ?? 0];
}

export const startQuest = (id: string, silent = false): void => { story().start?.(id, silent); };

export const minutes = (): number => save()?.minutes ?? 720;
export const hour = (): number => {
  const c = world()?.clock;
  return c && typeof c.hour === 'number' ? c.hour : (minutes() / 60) % 24;
};
export const tr = (s: string): string => (typeof (G as Rec).tr === 'function' ? (G as Rec).tr(s) : s);
/** A villager's name as it reads now, kept whole inside a sentence that is translated around it. */
export const npcName = (id: string): string => {
  const raw: string = (G as Rec).NPCS?.[id]?.name ?? id;
  const lit = (G as Rec).lit;
  return typeof lit === 'function' ? lit(tr(raw)) : raw;
};
/** A story text (a title) kept whole inside a sentence, in the language shown now. */
export const asPart = (s: string): string => {
  const lit = (G as Rec).lit;
  return typeof lit === 'function' ? lit(tr(s)) : s;
};
export const fmtClock = (m: number): string => {
  const f = (G as Rec).fmtTime;
  const d = ((Math.floor(m) % 1440) + 1440) % 1440;
  if (typeof f === 'function') return f(d);
  return `${Math.floor(d / 60)}:${String(d % 60).padStart(2, '0')}`;
};

/** Whether a door into the map is open at the hour (rooms without hours are open). */
export function doorOpen(map: string, h: number): boolean {
  const f = world()?.doorClosed;
  return typeof f === 'function' ? !f(map, h) : true;
}
