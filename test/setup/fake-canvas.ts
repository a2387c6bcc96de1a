// A tiny stand-in for the browser's canvas so painters can run under Node.
// It keeps real pixels for putImageData/getImageData and drawImage (with
// whole-pixel translation and ±1 scaling); every other call of the 2D context
// is a no-op, and a member the 2D context does not have throws, so a misspelt
// call fails the test.

class FakeImageData {
  data: Uint8ClampedArray;
  constructor(public width: number, public height: number) {
    this.data = new Uint8ClampedArray(width * height * 4);
  }
}

class FakeContext {
  imageSmoothingEnabled = true;
  private m = [1, 0, 0, 1, 0, 0];
  private stack: number[][] = [];
  constructor(readonly canvas: FakeCanvas) {}
  createImageData(w: number, h: number) { return new FakeImageData(w, h); }
  getImageData(x: number, y: number, w: number, h: number) {
    const out = new FakeImageData(w, h);
    for (let j = 0; j < h; j++) for (let i = 0; i < w; i++) {
      const sx = x + i, sy = y + j;
      if (sx < 0 || sy < 0 || sx >= this.canvas.width || sy >= this.canvas.height) continue;
      const s = (sy * this.canvas.width + sx) * 4, d = (j * w + i) * 4;
      out.data.set(this.canvas.pixels.subarray(s, s + 4), d);
    }
    return out;
  }
  putImageData(img: FakeImageData, x: number, y: number) {
    for (let j = 0; j < img.height; j++) for (let i = 0; i < img.width; i++) {
      const tx = x + i, ty = y + j;
      if (tx < 0 || ty < 0 || tx >= this.canvas.width || ty >= this.canvas.height) continue;
      const s = (j * img.width + i) * 4;
      this.canvas.pixels.set(img.data.subarray(s, s + 4), (ty * this.canvas.width + tx) * 4);
    }
  }
  save() { this.stack.push(this.m.slice()); }
  restore() { this.m = this.stack.pop() ?? [1, 0, 0, 1, 0, 0]; }
  translate(x: number, y: number) { this.m[4] += x * this.m[0]; this.m[5] += y * this.m[3]; }
  scale(x: number, y: number) { this.m[0] *= x; this.m[3] *= y; }
  setTransform(a = 1, _b = 0, _c = 0, d = 1, e = 0, f = 0) { this.m = [a, 0, 0, d, e, f]; }
  drawImage(src: FakeCanvas, dx = 0, dy = 0) {
    if (!(src instanceof FakeCanvas)) return;
    const [a, , , d, e, f] = this.m;
    for (let j = 0; j < src.height; j++) for (let i = 0; i < src.width; i++) {
      const s = (j * src.width + i) * 4;
      if (!src.pixels[s + 3]) continue;
      // The pixel's centre maps through the transform; this covers flips.
      const tx = Math.floor(a * (dx + i + 0.5) + e), ty = Math.floor(d * (dy + j + 0.5) + f);
      if (tx < 0 || ty < 0 || tx >= this.canvas.width || ty >= this.canvas.height) continue;
      this.canvas.pixels.set(src.pixels.subarray(s, s + 4), (ty * this.canvas.width + tx) * 4);
    }
  }
  measureText(t: string) { return { width: t.length * 6, actualBoundingBoxAscent: 6, actualBoundingBoxDescent: 2 }; }
  createLinearGradient() { return { addColorStop() {} }; }
  createRadialGradient() { return { addColorStop() {} }; }
  createPattern() { return {}; }
}

/** The 2D context's methods that draw nothing here (those above keep pixels). */
const NO_OPS = new Set([
  'arc', 'arcTo', 'beginPath', 'bezierCurveTo', 'clearRect', 'clip', 'closePath', 'createConicGradient', 'drawFocusIfNeeded',
  'ellipse', 'fill', 'fillRect', 'fillText', 'getContextAttributes', 'getLineDash', 'getTransform', 'isContextLost',
  'isPointInPath', 'isPointInStroke', 'lineTo', 'moveTo', 'quadraticCurveTo', 'rect', 'reset', 'resetTransform', 'rotate',
  'roundRect', 'setLineDash', 'stroke', 'strokeRect', 'strokeText', 'transform',
]);
/** The 2D context's settings: kept as set, undefined until then. */
const SETTINGS = new Set([
  'direction', 'fillStyle', 'filter', 'font', 'fontKerning', 'fontStretch', 'fontVariantCaps', 'globalAlpha',
  'globalCompositeOperation', 'imageSmoothingEnabled', 'imageSmoothingQuality', 'lang', 'letterSpacing', 'lineCap',
  'lineDashOffset', 'lineJoin', 'lineWidth', 'miterLimit', 'shadowBlur', 'shadowColor', 'shadowOffsetX', 'shadowOffsetY',
  'strokeStyle', 'textAlign', 'textBaseline', 'textRendering', 'wordSpacing',
]);
/** Asked of any value by the test runner's matchers and printers; simply absent. */
const PROBES = new Set(['then', 'toJSON', 'size', 'nodeType', 'asymmetricMatch', '$$typeof', '@@__IMMUTABLE_ITERABLE__@@', '@@__IMMUTABLE_RECORD__@@']);
const noOp = (): undefined => undefined;

export class FakeCanvas {
  width = 300;
  height = 150;
  private _px: Uint8ClampedArray | null = null;
  private _w = 0;
  private _h = 0;
  style: Record<string, string> = {};
  private ctx2d: FakeContext | null = null;
  get pixels(): Uint8ClampedArray {
    if (!this._px || this._w !== this.width || this._h !== this.height) {
      this._px = new Uint8ClampedArray(this.width * this.height * 4);
      this._w = this.width;
      this._h = this.height;
    }
    return this._px;
  }
  getContext(kind: string) {
    if (kind !== '2d') return null;
    this.ctx2d ??= new Proxy(new FakeContext(this), {
      get(target, key) {
        if (key in target) return (target as any)[key];
        if (typeof key === 'symbol' || SETTINGS.has(key) || PROBES.has(key)) return undefined;
        if (NO_OPS.has(key)) return noOp;
        throw new Error(`the canvas 2D context has no member ${key}`);
      },
      set(target, key, value) {
        // Settings, and the context's own calls (a test may watch one by putting its own in place).
        if (typeof key === 'string' && !SETTINGS.has(key) && !NO_OPS.has(key) && !(key in target)) throw new Error(`the canvas 2D context has no member ${key}`);
        (target as any)[key] = value;
        return true;
      },
    });
    return this.ctx2d;
  }
}

const g = globalThis as any;
if (typeof g.document === 'undefined') {
  g.document = {
    createElement: (tag: string) => (tag === 'canvas' ? new FakeCanvas() : {}),
  };
  g.HTMLCanvasElement = FakeCanvas;
  g.ImageData = FakeImageData;
}
