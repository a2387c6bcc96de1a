// The train to the city and back, the confrontation under the old windmill
// with the story's one choice, and the graveside scene with its four endings.
// After joining the registry, every script present gets the safety net.
import { G } from '../../core/g';
import {
  SQUARE, camTo, clearFlag, clockAtLeast, kit, placeVehicle, playerOnTown, questToast, removeProp,
  setFlag, setWeather, sfx, showPlayer, timing, easeOut, waitGame, type VehicleSpec,
} from './kit';
import { mergeScripts } from './vehicles';
import { wrapAllScripts } from './safety';
import { LINES } from './lines';

type Rec = Record<string, any>;
type Script = (arg: unknown, cs?: Rec) => Promise<unknown>;
const world = (): Rec => G.world as Rec;

/** The track runs east to west south of the square. */
export const TRACK_Y = SQUARE.y + 132;
export const RAILS: VehicleSpec = { pic: 'rails', ay: 18, shadow: null, vehicle: 'rails', sortY: TRACK_Y - 30 };
export const TRAIN: VehicleSpec = { pic: 'train', ay: 34, shadow: { rx: 60, ry: 3 }, vehicle: 'train' };

/** The station's slide: direction fixed once, the camera held on the station. */
export async function slideTrain(prop: Rec, x1: number, ms: number): Promise<void> {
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

/** The station scene: the player by the rails facing up, rails and train placed. */
export function setup(_cs: Rec, startX: number): { rails: Rec; train: Rec } {
  const { x: sx, y: sy } = SQUARE;
  playerOnTown(sx - 70, TRACK_Y + 22, 'up');
  const rails = placeVehicle(RAILS, sx, TRACK_Y + 4);
  const train = placeVehicle(TRAIN, startX, TRACK_Y);
  camTo(sx, sy + 60);
  return { rails, train };
}

async function trainTrip(_arg: unknown, ops?: Rec): Promise<void> {
  const cs = kit(ops);
  const { x: sx } = SQUARE;
  await cs.fade(1);
  const { rails, train } = setup(cs, sx - 420);
  await cs.fade(0);
  await cs.say(null, LINES.trainIn);
  sfx('select');
  await slideTrain(train, sx + 20, 3600);
  await cs.wait(0.5);
  showPlayer(false);
  await cs.say(null, LINES.trainAboard);
  await slideTrain(train, sx + 520, 3800);
  removeProp(train);
  removeProp(rails);
  camTo(null);
  await cs.fade(1);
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
}

async function trainBack(_arg: unknown, ops?: Rec): Promise<void> {
  const cs = kit(ops);
  const { x: sx } = SQUARE;
  await cs.fade(1);
  await cs.wait(0.3);
  clockAtLeast(18 * 60);
  setWeather('rain');
  setFlag('rainSeason', true);
  const { rails, train } = setup(cs, sx + 520);
  await cs.fade(0);
  await slideTrain(train, sx + 20, 3600);
  const p = world().player;
  if (p) {
    p.x = sx - 40;
    p.y = TRACK_Y + 36;
  }
  showPlayer(true);
  await cs.wait(0.4);
  await cs.say(null, LINES.trainBack);
  await slideTrain(train, sx - 420, 3200);
  removeProp(train);
  removeProp(rails);
  camTo(null);
}

async function confront(_arg: unknown, ops?: Rec): Promise<void> {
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
  world().syncNPCs?.(true);
}

export const EVIDENCE = ['hasNotebook', 'schoolPhoto', 'inkedName', 'fadiAddress', 'forestClues', 'pillMemory', 'witness', 'mariaThreat'] as const;
export type Ending = 'secret' | 'whole' | 'flawed' | 'partial';

/** How many of the eight evidence flags are truthy. */
export function evidenceCount(flags: Rec = world().flags ?? world().S?.flags ?? {}): number {
  return EVIDENCE.reduce((n, f) => n + (flags[f] ? 1 : 0), 0);
}

/** The ending, first rule that holds. */
export function chooseEnding(heard: boolean, n: number): Ending {
  if (heard && n >= 8) return 'secret';
  if (heard && n >= 6) return 'whole';
  if (!heard && n < 6) return 'flawed';
  return 'partial';
}

async function grave(_arg: unknown, ops?: Rec): Promise<void> {
  const cs = kit(ops);
  const flags = world().flags ?? world().S?.flags ?? {};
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
