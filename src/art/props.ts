// The town-prop painter family: one cache from key text to result, the
// model-kind tags the 3D view reads, the iron ramp and the plank filler.
// Each maker lives in its own file and adds itself to `props`.
import { G } from '../core/g';
import { PB } from '../core/pixel-buffer';
import { u32, type Colour, type PackedColour } from '../core/colour';
import { hash2 } from '../core/random';
import { P } from '../core/palettes';
import type { Img } from '../core/image';
import { propKind, tagFrames, tagImage, tagRecord, type ModelTag } from './model-tag';

/** Dark to light. */
export const IRON = ['#262230', '#3e3a4a', '#5a566a', '#77738a'] as const;

export type PropImg = Img & ModelTag;
export type PropFrames = PropImg[] & ModelTag;

/** Members are added by the maker modules. */
export interface Props {}
export const props = {} as Props;

const cache = new Map<string, unknown>();

/** A key part: numbers in their shortest decimal form, colours as passed. */
export const keyPart = (v: unknown): string => String(v);

/** One picture, outlined by its painter, cached and tagged under key. */
export function cachedImage(key: string, paint: () => PB): PropImg {
  const hit = cache.get(key);
  if (hit) return hit as PropImg;
  const img = tagImage(paint().toCanvas(), propKind(key), key);
  cache.set(key, img);
  return img;
}

/** A loop of frames; the kind on each frame, the key on the list. */
export function cachedFrames(key: string, paint: () => PB[]): PropFrames {
  const hit = cache.get(key);
  if (hit) return hit as PropFrames;
  const list = tagFrames(paint().map((pb) => pb.toCanvas()), propKind(key), key);
  cache.set(key, list);
  return list;
}

/** A sprite record whose `canvas` names the model. */
export function cachedRecord<R extends { canvas: Img }>(key: string, paint: () => R): R & ModelTag {
  const hit = cache.get(key);
  if (hit) return hit as R & ModelTag;
  const rec = tagRecord(paint(), propKind(key), key);
  cache.set(key, rec);
  return rec;
}

const WOOD_DEFAULT: readonly Colour[] = [P.wood1, P.wood2, P.wood3, P.wood4];

/** Planks 4 pixels wide: seam c0, lit edge c3, grain c1 among c2. */
export function woodRect(
  pb: PB, x0: number, y0: number, w: number, h: number,
  horizontal = true, palette: readonly Colour[] = WOOD_DEFAULT,
): void {
  const c0 = u32(palette[0]), c1 = u32(palette[1]), c2 = u32(palette[2]), c3 = u32(palette[3]);
  for (let y = y0; y < y0 + h; y++) {
    for (let x = x0; x < x0 + w; x++) {
      const k = horizontal ? (((y - y0) % 4) + 4) % 4 : (((x - x0) % 4) + 4) % 4;
      let c: PackedColour;
      if (k === 3) c = c0;
      else if (k === 0) c = c3;
      else c = hash2(Math.floor(x / 4), y, 3) < 0.2 ? c1 : c2;
      pb.setU(x, y, c);
    }
  }
}

declare module '../core/g' {
  interface Game {
    props: Props;
    woodRect: typeof woodRect;
    IRON: typeof IRON;
  }
}
G.props = props;
G.woodRect = woodRect;
G.IRON = IRON;
