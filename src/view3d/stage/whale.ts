// The great whale on the stage: a flat painted picture just above the sea,
// flexing through its swim cycle, steered toward waypoints, glowing and
// shedding motes; its frames also serve the 2D pictures.
import {
  AdditiveBlending, CanvasTexture, DoubleSide, Group, Mesh, MeshBasicMaterial, NearestFilter, NormalBlending,
  PlaneGeometry, type Sprite, type Texture,
} from 'three';
import { audio } from '../../core/audio';
import { G } from '../../core/g';
import type { Img } from '../../core/image';
import { Finale, settleable, type StageActor } from './stage';
import { FRAMES, paintFrame, TH, TW, type WhalePal } from './whale-paint';

/**
 * Heading `hd` is in radians, 0 along +x and growing toward +z. `tx` and `tz` are both null when
 * there is no waypoint, and `res` is the pending move's promise handle. `glow` eases toward
 * `glowT`. The frame step reads `depth`, `lit` and `turn` but never writes them, so changes come
 * from whoever holds `st`.
 */
export interface WhaleState {
  x: number; z: number; hd: number; speed: number; glow: number; glowT: number; depth: number;
  tx: number | null; tz: number | null; res: ReturnType<typeof settleable> | null;
  turn: number; lit: number; cruise: number;
}

export interface WhaleActor {
  g: Group; st: WhaleState; alive: boolean; actor: StageActor;
  swimTo(x: number, z: number, speed?: number): Promise<void>;
  fade(v: number): void;
  spout(): void;
  remove(): void;
}

export interface SpawnOpts { x?: number; z?: number; hd?: number; len?: number; glow?: number; living?: boolean; turn?: number }

/**
 * Each palette is painted once, on first use, and its textures are shared by all whales of that
 * palette, which is why a whale's end leaves them undisposed.
 */
const cache: Partial<Record<WhalePal, { imgs: Img[]; texs: Texture[] }>> = {};

function framesOf(pal: WhalePal): { imgs: Img[]; texs: Texture[] } {
  let c = cache[pal];
  if (!c) {
    const imgs: Img[] = [], texs: Texture[] = [];
    for (let i = 0; i < FRAMES; i++) {
      // Frames lie 36 degrees of phase apart. Phase 2π is not painted, because the spine there is
      // back where frame 0 has it.
      const img = paintFrame((2 * Math.PI * i) / FRAMES, pal).toCanvas();
      imgs.push(img);
      const t = new CanvasTexture(img as unknown as HTMLCanvasElement);
      // Nearest sampling keeps the painted pixels hard-edged and reads no mipmaps, so none are
      // made.
      t.magFilter = t.minFilter = NearestFilter;
      t.generateMipmaps = false;
      t.userData.shared = true;
      texs.push(t);
    }
    c = cache[pal] = { imgs, texs };
  }
  return c;
}

const palOf = (p: unknown): WhalePal => (p === 'living' ? 'living' : 'ghost');

/** Frame i of the swim cycle (wrapped into 0..9, negatives too) as a canvas. */
export function frame(i: number, pal: WhalePal = 'ghost'): Img {
  // Example: -1 gives (-1 + 10) % 10 = 9, and 23 gives 3.
  const n = ((Math.trunc(i) % FRAMES) + FRAMES) % FRAMES;
  // This is the cached canvas itself, also the source of a texture, so callers should draw from it
  // and not on it.
  return framesOf(palOf(pal)).imgs[n];
}

/**
 * Brings an angle into -π to π. From heading -3 to a wanted 3 the raw difference is 6, which wraps
 * to about -0.28: the short way round.
 */
const angWrap = (a: number): number => Math.atan2(Math.sin(a), Math.cos(a));
const sfx = (name: string): void => { audio.sfx(name); };

export function spawn(o: SpawnOpts = {}): WhaleActor {
  if (!Finale.active) Finale.start();
  const living = !!o.living, len = o.len ?? 13, pal: WhalePal = living ? 'living' : 'ghost';
  const { texs } = framesOf(pal);
  const st: WhaleState = {
    x: o.x ?? 60, z: o.z ?? 75, hd: o.hd ?? 0, speed: 0, glow: 0, glowT: o.glow ?? 1, depth: 0,
    tx: null, tz: null, res: null, turn: o.turn ?? 1.1, lit: 0, cruise: 0,
  };
  const g = new Group();
  // The ghost adds its light to the scene, while the living whale needs normal blending for its
  // dark colours to show. Opacity starts at 0 and rises as `glow` eases in.
  const bodyMat = new MeshBasicMaterial({
    map: texs[0], transparent: true, opacity: 0, depthWrite: false, side: DoubleSide,
    blending: living ? NormalBlending : AdditiveBlending,
  });
  // The height follows the frame's proportions: a length of 13 gives 13 × 72 / 128, about 7.3.
  const body = new Mesh(new PlaneGeometry(len, (len * TH) / TW), bodyMat);
  body.rotation.x = -Math.PI / 2;
  body.position.y = 0.06;
  body.renderOrder = 4;
  const halo: Sprite = Finale.glowSprite(living ? '#a8c0ff' : '#50d8d0', 1.1 * len, 0);
  halo.position.y = 0.3;
  const halo2: Sprite = Finale.glowSprite(living ? '#e8f0ff' : '#a0fff0', 0.45 * len, 0);
  halo2.position.set(0.12 * len, 0.4, 0);
  g.add(body, halo, halo2);
  let timer = 0, fi = 0;
  // Empties the slot before failing the move, so a second call finds nothing to settle.
  const settle = (why: string): void => { const r = st.res; st.res = null; r?.fail(why); };
  // `actor` is a placeholder until `Finale.add` returns below.
  const w: WhaleActor = {
    g, st, alive: true, actor: null as unknown as StageActor,
    swimTo(x, z, speed = 1.6) {
      // A caller waits only on her latest move: the one it replaces settles now.
      settle('whale move replaced');
      const r = settleable<void>();
      Object.assign(st, { tx: x, tz: z, cruise: speed, res: r as ReturnType<typeof settleable> });
      return r.p;
    },
    fade(v) { st.glowT = v; },
    spout() {
      // The plane's centre is x = 0.5 in the picture, so 0.32 of the length ahead is x = 0.82,
      // inside the painted blowhole (0.80 to 0.83).
      const bx = st.x + Math.cos(st.hd) * 0.32 * len, bz = st.z + Math.sin(st.hd) * 0.32 * len;
      sfx('whoosh');
      for (let i = 0; i < 70; i++) {
        const r = Math.random;
        Finale.px(bx, 0.3, bz, (r() - 0.5) * 0.9, 3.2 + 2.4 * r(), (r() - 0.5) * 0.9, 1.2 + 0.8 * r(),
          i % 3 === 0 ? [1, 1, 1] : [0.75, 1, 0.95], { glow: i % 2 === 0, grav: 3.2, drag: 0.5 });
      }
      Finale.shock(bx, 0.05, bz, '#a0fff0', 5, 1.4);
    },
    // Just sets the flag; the next frame step sees it and returns false, and the cleanup waits for
    // `end`.
    remove() { w.alive = false; },
  };
  w.actor = Finale.add(g, (self: StageActor, dt: number) => {
    if (!w.alive) return false;
    const a = self.age;
    if (st.tx !== null && st.tz !== null) {
      const d = Math.hypot(st.tx - st.x, st.tz - st.z);
      if (d < 0.6) {
        // The handle is copied and the waypoint cleared before `ok`, so a new `swimTo` made in
        // response is not wiped. Speed is kept and decays over later frames, letting her glide
        // past the point.
        const r = st.res;
        st.tx = st.tz = null;
        st.res = null;
        r?.ok(undefined);
      } else {
        const want = Math.atan2(st.tz - st.z, st.tx - st.x);
        // Limits the turn per frame: 1.1 radians a second at 60 frames a second allows about
        // 0.018. At speed 1.6 the tightest circle has a radius of 1.6 / 1.1, about 1.45.
        const diff = angWrap(want - st.hd), lim = st.turn * dt;
        st.hd += Math.max(-lim, Math.min(lim, diff));
        // The cap at 1 stops a long frame from overshooting the cruise speed.
        st.speed += (st.cruise - st.speed) * Math.min(1, 0.8 * dt);
      }
    } else st.speed *= Math.exp(-0.6 * dt);
    st.x += Math.cos(st.hd) * st.speed * dt;
    st.z += Math.sin(st.hd) * st.speed * dt;
    st.glow += (st.glowT - st.glow) * Math.min(1, 1.2 * dt);
    g.position.set(st.x, 0, st.z);
    // Negated because a positive turn about y carries +x toward -z, while `hd` grows toward +z.
    g.rotation.y = -st.hd;
    // Swimming faster beats faster: a picture lasts about 0.13 seconds at rest and 0.05 at speed
    // 1.6. The timer restarts from 0, so a long frame still advances one picture.
    timer += dt * (0.9 + 0.9 * st.speed);
    if (timer > 0.12) {
      timer = 0;
      fi = (fi + 1) % FRAMES;
      bodyMat.map = texs[fi];
    }
    const k = st.glow * (1 - 0.6 * st.depth), breathe = 0.85 + 0.15 * Math.sin(1.3 * a);
    if (living) {
      // With `lit` at 0 she is a dim shape at 55% opacity and without halos; at 1 she has full
      // opacity and a colour scale of 1.25.
      bodyMat.opacity = k * (0.55 + 0.45 * st.lit);
      bodyMat.color.setScalar(0.35 + 0.9 * st.lit);
      halo.material.opacity = 0.18 * k * st.lit;
      halo2.material.opacity = 0.14 * k * st.lit;
    } else {
      bodyMat.opacity = 0.78 * k * breathe;
      halo.material.opacity = 0.32 * k;
      halo2.material.opacity = 0.28 * k * breathe;
    }
    const hs = len * (1.1 + 0.08 * Math.sin(0.9 * a));
    halo.scale.set(hs, hs, 1);
    // Scaling the chance by dt keeps the rate near 14 motes a second at k = 1, whatever the frame
    // rate.
    if (!living && k > 0.2 && Math.random() < 14 * k * dt) {
      const r = Math.random;
      // u runs along the body, from 0.18 of the length behind the centre to 0.42 ahead, and v
      // across it; the heading then turns both into world x and z.
      const u = (r() - 0.3) * 0.6 * len, v = (r() - 0.5) * 0.12 * len;
      const c = Math.cos(st.hd), s = Math.sin(st.hd);
      Finale.px(st.x + u * c - v * s, 0.15, st.z + u * s + v * c, (r() - 0.5) * 0.2, 0.35 + 0.4 * r(), (r() - 0.5) * 0.2,
        2 + 1.5 * r(), r() < 0.3 ? [0.9, 1, 0.95] : [0.35, 0.95, 0.85], { glow: true, grav: -0.05, drag: 0.4, twinkle: 6 });
    }
    return undefined;
  });
  // Removed, cleared or the stage closed: a pending move settles rather than hanging its scene.
  w.actor.end = () => {
    w.alive = false;
    settle('whale gone');
    // Geometry and materials are made per whale and go with her; disposing a material does not
    // dispose its map.
    body.geometry.dispose();
    bodyMat.dispose();
    halo.material.dispose();
    halo2.material.dispose();
  };
  return w;
}

export const Whale3D = { TW, TH, FRAMES, frame, spawn };

declare module '../../core/g' {
  interface Game {
    Whale3D: typeof Whale3D;
  }
}
G.Whale3D = Whale3D;
