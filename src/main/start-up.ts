// The last module to load: wires the frame to the play scene, picks 3D or
// flat, and starts the game (the title when one exists, else straight into
// play). Also the window's title and icon, the star-shard spots and the
// outside hook `TAMSEL` for tests and debugging.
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

/** Start-up: sizing hooks, save on leave, the 3D choice, then the first scene. */
export function startGame(): void {
  watchLeaving();
  try {
    G.render.resize();
  } catch (e) {
    console.warn('renderer resize failed', e);
  }
  // The world is drawn through the 3D view whenever the renderer starts;
  // otherwise the 2D renderer draws it.
  G.world.use3D = G.choose3D() === true;
  globalThis.TAMSEL = TAMSEL;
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
globalThis.TAMSEL = TAMSEL;

