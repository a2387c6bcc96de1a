// Touch controls: a walking stick on the left half, round buttons on the
// right, and every other finger acts as the mouse. They write the same input
// record as keys and mouse; touch mode lasts until a key or real mouse use.
import { G } from './g';
import { audio } from './audio';

export interface TouchButton {
  a: string;
  x: number;
  y: number;
  r: number;
  label: string;
  toggle?: boolean;
  fn?: 'music';
  cap?: string;
}

/** What a finger in `btn` of the stick record holds when it acts as the mouse. */
export const MOUSE = '@mouse';

/** The tip banner's tap area (or null), whether the tip is gone, when it first showed. */
export const tip = {
  area: null as { x: number; y: number; w: number; h: number } | null,
  gone: false,
  shownAt: null as number | null,
};

export function onPlay(): boolean {
  return G.scene === G.playScene;
}

/** A modal panel, a cutscene or decorate mode. */
export function busy(): boolean {
  const w = G.world;
  return G.ui.modal() || w.cutscene > 0 || w.buildMode;
}

/** The rows the hotbar takes at the foot of the screen, and the foot of the coins panel at the top. */
const HOTBAR_ROOM = 30;
const COINS_FOOT = 24;

/** The buttons that exist at this moment, in the order a touch tests them. */
export function touchButtons(): TouchButton[] {
  if (!onPlay()) return [];
  const W = G.W, H = G.H;
  const s = Math.min(W, H);
  const r = Math.round(s * 0.085);
  const w = G.world;
  // The 2D letterbox bars: the buttons stand inside them, as the HUD does.
  const reach = w.use3D ? 0 : Math.round(20 * G.camfx.bars);
  // Alone, the way back sits in the corner; where the HUD still shows (a cutscene, decorating) under its coins.
  const under = G.ui.modal() ? 0 : COINS_FOOT + reach;
  if (busy()) return [{ a: 'cancel', x: W - 0.95 * r, y: under + 0.95 * r, r: 0.7 * r, label: w.buildMode ? 'Done' : 'Back' }];
  // On a narrow screen the cluster would reach over the hotbar's right end: it stands on top of it.
  const foot = H - reach - (W - 5.3 * r < W / 2 + 92 ? HOTBAR_ROOM : 0);
  const out: TouchButton[] = [
    { a: 'act', x: W - 2.6 * r, y: foot - 1.7 * r, r, label: 'E' },
    { a: 'cancel', x: W - 4.6 * r, y: foot - 1.1 * r, r: 0.6 * r, label: 'Back' },
    { a: 'run', x: W - 4.6 * r, y: foot - 2.7 * r, r: 0.55 * r, label: 'Run', toggle: true },
  ];
  const col = (i: number, c: number): { x: number; y: number; r: number } => ({
    x: W - 0.8 * r - c * 1.3 * r,
    y: 2.2 * r + 1.25 * r * i,
    r: 0.5 * r,
  });
  const first: [string, string, Partial<TouchButton>?][] = [
    ['menu', 'قائمة'], ['quests', 'مهام'], ['map', 'خريطة'], ['hint', '؟'], ['music', '♪', { fn: 'music' }],
  ];
  first.forEach(([a, label, more], i) => out.push({ a, label, ...col(i, 0), ...more }));
  const second: [string, string, Partial<TouchButton>?][] = [['car', 'سيارة'], ['work', 'عمل']];
  if (w.use3D && !w.map?.interior) second.push(['camL', '◀', { cap: 'view' }], ['camR', '▶', { cap: 'view' }]);
  if (w.map?.id === 'home') second.push(['build', 'Deco']);
  second.forEach(([a, label, more], i) => out.push({ a, label, ...col(i, 1), ...more }));
  return out;
}

function press(b: TouchButton, id: number): void {
  const input = G.input;
  if (b.fn === 'music') {
    audio.musicVol = audio.musicVol > 0.01 ? 0 : 0.55;
    audio.setVolumes();
    return;
  }
  if (b.toggle) {
    G.settings.autoRun = !G.settings.autoRun;
    return;
  }
  input.pressed.add(b.a);
  input.down.add(b.a);
  input.touch.btn.set(id, b.a);
}

const hudTaps = (x: number, y: number): boolean => G.hud.tapTarget(x, y);

const inArea = (x: number, y: number): boolean => {
  const a = tip.area;
  return !!a && x >= a.x && x < a.x + a.w && y >= a.y && y < a.y + a.h;
};

/** A new finger at (x, y) in unrounded game pixels. */
export function touchStart(id: number, x: number, y: number): void {
  const input = G.input;
  audio.unlock();
  input.touchMode = true;
  input.lastDevice = 'touch';
  if (inArea(x, y)) {
    tip.gone = true;
    tip.area = null;
    return;
  }
  for (const b of touchButtons()) {
    if (Math.hypot(x - b.x, y - b.y) <= b.r * 1.25) {
      press(b, id);
      return;
    }
  }
  const t = input.touch;
  if (!busy() && onPlay() && !hudTaps(x, y) && x < G.W / 2 && t.id === null) {
    Object.assign(t, { id, ox: x, oy: y, kx: x, ky: y, active: true, x: 0, y: 0 });
    return;
  }
  const m = input.mouse;
  m.x = Math.floor(x);
  m.y = Math.floor(y);
  m.moved = true;
  m.clicked = true;
  m.down = true;
  t.btn.set(id, MOUSE);
}

const two = (v: number): number => Math.round(v * 100) / 100 + 0;

/** The stick's direction for an offset: none in the dead zone, else one of eight unit steps. */
export function stickDir(dx: number, dy: number): { x: number; y: number } {
  const R = Math.min(G.W, G.H) * 0.09;
  if (Math.hypot(dx, dy) < 0.25 * R) return { x: 0, y: 0 };
  const a = Math.round(Math.atan2(dy, dx) / (Math.PI / 4)) * (Math.PI / 4);
  return { x: two(Math.cos(a)), y: two(Math.sin(a)) };
}

export function touchMove(id: number, x: number, y: number): void {
  const input = G.input;
  const t = input.touch;
  if (t.id === id) {
    const dx = x - t.ox, dy = y - t.oy;
    const d = Math.hypot(dx, dy);
    const R = Math.min(G.W, G.H) * 0.09;
    const k = d > R ? R / d : 1;
    t.kx = t.ox + dx * k;
    t.ky = t.oy + dy * k;
    const dir = stickDir(dx, dy);
    t.x = dir.x;
    t.y = dir.y;
    return;
  }
  if (t.btn.get(id) === MOUSE) {
    input.mouse.x = Math.floor(x);
    input.mouse.y = Math.floor(y);
    input.mouse.moved = true;
  }
}

export function touchEnd(id: number): void {
  const input = G.input;
  const t = input.touch;
  if (t.id === id) Object.assign(t, { active: false, x: 0, y: 0, id: null });
  const held = t.btn.get(id);
  if (held === MOUSE) input.mouse.down = false;
  else if (held !== undefined) input.down.delete(held);
  t.btn.delete(id);
}

/** Lets go of the stick and of every action a finger holds on a button. */
export function releaseTouch(): void {
  const input = G.input;
  const t = input.touch;
  Object.assign(t, { active: false, x: 0, y: 0, id: null });
  for (const [id, a] of [...t.btn]) {
    if (a === MOUSE) continue;
    input.down.delete(a);
    t.btn.delete(id);
  }
}

/** Finger position in game pixels over the game surface, unrounded. */
function gamePoint(touch: { clientX: number; clientY: number }): { x: number; y: number } | null {
  const r = G.screen.getBoundingClientRect?.();
  if (!r || !(r.width > 0) || !(r.height > 0)) return null;
  return { x: ((touch.clientX - r.left) / r.width) * G.W, y: ((touch.clientY - r.top) / r.height) * G.H };
}

function handler(each: (id: number, p: { x: number; y: number }) => void): (e: TouchEvent) => void {
  return (e) => {
    try {
      e.preventDefault();
      for (const t of Array.from(e.changedTouches)) {
        const p = gamePoint(t);
        if (p) each(t.identifier, p);
      }
    } catch (err) {
      console.warn('touch handler failed', err);
    }
  };
}

let attached = false;

/** Listens for fingers on the game surface. */
export function attachTouch(): void {
  if (attached || typeof window === 'undefined') return;
  attached = true;
  const s = G.screen;
  const opts = { passive: false } as AddEventListenerOptions;
  s.addEventListener('touchstart', handler((id, p) => touchStart(id, p.x, p.y)), opts);
  s.addEventListener('touchmove', handler((id, p) => touchMove(id, p.x, p.y)), opts);
  const lift = handler((id) => touchEnd(id));
  s.addEventListener('touchend', lift, opts);
  s.addEventListener('touchcancel', lift, opts);
}

declare module './g' {
  interface Game {
    touchButtons: typeof touchButtons;
    releaseTouch: typeof releaseTouch;
    attachTouch: typeof attachTouch;
  }
}
Object.assign(G, { touchButtons, releaseTouch, attachTouch });
// The page's input starts with the keyboard and mouse; fingers join it.
G.wrap(G, 'attachInput', (base) => () => {
  base();
  attachTouch();
});
