/*
 * Tests the Builder, which collects primitives into flat arrays of positions, normals, colours and
 * surface kinds and turns them into a geometry or mesh. The tests read those arrays directly, nine
 * position numbers to a triangle, to check placement, turning, outward normals, jitter and surface
 * stamping. Rocks have their own suite, because their shape and colour come from a seeded
 * generator. The final suite makes the same parts with three's own geometries and matrices and
 * demands identical numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  BoxGeometry, BufferAttribute, BufferGeometry, CylinderGeometry, Euler, IcosahedronGeometry, Matrix4, PlaneGeometry, SphereGeometry,
} from 'three';
import { Builder } from '../../../src/view3d/core/builder';
import { vertexMat } from '../../../src/view3d/core/materials';
import { surfMat } from '../../../src/view3d/core/surface-patterns';
import { hash2, rng } from '../../../src/core/random';
import { color, surfOf } from '../../../src/view3d/core/colour3';
import { faceNormal } from '../../../src/view3d/core/flat-normals';

/**
 * Picks every third number, starting at the axis, from the flat position list and returns its
 * lowest and highest value. An empty builder would give Infinity and -Infinity.
 */
const span = (b: Builder, axis: 0 | 1 | 2) => {
  const v = b.pos.filter((_, i) => i % 3 === axis);
  return [Math.min(...v), Math.max(...v)];
};
const triangles = (b: Builder) => b.pos.length / 9;
/** Per-triangle colour scale relative to a base colour (from the red channel). */
const tones = (b: Builder, red: number) => Array.from({ length: triangles(b) }, (_, t) => b.col[t * 9] / red);

describe('Builder', () => {
  it('an empty builder gives empty attributes and no surf', () => {
    const g = new Builder().geometry();
    expect(g.getAttribute('position').count).toBe(0);
    expect(g.getAttribute('normal').count).toBe(0);
    expect(g.getAttribute('color').count).toBe(0);
    // The attribute is left out when no triangle carries a pattern, so code reading it has to
    // allow for undefined.
    expect(g.getAttribute('surf')).toBeUndefined();
  });

  it('box stands on its base point and rbox is centred on its point', () => {
    const box = new Builder().box(1, 2, 1, 0, 0, 0, '#ffffff');
    // The y given to box is its underside, giving 0 to 2; the same y given to rbox is its middle,
    // giving -1 to 1.
    expect(span(box, 1)).toEqual([0, 2]);
    expect(span(box, 0)).toEqual([-0.5, 0.5]);
    expect(triangles(box)).toBe(12);
    const rbox = new Builder().rbox(1, 2, 1, 0, 0, 0, '#ffffff');
    expect(span(rbox, 1)[0]).toBeCloseTo(-1, 6);
    expect(span(rbox, 1)[1]).toBeCloseTo(1, 6);
  });

  it('turns a primitive about its own centre, about z first, then y, then x', () => {
    // Quarter turn about z: the 2-long box stands up around its centre (0, 0.5, 0).
    const z = new Builder().box(2, 1, 1, 0, 0, 0, '#fff', [0, 0, Math.PI / 2]);
    // The centre stays at y 0.5 and the long side reaches 1 each way, hence -0.5 to 1.5. A turn
    // about the base point would give -1 to 1 instead. Rounding removes the residue of cos(π/2).
    expect(span(z, 1).map((v) => +v.toFixed(6))).toEqual([-0.5, 1.5]);
    // y then x: the long x axis goes to -z, then up to +y (the other order would leave it along z).
    const yx = new Builder().box(2, 0.2, 0.2, 0, 0, 0, '#fff', [Math.PI / 2, Math.PI / 2]);
    const [lo, hi] = span(yx, 1);
    expect(hi - lo).toBeCloseTo(2, 6);
  });

  // The last entry of a row is the point the normals must face away from. For shapes that stand on
  // their base it is half the height above y: a box 2 high at y 0 has it at 1.
  it.each<[string, (b: Builder) => Builder, [number, number, number]]>([
    ['box', (b) => b.box(1, 2, 3, 0, 0, 0, '#fff'), [0, 1, 0]],
    ['cyl', (b) => b.cyl(0.5, 1, 2, 1, 0, 0, '#fff', 7), [1, 1, 0]],
    ['cone', (b) => b.cone(1, 2, 0, 1, 0, '#fff'), [0, 2, 0]],
    ['rbox', (b) => b.rbox(2, 1, 1, 0, 0, 3, '#fff', 0.5, [0.3, 0.2, 0.1]), [0, 0, 3]],
    ['ball', (b) => b.ball(1, 0, 2, 0, '#fff', 2, 0.5, 1.5), [0, 2, 0]],
    ['sphere', (b) => b.sphere(1, 0, 0, 0, '#fff', 9, 5, 2), [0, 0, 0]],
    ['rock', (b) => b.rock(1, 0, 0, 0, 4), [0, 0.45, 0]],
  ])('%s: flat unit normals facing outwards', (_n, make, [cx, cy, cz]) => {
    const b = make(new Builder());
    for (let t = 0; t < triangles(b); t++) {
      const i = t * 9;
      const n = b.nor.slice(i, i + 3);
      // The three corners must carry exactly the same normal; any difference would shade the facet
      // smoothly.
      expect(b.nor.slice(i + 3, i + 6)).toEqual(n);
      expect(b.nor.slice(i + 6, i + 9)).toEqual(n);
      expect(Math.hypot(...n)).toBeCloseTo(1, 5);
      // The triangle's midpoint, taken relative to the shape's centre, serves as the outward
      // direction.
      const mx = (b.pos[i] + b.pos[i + 3] + b.pos[i + 6]) / 3 - cx;
      const my = (b.pos[i + 1] + b.pos[i + 4] + b.pos[i + 7]) / 3 - cy;
      const mz = (b.pos[i + 2] + b.pos[i + 5] + b.pos[i + 8]) / 3 - cz;
      // A positive dot product means that the normal points away from the centre. A midpoint
      // almost on the centre has no usable direction and is skipped.
      if (Math.hypot(mx, my, mz) > 0.01) expect(n[0] * mx + n[1] * my + n[2] * mz).toBeGreaterThan(0);
    }
  });

  it('cone keeps its tiny top cap', () => {
    const b = new Builder().cone(1, 2, 0, 0, 0, '#fff', 8);
    expect(triangles(b)).toBe(32); // 16 side, 8 bottom, 8 top
    // Collects the x values of corners at height 2; the index test keeps i on an x, so i + 1 is
    // that corner's y.
    const top = b.pos.filter((_, i) => i % 3 === 0 && Math.abs(b.pos[i + 1] - 2) < 1e-9).map((x) => Math.abs(x));
    expect(Math.max(...top)).toBeCloseTo(0.001, 6);
  });

  it('add takes shared-vertex geometry, applies the transform and recomputes normals', () => {
    const plane = new PlaneGeometry(1, 1); // indexed, faces +z
    const b = new Builder().add(plane, [255, 0, 0]);
    expect(triangles(b)).toBe(2);
    b.nor.slice(0, 3).forEach((v, k) => expect(v).toBeCloseTo([0, 0, 1][k]));
    // Colour arrays are given in 0 to 255 and stored as 0 to 1.
    expect(b.col.slice(0, 3)).toEqual([1, 0, 0]);
    // A hand-made unindexed triangle without normals, wound counter-clockwise seen from above.
    const tri = new BufferGeometry();
    // The edges from the first corner are (0, 0, 1) and (1, 0, 0), whose cross product is (0, 1,
    // 0), so the normal must point up even though the input has none.
    tri.setAttribute('position', new BufferAttribute(new Float32Array([0, 0, 0, 0, 0, 1, 1, 0, 0]), 3));
    new Builder().add(tri, '#000').nor.slice(0, 3).forEach((v, k) => expect(v).toBeCloseTo([0, 1, 0][k]));
  });

  it('jitter stays within its bound and is the same for the same primitive at the same place', () => {
    const make = () => { const b = new Builder(); b.jitter = 0.06; return b.ball(1, 2, 0, 3, [200, 100, 50], 2); };
    const a = tones(make(), 200 / 255), again = tones(make(), 200 / 255);
    expect(again).toEqual(a);
    // Jitter is the full width of the spread, so 0.06 moves a tone by at most 0.03 either way.
    for (const v of a) expect(Math.abs(v - 1)).toBeLessThanOrEqual(0.03 + 1e-9);
    // Guards against one tone being used for the whole ball, which would also pass the bound
    // above.
    expect(new Set(a.map((v) => v.toFixed(4))).size).toBeGreaterThan(10);
    // Without jitter every triangle keeps the given colour.
    expect(new Set(tones(new Builder().ball(1, 2, 0, 3, [200, 100, 50], 2), 200 / 255))).toEqual(new Set([1]));
  });

  // With 'auto' the kind follows from the colour, a number applies whatever the colour, and null
  // stamps 0, meaning no pattern.
  it.each<[string, Builder['surf'], string, number]>([
    ['auto on a brown', 'auto', '#8a6a4a', 1],
    ['auto on white', 'auto', '#ffffff', 0],
    ['auto on a light grey', 'auto', '#b0aab4', 2],
    ['a set kind', 3, '#ffffff', 3],
    ['null', null, '#8a6a4a', 0],
  ])('surf %s stamps its primitives', (_n, surf, colour, kind) => {
    const b = new Builder();
    b.surf = surf;
    b.box(1, 1, 1, 0, 0, 0, colour);
    expect(new Set(b.sf)).toEqual(new Set([kind]));
  });

  it('"auto" judges the colour before jitter', () => {
    const b = new Builder();
    b.surf = 'auto';
    b.jitter = 0.08;
    b.box(1, 1, 1, 0, 0, 0, '#b0aab4').box(1, 1, 1, 5, 0, 5, '#8a6a4a');
    // A box has 12 triangles with three corners each, and `sf` holds one value per corner, so the
    // first 36 belong to the grey box. Judging the jittered colour instead could give faces of one
    // box different kinds.
    expect(b.sf.slice(0, 36).every((k) => k === 2)).toBe(true);
    expect(b.sf.slice(36).every((k) => k === 1)).toBe(true);
  });

  it('picks the material by whether any triangle has a pattern', () => {
    // Calling vertexMat without options returns the same shared material each time, which is why
    // identity can be compared.
    expect(new Builder().box(1, 1, 1, 0, 0, 0, '#fff').mesh().material).toBe(vertexMat());
    const b = new Builder();
    b.surf = 2;
    b.box(1, 1, 1, 0, 0, 0, '#fff');
    // `surf` applies to primitives added after it is set, so the first box keeps its 2 and the
    // second gets 0. One patterned box is enough to select the surface material for the whole
    // mesh.
    b.surf = null;
    b.box(1, 1, 1, 2, 0, 0, '#fff');
    const m = b.mesh({ cast: false });
    expect(m.material).toBe(surfMat());
    expect(Array.from(m.geometry.getAttribute('surf').array)).toEqual([...Array(36).fill(2), ...Array(36).fill(0)]);
    expect([m.castShadow, m.receiveShadow]).toEqual([false, true]);
    const own = vertexMat({ wireframe: true });
    // A material passed in takes precedence over the choice by pattern.
    expect(b.mesh({ material: own, receive: false }).material).toBe(own);
  });

  it('geometry and mesh make new objects of everything so far', () => {
    const b = new Builder().box(1, 1, 1, 0, 0, 0, '#fff');
    const g1 = b.geometry();
    b.box(1, 1, 1, 3, 0, 0, '#fff');
    const g2 = b.geometry();
    expect(g2).not.toBe(g1);
    // The first geometry keeps its 36 corners after the second box is added, so a geometry already
    // handed out is not changed by later calls.
    expect([g1.getAttribute('position').count, g2.getAttribute('position').count]).toEqual([36, 72]);
    // The two boxes span x from -0.5 to 3.5, so the sphere needs a radius of at least 2; one box
    // alone needs only about 0.87.
    expect(g2.boundingSphere!.radius).toBeGreaterThan(1.5);
  });
});

describe('Builder.rock', () => {
  // Places the rock off the origin at x 2 and z -1, with height and radius left to the test.
  const rock = (seed: number, o?: Parameters<Builder['rock']>[5], y = 0, r = 1) => new Builder().rock(r, 2, y, -1, seed, o);

  it('is the same for the same seed and options, and differs by seed', () => {
    const a = rock(7, { moss: 0.5 }), b = rock(7, { moss: 0.5 });
    expect(b.pos).toEqual(a.pos);
    expect(b.col).toEqual(a.col);
    expect(rock(8, { moss: 0.5 }).pos).not.toEqual(a.pos);
  });

  it('draws sx, sy, sz and rot in that order, only for what the options leave out', () => {
    // Repeats the rock's own generator, seeded here with 5 × 7 + 3 = 38, so the test knows its
    // first four draws. Changing that seeding or the draw order would reshape existing rocks.
    const seed = 5, R = rng(seed * 7 + 3);
    const d = [R(), R(), R(), R()];
    const all = { sx: 1 + 0.3 * d[0], sy: 0.6 + 0.25 * d[1], sz: 0.85 + 0.3 * d[2], rot: d[3] * 2 * Math.PI };
    const drawn = rock(seed);
    expect(rock(seed, all).pos).toEqual(drawn.pos);
    // Giving sx shifts the later draws: sy now takes what sx took.
    const shifted = rock(seed, { sx: all.sx });
    expect(shifted.pos).not.toEqual(drawn.pos);
    // An option that is given uses up no draw, so sy, sz and rot now take the first, second and
    // third numbers.
    expect(shifted.pos).toEqual(rock(seed, { sx: all.sx, sy: 0.6 + 0.25 * d[0], sz: 0.85 + 0.3 * d[1], rot: d[2] * 2 * Math.PI }).pos);
  });

  it('sinks its foot 0.05 × sy × r below y and flattens its crown', () => {
    const sy = 0.8, r = 2, y = 1;
    const b = rock(3, { sy }, y, r);
    const [lo, hi] = span(b, 1);
    // With these sizes the foot lies at 1 - 0.05 × 0.8 × 2 = 0.92.
    expect(lo).toBeCloseTo(y - 0.05 * sy * r, 5);
    // The noise grows the unit shape by at most 1.4; the crown keeps 0.45 of what is above 0.62.
    expect(hi).toBeLessThanOrEqual(y + (0.62 + (1.4 - 0.62) * 0.45 + 0.28) * sy * r);
  });

  it('stamps the rock kind with its moss, whatever surf and jitter say', () => {
    const b = new Builder();
    b.surf = 1;
    b.jitter = 0.08;
    b.rock(1, 0, 0, 0, 2, { moss: 0.5 });
    // The whole part of the value is the rock kind and the fraction carries the moss: 0.5 gives
    // 4.225. Moss above 1 is clamped, so 3 gives 4.45, and leaving it out gives plain 4.
    expect(new Set(b.sf)).toEqual(new Set([4 + 0.5 * 0.45]));
    // The comparison rock comes from a builder without jitter, so equal colours prove that the
    // setting is ignored.
    expect(b.col).toEqual(new Builder().rock(1, 0, 0, 0, 2, { moss: 0.5 }).col);
    expect(new Set(rock(2, { moss: 3 }).sf)).toEqual(new Set([4.45]));
    expect(new Set(rock(2).sf)).toEqual(new Set([4]));
  });

  it('wet and bleach repaint only the faces below the wet line and above the crown', () => {
    const y = 0, r = 1, sy = 0.7, wet = 0.25;
    // The three rocks share seed and sy, so their triangles match one to one and only the colours
    // can differ.
    const plain = rock(9, { sy }, y, r), wetted = rock(9, { sy, wet }, y, r), bleached = rock(9, { sy, bleach: true }, y, r);
    // The crown line lies at 0.9 × 0.7 × 0.9 = 0.567 above the base.
    const top = y + (0.62 + 0.28) * sy * r * 0.9;
    let wetFaces = 0, crownFaces = 0;
    for (let t = 0; t < triangles(plain); t++) {
      const i = t * 9, cy = (plain.pos[i + 1] + plain.pos[i + 4] + plain.pos[i + 7]) / 3;
      const same = (b: Builder) => b.col.slice(i, i + 3).every((v, k) => v === plain.col[i + k]);
      // A face is judged by the height of its midpoint, and one exactly on the wet line keeps its
      // colour.
      expect(same(wetted)).toBe(cy >= wet);
      expect(same(bleached)).toBe(cy <= top);
      if (cy < wet) { wetFaces++; expect(wetted.col[i + 2] + wetted.col[i]).toBeLessThan(plain.col[i + 2] + plain.col[i] + 1e-9); }
      if (cy > top) crownFaces++;
    }
    // Without these counts the loop would also pass on a rock that had no face in either zone.
    expect(wetFaces).toBeGreaterThan(0);
    expect(crownFaces).toBeGreaterThan(0);
  });
});

describe('Builder against three\'s own primitives', () => {
  /** The matrix of a part: scaled, then turned (x, y, z order), then moved, in three's own calls. */
  const placed = (x: number, y: number, z: number, rot: readonly number[] = [], sx = 1, sy = 1, sz = 1) =>
    new Matrix4().makeScale(sx, sy, sz)
      .premultiply(new Matrix4().makeRotationFromEuler(new Euler(rot[0] ?? 0, rot[1] ?? 0, rot[2] ?? 0, 'XYZ')))
      .premultiply(new Matrix4().makeTranslation(x, y, z));
  // Raises each coordinate of a unit sphere to the power e and keeps its sign, which pushes the
  // surface out towards a box: at e = 0.35, 0.5 becomes about 0.78. Scaling by half the sizes then
  // gives the rbox shape.
  const roundBase = (e: number, ws: number, hs: number) => {
    const g = new SphereGeometry(1, ws, hs).toNonIndexed(), p = g.getAttribute('position').array as Float32Array;
    for (let i = 0; i < p.length; i++) p[i] = Math.sign(p[i]) * Math.abs(p[i]) ** e;
    return g;
  };

  // Each part as three makes it, and the builder's call for the same part.
  const PARTS: [BufferGeometry, Matrix4 | undefined, string, (b: Builder) => Builder][] = [
    [new BoxGeometry(0.3, 1.2, 0.5), placed(1, 0.6, -2, [0.2, 0.4, -0.3]), '#8a6a4a', (b) => b.box(0.3, 1.2, 0.5, 1, 0, -2, '#8a6a4a', [0.2, 0.4, -0.3])],
    [new CylinderGeometry(0.12, 0.2, 1.1, 6, 1, false), placed(0, 0.55, 0), '#b0aab4', (b) => b.cyl(0.12, 0.2, 1.1, 0, 0, 0, '#b0aab4', 6)],
    [new CylinderGeometry(0.001, 0.7, 0.9, 8, 1, false), placed(2, 1.45, 1), '#ffffff', (b) => b.cone(0.7, 0.9, 2, 1, 1, '#ffffff')],
    [roundBase(0.35, 10, 8), placed(0.5, 1, 0.5, [0, 0.7, 0], 0.6, 0.25, 0.4), '#4a8648', (b) => b.rbox(1.2, 0.5, 0.8, 0.5, 1, 0.5, '#4a8648', 0.35, [0, 0.7, 0])],
    [new IcosahedronGeometry(0.731, 0), placed(-1, 2.3, 0.4, [], 1.1, 0.85, 1.1), '#000', (b) => b.ball(0.731, -1, 2.3, 0.4, '#000', 0, 0.85, 1.1)],
    [new IcosahedronGeometry(0.08, 1), placed(0.3, 2, 0.1), '#e04848', (b) => b.ball(0.08, 0.3, 2, 0.1, '#e04848', 1)],
    [new SphereGeometry(0.16, 8, 4), placed(0, 0.26, 0, [], 1, 0.6, 1), '#d8483c', (b) => b.sphere(0.16, 0, 0.26, 0, '#d8483c', 8, 4, 0.6)],
    [new PlaneGeometry(1, 2), new Matrix4().makeRotationX(-0.5).setPosition(0, 1, 0), '#6a88d8', (b) => b.add(new PlaneGeometry(1, 2), '#6a88d8', new Matrix4().makeRotationX(-0.5).setPosition(0, 1, 0))],
  ];

  /** The parts merged as three's calls give them: unindexed, moved, a flat normal, a jittered colour per triangle. */
  function merged(jitter: number): BufferGeometry {
    const pos: number[] = [], nor: number[] = [], col: number[] = [], sf: number[] = [];
    // The parts are appended in table order, the same order in which the builder calls run,
    // because the arrays are compared index by index.
    for (const [geo, m, colour] of PARTS) {
      // Either branch yields a new geometry, so applying the matrix leaves the table's shapes
      // untouched for the next round and the next jitter value.
      const g = geo.index ? geo.toNonIndexed() : geo.clone();
      if (m) g.applyMatrix4(m);
      // The kind comes from the unjittered colour, as in the builder.
      const p = g.getAttribute('position').array as Float32Array, c = color(colour), kind = surfOf(c), n = [0, 0, 0];
      for (let i = 0; i + 8 < p.length; i += 9) {
        // Writes the normal into `n`, which is reused for each triangle and copied out by the
        // spread below.
        faceNormal(p, i, n);
        // The hash takes the first corner's x and z after the move and the triangle's offset
        // within its own part, so the tone does not depend on what was added before. A hash of
        // 0.75 with jitter 0.08 gives 1 + 0.25 × 0.08 = 1.02.
        const v = jitter ? 1 + (hash2(Math.round(97 * p[i]), Math.round(89 * p[i + 2]), i) - 0.5) * jitter : 1;
        for (let k = 0; k < 3; k++) { pos.push(p[i + 3 * k], p[i + 3 * k + 1], p[i + 3 * k + 2]); nor.push(...n); col.push(c.r * v, c.g * v, c.b * v); sf.push(kind); }
      }
    }
    const g = new BufferGeometry();
    g.setAttribute('position', new BufferAttribute(new Float32Array(pos), 3));
    g.setAttribute('normal', new BufferAttribute(new Float32Array(nor), 3));
    g.setAttribute('color', new BufferAttribute(new Float32Array(col), 3));
    g.setAttribute('surf', new BufferAttribute(new Float32Array(sf), 1));
    g.computeBoundingSphere();
    return g;
  }

  it.each([0, 0.08])('gives the very numbers of the parts made and moved by three (jitter %s)', (jitter) => {
    // Twice over, so the second round reads every shape from the builder's own store.
    for (let round = 0; round < 2; round++) {
      const b = new Builder();
      b.jitter = jitter;
      b.surf = 'auto';
      for (const [, , , call] of PARTS) call(b);
      const got = b.geometry(), want = merged(jitter);
      for (const name of ['position', 'normal', 'color', 'surf']) {
        // The comparison has no tolerance, so the builder must round exactly as three does;
        // reordering its arithmetic can fail here by a last digit. The label tells whether the
        // first build or the stored shape differs.
        expect(Array.from(got.getAttribute(name).array), `${name} in round ${round}`).toEqual(Array.from(want.getAttribute(name).array));
      }
      expect([got.boundingSphere!.center.toArray(), got.boundingSphere!.radius]).toEqual([want.boundingSphere!.center.toArray(), want.boundingSphere!.radius]);
    }
  });
});

