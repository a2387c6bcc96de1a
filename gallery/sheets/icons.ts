// Every painter of the icon table, labelled by id, plus the look-up's fall-backs
// (a furniture piece, a hat, the magenta square) and the mini sign icons.
import { G } from '../../src/core/g';
import { addSheet } from '../sheet';

addSheet({
  name: 'icons',
  title: 'Item and symbol icons',
  build(b) {
    const { icons, PB } = G;
    b.section(`icon painters (${Object.keys(icons.DRAW).length})`);
    for (const id of Object.keys(icons.DRAW)) b.add(id, icons.icon(id));
    b.section('fall-backs: furniture pieces, hats, an unknown id');
    for (const id of ['sofa', 'lantern', 'fern', 'bed', 'poolTank', 'hat_straw', 'crown', 'hat_witch', 'nothing']) b.add(id, icons.icon(id));
    b.section('at list and card sizes');
    b.canvas('sizes', 140, 36, (ctx) => {
      ctx.imageSmoothingEnabled = false;
      ctx.fillStyle = '#f6e7c8'; ctx.fillRect(0, 0, 140, 36);
      let x = 2;
      for (const id of ['coin', 'heart', 'star', 'moon', 'sun', 'rain', 'letter', 'bag', 'map', 'gear']) {
        ctx.drawImage(icons.icon(id), x, 2, 9, 9);
        ctx.drawImage(icons.icon(id), x, 14, 12, 12);
        x += 13;
      }
    }, 3);
    b.section('mini sign icons on a board');
    for (const id of Object.keys(icons.MINI)) {
      const pb = new PB(12, 10);
      pb.rect(0, 0, 12, 10, G.P.wood4);
      icons.drawMini(pb, id, 2, 1);
      b.add(id, pb, 4);
    }
  },
});
