/*
 * Draws the reel panel and the catch card onto a fake context and checks the rectangles that come
 * out. The recorder stores each filled rectangle with its colour, and the cases find the band,
 * snap zone and needle by their colour strings. Changing one of those colours in the drawing
 * therefore breaks the lookup here, even if the layout is right. The screen size is fixed before
 * each case, since the expected pixels are worked out from it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fishRig, G } from './fishing-fakes';
import { FISH } from '../../../src/data/items-tables';
import { CatchCard, ReelGame } from '../../../src/pastimes/fishing/reel';
import '../../../src/pastimes/fishing/reel-draw';

/** The context calls the drawing makes besides filling rectangles; each does nothing here. */
const CALLS = ['save', 'restore', 'translate', 'scale', 'drawImage', 'beginPath', 'moveTo', 'lineTo', 'fill', 'setTransform'];

/** A context that keeps every filled rectangle with its colour, and throws on a member it does not know. */
function recorder() {
  const rects: { c: string; x: number; y: number; w: number; h: number }[] = [];
  const ctx: any = new Proxy({ fillStyle: '' as unknown, globalAlpha: 1, globalCompositeOperation: 'source-over', imageSmoothingEnabled: false }, {
    get(t: any, k: string | symbol) {
      // The colour is turned into text at the moment of the fill, so later changes to fillStyle
      // leave earlier entries alone.
      if (k === 'fillRect') return (x: number, y: number, w: number, h: number) => rects.push({ c: String(t.fillStyle), x, y, w, h });
      if (k === 'createLinearGradient') return () => ({ addColorStop() {} });
      if (typeof k === 'string' && CALLS.includes(k)) return () => {};
      if (k in t) return t[k];
      throw new Error(`the drawing context has no ${String(k)}`);
    },
    set(t: any, k: string, v: unknown) {
      if (!(k in t)) throw new Error(`the drawing context has no ${k}`);
      t[k] = v;
      // A proxy's set trap must return true, or the assignment throws in strict code such as a
      // module.
      return true;
    },
  });
  return { ctx, rects };
}

describe('drawing the reel panel and the card', () => {
  // Read while the suite is being set up, before beforeEach overwrites the size, so afterEach can
  // put the real one back.
  const size = { W: G.W, H: G.H };
  beforeEach(() => { G.W = 480; G.H = 270; });
  afterEach(() => { G.W = size.W; G.H = size.H; });

  it('paints the band over the snap zone and the needle where the tension is', () => {
    fishRig({ minutes: 12 * 60 } as any);
    const g = new ReelGame(FISH.find((f) => f.id === 'perch')!, { kind: 'river' });
    g.T = 0.25;
    const { ctx, rects } = recorder();
    g.draw(ctx);
    const band = rects.find((r) => r.c === '#3f8a48')!;
    const snap = rects.find((r) => r.c === '#b83838')!;
    const needle = rects.find((r) => r.c === '#fff8e0')!;
    // a 280-pixel panel centred on a 480-pixel screen, the gauge 8 pixels in
    const gx = 108, gw = 264;
    // 108 + 0.9 × 264 = 345.6, which rounds to 346.
    expect(snap.x).toBe(Math.round(gx + 0.9 * gw));
    const [z0, z1] = g.zone();
    expect(band.x).toBeCloseTo(Math.round(gx + z0 * gw), 0);
    expect(band.w).toBeCloseTo(Math.round((z1 - z0) * gw), 0);
    // A quarter of the gauge is 108 + 66 = 174. The needle's rectangle starts one pixel to the
    // left of that, hence the + 1.
    expect(needle.x + 1).toBeCloseTo(Math.round(gx + 0.25 * gw), 0);
    // no moonlit strip by day
    expect(rects.some((r) => r.c.startsWith('rgba(255,244,200'))).toBe(false);
  });

  it('draws the card for a fish and for a boot', () => {
    fishRig();
    for (const id of ['trout', 'boot']) {
      const { ctx, rects } = recorder();
      const card = new CatchCard(id, 30, true);
      // Three ages of the same card go through the drawing, the first at the instant it opens, so
      // a call the recorder does not know throws at whichever age reaches it.
      for (const t of [0, 0.1, 0.5]) { card.t = t; card.draw(ctx); }
      expect(rects[0]).toMatchObject({ x: 0, y: 0 });
    }
  });
});
