/*
 * Steps a Pet by hand through update with a fake world and checks where it goes, what state it
 * takes and how it is drawn. With a leader in follow, the pet heads for a point beside that
 * leader; without one it roams around home, picking a new state whenever its timer t runs out.
 * Randomness is read from G.R, which useR replaces with scripted or seeded draws, so a test's
 * outcome depends on how many draws the code takes and in which order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../src/art/characters';
import { G } from '../../src/core/g';
import { Pet, type Leader } from '../../src/world/pet';
import { FX } from '../../src/world/particles-fx';
import { fakeWorld, grassMap, layerMap, run, scripted, seeded, swapG, wall, GRASS, WATER } from './critter-fakes';

const COAT = ['#f0994a', '#c86a2a', '#fbd8a8'] as const;
/**
 * Swaps and spies queue their undo functions here instead of undoing them inline, so a failing
 * assertion does not skip them.
 */
let undo: (() => void)[] = [];
afterEach(() => { undo.forEach((u) => u()); undo = []; });
const useR = (r: () => number) => undo.push(swapG({ R: r }));

function leader(over: Partial<Leader> = {}): Leader {
  return { x: 100, y: 100, map: null, hidden: false, moving: false, sitting: null, ...over };
}

/**
 * The map is copied from the leader before over is applied, so a test can still put the pet on a
 * different map.
 */
function follower(lead: Leader, over: Partial<Pet> = {}): Pet {
  const p = new Pet('companion', 'cat', COAT, { x: 0, y: 0 });
  p.follow = lead;
  p.map = lead.map;
  Object.assign(p, over);
  return p;
}

describe('making a pet', () => {
  it.each([
    ['biscuit', 'Biscuit'], ['pepper', 'Pepper'], ['companion', 'Pal'], ['stray', 'Pal'],
  ])('%s is called %s', (id, name) => {
    expect(new Pet(id, 'dog', COAT, { x: 1, y: 2 }).name).toBe(name);
  });

  it('starts sitting at its home with the coat frames of its kind', () => {
    const home = { x: 608, y: 576 };
    const p = new Pet('biscuit', 'cat', COAT, home);
    expect(p).toMatchObject({ kind: 'pet', petKind: 'cat', x: 608, y: 576, map: null, state: 'sit', t: 2, dir: 1, shadow: { rx: 5, ry: 2 } });
    expect(p.home).toEqual(home);
    // The pet must hold its own copy of the point, or a later change to the caller's object would
    // shift the centre of its roaming.
    expect(p.home).not.toBe(home);
    expect(p.sortY).toBe(576);
    expect([p.frames!.sit.length, p.frames!.walk.length, p.frames!.sleep.length]).toEqual([2, 4, 2]);
    expect([p.frames!.sit[0].width, p.frames!.sit[0].height]).toEqual([18, 16]);
  });
});

describe('following a leader', () => {
  const map = grassMap(40, 30);

  // A hidden leader counts as being nowhere: the pet's map becomes null even though the leader
  // still has one. The position is taken over in the same step, 50 - 14 = 36.
  it.each([
    ['hidden', { hidden: true, map }, null],
    ['on another map', { map: grassMap(4, 4, 'home') }, 'home'],
  ])('a leader %s takes the pet along at once', (_n, over, mapId) => {
    const lead = leader({ x: 50, y: 60, ...over });
    const p = follower(lead, { map, x: 300, y: 300 });
    p.update(1 / 60, fakeWorld());
    expect(p.map?.id ?? null).toBe(mapId);
    expect([p.x, p.y]).toEqual([36, 60]);
  });

  it('the dog of a villager who goes home vanishes with her and comes back 14 pixels to her left', () => {
    const lead = leader({ x: 200, y: 150, map });
    const p = follower(lead, { x: 190, y: 150 });
    const w = fakeWorld();
    Object.assign(lead, { hidden: true, map: null });
    // Half a second of updates with no map also shows that a pet without a map can be stepped.
    run(p, w, 30);
    expect(p.map).toBeNull();
    Object.assign(lead, { hidden: false, map, x: 420, y: 260 });
    p.update(1 / 60, w);
    expect(p.map).toBe(map);
    expect([p.x, p.y]).toEqual([406, 260]);
  });

  // The aim is the leader's x minus 14. For a leader at 200 that is 186, so a pet at 100 walks
  // right and one at 300 walks left, while for a leader at 400 the aim is 286 pixels off and is
  // taken in one jump.
  it.each([
    // [pet x, pet dir, leader x, expected x after one step, state, dir]
    ['too far: jumps beside the leader', 100, 1, 400, 386, 'sit', 1],
    ['far: walks right at 55 px/s', 100, 1, 200, 100 + 55 / 60, 'walk', 1],
    ['far: walks left toward the aim', 300, 1, 200, 300 - 55 / 60, 'walk', -1],
  ])('%s', (_n, x0, dir0, lx, x1, state, dir1) => {
    const lead = leader({ x: lx, y: 100, map });
    const p = follower(lead, { x: x0, y: 100, dir: dir0 as 1 });
    p.update(1 / 60, fakeWorld());
    expect(p.x).toBeCloseTo(x1, 9);
    expect(p.state).toBe(state);
    expect(p.dir).toBe(dir1);
  });

  it('aims 14 pixels behind the leader on the side it faces from, and sits once within 20', () => {
    const lead = leader({ x: 200, y: 100, map });
    const p = follower(lead, { x: 120, y: 100 });
    run(p, fakeWorld(), 120);
    expect(p.state).toBe('sit');
    const d = Math.hypot(p.x - (200 - 14), p.y - 100);
    expect(d).toBeLessThanOrEqual(20);
    // A step is 55 / 60 = 0.917 pixels, so the pet halts within one step of crossing the 20-pixel
    // line. From 66 away it needs 51 steps, which leaves 19.25.
    expect(d).toBeGreaterThan(19);
  });

  it('walks through walls but not into water, jumping over water when more than 60 away', () => {
    const pond = layerMap(40, 10, (x) => (x >= 160 && x < 240 ? WATER : GRASS));
    wall(pond, 120, 0, 8, 160);
    const lead = leader({ x: 300, y: 80, map: pond });
    const near = follower(lead, { x: 100, y: 80 });
    // One second covers at most 55 pixels, so the pet is near x 155: past the wall at 120-127 but
    // not yet at the shore at 160.
    run(near, fakeWorld(), 60);
    expect(near.x).toBeGreaterThan(128); // through the wall
    expect(near.x).toBeLessThan(286);
    // At the shore the step is refused; d > 60 there, so it jumps to the leader.
    run(near, fakeWorld(), 60);
    expect([near.x, near.y]).toEqual([286, 80]);

    // Aim 216, in the water; at the shore it is 56 away, so it waits there.
    const blocked = follower(leader({ x: 230, y: 80, map: pond }), { x: 140, y: 80 });
    run(blocked, fakeWorld(), 60 * 3);
    // From 140, 21 steps lead to 159.25 and the next would land at 160.17, in the water. The
    // refused pet keeps the walk state although it no longer moves.
    expect(blocked.x).toBeGreaterThan(159);
    expect(blocked.x).toBeLessThan(160);
    expect(blocked.state).toBe('walk');
  });
});

describe('the companion naps', () => {
  const map = grassMap(40, 30);

  it('sleeps at once when the player sits, and stays asleep until the player is more than 20 pixels away', () => {
    const lead = leader({ x: 200, y: 100, map, sitting: {} });
    const p = follower(lead, { x: 186, y: 100, companion: true });
    const w = fakeWorld();
    p.update(1 / 60, w);
    expect(p.state).toBe('sleep');
    lead.sitting = null;
    lead.x = 215;
    // These two seconds are too short for a new nap, which takes six seconds of idling, so the pet
    // must still be in the first one.
    run(p, w, 120);
    expect(p.state).toBe('sleep'); // 15 from where it lies, its aim 1 pixel off
    lead.x = 230;
    lead.moving = true;
    p.update(1 / 60, w);
    expect(p.state).toBe('walk');
  });

  // The idle limit is six seconds. The rows stay 0.1 s to either side of it, so rounding in the
  // summed steps cannot tip the result, and a leader who keeps moving holds the nap off even after
  // ten.
  it.each([
    [5.9, false, 'sit'],
    [6.1, false, 'sleep'],
    [10, true, 'sit'],
  ])('after %s s beside a leader (moving %s) it is %s', (secs, moving, state) => {
    const lead = leader({ x: 200, y: 100, map, moving });
    const p = follower(lead, { x: 186, y: 100, companion: true });
    run(p, fakeWorld(), Math.round(secs * 60));
    expect(p.state).toBe(state);
  });

  it('a town pet following a villager never naps on its own', () => {
    const lead = leader({ x: 200, y: 100, map, sitting: {} });
    const p = follower(lead, { x: 186, y: 100 });
    run(p, fakeWorld(), 600);
    expect(p.state).toBe('sit');
    // idleT may never have been set on a pet that is not a companion, hence the fallback to 0.
    expect(p.idleT ?? 0).toBe(0);
  });
});

describe('roaming free about its home', () => {
  it.each([
    // draws: state pick, duration draw, direction draw
    [[0.1, 0.5, 0.25], 'walk', 2],
    [[0.5, 0.5], 'sit', 5],
    [[0.9, 0.5], 'sleep', 10],
  ])('a draw of %j starts %s for %s s', (draws, state, t) => {
    useR(scripted(draws as number[]));
    const p = new Pet('biscuit', 'cat', COAT, { x: 100, y: 100 });
    p.map = grassMap();
    p.t = 0;
    // The timer is already at 0, so this step picks a new state; a time step of 0 leaves the drawn
    // duration whole for the comparison.
    p.update(0, fakeWorld());
    expect(p.state).toBe(state);
    expect(p.t).toBeCloseTo(t as number, 9);
    if (state === 'walk') {
      // angle 0.25 of a turn: straight down, 14 px/s
      expect(p.vx).toBeCloseTo(0, 9);
      expect(p.vy).toBeCloseTo(14, 9);
    }
  });

  it('at night sleeps in 10-second turns', () => {
    // Each draw is 0.1, which by day picks walking, as the last lines of this test show. Sleep at
    // 22:00 therefore comes from the clock and not from the draw.
    useR(scripted([], 0.1));
    const p = new Pet('biscuit', 'cat', COAT, { x: 100, y: 100 });
    p.map = grassMap();
    const w = fakeWorld({ S: { minutes: 22 * 60 } });
    p.t = 0;
    p.update(1 / 60, w);
    expect([p.state, p.t]).toEqual(['sleep', 10]);
    // 599 steps use up 9.983 of the 10 seconds; the step after them ends the turn and starts the
    // next at a full 10.
    run(p, w, 599);
    expect(p.state).toBe('sleep');
    expect(p.t).toBeGreaterThan(0);
    p.update(1 / 60, w);
    expect(p.t).toBe(10);
    // 06:00 is day again
    p.t = 0;
    p.update(0, fakeWorld({ S: { minutes: 6 * 60 } }));
    expect(p.state).toBe('walk');
  });

  it('never strays 110 pixels from home nor steps into a blocked box', () => {
    useR(seeded(99));
    const map = grassMap(30, 30);
    wall(map, 0, 208, 480, 8); // a fence south of home
    wall(map, 176, 120, 8, 120); // and a hedge to the east
    const home = { x: 160, y: 200 };
    const p = new Pet('biscuit', 'cat', COAT, home);
    p.map = map;
    const w = fakeWorld();
    let far = 0, walked = 0;
    run(p, w, 60 * 60 * 5, () => {
      far = Math.max(far, Math.hypot(p.x - home.x, p.y - home.y));
      if (p.state === 'walk') walked++;
      expect(map.rectFree(p.x - 4, p.y - 4, 8, 4)).toBe(true);
    });
    // The upper limit alone would also hold for a pet that hardly moved, so the two checks after
    // it demand real wandering during the five simulated minutes.
    expect(far).toBeLessThan(110);
    expect(far).toBeGreaterThan(40);
    expect(walked).toBeGreaterThan(1000);
  });

  it('turns back at a blocked box', () => {
    const map = wall(grassMap(), 104, 96, 8, 8);
    const p = new Pet('biscuit', 'cat', COAT, { x: 100, y: 100 });
    // The 8-pixel foot box ends right at the wall's edge at x 104, so the first step right is
    // refused. With t at 5 no new state is picked during the half second.
    Object.assign(p, { map, state: 'walk', t: 5, vx: 20, vy: 0, dir: 1 });
    run(p, fakeWorld(), 30);
    expect(p.vx).toBe(-20);
    expect(p.dir).toBe(-1);
    expect(p.x).toBeLessThan(100);
  });
});

describe('drawing', () => {
  // The drawing tests share this pet, so each one sets the state it relies on before looking.
  const p = new Pet('pepper', 'dog', COAT, { x: 50, y: 40 });

  // The later sit and sleep times are back at frame 0, which shows that the two-frame lists wrap
  // round.
  it.each([
    ['walk', 0.3, 'walk', 2],
    ['walk', 0.49, 'walk', 3],
    ['sit', 1.0, 'sit', 1],
    ['sit', 1.4, 'sit', 0],
    ['sleep', 1.5, 'sleep', 1],
    ['sleep', 2.2, 'sleep', 0],
  ])('%s at %s s shows %s frame %i', (state, time, list, i) => {
    p.state = state as 'sit';
    const { img } = p.pose(time);
    expect(img).toBe((p.frames as any)[list][i]);
  });

  it.each([
    ['walk', -1, true], ['walk', 1, false], ['sit', -1, false], ['sleep', -1, false],
  ])('%s facing %i is mirrored: %s', (state, dir, mirror) => {
    Object.assign(p, { state, dir });
    expect(p.pose(0).mirror).toBe(mirror);
  });

  it('anchors the image 9 left of and 15 above the foot, mirrored about the foot point', () => {
    useR(scripted([], 0.9));
    undo.push(swapG({ time: 0 }));
    const pixels = (state: string, dir: number) => {
      Object.assign(p, { state, dir, x: 50, y: 40 });
      const c = G.canvas(100, 60);
      p.draw(c.ctx, 10, 5);
      const d = c.ctx.getImageData(0, 0, 100, 60).data;
      const out: number[][] = [];
      // Collects the pixels whose alpha is not 0, so only the outline's place matters and not the
      // colours.
      for (let y = 0; y < 60; y++) for (let x = 0; x < 100; x++) if (d[(y * 100 + x) * 4 + 3]) out.push([x, y]);
      return out;
    };
    const right = pixels('walk', 1);
    const xs = right.map(([x]) => x), ys = right.map(([, y]) => y);
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(40 - 9);
    expect(Math.max(...xs)).toBeLessThan(40 + 9);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(35 - 15);
    expect(Math.max(...ys)).toBeLessThan(35 + 1);
    const left = pixels('walk', -1);
    // With the foot at screen x 50 - 10 = 40, the mirror line runs between pixels 39 and 40: x
    // becomes 79 - x, so 31 and 48 swap. Both lists are sorted because mirroring reverses the scan
    // order within a row.
    const mirrored = right.map(([x, y]) => [2 * 40 - 1 - x, y].join()).sort();
    expect(left.map((q) => q.join()).sort()).toEqual(mirrored);
  });

  it('a sleeping pet now and then lets a z rise beside it', () => {
    const zzz = vi.spyOn(FX, 'zzz').mockImplementation(() => {});
    undo.push(() => zzz.mockRestore());
    const ps = { add: vi.fn() };
    undo.push(swapG({ world: { particles: ps } }));
    Object.assign(p, { state: 'sleep', x: 50, y: 40 });
    const c = G.canvas(10, 10);
    useR(scripted([0.011]));
    p.draw(c.ctx, 0, 0);
    expect(zzz).not.toHaveBeenCalled();
    useR(scripted([0.009]));
    p.draw(c.ctx, 0, 0);
    // The z starts 6 pixels left of and 6 below the foot at (50, 40).
    expect(zzz).toHaveBeenCalledWith(ps, 44, 46);
    p.state = 'sit';
    // A draw of 0 would pass the chance test, so only the sitting state can be what keeps the
    // count at 1.
    useR(scripted([0]));
    p.draw(c.ctx, 0, 0);
    expect(zzz).toHaveBeenCalledTimes(1);
  });
});
