// Starts the 3D renderer for a gallery sheet on a canvas of its own, at the
// given target size; false where the page has no WebGL.
import { G } from '../src/core/g';

export function start3D(W3 = 320, H3 = 180): boolean {
  if (G.G3.ok) return true;
  G.gl = document.createElement('canvas');
  Object.assign(G, { W3, H3 });
  return G.G3.init();
}
