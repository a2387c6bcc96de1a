// The recipes of the generated music: songs, maqam scales with their quarter
// tones, drum rhythms and the rhythm cells melodies are built from.

export type Maqam = 'rast' | 'bayati' | 'hijaz' | 'nahawand';
export type Rhythm = 'maqsum' | 'baladi' | 'saidi' | 'ayyub' | 'none';
export type Lead = 'oud' | 'nay';

export interface Song {
  gain: number;
  maqam: Maqam;
  tonic: number;
  tempo: number;
  lead: Lead;
  pad: boolean;
  drums: number;
  rhythm: Rhythm;
}

const s = (gain: number, maqam: Maqam, tonic: number, tempo: number, lead: Lead, pad: boolean, drums: number, rhythm: Rhythm): Song =>
  ({ gain, maqam, tonic, tempo, lead, pad, drums, rhythm });

export const SONGS: Record<string, Song> = {
  title: s(1.6, 'bayati', 57, 66, 'nay', true, 0, 'none'),
  morning: s(1.3, 'hijaz', 58, 92, 'oud', false, 0.7, 'maqsum'),
  town: s(1.3, 'rast', 55, 96, 'oud', false, 0.9, 'maqsum'),
  evening: s(1.5, 'nahawand', 54, 70, 'nay', true, 0.4, 'ayyub'),
  night: s(2.4, 'bayati', 52, 56, 'nay', true, 0, 'none'),
  home: s(1.4, 'nahawand', 55, 72, 'oud', true, 0.3, 'ayyub'),
  shop: s(1.3, 'hijaz', 57, 108, 'oud', false, 1, 'saidi'),
  cafe: s(1.4, 'bayati', 55, 84, 'nay', true, 0.6, 'baladi'),
  hall: s(1.3, 'rast', 56, 90, 'nay', true, 0.5, 'maqsum'),
  lighthouse: s(2.2, 'hijaz', 50, 60, 'nay', true, 0, 'none'),
  festival: s(1.3, 'rast', 57, 112, 'oud', true, 1, 'saidi'),
  rain: s(1.5, 'nahawand', 53, 64, 'nay', true, 0.2, 'ayyub'),
};

/** Seven degrees in semitones above the tonic; x.5 is a quarter tone. */
export const SCALES: Record<Maqam, readonly number[]> = {
  rast: [0, 2, 3.5, 5, 7, 9, 10.5],
  bayati: [0, 1.5, 3, 5, 7, 8, 10],
  hijaz: [0, 1, 4, 5, 7, 8, 10],
  nahawand: [0, 2, 3, 5, 7, 8, 11],
};

/** One stroke per eighth of a bar: D doum, T tak, - rest. */
export const RHY: Record<Rhythm, string> = {
  maqsum: 'DT-TD-T-',
  baladi: 'DD-TD-T-',
  saidi: 'DT-DD-T-',
  ayyub: 'D--DT-T-',
  none: '',
};

/** Melody rhythm cells: 1 a note, 0 a rest. */
export const CELLS: readonly (readonly number[])[] = [
  [1, 0, 1, 1, 0, 1, 0, 0],
  [1, 1, 0, 1, 0, 0, 1, 0],
  [1, 0, 0, 1, 1, 0, 1, 0],
  [0, 1, 1, 0, 1, 0, 1, 1],
  [1, 0, 1, 0, 0, 1, 1, 0],
];

/** Melodic steps, weighted downward. */
export const STEPS: readonly number[] = [-1, -1, -2, 1, 0, -1, 1];

/** The qanun figure's degrees, indexed by eighth pair (+4 on odd bars). */
export const ARP: readonly number[] = [0, 2, 4, 2, 0, 4, 2, 5];

/** Semitones above the tonic of a scale degree; degree -1 is the seventh an octave down. */
export function mdeg(scale: readonly number[], d: number): number {
  return scale[((d % 7) + 7) % 7] + 12 * Math.floor(d / 7);
}
