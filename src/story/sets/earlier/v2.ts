// The second earlier version of the mystery as a bundle of fourteen chapters.
// It is built from the first version's bundle:
// c1 and c2 are that version's records edited in place, c6 runs on its c4
// step list and c13 on its c9 step list, so both bundles carry the edits.
import { G } from '../../../core/g';
import type { Quest, QuestData } from '../../quest-types';
import { emptyBundle } from '../../quest-bundles';
import { editC1, editC2 } from './v2-ch1-2';
import { secondC3, secondC4, secondC5, secondC6, secondC7 } from './v2-ch3-7';
import { secondC10, secondC11, secondC12, secondC13, secondC14, secondC8, secondC9 } from './v2-ch8-14';

export function buildEarlier2(first: QuestData = G.questBundles.earlier1): QuestData {
  const q = first.quests;
  const b = emptyBundle();
  const add = (id: string, quest: Quest) => { b.quests[id] = quest; b.order.push(id); };
  editC1(q.c1);
  editC2(q.c2);
  add('c1', q.c1); add('c2', q.c2);
  add('c3', secondC3()); add('c4', secondC4()); add('c5', secondC5());
  add('c6', secondC6(q.c4.steps));
  add('c7', secondC7()); add('c8', secondC8()); add('c9', secondC9());
  add('c10', secondC10()); add('c11', secondC11()); add('c12', secondC12());
  add('c13', secondC13(q.c9.steps));
  add('c14', secondC14());
  G.keepBundle('earlier2', b);
  return b;
}

export const EARLIER2 = buildEarlier2();
