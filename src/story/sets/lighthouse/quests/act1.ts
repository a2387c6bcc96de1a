// The lighthouse storyline's first act: arriving, the bread round, the first
// catch and the cosy cottage, the dark lighthouse and its three parts, the
// festival invitations and Lantern Night.
import type { Action, Quest, Step } from '../../../quest-types';
import { t } from './words';
import { GARDEN, PIER, npc, quiet, say, tile, toLamp } from './kit';
import { GATHER_TALKS } from './act1-invites';

/**
 * Builds a step that consists of one conversation. The same id feeds both the map target and the
 * computed talk key, so the marker cannot point at a different villager than the one who speaks:
 * talkDone(text, 'rosie', acts) gives target npc('rosie') and talk { rosie: acts }. The steps made
 * here carry no manual flag and their actions contain no advance, unlike the delivery and
 * gathering steps, which are moved on by name. The text is a plain string, so a step whose wording
 * depends on conditions has to be written out in full.
 */
const talkDone = (text: string, who: string, acts: Action[]): Step => ({ text, target: npc(who), talk: { [who]: acts } });

/**
 * The order of the steps matters because each one supplies the next: Pip's talk gives the can, 6
 * turnip seeds and 100 coins, and the planting and watering steps follow it. Events come with or
 * without a filter: enter must carry the map 'home', while plant, water and sleep are set to true
 * and name no particular item or place. In the sunset step the wording changes at hour 17.5, so at
 * 17:00 the player is told to explore and at 17:45 to go to the pier. The untested text has to
 * stay last as the fallback.
 */
export const arrival: Quest = {
  title: t('A New Home', 'بيت جديد', '新家'),
  chapter: t('Chapter 1', 'الفصل ١', '第一章'),
  main: true,
  why: t("You came to Ostrevane to start over. On the night ferry something huge and glowing lifted the boat off the rocks, and nobody believes you.",
    'جئتِ إلى الوادي لتبدئي من جديد. في عبّارة الليل رفع شيء ضخم متوهّج القارب عن الصخور، ولا أحد يصدّقكِ.',
    '你来到山谷，想重新开始。夜班渡轮上，有个巨大的发光的东西把船从礁石上托了起来，可没人相信你。'),
  steps: [
    {
      text: t('Find Vedodo Rududez — west of the plaza, beneath the big rozuze', 'ابحثي عن كوخ الصفصاف، غرب الساحة، تحت الشجرة الكبيرة', '找到 Vedodo Rududez——在广场西边，大树底下'),
      target: { map: 'home' },
      on: { enter: { data: { map: 'home' } } },
      done: [
        { wait: 0.4 },
        say('player',
          t('n|So this is it. Small, a bit dusty, and it smells of the sea.', 'إذن هذا هو. صغير، فيه بعض الغبار، ورائحته رائحة البحر.', '就是这儿了。小小的，有点灰，闻起来有大海的味道。'),
          t('h|The window looks right out over the bay.', 'النافذة تطلّ على الخليج مباشرة.', '窗户正对着海湾。'),
          t("h|I think I'm going to like it here.", 'أظنّني سأحبّ العيش هنا.', '我想我会喜欢这里的。')),
        say(null, t('{c:#3d6db0}B{/} at home to decorate, {c:#3d6db0}C{/} for the wardrobe, {c:#3d6db0}Tab{/} opens your journal.',
          '{c:#3d6db0}B{/} في البيت للتزيين، و{c:#3d6db0}C{/} لخزانة الملابس، و{c:#3d6db0}Tab{/} يفتح دفتركِ.',
          '在家按 {c:#3d6db0}B{/} 布置，按 {c:#3d6db0}C{/} 打开衣柜，按 {c:#3d6db0}Tab{/} 打开日志。')),
      ],
    },
    {
      text: t('Say hello to your new neighbours ($[fn metCount]/3)', 'سلّمي على جيرانكِ الجدد ($[fn metCount]/٣)', '和新邻居们打个招呼（$[fn metCount]/3）'),
      target: { fn: 'unmetNeighbour' },
      on: { meet: { is: 'metThree' } },
    },
    talkDone(t("Tell Mayor Pip how you're settling in", 'أخبري العمدة بيب كيف تستقرّين', '告诉皮普镇长你安顿得怎么样'), 'pip', [
      say('pip',
        t('h|There she is! Welcome, welcome to Ostrevane!', 'ها هي! أهلًا وسهلًا بكِ في الوادي!', '她来啦！欢迎，欢迎来到山谷！'),
        t("n|Every newcomer gets a welcome basket. It's a tradition. I just started it, but it's a tradition.", 'كلّ قادمة جديدة تنال سلّة ترحيب. إنها عادة قديمة. بدأتُها الآن، لكنها عادة.', '每个新来的人都有一份欢迎篮。这是传统。我刚定的，但它就是传统。'),
        t('h|A watering can, turnip seeds and a little money. The garden plot beside your cottage is yours.', 'مرشّة، وبذور لفت، وقليل من المال. والحوض جنب كوخكِ لكِ.', '一把洒水壶、一些芜菁种子和一点钱。你小屋旁边那块菜地归你了。')),
      { give: 'can' },
      { give: ['turnipSeed', 6] },
      { coins: 100 },
      say('pip',
        t('h|Plant the seeds and water them every day. Rain does the watering for you.', 'ازرعي البذور واسقيها كلّ يوم. والمطر يسقيها عنكِ.', '把种子种下，每天浇水。下雨天就不用浇了。'),
        t('n|And watch the sunset from the whale bones on the pier tonight. Some evenings they make a noise.', 'وشاهدي الغروب الليلة من عظام الحوت على الرصيف. في بعض الأمسيات تُصدر صوتًا.', '今晚去码头的鲸骨那里看日落吧。有些傍晚它们会发出声音。')),
    ]),
    {
      text: t('Plant turnip seeds in your garden plot (select them, face the soil, press E)', 'ازرعي بذور اللفت في حوضكِ (اختاريها، واجهي التراب، واضغطي E)', '在菜地里种下芜菁种子（选中种子，面对泥土，按 E）'),
      target: GARDEN,
      on: { plant: true },
    },
    {
      text: t('Water your seeds with the watering can', 'اسقي بذوركِ بالمرشّة', '用洒水壶给种子浇水'),
      target: GARDEN,
      on: { water: true },
    },
    {
      text: [
        { if: { hourGte: 17.5 }, text: t("The sun's going down. Watch it from the whale-bone pier", 'الشمس تغرب. شاهديها من رصيف عظام الحوت', '太阳要下山了。去鲸骨码头看日落吧') },
        { text: t('Explore town. At sunset (6:30pm), watch the sea from the whale-bone pier', 'تجوّلي في البلدة. وعند الغروب (٦:٣٠ مساءً) شاهدي البحر من رصيف عظام الحوت', '逛逛小镇。日落时（傍晚6:30）到鲸骨码头看海') },
      ],
      target: tile(41.5, 63.5),
      on: { dusk: true },
      trigger: 'duskHum',
      meanwhile: t('Say hi to people, or plant and water more seeds. The pier will let you wait for sunset', 'سلّمي على الناس، أو ازرعي واسقي بذورًا أخرى. ويمكنكِ انتظار الغروب على الرصيف', '去和大家打招呼，或者再种些种子浇浇水。在码头可以等待日落'),
    },
    {
      text: t('Head home to bed. Finn says Mabel, the old lighthouse keeper, knows about Old Hum', 'عودي إلى البيت ونامي. يقول فين إن مابل، حارسة المنارة العجوز، تعرف شيئًا عن الدندنة العجوز', '回家睡觉吧。芬恩说老灯塔守护人梅布尔知道老嗡嗡的事'),
      target: { map: 'home', obj: 'bed' },
      on: { sleep: true },
    },
  ],
};

/**
 * Finn's half of the bread round, which can be played before or after Mabel's. A served Finn
 * passes at once, so the second loaf cannot be handed to him by mistake. gaveFinn is set before
 * gaveMabel is tested, and mabelBread does the mirror image, so whichever delivery comes second
 * advances the quest: Finn first finds gaveMabel unset and leaves it alone, then Mabel finds
 * gaveFinn set and advances. The rod and the firstcatch quest are given together, and a player who
 * already has a rod gets neither, just a fishing tip.
 */
const finnBread: Action[] = [
  { if: { flag: 'gaveFinn' }, do: [{ pass: true }] },
  {
    if: { not: { has: 'bread' } },
    do: [quiet('finn', t("n|Rosie's bread, is it? Then where's it got to?", 'خبز روزي، صحيح؟ فأين ذهب إذن؟', '罗茜的面包，是吧？那面包跑哪儿去了？'))],
    else: [
      { take: 'bread' },
      { set: { gaveFinn: true } },
      {
        if: { has: 'rod' },
        do: [say('finn',
          t("h|Still warm. Rosie's a treasure. Thank you, lass.", 'ما زال دافئًا. روزي كنز. شكرًا يا بنيّتي.', '还热乎着呢。罗茜真是个宝。谢谢你，姑娘。'),
          t("n|I see you've got my old rod. Try the pier's end after dark; that's where the good ones bite.", 'أرى معكِ صنّارتي القديمة. جرّبي طرف الرصيف بعد حلول الظلام، هناك تعضّ الأسماك الجيدة.', '我看你拿着我那根旧鱼竿。天黑后去码头尽头试试，好鱼都在那儿咬钩。'))],
        else: [
          say('finn',
            t("h|Still warm. Rosie's a treasure. Thank you, lass.", 'ما زال دافئًا. روزي كنز. شكرًا يا بنيّتي.', '还热乎着呢。罗茜真是个宝。谢谢你，姑娘。'),
            t("n|No rod? You live by the sea and you don't fish? That won't do.", 'بلا صنّارة؟ تعيشين عند البحر ولا تصطادين؟ هذا لا يصحّ.', '没有鱼竿？住在海边却不钓鱼？这可不行。'),
            t('h|Take my old one. Face the water, press E to cast, again on a bite, hold to reel, and ease off when the fish runs.', 'خذي صنّارتي القديمة. واجهي الماء واضغطي E لترمي، ثم اضغطي مرّة أخرى عند العضّة، وأمسكي لتسحبي، وخفّفي حين تهرب السمكة.', '拿去我这根旧的。面对水面按 E 抛竿，咬钩时再按一下，按住收线，鱼挣扎时松一松。')),
          { give: 'rod' },
          { start: 'firstcatch' },
        ],
      },
      { if: { flag: 'gaveMabel' }, do: [{ advance: 'deliveries' }] },
    ],
  },
];

/**
 * Mirror of finnBread: pass when already served, a short reminder when no bread is carried,
 * otherwise take one loaf, set gaveMabel, talk, and advance if Finn has had his. The advance
 * stands at the very end so that the whole conversation plays while the delivery step is still
 * current. The middle part depends on heardHum: with the flag the player asks about the glowing
 * thing and Mabel puts off her answer until the lamp is lit, without it she merely invites the
 * player to visit. Both routes reach the final check.
 */
const mabelBread: Action[] = [
  { if: { flag: 'gaveMabel' }, do: [{ pass: true }] },
  {
    if: { not: { has: 'bread' } },
    do: [quiet('mabel', t("n|Is it Tuesday already? Rosie always sends a loaf on a Tuesday.", 'أهو الثلاثاء؟ روزي ترسل لي رغيفًا كلّ ثلاثاء.', '已经星期二了吗？罗茜每个星期二都会送条面包来。'))],
    else: [
      { take: 'bread' },
      { set: { gaveMabel: true } },
      say('mabel',
        t('h|Oh, how kind. Thank you, dear.', 'آه، ما ألطفكِ. شكرًا يا عزيزتي.', '哦，真好心。谢谢你，亲爱的。'),
        t("n|So you're the one in the old cottage. I'm glad it's lived in again.", 'إذن أنتِ من سكنت الكوخ القديم. يسعدني أن يعود إليه أهله.', '原来你就是住进那间老小屋的人。真高兴它又有人住了。'),
        t('n|I kept that lighthouse forty years, until a storm cracked the Great Lamp. It has been dark ever since.', 'حرستُ تلك المنارة أربعين عامًا، حتى شقّت عاصفةٌ المصباح العظيم. ومنذ ذلك الحين وهي مظلمة.', '我守了那座灯塔四十年，直到一场风暴把大灯震裂了。从那以后它就一直黑着。'),
        t('s|The Lantern Festival ended with it.', 'وانتهى معها مهرجان الفوانيس.', '灯笼节也随之结束了。')),
      {
        if: { flag: 'heardHum' },
        do: [
          say('player', t('n|Finn said you know about Old Hum. I saw something glowing from the ferry.', 'قال فين إنكِ تعرفين شيئًا عن الدندنة العجوز. رأيتُ شيئًا يتوهّج من العبّارة.', '芬恩说你知道老嗡嗡的事。我在渡轮上看见有东西在发光。')),
          say('mabel',
            t('o|You saw her? Oh...', 'رأيتِها؟ آه...', '你看见她了？哦……'),
            t('s|Forgive me, dear. I can\'t speak of it today.', 'سامحيني يا عزيزتي. لا أستطيع الحديث عن هذا اليوم.', '原谅我，亲爱的。今天我没法说这件事。'),
            t("n|When the lamp is lit again, I'll tell you everything. I promise.", 'حين يُضاء المصباح من جديد، سأخبركِ بكلّ شيء. أعدكِ.', '等灯再亮起来，我就把一切都告诉你。我保证。')),
        ],
        else: [say('mabel', t('h|Come and visit me sometime. I have more tea than company.', 'تعالي لزيارتي يومًا ما. عندي شاي أكثر من الضيوف.', '有空来看看我吧。我这儿茶比客人多。'))],
      },
      { if: { flag: 'gaveFinn' }, do: [{ advance: 'deliveries' }] },
    ],
  },
];

/**
 * Opens when arrival is done, by way of Rosie's letter. The first step waits for a readMail event
 * whose id is 'rosie1', so that id has to match the one in start.mail or the step could not be
 * completed. Rosie hands out exactly 2 loaves and each delivery takes one. The delivery step is
 * manual because neither conversation finishes it alone; the second one calls advance. Its marker
 * shows Finn until gaveFinn is set, then Mabel, though the two may be served in either order. The
 * 150 coins are paid inside the last talk, which is why reward is empty.
 */
export const deliveries: Quest = {
  title: t('Warm Bread, Warm Welcome', 'خبز دافئ وترحيب أدفأ', '热面包，暖欢迎'),
  chapter: t('Chapter 2', 'الفصل ٢', '第二章'),
  main: true,
  why: t('Old Finn named the glowing thing Old Hum and said Mabel, the old keeper, knows more. Rosie\'s bread round is the way to meet her.',
    'سمّى فين العجوز ذلك الشيء المتوهّج «الدندنة العجوز»، وقال إن مابل، الحارسة العجوز، تعرف أكثر. وجولة خبز روزي هي الطريق إليها.',
    '老芬恩管那个发光的东西叫老嗡嗡，还说老守护人梅布尔知道得更多。帮罗茜送面包正好能见到她。'),
  start: {
    when: { questDone: 'arrival' },
    silent: true,
    mail: {
      id: 'rosie1', from: t('Rosie', 'روزي', '罗茜'), title: t('Bread emergency!', 'طوارئ خبز!', '面包紧急情况！'),
      body: t("Hello neighbour!\n\nCould you pop by the bakery this morning? I need a tiny favour, and it involves bread. Lots of bread.\n\nHugs and flour,\nRosie ♥",
        'مرحبًا يا جارتي!\n\nهل تمرّين بالمخبز هذا الصباح؟ أحتاج خدمة صغيرة، وفيها خبز. خبز كثير.\n\nعناق وطحين،\nروزي ♥',
        '你好呀，邻居！\n\n今天上午能来面包店一趟吗？我需要你帮个小忙，和面包有关。很多很多面包。\n\n抱抱，满手面粉的\n罗茜 ♥'),
    },
  },
  steps: [
    {
      text: t('Check your mailbox (next to the cottage door)', 'افتحي صندوق بريدكِ (جنب باب الكوخ)', '看看你的信箱（在小屋门边）'),
      target: tile(12.2, 29.8),
      on: { readMail: { data: { id: 'rosie1' } } },
    },
    talkDone(t('Visit Rosie at the bakery', 'زوري روزي في المخبز', '去面包店找罗茜'), 'rosie', [
      say('rosie',
        t('h|You came! Smell that? Fresh loaves, straight from the oven.', 'جئتِ! أتشمّين هذا؟ أرغفة طازجة خرجت الآن من الفرن.', '你来啦！闻到没？刚出炉的新鲜面包。'),
        t('n|Old Finn and Mabel get one every Tuesday, and my oven won\'t watch itself.', 'فين العجوز ومابل ينالان رغيفًا كلّ ثلاثاء، والفرن لا يراقب نفسه.', '老芬恩和梅布尔每个星期二都有一条，可我的烤炉离不开人。'),
        t('h|Would you take one to Finn on the beach and one to Mabel by the lighthouse?', 'هل تأخذين واحدًا إلى فين على الشاطئ، وواحدًا إلى مابل عند المنارة؟', '你能帮我送一条给海滩上的芬恩，一条给灯塔边的梅布尔吗？')),
      { give: ['bread', 2] },
    ]),
    {
      text: t('Deliver bread to Old Finn (beach) and Mabel (by the lighthouse) ($[fn breadDelivered]/2)', 'أوصلي الخبز إلى فين العجوز (الشاطئ) ومابل (عند المنارة) ($[fn breadDelivered]/٢)', '把面包送给老芬恩（海滩）和梅布尔（灯塔边）（$[fn breadDelivered]/2）'),
      target: [{ if: { not: { flag: 'gaveFinn' } }, to: npc('finn') }, { to: npc('mabel') }],
      manual: true,
      talk: { finn: finnBread, mabel: mabelBread },
    },
    talkDone(t('Let Rosie know the bread was delivered', 'أخبري روزي أن الخبز وصل', '告诉罗茜面包送到了'), 'rosie', [
      say('rosie',
        t("h|Both delivered? You're a star!", 'وصل الرغيفان؟ أنتِ نجمة!', '两条都送到了？你真是太棒了！'),
        t('h|Here, for your trouble. And come back whenever you smell something good.', 'خذي، مقابل تعبكِ. وعودي كلّما شممتِ شيئًا طيّبًا.', '拿着，辛苦你了。闻到香味就随时回来。'),
        t('n|Oh, and Mabel called in. She wants to see you today, about the lighthouse.', 'آه، ومرّت مابل. تريد أن تراكِ اليوم، بشأن المنارة.', '哦，对了，梅布尔来过。她想今天见你，说是关于灯塔的事。'),
        t("o|The lighthouse! She hasn't said that word in ten years.", 'المنارة! لم تنطق بهذه الكلمة منذ عشر سنوات.', '灯塔！她已经十年没提过这个词了。')),
      { coins: 150 },
      { friend: ['rosie', 8] },
    ]),
  ],
  reward: {},
  next: ['settle', 'lighthouse'],
};

/**
 * Started by finnBread at the moment Finn gives his rod, so it has no start condition of its own
 * and the player can act on it immediately. The single step accepts a catch event without a
 * filter, which means the kind of fish does not matter. It stands outside the main chain: no next
 * list leads on from it, and no other quest in this act waits for it to be done.
 */
export const firstcatch: Quest = {
  title: t('Hook, Line & Sinker', 'الخطّاف والخيط والثقّالة', '钩、线和坠子'),
  chapter: t('Side Story', 'حكاية جانبية', '支线故事'),
  steps: [{ text: t('Catch a fish! (Equip the rod, face water, press E)', 'اصطادي سمكة! (أمسكي الصنّارة، واجهي الماء، واضغطي E)', '钓一条鱼！（装备鱼竿，面对水面，按 E）'), target: PIER, on: { catch: true } }],
  reward: { coins: 60, text: t('Finn would be proud!', 'سيفخر بكِ فين!', '芬恩会为你骄傲的！') },
};

/**
 * Follows deliveries through that quest's next list. The buying step filters on the start of the
 * item id: furniture ids begin with 'f:', as in the reward 'f:fern', so buying 'f:fern' counts
 * while buying 'turnipSeed' does not. A new piece of furniture therefore needs that prefix to be
 * recognised here. The placing step has no such filter and does not check that the piece put down
 * is the one just bought.
 */
export const settle: Quest = {
  title: t('Making It Cosy', 'بيت دافئ', '布置温馨小窝'),
  chapter: t('Side Story', 'حكاية جانبية', '支线故事'),
  steps: [
    { text: t("Buy a piece of furniture at Bram's General Store", 'اشتري قطعة أثاث من متجر برام', '在布拉姆的杂货店买一件家具'), target: npc('bram'), on: { buy: { dataPrefix: { id: 'f:' } } } },
    { text: t('Place it in your cottage (press B at home)', 'ضعيها في كوخكِ (اضغطي B في البيت)', '把它摆进小屋（在家按 B）'), target: { map: 'home' }, on: { place: true } },
  ],
  reward: { coins: 80, items: [['f:fern', 1]], text: t('Bram sends a potted fern as a housewarming gift.', 'أرسل برام نبتة سرخس في أصيص هديةً للبيت الجديد.', '布拉姆送来一盆蕨类植物，当作乔迁礼物。') },
};

/**
 * Played through talkDone as the first lighthouse step, so no advance is needed. After the speech
 * it sets the three need flags and lighthouseOpen in one go, then stores the day under
 * lighthouseDay with an offset of 0, where junoLens uses 1 for the following day. Three
 * long-running quests are started silently, and one delayed toast announces them together, so the
 * player gets a single notice instead of three on top of the dialogue.
 */
const mabelAsks: Action[] = [
  say('mabel',
    t('n|Come in, dear, sit. That lighthouse was my life.', 'ادخلي يا عزيزتي واجلسي. تلك المنارة كانت حياتي.', '进来吧，亲爱的，坐。那座灯塔就是我的一生。'),
    t("n|Every summer the Great Lamp shone over the bay, and the whole town sent paper lanterns out beneath it.", 'كلّ صيف كان المصباح العظيم يسطع فوق الخليج، والبلدة كلّها ترسل فوانيسها الورقية تحته.', '每年夏天，大灯照亮海湾，全镇的人在它下面放出纸灯笼。'),
    t('s|Since the crack, nobody has had the heart for a festival.', 'ومنذ الشقّ لم يعد لأحد قلبٌ للمهرجان.', '灯裂了以后，谁也没心思办节了。'),
    t('h|But you have a way of mending things. I can tell.', 'لكنكِ تعرفين كيف تصلحين الأشياء. أرى ذلك.', '可你有一双能修补东西的手。我看得出来。'),
    t('n|The lamp needs three things to shine again.', 'يحتاج المصباح ثلاثة أشياء ليسطع من جديد.', '大灯需要三样东西才能重新亮起来。'),
    t('n|A {c:#3d6db0}Crystal Lens{/}: Juno the tinkerer could grind one.', '{c:#3d6db0}عدسة بلّورية{/}: جونو المخترعة تستطيع أن تصقل واحدة.', '一块{c:#3d6db0}水晶透镜{/}：发明家朱诺能磨一块。'),
    t('n|{c:#b5524a}Lamp Oil{/}: Finn keeps an old barrel of it.', '{c:#b5524a}زيت المصباح{/}: عند فين برميل قديم منه.', '{c:#b5524a}灯油{/}：芬恩那儿还留着一桶旧的。'),
    t('n|And a {c:#8a6ad0}Starflax Wick{/}. Marigold knows the flower; it grows only from the ancient tree in the Whispering Woods.', 'و{c:#8a6ad0}فتيل كتّان النجوم{/}. ماريغولد تعرف هذه الزهرة، ولا تنبت إلا من الشجرة العتيقة في الغابة الهامسة.', '还有一根{c:#8a6ad0}星亚麻灯芯{/}。玛丽金认得这种花，它只从低语森林里那棵古树上长出来。'),
    t('h|Will you help an old woman light her lamp?', 'هل تساعدين امرأة عجوزًا على إضاءة مصباحها؟', '你愿意帮一个老太太把她的灯点亮吗？')),
  { set: { needWick: true, needOil: true, needLens: true, lighthouseOpen: true } },
  { setDay: { lighthouseDay: 0 } },
  { start: 'friends', silent: true },
  { start: 'angler', silent: true },
  { start: 'upgrade', silent: true },
  { toast: t('New long-term goals in your journal (Tab → Quests). No rush!', 'أهداف طويلة جديدة في دفترك (Tab ← المهام). لا عجلة!', '日志里有了新的长期目标（Tab → 任务）。不着急！'), icon: 'star', delay: 2.6 },
];

/**
 * The branches are tried from the top, so their order is the logic. Holding the lens, or having
 * handed it in, passes first; otherwise the next branch would give a second one. lensReady holds a
 * day: glass delivered on day 5 stores 6, so on day 5 the dayGte test fails and the flag test
 * answers that the lens is cooling, and on day 6 the lens is given. Swapping those two would keep
 * it cooling for good. The canInvite checks let the festival invitation through where there would
 * otherwise be a mere reminder.
 */
const junoLens: Action[] = [{ choose: [
  { if: { any: [{ has: 'lens' }, { flag: 'lensGiven' }] }, do: [{ pass: true }] },
  { if: { dayGte: 'lensReady' }, do: [
    say('juno',
      t('h|Ta-da! One Crystal Lens, ground to a ten-thousandth of a hair.', 'تا-دا! عدسة بلّورية واحدة، مصقولة بدقّة جزء من عشرة آلاف من الشعرة.', '当当！一块水晶透镜，磨到了头发丝的万分之一。'),
      t("h|Careful, it'll throw light clear across the bay.", 'انتبهي، سترمي الضوء حتى آخر الخليج.', '小心点，它能把光一直投到海湾对面。')),
    { give: 'lens' },
  ] },
  { if: { flag: 'lensReady' }, do: [{ if: { is: 'canInvite', arg: 'juno' }, do: [{ pass: true }], else: [
    quiet('juno', t("n|The lens is still cooling. Come back tomorrow.", 'العدسة ما زالت تبرد. عودي غدًا.', '透镜还在冷却。明天再来吧。')),
  ] }] },
  { if: { not: { flag: 'lensAsked' } }, do: [
    { set: { lensAsked: true } },
    { run: 'seaGlassNow' },
    say('juno',
      t('o|A lens for the Great Lamp? Oh, I have waited my whole life for a job like this!', 'عدسة للمصباح العظيم؟ آه، انتظرتُ عملًا كهذا طوال حياتي!', '给大灯做透镜？哦，我这辈子就等着这种活儿呢！'),
      t('n|I need sea glass to grind it from. The sea polishes it better than I can.', 'أحتاج زجاج البحر لأصقلها منه. البحر يصقله أحسن منّي.', '我得用海玻璃来磨。大海打磨得比我好。'),
      t('h|Bring me 3 Sea Glass from the beach. Look for glints in the sand!', 'هاتي لي ٣ قطع من زجاج البحر من الشاطئ. ابحثي عن اللمعان في الرمل!', '从海滩给我带3块海玻璃来。找沙子里闪光的地方！')),
  ] },
  { if: { has: ['seaglass', 3] }, do: [
    { take: ['seaglass', 3] },
    { setDay: { lensReady: 1 } },
    say('juno',
      t('h|Perfect pieces! Look how they catch the light.', 'قطع ممتازة! انظري كيف تلتقط الضوء.', '太完美了！看它们怎么聚光。'),
      t('n|Grinding takes the night. The lens will be ready tomorrow.', 'الصقل يأخذ الليل كلّه. ستكون العدسة جاهزة غدًا.', '磨要花一整夜。透镜明天就好。')),
    { friend: ['juno', 6] },
    { run: 'whileYouWait', arg: 'lens' },
  ] },
  { if: { is: 'canInvite', arg: 'juno' }, do: [{ pass: true }] },
  { do: [quiet('juno', t('n|Still $[fn seaGlassLeft] more Sea Glass to go. Try the beach.', 'ما زال ينقص $[fn seaGlassLeft] من زجاج البحر. جرّبي الشاطئ.', '还差$[fn seaGlassLeft]块海玻璃。去海滩找找吧。'))] },
] }];

/**
 * The request comes before the trade, so a player who turns up with a Moonfin hears the request on
 * the first talk and swaps the fish on the second. That also guarantees oilAsked is set before the
 * oil changes hands, and gather relies on that flag as one of its opening signals. The
 * whileYouWait run is limited to hours before 19.5, when there is still time to fill before the
 * fish bites at 8pm. The invitation check sits below the trade, so a carried fish is dealt with
 * first, and above the closing reminder.
 */
const finnOil: Action[] = [{ choose: [
  { if: { any: [{ has: 'oil' }, { flag: 'oilGiven' }] }, do: [{ pass: true }] },
  { if: { not: { flag: 'oilAsked' } }, do: [
    { set: { oilAsked: true } },
    say('finn',
      t('n|Mabel sent you, did she? Thought so.', 'أرسلتكِ مابل، صحيح؟ ظننتُ ذلك.', '梅布尔让你来的，是吧？我就知道。'),
      t("n|Aye, I've kept a barrel of the old lamp oil. Never could bring myself to sell it.", 'نعم، احتفظتُ ببرميل من زيت المصباح القديم. لم أقوَ على بيعه قطّ.', '是啊，我留着一桶旧灯油。一直舍不得卖。'),
      t("h|Sixty years I've hunted the Moonfin, a glowing fish that bites only at night off the end of the pier.", 'ستّون عامًا وأنا أطارد زعنفة القمر، سمكة متوهّجة لا تعضّ إلا ليلًا عند طرف الرصيف.', '六十年来我一直在找月鳍鱼，一种只在夜里、在码头尽头咬钩的发光的鱼。'),
      t('h|Show me one, and the oil is yours.', 'أريني واحدة، والزيت لكِ.', '给我看一条，灯油就归你。')),
    { if: { hourLt: 19.5 }, do: [{ run: 'whileYouWait', arg: 'moonfin' }] },
  ] },
  { if: { has: 'moonfin' }, do: [
    { take: 'moonfin' },
    say('finn',
      t('o|Would you look at that. A Moonfin, in my own two hands!', 'انظري إلى هذا. زعنفة القمر، بين يديّ!', '你瞧瞧。一条月鳍鱼，就在我手里！'),
      t("h|Sixty years! A deal's a deal. Here's your oil.", 'ستّون عامًا! والوعد وعد. هذا زيتكِ.', '六十年啊！说话算话。这是你的灯油。'),
      t('h|Give Mabel my best. Tell her the old fool finally saw one.', 'سلّمي لي على مابل. قولي لها إن العجوز الأحمق رأى واحدة أخيرًا.', '替我问候梅布尔。告诉她这个老糊涂终于见到了。')),
    { give: 'oil' },
    { friend: ['finn', 10] },
  ] },
  { if: { is: 'canInvite', arg: 'finn' }, do: [{ pass: true }] },
  { do: [quiet('finn', t('n|The Moonfin bites only at night, from 8pm, off the end of the pier.', 'زعنفة القمر لا تعضّ إلا ليلًا، من الثامنة مساءً، عند طرف الرصيف.', '月鳍鱼只在夜里咬钩，晚上8点以后，在码头尽头。'))] },
] }];

/**
 * Unlike Finn, Marigold checks for the flower before checking whether she has been asked, so a
 * player who brings Starflax early gets the wick straight away and wickAsked may stay unset. The
 * flower is removed between the two fades, so the swap happens while the screen is covered. Below
 * the request and the invitation check come two reminders: with starSeedGot she explains watering,
 * and without it she points to the ancient tree. The unconditional one has to be last, since it
 * would hide whatever followed it.
 */
const mariWick: Action[] = [{ choose: [
  { if: { any: [{ has: 'wick' }, { flag: 'wickGiven' }] }, do: [{ pass: true }] },
  { if: { has: 'starflax' }, do: [
    say('mari',
      t('o|Starflax! Can you hear it? It hums.', 'كتّان النجوم! أتسمعينه؟ إنه يدندن.', '星亚麻！你听见了吗？它在哼唱。'),
      t('n|Give me a moment, this needs gentle hands.', 'أمهليني لحظة، هذا يحتاج يدين رقيقتين.', '给我一会儿，这得轻手轻脚。')),
    { fade: 1 }, { wait: 0.8 }, { take: 'starflax' }, { fade: 0 },
    say('mari', t('h|There. A Starflax Wick. It will burn for a hundred years.', 'ها هو. فتيل كتّان النجوم. سيحترق مئة عام.', '好了。一根星亚麻灯芯。它能燃上一百年。')),
    { give: 'wick' },
    { friend: ['mari', 8] },
  ] },
  { if: { not: { flag: 'wickAsked' } }, do: [
    { set: { wickAsked: true } },
    say('mari',
      t('o|A Starflax Wick? Nobody has asked for one of those in years!', 'فتيل كتّان النجوم؟ لم يطلب أحد واحدًا منذ سنوات!', '星亚麻灯芯？好多年没人要过了！'),
      t('n|Starflax is a glowing flower. Its only seeds come from the ancient tree in the stone circle of the Whispering Woods, north of town.', 'كتّان النجوم زهرة متوهّجة، ولا تأتي بذورها إلا من الشجرة العتيقة في دائرة الحجارة بالغابة الهامسة، شمال البلدة.', '星亚麻是一种会发光的花。它的种子只来自镇北低语森林石圈里的那棵古树。'),
      t("h|Ask the tree for a seed, grow it, and bring me the flower. I'll weave your wick.", 'اطلبي من الشجرة بذرة، وازرعيها، وهاتي لي الزهرة. وسأنسج لكِ الفتيل.', '向古树讨一颗种子，种出来，把花带给我。我来给你编灯芯。')),
  ] },
  { if: { is: 'canInvite', arg: 'mari' }, do: [{ pass: true }] },
  { if: { flag: 'starSeedGot' }, do: [quiet('mari', t('h|Plant the seed and water it every day. Two days and it blooms.', 'ازرعي البذرة واسقيها كلّ يوم. يومان وتتفتّح.', '把种子种下，每天浇水。两天就开花。'))] },
  { do: [quiet('mari', t('n|The ancient tree is north, past the orchard. Say please.', 'الشجرة العتيقة في الشمال، بعد البستان. قولي من فضلكِ.', '古树在北边，过了果园就是。记得说“请”。'))] },
] }];

/**
 * One shared test for holding all three parts at the same time, used by mabelParts to accept them
 * and by the quest guide to send the player to her, so the hint and the handover cannot disagree.
 * It looks at carried items, not at the Given flags: lens and oil without a wick is not enough,
 * and it turns false again once Mabel has taken them.
 */
const allParts = { all: [{ has: 'lens' }, { has: 'oil' }, { has: 'wick' }] };

/**
 * Mabel accepts the parts together or not at all; with two of three she repeats who has what and
 * takes nothing. On success the items leave the bag and the Given flags are set right behind them,
 * which keeps the ticks in the step text and makes Juno, Finn and Marigold pass instead of
 * offering the part again. Both endings advance the lighthouse quest, but only the one with
 * invitesDone also runs allInvited. With 5 guests invited and gather open she says "5 of 8 so
 * far", advances, and the inviting goes on.
 */
const mabelParts: Action[] = [
  {
    if: { not: allParts },
    do: [quiet('mabel', t('h|How goes the gathering, dear? Juno for the lens, Finn for the oil, Marigold for the wick.', 'كيف يسير الجمع يا عزيزتي؟ جونو للعدسة، وفين للزيت، وماريغولد للفتيل.', '收集得怎么样了，亲爱的？透镜找朱诺，灯油找芬恩，灯芯找玛丽金。'))],
    else: [
      { take: 'lens' }, { take: 'oil' }, { take: 'wick' },
      { set: { wickGiven: true, oilGiven: true, lensGiven: true } },
      say('mabel',
        t('o|All three? You found all three...', 'الثلاثة؟ وجدتِ الثلاثة كلّها...', '三样都有？你三样都找齐了……'),
        t('h|Then the lamp can shine again. After ten years.', 'إذن يستطيع المصباح أن يسطع من جديد. بعد عشر سنوات.', '那大灯就能重新亮起来了。十年了。'),
        t('n|I want the whole town there when it is lit.', 'أريد البلدة كلّها هناك حين يُضاء.', '点灯的时候，我希望全镇的人都在。')),
      {
        if: { flag: 'invitesDone' },
        do: [
          say('mabel',
            t("o|You've already invited everyone? Oh, you wonderful girl.", 'دعوتِ الجميع بالفعل؟ آه، يا لكِ من فتاة رائعة.', '你已经把大家都请好了？哦，你这孩子真了不起。'),
            t('h|Then all that is left is the lighting.', 'إذن لم يبقَ إلا الإضاءة.', '那就只剩点灯了。')),
          { advance: 'lighthouse' },
          { run: 'allInvited' },
        ],
        else: [
          {
            if: { quest: 'gather' },
            do: [say('mabel', t('h|And the word is spreading: $[fn invitedCount] of 8 so far.', 'والخبر ينتشر: $[fn invitedCount] من ٨ حتى الآن.', '消息正在传开：目前已经有$[fn invitedCount]/8个人了。'))],
            else: [say('mabel', t('h|Now, would you invite the town? Everyone should see it.', 'والآن، هل تدعين البلدة؟ يجب أن يراه الجميع.', '现在，你能去邀请全镇的人吗？大家都该看看。'))],
          },
          { advance: 'lighthouse' },
        ],
      },
    ],
  },
];

/**
 * Shared by the four wick entries in the target list below, which run from the narrowest condition
 * to the widest. Once the lens and oil are in hand, carrying Starflax points to Marigold, having
 * the seed points to the garden, having merely asked points to the tree, and otherwise the marker
 * goes to Marigold to ask. Placed first, the bare test would match all of these cases and hide the
 * other three.
 */
const noWick = { not: { has: 'wick' } };

/**
 * The second step is manual and ends through mabelParts. Its guide treats the lens, oil and wick
 * as separate tracks, each skipped once the item is held and each listing its stages in order,
 * with a wait entry when time has to pass. The fishing hint needs "any" because the hours cross
 * midnight: 23 satisfies hourGte 20 and 1 satisfies hourLt 2, but no hour satisfies both, while 14
 * falls through to the wait text. In the waiting list the stricter Moonfin entry with only: true
 * must precede the general one, or it would not be reached.
 */
export const lighthouse: Quest = {
  title: t('The Dark Lighthouse', 'المنارة المظلمة', '黑暗的灯塔'),
  chapter: t('Chapter 3', 'الفصل ٣', '第三章'),
  main: true,
  why: t("The lighthouse has been dark for ten years since its Great Lamp cracked. Mabel won't speak of Old Hum until it shines again, and it needs three things.",
    'المنارة مظلمة منذ عشر سنوات، منذ انشقّ مصباحها العظيم. ولن تتحدّث مابل عن الدندنة العجوز حتى يسطع من جديد، وهو يحتاج ثلاثة أشياء.',
    '大灯裂了以后，灯塔已经黑了十年。梅布尔说要等它重新亮起来才肯讲老嗡嗡的事，而它需要三样东西。'),
  start: {
    when: { questDone: 'deliveries' },
    mail: {
      id: 'mabel1', from: t('Mabel', 'مابل', '梅布尔'), title: t('A favour, dear', 'خدمة يا عزيزتي', '帮个忙，亲爱的'),
      body: t("Dear $name,\n\nWould you come by my cottage beside the lighthouse? I have something to ask of you.\n\nFondly,\nMabel\n\nP.S. The cat will pretend not to like you. Ignore him.",
        'عزيزتي $name،\n\nهل تمرّين بكوخي جنب المنارة؟ عندي ما أطلبه منكِ.\n\nبمودّة،\nمابل\n\nملاحظة: سيتظاهر القطّ بأنه لا يحبّكِ. لا تبالي به.',
        '亲爱的 $name：\n\n能到灯塔边我的小屋来一趟吗？我有件事想请你帮忙。\n\n深情的\n梅布尔\n\n又及：那只猫会装作不喜欢你。别理它。'),
    },
  },
  steps: [
    talkDone(t('Visit Mabel at her cottage by the lighthouse', 'زوري مابل في كوخها عند المنارة', '去灯塔边的小屋拜访梅布尔'), 'mabel', mabelAsks),
    {
      text: t('Gather what the Great Lamp needs: $[tick lens lensGiven] Crystal Lens (Juno)  $[tick oil oilGiven] Lamp Oil (Finn)  $[tick wick wickGiven] Starflax Wick (Mari)',
        'اجمعي ما يحتاجه المصباح العظيم: $[tick lens lensGiven] عدسة بلّورية (جونو)  $[tick oil oilGiven] زيت المصباح (فين)  $[tick wick wickGiven] فتيل كتّان النجوم (ماريغولد)',
        '收集大灯需要的东西：$[tick lens lensGiven] 水晶透镜（朱诺）  $[tick oil oilGiven] 灯油（芬恩）  $[tick wick wickGiven] 星亚麻灯芯（玛丽金）'),
      target: [
        { if: { not: { has: 'lens' } }, to: npc('juno') },
        { if: { not: { has: 'oil' } }, to: npc('finn') },
        { if: { all: [noWick, { has: 'starflax' }] }, to: npc('mari') },
        { if: { all: [noWick, { flag: 'wickAsked' }, { flag: 'starSeedGot' }] }, to: GARDEN },
        { if: { all: [noWick, { flag: 'wickAsked' }] }, to: tile(36, 8) },
        { if: noWick, to: npc('mari') },
        { to: npc('mabel') },
      ],
      manual: true,
      talk: { juno: junoLens, finn: finnOil, mari: mariWick, mabel: mabelParts },
      guide: {
        done: { if: allParts, text: t('Bring the lens, oil and wick to Mabel', 'خذي العدسة والزيت والفتيل إلى مابل', '把透镜、灯油和灯芯交给梅布尔'), target: npc('mabel') },
        parts: [
          { skip: { has: 'lens' }, steps: [
            { if: { not: { flag: 'lensAsked' } }, text: t('Ask Juno at her workshop about a Crystal Lens', 'اسألي جونو في ورشتها عن عدسة بلّورية', '去工坊问朱诺水晶透镜的事'), target: npc('juno') },
            { if: { dayGte: 'lensReady' }, text: t('Pick up the Crystal Lens from Juno', 'خذي العدسة البلّورية من جونو', '去朱诺那里取水晶透镜'), target: npc('juno') },
            { if: { flag: 'lensReady' }, wait: t('Lens ready tomorrow', 'العدسة جاهزة غدًا', '透镜明天做好') },
            { if: { has: ['seaglass', 3] }, text: t('Bring 3 Sea Glass to Juno', 'خذي ٣ قطع من زجاج البحر إلى جونو', '把3块海玻璃交给朱诺'), target: npc('juno') },
            { text: t('Find Sea Glass on the beach, look for glints in the sand ($[count seaglass 3]/3)', 'ابحثي عن زجاج البحر على الشاطئ، عن اللمعان في الرمل ($[count seaglass 3]/٣)', '在海滩上找海玻璃，留意沙里的闪光（$[count seaglass 3]/3）'), target: { forage: 'seaglass', or: tile(54, 58.5) } },
          ] },
          { skip: { has: 'oil' }, steps: [
            { if: { not: { flag: 'oilAsked' } }, text: t('Ask Old Finn on the beach about lamp oil', 'اسألي فين العجوز على الشاطئ عن زيت المصباح', '去海滩问老芬恩灯油的事'), target: npc('finn') },
            { if: { has: 'moonfin' }, text: t('Show Finn your Moonfin', 'أري فين زعنفة القمر', '把月鳍鱼给芬恩看'), target: npc('finn') },
            { if: { any: [{ hourGte: 20 }, { hourLt: 2 }] }, text: t('Fish off the end of the pier. The Moonfin is biting now!', 'اصطادي عند طرف الرصيف. زعنفة القمر تعضّ الآن!', '去码头尽头钓鱼。月鳍鱼正在咬钩！'), target: tile(41.5, 66.5) },
            { wait: t('Moonfin bites after 8pm', 'زعنفة القمر تعضّ بعد الثامنة مساءً', '月鳍鱼晚上8点后咬钩') },
          ] },
          { skip: { has: 'wick' }, steps: [
            { if: { has: 'starflax' }, text: t('Take the Starflax to Marigold', 'خذي كتّان النجوم إلى ماريغولد', '把星亚麻交给玛丽金'), target: npc('mari') },
            { if: { not: { flag: 'wickAsked' } }, text: t('Ask Marigold at her flower stall about a Starflax Wick', 'اسألي ماريغولد عند كشك الزهور عن فتيل كتّان النجوم', '去花摊问玛丽金星亚麻灯芯的事'), target: npc('mari') },
            { if: { all: [{ not: { flag: 'starSeedGot' } }, { crop: 'starflax', state: 'none' }] }, text: t('Ask the ancient tree in the Whispering Woods for a Starflax Seed', 'اطلبي من الشجرة العتيقة في الغابة الهامسة بذرة كتّان النجوم', '向低语森林里的古树讨一颗星亚麻种子'), target: tile(36.5, 9) },
            { if: { crop: 'starflax', state: 'none' }, text: t('Plant the Starflax Seed in your garden (select it, face the soil, press E)', 'ازرعي بذرة كتّان النجوم في حوضكِ (اختاريها، واجهي التراب، واضغطي E)', '把星亚麻种子种进菜地（选中它，面对泥土，按 E）'), target: GARDEN },
            { if: { crop: 'starflax', state: 'ready' }, text: t('Your Starflax has bloomed! Harvest it', 'تفتّح كتّان النجوم! اقطفيه', '你的星亚麻开花了！收获它吧'), target: GARDEN },
            { if: { crop: 'starflax', state: 'dry' }, text: t('Water your Starflax today', 'اسقي كتّان النجوم اليوم', '今天给星亚麻浇水'), target: GARDEN },
            { wait: t('Starflax blooms in $[fn starflaxDays]', 'يتفتّح كتّان النجوم بعد $[fn starflaxDays]', '星亚麻还有$[fn starflaxDays]开花') },
          ] },
        ],
        waiting: [
          { if: { waits: 'Moonfin', only: true }, text: t('Wait for nightfall, then fish off the end of the pier after 8pm', 'انتظري حلول الليل، ثم اصطادي عند طرف الرصيف بعد الثامنة مساءً', '等天黑，晚上8点后到码头尽头钓鱼') },
          { if: { waits: 'Moonfin' }, text: t('Tonight after 8pm, fish off the pier for the Moonfin. The rest is ready after a night\'s sleep', 'الليلة بعد الثامنة اصطادي زعنفة القمر عند الرصيف. والباقي يجهز بعد نومة ليلة', '今晚8点后去码头钓月鳍鱼。其余的睡一晚就好') },
          { if: { hourGte: 18 }, text: t("All three are on their way! The rest will be ready after a night's sleep", 'الثلاثة في الطريق! والباقي يجهز بعد نومة ليلة', '三样都在路上了！其余的睡一晚就好') },
          { text: t('All three are on their way. The rest of today is yours', 'الثلاثة في الطريق. وبقيّة اليوم لكِ', '三样都在路上了。今天剩下的时间归你') },
        ],
      },
    },
  ],
  reward: { coins: 300, text: t('The lighthouse will shine again!', 'ستسطع المنارة من جديد!', '灯塔将再次闪耀！') },
  next: ['gather'],
};

/**
 * Meant to overlap with the lighthouse quest. It opens while that quest is unfinished and on step
 * 1, the gathering step when counted from zero, as soon as one part is under way: a lens being
 * ground, a seed received or Finn asked for oil. The lighthouse quest also names gather in its
 * next list, which covers a start that has not happened by then. Because of the overlap Juno, Finn
 * and Marigold can have talks in both quests, hence the canInvite branches in theirs. When
 * invitesDone is set, text and marker both switch to Mabel.
 */
export const gather: Quest = {
  title: t('Gathering Lights', 'جمع الأضواء', '汇聚灯光'),
  chapter: t('Chapter 4', 'الفصل ٤', '第四章'),
  main: true,
  why: t('With the lamp dark, the town gave up its Lantern Festival. Lighting the lamp brings it back, and Mabel wants everyone there.',
    'حين أظلم المصباح تخلّت البلدة عن مهرجان الفوانيس. إضاءته تعيد المهرجان، ومابل تريد الجميع هناك.',
    '大灯黑了以后，小镇就不办灯笼节了。点亮大灯，节日就会回来，梅布尔希望大家都到场。'),
  start: {
    when: { all: [{ quest: 'lighthouse' }, { not: { questDone: 'lighthouse' } }, { questStep: ['lighthouse', 1] },
      { any: [{ flag: 'lensReady' }, { flag: 'starSeedGot' }, { flag: 'oilAsked' }] }] },
    silent: true,
    mail: {
      id: 'earlyInvites', from: t('Mabel', 'مابل', '梅布尔'), title: t('While you wait', 'وأنتِ تنتظرين', '等待的时候'),
      body: t("Dear $name,\n\nWhile the lamp's parts are being gathered, would you start telling people that the Lantern Festival is coming back?\n\nNo rush with anything else. The lighthouse has waited ten years; it can wait a few days more.\n\nMabel",
        'عزيزتي $name،\n\nوأجزاء المصباح تُجمع، هل تبدئين بإخبار الناس أن مهرجان الفوانيس عائد؟\n\nلا عجلة في شيء آخر. انتظرت المنارة عشر سنوات، وتستطيع أن تنتظر أيامًا أخرى.\n\nمابل',
        '亲爱的 $name：\n\n在收集大灯零件的时候，能不能开始告诉大家，灯笼节要回来了？\n\n别的事都不急。灯塔已经等了十年，再等几天也无妨。\n\n梅布尔'),
    },
  },
  steps: [{
    text: [
      { if: { flag: 'invitesDone' }, text: t("Everyone's coming! Bring the lens, oil and wick to Mabel", 'الجميع قادمون! خذي العدسة والزيت والفتيل إلى مابل', '大家都会来！把透镜、灯油和灯芯交给梅布尔') },
      { text: t('Invite everyone to the Lantern Festival ($[fn invitedCount]/8)', 'ادعي الجميع إلى مهرجان الفوانيس ($[fn invitedCount]/٨)', '邀请大家来参加灯笼节（$[fn invitedCount]/8）') },
    ],
    target: [{ if: { flag: 'invitesDone' }, to: npc('mabel') }, { to: { fn: 'nextInvite' } }],
    manual: true,
    talk: GATHER_TALKS,
  }],
  reward: { coins: 200 },
  next: ['festival'],
};

/**
 * True on the days before the stored festivalDay, and used for the step text, the marker and the
 * guide, so the three change over together when that day arrives. If festivalDay is 12, day 11
 * still sends the player home to bed, while on day 12 the marker moves to the beach. The guide
 * also uses its negation for the day itself.
 */
const beforeFest = { dayLt: 'festivalDay' };

/**
 * The first step listens to both time and enter with the same festivalReady condition, so it can
 * be met by the clock moving on or by walking into a map. Its texts go from narrow to wide: on the
 * eve at 19:00 the first one says to rest, at 15:00 the second leaves the day free, and on the day
 * itself the last one applies. The guide's waiting hints stop at 18 on the eve and at 18.5 on the
 * day. The three quests in next are the ones mabelAsks started earlier.
 */
export const festival: Quest = {
  title: t('Lantern Night', 'ليلة الفوانيس', '灯笼之夜'),
  chapter: t('Chapter 5', 'الفصل ٥', '第五章'),
  main: true,
  why: t('Everything is ready. Tonight the Great Lamp is lit in front of the whole town.', 'كلّ شيء جاهز. الليلة يُضاء المصباح العظيم أمام البلدة كلّها.', '一切就绪。今晚，大灯将在全镇人面前点亮。'),
  start: { when: { questDone: 'gather' } },
  steps: [
    {
      text: [
        { if: { all: [beforeFest, { hourGte: 18 }] }, text: t('The Lantern Festival is tomorrow evening! Get some rest.', 'مهرجان الفوانيس مساء الغد! نالي قسطًا من الراحة.', '灯笼节就在明晚！好好休息吧。') },
        { if: beforeFest, text: t('The Lantern Festival is tomorrow evening. The rest of today is yours', 'مهرجان الفوانيس مساء الغد. وبقيّة اليوم لكِ', '灯笼节在明晚。今天剩下的时间归你') },
        { text: t('The Lantern Festival! Meet everyone on the beach by the pier at 7pm', 'مهرجان الفوانيس! لاقي الجميع على الشاطئ عند الرصيف في السابعة مساءً', '灯笼节！晚上7点到码头边的海滩和大家会合') },
      ],
      target: [{ if: beforeFest, to: { map: 'home', obj: 'bed' } }, { to: tile(41.5, 57) }],
      on: { time: { is: 'festivalReady' }, enter: { is: 'festivalReady' } },
      trigger: 'festivalStart',
      guide: {
        steps: [
          { if: { all: [beforeFest, { hourLt: 18 }] }, text: t('The Lantern Festival is tomorrow evening. The rest of today is yours', 'مهرجان الفوانيس مساء الغد. وبقيّة اليوم لكِ', '灯笼节在明晚。今天剩下的时间归你'), wait: true },
          { if: { all: [{ not: beforeFest }, { hourLt: 18.5 }] }, text: t('The festival starts at 7pm on the beach (the pier will let you wait for it)', 'يبدأ المهرجان في السابعة مساءً على الشاطئ (ويمكنكِ انتظاره على الرصيف)', '节日晚上7点在海滩开始（在码头可以等待）'), target: tile(41.5, 57), wait: true },
        ],
      },
    },
    {
      text: t('Climb the lighthouse and light the Great Lamp', 'اصعدي المنارة وأضيئي المصباح العظيم', '爬上灯塔，点亮大灯'),
      target: toLamp,
      on: { lit: true },
    },
    { text: t('Watch the lanterns', 'شاهدي الفوانيس', '观赏灯笼'), on: { finale: true } },
  ],
  reward: { coins: 500, text: t('The Lantern Festival is back, thanks to you.', 'عاد مهرجان الفوانيس، بفضلكِ.', '多亏了你，灯笼节回来了。') },
  next: ['upgrade', 'friends', 'angler'],
};

/**
 * Shorthand properties make each constant's name its key, and those names are the ids that the
 * quests use as strings, as in { advance: 'deliveries' }, { start: 'firstcatch' } or questDone:
 * 'arrival'. Renaming a constant therefore means changing those strings as well, which the
 * compiler may not point out. The ids upgrade, friends and angler are referred to above but are
 * not part of this act's record.
 */
export const ACT_ONE = { arrival, deliveries, firstcatch, settle, lighthouse, gather, festival };

