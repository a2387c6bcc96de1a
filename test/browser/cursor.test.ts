/*
 * Sets the pointer's state by hand, calls G.cursor.frame() and checks both the name of the applied
 * cursor and the page's CSS. The hot flag lasts one frame: it is set before the call and the call
 * clears it. The glove lingers briefly after that, which is why some tests wait 120 ms before
 * expecting the arrow.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('pointer cursor', () => {
  beforeEach(() => { G.cursor.hidden = false; G.input.mouse.down = false; G.ui.hot = false; G.cursor.frame(); });

  it('shows the glove over something clickable and the arrow again shortly after', async () => {
    G.ui.hot = true;
    G.cursor.frame();
    expect(G.cursor.applied).toBe('hand');
    expect(G.ui.hot).toBe(false);
    expect(document.body.style.cursor).toContain('url(');
    await wait(120);
    G.cursor.frame();
    expect(G.cursor.applied).toBe('arrow');
  });

  it('presses the glove while the button is held over a button, not over empty ground', async () => {
    await wait(120);
    G.input.mouse.down = true;
    G.cursor.frame();
    expect(G.cursor.applied).toBe('arrow');
    G.ui.hot = true;
    G.cursor.frame();
    expect(G.cursor.applied).toBe('press');
  });

  it('hides the pointer even over a button and still clears hot', () => {
    G.cursor.hidden = true;
    G.ui.hot = true;
    G.cursor.frame();
    expect(G.cursor.applied).toBe('none');
    expect(document.body.style.cursor).toBe('none');
    expect(G.ui.hot).toBe(false);
  });

  it('does not re-apply the same cursor every frame', async () => {
    await wait(120);
    G.cursor.frame();
    // A foreign value is planted in the style; it survives only if the frame writes nothing when
    // its cursor is unchanged.
    document.body.style.cursor = 'crosshair';
    G.cursor.frame();
    expect(document.body.style.cursor).toBe('crosshair');
  });
});
