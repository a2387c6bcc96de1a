/*
 * Runs the assembled lantern record against a real town map and a new save, while sounds, HUD
 * messages, story events, effects and questions go to spies. Before each test, setup rebuilds the
 * shared rig r and the map town. Tests put lanterns in bag slots, queue answers, work a post
 * through act or call L.hang directly, then compare the hook record, the bag, the post's light and
 * the logged calls. Steps within one test build on each other, since the save and the posts are
 * changed in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../src/main/load-order';
import { G as Game } from '../../../src/core/g';
import { GameMap } from '../../../src/world/game-map';
import { Particles } from '../../../src/world/particles';
import { newState, type SaveState } from '../../../src/world/save-state';
import { BENCH_AT, FERRY_AT, HOOK_TILES, TOWN_POINT } from '../../../src/pastimes/lanterns/lanterns';
import { recordNeighbours, type NeighbourLog } from '../neighbour-log';
import { LOOK, ticks } from '../../harness';

/**
 * The cast lets the rig assign partial objects, such as a player with only x and y. The typed Game
 * is kept for spying on ask, so that mock is still checked against the real signature.
 */
const G = Game as any;
// the lanterns' whole record as the game assembles it: designs, world, bench and ferry
const L = G.lanterns;
/**
 * The parts after lan follow the order of the saved design: shape, color, pattern, glow. A and C
 * share only their shape, and A and B share nothing, so a mix-up shows in a comparison.
 */
const A = 'lan:round:rose:flowers:candle', B = 'lan:tall:gold:stars:seaglass', C = 'lan:round:sky:fish:firefly';
const MORE = ['lan:round:moss:moon:candle', 'lan:tall:violet:waves:firefly'];

/** What the real neighbours were asked to do, recorded by spies. */
interface Rig extends NeighbourLog {
  S: SaveState;
  /**
   * One entry per question: the speaker or null, the line, and the options in the order shown. A
   * queued answer is an index into those options.
   */
  asked: [string | null, string, string[]][];
  /** The answers the next questions get; the way out when none is left. */
  answers: unknown[];
}
let r: Rig;
let town: any;

/** Fills bag slots from a compact list: [slot, id, n]. */
const fill = (S: SaveState, rows: [number, string, number][]): void => { for (const [i, id, n] of rows) S.inv[i] = { id, n }; };
/** Lets every queued continuation run. */
const settle = (): Promise<void> => ticks(20);

/**
 * The order matters: the save must exist before the world points to it, the spies must be in place
 * before any lantern code runs, and L.init comes last, once map and player are set.
 */
function setup(): void {
  const S = newState('Nour', LOOK);
  r = { S, log: [], toasts: [], sounds: [], events: [], fx: [], asked: [], answers: [] };
  const w = G.world;
  // The world's flags are the same object as the save's flags, so a write through either is seen
  // by both.
  Object.assign(w, { S, flags: S.flags, entities: [], npcs: {}, cutscene: 0, particles: new Particles() });
  recordNeighbours(r, ['sparkle', 'leaf']);
  // The queue is tested by length and not by value, because 0 is a real answer, the first option.
  // With the queue empty the question resolves to its own cancel value, as if the player had
  // backed out.
  vi.spyOn(Game, 'ask').mockImplementation(async (who, line, options, opts = {}) => {
    r.asked.push([who ?? null, line, options]);
    r.log.push(`ask ${who ?? '-'}: ${line}`);
    return r.answers.length ? r.answers.shift() : opts.cancel;
  });
  town = new GameMap('town', 96, 64);
  L.build(town);
  G.world.maps = { town };
  G.world.map = town;
  // The player stands at pixel 232, 528, which makes hook 0 the nearest empty hook and hook 1 the
  // next; the search tests depend on this spot.
  G.world.player = { x: 14.5 * 16, y: 33 * 16 };
  L.init();
}
beforeEach(setup);
afterEach(() => {
  // One test switches to fake timers, and restoring mocks does not bring the real clock back, so
  // it is done separately.
  vi.useRealTimers();
  vi.restoreAllMocks();
  Object.assign(G.world, { S: null, maps: {}, map: null, player: null, entities: [] });
});

/**
 * Looks the post up at call time, because setup replaces town before each test.
 */
const hook = (i: number) => town.hooks[i];
/**
 * Waits for the action itself and then for queued continuations, so that follow-up work is done
 * before anything is asserted.
 */
const act = async (o: any) => { await L.act(o); await settle(); };

describe('placing on the town map', () => {
  it('adds sixteen posts at their tiles with lights, then the bench and the ferry post', () => {
    expect(town.hooks).toHaveLength(16);
    // The posts keep the order of HOOK_TILES, so a post's index in town.hooks is also its hookId
    // and its key in the saved hooks.
    HOOK_TILES.forEach(([tx, ty], i) => {
      const o = hook(i), x = Math.round(16 * tx), y = Math.round(16 * ty);
      // The solid box is 6 wide and 4 high, centred on the foot and ending at it, so the post
      // blocks only at ground level.
      expect(o).toMatchObject({ x, y, ax: 5, ay: 39, act: 'lanternpost', hookId: i, shadow: { rx: 5, ry: 2 }, solid: [x - 3, y - 4, 6, 4] });
      expect(o.light).toMatchObject({ x: x + 10, y: y - 25, r: 38, c: '#ffd28a', i: 0.9, night: true, flicker: true, glow: true, gr: 7, off: true, gx: x + 7, gy: y - 2, h: 1.66 });
      expect(town.lights).toContain(o.light);
    });
    // A literal position, so the placing is not checked only against the same table it was built
    // from.
    expect(hook(2)).toMatchObject({ x: 435, y: 538 });
    // The bench keeps fractional pixels such as 262.4, while posts are rounded to whole ones. Its
    // solid box reaches 13 to either side of that point.
    expect(town.lanternBench).toMatchObject({ x: BENCH_AT.x, y: BENCH_AT.y, act: 'lanternbench', label: 'Lantern bench', solid: [262.4 - 13, 468.8 - 6, 26, 6] });
    expect(town.ferryPost).toMatchObject({ x: 568, y: FERRY_AT.y, ax: 13, ay: 41, act: 'ferrypost', label: 'Ferry Post' });
    // Sixteen posts, one bench and one ferry post make 18, so this also catches a piece that was
    // added twice.
    expect(town.objects.filter((o: any) => /^(lanternpost|lanternbench|ferrypost)$/.test(o.act))).toHaveLength(18);
  });

  it('labels a post by what hangs there and what the bag holds', () => {
    expect(hook(0).label()).toBe('Lantern hook');
    fill(r.S, [[3, A, 1]]);
    expect(hook(0).label()).toBe('Hang a lantern');
    // Hanging uses up the only lantern in the bag, so the last label comes from what hangs on the
    // post and not from the bag.
    L.hang(hook(0), A);
    expect(hook(0).label()).toBe('Lantern');
  });
});

describe('the hook dialogue', () => {
  it('tells of an old empty hook when the bag holds no lantern', async () => {
    await act(hook(0));
    expect(r.toasts).toEqual([['An old lantern hook, empty for years. Mabel would know its story.', 'star']]);
    // The mere presence of the quest record changes the text; step 0 is enough.
    r.S.quests.lanterns = { step: 0 } as any;
    await act(hook(0));
    expect(r.toasts[1][0]).toBe('An empty lantern hook. Make a lantern at the bench beside your cottage.');
  });

  it('hangs the only lantern kind without asking, lights the post and tells the count', async () => {
    // The second sound is played from a timer, so the clock is held still to see the state before
    // and after it.
    vi.useFakeTimers();
    fill(r.S, [[5, A, 2]]);
    await L.act(hook(3));
    expect(r.asked).toEqual([]);
    expect(L.hooks()[3]).toBe(A);
    // Hanging takes one from the stack, so 2 becomes 1 and the slot stays in use.
    expect(r.S.inv[5]).toEqual({ id: A, n: 1 });
    expect(hook(3).design).toBe(A);
    expect(hook(3).night).toBeTruthy();
    expect(hook(3).light).toMatchObject({ off: false, c: L.lightColor(A), gc: L.lightColor(A) });
    expect(r.toasts).toContainEqual(['Lantern hung! Ostrevane glows a little brighter. (1/16)', 'star']);
    expect(r.events).toContainEqual(['hang', { n: 1, id: A }]);
    expect(r.sounds).toEqual(['match']);
    // Moving the clock on by 250 ms is enough to release the reveal sound, which must follow the
    // match and not play with it.
    vi.advanceTimersByTime(250);
    expect(r.sounds).toEqual(['match', 'reveal']);
    expect(r.fx).toContainEqual(['sparkle', hook(3).light.x, hook(3).light.y, 8, L.lightColor(A)]);
  });

  it('hangs the held lantern, else asks among the first four kinds', async () => {
    fill(r.S, [[0, A, 1], [1, B, 1], [2, C, 1], [9, MORE[0], 1], [10, MORE[1], 1]]);
    // Slot 2 holds C, so it is hung without a question and the first entry in asked belongs to the
    // next hook.
    r.S.hot = 2;
    await act(hook(0));
    expect(L.hooks()[0]).toBe(C);
    // Slot 7 is empty, so nothing is held and the four kinds left in the bag are offered in slot
    // order. Answer 4 is then Cancel, one past the last lantern.
    r.S.hot = 7;
    r.answers.push(4);
    await act(hook(1));
    expect(r.asked[0][1]).toBe('Which lantern will you hang here?');
    expect(r.asked[0][2]).toEqual([L.name(A), L.name(B), L.name(MORE[0]), L.name(MORE[1]), 'Cancel']);
    expect(L.hooks()[1]).toBeUndefined();
    r.answers.push(1);
    await act(hook(1));
    expect(L.hooks()[1]).toBe(B);
  });

  it('offers the first other kind for a swap when the held lantern already hangs here', async () => {
    // Of the two A lanterns one goes up and one stays in the held slot. The swap must pass over
    // it, since trading A for A would change nothing, and offer C.
    fill(r.S, [[0, A, 2], [4, C, 1]]);
    L.hang(hook(0), A);
    r.S.hot = 0;
    await act(hook(0));
    expect(r.asked[0]).toEqual([null, `Your ${L.name(A)} hangs here.`, [`Swap for ${L.name(C)}`, 'Take it down', 'Leave it']]);
    // Without C the swap option disappears and the others move up, so answer 0 now means taking
    // the lantern down. Later tests rely on that shift.
    r.S.inv[4] = null;
    await act(hook(0));
    expect(r.asked[1][2]).toEqual(['Take it down', 'Leave it']);
  });

  it('swaps without touching the count, the milestones or the events', async () => {
    fill(r.S, [[0, A, 1], [1, C, 1]]);
    L.hang(hook(0), A);
    const hangs = () => r.events.filter(([n]) => n === 'hang').length;
    // The direct hang above has already emitted one event, so the test compares counts before and
    // after the swap instead of expecting none.
    const before = hangs();
    r.answers.push(0);
    await act(hook(0));
    expect(L.hooks()[0]).toBe(C);
    // C leaves slot 1 and A returns to slot 0, which hanging had emptied.
    expect(r.S.inv.slice(0, 2)).toEqual([{ id: A, n: 1 }, null]);
    expect(L.hung()).toBe(1);
    expect(hangs()).toBe(before);
    expect(r.log.filter((l) => l.startsWith('itemToast'))).toEqual([]);
    expect(hook(0).light.c).toBe(L.lightColor(C));
  });

  it('takes a lantern down into the bag, but leaves it up when the bag is full', async () => {
    fill(r.S, [[0, A, 1]]);
    L.hang(hook(0), A);
    // Filling all 24 slots after the hang leaves no room for A. The bag then holds no lantern, so
    // answer 0 is the one for taking down.
    for (let i = 0; i < 24; i++) r.S.inv[i] = { id: 'rod', n: 1 };
    r.answers.push(0);
    await act(hook(0));
    expect(L.hooks()[0]).toBe(A);
    expect(r.toasts.some(([t]) => t.startsWith('Your bag is full'))).toBe(true);
    // Freeing a single slot is enough, and the lantern lands in exactly that slot.
    r.S.inv[7] = null;
    r.answers.push(0);
    await act(hook(0));
    expect(L.hooks()[0]).toBeUndefined();
    expect(r.S.inv[7]).toEqual({ id: A, n: 1 });
    expect(hook(0).light.off).toBe(true);
    expect(hook(0).night).toBeUndefined();
  });

  it('refuses a swap whose hung lantern would not fit, keeping both', async () => {
    fill(r.S, [[0, A, 1]]);
    L.hang(hook(0), A);
    for (let i = 0; i < 24; i++) r.S.inv[i] = { id: 'rod', n: 1 };
    // Giving up one C from a stack of two frees no slot, so A would have nowhere to go. The
    // refusal must come before either lantern moves, or one would be lost.
    r.S.inv[3] = { id: C, n: 2 };
    r.answers.push(0);
    await act(hook(0));
    expect(L.hooks()[0]).toBe(A);
    expect(r.S.inv[3]).toEqual({ id: C, n: 2 });
  });

  it('never hangs over a lantern already there, nor on something that is no hook', () => {
    fill(r.S, [[0, A, 1], [1, B, 1]]);
    L.hang(hook(0), A);
    L.hang(hook(0), B);
    // Hook ids run from 0 to 15, so 16 is the first one out of range; the next call has no id at
    // all. Neither may write to the record or take B from the bag.
    L.hang({ hookId: 16 }, B);
    L.hang({}, B);
    expect(L.hooks()).toEqual({ 0: A });
    expect(r.S.inv[1]).toEqual({ id: B, n: 1 });
  });

  it('does nothing when the lantern to hang has left the bag', () => {
    L.hang(hook(0), A);
    expect(L.hung()).toBe(0);
    expect(r.events).toEqual([]);
  });
});

describe('the bench and the ferry post', () => {
  // The parameter act hides the helper of the same name, so the test calls L.act directly.
  it.each([['lanternbench', 'Bench'], ['ferrypost', 'Ferry']])('%s plays "open" and pushes a new %s panel', async (act, cls) => {
    const pushed: any[] = [];
    const Panel = L[cls];
    vi.spyOn(G.ui, 'push').mockImplementation((p: any) => { pushed.push(p); return p; });
    await L.act(act === 'ferrypost' ? town.ferryPost : town.lanternBench);
    expect(r.sounds).toEqual(['open']);
    expect(pushed).toHaveLength(1);
    expect(pushed[0]).toBeInstanceOf(Panel);
  });
});

describe('milestones and letters', () => {
  // Refills slot 0 before each hang, because hanging empties it, and fills hooks 0 to n - 1
  // without any dialogue.
  const hangN = (n: number) => { for (let i = 0; i < n; i++) { r.S.inv[0] = { id: A, n: 1 }; L.hang(hook(i), A); } };

  it('queues one letter at the fourth lantern and delivers it at the day\'s end', () => {
    hangN(4);
    // A waiting letter is stored as its lantern count; 4 later becomes the mail id lanterns4.
    expect(L.state().pending).toEqual([4]);
    L.newDay();
    const m = (r.S as any).mail.find((x: any) => x.id === 'lanterns4');
    expect(m).toMatchObject({ from: 'Mayor Pip', title: 'The plaza at night!', items: [['f:bunting', 1]] });
    expect(L.state().pending).toEqual([]);
  });

  it('never repeats a milestone after taking one down and hanging it again', () => {
    hangN(4);
    // Removing the hook entry by hand brings the count down to 3, so the next hang reaches 4 a
    // second time. The stored mile of 4 is what keeps the letter from being queued again.
    delete L.state().hooks[3];
    r.S.inv[0] = { id: A, n: 1 };
    L.hang(hook(3), A);
    expect(L.state().pending).toEqual([4]);
    expect(L.state().mile).toBe(4);
  });

  it('fills every hook: the last toast counts 16 of 16, three letters wait and no hook is empty', () => {
    hangN(16);
    expect(r.toasts.at(-1)).toEqual(['Every hook in Ostrevane has a lantern! (16/16)', 'star']);
    expect(L.state().pending).toEqual([4, 8, 12]);
    expect(L.nearestEmpty()).toBeNull();
    L.newDay();
    // Queues 12 again by hand after its letter has gone out; the mail must still hold lanterns12
    // only once.
    L.state().pending = [12];
    L.newDay();
    // The sort compares text, so lanterns12 comes before lanterns4.
    expect((r.S as any).mail.filter((x: any) => x.id.startsWith('lanterns')).map((x: any) => x.id).sort()).toEqual(['lanterns12', 'lanterns4', 'lanterns8']);
  });
});

describe('the save record', () => {
  it('completes an old or broken record without losing what it holds', () => {
    // A record with missing fields and two of the wrong type: mile falls back to 0 and pending is
    // dropped, while the valid hook entry is kept.
    (r.S as any).lan = { hooks: { 2: B }, mile: 'x', pending: 'oops' };
    const s = L.state();
    expect(s).toMatchObject({ hooks: { 2: B }, made: 0, sent: 0, mile: 0, design: { shape: 'round', color: 'cream', pattern: 'plain', glow: 'candle' } });
    expect(s.pending).toBeUndefined();
    // The record was replaced after L.init, so the post shows B only once sync has copied the
    // hooks onto the map.
    L.sync();
    expect(hook(2).design).toBe(B);
    expect(L.hung()).toBe(1);
  });
});

describe('searches, reeds and fireflies', () => {
  it('finds the nearest empty hook from the player in town, else from the town point', () => {
    expect(L.nearestEmpty()).toBe(hook(0));
    fill(r.S, [[0, A, 1]]);
    L.hang(hook(0), A);
    expect(L.nearestEmpty()).toBe(hook(1));
    // Away from town the player's position means nothing on the town map, so distances start at
    // TOWN_POINT. Hook 0 is left out of the expected search because a lantern hangs there.
    G.world.map = { id: 'home' };
    const d = (o: any) => Math.hypot(o.x - TOWN_POINT.x, o.y - TOWN_POINT.y);
    const best = town.hooks.slice(1).reduce((a: any, b: any) => (d(b) < d(a) ? b : a));
    expect(L.nearestEmpty()).toBe(best);
  });

  it('gives 2 reeds per bed per day and tells of regrowth on a second cut', async () => {
    const bed = town.add({ kind: 'prop', x: 200, y: 500, act: 'reeds' });
    const far = town.add({ kind: 'prop', x: 900, y: 500, act: 'reeds' });
    r.S.day = 3;
    expect(L.nearestReeds()).toBe(bed);
    await act(bed);
    expect(G.world.count('reeds')).toBe(2);
    // The bed remembers the day of its cut. It counts as cut while that equals the save's day, so
    // moving to day 4 makes it ready without any reset.
    expect(bed.cutDay).toBe(3);
    expect(L.nearestReeds()).toBe(far);
    await act(bed);
    expect(G.world.count('reeds')).toBe(2);
    expect(r.toasts.at(-1)).toEqual(["You've cut the best reeds here today. They grow back overnight.", 'reeds']);
    // One cut scatters 8 leaves; the total after two attempts is still 8, so the refused cut
    // showed no effect.
    expect(r.fx.filter((f) => f[0] === 'leaf')).toHaveLength(8);
    r.S.day = 4;
    expect(L.nearestReeds()).toBe(bed);
  });

  it('leaves a bed uncut when the bag is full', async () => {
    const bed = town.add({ kind: 'prop', x: 200, y: 500, act: 'reeds' });
    for (let i = 0; i < 24; i++) r.S.inv[i] = { id: 'rod', n: 1 };
    await act(bed);
    expect(bed.cutDay).toBeUndefined();
  });

  // For a life of 2 the catchable ages run from 0.4 to 1.6, both ends included, so a firefly just
  // appearing or about to vanish is passed over.
  it.each([
    [0.3, 2, false], [0.4, 2, true], [1.6, 2, true], [1.7, 2, false], [1, 2, true],
  ])('a firefly aged %f of a %f s life can be caught: %s', (age, life, ok) => {
    const ff = { kind: 'firefly', x: 100, y: 92, age, life };
    G.world.particles.list = [ff];
    expect(L.fireflyNear({ x: 100, y: 100 })).toBe(ok ? ff : null);
  });

  it('catches only fireflies within 16 px, picking the nearest, and ends the caught one', () => {
    const near = { kind: 'firefly', x: 105, y: 92, age: 1, life: 3 }, nearer = { kind: 'firefly', x: 102, y: 92, age: 1, life: 3 };
    // The first firefly is 20 px to the side and out of reach. The sparkle is closest of all but
    // has the wrong kind, so the choice is between 5 px and 2 px.
    G.world.particles.list = [{ kind: 'firefly', x: 120, y: 92, age: 1, life: 3 }, near, nearer, { kind: 'sparkle', x: 100, y: 92, age: 1, life: 3 }];
    const got = L.fireflyNear({ x: 100, y: 100 });
    expect(got).toBe(nearer);
    L.catchFirefly(got);
    expect(G.world.count('firefly')).toBe(1);
    // A caught firefly is ended by setting its age to its life, not by taking it out of the list
    // here.
    expect(nearer.age).toBe(nearer.life);
    expect(r.sounds).toContain('pickup');
    expect(r.fx).toContainEqual(['sparkle', 102, 92, 5, '#e8ff90']);
    // With the bag full the catch fails, and the firefly keeps its age and flies on.
    for (let i = 0; i < 24; i++) r.S.inv[i] = { id: 'rod', n: 1 };
    L.catchFirefly(near);
    expect(near.age).toBe(1);
  });
});

describe('sprites', () => {
  it('caches post sprites by lantern and tags them for the 3D view', () => {
    const e = L.postSprite(null), p = L.postSprite(A);
    // The point lx, ly is where the light sits in the sprite. Less the post's anchor of 5, 39 it
    // gives 10, -25, the offset of the light from the foot in the placing test, so these numbers
    // must change together.
    expect([e.canvas.width, e.canvas.height, e.night, e.lx, e.ly]).toEqual([22, 40, null, 15, 14]);
    // The same object comes back for the same lantern, so a change made to one sprite would show
    // on every post that uses it.
    expect(L.postSprite(A)).toBe(p);
    expect(p.night).toBeTruthy();
    expect(p.canvas.m3d).toBe('lanternpost');
    expect(L.benchSprite().m3dKey).toBe('lanternbench');
    expect([L.ferrySprite().width, L.ferrySprite().height, L.ferrySprite().m3d]).toEqual([28, 42, 'ferrypost']);
    expect([L.benchSprite().width, L.benchSprite().height]).toEqual([30, 26]);
  });
});
