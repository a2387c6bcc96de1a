// Where a cast line lands and which fish takes it: the probe along the
// player's facing, the pool of fish that can bite there and then, and the
// weighted draw made at the moment of the cast.
import { G } from '../../core/g';
import { T, TS } from '../../art/terrain';
import type { FishDef, Water } from '../../data/items-tables';
import type { GameMap } from '../../world/game-map';
import type { Player } from '../../world/player';
import { flags, hour } from '../../world/now';

export interface CastSpot { x: number; y: number; kind: Water; pier: boolean }

/** What the bite depends on, gathered once at the cast. */
export interface BiteContext {
  kind: Water;
  pier: boolean;
  night: boolean;
  sunny: boolean;
  lucky: boolean;
  bright: number;
  tideLevel: number;
  /** The story wants a moonfin: asked for the oil, not yet given, none in the bag. */
  wantMoonfin: boolean;
}

export interface MoonLike { k: number; phase: number; bright: number; name: string }
export interface TideLike { level: number; rising: boolean; name: string; high?: boolean; low?: boolean }

const PROBES = [42, 34, 26, 20];
const KINDS: Water[] = ['sea', 'river', 'pond'];
/** Pier planks south of this y are the pier's outer end. */
export const PIER_END_Y = 63 * TS;

export const isNight = (h: number): boolean => h >= 19 || h < 6;

/** The moon today, from the almanac. */
export const moonNow = (): MoonLike => G.almanac.moon();

/** The tide now, from the almanac. */
export const tideNow = (): TideLike => G.almanac.tide();

/** What the probe reads of a map: its water, terrain and depth layers. */
export type CastMap = Pick<GameMap, 'isWaterPx' | 'typeAtPx' | 'depth' | 'pw' | 'waterKindAt'>;

/** The first probe point along the facing that is water deeper than 2. */
export function castSpotOn(map: CastMap | null | undefined, p: Pick<Player, 'x' | 'y' | 'dir'> | null | undefined): CastSpot | null {
  if (!map || !p) return null;
  const [dx, dy] = G.DIRV[p.dir];
  const decked = (x: number, y: number): boolean => {
    const t = map.typeAtPx(x, y);
    return t === T.PIER || t === T.BRIDGE;
  };
  for (const d of PROBES) {
    const x = p.x + dx * d, y = p.y - 4 + dy * d;
    // the water runs on under the pier and bridge planks: a float cannot land on them
    if (!map.isWaterPx(x, y) || decked(x, y)) continue;
    const depth = map.depth;
    const tx = Math.trunc(x), ty = Math.trunc(y);
    const dv = depth && tx >= 0 && ty >= 0 && tx < map.pw ? depth[ty * map.pw + tx] ?? 0 : 0;
    if (!(dv > 2)) continue;
    let kind: Water = 'river';
    // only maps with more than one kind of water tell them apart; elsewhere it is a river
    if (map.waterKindAt) kind = KINDS[map.waterKindAt(Math.floor(x / TS), Math.floor(y / TS))] ?? 'river';
    const onPier = map.typeAtPx(p.x, p.y) === T.PIER && p.y > PIER_END_Y;
    return { x, y, kind, pier: onPier };
  }
  return null;
}

/** The fish that can bite in this context, in table order. */
export function poolFor(ctx: BiteContext, table: readonly FishDef[]): FishDef[] {
  return table.filter((f) =>
    f.where.includes(ctx.kind) &&
    (f.time === 'any' || f.time === (ctx.night ? 'night' : 'day')) &&
    (!f.sunny || ctx.sunny) &&
    (!f.pier || ctx.pier) &&
    (f.moon !== 'bright' || ctx.bright >= 0.5) &&
    (f.moon !== 'dark' || ctx.bright <= 0.2));
}

/** One pool member's weight after luck, tide and moon. */
export function weightOf(f: FishDef, ctx: BiteContext): number {
  let w = f.w;
  if (ctx.lucky && f.id === 'boot') w *= 0.3;
  if (ctx.lucky && f.diff >= 3) w *= 1.5;
  if (ctx.kind === 'sea') {
    if ((f.id === 'mackerel' || f.id === 'puffer') && ctx.tideLevel > 0.45) w *= 1.6;
    if (f.id === 'crab' && ctx.tideLevel < -0.45) w *= 2.5;
  }
  if (f.id === 'moonfin') w *= ctx.wantMoonfin ? 2.5 * Math.max(1, 0.5 + ctx.bright) : 0.5 + ctx.bright;
  if (f.id === 'lanternfish') w *= ctx.bright;
  return w;
}

/** The weighted draw: u in [0, 1) picks a pool member by its share of the total. */
export function pickFish(ctx: BiteContext, table: readonly FishDef[], u: number): FishDef | null {
  const pool = poolFor(ctx, table);
  if (!pool.length) return null;
  const ws = pool.map((f) => weightOf(f, ctx));
  let r = u * ws.reduce((a, b) => a + b, 0);
  for (let i = 0; i < pool.length; i++) {
    r -= ws[i];
    if (r <= 0) return pool[i];
  }
  return pool[0];
}

/** Seconds from the float's landing to the bite. */
export const waitFor = (u: number, rising: boolean): number => (1.6 + 3.5 * u) * (rising ? 0.8 : 1);

/** The context of a cast at this spot, read from the running game. */
export function contextNow(spot: CastSpot): BiteContext {
  const S = G.world.S;
  const fl = flags();
  const hasMoonfin = G.world.has('moonfin');
  return {
    kind: spot.kind,
    pier: !!spot.pier,
    night: isNight(hour()),
    sunny: S?.weather === 'sunny',
    lucky: fl.luckDay !== undefined && fl.luckDay === S?.day,
    bright: moonNow().bright,
    tideLevel: tideNow().level,
    wantMoonfin: !!fl.oilAsked && !fl.oilGiven && !hasMoonfin,
  };
}
