// Small ambient animals: birds that hop and fly off when the player walks up,
// butterflies fluttering over the grass by day, ducks paddling on the pond,
// crabs scuttling on the sand (hiding at night) and frogs hopping by the pond.
import { G } from '../core/g';
import type { Img } from '../core/image';
import type { GameMap } from './game-map';
import type { Entity, Shadow } from './entity';
import type { World } from './save-state';
import { critterFrames, type CritterFrames } from './critter-frames';
import { dayMinutes, drawAnchored, hourNow, isNight, px, rand, randIn } from './critter-time';
import { FX } from './particles-fx';
import { audio } from '../core/audio';

export type CritterType = 'bird' | 'butterfly' | 'duck' | 'crab' | 'frog';

export const BIRD_COLOURS = ['#a8744c', '#6a88c8', '#c86a5a', '#8a8a92'] as const;
export const BUTTERFLY_COLOURS = ['#f8f0e0', '#f7d25c', '#f8b8cc', '#8ad0f0', '#f0994a'] as const;

/**
 * Compared in crab() with the code typeAtPx returns for a pixel, so it has to equal the terrain's
 * own number for sand.
 */
const SAND = 3;
const NEAR = 36;
/** Butterflies leave for the day at 19:00. */
const DUSK_MINUTES = 19 * 60;

/** Left and top offsets of each picture from the foot point. */
export const ANCHOR: Record<CritterType, readonly [number, number]> = {
  bird: [4, 6], butterfly: [3, 3], duck: [6, 8], crab: [6, 7], frog: [5, 7],
};

const SHADOWS: Partial<Record<CritterType, Shadow>> = {
  bird: { rx: 2, ry: 1 }, crab: { rx: 4, ry: 1 }, frog: { rx: 3, ry: 1 },
};

/**
 * The index is clamped to the last entry, so a roll of exactly 1 would still pick something. An
 * empty list gives undefined.
 */
const pickOf = <T>(list: readonly T[]): T => list[Math.min(list.length - 1, Math.floor(rand() * list.length))];
const sideOf = (v: number): -1 | 1 => (v < 0 ? -1 : 1);

interface Near { x: number; moving: boolean }

/**
 * Each step, update() counts t down and hands over to the method for the critter's type, which
 * moves it and leaves behind the state (hop, jump, vx, hiddenNight) that image() later turns into
 * a picture for draw(). Optional fields belong to single types and are set in the constructor. A
 * critter that is finished only sets dead; it doesn't remove itself from any list.
 */
export class Critter implements Entity {
  kind = 'critter';
  type: CritterType;
  x: number;
  y: number;
  map: GameMap | null;
  t: number;
  seed: number;
  dir: -1 | 1;
  col?: string;
  frames: CritterFrames;
  state?: 'hop' | 'fly';
  shadow: Shadow | null;
  /** The shadow it casts when not hiding or flying. */
  private restShadow: Shadow | null;
  bx?: number;
  by?: number;
  vx = 0;
  vy = 0;
  hop?: number;
  jump?: number;
  hiddenNight?: boolean;
  hidden?: boolean;
  dead?: boolean;

  constructor(type: CritterType, x: number, y: number, map: GameMap | null) {
    this.type = type;
    this.x = x;
    this.y = y;
    this.map = map;
    // Random timer and phase keep animals made together from acting and flapping in step.
    this.t = rand() * 3;
    this.seed = rand() * 100;
    this.dir = rand() < 0.5 ? -1 : 1;
    if (type === 'bird') this.col = pickOf(BIRD_COLOURS);
    else if (type === 'butterfly') this.col = pickOf(BUTTERFLY_COLOURS);
    this.frames = critterFrames(type, this.col);
    const sh = SHADOWS[type];
    // Copied so that no critter holds the shared table entry. restShadow keeps the same object,
    // which lets a crab get its shadow back after the night.
    this.shadow = sh ? { ...sh } : null;
    this.restShadow = this.shadow;
    if (type === 'bird') { this.state = 'hop'; this.hop = 0; }
    if (type === 'butterfly') { this.bx = x; this.by = y; }
    if (type === 'frog') this.jump = 0;
    if (type === 'crab') this.hiddenNight = false;
  }

  get sortY(): number {
    // Airborne animals sort as if their foot were 60 pixels further down, putting them past things
    // standing near them in the draw order.
    return this.type === 'butterfly' || (this.type === 'bird' && this.state === 'fly') ? this.y + 60 : this.y;
  }

  /** The player when on this critter's map within reach, else null. */
  private near(world?: World): Near | null {
    const p = world?.player;
    if (!p || !this.map || p.map !== this.map) return null;
    // The limit is exclusive and measured in a straight line: 20 across and 30 down is about
    // 36.06, already out of reach.
    return Math.hypot(p.x - this.x, p.y - this.y) < NEAR ? p : null;
  }

  update(dt: number, world?: World): void {
    // Runs before the type's own step, which tests t against zero and sets the next wait.
    // Butterflies ignore it.
    this.t -= dt;
    switch (this.type) {
      case 'bird': this.bird(dt, world); break;
      case 'butterfly': this.butterfly(dt, world); break;
      case 'duck': this.duck(dt, world); break;
      case 'crab': this.crab(dt, world); break;
      case 'frog': this.frog(dt); break;
    }
  }

  private bird(dt: number, world?: World): void {
    // Flight is final, as nothing sets the state back to hop. vy starts negative and keeps
    // falling, so the climb speeds up: -50 becomes -70 after two seconds.
    if (this.state === 'fly') {
      this.x += this.vx * dt;
      this.y += this.vy * dt;
      this.vy -= 10 * dt;
      const cam = world?.cam;
      if (cam) {
        const W = G.W;
        // Gone once 60 pixels beyond the top or either side of the view. The bottom edge needs no
        // test because the bird only rises. Without a camera it flies on.
        if (this.y < cam.y - 60 || this.x < cam.x - 60 || this.x > cam.x + W + 60) this.dead = true;
      }
      return;
    }
    if (this.hop && this.hop > 0) this.hop -= dt;
    const p = this.near(world);
    // A player standing still doesn't scare the bird, however close.
    if (p && p.moving) {
      this.state = 'fly';
      // Away from the player; when both share the same x, it goes right.
      this.vx = (this.x < p.x ? -1 : 1) * randIn(50, 80);
      this.vy = -randIn(40, 70);
      this.dir = sideOf(this.vx);
      this.shadow = null;
      if (rand() < 0.5) audio.sfx('rustle');
      return;
    }
    if (this.t > 0) return;
    this.t = 0.4 + 1.5 * rand();
    // The wait was already renewed above, so a bird that stays put, about four times in ten, still
    // pauses before the next try.
    if (rand() >= 0.6 || !this.map) return;
    const nx = this.x + randIn(-6, 6), ny = this.y + randIn(-4, 4);
    // Tests the small box just above the landing point. If it is blocked, the bird gives up this
    // hop and stays where it was.
    if (!this.map.rectFree(nx - 2, ny - 2, 4, 2)) return;
    this.x = nx;
    this.y = ny;
    this.dir = rand() < 0.5 ? -1 : 1;
    this.hop = 0.15;
  }

  private butterfly(dt: number, world?: World): void {
    const S = (world ?? G.world).S;
    if (dayMinutes(world) >= DUSK_MINUTES || S?.weather === 'rain') { this.dead = true; return; }
    const tt = (G.time ?? 0) + this.seed;
    // bx and by are the centre of the flutter, and only bx drifts, by at most 4 pixels a second.
    // The position is worked out afresh from that centre, so the swings don't add up: it stays
    // within 26 pixels across and 15 down or up.
    this.bx = (this.bx ?? this.x) + 4 * Math.sin(0.1 * tt) * dt;
    this.by ??= this.y;
    this.x = this.bx + 22 * Math.sin(0.7 * tt) + 4 * Math.sin(2.3 * tt);
    this.y = this.by + 12 * Math.sin(0.9 * tt + 1) + 3 * Math.sin(3.1 * tt);
  }

  /** Open water under the duck and to either side, and deep enough. */
  private swimmable(x: number, y: number): boolean {
    const m = this.map;
    if (!m || !m.isWaterPx(x - 6, y) || !m.isWaterPx(x + 6, y) || !m.isWaterPx(x, y + 3)) return false;
    const ix = Math.trunc(x), iy = Math.trunc(y);
    // A missing depth layer or a point off the map counts as depth 0, which the test below
    // refuses. Depth 6 is still too shallow, 7 will do.
    const depth = m.depth && ix >= 0 && iy >= 0 && ix < m.pw && iy < m.ph ? m.depth[iy * m.pw + ix] : 0;
    return depth > 6;
  }

  private duck(dt: number, world?: World): void {
    if (this.t <= 0) {
      this.t = 2 + 4 * rand();
      this.vx = randIn(-8, 8);
      this.vy = randIn(-4, 4);
      this.dir = sideOf(this.vx);
    }
    const nx = this.x + this.vx * dt, ny = this.y + this.vy * dt;
    // The new spot is tested before moving, so the duck never steps out of swimmable water. At the
    // edge it stays put and reverses both speeds, heading back on the next step.
    if (this.swimmable(nx, ny)) { this.x = nx; this.y = ny; }
    else { this.vx = -this.vx; this.vy = -this.vy; this.dir = this.dir === 1 ? -1 : 1; }
    if (rand() < 0.004) {
      FX.ring((world ?? G.world).particles, this.x, this.y + 3, 7);
    }
  }

  private crab(dt: number, world?: World): void {
    const night = isNight(hourNow(world), 20, 6);
    if (this.t <= 0) {
      this.t = 1 + 3 * rand();
      this.vx = rand() < 0.5 ? 0 : randIn(-16, 16);
    }
    const p = this.near(world);
    // Replaces the wandering speed on every step while the player is near, moving or not. Once the
    // player is out of reach, the crab keeps this speed until t runs out and a new one is drawn.
    if (p) this.vx = this.x < p.x ? -26 : 26;
    const m = this.map;
    if (m) {
      const nx = this.x + this.vx * dt;
      // The foot point must stay on sand and the box above it must be free; otherwise the crab
      // holds still for this step and turns round.
      if (m.typeAtPx(nx, this.y) === SAND && m.rectFree(nx - 3, this.y - 2, 6, 2)) this.x = nx;
      else this.vx = -this.vx;
    }
    // Night only takes away the picture and the shadow. The crab goes on walking unseen, so it may
    // reappear elsewhere in the morning.
    this.hiddenNight = night;
    this.shadow = night ? null : this.restShadow;
  }

  private frog(dt: number): void {
    if (this.jump && this.jump > 0) this.jump -= dt;
    if (this.t > 0) return;
    this.t = 2 + 5 * rand();
    // Set before the landing is tested, so a frog with nowhere to go still shows its jump, on the
    // spot. A good landing moves x at once, and y stays the same.
    this.jump = 0.3;
    const m = this.map;
    if (!m) return;
    const nx = this.x + randIn(-10, 10);
    if (!m.isWaterPx(nx, this.y) && m.rectFree(nx - 3, this.y - 2, 6, 2)) this.x = nx;
  }

  /** The picture of this moment, or undefined for a crab hiding at night. */
  /** The picture at game time `time` (0 on a page that paints animals without the loop). */
  image(time = G.time ?? 0): Img | undefined {
    const f = this.frames;
    switch (this.type) {
      case 'bird':
        // Changes picture 12 times a second: at time 0.25 the count is 3, which gives picture 1.
        if (this.state === 'fly') return f.fly?.[Math.floor(12 * time) % 2];
        return f.hop?.[this.hop && this.hop > 0 ? 1 : 0];
      // The seed shifts the beat, so neighbours don't flap together.
      case 'butterfly': return f.list?.[Math.floor(8 * time + this.seed) % 2];
      case 'duck': return f.list?.[Math.floor(2 * time + this.seed) % 2];
      case 'crab':
        if (this.hiddenNight) return undefined;
        return f.list?.[Math.abs(this.vx) > 1 ? Math.floor(10 * time) % 2 : 0];
      case 'frog': return f.list?.[this.jump && this.jump > 0 ? 1 : 0];
    }
  }

  draw(ctx: CanvasRenderingContext2D, camX: number, camY: number): void {
    const img = this.image();
    // Nothing to draw for a crab hiding at night or when the frame set lacks the picture.
    if (!img) return;
    const [ox, oy] = ANCHOR[this.type];
    drawAnchored(ctx, img, px(this.x - camX), px(this.y - camY), ox, oy, this.dir === -1);
  }
}

declare module '../core/g' {
  interface Game {
    Critter: typeof Critter;
  }
}
G.Critter = Critter;
