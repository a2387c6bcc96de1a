// Types of the translation report's bundle walker, for the tests that use it.
import type { QuestData } from '../src/story/quest-types';

export function bundleTexts(bundle: QuestData): [at: string, text: string][];
export function bundleGaps(G: object, name: string, bundle: QuestData): { ar: string[]; zh: string[] };
export function notArabic(name: string, bundle: QuestData): string[];
