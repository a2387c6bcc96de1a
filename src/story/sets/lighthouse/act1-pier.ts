// The story's per-step check of the first act: the morning ferry watch, the
// festival-day offer on the pier and day one's sunset on the pier. With a
// bundle that holds neither the arrival nor the festival quest it does nothing.
import { G } from '../../../core/g';
import { TS } from '../../../art/terrain';
import { day, flags } from '../../../world/now';
import type { MapObject } from '../../../world/map-types';
import type { CutsceneKit } from '../../scenes/cutscene';
import { busy, canMove, clockAtLeast, clockText, emit, minutes, onPier } from './scene-kit';
import { festivalOffer, L1, NOT_YET, sunsetOffer } from './act1-lines';

export const SUNSET = 18 * 60 + 30;
export const SUNSET_WAIT = 18 * 60 + 50;
export const FESTIVAL_FROM = 6 * 60;

/** Offers made during the present visit to the pier; not saved. */
export const offers = { pierAsked: false, festAsked: false };

/** A registered morning ferry leaves once the player is away from it. */
export function ferryWatch(): void {
  const w = G.world;
  // Nothing registers a morning ferry in this game; a set's opening may.
  const ferry = G.story.ferry;
  if (!ferry || w.cutscene > 0) return;
  const p = w.player;
  const away = w.map.id !== 'town' || Math.hypot(p.x - ferry.x, p.y - ferry.y) > 24 * TS || day() > 1;
  if (!away) return;
  w.maps.town?.remove(ferry);
  G.story.ferry = null;
}

/** Fade out, the clock on to at least m, villagers placed, fade back in. */
async function passTime(cs: CutsceneKit, m: number): Promise<void> {
  await cs.fade(1);
  clockAtLeast(m);
  G.world.syncNPCs(true);
  await cs.wait(0.5);
  await cs.fade(0);
}

/** On the festival day, before it starts, the pier offers to wait until evening. */
export function festivalWait(): void {
  const f = flags();
  const m = minutes();
  if (f.festivalDay !== day() || f.festivalStarted || m < FESTIVAL_FROM || m >= SUNSET) return;
  if (!onPier()) { offers.festAsked = false; return; }
  if (offers.festAsked || busy() || !canMove() || G.world.player.moving) return;
  offers.festAsked = true;
  void G.cutscene(async (cs) => {
    const pick = await cs.ask(null, festivalOffer(clockText(minutes())), [L1.waitFestival, NOT_YET], { cancel: 1 });
    if (pick === 0) await passTime(cs, SUNSET);
  }).then(() => emit('time', { minutes: minutes() }));
}

/** Day one on the pier: at sunset the hum begins; earlier, an offer to wait for it. */
export function sunsetCheck(): void {
  const st = G.story.stepOf('arrival');
  if (!st?.on?.dusk || busy() || !canMove()) return;
  if (!onPier()) { offers.pierAsked = false; return; }
  if (minutes() >= SUNSET) { emit('dusk'); return; }
  if (offers.pierAsked || G.world.player.moving) return;
  offers.pierAsked = true;
  void G.cutscene(async (cs) => {
    const pick = await cs.ask(null, sunsetOffer(clockText(minutes())), [L1.waitSunset, NOT_YET], { cancel: 1 });
    if (pick !== 0) return false;
    await passTime(cs, SUNSET_WAIT);
    return true;
  }).then((waited) => { if (waited === true) emit('dusk'); });
}

/** The inner per-step routine; the storyline hooks wrap it. */
export function tick(_dt?: number): void {
  ferryWatch();
  festivalWait();
  sunsetCheck();
}

declare module '../../quest-interpreter' {
  interface Story {
    /** A morning ferry on the town map, for the tick to take away once the player leaves it. */
    ferry?: MapObject | null;
  }
}
