// The moon and tide calendar: the moon's phase, the tide at any moment, the
// day's range and low-water times and its rare nights. Pure functions of the
// day number and the minutes, so the same answers can be shown weeks ahead.
import { G } from '../../core/g';
import { hash2 } from '../../core/random';
import { flags, save } from '../../world/now';

export interface MoonPhase { k: number; phase: number; bright: number; name: string }
export interface TideReading {
  level: number; height: number; range: number; rising: boolean;
  low: boolean; high: boolean; name: string; cycle: number;
}
export interface EventDay { day: number; ids: string[] }

export const MOONS = [
  'New moon', 'Waxing crescent', 'First quarter', 'Waxing gibbous',
  'Full moon', 'Waning gibbous', 'Last quarter', 'Waning crescent',
];

/** Hours from one low water to the next, and the cycle's offset. */
export const PERIOD = 12.42;
export const PHASE = 0.3;

/** The rare-night ids in their fixed order. */
export const NIGHT_IDS = ['king', 'blue', 'glow', 'starfall', 'whale'] as const;

const today = (): number => save()?.day ?? 1;
const now = (): number => save()?.minutes ?? 720;
const mod = (a: number, n: number): number => ((a % n) + n) % n;

export function moon(day: number = today()): MoonPhase {
  const k = mod(day + 3, 8);
  const phase = k / 8;
  return { k, phase, bright: (1 - Math.cos(2 * Math.PI * phase)) / 2, name: MOONS[k] };
}

/** The calendar's own rare nights of a day, before any story King Tide. */
function calendarNights(day: number): string[] {
  const { k } = moon(day);
  const c = Math.floor(day / 8);
  const ids: string[] = [];
  if (k === 4 && mod(c, 2) === 1) ids.push('king');
  if (k === 4 && mod(c, 4) === 2) ids.push('blue');
  if ((k === 0 && mod(c, 2) === 0) || ((k === 7 || k === 1) && hash2(day, 3, 77) < 0.16)) ids.push('glow');
  if (mod(day, 11) === 3) ids.push('starfall');
  if (mod(day, 16) === 13) ids.push('whale');
  return ids;
}

export function events(day: number = today()): string[] {
  const ids = calendarNights(day);
  if (save() && flags().homecomingDay === day) {
    for (const id of ['king', 'whale']) if (!ids.includes(id)) ids.push(id);
  }
  return ids;
}

export function isEvent(day: number, id: string): boolean { return events(day).includes(id); }
export function eventNow(id: string): boolean { return isEvent(today(), id); }

export function nextEvent(from: number = today()): EventDay | null {
  for (let d = from; d < from + 40; d++) {
    const ids = events(d);
    if (ids.length) return { day: d, ids };
  }
  return null;
}

export function range(day: number = today()): number {
  if (events(day).includes('king')) return 1.35;
  return 0.7 + 0.3 * Math.abs(Math.cos(2 * Math.PI * moon(day).phase));
}

/** Rounds halves up, as the clock and the cycle count expect. */
const roundUp = (v: number): number => Math.floor(v + 0.5);

export function tide(minutes: number = now(), day: number = today()): TideReading {
  const x = (24 * day + minutes / 60) / PERIOD + PHASE;
  const level = Math.sin(2 * Math.PI * x);
  const rising = Math.cos(2 * Math.PI * x) > 0;
  const r = range(day);
  const low = level < -0.45, high = level > 0.45;
  const name = low ? (r > 1.2 ? 'King low tide' : r > 0.92 ? 'Spring low tide' : 'Low tide')
    : high ? 'High tide' : rising ? 'Tide rising' : 'Tide falling';
  return { level, height: level * r, range: r, rising, low, high, name, cycle: roundUp(x - 0.75) };
}

export function lowTimes(day: number = today()): number[] {
  const out: number[] = [];
  const first = Math.floor((24 * day) / PERIOD) - 1;
  const end = Math.ceil((24 * day + 26) / PERIOD) + 1;
  for (let n = first; n < end; n++) {
    const h = (n + 0.75 - PHASE) * PERIOD - 24 * day;
    if (h >= 7 && h < 26) out.push(roundUp(6 * h) * 10);
  }
  return out;
}

/** A pixel moon of radius r in the given phase: waxing lit on the right, waning on the left. */
export function drawMoon(
  ctx: CanvasRenderingContext2D, cx: number, cy: number, r: number, phase: number,
  lit = '#fff4c8', dark = '#3a3e6a',
): void {
  const c = Math.cos(2 * Math.PI * phase);
  for (let y = -r; y < r; y++) {
    const ny = (y + 0.5) / r;
    const t = c * Math.sqrt(Math.max(0, 1 - ny * ny));
    for (let x = -r; x < r; x++) {
      const nx = (x + 0.5) / r;
      if (nx * nx + ny * ny > 1) continue;
      const on = phase <= 0.5 ? nx > t : nx < -t;
      ctx.fillStyle = on ? lit : dark;
      ctx.fillRect(Math.round(cx + x), Math.round(cy + y), 1, 1);
    }
  }
}

/** The moon's name and the tide's name, for now. */
export function line(): string { return `${moon().name} · ${tide().name}`; }

export const almanac = { MOONS, PERIOD, PHASE, moon, tide, range, lowTimes, events, isEvent, eventNow, nextEvent, drawMoon, line };

declare module '../../core/g' {
  interface Game { almanac: typeof almanac }
}
G.almanac = almanac;
