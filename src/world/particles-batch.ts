// Particle shapes gathered into batches and drawn with as few state changes as
// the picture allows: rectangles of one colour, opacity and compositing are
// drawn together after one change of state. A shape joins an earlier batch only when none of its
// pixels was touched by a later one (and none by its own batch, unless painting
// it twice changes nothing), so every pixel is painted in the same order as
// shape by shape, and the picture is exactly the same. Rectangles of plain hex or
// rgb()/rgba() colours share batches written into a pixel layer and drawn as one image: the
// surface turns a fill's colour and opacity into whole premultiplied levels
// before blending, so a layer pixel holding those levels blends to the same bit,
// and added light sums the same one rectangle at a time or all at once.
import { G } from '../core/g';
import { font } from '../core/font';

export interface ShapeSink {
  /** A filled rectangle in screen pixels; `lighter` adds instead of covering. */
  rect(x: number, y: number, w: number, h: number, colour: string, alpha: number, lighter: boolean): void;
  /** An image scaled into the rectangle, covering. */
  image(img: CanvasImageSource, x: number, y: number, w: number, h: number, alpha: number): void;
  /** A line of bitmap-font text centred on x (its footprint is not known here). */
  text(s: string, x: number, y: number, colour: string, outline: string, alpha: number): void;
}

const RECTS = 0, IMAGE = 1, TEXT = 2, LAYER = 3;
/** At most this many layer images a draw in each compositing (each is one upload); further
 *  shapes batch by colour. */
const MAX_LAYERS = 4;
/** A layer this many pixels of box a rectangle or sparser is filled rectangle by rectangle:
 *  sending its picture (every pixel of the box is converted and sent) would cost more than the
 *  fills. */
const SPARSE = 1000;
/** How many recent opacities of one colour may still take more shapes. */
const SLOTS = 4;
interface Slots { gen: number; a: Float64Array; b: Int32Array; next: number }
const opaqueHex = (c: string): boolean => c.charCodeAt(0) === 35 && (c.length === 7 || c.length === 4);

// The surface's own rounding of a fill's opacity and premultiplied colour to whole levels,
// in single precision as it computes them.
const f32 = Math.fround;
const LEVEL = new Float32Array(256).map((_, c) => c / 255);
const alphaLevel = (a: number): number => Math.floor(f32(f32(a * 255) + 0.5));
const premulLevel = (c: number, a: number): number => Math.floor(f32(f32(f32(LEVEL[c] * a) * 255) + 0.5));

/** Four channel levels as the word a pixel array holds them in this machine's byte order. */
const wordBytes = new Uint8Array(4), wordOf = new Uint32Array(wordBytes.buffer);
function pixelWord(r: number, g: number, b: number, a: number): number {
  wordBytes[0] = r; wordBytes[1] = g; wordBytes[2] = b; wordBytes[3] = a;
  return wordOf[0];
}

/** For opacity level A and premultiplied level P <= A: a straight colour level the surface
 *  premultiplies to exactly P when a picture is sent up (it rounds c * A / 255). */
let unpremulTable: Uint8Array | null = null;
function unpremul(): Uint8Array {
  if (unpremulTable) return unpremulTable;
  const t = new Uint8Array(65536);
  for (let A = 1; A < 256; A++) {
    for (let c = 255; c >= 0; c--) t[(A << 8) | Math.round((c * A) / 255)] = c;
  }
  return (unpremulTable = t);
}

const RGBA = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*(0|1|0?\.\d+|1\.0*)\s*)?\)$/;

/** #rgb, #rrggbb, rgb(r,g,b) or rgba(r,g,b,a) as its opacity level and colour, 0xaarrggbb (the surface keeps
 *  a colour's own opacity as a whole level), or -1 for any other colour. */
const rgbCache = new Map<string, number>();
function rgbOf(c: string): number {
  let v = rgbCache.get(c);
  if (v !== undefined) return v;
  v = -1;
  if (opaqueHex(c)) {
    const h = c.length === 4 ? c[1] + c[1] + c[2] + c[2] + c[3] + c[3] : c.slice(1);
    if (/^[0-9a-fA-F]{6}$/.test(h)) v = 0xff000000 + parseInt(h, 16);
  } else {
    const m = RGBA.exec(c);
    const r = m ? +m[1] : 256, g = m ? +m[2] : 256, b = m ? +m[3] : 256, a = m ? (m[4] === undefined ? 1 : +m[4]) * 255 : 0.5;
    // A level halfway between two may round either way: left to the surface.
    if (r < 256 && g < 256 && b < 256 && Math.abs((a % 1) - 0.5) > 1e-3) v = Math.round(a) * 0x1000000 + ((r << 16) | (g << 8) | b);
  }
  rgbCache.set(c, v);
  return v;
}

// Layer pictures pass through a few canvases in turn: a canvas whose last picture the surface
// may still hold is not written over soon.
const LAYER_CANVASES = 8;
const layerPool: { c: HTMLCanvasElement; ctx: CanvasRenderingContext2D }[] = [];
let layerTurn = 0;
function layerCanvas(w: number, h: number): { c: HTMLCanvasElement; ctx: CanvasRenderingContext2D } {
  layerTurn = (layerTurn + 1) % LAYER_CANVASES;
  let l = layerPool[layerTurn];
  if (!l || l.c.width < w || l.c.height < h) {
    const c = G.canvas(w, h);
    l = layerPool[layerTurn] = { c, ctx: c.ctx };
  }
  return l;
}

/** A surface whose pixels a layer image can be drawn onto: a real 2D context, untransformed,
 *  covering as usual, with no filter or shadow (those treat one picture unlike many shapes). */
function layerable(ctx: CanvasRenderingContext2D): boolean {
  if (typeof CanvasRenderingContext2D === 'undefined' || !(ctx instanceof CanvasRenderingContext2D) || typeof document === 'undefined') return false;
  if (ctx.globalCompositeOperation !== 'source-over' || (ctx.filter ?? 'none') !== 'none') return false;
  if (ctx.shadowBlur !== 0 || ctx.shadowOffsetX !== 0 || ctx.shadowOffsetY !== 0) return false;
  const t = ctx.getTransform();
  return t.a === 1 && t.b === 0 && t.c === 0 && t.d === 1 && t.e === 0 && t.f === 0;
}

export class ShapeBatcher implements ShapeSink {
  private w = 0;
  private h = 0;
  /** Per screen pixel: 1 + the last batch that painted it in this draw, or 0. */
  private owner = new Int32Array(0);
  /** Batches: kind, colour, opacity, compositing, and their rectangles as a linked list. */
  private kind: number[] = [];
  private colour: string[] = [];
  private alpha: number[] = [];
  private lighter: boolean[] = [];
  private twice: boolean[] = [];
  private first = new Int32Array(64);
  private last = new Int32Array(64);
  private img: (CanvasImageSource | null)[] = [];
  private str: string[] = [];
  private outline: string[] = [];
  private n = 0;
  /** Rectangles: x, y, w, h and the next rectangle of the same batch. */
  private rx = new Int32Array(256);
  private ry = new Int32Array(256);
  private rw = new Int32Array(256);
  private rh = new Int32Array(256);
  private next = new Int32Array(256);
  private nr = 0;
  /** Per rectangle of a layer batch: its colour as 0xrrggbb and its opacity. */
  private rgb = new Int32Array(256);
  private ra = new Float32Array(256);
  /** The layer's premultiplied levels at screen positions, and the pictures of boxes sent up (by
   *  size, rounded up so a few sizes serve), all kept clear between draws. */
  private premul = new Uint8ClampedArray(0);
  private premul32 = new Uint32Array(0);
  private readonly boxImages = new Map<number, { img: ImageData; words: Uint32Array }>();
  /** The layer batches made this draw, by compositing, oldest first. */
  private readonly layers = [0, 0];
  private readonly layerIds = [new Int32Array(MAX_LAYERS), new Int32Array(MAX_LAYERS)];
  /** Layers need a real, untransformed surface and whole-pixel shapes. */
  private layering = false;
  /** Edges "batch from must be painted before batch to" (they share a pixel), as lists per batch. */
  private eTo = new Int32Array(256);
  private eNext = new Int32Array(256);
  private eHead = new Int32Array(64);
  private seenFrom = new Int32Array(64);
  private indeg = new Int32Array(64);
  private ne = 0;
  /** Two queues of batches ready to paint, by compositing. */
  private ready = [new Int32Array(64), new Int32Array(64)];
  /** The latest batches of each compositing and colour: a few recent opacities with their batch,
   *  valid in the draw numbered `gen` (nothing is cleared or made anew per draw). */
  private latest = [new Map<string, Slots>(), new Map<string, Slots>()];
  private gen = 0;
  private readonly st = { mode: -1, alpha: NaN, fill: '' };
  private readonly head = [0, 0];
  private readonly tail = [0, 0];
  /** Batches before this one are closed (a shape of unknown footprint came after them). */
  private open = 0;
  /** False when the surface's transform could blur two neighbouring pixels together. */
  private exact = true;

  private used = false;
  /** The box of the owner grid written since it was last cleared: x0, y0, x1, y1. */
  private readonly usedBox = new Int32Array(4);

  begin(ctx: CanvasRenderingContext2D): void {
    const w = ctx.canvas?.width ?? G.W, h = ctx.canvas?.height ?? G.H;
    if (w !== this.w || h !== this.h || this.owner.length !== w * h) {
      this.w = w; this.h = h;
      this.owner = new Int32Array(w * h);
    } else if (this.used) {
      const ub = this.usedBox, W0 = this.w;
      for (let y = ub[1]; y < ub[3]; y++) this.owner.fill(0, y * W0 + ub[0], y * W0 + ub[2]);
    }
    this.used = false;
    this.usedBox[0] = this.w; this.usedBox[1] = this.h; this.usedBox[2] = 0; this.usedBox[3] = 0;
    this.gen++;
    this.n = 0; this.nr = 0; this.open = 0; this.ne = 0;
    this.layers[0] = this.layers[1] = 0;
    const t = typeof ctx.getTransform === 'function' ? ctx.getTransform() : null;
    // Whole-pixel shapes stay whole pixels under a whole-number scale and shift.
    this.exact = !t || (t.b === 0 && t.c === 0 && Number.isInteger(t.a) && Number.isInteger(t.d) && t.a > 0 && t.d > 0 && Number.isInteger(t.e) && Number.isInteger(t.f));
    this.layering = layerable(ctx);
  }

  private batch(kind: number, colour: string, alpha: number, lighter: boolean): number {
    const b = this.n++;
    if (b >= this.first.length) {
      const grow = (a: Int32Array) => { const g = new Int32Array(a.length * 2); g.set(a); return g; };
      this.first = grow(this.first); this.last = grow(this.last);
      this.eHead = grow(this.eHead); this.seenFrom = grow(this.seenFrom); this.indeg = grow(this.indeg);
      this.ready = [grow(this.ready[0]), grow(this.ready[1])];
    }
    this.eHead[b] = -1; this.seenFrom[b] = -1; this.indeg[b] = 0;
    this.kind[b] = kind; this.colour[b] = colour; this.alpha[b] = alpha; this.lighter[b] = lighter;
    // Opaque covering twice changes nothing (a layer says per rectangle what it may take).
    this.twice[b] = !lighter && alpha === 1 && opaqueHex(colour);
    this.first[b] = this.last[b] = -1;
    this.img[b] = null; this.str[b] = '';
    return b;
  }

  /** Marks the rectangle's pixels on the screen as painted by batch b; with check, first
   *  tells whether batch b may take it (no later batch, nor b itself unless painting it
   *  again there is harmless). */
  private claim(b: number, x: number, y: number, w: number, h: number, check: boolean, again = this.twice[b]): boolean {
    const x0 = x < 0 ? 0 : x, y0 = y < 0 ? 0 : y;
    const x1 = x + w > this.w ? this.w : x + w, y1 = y + h > this.h ? this.h : y + h;
    const own = this.owner, W = this.w, mine = b + 1;
    if (check) {
      for (let yy = y0; yy < y1; yy++) {
        for (let i = yy * W + x0, e = yy * W + x1; i < e; i++) {
          const o = own[i];
          if (o > mine || (o === mine && !again)) return false;
        }
      }
    }
    for (let yy = y0; yy < y1; yy++) {
      for (let i = yy * W + x0, e = yy * W + x1; i < e; i++) {
        const o = own[i] - 1;
        if (o >= 0 && o !== b) this.edge(o, b);
        own[i] = mine;
      }
    }
    this.used = true;
    const ub = this.usedBox;
    if (x0 < ub[0]) ub[0] = x0;
    if (y0 < ub[1]) ub[1] = y0;
    if (x1 > ub[2]) ub[2] = x1;
    if (y1 > ub[3]) ub[3] = y1;
    return true;
  }

  /** Batch `from` paints a pixel before batch `to` does. */
  private edge(from: number, to: number): void {
    if (this.seenFrom[from] === to) return;
    this.seenFrom[from] = to;
    const e = this.ne++;
    if (e >= this.eTo.length) {
      const grow = (a: Int32Array) => { const g = new Int32Array(a.length * 2); g.set(a); return g; };
      this.eTo = grow(this.eTo); this.eNext = grow(this.eNext);
    }
    this.eTo[e] = to;
    this.eNext[e] = this.eHead[from];
    this.eHead[from] = e;
    this.indeg[to]++;
  }

  private push(b: number, x: number, y: number, w: number, h: number): void {
    const r = this.nr++;
    if (r >= this.rx.length) {
      const grow = (a: Int32Array) => { const g = new Int32Array(a.length * 2); g.set(a); return g; };
      this.rx = grow(this.rx); this.ry = grow(this.ry); this.rw = grow(this.rw); this.rh = grow(this.rh); this.next = grow(this.next); this.rgb = grow(this.rgb);
      const ra = new Float32Array(this.ra.length * 2); ra.set(this.ra); this.ra = ra;
    }
    this.rx[r] = x; this.ry[r] = y; this.rw[r] = w; this.rh[r] = h; this.next[r] = -1;
    if (this.last[b] < 0) this.first[b] = r; else this.next[this.last[b]] = r;
    this.last[b] = r;
  }

  rect(x: number, y: number, w: number, h: number, colour: string, alpha: number, lighter: boolean): void {
    if (w <= 0 || h <= 0 || x >= this.w || y >= this.h || x + w <= 0 || y + h <= 0) return;
    // An opacity the surface would refuse (out of range) keeps its older one: not for a layer.
    const argb = this.layering && alpha >= 0 && alpha <= 1 ? rgbOf(colour) : -1;
    if (argb >= 0) {
      // The colour's own opacity scales the surface's, as the surface does it.
      const level = Math.floor(argb / 0x1000000), a = level === 255 ? alpha : f32(LEVEL[level] * f32(alpha));
      if (this.layerRect(x, y, w, h, argb & 0xffffff, a, lighter)) return;
    }
    const byColour = this.latest[lighter ? 1 : 0];
    let slots = byColour.get(colour);
    if (!slots) byColour.set(colour, (slots = { gen: 0, a: new Float64Array(SLOTS), b: new Int32Array(SLOTS), next: 0 }));
    if (slots.gen !== this.gen) { slots.gen = this.gen; slots.b.fill(-1); slots.next = 0; }
    let slot = -1;
    for (let k = 0; k < SLOTS; k++) if (slots.b[k] >= 0 && slots.a[k] === alpha) { slot = k; break; }
    let b = slot >= 0 ? slots.b[slot] : -1;
    // Under a blurring transform every shape keeps a batch of its own.
    if (!(this.exact && b >= this.open && this.claim(b, x, y, w, h, true))) {
      b = this.batch(RECTS, colour, alpha, lighter);
      if (slot < 0) { slot = slots.next; slots.next = (slot + 1) % SLOTS; slots.a[slot] = alpha; }
      slots.b[slot] = b;
      this.claim(b, x, y, w, h, false);
    }
    this.push(b, x, y, w, h);
  }

  /** A rectangle into the oldest layer batch of its compositing that may take it, or a new one;
   *  false when this draw has made all the layers it may. A layer pixel holds one covering
   *  colour, so a see-through rectangle may not land on a pixel its layer already holds;
   *  added light sums, so it may. */
  private layerRect(x: number, y: number, w: number, h: number, rgb: number, alpha: number, lighter: boolean): boolean {
    const m = lighter ? 1 : 0, ids = this.layerIds[m];
    const again = lighter || alpha === 1;
    let b = -1;
    for (let k = 0; k < this.layers[m]; k++) {
      if (ids[k] >= this.open && this.claim(ids[k], x, y, w, h, true, again)) { b = ids[k]; break; }
    }
    if (b < 0) {
      if (this.layers[m] >= MAX_LAYERS) return false;
      b = ids[this.layers[m]++] = this.batch(LAYER, '', 1, lighter);
      this.claim(b, x, y, w, h, false);
    }
    this.push(b, x, y, w, h);
    this.rgb[this.nr - 1] = rgb;
    this.ra[this.nr - 1] = alpha;
    return true;
  }

  image(img: CanvasImageSource, x: number, y: number, w: number, h: number, alpha: number): void {
    const b = this.batch(IMAGE, '', alpha, false);
    this.img[b] = img;
    this.push(b, x, y, w, h);
    // A natural-size image (w, h below 0) covers its own width and height.
    const s = img as { width?: number; height?: number };
    this.claim(b, x, y, w < 0 ? (s.width ?? 0) : w, h < 0 ? (s.height ?? 0) : h, false);
  }

  text(s: string, x: number, y: number, colour: string, outline: string, alpha: number): void {
    const b = this.batch(TEXT, colour, alpha, false);
    this.str[b] = s;
    this.outline[b] = outline;
    this.push(b, x, y, 0, 0);
    // Nothing after the text may be drawn before it.
    this.open = b + 1;
  }

  /** Paints every batch, each after every batch it shares a pixel with and was made after,
   *  keeping to one compositing as long as some batch is ready in it; leaves the surface's
   *  opacity and compositing as found. Text stands between what came before and after it. */
  flush(ctx: CanvasRenderingContext2D): void {
    const a0 = ctx.globalAlpha, op0 = ctx.globalCompositeOperation;
    const st = this.st;
    st.mode = -1; st.alpha = NaN; st.fill = '';
    const n = this.n, indeg = this.indeg, kind = this.kind, lighter = this.lighter;
    const ready = this.ready, eHead = this.eHead, eNext = this.eNext, eTo = this.eTo;
    for (let start = 0; start < n;) {
      let end = start;
      while (end < n && kind[end] !== TEXT) end++;
      const head = this.head, tail = this.tail;
      head[0] = head[1] = tail[0] = tail[1] = 0;
      for (let b = start; b < end; b++) if (indeg[b] === 0) { const m = lighter[b] ? 1 : 0; ready[m][tail[m]++] = b; }
      let mode = st.mode === 1 ? 1 : 0;
      for (;;) {
        if (head[mode] === tail[mode]) {
          mode ^= 1;
          if (head[mode] === tail[mode]) break;
        }
        const b = ready[mode][head[mode]++];
        this.paint(ctx, b, st, op0);
        for (let e = eHead[b]; e >= 0; e = eNext[e]) {
          const c = eTo[e];
          if (--indeg[c] === 0 && c < end) { const m = lighter[c] ? 1 : 0; ready[m][tail[m]++] = c; }
        }
      }
      if (end < n) this.paint(ctx, end, st, op0);
      start = end + 1;
    }
    ctx.globalAlpha = a0;
    ctx.globalCompositeOperation = op0;
    this.img.fill(null, 0, this.n);
    this.n = 0;
  }

  /** Writes a layer batch's rectangles into the pixel layer, in order, and draws the box they
   *  cover as one image; the layer is left clear. */
  private paintLayer(ctx: CanvasRenderingContext2D, first: number, add: boolean, st: { alpha: number }): void {
    const W = this.w, H = this.h;
    let bx0 = W, by0 = H, bx1 = 0, by1 = 0, n = 0;
    for (let r = first; r >= 0; r = this.next[r], n++) {
      bx0 = Math.min(bx0, this.rx[r]); by0 = Math.min(by0, this.ry[r]);
      bx1 = Math.max(bx1, this.rx[r] + this.rw[r]); by1 = Math.max(by1, this.ry[r] + this.rh[r]);
    }
    bx0 = Math.max(0, bx0); by0 = Math.max(0, by0); bx1 = Math.min(W, bx1); by1 = Math.min(H, by1);
    if (bx0 >= bx1 || by0 >= by1) return;
    const bw = bx1 - bx0, bh = by1 - by0;
    if (bw * bh > SPARSE * n) {
      // In order, each in its colour and opacity, as they were given.
      let fill = -1;
      for (let r = first; r >= 0; r = this.next[r]) {
        if (this.rgb[r] !== fill) { fill = this.rgb[r]; ctx.fillStyle = `#${fill.toString(16).padStart(6, '0')}`; }
        if (this.ra[r] !== st.alpha) { ctx.globalAlpha = this.ra[r]; st.alpha = this.ra[r]; }
        ctx.fillRect(this.rx[r], this.ry[r], this.rw[r], this.rh[r]);
      }
      return;
    }
    // Pictures kept across draws: only the rectangles are written and cleared again, so a draw
    // makes nothing new. The box's own picture is sent (a part of a bigger one costs as much as
    // all of it), grown to a rounded size whose extra pixels are clear and change nothing.
    if (this.premul.length !== W * H * 4) {
      this.premul = new Uint8ClampedArray(W * H * 4);
      this.premul32 = new Uint32Array(this.premul.buffer);
      this.boxImages.clear();
    }
    const pw = Math.min(W, (bw + 63) & ~63), ph = Math.min(H, (bh + 63) & ~63);
    const ox = Math.min(bx0, W - pw), oy = Math.min(by0, H - ph);
    let box = this.boxImages.get(pw * 4096 + ph);
    if (!box) {
      if (this.boxImages.size >= 48) this.boxImages.clear();
      const img = new ImageData(pw, ph);
      this.boxImages.set(pw * 4096 + ph, (box = { img, words: new Uint32Array(img.data.buffer) }));
    }
    const pic = box.img, px = pic.data, pm = this.premul;
    // Whole pixels are moved as words where no channel needs its own sum.
    const px32 = box.words, pm32 = this.premul32;
    for (let r = first; r >= 0; r = this.next[r]) {
      const x0 = Math.max(bx0, this.rx[r]), y0 = Math.max(by0, this.ry[r]);
      const x1 = Math.min(bx1, this.rx[r] + this.rw[r]), y1 = Math.min(by1, this.ry[r] + this.rh[r]);
      const c = this.rgb[r], a = this.ra[r];
      let cr = c >> 16, cg = (c >> 8) & 255, cb = c & 255, ca = 255;
      if (a !== 1) { ca = alphaLevel(a); cr = premulLevel(cr, a); cg = premulLevel(cg, a); cb = premulLevel(cb, a); }
      if (!add) {
        const word = pixelWord(cr, cg, cb, ca);
        for (let y = y0; y < y1; y++) pm32.fill(word, y * W + x0, y * W + x1);
        continue;
      }
      for (let y = y0; y < y1; y++) {
        // The array clamps: adding light saturates at white as the surface does.
        for (let i = (y * W + x0) * 4, e = (y * W + x1) * 4; i < e; i += 4) { pm[i] += cr; pm[i + 1] += cg; pm[i + 2] += cb; pm[i + 3] += ca; }
      }
    }
    // The picture is sent up straight: each pixel the straight levels that premultiply back.
    const un = unpremul();
    for (let r = first; r >= 0; r = this.next[r]) {
      const x0 = Math.max(bx0, this.rx[r]), x1 = Math.min(bx1, this.rx[r] + this.rw[r]);
      for (let y = Math.max(by0, this.ry[r]), y1 = Math.min(by1, this.ry[r] + this.rh[r]); y < y1; y++) {
        for (let k = y * W + x0, e = y * W + x1, j = (y - oy) * pw + x0 - ox; k < e; k++, j++) {
          const i = k << 2, A = pm[i + 3];
          if (A === 255) { px32[j] = pm32[k]; continue; }
          const row = A << 8, q = j << 2;
          px[q] = un[row | pm[i]]; px[q + 1] = un[row | pm[i + 1]]; px[q + 2] = un[row | pm[i + 2]]; px[q + 3] = A;
        }
      }
    }
    const lc = layerCanvas(W, H);
    lc.ctx.putImageData(pic, 0, 0);
    const smooth = ctx.imageSmoothingEnabled;
    ctx.imageSmoothingEnabled = false;
    ctx.drawImage(lc.c, 0, 0, pw, ph, ox, oy, pw, ph);
    ctx.imageSmoothingEnabled = smooth;
    for (let r = first; r >= 0; r = this.next[r]) {
      const x0 = Math.max(bx0, this.rx[r]), x1 = Math.min(bx1, this.rx[r] + this.rw[r]);
      for (let y = Math.max(by0, this.ry[r]), y1 = Math.min(by1, this.ry[r] + this.rh[r]); y < y1; y++) {
        px32.fill(0, (y - oy) * pw + x0 - ox, (y - oy) * pw + x1 - ox);
        pm32.fill(0, y * W + x0, y * W + x1);
      }
    }
  }

  private paint(ctx: CanvasRenderingContext2D, b: number, st: { mode: number; alpha: number; fill: string }, op0: GlobalCompositeOperation): void {
    const k = this.kind[b], a = this.alpha[b], m = this.lighter[b] ? 1 : 0;
    if (m !== st.mode) { ctx.globalCompositeOperation = m ? 'lighter' : op0; st.mode = m; }
    if (a !== st.alpha) { ctx.globalAlpha = a; st.alpha = a; }
    let r = this.first[b];
    if (k === RECTS) {
      const c = this.colour[b];
      if (c !== st.fill) { ctx.fillStyle = c; st.fill = c; }
      // Rectangle by rectangle, as before: the browser merges runs of fills in one state by
      // itself, while a path of them is slower there and blends see-through edges differently.
      for (; r >= 0; r = this.next[r]) ctx.fillRect(this.rx[r], this.ry[r], this.rw[r], this.rh[r]);
    } else if (k === LAYER) {
      this.paintLayer(ctx, r, m === 1, st);
      st.fill = '';
    } else if (k === IMAGE) {
      if (this.rw[r] < 0) ctx.drawImage(this.img[b]!, this.rx[r], this.ry[r]);
      else ctx.drawImage(this.img[b]!, this.rx[r], this.ry[r], this.rw[r], this.rh[r]);
    } else {
      font.draw(ctx, this.str[b], this.rx[r], this.ry[r], this.colour[b], { align: 'center', outline: this.outline[b] });
      // The font may set its own fill and opacity.
      st.fill = ''; st.alpha = NaN; st.mode = -1;
    }
  }
}

/** What a plain painter of filled rectangles needs of its surface. */
export interface RectSurface { fillStyle: unknown; fillRect(x: number, y: number, w: number, h: number): void }

const fills = new ShapeBatcher();
const fillSink = {
  fillStyle: '' as unknown,
  fillRect(x: number, y: number, w: number, h: number): void { fills.rect(x, y, w, h, String(this.fillStyle), 1, false); },
};

/** Runs a painter of filled rectangles against ctx with its fills gathered and painted in batches
 *  when it returns: the same pixels, far fewer calls to the surface. */
export function batchFills(ctx: CanvasRenderingContext2D, paint: (s: RectSurface) => void): void {
  // Batches paint at full opacity, covering: under any other state the painter draws as it is.
  if (ctx.globalAlpha !== 1 || ctx.globalCompositeOperation !== 'source-over') { paint(ctx); return; }
  fills.begin(ctx);
  fillSink.fillStyle = ctx.fillStyle;
  try { paint(fillSink); } finally { fills.flush(ctx); }
  ctx.fillStyle = fillSink.fillStyle as string;
}
