// The cold open and the true ending on a recording stand-in of the 3D stage,
// in the real game: the actors, camera moves and swims each scene asks for,
// the skip, and an injected failure leaving the stage stopped, the timers
// cleared and the world put back.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
// The harness first: it loads the game in its own order before any module here.
import { startGame } from '../../../harness';
import { G } from '../../../../src/core/g';
import { TS } from '../../../../src/art/terrain';
import { playScene } from '../../../../src/play/play-scene';
import { useBundle } from '../../../../src/story/story-engine';
import { LetterCard } from '../../../../src/ui/cards';
import { CreditsRoll } from '../../../../src/story/sets/lighthouse/credits-roll';
import { BERTH } from '../../../../src/story/sets/lighthouse/cold-open-actors';
import { CO } from '../../../../src/story/sets/lighthouse/cold-open-lines';
import { TE } from '../../../../src/story/sets/lighthouse/true-ending-lines';
import { ANCHORED, OLD_HUM, POD } from '../../../../src/story/sets/lighthouse/true-ending';
import type { QuestData } from '../../../../src/story/quest-types';
import type { FinaleStage } from '../../../../src/view3d/core/g3';
import { recordingStage, type RecordingStage, EVERMORE_BUNDLE } from './recording-stage';

// Only the cases that take a module away on purpose reach G untyped.
const loose = G as any;
/**
 * A function rather than a constant, so that each use reads G.world as it stands at that moment
 * and not at module load.
 */
const w = (): any => G.world;
const S = (): any => G.world.S;
const BUNDLE = EVERMORE_BUNDLE;

/**
 * Replaced before each case, so the call log, the whales and the injected failures never carry
 * over from one case to the next.
 */
let stage: RecordingStage;
/**
 * Speaker and line, pushed by the G.say replacement set before each case; it stays empty where a
 * case puts the real G.say back.
 */
let said: [string | null, string][] = [];
let shown: string[] = [];
let realSay: typeof G.say;

/** Steps the game, the stage and the timers together until p settles; reads and closes cards. */
async function play(p: Promise<unknown>, max = 8000, each?: (i: number) => void): Promise<number> {
  // Both outcomes count as settled: a rejected scene ends the loop too and is not rethrown here,
  // so the cases judge the state it leaves behind.
  let done = false;
  void p.then(() => { done = true; }, () => { done = true; });
  let i = 0;
  for (; i < max && !done; i++) {
    // Runs ahead of this frame's G.step, so a key added for frame i is already there when that
    // frame is stepped.
    each?.(i);
    const top = G.ui.top() as any;
    // The entry is pushed on each frame that finds such a card on top, so the exact lists expected
    // below also need the press to close it within the same frame's step.
    if (top instanceof LetterCard && top.t > 1) {
      shown.push(`letter:${top.caption}`);
      G.input.pressed.add('act');
    } else if (top instanceof CreditsRoll) {
      shown.push(`credits:${top.isTrue}`);
      // A position far down the roll spares the case from stepping through the scrolling of the
      // rows.
      top.scroll = 1e6;
      G.input.pressed.add('act');
    }
    // The game goes first, then the stage and the fake timers, both by the same sixtieth of a
    // second, so swims and interval callbacks keep pace with each other.
    G.step(1);
    stage.frame(1 / 60);
    vi.advanceTimersByTime(1000 / 60);
    // The steps above can settle promises, but code awaiting them resumes only in microtasks. Five
    // turns let a short chain of awaits run on before the next frame.
    for (let k = 0; k < 5; k++) await Promise.resolve();
  }
  // A scene that hangs uses up max frames and fails here instead of blocking the run.
  expect(done).toBe(true);
  return i;
}

const crossing = (): Promise<unknown> => G.cutscene((cs) => G.Opening.crossing(cs));
const names = (list: any[][]): string[] => list.map((c) => c[0]);

let live: QuestData | undefined;
// Taken before the first beforeEach replaces G.say; afterEach and the skip case both put this one
// back.
beforeAll(() => { realSay = G.say; });
afterAll(() => { if (live) useBundle(live); });
beforeEach(() => {
  // Only these four are faked, so promises still run as usual and time for them moves only through
  // advanceTimersByTime in play.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  said = [];
  shown = [];
  w().use3D = false;
  // A new game for every case, its lines recorded below.
  const started = startGame({ bundle: BUNDLE, answer: false, play: false });
  // Only the first start's previous bundle is kept, for afterAll to put back; a later start could
  // report the test bundle itself.
  live ??= started.previousBundle;
  // Takes one line or a list and resolves at once, so scenes never wait for a reader; a missing
  // speaker is recorded as null.
  G.say = async (who, lines) => { for (const l of [lines].flat()) said.push([who ?? null, l]); };
  // A copy with an empty draw, which leaves the shared playScene object unchanged.
  G.setScene({ ...playScene, draw() {} });
  G.ui.stack.length = 0;
  stage = recordingStage();
  // Comes after the new game has started because it notes the world's use3D, false by now, and
  // then turns it on; restore returns it to false.
  stage.install();
}, 60000);
afterEach(() => {
  stage.restore();
  G.say = realSay;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the cold open on the stage', () => {
  it('rides beside the ferry onto the rock, lets the whale lift it and brings it to the berth', async () => {
    S().minutes = 600;
    S().weather = 'rain';
    await play(crossing());
    const { F } = stage;
    expect(stage.calls[0]).toEqual(['start']);
    // The camera starts at the follow's view of the ferry and follows it until the first glide.
    expect(stage.of('camSet')[0]).toEqual([{ x: 61.5 * TS, y: 84.5 * TS, h: 0, yaw: 0.18, ppu: 30, pitch: 0.56 }]);
    // Both indexes are into the one log of all calls, so comparing them proves order across
    // different methods: no camSet comes after the first camTo.
    const firstGlide = stage.calls.findIndex((c) => c[0] === 'camTo');
    const lastSet = stage.calls.map((c) => c[0]).lastIndexOf('camSet');
    expect(lastSet).toBeLessThan(firstGlide);
    expect(stage.of('camTo')).toEqual([
      [{ x: 62 * TS, y: 67 * TS, h: 0, yaw: -0.05, ppu: 16, pitch: 0.62 }, 4],
      [{ x: 84 * TS, y: 64.5 * TS, h: 0, yaw: 0.1, ppu: 24, pitch: 0.5 }, 3],
    ]);
    expect(stage.of('spawn')).toEqual([[{ x: 44, z: 88, hd: -0.5, len: 14, glow: 0 }]]);
    expect(stage.of('swimTo')).toEqual([[54.4, 82.4, 2.2], [74, 68.5, 3.4], [84, 67.2, 1.6], [100, 74, 1.4]]);
    expect(stage.of('fade')).toEqual([[1], [1.3], [0]]);
    expect(stage.of('spout')).toHaveLength(1);
    expect(stage.of('cyl')).toHaveLength(5);
    // The list from of() leaves out the call's name, so this slice is the fourth and fifth
    // arguments of the first burst.
    expect(stage.of('burst')[0].slice(3, 5)).toEqual([60, ['#e8f6ff', '#a8c8e0']]);
    // The schooner: in distress on the rock, then tied up at the berth with her lamps up.
    const poses = stage.of('animate').filter(([k]) => k === 2).map(([, st]) => st);
    // The log holds a copy of the state at each animate call, so early poses keep their distress
    // flag even if the scene goes on changing one object.
    expect(poses.some((st) => st.distress)).toBe(true);
    const last = poses.at(-1);
    // Straight-line distance: 0.2 off on both axes gives about 0.28 and passes, 0.3 and 0.1 gives
    // about 0.32 and fails.
    expect(Math.hypot(last.x - BERTH.x, last.z - BERTH.z)).toBeLessThan(0.3);
    expect([last.distress, last.light, last.storm]).toEqual([false, 0.6, false]);
    // The recording whale starts at depth 0 and never alters it, so another value could only have
    // been set by the scene.
    expect(stage.whales[0].st.depth).toBe(0);
    // The lines in order, the captain by name.
    expect(said.map(([who]) => who)).toEqual([
      CO.captain, CO.captain, 'player', CO.captain, CO.captain, 'player', CO.captain, CO.captain, CO.captain, 'player', CO.captain,
    ]);
    // Closed: the stage down, the world as it was, the screen left black.
    expect(F.active).toBe(false);
    expect(G.cutsceneTick).toBeNull();
    expect([S().minutes, S().weather, w().flags.sawOldHum, w().player.hidden, w().songOverride]).toEqual([600, 'rain', true, false, null]);
    expect(w().fadeTarget).toBe(1);
    expect(w().cutscene).toBe(0);
  });

  it('a cancel during the first caption runs the rest at once, closes its lines and shows the title briefly', async () => {
    // The recording say finishes at once and would leave no open caption to cancel.
    G.say = realSay;
    S().minutes = 600;
    S().weather = 'cloudy';
    let pressedAt = -1;
    const frames = await play(crossing(), 8000, (i) => {
      // Frame 90 is 1.5 seconds in.
      if (i === 90) { G.input.pressed.add('cancel'); pressedAt = i; }
    });
    // Still -1 had the scene ended before frame 90. The 1.2 seconds of title take 72 frames, so
    // the limit of 120 leaves 48 for the skipped steps.
    expect(pressedAt).toBe(90);
    // 1.2 s of title after the skip, and no line waited for.
    expect(frames - pressedAt).toBeLessThan(120);
    // Every later step still ran: the rest of the swims were all set.
    expect(stage.of('swimTo').map(([x]) => x)).toEqual([54.4, 74, 84, 100]);
    expect(G.ui.stack).toEqual([]);
    expect([S().minutes, S().weather, w().flags.sawOldHum, stage.F.active]).toEqual([600, 'cloudy', true, false]);
  });

  // Each row gives a name, whether an interval should have been started by the time of the
  // failure, and the change that causes it.
  it.each([
    ['the whale fails to appear', false, (s: RecordingStage) => s.failOn('spawn')],
    // The whale actor always loads with the game: without it the crossing fails loudly.
    ['the whale actor is missing', false, () => { loose.Whale3D = undefined; }],
    ['the lift fails while its timer runs', true, (s: RecordingStage) => {
      // Only a write of exactly 0.5 throws; other writes are dropped and reads give 0. The
      // property belongs to this case's stage, so the next case gets a plain one.
      Object.defineProperty(s.F.fx, 'shake', { set(v: number) { if (v === 0.5) throw new Error('injected failure in the lift'); }, get: () => 0 });
    }],
  ])('when %s: the stage stops, the hook and timer go, the world is put back', async (_name, timer, inject) => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Spied on after the fake timers are in place, so the spies wrap the fakes and play can still
    // advance the intervals.
    const set = vi.spyOn(globalThis, 'setInterval');
    const clear = vi.spyOn(globalThis, 'clearInterval');
    inject(stage);
    S().minutes = 600;
    await play(crossing());
    expect(err).toHaveBeenCalled();
    expect(stage.F.active).toBe(false);
    expect(G.cutsceneTick).toBeNull();
    expect(set.mock.calls.length > 0).toBe(timer);
    // Each handle that setInterval returned must have been passed to clearInterval; where no
    // interval was started there is nothing to check.
    for (const r of set.mock.results) expect(clear).toHaveBeenCalledWith(r.value);
    expect([S().minutes, w().flags.sawOldHum, w().player.hidden, w().cutscene]).toEqual([600, true, false, 0]);
  });

  it.each([
    ['the boats', 'Boats3D'],
  ])('without %s only the letter card shows', async (_name, member) => {
    // Done after install, which would otherwise overwrite it; the stage's restore puts the earlier
    // member back.
    loose[member] = undefined;
    await play(crossing());
    expect(shown).toEqual([`letter:${CO.letterCap}`]);
    // Not even start was called: the missing module is noticed before the stage opens.
    expect(stage.calls).toEqual([]);
    expect(w().flags.sawOldHum).toBe(true);
  });
});

describe('the true ending on the stage', () => {
  beforeEach(() => {
    // Steps count from zero, so 1 is the bundle's second step, the one that waits for trueEnd.
    S().quests = { evermore: { step: 1, done: false } };
    S().minutes = 21 * 60 + 10;
    w().setMap('lamproom', 4 * TS, 3 * TS, 'down');
  });

  it('lights the bay from the sea: the pod, the ships at anchor, Old Hum, lanterns and fireworks; then the lamp room', async () => {
    const emit = vi.spyOn(G.story, 'emit');
    let during: any = null;
    await play(G.story.bigLamp(), 8000, () => {
      // Taken once, on the first frame with the stage open and a line said, because these values
      // are undone by the end. The beam is kept by reference, so its fields are compared as they
      // stand after the run.
      if (!during && stage.F.active && said.length) during = { beam: stage.F.beam, map: w().map.id, hidden: w().player.hidden, song: w().songOverride };
    });
    expect(during).toEqual({ beam: expect.objectContaining({ ext: 1.2, op: 0.3, thick: 0.4, spin: 0.8 }), map: 'town', hidden: true, song: 'festival' });
    expect(stage.of('camSet')[0]).toEqual([{ x: 84 * TS, y: 67 * TS, h: 2.5, yaw: -0.25, ppu: 30, pitch: 0.42 }]);
    expect(stage.of('camTo')).toEqual([[{ x: 60 * TS, y: 66 * TS, h: 0, yaw: 0, ppu: 11, pitch: 0.55 }, 7]]);
    expect(stage.of('spawn')).toEqual([
      ...POD.map((p) => [{ x: p.x, z: p.z, hd: p.hd, len: p.len, living: true }]),
      [{ ...OLD_HUM, glow: 0 }],
    ]);
    // Whales are listed in spawn order, so the first three are the pod and Old Hum has index 3.
    expect(stage.whales.slice(0, 3).map((wh) => wh.st.lit)).toEqual([0.85, 0.85, 0.85]);
    expect(stage.of('swimTo')).toEqual(POD.map((p) => [p.to[0], p.to[1], 1.3]));
    expect(stage.of('fade')).toEqual([[0.5], [0]]);
    expect(stage.of('ship')).toEqual(ANCHORED.map((s) => [s.kind]));
    const moored = stage.of('animate').map(([, st]) => st);
    expect(moored.every((st) => st.moored && st.speed === 0 && st.light === 0.6 && st.vx === 1 && st.vz === 0.15)).toBe(true);
    // Sorted because the order of spouting is left open: whales 0, 1 and 2 spout once each, and
    // index 3 not at all.
    expect(stage.of('spout').map(([k]) => k).sort()).toEqual([0, 1, 2]);
    const fw = stage.of('firework');
    expect(fw.map(([, , , kind]) => kind)).toEqual(['big', '', '', 'big', '', '', 'big', '']);
    for (const [x, z, h] of fw) expect([x >= 32 && x <= 60, z >= 62 && z <= 72, h >= 7 && h <= 10]).toEqual([true, true, true]);
    const lanterns = stage.of('lantern');
    expect(lanterns.length).toBeGreaterThan(0);
    // Height is the second argument here, while firework above takes it third.
    for (const [x, h, z] of lanterns) expect([x >= 28 && x <= 62, h >= 0.8 && h <= 1.3, z >= 53 && z <= 57.5]).toEqual([true, true, true]);
    expect(said.map(([who, l]) => [who, l])).toEqual([
      ...TE.climbed.map((l) => ['mabel', l]), [null, TE.bayLit], [null, TE.lightWhale], ...TE.look.map((l) => ['mabel', l]),
    ]);
    // No letter entry: when the stage plays through, the card that stands in for it is not shown.
    expect(shown).toEqual(['credits:true']);
    expect(stage.F.active).toBe(false);
    expect([w().map.id, w().player.x, w().player.y, w().player.dir, w().player.hidden, w().songOverride]).toEqual(['lamproom', 5 * TS, 5.6 * TS, 'up', false, null]);
    expect(emit.mock.calls.filter(([e]) => e === 'trueEnd')).toHaveLength(1);
    expect(S().quests.evermore.done).toBe(true);
    expect(w().cutscene).toBe(0);
  });

  it('a failure over the bay stops the stage and its timers, then tells the ending by the letter card and still completes it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const emit = vi.spyOn(G.story, 'emit');
    // Being async, the throw reaches the scene as a rejected promise in the middle of its telling;
    // the lines before it resolve normally.
    G.say = async (who, lines) => {
      if ([lines].flat().includes(TE.lightWhale)) throw new Error('injected failure in a line');
      said.push([who ?? null, String(lines)]);
    };
    await play(G.story.bigLamp());
    const stopAt = stage.calls.findIndex((c) => c[0] === 'stop');
    expect(stopAt).toBeGreaterThan(0);
    // Frames and timers go on through the letter card and the credits, so an interval left running
    // would log its calls after the stop.
    expect(names(stage.calls.slice(stopAt)).filter((n) => n === 'firework' || n === 'spout')).toEqual([]);
    expect(stage.F.active).toBe(false);
    expect(stage.F.beam).toBeNull();
    expect(shown).toEqual([`letter:${TE.letterCap}`, 'credits:true']);
    expect([w().map.id, w().player.hidden, w().songOverride, w().fadeTarget, w().cutscene]).toEqual(['lamproom', false, null, 0, 0]);
    expect(emit.mock.calls.filter(([e]) => e === 'trueEnd')).toHaveLength(1);
  });
});

describe('the glow over the pier\'s bones', () => {
  it('twelve sprites along both rails; dark until raised, a wave once lit, out in about two seconds', () => {
    const { F } = stage;
    const made: any[] = [];
    // The original is still called, so the calls are logged as before while the wrapper collects
    // the sprites, which the stage does not expose.
    const glow = F.glowSprite;
    F.glowSprite = (...a: any[]) => { const s = glow(...a); made.push(s); return s; };
    F.start();
    const ctl = G.Opening.boneGlow(F as unknown as FinaleStage, 0)!;
    // Six z positions with two rails each make twelve, in pairs: sprites 0 and 1 share a rib, and
    // sprite 2 begins the next one.
    expect(made.map((s) => [s.position.x, s.position.z])).toEqual(
      [56.1, 58.1, 60.1, 62.1, 63.9, 65.7].flatMap((z) => [[39.7, z], [43.3, z]]),
    );
    expect(stage.of('glowSprite')).toEqual(made.map(() => ['#70f0d8', 2.6, 0]));
    expect(made.every((s) => s.position.y === 1.6)).toBe(true);
    for (let i = 0; i < 60; i++) stage.frame(1 / 60);
    expect(made.every((s) => s.material.opacity === 0)).toBe(true);
    // The control is a function that also carries its target level: setting k raises the glow, and
    // calling it, as below, puts it out.
    ctl.k = 1;
    for (let i = 0; i < 240; i++) stage.frame(1 / 60);
    const ops = made.map((s) => s.material.opacity);
    expect(Math.max(...ops)).toBeGreaterThan(0.4);
    // The wave: neighbouring rib pairs are at different points of it.
    expect(ops[0]).not.toBeCloseTo(ops[2], 3);
    ctl();
    // 150 frames are 2.5 seconds, a little more than the fade needs.
    for (let i = 0; i < 150; i++) stage.frame(1 / 60);
    expect(ctl.level()).toBeLessThan(0.05);
  });

  it('the scenes that only name a level share one glow per opening of the stage', () => {
    const { F } = stage;
    F.start();
    const a = G.Opening.boneGlow(1)!;
    const b = G.Opening.boneGlow(0);
    expect(b).toBe(a);
    // The second call made no new glow but did set the shared one's level to the 0 it asked for.
    expect(a.k).toBe(0);
    F.stop();
    // With the stage closed there is nothing to attach a glow to, so callers must expect null.
    expect(G.Opening.boneGlow(1)).toBeNull();
    F.start();
    expect(G.Opening.boneGlow(1)).not.toBe(a);
  });
});
