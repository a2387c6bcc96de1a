// The journal's last page: sound volumes, always-run, text speed, full
// screen, saving, and saving and quitting to the title. Every change is
// applied and stored at once.
import { G } from '../core/g';
import { font } from '../core/font';
import { audio } from '../core/audio';
import { Journal } from './journal';
import type { Rect } from './journal-kit';

type Ctx = CanvasRenderingContext2D;

export type SettingKind = 'musicVol' | 'sfxVol' | 'ambVol' | 'autoRun' | 'text' | 'full' | 'save' | 'quit';
/**
 * Row order is shared state: the selection, the pointer test, the drawing and `adjust` all use the
 * index into this list.
 */
export const SETTINGS: readonly { label: string; kind: SettingKind }[] = [
  { label: 'Music volume', kind: 'musicVol' },
  { label: 'Sound effects', kind: 'sfxVol' },
  { label: 'Ambience (waves, birds, rain)', kind: 'ambVol' },
  { label: 'Always run', kind: 'autoRun' },
  { label: 'Text speed', kind: 'text' },
  { label: 'Toggle fullscreen', kind: 'full' },
  { label: 'Save game', kind: 'save' },
  { label: 'Save & quit to title', kind: 'quit' },
];
/**
 * Each speed pairs by index with its entry in `SPEED_LABELS`, so the two lists must change
 * together.
 */
export const SPEEDS = [0.6, 1, 1.6, 3] as const;
const SPEED_LABELS = ['Slow', 'Normal', 'Fast', 'Instant-ish'];

/**
 * A value that is not in `SPEEDS` gives index -1, hence no label, and reads as 'Normal'.
 */
export const speedLabel = (v: unknown): string => SPEED_LABELS[SPEEDS.indexOf(v as (typeof SPEEDS)[number])] ?? 'Normal';

const sfx = (n: string): void => audio.sfx(n);
type VolumeKind = 'musicVol' | 'sfxVol' | 'ambVol';
/**
 * Keeps 62 pixels of the page for the heading and foot and shares the rest among eight rows, the
 * length of `SETTINGS`. A page 200 high gives floor(138 / 8) = 17; the result stays within 14 to
 * 21. Input and drawing both call this, so the click areas follow the rows.
 */
const rowH = (r: Rect) => Math.max(14, Math.min(21, Math.floor((r.h - 62) / 8)));

const volume = (kind: VolumeKind): number => audio[kind];

function fullscreen(): void {
  if (typeof document === 'undefined') return;
  // The `try` covers a call that throws at once, and the inner `catch` a promise that is rejected
  // later.
  try {
    if (document.fullscreenElement) void document.exitFullscreen?.()?.catch?.(() => {});
    else void document.documentElement?.requestFullscreen?.()?.catch?.(() => {});
  } catch {
    /* a platform without full screen does nothing */
  }
}

/**
 * `d` is the direction of change. `press` is true only for a click or the act key, so left and
 * right cannot switch full screen, save or quit.
 */
function adjust(this: Journal, k: number, d: number, press = false): void {
  const row = SETTINGS[k];
  if (!row) return;
  const st = G.settings;
  switch (row.kind) {
    case 'musicVol': case 'sfxVol': case 'ambVol': {
      // Rounds to whole tenths so that float error doesn't build up: 0.7 + 0.1 comes out just
      // under 0.8, and floor(8.49… + 0.5e-8) style drift is avoided by adding the half first,
      // giving 8 / 10.
      const v = Math.floor((volume(row.kind) + 0.1 * d) * 10 + 0.5 + 1e-9) / 10;
      audio[row.kind] = Math.min(1, Math.max(0, v));
      audio.setVolumes();
      sfx('select');
      break;
    }
    case 'autoRun':
      st.autoRun = !st.autoRun;
      sfx('select');
      break;
    case 'text': {
      const i = SPEEDS.indexOf(st.textSpeed as (typeof SPEEDS)[number]);
      const n = SPEEDS.length;
      // Both directions wrap. Left from 'Slow' is (0 - 1 + 4) % 4 = 3, 'Instant-ish'; without `+
      // n` the index would be negative.
      st.textSpeed = SPEEDS[d > 0 ? (i + 1) % n : i < 0 ? n - 2 : (i - 1 + n) % n];
      sfx('select');
      break;
    }
    case 'full':
      if (press) fullscreen();
      break;
    case 'save':
      if (press) { G.world.save(); sfx('confirm'); }
      break;
    case 'quit':
      if (press) {
        G.world.save();
        // Empties the stack in place, which is how `uSettings` learns that the journal has closed.
        G.ui.stack.length = 0;
        G.ui.closedAt = G.frame;
        G.setScene(G.titleScene);
      }
      break;
  }
  G.saveSettings();
}

function uSettings(this: Journal, _dt: number, r: Rect): void {
  const inp = G.input;
  const n = SETTINGS.length;
  if (inp.hit('down')) { this.sel = (this.sel + 1) % n; sfx('select'); }
  if (inp.hit('up')) { this.sel = (this.sel + n - 1) % n; sfx('select'); }
  const rh = rowH(r);
  const m = inp.mouse;
  for (let k = 0; k < n; k++) {
    // The top at 26 matches the highlight, drawn at 30 - 4; the 3 pixels between rows belong to
    // neither.
    if (!G.ui.hit(r.x + 16, r.y + 26 + k * rh, r.w - 32, rh - 3)) continue;
    if (m.moved) this.sel = k;
    // The click is used up before acting. A click only steps forward, so a volume stops at 1.
    // After quitting, the return keeps the keys below from acting on a closed journal.
    if (m.clicked) { m.clicked = false; this.adjust(k, 1, true); if (!G.ui.stack.includes(this)) return; }
  }
  if (inp.hit('left')) this.adjust(this.sel, -1);
  if (inp.hit('right')) this.adjust(this.sel, 1);
  if (inp.hit('act')) this.adjust(this.sel, 1, true);
}

function dSettings(this: Journal, ctx: Ctx, r: Rect): void {
  const P = G.P as Record<string, string>;
  G.ui.heading(ctx, r.x + 16, r.y + 11, 'Settings', r.w - 32);
  const rh = rowH(r);
  // Right to left, a row reads from the right: the label there, the value at the left, bars filling leftward.
  const rtl = font.readsRight('Settings');
  SETTINGS.forEach((row, k) => {
    const y = r.y + 30 + k * rh;
    if (k === this.sel) {
      ctx.fillStyle = 'rgba(232,160,120,0.3)';
      ctx.fillRect(r.x + 16, y - 4, r.w - 32, rh - 3);
      ctx.fillStyle = P.heart;
      ctx.fillRect(rtl ? r.x + r.w - 18 : r.x + 16, y - 4, 2, rh - 3);
    }
    font.drawLine(ctx, row.label, r.x + 26, y + 1, r.w - 52, P.ink);
    const vx = rtl ? r.x + 150 : r.x + r.w - 150;
    const value = (s: string) => font.draw(ctx, s, vx, y + 1, P.inkSoft, { align: rtl ? 'right' : 'left' });
    if (row.kind === 'musicVol' || row.kind === 'sfxVol' || row.kind === 'ambVol') {
      // A volume of 0.7 fills seven of the ten bars.
      const on = Math.round(10 * volume(row.kind));
      for (let i = 0; i < 10; i++) {
        ctx.fillStyle = i < on ? P.heart : '#d8c0a0';
        // Bars are 9 wide and 11 apart; the extra 9 puts the first one's right edge at `vx` when
        // mirrored.
        ctx.fillRect(rtl ? vx - 9 - 11 * i : vx + 11 * i, y, 9, 8);
      }
    } else if (row.kind === 'autoRun') {
      value(G.settings.autoRun ? 'On (Shift walks)' : 'Off (Shift runs)');
    } else if (row.kind === 'text') {
      value(speedLabel(G.settings.textSpeed));
    } else {
      value(rtl ? '◀' : '▶');
    }
  });
  const credit = 'Ostrevane · made with love, pixel by pixel';
  font.draw(ctx, credit, r.x + r.w / 2, font.within(credit, r.y + r.h - 18, r.y, r.y + r.h - 8), '#b8a088', { align: 'center' });
}

export const settingsTab = { u: uSettings, d: dSettings, adjust };

// The page joins the journal here, so this file imports the journal and not the reverse.
declare module './journal' {
  interface Journal { uSettings: typeof settingsTab.u; dSettings: typeof settingsTab.d; adjust: typeof settingsTab.adjust }
}
// `uSettings` calls `this.adjust`, so the helper has to be on the prototype too. The declaration
// above adds types only; this line adds the methods when the module loads.
Object.assign(Journal.prototype, { uSettings: settingsTab.u, dSettings: settingsTab.d, adjust: settingsTab.adjust });
