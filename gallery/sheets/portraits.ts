// Portrait busts: several looks in all five expressions, every hairstyle, top and hat.
import '../../src/art/characters';
import { G } from '../../src/core/g';
import { paintPortrait } from '../../src/art/portrait';
import { sheetPB } from '../../src/art/character-sheet';
import type { Look } from '../../src/art/character-look';
import { HAIRSTYLES } from '../../src/art/hairstyles';
import { HATS } from '../../src/art/hats';
import { TOPS } from '../../src/art/character-look';
import { addSheet } from '../sheet';

const EXPR = ['neutral', 'happy', 'wink', 'surprised', 'sad'];
/**
 * The hair and top numbers are positions in HAIRSTYLES and TOPS, as the loops further down show,
 * so reordering those lists changes these people. The first entry also serves as the base for the
 * hairstyle, top and hat samples.
 */
const looks: [string, Look][] = [
  ['keeper', { skin: 1, hair: 0, hairColor: 2, eyes: 2, top: 0, topColor: 5, bottom: 0, bottomColor: 12 }],
  ['baker', { skin: 4, hair: 4, hairColor: 0, eyes: 1, top: 7, topColor: 9, bottom: 2, bottomColor: 13, hat: 'chef' }],
  ['fisher', { skin: 2, hair: 9, hairColor: 10, eyes: 3, top: 8, topColor: 2, bottom: 0, bottomColor: 6, facial: 'beard', glasses: true, hat: 'beanie', hatColor: 5 }],
  ['child', { skin: 5, hair: 8, hairColor: 4, eyes: 4, top: 2, topColor: 10, bottom: 1, bottomColor: 5, height: 'short', accent: '#58c0b0' }],
  ['mayor', { skin: 0, hair: 2, hairColor: 9, eyes: 0, top: 9, topColor: 13, bottom: 0, bottomColor: 13, facial: 'mustache', hat: 'tophat' }],
];

addSheet({
  name: 'portraits',
  title: 'Character portraits',
  build(b) {
    for (const [name, look] of looks) {
      b.section(`${name}: ${EXPR.join(', ')}`);
      for (const e of EXPR) b.add(`${name} ${e}`, paintPortrait(look, e), 3);
    }
    // The cast as loaded, when the cast data is present.
    const cast = G.NPCS;
    // Cast members without a look are dropped here, which is what makes the non-null assertions in
    // the loop below hold. With no one left, the whole section is skipped.
    const ids = Object.keys(cast).filter((id) => cast[id].look);
    if (ids.length) {
      b.section('the cast: portrait happy, sprite sheet');
      for (const id of ids) {
        b.add(id, paintPortrait(cast[id].look!, 'happy'), 3);
        b.add(`${id} sheet`, sheetPB(cast[id].look!), 2);
      }
    }
    const base = looks[0][1];
    b.section('hairstyles');
    // Stepping by 5 through 12 colours gives 0, 5, 10, 3, 8 and so on. Since 5 and 12 share no
    // factor, all twelve come up before one repeats, and neighbouring styles differ in colour as
    // well as shape.
    HAIRSTYLES.forEach((n, i) => b.add(n, paintPortrait({ ...base, hair: i, hairColor: (i * 5) % 12 }, 'happy'), 3));
    b.section('tops');
    // Colours run 0, 4, 8, 12, 16, 2 and on through the even numbers below 18, repeating after
    // nine tops. The expression is left out, so paintPortrait falls back on its own.
    TOPS.forEach((n, i) => b.add(n, paintPortrait({ ...base, top: i, topColor: (i * 4) % 18, bottomColor: 6 }), 3));
    b.section('hats (own colours, then dyed with CLOTH 3)');
    for (const id of Object.keys(HATS)) {
      // Hair 9 is the same under every hat, so only the hat changes between samples. No hatColor
      // is given here, which leaves the hat in its own colours; the second sample is added only
      // for hats marked with dye.
      b.add(id, paintPortrait({ ...base, hair: 9, hat: id }), 3);
      if (HATS[id].dye) b.add(`${id} dyed`, paintPortrait({ ...base, hair: 9, hat: id, hatColor: 3 }), 3);
    }
  },
});
