// The light of a map at an hour: the day's ambient colour with dawn and dusk,
// the lamps, the darkness, daylight through interior windows, cloud shadows
// and wind. Both renderers, the night test of interaction and the title read it.
import { G } from '../core/g';
import { clamp, smooth } from '../core/maths';
import type { Weather } from '../world/save-state';

export type RGB = [number, number, number];

export interface LightEnv {
  ambient: RGB;
  lightsOn: number;
  daylight: number;
  darkness: number;
  cloudAlpha: number;
  wind: number;
  hour: number;
}

/** The day's colour keys; hours run past 24 because the game day reaches 26:00. */
export const DAY_KEYS: readonly (readonly [number, RGB])[] = [
  [0, [62, 70, 132]],
  [4.6, [62, 70, 132]],
  [5.5, [118, 108, 160]],
  [6.2, [222, 172, 176]],
  [7, [255, 236, 222]],
  [8, [255, 255, 255]],
  [16.2, [255, 255, 255]],
  [17.4, [255, 230, 196]],
  [18.4, [248, 178, 148]],
  [19.3, [178, 128, 168]],
  [20.2, [102, 98, 160]],
  [21, [72, 80, 144]],
  [24, [62, 70, 132]],
  [27, [56, 62, 124]],
];

const INDOOR_DAY: RGB = [255, 248, 236];
const INDOOR_NIGHT: RGB = [112, 98, 138];

const nightOf = (c: RGB): number => clamp(1 - (c[0] + c[1] + c[2]) / 765, 0, 1);

export function ambientAt(h: number): RGB {
  for (let i = 0; i < DAY_KEYS.length - 1; i++) {
    const [h0, c0] = DAY_KEYS[i];
    const [h1, c1] = DAY_KEYS[i + 1];
    if (h0 <= h && h < h1) {
      const s = smooth((h - h0) / (h1 - h0));
      return [c0[0] + (c1[0] - c0[0]) * s, c0[1] + (c1[1] - c0[1]) * s, c0[2] + (c1[2] - c0[2]) * s];
    }
  }
  const last = DAY_KEYS[DAY_KEYS.length - 1][1];
  return [last[0], last[1], last[2]];
}

/** How strongly the lamps shine: out between 5.6 and 6.6, on between 17.8 and 19.2. */
export function lampLevel(h: number): number {
  if (h < 6.6) return 1 - smooth(clamp((h - 5.6) / 1, 0, 1));
  return smooth(clamp((h - 17.8) / 1.4, 0, 1));
}

const TINT: Partial<Record<string, RGB>> = { rain: [0.76, 0.8, 0.9], cloudy: [0.94, 0.94, 0.97] };

export function envFor(h: number, weather: Weather | string | null | undefined, interior: boolean): LightEnv {
  const lamp = lampLevel(h);
  let ambient = ambientAt(h);
  const tint = TINT[weather ?? ''];
  if (tint) ambient = [ambient[0] * tint[0], ambient[1] * tint[1], ambient[2] * tint[2]];
  let lightsOn = weather === 'rain' ? Math.max(lamp, 0.35) : lamp;
  let daylight = 0;
  if (interior) {
    const nf = nightOf(ambient) * 1.6;
    const k = clamp(nf, 0, 1);
    daylight = clamp(1 - 1.4 * nf, 0, 1) * (weather === 'rain' ? 0.35 : weather === 'cloudy' ? 0.7 : 1);
    ambient = [
      INDOOR_DAY[0] + (INDOOR_NIGHT[0] - INDOOR_DAY[0]) * k,
      INDOOR_DAY[1] + (INDOOR_NIGHT[1] - INDOOR_DAY[1]) * k,
      INDOOR_DAY[2] + (INDOOR_NIGHT[2] - INDOOR_DAY[2]) * k,
    ];
    lightsOn = 0.4 + 0.6 * k;
  }
  const darkness = clamp(nightOf(ambient) * 1.4, 0, 1);
  const cloudAlpha = interior ? 0 : (weather === 'cloudy' ? 0.16 : weather === 'rain' ? 0.22 : 0.09) * (1 - lamp);
  return { ambient, lightsOn, daylight, darkness, cloudAlpha, wind: weather === 'rain' ? 1 : 0.3, hour: h };
}

/** The light now, where the player is; the hour is not wrapped (25.5 after 01:30). */
export function env(): LightEnv {
  const w = G.world;
  const S = w.S;
  const minutes = S ? S.minutes : 12 * 60;
  return envFor(minutes / 60, S?.weather ?? 'sunny', !!w.map?.interior);
}

declare module '../world/save-state' {
  interface World {
    envFor: typeof envFor;
    env: typeof env;
  }
}
Object.assign(G.world, { envFor, env });
