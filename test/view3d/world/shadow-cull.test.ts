// Shadow casting outdoors in the real game's modules: a map object draws into
// the sun's shadow map only while its shadow can fall inside the view.
import { beforeAll, describe, expect, it } from 'vitest';
import { BoxGeometry, DirectionalLight, Group, Mesh, Scene } from 'three';
import { G } from '../../../src/core/g';
import type { MapScene } from '../../../src/view3d/world/map-scene';
import type { WorldView } from '../../../src/view3d/world/view';

let view: WorldView;
beforeAll(async () => {
  await import('../../../src/main/load-order');
  view = G.G3.view!;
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
