/*
 * Drives the real page with keyboard, mouse and focus events and reads back what the shared input
 * state on G makes of them, then runs the frame loop and the crash path. Display and input
 * listeners are set up once for the whole run, so each test starts from state the previous one
 * left, less what the cleanup resets. Input tests read that state straight after an event, while
 * the crash test advances frames by hand with G.step.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import '../../src/main/load-order';

const G = (globalThis as any).G;

beforeAll(() => {
  G.initDisplay();
  G.attachInput();
});
afterEach(() => {
  G.stopLoop();
  G.input.clearFrame();
  G.input.down.clear();
  G.input.textMode = false;
});

const key = (type: string, code: string, k: string, repeat = false) =>
  window.dispatchEvent(new KeyboardEvent(type, { code, key: k, repeat, bubbles: true, cancelable: true }));

describe('input from real page events', () => {
  it('presses an action once through key repeat and releases it on key up', () => {
    key('keydown', 'KeyE', 'e');
    key('keydown', 'KeyE', 'e', true);
    expect(G.input.hit('act')).toBe(true);
    G.input.clearFrame();
    key('keydown', 'KeyE', 'e', true);
    expect(G.input.hit('act')).toBe(false);
    expect(G.input.isDown('act')).toBe(true);
    key('keyup', 'KeyE', 'e');
    expect(G.input.isDown('act')).toBe(false);
  });

  it('holds an action through real keyboard presses', async () => {
    await userEvent.keyboard('{KeyW>}');
    expect(G.input.isDown('up')).toBe(true);
    expect(G.input.hit('up')).toBe(true);
    G.input.clearFrame();
    // A second key for an action already held is no new press. Releasing either key then ends the
    // action, even with the other still down.
    await userEvent.keyboard('{ArrowUp>}');
    expect(G.input.hit('up')).toBe(false);
    await userEvent.keyboard('{/KeyW}');
    expect(G.input.isDown('up')).toBe(false);
    await userEvent.keyboard('{/ArrowUp}');
  });

  it('suppresses the default of mapped keys only', () => {
    const tab = new KeyboardEvent('keydown', { code: 'Tab', key: 'Tab', cancelable: true });
    const f5 = new KeyboardEvent('keydown', { code: 'F5', key: 'F5', cancelable: true });
    window.dispatchEvent(tab);
    window.dispatchEvent(f5);
    expect(tab.defaultPrevented).toBe(true);
    expect(f5.defaultPrevented).toBe(false);
  });

  it('leaves keys typed into a page text field alone', () => {
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();
    // It must bubble: the listeners sit above the field, so an event that stayed there would pass
    // this test unheard.
    const e = new KeyboardEvent('keydown', { code: 'KeyW', key: 'w', bubbles: true, cancelable: true });
    field.dispatchEvent(e);
    expect(e.defaultPrevented).toBe(false);
    expect(G.input.isDown('up')).toBe(false);
    field.remove();
  });

  it('releases everything when the window loses focus', () => {
    key('keydown', 'KeyD', 'd');
    key('keydown', 'ShiftLeft', 'Shift');
    // A key let go in another window sends no keyup here, so without this release it would stay
    // held.
    window.dispatchEvent(new Event('blur'));
    expect(G.input.down.size).toBe(0);
  });

  it('reads the mouse on the game surface in game pixels', () => {
    const s = G.screen as HTMLCanvasElement;
    const r = s.getBoundingClientRect();
    // The half aims at a game pixel's centre, clear of rounding at its edges: at two screen pixels
    // per game pixel, 100 lands 201 from the left, which halves to 100.5 and reads as 100.
    const at = (gx: number, gy: number) => ({
      clientX: r.left + ((gx + 0.5) / G.W) * r.width,
      clientY: r.top + ((gy + 0.5) / G.H) * r.height,
      bubbles: true,
      cancelable: true,
    });
    s.dispatchEvent(new MouseEvent('mousedown', { ...at(100, 50), button: 0 }));
    expect([G.input.mouse.x, G.input.mouse.y, G.input.mouse.clicked, G.input.mouse.down]).toEqual([100, 50, true, true]);
    expect(document.activeElement).toBe(s);
    // Sent to the window, not the canvas, so a button released off the game surface still counts.
    window.dispatchEvent(new MouseEvent('mouseup', { button: 0 }));
    expect(G.input.mouse.down).toBe(false);
    const menu = new MouseEvent('contextmenu', { ...at(1, 1), button: 2 });
    s.dispatchEvent(menu);
    expect(menu.defaultPrevented).toBe(true);
    const wheel = new WheelEvent('wheel', { ...at(1, 1), deltaY: 100 });
    s.dispatchEvent(wheel);
    expect(wheel.defaultPrevented).toBe(true);
    expect(G.input.mouse.wheel).toBe(1);
  });
});

describe('the loop on real display frames', () => {
  it('steps and draws through the current scene', async () => {
    let steps = 0, draws = 0;
    G.setScene({ update: () => steps++, draw: () => draws++ });
    G.startLoop();
    await expect.poll(() => draws, { timeout: 5000 }).toBeGreaterThan(5);
    G.stopLoop();
    expect(steps).toBeGreaterThan(0);
  });
});

describe('the crash card', () => {
  it('fades the frozen picture into the card and reloads on a key press', async () => {
    const reload = vi.fn();
    // A real reload would take the test page down with it.
    G.crashCard.reload = reload;
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    G.setScene({
      // Solid white gives the frozen picture a known start: 255 falls to about 20 under one layer
      // at 0.92 and below 2 under two.
      draw: (ctx: CanvasRenderingContext2D) => { ctx.fillStyle = '#ffffff'; ctx.fillRect(0, 0, G.W, G.H); },
    });
    G.step();
    G.setScene({ update: () => { throw new Error('the tide came in sideways'); } });
    G.step();
    expect(G.crash.msg).toBe('the tide came in sideways');
    for (let i = 0; i < 6; i++) G.step();
    const px = Array.from(G.ctx.getImageData(2, 2, 1, 1).data);
    // six layers at 0.92 leave almost nothing of the white beneath
    expect(px[0]).toBeLessThan(30);
    expect(px[2]).toBeLessThan(40);
    expect(reload).not.toHaveBeenCalled();
    // The press is only acted on by the step that follows.
    await userEvent.keyboard('{KeyE}');
    G.step();
    expect(reload).toHaveBeenCalledOnce();
    err.mockRestore();
  });
});
