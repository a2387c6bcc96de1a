// The storyline's true ending: from the sea, the whole bay lit for the keeper
// who finished everything: every hook's lantern rising, the guided ships at
// anchor, a pod of whales with Old Hum's daughter, fireworks and, for a
// moment, Old Hum's light. Then the end card, the true credits and the lamp
// room. Without the 3D view a letter card tells it.
import { G } from '../../../core/g';
import { TS } from '../../../art/terrain';
import type { Boats } from '../../../view3d/boats/boats';
import type { FinaleStage } from '../../../view3d/core/g3';
import type { Whale3D, WhaleActor } from '../../../view3d/stage/whale';
import { emit, in3D, playerTo, sfx } from './scene-kit';
import { credits, endCard } from './credits-roll';
import { TE } from './true-ending-lines';
import './saga';

/** The pod: start, heading, length and where each swims (tiles). */
export const POD = [
  { x: 74, z: 82, hd: -2.4, len: 9, to: [52, 72] },
  { x: 82, z: 83, hd: -2.5, len: 7, to: [60, 73.5] },
  { x: 66, z: 83, hd: -2.2, len: 8, to: [68, 75] },
] as const;
/** The ships at anchor: boat kind and place. */
export const ANCHORED = [
  { kind: 0, x: 36.5, z: 71.5 },
  { kind: 1, x: 46.5, z: 72 },
  { kind: 3, x: 52, z: 69.8 },
] as const;
export const OLD_HUM = { x: 44, z: 70, hd: 0.3, len: 14 } as const;
export const LANTERN_EVERY = 0.22;
export const FIREWORKS = 8;
/** Where the player is put afterwards: the lamp room, facing the lamp. */
export const LAMP_ROOM = { map: 'lamproom', x: 5, y: 5.6 } as const;

type Whales = typeof Whale3D;

/** The stage, the whale actor and the boats, when the 3D view is on and its boat kit loaded. */
function endingStage(): { F: FinaleStage; W: Whales; B: Boats } | null {
  return in3D() && G.Boats3D ? { F: G.Finale, W: G.Whale3D, B: G.Boats3D } : null;
}

const showCast = (v: boolean): void => {
  const w = G.world;
  w.player.hidden = !v;
  if (w.companion) w.companion.hidden = !v;
};

const rand = (lo: number, hi: number): number => G.R.range(lo, hi);

/** The flat telling: the letter card, the true credits, the event. The player stays put. */
export async function trueEnding2D(): Promise<void> {
  await G.menus.letterCard(TE.letter, TE.letterCap);
  await credits(true);
  emit('trueEnd');
}

/** The whale, ships and lanterns over the bay; the real-time timers it started. */
interface Show { F: FinaleStage; timers: ReturnType<typeof setTimeout>[]; lanterns: boolean }

function pod(W: Whales): WhaleActor[] {
  return POD.map((p) => {
    const whale = W.spawn({ x: p.x, z: p.z, hd: p.hd, len: p.len, living: true });
    whale.st.lit = 0.85;
    void whale.swimTo(p.to[0], p.to[1], 1.3);
    return whale;
  });
}

function ships(F: FinaleStage, B: Boats): void {
  for (const s of ANCHORED) {
    const boat = B.ship(s.kind);
    F.add(boat, (_a, dt) => {
      const T = G.time;
      B.animate(boat, {
        T, dt, x: s.x, z: s.z, vx: 1, vz: 0.15, speed: 0, light: 0.6, wind: B.wind(T, 0.1, false),
        storm: false, moored: true, distress: false, sink: 0, fade: 1, wob: s.x, turn: 0,
      });
      return undefined;
    });
  }
}

/** A lantern every 0.22 s along the beach until the show says stop. */
function lanternRelease(show: Show): void {
  const { F } = show;
  let due = 0;
  F.add(F.glowSprite('#000000', 0.01, 0), (_a, dt) => {
    if (!show.lanterns) return false;
    due += dt;
    while (due >= LANTERN_EVERY) {
      due -= LANTERN_EVERY;
      F.lantern(rand(28, 62), rand(0.8, 1.3), rand(53, 57.5));
    }
    return undefined;
  });
}

/** Spouts and fireworks on real-time timers, each skipped once the stage has closed. */
function celebrate(show: Show, whales: WhaleActor[]): void {
  const { F, timers } = show;
  for (const whale of whales) {
    timers.push(setTimeout(() => { if (F.active && whale.alive !== false) whale.spout(); }, rand(0, 1500)));
  }
  sfx('whale');
  for (let i = 0; i < FIREWORKS; i++) {
    const x = rand(32, 60), z = rand(62, 72), h = rand(7, 10), kind = i % 3 === 0 ? 'big' : '';
    timers.push(setTimeout(() => { if (F.active) F.firework(x, z, h, kind); }, 800 + 500 * i));
  }
}

/** The scene on the stage; resolves true once it has played to its end card. */
function bayScene(F: FinaleStage, W: Whales, B: Boats): Promise<boolean | undefined> {
  return G.cutscene(async (cs) => {
    const w = G.world;
    const show: Show = { F, timers: [], lanterns: true };
    try {
      await cs.fade(1);
      playerTo(86.5, 64, 'down');
      showCast(false);
      F.start();
      Object.assign(F.fx, { letterT: 1, vigT: 0.35, gradeT: [1.04, 1.02, 1.06] });
      F.beam = { ext: 1.2, op: 0.3, thick: 0.4, spin: 0.8 };
      w.songOverride = 'festival';
      F.camSet({ x: 84 * TS, y: 67 * TS, h: 2.5, yaw: -0.25, ppu: 30, pitch: 0.42 });
      await cs.fade(0);
      await cs.say('mabel', TE.climbed);
      void F.camTo({ x: 60 * TS, y: 66 * TS, h: 0, yaw: 0, ppu: 11, pitch: 0.55 }, 7);
      const whales = pod(W);
      ships(F, B);
      const hum = W.spawn({ x: OLD_HUM.x, z: OLD_HUM.z, hd: OLD_HUM.hd, len: OLD_HUM.len, glow: 0 });
      hum.fade(0.5);
      lanternRelease(show);
      await cs.wait(3);
      await cs.say(null, TE.bayLit);
      celebrate(show, whales);
      await cs.wait(2.5);
      await cs.say(null, TE.lightWhale);
      await cs.say('mabel', TE.look);
      hum.fade(0);
      await cs.wait(2);
      show.lanterns = false;
      await endCard(cs, TE.cardHead, TE.cardBig);
      return true;
    } finally {
      for (const t of show.timers) clearTimeout(t);
      show.lanterns = false;
    }
  });
}

/** Puts the world back after the stage: the stage down, the song, the cast shown, the lamp room. */
function homeToLamp(F: FinaleStage): void {
  F.stop();
  const w = G.world;
  w.songOverride = null;
  showCast(true);
  w.setMap(LAMP_ROOM.map, LAMP_ROOM.x * TS, LAMP_ROOM.y * TS, 'up');
}

/** The true ending; resolves after the credits. A stage scene that fails is
 *  cleaned up and told by the letter card instead, so the ending still counts. */
export async function trueEnding(): Promise<void> {
  const s = endingStage();
  if (!s) { await trueEnding2D(); return; }
  const { F, W, B } = s;
  const w = G.world;
  const played = await bayScene(F, W, B);
  if (played !== true) {
    homeToLamp(F);
    w.fade = w.fadeTarget = 0;
    await trueEnding2D();
    return;
  }
  try {
    await credits(true);
  } finally {
    await w.transition(() => homeToLamp(F));
    // A transition already running would not act: put the world back at once.
    if (F.active) homeToLamp(F);
  }
  emit('trueEnd');
}

declare module './saga' {
  interface Saga {
    trueEnding: typeof trueEnding;
  }
}
G.saga.trueEnding = trueEnding;
