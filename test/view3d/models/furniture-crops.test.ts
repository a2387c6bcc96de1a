/*
 * Builds furniture, crops and item sprites through the shared model registry and checks their
 * structure, placement and repeatability. Shapes are compared by a hash of their vertex positions,
 * so colours and materials play no part in those checks. The furniture tests walk the live
 * catalogue in G.FURNI, which one test extends for a moment and then restores.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { InstancedMesh, Mesh, Sprite, type Group, type Object3D } from 'three';
import { G } from '../../../src/core/g';
import { hashStr } from '../../../src/core/random';
import type { Models } from '../../../src/view3d/models/models';

let m: Models;
beforeAll(async () => {
  await import('../../../src/main/load-order');
  m = G.G3.models;
});

/**
 * Hashes local vertex positions in traversal order, rounded to four decimals; node transforms are
 * left out. Instanced meshes are skipped because their position attribute holds one shape, not
 * where its copies stand.
 */
const geoHash = (n: Object3D) => {
  const parts: string[] = [];
  n.traverse((c) => {
    const a = (c as Mesh).geometry?.getAttribute('position');
    if (a && !(c instanceof InstancedMesh)) parts.push(Array.from(a.array as Float32Array, (v) => v.toFixed(4)).join());
  });
  return hashStr(parts.join('|'));
};
/**
 * Takes direct children only, and tells a merged mesh from a plain plane by its colour attribute.
 */
const merged = (g: Group) => g.children.filter((c) => c instanceof Mesh && (c as Mesh).geometry.getAttribute('color'));

describe('furniture models', () => {
  it('builds every catalogue piece as a non-empty group, the same way twice', () => {
    for (const id of Object.keys(G.FURNI)) {
      const a = m.furniture(id);
      expect(a.children.length, id).toBeGreaterThan(0);
      expect(geoHash(a), id).toBe(geoHash(m.furniture(id)));
    }
  });

  it('gives an unknown id an empty group', () => {
    expect(m.furniture('spaceship').children.length).toBe(0);
    // Plain objects inherit a property called constructor, so a bare lookup by id would find
    // something here; the name must still count as unknown.
    expect(m.furniture('constructor').children.length).toBe(0);
  });

  it('lays rugs as a floor plane with no merged mesh; the window has a plane and a sill', () => {
    for (const id of ['rugRound', 'rugRect', 'rugGreen']) {
      const g = m.furniture(id);
      expect(merged(g).length, id).toBe(0);
      expect(g.children[0].position.y).toBeCloseTo(0.012, 9);
    }
    const win = m.furniture('window');
    expect(merged(win).length).toBe(1);
    expect(win.children[0].position.y).toBeCloseTo(1.34, 9);
  });

  it('lights the fairy lights, and burns the hearths without showing campfire stones', () => {
    expect(m.furniture('fairyLights').userData.glow).toBeInstanceOf(Sprite);
    for (const id of ['fireplace', 'oven', 'stove']) {
      const g = m.furniture(id);
      expect(typeof g.userData.update, id).toBe('function');
      // The group passes on its fire's own update function, so the child holding the same function
      // is the fire. Its first child is the part that must be hidden.
      const fire = g.children.find((c: Object3D) => c.userData.update === g.userData.update)!;
      expect(fire.children[0].visible, id).toBe(false);
    }
  });

  it('gives the great lamp its glass', () => {
    expect(m.furniture('bigLamp').userData.bigGlass.material.emissiveIntensity).toBeCloseTo(0.1, 9);
  });

  it('builds a plain wood block for a catalogue piece without its own model', () => {
    // Only the footprint differs from the chair's entry. The block keeps 0.1 clear at each end, so
    // width 2 spans 0.1 to 1.9.
    G.FURNI.testCrate = { ...G.FURNI.chair, w: 2, h: 1 };
    try {
      const g = m.furniture('testCrate');
      (g.children[0] as Mesh).geometry.computeBoundingBox();
      const box = (g.children[0] as Mesh).geometry.boundingBox!;
      // G.FURNI is shared state, so the entry is removed even when the expectation throws.
      expect([box.min.x, box.max.x, box.max.y]).toEqual([0.1, 1.9, 0.6].map((v) => expect.closeTo(v, 5)));
    } finally { delete G.FURNI.testCrate; }
  });
});

describe('crops and forage', () => {
  it('looks the same for every kind until ripe', () => {
    // Stages 0 to 2 ignore the kind; stage 3 is the ripe one, where kinds part.
    for (const stage of [0, 1, 2]) expect(geoHash(m.crop('turnip', stage))).toBe(geoHash(m.crop('pumpkin', stage)));
    expect(geoHash(m.crop('turnip', 3))).not.toBe(geoHash(m.crop('pumpkin', 3)));
  });

  it('shows nothing for a ripe crop of a kind without a ripe model', () => {
    // An unknown kind still yields a mesh, with zero vertices, so callers need no null check.
    expect(m.crop('mystery', 3).geometry.getAttribute('position').count).toBe(0);
  });

  it('shares one sprite material per item', () => {
    expect(m.itemSprite('apple').material).toBe(m.itemSprite('apple').material);
    expect(m.itemSprite('apple').material).not.toBe(m.itemSprite('shell').material);
  });
});
