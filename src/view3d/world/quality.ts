// Lighter graphics for slow devices: the frame-time guard that runs in every
// play frame, and the one-way switch to coarse shadows, no glow and no grass.
import { G } from '../../core/g';
import { guardStep, nowMs, sayLighter } from '../../core/frame-guard';
import { applyShadow } from './lights';
import { view, type ViewWorld } from './view';

export function setLowQuality(): void {
  view.lowQ = true;
  sayLighter();
  const sun = view.lastScene?.sun;
  if (sun) applyShadow(sun, true);
  view.lowShadow = true;
  G.G3.noBloom = true;
}

export function guard(world: ViewWorld, dt: number): void {
  const allowed = !view.lowQ && !world.viewOpts;
  if (guardStep(view, nowMs(), dt, allowed)) setLowQuality();
}

declare module './view' {
  interface WorldView {
    guard: typeof guard;
    setLowQuality: typeof setLowQuality;
  }
}
Object.assign(view, { guard, setLowQuality });
