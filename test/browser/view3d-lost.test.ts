// Losing the GPU context drops the game to the 2D renderer for good, once,
// and play goes on.
import { describe, expect, it } from 'vitest';
import { G } from '../../src/core/g';
import { hook, takePage } from '../harness';

const T = hook();

describe('a lost GPU context', () => {
  it('switches to 2D once and the game goes on in 2D', async () => {
    takePage();
    G.startGame();
    expect(G.G3.ok).toBe(true);
    expect(getComputedStyle(G.gl!).display).not.toBe('none');
    // With the world view loaded the world is drawn in 3D.
    expect(G.world.use3D).toBe(true);
    let switches = 0;
    const base = G.use2D;
    G.use2D = () => {
      switches++;
      base();
    };
    const warn = console.warn;
    console.warn = () => {};
    try {
      G.G3.renderer!.getContext().getExtension('WEBGL_lose_context')!.loseContext();
      await expect.poll(() => switches).toBe(1);
      // A second notice changes nothing.
      G.gl!.dispatchEvent(new Event('webglcontextlost', { cancelable: true }));
      expect(switches).toBe(1);
    } finally {
      console.warn = warn;
      G.use2D = base;
    }
    expect(G.G3.ok).toBe(false);
    expect(G.world.use3D).toBe(false);
    expect(getComputedStyle(G.gl!).display).toBe('none');
    T.newGame();
    for (let i = 0; i < 40; i++) G.step(1);
    expect(G.crash).toBeFalsy();
    expect(G.scene).toBe(G.playScene);
    // The world is painted on the game canvas.
    const d: Uint8ClampedArray = G.ctx.getImageData(0, 0, G.W, G.H).data;
    let painted = 0;
    for (let i = 3; i < d.length; i += 4) if (d[i] > 0) painted++;
    expect(painted).toBeGreaterThan((G.W * G.H) / 2);
  });
});
