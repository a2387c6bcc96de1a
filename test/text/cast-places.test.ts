import { afterEach, describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import '../../src/text/zh-tables'; // the Chinese tables, as a player who picked Chinese has them

const G = (globalThis as any).G;
afterEach(() => { G.lang = 'ar'; });
const shown = (lang: string, s: string): string => { G.lang = lang; return G.tr(s); };

// The live story's cast: the shopkeeper is Robert, the old rod is Sarah's.
describe('shops, things and places name the villagers the player meets', () => {
  it.each([
    [G.SHOPS.store.name, "Robert's General Store", 'متجر روبرت العام', '罗伯特杂货店'],
    [G.SHOPS.bakery.name, "Maria's Bakery", 'مخبز ماريا', '玛丽亚面包店'],
    [G.SHOPS.finn.name, "Sarah's Tackle", 'عُدّة سارة', '莎拉渔具'],
    [G.itemInfo('rod').desc, "Sarah's old rod. Face water and press E to cast.", 'صنارة سارة القديمة. قفي أمام الماء واضغطي E لترمي الخيط.', '莎拉的旧钓竿。面向水面按 E 抛竿。'],
    [G.itemInfo('bread').desc, "Maria's famous sourdough.", 'خبز ماريا المخمّر الشهير.', '玛丽亚有名的酸面包。'],
    // written elsewhere with the earlier names, shown with the cast's
    ["Bram's General Store", "Robert's General Store", 'متجر روبرت العام', '罗伯特杂货店'],
    ["Finn's asleep. You can hear snoring through the door.", "Sarah's asleep. You can hear snoring through the door.", 'سارة نائمة. تسمعين شخيرها من خلف الباب.', '莎拉睡着了。隔着门都能听见打呼噜声。'],
  ])('%s', (s, en, ar, zh) => {
    expect([shown('en', s), shown('ar', s), shown('zh', s)]).toEqual([en, ar, zh]);
  });

  it('the shopkeeper named on the store is the one the story names', () => {
    const keeper = G.SHOPS.store.owner;
    expect(shown('en', G.SHOPS.store.name)).toContain(shown('en', G.NPCS[keeper].name));
  });
});
