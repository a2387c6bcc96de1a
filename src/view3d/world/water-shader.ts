// The water plane's program: pixel-art water worked out per world pixel (or
// per block of pixels when zoomed far out) from the depth, kind and river
// flow textures. The river drifts in banded contours with streaks, bank foam,
// boulder wakes, fish and leaves; the pond lies in calm bands with duck
// rings; the sea rolls in bands, crests, swell lines and glints, draws back
// at low tide over wet sand, and glows on Glowtide nights. Each kind is its own
// program (the river, the pond, and the sea with every other kind), drawn over
// its own tiles and dropping the others' pixels: a program holding all three
// runs every branch on software renderers. For the same reason the sea's low
// tide and Glowtide blocks drop out of its program (NO_TIDE, NO_BIO) while the
// tide is in and the sea dark, which leaves every pixel as it was. The program
// of all kinds at once stays for comparison.

export const WATER_VERT = /* glsl */ `
varying vec3 vWorld;
void main() {
  vec4 wp = modelMatrix * vec4(position, 1.0);
  vWorld = wp.xyz;
  gl_Position = projectionMatrix * viewMatrix * wp;
}`;

// Six-entry ramps are read by one indexed load: a chain of compares, each
// loading an entry, costs a third of the sea's program on software renderers.
// The indices run 0..5; the clamp keeps the chain's reading of any other.
const pick = (name: string) => /* glsl */ `
vec3 ${name}At(int i) {
  return ${name}[clamp(i, 0, 5)];
}`;

const HEAD = /* glsl */ `
uniform sampler2D tW;
uniform sampler2D tF;
uniform vec2 msize;
uniform float time;
uniform vec3 tint;
uniform float glow;
uniform float tideDrop;
uniform float bio;
uniform float uStep;
uniform vec4 uPool[3];
uniform vec3 uDuck[4];
uniform vec3 uR[6];
uniform vec3 uRH[6];
uniform vec3 uT[6];
uniform vec3 uH[6];
uniform vec3 uP[6];
uniform vec3 uPH[6];
uniform vec3 foam;
uniform vec3 foam2;
varying vec3 vWorld;

${['uR', 'uRH', 'uT', 'uH', 'uP', 'uPH'].map(pick).join('\n')}

const float BM[16] = float[16](0.0, 8.0, 2.0, 10.0, 12.0, 4.0, 14.0, 6.0, 3.0, 11.0, 1.0, 9.0, 15.0, 7.0, 13.0, 5.0);

float hash(vec2 q) { return fract(43758.5453 * sin(12.9898 * q.x + 78.233 * q.y)); }

void main() {
  vec2 p = floor(16.0 * vWorld.xz);
  vec2 px = floor(p / uStep) * uStep;
  float wx = px.x, wy = px.y, t = time;
  vec2 uv = (px + 0.5) / msize;
  vec2 cuv = clamp(uv, 0.5 / msize, 1.0 - 0.5 / msize);
  vec4 W = texture2D(tW, cuv);
  float d = 255.0 * W.r;
  if (d < 0.5) discard;
  d += 0.5 * length((uv - cuv) * msize);
  float kind = floor(255.0 * W.b / 100.0 + 0.5);
  int bi = int(mod(px.y, 4.0)) * 4 + int(mod(px.x, 4.0));
  float bb = BM[bi] / 16.0;
  vec3 c = vec3(0.0);
  float a = 1.0, sp = 0.0;
`;

const RIVER = /* glsl */ `
    vec4 F = texture2D(tF, cuv);
    float rs = F.r * 255.0 + F.g * 65280.0 + (uv.y - cuv.y) * msize.y;
    float rn = F.b * 255.0 - 128.0 + (uv.x - cuv.x) * msize.x;
    float wk = F.a * 255.0;
    float mid = clamp(1.0 - abs(rn) / 27.0, 0.0, 1.0);
    float dn = d + 1.3 * (sin(0.07 * rs + 0.31 * rn - 0.9 * t) + 0.7 * sin(0.023 * rs - 0.17 * rn - 0.45 * t));
    int rb = dn <= 1.8 ? 0 : dn <= 4.5 ? 1 : dn <= 9.0 ? 2 : dn <= 14.5 ? 3 : dn <= 22.0 ? 4 : 5;
    float sw = sin(0.05 * rs - 1.7 * t + 0.13 * rn) + 0.6 * sin(0.12 * rs - 2.4 * t - 0.21 * rn);
    if (sw > 1.35 && rb > 2) rb -= 1;
    c = uRAt(rb);
    a = rb == 0 ? 0.4 : rb == 1 ? 0.56 : rb == 2 ? 0.74 : rb == 3 ? 0.86 : 0.92;
    float lane = floor((rn + 128.0) / 2.0);
    float r1 = hash(vec2(lane, 11.0)), r2 = hash(vec2(lane, 23.0));
    float v = (6.0 + 20.0 * mid * mid) * (0.8 + 0.4 * r1);
    float L = 3.0 + floor(9.0 * r2);
    float P = L + 16.0 + floor(40.0 * r1);
    float ph = mod(rs - v * t + 311.0 * r2, P);
    if (d > 3.0 && ph < L) {
      if (r1 > 0.62) {
        int k = max(rb - 1, 0);
        c = (ph < 1.0 || ph > L - 1.0) ? uRAt(k) : uRHAt(k);
        a = max(a, 0.9);
      } else if (r1 < 0.14 && rb > 1 && rb < 5) {
        c = uRAt(rb + 1);
      }
    }
    float lap = 0.9 + 0.6 * sin(0.31 * rs - 2.4 * t + 1.7 * sign(rn)) + 0.3 * sin(0.87 * rs + 1.3 * t);
    if (d < lap) { c = foam; a = 0.96; }
    else if (d < lap + 1.0) { c = uRH[0]; a = 0.8; }
    if (wk > 195.0) {
      float st = (wk - 200.0) / 55.0;
      float wp = mod(rs - 1.15 * v * t + 0.6 * abs(rn), 6.0);
      if (wp < 1.8 + 3.2 * st) { c = wp < 1.2 + 1.5 * st ? foam : foam2; a = 0.95; }
    } else if (wk > 115.0) {
      float st = (wk - 120.0) / 70.0;
      float h = hash(vec2(px.x, floor(px.y / 2.0)) + 13.0 * floor(7.0 * t));
      if (h < 0.6 * st) { c = foam; a = 0.96; }
      else if (h < 0.85 * st + 0.1) { c = foam2; a = 0.9; }
    } else if (wk > 55.0) {
      if (sin(5.0 * t + 0.9 * rs + 0.7 * rn) > -0.3) { c = foam; a = 0.96; }
      else { c = foam2; a = 0.9; }
    }
    vec3 fish = 0.55 * uR[5];
    for (int k = 0; k < 12; k++) {
      float fk = float(k);
      float fs = mod(97.0 * fk - t * (5.0 + mod(3.7 * fk, 4.0)) + 6.0 * sin(0.7 * t + fk), 1200.0);
      float fn = 9.0 * sin(0.35 * t + 2.1 * fk);
      float ax = rs - fs, ay = rn - fn;
      if (d > 6.0 && ax > -5.0 && ax < 6.0 && abs(ay) < 1.6 - 0.12 * abs(ax)) c = mix(c, fish, 0.55);
    }
    float lf = hash(vec2(floor((rs - 0.9 * v * t) / 2.0), floor(rn / 2.0)) + 0.71);
    if (d > 2.5 && lf < 0.0016) {
      a = 1.0;
      c = lf < 0.0008 ? vec3(0.55, 0.72, 0.3) : vec3(0.86, 0.6, 0.28);
    }
    if (d > 3.0 && hash(vec2(floor((rs - v * t) / 3.0), lane) + 0.37) < 0.0025) { c = vec3(1.0); sp = 1.0; a = 1.0; }
    c *= tint;
    c += 0.5 * sp * glow;
`;

const POND = /* glsl */ `
    float dn = d + 1.1 * (sin(0.11 * wx + 0.07 * wy + 0.5 * t) + sin(0.13 * wy - 0.05 * wx - 0.35 * t));
    int pb = dn <= 1.8 ? 0 : dn <= 4.5 ? 1 : dn <= 9.0 ? 2 : dn <= 15.0 ? 3 : dn <= 24.0 ? 4 : 5;
    c = uPAt(pb);
    a = pb == 0 ? 0.45 : pb == 1 ? 0.6 : pb == 2 ? 0.78 : 0.9;
    float rp = sin(0.55 * wy + 3.0 * sin(0.08 * wx + 0.6 * t) - 0.9 * t);
    if (d > 3.0 && rp > 0.93 && mod(wx + 7.0 * floor(wy / 2.0), 11.0) < 5.0) { c = uPHAt(max(pb - 1, 0)); a = max(a, 0.9); }
    float lap = 0.9 + 0.5 * sin(0.3 * wx + 0.2 * wy + 1.6 * t);
    if (d < lap) { c = foam; a = 0.96; }
    else if (d < lap + 1.0) { c = uPH[0]; a = 0.8; }
    for (int k = 0; k < 4; k++) {
      vec3 dk = uDuck[k];
      if (dk.z < 0.5) continue;
      float rr = distance(vec2(wx, wy), dk.xy);
      float ph = mod(7.0 * t + 3.0 * float(k), 12.0);
      if (abs(rr - 5.0 - ph) < 0.6 && rr > 4.0) { c = mix(c, foam, 0.75 * (1.0 - ph / 12.0)); a = max(a, 0.9); }
    }
    if (d > 4.0 && hash(floor(px / 2.0) + 17.0 * floor(2.0 * t)) < 0.00025) { c = vec3(1.0); sp = 1.0; }
    c *= tint;
    c += 0.5 * sp * glow;
`;

const SEA = /* glsl */ `
    bool sea = kind == 0.0;
#ifndef NO_TIDE
    if (sea && tideDrop > 0.0) {
      bool keep = false;
      for (int k = 0; k < 3; k++) {
        vec2 q = (vWorld.xz - uPool[k].xy) / uPool[k].zw;
        if (dot(q, q) < 1.4) keep = true;
      }
      if (!keep) {
        float dd = d - tideDrop + 0.6 * sin(0.15 * wx + 0.4 * t) + 0.9 * sin(0.23 * wy + 0.07 * wx - 0.3 * t);
        if (dd < 0.0) {
          float wet = clamp(1.0 + dd / 7.0, 0.0, 1.0);
          vec3 col = vec3(0.30, 0.23, 0.15);
          float op = 0.16 + 0.24 * wet;
          if (sin(0.85 * wx + 2.2 * sin(0.19 * wy + 0.05 * wx)) > 0.8 && bb < 0.75) op += 0.09;
          if (hash(vec2(floor(wx / 7.0), floor(wy / 4.0)) + 3.1) < 0.03 && d > 2.5) { col = mix(uT[1], vec3(1.0), 0.25); op = 0.6; }
          if (dd > -0.8 && sin(0.5 * wx + 1.8 * t) > -0.4) { col = foam; op = 0.75; }
          gl_FragColor = vec4(col * tint, op);
          return;
        }
        d = dd;
      }
    }
#endif
    int band = d <= 2.0 ? 0 : d <= 6.0 ? 1 : d <= 16.0 ? 2 : d <= 30.0 ? 3 : d <= 46.0 ? 4 : 5;
    if (band >= 1 && band <= 4) {
      float lo = band == 1 ? 2.0 : band == 2 ? 6.0 : band == 3 ? 16.0 : 30.0;
      float hi = band == 1 ? 6.0 : band == 2 ? 16.0 : band == 3 ? 30.0 : 46.0;
      if ((d - lo) / (hi - lo) < 0.35 && bb < 0.5) band -= 1;
    }
    if (sea && band >= 4) {
      float cp = sin(0.021 * wx + 0.013 * wy + 0.15 * t) + sin(0.029 * wy - 0.012 * wx - 0.1 * t);
      if (cp > 0.9 + 0.5 * bb) band = 4;
    }
    c = uTAt(band);
    float pw = sin(0.19 * wx + 1.3 * t + 2.4 * sin(0.13 * wy + 0.4 * t)) + sin(0.47 * wy + 0.9 * t - 0.06 * wx);
    if (pw > 1.62) c = uHAt(band);
    else if (pw < -1.75 && band < 5) c = uTAt(band + 1);
    a = band == 0 ? 0.5 : band == 1 ? 0.66 : band == 2 ? 0.8 : 0.93;
    if (d < 1.5 && sin(2.1 * t + 0.31 * wx + 0.2 * wy) > -0.35) { c = foam; a = 0.95; }
    else if (d < 2.5 && sin(1.7 * t + 0.16 * (wx + wy)) > 0.45) { c = foam2; a = 0.85; }
    if (sea && d > 3.0 && d < 30.0) {
      float ph = mod(d + 5.5 * t + 3.0 * sin(0.05 * wx), 23.0);
      if (ph < 1.1 && sin(0.4 * wx + d) > -0.2) { c = d < 10.0 ? foam : foam2; a = 0.95; }
    }
    if (d > 3.0) {
      vec2 cell = floor(px / vec2(14.0, 7.0));
      float h1 = hash(cell + 5.3), h2 = hash(cell + 9.1), h3 = hash(cell + 2.7);
      float f = sin(0.013 * wx + 0.006 * wy + 0.07 * t) + 0.8 * sin(0.021 * wy - 0.004 * wx - 0.05 * t);
      float dens = 0.1 + 0.5 * smoothstep(-0.2, 1.3, f);
      float l = fract(t * (0.35 + 0.4 * h2) + h3);
      if (h1 < dens && l < 0.3) {
        vec2 g = cell * vec2(14.0, 7.0) + vec2(floor(2.0 + 9.0 * h2), floor(1.0 + 4.0 * h3));
        float u = l / 0.3;
        float hl = (u < 0.25 || u > 0.8) ? 0.0 : (u < 0.4 || u > 0.65) ? 1.0 : 2.0;
        float gy = px.y - g.y, gx = abs(px.x - g.x);
        if (gy == 0.0 && gx <= hl) {
          c = mix(uHAt(max(band - 1, 0)), vec3(1.0, 0.99, 0.94), (gx < hl || hl == 0.0) ? 1.0 : 0.55);
          sp = gx < 0.5 ? 1.0 : 0.5;
          a = 1.0;
        } else if (hl == 2.0 && gx == 0.0 && abs(gy) == 1.0) {
          c = mix(c, vec3(1.0), 0.5);
          a = 1.0;
        }
      }
    }
    c *= tint;
    c += 0.5 * sp * glow;
#ifndef NO_BIO
    if (sea && bio > 0.0) {
      bool crest = d < 2.5 || pw > 1.56;
      float spark = hash(floor(px / 2.0) + 31.0 * floor(1.5 * t));
      if (crest) c = mix(c, vec3(0.35, 1.0, 0.92), 0.85 * bio);
      else if (spark < 0.004 * bio && d > 4.0) c = vec3(0.6, 1.0, 1.0);
      else c += vec3(0.0, 0.08, 0.1) * bio * (1.0 - clamp(d / 40.0, 0.0, 1.0));
    }
#endif
`;

const TAIL = /* glsl */ `
  gl_FragColor = vec4(c, a);
}`;

/** A water kind's own program: 1 the river, 2 the pond, 0 the sea and every other kind. */
export type WaterKind = 0 | 1 | 2;

/** The program of one kind, dropping the pixels of the others. */
export function waterFrag(kind: WaterKind): string {
  const [keep, body] = kind === 1 ? ['kind != 1.0', RIVER] : kind === 2 ? ['kind != 2.0', POND] : ['kind == 1.0 || kind == 2.0', SEA];
  return `${HEAD}\n  if (${keep}) discard;\n  {\n${body}  }\n${TAIL}`;
}

/** The program of every kind at once, branching on the pixel's kind. */
export const WATER_FRAG = `${HEAD}\n  if (kind == 1.0) {\n${RIVER}  } else if (kind == 2.0) {\n${POND}  } else {\n${SEA}  }\n${TAIL}`;
