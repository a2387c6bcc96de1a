// The light rig by the hour: the post effects and sun of a clear noon and a
// midnight, the moon switch, the pool's choice of lamps and the sunbeams.
import { beforeAll, describe, expect, it } from 'vitest';
import type { MapLight } from '../../../src/world/map-types';

/**
 * Only types are named here, so neither module runs yet. load-order has to be awaited first, and a
 * plain top-level import of lights or emissive would run before it.
 */
let L: typeof import('../../../src/view3d/world/lights');
let E: typeof import('../../../src/view3d/world/emissive');
beforeAll(async () => {
  await import('../../../src/main/load-order');
  L = await import('../../../src/view3d/world/lights');
  E = await import('../../../src/view3d/world/emissive');
});

/**
 * Takes ambient as three channels of 0 to 255 and returns them raw in env and scaled to 0..1 as a,
 * the form dayOf and sunFor take. Darkness is 1.4 times the missing brightness, clamped to 0..1:
 * white gives 0, while 62, 70 and 132 sum to 264 of 765, so 1.4 × 0.655 = 0.917.
 */
const envAt = (ambient: number[], hour: number) => {
  const a = ambient.map((v) => v / 255);
  const dark = Math.min(1, Math.max(0, 1.4 * Math.min(1, Math.max(0, 1 - (ambient[0] + ambient[1] + ambient[2]) / 765))));
  return { env: { ambient, darkness: dark, lightsOn: 0, daylight: 0, cloudAlpha: 0, wind: 0.3, hour }, a };
};

describe('a clear noon and a midnight outdoors', () => {
  it.each([
    ['pixel', false, 0.965, 0.22],
    ['soft', true, 0.93, 0.297],
  ])('noon in the %s look', (_look, soft, thr, bloom) => {
    const { env, a } = envAt([255, 255, 255], 12.5);
    const fx = L.postFx(env, false, false, soft, 1);
    expect(fx.night).toBe(0);
    expect(fx.thr).toBeCloseTo(thr, 9);
    expect(fx.bloom).toBeCloseTo(bloom, 9);
    expect(fx.crease).toBe(soft ? 0 : 1);
    expect(L.dayOf(a)).toBe(1);
    const s = L.sunFor(12.5, a);
    expect(s.moon).toBe(false);
    expect(s.i).toBeCloseTo(0.62, 9);
    // Almost overhead at 12:30, leaning south.
    expect(s.dir[1]).toBeGreaterThan(0.8);
    expect(s.dir[2]).toBeGreaterThan(0);
    expect(Math.abs(s.dir[0])).toBeLessThan(0.01);
  });

  it.each([
    ['pixel', false, 0.84, 0.75],
    ['soft', true, 0.7, 1.0125],
  ])('midnight in the %s look', (_look, soft, thr, bloom) => {
    const { env, a } = envAt([62, 70, 132], 24);
    expect(env.darkness).toBeCloseTo(0.917, 3);
    const fx = L.postFx(env, false, false, soft, 1);
    expect(fx.night).toBe(1);
    expect(fx.thr).toBeCloseTo(thr, 9);
    expect(fx.bloom).toBeCloseTo(bloom, 9);
    // The midnight tint averages about 0.345, under the 0.36 where day begins to count, so day is
    // held at 0 instead of going negative.
    expect(L.dayOf(a)).toBe(0);
    expect(L.sunFor(24, a)).toMatchObject({ moon: true, i: 0.3, color: [0.55, 0.65, 1.0] });
  });

  it('switches to the moon at once when day falls to 0.05', () => {
    // day = (L − 0.36) / 0.55: 0.05 at a mean of 0.3875; just above and just below it.
    expect(L.sunFor(19, [0.39, 0.39, 0.39]).moon).toBe(false);
    // 0.385 gives 0.025 / 0.55 ≈ 0.045 and so the moon, while 0.39 gives about 0.055 and still the
    // sun. The hour is 19 both times, so the tint alone decides.
    expect(L.sunFor(19, [0.385, 0.385, 0.385])).toMatchObject({ moon: true, i: 0.3 });
  });

  // Both rows ask for rain; the interior flag alone stops the streaks and raises the vignette from
  // 0.14 to 0.26.
  it.each([
    ['outdoors in rain', false, true, 1, 0.14],
    ['indoors in rain', true, true, 0, 0.26],
  ])('%s the rain streaks and vignette', (_w, interior, rain, want, vig) => {
    const { env } = envAt([200, 200, 200], 15);
    expect(L.postFx(env, interior, rain, true, 1)).toMatchObject({ rain: want, vig });
  });

  // The ambient stays white in every row, so these differences in warmth come from the hour alone.
  it.each([[18.2, 0.9], [6.4, 0.5], [12, 0]])('warmth at %s is %s', (h, w) => {
    const { env } = envAt([255, 255, 255], h);
    expect(L.postFx(env, false, false, true, 1).warmth).toBeCloseTo(w, 9);
  });
});

describe('the pool of point lights', () => {
  // Fields given by a case are spread last and so override the defaults of radius, colour and
  // intensity.
  const map = (lights: Partial<MapLight>[], interior = false) => ({ interior, lights: lights.map((l) => ({ r: 16, c: '#fff', i: 1, ...l })) }) as never;

  it('takes the nearest lights less a radius bonus, ties keeping map order', () => {
    // Tags 0 to 3 stand 0, 2, 4 and 6 tiles along x and tags 4 to 7 repeat those spots, which
    // makes four exact ties.
    const lights = [0, 1, 2, 3, 4, 5, 6, 7].map((k) => ({ x: 16 * (k % 4) * 2, y: -8, tag: k }));
    const c = L.poolCandidates(map(lights), 1, false, 0, 0);
    // Pairs at equal distance keep their map order.
    expect(c.map((x) => (x.L as any).tag)).toEqual([0, 4, 1, 5, 2, 6, 3, 7]);
    // The wide lamp is 3 tiles away and the small one 2.5, yet 3 less its bonus of 3 gives key 0
    // and puts it first.
    const big = L.poolCandidates(map([{ x: 16 * 2.5, y: -8 }, { x: 16 * 3, y: -8, r: 60 }]), 1, false, 0, 0);
    // A radius of 60 pixels sorts as if 3 tiles nearer.
    expect(big[0].key).toBeCloseTo(0, 9);
    expect(big.map((x) => x.L.x)).toEqual([48, 40]);
  });

  // The two switches are separate: a lamps-on level of 1 does not light a beacon, which waits for
  // the lighthouse flag.
  it.each([
    ['switched off', { off: true }, 1, false, 0],
    ['a beacon while the lighthouse is dark', { beacon: true }, 1, false, 0],
    ['a beacon once lit', { beacon: true }, 1, true, 1],
    ['a night light by day', { night: true }, 0, false, 0],
    ['beyond 24 tiles', { x: 16 * 30 }, 1, false, 0],
  ])('%s', (_what, extra, on, lit, n) => {
    expect(L.poolCandidates(map([{ x: 0, y: 0, ...extra }]), on, lit, 0, 0)).toHaveLength(n);
  });

  it('scales every indoor light by the lamps-on level and weakens outdoor windows', () => {
    expect(L.poolCandidates(map([{ x: 0, y: 0, i: 1 }], true), 0.4, false, 0, 0)[0].strength).toBeCloseTo(0.4, 9);
    expect(L.poolCandidates(map([{ x: 0, y: 0, i: 1, window: true }]), 1, false, 0, 0)[0].strength).toBeCloseTo(0.6, 9);
  });

  // Explicit gx, gy and h win over the lamp flag, which by itself would shift the light by 1 and
  // 34 and hang it at 2.25.
  it.each([
    [{ gx: 40, gy: 50, h: 1.7, lamp: true }, false, [40, 50, 1.7]],
    [{ furni: true }, true, [100, 110, 1.2]],
    [{}, true, [100, 110, 1.5]],
    [{ lamp: true }, false, [101, 134, 2.25]],
    [{ window: true }, false, [100, 130, 1.3]],
    [{ fire: true }, false, [100, 106, 0.6]],
    [{ beacon: true }, false, [100, 197, 6.8]],
    [{}, false, [100, 108, 1.2]],
  ])('places %o (indoors %s) at %o', (extra, interior, want) => {
    expect(L.lightPos({ x: 100, y: 100, r: 16, c: '#fff', i: 1, ...extra } as MapLight, { interior } as never)).toEqual(want);
  });
});

describe('the window sunbeam', () => {
  // The warm span crosses midnight, from 16.5 up to but not including 7.5, and an hour past 24
  // such as 25 is accepted too.
  it.each([[16.49, false], [16.5, true], [2, true], [25, true], [7.49, true], [7.5, false], [12, false]])('at %s warm is %s', (h, w) => {
    expect(E.warmBeam(h)).toBe(w);
  });

  it('is bright at the top centre, clear at the bottom, and leaves the cross bars out of the patch', () => {
    expect(E.beamAlpha(7, 0)).toBeGreaterThan(200);
    expect(E.beamAlpha(7, 31)).toBe(0);
    // Each dark point differs from the lit (4, 5) in one coordinate, so x = 8 hits the upright bar
    // and y = 9 the level one.
    expect([E.patchLit(8, 5), E.patchLit(4, 9), E.patchLit(4, 5)]).toEqual([false, false, true]);
  });
});
