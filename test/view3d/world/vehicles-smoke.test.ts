/*
 * Drives the world view's object and smoke passes on hand-made scenes, without drawing a frame.
 * Plain prop records go through node making, placing and syncing, and the tests read the resulting
 * transforms, beacon lights and scene children. The smoke test ticks two chimneys and then lets
 * the puffs run out. The view object comes from the loaded game and is shared, while each test
 * makes its own scene.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Group, Scene, type MeshToonMaterial, type PointLight, type Sprite } from 'three';
import { G } from '../../../src/core/g';
import type { GameMap } from '../../../src/world/game-map';
import type { MapObject } from '../../../src/world/map-types';
import type { MapScene } from '../../../src/view3d/world/map-scene';
import type { WorldView } from '../../../src/view3d/world/view';

let v: WorldView;
beforeAll(async () => {
  await import('../../../src/main/load-order');
  v = G.G3.view;
});

/**
 * Holds just the containers these passes use; the node map is keyed by the object record itself,
 * so tests look nodes up by identity.
 */
const scene = (): MapScene => ({ scene: new Scene(), nodes: new Map(), smoke: [], fxRoot: new Group(), objRoot: new Group(), entRoot: new Group(), frame: 0 }) as unknown as MapScene;
/** A town of plain grass holding just these objects. */
const map = (objects: MapObject[]) => ({ id: 'town', objects, fountain: null, isWaterPx: () => false, typeAtPx: () => 0 }) as unknown as GameMap;

describe('cutscene vehicles', () => {
  it('faces west when sliding west and swaps its beacons with the flash state', () => {
    const o = { kind: 'prop', x: 160, y: 320, vehicle: 'ambulance', dirX: -1, flashState: 1 };
    const n = v.makeObject(o)!;
    v.placeObject(o, n, map([o]));
    expect(n.rotation.y).toBeCloseTo(Math.PI, 9);
    // The node stands two pixels short of the record's y: 318 / 16 = 19.875 tiles, not 20.
    expect(n.position.z).toBeCloseTo(318 / 16, 9);
    const [blue, red, blueL, redL] = n.userData.beacons as [{ material: MeshToonMaterial }, { material: MeshToonMaterial }, PointLight, PointLight];
    expect(red.material.emissive.r).toBeGreaterThan(0.9);
    expect(blue.material.emissive.getHex()).toBe(0);
    // Only the ratio is checked, so the unlit lamp's light may keep a faint glow.
    expect(redL.intensity).toBeGreaterThan(blueL.intensity * 10);
    o.flashState = 0;
    v.placeObject(o, n, map([o]));
    expect(red.material.emissive.getHex()).toBe(0);
    expect(blueL.intensity).toBeGreaterThan(redL.intensity * 10);
  });

  it('re-places a vehicle every pass so it follows its scene, and detaches what left the map', () => {
    const S = scene();
    const bus = { kind: 'prop', x: 100, y: 100, vehicle: 'bus' };
    const hidden = { kind: 'prop', x: 50, y: 50, vehicle: 'rails', hidden: true };
    const M = map([bus, hidden]);
    v.syncObjects(S, M);
    bus.x = 260;
    v.syncObjects(S, M);
    expect(S.nodes.get(bus)!.position.x).toBeCloseTo(260 / 16, 9);
    expect(S.nodes.get(hidden)!.visible).toBe(false);
    M.objects = [hidden];
    v.syncObjects(S, M);
    expect(S.nodes.has(bus)).toBe(false);
    // The one child left is the hidden vehicle's node: hiding keeps a node attached, and only
    // leaving the object list removes it.
    expect(S.objRoot.children.length).toBe(1);
  });
});

describe('chimney smoke', () => {
  const chimney = (x: number) => {
    const o = { kind: 'building', x, y: 0, chimney3: { x: 0, y: 4, z: 0 }, _smokeT: 0 };
    return o;
  };
  it('smokes only near the camera and never past 70 puffs, freeing each puff as it dies', () => {
    const S = scene();
    const near = chimney(0), far = chimney(0);
    S.nodes.set(near as never, new Group());
    const farNode = new Group();
    // Both records have x 0, so only the node's position, 40 tiles off, sets the far chimney
    // apart.
    farNode.position.x = 40;
    S.nodes.set(far as never, farNode);
    Object.assign(v.cam, { x: 0, y: 0 });
    for (let i = 0; i < 400; i++) {
      // Putting the timer back to zero makes a puff due on each tick. The 400 ticks add up to just
      // 0.4 seconds, so the count reaches the cap.
      near._smokeT = 0;
      v.smokeTick(S, map([near, far]), 0.001, { _ambRGB: [1, 1, 1] } as never);
      expect(S.smoke.length).toBeLessThanOrEqual(70);
    }
    expect(S.smoke.length).toBe(70);
    expect(S.smoke.every((p) => Math.abs(p.position.x) < 1)).toBe(true);
    const first = S.smoke[0] as Sprite;
    const dispose = vi.spyOn(first.material, 'dispose');
    // An empty map adds no new puffs, and one four-second step outlasts the life of those already
    // there.
    v.smokeTick(S, map([]), 4, {} as never);
    expect(S.smoke.length).toBe(0);
    expect(dispose).toHaveBeenCalled();
    expect(S.fxRoot.children.length).toBe(0);
  });
});
