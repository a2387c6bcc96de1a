import { beforeAll, describe, expect, it } from 'vitest';
import { G } from '../../../src/core/g';
import { Scene } from 'three';
import type { GameMap } from '../../../src/world/game-map';
import { boulderMark, riverFlowData, waterData } from '../../../src/view3d/world/water-textures';
import { poolInputs, seaDrops } from '../../../src/view3d/world/water-plane';
import { shaderTime, SHADER_PERIOD } from '../../../src/view3d/world/constants';
import type { GroundScene } from '../../../src/view3d/world/ground-builders';
import { groundMap } from './ground-map';
import { riverGeom } from '../../../src/world/water-geometry';
import { nearOnRiver } from '../../../src/view3d/world/river-near';

beforeAll(async () => {
  await import('../../../src/main/load-order');
});

// A river running down the middle into a sea along the south.
const ROWS = ['ggwwwwgg', 'ggwwwwgg', 'ggwwwwgg', 'ggwwwwgg', 'wwwwwwww', 'wwwwwwww'];

/** The flow texture's arc length, offset and boulder mark at a pixel. */
const flowAt = (d: Uint8Array, m: GameMap, x: number, y: number) => {
  const o = 4 * (y * m.pw + x);
  return { s: d[o] + 256 * d[o + 1], n: d[o + 2] - 128, mark: d[o + 3] };
};

describe('the water texture', () => {
  it('holds depth in red, 100 × the tile kind in blue and opaque alpha', () => {
    const m = groundMap(ROWS, { waterKindAt: (tx: number, ty: number) => (ty >= 4 ? 0 : tx >= 6 ? 2 : 1) });
    const d = waterData(m);
    for (const [x, y, kind] of [[40, 20, 100], [100, 20, 200], [40, 80, 0], [4, 4, 100]]) {
      const o = 4 * (y * m.pw + x);
      expect([d[o], d[o + 2], d[o + 3]]).toEqual([m.depth![y * m.pw + x], kind, 255]);
    }
    // Dry pixels carry depth 0, wet ones more.
    expect(d[4 * (20 * m.pw + 4)]).toBe(0);
    expect(d[4 * (20 * m.pw + 48)]).toBeGreaterThan(0);
  });

  it('is all sea on a map without water kinds', () => {
    const d = waterData(groundMap(ROWS));
    for (let i = 2; i < d.length; i += 4) expect(d[i]).toBe(0);
  });
});

describe('the nearest point on the river', () => {
  // A winding centreline, and a bend folding back on itself, where distant runs of it come close.
  const WINDING = riverGeom([[4, -2], [3.2, 1], [5.1, 2.4], [2.6, 3.8], [4.4, 5.2], [3.9, 8]]);
  const FOLD = riverGeom([[0, 0], [6, 1], [6.5, 3], [0.5, 3.2], [0.2, 5], [7, 5.5]]);

  it.each([['winding', WINDING], ['folded', FOLD]])('gives what the river\'s own projection gives, everywhere: %s', (_n, geo) => {
    const near = nearOnRiver(geo);
    const misses: string[] = [];
    // On a fine grid over the map and well past it, in the order the texture visits pixels.
    for (let y = -3; y < 9; y += 0.0625) {
      for (let x = -3; x < 11; x += 0.0625) {
        const want = geo.project(x, y), got = near(x, y);
        if (got.s !== want.s || got.n !== want.n) misses.push(`${x},${y}`);
      }
    }
    expect(misses.slice(0, 5)).toEqual([]);
  });

  it('fills the flow texture from it as from the projection', () => {
    const m = groundMap(ROWS, { waterKindAt: () => 1, riverGeo: WINDING });
    const plain = groundMap(ROWS, { waterKindAt: () => 1, riverGeo: { project: WINDING.project } });
    expect(Array.from(riverFlowData(m))).toEqual(Array.from(riverFlowData(plain)));
  });
});

describe('the river flow texture', () => {
  const geo = (k = 1) => ({
    // A straight centreline down x = 4 tiles, k tiles of arc per tile; the normal (−dy, dx) points west.
    project: (x: number, y: number) => ({ s: k * y, n: -(x - 4), dx: 0, dy: 1 }),
  });

  it('stays all zero without both a river geometry and water kinds', () => {
    expect(riverFlowData(groundMap(ROWS, { riverGeo: geo() })).every((v) => v === 0)).toBe(true);
    expect(riverFlowData(groundMap(ROWS, { waterKindAt: () => 1 })).every((v) => v === 0)).toBe(true);
  });

  it('stores two-byte arc lengths and offsets + 128 clamped, on river pixels only', () => {
    const m = groundMap(ROWS, { waterKindAt: (_: number, ty: number) => (ty >= 4 ? 0 : 1), riverGeo: geo(20) });
    const d = riverFlowData(m);
    // s = 20 (y + 0.5) / 16 tiles, so round(16 s) = 20 y + 10, past one byte from row 13 on.
    expect(flowAt(d, m, 70, 40)).toMatchObject({ s: 810, n: -6 });
    expect(flowAt(d, m, 40, 2).s).toBe(50);
    expect(flowAt(d, m, 40, 20).n).toBe(24);
    // The sea rows get nothing.
    expect(flowAt(d, m, 64, 80)).toEqual({ s: 0, n: -128, mark: 0 });
    const far = groundMap(ROWS, { waterKindAt: () => 1, riverGeo: { project: () => ({ s: -3, n: 40 }) } });
    expect(flowAt(riverFlowData(far), far, 64, 40)).toMatchObject({ s: 0, n: 127 });
    const neg = groundMap(ROWS, { waterKindAt: () => 1, riverGeo: { project: () => ({ s: 5000, n: -40 }) } });
    expect(flowAt(riverFlowData(neg), neg, 64, 40)).toMatchObject({ s: 65535, n: -128 });
  });

  it.each([
    ['collar on the rim', 5, 0, 80],
    ['the collar wins over the churn behind', 0, 5.5, 80],
    ['churn right behind the stone', 0, 8, 120 + Math.round(70 * (1 - 8 / 13))],
    ['V wake arm downstream', 5 * 0.75 + 0.42 * 20 + 0.2, 20, 200 + Math.round(55 * (1 - 20 / 44))],
    ['V wake level with the centre', 5 * 0.75 + 0.2, 0, 255],
    ['V wake a little upstream', 5 * 0.75 - 0.42 + 0.2, -1, 255],
    ['open water beside the stone', 12, -8, 0],
    ['far downstream', 0, 50, 0],
  ])('boulder mark: %s', (_, across, along, want) => {
    // The current flows down +y: along is vy, across is |vx|.
    expect(boulderMark(across, along, 5, 0, 1)).toBe(want);
  });

  it('keeps the largest mark where two boulders overlap', () => {
    const rocks = [{ x: 64, y: 30, r: 5, dx: 0, dy: 1 }, { x: 64, y: 38, r: 5, dx: 0, dy: 1 }];
    const m = groundMap(ROWS, { waterKindAt: () => 1, riverGeo: geo(), riverRocks: rocks });
    const d = riverFlowData(m);
    // Just behind the first stone lies the second's upstream collar; the churn is larger.
    const x = 64, y = 33;
    expect(flowAt(d, m, x, y).mark).toBe(Math.max(boulderMark(0.5, 3.5, 5, 0, 1), boulderMark(0.5, -4.5, 5, 0, 1)));
  });
});

describe('the water plane', () => {
  it('covers the map, its ring and the far sea where wet, one depth-writing transparent mesh a kind', () => {
    const m = groundMap(['ggwwgggg', 'ggwwgggg', 'gggggggg', 'gggggggg', 'wwwwwwww', 'wwwwwwww'], {
      tidePools: [[2, 5, 1, 0.5]], waterKindAt: (_x: number, y: number) => (y >= 4 ? 0 : 1),
    });
    const S: GroundScene = { scene: new Scene() };
    G.G3.ground.water(m, S);
    const root = S.scene.getObjectByName('water') as any;
    expect([root.position.x, root.position.y, root.position.z]).toEqual([4, 0.015, 3]);
    expect(root.children.map((c: any) => c.name)).toEqual(['water-sea', 'water-river']);
    const [sea, river] = root.children;
    // The sea along the south reaches out on three sides, and ends a tile short of the shore;
    // the river's pool at the north edge reaches into the ring above it.
    const ext = (c: any) => { const b = c.geometry.boundingBox; return [b.min.x + 4, b.max.x + 4, b.min.z + 3, b.max.z + 3]; };
    expect(ext(sea)).toEqual([-54, 8 + 54, 3, 6 + 54]);
    expect(ext(river)[2]).toBe(-54);
    expect(ext(river)[3]).toBeLessThan(6 + 54);
    for (const c of root.children) {
      expect(c.geometry.boundingSphere.radius).toBeCloseTo(Math.hypot(8 + 108, 6 + 108) / 2, 9);
      expect([c.renderOrder, c.material.transparent, c.material.depthWrite, c.material.uniforms]).toEqual([1, true, true, S.water!.uniforms]);
    }
    expect(sea.material.fragmentShader).not.toBe(river.material.fragmentShader);
    const u = S.water!.uniforms;
    expect(u.uPool.value.map((v: any) => v.toArray())).toEqual([[2, 5, 1.4, 0.9], [0, 0, 0.41, 0.41], [0, 0, 0.41, 0.41]]);
    expect([u.time.value, u.glow.value, u.tideDrop.value, u.bio.value, u.uStep.value]).toEqual([0, 1, 0, 0, 1]);
  });

  it('leaves the low tide and Glowtide out of the sea\'s program exactly while the program would skip them', () => {
    // The program compares 32-bit floats: a drop too small for one is no drop.
    expect([[0, 0], [0.25, 0], [0, 1], [9, 0.5], [1e-50, 0], [0, -1]].map(([d, b]) => Object.keys(seaDrops(d, b)).join())).toEqual([
      'NO_TIDE,NO_BIO', 'NO_BIO', 'NO_TIDE', '', 'NO_TIDE,NO_BIO', 'NO_TIDE,NO_BIO',
    ]);
    const m = groundMap(ROWS, { waterKindAt: (_x: number, y: number) => (y >= 4 ? 0 : 1) });
    const S: GroundScene = { scene: new Scene() };
    G.G3.ground.water(m, S);
    const [sea, river] = (S.scene.getObjectByName('water') as any).children;
    const u = S.water!.uniforms;
    // Picked as the sea is about to draw, after the frame's feed; a new version only when the blocks change.
    const draw = () => { sea.material.onBeforeRender(); return [Object.keys(sea.material.defines).join(), sea.material.version]; };
    const [first, v0] = draw();
    expect(first).toBe('NO_TIDE,NO_BIO');
    u.tideDrop.value = 4;
    expect(draw()).toEqual(['NO_BIO', v0 + 1]);
    u.tideDrop.value = 3;
    expect(draw()).toEqual(['NO_BIO', v0 + 1]);
    u.bio.value = 1;
    expect(draw()).toEqual(['', v0 + 2]);
    u.tideDrop.value = u.bio.value = 0;
    expect(draw()).toEqual(['NO_TIDE,NO_BIO', v0 + 3]);
    // The river has no such blocks.
    expect(river.material.defines).toEqual({});
  });

  it('fills missing rock pools with small empty ellipses', () => {
    expect(poolInputs(undefined).map((v) => v.toArray())).toEqual(Array(3).fill([0, 0, 0.41, 0.41]));
  });

  it('gets its time modulo a long period, so sines stay precise in long sessions', () => {
    expect(shaderTime(12.5)).toBe(12.5);
    expect(shaderTime(10 * SHADER_PERIOD + 7)).toBeCloseTo(7, 9);
    expect(shaderTime(-1)).toBe(SHADER_PERIOD - 1);
  });
});
