// The ground painter on a coastal fixture: the picture over water drawn by
// depth, the water and depth layers as false colour, and close-ups.
import { G } from '../../src/core/g';
import { addSheet } from '../sheet';
import { buildCoastMap } from '../fixtures/coast-map';

// The benchmark builds the same map in the gallery page.
(window as any).coastMap = buildCoastMap;

// Water bands the 2D renderer uses, ending at depths 2, 6, 16, 30, 46 and beyond.
const BANDS: [number, string][] = [[2, '#a8e6ee'], [6, '#6cc6db'], [16, '#4aa3c7'], [30, '#3683b3'], [46, '#2a6495'], [256, '#1f4b7a']];

function waterUnder(L: ReturnType<typeof G.paintGround>): HTMLCanvasElement {
  const pb = new G.PB(L.W, L.H);
  const band = BANDS.map(([, c]) => G.u32(c));
  for (let i = 0; i < L.W * L.H; i++) {
    const d = L.depth[i];
    if (!L.water[i]) continue;
    let k = 0;
    while (d > BANDS[k][0]) k++;
    pb.d[i] = band[k];
  }
  const img = pb.toCanvas();
  img.ctx.drawImage(L.canvas, 0, 0);
  return img;
}

function falseColour(L: ReturnType<typeof G.paintGround>, layer: 'water' | 'depth'): HTMLCanvasElement {
  const pb = new G.PB(L.W, L.H);
  const land = G.u32('#3a3040');
  for (let i = 0; i < L.W * L.H; i++) {
    if (layer === 'water') { pb.d[i] = L.water[i] ? G.u32('#4aa3c7') : land; continue; }
    const d = L.depth[i];
    if (!d) { pb.d[i] = land; continue; }
    // Shallow is warm, deep is cold; pier and bridge pixels show their depth too.
    const t = Math.min(1, d / 60);
    pb.d[i] = G.u32(G.mix(G.mix('#ffe070', '#40c0a0', Math.min(1, t * 2)), '#20306a', Math.max(0, t * 2 - 1)));
  }
  return pb.toCanvas();
}

addSheet({
  name: 'ground',
  title: 'Ground and water masks',
  build(b) {
    const map = buildCoastMap();
    const t0 = performance.now();
    const L = G.paintGround(map);
    const ms = performance.now() - t0;
    const full = waterUnder(L);
    const half = (label: string, img: HTMLCanvasElement) =>
      b.canvas(label, L.W / 2, L.H / 2, (ctx) => ctx.drawImage(img, 0, 0, L.W / 2, L.H / 2));

    b.section(`coastal fixture 96 x 72 tiles (painted in ${ms.toFixed(0)} ms), half size`);
    half('ground over water by depth', full);
    half('water layer', falseColour(L, 'water'));
    half('depth layer (warm shallow, blue deep)', falseColour(L, 'depth'));

    b.section('close-ups at 3x');
    const crop = (label: string, x: number, y: number, w: number, h: number) =>
      b.canvas(label, w, h, (ctx) => ctx.drawImage(full, x, y, w, h, 0, 0, w, h), 3);
    crop('pier, beach and sea', 640, 880, 160, 120);
    crop('river and bridge', 250, 300, 160, 120);
    crop('plaza, steps and roads', 660, 340, 200, 150);
    crop('headland rocks', 1320, 720, 200, 150);
    crop('forest rim', 400, 0, 200, 120);
    crop('field, flower bed and meadow', 580, 560, 200, 140);
    crop('pond', 1090, 260, 140, 120);
    crop('river mouth', 260, 880, 160, 120);
  },
});
