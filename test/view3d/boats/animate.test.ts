// Boat animation: the breeze, sail trim in irons and at the mooring, the
// sheet side's memory, time-based easing, distress, sinking and fading.
import { beforeAll, describe, expect, it } from 'vitest';
import { Vector3, type MeshBasicMaterial, type SpriteMaterial } from 'three';
import { G } from '../../../src/core/g';
import type { Boats, BoatState, ShipGroup } from '../../../src/view3d/boats/boats';

let B: Boats;
beforeAll(async () => {
  // Loading the game modules is what fills `G.Boats3D`, so it must finish before the next line
  // reads it.
  await import('../../../src/main/load-order');
  B = G.Boats3D!;
});

/** A state sailing east at (3, 4) with the given wind and overrides. */
const state = (o: Partial<BoatState> = {}): BoatState => ({
  T: 10, dt: 1 / 60, x: 3, z: 4, vx: 1, vz: 0, speed: 0.6, light: 0.5, wind: { x: 0, z: 1, s: 0.85 },
  storm: false, moored: false, distress: false, sink: 0, fade: 1, wob: 0, ...o,
});

/** Animates for `seconds` in steps of `dt`, the clock running. */
function run(s: ShipGroup, seconds: number, o: Partial<BoatState> = {}, dt = 0.05): void {
  const t0 = o.T ?? 10;
  // The small margin absorbs rounding: ten additions of 0.1 give 0.9999999999999999, and without
  // it a run of one second would take an eleventh step. `T` and `dt` come after the overrides, so
  // `o.T` sets only where the clock starts.
  for (let t = 0; t < seconds - 1e-9; t += dt) B.animate(s, state({ ...o, T: t0 + t, dt }));
}

describe('the breeze', () => {
  it('is a pure function of time, seed and storm', () => {
    expect(B.wind(123.4, 0.3, true)).toEqual(B.wind(123.4, 0.3, true));
    const w = B.wind(0);
    // At time 0 without a seed the breeze points along -1.05 radians at strength 0.85.
    expect([w.x, w.z, w.s]).toEqual([Math.cos(-1.05), Math.sin(-1.05), 0.85]);
    // Direction and strength are kept apart, so (x, z) has length 1 whatever the time and seed.
    expect(Math.hypot(B.wind(77, -0.4).x, B.wind(77, -0.4).z)).toBeCloseTo(1, 12);
    // A storm adds 0.25 to the strength at the same moment.
    expect(B.wind(0, 0, true).s).toBeCloseTo(1.1, 12);
  });
});

describe('sail trim', () => {
  it('in irons, head to wind: the sails fill to 0.25, flog at 0.9, and she stands upright', () => {
    const s = B.ship(0);
    // She sails toward +x while the air moves toward -x. Twenty seconds let the eased values
    // settle to within four decimals of their targets.
    run(s, 20, { wind: { x: -1, z: 0, s: 0.85 } });
    const R = s.userData;
    expect(R.fill).toBeCloseTo(0.25, 4);
    expect(R.luff).toBeCloseTo(0.9, 4);
    expect(R.heel).toBeCloseTo(0, 4);
  });

  // With the bow toward +x, the z part of the wind is what blows across her. At 0.06 it is too
  // slight to choose a side, so the sheets stay where they were; at 1 it moves them over.
  it.each([
    ['dead astern', { x: 1, z: 0, s: 1 }, -1, -1],
    ['dead ahead', { x: -1, z: 0, s: 1 }, -1, -1],
    ['just inside the dead zone', { x: 0.998, z: 0.06, s: 1 }, -1, -1],
    ['a side of 0 counts as starboard', { x: 1, z: 0, s: 1 }, 0, 1],
    ['beam wind to starboard swings the sheets over', { x: 0, z: 1, s: 1 }, -1, 1],
  ])('sheet side, %s', (_n, wind, start, sign) => {
    const s = B.ship(1);
    // The side is memory carried from frame to frame, so the starting side is planted before the
    // run.
    s.userData.side = start;
    run(s, 3, { wind });
    expect(Math.sign(s.userData.side)).toBe(sign);
  });

  it('heels her toward the side the air moves to, most on a beam reach', () => {
    const beam = B.ship(0), broad = B.ship(0);
    run(beam, 20, { wind: { x: 0, z: 1, s: 0.85 } });
    run(broad, 20, { wind: { x: 0.7071, z: 0.7071, s: 0.85 } });
    expect(beam.userData.heel).toBeGreaterThan(broad.userData.heel);
    expect(broad.userData.heel).toBeGreaterThan(0);
    // A positive turn about x tips the masts toward +z, which is where the air is going.
    expect(beam.userData.body.rotation.x).toBeGreaterThan(0);
  });

  it('moored: trim 0.04, fill 0, luff 0.05, furling at rate 0.6, no heel, and the wake dies', () => {
    const s = B.ship(2);
    // She sails first, so that there is a wake to die away once she is moored.
    run(s, 20);
    const R = s.userData;
    expect(R.Wk.uSpeed.value).toBeGreaterThan(0.5);
    run(s, 1, { moored: true }, 0.1);
    // Easing multiplies what is left by exp(-0.6 * dt), so ten steps of 0.1 s leave exp(-0.6) and
    // furl reaches about 0.451, the same as one exact second.
    expect(R.furl).toBeCloseTo(1 - Math.exp(-0.6), 6);
    run(s, 30, { moored: true }, 0.1);
    expect([R.trim, R.fill, R.luff, R.furl, R.heel].map((v) => +v.toFixed(3))).toEqual([0.04, 0, 0.05, 1, 0]);
    expect(R.Wk.uSpeed.value).toBeCloseTo(0, 3);
    // The shader reads the uniform, not the state, so the two must agree after a frame.
    expect(R.Uni.uFurl.value).toBe(R.furl);
  });

  it('eases a dt of 0.5 s as 0.1 s, and a dt of 0 not at all', () => {
    const a = B.ship(3), b = B.ship(3), c = B.ship(3);
    // Mooring sets targets away from the starting values, so easing over a step shows up as a
    // difference.
    B.animate(a, state({ dt: 0.5, moored: true, turn: 1 }));
    B.animate(b, state({ dt: 0.1, moored: true, turn: 1 }));
    B.animate(c, state({ dt: 0, moored: true, turn: 1 }));
    const pick = (s: ShipGroup) => [s.userData.trim, s.userData.fill, s.userData.luff, s.userData.furl, s.userData.heel, s.userData.side, s.userData.Wk.uSpeed.value];
    expect(pick(a)).toEqual(pick(b));
    // With no time passed these are the starting values, in the order trim, fill, luff, furl,
    // heel, side and wake speed.
    expect(pick(c)).toEqual([0.6, 0.5, 0.2, 0, 0, 1, 0]);
  });
});

describe('pose', () => {
  it('points the bow along the heading and the pennant where the wind blows', () => {
    const s = B.ship(0);
    B.animate(s, state({ T: 0, vx: 0, vz: 2, wind: { x: 1, z: 0, s: 0.85 } }));
    // No renderer runs here, so the world matrices are brought up to date by hand before points
    // are converted.
    s.updateMatrixWorld(true);
    // Subtracting the position leaves a pure direction, independent of where the boat lies.
    const bow = s.localToWorld(new Vector3(1, 0, 0)).sub(s.position);
    expect([bow.x, bow.z].map((v) => +v.toFixed(6))).toEqual([0, 1]);
    const flag = s.userData.flag;
    const tail = flag.localToWorld(new Vector3(-1, 0, 0)).sub(flag.getWorldPosition(new Vector3()));
    // no flutter at T 0 with wob 0; the pennant points downwind (+x)
    expect(tail.x).toBeGreaterThan(0.99);
  });

  it('sets the body pose absolutely, so an offset added by a caller does not pile up', () => {
    const s = B.ship(1);
    B.animate(s, state({ T: 5 }));
    const heel = s.userData.body.rotation.x;
    s.userData.body.rotation.x += 0.3;
    // The clock and the eased values stand still at dt 0, so this call only rewrites the pose. If
    // it added to the rotation, the extra 0.3 would remain.
    B.animate(s, state({ T: 5, dt: 0 }));
    expect(s.userData.body.rotation.x).toBeCloseTo(heel, 12);
  });

  it('sunk: 1.7 under, rolled 0.9, bow down 0.45, tender hidden, wake, streaks and reflection gone', () => {
    const s = B.ship(2);
    // One frame is enough: the sinking pose follows `sink` directly and is not eased.
    B.animate(s, state({ sink: 1 }));
    const R = s.userData;
    expect([R.body.position.y, R.body.rotation.x, R.body.rotation.z]).toEqual([-1.7, 0.9, -0.45]);
    expect(R.tow!.visible).toBe(false);
    expect(R.Wk.uAlpha.value).toBe(0);
    expect(R.Env.uStr.value).toBe(0);
    // The fourth component of a lamp entry is the strength of its streak on the water.
    expect(R.Wk.uLamp.value.map((l) => l.w)).toEqual([0, 0, 0, 0]);
    expect(R.Wk.uTow.value.w).toBe(0);
    // The tender's visibility is worked out afresh from `sink`, so the same boat gets it back at
    // 0.29.
    B.animate(s, state({ sink: 0.29 }));
    expect(R.tow!.visible).toBe(true);
  });

  it('faded out: glows, moonlit canvas, wake, streaks and reflection go; hull lights stay', () => {
    const s = B.ship(0);
    B.animate(s, state({ fade: 0 }));
    const R = s.userData;
    expect((R.glowS.material as SpriteMaterial).opacity).toBe(0);
    expect((R.deckGlow.material as SpriteMaterial).opacity).toBe(0);
    expect(R.Uni.uMoon.value.toArray()).toEqual([0, 0, 0]);
    expect([R.Wk.uAlpha.value, R.Env.uStr.value]).toEqual([0, 0]);
    expect(R.Wk.uLamp.value.every((l) => l.w === 0)).toBe(true);
    expect((R.mh.material as SpriteMaterial).opacity).toBe(0.6);
    // The lantern light on the hull is not scaled by `fade`, unlike the glow sprites above.
    expect(R.Uni.uLantC.value[0].r).toBeGreaterThan(0);
  });

  it('in distress switches the stern lantern, its glow, its pool and its streak together on the blink', () => {
    const s = B.ship(3), R = s.userData;
    // Poses one boat at a given time and collects the stern light's four parts, so a part that
    // missed the blink would stand out. Values are rounded to hide float noise.
    const look = (T: number) => {
      B.animate(s, state({ T, distress: true }));
      return {
        box: '#' + (R.lamp.material as MeshBasicMaterial).color.getHexString(),
        glow: +(R.glowS.material as SpriteMaterial).opacity.toFixed(3),
        pool: R.Uni.uLantC.value[1].toArray().map((v) => +v.toFixed(3)),
        streak: +R.Wk.uLamp.value[1].w.toFixed(3),
        colour: R.Wk.uLampC.value[1].toArray(),
      };
    };
    // sin(8T) > 0 just after T 0, < 0 just after π/8
    expect(look(0.1)).toEqual({ box: '#ff7050', glow: 0.85, pool: [0.75, 0.2, 0.12], streak: 0.9, colour: [1, 0.35, 0.25] });
    expect(look(Math.PI / 8 + 0.1)).toEqual({ box: '#402018', glow: 0.1, pool: [0.04, 0.02, 0.01], streak: 0.05, colour: [1, 0.35, 0.25] });
  });

  it('swings the tender out on a turn and tells the wake where it is', () => {
    const s = B.ship(2);
    run(s, 10, { turn: 0.5 });
    const R = s.userData;
    // The tender swings against the turn and settles at -0.6 times it, here -0.3.
    expect(R.towYaw).toBeCloseTo(-0.3, 3);
    // It hangs 1.2 behind its pivot, so its sideways offset is 1.2 * sin(-0.3), about -0.355.
    expect(R.tow!.position.z).toBeCloseTo(1.2 * Math.sin(R.towYaw), 9);
    // The last number is the strength of the tender's own wake, 1 while it is afloat.
    expect(R.Wk.uTow.value.toArray()).toEqual([R.tow!.position.x, R.tow!.position.z, 0.3, 1]);
  });
});
