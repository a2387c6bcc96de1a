/*
 * Compares batched particle drawing with plain drawing in list order, pixel by pixel. Both routes
 * end in a Paints map: surface() fills it through a fake canvas context, oneByOne() through a sink
 * that handles each shape at once. Batching may reorder shapes that do not overlap, but the
 * sequence of paints on a pixel has to stay the same. The last test checks the gain, which is
 * fewer changes of blend mode.
 */
import { describe, expect, it } from 'vitest';
import { G } from '../../src/core/g';
import '../../src/core/random';
import { rng } from '../../src/core/random';
import { Particles } from '../../src/world/particles';
import type { ShapeSink } from '../../src/world/particles-batch';
import '../../src/world/particles-draw';

/**
 * Small on purpose in effect: 400 particles on 3,072 pixels overlap often, and order matters only
 * where they do.
 */
const W = 64, H = 48;
const KINDS = ['dust', 'smoke', 'sparkle', 'ring', 'drop', 'firefly', 'lantern', 'spark', 'petal', 'glint', 'leaf'];
/**
 * The third colour is translucent, so painting it twice differs from painting it once.
 */
const COLOURS = ['#ffffff', '#ff6040', 'rgba(200,220,255,0.55)'];

/** Per pixel, the list of paints it receives, in order: colour, opacity and compositing. */
type Paints = Map<number, string[]>;
/**
 * Clips to the canvas and appends to the pixel's list. The key is y · W + x, which is unique only
 * because x is kept below W.
 */
const paint = (into: Paints, x: number, y: number, w: number, h: number, what: string) => {
  for (let j = Math.max(0, y); j < Math.min(H, y + h); j++) for (let i = Math.max(0, x); i < Math.min(W, x + w); i++) {
    const k = j * W + i;
    if (!into.has(k)) into.set(k, []);
    into.get(k)!.push(what);
  }
};

/** An opaque colour painted over itself changes nothing: such repeats drop out before comparing. */
const settled = (px: Paints): Paints => new Map([...px].map(([k, list]) => [k, list.filter((v, i) => !(i > 0 && v === list[i - 1] && /^#\w{6} 1 source-over$/.test(v)))]));

/** A context that paints rectangles and filled paths of rectangles into `Paints`, counting changes of compositing. */
function surface() {
  const px: Paints = new Map();
  let path: number[][] = [], switches = 0, mode = 'source-over';
  const ctx = {
    canvas: { width: W, height: H }, fillStyle: '#000', globalAlpha: 1,
    get globalCompositeOperation() { return mode; },
    // Setting the mode it already has is not counted as a switch.
    set globalCompositeOperation(m: string) { if (m !== mode) switches++; mode = m; },
    fillRect(x: number, y: number, w: number, h: number) { paint(px, x, y, w, h, `${this.fillStyle} ${this.globalAlpha} ${mode}`); },
    beginPath() { path = []; },
    rect(x: number, y: number, w: number, h: number) { path.push([x, y, w, h]); },
    // A path covers the union of its rectangles once.
    fill() {
      const seen = new Set<number>();
      for (const [x, y, w, h] of path) for (let j = y; j < y + h; j++) for (let i = x; i < x + w; i++) {
        if (i < 0 || j < 0 || i >= W || j >= H || seen.has(j * W + i)) continue;
        seen.add(j * W + i);
        paint(px, i, j, 1, 1, `${this.fillStyle} ${this.globalAlpha} ${mode}`);
      }
    },
    drawImage() {},
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, px, switches: () => switches };
}

/** The same particles painted shape by shape, as they come. */
function oneByOne(ps: Particles): Paints {
  const px: Paints = new Map();
  const sink: ShapeSink = {
    // Opacity becomes part of a string, so both routes must compute it identically to the last
    // digit.
    rect(x, y, w, h, c, a, lighter) { paint(px, x, y, w, h, `${c} ${a} ${lighter ? 'lighter' : 'source-over'}`); },
    image() {}, text() {},
  };
  for (const p of ps.list) {
    const t = p.age / p.life;
    // Past 70% of its life a particle fades in a straight line: t = 0.85 gives 0.15 / 0.3 = 0.5.
    G.particleDraw.drawParticle(sink, p, Math.floor(p.x + 0.5), Math.floor(p.y + 0.5), t, t > 0.7 ? (1 - t) / 0.3 : 1);
  }
  return px;
}

describe('particles drawn in batches', () => {
  it.each([[1], [2], [3]])('give every pixel the same paints in the same order as one by one (crowd %s)', (seed) => {
    const R = rng(seed);
    const ps = new Particles();
    for (let i = 0; i < 400; i++) {
      // The age is set after add(), which resets it to 0. Half the crowd shares age 0.1 and so
      // full opacity, which gives the batches something to join.
      ps.add({ kind: KINDS[Math.floor(R() * KINDS.length)], x: R() * W, y: R() * H, life: 1, color: COLOURS[Math.floor(R() * 3)] }).age = R() < 0.5 ? 0.1 : R();
    }
    const s = surface();
    ps.draw(s.ctx, 0, 0, 'world');
    expect(settled(s.px)).toEqual(settled(oneByOne(ps)));
  });

  it('switches to adding light once for many sparks apart from plain dust between them', () => {
    const ps = new Particles();
    for (let i = 0; i < 10; i++) {
      ps.add({ kind: 'spark', x: 3 + 6 * i, y: 5, life: 1, color: '#ffd060' }).age = 0.6;
      ps.add({ kind: 'dust', x: 3 + 6 * i, y: 20, life: 1 }).age = 0.6;
    }
    const s = surface();
    ps.draw(s.ctx, 0, 0, 'world');
    // One switch to lighter and one back. Drawn strictly in turn, ten sparks and ten dust specks
    // would need 20.
    expect(s.switches()).toBe(2);
    expect(s.ctx.globalCompositeOperation).toBe('source-over');
  });
});
