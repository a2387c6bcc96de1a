// The first Chinese sentence rows: tides, requests, gifts, pets, lantern
// names, the night watch and the daily tide tasks. Part of the Chinese tables,
// loaded with them.
import type { PartTools, Row } from './ar-patterns-rows';
import { zhClock } from './zh-patterns';

/**
 * Strips one lowercase article and the space after it, so "an Apple" is looked up as "Apple". A
 * capitalised "The" stays, because it may belong to the name itself.
 */
const noArticle = (s: string): string => s.replace(/^(?:a|an|the) /, '');
/**
 * `whole` is the group holding the full time phrase and `n` the group holding the number inside
 * it. For "in 3 days" the groups are "in 3 days" and "3", giving "3天后". For "tomorrow" the number
 * group is undefined, so that case has to be tested first.
 */
const when = (m: RegExpExecArray, whole: number, n: number): string => (m[whole] === 'tomorrow' ? '明天' : `${m[n]}天后`);
/** "the Apple" or "3 Apple" as a Chinese count phrase. */
const countPhrase = (s: string, t: PartTools): string => {
  // A count needs digits, a space and then a name. "3 Apple" splits into "3" and "Apple", while
  // "the Apple" does not match and goes on to lose its article.
  const m = /^(\d+) (.+)$/.exec(s);
  // Counted things take the general measure word 个 whatever they are. `t.pt` hands back a name it
  // cannot translate unchanged, so an unknown item stays in English inside the Chinese sentence.
  return m ? `${m[1]}个${t.pt(m[2])}` : t.pt(noArticle(s));
};

/**
 * Order matters, because several patterns overlap. "Give Apple x3" fits both Give rows, so the
 * counted one stands first; "Today 2/3  ·  4d streak" would also fit the two-part label row, which
 * is why that one is last. Broad rows compare the translated part with the original and return
 * null when nothing changed, so they do not claim text they cannot translate. A captured part goes
 * back through `tr` by way of `t.pt`, so it can itself be a sentence that matches a row. `$name`
 * in the letter is plain text here, not a template slot, and must survive as written.
 */
export const ZH_ROWS: readonly Row[] = [
  // Tides, the almanac and the Great Shell
  [/^Low tide (\d{1,2}:\d{2} (?:AM|PM)(?: & \d{1,2}:\d{2} (?:AM|PM))*)$/, m => '低潮 ' + m[1].split(' & ').map(zhClock).join('、')],
  [/^Tonight: (.+?)(!?)$/, (m, t) => '今晚：' + m[1].split(' & ').map(t.pt).join('、') + (m[2] ? '！' : '')],
  [/^Coming up: (.+?) (tomorrow|in (\d+) days)\.$/, (m, t) => `即将到来：${t.pt(m[1])}，${when(m, 2, 3)}。`],
  [/^Low tide\. The rock pools and the sand are full of finds until about (.+)\.$/, (m, t) =>
    `低潮了。礁池和沙滩上满是宝贝，一直到大约${t.pt(m[1])}。`],
  [/^You lay (.+) in the shell's pearly mouth\. The shell hums, pleased\.$/, (m, t) => `你把${t.lt(m[1])}放进贝壳珍珠般的口中。贝壳满意地哼唱着。`],
  [/^Under the hum you can almost hear it: (.+?), (tomorrow|in (\d+) days)\.$/, (m, t) => `在哼鸣声里你几乎能听见：${t.pt(m[1])}，${when(m, 2, 3)}。`],
  [/^The shell gives you a (.+?) and (\d+) coins\.$/, (m, t) => `贝壳送给你一个${t.pt(m[1])}和${m[2]}金币。`],
  [/^Today, day (\d+)$/, m => `今天，第${m[1]}天`],
  [/^Tomorrow, day (\d+)$/, m => `明天，第${m[1]}天`],
  [/^Day (\d+) \(in (\d+) days\)$/, m => `第${m[1]}天（${m[2]}天后）`],
  [/^Day (\d+)$/, m => `第${m[1]}天`],
  // Requests, gifts and the bag
  [/^Oh, and if you see the notice board — I'm still hoping for (.+?)(?: ((?:for|to|as) .+))?!$/, (m, t) =>
    `哦，对了，如果你看到布告栏——我还在等${countPhrase(m[1], t)}${m[2] ? '，' + t.pt(m[2]) : ''}！`],
  [/^Is that (.+?) for my request\?$/, (m, t) => `这是我委托的${countPhrase(m[1], t)}吗？`],
  [/^Thank you so much! Here's (\d+) coins, as promised\.$/, m => `太谢谢你了！这是说好的${m[1]}金币。`],
  [/^Give (.+?) x(\d+)$/, (m, t) => `交给 ${t.pt(m[1])} ×${m[2]}`],
  [/^Give (.+)$/, (m, t) => { const p = t.pt(m[1]); return p !== m[1] ? `送出${p}` : null; }],
  [/^Dear \$name,\n\nYour bag was full, so we're keeping your (.+) safe here\. Collect them whenever you have room\.\n\n— The Post Office$/, (m, t) =>
    `亲爱的$name：\n\n你的背包满了，所以我们先把你的${t.pt(m[1])}保管在这里。等你有空位时随时来取。\n\n——邮局`],
  [/^([\s\S]+) \(Luck up today!\)$/, (m, t) => { const p = t.pt(m[1]); return p !== m[1] ? `${p}（今天运气变好了！）` : null; }],
  [/^You scrape a little wax from the hive\. Honey in (\d+) day\(s\)\.$/, m => `你从蜂箱刮下一点蜂蜡。${m[1]}天后就有蜂蜜。`],
  [/^The bees are busy\. Honey in (\d+) day\(s\)\.$/, m => `蜜蜂们正忙着。${m[1]}天后就有蜂蜜。`],
  [/^Plant (.+)$/, (m, t) => {
    // Tries the seed's own name before the bare crop: "Plant Apple" looks up "Apple Seeds", then
    // "Apple Seed", then "Apple". The first lookup that comes back changed wins, so moving the
    // bare name forward would hide the seed entries.
    for (const k of [m[1] + ' Seeds', m[1] + ' Seed', m[1]]) { const p = t.pt(k); if (p !== k) return `种下${p}`; }
    // With none of the three names known, null declines the sentence instead of joining 种下 to an
    // English name.
    return null;
  }],
  [/^(.+) added to your wardrobe!$/, (m, t) => `${t.pt(m[1])}已放进你的衣柜！`],
  [/^(.+?): (♥+)$/, (m, t) => `${t.pt(m[1])}：${m[2]}`],
  // Pets
  [/^Pet (.+)$/, (m, t) => `摸摸${t.pt(m[1])}`],
  [/^(.+?) purrs and headbutts your hand\.$/, (m, t) => `${t.pt(m[1])}呼噜呼噜地用头蹭你的手。`],
  [/^(.+?) rolls over\. Belly\? \.\.\.It's a trap\.$/, (m, t) => `${t.pt(m[1])}翻了个身。摸肚子？……这是陷阱。`],
  [/^(.+?) blinks at you slowly\. That means "I love you" in cat\.$/, (m, t) => `${t.pt(m[1])}慢慢地对你眨眼。在猫语里这是“我爱你”。`],
  [/^(.+?)'s tail wags so hard (?:she nearly falls over|it's a blur)!$/, (m, t) => `${t.pt(m[1])}的尾巴摇得飞快，差点把自己摇倒！`],
  [/^(.+?) licks your hand\. Good (girl|pup)!$/, (m, t) => `${t.pt(m[1])}舔了舔你的手。${m[2] === 'girl' ? '好女孩！' : '好狗狗！'}`],
  [/^(.+?) spins in a happy circle\.$/, (m, t) => `${t.pt(m[1])}开心地转了个圈。`],
  // Lantern names: colour, pattern and shape
  [/^(Cream|Rose|Sunny|Violet|Sky|Moss) (Paper|Starry|Wave|Flower|Moon|Fish|Heart) (Tall Lantern|Lantern)$/, (m, t) =>
    `${t.pt(m[1])}${m[2] === 'Paper' ? '纸' : t.pt(m[2])}${t.pt(m[3])}`],
  // The night watch
  [/^(\d+) of (\d+) ships came safely home\.$/, m => `${m[2]}艘船中有${m[1]}艘平安回港。`],
  [/^The captains paid (\d+) coins in harbour fees\.$/, m => `船长们付了${m[1]}金币的港口费。`],
  [/^Ships home (\d+) {3}Lost (\d+) {3}Still out at sea (\d+)$/, m => `回港 ${m[1]}   失踪 ${m[2]}   仍在海上 ${m[3]}`],
  [/^Home (\d+)$/, m => `回港 ${m[1]}`],
  [/^Lost (\d+)$/, m => `失踪 ${m[1]}`],
  [/^At sea (\d+)$/, m => `海上 ${m[1]}`],
  [/^Grateful crews left gifts: (.+)\.$/, (m, t) => `心怀感激的船员留下了礼物：${m[1].split(', ').map(t.pt).join('、')}。`],
  // Daily tide tasks
  [/^King Tide! At low water \((.+?)\) find 3 treasures in the rock pools$/, (m, t) => `王潮！低潮时（${t.pt(m[1])}）在礁池里找到3件宝贝`],
  [/^Catch (.+?) \((.+), (.+)\)$/, (m, t) => `钓一条${t.pt(noArticle(m[1]))}（${t.pt(m[2])}，${t.pt(m[3])}）`],
  [/^Fish by lamplight: catch (\d+) fish after dark$/, m => `灯下垂钓：天黑后钓${m[1]}条鱼`],
  [/^Low water at (.+?): find (\d+) things the tide leaves behind$/, (m, t) => `${t.pt(m[1])}低潮：找到潮水留下的${m[2]}样东西`],
  [/^Bring (.+?) something they love \((.+)\)$/, (m, t) => `给${t.pt(m[1])}带一样喜欢的东西（${m[2].split(' or ').map(t.pt).join('或')}）`],
  [/^Gather (\d+) mushrooms in the Whispering Woods$/, m => `在低语森林采${m[1]}朵蘑菇`],
  [/^Keep watch tonight: bring (\d+) ships safely into the bay$/, m => `今晚守夜：让${m[1]}艘船平安进港`],
  [/^Tide task done: ([\s\S]+)! \+40 coins$/, (m, t) => `潮汐任务完成：${t.pt(m[1])}！+40金币`],
  [/^All of today's tasks done! (\d+)-day streak\. \+(\d+) coins$/, m => `今天的任务全部完成！连续${m[1]}天。+${m[2]}金币`],
  [/^Today (\d+)\/3(?: {2}· {2}(\d+)d streak)?$/, m => `今天 ${m[1]}/3` + (m[2] ? `  ·  连续${m[2]}天` : '')],
  // Counts and two-part labels
  [/^(\d+) (.+)$/, (m, t) => { const p = t.pt(m[2]); return p !== m[2] ? `${m[1]} ${p}` : null; }],
  [/^(.+?) · (.+)$/, (m, t) => {
    // The first group is lazy, so the split falls at the first " · ". For "A · B · C" the second
    // part is "B · C", and its own lookup can reach this row again to split the rest.
    const a = t.pt(m[1]), b = t.pt(m[2]);
    // One translated half is enough, so a number or an unknown name beside it is kept as it
    // stands. Only when both halves come back unchanged does the row give null.
    return a !== m[1] || b !== m[2] ? `${a} · ${b}` : null;
  }],
];
