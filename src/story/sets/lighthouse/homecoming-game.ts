// The rules of the Homecoming beam game, apart from any picture: the lamp's
// beam on the bay, the calf who follows it home past the Teeth, the rocks
// she has seen or bumped, and her mother's song. Positions are tiles of the
// town map on the water (x east, z south); angles run from +x toward +z.

/** The Great Lamp on the water plane (y is its height). */
export const LAMP_AT = Object.freeze({ x: 86.5, z: 61.375, y: 6.75 });
/** Where Old Hum waits by the whale-bone cove. */
export const MOTHER = Object.freeze({ x: 47, z: 70.5 });
/** Where the calf starts, out past the reef. */
export const CALF_START = Object.freeze({ x: 98, z: 87, hd: -2.3 });

/** The Teeth, [x, z, radius]: the reef across the bay's mouth, a southern row and a northern row. */
export const TEETH: readonly (readonly [number, number, number])[] = [
  [58, 80.5, 1.3], [64.5, 77.5, 1.2], [71, 80, 1.4], [76, 75.5, 1.2], [53, 75.5, 1.2],
  [60, 72.5, 1.1], [68, 72.8, 1.2], [82, 79.5, 1.3], [49, 79, 1.2], [88, 74.5, 1.1],
  [52, 84.8, 1.2], [62.5, 85.6, 1.3], [73, 85.2, 1.2], [84, 85.8, 1.1],
  [57, 67.2, 1.1], [65.5, 67.6, 1.2], [74, 68.2, 1.1], [81.5, 68.8, 1.0],
];

export const RULE = Object.freeze({
  startAngle: 1.6, minAngle: 0.12, maxAngle: Math.PI - 0.02,
  keyTurn: 1.1, mouseTurn: 2.2, mouseHold: 1.5,
  seenFor: 9, bumpSeenFor: 30, bumpCool: 2,
  creep: 0.14, swim: 2.1, turn: 1.6,
  songEvery: 3.2, home: 6, barFar: 56,
});

export interface Rock { x: number; z: number; r: number; seen: number; vis: number; seed: number; hit: number }
/** The calf's steering state, the same record her stage actor swims by. */
export interface Calf { x: number; z: number; hd: number; speed: number; lit: number }
export type Stage = 'intro' | 'play' | 'end';

export interface Night {
  t: number;
  stage: Stage;
  a: number;
  mouseT: number;
  bumps: number;
  songT: number;
  rocks: Rock[];
}

/** What the play step asks the picture and the sound to show. */
export interface NightEvents {
  seen(rock: Rock): void;
  bump(rock: Rock): void;
  song(): void;
  home(): void;
}

export const wrapAngle = (a: number): number => Math.atan2(Math.sin(a), Math.cos(a));
const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));

export function makeRocks(): Rock[] {
  return TEETH.map(([x, z, r], i) => ({ x, z, r, seen: 0, vis: 0, seed: 1.7 * i, hit: 0 }));
}

export function makeNight(): Night {
  return { t: 0, stage: 'intro', a: RULE.startAngle, mouseT: 0, bumps: 0, songT: 0, rocks: makeRocks() };
}

/** A point lies in the beam at angle a: at least 3 tiles from the lamp and within `wide` of its bearing. */
export function inBeam(a: number, x: number, z: number, wide = 0.1): boolean {
  const dx = x - LAMP_AT.x, dz = z - LAMP_AT.z;
  if (Math.hypot(dx, dz) < 3) return false;
  return Math.abs(wrapAngle(Math.atan2(dz, dx) - a)) < wide;
}

/** Turns the beam: ax +1 for left, −1 for right; `pointer` is where a moving mouse points, when it moved. */
export function aim(n: Night, dt: number, ax: number, moved: boolean, pointer: (() => { x: number; z: number } | null) | null): void {
  if (ax !== 0) {
    n.a += RULE.keyTurn * ax * dt;
    n.mouseT = 0;
  }
  if (moved) n.mouseT = RULE.mouseHold;
  if (n.mouseT > 0) {
    n.mouseT -= dt;
    const p = pointer?.();
    if (p) {
      const want = Math.atan2(p.z - LAMP_AT.z, p.x - LAMP_AT.x);
      const lim = RULE.mouseTurn * dt;
      n.a += clamp(wrapAngle(want - n.a), -lim, lim);
    }
  }
  n.a = clamp(n.a, RULE.minAngle, RULE.maxAngle);
}

/** One play step after aiming: rocks in the beam, light on the calf, her wish, turn, speed, bumps, the song, arrival. */
export function playStep(n: Night, c: Calf, dt: number, ev: NightEvents): void {
  for (const r of n.rocks) {
    if (inBeam(n.a, r.x, r.z)) {
      if (r.seen <= 0) ev.seen(r);
      r.seen = RULE.seenFor;
    } else r.seen -= dt;
  }

  const hx = Math.cos(c.hd), hz = Math.sin(c.hd);
  const lit = [-3, 0, 3].some((k) => inBeam(n.a, c.x + k * hx, c.z + k * hz, 0.12));
  c.lit = clamp(c.lit + (lit ? 2 : -0.5) * dt, 0, 1);

  const mx = MOTHER.x - c.x, mz = MOTHER.z - c.z, md = Math.hypot(mx, mz) || 1;
  let wx = mx / md, wz = mz / md;
  const ax = c.x + 4.5 * hx, az = c.z + 4.5 * hz;
  for (const r of n.rocks) {
    if (r.seen <= 0) continue;
    const dx = ax - r.x, dz = az - r.z, d0 = Math.hypot(dx, dz);
    if (d0 >= 7) continue;
    const d = d0 || 0.1, push = ((7 - d) / 7) * 3.5;
    wx += (push * dx) / d;
    wz += (push * dz) / d;
  }
  if (c.lit < 0.3) {
    const w = 0.8 * Math.sin(0.5 * n.t);
    [wx, wz] = [wx - wz * w, wz + wx * w];
  }

  const lim = RULE.turn * dt;
  c.hd += clamp(wrapAngle(Math.atan2(wz, wx) - c.hd), -lim, lim);
  c.speed += (RULE.creep + RULE.swim * c.lit - c.speed) * Math.min(1, 1.5 * dt);

  for (const r of n.rocks) {
    const fx = c.x + 3.2 * Math.cos(c.hd), fz = c.z + 3.2 * Math.sin(c.hd);
    if (r.hit > 0 || Math.hypot(fx - r.x, fz - r.z) >= r.r + 0.7) continue;
    r.hit = RULE.bumpCool;
    r.seen = RULE.bumpSeenFor;
    n.bumps++;
    c.x -= 2.2 * Math.cos(c.hd);
    c.z -= 2.2 * Math.sin(c.hd);
    c.hd += 0.35 * Math.PI;
    c.speed = 0.2;
    ev.bump(r);
  }
  for (const r of n.rocks) if (r.hit > 0) r.hit = Math.max(0, r.hit - dt);

  n.songT -= dt;
  if (n.songT <= 0) {
    n.songT = RULE.songEvery;
    ev.song();
  }

  if (Math.hypot(c.x - MOTHER.x, c.z - MOTHER.z) < RULE.home) {
    n.stage = 'end';
    n.t = 0;
    ev.home();
  }
}

/** How far along the way home the calf is, 0 at 56 tiles or more from her mother, 1 at 6. */
export function homeward(c: { x: number; z: number }): number {
  const d = Math.hypot(c.x - MOTHER.x, c.z - MOTHER.z);
  return clamp(1 - (d - RULE.home) / (RULE.barFar - RULE.home), 0, 1);
}

/** A rock's rise toward seen or sunk, and what of it shows at time T. */
export function rockLook(r: Rock, dt: number, T: number): { y: number; foam: number; shown: boolean; mesh: boolean } {
  r.vis += ((r.seen > 0 ? 1 : 0) - r.vis) * Math.min(1, 3 * dt);
  const glint = 0.2 * Math.max(0, Math.sin(1.1 * T + 3 * r.seed)) ** 4;
  return {
    y: -1.6 + 1.45 * r.vis + 0.02 * Math.sin(0.8 * T + r.seed),
    foam: Math.max(r.vis * (0.45 + 0.12 * Math.sin(2.5 * T + r.seed)), glint),
    shown: r.vis > 0.02 || glint > 0.01,
    mesh: r.vis > 0.02,
  };
}
