/*
 * Drives a Player in steps of a sixtieth of a second and checks facing, speed, collision, seats,
 * footsteps and drawing. Each test changes the shared input and world objects, which beforeEach
 * builds anew, and then calls update; an axis becomes a facing and a step, hitFree decides whether
 * that step may be taken, and a seat suspends walking until the player stands up. Sounds and dust
 * are caught by spies that fill two lists, and afterEach puts the replaced parts back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { G } from '../../src/core/g';
import { Player } from '../../src/world/player';
import type { GameMap } from '../../src/world/game-map';
import type { MapObject } from '../../src/world/map-types';
import { cellMap, fakeInput, openMap, swapG, type FakeInput } from './entity-fakes';
import { audio } from '../../src/core/audio';
import { FX } from '../../src/world/particles-fx';
import { strict } from '../stand-ins';

const DT = 1 / 60;
const LOOK = { skin: 0, hair: 0, hairColor: 0, eyes: 0, top: 0, topColor: 0, bottom: 0, bottomColor: 0 };

interface Stand { x: number; y: number; hidden?: boolean; path?: unknown }

let input: FakeInput;
let world: Record<string, any>;
let sounds: { name: string; opts: any }[];
let dusts: { x: number; y: number; surface?: string }[];
let restore: () => void;

/** The world's villager test as the world states it: standing, visible, within 7 × 4. */
function blockerOf(npcs: Stand[]) {
  // Both limits are strict, so a villager exactly 7 pixels away does not block. Hidden villagers
  // and those with a path are passed over, and the fallback turns find's undefined into null.
  return (x: number, y: number) =>
    npcs.find((n) => !n.hidden && !n.path && Math.abs(n.x - x) < 7 && Math.abs(n.y - y) < 4) ?? null;
}

beforeEach(() => {
  input = fakeInput();
  sounds = [];
  dusts = [];
  world = {
    S: { day: 3, flags: {} },
    cutscene: 0,
    npcs: [] as Stand[],
    // Reads cutscene when called, so a test can forbid movement halfway by setting the field.
    // npcBlocker looks up npcs the same way, which lets a test replace the whole array.
    canMove() { return this.cutscene === 0; },
    npcBlocker(x: number, y: number) { return blockerOf(this.npcs)(x, y); },
    surfaceAt: () => 'grass',
    particles: { list: [] },
    map: null,
  };
  const undo = swapG({
    world: strict(world, 'the player\'s world'),
    input,
    settings: { autoRun: false, textSpeed: 1 },
    R: Object.assign(() => 0.5, {}),
  });
  const sfx = vi.spyOn(audio, 'sfx').mockImplementation((name: string, opts?: unknown) => { sounds.push({ name, opts }); });
  const dust = vi.spyOn(FX, 'dust').mockImplementation((_ps: unknown, x: number, y: number, surface?: string) => { dusts.push({ x, y, surface }); });
  restore = () => { undo(); sfx.mockRestore(); dust.mockRestore(); };
});
afterEach(() => restore());

/**
 * Sets the position directly with no collision check, so a test can start the player inside
 * something solid.
 */
function playerAt(map: GameMap | null, x: number, y: number): Player {
  const p = new Player(LOOK as never);
  p.map = map;
  p.x = x;
  p.y = y;
  return p;
}

const run = (p: Player, steps: number) => { for (let i = 0; i < steps; i++) p.update(DT, world as never); };

describe('player record', () => {
  it('starts with the documented fields', () => {
    const p = new Player(LOOK as never);
    expect(p).toMatchObject({
      look: LOOK, x: 0, y: 0, dir: 'down', frame: 0, animT: 0, moving: false, map: null,
      blinkT: 3, blink: 0, happyT: 0, stepT: 0, shadow: { rx: 5, ry: 2 }, kind: 'player',
    });
    expect(G.Player).toBe(Player);
  });

  it('blinks for 0.12 s once the blink timer runs out, and keeps counting while seated', () => {
    const p = playerAt(openMap(4, 4), 30, 30);
    // 0.01 s is less than one step, so the timer runs out at once. The blink starts at 0.12 s and
    // already loses this step's time, and the next wait is 2.5 + 3 × 0.5 = 4 s.
    p.blinkT = 0.01;
    p.sitting = { kind: 'bench', x: 30, y: 30, map: p.map! } as MapObject;
    p.update(DT, world as never);
    expect(p.blink).toBeCloseTo(0.12 - DT, 10);
    expect(p.blinkT).toBeCloseTo(2.5 + 3 * 0.5, 10);
  });
});

describe('facing and speed', () => {
  // The facing is sideways only when x is strictly larger than y in size, so the tie at 0.7 goes
  // to up or down.
  it.each([
    [0.7, 0.7, 'down'],
    [0.8, 0.6, 'right'],
    [-0.8, 0.6, 'left'],
    [-0.7, -0.7, 'up'],
    [0, -1, 'up'],
    [-1, 0, 'left'],
    [0.3, 0, 'right'],
  ])('axis (%s, %s) faces %s', (x, y, dir) => {
    const p = playerAt(openMap(12, 12), 96, 96);
    input.x = x; input.y = y;
    p.update(DT, world as never);
    expect(p.dir).toBe(dir);
    expect(p.moving).toBe(true);
  });

  // The run key and autoRun cancel each other out: exactly one of them gives 96 pixels a second,
  // both or neither give 62. Coffee multiplies either speed by 1.12, so 96 becomes 107.52.
  it.each([
    ['walking', false, false, false, 62],
    ['running', true, false, false, 96],
    ['autoRun alone runs', false, true, false, 96],
    ['autoRun with run held walks', true, true, false, 62],
    ['running on the coffee day', true, false, true, 107.52],
    ['walking on the coffee day', false, false, true, 62 * 1.12],
  ])('%s covers its speed per second', (_n, held, autoRun, coffee, speed) => {
    G.settings.autoRun = autoRun;
    if (held) input.held.add('run');
    // 3 is the day set in beforeEach, so the flag stands for today.
    if (coffee) world.S.flags.coffeeDay = 3;
    const p = playerAt(openMap(20, 12), 40, 96);
    input.x = 1;
    run(p, 60);
    expect(p.x - 40).toBeCloseTo(speed, 6);
  });

  // An axis of (1, 1) is √2 long and has to be scaled down: each direction gets about 43.8 pixels
  // a second, which together make 62.
  it('walks a diagonal at the straight speed', () => {
    const p = playerAt(openMap(20, 20), 60, 60);
    input.x = 1; input.y = 1;
    run(p, 60);
    expect(Math.hypot(p.x - 60, p.y - 60)).toBeCloseTo(62, 6);
  });

  it('turns the axis by the 3D camera while the 3D view draws', () => {
    world.use3D = true;
    // This camera turns (1, 0) into (1e-9, 1). If the tiny x were kept, the step would count as
    // going both ways, and such steps get no help round corners.
    const undo = swapG({ G3: { ok: true, screenToWorldAxis: (x: number, y: number) => ({ x: -y + 1e-9, y: x }) } });
    try {
      const p = playerAt(openMap(20, 20), 100, 100);
      input.x = 1;
      p.update(DT, world as never);
      expect(p.x).toBe(100); // the tiny component became exactly zero
      expect(p.y).toBeCloseTo(100 + 62 * DT, 10);
      expect(p.dir).toBe('down');
    } finally { undo(); }
  });

  it('stands still with frame and clocks reset when there is no axis', () => {
    const p = playerAt(openMap(8, 8), 40, 40);
    p.frame = 2; p.animT = 2.5; p.stepT = 0.2;
    p.update(DT, world as never);
    // The step clock goes to 0.05 rather than 0, so whatever was left of the old beat is dropped
    // and the next walk starts with an early footstep.
    expect(p).toMatchObject({ moving: false, frame: 0, animT: 0, stepT: 0.05 });
  });

  it('ignores input while the world forbids movement', () => {
    world.cutscene = 1;
    const p = playerAt(openMap(8, 8), 40, 40);
    input.x = 1;
    p.update(DT, world as never);
    expect(p.x).toBe(40);
    expect(p.moving).toBe(false);
  });
});

describe('collision with the foot box', () => {
  // A blocked cell at pixels x 24-31, y 8-15 on an otherwise open map.
  const post = () => cellMap([
    '........',
    '...#....',
    '........',
    '........',
    '........',
    '........',
  ]);

  // The box runs from x - 5 to x + 4 and from y - 5 to y - 1, so the foot's own row is outside it.
  // That is why y = 21 clears a cell whose last row is 15.
  it('refuses a step whose 10 × 5 box would touch a blocked cell', () => {
    const m = post();
    const p = playerAt(m, 18, 14);
    expect(p.hitFree(m, 18, 14)).toBe(true); // box x 13-22
    expect(p.hitFree(m, 29, 14)).toBe(false); // box x 24-33
    expect(p.hitFree(m, 18, 21)).toBe(true); // box y 16-20, below the cell
    expect(p.hitFree(m, 18, 20)).toBe(true); // box x 13-22 misses the cell's x
    expect(p.hitFree(m, 20, 20)).toBe(false); // box reaches x 24 and row y 15
  });

  it('slides south round a corner that clips the top rows of the box, then walks on', () => {
    const m = post();
    const p = playerAt(m, 18.5, 18); // box y 13-17: its top three rows meet the cell
    input.x = 1;
    const len = 62 * DT;
    let slid = 0;
    for (let i = 0; i < 40; i++) {
      const [x0, y0] = [p.x, p.y];
      p.update(DT, world as never);
      if (p.y !== y0) {
        // A sliding step goes wholly sideways to the wanted direction; nothing is added to x until
        // the way is free.
        expect(p.x).toBe(x0);
        expect(p.y - y0).toBeCloseTo(0.8 * len, 10);
        slid++;
      }
    }
    // A full step is 1.033 pixels and a slide 0.827, so clearing three rows takes 3 / 0.827 = 3.6,
    // rounded up to 4 steps, and ends at y 21.3.
    expect(slid).toBe(Math.ceil(3 / (0.8 * len)));
    expect(p.y).toBeGreaterThanOrEqual(21);
    expect(p.x).toBeGreaterThan(30);
  });

  it('never corner-assists while moving on both axes', () => {
    const m = post();
    const p = playerAt(m, 19.5, 18);
    input.x = 1; input.y = 1;
    p.update(DT, world as never);
    // The x part is refused and y moves by its own share, 0.731. A corner slide would have moved
    // it 0.827, so the two cannot be confused.
    const d = (62 * DT) / Math.SQRT2;
    expect(p.x).toBe(19.5);
    expect(p.y).toBeCloseTo(18 + d, 10);
  });

  it('slides sideways round a corner when walking north into one', () => {
    const m = post();
    // Box x 30-39 clips the cell's right column (x 31) by two pixels.
    const p = playerAt(m, 35, 22);
    input.y = -1;
    const x0 = p.x;
    run(p, 30);
    expect(p.x).toBeGreaterThan(x0);
    // With y under 16 the box is level with the blocked cell, which it can only reach after being
    // pushed clear of column 31.
    expect(p.y).toBeLessThan(16);
  });

  it('treads on the spot against a wall: moving, animated, not moved', () => {
    const m = cellMap(['....##', '....##', '....##', '....##']);
    // The box covers x 22-31 and touches the wall at 32. The wall fills every row, so there is no
    // corner to slide round.
    const p = playerAt(m, 27, 20);
    input.x = 1;
    run(p, 20);
    expect(p.x).toBe(27);
    expect(p.moving).toBe(true);
    // The walk cycle runs at 7.5 frames a second whether or not the player gets anywhere: 20 steps
    // give 2.5, which is frame 2.
    expect(p.animT).toBeCloseTo(20 * DT * 7.5, 10);
    expect(p.frame).toBe(Math.floor(p.animT) % 4);
  });
});

describe('standing villagers', () => {
  // Inside a villager's range a step is judged by whether it leads away. From 3 pixels off, going
  // to 4 is allowed and going to 2 is not, although both are closer than 7.
  it.each([
    ['3 px right: left is allowed', 3, -1, true],
    ['3 px right: right is refused', 3, 1, false],
    ['8 px right: a step to within 7 px is refused', 8, 1.5, false],
    ['8 px right: a step that stays 7 px off is allowed', 8, 1, true],
  ])('%s', (_n, off, step, ok) => {
    const m = openMap(10, 10);
    world.npcs = [{ x: 80 + off, y: 80 }];
    const p = playerAt(m, 80, 80);
    expect(p.hitFree(m, 80 + step, 80)).toBe(ok);
  });

  it('lets a villager on top of the player be walked out of, along the stretched distance', () => {
    const m = openMap(10, 10);
    world.npcs = [{ x: 80, y: 81 }];
    const p = playerAt(m, 80, 80);
    expect(p.hitFree(m, 80, 79)).toBe(true); // away from it
    expect(p.hitFree(m, 80, 80.5)).toBe(false); // toward it
    expect(p.hitFree(m, 81, 80)).toBe(true); // stretched distance grows sideways too
  });

  it('is never blocked by a villager walking a path', () => {
    const m = openMap(10, 10);
    // The step in this test goes closer, from 2 pixels to 1, and would be refused if the villager
    // were standing still.
    world.npcs = [{ x: 82, y: 80, path: [[0, 0]] }];
    const p = playerAt(m, 80, 80);
    expect(p.hitFree(m, 81, 80)).toBe(true);
  });
});

describe('getting unstuck', () => {
  it('moves out of something solid after more than 0.25 s', () => {
    const m = cellMap(['........', '........', '...##...', '...##...', '........', '........']);
    const p = playerAt(m, 32, 30);
    // 15 steps add up to 0.25 s, which is not yet more than the limit, so the player has to stay
    // until the sixteenth. No input is given: being freed does not depend on trying to walk.
    run(p, 15);
    expect([p.x, p.y]).toEqual([32, 30]);
    expect(p.stuckT).toBeCloseTo(0.25, 10);
    run(p, 1);
    expect(p.stuckT).toBe(0);
    expect(m.rectFree(p.x - 5, p.y - 5, 10, 5)).toBe(true);
  });

  it('stays put and forgets the time while movement is not allowed', () => {
    const m = cellMap(['........', '........', '...##...', '...##...', '........', '........']);
    const p = playerAt(m, 32, 30);
    world.cutscene = 1;
    // 40 steps are 0.67 s, well past the limit, so a clock that merely paused the move but kept
    // counting would show up in stuckT.
    run(p, 40);
    expect([p.x, p.y, p.stuckT]).toEqual([32, 30, 0]);
  });
});

describe('seats', () => {
  // The seat blocks x 72-87 and y 72-79 while its seat point lies just below, at y 82. Fields in
  // extra replace the defaults.
  const bench = (m: GameMap, extra: Partial<MapObject> = {}) =>
    m.add({ kind: 'bench', x: 80, y: 80, solid: [72, 72, 16, 8], sitX: 80, sitY: 82, sitDir: 'down', ...extra } as MapObject);

  it('sits on the seat point facing its direction and draws in front of the seat', () => {
    const m = openMap(12, 12);
    const p = playerAt(m, 80, 96);
    p.moving = true; p.frame = 3; p.animT = 3.2;
    p.sit(bench(m, { sitDir: 'left' }));
    expect(p).toMatchObject({ x: 80, y: 82, dir: 'left', moving: false, frame: 0, animT: 0, sitFrom: { x: 80, y: 96 } });
    // One more than the seat point's y, and so greater than the bench's own y of 80.
    expect(p.sortY).toBe(83);
  });

  it('defaults the seat point to one pixel below the seat, facing down', () => {
    const m = openMap(12, 12);
    const p = playerAt(m, 40, 40);
    p.sit({ kind: 'stool', x: 50, y: 60, map: m } as MapObject);
    expect([p.x, p.y, p.dir]).toEqual([50, 61, 'down']);
  });

  // The places are tried in a fixed order: 6 pixels below the bench's y, then 14 to its left, then
  // 14 to its right. The first extra block covers the front and the second the left, and at 14
  // pixels the foot box clears the bench itself.
  it.each([
    ['in front when free', [], [80, 86]],
    ['to the left when the front is blocked', [[72, 80, 16, 16]], [66, 80]],
    ['to the right when the front and left are blocked', [[72, 80, 16, 16], [56, 72, 16, 8]], [94, 80]],
  ])('stands up %s', (_n, blocks, want) => {
    const m = openMap(12, 12);
    const seat = bench(m);
    for (const b of blocks as number[][]) m.blockPx(b[0], b[1], b[2], b[3]);
    const p = playerAt(m, 80, 100);
    p.sit(seat);
    p.standUp();
    expect([p.x, p.y]).toEqual(want);
    expect(p.sitting).toBeNull();
    expect(p.sitFrom).toBeNull();
  });

  it('goes back to where it sat down when nothing near is free', () => {
    const m = openMap(20, 20);
    const seat = bench(m);
    const p = playerAt(m, 200, 200);
    p.sit(seat);
    // Blocked only after sitting down, and across the whole map, so the remembered place is solid
    // too. It is used all the same, as the last resort.
    m.blockPx(0, 0, 320, 320);
    p.standUp();
    expect([p.x, p.y]).toEqual([200, 200]);
  });

  it('stands up on any axis input or a cancel press, taking the press', () => {
    const m = openMap(12, 12);
    const p = playerAt(m, 80, 100);
    p.sit(bench(m));
    p.update(DT, world as never);
    expect(p.sitting).toBeTruthy();
    // The press has to be removed once used, or other code reading input in the same step could
    // act on it again.
    input.pressed.add('cancel');
    p.update(DT, world as never);
    expect(p.sitting).toBeNull();
    expect(input.pressed.has('cancel')).toBe(false);

    p.sit(bench(m));
    input.x = -1;
    p.update(DT, world as never);
    expect(p.sitting).toBeNull();
    expect(p.x).toBe(80); // the standing-up step does not also walk
  });

  it('stays seated while movement is not allowed', () => {
    const m = openMap(12, 12);
    const p = playerAt(m, 80, 100);
    p.sit(bench(m));
    world.cutscene = 1;
    input.x = 1;
    p.update(DT, world as never);
    expect(p.sitting).toBeTruthy();
  });

  // Happens when the player is moved to another map while seated. Standing up would place the
  // player beside a seat that is not there, so only the seat is forgotten and the new position
  // stays.
  it('is unseated without the standing-up placement when the seat is on another map', () => {
    const a = openMap(12, 12, 'a'), b = openMap(12, 12, 'b');
    const p = playerAt(a, 80, 100);
    p.sit(bench(a));
    p.map = b; p.x = 20; p.y = 30;
    p.update(DT, world as never);
    expect(p.sitting).toBeNull();
    expect([p.x, p.y]).toEqual([20, 30]);
  });
});

describe('footsteps and dust', () => {
  const stepsAt = () => sounds.map((s, i) => ({ ...s, i })).filter((s) => s.name === 'step');

  it.each([
    ['walking', false, [3, 4], 17],
    ['running', true, [2, 3], 12],
  ])('%s: first footstep soon after setting off, then at a steady beat', (_n, running, first, beat) => {
    // The first footstep may fall on either of two neighbouring steps, but the gaps after it must
    // be exact: 17 steps, or 0.28 s, when walking and 12 steps, or 0.2 s, when running.
    if (running) input.held.add('run');
    const p = playerAt(openMap(60, 10), 20, 80);
    p.update(DT, world as never); // standing still first: setting off starts from rest
    input.x = 1;
    const at: number[] = [];
    for (let i = 1; i <= 60; i++) { const n = sounds.length; p.update(DT, world as never); if (sounds.length > n) at.push(i); }
    expect(first).toContain(at[0]);
    for (let k = 1; k < at.length; k++) expect(at[k] - at[k - 1]).toBe(beat);
    expect(stepsAt()[0].opts).toEqual({ surface: 'grass' });
  });

  it.each([
    ['running on grass outdoors', true, 'grass', false, 1],
    ['walking on grass', false, 'grass', false, 0],
    ['walking on sand', false, 'sand', false, 1],
    ['running indoors', true, 'wood', true, 0],
  ])('dust: %s', (_n, running, surface, interior, puffs) => {
    if (running) input.held.add('run');
    world.surfaceAt = () => surface;
    const p = playerAt(openMap(20, 10, 'x', { interior }), 20, 80);
    input.x = 1;
    // Four steps are shorter than either beat, so at most one footstep falls in them and the
    // number of puffs is 0 or 1.
    run(p, 4);
    expect(dusts.length).toBe(puffs);
    if (puffs) expect(dusts[0]).toMatchObject({ surface });
  });

  it('raises dust on dirt with probability 0.4', () => {
    world.surfaceAt = () => 'dirt';
    // The two draws sit on the edge of the chance: 0.39 raises dust and exactly 0.4 does not, so
    // the comparison is strictly less than.
    for (const [r, puffs] of [[0.39, 1], [0.4, 0]] as const) {
      dusts = [];
      const undo = swapG({ R: Object.assign(() => r, {}) });
      const p = playerAt(openMap(20, 10), 20, 80);
      input.x = 1;
      run(p, 4);
      undo();
      expect(dusts.length).toBe(puffs);
    }
  });

  it('a forced move walks during a cutscene, with footsteps', () => {
    world.cutscene = 1;
    const p = playerAt(openMap(20, 10), 20, 80);
    // The input axis stays at zero and canMove answers false, so the movement can come only from
    // forceMove. Half a second at walking speed is 31 pixels.
    p.forceMove = { x: 1, y: 0 };
    run(p, 30);
    expect(p.x).toBeCloseTo(20 + 62 * 0.5, 6);
    expect(stepsAt().length).toBeGreaterThan(0);
  });
});

describe('drawing', () => {
  let calls: any[][];
  beforeEach(() => {
    calls = [];
    G.chars = { drawChar: (...a: any[]) => calls.push(a) } as never;
  });

  it.each([
    ['walking frame while moving', { moving: true, frame: 2, blink: 0.1, happyT: 1 }, 2],
    ['blink while standing', { moving: false, frame: 0, blink: 0.1, happyT: 0 }, 4],
    ['happy beats blink', { moving: false, frame: 0, blink: 0.1, happyT: 0.5 }, 5],
  ])('%s', (_n, fields, frame) => {
    const p = Object.assign(playerAt(openMap(4, 4), 30, 40), fields);
    p.draw({} as CanvasRenderingContext2D, 10, 5);
    // The first two arguments are left out of the comparison. The position is the foot minus the
    // camera: 30 - 10 = 20 and 40 - 5 = 35.
    expect(calls[0].slice(2)).toEqual(['down', frame, 20, 35]);
  });

  // The seat has no seat point, so the foot rests at y 50 + 1 = 51. Furniture draws the figure at
  // 47 and other seats at 48.
  it.each([
    ['furniture', { furni: { id: 'chair' } }, 4],
    ['anything else', {}, 3],
  ])('lifts the figure when seated on %s', (_n, extra, lift) => {
    const m = openMap(8, 8);
    const p = playerAt(m, 30, 40);
    p.sit({ kind: 'seat', x: 50, y: 50, map: m, ...extra } as MapObject);
    p.draw({} as CanvasRenderingContext2D, 0, 0);
    expect(calls[0].slice(4)).toEqual([50, 51 - lift]);
  });
});
