// The world view: one 3D scene per map, built on first sight and kept while
// the map object lives, and the frame that mirrors the world into it, moves
// the camera, lights it and hands it to the core render. The ground comes from
// the builders in `builders`, whose slots the ground modules fill at load.
import { Color, Group, Scene, type Object3D } from 'three';
import { T } from '../../art/terrain';
import { G } from '../../core/g';
import { hash2 } from '../../core/random';
import type { WorldEntity } from '../../play/world-core';
import type { GameMap } from '../../world/game-map';
import type { LightEnvLike } from '../../world/lighting';
import type { Player } from '../../world/player';
import type { SaveState } from '../../world/save-state';
import { DECK, shaderTime, TS } from './constants';
import type { MapScene, SceneBuilders } from './map-scene';
import { freeTree, parkTree } from '../core/free3d';
import { fitRoomShadow } from './room-shadow';
import '../core/g3';

/** The world record as the view reads it; the title hands a reduced one. */
export interface ViewWorld {
  map: GameMap;
  player?: Player | null;
  entities?: readonly WorldEntity[];
  flags?: { lighthouseLit?: boolean } & Record<string, unknown>;
  viewOpts?: ViewOpts | null;
  camTarget?: { x: number; y: number } | null;
  buildMode?: boolean;
  S?: Pick<SaveState, 'weather'> | null;
}

/** A camera override: ground target in world pixels, height in tiles, yaw, zoom, pitch. */
export interface ViewOpts {
  x: number;
  y: number;
  h?: number;
  yaw: number;
  ppu?: number;
  pitch?: number;
}

export type ViewEnv = LightEnvLike & { _ambRGB?: [number, number, number] };

export interface WorldView {
  cam: { x: number; y: number; init: boolean; map: GameMap | null };
  ppu?: number;
  snap: boolean;
  snapPpu: boolean;
  lastScene: MapScene | null;
  lowQ: boolean;
  lowShadow: boolean;
  _avg?: number;
  _lastNow?: number;
  _slowT: number;
  builders: SceneBuilders;
  heightAt(map: GameMap | null | undefined, x: number, y: number): number;
  sceneFor(map: GameMap): MapScene;
  sceneSteps(map: GameMap): Generator<MapScene, MapScene>;
  dispose(map: GameMap): void;
  render(world: ViewWorld, env: ViewEnv): void;
  snapCam(): void;
  // The frame's passes are members that the modules after this one add and
  // declare here, so a later module can replace one.
}

declare module '../core/g3' {
  interface G3View {
    view: WorldView;
  }
}

/** Map object → its scene; an entry lives only as long as its map is referenced elsewhere. */
let cache = new WeakMap<GameMap, MapScene>();
/** Rooms whose scenes keep their GPU copies: the latest first. */
let rooms: MapScene[] = [];
/** How many rooms keep theirs; the town always does. */
export const ROOMS_KEPT = 2;

/** Nothing to draw: the scene `compile` builds no programs for. */
const EMPTY = new Scene();
/** Game time of the previous render. */
let lastT = 0;

/** Forgets every scene and the frame clock (tests start from load). */
export function resetView(): void {
  cache = new WeakMap();
  rooms = [];
  lastT = 0;
}

export function heightAt(map: GameMap | null | undefined, x: number, y: number): number {
  if (!map || map.interior) return 0;
  const t = map.typeAtPx(x, y);
  return t === T.PIER || t === T.BRIDGE ? DECK : 0;
}

/** The ground builders in order, one step each. */
function* runBuilders(S: MapScene, map: GameMap): Generator<MapScene, void> {
  const b = view.builders;
  if (map.interior) {
    b.room(S, map);
    return;
  }
  for (const step of [b.terrain, b.forest, b.water, b.decks, b.decor, b.grass]) {
    step(S, map);
    yield S;
  }
}

function addLilies(S: MapScene, map: GameMap): void {
  const pads = map.lilies as { x: number; y: number; ph: number }[] | undefined;
  const lily = G.G3.models.lily;
  if (!pads?.length) return;
  S.lilies = [];
  for (const pad of pads) {
    const n: Object3D = lily(hash2(pad.x, pad.y, 1) < 0.35);
    n.position.set(pad.x / TS, 0.03, pad.y / TS);
    n.rotation.y = pad.ph;
    n.userData.pad = pad;
    S.scene.add(n);
    S.lilies.push(n);
  }
}

/** A map's scene built a piece at a time: it yields the scene so far between the builders,
 *  and the finished scene joins the cache. Start-up takes one piece a frame, and has each
 *  piece's programs made as it comes: the lights, which decide them, are there from the start. */
export function* sceneSteps(map: GameMap): Generator<MapScene, MapScene> {
  const hit = cache.get(map);
  if (hit) return hit;
  const scene = new Scene();
  scene.background = new Color(map.interior ? '#1a1220' : '#2f5a3a');
  const S: MapScene = {
    map, scene, nodes: new Map(), ents: new Map(), frame: 0, smoke: [],
    objRoot: new Group(), entRoot: new Group(), fxRoot: new Group(),
  };
  S.objRoot.name = 'objRoot';
  S.entRoot.name = 'entRoot';
  S.fxRoot.name = 'fxRoot';
  view.buildLights(map, S);
  const lights = [...scene.children];
  yield* runBuilders(S, map);
  // The lights join the scene's list after the ground, as ever (moved, not made again).
  for (const l of lights) scene.add(l);
  if (map.interior && S.sun) fitRoomShadow(S.sun, map);
  addLilies(S, map);
  scene.add(S.objRoot, S.entRoot, S.fxRoot);
  cache.set(map, S);
  return S;
}

export function sceneFor(map: GameMap): MapScene {
  const steps = sceneSteps(map);
  for (;;) {
    const r = steps.next();
    if (r.done) return r.value;
  }
}

/** Frees a scene's own geometry, materials and their textures and the sun's shadow map; shared caches stay. */
function freeScene(S: MapScene): void {
  view.forgetEnts(S);
  freeTree(S.scene);
  const sm = S.sun?.shadow;
  if (sm?.map) { sm.map.dispose(); sm.map = null; }
}

export function dispose(map: GameMap): void {
  const S = cache.get(map);
  if (!S) return;
  cache.delete(map);
  if (view.lastScene === S) view.lastScene = null;
  rooms = rooms.filter((r) => r !== S);
  freeScene(S);
}

/** Lets an older room's GPU copies go once more than `ROOMS_KEPT` rooms hold them; its scene
 *  stays built and uploads again when it is next drawn. */
function keepRecent(S: MapScene): void {
  if (!S.map.interior || rooms[0] === S) return;
  rooms = [S, ...rooms.filter((r) => r !== S)];
  for (const old of rooms.splice(ROOMS_KEPT)) {
    parkTree(old.scene);
    const sm = old.sun?.shadow;
    if (sm?.map) { sm.map.dispose(); sm.map = null; sm.needsUpdate = true; }
  }
}

/** The scene of a map when one is built, without building it. */
export const cachedScene = (map: GameMap): MapScene | undefined => cache.get(map);

export function render(world: ViewWorld, env: ViewEnv): void {
  const g3 = G.G3, v = view;
  const map = world.map;
  const S = sceneFor(map);
  keepRecent(S);
  const now = G.time;
  const dt = Math.min(0.1, Math.max(0, now - lastT));
  lastT = now;
  if (g3.uTime) g3.uTime.value = shaderTime(now);
  v.guard(world, dt);
  const p = world.player;
  if (p && p.map === map) v.setGrassPlayer(S, p.x / TS, 0, p.y / TS - 0.1);
  v.syncObjects(S, map);
  v.syncEntities(S, world, dt);
  v.syncFishing(S, world);
  v.syncBuildGhost(S, world);
  v.camera(world, S, dt);
  v.updateLights(S, world, env);
  if (G.Finale.active) G.Finale.update3D(S, world, dt);
  v.smokeTick(S, map, dt, env);
  for (const n of S.lilies ?? []) n.position.y = 0.03 + 0.015 * Math.sin(1.2 * now + (n.userData.pad?.ph ?? 0));
  if (!map.interior && !world.viewOpts) v.occlusion(S, world);
  if (S.forestChunks) v.cullChunks(S);
  if (!map.interior) v.cullShadows(S);
  v.swayTrees(S, map, dt, env);
  // The renderer draws the sun's shadow map before it counts a scene's lights, so
  // on a scene's first frame every shadow program would be built for a scene
  // without lights, and built again on the next. Counting the lights up front
  // (compiling an empty scene against this one builds nothing) spares that.
  if (!S.lightsCounted) {
    S.lightsCounted = true;
    // No renderer without WebGL (the node tests build and drive scenes all the same).
    g3.renderer?.compile(EMPTY, g3.camera, S.scene);
  }
  g3.render(S.scene);
  v.lastScene = S;
}

// The frame's passes are filled in by the modules that follow.
export const view = {
  cam: { x: 0, y: 0, init: false, map: null },
  snap: false,
  snapPpu: false,
  lastScene: null,
  lowQ: false,
  lowShadow: false,
  _slowT: 0,
  builders: {} as SceneBuilders,
  heightAt,
  sceneFor,
  sceneSteps,
  dispose,
  render,
  snapCam() { view.snap = true; },
} as WorldView;

G.G3.view = view;
