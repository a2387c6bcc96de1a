// The ground builders of a map's 3D scene (terrain, water, decks, river
// decor, grass, rooms), gathered on one record so the world view finds them
// by name when it builds a scene. Each takes the map and the scene record,
// adds its nodes to the scene and returns its root node.
import type { Object3D, Scene } from 'three';
import { G } from '../../core/g';
import type { GameMap } from '../../world/game-map';
import type { MapScene } from './map-scene';
import '../core/g3';
import { view } from './view';

/** The fields of a map's scene record that the ground builders read and write. */
export interface GroundScene extends Partial<Pick<MapScene, 'terrain' | 'water' | 'forestChunks' | 'grassField'>> {
  scene: Scene | Object3D;
}

export type GroundBuilder = (map: GameMap, S: GroundScene) => Object3D | null;

/** The builders by slot and their helpers; each ground module declares what it registers. */
export interface GroundBuilders {}

declare module '../core/g3' {
  interface G3View {
    /** The ground builders by slot, read by the world view's scene build. */
    ground: GroundBuilders;
  }
}

// The ground modules that follow fill the table in.
G.G3.ground = {} as GroundBuilders;

const SLOTS = ['terrain', 'forest', 'water', 'decks', 'decor', 'grass', 'room'] as const;

/** Puts builders in their slots, and into the world view's table, which calls with (scene, map). */
export function registerGround(builders: Partial<GroundBuilders>): void {
  Object.assign(G.G3.ground, builders);
  const table = view.builders;
  for (const slot of SLOTS) {
    const b = builders[slot];
    if (b) table[slot] = (S, map) => { b(map, S); };
  }
}
