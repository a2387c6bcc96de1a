// The village's bay on Homecoming night, painted pixel by pixel at 320×180
// once and kept: sky and Milky Way, stars, the moon and its path, the
// headland and the hill with lit windows, the lighthouse, the sea, the beach
// with the whole town holding lanterns, and the whale's daughter surfacing.
import { G } from '../../../core/g';
import type { Img } from '../../../core/image';
import { bayer, fbm, hash2 } from '../../../core/random';
import { RGBPic, lerp3, type RGB3 } from './rgb-canvas';

/**
 * The village bay is painted back to front onto one pixel picture, so each layer covers what lies
 * behind it and the order of the loops is the depth order. paintBay turns that picture into an
 * image, adds the underwater glow, lays the daughter's back over it again and keeps the result.
 * BAY holds the spots other drawing can use. Its folk list stays empty until a painting has run.
 * The painter reads moon and lamp from here but also uses fixed columns and rows of its own (70,
 * 112, 283), so moving either means changing both.
 */
export const BAY = {
  w: 320, h: 180, horizon: 112,
  moon: { x: 70, y: 34 },
  lamp: { x: 286, y: 64 },
  spout: { x: 177, y: 124 },
  folk: [] as { x: number; y: number }[],
};

/**
 * Five tones from the zenith down to the horizon; the sky loop blends each with the next by
 * dithering.
 */
const SKY: readonly RGB3[] = [[10, 8, 26], [18, 14, 44], [30, 24, 66], [48, 38, 92], [78, 60, 118]];

/** Layers 1 to 10 and the daughter's back, as pixels; the whale's light is drawn over them separately. */
export function paintBayPixels(): { pic: RGBPic; back: [number, number, RGB3][] } {
  const W = 320, H = 180;
  const pic = new RGBPic(W, H);
  const th = bayer;
  for (let y = 0; y < 112; y++) {
    for (let x = 0; x < W; x++) {
      // The exponent keeps the dark tones longer near the top. Row 56 gives 0.5 ** 1.3 * 4, about
      // 1.62, so i is 1 and cells with a threshold under 0.62 take SKY[2] while the rest take
      // SKY[1]. Row 111 reaches only about 3.95, so i + 1 stays within the five tones.
      const t = (y / 112) ** 1.3 * 4, i = Math.floor(t);
      let c = th(x, y) < t - i ? SKY[Math.min(4, i + 1)] : SKY[i];
      // m is the distance in rows from a slanting line that passes row 10 at column 120 and row 45
      // at column 220. The Milky Way fills 22 rows either side of it, thinning towards its edges
      // and wherever the noise is low.
      const m = Math.abs(y - 10 - 0.35 * (x - 120)), n = fbm(0.05 * x, 0.05 * y, 3, 3);
      if (m < 22 && n > 0.45 && th(x, y) < (1 - m / 22) * (n - 0.45) * 2.4) c = lerp3(c, [120, 110, 170], 0.35);
      pic.set(x, y, c);
    }
  }
  // Stars come before the moon and the land, which paint over those that fall behind them. The
  // brightest, with b over 0.97, also get a dim cross of four neighbours.
  for (let i = 0; i < 180; i++) {
    const x = hash2(i, 1, 21) * 320, y = hash2(i, 2, 21) * 102, b = hash2(i, 3, 21);
    pic.set(x, y, b > 0.9 ? [255, 250, 220] : b > 0.6 ? [200, 196, 236] : [130, 124, 180]);
    if (b > 0.97) for (const [dx, dy] of [[1, 0], [-1, 0], [0, 1], [0, -1]]) pic.set(x + dx, y + dy, [120, 116, 170]);
  }
  const { x: mx, y: my } = BAY.moon;
  for (let y = my - 26; y <= my + 26; y++) {
    for (let x = mx - 26; x <= mx + 26; x++) {
      const d = Math.hypot(x - mx, y - my);
      // The halo is added to the sky instead of replacing it, so stars shine through. Its dither
      // share falls from 0.55 at radius 9 to nothing at 26; at 17.5 it is 0.275.
      if (d > 9 && d < 26 && th(x, y) < (1 - (d - 9) / 17) * 0.55) pic.add(x, y, [60, 56, 90]);
      if (d <= 8.6) {
        let c: RGB3 = d > 7.6 ? [226, 222, 206] : [250, 246, 228];
        if (fbm(0.35 * x, 0.35 * y, 8, 2) > 0.58) c = [214, 210, 196];
        if (x - mx > 3 && d > 5) c = lerp3(c, [190, 186, 180], 0.4);
        pic.set(x, y, c);
      }
    }
  }
  for (let x = 0; x < W; x++) {
    // The headland falls towards column 130 and the hill climbs from column 170. Between them both
    // tops are 112, so the loop down to row 111 draws nothing and the horizon stays open.
    const head = x < 130 ? 106 - Math.round(10 * Math.max(0, 1 - x / 130) + 6 * fbm(0.05 * x, 1, 5, 2)) : 112;
    const hill = x > 170 ? 112 - Math.round(22 * Math.min(1, (x - 170) / 90) + 6 * fbm(0.04 * x, 2, 7, 2)) : 112;
    const top = Math.min(head, hill);
    for (let y = top; y <= 111; y++) pic.set(x, y, y === top ? [58, 50, 96] : y === top + 1 ? [40, 34, 72] : [24, 20, 48]);
  }
  for (let k = 0; k < 9; k++) {
    const hx = 196 + 9 * k + Math.round(3 * hash2(k, 1, 4));
    // The house stands on the hill's slope without the noise term: at hx 215 half the rise is 11
    // rows, so base is 102. A change to the slope in the hill formula has to be repeated here.
    const base = 113 - Math.round(22 * Math.min(1, (hx - 170) / 90));
    const h = 6 + Math.round(4 * hash2(k, 2, 4));
    for (let y = base - h; y <= base - 1; y++) for (let x = hx; x <= hx + 6; x++) pic.set(x, y, [30, 24, 52]);
    for (let r = 0; r <= 3; r++) for (let x = hx - 1 + r; x <= hx + 7 - r; x++) pic.set(x, base - h - r, r === 3 ? [58, 44, 84] : [44, 34, 70]);
    pic.set(hx + 2, base - h + 2, [255, 214, 120]);
    if (hash2(k, 5, 4) > 0.4) pic.set(hx + 4, base - h + 2, [255, 196, 100]);
    if (hash2(k, 6, 4) > 0.5) { pic.set(hx + 5, base - h - 4, [30, 24, 52]); pic.set(hx + 5, base - h - 5, [30, 24, 52]); }
  }
  const { x: lx, y: ly } = BAY.lamp;
  for (let y = 68; y <= 113; y++) {
    // The tower widens from about 3.3 pixels a side at row 68 to 6.4 at row 113, in bands of seven
    // rows. The left half takes the lighter tones. The outline loop further down repeats this
    // width formula and must match it.
    const half = 3 + 0.07 * (y - ly), red = Math.floor((y - ly) / 7) % 2 === 0;
    for (let x = Math.ceil(lx - half); x <= lx + half; x++) {
      pic.set(x, y, x < lx ? (red ? [220, 80, 88] : [236, 228, 226]) : red ? [150, 50, 64] : [160, 152, 170]);
    }
  }
  for (let x = 280; x <= 292; x++) {
    pic.set(x, 69, [30, 26, 44]);
    pic.set(x, 68, [58, 52, 80]);
    if (x % 2 === 0) pic.set(x, 67, [90, 84, 110]);
    pic.set(x, 66, [110, 104, 130]);
  }
  for (let y = 70; y <= 113; y++) {
    const half = 3 + 0.07 * (y - ly);
    pic.set(Math.ceil(lx - half) - 1, y, [20, 16, 36]);
    pic.set(Math.floor(lx + half) + 1, y, [20, 16, 36]);
  }
  // The lamp room comes after the gallery because its lowest row, 66, replaces the middle of the
  // gallery's top rail with lit glass.
  for (let y = 61; y <= 66; y++) {
    for (let x = 283; x <= 289; x++) pic.set(x, y, y === 61 || x === 283 || x === 289 ? [60, 54, 80] : [255, 244, 190]);
  }
  for (let r = 0; r <= 3; r++) for (let x = 282 + r; x <= 290 - r; x++) pic.set(x, 60 - r, r === 3 ? [200, 70, 80] : [170, 54, 66]);
  for (let y = 106; y <= 114; y++) {
    for (let x = 270; x <= 302; x++) {
      // e grows away from the tower's foot and upwards, so the rocks get sparser there. Halving x
      // and y gives neighbouring pixels the same draw, which makes lumps of two by two.
      const e = Math.abs(x - lx) / 16 + (115 - y) / 12;
      if (e < 1.1 && hash2(x >> 1, y >> 1, 9) > 0.6 * e) pic.set(x, y, hash2(x, y, 3) > 0.7 ? [70, 66, 96] : [36, 32, 58]);
    }
  }
  for (let y = ly - 14; y <= ly + 14; y++) {
    for (let x = lx - 14; x <= lx + 14; x++) {
      const d = Math.hypot(x - lx, y - ly);
      if (d > 4 && d < 14 && th(x, y) < 0.7 * (1 - d / 14)) pic.add(x, y, [90, 80, 40]);
    }
  }
  // The sea sets every column from row 112 down, so it has to follow the land: it cuts the tower
  // and its rocks off at the waterline.
  for (let y = 112; y < H; y++) {
    const t = (y - 112) / 68;
    const row = Math.floor((y - 112) / 2), w = 2 + 20 * t, len = 2 + Math.floor(7 * t);
    // One dash of moonlight for each pair of rows, shifted at random within w columns of the
    // moon's column 70. At row 146 t is 0.5, so w is 12, the dash is 5 long and off lies between
    // -12 and 11. Dashes grow longer, dimmer and more often missing towards the beach.
    const off = Math.floor(hash2(row, 4, 13) * 2 * w - w);
    for (let x = 0; x < W; x++) {
      let c = lerp3([34, 38, 86], [8, 12, 34], t ** 0.7);
      const wave = fbm(0.08 * x, 0.6 * y, 12, 2);
      if (wave > 0.62 && (x + y) % 2 === 0) c = lerp3(c, [70, 80, 140], 0.5);
      if ((y - 112) % 2 === 0 && x - 70 - off >= 0 && x - 70 - off < len && hash2(row, 5, 13) > 0.35 * t) c = t < 0.3 ? [240, 236, 220] : [190, 190, 206];
      // The lamp's reflection sways 1.5 pixels about the tower's column and widens from 2 to
      // nearly 7 pixels a side, broken up by the wave noise and by skipping odd rows.
      if (Math.abs(x - lx - 1.5 * Math.sin(0.9 * y)) < 2 + 5 * t && wave > 0.55 && y % 2 === 0) c = [255, 210, 130];
      pic.set(x, y, c);
    }
  }
  for (let x = 0; x < W; x++) {
    // The sand's edge waves with the column. Where it dips to row 170, as near column 39, the sea
    // already painted stays visible above it.
    const edge = 168 + Math.round(2 * Math.sin(0.04 * x));
    for (let y = 168; y < H; y++) {
      if (y < edge) continue;
      pic.set(x, y, y === edge ? [60, 52, 70] : th(x, y) < 0.3 ? [34, 28, 42] : [26, 22, 34]);
    }
  }
  const folk: { x: number; y: number }[] = [];
  const INK: RGB3 = [14, 10, 22], RIM: RGB3 = [70, 60, 96];
  for (let k = 0; k < 12; k++) {
    const fx = 18 + 12 * k + Math.round(5 * hash2(k, 7, 2));
    const fy = 169 + Math.round(2 * Math.sin(0.04 * fx));
    const child = k === 10;
    // Figure 10 is the child, 6 pixels tall and narrower; the others start at 9. All heights are
    // measured up from the feet at fy.
    const tall = child ? 6 : 9 + Math.round(3 * hash2(k, 8, 2)), half = child ? 1 : 2;
    for (let y = fy - tall + 3; y <= fy - 1; y++) for (let x = fx - half; x <= fx + half; x++) pic.set(x, y, x === fx - half ? RIM : INK);
    for (let x = fx - half - 1; x <= fx + half + 1; x++) pic.set(x, fy - tall + 3, INK);
    for (let y = fy - tall; y <= fy - tall + 2; y++) {
      for (let x = fx - 1; x <= fx + 1; x++) if (!(y === fy - tall && x !== fx)) pic.set(x, y, INK);
    }
    pic.set(fx - 1, fy - tall + 1, RIM);
    if (k === 1) {
      for (let y = fy - tall - 4; y <= fy - tall - 1; y++) for (let x = fx - 1; x <= fx + 1; x++) pic.set(x, y, INK);
      for (let x = fx - 2; x <= fx + 2; x++) pic.set(x, fy - tall - 1, INK);
    } else if (k === 3 || k === 8) {
      pic.set(fx, fy - tall - 1, INK); pic.set(fx + 1, fy - tall - 1, INK);
    } else if (k === 5) {
      for (let x = fx - 1; x <= fx + 3; x++) pic.set(x, fy - tall, INK);
    }
    for (let y = fy - tall + 1; y <= fy - tall + 3; y++) pic.set(fx + half + 1, y, INK);
    // The list keeps the place of the lantern above the raised hand, not of the figure.
    folk.push({ x: fx + half + 1, y: fy - tall - 1 });
  }
  // Lanterns wait until all the figures stand, because the next figure's dark body could otherwise
  // cover part of a neighbour's glow.
  for (const p of folk) {
    pic.set(p.x, p.y, [255, 210, 120]);
    pic.set(p.x, p.y + 1, [255, 170, 80]);
    pic.set(p.x - 1, p.y, [200, 110, 60]);
    for (let y = p.y - 3; y <= p.y + 3; y++) {
      for (let x = p.x - 3; x <= p.x + 3; x++) {
        const d = Math.hypot(x - p.x, y - p.y);
        if (d > 1.2 && d < 3.5 && th(x, y) < 0.45 * (1 - d / 3.5)) pic.add(x, y, [120, 70, 30]);
      }
    }
  }
  // Each painting puts a new array here, so a reference taken before it still points to the old
  // list.
  BAY.folk = folk;
  const back: [number, number, RGB3][] = [];
  // The back is half an ellipse centred on column 193 and 25 wide each way, 7 rows high on the
  // left and 5.6 on the right. At column 180 the height is 7 * 0.854, rounded to 6, so the top is
  // row 124.
  const top = (x: number) => 130 - Math.round(7 * Math.sqrt(Math.max(0, 1 - ((x - 193) / 25) ** 2)) * (x < 193 ? 1 : 0.8));
  for (let x = 168; x <= 218; x++) {
    const t0 = top(x);
    for (let y = t0; y <= 131; y++) {
      const k = y - t0;
      back.push([x, y, k === 0 ? [176, 194, 224] : k === 1 ? [96, 112, 146] : k <= 3 ? [48, 58, 84] : [30, 36, 56]]);
    }
  }
  for (let k = 0; k <= 4; k++) for (let x = 195 + k; x <= 199; x++) back.push([x, top(198) - 4 + k, k === 0 ? [176, 194, 224] : [36, 44, 66]]);
  for (let x = 162; x <= 222; x++) {
    if ((7 * x) % 5 < 3) back.push([x, 132, [210, 226, 244]]);
    if (x % 2 === 1 && x < 174) back.push([x, 133, [150, 170, 210]]);
  }
  // Later entries win where two share a pixel, so the fin's last one replaces the back's edge at
  // column 199.
  for (const [x, y, c] of back) pic.set(x, y, c);
  // One row above the top of the back at column 177, which is row 125; a change to the curve means
  // moving this too.
  BAY.spout = { x: 177, y: 124 };
  return { pic, back };
}

let cached: Img | null = null;
let cachedWhale = false;

/** The backdrop, painted once, with the whale's light glowing under the water. The whale's
 *  sprite comes with the 3D part, a late member indeed: a flat game that never fetched it (the
 *  shipped page's 2d look, or no WebGL) paints the bay without the glow, and again once it came. */
export function paintBay(): Img {
  const whale = Object.hasOwn(G, 'Whale3D');
  // Callers share this one image, so anything drawn onto it stays for the next caller. It is
  // painted again only when the presence of the whale's sprite has changed.
  if (cached && cachedWhale === whale) return cached;
  const { pic, back } = paintBayPixels();
  const img = pic.toImage();
  const ctx = img.ctx;
  if (whale) {
    const f = G.Whale3D.frame(2, 'ghost');
    ctx.save();
    ctx.imageSmoothingEnabled = false;
    // Both passes add light: a tight strong one, then a wider faint one. The restore must come
    // before the back is drawn, or its pixels would be blended in faintly too.
    ctx.globalCompositeOperation = 'lighter';
    ctx.globalAlpha = 0.75;
    ctx.drawImage(f, 136, 136, 96, 20);
    ctx.globalAlpha = 0.35;
    ctx.drawImage(f, 130, 133, 108, 26);
    ctx.restore();
  }
  // The wide glow starts at row 133 and touches the lowest foam, so the back goes on top once
  // more.
  for (const [x, y, c] of back) { ctx.fillStyle = `rgb(${c[0]},${c[1]},${c[2]})`; ctx.fillRect(x, y, 1, 1); }
  // Stored only after everything is drawn, so a painting that throws is tried afresh on the next
  // call.
  cached = img;
  cachedWhale = whale;
  return img;
}
