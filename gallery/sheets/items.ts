// Item icons: the wallpaper and floor swatches, and a sample of catalogue icons.
import { G } from '../../src/core/g';
import { addSheet } from '../sheet';

/**
 * Draws decoration swatches through decoIcon and a mixed sample through itemIcon. The two lists
 * are written by hand, so a new wallpaper or floor must be added here to be seen.
 */
const WALLS = ['cream', 'rose', 'mint', 'sky', 'panel', 'starry', 'brick', 'lemon'];
const FLOORS = ['oak', 'birch', 'walnut', 'checker', 'mint', 'rose', 'stone'];

addSheet({
  name: 'items',
  title: 'Item icons: decoration swatches and catalogue',
  build(b) {
    b.section('wallpaper items');
    for (const k of WALLS) b.add('wp:' + k, G.decoIcon('wp:' + k), 4);
    b.section('floor items');
    for (const k of FLOORS) b.add('fl:' + k, G.decoIcon('fl:' + k), 4);
    b.section('catalogue and generated ids');
    // Mixes plain ids with prefixed ones, plus an unknown wallpaper key.
    for (const id of ['rod', 'shell', 'turnipSeed', 'honey', 'moonfin', 'f:sofa', 'hat:straw', 'wp:nothing', 'dragon']) b.add(id, G.itemIcon(id), 4);
  },
});
