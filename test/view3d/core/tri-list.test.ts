/*
 * Holds helpers for flat lists of triangle points to the results of three's own classes. The
 * expected values come from three and are compared exactly, so a helper that does the same sums in
 * another order may fail in the last bit.
 */
import { describe, expect, it } from 'vitest';
import { BoxGeometry, BufferAttribute, BufferGeometry, CylinderGeometry, IcosahedronGeometry, Matrix4, Quaternion, Vector3 } from 'three';
import { rng } from '../../../src/core/random';
import { movePoints, sphereOf, unindexedPoints, unitIcosahedron } from '../../../src/view3d/core/tri-list';

const f32 = (a: ArrayLike<number>) => Array.from(a, (v) => Math.fround(v));

describe('triangle list helpers match three bit for bit', () => {
  it.each([[1, 0], [0.37, 0], [0.0553, 1], [2.9, 2], [0.123456789, 3]])('an icosahedron of radius %s, detail %s', (r, detail) => {
    const ref = new IcosahedronGeometry(r, detail).getAttribute('position').array;
    // The unit points are scaled first and rounded to single precision once; rounding them before
    // the scaling as well could change the last bit.
    expect(f32(Array.from(unitIcosahedron(detail), (u) => u * r))).toEqual(Array.from(ref));
  });

  it.each<[string, Matrix4]>([
    ['a turn, a stretch and a move', new Matrix4().compose(new Vector3(1.3, -2.2, 0.7), new Quaternion().setFromAxisAngle(new Vector3(0.3, 1, 0.2).normalize(), 0.77), new Vector3(0.4, 1.7, 2.1))],
    ['a projection, whose divide is not by 1', new Matrix4().makePerspective(-1, 1, 1, -1, 0.5, 40)],
  ])('moves points as Vector3.applyMatrix4 does: %s', (_n, m) => {
    const R = rng(4);
    const src = Float32Array.from({ length: 60 }, () => R.range(-3, 3));
    const out = new Float32Array(src.length + 6);
    // Offsets are counted in numbers and the length in points: skip one point, move 19 (57
    // numbers), and write from slot 6 on.
    movePoints(src, 3, 19, m, out, 6);
    const want: number[] = [];
    for (let i = 3; i < src.length; i += 3) want.push(...new Vector3(src[i], src[i + 1], src[i + 2]).applyMatrix4(m).toArray());
    expect(Array.from(out.subarray(6, 6 + 57))).toEqual(f32(want));
    // Without a matrix the points are copied as they are.
    movePoints(src, 0, 20, null, out, 0);
    expect(Array.from(out.subarray(0, 60))).toEqual(Array.from(src));
  });

  it.each<[string, number[]]>([
    ['no points', []],
    ['one point', [1.5, -2, 0.25]],
    ['a scattered cloud', Array.from({ length: 300 }, (_, i) => Math.sin(i * 12.9898) * 4.7)],
  ])('gives the bounding sphere computeBoundingSphere gives: %s', (_n, pts) => {
    const g = new BufferGeometry();
    g.setAttribute('position', new BufferAttribute(new Float32Array(pts), 3));
    g.computeBoundingSphere();
    // three takes the centre of the bounding box and the distance to the farthest point, so a
    // single point gives a radius of 0.
    const s = sphereOf(g.getAttribute('position').array);
    expect([s.center.toArray(), s.radius]).toEqual([g.boundingSphere!.center.toArray(), g.boundingSphere!.radius]);
  });

  it.each<[string, BufferGeometry]>([
    ['a box', new BoxGeometry(1, 2, 3)],
    ['a cylinder', new CylinderGeometry(0.2, 0.5, 1, 7)],
  ])('spreads an indexed geometry into triangles as toNonIndexed does: %s', (_n, g) => {
    // A box has 24 vertices but 36 indices, so 36 points come out.
    expect(Array.from(unindexedPoints(g))).toEqual(Array.from(g.toNonIndexed().getAttribute('position').array));
  });

  it('hands back the own array of a geometry without an index', () => {
    const g = new IcosahedronGeometry(1, 0);
    // No copy is made, so writing into the result would change the geometry itself.
    expect(unindexedPoints(g)).toBe(g.getAttribute('position').array);
  });
});
