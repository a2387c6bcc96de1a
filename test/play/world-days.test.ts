/*
 * Checks the turn of the day, first through endDay alone and then through whole nights started by
 * sleep and passOut. freshWorld sets up a new record and small maps, and renewalFakes then lays
 * recorders over the neighbouring modules, so `log` shows who was called and in what order. The
 * night tests also need the loop to move, so they step it with `until` while the promise is
 * pending. Clock, maps and day code are the real ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { G } from '../../src/core/g';
import { audio } from '../../src/core/audio';
import '../../src/core/input';
import '../../src/core/loop';
import '../../src/play/world';
import { endDay, LINE_PASS_OUT, LINE_WOKE_UP } from '../../src/play/world-days';
import { advanceClock, clockMemo } from '../../src/play/clock';
import { callLog, freshWorld, outdoor, restoreG, room, setG } from './world-fakes';

/**
 * A plot is ready once `grown` reaches `days`. A plot whose crop is not listed here, like
 * 'mystery' below, does not grow.
 */
const CROPS = { turnip: { days: 2 }, carrot: { days: 3 }, pumpkin: { days: 5 } };

/**
 * Returns the shared log. Entries with a colon carry the argument: 'npcs:true' is an instant
 * placement and 'emit:time' an event. tides.tick stays silent so that it adds nothing.
 */
function renewalFakes() {
  const { log, rec } = callLog();
  setG({
    CROPS,
    tides: { newDay: rec('tides'), tick: () => {} },
    story: { newDay: rec('story'), emit: (n: string) => log.push('emit:' + n) },
    lanterns: { newDay: rec('lanterns') },
    requests: { newDay: rec('requests') },
  });
  Object.assign(G.world, {
    spawnForage: rec('forage'), spawnCritters: rec('critters'), syncCrops: rec('crops'),
    syncNPCs: (instant: boolean) => log.push('npcs:' + instant),
  });
  return log;
}

afterEach(() => { restoreG(); vi.restoreAllMocks(); });

describe('endDay', () => {
  beforeEach(() => void freshWorld([outdoor('town', 10, 10)]));

  it('renews the day\'s deals in order and places the villagers last', () => {
    const log = renewalFakes();
    endDay(false);
    expect(log).toEqual(['tides', 'forage', 'critters', 'crops', 'story', 'lanterns', 'requests', 'npcs:true']);
  });

  it('turns the day at 07:00 with the stored tomorrow and rolls the next', () => {
    renewalFakes();
    const S = G.world.S!;
    // Minutes run on past midnight: 1500 is 25 × 60, one in the morning of the same game day. The
    // new day starts at 7 × 60 = 420.
    Object.assign(S, { minutes: 1500, day: 1, weather: 'sunny', tomorrow: 'sunny', hives: 2 });
    G.world.flags.wishToday = true;
    const sum = endDay(true);
    // Comparing with a second rollWeather(3) works only because the roll for a given day repeats
    // its answer.
    expect([S.day, S.minutes, S.weather, S.tomorrow, S.hives]).toEqual([2, 420, 'sunny', G.world.rollWeather(3), 3]);
    expect(G.world.flags.wishToday).toBeUndefined();
    expect(sum).toEqual({ day: 2, weather: 'sunny', earned: 0, grown: 0, ready: 0, passedOut: true });
  });

  it('rolls today when no tomorrow is stored, through the world so a wrapper counts', () => {
    renewalFakes();
    const S = G.world.S!;
    (S as any).tomorrow = undefined;
    S.day = 6;
    const base = G.world.rollWeather;
    const asked: number[] = [];
    G.world.rollWeather = (d: number) => (asked.push(d), 'cloudy');
    try {
      endDay();
    } finally {
      G.world.rollWeather = base;
    }
    // Day 6 turns into day 7, so 7 is rolled for the missing weather of today and 8 for the new
    // tomorrow.
    expect(asked).toEqual([7, 8]);
    expect([S.weather, S.tomorrow]).toEqual(['cloudy', 'cloudy']);
  });

  it('counts coins earned since the day began and starts the count again', () => {
    renewalFakes();
    const st = G.world.S!.stats;
    st.earned = 900;
    // 900 − 650 = 250. The mark then moves up to 900, or the same coins would count again the next
    // day.
    st.earnedAtDayStart = 650;
    expect(endDay().earned).toBe(250);
    expect(st.earnedAtDayStart).toBe(900);
    // Without the mark the count starts from zero, so all 900 are reported.
    delete st.earnedAtDayStart;
    expect(endDay().earned).toBe(900);
  });

  it('grows watered plots on a dry day, leaves the rest, and dries every plot', () => {
    renewalFakes();
    const S = G.world.S!;
    S.weather = 'sunny';
    S.tomorrow = 'sunny';
    S.crops = {
      '1,1': { crop: 'turnip', grown: 0, watered: true },
      '2,1': { crop: 'turnip', grown: 0, watered: false },
      '3,1': { crop: 'carrot', grown: 2, watered: true },
      '4,1': { crop: 'turnip', grown: 2, watered: true },
      '5,1': { crop: 'mystery', grown: 0, watered: true },
    };
    const sum = endDay();
    expect(Object.values(S.crops).map((p) => [p.grown, p.watered])).toEqual([
      [1, false], [0, false], [3, false], [2, false], [0, false],
    ]);
    // The plots at 1,1 and 3,1 grew. Ready are 3,1, which has just reached 3 of 3, and 4,1, which
    // was already at 2 of 2 and grows no further.
    expect([sum.grown, sum.ready]).toEqual([2, 2]);
  });

  it('a rainy day grows every plot, and a rainy morning waters them all again', () => {
    renewalFakes();
    const S = G.world.S!;
    // The rain of the ending day stands in for watering, so both dry plots grow. The stored
    // tomorrow then becomes the new weather and waters them after the drying.
    S.weather = 'rain';
    S.tomorrow = 'rain';
    S.crops = { '1,1': { crop: 'pumpkin', grown: 0, watered: false }, '2,1': { crop: 'carrot', grown: 1, watered: false } };
    const sum = endDay();
    expect(sum.grown).toBe(2);
    expect(Object.values(S.crops)).toEqual([
      { crop: 'pumpkin', grown: 1, watered: true }, { crop: 'carrot', grown: 2, watered: true },
    ]);
  });

  it('days 1 and 2 are sunny: a new game\'s first morning keeps the stored sunny', () => {
    renewalFakes();
    // The flag already shows in the roll for day 3, while day 2 keeps the sunny weather stored for
    // it.
    G.world.flags.rainSeason = true;
    const sum = endDay();
    expect(sum.weather).toBe('sunny');
    expect(G.world.S!.tomorrow).not.toBe('sunny');
  });

  it('the first clock step of the new morning runs the ten-minute tick', () => {
    const log = renewalFakes();
    // A minute from the night before, still in the clock's memory. It must not hold back the first
    // tick after 07:00.
    clockMemo.lastMinute = 1505;
    endDay();
    log.length = 0;
    advanceClock(1 / 60);
    expect(log).toEqual(['npcs:false', 'emit:time']);
  });

  it('a failing renewal is logged and the rest of the morning still happens', () => {
    const log = renewalFakes();
    G.world.spawnCritters = () => { throw new Error('no crabs'); };
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    endDay();
    expect(err).toHaveBeenCalled();
    err.mockRestore();
    expect(log).toEqual(['tides', 'forage', 'crops', 'story', 'lanterns', 'requests', 'npcs:true']);
  });
});

describe('sleep and passing out', () => {
  let log: string[];
  let lines: string[];
  let cards: unknown[];
  let home: ReturnType<typeof room>;

  beforeEach(() => {
    home = room('home', 12, 9, 6);
    freshWorld([outdoor('town', 30, 30), home]);
    log = renewalFakes();
    lines = [];
    cards = [];
    home.objects.push({ kind: 'furni', act: 'bed', x: 30, y: 50 });
    vi.spyOn(audio, 'sfx').mockImplementation((s: string) => { log.push('sfx:' + s); });
    setG({
      say: async (_who: unknown, l: string) => void lines.push(l),
      ui: { modal: () => false, update() {}, hot: false },
    });
    G.world.save = () => (log.push('save'), true);
    vi.spyOn(G.menus, 'dayCard').mockImplementation(async (s) => void cards.push(s));
  });

  /** Steps the loop until the promise settles (or too long has passed). */
  async function until(p: Promise<unknown>, max = 600): Promise<number> {
    let done = false;
    void p.then(() => (done = true));
    let n = 0;
    while (!done && n < max) {
      G.step(1);
      n++;
      // Gives pending promise callbacks a turn between steps. Without it `done` could not change
      // inside the loop. Reaching `max` returns normally, so the checks that follow have to catch
      // a night that never ended.
      await new Promise((r) => setTimeout(r, 0));
    }
    return n;
  }

  it('fades out, turns the day, wakes by the bed, shows the card, saves and emits wake', async () => {
    const S = G.world.S!;
    S.minutes = 23 * 60;
    // sleep expects its caller to hold the cutscene, so the test raises the count by hand; passOut
    // below raises it itself.
    G.world.cutscene = 1;
    const n = await until(G.world.sleep(false));
    expect(n).toBeGreaterThanOrEqual(72 + 36);
    expect(S.day).toBe(2);
    expect(G.world.map).toBe(home);
    expect(G.world.player).toMatchObject({ x: 44, y: 52, dir: 'down' });
    expect(cards).toEqual([{ day: 2, weather: 'sunny', earned: 0, grown: 0, ready: 0, passedOut: false }]);
    // Drops the names endDay logs, whose order is tested above. What remains shows that the game
    // is saved before 'wake' is emitted.
    expect(log.filter((s) => !['tides', 'forage', 'critters', 'crops', 'story', 'lanterns', 'requests', 'npcs:true'].includes(s)))
      .toEqual(['sfx:sleep', 'emit:enter', 'sfx:wake', 'save', 'emit:wake']);
    expect(G.world.fadeTarget).toBe(0);
    expect(lines).toEqual([]);
  });

  it('wakes just inside the door when the bed side is blocked', async () => {
    // Covers the waking spot at (44, 52). The fallback is 10 pixels above the entry point: (104,
    // 128) becomes (104, 118).
    home.blockPx(30, 40, 40, 20);
    G.world.cutscene = 1;
    await until(G.world.sleep(false));
    expect(G.world.player).toMatchObject({ x: home.entry!.x, y: home.entry!.y - 10 });
  });

  it('passes out once at 02:00 and wakes at home at 07:00 with the note', async () => {
    const S = G.world.S!;
    // A hair before 02:00, which is 26 × 60 = 1560.
    S.minutes = 1559.99;
    G.world.passOut();
    // The repeated call must do nothing: the cutscene count stays at 1, one card is shown and only
    // one day passes.
    G.world.passOut();
    expect(G.world.passingOut).toBe(true);
    expect(G.world.cutscene).toBe(1);
    // The test has no promise from passOut to wait for, so a timer watches passingOut until it
    // clears.
    await until(new Promise<void>((r) => { const t = setInterval(() => { if (!G.world.passingOut) { clearInterval(t); r(); } }, 0); }));
    expect(S.day).toBe(2);
    expect(S.minutes).toBe(420);
    expect(G.world.map).toBe(home);
    expect(lines).toEqual([LINE_PASS_OUT, LINE_WOKE_UP]);
    expect((cards[0] as { passedOut: boolean }).passedOut).toBe(true);
    expect(cards).toHaveLength(1);
    expect(G.world.cutscene).toBe(0);
    expect(log).not.toContain('emit:sleep');
  });

  it('a failure while the day turns does not leave the screen dark', async () => {
    // With no home map to wake in and a card that throws, the night may reject. That is swallowed,
    // because only the lifted fade matters here.
    delete G.world.maps.home;
    vi.spyOn(G.menus, 'dayCard').mockImplementation(async () => { throw new Error('card'); });
    G.world.cutscene = 1;
    await until(G.world.sleep(false).catch(() => {}));
    expect(G.world.fadeTarget).toBe(0);
  });
});
