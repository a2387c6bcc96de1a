// Small scenes rendered into 2D images with a transparent background and a
// dark silhouette line (portraits, the creator's preview). One set of targets,
// buffer and image per size, kept for the run; the image is reused per size.
import { Color, NearestFilter, type Camera, type Object3D, type Texture, type WebGLRenderTarget } from 'three';
import { G } from '../../core/g';
import { canvas, type Img } from '../../core/image';
import { drawPass } from './post-pass';
import { colourTarget } from './renderer';
import './g3';

interface Entry {
  colour: WebGLRenderTarget;
  out: WebGLRenderTarget;
  buf: Uint8Array;
  img: Img;
  pixels: ImageData;
}

const cache = new Map<string, Entry>();

function entryFor(w: number, h: number): Entry {
  const key = `${w}x${h}`;
  let e = cache.get(key);
  if (!e) {
    const img = canvas(w, h);
    e = {
      colour: colourTarget(w, h, NearestFilter, true),
      out: colourTarget(w, h, NearestFilter, false),
      buf: new Uint8Array(w * h * 4),
      img,
      pixels: img.ctx.createImageData(w, h),
    };
    cache.set(key, e);
  }
  return e;
}

declare module './g3' {
  interface G3View {
    renderOffscreen(scene: Object3D, camera: Camera, w: number, h: number): Img | null;
  }
}

const clear = new Color();

/** The GPU context is gone (until the browser gives it back): nothing drawn now would show. */
const contextLost = (r: { getContext(): WebGL2RenderingContext | WebGLRenderingContext }): boolean => {
  try { return r.getContext().isContextLost(); } catch { return true; }
};

/** Renders a scene through its own camera into the size's image; the next call of that size overwrites it.
 *  Null without a renderer or while the GPU context is lost, so no blank picture is passed off as drawn. */
export function renderOffscreen(scene: Object3D, camera: Camera, w: number, h: number): Img | null {
  const g3 = G.G3, r = g3.renderer, kit = g3.postKit;
  if (!r || !kit || contextLost(r)) return null;
  w = Math.max(1, Math.trunc(w) || 0);
  h = Math.max(1, Math.trunc(h) || 0);
  const e = entryFor(w, h);
  const u = kit.post.uniforms;
  const was = {
    target: r.getRenderTarget(),
    tColor: u.tColor.value as Texture | null,
    tDepth: u.tDepth.value as Texture | null,
    res: u.res.value.clone(),
    clearAlpha: r.getClearAlpha(),
    bloomK: u.bloomK.value, vig: u.vig.value, night: u.night.value, warmth: u.warmth.value,
    tBloom: u.tBloom.value as Texture | null,
  };
  r.getClearColor(clear);
  try {
    r.setClearColor(0x000000, 0);
    r.setRenderTarget(e.colour);
    r.clear();
    r.render(scene, camera);
    u.bloomK.value = 0;
    u.tBloom.value = null;
    u.vig.value = 0;
    u.night.value = 0;
    u.warmth.value = 0;
    u.tColor.value = e.colour.texture;
    u.tDepth.value = e.colour.depthTexture;
    u.res.value.set(w, h);
    u.alphaMode.value = 1;
    r.setRenderTarget(e.out);
    r.clear();
    drawPass(r, kit, kit.post, e.out);
    r.readRenderTargetPixels(e.out, 0, 0, w, h, e.buf);
  } finally {
    r.setRenderTarget(was.target);
    u.tColor.value = was.tColor;
    u.tDepth.value = was.tDepth;
    u.res.value.copy(was.res);
    u.alphaMode.value = 0;
    u.bloomK.value = was.bloomK;
    u.tBloom.value = was.tBloom;
    u.vig.value = was.vig;
    u.night.value = was.night;
    u.warmth.value = was.warmth;
    r.setClearColor(clear, was.clearAlpha);
  }
  // Lost while drawing: what was read back is empty.
  if (contextLost(r)) return null;
  // The GPU counts rows from the bottom.
  const row = w * 4, px = e.pixels.data;
  for (let y = 0; y < h; y++) px.set(e.buf.subarray((h - 1 - y) * row, (h - y) * row), y * row);
  e.img.ctx.putImageData(e.pixels, 0, 0);
  return e.img;
}

Object.assign(G.G3, { renderOffscreen });
