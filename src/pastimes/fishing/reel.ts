// The reel fight: hold to reel and raise the line's tension, let go to ease
// it; only inside the green band does the fish come closer. Calm spells, a
// warning flicker and runs that drag the tension up; too tight snaps the
// line, too slack lets the hook slip. A landed fish shows its catch card.
import { G } from '../../core/g';
import { audio } from '../../core/audio';
import { clamp } from '../../core/maths';
import type { FishDef } from '../../data/items-tables';
import { hour } from '../../world/now';
import { isNight, moonNow, tideNow, type TideLike } from './pick';
import { KEPT_TOAST } from '../../village/bag';

/** Where the fish was hooked: the sea, a river or a pond. */
export interface ReelSpot { kind?: string }

export type ReelPhase = 'calm' | 'tell' | 'run';
export type ReelDone = 'win' | 'snap' | 'lose' | null;

export const SNAPPED = 'Snap! The line was too tight. Ease off when the fish runs.';
export const SLIPPED = 'The line went slack and the hook slipped out.';
export const SWAM_OFF = 'The fish swam off with the line...';

const sfx = (name: string): void => { audio.sfx(name); };
const u = (a: number, b: number): number => G.R.range(a, b);

/** The band's width for a fish of difficulty d. */
export const bandWidth = (d: number, moonB: number, highSea: boolean): number =>
  clamp(0.3 - 0.022 * d + 0.07 * moonB - (highSea ? 0.03 : 0), 0.16, 0.36);
/** How fast a run drags the tension up, per second. */
export const runPull = (d: number, highSea: boolean): number => 0.34 + 0.11 * d + (highSea ? 0.08 : 0);
/** A landed fish's length in centimetres, v in [0, 1). */
export const catchSize = (d: number, v: number, highSea: boolean): number =>
  Math.round((10 + 40 * v) * (1 + 0.3 * d) * (highSea ? 1.2 : 1));

export class ReelGame {
  modal = true;
  fish: FishDef;
  spot: ReelSpot;
  moonB: number;
  tide: TideLike;
  highSea: boolean;
  w: number;
  c = 0.52;
  pull: number;
  T = 0.3;
  dist = 0.72;
  phase: ReelPhase = 'calm';
  pt: number;
  strain = 0;
  slack = 0;
  shake = 0;
  reelT = 0;
  splashes: { x: number; t: number }[] = [];
  inside = false;
  done: ReelDone = null;
  doneT = 0;
  t = 0;
  age = 0;
  closed = false;

  constructor(fish: FishDef, spot?: ReelSpot | null) {
    this.fish = fish;
    this.spot = spot ?? {};
    this.moonB = isNight(hour()) ? moonNow().bright : 0;
    this.tide = tideNow();
    this.highSea = this.spot.kind === 'sea' && this.tide.level > 0.45;
    const d = fish.diff;
    this.w = bandWidth(d, this.moonB, this.highSea);
    this.pull = runPull(d, this.highSea);
    this.pt = u(1.1, 2.2);
  }

  zone(): [number, number] {
    return [this.c - this.w / 2, this.c + this.w / 2];
  }

  /** Whether the player is reeling: act or use held, or the main button or a finger down. */
  holding(): boolean {
    const inp = G.input;
    return inp.isDown('act') || inp.isDown('use') || inp.mouse.down;
  }

  update(dt: number): void {
    if (this.done) {
      this.doneT -= dt;
      if (this.doneT <= 0) this.finish();
      return;
    }
    this.t += dt; this.age += dt;
    this.step(dt, this.holding());
  }

  /** One step of the fight with the hold given. */
  step(dt: number, hold: boolean): void {
    const d = this.fish.diff;
    this.pt -= dt;
    if (this.pt <= 0) {
      if (this.phase === 'calm') { this.phase = 'tell'; this.pt = 0.45; sfx('bite'); }
      else if (this.phase === 'tell') {
        this.phase = 'run'; this.pt = u(0.7, 1.3) * (0.8 + 0.1 * d);
        this.splashes.push({ x: this.dist, t: 0 }); sfx('splash');
      } else { this.phase = 'calm'; this.pt = u(1.2, 2.6) / (1 + 0.12 * d); }
    }
    const run = this.phase === 'run';
    this.T += (hold ? 0.95 : -0.85) * dt + (run ? this.pull * dt : 0);
    this.T = clamp(this.T, 0, 1.08);
    const [z0, z1] = this.zone();
    this.inside = z0 <= this.T && this.T <= z1;
    if (this.inside) this.dist -= (run ? 0.05 : 0.2 - 0.012 * d) * dt * (hold ? 1 : 0.55);
    else if (run) this.dist += 0.14 * dt;
    else if (this.T < z0) this.dist += 0.035 * dt;
    if (this.T > 0.9) { this.strain += dt; this.shake = 0.1; }
    else this.strain = Math.max(0, this.strain - 0.8 * dt);
    if (this.T < z0 / 2) this.slack += dt;
    else this.slack = Math.max(0, this.slack - dt);
    if (this.shake > 0) this.shake -= dt;
    this.reelT -= dt;
    if (hold && this.inside && this.reelT <= 0) { sfx('reel'); this.reelT = 0.09; }
    if (run && Math.random() < 6 * dt) this.splashes.push({ x: this.dist, t: 0 });
    for (const s of this.splashes) s.t += dt;
    this.splashes = this.splashes.filter((s) => s.t < 0.6);
    if (this.dist <= 0) { this.done = 'win'; this.doneT = 0.5; sfx('splash'); }
    else if (this.strain > 0.55) { this.done = 'snap'; this.doneT = 0.5; sfx('fail'); }
    else if (this.dist >= 1 || this.slack > 2.2) { this.done = 'lose'; this.doneT = 0.4; sfx('fail'); }
  }

  finish(): void {
    if (this.closed) return;
    this.closed = true;
    G.ui.pop(this);
    G.fishing.stop();
    if (this.done === 'win') { land(this.fish, this.highSea); return; }
    const msg = this.done === 'snap' ? SNAPPED : this.slack > 2.2 ? SLIPPED : SWAM_OFF;
    G.hud.toast(msg, 'rod');
  }

  draw(ctx: CanvasRenderingContext2D): void {
    G.reelDraw.drawReel(ctx, this);
  }
}

/** A landed fish: into the bag silently (home by post when the bag is full),
 *  then counted, cheered and shown on its card. Only a fish that is kept counts
 *  as a catch. */
export function land(fish: FishDef, highSea: boolean): CatchCard {
  const w = G.world;
  const S = w.S;
  const id = fish.id;
  // a fish of this kind waiting at the post office is not new either
  const posted = !!S?.mail.some((l) => Array.isArray(l?.items) && l.items.some((e: unknown) => Array.isArray(e) && e[0] === id));
  const first = !S?.collect[id] && !posted;
  const size = catchSize(fish.diff, Math.random(), highSea);
  const got = w.give(id, 1, true);
  const mailed = got.mailed;
  const kept = got.bag + mailed > 0;
  const card = new CatchCard(id, size, first);
  // told once the card is closed, so the reason is not hidden behind it
  card.note = !kept ? BAG_FULL_FISH : mailed > 0 ? KEPT_TOAST : '';
  if (kept) {
    if (S) S.stats.fish = (S.stats.fish ?? 0) + 1;
    sfx('catch');
    if (w.player) w.player.happyT = 1.5;
  } else sfx('fail');
  G.ui.push(card);
  if (kept) G.story.emit('catch', { id });
  return card;
}

export class CatchCard {
  modal = true;
  id: string;
  size: number;
  first: boolean;
  t = 0;
  /** What the player is told as the card closes (the fish went by post, or back into the water). */
  note = '';
  closed = false;

  constructor(id: string, size: number, first: boolean) {
    this.id = id; this.size = size; this.first = first;
  }

  update(dt: number): void {
    this.t += dt;
    if (this.t < 0.4) return;
    const inp = G.input;
    if (inp.hit('act') || inp.hit('cancel') || inp.mouse.clicked) {
      inp.consume('act'); inp.consume('cancel');
      inp.mouse.clicked = false;
      this.close_();
    }
  }

  close_(): void {
    if (this.closed) return;
    this.closed = true;
    G.ui.pop(this);
    if (this.note) G.hud.toast(this.note, 'bag');
  }

  draw(ctx: CanvasRenderingContext2D): void {
    G.reelDraw.drawCatchCard(ctx, this);
  }
}

export const BAG_FULL_FISH = 'Your bag is full, so the fish slipped back into the water.';

declare module '../../core/g' {
  interface Game { ReelGame: typeof ReelGame; CatchCard: typeof CatchCard }
}
G.ReelGame = ReelGame;
G.CatchCard = CatchCard;
