/*
 * Pins the calendar of moon, tides and rare nights to known days. The values follow from the day
 * number, except that a story day in the save's flags can add events and raise the range. Calls
 * without arguments take day and time from the running save, which at replaces as a whole. Times
 * are minutes from midnight and may pass 1440 for the hours after it.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { G } from '../../../src/core/g';
import '../../../src/pastimes/tides/almanac';
import { moon, tide, range, lowTimes, events, nextEvent, drawMoon, MOONS } from '../../../src/pastimes/tides/almanac';

/**
 * The almanac is loaded without the rest of the game, so a world is created if none exists yet.
 */
const w = (G as any).world ??= { S: null };
function at(day: number, minutes = 720, flags: Record<string, unknown> = {}) {
  w.S = { day, minutes, flags };
}

describe('moon', () => {
  // The phase index fits (day + 3) modulo 8: day 1 gives 4, day 5 gives 0 and day 9 gives 4 again.
  it('starts on a full moon and cycles every eight days', () => {
    expect(moon(1)).toMatchObject({ k: 4, name: 'Full moon', bright: 1 });
    expect(moon(9).k).toBe(4);
    expect(moon(5)).toMatchObject({ k: 0, name: 'New moon', bright: 0 });
  });
  it('keeps the quarters either side of half lit', () => {
    expect(moon(7).name).toBe(MOONS[2]);
    // The exact value matters: rounding puts the first quarter just under one half and the last
    // quarter just over it, so a test for at least 0.5 tells them apart.
    expect(moon(7).bright).toBe(0.49999999999999994);
    expect(moon(3).name).toBe('Last quarter');
    expect(moon(3).bright).toBe(0.5000000000000001);
    expect(moon(3).bright >= 0.5).toBe(true);
    expect(moon(7).bright >= 0.5).toBe(false);
  });
});

describe('tide range', () => {
  // Full and new moons give 1.0 and quarters 0.7, with day 2 in between. Day 9 is also a full
  // moon, but its King Tide lifts it to 1.35.
  it.each([
    [1, 1.0], [5, 1.0], [9, 1.35], [2, 0.7 + 0.3 * Math.SQRT1_2], [3, 0.7], [7, 0.7],
  ])('day %i has range %f', (day, r) => { expect(range(day)).toBeCloseTo(r, 12); });
});

describe('low-water times', () => {
  it.each([
    [1, [1130]], [22, [700, 1440]], [39, [810, 1560]], [9, [790, 1530]],
  ])('day %i lists %j', (day, times) => { expect(lowTimes(day)).toEqual(times); });
  it('are tens of minutes within the waking day, about 50 minutes later each day', () => {
    // The bounds are 7:00 and 2:00 the next morning, written as 1560. A day has one or two low
    // waters within them, depending on where the first one falls.
    for (let d = 1; d < 80; d++) for (const t of lowTimes(d)) {
      expect(t % 10).toBe(0);
      expect(t).toBeGreaterThanOrEqual(420);
      expect(t).toBeLessThanOrEqual(1560);
    }
  });
  it('fall where the tide is lowest', () => {
    // The bound is a little above the lowest level, because the listed times are whole tens and
    // may miss the exact minute.
    for (const t of lowTimes(22)) expect(tide(t, 22).level).toBeLessThan(-0.99);
  });
});

describe('tide names', () => {
  it.each([
    [9, 'King low tide'], [1, 'Spring low tide'], [5, 'Spring low tide'], [3, 'Low tide'], [2, 'Low tide'],
  ])('day %i at low water reads %s', (day, name) => {
    const t = tide(lowTimes(day)[0], day);
    expect(t.low).toBe(true);
    expect(t.name).toBe(name);
  });
  it('names high water and the turning tide', () => {
    const lo = lowTimes(22)[0];
    // Half a tide lasts 372.6 minutes, so low water returns after 745.2. The 186 used below is
    // about a quarter, midway between low and high.
    const hi = tide(lo + 372.6, 22);
    expect(hi.high).toBe(true);
    expect(hi.name).toBe('High tide');
    expect(tide(lo + 186, 22).name).toBe('Tide rising');
    expect(tide(lo - 186, 22).name).toBe('Tide falling');
  });
  it('keeps one cycle number from high water to high water', () => {
    const lo = lowTimes(22)[0];
    expect(tide(lo - 300, 22).cycle).toBe(tide(lo + 300, 22).cycle);
    // The cycle number changes at high water: 300 minutes either side of low stays within 372.6,
    // while 400 is past it.
    expect(tide(lo + 400, 22).cycle).toBe(tide(lo, 22).cycle + 1);
  });
  it('reads the running save by default', () => {
    at(9, lowTimes(9)[0]);
    expect(tide().name).toBe('King low tide');
    expect(moon().k).toBe(4);
  });
});

describe('rare nights', () => {
  // Clears the flags, so a story day set by one test does not reach the next.
  beforeEach(() => at(1));
  const first: Record<number, string[]> = {
    3: ['starfall'], 5: ['glow'], 6: ['glow'], 9: ['king'], 13: ['whale'], 14: ['glow', 'starfall'],
    17: ['blue'], 21: ['glow'], 25: ['king', 'starfall'], 29: ['whale'], 30: ['glow'], 36: ['starfall'],
    37: ['glow'], 41: ['king'], 45: ['whale'], 47: ['starfall'],
  };
  it('match the calendar of the first 47 days', () => {
    for (let d = 1; d <= 47; d++) expect(events(d), 'day ' + d).toEqual(first[d] ?? []);
  });
  it('never put a King Tide and a Blue Moon together', () => {
    // Both events fall on full moons, such as days 9, 25 and 41 against 17, so they could meet if
    // the rules were changed.
    for (let d = 1; d < 400; d++) { const e = events(d); expect(e.includes('king') && e.includes('blue')).toBe(false); }
  });
  it('returns a rare-night day itself as the next one', () => {
    expect(nextEvent(9)).toEqual({ day: 9, ids: ['king'] });
    expect(nextEvent(7)).toEqual({ day: 9, ids: ['king'] });
  });
  it.each([
    [10, ['king', 'whale']], [9, ['king', 'whale']], [13, ['whale', 'king']], [25, ['king', 'starfall', 'whale']],
  ])('a story King Tide on day %i lists %j', (day, ids) => {
    // A story day adds king and whale after the day's own events, and only where they are missing.
    // Day 25 already has king and starfall, so just whale is added.
    at(day, 720, { homecomingDay: day });
    expect(events(day)).toEqual(ids);
    expect(range(day)).toBe(1.35);
  });
  it('a story King Tide on another day leaves this one alone', () => {
    at(10, 720, { homecomingDay: 11 });
    expect(events(10)).toEqual([]);
  });
});

describe('drawMoon', () => {
  function paint(phase: number) {
    // Keeps the last colour painted at each pixel, keyed by its position.
    const px: Record<string, string> = {};
    const ctx = { fillStyle: '', fillRect(x: number, y: number) { px[x + ',' + y] = this.fillStyle; } } as any;
    drawMoon(ctx, 10, 10, 4, phase, 'L', 'D');
    return px;
  }
  it('paints new moons dark, full moons lit, waxing on the right and waning on the left', () => {
    expect(Object.values(paint(0)).every(c => c === 'D')).toBe(true);
    expect(Object.values(paint(0.5)).every(c => c === 'L')).toBe(true);
    // With centre 10 and radius 4, columns 6 and 13 are the left and right edges of the disc's
    // middle row, so they show which side is lit.
    const wax = paint(0.25), wane = paint(0.75);
    expect(wax['13,10']).toBe('L'); expect(wax['6,10']).toBe('D');
    expect(wane['13,10']).toBe('D'); expect(wane['6,10']).toBe('L');
    // The disc covers the same number of pixels in any phase; only the colours change.
    expect(Object.keys(wax).length).toBe(Object.keys(paint(0)).length);
  });
});
