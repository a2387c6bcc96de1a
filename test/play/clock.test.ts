/*
 * Tests how real seconds become game minutes, time ticks and the 02:00 pass-out, and with them
 * weekday names, `wait` and the weather roll. Before each test a new world is set up whose story
 * and pass-out only record that they were called. `run` then feeds fixed frames of 1/60 second to
 * `advanceClock`, so the results depend on the number of frames and not on how fast the tests run.
 * The weather cases compare whole series of days with the seeded generator.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { G } from '../../src/core/g';
import '../../src/core/input';
import '../../src/core/loop';
import '../../src/text/lang';
import '../../src/play/world';
import { advanceClock, clock, clockMemo, wait, weekday } from '../../src/play/clock';
import { rollWeather } from '../../src/play/weather';
import { freshWorld, outdoor, restoreG, setG } from './world-fakes';

const STEP = 1 / 60;
let ticks: number[];
let passOuts: number;

beforeEach(() => {
  freshWorld([outdoor('town', 40, 30)]);
  ticks = [];
  passOuts = 0;
  // Keeps the minutes of `time` events only; any other event is ignored.
  setG({ story: { emit: (name: string, d: { minutes: number }) => name === 'time' && ticks.push(d.minutes), wantsBottle: () => false } });
  G.world.syncNPCs = () => {};
  G.world.passOut = () => void passOuts++;
  // The memo lives in the module and outlasts the world. A value of −1 matches no minute, so the
  // first step of a test ticks.
  clockMemo.lastMinute = -1;
});
afterEach(() => restoreG());

const run = (seconds: number): void => {
  // Rounded to whole frames, so that a product just off an integer can't add or lose one.
  for (let i = 0, n = Math.round(seconds * 60); i < n; i++) advanceClock(STEP);
};

describe('clock', () => {
  it('reads 12 with no game loaded and wraps past midnight', () => {
    G.world.S = null;
    expect(clock.hour).toBe(12);
    // 1530 minutes are 25.5 hours, which read as 1.5.
    freshWorld([outdoor('town', 4, 4)], { minutes: 1530 });
    expect(clock.hour).toBeCloseTo(1.5, 9);
  });

  it('runs 1.35 game minutes a real second, six times as fast while the player sits', () => {
    const S = G.world.S!;
    S.minutes = 600;
    run(60);
    // 600 + 60 × 1.35 = 681. Comparing to 6 decimals allows for the error that 3600 small
    // additions build up.
    expect(S.minutes).toBeCloseTo(681, 6);
    S.minutes = 600;
    G.world.player.sitting = { kind: 'prop', x: 0, y: 0 };
    run(60);
    // a bench from 10:00 for one real minute: 8 hours and 6 minutes later
    expect(S.minutes).toBeCloseTo(600 + 8 * 60 + 6, 6);
  });

  it('ticks on the first step, then every ten whole game minutes', () => {
    const S = G.world.S!;
    S.minutes = 600;
    advanceClock(STEP);
    expect(ticks).toEqual([600]);
    run(30); // 40.5 game minutes
    // The clock stands near 640.5, so four tens have been crossed since the first tick.
    expect(ticks).toEqual([600, 610, 620, 630, 640]);
  });

  it('runs exactly one tick after a scene jumps the clock forward', () => {
    const S = G.world.S!;
    S.minutes = 12 * 60 + 3;
    advanceClock(STEP);
    ticks.length = 0;
    S.minutes = 17 * 60;
    advanceClock(STEP);
    advanceClock(STEP);
    // The jump from 12:03 skips many tens, yet only the present one is reported, and the second
    // step doesn't repeat it.
    expect(ticks).toEqual([17 * 60]);
  });

  it('passes the player out at 02:00 of the same game day', () => {
    const S = G.world.S!;
    // One frame adds 0.0225 minutes, which carries the clock past 1560, the 26th hour. The day
    // number stays at 1, since advancing the clock doesn't change it.
    S.minutes = 1559.99;
    advanceClock(STEP);
    expect(passOuts).toBe(1);
    expect(S.day).toBe(1);
  });
});

describe('weekday', () => {
  // Day 1 is a Monday and the names repeat every seven days. Day 0 must wrap back to Sunday, not
  // miss the list.
  it.each([
    [1, 'Monday'], [5, 'Friday'], [7, 'Sunday'], [8, 'Monday'], [0, 'Sunday'],
  ])('day %i is %s', (day, name) => {
    G.setLang('en');
    expect(weekday(day)).toBe(name);
    G.setLang('ar');
  });
  it('gives the Arabic name by default', () => {
    G.setLang('ar');
    expect(weekday(1)).toBe('الإثنين');
    expect(weekday(12)).toBe('الجمعة');
  });
});

describe('wait', () => {
  it('counts game time, tested after each frame', async () => {
    let done = false;
    void wait(0.5).then(() => (done = true));
    // Half a second is 30 frames; after 29 the promise must still be pending.
    G.step(29);
    await Promise.resolve();
    expect(done).toBe(false);
    G.step(1);
    // A timer runs after all queued promise callbacks, so the result doesn't depend on how many of
    // them the chain needs.
    await new Promise((r) => setTimeout(r, 0));
    expect(done).toBe(true);
  });
  it('completes at once for no time', async () => {
    let done = false;
    void wait(0).then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(true);
  });
});

describe('rollWeather', () => {
  it('keeps the first two days and a festival eve sunny', () => {
    G.world.flags.rainSeason = true;
    // The rain season is on, yet the first two days stay sunny; below, the festival eve overrides
    // the season too.
    expect([rollWeather(1), rollWeather(2)]).toEqual(['sunny', 'sunny']);
    G.world.flags.festivalTomorrow = true;
    for (let d = 3; d < 40; d++) expect(rollWeather(d)).toBe('sunny');
  });

  it('gives a seeded answer per day', () => {
    // pins the generator's seed formula: rng(day * 977 + 13)
    const days = Array.from({ length: 12 }, (_, i) => rollWeather(i + 3));
    expect(days).toEqual(Array.from({ length: 12 }, (_, i) => rollWeather(i + 3)));
    // Below 0.2 is rain, from there to 0.42 cloudy. Day 3, for example, draws from seed 3 × 977 +
    // 13 = 2944.
    const expected = days.map((_, i) => {
      const r = G.rng((i + 3) * 977 + 13)();
      return r < 0.2 ? 'rain' : r < 0.42 ? 'cloudy' : 'sunny';
    });
    expect(days).toEqual(expected);
  });

  it('rolls roughly one day in five rainy and one in four or five cloudy', () => {
    const n = { sunny: 0, cloudy: 0, rain: 0 };
    for (let d = 3; d < 3003; d++) n[rollWeather(d)]++;
    // The expected shares are 0.20 and 0.22; the limits leave about 0.04 either way.
    expect(n.rain / 3000).toBeGreaterThan(0.16);
    expect(n.rain / 3000).toBeLessThan(0.24);
    expect(n.cloudy / 3000).toBeGreaterThan(0.18);
    expect(n.cloudy / 3000).toBeLessThan(0.26);
  });

  it('never gives a sunny day in the rain season, seven days in ten rainy', () => {
    G.world.flags.rainSeason = true;
    let rain = 0;
    for (let d = 3; d < 1003; d++) {
      const r = rollWeather(d);
      expect(r).not.toBe('sunny');
      if (r === 'rain') rain++;
      // The season has its own seed formula, so day 3 draws from 3 × 311 + 7 = 940 and not from
      // the usual 2944.
      const x = G.rng(d * 311 + 7)();
      expect(r).toBe(x < 0.7 ? 'rain' : 'cloudy');
    }
    expect(rain / 1000).toBeGreaterThan(0.65);
    expect(rain / 1000).toBeLessThan(0.75);
  });

  it('is reached through the world so that other modules can wrap it', () => {
    // In the loaded game the rare nights wrap it; a dry day comes out the same through the wrap.
    expect(G.world.rollWeather).not.toBe(rollWeather);
    for (let d = 1; d <= 60; d++) if (rollWeather(d) !== 'rain') expect(G.world.rollWeather(d)).toBe(rollWeather(d));
  });
});
