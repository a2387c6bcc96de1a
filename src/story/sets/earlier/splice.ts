// Splices interludes into a bundle's chain in place: each interlude goes right
// after its anchor under the id "i" + its position, and the quest that
// followed the anchor now waits for the interlude instead.
import type { Quest, QuestData } from '../../quest-types';

export type Interlude = readonly [anchor: string, quest: Quest];

export function spliceInterludes(bundle: QuestData, pairs: readonly Interlude[]): void {
  const order = [...bundle.order];
  pairs.forEach(([anchor, quest], i) => {
    const id = `i${i + 1}`;
    bundle.quests[id] = quest;
    const at = order.indexOf(anchor);
    // An anchor the chain lacks would put the interlude at the head; leave it out of the chain.
    if (at < 0) return;
    const after = order[at + 1];
    order.splice(at + 1, 0, id);
    const next = after === undefined ? undefined : bundle.quests[after];
    if (next) next.start = { ...next.start, when: { questDone: id } };
  });
  bundle.order = order;
}
