// The car and work keys: the HUD's per-step update is wrapped so that, after
// it runs, a press of V or J (or the touch buttons) starts a car trip or a
// bakery shift while the player is free to move.
import { G } from '../core/g';

type Rec = Record<string, any>;

const HOOKED = '__bakeryHook';
/** The loop time of the last step the keys were looked at, so a twice-wrapped update acts once. */
let lastStep = -1;

const hit = (action: string): boolean => G.input.hit(action);

/** The keys' part of a step: at most one of the two starts, and neither is waited for. */
export function bakeryKeys(): void {
  const now = G.time;
  if (now === lastStep) return;
  lastStep = now;
  const w = G.world;
  if (!w.S || !w.player) return;
  if (!w.canMove()) return;
  const run = (p: Promise<unknown>): void => {
    p.catch((e) => console.error('bakery failed', e));
  };
  if (hit('car')) run(G.bakery.drive());
  else if (hit('work')) run(G.bakery.work());
}

/** Wraps hud.update once; true when the HUD now carries the hook. */
export function installHudHook(): boolean {
  const hud = G.hud;
  if ((hud.update as Rec)[HOOKED]) return true;
  G.wrap(hud, 'update', (base) => {
    const hooked = function (this: unknown, ...args: Parameters<typeof base>): void {
      base.apply(this, args);
      bakeryKeys();
    };
    (hooked as Rec)[HOOKED] = true;
    return hooked;
  });
  return true;
}

/** Resets the once-a-step guard (tests step by hand). */
export function resetHookStep(): void {
  lastStep = -1;
}

// The HUD loads before the bakery, so its update is there to wrap.
installHudHook();

export const bakeryHook = { installHudHook, bakeryKeys };
