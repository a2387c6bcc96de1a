// The title's flyover made ready a piece at a time, between the title's frames,
// so that its first 3D frame holds up little: the town's 3D scene, the scene's
// lights as the flyover's evening sets them, the map's objects, and every program
// the flyover draws with. Programs are asked for as soon as what they draw exists,
// so that the browser compiles them while the next pieces are made; only then are
// they waited on, each wait taken on its own, a few a frame, so none of them adds
// up to a long task. The first frame's own work (buffers to the GPU, the shadow
// and finishing passes) is left to the flyover's first frame.
import { G } from '../../core/g';
import { Pacer } from '../../core/loop';
import type { GameMap } from '../../world/game-map';
import type { Object3D } from 'three';
import type { MapScene } from '../world/map-scene';
import type { ViewWorld } from '../world/view';

/** The flyover's hour, as the title draws it. */
const TITLE_HOUR = 18.75;
/** The most of a frame's time given to the warm-up, in ms: well under a long task, and enough
 *  that the flyover is not kept waiting a frame per piece (a piece is never split). */
const FRAME_BUDGET = 100;

const now = (): number => performance.now();

/** What the last warm-up took, in ms of the page's thread, and the programs it left compiled: for
 *  the start-up bench. */
export const warmth = { scene: 0, objects: 0, compile: 0, frames: 0, programs: 0 };

interface ProgramLike { isReady(): boolean; getUniforms(): unknown }

/** Builds the town's 3D scene and compiles its programs, across frames; false when `stay` turned
 *  false on the way (the title was left), with whatever was done kept in the scene cache.
 *  The programs are asked for as soon as what they draw exists: the browser compiles them while
 *  the map's objects are made, and they are waited on only at the end; `lastly` is called when
 *  the last stretch begins: the objects, and that wait. */
export async function warmTitle(town: GameMap, stay: () => boolean, lastly?: () => void): Promise<boolean> {
  const g3 = G.G3, r = g3.renderer, view = g3.view;
  const pace = new Pacer(FRAME_BUDGET);
  /** The time a piece of work took, added to one of the figures. */
  const timed = <T>(key: 'scene' | 'objects' | 'compile', work: () => T): T => {
    const t0 = now();
    try { return work(); } finally { warmth[key] += now() - t0; }
  };
  Object.assign(warmth, { scene: 0, objects: 0, compile: 0, frames: 0 });
  // The lights as the flyover's first frame sets them: they decide which programs it draws with.
  const world: ViewWorld = { map: town, player: null, entities: [], flags: { lighthouseLit: true } };
  const env = G.world.envFor(TITLE_HOUR, 'sunny', false);
  const known = new Set(r?.info.programs as unknown as ProgramLike[]);
  // The scene a builder at a time, each piece's programs asked for as it comes, against the
  // scene's lights (there from the first piece on); once the title is left the rest is built at
  // once, so the cache never holds half a scene.
  const steps = view.sceneSteps(town);
  const asked = new Set<Object3D>();
  const ask = (S: MapScene): void => {
    if (!r) return;
    if (!asked.size) view.updateLights(S, world, env);
    for (const n of S.scene.children) {
      if (n === S.objRoot || asked.has(n)) continue;
      asked.add(n);
      r.compile(n, g3.camera, S.scene);
    }
  };
  let step = timed('scene', () => steps.next());
  while (!step.done) {
    // A long builder (the terrain's) keeps its frame to itself.
    await pace.yield();
    if (stay()) timed('compile', () => ask(step.value));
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
  // The last stretch: the caller may start what should run alongside it.
  lastly?.();
  // The map's objects, as the first frame would make them, a frame's share at a time, and each
  // batch's programs asked for straight away, so that the browser compiles them while the next
  // batch is made. Only the batch is shown meanwhile, as the renderer makes programs only for
  // what is shown; the lights are set again first, as they light some objects' parts.
  const objs = S.objRoot.children;
  for (;;) {
    const from = objs.length;
    const done = timed('objects', () => view.makeObjects(S, town, () => pace.due()));
    timed('compile', () => {
      view.updateLights(S, world, env);
      const shown = objs.map((n) => n.visible);
      objs.forEach((n, k) => { n.visible = shown[k] && k >= from; });
      try { r.compile(S.objRoot, g3.camera, S.scene); } finally { objs.forEach((n, k) => { n.visible = shown[k]; }); }
    });
    if (done) break;
    await pace.frame();
    if (!stay()) return false;
  }
  const fresh = (r.info.programs as unknown as ProgramLike[]).filter((p) => !known.has(p));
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
        fresh.shift();
      }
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
