// Scripted moments: `cutscene` runs an async script while the world counts a
// cutscene (clock stopped, player held, autosave waiting); `cs` is the small
// toolkit every script receives: lines, answers, waits, walks, camera, fades.
import { G } from '../../core/g';
import { own } from '../../world/now';
import type { WorldEntity } from '../../play/world-core';

export type Facing = 'up' | 'down' | 'left' | 'right';
/** "player", a villager's id, or an entity itself. */
type Actor = string | WorldEntity;

const nowMs = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** Resolves once test() holds: checked at once, then after every display frame. */
export function until(test: () => boolean): Promise<void> {
  return new Promise((resolve, reject) => {
    const check = (): void => {
      let done: boolean;
      try {
        done = test();
      } catch (e) {
        reject(e);
        return;
      }
      if (done) resolve();
      else G.afterFrame(check);
    };
    check();
  });
}

/** Game-time wait: the clock's, which pauses with the loop. */
function waitFor(seconds: number): Promise<void> {
  return G.wait(seconds);
}

function npcOf(id: string): WorldEntity | undefined {
  const npcs = G.world.npcs;
  return own(npcs, id) ? (npcs[id] ?? undefined) : undefined;
}

function isPlayer(a: Actor): boolean {
  return a === 'player' || (a != null && typeof a === 'object' && a === G.world.player);
}

/** "player", a villager id or an entity record; an unknown id is an error. */
function actorOf(a: Actor): WorldEntity {
  if (isPlayer(a)) {
    const p = G.world.player;
    if (!p) throw new Error('cutscene: no player');
    return p;
  }
  if (typeof a === 'string') {
    const n = npcOf(a);
    if (!n) throw new Error(`cutscene: no villager "${a}"`);
    return n;
  }
  if (a && typeof a === 'object') return a;
  throw new Error(`cutscene: no actor ${String(a)}`);
}

function stopPlayer(p: WorldEntity): void {
  p.forceMove = null;
  p.moving = false;
}

/** Steers the player one axis at a time through its own movement; places it
 *  on the spot after about 1.4 s without progress. */
function walkPlayer(p: WorldEntity, tx: number, ty: number): Promise<void> {
  let best = Infinity;
  let stuck = 0;
  let switched = false;
  let last = nowMs();
  return until(() => {
    const t = nowMs();
    const dt = Math.min(0.1, Math.max(0, (t - last) / 1000));
    last = t;
    const d = Math.hypot(tx - p.x, ty - p.y);
    if (d < 2) {
      stopPlayer(p);
      return true;
    }
    if (d < best - 0.5) {
      best = d;
      stuck = 0;
    } else stuck += dt;
    if (stuck > 0.5 && !switched) {
      switched = true;
      best = d;
      stuck = 0;
    }
    if (stuck > 0.9) {
      p.x = tx;
      p.y = ty;
      stopPlayer(p);
      return true;
    }
    const horiz = switched ? !(Math.abs(ty - p.y) > 2) : Math.abs(tx - p.x) > 2;
    p.forceMove = horiz ? { x: Math.sign(tx - p.x), y: 0 } : { x: 0, y: Math.sign(ty - p.y) };
    return false;
  });
}

function walkNpc(n: WorldEntity, tx: number, ty: number): Promise<void> {
  const map = n.map;
  const path = map ? G.pathfind(map, n.x, n.y, tx, ty) : null;
  n.path = Array.isArray(path) && path.length ? path : [{ x: tx, y: ty }];
  n.pendingMapSwitch = null;
  n.hideAtEnd = false;
  return until(() => !n.path);
}

export const cs = {
  say: (who: string | null | undefined, lines: string | string[], opts?: unknown): Promise<void> => G.say(who, lines, opts),
  ask: (who: string | null | undefined, line: string, options: string[], opts?: { cancel?: unknown }): Promise<unknown> =>
    G.ask(who, line, options, opts),
  choose: (options: string[], opts?: { cancel?: unknown }): Promise<unknown> => G.choose(options, opts),
  wait: (seconds: number): Promise<void> => waitFor(seconds),

  walk(actor: Actor, tx: number, ty: number): Promise<void> {
    try {
      const a = actorOf(actor);
      return isPlayer(actor) ? walkPlayer(a, tx, ty) : walkNpc(a, tx, ty);
    } catch (e) {
      return Promise.reject(e);
    }
  },

  /** Immediate; villagers also keep the facing as their resting direction. */
  face(actor: Actor, dir: Facing): void {
    const a = actorOf(actor);
    a.dir = dir;
    if (!isPlayer(actor) && 'homeDir' in a) a.homeDir = dir;
  },

  /** Points the camera at a world pixel; x of null hands it back to the player. */
  cam(x: number | null, y?: number): void {
    G.world.camTarget = x === null ? null : { x, y: y ?? 0 };
  },

  emote(npcId: string, text: string, seconds = 1.6): void {
    const n = npcOf(npcId);
    if (n) n.bubble = { text, t: seconds };
  },

  fade(v: number): Promise<void> {
    const w = G.world;
    w.fadeTarget = v;
    return until(() => w.fade === v);
  },
};
export type CutsceneKit = typeof cs;

/** Runs fn(cs) as a cutscene; completes after the script ends (normally or
 *  by an error, which is logged) and the counter and camera are handed back. */
export function cutscene<T>(fn: (kit: CutsceneKit) => T | Promise<T>): Promise<T | undefined> {
  const w = G.world;
  w.cutscene = (Number(w.cutscene) || 0) + 1;
  const p = w.player;
  if (p) {
    p.moving = false;
    p.frame = 0;
  }
  const end = (): void => {
    const v = G.world;
    v.cutscene = Math.max(0, (Number(v.cutscene) || 0) - 1);
    v.camTarget = null;
  };
  return new Promise<T | undefined>((resolve) => {
    // Begins with the scripts that resume after this frame, never inside the call.
    G.afterFrame(() => {
      new Promise<T>((run) => run(fn(G.cs))).then(
        (v) => {
          end();
          resolve(v);
        },
        (e) => {
          console.error('cutscene script failed', e);
          end();
          resolve(undefined);
        },
      );
    });
  });
}

declare module '../../core/g' {
  interface Game {
    cutscene: typeof cutscene;
    cs: CutsceneKit;
  }
}
Object.assign(G, { cutscene, cs });
