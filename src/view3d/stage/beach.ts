// Lantern Night on the beach: the town lets its sky lanterns go under
// fireworks while the camera drifts out over the bay; the returned control
// ends the fireworks loop and the lantern spawner.
import { Group } from 'three';
import { TS } from '../../art/terrain';
import { G } from '../../core/g';
import { E } from './easing';
import { happy, sfx, type CutsceneLike } from './lamp-ritual';
import { NIGHT } from './night-lines';
import { Finale, type StageActor } from './stage';

/**
 * The show sets the screen's mood, releases lanterns, then leaves a lantern spawner and a
 * fireworks loop running beside the dialogue and camera moves. Its promise resolves with both
 * still going, so the caller has to call stop to end them. Delayed launches and the loop also
 * check that the stage is active.
 */
export interface ShowControl { stop(): void }

const U = (a: number, b: number): number => a + (b - a) * Math.random();
/**
 * The check is made when the timer fires, so launches still pending when the stage closes are
 * dropped.
 */
const later = (ms: number, fn: () => void): void => { setTimeout(() => { if (Finale.active) fn(); }, ms); };
const VOLLEY = ['big', 'ring', '', 'big', '', 'ring'] as const;

export async function beach(cs: CutsceneLike, spots: Record<string, unknown>, lines: [string, string | string[]][]): Promise<ShowControl> {
  const F = Finale, fx = F.fx, w = G.world;
  w.songOverride = 'festival';
  fx.gradeT = [1.08, 1.02, 1];
  fx.vigT = 0.35;
  await cs.say('mabel', NIGHT.mabel);
  await cs.say('pip', NIGHT.pip);

  const ids = Object.keys(spots ?? {});
  // Ids with no character in the world are filtered out before the player joins the list.
  const people: { x: number; y: number }[] = ids.map((id) => w.npcs[id]).filter(Boolean);
  if (w.player) people.push(w.player);
  people.forEach((n, i) => later(110 * i, () => G.Finale.lantern(n.x / TS, 1.0, n.y / TS)));
  happy(4, ids);
  if (w.player) w.player.happyT = 4;
  sfx('heart');
  sfx('whoosh');
  Object.assign(fx, { flash: 0.12, flashCol: [255, 200, 140] });

  let acc = 0;
  const spawner = F.add(new Group(), (a: StageActor, dt: number) => {
    if (a.age < 0.8) return undefined;
    // Leftover time carries over, so the rate doesn't depend on the frame rate: a 0.6 s step from
    // zero releases two lanterns and keeps 0.08.
    acc += dt;
    for (; acc >= 0.26; acc -= 0.26) G.Finale.lantern(U(31, 52), U(0.8, 1.4), U(53.5, 57.5));
    return undefined;
  });

  let on = true;
  // Not awaited, so the shells go up while the lines are spoken; the catch reports a failed wait
  // that nobody else would see.
  void (async () => {
    await cs.wait(2.2);
    while (on && F.active) {
      const n = Math.random() < 0.25 ? 2 : 1;
      for (let i = 0; i < n; i++) {
        // The second draw happens only if the first fails: 20% rings, 12% big shells, 68% plain.
        const kind = Math.random() < 0.2 ? 'ring' : Math.random() < 0.15 ? 'big' : '';
        G.Finale.firework(U(31, 54), U(62, 71), U(6.5, 9.5), kind);
      }
      await cs.wait(U(1.0, 1.7));
    }
  })().catch((e) => console.error('fireworks loop failed', e));

  // The 9 s move is deliberately not awaited, so it continues under the dialogue.
  void F.camTo({ x: 42 * 16, y: 60.5 * 16, ppu: 24, pitch: 0.54, yaw: 0.1 }, 9, E.sine);
  await cs.wait(4);
  for (const [id, line] of lines ?? []) {
    const n = w.npcs?.[id];
    if (n) n.happyT = 2.5;
    await cs.say(id, line);
  }
  void F.camTo({ x: 56 * 16, y: 62 * 16, ppu: 14, pitch: 0.6, yaw: -0.12 }, 8, E.inOut);
  await cs.wait(2);
  sfx('reveal');
  // The six shells start 180 ms apart, the last at 900 ms, within the wait below.
  VOLLEY.forEach((kind, i) => later(180 * i, () => G.Finale.firework(U(32, 56), U(62, 72), U(7, 10), kind)));
  await cs.wait(1.5);
  return {
    stop() {
      // The loop sees this after its current wait and launches nothing more; the replaced update
      // returns false, as a finished rocket's does.
      on = false;
      spawner.upd = () => false;
    },
  };
}

declare module '../core/g3' {
  interface FinaleStage {
    beach: typeof beach;
  }
}
Object.assign(Finale, { beach });
