// The turn of the day: going to sleep (or passing out at 02:00), the night's
// growth of the garden, the new morning's weather, the renewal of every daily
// deal, the day card and waking up at home.
import { G } from '../core/g';
import type { SaveState, Weather } from '../world/save-state';
import type { GameMap } from '../world/game-map';
import { clockMemo, MORNING_MINUTES, wait } from './clock';
import { emit, runCutscene, sfx } from './world-core';
import { setMap } from './world-maps';
import { own } from '../world/now';

export interface DaySummary {
  day: number;
  weather: Weather;
  earned: number;
  grown: number;
  ready: number;
  passedOut: boolean;
}

export const LINE_PASS_OUT = 'n|You feel your eyes getting heavy... everything goes soft and warm...';
export const LINE_WOKE_UP =
  'n|You wake up tucked into your own bed. There\'s a note on the pillow: "Found you snoozing. Sleep well! — M."';

/** A morning renewal that fails is logged and the rest of the morning still happens. */
function safely(what: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    console.error('day end: ' + what + ' failed', e);
  }
}

// Read at call time: later modules wrap the roll.
const roll = (day: number): Weather => G.world.rollWeather(day) as Weather;

/** Grows the garden overnight, turns the day and renews the day's deals. */
export function endDay(passedOut = false): DaySummary {
  const w = G.world;
  const S = w.S as SaveState;
  const stats = (S.stats ??= { fish: 0, earned: 0, forage: 0, gifts: 0, crops: 0, wishes: 0, petted: 0 });
  const earned = (stats.earned ?? 0) - (stats.earnedAtDayStart ?? 0);

  const rained = S.weather === 'rain';
  let grown = 0;
  let ready = 0;
  const plots = Object.values(S.crops ?? {});
  for (const plot of plots) {
    const days = own(G.CROPS, plot.crop) ? G.CROPS[plot.crop as keyof typeof G.CROPS].days : undefined;
    // A crop the catalogue does not know never grows and never ripens.
    const need = typeof days === 'number' ? days : Infinity;
    if ((plot.watered || rained) && plot.grown < need && need !== Infinity) {
      plot.grown += 1;
      grown++;
    }
    plot.watered = false;
    if (plot.grown >= need) ready++;
  }

  S.hives = (S.hives ?? 0) + 1;
  S.day += 1;
  S.minutes = MORNING_MINUTES;
  S.weather = S.tomorrow ?? roll(S.day);
  S.tomorrow = roll(S.day + 1);
  stats.earnedAtDayStart = stats.earned ?? 0;
  if (S.weather === 'rain') for (const plot of plots) plot.watered = true;
  if (S.flags) delete S.flags.wishToday;

  safely('tides', () => G.tides.newDay());
  safely('forage', () => w.spawnForage());
  safely('critters', () => w.spawnCritters());
  safely('crops', () => w.syncCrops());
  safely('story', () => G.story.newDay());
  safely('lanterns', () => G.lanterns.newDay());
  safely('requests', () => G.requests.newDay());
  safely('villagers', () => w.syncNPCs(true));
  clockMemo.lastMinute = -1;

  return { day: S.day, weather: S.weather, earned, grown, ready, passedOut: !!passedOut };
}

/** Puts the player by the home's bed, or just inside the door when the bed side is blocked. */
function placeByBed(home: GameMap): void {
  const p = G.world.player;
  const entry = home.entry ?? { x: home.pw / 2, y: home.ph - 12 };
  const bed = home.objects.find((o) => o.act === 'bed');
  if (!p || !bed) return;
  p.x = bed.x + 14;
  p.y = bed.y + 2;
  if (!home.rectFree(p.x - 5, p.y - 5, 10, 5)) {
    p.x = entry.x;
    p.y = entry.y - 10;
  }
}

/** A night's sleep; the caller runs it inside a cutscene, so the clock stands still. */
export async function sleep(passedOut = false): Promise<void> {
  const w = G.world;
  sfx('sleep');
  w.fadeTarget = 1;
  try {
    await wait(1.2);
    const summary = endDay(passedOut);
    const home = w.maps.home as GameMap | undefined;
    if (home) {
      const entry = home.entry ?? { x: home.pw / 2, y: home.ph - 12 };
      setMap('home', entry.x, entry.y - 8, 'down');
      placeByBed(home);
    }
    await G.menus.dayCard(summary);
  } finally {
    // Whatever failed above, the player must not be left in the dark.
    w.fadeTarget = 0;
  }
  sfx('wake');
  w.save(false);
  await wait(0.6);
  emit('wake', { day: w.S?.day });
  if (passedOut) await G.say(null, LINE_WOKE_UP);
}

/** The 02:00 pass-out, once: a narrator line, then the night's sleep. */
export function passOut(): void {
  const w = G.world;
  if (w.passingOut) return;
  w.passingOut = true;
  void runCutscene(async () => {
    try {
      await G.say(null, LINE_PASS_OUT);
      await w.sleep(true);
    } finally {
      w.passingOut = false;
    }
  });
}

declare module '../world/save-state' {
  interface World {
    endDay: typeof endDay;
    /** Replaceable: later modules wrap the night's sleep. */
    sleep: typeof sleep;
    passOut: typeof passOut;
  }
}
Object.assign(G.world, { endDay, sleep, passOut });
