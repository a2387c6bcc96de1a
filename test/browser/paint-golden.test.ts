// Golden pictures on the real canvas: the particle layers over a busy
// background and the 2D world pass over bare town ground, hashed as the
// browser painted them when the hashes were recorded (the particles' sprites
// drawn in memory, as every game canvas is). Speed work on the particle draw
// or the water and ground pass must keep every hash.
import { beforeAll, describe, expect, it } from 'vitest';
import '../../src/main/load-order';

const G = (globalThis as any).G;

const NOON = { ambient: [255, 255, 255], lightsOn: 0, daylight: 0, darkness: 0, cloudAlpha: 0, wind: 0.3, hour: 12 };

function screen(w = 480, h = 270) {
  const c = document.createElement('canvas');
  c.width = w; c.height = h;
  const ctx = c.getContext('2d')!;
  ctx.imageSmoothingEnabled = false;
  return ctx;
}
function hashCtx(ctx: CanvasRenderingContext2D): string {
  const { width, height } = ctx.canvas;
  const d = new Uint32Array(ctx.getImageData(0, 0, width, height).data.buffer.slice(0));
  let h = 2166136261;
  for (let i = 0; i < d.length; i++) h = Math.imul(h ^ d[i], 16777619) >>> 0;
  return `0x${h.toString(16).padStart(8, '0')}`;
}

// Every drawn kind except the font's glyphs, crowded into a small field so they overlap.
const KINDS = ['dust', 'leaf', 'smoke', 'sparkle', 'heart', 'ring', 'drop', 'rain', 'firefly', 'lantern', 'spark', 'petal', 'glint'];
const COLOURS = ['#ffffff', '#ff6040', 'rgba(200,220,255,0.55)', '#e8ff90', '#5080ff', 'rgba(210,230,255,0.6)'];

function crowd(n: number, seed: number) {
  const R = G.rng(seed);
  const ps = new G.Particles();
  for (let i = 0; i < n; i++) {
    const layer = R() < 0.6 ? 'world' : R() < 0.5 ? 'glow' : 'screen';
    const p = ps.add({
      kind: KINDS[Math.floor(R() * KINDS.length)], x: 40 + R() * 120, y: 30 + R() * 80, life: 0.5 + R() * 2,
      color: COLOURS[Math.floor(R() * COLOURS.length)], color2: R() < 0.5 ? '#304060' : undefined,
      seed: Math.floor(R() * 10), r: 2 + Math.floor(R() * 6), layer, screen: layer === 'screen',
      fade: R() < 0.85, fadeIn: R() < 0.3,
    });
    p.age = R() * p.life;
  }
  return ps;
}

function backdrop(ctx: CanvasRenderingContext2D) {
  const { width, height } = ctx.canvas;
  for (let y = 0; y < height; y += 10) for (let x = 0; x < width; x += 10) {
    ctx.fillStyle = `rgb(${(x * 3) & 255},${(y * 5) & 255},${((x + y) * 2) & 255})`;
    ctx.fillRect(x, y, 10, 10);
  }
}

describe('the particle layers paint what they always painted', () => {
  it.each([
    ['each layer, camera at (12, 7)', null, '0x92f07df8'],
    ['each layer through a projection', (p: any) => (p.x > 150 ? null : { x: p.x * 1.5 - 20.5, y: p.y * 1.25 + 0.4 }), '0x8b3fe59b'],
  ])('%s', (_name, proj, want) => {
    const ctx = screen(200, 140);
    backdrop(ctx);
    const ps = crowd(700, 91);
    for (const layer of ['world', 'glow', 'screen']) ps.draw(ctx, 12, 7, layer, proj);
    expect(ctx.globalAlpha).toBe(1);
    expect(ctx.globalCompositeOperation).toBe('source-over');
    expect(hashCtx(ctx)).toBe(want);
  });
});

describe('the world pass paints water and ground as it always did', () => {
  let town: any;
  beforeAll(() => { town = G.buildOverworld(); }, 60000);
  it.each([
    ['pier and beach', 420, 770, 5.5, '0xd42ed589'],
    ['river and pond', 1050, 250, 2.25, '0x2226564a'],
    ['dry meadow', 200, 300, 9, '0xc6f8fe10'],
    ['past the map corner', -100, 1000, 14.5, '0xdffbf2d4'],
  ])('%s', (_name, x, y, t, want) => {
    const ctx = screen();
    const map = Object.assign(Object.create(town), { objects: [], lilies: [] });
    G.time = t;
    G.render.drawWorld(ctx, { map, entities: [] }, { x, y }, NOON);
    expect(hashCtx(ctx)).toBe(want);
  });
});
