// The 3D view's core in real WebGL: start-up with and without a GPU, the
// frame's passes, offscreen pictures, and what this version of three must
// keep doing for the picture to come out as painted.
import { beforeAll, describe, expect, it } from 'vitest';
import {
  BoxGeometry, DataTexture, DirectionalLight, FloatType, LinearSRGBColorSpace, Mesh, MeshBasicMaterial,
  MeshLambertMaterial, NearestFilter, OrthographicCamera, PlaneGeometry, RedFormat, RGBAFormat, Scene,
  ShaderMaterial, UnsignedByteType, UnsignedIntType, Color, type WebGLRenderTarget,
} from 'three';
import '../../src/main/load-order';
import { colourTarget } from '../../src/view3d/core/renderer';
import { drawPass } from '../../src/view3d/core/post-pass';
import { QUAD_VERT } from '../../src/view3d/core/post-shader';
import { SHADOW_LAYER } from '../../src/view3d/world/constants';
import { castOnly } from '../../src/view3d/world/shadow-cull';
import { G } from '../../src/core/g';

const g3 = () => G.G3;

beforeAll(() => {
  G.initDisplay();
});

/** Reads a target's pixels, rows from the bottom. */
function read(target: WebGLRenderTarget): Uint8Array {
  const buf = new Uint8Array(target.width * target.height * 4);
  g3().renderer!.readRenderTargetPixels(target, 0, 0, target.width, target.height, buf);
  return buf;
}

// The order of these tests matters: the first needs a game without a renderer, and the second
// makes the one that all the blocks below draw with.
describe('starting the renderer', () => {
  it('without WebGL returns false with a warning and the game stays flat', () => {
    const proto = HTMLCanvasElement.prototype as any;
    const getContext = proto.getContext;
    proto.getContext = function (kind: string, ...rest: unknown[]) {
      // Refuses WebGL contexts alone; other kinds, such as 2d, still reach the real method with
      // their own canvas as `this`.
      return /webgl/.test(kind) ? null : getContext.call(this, kind, ...rest);
    };
    const warn = console.warn, warned: unknown[] = [];
    console.warn = (...a: unknown[]) => warned.push(a[0]);
    try {
      expect(G.choose3D()).toBe(false);
    } finally {
      // Put back even when the check fails, or the tests after this one could get no WebGL context
      // either.
      proto.getContext = getContext;
      console.warn = warn;
    }
    expect(warned.length).toBeGreaterThan(0);
    expect(g3().ok).toBe(false);
    expect(g3().renderer!).toBeUndefined();
    expect(getComputedStyle(G.gl!).display).toBe('none');
    // Clears the inline style that the failed start left behind, so the next test begins with the
    // 3D canvas shown.
    G.gl!.style.display = '';
  });

  it('with WebGL makes the renderer as the view needs it and sizes its targets', () => {
    expect(G.choose3D()).toBe(true);
    const r = g3().renderer!;
    expect(g3().ok).toBe(true);
    expect(getComputedStyle(G.gl!).display).not.toBe('none');
    const attrs = r.getContext().getContextAttributes()!;
    // The drawing buffer has to be preserved because `surface` further down reads the canvas after
    // the frame is finished, when the browser may otherwise have cleared it.
    expect([attrs.antialias, attrs.alpha, attrs.preserveDrawingBuffer]).toEqual([false, false, true]);
    expect(r.getPixelRatio()).toBe(1);
    expect(r.shadowMap.enabled).toBe(true);
    expect([G.gl!.width, G.gl!.height]).toEqual([G.W3, G.H3]);
    expect([g3().rt!.width, g3().rt!.height]).toEqual([G.W3, G.H3]);
    // Bloom works at half size, rounded up: a width of 161 would give 81.
    expect([g3().bloomA!.width, g3().bloomB!.height]).toEqual([Math.ceil(G.W3 / 2), Math.ceil(G.H3 / 2)]);
    expect(g3().post!.uniforms.tDepth.value).toBe(g3().rt!.depthTexture);
    expect(g3().fx).toEqual({ bloom: 0.5, thr: 0.86, night: 0, warmth: 0, vig: 0.16, crease: 1 });
    // A second `init` reports success and keeps the renderer, so calling it again does not throw
    // away the context or the targets.
    expect(g3().init()).toBe(true);
    expect(g3().renderer!).toBe(r);
  });

  it('gives a window of one pixel 1 x 1 bloom targets', () => {
    const keep = [G.W3, G.H3];
    Object.assign(G, { W3: 1, H3: 1 });
    g3().resize();
    // Rounding up keeps 1 / 2 at 1; rounding down would ask for targets of size 0.
    expect([g3().bloomW, g3().bloomH, g3().bloomA!.width, g3().bloomA!.height]).toEqual([1, 1, 1, 1]);
    Object.assign(G, { W3: keep[0], H3: keep[1] });
    g3().resize();
  });
});

describe('what three must keep doing', () => {
  it('draws hex colours as given and writes linear output', () => {
    const r = g3().renderer!;
    expect(r.outputColorSpace).toBe(LinearSRGBColorSpace);
    const scene = new Scene();
    scene.add(new Mesh(new PlaneGeometry(4, 4), new MeshBasicMaterial({ color: '#804020' })));
    const cam = new OrthographicCamera(-1, 1, 1, -1, 0.1, 10);
    cam.position.z = 5;
    const t = colourTarget(4, 4, NearestFilter, true);
    r.setRenderTarget(t);
    r.render(scene, cam);
    r.setRenderTarget(null);
    // The bytes of `#804020` unchanged. If three converted hex colours to linear light, the 0x80
    // would arrive as about 55, and the painted colours would all come out darker.
    expect(Array.from(read(t).slice(0, 4))).toEqual([128, 64, 32, 255]);
  });

  it('keeps 24-bit depth linear in distance, resolving steps of 0.00005', () => {
    const r = g3().renderer!;
    expect(g3().rt!.depthTexture!.type).toBe(UnsignedIntType);
    expect([r.capabilities.logarithmicDepthBuffer, r.capabilities.reversedDepthBuffer, r.capabilities.precision]).toEqual([false, false, 'highp']);
    // Two facing planes 50 and 50.015 tiles out, side by side.
    const scene = new Scene(), m = new MeshBasicMaterial();
    // Each plane is one unit wide and fills half of the picture, so columns 1 and 6 of 8 lie well
    // inside the left and the right one.
    const a = new Mesh(new PlaneGeometry(1, 2), m), b = new Mesh(new PlaneGeometry(1, 2), m);
    a.position.set(-0.5, 0, -50);
    b.position.set(0.5, 0, -50.015);
    scene.add(a, b);
    const cam = new OrthographicCamera(-1, 1, 1, -1, 0.1, 300);
    const t = colourTarget(8, 2, NearestFilter, true);
    r.setRenderTarget(t);
    r.render(scene, cam);
    // Depth out as 24-bit numbers in the colour channels.
    const enc = new ShaderMaterial({
      vertexShader: QUAD_VERT,
      fragmentShader: `precision highp float; uniform sampler2D tDepth; varying vec2 vUv;
        void main() { float d = floor(texture2D(tDepth, vUv).x * 16777215.0 + 0.5);
          gl_FragColor = vec4(floor(d / 65536.0), mod(floor(d / 256.0), 256.0), mod(d, 256.0), 255.0) / 255.0; }`,
      uniforms: { tDepth: { value: t.depthTexture } }, depthTest: false, depthWrite: false,
    });
    // Same size as the scene's target, so each pixel of the output carries the depth of the pixel
    // at the same place.
    const out = colourTarget(8, 2, NearestFilter, false);
    drawPass(r, g3().postKit!, enc, out);
    r.setRenderTarget(null);
    const px = read(out);
    // Joins the three bytes the shader split the depth into. A depth of 0.5 becomes 8388608,
    // stored as 128, 0, 0, and comes back as 0.5 to within one step.
    const depthAt = (x: number) => (px[x * 4] * 65536 + px[x * 4 + 1] * 256 + px[x * 4 + 2]) / 16777215;
    // An orthographic camera maps distance linearly from near to far: 49.9 / 299.9 is about
    // 0.16639. A logarithmic or reversed buffer would give another number.
    expect(depthAt(1)).toBeCloseTo((50 - 0.1) / 299.9, 6);
    // The planes are 0.015 apart, and 0.015 / 299.9 is about 0.00005, or some 839 steps of a
    // 24-bit buffer. The bounds leave 0.00001 either way.
    expect(depthAt(6) - depthAt(1)).toBeGreaterThan(0.00004);
    expect(depthAt(6) - depthAt(1)).toBeLessThan(0.00006);
  });

  it('remakes a shadow map at its new size', () => {
    const r = g3().renderer!;
    const scene = new Scene();
    const light = new DirectionalLight('#ffffff', 1);
    light.castShadow = true;
    light.shadow.mapSize.set(256, 256);
    const box = new Mesh(new BoxGeometry(1, 1, 1), new MeshLambertMaterial());
    box.castShadow = box.receiveShadow = true;
    scene.add(light, box);
    const cam = new OrthographicCamera(-2, 2, 2, -2, 0.1, 20);
    cam.position.z = 5;
    const t = colourTarget(8, 8, NearestFilter, true);
    const frame = () => {
      r.setRenderTarget(t);
      r.render(scene, cam);
      r.setRenderTarget(null);
    };
    frame();
    expect(light.shadow.map!.width).toBe(256);
    g3().setShadowSize(light.shadow, 1024);
    // The old map must be gone at this point. Three keeps a light's shadow map once it is made, so
    // changing the size alone would leave the map of 256 in use.
    expect(light.shadow.map).toBeNull();
    frame();
    expect([light.shadow.map!.width, light.shadow.map!.height]).toEqual([1024, 1024]);
  });

  it('casts the shadow of a proxy on the shadow layer, which only a shadow camera that sees that layer draws', () => {
    const r = g3().renderer!;
    const shade = (sunSeesLayer: boolean) => {
      const scene = new Scene();
      const light = new DirectionalLight('#ffffff', 1);
      // The small z offset keeps the light's direction from being parallel to the up axis, which
      // would leave the shadow camera's orientation undefined.
      light.position.set(0, 10, 0.01);
      light.castShadow = true;
      light.shadow.mapSize.set(256, 256);
      Object.assign(light.shadow.camera, { left: -4, right: 4, top: 4, bottom: -4, near: 1, far: 20 });
      // The edges set above take effect when the projection matrix is rebuilt; a camera does not
      // watch its own fields.
      light.shadow.camera.updateProjectionMatrix();
      // The one difference between the two runs. The proxy itself is set up the same way in both.
      if (sunSeesLayer) light.shadow.camera.layers.enable(SHADOW_LAYER);
      const ground = new Mesh(new PlaneGeometry(8, 8), new MeshLambertMaterial());
      ground.rotation.x = -Math.PI / 2;
      ground.receiveShadow = true;
      const proxy = new Mesh(new BoxGeometry(2, 1, 2), G.G3.shadowOnly());
      proxy.position.y = 2;
      proxy.castShadow = true;
      castOnly(proxy);
      scene.add(light, ground, proxy);
      const cam = new OrthographicCamera(-4, 4, 4, -4, 0.1, 30);
      cam.position.set(0, 10, 0);
      cam.lookAt(0, 0, 0);
      const t = colourTarget(16, 16, NearestFilter, true);
      r.setRenderTarget(t);
      r.render(scene, cam);
      r.setRenderTarget(null);
      const px = read(t);
      light.shadow.map?.dispose();
      t.dispose();
      const at = (x: number, y: number) => px[(y * 16 + x) * 4];
      // The picture is 8 units over 16 pixels, 2 a unit, so the proxy's shadow falls on about
      // pixels 6 to 9 each way. Pixel 8, 8 is inside it and 1, 1 is far outside.
      return { centre: at(8, 8), edge: at(1, 1) };
    };
    const lit = shade(true), unseen = shade(false);
    expect(lit.edge).toBeGreaterThan(0);
    expect(lit.centre).toBeLessThan(lit.edge);
    // Equal brightness means the proxy left no shadow, and also that the proxy is not itself
    // visible to the main camera.
    expect(unseen.centre).toBe(unseen.edge);
  });
});

/** Runs the finishing pass alone over painted colour and depth, w x h, rows from the bottom. */
function post(w: number, h: number, depth: (x: number, y: number) => number, set: Record<string, number | number[]> = {},
  colour: (x: number, y: number) => number[] = () => [128, 128, 128, 255]): (x: number, y: number) => number[] {
  const c = new Uint8Array(w * h * 4), d = new Float32Array(w * h);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) {
    c.set(colour(x, y), (y * w + x) * 4);
    d[y * w + x] = depth(x, y);
  }
  const tc = new DataTexture(c, w, h, RGBAFormat, UnsignedByteType);
  const td = new DataTexture(d, w, h, RedFormat, FloatType);
  for (const t of [tc, td]) {
    // Nearest filtering hands the shader the painted values unmixed. Blended depths at a step
    // would create in-between values that the thresholds below are not about.
    t.magFilter = t.minFilter = NearestFilter;
    t.needsUpdate = true;
  }
  const u = g3().post!.uniforms, kit = g3().postKit!;
  // The listed effects start at zero and `set` switches on what a test is about, so a difference
  // between two pictures comes from that effect.
  const values = { soft: 0, crease: 0, vig: 0, night: 0, warmth: 0, bloomK: 0, alphaMode: 0, rain: 0, ...set };
  const saved: Record<string, any> = {};
  // Vector uniforms are changed in place by `fromArray` below, so they are saved as clones. A
  // saved reference would already hold the test's values when it is put back.
  for (const k of [...Object.keys(values), 'tColor', 'tDepth']) saved[k] = u[k].value?.isVector3 || u[k].value?.isVector2 ? u[k].value.clone() : u[k].value;
  const res = u.res.value.clone();
  for (const [k, v] of Object.entries(values)) {
    if (Array.isArray(v)) u[k].value.fromArray(v);
    else u[k].value = v;
  }
  u.tColor.value = tc;
  u.tDepth.value = td;
  // The pass has to be told the size of the painted picture, since the uniform otherwise holds
  // that of the last real one. It is restored below with the rest.
  u.res.value.set(w, h);
  const out = colourTarget(w, h, NearestFilter, false);
  drawPass(g3().renderer!, kit, kit.post, out);
  g3().renderer!.setRenderTarget(null);
  // The uniforms belong to the game's own finishing pass, which the frame tests use next, so its
  // textures and strengths must be as they were.
  for (const [k, v] of Object.entries(saved)) {
    if (v?.isVector3 || v?.isVector2) u[k].value.copy(v);
    else u[k].value = v;
  }
  u.res.value.copy(res);
  const px = read(out);
  return (x, y) => Array.from(px.slice((y * w + x) * 4, (y * w + x) * 4 + 4));
}

const sum = (p: number[]) => p[0] + p[1] + p[2];

describe('the finishing pass', () => {
  it.each([
    // step, is an edge
    [0.00142, true],
    [0.004, true],
    [0.00138, false],
  ])('a depth step of %f to the right outlines its far side: %s', (step, edge) => {
    const at = post(16, 6, (x) => (x < 8 ? 0.5 : 0.5 + step));
    for (const y of [1, 3, 5]) {
      // Column 7 is the near side of the step and keeps its colour; the line is drawn into column
      // 8, the far side. The threshold lies between 0.00138 and 0.00142.
      expect(at(7, y)).toEqual(at(6, y));
      if (edge) expect(sum(at(8, y))).toBeLessThan(sum(at(9, y)) - 60);
      else expect(at(8, y)).toEqual(at(9, y));
    }
  });

  it('never outlines the background, and in alpha mode rings the shape with the silhouette line', () => {
    const depth = (x: number) => (x < 8 ? 0.5 : 1);
    const at = post(16, 4, depth);
    expect(at(8, 1)).toEqual(at(10, 1));
    expect(at(7, 1)).toEqual(at(5, 1));
    const alpha = post(16, 4, depth, { alphaMode: 1 });
    // In alpha mode the line takes the first background pixel beside the shape and makes it
    // opaque, while two pixels further out the picture stays transparent.
    expect(alpha(8, 1)).toEqual([43, 28, 46, 255]);
    expect(alpha(10, 1)[3]).toBe(0);
    expect(alpha(5, 1)[3]).toBe(255);
  });

  it('brightens the bottom edge of a shape seen against something farther', () => {
    const at = post(8, 8, (_x, y) => (y < 3 ? 0.6 : 0.5));
    // Rows count from the bottom and rows 0 to 2 are farther away, so row 3 is the shape's lowest
    // and row 5 lies inside it.
    expect(sum(at(4, 3))).toBeGreaterThan(sum(at(4, 5)));
  });

  it.each([
    [0.003, true],
    [0.004, false],
  ])('occludes a groove %f deep: %s', (dz, dark) => {
    const depth = (x: number) => (x >= 14 && x <= 16 ? 0.5 + dz : 0.5);
    // The groove's sides are steps big enough to be outlined in both pictures. Comparing crease on
    // with crease off leaves the occlusion as the difference.
    const on = post(32, 8, depth, { crease: 1 }), off = post(32, 8, depth, { crease: 0 });
    for (const y of [2, 3, 4, 5]) {
      if (dark) expect(sum(on(15, y))).toBeLessThan(sum(off(15, y)));
      else expect(on(15, y)).toEqual(off(15, y));
    }
  });

  it('gives a flat face seen at a slant no crease or occlusion', () => {
    // Four pixels along x the depth changes by 0.0016, more than the smallest step outlined above,
    // yet the face is flat. A plain depth difference is therefore not enough to call something a
    // crease.
    const depth = (x: number, y: number) => 0.4 + 0.0004 * x + 0.0002 * y;
    const on = post(24, 24, depth, { crease: 1 }), off = post(24, 24, depth, { crease: 0 });
    for (const [x, y] of [[12, 12], [5, 18], [20, 3]]) expect(on(x, y)).toEqual(off(x, y));
  });

  describe('boats, told apart by their alpha mark', () => {
    // Alpha 51 in columns 6 to 9 is the mark, the value an opacity of 0.2 leaves when written
    // without blending. With depth equal everywhere, nothing else tells hull from water.
    const boat = (x: number) => (x >= 6 && x <= 9 ? [128, 128, 128, 51] : [128, 128, 128, 255]);
    const flat = () => 0.5;

    it('outlines a hull level with the water, in the main view only', () => {
      const main = post(16, 6, flat, {}, boat), alpha = post(16, 6, flat, { alphaMode: 1 }, boat);
      for (const x of [5, 10]) {
        // The line falls on the water, in columns 5 and 10 just outside the hull, and leaves the
        // hull's own pixels alone.
        expect(sum(main(x, 2))).toBeLessThan(sum(main(2, 2)) - 120);
        expect(alpha(x, 2)).toEqual(alpha(2, 2));
      }
      expect(main(7, 2)).toEqual(main(8, 2));
    });

    it.each([
      // rim colour, alpha mode, rimmed
      [[0.2, 0.24, 0.36], 0, true],
      [[0, 0, 0], 0, false],
      [[0.2, 0.24, 0.36], 1, false],
    ])('rims the moonward side with %j in alpha mode %i: %s', (rimCol, alphaMode, rimmed) => {
      const at = post(16, 6, flat, { rimCol, rimDir: [-1, 0], alphaMode }, boat);
      // `rimDir` points left, so column 6, the hull's left edge, gains light. Blue is compared
      // because it is the strongest part of the rim colour.
      if (rimmed) expect(at(6, 2)[2]).toBeGreaterThan(at(7, 2)[2] + 40);
      else expect(at(6, 2)).toEqual(at(7, 2));
      expect(at(9, 2)).toEqual(at(8, 2));
    });
  });

  it('vignettes only as strongly as vig and night ask', () => {
    const depth = () => 0.5;
    const none = post(32, 18, depth), vig = post(32, 18, depth, { vig: 0.5 });
    expect(none(0, 0)).toEqual(none(16, 9));
    expect(sum(vig(0, 0))).toBeLessThan(sum(vig(16, 9)));
  });
});

describe('the frame', () => {
  const scene = new Scene();
  scene.background = new Color('#203040');
  scene.add(new Mesh(new BoxGeometry(2, 2, 2), new MeshBasicMaterial({ color: '#fff0c0' })));

  /** Counts the renderer's draws in one frame. */
  function drawsOf(frame: () => void): number {
    // Replaces the renderer's `render` with a counting one for a single frame. Passes drawn into
    // offscreen targets count as well as the one that reaches the canvas.
    const r = g3().renderer!, base = r.render;
    let n = 0;
    r.render = function (...a: Parameters<typeof base>) {
      n++;
      return base.apply(this, a);
    };
    try {
      frame();
    } finally {
      r.render = base;
    }
    return n;
  }

  it.each([
    // bloom, noBloom, draws, glow strength
    [0.5, false, 7, 0.5],
    [0.01, false, 2, 0],
    [0.5, true, 2, 0],
  ])('with bloom %f and noBloom %s draws %i passes', (bloom, off, draws, k) => {
    const fx = g3().fx;
    g3().setView(0, 0);
    fx.bloom = bloom;
    g3().noBloom = off;
    expect(drawsOf(() => g3().render(scene))).toBe(draws);
    expect(g3().post!.uniforms.bloomK.value).toBe(k);
    fx.bloom = 0.5;
    g3().noBloom = false;
  });

  /** The 3D surface's pixels after the last frame. */
  function surface(): Uint8Array {
    const r = g3().renderer!, gl = r.getContext();
    // `readPixels` reads whatever target is bound, so the canvas has to be selected first.
    r.setRenderTarget(null);
    const buf = new Uint8Array(G.W3 * G.H3 * 4);
    gl.readPixels(0, 0, G.W3, G.H3, gl.RGBA, gl.UNSIGNED_BYTE, buf);
    return buf;
  }

  it('renders offscreen pictures into one image per size and leaves the next frame as it was', () => {
    const r = g3().renderer!;
    g3().setView(0, 0);
    g3().render(scene);
    const before = surface();
    const clearBefore = [r.getClearColor(new Color()).getHex(), r.getClearAlpha()];
    const small = new Scene();
    const mat = new MeshBasicMaterial({ color: '#e02020' });
    small.add(new Mesh(new BoxGeometry(1, 1, 1), mat));
    const cam = new OrthographicCamera(-1, 1, 1, -1, 0.1, 20);
    cam.position.set(0, 0, 5);
    const first = g3().renderOffscreen(small, cam, 40, 30);
    mat.color.set('#2040e0');
    const second = g3().renderOffscreen(small, cam, 40, 30)!;
    // One image is kept per size and drawn over, so a caller that wants to keep a picture must
    // copy it before asking for the next of that size.
    expect(second).toBe(first);
    expect([second.width, second.height]).toEqual([40, 30]);
    const d: Uint8ClampedArray = second.ctx.getImageData(0, 0, 40, 30).data;
    const px = (x: number, y: number) => Array.from(d.slice((y * 40 + x) * 4, (y * 40 + x) * 4 + 4));
    const mid = px(20, 15);
    // The finishing pass may shift colours, so the check asks for clearly blue rather than for
    // exact bytes. The first picture's red must be gone.
    expect(mid[2]).toBeGreaterThan(mid[0] + 60);
    expect(mid[3]).toBe(255);
    for (const [x, y] of [[0, 0], [39, 0], [0, 29], [39, 29]]) expect(px(x, y)[3]).toBe(0);
    // The silhouette line rings the box: just outside its left side.
    const row = Array.from({ length: 40 }, (_, x) => px(x, 15)[3]);
    const firstDrawn = row.indexOf(255);
    expect(px(firstDrawn, 15).slice(0, 3)).toEqual([43, 28, 46]);
    expect(r.getRenderTarget()).toBeNull();
    expect([r.getClearColor(new Color()).getHex(), r.getClearAlpha()]).toEqual(clearBefore);
    // The offscreen picture borrows the frame's finishing pass. Left pointing at the small picture
    // or in alpha mode, that pass would spoil the next frame.
    expect(g3().post!.uniforms.tColor.value).toBe(g3().rt!.texture);
    expect(g3().post!.uniforms.alphaMode.value).toBe(0);
    // No new `setView` here: the frame relies on the view set at the start, so a camera changed by
    // the offscreen pictures would show in the comparison too.
    g3().render(scene);
    expect(surface()).toEqual(before);
  });

  it('keeps the frame\'s vignette, night and warmth out of an offscreen picture, but not its grade', () => {
    const small = new Scene();
    small.add(new Mesh(new BoxGeometry(1, 1, 1), new MeshBasicMaterial({ color: '#c08040' })));
    const cam = new OrthographicCamera(-1, 1, 1, -1, 0.1, 20);
    cam.position.set(0, 0, 5);
    const u = g3().post!.uniforms;
    // `getImageData` returns a copy, so `plain` keeps its pixels although later shots draw into
    // the same image.
    const shot = () => Array.from(g3().renderOffscreen(small, cam, 24, 24)!.ctx.getImageData(0, 0, 24, 24).data as Uint8ClampedArray);
    const plain = shot();
    u.vig.value = 1;
    u.night.value = 1;
    u.warmth.value = 1;
    u.bloomK.value = 2;
    expect(shot()).toEqual(plain);
    // The strengths must also come back afterwards, not just be ignored during the picture, since
    // the next frame uses the same uniforms.
    expect([u.vig.value, u.night.value, u.warmth.value, u.bloomK.value]).toEqual([1, 1, 1, 2]);
    u.grade.value.set(1, 0.5, 0.5);
    const graded = shot();
    u.grade.value.set(1, 1, 1);
    const mid = (12 * 24 + 12) * 4;
    // Index `mid` is pixel 12, 12 of 24, byte 1200, and the next byte is its green. Halving the
    // green grade has to lower it by more than 30.
    expect(graded[mid + 1]).toBeLessThan(plain[mid + 1] - 30);
    u.vig.value = u.night.value = u.warmth.value = u.bloomK.value = 0;
  });

  it('keeps a picture the right way up', () => {
    const small = new Scene();
    const top = new Mesh(new PlaneGeometry(2, 1), new MeshBasicMaterial({ color: '#20e020' }));
    top.position.y = 0.5;
    small.add(top);
    const cam = new OrthographicCamera(-1, 1, 1, -1, 0.1, 20);
    cam.position.set(0, 0, 5);
    const img = g3().renderOffscreen(small, cam, 16, 16)!;
    const d: Uint8ClampedArray = img.ctx.getImageData(0, 0, 16, 16).data;
    // The plane fills the upper half of the view. Canvas rows count from the top while WebGL's
    // count from the bottom, so an unflipped picture would have row 3 empty and row 12 filled.
    expect(d[(3 * 16 + 8) * 4 + 3]).toBe(255);
    expect(d[(12 * 16 + 8) * 4 + 3]).toBe(0);
  });
});
