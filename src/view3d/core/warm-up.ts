// The title's flyover made ready a piece at a time, between the title's frames,
// so that its first 3D frame holds up little: the town's 3D scene, the scene's
// lights as the flyover's evening sets them, the map's objects, and every program
// the flyover draws with. Programs are asked for as soon as what they draw is
// known (the shadow pass's for the common kinds of caster before anything is
// built), so that the browser compiles them while the next pieces are made; only
// then are they waited on, each wait taken on its own, a few a frame. The scene's
// pictures go to the GPU after that, a few a frame; the first frame's own work
// (buffers to the GPU, the shadow and finishing passes) is left to that frame.
import { G } from '../../core/g';
import { Pacer } from '../../core/loop';
import type { GameMap } from '../../world/game-map';
import {
  Group, Scene, type Material, type Mesh, type Object3D, type ShaderMaterial, type Texture, type WebGLRenderer,
} from 'three';
import type { MapScene } from '../world/map-scene';
import type { ViewWorld } from '../world/view';
import { casterKinds, commonCasters, compileCasters, keepsSide, lightsKey } from './shadow-programs';

/** The flyover's hour, as the title draws it. */
const TITLE_HOUR = 18.75;
/** The most of a frame's time given to the warm-up, in ms: well under a long task, and enough
 *  that the flyover is not kept waiting a frame per piece (a piece is never split). */
const FRAME_BUDGET = 100;

const now = (): number => performance.now();

/** What the last warm-up took, in ms of the page's thread, and the programs it left compiled: for
 *  the start-up bench. */
export const warmth = { scene: 0, objects: 0, compile: 0, frames: 0, programs: 0, uploads: 0 };

interface ProgramLike { isReady(): boolean; getUniforms(): unknown }

/** Programs already waited on: asking a finished one again costs nothing, but skipping it keeps
 *  the count of waits honest. */
const waited = new WeakSet<object>();

/** The lights a map's scene is lit by, in a scene of their own: what its programs are made for
 *  before any of the scene is built. */
function lightRig(map: GameMap): Scene {
  const S = { map, scene: new Scene(), nodes: new Map(), ents: new Map(), frame: 0, smoke: [],
    objRoot: new Group(), entRoot: new Group(), fxRoot: new Group() } as MapScene;
  G.G3.view.buildLights(map, S);
  return S.scene;
}

/** The pictures a tree's materials draw with (render targets' aside): what its first frame
 *  sends to the GPU. */
export function picturesOf(root: Object3D): Set<Texture> {
  const mats = new Set<Material>(), out = new Set<Texture>();
  const add = (v: unknown): void => {
    const t = v as Texture | null | undefined;
    // A picture still being painted elsewhere is sent by its first draw, once it is whole.
    if (t?.isTexture && !t.isRenderTargetTexture && t.image && !t.userData.pending) out.add(t);
  };
  root.traverse((n) => {
    const m = (n as Mesh).material;
    if (m) for (const x of Array.isArray(m) ? m : [m]) mats.add(x);
  });
  for (const m of mats) {
    for (const v of Object.values(m)) add(v);
    const u = (m as ShaderMaterial).uniforms;
    if (u) for (const k in u) { const v = u[k]?.value; if (Array.isArray(v)) v.forEach(add); else add(v); }
  }
  return out;
}

/** Shadow programs asked for, by the lights they were made for, then by kind of caster. */
type ShadowAsks = Map<string, Set<string>>;

/** Asks for the shadow pass's programs for the casters in `roots` whose kind has not been asked
 *  for against these lights. */
function askShadows(r: WebGLRenderer, asks: ShadowAsks, roots: readonly Object3D[], lights: Scene): void {
  const key = lightsKey(lights);
  let seen = asks.get(key);
  if (!seen) asks.set(key, (seen = new Set()));
  compileCasters(r, casterKinds(roots, seen, keepsSide(r)), G.G3.camera, lights);
}

/** Builds the town's 3D scene and compiles its programs, across frames; false when `stay` turned
 *  false on the way (the title was left), with whatever was done kept in the scene cache.
 *  The programs are asked for as soon as what they draw exists: the browser compiles them while
 *  the next pieces are made, and they are waited on only at the end; `lastly` is called when
 *  the last stretch begins: the objects, the rest of the ground, and that wait. */
export async function warmTitle(town: GameMap, stay: () => boolean, lastly?: () => void): Promise<boolean> {
  const g3 = G.G3, r = g3.renderer, view = g3.view;
  const pace = new Pacer(FRAME_BUDGET);
  /** The time a piece of work took, added to one of the figures. */
  const timed = <T>(key: 'scene' | 'objects' | 'compile' | 'uploads', work: () => T): T => {
    const t0 = now();
    try { return work(); } finally { warmth[key] += now() - t0; }
  };
  Object.assign(warmth, { scene: 0, objects: 0, compile: 0, frames: 0, uploads: 0 });
  // The lights as the flyover's first frame sets them: they decide which programs it draws with.
  const world: ViewWorld = { map: town, player: null, entities: [], flags: { lighthouseLit: true } };
  const env = G.world.envFor(TITLE_HOUR, 'sunny', false);
  const shadows: ShadowAsks = new Map();
  const flush = (): void => r?.getContext().flush();
  if (r) timed('compile', () => {
    // Before any of the scene is made, against its lights: the shadow programs of the kinds of
    // caster every town has (the finishing passes were asked for as the renderer started).
    const rig = lightRig(town);
    compileCasters(r, commonCasters(), g3.camera, rig);
    shadows.set(lightsKey(rig), new Set());
    flush();
  });
  // The scene a builder at a time, each piece's programs asked for as it comes, against the
  // scene's lights (there from the first piece on); once the title is left the rest is built at
  // once, so the cache never holds half a scene.
  const steps = view.sceneSteps(town);
  const asked = new Set<Object3D>();
  const ask = (S: MapScene): void => {
    if (!r) return;
    if (!asked.size) view.updateLights(S, world, env);
    const fresh = S.scene.children.filter((n) => n !== S.objRoot && !asked.has(n));
    for (const n of fresh) {
      asked.add(n);
      r.compile(n, g3.camera, S.scene);
    }
    askShadows(r, shadows, fresh, S.scene);
    // Sent on now, so that the browser compiles them while the next piece is made.
    flush();
  };
  /** The map's objects, as the first frame would make them, a frame's share at a time, each
   *  batch's programs asked for straight away (the lights set again first, as they light some
   *  objects' parts); false once the title was left on the way. */
  const objects = async (S: MapScene): Promise<boolean> => {
    const objs = S.objRoot.children;
    for (;;) {
      const from = objs.length;
      const done = timed('objects', () => view.makeObjects(S, town, () => pace.due()));
      timed('compile', () => {
        view.updateLights(S, world, env);
        // The batch alone, under a root that leaves it where it is: the earlier ones are asked for.
        const batch = new Group();
        batch.children = objs.slice(from);
        r!.compile(batch, g3.camera, S.scene);
        askShadows(r!, shadows, batch.children, S.scene);
        flush();
      });
      if (done) return true;
      await pace.frame();
      if (!stay()) return false;
    }
  };
  let step = timed('scene', () => steps.next());
  let made = false;
  while (!step.done) {
    // A long builder (the terrain's) keeps its frame to itself.
    await pace.yield();
    if (stay()) timed('compile', () => ask(step.value));
    // The objects come once the water is there, after the ground's long pieces: their many
    // programs, with the water's, then compile while the rest of the ground is made. The
    // objects' root joins the scene only as it is finished, as ever.
    if (!made && step.value.water && stay() && r) {
      await pace.yield();
      // The last stretch: the caller may start what should run alongside it.
      if (stay()) lastly?.();
      made = stay() && await objects(step.value);
    }
    await pace.yield();
    step = timed('scene', () => {
      let s = steps.next();
      if (!stay()) while (!s.done) s = steps.next();
      return s;
    });
  }
  const S = step.value;
  if (!stay() || !r) return false;
  // The lights again on the finished scene, and what came after the last piece.
  view.updateLights(S, world, env);
  timed('compile', () => ask(S));
  await pace.yield();
  if (!stay()) return false;
  // A scene without water has its objects made only now.
  if (!made) {
    lastly?.();
    if (!await objects(S)) return false;
  }
  // Lights among the objects would change every program's make: then the whole scene once more.
  if (!shadows.has(lightsKey(S.scene))) {
    timed('compile', () => {
      r.compile(S.scene, g3.camera);
      askShadows(r, shadows, [S.scene], S.scene);
      flush();
    });
  }
  // The whale's glow over the flyover, painted while the browser still compiles.
  await pace.yield();
  if (!stay()) return false;
  timed('scene', () => G.Whale3D.frame(0, 'ghost'));
  const fresh = (r.info.programs as unknown as ProgramLike[]).filter((p) => !waited.has(p));
  const parallel = r.extensions.has('KHR_parallel_shader_compile');
  while (fresh.length) {
    await pace.frame();
    warmth.frames++;
    if (!stay()) return false;
    // Ready ones are done; without the extension a program is finished by asking for its
    // uniforms, which waits for that one program alone.
    timed('compile', () => {
      while (fresh.length && !pace.due()) {
        const p = fresh[0];
        if (parallel && !p.isReady()) break;
        p.getUniforms();
        waited.add(p);
        fresh.shift();
      }
    });
  }
  // The scene's pictures sent to the GPU, a few a frame (a big one takes its frame to itself),
  // after the programs: the browser sends a picture on only once it has done what came before.
  const pics = [...picturesOf(S.scene)];
  while (pics.length) {
    await pace.yield();
    if (!stay()) return false;
    timed('uploads', () => {
      while (pics.length && !pace.due()) r.initTexture(pics.shift()!);
    });
  }
  warmth.programs = r.info.programs?.length ?? 0;
  return true;
}

declare module './g3' {
  interface G3View {
    warmTitle: typeof warmTitle;
    warmth: typeof warmth;
  }
}
Object.assign(G.G3, { warmTitle, warmth });
