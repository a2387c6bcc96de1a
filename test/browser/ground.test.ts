/*
 * Paints small fixture maps and a grass tuft onto real canvases and checks the pixels read back
 * against the painter's own buffer and palette.
 */
import { describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import { buildCoastMap, buildRoomMap } from '../../gallery/fixtures/coast-map';

const G = (globalThis as any).G;

describe('the ground on a real canvas', () => {
  it.each([
    ['coast', () => buildCoastMap()],
    ['room', () => buildRoomMap(6, 5, { wall: 'brick', floor: 'rose' })],
  ])('the %s picture holds exactly the painted pixels, water see-through', (_l, make) => {
    const L = G.paintGround(make());
    const got = new Uint32Array(L.canvas.ctx.getImageData(0, 0, L.W, L.H).data.buffer);
    let bad = -1;
    // Each pixel is one 32-bit word with alpha in the top byte: water must be 0 throughout,
    // anything else fully opaque, and the first mismatch ends the scan.
    for (let i = 0; i < L.W * L.H; i++) if (got[i] !== L.pb.d[i] || (L.water[i] ? got[i] !== 0 : got[i] >>> 24 !== 255)) { bad = i; break; }
    expect(bad).toBe(-1);
  });

  it('reads the grass tufts back from real images', () => {
    const t = G.nature.grassTuft(2, true);
    const d = t.ctx.getImageData(3, 0, 1, 1).data;
    expect([...d]).toEqual([...G.hex(G.P.grass5), 255]);
  });
});
