// A villager's step: walking its path with a polite pause for the player in
// its way, and between walks a little life (glances, bubbles, a daily
// greeting, chats with neighbours); and the marker or bubble over its head.
import { G } from '../core/g';
import { audio } from '../core/audio';
import type { Facing } from './save-state';
import type { World } from './save-state';
import type { NPC } from './villager';
import type { Point } from './pathfind';

const rand = (): number => G.R();
const pick = <T>(list: readonly T[]): T => list[Math.min(list.length - 1, Math.floor(rand() * list.length))];

const WAIT_MAX = 1.2;
const DEFAULT_SPEED = 38;
const IDLE_BUBBLES = ['♪', '♥', '...', '☀'] as const;
const HELLOS = ['Hi!', 'Hello!', 'Hey!'] as const;
const CHAT_OPEN = ['...', 'haha', '♪', '!', 'oh?'] as const;
const CHAT_REPLY = ['haha', '♥', 'mhm', '♪'] as const;

type PlayerLike = { x: number; y: number; map?: unknown; hidden?: boolean };

/** The hour of day, fractional. */
const hourNow = (w: World): number => w.clock.hour;

const inCutscene = (w: World): boolean => w.cutscene > 0;

export function villagerStep(n: NPC, dt: number, w: World): void {
  if (n.hidden) return;

  n.blinkT -= dt;
  if (n.blinkT <= 0) { n.blink = 0.12; n.blinkT = 2 + 4 * rand(); }
  if (n.blink > 0) n.blink -= dt;

  const b = n.bubble;
  if (b) {
    if ((b.delay ?? 0) > 0) b.delay = (b.delay ?? 0) - dt;
    else { b.t -= dt; if (b.t <= 0) n.bubble = null; }
  }

  if (w.talkingTo === n) { n.frame = 0; return; }

  const player = w.player as PlayerLike | undefined;
  const sameMap = !!player && !!n.map && player.map === n.map;

  if (n.path && n.path.length) {
    walk(n, dt, w, player, sameMap);
    return;
  }

  n.frame = 0;
  n.idleT -= dt;
  if (n.idleT <= 0) {
    n.idleT = 4 + 6 * rand();
    const r = rand();
    if (r < 0.35) n.dir = pick<Facing>(['down', 'left', 'right', n.homeDir]);
    else if (r < 0.5) n.dir = n.homeDir;
    else if (r < 0.62 && n.map && !n.map.interior) n.bubble = { text: pick(IDLE_BUBBLES), t: 2 };
  }

  const d = sameMap && player ? Math.hypot(player.x - n.x, player.y - n.y) : 999;
  if (d < 34 && player) n.faceTo(player.x, player.y);

  const S = w.S;
  const today = S?.day;
  if (d < 44 && n.greetDay !== today && S?.friends?.[n.id]?.met && !inCutscene(w)) {
    n.greetDay = today;
    const h = hourNow(w);
    const text = h < 11 ? 'Morning!' : h >= 18 ? 'Evening!' : pick(HELLOS);
    n.bubble = { text, t: 2.2 };
    audio.sfx('blip', { voice: n.def?.voice });
  }

  if (!n.bubble && rand() < dt * 0.25) chat(n, w);
}

/** A path point as [x, y]; a point written as {x, y} by a scene is read the same way. */
function pointOf(p: Point | { x: number; y: number }): Point {
  return Array.isArray(p) ? p : [p.x, p.y];
}

function walk(n: NPC, dt: number, w: World, player: PlayerLike | undefined, sameMap: boolean): void {
  const path = n.path!;
  const [tx, ty] = pointOf(path[0]);
  const dx = tx - n.x, dy = ty - n.y;
  if (sameMap && player && n.waitT < WAIT_MAX) {
    const px = n.x + Math.sign(dx) * 8, py = n.y + Math.sign(dy) * 8;
    if (Math.hypot(player.x - px, player.y - py) < 8) {
      n.waitT += dt;
      n.frame = 0;
      return;
    }
  }
  n.waitT = 0;
  const step = (n.def?.speed ?? DEFAULT_SPEED) * dt;
  const len = Math.hypot(dx, dy);
  if (len <= step) {
    n.x = tx;
    n.y = ty;
    path.shift();
  } else {
    n.x += (dx / len) * step;
    n.y += (dy / len) * step;
  }
  if (Math.abs(dx) > Math.abs(dy)) n.dir = dx < 0 ? 'left' : 'right';
  else n.dir = dy < 0 ? 'up' : 'down';
  n.animT += dt * 7;
  n.frame = Math.floor(n.animT) % 4;

  if (path.length) return;
  n.path = null;
  n.frame = 0;
  if (n.pendingMapSwitch) n.switchMap();
  // A scene that owns the villager keeps it on stage even if it was heading home.
  else if (n.hideAtEnd || (n.goHidden && !n.override)) n.vanish();
  else {
    if (!inCutscene(w)) n.clearOfPlayer();
    n.dir = n.homeDir;
  }
}

/** Turn to the nearest idle neighbour and trade a word or two. */
function chat(n: NPC, w: World): void {
  const ids: readonly string[] = G.NPC_IDS;
  const npcs = (w.npcs ?? {}) as Record<string, NPC | undefined>;
  for (const id of ids) {
    const o = npcs[id];
    if (!o || o === n || o.map !== n.map || o.hidden || o.path) continue;
    if (Math.hypot(o.x - n.x, o.y - n.y) >= 40) continue;
    n.faceTo(o.x, o.y);
    o.faceTo(n.x, n.y);
    n.bubble = { text: pick(CHAT_OPEN), t: 1.8 };
    o.bubble = { text: pick(CHAT_REPLY), t: 1.8, delay: 0.9 };
    return;
  }
}

export function villagerOverlay(n: NPC, ctx: CanvasRenderingContext2D, camX: number, camY: number, _w: World): void {
  if (n.hidden) return;
  const ax = Math.round(n.x - camX), ay = Math.round(n.y - camY - 30);
  const bubble = G.ui.bubble;
  const marker = G.story.npcMarker(n.id);
  if (marker === 'quest' || marker === 'req') {
    const time = G.time;
    const bob = Math.round(1.5 * Math.sin(5 * time));
    bubble(ctx, ax, ay - 4 + bob, marker === 'quest' ? '★' : '!', marker === 'quest' ? '#f7c83c' : '#f0994a');
    return;
  }
  const b = n.bubble;
  if (b && (b.delay ?? 0) <= 0) bubble(ctx, ax, ay - 2, b.text, '#ffffff');
}

// Registered for the villager to call each step, so this file imports the villager and not the reverse.
declare module '../core/g' { interface Game { villagerLife: { villagerStep: typeof villagerStep, villagerOverlay: typeof villagerOverlay } } }
G.villagerLife = { villagerStep, villagerOverlay };
