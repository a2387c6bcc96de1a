// Things lying on the ground in town (the day's forage, fallen fruit, sea
// glass, star shards, tide finds). Each points at the record it stands for;
// the player picks it up by walking over it.
import { G } from '../core/g';
import type { Img } from '../core/image';
import type { GameMap } from './game-map';
import type { Entity, Shadow } from './entity';
import type { World } from './save-state';
import { addParticle, drawAnchored, px, rand, randIn } from './critter-time';

export class Forage implements Entity {
  kind = 'forage';
  item: string;
  x: number;
  y: number;
  map: GameMap | null;
  img: Img | undefined;
  seed: number;
  shadow: Shadow | null = { rx: 4, ry: 1.5 };
  /** The save's forage entry or the tide's find this item stands for; set by its maker. */
  ref: unknown = null;
  tideRef?: unknown;
  dir: -1 | 1 = 1;
  hidden?: boolean;
  dead?: boolean;

  constructor(item: string, x: number, y: number, map: GameMap | null) {
    this.item = item;
    this.x = x;
    this.y = y;
    this.map = map;
    this.img = G.itemIcon(item);
    this.seed = rand() * 10;
  }

  get sortY(): number {
    return this.y;
  }

  update(_dt: number, world?: World): void {
    if (rand() < 0.006) addParticle(world, { kind: 'glint', x: this.x + randIn(-4, 4), y: this.y - 6 - rand() * 5, life: 0.5 });
  }

  /** The one-pixel bob: -1, 0 or 1. */
  bob(time = G.time): number {
    return px(Math.sin(2 * time + this.seed));
  }

  draw(ctx: CanvasRenderingContext2D, camX: number, camY: number): void {
    this.img ??= G.itemIcon(this.item);
    drawAnchored(ctx, this.img, px(this.x - camX), px(this.y - camY), 8, 14 - this.bob(), false);
  }
}

declare module '../core/g' {
  interface Game {
    Forage: typeof Forage;
  }
}
G.Forage = Forage;
