// The first earlier version of the mystery as a bundle: chapters 1 to 4 are
// kept first, then 5 to 10 are added to the same table and order. It is kept
// by name only, beside the live story's bundle, so none of these runs in play;
// the items and cast it would have set up are laid by the live story itself.
import { G } from '../../../core/g';
import type { QuestData } from '../../quest-types';
import { emptyBundle } from '../../quest-bundles';
import { earlierC1, earlierC2, earlierC3, earlierC4 } from './v1-ch1-4';
import { earlierC10, earlierC5, earlierC6, earlierC7, earlierC8, earlierC9 } from './v1-ch5-10';

export function buildEarlier1(): QuestData {
  const b = emptyBundle();
  const add = (id: string, q: QuestData['quests'][string]) => { b.quests[id] = q; b.order.push(id); };
  add('c1', earlierC1()); add('c2', earlierC2()); add('c3', earlierC3()); add('c4', earlierC4());
  G.keepBundle('earlier1', b);
  add('c5', earlierC5()); add('c6', earlierC6()); add('c7', earlierC7());
  add('c8', earlierC8()); add('c9', earlierC9()); add('c10', earlierC10());
  return b;
}

export const EARLIER1 = buildEarlier1();
