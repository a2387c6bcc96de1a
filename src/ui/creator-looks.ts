// The creator module `creator`: the two ready-made looks (a random player look
// and the preset a new character starts from) and the creator's value lists.
// The panel itself is added by the creator panel module.
import { G } from '../core/g';
import type { LookRecord } from '../world/save-state';

type Draw = () => number;

/** Hats a new character may wear before owning any. */
export const STARTER_HATS: readonly (string | null)[] = [null, 'earmuffs', 'flower', 'bow', 'cap', 'beanie', 'bandana'];
/** Top styles the creator offers: never the apron or the suit. */
export const PLAYER_TOPS: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 8, 10];
/** The hats a random look may draw (the bandana never). */
const RANDOM_HATS = ['earmuffs', 'flower', 'bow', 'cap', 'beanie'] as const;

/** A random player look; the draws follow a fixed order so a seeded generator fixes the look. */
export function randomLook(r?: Draw | { (): number }): LookRecord {
  const draw: Draw = typeof r === 'function' ? r : Math.random;
  const pick = (n: number): number => Math.floor(draw() * n);
  const skin = pick(7);
  const hair = pick(10);
  const hairColor = pick(12);
  const eyes = pick(7);
  const top = pick(7);
  const topColor = pick(18);
  const bottom = pick(3);
  const bottomColor = pick(18);
  const hat = draw() < 0.4 ? RANDOM_HATS[pick(5)] : null;
  const hatColor = pick(18);
  const glasses = draw() < 0.15;
  const pet = 1 + pick(6);
  return { skin, hair, hairColor, eyes, top, topColor, bottom, bottomColor, hat, hatColor, glasses, pet };
}

/** The preset a new character starts from; a fresh record on every call. */
export function tovrinLook(): LookRecord {
  return {
    skin: 3, hair: 7, hairColor: 1, eyes: 1, top: 3, topColor: 1, bottom: 0, bottomColor: 15,
    hat: 'bandana', hatColor: 0, glasses: false, shoes: '#6e4430', pet: 1,
  };
}

export const creatorLooks = { randomLook, tovrinLook, STARTER_HATS, PLAYER_TOPS };

type Creator = typeof creatorLooks & Record<string, any>;
declare module '../core/g' {
  interface Game {
    creator: Creator;
  }
}
G.creator = Object.assign((G.creator ?? {}) as Creator, creatorLooks);
