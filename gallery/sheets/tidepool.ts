// The twenty tide-find icons through the icon look-up, at 3x and at list size,
// and the Great Shell furniture pieces they earn.
import { G } from '../../src/core/g';
import { TIDEPOOL_ICONS } from '../../src/art/tidepool-icons';
import { addSheet } from '../sheet';

/**
 * The groups hold 6, 4, 6 and 4 ids, twenty in all. They are listed by hand, apart from
 * TIDEPOOL_ICONS, so a new find has to be added here to appear in a group.
 */
const GROUPS: [string, string[]][] = [
  ['shells', ['cowrie', 'scallop', 'moonsnail', 'sanddollar', 'conch', 'abalone']],
  ['sea glass', ['amberglass', 'cobaltglass', 'milkglass', 'moonglass']],
  ['rock-pool creatures', ['seastar', 'hermit', 'urchin', 'seaslug', 'seahorse', 'octopus']],
  ['night treasures', ['starfrag', 'seaspark', 'moonpearl', 'songscale']],
];

addSheet({
  name: 'tidepool',
  title: 'Tide-pool icons',
  build(b) {
    for (const [title, ids] of GROUPS) {
      b.section(title);
      for (const id of ids) b.add(id, G.icons.icon(id), 5);
    }
    b.section(`on sand and on the journal page (${Object.keys(TIDEPOOL_ICONS).length} painters)`);
    // The width allows for twenty icons 18 px apart: the last starts at x 344 of 364. A
    // twenty-first would start at 362 and be cut off.
    b.canvas('sand', 20 * 18 + 4, 40, (ctx) => {
      // Smoothing is turned off so the icons squeezed to 12 × 12 in the lower strip keep hard
      // pixel edges.
      ctx.imageSmoothingEnabled = false;
      ctx.fillStyle = '#ebe3de'; ctx.fillRect(0, 0, 20 * 18 + 4, 20);
      ctx.fillStyle = '#f6e7c8'; ctx.fillRect(0, 20, 20 * 18 + 4, 20);
      Object.keys(TIDEPOOL_ICONS).forEach((id, i) => {
        ctx.drawImage(G.icons.icon(id), 2 + 18 * i, 2);
        ctx.drawImage(G.icons.icon(id), 4 + 18 * i, 24, 12, 12);
      });
    }, 3);
    b.section('Great Shell furniture');
    for (const id of ['shellChime', 'glassLamp', 'poolTank', 'starChart']) b.add(id, G.icons.icon(id));
  },
});
