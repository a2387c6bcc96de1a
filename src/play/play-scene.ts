// The play scene and its autosave, the loading card that hides the long
// building work, and the two ways into play: a new game and a continued one.
import { G } from '../core/g';
import type { Scene } from '../core/loop';
import { font } from '../core/font';
import type { GameMap } from '../world/game-map';
import type { LookRecord, SaveState } from '../world/save-state';

export const AUTOSAVE_SECONDS = 60;
/** Seconds of play since the last autosave. */
export const autosave = { t: 0 };

/** The play scene is current and nothing scripted or moving between maps runs. */
export function calm(): boolean {
  const w = G.world;
  return (
    G.scene === playScene &&
    !!w.S &&
    !!w.map &&
    !(w.cutscene > 0) &&
    !w.transitioning &&
    !w.passingOut
  );
}


export const playScene: Scene = {
  update(dt: number) {
    const w = G.world;
    w.update(dt);
    // A scene on the cinematic stage when the 3D view was lost waits on actors that only a
    // 3D frame would run: the stage steps them here. It is active only once the 3D part is in.
    if (G.Finale.active && !G.G3.ok) G.Finale.step2D(dt);
    // The key that closed a panel in this step must not reopen one through the HUD.
    if (G.ui.closedAt !== G.frame) G.hud.update(dt);
    G.story.tick(dt);
    autosave.t += dt;
    if (autosave.t > AUTOSAVE_SECONDS && calm() && !G.ui.modal()) {
      autosave.t = 0;
      try {
        w.save(true);
      } catch (e) {
        console.warn('autosave failed', e);
      }
    }
    // Save trouble met while no toasts could show (the creator, the loading card).
    w.tellNotices();
    // An old save held for want of room waits on the player's word, asked at a calm moment.
    if (calm() && !G.ui.modal() && w.takeChoice()) void w.askHeldSave();
  },
  draw(ctx: CanvasRenderingContext2D) {
    G.world.draw(ctx);
    G.drawTouch(ctx);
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
        if (!G.world.use3D) throw e;
        console.warn('3D world failed to load, switching to 2D', e);
        use2D();
        job();
      }
    },
    draw(ctx) {
      ctx.fillStyle = '#1a1220';
      ctx.fillRect(0, 0, G.W, G.H);
      font.draw(ctx, LOADING_TITLE, G.W / 2, G.H / 2 - 4, '#fff4dc', { align: 'center', scale: 2 });
      font.draw(ctx, LOADING_SUB, G.W / 2, G.H / 2 + 16, '#8a7a98', { align: 'center' });
    },
  };
}

/** Empties the built maps before a start; the title's prebuilt town is kept. */
export function handOverTown(): void {
  const w = G.world;
  const town = G.titleTown;
  // The scenes of the maps replaced here are freed, so GPU memory does not grow per start.
  const view = G.G3.view;
  if (view) for (const m of Object.values<GameMap>(w.maps)) if (m && m !== town) view.dispose(m);
  w.maps = {};
  if (town) {
    w.maps.town = town;
    G.titleTown = null;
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
      const w = G.world;
      const S: SaveState = w.newState(name, look);
      handOverTown();
      w.start(S);
      G.requests.newDay();
      enterPlay();
      G.story.intro();
    }),
  );
}

/** What a new game starts from when no creator chooses: the creator's own draw, else a fixed look. */
export function defaultLook(): LookRecord {
  return G.creator.randomLook(G.rng(3));
}

export function continueGame(): void {
  const w = G.world;
  const S = w.loadSave();
  if (!S) {
    G.setScene(G.creatorScene);
    return;
  }
  w.migrate(S);
  G.setScene(
    loading(() => {
      handOverTown();
      w.start(S);
      if (!Array.isArray(S.requests)) G.requests.newDay();
      enterPlay();
      const name = typeof S.name === 'string' ? S.name : '';
      G.hud.toast('Welcome back, ' + G.lit(name) + '!', 'heart');
    }),
  );
}

/** Drops to the flat renderer for the rest of the run. */
export function use2D(): void {
  G.world.use3D = false;
  G.titleTown = null;
  G.G3.ok = false;
  // No 3D surface before the display starts.
  if (G.gl) G.gl.style.display = 'none';
  try {
    G.render.resize();
  } catch (e) {
    console.warn('renderer resize failed', e);
  }
  // A panel drawn only over the 3D picture hands over to its 2D twin: it says it can with `to2D`.
  for (const p of [...G.ui.stack]) (p as { to2D?: () => void }).to2D?.();
}

/** Saves at once when the game is closed or hidden, if the moment is calm. */
export function saveOnLeave(): void {
  if (!calm()) return;
  try {
    G.world.save(true);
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
    /** The town the title screen built for its 3D view, handed to the first game. */
    titleTown?: GameMap | null;
  }
}
Object.assign(G, { playScene, startNewGame, continueGame, use2D, loading });
