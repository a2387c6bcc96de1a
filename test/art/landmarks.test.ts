import { describe, expect, it } from 'vitest';
import '../../src/art/landmarks';
import '../../src/art/landmarks-bunting';
import { G } from '../../src/core/g';
import { paintSails, sailIndex } from '../../src/art/landmarks';
import { buntingLayout, drawBunting } from '../../src/art/landmarks-bunting';

describe('windmill', () => {
  const mill = G.props.windmill();

  it('is a tower and 8 sail pictures, tagged on the tower', () => {
    expect(G.props.windmill()).toBe(mill);
    expect([mill.w, mill.h, mill.hubX, mill.hubY]).toEqual([48, 72, 24, 20]);
    expect(mill.canvas.m3d).toBe('windmill');
    expect(mill.m3dKey).toBe('windmill');
    expect(mill.sails).toHaveLength(8);
    for (const s of mill.sails) {
      expect([s.width, s.height]).toEqual([64, 64]);
      expect((s as { m3d?: string }).m3d).toBeUndefined();
    }
  });

  // Three pictures pass per unit of time, and the index wraps at 8. At 2.6 it is floor(7.8) = 7,
  // at 2.67 floor(8.01) wraps to 0, and at 10 it is 30 mod 8 = 6.
  it.each([
    [0, 0], [0.34, 1], [1, 3], [2.6, 7], [2.67, 0], [10, 6], [100.01, 4],
  ])('at game time %f shows sail %i', (t, i) => expect(sailIndex(t)).toBe(i));

  it('turns through a quarter turn, so frame 8 would be frame 0 again', () => {
    const mask = (f: number) => Array.from(paintSails(f).d, (v) => (v >>> 24 ? 1 : 0));
    const a = mask(0), b = mask(8), c = mask(4);
    const same = (p: number[], q: number[]) => p.filter((v, i) => v === q[i]).length / p.length;
    // Only the silhouette is compared, and 0.99 of 4096 pixels leaves room for 40 that differ
    // through rounding. Frame 4 is half a step cycle away and has to differ in at least 205.
    expect(same(a, b)).toBeGreaterThan(0.99);
    expect(same(a, c)).toBeLessThan(0.95);
  });
});

describe('fountain and bonfire frames', () => {
  it.each([
    ['fountain', () => G.props.fountain(), 56, 50],
    ['fire', () => G.props.campfire(), 18, 20],
  ] as const)('%s is one shared list of 4 tagged frames', (kind, make, w, h) => {
    const list = make();
    expect(make()).toBe(list);
    expect(list).toHaveLength(4);
    expect(list.m3dKey).toBe(kind);
    for (const f of list) expect([f.m3d, f.width, f.height]).toEqual([kind, w, h]);
    // Joined into text so that the Set compares frames by content; two equal frames would bring
    // its size below 4.
    const px = list.map((f) => Array.from(f.ctx.getImageData(0, 0, w, h).data).join());
    expect(new Set(px).size).toBe(4);
  });
});

describe('bunting', () => {
  it('lays 137 points and 34 pennants on a 272-pixel string', () => {
    const { points, pennants, step } = buntingLayout(0, 50, 272, 50, 1, 0);
    expect(points).toHaveLength(137);
    expect(step).toBe(4);
    // Points lie 2 pixels apart, so 272 pixels need 136 gaps and 137 points. Pennants hang at
    // every fourth point from 2 to 134.
    expect(pennants.map((p) => p.i)).toEqual(Array.from({ length: 34 }, (_, k) => 2 + 4 * k));
    expect(pennants[0].colour).toBe('#f7d25c');
    expect(points[0]).toEqual([0, 50]);
    expect(points[136]).toEqual([272, 50]);
    // The middle sags by min(18, 0.07 len) plus the sway at time 0.
    expect(points[68][1]).toBe(Math.floor(50 + 18 + 1.2 * Math.sin(1) + 0.5));
  });

  const recorder = () => {
    const calls: [number, number, number, number, unknown][] = [];
    // Notes the fill style at the moment of each call, since the drawing code goes on changing the
    // same property.
    const ctx = { fillStyle: '' as unknown, fillRect(x: number, y: number, w: number, h: number) { calls.push([x, y, w, h, this.fillStyle]); } };
    return { ctx, calls };
  };

  it('draws nothing when both ends lie 25 pixels left of the screen', () => {
    const { ctx, calls } = recorder();
    drawBunting(ctx, -25, 40, -25, 90, 1);
    drawBunting(ctx, -45, 40, -25, 40, 1);
    expect(calls).toHaveLength(0);
  });

  it('draws a string straddling the edge whole, off-screen part included', () => {
    const { ctx, calls } = recorder();
    drawBunting({ ctx }, -100, 30, 172, 30, 2);
    // One rectangle for each point of the string and five for each pennant, 307 together. This
    // call also passes the context wrapped in an object, which drawBunting accepts as well as a
    // bare one.
    expect(calls).toHaveLength(137 + 5 * 34);
    expect(calls.some(([x]) => x < 0)).toBe(true);
    const colours = new Set(calls.map((c) => c[4]));
    expect(colours.has('#5a3a2e')).toBe(true);
    expect(colours.has('rgba(255,255,255,0.35)')).toBe(true);
  });

  it('sways with game time', () => {
    const g = G as unknown as { time?: number };
    const keep = g.time;
    const run = (t: number) => {
      g.time = t;
      const { ctx, calls } = recorder();
      drawBunting(ctx, 10, 30, 200, 30, 1);
      return JSON.stringify(calls);
    };
    const a = run(0), b = run(0), c = run(1.7);
    // The time lives on the shared G object, so it is put back before the expectations, which
    // might throw.
    g.time = keep;
    expect(a).toBe(b);
    expect(a).not.toBe(c);
  });
});
