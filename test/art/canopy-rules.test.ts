// The leaf canopy checked pixel for pixel against a plain, step-by-step
// writing of its rules: silhouette, clump grid, scallops, owners, shading with
// the crease, dither and the sparkles that continue the same generator.
import { describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import { shadeHue, u32 } from '../../src/core/colour';
import { PB } from '../../src/core/pixel-buffer';
import { bayer, rng, vnoise } from '../../src/core/random';
import { canopy, TONES, type Disc } from '../../src/art/trees-canopy';

/**
 * Points up and to the left, as y grows downwards. Offsets are multiplied with it and subtracted,
 * so the upper left of the crown and of each clump comes out lighter.
 */
const LX = -0.62, LY = -0.78;
const rnd = (v: number) => Math.floor(v + 0.5);
/** The canopy algorithm written out step by step, without the painter's shortcuts. */
function reference(pb: PB, blobs: number[][], tones: string[], seed: number, opts: { clump?: number; sparkle?: string } = {}) {
  const W = pb.w, H = pb.h, n = tones.length, cr = opts.clump ?? 5.5;
  const mask = new Uint8Array(W * H);
  let minX = 1e9, maxX = -1e9, minY = 1e9, maxY = -1e9;
  // Marks pixels whose centre lies in a slightly flattened disc: radius 10 reaches 10 sideways but
  // 9.2 up and down. Noise shifts the limit to roughen the edge.
  for (const [cx, cy, r] of blobs) {
    for (let y = Math.floor(cy - r); y <= Math.ceil(cy + r); y++) for (let x = Math.floor(cx - r); x <= Math.ceil(cx + r); x++) {
      if (x < 0 || y < 0 || x >= W || y >= H) continue;
      const d = Math.hypot((x + 0.5 - cx) / r, (y + 0.5 - cy) / (0.92 * r));
      const lump = 0.22 * (vnoise(0.5 * x, 0.5 * y, seed) - 0.5);
      if (d <= 1 + lump) { mask[y * W + x] = 1; minX = Math.min(minX, x); maxX = Math.max(maxX, x); minY = Math.min(minY, y); maxY = Math.max(maxY, y); }
    }
  }
  // Taken before the scallops widen the box, so the overall shading follows the blobs alone. A
  // span of 10 to 50 gives centre 30 and half-width 21.
  const gcx = (minX + maxX) / 2, gcy = (minY + maxY) / 2, grx = (maxX - minX) / 2 + 1, gry = (maxY - minY) / 2 + 1;
  // One generator serves the jitter here and the sparkles at the end, so the number and order of
  // draws are part of the result.
  const r = rng(seed);
  const cl: [number, number][] = [];
  for (let row = 0; ; row++) {
    const y = minY - 2 + row * 1.25 * cr;
    if (y > maxY + 2) break;
    // Shifts alternate rows. With radius 5.5 the step is 6.875 and row 0 gives -0.29, which rounds
    // to 0: no shift. With radius 3 it gives -0.53, rounds to -1, and row 0 is shifted instead.
    const shift = Math.abs(rnd((y - minY) / (1.25 * cr))) % 2 === 1 ? 0.7 * cr : 0;
    for (let col = 0; ; col++) {
      const x = minX - 2 + col * 1.45 * cr;
      if (x > maxX + 2) break;
      // Both jitters are drawn before the mask test, x first, so a rejected grid point still uses
      // up two draws.
      const px = x + shift + r.range(-1.5, 1.5), py = y + r.range(-1.5, 1.5);
      const rx = rnd(px), ry = rnd(py);
      if (rx >= 0 && ry >= 0 && rx < W && ry < H && mask[ry * W + rx]) cl.push([px, py]);
    }
  }
  // No clump landed on the silhouette: paint it flat in the middle tone, index 1 of four or 2 of
  // five, and draw no sparkles.
  if (!cl.length) {
    for (let i = 0; i < W * H; i++) if (mask[i]) pb.set(i % W, (i / W) | 0, tones[(n - 1) >> 1]);
    return;
  }
  const rr = 1.18 * cr;
  for (const [ccx, ccy] of cl) {
    for (let y = Math.floor(ccy - rr); y <= Math.ceil(ccy + rr); y++) for (let x = Math.floor(ccx - rr); x <= Math.ceil(ccx + rr); x++) {
      // Scallops stay off the outermost pixel ring, though the blobs themselves may reach it.
      if (x < 1 || x > W - 2 || y < 1 || y > H - 2) continue;
      if (Math.hypot(x + 0.5 - ccx, 1.1 * (y + 0.5 - ccy)) <= rr) { mask[y * W + x] = 1; minX = Math.min(minX, x); maxX = Math.max(maxX, x); minY = Math.min(minY, y); maxY = Math.max(maxY, y); }
    }
  }
  const own = new Int32Array(W * H).fill(-1);
  for (let y = minY; y <= maxY; y++) for (let x = minX; x <= maxX; x++) {
    if (!mask[y * W + x]) continue;
    let b = -1, bd = Infinity;
    // The strict comparison gives a tie to the earlier clump.
    cl.forEach(([cx, cy], j) => { const d = (x + 0.5 - cx) ** 2 + (1.15 * (y + 0.5 - cy)) ** 2; if (d < bd) { bd = d; b = j; } });
    own[y * W + x] = b;
  }
  // A second pass is needed because the crease looks at the owner of the pixel below.
  for (let y = minY; y <= maxY; y++) for (let x = minX; x <= maxX; x++) {
    const i = y * W + x; if (!mask[i]) continue;
    const [ccx, ccy] = cl[own[i]];
    const gnx = (x - gcx) / grx, gny = (y - gcy) / gry;
    const glob = -(gnx * LX + gny * LY) * 0.55 - 0.25 * Math.max(0, gny);
    const lnx = (x + 0.5 - ccx) / cr, lny = (y + 0.5 - ccy) / cr;
    let l = 0.5 + glob - (lnx * LX + lny * LY) * 0.42;
    // Darkens a clump's lower edge where it meets one centred more than a pixel lower. With five
    // tones, 0.32 is worth 1.6 steps.
    if (y + 1 <= maxY && mask[i + W] && own[i + W] !== own[i] && cl[own[i + W]][1] > ccy + 1) l -= 0.32;
    // With five tones, lightness 0.5 and a neutral dither, 2.5 floors to tone 2; the clamp catches
    // both ends.
    const t = Math.min(n - 1, Math.max(0, Math.floor(n * l + 0.35 * (bayer(x, y) - 0.5))));
    pb.set(x, y, tones[t]);
  }
  const sp = u32(opts.sparkle ?? shadeHue(tones[n - 1], 0.3)), top = u32(tones[n - 1]);
  for (const [ccx, ccy] of cl) {
    const x = rnd(ccx - 0.35 * cr), y = rnd(ccy - 0.45 * cr);
    // Compares colours, not tone indexes, so a lower tone of equal colour qualifies too. A skipped
    // clump draws nothing.
    if (pb.get(x, y) !== top) continue;
    // The second draw happens only if the first succeeds.
    if (r() < 0.7) { pb.setU(x, y, sp); if (r() < 0.5) pb.setU(x + 1, y, sp); }
  }
}

describe('canopy against its rules', () => {
  // Random crowns of every ramp and clump size, some with a sparkle colour;
  // a ramp whose upper two tones are one colour lets the sparkles actually appear.
  const R = rng(99);
  const cases: [string, number, number, number[][], string[], number, { clump?: number; sparkle?: string }][] = [];
  for (let k = 0; k < 24; k++) {
    const W = 20 + R.int(0, 60), H = 20 + R.int(0, 60);
    const blobs = Array.from({ length: 1 + R.int(0, 8) }, () => [R.range(0, W), R.range(0, H), R.range(3, 20)]);
    const ramp = Object.keys(TONES)[k % 6];
    // Every third case sets a sparkle colour; the rest use the default derived from the top tone.
    cases.push([`${ramp} ${k}`, W, H, blobs, [...TONES[ramp]], R.int(0, 1000), { clump: R.range(3, 9), sparkle: k % 3 ? undefined : '#f0c8a0' }]);
  }
  cases.push(['sparkling greys', 60, 60, [[30, 30, 22]], ['#000000', '#666666', '#666666'], 5, {}]);
  cases.push(['title crown', 200, 120, Array.from({ length: 16 }, (_, i) => [40 + 8 * i, 30 + 3 * (i % 4), 18 + (i % 5) * 3]), ['#23392f', '#2f4c3b', '#3d6048', '#56785a', '#7e9a70'], 77, { clump: 8, sparkle: '#f0c8a0' }]);

  it.each(cases)('%s', (_l, W, H, blobs, tones, seed, opts) => {
    const got = new PB(W, H), want = new PB(W, H);
    canopy(got, blobs as unknown as Disc[], tones, seed, opts);
    reference(want, blobs, tones, seed, opts);
    // Collects at most five differing positions, so a failure message stays readable.
    const wrong: string[] = [];
    for (let i = 0; i < W * H; i++) if (got.d[i] !== want.d[i] && wrong.length < 5) wrong.push(`${i % W},${(i / W) | 0}`);
    expect(wrong).toEqual([]);
  });

  it('the grey crown does sparkle, so the sparkle rule is exercised', () => {
    const pb = new PB(60, 60);
    canopy(pb, [[30, 30, 22]], ['#000000', '#666666', '#666666'], 5);
    expect(pb.d.includes(u32(shadeHue('#666666', 0.3)))).toBe(true);
  });
});
