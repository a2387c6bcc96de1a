// The train to the city and back, the confrontation under the old windmill
// with the story's one choice, and the graveside scene with its four endings.
// After joining the registry, every script present gets the safety net.
import { G } from '../../core/g';
import { flags as flagsNow } from '../../world/now';
import type { MapObject } from '../../world/map-types';
import type { CutsceneOps } from '../quest-types';
import type { CutsceneKit } from './cutscene';
import {
  SQUARE, camTo, clearFlag, clockAtLeast, kit, placeVehicle, playerOnTown, questToast, removeProp,
  setFlag, setWeather, sfx, showPlayer, timing, easeOut, waitGame, type VehiclePlan,
} from './kit';
import { mergeScripts, type Script } from './vehicles';
import { trackLaid, wrapAllScripts } from './safety';
import { LINES } from './lines';
import { film, type Film, type Shot } from './filming';


/** The track runs east to west south of the square. */
export const TRACK_Y = SQUARE.y + 132;
export const RAILS: VehiclePlan = { pic: 'rails', ay: 18, shadow: null, vehicle: 'rails', sortY: TRACK_Y - 30 };
export const TRAIN: VehiclePlan = { pic: 'train', ay: 34, shadow: { rx: 60, ry: 3 }, vehicle: 'train' };

/** The station's slide: direction fixed once, the camera held on the station. */
export async function slideTrain(prop: MapObject, x1: number, ms: number): Promise<void> {
  const x0 = prop.x;
  const t0 = timing.now();
  prop.dirX = x1 > x0 ? 1 : -1;
  const { x: sx, y: sy } = SQUARE;
  for (;;) {
    const t = ms > 0 ? Math.min(1, (timing.now() - t0) / ms) : 1;
    prop.x = x0 + (x1 - x0) * easeOut(t);
    camTo(Math.max(sx - 40, Math.min(sx + 40, prop.x)), sy + 60);
    if (t >= 1) return;
    await waitGame(0.03);
  }
}

/** In 3D the track runs further south, on open ground: the painted one
 *  crosses the market stalls and a cottage, which stand up in 3D. */
export const TRACK_Y_3D = SQUARE.y + 226;

/** The station scene: the player by the rails facing up, rails and train placed. */
export function setup(_cs: CutsceneKit, startX: number, trackY = TRACK_Y): { rails: MapObject; train: MapObject } {
  const { x: sx, y: sy } = SQUARE;
  // the net after the scene takes her off whichever track was laid
  if (trackY !== TRACK_Y) trackLaid(trackY);
  playerOnTown(sx - 70, trackY + 22, 'up');
  const rails = placeVehicle({ ...RAILS, sortY: trackY - 30 }, sx, trackY + 4);
  // The rails never drive; facing +x keeps the 3D platform on the north side.
  rails.dirX = 1;
  const train = placeVehicle(TRAIN, startX, trackY);
  camTo(sx, sy + 60);
  return { rails, train };
}

/** The station's shots in 3D. */
export const TRAIN_SHOTS = {
  comeEast: { h: 0.8, yaw: 0.6, zoom: 0.7, pitch: 0.4 },
  comeWest: { h: 0.8, yaw: -0.6, zoom: 0.7, pitch: 0.4 },
  stands: { h: 0.8, yaw: 0.45, zoom: 1.0, pitch: 0.4 },
  standsWest: { h: 0.8, yaw: -0.45, zoom: 1.0, pitch: 0.4 },
  door: { dx: 50, dy: -16, h: 0.9, yaw: 0.35, zoom: 1.5, pitch: 0.34 },
  platform: { dy: -6, h: 0.8, yaw: -0.35, zoom: 1.6, pitch: 0.36 },
  leave: { h: 0.6, yaw: 0.1, zoom: 1.1, pitch: 0.5 },
} satisfies Record<string, Shot>;

/** The station point the 3D shots keep in view while a train runs. */
const STATION = { x: SQUARE.x, y: TRACK_Y_3D };

/** The camera in 3D as the train comes in: it rides with the locomotive toward the platform. */
function filmArrival(cam: Film | null, train: MapObject, east: boolean): void {
  if (!cam) return;
  cam.open();
  cam.cut(STATION, east ? TRAIN_SHOTS.comeEast : TRAIN_SHOTS.comeWest);
  cam.ride(train, { anchor: STATION, pull: 0.45, lead: 40, to: east ? TRAIN_SHOTS.stands : TRAIN_SHOTS.standsWest, dur: 3.6, rate: 4 });
  cam.steam(train);
}

/** The camera in 3D holding on the platform while the train pulls out of the shot. */
function filmDeparture(cam: Film | null, dur: number): void {
  void cam?.move(STATION, TRAIN_SHOTS.leave, dur);
}

async function trainTrip(_arg: unknown, ops?: CutsceneOps | Partial<CutsceneKit>): Promise<void> {
  const cs = kit(ops);
  const { x: sx } = SQUARE;
  const cam = film();
  let set: { rails: MapObject; train: MapObject } | null = null;
  try {
    await cs.fade(1);
    set = setup(cs, sx - 420, cam ? TRACK_Y_3D : TRACK_Y);
    const { rails, train } = set;
    filmArrival(cam, train, true);
    await cs.fade(0);
    await cs.say(null, LINES.trainIn);
    sfx('select');
    await slideTrain(train, sx + 20, 3600);
    void cam?.move(STATION, TRAIN_SHOTS.door, 2.4);
    await cs.wait(0.5);
    showPlayer(false);
    await cs.say(null, LINES.trainAboard);
    filmDeparture(cam, 3.8);
    await slideTrain(train, sx + 520, 3800);
    removeProp(train);
    removeProp(rails);
    camTo(null);
    await cs.fade(1);
    cam?.end();
    questToast('An-Nour City', 'Two hours by train');
    await cs.say(null, LINES.trainFields);
    clockAtLeast(11 * 60);
    setWeather('cloudy');
    await cs.say('rosie', LINES.trainMaria);
    await cs.say('yusuf', LINES.trainYusuf);
    await cs.say(null, LINES.trainPhone);
    await cs.say('pip', LINES.trainDaniel);
    await cs.say(null, LINES.trainNight);
    await cs.fade(0);
  } finally {
    removeProp(set?.train);
    removeProp(set?.rails);
    cam?.end();
  }
}

async function trainBack(_arg: unknown, ops?: CutsceneOps | Partial<CutsceneKit>): Promise<void> {
  const cs = kit(ops);
  const { x: sx } = SQUARE;
  const cam = film();
  let set: { rails: MapObject; train: MapObject } | null = null;
  try {
    await cs.fade(1);
    await cs.wait(0.3);
    clockAtLeast(18 * 60);
    setWeather('rain');
    setFlag('rainSeason', true);
    const ty = cam ? TRACK_Y_3D : TRACK_Y;
    set = setup(cs, sx + 520, ty);
    const { rails, train } = set;
    filmArrival(cam, train, false);
    await cs.fade(0);
    await slideTrain(train, sx + 20, 3600);
    const p = G.world.player;
    // in 3D a little nearer the track, clear of the lamp post behind her
    const off = { x: sx - 40, y: ty + (cam ? 30 : 36) };
    if (p) {
      p.x = off.x;
      p.y = off.y;
    }
    showPlayer(true);
    void cam?.move(off, TRAIN_SHOTS.platform, 2);
    await cs.wait(0.4);
    await cs.say(null, LINES.trainBack);
    filmDeparture(cam, 3.2);
    await slideTrain(train, sx - 420, 3200);
    removeProp(train);
    removeProp(rails);
    camTo(null);
    await cam?.close();
  } finally {
    removeProp(set?.train);
    removeProp(set?.rails);
    cam?.end();
  }
}

async function confront(_arg: unknown, ops?: CutsceneOps | Partial<CutsceneKit>): Promise<void> {
  const cs = kit(ops);
  await cs.fade(1);
  await cs.wait(0.3);
  clockAtLeast(6 * 60 + 30);
  setWeather('cloudy');
  clearFlag('rainSeason');
  await cs.fade(0);
  await cs.say(null, LINES.windmill);
  await cs.say('juno', LINES.fadiKnew);
  const pick = await cs.ask(null, LINES.choiceQ, [LINES.choiceHear, LINES.choiceAlone], { cancel: -1 });
  if (pick === 0) {
    setFlag('heardFadi', true);
    await cs.say('juno', LINES.fadiLand);
    await cs.say('player', LINES.playerGave);
    await cs.say('juno', LINES.fadiCarry);
  } else {
    await cs.say('juno', LINES.fadiAlone);
    await cs.say(null, LINES.fadiSilent);
  }
  await cs.say(null, LINES.cuffs);
  setFlag('fadiGone', true);
  G.world.syncNPCs(true);
}

export const EVIDENCE = ['hasNotebook', 'schoolPhoto', 'inkedName', 'fadiAddress', 'forestClues', 'pillMemory', 'witness', 'mariaThreat'] as const;
export type Ending = 'secret' | 'whole' | 'flawed' | 'partial';

/** How many of the eight evidence flags are truthy. */
export function evidenceCount(flags: Record<string, unknown> = flagsNow()): number {
  return EVIDENCE.reduce((n, f) => n + (flags[f] ? 1 : 0), 0);
}

/** The ending, first rule that holds. */
export function chooseEnding(heard: boolean, n: number): Ending {
  if (heard && n >= 8) return 'secret';
  if (heard && n >= 6) return 'whole';
  if (!heard && n < 6) return 'flawed';
  return 'partial';
}

async function grave(_arg: unknown, ops?: CutsceneOps | Partial<CutsceneKit>): Promise<void> {
  const cs = kit(ops);
  const flags = flagsNow();
  const ending = chooseEnding(!!flags.heardFadi, evidenceCount(flags));
  await cs.fade(1);
  await cs.wait(0.3);
  clockAtLeast(17 * 60);
  setWeather('sunny');
  await cs.fade(0);
  await cs.say(null, LINES.graveyard);
  await cs.say(null, LINES.endings[ending]);
  await cs.say('player', LINES.gravePlayer);
  await cs.say(null, [LINES.graveWind, LINES.theEnd]);
}

export const TRAIN_SCRIPTS: Record<string, Script> = { trainTrip, trainBack, confront, grave };

mergeScripts(TRAIN_SCRIPTS);
wrapAllScripts();
