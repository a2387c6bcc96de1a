// The map's objects in the 3D scene, made ahead in batches (as the title's warm-up does) or all
// in the first frame: the same nodes in the same order, placed and shown alike.
import { beforeAll, describe, expect, it } from 'vitest';
import type { Object3D } from 'three';
import { G } from '../../../src/core/g';
import type { GameMap } from '../../../src/world/game-map';
import type { MapScene } from '../../../src/view3d/world/map-scene';

let whole: MapScene, batched: MapScene, batches = 0;

beforeAll(async () => {
  await import('../../../src/main/load-order');
  const view = G.G3.view;
  const [a, b] = [G.buildOverworld(), G.buildOverworld()] as GameMap[];
  // Some objects hidden (picked up, or gone for the day), as the first frame finds them.
  for (const m of [a, b]) m.objects.forEach((o, i) => { if (i % 10 === 3) o.hidden = true; });
  whole = view.sceneFor(a);
  view.syncObjects(whole, a);
  batched = view.sceneFor(b);
  // Batches of a few objects, then the first frame's own pass over the rest.
  let n = 0;
  for (let k = 0; k < 5; k++) {
    view.makeObjects(batched, b, () => ++n % 37 === 0);
    batches++;
  }
  expect(batched.objRoot.children.length).toBeGreaterThan(0);
  expect(batched.objRoot.children.length).toBeLessThan(whole.objRoot.children.length);
  view.syncObjects(batched, b);
}, 120000);

/** What a node shows of itself: its kind, where it stands, whether it is shown, its parts. */
const look = (n: Object3D): string =>
  [n.type, n.position.toArray().map((v) => v.toFixed(4)), n.rotation.toArray().slice(0, 3).map((v) => Number(v).toFixed(4)),
    n.scale.toArray().map((v) => v.toFixed(4)), n.visible, n.matrixAutoUpdate, n.children.length,
    n.userData.box ? [n.userData.box.min.toArray(), n.userData.box.max.toArray()].flat().map((v: number) => v.toFixed(3)) : ''].join(' ');

describe('the objects made ahead in batches', () => {
  it('are the nodes the first frame would make, in the same order, placed and shown alike', () => {
    expect(batches).toBe(5);
    expect(whole.objRoot.children.filter((n) => !n.visible).length).toBeGreaterThan(10);
    expect(batched.objRoot.children.map(look)).toEqual(whole.objRoot.children.map(look));
    expect(batched.frame).toBe(whole.frame);
    // Every object of the map has its entry, whether it has a 3D form or not.
    expect(batched.nodes.size).toBe(whole.nodes.size);
  });
});
