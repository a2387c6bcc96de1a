// Pets in three coats and every critter frame.
import '../../src/art/characters';
import { catPB, dogPB, duckPB, birdPB, butterflyPB, crabPB, frogPB, type Coat } from '../../src/art/animals';
import type { PB } from '../../src/core/pixel-buffer';
import { addSheet } from '../sheet';

/**
 * The strength is set per animal: 0.75 for the pets, 0.7 for the duck, 0.6 for the crab, frog and
 * birds. Butterflies are added without it.
 */
const out = (pb: PB, s: number) => pb.outline({ strength: s });
const coats: [string, Coat][] = [
  ['ginger', ['#f0994a', '#c86a2a', '#fbd8a8']],
  ['grey', ['#8a8a92', '#65656e', '#c8c8d0']],
  ['tuxedo', ['#3e3a4a', '#262230', '#f4f0e6']],
];
const dogCoats: [string, Coat][] = [
  ['shiba', ['#e0924a', '#a8602a', '#fbe6c8']],
  ['fluffy', ['#f4ece0', '#c8bca8', '#ffffff']],
  ['choc', ['#6e4430', '#4a2e25', '#a8744c']],
];

addSheet({
  name: 'animals',
  title: 'Animal frames',
  build(b) {
    // The const assertion keeps each row a tuple, so `paint` stays a callable painter paired with
    // its own coats instead of widening to a mix of strings, lists and functions.
    for (const [kind, list, paint] of [['cat', coats, catPB], ['dog', dogCoats, dogPB]] as const) {
      for (const [name, coat] of list) {
        b.section(`${kind} ${name}: sit 0-1, walk 0-3, sleep 0-1`);
        // One call paints all the frames for this coat, grouped by pose, and the cells below only
        // outline and label them.
        const f = paint(coat);
        f.sit.forEach((pb, i) => b.add(`sit ${i}`, out(pb, 0.75), 4));
        f.walk.forEach((pb, i) => b.add(`walk ${i}`, out(pb, 0.75), 4));
        f.sleep.forEach((pb, i) => b.add(`sleep ${i}`, out(pb, 0.75), 4));
      }
    }
    b.section('duck, crab, frog');
    duckPB().forEach((pb, i) => b.add(`duck ${i}`, out(pb, 0.7), 5));
    crabPB().forEach((pb, i) => b.add(`crab ${i}`, out(pb, 0.6), 5));
    frogPB().forEach((pb, i) => b.add(`frog ${i}`, out(pb, 0.6), 5));
    b.section('birds (default, blue): hop 0-1, fly 0-1');
    // To a default parameter, undefined counts as an argument left out, which gives the bird the
    // heading calls default.
    for (const c of [undefined, '#6aa8e8']) {
      const bird = birdPB(c);
      bird.hop.forEach((pb, i) => b.add(`hop ${i}`, out(pb, 0.6), 6));
      bird.fly.forEach((pb, i) => b.add(`fly ${i}`, out(pb, 0.6), 6));
    }
    b.section('butterflies: open, folded');
    // The colour is part of the label because the three butterflies share one section.
    for (const c of ['#f7d25c', '#f08ca8', '#a88ce0']) butterflyPB(c).forEach((pb, i) => b.add(`${c} ${i}`, pb, 6));
  },
});
