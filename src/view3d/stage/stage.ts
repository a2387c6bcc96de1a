// The cinematic stage that scripted scenes borrow: actors under one root in
// the current map's scene, two additive particle pools, a camera override with
// eased moves and shake, screen effects, and the beam and lamp-glass overrides.
import {
  AdditiveBlending, type Color, DoubleSide, Group, Mesh, MeshBasicMaterial, PointLight, RingGeometry,
  type Material, type Object3D, type Sprite,
} from 'three';
import { TS } from '../../art/terrain';
import { G } from '../../core/g';
import type { MapScene } from '../world/map-scene';
import type { ViewOpts, ViewWorld } from '../world/view';
import { clamp, E, RGB, type Ease } from './easing';
import { drawFx, makeFx, restFx, stepFx, type StageFx } from './fx';
import { makePool, type ParticleOpts, type ParticlePool } from './pool';
import { freeTree, ownsTree } from '../core/free3d';
import '../core/g3';

export interface StageActor {
  o: Object3D;
  /**
   * Return exactly false to leave the stage; undefined or other values keep the actor.
   */
  upd: (a: StageActor, dt: number) => unknown;
  age: number;
  /** Called once whenever the actor leaves the stage, however it ends. */
  end?: () => void;
}

/**
 * ext scales the beam's length and op is its opacity; thick is added to 1 for its width, so 0.4
 * means 1.4 times. A given abs fixes the angle, and spin is then ignored.
 */
export interface BeamOverride { ext: number; op: number; thick: number; abs?: number; spin?: number; single?: boolean; ang?: number }
export interface GlassOverride { color: string; emissive: string; i: number }

export interface BurstOpts {
  speed?: number; up?: boolean; lift?: number; life?: number; grav?: number; drag?: number;
  glowFrac?: number; twinkle?: number; trail?: number;
}

/**
 * start is a reading of the stage clock, so a move stands still while the stage isn't stepped.
 */
interface Move { from: ViewOpts; to: ViewOpts; start: number; dur: number; ease: Ease }

const VIEW_KEYS = ['x', 'y', 'h', 'yaw', 'ppu', 'pitch'] as const;
const U = (a: number, b: number): number => a + (b - a) * Math.random();

/** Why a pending move or flight settled without arriving. */
export class StageCancel extends Error {
  constructor(why: string) { super(why); this.name = 'StageCancel'; }
}

/** A promise whose rejection nobody is obliged to handle (scenes often start a move and go on). */
export function settleable<T = void>(): { p: Promise<T>; ok: (v: T) => void; fail: (why: string) => void } {
  let ok!: (v: T) => void, bad!: (e: unknown) => void;
  const p = new Promise<T>((a, b) => { ok = a; bad = b; });
  // This empty handler prevents an unhandled-rejection report; code that awaits p still gets the
  // error.
  p.catch(() => {});
  return { p, ok, fail: (why) => bad(new StageCancel(why)) };
}

let root: Group | null = null;
let actors: StageActor[] = [];

/** Runs every actor for dt, dropping those that are done; false when an actor stopped the stage. */
function stepActors(dt: number): boolean {
  // Backwards, so removing the current actor shifts none still to come, and actors an updater adds
  // at the end wait for the next step. An updater may also shorten the list, hence the check for a
  // missing entry.
  for (let i = actors.length - 1; i >= 0; i--) {
    const a = actors[i];
    if (!a) continue;
    a.age += dt;
    let keep: unknown;
    try { keep = a.upd(a, dt); } catch (e) { console.error('stage actor failed', e); keep = false; }
    // The updater may have called stop(), which drops pools and root; false tells the caller to
    // leave this frame at once.
    if (!Finale.active) return false;
    if (keep === false) {
      // Looked up again because the updater may have changed the list. After clearActors() it is
      // no longer found, and the second detach finds end already taken.
      const at = actors.indexOf(a);
      if (at >= 0) actors.splice(at, 1);
      detach(a);
    }
  }
  return true;
}
let time = 0;
let pxPool: ParticlePool | null = null;
let glowPool: ParticlePool | null = null;
let lights: PointLight[] = [];
let base: ViewOpts | null = null;
let move: Move | null = null;

function detach(a: StageActor): void {
  a.o.removeFromParent();
  const end = a.end;
  // end is taken off the actor before it runs, so a clean-up that clears the stage again can't run
  // it twice.
  a.end = undefined;
  if (end) try { end(); } catch (e) { console.error('stage actor clean-up failed', e); }
  // A boat and whatever else owns all it holds goes with its actor.
  if (ownsTree(a.o)) freeTree(a.o);
}

function setGrade(r: number, g: number, b: number): void {
  // The post pass exists only while WebGL runs.
  G.G3.post?.uniforms.grade.value.set(r, g, b);
}

function setCursorHidden(v: boolean): void {
  G.cursor.hidden = v;
}

export const Finale = {
  active: false,
  ambient: false,
  lanterns: 0,
  fx: makeFx() as StageFx,
  glass: null as GlassOverride | null,
  beam: null as BeamOverride | null,
  overlay: null as ((ctx: CanvasRenderingContext2D) => void) | null,
  E,
  RGB,

  /** Seconds since the stage opened (advanced by the 3D frame only). */
  time: (): number => time,
  root: (): Group | null => root,
  actors: (): readonly StageActor[] => actors,
  pools: () => ({ px: pxPool, glow: glowPool }),

  start(): void {
    if (Finale.active) return;
    Finale.active = true;
    Finale.ambient = false;
    time = 0;
    actors = [];
    lights = [];
    Finale.lanterns = 0;
    root = new Group();
    root.name = 'finale';
    pxPool = makePool(900, 2);
    glowPool = makePool(500, 7, G.G3.glowTexture());
    // Glow particles with a trail shed their sparks into the plain pool, so sparks don't use up
    // the smaller glow ring.
    glowPool.sparks = pxPool;
    root.add(pxPool.points, glowPool.points);
    G.world.hideHud = true;
    setCursorHidden(true);
    Finale.fx.letterT = 1;
    Finale.fx.vigT = 0.5;
  },

  stop(): void {
    if (!Finale.active) return;
    // Cleared first: an end callback that calls stop() returns at once, and the step loop sees
    // that the stage is gone.
    Finale.active = false;
    Finale.ambient = false;
    const gone = actors;
    actors = [];
    // Detaching runs the actors' end callbacks, which releases scripts still awaiting one of them,
    // such as the flame's flight in the lamp ritual.
    for (const a of gone) detach(a);
    root?.removeFromParent();
    for (const L of lights) L.removeFromParent();
    pxPool?.dispose();
    glowPool?.dispose();
    pxPool = glowPool = null;
    root = null;
    lights = [];
    Finale.lanterns = 0;
    move = null;
    base = null;
    Finale.glass = null;
    Finale.beam = null;
    Finale.overlay = null;
    const w = G.world;
    w.viewOpts = null;
    w.hideHud = false;
    setCursorHidden(false);
    restFx(Finale.fx);
    setGrade(1, 1, 1);
  },

  // Gives camera, HUD and cursor back to play but leaves the actors and particles running.
  // update3D or step2D then stops the stage once the town is left or no actors remain.
  release(): void {
    if (!Finale.active) return;
    base = null;
    move = null;
    const w = G.world;
    w.viewOpts = null;
    w.hideHud = false;
    setCursorHidden(false);
    const fx = Finale.fx;
    fx.letterT = fx.vigT = fx.raysT = 0;
    fx.gradeT = [1, 1, 1];
    Finale.beam = null;
    Finale.ambient = true;
  },

  clearActors(): void {
    const gone = actors;
    actors = [];
    for (const a of gone) detach(a);
    pxPool?.clear();
    glowPool?.clear();
  },

  add(o: Object3D, upd?: ((a: StageActor, dt: number) => unknown) | null, parent?: Object3D | null): StageActor {
    (parent ?? root)?.add(o);
    const a: StageActor = { o, upd: upd ?? (() => undefined), age: 0 };
    actors.push(a);
    return a;
  },

  update3D(S: MapScene, W: ViewWorld, dt: number): void {
    if (!Finale.active || !root) return;
    if (Finale.ambient && (S.map?.id !== 'town' || actors.length === 0)) { Finale.stop(); return; }
    time += dt;
    const home = S.fxRoot ?? S.scene;
    // When the story moves to another map, the root is hung under that map's scene, with its
    // actors, on the next frame.
    if (root.parent !== home) { root.removeFromParent(); home.add(root); }
    // Actors step before the pools, so particles they emit move in this same frame; the camera
    // comes last and thus sees a move or shake they have just set.
    if (!stepActors(dt)) return;
    pxPool?.update(dt);
    glowPool?.update(dt);
    overrides(S, dt);
    stepFx(Finale.fx, dt);
    const g = Finale.fx.grade;
    setGrade(g[0], g[1], g[2]);
    cameraStep(W);
  },

  /** The stage's clock, actors and effects without a 3D frame to drive them: after the view
   *  is lost mid-scene, a scene waiting on its actors still finishes. */
  step2D(dt: number): void {
    if (!Finale.active) return;
    if (Finale.ambient && (G.world.map?.id !== 'town' || actors.length === 0)) { Finale.stop(); return; }
    time += dt;
    if (!stepActors(dt)) return;
    stepFx(Finale.fx, dt);
  },

  draw2D(ctx: CanvasRenderingContext2D): void {
    if (!Finale.active) return;
    drawFx(ctx, Finale.fx, time);
    Finale.overlay?.(ctx);
  },

  viewNow(): ViewOpts {
    const w = G.world;
    if (w.viewOpts) {
      // base is preferred because viewOpts carries the shake's random offset, and starting from
      // that would bake a jolt into the next move.
      const b = base ?? w.viewOpts;
      return { ...b, h: b.h ?? 0 };
    }
    const g3 = G.G3, v = g3.view, inside = !!w.map?.interior;
    return {
      x: v.cam.x, y: v.cam.y, h: inside ? 0 : 0.5, yaw: g3.yaw ?? 0,
      ppu: v.ppu ?? 36, pitch: inside ? 0.78 : g3.pitch,
    };
  },

  camSet(o: Partial<ViewOpts>): void {
    base = { h: 0, yaw: 0, ...o } as ViewOpts;
    // A cut also drops a running move, which would otherwise overwrite the new base on the next
    // frame. h and yaw default to 0; the other keys must come from the caller.
    move = null;
    G.world.viewOpts = { ...base };
  },

  camTo(to: Partial<ViewOpts>, dur: number, ease: Ease = E.inOut): Promise<void> {
    if (!base) Finale.camSet(Finale.viewNow());
    // Taken from the current base, so a new move replaces a running one without a jump. Keys not
    // given stay at their present value: a camTo with just ppu during a pan stops the pan where it
    // is.
    const from = { ...base! };
    move = { from, to: { ...from, ...to }, start: time, dur: Math.max(0, dur), ease };
    // A plain wait of the same length, not tied to the move: replacing the move does not reject
    // it.
    return G.wait(dur);
  },

  px(x: number, y: number, z: number, vx: number, vy: number, vz: number, life: number, c: readonly number[], o?: ParticleOpts & { glow?: boolean }): void {
    (o?.glow ? glowPool : pxPool)?.add(x, y, z, vx, vy, vz, life, c, o);
  },

  burst(x: number, y: number, z: number, n: number, colors: readonly string[], o: BurstOpts = {}): void {
    const speed = o.speed ?? 2.5, lift = o.lift ?? 0, grav = o.grav ?? 2.5, drag = o.drag ?? 1.2;
    const glowFrac = o.glowFrac ?? 0.35;
    const cols = colors.map(RGB);
    for (let i = 0; i < n; i++) {
      const th = U(0, 2 * Math.PI);
      // An even cosine of the polar angle spreads directions evenly over the sphere; up keeps it
      // between 0.1 and 1, the upper half. With cp 0.6, sp is 0.8.
      const cp = o.up ? U(0.1, 1) : U(-1, 1), sp = Math.sqrt(1 - cp * cp);
      const s = speed * U(0.35, 1);
      const pool = Math.random() < glowFrac ? glowPool : pxPool;
      const life = o.life !== undefined ? U(0.6 * o.life, o.life) : U(0.6, 1.3);
      pool?.add(x, y, z, sp * Math.cos(th) * s, cp * s + lift, sp * Math.sin(th) * s, life, cols[i % cols.length],
        { grav, drag, twinkle: o.twinkle ?? 0, trail: o.trail ?? 0 });
    }
  },

  shock(x: number, y: number, z: number, color: string, grow = 7, dur = 1.1): StageActor {
    const mat = new MeshBasicMaterial({
      color: RGB(color) as unknown as number, transparent: true, opacity: 0.8, blending: AdditiveBlending,
      depthWrite: false, side: DoubleSide,
    });
    mat.color.setRGB(...RGB(color));
    const ring = new Mesh(new RingGeometry(0.86, 1, 48), mat);
    // A ring is built facing +Z, so the quarter turn lays it flat. Its outer radius of 1 makes the
    // scale its radius: by default it grows from 0.3 to 7.3.
    ring.rotation.x = -Math.PI / 2;
    ring.position.set(x, y, z);
    ring.scale.setScalar(0.3);
    const a = Finale.add(ring, (self) => {
      const u = self.age / dur;
      if (u >= 1) return false;
      ring.scale.setScalar(0.3 + E.out(u) * grow);
      mat.opacity = 0.85 * (1 - u);
      return undefined;
    });
    a.end = () => { ring.geometry.dispose(); mat.dispose(); };
    return a;
  },

  glowSprite(color: string, size: number, op = 0.6): Sprite {
    return G.G3.glowSprite(color, size, op);
  },

  light(S: MapScene, color: string, x: number, y: number, z: number, dist: number): PointLight {
    const L = new PointLight(color, 0, dist, 1.3);
    L.position.set(x, y, z);
    // Lights hang on the map's scene, not the root, and start at intensity 0. The list is what
    // lets stop() find them; clearActors() leaves them in place.
    S.scene.add(L);
    lights.push(L);
    return L;
  },
};

function overrides(S: MapScene, dt: number): void {
  const glass = Finale.glass, beam = Finale.beam;
  if (!glass && !beam) return;
  // Setting an override back to null ends these writes; earlier values are not put back here.
  for (const n of S.nodes.values()) {
    if (!n) continue;
    const u = n.userData;
    if (glass && u.bigGlass) {
      const m = (u.bigGlass as Mesh).material as Material & { color?: Color; emissive?: Color; emissiveIntensity?: number };
      m.color?.set(glass.color);
      m.emissive?.set(glass.emissive);
      m.emissiveIntensity = glass.i;
    }
    const pivot = u.beam as Object3D | undefined;
    if (beam && pivot) {
      pivot.visible = beam.ext > 0.01;
      const k = 1 + beam.thick;
      pivot.children.forEach((c, i) => {
        c.scale.set(Math.max(0.01, beam.ext), k, k);
        ((c as Mesh).material as Material).opacity = beam.op;
        if (i === 1) c.visible = !beam.single;
      });
      if (beam.abs !== undefined) pivot.rotation.y = beam.abs;
      else {
        beam.ang = (beam.ang ?? 0) + (beam.spin ?? 0) * dt;
        pivot.rotation.y += beam.ang;
      }
    }
  }
}

function cameraStep(W: ViewWorld): void {
  if (!base) return;
  if (move) {
    const m = move, f = m.dur > 0 ? clamp((time - m.start) / m.dur, 0, 1) : 1;
    const k = m.ease(f);
    // An ease that overshoots ends the move the first time it reaches 1, so the camera doesn't
    // show the overshoot.
    if (k >= 1 || f >= 1) {
      // The last eased value may lie past 1 (back, elastic): land exactly on the target.
      base = { ...m.to };
      move = null;
    } else {
      const b = base, from = m.from, to = m.to;
      for (const key of VIEW_KEYS) {
        if (from[key] === undefined && to[key] === undefined) continue;
        const a = from[key] ?? 0;
        b[key] = a + ((to[key] ?? 0) - a) * k;
      }
    }
  }
  // The jitter goes on a copy below, so it can't build up in base. Dividing by ppu keeps it steady
  // on screen: a shake of 1 at ppu 36 is about 0.06 tile across.
  const s = ((2.2 * Finale.fx.shake) / Math.max(10, base.ppu ?? 36)) * TS;
  const v = { ...base };
  if (s > 0) { v.x += U(-s / 2, s / 2); v.y += U(-s / 2, s / 2); }
  W.viewOpts = v;
}

export type FinaleApi = typeof Finale;

declare module '../../world/save-state' {
  interface World {
    /** A scripted camera the 3D view takes instead of following the player; null when none. */
    viewOpts?: ViewOpts | null;
    /** The stage hides the HUD while it holds the screen. */
    hideHud?: boolean;
  }
}

declare module '../core/g3' {
  interface FinaleStage extends Omit<FinaleApi, 'active' | 'draw2D'> {}
}

// The stand-in made with the 3D core gives way to the working stage.
G.Finale = Finale as typeof G.Finale;
