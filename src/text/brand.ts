// The game's own name strings. Loaded after every dictionary and story file so
// that its values win in all three language tables.
import { G } from '../core/g';
import { L, TRX } from './lang';

/** [key, Arabic, English, Chinese]; English null means the key itself. */
export const BRAND: readonly (readonly [string, string, string | null, string])[] = [
  ['Ostrevane', 'الوادي', 'Ostrevane', '山谷'],
  ['Legend of Ostrevane', 'أسطورة الوادي', 'Legend of the Valley', '山谷传说'],
  ['Ostrevane Notice Board', 'لوحة إعلانات الوادي', 'Valley Notice Board', '山谷布告栏'],
  ['Painting Ostrevane...', 'جارٍ رسم الوادي...', 'Painting the valley...', '正在绘制山谷……'],
  ['Ostrevane · made with love, pixel by pixel', 'Kestovar · لغز الوادي', 'Kestovar · a Ostrevane mystery', 'Kestovar · 山谷谜案'],
  ['Ostrevane Bay  ·  11:40 at night', 'الوادي  ·  ١١:٤٠ ليلاً', 'Ostrevane  ·  11:40 at night', '山谷  ·  夜里11:40'],
  ['every leaf by hand, give it a second', 'كل ورقة تُرسم باليد، لحظة من فضلك', null, '每片叶子都是手绘的，请稍等'],
  ['Too early! Wait for the "!" before reeling.', 'مبكراً! انتظري ظهور «!» قبل أن تسحبي.', null, '太早了！等“!”出现再收线。'],
  ['It got away... Press E as soon as you see "!"', 'هربت... اضغطي E فور ظهور «!»', null, '它跑了……看到“!”就按 E'],
];

/** The village's name as the Arabic story text writes it. */
export const VILLAGE_AR = 'الوادي';

L(VILLAGE_AR, 'Ostrevane', '山谷');
for (const [key, ar, en, zh] of BRAND) {
  G.AR[key] = ar;
  TRX.en[key] = en ?? key;
  TRX.zh[key] = zh;
}
