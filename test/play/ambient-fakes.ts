// Stand-ins for the ambient-life tests: maps with per-pixel terrain, entity
// makers that only record, scripted and constant random sources.
import { G } from '../../src/core/g';
import { rng, type Rng } from '../../src/core/random';
import { GameMap } from '../../src/world/game-map';

export const GRASS = 0, COBBLE = 2, SAND = 3, WATER = 4, FOREST = 8;

/** A map of w × h tiles whose pixels take the terrain `at`(tile x, tile y) gives; water is `deep` deep. */
export function tileMap(w: number, h: number, at: (tx: number, ty: number) => number, opts: { id?: string; deep?: number; interior?: boolean } = {}): GameMap {
  const m = new GameMap(opts.id ?? 'town', w, h);
  m.interior = !!opts.interior;
  const n = m.pw * m.ph;
  m.types = new Uint8Array(n);
  m.depth = new Uint8Array(n);
  for (let ty = 0; ty < h; ty++) for (let tx = 0; tx < w; tx++) {
    const c = at(tx, ty);
    m.terrain[ty * w + tx] = c;
    for (let y = ty * 16; y < ty * 16 + 16; y++) {
      m.types.fill(c, y * m.pw + tx * 16, y * m.pw + tx * 16 + 16);
      if (c === WATER) m.depth.fill(opts.deep ?? 20, y * m.pw + tx * 16, y * m.pw + tx * 16 + 16);
    }
  }
  return m;
}

/** Entity makers that record what they were given. */
export class FakeCritter {
  kind = 'critter';
  dead = false;
  constructor(public type: string, public x: number, public y: number, public map: GameMap) {}
  update(): void {}
}
export class FakeForage {
  kind = 'forage';
  ref: unknown;
  constructor(public item: string, public x: number, public y: number, public map: GameMap) {}
  update(): void {}
}

/** A generator that always answers v (chance(p) is v < p). */
export function constant(v: number): Rng {
  const f = (() => v) as Rng;
  f.int = (lo, hi) => lo + Math.floor(v * (hi - lo + 1));
  f.range = (lo, hi) => lo + v * (hi - lo);
  f.pick = (l) => l[Math.floor(v * l.length)];
  f.chance = (p) => v < p;
  return f;
}

/** A generator that answers the listed values in turn, then keeps answering the last one. */
export function scripted(values: number[]): Rng & { used: () => number } {
  let i = 0;
  const next = () => values[Math.min(i++, values.length - 1)];
  const f = (() => next()) as Rng & { used: () => number };
  f.int = (lo, hi) => lo + Math.floor(next() * (hi - lo + 1));
  f.range = (lo, hi) => lo + next() * (hi - lo);
  f.pick = (l) => l[Math.floor(next() * l.length)];
  f.chance = (p) => next() < p;
  f.used = () => i;
  return f;
}

/** A seeded generator whose chance() always passes, so one spawner can be sampled quickly. */
export function alwaysChance(seed: number): Rng {
  const base = rng(seed);
  const f = (() => base()) as Rng;
  Object.assign(f, { int: base.int, range: base.range, pick: base.pick, chance: () => true });
  return f;
}

/** Puts the world into a plain state: no entities, the given map current and as the town. */
export function resetWorld(map: GameMap | null, extra: Record<string, unknown> = {}): void {
  const w = G.world as Record<string, any>;
  w.entities = [];
  w.maps = map ? { town: map } : {};
  w.map = map;
  w.cam = { x: 0, y: 0 };
  w.player = null;
  w.use3D = false;
  w.clock = undefined;
  delete w.count;
  delete w.restoreForage;
  Object.assign(w, extra);
}
