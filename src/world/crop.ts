// A planted garden tile drawn at its growth stage. It reads the save's plot
// record live, so watering and growth show at once.
import { G } from '../core/g';
import { own } from './now';
import type { GameMap } from './game-map';
import type { CropPlot } from './save-state';
import type { Entity, Shadow } from './entity';
import type { World } from './save-state';
import { cropSprite } from './crop-sprite';
import { addParticle, drawAnchored, px, rand, randIn } from './critter-time';

/** Growth stage from the days grown and the days to ripen: 0 seed, 1 sprout, 2 leafy, 3 ripe. */
export function cropStage(grown: number, days: number): number {
  if (grown >= days) return 3;
  if (grown <= 0) return 0;
  return grown / days < 0.5 ? 1 : 2;
}

export class CropEnt implements Entity {
  kind = 'crop';
  key: string;
  data: CropPlot;
  tx: number;
  ty: number;
  x: number;
  y: number;
  map: GameMap | null;
  shadow: Shadow | null = null;
  dir: -1 | 1 = 1;
  hidden?: boolean;
  dead?: boolean;

  constructor(key: string, data: CropPlot, map: GameMap | null) {
    this.key = key;
    this.data = data;
    const [a, b] = String(key).split(',');
    this.tx = Math.trunc(Number(a)) || 0;
    this.ty = Math.trunc(Number(b)) || 0;
    this.x = this.tx * 16 + 8;
    this.y = this.ty * 16 + 15;
    this.map = map;
  }

  get sortY(): number {
    return this.y - 2;
  }

  get stage(): number {
    const crops: Record<string, { days: number }> = G.CROPS;
    const days = own(crops, this.data.crop) ? crops[this.data.crop].days : undefined;
    // A crop the catalogue does not know never ripens: it stays leafy once it has grown at all.
    return cropStage(Number(this.data?.grown) || 0, typeof days === 'number' && days > 0 ? days : NaN);
  }

  update(_dt?: number, world?: World): void {
    if (this.stage !== 3) return;
    if (rand() < 0.008) addParticle(world, { kind: 'glint', x: this.x + randIn(-5, 5), y: this.y - 8 - rand() * 8, life: 0.5 });
    if (this.data.crop === 'starflax' && rand() < 0.03) {
      addParticle(world, { kind: 'sparkle', x: this.x + randIn(-5, 5), y: this.y - 12 - rand() * 6, vy: -6, life: 0.7, color: '#b8d8ff' });
    }
  }

  draw(ctx: CanvasRenderingContext2D, camX: number, camY: number): void {
    drawAnchored(ctx, cropSprite(this.data?.crop, this.stage), px(this.x - camX), px(this.y - camY), 8, 19, false);
  }
}

declare module '../core/g' {
  interface Game {
    CropEnt: typeof CropEnt;
  }
}
G.CropEnt = CropEnt;
