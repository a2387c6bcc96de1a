// Arabic for the prompts and toasts that carry a name (give, plant, a hat for
// the wardrobe, a villager's hearts, the letter that keeps a stack safe),
// built once at load from the names the catalogues and the cast already hold.
import { G } from '../core/g';
import { baseCast } from '../data/cast';
import { FURNI } from '../art/furniture';
import { HATS } from '../art/hats';
import { own } from '../world/now';
import { KEPT_BODY } from './bag';
import { seedName } from './farming';
import { GIFTABLE } from './interact-focus';

/** Arabic of a name, or the name itself. */
const ar = (name: string): string => (own(G.AR, name) ? G.AR[name] : name);

export const keptBodyAr = (name: string): string =>
  `عزيزتي $name،\n\nكانت حقيبتكِ ممتلئة، لذلك نحتفظ لكِ هنا بـ${ar(name)} في أمان. استلميها متى صار لديكِ متّسع.\n\n— مكتب البريد`;

/** The composed texts and their Arabic, from the current catalogues and cast. */
export function namedTexts(): Record<string, string> {
  const out: Record<string, string> = {};
  const items = G.ITEMS;
  for (const id of Object.keys(items)) {
    const it = items[id];
    if (!it || typeof it.name !== 'string') continue;
    if (GIFTABLE.has(String(it.cat))) out['Give ' + it.name] = 'أعطي ' + ar(it.name);
    if (it.crop) {
      const s = seedName(it.name);
      out['Plant ' + s] = 'ازرعي ' + ar(s);
    }
    out[KEPT_BODY(it.name)] = keptBodyAr(it.name);
  }
  for (const k of Object.keys(FURNI)) {
    const name = FURNI[k]?.name;
    if (typeof name === 'string') {
      out[KEPT_BODY(name)] = keptBodyAr(name);
    }
  }
  for (const k of Object.keys(HATS)) {
    const name = HATS[k]?.name;
    if (typeof name === 'string') out[name + ' added to your wardrobe!'] = `أُضيف إلى خزانة ملابسكِ: ${ar(name)}!`;
  }
  // Story data may rename villagers in Arabic; the base English names keep an entry too.
  const names = new Set<string>();
  for (const d of Object.values(G.NPCS)) if (typeof d?.name === 'string') names.add(d.name);
  for (const d of Object.values(baseCast())) names.add(d.name);
  for (const name of names) {
    // A name already in Arabic needs no entry.
    if (/[\u0600-\u06ff]/.test(name)) continue;
    for (let h = 1; h <= 10; h++) out[`${name}: ${'♥'.repeat(h)}`] = `${ar(name)}: ${'♥'.repeat(h)}`;
  }
  return out;
}

/** Adds what the dictionary lacks; entries made by hand always win. */
export function addNamedTexts(): void {
  const AR = G.AR;
  const t = namedTexts();
  for (const k of Object.keys(t)) if (!own(AR, k) && !/[\u0600-\u06ff]/.test(k)) AR[k] = t[k];
}

addNamedTexts();
