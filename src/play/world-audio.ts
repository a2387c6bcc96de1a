// The soundscape: which song plays for the place, the hour and the weather,
// and how loud each ambience bed is from where the player stands.
import { G } from '../core/g';
import type { GameMap } from '../world/game-map';
import { audio } from '../core/audio';
import { clamp } from '../core/maths';
import { coastY } from '../world/water-geometry';
import { ROOM_PLANS } from '../world/interiors-data';
import { own } from '../world/now';

const clamp01 = (v: number): number => clamp(v, 0, 1);

export interface AmbLevels {
  waves: number; river: number; rain: number; wind: number; crickets: number; birds: number; fire: number;
}

/** The song for a place, hour (24-hour reading) and weather. */
export function songFor(map: GameMap | null | undefined, hour: number, weather: string | undefined, override?: string | null): string {
  if (override) return override;
  if (map?.interior) {
    if (map.id === 'home' && (hour >= 21 || hour < 6)) return 'night';
    const room = own(ROOM_PLANS, map.id) ? ROOM_PLANS[map.id as keyof typeof ROOM_PLANS] : null;
    if (room) return typeof room.music === 'string' && room.music ? room.music : 'home';
    // A room the table does not know keeps its own song; the map's default is the town's.
    return typeof map.music === 'string' && map.music && map.music !== 'town' ? map.music : 'home';
  }
  if (weather === 'rain') return 'rain';
  if (hour >= 6 && hour < 11) return 'morning';
  if (hour >= 11 && hour < 17) return 'town';
  if (hour >= 17 && hour < 20) return 'evening';
  return 'night';
}

const FIRE_IDS = new Set(['fireplace', 'oven', 'stove']);

/** The seven ambience levels for a player at (x, y) on a map. */
export function ambienceFor(map: GameMap | null | undefined, x: number, y: number, hour: number, weather: string | undefined): AmbLevels {
  const rain = weather === 'rain';
  if (!map || map.interior) {
    const fire = map?.objects?.some((o) => o.id !== undefined && FIRE_IDS.has(o.id)) ? 0.6 : 0;
    return { waves: 0, river: 0, rain: rain ? 0.35 : 0, wind: 0, crickets: 0, birds: 0, fire };
  }
  const night = hour >= 20 || hour < 5.5;
  const coastRow = coastY(Math.floor(x / 16));
  const sea = clamp01(1 - (coastRow * 16 - y) / 260);
  const river = clamp01(1 - Math.abs(x - 64 * 16) / 140) * (y >= 58 * 16 ? 0.3 : 1);
  const forest = clamp01(1 - (y - 12 * 16) / 150);
  const bon = map.bonfire;
  const fire = night && bon ? clamp01(1 - Math.hypot(x - bon.x, y - bon.y) / 120) : 0;
  return {
    waves: sea,
    river,
    rain: rain ? 1 : 0,
    wind: forest * 0.8 + (rain ? 0.4 : 0.1),
    crickets: night && !rain ? 1 - sea * 0.5 : 0,
    birds: !night && hour > 5.5 && !rain ? 0.5 + forest * 0.5 : 0,
    fire,
  };
}

export function updateAudio(): void {
  const w = G.world;
  const S = w.S;
  const hour = w.clock.hour;
  const weather = S?.weather;
  audio.music(songFor(w.map, hour, weather, w.songOverride));
  const p = w.player;
  audio.setAmbience(ambienceFor(w.map, p?.x ?? 0, p?.y ?? 0, hour, weather));
}

declare module '../world/save-state' {
  interface World {
    updateAudio: typeof updateAudio;
  }
}
Object.assign(G.world, { updateAudio });
