// Homecoming night on a recording stand-in of the stage, in the real game:
// the calf steered home by the keys, finn's line by the bumps, backing out,
// and a reunion that fails part-way still putting everything away before the
// story hears 'homecoming'.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
// The harness first: it loads the game in its own order before any module here.
import { pump as pumpGame, startGame } from '../../../harness';
import { G } from '../../../../src/core/g';
import { TS } from '../../../../src/art/terrain';
import { playScene } from '../../../../src/play/play-scene';
import { CreditsRoll } from '../../../../src/story/sets/lighthouse/credits-roll';
import { LAMP_AT, MOTHER } from '../../../../src/story/sets/lighthouse/homecoming-game';
import { finnLine, HC } from '../../../../src/story/sets/lighthouse/homecoming-lines';
import { Homecoming } from '../../../../src/story/sets/lighthouse/homecoming-panel';
import { Delays } from '../../../../src/story/sets/lighthouse/reunion';
import { recordingStage, type RecordingStage } from './recording-stage';

/**
 * The world is read through functions, not kept in a constant, because this line runs before
 * `beforeAll` has started the game. A call made inside a test finds the world as it is at that
 * moment.
 */
const w = (): any => G.world;
const S = (): any => G.world.S;
let stage: RecordingStage;
let said: [string | null, string][];
let toasts: [string, string][];

/** Steps the game and the stand-in's frames until `until` holds or the promise settles. */
async function pump(p: Promise<unknown>, until: () => boolean = () => false, each?: () => void, max = 60 * 400): Promise<boolean> {
  let done = false;
  // Both handlers set `done`, so a rejected promise ends the pumping just as a kept one does, and
  // its error is not thrown here. A test that cares how the night ended awaits the night itself as
  // well.
  void p.then(() => { done = true; }, () => { done = true; });
  // The stand-in stage steps its actors once a round, as the display frame would.
  await pumpGame(() => done || until(), { max, microtasks: 4, each: () => { each?.(); stage.frame(1 / 60); } });
  return done;
}
const press = (a: string): void => { G.input.pressed.add(a); };
const panel = (): Homecoming | undefined => G.ui.stack.find((p): p is Homecoming => p instanceof Homecoming);
/** Closes the credits roll whenever it shows. */
const closeCredits = (): void => {
  // Run once a round, this does nothing until the roll is on top. The scroll is pushed far past
  // the text before the key goes in, so the press meets a roll that has run to its end.
  const roll = G.ui.top();
  if (roll instanceof CreditsRoll) { roll.scroll = 1e6; press('act'); }
};

async function openNight(): Promise<{ night: Promise<boolean>; hc: Homecoming }> {
  // The night is deliberately not awaited: it waits for key presses that the test has yet to send.
  // If it settles before the panel opens, pumping stops too and the `toBeDefined` check below
  // reports it.
  const night = G.saga.homecoming() as Promise<boolean>;
  await pump(night, () => !!panel());
  const hc = panel()!;
  expect(hc).toBeDefined();
  // The promise goes back wrapped in an object. Returned bare from an async function it would be
  // awaited, and the caller would hang until a night that nobody is playing came to an end.
  return { night, hc };
}

async function play(hc: Homecoming, night: Promise<boolean>): Promise<void> {
  // The intro gets a little over 0.7 on the panel's own timer before the key is pressed. The
  // second pump then waits for the stage to read 'play', so callers can steer or move the calf
  // straight away.
  await pump(night, () => hc.n.t > 0.7);
  press('act');
  await pump(night, () => hc.n.stage === 'play');
}

beforeAll(() => {
  w().use3D = false;
  startGame({ answer: false, play: false });
  // The play scene is copied with an empty `draw`, so the game steps on as usual while nothing is
  // painted.
  G.setScene({ ...playScene, draw() {} });
}, 60000);
beforeEach(() => {
  stage = recordingStage();
  stage.install();
  said = [];
  toasts = [];
  // The save and the world must share one flags object. Two separate empty objects would let a
  // flag written through one go unseen through the other.
  S().flags = w().flags = {};
  // `flat()` lets a single line and a list of lines land in `said` alike, one entry a line with
  // its speaker. A missing speaker is kept as null.
  G.say = async (who, lines) => { for (const l of [lines].flat()) said.push([who ?? null, l]); };
  G.hud.toast = (t: string, icon: string) => void toasts.push([t, icon]);
  // Tile (60, 50) facing left is the place the backing-out test expects the player to be returned
  // to. Change it here and that test must change as well.
  w().setMap('town', 60 * TS, 50 * TS, 'left');
});
afterEach(() => { stage.restore(); vi.restoreAllMocks(); vi.useRealTimers(); });
afterAll(() => { w().use3D = false; });

describe('the beam game on the stage', () => {
  it('builds the bay: eighteen sunk rocks, the wedge, the spot light in the town, the whales, the camera', async () => {
    const { night, hc } = await openNight();
    expect(hc.rocks).toHaveLength(18);
    expect(hc.rocks.every(({ o }) => o.position.y < -1)).toBe(true);
    expect(stage.spots()).toEqual([hc.spot]);
    expect(stage.of('spawn')).toEqual([
      [{ x: MOTHER.x, z: MOTHER.z, hd: 0.2, len: 14, glow: 0.9 }],
      [{ x: 98, z: 87, hd: -2.3, len: 9, glow: 1, living: true, turn: 1.3 }],
    ]);
    expect(stage.F.beam).toMatchObject({ ext: 3.6, thick: 0.25, single: true });
    expect(stage.rim.toArray()).toEqual([0.2, 0.24, 0.36]);
    expect(w().songOverride).toBe('night');
    expect(w().player.hidden).toBe(true);
    expect([w().map.id, w().player.x, w().player.y]).toEqual(['town', 86.5 * TS, 64 * TS]);
    // The night is closed before the test ends, since a panel left open would still be on the
    // stack when the next test starts.
    press('cancel');
    expect(await pump(night)).toBe(true);
  });

  it('the keys steer the beam onto the calf and she reaches her mother; the reunion, credits and event follow', async () => {
    const emit = vi.spyOn(G.story, 'emit');
    const { night, hc } = await openNight();
    await play(hc, night);
    const calf = hc.calf.st;
    // Keep the beam on her: left turns it toward larger angles.
    const steer = (): void => {
      // Once the game has left 'play' the keys are left alone, and whichever one was held stays
      // down. That is why both are let go again after the pump.
      if (hc.n.stage !== 'play') return;
      const want = Math.atan2(calf.z - LAMP_AT.z, calf.x - LAMP_AT.x);
      // Sine and cosine bring the difference into the range from -π to π, so the beam turns the
      // short way round. With `want` 3.1 and `a` -3.1 the plain difference is 6.2, but this gives
      // about -0.08, a small turn to the right.
      const d = Math.atan2(Math.sin(want - hc.n.a), Math.cos(want - hc.n.a));
      G.input.down.delete('left');
      G.input.down.delete('right');
      // Inside 0.02 radians neither key is held, which keeps the beam from twitching from side to
      // side. Both keys were dropped just above, so left and right are not down together.
      if (Math.abs(d) > 0.02) G.input.down.add(d > 0 ? 'left' : 'right');
    };
    await pump(night, () => hc.n.stage !== 'play', steer);
    G.input.down.delete('left');
    G.input.down.delete('right');
    expect(hc.n.stage).toBe('end');
    expect(Math.hypot(calf.x - MOTHER.x, calf.z - MOTHER.z)).toBeLessThan(6);
    expect(await pump(night, () => false, closeCredits)).toBe(true);
    expect(await night).toBe(true);
    // Finn's line is worked out from the bumps the calf really had, because the steered swim may
    // touch a rock or not. The order of the lines is part of the check.
    expect(said.map(([, l]) => l)).toEqual([HC.meet, ...HC.mabel, finnLine(hc.n.bumps), HC.rises, HC.goodbye]);
    expect(said.find(([, l]) => l === HC.goodbye)?.[0]).toBe('player');
    expect(emit).toHaveBeenCalledWith('homecoming', {});
    expect(w().flags.homecomingDone).toBe(true);
    expect(stage.F.active).toBe(false);
    expect(stage.spots()).toEqual([]);
    // A finished night leaves the player at a new spot facing down, not at the (60, 50) where the
    // test began. Backing out does the opposite.
    expect([w().map.id, w().player.x, w().player.y, w().player.dir]).toEqual(['town', 41.5 * TS, 57 * TS, 'down']);
    expect(w().player.hidden).toBe(false);
    expect(w().songOverride).toBeNull();
  });

  it.each([
    [0, HC.finnClean], [1, HC.finnFew], [2, HC.finnFew], [3, HC.finnMany], [9, HC.finnMany],
  ])('after %i bumps finn says his own line', async (bumps, line) => {
    const { night, hc } = await openNight();
    await play(hc, night);
    hc.n.bumps = bumps;
    // The calf is put 5 from her mother, inside the 6 that the steered run ends within, so the
    // game finishes without any steering. `Object.assign` changes the state object in place, so
    // the panel goes on using the same one.
    Object.assign(hc.calf.st, { x: MOTHER.x + 5, z: MOTHER.z });
    await pump(night, () => false, closeCredits);
    expect(said.filter(([who]) => who === 'finn').map(([, l]) => l)).toEqual([line]);
  });

  it.each(['intro', 'play'])('backing out at the %s puts the player back and leaves the story where it was', async (at) => {
    const emit = vi.spyOn(G.story, 'emit');
    const { night, hc } = await openNight();
    if (at === 'play') await play(hc, night);
    press('cancel');
    expect(await pump(night)).toBe(true);
    // Pumping shows that the night settled; its value, false, is what tells a night given up from
    // one played through.
    expect(await night).toBe(false);
    expect([w().map.id, w().player.x, w().player.y, w().player.dir]).toEqual(['town', 60 * TS, 50 * TS, 'left']);
    expect(w().player.hidden).toBe(false);
    expect(stage.F.active).toBe(false);
    expect(stage.spots()).toEqual([]);
    expect(stage.rim.toArray()).toEqual([0, 0, 0]);
    expect(w().songOverride).toBeNull();
    expect(w().flags.homecomingDone).toBeUndefined();
    expect(emit).not.toHaveBeenCalledWith('homecoming', expect.anything());
    expect(toasts).toEqual([[HC.waiting, 'songscale']]);
    expect(G.ui.stack).toEqual([]);
  });
});

describe('a reunion that fails part-way', () => {
  it.each([
    ['a line', () => { G.say = async () => { throw new Error('a line failed'); }; }],
    ['a spout', () => { stage.failOn('spout'); }],
    ['the end card', () => { vi.spyOn(G.saga, 'endCard').mockRejectedValue(new Error('no card')); }],
  ])('(%s) still sets the flag, takes the spot light out and stops the stage before the event', async (_what, inject) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The fault is put in before the night opens. The first row replaces the `G.say` set in
    // `beforeEach`, which is set afresh for the next test, and the second marks a stage that is
    // likewise rebuilt.
    inject();
    const seen: unknown[] = [];
    vi.spyOn(G.story, 'emit').mockImplementation((name: unknown) => {
      // The state is noted at the very moment the event is sent. Looked at after the night, the
      // same values would not show whether the tidying came before the event or after it.
      if (name === 'homecoming') seen.push({ flag: w().flags.homecomingDone, spots: stage.spots().length, stage: stage.F.active, hud: w().hideHud });
    });
    const { night, hc } = await openNight();
    await play(hc, night);
    Object.assign(hc.calf.st, { x: MOTHER.x + 5, z: MOTHER.z });
    expect(await pump(night, () => false, closeCredits)).toBe(true);
    expect(errors).toHaveBeenCalledWith('cutscene script failed', expect.any(Error));
    expect(seen).toEqual([{ flag: true, spots: 0, stage: false, hud: false }]);
    expect(stage.rim.toArray()).toEqual([0, 0, 0]);
    expect(w().cutscene).toBe(0);
    expect(w().player.hidden).toBe(false);
  });
});

describe('delayed stage effects', () => {
  it('fire only while the stage is up, and clearing cancels the rest', () => {
    vi.useFakeTimers();
    const fired: string[] = [];
    const later = new Delays();
    stage.F.active = true;
    // The clock reaches 500 with the stage up, so the effect at 400 runs. It reaches 800 with the
    // stage down, so the one at 700 comes due and is dropped. The stage is then up again, and
    // `clear` alone keeps the one at 900 from running.
    later.after(400, () => fired.push('spout'));
    later.after(700, () => fired.push('wish'));
    later.after(900, () => fired.push('late'));
    vi.advanceTimersByTime(500);
    stage.F.active = false;
    vi.advanceTimersByTime(300);
    expect(fired).toEqual(['spout']);
    stage.F.active = true;
    later.clear();
    vi.advanceTimersByTime(1000);
    expect(fired).toEqual(['spout']);
    expect(later.pending).toBe(0);
  });
});
