// Faces under hair in 3D: every hairstyle's portrait and the head close up at
// the game camera's pitch, and the cast who wear their hair in buns.
import { G } from '../../src/core/g';
import type { Look } from '../../src/art/character-look';
import { BASE_LOOK, picture } from '../model-picture';
import { CATHERINE_LOOK, HALA_LOOK, SARAH_LOOK } from '../../src/story/mystery/cast';
import { start3D } from '../start3d';
import { addSheet } from '../sheet';

const base = BASE_LOOK;

addSheet({
  name: 'faces3d',
  title: '3D faces under hair: portraits and heads of every hairstyle, and the cast in buns',
  build(sb) {
    if (!start3D()) { sb.section('no WebGL here: nothing to show'); return; }
    const c = G.G3.chars!;
    const row = (title: string, looks: [string, Look][]) => {
      sb.section(title);
      for (const [label, look] of looks) {
        sb.add(`${label} portrait`, c.portrait(look, 'neutral', 56)!, 2);
        const fig = c.build(look);
        c.pose(fig.userData.rig, { seed: 0 }, 0);
        const pic = picture(fig, 64, 64, 0.55, 1.2);
        if (pic) sb.add(`${label} head`, pic, 2);
      }
    };
    row('the cast in buns', [['Catherine', CATHERINE_LOOK], ['Sarah', SARAH_LOOK], ['Hala', HALA_LOOK]]);
    row('hairstyles', G.HAIRSTYLES.map((n, i) => [n, { ...base, hair: i, hairColor: i + 1 }]));
  },
});
