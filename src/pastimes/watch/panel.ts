// The 2D night watch: a modal panel over the painted bay. The beam is turned
// with the keys or the mouse; the rules live in the watch module.
import { G } from '../../core/g';
import { audio } from '../../core/audio';
import { font } from '../../core/font';
import { tr } from '../../text/lang';
import { P } from '../../core/palettes';
import { R } from '../../core/random';
import { RULES_2D, setup, aim, playStep, endPlay, settle, inBeam, introLines, endLines, type WatchRun, type WatchShip } from './watch';
import { SHIPS, bay, rockSprite } from './art';
import type { Img } from '../../core/image';

/**
 * Routes this panel's sounds through the shared audio object; open and the lighting of the lamp
 * use it.
 */
const sfx = (name: string): void => { audio.sfx(name); };

/**
 * Positions here are in bay pixels on the 480 × 270 picture, not canvas pixels. ORIGIN is the
 * point of the beam's wedge.
 */
export const ORIGIN = { x: 420, y: 168 };
export const HARBOUR = { x: 206, y: 194 };
export const BAY_W = 480, BAY_H = 270;

/**
 * Adds what drawing needs to the shared ship. Each wake point carries its own age t and is dropped
 * at 1.6 seconds.
 */
interface Ship2D extends WatchShip { img: Img; wake: { x: number; y: number; t: number }[] }
interface Burst { x: number; y: number; vx: number; vy: number; t: number; life: number; c: string }

/** The bay's scale and offset so it covers a W × H canvas. */
export function fit(W: number, H: number): { k: number; ox: number; oy: number } {
  // The larger ratio covers the canvas, and the overflow is cropped equally on both sides, so an
  // offset is zero or negative. For 800 × 400, k is 1.667, the picture is 450 high and oy is -25.
  const k = Math.max(W / BAY_W, H / BAY_H);
  return { k, ox: Math.round((W - BAY_W * k) / 2), oy: Math.round((H - BAY_H * k) / 2) };
}

/**
 * Steps and paints one run. Ships, rocks, clock and counts sit in `run`, while the panel itself
 * holds just the sparks and the closing flag. update moves the run through intro, play and end,
 * draw paints the stage it finds, and finish reports to done.
 */
export class Watch {
  modal = true;
  hideHud = true;
  fx: Burst[] = [];
  run: WatchRun;
  private finished = false;

  /** A new night, or one carried over from the 3D watch when its view was lost. */
  constructor(public done: (res: { home: number; total: number } | null) => void, run?: WatchRun) {
    // A run passed in keeps its stage, clock and counts, as nothing is reset here.
    this.run = run ?? setup(RULES_2D);
  }

  get stage(): WatchRun['stage'] { return this.run.stage; }
  /**
   * The cast holds only if the run's ships have img and wake. spawn gives them both; a run handed
   * to the constructor must bring ships that have them, because update and drawShip read them
   * unguarded.
   */
  get ships(): Ship2D[] { return this.run.ships as Ship2D[]; }

  open(): void { sfx('open'); }
  close(): void { /* nothing to let go */ }

  /**
   * A canvas size of 0 falls back to the bay's own, which gives k = 1. Without that k could be 0,
   * and mouseBay divides by it.
   */
  scale(): { k: number; ox: number; oy: number } { return fit(G.W || BAY_W, G.H || BAY_H); }

  spawn(): void {
    const w = this.run;
    // Ships start at the top edge heading straight down. The picture cycles through four by the
    // spawn count, so 5 gives SHIPS[1].
    const s: Ship2D = {
      x: w.r.range(40, 440), y: 30, vx: 0, vy: 1, light: RULES_2D.startLight, dark: 0, state: 'sail',
      img: SHIPS[w.spawned % 4], wake: [], t: 0, wob: 0,
    };
    // A random phase for the bobbing and the lamp's blink, so the ships do not move in step.
    s.wob = w.r() * 6;
    w.ships.push(s);
  }

  inBeam(x: number, y: number): boolean { return inBeam(this.run, x, y); }

  burst(x: number, y: number, c: string, n: number): void {
    for (let i = 0; i < n; i++) {
      const a = R.range(0, 6.28), sp = R.range(10, 34);
      // The -14 throws the sparks upwards, since y grows downwards, and update pulls them back by
      // 30 a second. One starting at vy -24 rises for 0.8 seconds, then falls.
      this.fx.push({ x, y, vx: Math.cos(a) * sp, vy: Math.sin(a) * sp - 14, t: 0, life: R.range(0.5, 1.1), c });
    }
  }

  /** The mouse on the bay, for aiming. */
  private mouseBay(): { moved: boolean; x: number; y: number; clicked: boolean } {
    const m = G.input.mouse;
    const { k, ox, oy } = this.scale();
    // Undoes draw's translate and scale, offset first. On 800 × 400 the pointer at (400, 200)
    // becomes (240, 135), the middle of the bay.
    return { moved: m.moved, clicked: m.clicked, x: (m.x - ox) / k, y: (m.y - oy) / k };
  }

  update(dt: number): void {
    const w = this.run, inp = G.input;
    const hit = (a: string): boolean => inp.hit(a);
    const mouse = this.mouseBay();
    w.t += dt;
    if (w.stage === 'intro') {
      if (hit('cancel')) { this.finish(true); return; }
      // Act and click count only after introDelay, while cancel above works at once. The clock
      // restarts so that play begins at 0.
      if (w.t > RULES_2D.introDelay && (hit('act') || mouse.clicked)) { w.stage = 'play'; w.t = 0; sfx('ignite'); }
      return;
    }
    if (w.stage === 'end') {
      // Cancel here passes false, unlike in the intro: the night has been played, so it is settled
      // and done gets a result, not null.
      if (w.t > 0.8 && (hit('act') || hit('cancel') || mouse.clicked)) this.finish(false);
      return;
    }
    // Leaving during play goes through endPlay and does not pop the panel; finish is called from
    // the intro and end branches.
    if (hit('cancel')) { endPlay(w, false); return; }
    // Both keys held together cancel out to 0.
    const turn = (inp.isDown('right') ? 1 : 0) - (inp.isDown('left') ? 1 : 0);
    aim(w, dt, turn, mouse);
    // playStep decides what happens; these callbacks add the 2D ship and the sparks. aim comes
    // first, so the step works with this frame's beam.
    playStep(w, dt, {
      spawn: () => this.spawn(),
      aground: (s) => this.burst(s.x, s.y, '#ffffff', 14),
      home: (s) => this.burst(s.x, s.y, '#ffe890', 18),
    });
    for (const s of this.ships) {
      // Scaling the chance by dt gives about 8 wake points a second at any usual frame rate: at
      // 1/60 second the chance is 0.13.
      if (s.state === 'sail' && R() < 8 * dt) s.wake.push({ x: s.x, y: s.y + 4, t: 0 });
      // Wakes age for ships in any state, so the trail of one that has stopped sailing still
      // fades.
      for (const p of s.wake) p.t += dt;
      s.wake = s.wake.filter((p) => p.t < 1.6);
    }
    for (const p of this.fx) { p.t += dt; p.x += p.vx * dt; p.y += p.vy * dt; p.vy += 30 * dt; }
    this.fx = this.fx.filter((p) => p.t < p.life);
  }

  finish(cancelled: boolean): void {
    // Keeps a second call from popping the panel, settling the run or calling done again.
    if (this.finished) return;
    this.finished = true;
    G.ui.pop(this);
    if (cancelled) { this.done(null); return; }
    this.done(settle(this.run, false));
  }

  draw(ctx: CanvasRenderingContext2D): void {
    const W = G.W || BAY_W, H = G.H || BAY_H, t = G.time;
    const w = this.run;
    const { k, ox, oy } = this.scale();
    ctx.save();
    ctx.fillStyle = '#05050c';
    ctx.fillRect(0, 0, W, H);
    ctx.translate(ox, oy);
    // From here to the restore all drawing is in bay pixels; drawChrome runs after it because it
    // lays out in canvas pixels.
    ctx.scale(k, k);
    ctx.drawImage(bay(), 0, 0);
    const moon = G.almanac.moon();
    G.almanac.drawMoon(ctx, 380, 21, 5, moon.phase);
    // The moon's reflection: 16 rows, 11 pixels apart, narrowing from 12 pixels to 7 and fading on
    // the way down.
    for (let i = 0; i < 16; i++) {
      ctx.fillStyle = `rgba(255,244,200,${0.18 * moon.bright * (1 - i / 16)})`;
      ctx.fillRect(Math.round(374 + 3 * Math.sin(1.5 * t + i)), 30 + 11 * i, 12 - Math.round(i / 3), 1);
    }
    ctx.fillStyle = 'rgba(160,200,240,0.18)';
    // The multipliers scatter the glints without stored state. They drift at 6, 9 or 12 pixels a
    // second and wrap at 480.
    for (let i = 0; i < 60; i++) ctx.fillRect(Math.round((97 * i + t * (6 + 3 * (i % 3))) % 480), 30 + ((53 * i) % 190), 3, 1);
    for (const r of w.rocks) {
      // A seen of 0.75 gives half opacity, 1.5 or more gives full.
      const vis = Math.max(0, Math.min(1, r.seen / 1.5));
      // Even a rock with seen at 0 glimmers, up to 0.12, for part of each cycle; the seed shifts
      // the phase so rocks do not glint together.
      const gl = 0.12 * Math.max(0, Math.sin(1.3 * t + 3 * r.seed));
      if (vis <= 0 && gl <= 0.01) continue;
      ctx.globalAlpha = Math.max(vis, gl);
      const img = rockSprite(Math.round(r.seed * 100), Math.round(r.r));
      ctx.drawImage(img, Math.round(r.x - img.width / 2), Math.round(r.y - 1 - img.height / 2));
      ctx.fillStyle = 'rgba(230,245,255,0.7)';
      for (let j = 0; j < 10; j++) {
        const a = (2 * Math.PI * j) / 10 + 0.4 * t;
        ctx.fillRect(Math.round(r.x + Math.cos(a) * (r.r + 3 + 1.5 * Math.sin(3 * t + j))), Math.round(r.y + Math.sin(a) * (r.r + 3) * 0.7), 2, 1);
      }
      ctx.globalAlpha = 1;
    }
    for (const s of this.ships) this.drawShip(ctx, s, t);
    this.drawBeam(ctx);
    for (const p of this.fx) {
      ctx.globalAlpha = Math.max(0, 1 - p.t / p.life);
      ctx.fillStyle = p.c;
      ctx.fillRect(Math.round(p.x), Math.round(p.y), 1, 1);
    }
    ctx.globalAlpha = 1;
    if (w.storm) {
      ctx.fillStyle = 'rgba(150,170,210,0.35)';
      for (let i = 0; i < 90; i++) ctx.fillRect((71 * i + 60 * t) % 480, (37 * i + 240 * t) % 270, 1, 4);
      ctx.fillStyle = `rgba(40,50,70,${0.18 + 0.05 * Math.sin(0.4 * t)})`;
      ctx.fillRect(0, 26, 480, 200);
    }
    ctx.fillStyle = Math.floor(2 * t) % 2 === 1 ? '#8aff9a' : '#4aa85a';
    ctx.fillRect(HARBOUR.x - 1, HARBOUR.y - 1, 3, 3);
    ctx.restore();
    this.drawChrome(ctx, W, H, moon.name);
  }

  private drawShip(ctx: CanvasRenderingContext2D, s: Ship2D, t: number): void {
    if (s.state === 'home' && s.t > 1.2) return;
    ctx.fillStyle = 'rgb(220,235,255)';
    for (const p of s.wake) {
      ctx.globalAlpha = 0.35 * (1 - p.t / 1.6);
      ctx.fillRect(Math.round(p.x - 2 - 3 * p.t), Math.round(p.y), 1, 1);
      ctx.fillRect(Math.round(p.x + 2 + 3 * p.t), Math.round(p.y), 1, 1);
    }
    // Out of the sail state a ship fades with s.t: 0.6 gives half opacity, 1.2 none.
    const alpha = s.state === 'sail' ? 1 : Math.max(0, 1 - s.t / 1.2);
    if (s.state === 'lost') s.y -= 0.3;
    const px = s.x, py = s.y + 0.6 * Math.sin(2 * t + s.wob) + (s.state === 'aground' ? 4 * s.t : 0);
    const flip = s.vx < -0.05;
    ctx.globalAlpha = alpha;
    const x0 = Math.round(px - 25), y0 = Math.round(py - 31);
    if (flip) {
      ctx.save();
      // Mirrors the picture within the same box: its column 0 lands on x0 + 50 and column 50 on
      // x0. This relies on a picture 50 pixels wide.
      ctx.translate(x0 + 50, y0);
      ctx.scale(-1, 1);
      ctx.drawImage(s.img, 0, 0);
      ctx.restore();
    } else ctx.drawImage(s.img, x0, y0);
    // Darkens a poorly lit ship. Light 0 gives b = 0.35 and a shade of about 0.36; from about
    // 0.985 the shade is skipped.
    const b = 0.35 + 0.65 * s.light;
    if (b < 0.99) {
      ctx.fillStyle = `rgba(8,12,30,${(1 - b) * 0.55 * alpha})`;
      ctx.beginPath();
      ctx.ellipse(px, py - 7, 12, 11, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.globalAlpha = 1;
    // The threshold of -0.3 keeps the lamp on for about 60% of each blink. Its colour turns from
    // yellow to red below a light of 0.25.
    if (s.state === 'sail' && Math.sin(5 * t + s.wob) > -0.3) {
      const lx = Math.round(flip ? px + 10 : px - 11), ly = Math.round(py - 6);
      const warm = s.light >= 0.25;
      ctx.fillStyle = warm ? 'rgba(255,232,150,0.35)' : 'rgba(255,140,100,0.35)';
      ctx.fillRect(lx - 1, ly - 1, 3, 3);
      ctx.fillStyle = warm ? '#ffe890' : '#ff9a6a';
      ctx.fillRect(lx, ly, 1, 1);
    }
    if (s.state === 'sail' && s.dark > 2) {
      font.draw(ctx, '?', Math.round(px), Math.round(py - 32), '#ff8a6a', { align: 'center', outline: '#1a1020' });
    }
  }

  private drawBeam(ctx: CanvasRenderingContext2D): void {
    const w = this.run, a = w.a;
    const h = w.storm ? RULES_2D.halfWidth[1] : RULES_2D.halfWidth[0];
    ctx.save();
    ctx.globalCompositeOperation = 'lighter';
    const grad = ctx.createRadialGradient(ORIGIN.x, ORIGIN.y, 4, ORIGIN.x, ORIGIN.y, 460);
    grad.addColorStop(0, 'rgba(255,244,190,0.5)');
    grad.addColorStop(0.5, 'rgba(255,236,170,0.2)');
    grad.addColorStop(1, 'rgba(255,230,160,0)');
    ctx.fillStyle = grad;
    // The narrow wedge lies over the wide one, and 'lighter' adds the two, which makes the beam's
    // core brighter.
    for (const hw of [h, 0.35 * h]) {
      ctx.beginPath();
      ctx.moveTo(ORIGIN.x, ORIGIN.y);
      ctx.arc(ORIGIN.x, ORIGIN.y, 460, a - hw, a + hw);
      ctx.closePath();
      ctx.fill();
    }
    // The centre is ORIGIN raised by 6, written out as numbers, so it must be changed along with
    // ORIGIN.
    const halo = ctx.createRadialGradient(420, 162, 1, 420, 162, 26);
    halo.addColorStop(0, 'rgba(255,250,220,0.9)');
    halo.addColorStop(1, 'rgba(255,240,200,0)');
    ctx.fillStyle = halo;
    ctx.fillRect(ORIGIN.x - 26, ORIGIN.y - 6 - 26, 52, 52);
    ctx.restore();
  }

  private drawChrome(ctx: CanvasRenderingContext2D, W: number, H: number, moonName: string): void {
    const w = this.run, touch = G.input.touchMode;
    const hint = hintLines(touch
      ? 'Drag to turn the beam · light the ships and the rocks ahead of them · Back: end the watch'
      : '◀▶ or the mouse: turn the beam · Light the ships and the rocks ahead of them · Esc: end the watch', W - 16);
    const foot = 6 + 10 * hint.length;
    ctx.fillStyle = 'rgba(20,14,30,0.8)';
    ctx.fillRect(0, 0, W, 16);
    ctx.fillRect(0, H - foot, W, foot);
    // Worked out from the night's total, so ships that have not yet spawned count as at sea.
    const atSea = w.total - w.home - w.lost;
    // The counts start on the reading side and the night's name takes the other end.
    const counts = 'Ships home ' + w.home + '   Lost ' + w.lost + '   Still out at sea ' + atSea;
    const rtl = font.readsRight(counts);
    font.drawLine(ctx, counts, 8, 5, W - 16, '#fff4dc');
    font.draw(ctx, w.storm ? 'Stormy night' : moonName, rtl ? 8 : W - 8, 5, '#a8c8f0', { align: rtl ? 'left' : 'right' });
    hint.forEach((l, i) => font.draw(ctx, l, Math.round(W / 2), H - foot + 5 + 10 * i, '#d8c8b0', { align: 'center' }));
    if (w.stage === 'intro') this.card(ctx, 'Keep Watch', introLines(w.storm, w.total), 'E / click to light the lamp');
    else if (w.stage === 'end') this.card(ctx, 'The bay is quiet', endLines(w.home, w.total, w.coins, w.cargo), touch ? 'Tap to continue' : 'E to continue');
  }

  card(ctx: CanvasRenderingContext2D, title: string, lines: readonly string[], foot: string): void {
    drawCard(ctx, title, lines, foot, 0.5);
  }
}

/** A paper card of the watch, centred across and on `at` of the canvas height. Its
 *  lines start on their reading side and step by their ink, so Arabic hangs from the right. */
export function drawCard(ctx: CanvasRenderingContext2D, title: string, lines: readonly string[], foot: string, at: number): void {
  const W = G.W || BAY_W, H = G.H || BAY_H, ui = G.ui;
  const cw = Math.min(W - 40, 300);
  const body: string[] = [];
  // The empty string after each paragraph leaves a blank row, which also counts towards the card's
  // height.
  for (const l of lines) { body.push(...font.wrap(l, cw - 24), ''); }
  const step = font.rowStep(body.filter(Boolean), 10);
  const ch = 40 + step * body.length;
  // The outer max wins, so a card taller than the canvas starts at 0 and keeps its title in view.
  // With H 270, at 0.62 and ch 140, y is 97.
  const x = Math.round((W - cw) / 2), y = Math.max(0, Math.min(H - ch, Math.round(H * at - ch / 2)));
  ui.panel(ctx, x, y, cw, ch, 'paper');
  ui.heading(ctx, x + 12, y + 10, title, cw - 24);
  const ink = P.ink;
  body.forEach((l, i) => { if (l) font.drawLine(ctx, l, x + 12, y + 26 + step * i, cw - 24, ink); });
  font.draw(ctx, foot, x + cw / 2, y + ch - 14, '#a08878', { align: 'center' });
}

/** A key line that fits w: whole when it can, else its first and last parts (what turns
 *  the beam and how the watch ends), else those two on lines of their own. */
export function hintLines(text: string, w: number): string[] {
  if (font.measure(text) <= w) return [text];
  // The split is made on the translated text, so a translation must keep the ' · ' separators;
  // without one the whole line is returned, even if too wide.
  const parts = tr(text).split(' · ');
  if (parts.length < 2) return [text];
  const ends = font.lit(parts[0]) + ' · ' + font.lit(parts[parts.length - 1]);
  if (font.measure(ends) <= w) return [ends];
  return [font.lit(parts[0]), font.lit(parts[parts.length - 1])];
}

/**
 * Gives the types for what Object.assign adds below at run time; the two lists must stay in step.
 */
declare module './watch' {
  interface WatchApi { Watch: typeof Watch; ORIGIN: typeof ORIGIN; HARBOUR: typeof HARBOUR; fit: typeof fit; drawCard: typeof drawCard }
}
// G.watch must already exist when this module loads, as Object.assign throws on an undefined
// target.
Object.assign(G.watch, { Watch, ORIGIN, HARBOUR, fit, drawCard });
