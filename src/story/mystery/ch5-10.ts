// The second half of the live mystery, chapters 5 to 10, keyed by quest id in
// story order, for the live bundle to take in after chapters 1 to 4.
import type { Quest } from '../quest-types';
import { chapters5to7 } from './ch5-7';
import { chapters8to10 } from './ch8-10';

/** The eight flags the graveside ending counts, in the order the story sets them. */
export const EVIDENCE_FLAGS = ['hasNotebook', 'schoolPhoto', 'inkedName', 'fadiAddress',
  'forestClues', 'pillMemory', 'witness', 'mariaThreat'] as const;

export const CHAPTERS_5_10: Record<string, Quest> = { ...chapters5to7(), ...chapters8to10() };
