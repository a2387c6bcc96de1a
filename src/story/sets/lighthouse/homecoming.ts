// Homecoming night, run from the Great Lamp: the beam game on the 3D stage,
// then the reunion, the credits and the return to the beach; without the 3D
// view, a letter card tells the same night. However the night ends, the
// stage comes down, the spot light leaves the town and the player is shown
// again; the flag is set before the story hears 'homecoming'.
import { G } from '../../../core/g';
import { TS } from '../../../art/terrain';
import { flags } from '../../../world/now';
import type { Facing } from '../../scenes/cutscene';
import { emit, stage } from './scene-kit';
import { HC } from './homecoming-lines';
import { Homecoming } from './homecoming-panel';
import { Delays, reunion } from './reunion';
import './saga';

/** Where the night puts the player: on the lamp's gallery, and on the beach after. */
export const LAMP_SPOT = [86.5, 64] as const;
export const BEACH_SPOT = [41.5, 57] as const;
export const CLOSING_TOAST_MS = 2500;

interface Place { map: string; x: number; y: number; dir: Facing }

function showPlayer(shown: boolean): void {
  const w = G.world;
  w.player.hidden = !shown;
  if (w.companion) w.companion.hidden = !shown;
}

function here(): Place {
  const w = G.world, p = w.player;
  return { map: w.map.id, x: p.x, y: p.y, dir: p.dir };
}

function putAt(at: Place): void {
  const w = G.world;
  if (at.map !== w.map.id) w.setMap(at.map, at.x, at.y, at.dir);
  Object.assign(w.player, { x: at.x, y: at.y, dir: at.dir });
  w.snapCam();
}

/** Runs the action in the world's fade; at once when a fade already running would not act. */
async function inFade(action: () => void): Promise<void> {
  let acted = false;
  const act = (): void => { acted = true; action(); };
  await G.world.transition(act);
  if (!acted) act();
}

function openStage(): Homecoming {
  const F = G.Finale;
  putAt({ map: 'town', x: LAMP_SPOT[0] * TS, y: LAMP_SPOT[1] * TS, dir: 'down' });
  showPlayer(false);
  F.start();
  Object.assign(F.fx, { letterT: 0, vigT: 0.4, gradeT: [0.95, 1, 1.1] });
  // The stage hides the pointer; the beam is aimed with it.
  G.cursor.hidden = false;
  return new Homecoming();
}

/** Everything the night changed, put back; each part on its own so one failure leaves the rest done. */
function closeStage(night: Homecoming | null, to: Place): void {
  const parts: (() => void)[] = [
    () => night?.cleanup(),
    () => G.Finale.stop(),
    () => { G.world.songOverride = null; },
    () => showPlayer(true),
    () => putAt(to),
  ];
  for (const part of parts) {
    try { part(); } catch (e) { console.error('homecoming: putting the night away failed', e); }
  }
}

/** The night at the lamp; resolves true when the calf came home, false when the player backed out. */
export async function homecoming(): Promise<boolean> {
  if (!stage()) { await homecoming2D(); return true; }
  const back = here();
  const later = new Delays();
  let night: Homecoming | null = null;
  let reunited = false;
  try {
    await inFade(() => { night = openStage(); });
    if (!night) throw new Error('homecoming: the bay could not be set');
    const shown: Homecoming = night;
    G.ui.push(shown);
    if (await shown.result) return false;
    try {
      await G.cutscene((cs) => reunion(cs, shown, later));
    } finally {
      later.clear();
      try { shown.cleanup(); } catch (e) { console.error('homecoming: clean-up failed', e); }
      flags().homecomingDone = true;
      reunited = true;
    }
    try { await G.saga.credits(false); } catch (e) { console.error('homecoming: credits failed', e); }
    return true;
  } catch (e) {
    console.error('homecoming failed', e);
    return reunited;
  } finally {
    later.clear();
    const to: Place = reunited ? { map: 'town', x: BEACH_SPOT[0] * TS, y: BEACH_SPOT[1] * TS, dir: 'down' } : back;
    await inFade(() => closeStage(night, to));
    if (reunited) {
      emit('homecoming');
      setTimeout(() => G.hud.toast(HC.continues, 'star'), CLOSING_TOAST_MS);
    } else G.hud.toast(HC.waiting, 'songscale');
  }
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
