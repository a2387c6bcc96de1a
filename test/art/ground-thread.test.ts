// The page's side of the ground painted on a worker's thread, with a stand-in
// worker that runs the real job and hands its replies over one at a time: the
// title's town built that way is the town painted on the page, its terrain
// picture too whenever it comes, and every way the worker can fail leaves the
// page painting the ground itself.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import { canvas } from '../../src/core/image';
import type { GameMap } from '../../src/world/game-map';
import { overworldSteps, type Pause } from '../../src/world/town';
import { groundJob, type GroundReply, type GroundRequest } from '../../src/art/ground-job';
import { dropGroundWorker, paintOffThread, startGroundWorker, type GroundJob } from '../../src/art/ground-thread';
import { T } from '../../src/art/terrain';
import { hashArray } from '../fixtures/maps';
import { firstDiff } from './ground-compare';

type TerrainModule = typeof import('../../src/view3d/world/terrain-texture');

/** What the stand-in does with a request: the real job, a reported fault, or nothing at all. */
type Script = 'job' | 'fault' | 'silent';

class StandInWorker {
  static made: StandInWorker[] = [];
  static script: Script = 'job';
  onmessage: ((e: { data: GroundReply }) => void) | null = null;
  onerror: ((e: { message: string; preventDefault(): void }) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  terminated = false;
  /** Replies not yet handed over, each with its buffers already moved across. */
  queue: GroundReply[] = [];
  request: GroundRequest | null = null;
  constructor(readonly url: URL, readonly opts: WorkerOptions) {
    StandInWorker.made.push(this);
  }
  postMessage(req: GroundRequest, transfer: Transferable[]): void {
    this.request = structuredClone(req, { transfer });
    if (StandInWorker.script === 'job') groundJob(this.request, (r, t) => this.queue.push(structuredClone(r, { transfer: t })));
    if (StandInWorker.script === 'fault') this.queue.push({ kind: 'failed', error: 'no paint' });
  }
  /** Hands over the next reply, as the page's next task would get it; false when none is left. */
  deliver(): boolean {
    const r = this.queue.shift();
    if (!r || this.terminated) return false;
    this.onmessage?.({ data: r });
    return true;
  }
  terminate(): void {
    this.terminated = true;
  }
}

const last = (): StandInWorker => StandInWorker.made[StandInWorker.made.length - 1];

/** Builds the title's town, the stand-in's next reply handed over at each pause given a frame. */
function buildTitleTown(): GameMap {
  const steps = overworldSteps(false);
  for (;;) {
    const r: IteratorResult<Pause, GameMap> = steps.next();
    if (r.done) return r.value;
    if (r.value === true && StandInWorker.made.length) last().deliver();
  }
}

let terrain: TerrainModule;
let here: GameMap;
let herePicture: Uint32Array;
beforeAll(async () => {
  terrain = await import('../../src/view3d/world/terrain-texture');
  // The town as the page paints it, with no worker to be had.
  here = G.buildOverworld();
  herePicture = terrain.terrainPixels(here).d;
}, 60000);

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  StandInWorker.made = [];
  StandInWorker.script = 'job';
});

const useStandIn = (script: Script = 'job'): void => {
  StandInWorker.script = script;
  vi.stubGlobal('Worker', StandInWorker);
};

/** The map's layers and what was built from them are the page-painted town's. */
function expectSameTown(map: GameMap): void {
  for (const k of ['water', 'depth', 'types', 'solid', 'terrain'] as const) expect(hashArray(map[k]!), k).toBe(hashArray(here[k]!));
  expect(firstDiff(map._gpx!, here._gpx!)).toBe(-1);
  expect(firstDiff(map._wruns!.runs, here._wruns!.runs)).toBe(-1);
  expect(map.riverRocks).toEqual(here.riverRocks);
}

/** The picture a texture holds, as packed words. */
const wordsOf = (img: HTMLCanvasElement): Uint32Array => {
  const d = img.getContext('2d')!.getImageData(0, 0, img.width, img.height).data;
  return new Uint32Array(d.buffer, d.byteOffset, img.width * img.height);
};

describe('the title\'s town painted on a worker\'s thread', () => {
  it('is the town painted on the page, its ground\'s words and terrain picture too', () => {
    useStandIn();
    const map = buildTitleTown();
    expect(StandInWorker.made).toHaveLength(1);
    expect(last().opts.type).toBe('module');
    // Started from the tiles alone, as soon as they were laid; the build went on with the layers.
    expect(firstDiff(last().request!.terrain, here.terrain)).toBe(-1);
    expect(map.paintedOff).toEqual({ layers: true, words: false, ring: false });
    expect(last().queue.map((r) => r.kind)).toEqual(['words', 'ring']);
    last().deliver();
    expectSameTown(map);
    expect(map.paintedOff).toEqual({ layers: true, words: true, ring: false });
    expect(map.groundJob?.ringPending).toBe(true);
    last().deliver();
    const px = terrain.terrainPixels(map);
    expect(map.paintedOff).toEqual({ layers: true, words: true, ring: true });
    expect(firstDiff(px.d, herePicture)).toBe(-1);
    expect(last().terminated).toBe(true);
    expect(map.groundJob).toBeUndefined();
  });

  it('paints the ground\'s words here when they are asked for before they come', () => {
    useStandIn();
    const map = buildTitleTown();
    expect(firstDiff(map._gpx!, here._gpx!)).toBe(-1);
    expect(wordsOf(map.ground!).length).toBe(map.pw * map.ph);
    expect(firstDiff(wordsOf(map.ground!), here._gpx!)).toBe(-1);
    expect(map.paintedOff).toEqual({ layers: true, words: false, ring: false });
    // The worker's words, when they come, are not taken; its picture, the same either way, is.
    last().deliver();
    last().deliver();
    expect(firstDiff(terrain.terrainPixels(map).d, herePicture)).toBe(-1);
    expect(map.paintedOff).toEqual({ layers: true, words: false, ring: true });
  });

  it.each([
    ['comes after the texture was made', false],
    ['is still on its way when the ground is first drawn', true],
  ])('gives the terrain texture its picture when the picture %s', (_label, drawnFirst) => {
    useStandIn();
    const map = buildTitleTown();
    last().deliver();
    const t = terrain.terrainTexture(map);
    // A stand-in until the picture is there; a texture's first upload never sees it.
    expect((t.image as HTMLCanvasElement).width).toBe(1);
    expect(t.userData.pending).toBe(true);
    const version = t.version;
    if (drawnFirst) terrain.fillTerrain(t);
    else last().deliver();
    // The words are taken when first read: by the page's own painting of the picture, here.
    expect(map.paintedOff).toEqual({ layers: true, words: drawnFirst, ring: !drawnFirst });
    expect(t.version).toBeGreaterThan(version);
    expect(t.userData.pending).toBeUndefined();
    expect(firstDiff(wordsOf(t.image as HTMLCanvasElement), herePicture)).toBe(-1);
    // Painted once: a picture that comes late, or a second fill, changes nothing.
    const filled = t.image;
    last().deliver();
    terrain.fillTerrain(t);
    expect(t.image).toBe(filled);
    expect(last().terminated).toBe(true);
  });

  it('is painted on the page when the worker fails, and is the same town', () => {
    useStandIn('fault');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const map = buildTitleTown();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(map.paintedOff).toEqual({ layers: false, words: false, ring: false });
    expectSameTown(map);
    expect(firstDiff(terrain.terrainPixels(map).d, herePicture)).toBe(-1);
    expect(last().terminated).toBe(true);
  });

  it('takes the worker started ahead; one that failed to start, or that no job took, is ended', () => {
    useStandIn();
    startGroundWorker();
    startGroundWorker();
    expect(StandInWorker.made).toHaveLength(1);
    const ahead = last();
    expectSameTown(buildTitleTown());
    expect(StandInWorker.made).toEqual([ahead]);
    expect(ahead.request).not.toBeNull();
    // Failed before any job came: the next job starts a worker of its own.
    startGroundWorker();
    const failed = last();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    failed.onerror!({ message: 'no such script', preventDefault() {} });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(failed.terminated).toBe(true);
    expectSameTown(buildTitleTown());
    expect(StandInWorker.made).toHaveLength(3);
    expect(failed.request).toBeNull();
    startGroundWorker();
    dropGroundWorker();
    expect(last().terminated).toBe(true);
    expect(last().request).toBeNull();
  });
});

describe('a ground job', () => {
  const coast = (): GameMap => {
    const m = new G.GameMap('coast', 6, 4, { seed: 5 });
    m.fill(0, 2, 6, 2, T.WATER);
    m.fill(2, 1, 1, 2, T.PIER);
    return m;
  };
  let page: GameMap;
  beforeAll(() => {
    page = coast();
    page.finalize();
  });
  const start = (m: GameMap): GroundJob => paintOffThread(m, null, 14)!;
  /** The map finalized with the job's layers, as the town's build does it. */
  const finalizeFrom = (m: GameMap, job: GroundJob): void => {
    m.finalize(job.takeLayers(m.terrain)!, () => job.takeWords() ?? G.paintGround(m).pb.d);
    m.groundJob = job;
  };

  it.each<[string, Script, (w: StandInWorker, m: GameMap) => void]>([
    ['reports a fault', 'fault', (w) => { w.deliver(); }],
    ['cannot load its script', 'silent', (w) => w.onerror!({ message: 'no script', preventDefault() {} })],
    ['sends what cannot be read', 'silent', (w) => w.onmessageerror!()],
    ['keeps the page waiting too long', 'silent', () => {
      const t = performance.now() + 60000;
      vi.spyOn(performance, 'now').mockReturnValue(t);
    }],
    ['was sent tiles that changed since', 'job', (w, m) => { w.deliver(); m.set(0, 0, T.SAND); }],
  ])('that %s is not waited on, and gives nothing', (_label, script, fault) => {
    useStandIn(script);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const m = coast();
    const job = start(m);
    fault(last(), m);
    expect(job.layersPending).toBe(false);
    expect(job.takeLayers(m.terrain)).toBeNull();
    expect(job.ringPending).toBe(false);
    expect(job.used).toEqual({ layers: false, words: false, ring: false });
    expect(last().terminated).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('is waited on until the layers come, and its words and picture then make the page\'s ground', () => {
    useStandIn();
    const m = coast();
    const job = start(m);
    expect(job.layersPending).toBe(true);
    last().deliver();
    expect(job.layersPending).toBe(false);
    finalizeFrom(m, job);
    for (const k of ['water', 'depth', 'types', 'solid'] as const) expect(firstDiff(m[k]!, page[k]!), k).toBe(-1);
    last().deliver();
    expect(firstDiff(m._gpx!, page._gpx!)).toBe(-1);
    expect(job.ringPending).toBe(true);
    last().deliver();
    expect(firstDiff(terrain.terrainPixels(m).d, terrain.terrainPixels(page).d)).toBe(-1);
    expect(job.used).toEqual({ layers: true, words: true, ring: true });
  });

  it('that fails after the layers leaves the words and the picture to the page', () => {
    useStandIn();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const m = coast();
    const job = start(m);
    last().deliver();
    finalizeFrom(m, job);
    const told = vi.fn();
    job.whenRing(told);
    last().onerror!({ message: 'gone', preventDefault() {} });
    expect(told).toHaveBeenCalledTimes(1);
    expect(job.ringPending).toBe(false);
    expect(firstDiff(m._gpx!, page._gpx!)).toBe(-1);
    expect(firstDiff(terrain.terrainPixels(m).d, terrain.terrainPixels(page).d)).toBe(-1);
    expect(job.used).toEqual({ layers: true, words: false, ring: false });
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('gives no picture for a map whose ground picture was replaced since', () => {
    useStandIn();
    const m = coast();
    const job = start(m);
    last().deliver();
    finalizeFrom(m, job);
    last().deliver();
    last().deliver();
    const replaced = canvas(m.pw, m.ph);
    m.ground = replaced;
    expect(m.groundJob).toBeUndefined();
    // The picture is painted from the ground the map now shows: blank, so seabed sand on land.
    const px = terrain.terrainPixels(m);
    expect(job.used.ring).toBe(false);
    expect(firstDiff(px.d, terrain.terrainPixels(page).d)).toBeGreaterThanOrEqual(0);
  });

  it.each<[string, () => void, (m: GameMap) => void]>([
    ['no worker can be had', () => vi.stubGlobal('Worker', undefined), () => {}],
    ['a tile is a room\'s floor', () => useStandIn(), (m) => m.set(1, 1, T.WOOD)],
    ['the map keeps decals off some pixels', () => useStandIn(), (m) => Object.assign(m, { noDecal: () => false })],
    ['the map is a room', () => useStandIn(), (m) => { m.interior = true; }],
  ])('is not started where %s', (_label, setUp, change) => {
    setUp();
    const m = coast();
    change(m);
    expect(paintOffThread(m, null, 14)).toBeNull();
    expect(StandInWorker.made).toHaveLength(0);
  });
});
