// The developer gallery's contact sheets: labelled pictures at a whole-number scale.
import { PB } from '../src/core/pixel-buffer';

/**
 * The size-only member lets `add` take an object with just a width and height, but `add` casts it
 * to an image source, so whatever is passed must still be something drawImage accepts.
 */
export type Picture = PB | HTMLCanvasElement | { width: number; height: number };

export interface SheetBuilder {
  /** Start a new titled row of cells. */
  section(title: string): void;
  /** One labelled picture, scaled by `scale` (default 3). */
  add(label: string, pic: Picture, scale?: number): void;
  /** A flat colour swatch. */
  swatch(label: string, css: string): void;
  /** A raw canvas drawn by the caller at native size (for text or composed scenes). */
  canvas(label: string, w: number, h: number, draw: (ctx: CanvasRenderingContext2D) => void, scale?: number): void;
}

export interface Sheet { name: string; title: string; build(b: SheetBuilder): void | Promise<void> }

/**
 * Filled as sheet modules load and call addSheet. Names are not checked for duplicates: two sheets
 * of one name are both listed, but a lookup by name finds only the first.
 */
const sheets: Sheet[] = [];
export function addSheet(sheet: Sheet): void { sheets.push(sheet); }
/**
 * Sorts a copy, so the order of registration is left as it was and the list reads the same
 * whatever order the modules loaded in.
 */
export function allSheets(): Sheet[] { return sheets.slice().sort((a, b) => a.name.localeCompare(b.name)); }

export function makeBuilder(root: HTMLElement): SheetBuilder {
  let grid: HTMLElement | null = null;
  // Opens a grid only when a cell needs one, so cells added before the first section still have a
  // home and a section without cells leaves no empty grid behind.
  const ensure = () => {
    if (!grid) { grid = document.createElement('div'); grid.className = 'grid'; root.append(grid); }
    return grid;
  };
  const cell = (label: string, el: HTMLElement) => {
    const c = document.createElement('div');
    c.className = 'cell';
    const s = document.createElement('span');
    s.textContent = label;
    c.append(el, s);
    ensure().append(c);
  };
  // Redraws a picture enlarged, so 72 by 96 at scale 2 becomes 144 by 192, and never less than one
  // pixel a side. Sizing a canvas resets its context, so smoothing must be turned off after the
  // size is set.
  const scaled = (src: CanvasImageSource, w: number, h: number, scale: number) => {
    const cv = document.createElement('canvas');
    cv.width = Math.max(1, w * scale);
    cv.height = Math.max(1, h * scale);
    const ctx = cv.getContext('2d')!;
    ctx.imageSmoothingEnabled = false;
    ctx.drawImage(src, 0, 0, cv.width, cv.height);
    return cv;
  };
  return {
    section(title) {
      const h = document.createElement('h2');
      h.textContent = title;
      root.append(h);
      // Forgetting the grid makes the next cell open a new one below this heading.
      grid = null;
    },
    add(label, pic, scale = 3) {
      const src = pic instanceof PB ? pic.toCanvas() : (pic as CanvasImageSource & { width: number; height: number });
      cell(label, scaled(src, src.width, src.height, scale));
    },
    swatch(label, css) {
      const cv = document.createElement('canvas');
      cv.width = 36; cv.height = 24;
      const ctx = cv.getContext('2d')!;
      ctx.fillStyle = css;
      ctx.fillRect(0, 0, 36, 24);
      cell(label, cv);
    },
    canvas(label, w, h, draw, scale = 1) {
      const cv = document.createElement('canvas');
      cv.width = w; cv.height = h;
      const ctx = cv.getContext('2d')!;
      ctx.imageSmoothingEnabled = false;
      draw(ctx);
      // At scale 1 the drawn canvas itself goes on the page. At other scales the cell holds an
      // enlarged copy, so `draw` must finish its work before it returns.
      cell(label, scale === 1 ? cv : scaled(cv, w, h, scale));
    },
  };
}
