// Chapters 1 to 4 of the live mystery, keyed by quest id.
import type { Quest } from '../game/quest-types';
import { chapter1, chapter2 } from './story-ch1-4-c12';
import { chapter3, chapter4 } from './story-ch1-4-c34';

export const CHAPTERS_1_4: Record<string, Quest> = {
  c1: chapter1(),
  c2: chapter2(),
  c3: chapter3(),
  c4: chapter4(),
};
