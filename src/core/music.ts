// The generated music: a look-ahead scheduler plays the current song's maqam
// tick by tick (pad, bass, qanun figure, melody, drums), with a seeded melody
// of four one-bar motifs invented anew every sixteen bars.
import { audio } from './audio';
import { eng } from './audio-graph';
import { hashStr, rng } from './random';
import { burst, gain, mtof, tone } from './sound-voices';
import { ARP, CELLS, RHY, SCALES, SONGS, STEPS, mdeg, type Song } from './music-tables';

export type Motif = (number | null)[];
export type Melody = Motif[];

/** How far ahead notes are scheduled, and where a stalled clock resumes. */
export const LOOKAHEAD = 0.25;
export const RESUME_LEAD = 0.1;

export const M: {
  cur: { name: string; song: Song; gain: GainNode } | null;
  pending: string | null;
  step: number;
  next: number;
  melody: Melody;
} = { cur: null, pending: null, step: 0, next: 0, melody: [] };

function motif(r: ReturnType<typeof rng>, start: number, end?: number): Motif {
  const cell = r.pick(CELLS)!;
  let deg = start;
  const m: Motif = [];
  for (const n of cell) {
    if (!n) { m.push(null); continue; }
    deg = Math.min(9, Math.max(-1, deg + r.pick(STEPS)!));
    m.push(deg);
  }
  if (end !== undefined) {
    for (let i = m.length - 1; i >= 0; i--) if (m[i] !== null) { m[i] = end; break; }
  }
  return m;
}

/** A, B, A raised here and there, and C coming home to the tonic. */
export function makeMaqMelody(name: string, salt = Math.floor(Math.random() * 1000)): Melody {
  const r = rng(hashStr(name) + salt);
  const a1 = motif(r, r.int(3, 5));
  const b = motif(r, r.int(4, 7));
  const a2 = a1.map((d) => (d === null ? null : r() < 0.25 ? d + 1 : d));
  const c = motif(r, 4, 0);
  return [a1, b, a2, c];
}

type Inst = 'oud' | 'nay' | 'pluck' | 'bass' | 'pad';

function inst(name: Inst, note: number, t: number, dur: number, vol: number): void {
  const dest = M.cur!.gain;
  const f = mtof(note);
  switch (name) {
    case 'oud':
      tone('triangle', f, t, dur, vol, dest, { a: 0.002, d: 0.3, s: 0.06, r: 0.5, lp: 3000, rev: 0.35 });
      tone('sawtooth', f, t, 0.4 * dur, 0.22 * vol, dest, { a: 0.002, d: 0.1, s: 0.05, r: 0.2, lp: 1500, rev: 0.25 });
      break;
    case 'nay':
      tone('sine', f, t, 1.3 * dur, 0.9 * vol, dest, { a: 0.07, d: 0.2, s: 0.75, r: 0.3, vib: 5.6, rev: 0.5 });
      burst(t, 0.12, 0.1 * vol, dest, 'bandpass', 2.2 * f, 2.5, { rev: 0.3 });
      break;
    case 'pluck':
      tone('triangle', f, t, dur, vol, dest, { a: 0.003, d: 0.18, s: 0.12, r: 0.3, lp: 2600, rev: 0.3 });
      break;
    case 'bass':
      tone('sine', f, t, dur, vol, dest, { a: 0.01, d: 0.25, s: 0.5, r: 0.2, rev: 0.05 });
      tone('triangle', f, t, 0.4 * dur, 0.3 * vol, dest, { a: 0.005, d: 0.08, s: 0.2, r: 0.1, lp: 800, rev: 0 });
      break;
    case 'pad':
      for (const detune of [-8, 8]) {
        tone('sawtooth', f, t, dur, vol, dest, { a: 0.8, d: 0.5, s: 0.8, r: 1.2, lp: 900, rev: 0.5, detune });
      }
      break;
  }
}

function drumA(kind: string, t: number, v: number): void {
  const dest = M.cur!.gain;
  if (kind === 'D') {
    tone('sine', 190, t, 0.22, 0.5 * v, dest, { slide: 70, slideT: 0.1, a: 0.002, d: 0.14, s: 0.1, r: 0.1, rev: 0.05 });
    burst(t, 0.05, 0.04 * v, dest, 'lowpass', 400, 1, { rev: 0 });
  } else if (kind === 'T') {
    burst(t, 0.05, 0.1 * v, dest, 'bandpass', 3200, 3, { rev: 0.12 });
    tone('triangle', 1100, t, 0.04, 0.04 * v, dest, { rev: 0.1 });
  } else if (kind === 'K') {
    burst(t, 0.03, 0.05 * v, dest, 'bandpass', 2200, 2, { rev: 0.08 });
  }
}

/** The instruments and drums, looked up per note so tests can listen in. */
export const band = { inst, drumA };

/** Play eighth s of the current song at time t. */
export function maqamTick(t: number, s: number): void {
  const song = M.cur!.song;
  const scale = SCALES[song.maqam];
  const beat = 60 / song.tempo;
  const eighth = beat / 2;
  const bar = Math.floor(s / 8);
  const e = s % 8;
  const h = 0.85 + 0.3 * Math.random();
  const odd = bar % 2 === 1;

  if (e === 0 && !odd && song.pad) {
    band.inst('pad', song.tonic - 12, t, 8 * beat, 0.011);
    band.inst('pad', song.tonic - 5, t, 8 * beat, 0.008);
  }
  if (e === 0) band.inst('bass', song.tonic - 24, t, 1.6 * beat, 0.11);
  if (e === 4 && odd && song.drums > 0.3) band.inst('bass', song.tonic - 17, t, beat, 0.07);
  if (e % 2 === 0) {
    const deg = ARP[odd ? e / 2 + 4 : e / 2];
    band.inst('pluck', song.tonic + 12 + mdeg(scale, deg), t, 1.5 * eighth, 0.026 * h);
  }
  const entry = M.melody[bar % 4]?.[e] ?? null;
  const phrase = Math.floor(bar / 4) % 4;
  if (entry !== null && phrase !== 3 && Math.random() < 0.95) {
    const f = song.tonic + 12 + mdeg(scale, entry);
    if (Math.random() < 0.22) band.inst(song.lead, f + 1, t - 0.07, 0.07, 0.03 * h);
    band.inst(song.lead, f, t, 1.9 * eighth, (song.lead === 'nay' ? 0.05 : 0.065) * h);
  }
  if (song.drums > 0) {
    const pattern = RHY[song.rhythm];
    const stroke = pattern[e];
    if (stroke && stroke !== '-') band.drumA(stroke, t, song.drums * h);
    else if (pattern.length && e % 2 === 1 && Math.random() < 0.4) band.drumA('K', t, song.drums * h);
  }
}

/** Schedule every eighth that falls within the look-ahead of now. */
export function scheduler(now?: number): void {
  const g = eng.graph;
  const cur = M.cur;
  if (!cur || !g) return;
  const t0 = now ?? g.ctx.currentTime;
  const eighth = 30 / cur.song.tempo;
  // After a stall the backlog is not played as a burst: the music picks up just ahead of now.
  if (M.next < t0) M.next = t0 + RESUME_LEAD;
  while (M.next < t0 + LOOKAHEAD && M.cur === cur) {
    try {
      maqamTick(M.next, M.step);
    } catch {
      /* a note that fails is skipped; the beat goes on */
    }
    M.step++;
    if (M.step % 128 === 0) M.melody = makeMaqMelody(cur.name);
    M.next += eighth;
  }
}

function fadeOut(node: GainNode, tau: number): void {
  try {
    node.gain.cancelScheduledValues(node.context.currentTime);
    node.gain.setTargetAtTime(0, node.context.currentTime, tau);
  } catch { /* already gone */ }
  setTimeout(() => {
    try { node.disconnect(); } catch { /* already gone */ }
    eng.sendOf.delete(node);
  }, 3000);
}

export function music(name: string): void {
  M.pending = name;
  const g = eng.graph;
  if (!audio.ready || !g) return;
  if (M.cur && M.cur.name === name) return;
  if (typeof name !== 'string' || !Object.hasOwn(SONGS, name)) return;
  const song = SONGS[name];
  const now = g.ctx.currentTime;
  if (M.cur) fadeOut(M.cur.gain, 0.6);
  const sg = gain(0);
  sg.connect(g.buses.music);
  // the song's reverb goes to the music bus's send, so the music volume governs it too
  eng.sendOf.set(sg, g.sends.music);
  sg.gain.setTargetAtTime(song.gain, now + 0.3, 0.8);
  M.cur = { name, song, gain: sg };
  M.step = 0;
  M.next = now + 0.35;
  M.melody = makeMaqMelody(name);
}

export function stopMusic(): void {
  if (!M.cur) return;
  fadeOut(M.cur.gain, 0.5);
  M.cur = null;
}

let timer = false;
function onAttach(live: boolean): void {
  M.cur = null;
  if (M.pending !== null) music(M.pending);
  if (live && !timer) {
    timer = true;
    setInterval(() => {
      try { scheduler(); } catch { /* the music never stops the game */ }
    }, 25);
  }
}

declare module './audio' {
  interface AudioApi {
    music: typeof music;
    stopMusic: typeof stopMusic;
    scheduler: typeof scheduler;
    SONGS: typeof SONGS;
    SCALES: typeof SCALES;
    RHY: typeof RHY;
  }
}
Object.assign(audio, { music, stopMusic, scheduler, SONGS, SCALES, RHY });
audio.onAttach.push(onAttach);
