// The player's settings: always-run and text speed, stored together with the
// three sound volumes under their own key. Read once at load, clamped to
// their ranges; a missing or malformed value takes its default, and fields
// this version does not know are written back as they were.
import { G } from '../core/g';
import { audio } from '../core/audio';
import { store } from './save-storage';

export const SETTINGS_KEY = 'kestovar_settings';
export const TEXT_SPEED_MIN = 0.6;
export const TEXT_SPEED_MAX = 3;

export interface Settings {
  autoRun: boolean;
  textSpeed: number;
  music?: number;
  sfx?: number;
  amb?: number;
  /** Fields this version does not know (a newer one wrote them) are kept and stored again. */
  [other: string]: unknown;
}

const KNOWN = ['autoRun', 'textSpeed', 'music', 'sfx', 'amb'];


const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const unit = (v: number): number => Math.min(1, Math.max(0, v));

/** Reads the stored settings, fills `settings` and hands stored volumes to the sound engine. */
export function loadSettings(): Settings {
  let stored: Record<string, unknown> = {};
  try {
    const raw = store.get(SETTINGS_KEY);
    const v: unknown = raw ? JSON.parse(raw) : null;
    if (v && typeof v === 'object' && !Array.isArray(v)) stored = v as Record<string, unknown>;
  } catch {
    stored = {};
  }
  const s: Settings = { autoRun: false, textSpeed: 1 };
  if (typeof stored.autoRun === 'boolean') s.autoRun = stored.autoRun;
  if (finite(stored.textSpeed)) s.textSpeed = Math.min(TEXT_SPEED_MAX, Math.max(TEXT_SPEED_MIN, stored.textSpeed));

  if ('music' in stored) {
    const a = audio;
    const music = finite(stored.music) ? unit(stored.music) : undefined;
    const sfx = finite(stored.sfx) ? unit(stored.sfx) : undefined;
    const amb = finite(stored.amb) ? unit(stored.amb) : 0.7;
    if (music !== undefined) s.music = music;
    if (sfx !== undefined) s.sfx = sfx;
    s.amb = amb;
    if (music !== undefined) a.musicVol = music;
    if (sfx !== undefined) a.sfxVol = sfx;
    a.ambVol = amb;
  }
  for (const k of Object.keys(stored)) if (!KNOWN.includes(k) && k !== '__proto__') s[k] = stored[k];
  G.settings = s;
  return s;
}

/** Stores the settings with the sound engine's current volumes. */
export function saveSettings(): void {
  const s = G.settings;
  const a = audio;
  const vol = (live: number | undefined, kept: number | undefined, dflt: number): number =>
    finite(live) ? unit(live) : finite(kept) ? kept : dflt;
  const rec: Record<string, unknown> = {
    autoRun: !!s.autoRun,
    textSpeed: s.textSpeed,
    music: vol(a.musicVol, s.music, 0.55),
    sfx: vol(a.sfxVol, s.sfx, 0.8),
    amb: vol(a.ambVol, s.amb, 0.7),
  };
  for (const k of Object.keys(s)) if (!KNOWN.includes(k)) rec[k] = s[k];
  if (!store.set(SETTINGS_KEY, JSON.stringify(rec))) console.warn('settings could not be stored');
}

declare module '../core/g' {
  interface Game {
    settings: Settings;
    saveSettings: typeof saveSettings;
  }
}
G.saveSettings = saveSettings;
loadSettings();
