// Small builders the first story set's quest data is written with: say lines,
// places, and the festival invitation talks.
import type { Action, Target, Text } from '../../../quest-types';

/** A say action; who is a villager id, "player", or null for the narrator. */
export const say = (who: string | null, ...lines: Text[]): Action => ({ say: who, text: lines });
/** A reminder line: it says nothing new, so it puts no quest marker over the villager. */
export const quiet = (who: string | null, ...lines: Text[]): Action => ({ say: who, text: lines, quiet: true });

/** The player's garden plot beside the cottage. */
export const GARDEN: Target = { tile: [8.5, 35] };
/** The whale-bone pier. */
export const PIER: Target = { tile: [41.5, 62] };
export const npc = (id: string): Target => ({ npc: id });
export const tile = (x: number, y: number): Target => ({ tile: [x, y] });
export const LAMP: Target = { map: 'lamproom', obj: 'biglamp' };
/** Up the stairs while on the ground floor, else the lamp itself. */
export const toLamp = [
  { if: { map: 'lighthouse' }, to: { map: 'lamproom', obj: 'stairs' } },
  { to: LAMP },
];

/** The festival invitation accepted: flag, friendship, toast and count. */
export const coming = (id: string): Action => ({ run: 'invited', arg: id });

/** An invitation talk: passed on once that villager is invited, else the actions. */
export function invite(id: string, actions: Action[]): Action[] {
  return [{ if: { flag: 'inv_' + id }, do: [{ pass: true }], else: actions }];
}
