// The seventeen hats. Each is painted with its own palette (never the look's);
// the first palette entry is the hat's main colour, and `dye` marks the hats a
// look's hatColor may recolour.
import type { Colour } from '../core/colour';
import { P } from '../core/palettes';
import { runs, type Template } from './character-templates';

/**
 * A hat is plain data with no drawing code of its own, so adding one means adding an entry to
 * HATS. The letters in `rows` and the keys of `pal` have to agree: each letter used in a template
 * needs a palette entry, in whichever facing it appears.
 */
export interface HatDef {
  name: string;
  /**
   * One value serves every facing, and there is no per-view offset. The views of a three-template
   * hat must therefore be lined up by their rows: the up view of `goggles` keeps a blank second
   * row, while the up view of `cap` simply has four rows where the other two have five.
   */
  y0: number;
  /** One template for every facing, or three: down, up, side. */
  rows: Template | readonly [Template, Template, Template];
  /**
   * Keys are case-sensitive, so `g` and `G` in `frog` are two different greens. Key order carries
   * meaning, because the first entry counts as the main colour. JavaScript keeps insertion order
   * for letter keys but lists integer-like keys such as '1' ahead of them, so a digit used as a
   * pixel letter would take over first place.
   */
  pal: Record<string, Colour>;
  /**
   * The type allows only `true` or absence. A hat that must keep its own colours leaves the field
   * out, since writing `false` does not compile.
   */
  dye?: true;
}

/** The template of a hat for facing index 0 down, 1 up, 2 side. */
export function hatRows(def: HatDef, facing: number): Template {
  // The result is the array held in the table, not a copy, so a caller that changed it would alter
  // the hat for every later use.
  const r = def.rows;
  // The first element tells the two forms apart: in a single template it is a row string, in a
  // triple it is a whole template. For `beret` it is a string, so the facing is ignored; for `cap`
  // it is an array, so the facing picks a view. A template needs at least one row for this test to
  // work.
  if (typeof r[0] === 'string') return r as Template;
  // Testing one element does not narrow the union for the compiler, hence the casts here and on
  // the line above.
  const three = r as readonly Template[];
  // An index outside 0 to 2 yields undefined and falls back to the down view, so facing 3 on `cap`
  // returns its five-row front template.
  return three[facing] ?? three[0];
}

/**
 * The rows spelled out as strings are 16 characters wide, and the dot, which has no entry in any
 * palette, marks a pixel the hat leaves alone. Keep that width when editing, or the art shifts
 * against its neighbouring rows. Side views face right, as the peak of `cap` in columns 8 to 14
 * shows, and there is no separate left view. A key that is not in the table gives undefined at run
 * time, although the type promises a HatDef.
 */
export const HATS: Record<string, HatDef> = {
  straw: {
    name: 'Straw Hat', y0: 1,
    rows: runs('y 6-9 / y 5-6, l 7-8, y 9-10 / r 5-10 / l 1, y 2-13, Y 14 / Y 2-13'),
    pal: { y: '#f0cc70', l: '#fae4a0', Y: '#c89a48', r: '#e86a6a' },
  },
  beanie: {
    name: 'Beanie', y0: 1,
    rows: [
      '.......w........',
      '.....bbbbbb.....',
      '....bbbbbbbB....',
      '...bbbbbbbbbB...',
      '..bbbbbbbbbbbB..',
      '..BcBcBcBcBcBc..',
    ],
    pal: { b: '#e86a6a', B: '#b84a4a', c: '#d05858', w: '#f8f4ec' },
    dye: true,
  },
  cap: {
    name: 'Cap', y0: 2,
    rows: [
      [
        '.....cccccc.....',
        '....clllcccc....',
        '...cccccccccC...',
        '...CccccccccC...',
        '...vvvvvvvvvv...',
      ],
      [
        '.....cccccc.....',
        '....cclccccc....',
        '...cccccccccc...',
        '...CCCCCCCCCC...',
      ],
      [
        '.....cccccc.....',
        '....clllcccc....',
        '...cccccccccc...',
        '...CcccccccccC..',
        '........vvvvvvv.',
      ],
    ],
    pal: { c: '#5a78c8', C: '#40569a', l: '#8aa8e8', v: '#30406a' },
    dye: true,
  },
  beret: {
    name: 'Beret', y0: 2,
    rows: [
      '......b.........',
      '...bblbbbbbbb...',
      '..bblbbbbbbbbbb.',
      '...BBBBBBBBBBB..',
    ],
    pal: { b: '#b84a5a', B: '#8a3444', l: '#d86a7a' },
    dye: true,
  },
  tophat: {
    name: 'Top Hat', y0: 0,
    rows: [
      '.....kkkkkk.....',
      '.....lkkkkk.....',
      '.....kkkkkk.....',
      '.....rrrrrr.....',
      '...KKKKKKKKKK...',
    ],
    pal: { k: '#3e3a4a', l: '#5a566a', K: '#262230', r: '#b84a4a' },
  },
  crown: {
    name: 'Flower Crown', y0: 3,
    rows: [
      '..pgygwggwgygp..',
      '...g...gg...g...',
    ],
    pal: { p: '#f08ca8', g: '#65a352', y: '#f7d25c', w: '#f8f4ec' },
  },
  bow: {
    name: 'Big Bow', y0: 2,
    rows: [
      [
        '........pp.pp...',
        '........ppwpp...',
        '........p...p...',
      ],
      [
        '.....pp.pp......',
        '.....ppwpp......',
        '.....p...p......',
      ],
      [
        '.....pp.pp......',
        '.....ppwpp......',
        '.....p...p......',
      ],
    ],
    pal: { p: '#f06a90', w: '#f8b8c8' },
    dye: true,
  },
  bucket: {
    name: 'Bucket Hat', y0: 2,
    rows: [
      '.....bbbbbb.....',
      '....blllbbbb....',
      '....bbbbbbbb....',
      '...BBBBBBBBBB...',
      '.bbbbbbbbbbbbbb.',
    ],
    pal: { b: '#f0c848', B: '#c89a30', l: '#f8e088' },
    dye: true,
  },
  cat: {
    name: 'Cat Ears', y0: 2,
    rows: [
      '...k........k...',
      '..kpk......kpk..',
      '..kkkkkkkkkkkk..',
    ],
    pal: { k: '#3e3a4a', p: '#f08ca8' },
  },
  frog: {
    name: 'Frog Hat', y0: 0,
    rows: [
      [
        '...www....www...',
        '..gwkwggggwkwg..',
        '..gllggggggggg..',
        '..gggggggggggg..',
        '..gggggggggggg..',
        '..GGGGGGGGGGGG..',
      ],
      [
        '...ggg....ggg...',
        '..gggggggggggg..',
        '..glgggggggggg..',
        '..gggggggggggg..',
        '..gggggggggggg..',
        '..GGGGGGGGGGGG..',
      ],
      [
        '.........www....',
        '....ggggwwkwg...',
        '...gglggggggg...',
        '..ggggggggggg...',
        '..ggggggggggg...',
        '..GGGGGGGGGGG...',
      ],
    ],
    pal: { g: '#7ac05a', G: '#4f8a4a', l: '#a6d472', w: '#f8f4ec', k: '#2b1d2e' },
  },
  shroom: {
    name: 'Mushroom Cap', y0: 0,
    rows: [
      '......rrrr......',
      '....rrwrrrrr....',
      '...rrrrrrwwrr...',
      '..rwwrrrrrrrrr..',
      '..rrrrrrrrrwrr..',
      '.RRRRRRRRRRRRRR.',
      '...cc......cc...',
    ],
    pal: { r: '#d8483c', R: '#a83430', w: '#fff4e8', c: '#f0e4cc' },
  },
  chef: {
    name: 'Chef Hat', y0: 0,
    rows: [
      '....wlw..wlw....',
      '...wwwwwwwwww...',
      '...wwwwwwwwww...',
      '....wwwwwwww....',
      '....WWWWWWWW....',
    ],
    pal: { w: '#f8f4ec', W: '#d8d0c8', l: '#ffffff' },
  },
  bandana: {
    name: 'Bandana', y0: 3,
    rows: [
      [
        '.....rrrrrr.....',
        '...rrwrrrrwrr...',
        '..rrrrrrwrrrrRr.',
        '..RRRRRRRRRRRR.r',
      ],
      [
        '.....rrrrrr.....',
        '...rrwrrrrwrr...',
        '..rrrrrRRrrrrr..',
        '..RRRRRrrRRRRR..',
      ],
      [
        '.....rrrrrr.....',
        '...rrwrrrrwrr...',
        'Rrrrrrrwrrrrrr..',
        'r.RRRRRRRRRRRR..',
      ],
    ],
    pal: { r: '#e86a8a', R: '#b84a6a', w: '#f8f4ec' },
    dye: true,
  },
  goggles: {
    name: 'Goggles', y0: 5,
    rows: [
      [
        '..kkkkkkkkkkkk..',
        '...lgg...lgg....',
      ],
      [
        '..kkkkkkkkkkkk..',
        '................',
      ],
      [
        '..kkkkkkkkkkk...',
        '.........lgg....',
      ],
    ],
    pal: { k: P.wood1, g: '#8ad0f0', l: '#e8f8ff' },
  },
  flower: {
    name: 'Flower Clip', y0: 4,
    rows: [
      [
        '..........pyp...',
        '...........p....',
      ],
      [
        '....pyp.........',
        '.....p..........',
      ],
      [
        '....pyp.........',
        '.....p..........',
      ],
    ],
    pal: { p: P.pink, y: P.yellow },
  },
  earmuffs: {
    name: 'Earmuffs', y0: 3,
    rows: [
      [
        '.....kkkkkk.....',
        '...kk......kk...',
        '..k..........k..',
        '..k..........k..',
        '.ccc........ccc.',
        '.cCc........cCc.',
        '.cCc........cCc.',
        '.ccc........ccc.',
      ],
      [
        '.....kkkkkk.....',
        '...kk......kk...',
        '..k..........k..',
        '..k..........k..',
        '.ccc........ccc.',
        '.cCc........cCc.',
        '.cCc........cCc.',
        '.ccc........ccc.',
      ],
      [
        '......kkk.......',
        '......kkk.......',
        '......kkk.......',
        '......kkk.......',
        '.....ccccc......',
        '.....cCCCc......',
        '.....cCCCc......',
        '.....ccccc......',
      ],
    ],
    pal: { k: '#4a4048', c: '#efe4cf', C: '#cdbb9a' },
  },
  witch: {
    name: 'Star Hat', y0: 0,
    rows: [
      '.......pp.......',
      '......ppyp......',
      '.....pppppp.....',
      '....pppppppP....',
      '.PPPPPPPPPPPPPP.',
    ],
    pal: { p: '#6a58b8', P: '#4a3a8a', y: '#f7d25c' },
    dye: true,
  },
};
