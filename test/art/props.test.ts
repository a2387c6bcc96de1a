/*
 * Covers the town props: how a model kind is cut from a cache key, what goes into each key, and
 * what the painters put at chosen points. A prop call builds a key, returns the canvas already
 * stored under it or paints a new one, and tags the canvas with key and kind. Many cases therefore
 * compare object identity, and a few compare pixels to tell a shared canvas from an equal one. The
 * plank painter is tested directly on a pixel buffer.
 */
import { describe, expect, it } from 'vitest';
import '../../src/art/props-simple';
import '../../src/art/props-market';
import { G } from '../../src/core/g';
import { PB } from '../../src/core/pixel-buffer';
import { u32 } from '../../src/core/colour';
import { P } from '../../src/core/palettes';
import { propKind, coveKind } from '../../src/art/model-tag';
import { woodRect } from '../../src/art/props';

type Pic = HTMLCanvasElement & { ctx: CanvasRenderingContext2D };
/**
 * Packs the four bytes in the order u32 uses, with alpha on top and red lowest. The final unsigned
 * shift matters because an alpha of 128 or more sets the sign bit: opaque white would otherwise
 * come out as -1.
 */
const px = (img: Pic, x: number, y: number): number => {
  const d = img.ctx.getImageData(x, y, 1, 1).data;
  return ((d[3] << 24) | (d[2] << 16) | (d[1] << 8) | d[0]) >>> 0;
};
const pixels = (img: Pic): number[] => Array.from(new Uint32Array(img.ctx.getImageData(0, 0, img.width, img.height).data.buffer));

describe('model kinds from keys', () => {
  // In these cases the kind is the run of letters before the first digit, hash sign or dot.
  // Letters that come after the cut, such as the goods in the stall key, do not count.
  it.each([
    ['benchdown', 'benchdown'],
    ['cartcrate', 'cartcrate'],
    ['fenceh', 'fenceh'],
    ['pot#f08ca83', 'pot'],
    ['menhir0', 'menhir'],
    ['stall#2f7f7afruit', 'stall'],
    ['bed46100.5', 'bed'],
    ['bed.5', 'bed'],
  ])('prop key %s gives %s', (key, kind) => expect(propKind(key)).toBe(kind));

  it.each([
    ['boneseat1', 'boneseat'],
    ['anemones10', 'anemones'],
    ['anemones1.5', 'anemones'],
    ['whirl', 'whirl'],
  ])('cove key %s gives %s', (key, kind) => expect(coveKind(key)).toBe(kind));
});

describe('the props cache and its tags', () => {
  const p = G.props;

  it('returns the very same bench, tagged benchdown', () => {
    const a = p.bench();
    // Identity is meant here, not equality: a second call must hand back the stored canvas and not
    // paint another.
    expect(p.bench()).toBe(a);
    expect(a.m3d).toBe('benchdown');
    expect(a.m3dKey).toBe('benchdown');
  });

  it('keeps the two fence kinds apart', () => {
    const h = p.fence('h'), v = p.fence('v');
    expect(h).not.toBe(v);
    expect([h.m3d, v.m3d]).toEqual(['fenceh', 'fencev']);
    expect(p.fence('h')).toBe(h);
  });

  it.each([
    ['bench', () => p.bench(), 30, 20, 'benchdown'],
    ['fence', () => p.fence('h'), 18, 22, 'fenceh'],
    ['signPost', () => p.signPost(), 20, 24, 'sign'],
    ['arrowSign', () => p.arrowSign(), 28, 32, 'arrowsign'],
    ['mailbox', () => p.mailbox(), 14, 22, 'mailbox'],
    ['noticeBoard', () => p.noticeBoard(), 34, 32, 'notice'],
    ['stall', () => p.stall(), 50, 44, 'stall'],
    ['barrel', () => p.barrel(), 14, 16, 'barrel'],
    ['crate', () => p.crate(), 14, 14, 'crate'],
    ['flowerPot', () => p.flowerPot(), 12, 16, 'pot'],
    ['rowboat', () => p.rowboat(), 34, 16, 'boat'],
    ['beehive', () => p.beehive(), 14, 18, 'hive'],
    ['haybale', () => p.haybale(), 18, 14, 'hay'],
    ['scarecrow', () => p.scarecrow(), 22, 30, 'scare'],
    ['menhir', () => p.menhir(2), 14, 26, 'menhir'],
    ['picnic', () => p.picnic(), 34, 22, 'picnic'],
    ['bridgeRail', () => p.bridgeRail(), 16, 10, 'rail'],
    ['cartCrate', () => p.cartCrate(), 20, 16, 'cartcrate'],
    ['flowerBed', () => p.flowerBed(30, 7, [P.pink]), 30, 18, 'bed'],
    ['planter', () => p.planter(), 24, 14, 'planter'],
  ] as const)('%s is %i by %i with kind %s', (_name, make, w, h, kind) => {
    const img = make();
    expect([img.width, img.height, img.m3d]).toEqual([w, h, kind]);
    // The flower bed case passes a new colour array on each call and still gets the same canvas,
    // because the array is not part of its key.
    expect(make()).toBe(img);
  });

  it('keys the stall by its first awning colour and goods only', () => {
    const a = p.stall('#2f7f7a', '#f8ecd0', 'fruit');
    // The second awning colour is left out of the key, so whichever call comes first decides it
    // for that pairing of first colour and goods.
    expect(p.stall('#2f7f7a', '#123456', 'fruit')).toBe(a);
    expect(a.m3dKey).toBe('stall#2f7f7afruit');
    expect(p.stall(P.pink, P.white, 'flowers').m3dKey).toContain('flowers');
    expect(p.stall('#d9822b', '#f8ecd0', 'bread').m3dKey).not.toContain('flowers');
    expect(a.m3dKey).not.toContain('flowers');
  });

  it('puts the pot colour in its key for the 3D view', () => {
    const pot = p.flowerPot(P.purple, 9);
    expect(pot.m3dKey).toBe('pot' + P.purple + '9');
    // The colour is read by position: after the three letters of "pot" come seven characters, the
    // hash sign and six digits. A longer prefix would shift the slice.
    expect(pot.m3dKey!.slice(3, 10)).toBe(P.purple);
    expect(pot.m3d).toBe('pot');
    expect(p.flowerPot(P.pink, 3).m3d).toBe('pot');
  });

  it('keys a flower bed by width and seed, painting from the truncated seed', () => {
    const cols = [P.pink, P.yellow, P.white];
    const bed = p.flowerBed(46, 100.5, cols);
    // Width and seed are joined without a separator: "bed", 46 and 100.5 make ten characters.
    expect(bed.m3dKey).toBe('bed46100.5');
    expect(bed.m3dKey!.length).toBe(10);
    expect(bed.m3d).toBe('bed');
    // Other colours under the same width and seed return the bed painted first, so callers must
    // not rely on the colours alone to get a new picture.
    expect(p.flowerBed(46, 100.5, [P.red])).toBe(bed);
    // Seed 100 makes a different key and so a second canvas, yet the pixels agree because 100.5 is
    // truncated to 100 before painting.
    expect(pixels(p.flowerBed(46, 100, cols))).toEqual(pixels(bed));
  });

  it('gives standing stones one kind but moss by seed', () => {
    expect(p.menhir(0).m3d).toBe('menhir');
    expect(p.menhir(3).m3d).toBe('menhir');
    expect(pixels(p.menhir(3))).not.toEqual(pixels(p.menhir(4)));
    expect(px(p.menhir(3), 7, 13)).toBe(u32('#c8fff8'));
  });

  it('paints the points it names', () => {
    expect(px(p.bench(), 3, 2)).toBe(u32(G.IRON[3]));
    expect(px(p.bench(), 4, 10)).toBe(u32(G.IRON[1]));
    expect(px(p.fence('v'), 8, 2)).toBe(u32(P.wood4));
    expect(px(p.mailbox(), 13, 1)).toBe(u32(P.red));
    expect(px(p.noticeBoard(), 9, 7)).toBe(u32(P.red));
    // The arrow boards' cut points are not board colour.
    const arrow = p.arrowSign();
    expect(px(arrow, 23, 5)).not.toBe(u32(G.shade(P.wood4, 0.25)));
    expect(px(arrow, 22, 5)).toBe(u32(G.shade(P.wood4, 0.25)));
    expect(px(arrow, 2, 15)).toBe(u32('#d8b080'));
    expect(px(arrow, 3, 14)).toBe(u32('#d8b080'));
  });
});

describe('woodRect', () => {
  // Returns the pixel's place in the palette, or -1 when it holds none of those colours. Place 0
  // is the seam tone and place 3 the lit edge.
  const tone = (pb: PB, x: number, y: number, pal: string[]) => pal.map((c) => u32(c)).indexOf(pb.get(x, y));

  it('puts seams and lit edges every fourth row from its top', () => {
    const pb = new PB(20, 30);
    const pal = [P.wood1, P.wood2, P.wood3, P.wood4];
    // The rectangle covers columns 2 to 13 and rows 10 to 23. Counted from row 10, seams fall at
    // offsets 3, 7 and 11, and lit edges at 0, 4, 8 and 12. Counting from the buffer's top would
    // put the first seam on row 11.
    woodRect(pb, 2, 10, 12, 14, true);
    const seams: number[] = [], lit: number[] = [];
    for (let y = 10; y < 24; y++) {
      if (tone(pb, 5, y, pal) === 0) seams.push(y);
      if (tone(pb, 5, y, pal) === 3) lit.push(y);
    }
    expect(seams).toEqual([13, 17, 21]);
    expect(lit).toEqual([10, 14, 18, 22]);
    // One pixel above the top edge and one just past the right edge, at 2 + 12 = 14, must stay
    // unpainted.
    expect(pb.get(2, 9)).toBe(0);
    expect(pb.get(14, 12)).toBe(0);
  });

  it('runs vertical planks by column with a given palette', () => {
    const pb = new PB(20, 10);
    const pal = ['#000000', '#111111', '#222222', '#333333'];
    woodRect(pb, 3, 0, 9, 4, false, pal);
    for (let y = 0; y < 4; y++) {
      // The planks start at column 3, so lit edges fall on 3, 7 and 11 and seams on 6 and 10, the
      // same on each row.
      expect([3, 6, 7, 10, 11].map((x) => tone(pb, x, y, pal))).toEqual([3, 0, 3, 0, 3]);
    }
  });
});
