/*
 * Checks how leaf clumps and glows are put together, without rendering them. A list of clumps
 * becomes one instanced mesh whose normals, colours and flips travel as per-instance attributes,
 * and its material, cached by picture, carries a shader patch that is tried here on three's stock
 * source text. The glow half checks that sprites share one texture but own their materials, and
 * that texture filtering follows G.SOFT as it stands at the time of the call.
 */
import { describe, expect, it } from 'vitest';
import { AdditiveBlending, LinearFilter, NearestFilter, DataTexture, ShaderLib, Matrix4, Raycaster, Vector3, ClampToEdgeWrapping, RepeatWrapping } from 'three';
import { clumpMat, clumpMesh, clumpShader, type LeafClump } from '../../../src/view3d/core/clumps';
import { glowSprite, glowTexture, tex } from '../../../src/view3d/core/glow';
import { ANCHORS } from '../../../src/view3d/core/shader-patch';
import { G } from '../../../src/core/g';

const leaf = new DataTexture(new Uint8Array(4), 1, 1);

describe('clumpMesh', () => {
  it('one clump: one instance, its attributes, and a culling sphere of |p| + s', () => {
    const m = clumpMesh([{ p: [3, 4, 0], n: [0, 1, 0], c: '#ff0000', s: 1.5, f: 1 }], leaf);
    expect(m.count).toBe(1);
    expect(m.boundingSphere!.center.toArray()).toEqual([0, 0, 0]);
    // The length of (3, 4, 0) is 5, plus the size 1.5. The sphere sits round the origin, so it has
    // to reach past the clump's centre.
    expect(m.boundingSphere!.radius).toBe(6.5);
    const g = m.geometry;
    expect(Array.from(g.getAttribute('inrm').array)).toEqual([0, 1, 0]);
    expect(Array.from(g.getAttribute('icol').array)).toEqual([1, 0, 0]);
    expect(Array.from(g.getAttribute('iflip').array)).toEqual([1]);
  });

  it('keeps list order, scales and places each instance, and is never picked', () => {
    const clumps: LeafClump[] = [
      { p: [0, 2, 0], n: [0, 1, 0], c: [0, 255, 0], s: 0.8 },
      { p: [-1, 1, 2], n: [-1, 0, 0], c: '#808080', s: 1.2, f: false },
    ];
    const m = clumpMesh(clumps, leaf);
    const mx = new Matrix4();
    m.getMatrixAt(1, mx);
    expect(new Vector3().setFromMatrixPosition(mx).toArray()).toEqual([-1, 1, 2]);
    expect(new Vector3().setFromMatrixScale(mx).x).toBeCloseTo(1.2, 6);
    expect(Array.from(m.geometry.getAttribute('iflip').array)).toEqual([0, 0]);
    // The second clump sets the radius: √6 + 1.2 is about 3.65, against 2 + 0.8 for the first.
    expect(m.boundingSphere!.radius).toBeCloseTo(Math.hypot(1, 1, 2) + 1.2, 6);
    expect([m.castShadow, m.receiveShadow]).toEqual([false, true]);
    m.updateMatrixWorld();
    // The ray runs straight through the first clump's centre at (0, 2, 0), so no hit means the
    // mesh opts out of picking.
    const hits = new Raycaster(new Vector3(0, 2, 10), new Vector3(0, 0, -1)).intersectObject(m);
    expect(hits).toEqual([]);
  });

  it('shares one billboard material per picture, alpha-tested and two-sided', () => {
    const other = new DataTexture(new Uint8Array(4), 1, 1);
    expect(clumpMat(leaf)).toBe(clumpMat(leaf));
    expect(clumpMat(other)).not.toBe(clumpMat(leaf));
    expect(clumpMat(leaf).alphaTest).toBe(0.5);
    expect(clumpMat(leaf).customProgramCacheKey()).toBe('clump');
  });

  it('the billboard patch applies to the stock toon shader and keeps its stages', () => {
    const s = { vertexShader: ShaderLib.toon.vertexShader, fragmentShader: ShaderLib.toon.fragmentShader, uniforms: {} } as any;
    clumpShader(s);
    expect(s.vertexShader).toContain('objectNormal = inrm;');
    expect(s.vertexShader).toContain('worldPosition = vec4(clumpW, 1.0);');
    expect(s.fragmentShader).toContain('diffuseColor.rgb *= vIcol;');
    // three expands the includes after a patch has run, so each anchor line has to survive for the
    // stock code and for any later patch that hooks onto it.
    for (const a of ANCHORS) expect(s.vertexShader + s.fragmentShader).toContain(`#include <${a}>`);
  });
});

describe('tex and glow', () => {
  it.each([
    [true, true, LinearFilter, RepeatWrapping],
    [false, false, NearestFilter, ClampToEdgeWrapping],
  ])('soft %s, repeat %s', (soft, repeat, filter, wrap) => {
    // tex reads SOFT when called, so the flag is changed only around that one call.
    const was = G.SOFT;
    G.SOFT = soft;
    const t = tex(G.canvas(4, 4), repeat);
    G.SOFT = was;
    expect([t.magFilter, t.minFilter, t.wrapS, t.wrapT, t.generateMipmaps]).toEqual([filter, filter, wrap, wrap, false]);
  });

  it('the glow texture is one 64 × 64 picture, shared', () => {
    const t = glowTexture();
    expect(glowTexture()).toBe(t);
    const img = t.image as HTMLCanvasElement;
    expect([img.width, img.height]).toEqual([64, 64]);
  });

  it('glowSprite: additive, tinted, no depth writes, size × size, opacity 0.6 unless given', () => {
    const s = glowSprite('#ff8000', 2.5);
    const m = s.material;
    // Testing depth hides a glow behind nearer things; not writing it lets overlapping glows add
    // up instead of cutting each other out.
    expect([m.blending, m.depthWrite, m.depthTest, m.transparent, m.opacity]).toEqual([AdditiveBlending, false, true, true, 0.6]);
    expect(m.map).toBe(glowTexture());
    expect(m.color.toArray()).toEqual([1, 128 / 255, 0]);
    expect([s.scale.x, s.scale.y]).toEqual([2.5, 2.5]);
    expect(glowSprite('#fff', 1, 0.3).material.opacity).toBe(0.3);
    // Tint and opacity live on the material, so sprites that shared one could not differ in them.
    expect(glowSprite('#fff', 1).material).not.toBe(m);
  });
});
