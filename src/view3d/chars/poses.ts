// Poses of a 3D figure, set on its pivot groups every frame from what the
// figure is doing and the game clock: stride, seat, idle breathing with its
// glances and stretch, the talking layer, the happy hop and the fishing arms.
import { G } from '../../core/g';
import type { CharRig } from './figure';
import { registerChars } from './chars';

/**
 * Sitting wins over everything else, and moving shuts out the idle stretch and the talking layer.
 * The happy and fish layers go on top of either standing or moving.
 */
export interface PoseState {
  moving?: boolean;
  run?: boolean;
  phase?: number;
  sit?: boolean;
  sitH?: number;
  idle?: number;
  talk?: boolean;
  happy?: boolean;
  fish?: boolean;
  seed?: number;
}

/** A glance curve that rests near the middle and swings out briefly. */
export const ease5 = (x: number): number => Math.sin(x) ** 5;

function splay(rig: CharRig, a: number): void {
  rig.armL.rotation.z = -a;
  rig.armR.rotation.z = a;
}

/**
 * Standing starts from the limb angles left by the last call, so the result depends on earlier
 * calls as well as on t. Callers wanting their own head angles must set them afterwards, as
 * portrait does.
 */
export function pose(rig: CharRig, s: PoseState, t: number = G.time): void {
  const { body, head, legL, legR, armL, armR, legH } = rig;
  const seed = s.seed || 0;
  // The branches below write only some of these axes, so without the reset a running lean would
  // remain after stopping.
  body.rotation.set(0, 0, 0);
  body.scale.set(1, 1, 1);
  head.rotation.y = 0;
  legL.position.y = legR.position.y = legH;

  if (s.sit) {
    legL.rotation.x = legR.rotation.x = -Math.PI / 2 + 0.1;
    armL.rotation.x = armR.rotation.x = -0.35;
    // With legH 0.3 and sitH 0.4 the body offset is -0.3 + 0.04 + 0.4 = 0.14.
    body.position.y = -legH + 0.04 + (s.sitH || 0);
    const br = Math.sin(1.9 * t + seed);
    body.scale.set(1 - 0.006 * br, 1 + 0.012 * br, 1 - 0.006 * br);
    head.rotation.x = 0.03 * Math.sin(1.2 * t) + (s.talk ? 0.04 * Math.sin(9 * t) : 0);
    head.rotation.y = 0.3 * ease5(0.31 * t + seed);
    head.rotation.z = 0;
    return;
  }
  body.position.y = 0;

  if (s.moving) {
    const amp = s.run ? 0.95 : 0.64, ph = s.phase || 0, sw = Math.sin(ph);
    // The legs swing in opposition and each arm opposes the leg of its own side. Only the leg with
    // the positive swing is lifted.
    legL.rotation.x = amp * sw;
    legR.rotation.x = -amp * sw;
    legL.position.y = legH + 0.025 * Math.max(0, sw);
    legR.position.y = legH + 0.025 * Math.max(0, -sw);
    armL.rotation.x = -0.9 * amp * sw;
    armR.rotation.x = 0.9 * amp * sw;
    splay(rig, 0.1 + 0.08 * Math.abs(sw));
    // The body is highest as the legs pass (ph 0) and lowest, at 0.955 of its height, when they
    // are furthest apart (ph a quarter turn).
    const up = Math.abs(Math.cos(ph)), sq = 1 - up;
    body.position.y = up * (s.run ? 0.07 : 0.05);
    body.scale.set(1 + 0.03 * sq, 1 - 0.045 * sq + 0.015 * up, 1 + 0.03 * sq);
    body.rotation.x = s.run ? 0.14 : 0.05;
    body.rotation.y = 0.09 * sw;
    head.rotation.y = -0.07 * sw;
    head.rotation.z = 0.045 * Math.sin(ph - 0.6);
    head.rotation.x = (s.run ? 0.02 : -0.01) + 0.03 * Math.cos(2 * ph - 0.8);
  } else {
    // Limbs ease out of a stride by a fifth per call, not per unit of time: 0.64 falls to about
    // 0.07 after ten calls.
    for (const g of [legL, legR, armL, armR]) g.rotation.x *= 0.8;
    const br = Math.sin(2.1 * t + seed);
    body.scale.set(1 - 0.008 * br, 1 + 0.016 * br, 1 - 0.008 * br);
    splay(rig, 0.08 + 0.02 * br);
    const shift = Math.sin(0.45 * t + 1.7 * seed);
    body.rotation.z = 0.025 * shift;
    head.rotation.z = -0.03 * shift + 0.015 * Math.sin(0.9 * t + seed);
    head.rotation.x = 0.02 * Math.sin(1.3 * t + seed);
    head.rotation.y = 0.38 * ease5(0.29 * t + 2.3 * seed);
    body.position.y = 0;
    rig.stretching = false;
    const idle = s.idle || 0;
    if (idle > 7 && !s.talk) {
      // Stretches fill idle 7 to 9.4, then 20 to 22.4, and so on. The squared sine starts and ends
      // at zero, so the pose blends in and out without a jump.
      const c = (idle - 7) % 13;
      if (c < 2.4) {
        const w = Math.sin((Math.PI * c) / 2.4), ww = w * w;
        splay(rig, 0.1 + 2.7 * ww);
        armL.rotation.x = armR.rotation.x = -0.25 * ww;
        body.scale.y *= 1 + 0.06 * ww;
        body.position.y = 0.03 * ww;
        head.rotation.x = -0.28 * ww;
        head.rotation.y *= 1 - ww;
        rig.stretching = ww > 0.3;
      }
    }
    if (s.talk) {
      head.rotation.x += 0.045 * Math.sin(8.5 * t) + 0.02;
      armR.rotation.x = -0.45 - 0.25 * Math.sin(3.1 * t + seed);
      armR.rotation.z = 0.28 + 0.08 * Math.sin(2.3 * t);
      armL.rotation.x = -0.12 + 0.06 * Math.sin(2.4 * t + 1);
    }
  }

  if (s.happy) {
    const hp = Math.abs(Math.sin(9 * t));
    body.position.y += 0.14 * hp;
    // Landing squash grows only near the ground: hp 0.1 gives 0.6. This scale replaces the
    // breathing or stride scale, while the hop height adds to theirs.
    const land = hp < 0.25 ? (0.25 - hp) / 0.25 : 0;
    body.scale.set(1 + 0.08 * land, 1 - 0.12 * land + 0.05 * hp, 1 + 0.08 * land);
    splay(rig, 0.9 + 0.25 * Math.sin(9 * t));
    head.rotation.x = -0.1 - 0.06 * hp;
  }

  // Coming last, the fishing arms override the swing, gesture or hop set above.
  if (s.fish) {
    armL.rotation.x = armR.rotation.x = -1.1 + 0.04 * Math.sin(1.6 * t);
    armL.rotation.z = 0.25;
    armR.rotation.z = -0.25;
    body.rotation.x = 0.04;
  }
}

declare module './chars' {
  interface Chars3 {
    pose: typeof pose;
  }
}
registerChars({ pose });
