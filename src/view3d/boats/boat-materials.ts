// The materials of the boat proper: toon shading with the boat's lantern
// pools (and, on the rig, the sail bend and moonlit canvas), the depth
// material that casts the bent sails' shadows, and the unlit lamp material.
// All of them write the boat mark into the target's alpha, unblended.
import {
  DoubleSide, FrontSide, LineBasicMaterial, MeshBasicMaterial, MeshDepthMaterial, MeshToonMaterial, NoBlending,
  RGBADepthPacking,
} from 'three';
import type { Colour } from '../../core/colour';
import { color } from '../core/colour3';
import { ramp } from '../core/toon-ramp';
import { after, head, patchMaterial } from '../core/shader-patch';
import { surfShader } from '../core/surface-patterns';
import { DITHER_GLSL, LANTERN_UNIFORMS, RIG_UNIFORMS, SAIL_BEND } from './boat-glsl';
import { MARK } from './kinds';
import type { RigSet } from './uniforms';

export interface BoatMatOptions {
  /** Wood grain and other surface patterns from the `surf` attribute. */
  surf?: boolean;
  /** The rig: sail bend, both faces, flat facets of the bent shape, moonlight on the canvas. */
  sail?: boolean;
}

const VERT_DECL = /* glsl */ `
varying vec3 vBoatP;
varying vec3 vBoatN;`;

const FRAG_DECL = /* glsl */ `
varying vec3 vBoatP;
varying vec3 vBoatN;
${LANTERN_UNIFORMS}
${DITHER_GLSL}`;

const fragPools = (sail: boolean) => /* glsl */ `
{
  vec3 bn = normalize(vBoatN);
  float bd = boatDither(gl_FragCoord.xy);
  vec3 pool = vec3(0.0);
  for (int i = 0; i < 2; i++) {
    vec3 D = uLantP[i].xyz - vBoatP;
    float d = length(D);
    float f = clamp(1.0 - d / uLantP[i].w, 0.0, 1.0);
    float nd = dot(bn, D / max(d, 0.001));
    float k = ${sail ? 'abs(nd)' : 'max(nd, 0.0)'};
    f = f * f * (0.3 + 0.7 * k);
    float band = f > 0.42 ? 1.0 : f > 0.2 ? 0.62 : f > 0.07 + 0.07 * bd ? 0.3 : 0.0;
    pool += uLantC[i] * band;
  }
  reflectedLight.directDiffuse += diffuseColor.rgb * pool;
  ${sail ? 'reflectedLight.indirectDiffuse += diffuseColor.rgb * uMoon * (0.75 + 0.25 * abs(normal.y));' : ''}
}`;

/** The boat material: toon shading on the shared ramp, writing the boat mark. */
export function boatMat(U: RigSet, options: BoatMatOptions = {}): MeshToonMaterial {
  const surf = !!options.surf, sail = !!options.sail;
  const m = new MeshToonMaterial({
    vertexColors: true, gradientMap: ramp(), opacity: MARK, blending: NoBlending,
    side: sail ? DoubleSide : FrontSide,
  });
  // The toon material has no flat-shading setting of its own, but its shader honours the flag.
  (m as MeshToonMaterial & { flatShading: boolean }).flatShading = sail;
  const key = `boat${surf ? 's' : ''}${sail ? 'v' : ''}`;
  return patchMaterial(m, key, (shader) => {
    if (surf) surfShader(shader);
    Object.assign(shader.uniforms, U);
    let vs = head(shader.vertexShader, VERT_DECL + (sail ? RIG_UNIFORMS + SAIL_BEND : ''));
    vs = after(vs, 'begin_vertex', `${sail ? 'transformed = sailPos(transformed);\n' : ''}vBoatP = transformed;\nvBoatN = normal;`);
    shader.vertexShader = vs;
    shader.fragmentShader = after(head(shader.fragmentShader, FRAG_DECL), 'lights_fragment_end', fragPools(sail));
  });
}

/** The rig's shadow-map material: packed depth of the bent sails, both faces. */
export function sailDepthMat(U: RigSet): MeshDepthMaterial {
  const m = new MeshDepthMaterial({ depthPacking: RGBADepthPacking, side: DoubleSide });
  return patchMaterial(m, 'boatSailDepth', (shader) => {
    Object.assign(shader.uniforms, U);
    shader.vertexShader = after(head(shader.vertexShader, RIG_UNIFORMS + SAIL_BEND), 'begin_vertex', 'transformed = sailPos(transformed);');
  });
}

/** Unlit lamps and glass in one colour (or vertex colours when none), with the boat mark. */
export function lampMat(colour?: Colour): MeshBasicMaterial {
  return new MeshBasicMaterial({
    ...(colour === undefined ? { vertexColors: true } : { color: color(colour) }),
    opacity: MARK, blending: NoBlending,
  });
}

/** Lines of the standing rigging and the tow line, with the boat mark. */
export function lineMat(colour: Colour): LineBasicMaterial {
  return new LineBasicMaterial({ color: color(colour), opacity: MARK, blending: NoBlending });
}

/** The pennant: toon on the shared ramp, both faces, with the boat mark. */
export function flagMat(colour: Colour): MeshToonMaterial {
  return new MeshToonMaterial({ color: color(colour), gradientMap: ramp(), side: DoubleSide, opacity: MARK, blending: NoBlending });
}
