// The bay kit in the loaded game: one shared kit reached from the 3D record
// and the watch, stacks rebuilt alike from their seed with their foam dark,
// buoys with a lit lamp, the beam's wedge on the water, and boats by kind.
import { beforeAll, describe, expect, it } from 'vitest';
import { AdditiveBlending, Box3, DoubleSide, MeshBasicMaterial, type BufferAttribute, type Mesh } from 'three';
import { G } from '../../../src/core/g';
import { hashStr } from '../../../src/core/random';
import type { BayKit } from '../../../src/view3d/stage/bay-kit';

let K: BayKit;
// bayKit is a function on the record, unlike the models object, and may only be called once the
// load order has filled the record in.
beforeAll(async () => {
  await import('../../../src/main/load-order');
  K = G.G3.bayKit();
});

/**
 * Reads the raw attribute arrays of one mesh, in vertex order, to five decimals. A change in
 * either place or colour therefore changes the hash.
 */
const attrs = (m: Mesh) => ['position', 'color'].map((n) => Array.from((m.geometry.getAttribute(n) as BufferAttribute).array, (v) => v.toFixed(5)).join(','));
const stoneHash = (seed: number, r: number) => hashStr(attrs(K.stack(seed, r).userData.m).join('|'));

describe('the kit', () => {
  it('is one object, built once, reached both from the 3D record and from the watch', () => {
    // v3 is taken off the watch and called as a bare function, so it must work without a receiver.
    const v3 = (G.watch as unknown as { v3: () => BayKit }).v3;
    expect(G.G3.bayKit()).toBe(K);
    expect(v3()).toBe(K);
    expect(v3()).toBe(v3());
    expect((G.watch as unknown as { LAMP: unknown }).LAMP).toEqual({ x: 86.5, z: 61.375, h: 6.75 });
  });

  it.each([[0, 'sloop'], [3, 'smack'], [6, 'schooner']])('ship(%i) is the boat kit\'s %s', (k, kind) => {
    const s = K.ship(k);
    expect(s.userData.kind).toBe(kind);
    expect(s.userData.body).toBeDefined();
  });
});

describe('sea stacks', () => {
  // The seeds include zero, a negative number and one above 32 bits. 2 ** 33 + 5 would become 5 if
  // cut to 32 bits, and must still give a repeatable stone.
  it.each([[1, 0.6], [0, 1], [-417, 1.4], [2 ** 33 + 5, 0.8]])('seed %d, radius %d: the same stone every time, reaching 0.35 below the origin', (seed, r) => {
    expect(stoneHash(seed, r)).toBe(stoneHash(seed, r));
    // Only the stone mesh is measured. The foam ring reaches 1.35 r and would hide the stone's own
    // 1.1 r.
    const box = new Box3().setFromObject(K.stack(seed, r).userData.m);
    expect(box.min.y).toBeCloseTo(-0.35, 5);
    // Tallest column plus its cap; the foot ring reaches 1.1 r.
    expect(box.max.y).toBeLessThanOrEqual(2.5 * r - 0.35 + 0.12 + 1e-6);
    // Takes the widest reach along either horizontal axis. Two digits allow an error of 0.005, as
    // the ring need not have a vertex exactly on an axis.
    expect(Math.max(-box.min.x, box.max.x, -box.min.z, box.max.z)).toBeCloseTo(1.1 * r, 2);
  });

  it('differs from seed to seed and grows with its radius', () => {
    expect(stoneHash(11, 1)).not.toBe(stoneHash(12, 1));
    // The columns scale with the radius; the caps on them are always 0.12 high.
    const h = (r: number) => new Box3().setFromObject(K.stack(5, r).userData.m).max.y + 0.35 - 0.12;
    // h adds back the 0.35 below the origin and takes off the cap, leaving the bare column height.
    // With the constant 0.12 left in, doubling the radius would give a ratio below 2.
    expect(h(2) / h(1)).toBeCloseTo(2, 5);
  });

  it('keeps its foam invisible until the caller raises it, additive and seen from both sides', () => {
    const s = K.stack(7, 1.2), foam = s.userData.foam, m = foam.material;
    // The order is fixed too: the stone first, then the foam.
    expect(s.children).toEqual([s.userData.m, foam]);
    expect(m.opacity).toBe(0);
    expect([m.transparent, m.depthWrite, m.blending, m.side]).toEqual([true, false, AdditiveBlending, DoubleSide]);
    expect(foam.position.y).toBeCloseTo(0.04, 9);
    // For a radius of 1.2 the scale is 1.35 * 1.2 = 1.62. The box below also reaches 1.62, so the
    // ring's geometry has an outer radius of 1 and the scale alone sets its size.
    expect(foam.scale.x).toBeCloseTo(1.35 * 1.2, 9);
    // Flat on the water: the ring's normal points up.
    foam.updateMatrixWorld();
    const b = new Box3().setFromObject(foam);
    // No height at all means the ring lies level; standing upright it would span about 3.24.
    expect(b.max.y - b.min.y).toBeCloseTo(0, 6);
    expect(b.max.x).toBeCloseTo(1.35 * 1.2, 3);
  });
});

describe('buoys', () => {
  it('carry an unlit lamp cube and a glow of their own colour at height 0.8', () => {
    const g = K.buoy('#58e070'), r = K.buoy('#f05050');
    const { lamp, gl } = g.userData;
    expect(lamp.material).toBeInstanceOf(MeshBasicMaterial);
    expect(lamp.material.color.getHexString()).toBe('58e070');
    expect(gl.material.color.getHexString()).toBe('58e070');
    expect(r.userData.lamp.material.color.getHexString()).toBe('f05050');
    // Lamp and glow share a height just above the hull, whose top is checked below at 0.75.
    expect([lamp.position.y, gl.position.y, gl.scale.x]).toEqual([0.8, 0.8, 1.6]);
    // Two buoys never share the lamp's material, so each can blink alone.
    expect(r.userData.gl.material).not.toBe(gl.material);
    const hull = new Box3().setFromObject(g.children[0]);
    expect(hull.min.y).toBeCloseTo(-0.1, 5);
    expect(hull.max.y).toBeCloseTo(0.75, 5);
  });
});

describe('the water wedge', () => {
  it('fans flat on the water from a narrow apex at the origin to its far edge along +x', () => {
    const w = K.waterWedge(), p = w.geometry.getAttribute('position') as BufferAttribute;
    const uv = w.geometry.getAttribute('uv') as BufferAttribute;
    // The wedge opens 0.1 radians to each side over a length of 58, so its far edge is about 5.82
    // from the centre line.
    const half = 58 * Math.tan(0.1);
    const verts = Array.from({ length: p.count }, (_, i) => [p.getX(i), p.getY(i), p.getZ(i), uv.getX(i), uv.getY(i)]);
    // Six positions make two triangles that do not share corners.
    expect(p.count).toBe(6);
    for (const [x, y, z, u, v] of verts) {
      expect(y).toBe(0);
      // The apex is a short edge from z -0.3 to 0.3 rather than a point. It takes v from 0.45 to
      // 0.55, the middle tenth of the texture, while the far edge takes the whole of it from 0 to
      // 1; u runs along the beam.
      if (x === 0) { expect(Math.abs(z)).toBeCloseTo(0.3, 6); expect(u).toBe(0); expect(v).toBeCloseTo(z < 0 ? 0.45 : 0.55, 6); }
      else { expect(x).toBe(58); expect(Math.abs(z)).toBeCloseTo(half, 4); expect(u).toBe(1); expect(v).toBe(z < 0 ? 0 : 1); }
    }
    expect(half).toBeCloseTo(5.82, 2);
  });

  it('is drawn late and additive over the water, sharing its painted streak', () => {
    const a = K.waterWedge(), b = K.waterWedge(), m = a.material;
    // three.js sorts by renderOrder before depth, so the wedge comes after transparent objects of
    // a lower order.
    expect(a.renderOrder).toBe(3);
    expect([m.opacity, m.transparent, m.depthWrite, m.blending, m.side]).toEqual([0.55, true, false, AdditiveBlending, DoubleSide]);
    expect(m.map).toBeTruthy();
    expect(b.material.map).toBe(m.map);
    // The texture is shared but the material is not, so changing the opacity of one wedge leaves
    // the others alone.
    expect(b.material).not.toBe(m);
  });
});
