// The soundscape under the music: looping noise beds for the sea, river,
// rain and wind, the crickets' rasp, and birds, rain drops and fire crackles
// fired at random, all glided toward the levels the world asks for.
import { audio } from './audio';
import { eng } from './audio-graph';
import { burst, env, filt, gain, osc, out } from './sound-voices';

export type AmbKey = 'waves' | 'river' | 'rain' | 'wind' | 'crickets' | 'birds' | 'fire';
export type AmbMix = Record<AmbKey, number>;
const AMB_KEYS: readonly AmbKey[] = ['waves', 'river', 'rain', 'wind', 'crickets', 'birds', 'fire'];

/**
 * The step function and audio.ambTarget share this object, so change its fields and never replace
 * it.
 */
export const ambTarget: AmbMix = { waves: 0, river: 0, rain: 0, wind: 0, crickets: 0, birds: 0, fire: 0 };

/**
 * The second wave bed has no level of its own and follows the waves target.
 */
type BedName = 'waves' | 'waves2' | 'river' | 'rain' | 'wind';
/** The noise beds: filter type, frequency and quality. */
export const BEDS: Record<BedName, [BiquadFilterType, number, number]> = {
  waves: ['lowpass', 700, 0.5],
  waves2: ['bandpass', 2400, 0.4],
  river: ['bandpass', 1300, 0.9],
  rain: ['highpass', 1800, 0.4],
  wind: ['lowpass', 400, 1.2],
};

interface Beds {
  ctx: BaseAudioContext;
  gains: Record<BedName, GainNode>;
  wavesFilter: BiquadFilterNode;
  crickets: GainNode;
  cricketMod: GainNode;
}

let beds: Beds | null = null;
/**
 * Time left until the next random sound, in the units of dt.
 */
const timers = { birdT: 0, rainDropT: 0, fireT: 0 };

/** The sea's slow, uneven rise and fall between 0.1 and 1. */
export const swell = (t: number): number => 0.55 + 0.45 * Math.sin(0.55 * t) * Math.sin(0.21 * t + 1);
/** Crickets chirp for 0.45 s of every 1.1 s. */
export const chirping = (t: number): boolean => t % 1.1 < 0.45;

export function startAmbience(): void {
  // Needs a built graph: attach sets eng.graph before it runs the onAttach handlers.
  const g = eng.graph!;
  const ctx = g.ctx;
  const now = ctx.currentTime;
  const amb = g.buses.amb;
  const gains = {} as Record<BedName, GainNode>;
  let wavesFilter: BiquadFilterNode | null = null;
  for (const name of Object.keys(BEDS) as BedName[]) {
    const [type, f, q] = BEDS[name];
    const src = ctx.createBufferSource();
    src.buffer = g.noiseBuf;
    src.loop = true;
    const fl = filt(type, f, q);
    const gn = gain(0);
    src.connect(fl);
    fl.connect(gn);
    gn.connect(amb);
    // All beds loop the same noise buffer, so random start offsets keep them from playing the same
    // samples in step. Their gains stay at 0 until updateAmbience raises them.
    src.start(now, Math.random() * 1.5);
    gains[name] = gn;
    if (name === 'waves') wavesFilter = fl;
  }
  // Two close sines multiplied by a 13 Hz square wave: the rasp.
  const crickets = gain(0);
  crickets.connect(amb);
  for (const f of [4400, 4650]) {
    const o = ctx.createOscillator();
    o.frequency.value = f;
    o.connect(crickets);
    o.start(now);
  }
  const cricketMod = gain(0);
  // A signal connected to a gain parameter is added to its value. With the base held at 0, the
  // square wave times cricketMod is the whole gain, so at a level of 1 it flips between 0.012 and
  // -0.012, and at 0 the crickets are silent.
  cricketMod.connect(crickets.gain);
  const sq = ctx.createOscillator();
  sq.type = 'square';
  sq.frequency.value = 13;
  sq.connect(cricketMod);
  sq.start(now);
  // Stored only once every node exists, so a failure halfway never leaves a partial set for
  // updateAmbience.
  beds = { ctx, gains, wavesFilter: wavesFilter!, crickets, cricketMod };
  timers.birdT = timers.rainDropT = timers.fireT = 0;
}

/**
 * Changes only the levels named in mix. Missing, non-numeric and non-finite values leave the old
 * target in place.
 */
export function setAmbience(mix: Partial<AmbMix>): void {
  if (!mix || typeof mix !== 'object') return;
  for (const k of AMB_KEYS) {
    const v = (mix as Record<string, unknown>)[k];
    if (typeof v === 'number' && Number.isFinite(v)) ambTarget[k] = v;
  }
}

/** A bird phrase from now: two to five notes of one of three calls. */
export function chirp(level: number): void {
  const g = eng.graph!;
  const now = g.ctx.currentTime;
  const kind = Math.floor(Math.random() * 3);
  const base = 2600 + 1600 * Math.random();
  const notes = 2 + Math.floor(Math.random() * 4);
  for (let i = 0; i < notes; i++) {
    const t = now + i * (kind === 0 ? 0.09 : 0.14);
    const gn = gain(0.0001);
    env(gn, t, 0.01, 0.04, 0.4, 0.05, 0.022 * level);
    const o = osc('sine', kind === 1 ? 1.3 * base : base, t, t + 0.12, gn);
    // From a base of 3000 Hz, the first call rises to 4200, the second falls from 3900 to 2400,
    // and the third bends by turns to 2550 and 3750.
    const to = kind === 0 ? 1.4 * base : kind === 1 ? 0.8 * base : (i % 2 ? 1.25 : 0.85) * base;
    o.frequency.exponentialRampToValueAtTime(to, t + (kind === 0 ? 0.06 : kind === 1 ? 0.1 : 0.08));
    out(gn, g.buses.amb, 0.3);
  }
}

export function updateAmbience(dt: number): void {
  const g = eng.graph;
  // Beds built on another context cannot be driven from this graph's clock, so they are left alone
  // until startAmbience has run for the current one.
  if (!audio.ready || !g || !beds || beds.ctx !== g.ctx) return;
  // A NaN would stick in the timers, where the test against 0 would then fail for good.
  if (typeof dt !== 'number' || !Number.isFinite(dt)) return;
  try {
    step(g.ctx.currentTime, dt, g.buses.amb);
  } catch {
    /* a sound can never stop the game */
  }
}

function step(t: number, dt: number, amb: AudioNode): void {
  const b = beds!;
  const T = ambTarget;
  const sw = swell(t);
  // At a level of 1 the swell moves this gain between 0.02 and 0.2. The second bed joins only once
  // the swell passes 0.3, so the hiss marks the crests.
  b.gains.waves.gain.setTargetAtTime(T.waves * 0.2 * sw, t, 0.3);
  b.gains.waves2.gain.setTargetAtTime(T.waves * 0.035 * Math.max(0, sw - 0.3), t, 0.3);
  // The cutoff opens from 550 to 1000 Hz with the swell, so higher waves also sound brighter.
  b.wavesFilter.frequency.setTargetAtTime(500 + 500 * sw, t, 0.3);
  b.gains.river.gain.setTargetAtTime(T.river * 0.05, t, 0.3);
  b.gains.rain.gain.setTargetAtTime(T.rain * 0.09, t, 0.5);
  // Gusts vary the wind between 20% and 100% of its level over about 21 seconds.
  b.gains.wind.gain.setTargetAtTime(T.wind * 0.1 * (0.6 + 0.4 * Math.sin(0.3 * t)), t, 0.5);
  b.crickets.gain.setTargetAtTime(0, t, 0.01);
  b.cricketMod.gain.setTargetAtTime(chirping(t) ? T.crickets * 0.012 : 0, t, 0.02);

  // This timer runs even while birds are silent, whereas those for rain and fire stand still below
  // their thresholds.
  timers.birdT -= dt;
  if (timers.birdT <= 0) {
    timers.birdT = 1.2 + 3.5 * Math.random();
    if (T.birds > 0.05) chirp(T.birds);
  }
  if (T.rain > 0.1) {
    timers.rainDropT -= dt;
    if (timers.rainDropT <= 0) {
      // The timer is set afresh, not added to, so a long dt yields one drop rather than a backlog.
      timers.rainDropT = 0.03 + 0.1 * Math.random();
      burst(t, 0.02, 0.02 * T.rain, amb, 'bandpass', 2000 + 4000 * Math.random(), 3);
    }
  }
  if (T.fire > 0.05) {
    timers.fireT -= dt;
    if (timers.fireT <= 0) {
      timers.fireT = 0.04 + 0.25 * Math.random();
      burst(t, 0.015, 0.05 * T.fire, amb, 'highpass', 1500 + 3000 * Math.random(), 1);
      if (Math.random() < 0.3) burst(t, 0.3, 0.02 * T.fire, amb, 'lowpass', 300, 1);
    }
  }
}

declare module './audio' {
  interface AudioApi {
    ambTarget: AmbMix;
    setAmbience: typeof setAmbience;
    updateAmbience: typeof updateAmbience;
  }
}
audio.ambTarget = ambTarget;
audio.setAmbience = setAmbience;
audio.updateAmbience = updateAmbience;
// Runs for each graph built after this line. A graph attached earlier would get no beds, and
// updateAmbience would do nothing.
audio.onAttach.push(() => startAmbience());
