// Chapters 1 to 4 of the live mystery, keyed by quest id.
import type { Quest } from '../quest-types';
import { chapter1, chapter2 } from './ch1-2';
import { chapter3, chapter4 } from './ch3-4';

export const CHAPTERS_1_4: Record<string, Quest> = {
  c1: chapter1(),
  c2: chapter2(),
  c3: chapter3(),
  c4: chapter4(),
};
