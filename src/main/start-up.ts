// The last module to load: wires the frame to the play scene, picks 3D or
// flat, and starts the game (the title when one exists, else straight into
// play). Also the window's title and icon, the star-shard spots and the
// outside hook `TAMSEL` for tests and debugging, set on the page once the view
// is chosen (scripts that wait for it find the game in the view it keeps).
import { G } from '../core/g';
import { PB } from '../core/pixel-buffer';
import { DEFAULT_NAME, defaultLook, saveOnLeave, startNewGame } from '../play/play-scene';
import { TS } from '../art/terrain';
import type { LookRecord, Weather } from '../world/save-state';

declare global {
  // The outside hook, set on the page for tests and debugging.
  var TAMSEL: typeof import('./start-up').TAMSEL;
}

/** The five star-shard spots: [index, tile x, tile y]. */
export const SHARDS: readonly (readonly [number, number, number])[] = [
  [0, 38.5, 7.5],
  [1, 71.5, 19.8],
  [2, 84.5, 42],
  [3, 22, 56.5],
  [4, 88.5, 31.5],
];

export const WINDOW_TITLE = ['Kestovar', 'Kestovar', 'Kestovar'].join(' · ');

/** The program's 16 x 16 icon: a lighthouse on the night sea. */
export function paintIcon(): PB {
  const pb = new PB(16, 16);
  pb.rect(0, 0, 16, 16, '#2b1d2e');
  pb.rect(6, 3, 4, 10, '#f4ece0');
  pb.rect(6, 5, 4, 2, '#d8504a');
  pb.rect(6, 9, 4, 2, '#d8504a');
  pb.rect(5, 1, 6, 2, '#ffd35a');
  pb.rect(3, 13, 10, 2, '#3e7ab0');
  return pb;
}

function dressWindow(): void {
  if (typeof document === 'undefined') return;
  try {
    document.title = WINDOW_TITLE;
    const c = paintIcon().toCanvas() as unknown as HTMLCanvasElement;
    if (typeof c.toDataURL !== 'function') return;
    let link = document.querySelector('link[rel="icon"]') as HTMLLinkElement | null;
    if (!link) {
      link = document.createElement('link');
      link.rel = 'icon';
      document.head.appendChild(link);
    }
    link.href = c.toDataURL('image/png');
  } catch (e) {
    console.warn('window title or icon failed', e);
  }
}

let leaving = false;

function watchLeaving(): void {
  if (leaving || typeof window === 'undefined') return;
  leaving = true;
  window.addEventListener('pagehide', saveOnLeave);
  window.addEventListener('beforeunload', saveOnLeave);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') saveOnLeave();
  });
}

/** The outside hook for tests and debugging. */
export const TAMSEL = {
  newGame(name: string = DEFAULT_NAME, look?: LookRecord): void {
    startNewGame(name, look ?? defaultLook());
  },
  skip(id: string): void {
    G.story.debugSkipTo(id);
  },
  time(h: number): void {
    const w = G.world;
    if (!w.S) return;
    w.S.minutes = Number(h) * 60;
    w.syncNPCs(true);
  },
  tp(map: string, tx: number, ty: number): void {
    G.world.setMap(map, tx * TS + TS / 2, ty * TS + TS / 2, 'down');
  },
  give(id: string, n = 1): unknown {
    return G.world.addItem(id, n);
  },
  coins(n: number): void {
    const S = G.world.S;
    if (S) S.coins = (Number(S.coins) || 0) + (Number(n) || 0);
  },
  weather(w: Weather): void {
    const S = G.world.S;
    if (S) S.weather = w;
  },
};

/** True when the page can start the 3D view: no `2d` flag, and a WebGL context to be had. */
export function can3D(): boolean {
  if (G.hasFlag('2d') || typeof document === 'undefined') return false;
  try {
    const c = document.createElement('canvas');
    const gl = c.getContext('webgl2') ?? c.getContext('webgl');
    // The probe's context is given back at once; the renderer makes its own.
    gl?.getExtension('WEBGL_lose_context')?.loseContext();
    return !!gl;
  } catch {
    return false;
  }
}

/** Settles once start-up has chosen between the 3D view and the flat one (and loaded the 3D part for it). */
export let viewChosen: Promise<boolean> = Promise.resolve(false);

/** The world is drawn through the 3D view whenever the renderer starts; otherwise the 2D renderer draws it. */
function chooseView(): void {
  G.world.use3D = G.choose3D() === true;
  globalThis.TAMSEL = TAMSEL;
}

/** The 3D part fetched and run, then the view chosen; the title's 2D layer shows meanwhile, and its
 *  flyover starts once the 3D view is on. A part that cannot load leaves the game flat. */
async function load3D(): Promise<boolean> {
  try {
    await import('./load-order-3d');
  } catch (e) {
    console.warn('3D view failed to load, running flat', e);
  }
  chooseView();
  return G.world.use3D;
}

/** Start-up: sizing hooks, save on leave, the 3D choice, then the first scene. */
export function startGame(): void {
  watchLeaving();
  try {
    G.render.resize();
  } catch (e) {
    console.warn('renderer resize failed', e);
  }
  // The 3D part is already here outside the shipped page; there it is fetched
  // only when the 3D view can start, and the title opens flat until it runs.
  G.world.use3D = false;
  // Late binding indeed: the 3D record gains its renderer only when the 3D part has run.
  if (Object.hasOwn(G.G3, 'init') || !can3D()) chooseView();
  else viewChosen = load3D();
  // The title offers to continue or begin. A failure here (its town that
  // cannot be built, say) must still reach the crash card, which needs the
  // loop that starts after us.
  try {
    G.setScene(G.titleScene);
  } catch (e) {
    G.onCrash(e);
  }
}

// Every pop notes its step, so the HUD can skip the step that closed a panel.
G.wrap(G.ui, 'pop', (base) => (panel) => {
  G.ui.closedAt = G.frame;
  base.call(G.ui, panel);
});
G.onResize = () => G.render.resize();
dressWindow();

declare module '../core/g' {
  interface Game {
    SHARDS: typeof SHARDS;
    startGame: typeof startGame;
  }
}
Object.assign(G, { SHARDS, startGame });

