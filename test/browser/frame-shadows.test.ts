// The sun's shadow map in the real game: kept while nothing in its box moves,
// with the same picture as a map drawn afresh, and drawn again when the player
// walks. Frames repeat one clock time, so only what the test moves can move.
import { beforeAll, describe, expect, it } from 'vitest';
import { G } from '../../src/core/g';
import { hook, playFromOpening } from '../harness';

const T = hook();

/** The scene target's pixels. */
function target(): Uint8Array {
  const rt = G.G3.rt!;
  const px = new Uint8Array(rt.width * rt.height * 4);
  G.G3.renderer!.readRenderTargetPixels(rt, 0, 0, rt.width, rt.height, px);
  return px;
}

const differ = (a: Uint8Array, b: Uint8Array): number => {
  let n = 0;
  for (let i = 0; i < a.length; i += 4) if (a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2]) n++;
  return n;
};

beforeAll(async () => {
  await playFromOpening({ target: [320, 180] });
}, 120000);

describe('the sun shadow map in play', () => {
  it('is kept on still frames, draws what a fresh map draws, and is drawn again while the player walks', () => {
    T.tp('town', 47, 38);
    T.time(12.5);
    G.step(3);
    const v = G.G3.view, S = v.lastScene!, sun = S.sun!;
    // The view's frame alone, at one clock time, with the player alone: pets and critters keep their own time.
    let last: Parameters<typeof v.render> | null = null;
    const base = v.render;
    v.render = (...a) => { last = a; base(...a); };
    G.step(1);
    v.render = base;
    const [game, env] = last!;
    const p = game.player!;
    const world = { ...game, entities: [p] };
    const t = G.time;
    const frame = () => { G.time = t; v.render(world, env); return target(); };
    frame();
    frame();
    const st = S.shadowRedraw!;
    const d0 = st.drawn, k0 = st.kept;
    const kept = frame();
    frame(); frame();
    expect([st.drawn - d0, st.kept - k0]).toEqual([0, 3]);
    sun.shadow.autoUpdate = true;
    const fresh = frame();
    sun.shadow.autoUpdate = false;
    expect(differ(kept, fresh)).toBe(0);
    const d1 = st.drawn, m0 = st.why['caster moved'];
    for (let i = 0; i < 4; i++) { p.x += 3; frame(); }
    expect([st.drawn - d1, st.why['caster moved'] - m0]).toEqual([4, 4]);
  });
});
