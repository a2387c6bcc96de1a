// The whale-bone cove: whirlpool, tide-pool life and bone seats.
import { G } from '../../src/core/g';
import { addSheet } from '../sheet';

addSheet({
  name: 'cove',
  title: 'Whale-bone cove sprites',
  build(b) {
    const { cove } = G;
    b.section('whirlpool');
    b.add('whirl (bare)', cove.whirl());
    // The flat blue shows through wherever the whirlpool is transparent, which the bare cell above
    // can't show. The sprite is drawn unscaled at the corner, and the whole scene is then enlarged
    // from 72 by 64 to 216 by 192.
    b.canvas('whirl over water', 72, 64, (ctx) => {
      ctx.fillStyle = '#3683b3';
      ctx.fillRect(0, 0, 72, 64);
      ctx.drawImage(cove.whirl(), 0, 0);
    }, 3);
    b.section('tide-pool life (seeds 0-2)');
    for (let s = 0; s <= 2; s++) b.add(`anemones ${s}`, cove.anemones(s));
    b.section('bone seats (seeds 1-3)');
    for (let s = 1; s <= 3; s++) b.add(`boneSeat ${s}`, cove.boneSeat(s));
  },
});
