// Painted pixel pointers: a cream arrow with a gold twinkle, and a pointing
// glove (pressed while the button is held) over anything clickable.
import { G } from '../core/g';

/**
 * Each string is a row and each character a cell: a dot stays clear, and a letter is a key into
 * PAL. Cells are painted as 2 by 2 pixels, so the 16 by 16 grid covers 32 by 32.
 */
const ARROW = [
  'k.........y.....',
  'kk.......yoy....',
  'kwk.......y.....',
  'kwck.....y......',
  'kwcck...........',
  'kwccck..........',
  'kwcccck.........',
  'kwccccck........',
  'kwcccccck.......',
  'kwccccpppk......',
  'kwcckkkkkkk.....',
  'kwckpk..........',
  'kwk.prk.........',
  'kk...prk........',
  'k.....rk........',
  '.......k........',
];

const HAND = [
  '.....kk.........',
  '....kwwk........',
  '....kwwk........',
  '....kwwk........',
  '....kwwkkk.kk...',
  '....kwwkwwkwwk..',
  '..kkkwwkwwkwwkk.',
  '.kwwkwwwwwwwwwbk',
  '.kwwwwwwwwwwwwbk',
  '..kwwwwwwwwwwwbk',
  '...kwwwwwwwwwwbk',
  '...kwwwwwwwwwbk.',
  '....kwwwwwwwwbk.',
  '.....kwwwwwwbk..',
  '.....kppppppk...',
  '.....kkkkkkkk...',
];

const PAL: Record<string, string> = {
  k: '#2b1d2e', w: '#fffaf0', c: '#fff4dc', p: '#f08ca8', r: '#c86a8a', y: '#ffd35a', o: '#fff4b0', b: '#e0c8b0',
};

/** The arrow body shades from cream toward peach down and to the right. */
function arrowColour(ch: string, x: number, y: number): string | null {
  // On row 9 the cell at x = 2 sums to 11 and stays cream, while x = 3 sums to 12 and turns peach.
  if (ch === 'c') return x + y > 11 ? '#f0c8a0' : '#fff4dc';
  if (ch === 'w' && x === 1) return '#ffffff';
  return PAL[ch] ?? null;
}

export type CursorKind = 'arrow' | 'hand' | 'press' | 'none';

/** Rows of each cursor: the press image is the glove one pixel lower with a rose cuff. */
export function cursorRows(kind: Exclude<CursorKind, 'none'>): string[] {
  if (kind === 'arrow') return ARROW;
  if (kind === 'hand') return HAND;
  // One blank row, the glove's first 13 rows and two cuff rows keep the height at 16; the glove's
  // last palm row is dropped to make room.
  return ['................', ...HAND.slice(0, 13), '.....krrrrrrk...', '.....kkkkkkkk...'];
}

/**
 * Hot spots are in grid cells and are doubled for the CSS. Press sits one row lower than hand, so
 * the click point stays on the fingertip.
 */
const HOT: Record<Exclude<CursorKind, 'none'>, [number, number]> = { arrow: [0, 0], hand: [5, 0], press: [5, 1] };
const FALLBACK: Record<CursorKind, string> = { arrow: 'default', hand: 'pointer', press: 'pointer', none: 'none' };

/**
 * An empty string is cached too, so an image that failed once isn't painted again.
 */
const urls = new Map<string, string>();
function cursorCss(kind: CursorKind): string {
  if (kind === 'none') return 'none';
  let url = urls.get(kind);
  if (url === undefined) {
    url = '';
    try {
      // The shadow is offset by 2 pixels, so the last cell's shadow ends at 2 * 15 + 2 + 2 = 34.
      const c = G.canvas(34, 34);
      const rows = cursorRows(kind);
      c.ctx.fillStyle = 'rgba(30,14,40,0.4)';
      // The whole shadow goes down first, so the picture covers it wherever they overlap.
      rows.forEach((row, y) => [...row].forEach((ch, x) => { if (ch !== '.') c.ctx.fillRect(2 * x + 2, 2 * y + 2, 2, 2); }));
      rows.forEach((row, y) => [...row].forEach((ch, x) => {
        const colour = kind === 'arrow' ? arrowColour(ch, x, y) : PAL[ch];
        if (ch === '.' || !colour) return;
        c.ctx.fillStyle = colour;
        c.ctx.fillRect(2 * x, 2 * y, 2, 2);
      }));
      url = typeof c.toDataURL === 'function' ? c.toDataURL('image/png') : '';
    } catch {
      url = '';
    }
    urls.set(kind, url);
  }
  const [hx, hy] = HOT[kind];
  return url ? `url(${url}) ${2 * hx} ${2 * hy}, ${FALLBACK[kind]}` : FALLBACK[kind];
}

let applied: CursorKind | null = null;
let lastHot = -Infinity;
const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

function apply(kind: CursorKind): void {
  // Called on every frame, but styles are written only when the kind changes.
  if (kind === applied) return;
  applied = kind;
  cursor.applied = kind;
  if (typeof document === 'undefined' || !document.body?.style) return;
  const css = cursorCss(kind);
  document.body.style.cursor = css;
  for (const el of [G.screen, G.gl]) if (el) el.style.cursor = css;
}

export const cursor = {
  hidden: false,
  /** The cursor put on the page last (for tests and debugging). */
  applied: null as CursorKind | null,
  frame(): void {
    const t = now();
    if (G.ui.hot) lastHot = t;
    // Cleared once read, so the glove lasts only while something sets the flag again.
    G.ui.hot = false;
    if (cursor.hidden) { apply('none'); return; }
    // The glove lingers for 90 ms: last hot at 1000, it still shows at 1089 and gives way at 1090.
    if (t - lastHot < 90) apply(G.input.mouse.down ? 'press' : 'hand');
    else apply('arrow');
  },
};

declare module '../core/g' {
  interface Game {
    cursor: typeof cursor;
  }
}
G.cursor = cursor;
// Has to follow the cursor constant, because apply writes to cursor.applied.
apply('arrow');
