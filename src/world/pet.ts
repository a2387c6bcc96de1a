// Pets: a cat or a dog that either wanders about a home point (napping,
// sitting, strolling) or follows a leader, the player or a villager. The
// player's companion naps when the player sits or stands still a while.
import { G } from '../core/g';
import type { Img } from '../core/image';
import type { GameMap } from './game-map';
import type { Entity, Shadow } from './entity';
import type { World } from './save-state';
import { drawAnchored, hourNow, isNight, px, rand } from './critter-time';
import { FX } from './particles-fx';
import { catFrames, dogFrames } from '../art/animals';

export type PetKind = 'cat' | 'dog';
export type PetState = 'sit' | 'walk' | 'sleep';
export type Coat = readonly [string, string, string];
export interface PetFrameSet { sit: Img[]; walk: Img[]; sleep: Img[] }

/** What a pet needs of its leader. */
export interface Leader {
  x: number; y: number; map: GameMap | null;
  hidden?: boolean; moving?: boolean; sitting?: unknown;
}

const NAMES: Record<string, string> = { biscuit: 'Biscuit', pepper: 'Pepper' };
const FOLLOW_SPEED = 55;
const BEHIND = 14;
/**
 * Distances in pixels from the spot beside the leader: beyond NEAR the pet walks, beyond FAR it
 * may jump across water, beyond LOST it jumps at once.
 */
const NEAR = 20, FAR = 60, LOST = 220;
const ROAM = 110;
const COMPANION_NAP = 6;

function paintFrames(petKind: string, coat: Coat): PetFrameSet | null {
  // Anything other than 'dog' is painted as a cat.
  const paint = petKind === 'dog' ? dogFrames : catFrames;
  // A coat of fewer than three colours (the "no pet" entry) paints nothing.
  return Array.isArray(coat) && coat.length >= 3 ? paint(coat) : null;
}

export class Pet implements Entity {
  id: string;
  kind = 'pet';
  petKind: PetKind;
  coat: Coat;
  frames: PetFrameSet | null;
  x: number;
  y: number;
  map: GameMap | null = null;
  state: PetState = 'sit';
  /**
   * Seconds until roam picks the next activity. It runs down while following too, so a pet
   * released after a long walk chooses at once.
   */
  t = 2;
  dir: -1 | 1 = 1;
  shadow: Shadow | null = { rx: 5, ry: 2 };
  home: { x: number; y: number };
  name: string;
  follow?: Leader | null;
  companion?: boolean;
  idleT?: number;
  vx?: number;
  vy?: number;
  hidden?: boolean;
  dead?: boolean;

  constructor(id: string, petKind: PetKind, coat: Coat, home: { x: number; y: number }) {
    this.id = id;
    this.petKind = petKind;
    this.coat = coat;
    this.frames = paintFrames(petKind, coat);
    // Copied, so the roaming centre stays put if the caller later changes its own object.
    this.home = { x: home.x, y: home.y };
    this.x = home.x;
    this.y = home.y;
    this.name = NAMES[id] ?? 'Pal';
  }

  get sortY(): number {
    return this.y;
  }

  update(dt: number, world?: World): void {
    this.t -= dt;
    const night = isNight(hourNow(world), 21, 6);
    if (this.follow) this.followStep(dt, this.follow);
    else this.roam(dt, night);
  }

  private followStep(dt: number, lead: Leader): void {
    // Returns before the map and distance checks, so a companion stays where it is while its
    // leader sits.
    if (this.companion && lead.sitting) { this.state = 'sleep'; return; }
    // Only a sitting pet builds up idle time. Once asleep it stays so while the leader is within
    // NEAR, even if the leader moves a little; the walk branch below wakes it.
    if (this.companion && this.state === 'sit' && !lead.moving) {
      this.idleT = (this.idleT ?? 0) + dt;
      if (this.idleT > COMPANION_NAP) this.state = 'sleep';
    } else this.idleT = 0;

    // A hidden leader takes the pet off every map. When the leader shows again the maps differ, so
    // this branch runs once more and puts the pet beside it.
    if (lead.hidden || lead.map !== this.map) {
      this.map = lead.hidden ? null : lead.map;
      this.x = lead.x - BEHIND;
      this.y = lead.y;
      return;
    }
    // The target lies behind the pet's own facing, so it settles on the side it came from. With
    // the pet at x 100 facing right and the leader at 70, the target is 56; it turns left, the
    // target becomes 84, and at 16 pixels away it sits.
    const ax = lead.x - BEHIND * this.dir, ay = lead.y;
    const d = Math.hypot(ax - this.x, ay - this.y);
    if (d > LOST) { this.x = lead.x - BEHIND; this.y = lead.y; return; }
    if (d > NEAR) {
      this.state = 'walk';
      this.dir = ax < this.x ? -1 : 1;
      // Capped at d so a long step lands on the target instead of passing it.
      const step = Math.min(FOLLOW_SPEED * dt, d);
      const nx = this.x + ((ax - this.x) / d) * step, ny = this.y + ((ay - this.y) / d) * step;
      // A follower walks through walls and furniture; only water stops it.
      if (this.map?.isWaterPx(nx, ny)) {
        // Closer than FAR the pet waits at the water's edge; farther away it is set down beside
        // the leader.
        if (d > FAR) { this.x = lead.x - BEHIND; this.y = lead.y; }
      } else { this.x = nx; this.y = ny; }
    } else if (this.state === 'walk') this.state = 'sit';
  }

  private roam(dt: number, night: boolean): void {
    if (this.t <= 0) {
      if (night) { this.state = 'sleep'; this.t = 10; }
      else {
        const r = rand();
        // One draw decides all three: 40 % stroll, 35 % sit, 25 % sleep.
        if (r < 0.4) {
          this.state = 'walk';
          this.t = 1 + 2 * rand();
          const a = rand() * Math.PI * 2;
          this.vx = 20 * Math.cos(a);
          this.vy = 14 * Math.sin(a);
          this.dir = this.vx < 0 ? -1 : 1;
        } else if (r < 0.75) { this.state = 'sit'; this.t = 3 + 4 * rand(); }
        else { this.state = 'sleep'; this.t = 6 + 8 * rand(); }
      }
    }
    if (this.state !== 'walk' || !this.map) return;
    const vx = this.vx ?? 0, vy = this.vy ?? 0;
    const nx = this.x + vx * dt, ny = this.y + vy * dt;
    // Tests an 8 by 4 box just above the foot point and the distance from home. On failure the pet
    // stays put for this step and turns straight back.
    if (this.map.rectFree(nx - 4, ny - 4, 8, 4) && Math.hypot(nx - this.home.x, ny - this.home.y) < ROAM) {
      this.x = nx; this.y = ny;
    } else {
      this.vx = -vx; this.vy = -vy;
      this.dir = this.dir === 1 ? -1 : 1;
    }
  }

  /** The picture of this moment: frame list and index by state and the game clock. */
  pose(time = G.time): { img: Img | undefined; mirror: boolean } {
    const f = this.frames;
    if (!f) return { img: undefined, mirror: false };
    // A state without pictures borrows the sitting ones, which is why the index is wrapped again
    // by the list's length below. If that list is empty too, the index is NaN and the image
    // undefined.
    const list = f[this.state]?.length ? f[this.state] : f.sit;
    const i = this.state === 'walk' ? Math.floor(8 * time) % 4
      : this.state === 'sleep' ? Math.floor(time) % 2
      : Math.floor(1.5 * time) % 2;
    return { img: list[i % list.length], mirror: this.state === 'walk' && this.dir === -1 };
  }

  draw(ctx: CanvasRenderingContext2D, camX: number, camY: number): void {
    const { img, mirror } = this.pose();
    drawAnchored(ctx, img, px(this.x - camX), px(this.y - camY), 9, 15, mirror);
    // Rolled once per draw, so the rate follows the frame rate: about one every 1.7 seconds at 60
    // frames a second. The offsets combine with those in zzz to start the letter at x - 2, y - 18.
    if (this.state === 'sleep' && rand() < 0.01) {
      FX.zzz(G.world.particles, this.x - 6, this.y + 6);
    }
  }
}

declare module '../core/g' {
  interface Game {
    Pet: typeof Pet;
  }
}
G.Pet = Pet;
