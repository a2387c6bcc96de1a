// The furniture builder table: for each catalogue id, the primitives of its
// model in footprint space (origin at the north-west corner, front toward +z).
import { P } from '../../core/palettes';
import { rng } from '../../core/random';
import type { Builder } from '../core/builder';
import { BIRCH, WOOD, bed, cbox, chair, couch, goodsShelf, type Piece } from './furniture-kit';

const GOLD = '#e8c060', IRON = '#3e3a4a', GLASS = '#cfeaf2';

/** The panelled shop counter that the register and the coffee bar stand on. */
const counter: Piece = (b) => {
  // The front is built in thin layers, each starting at a slightly larger z than the one it
  // decorates (body to 0.85, panel to 0.87, inner panel to 0.875), so their faces do not fall in
  // one plane.
  cbox(b, 0, 0, 0.15, 1, 0.9, 0.7, P.wood3);
  cbox(b, 0.02, 0, 0.84, 0.96, 0.08, 0.02, P.wood1);
  cbox(b, 0.06, 0.12, 0.85, 0.88, 0.68, 0.02, P.wood2);
  cbox(b, 0.14, 0.2, 0.86, 0.72, 0.5, 0.015, P.wood3);
  cbox(b, 0.06, 0.74, 0.86, 0.88, 0.04, 0.02, P.wood4);
  // rbox takes the centre height, unlike cbox, which takes the bottom: 0.94 with a height of 0.08
  // spans 0.90 to 0.98. The register and the coffee machine are set on that 0.98, so moving the
  // top means moving them too.
  b.rbox(1.02, 0.08, 0.8, 0.5, 0.94, 0.52, P.wood4, 0.2);
  cbox(b, 0.0, 0.975, 0.9, 1.0, 0.012, 0.03, P.wood5);
};

/**
 * The bounds are the outer edges of the whole set, so the far legs step back by their thickness:
 * with x1 = 1.9 and t = 0.07 the right legs start at 1.83 and end at 1.9.
 */
function legs(b: Builder, x0: number, x1: number, z0: number, z1: number, h: number, c: string, t = 0.07): void {
  for (const x of [x0, x1 - t]) for (const z of [z0, z1 - t]) cbox(b, x, 0, z, t, h, t, c);
}

/**
 * Adds one ball per colour, so a longer list means a fuller bunch. Balls scatter both ways in x
 * and z but only upward from y, which keeps them above the stems. The generator is seeded anew on
 * each call, so a piece looks the same every time it is built.
 */
function bloom(b: Builder, x: number, y: number, z: number, colours: readonly string[], seed: number, spread = 0.09): void {
  const r = rng(seed);
  for (const c of colours) b.ball(0.05, x + r.range(-spread, spread), y + r.range(0, 0.1), z + r.range(-spread, spread), c);
}

const BOOKS = ['#e86a6a', '#5a78c8', '#8fcf6a', '#f7d25c', '#8a6ad0', '#f0994a', '#f4ece0'];
const BOXES = ['#e86a6a', '#f7d25c', '#8fcf6a', '#f4ece0', '#6aa8e8', '#f0994a'];

/**
 * An entry is called with the solid builder and the see-through one and only adds primitives to
 * them. Entries made by bed, chair, couch and goodsShelf run those factories while the module
 * loads, so the constants they use, and `counter`, must be declared above the table.
 */
export const F: Record<string, Piece> = {
  bed: bed('#e88a8a', WOOD, 1),
  bedBlue: bed('#6a8ae8', BIRCH, 1),
  bedDouble: bed('#8fcf6a', WOOD, 2),
  bedCanopy: (b, see) => {
    // Builds a whole double bed into the same builders, then adds the canopy round it.
    bed('#8fcf6a', WOOD, 2)(b, see);
    for (const [x, z] of [[0.05, 0.05], [1.83, 0.05], [0.05, 1.83], [1.83, 1.83]]) cbox(b, x, 0, z, 0.12, 2.1, 0.12, BIRCH[2]);
    cbox(b, 0, 2.05, 0, 2, 0.14, 2, '#f8b8c8');
    // Eight strips 0.12 wide at steps of 0.25 leave gaps of 0.13; they hang from 1.75 to 2.05, the
    // underside of the canopy.
    for (let k = 0; k < 8; k++) cbox(b, 0.25 * k, 1.75, 0, 0.12, 0.3, 0.05, '#fcd8e0');
  },
  tableRound: (b) => {
    b.cyl(0.07, 0.09, 0.6, 0.5, 0, 0.5, P.wood2, 6);
    // Three feet a third of a turn apart (2.094 is about 2π / 3). The yaw of -a points the long x
    // side outward along the foot's own direction.
    for (const a of [0, 2.094, 4.188]) b.rbox(0.34, 0.06, 0.08, 0.5 + 0.14 * Math.cos(a), 0.03, 0.5 + 0.14 * Math.sin(a), P.wood1, 0.3, [0, -a, 0]);
    b.cyl(0.44, 0.44, 0.05, 0.5, 0.58, 0.5, P.wood2, 16);
    // From the under-top upward, pieces start where the one below ends: 0.58, 0.63, 0.67, then the
    // saucer at 0.675 and the cup at 0.69. Changing one thickness means shifting what stands on
    // it.
    b.cyl(0.46, 0.46, 0.04, 0.5, 0.63, 0.5, P.wood4, 16);
    b.cyl(0.36, 0.36, 0.005, 0.5, 0.67, 0.5, '#d8a878', 16);
    b.cyl(0.09, 0.09, 0.015, 0.62, 0.675, 0.42, P.white, 10);
    b.cyl(0.05, 0.04, 0.08, 0.62, 0.69, 0.42, P.white, 8);
    b.cyl(0.042, 0.042, 0.005, 0.62, 0.765, 0.42, '#5a3a24', 8);
  },
  tableLong: (b) => {
    // The legs are 0.62 high, which is where the table top begins.
    legs(b, 0.1, 1.9, 0.15, 0.85, 0.62, P.wood2);
    cbox(b, 0.05, 0.62, 0.1, 1.9, 0.1, 0.8, P.wood4);
    b.cyl(0.14, 0.14, 0.015, 1.4, 0.72, 0.5, P.white, 12);
    b.ball(0.07, 1.4, 0.8, 0.5, P.red, 1);
  },
  chair: chair(WOOD),
  stool: (b) => {
    for (const a of [0.5, 2.6, 4.7]) b.cyl(0.025, 0.03, 0.4, 0.5 + 0.16 * Math.cos(a), 0, 0.5 + 0.16 * Math.sin(a), P.wood2, 5);
    b.cyl(0.19, 0.19, 0.02, 0.5, 0.15, 0.5, P.wood1, 10);
    b.cyl(0.26, 0.26, 0.05, 0.5, 0.4, 0.5, P.wood3, 12);
    b.cyl(0.23, 0.23, 0.05, 0.5, 0.45, 0.5, '#c8604a', 12);
  },
  sofa: couch(['#4a3a70', '#6a58a0', '#8a78c0'], 2, 2, '#f8d070'),
  armchair: couch(['#8a3a3a', '#b84a4a', '#d86a6a'], 1, 1, null),
  rocker: (b, see) => {
    // The whole chair in birch comes first; the runners and back pillow are laid over its fixed
    // coordinates, so they depend on the chair's measurements.
    chair(BIRCH, '#8a9ad8')(b, see);
    for (const x of [0.25, 0.73]) b.rbox(0.05, 0.05, 0.78, x, 0.03, 0.5, BIRCH[0], 0.3);
    b.rbox(0.44, 0.34, 0.06, 0.5, 0.7, 0.34, '#e8e0f0', 0.6);
  },
  bookshelf: goodsShelf(P.wood2, P.wood3, P.wood1, (b, y, r) => {
    for (let x = 0.12; x < 0.85;) {
      // Width, height and colour are drawn in this order from one generator that carries on from
      // shelf to shelf, so the three rows differ, and an added draw would change the books after
      // it. At most 0.45 high, a book stays below the next board, which is 0.56 above the one it
      // stands on.
      const w = r.range(0.06, 0.12), h = r.range(0.3, 0.45), c = r.pick(BOOKS)!;
      cbox(b, x, y, 0.13, w, h, 0.3, c);
      // The loop advances only here. A width of at least 0.06 plus the 0.01 gap guarantees that it
      // ends.
      x += w + 0.01;
    }
  }, () => rng(4)),
  wardrobe: (b) => {
    const [, mid, light, pale] = BIRCH;
    cbox(b, 0.05, 0.08, 0.08, 0.9, 1.87, 0.55, mid);
    for (const x of [0.08, 0.51]) {
      // The doors cover x from 0.08 to 0.49 and from 0.51 to 0.92; the dark strip added after the
      // loop fills the gap between them and stands 0.005 further out.
      cbox(b, x, 0.16, 0.63, 0.41, 1.66, 0.03, light);
      cbox(b, x + 0.06, 1.05, 0.66, 0.29, 0.68, 0.015, pale);
      cbox(b, x + 0.06, 0.26, 0.66, 0.29, 0.68, 0.015, pale);
    }
    cbox(b, 0.49, 0.16, 0.63, 0.02, 1.66, 0.035, BIRCH[0]);
    b.ball(0.025, 0.45, 1.0, 0.68, GOLD);
    b.ball(0.025, 0.55, 1.0, 0.68, GOLD);
    cbox(b, 0.02, 1.95, 0.05, 0.96, 0.07, 0.62, light);
    cbox(b, 0.0, 2.02, 0.03, 1.0, 0.05, 0.66, pale);
    cbox(b, 0.08, 0, 0.1, 0.1, 0.08, 0.5, BIRCH[0]);
    cbox(b, 0.82, 0, 0.1, 0.1, 0.08, 0.5, BIRCH[0]);
  },
  dresser: (b) => {
    cbox(b, 0.08, 0.06, 0.2, 1.84, 0.84, 0.6, P.wood2);
    cbox(b, 0.05, 0.9, 0.17, 1.9, 0.06, 0.66, P.wood4);
    for (let row = 0; row < 3; row++) {
      for (let col = 0; col < 2; col++) {
        // Columns step by the drawer's width of 0.83 plus a gap of 0.06, rows by its height of
        // 0.22 plus 0.04. The top row ends at 0.86, under the board at 0.9. Knobs sit at half of
        // each size, 0.415 and 0.11.
        const x = 0.14 + col * 0.89, y = 0.12 + row * 0.26;
        cbox(b, x, y, 0.8, 0.83, 0.22, 0.03, P.wood3);
        b.ball(0.025, x + 0.415, y + 0.11, 0.84, GOLD);
      }
    }
    b.cyl(0.09, 0.07, 0.16, 0.4, 0.96, 0.5, '#5fa052', 8);
    bloom(b, 0.4, 1.14, 0.5, [P.pink, P.yellow, P.white, P.red], 3, 0.06);
    cbox(b, 1.3, 0.96, 0.3, 0.4, 0.5, 0.04, GOLD);
    // The glass starts at z 0.34, where the frame's front lies, and is inset by 0.04 on every side
    // so that a gold border remains.
    cbox(b, 1.34, 1.0, 0.34, 0.32, 0.42, 0.01, '#bfe0ee');
  },
  desk: (b) => {
    cbox(b, 0.05, 0.7, 0.15, 1.9, 0.08, 0.7, P.wood3);
    cbox(b, 1.35, 0, 0.2, 0.55, 0.7, 0.6, P.wood2);
    // Drawers start at 0.08, 0.28 and 0.48; the knob adds half the drawer's width (0.225) and half
    // its height (0.08).
    for (let k = 0; k < 3; k++) { cbox(b, 1.4, 0.08 + 0.2 * k, 0.8, 0.45, 0.16, 0.02, P.wood3); b.ball(0.02, 1.625, 0.16 + 0.2 * k, 0.83, GOLD); }
    cbox(b, 0.1, 0, 0.2, 0.06, 0.7, 0.6, P.wood2);
    cbox(b, 0.5, 0.78, 0.4, 0.3, 0.005, 0.22, P.white, [0, 0.2, 0]);
    b.cyl(0.08, 0.1, 0.04, 1.6, 0.78, 0.35, IRON, 8);
    b.cyl(0.015, 0.015, 0.3, 1.6, 0.82, 0.35, IRON, 4);
    // The shade starts at 1.08, below the pole's end at 1.12, so it hides the end.
    b.cyl(0.06, 0.14, 0.12, 1.6, 1.08, 0.35, P.yellow, 8);
  },
  cactus: (b) => {
    b.cyl(0.18, 0.14, 0.26, 0.5, 0, 0.5, '#c8683c', 10);
    b.cyl(0.11, 0.11, 0.42, 0.5, 0.26, 0.5, '#4f8a4a', 8);
    b.ball(0.11, 0.5, 0.68, 0.5, '#4f8a4a', 1);
    // Laid on its side about its centre at height 0.49, this piece spans x from 0.55 to 0.69 and
    // bridges the trunk and the upright arm at 0.7.
    b.cyl(0.05, 0.05, 0.14, 0.62, 0.42, 0.5, '#4f8a4a', 6, [0, 0, Math.PI / 2]);
    b.cyl(0.05, 0.05, 0.16, 0.7, 0.44, 0.5, '#4f8a4a', 6);
    b.ball(0.05, 0.7, 0.6, 0.5, '#4f8a4a');
    b.ball(0.05, 0.5, 0.8, 0.5, P.pink);
  },
  vase: (b) => {
    b.cyl(0.1, 0.14, 0.22, 0.5, 0, 0.5, '#6a98d0', 10);
    // cyl takes the top radius first. The lower part's top and this part's bottom are both 0.1, so
    // the outline runs on without a step.
    b.cyl(0.07, 0.1, 0.12, 0.5, 0.22, 0.5, '#6a98d0', 10);
    // The stems start at 0.3, inside the neck that ends at 0.34, and stop at 0.48, where the
    // flowers begin.
    for (let k = 0; k < 5; k++) b.box(0.015, 0.18, 0.015, 0.45 + 0.025 * k, 0.3, 0.5, P.leaf3);
    bloom(b, 0.5, 0.48, 0.5, [P.pink, P.yellow, P.white, P.red, P.purple], 7);
  },
  teddy: (b) => {
    const fur = '#b07848';
    b.ball(0.18, 0.5, 0.2, 0.5, fur, 1, 1.05);
    b.ball(0.14, 0.5, 0.48, 0.52, fur, 1);
    for (const x of [0.38, 0.62]) b.ball(0.05, x, 0.6, 0.5, fur);
    b.ball(0.06, 0.5, 0.45, 0.64, '#e8c8a0', 0, 0.8);
    for (const x of [0.33, 0.67]) b.ball(0.06, x, 0.25, 0.56, fur);
  },
  catBed: (b) => {
    b.cyl(0.4, 0.38, 0.16, 0.5, 0, 0.5, '#b84a6a', 14);
    b.cyl(0.3, 0.3, 0.06, 0.5, 0.1, 0.5, P.pinkL, 14);
  },
  lampFloor: (b) => {
    b.cyl(0.16, 0.18, 0.05, 0.5, 0, 0.5, IRON, 8);
    b.cyl(0.02, 0.02, 1.45, 0.5, 0.05, 0.5, IRON, 5);
    b.cyl(0.12, 0.2, 0.3, 0.5, 1.45, 0.5, '#fff0c0', 10);
  },
  lampTable: (b) => {
    b.cyl(0.22, 0.22, 0.04, 0.5, 0.51, 0.5, P.wood3, 12);
    b.cyl(0.04, 0.05, 0.51, 0.5, 0, 0.5, P.wood2, 6);
    b.cyl(0.05, 0.07, 0.14, 0.5, 0.55, 0.5, P.wood1, 8);
    b.cyl(0.08, 0.14, 0.16, 0.5, 0.72, 0.5, '#ffe0f0', 10);
  },
  candles: (b) => {
    b.cyl(0.2, 0.2, 0.02, 0.5, 0, 0.5, GOLD, 12);
    // Pairs of x and candle height. The flame follows the height: a candle of 0.35 standing on the
    // 0.02 dish ends at 0.37, and its flame is centred at 0.40.
    for (const [x, h] of [[0.35, 0.25], [0.5, 0.35], [0.65, 0.2]]) {
      b.cyl(0.04, 0.04, h, x, 0.02, 0.5, '#f8f0dc', 8);
      b.ball(0.025, x, h + 0.05, 0.5, '#ffd060');
    }
  },
  lantern: (b) => {
    b.cyl(0.015, 0.015, 0.3, 0.5, 0.8, 0.5, P.wood1, 4);
    b.cyl(0.09, 0.09, 0.03, 0.5, 0.78, 0.5, IRON, 8);
    b.sphere(0.25, 0.5, 0.55, 0.5, '#f06a58', 10, 8, 1.1);
    b.cyl(0.09, 0.09, 0.03, 0.5, 0.28, 0.5, IRON, 8);
  },
  fireplace: (b) => {
    // This setting belongs to the builder, not to one primitive, and nothing here sets it back.
    b.surf = 'auto';
    cbox(b, 0.05, 0, 0.05, 1.9, 1.6, 0.55, P.stone3);
    // The dark box reaches z 0.62, just in front of the stone face at 0.60, so the opening is
    // painted on the front rather than cut into the stone.
    cbox(b, 0.52, 0.1, 0.5, 0.96, 0.7, 0.12, '#2a1e1e');
    cbox(b, 0.45, 0.8, 0.58, 1.1, 0.12, 0.06, P.stone4);
    cbox(b, 0, 0, 0.55, 2, 0.1, 0.2, P.stone2);
    // Lying along x, the log has its centre at height 0.14 and spans x from 0.7 to 1.3, inside the
    // dark opening.
    b.cyl(0.06, 0.06, 0.6, 1.0, 0.14 - 0.3, 0.62, P.wood1, 6, [0, 0, Math.PI / 2]);
    cbox(b, 0, 1.6, 0.02, 2, 0.08, 0.68, P.wood2);
    // `as const` keeps the pairs as number and colour; without it both elements would have the
    // type string or number, and cyl could not take them.
    for (const [x, c] of [[0.3, '#6aa8e8'], [0.5, '#e8c060'], [1.6, '#8fcf6a']] as const) b.cyl(0.05, 0.05, 0.14, x, 1.68, 0.4, c, 8);
    cbox(b, 0.75, 1.78, 0.2, 0.5, 0.4, 0.04, P.wood1);
    cbox(b, 0.79, 1.82, 0.24, 0.42, 0.32, 0.01, '#8cc0e0');
  },
  stove: (b) => {
    cbox(b, 0.12, 0, 0.2, 0.76, 0.9, 0.6, '#2e2a38');
    cbox(b, 0.28, 0.2, 0.8, 0.44, 0.36, 0.03, IRON);
    cbox(b, 0.36, 0.26, 0.82, 0.28, 0.18, 0.02, '#f8a040');
    b.cyl(0.07, 0.07, 1.3, 0.5, 0.9, 0.35, IRON, 8);
  },
  counterK: (b) => {
    cbox(b, 0.02, 0, 0.15, 0.96, 0.88, 0.75, BIRCH[1]);
    cbox(b, 0.08, 0.1, 0.9, 0.39, 0.68, 0.02, BIRCH[2]);
    cbox(b, 0.53, 0.1, 0.9, 0.39, 0.68, 0.02, BIRCH[2]);
    cbox(b, 0, 0.88, 0.12, 1, 0.06, 0.82, '#ecead8');
    cbox(b, 0.18, 0.94, 0.3, 0.24, 0.18, 0.2, P.white);
    b.cyl(0.05, 0.06, 0.3, 0.72, 0.94, 0.4, '#5fa052', 8);
  },
  recordPlayer: (b) => {
    cbox(b, 0.1, 0, 0.2, 0.8, 0.7, 0.6, P.wood2);
    cbox(b, 0.08, 0.7, 0.18, 0.84, 0.05, 0.64, P.wood3);
    b.cyl(0.22, 0.22, 0.02, 0.42, 0.75, 0.5, '#1e1a22', 16);
    // The label is 0.021 high and starts at 0.755, so it ends at 0.776, a little above the
    // record's top at 0.77, and stays visible.
    b.cyl(0.04, 0.04, 0.021, 0.42, 0.755, 0.5, P.red, 8);
    b.cyl(0.02, 0.02, 0.3, 0.75, 0.75, 0.3, GOLD, 5);
    // The wide radius comes first, so the horn opens at the top, and the turn of 0.5 about x tips
    // that mouth toward the front.
    b.cyl(0.16, 0.03, 0.3, 0.75, 1.05, 0.3, GOLD, 10, [0.5, 0, 0]);
  },
  aquarium: (b, see) => {
    cbox(b, 0.1, 0, 0.2, 1.8, 0.55, 0.6, P.wood2);
    // The water goes into the see-through builder and fills exactly the space between the sand's
    // top at 0.61 and the lid at 1.15. The plants and the fish stay in the solid one.
    cbox(see, 0.12, 0.61, 0.22, 1.76, 0.54, 0.56, '#6ac6e8');
    cbox(b, 0.12, 0.55, 0.22, 1.76, 0.06, 0.56, P.sand3);
    cbox(b, 0.1, 1.15, 0.2, 1.8, 0.05, 0.6, P.stone3);
    b.box(0.04, 0.4, 0.04, 0.5, 0.6, 0.5, P.grass3, [0, 0, 0.1]);
    b.box(0.04, 0.3, 0.04, 1.4, 0.6, 0.45, P.grass4, [0, 0, -0.12]);
    // The fish the painted tank shows.
    b.ball(0.09, 0.95, 0.9, 0.6, '#f08a3a', 0, 0.7, 1.3);
    b.box(0.02, 0.1, 0.08, 1.08, 0.85, 0.6, '#f08a3a');
  },
  glassLamp: (b, see) => {
    // Seeded inside the piece, so the chips fall the same way on every build. Each chip draws x, z
    // and yaw in that order.
    const r = rng(12);
    b.cyl(0.2, 0.22, 0.1, 0.5, 0, 0.5, P.wood2, 10);
    const chips = ['#6ad0c0', '#e0962c', '#3458c8', '#dfe6ee', '#9a6ae0'];
    for (let k = 0; k < 9; k++) {
      // Chips rise from 0.12 to 0.56, so the stack ends at 0.60, inside the glass that spans 0.1
      // to 0.72.
      const y = 0.12 + 0.055 * k;
      b.box(0.07, 0.04, 0.06, 0.5 + r.range(-0.1, 0.1), y, 0.5 + r.range(-0.1, 0.1), chips[k % 5], [0, r.range(0, 3), 0]);
    }
    see.cyl(0.18, 0.18, 0.62, 0.5, 0.1, 0.5, '#d8f4f0', 12);
    b.cyl(0.12, 0.16, 0.06, 0.5, 0.72, 0.5, P.wood2, 10);
  },
  poolTank: (b, see) => {
    legs(b, 0.12, 1.88, 0.22, 0.78, 0.4, P.wood1);
    cbox(b, 0.08, 0.4, 0.18, 1.84, 0.15, 0.64, P.stone3);
    // Water from the sand's top at 0.61 up to 0.85, where the rim begins.
    cbox(see, 0.12, 0.61, 0.22, 1.76, 0.24, 0.56, '#6ac6e8');
    // The rim frames the water, so the pool's creatures show from above.
    for (const z of [0.16, 0.76]) cbox(b, 0.06, 0.85, z, 1.88, 0.06, 0.08, P.stone4);
    // The side strips run from z 0.24 to 0.76, exactly between the front and back strips, so the
    // corners do not overlap.
    for (const x of [0.06, 1.86]) cbox(b, x, 0.85, 0.24, 0.08, 0.06, 0.52, P.stone4);
    cbox(b, 0.14, 0.55, 0.24, 1.72, 0.06, 0.52, P.sand3);
    // Offset by (sin, cos) of an angle and turned by the same angle, the boxes point out from a
    // common centre and make a five-armed star.
    for (let k = 0; k < 5; k++) b.box(0.05, 0.02, 0.12, 0.5 + 0.06 * Math.sin((2 * Math.PI * k) / 5), 0.61, 0.5 + 0.06 * Math.cos((2 * Math.PI * k) / 5), '#f07a4a', [0, (2 * Math.PI * k) / 5, 0]);
    b.cyl(0.05, 0.06, 0.1, 1.0, 0.61, 0.45, '#e86a8a', 6);
    b.ball(0.07, 1.45, 0.66, 0.55, '#d8a060', 0, 0.8);
  },
  piano: (b) => {
    cbox(b, 0.1, 0, 0.1, 1.8, 1.35, 0.45, '#3a2a2a');
    cbox(b, 0.08, 1.35, 0.08, 1.84, 0.05, 0.5, '#4a3636');
    cbox(b, 0.12, 0.72, 0.55, 1.76, 0.06, 0.3, '#4a3636');
    cbox(b, 0.16, 0.78, 0.56, 1.68, 0.03, 0.2, '#f4f0e6');
    // Fourteen dark keys run from 0.2 to 1.81, within the white slab's 0.16 to 1.84. They cover
    // only the rear 0.12 of its 0.2 depth, which leaves the white fronts clear.
    for (let k = 0; k < 14; k++) cbox(b, 0.2 + 0.12 * k, 0.81, 0.56, 0.05, 0.025, 0.12, '#1e1a22');
    cbox(b, 0.8, 0.9, 0.5, 0.4, 0.3, 0.02, P.white, [-0.2, 0, 0]);
    // With z from 0.7 to 0.82 and a thickness of 0.06, the two legs of a side touch at 0.76 and
    // read as one deeper leg. They end at 0.72, under the key shelf.
    legs(b, 0.2, 1.8, 0.7, 0.82, 0.72, '#3a2a2a', 0.06);
  },
  globe: (b) => {
    b.cyl(0.18, 0.2, 0.04, 0.5, 0, 0.5, P.wood1, 10);
    b.cyl(0.02, 0.025, 0.4, 0.5, 0.04, 0.5, P.wood2, 5);
    b.ball(0.25, 0.5, 0.7, 0.5, '#4a88d0', 2);
    // The land patches are balls sunk into the globe: this one's centre is about 0.2 from the
    // globe's centre, inside its radius of 0.25, so only its outer part shows.
    b.ball(0.12, 0.58, 0.78, 0.66, '#5fa052', 0, 0.6);
    b.ball(0.08, 0.4, 0.6, 0.68, '#5fa052', 0, 0.6);
    // The axis is 0.64 long from 0.38, so its middle is the globe's centre at 0.70 and it turns
    // about that point. It sticks out 0.07 at either end.
    b.cyl(0.008, 0.008, 0.64, 0.5, 0.38, 0.5, GOLD, 4, [0, 0, 0.35]);
  },
  easel: (b) => {
    b.box(0.05, 1.5, 0.05, 0.5, 0, 0.7, P.wood2, [0.15, 0, 0]);
    b.box(0.05, 1.5, 0.05, 0.3, 0, 0.45, P.wood3, [0, 0, 0.2]);
    b.box(0.05, 1.5, 0.05, 0.7, 0, 0.45, P.wood3, [0, 0, -0.2]);
    cbox(b, 0.18, 0.6, 0.5, 0.64, 0.04, 0.08, P.wood2);
    cbox(b, 0.2, 0.64, 0.52, 0.6, 0.5, 0.03, P.white);
    // Sky and ground meet at 0.88 and leave a white margin of 0.03 round the picture.
    cbox(b, 0.23, 0.88, 0.555, 0.54, 0.23, 0.005, '#8cc8f0');
    cbox(b, 0.23, 0.67, 0.555, 0.54, 0.21, 0.005, '#7ec060');
  },
  counter,
  register: (b, see) => {
    counter(b, see);
    cbox(b, 0.25, 0.98, 0.35, 0.5, 0.22, 0.36, GOLD);
    cbox(b, 0.3, 1.2, 0.38, 0.4, 0.16, 0.04, '#2e2a38', [-0.3, 0, 0]);
    // Column k % 3 and row floor(k / 3) lay the six keys out as two rows of three: k = 4 lands at
    // x 0.37, z 0.62.
    for (let k = 0; k < 6; k++) cbox(b, 0.3 + 0.07 * (k % 3), 1.2, 0.55 + 0.07 * Math.floor(k / 3), 0.05, 0.03, 0.05, P.white);
    cbox(b, 0.65, 1.2, 0.45, 0.08, 0.005, 0.2, P.white, [0, 0, 0.4]);
  },
  shelfGoods: goodsShelf(P.wood2, P.wood3, P.wood1, (b, y, r) => {
    // The boxes are centred at 0.15, 0.37, 0.59 and 0.81; 0.08 is half their width. Height and
    // colour come from the generator shared by the three shelves, so the rows differ.
    for (let k = 0; k < 4; k++) cbox(b, 0.15 + 0.22 * k - 0.08, y, 0.15, 0.16, r.range(0.2, 0.35), 0.2, r.pick(BOXES)!);
  }, () => rng(9)),
  breadShelf: goodsShelf(P.wood2, P.wood3, P.wood1, (b, y) => {
    // The loaves take no random numbers, so the seed passed for this shelf has no effect on them.
    // Flattened to 0.12 × 0.6 = 0.072, a loaf centred 0.07 above the board rests on it.
    for (let k = 0; k < 3; k++) b.ball(0.12, 0.25 + 0.28 * k, y + 0.07, 0.3, '#d08a40', 1, 0.6, 1.1);
  }, () => rng(1)),
  oven: (b) => {
    b.surf = 'auto';
    cbox(b, 0.1, 0, 0.2, 1.8, 0.5, 1.2, P.stone3);
    // Centred on the base's top at 0.5, the flattened dome rises to 0.5 + 0.72 × 0.85, about 1.11.
    b.sphere(0.72, 1.1, 0.5, 0.8, '#b8624f', 12, 8, 0.85);
    for (let k = 0; k < 6; k++) {
      // Dividing by 5 for six bricks includes both ends of the half circle: k = 0 stands at x 1.46
      // and k = 5 at 0.74, and the turn by `a` keeps each brick in line with the arch.
      const a = Math.PI * (k / 5);
      b.box(0.12, 0.1, 0.12, 1.1 + 0.36 * Math.cos(a), 0.5 + 0.36 * Math.sin(a), 1.44, '#a04a3a', [0, 0, a]);
    }
    cbox(b, 0.85, 0.5, 1.43, 0.5, 0.3, 0.04, '#2a1e1e');
    // A disc facing the front, centred at 0.8 on the door's top edge and with a radius of half its
    // width, rounds the door into an arch.
    b.cyl(0.25, 0.25, 0.04, 1.1, 0.8 - 0.02, 1.45, '#2a1e1e', 10, [Math.PI / 2, 0, 0]);
    cbox(b, 0.9, 0.55, 1.47, 0.4, 0.04, 0.01, '#f8a040');
    b.cyl(0.1, 0.12, 0.6, 1.3, 1.0, 0.6, P.stone2, 8);
    b.box(0.05, 1.4, 0.05, 0.25, 0, 1.3, P.wood3, [0, 0, 0.25]);
    cbox(b, 0.3, 1.25, 1.25, 0.3, 0.02, 0.22, P.wood3, [0, 0, 0.25]);
    b.ball(0.1, 0.45, 1.42, 1.36, '#d08a40', 0, 0.6);
  },
  pastryCase: (b, see) => {
    cbox(b, 0.05, 0, 0.15, 1.9, 0.85, 0.75, BIRCH[1]);
    cbox(b, 0.03, 0.85, 0.13, 1.94, 0.05, 0.79, '#ecead8');
    for (let k = 0; k < 6; k++) {
      const x = 0.25 + 0.3 * k;
      b.cyl(0.11, 0.11, 0.005, x, 0.9, 0.5, P.white, 10);
      b.ball(0.08, x, 0.95, 0.5, '#e0a860', 0, 0.6);
      // Only pastries 0, 2 and 4 carry a cherry.
      if (k % 2 === 0) b.ball(0.025, x, 1.0, 0.5, P.red);
    }
    // The glass parts go into the see-through builder; the posts end at 1.22, where the glass top
    // lies on them.
    for (const x of [0.05, 1.91]) cbox(see, x, 0.9, 0.15, 0.04, 0.32, 0.04, GLASS);
    cbox(see, 0.05, 1.22, 0.15, 1.9, 0.03, 0.75, GLASS);
  },
  coffeeBar: (b, see) => {
    counter(b, see);
    cbox(b, 0.2, 0.98, 0.3, 0.6, 0.5, 0.4, '#b8bcc8');
    cbox(b, 0.25, 1.48, 0.3, 0.5, 0.06, 0.4, '#8a8e9a');
    cbox(b, 0.44, 1.08, 0.68, 0.12, 0.06, 0.1, IRON);
    b.ball(0.025, 0.7, 1.3, 0.71, P.red);
    b.cyl(0.04, 0.035, 0.07, 0.5, 0.98, 0.6, P.white, 8);
  },
  workbench: (b) => {
    // A trestle is two posts joined by a rail, and the rail's depth of 0.53 runs from the back of
    // one post at 0.25 to the front of the other at 0.78.
    for (const x of [0.2, 1.5]) { cbox(b, x, 0, 0.25, 0.3, 0.78, 0.08, P.wood2); cbox(b, x, 0, 0.7, 0.3, 0.78, 0.08, P.wood2); cbox(b, x, 0.3, 0.25, 0.3, 0.06, 0.53, P.wood1); }
    cbox(b, 0.05, 0.78, 0.15, 1.9, 0.1, 0.75, P.wood3);
    cbox(b, 1.6, 0.88, 0.75, 0.22, 0.14, 0.14, IRON);
    b.cyl(0.1, 0.1, 0.02, 0.6, 0.88, 0.5, GOLD, 12);
    cbox(b, 0.9, 0.88, 0.3, 0.5, 0.04, 0.16, P.wood4, [0, 0.2, 0]);
  },
  gearMachine: (b) => {
    cbox(b, 0.1, 0, 0.15, 0.8, 1.6, 0.65, '#8a8e9a');
    for (const [x, y, r] of [[0.38, 1.05, 0.2], [0.66, 0.7, 0.14]] as const) {
      b.cyl(r, r, 0.05, x, y, 0.82, GOLD, 12, [Math.PI / 2, 0, 0]);
      for (let k = 0; k < 8; k++) {
        const a = (Math.PI * 2 * k) / 8;
        // Teeth sit 0.03 beyond the wheel's radius, so they straddle its edge; the -0.03 is half a
        // tooth's height, since box is placed by its bottom. The teeth move round the wheel but
        // are not turned themselves.
        b.box(0.05, 0.06, 0.05, x + (r + 0.03) * Math.cos(a), y + (r + 0.03) * Math.sin(a) - 0.03, 0.82, GOLD);
      }
    }
    b.cyl(0.05, 0.05, 0.6, 0.8, 1.6, 0.4, IRON, 6);
  },
  robot: (b) => {
    for (const x of [0.35, 0.65]) cbox(b, x - 0.08, 0, 0.4, 0.16, 0.1, 0.24, IRON);
    b.rbox(0.46, 0.55, 0.36, 0.5, 0.4, 0.5, '#a8b0c0', 0.3);
    b.rbox(0.36, 0.3, 0.3, 0.5, 0.9, 0.5, '#c0c8d8', 0.3);
    for (const x of [0.42, 0.58]) b.ball(0.04, x, 0.92, 0.66, P.yellow);
    // The rod rises from the head's top to carry the ball at 1.42.
    b.cyl(0.015, 0.015, 1.42 - 0.05 - 1.05, 0.5, 1.05, 0.5, IRON, 4);
    b.ball(0.05, 0.5, 1.42, 0.5, P.red);
  },
  mayorDesk: (b) => {
    cbox(b, 0.05, 0.72, 0.15, 2.9, 0.1, 0.75, '#4a2e25');
    cbox(b, 0.1, 0, 0.2, 0.7, 0.72, 0.65, '#5a3a2e');
    cbox(b, 2.2, 0, 0.2, 0.7, 0.72, 0.65, '#5a3a2e');
    // The panel fills the gap between the two pedestals, from 0.8 to 2.2, and stops 0.1 above the
    // floor.
    cbox(b, 0.8, 0.1, 0.25, 1.4, 0.62, 0.05, '#5a3a2e');
    cbox(b, 1.0, 0.82, 0.35, 0.4, 0.005, 0.28, P.white, [0, -0.15, 0]);
    cbox(b, 1.5, 0.82, 0.4, 0.35, 0.005, 0.25, P.paper, [0, 0.1, 0]);
    cbox(b, 2.3, 0.82, 0.4, 0.2, 0.08, 0.14, IRON);
    b.ball(0.08, 0.4, 0.9, 0.45, P.yellow);
  },
  flag: (b) => {
    b.cyl(0.1, 0.12, 0.06, 0.5, 0, 0.5, IRON, 8);
    b.cyl(0.02, 0.02, 2.0, 0.5, 0.06, 0.5, P.wood2, 5);
    b.ball(0.05, 0.5, 2.1, 0.5, GOLD);
    // Three stripes of 0.15 are stacked without gaps from 1.45 to 1.90 and start at x 0.52, the
    // pole's outer edge.
    cbox(b, 0.52, 1.45, 0.49, 0.6, 0.15, 0.02, '#5a78c8');
    cbox(b, 0.52, 1.6, 0.49, 0.6, 0.15, 0.02, P.white);
    cbox(b, 0.52, 1.75, 0.49, 0.6, 0.15, 0.02, '#5a78c8');
  },
  stairs: (b) => {
    b.cyl(0.08, 0.08, 2.3, 1, 0, 1, P.wood1, 8);
    // Each tread climbs 0.25 and moves 0.8 radians round the post; the last is at height 1.75
    // after 5.6 radians, short of a full turn. Subtracting 0.35 and 0.2, half the tread's size,
    // centres it on the circle. The treads themselves are not turned.
    for (let k = 0; k < 8; k++) cbox(b, 1 + 0.55 * Math.cos(0.8 * k) - 0.35, 0.25 * k, 1 + 0.55 * Math.sin(0.8 * k) - 0.2, 0.7, 0.08, 0.4, k % 2 ? P.wood4 : P.wood3);
  },
  bigLamp: (b) => {
    b.cyl(0.8, 0.9, 0.5, 1, 0, 1, P.stone3, 16);
    b.cyl(0.12, 0.16, 0.45, 1, 0.5, 1, IRON, 8);
    // The dish starts at 0.9, below the stem's end at 0.95, so the two overlap and show no gap.
    b.cyl(0.6, 0.6, 0.08, 1, 0.9, 1, GOLD, 16);
  },
  nets: (b) => {
    for (const [x, z] of [[0.3, 0.4], [0.68, 0.6]]) {
      b.cyl(0.2, 0.24, 0.3, x, 0, z, '#a08860', 8);
      b.cyl(0.21, 0.21, 0.04, x, 0.3, z, P.wood2, 8);
      // The dark disc lies on the rim's top at 0.3 + 0.04 and reads as the hole in the middle.
      b.cyl(0.08, 0.08, 0.02, x, 0.34, z, '#2e2a38', 8);
    }
  },
};
