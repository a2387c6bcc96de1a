// The ground's painting as one job for a worker's thread: from a map's tiles,
// the painted ground and then the terrain picture, each handed back as soon as
// it is done, its buffers moved rather than copied across.
import { paintLayers, paintPicture, type LayerParts } from './ground';
import { ringPixels, type RingPixels } from './ground-ring';

/** What the job reads: the map's tiles and the painter's settings for it. */
export interface GroundRequest {
  w: number;
  h: number;
  terrain: Uint8Array;
  seed: number;
  flowerThresh?: number;
  /** 1 on each river tile, for the terrain picture; null on a map without water kinds. */
  river: Uint8Array | null;
  /** The terrain picture's ring, in tiles. */
  ring: number;
}

/** The replies, in the order they come: the layers, the ground's words, the terrain picture. */
export type GroundReply =
  | { kind: 'layers'; parts: LayerParts }
  | { kind: 'words'; words: Uint32Array }
  | { kind: 'ring'; px: RingPixels }
  | { kind: 'failed'; error: string };

export type Post = (reply: GroundReply, transfer: Transferable[]) => void;

/** Paints the layers and posts them, then the ground's words, then the terrain picture from them;
 *  each as soon as it is done, so the page goes on with what it has. */
export function groundJob(req: GroundRequest, post: Post): void {
  const start = paintLayers({ w: req.w, h: req.h, terrain: req.terrain, seed: req.seed, flowerThresh: req.flowerThresh });
  // What is read again below (the types, depth and runs) goes as a copy; the water as it is.
  const parts: LayerParts = {
    w: start.w, h: start.h, water: start.water, depth: start.depth.slice(), types: start.types.slice(),
    runsAt: start.runsAt.slice(), runs: start.runs.slice(),
  };
  post({ kind: 'layers', parts }, [parts.water, parts.depth, parts.types, parts.runsAt, parts.runs].map((a) => a.buffer as ArrayBuffer));
  const layers = paintPicture(start);
  const words = layers.pb.d.slice();
  post({ kind: 'words', words }, [words.buffer]);
  const px = ringPixels({ w: req.w, pw: start.w, ph: start.h, depth: start.depth, types: start.types, ground: layers.pb.d, river: req.river }, req.ring);
  post({ kind: 'ring', px }, [px.d.buffer as ArrayBuffer]);
}
