/*
 * Checks the small animals: how each is built, how its update moves it by type, and which picture
 * it shows and where. Their choices come from the global random source, so tests put in a scripted
 * list, whose numbers are used up in the order the critter asks for them, or a seeded generator
 * for long runs. Many tests overwrite the timer, speed or state after building, to bring a critter
 * straight to a decision or to keep one away. The update comes first and sets the position, pose
 * and hidden flag that the drawing then reads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../src/art/characters';
import { G } from '../../src/core/g';
import { ANCHOR, BIRD_COLOURS, BUTTERFLY_COLOURS, Critter, type CritterType } from '../../src/world/critter';
import { FX } from '../../src/world/particles-fx';
import { audio } from '../../src/core/audio';
import { fakeWorld, grassMap, layerMap, run, scripted, seeded, swapG, wall, GRASS, SAND, WATER } from './critter-fakes';

let undo: (() => void)[] = [];
afterEach(() => { undo.forEach((u) => u()); undo = []; });
const useR = (r: () => number) => undo.push(swapG({ R: r }));

const TYPES: CritterType[] = ['bird', 'butterfly', 'duck', 'crab', 'frog'];

describe('making a critter', () => {
  it.each([
    ['bird', { rx: 2, ry: 1 }, [[8, 7], [10, 7]]],
    ['butterfly', null, [[7, 6]]],
    ['duck', null, [[12, 10]]],
    ['crab', { rx: 4, ry: 1 }, [[12, 8]]],
    ['frog', { rx: 3, ry: 1 }, [[10, 8]]],
  ] as const)('a %s gets its shadow and frames', (type, shadow, sizes) => {
    const c = new Critter(type, 10, 20, grassMap());
    expect(c).toMatchObject({ kind: 'critter', type, x: 10, y: 20, vx: 0, vy: 0 });
    expect(c.shadow).toEqual(shadow);
    const f = c.frames;
    // A bird has separate hop and fly lists, so its table row gives two sizes; the others have a
    // single list.
    const lists = type === 'bird' ? [f.hop!, f.fly!] : [f.list!];
    lists.forEach((l, i) => {
      expect(l).toHaveLength(2);
      expect([l[0].width, l[0].height]).toEqual(sizes[i]);
    });
  });

  it('draws its timer, seed, facing and colour from the general generator', () => {
    // Building takes four numbers, in this order: timer, seed, facing, colour. Here 0.5 gives a
    // timer of 1.5, 0.25 a seed of 25, 0.7 faces right and 0.99 picks colour 3.
    useR(scripted([0.5, 0.25, 0.7, 0.99]));
    const b = new Critter('bird', 0, 0, null);
    expect([b.t, b.seed, b.dir, b.col]).toEqual([1.5, 25, 1, BIRD_COLOURS[3]]);
    useR(scripted([0, 0, 0.2, 0.5]));
    const f = new Critter('butterfly', 5, 6, null);
    expect([f.t, f.seed, f.dir, f.col, f.bx, f.by]).toEqual([0, 0, -1, BUTTERFLY_COLOURS[2], 5, 6]);
  });

  it('birds and butterflies of one colour share one set of frames', () => {
    // Four numbers for each bird, with the same 0.1 in the colour place, so both get one colour
    // and must hold the very same frames object.
    useR(scripted([0, 0, 0, 0.1, 0, 0, 0, 0.1]));
    const a = new Critter('bird', 0, 0, null), b = new Critter('bird', 9, 9, null);
    expect(a.frames).toBe(b.frames);
  });

  // A flying bird and a butterfly get a sort key 60 past their y; a hopping bird and a duck sort
  // at their y.
  it.each([
    ['butterfly', 'hop', 160], ['bird', 'fly', 160], ['bird', 'hop', 100], ['duck', undefined, 100],
  ] as const)('a %s (%s) sorts at %i', (type, state, sortY) => {
    const c = new Critter(type, 0, 100, null);
    if (state) c.state = state;
    expect(c.sortY).toBe(sortY);
  });
});

describe('birds', () => {
  const map = grassMap(30, 20);
  const player = (x: number, y: number, moving: boolean, m = map) => ({ x, y, moving, map: m });
  // The timer of 5 puts off the random hop, so what the bird does in one update depends on the
  // player alone.
  const bird = (over: Partial<Critter> = {}) => Object.assign(new Critter('bird', 200, 150, map), { t: 5 }, over);

  // The bird is at (200, 150). The player at (180, 160) is about 22 pixels away and scares it,
  // while (164, 150) is exactly 36 away and does not: the limit itself is outside. The last player
  // stands on the bird's own spot but on another map object.
  it.each([
    ['stands still beside it', player(190, 150, false), 'hop'],
    ['steps within 36 pixels', player(180, 160, true), 'fly'],
    ['walks 36 pixels away', player(164, 150, true), 'hop'],
    ['walks on another map', player(200, 150, true, grassMap(4, 4, 'home')), 'hop'],
  ])('a player who %s: the bird is %s', (_n, p, state) => {
    const b = bird();
    b.update(1 / 60, fakeWorld({ player: p }));
    expect(b.state).toBe(state);
  });

  it.each([
    [180, 1], [220, -1],
  ])('flies off away from a player at x %i, upward, losing its shadow', (px, side) => {
    const sfx = vi.spyOn(audio, 'sfx').mockImplementation(() => {});
    undo.push(() => sfx.mockRestore());
    const b = bird();
    // The script goes in after the bird is built, or the constructor would use up its numbers.
    useR(scripted([0.5, 0.5, 0.4]));
    b.update(1 / 60, fakeWorld({ player: player(px, 150, true) }));
    expect(b.vx).toBe(side * 65);
    expect(b.vy).toBe(-55);
    expect(b.dir).toBe(side);
    expect(b.shadow).toBeNull();
    expect(sfx).toHaveBeenCalledWith('rustle');
  });

  it('climbs faster as it flies, and is gone 60 pixels past the top, left or right of the view but not the bottom', () => {
    const w = fakeWorld({ cam: { x: 100, y: 100 } });
    const b = bird({ state: 'fly', vx: 0, vy: -40, x: 300, y: 200 });
    // One whole second: the bird moves 40 up at its old speed, and its upward speed also grows by
    // 10 in that update.
    b.update(1, w);
    expect(b.y).toBe(160);
    expect(b.vy).toBe(-50);
    const edge = (x: number, y: number) => {
      const c = bird({ state: 'fly', vx: 0, vy: 0, x, y });
      // A step of zero seconds leaves the bird in place, so only the test against the view's edges
      // counts.
      c.update(0, w);
      return !!c.dead;
    };
    const W = G.W ?? 480;
    // With the camera at (100, 100) the top and left limits are 40 and the right one is 160 + W. A
    // bird exactly on a limit stays; one pixel further it is dead.
    expect([edge(300, 40), edge(300, 39), edge(40, 200), edge(39, 200), edge(160 + W, 200), edge(161 + W, 200), edge(300, 2000)])
      .toEqual([false, true, false, true, false, true, false]);
  });

  it('hops now and then to a free point close by, showing the hop pose for 0.15 s', () => {
    useR(seeded(5));
    const m = wall(grassMap(30, 20), 0, 0, 480, 120); // all blocked above y 120
    // At y 124 the bird is just under the wall, so some upward hops would end in blocked cells and
    // must be refused. The timer of 0 makes it ready to hop at once.
    const b = Object.assign(new Critter('bird', 200, 124, m), { t: 0 });
    const w = fakeWorld();
    let hops = 0, last = [b.x, b.y];
    // The check runs after each update for a minute. A changed position means a hop in that very
    // frame, so the pose timer must still hold its full 0.15.
    run(b, w, 60 * 60, () => {
      if (b.x !== last[0] || b.y !== last[1]) {
        hops++;
        expect(Math.abs(b.x - last[0])).toBeLessThanOrEqual(6);
        expect(Math.abs(b.y - last[1])).toBeLessThanOrEqual(4);
        expect(b.hop).toBe(0.15);
        expect(m.rectFree(b.x - 2, b.y - 2, 4, 2)).toBe(true);
        last = [b.x, b.y];
      }
    });
    expect(hops).toBeGreaterThan(10);
    expect(b.state).toBe('hop');
  });
});

describe('butterflies', () => {
  it('flutter about their centre along two waves each way', () => {
    undo.push(swapG({ time: 3 }));
    // The waves run on the clock plus the seed, 3 + 2 = 5, so butterflies with different seeds are
    // out of step.
    const b = Object.assign(new Critter('butterfly', 100, 80, grassMap()), { seed: 2 });
    b.update(0.5, fakeWorld());
    const tt = 5;
    // The centre drifts first: 4 × sin(0.5) × 0.5 s is about 0.96, which puts it near 100.96. The
    // waves are then added to the moved centre.
    const bx = 100 + 4 * Math.sin(0.1 * tt) * 0.5;
    expect(b.bx).toBeCloseTo(bx, 9);
    expect(b.x).toBeCloseTo(bx + 22 * Math.sin(0.7 * tt) + 4 * Math.sin(2.3 * tt), 9);
    expect(b.y).toBeCloseTo(80 + 12 * Math.sin(0.9 * tt + 1) + 3 * Math.sin(3.1 * tt), 9);
  });

  // Minute 1500 reads as hour 1 on the fake clock, which wraps at 24, yet the butterfly must still
  // be gone. Comparing the wrapped hour with 19 alone would miss it.
  it.each([
    [18 * 60 + 59, 'sunny', false],
    [19 * 60, 'sunny', true],
    [25 * 60, 'sunny', true], // after midnight, still the same game day
    [12 * 60, 'rain', true],
    [12 * 60, 'cloudy', false],
  ])('at minute %i in %s weather it is gone: %s', (minutes, weather, dead) => {
    const b = new Critter('butterfly', 100, 80, grassMap());
    b.update(1 / 60, fakeWorld({ S: { minutes, weather } }));
    expect(!!b.dead).toBe(dead);
  });
});

describe('ducks', () => {
  // A pond 12 tiles wide and 8 high in the middle of a grass map.
  const pond = layerMap(20, 14, (x, y) => (x >= 64 && x < 256 && y >= 48 && y < 176 ? WATER : GRASS));

  it('never leave water deeper than 6 pixels from the shore', () => {
    useR(seeded(17));
    const ducks = [0, 1, 2, 3].map((i) => new Critter('duck', 100 + 30 * i, 100 + 10 * i, pond));
    const w = fakeWorld();
    let moved = 0;
    for (let s = 0; s < 60 * 120; s++) for (const d of ducks) {
      const x0 = d.x;
      d.update(1 / 60, w);
      // Counts real movement, so that ducks standing still for two minutes could not pass the
      // test.
      if (d.x !== x0) moved++;
      expect(pond.isWaterPx(d.x - 6, d.y) && pond.isWaterPx(d.x + 6, d.y) && pond.isWaterPx(d.x, d.y + 3)).toBe(true);
      expect(pond.depth![Math.trunc(d.y) * pond.pw + Math.trunc(d.x)]).toBeGreaterThan(6);
    }
    expect(moved).toBeGreaterThan(1000);
  });

  it('picks a new paddle every 2 to 6 seconds and turns back at the shallows', () => {
    const d = Object.assign(new Critter('duck', 250, 100, pond), { t: 0 });
    // The numbers give the next timer, 4 s, then a sideways speed of 8 and a vertical speed of 0.
    // Turning round negates that 0, and the + 0 below makes it plain zero again, because toEqual
    // tells -0 from 0.
    useR(scripted([0.5, 1, 0.5]));
    d.update(1 / 60, fakeWorld());
    // It chose east at 8 px/s, but 250 is only 5 pixels from the shore: it turns.
    expect([d.t, d.vx, d.vy + 0, d.dir]).toEqual([4, -8, 0, -1]);
    // The refused step leaves the duck where it was; only its speed and facing turn. From deep
    // water the next update moves it at the new speed.
    expect(d.x).toBe(250);
    d.x = 120;
    d.update(1 / 60, fakeWorld());
    expect(d.x).toBeCloseTo(120 - 8 / 60, 9);
  });

  it('now and then spreads a ripple ring 3 pixels below itself', () => {
    const ring = vi.spyOn(FX, 'ring').mockImplementation(() => {});
    undo.push(() => ring.mockRestore());
    const w = fakeWorld();
    useR(scripted([0.5, 0.5, 0.003]));
    const d = Object.assign(new Critter('duck', 120, 100, pond), { t: 9 });
    // The timer of 9 keeps the paddle choice from taking numbers, so each update uses one for the
    // ripple: 0.003 makes a ring and 0.005 does not.
    useR(scripted([0.003, 0.005]));
    d.update(1 / 60, w);
    d.update(1 / 60, w);
    expect(ring).toHaveBeenCalledTimes(1);
    expect(ring).toHaveBeenCalledWith(w.particles, 120, 103, 7);
  });
});

describe('crabs', () => {
  // Sand on the rows from y 64 down, grass above; water below y 128.
  const beach = layerMap(30, 10, (_x, y) => (y >= 128 ? WATER : y >= 64 ? SAND : GRASS));
  const crab = (over: Partial<Critter> = {}) => Object.assign(new Critter('crab', 200, 100, beach), { t: 9, vx: 0 }, over);

  // Hiding begins at exactly 20:00 and ends at exactly 6:00. Hour 26 is minute 1560, which the
  // clock reads as 2 at night.
  it.each([
    [19.99, false], [20, true], [23, true], [26, true], [5.99, true], [6, false],
  ])('at %s o\'clock it hides: %s, losing its shadow while hidden', (hour, hidden) => {
    const c = crab();
    c.update(1 / 60, fakeWorld({ S: { minutes: hour * 60 } }));
    expect(!!c.hiddenNight).toBe(hidden);
    expect(c.shadow).toEqual(hidden ? null : { rx: 4, ry: 1 });
    expect(c.image(0) === undefined).toBe(hidden);
  });

  it('scuttles on while hidden and shows again wherever it got to', () => {
    const c = crab({ vx: 10 });
    run(c, fakeWorld({ S: { minutes: 21 * 60 } }), 60);
    expect(c.x).toBeCloseTo(210, 6);
    // A zero-length update renews the hidden flag without moving the crab, so it shows at the
    // place it reached.
    c.update(0, fakeWorld({ S: { minutes: 6 * 60 } }));
    expect([c.hiddenNight, c.x]).toEqual([false, expect.closeTo(210, 6)]);
  });

  it.each([
    [180, 26], [220, -26],
  ])('runs from a player near it at x %i at %i px/s, sideways only', (px, vx) => {
    const c = crab();
    // This player stands still and the crab runs all the same, unlike a bird, which minds only a
    // moving player.
    c.update(1 / 60, fakeWorld({ player: { x: px, y: 100, map: beach, moving: false } }));
    expect(c.vx).toBe(vx);
    expect(c.y).toBe(100);
  });

  it('keeps to the sand and to free ground, turning back otherwise', () => {
    const m = layerMap(30, 10, (x, y) => (x < 190 ? GRASS : y >= 64 ? SAND : GRASS));
    wall(m, 232, 96, 8, 8);
    // 30 frames at -30 px/s would carry the crab 15 pixels, from 195 to 180, past the sand's edge
    // at 190. It must turn on the way, which leaves its speed at +30.
    const c = Object.assign(new Critter('crab', 195, 100, m), { t: 9, vx: -30 });
    run(c, fakeWorld(), 30);
    expect(c.x).toBeGreaterThanOrEqual(190);
    expect(c.vx).toBe(30);
    run(c, fakeWorld(), 120);
    expect(c.x + 3).toBeLessThanOrEqual(232); // the wall to the east
  });

  it('decides every 1 to 4 seconds to stand or scuttle', () => {
    const c = crab({ t: 0, vx: 5 });
    // The first choice uses two numbers: 0 for a timer of 1 s and 0.4 to stand. The second uses
    // three: 0.5 for 2.5 s, 0.6 to scuttle and 0.75 for a speed of 8.
    useR(scripted([0, 0.4, 0.5, 0.6, 0.75]));
    c.update(1 / 60, fakeWorld());
    expect([c.t, c.vx]).toEqual([1, 0]);
    c.t = 0;
    c.update(1 / 60, fakeWorld());
    expect([c.t, c.vx]).toEqual([2.5, 8]);
  });
});

describe('frogs', () => {
  const bank = layerMap(20, 10, (x) => (x >= 160 ? WATER : GRASS));

  it('jumps every 2 to 7 seconds up to 10 pixels sideways, never into water', () => {
    useR(seeded(3));
    // The frog starts 10 pixels from the water at x 160, so a long jump to the right could land in
    // it.
    const f = Object.assign(new Critter('frog', 150, 80, bank), { t: 0 });
    const w = fakeWorld();
    let jumps = 0, x0 = f.x;
    run(f, w, 60 * 120, () => {
      // The pose timer is exactly 0.3 only in the frame of the jump, so this counts each jump
      // once.
      if (f.jump === 0.3) jumps++;
      expect(Math.abs(f.x - x0)).toBeLessThanOrEqual(10);
      expect(bank.isWaterPx(f.x, f.y)).toBe(false);
      x0 = f.x;
      expect(f.y).toBe(80);
    });
    // Over 120 s, gaps of 7 s give at least 17 jumps and gaps of 2 s about 60. The extra one is
    // the first jump, which comes at once.
    expect(jumps).toBeGreaterThan(120 / 7);
    expect(jumps).toBeLessThan(120 / 2 + 1);
  });

  it('shows the jump pose for 0.3 s', () => {
    const f = Object.assign(new Critter('frog', 100, 80, bank), { t: 0 });
    // 0.4 sets the timer to 2 + 0.4 × 5 = 4 s, and 0.5 is a jump of no distance: the pose shows
    // although x stays at 100.
    useR(scripted([0.4, 0.5]));
    f.update(1 / 60, fakeWorld());
    expect([f.t, f.jump, f.x]).toEqual([4, 0.3, 100]);
    expect(f.image(0)).toBe(f.frames.list![1]);
    // After 17 frames about 0.017 s of the pose remains. Going on by two frames steps over the
    // 18th, where rounding could decide the result.
    run(f, fakeWorld(), 17);
    expect(f.image(0)).toBe(f.frames.list![1]);
    run(f, fakeWorld(), 2);
    expect(f.image(0)).toBe(f.frames.list![0]);
  });
});

describe('drawing', () => {
  const map = grassMap();

  // At the same moment a crab at speed 5 shows frame 1 and one at speed 1 shows frame 0: slow
  // drift does not move its legs.
  it.each([
    ['bird', { state: 'fly' }, 0.05, 'fly', 0],
    ['bird', { state: 'fly' }, 0.1, 'fly', 1],
    ['bird', { state: 'hop', hop: 0.1 }, 0, 'hop', 1],
    ['bird', { state: 'hop', hop: 0 }, 0, 'hop', 0],
    ['butterfly', { seed: 0.5 }, 0.1, 'list', 1],
    ['butterfly', { seed: 0.5 }, 0.2, 'list', 0],
    ['duck', { seed: 1 }, 0.4, 'list', 1],
    ['duck', { seed: 1 }, 0.6, 'list', 0],
    ['crab', { vx: 5 }, 0.15, 'list', 1],
    ['crab', { vx: 1 }, 0.15, 'list', 0],
    ['frog', { jump: 0 }, 0, 'list', 0],
  ] as const)('a %s %j at %s s shows %s frame %i', (type, over, time, list, i) => {
    const c = Object.assign(new Critter(type, 0, 0, map), over);
    expect(c.image(time)).toBe((c.frames as any)[list][i]);
  });

  it.each(TYPES)('a %s draws at its anchor, mirrored about its foot when facing left', (type) => {
    undo.push(swapG({ time: 0 }));
    // Still poses and clock 0 make draw pick the same picture as image(0), which the expected
    // pixels are taken from.
    const c = Object.assign(new Critter(type, 50, 40, map), { vx: 0, hop: 0, jump: 0, state: type === 'bird' ? 'hop' : undefined });
    const [ox, oy] = ANCHOR[type];
    const img = c.image(0)!;
    const shot = (dir: -1 | 1) => {
      c.dir = dir;
      const cv = G.canvas(100, 60);
      c.draw(cv.ctx, 20, 10);
      const d = cv.ctx.getImageData(0, 0, 100, 60).data;
      const pts: string[] = [];
      for (let y = 0; y < 60; y++) for (let x = 0; x < 100; x++) if (d[(y * 100 + x) * 4 + 3]) pts.push(x + ',' + y);
      return pts;
    };
    const right = shot(1);
    const src = img.ctx.getImageData(0, 0, img.width, img.height).data;
    const want: string[] = [];
    for (let y = 0; y < img.height; y++) for (let x = 0; x < img.width; x++) {
      // The foot is (50, 40) less the camera (20, 10), so (30, 30), and the picture's top-left
      // corner lies one anchor before it.
      if (src[(y * img.width + x) * 4 + 3]) want.push((30 - ox + x) + ',' + (30 - oy + y));
    }
    expect(right.sort()).toEqual(want.sort());
    const left = shot(-1);
    // The mirror line is the left edge of column 30, so column 30 lands on 29: x becomes 59 - x.
    // Both lists are sorted because mirroring changes the scan order.
    const flipped = want.map((p) => { const [x, y] = p.split(',').map(Number); return (59 - x) + ',' + y; });
    expect(left.sort()).toEqual(flipped.sort());
  });

  it('a crab hiding at night draws nothing', () => {
    const c = Object.assign(new Critter('crab', 50, 40, map), { hiddenNight: true });
    const cv = G.canvas(100, 60);
    c.draw(cv.ctx, 20, 10);
    expect(cv.ctx.getImageData(0, 0, 100, 60).data.some((v) => v !== 0)).toBe(false);
  });
});
