// Every palette as swatches.
import { G } from '../../src/core/g';
import { css } from '../../src/core/colour';
import { addSheet } from '../sheet';

// Lists the colours of each G palette as labelled swatches, read straight from the tables so that
// changes show up here. Labels carry the index, or the name in P, by which a colour is looked up.
addSheet({
  name: 'palettes',
  title: 'Palettes',
  build(b) {
    b.section(`P (${Object.keys(G.P).length} colours)`);
    for (const [name, c] of Object.entries(G.P)) b.swatch(`${name} ${c}`, c);
    b.section('SKIN [base, shade]');
    G.SKIN.forEach(([base, sh], i) => { b.swatch(`${i} base`, base); b.swatch(`${i} shade`, sh); });
    b.section('HAIRC [base, shade, highlight]');
    G.HAIRC.forEach((t, i) => t.forEach((c, k) => b.swatch(`${i}.${k}`, c)));
    b.section('EYEC');
    G.EYEC.forEach((c, i) => b.swatch(String(i), c));
    b.section('CLOTH with clothShade / clothLight');
    G.CLOTH.forEach((c, i) => {
      // The derived shades go through css first, while the CLOTH entry itself is used as it is.
      b.swatch(`${i} shade`, css(G.clothShade(c)));
      b.swatch(`${i}`, c);
      b.swatch(`${i} light`, css(G.clothLight(c)));
    });
  },
});
