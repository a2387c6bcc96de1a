// The bank of named sound effects, each synthesised from the tone and burst
// voices on the effect bus. Every effect receives the start time and the
// caller's options.
import { eng } from './audio-graph';
import { burst, env, filt, gain, mtof, noise, osc, out, tone, WAVES, type Wave } from './sound-voices';

/**
 * step reads surface, and blip reads voice and wave; the remaining effects ignore the options.
 */
export interface SfxOpts {
  surface?: string;
  voice?: number;
  wave?: string;
}

type Effect = (t: number, o: SfxOpts) => void;

/**
 * The bus is looked up at each use, so effects follow a replaced graph. A graph must exist before
 * an effect is called, since the assertion does no checking at run time.
 */
const fx = (): AudioNode => eng.graph!.buses.sfx;
const rnd = (): number => Math.random();

/** Footstep bursts by surface: filter type, frequency, quality, duration, volume. */
export const STEP_SURFACES: Record<string, [BiquadFilterType, number, number, number, number]> = {
  grass: ['bandpass', 1800, 0.8, 0.05, 0.09],
  dirt: ['bandpass', 900, 1, 0.05, 0.1],
  sand: ['highpass', 2500, 0.5, 0.07, 0.06],
  wood: ['bandpass', 420, 2, 0.06, 0.16],
  stone: ['bandpass', 2600, 3, 0.035, 0.1],
  carpet: ['lowpass', 500, 0.5, 0.05, 0.07],
};
/**
 * Used for a surface name that the table lacks; a missing surface counts as grass instead.
 */
const STEP_OTHER: [BiquadFilterType, number, number, number, number] = ['bandpass', 1500, 1, 0.05, 0.08];

/** The five pentatonic steps a voice's blips are drawn from. */
export const BLIP_STEPS = [0, 2, 4, 7, 9];

/** Notes played one after another, k × gap seconds apart from t + at. */
function seq(wave: Wave, notes: number[], t: number, at: number, gap: number, dur: number, vol: number, o: Parameters<typeof tone>[6] = {}): void {
  // The offsets grow with the index: four notes with a gap of 0.045 start at 0, 0.045, 0.09 and
  // 0.135 s after t + at. A dur longer than gap makes them overlap.
  notes.forEach((n, k) => tone(wave, mtof(n), t + at + k * gap, dur, vol, fx(), o));
}

/** Chords: each group's notes together, group k at t + k × gap. */
function chords(wave: Wave, groups: number[][], t: number, gap: number, dur: number, vol: number, o: Parameters<typeof tone>[6]): void {
  groups.forEach((g, k) => g.forEach((n) => tone(wave, mtof(n), t + k * gap, dur, vol, fx(), o)));
}

/**
 * Five 80 ms bursts start 50 ms apart, so they overlap into one rustle, each at its own random
 * frequency between 2500 and 4500 Hz.
 */
const rustle: Effect = (t) => {
  for (let k = 0; k < 5; k++) burst(t + k * 0.05, 0.08, 0.05, fx(), 'bandpass', 2500 + 2000 * rnd(), 0.8);
};
/**
 * The second, higher note starts just as the first one's 0.06 s is over. This effect and the three
 * after it are separate constants because other entries call or reuse them.
 */
const coin: Effect = (t) => {
  tone('square', 988, t, 0.06, 0.05, fx(), { lp: 4000 });
  tone('square', 1319, t + 0.06, 0.2, 0.05, fx(), { lp: 4000, rev: 0.3 });
};
const plop: Effect = (t) => {
  tone('sine', 900, t, 0.1, 0.12, fx(), { slide: 300, slideT: 0.08, rev: 0.3 });
};
const pickup: Effect = (t) => seq('triangle', [79, 83, 86, 91], t, 0, 0.045, 0.1, 0.07, { rev: 0.3 });

export const SFX: Record<string, Effect> = {
  step(t, o) {
    const s = o.surface ?? 'grass';
    // The own-property check keeps an inherited name such as 'constructor' from being unpacked as
    // a surface.
    const [type, f, q, dur, vol] = Object.hasOwn(STEP_SURFACES, s) ? STEP_SURFACES[s] : STEP_OTHER;
    // Volume varies by 20 percent and frequency by 15 percent either way, so repeated steps
    // differ: grass falls between 1530 and 2070 Hz.
    const v = vol * (0.8 + 0.4 * rnd());
    const fr = f * (0.85 + 0.3 * rnd());
    burst(t, dur, v, fx(), type, fr, q, { rev: 0.02 });
    if (s === 'wood') tone('sine', 140 + 30 * rnd(), t, 0.06, 0.06, fx(), { rev: 0.05 });
  },
  blip(t, o) {
    // An unknown wave name falls back to triangle, and a voice that is not a positive finite
    // number falls back to 220 Hz.
    const wave: Wave = WAVES.includes(o.wave as Wave) ? (o.wave as Wave) : 'triangle';
    const voice = typeof o.voice === 'number' && Number.isFinite(o.voice) && o.voice > 0 ? o.voice : 220;
    const k = BLIP_STEPS[Math.floor(rnd() * BLIP_STEPS.length)];
    // Each semitone multiplies the frequency by the twelfth root of 2, so step 7 on a 220 Hz voice
    // sounds at about 330 Hz.
    tone(wave, voice * 2 ** (k / 12), t, 0.055, 0.08, fx(), { a: 0.003, d: 0.03, s: 0.4, r: 0.03, rev: 0.05, lp: 3200 });
  },
  select(t) {
    tone('sine', 1320, t, 0.04, 0.06, fx(), { rev: 0.05 });
  },
  confirm(t) {
    tone('triangle', 784, t, 0.08, 0.1, fx());
    tone('triangle', 1175, t + 0.06, 0.14, 0.1, fx());
  },
  cancel(t) {
    tone('triangle', 660, t, 0.07, 0.08, fx());
    tone('triangle', 440, t + 0.05, 0.1, 0.08, fx());
  },
  open(t) {
    burst(t, 0.18, 0.06, fx(), 'bandpass', 1200, 0.6, { sweep: 4000 });
    tone('sine', 1047, t + 0.05, 0.25, 0.06, fx(), { rev: 0.4 });
    tone('sine', 1568, t + 0.1, 0.3, 0.04, fx(), { rev: 0.4 });
  },
  close(t) {
    burst(t, 0.15, 0.05, fx(), 'bandpass', 3000, 0.6, { sweep: 900 });
  },
  page(t) {
    burst(t, 0.12, 0.07, fx(), 'highpass', 2500, 0.6, { sweep: 6000 });
    burst(t + 0.1, 0.1, 0.05, fx(), 'highpass', 3500, 0.6);
  },
  coin,
  pickup,
  door(t) {
    // The creak is wired by hand because its pitch moves up and then down: a sawtooth runs through
    // a narrow band filter into the gain, which goes to the effect bus.
    const g = gain(0.0001);
    env(g, t, 0.02, 0.2, 0.5, 0.15, 0.05);
    const bp = filt('bandpass', 700, 6);
    bp.connect(g);
    const o = osc('sawtooth', 90, t, t + 0.4, bp);
    // The ramps run one after the other, up to 140 Hz at 0.15 s and down to 80 Hz at 0.35 s,
    // within the oscillator's 0.4 s.
    o.frequency.linearRampToValueAtTime(140, t + 0.15);
    o.frequency.linearRampToValueAtTime(80, t + 0.35);
    out(g, fx(), 0.2);
    // The thud of the door begins at 0.3 s, over the tail of the creak.
    tone('sine', 90, t + 0.3, 0.12, 0.18, fx(), { slide: 50 });
    burst(t + 0.3, 0.08, 0.08, fx(), 'lowpass', 500, 1);
  },
  splash(t) {
    burst(t, 0.4, 0.14, fx(), 'lowpass', 3000, 1, { sweep: 400, rev: 0.3 });
    tone('sine', 700, t, 0.12, 0.08, fx(), { slide: 200 });
  },
  cast(t) {
    burst(t, 0.3, 0.07, fx(), 'bandpass', 800, 2, { sweep: 3500 });
  },
  plop,
  bite(t, o) {
    plop(t, o);
    tone('square', 1568, t + 0.05, 0.08, 0.05, fx(), { lp: 5000 });
    tone('square', 2093, t + 0.12, 0.12, 0.05, fx(), { lp: 5000 });
  },
  reel(t) {
    burst(t, 0.03, 0.05, fx(), 'bandpass', 3500, 5);
  },
  catch(t) {
    seq('triangle', [72, 76, 79, 84, 88], t, 0, 0.07, 0.25, 0.08, { rev: 0.4 });
    // A long high note enters at 0.4 s, after the fifth note of the run has started at 0.28 s.
    tone('sine', mtof(96), t + 0.4, 0.6, 0.05, fx(), { rev: 0.6 });
  },
  fail(t) {
    seq('triangle', [74, 71, 67], t, 0, 0.1, 0.18, 0.07, { rev: 0.3 });
  },
  water(t) {
    for (let k = 0; k < 9; k++) {
      const f = 3000 + 3000 * rnd();
      // The random delay of up to 20 ms is shorter than the 35 ms spacing, so the drops are uneven
      // but keep their order.
      burst(t + k * 0.035 + 0.02 * rnd(), 0.04, 0.05, fx(), 'highpass', f, 1);
    }
  },
  plant(t) {
    tone('sine', 160, t, 0.1, 0.14, fx(), { slide: 80 });
    burst(t, 0.12, 0.05, fx(), 'bandpass', 1500, 1);
  },
  harvest(t, o) {
    tone('sine', 400, t, 0.08, 0.1, fx(), { slide: 900 });
    pickup(t, o);
  },
  rustle,
  place(t) {
    tone('sine', 180, t, 0.12, 0.16, fx(), { slide: 110 });
    burst(t, 0.06, 0.06, fx(), 'lowpass', 900, 1);
  },
  lift(t) {
    tone('sine', 120, t, 0.12, 0.12, fx(), { slide: 260 });
  },
  error(t) {
    tone('square', 150, t, 0.1, 0.05, fx(), { lp: 900 });
    tone('square', 120, t + 0.1, 0.12, 0.05, fx(), { lp: 900 });
  },
  heart(t) {
    seq('sine', [88, 92, 95, 100], t, 0, 0.06, 0.3, 0.05, { rev: 0.6 });
  },
  quest(t) {
    // The three chords start at 0, 0.16 and 0.32 s and last 0.4 s each, so they ring into one
    // another before the high note at 0.5 s.
    chords('triangle', [[72, 76, 79], [77, 81, 84], [79, 83, 86, 91]], t, 0.16, 0.4, 0.05, { rev: 0.4, lp: 3000 });
    tone('sine', mtof(91), t + 0.5, 0.8, 0.05, fx(), { rev: 0.7 });
  },
  sleep(t) {
    seq('sine', [67, 72, 76, 79, 76, 72, 67, 64], t, 0, 0.22, 0.6, 0.06, { rev: 0.7 });
  },
  wake(t) {
    seq('triangle', [72, 76, 79, 84], t, 0, 0.12, 0.5, 0.05, { rev: 0.5 });
  },
  wish(t, o) {
    coin(t, o);
    // The splash follows on a real-time timer, into the same graph only.
    const g = eng.graph;
    // The callback reads the clock again because t has passed by then. If the graph was replaced
    // in the meantime, the splash is dropped.
    setTimeout(() => {
      if (eng.graph !== g || !g) return;
      try { plop(g.ctx.currentTime, {}); } catch { /* a sound never stops the game */ }
    }, 350);
    // The notes start at 0.5 s, leaving room for the splash at about 0.35 s.
    seq('sine', [84, 88, 91, 96], t, 0.5, 0.07, 0.4, 0.04, { rev: 0.7 });
  },
  meow(t) {
    const g = gain(0.0001);
    env(g, t, 0.05, 0.2, 0.6, 0.2, 0.06);
    const bp = filt('bandpass', 900, 4);
    // A linear ramp starts from the previous scheduled event, so the filter's start value has to
    // be fixed at t for the sweep to begin there.
    bp.frequency.setValueAtTime(900, t);
    bp.frequency.linearRampToValueAtTime(1600, t + 0.15);
    bp.frequency.linearRampToValueAtTime(700, t + 0.45);
    bp.connect(g);
    const o = osc('sawtooth', 520, t, t + 0.5, bp);
    // Pitch and filter rise until 0.15 s and fall until 0.45 s together, which gives the opening
    // and closing sound of a meow.
    o.frequency.linearRampToValueAtTime(720, t + 0.15);
    o.frequency.linearRampToValueAtTime(480, t + 0.45);
    out(g, fx(), 0.2);
  },
  purr(t) {
    const lp = filt('lowpass', 300, 1);
    const g = gain(0.0001);
    env(g, t, 0.2, 0.5, 0.8, 0.6, 0.08);
    const depth = gain(0.05);
    // Connecting a node to a gain parameter adds its signal to the parameter's own value. The 24
    // Hz sine, scaled to 0.05, thus makes the filtered noise throb on top of its envelope.
    depth.connect(g.gain);
    osc('sine', 24, t, t + 1.4, depth);
    noise(t, 1.4, lp);
    lp.connect(g);
    out(g, fx(), 0.05);
  },
  bark(t) {
    tone('sawtooth', 380, t, 0.08, 0.06, fx(), { lp: 1500, slide: 260 });
    burst(t, 0.07, 0.05, fx(), 'bandpass', 900, 2);
  },
  boom(t) {
    tone('sine', 110, t, 0.5, 0.2, fx(), { slide: 35, rev: 0.5 });
    burst(t, 0.6, 0.12, fx(), 'lowpass', 900, 1, { sweep: 120, rev: 0.6 });
    // Ten short crackles land at random moments between 0.35 and 0.95 s, while the low burst is
    // still running.
    for (let k = 0; k < 10; k++) burst(t + 0.35 + 0.6 * rnd(), 0.03, 0.03, fx(), 'highpass', 4000, 1, { rev: 0.5 });
  },
  ignite(t) {
    burst(t, 1.2, 0.15, fx(), 'lowpass', 300, 1, { sweep: 3000, rev: 0.6 });
    seq('sine', [60, 67, 72, 76, 79, 84, 88], t, 0.3, 0.09, 1.2, 0.05, { rev: 0.8 });
  },
  chime(t) {
    seq('sine', [79, 84], t, 0, 0.2, 1, 0.05, { rev: 0.6 });
  },
  shake: rustle,
  whoosh(t) {
    burst(t, 0.7, 0.07, fx(), 'bandpass', 380, 1.2, { sweep: 2600, rev: 0.4 });
  },
  crackle(t) {
    // Times are drawn independently, so the sixteen pops may overlap or come out of order, all
    // starting between 0.05 and 0.95 s.
    for (let k = 0; k < 16; k++) {
      const f = 4000 + 3000 * rnd();
      const at = 0.05 + 0.9 * rnd();
      burst(t + at, 0.025, 0.035 + 0.03 * rnd(), fx(), 'highpass', f, 1, { rev: 0.5 });
    }
  },
  glug(t) {
    // Seven gulps start 0.19 s apart, the last at 1.14 s, so the quiet 1.4 s burst below lies
    // under all of them.
    for (let k = 0; k < 7; k++) {
      const f = 190 + 90 * rnd();
      tone('sine', f, t + k * 0.19, 0.12, 0.09, fx(), { slide: 420 + 120 * rnd(), slideT: 0.1, rev: 0.25 });
    }
    burst(t, 1.4, 0.025, fx(), 'lowpass', 900, 1, { rev: 0.2 });
  },
  hum(t) {
    // The notes enter 0.14 s apart but last 2.2 s, so from 0.42 s on they sound as one chord.
    seq('sine', [64, 71, 76, 80], t, 0, 0.14, 2.2, 0.035, { a: 0.4, d: 0.8, s: 0.6, r: 1.2, vib: 4.5, rev: 0.8 });
  },
  swell(t) {
    for (const n of [48, 55, 60, 64, 67, 71]) {
      // The attack takes 2.6 of the 3.4 s, so the chord mostly grows. Six voices sound together,
      // which is why each is given a volume of only 0.018.
      tone('sawtooth', mtof(n), t, 3.4, 0.018, fx(), { a: 2.6, d: 0.3, s: 0.9, r: 0.4, lp: 1400, rev: 0.7 });
    }
    burst(t, 3.2, 0.05, fx(), 'highpass', 800, 0.7, { sweep: 9000, a: 2.8, rev: 0.6 });
  },
  match(t) {
    burst(t, 0.18, 0.14, fx(), 'bandpass', 3200, 2, { sweep: 1400 });
    burst(t + 0.15, 0.6, 0.05, fx(), 'lowpass', 700, 1, { rev: 0.3 });
  },
  reveal(t) {
    // Chords begin at 0, 0.5 and 1 s and overlap through their 2.6 s length. The bass note lies
    // under them, and the rising run waits until 1.1 s, just after the last chord enters.
    chords('triangle', [[60, 64, 67, 72], [65, 69, 72, 77], [67, 71, 74, 79, 84]], t, 0.5, 2.6, 0.04,
      { a: 0.03, d: 1, s: 0.4, r: 1.6, lp: 3200, rev: 0.8 });
    tone('sine', mtof(36), t, 3, 0.18, fx(), { a: 0.02, d: 1.5, s: 0.3, r: 1.2, rev: 0.4 });
    seq('sine', [84, 88, 91, 96, 100], t, 1.1, 0.12, 1.4, 0.03, { rev: 0.9 });
  },
  whale(t) {
    // Each call lists its start in seconds, first frequency, target frequency and volume. The
    // second starts at 1.6 s, before the first one's 2.2 s are over.
    const calls: [number, number, number, number][] = [[0, 98, 131, 0.09], [1.6, 131, 87, 0.08], [3.4, 87, 147, 0.07]];
    for (const [at, from, to, vol] of calls) {
      tone('sine', from, t + at, 2.2, vol, fx(), { a: 0.7, d: 0.6, s: 0.8, r: 1.4, slide: to, slideT: 1.8, vib: 3.2, rev: 1, lp: 900 });
      // A fainter voice doubles both frequencies, so it follows the same glide an octave higher,
      // 0.1 s later and at a quarter of the volume.
      tone('triangle', 2 * from, t + at + 0.1, 2, vol / 4, fx(),
        { a: 0.9, d: 0.5, s: 0.6, r: 1.2, slide: 2 * to, slideT: 1.8, vib: 3.2, rev: 1, lp: 700 });
    }
    burst(t, 5, 0.02, fx(), 'lowpass', 300, 0.7, { a: 1.5, rev: 0.8 });
  },
  clink(t) {
    tone('sine', 2093, t, 0.5, 0.06, fx(), { a: 0.002, d: 0.2, s: 0.2, r: 0.4, rev: 0.6 });
    // The second tone is about one and a half times the first, a fifth above it, and the 20 ms
    // delay separates the two strikes slightly.
    tone('sine', 3136, t + 0.02, 0.3, 0.035, fx(), { rev: 0.6 });
    tone('sine', 160, t, 0.12, 0.12, fx(), { slide: 90 });
  },
};
