// Flat-coloured and vertex-coloured toon materials on the shared ramp, cached
// for the run, and the invisible material of shadow-only proxies.
import { MeshBasicMaterial, MeshToonMaterial, type MeshToonMaterialParameters } from 'three';
import { G } from '../../core/g';
import type { Colour } from '../../core/colour';
import { color } from './colour3';
import { ramp } from './toon-ramp';
import { cacheKey, cached } from './material-cache';
import './legacy-lights';
import './g3';

/** Optional toon settings; `emissive` may be given as hex text or a 0-255 array. */
export type ToonSettings = Omit<MeshToonMaterialParameters, 'emissive'> & { emissive?: Colour };

/** Toon parameters of the settings over the defaults, colours converted. */
export function toonParams(settings: ToonSettings | undefined, base: MeshToonMaterialParameters): MeshToonMaterialParameters {
  const { emissive, ...rest } = settings ?? {};
  const p: MeshToonMaterialParameters = { gradientMap: ramp(), ...base, ...rest };
  if (emissive !== undefined) p.emissive = color(emissive);
  return p;
}

/** A toon material of one flat colour. */
export function mat(colour: Colour, settings?: ToonSettings): MeshToonMaterial {
  return cached(cacheKey('mat', colour, settings), () => new MeshToonMaterial(toonParams(settings, { color: color(colour) })));
}

/** A toon material coloured by the geometry's per-vertex colours. */
export function vertexMat(settings?: ToonSettings): MeshToonMaterial {
  return cached(cacheKey('vertex', null, settings), () => new MeshToonMaterial(toonParams(settings, { vertexColors: true })));
}

/** Draws nothing yet still casts shadows. */
export function shadowOnly(): MeshBasicMaterial {
  return cached('shadowOnly', () => new MeshBasicMaterial({ colorWrite: false, depthWrite: false }));
}

/** Run-time material state that needs three: called by the renderer's start-up. */
function initMaterials(): void {
  ramp();
}

declare module './g3' {
  interface G3View {
    mat: typeof mat;
    vertexMat: typeof vertexMat;
    shadowOnly: typeof shadowOnly;
    initMaterials: () => void;
  }
}
Object.assign(G.G3, { mat, vertexMat, shadowOnly, initMaterials });
