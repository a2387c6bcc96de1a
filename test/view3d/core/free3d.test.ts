// Freeing and parking a 3D tree: what it made goes, what is marked shared and
// the quad every sprite draws stay; parking keeps the objects and materials.
import { describe, expect, it, vi } from 'vitest';
import {
  BoxGeometry, Group, Mesh, MeshBasicMaterial, MeshDepthMaterial, Sprite, SpriteMaterial, Texture,
} from 'three';
import { freeTree, parkTree } from '../../../src/view3d/core/free3d';
import { cloneMat } from '../../../src/view3d/core/shader-patch';

function tree() {
  const own = { geo: new BoxGeometry(), mat: new MeshBasicMaterial({ map: new Texture() }), depth: new MeshDepthMaterial() };
  const shared = { geo: new BoxGeometry(), mat: new MeshBasicMaterial({ map: new Texture() }), tex: new Texture() };
  // shared.tex hangs on a sprite material that is not marked, so the flag has to be checked on the
  // texture itself as well as on the material.
  shared.geo.userData.shared = shared.mat.userData.shared = shared.tex.userData.shared = true;
  const a = new Mesh(own.geo, own.mat);
  // The shadow pass material sits outside `material`, so a walk that looked only there would miss
  // it.
  a.customDepthMaterial = own.depth;
  const b = new Mesh(shared.geo, shared.mat);
  const spriteMat = new SpriteMaterial({ map: shared.tex });
  const s = new Sprite(spriteMat);
  const root = new Group();
  // b and s sit one group deeper, so freeing has to reach past the direct children.
  root.add(a, new Group().add(b, s));
  const spy = (o: { dispose(): void }) => vi.spyOn(o, 'dispose');
  // The spies still call the real dispose. `quad` is the one geometry three gives every sprite,
  // and it carries no shared mark here.
  const spies = {
    geo: spy(own.geo), mat: spy(own.mat), tex: spy(own.mat.map!), depth: spy(own.depth), spriteMat: spy(spriteMat),
    sharedGeo: spy(shared.geo), sharedMat: spy(shared.mat), sharedTex: spy(shared.tex), quad: spy(s.geometry),
  };
  return { root, spies, a };
}

const calls = (spies: Record<string, { mock: { calls: unknown[] } }>) =>
  Object.fromEntries(Object.entries(spies).map(([k, v]) => [k, v.mock.calls.length]));

describe('freeing a tree', () => {
  it('disposes its own geometry, materials (the shadow pass\'s too) and textures, and nothing shared', () => {
    const { root, spies } = tree();
    freeTree(root);
    expect(calls(spies)).toEqual({
      geo: 1, mat: 1, tex: 1, depth: 1, spriteMat: 1, sharedGeo: 0, sharedMat: 0, sharedTex: 0, quad: 0,
    });
  });

  it('parks only the GPU copies of its own geometry and textures, keeping every object in place', () => {
    const { root, spies, a } = tree();
    parkTree(root);
    // Disposing a geometry or texture drops only its GPU copy, which three uploads again at the
    // next draw; the arrays stay in memory, as the position check below shows.
    expect(calls(spies)).toEqual({
      geo: 1, mat: 0, tex: 1, depth: 0, spriteMat: 0, sharedGeo: 0, sharedMat: 0, sharedTex: 0, quad: 0,
    });
    expect(a.parent).toBe(root);
    expect(a.geometry.getAttribute('position').count).toBeGreaterThan(0);
  });

  it('frees a copy made of a shared material, and leaves the shared one', () => {
    const shared = new MeshBasicMaterial();
    shared.userData.shared = true;
    // three's own clone copies userData along, so a copy that kept the shared mark would be
    // skipped by freeTree.
    const copy = cloneMat(shared);
    const spies = [vi.spyOn(shared, 'dispose'), vi.spyOn(copy, 'dispose')];
    freeTree(new Group().add(new Mesh(new BoxGeometry(), copy), new Mesh(new BoxGeometry(), shared)));
    expect(spies.map((s) => s.mock.calls.length)).toEqual([0, 1]);
  });

});
