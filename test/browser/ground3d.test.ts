// The 3D ground in real WebGL: the town's terrain sizes, and the water and
// grass programs rendered top-down onto a target one pixel per world pixel.
import { beforeAll, describe, expect, it } from 'vitest';
import {
  BufferGeometry, Float32BufferAttribute, HemisphereLight, InstancedMesh, Matrix4,
  Scene,
} from 'three';
import '../../src/main/load-order';
import { topDown as drawnDown } from '../top-down';
import { setLight } from '../../src/view3d/core/legacy-lights';
import { grassMat, uPlayer } from '../../src/view3d/world/grass-material';
import type { GroundScene } from '../../src/view3d/world/ground-builders';
import type { GameMap } from '../../src/world/game-map';
import { groundMap } from '../view3d/world/ground-map';
import { G } from '../../src/core/g';

// The display is set up before 3D is chosen, and a refusal fails here, ahead of the tests that
// need WebGL.
beforeAll(() => {
  G.initDisplay();
  expect(G.choose3D()).toBe(true);
});

/** Renders a scene looking straight down on tiles [0, w) × [0, h) at `ppt` pixels a tile; rows top first. */
function topDown(scene: Scene, w: number, h: number, ppt = 16, clear = 0xff00ff): { px: Uint8Array; W: number; H: number; at(x: number, y: number): number[] } {
  const W = w * ppt, H = h * ppt;
  const buf = drawnDown(scene, 0, 0, w, h, ppt, clear);
  // The buffer holds its bottom row first, so y is flipped: with W = 96 and H = 64, pixel (0, 0)
  // starts at byte 63 * 96 * 4 = 24192.
  const at = (x: number, y: number) => Array.from(buf.subarray(((H - 1 - y) * W + x) * 4, ((H - 1 - y) * W + x) * 4 + 4));
  return { px: buf, W, H, at };
}

/**
 * The default clear colour as read back; a pixel still showing it was not drawn on.
 */
const MAGENTA = [255, 0, 255, 255];

function waterScene(map: GameMap): GroundScene & { scene: Scene } {
  const S = { scene: new Scene() } as GroundScene & { scene: Scene };
  // The builder adds its meshes to the scene and leaves the material in S.water, whose uniforms
  // the tests set before drawing.
  G.G3.ground.water(map, S);
  return S;
}

describe('the town terrain', () => {
  it('is painted on a 1984 × 1600 texture over a 125 × 101 vertex grid', () => {
    const town = G.buildOverworld();
    const S: GroundScene = { scene: new Scene() };
    G.G3.ground.terrain(town, S);
    const ground = S.terrain as any;
    // The map is 124 × 100 tiles at 16 pixels each, and a grid has one more vertex than tiles
    // along each side.
    expect([ground.material.map.image.width, ground.material.map.image.height]).toEqual([1984, 1600]);
    expect(ground.geometry.getAttribute('position').count).toBe(125 * 101);
  });
});

describe('the water program', () => {
  it('draws nothing on dry pixels and something on every wet one', () => {
    const map = groundMap(['gggggg', 'ggwwgg', 'gwwwwg', 'gggggg']);
    const S = waterScene(map);
    const { at } = topDown(S.scene, map.w, map.h);
    let wet = 0;
    for (let y = 0; y < map.ph; y++) {
      for (let x = 0; x < map.pw; x++) {
        // Depth is stored row by row per world pixel, and 0 means dry, so one picture pixel at 16
        // a tile matches one depth entry.
        const dry = map.depth![y * map.pw + x] === 0;
        if (!dry) wet++;
        if (dry) expect(at(x, y), `pixel ${x},${y}`).toEqual(MAGENTA);
        else expect(at(x, y), `pixel ${x},${y}`).not.toEqual(MAGENTA);
      }
    }
    // Keeps the loop from passing on a map with hardly any water; six whole water tiles would be
    // 1536 pixels.
    expect(wet).toBeGreaterThan(100);
  });

  it('uncovers wet sand at a big tide drop, except in the rock pools', () => {
    const map = groundMap(['ssssssssss', 'wwwwwwwwww', 'wwwwwwwwww', 'wwwwwwwwww', 'wwwwwwwwww', 'wwwwwwwwww'], {
      tidePools: [[5, 3.5, 1.2, 0.8]],
    });
    const S = waterScene(map);
    const u = S.water!.uniforms;
    u.tideDrop.value = 250;
    u.time.value = 3.7;
    const { at } = topDown(S.scene, map.w, map.h, 16, 0x000000);
    let sand = 0, out = 0;
    for (let y = 0; y < map.ph; y++) {
      for (let x = 0; x < map.pw; x++) {
        if (map.depth![y * map.pw + x] === 0) continue;
        // The pixel's centre in tiles, measured from the pool's centre and scaled by its radii
        // plus 0.4. On row 56, pixel 80 gives q near 0, inside the pool, and pixel 112 gives about
        // 1.61, outside. The band from 1.3 to 1.5 is left unjudged, as the edge falls there.
        const qx = ((x + 0.5) / 16 - 5) / 1.6, qy = ((y + 0.5) / 16 - 3.5) / 1.2, q = qx * qx + qy * qy;
        const [r, , b] = at(x, y);
        if (q < 1.3) expect(b, `pool pixel ${x},${y}`).toBeGreaterThanOrEqual(r);
        else if (q > 1.5) { out++; if (r > b) sand++; }
      }
    }
    // Wet sand is brown; only the odd puddle keeps the sky's blue.
    expect(sand / out).toBeGreaterThan(0.9);
  });

  it('draws its patterns in 2 × 2 blocks at uStep 2', () => {
    const map = groundMap(['ssssssss', 'wwwwwwww', 'wwwwwwww', 'wwwwwwww']);
    const S = waterScene(map);
    S.water!.uniforms.uStep.value = 2;
    S.water!.uniforms.time.value = 5.25;
    const { at } = topDown(S.scene, map.w, map.h);
    let blocks = 0;
    for (let y = 0; y + 1 < map.ph; y += 2) {
      for (let x = 0; x + 1 < map.pw; x += 2) {
        const a = at(x, y).join();
        // Blocks start on even pixels from the top left. Shoreline pixels count too, so a block
        // must be drawn whole or left out whole.
        expect([at(x + 1, y).join(), at(x, y + 1).join(), at(x + 1, y + 1).join()], `block ${x},${y}`).toEqual([a, a, a]);
        blocks++;
      }
    }
    // The map is 128 × 64 pixels, so 2048 blocks must have been compared.
    expect(blocks).toBe((map.pw / 2) * (map.ph / 2));
  });
});

describe('the grass program', () => {
  it('never moves a vertex at root height, whatever the wind and the push, while the tips move', () => {
    // Flat red triangles at height 0 and flat blue ones at blade height, in one instanced tuft.
    const pos: number[] = [], col: number[] = [];
    const tri = (x: number, z: number, y: number, c: number[]) => {
      // All three corners share one height, so a triangle moves as root or as tip, never both.
      // This winding faces up, towards the camera.
      pos.push(x, y, z, x, y, z + 0.12, x + 0.12, y, z);
      for (let k = 0; k < 3; k++) col.push(...c);
    };
    // Roots and tips lie in separate rows, 0.5 apart in z, so a swaying blue triangle has room to
    // move without covering a red one.
    for (let i = 0; i < 4; i++) { tri(-0.4 + 0.22 * i, -0.3, 0, [1, 0, 0]); tri(-0.4 + 0.22 * i, 0.2, 0.3, [0, 0, 1]); }
    const g = new BufferGeometry();
    g.setAttribute('position', new Float32BufferAttribute(pos, 3));
    // Each vertex gets the normal (0, 1, 0): the middle number of every three is 1.
    g.setAttribute('normal', new Float32BufferAttribute(pos.map((_, i) => (i % 3 === 1 ? 1 : 0)), 3));
    g.setAttribute('color', new Float32BufferAttribute(col, 3));
    const mesh = new InstancedMesh(g, grassMat(), 1);
    mesh.setMatrixAt(0, new Matrix4().makeTranslation(1, 0, 1));
    const scene = new Scene();
    scene.add(mesh, setLight(new HemisphereLight('#ffffff', '#ffffff'), 1));
    // These uniforms are shared beyond this test, so they are put back even if a draw throws. The
    // player's vector is cloned because the loop changes it in place.
    const keepT = G.G3.uTime.value, keepP = uPlayer.value.clone();
    const shots: { roots: string; tips: string }[] = [];
    try {
      // The first shot puts the player far out of reach as the baseline; the others stand within
      // about 0.3 of the tuft at (1, 1), each at a different time.
      for (const [t, player] of [[0, [-1e5, -99, -1e5]], [1234.5, [1.2, 0, 1.1]], [3599.9, [0.8, 0, 0.9]], [77.7, [1, 0, 1.3]]] as const) {
        G.G3.uTime.value = t;
        uPlayer.value.set(player[0], player[1], player[2]);
        const { at, W, H } = topDown(scene, 2, 2, 64);
        let roots = '', tips = '';
        for (let y = 0; y < H; y++) for (let x = 0; x < W; x++) {
          const [r, , b] = at(x, y);
          // The magenta background is high in both red and blue, so it counts as neither root nor
          // tip.
          roots += r > 128 && b < 100 ? '1' : '0';
          tips += b > 128 && r < 100 ? '1' : '0';
        }
        shots.push({ roots, tips });
      }
    } finally {
      G.G3.uTime.value = keepT;
      uPlayer.value.copy(keepP);
    }
    // Without a visible root, the equal masks below would prove nothing.
    expect(shots[0].roots).toContain('1');
    for (const s of shots) expect(s.roots).toBe(shots[0].roots);
    // At least one shot must show the tips elsewhere; otherwise still roots could just mean that
    // nothing moves at all.
    expect(new Set(shots.map((s) => s.tips)).size).toBeGreaterThan(1);
  });
});
