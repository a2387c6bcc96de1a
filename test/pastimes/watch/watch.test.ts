/*
 * Checks the rules of the night watch: when it may be played, how rocks are laid from the day,
 * what the beam lights, how ships sail, wreck or get home, and what the cards say. Before each
 * test a small save replaces the real one and the sound, story, coin and gift calls are swapped
 * for stubs that record into arrays; afterwards everything is put back. The ship tests build a
 * bare run, aim the beam by setting its angle, and step the simulation by hand with fixed time
 * steps, so distances and timings can be worked out exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../src/main/load-order';
import { G } from '../../../src/core/g';
import { audio } from '../../../src/core/audio';
import { rng } from '../../../src/core/random';
import {
  CARGO, RULES_2D, canWatch, endLines, inBeam, introLines, nightKey, placeRocks, playStep, setup, state, stepShip,
  type WatchRun, type WatchShip,
} from '../../../src/pastimes/watch/watch';

const g = G as any;
let sounds: string[], events: [string, any][], coins: number[], items: [string, number, boolean][];
let saved: Record<string, unknown>;

/**
 * Replaces the whole save rather than patching it, so a second call within a test also drops
 * flags, quests and the watch record. The extra fields are spread last and win over the defaults.
 */
const at = (minutes: number, day = 5, extra: Record<string, unknown> = {}) => {
  g.world.S = { day, minutes, weather: 'sunny', coins: 0, flags: {}, quests: {}, ...extra };
};

beforeEach(() => {
  saved = { S: g.world.S };
  sounds = []; events = []; coins = []; items = [];
  vi.spyOn(audio, 'sfx').mockImplementation((n: string) => { sounds.push(n); });
  vi.spyOn(G.story, 'emit').mockImplementation((...a: any[]) => { events.push([a[0], a[1]]); });
  vi.spyOn(G.world, 'addCoins').mockImplementation((n: number) => { coins.push(n); });
  vi.spyOn(G.world, 'give').mockImplementation((id: string, n = 1, silent = false) => { items.push([id, n, silent]); return { bag: n, mailed: 0 }; });
  // Emptied in place, so the stack remains the same array for any code already holding it.
  G.ui.stack.length = 0;
  at(21 * 60);
});
afterEach(() => {
  G.ui.stack.length = 0;
  vi.restoreAllMocks();
  g.world.S = saved.S;
});

describe('the watch record', () => {
  it('reads a fresh save as no watches yet and stores that record', () => {
    delete g.world.S.watch;
    expect(state()).toEqual({ nights: 0, guided: 0, last: -1 });
    // Identity, not equality: the record handed out must be the stored one, because tests such as
    // the second-watch case write to it directly.
    expect(g.world.S.watch).toBe(state());
    expect(G.watch.state).toBe(state);
  });

  it('keys the night by the day number, so after midnight is still the same night', () => {
    at(24 * 60 + 30, 9);
    expect(nightKey()).toBe(9);
  });
});

describe('canWatch', () => {
  // After midnight is accepted in both forms: 24 * 60 + 30 is 1470 minutes on a clock that runs
  // on, while 4 * 60 + 29 is 269 on one that has wrapped. The window includes 19:30 and excludes
  // 04:30.
  it.each([
    ['19:29', 19 * 60 + 29, false], ['19:30', 19 * 60 + 30, true], ['23:00', 23 * 60, true],
    ['00:30 after midnight', 24 * 60 + 30, true], ['04:29', 4 * 60 + 29, true], ['04:30', 4 * 60 + 30, false],
    ['noon', 12 * 60, false],
  ])('at %s is %s', (_label, minutes, want) => {
    at(minutes);
    expect(canWatch()).toBe(want);
  });

  it('refuses a second watch the same night and opens again after sleeping', () => {
    at(23 * 60, 7);
    state().last = 7;
    // The day stays 7 while the minutes run past 1440, so the night's key still equals the stored
    // last night and each of these times is refused.
    for (const m of [23 * 60, 24 * 60 + 30, 25 * 60 + 45]) { g.world.S.minutes = m; expect(canWatch()).toBe(false); }
    g.world.S.day = 8; g.world.S.minutes = 19 * 60 + 30;
    expect(canWatch()).toBe(true);
  });
});

describe('rocks from the day', () => {
  it('places the same rocks for the same day, clear of the harbour, the lamp and each other', () => {
    at(21 * 60, 42);
    const a = setup(), b = setup();
    expect(a.rocks).toEqual(b.rocks);
    expect(a.rocks.length).toBeGreaterThan(0);
    expect(a.rocks.length).toBeLessThanOrEqual(7);
    for (const k of a.rocks) {
      // The harbour mouth is at (206, 194) and the lamp at (420, 168); the distances are measured
      // to the rock's centre, without its radius.
      expect(Math.hypot(k.x - 206, k.y - 194)).toBeGreaterThanOrEqual(44);
      expect(Math.hypot(k.x - 420, k.y - 168)).toBeGreaterThanOrEqual(40);
      expect(k.r).toBeGreaterThanOrEqual(7); expect(k.r).toBeLessThan(11);
      expect(k.seen).toBe(0);
      for (const o of a.rocks) if (o !== k) expect(Math.hypot(o.x - k.x, o.y - k.y)).toBeGreaterThanOrEqual(36);
    }
    at(21 * 60, 43);
    expect(setup().rocks).not.toEqual(a.rocks);
  });

  it('draws three numbers per try and a fourth for an accepted rock', () => {
    const r = rng(5 * 131 + 17);
    const rocks = placeRocks(r, RULES_2D, false);
    // A second generator with the same seed (5 * 131 + 17 = 672) yields the same sequence, so the
    // numbers placeRocks consumed can be read again here.
    const replay = rng(5 * 131 + 17);
    const first: number[] = [replay(), replay(), replay()];
    const x = 50 + first[0] * 390, y = 58 + first[1] * 128;
    const ok = Math.hypot(x - 206, y - 194) >= 44 && Math.hypot(x - 420, y - 168) >= 40;
    // The fourth number is drawn only for an accepted rock, so it is taken inside the condition,
    // after the three for x, y and radius. Drawing in another order would change every rock that
    // follows.
    if (ok) expect(rocks[0]).toMatchObject({ x, y, r: 7 + first[2] * 4, seed: replay() * 10 });
  });

  it('gives a storm more ships and rocks wanted, and a narrower beam', () => {
    at(21 * 60, 42, { weather: 'rain' });
    const w = setup();
    expect(w.storm).toBe(true);
    expect(w.total).toBe(8);
    expect(w.rocks.length).toBeLessThanOrEqual(9);
    w.a = -Math.PI / 2;
    // Gives a point 100 px from the lamp, turned by da from the beam's own angle, so da is exactly
    // the bearing error being tested. The storm beam's half-width lies between 0.12 and 0.14
    // radians, and the clear-night one is above 0.14.
    const off = (da: number) => inBeam(w, 420 + Math.cos(-Math.PI / 2 + da) * 100, 168 + Math.sin(-Math.PI / 2 + da) * 100);
    expect(off(0.12)).toBe(true);
    expect(off(0.14)).toBe(false);
    w.storm = false;
    expect(off(0.14)).toBe(true);
  });
});

describe('the beam', () => {
  it.each([
    ['straight along the beam', 420, 68, true],
    ['inside the dead zone', 420, 162, false],
    ['off to the side', 300, 168, false],
  ])('%s', (_l, x, y, want) => {
    const w = setup();
    w.a = -Math.PI / 2;
    expect(inBeam(w, x, y)).toBe(want);
  });

  it('wraps the bearing difference across ±π', () => {
    const w = setup();
    w.a = -Math.PI + 0.05;
    // The bearing is atan2(5, -100), about 3.09, and the beam is at about -3.09. Plain subtraction
    // gives about 6.18, but the true gap round the circle is only 0.1.
    expect(inBeam(w, 320, 168 + 5)).toBe(true); // just below level: bearing near +π
  });
});

function ship(x: number, y: number, over: Partial<WatchShip> = {}): WatchShip {
  return { x, y, vx: 0, vy: 1, light: 0.35, dark: 0, state: 'sail', t: 0, wob: 0, ...over };
}
/**
 * Starts from a real setup but clears the rocks, so nothing but the test's own rocks can stop a
 * ship. Overrides are applied last and may undo these defaults.
 */
function bare(over: Partial<WatchRun> = {}): WatchRun {
  const w = setup();
  w.rocks = []; w.stage = 'play';
  return Object.assign(w, over);
}

describe('ships', () => {
  it('sails faster when lit and brightens in the beam', () => {
    const w = bare();
    const s = ship(206, 120);
    // Aims the beam from the lamp straight at the ship. One 0.1 s step then adds 0.13 light, a
    // rate of 1.3 per second, while an unlit ship loses 0.2 per second.
    w.a = Math.atan2(120 - 168, 206 - 420);
    stepShip(w, s, 0.1);
    expect(s.light).toBeCloseTo(0.35 + 0.13, 5);
    const dark = ship(206, 120);
    // An angle of -0.02 points almost due east, away from ships west of the lamp; later tests use
    // it to keep ships dark.
    w.a = -0.02;
    stepShip(w, dark, 0.1);
    expect(dark.light).toBeCloseTo(0.35 - 0.02, 5);
    expect(s.y - 120).toBeGreaterThan(dark.y - 120);
  });

  it('turns back after more than 5 s of darkness', () => {
    const w = bare({ a: -0.02 });
    const s = ship(100, 60, { light: 0 });
    let n = 0;
    // The count stops with the ship, so n * 0.1 is the simulated time until it gave up. The limit
    // of 1000 ends the loop if it never does.
    while (s.state === 'sail' && n++ < 1000) stepShip(w, s, 0.1);
    expect(s.state).toBe('lost');
    expect(w.lost).toBe(1);
    expect(sounds).toContain('cancel');
    expect(n * 0.1).toBeGreaterThan(5);
    expect(n * 0.1).toBeLessThan(5.3);
  });

  it('runs aground on a hidden rock, which then shows', () => {
    const w = bare({ a: -0.02 });
    w.rocks = [{ x: 100, y: 70, r: 8, seen: 0, seed: 1 }];
    const s = ship(100, 55);
    for (let i = 0; i < 200 && s.state === 'sail'; i++) stepShip(w, s, 0.05);
    expect(s.state).toBe('aground');
    expect(w.rocks[0].seen).toBe(6);
    expect(w.lost).toBe(1);
    expect(sounds).toContain('fail');
  });

  it('a wrecked rock stays fully shown for 4.5 s, then fades over 1.5 s unless the beam finds it', () => {
    const w = bare({ a: -0.02 });
    w.rocks = [{ x: 100, y: 70, r: 8, seen: 0, seed: 1 }];
    const s = ship(100, 60);
    stepShip(w, s, 0.05);
    expect(s.state).toBe('aground');
    // Marks the fleet as fully sent out, with the wreck in the list, so playStep can run on with a
    // spawn hook that does nothing.
    w.spawned = w.total = 1; w.ships = [s];
    const hooks = { spawn() {} };
    // Grounding sets seen to 6. After 45 steps of 0.1 s it is down to 1.5, where seen / 1.5 is
    // still 1; the next 1.5 s brings it to zero, and the sixteenth step absorbs rounding.
    for (let i = 0; i < 45; i++) playStep(w, 0.1, hooks);
    expect(w.rocks[0].seen / 1.5).toBeGreaterThanOrEqual(0.99);
    for (let i = 0; i < 16; i++) playStep(w, 0.1, hooks);
    expect(w.rocks[0].seen).toBeLessThanOrEqual(0);
  });

  it('sails 10 % slower in a storm', () => {
    const a = bare({ a: -0.02 }), b = bare({ a: -0.02, storm: true });
    const s1 = ship(206, 60), s2 = ship(206, 60);
    stepShip(a, s1, 0.1); stepShip(b, s2, 0.1);
    expect((s2.y - 60) / (s1.y - 60)).toBeCloseTo(0.9, 6);
  });

  it('steers around a rock it has seen', () => {
    const w = bare({ a: -0.02 });
    w.rocks = [{ x: 100, y: 90, r: 8, seen: 99, seed: 1 }];
    const s = ship(100, 40, { light: 1 });
    // Seen runs down with time and light fades outside the beam, so both are topped up after each
    // step to keep the rock known and the ship bright all the way.
    for (let i = 0; i < 600 && s.state === 'sail'; i++) { stepShip(w, s, 0.05); w.rocks[0].seen = 99; s.light = 1; }
    expect(s.state).toBe('home');
  });

  it('pays 50 a ship, 75 in a storm, and ships home count once', () => {
    for (const [storm, fee] of [[false, 50], [true, 75]] as const) {
      const w = bare({ storm });
      const s = ship(206, 188, { vy: 1 });
      stepShip(w, s, 0.05);
      expect(s.state).toBe('home');
      expect(w.coins).toBe(fee);
      // Stepping a ship that is already home must not count it again.
      stepShip(w, s, 0.05);
      expect(w.home).toBe(1);
      for (const id of w.cargo) expect(CARGO).toContain(id);
    }
  });
});

describe('the cards', () => {
  it.each([
    [0, 6, 0, [], ['0 of 6 ships came safely home.', 'Maybe next time.']],
    [3, 6, 150, [], ['3 of 6 ships came safely home.', 'The captains paid 150 coins in harbour fees.', 'The ships that made it are moored and unloading.']],
    [6, 6, 300, [], ['6 of 6 ships came safely home.', 'The captains paid 300 coins in harbour fees.', 'The whole fleet is moored. The morning market will be busy.']],
  ])('home %i of %i', (home, total, c, cargo, want) => {
    expect(endLines(home, total, c, cargo)).toEqual(want);
  });

  it('names the gifts in the order received', () => {
    const l = endLines(1, 6, 50, ['coffee', 'cake']);
    expect(l).toHaveLength(4);
    expect(l[3]).toMatch(/^Grateful crews left gifts: .+, .+\.$/);
  });

  it('tells of the ferry captain\'s page only while the pages quest is open and the page not got', () => {
    // The page line needs both the quest open and the flag unset; setting page1Got below is enough
    // to bring back the ordinary line.
    at(21 * 60, 5, { quests: { pages: { step: 0 } } });
    expect(introLines(false, 6)[1]).toMatch(/ferry captain/);
    g.world.S.flags.page1Got = true;
    expect(introLines(false, 6)[1]).toMatch(/No ship braves/);
    expect(introLines(true, 8)[0]).toMatch(/^Bad weather.* 8 ships/);
    expect(introLines(false, 6)).toHaveLength(3);
  });

  it('has Arabic for the opening lines the game can show', () => {
    // The language is global, so the finally block restores English even when an expectation
    // throws.
    G.setLang('ar');
    try {
      for (const storm of [false, true]) for (const n of [6, 8]) {
        for (const l of introLines(storm, n)) expect(G.tr(l)).not.toBe(l);
      }
      expect(G.tr('3 of 6 ships came safely home.')).toMatch(/[\u0600-\u06ff]/);
      expect(G.tr('Ships home 1   Lost 2   Still out at sea 3')).toMatch(/[\u0600-\u06ff]/);
    } finally { G.setLang('en'); }
  });
});
