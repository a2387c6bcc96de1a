// The Ferry Post's lantern orders: two a day from the mainland, drawn from a
// generator seeded by the day number and kept in the lantern record with their
// done marks, the wish sentence, matching bag lanterns and sending one off.
import { G } from '../../core/g';
import { rng } from '../../core/random';

const g = G as unknown as Record<string, any>;

export interface Want { shape?: string; color?: string; pattern?: string; glow?: string }
export interface FerryOrder { want: Want; pay: number; who: number; done: boolean }
export interface Design { shape: string; color: string; pattern: string; glow: string }

export const SENDERS: readonly { who: string; why: string }[] = [
  { who: 'The innkeeper at Gullhaven', why: "for the inn's front door" },
  { who: 'A lighthouse keeper up the coast', why: 'to keep her company on long nights' },
  { who: 'A sailor on the Merry Wren', why: 'for his cabin' },
  { who: 'A bride-to-be in Saltmarsh', why: 'for the wedding' },
  { who: 'The schoolteacher at Fernwick', why: 'for the classroom window' },
  { who: 'A clockmaker in Brassport', why: 'to read by' },
  { who: 'A grandmother in Amberly', why: "for her grandson's birthday" },
  { who: 'The baker at Tidewell', why: 'for the market stall' },
];

export const NO_MATCH = "You don't have a matching lantern. Make one at the bench by your cottage.";

// Key orders of the design tables, used when the design module is not loaded.
const KEYS: Record<'SHAPES' | 'COLORS' | 'PATTERNS' | 'GLOWS', string[]> = {
  SHAPES: ['round', 'tall'],
  COLORS: ['cream', 'rose', 'gold', 'violet', 'sky', 'moss'],
  PATTERNS: ['plain', 'stars', 'waves', 'flowers', 'moon', 'fish', 'hearts'],
  GLOWS: ['candle', 'firefly', 'seaglass'],
};
const NAMES: Record<string, string> = {
  cream: 'Cream', rose: 'Rose', gold: 'Sunny', violet: 'Violet', sky: 'Sky', moss: 'Moss',
  candle: 'Candle', firefly: 'Fireflies', seaglass: 'Sea glass',
};
const WITH: Record<string, string> = { stars: 'stars', waves: 'waves', flowers: 'flowers', moon: 'a moon', fish: 'a fish', hearts: 'a heart' };

export const DEFAULT_DESIGN: Design = { shape: 'round', color: 'cream', pattern: 'plain', glow: 'candle' };

const lan = (): Record<string, any> | undefined => g.lanterns;

/** The key order of one design table. */
export function keysOf(table: keyof typeof KEYS): string[] {
  const t = lan()?.[table];
  const keys = t && typeof t === 'object' ? Object.keys(t) : [];
  return keys.length ? keys : KEYS[table];
}

function entry(table: keyof typeof KEYS, key: string): Record<string, any> | undefined {
  const t = lan()?.[table];
  return t && typeof t === 'object' ? t[key] : undefined;
}

/** The design an item id spells out. */
export function parseId(id: string): Design {
  const f = lan()?.parse;
  if (typeof f === 'function') return f(id);
  const p = String(id).split(':');
  const pickKey = (v: string | undefined, table: keyof typeof KEYS, d: string) => (v && keysOf(table).includes(v) ? v : d);
  return {
    shape: pickKey(p[1], 'SHAPES', 'round'), color: pickKey(p[2], 'COLORS', 'cream'),
    pattern: pickKey(p[3], 'PATTERNS', 'plain'), glow: pickKey(p[4], 'GLOWS', 'candle'),
  };
}

/** The item id of a design. */
export function idOf(d: Design): string {
  const f = lan()?.id;
  return typeof f === 'function' ? f(d) : `lan:${d.shape}:${d.color}:${d.pattern}:${d.glow}`;
}

export const isLanternId = (id: unknown): boolean => typeof id === 'string' && id.startsWith('lan:');

/** The lantern record in the save, made complete first. */
export function record(): Record<string, any> {
  const st = lan()?.state;
  if (typeof st === 'function') {
    const r = st();
    if (r && typeof r === 'object') return r;
  }
  const S = g.world?.S;
  if (!S) return { hooks: {}, made: 0, sent: 0, mile: 0, design: { ...DEFAULT_DESIGN } };
  const r = (S.lan ??= {});
  r.hooks ??= {};
  r.made ??= 0;
  r.sent ??= 0;
  r.mile ??= 0;
  r.design ??= { ...DEFAULT_DESIGN };
  return r;
}

const today = (): number => Number(g.world?.S?.day) || 0;

/** Draws the two orders of a day; the same day always gives the same pair. */
export function drawOrders(day: number): FerryOrder[] {
  const r = rng(day * 97 + 5);
  const colors = keysOf('COLORS'), patterns = keysOf('PATTERNS').filter((k) => k !== 'plain');
  const used: number[] = [];
  const out: FerryOrder[] = [];
  for (let k = 0; k < 2; k++) {
    const want: Want = {};
    const byColor = r() < 0.6;
    if (byColor) want.color = r.pick(colors)!;
    else want.pattern = r.pick(patterns)!;
    if (r() < 0.45) {
      if (byColor) want.pattern = r.pick(patterns)!;
      else want.color = r.pick(colors)!;
    }
    if (r() < 0.2) want.shape = 'tall';
    if (r() < 0.2) want.glow = r.pick(['firefly', 'seaglass'])!;
    let who = r.int(0, 7);
    while (used.includes(who)) who = r.int(0, 7);
    used.push(who);
    const fields = Object.keys(want).length;
    out.push({ want, pay: 150 + 45 * fields + (want.glow ? 40 : 0), who, done: false });
  }
  return out;
}

/** Today's two orders, drawn and stored on the first call of the day. */
export function orders(): FerryOrder[] {
  const rec = record();
  const day = today();
  const f = rec.ferry;
  if (f && f.day === day && Array.isArray(f.orders) && f.orders.length === 2) return f.orders;
  rec.ferry = { day, orders: drawOrders(day) };
  return rec.ferry.orders;
}

/** The order's wish in English, e.g. "A tall rose lantern with stars, lit by fireflies". */
export function wantText(want: Want): string {
  let s = 'A ';
  if (want.shape === 'tall') s += 'tall ';
  if (want.color) s += String(entry('COLORS', want.color)?.name ?? NAMES[want.color] ?? want.color).toLowerCase() + ' ';
  s += 'lantern';
  if (want.pattern) s += ' with ' + String(entry('PATTERNS', want.pattern)?.with ?? WITH[want.pattern] ?? want.pattern);
  if (want.glow) s += ', lit by ' + String(entry('GLOWS', want.glow)?.name ?? NAMES[want.glow] ?? want.glow).toLowerCase();
  return s;
}

/** Whether the lantern id's design holds every wanted field; the others are free. */
export function matches(id: string, want: Want): boolean {
  if (!isLanternId(id)) return false;
  const d = parseId(id) as unknown as Record<string, string>;
  return Object.entries(want).every(([k, v]) => v === undefined || d[k] === v);
}

/** The first lantern kind of the bag, in slot order, that matches. */
export function findMatch(want: Want): string | null {
  const inv = g.world?.S?.inv;
  if (!Array.isArray(inv)) return null;
  for (const st of inv) if (st && st.n > 0 && matches(st.id, want)) return st.id;
  return null;
}

/** Sends a matching bag lantern for an open order; false when nothing changed. */
export function send(order: FerryOrder): boolean {
  if (!order || order.done) return false;
  const id = findMatch(order.want);
  if (!id) return false;
  const w = g.world;
  if (!(Number(w?.removeItem?.(id, 1)) >= 1)) return false;
  order.done = true;
  const rec = record();
  rec.sent = (Number(rec.sent) || 0) + 1;
  // The world's coin pulse brings the coin sound with it.
  w.addCoins?.(order.pay);
  g.story?.emit?.('ferry', { id });
  return true;
}

export const ferry = { SENDERS, orders, drawOrders, wantText, matches, findMatch, send };
Object.assign((g.lanterns ??= {}), ferry);
