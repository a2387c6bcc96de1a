// The 3D scene of one map and the slots the ground builders fill: what a
// `MapScene` holds, and the builder table the scene build runs in order.
import type {
  DirectionalLight, Group, HemisphereLight, Mesh, Object3D, PointLight, Scene, ShaderMaterial,
} from 'three';
import type { GameMap } from '../../world/game-map';
import type { MapObject } from '../../world/map-types';
import type { GrassField } from './grass';

/** The water plane's material, whose inputs the lighting feeds every frame. */
export type WaterMaterial = ShaderMaterial;

export interface MapScene {
  map: GameMap;
  scene: Scene;
  /** Map object → its node, or null when it has no 3D form. */
  nodes: Map<MapObject, Object3D | null>;
  /** Entity → its node. */
  ents: Map<object, Object3D>;
  /** Count of object passes. */
  frame: number;
  /** Live chimney smoke puffs. */
  smoke: Object3D[];
  terrain?: Mesh;
  water?: WaterMaterial;
  /** Border forest and grass groups, each with `center` and the `box` it fills in its user data; grass ones carry `grass` there too. */
  forestChunks?: Object3D[];
  /** The shared grass meshes and the chunks they draw from. */
  grassField?: GrassField;
  hemi?: HemisphereLight;
  sun?: DirectionalLight;
  points?: PointLight[];
  plight?: PointLight;
  lilies?: Object3D[];
  objRoot: Group;
  entRoot: Group;
  fxRoot: Group;
  fish?: Object3D;
  ghost?: Object3D;
  /** Set once the scene's lights have been counted before its first frame. */
  lightsCounted?: boolean;
}

/** One ground builder: adds its part of the map's ground to the scene. */
export type SceneBuilder = (S: MapScene, map: GameMap) => void;

/** The ground builders by name; the ground modules that load after the view fill every slot. */
export interface SceneBuilders {
  /** An interior's open room. */
  room: SceneBuilder;
  /** Outdoor terrain with its ring and boulders. */
  terrain: SceneBuilder;
  /** The border forest round an outdoor map. */
  forest: SceneBuilder;
  water: SceneBuilder;
  decks: SceneBuilder;
  /** River stones and reeds. */
  decor: SceneBuilder;
  grass: SceneBuilder;
}
