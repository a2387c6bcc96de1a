// The ambulance and bus scenes and the scripts that move the story through
// time (nightfall, the storm night, the rains, the headache at night). They
// join the story's script registry by name.
import { G } from '../../core/g';
import type { MapObject } from '../../world/map-types';
import type { WorldEntity } from '../../play/world-core';
import type { CutsceneOps } from '../quest-types';
import type { CutsceneKit } from './cutscene';
import '../quest-interpreter';
import {
  SQUARE, camTo, clearFlag, clockAtLeast, emit, homeDoor, kit, placeVehicle, playerOnTown, questToast,
  removeProp, setFlag, setWeather, sfx, showPlayer, slide, toast, type VehiclePlan,
} from './kit';
import { vehiclePic } from './art';
import { LINES } from './lines';
import { film, type Shot } from './filming';

/** A scene script: run by name from quest data, with the kit of the list that runs it. */
export type Script = (arg: unknown, cs?: CutsceneOps | Partial<CutsceneKit>) => Promise<unknown>;

export const AMBULANCE: VehiclePlan = { pic: 'ambulance0', ay: 24, shadow: { rx: 18, ry: 3 }, vehicle: 'ambulance' };
export const BUS: VehiclePlan = { pic: 'bus', ay: 26, shadow: { rx: 28, ry: 3 }, vehicle: 'bus' };

export const NIGHT_NOTE = 'Night has fallen and the rain pours.';

/** The beacon: every call counts, and the frame turns every eighth call. */
export function flasher(prop: MapObject): () => void {
  // The count lives in the closure, so each call of flasher starts its own beacon at zero.
  let count = 0;
  return () => {
    count++;
    // Calls 1 to 7 give floor(count / 8) = 0 and frame 0, calls 8 to 15 give 1 and frame 1, and
    // call 16 gives 2 % 2, back to frame 0. State and picture below are both set from this one
    // value, so they agree.
    const frame = Math.floor(count / 8) % 2;
    prop.flashState = frame;
    prop.img = vehiclePic(frame ? 'ambulance1' : 'ambulance0');
  };
}

/**
 * Reads the story flags as they stand, so callers change fadiGone first and call this afterwards.
 */
function placeVillagers(): void {
  G.world.syncNPCs(true);
}

/** The ambulance scene's shots in 3D, around the cottage door. */
export const AMBULANCE_SHOTS = {
  arrive: { h: 0.6, yaw: 0.45, zoom: 0.95, pitch: 0.42 },
  parked: { h: 0.6, yaw: 0.3, zoom: 1.5, pitch: 0.4 },
  medic: { dx: 24, dy: 16, h: 0.6, yaw: 0.25, zoom: 1.7, pitch: 0.36 },
  reverse: { dx: 30, dy: 12, h: 0.7, yaw: -0.55, zoom: 1.5, pitch: 0.4 },
  away: { h: 0.5, yaw: -0.35, zoom: 1.4, pitch: 0.45 },
  gone: { h: 0.5, yaw: -0.25, zoom: 1.3, pitch: 0.55 },
} satisfies Record<string, Shot>;

/**
 * Plays in three parts split by fades: the arrival, the talk from a reverse angle, and the
 * departure. Props, camera and player are repositioned while the screen is faded, so the jumps
 * don't show. The 3D camera is optional: with cam null, the same story runs on camTo alone.
 */
async function ambulance(_arg: unknown, ops?: CutsceneOps | Partial<CutsceneKit>): Promise<void> {
  const cs = kit(ops);
  const d = homeDoor();
  const cam = film();
  const S = AMBULANCE_SHOTS;
  // Declared outside the try so that the finally can reach it; it is still null if the first fade
  // fails.
  let amb: MapObject | null = null;
  try {
    await cs.fade(1);
    playerOnTown(d.x, d.y + 14, 'down');
    amb = placeVehicle(AMBULANCE, d.x + 220, d.y + 26);
    // Matches the ambulance0 picture of the plan, which stays until the eighth flash call.
    amb.flashState = 0;
    const flash = flasher(amb);
    camTo(d.x + 80, d.y - 10);
    const door = { x: d.x, y: d.y + 14 };
    if (cam) {
      cam.open();
      cam.cut(door, S.arrive);
      cam.ride(amb, { anchor: door, pull: 0.5, to: S.parked, dur: 2.6 });
      cam.beacons(amb);
    }
    await cs.fade(0);
    await cs.say(null, LINES.sirenComes);
    sfx('select');
    await slide(amb, d.x + 46, 2600, flash);
    // Keeps the beacon turning while the ambulance stands, with no slide to drive it. Any ten
    // calls in a row include a multiple of 8, so the frame changes at least once here.
    for (let i = 0; i < 10; i++) {
      await cs.wait(0.12);
      flash();
    }
    // Not awaited, so the medic starts speaking while the camera is still moving.
    void cam?.move(door, S.medic, 2.2);
    await cs.say('medic', LINES.medic1);
    await cs.fade(1);
    cam?.cut(door, S.reverse);
    await cs.wait(0.4);
    await cs.fade(0);
    await cs.say('medic', LINES.medic2);
    await cs.say('player', LINES.playerHeadache);
    await cs.say('medic', LINES.medic3);
    await cs.fade(1);
    await cs.wait(0.3);
    // In 3D it leaves by the lane west of the fountain, out of a held shot.
    const away = cam ? { hidden: d.x + 200, end: d.x + 380 } : { hidden: d.x + 420, end: d.x + 520 };
    // A quick shift behind the fade, from the parking spot at d.x + 46 to where the visible
    // departure begins. In 3D that departure then covers 180 px, from d.x + 200 to d.x + 380; in
    // the painted view 100 px, from d.x + 420 to d.x + 520.
    await slide(amb, away.hidden, 100);
    if (cam) {
      cam.cut({ x: d.x + 150, y: amb.y }, S.away);
      void cam.move({ x: d.x + 150, y: amb.y }, S.gone, 3.2);
    }
    await cs.fade(0);
    sfx('select');
    await slide(amb, away.end, 3200, flash);
    camTo(null);
    removeProp(amb);
    await cs.say(null, LINES.blueGone);
    await cam?.close();
    // Reached only when the whole scene has played; an error earlier goes to the finally and the
    // event is not sent.
    emit('ambulanceDone', {});
  } finally {
    removeProp(amb);
    cam?.end();
  }
}

/**
 * Works without a fade or a kit, and sets tomorrow's weather as well as today's. With no S, only
 * the flag is set.
 */
async function rainOn(): Promise<void> {
  setFlag('rainSeason', true);
  const S = G.world.S;
  if (S) {
    S.weather = 'rain';
    S.tomorrow = 'rain';
  }
}

async function headacheNight(_arg: unknown, ops?: CutsceneOps | Partial<CutsceneKit>): Promise<void> {
  const cs = kit(ops);
  await cs.fade(1);
  await cs.wait(0.5);
  await cs.fade(0);
  await cs.say(null, LINES.headache1);
  await cs.say('player', LINES.headachePlayer);
  await cs.say(null, LINES.headache2);
}

async function nightfall(_arg: unknown, ops?: CutsceneOps | Partial<CutsceneKit>): Promise<void> {
  const cs = kit(ops);
  await cs.fade(1);
  await cs.wait(0.3);
  // Minutes since midnight: 21 * 60 = 1260, or 21:00. Clock and weather change between the two
  // fades, so the player sees only the result.
  clockAtLeast(21 * 60);
  setWeather('rain');
  await cs.fade(0);
  toast(NIGHT_NOTE, 'star');
}

async function stormNight(_arg: unknown, ops?: CutsceneOps | Partial<CutsceneKit>): Promise<void> {
  const cs = kit(ops);
  await cs.fade(1);
  await cs.wait(0.3);
  clockAtLeast(20 * 60 + 30);
  setWeather('rain');
  await cs.fade(0);
  sfx('select');
  await cs.say(null, LINES.storm);
}

/** Where the bus scenes stand at the square: the bus's lane, where the player
 *  waits, where Fadi walks to and where she steps off. In 3D the bus keeps to the
 *  north side, midway between the hall fronts and the benches, clear of the
 *  fountain that the painted lane crosses and that stands up there. */
export function busPlaces(in3D: boolean): { laneY: number; wait: { x: number; y: number }; fadiTo: { x: number; y: number }; back: { x: number; y: number } } {
  // Places move together with the lane: the player waits 10 px south of it in the painted view (sy
  // + 40 against sy + 30) and 19.4 px south in 3D. A change to laneY needs the y values beside it
  // changed too.
  const { x: sx, y: sy } = SQUARE;
  return in3D
    ? { laneY: sy - 11.4, wait: { x: sx - 40, y: sy + 8 }, fadiTo: { x: sx - 2, y: sy + 6 }, back: { x: sx - 4, y: sy + 8 } }
    : { laneY: sy + 30, wait: { x: sx - 60, y: sy + 40 }, fadiTo: { x: sx - 2, y: sy + 34 }, back: { x: sx - 4, y: sy + 40 } };
}

/** The places for the view the world is drawn in now. */
const busPlacesNow = (): ReturnType<typeof busPlaces> => busPlaces(G.world.use3D && G.G3.ok);

/** Bus, player and camera at the square, as the bus scenes open. */
function boardBus(at: ReturnType<typeof busPlaces>): MapObject {
  const bus = placeVehicle(BUS, SQUARE.x - 260, at.laneY);
  playerOnTown(at.wait.x, at.wait.y, 'right');
  camTo(SQUARE.x, SQUARE.y);
  return bus;
}

async function fadiBus(_arg: unknown, ops?: CutsceneOps | Partial<CutsceneKit>): Promise<void> {
  const cs = kit(ops);
  const { x: sx, y: sy } = SQUARE;
  const at = busPlacesNow();
  let bus: MapObject | null = null;
  // May be undefined; then the walk and placing are skipped, while the bus and the lines still
  // run.
  const fadi: WorldEntity | undefined = G.world.npcs.juno;
  try {
    await cs.fade(1);
    playerOnTown(at.wait.x, at.wait.y, 'right');
    bus = placeVehicle(BUS, sx - 260, at.laneY);
    if (fadi) {
      // Held for the length of the scene and released on both the normal path and in the finally,
      // so an error can't leave it set.
      fadi.override = true;
      fadi.map = G.world.maps.town ?? fadi.map;
      fadi.hidden = false;
      fadi.x = sx + 40;
      fadi.y = sy + 36;
      fadi.dir = 'left';
      fadi.path = null;
    }
    camTo(sx, sy);
    await cs.fade(0);
    await cs.say(null, LINES.busDawn);
    await slide(bus, sx - 20, 2600);
    await cs.wait(0.4);
    if (fadi) await cs.walk('juno', at.fadiTo.x, at.fadiTo.y);
    await cs.say('juno', LINES.fadiBus1);
    await cs.say('player', LINES.fadiBusPlayer);
    await cs.say('juno', LINES.fadiBus2);
    // Taken off the map while the bus still stands, which reads as boarding. The flag follows
    // before the villagers are synced, so the sync already sees fadiGone.
    if (fadi) {
      fadi.hidden = true;
      fadi.map = null;
    }
    setFlag('fadiGone', true);
    placeVillagers();
    await slide(bus, sx + 420, 3400);
    camTo(null);
    removeProp(bus);
    if (fadi) fadi.override = false;
    await cs.say(null, LINES.fadiSeat);
  } finally {
    if (fadi) fadi.override = false;
    removeProp(bus);
  }
}

/**
 * Two bus rides with the city told in between as text over fades. The clock goes to at least 12:00
 * (720) for the hospital and 17:00 (1020) for the return, when the rains begin.
 */
async function cityTrip(_arg: unknown, ops?: CutsceneOps | Partial<CutsceneKit>): Promise<void> {
  const cs = kit(ops);
  const { x: sx, y: sy } = SQUARE;
  const at = busPlacesNow();
  let bus: MapObject | null = null;
  let back: MapObject | null = null;
  try {
    await cs.fade(1);
    bus = boardBus(at);
    await cs.fade(0);
    await cs.say(null, LINES.busBoard);
    await slide(bus, sx - 20, 2400);
    // Hidden while the bus stands at sx - 20, so it seems to carry her off; she stays hidden until
    // the return bus has stopped.
    showPlayer(false);
    await cs.wait(0.4);
    await slide(bus, sx + 420, 3000);
    removeProp(bus);
    camTo(null);
    await cs.fade(1);
    questToast('The city', 'Hospital and lab');
    await cs.say(null, LINES.busHours);
    clockAtLeast(12 * 60);
    setWeather('cloudy');
    await cs.fade(0);
    await cs.say('doc', LINES.doc);
    await cs.say('player', LINES.docPlayer);
    await cs.say('doc', LINES.docLast);
    await cs.fade(1);
    await cs.wait(0.4);
    clockAtLeast(17 * 60);
    setWeather('rain');
    setFlag('rainSeason', true);
    back = placeVehicle(BUS, sx - 260, at.laneY);
    playerOnTown(at.wait.x, at.wait.y, 'right');
    showPlayer(false);
    // Overrides the western start given above, so the return bus comes in from the east, stops at
    // sx - 20 and goes on west to sx - 420.
    back.x = sx + 420;
    camTo(sx, sy);
    await cs.fade(0);
    await slide(back, sx - 20, 3000);
    const p = G.world.player;
    if (p) {
      p.x = at.back.x;
      p.y = at.back.y;
    }
    showPlayer(true);
    await cs.wait(0.3);
    await slide(back, sx - 420, 2600);
    removeProp(back);
    camTo(null);
    await cs.say(null, LINES.busRain);
  } finally {
    // Clears only the buses; either may be null if the scene failed early. Showing the player and
    // freeing the camera after an error is left to the net that wraps the script.
    removeProp(bus);
    removeProp(back);
  }
}

async function duskFestival(_arg: unknown, ops?: CutsceneOps | Partial<CutsceneKit>): Promise<void> {
  const cs = kit(ops);
  await cs.fade(1);
  await cs.wait(0.3);
  const S = G.world.S;
  // Sets the clock outright to 1155, or 19:15, so it can also turn back: a game at 21:00 returns
  // to 19:15.
  if (S) S.minutes = 19 * 60 + 15;
  setWeather('sunny');
  await cs.fade(0);
}

/**
 * Undoes what the bus and rain scenes set. Both flags go before the sync, so villagers are placed
 * by the new state; the current weather is left alone.
 */
async function fadiBack(): Promise<void> {
  clearFlag('rainSeason');
  clearFlag('fadiGone');
  placeVillagers();
}

/**
 * Shorthand keys make each function's name its registry name, so renaming a function changes the
 * name quest data must use.
 */
export const VEHICLE_SCRIPTS: Record<string, Script> = {
  ambulance, fadiBus, cityTrip, headacheNight, rainOn, nightfall, stormNight, duskFestival, fadiBack,
};

/** Adds or replaces entries by name, keeping the registry object itself. */
export function mergeScripts(scripts: Record<string, Script>): void {
  // A later entry under the same name wins. It replaces a wrapped script with a bare one, so
  // wrapAllScripts has to run after the last merge.
  Object.assign(G.story.scripts, scripts);
}

// Runs on import. The train scenes import this module, so these scripts are registered before
// wrapAllScripts is called there.
mergeScripts(VEHICLE_SCRIPTS);
