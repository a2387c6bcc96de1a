// The stage's screen effects: letterbox, flash, light rays, vignette, grade
// and shake, eased toward the targets scenes write, and drawn on the game canvas.
import { TS } from '../../art/terrain';
import { G } from '../../core/g';
import { E } from './easing';

export interface StageFx {
  letter: number; letterT: number;
  flash: number; flashCol: [number, number, number]; flashHold: number;
  rays: number; raysT: number; raysAt: { x: number; y: number; z: number } | null; raysCol: string;
  vig: number; vigT: number;
  grade: [number, number, number]; gradeT: [number, number, number];
  shake: number;
}

export function makeFx(): StageFx {
  return {
    letter: 0, letterT: 0, flash: 0, flashCol: [255, 248, 224], flashHold: 0,
    rays: 0, raysT: 0, raysAt: null, raysCol: '255,214,150',
    vig: 0, vigT: 0, grade: [1, 1, 1], gradeT: [1, 1, 1], shake: 0,
  };
}

const toward = (v: number, t: number, rate: number, dt: number): number => v + (t - v) * (1 - Math.exp(-rate * dt));

/** One step of every effect toward its target. */
export function stepFx(fx: StageFx, dt: number): void {
  fx.letter = toward(fx.letter, fx.letterT, 2.6, dt);
  fx.vig = toward(fx.vig, fx.vigT, 3.2, dt);
  fx.rays = toward(fx.rays, fx.raysT, 1.8, dt);
  for (let i = 0; i < 3; i++) fx.grade[i] = toward(fx.grade[i], fx.gradeT[i], 2, dt);
  if (fx.flashHold > 0) fx.flashHold -= dt;
  else fx.flash *= Math.exp(-3.4 * dt);
  fx.shake *= Math.exp(-3 * dt);
}

/** Height of each letterbox bar on a canvas h pixels high. */
export const letterPx = (letter: number, h: number): number => Math.round(0.1 * h * E.inOut(Math.min(1, letter)));

/** Puts every effect back to rest; flash hold and colour and the rays' source and colour stay. */
export function restFx(fx: StageFx): void {
  Object.assign(fx, { letter: 0, letterT: 0, flash: 0, rays: 0, raysT: 0, vig: 0, vigT: 0, shake: 0 });
  fx.grade = [1, 1, 1];
  fx.gradeT = [1, 1, 1];
}

function drawRays(ctx: CanvasRenderingContext2D, fx: StageFx, time: number, w: number, h: number): void {
  const at = fx.raysAt;
  if (!at) return;
  const p = G.G3.project(at.x * TS, at.z * TS, at.y);
  const reach = Math.hypot(w, h);
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  for (let i = 0; i < 18; i++) {
    const a = (i / 18) * 2 * Math.PI + 0.12 * time;
    const hw = 0.045 + 0.03 * Math.sin(1.3 * time + 2.1 * i);
    ctx.fillStyle = `rgba(${fx.raysCol},${(0.055 + 0.03 * Math.sin(2 * time + i)) * fx.rays})`;
    ctx.beginPath();
    ctx.moveTo(p.x, p.y);
    ctx.lineTo(p.x + Math.cos(a - hw) * reach, p.y + Math.sin(a - hw) * reach);
    ctx.lineTo(p.x + Math.cos(a + hw) * reach, p.y + Math.sin(a + hw) * reach);
    ctx.closePath();
    ctx.fill();
  }
  const g = ctx.createRadialGradient(p.x, p.y, 0, p.x, p.y, 70);
  g.addColorStop(0, `rgba(255,244,210,${0.45 * fx.rays})`);
  g.addColorStop(1, 'rgba(255,200,120,0)');
  ctx.fillStyle = g;
  ctx.fillRect(p.x - 70, p.y - 70, 140, 140);
  ctx.restore();
}

/** Rays, vignette, flash and letterbox over the whole canvas, in that order. */
export function drawFx(ctx: CanvasRenderingContext2D, fx: StageFx, time: number): void {
  const w = G.W || ctx.canvas?.width || 480, h = G.H || ctx.canvas?.height || 270;
  if (fx.rays > 0.01 && fx.raysAt) drawRays(ctx, fx, time, w, h);
  if (fx.vig > 0.01) {
    const g = ctx.createRadialGradient(w / 2, h / 2, 0.3 * Math.min(w, h), w / 2, h / 2, 0.62 * Math.hypot(w, h));
    g.addColorStop(0, 'rgba(10,4,20,0)');
    g.addColorStop(1, `rgba(10,4,20,${0.7 * fx.vig})`);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
  }
  if (fx.flash > 0.01) {
    const [r, gg, b] = fx.flashCol;
    ctx.fillStyle = `rgba(${r},${gg},${b},${Math.min(1, fx.flash)})`;
    ctx.fillRect(0, 0, w, h);
  }
  if (fx.letter > 0.01) {
    const bar = letterPx(fx.letter, h);
    ctx.fillStyle = '#0b0710';
    ctx.fillRect(0, 0, w, bar);
    ctx.fillRect(0, h - bar, w, bar);
  }
}
