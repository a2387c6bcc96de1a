// GLSL shared by the boat materials: the ordered dither and the hash, the
// rig uniforms and the sail bend that swings, fills, flogs and furls the
// canvas in the vertex stage.

export const DITHER_GLSL = /* glsl */ `
float boatDither(vec2 p) {
  vec2 m = mod(floor(p), 4.0);
  int i = int(m.x) + 4 * int(m.y);
  float v = 0.0;
  if (i == 0) v = 0.0; else if (i == 1) v = 8.0; else if (i == 2) v = 2.0; else if (i == 3) v = 10.0;
  else if (i == 4) v = 12.0; else if (i == 5) v = 4.0; else if (i == 6) v = 14.0; else if (i == 7) v = 6.0;
  else if (i == 8) v = 3.0; else if (i == 9) v = 11.0; else if (i == 10) v = 1.0; else if (i == 11) v = 9.0;
  else if (i == 12) v = 15.0; else if (i == 13) v = 7.0; else if (i == 14) v = 13.0; else v = 5.0;
  return v / 16.0;
}
float boatHash(vec2 p) { return fract(sin(dot(p, vec2(12.9898, 78.233))) * 43758.5453); }`;

export const RIG_UNIFORMS = /* glsl */ `
uniform float uTrim;
uniform float uSide;
uniform float uFill;
uniform float uLuff;
uniform float uFurl;
uniform float uT;`;

export const LANTERN_UNIFORMS = /* glsl */ `
uniform vec4 uLantP[2];
uniform vec3 uLantC[2];
uniform vec3 uMoon;`;

/** Bends a rest position of the rig by the trim, fill, flogging and furl. */
export const SAIL_BEND = /* glsl */ `
attribute vec4 aSail;
attribute vec2 aAux;
vec3 sailPos(vec3 p) {
  float s = aSail.x, t = aSail.y, amp = aSail.z, dx = aSail.w;
  float footY = aAux.x, code = aAux.y;
  float lx = p.x + dx;
  float y = p.y;
  if (code <= 0.75 && t >= 0.001) y = mix(y, footY + 0.05, uFurl);
  if (code >= 0.25) dx *= 1.0 - 0.92 * uFurl;
  amp *= 1.0 - uFurl;
  float belly = sin(3.14159265 * pow(s, 0.75)) * (0.45 + 0.55 * sin(3.14159265 * min(1.0, 0.8 * t + 0.2)));
  float zb = p.z + uSide * uFill * amp * belly
    + uLuff * amp * s * (0.7 * sin(13.0 * uT - 7.0 * s + 4.0 * t) + 0.3 * sin(21.0 * uT - 12.0 * s + 2.0 * t));
  float a = uSide * uTrim * (1.0 + 0.14 * t * (1.0 - code));
  if (code > 0.5) a *= 0.82;
  float ca = cos(a), sa = sin(a);
  return vec3(lx - dx * ca + zb * sa, y, dx * sa + zb * ca);
}`;
