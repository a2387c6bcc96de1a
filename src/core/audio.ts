// The sound module's public record `audio`: unlocking on the first gesture,
// the three bus volumes, and the named effects. Sound is fire-and-forget:
// until the graph exists every call does nothing, and no call ever throws.
import { G } from './g';
import { BUS_NAMES, buildGraph, eng, glideGain, safeVol, type BusName } from './audio-graph';
import { burst, env, filt, gain, mtof, noise, osc, out, tone } from './sound-voices';
import { SFX, type SfxOpts } from './sound-effects';

export interface AudioApi {
  ready: boolean;
  musicVol: number;
  sfxVol: number;
  ambVol: number;
  /** The audio context once unlocked (or attached), else null. */
  ctx: BaseAudioContext | null;
  unlock(): void;
  /** Build the graph on a given context (the real one at unlock, or an offline one for renders). */
  attach(ctx: BaseAudioContext, live?: boolean): void;
  /** Makes the live context; replaceable for tests. Returns null when the host has no audio. */
  makeContext(): BaseAudioContext | null;
  setVolumes(): void;
  sfx(name: string, opts?: SfxOpts): void;
  /** Install the first-gesture unlock listeners (key, mouse, touch) on target. */
  bindUnlock(target?: EventTarget): void;
  /** Run when a graph has just been built (ambience beds, the pending song,
   *  and for the live context the music scheduler's timer). */
  onAttach: ((live: boolean) => void)[];
  SFX: typeof SFX;
  env: typeof env;
  tone: typeof tone;
  burst: typeof burst;
  osc: typeof osc;
  noise: typeof noise;
  filt: typeof filt;
  gain: typeof gain;
  out: typeof out;
  mtof: typeof mtof;
}

const VOL_KEY: Record<BusName, 'musicVol' | 'sfxVol' | 'ambVol'> = { music: 'musicVol', sfx: 'sfxVol', amb: 'ambVol' };

function currentVolumes(): Record<BusName, number> {
  const v = {} as Record<BusName, number>;
  for (const b of BUS_NAMES) v[b] = safeVol(audio[VOL_KEY[b]], eng.applied[b]);
  return v;
}

let bound = false;

function resume(ctx: BaseAudioContext): void {
  const live = ctx as AudioContext;
  if (live.state === 'suspended' && typeof live.resume === 'function') live.resume().catch(() => {});
}

export const audio: AudioApi = {
  ready: false,
  musicVol: 0.55,
  sfxVol: 0.8,
  ambVol: 0.7,
  ctx: null,
  onAttach: [],
  SFX,
  env, tone, burst, osc, noise, filt, gain, out, mtof,

  makeContext() {
    const g = globalThis as any;
    const C = g.AudioContext ?? g.webkitAudioContext;
    return C ? (new C() as AudioContext) : null;
  },

  unlock() {
    if (audio.ctx) {
      resume(audio.ctx);
      return;
    }
    let ctx: BaseAudioContext | null = null;
    try {
      ctx = audio.makeContext();
    } catch {
      ctx = null;
    }
    if (!ctx) return;
    audio.attach(ctx, true);
    if (audio.ready) resume(ctx);
  },

  attach(ctx, live = false) {
    try {
      eng.graph = buildGraph(ctx, currentVolumes());
    } catch {
      eng.graph = null;
      audio.ctx = null;
      audio.ready = false;
      return;
    }
    audio.ctx = ctx;
    audio.ready = true;
    for (const h of audio.onAttach) {
      try { h(live); } catch { /* keep going: the rest of the sound still works */ }
    }
  },

  setVolumes() {
    const g = eng.graph;
    if (!g) return;
    const now = g.ctx.currentTime;
    const vols = currentVolumes();
    for (const b of BUS_NAMES) {
      glideGain(g.buses[b].gain, vols[b], now);
      glideGain(g.sends[b].gain, vols[b], now);
    }
    eng.applied = vols;
  },

  sfx(name, opts) {
    const g = eng.graph;
    if (!audio.ready || !g || typeof name !== 'string' || !Object.hasOwn(SFX, name)) return;
    try {
      SFX[name](g.ctx.currentTime, opts ?? {});
    } catch {
      /* a sound can never stop the game */
    }
  },

  bindUnlock(target) {
    const t = target ?? (typeof window !== 'undefined' ? window : null);
    if (!t || bound) return;
    bound = true;
    const go = (): void => audio.unlock();
    // Browsers grant sound on the end of a tap (touchend, pointerup), not on its start.
    for (const ev of ['keydown', 'mousedown', 'pointerdown', 'pointerup', 'touchstart', 'touchend', 'click']) {
      t.addEventListener(ev, go, { capture: true, passive: true });
    }
  },
} as Partial<AudioApi> as AudioApi;

declare module './g' {
  interface Game {
    audio: AudioApi;
  }
}
G.audio = audio;
