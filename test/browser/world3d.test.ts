// The world view in the real game and real WebGL: play drawn in 3D, the
// overlays over it, a room, and a walk whose frames shift static geometry by
// whole target pixels only.
import { beforeAll, describe, expect, it } from 'vitest';
import { G } from '../../src/core/g';
import { hook, playFromOpening } from '../harness';

const T = hook();
const w = () => G.world;

/** The scene target's pixels, rows from the bottom. */
function target(): { px: Uint8Array; w: number; h: number } {
  const rt = G.G3.rt!;
  const px = new Uint8Array(rt.width * rt.height * 4);
  G.G3.renderer!.readRenderTargetPixels(rt, 0, 0, rt.width, rt.height, px);
  return { px, w: rt.width, h: rt.height };
}

/** The share of pixels of the middle band of b that equal a's moved by (dx, dy). */
function match(a: ReturnType<typeof target>, b: ReturnType<typeof target>, dx: number, dy: number): number {
  let same = 0, n = 0;
  for (let y = (a.h * 0.1) | 0; y < a.h * 0.9; y++) {
    for (let x = (a.w * 0.1) | 0; x < a.w * 0.9; x++) {
      // Leave out the walker at the middle.
      if (Math.abs(x - a.w / 2) < a.w / 16 && Math.abs(y - a.h / 2) < a.h / 7) continue;
      const i = (y * a.w + x) * 4, j = ((y + dy) * a.w + x + dx) * 4;
      n++;
      if (a.px[i] === b.px[j] && a.px[i + 1] === b.px[j + 1] && a.px[i + 2] === b.px[j + 2]) same++;
    }
  }
  return same / n;
}

beforeAll(async () => {
  // Software WebGL shares the page with the other browser tests: a small target and
  // lighter graphics keep each frame short.
  await playFromOpening({ target: [320, 180] });
  G.G3.view.setLowQuality();
}, 120000);

describe('play in 3D', () => {
  it('draws the town through the world view with the 2D layer over it', () => {
    expect(G.crash).toBeFalsy();
    expect(w().use3D).toBe(true);
    T.tp('town', 52, 44);
    T.time(12.5);
    G.step(3);
    expect(G.G3.view.lastScene!.map).toBe(w().maps.town);
    // The game canvas is cleared to the overlays: most of it is see-through.
    const d: Uint8ClampedArray = G.ctx.getImageData(0, 0, G.W, G.H).data;
    let clear = 0;
    for (let i = 3; i < d.length; i += 4) if (d[i] === 0) clear++;
    expect(clear).toBeGreaterThan((G.W * G.H) / 2);
    const t = target();
    let lit = 0;
    for (let i = 0; i < t.px.length; i += 4) if (t.px[i] + t.px[i + 1] + t.px[i + 2] > 120) lit++;
    expect(lit).toBeGreaterThan((t.w * t.h) / 2);
  }, 120000);

  it('walks the player with no shimmer: consecutive frames differ by whole-pixel shifts', () => {
    T.tp('town', 52, 44);
    G.step(30);
    const p = w().player;
    let best = 1;
    for (let k = 0; k < 3; k++) {
      p.x += 0.37;
      G.step(1);
      const a = target();
      p.x += 0.37;
      G.step(1);
      const b = target();
      let top = 0;
      for (let dx = -3; dx <= 3; dx++) for (let dy = -3; dy <= 3; dy++) top = Math.max(top, match(a, b, dx, dy));
      best = Math.min(best, top);
    }
    // Water and grass move on their own; a sub-pixel slide of the soft look would change nearly every pixel.
    expect(best).toBeGreaterThan(0.9);
  }, 60000);

  it('frames a room whole, at yaw 0, with its own scene', () => {
    const e = w().maps.cafe.entry!;
    T.tp('cafe', Math.floor(e.x / 16), Math.floor(e.y / 16) - 2);
    G.G3.yawTarget = Math.PI / 4;
    G.step(5);
    expect(G.G3.view.lastScene!.map.id).toBe('cafe');
    expect(G.G3.yaw).toBe(0);
    expect(G.G3.view.ppu).toBeGreaterThanOrEqual(26);
    expect(G.G3.view.ppu).toBeLessThanOrEqual(46);
    G.G3.yawTarget = 0;
  });
});
