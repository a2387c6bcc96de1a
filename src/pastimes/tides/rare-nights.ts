// The outward signs of the tide calendar: shooting stars over the town on
// Starfall nights, the sea's glow and drawn-back water for the 3D water, the
// morning card's low-water and rare-night lines, and no rain on rare nights.
import { G } from '../../core/g';
import { fmtTime } from '../../text/lang';
import { hour, save } from '../../world/now';
import { almanac } from './almanac';
import { EVENTS, type RareNight } from './tides-data';

export type RareNightRow = RareNight;

/** A rare night's row of the tides' table; an unknown id gets a plain star. */
export function night(id: string): RareNightRow {
  return EVENTS[id] ?? { name: id, icon: 'star', short: '', clear: false };
}
const lateNight = (from: number): boolean => { const h = hour(); return h >= from || h < 2; };

// ---- Shooting stars ----

export interface Streak { x: number; y: number; vx: number; vy: number; t: number; life: number }
export const streaks: Streak[] = [];

/** One frame of the Starfall sky, in screen pixels. */
export function drawSky(ctx: CanvasRenderingContext2D, rand: () => number = Math.random): void {
  const S = save();
  if (!S || G.world.map?.interior || !almanac.isEvent(S.day, 'starfall')) { streaks.length = 0; return; }
  if (!lateNight(21)) return;
  const W = G.W, H = G.H;
  if (streaks.length < 4 && rand() < 0.035) {
    streaks.push({
      x: 1.2 * W * rand(), y: 0.3 * H * rand(),
      vx: -(90 + 80 * rand()), vy: 50 + 40 * rand(), t: 0, life: 0.7 + 0.5 * rand(),
    });
  }
  ctx.save();
  for (let i = streaks.length - 1; i >= 0; i--) {
    const s = streaks[i];
    s.t += 1 / 60;
    if (s.t > s.life) { streaks.splice(i, 1); continue; }
    const a = Math.sin((Math.PI * s.t) / s.life);
    for (let k = 0; k < 14; k++) {
      const back = s.t - 0.012 * k;
      ctx.globalAlpha = k === 0 ? a : a * (1 - k / 14) * 0.9;
      ctx.fillStyle = k === 0 ? '#ffffff' : k <= 3 ? 'rgb(255,244,190)' : 'rgb(150,220,255)';
      ctx.fillRect(Math.round(s.x + s.vx * back), Math.round(s.y + s.vy * back), 1, 1);
    }
  }
  ctx.restore();
}

// ---- For the 3D water ----

/** The Glowtide's strength: 1 after dark on a Glowtide day, else 0. */
export function glow(): number {
  const S = save();
  if (!S || !almanac.isEvent(S.day, 'glow')) return 0;
  return lateNight(20) ? 1 : 0;
}

/** How far the sea has drawn back, in water-depth pixels. */
export function drop(): number {
  if (!save()) return 0;
  return 9 * Math.max(0, -almanac.tide().height);
}

// ---- The morning card's lines ----

export function forecast(day: number): string | null {
  const ids = almanac.events(day);
  if (ids.length) return 'Tonight: ' + ids.map(id => night(id).name).join(' & ') + '!';
  const next = almanac.nextEvent(day + 1);
  if (!next) return null;
  const away = next.day - day;
  return 'Coming up: ' + night(next.ids[0]).name + ' ' + (away === 1 ? 'tomorrow' : 'in ' + away + ' days') + '.';
}

const clock = (m: number): string => fmtTime(((m % 1440) + 1440) % 1440);

export function lowLine(day: number): string | null {
  const times = almanac.lowTimes(day);
  return times.length ? 'Low tide ' + times.map(clock).join(' & ') : null;
}

// ---- Clear nights ----

/** Rain rolled for a day with a clear rare night turns to cloud. */
export function clearNights(base: (day: number) => string): (day: number) => string {
  return (day: number) => {
    const w = base(day);
    if (w === 'rain' && almanac.events(day).some(id => night(id).clear)) return 'cloudy';
    return w;
  };
}

G.wrap(G.world, 'rollWeather', clearNights);

/** What the tides carry of the sky: the tides module puts these on `G.tides`. */
export const rareNights = { drawSky, glow, drop, streaks };
