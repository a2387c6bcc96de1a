// What the second half of the live story is written with: the shared story
// builders, plus enter steps and the small actions its closing lists use.
import type { Action, Step, Text } from '../quest-types';

export { ch, L, N, nm, P, S1, SL, sq, T } from './builders';

/** An enter step: completes on any arrival on map, then plays done as a cutscene. */
export const EN = (map: string, text: Text, done: Action[]): Step =>
  ({ text, target: { map }, on: { enter: { data: { map } } }, done });

/** A pause of game time inside a closing list. */
export const pause = (seconds: number): Action => ({ wait: seconds });
export const give = (item: string, n = 1): Action => ({ give: n === 1 ? item : [item, n] });
export const take = (item: string): Action => ({ take: item });
/** Sets a story flag to true. */
export const set = (flag: string): Action => ({ set: { [flag]: true } });
export const run = (script: string): Action => ({ run: script });

/** A night's scene that plays once: its flag is written before the scene, so a
 *  closing list replayed after a reload (the night's save is taken while the
 *  list still plays) does not jump the new morning's clock to the night again. */
export const nightOnce = (flag: string, script: string): Action =>
  ({ if: { not: { flag } }, do: [set(flag), run(script)] });
