// The warm master palette and the customisation palettes of the look record.
import { G } from './g';
import { shadeHue, type Colour, type RGB } from './colour';

/**
 * Numbers a list of shades by position, so fam('dirt', [...]) with five colours yields dirt0 to
 * dirt4. Inserting a colour in the middle renumbers every shade after it.
 */
const fam = (prefix: string, list: string[]): Record<string, string> =>
  Object.fromEntries(list.map((c, i) => [prefix + i, c]));

/**
 * The spread families have plain string keys, so the compiler cannot tell which numbered names
 * exist, and the cast to PaletteName covers for that. A name listed in the type but absent here
 * would compile and read as undefined, so both must be changed together.
 */
export const P = {
  ink: '#2b1d2e', inkSoft: '#4a3446', plum: '#5d3f5c',
  cream: '#fff4dc',
  paper: '#f6e7c8', paper2: '#ecd6ad', paper3: '#d9bc8a', paperEdge: '#b88d5c',
  ...fam('wood', ['#4a2e25', '#6e4430', '#8a5a3c', '#a8744c', '#c8935f', '#e0b47e']),
  ...fam('grass', ['#2f5a3a', '#3d7244', '#4f8a4a', '#65a352', '#82bb5e', '#a6d472']),
  ...fam('leaf', ['#244a36', '#2f6040', '#3f7a45', '#569650', '#76b35c', '#9dd070']),
  ...fam('dirt', ['#7a5537', '#9a7048', '#b58c5c', '#ceaa76', '#e2c595']),
  ...fam('stone', ['#555266', '#6f6c80', '#8b899a', '#a9a8b6', '#c9c8d2', '#e4e2ea']),
  ...fam('sand', ['#a99aa0', '#cbbcbe', '#ddd2d0', '#ebe3de', '#faf5ef']),
  ...fam('water', ['#1f4b7a', '#2a6495', '#3683b3', '#4aa3c7', '#6cc6db', '#a8e6ee']),
  foam: '#e8fbff',
  roofRed: '#b5524a', roofBlue: '#5a6fa8', roofGreen: '#5f8f5a', roofPlum: '#8a5a8c',
  roofOrange: '#cc7a45', roofTeal: '#4a8c8a', roofBrown: '#8a5c42',
  wallCream: '#f2e2c2', wallPink: '#f0c8c0', wallBlue: '#c6d8e8', wallMint: '#cfe6c8',
  wallYellow: '#f4dc98', wallWhite: '#f4f0e6', wallBrick: '#b8624f',
  pink: '#f08ca8', pinkL: '#f8bccb', yellow: '#f7d25c', yellowL: '#fbe89a', white: '#f8f4ec',
  purple: '#a88ce0', red: '#e05858', blue: '#6aa8e8', orange: '#f0994a', teal: '#58c0b0',
  night: '#3a3f78', gold: '#ffd35a', goldD: '#d9a33a', heart: '#e8506a', heartD: '#b8364e',
  lampLight: '#ffcf7a', windowGlow: '#ffd98a',
} as Record<PaletteName, string>;

/**
 * The template types expand to one name per index, and their ranges must match the list lengths
 * passed to fam: six shades for wood, grass, leaf, stone and water, five for dirt and sand.
 */
export type PaletteName =
  | 'ink' | 'inkSoft' | 'plum' | 'cream' | 'paper' | 'paper2' | 'paper3' | 'paperEdge'
  | `wood${0 | 1 | 2 | 3 | 4 | 5}` | `grass${0 | 1 | 2 | 3 | 4 | 5}` | `leaf${0 | 1 | 2 | 3 | 4 | 5}`
  | `dirt${0 | 1 | 2 | 3 | 4}` | `stone${0 | 1 | 2 | 3 | 4 | 5}` | `sand${0 | 1 | 2 | 3 | 4}`
  | `water${0 | 1 | 2 | 3 | 4 | 5}` | 'foam'
  | 'roofRed' | 'roofBlue' | 'roofGreen' | 'roofPlum' | 'roofOrange' | 'roofTeal' | 'roofBrown'
  | 'wallCream' | 'wallPink' | 'wallBlue' | 'wallMint' | 'wallYellow' | 'wallWhite' | 'wallBrick'
  | 'pink' | 'pinkL' | 'yellow' | 'yellowL' | 'white' | 'purple' | 'red' | 'blue' | 'orange' | 'teal'
  | 'night' | 'gold' | 'goldD' | 'heart' | 'heartD' | 'lampLight' | 'windowGlow';

/** Skin tones as [base, shade]; 7 and 8 are a fantasy green and lilac. */
export const SKIN: readonly (readonly [string, string])[] = [
  ['#fde3cf', '#f0c3a8'],
  ['#f6d0b1', '#e2ab88'],
  ['#e9b68e', '#cf936a'],
  ['#d49a6a', '#b27a4f'],
  ['#b27a50', '#8e5c3a'],
  ['#8d5a3b', '#6d402a'],
  ['#6a4130', '#4f2e22'],
  ['#b8d8a8', '#8fb884'],
  ['#c9c0ec', '#a598d4'],
];

/** Hair colours as [base, shade, highlight]. */
export const HAIRC: readonly (readonly [string, string, string])[] = [
  ['#3a2a2e', '#261a1f', '#5a4448'],
  ['#6b4430', '#4a2d22', '#8e6448'],
  ['#a8683c', '#7e4a2a', '#cf8d58'],
  ['#e0b458', '#b88a38', '#f4d88a'],
  ['#d8604a', '#a8443a', '#f08a6a'],
  ['#f2a6c0', '#cf7a9c', '#fbd0de'],
  ['#8fb8e8', '#6a8ec8', '#c0dcf8'],
  ['#9ad090', '#6aa868', '#c4ecb4'],
  ['#b89ae0', '#8a70c0', '#dac4f4'],
  ['#e8e4e0', '#b8b2b0', '#ffffff'],
  ['#8a8a92', '#65656e', '#b0b0b8'],
  ['#2c3a5c', '#1c2640', '#46587e'],
];

/**
 * Eye colours are single values, without the shade partner that skin and hair entries carry.
 */
export const EYEC: readonly string[] = ['#3a2a2e', '#5a3a28', '#3d6db0', '#3a8a5a', '#8a5ab0', '#b04a5a', '#2a8a9a'];

/**
 * Only base colours are stored for cloth; the two companion tones are computed by clothShade and
 * clothLight, so a new entry needs just one value.
 */
export const CLOTH: readonly string[] = [
  '#e86a6a', '#f0994a', '#f7d25c', '#8fcf6a', '#4fae8a', '#58b0d8', '#5a78c8', '#8a6ad0', '#d07ab8',
  '#f4a6c0', '#f4ece0', '#b8b0a8', '#6a6878', '#3e3a4a', '#a8744c', '#6e4430', '#c8d86a', '#e8c8a0',
];

/**
 * Both helpers use the same amount, 0.28, with opposite signs, which keeps the two tones balanced
 * around the base. They return an RGB value rather than a hex string like the entries of CLOTH.
 */
export const clothShade = (c: Colour): RGB => shadeHue(c, -0.28);
export const clothLight = (c: Colour): RGB => shadeHue(c, 0.28);

/**
 * This merges type declarations into Game and produces no runtime code. The Object.assign call
 * below supplies the values, so a name added to one list belongs in the other as well.
 */
declare module './g' {
  interface Game {
    P: typeof P;
    SKIN: typeof SKIN;
    HAIRC: typeof HAIRC;
    EYEC: typeof EYEC;
    CLOTH: typeof CLOTH;
    clothShade: typeof clothShade;
    clothLight: typeof clothLight;
  }
}
Object.assign(G, { P, SKIN, HAIRC, EYEC, CLOTH, clothShade, clothLight });
