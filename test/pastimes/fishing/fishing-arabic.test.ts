/*
 * Checks that the lines shown while fishing, from the toasts to the reel tips and the catch card,
 * come back in Arabic script once the language is Arabic.
 */
import { describe, expect, it } from 'vitest';
import '../../../src/main/load-order';
import { GOT_AWAY, TOO_EARLY } from '../../../src/pastimes/fishing/fishing';
import { BAG_FULL_FISH, SLIPPED, SNAPPED, SWAM_OFF } from '../../../src/pastimes/fishing/reel';

const G = (globalThis as any).G;
/**
 * One character from U+0600 to U+06FF is enough to match, so a line handed back in English fails.
 */
const ARABIC = /[\u0600-\u06ff]/;

describe('the rod and the reel in Arabic', () => {
  it.each([
    TOO_EARLY, GOT_AWAY, SNAPPED, SLIPPED, SWAM_OFF, BAG_FULL_FISH,
    'Reel it in...', "It's about to run!", "It's running! Ease off!",
    'Hold a finger down to reel', 'Hold E to reel', ' · keep the needle in the green · let go when it runs',
    ' · let go when it runs', 'Moonlight widens the green band', 'slack', 'snap',
    'You caught a', ' cm  ·  sells for ', 'NEW!', 'Tap to continue', 'E to continue',
  ])('%s', (s) => {
    G.lang = 'ar';
    const t = String(G.tr(s));
    expect(t).toMatch(ARABIC);
  });
});
