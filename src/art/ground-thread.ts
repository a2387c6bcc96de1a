// A map's ground painted on a worker's thread once its tiles are laid: the page
// goes on with the map's other pieces and takes the painted layers, then the
// ground's words and the terrain picture, when it needs each. Where no worker
// starts, or it fails or keeps the page waiting too long, the page paints them
// itself as ever.
import { groundLayers, type GroundLayers, type GroundMap, type LayerParts } from './ground';
import type { GroundReply, GroundRequest } from './ground-job';
import type { RingPixels } from './ground-ring';
import { T } from './terrain';

/** The codes a worker's thread paints as the page does: all but the rooms' floors, which it lacks. */
const OUTDOOR = new Uint8Array(256);
for (const c of [T.GRASS, T.DIRT, T.COBBLE, T.SAND, T.WATER, T.PIER, T.BRIDGE, T.TILLED, T.FOREST, T.ROCK, T.FLOWERBED, T.STEP]) OUTDOOR[c] = 1;

/** How long the page waits on the worker's layers before painting the ground itself, in ms. */
const PATIENCE = 4000;

/** What the job is asked to paint. */
export interface GroundTiles {
  w: number;
  h: number;
  terrain: Uint8Array;
  seed: number;
  flowerThresh?: number;
}

const same = (a: ArrayLike<number> | null, b: ArrayLike<number> | null): boolean => {
  if (!a || !b) return a === b;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
};

export class GroundJob {
  private worker: Worker | null;
  private readonly sent: GroundRequest;
  private readonly t0 = performance.now();
  private layers: LayerParts | null = null;
  private words: Uint32Array | null = null;
  private ring: RingPixels | null = null;
  /** Set once nothing more will come from the worker that anyone takes. */
  private over = false;
  private waiters: (() => void)[] = [];
  /** What came from the worker's thread and was used: the layers, the words, the terrain picture. */
  readonly used = { layers: false, words: false, ring: false };

  constructor(worker: Worker, req: GroundRequest) {
    this.worker = worker;
    // The tiles as they were sent, to check the map's against when the layers are taken.
    this.sent = { ...req, terrain: req.terrain.slice() };
    worker.onmessage = (e: MessageEvent<GroundReply>) => this.answer(e.data);
    worker.onerror = (e) => { e.preventDefault(); this.stop('the ground worker failed: ' + (e.message || 'no message')); };
    worker.onmessageerror = () => this.stop('the ground worker sent what could not be read');
    worker.postMessage(this.sent);
  }

  private answer(r: GroundReply): void {
    if (this.over) return;
    if (r.kind === 'layers') this.layers = r.parts;
    else if (r.kind === 'words') this.words = r.words;
    else if (r.kind === 'ring') { this.ring = r.px; this.end(); }
    else this.stop('the ground worker failed: ' + r.error);
  }

  /** The worker is finished with: its thread ends, and whoever waits on the picture is told. */
  private end(): void {
    this.worker?.terminate();
    this.worker = null;
    const w = this.waiters;
    this.waiters = [];
    for (const f of w) f();
  }

  private stop(why: string): void {
    if (this.over) return;
    console.warn(why + '; painting the ground here');
    this.over = true;
    this.layers = this.words = this.ring = null;
    this.end();
  }

  /** True while the layers are on their way and worth waiting for. */
  get layersPending(): boolean {
    if (this.layers || this.over) return false;
    if (performance.now() - this.t0 > PATIENCE) { this.stop('the ground worker is slow'); return false; }
    return true;
  }

  /** The painted layers, once, when they came and the map still has the tiles that were sent
   *  (their picture's words still to come: `takeWords`); else null, and nothing more comes. */
  takeLayers(terrain: Uint8Array): GroundLayers | null {
    const p = this.layers;
    this.layers = null;
    if (!p || !same(terrain, this.sent.terrain)) { this.stop('the tiles changed under the ground worker'); return null; }
    this.used.layers = true;
    return groundLayers({ ...p, words: new Uint32Array(0) });
  }

  /** The ground's words, once, if they have come; null otherwise (the page then paints them). */
  takeWords(): Uint32Array | null {
    const w = this.words;
    this.words = null;
    if (w) this.used.words = true;
    return w;
  }

  /** True while the terrain picture is still being painted for layers that were taken. */
  get ringPending(): boolean {
    return !this.over && !this.ring && this.used.layers;
  }

  /** Calls `f` once the picture has come or will not come. */
  whenRing(f: () => void): void {
    if (this.ringPending) this.waiters.push(f);
    else f();
  }

  /** The terrain picture, once, when it came and was painted with the same river tiles and ring;
   *  else null. Nothing more is taken from the worker after this. */
  takeRing(river: Uint8Array | null, ring: number): RingPixels | null {
    const px = this.ring;
    this.ring = null;
    this.over = true;
    this.end();
    if (!px || ring !== this.sent.ring || !same(river, this.sent.river)) return null;
    this.used.ring = true;
    return px;
  }
}

/** The worker started ahead of its first job, until a job takes it. */
let spare: Worker | null = null;

const newWorker = (): Worker => new Worker(new URL('./ground-worker.ts', import.meta.url), { type: 'module' });

/** Starts the ground's worker before there is anything to paint. A worker's start needs the page's
 *  thread free now and then, so one started only once the tiles are laid waits behind the build's
 *  long pieces; this one is ready when the job comes. One that fails to start is dropped. */
export function startGroundWorker(): void {
  if (spare || typeof Worker !== 'function') return;
  try {
    const w = spare = newWorker();
    w.onerror = (e) => {
      e.preventDefault();
      console.warn('the ground worker failed to start:', e.message || 'no message');
      w.terminate();
      if (spare === w) spare = null;
    };
  } catch (e) {
    console.warn('no ground worker', e);
  }
}

/** The worker started ahead, ended where no job took it. */
export function dropGroundWorker(): void {
  spare?.terminate();
  spare = null;
}

/** Starts painting the map's ground (and terrain picture with `ring` tiles) on a worker's thread
 *  (the one started ahead, if there is one); null where none can start or the map is one only the
 *  page paints. */
export function paintOffThread(map: GroundTiles & Pick<GroundMap, 'noDecal' | 'interior'>, river: Uint8Array | null, ring: number): GroundJob | null {
  // A map that keeps decals off some pixels asks the page for each: only the page can answer.
  if (typeof Worker !== 'function' || map.noDecal || map.interior) return null;
  for (let i = 0; i < map.terrain.length; i++) if (!OUTDOOR[map.terrain[i]]) return null;
  let worker: Worker;
  try {
    worker = spare ?? newWorker();
    spare = null;
  } catch (e) {
    console.warn('no ground worker', e);
    return null;
  }
  return new GroundJob(worker, { w: map.w, h: map.h, terrain: map.terrain, seed: map.seed || 7, flowerThresh: map.flowerThresh, river, ring });
}
