// The simple town props: one outlined picture each, painted once and shared.
import { PB } from '../core/pixel-buffer';
import { shade, u32, type Colour } from '../core/colour';
import { P } from '../core/palettes';
import { IRON, cachedImage, props, woodRect, type PropImg } from './props';

/**
 * Painters call this last, once every pixel is in place, so that the outline fits the finished
 * shape.
 */
const outlined = (pb: PB, strength: number): PB => pb.outline({ strength });

function paintBench(): PB {
  const pb = new PB(30, 20);
  woodRect(pb, 2, 2, 26, 7, true);
  pb.hline(1, 28, 10, P.wood4);
  pb.rect(1, 11, 28, 2, P.wood3);
  pb.hline(1, 28, 13, P.wood1);
  // The iron legs go on after the back and the seat, so they pass in front of the planks. They
  // stand on columns 3 and 25, two wide, which mirrors them on the 30-wide picture.
  for (const x of [3, 25]) {
    pb.rect(x, 2, 2, 16, IRON[1]);
    pb.set(x, 2, IRON[3]);
  }
  return outlined(pb, 0.65);
}

/**
 * Both kinds share the post at the end; the branch only decides what runs behind it. Any kind
 * other than 'h' takes the second branch.
 */
function paintFence(kind: string): PB {
  const pb = new PB(18, 22);
  if (kind === 'h') {
    // The rails reach both edges of the picture, columns 0 to 17, so pieces set edge to edge join
    // up. Each is three rows thick: light, middle, dark.
    for (const y of [7, 12]) {
      pb.hline(0, 17, y, P.wood4);
      pb.hline(0, 17, y + 1, P.wood3);
      pb.hline(0, 17, y + 2, P.wood1);
    }
  } else {
    // A strip as wide as the post and starting at row 0, so it shows above and below the post
    // painted over it.
    pb.rect(7, 0, 4, 20, P.wood2);
    pb.vline(7, 0, 19, P.wood3);
    pb.vline(10, 0, 19, P.wood1);
  }
  // Drawn after the rails or the strip, so the post stays in front in either kind.
  pb.rect(7, 4, 4, 14, P.wood3);
  pb.vline(7, 4, 17, P.wood4);
  pb.vline(10, 4, 17, P.wood1);
  // The cap narrows upwards, four pixels on row 3 and two on row 2.
  pb.hline(7, 10, 3, P.wood4);
  pb.set(8, 2, P.wood4);
  pb.set(9, 2, P.wood3);
  return outlined(pb, 0.6);
}

function paintSignPost(): PB {
  const pb = new PB(20, 24);
  // The post starts at row 10 although the board reaches down to row 11; the overlap is hidden
  // when the board is painted next.
  pb.rect(9, 10, 3, 13, P.wood2);
  pb.vline(9, 10, 22, P.wood3);
  // This palette keeps the default dark seam but uses lighter wood for the grain, face and lit
  // edge. woodRect reads exactly these four slots in that order.
  woodRect(pb, 1, 2, 18, 10, true, [P.wood1, P.wood3, P.wood4, P.wood5]);
  pb.hline(4, 15, 5, P.wood1);
  pb.hline(4, 12, 8, P.wood1);
  return outlined(pb, 0.6);
}

/** One 16 by 6 board of the arrow signpost with its point cut. */
function arrowBoard(pb: PB, x0: number, y0: number, right: boolean, c: Colour): void {
  const top = u32(shade(c, 0.25)), bottom = u32(shade(c, -0.25)), mid = u32(c);
  for (let r = 0; r < 6; r++) {
    for (let x = x0; x < x0 + 16; x++) {
      // Distance from the pointed end: it runs from 16 down to 1 on a board pointing right, and
      // from 0 up to 15 on one pointing left.
      const d = right ? x0 + 16 - x : x - x0;
      // Cuts the corners of the point. At d 0 only rows 2 and 3 remain, at d 1 rows 1 to 4, and
      // from d 2 on all six.
      if (d < 3 && Math.abs(r - 2.5) > d + 0.5) continue;
      pb.setU(x, y0 + r, r === 0 ? top : r === 5 ? bottom : mid);
    }
  }
}

function paintArrowSign(): PB {
  const pb = new PB(28, 32);
  // The pole comes first and the boards cover it. It stays visible on row 4, in the two-row gaps
  // between boards, and below row 26.
  pb.rect(13, 4, 3, 27, P.wood2);
  pb.vline(13, 4, 30, P.wood3);
  arrowBoard(pb, 8, 5, true, P.wood4);
  // The middle board points the other way and sits six columns further left, so the boards stick
  // out on alternate sides of the pole.
  arrowBoard(pb, 2, 13, false, '#d8b080');
  arrowBoard(pb, 8, 21, true, P.wood4);
  return outlined(pb, 0.6);
}

function paintMailbox(): PB {
  const pb = new PB(14, 22);
  pb.rect(6, 9, 2, 12, P.wood2);
  pb.rect(2, 2, 10, 8, '#5a78c8');
  pb.rect(2, 2, 10, 2, '#7a98e0');
  // One row above the box and a column shorter at each end, which rounds the top.
  pb.hline(3, 10, 1, '#7a98e0');
  pb.rect(2, 8, 10, 2, '#40569a');
  // The left edge adds a column outside the box, while the one on column 11 darkens the box's own
  // last column.
  pb.vline(1, 3, 8, '#40569a');
  pb.vline(11, 3, 8, '#40569a');
  pb.vline(12, 1, 5, P.red);
  pb.hline(12, 13, 1, P.red);
  pb.hline(12, 13, 2, P.red);
  pb.rect(5, 4, 4, 1, '#30406a');
  return outlined(pb, 0.6);
}

/**
 * Column, row, width, height and colour of each paper. None overlap and all lie inside the cork
 * area of paintNoticeBoard, so their order has no effect; a new entry should keep to columns 3 to
 * 30 and rows 6 to 20.
 */
const NOTICE_PAPERS: readonly (readonly [number, number, number, number, string])[] = [
  [5, 7, 8, 9, '#f8f4ec'],
  [15, 6, 7, 7, '#fbe89a'],
  [23, 8, 6, 9, '#f8d0d8'],
  [13, 14, 9, 6, '#d8ecf8'],
];

function paintNoticeBoard(): PB {
  const pb = new PB(34, 32);
  pb.rect(4, 12, 3, 19, P.wood1);
  pb.rect(27, 12, 3, 19, P.wood1);
  woodRect(pb, 1, 3, 32, 20, true, [P.wood0, P.wood1, P.wood2, P.wood3]);
  pb.rect(3, 5, 28, 16, '#c8a070');
  pb.hline(3, 30, 5, '#a07850');
  // The little roof widens by a column on each side per row, from 6 to 27 at the top to 3 to 30 on
  // row 3, and darkens as it goes. Its last row covers the top of the frame.
  for (let y = 0; y <= 3; y++) pb.hline(6 - y, 27 + y, y, shade(P.roofRed, -0.1 * y));
  for (const [x, y, w, h, c] of NOTICE_PAPERS) {
    pb.rect(x, y, w, h, c);
    // Writing lines on every second row, kept off the paper's edges: the first paper, at row 7 and
    // 9 high, gets rows 9, 11 and 13.
    for (let ly = y + 2; ly < y + h - 1; ly += 2) pb.hline(x + 1, x + w - 2, ly, '#a8a0a0');
    pb.set(x + Math.floor(w / 2), y, P.red);
  }
  return outlined(pb, 0.6);
}

function paintBarrel(): PB {
  const pb = new PB(14, 16);
  const w4 = u32(P.wood4), w3 = u32(P.wood3), w2 = u32(P.wood2);
  // Three upright bands, light on the left and dark on the right, make the flat ellipse look
  // round.
  pb.ellipse(7, 8, 6, 7, (_x, _y, nx) => (nx < -0.5 ? w4 : nx < 0.3 ? w3 : w2));
  pb.hline(1, 12, 3, IRON[1]);
  pb.hline(1, 12, 12, IRON[1]);
  // The lid is painted after the hoops because it has to cover the middle of the upper one; the
  // smaller, lighter ellipse leaves a dark rim around it.
  pb.ellipse(7, 2.5, 5, 1.6, P.wood1);
  pb.ellipse(7, 2.5, 3.5, 0.8, P.wood2);
  return outlined(pb, 0.6);
}

function paintCrate(): PB {
  const pb = new PB(14, 14);
  woodRect(pb, 1, 1, 12, 12, true, [P.wood1, P.wood3, P.wood4, P.wood5]);
  pb.line(1, 12, 12, 1, P.wood2);
  // Repaints the top edge, since the brace just drawn ends on it at column 12.
  pb.rect(1, 1, 12, 1, P.wood5);
  return outlined(pb, 0.6);
}

function paintRowboat(): PB {
  const pb = new PB(34, 16);
  const rim = u32('#e8e0d0'), side = u32('#5a78c8'), keel = u32('#40569a');
  // Colour goes by row alone: the rim down to row 6, the side for rows 7 to 10, the keel below.
  pb.poly([[1, 5], [33, 5], [29, 14], [5, 14]], (_x, y) => (y <= 6 ? rim : y <= 10 ? side : keel));
  // The inside is a lighter ellipse with a darker one in it, and the two seats go on top, so this
  // order must hold.
  pb.ellipse(17, 6, 14, 2.5, P.wood2);
  pb.ellipse(17, 6, 12, 1.5, P.wood1);
  pb.rect(12, 5, 2, 2, P.wood3);
  pb.rect(21, 5, 2, 2, P.wood3);
  return outlined(pb, 0.6);
}

function paintBeehive(): PB {
  const pb = new PB(14, 18);
  pb.rect(3, 13, 2, 4, P.wood1);
  pb.rect(9, 13, 2, 4, P.wood1);
  // Half-widths of the four straw rings from top to bottom, widest at the third. The next line
  // reads one per ring.
  const half = [3, 5, 6, 5];
  // Ring centres are 3 rows apart and each ring reaches 1.8 rows either way, so neighbours overlap
  // and leave no gap. The last one also hides the tops of the legs.
  for (let i = 0; i < 4; i++) pb.ellipse(7, 3.5 + 3 * i, half[i], 1.8, i % 2 ? '#e8b848' : '#f4cc60');
  pb.rect(6, 10, 2, 1, '#3e2a1a');
  return outlined(pb, 0.6);
}

function paintHaybale(): PB {
  const pb = new PB(18, 14);
  pb.rect(1, 3, 16, 10, '#e0b858');
  // Straw on every second column, rows 4 to 12. The light top edge and the binding on row 7
  // follow, so the straw does not cut through them.
  for (let x = 1; x <= 15; x += 2) pb.vline(x, 4, 12, '#c89a40');
  pb.hline(1, 16, 3, '#f4d888');
  pb.hline(1, 16, 7, '#a07830');
  return outlined(pb, 0.6);
}

function paintScarecrow(): PB {
  const pb = new PB(22, 30);
  pb.rect(10, 8, 2, 21, P.wood2);
  // The crossbar spans both arms. Shirt and sleeves are painted over it, but the sleeves start a
  // row lower, so row 12 of the bar still shows at both ends.
  pb.rect(2, 12, 18, 2, P.wood2);
  pb.rect(6, 12, 10, 9, '#6a88c8');
  pb.rect(2, 13, 4, 3, '#6a88c8');
  pb.rect(16, 13, 4, 3, '#6a88c8');
  pb.rect(8, 14, 2, 2, '#e8c070');
  pb.circle(11, 7, 4, '#f0d8a0');
  pb.set(9, 7, P.ink);
  pb.set(12, 7, P.ink);
  pb.hline(9, 12, 9, '#a07040');
  // The hat follows the face, so the brim covers the top of the head; the crown and its red band
  // then sit on the brim.
  pb.ellipse(11, 3.5, 8, 1.5, '#e8c060');
  pb.rect(8, 0, 6, 3, '#e8c060');
  pb.hline(8, 13, 2, P.red);
  return outlined(pb, 0.6);
}

function paintPicnic(): PB {
  const pb = new PB(34, 22);
  const red = u32('#e86a6a'), cream = u32('#f8ece0'), deep = u32('#c84848');
  for (let y = 2; y <= 19; y++) {
    for (let x = 1; x <= 32; x++) {
      const cx = Math.floor(x / 4), cy = Math.floor(y / 4);
      // Woven check in squares of four: both indices odd gives the deep red, one odd the plain
      // red, both even the cream. Pixel (5, 5) is deep, (9, 5) red and (9, 9) cream.
      pb.setU(x, y, cx % 2 && cy % 2 ? deep : (cx + cy) % 2 ? red : cream);
    }
  }
  pb.rect(21, 5, 9, 7, '#c8904a');
  pb.hline(21, 29, 5, '#e0b068');
  for (const x of [22, 24, 26, 28]) pb.vline(x, 6, 11, '#a0703a');
  // Two strokes meeting at (25, 1) form the basket handle.
  pb.line(22, 5, 25, 1, '#a0703a');
  pb.line(25, 1, 28, 5, '#a0703a');
  pb.circle(8, 10, 2.5, '#f4f0e6');
  pb.circle(8, 10, 1.2, '#e84848');
  return outlined(pb, 0.5);
}

function paintBridgeRail(): PB {
  const pb = new PB(16, 10);
  // The rail fills the whole width so that copies side by side read as one. The post is painted
  // after it and stands in front.
  pb.rect(0, 2, 16, 3, P.wood3);
  pb.hline(0, 15, 2, P.wood4);
  pb.hline(0, 15, 4, P.wood1);
  pb.rect(2, 1, 3, 9, P.wood2);
  pb.vline(2, 1, 9, P.wood3);
  pb.rect(2, 0, 3, 1, P.wood4);
  return outlined(pb, 0.6);
}

function paintCartCrate(): PB {
  const pb = new PB(20, 16);
  // With false the planks stand upright, which puts the dark seams on columns 4, 8, 12 and 16.
  woodRect(pb, 1, 4, 18, 11, false);
  // The fruit is centred on the crate's top row, so the lower part of each overlaps the boards.
  // Radius 2 at a spacing of 4 sets them side by side.
  for (let i = 0; i < 4; i++) pb.circle(5 + 4 * i, 4, 2, i % 2 ? '#e05858' : '#f0994a');
  return outlined(pb, 0.6);
}

/**
 * Column, row and colour of a flower's left pixel; paintPlanter adds a darker pixel to its right.
 */
const PLANTER_FLOWERS: readonly (readonly [number, number, string])[] = [
  [6, 5, P.pink], [17, 5, P.yellow], [9, 7, P.white], [15, 7, P.pink],
];

function paintPlanter(): PB {
  const pb = new PB(24, 14);
  const s4 = u32(P.stone4), s3 = u32(P.stone3), s2 = u32(P.stone2);
  pb.ellipse(12, 7, 11, 5.5, (_x, _y, _nx, ny) => (ny < -0.2 ? s4 : ny < 0.5 ? s3 : s2));
  // Two ellipses of earth inside the stone, the inner one lighter, so the outer shows as a shadow
  // under the rim.
  pb.ellipse(12, 6, 8.5, 3.3, '#5a3a24');
  pb.ellipse(12, 6.5, 7, 2.2, '#6e4a30');
  for (const [x, y, c] of PLANTER_FLOWERS) {
    pb.set(x, y, c);
    pb.set(x + 1, y, shade(c, -0.2));
  }
  return outlined(pb, 0.6);
}

/**
 * The key serves as more than a cache name: cachedImage also derives the model tag from it and
 * stores it on the picture. Changing a key here therefore changes what the 3D view reads.
 */
export const bench = (): PropImg => cachedImage('benchdown', paintBench);
/**
 * The kind is part of the key, so each text gets its own cached picture and tag, even though all
 * texts but 'h' are drawn alike.
 */
export const fence = (kind: 'h' | 'v' | string): PropImg => cachedImage('fence' + kind, () => paintFence(kind));
export const signPost = (): PropImg => cachedImage('sign', paintSignPost);
export const arrowSign = (): PropImg => cachedImage('arrowsign', paintArrowSign);
export const mailbox = (): PropImg => cachedImage('mailbox', paintMailbox);
export const noticeBoard = (): PropImg => cachedImage('notice', paintNoticeBoard);
export const barrel = (): PropImg => cachedImage('barrel', paintBarrel);
export const crate = (): PropImg => cachedImage('crate', paintCrate);
export const rowboat = (): PropImg => cachedImage('boat', paintRowboat);
export const beehive = (): PropImg => cachedImage('hive', paintBeehive);
export const haybale = (): PropImg => cachedImage('hay', paintHaybale);
export const scarecrow = (): PropImg => cachedImage('scare', paintScarecrow);
export const picnic = (): PropImg => cachedImage('picnic', paintPicnic);
export const bridgeRail = (): PropImg => cachedImage('rail', paintBridgeRail);
export const cartCrate = (): PropImg => cachedImage('cartcrate', paintCartCrate);
export const planter = (): PropImg => cachedImage('planter', paintPlanter);

/**
 * A new prop has to be listed here to exist on `props` at run time, and in the interface below to
 * be known to the type checker.
 */
const simple = {
  bench, fence, signPost, arrowSign, mailbox, noticeBoard, barrel, crate, rowboat,
  beehive, haybale, scarecrow, picnic, bridgeRail, cartCrate, planter,
};

declare module './props' {
  interface Props {
    bench: typeof bench; fence: typeof fence; signPost: typeof signPost; arrowSign: typeof arrowSign;
    mailbox: typeof mailbox; noticeBoard: typeof noticeBoard; barrel: typeof barrel; crate: typeof crate;
    rowboat: typeof rowboat; beehive: typeof beehive; haybale: typeof haybale; scarecrow: typeof scarecrow;
    picnic: typeof picnic; bridgeRail: typeof bridgeRail; cartCrate: typeof cartCrate; planter: typeof planter;
  }
}
Object.assign(props, simple);
