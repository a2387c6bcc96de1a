// Character sprite sheets: every hairstyle, hat (undyed and dyed), top, bottom,
// skin and hair colour, and the special looks (short, bearded, glasses).
import '../../src/art/characters';
import { sheetPB, hatIconPB } from '../../src/art/character-sheet';
import { buildFrame } from '../../src/art/character-frame';
import type { Look } from '../../src/art/character-look';
import { HAIRSTYLES } from '../../src/art/hairstyles';
import { HATS } from '../../src/art/hats';
import { TOPS, BOTTOMS } from '../../src/art/character-look';
import { SKIN, HAIRC } from '../../src/core/palettes';
import { addSheet } from '../sheet';

/**
 * Rows spread this into a new look and change a field or two, so it must stay unmodified for the
 * rows to remain comparable.
 */
const base: Look = { skin: 1, hair: 0, hairColor: 2, eyes: 2, top: 0, topColor: 5, bottom: 0, bottomColor: 12 };

addSheet({
  name: 'characters',
  title: 'Character sprites',
  build(b) {
    b.section('base look: full sheet (rows down, up, right, left; walk 0-3, blink, happy)');
    b.add('sheet', sheetPB(base), 3);
    b.add('short', sheetPB({ ...base, height: 'short', top: 2 }), 3);
    b.add('beard + glasses', sheetPB({ ...base, hair: 9, facial: 'beard', glasses: true, hairColor: 10 }), 3);
    b.add('mustache + top hat', sheetPB({ ...base, hair: 2, facial: 'mustache', hat: 'tophat', top: 9, topColor: 13 }), 3);

    b.section('hairstyles: full sheets');
    // Stepping by 5 round 12 colours gives 0, 5, 10, 3 and so on, visiting all twelve before one
    // repeats, so neighbouring styles never share a colour.
    HAIRSTYLES.forEach((name, i) => b.add(`${i} ${name}`, sheetPB({ ...base, hair: i, hairColor: (i * 5) % 12 }), 3));

    b.section('hats (undyed: down, up, side, icon; dyed with CLOTH 3: down)');
    for (const id of Object.keys(HATS)) {
      const look = { ...base, hair: 0, hat: id };
      // The hair stays at style 0 under every hat, so differences between cells come from the hat.
      // One side view is enough here, while the full sheets above show right and left.
      for (const d of ['down', 'up', 'side'] as const) b.add(`${id} ${d}`, buildFrame(look, d, 0), 3);
      b.add(`${id} icon`, hatIconPB(id), 3);
      // Only hats marked with `dye` get this extra cell; for the others the undyed views are the
      // whole row.
      if (HATS[id].dye) b.add(`${id} dyed`, buildFrame({ ...look, hatColor: 3 }, 'down', 0), 3);
    }

    b.section('tops (down, up, side, short down)');
    TOPS.forEach((name, i) => {
      // Steps of 4 round 18 reach only the even numbers: 0, 4, 8, 12, 16, 2 and so on, repeating
      // after nine tops. The bottom colour is held at 6 so that the tops stand out.
      const look = { ...base, top: i, topColor: (i * 4) % 18, bottomColor: 6 };
      for (const d of ['down', 'up', 'side'] as const) b.add(`${name} ${d}`, buildFrame(look, d, 0), 3);
      b.add(`${name} short`, buildFrame({ ...look, height: 'short' }, 'down', 0), 3);
    });

    b.section('bottoms (down walk 0, 1, side walk 1)');
    // Walk frame 1 is set beside frame 0 to show how each garment moves with the legs, and the
    // side view is taken in that same stride.
    BOTTOMS.forEach((name, i) => {
      const look = { ...base, bottom: i, bottomColor: 7 };
      b.add(`${name} 0`, buildFrame(look, 'down', 0), 3);
      b.add(`${name} 1`, buildFrame(look, 'down', 1), 3);
      b.add(`${name} side 1`, buildFrame(look, 'side', 1), 3);
    });

    b.section('skin tones');
    // Only the index matters, since a look stores the skin as a position in the palette; a tone
    // added there gets its cell without a change here.
    SKIN.forEach((_, i) => b.add(`skin ${i}`, buildFrame({ ...base, skin: i }, 'down', 0), 3));
    b.section('hair colours');
    // Uses hairstyle 1 instead of the base's 0, for every colour alike.
    HAIRC.forEach((_, i) => b.add(`hair ${i}`, buildFrame({ ...base, hair: 1, hairColor: i }, 'down', 0), 3));
  },
});
