// Town props: every simple prop, the stalls, pots, beds and standing stones.
import { G } from '../../src/core/g';
import { addSheet } from '../sheet';

addSheet({
  name: 'props',
  title: 'Town props',
  build(b) {
    // The prop painters are renamed to p, in lower case, to keep them apart from P, the palette.
    const { props: p, P, PB, woodRect } = G;
    b.section('simple props');
    b.add('bench', p.bench());
    b.add('fence h', p.fence('h'));
    b.add('fence v', p.fence('v'));
    b.add('signPost', p.signPost());
    b.add('arrowSign', p.arrowSign());
    b.add('mailbox', p.mailbox());
    b.add('noticeBoard', p.noticeBoard());
    b.add('barrel', p.barrel());
    b.add('crate', p.crate());
    b.add('rowboat', p.rowboat());
    b.add('beehive', p.beehive());
    b.add('haybale', p.haybale());
    b.add('scarecrow', p.scarecrow());
    b.add('picnic', p.picnic());
    b.add('bridgeRail', p.bridgeRail());
    b.add('cartCrate', p.cartCrate());
    b.add('planter', p.planter());
    const planks = new PB(40, 20);
    // Two panels 18 px wide stand at x 0 and x 22, leaving a 4 px gap in the 40 px buffer. Only
    // the last argument differs, so any difference in grain comes from it.
    woodRect(planks, 0, 0, 18, 20, true);
    woodRect(planks, 22, 0, 18, 20, false);
    b.add('woodRect h / v', planks);

    b.section('market stalls');
    // The third argument picks the goods on show. Awning colours may be palette entries or plain
    // hex strings, and the stalls here use both.
    b.add('flower stall', p.stall(P.pink, P.white, 'flowers'));
    b.add('fruit stall', p.stall('#2f7f7a', '#f8ecd0', 'fruit'));
    b.add('bread stall', p.stall('#d9822b', '#f8ecd0', 'bread'));

    b.section('flower pots and beds');
    // Each pair goes to the painter unchanged and is repeated in the label, so a pot that looks
    // wrong can be painted again from its label alone.
    for (const [c, s] of [[P.pink, 1], [P.purple, 9], [P.yellow, 3], [P.red, 4]] as const) b.add(`pot ${c} ${s}`, p.flowerPot(c, s));
    b.add('bed 46 / 90', p.flowerBed(46, 90, [P.pink, P.yellow, P.white, P.purple]));
    // A fractional second argument is passed on purely as it stands, so the sheet covers a bed
    // whose value is not a whole number.
    b.add('bed 46 / 100.5', p.flowerBed(46, 100.5, [P.red, P.orange, P.yellow]));

    b.section('standing stones 0-6');
    for (let s = 0; s <= 6; s++) b.add(`menhir ${s}`, p.menhir(s));
  },
});
