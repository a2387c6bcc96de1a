// The four sailing-boat kinds of the night scenes and the colours every boat
// shares. Pure data: the builders read it, callers pick a kind by index.

export type SailCut = 'bermuda' | 'gaff' | 'lug';

/** One mast: place along the hull, masthead height, sail cut, topmast, mizzen. */
export interface MastPlan {
  x: number;
  h: number;
  sail: SailCut;
  top?: boolean;
  mizzen?: boolean;
}

export interface BoatKind {
  name: 'sloop' | 'cutter' | 'schooner' | 'smack';
  /** Hull length and greatest half-breadth at the gunwale, in tiles. */
  L: number;
  B: number;
  hull: string;
  hull2: string;
  stripe: string;
  boot: string;
  bottom: string;
  bulwark: string;
  sail: string;
  cabin: string;
  roof: string;
  trim: string;
  flag: string;
  coat: string;
  rigs: readonly MastPlan[];
  stay: boolean;
  tow: boolean;
  nets: boolean;
  cargo: 'barrels' | 'crates' | 'mixed' | 'nets';
}

export const KINDS: readonly BoatKind[] = [
  {
    name: 'sloop', L: 4.4, B: 0.76,
    hull: '#2f7a8c', hull2: '#2a6f80', stripe: '#f4c850', boot: '#f4ecd8', bottom: '#a8402e', bulwark: '#efe2c4',
    sail: '#f7efdc', cabin: '#f2e8d0', roof: '#dcd4c2', trim: '#2f7a8c', flag: '#e84848', coat: '#e8b040',
    rigs: [{ x: 0.35, h: 4.5, sail: 'bermuda' }],
    stay: false, tow: false, nets: false, cargo: 'barrels',
  },
  {
    name: 'cutter', L: 4.6, B: 0.8,
    hull: '#9a3440', hull2: '#8c2e3a', stripe: '#f6eedc', boot: '#f6eedc', bottom: '#3a2c30', bulwark: '#f0dcb4',
    sail: '#d8904e', cabin: '#efdfc0', roof: '#e2d8c0', trim: '#9a3440', flag: '#f0c048', coat: '#3a5a8a',
    rigs: [{ x: 0.25, h: 3.9, sail: 'gaff', top: true }],
    stay: true, tow: false, nets: false, cargo: 'crates',
  },
  {
    name: 'schooner', L: 5.8, B: 0.86,
    hull: '#2c4a86', hull2: '#284478', stripe: '#f2cc58', boot: '#f4ecd8', bottom: '#a8402e', bulwark: '#f2e4c4',
    sail: '#f4ecd6', cabin: '#f2e8d0', roof: '#d6dcd8', trim: '#2c4a86', flag: '#3e8ad8', coat: '#c84a3a',
    rigs: [{ x: 1.25, h: 3.7, sail: 'gaff' }, { x: -0.6, h: 4.4, sail: 'gaff', top: true }],
    stay: true, tow: true, nets: false, cargo: 'mixed',
  },
  {
    name: 'smack', L: 4.5, B: 0.82,
    hull: '#2e6446', hull2: '#2a5c40', stripe: '#f0e4c4', boot: '#f0e4c4', bottom: '#3a2c30', bulwark: '#e8d8b0',
    sail: '#bc5a3c', cabin: '#e8d8b4', roof: '#d8ccb0', trim: '#2e6446', flag: '#f4ecd8', coat: '#f0c830',
    rigs: [{ x: 0.55, h: 3.9, sail: 'gaff' }, { x: -1.72, h: 2.3, sail: 'lug', mizzen: true }],
    stay: false, tow: false, nets: true, cargo: 'nets',
  },
];

export const WOOD = '#8a5634', WOOD2 = '#a86c40', SPAR = '#b8804c', DECK = '#c8a068', DECK2 = '#bc945c';
export const IRON = '#34303c', ROPE = '#d0bc90', SKIN = '#f0c8a0', LINE = '#2a2230';

/** The alpha every boat material leaves in the colour target, so the post pass can find boat pixels. */
export const MARK = 0.2;

/** The kind of a ship number: any non-negative integer, taken modulo 4. */
export const kindOf = (k: number): BoatKind => KINDS[((Math.trunc(k) % 4) + 4) % 4];
