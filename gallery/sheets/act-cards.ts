// The three act title cards, one unknown key, and the card drawn on a game-sized canvas.
import { G } from '../../src/core/g';
import { addSheet } from '../sheet';

addSheet({
  name: 'act-cards',
  title: 'Act title cards',
  build(b) {
    b.section('the three acts (3x)');
    for (const act of ['Act I', 'Act II', 'Act III']) b.add(act, G.actArt(act), 3);
    b.section('an unknown key: lit, with no pier and no whale');
    b.add('Act IV', G.actArt('Act IV'), 3);
    b.section('renown medal at bar and rank-up sizes');
    b.canvas('renownBadge', 60, 36, (ctx) => {
      ctx.fillStyle = '#2b1d2e'; ctx.fillRect(0, 0, 60, 36);
      ctx.imageSmoothingEnabled = false;
      const img = G.icons.icon('renownBadge');
      ctx.drawImage(img, 2, 2);
      ctx.drawImage(img, 2, 20, 14, 14);
      ctx.drawImage(img, 24, 2, 32, 32);
    }, 3);
  },
});
