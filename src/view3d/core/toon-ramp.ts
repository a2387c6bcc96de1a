// The one four-band toon ramp every lit surface of the 3D view shares: the
// side turned from a light cooled toward violet, the lit side toward cream.
import { DataTexture, NearestFilter, NoColorSpace, RGBAFormat, UnsignedByteType } from 'three';
import { G } from '../../core/g';
import './g3';

/** Texels from the side turned away from a light to the side facing it. */
export const RAMP: readonly (readonly [number, number, number, number])[] = [
  [58, 54, 92, 255],
  [124, 118, 158, 255],
  [208, 204, 206, 255],
  [255, 250, 228, 255],
];

function makeRamp(): DataTexture {
  const t = new DataTexture(new Uint8Array(RAMP.flat()), 4, 1, RGBAFormat, UnsignedByteType);
  t.magFilter = t.minFilter = NearestFilter;
  t.generateMipmaps = false;
  t.colorSpace = NoColorSpace;
  t.needsUpdate = true;
  return t;
}

/** The shared ramp, made on first need. */
export function ramp(): DataTexture {
  if (!G.G3.grad) {
    G.G3.grad = makeRamp();
    G.G3.grad.userData.shared = true;
  }
  return G.G3.grad;
}

declare module './g3' {
  interface G3View {
    grad?: DataTexture;
  }
}
