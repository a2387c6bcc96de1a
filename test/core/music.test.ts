/*
 * Checks the song tables, the melody maker and the scheduler that turns them into timed notes, all
 * without sound. `band.inst` and `band.drumA` are replaced by recorders, so each note becomes a
 * row in `insts` or `drums`. Time moves only when a test changes `ctx.currentTime`, and
 * `scheduler` is then called by hand to queue whatever has come due. The playing song, its melody
 * and the step count live in the shared `M`; `stopMusic` ends the song after each test but leaves
 * the pending name. Tests of a single eighth skip the scheduler and call `maqamTick` with a time
 * and a step number.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audio } from '../../src/core/audio';
import { eng } from '../../src/core/audio-graph';
import { M, band, makeMaqMelody, maqamTick, music, scheduler, stopMusic } from '../../src/core/music';
import { ARP, CELLS, RHY, SCALES, SONGS, mdeg } from '../../src/core/music-tables';
import { FakeAudioContext, FakeParam, reaches } from './audio-fake';

/**
 * Instrument, MIDI pitch, start time, length in seconds and volume.
 */
type Call = [string, number, number, number, number];

let ctx: FakeAudioContext;
let insts: Call[];
let drums: [string, number, number][];

function attach(): void {
  ctx = new FakeAudioContext();
  audio.attach(ctx as unknown as BaseAudioContext);
}

/** Step the fake clock in 25 ms timer ticks from its time now until `until`. */
function runUntil(until: number, tick = 0.025): void {
  // The small margin absorbs the rounding of the repeated additions, which could otherwise cause
  // one tick too many.
  while (ctx.currentTime < until - 1e-9) {
    ctx.currentTime += tick;
    scheduler();
  }
}

beforeEach(() => {
  insts = [];
  drums = [];
  vi.spyOn(band, 'inst').mockImplementation((...a: unknown[]) => { insts.push(a as Call); });
  vi.spyOn(band, 'drumA').mockImplementation((k: string, t: number, v: number) => { drums.push([k, t, v]); });
});

afterEach(() => {
  vi.restoreAllMocks();
  stopMusic();
});

describe('tables', () => {
  it('holds the twelve songs exactly', () => {
    expect(Object.keys(SONGS)).toEqual(['title', 'morning', 'town', 'evening', 'night', 'home', 'shop', 'cafe', 'hall', 'lighthouse', 'festival', 'rain']);
    expect(SONGS.town).toEqual({ gain: 1.3, maqam: 'rast', tonic: 55, tempo: 96, lead: 'oud', pad: false, drums: 0.9, rhythm: 'maqsum' });
    expect(SONGS.night).toEqual({ gain: 2.4, maqam: 'bayati', tonic: 52, tempo: 56, lead: 'nay', pad: true, drums: 0, rhythm: 'none' });
    expect(SONGS.festival).toEqual({ gain: 1.3, maqam: 'rast', tonic: 57, tempo: 112, lead: 'oud', pad: true, drums: 1, rhythm: 'saidi' });
  });

  it.each([
    ['rast', -1, -1.5], ['rast', 0, 0], ['rast', 2, 3.5], ['rast', 6, 10.5], ['rast', 7, 12], ['rast', 9, 15.5],
    ['bayati', -1, -2], ['bayati', 1, 1.5], ['bayati', 7, 12], ['hijaz', 2, 4], ['nahawand', 6, 11], ['nahawand', -2, -4],
  ] as const)('degree to semitones in %s: %d → %d', (maqam, d, semis) => {
    // Degrees beyond the seven of a scale move by octaves. In rast, degree 9 is degree 2 an octave
    // up, 3.5 + 12 = 15.5, and degree -1 is degree 6 an octave down, 10.5 - 12 = -1.5. The halves
    // are quarter tones.
    expect(mdeg(SCALES[maqam], d)).toBe(semis);
  });

  it('sounds degree -1 and 7 of a bayati lead on tonic 52 at MIDI 62 and 76', () => {
    expect(52 + 12 + mdeg(SCALES.bayati, -1)).toBe(62);
    expect(52 + 12 + mdeg(SCALES.bayati, 7)).toBe(76);
  });

  it('writes the rhythms stroke by stroke', () => {
    // One character stands for one eighth, eight to a bar, and a dash is a rest.
    expect(RHY).toEqual({ maqsum: 'DT-TD-T-', baladi: 'DD-TD-T-', saidi: 'DT-DD-T-', ayyub: 'D--DT-T-', none: '' });
  });
});

describe('the melody', () => {
  it('is A1, B, A2, C: rests follow the cells, notes stay in range, C ends on the tonic', () => {
    for (let salt = 0; salt < 200; salt++) {
      const mel = makeMaqMelody('town', salt);
      expect(mel).toHaveLength(4);
      const [a1, b, a2, c] = mel;
      for (const m of mel) {
        expect(m).toHaveLength(8);
        const shape = m.map((d) => (d === null ? 0 : 1));
        // The pattern of notes and rests in a motif must match one of the cells exactly, in all
        // eight places.
        expect(CELLS.some((cell) => cell.every((v, i) => v === shape[i]))).toBe(true);
      }
      // The second A is left out because its notes may lie one degree above those of the first, so
      // it can reach 10.
      for (const m of [a1, b, c]) for (const d of m) if (d !== null) expect(d >= -1 && d <= 9).toBe(true);
      a1.forEach((d, i) => {
        if (d === null) expect(a2[i]).toBeNull();
        else expect([d, d + 1]).toContain(a2[i]);
      });
      // Rests are removed first, as the tonic need only be the last note that sounds.
      expect(c.filter((d) => d !== null).at(-1)).toBe(0);
    }
  });

  it('is the same for one name and salt, and differs between starts', () => {
    expect(makeMaqMelody('cafe', 7)).toEqual(makeMaqMelody('cafe', 7));
    const many = new Set(Array.from({ length: 20 }, (_, i) => JSON.stringify(makeMaqMelody('cafe', i))));
    // Different salts may happen to give the same melody, so the test asks for more than 10
    // distinct ones out of 20 instead of all 20.
    expect(many.size).toBeGreaterThan(10);
  });
});

describe('music and the scheduler', () => {
  it('asked for before the first gesture plays nothing, then the last name starts at unlock', () => {
    // Puts the audio back to its state before any context exists. Asking for a song then only
    // stores the name, and a later name replaces an earlier one.
    eng.graph = null;
    audio.ready = false;
    audio.ctx = null;
    music('night');
    music('town');
    expect(M.cur).toBeNull();
    expect(M.pending).toBe('town');
    attach();
    expect(M.cur?.name).toBe('town');
  });

  it('puts the first eighth 0.35 s after the switch and spaces eighths by half a beat', () => {
    attach();
    ctx.currentTime = 10;
    music('lighthouse'); // 60 beats per minute
    expect(M.next).toBeCloseTo(10.35, 12);
    runUntil(14);
    // Plucks and bass notes can share an eighth, so the set merges their times. Other instruments
    // are left out because a grace note starts slightly before its eighth.
    const times = [...new Set(insts.filter((c) => c[0] === 'pluck' || c[0] === 'bass').map((c) => c[2]))];
    expect(times[0]).toBeCloseTo(10.35, 12);
    // plucks fall on even eighths: one every 1 s at 60 bpm
    const plucks = insts.filter((c) => c[0] === 'pluck').map((c) => c[2]);
    plucks.slice(1).forEach((t, i) => expect(t - plucks[i]).toBeCloseTo(1, 9));
    // eighths are scheduled at most a quarter second ahead
    expect(M.next - 0.5).toBeLessThan(ctx.currentTime + 0.25);
    // An eighth lasts 0.5 s at this tempo, so the step count must equal the number of eighths
    // between the start at 10.35 and the next one due.
    expect(M.step).toBe(Math.round((M.next - 10.35) / 0.5));
  });

  it('follows the fade: new gain from 0 toward the song gain 0.3 s on, the old one out with 0.6 s', () => {
    attach();
    ctx.currentTime = 1;
    music('title');
    const first = M.cur!.gain as unknown as { gain: FakeParam };
    expect(first.gain.value).toBe(0);
    // The switch came at 1 s, so the rise toward 1.6 begins at 1.3.
    expect(first.gain.events).toContainEqual({ kind: 'target', v: 1.6, t: 1.3, tau: 0.8 });
    expect(reaches(first as any, eng.graph!.buses.music as any)).toBe(true);
    ctx.currentTime = 2;
    music('town');
    expect(first.gain.events.at(-1)).toEqual({ kind: 'target', v: 0, t: 2, tau: 0.6 });
    // Asking for the song already playing, or for an unknown one, must not restart it. The check
    // is on the same melody object, not on an equal one.
    const melody = M.melody;
    const step = M.step;
    music('town');
    music('no-such-song');
    expect(M.cur!.name).toBe('town');
    expect(M.melody).toBe(melody);
    expect(M.step).toBe(step);
    stopMusic();
    expect(M.cur).toBeNull();
    music('no-such-song');
    expect(M.cur).toBeNull();
    // An unknown name starts nothing but is still remembered as the pending one.
    expect(M.pending).toBe('no-such-song');
  });

  it('stopMusic fades with 0.5 s and keeps the pending name', () => {
    attach();
    music('home');
    const g = M.cur!.gain as unknown as { gain: FakeParam };
    stopMusic();
    expect(g.gain.events.at(-1)).toEqual({ kind: 'target', v: 0, t: 0, tau: 0.5 });
    expect(M.pending).toBe('home');
    const before = insts.length;
    runUntil(2);
    expect(insts.length).toBe(before);
  });

  it('makes a new melody every 128 eighths', () => {
    attach();
    music('shop');
    const seen: unknown[] = [M.melody];
    for (let i = 0; i < 300; i++) {
      // Goes to 0.2 s before the next eighth, which is inside the look-ahead of a quarter second,
      // so every pass schedules at least one.
      ctx.currentTime = M.next - 0.2;
      const before = M.melody;
      const stepBefore = M.step;
      scheduler();
      if (M.melody !== before) {
        seen.push(M.melody);
        expect(Math.floor(M.step / 128)).toBeGreaterThan(Math.floor(stepBefore / 128));
      }
    }
    expect(M.step).toBeGreaterThanOrEqual(300);
    // The first melody plus one for each full 128 eighths: at step 300 that is 1 + 2 = 3.
    expect(seen).toHaveLength(1 + Math.floor(M.step / 128));
  });

  it('after a stall picks up just ahead of now instead of playing the backlog', () => {
    attach();
    music('town');
    runUntil(2);
    const step = M.step;
    const n = insts.length;
    ctx.currentTime = 30; // a background tab: 28 s without a timer
    scheduler();
    const fresh = insts.slice(n);
    const eighth = 30 / 96;
    // only what fits in the look-ahead, every note at or after now
    expect(M.step - step).toBeLessThanOrEqual(Math.ceil(0.25 / eighth));
    // The 0.07 s allows for a grace note, which starts that much before its main note.
    for (const c of fresh) expect(c[2]).toBeGreaterThanOrEqual(30 - 0.07 - 1e-9);
    // The schedule restarts 0.1 s after now. The fallback covers an eighth that has neither a
    // pluck nor a bass note.
    expect(fresh.filter((c) => c[0] === 'pluck' || c[0] === 'bass')[0]?.[2] ?? 30.1).toBeCloseTo(30.1, 9);
  });

  it.each(['title', 'night', 'lighthouse'])('"%s" has no drum strokes, not even ghosts', (name) => {
    attach();
    music(name);
    runUntil(60);
    expect(drums).toHaveLength(0);
    // The bass note 17 below the tonic goes with the drums, so songs without drums must not have
    // it either.
    expect(insts.filter((c) => c[0] === 'bass' && c[1] === SONGS[name].tonic - 17)).toHaveLength(0);
  });
});

describe('one eighth', () => {
  beforeEach(() => {
    attach();
    music('town');
  });

  it.each([
    [0, 'D'], [1, 'T'], [3, 'T'], [4, 'D'], [6, 'T'],
  ])('plays the maqsum stroke on eighth %d: %s', (e, stroke) => {
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    maqamTick(5, e);
    // A draw of 0.5 gives 0.9 * (0.85 + 0.15) = 0.9. It is also too high for a ghost stroke, so
    // the main stroke stands alone.
    expect(drums).toEqual([[stroke, 5, 0.9 * (0.85 + 0.3 * 0.5)]]);
  });

  it.each([[2, 0.39, 0], [5, 0.39, 1], [5, 0.41, 0], [7, 0.39, 1]])(
    'on rest eighth %d with draws of %d plays %d ghost strokes', (e, r, n) => {
      vi.spyOn(Math, 'random').mockReturnValue(r);
      maqamTick(5, e);
      // A ghost needs a draw below a limit between 0.39 and 0.41. Eighth 2 gets none even with a
      // low draw, though it is a rest as well.
      expect(drums.filter((d) => d[0] === 'K')).toHaveLength(n);
    },
  );

  it('lays bass, answer, pluck figure and pad as written', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.99); // no melody note, no grace, no ghost
    const beat = 60 / 96;
    // The step number doubles as the time, so the time in a recorded row tells which eighth it
    // came from.
    for (let s = 0; s < 16; s++) maqamTick(s, s);
    const bass = insts.filter((c) => c[0] === 'bass');
    expect(bass).toEqual([
      ['bass', 55 - 24, 0, 1.6 * beat, 0.11],
      ['bass', 55 - 24, 8, 1.6 * beat, 0.11],
      ['bass', 55 - 17, 12, beat, 0.07],
    ]);
    const plucks = insts.filter((c) => c[0] === 'pluck');
    expect(plucks.map((c) => c[1])).toEqual(
      [0, 1, 2, 3, 4, 5, 6, 7].map((i) => 55 + 12 + mdeg(SCALES.rast, ARP[i])),
    );
    // One and a half eighths, 0.46875 s, so a pluck rings past the eighth it starts on.
    expect(plucks[0][3]).toBeCloseTo(1.5 * beat / 2, 12);
    expect(insts.filter((c) => c[0] === 'pad')).toHaveLength(0); // town has no pad
    expect(insts.filter((c) => c[0] === 'oud')).toHaveLength(0);
  });

  it('sings the motif on phrases 0-2, rests on phrase 3, with grace notes a semitone up', () => {
    // Replaces the random melody with known notes. Each inner list is one phrase motif with a
    // place for every eighth of a bar, so step 0 reads the 3 and step 7 reads the last 7.
    M.melody = [[3, null, 4, null, -1, null, null, 7], [null, null, null, null, null, null, null, null], [2, null, null, null, null, null, null, null], [0, null, null, null, null, null, null, null]];
    vi.spyOn(Math, 'random').mockReturnValue(0.1); // notes succeed, grace on
    maqamTick(1, 0);
    const lead = insts.filter((c) => c[0] === 'oud');
    // MIDI 72. The grace note is 73, starts at 0.93 and lasts 0.07 s, so it ends just as the main
    // note begins at 1. With a draw of 0.1 the volume factor is 0.85 + 0.3 * 0.1 = 0.88.
    const f = 55 + 12 + 5; // rast degree 3
    expect(lead).toEqual([
      ['oud', f + 1, 1 - 0.07, 0.07, 0.03 * (0.85 + 0.03)],
      ['oud', f, 1, 1.9 * (30 / 96), 0.065 * (0.85 + 0.03)],
    ]);
    insts.length = 0;
    maqamTick(1, 7);
    expect(insts.filter((c) => c[0] === 'oud').at(-1)![1]).toBe(55 + 12 + 12);
    insts.length = 0;
    // A phrase is 32 eighths, four bars, so step 96 opens the last of the four.
    maqamTick(1, 3 * 32 + 0); // phrase 3: rest
    expect(insts.filter((c) => c[0] === 'oud')).toHaveLength(0);
  });

  it('uses the nay volume and the pad on a nay song with a pad', () => {
    music('cafe');
    M.melody = [[0, null, null, null, null, null, null, null], [], [], []];
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    maqamTick(2, 0);
    const h = 0.85 + 0.15;
    expect(insts.filter((c) => c[0] === 'nay')).toEqual([['nay', 55 + 12, 2, 1.9 * (30 / 84), 0.05 * h]]);
    // A pad note lasts 8 beats, which is two bars, so it is struck on even bars only and the next
    // one follows as it ends.
    expect(insts.filter((c) => c[0] === 'pad').map((c) => [c[1], c[3], c[4]])).toEqual([
      [55 - 12, 8 * (60 / 84), 0.011],
      [55 - 5, 8 * (60 / 84), 0.008],
    ]);
    insts.length = 0;
    maqamTick(2, 8); // odd bar: no pad
    expect(insts.filter((c) => c[0] === 'pad')).toHaveLength(0);
  });
});
