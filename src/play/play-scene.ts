// The play scene and its autosave, the loading card that hides the long
// building work, and the two ways into play: a new game and a continued one.
import { G } from '../core/g';
import type { Scene } from '../core/loop';
import type { LookRecord, SaveState } from '../world/save-state';

type Loose = Record<string, any>;
const g = (): Loose => G as unknown as Loose;
const world = (): Loose => G.world as Loose;

export const AUTOSAVE_SECONDS = 60;
/** Seconds of play since the last autosave. */
export const autosave = { t: 0 };

/** The play scene is current and nothing scripted or moving between maps runs. */
export function calm(): boolean {
  const w = world();
  return (
    G.scene === playScene &&
    !!w.S &&
    !!w.map &&
    !(Number(w.cutscene) > 0) &&
    !w.transitioning &&
    !w.passingOut
  );
}

function modalOpen(): boolean {
  try {
    return !!G.ui?.modal?.();
  } catch {
    return false;
  }
}

export const playScene: Scene = {
  update(dt: number) {
    const w = world();
    w.update?.(dt);
    // The key that closed a panel in this step must not reopen one through the HUD.
    if (G.ui?.closedAt !== G.frame) g().hud?.update?.(dt);
    const story = g().story;
    if (typeof story?.tick === 'function') story.tick(dt);
    autosave.t += dt;
    if (autosave.t > AUTOSAVE_SECONDS && calm() && !modalOpen()) {
      autosave.t = 0;
      try {
        w.save?.(true);
      } catch (e) {
        console.warn('autosave failed', e);
      }
    }
    // Save trouble met while no toasts could show (the creator, the loading card).
    w.tellNotices?.();
  },
  draw(ctx: CanvasRenderingContext2D) {
    const w = world();
    if (typeof w.draw === 'function') w.draw(ctx);
    else {
      ctx.fillStyle = '#1a1220';
      ctx.fillRect(0, 0, G.W, G.H);
      G.ui?.draw?.(ctx);
    }
    g().drawTouch?.(ctx);
  },
};

export const LOADING_TITLE = 'Painting Ostrevane...';
export const LOADING_SUB = 'every leaf by hand, give it a second';

/** A card shown while job runs in its third step, after the card has been drawn. */
export function loading(job: () => void): Scene {
  let steps = 0;
  return {
    update() {
      steps++;
      if (steps !== 3) return;
      try {
        job();
      } catch (e) {
        if (!world().use3D) throw e;
        console.warn('3D world failed to load, switching to 2D', e);
        g().use2D?.();
        job();
      }
    },
    draw(ctx) {
      ctx.fillStyle = '#1a1220';
      ctx.fillRect(0, 0, G.W, G.H);
      const f = g().font;
      f?.draw?.(ctx, LOADING_TITLE, G.W / 2, G.H / 2 - 4, '#fff4dc', { align: 'center', scale: 2 });
      f?.draw?.(ctx, LOADING_SUB, G.W / 2, G.H / 2 + 16, '#8a7a98', { align: 'center' });
    },
  };
}

/** Empties the built maps before a start; the title's prebuilt town is kept. */
export function handOverTown(): void {
  const w = world();
  const town = g().titleTown;
  // The scenes of the maps replaced here are freed, so GPU memory does not grow per start.
  const dispose = g().G3?.view?.dispose;
  if (typeof dispose === 'function' && w.maps) {
    for (const m of (w.maps instanceof Map ? w.maps.values() : Object.values(w.maps)) as unknown[]) if (m && m !== town) dispose(m);
  }
  if (w.maps instanceof Map) w.maps.clear();
  else w.maps = {};
  if (town) {
    if (w.maps instanceof Map) w.maps.set('town', town);
    else w.maps.town = town;
    g().titleTown = null;
  }
}

function enterPlay(): void {
  autosave.t = 0;
  G.setScene(playScene);
}

export const DEFAULT_NAME = 'Wren';

export function startNewGame(name: string, look: LookRecord): void {
  G.setScene(
    loading(() => {
      const w = world();
      const S: SaveState = w.newState(name, look);
      handOverTown();
      if (typeof w.start === 'function') w.start(S);
      else w.S = S;
      g().requests?.newDay?.();
      enterPlay();
      g().story?.intro?.();
    }),
  );
}

/** What a new game starts from when no creator chooses: the creator's own draw, else a fixed look. */
export function defaultLook(): LookRecord {
  const pick = g().creator?.randomLook;
  if (typeof pick === 'function') {
    try {
      const l = pick(G.rng(3));
      if (l && typeof l === 'object') return l;
    } catch (e) {
      console.warn('random look failed', e);
    }
  }
  return { skin: 1, hair: 2, hairColor: 3, eyes: 2, top: 0, topColor: 5, bottom: 0, bottomColor: 2, hat: null };
}

export function continueGame(): void {
  const w = world();
  const S: SaveState | null = w.loadSave?.() ?? null;
  if (!S) {
    const creator = g().creatorScene;
    if (creator) G.setScene(creator);
    else startNewGame(DEFAULT_NAME, defaultLook());
    return;
  }
  w.migrate?.(S);
  G.setScene(
    loading(() => {
      handOverTown();
      if (typeof w.start === 'function') w.start(S);
      else w.S = S;
      if (!Array.isArray(S.requests)) g().requests?.newDay?.();
      enterPlay();
      const name = typeof S.name === 'string' ? S.name : '';
      g().hud?.toast?.('Welcome back, ' + G.lit(name) + '!', 'heart');
    }),
  );
}

/** Drops to the flat renderer for the rest of the run. */
export function use2D(): void {
  world().use3D = false;
  g().titleTown = null;
  if (G.G3) G.G3.ok = false;
  if (G.gl?.style) G.gl.style.display = 'none';
  try {
    g().render?.resize?.();
  } catch (e) {
    console.warn('renderer resize failed', e);
  }
}

/** Saves at once when the game is closed or hidden, if the moment is calm. */
export function saveOnLeave(): void {
  if (!calm()) return;
  try {
    world().save?.(true);
    autosave.t = 0;
  } catch {
    // leaving never waits on storage
  }
}

declare module '../core/g' {
  interface Game {
    playScene: Scene;
    startNewGame: typeof startNewGame;
    continueGame: typeof continueGame;
    use2D: typeof use2D;
    loading: typeof loading;
    titleTown?: unknown;
  }
}
Object.assign(G, { playScene, startNewGame, continueGame, use2D, loading });
