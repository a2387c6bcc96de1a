/*
 * Tests the particle system in four stages: the list and its stepping, opacity over a lifetime,
 * the pixels of each shape, and the presets that spawn bursts. Drawing goes from Particles.draw
 * through G.particleDraw to a recording context, whose rectangles are then turned into pixel sets,
 * so a shape may be built from rectangles in whatever way it likes. Ages are assigned after add(),
 * because add() resets them. Presets take their randomness from G.R, which a test must seed first
 * to be repeatable.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { G } from '../../src/core/g';
import '../../src/core/maths';
import '../../src/core/random';
import { rng } from '../../src/core/random';
import { Particles, particleAlpha, type LiveParticle, type Particle } from '../../src/world/particles';
import '../../src/world/particles-draw';
import { FX } from '../../src/world/particles-fx';

/** A context that records filled rectangles (alone or as a filled path of rectangles) and
 *  images with the opacity and compositing in force. */
function recorder(w = 100, h = 80) {
  const ops: { op: string; x: number; y: number; w: number; h: number; c: string; a: number; mode: string }[] = [];
  let path: number[][] = [];
  const ctx = {
    canvas: { width: w, height: h },
    fillStyle: '#000' as string,
    globalAlpha: 1,
    globalCompositeOperation: 'source-over',
    fillRect(x: number, y: number, w: number, h: number) { ops.push({ op: 'rect', x, y, w, h, c: this.fillStyle, a: this.globalAlpha, mode: this.globalCompositeOperation }); },
    beginPath() { path = []; },
    rect(x: number, y: number, w: number, h: number) { path.push([x, y, w, h]); },
    // A filled path is logged as separate rectangles, so overlapping parts appear twice here;
    // pixels() removes such duplicates.
    fill() { for (const [x, y, w, h] of path) this.fillRect(x, y, w, h); },
    // Without an explicit size an image is logged as 16 × 16, the size the icon test expects.
    drawImage(_img: unknown, x: number, y: number, w = 16, h = 16) { ops.push({ op: 'img', x, y, w, h, c: '', a: this.globalAlpha, mode: this.globalCompositeOperation }); },
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, ops, raw: ctx };
}

/**
 * Expands rectangles into unique "x,y" strings. They are sorted as text, not as numbers, so an
 * expected list has to be sorted the same way before comparing.
 */
const pixels = (ops: ReturnType<typeof recorder>['ops']) => {
  const set = new Set<string>();
  for (const o of ops) if (o.op === 'rect') for (let j = 0; j < o.h; j++) for (let i = 0; i < o.w; i++) set.add(`${o.x + i},${o.y + j}`);
  return [...set].sort();
};

describe('the particle list', () => {
  it('drops the oldest only once it already holds more than 900', () => {
    const ps = new Particles();
    for (let i = 0; i < 900; i++) ps.add({ kind: 'dust', x: i, y: 0 });
    // The list holds exactly 900 at this point, which is not more than 900, so nothing is dropped
    // and it grows to 901.
    ps.add({ kind: 'dust', x: 900, y: 0 });
    expect(ps.list).toHaveLength(901);
    expect(ps.list[0].x).toBe(0);
    // Now it holds 901, so the first entry goes before the new one is appended. From here on the
    // length stays at 901.
    ps.add({ kind: 'dust', x: 901, y: 0 });
    expect(ps.list).toHaveLength(901);
    expect(ps.list[0].x).toBe(1);
    expect(ps.list[900].x).toBe(901);
  });

  // A missing, zero, negative or NaN life becomes 1. Drawing divides age by life, so a zero let
  // through would give an unusable fraction.
  it.each([
    [undefined, 1], [0, 1], [-2, 1], [Number.NaN, 1], [0.4, 0.4],
  ])('gives a life of %s as %s and resets the age and velocity', (life, want) => {
    const ps = new Particles();
    // The age of 5 is passed in deliberately: add() has to overwrite it, or the particle would die
    // on its first step.
    const p = ps.add({ kind: 'dust', x: 1, y: 2, life, age: 5 } as Particle);
    expect(p.life).toBe(want);
    expect(p.age).toBe(0);
    expect([p.vx, p.vy]).toEqual([0, 0]);
  });

  it('steps age, hook, gravity, drag and motion in that order', () => {
    const ps = new Particles();
    const seen: number[] = [];
    // The hook notes the velocity it sees. It must still be 0, which shows that gravity is applied
    // after the hook and that a hook can therefore set the velocity for the current step.
    const p = ps.add({ kind: 'spark', x: 10, y: 20, vx: 10, vy: 0, g: 60, drag: 1, life: 5, update: (q) => seen.push(q.vy!) });
    ps.update(0.5);
    expect(seen).toEqual([0]);
    expect(p.age).toBe(0.5);
    // vy = (0 + 60·0.5)·(1 − 0.5) = 15, vx = 10·0.5 = 5
    expect(p.vy).toBeCloseTo(15);
    expect(p.vx).toBeCloseTo(5);
    // Motion uses the velocity after drag: 10 + 5 · 0.5 = 12.5. With the velocity from before the
    // drag it would be 15. Likewise y is 20 + 15 · 0.5 = 27.5.
    expect(p.x).toBeCloseTo(12.5);
    expect(p.y).toBeCloseTo(27.5);
  });

  it('removes a particle when its age reaches its life, calls onDie once, and steps what onDie adds only next time', () => {
    const ps = new Particles();
    let died = 0;
    // The hook adds to the same list that update() is walking through, which is the case this test
    // is about.
    ps.add({ kind: 'rain', x: 0, y: 0, life: 0.5, onDie: () => { died++; ps.add({ kind: 'ring', x: 5, y: 5, vx: 10, life: 1 }); } });
    ps.update(0.25);
    expect(died).toBe(0);
    // The age is now exactly 0.5, equal to the life; reaching it is enough, it need not be
    // exceeded.
    ps.update(0.25);
    expect(died).toBe(1);
    expect(ps.list.map((p) => p.kind)).toEqual(['ring']);
    // Age 0 and an unchanged x show that the ring was not stepped in the update that created it.
    // The next step moves it by 10 · 0.1 = 1.
    expect(ps.list[0].age).toBe(0);
    expect(ps.list[0].x).toBe(5);
    ps.update(0.1);
    expect(ps.list[0].x).toBeCloseTo(6);
    expect(died).toBe(1);
  });

  it('keeps stepping every survivor when onDie adds into a full list', () => {
    const ps = new Particles();
    // One particle in the middle dies and adds two rings while the list is full. Dropping the
    // oldest shifts the positions of the rest, so a loop that trusted its index would skip
    // somebody.
    for (let i = 0; i < 901; i++) ps.add({ kind: 'dust', x: 0, y: 0, vx: 1, life: i === 450 ? 0.05 : 10, onDie: i === 450 ? () => { ps.add({ kind: 'ring', x: 0, y: 0 }); ps.add({ kind: 'ring', x: 0, y: 0 }); } : undefined });
    ps.update(0.1);
    // 901 particles, less the dead one, plus two rings, less the oldest one pushed out, makes 901
    // again.
    expect(ps.list).toHaveLength(901);
    // every old particle that survived moved exactly once
    expect(ps.list.slice(-2).map((p) => p.kind)).toEqual(['ring', 'ring']);
    // A skipped particle would still be at 0, and one stepped twice would be at 0.2.
    for (const p of ps.list.slice(0, -2)) expect(p.x).toBeCloseTo(0.1);
  });

  it('pauses with dt 0 and empties without death hooks on clear', () => {
    const ps = new Particles();
    let died = 0;
    const p = ps.add({ kind: 'dust', x: 3, y: 3, vx: 50, g: 10, life: 0.1, onDie: () => died++ });
    for (let i = 0; i < 10; i++) ps.update(0);
    expect([p.x, p.y, p.age]).toEqual([3, 3, 0]);
    ps.clear();
    // A step of 1 is far beyond the life of 0.1, so a particle left behind by clear() would run
    // its death hook here.
    ps.update(1);
    expect(ps.list).toHaveLength(0);
    expect(died).toBe(0);
  });
});

describe('particle opacity', () => {
  const p = (o: Partial<Particle> = {}) => ({ kind: 'dust', x: 0, y: 0, ...o }) as Particle;
  // Opacity is full until t = 0.7 and then falls as (1 - t) / 0.3, so 0.85 gives 0.5. A fade-in
  // rises as t / 0.2 over the first fifth, so 0.1 gives 0.5. With fade set to false the fade-in is
  // ignored too, and the result is 1 throughout.
  it.each([
    ['plain, young', {}, 0.1, 1],
    ['plain, middle', {}, 0.5, 1],
    ['plain, fading', {}, 0.85, 0.5],
    ['plain, last step', {}, 0.99, (1 - 0.99) / 0.3],
    ['fade off, last step', { fade: false }, 0.99, 1],
    ['fade off, fade-in set', { fade: false, fadeIn: true }, 0.05, 1],
    ['fade-in, start', { fadeIn: true }, 0, 0],
    ['fade-in, a tenth', { fadeIn: true }, 0.1, 0.5],
    ['fade-in, a fifth', { fadeIn: true }, 0.2, 1],
    ['fade-in, fading out', { fadeIn: true }, 0.85, 0.5],
  ])('%s', (_name, o, t, a) => {
    expect(particleAlpha(p(o), t)).toBeCloseTo(a);
  });
});

describe('drawing', () => {
  let ps: Particles;
  beforeEach(() => { ps = new Particles(); });

  it('moves world particles with the camera and leaves screen particles in place', () => {
    ps.add({ kind: 'drop', x: 50, y: 40, life: 10 });
    // Two settings work separately: screen decides whether the camera applies, and layer decides
    // in which draw call the particle appears.
    ps.add({ kind: 'rain', x: 20, y: 10, life: 10, screen: true, layer: 'screen' });
    const w1 = recorder(), w2 = recorder(), s1 = recorder(), s2 = recorder();
    ps.draw(w1.ctx, 0, 0, 'world'); ps.draw(w2.ctx, 10, 5, 'world');
    ps.draw(s1.ctx, 0, 0, 'screen'); ps.draw(s2.ctx, 10, 5, 'screen');
    expect([w1.ops[0].x, w1.ops[0].y, w2.ops[0].x, w2.ops[0].y]).toEqual([50, 40, 40, 35]);
    expect([s1.ops[0].x, s1.ops[0].y]).toEqual([20, 10]);
    expect([s2.ops[0].x, s2.ops[0].y]).toEqual([20, 10]);
    // The rain is missing from the world pass, so a particle is painted on its own layer alone.
    expect(w1.ops).toHaveLength(1);
  });

  it('uses the projection for world particles, rounding its point, but never for screen ones', () => {
    ps.add({ kind: 'drop', x: 50, y: 40, life: 10 });
    ps.add({ kind: 'drop', x: 7, y: 8, life: 10, screen: true, layer: 'glow' });
    ps.add({ kind: 'drop', x: 60, y: 40, life: 10, layer: 'glow' });
    const r = recorder();
    // The camera at 99, 99 would put the third drop off the canvas, so its place comes from the
    // projection alone: 10.5 rounds up to 11 and 20.4 down to 20. The screen drop keeps 7, 8
    // although the function gives null for it, and the first drop belongs to another layer.
    ps.draw(r.ctx, 99, 99, 'glow', (p) => (p.x === 60 ? { x: 10.5, y: 20.4 } : null));
    expect(r.ops.map((o) => [o.x, o.y])).toEqual([[7, 8], [11, 20]]);
  });

  // The margin is 40 pixels. The left and top limits are included, at -40, while the right and
  // bottom ones are excluded, at 100 + 40 = 140 and 80 + 40 = 120.
  it.each([
    [-41, 10, false], [-40, 10, true], [10, -41, false], [10, -40, true],
    [139, 10, true], [140, 10, false], [10, 119, true], [10, 120, false],
  ])('a particle at (%s, %s) on a 100 × 80 canvas is drawn: %s', (x, y, drawn) => {
    // A big smoke puff reaches back onto the canvas from anywhere inside the margin.
    ps.add({ kind: 'smoke', x, y, life: 10 }).age = 9.9;
    const r = recorder(100, 80);
    // The spy still calls the real function. Counting calls tests the culling itself, whatever
    // pixels reach the canvas.
    const paint = vi.spyOn(G.particleDraw, 'drawParticle');
    ps.draw(r.ctx, 0, 0, 'world');
    expect(paint.mock.calls.length > 0).toBe(drawn);
    paint.mockRestore();
  });

  it('draws oldest first, sets each opacity and restores 1 and normal compositing after the layer', () => {
    ps.add({ kind: 'drop', x: 1, y: 1, life: 1 }).age = 0.85;
    ps.add({ kind: 'spark', x: 2, y: 2, life: 1, color: '#ff0000' }).age = 0.1;
    const r = recorder();
    // With no layer named, the world layer is drawn.
    ps.draw(r.ctx, 0, 0);
    expect(r.ops[0]).toMatchObject({ x: 1, y: 1, c: '#ffffff' });
    expect(r.ops[0].a).toBeCloseTo(0.5);
    expect(r.ops[1]).toMatchObject({ x: 2, y: 2, w: 1, h: 1, a: 1, mode: 'lighter', c: '#ff0000' });
    // The spark's arm is a single strip of three pixels across the centre, so the middle pixel
    // receives light twice. Its 0.4 is a share of the spark's opacity, which is 1 at this age.
    expect(r.ops[2]).toMatchObject({ x: 1, y: 2, w: 3, h: 1, mode: 'lighter' });
    expect(r.ops[2].a).toBeCloseTo(0.4);
    expect(r.raw.globalAlpha).toBe(1);
    expect(r.raw.globalCompositeOperation).toBe('source-over');
  });

  // Draws one particle at 20, 20 and empties the list, so that calls do not affect each other.
  // Life is 1 unless overridden, which makes the age equal to the fraction t; with a longer life,
  // t is age divided by life.
  const shape = (p: Partial<LiveParticle>, age: number) => {
    const q = ps.add({ kind: 'dust', x: 20, y: 20, life: 1, ...p } as Particle);
    q.age = age;
    const r = recorder();
    ps.draw(r.ctx, 0, 0, (p.layer as 'world') ?? 'world');
    ps.clear();
    return r;
  };

  // The lists give the area covered, not colours or overlaps. Sizes depend on age: the sparkle's
  // arms shrink from 2 pixels to 1 between 0.2 and 0.6, while smoke grows from side 1 to side 3
  // around its centre. A leaf's width depends on its seed as well.
  it.each([
    ['dust young', { kind: 'dust' }, 0.2, ['20,20', '20,21', '21,20', '21,21']],
    ['dust old', { kind: 'dust' }, 0.6, ['20,20']],
    ['drop', { kind: 'drop' }, 0.2, ['20,20', '20,21']],
    ['rain', { kind: 'rain', fade: false }, 0.2, ['20,20', '20,21', '20,22', '20,23']],
    ['sparkle young', { kind: 'sparkle' }, 0.2, ['18,20', '19,20', '20,18', '20,19', '20,20', '20,21', '20,22', '21,20', '22,20']],
    ['sparkle old', { kind: 'sparkle' }, 0.6, ['19,20', '20,19', '20,20', '20,21', '21,20']],
    ['glint first quarter', { kind: 'glint' }, 0.1, ['20,20']],
    ['glint middle', { kind: 'glint' }, 0.5, ['18,20', '19,20', '20,18', '20,19', '20,20', '20,21', '20,22', '21,20', '22,20']],
    ['glint last quarter', { kind: 'glint' }, 0.8, ['20,20']],
    ['smoke start: side 1', { kind: 'smoke' }, 0, ['20,20']],
    ['smoke half: side 3', { kind: 'smoke' }, 0.5, ['19,19', '19,20', '19,21', '20,19', '20,20', '20,21', '21,19', '21,20', '21,21']],
    ['petal left', { kind: 'petal' }, 0.1, ['20,20', '20,21', '21,20']],
    ['petal right', { kind: 'petal' }, 0.25, ['20,20', '21,20', '21,21']],
    ['leaf width 3', { kind: 'leaf', seed: 0 }, 0.1, ['20,20', '20,21', '21,20', '21,21', '22,20', '22,21']],
    ['leaf width 1', { kind: 'leaf', seed: 2 }, 0.1, ['20,20', '20,21']],
  ])('%s', (_n, p, age, want) => {
    expect(pixels(shape(p, age).ops)).toEqual([...want].sort());
  });

  it.each([
    [0, 1], [0.5, 4], [1 / 6, 2], // radius round(1 + t·r) with r 6
  ])('a ring at t = %s has radius %s: two end pixels and two rows of 2r − 1', (t, rad) => {
    const r = shape({ kind: 'ring', r: 6 }, t);
    const px = pixels(r.ops);
    // For radius 4 the ends are at x = 16 and 24 on the middle row, and the rows above and below
    // run from 17 to 23, seven pixels. The ring stays three rows high at any radius tested here,
    // which makes it look flat.
    const want = new Set([`${20 - rad},20`, `${20 + rad},20`]);
    for (let i = -rad + 1; i <= rad - 1; i++) { want.add(`${20 + i},19`); want.add(`${20 + i},21`); }
    expect(px).toEqual([...want].sort());
  });

  it('paints the leaf\'s lower row one pixel narrower in its second colour', () => {
    const r = shape({ kind: 'leaf', seed: 0, color: '#aa0000', color2: '#00bb00' }, 0.1);
    // The second colour is laid over a full 3 × 2 block, so the order matters, and the last pixel
    // of the lower row keeps the first colour.
    expect(r.ops).toMatchObject([{ w: 3, h: 2, c: '#aa0000' }, { x: 20, y: 21, w: 2, h: 1, c: '#00bb00' }]);
  });

  it('blinks a firefly additively, its glow at 0.35 of its opacity', () => {
    // At this age sin(1.5) is about 1, so the light is on, and t = 0.5 lies before the fade, so
    // the core has full opacity.
    const on = shape({ kind: 'firefly', seed: 0, layer: 'glow' }, 0.5);
    expect(on.ops[0]).toMatchObject({ x: 20, y: 20, w: 1, h: 1, c: '#e8ff90', a: 1, mode: 'lighter' });
    expect(pixels(on.ops)).toEqual(['19,20', '20,19', '20,20', '20,21', '21,20']);
    for (const o of on.ops.slice(1)) expect(o.a).toBeCloseTo(0.35);
    // sin(3·age) ≤ −0.2 at age 1.5: dark
    const off = shape({ kind: 'firefly', seed: 0, life: 10, layer: 'glow' }, 1.5);
    // Here sin(4.5) is about -0.98. The life of 10 keeps the particle well before its end, so the
    // empty result comes from the blink and not from fading.
    expect(off.ops).toHaveLength(0);
  });

  it('draws a lantern: additive glow, then the body, flame and rims over it', () => {
    const r = shape({ kind: 'lantern', life: 18, fade: false, layer: 'glow' }, 5);
    const ops = r.ops.map((o) => [o.x, o.y, o.w, o.h, o.c, o.mode]);
    // The glow must come first, or it would brighten the body instead of surrounding it. It spans
    // x 17 to 23 and y 16 to 24, one pixel more on each side than the body together with its rims.
    expect(ops.slice(0, 2)).toEqual([
      [17, 16, 7, 9, '#ff9a50', 'lighter'],
      [18, 17, 5, 6, '#f06a58', 'source-over'],
    ]);
    // The flame and the rims share no pixel, so they may come in either order.
    expect(ops.slice(2).sort()).toEqual([
      [18, 17, 5, 1, '#a83a38', 'source-over'],
      [18, 23, 5, 1, '#a83a38', 'source-over'],
      [19, 18, 3, 4, '#ffe08a', 'source-over'],
    ].sort());
    expect(r.ops[0].a).toBeCloseTo(0.4);
  });

  it('centres icon pictures and shrinks the heart to 8 × 8', () => {
    // The heart takes its picture from G.icons, so a stub has to be in place before it is drawn.
    (G as any).icons = { icon: () => ({}) };
    const h = shape({ kind: 'heart' }, 0.1);
    // Pictures are centred on the particle: 20 - 4 = 16 for the 8-pixel heart and 20 - 8 = 12 for
    // the 16-pixel icon.
    expect(h.ops).toMatchObject([{ op: 'img', x: 16, y: 16, w: 8, h: 8 }]);
    const i = shape({ kind: 'icon', img: {} as CanvasImageSource, layer: 'glow' }, 0.1);
    expect(i.ops).toMatchObject([{ op: 'img', x: 12, y: 12, w: 16, h: 16 }]);
  });
});

describe('spawn presets', () => {
  // Replaces the shared random source. Limits in these tests are written as ranges, so they hold
  // whichever seed is used, provided the preset draws within its range.
  const seeded = (seed: number) => { G.R = rng(seed); };

  it('adds the documented bursts', () => {
    seeded(1);
    const ps = new Particles();
    FX.splash(ps, 10, 20);
    expect(ps.list).toHaveLength(11);
    // Ten drops start upwards, negative y being up, and gravity of 200 pulls them back within
    // their half second. The ring is added last.
    expect(ps.list.slice(0, 10).every((p) => p.kind === 'drop' && p.g === 200 && p.life === 0.5 && p.vy >= -70 && p.vy < -30)).toBe(true);
    expect(ps.list[10]).toMatchObject({ kind: 'ring', life: 0.8, r: 9, color: '#e8fbff' });
    ps.clear();
    FX.ring(ps, 1, 2);
    FX.ring(ps, 1, 2, 2);
    expect(ps.list.map((p) => [p.r, p.life, p.color])).toEqual([[6, 0.9, 'rgba(232,251,255,0.8)'], [2, 0.9, 'rgba(232,251,255,0.8)']]);
    ps.clear();
    FX.hearts(ps, 100, 100);
    // The first heart appears 18 pixels above the given point and each further one 4 pixels
    // higher, so the three form a column.
    expect(ps.list.map((p) => [p.kind, p.y, p.vy, p.life])).toEqual([['heart', 82, -14, 1.2], ['heart', 78, -14, 1.2], ['heart', 74, -14, 1.2]]);
    ps.clear();
    FX.sparkle(ps, 0, 0);
    FX.sparkle(ps, 0, 0, 2, '#b8d8ff');
    // Six sparkles of the default colour, then two in the colour passed in.
    expect(ps.list.map((p) => p.color)).toEqual([...Array(6).fill('#fff8c0'), '#b8d8ff', '#b8d8ff']);
    expect(ps.list.every((p) => p.vy === -8 && p.x >= -8 && p.x < 8 && p.y >= -10 && p.y < 4)).toBe(true);
    ps.clear();
    FX.zzz(ps, 10, 50);
    expect(ps.list[0]).toMatchObject({ kind: 'z', x: 14, y: 26, vx: 5, vy: -8, life: 1.8 });
  });

  // Grass and an unknown surface share one colour, so a missing surface needs no special handling
  // by the caller.
  it.each([
    ['sand', 'rgba(248,236,208,0.85)'], ['dirt', 'rgba(200,164,112,0.8)'], ['grass', 'rgba(230,210,170,0.8)'], [undefined, 'rgba(230,210,170,0.8)'],
  ])('dust on %s is %s', (surface, colour) => {
    seeded(2);
    const ps = new Particles();
    FX.dust(ps, 50, 60, surface);
    expect(ps.list).toHaveLength(3);
    for (const p of ps.list) {
      expect(p.color).toBe(colour);
      expect(p.y).toBe(59);
      expect(p.life).toBeGreaterThanOrEqual(0.28);
      expect(p.life).toBeLessThan(0.45);
    }
  });

  it('fires 40 sparks of one colour in a flattened ring', () => {
    seeded(3);
    const ps = new Particles();
    FX.firework(ps, 0, 0);
    expect(ps.list).toHaveLength(40);
    expect(new Set(ps.list.map((p) => p.color)).size).toBe(1);
    expect(['#ff8aa8', '#ffd060', '#8ad0ff', '#a8f080', '#d8a0ff']).toContain(ps.list[0].color);
    for (const [i, p] of ps.list.entries()) {
      // Spark i leaves at i fortieths of a full turn, so spark 10 goes straight along y. Vertical
      // speed is flattened to 0.8, and dividing by that recovers the speed before flattening,
      // which must lie between 40 and 70.
      const a = (2 * Math.PI * i) / 40, s = Math.hypot(p.vx, p.vy / 0.8);
      // The small allowance covers rounding error when the speed is rebuilt from its two parts.
      expect(s).toBeGreaterThanOrEqual(40 - 1e-9);
      expect(s).toBeLessThan(70);
      expect(p.vx).toBeCloseTo(s * Math.cos(a));
      expect(p).toMatchObject({ g: 30, drag: 1.4 });
    }
  });

  it('makes leaves and petals flutter sideways while they fall', () => {
    seeded(4);
    const ps = new Particles();
    FX.leaf(ps, 0, 0, ['#e8903e', '#b85a32']);
    FX.petal(ps, 0, 0);
    const [leaf, petal] = ps.list;
    expect([leaf.color, leaf.color2, petal.color]).toEqual(['#e8903e', '#b85a32', '#f8b8cc']);
    // The flutter is set by an update hook, which runs after the age has advanced. That is why the
    // formulas below use 0.5 and not 0.
    ps.update(0.5);
    // The sideways speed swings around 8, between -4 and 20. The seed is random and shifts the
    // phase, so it is read back from the particle.
    expect(leaf.vx).toBeCloseTo(8 + 12 * Math.sin(3 * 0.5 + leaf.seed!));
    expect(petal.vx).toBeCloseTo(6 + 14 * Math.sin(2.5 * 0.5 + petal.seed!));
    expect(leaf.vy).toBeGreaterThanOrEqual(6);
    expect(petal.life).toBeGreaterThanOrEqual(3);
  });

  it('sends one note 22 pixels up in one of three colours', () => {
    const seen = new Set<string>();
    seeded(5);
    const ps = new Particles();
    // Sixty notes are enough for all three colours to turn up with this seed. They stay below the
    // list's limit, so none is dropped.
    for (let i = 0; i < 60; i++) FX.notes(ps, 0, 100);
    for (const p of ps.list) { seen.add(p.color!); expect(p.y).toBe(78); expect(p.life).toBe(1.6); }
    expect([...seen].sort()).toEqual(['#b8e8ff', '#f8b8cc', '#fff4a0']);
  });

  it('smoke drifts right and up', () => {
    seeded(6);
    const ps = new Particles();
    FX.smoke(ps, 30, 40);
    const p = ps.list[0];
    expect(p.vx).toBeGreaterThanOrEqual(2);
    // Negative is upwards, so the smoke climbs faster than 6 pixels per second.
    expect(p.vy).toBeLessThan(-6);
    expect(Math.abs(p.x - 30)).toBeLessThanOrEqual(1);
    expect(p.color).toBe('#d8d4e0');
  });
});
