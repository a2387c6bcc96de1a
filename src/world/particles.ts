// The particle system: footstep dust, splashes, sparkles, hearts, smoke,
// leaves, notes, fireflies, rain and the rest. One list of plain records,
// stepped every update and drawn one layer at a time.
import { G } from '../core/g';
import { ShapeBatcher } from './particles-batch';
import './save-state';

export type ParticleLayer = 'world' | 'glow' | 'screen';

export interface Particle {
  kind: string;
  x: number;
  y: number;
  vx?: number;
  vy?: number;
  age?: number;
  life?: number;
  g?: number;
  drag?: number;
  update?: (p: Particle, dt: number) => void;
  onDie?: (p: Particle) => void;
  layer?: ParticleLayer;
  screen?: boolean;
  fade?: boolean;
  fadeIn?: boolean;
  color?: string;
  color2?: string;
  seed?: number;
  r?: number;
  img?: CanvasImageSource;
  [extra: string]: unknown;
}

/** A particle after `add`: the fields every step relies on are filled. */
export interface LiveParticle extends Particle {
  vx: number;
  vy: number;
  age: number;
  life: number;
}

/** Projects a world particle to a screen point (the 3D view), or gives nothing to skip it. */
export type Projection = (p: LiveParticle) => { x: number; y: number } | null | undefined;

/** The list never holds more than this many before a new one is appended. */
export const MAX_PARTICLES = 900;
/** How far outside the canvas a particle may stand and still be drawn. */
export const DRAW_MARGIN = 40;

const num = (v: unknown, d: number): number => (typeof v === 'number' && Number.isFinite(v) ? v : d);

/** One batcher serves every system: layers are drawn one after another. */
const shapes = new ShapeBatcher();

export class Particles {
  /** Live particles, oldest first. */
  list: LiveParticle[] = [];
  /** onDie calls of the current step, run once the sweep is over. */
  private dying: LiveParticle[] = [];
  /** Flips on every add while lighter graphics keep only every other particle. */
  private skip = false;

  add<T extends Particle>(p: T): T & LiveParticle {
    if (this.list.length > MAX_PARTICLES) this.list.shift();
    const q = p as T & LiveParticle;
    q.age = 0;
    // A missing, zero or unusable life would die at once or never: one second.
    q.life = typeof p.life === 'number' && p.life > 0 ? p.life : 1;
    q.vx = num(p.vx, 0);
    q.vy = num(p.vy, 0);
    // Lighter graphics in 2D keep half: the caller still gets its particle, unlisted.
    if (G.lowGfx && !G.world.use3D && (this.skip = !this.skip)) return q;
    this.list.push(q);
    return q;
  }

  update(dt: number): void {
    const list = this.list, dying = this.dying;
    for (let i = list.length - 1; i >= 0; i--) {
      const p = list[i];
      p.age += dt;
      if (p.age >= p.life) {
        list.splice(i, 1);
        if (p.onDie) dying.push(p);
        continue;
      }
      if (p.update) p.update(p, dt);
      if (p.g) p.vy += p.g * dt;
      if (p.drag) {
        const k = 1 - p.drag * dt;
        p.vx *= k;
        p.vy *= k;
      }
      p.x += p.vx * dt;
      p.y += p.vy * dt;
    }
    // Run the death hooks after the sweep, newest first as they died: what
    // they add is appended and first stepped next time, and a drop of the
    // oldest by `add` cannot shift the sweep's place in the list.
    if (dying.length) {
      for (let i = 0; i < dying.length; i++) {
        const p = dying[i];
        try {
          p.onDie!(p);
        } catch (e) {
          console.warn('particle onDie failed', e);
        }
      }
      dying.length = 0;
    }
  }

  /** Empties the list without calling any onDie (a map change). */
  clear(): void {
    this.list.length = 0;
  }

  /** Draws one layer: every particle's shapes are gathered, then painted in batches. */
  draw(ctx: CanvasRenderingContext2D, camX: number, camY: number, layer: ParticleLayer = 'world', proj?: Projection | null): void {
    const list = this.list;
    const cw = ctx.canvas?.width ?? G.W, ch = ctx.canvas?.height ?? G.H;
    const out = shapes;
    const paint = G.particleDraw.drawParticle;
    out.begin(ctx);
    for (let i = 0; i < list.length; i++) {
      const p = list[i];
      if ((p.layer ?? 'world') !== layer) continue;
      const t = p.life > 0 ? p.age / p.life : 1;
      let x: number, y: number;
      if (proj && !p.screen) {
        const s = proj(p);
        if (!s) continue;
        x = Math.floor(s.x + 0.5);
        y = Math.floor(s.y + 0.5);
      } else if (p.screen) {
        x = Math.floor(p.x + 0.5);
        y = Math.floor(p.y + 0.5);
      } else {
        x = Math.floor(p.x - camX + 0.5);
        y = Math.floor(p.y - camY + 0.5);
      }
      if (x < -DRAW_MARGIN || y < -DRAW_MARGIN || x > cw - 1 + DRAW_MARGIN || y > ch - 1 + DRAW_MARGIN) continue;
      paint(out, p, x, y, t, particleAlpha(p, t));
    }
    out.flush(ctx);
  }
}

/** The opacity of a particle at life fraction t: fade-out over the last 30 %, optional fade-in over the first 20 %. */
export function particleAlpha(p: Particle, t: number): number {
  let a = 1;
  if (p.fade !== false) {
    if (t > 0.7) a = (1 - t) / 0.3;
    else if (p.fadeIn && t < 0.2) a = t / 0.2;
  }
  return a < 0 ? 0 : a > 1 ? 1 : a;
}

declare module '../core/g' {
  interface Game {
    Particles: typeof Particles;
  }
}
G.Particles = Particles;

// The world owns the one system; make it now so early callers find it.
declare module './save-state' {
  interface World {
    particles: Particles;
  }
}
G.world.particles ??= new Particles();
