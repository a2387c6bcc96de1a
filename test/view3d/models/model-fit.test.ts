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

/**
 * p holds the three corners. c and s are taken from the first corner alone, so they describe the
 * whole triangle only where it has one colour and one pattern.
 */
type Tri = { p: number[][]; c: number[]; s: number };

/** The triangles of a geometry with their colour and pattern. */
function tris(g: BufferGeometry): Tri[] {
  const p = g.getAttribute('position').array, c = g.getAttribute('color').array, s = g.getAttribute('surf')?.array;
  const out: Tri[] = [];
  // i counts vertices, and every three in a row are read as one triangle, so the geometry must not
  // depend on an index. A geometry without a surf attribute reads as pattern 0.
  for (let i = 0; i < p.length / 3; i += 3) {
    out.push({ p: [0, 1, 2].map((k) => [p[3 * (i + k)], p[3 * (i + k) + 1], p[3 * (i + k) + 2]]), c: [c[3 * i], c[3 * i + 1], c[3 * i + 2]], s: s ? s[i] : 0 });
  }
  return out;
}
/** True when a 0–1 colour is within tol of a hex or 0–255 colour. */
const near = (c: number[], want: string | readonly number[], tol = 0.08) => {
  // A hex string is split into bytes: '#5a3a24' becomes 0x5a, 0x3a and 0x24, and 0x5a / 255 is
  // about 0.353. Each channel must then differ by less than tol.
  const v = typeof want === 'string' ? parseInt(want.slice(1), 16) : 0;
  const w = typeof want === 'string' ? [(v >> 16) / 255, ((v >> 8) & 255) / 255, (v & 255) / 255] : want.map((x) => x / 255);
  return c.every((x, k) => Math.abs(x - w[k]) < tol);
};

describe('model fit', () => {
  it('fills the planter with one even soil standing above the rim', () => {
    const t = tris(m.planter().geometry);
    // The narrow tolerance admits only the exact soil colour, so a second, slightly different
    // brown would count as rim.
    const soil = t.filter((x) => near(x.c, '#5a3a24', 0.001));
    expect(soil.length).toBeGreaterThan(12);
    expect(soil.every((x) => x.s === 0)).toBe(true);
    const rimTop = Math.max(...t.filter((x) => !soil.includes(x)).flatMap((x) => x.p.map((q) => q[1])));
    // Level surfaces would flicker against each other, so the soil has to clear the highest other
    // point by more than 0.005.
    expect(Math.max(...soil.flatMap((x) => x.p.map((q) => q[1])))).toBeGreaterThan(rimTop + 0.005);
  });

  it('lays every dome rib of the lighthouse on the dome, running down it', async () => {
    const lh = m.lighthouse();
    // Height of the dome's slope at distance r from the axis: 7.3 at r = 0.7, rising by 0.6 over
    // the next 0.62 inwards to 7.9 at r = 0.08.
    const dome = (r: number) => 6.2 + 1.1 + (0.6 * (0.7 - r)) / 0.62;
    const ribs = tris((lh.children[0] as Mesh).geometry).filter((x) => near(x.c, '#6ab09a'));
    // Eight ribs of twelve triangles, the number in a plain box. The loop below then holds every
    // corner to between 0.005 under the slope and 0.035 over it.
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
    F.robot(b, new Builder());
    const t = tris(b.geometry());
    // The ball is found by its red colour. The mean height of its corners stands for its centre.
    const ball = t.filter((x) => x.c[0] > 0.7 && x.c[1] < 0.45 && x.c[2] < 0.45).flatMap((x) => x.p);
    const y = ball.reduce((a, q) => a + q[1], 0) / ball.length;
    expect(y).toBeCloseTo(1.42, 3);
    // The rod is whatever starts within 0.02 of the upright line through x = z = 0.5 and is not
    // the ball. It must reach above 1.37, or the ball would float.
    const rodTop = Math.max(...t.filter((x) => Math.hypot(x.p[0][0] - 0.5, x.p[0][2] - 0.5) < 0.02 && !ball.includes(x.p[0])).flatMap((x) => x.p.map((q) => q[1])));
    expect(rodTop).toBeGreaterThan(1.42 - 0.05);
  });
});

describe('open shelves and see-through glass', () => {
  /** The colour of the first opaque surface a ray meets in a furniture model, or null. */
  async function firstOpaque(id: string, from: [number, number, number], dir: [number, number, number]): Promise<number[] | null> {
    const { Raycaster, Vector3 } = await import('three');
    const g = m.furniture(id);
    // The ray test uses world matrices, and this model is in no rendered scene that would have
    // updated them.
    g.updateMatrixWorld(true);
    const ray = new Raycaster(new Vector3(...from), new Vector3(...dir).normalize());
    for (const hit of ray.intersectObject(g, true)) {
      const mesh = hit.object as Mesh;
      // Hits come nearest first. Those on see-through meshes or on meshes without vertex colours
      // are passed over, so the ray goes on to what lies behind.
      if (!(mesh.geometry.getAttribute('color')) || (mesh.material as { transparent: boolean }).transparent) continue;
      const c = mesh.geometry.getAttribute('color');
      return [c.getX(hit.face!.a), c.getY(hit.face!.a), c.getZ(hit.face!.a)];
    }
    return null;
  }

  it.each(['bookshelf', 'shelfGoods', 'breadShelf'])('shows the goods of the %s from the front, not a closed case', async (id) => {
    const { P } = await import('../../../src/core/palettes');
    const { shade } = await import('../../../src/core/colour');
    // Both wood tones count as the case, so a ray that meets either of them, or nothing, is not a
    // hit on goods.
    const caseTones = [P.wood2, shade(P.wood2, -0.2)];
    let goods = 0, rays = 0;
    for (const y of [0.1, 0.7, 1.3]) {
      for (const x of [0.15, 0.37, 0.59, 0.81]) {
        rays++;
        const c = await firstOpaque(id, [x, y + 0.1, 1.2], [0, 0, -1]);
        if (c && !caseTones.some((t) => near(c, t, 0.05))) goods++;
      }
    }
    // Of the 12 rays at least 8 must meet goods, as 7 / 12 is only 0.58.
    expect(goods / rays).toBeGreaterThan(0.6);
  });

  it.each([
    ['glassLamp', '#d8f4f0'], ['aquarium', '#6ac6e8'], ['poolTank', '#6ac6e8'], ['pastryCase', '#cfeaf2'],
  ])('builds the glass or water of the %s see-through', (id, glass) => {
    const g = m.furniture(id);
    const meshes = g.children.filter((o): o is Mesh => (o as Mesh).isMesh && !!(o as Mesh).geometry.getAttribute('color'));
    const holds = (mesh: Mesh) => tris(mesh.geometry).some((t) => near(t.c, glass, 0.02));
    const glassy = meshes.filter(holds);
    // All the glass belongs in a single mesh, apart from the opaque parts, because transparency is
    // set per material.
    expect(glassy.length).toBe(1);
    const mat = glassy[0].material as { transparent: boolean; opacity: number; depthWrite: boolean };
    // Without depth writes the glass cannot hide things drawn after it.
    expect(mat.transparent && mat.opacity < 0.6 && !mat.depthWrite).toBe(true);
    expect(glassy[0].castShadow).toBe(false);
  });

  it('lets a front ray through the aquarium\'s water to its fish', async () => {
    const c = await firstOpaque('aquarium', [0.95, 0.9, 3], [0, 0, -1]);
    // Opaque water would stop the ray with its own colour, so meeting the orange means it passed
    // through.
    expect(c && near(c, '#f08a3a', 0.05)).toBe(true);
  });
});
