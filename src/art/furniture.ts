// Furniture sprites: each piece (or animation frame) painted once from the
// catalogue, given a one-pixel margin and outline, tagged and kept.
import { G } from '../core/g';
import { PB } from '../core/pixel-buffer';
import type { Img } from '../core/image';
import type { ModelTag } from './model-tag';
import { BASE_FURNI, FURNI_LIGHTS, type FurniDef } from './furniture-catalogue';

export type { FurniDef, FurniLight, FurniCat } from './furniture-catalogue';
export type FurniSprite = Img & ModelTag;

/** The catalogue by id; the Great Shell pieces join it a little later at load. */
export const FURNI: Record<string, FurniDef> = { ...BASE_FURNI };

const OUTLINE = 0.72;
const cache = new Map<string, FurniSprite>();

/** The frame actually painted: still pieces always show frame 0, animated ones wrap. */
function frameOf(def: FurniDef, frame: number): number {
  const n = def.anim ?? 0;
  const f = Math.trunc(frame);
  if (n <= 1 || !Number.isFinite(f)) return 0;
  return ((f % n) + n) % n;
}

export function furnitureSprite(id: string, frame = 0): FurniSprite {
  const def = G.FURNI[id];
  if (!def) throw new Error(`no furniture piece "${id}"`);
  const f = frameOf(def, frame);
  const key = id + ':' + f;
  const hit = cache.get(key);
  if (hit) return hit;
  const pic = new PB(def.sw, def.sh);
  def.draw(pic, f);
  const pb = new PB(def.sw + 2, def.sh + 2);
  pb.blit(pic, 1, 1);
  if (!def.flat) pb.outline({ strength: OUTLINE });
  const img = pb.toCanvas() as FurniSprite;
  img.furniId = id;
  cache.set(key, img);
  return img;
}

declare module '../core/g' {
  interface Game {
    FURNI: Record<string, FurniDef>;
    FURNI_LIGHTS: typeof FURNI_LIGHTS;
    furnitureSprite: typeof furnitureSprite;
  }
}
Object.assign(G, { FURNI, FURNI_LIGHTS, furnitureSprite });
