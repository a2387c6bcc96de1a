/*
 * Drives the ambience code step by step on a recording audio context and checks which levels,
 * sounds and times it schedules. attach hands the shared audio object a new fake context, bed
 * finds one noise bed among its nodes, and run moves the clock while collecting new sources.
 * Targets set through setAmbience live in the module and outlast a test, so they are put back to
 * ZERO before each one. The first block must run before anything calls attach, because it needs
 * audio.ready to be false.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audio } from '../../src/core/audio';
import { eng } from '../../src/core/audio-graph';
import { BEDS, ambTarget, chirping, setAmbience, swell, updateAmbience } from '../../src/core/ambience';
import { FakeAudioContext, FakeBufferSource, FakeFilter, FakeGain, FakeOsc, reaches } from './audio-fake';

const DT = 1 / 60;
let ctx: FakeAudioContext;

function attach(): void {
  ctx = new FakeAudioContext();
  audio.attach(ctx as unknown as BaseAudioContext);
}

/** The bed gain fed by the filter of the given type and frequency. */
function bed(type: string, f: number): { gain: FakeGain; filter: FakeFilter } {
  // Scheduled changes leave a fake param's value alone, so a bed is still found by its starting
  // frequency after updates have moved it. find takes the earliest match, which is the bed built
  // on attach and not a filter made later by a drop.
  const filter = ctx.filters().find((n) => n.type === type && n.frequency.value === f)!;
  return { filter, gain: filter.outs[0] as FakeGain };
}

/** Run the world's steps for a while and count the new sources made on the ambience bus. */
function run(seconds: number): { oscs: FakeOsc[]; bursts: FakeBufferSource[] } {
  const m = ctx.mark();
  // Two seconds make 120 steps. The clock moves before each update, so the first step already sees
  // a time later than the mark.
  for (let i = 0; i < Math.round(seconds * 60); i++) {
    ctx.currentTime += DT;
    updateAmbience(DT);
  }
  const made = ctx.since(m);
  return {
    oscs: made.filter((n): n is FakeOsc => n instanceof FakeOsc),
    bursts: made.filter((n): n is FakeBufferSource => n instanceof FakeBufferSource),
  };
}

/**
 * setAmbience merges, so a reset has to name all seven keys; one left out would keep its level
 * from the test before.
 */
const ZERO = { waves: 0, river: 0, rain: 0, wind: 0, crickets: 0, birds: 0, fire: 0 };
beforeEach(() => setAmbience(ZERO));
afterEach(() => vi.restoreAllMocks());

describe('before the first gesture', () => {
  it('keeps the targets it is given and applies them once the graph exists', () => {
    expect(audio.ready).toBe(false);
    setAmbience({ river: 0.6 });
    expect(() => updateAmbience(DT)).not.toThrow();
    expect(ambTarget.river).toBe(0.6);
    attach();
    // A river of 0.6 at the bed's scale of 0.05 gives the 0.03 expected below, though the target
    // was set before any context existed.
    ctx.currentTime = 1;
    updateAmbience(DT);
    expect(bed('bandpass', 1300).gain.gain.targets.at(-1)).toBeCloseTo(0.03, 12);
  });
});

describe('the beds', () => {
  beforeEach(attach);

  it('are five looping noise players and a cricket pair on the ambience bus, silent, with no reverb send', () => {
    for (const [type, f, q] of Object.values(BEDS)) {
      const b = bed(type, f);
      expect(b.filter.Q.value).toBe(q);
      expect(b.gain.gain.value).toBe(0);
      expect(b.gain.outs).toEqual([eng.graph!.buses.amb]);
    }
    const loops = ctx.noises().filter((n) => n.loop);
    expect(loops).toHaveLength(5);
    for (const l of loops) expect(l.buffer).toBe(eng.graph!.noiseBuf);
    // The default sort compares as text, which gives number order here because both frequencies
    // have four digits.
    const sines = ctx.oscs().filter((o) => o.type === 'sine').map((o) => o.frequency.value).sort();
    expect(sines).toEqual([4400, 4650]);
    const sq = ctx.oscs().find((o) => o.type === 'square')!;
    expect(sq.frequency.value).toBe(13);
    // The square wave's first output is the gain that pulses the crickets; at 0 the pair is silent
    // although its oscillators exist.
    const mod = sq.outs[0] as FakeGain;
    expect(mod.gain.value).toBe(0);
    expect(reaches(mod, eng.graph!.buses.amb as any)).toBe(true);
    expect(reaches(mod, eng.graph!.revSend as any)).toBe(false);
  });

  it('merges targets, keeping the unnamed ones and refusing what is not a number', () => {
    setAmbience({ waves: 1, wind: 0.5 });
    // Wind alone changes here: NaN and Infinity leave rain and fire at 0, the unknown key is not
    // added, and the null call after it must neither throw nor clear anything.
    setAmbience({ wind: 0.2, rain: NaN, fire: Infinity, bogus: 1 } as any);
    setAmbience(null as any);
    expect(ambTarget).toEqual({ ...ZERO, waves: 1, wind: 0.2 });
  });

  it('rises and falls with the swell; the hiss joins only above a swell of 0.3', () => {
    expect(swell(0)).toBeCloseTo(0.55, 12);
    setAmbience({ waves: 1 });
    const waves = bed('lowpass', 700);
    const hiss = bed('bandpass', 2400);
    let lo = 1, hi = 0;
    // 240 samples over two minutes show the slow swell near both ends. At t = 0 the swell of 0.55
    // gives a gain of 0.11 and a cutoff of 775 Hz.
    for (let t = 0; t < 120; t += 0.5) {
      ctx.currentTime = t;
      updateAmbience(DT);
      const sw = swell(t);
      const g = waves.gain.gain.targets.at(-1)!;
      expect(g).toBeCloseTo(0.2 * sw, 12);
      expect(waves.filter.frequency.targets.at(-1)).toBeCloseTo(500 + 500 * sw, 9);
      expect(hiss.gain.gain.targets.at(-1)! > 0).toBe(sw > 0.3);
      lo = Math.min(lo, g);
      hi = Math.max(hi, g);
    }
    // Divided by the scale of 0.2, these bounds say the lowest swell lies between 0.075 and 0.2
    // and the highest between 0.85 and 1.
    expect(lo).toBeGreaterThan(0.015);
    expect(lo).toBeLessThan(0.04);
    expect(hi).toBeGreaterThan(0.17);
    expect(hi).toBeLessThanOrEqual(0.2);
  });

  it.each([
    ['river', 'bandpass', 1300, 0.05, 0.3],
    ['rain', 'highpass', 1800, 0.09, 0.5],
  ] as const)('%s glides to its level', (key, type, f, scale, tau) => {
    setAmbience({ [key]: 0.5 });
    ctx.currentTime = 3;
    updateAmbience(DT);
    const p = bed(type, f).gain.gain;
    // Half of each scale: 0.025 for the river and 0.045 for the rain. Comparing the whole event
    // also pins the start time and the time constant of the glide.
    expect(p.events.at(-1)).toEqual({ kind: 'target', v: expect.closeTo(0.5 * scale, 12), t: 3, tau });
  });

  it('wind breathes with a slow sine', () => {
    setAmbience({ wind: 1 });
    ctx.currentTime = 4;
    updateAmbience(DT);
    // With sin(1.2) near 0.932 the level is about 0.0973; the sine keeps it between 0.02 and 0.1.
    expect(bed('lowpass', 400).gain.gain.targets.at(-1)).toBeCloseTo(0.1 * (0.6 + 0.4 * Math.sin(1.2)), 12);
  });

  it('crickets pulse on for 0.45 s in every 1.1 s', () => {
    setAmbience({ crickets: 1 });
    const mod = ctx.oscs().find((o) => o.type === 'square')!.outs[0] as FakeGain;
    // 0.44 and 0.46 sit on either side of the switch-off. The later times test the repeat: 1.15 is
    // 0.05 s into the second cycle, 2.3 is 0.1 s into the third and 2.7 is 0.5 s into it, which is
    // past the pulse.
    const cases: [number, number][] = [[0.2, 0.012], [0.44, 0.012], [0.46, 0], [1.0, 0], [1.15, 0.012], [2.3, 0.012], [2.7, 0]];
    for (const [t, want] of cases) {
      ctx.currentTime = t;
      updateAmbience(DT);
      expect(mod.gain.events.at(-1), `t=${t}`).toEqual({ kind: 'target', v: want, t, tau: 0.02 });
      expect(chirping(t)).toBe(want > 0);
    }
  });

  it.each([[0.05, false], [0.06, true]])('a birds target of %d chirps: %s', (level, sings) => {
    setAmbience({ birds: level });
    // The cricket oscillators were made on attach, before run takes its mark, so what is counted
    // here comes from the birds.
    const { oscs } = run(30);
    expect(oscs.length > 0).toBe(sings);
    for (const o of oscs) {
      expect(o.type).toBe('sine');
      expect(o.stopAt! - o.startAt!).toBeCloseTo(0.17, 9);
    }
  });

  it('a bird phrase is 2 to 5 notes of one call at 0.022 × level, into the ambience bus and its reverb', () => {
    const draws = [0, 0, 0.5, 0.99]; // the timer, then kind 0, base 3400 Hz, 5 notes
    // The ?? keeps a queued 0, which || would turn into 0.5. The spy goes in after attach, so
    // building the graph cannot use up these draws.
    vi.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0.5);
    setAmbience({ birds: 1 });
    ctx.currentTime = 1;
    const m = ctx.mark();
    updateAmbience(DT);
    const oscs = ctx.since(m).filter((n): n is FakeOsc => n instanceof FakeOsc);
    expect(oscs).toHaveLength(5);
    oscs.forEach((o, i) => {
      // Notes start at 1, 1.09, 1.18, 1.27 and 1.36 s, each sliding up from 3400 to 4760 Hz within
      // 0.06 s.
      expect(o.startAt).toBeCloseTo(1 + i * 0.09, 12);
      expect(o.frequency.value).toBe(3400);
      expect(o.frequency.events.at(-1)).toEqual({ kind: 'exp', v: expect.closeTo(1.4 * 3400, 9), t: expect.closeTo(1 + i * 0.09 + 0.06, 12) });
    });
    for (const o of oscs) {
      const g = o.outs[0] as FakeGain;
      // The envelope's linear ramp is its attack, so its end value is the peak loudness of the
      // note.
      expect((g.gain.events.find((e) => e.kind === 'lin') as { v: number }).v).toBeCloseTo(0.022, 12);
      expect(g.outs).toContain(eng.graph!.buses.amb);
      expect(reaches(g, eng.graph!.sends.amb as any)).toBe(true);
    }
  });

  it.each([[0.1, 0], [0.5, 1]])('rain at %d plays the bed and drops only above 0.1', (rain, drops) => {
    setAmbience({ rain });
    // The gaps between drops are random and not mocked, so the count is held within bounds: from
    // 15 to 68 bursts in two seconds.
    const { bursts } = run(2);
    expect(bursts.length > 0).toBe(drops > 0);
    if (drops) {
      // one drop every 0.03..0.13 s
      expect(bursts.length).toBeGreaterThan(2 / 0.14);
      expect(bursts.length).toBeLessThan(2 / 0.03 + 2);
    }
    // The bed follows the target even where no drops fall: 0.009 at a rain of 0.1 and 0.045 at
    // 0.5.
    expect(bed('highpass', 1800).gain.gain.targets.at(-1)).toBeCloseTo(rain * 0.09, 12);
  });

  it.each([[0.05, false], [0.5, true]])('fire at %d crackles: %s', (fire, crackles) => {
    setAmbience({ fire });
    const { bursts } = run(3);
    // The looping noise players are also buffer sources, but they predate the mark in run and do
    // not count as crackles.
    expect(bursts.length > 0).toBe(crackles);
  });

  it('never throws into the world step', () => {
    // The failure starts after attach, so the graph is complete and the error strikes when a bird
    // note asks for its oscillator.
    vi.spyOn(ctx, 'createOscillator').mockImplementation(() => { throw new Error('host failure'); });
    setAmbience({ birds: 1 });
    expect(() => run(10)).not.toThrow();
    expect(() => updateAmbience(NaN)).not.toThrow();
  });
});
