// The Ferry Post's lantern orders: two a day from the mainland, drawn from a
// generator seeded by the day number and kept in the lantern record with their
// done marks, the wish sentence, matching bag lanterns and sending one off.
import { G } from '../../core/g';
import { rng } from '../../core/random';
import { day, save } from '../../world/now';
import type { Lanterns } from './design';
import type { LanternState } from './lanterns';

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

export const DEFAULT_DESIGN: Design = { shape: 'round', color: 'cream', pattern: 'plain', glow: 'candle' };

/** The lanterns' record on G: the design tables and the world's state come from the
 *  design and lantern-world modules, which load after this one. */
const lan = (): Lanterns => G.lanterns;

export type DesignTable = 'SHAPES' | 'COLORS' | 'PATTERNS' | 'GLOWS';

/** The key order of one design table. */
export const keysOf = (table: DesignTable): string[] => Object.keys(lan()[table]);

/** The design an item id spells out. */
export const parseId = (id: string): Design => lan().parse(id);

/** The item id of a design. */
export const idOf = (d: Design): string => lan().id(d);

export const isLanternId = (id: unknown): boolean => typeof id === 'string' && id.startsWith('lan:');

/** The lantern record in the save, made complete first. */
export const record = (): LanternState => lan().state();

const today = (): number => (save() ? day() : 0);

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
  const L = lan();
  if (want.color) s += (L.COLORS[want.color]?.name ?? want.color).toLowerCase() + ' ';
  s += 'lantern';
  if (want.pattern) s += ' with ' + (L.PATTERNS[want.pattern]?.with ?? want.pattern);
  if (want.glow) s += ', lit by ' + (L.GLOWS[want.glow]?.name ?? want.glow).toLowerCase();
  return s;
}

/** Whether the lantern id's design holds every wanted field; the others are free. */
export function matches(id: string, want: Want): boolean {
  if (!isLanternId(id)) return false;
  const d = parseId(id);
  return (Object.entries(want) as [keyof Want, string | undefined][]).every(([k, v]) => v === undefined || d[k] === v);
}

/** The first lantern kind of the bag, in slot order, that matches. */
export function findMatch(want: Want): string | null {
  for (const st of save()?.inv ?? []) if (st && st.n > 0 && matches(st.id, want)) return st.id;
  return null;
}

/** Sends a matching bag lantern for an open order; false when nothing changed. */
export function send(order: FerryOrder): boolean {
  if (!order || order.done) return false;
  const id = findMatch(order.want);
  if (!id) return false;
  const w = G.world;
  if (!(w.removeItem(id, 1) >= 1)) return false;
  order.done = true;
  const rec = record();
  rec.sent = (Number(rec.sent) || 0) + 1;
  // The world's coin pulse brings the coin sound with it.
  w.addCoins(order.pay);
  G.story.emit('ferry', { id });
  return true;
}

export const ferry = { SENDERS, orders, drawOrders, wantText, matches, findMatch, send };

declare module './design' {
  interface Lanterns { SENDERS: typeof SENDERS; orders: typeof orders; drawOrders: typeof drawOrders; wantText: typeof wantText; matches: typeof matches; findMatch: typeof findMatch; send: typeof send }
}
// The first lantern module to load starts the record; the others add to it.
G.lanterns = Object.assign(G.lanterns ?? {}, ferry) as Lanterns;
