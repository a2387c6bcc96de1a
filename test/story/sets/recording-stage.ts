// A recording stand-in for the 3D stage and its kits: the cinematic stage,
// the whale actor, the boats and the 3D record's bay kit and builder. It keeps
// every call, steps its actors frame by frame, moves its whales at their
// speed and settles their swims, so a scene's script runs as on the real stage.
import { G } from '../../../src/core/g';

type Rec = Record<string, any>;
export type Call = [string, ...any[]];

const vec = (x = 0, y = 0, z = 0): Rec => ({
  x, y, z,
  set(a: number, b: number, c: number) { this.x = a; this.y = b; this.z = c; return this; },
  setScalar(v: number) { this.x = this.y = this.z = v; return this; },
});
const obj = (kind: string, extra: Rec = {}): Rec => ({
  kind, position: vec(), rotation: vec(), scale: vec(1, 1, 1), material: { opacity: 0 }, children: [] as Rec[],
  userData: {}, add(...o: Rec[]) { this.children.push(...o); }, removeFromParent() {}, ...extra,
});

export interface FakeStage {
  calls: Call[];
  /** Calls named so, their arguments. */
  of(name: string): any[][];
  F: Rec; W: Rec; B: Rec; G3: Rec;
  whales: Rec[];
  /** One display frame of the stage: every actor steps, every whale swims. */
  frame(dt?: number): void;
  install(): void;
  restore(): void;
  /** Throws from the named stage call once it is made (after `after` calls of it). */
  failOn(name: string, after?: number): void;
}

export function fakeStage(): FakeStage {
  const calls: Call[] = [];
  let actors: Rec[] = [];
  let view: Rec = { x: 0, y: 0, h: 0, yaw: 0, ppu: 36, pitch: 0.62 };
  const whales: Rec[] = [];
  const fails = new Map<string, number>();
  const rec = (name: string, ...a: any[]): void => {
    calls.push([name, ...a]);
    const left = fails.get(name);
    if (left !== undefined) {
      if (left <= 0) { fails.delete(name); throw new Error(`injected failure in ${name}`); }
      fails.set(name, left - 1);
    }
  };
  let root = obj('root');
  const F: Rec = {
    active: false, lanterns: 0, beam: null, overlay: null,
    fx: { letterT: 0, vigT: 0, gradeT: [1, 1, 1], shake: 0, flash: 0, flashCol: [255, 255, 255] },
    start() { rec('start'); F.active = true; actors = []; root = obj('root'); },
    stop() {
      rec('stop');
      F.active = false;
      for (const a of actors) a.end?.();
      actors = [];
      F.beam = null;
      F.overlay = null;
    },
    root: () => (F.active ? root : null),
    add(o: Rec, upd?: (a: Rec, dt: number) => unknown) {
      rec('add', o.kind);
      const a: Rec = { o, upd: upd ?? (() => undefined), age: 0 };
      actors.push(a);
      return a;
    },
    glowSprite: (c: string, size: number, op = 0.6) => obj('glow', { c, size, material: { opacity: op } }),
    camSet(v: Rec) { rec('camSet', { ...v }); view = { ...v }; },
    camTo(v: Rec, dur: number) { rec('camTo', { ...v }, dur); view = { ...view, ...v }; return G.wait(dur); },
    viewNow: () => ({ ...view }),
    burst(...a: any[]) { rec('burst', ...a); },
    lantern(...a: any[]) { rec('lantern', ...a); },
    firework(...a: any[]) { rec('firework', ...a); },
  };
  const W: Rec = {
    spawn(o: Rec) {
      rec('spawn', { ...o });
      const st: Rec = { x: o.x, z: o.z, hd: o.hd, depth: 0, glowT: o.glow ?? 1, lit: 0, tx: null, tz: null, cruise: 0 };
      let settle: ((ok: boolean) => void) | null = null;
      const whale: Rec = {
        st, alive: true,
        swimTo(x: number, z: number, speed = 1.6) {
          rec('swimTo', x, z, speed);
          settle?.(false);
          Object.assign(st, { tx: x, tz: z, cruise: speed });
          const p = new Promise<void>((ok, bad) => { settle = (fine) => { settle = null; if (fine) ok(); else bad(new Error('whale move replaced')); }; });
          // Like the real whale's: a caller need not handle a swim that never arrives.
          p.catch(() => {});
          return p;
        },
        fade(v: number) { rec('fade', v); st.glowT = v; },
        spout() { rec('spout', whales.indexOf(whale)); },
        step(dt: number) {
          if (st.tx === null) return;
          const d = Math.hypot(st.tx - st.x, st.tz - st.z), s = st.cruise * dt;
          if (d <= Math.max(0.6, s)) { st.x = st.tx; st.z = st.tz; st.tx = st.tz = null; settle?.(true); return; }
          st.x += ((st.tx - st.x) / d) * s;
          st.z += ((st.tz - st.z) / d) * s;
        },
        gone() { whale.alive = false; settle?.(false); },
      };
      whales.push(whale);
      return whale;
    },
  };
  const ship = (k: number): Rec => obj('ship', { k, userData: { body: obj('body') } });
  const B: Rec = {
    ship(k: number) { rec('ship', k); return ship(k); },
    animate(group: Rec, st: Rec) { rec('animate', group.k, { ...st }); },
    wind: (T: number, seed: number, storm: boolean) => ({ x: 1, z: 0, s: 0.85, T, seed, storm }),
  };
  class Builder {
    jitter = 0; surf = '';
    cyl(...a: any[]) { rec('cyl', ...a); return this; }
    mesh() { return obj('rock'); }
  }
  const G3: Rec = {
    ok: true,
    Builder,
    bayKit: () => ({
      ship: (k: number) => B.ship(k),
      stack: () => { const foam = obj('foam'); return obj('stack', { userData: { m: obj('stone'), foam } }); },
    }),
  };
  const g = G as unknown as Rec;
  let kept: Rec = {};
  const stage: FakeStage = {
    calls, F, W, B, G3, whales,
    of: (name) => calls.filter((c) => c[0] === name).map((c) => c.slice(1)),
    frame(dt = 1 / 60) {
      if (!F.active) return;
      for (const a of actors.slice()) {
        a.age += dt;
        if (a.upd(a, dt) === false) actors = actors.filter((b) => b !== a);
        if (!F.active) return;
      }
      for (const w of whales) if (w.alive) w.step(dt);
    },
    install() {
      kept = { Finale: g.Finale, Whale3D: g.Whale3D, Boats3D: g.Boats3D, G3: g.G3, use3D: g.world.use3D };
      Object.assign(g, { Finale: F, Whale3D: W, Boats3D: B, G3 });
      g.world.use3D = true;
    },
    restore() {
      const { use3D, ...rest } = kept;
      Object.assign(g, rest);
      g.world.use3D = use3D;
    },
    failOn(name, after = 0) { fails.set(name, after); },
  };
  // Stopping the stage ends every whale, as the real one does.
  const stop = F.stop;
  F.stop = () => { stop(); for (const w of whales) w.gone(); };
  return stage;
}
