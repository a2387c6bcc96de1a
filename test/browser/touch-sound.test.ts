// Sound on a touch-only device: the page's input handlers, once attached,
// start the sound on the end of a tap as well as on its start.
import { beforeAll, describe, expect, it } from 'vitest';
import '../../src/main/load-order';

const G = (globalThis as any).G;

beforeAll(() => {
  G.initDisplay();
  G.attachInput();
  G.stopLoop();
});

describe('sound on a touch-only device', () => {
  it('starts on the end of a tap, the first gesture such a browser grants sound for', () => {
    expect(G.audio.ctx).toBeNull();
    const s = G.screen as HTMLCanvasElement;
    const r = s.getBoundingClientRect();
    const t = new Touch({ identifier: 3, target: s, clientX: r.left + 10, clientY: r.top + 10 });
    s.dispatchEvent(new TouchEvent('touchend', { touches: [], changedTouches: [t], bubbles: true, cancelable: true }));
    expect(G.audio.ctx).not.toBeNull();
    expect(G.audio.ready).toBe(true);
  });
});
