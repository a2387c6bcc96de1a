// Where a cast line lands and which fish takes it: the probe along the
// player's facing, the pool of fish that can bite there and then, and the
// weighted draw made at the moment of the cast.
import { G } from '../../core/g';
import type { FishDef, Water } from '../../data/items-tables';

type Loose = { [k: string]: any };
const peer = G as unknown as Loose;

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
export const PIER_END_Y = 63 * 16;

export const isNight = (h: number): boolean => h >= 19 || h < 6;

/** The moon today, from the almanac when it is there, else worked out the same way. */
export function moonNow(): MoonLike {
  const m = peer.almanac?.moon;
  if (typeof m === 'function') {
    try { const r = m.call(peer.almanac); if (r && typeof r.bright === 'number') return r; } catch { /* fall through */ }
  }
  const day = (peer.world?.S?.day as number | undefined) ?? 1;
  const k = (((day + 3) % 8) + 8) % 8;
  const phase = k / 8;
  return { k, phase, bright: (1 - Math.cos(2 * Math.PI * phase)) / 2, name: '' };
}

/** The tide now; a still mid tide while there is no almanac. */
export function tideNow(): TideLike {
  const t = peer.almanac?.tide;
  if (typeof t === 'function') {
    try { const r = t.call(peer.almanac); if (r && typeof r.level === 'number') return r; } catch { /* fall through */ }
  }
  return { level: 0, rising: false, name: '', high: false, low: false };
}

/** The first probe point along the facing that is water deeper than 2. */
export function castSpotOn(map: Loose | null | undefined, p: Loose | null | undefined): CastSpot | null {
  if (!map || !p || typeof map.isWaterPx !== 'function') return null;
  const v = (G.DIRV as Loose)?.[p.dir] ?? [0, 1];
  const dx = v[0], dy = v[1];
  const TT = (G.T ?? {}) as Loose;
  const decked = (x: number, y: number): boolean => {
    if (typeof map.typeAtPx !== 'function') return false;
    const t = map.typeAtPx(x, y);
    return t === TT.PIER || t === TT.BRIDGE;
  };
  for (const d of PROBES) {
    const x = p.x + dx * d, y = p.y - 4 + dy * d;
    // the water runs on under the pier and bridge planks: a float cannot land on them
    if (!map.isWaterPx(x, y) || decked(x, y)) continue;
    const depth = map.depth as Uint8Array | undefined;
    const tx = Math.trunc(x), ty = Math.trunc(y);
    const dv = depth && tx >= 0 && ty >= 0 && tx < map.pw ? depth[ty * map.pw + tx] ?? 0 : 0;
    if (!(dv > 2)) continue;
    let kind: Water = 'river';
    if (typeof map.waterKindAt === 'function') kind = KINDS[map.waterKindAt(Math.floor(x / 16), Math.floor(y / 16))] ?? 'river';
    const onPier = TT.PIER !== undefined && typeof map.typeAtPx === 'function' && map.typeAtPx(p.x, p.y) === TT.PIER && p.y > PIER_END_Y;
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
  const w = peer.world ?? {};
  const S = w.S ?? {};
  const fl = (w.flags ?? S.flags ?? {}) as Loose;
  const h = typeof w.clock?.hour === 'number' ? w.clock.hour : typeof S.minutes === 'number' ? (S.minutes / 60) % 24 : 12;
  const hasMoonfin = typeof w.has === 'function' ? !!w.has('moonfin') : false;
  return {
    kind: spot.kind,
    pier: !!spot.pier,
    night: isNight(h),
    sunny: S.weather === 'sunny',
    lucky: fl.luckDay !== undefined && fl.luckDay === S.day,
    bright: moonNow().bright,
    tideLevel: tideNow().level,
    wantMoonfin: !!fl.oilAsked && !fl.oilGiven && !hasMoonfin,
  };
}
