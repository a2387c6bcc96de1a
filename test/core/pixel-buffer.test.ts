/*
 * Checks the pixel buffer `PB` by drawing into buffers a few pixels wide and comparing the result,
 * mostly as rows of '#' and '.' made by `filled`. A pixel is one packed 32-bit word with its alpha
 * in the top byte, and alpha 0 means empty. Where colour matters, tests read the word, `rgb` or
 * `alpha`, since the rows show only which pixels are filled. Sprites from `spr`, glows from
 * `radialPB` and the upload to an image are checked on top of the same buffer.
 */
import { describe, expect, it } from 'vitest';
import { PB, spr, radialPB } from '../../src/core/pixel-buffer';
import { u32 } from '../../src/core/colour';

const filled = (pb: PB) => {
  const out: string[] = [];
  for (let y = 0; y < pb.h; y++) {
    let row = '';
    // Any alpha above 0 counts as filled, so a faint pixel looks the same as a solid one here.
    for (let x = 0; x < pb.w; x++) row += pb.alpha(x, y) ? '#' : '.';
    out.push(row);
  }
  return out;
};

describe('set, get and simple fills', () => {
  it('truncates positions and ignores the outside', () => {
    const pb = new PB(4, 3);
    pb.set(2.9, 1.2, '#ff0000');
    expect(pb.get(2, 1)).toBe(u32('#ff0000'));
    pb.set(-1, 0, '#fff');
    // In a buffer 4 wide, x = 4 on row 0 would land on the first pixel of row 1 if it were not
    // checked. The rows compared below would show it.
    pb.set(4, 0, '#fff');
    expect(pb.get(-1, 0)).toBe(0);
    expect(pb.get(9, 9)).toBe(0);
    expect(filled(pb)).toEqual(['....', '..#.', '....']);
  });

  it('stores packed words unchanged and clears on nothing', () => {
    const pb = new PB(2, 1);
    // A number is taken as a finished word with its own alpha, here 0x80, while a string is a
    // colour that takes the alpha from the last argument.
    pb.set(0, 0, 0x80112233);
    expect(pb.get(0, 0)).toBe(0x80112233);
    pb.set(1, 0, '#abc', 100);
    expect(pb.alpha(1, 0)).toBe(100);
    expect(pb.rgb(1, 0)).toEqual([170, 187, 204]);
    pb.set(0, 0);
    expect(pb.get(0, 0)).toBe(0);
  });

  it('rects, lines and spans', () => {
    const a = new PB(6, 3), b = new PB(6, 3);
    a.rect(0, 0, 0, 3, '#fff');
    a.rect(0, 0, 3, 0, '#fff');
    expect(a.d.every((v) => v === 0)).toBe(true);
    // Both ends are included and may come in either order, so this fills x from 2 to 5, as does
    // the call below.
    a.hline(5, 2, 1, '#fff');
    b.hline(2, 5, 1, '#fff');
    expect(a.d).toEqual(b.d);
    const p = new PB(3, 3);
    p.line(1, 1, 1, 1, '#fff');
    expect(filled(p)).toEqual(['...', '.#.', '...']);
    const l = new PB(5, 3);
    l.line(0, 0, 4, 2, '#fff');
    // The line falls half a row per pixel. At x = 1 it is at 0.5 and goes to row 1, and at x = 3
    // it is at 1.5 and goes to row 2.
    expect(filled(l)).toEqual(['#....', '.##..', '...##']);
    const v = new PB(1, 4);
    v.vline(0, 3, 1, '#fff');
    expect(filled(v)).toEqual(['.', '#', '#', '#']);
  });
});

describe('ellipse and poly', () => {
  it('samples ellipses at pixel centres, clears with nothing, and passes normalised coordinates', () => {
    const pb = new PB(4, 4);
    pb.circle(2, 2, 2, '#fff');
    // The centre of the corner pixel, (0.5, 0.5), is 2.12 from (2, 2) and so outside the radius,
    // while (1.5, 0.5) is 1.58 away and inside.
    expect(filled(pb)).toEqual(['.##.', '####', '####', '.##.']);
    pb.circle(2, 2, 1, null);
    expect(filled(pb)).toEqual(['.##.', '#..#', '#..#', '.##.']);
    const seen: number[][] = [];
    new PB(4, 4).ellipse(2, 2, 2, 2, (_x, _y, nx, ny) => { seen.push([nx, ny]); });
    // `nx` and `ny` are distances from the centre divided by the radii, so every visited pixel
    // lies within the unit circle.
    for (const [nx, ny] of seen) expect(nx * nx + ny * ny).toBeLessThanOrEqual(1);
  });

  it('fills polygons even-odd with half-up rounding', () => {
    const sq = new PB(5, 5);
    sq.poly([[1, 1], [4, 1], [4, 4], [1, 4]], '#fff');
    // The far edges are not filled: corners at 1 and 4 cover pixels 1 to 3.
    expect(filled(sq)).toEqual(['.....', '.###.', '.###.', '.###.', '.....']);
    // A square drawn twice inside a larger one through one path: the overlap is a hole.
    const ring = new PB(6, 6);
    // The step from the outer square to the inner one is walked both ways and cancels out. A row
    // through the inner square crosses four edges, so the fill stops at 2 and resumes at 4.
    ring.poly([[0, 0], [6, 0], [6, 6], [0, 6], [0, 0], [2, 2], [2, 4], [4, 4], [4, 2], [2, 2]], '#fff');
    expect(filled(ring)).toEqual(['######', '######', '##..##', '##..##', '######', '######']);
    const half = new PB(4, 1);
    half.poly([[0.5, 0], [2.5, 0], [2.5, 1], [0.5, 1]], '#fff');
    // The edges at 0.5 and 2.5 round up to 1 and 3, which fills pixels 1 and 2.
    expect(filled(half)).toEqual(['.##.']);
  });
});

describe('blit, paint and spr', () => {
  it('blits filled pixels as they are, skipping alpha 0, optionally mirrored', () => {
    const src = new PB(3, 1);
    src.set(0, 0, '#ff0000', 128);
    src.set(2, 0, '#00ff00');
    const dst = new PB(3, 1);
    dst.rect(0, 0, 3, 1, '#0000ff');
    dst.blit(src, 0, 0);
    // The half transparent red replaces the blue, alpha included; nothing is blended.
    expect(dst.get(0, 0)).toBe(u32('#ff0000', 128));
    expect(dst.get(1, 0)).toBe(u32('#0000ff'));
    const flipped = new PB(3, 1);
    flipped.blit(src, 0, 0, true);
    expect(flipped.get(0, 0)).toBe(u32('#00ff00'));
    expect(flipped.get(2, 0)).toBe(u32('#ff0000', 128));
  });

  it('paints rows through a palette, mirrors each row in its own length, erases', () => {
    const pb = new PB(3, 2);
    pb.paint(['abc', 'a?'], { a: '#100000', b: '#200000', c: '#300000' });
    expect(pb.rgb(2, 0)[0]).toBe(0x30);
    expect(pb.alpha(1, 1)).toBe(0); // unknown character skipped
    const f = new PB(3, 1);
    f.paint(['abc'], { a: '#100000', b: '#200000', c: '#300000' }, 0, 0, true);
    // With the row mirrored, the last character lands on the first pixel.
    expect([f.rgb(0, 0)[0], f.rgb(1, 0)[0], f.rgb(2, 0)[0]]).toEqual([0x30, 0x20, 0x10]);
    // A dot leaves its pixel alone, while a character mapped to 'erase' clears it.
    f.paint(['.x'], { x: 'erase' });
    expect(filled(f)).toEqual(['#.#']);
  });

  it('paint ignores inherited palette keys', () => {
    const pb = new PB(1, 1);
    // The entry sits on the prototype, and only a palette's own entries count as colours.
    pb.paint(['t'], Object.create({ t: '#fff' }));
    expect(pb.get(0, 0)).toBe(0);
  });

  it('sizes sprites from their rows, with a border when outlined', () => {
    const plain = spr(['ab', 'a'], { a: '#fff', b: '#000' });
    const outlined = spr(['ab', 'a'], { a: '#fff', b: '#000' }, { outline: true });
    expect([plain.width, plain.height]).toEqual([2, 2]);
    // The outline needs one pixel on every side, so 2 by 2 grows to 4 by 4.
    expect([outlined.width, outlined.height]).toEqual([4, 4]);
    const pb = spr(['a'], { a: '#fff' }, { pb: true, w: 5, h: 2 });
    expect([pb.w, pb.h]).toEqual([5, 2]);
  });
});

describe('outline', () => {
  const dot = () => { const pb = new PB(3, 3); pb.set(1, 1, '#808080'); return pb; };

  it.each([
    ['sides only', {}, ['.#.', '###', '.#.']],
    ['with diagonals', { diag: true }, ['###', '###', '###']],
    ['skipping below', { skipBottom: true }, ['.#.', '###', '...']],
    ['skipping below with diagonals', { skipBottom: true, diag: true }, ['###', '###', '#.#']],
  ])('%s', (_n, opts, rows) => expect(filled(dot().outline(opts))).toEqual(rows));

  it('mixes the darkest neighbour toward plum by the strength', () => {
    const pb = dot().outline();
    // This gives 60.32, 50.24 and 64.64, cut down to 60, 50 and 64; rounding would make the last
    // one 65.
    expect(pb.rgb(0, 1)).toEqual([
      Math.trunc(128 + (34 - 128) * 0.72), Math.trunc(128 + (20 - 128) * 0.72), Math.trunc(128 + (40 - 128) * 0.72)]);
    expect(pb.alpha(0, 1)).toBe(255);
    const fixed = dot().outline({ fixed: '#010203' });
    expect(fixed.get(1, 0)).toBe(u32('#010203'));
  });

  it('breaks ties by neighbour order: left before right and above', () => {
    const pb = new PB(3, 2);
    pb.set(0, 0, '#102030');
    pb.set(2, 0, '#302010'); // same brightness as the left one
    pb.set(1, 1, '#201030');
    // Strength 0 leaves out the mixing with plum, so the outline shows the unchanged colour of the
    // neighbour that was picked.
    pb.outline({ strength: 0 });
    expect(pb.get(1, 0)).toBe(u32('#102030'));
  });

  it('prefers the darkest neighbour and ignores tagged pixels', () => {
    const pb = new PB(3, 1);
    pb.set(0, 0, '#ffffff');
    pb.set(2, 0, '#101010');
    pb.tag = new Uint8Array(3);
    // Marks the dark pixel, which would otherwise win, so the white one on the left is used
    // instead.
    pb.tag[2] = 1;
    pb.outline({ strength: 0 });
    expect(pb.get(1, 0)).toBe(u32('#ffffff'));
  });

  it('reads a copy so outlines never spread, and leaves empty buffers alone', () => {
    const pb = new PB(5, 1);
    pb.set(0, 0, '#fff');
    // Only the pixel beside the dot is outlined. Reading from the buffer being written would let
    // each new outline pixel cause the next, up to the end of the row.
    expect(filled(pb.outline())).toEqual(['##...']);
    const empty = new PB(4, 4).outline({ diag: true });
    expect(empty.d.every((v) => v === 0)).toBe(true);
  });

  it('gives an edge pixel outline only on its inner sides', () => {
    const pb = new PB(3, 3);
    pb.set(0, 0, '#777');
    expect(filled(pb.outline())).toEqual(['##.', '#..', '...']);
  });
});

describe('mapPixels, crop and glows', () => {
  it('recolours filled pixels keeping their alpha, or stores packed words', () => {
    const pb = new PB(3, 1);
    pb.set(0, 0, '#ff0000', 90);
    pb.set(1, 0, '#00ff00');
    const visits: number[] = [];
    // The empty third pixel is never visited. A returned triple keeps the pixel's old alpha of 90,
    // while a returned number replaces the whole word, alpha included.
    pb.mapPixels((x, _y, rgb) => { visits.push(x); return x === 0 ? [0, 0, rgb[0]] : 0x01020304; });
    expect(visits).toEqual([0, 1]);
    expect(pb.get(0, 0)).toBe(u32([0, 0, 255], 90));
    expect(pb.get(1, 0)).toBe(0x01020304);
  });

  it('crops with transparent outside', () => {
    const pb = new PB(2, 2);
    pb.rect(0, 0, 2, 2, '#fff');
    // The crop starts at the last filled pixel, so its other three pixels lie outside the source
    // and stay empty.
    expect(filled(pb.crop(1, 1, 2, 2))).toEqual(['#.', '..']);
  });

  it('paints a banded radial glow with empty corners', () => {
    const g = radialPB(4, '#ffcf7a');
    expect([g.w, g.h]).toEqual([8, 8]);
    // A corner pixel's centre is 4.95 from the middle, beyond the radius of 4.
    for (const [x, y] of [[0, 0], [7, 0], [0, 7], [7, 7]]) expect(g.get(x, y)).toBe(0);
    const alphas = new Set(Array.from(g.d, (v) => v >>> 24).filter((a) => a));
    // The glow fades in flat bands, so alpha takes only steps of 51, a fifth of 255.
    for (const a of alphas) expect([51, 102, 153, 204, 255]).toContain(a);
    expect(g.alpha(3, 3)).toBeGreaterThan(g.alpha(1, 3));
  });

  it('uploads pixels to an image unchanged', () => {
    const pb = new PB(2, 1);
    pb.set(1, 0, '#123456', 77);
    const img = pb.toCanvas();
    const px = img.ctx.getImageData(0, 0, 2, 1).data;
    // The image data lists red, green, blue and alpha for each pixel, so the colour must come
    // through intact even at an alpha of 77.
    expect(Array.from(px)).toEqual([0, 0, 0, 0, 0x12, 0x34, 0x56, 77]);
  });
});
