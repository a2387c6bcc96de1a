// Every furniture piece and every animation frame, labelled with its id.
import { G } from '../../src/core/g';
import { addSheet } from '../sheet';

/**
 * Draws the furniture table three ways: still pieces by group, every animation frame, and a small
 * room that shows how pieces sit on wall and floor. GROUPS only orders the first part. Ids drawn
 * from it are collected in a set, and whatever G.FURNI holds beyond that set follows in a section
 * of its own, so a new piece shows up without an edit here.
 */
const GROUPS: [string, string[]][] = [
  ['beds', ['bed', 'bedBlue', 'bedDouble', 'bedCanopy']],
  ['tables and seats', ['tableRound', 'tableLong', 'chair', 'stool', 'sofa', 'armchair', 'rocker']],
  ['storage and kitchen', ['bookshelf', 'wardrobe', 'dresser', 'desk', 'stove', 'counterK']],
  ['plants and decor', ['fern', 'cactus', 'monstera', 'vase', 'teddy', 'catBed', 'recordPlayer', 'aquarium', 'piano', 'globe', 'easel']],
  ['lights', ['lampFloor', 'lampTable', 'candles', 'lantern', 'fireplace']],
  ['rugs (never outlined)', ['rugRound', 'rugRect', 'rugGreen']],
  ['wall pieces', ['window', 'paintingSea', 'paintingFlower', 'paintingCat', 'clock', 'shelfJars', 'fairyLights', 'bunting', 'mirror', 'net']],
  ['fixtures', ['counter', 'register', 'shelfGoods', 'breadShelf', 'oven', 'pastryCase', 'coffeeBar', 'workbench', 'gearMachine', 'robot', 'mayorDesk', 'flag', 'stairs', 'bigLamp', 'nets']],
  ['Great Shell pieces', ['shellChime', 'glassLamp', 'poolTank', 'starChart']],
];

addSheet({
  name: 'furniture',
  title: 'Furniture pieces and their animation frames',
  build(b) {
    const seen = new Set<string>();
    for (const [title, ids] of GROUPS) {
      b.section(title);
      for (const id of ids) {
        seen.add(id);
        const def = G.FURNI[id];
        // An id listed above but absent from the table gets a magenta swatch, and the loop goes on
        // to the next piece.
        if (!def) { b.swatch(`${id} missing`, '#ff00ff'); continue; }
        b.add(id, G.furnitureSprite(id, 0));
      }
    }
    const rest = Object.keys(G.FURNI).filter((id) => !seen.has(id));
    if (rest.length) {
      b.section('not in a group');
      for (const id of rest) b.add(id, G.furnitureSprite(id, 0));
    }
    b.section('animation frames');
    for (const id of Object.keys(G.FURNI)) {
      // Pieces without an anim count give 0 and add no frames.
      const n = G.FURNI[id].anim ?? 0;
      for (let f = 0; f < n; f++) b.add(`${id} ${f}`, G.furnitureSprite(id, f));
    }
    b.section('on a floor (rugs under pieces, wall pieces on the wall band)');
    b.canvas('room', 160, 96, (ctx) => {
      ctx.fillStyle = '#f2e2c2'; ctx.fillRect(0, 0, 160, 32);
      ctx.fillStyle = '#c8935f'; ctx.fillRect(0, 32, 160, 64);
      const put = (id: string, tx: number, ty: number) => {
        const d = G.FURNI[id], img = G.furnitureSprite(id);
        const x = Math.floor(16 * tx + 8 * d.w - img.width / 2);
        // Wall pieces end at pixel row 29, just above the floor at 32. Flat pieces are centred on
        // their footprint. Others stand on its lower edge: h 1 at ty 3 with a 20 px sprite gives
        // 64 - 20 = 44.
        const y = d.wall ? 29 - img.height + 1 : d.flat ? Math.floor(16 * ty + 8 * d.h - img.height / 2) : 16 * (ty + d.h) - img.height;
        ctx.drawImage(img, x, y);
      };
      // Nothing sorts by depth here, so call order decides overlap: the rug must come before the
      // table and chair.
      put('rugRect', 3, 3); put('window', 1, 0); put('paintingSea', 4, 0); put('fairyLights', 6, 0); put('clock', 9, 0);
      put('bed', 0, 2); put('tableRound', 4, 3); put('chair', 3, 3); put('sofa', 5, 4); put('lampFloor', 8, 3); put('fern', 9, 4);
    }, 3);
  },
});
