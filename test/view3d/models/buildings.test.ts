/*
 * Checks the house models made from a plan and its painted facade. house() paints the plan with
 * G.building, and m.building turns the pair into a group whose first children come in a fixed
 * order, walls, roof and trims, which the tests rely on. Building also writes the smoke anchor
 * back into the object it is given, so the tests make new houses instead of sharing one.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Mesh, type Group } from 'three';
import { G } from '../../../src/core/g';
import type { BuildingPlan } from '../../../src/art/building-plan';
import type { Models } from '../../../src/view3d/models/models';
import type { BuildingObject } from '../../../src/view3d/models/buildings';

let m: Models;
beforeAll(async () => {
  // load-order has to finish first, as the models are read from G.G3 right after it.
  await import('../../../src/main/load-order');
  m = G.G3.models;
});

const house = (plan: Partial<BuildingPlan> = {}) => {
  const s: BuildingPlan = { w: 6, h: 5, seed: 3, door: { x: 40 }, windows: [{ x: 14 }, { x: 70, box: false }], ...plan };
  const o: BuildingObject = { plan: s, bld: G.building(s) };
  return o;
};

const wallsOf = (g: Group) => g.children[0] as Mesh;
const height = (mesh: Mesh) => { mesh.geometry.computeBoundingBox(); const b = mesh.geometry.boundingBox!; return b.max.y - b.min.y; };

describe('buildings from the painted facade', () => {
  it('stands 40 px (2.5 units) high without a wall height, the facade ready to glow', () => {
    const g = m.building(house());
    expect(height(wallsOf(g))).toBeCloseTo(2.5, 9);
    // The glow map is already in place, so raising this number is enough to make the facade glow.
    expect(g.userData.front.emissiveIntensity).toBe(0);
    expect(g.userData.front.emissiveMap).toBeTruthy();
  });

  // The rows fit 0.32 × depth with a limit of 2: 6 gives 1.92, while 7 would give 2.24 and is cut
  // to 2.
  it.each([[5, 1.6], [6, 1.92], [7, 2], [9, 2]])('a depth of %i gives a roof %f high', async (d, rh) => {
    const { roofShape } = await import('../../../src/view3d/models/buildings');
    expect(roofShape(8, d).rh).toBeCloseTo(rh, 9);
  });

  it('shrinks the ridge to a twentieth of the width when no wider than deep', async () => {
    const { roofShape } = await import('../../../src/view3d/models/buildings');
    const { inset } = roofShape(4, 6);
    // 4 / 20 = 0.2, which leaves an inset of 1.9 at each end.
    expect(4 - 2 * inset).toBeCloseTo(0.2, 9);
  });

  it('writes the smoke anchor only for a building with a chimney', () => {
    const plain = house();
    m.building(plain);
    expect(plain.chimney3).toBeUndefined();
    const smoky = house({ chimney: 60 });
    m.building(smoky);
    // 1.6 is the roof height for a depth of 5, so y is 2.5 + 1.92 + 0.9 = 5.32.
    expect(smoky.chimney3).toEqual({ x: 4, y: 2.5 + 1.2 * 1.6 + 0.9, z: 2.5 - 0.6 });
  });

  it('puts a boat roof on a hull hut and a hip roof on the rest, and fails loudly when the cove is missing', () => {
    const hull = m.building(house({ roofStyle: 'hull' }));
    const hip = m.building(house());
    expect((hip.children[1] as Mesh).geometry.getAttribute('uv')).toBeTruthy();
    const had = G.G3.cove;
    // With an empty cove the hull roof has to throw and not fall back to a hip roof. The finally
    // block puts the shared record back even if the check fails.
    G.G3.cove = {} as typeof had;
    try {
      expect(() => m.building(house({ roofStyle: 'hull' }))).toThrow();
    } finally { G.G3.cove = had; }
    expect((hull.children[1] as Mesh).isMesh).toBeFalsy();
  });

  it('gives a window whose plan refuses a box a sill but no flower box', () => {
    // Each extra part adds vertices to the one trim mesh, so the counts are enough to rank the
    // three houses.
    const trims = (g: Group) => (g.children[2] as Mesh).geometry.getAttribute('position').count;
    const boxed = trims(m.building(house({ windows: [{ x: 14 }] })));
    const bare = trims(m.building(house({ windows: [{ x: 14, box: false }] })));
    const none = trims(m.building(house({ windows: [] })));
    expect(boxed).toBeGreaterThan(bare);
    expect(bare).toBeGreaterThan(none);
  });

  it('paints the shingle courses staggered by three pixels', async () => {
    const { shingleTones } = await import('../../../src/view3d/models/buildings');
    const t = shingleTones();
    expect(Array.from(t.slice(0, 6))).toEqual([1, 3, 2, 2, 2, 2]);
    // Rows are 32 wide, so row 5 starts at 160. Its 1, 3 pair sits in columns 3 and 4 instead of 0
    // and 1.
    expect(Array.from(t.slice(5 * 32, 5 * 32 + 6))).toEqual([2, 2, 2, 1, 3, 2]);
    expect(Array.from(t.slice(4 * 32, 4 * 32 + 3))).toEqual([0, 0, 0]);
  });
});
