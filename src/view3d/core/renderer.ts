// Starting and sizing the GPU renderer, and the frame: the scene into a
// low-resolution target with a depth texture, the glow at half size, then the
// finishing pass onto the 3D surface. A lost context drops the game to 2D.
import {
  DepthTexture, LinearFilter, LinearSRGBColorSpace, NearestFilter, NoColorSpace, PCFShadowMap,
  RGBAFormat, UnsignedByteType, UnsignedIntType, WebGLRenderer, WebGLRenderTarget,
  type Object3D,
} from 'three';
import { G } from '../../core/g';
import { resetCamera } from './camera3';
import { BLOOM_MIN, compilePasses, drawBloom, drawPass, initPost } from './post-pass';
import './g3';

declare module './g3' {
  interface G3View {
    renderer?: WebGLRenderer;
    /** The scene target: `W3` × `H3` colour with a 24-bit depth texture. */
    rt?: WebGLRenderTarget;
    bloomA?: WebGLRenderTarget;
    bloomB?: WebGLRenderTarget;
    /** Size of the bloom targets. */
    bloomW: number;
    bloomH: number;
    init(): boolean;
    resize(): void;
    render(scene: Object3D): void;
  }
}

/** An RGBA8 target; with depth, a 24-bit depth texture of its size. */
export function colourTarget(w: number, h: number, filter: typeof LinearFilter | typeof NearestFilter, depth: boolean): WebGLRenderTarget {
  const rt = new WebGLRenderTarget(w, h, {
    format: RGBAFormat, type: UnsignedByteType, minFilter: filter, magFilter: filter,
    generateMipmaps: false, depthBuffer: depth,
    depthTexture: depth ? new DepthTexture(w, h, UnsignedIntType) : null,
  });
  rt.texture.colorSpace = NoColorSpace;
  return rt;
}

let lost = false;

/** The extensions three looks up on first use rather than at its start. */
export const LATE_EXTENSIONS = [
  'KHR_parallel_shader_compile', 'WEBGL_multi_draw', 'EXT_texture_filter_anisotropic', 'EXT_texture_norm16',
  'EXT_clip_control', 'WEBGL_lose_context',
] as const;

function onContextLost(e: Event): void {
  e.preventDefault();
  if (lost) return;
  lost = true;
  console.warn('3D view lost its GPU context, switching to 2D');
  G.use2D();
}

export function init(): boolean {
  const g3 = G.G3;
  if (g3.ok) return true;
  const surface = G.gl;
  if (!surface) return false;
  let r: WebGLRenderer;
  try {
    // three asks for a surface with alpha whatever it is told, so the opaque
    // context is made here and handed over.
    const context = surface.getContext('webgl2', {
      alpha: false, antialias: false, depth: true, stencil: false, premultipliedAlpha: true,
      powerPreference: 'high-performance', preserveDrawingBuffer: true,
    });
    if (!context) throw new Error('no WebGL2 context');
    r = new WebGLRenderer({
      canvas: surface, context, antialias: false, alpha: false, powerPreference: 'high-performance',
      preserveDrawingBuffer: true, precision: 'highp', logarithmicDepthBuffer: false, reversedDepthBuffer: false,
    });
  } catch (e) {
    console.warn('3D view unavailable, using the 2D renderer', e);
    return false;
  }
  // Restoring is not offered: after a loss the game stays in 2D for the run.
  surface.addEventListener('webglcontextlost', onContextLost, false);
  // three asks for some extensions only when it first needs them, mid-compile or mid-frame,
  // and asking waits until the GPU has done everything queued before: asked now, while it is idle.
  for (const name of LATE_EXTENSIONS) r.extensions.has(name);
  r.setPixelRatio(1);
  r.shadowMap.enabled = true;
  r.shadowMap.type = PCFShadowMap;
  r.outputColorSpace = LinearSRGBColorSpace;
  g3.renderer = r;
  resetCamera();
  initPost();
  g3.initMaterials();
  g3.ok = true;
  resize();
  // Every frame ends with these passes: asked for now, they compile while the scene is made, and
  // the flush sends them on at once rather than with the next frame's commands.
  compilePasses(r, g3.postKit!);
  r.getContext().flush();
  return true;
}

export function resize(): void {
  const g3 = G.G3, r = g3.renderer;
  if (!g3.ok || !r) return;
  const W3 = Math.max(1, G.W3 | 0), H3 = Math.max(1, G.H3 | 0);
  r.setSize(W3, H3, false);
  // The first resize, from `init`, has no targets to free yet.
  g3.rt?.depthTexture?.dispose();
  g3.rt?.dispose();
  g3.rt = colourTarget(W3, H3, G.SOFT ? LinearFilter : NearestFilter, true);
  // `init` makes the post pass before the renderer counts as running.
  const post = g3.post!;
  post.uniforms.tColor.value = g3.rt.texture;
  post.uniforms.tDepth.value = g3.rt.depthTexture;
  post.uniforms.res.value.set(W3, H3);
  const bw = Math.max(1, Math.ceil(W3 / 2)), bh = Math.max(1, Math.ceil(H3 / 2));
  g3.bloomA?.dispose();
  g3.bloomB?.dispose();
  g3.bloomA = colourTarget(bw, bh, LinearFilter, false);
  g3.bloomB = colourTarget(bw, bh, LinearFilter, false);
  g3.bloomW = bw;
  g3.bloomH = bh;
  g3.postKit!.bright.uniforms.res.value.set(W3, H3);
}

/** The seconds of the page's monotonic clock. */
const seconds = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now()) / 1000;

/** One frame of a scene through the world camera and the finishing pass onto the 3D surface. */
export function render(scene: Object3D): void {
  const g3 = G.G3, r = g3.renderer, kit = g3.postKit, rt = g3.rt;
  if (!r || !kit || !rt) return;
  r.setRenderTarget(rt);
  r.render(scene, g3.camera);
  const fx = g3.fx, u = kit.post.uniforms;
  const glow = fx.bloom > BLOOM_MIN && !!g3.bloomA && !!g3.bloomB && !g3.noBloom;
  if (glow) drawBloom(r, kit, rt.texture, rt.width, rt.height, fx.thr, g3.bloomA!, g3.bloomB!);
  u.tBloom.value = glow ? g3.bloomA!.texture : null;
  u.bloomK.value = glow ? fx.bloom : 0;
  u.soft.value = G.SOFT ? 1 : 0;
  u.q.value = G.Q3 || 1;
  u.rain.value = fx.rain ?? 0;
  u.time.value = seconds();
  u.night.value = fx.night;
  u.warmth.value = fx.warmth;
  u.vig.value = fx.vig;
  u.crease.value = fx.crease;
  drawPass(r, kit, kit.post, null);
}

Object.assign(G.G3, { init, resize, render, bloomW: 0, bloomH: 0 });
