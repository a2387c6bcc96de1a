// A recording stand-in for the cinematic stage, the whale actors and the 3D
// record: every call is logged, actors run when the test says a display
// frame passed, whales swim as the real actor does, and the spot light lands
// in a real scene so the test can see whether it left.
import { Group, Scene, Sprite, Vector3, type Object3D } from 'three';
import { G } from '../../../src/core/g';
import { bayKit, LAMP } from '../../../src/view3d/stage/bay-kit';

type Rec = Record<string, any>;
/**
 * upd gets the frame's length in seconds and ends the actor by returning exactly false; undefined
 * keeps it. age is the seconds lived, counting the current frame.
 */
export interface FakeActor { o: Object3D; upd: (a: FakeActor, dt: number) => unknown; age: number }

/**
 * Brings an angle into the range from -π to π, so a turn goes the short way round: 3π/2 comes out
 * as -π/2.
 */
const angWrap = (a: number): number => Math.atan2(Math.sin(a), Math.cos(a));

export function fakeStage() {
  const calls: [string, ...unknown[]][] = [];
  const log = (name: string, ...args: unknown[]): void => { calls.push([name, ...args]); };
  const actors: FakeActor[] = [];
  const townScene = new Scene();
  const world = (): Rec => G.world as unknown as Rec;
  const whales: Rec[] = [];

  const F: Rec = {
    active: false,
    fx: { letterT: 0, vigT: 0, gradeT: [1, 1, 1], shake: 0 },
    beam: null,
    E: { inOut: (t: number) => t },
    start() { log('start'); F.active = true; world().hideHud = true; },
    stop() {
      log('stop');
      F.active = false;
      // Emptied in place because F.actors and the closures share this one array.
      actors.length = 0;
      F.beam = null;
      world().hideHud = false;
    },
    add(o: Object3D, upd?: FakeActor['upd']) {
      log('add');
      const a: FakeActor = { o, upd: upd ?? (() => undefined), age: 0 };
      actors.push(a);
      return a;
    },
    camSet(o: Rec) { log('camSet', o); },
    // Resolves at once whatever dur is, so code awaiting the camera goes on before a single frame
    // has run.
    camTo(o: Rec, dur: number) { log('camTo', o, dur); return Promise.resolve(); },
    shock(...a: unknown[]) { log('shock', ...a); },
    burst(...a: unknown[]) { log('burst', ...a); },
    lantern(...a: unknown[]) { log('lantern', ...a); },
    px() { /* motes are too many to log */ },
    glowSprite(color: string, size: number) { log('glowSprite', color, size); return new Sprite(); },
    /** One display frame: every actor steps, those answering false leave. */
    frame(dt = 1 / 60) {
      if (!F.active) return;
      // Walking a copy lets an actor leave without the next one being skipped; one added during
      // the frame first runs in the next.
      for (const a of actors.slice()) {
        a.age += dt;
        if (a.upd(a, dt) === false) actors.splice(actors.indexOf(a), 1);
      }
    },
    actors,
  };

  const Whale3D = {
    spawn(o: Rec) {
      log('spawn', o);
      const st: Rec = { x: o.x, z: o.z, hd: o.hd ?? 0, speed: 0, glow: 0, glowT: o.glow ?? 1, lit: 0, tx: null, tz: null, cruise: 0, turn: o.turn ?? 1.1 };
      const w: Rec = {
        st, alive: true, living: !!o.living,
        // The promise is already resolved while the whale has not moved; only later frames carry
        // it there, and a new call replaces the target.
        swimTo(x: number, z: number, speed = 1.6) { log('swimTo', w.living ? 'calf' : 'mother', x, z, speed); Object.assign(st, { tx: x, tz: z, cruise: speed }); return Promise.resolve(); },
        fade(v: number) { log('fade', w.living ? 'calf' : 'mother', v); st.glowT = v; },
        spout() { log('spout', w.living ? 'calf' : 'mother'); },
        // Only clears the mark: the whale leaves the actors on the next frame, and its entry in
        // whales stays for the test to read.
        remove() { w.alive = false; },
      };
      F.add(new Group(), (_a: FakeActor, dt: number) => {
        if (st.tx !== null) {
          const d = Math.hypot(st.tx - st.x, st.tz - st.z);
          // Within 0.6 of the target counts as arrived; from the next frame the whale coasts, its
          // speed falling to about 55% in a second.
          if (d < 0.6) st.tx = st.tz = null;
          else {
            // At the default turn of 1.1 radians a second, a 1/60 s frame allows about 0.018
            // radians, so the whale swims an arc towards its target.
            const lim = st.turn * dt;
            st.hd += Math.max(-lim, Math.min(lim, angWrap(Math.atan2(st.tz - st.z, st.tx - st.x) - st.hd)));
            // The cap at 1 keeps a long frame from overshooting the cruise speed: from 1.25 s up
            // it is reached at once.
            st.speed += (st.cruise - st.speed) * Math.min(1, 0.8 * dt);
          }
        } else st.speed *= Math.exp(-0.6 * dt);
        st.x += Math.cos(st.hd) * st.speed * dt;
        st.z += Math.sin(st.hd) * st.speed * dt;
        return w.alive ? undefined : false;
      });
      whales.push(w);
      return w;
    },
  };

  const rim = new Vector3();
  const G3: Rec = {
    ok: true,
    LAMP,
    bayKit,
    post: { uniforms: { rimCol: { value: rim } } },
    view: { sceneFor: (map: Rec) => { log('sceneFor', map?.id); return { scene: townScene }; } },
    project: (x: number, y: number) => ({ x: x / 16, y: y / 16, z: 0 }),
    unproject: (sx: number, sy: number) => ({ x: sx * 16, y: sy * 16 }),
  };

  const spots = (): Object3D[] => townScene.children.filter((c) => (c as Rec).isSpotLight);
  const names = (): string[] => calls.map((c) => c[0]);

  let kept: Rec | null = null;
  return {
    F, Whale3D, G3, calls, whales, rim, townScene, spots, names,
    install() {
      const g = G as unknown as Rec;
      // Call install once for each restore: a second call in between would save the fakes as the
      // originals.
      kept = { Finale: g.Finale, Whale3D: g.Whale3D, G3: g.G3, use3D: world().use3D };
      Object.assign(g, { Finale: F, Whale3D, G3 });
      world().use3D = true;
    },
    restore() {
      if (!kept) return;
      const g = G as unknown as Rec;
      Object.assign(g, { Finale: kept.Finale, Whale3D: kept.Whale3D, G3: kept.G3 });
      world().use3D = kept.use3D;
      kept = null;
    },
  };
}
export type FakeStage = ReturnType<typeof fakeStage>;
