// The 3D character zoo: the whole cast's figures, every hairstyle, top and
// hat, a figure through its poses, the cat and dog walking, sitting and
// sleeping, every critter, and 3D portraits at both sizes.
import { G } from '../../src/core/g';
import type { Look } from '../../src/art/character-look';
import { BASE_LOOK, picture } from '../model-picture';
import { start3D } from '../start3d';
import { addSheet, type SheetBuilder } from '../sheet';

/** The character sheet's figures stand turned a little toward the light. */
const TURN = 0.35;
/**
 * This is the shared object itself, not a copy. The rows spread it into new looks, while the poses
 * build straight from it.
 */
const base = BASE_LOOK;

/**
 * Builds, poses and photographs one figure per look. A look that throws is reported and the rest
 * carry on, but since the report is a heading, the figures after it start a new grid beneath it.
 */
function figureRow(sb: SheetBuilder, title: string, looks: [string, Look][], posed?: (rig: any) => void): void {
  sb.section(title);
  const c = G.G3.chars!;
  for (const [label, look] of looks) {
    try {
      const fig = c.build(look);
      const rig = fig.userData.rig;
      if (posed) posed(rig);
      else c.pose(rig, { seed: 0 }, 0);
      // The half height of 1.05 at 72 by 96 gives a frame 2.1 units tall and 1.575 wide, centred
      // at 0.85. A null picture simply leaves the cell out.
      const pic = picture(fig, 72, 96, 1.05, 0.85, TURN);
      if (pic) sb.add(label, pic, 2);
    } catch (e) {
      sb.section(`${label} failed: ${(e as Error).message}`);
    }
  }
}

addSheet({
  name: 'chars3d',
  title: '3D characters: the cast, hairstyles, tops, hats, poses, pets, critters and portraits',
  build(sb) {
    if (!start3D()) { sb.section('no WebGL here: nothing to show'); return; }
    const c = G.G3.chars!;
    // Entries without a look are dropped here, which is what makes the `d.look!` assertions below
    // hold. With no NPCS at all, the cast row is just its heading.
    const cast = Object.entries((G.NPCS ?? {}) as Record<string, { look?: Look; name?: string }>).filter(([, d]) => d.look);
    figureRow(sb, 'the cast', cast.map(([id, d]) => [id, d.look!]));
    figureRow(sb, 'hairstyles', G.HAIRSTYLES.map((n, i) => [n, { ...base, hair: i, hairColor: i + 1 }]));
    // The colours and bottoms cycle at different lengths so that pairings vary. The top at index 5
    // gets top colour 8, bottom 2 and bottom colour 9.
    figureRow(sb, 'tops (bottoms: pants, shorts, skirt in turn)', G.TOPS.map((n, i) => [n, { ...base, top: i, topColor: i + 3, bottom: i % 3, bottomColor: 10 - (i % 4) }]));
    figureRow(sb, 'hats', Object.keys(G.HATS).map((id, i) => [id, { ...base, hair: i % 10, hat: id }]));
    figureRow(sb, 'short, beard, mustache, glasses, dyed hats', [
      ['short', { ...base, height: 'short' }], ['beard', { ...base, facial: 'beard', hairColor: 10 }],
      ['mustache', { ...base, facial: 'mustache', hairColor: 1 }], ['glasses', { ...base, glasses: true, hair: 2 }],
      ['beanie dyed 0', { ...base, hat: 'beanie', hatColor: 0 }], ['witch dyed 7', { ...base, hat: 'witch', hatColor: 7 }],
    ]);
    // Each entry poses a rig at one frozen moment. The last argument to `pose` is 0 except for
    // talk and hop, which are caught at 0.6 and 0.17.
    const posed: [string, (rig: any) => void][] = [
      ['walk', (r) => c.pose(r, { moving: true, phase: 1.2 }, 0)],
      ['run', (r) => c.pose(r, { moving: true, run: true, phase: 1.4 }, 0)],
      ['sit', (r) => c.pose(r, { sit: true, sitH: 0.44 }, 0)],
      ['stretch', (r) => c.pose(r, { idle: 8.2 }, 0)],
      ['talk', (r) => c.pose(r, { talk: true }, 0.6)],
      ['hop', (r) => c.pose(r, { happy: true }, 0.17)],
      ['fish', (r) => c.pose(r, { fish: true }, 0)],
    ];
    sb.section('poses');
    for (const [label, p] of posed) {
      const fig = c.build(base);
      p(fig.userData.rig);
      // The face is set after the pose and before the picture, so these two cells show the
      // expression chosen here.
      if (label === 'stretch') c.setFace(fig.userData.rig, 'blink');
      if (label === 'hop') c.setFace(fig.userData.rig, 'happy');
      const pic = picture(fig, 72, 96, 1.05, 0.85, 0.8);
      if (pic) sb.add(label, pic, 2);
    }
    sb.section('pets: walk, sit, sleep');
    // The optional chaining lets the filter pass over empty entries in the list instead of
    // throwing on them.
    for (const def of (G.COMPANIONS ?? []).filter((d: any) => d?.kind === 'cat' || d?.kind === 'dog')) {
      for (const st of ['walk', 'sit', 'sleep']) {
        // A new pet is made for each state because `picture` adds its yaw to the node it is given:
        // a pet used twice would be turned 0.9 and then 1.8.
        const p = c.pet(def.kind, def.coat);
        c.posePet(p.userData.rig, st, 0.1, 0);
        const pic = picture(p, 64, 56, 0.5, 0.3, 0.9);
        if (pic) sb.add(`${def.name} ${st}`, pic, 2);
      }
    }
    sb.section('critters');
    for (const [type, col] of [['duck'], ['bird', '#6a88c8'], ['butterfly', '#f08ca8'], ['crab'], ['frog']] as [string, string?][]) {
      const n = c.critter(type, { birdCol: col, _col: col, frames: true });
      const w = n.userData.parts?.wings;
      // The two wings are turned by opposite amounts so that they open as mirror images. Critters
      // whose parts have no wings skip this.
      if (w) { w[0].rotation.z = 0.5; w[1].rotation.z = -0.5; }
      const pic = picture(n, 48, 40, 0.3, 0.12, 0.9);
      if (pic) sb.add(type, pic, 3);
    }
    sb.section('3D portraits: 40 px in-game face, 56 px large face');
    const exprs = ['neutral', 'happy', 'sad', 'surprised', 'wink', 'talk', 'happytalk', 'sadtalk', 'blink'];
    // Each of the first four characters gets nine faces at 56 and the first five of those again at
    // 40, so reordering `exprs` changes which ones appear small.
    for (const [id, d] of cast.slice(0, 4)) {
      for (const e of exprs) sb.add(`${id} ${e}`, c.portrait(d.look!, e, 56)!, 2);
      for (const e of exprs.slice(0, 5)) sb.add(`${id} ${e} 40`, c.portrait(d.look!, e, 40)!, 2);
    }
    sb.section('creator preview turntable, with each companion');
    // The third argument grows by 60 degrees a step, so the seventh picture has come full circle
    // and matches the first in angle.
    for (let i = 0; i < 7; i++) {
      const img = c.preview({ ...base, pet: i }, i, (i * Math.PI) / 3, 1 + i * 0.4, 150, 150, i === 3);
      if (img) {
        // Copies each preview before asking for the next, so every cell keeps its own picture even
        // if the same canvas is handed back each time.
        const copy = document.createElement('canvas');
        copy.width = copy.height = 150;
        copy.getContext('2d')!.drawImage(img, 0, 0);
        sb.add(`pet ${i}`, copy, 2);
      }
    }
  },
});
