// Stand-ins for the world tests: a fresh world with small maps and a save
// record, villagers that only record their schedule hand-overs, and a log of
// which neighbouring module was called in which order.
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import { GameMap } from '../../src/world/game-map';
import { Particles } from '../../src/world/particles';
import { newState, type SaveState } from '../../src/world/save-state';
import { initialFields } from '../../src/play/world-core';
import { cancelTransition } from '../../src/play/world-maps';
import { LOOK } from '../harness';
import { standIn } from '../stand-ins';

export { LOOK } from '../harness';

const g = G as unknown as Record<string, any>;
const saved: Record<string, unknown> = {};

/** Sets members of G for one test; `restoreG` puts the old ones back. A plain record
 *  given as a stand-in throws when the world reads a member it lacks. */
export function setG(values: Record<string, unknown>): void {
  for (const [k, v] of Object.entries(values)) {
    if (!(k in saved)) saved[k] = k in g ? g[k] : undefined;
    g[k] = standIn(v, k);
  }
}
export function restoreG(): void {
  for (const [k, v] of Object.entries(saved)) {
    if (v === undefined) delete g[k];
    else g[k] = v;
    delete saved[k];
  }
}

/** An open outdoor map of w × h tiles. */
export const outdoor = (id: string, w: number, h: number, opts: Record<string, unknown> = {}): GameMap =>
  new GameMap(id, w, h, opts);

/** A room with its door on the bottom row and an entry point just inside it. */
export function room(id: string, w: number, h: number, doorX: number, opts: Record<string, unknown> = {}): GameMap {
  const m = new GameMap(id, w, h, { interior: true, ...opts });
  m.doorX = doorX;
  m.entry = { x: doorX * 16 + 8, y: (h - 1) * 16 };
  return m;
}

/** A bare player record, as the player module would make it. */
export const fakePlayer = (): Record<string, any> => ({ kind: 'player', x: 0, y: 0, dir: 'down', map: null, moving: false, update() {} });

/** A villager that keeps only what the schedule sync hands it. */
export class FakeNPC {
  kind = 'npc';
  x = 0;
  y = 0;
  map: GameMap | null = null;
  hidden = false;
  path: unknown[] | null = null;
  entry: unknown = undefined;
  override = false;
  calls: [unknown, boolean][] = [];
  update(): void {}
  def: Record<string, any>;
  constructor(public id: string, def: Record<string, any>) {
    this.def = def;
  }
  setSchedule(entry: unknown, instant: boolean): void {
    this.entry = entry;
    this.calls.push([entry, instant]);
  }
}

/** A fresh world on the given maps with a new save record; the player stands on the first map. */
export function freshWorld(maps: GameMap[], patch: Partial<SaveState> = {}): SaveState {
  const w = G.world;
  cancelTransition();
  Object.assign(w, initialFields());
  w.particles = new Particles();
  const S = Object.assign(newState('Wren', { ...LOOK }), patch);
  w.S = S;
  w.flags = S.flags;
  for (const m of maps) w.maps[m.id] = m;
  w.map = maps[0] ?? null;
  w.player = fakePlayer() as never;
  w.player.map = w.map;
  w.entities = [w.player];
  return S;
}

/** A log of calls to neighbouring modules, by name, in order. */
export function callLog(): { log: string[]; rec: (name: string) => (...a: unknown[]) => void } {
  const log: string[] = [];
  return { log, rec: (name) => (..._a) => void log.push(name) };
}
