// The lighthouse night watch: its save record, when a watch may start, and
// the shared rules of ships, hidden rocks and the beam that every watch
// presentation steps with its own constants.
import { G } from '../../core/g';
import { audio } from '../../core/audio';
import { rng, R, type Rng } from '../../core/random';
import { hour, save } from '../../world/now';

export interface WatchState { nights: number; guided: number; last: number; [extra: string]: unknown }

export interface WatchShip {
  x: number; y: number; vx: number; vy: number;
  light: number; dark: number;
  state: 'sail' | 'home' | 'aground' | 'lost';
  t: number; wob: number;
  [extra: string]: unknown;
}

export interface WatchRock { x: number; y: number; r: number; seen: number; seed: number }

/** Gifts a grateful crew may leave, drawn evenly. */
export const CARGO = [
  'f:globe', 'f:aquarium', 'f:recordPlayer', 'f:clock', 'hat:goggles', 'hat:tophat',
  'hat:bandana', 'hat:chef', 'lanternfish', 'seaglass', 'coffee', 'cake',
] as const;

/** The constants of one presentation of the watch. */
export interface WatchRules {
  rocks: [number, number]; tries: number;
  rx: [number, number]; ry: [number, number]; rr: [number, number];
  harbourClear: number; lampClear: number; rockGap: number;
  ships: [number, number]; firstShip: number; interval: [number, number]; maxSailing: number;
  startLight: number; startAngle: number; limits: [number, number];
  keyRate: number; mouseRate: number; deadZone: number; halfWidth: [number, number];
  seenTime: number; litRate: number; darkRate: number;
  avoidR: number; avoidK: number; wobF: number; wobA: number; turn: number;
  speed: [number, number]; margin: number; homeDist: number; lostAfter: number;
  settle: number; introDelay: number;
  harbour: [number, number]; lamp: [number, number];
  /** Where rocks keep `lampClear` away from, when not the lamp itself. */
  clearOf?: [number, number];
  /** Share of the avoidance push along the second axis. */
  avoidAcross?: number;
  /** Turn the wandering wish as a pair and keep the heading a unit vector. */
  wanderPair?: boolean;
  /** A rock every ship steers clear of, seen or not: x, y and its avoidance radius. */
  ownRock?: [number, number, number];
  /** +1 when a right turn of the keys raises the angle on screen, -1 when it lowers it. */
  keySign?: number;
}

/** The 2D panel's rules, in bay pixels. */
export const RULES_2D: WatchRules = {
  rocks: [7, 9], tries: 200, rx: [50, 440], ry: [58, 186], rr: [7, 11],
  harbourClear: 44, lampClear: 40, rockGap: 36,
  ships: [6, 8], firstShip: 1.2, interval: [6, 9], maxSailing: 3,
  startLight: 0.35, startAngle: -2.1, limits: [-Math.PI + 0.05, -0.02],
  keyRate: 1.9, mouseRate: 3, deadZone: 8, halfWidth: [0.16, 0.13],
  seenTime: 6, litRate: 1.3, darkRate: 0.2,
  avoidR: 48, avoidK: 1.8, wobF: 0.7, wobA: 0.6, turn: 1.5,
  speed: [4, 15], margin: 5, homeDist: 9, lostAfter: 5, settle: 1.2, introDelay: 0.5,
  harbour: [206, 194], lamp: [420, 168],
};

/** The lighthouse's own rock in tiles of the town map: x, y (3D z), radius. */
export const LH_ROCK = [86.5, 62.2, 2.8] as const;

/** The 3D watch's rules on the town's bay, in tiles; the second axis `y` is 3D z.
 *  Angles run from east towards south, so a left turn on screen raises them. */
export const RULES_3D: WatchRules = {
  rocks: [9, 11], tries: 600, rx: [34, 96], ry: [63, 81], rr: [1.0, 1.5],
  harbourClear: 6, lampClear: 5, rockGap: 7, clearOf: [LH_ROCK[0], LH_ROCK[1]],
  ships: [6, 8], firstShip: 1.5, interval: [7, 10], maxSailing: 3,
  startLight: 0.3, startAngle: 2.2, limits: [0.12, Math.PI - 0.02],
  keyRate: 1.1, mouseRate: 2.2, deadZone: 3, halfWidth: [0.1, 0.085],
  seenTime: 7, litRate: 1.4, darkRate: 0.16,
  avoidR: 7, avoidK: 2.2, wobF: 0.6, wobA: 0.7, turn: 1.2,
  speed: [0.32, 1.55], margin: 1.3, homeDist: 1.6, lostAfter: 7, settle: 1.5, introDelay: 0.6,
  harbour: [41.5, 69.6], lamp: [86.5, 61.375],
  avoidAcross: 1, wanderPair: true, ownRock: [LH_ROCK[0], LH_ROCK[1], 6], keySign: -1,
};

const sfx = (name: string): void => { audio.sfx(name); };

/** The save's record, made on first use. */
export function state(): WatchState {
  const S = save();
  const blank = (): WatchState => ({ nights: 0, guided: 0, last: -1 });
  if (!S) return blank();
  if (!S.watch || typeof S.watch !== 'object') S.watch = blank();
  return S.watch;
}

/** One key per night: the day number, which turns only when the player sleeps. */
export const nightKey = (): number => Math.trunc(Number(save()?.day) || 1);

export function canWatch(): boolean {
  const h = hour();
  if (!(h >= 19.5 || h < 4.5)) return false;
  return state().last !== nightKey();
}

export const wrapPi = (a: number): number => {
  let d = (a + Math.PI) % (2 * Math.PI);
  if (d < 0) d += 2 * Math.PI;
  return d - Math.PI;
};

/** Rocks placed by tries from the watch's own generator. */
export function placeRocks(r: Rng, C: WatchRules, storm: boolean, extra?: (x: number, y: number) => boolean): WatchRock[] {
  const want = storm ? C.rocks[1] : C.rocks[0];
  const out: WatchRock[] = [];
  for (let i = 0; i < C.tries && out.length < want; i++) {
    const x = C.rx[0] + r() * (C.rx[1] - C.rx[0]);
    const y = C.ry[0] + r() * (C.ry[1] - C.ry[0]);
    const rad = C.rr[0] + r() * (C.rr[1] - C.rr[0]);
    if (Math.hypot(x - C.harbour[0], y - C.harbour[1]) < C.harbourClear) continue;
    const [lx, ly] = C.clearOf ?? C.lamp;
    if (Math.hypot(x - lx, y - ly) < C.lampClear) continue;
    if (extra && extra(x, y)) continue;
    if (out.some((o) => Math.hypot(o.x - x, o.y - y) < C.rockGap)) continue;
    out.push({ x, y, r: rad, seen: 0, seed: r() * 10 });
  }
  return out;
}

export interface WatchRun {
  stage: 'intro' | 'play' | 'end'; t: number; storm: boolean;
  rocks: WatchRock[]; total: number; spawned: number; nextSpawn: number;
  ships: WatchShip[]; home: number; lost: number; cargo: string[]; coins: number;
  a: number; mouseT: number; r: Rng; C: WatchRules;
}

/** A fresh run: the day seeds the rocks, so a restarted night meets the same bay. */
export function setup(C: WatchRules = RULES_2D, extra?: (x: number, y: number) => boolean): WatchRun {
  const storm = save()?.weather === 'rain';
  const r = rng(nightKey() * 131 + 17);
  const rocks = placeRocks(r, C, storm, extra);
  return {
    stage: 'intro', t: 0, storm, rocks, total: storm ? C.ships[1] : C.ships[0], spawned: 0,
    nextSpawn: C.firstShip, ships: [], home: 0, lost: 0, cargo: [], coins: 0,
    a: C.startAngle, mouseT: 0, r, C,
  };
}

export function inBeam(w: WatchRun, x: number, y: number): boolean {
  const C = w.C;
  const dx = x - C.lamp[0], dy = y - C.lamp[1];
  if (Math.hypot(dx, dy) < C.deadZone) return false;
  return Math.abs(wrapPi(Math.atan2(dy, dx) - w.a)) < (w.storm ? C.halfWidth[1] : C.halfWidth[0]);
}

/** Aim the beam: keys turn it at once and take it back from the mouse. */
export function aim(w: WatchRun, dt: number, turn: number, mouse: { moved: boolean; x: number; y: number } | null): void {
  const C = w.C;
  if (turn) { w.a += turn * (C.keySign ?? 1) * C.keyRate * dt; w.mouseT = 0; }
  if (mouse?.moved) w.mouseT = 1.5;
  if (w.mouseT > 0 && mouse) {
    w.mouseT = Math.max(0, w.mouseT - dt);
    const want = Math.atan2(mouse.y - C.lamp[1], mouse.x - C.lamp[0]);
    const d = wrapPi(want - w.a);
    const m = C.mouseRate * dt;
    w.a += Math.max(-m, Math.min(m, d));
  }
  w.a = Math.max(C.limits[0], Math.min(C.limits[1], w.a));
}

export interface StepHooks {
  spawn(w: WatchRun): void;
  aground?(s: WatchShip, w: WatchRun): void;
  home?(s: WatchShip, w: WatchRun): void;
  lost?(s: WatchShip, w: WatchRun): void;
  clink?(rock: WatchRock, w: WatchRun): void;
  /** After the ships have moved and before the end test. */
  moved?(w: WatchRun): void;
}

/** One ship's way through a step (2D axes: x across, y down the bay). */
export function stepShip(w: WatchRun, s: WatchShip, dt: number, hooks?: StepHooks): void {
  const C = w.C;
  s.t += dt;
  if (s.state !== 'sail') return;
  const lit = inBeam(w, s.x, s.y);
  s.light = Math.max(0, Math.min(1, s.light + (lit ? C.litRate : -C.darkRate) * dt));
  s.dark = s.light === 0 ? s.dark + dt : 0;
  const hx = C.harbour[0] - s.x, hy = C.harbour[1] - s.y;
  const hl = Math.hypot(hx, hy) || 1;
  let wx = hx / hl, wy = hy / hl;
  const across = C.avoidAcross ?? 0.6;
  const push = (rx: number, ry: number, R: number): void => {
    const dx = s.x - rx, dy = s.y - ry;
    const d = Math.hypot(dx, dy);
    if (d >= R || d === 0) return;
    const f = ((R - d) / R) * C.avoidK;
    wx += (dx / d) * f;
    wy += (dy / d) * f * across;
  };
  for (const k of w.rocks) if (k.seen > 0) push(k.x, k.y, C.avoidR);
  if (C.ownRock) push(C.ownRock[0], C.ownRock[1], C.ownRock[2]);
  if (s.light < 0.3) {
    const wv = Math.sin(s.t * C.wobF + s.wob) * C.wobA;
    if (C.wanderPair) {
      const ox = wx;
      wx = wx - wy * wv;
      wy = wy + ox * wv;
    } else {
      wx = wx - wy * wv;
      wy = wy + wx * wv * 0.3;
    }
  }
  const wl = Math.hypot(wx, wy) || 1;
  wx /= wl; wy /= wl;
  const k = Math.min(1, C.turn * dt);
  s.vx += (wx - s.vx) * k;
  s.vy += (wy - s.vy) * k;
  if (C.wanderPair) {
    const vl = Math.hypot(s.vx, s.vy) || 1;
    s.vx /= vl; s.vy /= vl;
  }
  const sp = (C.speed[0] + C.speed[1] * s.light) * (w.storm ? 0.9 : 1);
  s.x += s.vx * sp * dt;
  s.y += s.vy * sp * dt;
  const hitRock = w.rocks.find((o) => Math.hypot(o.x - s.x, o.y - s.y) < o.r + C.margin);
  if (hitRock) {
    s.state = 'aground'; s.t = 0; hitRock.seen = C.seenTime; w.lost++;
    sfx('fail'); hooks?.aground?.(s, w);
    return;
  }
  if (Math.hypot(C.harbour[0] - s.x, C.harbour[1] - s.y) < C.homeDist) {
    s.state = 'home'; s.t = 0; w.home++; w.coins += w.storm ? 75 : 50;
    if (w.r() < 0.45) {
      const id = CARGO[Math.min(CARGO.length - 1, Math.floor(w.r() * CARGO.length))];
      w.cargo.push(id);
    }
    sfx('quest'); hooks?.home?.(s, w);
    return;
  }
  if (s.dark > C.lostAfter) {
    s.state = 'lost'; s.t = 0; w.lost++;
    sfx('cancel'); hooks?.lost?.(s, w);
  }
}

/** The play step after aiming: rocks, spawning, ships, and the natural end. */
export function playStep(w: WatchRun, dt: number, hooks: StepHooks): void {
  const C = w.C;
  for (const k of w.rocks) {
    if (inBeam(w, k.x, k.y)) {
      if (k.seen <= 0) { sfx('clink'); hooks.clink?.(k, w); }
      k.seen = C.seenTime;
    } else k.seen -= dt;
  }
  w.nextSpawn -= dt;
  const sailing = w.ships.filter((s) => s.state === 'sail').length;
  if (w.spawned < w.total && w.nextSpawn <= 0 && sailing < C.maxSailing) {
    hooks.spawn(w);
    w.spawned++;
    sfx('whoosh');
    w.nextSpawn = R.range(C.interval[0], C.interval[1]) * (w.storm ? 0.8 : 1);
  }
  for (const s of w.ships) stepShip(w, s, dt, hooks);
  hooks.moved?.(w);
  if (w.spawned >= w.total && w.ships.every((s) => s.state !== 'sail' && s.t > C.settle)) endPlay(w, true);
}

/** Into the result card; the natural end rings out the night's verdict. */
export function endPlay(w: WatchRun, natural: boolean): void {
  w.stage = 'end'; w.t = 0;
  if (natural) sfx(w.home >= w.total / 2 ? 'reveal' : 'page');
}

/** Record a finished watch, pay out, move the clock on and tell the story. */
export function settle(w: WatchRun, silentGifts = false): { home: number; total: number } {
  const rec = state();
  rec.last = nightKey();
  rec.nights += 1;
  rec.guided += w.home;
  const world = G.world;
  if (w.coins > 0) world.addCoins(w.coins);
  // gifts the bag cannot hold go home by post
  for (const id of w.cargo) world.give(id, 1, silentGifts);
  const S = save();
  if (S) S.minutes = Math.min((Number(S.minutes) || 0) + 50, 1530);
  const res = { home: w.home, total: w.total };
  G.story.emit('watch', { ...res });
  return res;
}

export function introLines(storm: boolean, total: number): string[] {
  const fleet = 'fishing boats with their catch, traders with their goods, and the ferry captain\'s ferry with the post.';
  const who = storm
    ? 'Bad weather is coming in, and ' + total + ' ships are still out in the bay: ' + fleet
    : total + ' ships are heading for Ostrevane tonight: ' + fleet;
  const S = save();
  const pages = S?.quests?.pages;
  const pageLine = pages && !pages.done && !S?.flags?.page1Got
    ? 'The ferry captain has kept one of the pages of the old keeper\'s husband for years. His ferry above all must come in safely.'
    : 'No ship braves the bay at night without the light. Each one that arrives brings trade and visitors to the town.';
  const rules = 'Lit ships find their way; unlit ones slow down and in the end turn back. A rock the beam has shown is steered around.';
  return [who, pageLine, rules];
}

export function endLines(home: number, total: number, coins: number, cargo: readonly string[]): string[] {
  const out = [home + ' of ' + total + ' ships came safely home.'];
  out.push(coins > 0 ? 'The captains paid ' + coins + ' coins in harbour fees.' : 'Maybe next time.');
  if (home > 0) {
    out.push(home >= total
      ? 'The whole fleet is moored. The morning market will be busy.'
      : 'The ships that made it are moored and unloading.');
  }
  if (cargo.length) {
    const names = cargo.map((id) => G.itemInfo(id).name);
    out.push('Grateful crews left gifts: ' + names.join(', ') + '.');
  }
  return out;
}

/** Run one watch; resolves with the ships home, or null when the player backs out. */
export function start(): Promise<{ home: number; total: number } | null> {
  // the 2D panel and the 3D watch load after this module and add themselves to G.watch
  const w = G.watch;
  if (G.world.use3D && G.G3.ok) return w.start3D();
  return new Promise((resolve) => { G.ui.push(new w.Watch(resolve)); });
}

export const watch = {
  state, nightKey, canWatch, start, introLines, endLines, CARGO, RULES_2D, RULES_3D, LH_ROCK,
  setup, placeRocks, inBeam, aim, stepShip, playStep, endPlay, settle,
};

type WatchCore = typeof watch;
/** The watch as the game reaches it; the 2D panel and the 3D watch add their members. */
export interface WatchApi extends WatchCore {}

declare module '../../core/g' {
  interface Game { watch: WatchApi }
}
// The 3D bay kit loads earlier and has started the record: extend it.
G.watch = Object.assign(G.watch ?? {}, watch) as WatchApi;
