// The running world's own fields, set once at load, and the few small ways
// in which the world speaks to its neighbours: a sound, a story event, the
// 3D view's state, an open panel, a cutscene.
import { G } from '../core/g';
import { audio } from '../core/audio';
import type { GameMap } from '../world/game-map';
import type { Entity } from '../world/entity';
import type { Cam } from '../world/lighting';
import type { Player } from '../world/player';
import type { NPC } from '../world/villager';
import type { Pet } from '../world/pet';
import type { Critter } from '../world/critter';
import type { Forage } from '../world/forage';
import type { CropEnt } from '../world/crop';
import type { CutsceneKit } from '../story/scenes/cutscene';
import type { World } from '../world/save-state';
import '../world/save-state';

/** An entity as the world handles it: where it stands, and the members that only
 *  some kinds carry (absent on the others). The entity modules give the real ones. */
export interface WorldEntity {
  kind: string;
  x: number;
  y: number;
  map: GameMap | null;
  readonly sortY?: number;
  shadow?: Entity['shadow'];
  dir?: Entity['dir'];
  hidden?: boolean;
  dead?: boolean;
  update(dt: number, world: World): void;
  draw?(ctx: CanvasRenderingContext2D, camX: number, camY: number, env?: unknown): void;
  /** The player's and a villager's id-less look, a villager's and a pet's id. */
  id?: string;
  look?: Player['look'];
  moving?: boolean;
  sitting?: Player['sitting'];
  sitFrom?: Player['sitFrom'];
  forceMove?: Player['forceMove'];
  def?: NPC['def'];
  path?: NPC['path'];
  entry?: NPC['entry'];
  override?: NPC['override'];
  bubble?: NPC['bubble'];
  pendingMapSwitch?: NPC['pendingMapSwitch'];
  hideAtEnd?: NPC['hideAtEnd'];
  name?: Pet['name'];
  follow?: Pet['follow'];
  companion?: Pet['companion'];
  type?: Critter['type'];
  state?: Pet['state'] | Critter['state'];
  item?: Forage['item'];
  ref?: Forage['ref'];
  tideRef?: Forage['tideRef'];
  key?: CropEnt['key'];
  data?: CropEnt['data'];
  readonly stage?: CropEnt['stage'];
}

/** A light that scenes add to the 2D light map. */
export interface ExtraLight { x: number; y: number; r: number; c: string; i: number }

declare module '../world/save-state' {
  interface World {
    /** The hour the player wakes. */
    WAKE: number;
    /** Every map built so far, by id: the town and the rooms visited. */
    maps: Record<string, GameMap>;
    /** The map the player is on, from the first start on (null before it). */
    map: GameMap;
    /** The heroine, from the first start on. */
    player: Player;
    entities: WorldEntity[];
    npcs: Record<string, NPC>;
    pets: Pet[];
    companion: Pet | null;
    cam: Cam;
    /** A point the camera looks at instead of the player (a scene's). */
    camTarget: { x: number; y: number } | null;
    fade: number;
    fadeTarget: number;
    transitioning: boolean;
    /** How many cutscenes run; the world holds still while any does. */
    cutscene: number;
    /** The villager in conversation with the player. */
    talkingTo: { id: string } | null;
    flags: SaveState['flags'];
    extraLights: ExtraLight[];
    use3D: boolean;
    buildMode: boolean;
    /** A song that plays instead of the place's own. */
    songOverride?: string | null;
    doorCooldown: number;
    doorPush: number;
    passingOut: boolean;
    debug: boolean;
  }
}

export const sfx = (name: string): void => {
  audio.sfx(name);
};

/** A story event. */
export const emit = (name: string, data: Record<string, unknown>): void => {
  G.story.emit(name, data);
};

/** True while the 3D view draws the world. */
export const in3D = (): boolean => G.world.use3D && G.G3.ok;

/** True while a modal panel is open on the UI stack. */
export const modalOpen = (): boolean => G.ui.modal();

/** Runs a script as a cutscene. */
export function runCutscene<T>(fn: (cs: CutsceneKit) => Promise<T> | T): Promise<T | undefined> {
  return G.cutscene(fn);
}

/** The fields the world holds from load, before any game starts. */
export function initialFields(): Pick<World, 'WAKE' | 'maps' | 'map' | 'player' | 'entities' | 'npcs' | 'pets' |
  'companion' | 'cam' | 'camTarget' | 'fade' | 'fadeTarget' | 'transitioning' | 'cutscene' | 'talkingTo' | 'flags' |
  'extraLights' | 'use3D' | 'buildMode' | 'songOverride' | 'doorCooldown' | 'doorPush' | 'passingOut' | 'debug'> {
  return {
    WAKE: 7,
    maps: {},
    map: null as unknown as GameMap,
    player: null as unknown as Player,
    entities: [],
    npcs: {},
    pets: [],
    companion: null,
    cam: { x: 0, y: 0 },
    camTarget: null,
    fade: 0,
    fadeTarget: 0,
    transitioning: false,
    cutscene: 0,
    talkingTo: null,
    flags: {},
    extraLights: [],
    use3D: false,
    buildMode: false,
    songOverride: null,
    doorCooldown: 0,
    doorPush: 0,
    passingOut: false,
    debug: false,
  };
}

// Fields another module already set (a particle system, a map table handed
// over) are kept.
const fields: Record<string, unknown> = initialFields();
for (const k of Object.keys(fields)) if (!(k in G.world)) Object.assign(G.world, { [k]: fields[k] });
