// The game clock: minutes of the game day in the save record, running at
// 1.35 game minutes per real second (six times faster while the player sits),
// a tick every ten game minutes, the 02:00 pass-out, the weekday names and
// `wait`, which counts game time so that waits pause with the loop.
import { G } from '../core/g';
import { tr } from '../text/lang';
import { emit } from './world-core';

export const MINUTES_PER_SECOND = 1.35;
export const SIT_RATE = 6;
/** 26:00, 02:00 of the next morning but still the same game day. */
export const PASS_OUT_AT = 26 * 60;
export const NEW_GAME_MINUTES = 540;
export const MORNING_MINUTES = 7 * 60;

/** The last whole minute the clock saw; −1 at load and after each new morning. */
let lastMinute = -1;
export const clockMemo = {
  get lastMinute(): number {
    return lastMinute;
  },
  set lastMinute(v: number) {
    lastMinute = v;
  },
};

export const clock = {
  /** The 24-hour reading, fractional: 0 to 2 after midnight; 12 with no game loaded. */
  get hour(): number {
    const S = G.world.S;
    if (!S) return 12;
    return (((S.minutes / 60) % 24) + 24) % 24;
  },
};

/** The ten-minute tick: villagers follow their schedules, the story hears the time, the tides turn. */
export function tenMinuteTick(m: number): void {
  G.world.syncNPCs(false);
  emit('time', { minutes: m });
  G.tides.tick();
}

/** One step of the clock; the caller has already decided the clock may run. */
export function advanceClock(dt: number): void {
  const w = G.world;
  const S = w.S;
  if (!S) return;
  const rate = w.player?.sitting ? SIT_RATE : 1;
  S.minutes += dt * MINUTES_PER_SECOND * rate;
  const m = Math.floor(S.minutes);
  if (Math.floor(m / 10) !== Math.floor(lastMinute / 10)) {
    lastMinute = m;
    tenMinuteTick(m);
  } else {
    lastMinute = m;
  }
  if (S.minutes >= PASS_OUT_AT) w.passOut();
}

const WEEKDAYS = ['الإثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت', 'الأحد'] as const;

/** The weekday of a day number, day 1 a Monday, in the current language. */
export function weekday(day: number): string {
  const i = ((((Math.floor(day) - 1) % 7) + 7) % 7) || 0;
  return tr(WEEKDAYS[i]);
}

/** Completes once game time has advanced by at least `seconds`; tested now and after each frame. */
export function wait(seconds: number): Promise<void> {
  const start = G.time;
  const need = Number.isFinite(seconds) ? seconds : 0;
  return new Promise<void>((resolve) => {
    const check = (): void => {
      if (G.time - start >= need - 1e-9) resolve();
      else G.afterFrame(check);
    };
    check();
  });
}

declare module '../core/g' {
  interface Game {
    wait: typeof wait;
  }
}
declare module '../world/save-state' {
  interface World {
    clock: typeof clock;
    weekday: typeof weekday;
  }
}
G.wait = wait;
Object.assign(G.world, { clock, weekday });
