// The terrain's picture: the map's painted ground with seabed and riverbed
// colours under its water, and a 14-tile ring around it (painted by the ring
// painter, on a worker's thread for a map whose ground was painted there).
import type { Texture } from 'three';
import { canvas, type Img } from '../../core/image';
import { ringPixels, riverTilesOf, type RingPixels } from '../../art/ground-ring';
import type { GameMap } from '../../world/game-map';
import { tex } from '../core/glow';
import { groundWords } from './ground-pixels';
import { BORDER } from './constants';

/** The water kind of every tile (1 river), or null on a map without water kinds. */
function riverTiles(map: GameMap): Uint8Array | null {
  const f = map.waterKindAt;
  return f ? riverTilesOf(map.w, map.h, f) : null;
}

/** The terrain picture's packed pixels, (w + 28) × 16 by (h + 28) × 16: the worker's, where it
 *  painted them from what the map holds, else painted here. */
export function terrainPixels(map: GameMap): RingPixels {
  const river = riverTiles(map);
  const done = map.groundJob?.takeRing(river, BORDER);
  map.groundJob = undefined;
  if (done) return done;
  return ringPixels({ w: map.w, pw: map.pw, ph: map.ph, depth: map.depth!, types: map.types!, ground: groundWords(map), river }, BORDER);
}

/** The terrain picture as an image. */
export function terrainImage(map: GameMap): Img {
  const px = terrainPixels(map);
  const img = canvas(px.w, px.h);
  const data = img.ctx.createImageData(px.w, px.h);
  data.data.set(new Uint8ClampedArray(px.d.buffer, px.d.byteOffset, px.d.byteLength));
  img.ctx.putImageData(data, 0, 0);
  return img;
}

/** Textures whose picture is still being painted on a worker's thread, with what fills them. */
const unfilled = new WeakMap<Texture, () => void>();

/** The terrain picture as a texture. Where it is still being painted elsewhere, the texture comes
 *  now and its picture when it is done; `fillTerrain` paints it here should it be drawn first. */
export function terrainTexture(map: GameMap): Texture {
  const job = map.groundJob;
  if (!job?.ringPending) return tex(terrainImage(map));
  // Nothing draws this stand-in: the picture replaces it before the texture's first upload.
  const t = tex(canvas(1, 1));
  // Marked so that nothing sends the stand-in to the GPU ahead of a draw: its storage, once made,
  // would keep the stand-in's size.
  t.userData.pending = true;
  const fill = (): void => {
    if (!unfilled.delete(t)) return;
    delete t.userData.pending;
    t.image = terrainImage(map);
    t.needsUpdate = true;
  };
  unfilled.set(t, fill);
  job.whenRing(fill);
  return t;
}

/** Gives a terrain texture its picture now, if it is still waiting for it. */
export function fillTerrain(t: Texture | null | undefined): void {
  if (t) unfilled.get(t)?.();
}
