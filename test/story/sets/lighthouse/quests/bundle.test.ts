// The lighthouse storyline's bundle in the running game: loaded with the story
// sets, after the live mystery, but never the one that runs; and its lines read in Arabic and Chinese once their story
// tokens are filled in.
import { afterEach, describe, expect, it } from 'vitest';
import '../../../../../src/main/load-order';
import { G } from '../../../../../src/core/g';
import { FIRST_SET } from '../../../../../src/story/sets/lighthouse/quests/bundle';
import { tokenLine } from '../../../../../src/story/sets/lighthouse/quests/sentences';

type Rec = Record<string, any>;
const g = G as Rec;

describe('the first story set in the running game', () => {
  it('is kept by name beside the live mystery, whose bundle stays the one the engine runs', () => {
    // `toBe` compares the objects themselves, so an equal copy of the live bundle would fail here.
    // The quest ids below make the same point from the engine's side: `c1` is running and
    // `arrival` is not.
    expect(g.QUEST_DATA).toBe(g.questBundles.live);
    expect(g.questBundles.first).toBe(FIRST_SET);
    expect(Object.keys(g.story.QUESTS)).toContain('c1');
    expect(Object.keys(g.story.QUESTS)).not.toContain('arrival');
  });
});

describe('lines with story tokens', () => {
  const keep = g.lang;
  // The language is shared by the whole game and these tests set it directly, so it goes back
  // after each one.
  afterEach(() => { g.lang = keep; });

  it.each([
    ['ar', 'Gather what the Great Lamp needs: ✓ Crystal Lens (Juno)  · Lamp Oil (Finn)  · Starflax Wick (Mari)', 'اجمعي ما يحتاجه المصباح العظيم: ✓ عدسة بلّورية (جونو)  · زيت المصباح (فين)  · فتيل كتّان النجوم (ماريغولد)'],
    ['zh', 'Gather what the Great Lamp needs: ✓ Crystal Lens (Juno)  · Lamp Oil (Finn)  · Starflax Wick (Mari)', '收集大灯需要的东西：✓ 水晶透镜（朱诺）  · 灯油（芬恩）  · 星亚麻灯芯（玛丽金）'],
    ['zh', 'Invite everyone to the Lantern Festival (3/8)', '邀请大家来参加灯笼节（3/8）'],
    ['zh', 'Starflax blooms in 2 days', '星亚麻还有2天开花'],
    ['ar', 'Starflax blooms in 2 days', 'يتفتّح كتّان النجوم بعد يومين'],
    ['zh', 'h|And the word is spreading: 5 of 8 so far.', '消息正在传开：目前已经有5/8个人了。'],
  ])('%s: %s', (lang, en, want) => {
    g.lang = lang;
    // Some lines open with one letter and a bar, such as `h|`. It is cut off the translated text
    // before comparing, so a row holds just the words to be read.
    expect(g.tr(en).replace(/^[hosnw]\|/, '')).toBe(want);
  });

  it('reads the true ending\'s list goal by goal', () => {
    const list = '✓ every lantern hook lit   · 20 ships guided home (4/20)   · 5 hearts with everyone (2/9)   ✓ every Great Shell collection';
    g.lang = 'zh';
    // The list is built out of separate goals, each with its own mark and count, so it has to be
    // translated piece by piece: '(4/20)' stays as it is while the words around it change.
    const zh = tokenLine('zh', `For the true ending: ${list}`);
    expect(zh).toBe('真结局需要：✓ 每个灯笼挂钩都点亮   · 引导20艘船回家 (4/20)   · 和每个人都有5颗心 (2/9)   ✓ 集齐大贝壳的每套收藏');
    g.lang = 'ar';
    // Any run of three Latin letters would be an English word that was left behind. Digits, ticks
    // and dots may stay.
    expect(g.tr(`For the true ending: ${list}`)).not.toMatch(/[A-Za-z]{3}/);
  });

  it('leaves a line no token row knows alone', () => {
    // Null, and not the line itself, tells the caller that nothing matched.
    expect(tokenLine('zh', 'Nothing here matches')).toBeNull();
  });
});
