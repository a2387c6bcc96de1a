// Spawn presets: each adds one small burst of particles to a system. They
// draw from the general generator, read at call time.
import { G } from '../core/g';
import type { Particle, Particles } from './particles';

/** What a preset needs of a particle system. */
export type ParticleSink = Pick<Particles, 'add'>;

const r = (a: number, b: number): number => G.R.range(a, b);

const DUST = { sand: 'rgba(248,236,208,0.85)', dirt: 'rgba(200,164,112,0.8)', other: 'rgba(230,210,170,0.8)' };
const NOTE_COLOURS = ['#f8b8cc', '#fff4a0', '#b8e8ff'] as const;
const FIREWORK_COLOURS = ['#ff8aa8', '#ffd060', '#8ad0ff', '#a8f080', '#d8a0ff'] as const;

// Shared step hooks, so a burst allocates no closures.
function leafFlutter(p: Particle): void {
  // Sets vx outright instead of adding to it. Particles.update calls this hook before it moves the
  // particle, so the move uses this value, which swings between -4 and 20 pixels a second. The
  // seed shifts the phase, so leaves spawned together sway out of step.
  p.vx = 8 + 12 * Math.sin(3 * (p.age ?? 0) + (p.seed ?? 0));
}
function petalFlutter(p: Particle): void {
  p.vx = 6 + 14 * Math.sin(2.5 * (p.age ?? 0) + (p.seed ?? 0));
}

export const FX = {
  dust(ps: ParticleSink, x: number, y: number, surface?: string): void {
    // A missing or unlisted surface falls through to the neutral colour.
    const color = surface === 'sand' ? DUST.sand : surface === 'dirt' ? DUST.dirt : DUST.other;
    for (let i = 0; i < 3; i++) {
      const px = x + r(-3, 3);
      ps.add({ kind: 'dust', x: px, y: y - 1, vx: r(-9, 9), vy: r(-11, -3), life: r(0.28, 0.45), color });
    }
  },

  splash(ps: ParticleSink, x: number, y: number): void {
    for (let i = 0; i < 10; i++) {
      const vx = r(-30, 30);
      // Gravity brings a drop down within its half second: launched at -50 it peaks near 0.25 s
      // and is about level with its start when it dies, while one at -30 ends roughly 10 pixels
      // lower.
      ps.add({ kind: 'drop', x, y, vx, vy: r(-70, -30), g: 200, life: 0.5, color: '#e8fbff' });
    }
    // The painter grows the ring from radius 1 to about r + 1, so this one reaches nearly 10
    // pixels.
    ps.add({ kind: 'ring', x, y, life: 0.8, r: 9, color: '#e8fbff' });
  },

  ring(ps: ParticleSink, x: number, y: number, radius = 6): void {
    ps.add({ kind: 'ring', x, y, life: 0.9, r: radius, color: 'rgba(232,251,255,0.8)' });
  },

  sparkle(ps: ParticleSink, x: number, y: number, n = 6, colour = '#fff8c0'): void {
    for (let i = 0; i < n; i++) {
      const px = x + r(-8, 8);
      const py = y + r(-10, 4);
      ps.add({ kind: 'sparkle', x: px, y: py, vy: -8, life: r(0.4, 0.8), color: colour });
    }
  },

  hearts(ps: ParticleSink, x: number, y: number, n = 3): void {
    for (let i = 0; i < n; i++) {
      const px = x + r(-6, 6);
      // With n = 3 the hearts start 18, 22 and 26 pixels above y, and their equal rise speed keeps
      // that spacing.
      ps.add({ kind: 'heart', x: px, y: y - 18 - 4 * i, vx: r(-4, 4), vy: -14, life: 1.2 });
    }
  },

  smoke(ps: ParticleSink, x: number, y: number): void {
    const px = x + r(-1, 1);
    const vx = r(2, 7);
    ps.add({ kind: 'smoke', x: px, y, vx, vy: r(-10, -6), life: r(2.2, 3.4), color: '#d8d4e0' });
  },

  leaf(ps: ParticleSink, x: number, y: number, colours: readonly [string, string] | readonly string[] = ['#76b35c', '#3f7a45']): void {
    const vx = r(4, 12);
    const vy = r(6, 12);
    const life = r(2.5, 4);
    // The seed offsets both the sway and the painter's choice of leaf width. With a one-colour
    // list color2 stays undefined and the painter reuses color.
    ps.add({ kind: 'leaf', x, y, vx, vy, life, seed: r(0, 10), color: colours[0], color2: colours[1], update: leafFlutter });
  },

  petal(ps: ParticleSink, x: number, y: number): void {
    const vx = r(4, 12);
    const vy = r(5, 10);
    const life = r(3, 5);
    // No color2 is given, so the painter's own pale pink fills the lower pixel.
    ps.add({ kind: 'petal', x, y, vx, vy, life, seed: r(0, 10), color: '#f8b8cc', update: petalFlutter });
  },

  notes(ps: ParticleSink, x: number, y: number): void {
    const px = x + r(-4, 4);
    const vx = r(-6, 6);
    // The clamp keeps a draw of exactly 1 on the last colour instead of reading past the end.
    const color = NOTE_COLOURS[Math.min(2, Math.floor(G.R() * 3))];
    ps.add({ kind: 'note', x: px, y: y - 22, vx, vy: -10, life: 1.6, color });
  },

  zzz(ps: ParticleSink, x: number, y: number): void {
    ps.add({ kind: 'z', x: x + 4, y: y - 24, vx: 5, vy: -8, life: 1.8 });
  },

  firework(ps: ParticleSink, x: number, y: number): void {
    const color = FIREWORK_COLOURS[Math.min(4, Math.floor(G.R() * 5))];
    for (let i = 0; i < 40; i++) {
      // Forty sparks leave 9 degrees apart; the random speed roughens the circle and the 0.8 on vy
      // flattens it.
      const a = (2 * Math.PI * i) / 40;
      const s = r(40, 70);
      ps.add({ kind: 'spark', x, y, vx: s * Math.cos(a), vy: 0.8 * s * Math.sin(a), g: 30, drag: 1.4, life: r(1.1, 1.7), color });
    }
  },
};

declare module '../core/g' {
  interface Game {
    FX: typeof FX;
  }
}
G.FX = FX;
