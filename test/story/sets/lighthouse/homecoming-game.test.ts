// The beam game's rules on their own: aiming with keys and mouse, rocks
// seen and bumped, the calf in the dark and in the light, the homeward bar.
import { describe, expect, it } from 'vitest';
import {
  aim, homeward, inBeam, LAMP_AT, makeNight, MOTHER, playStep, RULE, TEETH, type Calf, type Night, type NightEvents,
} from '../../../../src/story/sets/lighthouse/homecoming-game';

const DT = 1 / 60;
/**
 * Event callbacks that write their names to a log, so a case can check both how often something
 * happened and what came last.
 */
const quiet = (): NightEvents & { log: string[] } => {
  const log: string[] = [];
  return { log, seen: () => log.push('seen'), bump: () => log.push('bump'), song: () => log.push('song'), home: () => log.push('home') };
};
/**
 * A new night put straight into the play stage, so the rules apply from the first step.
 */
const playing = (): Night => ({ ...makeNight(), stage: 'play' });
/** The beam's angle toward a point. */
const toward = (x: number, z: number): number => Math.atan2(z - LAMP_AT.z, x - LAMP_AT.x);

describe('aiming the beam', () => {
  // Positive input raises the angle and negative lowers it. Six hundred steps of a sixtieth make
  // 10 s of holding, long enough to run into either limit: just short of π on one side, 0.12 on
  // the other.
  it.each([
    ['left', 1, Math.PI - 0.02],
    ['right', -1, 0.12],
  ])('held %s for long, it stops at the shore', (_k, ax, stop) => {
    const n = playing();
    for (let i = 0; i < 600; i++) aim(n, DT, ax, false, null);
    expect(n.a).toBeCloseTo(stop, 9);
  });

  it('both keys held (no direction) leave it where it is', () => {
    const n = playing();
    aim(n, 1, 0, false, null);
    expect(n.a).toBe(RULE.startAngle);
  });

  it('a mouse movement steers it for 1.5 s at 2.2 rad/s at most; a key hands control back at once', () => {
    const n = playing();
    // The tiny offset in z keeps the target angle just below π, clear of the place where atan2
    // jumps to -π.
    const west = () => ({ x: LAMP_AT.x - 20, z: LAMP_AT.z + 0.001 });
    aim(n, 0.1, 0, true, west);
    expect(n.a).toBeCloseTo(RULE.startAngle + 0.22, 9);
    expect(n.mouseT).toBeCloseTo(1.4, 9);
    // These thirteen steps take the 1.4 s left down to about 0.1, and the step after them uses up
    // the rest. No movement is reported in any of them, so the time is not renewed.
    for (let i = 0; i < 13; i++) aim(n, 0.1, 0, false, west);
    const held = n.a;
    aim(n, 0.1, 0, false, west);
    expect(n.a).toBe(held); // 1.5 s gone: the mouse lets go
    // Gives the mouse a second of control again, so the key has something to take over. The key
    // turns 0.11 in 0.1 s, half the mouse's top rate.
    n.mouseT = 1;
    aim(n, 0.1, -1, false, west);
    expect(n.mouseT).toBe(0);
    expect(n.a).toBeCloseTo(held - 0.11, 9);
  });

  // Both points lie in the same direction: the first is √5 ≈ 2.24 tiles away, inside the dark
  // ring, the second √20 ≈ 4.47. Turned by 0.11 the beam misses the far point, unless the fourth
  // argument widens it to 0.12.
  it('counts nothing within 3 tiles of the lamp as lit', () => {
    const a = toward(LAMP_AT.x - 1, LAMP_AT.z + 2);
    expect(inBeam(a, LAMP_AT.x - 1, LAMP_AT.z + 2)).toBe(false);
    expect(inBeam(a, LAMP_AT.x - 2, LAMP_AT.z + 4)).toBe(true);
    expect(inBeam(a + 0.11, LAMP_AT.x - 2, LAMP_AT.z + 4)).toBe(false);
    expect(inBeam(a + 0.11, LAMP_AT.x - 2, LAMP_AT.z + 4, 0.12)).toBe(true);
  });
});

describe('the Teeth', () => {
  it('a rock lit once stays seen for 9 s after the beam leaves it, ringing only when first found', () => {
    const n = playing(), ev = quiet();
    const calf: Calf = { x: 98, z: 87, hd: -2.3, speed: 0, lit: 0 };
    const rock = n.rocks[7];
    n.a = toward(rock.x, rock.z);
    playStep(n, calf, DT, ev);
    playStep(n, calf, DT, ev);
    // Still the full 9 after two lit steps, since the count is renewed as long as the beam rests
    // on the rock.
    expect(rock.seen).toBe(9);
    expect(ev.log.filter((e) => e === 'seen')).toHaveLength(1);
    n.a = 0.12;
    // The two loops stop on either side of the limit: 8.9 s in the dark leaves the rock seen, and
    // 0.2 s more makes 9.1 and ends it.
    for (let t = 0; t < 8.9; t += DT) playStep(n, calf, DT, ev);
    expect(rock.seen).toBeGreaterThan(0);
    for (let t = 0; t < 0.2; t += DT) playStep(n, calf, DT, ev);
    expect(rock.seen).toBeLessThanOrEqual(0);
  });

  it('a bumped rock is seen for 30 s and cannot be bumped again for 2 s', () => {
    const n = playing(), ev = quiet();
    const [x, z] = TEETH[0];
    n.a = 0.12;
    // Heading west straight at rock 1, with its centre 3.2 tiles ahead.
    const calf: Calf = { x: x + 3.2, z, hd: Math.PI, speed: 1, lit: 0 };
    playStep(n, calf, DT, ev);
    expect(n.bumps).toBe(1);
    expect(n.rocks[0].seen).toBe(30);
    expect(calf.speed).toBe(0.2);
    // The bump throws the calf 2.2 tiles back along the way she came, so she has to be put in
    // front of the rock again before each further try.
    expect(calf.x).toBeCloseTo(x + 3.2 + 2.2, 1);
    Object.assign(calf, { x: x + 3.2, z, hd: Math.PI });
    playStep(n, calf, 1, ev);
    expect(n.bumps).toBe(1);
    Object.assign(calf, { x: x + 3.2, z, hd: Math.PI });
    // This second one-second step brings the rock's hit timer to 0 yet still does not bump; only
    // the step after it, starting from 0, counts again.
    playStep(n, calf, 1, ev);
    expect(n.bumps).toBe(1);
    expect(n.rocks[0].hit).toBe(0);
    Object.assign(calf, { x: x + 3.2, z, hd: Math.PI });
    playStep(n, calf, DT, ev);
    expect(n.bumps).toBe(2);
  });
});

describe('the calf', () => {
  it('in the dark slows toward 0.14 tiles/s and wavers off the straight line home', () => {
    const n = playing(), ev = quiet();
    n.a = 0.12;
    const calf: Calf = { x: 70, z: 95, hd: Math.PI, speed: 2, lit: 0 };
    const headings: number[] = [];
    for (let i = 0; i < 600; i++) {
      // The night's clock is advanced by hand beside playStep here, so the ten seconds pass for
      // anything that follows n.t.
      n.t += DT;
      playStep(n, calf, DT, ev);
      headings.push(calf.hd);
    }
    expect(calf.speed).toBeCloseTo(RULE.creep, 2);
    // A calf swimming straight home would hold one heading and give a spread near 0; more than 0.3
    // radians shows the wavering.
    expect(Math.max(...headings) - Math.min(...headings)).toBeGreaterThan(0.3);
  });

  it('in the beam lights up and swims at 2.24 tiles/s', () => {
    const n = playing(), ev = quiet();
    const calf: Calf = { x: 70, z: 64, hd: Math.PI, speed: 0, lit: 0 };
    for (let i = 0; i < 600; i++) {
      // Aimed afresh before each step, because the calf moves on and would otherwise leave the
      // beam. Her position is worked out below from heading and speed.
      n.a = toward(calf.x, calf.z);
      playStep(n, calf, DT, ev);
      calf.x += Math.cos(calf.hd) * calf.speed * DT;
      calf.z += Math.sin(calf.hd) * calf.speed * DT;
    }
    expect(calf.lit).toBe(1);
    expect(calf.speed).toBeCloseTo(2.24, 2);
  });

  it('within 6 tiles of her mother ends the game; the mother sings at once and every 3.2 s', () => {
    const n = playing(), ev = quiet();
    const calf: Calf = { x: MOTHER.x + 20, z: MOTHER.z, hd: Math.PI, speed: 0, lit: 0 };
    // In 3.3 s the song falls at 0 and at 3.2, which makes two. The calf waits 20 tiles off, so
    // the game cannot end meanwhile.
    for (let t = 0; t < 3.3; t += DT) playStep(n, calf, DT, ev);
    expect(ev.log.filter((e) => e === 'song')).toHaveLength(2);
    calf.x = MOTHER.x + 5.9;
    playStep(n, calf, DT, ev);
    expect(n.stage).toBe('end');
    expect(ev.log.at(-1)).toBe('home');
  });

  // The bar fills over the 50 tiles between 56 and 6: at 31 it reads (56 - 31) / 50 = 0.5. At 80
  // and at 0 it is held to 0 and 1.
  it.each([
    [56, 0], [80, 0], [6, 1], [0, 1], [31, 0.5],
  ])('the bar at %i tiles from her mother reads %f', (d, k) => {
    expect(homeward({ x: MOTHER.x + d, z: MOTHER.z })).toBeCloseTo(k, 9);
  });
});
