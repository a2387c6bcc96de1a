// Reading which characters a font file has glyphs for, for the checks of the cut faces.

/** The code points an sfnt font maps to a real glyph (cmap format 12, else format 4). */
export function mapped(font: Uint8Array): Set<number> {
  // The array may be a window into a larger buffer, so its own offset and length are passed on.
  const v = new DataView(font.buffer, font.byteOffset, font.byteLength);
  let cmap = -1;
  for (let i = 0, n = v.getUint16(4); i < n; i++) {
    const r = 12 + 16 * i;
    if (String.fromCharCode(font[r], font[r + 1], font[r + 2], font[r + 3]) === 'cmap') cmap = v.getUint32(r + 8);
  }
  if (cmap < 0) throw new Error('no cmap');
  const subs: number[] = [];
  // Subtable offsets count from the start of cmap, not of the file.
  for (let i = 0, n = v.getUint16(cmap + 2); i < n; i++) subs.push(cmap + v.getUint32(cmap + 4 + 8 * i + 4));
  const out = new Set<number>();
  // Format 12 comes first because format 4 cannot hold code points above 0xFFFF.
  const f12 = subs.find((o) => v.getUint16(o) === 12);
  if (f12 !== undefined) {
    for (let g = 0, n = v.getUint32(f12 + 12); g < n; g++) {
      const o = f12 + 16 + 12 * g, start = v.getUint32(o), end = v.getUint32(o + 4), glyph = v.getUint32(o + 8);
      // Glyphs run along with the characters: with start 65 and glyph 36, character 67 gets 38.
      // Glyph 0 means missing.
      for (let c = start; c <= end; c++) if (glyph + c - start) out.add(c);
    }
    return out;
  }
  const f4 = subs.find((o) => v.getUint16(o) === 4);
  if (f4 === undefined) throw new Error('no usable cmap subtable');
  // The extra 2 skips a padding word between the end and start arrays.
  const seg = v.getUint16(f4 + 6) / 2, ends = f4 + 14, starts = ends + 2 * seg + 2, deltas = starts + 2 * seg, ranges = deltas + 2 * seg;
  for (let s = 0; s < seg; s++) {
    const end = v.getUint16(ends + 2 * s), start = v.getUint16(starts + 2 * s), delta = v.getInt16(deltas + 2 * s), ro = v.getUint16(ranges + 2 * s);
    for (let c = start; c <= end && c !== 0xffff; c++) {
      // A non-zero range offset counts from the position of its own entry, hence the address of
      // that entry in the sum.
      const g = ro ? v.getUint16(ranges + 2 * s + ro + 2 * (c - start)) : c;
      if (g && ((g + (ro ? delta : delta)) & 0xffff)) out.add(c);
    }
  }
  return out;
}
