// The scene vehicles, painted from flat rectangles and discs: the ambulance
// (two beacon frames), the village bus, the train and its rails. Each picture
// is painted once and kept for the whole run.
import { G } from '../../core/g';
import { PB } from '../../core/pixel-buffer';

type Shape = readonly ['r', number, number, number, number, string] | readonly ['c', number, number, number, string];

function paint(w: number, h: number, shapes: readonly Shape[]): PB {
  const pb = new PB(w, h);
  for (const s of shapes) {
    if (s[0] === 'r') pb.rect(s[1], s[2], s[3], s[4], s[5]);
    else pb.circle(s[1], s[2], s[3], s[4]);
  }
  return pb;
}

const TYRE = '#26242c';
const HUB = '#9a98a0';
const wheel = (x: number, y: number, r: number, hub: number): Shape[] => [['c', x, y, r, TYRE], ['c', x, y, hub, HUB]];

/** The ambulance, 46 × 26, facing right; the frame swaps the beacon colours. */
export function ambulancePB(frame: 0 | 1): PB {
  const red = '#ff3c3c', blue = '#3c6cff';
  return paint(46, 26, [
    ['r', 2, 8, 40, 12, '#f4f4f0'], ['r', 28, 3, 14, 8, '#f4f4f0'],
    ['r', 31, 5, 9, 5, '#9ec8e8'],
    ['r', 2, 14, 40, 2, '#d8403c'],
    ['r', 8, 9, 8, 8, '#f4f4f0'],
    ['r', 11, 9, 2, 8, '#d8403c'], ['r', 8, 12, 8, 2, '#d8403c'],
    ['r', 2, 8, 40, 1, '#c8c8c0'],
    ['r', 2, 19, 40, 1, '#8a8a84'],
    ['r', 21, 1, 4, 3, frame === 1 ? red : blue],
    ['r', 26, 1, 2, 3, frame === 1 ? blue : red],
    ...wheel(9, 21, 3, 1), ...wheel(33, 21, 3, 1),
    ['r', 42, 15, 2, 3, '#ffe890'],
  ]);
}

/** The village bus, 64 × 28, facing right. */
export function busPB(): PB {
  const windows: Shape[] = [];
  for (let i = 0; i <= 5; i++) windows.push(['r', 5 + 9 * i, 7, 7, 6, '#bfe0ee']);
  return paint(64, 28, [
    ['r', 2, 4, 58, 17, '#3f8a6a'],
    ['r', 2, 4, 58, 2, '#5ab08a'],
    ['r', 2, 16, 58, 2, '#e8c84a'],
    ['r', 2, 20, 58, 1, '#2a5a44'],
    ...windows, ['r', 54, 7, 5, 9, '#bfe0ee'],
    ['r', 58, 18, 3, 2, '#ffe890'],
    ...wheel(12, 22, 4, 1.5), ...wheel(46, 22, 4, 1.5),
  ]);
}

/** The train, 260 × 40: two carriages and the locomotive at the right end. */
export function trainPB(): PB {
  const shapes: Shape[] = [];
  for (const x0 of [4, 88]) {
    shapes.push(['r', x0, 8, 80, 22, '#4a6a9a'], ['r', x0, 22, 80, 3, '#e8c84a'], ['r', x0, 6, 80, 2, '#2a2a30']);
    for (let i = 0; i <= 4; i++) shapes.push(['r', x0 + 6 + 15 * i, 12, 9, 7, '#bfe0ee']);
    shapes.push(...wheel(x0 + 14, 32, 4, 1.5), ...wheel(x0 + 66, 32, 4, 1.5));
  }
  shapes.push(
    ['r', 172, 10, 70, 22, '#8a3a38'], ['r', 176, 2, 24, 10, '#8a3a38'],
    ['r', 222, 0, 8, 10, '#2a2a30'], ['r', 220, -1, 12, 3, '#2a2a30'],
    ['r', 240, 14, 4, 4, '#ffe890'],
    ...wheel(186, 33, 5, 2), ...wheel(232, 33, 5, 2),
  );
  return paint(260, 40, shapes);
}

/** The rails, 300 × 22: ballast, sleepers every 8 pixels, two rails. */
export function railsPB(): PB {
  const shapes: Shape[] = [['r', 0, 4, 300, 14, '#8a7d6a']];
  for (let x = 0; x <= 296; x += 8) shapes.push(['r', x, 3, 4, 16, '#5a4030']);
  shapes.push(['r', 0, 6, 300, 2, '#9a9aa2'], ['r', 0, 14, 300, 2, '#9a9aa2']);
  return paint(300, 22, shapes);
}

export type VehiclePic = 'ambulance0' | 'ambulance1' | 'bus' | 'train' | 'rails';
const PAINTERS: Record<VehiclePic, () => PB> = {
  ambulance0: () => ambulancePB(0),
  ambulance1: () => ambulancePB(1),
  bus: busPB,
  train: trainPB,
  rails: railsPB,
};
const cache = new Map<VehiclePic, HTMLCanvasElement>();

/** The picture by key, painted on first use and kept. */
export function vehiclePic(key: VehiclePic): HTMLCanvasElement {
  let c = cache.get(key);
  if (!c) {
    c = PAINTERS[key]().toCanvas() as HTMLCanvasElement;
    cache.set(key, c);
  }
  return c;
}

export const vehicleArt = { vehiclePic, ambulancePB, busPB, trainPB, railsPB };
declare module '../../core/g' {
  interface Game {
    vehicleArt: typeof vehicleArt;
  }
}
G.vehicleArt = vehicleArt;
