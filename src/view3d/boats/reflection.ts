// The boat's mirror image on the sea: mirrored below the water, wavering
// sideways the higher a point stood, laid onto the water's depth, and drawn in
// flickering, dashed rows one world pixel apart under maximum blending.
import { CustomBlending, DoubleSide, MaxEquation, OneFactor, ShaderMaterial } from 'three';
import { DITHER_GLSL, RIG_UNIFORMS, SAIL_BEND } from './boat-glsl';
import type { UniformSet } from './uniforms';

const VIEW_UNIFORMS = /* glsl */ `
uniform vec3 uView;
uniform vec3 uRight;
uniform vec3 uTint;
uniform float uStr;
uniform float uLight;
uniform float uEmis;`;

const vertex = (sail: boolean) => /* glsl */ `
${RIG_UNIFORMS}
${VIEW_UNIFORMS}
${sail ? SAIL_BEND : ''}
varying float vH;
varying vec3 vW;
varying vec3 vCol;
void main() {
  vec3 p = ${sail ? 'sailPos(position)' : 'position'};
  vec4 w = modelMatrix * vec4(p, 1.0);
  float h = w.y;
  w.y = -h;
  w.xyz += uRight * (0.06 * sin(4.0 * h + 2.3 * uT + 1.3 * w.z) + 0.025 * sin(9.0 * h - 3.1 * uT)) * max(h, 0.0);
  w.xyz += uView * (0.035 - w.y) / uView.y;
  vH = h;
  vW = w.xyz;
  vCol = color;
  gl_Position = projectionMatrix * viewMatrix * w;
}`;

const FRAGMENT = /* glsl */ `
${RIG_UNIFORMS}
${VIEW_UNIFORMS}
${DITHER_GLSL}
varying float vH;
varying vec3 vW;
varying vec3 vCol;
void main() {
  if (vH < 0.03) discard;
  vec2 f = normalize(uView.xz);
  float row = floor(16.0 * dot(vW.xz, f));
  float hk = clamp(vH / (4.4 + 2.5 * uEmis), 0.0, 1.0);
  float n = boatHash(vec2(row, floor(2.5 * uT + 4.0 * boatHash(vec2(row, 3.0)))));
  if (n < 0.22 + 0.62 * hk - 0.1 * uStr) discard;
  float seg = floor((16.0 * dot(vW.xz, vec2(-f.y, f.x)) + 9.0 * boatHash(vec2(row, 7.0))) / 5.0);
  if (boatHash(vec2(seg, row)) < 0.18 + 0.3 * hk) discard;
  vec3 c = uEmis > 0.5 ? 0.85 * vCol : vCol * (0.4 + 0.3 * uLight) * vec3(0.86, 0.92, 1.1);
  gl_FragColor = vec4(c * (1.0 - 0.45 * hk) * uStr * 1.3, 1.0);
}`;

/** The reflection material of a hull, rig (`sail`) or glass (`emis`) mesh. */
export function reflMat(U: UniformSet, sail: boolean, emis: boolean): ShaderMaterial {
  return new ShaderMaterial({
    uniforms: { ...U, uEmis: { value: emis ? 1 : 0 } },
    vertexShader: vertex(sail),
    fragmentShader: FRAGMENT,
    vertexColors: true,
    transparent: true,
    depthWrite: false,
    side: DoubleSide,
    blending: CustomBlending,
    blendEquation: MaxEquation,
    blendSrc: OneFactor,
    blendDst: OneFactor,
  });
}
