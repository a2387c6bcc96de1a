/*
 * Checks the faces painted for characters at two sizes, and the textures cached from them. The
 * painters are imported once the game modules have loaded, so they are set in `beforeAll` and can
 * be called only inside tests. They return pixel buffers with one packed colour per texel. Hashes
 * fix some whole pictures, while the other tests read single texels to pin down the rules behind
 * them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { G } from '../../../src/core/g';
import { hashStr } from '../../../src/core/random';
import { u32 } from '../../../src/core/colour';
import type { Look } from '../../../src/art/character-look';
import type { PB } from '../../../src/core/pixel-buffer';

let small: (l: Look, e: string) => PB, large: (l: Look, e: string) => PB;
beforeAll(async () => {
  await import('../../../src/main/load-order');
  small = (await import('../../../src/view3d/chars/face-small')).paintFacePB;
  large = (await import('../../../src/view3d/chars/face-large')).paintFaceHDPB;
});

const base: Look = { skin: 0, hair: 0, hairColor: 0, eyes: 2, top: 0, topColor: 0, bottom: 0, bottomColor: 0 };
const bearded: Look = { ...base, skin: 4, hairColor: 10, facial: 'beard', glasses: true };
/**
 * Covers the texels of the whole buffer, border included, so a single changed colour gives a
 * different hash.
 */
const hashOf = (pb: PB) => hashStr(Array.from(pb.d, (v) => v.toString(36)).join(','));
/** Face texel (x, y) of a bordered buffer. */
const at = (pb: PB, x: number, y: number) => pb.d[(y + 1) * pb.w + x + 1];
const INK = u32('#2b1d2e');

describe('painted faces', () => {
  it.each([
    ['in-game', 'plain', base, 'neutral', 4263518095],
    ['in-game', 'plain', base, 'wink', 919263797],
    ['in-game', 'bearded', bearded, 'happy', 2120960764],
    ['large', 'plain', base, 'happytalk', 2199724697],
    ['large', 'bearded', bearded, 'sad', 735182857],
  ] as const)('%s face, %s look, %s, texel for texel', (size, _name, look, expr, golden) => {
    const pb = size === 'large' ? large(look, expr) : small(look, expr);
    // Packs width and height into one number: 42 × 38 for the large buffer and 22 × 20 in-game.
    // Without the border the faces are 40 × 36 and 20 × 18.
    expect(pb.w * 100 + pb.h).toBe(size === 'large' ? 4238 : 2220);
    expect(hashOf(pb)).toBe(golden);
  });

  it('keeps a transparent one-texel border and the cut corners at both sizes', () => {
    for (const pb of [small(bearded, 'happy'), large(bearded, 'surprised')]) {
      // The two opposite edges are joined with a bitwise or, which is 0 only if both texels are
      // empty.
      for (let x = 0; x < pb.w; x++) expect(pb.d[x] | pb.d[(pb.h - 1) * pb.w + x]).toBe(0);
      for (let y = 0; y < pb.h; y++) expect(pb.d[y * pb.w] | pb.d[y * pb.w + pb.w - 1]).toBe(0);
      const fw = pb.w - 2, fh = pb.h - 2;
      // The cut is uneven: two texels go at the top left and one at each of the other corners.
      for (const [x, y] of [[0, 0], [1, 0], [fw - 1, 0], [0, fh - 1], [fw - 1, fh - 1]]) expect(at(pb, x, y)).toBe(0);
    }
  });

  it('shuts only the eye on the viewer\'s right for a wink', () => {
    const s = small(base, 'wink');
    expect(at(s, 5, 8)).toBe(INK);
    expect(at(s, 13, 8)).not.toBe(INK);
    // The shut eye is a flat line of four ink texels, two rows below where the open eye has its
    // ink.
    expect([12, 13, 14, 15].map((x) => at(s, x, 10))).toEqual([INK, INK, INK, INK]);
    const l = large(base, 'wink');
    expect(at(l, 9, 16)).toBe(INK);
    expect(at(l, 27, 16)).not.toBe(INK);
  });

  it('keeps a bearded mouth the same four texels whatever the expression', () => {
    // Takes buffer rows 14 to 18, which are face rows 13 to 17 once the border is counted.
    const rows = (pb: PB) => Array.from(pb.d.subarray(14 * pb.w, 19 * pb.w));
    const neutral = rows(small(bearded, 'neutral'));
    for (const e of ['happy', 'sad', 'surprised', 'talk', 'wink']) expect(rows(small(bearded, e))).toEqual(neutral);
  });

  it.each(['happytalk', 'sadtalk', 'dance'])('paints %s in-game as the neutral face', (e) => {
    // The in-game painter has no drawing for these names and falls back to neutral instead of
    // failing.
    expect(Array.from(small(base, e).d)).toEqual(Array.from(small(base, 'neutral').d));
  });

  it('only the large face paints the talking forms of happy and sad', () => {
    expect(hashOf(large(base, 'happytalk'))).not.toBe(hashOf(large(base, 'happy')));
    expect(hashOf(large(base, 'sadtalk'))).not.toBe(hashOf(large(base, 'sad')));
  });
});

describe('face textures', () => {
  it('share one texture per face across clothes, hair style and hat, both sizes apart', () => {
    const c = G.G3.chars;
    // Differs from the base look in hair style, top, hat and height, none of which is part of the
    // face. Skin, hair colour and eyes stay the same.
    const other: Look = { ...base, hair: 5, top: 3, topColor: 9, hat: 'cap', height: 'short' };
    expect(c.faceTex(other, 'sad')).toBe(c.faceTex(base, 'sad'));
    expect(c.faceTexHD(other, 'sad')).toBe(c.faceTexHD(base, 'sad'));
    expect(c.faceTexHD(base, 'sad')).not.toBe(c.faceTex(base, 'sad'));
    // Glasses are painted onto the face, so they must lead to a texture of their own.
    expect(c.faceTex({ ...base, glasses: true }, 'sad')).not.toBe(c.faceTex(base, 'sad'));
  });
});
