// Shadow casting outdoors in the real game's modules: a map object draws into
// the sun's shadow map only while its shadow can fall inside the view.
import { beforeAll, describe, expect, it } from 'vitest';
import { Box3, BoxGeometry, DataTexture, DirectionalLight, DoubleSide, Group, Mesh, MeshBasicMaterial, Scene } from 'three';
import { G } from '../../../src/core/g';
import type { MapScene } from '../../../src/view3d/world/map-scene';
import type { WorldView } from '../../../src/view3d/world/view';
import { SHADOW_LAYER } from '../../../src/view3d/world/constants';
import { mergeCasters } from '../../../src/view3d/world/merge-casters';

let view: WorldView;
beforeAll(async () => {
  await import('../../../src/main/load-order');
  view = G.G3.view;
  Object.assign(G, { W3: 480, H3: 270 });
});

/** A post 3 high standing at tile (x, z), casting as built. */
function post(x: number, z: number): Group {
  const g = new Group();
  const mesh = new Mesh(new BoxGeometry(0.4, 3, 0.4));
  mesh.position.y = 1.5;
  mesh.castShadow = true;
  g.add(mesh);
  g.position.set(x, 0, z);
  return g;
}

/** A scene record lit by a sun standing toward (dx, dy, dz) of the view's aim at tile (20, 20). */
function lit(nodes: Group[], dx: number, dy: number, dz: number): MapScene {
  const scene = new Scene();
  const sun = new DirectionalLight();
  sun.target.position.set(20, 0, 20);
  sun.position.set(20 + 60 * dx, 60 * dy, 20 + 60 * dz);
  const map = new Map(nodes.map((n, i) => [{ i } as never, n]));
  for (const n of nodes) scene.add(n);
  G.G3.setView(20 * 16, 20 * 16);
  return { map: { interior: false }, scene, sun, nodes: map } as unknown as MapScene;
}

const casts = (g: Group) => (g.children[0] as Mesh).castShadow;

describe('shadow casters', () => {
  it('keeps what stands in view, drops what is far away, and gives it back once the view comes to it', () => {
    const near = post(20, 20), far = post(70, 20);
    const S = lit([near, far], 0.5, 0.8, 0.3);
    view.cullShadows!(S);
    expect([casts(near), casts(far)]).toEqual([true, false]);
    G.G3.setView(70 * 16, 20 * 16);
    view.cullShadows!(S);
    expect([casts(near), casts(far)]).toEqual([false, true]);
  });

  it.each([
    ['a low evening sun throws it in', [1, 0.25, 0], true],
    ['a sun behind the view throws it away', [-1, 0.25, 0], false],
  ])('a post beyond the east edge casts when %s', (_name, [dx, dy, dz], want) => {
    // The view reaches about 7 tiles either side of its aim; at this sun a 3-high post's shadow runs 20 tiles and more.
    const beyond = post(20 + 19, 20);
    view.cullShadows!(lit([beyond], dx, dy, dz));
    expect(casts(beyond)).toBe(want);
  });

  it('leaves every caster alone indoors', () => {
    const far = post(70, 20);
    const S = lit([far], 0.5, 0.8, 0.3);
    (S.map as { interior: boolean }).interior = true;
    view.cullShadows!(S);
    expect(casts(far)).toBe(true);
  });
});

describe('a tree cast as one', () => {
  const castersOf = (n: Group) => { const out: Mesh[] = []; n.traverse((c) => { if ((c as Mesh).isMesh && c.castShadow) out.push(c as Mesh); }); return out; };
  const worldBox = (meshes: Mesh[]) => meshes.reduce((b, m) => b.union(new Box3().setFromObject(m, true)), new Box3());

  it('casts through one shadow-layer mesh holding its trunk and proxy where they stand, swayed with them', () => {
    const m = new G.GameMap('c', 20, 20, { interior: false });
    m.fill(0, 0, 20, 20, 0);
    m.finalize();
    const tree = { kind: 'tree', treeKind: 'pine', phase: 0.7, x: 123, y: 150 };
    (m.objects as unknown[]).push(tree);
    const S = view.sceneFor(m);
    view.syncObjects!(S, m);
    const node = S.nodes.get(tree as never) as Group;
    const own: Mesh[] = [];
    // The trunk and the proxy; the leaf clumps never cast.
    node.traverse((c) => { const k = c as Mesh; if (k.isMesh && k.name !== 'caster' && !(k as { isInstancedMesh?: boolean }).isInstancedMesh) own.push(k); });
    const casters = castersOf(node);
    expect(casters.map((c) => [c.name, c.layers.test(G.G3.camera.layers)])).toEqual([['caster', false]]);
    expect(own.length).toBe(2);
    for (const roll of [0, 0.05]) {
      node.rotation.z = roll;
      node.updateMatrixWorld(true);
      const want = worldBox(own), got = worldBox(casters);
      for (const k of ['min', 'max'] as const) expect(got[k].distanceTo(want[k])).toBeLessThan(1e-5);
    }
  });

  it.each([
    ['plain front faces', true, () => new MeshBasicMaterial()],
    ['both sides', false, () => new MeshBasicMaterial({ side: DoubleSide })],
    ['a cut-out picture', false, () => new MeshBasicMaterial({ map: new DataTexture(), alphaTest: 0.5 })],
  ])('merges a second mesh of %s: %s', (_name, merged, mat) => {
    const node = new Group();
    const a = new Mesh(new BoxGeometry(1, 1, 1), new MeshBasicMaterial());
    const b = new Mesh(new BoxGeometry(1, 2, 1), mat());
    b.position.set(0, 2, 0);
    a.castShadow = b.castShadow = true;
    node.add(a, b);
    node.position.set(5, 0, 7);
    const caster = mergeCasters(node);
    // A single plain caster is left alone; the one that cannot be merged keeps casting itself.
    expect(caster === null).toBe(!merged);
    expect(castersOf(node).length).toBe(merged ? 1 : 2);
    if (caster) expect([caster.layers.mask, caster.geometry.getAttribute('position').count]).toEqual([1 << SHADOW_LAYER, 36 + 36]);
  });
});
