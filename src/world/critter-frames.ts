// The critters' animation frames, painted once per type and colour and shared
// by every critter that looks the same.
import { G } from '../core/g';
import type { Img } from '../core/image';

export interface CritterFrames { hop?: Img[]; fly?: Img[]; list?: Img[] }

const cache = new Map<string, CritterFrames>();

type Painters = {
  birdFrames?: (c?: string) => { hop: Img[]; fly: Img[] };
  butterflyFrames?: (c: string) => Img[];
  duckFrames?: () => Img[];
  crabFrames?: () => Img[];
  frogFrames?: () => Img[];
};

function paint(type: string, col: string | undefined): CritterFrames {
  const c = G.chars as Painters | undefined;
  if (!c) return {};
  switch (type) {
    case 'bird': return c.birdFrames ? c.birdFrames(col) : {};
    case 'butterfly': return { list: c.butterflyFrames?.(col ?? '#f8f0e0') };
    case 'duck': return { list: c.duckFrames?.() };
    case 'crab': return { list: c.crabFrames?.() };
    case 'frog': return { list: c.frogFrames?.() };
  }
  return {};
}

/** Frames of a critter type (and colour for birds and butterflies); painted on first use. */
export function critterFrames(type: string, col?: string): CritterFrames {
  const key = col ? type + ':' + col : type;
  let f = cache.get(key);
  if (!f) {
    f = paint(type, col);
    // Keep only what painted, so a painter that loads later still gets its turn.
    if (f.hop || f.fly || f.list) cache.set(key, f);
  }
  return f;
}
