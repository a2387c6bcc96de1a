/*
 * Checks the pets and critters that G.G3.chars builds. Pet tests drive one rig through successive
 * `posePet` calls and read the part transforms directly, because a rig keeps whatever the previous
 * pose wrote. Critter tests look only at the returned group, its children and its optional wing
 * parts.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Group } from 'three';
import { G } from '../../../src/core/g';
import type { PetRig } from '../../../src/view3d/chars/pets';

let c: typeof G.G3.chars;
beforeAll(async () => {
  await import('../../../src/main/load-order');
  c = G.G3.chars;
});
const coat = ['#f0994a', '#c86a2a', '#fbd8a8'];
const rigOf = (g: Group) => g.userData.rig as PetRig;

describe('pets', () => {
  it('sits with folded back legs and a raised chest, and walking puts every part back', () => {
    const r = rigOf(c.pet('cat', coat));
    c.posePet(r, 'sit', 2, 0);
    // The first two legs keep their standing height of 0.22, while the last two drop to 0.12 and
    // fold back by 1.2 radians.
    expect(r.legs.map((l) => [l.position.y, l.rotation.x])).toEqual([[0.22, 0], [0.22, 0], [0.12, -1.2], [0.12, -1.2]]);
    expect([r.body.position.y, r.body.rotation.x, r.head.position.y, r.tail.position.y]).toEqual([-0.04, -0.35, 0.44, 0.2]);
    // Walking must overwrite every value that sitting changed; a part it skipped would stay folded
    // or lowered.
    c.posePet(r, 'walk', 0, 0);
    expect(r.legs.map((l) => l.position.y)).toEqual([0.22, 0.22, 0.22, 0.22]);
    expect(r.tail.position.y).toBe(0.36);
    expect(r.tail.rotation.x).toBeCloseTo(-0.9, 9);
    expect([r.head.rotation.x, r.head.rotation.y, r.head.rotation.z]).toEqual([0, 0, 0]);
    expect(r.body.rotation.x).toBe(0);
  });

  it('hides a sleeper\'s legs and shows them again in the next pose', () => {
    const r = rigOf(c.pet('dog', coat));
    c.posePet(r, 'sleep', 1, 0);
    expect(r.legs.some((l) => l.visible)).toBe(false);
    expect([r.body.position.y, r.head.rotation.x, r.tail.rotation.y]).toEqual([-0.2, 0.35, 1.2]);
    c.posePet(r, 'sit', 1, 0);
    // Visibility persists on the rig like any transform, so a pose other than sleep has to switch
    // the legs back on.
    expect(r.legs.every((l) => l.visible)).toBe(true);
  });

  // An unknown kind such as the hamster gets the dog's build. The tail angles are those set at
  // build time, before any pose.
  it.each([['cat', true, -0.9], ['dog', false, -0.6], ['hamster', false, -0.6]])('kind %s builds a %s cat with its tail at %f', (kind, cat, tail) => {
    const r = rigOf(c.pet(kind, coat));
    expect(r.cat).toBe(cat);
    expect(r.tail.rotation.x).toBe(tail);
    expect(r.legs).toHaveLength(4);
  });
});

describe('critters', () => {
  it.each([['bird', 2], ['butterfly', 2], ['duck', 0], ['crab', 0], ['frog', 0]])('a %s has %i wing groups', (type, n) => {
    const g = c.critter(type, { frames: true });
    expect(g.children.length).toBeGreaterThan(0);
    // Types without wings may have no `parts` at all, which counts as zero here.
    expect(g.userData.parts?.wings?.length ?? 0).toBe(n);
  });

  it('builds nothing for an unknown type', () => {
    const g = c.critter('whale', {});
    expect(g.children).toHaveLength(0);
    expect(g.userData.parts).toBeUndefined();
  });
});
