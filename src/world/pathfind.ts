// Walking routes for villagers: a breadth-first search over a map's 8-pixel
// collision cells, four-connected, thinned to the cells where the route turns.
import { G } from '../core/g';

/** What the search needs of a map: its cell grid. */
export interface GridLike { cw: number; ch: number; solid: ArrayLike<number> }

export type Point = [number, number];

/** Bounds the work on any grid; larger than every map the game builds. */
const MAX_TAKEN = 40000;

/** The cell of a foot point; the 3-pixel lift counts a foot on a cell's bottom rows as in it. */
const cellX = (x: number): number => Math.floor(x / 8);
const cellY = (y: number): number => Math.floor((y - 3) / 8);

/** Points to walk through from (sx, sy) to exactly (tx, ty), or null when there is no route. */
export function pathfind(map: GridLike, sx: number, sy: number, tx: number, ty: number): Point[] | null {
  const { cw, ch, solid } = map;
  const scx = cellX(sx), scy = cellY(sy), gcx = cellX(tx), gcy = cellY(ty);
  if (scx < 0 || scy < 0 || scx >= cw || scy >= ch) return null;
  if (gcx < 0 || gcy < 0 || gcx >= cw || gcy >= ch) return null;
  const s = scy * cw + scx, g = gcy * cw + gcx;
  const prev = new Int32Array(cw * ch).fill(-1);
  const queue = new Int32Array(cw * ch);
  let head = 0, tail = 0, taken = 0, found = false;
  prev[s] = s;
  queue[tail++] = s;
  while (head < tail) {
    const c = queue[head++];
    if (c === g) { found = true; break; }
    if (++taken >= MAX_TAKEN) break;
    const x = c % cw, y = (c - x) / cw;
    // East, west, south, north: the order decides among equally short routes.
    for (let k = 0; k < 4; k++) {
      let n: number;
      if (k === 0) { if (x + 1 >= cw) continue; n = c + 1; }
      else if (k === 1) { if (x <= 0) continue; n = c - 1; }
      else if (k === 2) { if (y + 1 >= ch) continue; n = c + cw; }
      else { if (y <= 0) continue; n = c - cw; }
      if (prev[n] !== -1) continue;
      if (solid[n] && n !== g) continue;
      prev[n] = c;
      queue[tail++] = n;
    }
  }
  if (!found) return null;
  const cells: number[] = [];
  for (let c = g; c !== s; c = prev[c]) cells.push(c);
  cells.reverse();
  const out: Point[] = [];
  let lastDir = NaN;
  for (let i = 0; i < cells.length; i++) {
    const dir = i + 1 < cells.length ? cells[i + 1] - cells[i] : NaN;
    if (i === cells.length - 1 || dir !== lastDir) {
      const c = cells[i], x = c % cw, y = (c - x) / cw;
      out.push([x * 8 + 4, y * 8 + 7]);
    }
    lastDir = dir;
  }
  out.push([tx, ty]);
  return out;
}

declare module '../core/g' {
  interface Game {
    pathfind: typeof pathfind;
  }
}
G.pathfind = pathfind;
