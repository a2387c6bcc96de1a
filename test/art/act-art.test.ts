/*
 * Pins the act cards, their drawing onto a canvas and the renown medal to exact pixel colours.
 * Scene tests call `paintAct`, which has to paint anew so that swapping the global whale module
 * shows in the result, while `actArt` is checked for handing back one kept image per key. The
 * whale module and the canvas height are shared globals, so each group that changes one saves it
 * first and restores it after every test. Drawing is checked through a fake context that logs its
 * state at each call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import { canvas } from '../../src/core/image';
import { DRAW, icon } from '../../src/art/icons';
import { actArt, actScale, paintAct, renownBadge, GHOST_RECTS } from '../../src/art/act-art';

type Pic = HTMLCanvasElement & { ctx: CanvasRenderingContext2D };
const rgba = (img: HTMLCanvasElement) => (img as Pic).ctx.getImageData(0, 0, img.width, img.height).data;
const rgb = (img: HTMLCanvasElement, x: number, y: number) => {
  const d = rgba(img), i = (y * img.width + x) * 4;
  // Alpha is dropped here, so opacity needs its own check through `rgba`.
  return [d[i], d[i + 1], d[i + 2]];
};
const g = G as unknown as { Whale3D?: unknown; H: number };

describe('act scenes', () => {
  const keep = g.Whale3D;
  afterEach(() => { g.Whale3D = keep; });

  it('is 128 × 72, opaque everywhere, framed in #6a5a78', () => {
    const img = actArt('Act I');
    expect([img.width, img.height, actArt.W, actArt.H]).toEqual([128, 72, 128, 72]);
    const d = rgba(img);
    // Starts at 3 and steps by 4 to visit only the alpha bytes.
    for (let i = 3; i < d.length; i += 4) expect(d[i]).toBe(255);
    // The four corners and the middle of each edge stand for the whole frame; #6a5a78 is 106, 90,
    // 120.
    for (const [x, y] of [[0, 0], [127, 0], [0, 71], [127, 71], [64, 0], [0, 36], [127, 36], [64, 71]]) expect(rgb(img, x, y)).toEqual([106, 90, 120]);
  });

  it('paints a key once and returns the same image', () => {
    expect(actArt('Act II')).toBe(actArt('Act II'));
  });

  it.each([
    ['Act I', [40, 44, 64], false, false],
    ['Act II', [255, 244, 190], true, false],
    ['Act III', [255, 244, 190], false, true],
    ['Act IV', [255, 244, 190], false, false],
    ['', [255, 244, 190], false, false],
  ] as const)('%j: lamp %j, pier %s, whale back %s', (act, lamp, pier, back) => {
    const img = paintAct(act);
    expect(rgb(img, 104, 16)).toEqual(lamp);
    expect(rgb(img, 5, 50)).toEqual(pier ? [120, 84, 56] : expect.not.arrayContaining([120, 84, 56]));
    // `expect.anything()` accepts whatever colour is there, so for acts without the back the next
    // line does the real check.
    expect(rgb(img, 62, 52)).toEqual(back ? [150, 170, 204] : expect.anything());
    if (!back) expect(rgb(img, 62, 52)).not.toEqual([150, 170, 204]);
    if (!pier) expect(rgb(img, 2, 55)).not.toEqual([60, 44, 34]);
  });

  it('paints the tower in red and white bands, lit on the left', () => {
    const img = paintAct('Act I');
    // Columns 103 and 105 lie either side of the lamp's column 104, which shows the lighting; rows
    // 20 and 22 fall in a red and a white band.
    expect(rgb(img, 103, 20)).toEqual([210, 78, 86]);
    expect(rgb(img, 105, 20)).toEqual([140, 48, 62]);
    expect(rgb(img, 103, 22)).toEqual([228, 220, 220]);
    expect(rgb(img, 105, 22)).toEqual([150, 144, 164]);
    expect(rgb(img, 100, 19)).toEqual([50, 44, 66]);
    expect(rgb(img, 104, 12)).toEqual([160, 52, 64]);
  });

  it('shares one star field between keys of equal length and keeps stars above row 38', () => {
    // The first two keys have five characters and the third has six, so only the third may get
    // other stars.
    const a = rgba(paintAct('Act V')), b = rgba(paintAct('Act X')), c = rgba(paintAct('Act VI'));
    expect(Array.from(a)).toEqual(Array.from(b));
    let differs = false;
    for (let y = 0; y < 72; y++) for (let x = 0; x < 128; x++) {
      const i = (y * 128 + x) * 4;
      const same = a[i] === c[i] && a[i + 1] === c[i + 1] && a[i + 2] === c[i + 2];
      if (y >= 38) expect(same).toBe(true);
      else if (!same) differs = true;
    }
    // Without this the test would also pass if the key's length changed nothing.
    expect(differs).toBe(true);
  });

  it('leaves the sea without a whale while no whale module exists', () => {
    // The card cache may already hold the whale, so compare with a whale that paints nothing.
    g.Whale3D = { frame: () => canvas(128, 72) };
    // Copied to a plain array before the module is removed, as the baseline for the second
    // painting.
    const clear = Array.from(rgba(paintAct('Act I')));
    g.Whale3D = undefined;
    expect(Array.from(rgba(paintAct('Act I')))).toEqual(clear);
  });

  it('adds the ghost whale frame into its rectangle at the act opacity when the whale module is there', () => {
    const frame = canvas(128, 72);
    const fd = frame.ctx.createImageData(128, 72);
    // An opaque frame with only green at 100, so an additive blend may change green and must leave
    // red and blue alone.
    for (let i = 0; i < fd.data.length; i += 4) { fd.data[i + 1] = 100; fd.data[i + 3] = 255; }
    frame.ctx.putImageData(fd, 0, 0);
    const calls: unknown[][] = [];
    g.Whale3D = { frame: (...a: unknown[]) => { calls.push(a); return frame; } };
    // Takes the module away for one painting and puts it back, so the baseline adds nothing to
    // `calls`.
    const plain = (act: string) => { const k = g.Whale3D; g.Whale3D = undefined; const img = paintAct(act); g.Whale3D = k; return img; };
    for (const act of ['Act I', 'Act II', 'Act III']) {
      const r = GHOST_RECTS[act], withWhale = paintAct(act), without = plain(act);
      const inner = [r.x + 2, r.y + 2], outside = [r.x - 1, r.y - 1];
      const a = rgb(withWhale, inner[0], inner[1]), b = rgb(without, inner[0], inner[1]);
      // At an opacity of 0.3, for example, green would rise by 30, capped at 255.
      expect(a[1]).toBe(Math.min(255, b[1] + Math.round(100 * r.a)));
      expect([a[0], a[2]]).toEqual([b[0], b[2]]);
      expect(rgb(withWhale, outside[0], outside[1])).toEqual(rgb(without, outside[0], outside[1]));
    }
    // One request per whale painting, in act order; the third act asks for 4 where the others ask
    // for 1.
    expect(calls).toEqual([[1, 'ghost'], [1, 'ghost'], [4, 'ghost']]);
    // Empties the array in place because the fake module's closure still pushes to this same one.
    calls.length = 0;
    paintAct('Act IV');
    expect(calls).toEqual([]);
  });
});

describe('drawing a card', () => {
  const keepH = g.H;
  afterEach(() => { g.H = keepH; });

  // Each draw logs the alpha and smoothing in force at that moment and leaves out the image.
  // `restore` puts both back to their starting values, as a real context would.
  const recorder = () => {
    const log: unknown[][] = [];
    const ctx = {
      globalAlpha: 0.5, imageSmoothingEnabled: true,
      save: vi.fn(() => log.push(['save'])),
      restore: vi.fn(() => { log.push(['restore']); ctx.globalAlpha = 0.5; ctx.imageSmoothingEnabled = true; }),
      drawImage: vi.fn((...a: unknown[]) => log.push(['draw', ctx.globalAlpha, ctx.imageSmoothingEnabled, ...a.slice(1)])),
    };
    return { ctx, log };
  };

  // The heights sit on both sides of each switch: 432 is 2 × 216 and 648 is 3 × 216. Below 216 the
  // scale stays 1, and 1000 shows it stopping at 3.
  it.each([[215, 1], [270, 1], [431, 1], [432, 2], [647, 2], [648, 3], [1000, 3]])('a canvas %i high draws at scale %i', (h, k) => {
    expect(actScale(h)).toBe(k);
    g.H = h;
    const { ctx, log } = recorder();
    // 240.4 is the card's centre and 97 its bottom edge. At scale 1 the left edge is floor(176.9)
    // = 176 and the top 25; the opacity 0.5 multiplies the context's own 0.5 to 0.25.
    const height = actArt.draw(ctx as unknown as CanvasRenderingContext2D, 'Act II', 240.4, 97, 0.5);
    expect(height).toBe(72 * k);
    expect(log).toEqual([
      ['save'],
      ['draw', 0.25, false, Math.floor(240.4 - 64 * k + 0.5), 97 - 72 * k, 128 * k, 72 * k],
      ['restore'],
    ]);
    // The log omits the image, so its identity with the kept card is checked here.
    expect(ctx.drawImage.mock.calls[0][0]).toBe(actArt('Act II'));
  });
});

describe('renown medal', () => {
  it('is in the icon table and shows the lighthouse on the gold medal', () => {
    expect(DRAW.renownBadge).toBe(renownBadge);
    const img = icon('renownBadge');
    // Exact colours at single pixels, so moving the drawing or changing a shade can fail the test.
    expect(rgb(img, 8, 6)).toEqual([0xff, 0xf8, 0xd0]);
    expect(rgb(img, 8, 10)).toEqual([0x8a, 0x5a, 0x18]);
    expect(rgb(img, 7, 13)).toEqual([0x8a, 0x5a, 0x18]);
    expect(rgb(img, 6, 9)).toEqual([0xff, 0xf0, 0xa0]);
    expect(rgb(img, 5, 3)).toEqual([0x3d, 0x6d, 0xb0]);
    expect(rgb(img, 10, 3)).toEqual([0x2e, 0x54, 0x90]);
    expect(rgb(img, 3, 11)).toEqual([0xa8, 0x74, 0x20]);
    expect(rgb(img, 8, 14)).toEqual([0xd8, 0x9a, 0x28]);
  });
});
