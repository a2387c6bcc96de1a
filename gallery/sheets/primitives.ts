// Pixel-buffer primitives: lines, ellipses, polygons, outlines, blits with flips, glows.
import { G } from '../../src/core/g';
import { addSheet } from '../sheet';

addSheet({
  name: 'primitives',
  title: 'Pixel buffer primitives',
  build(b) {
    const { PB, P } = G;
    b.section('lines and rects');
    const lines = new PB(32, 32);
    // Eight spokes 45° apart run from the centre, blue for even and red for odd. Rounding puts the
    // ends on whole pixels: spoke 1 ends at 16 + 15 × 0.707 = 26.6, so 27. The ends stay between 1
    // and 31, inside the buffer.
    for (let i = 0; i < 8; i++) lines.line(16, 16, Math.round(16 + 15 * Math.cos(i * Math.PI / 4)), Math.round(16 + 15 * Math.sin(i * Math.PI / 4)), i % 2 ? P.red : P.blue);
    b.add('line star', lines);
    const rects = new PB(32, 32);
    rects.rect(2, 2, 12, 8, P.wood3); rects.hline(2, 29, 14, P.ink); rects.vline(20, 2, 29, P.teal); rects.rect(18, 18, 10, 10, P.gold);
    b.add('rect hline vline', rects);

    b.section('ellipses and circles');
    const el = new PB(40, 32);
    el.ellipse(20, 16, 18, 12, P.leaf3);
    // A null colour clears pixels instead of painting them, so this must follow the larger ellipse
    // to cut the hole.
    el.ellipse(20, 16, 8, 6, null);
    b.add('ellipse with cleared hole', el);
    const shaded = new PB(32, 32);
    // The sum nx + ny runs from about -1.41 at the upper left to 1.41 at the lower right, which
    // maps to 0 and 1, with the centre at 1.4 / 2.8 = 0.5. The clamp catches the slight overshoot
    // at both ends.
    shaded.circle(16, 16, 14, (_x, _y, nx, ny) => G.mix(P.water4, P.water0, G.clamp((nx + ny + 1.4) / 2.8, 0, 1)));
    b.add('circle per-pixel shade', shaded);

    b.section('polygons (even-odd)');
    const star = new PB(40, 40);
    const pts: number[][] = [];
    // Each step turns 144°, two fifths of a circle, so the edges cross and form a star instead of
    // a pentagon. The first point is at the top, (20, 2). The middle is wound twice, so the
    // even-odd rule leaves it empty.
    for (let i = 0; i < 5; i++) { const a = -Math.PI / 2 + i * (4 * Math.PI / 5); pts.push([20 + 18 * Math.cos(a), 20 + 18 * Math.sin(a)]); }
    star.poly(pts, P.pink);
    b.add('five-point star', star);
    const tri = new PB(32, 32);
    // The colour is chosen per pixel: sums of x and y that leave 0 or 1 over 4 are red, 2 or 3
    // orange, giving diagonal bands two pixels wide.
    tri.poly([[2, 30], [16, 2], [30, 30]], (x, y) => ((x + y) % 4 < 2 ? P.roofRed : P.roofOrange));
    b.add('triangle per-pixel', tri);

    b.section('outline');
    // A fresh buffer comes back from every call, so one outline sample cannot carry over into the
    // next.
    const blob = () => { const p = new PB(24, 24); p.ellipse(12, 12, 8, 9, P.grass3); p.rect(9, 4, 6, 3, P.stone4); p.rect(10, 15, 4, 4, P.ink); return p; };
    b.add('no outline', blob());
    b.add('outline default', blob().outline());
    b.add('outline diag', blob().outline({ diag: true }));
    b.add('outline skipBottom', blob().outline({ skipBottom: true }));
    b.add('outline fixed ink', blob().outline({ fixed: P.ink }));

    b.section('blit with flips, paint, spr');
    // The arrow is lopsided on purpose of the flip test: a mirrored copy is easy to tell from the
    // plain one. The pb option asks for a pixel buffer, the form that blit takes below.
    const arrow = G.spr(['ab..', 'aab.', 'aaab', 'aab.', 'ab..'], { a: P.orange, b: P.wood1 }, { pb: true });
    const canvas = new PB(24, 12);
    canvas.blit(arrow, 1, 3);
    canvas.blit(arrow, 12, 3, true);
    b.add('blit / blit flipped', canvas);
    const painted = new PB(12, 6);
    // Rows of three, two and one letters test how short rows are placed. The flipped copy,
    // starting at x 6, shows which side they line up on when mirrored.
    painted.paint(['xxy', 'xy', 'x'], { x: P.purple, y: P.yellow }, 0, 0);
    painted.paint(['xxy', 'xy', 'x'], { x: P.purple, y: P.yellow }, 6, 0, true);
    b.add('paint / paint flipped', painted);
    b.add('spr outlined', G.spr(['.aa.', 'abba', 'abba', '.aa.'], { a: P.heart, b: P.pinkL }, { outline: true }));

    b.section('radial glows');
    b.add('radialPB 12 lampLight', G.radialPB(12, P.lampLight));
    b.add('radialPB 16 3 bands', G.radialPB(16, P.windowGlow, 3, 200));
  },
});
