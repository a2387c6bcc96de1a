// Body templates of the 16 × 24 character frame, written as runs:
// "s 5-10, e 5" is skin at x 5 to 10 then eye ink at x 5; rows split on "/".
export const FW = 16;
export const FH = 24;

export type Template = readonly string[];
/** A template and the frame row its first row lands on (before bob and height). */
export interface Placement { y0: number; rows: Template }

/** Rows of 16 characters from run notation; blanks stay ".". */
export function runs(text: string): string[] {
  return text.split('/').map((row) => {
    const px = new Array<string>(FW).fill('.');
    for (const part of row.split(',')) {
      const m = /^\s*(\S)\s+(\d+)(?:-(\d+))?\s*$/.exec(part);
      if (!m) continue;
      const a = +m[2], b = m[3] ? +m[3] : a;
      for (let x = a; x <= b; x++) if (x >= 0 && x < FW) px[x] = m[1];
    }
    return px.join('');
  });
}

const rep = (row: string, n: number): string => Array(n).fill(row).join(' / ');

export const HEAD_DOWN = runs([
  's 5-10', 's 4-11', rep('s 3-12', 3),
  's 3-4, e 5, s 6-9, e 10, s 11-12',
  's 3-4, i 5, s 6-9, i 10, s 11-12',
  's 3, b 4, s 5-6, m 7-8, s 9-10, b 11, s 12',
  'S 4, s 5-10, S 11',
  'S 5-10',
].join(' / '));

export const HEAD_UP = runs([
  's 5-10', 's 4-11', rep('s 3-12', 3), 's 3-12', 's 3-12', 's 3-12',
  'S 4, s 5-10, S 11',
  'S 5-10',
].join(' / '));

export const HEAD_SIDE = runs([
  's 5-10', 's 4-11', rep('s 3-12', 3),
  's 3-9, e 10, s 11-12',
  's 3-9, i 10, s 11-12',
  's 3-10, b 11, s 12',
  'S 4, s 5-12',
  'S 5-10',
].join(' / '));

export const TORSO_DOWN = runs('t 4-6, u 7-8, t 9-11 / t 3-12 / T 3, t 4-11, T 12 / T 3, t 4-11, T 12 / s 3, T 4-11, s 12');
export const TORSO_UP = runs('t 4-11 / t 3-12 / T 3, t 4-11, T 12 / T 3, t 4-11, T 12 / s 3, T 4-11, s 12');
/** Side torso by arm pose: neutral, arm forward, arm back. */
export const TORSO_SIDE = {
  n: runs('t 5-10 / t 5-10 / t 5-6, T 7-8, t 9-10 / t 5-6, T 7-8, t 9-10 / T 5-6, s 7-8, T 9-10'),
  f: runs('t 5-10 / t 5-10 / t 5-7, T 8-9, t 10 / t 5-7, T 8-9, t 10 / T 5-8, s 9-10'),
  b: runs('t 5-10 / t 5-10 / t 5, T 6-7, t 8-10 / t 5, T 6-7, t 8-10 / s 5-6, T 7-10'),
} as const;

const LEGS_FRONT_0 = runs('p 4-11 / p 5-6, p 9-10 / k 5-6, k 9-10');
const LEGS_SIDE_0 = runs('p 5-10 / p 6-9 / k 6-10');
const LEGS_SIDE_1 = runs('p 5-10 / p 5-6, p 9-10 / k 4-5, k 10-12');
/** Legs by walk frame; "up" uses the front ones. */
export const LEGS = {
  down: [LEGS_FRONT_0, runs('p 4-11 / p 5-6, k 9-10 / k 5-6'), LEGS_FRONT_0, runs('p 4-11 / k 5-6, p 9-10 / k 10-11')],
  side: [LEGS_SIDE_0, LEGS_SIDE_1, LEGS_SIDE_0, LEGS_SIDE_1],
} as const;

/** Facial hair by kind, front and side; nothing shows from behind. */
export const FACIAL: Record<string, { down: Placement; side: Placement }> = {
  mustache: {
    down: { y0: 11, rows: runs('H 4, h 5-6, h 9-10, H 11') },
    side: { y0: 11, rows: runs('h 8-10, H 11') },
  },
  beard: {
    down: { y0: 10, rows: runs('h 3, h 12 / h 3, H 4, h 5-11, H 12, h 13 / h 4-6, m 7-8, h 9-11 / h 5-10 / h 6-9') },
    side: { y0: 10, rows: runs('h 8 / h 7-11 / h 6-11 / h 7-10 / h 8-9') },
  },
};

/** Glasses, front and side; the lower row leaves the eye pixels free. */
export const GLASSES = {
  down: { y0: 8, rows: runs('g 4-6, g 9-11 / g 4, g 6-9, g 11') },
  side: { y0: 8, rows: runs('g 9-11 / g 6-9, g 11') },
} as const;
