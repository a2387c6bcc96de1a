// Small stand-ins for the entity tests: maps drawn as rows of 8-pixel cells,
// a scripted input record and a world object with only what entities ask of it.
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import { GameMap } from '../../src/world/game-map';
import { standIn, strict } from '../stand-ins';

/**
 * A map whose collision grid is given cell by cell: '#' blocked, anything
 * else free. Rows must have an even count of cells (two per tile).
 */
export function cellMap(rows: string[], id = 'test', opts: Record<string, unknown> = {}): GameMap {
  const ch = rows.length, cw = rows[0].length;
  if (ch % 2 || cw % 2) throw new Error('cellMap: even cell counts only');
  const m = new GameMap(id, cw / 2, ch / 2, opts);
  rows.forEach((row, y) => {
    for (let x = 0; x < cw; x++) if (row[x] === '#') m.solid[y * cw + x] = 1;
  });
  return m;
}

/** An open map of w × h tiles, every cell free. */
export const openMap = (w: number, h: number, id = 'test', opts: Record<string, unknown> = {}): GameMap =>
  new GameMap(id, w, h, opts);

export interface FakeInput {
  x: number;
  y: number;
  held: Set<string>;
  pressed: Set<string>;
  axis(): { x: number; y: number };
  isDown(a: string): boolean;
  hit(a: string): boolean;
  consume(a: string): void;
}

export function fakeInput(): FakeInput {
  return strict<FakeInput>({
    x: 0, y: 0, held: new Set(), pressed: new Set(),
    axis() { return { x: this.x, y: this.y }; },
    isDown(a) { return this.held.has(a); },
    hit(a) { return this.pressed.has(a); },
    consume(a) { this.pressed.delete(a); },
  }, 'the input stand-in');
}

/** Swap members of G for a test and put the old ones back afterwards; a plain record
 *  given as a stand-in throws when the entity reads a member it lacks. */
export function swapG(values: Record<string, unknown>): () => void {
  const g = G as unknown as Record<string, unknown>;
  const old: Record<string, unknown> = {};
  const had: Record<string, boolean> = {};
  for (const k of Object.keys(values)) { had[k] = k in g; old[k] = g[k]; g[k] = standIn(values[k], k); }
  return () => {
    for (const k of Object.keys(values)) { if (had[k]) g[k] = old[k]; else delete g[k]; }
  };
}
