// Stand-ins for the animal and garden tests: maps with hand-set per-pixel
// layers, a scripted random source, a particle list that records what is added.
import { G } from '../../src/core/g';
import '../../src/core/random';
import '../../src/main/load-order';
import { GameMap } from '../../src/world/game-map';
import type { World } from '../../src/world/save-state';
import { standIn, strict } from '../stand-ins';

export const GRASS = 0, SAND = 3, WATER = 4;

/**
 * A map of w × h tiles whose pixels take the terrain that `at` gives them;
 * water pixels get a depth of their distance to the nearest dry column or row
 * (a simple box measure is enough for the tests).
 */
export function layerMap(w: number, h: number, at: (x: number, y: number) => number, id = 'town'): GameMap {
  const m = new GameMap(id, w, h);
  const n = m.pw * m.ph;
  const types = (m.types = new Uint8Array(n));
  m.water = new Uint8Array(n);
  m.depth = new Uint8Array(n);
  for (let y = 0; y < m.ph; y++) for (let x = 0; x < m.pw; x++) types[y * m.pw + x] = at(x, y);
  for (let y = 0; y < m.ph; y++) for (let x = 0; x < m.pw; x++) {
    const i = y * m.pw + x;
    if (types[i] !== WATER) continue;
    m.water[i] = 1;
    let d = 0;
    while (d < 255) {
      const k = d + 1;
      const dry = (px: number, py: number) => px < 0 || py < 0 || px >= m.pw || py >= m.ph || types[py * m.pw + px] !== WATER;
      if (dry(x - k, y) || dry(x + k, y) || dry(x, y - k) || dry(x, y + k)) break;
      d = k;
    }
    m.depth[i] = d;
  }
  return m;
}

/** An all-grass map. */
export const grassMap = (w = 20, h = 20, id = 'town'): GameMap => layerMap(w, h, () => GRASS, id);

/** Blocks the cells under a pixel rectangle. */
export function wall(m: GameMap, x: number, y: number, w: number, h: number): GameMap {
  m.blockPx(x, y, w, h);
  return m;
}

/** Replace members of G for one test (a plain record throws on a member it lacks); returns the undo. */
export function swapG(values: Record<string, unknown>): () => void {
  const g = G as unknown as Record<string, unknown>;
  const old: Record<string, unknown> = {};
  const had: Record<string, boolean> = {};
  for (const k of Object.keys(values)) { had[k] = k in g; old[k] = g[k]; g[k] = standIn(values[k], k); }
  return () => { for (const k of Object.keys(values)) { if (had[k]) g[k] = old[k]; else delete g[k]; } };
}

/** A random source that gives the listed numbers in turn, then `rest` forever. */
export function scripted(values: number[], rest = 0.5): () => number {
  let i = 0;
  return () => (i < values.length ? values[i++] : rest);
}

/** A seeded generator in G.R's place. */
export const seeded = (seed: number): (() => number) => G.rng(seed);

export interface Recorded { kind?: string; [k: string]: unknown }

/** A particle list that only records. */
export function recorder(): { list: Recorded[]; add(p: Recorded): Recorded } {
  return { list: [], add(p) { this.list.push(p); return p; } };
}

/** A world record with what animals ask of it (its clock reads the save's minutes); it throws on anything else. */
export function fakeWorld(extra: Record<string, unknown> = {}): World & { particles: ReturnType<typeof recorder> } {
  const w: Record<string, any> = {
    S: { minutes: 12 * 60, weather: 'sunny', day: 1 },
    cam: { x: 0, y: 0 },
    particles: recorder(),
    player: null,
    ...extra,
  };
  w.clock ??= { get hour() { return (((w.S.minutes / 60) % 24) + 24) % 24; } };
  return strict(w, 'the animals\' world') as never;
}

/** Steps an entity n times at 1/60 s. */
export function run(e: { update(dt: number, w: any): void }, world: unknown, n: number, each?: () => void): void {
  for (let i = 0; i < n; i++) { e.update(1 / 60, world); each?.(); }
}
