// What each kind of model costs the renderer: its draws (a mesh with several
// material groups draws once per group, an instanced mesh once), built by the
// real game's model builders; and the materials that models share.
import { beforeAll, describe, expect, it } from 'vitest';
import { Euler, Matrix4, Quaternion, Vector3, type InstancedMesh, type Material, type Mesh, type Object3D } from 'three';
import { G } from '../../../src/core/g';
import type { BuildingPlan } from '../../../src/art/building-plan';
import type { Models } from '../../../src/view3d/models/models';

let m: Models;
// m is filled here, after load-order has run, and is still undefined while the tables below are
// collected. So their rows hold functions that build a model when the test runs, not built models.
beforeAll(async () => {
  await import('../../../src/main/load-order');
  m = G.G3.models;
});

/** Draw calls of a node's main pass: one per mesh, line or sprite, one per group of a many-material mesh. */
export function drawsOf(node: Object3D): number {
  let n = 0;
  node.traverse((c) => {
    const mesh = c as Mesh;
    // Groups carry no draw of their own and are passed over, though their children are still
    // visited. Visibility is not looked at, so a hidden part counts too.
    if (!(mesh.isMesh || (c as { isLine?: boolean }).isLine || (c as { isSprite?: boolean }).isSprite)) return;
    n += Array.isArray(mesh.material) ? mesh.geometry.groups.length : 1;
  });
  return n;
}

const house = (plan: Partial<BuildingPlan> = {}) => {
  // The spread comes last, so a caller's field replaces the default whole: house({ windows: [] })
  // has no window at all, not the one at 14. G.building gets the same plan object that the result
  // carries.
  const s: BuildingPlan = { w: 6, h: 5, seed: 3, door: { x: 40 }, windows: [{ x: 14 }], ...plan };
  return { kind: 'building', x: 0, y: 0, plan: s, bld: G.building(s) } as never;
};

describe('draws per model', () => {
  it.each<[string, () => Object3D, number]>([
    ['an oak: trunk, shadow proxy, clumps', () => m.tree('oak', 5, 1).mesh, 3],
    ['an apple tree with its apples', () => m.tree('apple', 6, 1).mesh, 3],
    ['a weeping rozuze of hundreds of clumps', () => m.tree('rozuze', 7, 1.2).mesh, 3],
    ['a pine', () => m.tree('pine', 8, 1).mesh, 3],
    ['a bench', () => m.bench(), 1],
    ['a fence post', () => m.fence('v'), 1],
    ['a barrel', () => m.barrel(), 1],
    ['a flower stall', () => m.stall('flowers'), 1],
    ['the scarecrow', () => m.scare(), 1],
    ['a lamp: post and bulb', () => m.lamp(), 2],
    ['the notice board: board and papers', () => m.notice(), 2],
    ['a standing stone: stone and carving', () => m.menhir('shrine'), 2],
    ['a ripe pumpkin', () => m.crop('pumpkin', 3), 1],
    ['a bunting string of many pennants: line and pennants', () => m.bunting(0, 0, 9, 1, 2), 2],
    ['the fountain: stone, two pools, curtain, spray', () => m.fountain(), 5],
    ['a house: four wall materials, roof, trims', () => m.building(house()), 6],
    ['a shop with a sign: and its sign face', () => m.building(house({ sign: { x: 30, icon: 'bread' } } as never)), 7],
  ])('%s', (_name, make, draws) => {
    expect(drawsOf(make())).toBe(draws);
  });
});

describe('shared materials', () => {
  const materialsOf = (node: Object3D) => {
    const out = new Set<Material>();
    node.traverse((c) => { const x = (c as Mesh).material; if (x) for (const k of Array.isArray(x) ? x : [x]) out.add(k); });
    return out;
  };

  it('gives every bunting string the one pennant material, coloured per pennant', () => {
    const a = m.bunting(0, 0, 9, 1, 2), b = m.bunting(3, 4, 12, 2, 5);
    const flags = (g: Object3D) => g.userData.flags as Mesh & { instanceColor: { array: Float32Array }; count: number };
    expect(flags(a).material).toBe(flags(b).material);
    // Each pennant has three floats, so six cover the first two instances. Rounding v * 255 undoes
    // the loss of 32-bit storage: 0xf0 / 255 comes back as 240.
    const colours = Array.from(flags(a).instanceColor.array.slice(0, 6)).map((v) => Math.round(v * 255));
    // Pennants 1 and 2 of seed 2 take entries 3 and 4 of the list.
    expect(colours).toEqual([0xf0, 0x8c, 0xa8, 0x8f, 0xcf, 0x6a]);
  });

  it.each<[string, () => Object3D]>([
    ['bench', () => m.bench()], ['barrel', () => m.barrel()], ['scarecrow', () => m.scare()], ['hay', () => m.hay()],
    ['picnic', () => m.picnic()], ['pot', () => m.pot('#f0994a')], ['crop', () => m.crop('carrot', 3)], ['reeds', () => m.reeds(4)],
  ])('builds a %s on the shared vertex-colour or surface material', (_name, make) => {
    const mine = [...materialsOf(make())];
    // The comparison is by identity, so a model that made its own material with equal settings
    // would fail.
    expect(mine.every((x) => x === G.G3.surfMat() || x === G.G3.vertexMat())).toBe(true);
  });
});

describe('instanced parts still move one by one', () => {
  it('arcs each spray droplet of the fountain from the spout by its own phase', async () => {
    const { dropletAt } = await import('../../../src/view3d/models/fountain');
    const f = m.fountain();
    // The instance matrices read below are those this call writes for time 0.5.
    f.userData.update(0.5);
    const drops = f.userData.drops as InstancedMesh;
    const at = new Matrix4(), p = new Vector3();
    for (const i of [0, 9]) {
      drops.getMatrixAt(i, at);
      p.setFromMatrixPosition(at);
      // At time 0.5 droplet i is at phase 0.35 + i / 18, wrapped into 0 to 1: 0.35 for droplet 0,
      // 0.85 for droplet 9. Its bearing is 2.4 * i radians, which for droplet 9 is 21.6 - 6π,
      // about 2.75.
      const { d, y } = dropletAt((0.35 + i / 18) % 1), a = (2.4 * i) % (2 * Math.PI);
      // The bearing is measured from +z, hence sine for x and cosine for z. Four decimals absorb
      // the 32-bit rounding of the instance matrices.
      expect([p.x, p.y, p.z].map((v) => v.toFixed(4))).toEqual([d * Math.sin(a), y, d * Math.cos(a)].map((v) => v.toFixed(4)));
    }
  });

  it('tilts each pennant about the string by its own phase', () => {
    const b = m.bunting(0, 0, 9, 0, 2);
    b.userData.update(1);
    const flags = b.userData.flags as InstancedMesh;
    // With the order YXZ the turn about y is the outermost, so e.x is the tilt left once the
    // pennant's heading is taken off. Another order would mix the two.
    const at = new Matrix4(), q = new Quaternion(), e = new Euler(0, 0, 0, 'YXZ');
    for (const k of [0, 5]) {
      flags.getMatrixAt(k, at);
      at.decompose(new Vector3(), q, new Vector3());
      e.setFromQuaternion(q, 'YXZ');
      // The phase grows by 0.7 from one pennant to the next. Pennant 0 gives 0.35 * sin(4.2),
      // about -0.305, and pennant 5 gives 0.35 * sin(7.7), about 0.346, so the two lean opposite
      // ways.
      expect(e.x).toBeCloseTo(0.35 * Math.sin(2.2 + 0.7 * k + 2), 6);
    }
  });
});
