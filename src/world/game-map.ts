// One walkable place: terrain per tile, an 8-pixel collision grid, placed
// objects, doors, lights and named points, and after finalize the painted
// ground with its per-pixel water, depth and terrain layers.
import { G } from '../core/g';
import { T, TS } from '../art/terrain';
import type { GroundLayers } from '../art/ground';
import type { GroundJob } from '../art/ground-thread';
import type { MapDoor, MapLight, MapObject } from './map-types';
import './save-state';

// An object knows the map it stands on; declared here so the record types need not import the map.
declare module './map-types' { interface MapObject { map?: GameMap } }

const { WATER, WALL, VOID } = T;
/** The collision cell: half a tile. */
const CELL = TS / 2;

export type Rect = [number, number, number, number];

export class GameMap {
  id: string;
  w: number;
  h: number;
  interior = false;
  name: string;
  music = 'town';
  seed = 7;
  terrain: Uint8Array;
  cw: number;
  ch: number;
  solid: Uint8Array;
  objects: MapObject[] = [];
  doors: MapDoor[] = [];
  lights: MapLight[] = [];
  spots: Record<string, { x: number; y: number }> = {};
  pw: number;
  ph: number;
  water?: Uint8Array;
  depth?: Uint8Array;
  types?: Uint8Array;
  extraSolid?: Rect[];
  entry?: { x: number; y: number };
  waterKindAt?: (tx: number, ty: number) => number;
  /** The painted ground's words, for the 2D water pass (or the picture read back once). Where they
   *  are still being painted on a worker's thread, asking for them takes them if they have come,
   *  else paints them here. */
  get _gpx(): Uint32Array | undefined {
    const later = this.wordsLater;
    if (later) { this.wordsLater = undefined; this.gpx = later(); }
    return this.gpx;
  }
  set _gpx(words: Uint32Array | undefined) {
    this.wordsLater = undefined;
    this.gpx = words;
  }
  private gpx?: Uint32Array;
  private wordsLater?: () => Uint32Array;
  /** The ground being painted on a worker's thread, while its terrain picture may still come. */
  groundJob?: GroundJob;
  /** Which of the ground and its terrain picture were painted on a worker's thread. */
  paintedOff?: GroundJob['used'];
  /** The painter's water runs of each row, with the water layer they were found in. */
  _wruns?: { src: Uint8Array; at: Int32Array; runs: Int32Array };

  /** The ground's picture, made from the painted words the first time something asks for it
   *  (the 2D view composes from the words and never needs it). */
  private groundPic?: HTMLCanvasElement;
  private groundMake?: () => HTMLCanvasElement;
  get ground(): HTMLCanvasElement | undefined {
    if (!this.groundPic && this.groundMake) { this.groundPic = this.groundMake(); this.groundMake = undefined; }
    return this.groundPic;
  }
  /** A picture set from outside replaces the painted one, and its words with it. */
  set ground(g: HTMLCanvasElement | undefined) {
    this.groundPic = g;
    this.groundMake = undefined;
    this._gpx = undefined;
    // A terrain picture painted elsewhere from the old ground no longer fits.
    this.groundJob = undefined;
  }

  /** Cells the terrain blocked at finalize, and cells written through blockPx by callers. */
  private terrainSolid: Uint8Array;
  private manualSolid: Uint8Array;

  constructor(id: string, w: number, h: number, opts: Record<string, unknown> = {}) {
    this.id = id;
    this.w = w;
    this.h = h;
    this.name = id;
    Object.assign(this, opts);
    this.terrain = new Uint8Array(w * h);
    this.cw = 2 * w;
    this.ch = 2 * h;
    this.solid = new Uint8Array(this.cw * this.ch);
    this.terrainSolid = new Uint8Array(this.cw * this.ch);
    this.manualSolid = new Uint8Array(this.cw * this.ch);
    this.pw = w * TS;
    this.ph = h * TS;
  }

  t(x: number, y: number): number {
    return x < 0 || y < 0 || x >= this.w || y >= this.h ? -1 : this.terrain[Math.trunc(y) * this.w + Math.trunc(x)];
  }

  set(x: number, y: number, v: number): void {
    if (x < 0 || y < 0 || x >= this.w || y >= this.h) return;
    this.terrain[Math.trunc(y) * this.w + Math.trunc(x)] = v;
  }

  fill(x: number, y: number, w: number, h: number, v: number): void {
    for (let j = 0; j < h; j++) for (let i = 0; i < w; i++) this.set(x + i, y + j, v);
  }

  circle(cx: number, cy: number, r: number, v: number, only?: (code: number) => boolean): void {
    for (let j = Math.floor(cy - r); j <= Math.ceil(cy + r); j++) {
      for (let i = Math.floor(cx - r); i <= Math.ceil(cx + r); i++) {
        const dx = i + 0.5 - cx, dy = j + 0.5 - cy;
        if (dx * dx + dy * dy > r * r) continue;
        if (only && !only(this.t(i, j))) continue;
        this.set(i, j, v);
      }
    }
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, v: number): void {
    for (let j = Math.floor(cy - ry); j <= Math.ceil(cy + ry); j++) {
      for (let i = Math.floor(cx - rx); i <= Math.ceil(cx + rx); i++) {
        const nx = (i + 0.5 - cx) / rx, ny = (j + 0.5 - cy) / ry;
        if (nx * nx + ny * ny <= 1) this.set(i, j, v);
      }
    }
  }

  path(pts: readonly (readonly number[])[], r: number, v: number, only?: (code: number) => boolean): void {
    for (let k = 0; k + 1 < pts.length; k++) {
      const [ax, ay] = pts[k], [bx, by] = pts[k + 1];
      const n = Math.ceil(Math.hypot(bx - ax, by - ay) * 3);
      if (n === 0) continue;
      for (let s = 0; s <= n; s++) this.circle(ax + ((bx - ax) * s) / n, ay + ((by - ay) * s) / n, r, v, only);
    }
  }

  /** Write v into every cell the pixel rectangle touches (clipped to the grid). */
  private writeCells(grid: Uint8Array, x: number, y: number, w: number, h: number, v: number): void {
    const x0 = Math.max(0, Math.floor(x / CELL)), x1 = Math.min(this.cw - 1, Math.floor((x + w - 1) / CELL));
    const y0 = Math.max(0, Math.floor(y / CELL)), y1 = Math.min(this.ch - 1, Math.floor((y + h - 1) / CELL));
    for (let cy = y0; cy <= y1; cy++) for (let cx = x0; cx <= x1; cx++) grid[cy * this.cw + cx] = v;
  }

  blockPx(x: number, y: number, w: number, h: number, v = 1): void {
    this.writeCells(this.solid, x, y, w, h, v);
    this.writeCells(this.manualSolid, x, y, w, h, v);
  }

  solidAt(px: number, py: number): boolean {
    const cx = Math.floor(px / CELL), cy = Math.floor(py / CELL);
    if (cx < 0 || cy < 0 || cx >= this.cw || cy >= this.ch) return true;
    return this.solid[cy * this.cw + cx] !== 0;
  }

  rectFree(x: number, y: number, w: number, h: number): boolean {
    const r = x + w - 1, b = y + h - 1, m = x + w / 2;
    return !(this.solidAt(x, y) || this.solidAt(r, y) || this.solidAt(x, b) || this.solidAt(r, b) ||
      this.solidAt(m, y) || this.solidAt(m, b));
  }

  tileFree(tx: number, ty: number): boolean {
    if (tx < 0 || ty < 0 || tx >= this.w || ty >= this.h) return false;
    const cx = tx * 2, cy = ty * 2, cw = this.cw, s = this.solid;
    return !(s[cy * cw + cx] || s[cy * cw + cx + 1] || s[(cy + 1) * cw + cx] || s[(cy + 1) * cw + cx + 1]);
  }

  add<O extends MapObject>(o: O): O {
    o.map = this;
    if (o.sortY === undefined) o.sortY = o.y;
    if (o.solid) this.writeCells(this.solid, o.solid[0], o.solid[1], o.solid[2], o.solid[3], 1);
    this.objects.push(o);
    return o;
  }

  /** Take the object out and free its cells, unless something else still blocks them. */
  remove(o: MapObject): void {
    const i = this.objects.indexOf(o);
    if (i >= 0) this.objects.splice(i, 1);
    if (!o.solid) return;
    const [x, y, w, h] = o.solid;
    const x0 = Math.max(0, Math.floor(x / CELL)), x1 = Math.min(this.cw - 1, Math.floor((x + w - 1) / CELL));
    const y0 = Math.max(0, Math.floor(y / CELL)), y1 = Math.min(this.ch - 1, Math.floor((y + h - 1) / CELL));
    for (let cy = y0; cy <= y1; cy++) {
      for (let cx = x0; cx <= x1; cx++) {
        const c = cy * this.cw + cx;
        this.solid[c] = this.terrainSolid[c] || this.manualSolid[c] || (this.cellCovered(cx, cy) ? 1 : 0);
      }
    }
  }

  /** Whether another object's foot rectangle still covers the cell. */
  private cellCovered(cx: number, cy: number): boolean {
    const covers = (r: readonly number[] | null | undefined) =>
      !!r && Math.floor(r[0] / CELL) <= cx && cx <= Math.floor((r[0] + r[2] - 1) / CELL) &&
      Math.floor(r[1] / CELL) <= cy && cy <= Math.floor((r[1] + r[3] - 1) / CELL) && r[2] > 0 && r[3] > 0;
    for (const o of this.objects) if (covers(o.solid)) return true;
    return false;
  }

  /** Takes the painted ground (painted here unless `layers` come ready) and the cells it blocks.
   *  `words` gives the ground's picture where the layers came without it, when first asked for. */
  finalize(layers: GroundLayers = G.paintGround(this), words?: () => Uint32Array): void {
    this.groundPic = undefined;
    // The picture is made from the words, which may still have to be taken first.
    this.groundMake = () => { void this._gpx; return layers.canvas; };
    // The 2D water pass composes straight from the painted words; no read-back of the picture.
    this._gpx = layers.pb?.d;
    if (words) this.wordsLater = () => (layers.pb.d = words());
    // The painter's own water runs, so the water pass need not look for them.
    this._wruns = layers.waterRuns ? { src: layers.water, ...layers.waterRuns } : undefined;
    this.water = layers.water;
    this.depth = layers.depth;
    this.types = layers.types;
    const types = layers.types, pw = this.pw;
    for (let cy = 0; cy < this.ch; cy++) {
      for (let cx = 0; cx < this.cw; cx++) {
        let n = 0;
        for (let y = 0; y < 8; y += 2) {
          const row = (cy * 8 + y) * pw + cx * 8;
          for (let x = 0; x < 8; x += 2) {
            const t = types[row + x];
            if (t === WATER || t === VOID || t === WALL) n++;
          }
        }
        if (n > 8) {
          this.solid[cy * this.cw + cx] = 1;
          this.terrainSolid[cy * this.cw + cx] = 1;
        }
      }
    }
    for (const o of this.objects) if (o.solid) this.writeCells(this.solid, o.solid[0], o.solid[1], o.solid[2], o.solid[3], 1);
    for (const r of this.extraSolid ?? []) this.writeCells(this.terrainSolid, r[0], r[1], r[2], r[3], 1);
    for (const r of this.extraSolid ?? []) this.writeCells(this.solid, r[0], r[1], r[2], r[3], 1);
  }

  /** Cells reachable on foot from a pixel point (the start cell always counts). */
  reachSet(fromX: number, fromY: number): Uint8Array {
    const { cw, ch, solid } = this;
    const seen = new Uint8Array(cw * ch);
    const sx = Math.min(cw - 1, Math.max(0, Math.floor(fromX / CELL)));
    const sy = Math.min(ch - 1, Math.max(0, Math.floor(fromY / CELL)));
    const stack = new Int32Array(cw * ch);
    let top = 0;
    seen[sy * cw + sx] = 1;
    stack[top++] = sy * cw + sx;
    while (top) {
      const c = stack[--top];
      const x = c % cw, y = (c - x) / cw;
      if (x + 1 < cw && !seen[c + 1] && !solid[c + 1]) { seen[c + 1] = 1; stack[top++] = c + 1; }
      if (x > 0 && !seen[c - 1] && !solid[c - 1]) { seen[c - 1] = 1; stack[top++] = c - 1; }
      if (y + 1 < ch && !seen[c + cw] && !solid[c + cw]) { seen[c + cw] = 1; stack[top++] = c + cw; }
      if (y > 0 && !seen[c - cw] && !solid[c - cw]) { seen[c - cw] = 1; stack[top++] = c - cw; }
    }
    return seen;
  }

  /** The nearest point near (x, y) where a standing figure fits, or null. */
  findFree(x: number, y: number, prefer: readonly { x: number; y: number }[] = [], maxR = 96): { x: number; y: number } | null {
    const anchor = this.interior ? this.entry : this.spots.homeDoor;
    let reach: Uint8Array | null = null;
    if (anchor) {
      const set = this.reachSet(anchor.x, anchor.y - 8);
      const ax = Math.floor(anchor.x / CELL), ay = Math.floor((anchor.y - 8) / CELL);
      if (ax >= 0 && ay >= 0 && ax < this.cw && ay < this.ch && set[ay * this.cw + ax]) reach = set;
    }
    const world = G.world;
    const current = world.map === this;
    const ok = (px: number, py: number): boolean => {
      if (!this.rectFree(px - 5, py - 5, 10, 5)) return false;
      if (current && world.npcBlocks(px, py)) return false;
      if (reach) {
        const cx = Math.floor(px / CELL), cy = Math.floor((py - 3) / CELL);
        if (cx < 0 || cy < 0 || cx >= this.cw || cy >= this.ch || !reach[cy * this.cw + cx]) return false;
      }
      return true;
    };
    for (const p of prefer) if (ok(p.x, p.y)) return p;
    for (let r = 2; r <= maxR; r += 2) {
      let best: { x: number; y: number } | null = null, bestScore = Infinity;
      for (let a = 0; a < 32; a++) {
        const ang = (a / 32) * Math.PI * 2;
        const px = Math.floor(x + Math.cos(ang) * r + 0.5), py = Math.floor(y + Math.sin(ang) * r + 0.5);
        if (!ok(px, py)) continue;
        const score = Math.hypot(px - x, py - y) - (py > y ? 1 : 0);
        if (score < bestScore) { bestScore = score; best = { x: px, y: py }; }
      }
      if (best) return best;
    }
    return null;
  }

  isWaterPx(x: number, y: number): boolean {
    x = Math.trunc(x); y = Math.trunc(y);
    if (!this.water || x < 0 || y < 0 || x >= this.pw || y >= this.ph) return false;
    return this.water[y * this.pw + x] === 1;
  }

  typeAtPx(x: number, y: number): number {
    x = Math.trunc(x); y = Math.trunc(y);
    if (!this.types || x < 0 || y < 0 || x >= this.pw || y >= this.ph) return -1;
    return this.types[y * this.pw + x];
  }
}

declare module '../core/g' {
  interface Game {
    GameMap: typeof GameMap;
  }
}
G.GameMap = GameMap;
