/*
 * Feeds made-up key, mouse and wheel events straight to the input handlers and reads the result
 * from the shared G.input. A press is kept apart from a held action: the press lasts until
 * clearFrame ends the step, while the hold lasts until a key comes up or releaseAll runs. In text
 * mode the same key events fill a typed string instead of pressing actions. Since all tests work
 * on one object, its state is reset before each of them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../../src/main/load-order';
import { G } from '../../src/core/g';
import { KEYMAP, keyDown, keyUp, mouseDown, mouseMove, mouseUp, releaseAll, wheel } from '../../src/core/input';

const input = G.input;
/**
 * Extra fields are spread last, so a test can add modifiers or the repeat flag. Each event gets
 * its own preventDefault spy, which shows whether that key was claimed from the browser.
 */
const key = (code: string, key = '', extra: object = {}) => ({ code, key, preventDefault: vi.fn(), ...extra });

beforeEach(() => {
  // clearFrame drops what lasts one step and releaseAll drops what is held. The mode flags below
  // are set by hand, so that no test inherits them from the one before.
  input.clearFrame();
  releaseAll();
  input.textMode = false;
  input.touch.active = false;
  input.touchMode = false;
});

describe('the key map', () => {
  it.each([
    ['up', ['ArrowUp', 'KeyW']],
    ['down', ['ArrowDown', 'KeyS']],
    ['left', ['ArrowLeft', 'KeyA']],
    ['right', ['ArrowRight', 'KeyD']],
    ['run', ['ShiftLeft', 'ShiftRight']],
    ['act', ['KeyE', 'Space', 'Enter', 'KeyZ']],
    ['cancel', ['Escape', 'KeyX']],
    ['back', ['Backspace']],
    ['menu', ['Tab', 'KeyI']],
    ['quests', ['KeyQ']], ['map', ['KeyM']], ['build', ['KeyB']], ['rotate', ['KeyR']],
    ['wardrobe', ['KeyC']], ['use', ['KeyF']], ['hint', ['KeyH']], ['car', ['KeyV']], ['work', ['KeyJ']],
    ['camL', ['Comma', 'BracketLeft']],
    ['camR', ['Period', 'BracketRight']],
    ['zoomIn', ['Equal', 'NumpadAdd']],
    ['zoomOut', ['Minus', 'NumpadSubtract']],
    ['debug', ['F2']],
    ...Array.from({ length: 9 }, (_, i) => [`h${i + 1}`, [`Digit${i + 1}`]] as [string, string[]]),
  ])('%s comes from %j', (action, codes) => {
    // Looks the action up backwards and compares the whole list of codes, so an additional key
    // bound to an action fails as well as a missing one.
    expect(Object.keys(KEYMAP).filter((c) => KEYMAP[c] === action).sort()).toEqual([...codes].sort());
  });

  it('leaves the keypad digits and unmapped keys alone', () => {
    for (const code of ['Numpad1', 'Digit0', 'KeyK', 'F5']) {
      const e = key(code);
      keyDown(e);
      // An unmapped key must keep its browser default, so that F5, for example, still reloads the
      // page.
      expect(e.preventDefault).not.toHaveBeenCalled();
    }
    expect(input.pressed.size).toBe(0);
    expect(input.down.size).toBe(0);
  });
});

describe('keys as actions', () => {
  it('presses an action once however long key repeat runs', () => {
    const e = key('KeyE', 'e');
    keyDown(e);
    expect(e.preventDefault).toHaveBeenCalled();
    expect(input.hit('act')).toBe(true);
    input.clearFrame();
    // A held key sends further keydown events marked as repeats; they must not count as new
    // presses, though the action stays down.
    for (let i = 0; i < 5; i++) keyDown(key('KeyE', 'e', { repeat: true }));
    expect(input.hit('act')).toBe(false);
    expect(input.isDown('act')).toBe(true);
    keyUp(key('KeyE'));
    expect(input.isDown('act')).toBe(false);
    keyDown(key('KeyE', 'e'));
    expect(input.hit('act')).toBe(true);
  });

  it('ignores repeat events even after a blur let the action go', () => {
    keyDown(key('KeyW'));
    // After this the action is no longer held, so the repeat flag alone has to stop the next event
    // from pressing it again.
    releaseAll();
    input.clearFrame();
    keyDown(key('KeyW', 'w', { repeat: true }));
    expect(input.hit('up')).toBe(false);
  });

  it('releases a shared action when either of its keys comes up', () => {
    keyDown(key('KeyW'));
    input.clearFrame();
    keyDown(key('ArrowUp'));
    // the second key of a held action does not press it again
    expect(input.hit('up')).toBe(false);
    // What is held is recorded per action and not per key, so letting go of W ends up although
    // ArrowUp has not been released.
    keyUp(key('KeyW'));
    expect(input.isDown('up')).toBe(false);
    expect(input.axis()).toEqual({ x: 0, y: 0 });
  });

  it.each([
    ['Ctrl+R', { ctrlKey: true }],
    ['Cmd+R', { metaKey: true }],
  ])('leaves browser shortcuts such as %s to the browser', (_label, mods) => {
    const e = key('KeyR', 'r', mods);
    keyDown(e);
    // The key is mapped to rotate, so without the modifier check the shortcut would both turn
    // something in the game and be kept from the browser.
    expect(e.preventDefault).not.toHaveBeenCalled();
    expect(input.hit('rotate')).toBe(false);
    expect(input.isDown('rotate')).toBe(false);
  });

  it('lets consume hide a press from later readers in the same step', () => {
    keyDown(key('Space'));
    input.consume('act');
    expect(input.hit('act')).toBe(false);
    // Consuming removes just the press; the action still counts as held, so code that reads isDown
    // is unaffected.
    expect(input.isDown('act')).toBe(true);
  });

  it('releases every held action and the mouse button on blur', () => {
    keyDown(key('KeyA'));
    keyDown(key('ShiftLeft'));
    mouseDown({ clientX: 0, clientY: 0, button: 0 });
    releaseAll();
    expect(input.down.size).toBe(0);
    expect(input.mouse.down).toBe(false);
  });

  // y grows downwards, opposite keys cancel out, and a diagonal comes back as whole steps and not
  // scaled to length 1.
  it.each([
    [['KeyD'], { x: 1, y: 0 }],
    [['KeyA', 'KeyD'], { x: 0, y: 0 }],
    [['ArrowLeft', 'ArrowDown'], { x: -1, y: 1 }],
    [['KeyW', 'KeyD'], { x: 1, y: -1 }],
  ])('axis of %j is %j', (codes, dir) => {
    for (const c of codes) keyDown(key(c));
    expect(input.axis()).toEqual(dir);
  });

  it('takes the touch stick direction while it is active', () => {
    keyDown(key('KeyD'));
    // The held D key would give x 1 on its own; the active stick replaces that value and is not
    // added to it.
    Object.assign(input.touch, { active: true, x: 0.71, y: -0.71 });
    expect(input.axis()).toEqual({ x: 0.71, y: -0.71 });
  });

  it('records the keyboard as the last device and leaves touch mode', () => {
    const release = vi.spyOn(G, 'releaseTouch').mockImplementation(() => {});
    input.lastDevice = 'mouse';
    input.touchMode = true;
    // K has no action, which shows that the switch of device happens for unmapped keys too.
    keyDown(key('KeyK', 'k'));
    expect(input.lastDevice).toBe('kb');
    expect(input.touchMode).toBe(false);
    expect(release).toHaveBeenCalledOnce();
    release.mockRestore();
  });

  it('asks the sound engine to unlock on every key', () => {
    const unlock = vi.spyOn(G.audio, 'unlock').mockImplementation(() => {});
    keyDown(key('KeyK', 'k'));
    keyDown(key('KeyE', 'e'));
    expect(unlock).toHaveBeenCalledTimes(2);
    unlock.mockRestore();
  });
});

describe('text mode', () => {
  beforeEach(() => {
    input.textMode = true;
  });

  it('types E instead of pressing act', () => {
    // E is mapped to act, so the empty press and hold below prove that text mode is checked before
    // the key map.
    const e = key('KeyE', 'e');
    keyDown(e);
    expect(input.typed).toBe('e');
    expect(input.hit('act')).toBe(false);
    expect(input.isDown('act')).toBe(false);
    expect(e.preventDefault).toHaveBeenCalled();
  });

  // Editing keys arrive as control characters in the typed string, and Tab and the up and down
  // arrows count as Enter. Letters come from the event's key and not its code, so KeyQ on an
  // Arabic layout types ض.
  it.each([
    ['Backspace', 'Backspace', '\b'],
    ['Enter', 'Enter', '\n'],
    ['NumpadEnter', 'Enter', '\n'],
    ['Tab', 'Tab', '\n'],
    ['ArrowUp', 'ArrowUp', '\n'],
    ['ArrowDown', 'ArrowDown', '\n'],
    ['Escape', 'Escape', '\x1b'],
    ['Space', ' ', ' '],
    ['KeyQ', 'ض', 'ض'],
    ['KeyA', 'A', 'A'],
  ])('%s (%j) types %j', (code, k, out) => {
    keyDown(key(code, k));
    expect(input.typed).toBe(out);
    expect(input.pressed.size).toBe(0);
  });

  it.each([['Shift'], ['ArrowLeft'], ['F5']])('%s types nothing', (k) => {
    keyDown(key(k, k));
    expect(input.typed).toBe('');
  });

  it('does not type shortcut letters, but types AltGr characters', () => {
    keyDown(key('KeyV', 'v', { ctrlKey: true }));
    keyDown(key('KeyC', 'c', { metaKey: true }));
    expect(input.typed).toBe('');
    // AltGr can be reported as Ctrl and Alt together, so Ctrl blocks typing just when Alt is not
    // held with it.
    keyDown(key('KeyQ', '@', { ctrlKey: true, altKey: true }));
    expect(input.typed).toBe('@');
  });

  it('still lets go of an action held from before', () => {
    input.textMode = false;
    keyDown(key('KeyD'));
    input.textMode = true;
    // If text mode swallowed key releases, a direction held while a text field opened would stay
    // down after it closed.
    keyUp(key('KeyD'));
    expect(input.isDown('right')).toBe(false);
  });

  it('is emptied by clearFrame', () => {
    keyDown(key('KeyA', 'a'));
    input.clearFrame();
    expect(input.typed).toBe('');
  });
});

describe('mouse', () => {
  beforeEach(() => {
    // Gives the screen a fixed place and size on the page, so that the expected positions can be
    // worked out by hand.
    (G.screen as any).getBoundingClientRect = () => ({ left: 10, top: 20, width: 960, height: 540 });
  });

  it('maps the pointer to whole game pixels', () => {
    mouseMove({ clientX: 10 + 959, clientY: 20 + 3 });
    // The offset of the screen is taken off before scaling, and the result is rounded down: 959 of
    // 960 pixels across falls short of G.W, so the pointer stays inside the picture.
    expect([input.mouse.x, input.mouse.y]).toEqual([Math.floor((959 / 960) * G.W), Math.floor((3 / 540) * G.H)]);
    expect(input.mouse.moved).toBe(true);
    expect(input.lastDevice).toBe('mouse');
  });

  // The middle button acts as the left one does. The right button reports its click alone and
  // never counts as held.
  it.each([
    [0, { down: true, clicked: true, rclicked: false }],
    [1, { down: true, clicked: true, rclicked: false }],
    [2, { down: false, clicked: false, rclicked: true }],
  ])('button %i', (button, want) => {
    mouseDown({ clientX: 10, clientY: 20, button });
    const { down, clicked, rclicked } = input.mouse;
    expect({ down, clicked, rclicked }).toEqual(want);
  });

  it('keeps the button held across steps until it comes up', () => {
    mouseDown({ clientX: 10, clientY: 20, button: 0 });
    input.clearFrame();
    expect(input.mouse.clicked).toBe(false);
    expect(input.mouse.down).toBe(true);
    mouseUp();
    expect(input.mouse.down).toBe(false);
  });

  it('sums the signs of wheel movements and stops the page scrolling', () => {
    const e = { clientX: 0, clientY: 0, deltaY: 120, preventDefault: vi.fn() };
    wheel(e);
    wheel({ ...e, deltaY: 3.5 });
    wheel({ ...e, deltaY: -40 });
    wheel({ ...e, deltaY: 0 });
    // Each event counts by its sign whatever its size: 1 + 1 - 1 + 0 = 1.
    expect(input.mouse.wheel).toBe(1);
    expect(e.preventDefault).toHaveBeenCalled();
    input.clearFrame();
    expect(input.mouse.wheel).toBe(0);
  });

  it('leaves touch mode only on a real movement', () => {
    input.touchMode = true;
    // This position may differ from the last one, but with no movement reported it does not count
    // as the mouse being used.
    mouseMove({ clientX: 50, clientY: 50, movementX: 0, movementY: 0 });
    expect(input.touchMode).toBe(true);
    mouseMove({ clientX: 51, clientY: 50, movementX: 1, movementY: 0 });
    expect(input.touchMode).toBe(false);
  });
});
