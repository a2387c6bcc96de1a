// Garden crops at each growth stage, alone and on tilled soil, and ground forage.
import '../../src/art/icons';
import '../../src/data/items';
import { G } from '../../src/core/g';
import { cropSprite } from '../../src/world/crop-sprite';
import { CropEnt } from '../../src/world/crop';
import { Forage } from '../../src/world/forage';
import { addSheet } from '../sheet';

/**
 * Shows every listed crop at four stages, first as bare sprites, then as CropEnt objects on a
 * painted soil grid, and ends with forage on grass. CROPS sets both the sections and the garden's
 * columns, so a crop added here widens the canvas too.
 */
const CROPS = ['turnip', 'carrot', 'strawberry', 'pumpkin', 'sunflower', 'starflax'];
const STAGES = ['seed', 'sprout', 'leafy', 'ripe'];

addSheet({
  name: 'crops',
  title: 'Crops and forage',
  build(b) {
    for (const crop of CROPS) {
      b.section(crop);
      STAGES.forEach((s, i) => b.add(s, cropSprite(crop, i), 4));
    }
    b.section('a garden row on tilled soil, one crop per column, stages bottom to top');
    b.canvas('garden', 16 * CROPS.length, 16 * 4, (ctx) => {
      ctx.fillStyle = '#7a5a3a';
      ctx.fillRect(0, 0, 16 * CROPS.length, 64);
      ctx.fillStyle = '#6a4a2e';
      for (let y = 0; y < 4; y++) for (let x = 0; x < CROPS.length; x++) ctx.fillRect(x * 16 + 1, y * 16 + 1, 14, 14);
      const days = G.CROPS as Record<string, { days: number }>;
      CROPS.forEach((crop, x) => {
        for (let s = 0; s < 4; s++) {
          const d = days[crop].days;
          // The growth value drawn for each stage: days of 5 gives 0, 1, 3 and 5. With days of 2
          // the middle two rows are alike, since Math.ceil(2 / 2) is 1.
          const grown = [0, 1, Math.ceil(d / 2), d][s];
          // Stage 0 gets tile y 3, the bottom row, and stage 3 gets y 0, the top.
          new CropEnt(`${x},${3 - s}`, { crop, grown, watered: false }, null).draw(ctx, 0, 0);
        }
      });
    }, 4);
    b.section('forage lying on grass (bob phases)');
    b.canvas('forage', 100, 24, (ctx) => {
      ctx.fillStyle = '#7cb85a';
      ctx.fillRect(0, 0, 100, 24);
      ['apple', 'wildflower', 'mushroom', 'shell', 'turnip'].forEach((item, i) => {
        const f = new Forage(item, 10 + i * 20, 20, null);
        f.seed = i;
        f.draw(ctx, 0, 0);
      });
    }, 4);
  },
});
