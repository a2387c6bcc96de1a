// The glow over the whale bones of the pier: twelve glow sprites on the
// stage, two per rib pair along the pier, with a slow wave of light running
// down them. The storyline's night scenes raise and lower it.
import type { Sprite } from 'three';
import { G } from '../../../core/g';
import type { FinaleStage } from '../../../view3d/core/g3';
import type { StageActor } from '../../../view3d/stage/stage';

export const BONE_COLOUR = '#70f0d8';
/** The pier's two sides and the rib pairs along it, tiles. */
export const BONE_X = [39.7, 43.3] as const;
export const BONE_Z = [56.1, 58.1, 60.1, 62.1, 63.9, 65.7] as const;

/** Sets the target level (0..1); calling it fades the glow out. */
export interface BoneGlow { (): void; k: number; level: () => number }

/** Sprite i's opacity at a level and an age: a wave running along the pier. */
export const boneOpacity = (level: number, age: number, i: number): number =>
  level * (0.35 + 0.25 * Math.sin(2.2 * age - 0.5 * i));

/** Puts the glow on the stage, starting at level 0 and easing towards k0. */
export function boneGlowOn(stage: FinaleStage, k0 = 1): BoneGlow {
  let level = 0;
  const ctl = (() => { ctl.k = 0; }) as BoneGlow;
  ctl.k = k0;
  ctl.level = () => level;
  const sprites: Sprite[] = [];
  // The first sprite's actor carries the level and the wave for all twelve.
  const wave = (a: StageActor, dt: number): undefined => {
    level += (ctl.k - level) * Math.min(1, 2 * dt);
    sprites.forEach((s, i) => { s.material.opacity = boneOpacity(level, a.age, i); });
    return undefined;
  };
  for (const z of BONE_Z) {
    for (const x of BONE_X) {
      const s = stage.glowSprite(BONE_COLOUR, 2.6, 0);
      s.position.set(x, 1.6, z);
      stage.add(s, sprites.length === 0 ? wave : () => undefined);
      sprites.push(s);
    }
  }
  return ctl;
}

/** One glow per opening of the stage, for the scenes that only name a level. */
const perStage = new WeakMap<object, BoneGlow>();

/** `boneGlow(stage, k0)` makes a glow; `boneGlow(level)` raises or lowers the
 *  current stage's one, making it on first use. */
export function boneGlow(stage?: FinaleStage | number, k0 = 1): BoneGlow | null {
  if (typeof stage === 'number' || stage === undefined) {
    const F = G.Finale;
    const root = F.active ? F.root() : null;
    if (!root) return null;
    let ctl = perStage.get(root);
    if (!ctl) { ctl = boneGlowOn(F, 0); perStage.set(root, ctl); }
    ctl.k = typeof stage === 'number' ? stage : k0;
    return ctl;
  }
  return boneGlowOn(stage, k0);
}
