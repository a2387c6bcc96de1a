// Boat geometry: kinds by number, the rig's layout and attribute contract,
// facing triangles, and that a rebuilt boat is the same boat.
import { beforeAll, describe, expect, it } from 'vitest';
import type { BufferAttribute, BufferGeometry, LineSegments, Mesh } from 'three';
import { G } from '../../../src/core/g';
import { hashStr } from '../../../src/core/random';
import { Soup, type RigRec } from '../../../src/view3d/boats/soup';
import { hullLines, type P3 } from '../../../src/view3d/boats/hull-lines';
import { cabinOf, cargoX } from '../../../src/view3d/boats/hull';
import type { Boats, ShipGroup } from '../../../src/view3d/boats/boats';

let B: Boats;
beforeAll(async () => {
  // `G.Boats3D` is filled as these modules load, so the import must be awaited before it is read.
  await import('../../../src/main/load-order');
  B = G.Boats3D!;
});

const meshes = (s: ShipGroup) => {
  // Relies on the order in which the body's children were added. The cast hides a mistake, so a
  // new child placed before these three would break the tests below.
  const [hull, rig, lines] = s.userData.body.children as [Mesh, Mesh, LineSegments];
  return { hull, rig, lines };
};
const attr = (g: BufferGeometry, name: string) => g.getAttribute(name) as BufferAttribute;

/** Every vertex of the rig as { p, s (aSail), a (aAux) }. */
function rigVerts(s: ShipGroup) {
  const g = meshes(s).rig.geometry, p = attr(g, 'position'), sa = attr(g, 'aSail'), ax = attr(g, 'aAux');
  return Array.from({ length: p.count }, (_, i) => ({
    p: [p.getX(i), p.getY(i), p.getZ(i)], s: [sa.getX(i), sa.getY(i), sa.getZ(i), sa.getW(i)], a: [ax.getX(i), ax.getY(i)],
  }));
}

/**
 * Reduces a boat's shape to one number for comparing whole boats. Attributes are read in a fixed
 * order, missing ones are skipped, and four decimals keep tiny rounding differences out.
 */
function hashShip(s: ShipGroup): number {
  const parts: string[] = [];
  s.traverse((o) => {
    const g = (o as Mesh).geometry as BufferGeometry | undefined;
    if (!g) return;
    for (const name of ['position', 'color', 'aSail', 'aAux', 'surf']) {
      const a = g.getAttribute(name);
      if (a) parts.push(Array.from(a.array as Float32Array, (v) => v.toFixed(4)).join(','));
    }
  });
  return hashStr(parts.join('|'));
}

describe('boat kinds', () => {
  it.each([[0, 'sloop'], [1, 'cutter'], [2, 'schooner'], [3, 'smack'], [4, 'sloop'], [7, 'smack']])('ship(%i) is a %s', (k, name) => {
    const s = B.ship(k);
    expect(s.userData.kind).toBe(name);
    // Numbers wrap around the four kinds, so 7 gives kind 3. The record is the shared entry of the
    // table, not a copy.
    expect(s.userData.K).toBe(B.KINDS[k % 4]);
    expect(s.userData.bow).toBeCloseTo(B.KINDS[k % 4].L / 2, 9);
  });

  it('builds the same boat every time, and no two boats share geometry, materials or uniforms', () => {
    const a = B.ship(2), b = B.ship(2);
    expect(hashShip(a)).toBe(hashShip(b));
    expect(meshes(a).rig.geometry).not.toBe(meshes(b).rig.geometry);
    expect(meshes(a).hull.material).not.toBe(meshes(b).hull.material);
    // Uniforms are written while a boat is animated, so a shared one would make one boat's sails
    // follow another's.
    expect(a.userData.Uni.uTrim).not.toBe(b.userData.Uni.uTrim);
    // A set drops equal hashes, so a size of 4 means that the four kinds all differ.
    expect(new Set([0, 1, 2, 3].map((k) => hashShip(B.ship(k)))).size).toBe(4);
  });

  it('starts its rig state where the animation expects it', () => {
    const { heel, side, trim, fill, luff, furl, towYaw } = B.ship(0).userData;
    // Easing continues from whatever is stored here, so other starting values would change a new
    // boat's first seconds.
    expect([heel, side, trim, fill, luff, furl, towYaw]).toEqual([0, 1, 0.6, 0.5, 0.2, 0, 0]);
  });
});

describe('the rig', () => {
  it('moves the schooner cargo ahead of the foremast and ends its fore boom 0.2 ahead of the mainmast', () => {
    const K = B.KINDS[2], H = hullLines(K.L, K.B);
    expect(cargoX(K, cabinOf(K, H))).toBeCloseTo(1.75, 9);
    const fy = H.deckY(H.U(1.25)) + 0.59;
    // Spars are marked by 0.5 in the first sail component, and the stored foot height tells the
    // foremast's spars from the mainmast's. The tolerance covers the loss from 32-bit storage.
    const foreSpars = rigVerts(B.ship(2)).filter((v) => v.s[0] === 0.5 && Math.abs(v.a[0] - fy) < 1e-6);
    // The bow points to +x, so the smallest x is the after end of the boom.
    expect(Math.min(...foreSpars.map((v) => v.p[0]))).toBeCloseTo(-0.4, 5);
  });

  it("reaches the smack's mizzen boom 0.62 beyond the transom", () => {
    const K = B.KINDS[3], H = hullLines(K.L, K.B);
    const spars = rigVerts(B.ship(3)).filter((v) => v.s[0] === 0.5);
    // The mizzen boom is the spar reaching furthest aft, so the minimum over all spars finds it.
    expect(Math.min(...spars.map((v) => v.p[0]))).toBeCloseTo(H.X(0) - 0.62, 5);
  });

  // Shrouds (4 a mast, none on a mizzen), topmast stays, forestay, bobstay, inner forestay, backstay, spring stay.
  it.each([[0, 7], [1, 9], [2, 14], [3, 7]])('kind %i has %i lines of standing rigging', (k, n) => {
    // Line segments take two vertices each and share none, so the sloop's 7 lines are 14 vertices.
    expect(meshes(B.ship(k)).lines.geometry.getAttribute('position').count).toBe(2 * n);
  });

  it.each([
    // kind, jib and staysail cells, topsail cells, has a gaff
    [0, 7 * 7, 0, false],
    [1, 7 * 7 + 5 * 7, 4 * 7, true],
    [2, 7 * 7 + 5 * 7, 4 * 7, true],
    [3, 7 * 7, 0, true],
  ])('kind %i: headsail cells %i, topsail cells %i, gaff %s', (k, head, top, gaff) => {
    const v = rigVerts(B.ship(k));
    // A cell is two triangles with their own corners, 6 vertices: a jib of 49 cells gives 294. The
    // second aux value tells the sails apart, 1 for headsails and 0.5 for topsails.
    expect(v.filter((x) => x.a[1] === 1).length).toBe(6 * head);
    expect(v.filter((x) => x.a[1] === 0.5).length).toBe(6 * top);
    // On a spar the second component is 1 when the vertex lies well above the sail's foot, which
    // holds for a gaff and not for a boom.
    expect(v.some((x) => x.s[0] === 0.5 && x.s[1] === 1)).toBe(gaff);
  });

  it("cuts the sloop's main sail as a triangle of 9 rows", () => {
    // Code 0 covers the mainsail and the spars alike; the third component is 0 on spars, so
    // requiring more than 0 leaves the sail.
    const main = rigVerts(B.ship(0)).filter((x) => x.a[1] === 0 && x.s[2] > 0);
    expect(main.length).toBe(9 * 7 * 6);
    const head = main.filter((x) => x.s[1] === 1);
    // The top edge is 0.02 wide, almost a point, instead of running along a gaff.
    expect(Math.max(...head.map((x) => x.p[0])) - Math.min(...head.map((x) => x.p[0]))).toBeCloseTo(0.02, 5);
  });

  it('keeps the rig-attribute contract on sail and spar vertices', () => {
    for (const k of [0, 1, 2, 3]) {
      for (const v of rigVerts(B.ship(k))) {
        const [s, t, amp, dx] = v.s, [footY, code] = v.a;
        expect(dx).toBeGreaterThanOrEqual(0);
        // Both tests are needed, since a vertex in the middle of a sail may also have 0.5. Zero
        // amplitude is what singles out a spar.
        if (s === 0.5 && amp === 0) {
          // boom or gaff: t marks the vertices above the foot
          expect(code).toBe(0);
          expect(t).toBe(v.p[1] > footY + 0.1 ? 1 : 0);
        } else {
          expect(amp).toBeGreaterThan(0);
          expect(s).toBeGreaterThanOrEqual(0);
          expect(s).toBeLessThanOrEqual(1);
          expect(t).toBeGreaterThanOrEqual(0);
          expect(t).toBeLessThanOrEqual(1);
          expect([0, 0.5, 1]).toContain(code);
        }
      }
    }
  });
});

describe('facing triangles', () => {
  const A: P3 = [0, 0, 0], Bp: P3 = [1, 0, 0], C: P3 = [0, 1, 0];
  // The record carries its corner's number in the first slot, so it can be recognised after the
  // corners are reordered.
  const r = (n: number): RigRec => ({ sail: [n, 0, 0, 0], aux: [0, 0] });
  // The first two rows wind the same triangle in opposite directions but want the same facing, so
  // one of them has to be turned over.
  it.each([
    [[A, Bp, C], [0, 0, 1]],
    [[A, C, Bp], [0, 0, 1]],
    [[A, Bp, C], [0, 0, -1]],
    [[C, Bp, A], [0.2, -0.1, -1]],
  ] as [P3[], number[]][])('corners %j end facing %j, rig records following their corners', (pts, want) => {
    const s = new Soup(0).tri(pts[0], pts[1], pts[2], '#ffffff', want, [r(0), r(1), r(2)]);
    const g = s.geometry(true), n = attr(g, 'normal'), p = attr(g, 'position'), sa = attr(g, 'aSail');
    // A positive dot product means that the normal is on the wanted side; it need not be parallel.
    expect(n.getX(0) * want[0] + n.getY(0) * want[1] + n.getZ(0) * want[2]).toBeGreaterThan(0);
    for (let i = 0; i < 3; i++) {
      // Finds which given corner ended up at vertex i. Swapping positions without their records
      // would give a different number on the next line.
      const k = pts.findIndex((q) => q[0] === p.getX(i) && q[1] === p.getY(i) && q[2] === p.getZ(i));
      expect(sa.getX(i)).toBe(k);
    }
  });

  it('faces every band of the skin outward and down a little', () => {
    const g = meshes(B.ship(1)).hull.geometry, p = attr(g, 'position'), n = attr(g, 'normal');
    // the first 2 × 20 × 6 quads are the starboard and port skin
    for (let i = 0; i < 2 * 20 * 6 * 6; i++) {
      const side = i < 20 * 6 * 6 ? 1 : -1;
      // The test direction points outward and 0.2 down. The small negative limit lets through a
      // band that is edge-on to it.
      expect(n.getY(i) * -0.2 + n.getZ(i) * side).toBeGreaterThan(-1e-6);
      expect(Math.sign(p.getZ(i)) * side).toBeGreaterThanOrEqual(0);
    }
  });
});
