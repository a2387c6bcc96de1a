// A fixed pool of additive point particles: records and buffers made once,
// slots handed out round the ring (a full pool overwrites its oldest), dead
// slots parked out of sight and black.
import {
  AdditiveBlending, BufferAttribute, BufferGeometry, Points, PointsMaterial, type Texture,
} from 'three';

/**
 * A slot is alive while life is above 0; age counts up to it.
 */
export interface StageParticle {
  x: number; y: number; z: number;
  vx: number; vy: number; vz: number;
  life: number; age: number;
  c: [number, number, number];
  drag: number; grav: number; twinkle: number; trail: number;
  /**
   * Runs when a particle lives out its time, not when its slot is overwritten or the pool is
   * cleared.
   */
  onDie: ((p: StageParticle) => void) | null;
  fadeIn: number;
}

export interface ParticleOpts {
  drag?: number; grav?: number; twinkle?: number; trail?: number;
  onDie?: ((p: StageParticle) => void) | null; fadeIn?: number;
}

export interface ParticlePool {
  points: Points;
  parts: StageParticle[];
  next: number;
  /** Where trail sparks go (the plain pool). */
  sparks: ParticlePool | null;
  add(x: number, y: number, z: number, vx: number, vy: number, vz: number, life: number, c: readonly number[], o?: ParticleOpts): StageParticle;
  clear(): void;
  update(dt: number): void;
  dispose(): void;
}

const R = (a: number, b: number): number => a + (b - a) * Math.random();

export function makePool(n: number, size: number, map?: Texture | null): ParticlePool {
  const pos = new Float32Array(3 * n), col = new Float32Array(3 * n);
  const geo = new BufferGeometry();
  geo.setAttribute('position', new BufferAttribute(pos, 3));
  geo.setAttribute('color', new BufferAttribute(col, 3));
  const mat = new PointsMaterial({
    size, sizeAttenuation: false, vertexColors: true, blending: AdditiveBlending,
    transparent: true, depthWrite: false, map: map ?? null,
  });
  const points = new Points(geo, mat);
  // The bounds would be worked out from parked points at y -999 and not follow the moving ones, so
  // culling could drop the whole cloud.
  points.frustumCulled = false;
  const parts: StageParticle[] = [];
  for (let i = 0; i < n; i++) {
    parts.push({ x: 0, y: -999, z: 0, vx: 0, vy: 0, vz: 0, life: 0, age: 0, c: [0, 0, 0], drag: 0.6, grav: 3, twinkle: 0, trail: 0, onDie: null, fadeIn: 0 });
    pos[3 * i + 1] = -999;
  }
  const pool: ParticlePool = {
    points, parts, next: 0, sparks: null,
    add(x, y, z, vx, vy, vz, life, c, o = {}) {
      const p = parts[pool.next];
      pool.next = (pool.next + 1) % n;
      p.x = x; p.y = y; p.z = z; p.vx = vx; p.vy = vy; p.vz = vz;
      p.life = life; p.age = 0;
      // Components are copied into the slot's own array, so callers may share one colour among
      // many particles.
      p.c[0] = c[0]; p.c[1] = c[1]; p.c[2] = c[2];
      p.drag = o.drag ?? 0.6; p.grav = o.grav ?? 3; p.twinkle = o.twinkle ?? 0; p.trail = o.trail ?? 0;
      p.onDie = o.onDie ?? null; p.fadeIn = o.fadeIn ?? 0;
      return p;
    },
    // Just marks the slots; their points are parked and blackened on the next update().
    clear() { for (const p of parts) p.life = 0; },
    update(dt) {
      for (let i = 0; i < n; i++) {
        const p = parts[i], j = 3 * i;
        if (p.life <= 0) {
          pos[j + 1] = -999;
          col[j] = col[j + 1] = col[j + 2] = 0;
          continue;
        }
        p.age += dt;
        if (p.age >= p.life) {
          // Marked dead before the callback, because onDie may add a particle that lands in this
          // very slot and must keep its new life.
          p.life = 0;
          p.onDie?.(p);
          continue;
        }
        // Exponential damping gives the same slowing per second at 30 or 60 frames.
        const d = Math.exp(-p.drag * dt);
        p.vx *= d;
        p.vy = p.vy * d - p.grav * dt;
        p.vz *= d;
        p.x += p.vx * dt; p.y += p.vy * dt; p.z += p.vz * dt;
        // The chance is per update, not per second. Sparks are added without a trail, so they
        // don't breed more.
        if (p.trail && Math.random() < p.trail) {
          (pool.sparks ?? pool).add(p.x, p.y, p.z, R(-0.2, 0.2), R(-0.2, 0.2), R(-0.2, 0.2), R(0.25, 0.5),
            [0.7 * p.c[0], 0.7 * p.c[1], 0.7 * p.c[2]], { grav: 1, drag: 2 });
        }
        const u = p.age / p.life;
        // Full brightness for three quarters of the life, then a straight fade: at 90 % of it a is
        // 0.4.
        let a = u < 0.75 ? 1 : 1 - (u - 0.75) / 0.25;
        if (p.fadeIn) a *= Math.min(1, Math.max(0, p.age / p.fadeIn));
        if (p.twinkle) a *= 0.55 + 0.45 * Math.sin(p.age * p.twinkle + i);
        pos[j] = p.x; pos[j + 1] = p.y; pos[j + 2] = p.z;
        // With additive blending a darker colour is a fainter one, so fading needs no alpha
        // channel.
        col[j] = p.c[0] * a; col[j + 1] = p.c[1] * a; col[j + 2] = p.c[2] * a;
      }
      geo.attributes.position.needsUpdate = true;
      geo.attributes.color.needsUpdate = true;
    },
    // The texture passed in as map is left alone; it belongs to the caller.
    dispose() {
      geo.dispose();
      mat.dispose();
    },
  };
  return pool;
}
