// Paper lanterns: bag icons, previews by day and lit, hook posts by day and
// night, the lantern bench and the ferry post.
import { G } from '../../src/core/g';
import { addSheet } from '../sheet';
import { big, COLORS, GLOWS, icon, id, PATTERNS } from '../../src/pastimes/lanterns/design';
import { benchSprite, ferrySprite, postSprite } from '../../src/pastimes/lanterns/sprites';

// Shows paper lanterns as bag icons, as large previews and hung on posts. Icons and posts take a
// lantern as an id string, which id builds from a design, while big takes the design object
// itself. Colours and glows are cycled by index, so the sheet covers every pattern and every
// colour but not every combination.
addSheet({
  name: 'lanterns',
  title: 'Paper lanterns',
  build(b) {
    const colours = Object.keys(COLORS), patterns = Object.keys(PATTERNS), glows = Object.keys(GLOWS);
    b.section('bag icons: every pattern, round and tall');
    patterns.forEach((p, i) => {
      for (const shape of ['round', 'tall']) {
        const c = colours[i % colours.length];
        b.add(`${shape} ${c} ${p}`, icon(id({ shape, color: c, pattern: p, glow: glows[i % 3] })), 4);
      }
    });
    b.section('previews by day and lit');
    patterns.forEach((p, i) => {
      // For i = 1 this gives a tall lantern in colour 2 with glow 1. The colour is shifted by one
      // from the icons above, so each pattern is seen in a second colour.
      const d = { shape: i % 2 ? 'tall' : 'round', color: colours[(i + 1) % colours.length], pattern: p, glow: glows[i % 3] };
      b.add(`${p} day`, big(d, false));
      b.add(`${p} lit`, big(d, true));
    });
    b.section('every paper colour (round, stars, candle)');
    for (const c of colours) b.add(c, big({ shape: 'round', color: c, pattern: 'stars', glow: 'candle' }, true));
    b.section('hook posts by day and at night');
    // slice(4) drops the leading 'lan:' from the label. A null id stands for an empty post.
    const night = (lid: string | null) => b.canvas(`${lid ? lid.slice(4) : 'empty'} night`, 22, 40, (ctx) => {
      const s = postSprite(lid);
      ctx.fillStyle = '#1a1830';
      ctx.fillRect(0, 0, 22, 40);
      ctx.globalAlpha = 0.45;
      ctx.drawImage(s.canvas, 0, 0);
      ctx.globalAlpha = 1;
      // The night layer can be absent, in which case only the dimmed post is drawn.
      if (s.night) ctx.drawImage(s.night, 0, 0);
    }, 3);
    for (const lid of [null, 'lan:round:rose:flowers:candle', 'lan:tall:sky:waves:seaglass', 'lan:round:moss:stars:firefly']) {
      b.add(lid ? lid.slice(4) : 'empty post', postSprite(lid).canvas);
      night(lid);
    }
    b.section('lantern bench and ferry post');
    b.add('lantern bench', benchSprite());
    b.add('ferry post', ferrySprite());
    void G;
  },
});
