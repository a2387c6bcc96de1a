// Moment-to-moment life in and around the camera's view: butterflies and
// birds by day, falling leaves and petals, fireflies at night, chimney
// smoke, fish rings and rain. Called once per unpaused step; never indoors.
import { G } from '../core/g';
import { FX } from '../world/particles-fx';
import type { Particle, Particles } from '../world/particles';
import type { GameMap } from '../world/game-map';
import { hour } from '../world/now';
import { T } from '../art/terrain';
import { clamp } from '../core/maths';
import { addCritter } from './ambient-critters';
import { entities, terrainAt } from './ambient-world';

const { GRASS, COBBLE, SAND, FOREST } = T;

/**
 * Counted over the whole entity list, not just the view, so butterflies left behind off screen
 * still use up the limit.
 */
export const MAX_BUTTERFLIES = 5;
/**
 * Tested once before a flock lands, not for each bird: with 5 birds about, a flock of three still
 * comes down whole and makes 8.
 */
export const MAX_BIRDS = 6;
export const MAX_FIREFLIES = 40;
/** Chances per step. */
export const P_BUTTERFLY = 0.01, P_BIRD = 0.006, P_TREE = 0.3, P_SHED = 0.08, P_FIREFLY = 0.25, P_SMOKE = 0.05, P_FISH = 0.02, P_SPLASH = 0.3;
export const RAIN_PER_STEP = 6;

/**
 * Colour pairs for FX.leaf. Cherry trees have none because they shed petals, and a tree kind
 * without its own entry takes `other`.
 */
const LEAVES: Record<string, readonly [string, string]> = {
  autumn: ['#e8903e', '#b85a32'],
  pine: ['#467e50', '#27503c'],
  other: ['#76b35c', '#3f7a45'],
};

/** 06:30 to before 19:00. */
export const isDayHour = (h: number): boolean => h >= 6.5 && h < 19;

/**
 * Dead critters may still be in the list, so they are skipped and free their place at once.
 */
function countCritters(type: string): number {
  let n = 0;
  for (const e of entities()) if (e && e.kind === 'critter' && e.type === type && !e.dead) n++;
  return n;
}

function countFireflies(ps: Particles): number {
  let n = 0;
  for (const p of ps.list) if (p.kind === 'firefly') n++;
  return n;
}

// Shared hooks, so spawning allocates no closures per particle.
function fireflyWander(p: Particle, dt: number): void {
  const R = G.R;
  // A random nudge of up to 10 per second either way, scaled by the step. The clamp to 6 below
  // keeps the nudges from adding up to a dash.
  const vx = (p.vx ?? 0) + (R() * 20 - 10) * dt;
  const vy = (p.vy ?? 0) + (R() * 20 - 10) * dt;
  p.vx = clamp(vx, -6, 6);
  p.vy = clamp(vy, -6, 6);
}

/** A drop that ends may leave a ring where it fell, in world pixels. */
function rainLands(p: Particle): void {
  const w = G.world;
  const ps = w.particles;
  if (G.R() >= 0.3) return;
  // The drop lives in screen pixels, so the camera's position is added to fix the ring to the
  // ground: a drop at x 100 with the camera at 400 leaves its ring at 500.
  const cam = w.cam;
  ps.add({ kind: 'ring', x: p.x + cam.x, y: p.y + cam.y, r: 2, life: 0.3, color: 'rgba(210,230,255,0.6)' });
}

function butterflies(map: GameMap, camX: number, camY: number, W: number, H: number): void {
  if (countCritters('butterfly') >= MAX_BUTTERFLIES || !G.R.chance(P_BUTTERFLY)) return;
  const x = camX + G.R() * W, y = camY + G.R() * H;
  if (terrainAt(map, x, y) === GRASS) addCritter('butterfly', x, y, map);
}

function birds(map: GameMap, camX: number, camY: number, W: number, H: number): void {
  if (countCritters('bird') >= MAX_BIRDS || !G.R.chance(P_BIRD)) return;
  const R = G.R;
  const x = camX + 20 + R() * (W - 40), y = camY + 20 + R() * (H - 40);
  const pl = G.world.player;
  // No flock starts within 90 pixels of the player. Only the flock's centre is tested here and
  // below; the birds then scatter up to 10 pixels across and 6 down or up from it.
  if (pl && Math.hypot(pl.x - x, pl.y - y) <= 90) return;
  const code = terrainAt(map, x, y);
  if (code !== GRASS && code !== COBBLE && code !== SAND) return;
  if (!map.rectFree(x - 3, y - 3, 6, 3)) return;
  // One after another while the flock is smaller than a fresh 1-3 draw:
  // one bird 1/3 of the time, two 4/9, three 2/9.
  let n = 0;
  do {
    const bx = x + R.range(-10, 10);
    const by = y + R.range(-6, 6);
    addCritter('bird', bx, by, map);
    n++;
  } while (n < R.int(1, 3));
}

function shedding(map: GameMap, ps: Particles, camX: number, camY: number, W: number, H: number): void {
  if (!G.R.chance(P_TREE)) return;
  const objs = map.objects;
  // The lower edge reaches 60 pixels past the view because leaves start above a tree's base, so a
  // tree rooted just below the screen can still shed into it.
  const x0 = camX - 20, x1 = camX + W + 20, y0 = camY, y1 = camY + H + 60;
  // Count, then find the chosen one: no list is built each step.
  let n = 0;
  for (const o of objs) if (o.kind === 'tree' && o.x >= x0 && o.x <= x1 && o.y >= y0 && o.y <= y1) n++;
  if (!n) return;
  let k = Math.floor(G.R() * n);
  let tree = objs[0];
  for (const o of objs) {
    // The tests must match the counting loop's exactly. `k--` comes last, so only matching trees
    // count down: with k = 1 the first match lowers it to 0 and the second is taken.
    if (o.kind === 'tree' && o.x >= x0 && o.x <= x1 && o.y >= y0 && o.y <= y1 && k-- === 0) { tree = o; break; }
  }
  const tw = tree.tree?.w ?? 24, th = tree.tree?.h ?? 32;
  // With the default size of 24 by 32, leaves start up to 8.4 pixels to either side and 11.2 to
  // 25.6 above the base.
  const px = tree.x + G.R.range(-0.35, 0.35) * tw;
  const py = tree.y - G.R.range(0.35, 0.8) * th;
  // With a tree in range, both rolls together give 0.3 * 0.08, or 2.4% a step.
  if (!G.R.chance(P_SHED)) return;
  const kind = tree.treeKind;
  if (kind === 'cherry') FX.petal(ps, px, py);
  else FX.leaf(ps, px, py, kind === 'autumn' ? LEAVES.autumn : kind === 'pine' ? LEAVES.pine : LEAVES.other);
}

function fireflies(map: GameMap, ps: Particles, camX: number, camY: number, W: number, H: number): void {
  // The roll comes first, so the particle list is counted on only about a quarter of the steps.
  if (!G.R.chance(P_FIREFLY) || countFireflies(ps) >= MAX_FIREFLIES) return;
  const R = G.R;
  const x = camX + R() * W, y = camY + R() * H;
  const code = terrainAt(map, x, y);
  if (code !== GRASS && code !== FOREST) return;
  const vx = R.range(-4, 4), vy = R.range(-4, 4);
  const life = R.range(4, 8);
  // On the glow layer, so the night's light map does not put them out.
  ps.add({ kind: 'firefly', x, y, vx, vy, life, seed: R.range(0, 10), fadeIn: true, layer: 'glow', update: fireflyWander });
}

function smoke(map: GameMap, ps: Particles, camX: number, W: number): void {
  if (G.world.use3D) return;
  for (const o of map.objects) {
    const c = o.chimney;
    // Only the horizontal distance is tested, so chimneys far above or below the view smoke too.
    if (!c || c.x < camX - 60 || c.x > camX + W + 60) continue;
    if (G.R.chance(P_SMOKE)) FX.smoke(ps, c.x, c.y);
  }
}

function fishRings(map: GameMap, ps: Particles, camX: number, camY: number, W: number, H: number): void {
  if (!G.R.chance(P_FISH)) return;
  const x = camX + G.R() * W, y = camY + G.R() * H;
  const ix = Math.floor(x), iy = Math.floor(y);
  // The view can reach past the map, so the bounds are checked before the row-by-row depth array
  // is read.
  if (!map.depth || ix < 0 || iy < 0 || ix >= map.pw || iy >= map.ph) return;
  if (map.depth[iy * map.pw + ix] <= 10) return;
  if (G.R.chance(P_SPLASH)) FX.splash(ps, x, y);
  else FX.ring(ps, x, y);
}

function rain(ps: Particles, W: number, H: number): void {
  const R = G.R;
  for (let i = 0; i < RAIN_PER_STEP; i++) {
    const x = R.range(-20, W + 20);
    const y = R.range(-20, H);
    ps.add({ kind: 'rain', x, y, vx: -30, vy: 260, life: R.range(0.2, 0.5), color: 'rgba(200,220,255,0.55)', layer: 'screen', screen: true, fade: false, onDie: rainLands });
  }
}

/** One step of ambient spawning on the current map (nothing indoors). */
export function ambientSpawns(_dt?: number): void {
  const w = G.world;
  const map = w.map;
  if (!map || map.interior) return;
  const S = w.S;
  const ps = w.particles;
  const cam = w.cam;
  const camX = cam.x, camY = cam.y, W = G.W, H = G.H;
  const day = isDayHour(hour());
  const wet = S?.weather === 'rain';
  // Birds ignore rain, while butterflies and fireflies need a dry sky: at 18:30 in rain, birds may
  // land but neither of the others appears.
  if (day && !wet) butterflies(map, camX, camY, W, H);
  if (day) birds(map, camX, camY, W, H);
  shedding(map, ps, camX, camY, W, H);
  if (!day && !wet) fireflies(map, ps, camX, camY, W, H);
  smoke(map, ps, camX, W);
  fishRings(map, ps, camX, camY, W, H);
  if (wet) rain(ps, W, H);
}

declare module '../world/save-state' {
  interface World {
    ambientSpawns: typeof ambientSpawns;
  }
}
Object.assign(G.world, { ambientSpawns });
