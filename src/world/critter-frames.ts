// The critters' animation frames, painted once per type and colour and shared
// by every critter that looks the same.
import { birdFrames, butterflyFrames, crabFrames, duckFrames, frogFrames } from '../art/animals';
import type { Img } from '../core/image';

export interface CritterFrames { hop?: Img[]; fly?: Img[]; list?: Img[] }

const cache = new Map<string, CritterFrames>();

function paint(type: string, col: string | undefined): CritterFrames {
  switch (type) {
    case 'bird': return birdFrames(col);
    case 'butterfly': return { list: butterflyFrames(col ?? '#f8f0e0') };
    case 'duck': return { list: duckFrames() };
    case 'crab': return { list: crabFrames() };
    case 'frog': return { list: frogFrames() };
  }
  return {};
}

/** Frames of a critter type (and colour for birds and butterflies); painted on first use. */
export function critterFrames(type: string, col?: string): CritterFrames {
  const key = col ? type + ':' + col : type;
  let f = cache.get(key);
  if (!f) {
    f = paint(type, col);
    cache.set(key, f);
  }
  return f;
}
