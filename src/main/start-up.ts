// The last module to load: wires the frame to the play scene, picks 3D or
// flat, and starts the game (the title when one exists, else straight into
// play). Also the window's title and icon, the star-shard spots and the
// outside hook `TAMSEL` for tests and debugging, set on the page once the view
// is chosen (scripts that wait for it find the game in the view it keeps).
import { G } from '../core/g';
import { PB } from '../core/pixel-buffer';
import { firstShown, Pacer } from '../core/loop';
import { DEFAULT_NAME, defaultLook, saveOnLeave, startNewGame } from '../play/play-scene';
import { TS } from '../art/terrain';
import { dropGroundWorker, startGroundWorker } from '../art/ground-thread';
import type { LookRecord, Weather } from '../world/save-state';
import type { Pause } from '../world/town';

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
    const icon = paintIcon();
    const c = G.canvas(icon.w, icon.h);
    if (typeof c.toDataURL !== 'function') return;
    c.ctx.putImageData(new ImageData(new Uint8ClampedArray(icon.d.buffer as ArrayBuffer, icon.d.byteOffset, icon.d.byteLength), icon.w, icon.h), 0, 0);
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

/** True when start-up should start the 3D view: no `2d` flag, and WebGL 2 in the browser (the
 *  renderer's own start, later, finds whether a context can be had; without one the game stays flat). */
export function can3D(): boolean {
  return !G.hasFlag('2d') && typeof WebGL2RenderingContext !== 'undefined';
}

/** Settles once start-up has chosen between the 3D view and the flat one (and loaded the 3D part for it). */
export let viewChosen: Promise<boolean> = Promise.resolve(false);

/** The world is drawn through the 3D view whenever the renderer starts; otherwise the 2D renderer draws it. */
function chooseView(): void {
  G.world.use3D = G.choose3D() === true;
  globalThis.TAMSEL = TAMSEL;
}

const onTitle = (): boolean => G.scene === G.titleScene;

/** The most of a frame's time given to making the flyover ready, in ms: the pieces run one after
 *  another in a frame until this much has gone (a piece is never split). */
const BUDGET = 100;

/** Runs a stepwise build a few pieces a frame, a long piece on a frame of its own; null when
 *  `stay` turned false on the way. Where the build waits a frame (on work elsewhere, say),
 *  `aside` may take that frame for a long piece of other work: true when it did. */
async function buildAcrossFrames<R>(steps: Generator<Pause, R>, pace: Pacer, stay: () => boolean, aside?: () => boolean): Promise<R | null> {
  for (;;) {
    const r = steps.next();
    if (r.done) return r.value;
    if (r.value !== true && !pace.due()) continue;
    await pace.frame();
    if (!stay()) return null;
    if (r.value === true && aside?.()) {
      await pace.frame();
      if (!stay()) return null;
    }
  }
}

/** The 3D part fetched and run while the title shows its 2D layer, and the title's flyover made
 *  ready a piece a frame: the town built while the part downloads, then the renderer started, the
 *  town's 3D scene built and its programs compiled. The world turns 3D, and the flyover starts,
 *  once all that is done. A part that cannot load leaves the game flat. */
async function load3D(): Promise<boolean> {
  // Nothing heavy until the title's first frame is on screen: the part's running, nor the town.
  await firstShown();
  let arrived = false;
  const part = import('./load-order-3d').then((m) => { arrived = true; return m; });
  const pace = new Pacer(BUDGET);
  // The renderer's start, a long piece of its own, taken once the part is here: in a frame the
  // town's build spends waiting on its ground (painted on a worker's thread), else after it.
  let started: boolean | null = null;
  const start = (): boolean => {
    if (!arrived || started !== null) return false;
    started = G.choose3D() === true;
    return true;
  };
  try {
    // The title's own prebuild, done here while the world is still flat, for the 3D view only
    // (a later fall-back to 2D paints its opening view on its first frame).
    if (onTitle() && !G.titleTown) {
      const town = await buildAcrossFrames(G.overworldSteps(false), pace, onTitle, start);
      if (town && onTitle() && !G.titleTown) G.titleTown = town;
    }
  } catch (e) {
    console.error('title town prebuild failed', e);
  }
  dropGroundWorker();
  try {
    await part;
  } catch (e) {
    console.warn('3D view failed to load, running flat', e);
    chooseView();
    return false;
  }
  if (started === null) {
    await pace.frame();
    start();
  }
  const on = started === true;
  const town = G.titleTown;
  if (on && town && onTitle()) {
    await pace.frame();
    const stay = (): boolean => onTitle() && G.titleTown === town;
    const title = G.titleScene;
    // The fade from the panorama starts with the warm-up's last stretch (the map's objects and
    // the wait on the programs), and holds at its darkest until that is done, rather than
    // starting only then.
    let fading = false;
    const fade = (): void => {
      fading = true;
      title.t3 = 0;
      title.hold3 = true;
    };
    try {
      await G.G3.warmTitle(town, stay, fade);
    } catch (e) {
      console.error('the flyover could not be made ready', e);
    }
    title.hold3 = false;
    // The flyover starts once its scene is ready (its first frame is the title's next, at the
    // fade's darkest), if the title still shows that town.
    if (stay() && !fading) title.t3 = 0;
  }
  G.world.use3D = on;
  globalThis.TAMSEL = TAMSEL;
  return on;
}

/** The story sets no new game starts (the earlier versions, the Arabic-only set), fetched and run
 *  once: whatever starts one of their quests awaits this first; their bundles are then in G.questBundles. */
export function loadStorySets(): Promise<unknown> {
  return import('./load-order-stories');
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
  else {
    // The title's town for the 3D view has its ground painted on the worker's thread.
    startGroundWorker();
    viewChosen = load3D();
  }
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
    loadStorySets: typeof loadStorySets;
  }
}
Object.assign(G, { SHARDS, startGame, loadStorySets });

