// The two stacked full-window surfaces: the low-resolution game canvas on top,
// scaled by whole device pixels where it can be, and the 3D surface beneath.
// Nothing touches the page at load; `initDisplay` adopts (or makes) the page's
// canvases when the game starts.
import { G } from './g';
import { roundHalfUp } from './maths';
import { canvas, context2d } from './image';

export interface Sizing {
  W: number;
  H: number;
  SCALE: number;
  /** Layout size at which the game canvas is shown. */
  cssW: number;
  cssH: number;
  /** Device pixels per game pixel when the scale is whole, else 0. */
  sd: number;
  SOFT: boolean;
  Q3: number;
  S3: number;
  W3: number;
  H3: number;
}

// Guards ceil against float noise such as 480.00000000001.
const ceil = (v: number): number => Math.ceil(v - 1e-9);

/** The sizes of both surfaces for a window of sw x sh layout pixels. */
export function computeSizing(sw: number, sh: number, dpr: number, soft: boolean): Sizing {
  sw = Math.max(1, Number(sw) || 1);
  sh = Math.max(1, Number(sh) || 1);
  if (!(dpr > 0) || !Number.isFinite(dpr)) dpr = 1;
  const dw = sw * dpr, dh = sh * dpr;
  let sd = roundHalfUp(dh / 270);
  if (sd >= 2 && dh / sd > 300) sd += 1;
  if (sd >= 2 && dh / sd < 240) sd -= 1;
  let W: number, H: number, SCALE: number, cssW: number, cssH: number;
  const whole = sd >= 2 && dh / sd >= 240 && dh / sd <= 300 && dw / sd >= 400;
  if (whole) {
    SCALE = sd / dpr;
    W = ceil(dw / sd);
    H = ceil(dh / sd);
    cssW = (W * sd) / dpr;
    cssH = (H * sd) / dpr;
  } else {
    sd = 0;
    SCALE = Math.max(0.8, Math.min(sh / 250, sw / 400));
    W = ceil(sw / SCALE);
    H = ceil(sh / SCALE);
    cssW = sw;
    cssH = sh;
  }
  const Q3 = soft ? Math.min(1.7, Math.max(1, dpr * 0.65)) : 1;
  const S3 = Math.max(1, roundHalfUp(sh / 380)) / Q3;
  return { W, H, SCALE, cssW, cssH, sd, SOFT: soft, Q3, S3, W3: ceil(sw / S3), H3: ceil(sh / S3) };
}

/** Sizes both surfaces to the window now; called at start-up and on every resize. */
export function resize(): void {
  const win = typeof window !== 'undefined' ? window : undefined;
  const sw = win?.innerWidth || G.W * G.SCALE;
  const sh = win?.innerHeight || G.H * G.SCALE;
  const s = computeSizing(sw, sh, win?.devicePixelRatio || 1, !G.hasFlag('pixel'));
  Object.assign(G, { W: s.W, H: s.H, SCALE: s.SCALE, SOFT: s.SOFT, Q3: s.Q3, S3: s.S3, W3: s.W3, H3: s.H3 });
  const c = G.screen;
  c.width = s.W;
  c.height = s.H;
  if (c.style) {
    c.style.width = `${s.cssW}px`;
    c.style.height = `${s.cssH}px`;
  }
  // Changing the size resets the context's state, smoothing included.
  G.ctx.imageSmoothingEnabled = false;
  const gl = G.gl;
  if (gl?.style) {
    gl.style.width = `${sw}px`;
    gl.style.height = `${sh}px`;
  }
  // The 3D view loads later and may not have started (no WebGL); the start-up, last to load, adds its own resize.
  if (G.G3?.ok) G.G3.resize?.();
  G.onResize?.();
}

const FIXED = 'position:fixed;left:0;top:0;margin:0;padding:0;border:0;display:block;image-rendering:pixelated;image-rendering:crisp-edges;';

function pageCanvas(id: string, z: number): HTMLCanvasElement {
  let c = document.getElementById(id) as HTMLCanvasElement | null;
  if (!c || c.tagName !== 'CANVAS') {
    c = document.createElement('canvas');
    c.id = id;
    document.body.appendChild(c);
  }
  c.style.cssText += `;${FIXED}z-index:${z};`;
  return c;
}

let started = false;

/** Adopts the page's two canvases (making them if missing), sizes them and
 *  follows window and orientation changes. Safe to call more than once. */
export function initDisplay(): void {
  if (started) {
    resize();
    return;
  }
  started = true;
  const root = document.documentElement, body = document.body;
  for (const el of [root, body]) {
    el.style.margin = '0';
    el.style.padding = '0';
    el.style.overflow = 'hidden';
    el.style.background = '#1a1220';
  }
  const gl = pageCanvas('view3d', 0);
  const screen = pageCanvas('game', 1);
  // The game surface takes keyboard focus and all input; no browser panning or zooming on it.
  screen.tabIndex = 0;
  screen.style.outline = 'none';
  screen.style.touchAction = 'none';
  (screen.style as any).webkitTapHighlightColor = 'transparent';
  screen.style.userSelect = 'none';
  const ctx = context2d(screen);
  Object.assign(G, { screen, ctx, gl });
  resize();
  window.addEventListener('resize', resize);
  window.addEventListener('orientationchange', resize);
  // The view never scrolls, even when something asks it to; no pinch zoom either.
  window.addEventListener('scroll', () => window.scrollTo(0, 0));
  document.addEventListener('gesturestart', (e) => e.preventDefault());
}

/** The 3D or 2D choice at start: the 3D view runs unless the `2d` flag is
 *  given or it cannot start; a flat game hides the 3D surface. */
export function choose3D(): boolean {
  let on = false;
  if (!G.hasFlag('2d')) {
    try {
      on = G.G3?.init?.() === true;
    } catch (e) {
      console.warn('3D view failed to start, running flat', e);
    }
  }
  if (!on) {
    if (G.G3) G.G3.ok = false;
    if (G.gl) G.gl.style.display = 'none';
  }
  return on;
}

declare module './g' {
  interface Game {
    screen: HTMLCanvasElement;
    ctx: CanvasRenderingContext2D;
    /** The page's 3D surface beneath the game canvas; absent before `initDisplay`. */
    gl?: HTMLCanvasElement;
    W: number;
    H: number;
    SCALE: number;
    SOFT: boolean;
    Q3: number;
    S3: number;
    W3: number;
    H3: number;
    onResize?: () => void;
    resize: typeof resize;
    initDisplay: typeof initDisplay;
    choose3D: typeof choose3D;
    computeSizing: typeof computeSizing;
  }
}

// Until the first sizing the game draws into an offscreen canvas of the default size.
const offscreen = canvas(480, 270);
Object.assign(G, {
  screen: offscreen,
  ctx: offscreen.ctx,
  W: 480,
  H: 270,
  SCALE: 3,
  SOFT: !G.hasFlag('pixel'),
  Q3: 1,
  S3: 1,
  W3: 480,
  H3: 270,
  resize,
  initDisplay,
  choose3D,
  computeSizing,
});
