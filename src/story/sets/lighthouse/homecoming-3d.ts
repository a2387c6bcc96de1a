// Homecoming night on the 3D stage: the beam game, then the reunion, the
// credits and the return to the beach. However the night ends, the stage
// comes down, the spot light leaves the town and the player is shown again.
// It comes with the 3D view (load-order-3d), as the stage it plays on does.
import { G } from '../../../core/g';
import { TS } from '../../../art/terrain';
import { flags } from '../../../world/now';
import type { Facing } from '../../scenes/cutscene';
import { emit } from './scene-kit';
import { HC } from './homecoming-lines';
import { Homecoming } from './homecoming-panel';
import { Delays, reunion } from './reunion';
import { BEACH_SPOT, CLOSING_TOAST_MS, LAMP_SPOT } from './homecoming';
import './saga';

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

/** The night at the lamp on the 3D stage; resolves true when the calf came home, false when the player backed out. */
export async function homecoming3D(): Promise<boolean> {
  const back = here();
  const later = new Delays();
  let night: Homecoming | null = null;
  let reunited = false;
  let lost = false;
  try {
    await inFade(() => { night = openStage(); });
    if (!night) throw new Error('homecoming: the bay could not be set');
    const shown: Homecoming = night;
    G.ui.push(shown);
    if (await shown.result) {
      // Backed out, or the 3D view was lost: then the flat night follows once the stage is put away.
      lost = shown.lost;
      return lost;
    }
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
    if (lost) await G.saga.homecoming2D();
    else if (reunited) {
      emit('homecoming');
      setTimeout(() => G.hud.toast(HC.continues, 'star'), CLOSING_TOAST_MS);
    } else G.hud.toast(HC.waiting, 'songscale');
  }
}

declare module './saga' {
  interface Saga {
    homecoming3D: typeof homecoming3D;
  }
}
Object.assign(G.saga, { homecoming3D });
