/*
 * Runs pathfind over small maps drawn as text, where # is a blocked 8-pixel cell, and compares the
 * returned pixel points exactly. A route leaves out the starting cell, keeps the foot points of
 * the first cell entered, of the corners and of the last cell, and ends with the target pixel
 * itself. When no route exists the answer is null.
 */
import { describe, expect, it } from 'vitest';
import { G } from '../../src/core/g';
import { pathfind } from '../../src/world/pathfind';
import { cellMap } from './entity-fakes';

/** The foot point pathfinding gives a cell: its middle, one pixel above its bottom. */
const pt = (cx: number, cy: number): [number, number] => [cx * 8 + 4, cy * 8 + 7];

describe('pathfind', () => {
  const open = cellMap(['......', '......', '......', '......']);

  it('is registered on G', () => {
    expect(G.pathfind).toBe(pathfind);
  });

  // Cells come from floor(x / 8) and floor((y - 3) / 8), so [12, 15] is cell (1, 1) and [20, 22]
  // is cell (2, 2). Within one cell there is nothing to cross, and only the target comes back.
  it.each([
    ['same cell', [12, 15], [10, 12], [[10, 12]]],
    ['neighbouring cell east', [12, 15], [21, 14], [pt(2, 1), [21, 14]]],
    ['east then south: east first', [12, 15], [20, 22], [pt(2, 1), pt(2, 2), [20, 22]]],
    ['straight run keeps only ends', [4, 7], [44, 7], [pt(1, 0), pt(5, 0), [44, 7]]],
    ['west is tried before north', [44, 31], [4, 7], [pt(4, 3), pt(0, 3), pt(0, 0), [4, 7]]],
  ] as const)('%s', (_n, [sx, sy], [tx, ty], want) => {
    expect(pathfind(open, sx, sy, tx, ty)).toEqual(want);
  });

  it('counts a foot on the bottom rows of a cell as standing in it (3-pixel lift)', () => {
    // y = 18 lies in cell row 1 by the lift (floor(15 / 8) = 1), not row 2.
    expect(pathfind(open, 4, 18, 4, 12)).toEqual([[4, 12]]);
    // One pixel lower, floor(16 / 8) = 2 puts the start in row 2, so the route must first enter
    // row 1.
    expect(pathfind(open, 4, 19, 4, 12)).toEqual([pt(0, 1), [4, 12]]);
  });

  it('follows a corridor east then south, one point per corner', () => {
    const m = cellMap([
      '......##',
      '#####.##',
      '#####.##',
      '#####...',
    ]);
    // pt(7, 3) is [60, 31] as well: the target is appended even when it equals the last foot
    // point.
    expect(pathfind(m, 4, 7, 60, 31)).toEqual([pt(1, 0), pt(5, 0), pt(5, 3), pt(7, 3), [60, 31]]);
  });

  it('goes round a wall and never through it', () => {
    const m = cellMap([
      '..#...',
      '..#...',
      '..#...',
      '......',
    ]);
    const p = pathfind(m, 4, 7, 44, 7)!;
    // East comes before south, so the first step east wins the tie.
    expect(p).toEqual([pt(1, 0), pt(1, 3), pt(5, 3), pt(5, 0), [44, 7]]);
    // Every straight segment between kept points runs along free cells.
    const cells = p.slice(0, -1).map(([x, y]) => [Math.floor(x / 8), Math.floor((y - 3) / 8)]);
    for (let i = 0; i + 1 < cells.length; i++) {
      const [ax, ay] = cells[i], [bx, by] = cells[i + 1];
      expect(ax === bx || ay === by).toBe(true);
      for (let x = Math.min(ax, bx); x <= Math.max(ax, bx); x++)
        for (let y = Math.min(ay, by); y <= Math.max(ay, by); y++) expect(m.solid[y * m.cw + x]).toBe(0);
    }
  });

  it('ends on a blocked target cell that touches free cells', () => {
    const m = cellMap(['......', '...#..', '......', '......']);
    // Cell (3, 1) is blocked, yet it may be the final step because free cell (2, 1) borders it.
    expect(pathfind(m, 4, 15, 28, 14)).toEqual([pt(1, 1), pt(3, 1), [28, 14]]);
  });

  it('answers null for a target inside a blocked area no free cell touches', () => {
    const m = cellMap([
      '...###',
      '...###',
      '...###',
      '......',
    ]);
    // Cell (4, 0) has only blocked neighbours inside the grid, so the allowance for blocked
    // targets cannot apply.
    expect(pathfind(m, 4, 7, 36, 7)).toBeNull();
  });

  it('answers null for a walled-off pocket', () => {
    const m = cellMap([
      '...#..',
      '...#..',
      '...#..',
      '...#..',
    ]);
    expect(pathfind(m, 4, 7, 44, 15)).toBeNull();
  });

  it('leaves a blocked start cell through its free neighbours', () => {
    const m = cellMap(['#.....', '#.....', '......', '......']);
    expect(pathfind(m, 4, 7, 28, 7)).toEqual([pt(1, 0), pt(3, 0), [28, 7]]);
  });

  it('answers null for points outside the grid', () => {
    // x = -4 falls in column -1, and y = 200 in row 24 of a four-row map.
    expect(pathfind(open, -4, 7, 20, 7)).toBeNull();
    expect(pathfind(open, 4, 7, 20, 200)).toBeNull();
  });

  it('finds routes across a town-sized grid', () => {
    // 192 × 144 cells with a long wall that has one gap at the far end.
    const rows = Array.from({ length: 144 }, (_, y) => {
      if (y !== 70) return '.'.repeat(192);
      return '#'.repeat(191) + '.';
    });
    const m = cellMap(rows);
    const p = pathfind(m, 4, 7, 4, 143 * 8 + 4)!;
    expect(p).not.toBeNull();
    expect(p.at(-1)).toEqual([4, 1148]);
    expect(p.some(([x]) => x === 191 * 8 + 4)).toBe(true);
    // The way round takes at least 191 + 143 + 191 = 525 cell steps, so a list this short shows
    // that straight runs are merged.
    expect(p.length).toBeLessThan(8);
  });
});
