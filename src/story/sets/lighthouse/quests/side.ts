// The lighthouse storyline's side stories: the errands offered while the
// story makes the player wait, the lanterns and the keeper's watch, and the
// long-term goals.
import type { Quest } from '../../../quest-types';
import { t } from './words';
import { LAMP, npc, say, tile } from './kit';

/**
 * The chapter labels are made once here and shared by the quests, so each label's translations are
 * filed a single time. Calling t has a side effect: it files the Arabic and Chinese under the
 * English as the module loads, then hands back the English. That is why tables.ts imports this
 * module without using its quests.
 */
const OPTIONAL = t('Optional', 'اختيارية', '可选');
/**
 * Heads the two stories that arrive by Mabel's letters, lanterns and keeper. Each of those leads
 * through its `next` list to a quest filed under Long-term.
 */
const SIDE = t('Side Story', 'حكاية جانبية', '支线故事');
/**
 * Heads the open-ended goals. Their progress comes from running totals or a single event, not from
 * items handed over.
 */
const LONG = t('Long-term', 'طويلة الأمد', '长期');

/**
 * The count of 3 apples stands in the text, in `ready`, in the guard that opens the talk and in
 * `take`, so all of these must change together. The guard is the exact opposite of `ready` and has
 * to stay ahead of `take`, which assumes the apples are there. Each translation must repeat the
 * token $[count apple 3] character for character, since tokenLine looks values up by the token's
 * own text. With 2 apples the English ends in (2/3), the 2 is read back, and the Arabic shows
 * (2/٣).
 */
export const rushorder: Quest = {
  title: t("Rosie's Rush Order", 'طلب روزي العاجل', '罗茜的加急订单'),
  chapter: OPTIONAL,
  steps: [{
    text: t('Bring Rosie 3 Apples for her tarts. Shake the orchard trees! ($[count apple 3]/3)', 'خذي إلى روزي ٣ تفاحات لفطائرها. هزّي أشجار البستان! ($[count apple 3]/٣)', '给罗茜带3个苹果做馅饼。去摇摇果园的树！（$[count apple 3]/3）'),
    target: npc('rosie'),
    ready: { has: ['apple', 3] },
    talk: { rosie: [
      { if: { not: { has: ['apple', 3] } }, do: [{ pass: true }] },
      { take: ['apple', 3] },
      say('rosie',
        t('o|Apples! Crisp ones, too. My tarts are saved!', 'تفاح! ومقرمش أيضًا. نجت فطائري!', '苹果！还这么脆。我的馅饼有救了！'),
        t('h|Take my Candle Trio, and a pie still warm from the oven.', 'خذي شموعي الثلاث، وفطيرة ما زالت دافئة من الفرن.', '拿着我的三联蜡烛，还有一个刚出炉的馅饼。')),
      { friend: ['rosie', 6] },
    ] },
  }],
  reward: { coins: 120, items: [['f:candles', 1], ['pie', 1]], text: t('Rosie gave you her Candle Trio and a warm apple pie.', 'أعطتكِ روزي شموعها الثلاث وفطيرة تفاح دافئة.', '罗茜送了你她的三联蜡烛和一个热乎乎的苹果派。') },
};

/**
 * The two steps are joined by one item: Marigold's talk takes the 3 wildflowers and gives
 * `bouquet`, and the second step can be finished only by handing that same item to Mabel. The
 * second guard repeats the first one's check for the new item, so Mabel's scene doesn't play for a
 * player who arrives without it. Renaming the item means changing the `give`, the `ready`, the
 * guard and the `take`.
 */
export const bouquet: Quest = {
  title: t('A Bouquet for Mabel', 'باقة لمابل', '送给梅布尔的花束'),
  chapter: OPTIONAL,
  steps: [
    {
      text: t('Pick 3 Wildflowers in the meadow and bring them to Marigold ($[count wildflower 3]/3)', 'اقطفي ٣ زهرات برّية من المرج وخذيها إلى ماريغولد ($[count wildflower 3]/٣)', '在草地上采3朵野花，带给玛丽金（$[count wildflower 3]/3）'),
      target: npc('mari'),
      ready: { has: ['wildflower', 3] },
      talk: { mari: [
        { if: { not: { has: ['wildflower', 3] } }, do: [{ pass: true }] },
        { take: ['wildflower', 3] },
        say('mari',
          t('h|Lovely ones! Let me tie them up.', 'زهور جميلة! دعيني أربطها.', '真漂亮！我来把它们扎起来。'),
          t('n|Mabel wore flowers on every Lantern Night, you know. Every single one.', 'أتعرفين؟ كانت مابل تلبس الزهور في كلّ ليلة فوانيس. في كلّ ليلة.', '你知道吗，每个灯笼之夜梅布尔都戴着花。每一个。'),
          t('h|Take the bouquet to her. It will mean more from you.', 'خذي الباقة إليها. ستعني لها أكثر منكِ أنتِ.', '把花束带给她吧。由你送去会更有意义。')),
        { give: 'bouquet' },
        { friend: ['mari', 5] },
      ] },
    },
    {
      text: t('Bring the bouquet to Mabel', 'خذي الباقة إلى مابل', '把花束交给梅布尔'),
      target: npc('mabel'),
      ready: { has: 'bouquet' },
      talk: { mabel: [
        { if: { not: { has: 'bouquet' } }, do: [{ pass: true }] },
        { take: 'bouquet' },
        say('mabel',
          t('o|Flowers? For me? Oh, my dear...', 'زهور؟ لي أنا؟ آه يا عزيزتي...', '花？给我的？哦，亲爱的……'),
          t('n|Arthur brought me flowers every Lantern Night. We watched the lanterns from the gallery.', 'كان آرثر يحضر لي الزهور في كلّ ليلة فوانيس. وكنّا نشاهد الفوانيس من الشرفة.', '每个灯笼之夜亚瑟都给我带花。我们在回廊上看灯笼。'),
          t('h|I painted that view once. I want you to have it.', 'رسمتُ ذلك المنظر مرّة. أريدكِ أن تأخذيه.', '我画过一次那幅景色。我想把它送给你。')),
        { friend: ['mabel', 10] },
      ] },
    },
  ],
  reward: { coins: 60, items: [['f:paintingSea', 1]], text: t('Mabel gave you her Seascape Painting.', 'أعطتكِ مابل لوحتها للبحر.', '梅布尔把她的海景画送给了你。') },
};

/**
 * Progress lives in the story flag `warmupFish`, not in the bag: a catch adds one to it, and the
 * step is done once it reaches 3. The text reads the same flag through its token, so the name has
 * to match in the handler and in all three languages. After two catches the line shows (2/3). The
 * second step is ready at once and has no guard or `take`, because Finn asks for nothing to be
 * handed over.
 */
export const warmup: Quest = {
  title: t("Finn's Warm-Up", 'تمرين فين', '芬恩的热身'),
  chapter: OPTIONAL,
  steps: [
    {
      text: t("Catch 3 fish while the sun's up, to warm up for the Moonfin ($[flag warmupFish 3]/3)", 'اصطادي ٣ سمكات والشمس طالعة، تمرينًا لزعنفة القمر ($[flag warmupFish 3]/٣)', '趁太阳还在钓3条鱼，为月鳍鱼热热身（$[flag warmupFish 3]/3）'),
      target: tile(41.5, 64),
      on: { catch: { inc: 'warmupFish', gte: 3 } },
    },
    {
      text: t('Tell Finn how the warm-up went', 'أخبري فين كيف جرى التمرين', '告诉芬恩热身的情况'),
      target: npc('finn'),
      ready: true,
      talk: { finn: [
        say('finn',
          t("n|Three fish before supper. Your grip's come along nicely.", 'ثلاث سمكات قبل العشاء. قبضتكِ تحسّنت كثيرًا.', '晚饭前三条鱼。你的手法进步不少。'),
          t('h|Here, my old net. Hang it on a wall, it brings luck.', 'خذي شبكتي القديمة. علّقيها على حائط، فهي تجلب الحظّ.', '拿着，我的旧渔网。挂在墙上，能带来好运。')),
        { friend: ['finn', 6] },
      ] },
    },
  ],
  reward: { coins: 100, items: [['f:net', 1]], text: t('Finn gave you his old Fishing Net.', 'أعطاكِ فين شبكة صيده القديمة.', '芬恩把他的旧渔网送给了你。') },
};

/**
 * One condition shared by both handlers of the first lantern step, so they can't drift apart. It
 * asks for both materials together: 2 reeds with no beeswax is not enough. The amounts equal what
 * Mabel's letter carries, so opening the letter with an empty bag is enough to meet it.
 */
const makings = { all: [{ has: ['reeds', 2] }, { has: 'beeswax' }] };

/**
 * The start has two branches. With the flag `lighthouseDay` set, only a later day will do: a
 * stored day 4 opens the story on day 5, and on day 4 itself neither branch holds. Without the
 * flag, it is enough that the lighthouse quest is done or at step 1. The makings are tested on
 * `time` as well as on `item`, so materials already in the bag count without another pickup. Each
 * target has its own condition, so a material stops being pointed at once it is held. The letter's
 * $name is not a $[...] token, so its body gets no sentence row.
 */
export const lanterns: Quest = {
  title: t('Paper & Light', 'ورق وضوء', '纸与光'),
  chapter: SIDE,
  start: {
    when: { all: [{ quest: 'lighthouse' }, { any: [
      { all: [{ flag: 'lighthouseDay' }, { dayGt: 'lighthouseDay' }] },
      { all: [{ not: { flag: 'lighthouseDay' } }, { any: [{ questDone: 'lighthouse' }, { questStep: ['lighthouse', 1] }] }] },
    ] }] },
    mail: {
      id: 'mabelKit', from: t('Mabel', 'مابل', '梅布尔'), title: t('Paper lanterns', 'فوانيس ورقية', '纸灯笼'), items: [['reeds', 2], ['beeswax', 1]],
      body: t("Dear $name,\n\nArthur and I used to make lanterns for the whole town every summer. The hooks around the village have stood empty too long.\n\nBram has carried our old lantern bench over to your cottage. Reeds from the pond make the paper, beeswax seals it, and a candle or a firefly lights it. Paint it however you like.\n\nThe lighthouse is the big light. The lanterns are the little ones. A town needs both.\n\nMabel",
        'عزيزتي $name،\n\nكنّا أنا وآرثر نصنع الفوانيس للبلدة كلّها كلّ صيف. والخطّافات في أنحاء القرية ظلّت فارغة زمنًا طويلًا.\n\nحمل برام طاولة فوانيسنا القديمة إلى كوخكِ. قصب البِركة يصنع الورق، وشمع العسل يختمه، وشمعة أو يراعة تضيئه. ولوّنيه كما تشائين.\n\nالمنارة هي الضوء الكبير، والفوانيس هي الأضواء الصغيرة. والبلدة تحتاج إليهما معًا.\n\nمابل',
        '亲爱的 $name：\n\n以前每年夏天，我和亚瑟都会给全镇做灯笼。村子周围的挂钩空了太久了。\n\n布拉姆已经把我们那张旧灯笼工作台搬到了你的小屋旁边。池塘边的芦苇做纸，蜂蜡封边，用蜡烛或萤火虫点亮。想怎么画就怎么画。\n\n灯塔是大光，灯笼是小光。一个小镇两样都需要。\n\n梅布尔'),
    },
  },
  steps: [
    {
      text: t('Gather lantern makings: River Reeds $[count reeds 2]/2 (cut them by the pond), Beeswax $[count beeswax 1]/1 (beehives, or Bram\'s store)', 'اجمعي موادّ الفانوس: قصب النهر $[count reeds 2]/٢ (اقطعيه عند البِركة)، وشمع العسل $[count beeswax 1]/١ (خلايا النحل، أو متجر برام)', '收集做灯笼的材料：河边芦苇 $[count reeds 2]/2（在池塘边割），蜂蜡 $[count beeswax 1]/1（蜂箱，或布拉姆的店）'),
      target: [{ if: { not: { has: ['reeds', 2] } }, to: { fn: 'nearestReeds' } }, { if: { not: { has: 'beeswax' } }, to: tile(88.6, 28) }],
      on: { item: makings, time: makings },
    },
    { text: t('Design a lantern at the Lantern Bench beside your cottage', 'صمّمي فانوسًا على طاولة الفوانيس جنب كوخكِ', '在小屋旁的灯笼工作台设计一盏灯笼'), target: { map: 'town', obj: 'lanternbench' }, on: { craft: true } },
    { text: t('Hang your lantern on an empty hook. The wooden posts around town have them', 'علّقي فانوسكِ على خطّاف فارغ. الأعمدة الخشبية في أنحاء البلدة فيها خطّافات', '把灯笼挂在空挂钩上。镇上的木柱子上都有'), target: { fn: 'emptyHook' }, on: { hang: true } },
  ],
  reward: { coins: 100, text: t('The first lantern in ten years. Mabel will see it from her window.', 'أوّل فانوس منذ عشر سنوات. ستراه مابل من نافذتها.', '十年来的第一盏灯笼。梅布尔在窗边就能看到。') },
  next: ['glow'],
};

/**
 * Follows from the `next` list of lanterns and so has no start rule. No number of hooks is written
 * here: the text asks for both figures and the end is decided by `allHooksFull`, so the quest
 * needs no edit if the number of hooks changes. Neither token is listed in TEXT_VALUES, so each
 * must fill in as plain digits. With 4 of 12 hung, (4/12) is read back as two separate values, one
 * for each token.
 */
export const glow: Quest = {
  title: t('Ostrevane Aglow', 'الوادي متوهّجًا', '山谷生辉'),
  chapter: LONG,
  steps: [{
    text: t('Hang a lantern on every hook in town ($[fn lanternsHung]/$[fn lanternHooks])', 'علّقي فانوسًا على كلّ خطّاف في البلدة ($[fn lanternsHung]/$[fn lanternHooks])', '在镇上每个挂钩上都挂一盏灯笼（$[fn lanternsHung]/$[fn lanternHooks]）'),
    target: { fn: 'emptyHook' },
    on: { hang: { is: 'allHooksFull' } },
  }],
  reward: { coins: 800, items: [['f:fairyLights', 1]], text: t('Ostrevane glows every night now, thanks to you.', 'الوادي يتوهّج كلّ ليلة الآن، بفضلكِ.', '多亏了你，山谷如今每晚都亮晶晶的。') },
};

/**
 * The step's text is a list: the first entry shows while `canWatch` holds, and the entry without a
 * condition is the fallback, so it belongs last. The hour 7:30pm is plain wording in all three
 * languages, not a token, so a change to the watch hours has to be made in each by hand. One watch
 * is enough to finish, since the `watch` handler sets no number. The counting is left to harbour,
 * which comes next.
 */
export const keeper: Quest = {
  title: t('Keeper of the Light', 'حارسة الضوء', '守光人'),
  chapter: SIDE,
  start: {
    when: { questDone: 'festival' },
    mail: {
      id: 'mabelWatch', from: t('Mabel', 'مابل', '梅布尔'), title: t('Keeping watch', 'الحراسة', '守望'),
      body: t("Dear $name,\n\nI sleep well again, thanks to you.\n\nWith the lamp dark, no ship came into the bay at night, and the town grew quiet. Now the fishing boats, the traders and Captain Ossery's ferry will come in after sunset. They need a keeper to find them with the beam and show them the rocks. There is a harbour fee for it, and sometimes gifts.\n\nMy knees can't climb those stairs every night any more. Would you keep watch from the lamp room after sunset?\n\nMabel",
        'عزيزتي $name،\n\nعدتُ أنام جيّدًا، بفضلكِ.\n\nحين أظلم المصباح لم تدخل الخليج سفينة في الليل، وهدأت البلدة. والآن ستأتي قوارب الصيد والتجّار وعبّارة القبطان أوسري بعد الغروب. إنهم يحتاجون حارسة تجدهم بالشعاع وتريهم الصخور. ولذلك أجرة من المرفأ، وهدايا أحيانًا.\n\nركبتاي لم تعودا تقويان على تلك الدرجات كلّ ليلة. هل تحرسين من غرفة المصباح بعد الغروب؟\n\nمابل',
        '亲爱的 $name：\n\n多亏了你，我又能睡个好觉了。\n\n灯黑着的时候，夜里没有船进海湾，小镇也冷清了。现在渔船、商船和奥瑟里船长的渡轮会在日落后进港。他们需要一个守灯人用光束找到他们，给他们指出礁石。港口会付钱，有时还有礼物。\n\n我的膝盖再也没法每晚爬那些楼梯了。日落后你愿意在灯室守望吗？\n\n梅布尔'),
    },
  },
  steps: [{
    text: [
      { if: { is: 'canWatch' }, text: t('Keep watch from the lamp room: guide the ships in with the Great Lamp', 'احرسي من غرفة المصباح: اهدي السفن بالمصباح العظيم', '在灯室守望：用大灯引船进港') },
      { text: t('Ships come in after dark. Keep watch from the lamp room tonight, after 7:30pm', 'السفن تأتي بعد الظلام. احرسي من غرفة المصباح الليلة، بعد السابعة والنصف', '船在天黑后进港。今晚7:30后到灯室守望') },
    ],
    target: LAMP,
    on: { watch: true },
  }],
  reward: { coins: 100, text: t('The bay has a keeper again.', 'صار للخليج حارسة من جديد.', '海湾又有守灯人了。') },
  next: ['harbour'],
};

/**
 * The goal of 20 is written in the `arg` and twice in each language's text, with Arabic-Indic
 * digits in the Arabic, and nothing ties these together, so change them all at once. Only the
 * first figure in the brackets is live. With 7 ships guided, the English line reads (7/20), the
 * pattern captures the 7, and the Arabic becomes (7/٢٠).
 */
export const harbour: Quest = {
  title: t('Safe Harbour', 'مرفأ آمن', '安全港湾'),
  chapter: LONG,
  steps: [{
    text: t('Guide 20 ships safely into the bay ($[fn shipsGuided]/20)', 'اهدي ٢٠ سفينة إلى الخليج بأمان ($[fn shipsGuided]/٢٠)', '安全引导20艘船进入海湾（$[fn shipsGuided]/20）'),
    target: LAMP,
    on: { watch: { is: 'shipsGuided', arg: 20 } },
  }],
  reward: { coins: 600, items: [['hat:tophat', 1]], text: t('The harbour master sends you a captain\'s top hat.', 'أرسل لكِ مدير المرفأ قبّعة قبطان عالية.', '港务长送来一顶船长礼帽。') },
};

/**
 * A single object shared by the three quests that start without a letter, so an edit here moves
 * the start of friends, angler and upgrade together. A quest that needs its own timing should get
 * its own condition.
 */
const silentLongTerm = { all: [{ quest: 'lighthouse' }] };

/**
 * Checked on `time` because friendship grows in many places, such as the `friend` entries in the
 * talks above, and no single event marks the fifth heart. There is no target, as the goal isn't
 * tied to one person or place. Both figures in the text are looked up, so no number of villagers
 * is fixed here.
 */
export const friends: Quest = {
  title: t('Heart of Ostrevane', 'قلب الوادي', '山谷之心'),
  chapter: LONG,
  start: { when: silentLongTerm, silent: true },
  steps: [{
    text: t('Reach 5 hearts with everyone in town ($[fn fiveHeartFriends]/$[fn friendsTotal])', 'بلغي ٥ قلوب مع كلّ أهل البلدة ($[fn fiveHeartFriends]/$[fn friendsTotal])', '和镇上每个人都达到5颗心（$[fn fiveHeartFriends]/$[fn friendsTotal]）'),
    on: { time: { is: 'everyoneFiveHearts' } },
  }],
  reward: { coins: 1000 },
};

/**
 * Tested on each catch, the moment when a new kind can be added. Unlike warmup it keeps no flag of
 * its own: the figures come from `fishCaught` and `fishKinds`, and `allFishCaught` decides the
 * end. Both figures must fill in as digits for the translated line to be found.
 */
export const angler: Quest = {
  title: t('Master Angler', 'صيّادة ماهرة', '钓鱼大师'),
  chapter: LONG,
  start: { when: silentLongTerm, silent: true },
  steps: [{
    text: t('Catch every kind of fish ($[fn fishCaught]/$[fn fishKinds])', 'اصطادي كلّ أنواع السمك ($[fn fishCaught]/$[fn fishKinds])', '钓到每一种鱼（$[fn fishCaught]/$[fn fishKinds]）'),
    on: { catch: { is: 'allFishCaught' } },
  }],
  reward: { coins: 800, items: [['hat:bucket', 1]] },
};

/**
 * Finished by the `upgrade` event itself, so the coins the player has saved are never tested here,
 * and Bram is only where the marker points. The text has no $[...] token, so it is looked up as an
 * exact dictionary key and no sentence row is built for it. The reward is a message alone, with no
 * coins or items.
 */
export const upgrade: Quest = {
  title: t('Room to Grow', 'مكان يتّسع', '扩建空间'),
  chapter: LONG,
  start: { when: silentLongTerm, silent: true },
  steps: [{
    text: t("Save up and expand Vedodo Rududez (Bram's store → Home tab)", 'ادّخري ووسّعي كوخ الصفصاف (متجر برام ← تبويب البيت)', '攒钱扩建 Vedodo Rududez（布拉姆的店 → 家园页）'),
    target: npc('bram'),
    on: { upgrade: true },
  }],
  reward: { text: t('Your cottage is so roomy now!', 'صار كوخكِ واسعًا جدًّا!', '你的小屋现在好宽敞！') },
};

/**
 * The shorthand makes each constant's name its key, and the `next` lists refer to quests by such
 * names as plain strings: 'glow' from lanterns and 'harbour' from keeper. Renaming a constant
 * therefore changes its key, and the matching string must be changed by hand. A new side story
 * also has to be added here, as exporting it alone doesn't put it in this set.
 */
export const SIDE_STORIES = { rushorder, bouquet, warmup, lanterns, glow, keeper, harbour, friends, angler, upgrade };
