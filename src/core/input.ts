// Keyboard, mouse and wheel turned into named actions. Handlers only write the
// input record; update steps read it and the loop clears it after each step.
import { G } from './g';

export type Action =
  | 'up' | 'down' | 'left' | 'right' | 'run' | 'act' | 'cancel' | 'back' | 'menu'
  | 'quests' | 'map' | 'build' | 'rotate' | 'wardrobe' | 'use' | 'hint' | 'car' | 'work'
  | 'camL' | 'camR' | 'zoomIn' | 'zoomOut'
  | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'h7' | 'h8' | 'h9'
  | 'debug';

/** Physical key positions (`KeyboardEvent.code`) to actions, whatever the layout. */
export const KEYMAP: Readonly<Record<string, Action>> = {
  ArrowUp: 'up', KeyW: 'up',
  ArrowDown: 'down', KeyS: 'down',
  ArrowLeft: 'left', KeyA: 'left',
  ArrowRight: 'right', KeyD: 'right',
  ShiftLeft: 'run', ShiftRight: 'run',
  KeyE: 'act', Space: 'act', Enter: 'act', KeyZ: 'act',
  Escape: 'cancel', KeyX: 'cancel',
  Backspace: 'back',
  Tab: 'menu', KeyI: 'menu',
  KeyQ: 'quests',
  KeyM: 'map',
  KeyB: 'build',
  KeyR: 'rotate',
  KeyC: 'wardrobe',
  KeyF: 'use',
  KeyH: 'hint',
  KeyV: 'car',
  KeyJ: 'work',
  Comma: 'camL', BracketLeft: 'camL',
  Period: 'camR', BracketRight: 'camR',
  Equal: 'zoomIn', NumpadAdd: 'zoomIn',
  Minus: 'zoomOut', NumpadSubtract: 'zoomOut',
  Digit1: 'h1', Digit2: 'h2', Digit3: 'h3', Digit4: 'h4', Digit5: 'h5',
  Digit6: 'h6', Digit7: 'h7', Digit8: 'h8', Digit9: 'h9',
  F2: 'debug',
};

export interface MouseState {
  x: number;
  y: number;
  down: boolean;
  clicked: boolean;
  rclicked: boolean;
  wheel: number;
  moved: boolean;
}

/** The touch joystick; filled in by the touch controls when they exist. */
export interface TouchStick {
  active: boolean;
  x: number;
  y: number;
  id: number | null;
  ox: number;
  oy: number;
  kx: number;
  ky: number;
  btn: Map<number, string>;
}

export interface InputState {
  down: Set<string>;
  pressed: Set<string>;
  typed: string;
  mouse: MouseState;
  textMode: boolean;
  lastDevice: 'kb' | 'mouse' | 'touch';
  touch: TouchStick;
  touchMode: boolean;
  isDown(a: string): boolean;
  hit(a: string): boolean;
  consume(a: string): void;
  clearFrame(): void;
  axis(): { x: number; y: number };
}

let textOn = false;

export const input: InputState = {
  down: new Set(),
  pressed: new Set(),
  typed: '',
  mouse: { x: 0, y: 0, down: false, clicked: false, rclicked: false, wheel: 0, moved: false },
  get textMode() { return textOn; },
  /** Switching text mode on or off also takes the page's text field up or down (text-field.ts). */
  set textMode(on: boolean) {
    if (textOn === !!on) return;
    textOn = !!on;
    G.textField(textOn);
  },
  lastDevice: 'kb',
  touch: { active: false, x: 0, y: 0, id: null, ox: 0, oy: 0, kx: 0, ky: 0, btn: new Map() },
  touchMode: false,
  isDown(a) { return this.down.has(a); },
  hit(a) { return this.pressed.has(a); },
  consume(a) { this.pressed.delete(a); },
  clearFrame() {
    this.pressed.clear();
    this.typed = '';
    const m = this.mouse;
    m.clicked = false;
    m.rclicked = false;
    m.wheel = 0;
    m.moved = false;
  },
  axis() {
    if (this.touch.active) return { x: this.touch.x, y: this.touch.y };
    const d = this.down;
    return {
      x: (d.has('right') ? 1 : 0) - (d.has('left') ? 1 : 0),
      y: (d.has('down') ? 1 : 0) - (d.has('up') ? 1 : 0),
    };
  },
};

/** The parts of a key event the handlers read. */
export interface KeyLike {
  code: string;
  key: string;
  repeat?: boolean;
  ctrlKey?: boolean;
  altKey?: boolean;
  metaKey?: boolean;
  /** An input method is composing text with this key. */
  isComposing?: boolean;
  preventDefault?: () => void;
  target?: EventTarget | null;
}

export interface PointerLike {
  clientX: number;
  clientY: number;
  button?: number;
  movementX?: number;
  movementY?: number;
  preventDefault?: () => void;
}

const inp = (): InputState => G.input;
// Sound, touch and the page's text field load after the input; they are
// looked up on G when called.
const unlockSound = (): void => G.audio.unlock();

/** A key or real mouse use ends touch mode. */
function leaveTouchMode(): void {
  const i = inp();
  if (!i.touchMode) return;
  i.touchMode = false;
  G.releaseTouch();
}

/** Ctrl or Cmd combinations belong to the browser (Ctrl+R, Ctrl+V); AltGr,
 *  which some systems report as Ctrl+Alt, still types. */
const isShortcut = (e: KeyLike): boolean => !!e.metaKey || (!!e.ctrlKey && !e.altKey);

/** Text-mode characters: one printed character, or a control code for editing keys. */
function typedFor(e: KeyLike): string | null {
  switch (e.key) {
    case 'Backspace': return '\b';
    case 'Enter': case 'Tab': case 'ArrowUp': case 'ArrowDown': return '\n';
    case 'Escape': return '\x1b';
  }
  if (isShortcut(e)) return null;
  const k = e.key ?? '';
  return [...k].length === 1 ? k : null;
}

/** The game's own text field: what it prints arrives through its input events, not here. */
const isGameField = (t: unknown): boolean => (t as { dataset?: Record<string, string> } | null)?.dataset?.gameText === '1';

/** A page text field (a name prompt, say) keeps its keys for itself. */
function inTextField(e: KeyLike): boolean {
  const t = e.target as { tagName?: string; isContentEditable?: boolean } | null | undefined;
  return !!t && (t.tagName === 'INPUT' || t.tagName === 'TEXTAREA' || t.tagName === 'SELECT' || !!t.isContentEditable);
}

export function keyDown(e: KeyLike): void {
  const i = inp();
  leaveTouchMode();
  unlockSound();
  i.lastDevice = 'kb';
  if (isGameField(e.target)) {
    // While an input method composes, its keys are its own; otherwise only editing keys are taken here.
    if (!i.textMode || e.isComposing || e.key === 'Process') return;
    const t = typedFor(e);
    if (t !== null && t < ' ') {
      i.typed += t;
      e.preventDefault?.();
    }
    return;
  }
  if (inTextField(e)) return;
  if (i.textMode) {
    const t = typedFor(e);
    if (t !== null) i.typed += t;
    if (t !== null || e.key === 'Tab') e.preventDefault?.();
    return;
  }
  const a = KEYMAP[e.code];
  if (!a || isShortcut(e)) return;
  // Key repeat, or a second key of a held action, never presses again.
  if (!e.repeat && !i.down.has(a)) i.pressed.add(a);
  i.down.add(a);
  e.preventDefault?.();
}

export function keyUp(e: KeyLike): void {
  const a = KEYMAP[e.code];
  if (a) inp().down.delete(a);
}

/** Losing focus lets go of every held action and the mouse button. */
export function releaseAll(): void {
  const i = inp();
  i.down.clear();
  i.mouse.down = false;
}

/** The pointer's position in whole game pixels over the game surface. */
function place(e: PointerLike): void {
  const m = inp().mouse;
  const r = G.screen.getBoundingClientRect?.();
  if (!r || !(r.width > 0) || !(r.height > 0)) return;
  m.x = Math.floor(((e.clientX - r.left) / r.width) * G.W);
  m.y = Math.floor(((e.clientY - r.top) / r.height) * G.H);
}

export function mouseMove(e: PointerLike): void {
  const i = inp();
  if (e.movementX || e.movementY) leaveTouchMode();
  place(e);
  i.mouse.moved = true;
  i.lastDevice = 'mouse';
}

export function mouseDown(e: PointerLike): void {
  const i = inp();
  leaveTouchMode();
  unlockSound();
  try {
    G.screen.focus?.({ preventScroll: true });
  } catch {
    // focus is a nicety
  }
  place(e);
  i.lastDevice = 'mouse';
  if (e.button === 2) i.mouse.rclicked = true;
  else {
    i.mouse.down = true;
    i.mouse.clicked = true;
  }
}

export function mouseUp(): void {
  inp().mouse.down = false;
}

export function wheel(e: PointerLike & { deltaY: number }): void {
  inp().mouse.wheel += Math.sign(e.deltaY) || 0;
  e.preventDefault?.();
}

/** Handlers never let an error reach the game. */
function safe<E>(fn: (e: E) => void): (e: E) => void {
  return (e) => {
    try {
      fn(e);
    } catch (err) {
      console.warn('input handler failed', err);
    }
  };
}

let attached = false;

/** Listens for keys on the window and for the mouse on the game surface. */
export function attachInput(): void {
  if (attached) return;
  attached = true;
  const surface = G.screen;
  window.addEventListener('keydown', safe(keyDown));
  window.addEventListener('keyup', safe(keyUp));
  window.addEventListener('blur', safe(releaseAll));
  window.addEventListener('mouseup', safe(mouseUp));
  surface.addEventListener('mousemove', safe(mouseMove));
  surface.addEventListener('mousedown', safe(mouseDown));
  surface.addEventListener('contextmenu', (e) => e.preventDefault());
  surface.addEventListener('wheel', safe(wheel), { passive: false });
  // Touch-only devices grant sound on a gesture's end, which no handler above sees.
  G.audio.bindUnlock(window);
  try {
    surface.focus({ preventScroll: true });
  } catch {
    // focus is a nicety
  }
}

declare module './g' {
  interface Game {
    input: InputState;
    attachInput: typeof attachInput;
  }
}
Object.assign(G, { input, attachInput });
