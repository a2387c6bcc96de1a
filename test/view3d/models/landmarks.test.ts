/*
 * Checks the animated and landmark models against exact numbers: fire, fountain, lighthouse,
 * windmill, bunting and the cove's pieces. Where a model's motion or shape comes from a helper
 * function, the test imports that helper and checks it directly; otherwise it builds the model,
 * calls its userData.update with a chosen time and reads the nodes back. Children are found by
 * index, so these tests also fix the order in which the models add their parts.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Group, Mesh, MeshBasicMaterial, Sprite, SpriteMaterial, type InstancedMesh } from 'three';
import { G } from '../../../src/core/g';
import type { CoveModels, Models } from '../../../src/view3d/models/models';

let m: Models, cove: CoveModels;
beforeAll(async () => {
  await import('../../../src/main/load-order');
  m = G.G3.models;
  cove = G.G3.cove;
});

describe('fountain and campfire', () => {
  // The rows fit nine steps a second through a cycle of four, with the second flame two frames
  // ahead: step 1 gives [1, 3], and step 4 wraps to [0, 2]. The added 1e-9 keeps rounding from
  // landing just below a step.
  it.each([[0, [0, 2]], [1 / 9 + 1e-9, [1, 3]], [4 / 9 + 1e-9, [0, 2]]])('at t = %f the flames show frames %j', async (t, want) => {
    const { flameFrameAt } = await import('../../../src/view3d/models/campfire');
    expect(flameFrameAt(t)).toEqual(want);
  });

  it('keeps flickering with its stones hidden, and paints the same frames on every run', async () => {
    const fire = m.fire();
    fire.children[0].visible = false;
    const big = (fire.children[1] as Sprite).material as SpriteMaterial;
    fire.userData.update(0);
    const first = big.map;
    // One frame step later the sprite must have swapped its map, although the first child is
    // hidden.
    fire.userData.update(1 / 9 + 1e-9);
    expect(big.map).not.toBe(first);
    const { flamePB } = await import('../../../src/view3d/models/campfire');
    expect(Array.from(flamePB(2).d)).toEqual(Array.from(flamePB(2).d));
  });

  it('lays its three logs across each other: each spans its length × |sin turn| across x', async () => {
    const { LOGS, logRot } = await import('../../../src/view3d/models/campfire');
    const { Euler, Vector3 } = await import('three');
    const spans = LOGS.map(([len, , yaw]) => {
      // A log's own axis is y. After logRot it must lie flat, with y at 0, and the x part times
      // the length is its reach across x.
      const axis = new Vector3(0, 1, 0).applyEuler(new Euler(...logRot(yaw), 'XYZ'));
      expect(axis.y).toBeCloseTo(0, 9);
      return Math.abs(axis.x) * len;
    });
    expect(spans.map((w) => +w.toFixed(2))).toEqual([0.38, 0.45, 0.7]);
  });

  it('shares one ripple material per pool radius', () => {
    expect(m.poolMat(1.45)).toBe(m.poolMat(1.45));
    expect(m.poolMat(0.64)).not.toBe(m.poolMat(1.45));
    // Three.js may reuse a compiled program for materials whose cache keys match, so each radius
    // needs its own key or one pool could run the other's shader.
    expect(m.poolMat(0.64).customProgramCacheKey()).not.toBe(m.poolMat(1.45).customProgramCacheKey());
  });

  it.each([[0, 0.15, 2.1], [0.5, 0.425, 1.95]])('a droplet at phase %f is %f from the axis at height %f', async (p, d, y) => {
    const { dropletAt } = await import('../../../src/view3d/models/fountain');
    const at = dropletAt(p);
    expect(at.d).toBeCloseTo(d, 9);
    expect(at.y).toBeCloseTo(y, 9);
  });
});

describe('landmarks', () => {
  it('builds the lighthouse dark, with two beams on one pivot', () => {
    const lh = m.lighthouse();
    const { glass, lens, beam, halo, windows } = lh.userData;
    expect(glass.material.emissiveIntensity).toBe(0);
    expect(lens.material.emissiveIntensity).toBe(0);
    expect(halo.visible).toBe(false);
    expect(windows.length).toBe(3);
    expect(beam.children.length).toBe(2);
    // With one material between them, a single change of opacity reaches both beams.
    expect(beam.children[0].material).toBe(beam.children[1].material);
  });

  it('turns the windmill sails clockwise at 0.7 rad a second', () => {
    const w = m.windmill();
    w.userData.update(2);
    // 0.7 * 2 = 1.4; a negative turn about z is clockwise when seen from +z.
    expect(w.children[1].rotation.z).toBeCloseTo(-1.4, 9);
  });

  it('gives a short bunting line four segments and three pennants, coloured by seed mod 7', async () => {
    const { buntingSegments, pennantColour } = await import('../../../src/view3d/models/bunting');
    expect(buntingSegments(2)).toBe(4);
    const b = m.bunting(0, 0, 2, 0, 3);
    expect((b.userData.flags as InstancedMesh).count).toBe(3);
    // Seeds 3 and 10 differ by 7, so they must agree on every pennant. Numbering starts at 1.
    for (let i = 1; i < 8; i++) expect(pennantColour(i, 3)).toBe(pennantColour(i, 10));
  });
});

describe('the cove', () => {
  it('places the Swallow absolutely with its default radius, its glow dark at day', () => {
    const w = cove.whirl({ cx: 10, cz: 12 });
    expect(w.userData.abs).toBe(true);
    expect(w.userData.occluder).toBe(false);
    expect(w.position.x).toBe(10);
    const eye = w.children[0] as Mesh;
    eye.geometry.computeBoundingSphere();
    // 0.828 is 0.36 * 2.3, and 2.3 is also the radius in the bound on the foam arms below.
    expect(eye.geometry.boundingSphere!.radius).toBeCloseTo(0.828, 6);
    const arms = w.children[3] as Group;
    (arms.children[0] as Mesh).geometry.computeBoundingBox();
    const box = (arms.children[0] as Mesh).geometry.boundingBox!;
    // The largest distance from the centre along x or z, which must stay under about 2.43.
    expect(Math.max(box.max.x, -box.min.x, box.max.z, -box.min.z)).toBeLessThan(2.3 * 0.968 + 0.2);
    w.userData.update(3, 0);
    expect(((w.children[2] as Mesh).material as MeshBasicMaterial).opacity).toBe(0);
  });

  it('draws the Swallow\'s ring, glow, foam arms and mist after the water plane, which would cover them', async () => {
    const { Scene } = await import('three');
    const { buildWater } = await import('../../../src/view3d/world/water-plane');
    const { groundMap } = await import('../world/ground-map');
    const S = { scene: new Scene() } as unknown as Parameters<typeof buildWater>[1];
    const plane = buildWater(groundMap(['wwww', 'wwww']), S);
    const w = cove.whirl({ cx: 10, cz: 12 });
    const seeThrough: { renderOrder: number }[] = [];
    w.traverse((o) => {
      const mat = (o as Mesh).material as MeshBasicMaterial | undefined;
      if (mat?.transparent) seeThrough.push(o);
    });
    // The exact count keeps the loop below from passing because the walk found too few parts.
    expect(seeThrough.length).toBe(3 + 5);
    // Three.js sorts see-through objects by renderOrder before distance, so a higher value draws
    // later from any camera position.
    for (const o of seeThrough) expect(o.renderOrder).toBeGreaterThan(plane.renderOrder);
  });

  it('builds identical anemones for one seed', () => {
    const a = cove.anemones({ seed: 4 }), b = cove.anemones({ seed: 4 });
    const pos = (g: Group) => Array.from(((g.children[0] as Mesh).geometry.getAttribute('position').array as Float32Array));
    expect(pos(a)).toEqual(pos(b));
  });

  it('shapes the upturned hull of a 5 × 5 hut with walls 2.25 high', async () => {
    const { hullShape } = await import('../../../src/view3d/models/hull-roof');
    const h = hullShape(5, 5, 2.25);
    // The rise fits 0.3 * depth, capped at 1.45: depth 5 would give 1.5 and is cut, 4.84 would
    // give 1.452 and is cut, and 3 gives 0.9.
    expect(h.rh).toBe(1.45);
    expect(h.P(0.5, 0.5)[1]).toBeCloseTo(3.6, 2);
    expect(h.P(1, 0.5)[1]).toBeCloseTo(3.69, 2);
    expect(h.P(0, 0.5)[1]).toBeCloseTo(3.37, 2);
    // The middle is 5 / 2 + 0.4 = 2.9. The end at 0 keeps 0.8 of that, 2.32, while the end at 1
    // narrows to 0.06 of it, 0.174.
    expect(h.halfWidth(0.5)).toBeCloseTo(2.9, 6);
    expect(h.halfWidth(0)).toBeCloseTo(2.32, 6);
    expect(h.halfWidth(1)).toBeCloseTo(0.174, 6);
    expect([h.x0, h.x1]).toEqual([-0.9, 5.7]);
    expect(hullShape(5, 4.84, 2).rh).toBeCloseTo(1.45, 9);
    expect(hullShape(5, 3, 2).rh).toBeCloseTo(0.9, 9);
  });
});
