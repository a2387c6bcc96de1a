// A map scene without a renderer, and the stage stepped frame by frame on it.
import { Group, Scene } from 'three';
import { G } from '../../../src/core/g';
import type { MapScene } from '../../../src/view3d/world/map-scene';

export function fakeScene(id = 'town'): MapScene {
  const scene = new Scene(), fxRoot = new Group();
  scene.add(fxRoot);
  return { map: { id, interior: false } as never, scene, nodes: new Map(), ents: new Map(), frame: 0, smoke: [], objRoot: new Group(), entRoot: new Group(), fxRoot } as unknown as MapScene;
}

/** n frames of the stage at dt seconds each. */
export function frames(S: MapScene, n: number, dt = 1 / 60): void {
  for (let i = 0; i < n; i++) G.Finale.update3D(S, G.world, dt);
}
