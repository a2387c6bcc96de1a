// Lantern Night's crane shot: a flash to white, the lamp room cleared, then a
// close look at the lit lighthouse whose beam unfurls while the camera rises
// and backs away over the night bay and settles on the beach.
import { Group } from 'three';
import { TS } from '../../art/terrain';
import { G } from '../../core/g';
import { clamp, E } from './easing';
import { light, scene, sfx, type CutsceneLike } from './lamp-ritual';
import { Finale, type StageActor } from './stage';

/** Takes everything off the stage: actors, particles and the props that hang on the root alone. */
export function clearStage(): void {
  const F = Finale;
  F.clearActors();
  const root = F.root(), { px, glow } = F.pools();
  for (const c of [...(root?.children ?? [])]) if (c !== px?.points && c !== glow?.points) c.removeFromParent();
}

export async function pullAway(cs: CutsceneLike, setup: () => void): Promise<void> {
  const F = Finale, fx = F.fx;
  const w = G.world;
  fx.flashCol = [255, 250, 236];
  fx.flashHold = 0;
  for (let i = 0; i <= 12; i++) { fx.flash = i / 12; await cs.wait(0.04); }
  fx.flashHold = 0.45;
  clearStage();
  fx.rays = fx.raysT = 0;
  setup();
  w.songOverride = 'title';

  const lh = w.map?.lighthouse ?? w.maps.town?.lighthouse;
  const LX = (lh?.x ?? 86 * TS) / TS, LZ = ((lh?.y ?? 52 * TS) - 10) / TS, LY = 6.9;
  F.camSet({ x: LX * TS, y: (LZ + 0.2) * TS, h: 6.5, yaw: 0.62, ppu: 74, pitch: 0.24 });
  F.beam = { ext: 0.01, op: 0.4, thick: 0.4, spin: 0 };
  fx.gradeT = [1.04, 1.0, 0.96];
  fx.vigT = 0.45;
  const lamp = F.light(scene(), '#ffe8b0', LX, LY, LZ, 15);
  const inner = F.glowSprite('#fff4c0', 1, 0.75), outer = F.glowSprite('#ffc070', 2, 0.25);
  inner.position.set(LX, LY, LZ);
  outer.position.set(LX, LY, LZ);
  F.root()?.add(outer);
  F.add(inner, (a: StageActor) => {
    const T = F.time(), k = E.elastic(clamp(a.age / 1.6, 0, 1));
    const si = 1 + 4 * k * (1 + 0.06 * Math.sin(3.2 * T)), so = 2 + 10 * k;
    inner.scale.set(si, si, 1);
    outer.scale.set(so, so, 1);
    light(lamp, 0.8 + 1.4 * k + 0.1 * Math.sin(9 * T));
  });
  await cs.wait(0.35);
  sfx('reveal');
  sfx('boom');
  fx.shake = 0.8;
  F.burst(LX, LY, LZ, 200, ['#fff4c0', '#ffd060', '#ffffff'], { speed: 6, grav: 1.2, drag: 0.7, life: 2.6, glowFrac: 0.5, trail: 0.05 });
  F.shock(LX, LY - 0.2, LZ, '#fff0c0', 14, 1.6);
  // The beam unfurls; the actor goes when the override does.
  F.add(new Group(), (a: StageActor) => {
    const b = F.beam;
    if (!b) return false;
    const k = E.out(clamp(a.age / 1.8, 0, 1));
    Object.assign(b, { ext: 0.01 + 1.15 * k, spin: 2.6 - 1.8 * k, op: 0.42 - 0.12 * k, thick: 0.4 });
    return undefined;
  });
  await F.camTo({ x: 70 * TS, y: 60 * TS, h: 0, yaw: -0.12, ppu: 15, pitch: 0.68 }, 7.5, E.inOut);
  await F.camTo({ x: 41.5 * TS, y: 57.5 * TS, h: 0, yaw: 0, ppu: 34, pitch: 0.6 }, 4.2, E.inOut);
}

declare module '../core/g3' {
  interface FinaleStage {
    pullAway: typeof pullAway;
  }
}
Object.assign(Finale, { pullAway });
