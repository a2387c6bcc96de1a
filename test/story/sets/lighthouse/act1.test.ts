// The first act's scenes in the real game, run with a small bundle shaped like
// the first story set's: the sunset on the pier and the dusk hum, the
// festival-day offer, the lamp's menu, and the lit lamp's Lantern Night in 2D.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// The harness first: it loads the game in its own order before any module here.
import { pump as pumpGame, startGame } from '../../../harness';
import { G } from '../../../../src/core/g';
import { TS } from '../../../../src/art/terrain';
import { playScene } from '../../../../src/play/play-scene';
import { state as engine, useBundle } from '../../../../src/story/story-engine';
import { emptyBundle } from '../../../../src/story/quest-bundles';
import { offers } from '../../../../src/story/sets/lighthouse/act1-pier';
import { finale, STANDS } from '../../../../src/story/sets/lighthouse/act1-festival';
import { L1, NOT_YET } from '../../../../src/story/sets/lighthouse/act1-lines';
import type { QuestData } from '../../../../src/story/quest-types';
import type { CutsceneKit } from '../../../../src/story/scenes/cutscene';


/**
 * Spread over emptyBundle, so only the quest table is filled in. Emitting "dusk" meets arrival's
 * first step, which moves the quest on and triggers the duskHum scene. The festival has three
 * steps, so a finished one reads step 3, done true, as the cases below expect.
 */
const BUNDLE: QuestData = {
  ...emptyBundle(),
  quests: {
    arrival: { title: 'Arrival', chapter: 'Act I', main: true, steps: [
      { text: 'Watch the sunset from the pier', on: { dusk: true }, trigger: 'duskHum' },
      { text: 'Go home and sleep', on: { sleep: true } },
    ] },
    firstcatch: { title: 'First catch', chapter: 'Act I', steps: [{ text: 'Catch a fish', on: { catch: true } }] },
    festival: { title: 'Lantern Night', chapter: 'Act I', main: true, steps: [
      { text: 'Wait for the festival', on: { time: { is: 'festivalReady' }, enter: { is: 'festivalReady' } }, trigger: 'festivalStart' },
      { text: 'Light the Great Lamp', on: { lit: true } },
      { text: 'Watch the lanterns', on: { finale: true } },
    ] },
  },
} as unknown as QuestData;

const asked: { line: string; options: string[] }[] = [];
const said: [string | null, string[]][] = [];
let answer = 0;
/**
 * The bundle in use before the first case. It is put back after the last one, so that the small
 * bundle does not stay in the engine.
 */
let live: QuestData | undefined;

const pump = (p: Promise<unknown>, max = 3000): Promise<boolean> => pumpGame(p, { max, steps: 4 });
/** Steps until no cutscene runs and the engine is idle. */
const settle = (): Promise<boolean> => pump(new Promise<void>((resolve) => {
  // Tests the state after a frame and books itself for the next one until both conditions hold. An
  // unset cutscene counter becomes NaN, which is not above 0, and so counts as no cutscene. The
  // first look also comes after a frame, which gives a scene begun by the last tick or emit time
  // to show up as busy.
  const check = (): void => { if (!(Number(G.world.cutscene) > 0) && !engine.busy) resolve(); else G.afterFrame(check); };
  G.afterFrame(check);
}));

const w = (): any => G.world;
const S = (): any => G.world.S;
/**
 * Takes tiles and stores pixels, so 41.5 is the middle of column 41 to 42. The map is set only
 * when the player is elsewhere; within the town the position is simply overwritten, without
 * entering the map again.
 */
function standAt(tx: number, ty: number): void {
  const wd = w();
  if (wd.map?.id !== 'town') wd.setMap('town', tx * TS, ty * TS, 'down');
  wd.player.x = tx * TS;
  wd.player.y = ty * TS;
  wd.player.moving = false;
}

afterAll(() => { if (live) useBundle(live); });

beforeEach(() => {
  asked.length = 0;
  said.length = 0;
  answer = 0;
  w().use3D = false;
  // A new game for every case, with its own dialogue stand-ins below.
  const started = startGame({ bundle: BUNDLE, answer: false, play: false });
  // Only the first case's value is kept, because later cases start with BUNDLE already in use and
  // would otherwise hand that back at the end.
  live ??= started.previousBundle;
  G.say = async (who, lines) => { said.push([who ?? null, [lines].flat()]); };
  G.ask = async (_who, line, options) => { asked.push({ line, options }); return answer; };
  // The play scene's step without its picture: these tests read the world, not the screen.
  G.setScene({ ...playScene, draw() {} });
  // These flags live in the story module, not in the saved state S. A case that ended on the pier
  // after an offer would otherwise keep the next case from getting one.
  offers.pierAsked = offers.festAsked = false;
}, 60000);
afterEach(() => vi.restoreAllMocks());

describe('day one on the pier', () => {
  // Runs after the outer beforeEach, so it replaces the quests of the freshly started game. With
  // arrival as the sole entry, firstcatch can appear only if the scene starts it.
  beforeEach(() => { S().quests = { arrival: { step: 0, done: false } }; });

  // The minutes are 1110, 1150 and 1500. The last lies beyond 24 × 60 = 1440, so an arrival after
  // midnight must count as past sunset too, not as early morning.
  it.each([[18 * 60 + 30], [19 * 60 + 10], [25 * 60]])('arriving at minute %i emits "dusk" at once, with no offer', async (m) => {
    const emit = vi.spyOn(G.story, 'emit');
    S().minutes = m;
    standAt(41.5, 60);
    G.story.tick(1 / 60);
    // Checked before any frame is pumped: the single tick itself must emit the event, not some
    // later step.
    expect(emit).toHaveBeenCalledWith('dusk', {});
    expect(asked).toEqual([]);
    expect(await settle()).toBe(true);
    // The dusk hum ran in 2D: Finn's lines, his rod, the heard-hum flag, the quest on to its sleep step.
    expect(S().flags.heardHum).toBe(true);
    expect(w().count('rod')).toBe(1);
    expect(S().quests.firstcatch).toEqual({ step: 0, done: false });
    expect(S().quests.arrival.step).toBe(1);
    expect(said.map(([who]) => who)).toEqual([null, 'player', 'finn', 'player', 'finn', 'finn']);
    // The scene takes over Finn's movement while it runs, and he must be handed back afterwards.
    expect(w().npcs.finn.override).toBe(false);
  }, 60000);

  it('earlier, it offers the wait once per visit; waiting from noon sets 18:50 and then the hum begins', async () => {
    S().minutes = 12 * 60;
    standAt(41.5, 60);
    G.story.tick(1 / 60);
    // A second tick on the same spot, before the first offer has been settled, must not put a
    // second question.
    G.story.tick(1 / 60);
    expect(await settle()).toBe(true);
    expect(asked).toHaveLength(1);
    expect(asked[0].options).toEqual([L1.waitSunset, NOT_YET]);
    expect(G.tr(asked[0].line)).toContain('12:00');
    // Noon is 720 and 18:50 is 1130. The check is a lower bound because the clock may move on
    // while the hum plays.
    expect(S().minutes).toBeGreaterThanOrEqual(18 * 60 + 50);
    expect(S().flags.heardHum).toBe(true);
    expect(S().quests.arrival.step).toBe(1);
  });

  it('"Not yet" changes nothing; staying asks no more, leaving and coming back asks again', async () => {
    answer = 1;
    const emit = vi.spyOn(G.story, 'emit');
    S().minutes = 15 * 60;
    standAt(41.5, 60);
    G.story.tick(1 / 60);
    expect(await settle()).toBe(true);
    // More ticks without leaving the pier: the refusal must hold for the whole visit, so the count
    // stays at one.
    for (let i = 0; i < 5; i++) G.story.tick(1 / 60);
    expect(asked).toHaveLength(1);
    // Allows for a few game minutes passing while frames are pumped, yet rules out the jump from
    // 900 to 1130 that accepting would make.
    expect(S().minutes).toBeLessThan(15 * 60 + 10);
    expect(S().quests.arrival).toEqual({ step: 0, done: false });
    expect(emit).not.toHaveBeenCalledWith('dusk', expect.anything());
    standAt(30, 50);
    // This tick away from the pier is needed to end the visit. If the player were moved off and
    // back between ticks, the story would never see the absence and would not ask again.
    G.story.tick(1 / 60);
    standAt(41.5, 60);
    G.story.tick(1 / 60);
    expect(await settle()).toBe(true);
    expect(asked).toHaveLength(2);
  });

  it('the dusk hum with a rod already in the bag gives no rod and starts no quest', async () => {
    // Given before the tick, so the scene finds a rod in the bag. The count must stay at 1, and
    // firstcatch, which comes with the gift, must not appear.
    w().addItem('rod', 1, true);
    S().minutes = 19 * 60;
    standAt(41.5, 60);
    G.story.tick(1 / 60);
    expect(await settle()).toBe(true);
    expect(w().count('rod')).toBe(1);
    expect(S().quests.firstcatch).toBeUndefined();
    expect(S().flags.heardHum).toBe(true);
  });
});

describe('the festival-day offer on the pier', () => {
  // The window runs from 360 up to but not including 1110: 350 is too early, 360 and 1100 are
  // offered, 1110 is not. The last row has a good hour, but the festival is a day off.
  it.each([
    [5 * 60 + 50, 0, false], [6 * 60, 0, true], [18 * 60 + 20, 0, true], [18 * 60 + 30, 0, false], [10 * 60, 1, false],
  ])('at minute %i with the festival %i days off, offered: %s', async (m, off, offered) => {
    S().flags.festivalDay = S().day + off;
    S().minutes = m;
    standAt(41.5, 60);
    G.story.tick(1 / 60);
    expect(await settle()).toBe(true);
    expect(asked.length).toBe(offered ? 1 : 0);
  });

  it('waiting from 10:00 puts the clock at 18:30 and reports the time; no offer once the festival has begun', async () => {
    const emit = vi.spyOn(G.story, 'emit');
    S().flags.festivalDay = S().day;
    S().minutes = 10 * 60;
    standAt(41.5, 60);
    G.story.tick(1 / 60);
    expect(await settle()).toBe(true);
    expect(asked[0].options).toEqual([L1.waitFestival, NOT_YET]);
    expect(Math.floor(S().minutes)).toBe(18 * 60 + 30);
    // With precision 0, closeTo accepts anything within half a minute of 1110, since the clock may
    // carry a fraction. The event matters because the festival quest's first step listens for
    // "time".
    expect(emit).toHaveBeenCalledWith('time', { minutes: expect.closeTo(18 * 60 + 30, 0) });
    S().flags.festivalStarted = true;
    S().minutes = 10 * 60;
    // Leaves and returns with a tick at each place, so this is a new visit at a good hour. Only
    // festivalStarted can then explain why no second offer comes.
    standAt(30, 50);
    G.story.tick(1 / 60);
    standAt(41.5, 60);
    G.story.tick(1 / 60);
    expect(await settle()).toBe(true);
    expect(asked).toHaveLength(1);
  });
});

describe('the Great Lamp', () => {
  // Promise.resolve lets pump take whatever bigLamp returns, promise or not. The check for true
  // makes a lamp scene that never finishes fail here.
  const lamp = async (): Promise<void> => { expect(await pump(Promise.resolve(G.story.bigLamp()))).toBe(true); };

  it.each([
    [false, [L1.keepWatch, L1.justAdmire]],
    [true, [L1.keepWatch, L1.relive, L1.justAdmire]],
  ])('lit, the festival done, 3D %s: the options', async (three, options) => {
    S().flags.lighthouseLit = true;
    S().quests.festival = { step: 3, done: true };
    w().use3D = three;
    const ok = G.G3.ok;
    G.G3.ok = three;
    // Picks the last option, justAdmire, in both rows: index 1 of two, or 2 of three. The first
    // two would start something more than a line.
    answer = options.length - 1;
    // G.G3.ok is shared by the whole game, so it is put back even when the lamp call fails;
    // otherwise later cases would run as if 3D were there.
    try { await lamp(); } finally { G.G3.ok = ok; w().use3D = false; }
    expect(asked).toEqual([{ line: L1.admire, options }]);
  });

  it('lit before the festival is done: one line, no choice', async () => {
    S().flags.lighthouseLit = true;
    S().quests.festival = { step: 1, done: false };
    await lamp();
    expect(asked).toEqual([]);
    expect(said).toEqual([[null, [L1.admire]]]);
  });

  // Both rows have the lamp unlit and the quest at step 0, so the lensGiven flag alone decides
  // which line is spoken.
  it.each([[false, L1.lampCracked], [true, L1.lampReady]])('dark, lens given %s: its line', async (lens, line) => {
    if (lens) S().flags.lensGiven = true;
    S().quests.festival = { step: 0, done: false };
    await lamp();
    expect(said).toEqual([[null, [line]]]);
  });
});

describe('Lantern Night in 2D', () => {
  it('the festival opens on the beach and the lit lamp ends the act', async () => {
    // The credits return at once, so the finale does not wait for a roll that nobody closes.
    G.menus.credits = async () => {};
    S().flags.festivalDay = S().day;
    S().quests.festival = { step: 0, done: false };
    S().minutes = 18 * 60 + 40;
    standAt(41.5, 55);
    // The festival quest's first step listens for this event. At 18:40 on the festival day its
    // festivalReady condition holds, so the step completes and its trigger starts the opening
    // scene.
    G.story.emit('time', { minutes: S().minutes });
    expect(await settle()).toBe(true);
    expect(S().quests.festival.step).toBe(1);
    expect(S().flags).toMatchObject({ festivalStarted: true, festivalActive: true });
    // The opening moves the clock from 1120 to 1185; the fraction is dropped because time may run
    // on while frames are pumped.
    expect(Math.floor(S().minutes)).toBe(19 * 60 + 45);
    expect(['lens', 'oil', 'wick'].map((id) => w().count(id))).toEqual([1, 1, 1]);
    // The stands' lights carry no label, so they are picked out by colour and radius together and
    // must match STANDS one for one.
    const stands = w().maps.town.lights.filter((l: any) => l.c === '#ff9a70' && l.r === 34);
    expect(stands).toHaveLength(STANDS.length);
    expect(w().npcs.mabel).toMatchObject({ override: true, x: 38.1 * TS, y: 54.5 * TS });

    w().setMap('lamproom', 5 * TS, 5 * TS, 'up');
    // Given a cap twice the default, as lighting the lamp leads on through the finale, back to the
    // town and the end of the act.
    expect(await pump(Promise.resolve(G.story.bigLamp()), 6000)).toBe(true);
    expect(await settle()).toBe(true);
    expect(S().flags.lighthouseLit).toBe(true);
    expect(S().flags.festivalActive).toBe(false);
    expect(S().quests.festival.done).toBe(true);
    expect(w().map.id).toBe('town');
    // The opening handed out one of each part, and lighting the lamp must use all three up.
    expect(['lens', 'oil', 'wick'].map((id) => w().count(id))).toEqual([0, 0, 0]);
    expect(w().extraLights).toEqual([]);
    expect(w().songOverride).toBeNull();
    expect(Object.values(w().npcs).some((n: any) => n.override)).toBe(false);
    // Accepts both a field that was never set and one that was cleared to null.
    expect(w().finaleTimers ?? null).toBeNull();
  }, 60000);
});

describe('a lighting that fails', () => {
  // Each row names the line that throws, which places the failure on one side of the flame. Before
  // it, the quest stays at step 1, the festival stays active and the player is still in the lamp
  // room. After it, the quest runs on to step 3, done, and the player ends in the town.
  it.each([
    ['before the flame: nothing changes, the lamp can be tried again', L1.lighting[0], false],
    ['after the flame: the lamp counts as lit and the night still closes', L1.roars, true],
  ])('%s', async (_name, failing, lit) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    G.menus.credits = async () => {};
    G.say = async (who, lines) => {
      if ([lines].flat()[0] === failing) throw new Error('broken line');
      said.push([who ?? null, [lines].flat()]);
    };
    Object.assign(S().flags, { festivalDay: S().day, festivalStarted: true, festivalActive: true });
    S().quests.festival = { step: 1, done: false };
    w().setMap('lamproom', 5 * TS, 5 * TS, 'up');
    expect(await pump(Promise.resolve(G.story.bigLamp()), 6000)).toBe(true);
    expect(await settle()).toBe(true);
    expect(w().extraLights).toEqual([]);
    expect(!!S().flags.lighthouseLit).toBe(lit);
    expect(S().quests.festival).toEqual(lit ? { step: 3, done: true } : { step: 1, done: false });
    expect(S().flags.festivalActive).toBe(!lit);
    expect(w().map.id).toBe(lit ? 'town' : 'lamproom');
  }, 60000);
});

describe('the 2D finale', () => {
  // Kit members the finale has no use for throw by name, so a new dependency on one shows up as a
  // clear error.
  const unused = (name: string) => (): never => { throw new Error(`the 2D finale does not ${name}`); };
  // Waits, fades and walks resolve at once, so the finale can be awaited directly without pumping
  // frames.
  const kit = (): CutsceneKit => ({
    say: async () => {}, ask: async () => 0, wait: async () => {}, fade: async () => {}, cam: () => {}, walk: async () => {},
    choose: unused('choose'), face: unused('face'), emote: unused('emote'),
  });
  const lanterns = (): number => w().particles.list.filter((p: any) => p.kind === 'lantern').length;

  it('ten lanterns go up at once, then two every 450 ms until the credits close; the timers stop with them', async () => {
    // Only the interval functions are faked; promises and other timers stay real, so the awaits
    // inside the finale still go on.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      w().particles.list.length = 0;
      let during = -1;
      // The lanterns are counted while the credits are open: 900 ms holds two intervals of 450 ms,
      // each sending up two, so 4 during the credits and 10 + 4 = 14 in all.
      G.menus.credits = async () => { const before = lanterns(); vi.advanceTimersByTime(900); during = lanterns() - before; };
      await finale(kit());
      expect(during).toBe(4);
      expect(lanterns()).toBe(14);
      expect(vi.getTimerCount()).toBe(0);
    } finally { vi.useRealTimers(); }
  });

  it('an error during the closing lines leaves no timer running and still closes the night', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const emit = vi.spyOn(G.story, 'emit');
    try {
      // Set by hand so that the closing steps have something to undo; with both fields already
      // clear, the checks below would prove nothing.
      S().flags.festivalActive = true;
      w().songOverride = 'festival';
      const cs = { ...kit(), say: async (who: string | null | undefined) => { if (who === 'kip') throw new Error('lost line'); } };
      // The error still reaches the caller; the clean-up runs on the way out and does not swallow
      // it.
      await expect(finale(cs)).rejects.toThrow('lost line');
      expect(vi.getTimerCount()).toBe(0);
      expect(emit).toHaveBeenCalledWith('finale', {});
      expect(S().flags.festivalActive).toBe(false);
      expect(w().songOverride).toBeNull();
      expect(Object.values(w().npcs).some((n: any) => n.override)).toBe(false);
    } finally { vi.useRealTimers(); }
  });
});
