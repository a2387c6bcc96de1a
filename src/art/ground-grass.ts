// Grass and forest floor for the ground painter, a run of a row at a time: the tone,
// blades, clover, leaf litter, then mud by the water, each layer overwriting the one
// before as a pixel's rules do in turn. Every noise is read straight from its row tables.
import { u32 } from '../core/colour';
import { hash2, BAYER } from '../core/random';
import { NoiseRows, FbmRows, NoiseTable } from './ground-noise';
import { PU } from './ground-patterns';

const GRASS_RAMP = [PU.grass2, PU.grass3, PU.grass3, PU.grass4];
const FOREST_RAMP = [PU.grass1, PU.grass2, PU.grass2, PU.grass3];
// Indexed by tone step; a fifth entry for a step still to be worked out.
const GRASS_U = Uint32Array.from([...GRASS_RAMP, 0]), FOREST_U = Uint32Array.from([...FOREST_RAMP, 0]);
const MUD = u32('#4a3628'), GRAVEL_MUD = u32('#6a4e36');
const LITTER_A = u32('#8a6a3a'), LITTER_B = u32('#a0703a');
const MUD_STONE_A = PU.stone2, MUD_STONE_B = PU.stone3, MUD_STONE_C = PU.stone1, MUD_EDGE = PU.grass1, MUD_LUSH = PU.grass4;

/** Tip and root colours by tone for grass (0-3) and forest (4-7). */
const TIP = new Uint32Array(8), ROOT = new Uint32Array(8);
for (let k = 0; k < 4; k++) {
  TIP[k] = k === 3 ? PU.grass5 : GRASS_RAMP[k + 1];
  ROOT[k] = k === 0 ? PU.grass1 : GRASS_RAMP[k - 1];
  TIP[4 + k] = FOREST_RAMP[k < 3 ? k + 1 : 3];
  ROOT[4 + k] = k === 0 ? PU.grass0 : FOREST_RAMP[k - 1];
}

/** The tone step for a tone value kf and a dither value b: dithered within 0.09 of a step. */
function toneStep(kf: number, b: number): number {
  if (Math.abs(kf - Math.round(kf)) <= 0.09) kf += (b - 0.5) * 0.9;
  const k = Math.floor(kf);
  return k < 0 ? 0 : k > 3 ? 3 : k;
}

/** `toneStep` tabled for each of the 16 dither values over kf in [-2, 6), in cells of
 *  1/256: a cell holds the step wherever it is the same over the cell widened by 1e-9
 *  each side, else TONE_ASK (the step is then worked out). Its breaks lie at least 0.06
 *  apart, so one cell holds at most one and equal ends mean one step throughout; and
 *  a kf off by far less than 1e-9 still finds the step of the exact one. */
const TONE_CELLS = 2048, TONE_SCALE = 256, TONE_ASK = 4;
const TONE_LUT = new Uint8Array(16 * TONE_CELLS);
for (let bi = 0; bi < 16; bi++) {
  for (let i = 0; i < TONE_CELLS; i++) {
    const lo = i / TONE_SCALE - 2 - 1e-9, hi = (i + 1) / TONE_SCALE - 2 + 1e-9;
    const a = toneStep(lo, BAYER[bi]), b = toneStep(hi, BAYER[bi]);
    TONE_LUT[bi * TONE_CELLS + i] = a === b ? a : TONE_ASK;
  }
}

// The tone step kf = 6.2·(0.86·fbm + 0.14·fine - 0.22) as weights on the four noises.
const TW0 = (6.2 * 0.86 * 0.5) / 0.875, TW1 = (6.2 * 0.86 * 0.25) / 0.875, TW2 = (6.2 * 0.86 * 0.125) / 0.875, TW3 = 6.2 * 0.14;

const BLADE_TIP = 0, BLADE_ROOT = 1, BLADE_SIDE = 2;

/** One map's grass painter. Its row tables: the blade pixels of the current 4-row cell
 *  row, for each of its four pixel rows in column order (the column, the cell's hash and
 *  how it is drawn: BLADE_TIP and BLADE_ROOT where the density allows a blade,
 *  BLADE_SIDE where it allows the side tip); the clover and litter cells of the current
 *  row pair, in column order; the tone step of each column of the run being painted.
 *  A row's cursors move on as its runs are painted left to right. */
export class GrassRows {
  /** The tone's four noises (three fbm octaves, then the finer one), side by side. */
  private readonly toneT: NoiseTable;
  /** The tone's quick sum per column, made from toneT at version toneAt: its
   *  row-independent part, then each noise's weight on its row's smoothstep. */
  private readonly toneQ: Float64Array;
  private toneAt = -1;
  private readonly tone: FbmRows;
  private readonly tone2: NoiseRows;
  private readonly dens: NoiseRows;
  private readonly mud: NoiseRows;
  private readonly toneK: Uint8Array;
  // Row oy's blade entries start at oy·cap, n[oy] of them.
  private readonly cap: number;
  private readonly bladeX: Int32Array;
  private readonly bladeH: Float64Array;
  private readonly bladeK: Uint8Array;
  private readonly bladeN = new Int32Array(4);
  private readonly next = new Int32Array(4);
  private readonly cloverQs: Int32Array;
  private readonly litterQs: Int32Array;
  private cloverN = 0;
  private litterN = 0;
  private cloverRow = -1;
  private litterRow = -1;
  private cursorY = -1;
  private bladeAt = 0;
  private cloverAt = 0;
  private litterAt = 0;

  constructor(private readonly s: number, private readonly w: number) {
    const tt = (this.toneT = new NoiseTable(w, 4));
    this.toneQ = new Float64Array(5 * w);
    this.tone = new FbmRows(s + 20, 0.012, w, 3, false, tt, 0);
    this.tone2 = new NoiseRows(s + 21, 0.055, w, 1, false, tt, 3);
    this.dens = new NoiseRows(s + 22, 0.04, w);
    this.mud = new NoiseRows(s + 50, 0.23, w);
    const cells = (w >> 2) + 1, pairs = (w >> 1) + 1;
    // At most two entries a cell in any row, and room past them for the writes that are not kept.
    this.cap = 2 * cells + 4;
    this.bladeX = new Int32Array(4 * this.cap);
    this.bladeH = new Float64Array(4 * this.cap);
    this.bladeK = new Uint8Array(4 * this.cap);
    this.toneK = new Uint8Array(w);
    this.cloverQs = new Int32Array(pairs);
    this.litterQs = new Int32Array(pairs);
  }

  /** Moves to pixel row y (rows in order from 0). */
  row(y: number): void {
    this.tone.row(y); this.tone2.row(y); this.dens.row(y); this.mud.row(y);
    if ((y & 3) === 0) this.bladeRow(y >> 2);
  }

  /** The blade pixels of cell row cy: a cell's blade is its tip at (bx, by), the pixel
   *  below it half the time, the root one column over from that, and with a low hash a
   *  side tip beside the second pixel. Cells hashed at 0.85 or more have none. */
  private bladeRow(cy: number): void {
    const s = this.s, cells = (this.w >> 2) + 1, cap = this.cap, X = this.bladeX, Hb = this.bladeH, K = this.bladeK, n = this.next;
    // The next free entry of each row. Hashes are all but random, so each entry is
    // written and then kept or not by a 0/1 step instead of a branch.
    n[0] = 0; n[1] = cap; n[2] = 2 * cap; n[3] = 3 * cap;
    const y1 = 4 * cy + 1;
    for (let cx = 0; cx < cells; cx++) {
      const hb = hash2(cx, cy, s + 5);
      const live = +(hb < 0.85);
      // Whole numbers below 1000: the low bit is the parity, without a float modulo.
      const bx = 1 + (Math.floor(97 * hb) & 1), by = Math.floor(53 * hb) & 1;
      const odd = Math.floor(1000 * hb) & 1, lean = 1 - 2 * odd;
      const x = 4 * cx + bx;
      const side = live & +(hb < 0.34), under = live & +(hash2(x, y1 + by, s) < 0.5);
      // Rows by .. by + 2: the tip; the side tip and the tip's second pixel, left one
      // first; the root.
      let i = n[by];
      X[i] = x; Hb[i] = hb; K[i] = BLADE_TIP; n[by] = i + live;
      i = n[by + 1];
      X[i] = x - 1; Hb[i] = hb; K[i] = BLADE_SIDE; i += side & (1 - odd);
      X[i] = x; Hb[i] = hb; K[i] = BLADE_TIP; i += under;
      X[i] = x + 1; Hb[i] = hb; K[i] = BLADE_SIDE; i += side & odd;
      n[by + 1] = i;
      i = n[by + 2];
      X[i] = x + lean; Hb[i] = hb; K[i] = BLADE_ROOT; n[by + 2] = i + live;
    }
    const bn = this.bladeN;
    bn[0] = n[0]; bn[1] = n[1] - cap; bn[2] = n[2] - 2 * cap; bn[3] = n[3] - 3 * cap;
  }

  /** Brings the quick sums up to date with the tone table. */
  private toneQuick(): void {
    const t = this.toneT;
    if (this.toneAt === t.version) return;
    this.toneAt = t.version;
    const T = t.T, Q = this.toneQ;
    for (let x = 0, j = 0, q = 0, w = this.w; x < w; x++, j += 12, q += 5) {
      Q[q] = -0.22 * 6.2 + TW0 * T[j] + TW1 * T[j + 3] + TW2 * T[j + 6] + TW3 * T[j + 9];
      Q[q + 1] = TW0 * (T[j + 1] + T[j + 2]);
      Q[q + 2] = TW1 * (T[j + 4] + T[j + 5]);
      Q[q + 3] = TW2 * (T[j + 7] + T[j + 8]);
      Q[q + 4] = TW3 * (T[j + 10] + T[j + 11]);
    }
  }

  /** Grass or forest floor for pixels x0 .. x1 - 1 of row y into d[row + x]; ld holds
   *  the land distances, 255 outside columns ldLo .. ldHi - 1 of the row. */
  run(d: Uint32Array, row: number, y: number, x0: number, x1: number, forest: boolean, ld: Uint8Array, ldLo: number, ldHi: number): void {
    const s = this.s, kb = this.toneK;
    const t0 = this.tone.o0, t1 = this.tone.o1, t2 = this.tone.o2!, n2 = this.tone2;
    t0.ready(); t1.ready(); t2.ready(); n2.ready();
    const T = this.toneT.T, v0 = t0.v, v1 = t1.v, v2 = t2.v, v3 = n2.v;
    const ramp = forest ? FOREST_U : GRASS_U, tk = forest ? 4 : 0;
    const brow = (y & 3) * 4, oy = y & 3, qy = y >> 1;

    // The tone: three octaves of fbm and a finer noise over it, dithered near a step.
    // Its table lookup needs kf only to well within the hair its cells are widened by,
    // so a quicker sum of the same terms does (A + (C + E)·v, weights folded in): where
    // the table leaves a pixel (TONE_ASK) it is worked out exactly after, from the
    // exact sums. This loop stays free of branches and calls.
    this.toneQuick();
    const Q = this.toneQ;
    let asks = 0;
    for (let x = x0, q = 5 * x0; x < x1; x++, q += 5) {
      const kf = Q[q] + Q[q + 1] * v0 + Q[q + 2] * v1 + Q[q + 3] * v2 + Q[q + 4] * v3;
      // kf lies in -1.37..4.84, so the cell index is in range.
      const k = TONE_LUT[((brow + (x & 3)) << 11) + ((kf * TONE_SCALE + 2 * TONE_SCALE) | 0)];
      asks |= k;
      kb[x] = k;
      d[row + x] = ramp[k];
    }
    if (asks & TONE_ASK) {
      for (let x = x0, j = 12 * x0; x < x1; x++, j += 12) {
        if (kb[x] !== TONE_ASK) continue;
        let fb = 0.5 * (T[j] + T[j + 1] * v0 + T[j + 2] * v0);
        fb += 0.25 * (T[j + 3] + T[j + 4] * v1 + T[j + 5] * v1);
        fb += 0.125 * (T[j + 6] + T[j + 7] * v2 + T[j + 8] * v2);
        const sum = 0.86 * (fb / 0.875) + 0.14 * (T[j + 9] + T[j + 10] * v3 + T[j + 11] * v3);
        const k = toneStep((sum - 0.22) * 6.2, BAYER[brow + (x & 3)]);
        kb[x] = k;
        d[row + x] = ramp[k];
      }
    }

    // Cursors into the row's lists, from where the last run of this row left them.
    if (this.cursorY !== y) { this.cursorY = y; this.bladeAt = oy * this.cap; this.cloverAt = this.litterAt = 0; }

    // Blades. dens lies in 0.35..0.85: below that range a blade is certain, above it
    // impossible, so the noise is asked only where it decides something.
    const dn = this.dens;
    dn.ready();
    const dc = dn.col, du = dn.u, dp = dn.top, dq = dn.bot, dv = dn.v;
    const BX = this.bladeX, BH = this.bladeH, BK = this.bladeK, bn = oy * this.cap + this.bladeN[oy];
    let c = this.bladeAt;
    while (c < bn && BX[c] < x0) c++;
    for (; c < bn; c++) {
      const x = BX[c];
      if (x >= x1) break;
      const hb = BH[c], kind = BK[c];
      if (kind === BLADE_SIDE || hb >= 0.35) {
        const i = dc[x], u = du[x], a = dp[i], b = dp[i + 1], cc = dq[i], e = dq[i + 1];
        const dd = 0.35 + 0.5 * (a + (b - a) * u + (cc - a) * dv + (a - b - cc + e) * u * dv);
        if (kind === BLADE_SIDE) { if (hb < 0.4 * dd) d[row + x] = TIP[tk + kb[x]]; continue; }
        if (!(hb < dd)) continue;
      }
      d[row + x] = kind === BLADE_ROOT ? ROOT[tk + kb[x]] : TIP[tk + kb[x]];
    }
    this.bladeAt = c;

    // Clover, then leaf litter on the forest floor, each a 2 x 2 cell.
    const pairs = (this.w >> 1) + 1;
    if (this.cloverRow !== qy) {
      this.cloverRow = qy;
      let n = 0;
      for (let qx = 0, Q = this.cloverQs; qx < pairs; qx++) if (hash2(qx, qy, s) < 0.004) Q[n++] = qx;
      this.cloverN = n;
    }
    const clv = forest ? PU.grass0 : PU.grass1;
    c = this.cloverAt;
    for (const Q = this.cloverQs, qn = this.cloverN; c < qn; c++) {
      const q = Q[c];
      if (2 * q + 2 <= x0) continue;
      if (2 * q >= x1) break;
      for (let x = Math.max(x0, 2 * q), e = Math.min(x1, 2 * q + 2); x < e; x++) d[row + x] = clv;
      if (2 * q + 2 > x1) break; // its second column belongs to the next run
    }
    this.cloverAt = c;
    if (forest) {
      if (this.litterRow !== qy) {
        this.litterRow = qy;
        let n = 0;
        for (let qx = 0, Q = this.litterQs; qx < pairs; qx++) if (hash2(qx, qy, s + 3) < 0.03) Q[n++] = qx;
        this.litterN = n;
      }
      c = this.litterAt;
      for (const Q = this.litterQs, qn = this.litterN; c < qn; c++) {
        const q = Q[c];
        if (2 * q + 2 <= x0) continue;
        if (2 * q >= x1) break;
        for (let x = Math.max(x0, 2 * q), e = Math.min(x1, 2 * q + 2); x < e; x++) d[row + x] = hash2(x, y, 4) < 0.5 ? LITTER_A : LITTER_B;
        if (2 * q + 2 > x1) break;
      }
      this.litterAt = c;
    }

    // Mud, gravel and lush edges within five steps of the water.
    const md = this.mud;
    for (let x = Math.max(x0, ldLo), xe = Math.min(x1, ldHi); x < xe; x++) {
      const l = ld[row + x];
      if (l > 5) continue;
      const e = l + (md.at(x) - 0.5) * 2.4;
      let c: number;
      if (e < 1.4) c = MUD;
      else if (e < 2.7) {
        const hp = hash2(x >> 1, qy, s + 51);
        c = hp < 0.16 ? ((x + y) & 1 ? MUD_STONE_A : MUD_STONE_B) : hp < 0.2 ? MUD_STONE_C : GRAVEL_MUD;
      } else if (e < 3.5) c = MUD_EDGE;
      else if (e < 4.3 && !forest) c = MUD_LUSH;
      else continue;
      d[row + x] = c;
    }
  }
}
