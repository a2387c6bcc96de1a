// The water drawn over only the tiles that can show it, a program for each
// kind, against the one plane over the whole map in the program of every kind
// it replaced: the same pixels, rendered top-down in real WebGL over the town
// and its ring, at every zoom's pixel step, in both looks, with the tide in
// and out and the sea dark and glowing.
import { beforeAll, describe, expect, it } from 'vitest';
import { Mesh, PlaneGeometry, Scene } from 'three';
import '../../src/main/load-order';
import { topDown } from '../top-down';
import type { GroundScene } from '../../src/view3d/world/ground-builders';
import type { GameMap } from '../../src/world/game-map';
import { G } from '../../src/core/g';

beforeAll(() => {
  G.initDisplay();
  expect(G.choose3D()).toBe(true);
});

/** Renders tiles [x0, x0 + w) × [z0, z0 + h) straight down at `ppt` pixels a tile, onto magenta. */
const town = G.buildOverworld() as GameMap;

/** The town's water as built, and the plane it replaced: the whole map, its ring and the far sea in the program of every kind at once. */
function waterScene(soft: boolean) {
  G.SOFT = soft;
  const S = { scene: new Scene() } as GroundScene & { scene: Scene };
  G.G3.ground.water(town, S);
  const water = S.scene.getObjectByName('water')!;
  const plane = new Mesh(new PlaneGeometry(town.w + 108, town.h + 108).rotateX(-Math.PI / 2), S.water!);
  plane.position.copy(water.position);
  plane.renderOrder = 1;
  plane.frustumCulled = false;
  S.scene.add(plane);
  return { S, water, plane };
}

describe.each([['soft', true], ['pixel', false]] as const)('the water cover in the town, %s look', (_look, soft) => {
  let W: ReturnType<typeof waterScene>;
  const look = G.SOFT;
  beforeAll(() => { W = waterScene(soft); G.SOFT = look; });

  it.each([
    // Pixels a tile, the program's step, the window in tiles (over an edge and its ring where it fits), and the
    // tide's drop and Glowtide's strength. The first windows hold the beach, its sand bar and rock pools.
    [16, 1, -6, 40, 60, 40, 0, 0],
    [16, 1, -6, 40, 60, 40, 7.5, 0.8],
    [4, 4, -20, -20, 100, 90, 0, 0],
    [4, 3, -20, -20, 100, 90, 3, 0],
    [1, 17, -54, -54, 124 + 108, 100 + 108, 0, 0],
    [1, 9, -54, -54, 124 + 108, 100 + 108, 0, 1],
  ])('draws the pixels the whole plane drew at %i pixels a tile, step %i', (ppt, step, x0, z0, w, h, drop, bio) => {
    const { S, water, plane } = W;
    const u = S.water!.uniforms;
    u.uStep.value = step;
    u.time.value = 4.2;
    u.tideDrop.value = drop;
    u.bio.value = bio;
    water.visible = false;
    plane.visible = true;
    const before = topDown(S.scene, x0, z0, w, h, ppt);
    water.visible = true;
    plane.visible = false;
    const after = topDown(S.scene, x0, z0, w, h, ppt);
    let differ = 0, drawn = 0;
    for (let i = 0; i < before.length; i += 4) {
      if (before[i] !== 255 || before[i + 1] !== 0 || before[i + 2] !== 255) drawn++;
      if (before[i] !== after[i] || before[i + 1] !== after[i + 1] || before[i + 2] !== after[i + 2]) differ++;
    }
    expect(drawn).toBeGreaterThan(before.length / 40);
    expect(differ).toBe(0);
  });

  it('holds a mesh for each kind the town has, and leaves most of the town dry of them', () => {
    const { water } = W;
    expect(water.children.map((c) => c.name)).toEqual(['water-sea', 'water-river', 'water-pond']);
    const tris = water.children.reduce((n, c) => n + (c as Mesh).geometry.index!.count / 3, 0);
    expect(tris).toBeLessThan((town.w + 2) * (town.h + 2));
  });
});
