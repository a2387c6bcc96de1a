/*
 * Checks the cached toon materials, the shader text patches behind them and the rule that sorts a
 * colour into a surface kind. mat, vertexMat, surfMat and shadowOnly hand out shared objects, so a
 * change to one shows on everything drawn with it; cloneMat gives a separate copy. The patches
 * come in two sorts: surfShader edits the text of one shader, while the light and ramp changes sit
 * in three's global chunks.
 */
import { describe, expect, it } from 'vitest';
import { ShaderChunk, ShaderLib } from 'three';
import { color, surfOf } from '../../../src/view3d/core/colour3';
import { mat, vertexMat, shadowOnly } from '../../../src/view3d/core/materials';
import { surfMat, surfShader } from '../../../src/view3d/core/surface-patterns';
import { ANCHORS, cloneMat } from '../../../src/view3d/core/shader-patch';
import { RAMP } from '../../../src/view3d/core/toon-ramp';
import { G } from '../../../src/core/g';

describe('material cache', () => {
  it('shares one material per colour as given and per settings', () => {
    expect(mat('#3e3a4a')).toBe(mat('#3e3a4a'));
    // 62, 58, 74 is the same colour as #3e3a4a, yet the cache goes by the form it was given in, so
    // there are two materials with equal colours.
    expect(mat([62, 58, 74])).not.toBe(mat('#3e3a4a'));
    expect(mat([62, 58, 74]).color.toArray()).toEqual(mat('#3e3a4a').color.toArray());
    expect(mat('#3e3a4a', {})).toBe(mat('#3e3a4a'));
    expect(mat('#3e3a4a', { transparent: true, opacity: 0.5 })).toBe(mat('#3e3a4a', { opacity: 0.5, transparent: true }));
    expect(mat('#3e3a4a', { opacity: 0.5 })).not.toBe(mat('#3e3a4a'));
    expect(vertexMat()).toBe(vertexMat({}));
    expect(surfMat()).toBe(surfMat({}));
    expect(surfMat()).not.toBe(vertexMat());
    expect(shadowOnly()).toBe(shadowOnly());
  });

  it('takes colours as they are, on the shared ramp', () => {
    const m = mat('#ff8000', { emissive: [0, 51, 255] });
    expect(m.color.toArray()).toEqual([1, 128 / 255, 0]);
    expect(m.emissive.toArray()).toEqual([0, 0.2, 1]);
    expect(m.gradientMap).toBe(G.G3.grad);
    expect(vertexMat().vertexColors).toBe(true);
    const grad = G.G3.grad!;
    // Each RAMP entry is one texel of the 4 × 1 picture, so flattening the list gives the
    // texture's bytes in order.
    expect(Array.from(grad.image.data as Uint8Array)).toEqual(RAMP.flat());
    expect([grad.image.width, grad.image.height]).toEqual([4, 1]);
  });

  it('color converts text and arrays into 0-1 channels, into `out` when given', () => {
    const out = color('#000');
    expect(color('#fff', out)).toBe(out);
    expect(out.toArray()).toEqual([1, 1, 1]);
    expect(color([127.5, 0, 255]).toArray()).toEqual([0.5, 0, 1]);
  });

  it('the shadow-only material writes neither colour nor depth', () => {
    // three draws shadows with a separate depth material, so a mesh made invisible in this way can
    // still cast one.
    expect([shadowOnly().colorWrite, shadowOnly().depthWrite]).toEqual([false, false]);
  });

  it('cloneMat keeps the shader patch and its program key', () => {
    const c = cloneMat(surfMat());
    expect(c).not.toBe(surfMat());
    // Material.copy in three leaves out onBeforeCompile and the program key, so cloneMat has to
    // carry them over itself.
    expect(c.onBeforeCompile).toBe(surfMat().onBeforeCompile);
    expect(c.customProgramCacheKey()).toBe('surf');
  });
});

describe('shader patches', () => {
  const toon = () => ({ vertexShader: ShaderLib.toon.vertexShader, fragmentShader: ShaderLib.toon.fragmentShader, uniforms: {} });

  it.each(ANCHORS)('the stock toon shader has the stage <%s>', (anchor) => {
    const s = toon();
    expect(s.vertexShader + s.fragmentShader).toContain(`#include <${anchor}>`);
  });

  it('the surface patch leaves every stock stage for later patches', () => {
    const s = toon() as any;
    surfShader(s);
    expect(s.vertexShader).toContain('vSurf = surf;');
    expect(s.fragmentShader).toContain('surfShade(');
    for (const a of ANCHORS) expect(s.vertexShader + s.fragmentShader).toContain(`#include <${a}>`);
    expect(() => surfShader(s)).not.toThrow();
  });

  it('replaces the fall-off with the legacy curve and lights with all three ramp channels', () => {
    // Half way to the cutoff with a decay of 2, this gives 0.5 squared, or 0.25.
    expect(ShaderChunk.lights_pars_begin).toContain('pow( saturate( 1.0 - lightDistance / cutoffDistance ), decayExponent )');
    expect(ShaderChunk.lights_pars_begin).not.toContain('pow4( lightDistance / cutoffDistance )');
    // The stock chunk uses only the red channel; reading .rgb lets the ramp tint the light.
    expect(ShaderChunk.gradientmap_pars_fragment).toContain('coord, 0.0 ).rgb');
  });
});

describe('surfOf', () => {
  // Plain channels can hit thresholds that the 1/255 steps of hex text would miss.
  const rgb = (r: number, g: number, b: number) => ({ r, g, b });
  it.each<[string, { r: number; g: number; b: number }, number]>([
    ['#8a6a4a: hue 30, sat 0.46', color('#8a6a4a'), 1],
    ['#b0aab4: sat 0.06', color('#b0aab4'), 2],
    ['#c89a40: sat 0.68', color('#c89a40'), 0],
    ['#b0584a: hue 8', color('#b0584a'), 0],
    ['white', color('#ffffff'), 0],
    ['black', color('#000000'), 0],
    ['sat exactly 0.14', rgb(0.5, 0.5, 0.43), 0],
    ['sat just under 0.14', rgb(0.5, 0.5, 0.44), 2],
    ['grey exactly 0.4', rgb(0.4, 0.4, 0.4), 0],
    ['grey just over 0.4', rgb(0.41, 0.41, 0.41), 2],
    ['grey exactly 0.92', rgb(0.92, 0.92, 0.92), 0],
    ['grey just under 0.92', rgb(0.91, 0.91, 0.91), 2],
    ['hue exactly 12', rgb(0.5625, 0.3125, 0.25), 0],
    ['hue exactly 45', rgb(0.5625, 0.484375, 0.25), 0],
    ['hue 30 between them', rgb(0.5625, 0.40625, 0.25), 1],
    ['wood sat exactly 0.22', rgb(0.875, 0.77875, 0.6825), 0],
    ['wood sat exactly 0.66', rgb(0.875, 0.58625, 0.2975), 0],
    ['wood sat just under 0.66', rgb(0.875, 0.58625, 0.3), 1],
    ['wood largest exactly 0.93', rgb(0.93, 0.6975, 0.465), 0],
    ['wood largest exactly 0.2', rgb(0.2, 0.15, 0.1), 0],
    ['green largest', rgb(0.4, 0.6, 0.3), 0],
  ])('%s', (_n, c, kind) => {
    // In these rows kind 2 needs a saturation below 0.14 and a largest channel between 0.4 and
    // 0.92. Kind 1 needs a hue between 12 and 45, a saturation between 0.22 and 0.66 and a largest
    // channel between 0.2 and 0.93. The limits themselves are outside: (0.5625, 0.3125, 0.25) has
    // the hue 60 × 0.0625 / 0.3125 = 12 and so gives 0.
    expect(surfOf(c)).toBe(kind);
  });
});
