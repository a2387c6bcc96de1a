// Every tree and plant kind at several seeds.
import { G } from '../../src/core/g';
import { addSheet } from '../sheet';

addSheet({
  name: 'trees',
  title: 'Trees and plants',
  build(b) {
    const N = G.nature;
    // Works for every tree kind here because each gives the same shape: a trunk and a canopy drawn
    // in one shared t.w × t.h frame. Both therefore go at (0, 0), canopy last.
    const tree = (label: string, t: ReturnType<typeof N.roundTree>) =>
      b.canvas(label, t.w, t.h, (ctx) => { ctx.drawImage(t.trunk, 0, 0); ctx.drawImage(t.canopy, 0, 0); }, 3);
    const seeds = [1, 2, 3];

    for (const kind of ['oak', 'apple', 'cherry', 'autumn']) {
      b.section(`round tree: ${kind}`);
      for (const s of seeds) tree(`${kind} seed ${s}`, N.roundTree(s, kind));
      // The sized trees use seeds 4 and 5, not those of the row above, so they differ from it in
      // form as well as in size.
      tree(`${kind} size 0.72`, N.roundTree(4, kind, 0.72));
      tree(`${kind} size 1.2`, N.roundTree(5, kind, 1.2));
    }
    b.section('pine');
    for (const s of seeds) tree(`pine seed ${s}`, N.pineTree(s));
    tree('pine size 0.8', N.pineTree(4, 0.8));
    tree('pine size 1.2', N.pineTree(5, 1.2));
    b.section('rozuze');
    for (const s of seeds) tree(`rozuze seed ${s}`, N.rozuzeTree(s));
    b.section('layers apart: trunk, canopy, cpb');
    // Seed 7 appears nowhere else among the round trees, so this one is shown only as its separate
    // layers.
    const t = N.roundTree(7, 'oak');
    b.add('trunk', t.trunk);
    b.add('canopy', t.canopy);
    b.add('cpb', t.cpb);

    b.section('bushes');
    for (const kind of ['bush', 'berry', 'flowerbush']) for (const s of seeds) b.add(`${kind} ${s}`, N.bush(s, kind));
    // Both bushes take seed 4, so the size is the only thing that changes between them.
    b.add('bush 18', N.bush(4, 'bush', 18));
    b.add('bush 30', N.bush(4, 'bush', 30));
    b.section('rocks');
    for (const s of seeds) b.add(`rock ${s}`, N.rock(s));
    b.add('rock 20 x 13', N.rock(4, 20, 13));
    b.add('rock 8 x 6', N.rock(5, 8, 6));
    b.section('small plants');
    for (const s of seeds) b.add(`reeds ${s}`, N.reeds(s));
    b.add('lily pad', N.lilyPad(1, false));
    b.add('lily pad in flower', N.lilyPad(1, true));
    b.add('mushrooms', N.mushroomCluster(1));
    b.add('stump', N.stump(1));
    b.add('log', N.log(1));
    b.add('grass tuft', N.grassTuft(1));
    b.add('tall grass tuft', N.grassTuft(2, true));
    b.section('ground flowers 0-7 on grass');
    const pb = new G.PB(8 * 8, 8);
    // The grass goes down first, as flowerDecal paints straight into the buffer it is given
    // instead of returning a picture.
    pb.rect(0, 0, 64, 8, G.P.grass3);
    // Each flower gets an 8 px cell and is placed at x 8i + 3, so flower 7 lands at 59 of 64. The
    // index is passed twice, so both arguments change together.
    for (let i = 0; i < 8; i++) N.flowerDecal(pb, 8 * i + 3, 3, i, i);
    b.add('flowerDecal 0..7', pb, 4);
  },
});
