// Full-screen cards a script can wait on: the typed letter page, the card
// between two days and the closing credits. Each is a modal panel pushed on
// the spot; the promise it returns settles when the card closes.
import { G } from '../core/g';
import { tr } from '../text/lang';
import { font } from '../core/font';
import { audio } from '../core/audio';
import { icon } from '../art/icons';
import { tides } from '../pastimes/tides/tides';
import { own } from '../world/now';
import type { Panel } from './ui-stack';
import { noteBox } from '../core/font-fit';

type Ctx = CanvasRenderingContext2D;

const P = (): Record<string, string> => G.P as Record<string, string>;
const sfx = (name: string): void => audio.sfx(name);
const text = (ctx: Ctx, s: unknown, x: number, y: number, c: string, o: Record<string, unknown> = {}): number =>
  font.draw(ctx, s, x, y, c, o);
/**
 * Clears the flag as it reports the click, so one click is answered once and a second reader in
 * the same frame gets false.
 */
const clicked = (): boolean => {
  const m = G.input.mouse;
  if (!m.clicked) return false;
  m.clicked = false;
  return true;
};
/**
 * Off for the first half of each second and on for the second half: at 0.3 s the floor is 0, at
 * 0.7 s it is 1.
 */
const blinkOn = (): boolean => Math.floor(2 * (G.time ?? 0)) % 2 === 1;
const touch = (): boolean => !!G.input.touchMode;

/** The fields of the night's summary the day card reads. */
export interface DaySummary { day: number; weather: string; earned: number; grown: number; ready: number; passedOut?: boolean }

/** A card that closes itself once `done` says so, settling its promise. */
abstract class Card implements Panel {
  modal = true;
  t = 0;
  /**
   * Only a placeholder. Field initialisers run before the constructor body, and the promise
   * executor runs synchronously there, so the real resolver is in place before anyone holds the
   * card.
   */
  settle: () => void = () => {};
  readonly done: Promise<void>;
  constructor() {
    this.done = new Promise<void>((res) => { this.settle = res; });
  }
  abstract wantsClose(): boolean;
  /**
   * Time is added first, so `wantsClose` judges the clock including this frame. The card is popped
   * before the promise settles, and code awaiting `done` resumes in a microtask, so it finds the
   * card already off the stack.
   */
  update(dt: number): void {
    this.t += dt;
    if (!this.wantsClose()) return;
    G.ui.pop(this);
    this.finish();
    this.settle();
  }
  /**
   * Hook for a last action between the pop and the settling. It must not throw, or the promise
   * would stay pending and the waiting script would hang.
   */
  finish(): void {}
  abstract draw(ctx: Ctx): void;
}

// ---- letter card ----

export class LetterCard extends Card {
  constructor(public body: string, public caption: string) { super(); }

  wantsClose(): boolean {
    // Input is not even looked at during the first second, so the key press that led here cannot
    // close the page at once. `clicked` comes last below, so a click is consumed only when no key
    // closed the card.
    if (this.t <= 1) return false;
    const inp = G.input;
    return inp.hit('act') || inp.hit('cancel') || clicked();
  }

  override finish(): void { sfx('page'); }

  /** The translated page, wrapped to the paper. */
  lines(w: number): string[] {
    // The 30 is a margin of 15 on either side. It must match the `x + 15` and `w - 30` used when
    // the lines are drawn, or the text would leave the paper.
    return font.wrap(tr(this.body), w - 30);
  }

  draw(ctx: Ctx): void {
    ctx.save();
    ctx.fillStyle = '#1a1220';
    ctx.fillRect(0, 0, G.W, G.H);
    // Fades in the caption, the page and all that follows, reaching full strength after two thirds
    // of a second. The dark background above is painted before it and is solid from the first
    // frame.
    ctx.globalAlpha = Math.min(1, 1.5 * this.t);
    text(ctx, this.caption, G.W / 2, 18, '#c8b8d0', { align: 'center' });
    const w = Math.min(G.W - 40, 300);
    const lines = this.lines(w);
    const step = font.rowStep(lines, 11);
    // The heart closes the page at the end of the last line: below it when the line leaves no room.
    const last = lines[lines.length - 1] ?? '';
    // Direction is judged by the last line, because the heart stands at its end; an empty last
    // line falls back to the whole body.
    const rtl = font.readsRight(last || this.body);
    // Text starts 15 in and the heart 24 from the right edge, so a line may be at most `w - 52`
    // wide to share its row. On a 300 wide page that is 248: with five lines and a last one of
    // 260, the heart takes row 5, `rows` becomes 6 and, at a step of 11, `h` is 96 instead of 85.
    const heartRow = font.measure(last) > w - 30 - 22 ? lines.length : lines.length - 1;
    const rows = heartRow + 1;
    const h = step * rows + 30;
    const x = Math.round((G.W - w) / 2), y = Math.round((G.H - h) / 2) + 6;
    ctx.fillStyle = '#e8d8b8';
    ctx.fillRect(x + 3, y + 3, w, h);
    ctx.fillStyle = '#fbf2dc';
    ctx.fillRect(x, y, w, h);
    ctx.fillStyle = '#f0e2c0';
    ctx.fillRect(x, y + h - 4, w, 4);
    noteBox(x, y, w, h);
    ctx.fillStyle = '#ecdcf0';
    // Each rule falls at `y + 17 + step * (k + 1)`, the height where the next text row starts, so
    // rules and text stay aligned for any `step`.
    for (let yy = y + 20; yy < y + h - 8; yy += step) ctx.fillRect(x + 10, yy + step - 3, w - 20, 1);
    // Typewriter budget of 60 characters a second, spent line by line, with one extra for each
    // line break. At 0.5 s it is 30: a first line of 20 shows whole, 9 remain for the second, and
    // later lines go negative and are skipped.
    let left = Math.floor(60 * this.t);
    lines.forEach((line, k) => {
      const n = Math.max(0, left);
      if (n > 0) font.drawLine(ctx, line, x + 15, y + 17 + step * k, w - 30, '#3b2a4a', { count: n });
      left -= line.length + 1;
    });
    const hy = y + 17 + step * heartRow + Math.floor(step / 2) - 8;
    ctx.drawImage(icon('heart'), rtl ? x + 8 : x + w - 24, hy);
    // The prompt waits half a second longer than the input does; keys and clicks already work from
    // 1 s.
    if (this.t > 1.5 && blinkOn()) text(ctx, touch() ? 'Tap to continue' : 'Press E', G.W / 2, G.H - 14, '#8a7a98', { align: 'center' });
    ctx.restore();
  }
}

// ---- day card ----

const WEATHER_WORD: Record<string, string> = { rain: 'Rainy', cloudy: 'Cloudy' };
/**
 * A weather missing from these two tables, sunny included, shows as 'Sunny' with the 'sun' icon,
 * so a new kind of weather needs an entry in both.
 */
const WEATHER_ICON: Record<string, string> = { rain: 'rain', cloudy: 'cloud' };

/** A line of the report with its numbers put into the translated template. */
export function fill(template: string, vars: Record<string, unknown>): string {
  // The template is translated before the numbers go in, so the translation key keeps its literal
  // `{n}`. A placeholder without a matching variable stays as written instead of turning into
  // "undefined".
  return tr(template).replace(/\{(\w+)\}/g, (m, k: string) => (own(vars, k) ? String(vars[k]) : m));
}

/**
 * Anything but a finite number, such as NaN, a string or a missing field, counts as 0.
 */
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The morning report, built anew each frame so letters sent overnight count. */
export function dayReport(s: DaySummary): string[] {
  // The earnings line is shown even for 0 coins; the lines after it appear only when they have
  // something to tell.
  const out = [fill('Yesterday you earned {n} coins.', { n: num(s.earned) })];
  if (num(s.grown) > 0) out.push(fill('Your crops grew overnight ({n}).', { n: s.grown }));
  if (num(s.ready) > 0) out.push(fill('{n} crop(s) ready to harvest!', { n: s.ready }));
  const unread = G.mail.unread();
  if (unread > 0) out.push(fill('{n} new letter(s) in your mailbox.', { n: unread }));
  // The full stop is added after translation, so the key for this line has none, while the
  // forecast is used exactly as translated.
  const low = tides.lowLine(s.day);
  if (low) out.push(tr(low) + '.');
  const cast = tides.forecast(s.day);
  if (cast) out.push(tr(cast));
  return out;
}

/** The second line of the card: weekday, season and weather. */
export function dayLine(s: DaySummary): string {
  const wd = G.world.weekday(s.day);
  const word = own(WEATHER_WORD, s.weather) ? WEATHER_WORD[s.weather] : 'Sunny';
  // Season and weather are one key: "Sunny" alone is also a lantern colour.
  return `${tr(wd)} · ${tr('Spring · ' + word)}`;
}

export class DayCard extends Card {
  constructor(public summary: DaySummary) { super(); }

  wantsClose(): boolean {
    // Accepts only 'act' or a click; unlike the letter, 'cancel' does not close this card.
    if (this.t <= 0.8) return false;
    return G.input.hit('act') || clicked();
  }

  draw(ctx: Ctx): void {
    const s = this.summary;
    ctx.save();
    ctx.fillStyle = '#1a1220';
    ctx.fillRect(0, 0, G.W, G.H);
    const time = G.time ?? 0;
    // The position depends on the index and the screen size but not on time, while the colour
    // follows a sine shifted by `i`, so the dots twinkle out of step with one another.
    for (let i = 0; i < 70; i++) {
      ctx.fillStyle = Math.sin(2 * time + i) > 0.6 ? '#ffffff' : '#6a6090';
      ctx.fillRect(Math.floor(G.hash2(i, 1, 9) * G.W), Math.floor(G.hash2(i, 2, 9) * G.H), 1, 1);
    }
    ctx.globalAlpha = Math.min(1, 2 * this.t);
    // The card grows for report lines of taller host-drawn letters and keeps the wake prompt's ink inside.
    const report = dayReport(s), step = font.rowStep(report, 10);
    const wake = touch() ? 'Tap to wake up' : 'Press E to wake up';
    const we = font.extent(wake);
    // 66 is where the report starts; then come its rows, a gap of 4, the prompt's ink and 6 below
    // it. Six rows at step 10 with 8 of ink need 144, so the minimum of 148 holds; at step 14 they
    // need 168 and the card grows.
    const h = Math.max(148, 66 + step * report.length + 4 + we.bottom - we.top + 6);
    // The clamp at 0 keeps the heading on screen when the card is taller than the screen; the
    // overflow then goes off the bottom.
    const x = Math.round((G.W - 230) / 2), y = Math.max(0, Math.round((G.H - h) / 2));
    G.ui.panel(ctx, x, y, 230, h, 'paper');
    text(ctx, fill('Day {n}', { n: num(s.day) }), x + 115, y + 12, P().ink, { align: 'center', scale: 2 });
    text(ctx, dayLine(s), x + 115, y + 34, P().inkSoft, { align: 'center' });
    ctx.drawImage(icon(own(WEATHER_ICON, s.weather) ? WEATHER_ICON[s.weather] : 'sun'), x + 107, y + 44);
    report.forEach((line, k) => text(ctx, line, x + 115, y + 66 + step * k, P().ink, { align: 'center' }));
    // Uses the same 0.8 s as `wantsClose`, so the prompt is not shown before the card answers to
    // it.
    if (this.t > 0.8 && blinkOn()) text(ctx, wake, x + 115, font.within(wake, y + h - 12, y + 5, y + h - 6), '#a08878', { align: 'center' });
    ctx.restore();
  }
}

// ---- credits ----

export type CreditLine = [string, number];

/** The roll: fifteen fixed lines and one per villager. */
export function creditLines(): CreditLine[] {
  const npcs: Record<string, { name?: string; title?: string }> = G.NPCS;
  const ids = G.NPC_IDS;
  const cast: CreditLine[] = ids.map((id) => {
    const d = npcs[id] ?? {};
    return [`${tr(d.name ?? id)} — ${tr(d.title ?? '')}`, 1];
  });
  // The number is the text scale, which also sets the line's height in the roll. An empty string
  // is a gap, and '$name' is replaced by the player's name when drawn.
  return [
    ['Ostrevane', 3], ['', 1], ['~ Lantern Night ~', 1], ['', 1], ['Starring', 1], ['$name', 2], ['', 1],
    ...cast,
    ['and Biscuit the cat and Pepper the dog', 1], ['', 1],
    ['Every pixel painted in code.', 1], ['Every sound synthesised live.', 1], ['', 1],
    ['Thank you for playing!', 2], ['', 1],
    ['The lighthouse will be waiting.', 1],
  ];
}

/**
 * Seconds before the roll closes itself. It climbs 26 pixels a second, 676 in all, and is 299 tall
 * plus 17 per villager, so the last line ends at `G.H - 384 + 17 * villagers`. A longer cast or
 * text needs a longer life to scroll as far.
 */
export const CREDITS_LIFE = 26;

export class Credits extends Card {
  wantsClose(): boolean {
    if (this.t > CREDITS_LIFE) return true;
    if (this.t <= 3) return false;
    return G.input.hit('act') || clicked();
  }

  draw(ctx: Ctx): void {
    ctx.save();
    // Stays translucent, stopping at 0.55 after about 1.8 s, so what lies beneath the credits
    // remains visible.
    ctx.fillStyle = `rgba(20,14,40,${Math.min(0.55, 0.3 * this.t)})`;
    ctx.fillRect(0, 0, G.W, G.H);
    const name = G.world.S?.name ?? '';
    let top = G.H + 10 - 26 * this.t;
    for (const [line, scale] of creditLines()) {
      if (top > -30 && top < G.H + 20 && line) {
        const s = line === '$name' ? name : line;
        text(ctx, s, G.W / 2, Math.round(top), scale > 1 ? '#fff4c0' : '#f4ecff', { align: 'center', scale, outline: '#2b1d2e' });
      }
      top += 11 * scale + 6;
    }
    ctx.restore();
  }
}

/**
 * A null or undefined body becomes an empty page instead of the word "undefined".
 */
export function letterCard(body: string, caption = ''): Promise<void> {
  return G.ui.push(new LetterCard(String(body ?? ''), String(caption ?? ''))).done;
}

export function dayCard(summary: DaySummary): Promise<void> {
  return G.ui.push(new DayCard(summary ?? { day: 1, weather: 'sunny', earned: 0, grown: 0, ready: 0 })).done;
}

export function credits(): Promise<void> {
  return G.ui.push(new Credits()).done;
}

export const cards = { letterCard, dayCard, credits };

declare module './menus' {
  interface Menus {
    letterCard: typeof letterCard;
    dayCard: typeof dayCard;
    credits: typeof credits;
  }
}
declare module './widgets' {
  interface Ui {
    dayCard: typeof dayCard;
  }
}
// Runs on import, so `G.menus` and `G.ui` must exist before this module loads; assigning onto
// undefined would throw.
Object.assign(G.menus, cards);
Object.assign(G.ui, { dayCard });
