// One fixed step of play, in its set order: the fade, the UI stack, the
// cutscene hook, then (unless a panel or a door transition pauses the world)
// the clock, the entities, ambient life, particles, interaction, fishing and
// the doors; then the camera, the soundscape and the 3D view's keys.
import { G } from '../core/g';
import { advanceClock } from './clock';
import { call, in3D, modalOpen, peer, sfx, type WorldEntity } from './world-core';
import { checkDoors, stepFade, updateCam } from './world-maps';
import { removeWhere } from './world-start';
import './world-audio';

export const MUSIC_EVERY = 0.5;
export const ZOOMS = [26, 31, 36, 44, 54] as const;

/** Seconds to the next choice of song and ambience levels; 0 at load. */
let musicT = 0;

const hit = (a: string): boolean => !!G.input?.hit?.(a);

function stepEntities(dt: number): void {
  const w = G.world;
  const map = w.map;
  const list = w.entities as WorldEntity[];
  // Entities added during the pass start moving next step.
  for (const e of list.slice()) {
    if (typeof e.update !== 'function') continue;
    if (e.map === map || e.kind === 'npc' || e.kind === 'pet') e.update(dt, w);
  }
  removeWhere(list, (e) => !!e.dead);
}

function cameraKeys(): void {
  const g3 = peer.G3;
  if (!in3D() || !g3 || modalOpen()) return;
  if (!G.world.map?.interior) {
    if (hit('camL')) {
      g3.yawTarget = (g3.yawTarget ?? 0) - Math.PI / 4;
      sfx('select');
    }
    if (hit('camR')) {
      g3.yawTarget = (g3.yawTarget ?? 0) + Math.PI / 4;
      sfx('select');
    }
  }
  let i = ZOOMS.indexOf(g3.ppu);
  if (i < 0) i = ZOOMS.indexOf(36);
  if (hit('zoomIn') && i < ZOOMS.length - 1) {
    g3.ppu = ZOOMS[i + 1];
    sfx('select');
  } else if (hit('zoomOut') && i > 0) {
    g3.ppu = ZOOMS[i - 1];
    sfx('select');
  }
}

export function update(dt: number): void {
  const w = G.world;
  stepFade(dt);
  const paused = modalOpen() || !!w.transitioning;
  call(peer.ui, 'update', dt);
  const hook = peer.cutsceneTick;
  if (typeof hook === 'function') hook(dt);
  const particles = w.particles as { update?: (dt: number) => void } | undefined;
  if (!paused && w.S) {
    if (!(w.cutscene > 0) && !w.buildMode) advanceClock(dt);
    stepEntities(dt);
    call(w, 'ambientSpawns', dt);
    particles?.update?.(dt);
    if (!(w.cutscene > 0)) call(peer.interact, 'update', dt);
    call(peer.fishing, 'update', dt);
    checkDoors(dt);
  } else {
    particles?.update?.(0);
  }
  updateCam(0.12);
  musicT -= dt;
  // a little slack so that thirty steps of 1/60 s make the half second
  if (musicT <= 1e-9) {
    musicT = MUSIC_EVERY;
    call(w, 'updateAudio');
  }
  call(peer.audio, 'updateAmbience', dt);
  if (hit('debug')) w.debug = !w.debug;
  cameraKeys();
}

Object.assign(G.world, { update });
