/*
 * Covers a forage item from construction through bobbing and drawing to its occasional glints.
 * Chance comes from G.R, which useR swaps for a scripted or seeded source; the undo functions it
 * collects run after each test, so no fake source leaks into the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import '../../src/art/icons';
import '../../src/data/items';
import { G } from '../../src/core/g';
import { Forage } from '../../src/world/forage';
import { fakeWorld, grassMap, run, scripted, seeded, swapG } from './critter-fakes';

let undo: (() => void)[] = [];
afterEach(() => { undo.forEach((u) => u()); undo = []; });
const useR = (r: () => number) => undo.push(swapG({ R: r }));

describe('forage on the ground', () => {
  it('holds its item icon, a bob phase and a small shadow; its maker sets the reference', () => {
    useR(scripted([0.25]));
    const town = grassMap();
    const f = new Forage('apple', 40.5, 70, town);
    expect(f).toMatchObject({ kind: 'forage', item: 'apple', x: 40.5, y: 70, map: town, seed: 2.5, shadow: { rx: 4, ry: 1.5 }, ref: null });
    expect(f.img).toBe(G.itemIcon('apple'));
    expect(f.sortY).toBe(70);
    expect(f.tideRef).toBeUndefined();
  });

  it('bobs between one pixel above and one below its rest', () => {
    const f = Object.assign(new Forage('wildflower', 0, 0, null), { seed: 1.3 });
    const seen = new Set<number>();
    // Four seconds exceed one full swing of π seconds, so both extremes are sampled. The Set also
    // stores a rounded -0 as 0.
    for (let t = 0; t < 4; t += 1 / 60) seen.add(f.bob(t));
    expect([...seen].sort()).toEqual([-1, 0, 1]);
    // This time makes 2t + 1.3 equal π/2, the top of the sine.
    expect(f.bob((Math.PI / 2 - 1.3) / 2)).toBe(1);
  });

  it.each([
    [0, 14], [-1, 15], [1, 13],
  ])('with a bob of %i the icon top is %i pixels above the foot', (bob, above) => {
    const f = new Forage('apple', 50, 40, null);
    f.bob = () => bob;
    const c = G.canvas(100, 60);
    f.draw(c.ctx, 10, 5);
    const d = c.ctx.getImageData(0, 0, 100, 60).data;
    const icon = f.img!.ctx.getImageData(0, 0, 16, 16).data;
    // Every painted pixel of the icon lands at (32 + x, 35 - above + y).
    for (let y = 0; y < 16; y++) for (let x = 0; x < 16; x++) {
      // Transparent pixels are compared too, so draw may paint nothing else, such as a shadow,
      // inside the icon's square.
      const a = icon[(y * 16 + x) * 4 + 3];
      expect(d[((35 - above + y) * 100 + 32 + x) * 4 + 3]).toBe(a);
    }
  });

  it('glints now and then just above itself', () => {
    const w = fakeWorld();
    const f = new Forage('apple', 100, 100, null);
    // Swapped in after construction, because the constructor draws its seed from R too. The first
    // step rolls 0.0059, under 0.006, then 0 for x and 1 for y; the second rolls 0.007 and adds
    // nothing.
    useR(scripted([0.0059, 0, 1, 0.007]));
    f.update(1 / 60, w);
    f.update(1 / 60, w);
    expect(w.particles.list).toEqual([{ kind: 'glint', x: 96, y: 89, life: 0.5 }]);
  });

  it('glints in about one step of 170', () => {
    useR(seeded(8));
    const w = fakeWorld();
    const f = new Forage('apple', 100, 100, null);
    run(f, w, 60 * 300);
    const n = w.particles.list.length;
    // 18000 steps at 0.006 give 108 glints on average, so 82 to 134 pass.
    expect(n).toBeGreaterThan(60 * 300 * 0.006 * 0.75);
    expect(n).toBeLessThan(60 * 300 * 0.006 * 1.25);
    for (const p of w.particles.list) {
      expect(Math.abs((p.x as number) - 100)).toBeLessThanOrEqual(4);
      expect(p.y as number).toBeGreaterThan(100 - 11);
      expect(p.y as number).toBeLessThanOrEqual(94);
    }
  });
});
