/*
 * Follows the controls coach through its tips: each is shown, done by what the player does or by
 * time, faded and followed by the next. Tests often set the coach's state by hand, with i as the
 * tip, t its age and gone the fade left, and then run the HUD for a span of time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import { COACH, coachText } from '../../src/ui/hud-state';
import { run, setup, teardown, type Setup } from './hud-fakes';

let s: Setup;
const hud = () => G.hud;

beforeEach(() => {
  s = setup();
  hud().controlsCoach();
});
afterEach(teardown);

describe('controls coach', () => {
  it('starts at the first tip with the walking counters cleared', () => {
    // Left over on purpose, to show that starting the coach clears both counters.
    s.w.coachMoved = 99;
    s.w.coachActed = true;
    hud().controlsCoach();
    expect(hud().coach).toEqual({ i: 0, t: 0, gone: 0 });
    expect(s.w).toMatchObject({ coachMoved: 0, coachActed: false });
    expect(COACH.map(c => c.key)).toEqual(['move', 'run', 'act', 'tab']);
  });

  it('the walking tip is done after 0.8 s of walking, fades 0.6 s, then the run tip comes', () => {
    s.w.player.moving = true;
    // At exactly 0.8 seconds the tip still stands. Two further frames take it over the limit and
    // start the 0.6 second fade.
    run(0.8);
    expect(hud().coach!.gone).toBe(0);
    run(2 / 60);
    expect(hud().coach!.gone).toBeGreaterThan(0.5);
    expect(s.sfx).toEqual(['select']);
    run(0.6);
    expect(hud().coach).toMatchObject({ i: 1, gone: 0 });
    expect(hud().coach!.t).toBeLessThan(0.05);
  });

  it('shows a tip at least 0.4 s even when it is done at once: touch mode ends the run tip then', () => {
    hud().coach = { i: 1, t: 0, gone: 0 };
    G.input.touchMode = true;
    run(0.4);
    expect(hud().coach!.gone).toBe(0);
    run(1 / 60);
    expect(hud().coach!.gone).toBeCloseTo(0.6, 5);
  });

  // Shift held while standing still does nothing, even for a full second; walking with it finishes
  // the tip in the next frame.
  it('the run tip on a keyboard wants Shift held while walking', () => {
    hud().coach = { i: 1, t: 0, gone: 0 };
    G.input.down.add('run');
    run(1);
    expect(hud().coach!.gone).toBe(0);
    s.w.player.moving = true;
    run(1 / 60);
    expect(hud().coach!.gone).toBeGreaterThan(0);
  });

  it('the act tip counts any press of act, a dialogue open or not', () => {
    hud().coach = { i: 2, t: 0, gone: 0 };
    G.ui.stack.push({ draw() {} });
    run(0.5, () => G.input.pressed.add('act'));
    expect(s.w.coachActed).toBe(true);
    expect(hud().coach!.gone).toBeGreaterThan(0);
  });

  it('the last tip retires by itself after 30 s, without a sound, and the coach then ends', () => {
    hud().coach = { i: 3, t: 0, gone: 0 };
    run(30);
    expect(hud().coach!.gone).toBe(0);
    run(2 / 60);
    expect(hud().coach!.gone).toBeGreaterThan(0.5);
    expect(s.sfx).toEqual([]);
    // The fade takes 0.6 seconds, so after 0.55 the last tip is still there, and 0.1 more ends it.
    run(0.55);
    expect(hud().coach?.i).toBe(3);
    run(0.1);
    expect(hud().coach).toBeNull();
  });

  it('the last tip is also done by the journal, map or hint keys', () => {
    // An age of 1 second is past the 0.4 a tip must show, so a single frame can finish it.
    hud().coach = { i: 3, t: 1, gone: 0 };
    run(1 / 60, () => G.input.pressed.add('quests'));
    expect(hud().coach!.gone).toBeGreaterThan(0);
  });

  it('picks each tip text by touch mode', () => {
    expect(coachText(COACH[0])).toBe('WASD or arrow keys to walk');
    G.input.touchMode = true;
    expect(coachText(COACH[0])).toBe('Drag on the left of the screen to walk');
  });
});
