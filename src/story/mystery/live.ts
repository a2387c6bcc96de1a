// The live mystery's quest bundle: chapters 1 to 10 and the four side quests,
// with the chapters' next lists, assigned last so it is the bundle that runs.
// Chapters 5 to 10 and the side quests come from their own files when present.
import { G } from '../../core/g';
import type { Quest, QuestData } from '../quest-types';
import { emptyBundle } from '../quest-bundles';
import './items';
import './cast';
import { CHAPTERS_1_4 } from './ch1-4';

type Quests = Record<string, Quest>;
type Part = { CHAPTERS_5_10?: Quests; SIDE_QUESTS?: Quests };

const LATER = import.meta.glob<Part>(['./ch5-10*.ts', './ch5-7.ts', './ch8-10.ts', './side*.ts'], { eager: true });

export const ORDER = ['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7', 'c8', 'c9', 'c10'];
export const SIDE = ['s1', 's2', 's3', 's4'];
/** Which side quest each chapter starts as it completes. */
export const NEXT: Record<string, string[]> = { c1: ['s4'], c2: ['s1'], c4: ['s2'], c6: ['s3'] };

/** The live bundle from the chapter tables; a next or order entry naming an absent quest is left out. */
export function buildLive(parts: Quests[]): QuestData {
  const all: Quests = {};
  for (const p of parts) Object.assign(all, p);
  const quests: Quests = {};
  for (const id of [...ORDER, ...SIDE]) if (all[id]) quests[id] = all[id];
  for (const [id, q] of Object.entries(all)) if (!quests[id]) quests[id] = q;
  for (const [id, next] of Object.entries(NEXT)) {
    const q = quests[id];
    if (!q) continue;
    const ok = next.filter((n) => quests[n]);
    if (ok.length) q.next = ok;
  }
  return { ...emptyBundle(), quests, order: ORDER.filter((id) => quests[id]) };
}

const later: Quests[] = [];
for (const m of Object.values(LATER)) {
  if (m.CHAPTERS_5_10) later.push(m.CHAPTERS_5_10);
  if (m.SIDE_QUESTS) later.push(m.SIDE_QUESTS);
}

export const LIVE = buildLive([CHAPTERS_1_4, ...later]);
G.assignBundle('live', LIVE);
