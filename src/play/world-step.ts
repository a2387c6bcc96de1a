// One fixed step of play, in its set order: the fade, the UI stack, the
// cutscene hook, then (unless a panel or a door transition pauses the world)
// the clock, the entities, ambient life, particles, interaction, fishing and
// the doors; then the camera, the soundscape and the 3D view's keys.
import { G } from '../core/g';
import { advanceClock } from './clock';
import { audio } from '../core/audio';
import { in3D, modalOpen, sfx } from './world-core';
import { checkDoors, stepFade, updateCam } from './world-maps';
import { removeWhere } from './world-start';
import './world-audio';

export const MUSIC_EVERY = 0.5;
export const ZOOMS = [26, 31, 36, 44, 54] as const;

/** Seconds to the next choice of song and ambience levels; 0 at load. */
let musicT = 0;

const hit = (a: string): boolean => G.input.hit(a);

function stepEntities(dt: number): void {
  const w = G.world;
  const map = w.map;
  const list = w.entities;
  // Entities added during the pass start moving next step.
  for (const e of list.slice()) {
    if (e.map === map || e.kind === 'npc' || e.kind === 'pet') e.update(dt, w);
  }
  removeWhere(list, (e) => !!e.dead);
}

function cameraKeys(): void {
  const g3 = G.G3;
  if (!in3D() || modalOpen()) return;
  if (!G.world.map?.interior) {
    if (hit('camL')) {
      g3.yawTarget -= Math.PI / 4;
      sfx('select');
    }
    if (hit('camR')) {
      g3.yawTarget += Math.PI / 4;
      sfx('select');
    }
  }
  const zooms: readonly number[] = ZOOMS;
  let i = zooms.indexOf(g3.ppu);
  if (i < 0) i = zooms.indexOf(36);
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
  const paused = modalOpen() || w.transitioning;
  G.ui.update(dt);
  // A scene that listens for a key while it runs sets this hook, and clears it after.
  G.cutsceneTick?.(dt);
  const particles = w.particles;
  if (!paused && w.S) {
    if (!(w.cutscene > 0) && !w.buildMode) advanceClock(dt);
    stepEntities(dt);
    w.ambientSpawns(dt);
    particles.update(dt);
    if (!(w.cutscene > 0)) G.interact.update(dt);
    G.fishing.update(dt);
    checkDoors(dt);
  } else {
    particles.update(0);
  }
  updateCam(0.12);
  musicT -= dt;
  // a little slack so that thirty steps of 1/60 s make the half second
  if (musicT <= 1e-9) {
    musicT = MUSIC_EVERY;
    w.updateAudio();
  }
  audio.updateAmbience(dt);
  if (hit('debug')) w.debug = !w.debug;
  cameraKeys();
}

declare module '../world/save-state' {
  interface World {
    update: typeof update;
  }
}
declare module '../core/g' {
  interface Game {
    /** Called every step before the world moves, while a scene that listens for a key sets it. */
    cutsceneTick?: ((dt: number) => void) | null;
  }
}
Object.assign(G.world, { update });
