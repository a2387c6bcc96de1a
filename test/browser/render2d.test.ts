/*
 * Draws the overworld on a real canvas and checks the 2D renderer's pixels by rule instead of by
 * stored hashes. Each test paints with drawWorld, adds lighting or the beam where it needs them,
 * and compares the frames as arrays of one word per pixel. The town is built once and shared, so
 * tests change it only through objects that inherit from it. G.time is set before draws that
 * depend on the moment.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import '../../src/main/load-order';

const G = (globalThis as any).G;

const NOON = { ambient: [255, 255, 255], lightsOn: 0, daylight: 0, darkness: 0, cloudAlpha: 0, wind: 0.3, hour: 12 };
const NIGHT = { ambient: [62, 70, 132], lightsOn: 1, daylight: 0, darkness: 0.87, cloudAlpha: 0, wind: 0.3, hour: 22.5 };

let town: any;
beforeAll(() => { town = G.buildOverworld(); }, 60000);

function screen() {
  const c = document.createElement('canvas');
  c.width = 480; c.height = 270;
  const ctx = c.getContext('2d')!;
  ctx.imageSmoothingEnabled = false;
  return ctx;
}
/**
 * Red is in a word's lowest byte, then green and blue, on the little-endian machines browsers run
 * on.
 */
const read = (ctx: CanvasRenderingContext2D) => new Uint32Array(ctx.getImageData(0, 0, 480, 270).data.buffer.slice(0));
/**
 * The empty lists shadow the town's own, which stay untouched for the other tests.
 */
const bare = (map: any) => Object.assign(Object.create(map), { objects: [], lilies: [] });

describe('the 2D renderer on a real canvas', () => {
  it('puts the shaded water under the painted ground, pixel for pixel', () => {
    const ctx = screen();
    const map = bare(town);
    const cam = { x: 420, y: 770 };
    G.time = 5.5;
    G.render.drawWorld(ctx, { map, entities: [] }, cam, NOON);
    const got = read(ctx);
    // Shades the same view at the same time, 5.5, to get the expected water; the frame was read
    // beforehand.
    G.render.shadeWater(map, 420, 770, 5.5, 480, 270, null, 0);
    const water = G.render.waterBuf.px as Uint32Array;
    const ground = new Uint32Array(town.ground.ctx.getImageData(0, 0, town.pw, town.ph).data.buffer);
    let seen = 0, bad = -1;
    for (let sy = 0; sy < 270; sy++) for (let sx = 0; sx < 480; sx++) {
      const i = (sy + 770) * town.pw + sx + 420;
      const want = town.water[i] ? water[sy * 480 + sx] : ground[i];
      if (town.water[i]) seen++;
      if (got[sy * 480 + sx] !== want && bad < 0) bad = sy * 480 + sx;
    }
    // Without enough water in view, of 129600 pixels, the comparison would prove little.
    expect(seen).toBeGreaterThan(20000);
    expect(bad).toBe(-1);
  });

  it('multiplies the night colour over the scene and cuts brighter pools round the lamps', () => {
    const day = screen(), night = screen();
    const map = Object.assign(bare(town), { lights: town.lights.filter((l: any) => !l.flicker) });
    const lamps = map.lights.filter((l: any) => l.window);
    const cam = { x: 420, y: 740 };
    const world = { map, entities: [], flags: {} };
    G.time = 3;
    G.render.drawWorld(day, world, cam, NOON);
    G.render.drawWorld(night, world, cam, NOON);
    G.render.drawLighting(night, world, cam, { ...NIGHT, lightsOn: 0.02 }); // no halos yet
    const a = read(day), b = read(night);
    // Far from every light, each channel is the day's times the ambient.
    let far = 0;
    // A stride of 97 samples about 1300 pixels and shifts the column from row to row.
    for (let k = 0; k < 480 * 270; k += 97) {
      const sx = k % 480, sy = Math.floor(k / 480);
      const near = map.lights.some((l: any) => Math.hypot(l.x - cam.x - sx, l.y - cam.y - sy) < l.r + 2);
      if (near) continue;
      far++;
      const u = a[k], v = b[k];
      for (const [sh, amb] of [[0, 62], [8, 70], [16, 132]]) {
        // A red of 200 should become 200 × 62 / 255 = 48.6; the margin of 1.5 covers rounding.
        expect(Math.abs(((v >>> sh) & 255) - (((u >>> sh) & 255) * amb) / 255)).toBeLessThanOrEqual(1.5);
      }
    }
    expect(far).toBeGreaterThan(500);
    // Lamps that shine at full strength make their pool brighter than the ambient alone.
    const lit = screen();
    G.render.drawWorld(lit, world, cam, NOON);
    G.render.drawLighting(lit, world, cam, NIGHT);
    const c = read(lit);
    // The two-pixel margin keeps the rounded lamp position inside the picture.
    const onScreen = lamps.filter((l: any) => l.x - cam.x > 2 && l.x - cam.x < 478 && l.y - cam.y > 2 && l.y - cam.y < 268);
    expect(onScreen.length).toBeGreaterThan(0);
    for (const l of onScreen) {
      const k = Math.round(l.y - cam.y) * 480 + Math.round(l.x - cam.x);
      const sum = (u: number) => (u & 255) + ((u >>> 8) & 255) + ((u >>> 16) & 255);
      expect(sum(c[k])).toBeGreaterThan(sum(b[k]) + 30);
    }
  });

  it('leaves the picture alone at noon and draws the beam only while the lighthouse is lit', () => {
    const a = screen(), b = screen();
    const cam = { x: 1056, y: 800 };
    const map = bare(town);
    G.render.drawWorld(a, { map }, cam, NOON);
    G.render.drawWorld(b, { map }, cam, NOON);
    G.render.drawLighting(b, { map: town, entities: [] }, cam, NOON);
    G.render.drawBeam(b, { map: town, flags: {} }, cam, NIGHT);
    // Neither noon lighting nor the beam without its flag may change a pixel.
    expect(read(b)).toEqual(read(a));
    G.time = 0.5;
    G.render.drawBeam(b, { map: town, flags: { lighthouseLit: true } }, cam, NIGHT);
    const x = read(a), y = read(b);
    let brighter = 0;
    for (let k = 0; k < x.length; k++) if ((y[k] & 255) > (x[k] & 255)) brighter++;
    expect(brighter).toBeGreaterThan(2000);
  });
});
