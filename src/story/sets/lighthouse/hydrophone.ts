// Act II's turn at the pier's end: the hydrophone goes into the bay, Old Hum
// sings under the pier and, far out, her calf answers. Fixes the King Tide
// two days on. In 3D it plays on the cinematic stage with the ghost whale.
import { G } from '../../../core/g';
import { cutscene, flags, g, sfx, stage, today, toast, type Rec } from './scene-kit';
import { END, kingTideToast } from './ending-lines';

const whaleSpawner = (): ((...a: unknown[]) => Rec) | null => {
  const w = g().Whale3D;
  return w && typeof w.spawn === 'function' ? w.spawn.bind(w) : null;
};

export async function hydrophone(): Promise<void> {
  let later: ReturnType<typeof setTimeout> | null = null;
  try {
    await cutscene(async (cs: Rec) => {
      const F = whaleSpawner() ? stage() : null;
      let ghost: Rec | null = null;
      sfx('splash');
      await cs.say(null, END.lower);
      try {
        if (F) {
          F.start?.();
          Object.assign(F.fx ?? {}, { letterT: 1, vigT: 0.5, gradeT: [0.9, 1, 1.12] });
          g().Opening?.boneGlow?.(1);
          ghost = whaleSpawner()!({ x: 36, z: 73, hd: 0.3, len: 14, glow: 0 });
          ghost?.fade?.(1);
          void ghost?.swimTo?.(48, 71, 0.9);
          F.camSet?.(F.viewNow?.());
          void F.camTo?.({ x: 44 * 16, y: 72 * 16, ppu: 16, pitch: 0.64, yaw: 0 }, 3);
        }
        sfx('whale');
        await cs.wait(1.2);
        await cs.say(null, END.lowSong);
        if (F) {
          void F.camTo?.({ x: 62 * 16, y: 80 * 16, ppu: 11, pitch: 0.6, yaw: 0 }, 3.5);
          const light = F.glowSprite?.('#b8c8ff', 5, 0);
          if (light) {
            light.position?.set?.(70, 0.4, 88);
            F.add?.(light, ({ age }: Rec) => {
              light.material.opacity = Math.min(1, age / 2) * (0.35 + 0.25 * Math.sin(2.4 * age));
              light.position.x -= 0.004;
            });
          }
          await cs.wait(2.5);
        }
        sfx('wish');
        later = setTimeout(() => sfx('whale'), 500);
        await cs.say(null, END.farSong);
        await cs.say('player', END.calf);
        ghost?.fade?.(0);
        if (F) g().Opening?.boneGlow?.(0);
        await cs.wait(0.8);
      } finally {
        F?.stop?.();
      }
    });
  } finally {
    if (later) clearTimeout(later);
    const day = today() + 2;
    flags().homecomingDay = day;
    toast(kingTideToast(day), 'abalone');
  }
}

const saga = ((G as unknown as Rec).saga ??= {}) as Rec;
saga.hydrophone = hydrophone;
