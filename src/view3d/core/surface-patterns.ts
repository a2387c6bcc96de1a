// The surface-pattern material: vertex-coloured toon shading with wood grain,
// stone blocks, fabric weave, bedded rock with moss, bone and hair painted per
// world pixel in the shader, from each vertex's `surf` kind and model-space
// position and normal.
import { MeshToonMaterial } from 'three';
import { G } from '../../core/g';
import { after, head, patchMaterial, type ShaderPatch } from './shader-patch';
import { cacheKey, cached } from './material-cache';
import { toonParams, type ToonSettings } from './materials';
import './g3';

/**
 * Every varying here is declared again in FRAG_DECL with the same name and type; a mismatch stops
 * the program from linking. `surf` is a float given per vertex and interpolated, so all three
 * corners of a triangle need the same kind, or the pixels between them pass through the kinds in
 * between.
 */
const VERT_DECL = /* glsl */ `
attribute float surf;
varying vec3 vSurfPos;
varying vec3 vSurfNor;
varying float vSurf;`;

/**
 * Takes the raw attributes, before any model or view transform, so the pattern stays fixed to the
 * model while it moves or turns.
 */
const VERT_MAIN = /* glsl */ `
vSurfPos = position;
vSurfNor = normal;
vSurf = surf;`;

/**
 * Kinds are split at half steps, so a slightly inexact interpolated value still picks its branch.
 * Rock also uses its fraction: kind 4.25 gives a moss amount of 0.25 * 2.2 = 0.55, so on a level
 * top the limit is 0.45, and cover from 0.45 to 0.5 takes the dark moss edge. Hair is tested
 * before the final else, which leaves bone the range from 4.99 to 5.5. Noise comes from hashes of
 * pixel cells alone, without time, so the pattern does not flicker. The result is a brightness
 * factor; only moss writes to `col`, and it then resets the factor to 1.
 */
const FRAG_DECL = /* glsl */ `
varying vec3 vSurfPos;
varying vec3 vSurfNor;
varying float vSurf;
float surfHash(vec2 p) { return fract(43758.5453 * sin(41.3 * p.x + 289.1 * p.y)); }
float surfNoise(vec2 p) {
  vec2 i = floor(p), t = p - i;
  vec2 u = t * t * (3.0 - 2.0 * t);
  float a = surfHash(i), b = surfHash(i + vec2(1.0, 0.0));
  float c = surfHash(i + vec2(0.0, 1.0)), d = surfHash(i + vec2(1.0, 1.0));
  return mix(mix(a, b, u.x), mix(c, d, u.x), u.y);
}
// Brightness of one world pixel of a pattern; moss may replace the colour.
float surfShade(float kind, vec3 q, vec2 f, vec3 n, inout vec3 col) {
  float k = 1.0;
  if (kind < 1.5) {
    // wood: waved grain every 4 rows, knots, flecks
    float row = f.y + floor(1.2 * sin(0.23 * f.x + 0.5 * f.y));
    if (mod(row, 4.0) < 1.0) k = 0.9;
    if (surfHash(vec2(floor(f.x / 6.0), floor(f.y / 4.0))) > 0.93) {
      float a = mod(f.x, 6.0);
      if (a > 2.0 && a < 4.0 && mod(f.y, 4.0) > 1.0) k = 0.8;
    }
    if (surfHash(f) > 0.97) k = 1.07;
  } else if (kind < 2.5) {
    // stone: staggered blocks 6 by 4 with mortar and a lit top row
    float row = floor(f.y / 4.0);
    float off = mod(row, 2.0) > 0.5 ? 3.0 : 0.0;
    float hy = mod(f.y, 4.0), along = mod(f.x + off, 6.0);
    k = 0.94 + 0.1 * surfHash(vec2(floor((f.x + off) / 6.0), row));
    if (hy < 1.0 || along < 1.0) k = 0.8;
    else if (hy > 2.5) k += 0.05;
  } else if (kind < 3.5) {
    // fabric: twill with the odd darker thread
    k = mod(f.x + f.y, 3.0) < 1.0 ? 0.94 : 1.0;
    if (mod(f.y, 4.0) < 1.0 && surfHash(vec2(floor(f.x / 5.0), f.y)) > 0.7) k = 0.92;
  } else if (kind < 4.99) {
    // rock: wandering bedding layers, cracks, grit, quartz, moss on top faces
    float wander = floor(1.6 * sin(0.21 * f.x + 3.1 * vSurfPos.z) + 2.0 * sin(0.07 * f.x + 1.3));
    float lh = q.y + wander;
    float layer = floor(lh / 5.0), depth = mod(lh, 5.0);
    k = 0.95 + 0.08 * surfHash(vec2(layer, floor(f.x / 11.0)));
    if (depth < 1.0 && surfHash(vec2(floor(f.x / 3.0), layer)) > 0.35) k = 0.84;
    else if (depth > 3.5) k += 0.04;
    float cv = surfHash(floor(f / 7.0) + 3.7);
    if (cv > 0.72) {
      float a = mod(f.x, 7.0), b = mod(f.y, 7.0);
      if (cv > 0.86) { if (abs(a - b) < 0.6) k = 0.8; }
      else if (abs(a + b - 6.0) < 0.6) k = 0.8;
    }
    float g = surfHash(f + 17.0);
    if (g > 0.94) k += 0.07;
    else if (g < 0.05) k -= 0.07;
    if (surfHash(1.3 * f + 5.0) > 0.992) k = 1.18;
    float amount = (kind - 4.0) * 2.2;
    if (amount > 0.02 && n.y > 0.35) {
      vec2 m = vec2(q.x, q.z + 0.5 * q.y);
      float cover = 0.65 * surfNoise(m / 7.0) + 0.35 * surfNoise(m / 2.5 + 11.0);
      float limit = 1.0 - amount * smoothstep(0.35, 0.8, n.y);
      if (cover > limit) {
        vec3 mc = surfNoise(m / 3.0 + 4.0) > 0.55 ? vec3(0.49, 0.66, 0.34) : vec3(0.36, 0.54, 0.29);
        if (cover - limit < 0.05) mc = vec3(0.3, 0.44, 0.28);
        else if (surfHash(f + 41.0) > 0.9) mc = vec3(0.62, 0.76, 0.4);
        if (surfHash(f + 77.0) > 0.985) mc = vec3(0.95, 0.85, 0.5);
        col = mc;
        k = 1.0;
      }
    }
  } else if (kind > 5.5) {
    // hair: strands, sheen on top, the odd dark strand
    float strand = mod(f.x + floor(f.y / 3.0), 3.0);
    k = strand < 1.0 ? 0.88 : 1.0;
    if (n.y > 0.25 && strand > 1.5 && surfHash(vec2(f.x, floor(f.y / 2.0))) > 0.45) k = 1.1;
    if (surfHash(f + 13.0) > 0.96) k = 0.82;
  } else {
    // bone: growth lines, pores, a wavy crazing crack
    float g = surfHash(f + 3.0);
    if (mod(f.x + floor(f.y / 2.0), 5.0) < 1.0 && g > 0.4) k = 0.95;
    if (g > 0.955) k = 0.86;
    else if (g < 0.03) k = 1.06;
    float v = surfHash(floor(f / 9.0) + 9.1);
    if (v > 0.8) {
      float a = mod(f.x, 9.0), b = mod(f.y, 9.0);
      if (abs(b - 4.0 - floor(1.5 * sin(0.9 * a + 20.0 * v))) < 0.5) k = 0.84;
    }
  }
  return k;
}`;

/**
 * Kind 0 skips all of this and keeps its plain vertex colour. Positions snap to cells of 1/16
 * unit: 0.40 becomes floor(6.4) = 6. The largest part of the normal picks the plane to paint in:
 * xz for tops and undersides, zy or xy for walls. Both wall planes put height second, so stone
 * courses and wood rows run level around a corner.
 */
const FRAG_MAIN = /* glsl */ `
if (vSurf > 0.5) {
  vec3 surfQ = floor(16.0 * vSurfPos);
  vec3 surfA = abs(vSurfNor);
  vec2 surfF = (surfA.y > surfA.x && surfA.y > surfA.z) ? surfQ.xz : (surfA.x > surfA.z ? surfQ.zy : surfQ.xy);
  vec3 surfCol = diffuseColor.rgb;
  float surfK = surfShade(vSurf, surfQ, surfF, vSurfNor, surfCol);
  diffuseColor.rgb = surfCol * surfK;
}`;

/** The surface patch on a toon shader; later patches still find every stock stage. */
export const surfShader: ShaderPatch = (shader) => {
  shader.vertexShader = after(head(shader.vertexShader, VERT_DECL), 'begin_vertex', VERT_MAIN);
  // The place matters: `color_fragment` multiplies the vertex colour into `diffuseColor`. Any
  // earlier, and moss, which replaces the colour, would be tinted by the vertex colour afterwards.
  // Lighting comes later, so the toon bands still fall over the pattern.
  shader.fragmentShader = after(head(shader.fragmentShader, FRAG_DECL), 'color_fragment', FRAG_MAIN);
};

/** The vertex-coloured toon material with surface patterns. */
export function surfMat(settings?: ToonSettings): MeshToonMaterial {
  // The key is built from the settings alone, so anything that should give a different material
  // has to come in through them.
  return cached(cacheKey('surf', null, settings), () =>
    patchMaterial(new MeshToonMaterial(toonParams(settings, { vertexColors: true })), 'surf', surfShader),
  );
}

declare module './g3' {
  interface G3View {
    surfMat: typeof surfMat;
    surfShader: typeof surfShader;
  }
}
// Runs on import, so this module must be loaded before anything reads these two through `G.G3`;
// the declaration above only adds their types.
Object.assign(G.G3, { surfMat, surfShader });
