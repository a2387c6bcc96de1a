/*
 * Builds small maps from rows of one-letter tile codes, paints them with paintGround, and checks
 * the layers that come back (water, depth, types) and the packed colours in pb.d. The layers are
 * row-major and L.W wide, with 16 pixels to a tile, so pixel (x, y) is entry y * L.W + x and
 * belongs to tile (x >> 4, y >> 4). Expected values are either literals or the painting rule
 * worked out again pixel by pixel with plain noise and hashes. Those second copies must change
 * together with the painter, because the comparisons are exact.
 */
import { describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import { u32 } from '../../src/core/colour';
import { fbm, vnoise } from '../../src/core/random';
import { T } from '../../src/art/terrain';
import { paintGround } from '../../src/art/ground';
import { NoiseCell, FbmCells, NoiseGrid, FbmGrid, NoiseRows, FbmRows } from '../../src/art/ground-noise';
import { PU, boulder, cobble, plank } from '../../src/art/ground-patterns';
import { interiorFloor } from '../../src/art/interior-floor';
import { fixtureMap, hashArray, roomMap } from '../fixtures/maps';

/**
 * There is no bounds check: an x equal to W reads the first pixel of the next row.
 */
const at = (a: Uint8Array, W: number, x: number, y: number) => a[y * W + x];

describe('depth: a 3-4 chamfer distance to land', () => {
  // One crisp cobble tile (pixels 16-31) in open water keeps its exact square.
  const L = paintGround(fixtureMap(['www', 'wcw', 'www']));
  // A straight step weighs 3 and a diagonal one 4, and the sum is divided by 3 and rounded. Two
  // straight steps give 6 / 3 = 2, one diagonal 4 / 3 gives 1, and two diagonals 8 / 3 give 3.
  it.each([
    ['land on a side', 15, 20, 1],
    ['land on a corner only', 15, 15, 1],
    ['two pixels straight out', 14, 20, 2],
    ['two pixels out on the diagonal', 14, 14, 3],
    ['sixteen pixels straight out', 0, 20, 16],
    ['on land', 20, 20, 0],
  ])('%s', (_label, x, y, d) => {
    expect(at(L.depth, L.W, x, y)).toBe(d);
  });

  it('grows toward a map edge that reaches no land', () => {
    // By the same weights the corner is 16 diagonal steps from the cobble, 64 / 3 or about 21, and
    // (8, 8) is 8 steps, about 11.
    expect(at(L.depth, L.W, 0, 0)).toBeGreaterThan(at(L.depth, L.W, 8, 8));
  });

  it('is 255 on every water pixel of a map without land', () => {
    const S = paintGround(fixtureMap(['ww', 'ww']));
    expect(S.depth.every((v) => v === 255)).toBe(true);
    expect(S.water.every((v) => v === 1)).toBe(true);
  });
});

describe('piers and bridges', () => {
  // The pier is tile (2, 1), pixels 32-47 by 16-31, and the bridge is the tile below it, so (40,
  // 20) and (40, 40) fall inside them.
  const map = fixtureMap(['ggggg', 'gwpwg', 'gwbwg', 'ggggg']);
  const L = paintGround(map);
  it.each([
    ['pier', 40, 20, false],
    ['bridge', 40, 40, true],
  ])('a %s pixel is dry, counted as deep and painted as planks', (_k, x, y, vertical) => {
    const i = y * L.W + x;
    // Water and depth disagree here on purpose: the planks are dry yet have a depth of 1 or more,
    // so a depth above zero does not prove that a pixel is water.
    expect(L.water[i]).toBe(0);
    expect(L.depth[i]).toBeGreaterThanOrEqual(1);
    expect(L.pb.d[i]).toBe(plank(x, y, vertical));
  });
});

describe('layers', () => {
  const coast = fixtureMap([
    'ffffffffff',
    'fggggddggf',
    'ggccgdggtg',
    'ggccgdggrr',
    'ssssspssrr',
    'wwwwwpwwwr',
    'wwwwwwwwww',
  ], { seed: 11, flowerThresh: 0.6 });

  it('water pixels are see-through and every other pixel is opaque', () => {
    const L = paintGround(coast);
    for (let i = 0; i < L.W * L.H; i++) {
      // Alpha is the top byte of a packed colour. The unsigned shift gives 255 for an opaque
      // pixel, where a signed one would give -1.
      const a = L.pb.d[i] >>> 24;
      if (L.water[i] !== (L.types[i] === T.WATER ? 1 : 0)) throw new Error(`water layer wrong at ${i}`);
      if (L.water[i] ? a !== 0 : a !== 255) throw new Error(`alpha ${a} at ${i}`);
    }
  });

  it('painting the same map twice gives identical layers and picture', () => {
    const a = paintGround(coast), b = paintGround(coast);
    for (const k of ['water', 'depth', 'types'] as const) expect(hashArray(b[k])).toBe(hashArray(a[k]));
    expect(hashArray(b.pb.d)).toBe(hashArray(a.pb.d));
    // The canvas is read back as bytes and viewed as 32-bit words, so the drawn picture and pb.d
    // must hold the same pixels.
    const px = a.canvas.ctx.getImageData(0, 0, a.W, a.H).data;
    expect(hashArray(new Uint32Array(px.buffer))).toBe(hashArray(a.pb.d));
  });

  // Zero counts as no seed, so a map cannot ask for seed 0 as a pattern of its own. The paint with
  // seed 11 shows that the seed matters at all; without it the equalities would also hold for a
  // painter that ignored seeds.
  it.each([[0], [undefined]])('a seed of %s paints exactly as seed 7', (seed) => {
    const ref = paintGround(fixtureMap(['ggsw', 'gdsw', 'ffsw'], { seed: 7 }));
    const L = paintGround(fixtureMap(['ggsw', 'gdsw', 'ffsw'], { seed }));
    expect(hashArray(L.pb.d)).toBe(hashArray(ref.pb.d));
    expect(hashArray(L.types)).toBe(hashArray(ref.types));
    const other = paintGround(fixtureMap(['ggsw', 'gdsw', 'ffsw'], { seed: 11 }));
    expect(hashArray(other.pb.d)).not.toBe(hashArray(ref.pb.d));
  });

  // A threshold of 0 is likewise taken as unset, not as the lowest threshold. The 0.2 paint proves
  // that the value reaches the picture.
  it.each([[0], [undefined]])('a flower threshold of %s acts as 0.62', (flowerThresh) => {
    const rows = Array(12).fill('gggggggggggggggg');
    const ref = paintGround(fixtureMap(rows, { flowerThresh: 0.62 }));
    const L = paintGround(fixtureMap(rows, { flowerThresh }));
    expect(hashArray(L.pb.d)).toBe(hashArray(ref.pb.d));
    const lush = paintGround(fixtureMap(rows, { flowerThresh: 0.2 }));
    expect(hashArray(lush.pb.d)).not.toBe(hashArray(ref.pb.d));
  });

  // The hook returning true suppresses decals. Under it, moving the flower threshold from 0.1 to
  // 0.9 changes nothing, so the threshold acts through decals alone.
  it('the decal hook keeps every decal away', () => {
    const rows = Array(8).fill('ffffgggg');
    const bare = paintGround(fixtureMap(rows, { noDecal: () => true, flowerThresh: 0.1 }));
    const decked = paintGround(fixtureMap(rows, { noDecal: () => false, flowerThresh: 0.1 }));
    expect(hashArray(bare.pb.d)).not.toBe(hashArray(decked.pb.d));
    // Without decals only the base rules paint: a second paint under the hook is the same.
    expect(hashArray(paintGround(fixtureMap(rows, { noDecal: () => true, flowerThresh: 0.9 })).pb.d)).toBe(hashArray(bare.pb.d));
  });
});

describe('borders', () => {
  it('a crisp tile keeps its exact square and no natural pixel takes its code', () => {
    const L = paintGround(fixtureMap(['ggggg', 'gsgsg', 'ggcgg', 'gsggg', 'ggggg']));
    for (let y = 0; y < L.H; y++) for (let x = 0; x < L.W; x++) {
      // The cobble is tile (2, 2), pixels 32-47 both ways. Comparing with inside checks both
      // directions: no cobble pixel is lost and none appears outside the square.
      const inside = x >= 32 && x < 48 && y >= 32 && y < 48;
      expect(at(L.types, L.W, x, y) === T.COBBLE).toBe(inside);
    }
  });

  it('borders between natural codes wander off the tile edges', () => {
    const L = paintGround(fixtureMap(['ggss', 'ggss', 'ggss']));
    let sandLeft = 0, grassRight = 0;
    for (let y = 0; y < L.H; y++) for (let x = 0; x < L.W; x++) {
      const t = at(L.types, L.W, x, y);
      if (x < 32 && t === T.SAND) sandLeft++;
      if (x >= 32 && t === T.GRASS) grassRight++;
      // The jitter is at most 4 + 1.5 = 5.5 pixels for noise between 0 and 1. Pixel 25 looks no
      // further than 30.5, still in the grass tile, so only pixels within 6 of the border at 31.5
      // may change.
      if (Math.abs(x - 31.5) > 6) expect(t).toBe(x < 32 ? T.GRASS : T.SAND);
    }
    expect(sandLeft).toBeGreaterThan(0);
    expect(grassRight).toBeGreaterThan(0);
  });

  it.each([[5], [23], [1001]])('every pixel takes the jittered lookup exactly (seed %i)', (seed) => {
    const rows = ['gsfdwc', 'wfsgdr', 'dgwsfp', 'fdsgwr'];
    const map = fixtureMap(rows, { seed });
    const L = paintGround(map);
    // Tile lookups are clamped to this map's 6 by 4 tiles, so new rows of another size need other
    // limits here.
    const tile = (tx: number, ty: number) => map.terrain[Math.min(3, Math.max(0, ty)) * 6 + Math.min(5, Math.max(0, tx))];
    const natural = (c: number) => [T.GRASS, T.DIRT, T.SAND, T.WATER, T.FOREST, T.ROCK].includes(c as never);
    for (let y = 0; y < L.H; y++) for (let x = 0; x < L.W; x++) {
      const own = tile(x >> 4, y >> 4);
      let want = own;
      if (natural(own)) {
        // Two noises add up on each axis: a broad one worth up to 4 pixels either way and a fine
        // one worth up to 1.5. Each axis has its own seeds, otherwise x and y would shift
        // together.
        const jx = (vnoise(0.09 * x, 0.09 * y, seed) - 0.5) * 8 + (vnoise(0.3 * x, 0.3 * y, seed + 5) - 0.5) * 3;
        const jy = (vnoise(0.09 * x, 0.09 * y, seed + 9) - 0.5) * 8 + (vnoise(0.3 * x, 0.3 * y, seed + 6) - 0.5) * 3;
        // Flooring matters left of and above the map: -2 / 16 becomes tile -1, which the clamp
        // then turns into 0.
        const o = tile(Math.floor((x + jx) / 16), Math.floor((y + jy) / 16));
        // A lookup that lands on a crisp tile is refused and the pixel keeps its own code. This is
        // what stops cobble or pier from leaking into natural ground.
        if (natural(o)) want = o;
      }
      if (at(L.types, L.W, x, y) !== want) throw new Error(`type at ${x},${y}`);
    }
  });

  it('lookups are clamped at the map edge, so edge tiles jitter against themselves', () => {
    const L = paintGround(fixtureMap(['ssss', 'gggg', 'gggg']));
    // Row 9 can look down to 14.5 at most, still inside the first tile row, and looks above the
    // map are clamped back to it, so all ten rows stay sand.
    for (let y = 0; y < 10; y++) for (let x = 0; x < L.W; x++) expect(at(L.types, L.W, x, y)).toBe(T.SAND);
  });
});

describe('base colours', () => {
  it('sand touching water is the wet band', () => {
    const L = paintGround(fixtureMap(['ssss', 'ssss', 'wwww', 'wwww']));
    let seen = 0;
    for (let y = 1; y < L.H - 1; y++) for (let x = 0; x < L.W; x++) {
      const i = y * L.W + x;
      // Only the pixel directly below is tested for water. The count keeps the test from passing
      // when no shoreline pixel was met.
      if (L.types[i] === T.SAND && L.water[i + L.W]) { expect(L.pb.d[i]).toBe(PU.sand0); seen++; }
    }
    expect(seen).toBeGreaterThan(30);
  });

  it.each([
    ['tilled', 't', 0, PU.dirt0],
    ['flowerbed', 'l', 0, PU.dirt0],
    ['tilled gap row', 't', 3, u32('#8a6040')],
    ['step top', 'e', 1, PU.stone4],
    ['step bottom', 'e', 15, PU.stone1],
    ['step face', 'e', 8, PU.stone3],
  ])('%s', (_l, code, y, colour) => {
    const L = paintGround(fixtureMap([code]));
    // The map is a single tile, so a row is 16 pixels long and y is the row within the tile;
    // column 5 is sampled.
    expect(L.pb.d[y * 16 + 5]).toBe(colour);
  });

  it('interior maps are the room painter alone, with no decals', () => {
    const map = roomMap(6, 5, { wall: 'rose', floor: 'oak' });
    const L = paintGround(map);
    for (let y = 0; y < L.H; y++) for (let x = 0; x < L.W; x++) {
      const i = y * L.W + x;
      if (L.pb.d[i] !== interiorFloor(map, L.types[i], x, y)) throw new Error(`room pixel ${x},${y}`);
    }
  });
});

describe('patterns', () => {
  // The cases fit boards of three rows plus a gap row, 24 pixels long: nails sit 2 pixels either
  // side of a joint, at 2 and 22, and the next board's joint is at 24 - 7 = 17. The vertical form
  // swaps x and y, so (1, 2) turned is the nail at (2, 1).
  it.each([
    ['gap row', 5, 3, false, PU.wood1],
    ['butt joint', 0, 0, false, PU.wood1],
    ['lit edge', 1, 0, false, PU.wood4],
    ['nail right of the joint', 2, 1, false, PU.wood0],
    ['nail left of the joint', 22, 1, false, PU.wood0],
    ['next board staggered by 7', 17, 4, false, PU.wood1],
    ['bridge boards turned', 1, 2, true, PU.wood0],
  ])('plank: %s', (_l, x, y, vertical, colour) => {
    expect(plank(x, y, vertical)).toBe(colour);
  });

  it('cobbles are mortar, moss or one of the stone tones', () => {
    const allowed = new Set(['#7a7888', '#8f8d9c', '#a3a1b0', '#b9b8c4', '#b5b4c0', '#cac9d3', '#aa9f96', '#bcb2a6', '#cfc6b8'].map((c) => u32(c)));
    allowed.add(PU.grass2);
    const seen = new Set<number>();
    for (let y = 0; y < 48; y++) for (let x = 0; x < 48; x++) { const c = cobble(x, y, 3); expect(allowed.has(c)).toBe(true); seen.add(c); }
    expect(seen.has(u32('#7a7888'))).toBe(true);
    expect(seen.size).toBeGreaterThan(4);
  });

  it('boulders darken by the waterline and never brighten there', () => {
    // Two ramps of four tones, each from dark to light, so an index modulo 4 is the brightness
    // step in either ramp. The order of this list matters.
    const tones = ['#5f5c70', '#7a7890', '#9896ac', '#b4b2c4', '#66626a', '#827d86', '#a09aa2', '#bab4bc'].map((c) => u32(c));
    let darker = 0;
    for (let y = 0; y < 40; y++) for (let x = 0; x < 40; x++) {
      const dry = boulder(x, y, 11, 8), wet = boulder(x, y, 11, 1);
      const a = tones.indexOf(dry), b = tones.indexOf(wet);
      // Pixels of any other colour give -1 and are skipped.
      if (a >= 0 && b >= 0) { expect(b % 4).toBeLessThanOrEqual(a % 4); if (b < a) darker++; }
    }
    expect(darker).toBeGreaterThan(100);
  });

  it('remembered noise cells give exactly vnoise and fbm', () => {
    const n = new NoiseCell(27), f = new FbmCells(31, 3);
    // The steps are smaller than a noise cell: 0.09 * 0.93 is about 0.084, so some twelve samples
    // in a row reuse one cell before the next is needed. The comparison is exact, so a remembered
    // cell must repeat the plain arithmetic to the last bit.
    for (let y = 0; y < 60; y += 1.7) for (let x = 0; x < 90; x += 0.93) {
      expect(n.v(0.09 * x, 0.09 * y)).toBe(vnoise(0.09 * x, 0.09 * y, 27));
      expect(f.v(0.012 * x, 0.012 * y)).toBe(fbm(0.012 * x, 0.012 * y, 31, 3));
    }
  });

  it('noise grids and dense noise rows give exactly vnoise and fbm, past the grid\'s box too', () => {
    const g = new NoiseGrid(27, 4, 3), f2 = new FbmGrid(31, 4, 3);
    for (let y = -1; y < 5; y += 0.37) for (let x = -1; x < 6; x += 0.29) {
      expect(g.v(x, y)).toBe(vnoise(x, y, 27));
      expect(f2.v(x, y)).toBe(fbm(x, y, 31, 2));
    }
    const dense = new FbmRows(13, 0.05, 120, 3, true), plain = new NoiseRows(14, 0.3, 120, 1, true);
    for (let y = 0; y < 90; y += 7) {
      // row(y) has to come before at(x), which reads the row last set. Rows are taken 7 apart, so
      // a row cannot count on the one just above having been set.
      dense.row(y); plain.row(y);
      for (let x = 0; x < 120; x++) {
        expect(dense.at(x)).toBe(fbm(0.05 * x, 0.05 * y, 13, 3));
        expect(plain.at(x)).toBe(vnoise(0.3 * x, 0.3 * y, 14));
      }
    }
  });

  it('publishes the codes and the tile size', () => {
    // The two 16s are separate things: the tile's side in pixels and the code of the step terrain.
    expect(G.TS).toBe(16);
    expect(G.T.STEP).toBe(16);
    expect(typeof G.paintGround).toBe('function');
  });
});

describe('grass and forest against the plain rules', () => {
  // The painter remembers noise cells and per-cell hashes; the picture must be
  // exactly what the rules give pixel by pixel.
  const ref = (x: number, y: number, s: number, forest: boolean): number => {
    const ramp = forest ? [PU.grass1, PU.grass2, PU.grass2, PU.grass3] : [PU.grass2, PU.grass3, PU.grass3, PU.grass4];
    const b = G.bayer(x, y);
    const n = 0.86 * fbm(0.012 * x, 0.012 * y, s + 20, 3) + 0.14 * vnoise(0.055 * x, 0.055 * y, s + 21);
    let kf = (n - 0.22) * 6.2;
    // Dither applies only close to a whole step. With n = 0.55, kf is 2.046; a bayer value of 0.25
    // lowers it to 1.821 and tone 1, while 0.75 raises it to 2.271 and tone 2.
    if (Math.abs(kf - Math.round(kf)) <= 0.09) kf += (b - 0.5) * 0.9;
    const k = Math.min(3, Math.max(0, Math.floor(kf)));
    let c = ramp[k];
    // One hash for each 4 by 4 cell decides both whether a blade grows there and its shape.
    const hb = G.hash2(x >> 2, y >> 2, s + 5);
    const dens = 0.35 + 0.5 * vnoise(0.04 * x, 0.04 * y, s + 22);
    if (hb < dens) {
      // With hb = 0.3, 97 * hb floors to 29, so bx is 2; 53 * hb floors to 15, so by is 1; 300 is
      // even, so lean is 1. The root then sits at (3, 3). As bx is 1 or 2 and by is 0 or 1, a
      // blade never leaves its cell.
      const bx = 1 + (Math.floor(97 * hb) % 2), by = Math.floor(53 * hb) % 2, lean = Math.floor(1000 * hb) % 2 === 0 ? 1 : -1;
      // The tip is one tone lighter and the root one darker. At the top of the ramp forest stays
      // on its last tone, while grass goes on to grass5.
      const tip = forest ? ramp[Math.min(3, k + 1)] : k === 3 ? PU.grass5 : ramp[k + 1];
      const root = k === 0 ? (forest ? PU.grass0 : PU.grass1) : ramp[k - 1];
      const ox = x & 3, oy = y & 3;
      if (ox === bx && oy === by) c = tip;
      else if (ox === bx && oy === by + 1) c = G.hash2(x, y, s) < 0.5 ? tip : c;
      else if (ox === bx + lean && oy === by + 2) c = root;
      else if (ox === bx - lean && oy === by + 1 && hb < 0.4 * dens) c = tip;
    }
    // Specks cover 2 by 2 blocks and come after the blades, so they paint over them; forest litter
    // comes last and wins over both.
    if (G.hash2(x >> 1, y >> 1, s) < 0.004) c = forest ? PU.grass0 : PU.grass1;
    if (forest && G.hash2(x >> 1, y >> 1, s + 3) < 0.03) c = G.hash2(x, y, 4) < 0.5 ? u32('#8a6a3a') : u32('#a0703a');
    return c;
  };

  it.each([
    ['grass', 13, 'g', false], ['forest', 13, 'f', true], ['grass', 2, 'g', false], ['forest', 77, 'f', true],
  ])('%s, seed %i', (_l, seed, code, forest) => {
    // One code over the whole map leaves no borders to jitter, and the hook keeps decals off,
    // since ref knows neither.
    const L = paintGround(fixtureMap(Array(5).fill(code.repeat(7)), { seed, noDecal: () => true }));
    for (let y = 0; y < L.H; y++) for (let x = 0; x < L.W; x++) {
      if (L.pb.d[y * L.W + x] !== ref(x, y, seed, forest)) throw new Error(`pixel ${x},${y}`);
    }
  });
});
