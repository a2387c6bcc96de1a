// Models built alike draw from one kept geometry, and freeing one of them
// (as a dropped scene frees its tree) leaves that geometry to the others.
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Group, type BufferGeometry, type Mesh, type Object3D } from 'three';
import { G } from '../../../src/core/g';
import type { Models } from '../../../src/view3d/models/models';
import { freeTree, isShared } from '../../../src/view3d/core/free3d';
import { mergeCasters } from '../../../src/view3d/world/merge-casters';

let m: Models;
beforeAll(async () => {
  await import('../../../src/main/load-order');
  m = G.G3.models;
});

const geometries = (n: Object3D): BufferGeometry[] => {
  const out: BufferGeometry[] = [];
  n.traverse((c) => { const g = (c as Mesh).geometry; if (g) out.push(g); });
  return out;
};

describe('kept geometries', () => {
  // The last column: how many geometries the other key shares (a standing stone's carving is the same for every key).
  it.each<[string, () => Object3D, () => Object3D, number]>([
    ['a fence along x, against one along z', () => m.fence('h'), () => m.fence('v'), 0],
    ['a street lamp and its bulb, against a bench', () => m.lamp(), () => m.bench(), 0],
    ['a pot of one key, against another key', () => m.pot('pot#ff0000a'), () => m.pot('pot#ff0000ab'), 0],
    ['a standing stone and its carving, against another key', () => m.menhir('menhir1'), () => m.menhir('menhir22'), 1],
    ['reeds of one seed, against another seed', () => m.reeds(3), () => m.reeds(4), 0],
    ['a boulder of one seed and size, against another size', () => m.rock(5, 12, 8), () => m.rock(5, 14, 8), 0],
  ])('%s: the same key draws from the same geometries, another key from its own', (_n, make, other, common) => {
    const a = geometries(make()), b = geometries(make()), c = geometries(other());
    expect(a.length).toBeGreaterThan(0);
    expect(b).toEqual(a);
    for (const g of a) expect(isShared(g)).toBe(true);
    expect(c.filter((g) => a.includes(g)).length).toBe(common);
  });

  it('gives every lamp its own bulb material, so each one lights alone', () => {
    const bulb = (n: Object3D) => (n.userData.bulb as Mesh).material;
    expect(bulb(m.lamp())).not.toBe(bulb(m.lamp()));
  });

  it('lets pines of a size share trunk, proxy and their merged caster; other trees keep what their seed shapes', () => {
    const node = (kind: string, seed: number, size = 1) => new Group().add(m.tree(kind, seed, size).mesh);
    const [p1, p2, big] = [node('pine', 11), node('pine', 977), node('pine', 11, 1.2)];
    const parts = (n: Group) => (n.children[0] as Group).children.map((c) => (c as Mesh).geometry);
    expect(parts(p2).slice(0, 2)).toEqual(parts(p1).slice(0, 2));
    expect(parts(p2)[2]).not.toBe(parts(p1)[2]);
    expect(parts(big)[0]).not.toBe(parts(p1)[0]);
    const [c1, c2, c3] = [mergeCasters(p1)!, mergeCasters(p2)!, mergeCasters(big)!];
    expect(c2.geometry).toBe(c1.geometry);
    expect(isShared(c1.geometry)).toBe(true);
    expect(c3.geometry).not.toBe(c1.geometry);
    // An oak's trunk is kept, its proxy and so its caster are its seed's; an apple tree's apples hang on its own trunk.
    const [o1, o2] = [node('oak', 11), node('oak', 977)];
    expect(parts(o2)[0]).toBe(parts(o1)[0]);
    expect(parts(o2)[1]).not.toBe(parts(o1)[1]);
    expect(isShared(mergeCasters(o1)!.geometry)).toBe(false);
    expect(parts(node('apple', 11))[0]).not.toBe(parts(node('apple', 977))[0]);
  });

  it('leaves a kept geometry to the others when one node drawing it is freed', () => {
    const a = new Group().add(m.lamp(), m.fence('h'), new Group().add(m.tree('pine', 3, 1).mesh));
    mergeCasters(a.children[2]);
    const b = new Group().add(m.lamp(), m.fence('h'), new Group().add(m.tree('pine', 4, 1).mesh));
    mergeCasters(b.children[2]);
    const kept = geometries(b).filter((g) => geometries(a).includes(g));
    // The lamp's post and bulb, the fence, the pine's trunk, proxy and caster.
    expect(kept.length).toBe(6);
    const spies = kept.map((g) => vi.spyOn(g, 'dispose'));
    // What the first pine's seed made is its own, and goes with it.
    const ownClumps = vi.spyOn((a.children[2].children[0] as Group).children[2] as unknown as { dispose(): void }, 'dispose');
    freeTree(a);
    expect(spies.map((s) => s.mock.calls.length)).toEqual(kept.map(() => 0));
    expect(ownClumps).toHaveBeenCalledOnce();
  });
});
