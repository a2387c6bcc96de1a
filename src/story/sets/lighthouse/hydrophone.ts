// Act II's turn at the pier's end: the hydrophone goes into the bay, Old Hum
// sings under the pier and, far out, her calf answers. Fixes the King Tide
// two days on. In 3D it plays on the cinematic stage with the ghost whale.
import { G } from '../../../core/g';
import { TS } from '../../../art/terrain';
import { day, flags } from '../../../world/now';
import type { WhaleActor } from '../../../view3d/stage/whale';
import { sfx, stage } from './scene-kit';
import { boneGlow } from './bone-glow';
import { END, kingTideToast } from './ending-lines';
import './saga';

export async function hydrophone(): Promise<void> {
  let later: ReturnType<typeof setTimeout> | null = null;
  try {
    await G.cutscene(async (cs) => {
      const F = stage();
      let ghost: WhaleActor | null = null;
      sfx('splash');
      await cs.say(null, END.lower);
      try {
        if (F) {
          F.start();
          Object.assign(F.fx, { letterT: 1, vigT: 0.5, gradeT: [0.9, 1, 1.12] });
          boneGlow(1);
          ghost = G.Whale3D.spawn({ x: 36, z: 73, hd: 0.3, len: 14, glow: 0 });
          ghost.fade(1);
          void ghost.swimTo(48, 71, 0.9);
          F.camSet(F.viewNow());
          void F.camTo({ x: 44 * TS, y: 72 * TS, ppu: 16, pitch: 0.64, yaw: 0 }, 3);
        }
        sfx('whale');
        await cs.wait(1.2);
        await cs.say(null, END.lowSong);
        if (F) {
          void F.camTo({ x: 62 * TS, y: 80 * TS, ppu: 11, pitch: 0.6, yaw: 0 }, 3.5);
          const light = F.glowSprite('#b8c8ff', 5, 0);
          light.position.set(70, 0.4, 88);
          F.add(light, ({ age }) => {
            light.material.opacity = Math.min(1, age / 2) * (0.35 + 0.25 * Math.sin(2.4 * age));
            light.position.x -= 0.004;
          });
          await cs.wait(2.5);
        }
        sfx('wish');
        later = setTimeout(() => sfx('whale'), 500);
        await cs.say(null, END.farSong);
        await cs.say('player', END.calf);
        ghost?.fade(0);
        if (F) boneGlow(0);
        await cs.wait(0.8);
      } finally {
        F?.stop();
      }
    });
  } finally {
    if (later) clearTimeout(later);
    const king = day() + 2;
    flags().homecomingDay = king;
    G.hud.toast(kingTideToast(king), 'abalone');
  }
}

declare module './saga' {
  interface Saga {
    hydrophone: typeof hydrophone;
  }
}
G.saga.hydrophone = hydrophone;
