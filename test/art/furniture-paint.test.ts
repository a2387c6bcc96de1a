/*
 * Draws furniture shapes into small pixel buffers and compares them with pictures written as rows
 * of letters. A legend gives each letter a colour; the rows helper turns it round and reads the
 * buffer back as text, so a failed check shows the shape that was painted. The box cases use five
 * made-up near-black tones, which makes each pixel reveal the ramp step it came from.
 */
import { describe, expect, it } from 'vitest';
import { PB } from '../../src/core/pixel-buffer';
import { mix, shadeHue, u32 } from '../../src/core/colour';
import { box, legs, quilt, W5, B5, BIRCH } from '../../src/art/furniture-paint';
import { P } from '../../src/core/palettes';

/** Rows of the buffer as letters looked up in a legend of packed colours. */
const rows = (pb: PB, legend: Record<string, string | number[]>) => {
  // Keys and values swap places here, so each legend colour must be distinct: with two letters on
  // one colour, only the later letter would be printed.
  const back = new Map(Object.entries(legend).map(([k, c]) => [u32(c as string), k]));
  const out: string[] = [];
  for (let y = 0; y < pb.h; y++) {
    let r = '';
    // A dot means alpha 0 and a question mark means a painted colour that the legend lacks, so an
    // unexpected tone shows up instead of passing as empty.
    for (let x = 0; x < pb.w; x++) r += pb.alpha(x, y) ? back.get(pb.get(x, y)) ?? '?' : '.';
    out.push(r);
  }
  return out;
};

describe('box', () => {
  const legend = { a: '#000001', b: '#000002', m: '#000003', l: '#000004', h: '#000005' };
  const ramp = ['#000001', '#000002', '#000003', '#000004', '#000005'] as const;

  it('paints a lit top over a front face that ends in the darkest row', () => {
    const pb = new PB(8, 7);
    box(pb, 1, 1, 6, 2, 4, ramp);
    expect(rows(pb, legend)).toEqual([
      '........',
      '.hhhhhh.',
      '.hllllm.',
      '.bbbbbb.',
      '.lmmmmb.',
      '.lmmmmb.',
      '.aaaaaa.',
    ]);
  });

  it('grain darkens every fifth column below the first front row, never the last column', () => {
    const pb = new PB(13, 5);
    box(pb, 0, 0, 13, 1, 4, ramp, { grain: true });
    expect(rows(pb, legend)).toEqual([
      'hhhhhhhhhhhhh',
      'bbbbbbbbbbbbb',
      'lmbmmmmbmmmmb',
      'lmbmmmmbmmmmb',
      'aaaaaaaaaaaaa',
    ]);
  });

  it('uses the last five tones of the wood and birch ramps', () => {
    expect(W5).toEqual([P.wood1, P.wood2, P.wood3, P.wood4, P.wood5]);
    expect(B5).toEqual(BIRCH.slice(1));
  });
});

describe('quilt and legs', () => {
  it('checks in fours, with a lit top-left edge and the dark edge over it at the two far corners', () => {
    const c = '#e88a8a';
    const pb = new PB(10, 6);
    quilt(pb, 0, 0, 10, 6, c);
    const legend = { c, p: mix(c, '#ffffff', 0.25), l: shadeHue(c, 0.25), d: shadeHue(c, -0.25) };
    // Blocks of four count from the corner, beneath the edges: (1,1) is in block 0,0 and is pale,
    // (4,1) in block 1,0 is plain, and (4,4) in block 1,1 is pale again.
    expect(rows(pb, legend as any)).toEqual([
      'llllllllld',
      'lpppccccpd',
      'lpppccccpd',
      'lpppccccpd',
      'lcccppppcd',
      'dddddddddd',
    ]);
  });

  it('puts two legs two pixels wide at either end', () => {
    const pb = new PB(8, 2);
    legs(pb, 1, 0, 6, 2);
    expect(rows(pb, { w: P.wood1 })).toEqual(['.ww..ww.', '.ww..ww.']);
  });
});
