// The GLSL of the full-screen passes: the finishing pass over the scene's
// colour and depth (outlines, occlusion, creases, boat marks, grade, time of
// day, glow, soft-look rain, haze and filmic curve, vignette, alpha mode), and
// the bright pass and separable blur that make the glow at half size.

/** Every full-screen pass draws its quad straight in clip space. */
export const QUAD_VERT = /* glsl */ `
varying vec2 vUv;
void main() {
  vUv = uv;
  gl_Position = vec4(position.xy, 0.0, 1.0);
}
`;

/**
 * Steps run in order on one running colour, C. The depth tests come first because `edge` then bars
 * the bottom highlight, the crease tint and the dark line around boats, so a pixel is not marked
 * twice. `thr` is a step in raw depth and also caps the crease range at twice its value. Unless
 * `soft` is on, glow is cut to sevenths with a four-value dither: 0.1 gives floor(0.7 - 0.375) = 0
 * on one pixel and floor(0.7 + 0.375) = 1, so 1/7, on another. Zero glow can floor to -1/7, hence
 * the max with 0 before adding.
 */
export const POST_FRAG = /* glsl */ `
precision highp float;
uniform sampler2D tColor;
uniform sampler2D tDepth;
uniform sampler2D tBloom;
uniform vec2 res;
uniform float thr;
uniform float strength;
uniform float sat;
uniform vec3 grade;
uniform float alphaMode;
uniform vec3 rimCol;
uniform vec2 rimDir;
uniform float bloomK;
uniform float crease;
uniform float vig;
uniform float night;
uniform float warmth;
uniform float soft;
uniform float rain;
uniform float time;
uniform float q;

// Depth runs 0 at the near plane to 1 at the far plane; 0.9999 or more is background.
float dep(vec2 u) { return texture2D(tDepth, u).x; }
bool isBg(float d) { return d >= 0.9999; }
float h1(float n) { return fract(43758.5453 * sin(127.1 * n)); }
vec3 toward(vec3 c, vec3 t, float k) { return c + (t - c) * k; }

void main() {
  vec2 px = 1.0 / res;
  vec2 u = gl_FragCoord.xy * px;
  vec2 xy = floor(gl_FragCoord.xy);
  vec4 sc = texture2D(tColor, u);
  vec3 C = sc.rgb;
  float D = dep(u);
  bool bg = isBg(D);
  vec2 oL = vec2(-px.x, 0.0), oR = vec2(px.x, 0.0), oU = vec2(0.0, px.y), oD = vec2(0.0, -px.y);
  float dL = dep(u + oL), dR = dep(u + oR), dU = dep(u + oU), dD = dep(u + oD);

  // Outline on the far side of each depth step, never on the background.
  float farther = max(max(D - dL, D - dR), max(D - dU, D - dD));
  bool edge = farther >= thr && !bg;
  if (edge) C = toward(C, C * vec3(0.42, 0.36, 0.46) + vec3(0.03, 0.015, 0.05), strength * (1.0 - 0.8 * soft));

  // The bottom edge of a shape seen against something farther.
  bool lit = !edge && dD - D >= thr;

  // Stepped occlusion from two rings of opposite depth pairs; large jumps cast none.
  if (crease > 0.0 && !bg) {
    float occ = 0.0;
    for (int r = 1; r <= 2; r++) {
      float R = 2.0 * float(r * r) + 0.5;
      float sum = 0.0;
      for (int k = 0; k < 4; k++) {
        vec2 o = k == 0 ? vec2(R, 0.0) : k == 1 ? vec2(0.0, R) : k == 2 ? vec2(0.7 * R, 0.7 * R) : vec2(0.7 * R, -0.7 * R);
        o *= px;
        float s = D - (dep(u + o) + dep(u - o)) * 0.5;
        sum += s > 0.0035 ? 0.0 : clamp(s / (0.00012 * R), 0.0, 1.0);
      }
      occ += (r == 1 ? 0.55 : 0.45) * sum * 0.25;
    }
    float b = mod(xy.x + 2.0 * xy.y, 4.0) / 4.0;
    occ = floor(3.0 * occ + 0.9 * b) / 3.0;
    C *= 1.0 - 0.32 * occ * crease;
    C = toward(C, C * vec3(0.92, 0.9, 1.06), 0.4 * occ * crease);
  }

  // Creases: light on convex folds, dark on concave ones; flat faces give 0.
  if (crease > 0.0 && !edge && !bg) {
    float cv = dL + dR + dU + dD - 4.0 * D;
    if (cv >= 0.00005 && cv <= 2.0 * thr) C = toward(C, C * 1.16 + vec3(0.02, 0.018, 0.01), 0.55 * crease);
    else if (cv >= -2.0 * thr && cv <= -0.00005) C = toward(C, C * vec3(0.7, 0.66, 0.78), 0.5 * crease);
  }

  // Boats write alpha 0.2: outline them by the mark, and rim them with moonlight.
  if (alphaMode < 0.5) {
    bool boat = sc.a <= 0.6;
    if (!boat && !edge) {
      float lim = D + 3.0 * thr;
      bool near = (texture2D(tColor, u + oL).a <= 0.6 && dL <= lim)
        || (texture2D(tColor, u + oR).a <= 0.6 && dR <= lim)
        || (texture2D(tColor, u + oU).a <= 0.6 && dU <= lim)
        || (texture2D(tColor, u + oD).a <= 0.6 && dD <= lim);
      if (near) C = toward(C, C * vec3(0.3, 0.28, 0.4) + vec3(0.012, 0.01, 0.03), 0.9);
    }
    if (boat) {
      vec2 ur = u + rimDir * px;
      if (texture2D(tColor, ur).a > 0.6 || dep(ur) - D >= 2.0 * thr) C += rimCol;
    }
  }

  if (lit) C += 0.05;

  // Grade; every later step uses this one luma.
  float l = dot(C, vec3(0.299, 0.587, 0.114));
  C = (l + (C - l) * sat) * grade;
  C = toward(C, C * vec3(0.86, 0.86, 1.14) + vec3(0.012, 0.0, 0.03), 0.55 * (1.0 - smoothstep(0.08, 0.55, l)));
  C = toward(C, C * vec3(1.04, 1.01, 0.93), 0.5 * smoothstep(0.6, 0.95, l));

  // The hour: warm light tones, blue darks at night (lamps stay warm).
  C = toward(C, C * vec3(1.08, 0.98, 0.84), warmth * smoothstep(0.2, 0.8, l));
  C = toward(C, C * vec3(0.8, 0.86, 1.18) + vec3(0.0, 0.004, 0.02), 0.6 * night * (1.0 - smoothstep(0.35, 0.8, l)));

  if (bloomK > 0.0) {
    vec3 glow = texture2D(tBloom, u).rgb * bloomK;
    if (soft < 0.5) glow = floor(7.0 * glow + (mod(xy.x + 2.0 * xy.y, 4.0) / 4.0 - 0.375)) / 7.0;
    else glow *= vec3(1.12, 1.0, 0.82);
    C += max(glow, 0.0);
  }

  if (soft > 0.5) {
    if (rain > 0.0) {
      float streaks = 0.0;
      for (int k = 0; k < 3; k++) {
        float fk = float(k);
        float gx = u.x * res.x / (14.0 * q) * (1.0 + 0.6 * fk) + 1.6 * u.y;
        float gy = u.y * res.y / (60.0 * q) * (0.5 + 0.2 * fk) + time * (2.2 + 0.9 * fk);
        float col = floor(gx);
        if (h1(1.7 * col + fk) >= 0.45) {
          float phase = fract(gy + 7.0 * h1(col + 31.0 * fk));
          float across = abs(fract(gx) - 0.5);
          streaks += smoothstep(0.82, 1.0, phase) * (1.0 - smoothstep(0.03, 0.09, across)) * (0.35 - 0.07 * fk);
        }
      }
      C += vec3(0.62, 0.7, 0.85) * streaks * rain * (0.35 + 0.5 * night);
      C = toward(C, C * vec3(0.9, 0.96, 1.06), 0.35 * rain);
    }
    if (!bg) C = toward(C, vec3(0.55, 0.62, 0.78), smoothstep(0.0, 1.0, u.y) * 0.06 * (1.0 - 0.6 * night));
    C = 1.55 * C / (C + 0.9);
    C = pow(max(C, 0.0), vec3(0.96));
  }

  vec2 off = u - 0.5;
  C *= 1.0 - smoothstep(0.12, 0.62, off.x * off.x + 1.25 * off.y * 1.25 * off.y) * (vig + 0.18 * night);

  float a = 1.0;
  if (alphaMode > 0.5 && bg) {
    if (!isBg(dL) || !isBg(dR) || !isBg(dU) || !isBg(dD)) C = vec3(0.17, 0.11, 0.18);
    else a = 0.0;
  }
  gl_FragColor = vec4(C, a);
}
`;

/** Half-size bright pass: each output pixel weighs the four scene pixels it covers. */
export const BRIGHT_FRAG = /* glsl */ `
precision highp float;
uniform sampler2D tColor;
uniform vec2 res;
uniform float thr;
varying vec2 vUv;
vec3 weigh(vec2 u) {
  vec3 c = texture2D(tColor, u).rgb;
  float L = 0.8 * dot(c, vec3(0.3, 0.55, 0.15)) + 0.2 * max(c.r, max(c.g, c.b));
  return c * smoothstep(thr, thr + 0.12, L);
}
void main() {
  vec2 h = 0.5 / res;
  vec3 s = weigh(vUv + vec2(-h.x, -h.y)) + weigh(vUv + vec2(h.x, -h.y)) + weigh(vUv + vec2(-h.x, h.y)) + weigh(vUv + vec2(h.x, h.y));
  gl_FragColor = vec4(s * 0.25, 1.0);
}
`;

/** One direction of the blur: five linear samples make a nine-tap Gaussian. */
export const BLUR_FRAG = /* glsl */ `
precision highp float;
uniform sampler2D tSrc;
uniform vec2 dir;
varying vec2 vUv;
void main() {
  vec3 c = 0.2270 * texture2D(tSrc, vUv).rgb
    + 0.3162 * (texture2D(tSrc, vUv + 1.3846 * dir).rgb + texture2D(tSrc, vUv - 1.3846 * dir).rgb)
    + 0.0703 * (texture2D(tSrc, vUv + 3.2308 * dir).rgb + texture2D(tSrc, vUv - 3.2308 * dir).rgb);
  gl_FragColor = vec4(c, 1.0);
}
`;
