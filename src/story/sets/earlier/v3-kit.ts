// The shape of a village-day interlude: a main quest that waits for its
// anchor chapter, labelled "Village days: " and its title in each language.
import type { Quest, Step } from '../../quest-types';
import { chapter, type Tri } from './kit';

const PREFIX: Tri = ['أيام القرية: ', 'Village days: ', '村中日子：'];

/** The chapter label, each language's prefix joined to that language's title. */
export const dayLabel = (title: Tri): Tri => [PREFIX[0] + title[0], PREFIX[1] + title[1], PREFIX[2] + title[2]];

export function villageDay(anchor: string, title: Tri, why: Tri, steps: Step[], reward: Tri): Quest {
  return chapter(anchor, title, dayLabel(title), why, steps, reward);
}
