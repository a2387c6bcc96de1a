// A recording stand-in for the 3D stage and its kits, for the night scenes
// played in the real game: the cinematic stage, the whale actor, the boats and
// the 3D record. Every call is logged and any of them can be made to fail;
// actors step only when the test says a display frame passed; whales steer and
// settle their swims as the real actor does. The bay kit, the builder and the
// town's scene are real, so a test can look at the rocks or the spot light.
import { Group, Scene, Sprite, SpriteMaterial, Vector3, type Object3D } from 'three';
import { G } from '../../../../src/core/g';
import { emptyBundle } from '../../../../src/story/quest-bundles';
import type { QuestData } from '../../../../src/story/quest-types';
import { Builder } from '../../../../src/view3d/core/builder';
import { bayKit, LAMP } from '../../../../src/view3d/stage/bay-kit';

type Rec = Record<string, any>;
export type Call = [string, ...any[]];
export interface FakeActor { o: Object3D; upd: (a: FakeActor, dt: number) => unknown; age: number; end?: () => void }

const angWrap = (a: number): number => Math.atan2(Math.sin(a), Math.cos(a));

export function recordingStage() {
  const calls: Call[] = [];
  const fails = new Map<string, number>();
  const rec = (name: string, ...a: any[]): void => {
    calls.push([name, ...a]);
    const left = fails.get(name);
    if (left === undefined) return;
    if (left > 0) { fails.set(name, left - 1); return; }
    fails.delete(name);
    throw new Error(`injected failure in ${name}`);
  };
  const world = (): Rec => G.world as unknown as Rec;
  let actors: FakeActor[] = [];
  let root: Group | null = null;
  let view: Rec = { x: 0, y: 0, h: 0, yaw: 0, ppu: 36, pitch: 0.62 };
  const townScene = new Scene();
  const whales: Rec[] = [];

  /** An actor leaving the stage: out of the scene, its clean-up run, as on the real stage. */
  const detach = (a: FakeActor): void => {
    a.o.removeFromParent();
    const end = a.end;
    a.end = undefined;
    end?.();
  };

  const F: Rec = {
    active: false, lanterns: 0, beam: null, overlay: null,
    fx: { letterT: 0, vigT: 0, gradeT: [1, 1, 1], shake: 0, flash: 0, flashCol: [255, 255, 255] },
    E: { inOut: (t: number) => t },
    start() {
      rec('start');
      if (F.active) return;
      F.active = true;
      actors = [];
      root = new Group();
      world().hideHud = true;
    },
    stop() {
      rec('stop');
      if (!F.active) return;
      F.active = false;
      const gone = actors;
      actors = [];
      for (const a of gone) detach(a);
      root = null;
      F.beam = null;
      F.overlay = null;
      world().hideHud = false;
    },
    root: () => root,
    add(o: Object3D, upd?: FakeActor['upd'] | null, parent?: Object3D | null) {
      rec('add');
      (parent ?? root)?.add(o);
      const a: FakeActor = { o, upd: upd ?? (() => undefined), age: 0 };
      actors.push(a);
      return a;
    },
    glowSprite(c: string, size: number, op = 0.6) {
      rec('glowSprite', c, size, op);
      return new Sprite(new SpriteMaterial({ color: c, opacity: op, transparent: true }));
    },
    camSet(v: Rec) { rec('camSet', { ...v }); view = { ...v }; },
    camTo(v: Rec, dur: number) { rec('camTo', { ...v }, dur); view = { ...view, ...v }; return G.wait(dur); },
    viewNow: () => ({ ...view }),
    shock(...a: any[]) { rec('shock', ...a); },
    burst(...a: any[]) { rec('burst', ...a); },
    lantern(...a: any[]) { rec('lantern', ...a); },
    firework(...a: any[]) { rec('firework', ...a); },
    px() { /* motes are too many to log */ },
  };

  /** Whales as the real actor moves them: turning toward the mark at their rate, easing to cruise speed. */
  const Whale3D: Rec = {
    spawn(o: Rec) {
      rec('spawn', { ...o });
      const st: Rec = {
        x: o.x ?? 60, z: o.z ?? 75, hd: o.hd ?? 0, speed: 0, glow: 0, glowT: o.glow ?? 1, depth: 0,
        tx: null, tz: null, turn: o.turn ?? 1.1, lit: 0, cruise: 0,
      };
      let settle: ((fine: boolean) => void) | null = null;
      const whale: Rec = {
        st, alive: true, living: !!o.living,
        swimTo(x: number, z: number, speed = 1.6) {
          rec('swimTo', x, z, speed);
          // A caller waits only on her latest move: the one it replaces settles now.
          settle?.(false);
          Object.assign(st, { tx: x, tz: z, cruise: speed });
          const p = new Promise<void>((ok, bad) => {
            settle = (fine) => { settle = null; if (fine) ok(); else bad(new Error('whale move replaced')); };
          });
          p.catch(() => {});
          return p;
        },
        fade(v: number) { rec('fade', v); st.glowT = v; },
        spout() { rec('spout', whales.indexOf(whale)); },
        remove() { whale.alive = false; },
      };
      const actor = F.add(new Group(), (_a: FakeActor, dt: number) => {
        if (!whale.alive) return false;
        if (st.tx !== null) {
          const d = Math.hypot(st.tx - st.x, st.tz - st.z);
          if (d < 0.6) { st.tx = st.tz = null; settle?.(true); } else {
            const lim = st.turn * dt;
            st.hd += Math.max(-lim, Math.min(lim, angWrap(Math.atan2(st.tz - st.z, st.tx - st.x) - st.hd)));
            st.speed += (st.cruise - st.speed) * Math.min(1, 0.8 * dt);
          }
        } else st.speed *= Math.exp(-0.6 * dt);
        st.x += Math.cos(st.hd) * st.speed * dt;
        st.z += Math.sin(st.hd) * st.speed * dt;
        st.glow += (st.glowT - st.glow) * Math.min(1, 1.2 * dt);
        return undefined;
      });
      // Removed or the stage closed: a pending move settles rather than hanging its scene.
      actor.end = () => { whale.alive = false; settle?.(false); };
      whales.push(whale);
      return whale;
    },
  };

  const Boats3D: Rec = {
    ship(k: number) {
      rec('ship', k);
      const boat = new Group();
      boat.userData = { k, body: new Group() };
      return boat;
    },
    animate(boat: Object3D, st: Rec) { rec('animate', boat.userData.k, { ...st }); },
    wind: (T: number, seed: number, storm: boolean) => ({ x: 1, z: 0, s: 0.85, T, seed, storm }),
  };

  /** The real builder, its columns logged. */
  class RecordingBuilder extends Builder {
    override cyl(...a: Parameters<Builder['cyl']>): this { rec('cyl', ...a); return super.cyl(...a); }
  }

  const rim = new Vector3();
  const G3: Rec = {
    ok: true,
    LAMP,
    bayKit,
    Builder: RecordingBuilder,
    post: { uniforms: { rimCol: { value: rim } } },
    view: { sceneFor: (map: Rec) => { rec('sceneFor', map?.id); return { scene: townScene }; }, snapCam: () => {} },
    project: (x: number, y: number) => ({ x: x / 16, y: y / 16, z: 0 }),
    unproject: (sx: number, sy: number) => ({ x: sx * 16, y: sy * 16 }),
  };

  const g = G as unknown as Rec;
  let kept: Rec | null = null;
  return {
    calls, F, Whale3D, Boats3D, G3, whales, rim, townScene,
    /** Calls named so, their arguments. */
    of: (name: string): any[][] => calls.filter((c) => c[0] === name).map((c) => c.slice(1)),
    /** The spot lights in the town's scene. */
    spots: (): Object3D[] => townScene.children.filter((c) => (c as Rec).isSpotLight),
    /** One display frame of the stage: every actor steps, those answering false leave. */
    frame(dt = 1 / 60) {
      if (!F.active) return;
      for (const a of actors.slice()) {
        if (!actors.includes(a)) continue;
        a.age += dt;
        const keep = a.upd(a, dt);
        if (!F.active) return;
        if (keep === false) { actors = actors.filter((b) => b !== a); detach(a); }
      }
    },
    /** Throws from the named call once it is made (after `after` calls of it go through). */
    failOn(name: string, after = 0) { fails.set(name, after); },
    install() {
      kept = { Finale: g.Finale, Whale3D: g.Whale3D, Boats3D: g.Boats3D, G3: g.G3, use3D: world().use3D };
      Object.assign(g, { Finale: F, Whale3D, Boats3D, G3 });
      world().use3D = true;
    },
    restore() {
      if (!kept) return;
      const { use3D, ...rest } = kept;
      Object.assign(g, rest);
      world().use3D = use3D;
      kept = null;
    },
  };
}
export type RecordingStage = ReturnType<typeof recordingStage>;

/** A story with one long-term quest that waits for the true ending: the bundle the
 *  storyline's scene tests play, so the scenes run without the live mystery's quests. */
export const EVERMORE_BUNDLE = {
  ...emptyBundle(),
  quests: {
    evermore: { title: 'Evermore', chapter: 'Long-term', steps: [
      { text: 'Goals', on: { wake: true } }, { text: 'Meet Mabel', on: { trueEnd: true } },
    ] },
  },
} as unknown as QuestData;
