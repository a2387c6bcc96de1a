/*
 * Checks the sound engine on a recording audio context: the unlock on a gesture, the wiring of the
 * graph, volume changes, the envelope and tone builders, and the bank of effects. Most tests call
 * fresh for a new context and graph, trigger a sound, and inspect the nodes made since a mark. The
 * audio object and eng are shared by the whole file, so volumes are restored after each test. The
 * first block depends on running before any context is attached.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { audio } from '../../src/core/audio';
import { eng } from '../../src/core/audio-graph';
import { env, mtof, tone } from '../../src/core/sound-voices';
import { SFX } from '../../src/core/sound-effects';
import { FakeAudioContext, FakeBufferSource, FakeFilter, FakeGain, FakeOsc, FakeParam, reaches } from './audio-fake';

function fresh(): FakeAudioContext {
  // Each call replaces the graph in eng with one whose clock starts at 0. Volumes are not reset,
  // so one set beforehand shows up in the new graph.
  const ctx = new FakeAudioContext();
  audio.attach(ctx as unknown as BaseAudioContext);
  return ctx;
}

afterEach(() => {
  vi.restoreAllMocks();
  audio.musicVol = 0.55;
  audio.sfxVol = 0.8;
  audio.ambVol = 0.7;
});

describe('before the first gesture', () => {
  it('is silent, builds nothing and queues no effect', () => {
    expect(audio.ready).toBe(false);
    expect(audio.ctx).toBeNull();
    // A spy with no implementation still calls through; it is here to count calls.
    const make = vi.spyOn(audio, 'makeContext');
    audio.sfx('coin');
    audio.setVolumes();
    expect(make).not.toHaveBeenCalled();
    expect(eng.graph).toBeNull();
  });

  it('stays silent when the host refuses, and tries again on the next gesture', () => {
    // The failure lasts for one call, so the second unlock can succeed through the next one-time
    // implementation.
    const make = vi.spyOn(audio, 'makeContext').mockImplementationOnce(() => { throw new Error('no audio'); });
    audio.unlock();
    expect(audio.ready).toBe(false);
    const ctx = new FakeAudioContext();
    make.mockImplementationOnce(() => ctx as unknown as BaseAudioContext);
    audio.unlock();
    expect(audio.ready).toBe(true);
    expect(audio.ctx).toBe(ctx);
    // no second graph: a later gesture only resumes a suspended clock
    const master = eng.graph!.master;
    ctx.state = 'suspended';
    audio.unlock();
    // By now the clock is running again, and a further gesture must leave the graph as it is.
    audio.unlock();
    expect(ctx.resumes).toBeGreaterThanOrEqual(1);
    expect(ctx.state).toBe('running');
    expect(eng.graph!.master).toBe(master);
    // One refused call and one successful call; the two later gestures make no context.
    expect(make).toHaveBeenCalledTimes(2);
  });
});

describe('the graph', () => {
  it('wires compressor, master, buses and the generated reverb', () => {
    // Set before the graph is built, to show that the buses start at the current volumes and not
    // at fixed defaults.
    audio.musicVol = 0.3;
    const ctx = fresh();
    const g = eng.graph!;
    const comp = g.comp as unknown as { threshold: FakeParam; ratio: FakeParam; outs: unknown[] };
    expect(comp.threshold.value).toBe(-16);
    expect(comp.ratio.value).toBe(3);
    expect(comp.outs).toContain(ctx.destination);
    expect(g.master.gain.value).toBe(0.9);
    expect(g.buses.music.gain.value).toBe(0.3);
    expect(g.buses.sfx.gain.value).toBe(0.8);
    expect(g.buses.amb.gain.value).toBe(0.7);
    expect(g.revSend.gain.value).toBe(0.32);
    for (const b of ['music', 'sfx', 'amb'] as const) {
      // A bus carries the dry sound to the master, while its send feeds the shared reverb; both
      // routes are checked for each of the three.
      expect(reaches(g.buses[b] as any, g.master as any)).toBe(true);
      expect(reaches(g.sends[b] as any, g.revSend as any)).toBe(true);
    }
    const ir = (g.reverb as any).buffer;
    expect(ir.numberOfChannels).toBe(2);
    expect(ir.length).toBe(Math.floor(8000 * 2.6));
    // decays as (1 - i/len)^2.2: the tail is far quieter than the head
    const d = ir.getChannelData(0) as Float32Array;
    // The largest absolute sample from a up to but not including b. In the last 500 of 20800
    // samples the decay is at most about 0.0003, well below the limit of 0.001.
    const peak = (a: number, b: number) => d.subarray(a, b).reduce((m, v) => Math.max(m, Math.abs(v)), 0);
    expect(peak(0, 500)).toBeGreaterThan(0.9);
    expect(peak(d.length - 500, d.length)).toBeLessThan(0.001);
    // Two seconds of mono noise at the fake rate of 8000.
    expect(g.noiseBuf.length).toBe(16000);
    expect(g.noiseBuf.numberOfChannels).toBe(1);
  });

  it('glides the buses and their reverb sends to the volumes, with 0 reaching exactly 0', () => {
    const ctx = fresh();
    const g = eng.graph!;
    ctx.currentTime = 2;
    audio.musicVol = 0;
    audio.sfxVol = 0.5;
    audio.setVolumes();
    const mus = g.buses.music.gain as unknown as FakeParam;
    const musSend = g.sends.music.gain as unknown as FakeParam;
    // A glide to a target comes ever closer without arriving, so a volume of 0 also needs a final
    // exact 0. That is why the glide is looked for anywhere in the log and not at its end.
    expect(mus.events).toContainEqual({ kind: 'target', v: 0, t: 2, tau: 0.1 });
    expect(musSend.events).toContainEqual({ kind: 'target', v: 0, t: 2, tau: 0.1 });
    expect(mus.last).toBe(0);
    expect(musSend.last).toBe(0);
    expect((g.sends.sfx.gain as unknown as FakeParam).last).toBe(0.5);
    // turning it back up cancels the pending snap to 0
    ctx.currentTime = 2.3;
    audio.musicVol = 0.6;
    audio.setVolumes();
    // The cancel has to come directly before the new glide. In the other order it would remove the
    // glide, and without it the pending 0 could still silence the bus.
    expect(mus.events.at(-2)).toEqual({ kind: 'cancel', t: 2.3 });
    expect(mus.last).toBe(0.6);
  });

  it.each([NaN, Infinity, -Infinity, undefined, '0.5', null])('never lets a volume of %s reach the graph', (bad) => {
    fresh();
    // Gives the engine a good value to fall back on before the bad ones arrive. The string '0.5'
    // counts as bad as well, although it could be converted.
    audio.sfxVol = 0.4;
    audio.setVolumes();
    (audio as any).sfxVol = bad;
    (audio as any).musicVol = bad;
    expect(() => audio.setVolumes()).not.toThrow();
    const sfx = eng.graph!.buses.sfx.gain as unknown as FakeParam;
    expect(sfx.last).toBe(0.4);
    expect(Number.isFinite((eng.graph!.buses.music.gain as unknown as FakeParam).last)).toBe(true);
    // and a graph built while the value is bad uses the last good one
    fresh();
    expect(eng.graph!.buses.sfx.gain.value).toBe(0.4);
  });

  it('clamps volumes into 0..1', () => {
    fresh();
    audio.sfxVol = 3;
    audio.ambVol = -1;
    audio.setVolumes();
    // 3 is cut to 1 and -1 is raised to 0; neither is treated as a bad value that keeps the old
    // volume.
    expect((eng.graph!.buses.sfx.gain as unknown as FakeParam).last).toBe(1);
    expect((eng.graph!.buses.amb.gain as unknown as FakeParam).last).toBe(0);
  });
});

describe('building blocks', () => {
  it('mtof maps MIDI notes to Hz', () => {
    expect(mtof(69)).toBe(440);
    expect(mtof(81)).toBe(880);
    expect(mtof(57)).toBeCloseTo(220, 9);
    // Fractional notes are allowed: half a semitone above 69 is a factor of 2^(0.5/12), about
    // 452.9 Hz.
    expect(mtof(69.5)).toBeCloseTo(440 * 2 ** (1 / 24), 9);
  });

  it('env schedules attack, decay, hold and release and returns its end', () => {
    const ctx = fresh();
    const g = ctx.createGain();
    // In order: start 1, attack 0.1, decay 0.2, sustain 0.5, release 0.3, peak 0.8 and hold 0.4.
    // Sustain is a share of the peak, so the held level is 0.4, and the end is 1 + 0.1 + 0.2 + 0.4
    // + 0.3 = 2.0.
    const end = env(g as unknown as GainNode, 1, 0.1, 0.2, 0.5, 0.3, 0.8, 0.4);
    expect(end).toBeCloseTo(2.0, 12);
    // The second set, at 1.7, pins the held level. A ramp starts from the event before it, so
    // without that set the release would begin at 1.3 and swallow the hold. The 0.0001 stands in
    // for silence because an exponential ramp cannot reach 0.
    expect(g.gain.events).toEqual([
      { kind: 'cancel', t: 1 },
      { kind: 'set', v: 0.0001, t: 1 },
      { kind: 'lin', v: 0.8, t: 1.1 },
      { kind: 'exp', v: 0.4, t: expect.closeTo(1.3, 12) },
      { kind: 'set', v: 0.4, t: expect.closeTo(1.7, 12) },
      { kind: 'exp', v: 0.0001, t: expect.closeTo(2.0, 12) },
    ]);
    // a sustain of 0 never asks for an exponential ramp to 0
    expect(() => env(ctx.createGain() as unknown as GainNode, 0, 0.01, 0.1, 0, 0.1, 0.5)).not.toThrow();
  });

  it('tone applies its defaults, lowpass, slide, vibrato and reverb send', () => {
    const ctx = fresh();
    const m = ctx.mark();
    const end = tone('square', 400, 1, 0.5, 0.2, eng.graph!.buses.sfx, { lp: 1000, slide: 200, vib: 5 });
    // a 0.005, d 0.4 dur, r 0.6 dur
    expect(end).toBeCloseTo(1 + 0.005 + 0.2 + 0.3, 12);
    const made = ctx.since(m);
    // Relies on creation order: the main oscillator is made before the vibrato one.
    const [main, lfo] = made.filter((n): n is FakeOsc => n instanceof FakeOsc);
    expect(main.type).toBe('square');
    expect(main.startAt).toBe(1);
    // The oscillator stops 0.05 s after the envelope ends, at 1.555, so the release is not cut
    // off.
    expect(main.stopAt).toBeCloseTo(end + 0.05, 12);
    expect(main.frequency.events).toContainEqual({ kind: 'exp', v: 200, t: 1.5 });
    expect(lfo.frequency.value).toBe(5);
    const depth = lfo.outs[0] as FakeGain;
    // A depth of 3.2 Hz either way at 400 Hz; being a share of the pitch, it sounds equally wide
    // on high and low notes.
    expect(depth.gain.value).toBeCloseTo(0.008 * 400, 12);
    expect(depth.outs).toContain(main.frequency);
    const lp = made.find((n): n is FakeFilter => n instanceof FakeFilter)!;
    expect(lp.type).toBe('lowpass');
    expect(lp.frequency.value).toBe(1000);
    expect(lp.Q.value).toBe(0.7);
    // Scheduled envelope levels do not show in value, so this search finds a gain whose level was
    // assigned directly.
    const revGain = made.find((n) => n instanceof FakeGain && n.gain.value === 0.2) as FakeGain;
    expect(revGain.outs).toContain(eng.graph!.sends.sfx);
  });
});

describe('effects', () => {
  it('has the 46 effects of the bank', () => {
    expect(Object.keys(SFX)).toHaveLength(46);
  });

  it('ignores unknown names, prototype names included, and swallows failures', () => {
    const ctx = fresh();
    const m = ctx.mark();
    // Names such as 'constructor' exist on every plain object through its prototype, so a bare
    // lookup in the bank would find a function that is not an effect.
    for (const n of ['nope', 'constructor', 'toString', '__proto__', '']) audio.sfx(n);
    expect(ctx.since(m)).toHaveLength(0);
    vi.spyOn(ctx, 'createOscillator').mockImplementation(() => { throw new Error('host failure'); });
    expect(() => audio.sfx('select')).not.toThrow();
  });

  it.each(Object.keys(SFX))('"%s" starts sound on the effect bus at now or later', (name) => {
    const ctx = fresh();
    // A clock away from 0 exposes an effect that schedules from 0 instead of from now.
    ctx.currentTime = 5;
    const m = ctx.mark();
    audio.sfx(name, {});
    const made = ctx.since(m);
    const sources = made.filter((n) => n instanceof FakeOsc || n instanceof FakeBufferSource) as (FakeOsc | FakeBufferSource)[];
    expect(sources.length).toBeGreaterThan(0);
    for (const s of sources) {
      expect(s.startAt).toBeGreaterThanOrEqual(5);
      expect(s.stopAt).toBeGreaterThan(s.startAt!);
    }
    // One source on the effect bus is enough here, but the loop below keeps every source off the
    // music and ambience buses.
    expect(sources.some((s) => reaches(s, eng.graph!.buses.sfx as any))).toBe(true);
    for (const s of sources) {
      expect(reaches(s, eng.graph!.buses.music as any)).toBe(false);
      expect(reaches(s, eng.graph!.buses.amb as any)).toBe(false);
    }
  });

  // A missing surface sounds like grass. 'constructor' is no surface and must get the fallback
  // numbers, which equal those of water, instead of something from the prototype.
  it.each([
    ['grass', 'bandpass', 1800, 0.8, 0.09],
    [undefined, 'bandpass', 1800, 0.8, 0.09],
    ['dirt', 'bandpass', 900, 1, 0.1],
    ['sand', 'highpass', 2500, 0.5, 0.06],
    ['wood', 'bandpass', 420, 2, 0.16],
    ['stone', 'bandpass', 2600, 3, 0.1],
    ['carpet', 'lowpass', 500, 0.5, 0.07],
    ['water', 'bandpass', 1500, 1, 0.08],
    ['constructor', 'bandpass', 1500, 1, 0.08],
  ])('"step" on %s is a %s burst at %d Hz, q %d, volume %d', (surface, type, f, q, vol) => {
    vi.spyOn(Math, 'random').mockReturnValue(0.5); // middle of the jitter: ×1
    const ctx = fresh();
    const m = ctx.mark();
    audio.sfx('step', { surface });
    const made = ctx.since(m);
    const fl = made.find((n): n is FakeFilter => n instanceof FakeFilter)!;
    expect(fl.type).toBe(type);
    expect(fl.frequency.value).toBeCloseTo(f, 9);
    expect(fl.Q.value).toBe(q);
    const envGain = fl.outs[0] as FakeGain;
    expect((envGain.gain.events.find((e) => e.kind === 'lin') as { v: number }).v).toBeCloseTo(vol, 9);
    // Wood is the one surface that adds a pitched sound to its noise burst.
    expect(made.some((n) => n instanceof FakeOsc)).toBe(surface === 'wood');
  });

  it('"blip" draws from five pentatonic steps above the voice, narrator included', () => {
    const ctx = fresh();
    const seen = new Set<number>();
    // 200 draws make it practically certain that each of the five steps turns up.
    for (let i = 0; i < 200; i++) {
      const m = ctx.mark();
      audio.sfx('blip', { voice: 330, wave: 'sine' });
      const o = ctx.since(m).find((n): n is FakeOsc => n instanceof FakeOsc)!;
      expect(o.type).toBe('sine');
      // Turns the frequency ratio back into semitones: about 494.4 Hz over 330 Hz is 7. Rounding
      // removes the floating-point error.
      seen.add(Math.round(12 * Math.log2(o.frequency.value / 330)));
    }
    expect([...seen].sort((a, b) => a - b)).toEqual([0, 2, 4, 7, 9]);
    const m = ctx.mark();
    // An oscillator cannot simply be set to 'custom', so the wave falls back to a triangle, and a
    // NaN voice falls back to 220 Hz.
    audio.sfx('blip', { wave: 'custom', voice: NaN });
    const o = ctx.since(m).find((n): n is FakeOsc => n instanceof FakeOsc)!;
    expect(o.type).toBe('triangle');
    expect([0, 2, 4, 7, 9]).toContain(Math.round(12 * Math.log2(o.frequency.value / 220)));
  });

  it('"wish" adds the plop 350 ms later on a real-time timer, only into the same graph', () => {
    // Must be in place before the effect plays, or its delay would run on the real clock.
    vi.useFakeTimers();
    try {
      const ctx = fresh();
      audio.sfx('wish');
      const before = ctx.oscs().length;
      vi.advanceTimersByTime(349);
      expect(ctx.oscs().length).toBe(before);
      vi.advanceTimersByTime(1);
      const plop = ctx.oscs().at(-1)!;
      // The audio clock is still at 0 because advancing the timers does not move it, so the plop's
      // slide ends at 0.08.
      expect(plop.frequency.events).toContainEqual({ kind: 'exp', v: 300, t: 0.08 });
      audio.sfx('wish');
      // Swaps the graph while the second plop is pending. When its timer fires, it must notice the
      // change and add nothing to the new context.
      const other = fresh();
      vi.advanceTimersByTime(400);
      expect(other.oscs()).toHaveLength(0);
    } finally {
      // Runs even when an expectation fails, so fake timers cannot leak into later tests.
      vi.useRealTimers();
    }
  });
});
