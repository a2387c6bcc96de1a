/*
 * Exercises the night sky, the glow and drop values, the day-card text and the weather filter
 * behind the rare nights. Most tests write a day and minute into the shared game world with a
 * small helper, then call a function that reads the time back from there. The sky tests draw into
 * a stub context that records filled pixels, and they share one streaks array, which is emptied
 * before each of them. Drawing also starts, ages and removes streaks, so time passes in those
 * tests by calling drawSky again.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import '../../../src/main/load-order';
import { G } from '../../../src/core/g';
import { drawSky, glow, drop, forecast, lowLine, clearNights, streaks } from '../../../src/pastimes/tides/rare-nights';
import { lowTimes } from '../../../src/pastimes/tides/almanac';

const g = G as any;
/**
 * Minutes run past 1440 after midnight, while the hour wraps: 1550 / 60 is 25.83, which reads as
 * 1.83. The getter looks at the save on each read, so it follows a later change of S.minutes.
 */
function at(day: number, minutes: number, interior = false) {
  g.world.S = { day, minutes, flags: {} };
  g.world.map = { interior };
  g.world.clock = { get hour() { return (g.world.S.minutes / 60) % 24; } };
}
function fakeCtx() {
  const px: [number, number][] = [];
  return { px, ctx: { save() {}, restore() {}, globalAlpha: 1, fillStyle: '', fillRect(x: number, y: number) { px.push([x, y]); } } as any };
}
/**
 * A constant random source. A draw of 0 lets a new streak start, while the 0.99 used further down
 * starts none.
 */
const always = () => 0;

describe('shooting stars', () => {
  beforeEach(() => { streaks.length = 0; });
  it.each([
    [1260, true], [1440, true], [1550, true], [1250, false], [1560, false], [600, false],
  ])('on a Starfall day at minute %i they fly: %s', (m, flies) => {
    at(14, m);
    const { ctx, px } = fakeCtx();
    drawSky(ctx, always);
    expect(streaks.length > 0).toBe(flies);
    expect(px.length > 0).toBe(flies);
  });
  it('stay off other days and are cleared indoors', () => {
    at(14, 1300);
    for (let i = 0; i < 5; i++) drawSky(fakeCtx().ctx, always);
    // Five draws that could each start a streak leave four, so the array is capped.
    expect(streaks.length).toBe(4);
    at(14, 1300, true);
    drawSky(fakeCtx().ctx, always);
    expect(streaks.length).toBe(0);
    at(15, 1300);
    drawSky(fakeCtx().ctx, always);
    expect(streaks.length).toBe(0);
  });
  it('are left alone outside the hours and die after their life', () => {
    at(14, 1300);
    drawSky(fakeCtx().ctx, always);
    at(14, 1000);
    drawSky(fakeCtx().ctx, always);
    expect(streaks.length).toBe(1);
    at(14, 1300);
    const r = () => 0.99; // no new streak
    for (let i = 0; i < 60; i++) drawSky(fakeCtx().ctx, r);
    expect(streaks.length).toBe(0);
  });
  it('draw fourteen pixels each', () => {
    at(14, 1300);
    const { ctx, px } = fakeCtx();
    drawSky(ctx, always);
    expect(px.length).toBe(14);
  });
});

describe('glow and drop', () => {
  it.each([[5, 1200, 1], [5, 1500, 1], [5, 1150, 0], [5, 600, 0], [6, 1300, 1], [7, 1300, 0]])(
    'day %i minute %i glows %i', (d, m, v) => { at(d, m); expect(glow()).toBe(v); });
  it('is 0 at high water, never negative, and 9 × range at low water', () => {
    for (let m = 420; m <= 1560; m += 10) { at(9, m); expect(drop()).toBeGreaterThanOrEqual(0); }
    at(1, lowTimes(1)[0]); expect(drop()).toBeCloseTo(9, 1);
    // The range on day 9 is 1.35, and 9 × 1.35 = 12.15; day 1 has range 1 and gives the plain 9.
    at(9, lowTimes(9)[0]); expect(drop()).toBeCloseTo(12.15, 1);
    // 373 minutes is about half the time between two low waters, which puts this near high water.
    at(1, lowTimes(1)[0] + 373); expect(drop()).toBe(0);
    g.world.S = null; expect(drop()).toBe(0); expect(glow()).toBe(0);
  });
});

describe('day card lines', () => {
  // The current day stays at 1 here, so the line must come from the day passed in.
  it.each([
    [14, 'Tonight: Glowtide & Starfall!'],
    [8, 'Coming up: King Tide tomorrow.'],
    [10, 'Coming up: Whale Song in 3 days.'],
    [9, 'Tonight: King Tide!'],
  ])('day %i forecasts %s', (d, line) => { at(1, 600); expect(forecast(d)).toBe(line); });
  it('reads the low waters as clock text', () => {
    expect(lowLine(9)).toBe('Low tide ' + g.fmtTime(790) + ' & ' + g.fmtTime(90));
    expect(lowLine(9)).toBe('Low tide 1:10 م & 1:30 ص');
    expect(lowLine(1)).toBe('Low tide 6:50 م');
  });
  it('are on the tides for the day card', () => {
    expect(typeof g.tides.forecast).toBe('function');
    expect(typeof g.tides.lowLine).toBe('function');
    expect(typeof g.tides.drawSky).toBe('function');
  });
});

describe('clear nights', () => {
  // Rain turns to cloud on days 5, 13, 14 and 17, but stays on 9 and 10.
  it.each([[9, 'rain'], [13, 'cloudy'], [17, 'cloudy'], [14, 'cloudy'], [5, 'cloudy'], [10, 'rain']])(
    'rain on day %i becomes %s', (d, w) => { expect(clearNights(() => 'rain')(d)).toBe(w); });
  it('lets other weather through', () => {
    expect(clearNights(() => 'sunny')(13)).toBe('sunny');
    expect(clearNights(() => 'cloudy')(9)).toBe('cloudy');
  });
  it('wraps the world weather roll', () => {
    g.world.S = { day: 1, minutes: 600, flags: {} };
    g.world.flags = { rainSeason: true };
    for (let d = 3; d < 60; d++) {
      const w = g.world.rollWeather(d);
      if (['blue', 'glow', 'starfall', 'whale'].some(id => g.almanac.isEvent(d, id))) expect(w).not.toBe('rain');
    }
    // The world is shared, so the season flag must not reach later tests.
    g.world.flags = {};
  });
});
