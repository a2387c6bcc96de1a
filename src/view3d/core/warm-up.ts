// The title's flyover made ready a piece at a time, between the title's frames,
// so that its first 3D frame holds up little: the town's 3D scene, the scene's
// lights as the flyover's evening sets them, then every program it draws with,
// compiled in the background. With the parallel-compile extension the browser
// compiles them off the page's thread while we wait; without it each program's
// wait is taken on its own, a few a frame, so none of them adds up to a long
// task. The first frame's own work (buffers to the GPU, the shadow and
// finishing passes) is left to the flyover's first frame.
import { G } from '../../core/g';
import { nextFrame } from '../../core/loop';
import type { GameMap } from '../../world/game-map';
import type { ViewWorld } from '../world/view';

/** The flyover's hour, as the title draws it. */
const TITLE_HOUR = 18.75;
/** The most of a frame's time given to making or waiting on programs, in ms: well under a long
 *  task, and enough that the flyover is not kept waiting a frame per program. */
const FRAME_BUDGET = 100;
/** The map's objects are given their programs in this many shares. */
const OBJECT_SLICES = 6;

const now = (): number => performance.now();


/** What the last warm-up took, in ms, and the programs it left compiled: for the start-up bench. */
export const warmth = { scene: 0, objects: 0, compile: 0, frames: 0, programs: 0 };

interface ProgramLike { isReady(): boolean; getUniforms(): unknown }

/** Builds the town's 3D scene and compiles its programs, across frames; false when `stay` turned
 *  false on the way (the title was left), with whatever was done kept in the scene cache. */
export async function warmTitle(town: GameMap, stay: () => boolean): Promise<boolean> {
  const g3 = G.G3, r = g3.renderer;
  let t = now();
  // The scene a builder a frame; once the title is left the rest is built at once, so the
  // cache never holds half a scene.
  const steps = g3.view.sceneSteps(town);
  let step = steps.next();
  let building = 0;
  while (!step.done) {
    building += now() - t;
    await nextFrame();
    t = now();
    step = steps.next();
    if (!stay()) while (!step.done) step = steps.next();
  }
  const S = step.value;
  warmth.scene = building + now() - t;
  await nextFrame();
  if (!stay() || !r) return false;
  // The map's objects, as the first frame would place them.
  t = now();
  g3.view.syncObjects(S, town);
  warmth.objects = now() - t;
  await nextFrame();
  if (!stay()) return false;
  // The lights as the flyover's first frame sets them: they decide which programs it draws with.
  const world: ViewWorld = { map: town, player: null, entities: [], flags: { lighthouseLit: true } };
  g3.view.updateLights(S, world, G.world.envFor(TITLE_HOUR, 'sunny', false));
  t = now();
  const known = new Set(r.info.programs as unknown as ProgramLike[]);
  // The programs are made a slice of the scene a frame: the scene's parts, and the map's
  // objects a share at a time (the rest hidden meanwhile, as the renderer makes programs only
  // for what is shown), each slice against the whole scene's lights.
  const objs = S.objRoot.children, shown = objs.map((n) => n.visible);
  const slices: (() => void)[] = S.scene.children.filter((n) => n !== S.objRoot).map((n) => () => { r.compile(n, g3.camera, S.scene); });
  const SHARE = Math.max(1, Math.ceil(objs.length / OBJECT_SLICES));
  for (let i = 0; i < objs.length; i += SHARE) {
    slices.push(() => {
      objs.forEach((n, k) => { n.visible = shown[k] && k >= i && k < i + SHARE; });
      try { r.compile(S.objRoot, g3.camera, S.scene); } finally { objs.forEach((n, k) => { n.visible = shown[k]; }); }
    });
  }
  for (const slice of slices) {
    const t0 = now();
    slice();
    if (now() - t0 > FRAME_BUDGET) {
      await nextFrame();
      if (!stay()) return false;
    }
  }
  const fresh = (r.info.programs as unknown as ProgramLike[]).filter((p) => !known.has(p));
  const parallel = r.extensions.has('KHR_parallel_shader_compile');
  warmth.frames = 0;
  while (fresh.length) {
    await nextFrame();
    warmth.frames++;
    if (!stay()) return false;
    const t0 = now();
    // Ready ones are done; without the extension a program is finished by asking for its
    // uniforms, which waits for that one program alone.
    while (fresh.length && now() - t0 < FRAME_BUDGET) {
      const p = fresh[0];
      if (parallel && !p.isReady()) break;
      p.getUniforms();
      fresh.shift();
    }
  }
  warmth.compile = now() - t;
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
