// Lantern Night: the festival's opening on the beach, the lamp's lighting (on
// the 3D stage or told in 2D), the gathering after it, the 2D finale with its
// drifting lanterns and fireworks, its close, and the 3D replay the lit lamp
// offers. Only the storyline's quests reach it: it comes with their data.
import { G } from '../../../core/g';
import { TS } from '../../../art/terrain';
import { flags } from '../../../world/now';
import type { Particle } from '../../../world/particles';
import type { FinaleStage } from '../../../view3d/core/g3';
import type { CutsceneKit, Facing } from '../../scenes/cutscene';
import { clockAtLeast, emit, playerTo, releaseAll, sfx, stage, takeOver, villager } from './scene-kit';
import { L1 } from './act1-lines';
import { NIGHT } from './act1-night-lines';
import { safetyNet } from '../../scenes/safety';
import './saga';

type Line = string | string[];

const spots = (): Record<string, readonly [number, number, Facing]> => G.story.festivalSpots;
const finaleLines = (): [string, Line][] => G.story.finaleLines;

/** Ten beach positions (tiles) where the festival's lantern stands go up. */
export const STANDS: readonly [number, number][] = [
  [32.6, 56.1], [35, 56.5], [37.4, 56.4], [39.2, 54.2], [43.8, 54.2],
  [45.8, 56.6], [48.4, 57.1], [50.8, 57.3], [33.8, 53.6], [36.4, 53.3],
];
export const FESTIVAL_TIME = 19 * 60 + 45;
export const BEACH_TIME = 20 * 60 + 30;
export const PLAYER_SPOT = [41.5, 54.4] as const;
export const LANTERN_MS = 450;
export const FIREWORK_MS = 1600;

const addSilently = (id: string): void => { G.world.give(id, 1, true); };

function standLanterns(): void {
  const town = G.world.maps.town;
  if (!town) return;
  const img = G.furnitureSprite('lantern');
  for (const [tx, ty] of STANDS) {
    const x = tx * TS, y = ty * TS;
    G.mk.prop(town, x, y, img, { shadow: { rx: 4, ry: 1.5 } });
    (town.lights ??= []).push({ x, y: y - 8, r: 34, c: '#ff9a70', i: 0.9, night: true, flicker: true, glow: true });
  }
}

/** The festival's opening: everyone on the beach, and the player sent up to light the lamp. */
export function festivalStart(): Promise<unknown> {
  const f = flags();
  f.festivalStarted = true;
  f.festivalActive = true;
  G.world.songOverride = 'festival';
  return G.cutscene(async (cs) => {
    await cs.fade(1);
    for (const [id, [x, y, dir]] of Object.entries(spots())) takeOver(id, x, y, dir, dir);
    standLanterns();
    const S = G.world.S;
    if (S) S.minutes = FESTIVAL_TIME;
    playerTo(PLAYER_SPOT[0], PLAYER_SPOT[1], 'down');
    G.world.snapCam();
    await cs.fade(0);
    await cs.say('pip', NIGHT.pipWelcome);
    await cs.say('mabel', NIGHT.mabelClimb);
    for (const id of ['lens', 'oil', 'wick']) addSilently(id);
    G.hud.questToast(NIGHT.questUpdated, NIGHT.climbGoal);
  });
}

/** Everyone on the beach for the lanterns; the lamp's parts leave the bag. */
export function festivalPlace(): void {
  const w = G.world;
  for (const id of ['lens', 'oil', 'wick']) if (w.count(id) > 0) w.removeItem(id, 1);
  playerTo(PLAYER_SPOT[0], PLAYER_SPOT[1], 'down');
  clockAtLeast(BEACH_TIME);
  for (const [id, [x, y]] of Object.entries(spots())) takeOver(id, x, y, 'down');
}

/** One paper lantern rising from a point and drifting out over the bay. */
export function releaseLantern(x: number, y: number): void {
  G.world.particles.add({
    kind: 'lantern', layer: 'glow', x, y: y - 16, vx: 0, vy: -12, life: 18, fadeIn: true, seed: 6 * G.R(),
    update: driftLantern,
  });
}

function driftLantern(p: Particle): void {
  const age = p.age ?? 0, seed = p.seed ?? 0;
  p.vx = 4 * Math.sin(0.7 * age + seed) + 2;
  p.vy = age < 1.6 ? -10 : 7 + 2 * Math.sin(age + seed);
}

const said = async (cs: CutsceneKit, who: string, lines: Line): Promise<void> => {
  const n = villager(who);
  if (n) n.happyT = 2;
  await cs.say(who, lines);
};

/** The 2D Lantern Night. The real-time lantern and firework timers never
 *  outlive it, and the lit lamp's night is closed even when a line fails. */
export async function finale(cs: CutsceneKit): Promise<void> {
  const w = G.world;
  let timers: ReturnType<typeof setInterval>[] = [];
  try {
    festivalPlace();
    w.snapCam();
    await cs.wait(1);
    cs.cam(86 * TS, 55 * TS);
    await cs.wait(3.2);
    cs.cam(41.5 * TS, 57 * TS);
    await cs.wait(1.2);
    await cs.say('mabel', NIGHT.mabelLook);
    await cs.say('pip', NIGHT.pipLanterns);
    for (const id of Object.keys(spots())) {
      const n = villager(id);
      if (n) releaseLantern(n.x, n.y);
    }
    const p = w.player;
    releaseLantern(p.x, p.y);
    p.happyT = 3;
    sfx('heart');
    const R = G.R;
    timers = w.finaleTimers = [
      setInterval(() => {
        for (let i = 0; i < 2; i++) releaseLantern((33 + 18 * R()) * TS, (54 + 2.5 * R()) * TS);
      }, LANTERN_MS),
      setInterval(() => {
        const cam = G.world.cam;
        G.FX.firework(G.world.particles, cam.x + R.range(40, G.W - 40), cam.y + R.range(20, 90));
        sfx('boom');
      }, FIREWORK_MS),
    ];
    await cs.wait(4);
    for (const [who, lines] of finaleLines()) await said(cs, who, lines);
    await cs.wait(1.5);
    await G.menus.credits();
  } finally {
    for (const t of timers) clearInterval(t);
    if (w.finaleTimers === timers) w.finaleTimers = null;
    await finaleEnd(cs);
  }
}

/** The close of Lantern Night: everyone home, the act card lines, a save. The
 *  night's state is put back before anything that could fail. */
export async function finaleEnd(cs: CutsceneKit): Promise<void> {
  const w = G.world;
  releaseAll(false);
  flags().festivalActive = false;
  w.songOverride = null;
  emit('finale');
  await cs.say(null, NIGHT.actDone);
  w.save(false);
}

/** The stage's Lantern Night, from the lamp ritual to the lanterns drifting on. */
export async function beachSequence(cs: CutsceneKit, F: FinaleStage): Promise<void> {
  await F.pullAway(cs, () => { festivalPlace(); });
  const ctl = await F.beach(cs, spots(), finaleLines());
  try {
    await G.menus.credits();
  } finally {
    ctl.stop();
  }
  F.release();
}

/** The 3D replay from the lit lamp: it changes no flag and emits nothing. */
export function replayFinale(): Promise<unknown> {
  return G.cutscene(async (cs) => {
    const F = stage();
    try {
      if (F) {
        await F.lampRitual(cs);
        await beachSequence(cs, F);
      }
    } catch (e) {
      console.error('Lantern Night replay failed', e);
      F?.stop();
    } finally {
      releaseAll(false);
      G.world.songOverride = null;
    }
  });
}

const sparkle = (x: number, y: number, n: number, colour: string): void => { G.FX.sparkle(G.world.particles, x, y, n, colour); };

/** The 3D lighting: the stage's ritual, the pull-away to the beach, the lanterns.
 *  Once the lamp burns, the night is closed even when the stage fails later. */
async function light3D(cs: CutsceneKit, F: FinaleStage): Promise<void> {
  let lit = false;
  try {
    await F.lampRitual(cs);
    flags().lighthouseLit = true;
    lit = true;
    emit('lit');
    await beachSequence(cs, F);
  } catch (e) {
    console.error('lamp lighting failed', e);
    F.stop();
    // The ritual lights the lamp itself; a failure after that still counts as lit.
    if (!lit && flags().lighthouseLit) { lit = true; emit('lit'); }
    throw e;
  } finally {
    if (lit) await finaleEnd(cs);
  }
}

/** The 2D lighting: told in lines and sparkles, then down to the beach for the finale. */
async function light2D(cs: CutsceneKit): Promise<void> {
  const w = G.world;
  let lit = false;
  try {
    await cs.say(null, L1.lighting);
    sfx('ignite');
    w.extraLights = [{ x: 5 * TS, y: 3 * TS, r: 120, c: '#fff4c0', i: 1 }];
    for (let i = 0; i < 40; i++) sparkle(4.5 * TS + G.R.range(-20, 20), 3 * TS + G.R.range(-20, 20), 1, '#fff4c0');
    await cs.wait(1.2);
    flags().lighthouseLit = true;
    lit = true;
    await cs.say(null, L1.roars);
  } catch (e) {
    // Before the flame nothing has changed; after it, the night goes on to the beach.
    if (!lit) throw e;
    console.error('lamp lighting failed after the lamp was lit', e);
  } finally {
    w.extraLights = [];
  }
  emit('lit');
  try {
    await w.transition(() => { w.setMap('town', PLAYER_SPOT[0] * TS, PLAYER_SPOT[1] * TS, 'down'); });
  } finally {
    await finale(cs);
  }
}

/** Lantern Night's lighting at the Great Lamp, on the stage when there is one. */
export function lightLamp(): Promise<unknown> {
  const F = stage();
  return G.cutscene((cs) => (F ? light3D(cs, F) : light2D(cs)));
}

declare module '../../../world/save-state' {
  interface World {
    /** The 2D Lantern Night's lantern and firework timers while it runs. */
    finaleTimers?: ReturnType<typeof setInterval>[] | null;
  }
}

declare module './saga' {
  interface Saga {
    /** Lantern Night's lighting, run by the lamp while the festival's step is current. */
    lightLamp: typeof lightLamp;
  }
}

// The lamp's lighting and the replay, for the lamp; the festival's opening, a
// named script of the set's quest data, under the safety net the scripts
// registered at load are given.
G.saga.lightLamp = lightLamp;
Object.assign(G.story, { replayFinale });
G.story.scripts.festivalStart = safetyNet(festivalStart);
