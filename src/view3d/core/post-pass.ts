// The finishing pass and its glow: the post material with its settings, the
// bright-pass and blur materials, the post-effect record the lighting writes
// every frame, and the one full-screen quad they are all drawn with.
import {
  Mesh, NoBlending, OrthographicCamera, PlaneGeometry, Scene, ShaderMaterial, Vector2, Vector3,
  type Texture, type WebGLRenderer, type WebGLRenderTarget,
} from 'three';
import { G } from '../../core/g';
import { BLUR_FRAG, BRIGHT_FRAG, POST_FRAG, QUAD_VERT } from './post-shader';
import './g3';

/** The post-effect settings, written every frame by the lighting. */
export interface PostFx {
  /** Strength of the glow; at 0.01 or less bloom is skipped. */
  bloom: number;
  /** Bright-pass threshold on the weighted luminance. */
  thr: number;
  night: number;
  warmth: number;
  vig: number;
  /** Strength of occlusion and creases; 0 turns both off. */
  crease: number;
  rain?: number;
}

export const FX_DEFAULTS = { bloom: 0.5, thr: 0.86, night: 0, warmth: 0, vig: 0.16, crease: 1 } as const satisfies PostFx;

/** At or below this strength the glow passes do not run. */
export const BLOOM_MIN = 0.01;

/** The post pass's inputs. Other modules write only `grade`, `rimCol` and `rimDir`. */
export interface PostUniforms {
  tColor: { value: Texture | null };
  tDepth: { value: Texture | null };
  res: { value: Vector2 };
  /** Depth difference that counts as an edge (about 0.42 tile with near 0.1, far 300). */
  thr: { value: number };
  strength: { value: number };
  sat: { value: number };
  grade: { value: Vector3 };
  /** 0: main view; 1: transparent background with a silhouette line. */
  alphaMode: { value: number };
  rimCol: { value: Vector3 };
  /** One pixel step toward the moon, each component −1, 0 or 1. */
  rimDir: { value: Vector2 };
  tBloom: { value: Texture | null };
  bloomK: { value: number };
  crease: { value: number };
  vig: { value: number };
  night: { value: number };
  warmth: { value: number };
  soft: { value: number };
  rain: { value: number };
  time: { value: number };
  q: { value: number };
}

export type PostMaterial = ShaderMaterial & { uniforms: PostUniforms };

/** The pass's settings as they start; the look's own values come from `soft`. */
export function postUniforms(): PostUniforms {
  return {
    tColor: { value: null },
    tDepth: { value: null },
    res: { value: new Vector2(1, 1) },
    thr: { value: 0.0014 },
    strength: { value: 0.72 },
    sat: { value: 1.12 },
    grade: { value: new Vector3(1, 1, 1) },
    alphaMode: { value: 0 },
    rimCol: { value: new Vector3(0, 0, 0) },
    rimDir: { value: new Vector2(-1, 0) },
    tBloom: { value: null },
    bloomK: { value: 0 },
    crease: { value: 1 },
    vig: { value: 0.2 },
    night: { value: 0 },
    warmth: { value: 0 },
    soft: { value: 0 },
    rain: { value: 0 },
    time: { value: 0 },
    q: { value: 1 },
  };
}

function pass(fragmentShader: string, uniforms: Record<string, { value: unknown }>): ShaderMaterial {
  return new ShaderMaterial({
    vertexShader: QUAD_VERT, fragmentShader, uniforms,
    depthTest: false, depthWrite: false, blending: NoBlending,
  });
}

export interface PostKit {
  post: PostMaterial;
  bright: ShaderMaterial;
  blur: ShaderMaterial;
  quad: Mesh;
  scene: Scene;
  camera: OrthographicCamera;
}

export function makePostKit(): PostKit {
  const post = pass(POST_FRAG, postUniforms() as unknown as Record<string, { value: unknown }>) as PostMaterial;
  const bright = pass(BRIGHT_FRAG, { tColor: { value: null }, res: { value: new Vector2(1, 1) }, thr: { value: FX_DEFAULTS.thr } });
  const blur = pass(BLUR_FRAG, { tSrc: { value: null }, dir: { value: new Vector2() } });
  const quad = new Mesh(new PlaneGeometry(2, 2), post);
  quad.frustumCulled = false;
  const scene = new Scene();
  scene.add(quad);
  return { post, bright, blur, quad, scene, camera: new OrthographicCamera(-1, 1, 1, -1, 0, 1) };
}

/** Asks for the programs of the finishing pass and the glow's, long before their first draw, so
 *  that the browser compiles them meanwhile: each material on a quad of its own. */
export function compilePasses(r: WebGLRenderer, kit: PostKit): void {
  const scene = new Scene();
  for (const m of [kit.post, kit.bright, kit.blur]) {
    const q = new Mesh(kit.quad.geometry, m);
    q.frustumCulled = false;
    scene.add(q);
  }
  r.compile(scene, kit.camera);
}

/** Draws one full-screen pass into a target (null: the 3D surface). */
export function drawPass(r: WebGLRenderer, kit: PostKit, mat: ShaderMaterial, target: WebGLRenderTarget | null): void {
  kit.quad.material = mat;
  r.setRenderTarget(target);
  r.render(kit.scene, kit.camera);
}

/** Step scales of the two blur rounds, in bloom texels. */
const BLUR_SCALES = [1, 2.2] as const;

/** Bright pass into `a`, then two rounds of separable blur at scales 1 and 2.2; the glow ends in `a`. */
export function drawBloom(r: WebGLRenderer, kit: PostKit, src: Texture, fullW: number, fullH: number,
  thr: number, a: WebGLRenderTarget, b: WebGLRenderTarget): void {
  const bu = kit.bright.uniforms;
  bu.tColor.value = src;
  bu.res.value.set(fullW, fullH);
  bu.thr.value = thr;
  drawPass(r, kit, kit.bright, a);
  const u = kit.blur.uniforms, bw = a.width, bh = a.height;
  for (const s of BLUR_SCALES) {
    u.tSrc.value = a.texture;
    u.dir.value.set(s / bw, 0);
    drawPass(r, kit, kit.blur, b);
    u.tSrc.value = b.texture;
    u.dir.value.set(0, s / bh);
    drawPass(r, kit, kit.blur, a);
  }
}

declare module './g3' {
  interface G3View {
    /** The finishing pass; present once `init` has run. */
    post?: PostMaterial;
    /** The glow passes and the quad they share with the post pass. */
    postKit?: PostKit;
    fx: PostFx;
    /** Skips bloom whatever `fx.bloom` says; set by the lighter-graphics mode, never cleared. */
    noBloom: boolean;
  }
}

/** Makes the pass, its glow materials and the default post-effect record. */
export function initPost(): void {
  const g3 = G.G3;
  g3.postKit = makePostKit();
  g3.post = g3.postKit.post;
  g3.fx = { ...FX_DEFAULTS };
}

G.G3.fx ??= { ...FX_DEFAULTS };
G.G3.noBloom ??= false;
