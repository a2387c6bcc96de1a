// Parts that must sit where they show: on their surface, clear of what would
// cover them, at their stated height.
import { beforeAll, describe, expect, it } from 'vitest';
import type { BufferGeometry, Mesh } from 'three';
import { G } from '../../../src/core/g';
import { Builder } from '../../../src/view3d/core/builder';
import type { Models } from '../../../src/view3d/models/models';

let m: Models;
beforeAll(async () => {
  await import('../../../src/main/load-order');
  m = G.G3.models;
});

type Tri = { p: number[][]; c: number[]; s: number };

/** The triangles of a geometry with their colour and pattern. */
function tris(g: BufferGeometry): Tri[] {
  const p = g.getAttribute('position').array, c = g.getAttribute('color').array, s = g.getAttribute('surf')?.array;
  const out: Tri[] = [];
  for (let i = 0; i < p.length / 3; i += 3) {
    out.push({ p: [0, 1, 2].map((k) => [p[3 * (i + k)], p[3 * (i + k) + 1], p[3 * (i + k) + 2]]), c: [c[3 * i], c[3 * i + 1], c[3 * i + 2]], s: s ? s[i] : 0 });
  }
  return out;
}
const near = (c: number[], hex: string, tol = 0.08) => {
  const v = parseInt(hex.slice(1), 16), want = [(v >> 16) / 255, ((v >> 8) & 255) / 255, (v & 255) / 255];
  return c.every((x, k) => Math.abs(x - want[k]) < tol);
};

describe('model fit', () => {
  it('fills the planter with one even soil standing above the rim', () => {
    const t = tris(m.planter().geometry);
    const soil = t.filter((x) => near(x.c, '#5a3a24', 0.001));
    expect(soil.length).toBeGreaterThan(12);
    expect(soil.every((x) => x.s === 0)).toBe(true);
    const rimTop = Math.max(...t.filter((x) => !soil.includes(x)).flatMap((x) => x.p.map((q) => q[1])));
    expect(Math.max(...soil.flatMap((x) => x.p.map((q) => q[1])))).toBeGreaterThan(rimTop + 0.005);
  });

  it('lays every dome rib of the lighthouse on the dome, running down it', async () => {
    const lh = m.lighthouse();
    const dome = (r: number) => 6.2 + 1.1 + (0.6 * (0.7 - r)) / 0.62;
    const ribs = tris((lh.children[0] as Mesh).geometry).filter((x) => near(x.c, '#6ab09a'));
    expect(ribs.length).toBe(8 * 12);
    for (const q of ribs.flatMap((x) => x.p)) {
      const above = q[1] - dome(Math.hypot(q[0], q[2]));
      expect(above).toBeGreaterThan(-0.005);
      expect(above).toBeLessThan(0.035);
    }
  });

  it('holds the robot\'s antenna ball at 1.42 on top of its rod', async () => {
    const { F } = await import('../../../src/view3d/models/furniture-pieces');
    const b = new Builder();
    F.robot(b);
    const t = tris(b.geometry());
    const ball = t.filter((x) => x.c[0] > 0.7 && x.c[1] < 0.45 && x.c[2] < 0.45).flatMap((x) => x.p);
    const y = ball.reduce((a, q) => a + q[1], 0) / ball.length;
    expect(y).toBeCloseTo(1.42, 3);
    const rodTop = Math.max(...t.filter((x) => Math.hypot(x.p[0][0] - 0.5, x.p[0][2] - 0.5) < 0.02 && !ball.includes(x.p[0])).flatMap((x) => x.p.map((q) => q[1])));
    expect(rodTop).toBeGreaterThan(1.42 - 0.05);
  });
});
