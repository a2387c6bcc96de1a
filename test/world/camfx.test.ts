/*
 * Runs the camera effects against a fake 2D context that logs its calls, so positions, alpha,
 * blend mode and colours can be read back afterwards. The camera offset, the foreground drawing
 * and the letterbox bars all hang on one shared object that keeps its lead, idle time and bar
 * state between calls, and on the global clock. Both are therefore reset before each test. Motion
 * is checked by calling the same method frame after frame.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import { rng } from '../../src/core/random';
import { camfx, foregroundDiscs } from '../../src/world/camfx';

type Rec = { op: string; [k: string]: any };

function recorder(w = 480, h = 270) {
  const log: Rec[] = [];
  const ctx: any = {
    canvas: { width: w, height: h }, globalAlpha: 1, globalCompositeOperation: 'source-over', fillStyle: '#000',
    // The alpha is copied at the moment of the call, because the context's property changes from
    // one image to the next.
    drawImage: (img: any, x: number, y: number) => log.push({ op: 'img', img, x, y, a: ctx.globalAlpha }),
    fillRect: (x: number, y: number, rw: number, rh: number) => log.push({ op: 'rect', x, y, w: rw, h: rh, fill: ctx.fillStyle }),
    createLinearGradient: (x0: number, y0: number, x1: number, y1: number) => {
      // The gradient is logged before its colour stops exist. The log holds the same object, so
      // stops added later still show up in it.
      const g = { x0, y0, x1, y1, stops: [] as [number, string][], addColorStop: (o: number, c: string) => g.stops.push([o, c]) };
      log.push({ op: 'grad', g });
      return g;
    },
    beginPath: () => {}, moveTo: (x: number, y: number) => log.push({ op: 'move', x, y }), lineTo: () => {}, closePath: () => {},
    fill: () => log.push({ op: 'fill', mode: ctx.globalCompositeOperation }),
  };
  return { ctx: ctx as CanvasRenderingContext2D, log };
}

const t0 = G.time;
beforeEach(() => { camfx.bars = 0; camfx.lead = { x: 0, y: 0 }; camfx.idle = 0; G.time = 0; });
afterEach(() => { G.time = t0; });

/** Steps the camera offset n times, advancing the clock as the world's step does. */
function steps(world: any, n: number): { x: number; y: number } {
  let o = { x: 0, y: 0 };
  // The offset takes no time step, so each call counts as one frame of 1/60 s. The clock must move
  // along with it, since the sway reads it.
  for (let i = 0; i < n; i++) { G.time += 1 / 60; o = camfx.offset(world); }
  return o;
}

describe('the camera offset', () => {
  it('is nothing without a player', () => {
    expect(camfx.offset({})).toEqual({ x: 0, y: 0 });
  });

  it('leads about 22 pixels ahead while walking right and settles back with a slow sway once still', () => {
    const player = { moving: true, dir: 'right' };
    const world = { player, cutscene: 0 };
    const o = steps(world, 180);
    expect(o.x).toBeGreaterThan(21.9);
    expect(o.x).toBeLessThanOrEqual(22);
    expect(o.y).toBe(0);
    player.moving = false;
    steps(world, 60); // one second still: lead easing back, sway a third in
    expect(camfx.idle).toBeCloseTo(1, 9);
    let maxX = 0, maxY = 0;
    // With the 60 frames before, this makes over nine seconds still, enough for the lead to die
    // away and the idle time to stop at its cap of 6. The 1200 frames measured next give both sway
    // waves time to come near their peaks.
    steps(world, 500);
    for (let i = 0; i < 1200; i++) {
      G.time += 1 / 60;
      const p = camfx.offset(world);
      maxX = Math.max(maxX, Math.abs(p.x));
      maxY = Math.max(maxY, Math.abs(p.y));
    }
    expect(Math.abs(camfx.lead.x)).toBeLessThan(0.01);
    expect(camfx.idle).toBe(6);
    expect(maxX).toBeGreaterThan(3.45);
    expect(maxX).toBeLessThanOrEqual(3.5 + 0.01);
    expect(maxY).toBeGreaterThan(2.45);
    expect(maxY).toBeLessThanOrEqual(2.5 + 0.01);
  });

  it('fades the sway in over three seconds still, and stops it at once in a cutscene', () => {
    const world = { player: { moving: false, dir: 'down' }, cutscene: 0 };
    G.time = 10;
    // One frame short of 1.5 s, so the call itself brings the idle time to half of the
    // three-second fade, hence the factor 0.5. At clock 10 the wave phases are 4 and 3.1 + 1.
    camfx.idle = 1.5 - 1 / 60;
    const half = camfx.offset(world);
    expect(half.x).toBeCloseTo(3.5 * Math.sin(4) * 0.5, 9);
    expect(half.y).toBeCloseTo(2.5 * Math.sin(3.1 + 1) * 0.5, 9);
    world.cutscene = 1;
    expect(camfx.offset(world)).toEqual({ x: 0, y: 0 });
  });

  // The cutscene value is non-zero here, so the lead keeps working in a cutscene although the sway
  // does not.
  it.each([['up', 0, -12], ['down', 0, 12], ['left', -22, 0], ['right', 22, 0]])('leads %s by (%i, %i) when walked long enough', (dir, x, y) => {
    const o = steps({ player: { moving: true, dir }, cutscene: 2 }, 600);
    expect(o.x).toBeCloseTo(x, 3);
    expect(o.y).toBeCloseTo(y, 3);
  });
});

describe('the foreground effects', () => {
  const outdoors = (weather = 'sunny', hour = 12) =>
    ({ map: { interior: false }, cam: { x: 0, y: 0 }, S: { weather }, clock: { hour } });

  it('draws rays, discs and the vignette outdoors, the vignette last', () => {
    const { ctx, log } = recorder();
    camfx.draw(ctx, outdoors());
    expect(log.filter((r) => r.op === 'fill')).toHaveLength(5);
    expect(log.filter((r) => r.op === 'fill').every((r) => r.mode === 'lighter')).toBe(true);
    const imgs = log.filter((r) => r.op === 'img');
    expect(imgs.length).toBeGreaterThan(1);
    // The vignette is recognised by its size and place: an image as large as the view, at its
    // top-left corner.
    const last = imgs[imgs.length - 1];
    expect([last.img.width, last.img.height, last.x, last.y]).toEqual([480, 270, 0, 0]);
    expect(ctx.globalCompositeOperation).toBe('source-over');
    expect(ctx.globalAlpha).toBe(1);
  });

  it('drops the rays in rain but keeps the discs and the vignette', () => {
    const sun = recorder(), rain = recorder();
    camfx.draw(sun.ctx, outdoors());
    camfx.draw(rain.ctx, outdoors('rain'));
    expect(rain.log.filter((r) => r.op === 'fill')).toHaveLength(0);
    expect(rain.log.filter((r) => r.op === 'img')).toEqual(sun.log.filter((r) => r.op === 'img'));
  });

  it('shows the rays at 03:00 at a fifth of their daytime strength', () => {
    const strength = (hour: number) => {
      const { ctx, log } = recorder();
      camfx.draw(ctx, outdoors('sunny', hour));
      // The first stop is a colour string with four comma-separated parts. The fourth is the
      // alpha, and parseFloat ignores the closing bracket.
      return log.filter((r) => r.op === 'grad').map((r) => parseFloat(r.g.stops[0][1].split(',')[3]));
    };
    const day = strength(12), night = strength(3);
    expect(day).toHaveLength(5);
    day.forEach((a, i) => {
      // At clock 0 ray 0 has strength 0.035 and ray 1 about 0.053; at night these become 0.007 and
      // about 0.011.
      expect(a).toBeCloseTo(0.035 + 0.02 * Math.sin(2 * i), 9);
      expect(night[i]).toBeCloseTo(a * 0.2, 9);
    });
    expect(strength(6)).toEqual(night);
    expect(strength(18.5)).toEqual(night);
  });

  it('places the rays by time and 0.3 of the camera, leaning left as they go down', () => {
    G.time = 7;
    const { ctx, log } = recorder();
    camfx.draw(ctx, { ...outdoors(), cam: { x: 1000, y: 50 } });
    const starts = log.filter((r) => r.op === 'move').map((r) => r.x);
    // Camera x 1000 shifts the rays by -300 and clock 7 by +21. Ray 0 is at -279, wraps to 361 and
    // starts at 281. The second modulo is needed because % keeps the sign of a negative number.
    const want = [0, 1, 2, 3, 4].map((i) => ((((118 * i - 300 + 21) % 640) + 640) % 640) - 80);
    starts.forEach((x, i) => expect(x).toBeCloseTo(want[i], 9));
    const g = log.find((r) => r.op === 'grad')!.g;
    expect([g.x1 - g.x0, g.y1 - g.y0]).toEqual([-60, 270]);
  });

  it('draws only the vignette indoors or without a map', () => {
    // The first world has no camera or clock and the second has nothing at all, so this path must
    // not depend on them.
    for (const world of [{ map: { interior: true }, S: { weather: 'sunny' } }, {}]) {
      const { ctx, log } = recorder();
      camfx.draw(ctx, world);
      expect(log.map((r) => r.op)).toEqual(['img']);
    }
  });

  it('draws the same sixteen discs in every game, from generator 77', () => {
    const d = foregroundDiscs();
    expect(d).toHaveLength(16);
    const R = rng(77);
    for (const disc of d) {
      // The order of these seven draws is part of the contract: swapping two of them would change
      // every disc after that point.
      const x = 900 * R(), y = 600 * R(), r = 5 + 8 * R(), phase = 6 * R(), speed = 5 + 9 * R(), alpha = 0.05 + 0.07 * R(), warm = R() < 0.7;
      expect(disc).toMatchObject({ x, y, r, phase, speed, alpha, warm });
    }
    G.time = 3;
    const { ctx, log } = recorder();
    camfx.draw(ctx, { map: { interior: false }, cam: { x: 200, y: 100 }, S: { weather: 'rain' }, clock: { hour: 12 } });
    const drawn = log.filter((r) => r.op === 'img').slice(0, -1);
    const expected = d.filter((disc) => {
      // Positions wrap in a band 900 wide from -50 and 520 high from -80. A disc wholly more than
      // 20 pixels outside the 480 × 270 view is skipped.
      const x = ((((disc.x + disc.speed * 3 - 290) % 900) + 900) % 900) - 50;
      const y = ((((disc.y + 14 * Math.sin(1.8 + disc.phase) - 50) % 520) + 520) % 520) - 80;
      return !(x + disc.r < -20 || x - disc.r > 500 || y + disc.r < -20 || y - disc.r > 290);
    });
    expect(drawn.map((r) => r.a)).toEqual(expected.map((disc) => disc.alpha));
  });
});

describe('letterbox bars', () => {
  it('slide in to 20 pixels at the 45th frame of a cutscene and back out after', () => {
    const world = { cutscene: 1 };
    const heights: number[] = [];
    for (let i = 0; i < 50; i++) {
      const { ctx, log } = recorder();
      camfx.drawBars(ctx, world);
      // A new recorder each frame makes entry 0 the top bar and entry 1 the bottom one. An empty
      // log means the bars are shut and counts as height 0.
      heights.push(log.length ? log[0].h : 0);
      if (log.length) {
        expect(log[1]).toMatchObject({ x: 0, y: 270 - log[0].h, w: 480, fill: '#0c0814' });
      }
    }
    // The bars ease in: the first frame already gives 2 pixels, while the twentieth pixel arrives
    // only at index 44.
    expect(heights[0]).toBe(2);
    expect(heights[43]).toBe(19);
    expect(heights[44]).toBe(20);
    world.cutscene = 0;
    let frames = 0;
    for (;;) {
      const { ctx, log } = recorder();
      camfx.drawBars(ctx, world);
      frames++;
      if (!log.length) break;
    }
    expect(camfx.bars).toBeLessThan(0.01);
    expect(frames).toBeGreaterThan(40);
  });
});
