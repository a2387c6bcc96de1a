// The title's town with its ground and terrain picture painted on a real
// worker's thread, as start-up builds it (a frame at each long pause): the same
// layers, the same picture on the terrain's texture as the page paints itself.
import { beforeAll, describe, expect, it } from 'vitest';
import { AmbientLight, Scene } from 'three';
import { topDown } from '../top-down';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import { nextFrame } from '../../src/core/loop';
import type { GameMap } from '../../src/world/game-map';
import type { GroundScene } from '../../src/view3d/world/ground-builders';
import { terrainPixels } from '../../src/view3d/world/terrain-texture';
import { hashArray } from '../fixtures/maps';
import { firstDiff } from '../art/ground-compare';

/** The title's town built as start-up builds it: a frame at each long pause. */
async function buildAcrossFrames(): Promise<{ town: GameMap; frames: number }> {
  const steps = G.overworldSteps(false);
  let frames = 0;
  for (;;) {
    const r = steps.next();
    if (r.done) return { town: r.value, frames };
    if (r.value === true) { await nextFrame(); frames++; }
  }
}

/** The scene drawn straight down over tiles [x0, x0 + 24) × [y0, y0 + 16), 4 pixels a tile. */
const drawDown = (scene: Scene, x0: number, y0: number): Uint8Array => topDown(scene, x0, y0, 24, 16, 4);

const wordsOf = (img: HTMLCanvasElement): Uint32Array => {
  const d = img.getContext('2d')!.getImageData(0, 0, img.width, img.height).data;
  return new Uint32Array(d.buffer, d.byteOffset, img.width * img.height);
};

let here: GameMap;
beforeAll(() => {
  G.initDisplay();
  expect(G.choose3D()).toBe(true);
  here = G.buildOverworld();
}, 120000);

describe('the title\'s town painted on a worker\'s thread', () => {
  it('has the ground and terrain picture the page paints', async () => {
    const { town, frames } = await buildAcrossFrames();
    expect(town.paintedOff?.layers).toBe(true);
    // It waited on the worker a frame at a time, never for the page's own painting.
    expect(frames).toBeGreaterThan(0);
    for (const k of ['water', 'depth', 'types', 'solid'] as const) expect(hashArray(town[k]!), k).toBe(hashArray(here[k]!));
    expect(town.riverRocks).toEqual(here.riverRocks);

    // The terrain builder takes the picture now or when it comes; nothing draws it meanwhile.
    const scene = new Scene();
    const S: GroundScene = { scene };
    G.G3.ground.terrain(town, S);
    const map = (S.terrain as unknown as { material: { map: { image: HTMLCanvasElement } } }).material.map;
    for (let n = 0; n < 600 && map.image.width === 1; n++) await nextFrame();
    expect(town.paintedOff?.ring).toBe(true);
    expect([map.image.width, map.image.height]).toEqual([1984, 1600]);
    expect(firstDiff(wordsOf(map.image), terrainPixels(here).d)).toBe(-1);
    // Drawn, the texture given its picture late shows what one made at once does.
    const pageScene = new Scene();
    G.G3.ground.terrain(here, { scene: pageScene });
    for (const sc of [scene, pageScene]) sc.add(new AmbientLight(0xffffff, 2));
    for (const [x0, y0] of [[30, 24], [60, 40]]) {
      const a = drawDown(scene, x0, y0), b = drawDown(pageScene, x0, y0);
      expect(new Set(a).size).toBeGreaterThan(8);
      expect(firstDiff(a, b)).toBe(-1);
    }
    // The ground's words came before the picture, and are the page's.
    expect(firstDiff(town._gpx!, here._gpx!)).toBe(-1);
    expect(town.paintedOff?.words).toBe(true);
  }, 120000);
});
