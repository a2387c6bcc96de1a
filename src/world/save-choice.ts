// The player's choice about an old save that could not be read and that
// storage has no room to copy: keep it and free room (nothing is written over
// it meanwhile), or erase it for good and save the game in play instead. The
// erasing answer is asked twice, so one stray key press cannot lose a game.
import { G } from '../core/g';

export const ASK_HELD =
  'Your old save could not be read, and there is no room to keep a copy of it. Until you choose, it stays as it was and this game is not saved.';
export const KEEP_OLD = 'Keep the old save (I will free room)';
export const ERASE_OLD = 'Erase the old save, keep this game';
export const ASK_SURE = 'Erase the old save for good? It cannot be brought back.';
export const NO_KEEP = 'No, keep the old save';
export const YES_ERASE = 'Yes, erase the old save for good';
export const TOLD_KEPT =
  'The old save is kept. Free some room in this browser\'s storage for this site: each save tries again to keep a copy, and this game is saved once there is room.';
export const TOLD_ERASED = 'The old save was erased. This game is saved from now on.';
export const TOLD_ERASE_FAILED = 'This game could not be saved yet: storage is full or blocked. The old save goes at the first save that works.';

let asking = false;

/** Asks what becomes of the held save and acts on the answer; a way out keeps it. */
export async function askHeldSave(): Promise<void> {
  if (asking) return;
  asking = true;
  try {
    const w = G.world;
    const first = await G.ask(null, ASK_HELD, [KEEP_OLD, ERASE_OLD], { cancel: 0 });
    const sure = first === 1 && (await G.ask(null, ASK_SURE, [NO_KEEP, YES_ERASE], { cancel: 0 })) === 1;
    if (!sure || !w.heldSave()) {
      // Room may have been found while the question was open.
      if (w.heldSave()) await G.say(null, TOLD_KEPT);
      return;
    }
    const saved = w.eraseHeld();
    G.hud.toast(saved ? TOLD_ERASED : TOLD_ERASE_FAILED, saved ? 'star' : 'letter');
  } finally {
    asking = false;
  }
}

declare module './save-state' {
  interface World {
    askHeldSave: typeof askHeldSave;
  }
}
G.world.askHeldSave = askHeldSave;
