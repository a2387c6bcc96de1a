// The character painter module `chars`: sprite sheets, portraits, animal frames
// and the wardrobe catalogues, registered on G at load.
import { G } from '../core/g';
import { FW, FH } from './character-templates';
import { palette, TOPS, BOTTOMS } from './character-look';
import { buildFrame, dyePal } from './character-frame';
import { sheet, drawChar, hatIcon, validate } from './character-sheet';
import { HAIR, HAIRSTYLES } from './hairstyles';
import { HATS } from './hats';
import { portrait, eye } from './portrait';
import { drawPortraitHat } from './portrait-hats';
import { catFrames, dogFrames, duckFrames, birdFrames, butterflyFrames, crabFrames, frogFrames } from './animals';

/**
 * The keys portrait and portrait2d hold the same function, so a change to it shows under both.
 */
export const chars = {
  buildFrame, sheet, drawChar, palette, dyePal, HAIR, FW, FH,
  portrait, portrait2d: portrait, eye, drawPortraitHat,
  catFrames, dogFrames, duckFrames, birdFrames, butterflyFrames, crabFrames, frogFrames,
};

declare module '../core/g' {
  interface Game {
    chars: typeof chars;
    HATS: typeof HATS;
    HAIRSTYLES: typeof HAIRSTYLES;
    TOPS: typeof TOPS;
    BOTTOMS: typeof BOTTOMS;
    hatIcon: typeof hatIcon;
  }
}

// Runs once at load, before anything is put on G. A hair or hat row that is not 16 wide only logs
// a warning, so the registration below still goes ahead.
validate();
G.chars = chars;
// These five sit directly on G, outside chars; each needs its line in the Game interface above for
// code reading it from G to type-check.
Object.assign(G, { HATS, HAIRSTYLES, TOPS, BOTTOMS, hatIcon });
