// The two water planes under a boat: layer 0 darkens the sea in her shade,
// layer 1 carries the foam collar at her waterline, the lapping rings, bow
// waves, the wake astern and the streaks of her lamps, premultiplied.
import { CustomBlending, Mesh, OneFactor, OneMinusSrcAlphaFactor, PlaneGeometry, ShaderMaterial } from 'three';
import { DITHER_GLSL } from './boat-glsl';
import type { UniformSet } from './uniforms';

/**
 * Draws a boat's water effects on two flat meshes. The vertex stage passes on the world position;
 * the fragment stage snaps it to a grid of sixteen cells per unit, turns the cell centre into the
 * boat's frame with uPos and uDir, and measures its distance from the hull outline. Layer 0 writes
 * the shade and returns early, while layer 1 picks foam and then adds lamp light. Meshes made from
 * the same uniform set share its entries, so one write moves both.
 */
const VERTEX = /* glsl */ `
varying vec3 vW;
void main() {
  vec4 w = modelMatrix * vec4(position, 1.0);
  vW = w.xyz;
  gl_Position = projectionMatrix * viewMatrix * w;
}`;

/**
 * Foam has an order of priority: rings, bow waves and wake paint only while a is still 0, so the
 * collar wins where they overlap. The distance d is negative inside the outline and grows outward.
 * At uT = 0 the two rings lie at w + 0.1 and w + 0.55 with alpha 0.55 and 0.275, and each fades to
 * nothing at the end of its run. Without a tow, dt stays at 9, too far out to add shade. Lamp
 * light raises the colour but not alpha, so it brightens the water without covering it.
 */
const FRAGMENT = /* glsl */ `
uniform float uT;
uniform float uSpeed;
uniform float uLight;
uniform float uAlpha;
uniform float uL;
uniform float uB;
uniform float uBob;
uniform vec2 uPos;
uniform vec2 uDir;
uniform vec3 uView;
uniform vec3 uDark;
uniform vec4 uLamp[4];
uniform vec3 uLampC[4];
uniform vec4 uTow;
uniform float uLayer;
varying vec3 vW;
${DITHER_GLSL}
float halfW(float x) {
  float u = clamp(x / uL + 0.5, 0.0, 1.0);
  float p = u < 0.42 ? 0.64 + 0.36 * sin(1.5707963 * u / 0.42) : pow(max(0.0, cos(1.5707963 * (u - 0.42) / 0.58)), 0.72);
  return uB * 0.92 * p;
}
float sgn(float v) { return v < 0.0 ? -1.0 : v > 0.0 ? 1.0 : 0.0; }
void main() {
  vec2 pq = floor(16.0 * vW.xz);
  vec2 q = (pq + 0.5) / 16.0;
  vec2 r = q - uPos;
  float x = dot(r, uDir), z = dot(r, vec2(-uDir.y, uDir.x)), az = abs(z);
  float b = boatDither(pq);
  float sp = uSpeed;
  float xs = -uL / 2.0 + 0.04, xb = uL / 2.0 - 0.05;
  float dz = az - halfW(clamp(x, xs, xb));
  float dx = max(x - xb, xs - x);
  float d = dx > 0.0 ? sqrt(max(dz, 0.0) * max(dz, 0.0) + dx * dx) : 0.85 * dz;
  float dt = 9.0;
  if (uTow.w > 0.0) dt = length((vec2(x, z) - uTow.xy) * vec2(0.55, 1.0)) - uTow.z;
  if (uLayer < 0.5) {
    float sh = 1.0 - smoothstep(-0.15, 0.8 + 0.25 * sp, min(d, dt + 0.2));
    float k = 0.46 * sh + (b < 0.85 * sh ? 0.14 : 0.0);
    gl_FragColor = vec4(uDark * k, k) * uAlpha;
    return;
  }
  vec3 foam = mix(vec3(0.5, 0.64, 0.84), vec3(0.93, 0.97, 1.0), uLight);
  vec3 col = vec3(0.0);
  float a = 0.0;
  float sz = sgn(z);
  // The collar at the waterline, broken into blocks astern, and its spatter.
  float wob = 0.025 * sin(6.0 * x + 2.6 * uT + 1.3 * sz) + 0.014 * sin(13.0 * x - 3.7 * uT);
  float bowK = smoothstep(0.05 * uL, 0.48 * uL, x);
  float w = 0.07 + wob + 0.05 * sp + bowK * (0.03 + 0.1 * sp) + 0.04 * uBob;
  if (d > -0.05 && d < w) {
    if (x > -0.15 * uL || boatHash(floor(pq / 2.0) + 7.0 * floor(5.0 * uT)) > 0.25) { col = foam; a = 0.95; }
  } else if (d >= w && d < w + 0.07 && boatHash(pq + floor(3.0 * uT)) < 0.35 + 0.4 * bowK) {
    col = 0.8 * foam; a = 0.6;
  }
  if (uTow.w > 0.0 && dt > -0.03 && dt < 0.05 + 0.015 * sin(9.0 * x + 3.0 * uT)) { col = foam; a = 0.9; }
  // Two lapping rings, half a cycle apart.
  for (int k = 0; k < 2; k++) {
    if (a > 0.0) break;
    float fk = float(k);
    float ph = fract(0.42 * uT + 0.5 * fk);
    float rd = w + 0.1 + 0.9 * ph;
    if (abs(d - rd) < 0.032 && boatHash(floor(pq / 3.0) + 5.0 * fk) > 0.3 + 0.55 * ph) { col = 0.75 * foam; a = 0.55 * (1.0 - ph); }
  }
  // Bow waves.
  if (a == 0.0 && sp > 0.02 && x < uL / 2.0 + 0.1) {
    float back = uL / 2.0 - x;
    float arm = az - max(halfW(clamp(x, -uL / 2.0, uL / 2.0)), 0.34 * back) - 0.03;
    float len = uL * (0.45 + 1.1 * sp);
    float fade = 1.0 - back / len;
    float width = (0.05 + 0.07 * sp) * fade + 0.02;
    if (fade > 0.0 && arm > 0.0 && arm < width) {
      float dash = fract(2.1 * back - (0.5 + 1.5 * sp) * uT + 0.3 * sz);
      if (dash < 0.3 + 0.65 * fade && b < 1.4 * fade + 0.1) { col = foam; a = 0.6 + 0.35 * fade; }
    }
  }
  // The wake: Kelvin arms, broken water between them, transverse ripples.
  if (a == 0.0 && sp > 0.02 && x < -uL / 2.0 + 0.2) {
    float back = -uL / 2.0 - x;
    float len = 1.2 + 6.5 * sp;
    float fade = clamp(1.0 - back / len, 0.0, 1.0);
    float hs = 0.55 * uB;
    float arm = az - (hs + 0.34 * back);
    if (back > 0.0 && fade > 0.0 && arm > -0.07 - 0.05 * fade && arm < 0.06 + 0.06 * fade) {
      float dash = fract(1.3 * back - (0.4 + 0.9 * sp) * uT + 0.4 * sz + 3.0 * arm);
      float inner = arm < -0.02 ? 0.6 : 1.0;
      if (dash < 0.75 * fade + 0.2 && b < 2.2 * fade + 0.05) { col = foam * (0.7 + 0.3 * fade) * inner; a = (0.55 + 0.4 * fade) * inner; }
    }
    if (a == 0.0) {
      float cw = hs * (1.0 - back / (0.9 * len));
      if (az < cw && back > -0.1) {
        float hh = boatHash(vec2(floor(8.0 * (back - 1.6 * sp * uT)), floor(11.0 * z)));
        float near = 1.0 - clamp(back / 1.5, 0.0, 1.0);
        if (hh < (0.35 * sp + 0.08 + 0.35 * near) * fade) { col = foam; a = 0.9 * fade; }
        else if (hh < (0.7 * sp + 0.1) * fade) { col = 0.62 * foam; a = 0.45 * fade; }
      }
    }
    if (a == 0.0 && back > 0.3 && az < hs + 0.3 * back) {
      float tr = fract(1.25 * back + 0.35 * az * az - 0.7 * sp * uT);
      if (tr < 0.07 && b < 0.9 * fade * sp) { col = 0.7 * foam; a = 0.45 * fade; }
    }
  }
  // Streaks of the lamps where their mirror images meet the water.
  vec3 lamp = vec3(0.0);
  vec2 f = normalize(uView.xz), rr = vec2(-f.y, f.x);
  for (int i = 0; i < 4; i++) {
    vec4 L = uLamp[i];
    if (L.w <= 0.0) continue;
    float fi = float(i);
    vec2 m = L.xy + uView.xz * L.z / uView.y;
    vec2 v = q - m;
    float along = dot(v, f), across = dot(v, rr);
    float len = 0.3 + 0.35 * L.z;
    float wig = 0.03 * sin(24.0 * along + 3.0 * uT + fi) + 0.025 * sin(7.0 * along - 1.3 * uT);
    float kk = 1.0 - abs(along) / len;
    if (kk > 0.0 && abs(across - wig) < 0.035 + 0.05 * kk && sin(1.9 * floor(16.0 * along) + 4.0 * uT + 2.0 * fi) > -0.3 && b < 1.3 * kk) {
      lamp += uLampC[i] * (0.35 + 0.65 * kk) * L.w;
    }
  }
  gl_FragColor = vec4(col * a + lamp, a) * uAlpha;
}`;

/** One of a boat's two water planes, in her own frame: layer 0 the shade, layer 1 the foam and streaks. */
export function wakePlane(U: UniformSet, layer: 0 | 1, L: number): Mesh {
  // The wake runs 1.2 + 6.5 × uSpeed behind the stern, which is 7.05 at speed 0.9, so 7.5 units
  // aft hold all of it up to a speed of about 0.97. Raise this margin together with the wake
  // length in the shader.
  const x0 = -L / 2 - 7.5, x1 = L / 2 + 4.5;
  const g = new PlaneGeometry(x1 - x0, 10);
  // PlaneGeometry stands upright facing +z, and this quarter turn lays it flat facing +y, so its
  // front side is seen from above. It must come before the translation, or the height offset would
  // be turned sideways.
  g.rotateX(-Math.PI / 2);
  // The aft margin is 3 units longer than the forward one, so the centre lands at x = -1.5
  // whatever L is.
  g.translate((x0 + x1) / 2, layer ? 0.045 : 0.03, 0);
  // The spread copies the table but keeps the entry objects, so later writes to an entry's value
  // reach this material, while uLayer belongs to it alone. The shader outputs colour already
  // multiplied by alpha, hence the source factor of one; a source-alpha factor would darken the
  // foam twice and drop lamp light where alpha is 0.
  const m = new Mesh(g, new ShaderMaterial({
    uniforms: { ...U, uLayer: { value: layer } },
    vertexShader: VERTEX,
    fragmentShader: FRAGMENT,
    transparent: true,
    depthWrite: false,
    blending: CustomBlending,
    blendSrc: OneFactor,
    blendDst: OneMinusSrcAlphaFactor,
  }));
  // Transparent objects are sorted by renderOrder before distance, so the shade is blended first
  // and the foam goes over it from every camera angle.
  m.renderOrder = layer ? 4 : 2;
  // An empty raycast keeps this wide plane out of picking, so a ray passes through to what lies
  // below.
  m.raycast = () => {};
  return m;
}
