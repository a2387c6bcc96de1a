import { describe, expect, it } from 'vitest';
import {
  BoxGeometry, DataTexture, Group, Mesh, MeshToonMaterial, ShaderMaterial, Sprite, SpriteMaterial, Texture, WebGLRenderTarget,
} from 'three';
// The 3D record the module joins.
import '../../../src/view3d/core/g3';
import { picturesOf } from '../../../src/view3d/core/warm-up';

const pic = (): Texture => new DataTexture(new Uint8Array(4), 1, 1);

describe('the pictures a scene sends to the GPU on its first frame', () => {
  it('every picture its materials draw with, once each: maps, shader inputs and lists of them', () => {
    const a = pic(), b = pic(), c = pic(), d = pic(), e = pic();
    const root = new Group();
    const toon = new MeshToonMaterial({ map: a, gradientMap: b });
    // A uniform can hold a picture, a list, a number or null, and the last two have to be passed
    // over. `a` is also the toon map, so it is reached more than once.
    const shader = new ShaderMaterial({ uniforms: { tMap: { value: c }, tMany: { value: [d, a] }, k: { value: 1 }, none: { value: null } } });
    root.add(new Mesh(new BoxGeometry(), toon), new Mesh(new BoxGeometry(), toon), new Sprite(new SpriteMaterial({ map: e })));
    // Reaching c and d takes both a nested mesh and a material list.
    root.children[0].add(new Mesh(new BoxGeometry(), [shader, toon]));
    expect(new Set(picturesOf(root))).toEqual(new Set([a, b, c, d, e]));
  });

  it('leaves out what is drawn into rather than sent, what has no picture yet, and a stand-in for one still being painted', () => {
    const target = new WebGLRenderTarget(4, 4);
    const standIn = pic();
    // This picture has an image like the others; only the mark keeps it out.
    standIn.userData.pending = true;
    const root = new Mesh(new BoxGeometry(), new ShaderMaterial({ uniforms: { tScene: { value: target.texture }, tEmpty: { value: new Texture() }, tLater: { value: standIn } } }));
    expect(picturesOf(root).size).toBe(0);
  });
});
