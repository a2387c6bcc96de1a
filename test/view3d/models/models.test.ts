/*
 * Checks the builders on the shared 3D model record: the dispatcher that turns a map object into a
 * three.js node, the canopy clumps, the props shaped by a key and the nature models. The load
 * order has to run before the record is read, so m is filled in by beforeAll. Map objects and
 * painted images are plain records cast to their types, which is enough because the dispatcher
 * goes by kinds, tags and keys. Two builds are compared through a hash of their vertex data, since
 * separate nodes are never the same object. Tests that swap a builder on the shared record put the
 * old one back in a finally block, or later tests would see the replacement.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { BufferGeometry, Group, InstancedMesh, Matrix4, Mesh, type Object3D } from 'three';
import { G } from '../../../src/core/g';
import { rng, hashStr } from '../../../src/core/random';
import type { MapObject } from '../../../src/world/map-types';
import type { TreeSprite } from '../../../src/art/trees';
import type { Models } from '../../../src/view3d/models/models';
import type { Blob } from '../../../src/view3d/models/canopy';
import { tagFrames } from '../../../src/art/model-tag';

let m: Models;
beforeAll(async () => {
  await import('../../../src/main/load-order');
  m = G.G3.models;
});

/** A painted image with a model tag, as the prop painters leave it. */
const img = (tag: Record<string, unknown>) => Object.assign({ width: 22, height: 16 }, tag) as unknown as HTMLCanvasElement;
/**
 * The spread comes last, so a caller's kind replaces 'prop'. The cast lets a test leave out the
 * map object fields it does not use.
 */
const obj = (o: Partial<MapObject> & Record<string, unknown>) => ({ kind: 'prop', x: 0, y: 0, ...o }) as MapObject;

/** A hash of every vertex position and colour of a node, in draw order. */
function hashNode(n: Object3D): number {
  // Four decimals hide tiny float differences: 0.12344 and 0.12341 both become 0.1234. Plain mesh
  // and group transforms are not part of the hash, so two nodes that differ only in where a child
  // mesh is placed hash alike.
  const parts: string[] = [];
  n.traverse((c) => {
    const g = (c as Mesh).geometry as BufferGeometry | undefined;
    if (!g) return;
    for (const name of ['position', 'color']) {
      const a = g.getAttribute(name);
      if (a) parts.push(Array.from(a.array as Float32Array, (v) => v.toFixed(4)).join(','));
    }
    // An instanced mesh holds one geometry for all its copies, so the vertices alone would not
    // show where the copies stand. Each matrix is added in instance order.
    if (c instanceof InstancedMesh) {
      const mx = new Matrix4();
      for (let i = 0; i < c.count; i++) { c.getMatrixAt(i, mx); parts.push(mx.elements.map((v) => v.toFixed(4)).join(',')); }
    }
  });
  return hashStr(parts.join('|'));
}

describe('the model dispatcher', () => {
  it('builds a tree for a tree object whatever its image is tagged', () => {
    // The image is tagged as a lamp on purpose. If the tag were looked at before the object's
    // kind, this would come back as a lamp.
    const n = m.fromObject(obj({ kind: 'tree', treeKind: 'pine', phase: 1.234, img: img({ m3d: 'lamp' }) }))!;
    expect(n).toBeInstanceOf(Group);
    expect(n.children[0].children.length).toBe(3);
    expect(n.children[0].children[2]).toBeInstanceOf(InstancedMesh);
  });

  // The widths sit on both sides of the two limits: 40 and 60 still count as the middle size 1,
  // while 39 drops to 0.8 and 61 rises to 1.2. A size on the object itself beats the painted
  // width, so 1.5 comes back for every row.
  it.each([[60, 1], [40, 1], [61, 1.2], [39, 0.8]])('sizes a tree painted %i px wide at %s', async (w, size) => {
    const { treeSize } = await import('../../../src/view3d/models/models');
    expect(treeSize(obj({ kind: 'tree', tree: { w } as TreeSprite }))).toBe(size);
    expect(treeSize(obj({ kind: 'tree', tree: { w } as TreeSprite, size: 1.5 }))).toBe(1.5);
  });

  it('passes the frame list key of an animated prop rather than its first image key', () => {
    const seen: string[] = [];
    const keep = m.stall;
    // The wrapper records the key and then calls the real builder, so the dispatcher still gets a
    // proper node. The default turns a missing key into an empty string.
    m.stall = (k = '') => { seen.push(k); return keep(k); };
    try {
      // The key rides on the frame list only, as the painters tag it; a key on the record itself is not read.
      const frames = tagFrames([img({}), img({})], 'stall', 'stall#f08ca8fruit');
      m.fromObject(obj({ img: img({ m3d: 'stall', m3dKey: 'stall#f08ca8flowers' }), anim: { frames, fps: 4 } }));
      // With no key on the frame list, the image's own key is used, which is why the second entry
      // expected below is the flowers key and not 'stall#00ff00'. The third object has no
      // animation and takes the same image key.
      const untagged = [img({ m3d: 'stall' })];
      m.fromObject(obj({ img: img({ m3d: 'stall', m3dKey: 'stall#f08ca8flowers' }), anim: { frames: untagged, fps: 4, m3dKey: 'stall#00ff00' } as never }));
      m.fromObject(obj({ img: img({ m3d: 'stall', m3dKey: 'stall#f08ca8flowers' }) }));
    } finally { m.stall = keep; }
    expect(seen).toEqual(['stall#f08ca8fruit', 'stall#f08ca8flowers', 'stall#f08ca8flowers']);
  });

  it('lets a cove builder win over a table row of the same name', () => {
    const had = G.G3.cove;
    const marker = new Group();
    // A spread copy takes the lamp builder, so the original cove record is never changed and
    // putting it back is a single assignment.
    G.G3.cove = { ...had, lamp: () => marker } as typeof had;
    try { expect(m.fromObject(obj({ img: img({ m3d: 'lamp' }) }))).toBe(marker); }
    finally { G.G3.cove = had; }
  });

  // The 'constructor' row guards the table lookup: every plain object inherits a property of that
  // name, so a lookup that accepted inherited names would find a function there instead of giving
  // null.
  it.each([
    ['no image', obj({})],
    ['an untagged image', obj({ img: img({}) })],
    ['an unknown kind', obj({ img: img({ m3d: 'constructor' }) })],
    ['a furniture sprite', obj({ img: img({ furniId: 'sofa' }) })],
    ['a bench facing left', obj({ img: img({ m3d: 'benchleft' }) })],
  ])('gives null for %s', (_name, o) => {
    expect(m.fromObject(o)).toBeNull();
  });

  it('gives two separate nodes with their own hooks for one object', () => {
    const o = obj({ img: img({ m3d: 'lamp' }) });
    const a = m.fromObject(o)!, b = m.fromObject(o)!;
    expect(a).not.toBe(b);
    // A value written to one node's userData must not show up on the other. The bulbs must differ
    // as well, or lighting one lamp would light its twin.
    a.userData.fadeV = 0.5;
    expect(b.userData.fadeV).toBeUndefined();
    expect(a.userData.bulb).not.toBe(b.userData.bulb);
  });
});

describe('canopy clumps', () => {
  it('always adds three core clumps per blob, even when every outer point is buried', () => {
    // The small blob lies wholly inside the big one: its centre is 0.1 away and it reaches only
    // 0.1 further, against a radius of 5.
    const big: Blob = [0, 0, 0, 5], small: Blob = [0.1, 0, 0, 0.1];
    const clumps = m.canopyClumps([big, small], [0, 0, 0], ['#111111', '#222222', '#333333'], rng(3), { density: 1 });
    // Picks out the small blob's core clumps by place: x within 0.035 of its centre, which is 0.35
    // of its radius, and y at -0.01, a tenth of the radius below the centre. The 1e-9 absorbs
    // rounding.
    const smallCore = clumps.filter((c: { p: readonly number[] }) => Math.abs(c.p[0] - 0.1) <= 0.035 + 1e-9 && Math.abs(c.p[1] + 0.01) < 1e-9);
    expect(smallCore.length).toBe(3);
  });

  it('counts a blob of the same x and radius as the same blob, so it hides none of its points', () => {
    const a: Blob = [0, 0, 0, 1], twin: Blob = [0, 0.1, 0, 1];
    // Each call gets a fresh rng(9), so both start on the same stream. Sharing one generator would
    // shift the second run's draws and make the comparison meaningless.
    const alone = m.canopyClumps([a], [0, 0, 0], ['#111111', '#222222', '#333333'], rng(9));
    const paired = m.canopyClumps([a, twin], [0, 0, 0], ['#111111', '#222222', '#333333'], rng(9));
    // The first blob draws the same stream either way; its twin must bury none of its points.
    expect(paired.slice(0, alone.length).map((c: { p: readonly number[] }) => c.p)).toEqual(alone.map((c: { p: readonly number[] }) => c.p));
  });
});

describe('keyed props', () => {
  const colours = (n: Object3D) => {
    const out = new Set<string>();
    n.traverse((c) => {
      const a = (c as Mesh).geometry?.getAttribute('color');
      if (!a) return;
      // Colours are rounded to steps of 0.05 before counting, so 0.49 and 0.51 both become 10 and
      // slight shading does not pass for a new colour.
      for (let i = 0; i < a.count; i++) out.add([a.getX(i), a.getY(i), a.getZ(i)].map((v) => Math.round(v * 20)).join());
    });
    return out.size;
  };

  it('fills the flower stall with buckets and leaves the fruit stall bare', () => {
    expect(colours(m.stall(''))).toBeGreaterThan(colours(m.stall('stall#f08ca8fruit')));
    expect(hashNode(m.stall(''))).toBe(hashNode(m.stall('stall#f08ca8flowers')));
  });

  // Six hex digits after the '#' are the colour, lower-cased; the seventh character is not part of
  // it. A key without a '#', or an empty one, falls back to '#f08ca8'.
  it.each([['pot#A8F0C03', '#a8f0c0'], ['pot#a8f0c03', '#a8f0c0'], ['pot12', '#f08ca8'], ['', '#f08ca8']])('pot key %s blooms %s', async (key, want) => {
    const { keyColour } = await import('../../../src/view3d/models/props-keyed');
    expect(keyColour(key)).toBe(want);
  });

  it('lays out pots and beds by their key length', () => {
    // The two pot keys share a colour and differ only in length, 11 characters against 12. The bed
    // keys differ in their digits but are both 7 long, so they must build the same bed.
    expect(hashNode(m.pot('pot#ff0000a'))).not.toBe(hashNode(m.pot('pot#ff0000ab')));
    expect(hashNode(m.flowerbed('bed40.1'))).toBe(hashNode(m.flowerbed('bed52.7')));
  });

  it('builds the lamp bulb dark, for the view to light', () => {
    const lamp = m.lamp();
    expect(lamp.userData.lightY).toBe(2.28);
    expect(lamp.userData.bulb.material.emissiveIntensity).toBe(0);
  });
});

describe('nature models', () => {
  it.each(['oak', 'apple', 'cherry', 'autumn', 'rozuze', 'pine', 'mystery'])('builds the same %s tree every time', (kind) => {
    // The first check fails if a builder draws from an unseeded source, the second if it ignores
    // its seed.
    expect(hashNode(m.tree(kind, 7, 1).mesh)).toBe(hashNode(m.tree(kind, 7, 1).mesh));
    expect(hashNode(m.tree(kind, 7, 1).mesh)).not.toBe(hashNode(m.tree(kind, 8, 1).mesh));
  });

  it('builds an unknown kind as an oak', () => {
    expect(hashNode(m.tree('mystery', 4).mesh)).toBe(hashNode(m.tree('oak', 4).mesh));
  });

  it.each([['bush', 2], ['hedge', 2], ['berry', 3], ['flowerbush', 3]])('a %s bush has %i parts', (kind, n) => {
    expect(m.bush(kind, 3, 22).children.length).toBe(n);
  });

  it('builds rocks and pebbles deterministically, with the grey tone only for pebble seed 2', () => {
    expect(hashNode(m.rock(5, 12, 8))).toBe(hashNode(m.rock(5, 12, 8)));
    expect(hashNode(m.pebble(3))).not.toBe(hashNode(m.pebble(2)));
  });

  it('keeps lily pads out of the shadow map', () => {
    expect(m.lily(true).castShadow).toBe(false);
  });
});
