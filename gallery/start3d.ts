// The 3D renderer for the gallery sheets: started on a canvas of its own at
// the given target size (false where the page has no WebGL), and a copy of
// the last rendered frame as a picture for a sheet cell.
import { G } from '../src/core/g';

export function start3D(W3 = 320, H3 = 180): boolean {
  if (!G.G3.ok) {
    G.gl = document.createElement('canvas');
    Object.assign(G, { W3, H3 });
    if (!G.G3.init()) return false;
  }
  Object.assign(G, { W3, H3 });
  G.G3.resize();
  return true;
}

/** The 3D surface's present picture, copied. */
export function snapshot(w: number, h: number): HTMLCanvasElement {
  const out = document.createElement('canvas');
  out.width = w;
  out.height = h;
  out.getContext('2d')!.drawImage(G.gl!, 0, 0);
  return out;
}
