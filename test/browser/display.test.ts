import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import '../../src/main/load-order';

const G = (globalThis as any).G;
let dpr = 1;

beforeAll(() => {
  // The getter reads dpr each time, so assigning that variable changes the ratio the game sees
  // from then on.
  Object.defineProperty(window, 'devicePixelRatio', { get: () => dpr, configurable: true });
  G.initDisplay();
});
afterAll(async () => {
  dpr = 1;
  await page.viewport(960, 540);
});

async function windowOf(w: number, h: number, ratio: number) {
  // The ratio is set before the viewport, because the size change can make the game resize by
  // itself. The direct G.resize call covers a case where only the ratio differs.
  dpr = ratio;
  await page.viewport(w, h);
  await expect.poll(() => [innerWidth, innerHeight]).toEqual([w, h]);
  G.resize();
}

describe('the two full-window surfaces', () => {
  it('stacks the game canvas over the 3D surface', () => {
    const game = document.getElementById('game') as HTMLCanvasElement;
    const gl = document.getElementById('view3d') as HTMLCanvasElement;
    expect(G.screen).toBe(game);
    expect(G.gl).toBe(gl);
    expect(G.ctx).toBe(game.getContext('2d'));
    const gs = getComputedStyle(game), ls = getComputedStyle(gl);
    expect([gs.position, gs.left, gs.top, gs.touchAction]).toEqual(['fixed', '0px', '0px', 'none']);
    expect(ls.position).toBe('fixed');
    expect(Number(gs.zIndex)).toBeGreaterThan(Number(ls.zIndex));
    expect(gs.imageRendering).toMatch(/pixelated|crisp-edges/);
    expect(getComputedStyle(document.body).backgroundColor).toBe('rgb(26, 18, 32)');
  });

  // Shown size is the game size times SCALE. 456 x 256 at 3 gives 1368 x 768, two pixels wider
  // than the window. At ratio 3 a SCALE of 4/3 makes each game pixel four device pixels, and 633
  // of them span 844.
  it.each([
    // w, h, ratio, W, H, SCALE, W3, H3, shown width, shown height
    [1920, 1080, 1, 480, 270, 4, 640, 360, 1920, 1080],
    [1366, 768, 1, 456, 256, 3, 683, 384, 1368, 768],
    [844, 390, 3, 633, 293, 4 / 3, 1435, 663, 844, 390.67],
    [390, 844, 3, 400, 866, 0.975, 332, 718, 390, 844],
  ])('%i x %i at ratio %i', async (w, h, ratio, W, H, SCALE, W3, H3, cssW, cssH) => {
    await windowOf(w, h, ratio);
    expect([G.W, G.H, G.W3, G.H3]).toEqual([W, H, W3, H3]);
    expect(G.SCALE).toBeCloseTo(SCALE, 9);
    const game = G.screen as HTMLCanvasElement;
    expect([game.width, game.height]).toEqual([W, H]);
    const r = game.getBoundingClientRect();
    expect(r.width).toBeCloseTo(cssW, 1);
    expect(r.height).toBeCloseTo(cssH, 1);
    const g3 = (G.gl as HTMLCanvasElement).getBoundingClientRect();
    // The 3D surface fits the window exactly, even where the game canvas runs slightly past its
    // edge.
    expect([g3.width, g3.height]).toEqual([w, h]);
    expect(G.ctx.imageSmoothingEnabled).toBe(false);
  });

  it('resizes itself when the window changes and calls the resize hook', async () => {
    const seen: number[][] = [];
    G.onResize = () => seen.push([G.W, G.H]);
    dpr = 1;
    await page.viewport(1366, 768);
    // G.resize is not called here, so the poll succeeds only through the game's own response to
    // the window.
    await expect.poll(() => [G.W, G.H]).toEqual([456, 256]);
    await page.viewport(1920, 1080);
    await expect.poll(() => [G.W, G.H]).toEqual([480, 270]);
    expect(seen).toContainEqual([480, 270]);
    G.onResize = undefined;
  });

  it('resizes a running 3D view but not a stopped one', async () => {
    let n = 0;
    const saved = G.G3;
    G.G3 = { ok: false, resize: () => n++ };
    G.resize();
    expect(n).toBe(0);
    G.G3.ok = true;
    G.resize();
    expect(n).toBe(1);
    G.G3 = saved;
  });

  it('reports the 3D view as stopped until start-up starts it', () => {
    expect(G.G3.ok).toBe(false);
    expect(typeof G.G3.init).toBe('function');
    expect(G.G3.renderer).toBeUndefined();
    expect(G.Finale.active).toBe(false);
  });

  // Each row gives the 2d flag, the init to use, the expected answer and how often init may run.
  // With the flag set it must not run at all, and a throw counts as a plain failure.
  it.each([
    ['with the 2d flag', true, () => true, false, 0],
    ['when init succeeds', false, () => true, true, 1],
    ['when init fails', false, () => false, false, 1],
    ['when init throws', false, () => { throw new Error('no GPU'); }, false, 1],
  ])('chooses the view %s', (_label, flat, init, want, calls) => {
    const saved = G.G3;
    let n = 0;
    // Counting comes before the call, so an init that throws is counted too.
    G.G3 = { ok: false, init: () => { n++; return init(); } };
    if (flat) G.flags.add('2d');
    const warn = console.warn;
    console.warn = () => {};
    try {
      expect(G.choose3D()).toBe(want);
      expect(n).toBe(calls);
      expect(G.gl.style.display === 'none').toBe(!want);
    } finally {
      console.warn = warn;
      G.flags.delete('2d');
      G.G3 = saved;
      // The display style belongs to the real canvas, so it is cleared by hand; restoring G.G3
      // would not bring the surface back.
      G.gl.style.display = '';
    }
  });
});
