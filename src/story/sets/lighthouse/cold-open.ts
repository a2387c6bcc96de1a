// The storyline's cold open, the night crossing: the last ferry of the season
// strikes a hidden rock in the dark bay, the ghost whale lifts it free and
// waits under the dark tower. Played on the cinematic stage with captions and
// the Act I title card; cancel skips. Without the 3D view a letter card tells it.
import { G } from '../../../core/g';
import { TS } from '../../../art/terrain';
import { flags, save } from '../../../world/now';
import type { SaveState } from '../../../world/save-state';
import type { FinaleStage } from '../../../view3d/core/g3';
import type { Whale3D } from '../../../view3d/stage/whale';
import type { CutsceneKit } from '../../scenes/cutscene';
import { in3D, playerTo, sfx } from './scene-kit';
import { boneGlow, type BoneGlow } from './bone-glow';
import {
  BERTH, course, ferryActor, followActor, followView, makeFerry, rockActor, type Ferry, type Follow,
} from './cold-open-actors';
import { CO } from './cold-open-lines';
import { freshOverlay, overlayPainter, type Overlay } from './cold-open-overlay';
import { until } from '../../scenes/cutscene';

/** Clock and weather the crossing plays at. */
export const NIGHT = 1420;
/** The lift: the whale rises 0.05 every 40 ms. */
export const LIFT_MS = 40, LIFT_STEP = 0.05;

/** The stage and the whale actor, when the 3D view is on and its boat kit loaded. */
function crossingStage(): { F: FinaleStage; W: typeof Whale3D } | null {
  return in3D() && G.Boats3D ? { F: G.Finale, W: G.Whale3D } : null;
}

const hideCast = (v: boolean): void => {
  const w = G.world;
  w.player.hidden = v;
  if (w.companion) w.companion.hidden = v;
};

/** The flat telling: one letter card, then the whale's note. */
export async function crossing2D(cs: CutsceneKit): Promise<void> {
  void cs;
  const w = G.world;
  w.fade = w.fadeTarget = 1;
  await G.menus.letterCard(CO.letter, CO.letterCap);
  sfx('whale');
  flags().sawOldHum = true;
}

/** What the script shares with its closing steps and its actors. */
interface Run {
  F: FinaleStage; o: Overlay; skip: boolean; ferry: Ferry; hold: { follow: Follow | null };
  up: { rockUp: number }; bones: BoneGlow | null; boneK: number; lift: ReturnType<typeof setInterval> | null;
}

/** Waits for p or for the skip, whichever comes first; after a skip nothing waits. */
function skippable(run: Run, p: Promise<unknown>): Promise<unknown> {
  if (run.skip) return Promise.resolve();
  return Promise.race([p, until(() => run.skip)]);
}

export async function crossing(cs: CutsceneKit): Promise<void> {
  const s = crossingStage();
  if (!s) { await crossing2D(cs); return; }
  const { F, W } = s;
  const w = G.world;
  const S = save();
  const kept = { minutes: S?.minutes, weather: S?.weather };
  const o = freshOverlay();
  const run: Run = {
    F, o, skip: false, ferry: makeFerry(), hold: { follow: null }, up: { rockUp: 0 }, bones: null, boneK: 0, lift: null,
  };
  const wait = (sec: number): Promise<unknown> => skippable(run, cs.wait(sec));
  const say = (who: string | null, lines: string | string[]): Promise<unknown> => skippable(run, cs.say(who, lines));
  try {
    if (S) { S.minutes = NIGHT; S.weather = 'sunny'; }
    playerTo(41.5, 60, 'down');
    w.syncNPCs(true);
    hideCast(true);
    w.songOverride = 'night';
    F.start();
    Object.assign(F.fx, { letterT: 1, vigT: 0.55, gradeT: [0.92, 0.97, 1.1] });
    F.overlay = overlayPainter(o);
    G.cutsceneTick = () => { if (!o.done && G.input.hit('cancel')) run.skip = true; };
    await script(cs, run, W, wait, say);
  } finally {
    await closing(cs, run, kept);
  }
}

type Wait = (sec: number) => Promise<unknown>;
type Say = (who: string | null, lines: string | string[]) => Promise<unknown>;

async function script(cs: CutsceneKit, run: Run, W: typeof Whale3D, wait: Wait, say: Say): Promise<void> {
  const { F, o, ferry, hold, up } = run;
  const w = G.world;
  ferryActor(F, ferry);
  rockActor(F, up);
  run.bones = boneGlow(F, 0);
  F.add(F.glowSprite('#000000', 0.01, 0), () => { if (run.bones) run.bones.k = run.boneK; return undefined; });
  hold.follow = { dx: 3.5, dz: -3.5, ppu: 30, pitch: 0.56, yaw: 0.18 };
  F.camSet(followView(ferry, hold.follow));
  followActor(F, ferry, hold);

  w.fade = w.fadeTarget = 1;
  await skippable(run, cs.fade(0));
  o.cap = { main: CO.lastFerry, sub: CO.where };
  await wait(3.4);
  o.cap = null;
  await say(CO.captain, CO.late);
  await say('player', CO.why);
  await say(CO.captain, CO.askTown);
  Object.assign(hold.follow, { dx: 1.5, ppu: 34 });
  await wait(1.2);

  up.rockUp = 1;
  sfx('splash');
  await wait(0.7);
  ferry.distress = true;
  ferry.lurch = 1;
  F.fx.shake = 1;
  course(ferry, [[53.9, 82.2]], 0.5);
  sfx('boom');
  sfx('shake');
  F.burst(ferry.x + 2 * ferry.vx, 0.3, ferry.z + 2 * ferry.vz, 60, ['#e8f6ff', '#a8c8e0'], {
    speed: 3, grav: 4, life: 1.2, glowFrac: 0.1, up: true,
  });
  await say(CO.captain, CO.brace);

  const whale = W.spawn({ x: 44, z: 88, hd: -0.5, len: 14, glow: 0 });
  whale.st.depth = 1;
  whale.fade(1);
  sfx('whale');
  F.fx.gradeT = [0.88, 1.02, 1.14];
  Object.assign(hold.follow, { ppu: 22, pitch: 0.62, dz: 0 });
  const arrive = whale.swimTo(54.4, 82.4, 2.2);
  await wait(1.2);
  await say('player', CO.glowing);
  await skippable(run, arrive);

  // The lift: the whale surfaces under the hull while the ferry is shoved off the rock.
  run.lift = setInterval(() => {
    if (F.active) whale.st.depth = Math.max(0, whale.st.depth - LIFT_STEP);
  }, LIFT_MS);
  ferry.lurch = 0.6;
  F.fx.shake = 0.5;
  ferry.side = true;
  course(ferry, [[56.4, 81.6]], 0.9);
  up.rockUp = 0.6;
  await wait(1.6);
  if (run.lift) { clearInterval(run.lift); run.lift = null; }

  ferry.side = false;
  ferry.distress = false;
  ferry.light = 0.6;
  course(ferry, [[55.2, 76.5], [50, 72.8], [47.4, 70.6], [BERTH.x, BERTH.z]], 0.55);
  whale.spout();
  sfx('whale');
  run.boneK = 1;
  F.fx.flash = 0.12;
  F.fx.flashCol = [160, 255, 230];
  await wait(1.2);
  await say(CO.captain, CO.wonder);

  hold.follow = null;
  void F.camTo({ x: 62 * TS, y: 67 * TS, h: 0, yaw: -0.05, ppu: 16, pitch: 0.62 }, 4);
  const along = whale.swimTo(74, 68.5, 3.4);
  sfx('whale');
  await wait(1.6);
  await say('player', CO.singing);
  await skippable(run, along);

  void F.camTo({ x: 84 * TS, y: 64.5 * TS, h: 0, yaw: 0.1, ppu: 24, pitch: 0.5 }, 3);
  await skippable(run, whale.swimTo(84, 67.2, 1.6));
  sfx('whale');
  whale.fade(1.3);
  await wait(2.2);
  o.cap = { main: CO.staysDark };
  await wait(1.4);
  void whale.swimTo(100, 74, 1.4);
  whale.fade(0);
  run.boneK = 0;
  await wait(2);
  o.cap = null;
  await say(CO.captain, CO.sawNothing);
}

/** The closing steps, however the script ended: title card, stage down, world put back. */
async function closing(cs: CutsceneKit, run: Run, kept: Partial<Pick<SaveState, 'minutes' | 'weather'>>): Promise<void> {
  const { F, o } = run;
  const w = G.world;
  if (run.lift) { clearInterval(run.lift); run.lift = null; }
  o.done = true;
  G.cutsceneTick = null;
  try {
    if (run.skip) for (let top = G.ui.top(); top; top = G.ui.top()) G.ui.pop(top);
    o.cap = null;
    o.titleT = 1;
    sfx('reveal');
    await cs.wait(run.skip ? 1.2 : 3.2);
  } finally {
    w.fade = w.fadeTarget = 1;
    F.stop();
    o.title = o.titleT = 0;
    w.songOverride = null;
    const S = save();
    if (S) {
      if (kept.minutes !== undefined) S.minutes = kept.minutes;
      if (kept.weather !== undefined) S.weather = kept.weather;
    }
    hideCast(false);
    w.syncNPCs(true);
    flags().sawOldHum = true;
  }
}

export const Opening = { BERTH, crossing, crossing2D, boneGlow };

declare module '../../../core/g' {
  interface Game {
    Opening: typeof Opening;
  }
}
G.Opening = Opening;
