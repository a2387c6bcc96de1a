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
import { paintOffThread, type GroundJob } from '../../src/art/ground-thread';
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
  it('is the town painted on the page, and so is its terrain picture', () => {
    useStandIn();
    const map = buildTitleTown();
    expect(StandInWorker.made).toHaveLength(1);
    expect(last().opts.type).toBe('module');
    // Started from the tiles alone, as soon as they were laid.
    expect(firstDiff(last().request!.terrain, here.terrain)).toBe(-1);
    expect(map.paintedOff).toEqual({ ground: true, ring: false });
    expectSameTown(map);
    expect(map.groundJob?.ringPending).toBe(true);
    expect(last().deliver()).toBe(true);
    const px = terrain.terrainPixels(map);
    expect(map.paintedOff).toEqual({ ground: true, ring: true });
    expect(firstDiff(px.d, herePicture)).toBe(-1);
    expect(last().terminated).toBe(true);
    expect(map.groundJob).toBeUndefined();
  });

  it.each([
    ['comes after the texture was made', false],
    ['is still on its way when the ground is first drawn', true],
  ])('gives the terrain texture its picture when the picture %s', (_label, drawnFirst) => {
    useStandIn();
    const map = buildTitleTown();
    const t = terrain.terrainTexture(map);
    // A stand-in until the picture is there; a texture's first upload never sees it.
    expect((t.image as HTMLCanvasElement).width).toBe(1);
    const version = t.version;
    if (drawnFirst) terrain.fillTerrain(t);
    else last().deliver();
    expect(map.paintedOff).toEqual({ ground: true, ring: !drawnFirst });
    expect(t.version).toBeGreaterThan(version);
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
    expect(map.paintedOff).toEqual({ ground: false, ring: false });
    expectSameTown(map);
    expect(firstDiff(terrain.terrainPixels(map).d, herePicture)).toBe(-1);
    expect(last().terminated).toBe(true);
  });
});

describe('a ground job that cannot give the ground', () => {
  const coast = (): GameMap => {
    const m = new G.GameMap('coast', 6, 4, { seed: 5 });
    m.fill(0, 2, 6, 2, T.WATER);
    return m;
  };
  const start = (m: GameMap): GroundJob => paintOffThread(m, null, 14)!;

  it.each<[string, Script, (w: StandInWorker, m: GameMap) => void]>([
    ['reports a fault', 'fault', (w) => { w.deliver(); }],
    ['cannot load its script', 'silent', (w) => w.onerror!({ message: 'no script', preventDefault() {} })],
    ['sends what cannot be read', 'silent', (w) => w.onmessageerror!()],
    ['keeps the page waiting too long', 'silent', () => {
      const t = performance.now() + 60000;
      vi.spyOn(performance, 'now').mockReturnValue(t);
    }],
    ['was sent tiles that changed since', 'job', (w, m) => { w.deliver(); m.set(0, 0, T.SAND); }],
  ])('%s: nothing is waited on, taken or kept coming', (_label, script, fault) => {
    useStandIn(script);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const m = coast();
    const job = start(m);
    fault(last(), m);
    expect(job.groundPending).toBe(false);
    expect(job.takeGround(m.terrain)).toBeNull();
    expect(job.ringPending).toBe(false);
    expect(job.used).toEqual({ ground: false, ring: false });
    expect(last().terminated).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('is waited on until the ground comes, and then gives it once', () => {
    useStandIn();
    const m = coast();
    const job = start(m);
    expect(job.groundPending).toBe(true);
    last().deliver();
    expect(job.groundPending).toBe(false);
    const g = job.takeGround(m.terrain)!;
    m.finalize(g);
    const page = coast();
    page.finalize();
    expect(firstDiff(m._gpx!, page._gpx!)).toBe(-1);
    expect(job.ringPending).toBe(true);
  });

  it('gives no picture painted from a ground the map no longer shows', () => {
    useStandIn();
    const m = coast();
    const job = start(m);
    last().deliver();
    m.finalize(job.takeGround(m.terrain)!);
    last().deliver();
    // A picture set from outside replaces the painted ground the picture was made from.
    m.ground = canvas(m.pw, m.ph);
    expect(job.takeRing(m._gpx, null, 14)).toBeNull();
    expect(job.used).toEqual({ ground: true, ring: false });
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
