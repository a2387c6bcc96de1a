// Where the running game stands, for every domain that asks: its save record,
// the hour and the day, the story flags, and an own-key test for tables.
import { G } from '../core/g';
import type { SaveState } from './save-state';

type Flags = SaveState['flags'];

/** The save record of the game being played; null before a game starts. */
export const save = (): SaveState | null => G.world.S;

/** The 24-hour reading, fractional (0 to 2 after midnight); 12 with no game loaded. */
export function hour(): number {
  const S = G.world.S;
  if (!S) return 12;
  return (((S.minutes / 60) % 24) + 24) % 24;
}

/** The game day, from 1; 1 with no game loaded. */
export const day = (): number => G.world.S?.day ?? 1;

/** The story flags of the game being played (the world keeps them as the save's own record). */
export const flags = (): Flags => G.world.flags ?? G.world.S?.flags ?? {};

/** True when `k` is a key of `o` itself, not of its prototype: the safe test for keys from data. */
export const own = (o: object | null | undefined, k: PropertyKey): boolean =>
  !!o && Object.prototype.hasOwnProperty.call(o, k);
