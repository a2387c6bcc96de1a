/*
 * Draws critters, pets and a crop on an 80 by 50 canvas and reduces each picture to a sorted list
 * of its opaque pixels. Comparing two such lists shows whether a left-facing picture is the exact
 * mirror of the right-facing one. Colours are not compared, only which pixels are covered.
 */
import { describe, expect, it } from 'vitest';
// The whole game loads, as it does in the page: a sleeping pet's drifting z's go to the world's particles.
import '../../src/main/load-order';

const G = (globalThis as any).G;

/** The opaque pixels of a real canvas, as "x,y" strings. */
function painted(c: HTMLCanvasElement): string[] {
  const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
  const out: string[] = [];
  // Pixels with alpha above 127 count as painted. Sorting the strings makes lists comparable after
  // mirroring, which reverses the column order.
  for (let y = 0; y < c.height; y++) for (let x = 0; x < c.width; x++) if (d[(y * c.width + x) * 4 + 3] > 127) out.push(x + ',' + y);
  return out.sort();
}

const shot = (draw: (ctx: CanvasRenderingContext2D) => void) => {
  const c = G.canvas(80, 50);
  draw(c.ctx);
  return painted(c);
};

describe('animals on a real canvas', () => {
  it.each(['bird', 'butterfly', 'duck', 'crab', 'frog'])('a %s facing left is its right-facing picture mirrored about the foot', (type) => {
    const c = new G.Critter(type, 40.3, 30.6, null);
    // Holding the movement fields at zero leaves dir as the only difference between the two
    // drawings.
    Object.assign(c, { hop: 0, jump: 0, vx: 0 });
    c.dir = 1;
    const right = shot((ctx) => c.draw(ctx, 0, 0));
    c.dir = -1;
    const left = shot((ctx) => c.draw(ctx, 0, 0));
    // Two empty pictures would also count as mirrored, so the animal must first be seen to paint
    // something.
    expect(right.length).toBeGreaterThan(8);
    // foot (40.3, 30.6) rounds to (40, 31): column x mirrors to 79 - x
    const flipped = right.map((p) => { const [x, y] = p.split(',').map(Number); return (79 - x) + ',' + y; }).sort();
    expect(left).toEqual(flipped);
  });

  it('a walking pet facing left mirrors the same way; a sleeping one never does', () => {
    const p = new G.Pet('biscuit', 'cat', ['#f0994a', '#c86a2a', '#fbd8a8'], { x: 40, y: 30 });
    Object.assign(p, { state: 'walk', dir: 1 });
    const saved = G.time;
    // The clock is held still so that both drawings show the same moment of the walk; the saved
    // time goes back at the end.
    G.time = 0;
    const right = shot((ctx) => p.draw(ctx, 0, 0));
    p.dir = -1;
    const left = shot((ctx) => p.draw(ctx, 0, 0));
    expect(left).toEqual(right.map((s) => { const [x, y] = s.split(',').map(Number); return (79 - x) + ',' + y; }).sort());
    Object.assign(p, { state: 'sleep', dir: 1 });
    const sleepR = shot((ctx) => p.draw(ctx, 0, 0));
    p.dir = -1;
    expect(shot((ctx) => p.draw(ctx, 0, 0))).toEqual(sleepR);
    G.time = saved;
  });

  it('a ripe crop stands on its tile bottom', () => {
    // Key 2,1 is the tile at columns 32 to 47 and rows 16 to 31. The picture may rise to row 12,
    // into the tile above, but must not leave its own columns.
    const c = new G.CropEnt('2,1', { crop: 'sunflower', grown: 3, watered: false }, null);
    const pts = shot((ctx) => c.draw(ctx, 0, 0)).map((s) => s.split(',').map(Number));
    const ys = pts.map(([, y]) => y), xs = pts.map(([x]) => x);
    expect(Math.max(...ys)).toBeLessThanOrEqual(31);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(31 - 19);
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(32);
    expect(Math.max(...xs)).toBeLessThan(48);
  });
});
