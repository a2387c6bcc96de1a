// Quest data bundles: each story data module assigns its bundle in load order
// and the last one assigned is the one that runs. Every bundle is also kept by
// name so the validator can check all of them.
import { G } from '../core/g';
import type { QuestData } from './quest-types';

export function emptyBundle(): QuestData {
  return { quests: {}, storyTalk: {}, letters: [], reactions: [], waits: {}, meanwhile: [], invite: [], order: [] };
}

export function assignBundle(name: string, data: QuestData): void {
  G.questBundles[name] = data;
  G.QUEST_DATA = data;
}

/** Keeps a bundle by name only: the story sets fetched on demand (load-order-stories), which load
 *  after the live story and must leave it the one that runs. */
export function keepBundle(name: string, data: QuestData): void {
  G.questBundles[name] = data;
}

declare module '../core/g' {
  interface Game {
    QUEST_DATA: QuestData;
    questBundles: Record<string, QuestData>;
    assignBundle: typeof assignBundle;
    keepBundle: typeof keepBundle;
  }
}
G.questBundles ??= {};
G.QUEST_DATA ??= emptyBundle();
G.assignBundle = assignBundle;
G.keepBundle = keepBundle;
