// The painted ground of a map as packed pixel words, read once per map: the
// painter's own words when it handed them over, else read back from the picture.
import type { GameMap } from '../../world/game-map';

const cache = new WeakMap<object, Uint32Array>();

/** The map's ground picture as one packed word per pixel (alpha in the top byte). */
export function groundWords(map: GameMap): Uint32Array {
  const own = map._gpx as Uint32Array | undefined;
  if (own && own.length === map.pw * map.ph) return own;
  const g = map.ground;
  if (!g) return new Uint32Array(map.pw * map.ph);
  let words = cache.get(g);
  if (!words) {
    const data = g.getContext('2d')!.getImageData(0, 0, map.pw, map.ph).data;
    words = new Uint32Array(data.buffer.slice(data.byteOffset, data.byteOffset + map.pw * map.ph * 4));
    cache.set(g, words);
  }
  return words;
}
