// The ground's painting as one job for a worker's thread: from a map's tiles,
// the painted ground and then the terrain picture, each handed back as soon as
// it is done, its buffers moved rather than copied across.
import { groundParts, paintGround, type GroundParts } from './ground';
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

export type GroundReply =
  | { kind: 'ground'; parts: GroundParts }
  | { kind: 'ring'; px: RingPixels }
  | { kind: 'failed'; error: string };

export type Post = (reply: GroundReply, transfer: Transferable[]) => void;

/** The buffers of painted layers, for the transfer list. */
const buffers = (p: GroundParts): ArrayBuffer[] =>
  [p.words, p.water, p.depth, p.types, p.runsAt, p.runs].map((a) => a.buffer as ArrayBuffer);

/** Paints the ground and posts it, then the terrain picture from it and posts that. */
export function groundJob(req: GroundRequest, post: Post): void {
  const layers = paintGround({ w: req.w, h: req.h, terrain: req.terrain, seed: req.seed, flowerThresh: req.flowerThresh });
  const own = groundParts(layers);
  // The picture below reads the words, depth and types after they have gone: those go as copies.
  // The water runs are a view into a longer buffer, so they go as a copy of their own length.
  const sent: GroundParts = { ...own, words: own.words.slice(), depth: own.depth.slice(), types: own.types.slice(), runs: own.runs.slice() };
  post({ kind: 'ground', parts: sent }, buffers(sent));
  const px = ringPixels({ w: req.w, pw: layers.W, ph: layers.H, depth: own.depth, types: own.types, ground: own.words, river: req.river }, req.ring);
  post({ kind: 'ring', px }, [px.d.buffer as ArrayBuffer]);
}

/** Answers each request the thread is sent; a fault is posted back, so the page paints the
 *  ground itself. */
function serve(scope: DedicatedWorkerScope): void {
  scope.onmessage = (e) => {
    try {
      groundJob(e.data, (reply, transfer) => scope.postMessage(reply, transfer));
    } catch (err) {
      scope.postMessage({ kind: 'failed', error: String((err as Error)?.stack ?? err) }, []);
    }
  };
}

/** What the job needs of a worker's global scope. */
interface DedicatedWorkerScope {
  onmessage: ((e: MessageEvent<GroundRequest>) => void) | null;
  postMessage(m: GroundReply, t: Transferable[]): void;
}

// On a worker's thread (the worker's module only loads this one), the thread serves the page.
if (typeof (globalThis as { WorkerGlobalScope?: unknown }).WorkerGlobalScope === 'function') serve(globalThis as unknown as DedicatedWorkerScope);
