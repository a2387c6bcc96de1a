// Each day's weather, rolled from a generator seeded by the day number, so a
// day always gets the same answer for the same flags. A replaceable member of
// the world: other modules wrap it, and everything calls it through the world.
import { G } from '../core/g';
import { rng } from '../core/random';
import type { Weather } from '../world/save-state';

export function rollWeather(day: number): Weather {
  const flags = G.world.flags;
  if (day === 1 || day === 2 || flags.festivalTomorrow) return 'sunny';
  if (flags.rainSeason) return rng(day * 311 + 7)() < 0.7 ? 'rain' : 'cloudy';
  const r = rng(day * 977 + 13)();
  return r < 0.2 ? 'rain' : r < 0.42 ? 'cloudy' : 'sunny';
}

declare module '../world/save-state' {
  interface World {
    /** Replaceable: the rare nights wrap it (a clear night's rain turns to cloud); its wrap
     *  speaks of the weather as plain text, so the member does too for now. */
    rollWeather: (day: number) => string;
  }
}
Object.assign(G.world, { rollWeather });
