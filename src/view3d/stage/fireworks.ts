// Fireworks over the bay: a rocket climbs on a sparking tail and bursts into
// a ring, a big or a plain shell, with glitter, a bright flash and its sounds.
import { Object3D } from 'three';
import { audio } from '../../core/audio';
import { RGB } from './easing';
import { Finale, type StageActor } from './stage';

/**
 * A launch picks one colour pair, the first for the shell and the second for its glow and
 * highlights, and carries it through to the burst. The rocket's update moves it frame by frame
 * and, on reaching the height, hands its actual position to the burst. That adds particles, a
 * fading sprite, sounds and a screen flash through the shared stage effects.
 */
export const FW: readonly (readonly [string, string])[] = [
  ['#ff8aa8', '#ffd0dc'],
  ['#ffd060', '#fff4c0'],
  ['#8ad0ff', '#e0f4ff'],
  ['#a8f080', '#e8ffd0'],
  ['#d8a0ff', '#f4e0ff'],
  ['#ff9a50', '#ffe0a0'],
];

const U = (a: number, b: number): number => a + (b - a) * Math.random();
const sfx = (name: string): void => { audio.sfx(name); };
const TAIL = RGB('#ffd8a0');

/** The shell's particles at the burst point. */
export function burstShell(bx: number, by: number, bz: number, kind: string, main: string, pale: string): void {
  // Ninety particles, 4 degrees apart and alternating between the two colours, fly out in an
  // upright ring; the small random z speed gives it a little depth.
  if (kind === 'ring') {
    const cols = [RGB(main), RGB(pale)];
    for (let i = 0; i < 90; i++) {
      const th = (2 * Math.PI * i) / 90;
      Finale.px(bx, by, bz, 4.6 * Math.cos(th), 0.9 * 4.6 * Math.sin(th), U(-0.3, 0.3), U(1.4, 1.9), cols[i % 2],
        { glow: true, grav: 1.4, drag: 1.1 });
    }
  } else {
    const big = kind === 'big';
    Finale.burst(bx, by, bz, big ? 190 : 120, [main, pale], {
      speed: big ? 6.5 : 5, grav: 1.6, drag: 1.1, life: 2.1, glowFrac: 0.5, trail: big ? 0.12 : 0.05,
    });
  }
  // Every kind gets this white glitter, whose life setting of 2.8 exceeds the shell's 2.1.
  Finale.burst(bx, by, bz, 36, ['#ffffff', pale], { speed: 2.4, grav: 0.8, drag: 1.6, life: 2.8, glowFrac: 0, twinkle: 18 });
}

/** Launches a rocket from (x, 0.6, z) that bursts at height h. */
export function firework(x: number, z: number, h: number, kind = ''): void {
  if (!Finale.active) return;
  const [main, pale] = FW[Math.floor(Math.random() * FW.length)];
  const rocket = new Object3D();
  rocket.position.set(x, 0.6, z);
  const tail = Finale.glowSprite(pale, 0.6, 0.9);
  rocket.add(tail);
  sfx('whoosh');
  const a = Finale.add(rocket, (self: StageActor, dt: number) => {
    const p = rocket.position, t = self.age;
    // The climb slows with age. For h 8 it starts near 10.5 units per second and covers the 7.4
    // from the launch height in about 0.85 s.
    p.y += (h / 0.95) * dt * (1.25 - 0.5 * t);
    p.x += Math.sin(9 * t) * 0.3 * dt;
    Finale.px(p.x, p.y, p.z, U(-0.3, 0.3), U(-1, 0), U(-0.3, 0.3), U(0.3, 0.6), TAIL, { grav: 2, drag: 2 });
    // A frame can overshoot h, so the burst uses the rocket's position, sway included. An h of 0.6
    // or less bursts on the first update.
    if (p.y < h) return undefined;
    burst(p.x, p.y, p.z, kind, main, pale);
    return false;
  });
  // Taking a sprite out of a scene doesn't free its material in three.js, so the actor's end
  // disposes of it.
  a.end = () => tail.material.dispose();
}

function burst(bx: number, by: number, bz: number, kind: string, main: string, pale: string): void {
  burstShell(bx, by, bz, kind, main, pale);
  const flash = Finale.glowSprite(pale, kind === 'big' ? 9 : 6, 0.9);
  flash.position.set(bx, by, bz);
  const f = Finale.add(flash, (self: StageActor) => {
    if (self.age >= 0.5) return false;
    // Opacity falls in a straight line from 0.9 to 0 over half a second, passing 0.45 at 0.25 s.
    flash.material.opacity = 0.9 * (1 - self.age / 0.5);
    return undefined;
  });
  f.end = () => flash.material.dispose();
  sfx('boom');
  // The crackle comes 280 ms after the boom, unless the stage has closed by then.
  setTimeout(() => { if (Finale.active) sfx('crackle'); }, 280);
  const fx = Finale.fx;
  // Taking the larger value keeps a small shell from dimming a stronger flash still fading. The
  // colour, however, is always the latest shell's.
  fx.flash = Math.max(fx.flash, kind === 'big' ? 0.2 : 0.08);
  const [r, g, b] = RGB(pale);
  // RGB gives channels in 0..1, while the flash is drawn from 0..255 values: '#ffd0dc' becomes
  // 255, 208, 220.
  fx.flashCol = [Math.round(r * 255), Math.round(g * 255), Math.round(b * 255)];
}

declare module '../core/g3' {
  interface FinaleStage {
    firework: typeof firework;
  }
}
Object.assign(Finale, { firework });
