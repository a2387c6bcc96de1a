// The running world's own fields, set once at load, and the small guarded
// ways in which the world reaches modules that may not be loaded.
import { G } from '../core/g';
import type { GameMap } from '../world/game-map';
import '../world/save-state';

/** An entity as the world handles it; the entity modules give the real ones. */
export interface WorldEntity {
  kind: string;
  x: number;
  y: number;
  map: GameMap | null;
  dir?: unknown;
  hidden?: boolean;
  dead?: boolean;
  update?(dt: number, world: unknown): void;
  [field: string]: any;
}

/** A light that scenes add to the 2D light map. */
export interface ExtraLight { x: number; y: number; r: number; c: string; i: number }

type Fn = (...args: any[]) => any;
type Peer = Record<string, any> | undefined;

/** Modules the world calls by name at call time; any of them may be absent. */
export const peer = G as unknown as {
  story?: Peer; hud?: Peer; tides?: Peer; lanterns?: Peer; fishing?: Peer; interact?: Peer;
  requests?: Peer; camfx?: Peer; render?: Peer; audio?: Peer; G3?: Peer; ui?: Peer;
  cutscene?: Fn; cutsceneTick?: Fn; say?: Fn; coastY?: Fn;
  Player?: new (...a: any[]) => WorldEntity; NPC?: new (...a: any[]) => WorldEntity;
  Pet?: new (...a: any[]) => WorldEntity; Forage?: new (...a: any[]) => WorldEntity;
  CropEnt?: new (...a: any[]) => WorldEntity;
  NPCS?: Record<string, any>; NPC_IDS?: string[]; COMPANIONS?: any[]; CROPS?: Record<string, { days: number }>;
};

/** Calls obj[name](...args) when it is a function; otherwise gives undefined. */
export function call(obj: Peer, name: string, ...args: unknown[]): any {
  const f = obj?.[name];
  return typeof f === 'function' ? f.apply(obj, args) : undefined;
}

export const sfx = (name: string): void => {
  call(peer.audio, 'sfx', name);
};

/** A story event; the story engine may not be loaded yet. */
export const emit = (name: string, data: Record<string, unknown>): void => {
  call(peer.story, 'emit', name, data);
};

/** True while the 3D view draws the world. */
export const in3D = (): boolean => !!G.world.use3D && !!peer.G3?.ok;

/** True while a modal panel is open on the UI stack. */
export const modalOpen = (): boolean => !!call(peer.ui, 'modal');

/** Runs a script as a cutscene: through the cutscene helper when it exists,
 *  else holding the world's counter itself for as long as the script runs. */
export function runCutscene<T>(fn: (cs: unknown) => Promise<T> | T): Promise<T | undefined> {
  if (typeof peer.cutscene === 'function') return Promise.resolve(peer.cutscene(fn));
  const w = G.world;
  w.cutscene = (w.cutscene ?? 0) + 1;
  return Promise.resolve()
    .then(() => fn((G as any).cs))
    .catch((e) => {
      console.error(e);
      return undefined;
    })
    .finally(() => {
      w.cutscene = Math.max(0, (w.cutscene ?? 1) - 1);
      w.camTarget = null;
    });
}

/** The fields the world holds from load, before any game starts. */
export function initialFields(): Record<string, unknown> {
  return {
    WAKE: 7,
    maps: {},
    map: null,
    player: null,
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
for (const [k, v] of Object.entries(initialFields())) if (!(k in G.world)) G.world[k] = v;
