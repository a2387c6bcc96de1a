// A small trade beside the story: paid hour-long shifts at the bakery (at most
// four a day, between five in the morning and five in the evening) and the
// bread stall in the square, whose price rises with the loaves sold and is
// higher on Fridays. Its words are Arabic in every language.
import { G } from '../core/g';
import { canMove, drive, toast } from '../story/scenes/car-trips';
import { flags, hour } from '../world/now';

export const SHIFTS_PER_DAY = 4;
export const SHIFT_PAY = 40;
export const SHIFT_LOAVES = 3;
export const OVEN_OPEN = 5;
export const OVEN_CLOSE = 17;
/** Loaves sold that reach trade levels 0 to 4. */
export const TRADE_LEVELS = [0, 10, 30, 60, 100] as const;

export const BAKERY_TEXT = {
  notHere: 'الشغل في مصنع الفرحة. اذهب إلى المخبز',
  closed: 'الفرن مغلق الآن. الدوام من الخامسة إلى الخامسة مساءً',
  tired: 'تعبت اليوم. أربع ورديات تكفي',
  offer: 'جاهز لوردية؟ ساعة عجن وخبز. الأجر 40 عملة و3 أرغفة.',
  start: 'ابدأ الوردية',
  later: 'لاحقاً',
  done: 'انتهت الوردية {n}/4: +40 عملة و3 أرغفة',
  noBread: 'بسطة الخبز. ما عندك خبز الآن. اعمل ورديات في المخبز أولاً.',
  stall: 'بسطة الخبز{friday}. الرغيف بـ {price} عملة. معك {n}. مستوى التجارة {level}/5، المباع {sold}.',
  friday: ' (يوم الجمعة، السعر أعلى!)',
  sellOne: 'بِع رغيفاً',
  sellAll: 'بِع الكل',
  sold: 'بعت {k} بـ {total} عملة',
  grown: 'تجارتك كبرت! المستوى {level}/5: سعر الرغيف الآن أعلى.',
} as const;

const fill = (s: string, v: Record<string, string | number>): string => s.replace(/\{(\w+)\}/g, (m, k) => (k in v ? String(v[k]) : m));

/** Day 1 is a Monday, so days 5, 12, 19 … are Fridays. */
export const isFriday = (day: number): boolean => (((day - 1) % 7) + 7) % 7 === 4;

/** The trade level 0 to 4: the highest threshold the loaves sold have reached. */
export function tradeLevel(sold: number): number {
  let level = 0;
  for (let i = 0; i < TRADE_LEVELS.length; i++) if (sold >= TRADE_LEVELS[i]) level = i;
  return level;
}

/** The stall's price of a loaf, to the nearest whole coin on a Friday. */
export function loafPrice(level: number, friday: boolean): number {
  const base = 60 + 12 * level;
  return friday ? Math.round(base * 1.5) : base;
}

const soldCount = (): number => {
  const v = Number(flags().sold);
  return Number.isFinite(v) && v > 0 ? v : 0;
};

/** One bakery shift: an hour in the dark, then the pay and the loaves. */
export async function work(): Promise<void> {
  if (!canMove()) return;
  const w = G.world;
  const S = w.S;
  if (!S) return;
  if (w.map?.id !== 'bakery') {
    toast(BAKERY_TEXT.notHere);
    return;
  }
  const f = flags();
  if (f.shiftDay !== S.day) {
    f.shiftDay = S.day;
    f.shifts = 0;
  }
  const h = hour();
  if (h < OVEN_OPEN || h >= OVEN_CLOSE) {
    toast(BAKERY_TEXT.closed);
    return;
  }
  if ((Number(f.shifts) || 0) >= SHIFTS_PER_DAY) {
    toast(BAKERY_TEXT.tired);
    return;
  }
  const pick = await G.ask('rosie', BAKERY_TEXT.offer, [BAKERY_TEXT.start, BAKERY_TEXT.later], { cancel: 1 });
  if (pick !== 0) return;
  let worked = false;
  const pass = (): void => {
    worked = true;
    const s = G.world.S;
    if (s) s.minutes += 60;
  };
  await w.transition(pass);
  // another transition was already running: no hour passed, so no shift
  if (!worked) return;
  const n = (Number(f.shifts) || 0) + 1;
  f.shifts = n;
  w.addCoins(SHIFT_PAY);
  w.give('bread', SHIFT_LOAVES);
  toast(fill(BAKERY_TEXT.done, { n }));
  G.story.emit('work', {});
}

/** The bread stall: sells one loaf or all of them at today's price. */
export async function sellBread(): Promise<void> {
  const w = G.world;
  const S = w.S;
  if (!S) return;
  const n = w.count('bread');
  const sold = soldCount();
  const level = tradeLevel(sold);
  const friday = isFriday(S.day);
  const price = loafPrice(level, friday);
  if (n < 1) {
    await G.say(null, BAKERY_TEXT.noBread);
    return;
  }
  const line = fill(BAKERY_TEXT.stall, { friday: friday ? BAKERY_TEXT.friday : '', price, n, level: level + 1, sold });
  const pick = await G.ask(null, line, [BAKERY_TEXT.sellOne, BAKERY_TEXT.sellAll, BAKERY_TEXT.later], { cancel: 2 });
  if (pick !== 0 && pick !== 1) return;
  const want = pick === 0 ? 1 : n;
  // only what is still in the bag is sold
  const k = Math.min(want, w.removeItem('bread', want));
  if (k < 1) return;
  const total = k * price;
  w.addCoins(total);
  flags().sold = sold + k;
  for (let i = 0; i < k; i++) G.story.emit('sell', { id: 'bread' });
  toast(fill(BAKERY_TEXT.sold, { k, total }));
  const after = tradeLevel(sold + k);
  if (after > level) await G.say(null, fill(BAKERY_TEXT.grown, { level: after + 1 }));
}

export const bakery = { drive, work, sellBread, tradeLevel, loafPrice, isFriday };
declare module '../core/g' {
  interface Game {
    bakery: typeof bakery;
  }
}
G.bakery = bakery;
