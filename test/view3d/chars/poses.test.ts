/*
 * Pins down how `pose` turns a state object into joint angles and body offsets on a character rig.
 * Some joints ease from the angles left by the previous call, so each test starts from a rig made
 * by `fresh`. Expected values repeat the pose formulas at a chosen time or phase, and mixed states
 * show which motion wins.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { G } from '../../../src/core/g';
import type { Look } from '../../../src/art/character-look';
import type { CharRig } from '../../../src/view3d/chars/figure';
import type { PoseState } from '../../../src/view3d/chars/poses';

let pose: (r: CharRig, s: PoseState, t?: number) => void;
let fresh: () => CharRig;
beforeAll(async () => {
  await import('../../../src/main/load-order');
  pose = G.G3.chars.pose;
  const look: Look = { skin: 0, hair: 0, hairColor: 0, eyes: 0, top: 0, topColor: 0, bottom: 0, bottomColor: 0 };
  fresh = () => G.G3.chars.build(look).userData.rig;
});

describe('figure poses', () => {
  it('lets the limbs settle 20 % of the way per call after a stride, while bob and lean stop at once', () => {
    const r = fresh();
    // At phase π/2 the sine is 1, so the leg reaches its full running swing of 0.95 in a single
    // call.
    pose(r, { moving: true, run: true, phase: Math.PI / 2 }, 0);
    const swing = r.legL.rotation.x;
    expect(swing).toBeCloseTo(0.95, 9);
    expect(r.body.rotation.x).toBeCloseTo(0.14, 9);
    pose(r, {}, 0);
    // Each call keeps 80 % of the angle: 0.95, then 0.76, then 0.608. Settling therefore depends
    // on the number of calls, not on the time passed in.
    expect(r.legL.rotation.x).toBeCloseTo(0.8 * swing, 9);
    expect(r.armR.rotation.x).toBeCloseTo(0.8 * 0.9 * 0.95, 9);
    expect(r.body.position.y).toBe(0);
    expect(r.body.rotation.x).toBe(0);
    pose(r, {}, 0);
    expect(r.legL.rotation.x).toBeCloseTo(0.64 * swing, 9);
  });

  it('seated, talking only nods: hands on the lap, body on the seat, no stretch or hop', () => {
    const r = fresh(), t = 0.3;
    // The flag is set beforehand to show that the seated pose leaves it alone; idle 8.2 would
    // start a stretch if the figure stood.
    r.stretching = true;
    pose(r, { sit: true, sitH: 0.44, talk: true, happy: true, idle: 8.2 }, t);
    expect(r.head.rotation.x).toBeCloseTo(0.03 * Math.sin(1.2 * t) + 0.04 * Math.sin(9 * t), 9);
    expect([r.armL.rotation.x, r.armR.rotation.x]).toEqual([-0.35, -0.35]);
    expect(r.legL.rotation.x).toBeCloseTo(-Math.PI / 2 + 0.1, 9);
    // The body drops by the 0.3 leg length, then rises by 0.04 and the seat height, ending at
    // 0.18.
    expect(r.body.position.y).toBeCloseTo(-0.3 + 0.04 + 0.44, 9);
    expect(r.stretching).toBe(true);
  });

  // The stretch runs at 8.2 s, is over by 9.3 s and comes round again at 21.2 s; talking
  // suppresses it.
  it.each([
    [6.9, false, false],
    [7.0, false, false],
    [8.2, false, true],
    [9.3, false, false],
    [9.5, false, false],
    [21.2, false, true],
    [8.2, true, false],
  ])('idle %f s (talking %s) stretches: %s', (idle, talk, stretching) => {
    const r = fresh();
    pose(r, { idle, talk }, 0);
    expect(r.stretching).toBe(stretching);
    if (stretching) {
      expect(r.armR.rotation.z).toBeCloseTo(2.8, 9);
      expect(r.head.rotation.x).toBeCloseTo(-0.28, 9);
      expect(r.head.rotation.y).toBeCloseTo(0, 9);
    }
  });

  it('hops while walking: legs still stride, the hop adds to the walk bob and takes over the splay', () => {
    const r = fresh(), t = 0.1, ph = 0.7;
    pose(r, { moving: true, happy: true, phase: ph }, t);
    const hp = Math.abs(Math.sin(9 * t));
    // Walking swings the leg by 0.64, against 0.95 for running.
    expect(r.legL.rotation.x).toBeCloseTo(0.64 * Math.sin(ph), 9);
    // The walk bob of about 0.038 and the hop of about 0.110 add up to 0.148.
    expect(r.body.position.y).toBeCloseTo(Math.abs(Math.cos(ph)) * 0.05 + 0.14 * hp, 9);
    expect(r.armR.rotation.z).toBeCloseTo(0.9 + 0.25 * Math.sin(9 * t), 9);
  });

  it('fishing arms win over the hop and the talk', () => {
    const r = fresh(), t = 0.5;
    pose(r, { fish: true, happy: true, talk: true }, t);
    expect(r.armR.rotation.x).toBeCloseTo(-1.1 + 0.04 * Math.sin(1.6 * t), 9);
    // The hop would spread the arms by about 0.9, so these small angles prove that fishing sets
    // them last.
    expect([r.armL.rotation.z, r.armR.rotation.z]).toEqual([0.25, -0.25]);
    expect(r.body.rotation.x).toBe(0.04);
  });
});
