/*
 * Checks the furniture catalogue as it stands after start-up, and the finished sprites made from
 * it. The catalogue cases pin counts, prices, sizes, actions and lights, so adding or changing a
 * piece means updating the numbers here. The sprite cases read canvases back as packed pixels to
 * check margin, outline, caching and animation frames. A last check holds the Arabic text table
 * against every name and prompt in the catalogue.
 */
import { describe, expect, it } from 'vitest';
import { G } from '../../src/core/g';
import '../../src/main/load-order';
import { FURNI, furnitureSprite } from '../../src/art/furniture';
import { FURNI_LIGHTS } from '../../src/art/furniture-catalogue';
import { u32 } from '../../src/core/colour';

/** The sprite's pixels as packed words. */
const pixels = (img: HTMLCanvasElement) => {
  const d = (img as any).ctx.getImageData(0, 0, img.width, img.height).data as Uint8ClampedArray;
  // The byte view may start partway into its buffer, so exactly its own range is copied out; the
  // word array then starts at offset 0, which is always aligned.
  return new Uint32Array(d.buffer.slice(d.byteOffset, d.byteOffset + d.byteLength));
};
const at = (img: HTMLCanvasElement, x: number, y: number) => pixels(img)[y * img.width + x];
const border = (img: HTMLCanvasElement) => {
  const px = pixels(img), out: number[] = [];
  const { width: w, height: h } = img;
  // Corner pixels are collected twice, once by each loop, which does not matter for a check that
  // every value is zero.
  for (let x = 0; x < w; x++) out.push(px[x], px[(h - 1) * w + x]);
  for (let y = 0; y < h; y++) out.push(px[y * w], px[y * w + w - 1]);
  return out;
};
const same = (a: HTMLCanvasElement, b: HTMLCanvasElement) => {
  const p = pixels(a), q = pixels(b);
  // Lengths are compared first, because walking p alone would miss extra pixels at the end of q.
  return p.length === q.length && p.every((v, i) => v === q[i]);
};

describe('the catalogue', () => {
  it('holds 65 pieces after start-up, the Great Shell pieces among them', () => {
    expect(Object.keys(G.FURNI)).toHaveLength(65);
    for (const id of ['shellChime', 'glassLamp', 'poolTank', 'starChart']) expect(G.FURNI[id]).toBeDefined();
    // This compares identity: the shared object and the module's export must be one catalogue, so
    // that pieces added through either are seen by both.
    expect(G.FURNI).toBe(FURNI);
  });

  it('counts pieces by category and price marks', () => {
    const defs = Object.values(G.FURNI);
    const count = (p: (d: (typeof defs)[number]) => boolean) => defs.filter(p).length;
    expect(count((d) => d.price === -1)).toBe(15);
    expect(Object.entries(G.FURNI).filter(([, d]) => d.price === 0).map(([id]) => id).sort()).toEqual(['bed', 'wardrobe']);
    expect(count((d) => d.cat === 'bed')).toBe(4);
    expect(count((d) => d.cat === 'seat' && !!d.sit)).toBe(5);
    expect(count((d) => !!d.flat)).toBe(3);
    expect(count((d) => !!d.wall)).toBe(12);
    expect(count((d) => !!d.anim)).toBe(6);
    expect(count((d) => !!d.light)).toBe(12);
    // Strict equality on objects demands the very light object from the table, not an equal copy.
    expect(Object.keys(FURNI_LIGHTS).every((id) => G.FURNI[id].light === FURNI_LIGHTS[id])).toBe(true);
  });

  it.each([
    ['bed', 'Cozy Bed', 1, 2, 'bed', 0, 18, 33],
    ['sofa', 'Plush Sofa', 2, 1, 'seat', 480, 34, 20],
    ['rugRect', 'Patterned Rug', 3, 2, 'rug', 280, 48, 32],
    ['mayorDesk', 'Grand Desk', 3, 1, 'fixture', -1, 50, 27],
    ['fireplace', 'Stone Hearth', 2, 1, 'light', 1200, 34, 35],
    ['starChart', 'Whale Star Chart', 1, 1, 'wall', 800, 18, 18],
  ])('%s is %s, %ix%i, %s, %i coins, %ix%i picture', (id, name, w, h, cat, price, sw, sh) => {
    expect(G.FURNI[id]).toMatchObject({ name, w, h, cat, price, sw, sh });
  });

  it('keeps actions, labels, heights and lights exactly', () => {
    expect(G.FURNI.wardrobe).toMatchObject({ act: 'wardrobe', label: 'Change outfit', solidH: 12 });
    expect(G.FURNI.stairs).toMatchObject({ act: 'stairs', label: 'Climb to the lamp room' });
    expect(G.FURNI.bigLamp).toMatchObject({ act: 'biglamp', label: 'Inspect the great lamp' });
    expect(G.FURNI.window).toMatchObject({ wall: true, daylight: true });
    expect(G.FURNI.desk.light).toEqual({ r: 26, c: '#ffd080', i: 0.6, dx: 9, dy: -14 });
    expect(G.FURNI.fairyLights.light).toEqual({ r: 40, c: '#ffd8b0', i: 0.6, dy: 8 });
    expect(G.FURNI.candles.light?.flicker).toBe(true);
    expect(G.FURNI.lantern.light?.flicker).toBeUndefined();
    expect(G.FURNI.robot).toMatchObject({ anim: 2 });
    // Absence needs its own check, since toMatchObject ignores fields that it was not asked about.
    expect(G.FURNI.robot.solidH).toBeUndefined();
  });
});

describe('furnitureSprite', () => {
  it.each([
    ['rugRound', 34, 34],
    ['sofa', 36, 22],
    ['mayorDesk', 52, 29],
    ['fairyLights', 36, 16],
  ])('%s is %ix%i', (id, w, h) => {
    const img = furnitureSprite(id);
    // An outlined sprite is its picture plus one pixel on each side: the 34 by 20 sofa becomes 36
    // by 22.
    expect([img.width, img.height]).toEqual([w, h]);
  });

  it('leaves rugs unoutlined with a clear margin, outlines everything else', () => {
    for (const id of ['rugRound', 'rugRect', 'rugGreen']) expect(border(furnitureSprite(id)).every((v) => v === 0)).toBe(true);
    // The sofa's arm reaches the picture's left edge, so the margin beside it carries the outline.
    const sofa = furnitureSprite('sofa');
    expect(at(sofa, 0, 10) >>> 24).toBe(255);
    // An outline pixel is the darkest neighbour mixed 72% toward the outline tone.
    const c = G.hex('#4a3a70'), t = [34, 20, 40];
    // Worked through, 74, 58, 112 moves 72% of the way to 34, 20, 40, giving 45.2, 30.64, 60.16,
    // cut to 45, 30, 60. Rounding instead of truncating would make the middle channel 31 and fail.
    const m = c.map((v, i) => Math.trunc(v + (t[i] - v) * 0.72));
    expect(at(sofa, 11, 18)).toBe(u32(c));
    expect(at(sofa, 11, 19)).toBe(u32(m));
  });

  it('tags every sprite with its furniture id', () => {
    for (const id of ['bed', 'lantern', 'rugGreen', 'poolTank']) expect(furnitureSprite(id).furniId).toBe(id);
  });

  it('returns the same image on repeat calls, and frame 0 is the still image', () => {
    expect(furnitureSprite('aquarium')).toBe(furnitureSprite('aquarium', 0));
    expect(furnitureSprite('chair')).toBe(furnitureSprite('chair'));
    // A piece without animation gives its one image for any frame number.
    expect(furnitureSprite('chair', 3)).toBe(furnitureSprite('chair'));
  });

  it.each(['fireplace', 'aquarium', 'oven', 'gearMachine', 'robot', 'poolTank'])('%s changes from each frame to the next', (id) => {
    const n = G.FURNI[id].anim!;
    const frames = Array.from({ length: n }, (_, f) => furnitureSprite(id, f));
    // The set counts distinct canvas objects; the loop below then compares their pixels, because
    // separate canvases could still look alike.
    expect(new Set(frames).size).toBe(n);
    // The remainder pairs the last frame with the first, so the loop point must show a change too.
    for (let f = 0; f < n; f++) expect(same(frames[f], frames[(f + 1) % n])).toBe(false);
    // A frame number equal to the count wraps round to the cached frame 0.
    expect(furnitureSprite(id, n)).toBe(frames[0]);
  });

  it('refuses an id outside the catalogue', () => {
    expect(() => furnitureSprite('nope')).toThrow();
  });
});

describe('Arabic names', () => {
  it('cover every piece name and action prompt', async () => {
    const ar = (await import('../../src/text/ar/furniture')).default as Record<string, string>;
    const texts = Object.values(G.FURNI).flatMap((d) => [d.name, d.label ?? d.name]);
    // Filtering keeps the untranslated texts, so a failure lists them. An empty translation counts
    // as missing.
    expect(texts.filter((t) => !ar[t])).toEqual([]);
  });
});
