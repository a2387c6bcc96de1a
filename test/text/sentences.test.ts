/*
 * Takes finished English sentences, with names, counts and times already filled in, and checks how
 * G.tr shows them in the three languages. It then checks the row tables behind such sentences for
 * a rule a single example could not prove. The language is shared state: shown sets it before
 * asking, and a hook returns it to Arabic after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import '../../src/text/zh-tables'; // the Chinese tables, as a player who picked Chinese has them
import { ZH_ROWS } from '../../src/text/zh-rows-base';
import { ZH_RUNTIME_ROWS } from '../../src/text/zh-rows';
import { SENTENCE_ROWS } from '../../src/text/ar-sentences';

const G = (globalThis as any).G;
afterEach(() => { G.lang = 'ar'; });
const shown = (lang: string, s: string): string => { G.lang = lang; return G.tr(s); };

// Sentences the game builds at run time, as the player reads them.
describe('sentences built at run time', () => {
  it.each([
    ['Low tide 3:40 ص & 9:50 م', 'الجزر 3:40 ص و9:50 م', '低潮 上午3:40、下午9:50'],
    ['Tonight: Starfall & Blue Moon!', 'الليلة: سقوط النجوم و القمر الأزرق!', '今晚：星落、蓝月！'],
    ['Give Rose Starry Lantern', 'أعطي فانوساً وردياً بالنجوم', '送出玫瑰色星星灯笼'],
    ['Give Country Loaf', 'أعطي رغيفاً ريفياً', '送出乡村面包'],
    ['You made a Moss Flower Lantern!', 'صنعتِ فانوساً طحلبياً بالزهور!', '你做了一盏苔绿色花朵灯笼！'],
    ['Give Apple x3', 'أعطي تفاحة ×3', '交给 苹果 ×3'],
    ['o|Is that 3 Apple for my request?', 'هل هذا 3 تفاحة لطلبي؟', 'o|这是我委托的3个苹果吗？'],
    ["n|Oh, and if you see the notice board — I'm still hoping for 2 Apple to make cider!",
      'آه، وإن مررتِ بلوحة الإعلانات، ما زلتُ أنتظر 2 تفاحة لأصنع عصير التفاح!', 'n|哦，对了，如果你看到布告栏——我还在等2个苹果，酿苹果酒！'],
    ['Grateful crews left gifts: Honey, Apple.', 'تركت الأطقم الممتنة هدايا: عسل، تفاحة.', '心怀感激的船员留下了礼物：蜂蜜、苹果。'],
    ['Catch a Carp (the river, any time)', 'اصطادي سمك الشبّوط (النهر، في أي وقت)', '钓一条鲤鱼（河里，任何时候）'],
    ['Under the hum you can almost hear it: Starfall, in 2 days.', 'تحت الهمهمة تكاد تسمعينه: سقوط النجوم، بعد 2 أيام.', '在哼鸣声里你几乎能听见：星落，2天后。'],
    ['Day 7 (in 2 days)', 'يوم 7 (بعد 2 أيام)', '第7天（2天后）'],
    ['Pet Biscuit', null, '摸摸饼干'],
  ])('%j', (en, ar, zh) => {
    // A null Arabic column leaves that language unchecked for the row. English must come back
    // untouched, even with the Arabic letters of a clock time inside.
    if (ar) expect(shown('ar', en)).toBe(ar);
    expect(shown('zh', en)).toBe(zh);
    expect(shown('en', en)).toBe(en);
  });

  it('a name kept whole inside a task reads in the language shown', () => {
    G.lang = 'zh';
    // The name is translated first and then kept whole by G.lit, so the outer call meets a Chinese
    // name inside an English sentence and must still translate the rest.
    const out = G.tr(`Bring ${G.lit(G.tr('Mabel'))} something they love (Apple or Honey)`);
    expect(out).toContain('苹果或蜂蜜');
    expect(out).toContain('梅布尔');
  });

  it('a villager named in the story tables is named in Chinese on the heart toast', () => {
    const ar = G.NPCS.rosie.name;
    G.lang = 'zh';
    // The range leaves out Arabic letters, so an untranslated name fails.
    expect(G.tr(`${ar}: ♥♥`)).toMatch(/^[\u3000-\u9fff]+：♥♥$/);
  });

  it.each([['Arabic', SENTENCE_ROWS], ['Chinese', ZH_ROWS], ['Chinese run-time', ZH_RUNTIME_ROWS]])('every %s row is anchored at both ends', (_n, rows) => {
    // Without both anchors a row could match part of a longer sentence.
    for (const [re] of rows) expect(re.source.startsWith('^') && re.source.endsWith('$')).toBe(true);
  });
});
