/*
 * Covers the Chinese of sentences put together at run time, in two layers: whole lines through
 * G.tr, then the punctuation step zhMarks called directly. The zh helper switches the language and
 * translates, and its output is sometimes fed back in to copy lines joined from translated pieces.
 * A hook resets language and touch mode, which later cases share.
 */
import { afterEach, describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import '../../src/text/zh-tables'; // the Chinese tables, as a player who picked Chinese has them
import { zhMarks } from '../../src/text/zh-punct';

const G = (globalThis as any).G;
afterEach(() => { G.lang = 'ar'; G.input.touchMode = false; });
const zh = (s: string): string => { G.lang = 'zh'; return G.tr(s); };

describe('Chinese of the sentences built at run time', () => {
  it.each([
    ['+3 Apple', '+3 苹果'],
    ['Rank 9!', '第9级！'],
    ['Gifts: Apple, Honey, 250 coins', '礼物：苹果、蜂蜜、250金币'],
    ['Next: Tide Reader at 320 renown', '下一级：观潮人（320声望）'],
    ['Fadi is at home with the door shut until 8:00 ص', '法迪在家闭门，上午8:00开门'],
    ['☾ Fadi is asleep until 7:30 م', '☾ 法迪睡着了，下午7:30醒'],
    ['Your bag only had room for 3.', '背包只装得下3个。'],
    ['Returned 2 Apple. +10 coins back.', '退回了2个苹果。退还10金币。'],
    ["You'll want to keep your Fishing Rod.", '你还用得着你的钓竿，留着吧。'],
    ['Lantern hung! Ostrevane glows a little brighter. (3/16)', '灯笼挂好了！山谷又亮了一点。（3/16）'],
    ['A tall rose lantern with stars, lit by fireflies', '一盏带星星的玫瑰色高灯笼，用萤火虫点亮'],
    ['A lantern with a moon', '一盏带月亮的灯笼'],
    ['{c:#b5524a}Shells of the Cove complete!{/} The Great Shell begins to sing.', '{c:#b5524a}海湾贝壳收集完成！{/}大贝壳开始歌唱了。'],
    ['→ 贝壳风铃, 500c', '→ 贝壳风铃，500金币'],
    ['7:30 م', '下午7:30'],
    ['Apple x3', '苹果 ×3'],
    // a line given its full stop where a hint was put together
    ['Tide Reader.', '观潮人。'],
    ['Quest complete!.', '任务完成！'],
  ])('%j', (en, want) => {
    // 'Fadi' and 法迪 only mark the place of a villager's name. Both are replaced by the name in
    // G.NPCS and its Chinese, so renaming that villager does not break the rows.
    expect(zh(en.replace('Fadi', G.NPCS.juno.name))).toBe(want.replace('法迪', zh(G.NPCS.juno.name)));
  });

  it('a quoted wish joined from Chinese pieces takes Chinese quotes and stop', () => {
    // The inner piece is already Chinese when the outer call sees it, so the straight quotes and
    // the full stop must be changed in a line that needs no other translation.
    expect(zh('"' + zh('A lantern with a moon') + '，用来读书."')).toBe('“一盏带月亮的灯笼，用来读书。”');
  });

  it('touch wording finds the keyboard line and reads in finger words', () => {
    G.input.touchMode = true;
    // touchWords first turns 'press E' into 'tap E', so the lookup has to find the keyboard entry
    // from the tapped wording and still answer with 点.
    expect(zh(G.touchWords('Grows in 2 days. Face soil and press E.'))).toBe('2天成熟。面向土地点 E。');
    expect(zh(G.touchWords('Press B at home to decorate with this.'))).toBe('在家点“装饰”用它来装饰。');
  });

});

describe('Chinese marks in Chinese lines', () => {
  // A mark is changed when the line holds Chinese, even after a Latin letter, as in '按 E.'; the
  // blank after it goes too. A colon or point between digits is part of the number and stays.
  it.each([
    ['在家和凯瑟琳说话.', '在家和凯瑟琳说话。'],
    ['你好! 再见?', '你好！再见？'],
    ['背包满了: 3, 2', '背包满了：3，2'],
    ['等一下...', '等一下……'],
    ['按 E. 然后走', '按 E。然后走'],
    // a number's own marks, markup and all-Latin lines stay as they are
    ['上午8:00 开门', '上午8:00 开门'],
    ['2.5 倍', '2.5 倍'],
    ['{c:#b5524a}完成！{/}好.', '{c:#b5524a}完成！{/}好。'],
    ['Hello, world.', 'Hello, world.'],
  ])('%j', (s, want) => expect(zhMarks(s)).toBe(want));

  it('a list of loved things takes the enumeration comma', () => {
    expect(zh('· 今天还没聊   喜欢：苹果派, 蜂蜜, 草莓蛋糕')).toBe('· 今天还没聊   喜欢：苹果派、蜂蜜、草莓蛋糕');
  });
});
