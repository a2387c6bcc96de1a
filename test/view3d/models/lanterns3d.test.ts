/*
 * Checks the lantern models from the hook post down to the pixels of the paper. A post keeps the
 * map object it was built from and reads its design on each update, which hangs, swaps or removes
 * the lantern under userData.holder and sets its light. The tests therefore change the object or
 * the update arguments (time, then how far the lights are on), call update and read the
 * LanternRecord of the hung lantern. The town is built once and shared, while the paper tests call
 * the painter directly.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Group, type Object3D } from 'three';
import { G } from '../../../src/core/g';
import { hex, u32 } from '../../../src/core/colour';
import type { MapObject } from '../../../src/world/map-types';
import type { LanternRecord } from '../../../src/view3d/models/lanterns3d';

type Post = MapObject & { design?: string; hookId: number };
let town: { hooks: Post[]; lanternBench: MapObject; ferryPost: MapObject };
let paperPB: typeof import('../../../src/view3d/models/lanterns3d').paperPB;
let paperTex: typeof import('../../../src/view3d/models/lanterns3d').paperTex;

beforeAll(async () => {
  await import('../../../src/main/load-order');
  ({ paperPB, paperTex } = await import('../../../src/view3d/models/lanterns3d'));
  // The town needs what load-order puts on G, so it is built after that import. The long limit on
  // this hook leaves room for building the whole map.
  town = G.buildOverworld() as unknown as typeof town;
}, 120000);

const holder = (post: Object3D): Group => post.userData.holder as Group;
/**
 * Gives undefined when nothing hangs, since the holder then has no first child. It is worth
 * reading only after an update.
 */
const hung = (post: Object3D): LanternRecord | undefined => (holder(post).children[0]?.userData.lantern as LanternRecord | undefined);

describe('hook posts in the real town', () => {
  it('the dispatcher builds each lantern piece of the town from its sprite tag', () => {
    const m = G.G3.models;
    for (const o of [town.hooks[0], town.lanternBench, town.ferryPost]) expect(m.fromObject(o)).toBeInstanceOf(Group);
    expect(G.lanterns.lantern3D).toBeTypeOf('function');
  });

  it('hangs a lantern on the next frame, rebuilds it when swapped, and takes it down', () => {
    // A copy, so the shared town keeps its own design. The post holds this same object, which is
    // how the later assignments to o.design reach it.
    const o = { ...town.hooks[2], design: undefined } as Post;
    const post = G.G3.models.fromObject(o)!;
    post.userData.update(0, 0);
    expect(holder(post).children).toHaveLength(0);
    o.design = 'lan:round:rose:hearts:candle';
    post.userData.update(0.1, 0);
    expect(hung(post)?.id).toBe('lan:round:rose:hearts:candle');
    const first = holder(post).children[0];
    post.userData.update(0.2, 0);
    // With the design unchanged the node stays the same one; rebuilding it on each frame would
    // fail here.
    expect(holder(post).children[0]).toBe(first);
    o.design = 'lan:tall:sky:stars:seaglass';
    post.userData.update(0.3, 0);
    // The old lantern must go when the new one comes, or two would hang in the holder.
    expect(holder(post).children).toHaveLength(1);
    expect(hung(post)?.id).toBe('lan:tall:sky:stars:seaglass');
    o.design = undefined;
    post.userData.update(0.4, 0);
    expect(holder(post).children).toHaveLength(0);
  });

  it('builds an empty post without an object, and ignores a design that is not a lantern', () => {
    const bare = G.G3.models.lanternpost();
    bare.userData.update(1, 1);
    expect(holder(bare).children).toHaveLength(0);
    // A design may name some other item; the post must then stay empty and not throw.
    const odd = G.G3.models.lanternpost({ hookId: 1, design: 'shell' });
    odd.userData.update(1, 1);
    expect(holder(odd).children).toHaveLength(0);
  });

  it('two posts with the same design sway out of step', () => {
    const a = G.G3.models.lanternpost({ hookId: 0, design: 'lan:round:cream:plain:candle' });
    const b = G.G3.models.lanternpost({ hookId: 3, design: 'lan:round:cream:plain:candle' });
    a.userData.update(2, 1);
    b.userData.update(2, 1);
    // Time, lights and design are equal, so the difference in sway can come only from hookId.
    expect(holder(a).rotation.z).not.toBeCloseTo(holder(b).rotation.z, 3);
  });
});

describe('dusk', () => {
  // The two switches sit at different levels: the halo appears above 0.02 and the lit paper above
  // 0.2, with both limits themselves still off. At 0.1 a halo would thus surround a lantern that
  // still shows its day paper.
  it.each([
    [0, false, false],
    [0.02, false, false],
    [0.03, false, true],
    [0.2, false, true],
    [0.21, true, true],
    [1, true, true],
  ])('at lightsOn %f a hung lantern is lit %s with its halo shown %s', (on, lit, glow) => {
    const post = G.G3.models.lanternpost({ hookId: 4, design: 'lan:tall:violet:moon:firefly' });
    // This one call both hangs the lantern and sets its light, so the first frame after hanging is
    // already right.
    post.userData.update(5, on);
    const rec = hung(post)!;
    expect(rec.lit).toBe(lit);
    expect(rec.mat.map).toBe(lit ? rec.litTex : rec.dayTex);
    expect(rec.mat.color.r).toBeCloseTo(lit ? 1 : 0.92, 6);
    expect(rec.glow.visible).toBe(glow);
  });

  it('goes back to the day paper when the lights go off', () => {
    const post = G.G3.models.lanternpost({ hookId: 4, design: 'lan:tall:violet:moon:firefly' });
    post.userData.update(0, 1);
    // The time stays at 0, so only the drop in light can have caused the change back.
    post.userData.update(0, 0);
    const rec = hung(post)!;
    expect([rec.mat.map, rec.mat.color.r, rec.glow.visible]).toEqual([rec.dayTex, expect.closeTo(0.92, 6), false]);
  });

  it('the post flickers, the bench glows steadily and keeps its tint', () => {
    const post = G.G3.models.lanternpost({ hookId: 1, design: 'lan:round:gold:stars:candle' });
    const seen = new Set<string>();
    // Opacity is compared at four decimals, so rounding noise does not pass for a flicker.
    for (const t of [0, 0.37, 1.1]) { post.userData.update(t, 1); seen.add(hung(post)!.glow.material.opacity.toFixed(4)); }
    expect(seen.size).toBeGreaterThan(1);
    const bench = G.G3.models.lanternbench();
    const rec = (bench.userData.lantern as Group).userData.lantern as LanternRecord;
    for (const t of [0, 0.37, 1.1]) {
      bench.userData.update(t, 0.8);
      expect(rec.glow.material.opacity).toBeCloseTo(0.36, 9);
    }
    // Unlike a post's lantern, which goes to full colour when lit, the bench's one stays at 0.92
    // and only its texture changes.
    expect([rec.lit, rec.mat.map, rec.mat.color.r]).toEqual([true, rec.litTex, expect.closeTo(0.92, 6)]);
    bench.userData.update(0, 0.1);
    // 0.1 lies between the two limits, so the halo shows while the paper is unlit.
    expect([rec.lit, rec.glow.visible]).toEqual([false, true]);
  });

  it('the ferry post has no update', () => {
    expect(G.G3.models.ferrypost().userData.update).toBeUndefined();
  });
});

describe('the paper', () => {
  it.each([['lan:round:moss:flowers:candle', 2], ['lan:tall:sky:waves:seaglass', 4]])('%s repeats one face %i times', (lid, faces) => {
    for (const lit of [false, true]) {
      const pb = paperPB(lid, lit, faces);
      expect([pb.w, pb.h]).toEqual([16 * faces, 16]);
      // Each face is 16 pixels wide, so pixel x of face f sits at 16 * f + x and must equal pixel
      // x of face 0.
      for (let f = 1; f < faces; f++) for (let y = 0; y < 16; y++) for (let x = 0; x < 16; x++) expect(pb.get(16 * f + x, y)).toBe(pb.get(x, y));
    }
  });

  it('a tall lantern has wooden edges, a round one ribs, and a plain one no ink', () => {
    const tall = paperPB('lan:tall:cream:plain:candle', false, 4);
    const frame = u32(hex('#7a5236'));
    for (let y = 0; y < 16; y++) expect([tall.get(0, y), tall.get(15, y)]).toEqual([frame, frame]);
    const round = paperPB('lan:round:cream:plain:candle', false, 2);
    const paper = u32(hex('#f4e6c4'));
    // Row 2 is bare paper and row 3 is a rib, both at the same column.
    expect(round.get(7, 2)).toBe(paper);
    expect(round.get(7, 3)).not.toBe(paper);
  });

  it('the lit paper is brighter in the middle than at the rim, and the pattern shows on it', () => {
    const lit = paperPB('lan:round:sky:plain:candle', true, 2);
    // Adds the three low bytes of the packed pixel and leaves out the top one. The order of the
    // colour channels does not matter to the sum.
    const sum = (w: number) => (w & 255) + ((w >>> 8) & 255) + ((w >>> 16) & 255);
    expect(sum(lit.get(8, 6))).toBeGreaterThan(sum(lit.get(0, 0)));
    const plain = paperPB('lan:round:sky:plain:candle', false, 2), hearts = paperPB('lan:round:sky:hearts:candle', false, 2);
    expect(plain.get(8, 8)).not.toBe(hearts.get(8, 8));
  });

  it('keeps one texture per lantern, lit state and face count', () => {
    // Identity shows that the second call returned the kept texture; the next two lines change one
    // part of the key at a time.
    expect(paperTex('lan:round:rose:fish:candle', true, 2)).toBe(paperTex('lan:round:rose:fish:candle', true, 2));
    expect(paperTex('lan:round:rose:fish:candle', false, 2)).not.toBe(paperTex('lan:round:rose:fish:candle', true, 2));
    expect(paperTex('lan:round:rose:fish:candle', true, 4)).not.toBe(paperTex('lan:round:rose:fish:candle', true, 2));
  });
});
