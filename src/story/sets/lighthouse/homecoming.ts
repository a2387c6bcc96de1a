// Homecoming night, run from the Great Lamp: the beam game on the 3D stage
// (homecoming-3d, which comes with the 3D view), then the reunion, the credits
// and the return to the beach; without the 3D view, a letter card tells the
// same night. The flag is set before the story hears 'homecoming'.
import { G } from '../../../core/g';
import { flags } from '../../../world/now';
import { emit, stage } from './scene-kit';
import { HC } from './homecoming-lines';
import './saga';

/** Where the night puts the player: on the lamp's gallery, and on the beach after. */
export const LAMP_SPOT = [86.5, 64] as const;
export const BEACH_SPOT = [41.5, 57] as const;
export const CLOSING_TOAST_MS = 2500;

/** The night at the lamp; resolves true when the calf came home, false when the player backed out. */
export async function homecoming(): Promise<boolean> {
  if (!stage()) { await homecoming2D(); return true; }
  // The stage runs only with the 3D view, which brought the staged night with it.
  return G.saga.homecoming3D();
}

/** The flat night: a letter card, the flag, the credits and the event; the player stays where she is. */
export async function homecoming2D(): Promise<void> {
  try {
    await G.menus.letterCard(HC.letter, HC.title);
  } catch (e) {
    console.error('homecoming: the letter failed', e);
  }
  flags().homecomingDone = true;
  try { await G.saga.credits(false); } catch (e) { console.error('homecoming: credits failed', e); }
  emit('homecoming');
}

declare module './saga' {
  interface Saga {
    homecoming: typeof homecoming;
    homecoming2D: typeof homecoming2D;
  }
}
Object.assign(G.saga, { homecoming, homecoming2D });
