// More Chinese sentence rows: the families the HUD, the shops, the lantern
// pastime, the renown card, the tracker and the night watch build at run time,
// each the Chinese twin of an Arabic row. Tried ahead of the older rows.
import type { PartTools, Row } from './ar-patterns-rows';

/**
 * Source text for `new RegExp`, hence the doubled backslashes. It brings its own capture group,
 * which shifts the numbers after it: in "Ada is asleep until 9:00 AM." the clock is group 3 and
 * the full stop group 4. It knows only Latin digits with AM or PM, which works because `zhPat`
 * runs `clockToLatin` before matching.
 */
const CLOCK = '(\\d{1,2}:\\d{2} (?:AM|PM))';
/**
 * Case matters here: "the Apple" becomes "Apple", but a name that starts with a capital "The" is
 * looked up whole. zh-rows-base.ts has its own copy of this rule, so a change here does not reach
 * the rows there.
 */
const noArticle = (s: string): string => s.replace(/^(?:a|an|the) /, '');
/** "3 Apple", "120 coins" or a bare name, as a Chinese count phrase. */
const count = (s: string, t: PartTools): string => {
  // Coins are tested before the general count, which would also match "120 coins" and give it the
  // measure word 个. Only the plural is caught; "1 coin" goes on to the general branch.
  const coins = /^(\d+) coins$/.exec(s);
  if (coins) return `${coins[1]}金币`;
  // "3 Apple" gives "3" and "Apple" and so "3个" plus the translated name. A bare number has no
  // space after it, fails this test and passes through `t.pt` as a name would.
  const m = /^(\d+) (.+)$/.exec(s);
  return m ? `${m[1]}个${t.pt(m[2])}` : t.pt(noArticle(s));
};
/**
 * Matches Chinese characters but not Chinese punctuation. `done` uses it to accept a part that was
 * already Chinese: such a part comes back from the lookup unchanged, and the plain comparison
 * alone would take it for untranslated English.
 */
const CJK_RE = /[\u3400-\u9fff]/;
/** A part translated, or null when it stays English. */
const done = (p: string, was: string): string | null => (p !== was || CJK_RE.test(p) ? p : null);
/**
 * Each piece goes through `count`, so "50 coins, 2 Apple" becomes "50金币、2个" plus the item's name.
 * The split looks only at the separators, so an item name containing " and " or " & " would be cut
 * in two.
 */
const list = (s: string, t: PartTools): string => s.split(/, | and | & /).map((p) => count(p, t)).join('、');
/**
 * Keys are the exact words the lantern row captures after "with", article included, so "a moon"
 * must keep its "a". A pattern not listed here falls back to `t.pt`. "A tall rose lantern with
 * stars" becomes 一盏带星星的, then the translated colour, then 高灯笼.
 */
const WITH: Record<string, string> = { stars: '星星', waves: '波浪', flowers: '花朵', 'a moon': '月亮', 'a fish': '鱼', 'a heart': '爱心' };
/**
 * The day card row indexes this with no fallback. Its pattern admits exactly these three words, so
 * a weather added to the pattern needs an entry here too, or the card prints "undefined".
 */
const WEATHER: Record<string, string> = { Rainy: '雨', Cloudy: '多云', Sunny: '晴' };
/**
 * Shared by both ship-count patterns and pasted into them as regular expression source, so the
 * closing full stop is escaped. It has to follow the game's English sentence character for
 * character, or neither row matches.
 */
const FLEET = "fishing boats with their catch, traders with their goods, and the ferry captain's ferry with the post\\.";
/**
 * Carries its own closing 。, so the two rows that end with it add no mark after it.
 */
const FLEET_ZH = '满载渔获的渔船、载着货物的商船，还有运着邮件的渡船船长的渡船。';

/**
 * These come before `ZH_ROWS` in the joined list, so a broad pattern here can take a sentence from
 * a narrower one there. That is why the " x3" row refuses text starting with "Give ": "Give Apple
 * x3" has to get through to the Give row. In the same way the coins row here wins over the general
 * number row there, giving "120金币". The last row takes a leading mark off and translates the rest,
 * so "✓ Done" keeps its tick; it accepts nearly anything after the mark and belongs at the end.
 */
export const ZH_RUNTIME_ROWS: readonly Row[] = [
  // Pickups, coins and the renown card
  [/^\+(\d+) (.+)$/, (m, t) => { const p = t.pt(m[2]); return p !== m[2] ? `+${m[1]} ${p}` : null; }],
  [/^(\d+) coins$/, m => `${m[1]}金币`],
  [/^Rank (\d+)!$/, m => `第${m[1]}级！`],
  [/^Gifts: (.+)$/, (m, t) => '礼物：' + m[1].split(', ').map((p) => count(p, t)).join('、')],
  [/^Next: (.+) at (\d+) renown$/, (m, t) => `下一级：${t.pt(m[1])}（${m[2]}声望）`],
  [/^Renown (\d+) \/ (\d+): (.+?) \((.*)\)$/, (m, t) => `声望 ${m[1]} / ${m[2]}：${t.pt(m[3])}（${t.lt(m[4])}）`],
  [/^Renown (\d+)\. Next star at (\d+)$/, m => `声望 ${m[1]}。下一颗星：${m[2]}`],
  [/^A Renown Star! \((\d+) ★\) \+500 coins$/, m => `声望之星！（${m[1]} ★）+500金币`],

  // The tracker: villagers out of reach, errands and the quest box
  [new RegExp(`^(.+) is (asleep|at home with the door shut) until ${CLOCK}(\\.?)$`), (m, t) =>
    t.pt(m[1]) + (m[2] === 'asleep' ? '睡着了，' : '在家闭门，') + t.pt(m[3]) + (m[2] === 'asleep' ? '醒' : '开门') + (m[4] ? '。' : '')],
  [/^Invite (.+?) to the Lantern Festival \((\d+)\/8\)$/, (m, t) => `邀请${t.pt(m[1])}参加灯笼节（${m[2]}/8）`],
  [/^Help (.+?): bring (.+?) \(notice board, plaza\)$/, (m, t) => `帮帮${t.pt(m[1])}：带去${count(m[2], t)}（布告栏，广场）`],
  [/^Help out: (.+)$/, (m, t) => `帮个忙：${t.pt(m[1])}`],
  [/^Waiting on: ([\s\S]+)$/, (m, t) => `等待中：${t.pt(m[1])}`],
  [/^Meanwhile: ([\s\S]*)$/, (m, t) => `与此同时：${t.pt(m[1])}`],
  [/^Closed\. \(Open (.+) - (.+)\)$/, (m, t) => `关门了。（营业时间 ${t.pt(m[1])} - ${t.pt(m[2])}）`],

  // The night watch's card
  [new RegExp(`^(\\d+) ships are heading for Ostrevane tonight: ${FLEET}$`), m => `今晚有${m[1]}艘船驶向山谷：${FLEET_ZH}`],
  [new RegExp(`^Bad weather is coming in, and (\\d+) ships are still out in the bay: ${FLEET}$`), m =>
    `坏天气就要来了，还有${m[1]}艘船在海湾里：${FLEET_ZH}`],

  // Shops and the bag
  [/^Your bag only had room for (\d+)\.$/, m => `背包只装得下${m[1]}个。`],
  [/^Returned (.+)\. \+(\d+) coins back\.$/, (m, t) => `退回了${count(m[1], t)}。退还${m[2]}金币。`],
  [/^You'll want to keep your (.+)\.$/, (m, t) => `你还用得着你的${t.pt(m[1])}，留着吧。`],
  [/^Undo(?: \(Backspace\))?: return (.+)$/, (m, t) => `撤销：退回${count(m[1], t)}`],
  [/^You have (\d+)\/(\d+)$/, m => `你有 ${m[1]}/${m[2]}`],
  [/^Reward: (.+)$/, (m, t) => `奖励：${list(m[1], t)}`],
  [/^Welcome to (?:the )?(.+)$/, (m, t) => { const p = t.pt(m[1]); return p !== m[1] ? `欢迎光临${p}` : null; }],
  [/^(?!Give )(.+) x(\d+)$/, (m, t) => { const p = done(t.pt(m[1]), m[1]); return p && `${p} ×${m[2]}`; }],

  // The lantern pastime
  [/^A (tall )?(?:(\w+) )?lantern(?: with (.+?))?(?:, lit by (.+))?$/, (m, t) =>
    '一盏' + (m[3] ? `带${WITH[m[3]] ?? t.pt(m[3])}的` : '') + (m[2] ? t.pt(m[2]) : '') + (m[1] ? '高' : '') + '灯笼' +
    (m[4] ? `，用${t.pt(m[4])}点亮` : '')],
  [/^Lantern hung! Ostrevane glows a little brighter\. \((\d+)\/(\d+)\)$/, m => `灯笼挂好了！山谷又亮了一点。（${m[1]}/${m[2]}）`],
  [/^Every hook in Ostrevane has a lantern! \((\d+)\/(\d+)\)$/, m => `山谷的每个挂钩都挂上灯笼了！（${m[1]}/${m[2]}）`],
  [/^You made a (.+?)!( Hang it on any lantern hook in town\.)?$/, (m, t) =>
    `你做了一盏${t.pt(m[1])}！` + (m[2] ? '把它挂到镇上任意一个灯笼挂钩上吧。' : '')],
  [/^Need (.+?)\. ([\s\S]+)$/, (m, t) => `需要${t.pt(m[1])}。${t.pt(m[2])}`],
  [/^Swap for (.+)$/, (m, t) => `换成${t.pt(m[1])}`],
  [/^Your (.+) hangs here\.$/, (m, t) => `你的${t.pt(m[1])}挂在这里。`],
  [/^Made: (\d+) · Hung: (\d+)\/(\d+)$/, m => `已做：${m[1]} · 已挂：${m[2]}/${m[3]}`],
  [/^Lanterns sent: (\d+)$/, m => `已寄出灯笼：${m[1]}`],

  // The Great Shell and the collections
  [/^(\{c:#[0-9a-f]{6}\})(.+) complete!\{\/\} The Great Shell begins to sing\.$/, (m, t) => `${m[1]}${t.pt(m[2])}收集完成！{/}大贝壳开始歌唱了。`],
  [/^(.+) complete!$/, (m, t) => { const p = done(t.pt(m[1]), m[1]); return p && `${p}完成！`; }],
  [/^Collection {2}(\d+)\/(\d+)$/, m => `收藏  ${m[1]}/${m[2]}`],
  [/^Loves: (.*)$/, (m, t) => `喜欢：${m[1] === '?' ? '？' : t.lt(m[1])}`],
  [/^\?\?\? — not found yet\. ?([\s\S]*)$/, (m, t) => `？？？——还没找到。${t.pt(m[1])}`],
  [/^→ (.+), (\d+)c$/, (m, t) => `→ ${t.pt(m[1])}，${m[2]}金币`],
  [/^(.+) Wallpaper$/, (m, t) => `${t.pt(m[1])}墙纸`],
  [/^(.+) Floor$/, (m, t) => `${t.pt(m[1])}地板`],

  // The day card
  [/^Yesterday you earned (\d+) coins\.$/, m => `昨天你赚了${m[1]}金币。`],
  [/^Your crops grew overnight \((.+)\)\.$/, m => `你的作物一夜之间长大了（${m[1]}）。`],
  [/^(.+?) · Spring · (Rainy|Cloudy|Sunny)$/, (m, t) => `${t.pt(m[1])} · 春 · ${WEATHER[m[2]]}`],

  // The lighthouse storyline's sentences with a time or a day in them
  [/^Too bright to hear much yet\. Come back after 8pm with the hydrophone\. \(It's (.+)\.\)$/, (m, t) =>
    `天还太亮，听不到什么。晚上8点后带着水听器再来吧。（现在是${t.pt(m[1])}。）`],
  [/^The Swallow churns, deep and green\. On the King Tide \(day (\d+)\) it will drain\.$/, m =>
    `漩涡翻滚着，又深又绿。到了王潮那天（第${m[1]}天），水会退下去。`],
  [/^The Swallow is still full\. It drains at low water: (.+)\.$/, (m, t) => `漩涡还是满的。低潮时水会退下去：${t.pt(m[1])}。`],
  [/^The Almanac marks a King Tide on day (\d+)\. Arthur's pages said she would come in on the lowest water\.$/, m =>
    `年历上标着第${m[1]}天有王潮。亚瑟的手稿说，她会在水位最低时回来。`],
  [/^Scraped on the Teeth: (\d+)$/, m => `擦过礁牙：${m[1]}`],
  [/^next low water (.+)$/, (m, t) => `下次低潮 ${t.pt(m[1])}`],
  [/^Lanterns are going up along the beach\. Everyone will be here at 7pm\. \(It's (.+) now\.\)$/, (m, t) =>
    `海滩上正在挂起灯笼。大家晚上7点会到这里。（现在是${t.pt(m[1])}。）`],
  [/^The sea glitters\. Mayor Pip said the sunset from here is the best in the county\. \(It's (.+) now\.\)$/, (m, t) =>
    `海面波光粼粼。皮普镇长说，这里的日落是全郡最美的。（现在是${t.pt(m[1])}。）`],
  [/^Dear \$name,\n\n([\s\S]+)\n\n— (.+)$/, (m, t) => { const b = t.pt(m[1]); return b !== m[1] ? `亲爱的$name：\n\n${b}\n\n——${t.pt(m[2])}` : null; }],

  // A clock on its own, and a line led by a mark
  [new RegExp(`^${CLOCK}$`), (m, t) => t.pt(m[1])],
  [/^([☾★▸▶•·✓] ?)([\s\S]+)$/, (m, t) => { const p = t.pt(m[2]); return p !== m[2] ? m[1] + p : null; }],
];
