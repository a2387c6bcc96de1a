// The ground's decals come from one generator drawn in a fixed order: two
// draws per attempt, a third only when the attempt passes. Any change to that
// order moves every later decal, so the painter is checked against a plain
// replay of the rules on the decal-free picture.
import { describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import { shade } from '../../src/core/colour';
import { PB } from '../../src/core/pixel-buffer';
import { P } from '../../src/core/palettes';
import { fbm, rng, vnoise } from '../../src/core/random';
import { T } from '../../src/art/terrain';
import { paintGround, type GroundMap } from '../../src/art/ground';
import { buildCoastMap } from '../../gallery/fixtures/coast-map';
import { fixtureMap } from '../fixtures/maps';

type Pic = HTMLCanvasElement & { ctx: CanvasRenderingContext2D };
/**
 * Copies a canvas into a pixel buffer, so that sprites can be read with the same calls as painted
 * ground.
 */
const readBack = (img: Pic): PB => {
  const pb = new PB(img.width, img.height);
  pb.d.set(new Uint32Array(img.ctx.getImageData(0, 0, img.width, img.height).data.buffer));
  return pb;
};

/** Steps from water over side neighbours, up to 8; 255 beyond. */
function landDistance(types: Uint8Array, W: number, H: number): Uint8Array {
  // 255 marks a pixel not reached yet. All water enters the queue at distance 0, so the search
  // spreads evenly and the first distance written to a pixel is its shortest.
  const ld = new Uint8Array(W * H).fill(255);
  const queue: number[] = [];
  for (let i = 0; i < W * H; i++) if (types[i] === T.WATER) { ld[i] = 0; queue.push(i); }
  for (let q = 0; q < queue.length; q++) {
    const i = queue[q], x = i % W, y = (i / W) | 0;
    // Pixels at distance 8 are not spread from, so everything farther away keeps 255 and still
    // counts as far from water.
    if (ld[i] >= 8) continue;
    for (const [dx, dy] of [[1, 0], [-1, 0], [0, 1], [0, -1]]) {
      const nx = x + dx, ny = y + dy;
      if (nx < 0 || ny < 0 || nx >= W || ny >= H) continue;
      const j = ny * W + nx;
      if (ld[j] === 255) { ld[j] = ld[i] + 1; queue.push(j); }
    }
  }
  return ld;
}

/** The four decal passes, straight from the rules, painted into `pb`. */
function replayDecals(map: GroundMap, pb: PB, types: Uint8Array, ld: Uint8Array, W: number, H: number): void {
  // A seed or threshold of 0 falls back to the default, so the map with seed 0 is replayed with
  // seed 7 and its generator starts from 7 * 31 + 7 = 224.
  const s = map.seed || 7, thresh = map.flowerThresh || 0.62;
  // Outside the map counts as grass far from water, so a lookup past the edge never blocks a decal
  // by itself.
  const typeAt = (x: number, y: number) => (x < 0 || y < 0 || x >= W || y >= H ? T.GRASS : types[y * W + x]);
  const ldAt = (x: number, y: number) => (x < 0 || y < 0 || x >= W || y >= H ? 255 : ld[y * W + x]);
  // More than three steps from water is required, and the map's own hook can still refuse the
  // spot.
  const ok = (x: number, y: number, set: number[]) => set.includes(typeAt(x, y)) && ldAt(x, y) > 3 && !map.noDecal?.(x, y);
  const R = rng(s * 31 + 7);
  const short = readBack(G.nature.grassTuft(1) as Pic), tall = readBack(G.nature.grassTuft(2, true) as Pic);
  for (let a = 0; a < Math.floor((W * H) / 170); a++) {
    const x = R.int(0, W - 10), y = R.int(0, H - 10);
    // Both the tuft's corner and a point near its foot must pass. A failed attempt leaves here
    // with two draws used, so the height draw below must stay after every test.
    if (!ok(x + 4, y + 8, [T.GRASS, T.FOREST]) || !ok(x, y, [T.GRASS, T.FOREST])) continue;
    if (vnoise(0.03 * x, 0.03 * y, s + 60) < 0.45) continue;
    const tuft = R() < 0.3 ? tall : short;
    for (let j = 0; j < tuft.h; j++) for (let k = 0; k < tuft.w; k++) if (tuft.alpha(k, j)) pb.setU(x + k, y + j, tuft.get(k, j));
  }
  const nF = Math.floor((W * H) / 90);
  for (let a = 0; a < nF; a++) {
    const x = R.int(2, W - 3), y = R.int(2, H - 4);
    if (!ok(x, y, [T.GRASS])) continue;
    if (fbm(0.025 * x, 0.025 * y, s + 70, 2) < thresh) continue;
    // The third draw sits inside the kind argument. With noise 0.5 and a draw of 0.8 the kind is
    // floor(3 + 1.2) = 4.
    G.nature.flowerDecal(pb, x, y, Math.floor(6 * vnoise(0.01 * x, 0.01 * y, s + 71) + 1.5 * R()), s);
  }
  // The bound is left as a fraction: with nF at 100 the loop runs 34 times, not 33. Rounding it
  // down would drop an attempt and shift every draw of the shell pass.
  for (let a = 0; a < nF / 3; a++) {
    const x = R.int(2, W - 3), y = R.int(2, H - 3);
    if (!ok(x, y, [T.FOREST])) continue;
    if (R() < 0.5) { pb.set(x, y, '#b8703a'); pb.set(x + 1, y, '#8a4a2a'); }
    else { pb.set(x, y, P.wood1); pb.set(x + 1, y + 1, P.wood1); pb.set(x + 2, y + 1, P.wood2); }
  }
  for (let a = 0; a < nF / 10; a++) {
    const x = R.int(2, W - 3), y = R.int(2, H - 3);
    // Shells test type and distance directly and do not ask the hook, which is why they also
    // appear in the hook-blocked picture.
    if (typeAt(x, y) !== T.SAND || ldAt(x, y) < 4) continue;
    const c = R.pick(['#f8e8e0', '#f4c8c0', '#e8d8b8'])!;
    pb.set(x, y, c); pb.set(x + 1, y, c); pb.set(x, y + 1, shade(c, -0.3)); pb.set(x + 1, y + 1, shade(c, -0.15));
  }
  // A decal tested on land can reach over water with its other pixels, so water is cleared to 0
  // after all passes.
  for (let i = 0; i < W * H; i++) if (types[i] === T.WATER) pb.d[i] = 0;
}

/** Pixels of the shells a hook-blocked paint lays: every other decal fails there, so only the shells draw a third number. */
function blockedShellPixels(map: GroundMap, types: Uint8Array, ld: Uint8Array, W: number, H: number): Set<number> {
  const R = rng((map.seed || 7) * 31 + 7), nF = Math.floor((W * H) / 90), out = new Set<number>();
  // With the hook refusing everything, tufts and flowers use exactly two draws per attempt. These
  // loops skip them, and the next one the litter, so that the shells start at the right place in
  // the sequence.
  for (let a = 0; a < Math.floor((W * H) / 170) + nF; a++) { R(); R(); }
  for (let a = 0; a < nF / 3; a++) { R(); R(); }
  for (let a = 0; a < nF / 10; a++) {
    const x = R.int(2, W - 3), y = R.int(2, H - 3), i = y * W + x;
    if (types[i] !== T.SAND || ld[i] < 4) continue;
    // Stands for the colour pick. The colour is not needed, but without the draw all later shells
    // would be placed wrongly.
    R();
    // A shell covers two by two pixels, and all four are left out of the comparison.
    for (const j of [i, i + 1, i + W, i + W + 1]) out.add(j);
  }
  return out;
}

describe('decals follow the generator in its strict order', () => {
  const rows = ['ffffffffff', 'fgggggggsf', 'ggggwwggsg', 'gfggwwggss', 'ggdddggsss', 'ffggggggww'];
  it.each([
    ['the coastal map', buildCoastMap()],
    ['a small map with the default seed', fixtureMap(rows, { seed: 0 })],
    ['a small map with a hook and a low threshold', fixtureMap(rows, { seed: 5, flowerThresh: 0.3, noDecal: (x) => x > 80 })],
  ])('%s', (_l, map) => {
    const full = paintGround(map);
    // The hook blocks tufts, flowers and litter but not shells, which land elsewhere in that paint.
    const bare = paintGround({ ...map, noDecal: () => true });
    const { W, H, types } = bare;
    const ld = landDistance(types, W, H);
    const skip = blockedShellPixels(map, types, ld, W, H);
    // Counts pixels that decals really changed before the replay paints over the bare picture; the
    // check at the end uses it to rule out a match between two undecorated grounds.
    const decalled = full.pb.d.filter((v, i) => !skip.has(i) && v !== bare.pb.d[i]).length;
    replayDecals(map, bare.pb, types, ld, W, H);
    const wrong: string[] = [];
    for (let i = 0; i < W * H; i++) {
      // Only the first five differing positions are kept, as x,y pairs, so a broken draw order
      // gives a short message.
      if (!skip.has(i) && full.pb.d[i] !== bare.pb.d[i] && wrong.length < 5) wrong.push(`${i % W},${(i / W) | 0}`);
    }
    expect(wrong).toEqual([]);
    expect(decalled).toBeGreaterThan(20);
  }, 30000);
});
