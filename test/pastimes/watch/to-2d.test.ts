// Carrying a 3D watch night over to the painted bay: the harbour stays the
// harbour, the open sea turns to the top of the picture, the beam's sweep maps
// onto the 2D lamp's, and the night's counts, clock and draw pass unchanged.
import { describe, expect, it } from 'vitest';
import '../../../src/main/load-order';
import { G } from '../../../src/core/g';
import { startGame } from '../../harness';
import { bayPoint, beamAngle, flatRun } from '../../../src/pastimes/watch/to-2d';
import { RULES_2D, RULES_3D, setup } from '../../../src/pastimes/watch/watch';
import { offLimits } from '../../../src/pastimes/watch/panel3d';

describe('the painted bay for a 3D one', () => {
  it.each([
    ['the harbour', RULES_3D.harbour[0], RULES_3D.harbour[1], RULES_2D.harbour[0], RULES_2D.harbour[1] - 8],
    ['two tiles out to sea', RULES_3D.harbour[0], RULES_3D.harbour[1] + 2, RULES_2D.harbour[0], RULES_2D.harbour[1] - 22],
    ['the far south edge, far east', 106, 86, 460, 24],
  ])('puts %s where a 2D ship would be as far from home', (_n, x, z, X, Y) => {
    expect(bayPoint(x, z)).toEqual({ x: X, y: Y });
  });

  it('mirrors the beam\'s sweep onto the 2D lamp\'s, held to its limits', () => {
    expect(beamAngle(Math.PI / 2)).toBeCloseTo(-Math.PI / 2);
    expect(beamAngle(RULES_3D.limits[0])).toBeCloseTo(-RULES_3D.limits[0]);
    expect(beamAngle(RULES_3D.limits[1])).toBe(RULES_2D.limits[0]);
  });

  it('carries the night over: counts, coins, gifts, clock and ships, under the 2D rules', () => {
    startGame();
    G.world.S!.minutes = 21 * 60;
    const run = setup(RULES_3D, offLimits);
    Object.assign(run, { stage: 'play', t: 12.5, spawned: 3, home: 1, lost: 1, coins: 50, cargo: ['cake'], nextSpawn: 4 });
    run.ships.push(
      { x: 60, y: 80, vx: 0, vy: -1, light: 0.8, dark: 0, state: 'sail', t: 3, wob: 1 },
      { x: 41.5, y: 70, vx: 0, vy: -1, light: 1, dark: 0, state: 'home', t: 1, wob: 2 },
      { x: 70, y: 75, vx: 0, vy: -1, light: 0, dark: 4, state: 'lost', t: 0.5, wob: 3 },
    );
    const flat = flatRun(run);
    expect(flat.C).toBe(RULES_2D);
    expect(flat).toMatchObject({ stage: 'play', t: 12.5, spawned: 3, home: 1, lost: 1, coins: 50, cargo: ['cake'], nextSpawn: 4, total: run.total, r: run.r });
    expect(flat.ships.map((s) => [s.state, s.light, s.dark, s.t])).toEqual(run.ships.map((s) => [s.state, s.light, s.dark, s.t]));
    // The sailing ship heads for the painted harbour and keeps clear of the painted rocks.
    const s = flat.ships[0];
    expect(Math.hypot(s.vx, s.vy)).toBeCloseTo(1);
    expect(Math.sign(RULES_2D.harbour[0] - s.x)).toBe(Math.sign(s.vx));
    for (const k of flat.rocks) expect(Math.hypot(s.x - k.x, s.y - k.y)).toBeGreaterThan(k.r + RULES_2D.margin);
  });
});
