// The 3D portraits across a lost GPU context: nothing is drawn or kept while
// it is gone (the painted portrait stands in), and busts come back, drawn
// afresh, once the browser gives the context back.
import { describe, expect, it } from 'vitest';
import '../../src/main/load-order';

const G = (globalThis as any).G;
const look = { skin: 1, hair: 2, hairColor: 3, eyes: 1, top: 2, topColor: 4, bottom: 1, bottomColor: 2, hat: null, hatColor: 0 };

const inked = (img: HTMLCanvasElement): number => {
  const d = img.getContext('2d')!.getImageData(0, 0, img.width, img.height).data;
  let n = 0;
  for (let i = 3; i < d.length; i += 4) if (d[i] > 0) n++;
  return n;
};

describe('3D portraits and a lost GPU context', () => {
  it('give nothing while it is lost, the wrapper paints, and they draw again once it is back', async () => {
    G.initDisplay();
    expect(G.G3.init()).toBe(true);
    const ext = G.G3.renderer.getContext().getExtension('WEBGL_lose_context');
    const warn = console.warn;
    console.warn = () => {};
    try {
      ext.loseContext();
      // Both before the page hears of the loss and after it.
      for (let k = 0; k < 2; k++) {
        for (const [expr, size] of [['sad', 40], ['happy', 56]] as const) expect(G.G3.chars.portrait(look, expr, size)).toBeNull();
        expect(G.G3.chars.preview(look, 1, 0, 1, 150, 150, false)).toBeNull();
        await expect.poll(() => G.G3.ok).toBe(false);
      }
      // The game's own portrait call still answers, with the painted face, even with the 3D flag up.
      G.G3.ok = true;
      expect(G.chars.portrait(look, 'sad')).toBe(G.chars.portrait2d(look, 'sad'));
      ext.restoreContext();
      await expect.poll(() => G.G3.renderer.getContext().isContextLost()).toBe(false);
      for (const [expr, size] of [['sad', 40], ['happy', 56]] as const) {
        const img = G.G3.chars.portrait(look, expr, size);
        expect(img).not.toBeNull();
        expect(inked(img)).toBeGreaterThan((size * size) / 4);
      }
    } finally {
      console.warn = warn;
      G.G3.ok = false;
    }
  });
});
