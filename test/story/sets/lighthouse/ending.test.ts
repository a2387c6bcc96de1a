// The storyline's later scenes in the real game: the painted bay and cave,
// the credits roll's rows and close rules, the hydrophone fixing the King
// Tide, and the drowned cave yielding Arthur's lantern or, on a failure,
// leaving the screen as it was and reporting nothing.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// The harness first: it loads the game in its own order before any module here.
import { pump as pumpGame, startGame } from '../../../harness';
import { G } from '../../../../src/core/g';
import { hashStr } from '../../../../src/core/random';
import { playScene } from '../../../../src/play/play-scene';
import { BAY, paintBayPixels } from '../../../../src/story/sets/lighthouse/bay-backdrop';
import { paintCavePixels } from '../../../../src/story/sets/lighthouse/cave-painter';
import { CreditsRoll, rollRows, rollSpeed, stats } from '../../../../src/story/sets/lighthouse/credits-roll';
import { END } from '../../../../src/story/sets/lighthouse/ending-lines';

const w = (): any => G.world;
const S = (): any => G.world.S;
const said: string[] = [];

/**
 * The cap bounds a scene that never finishes: pump then gives false, and the check for true fails
 * instead of hanging.
 */
const pump = (p: Promise<unknown>, max = 4000): Promise<boolean> => pumpGame(p, { max, steps: 4 });

beforeEach(() => {
  said.length = 0;
  w().use3D = false;
  startGame({ answer: false, play: false });
  G.say = async (_who, lines) => { said.push(...[lines].flat()); };
  G.setScene({ ...playScene, draw() {} });
}, 60000);
afterEach(() => vi.restoreAllMocks());

describe('painted backdrops', () => {
  it('paints the same bay every time, with twelve lantern bearers and the spout point', () => {
    const a = paintBayPixels(), b = paintBayPixels();
    // Hashes the whole pixel array, so one differing pixel fails the case while the message stays
    // short.
    expect(hashStr(Array.from(a.pic.d).join())).toBe(hashStr(Array.from(b.pic.d).join()));
    expect(BAY.folk).toHaveLength(12);
    expect(BAY.spout).toEqual({ x: 177, y: 124 });
    // The moon's disc and the lit lantern room.
    expect(a.pic.get(70, 30)[0]).toBeGreaterThan(200);
    expect(a.pic.get(286, 63)).toEqual([255, 244, 190]);
  });

  it('paints the same cave every time, the lantern on its ledge', () => {
    const a = paintCavePixels(), b = paintCavePixels();
    expect(hashStr(Array.from(a.d).join())).toBe(hashStr(Array.from(b.d).join()));
    expect(a.get(188, 62)).toEqual([70, 96, 110]);
    expect(a.get(200, 72)).toEqual([18, 26, 40]);
  });
});

describe('the credits roll', () => {
  it('closes the true ending on one line and the others on three, and counts fish without the boot', () => {
    // Takes the rows after the thanks, skipping that row and the one below it. If the thanks were
    // missing, findIndex would give -1 and the slice would start at row 1, leaving far too many
    // rows to match.
    const last = (rows: ReturnType<typeof rollRows>) => rows.slice(rows.findIndex((r) => r.text === END.thanks) + 2);
    expect(last(rollRows(true)).map((r) => r.text)).toEqual([END.remembered]);
    expect(last(rollRows(false)).map((r) => r.text)).toEqual(END.notOver);
    // Worked out from the game's own fish table, so adding a fish does not break the case. The
    // boot sits in that table but is no fish, so it stays out of the total.
    const fishKinds = G.FISH.filter((f) => f.id !== 'boot').length;
    expect(stats()[1]).toEqual([END.statFish, `0 / ${fishKinds}`]);
    expect(stats().map(([label]) => label)).toEqual([END.statDays, END.statFish, END.statFriends, END.statLanterns, END.statShips, END.statSets]);
  });

  it('ignores cancel for 2 s and act before the end, then closes on act', async () => {
    const roll = new CreditsRoll(false);
    G.ui.push(roll);
    // Puts the key into the pressed set directly; the G.step that follows is what reads it.
    const hit = (a: string) => { G.input.pressed.add(a); };
    try {
      hit('cancel'); G.step(1);
      expect(G.ui.stack).toContain(roll);
      hit('act'); G.step(1);
      expect(G.ui.stack).toContain(roll);
      expect(rollSpeed(true)).toBe(90);
      expect(rollSpeed(false)).toBe(22);
      // Far beyond any roll's length, so the rows count as finished without waiting for them to
      // pass at 22, or 90 when sped up.
      roll.scroll = 1e6;
      hit('act'); G.step(1);
      expect(G.ui.stack).not.toContain(roll);
      expect(await pump(roll.done)).toBe(true);
    } finally { if (G.ui.stack.includes(roll)) G.ui.pop(roll); }
  });
});

describe('the hydrophone at the pier\'s end', () => {
  it('sets the homecoming two days on, whatever the almanac says, and tells the player', async () => {
    S().day = 10;
    const toast = vi.spyOn(G.hud, 'toast');
    expect(await pump(G.saga.hydrophone())).toBe(true);
    // Day 10 plus two, as a plain sum.
    expect(w().flags.homecomingDay).toBe(12);
    const text = toast.mock.calls.at(-1)![0];
    expect(text).toContain('day 12');
    // The same toast put through the game's translation must hold Arabic script with the number 12
    // after it, so the day survives translating.
    expect(G.tr(text)).toMatch(/[\u0600-\u06ff].*12/);
    expect(said).toContain(END.farSong);
  });
});

describe('the drowned cave', () => {
  it('yields Arthur\'s lantern, costs 50 minutes and leaves no panel behind', async () => {
    // A copy, because panels are pushed to and popped from the live stack in place; comparing the
    // stack with itself would always pass.
    const stack = [...G.ui.stack];
    S().minutes = 600;
    const result = G.saga.cave();
    // Pumping has to come before the await: the scene moves on only as frames are stepped, so
    // awaiting first would never return.
    expect(await pump(result)).toBe(true);
    expect(await result).toBe(true);
    expect(w().count('arthurLantern')).toBe(1);
    expect(S().minutes).toBe(650);
    expect(G.ui.stack).toEqual(stack);
  });

  it('on an error inside the scene leaves the screen as it was and reports nothing', async () => {
    const stack = [...G.ui.stack];
    const emit = vi.spyOn(G.story, 'emit');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Each spoken line now fails, so the scene breaks at its first one.
    G.say = async () => { throw new Error('a line failed'); };
    const result = G.saga.cave();
    // True here means only that the promise settled. The failure is caught inside and reported as
    // false, so the await below does not throw.
    expect(await pump(result)).toBe(true);
    expect(await result).toBe(false);
    expect(G.ui.stack).toEqual(stack);
    expect(emit).not.toHaveBeenCalledWith('cave', expect.anything());
    expect(w().count('arthurLantern')).toBe(0);
  });
});
