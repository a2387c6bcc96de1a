// What the tracker reads of the running game: the save, the quest table the
// story engine runs, active quests and their steps, villagers and time.
import { G } from '../core/g';
import { fmtTime, tr } from '../text/lang';
import { lit } from '../text/lang-text';
import { save } from '../world/now';
import type { QuestState } from '../world/save-state';
import type { Quest, QuestData, Step } from './quest-types';
import { DATA } from './story-engine';

/** The bundle the story runs (the engine's, as it took it or a tool swapped it). */
export const bundle = (): QuestData => DATA;

export const quests = (): Record<string, Quest> => G.story.QUESTS;

export const questState = (id: string): QuestState | undefined => save()?.quests?.[id];
export const started = (id: string): boolean => !!questState(id);
export const done = (id: string): boolean => !!questState(id)?.done;

/** Active quest ids in the order they were started. */
export const active = (): string[] => G.story.active();

export const stepOf = (id: string): Step | undefined => G.story.stepOf(id);

export const startQuest = (id: string, silent = false): void => { G.story.start(id, silent); };

export const minutes = (): number => save()?.minutes ?? 720;
/** A villager's name as it reads now, kept whole inside a sentence that is translated around it. */
export const npcName = (id: string): string => lit(tr(G.NPCS[id]?.name ?? id));
/** A story text (a title) kept whole inside a sentence, in the language shown now. */
export const asPart = (s: string): string => lit(tr(s));
export const fmtClock = (m: number): string => fmtTime(((Math.floor(m) % 1440) + 1440) % 1440);

/** Whether a door into the map is open at the hour (rooms without hours are open). */
export const doorOpen = (map: string, h: number): boolean => !G.world.doorClosed(map, h);
