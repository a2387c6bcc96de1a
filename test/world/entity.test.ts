/*
 * Checks the shared table of facing steps, the rule that turns an offset into a facing, and the
 * foot box tested against a map's solid cells. The box cases draw their map with cellMap, so the
 * expected pixels can be read off the rows.
 */
import { describe, expect, it } from 'vitest';
import { G } from '../../src/core/g';
import { DIRV, faceToward, footFree } from '../../src/world/entity';
import { cellMap } from './entity-fakes';

describe('entity helpers', () => {
  it('gives one unit step per facing, shared on G and frozen', () => {
    expect(DIRV).toEqual({ up: [0, -1], down: [0, 1], left: [-1, 0], right: [1, 0] });
    expect(G.DIRV).toBe(DIRV);
    expect(Object.isFrozen(DIRV) && Object.isFrozen(DIRV.up)).toBe(true);
  });

  // Equal offsets go to the vertical axis, and a dy of zero counts as down.
  it.each([
    [5, 1, 'right'], [-5, 1, 'left'], [1, -5, 'up'], [1, 5, 'down'],
    [3, 3, 'down'], [-3, -3, 'up'], [0, 0, 'down'],
  ])('faces (%s, %s) as %s', (dx, dy, dir) => {
    expect(faceToward(dx, dy)).toBe(dir);
  });

  it('tests the 10 × 5 box above the foot: x − 5 … x + 4, y − 5 … y − 1', () => {
    const m = cellMap(['....', '.#..', '....', '....']); // cell (1, 1) = pixels 8-15 × 8-15
    expect(footFree(m, 20, 8)).toBe(true); // box x 15-24, rows 3-7: just above the cell
    expect(footFree(m, 20, 9)).toBe(false); // row 8 reached
    expect(footFree(m, 21, 9)).toBe(true); // box starts at x 16
    expect(footFree(m, 3, 20)).toBe(false); // box x −2 leaves the map
  });
});
