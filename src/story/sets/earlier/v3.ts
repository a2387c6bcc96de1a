// The third earlier version of the mystery: the second version's bundle with eight village days spliced between its
// chapters, edited in place. Nothing of the mystery itself changes.
import { G } from '../../../core/g';
import type { QuestData } from '../../quest-types';
import { spliceInterludes, type Interlude } from './splice';
import { interlude1, interlude2, interlude3, interlude4 } from './v3-i1-4';
import { interlude5, interlude6, interlude7, interlude8 } from './v3-i5-8';

/** Anchor chapter and interlude, in the order the interludes are numbered. */
export const villageDays = (): Interlude[] => [
  ['c2', interlude1()], ['c3', interlude2()], ['c4', interlude3()], ['c5', interlude4()],
  ['c6', interlude5()], ['c8', interlude6()], ['c9', interlude7()], ['c11', interlude8()],
];

export function buildEarlier3(second: QuestData = G.questBundles.earlier2): QuestData {
  spliceInterludes(second, villageDays());
  return second;
}

export const EARLIER3 = buildEarlier3();
