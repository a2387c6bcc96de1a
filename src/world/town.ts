// Builds the town of Ostrevane: terrain, buildings, landmarks, plaza, homes,
// the shore, the meadow, the shrine, then the seeded trees and scatter. Every
// random draw comes from rng(1234) in a fixed order, so each build is the same.
import { G } from '../core/g';

/** An Arabic label with its English and Chinese registered beside it. */
const named = (ar: string, en: string, zh: string): string => G.L(ar, en, zh);
import { P } from '../core/palettes';
import { T, TS } from '../art/terrain';
import { fbm, rng, vnoise, type Rng } from '../core/random';
import { GameMap } from './game-map';
import type { MapObject } from './map-types';
import { coastY, makeWaterKindAt, placeRiverRocks, riverGeom } from './water-geometry';
import { REEDS, RIVER_POINTS, SCATTERED_TREES, SIGNS, STREET_LAMPS, SWALLOW, TIDE_POOLS, TOWN_BUILDINGS, type ForageZone } from './town-layout';
import { batchFills } from './particles-batch';
import { paintOffThread } from '../art/ground-thread';
import { RING_TILES, riverTilesOf } from '../art/ground-ring';
import { warmOpeningView } from './warm-view';
import type { RiverGeometry, RiverRock } from './water-geometry';
import type { LighthouseSprite } from '../art/lamps';
import type { WindmillSprite } from '../art/landmarks';
import type { Img } from '../core/image';

declare module './game-map' {
  interface GameMap {
    /** The town's landmarks, as placed objects. */
    lighthouse?: MapObject;
    windmill?: MapObject;
    fountain?: MapObject;
    mailbox?: MapObject;
    bonfire?: MapObject;
    shrine?: MapObject;
    /** The pond's lily pads. */
    lilies?: { x: number; y: number; img: Img; ph: number }[];
    /** Each tide pool as [x, y, rx, ry] in tiles. */
    tidePools?: number[][];
    /** The swallow hole in the cove, in tiles. */
    swallow?: { x: number; y: number; r: number };
    forageZones?: ForageZone[];
    riverGeo?: RiverGeometry;
    riverRocks?: RiverRock[];
    /** How much of the grass flowers (the ground painter reads it). */
    flowerThresh?: number;
  }
}
declare module './map-types' {
  interface MapObject {
    /** The landmark sprites the 2D and 3D views draw them from. */
    lighthouse?: LighthouseSprite;
    windmill?: WindmillSprite;
    /** The pennant line's ends in tiles, and its seed. */
    bunting?: number[];
    rock?: boolean;
    /** What a shaken tree drops. */
    fruit?: string;
    /** A scatter prop's picture seed; the whirl's centre and radius in tiles. */
    seed?: number;
    cx?: number;
    cz?: number;
    r?: number;
  }
}

const round = (v: number) => Math.floor(v + 0.5);
const px = (t: number) => t * TS;

type Rect = [number, number, number, number];

/** Counts the decoration generator's draws, so a build can be checked against its expected total. */
function countingRng(seed: number): Rng & { draws: number } {
  const base = rng(seed);
  const r = (() => { r.draws++; return base(); }) as Rng & { draws: number };
  r.draws = 0;
  r.int = (lo, hi) => lo + Math.floor(r() * (hi - lo + 1));
  r.pick = <T>(list: readonly T[]) => { const u = r(); return list.length ? list[Math.floor(u * list.length)] : undefined; };
  r.chance = (p) => r() < p;
  r.range = (lo, hi) => lo + r() * (hi - lo);
  return r;
}

function paintTerrain(m: GameMap): void {
  const { GRASS, DIRT, COBBLE, SAND, WATER, PIER, BRIDGE, TILLED, FOREST, ROCK } = T;
  m.fill(0, 0, m.w, m.h, GRASS);
  for (let x = 0; x < m.w; x++) {
    const fy = 12 + round(fbm(0.12 * x, 0, 5) * 4 - 2);
    for (let y = 0; y < fy; y++) m.set(x, y, FOREST);
  }
  for (let y = 0; y < m.h; y++) {
    const west = 2 + round(2 * vnoise(0, 0.2 * y, 3));
    for (let x = 0; x <= west; x++) m.set(x, y, FOREST);
    const east = 92 - round(2 * vnoise(1, 0.2 * y, 4));
    for (let x = east; x <= 95; x++) m.set(x, y, FOREST);
  }
  for (let x = 0; x < m.w; x++) {
    const cy = coastY(x), depth = x > 30 && x < 90 ? 7 : 4;
    for (let y = cy - depth; y < cy; y++) m.set(x, y, SAND);
    for (let y = cy; y <= 71; y++) m.set(x, y, WATER);
  }
  m.ellipse(86, 61, 7, 5, ROCK);
  m.ellipse(83, 57, 5, 3, SAND);
  m.ellipse(9, 60.2, 10, 3.4, ROCK);
  m.ellipse(4, 62, 4.5, 2.2, ROCK);
  m.ellipse(17.5, 58.8, 3.5, 1.6, ROCK);
  for (const [x, y, rx, ry] of TIDE_POOLS) m.ellipse(x, y, rx, ry, WATER);
  m.ellipse(65.6, 51.6, 3.5, 3.0, ROCK);
  m.path(RIVER_POINTS, 1.55, WATER);
  m.ellipse(SWALLOW.x, SWALLOW.y, 2.3, 2.07, WATER);
  m.ellipse(78, 23, 6.5, 4.2, WATER);
  m.ellipse(75, 25, 4, 3, WATER);
  m.ellipse(36, 6, 6, 4.5, GRASS);
  m.fill(28, 25, 18, 13, COBBLE);
  m.fill(33, 23, 7, 2, COBBLE);
  const road = (c: number) => c !== WATER && c !== COBBLE && c !== PIER;
  const roads: [number[][], number][] = [
    [[[8, 31], [28, 31]], 1.05],
    [[[45, 31], [92, 31]], 1.05],
    [[[36.5, 37], [36.5, 50], [37, 55], [41.5, 57]], 1.05],
    [[[12, 42.5], [36.5, 42.5], [56, 42.5]], 0.8],
    [[[9.5, 29], [9.5, 31]], 0.8],
    [[[22.5, 27], [22.5, 31]], 0.8],
    [[[51.5, 27], [51.5, 31]], 0.8],
    [[[21.5, 40], [21.5, 42.5]], 0.8],
    [[[51.5, 41], [51.5, 42.5]], 0.8],
    [[[28.5, 25], [27.5, 18], [28.5, 13], [32, 9]], 0.9],
    [[[69, 31], [74, 33.5], [80, 35], [84, 38.5]], 0.5],
  ];
  for (const [pts, r] of roads) m.path(pts, r, DIRT, road);
  for (const y of [30, 31]) {
    for (let x = 59; x <= 68; x++) {
      if (m.t(x, y) === WATER || m.t(x - 1, y) === WATER || m.t(x + 1, y) === WATER) m.set(x, y, BRIDGE);
    }
  }
  for (let y = coastY(41) - 2; y <= 67; y++) for (let x = 40; x <= 42; x++) m.set(x, y, PIER);
  m.fill(38, 65, 7, 3, PIER);
  m.fill(5, 34, 8, 4, TILLED);
  m.fill(72, 39, 8, 4, TILLED);
}

/** What the seeded decoration placed, by kind. */
export interface TownStats { forest: Record<string, number>; scattered: number; bushes: Record<string, number>; rocks: number; bigRocks: number; stumps: number; logs: number }
export interface TownBuild { map: GameMap; draws: number; boulderDraws: number; stats: TownStats }

/** A stepwise build's pause: `true` where the piece after it is a long one, which a caller that
 *  spreads the build across frames should start on a frame of its own. */
export type Pause = boolean | void;

/** Runs a stepwise build to its end at once. */
export function runSteps<R>(steps: Generator<Pause, R>): R {
  for (;;) {
    const r = steps.next();
    if (r.done) return r.value;
  }
}

/** Build the town and also report how many random draws its decoration took. */
export const buildTown = (): TownBuild => runSteps(townSteps());

/** The town built a piece at a time: it yields between its parts (the ground's painting, the
 *  landmarks, the rows of forest...), so that a caller can spread the build across frames. Every
 *  random draw comes in the same order however it is driven, so the map is the same.
 *  `offThread` has a worker's thread paint the ground and the 3D view's terrain picture while
 *  the rest is built: the build then waits on it a frame at a time where it needs the ground, so
 *  it is for a caller that gives each `true` pause a frame. */
export function* townSteps(offThread = false): Generator<Pause, TownBuild> {
  const props = G.props, nature = G.nature, cove = G.cove;
  const m = new GameMap('town', 96, 72, { name: 'Ostrevane', music: 'town', seed: 11, flowerThresh: 0.6 });
  m.tidePools = TIDE_POOLS.map((p) => [...p]);
  m.swallow = { ...SWALLOW };
  m.extraSolid = [];
  paintTerrain(m);
  // The tiles are laid: the ground can be painted from here on, elsewhere.
  const job = offThread ? paintOffThread(m, riverTilesOf(m.w, m.h, makeWaterKindAt(m.tidePools)), RING_TILES) : null;
  // A frame for the worker to get going in; the pieces after it are short.
  yield !!job;
  const mk = G.mk;
  const R = countingRng(1234);
  const prop = (tx: number, ty: number, img: any, opts: Record<string, unknown> = {}) => mk.prop(m, px(tx), px(ty), img, opts);
  const at = (x: number, y: number, f: (x: number, y: number) => Record<string, unknown>) => f(px(x), px(y));

  // Buildings and landmarks
  for (const b of TOWN_BUILDINGS) mk.building(m, b.tx, b.ty, b.plan, { map: b.to });
  const lh = props.lighthouse();
  m.lighthouse = mk.prop(m, 1384, 992, lh.canvas, { night: lh.night, lighthouse: lh, shadow: { rx: 16, ry: 4 }, solid: [1384 - 15, 992 - 18, 30, 18] });
  m.doors.push({ x: 1384, y: 992, to: { map: 'lighthouse' } });
  m.lights.push({ x: 1384, y: 992 - 97, r: 60, c: '#fff0b0', i: 1, night: true, beacon: true });
  const wm = props.windmill();
  m.windmill = mk.prop(m, px(85), px(38), wm.canvas, { windmill: wm, shadow: { rx: 18, ry: 4 }, solid: [px(85) - 16, px(38) - 20, 32, 20] });

  yield;

  // Plaza
  const fountainFrames = props.fountain();
  m.fountain = prop(36.5, 32, fountainFrames[0], at(36.5, 32, (x, y) => ({ anim: { frames: fountainFrames, fps: 6 }, shadow: null, solid: [x - 24, y - 22, 48, 22], act: 'fountain', label: 'Toss a coin' })));
  m.lights.push({ x: 36.5 * 16, y: 31 * 16, r: 40, c: '#a8e0ff', i: 0.35, night: true });
  prop(30.5, 26.2, props.noticeBoard(), at(30.5, 26.2, (x, y) => ({ shadow: { rx: 14, ry: 3 }, solid: [x - 14, y - 6, 28, 6], act: 'notice', label: 'Read board' })));
  const stallOpts = (x: number, y: number) => ({ shadow: { rx: 24, ry: 3 }, solid: [x - 24, y - 16, 48, 16] });
  prop(42.5, 35.8, props.stall(P.pink, P.white, 'flowers'), { ...at(42.5, 35.8, stallOpts), act: 'stall', label: 'Flower stall' });
  prop(34.5, 39.8, props.stall('#2f7f7a', '#f8ecd0', 'fruit'), { ...at(34.5, 39.8, stallOpts), act: 'fruitstall', label: named('بسطة الفواكه', 'Fruit stall', '水果摊') });
  prop(39.5, 39.8, props.stall('#d9822b', '#f8ecd0', 'bread'), { ...at(39.5, 39.8, stallOpts), act: 'breadstall', label: named('بسطة خبز الخبّاز', "The baker's bread stall", '面包师的面包摊') });
  for (const [x, y] of [[28.5, 25], [45.5, 25], [28.5, 37.6], [45.5, 37.6]]) mk.lamp(m, px(x), px(y));
  for (const [x, y] of [[32, 28.5], [41, 28.5]]) {
    prop(x, y, props.bench(), at(x, y, (X, Y) => ({ shadow: { rx: 13, ry: 3 }, solid: [X - 13, Y - 6, 26, 6], act: 'bench', label: 'Sit' })));
  }
  const bed = (x: number, y: number, cols: string[]) =>
    prop(x, y, props.flowerBed(46, 3 * x, cols), at(x, y, (X, Y) => ({ shadow: null, solid: [X - 22, Y - 8, 44, 8] })));
  bed(30, 34.5, [P.pink, P.yellow, P.white]);
  bed(33.5, 36.8, [P.red, P.yellow, P.orange]);
  prop(43.2, 27, props.flowerPot(P.pink, 3));
  prop(44.3, 27.2, props.flowerPot(P.yellow, 4));
  for (const [[x0, y0, x1, y1], seed] of [[[28.5, 25, 45.5, 25], 1], [[28.5, 37.6, 45.5, 37.6], 2]] as [number[], number][]) {
    m.add({
      kind: 'deco', x: px((x0 + x1) / 2), y: px(Math.max(y0, y1)), sortY: 99999, bunting: [x0, y0, x1, y1, seed],
      draw: (ctx: CanvasRenderingContext2D, camX: number, camY: number) =>
        batchFills(ctx, (s) => G.props.drawBunting(s, px(x0) - camX, px(y0) - 33 - camY, px(x1) - camX, px(y1) - 33 - camY, seed)),
    });
  }
  for (const x of [30.2, 42.8]) {
    const y = 29.4, ppx = round(16 * x), ppy = round(16 * y);
    const tx = Math.floor((ppx - 8) / 16), ty = Math.floor((ppy - 17) / 16);
    mk.tree(m, tx, ty, 'cherry', round(7 * x), { size: 0.72, dx: ppx - (tx * 16 + 8), dy: ppy - 3 - (ty * 16 + 14) });
    mk.prop(m, ppx, ppy + 3, props.planter(), { sortY: ppy - 2, solid: [ppx - 10, ppy - 3, 20, 6] });
  }

  yield;

  // Homes and gardens
  m.mailbox = prop(12.2, 29.8, props.mailbox(), at(12.2, 29.8, (x, y) => ({ shadow: { rx: 4, ry: 2 }, solid: [x - 3, y - 4, 6, 4], act: 'mailbox', label: 'Check mail' })));
  mk.tree(m, 15, 25, 'rozuze', 77);
  for (let x = 4; x <= 13; x++) if (x !== 8 && x !== 9) mk.fence(m, x, 33, 'h');
  for (let x = 4; x <= 13; x++) mk.fence(m, x, 38, 'h');
  for (const x of [4, 13]) for (let y = 34; y <= 37; y++) mk.fence(m, x, y, 'v');
  prop(14.6, 36, props.scarecrow(), at(14.6, 36, (x, y) => ({ shadow: { rx: 6, ry: 2 }, solid: [x - 4, y - 4, 8, 4] })));
  prop(5, 30, props.barrel(), at(5, 30, (x, y) => ({ solid: [x - 6, y - 6, 12, 6], shadow: { rx: 6, ry: 2 } })));
  prop(14.5, 29.5, props.flowerPot(P.purple, 9));
  prop(3.9, 29.5, props.flowerPot(P.pink, 5));
  const orchard = [[8, 15], [12, 15], [16, 15], [20, 15], [8, 19], [12, 19], [16, 19], [20, 19]];
  orchard.forEach(([tx, ty], i) => {
    const k = i + 1;
    if (k % 3 === 0) mk.tree(m, tx, ty, 'cherry', 17 * k);
    else mk.tree(m, tx, ty, 'apple', 17 * k, { extra: { act: 'shake', label: 'Shake tree', fruit: 'apple' } });
  });

  yield;

  // Shop props and lamps
  const box = (x: number, y: number) => [x - 6, y - 6, 12, 6];
  prop(47.2, 27, props.crate(), at(47.2, 27, (x, y) => ({ solid: box(x, y) })));
  prop(56.6, 27, props.cartCrate(), at(56.6, 27, (x, y) => ({ solid: [x - 9, y - 6, 18, 6] })));
  prop(26.3, 27, props.barrel(), at(26.3, 27, (x, y) => ({ solid: box(x, y) })));
  prop(18.5, 27, props.flowerPot(P.red, 2));
  prop(25.5, 40.6, props.crate(), at(25.5, 40.6, (x, y) => ({ solid: box(x, y) })));
  prop(17.4, 40.6, props.barrel(), at(17.4, 40.6, (x, y) => ({ solid: box(x, y) })));
  prop(55.8, 40.8, props.bench(), at(55.8, 40.8, (x, y) => ({ shadow: null, solid: [x - 13, y - 6, 26, 6], act: 'bench', label: 'Sit' })));
  prop(47, 41, props.flowerPot(P.yellow, 8));
  for (const [x, y] of STREET_LAMPS) mk.lamp(m, px(x), px(y));
  const sign = (s: (typeof SIGNS)[number]) =>
    prop(s.x, s.y, s.arrow ? props.arrowSign() : props.signPost(),
      at(s.x, s.y, (x, y) => ({ shadow: { rx: 5, ry: 2 }, solid: [x - 3, y - 4, 6, 4], act: 'sign', label: 'Read', text: s.text })));
  SIGNS.slice(0, 4).forEach(sign);
  for (let x = 59; x <= 68; x++) {
    if (m.t(x, 30) !== T.BRIDGE) continue;
    mk.prop(m, 16 * x + 8, 482, props.bridgeRail(), { ax: 8, ay: 9, sortY: 478 });
    mk.prop(m, 16 * x + 8, 515, props.bridgeRail(), { ax: 8, ay: 9 });
    m.extraSolid.push([16 * x, 474, 16, 6], [16 * x, 511, 16, 5]);
  }

  yield;

  // Beach and the pier
  for (let y = 57.2; y <= 66; y += 2.2) for (const x of [39.5, 43.5]) mk.lamp(m, px(x), px(y));
  m.lights.push({ x: 41.5 * 16, y: 55.6 * 16 - 30, r: 44, c: '#9ae8e0', i: 0.9, night: true, flicker: true });
  mk.prop(m, px(65.6), px(51.6), cove.whirl(), { shadow: null, sortY: -900, cx: 65.6, cz: 51.4, r: 2.3 });
  TIDE_POOLS.forEach(([x, y, rx], i) => prop(x + 0.4 * rx, y - 0.95, cove.anemones(i), { shadow: null, seed: i + 2 }));
  const fire = props.campfire();
  m.bonfire = prop(55.5, 55.4, fire[0], at(55.5, 55.4, (x, y) => ({ anim: { frames: fire, fps: 8 }, solid: [x - 8, y - 5, 16, 5], shadow: null })));
  m.lights.push({ x: px(55.5), y: px(55.4) - 6, r: 56, c: '#ff9a40', i: 1, night: true, flicker: true, fire: true });
  [[53.4, 56.3], [57.6, 56.3], [55.5, 53.9]].forEach(([x, y], i) =>
    prop(x, y, cove.boneSeat(i + 1), at(x, y, (X, Y) => ({ solid: [X - 12, Y - 6, 24, 6], act: 'bench', label: 'Sit by the fire' }))));
  prop(51.9, 54.2, props.barrel(), at(51.9, 54.2, (x, y) => ({ solid: box(x, y) })));
  prop(52.9, 54.6, props.crate(), at(52.9, 54.6, (x, y) => ({ solid: box(x, y) })));

  yield;

  // Meadow and pond
  for (const x of [87, 88.6, 90.2]) prop(x, 28, props.beehive(), at(x, 28, (X, Y) => ({ shadow: { rx: 6, ry: 2 }, solid: [X - 5, Y - 4, 10, 4], act: 'hive', label: 'Beehive' })));
  for (const [x, y] of [[81, 43.5], [82.3, 44.2]]) prop(x, y, props.haybale(), at(x, y, (X, Y) => ({ solid: [X - 8, Y - 6, 16, 6] })));
  prop(71, 44, props.scarecrow(), at(71, 44, (x, y) => ({ solid: [x - 4, y - 4, 8, 4] })));
  sign(SIGNS[4]);
  prop(70, 18.5, props.picnic(), { shadow: null, sortY: 288 });
  m.lilies = [];
  for (let i = 0; i < 9; i++) {
    const a = 6.28 * R(), r = 0.8 * R(), ph = 6 * R();
    m.lilies.push({ x: px(78 + 5.5 * r * Math.cos(a)), y: px(23 + 3.3 * r * Math.sin(a)), img: nature.lilyPad(i, i % 3 === 0), ph });
  }
  for (const [x, y] of REEDS) prop(x, y, nature.reeds(x), { shadow: null, act: 'reeds', label: 'Cut reeds' });

  yield;

  // Forest shrine
  for (let i = 0; i < 7; i++) {
    const a = (2 * Math.PI * i) / 7 + 0.3;
    const x = 36 + 4.2 * Math.cos(a), y = 6.5 + 3 * Math.sin(a);
    prop(x, y, props.menhir(i), at(x, y, (X, Y) => ({ shadow: { rx: 6, ry: 2 }, solid: [X - 5, Y - 5, 10, 5] })));
  }
  m.shrine = mk.tree(m, 36, 5, 'cherry', 4242, { size: 1.25, extra: { act: 'shrine', label: 'Ancient tree' } });
  m.lights.push({ x: 36 * 16 + 8, y: 5 * 16 - 10, r: 54, c: '#9ae8e0', i: 0.8, night: true });

  yield;

  // Trees and scatter
  const reserved: Rect[] = m.objects.filter((o) => o.solid).map((o) => o.solid as Rect);
  const natural = (c: number) => c === T.GRASS || c === T.FOREST;
  const clear = (tx: number, ty: number): boolean => {
    const fx = 16 * tx + 8, fy = 16 * ty + 14;
    for (const [x, y, w, h] of reserved) {
      if (fx > x - 18 && fx < x + w + 18 && fy > y - 10 && fy < y + h + 34) return false;
    }
    for (let j = -1; j <= 1; j++) for (let i = -1; i <= 1; i++) if (!natural(m.t(tx + i, ty + j))) return false;
    return true;
  };
  const reserve = (o: MapObject) => { if (o.solid) reserved.push(o.solid as Rect); return o; };
  const stats: TownStats = { forest: {}, scattered: 0, bushes: {}, rocks: 0, bigRocks: 0, stumps: 0, logs: 0 };
  const tally = (rec: Record<string, number>, k: string) => { rec[k] = (rec[k] ?? 0) + 1; };

  for (let ty = -1; ty <= 71; ty += 2) {
    for (let tx = 0; tx <= 94; tx += 2) {
      const jx = tx + R.int(0, 1), jy = ty + R.int(0, 1);
      if (jy < 0 || m.t(jx, jy) !== T.FOREST || !clear(jx, jy)) continue;
      if (R() < 0.18) continue;
      const kind = R() < 0.55 ? 'pine' : R() < 0.85 ? 'oak' : 'autumn';
      const dx = R.int(-4, 4), dy = R.int(-3, 3);
      const size = kind === 'pine' ? R.range(0.9, 1.15) : R.range(0.9, 1.1);
      reserve(mk.tree(m, jx, jy, kind, undefined, { dx, dy, size }));
      tally(stats.forest, kind);
    }
    // A few rows of forest a step.
    if (ty % 8 === 7) yield;
  }
  yield;
  for (const [tx, ty, kind] of SCATTERED_TREES) {
    if (!clear(tx, ty)) continue;
    const extra = kind === 'apple' ? { act: 'shake', label: 'Shake tree', fruit: 'apple' } : undefined;
    reserve(mk.tree(m, tx, ty, kind, undefined, { extra }));
    stats.scattered++;
  }
  yield;
  for (let i = 0; i < 90; i++) {
    const tx = R.int(3, 92), ty = R.int(8, 60);
    if (!clear(tx, ty)) continue;
    const berry = R() < 0.35 && m.t(tx, ty) === T.GRASS;
    const kind = berry ? 'berry' : R() < 0.3 ? 'flowerbush' : 'bush';
    const img = nature.bush(13 * i, kind, R.int(18, 24));
    tally(stats.bushes, kind);
    const x = 16 * tx + 8, y = 16 * ty + 12;
    reserve(mk.prop(m, x, y, img, {
      shadow: { rx: 0.4 * img.width, ry: 3 }, solid: [x - 6, y - 5, 12, 5],
      ...(berry ? { act: 'berrybush', label: 'Pick berries' } : {}),
    }));
    if (i % 30 === 29) yield;
  }
  yield;
  for (let i = 0; i < 40; i++) {
    const tx = R.int(3, 92), ty = R.int(10, 64);
    const c = m.t(tx, ty);
    if (c !== T.GRASS && c !== T.FOREST && c !== T.SAND && c !== T.ROCK) continue;
    if (natural(c) && !clear(tx, ty)) continue;
    const big = R() < 0.3;
    if (m.t(tx, ty + 1) === T.WATER) continue;
    const x = 16 * tx + 8, y = 16 * ty + 12;
    stats.rocks++;
    if (big) stats.bigRocks++;
    mk.prop(m, x, y, big ? nature.rock(i, 20, 13) : nature.rock(i, 12, 8), { shadow: null, solid: big ? [x - 8, y - 6, 16, 6] : null, rock: true });
  }
  for (let i = 0; i < 12; i++) {
    const tx = R.int(3, 92), ty = R.int(3, 14);
    if (m.t(tx, ty) !== T.FOREST || !clear(tx, ty)) continue;
    const stump = R() < 0.5;
    if (stump) stats.stumps++; else stats.logs++;
    const img = stump ? nature.stump(i) : nature.log(i);
    mk.prop(m, 16 * tx + 8, 16 * ty + 12, img, { solid: [16 * tx, 16 * ty + 6, 16, 6] });
  }
  for (const [x, y] of [[40.5, 7.5], [31.5, 5.5], [33, 9.5]]) prop(x, y, nature.mushroomCluster(x), { shadow: null, solid: null });

  yield;

  // Closing
  const zones: ForageZone[] = [
    { x0: 4, x1: 92, y0: 2, y1: 12, items: [['mushroom', 3], ['chanterelle', 1], ['pinecone', 3], ['feather', 1]], n: 9, types: [T.FOREST, T.GRASS] },
    { x0: 5, x1: 90, y0: 51, y1: 60, items: [['shell', 4], ['seaglass', 1.2], ['driftwood', 0], ['feather', 0.5]], n: 8, types: [T.SAND] },
    { x0: 66, x1: 92, y0: 14, y1: 48, items: [['wildflower', 4], ['feather', 1], ['mushroom', 0.5]], n: 5, types: [T.GRASS] },
    { x0: 3, x1: 30, y0: 40, y1: 52, items: [['wildflower', 3], ['pinecone', 1]], n: 3, types: [T.GRASS] },
  ];
  m.forageZones = zones;
  G.lanterns.build(m);
  m.spots.arrive = { x: 41.5 * 16, y: 66.5 * 16 };
  m.spots.homeDoor = { x: 9.5 * 16, y: 29.6 * 16 };
  m.waterKindAt = makeWaterKindAt(m.tidePools);
  if (job) {
    // The painted layers come from the worker's thread: a frame at a time until they are here.
    // The ground's picture follows them; if it is asked for before it comes, it is painted here.
    while (job.layersPending) yield true;
    const layers = job.takeLayers(m.terrain);
    m.paintedOff = job.used;
    if (layers) {
      m.groundJob = job;
      m.finalize(layers, () => job.takeWords() ?? G.paintGround(m).pb.d);
    } else {
      yield true;
      m.finalize();
    }
  } else {
    // The ground's painting, the longest piece.
    yield true;
    m.finalize();
  }
  yield;
  m.riverGeo = riverGeom(RIVER_POINTS);
  const rocks = placeRiverRocks(m, m.riverGeo);
  m.riverRocks = rocks.rocks;
  return { map: m, draws: R.draws, boulderDraws: rocks.draws, stats };
}

/** The finalized town map. */
export const buildOverworld = (): GameMap => runSteps(overworldSteps());

/** The finalized town map, built a piece at a time (see `townSteps`). Without `warm2D` the
 *  opening view is not painted ahead: the town is for the 3D view, which draws its own. */
export function* overworldSteps(warm2D = true): Generator<Pause, GameMap> {
  // The town for the 3D view alone has its ground and terrain picture painted off the page's thread.
  const { map } = yield* townSteps(!warm2D);
  if (!warm2D) return map;
  yield true;
  return warmOpeningView(map);
}

declare module '../core/g' {
  interface Game {
    buildOverworld: typeof buildOverworld;
    overworldSteps: typeof overworldSteps;
  }
}
Object.assign(G, { buildOverworld, overworldSteps });
