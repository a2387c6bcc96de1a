/*
 * Checks the Arabic tide dictionary against the shared style checker and against the English
 * strings in the game data, which serve as its keys.
 */
import { describe, expect, it } from 'vitest';
import '../../../src/main/load-order';
import AR_TIDES from '../../../src/text/ar/tides';
import { checkDict } from '../../../scripts/ar-check';
import { EVENTS, HOMECOMING_VERSE, SETS, TIDE_ITEMS, VERSES } from '../../../src/pastimes/tides/tides-data';
import { MURMURS } from '../../../src/pastimes/tides/great-shell';

describe('Arabic for the tides and the Great Shell', () => {
  it('keeps the house rules', () => {
    // An empty list means the checker found nothing to report.
    expect(checkDict(AR_TIDES)).toEqual([]);
  });
  it('covers every fixed name, description, night, verse and murmur', () => {
    const keys = [
      ...Object.values(TIDE_ITEMS).flatMap((r) => [r.name, r.desc]),
      ...Object.values(EVENTS).flatMap((e) => [e.name, e.short]),
      ...SETS.map((s) => s.name),
      ...VERSES.flat(), ...HOMECOMING_VERSE, ...MURMURS,
      ...MURMURS.map((m) => m + ' Something small rolls out of its mouth.'),
    ];
    // Comparing the missing keys with an empty list makes a failure print exactly which strings
    // lack a translation.
    expect(keys.filter((k) => !(k in AR_TIDES))).toEqual([]);
  });
});
