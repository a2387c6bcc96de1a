// Places and signs the town names for a villager, named for the one the player
// meets there: the English each shows, and the names swapped in its Arabic and
// Chinese. The texts are written where they are drawn; their words are mended here.
import type { Dict } from './ar-dict';

/** English as written → English as shown. */
export const EN_PLACES: Record<string, string> = {
  "Bram's General Store": "Robert's General Store",
  "Rosie's Bakery": "Maria's Bakery",
  "Juno's Workshop": "Fadi's Workshop",
  "Bram's": "Robert's",
  "Finn's Hut": "Sarah's Hut",
  "Mabel's": "Elizabeth's",
  "Mabel's Cottage": "Elizabeth's Cottage",
  "Items: buy more at Bram's store": "Items: buy more at Robert's store",
  "Take it from the meadow beehives, or buy it at Bram's store (Crafts).": "Take it from the meadow beehives, or buy it at Robert's store (Crafts).",
  'Grow sunflowers. Marigold sells the seeds.': 'Grow sunflowers. Catherine sells the seeds.',
  'Head home and press B to decorate. Bram sells furniture, and side quests reward some too!': 'Head home and press B to decorate. Robert sells furniture, and side quests reward some too!',
  'Bram and the town builders will knock through the back wall — a much bigger cottage with room for everything!': 'Robert and the town builders will knock through the back wall — a much bigger cottage with room for everything!',
  "{c:#3d6db0}↓ Leviathan Cove, the Pier & Finn's Hut{/}\n{c:#b5524a}→ Lighthouse (along the shore){/}": "{c:#3d6db0}↓ Leviathan Cove, the Pier & Sarah's Hut{/}\n{c:#b5524a}→ Lighthouse (along the shore){/}",
  'Community Garden.\nAnyone may plant here! Please water your crops. — Marigold': 'Community Garden.\nAnyone may plant here! Please water your crops. — Catherine',
  "Finn's asleep. You can hear snoring through the door.": "Sarah's asleep. You can hear snoring through the door.",
};

const AR_NAMES: readonly [RegExp, string][] = [
  [/فين نائم\. تسمعين شخيره/g, 'سارة نائمة. تسمعين شخيرها'],
  [/برام/g, 'روبرت'], [/روزي/g, 'ماريا'], [/ماريغولد/g, 'كاثرين'], [/مابل/g, 'إليزابيث'], [/جونو/g, 'فادي'], [/فين/g, 'سارة'],
];
const ZH_NAMES: readonly [RegExp, string][] = [
  [/布拉姆/g, '罗伯特'], [/罗茜/g, '玛丽亚'], [/玛丽金/g, '凯瑟琳'], [/梅布尔/g, '伊丽莎白'], [/朱诺/g, '法迪'], [/芬恩/g, '莎拉'],
];

/** The places' entries of a table with the villagers' names swapped for the cast's. */
export function renamePlaces(table: Dict, lang: 'ar' | 'zh'): void {
  const names = lang === 'ar' ? AR_NAMES : ZH_NAMES;
  for (const key of Object.keys(EN_PLACES)) {
    if (!Object.hasOwn(table, key)) continue;
    let v = table[key];
    for (const [re, to] of names) v = v.replace(re, to);
    table[key] = v;
  }
}
