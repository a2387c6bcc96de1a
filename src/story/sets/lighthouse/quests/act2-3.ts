// The lighthouse storyline's second and third acts: Mabel's promise, the three
// torn logbook pages, the two songs, the Homecoming and the true ending.
import type { Action, Quest } from '../../../quest-types';
import { t } from './words';
import { LAMP, npc, quiet, say, tile, toLamp } from './kit';

/**
 * Wraps a string in colour markup for the logbook passages that mabelPages has the narrator read.
 * It takes one plain string, so each language is wrapped on its own inside t(); wrapping the
 * result of t() would not work. The quotation marks go inside the call so they take the colour
 * too, and the closing {/} has to stay at the end so that the colour covers just the quoted text.
 */
const BLUE = (s: string): string => `{c:#3d6db0}${s}{/}`;

/**
 * Talk actions for the one step of promise. Both of Mabel's speeches come first, then the logbook
 * and hydrophone are handed over, friendship rises by 10 and pagesHunt is set, and the player's
 * recap closes the scene. The hydrophone given here is the one junoPhone later takes for repair,
 * so the pages quest depends on this gift. There is no advance action, unlike in mabelPages,
 * because the promise step is not marked manual.
 */
const mabelTells: Action[] = [
  say('mabel',
    t('h|Sit with me, dear. I made a promise, and the lamp is lit.', 'اجلسي معي يا عزيزتي. قطعتُ وعدًا، والمصباح قد أُضيء.', '陪我坐会儿，亲爱的。我许过诺，现在灯已经亮了。'),
    t('n|Long before the lighthouse, a whale lived in this bay. We called her Old Hum. In fog, her low song guided the boats home.', 'قبل المنارة بزمن طويل، عاشت في هذا الخليج حوتة سمّيناها الدندنة العجوز. في الضباب كانت أغنيتها الخفيضة تهدي القوارب إلى البيت.', '早在有灯塔之前，这片海湾里住着一头鲸。我们叫她老嗡嗡。起雾的时候，她低沉的歌声把船引回家。'),
    t('n|Arthur and I were young. We rowed out at night just to hear her, and he set a lamp on the rocks for her.', 'كنّا صغيرين، أنا وآرثر. كنّا نجدّف ليلًا لنسمعها فقط، ووضع لها مصباحًا على الصخور.', '那时我和亚瑟还年轻。我们夜里划船出去，只为听她唱歌，他还在礁石上为她放了一盏灯。'),
    t('h|He said every singer deserves a little light.', 'كان يقول إن كلّ مغنٍّ يستحقّ قليلًا من الضوء.', '他说，每个歌唱的人都值得一点光。'),
    t('s|Then came the lowest tide in a century. Her calf was trapped in the drowned caves under the Swallow.', 'ثم جاء أدنى جزر منذ قرن. وعلق صغيرها في الكهوف الغارقة تحت الدوّامة.', '后来来了一百年来最低的一次潮。她的幼崽被困在漩涡洞下面的水下洞穴里。'),
    t('s|She sang all night until the calf found its way out to sea. And then she died, in the cove. Her bones are still there.', 'غنّت الليل كلّه حتى وجد صغيرها طريقه إلى البحر. ثم ماتت في الخليج الصغير. وعظامها ما زالت هناك.', '她唱了一整夜，直到幼崽找到出海的路。然后她死在了小湾里。她的骨头还在那儿。'),
    t('n|Arthur went down into the drained Swallow. He came back silent, built the Great Lamp the next year, and kept a logbook every night until he died.', 'نزل آرثر إلى الدوّامة بعد أن جفّت. وعاد صامتًا، وبنى المصباح العظيم في العام التالي، وظلّ يكتب في دفتر كلّ ليلة حتى مات.', '亚瑟下到了干涸的漩涡洞里。他回来后一言不发，第二年建起了大灯，此后每晚都写航海日志，直到去世。')),
  say('mabel',
    t('s|When the lamp cracked, I tore out the three pages about her. I could not bear to read them.', 'حين انشقّ المصباح، مزّقتُ الصفحات الثلاث التي تتحدّث عنها. لم أقوَ على قراءتها.', '灯裂的时候，我把写她的那三页撕了下来。我实在不忍心读。'),
    t('n|One went to Captain Ossery of the ferry, one into a bottle I threw off the pier, and one stayed inside Arthur\'s hydrophone. I could never open it.', 'واحدة ذهبت إلى القبطان أوسري صاحب العبّارة، وواحدة في زجاجة رميتُها عن الرصيف، وواحدة بقيت داخل سمّاعة آرثر المائية. لم أستطع فتحها قطّ.', '一页给了渡轮的奥瑟里船长，一页装进瓶子从码头扔进了海里，还有一页留在亚瑟的水听器里。我一直打不开它。'),
    t('o|And you saw a glowing whale from the ferry? That was her light, dear. Old Hum\'s light, still in the bay.', 'ورأيتِ حوتًا متوهّجًا من العبّارة؟ ذلك كان نورها يا عزيزتي. نور الدندنة العجوز، ما زال في الخليج.', '你在渡轮上看见了发光的鲸？那是她的光，亲爱的。老嗡嗡的光，还留在海湾里。'),
    t('n|Something is holding it here.', 'شيء ما يُبقيه هنا.', '有什么东西把它留在了这里。'),
    t("h|Take Arthur's logbook, and his hydrophone. Find the pages for me.", 'خذي دفتر آرثر، وسمّاعته المائية. جدي لي الصفحات.', '拿着亚瑟的日志，还有他的水听器。帮我把那几页找回来。'),
    t('n|Ossery\'s ferry comes in at night now. Keep watch from the lamp room and he will climb up to you.', 'عبّارة أوسري تأتي ليلًا الآن. احرسي من غرفة المصباح وسيصعد إليكِ.', '奥瑟里的渡轮现在夜里进港。在灯室守望，他会爬上来找你的。')),
  { give: 'logbook' },
  { give: 'hydrophone' },
  { friend: ['mabel', 10] },
  { set: { pagesHunt: true } },
  say('player',
    t('n|(Old Hum gave her life so her calf could live, and her light never left the bay.)', '(ضحّت الدندنة العجوز بحياتها ليعيش صغيرها، ونورها لم يغادر الخليج قطّ.)', '（老嗡嗡用自己的命换了幼崽的命，她的光从未离开海湾。）'),
    t('n|(Three pages: Captain Ossery, a bottle in the sea, and the hydrophone.)', '(ثلاث صفحات: القبطان أوسري، وزجاجة في البحر، والسمّاعة المائية.)', '（三页纸：奥瑟里船长、海里的瓶子，还有水听器。）')),
];

/**
 * The one quest in these two acts with a start condition; the later ones are reached through next.
 * It needs the festival quest done and a day strictly after festivalDay, so with festivalDay at 12
 * it can begin on day 13 but not on the evening of day 12. The reward is empty because mabelTells
 * already hands out the items and the friendship during the talk.
 */
export const promise: Quest = {
  title: t('A Promise Kept', 'وعدٌ وُفي به', '信守的承诺'),
  chapter: t('Act II · Chapter 6', 'الجزء الثاني · الفصل ٦', '第二幕 · 第六章'),
  main: true,
  act: [t('Act II', 'الجزء الثاني', '第二幕'), t('What the Light Brings', 'ما يجلبه الضوء', '光带来了什么'), t('Mabel promised you the story of Old Hum', 'وعدتكِ مابل بحكاية الدندنة العجوز', '梅布尔答应给你讲老嗡嗡的故事')],
  why: t('The lamp is lit, and Mabel will now keep her promise to say who Old Hum really is.', 'أُضيء المصباح، وستفي مابل الآن بوعدها وتحكي من هي الدندنة العجوز حقًّا.', '大灯亮了，梅布尔要兑现承诺，告诉你老嗡嗡究竟是谁。'),
  start: { when: { all: [{ questDone: 'festival' }, { dayGt: 'festivalDay' }] }, silent: true },
  steps: [{
    text: t('Visit Mabel. She promised to tell you about Old Hum once the lamp was lit', 'زوري مابل. وعدتكِ أن تحكي عن الدندنة العجوز حين يُضاء المصباح', '去看梅布尔。她答应过，灯亮了就给你讲老嗡嗡的事'),
    target: npc('mabel'),
    talk: { mabel: mabelTells },
  }],
  reward: {},
  next: ['pages'],
};

/**
 * Holds while the player carries no hydrophone. junoPhone uses it when the repair is finished:
 * Juno took the hydrophone in for mending, so she normally gives it back, but a player who somehow
 * still has one does not end up with two.
 */
const noPhone = { not: { has: 'hydrophone' } };

/**
 * The branches are tried from the top, so their order matters. If sea glass is handed in on day
 * 20, setDay puts phoneReady at 21: another talk on day 20 gets the soldering line, and a talk on
 * day 21 gives page3. The dayGte test must precede the plain flag test, or the flag would keep
 * answering "come back tomorrow". The page3 test comes first because phoneReady stays set, and
 * without it each talk would give the page and friendship again. A first talk just asks for the
 * glass, even if the player already has three.
 */
const junoPhone: Action[] = [{ choose: [
  { if: { has: 'page3' }, do: [{ pass: true }] },
  { if: { dayGte: 'phoneReady' }, do: [
    say('juno',
      t("h|Good as new! The seal holds and the glass sings.", 'كأنها جديدة! الختم متين والزجاج يغنّي.', '跟新的一样！密封好了，玻璃也能传声了。'),
      t('o|And look what I found folded up inside it. An old page!', 'وانظري ما وجدتُه مطويًّا في داخلها. صفحة قديمة!', '你看我在里面找到了什么，叠着的。一张旧纸页！')),
    { if: noPhone, do: [{ give: 'hydrophone' }] },
    { give: 'page3' },
    { set: { phoneFixed: true } },
    { friend: ['juno', 6] },
  ] },
  { if: { flag: 'phoneReady' }, do: [quiet('juno', t('n|Still soldering. Come back tomorrow.', 'ما زلتُ ألحم. عودي غدًا.', '还在焊。明天再来吧。'))] },
  { if: { not: { flag: 'phoneAsked' } }, do: [
    { set: { phoneAsked: true } },
    { run: 'seaGlassNow' },
    say('juno',
      t("o|Arthur's hydrophone? I've wanted to take one of these apart for years!", 'سمّاعة آرثر المائية؟ تمنّيتُ أن أفكّ واحدة منها منذ سنوات!', '亚瑟的水听器？我想拆一个这种东西好多年了！'),
      t('n|The seal is cracked and the glass is clouded, though.', 'لكنّ الختم مشقوق والزجاج معتم.', '不过密封裂了，玻璃也模糊了。'),
      t('h|Bring me 3 Sea Glass and I can mend it by tomorrow.', 'هاتي لي ٣ قطع من زجاج البحر وأصلحها بحلول الغد.', '给我带3块海玻璃来，我明天就能修好。')),
  ] },
  { if: { has: ['seaglass', 3] }, do: [
    { take: ['seaglass', 3] },
    { take: 'hydrophone' },
    { setDay: { phoneReady: 1 } },
    say('juno', t("h|Leave it with me overnight. I'll be gentle.", 'اتركيها معي الليلة. سأكون رقيقة معها.', '放我这儿过一夜吧。我会小心的。')),
  ] },
  { do: [quiet('juno', t('n|$[fn seaGlassLeft] more Sea Glass for the hydrophone. The beach at low tide is best.', 'تنقص $[fn seaGlassLeft] من زجاج البحر للسمّاعة. الشاطئ عند الجزر أفضل مكان.', '水听器还差$[fn seaGlassLeft]块海玻璃。退潮时的海滩最好找。'))] },
] }];

/**
 * Finn gives his hint once. Setting bottleAsked makes later talks pass on to whatever else he has
 * to say, and moves the guide in pages from "ask Old Finn" to the low tide search. He never hands
 * over the page himself: the item reaction in letters.ts swaps the bottle for page2. That reaction
 * does not look at bottleAsked, so holding page2 is tested here as well, which spares the player a
 * hint for something already found.
 */
const finnBottle: Action[] = [{ choose: [
  { if: { any: [{ has: 'page2' }, { flag: 'bottleAsked' }] }, do: [{ pass: true }] },
  { do: [
    { set: { bottleAsked: true } },
    say('finn',
      t('n|A bottle? Aye. Ten years back I saw Mabel throw one off the end of my pier.', 'زجاجة؟ نعم. قبل عشر سنوات رأيتُ مابل ترمي واحدة عن طرف رصيفي.', '瓶子？是啊。十年前我看见梅布尔从我的码头尽头扔下去一个。'),
      t('n|The Swallow\'s current drags things out, and sooner or later it carries them back into the bay.', 'تيّار الدوّامة يسحب الأشياء بعيدًا، وعاجلًا أو آجلًا يعيدها إلى الخليج.', '漩涡洞的水流会把东西拖出去，迟早又会把它们带回海湾。'),
      t('h|Search the rock pools at low tide. Look for a green bottle.', 'ابحثي في برك الصخور عند الجزر. عن زجاجة خضراء.', '退潮时去礁池找找。找一个绿色的瓶子。')),
  ] },
] }];

/**
 * Until allPages holds, Mabel just repeats where to look, as a quiet line. After that she takes
 * the three pages, the narrator reads them out, and the last action advances the quest. The
 * advance has to be explicit because the step in pages is manual, which also lets the player talk
 * to her early without finishing it. It must stay in the same run as the three takes: once the
 * pages are gone, the has checks fail again and the step would send the player back to look for
 * them.
 */
const mabelPages: Action[] = [
  {
    if: { not: { is: 'allPages' } },
    do: [quiet('mabel', t("h|Any luck, dear? Ossery's ferry comes in after dark, Finn knows about the bottle, and Juno could open the hydrophone.", 'أيّ حظّ يا عزيزتي؟ عبّارة أوسري تأتي بعد الظلام، وفين يعرف أمر الزجاجة، وجونو تستطيع فتح السمّاعة.', '有进展吗，亲爱的？奥瑟里的渡轮天黑后进港，芬恩知道瓶子的事，朱诺能打开水听器。'))],
    else: [
      { take: 'page1' }, { take: 'page2' }, { take: 'page3' },
      say('mabel', t("o|His handwriting... I'd know it anywhere.", 'خطّه... أعرفه في أيّ مكان.', '他的字迹……我在哪儿都认得出来。')),
      say(null,
        t(BLUE('"The calf escaped through a crack in the Swallow\'s floor that opens to the sea only at the lowest water. Her mother\'s song led her. Old Hum was too big to follow."'),
          BLUE('«هرب الصغير من شقّ في قاع الدوّامة لا ينفتح على البحر إلا عند أدنى الجزر. قادته أغنية أمّه. وكانت الدندنة العجوز أكبر من أن تتبعه.»'),
          BLUE('“幼崽从漩涡洞底的一道裂缝逃了出去，那道缝只在最低潮时通向大海。是她母亲的歌声引着她。老嗡嗡太大了，跟不出去。”')),
        t(BLUE('"At every spring tide since, I hear two songs: the mother\'s from the cove, and the calf\'s from far out. She will not come home without a light to pass the Teeth."'),
          BLUE('«ومنذ ذلك الحين أسمع عند كلّ مدّ عالٍ أغنيتين: أغنية الأمّ من الخليج الصغير، وأغنية الصغير من بعيد. ولن يعود إلى البيت بلا ضوء يعبر به الأنياب.»'),
          BLUE('“从那以后，每逢大潮我都能听见两支歌：母亲的从小湾传来，幼崽的从远海传来。没有光照着，她过不了礁齿，回不了家。”')),
        t(BLUE('"So I am building a lamp bright enough. Mabel, promise me: if she ever comes, light her way."'),
          BLUE('«لذلك أبني مصباحًا ساطعًا بما يكفي. يا مابل، عِديني: إن جاءت يومًا، أضيئي لها الطريق.»'),
          BLUE('“所以我要造一盏足够亮的灯。梅布尔，答应我：如果她哪天回来，为她照亮回家的路。”'))),
      say('mabel',
        t('s|He kept it secret because he meant to guide her home himself.', 'أخفى الأمر لأنه أراد أن يهديها إلى البيت بنفسه.', '他瞒着我，是因为他想亲自把她引回家。'),
        t('n|Does the calf still live, after fifty years? I wonder.', 'هل ما زال الصغير حيًّا بعد خمسين عامًا؟ أتساءل.', '五十年了，那头幼崽还活着吗？我真想知道。'),
        t("h|The hydrophone would tell. Lower it off the end of the pier after dark.", 'السمّاعة ستخبرنا. أنزليها عن طرف الرصيف بعد حلول الظلام.', '水听器会告诉我们的。天黑后把它从码头尽头放下去。')),
      say('player', t("n|(Old Hum's light has stayed all this time, calling her calf home.)", '(بقي نور الدندنة العجوز كلّ هذا الوقت، ينادي صغيرها ليعود.)', '（老嗡嗡的光一直留在这里，呼唤她的幼崽回家。）')),
      { friend: ['mabel', 10] },
      { advance: 'pages' },
    ],
  },
];

/**
 * Guide target for the sea glass part of pages. It points at sea glass lying out as forage, with
 * the fixed spot at 54, 58.5 as the alternative, so the guide has somewhere to lead the player
 * when there is none to point at.
 */
const seaGlassSpot = { forage: 'seaglass', or: tile(54, 58.5) };

/**
 * The pages can be found in any order. Page1 comes from the watch reaction in letters.ts, page2
 * from the bottle reaction there and page3 from Juno. The single target picks the first match:
 * with just page3 in hand it points to Finn, with page2 and page3 to the lamp, and with all three
 * to Mabel. The guide follows the hunts side by side and skips a part once its page is held. Its
 * page3 steps mirror the branches of junoPhone, including dayGte before the plain phoneReady flag,
 * so a change to one needs the same change in the other.
 */
export const pages: Quest = {
  title: t("Arthur's Logbook", 'دفتر آرثر', '亚瑟的日志'),
  chapter: t('Act II · Chapter 7', 'الجزء الثاني · الفصل ٧', '第二幕 · 第七章'),
  main: true,
  why: t('Old Hum died fifty years ago saving her calf, and what you saw was her light, still in the bay. Arthur learned why and wrote it on three pages torn from his logbook.',
    'ماتت الدندنة العجوز قبل خمسين عامًا وهي تنقذ صغيرها، وما رأيتِه كان نورها، ما زال في الخليج. عرف آرثر السبب وكتبه في ثلاث صفحات مُزّقت من دفتره.',
    '老嗡嗡五十年前为救幼崽而死，你看到的是她的光，还留在海湾里。亚瑟知道原因，把它写在了日志里被撕掉的三页上。'),
  steps: [{
    text: [
      { if: { is: 'allPages' }, text: t('Bring the three torn pages to Mabel', 'خذي الصفحات الممزّقة الثلاث إلى مابل', '把三张撕下的纸页交给梅布尔') },
      { text: t("Find the 3 torn pages of Arthur's logbook ($[fn logPages]/3)", 'جدي الصفحات الثلاث الممزّقة من دفتر آرثر ($[fn logPages]/٣)', '找到亚瑟日志里被撕掉的3页（$[fn logPages]/3）') },
    ],
    target: [
      { if: { is: 'allPages' }, to: npc('mabel') },
      { if: { not: { has: 'page3' } }, to: npc('juno') },
      { if: { not: { has: 'page2' } }, to: npc('finn') },
      { to: LAMP },
    ],
    manual: true,
    talk: { juno: junoPhone, finn: finnBottle, mabel: mabelPages },
    guide: {
      done: { if: { is: 'allPages' }, text: t('Bring the three torn pages to Mabel', 'خذي الصفحات الممزّقة الثلاث إلى مابل', '把三张撕下的纸页交给梅布尔'), target: npc('mabel') },
      parts: [
        { skip: { has: 'page1' }, steps: [
          { if: { is: 'canWatchNow' }, text: t("Keep watch from the lamp room. Captain Ossery's ferry comes in tonight", 'احرسي من غرفة المصباح. عبّارة القبطان أوسري تصل الليلة', '在灯室守望。奥瑟里船长的渡轮今晚进港'), target: LAMP },
          { if: { not: { is: 'watchedTonight' } }, later: true, text: t("Tonight after 7:30pm, keep watch from the lamp room: Captain Ossery's ferry comes in after dark", 'الليلة بعد السابعة والنصف احرسي من غرفة المصباح: عبّارة القبطان أوسري تصل بعد الظلام', '今晚7:30后在灯室守望：奥瑟里船长的渡轮天黑后进港'), target: LAMP },
          { wait: t("Ossery's ferry comes in again tomorrow night (keep watch from the lamp room)", 'عبّارة أوسري تعود ليلة الغد (احرسي من غرفة المصباح)', '奥瑟里的渡轮明晚还会来（在灯室守望）') },
        ] },
        { skip: { has: 'page2' }, steps: [
          { if: { not: { flag: 'bottleAsked' } }, text: t('Ask Old Finn about the bottle Mabel threw off the pier', 'اسألي فين العجوز عن الزجاجة التي رمتها مابل عن الرصيف', '问问老芬恩梅布尔从码头扔下的那个瓶子'), target: npc('finn') },
          { if: { is: 'lowTide' }, text: t("It's low tide! Search the rock pools for a green bottle", 'إنه الجزر! ابحثي في برك الصخور عن زجاجة خضراء', '退潮了！去礁池里找绿色的瓶子'), target: { fn: 'bottleSpot' } },
          { wait: t('The bottle washes into the rock pools at low tide ($[fn nextLow])', 'تجرف المياه الزجاجة إلى برك الصخور عند الجزر ($[fn nextLow])', '退潮时瓶子会被冲进礁池（$[fn nextLow]）') },
        ] },
        { skip: { has: 'page3' }, steps: [
          { if: { not: { flag: 'phoneAsked' } }, text: t("Ask Juno to open Arthur's hydrophone", 'اطلبي من جونو أن تفتح سمّاعة آرثر المائية', '请朱诺打开亚瑟的水听器'), target: npc('juno') },
          { if: { dayGte: 'phoneReady' }, text: t('Pick up the hydrophone from Juno', 'خذي السمّاعة المائية من جونو', '去朱诺那里取水听器'), target: npc('juno') },
          { if: { flag: 'phoneReady' }, wait: t('Hydrophone ready tomorrow', 'السمّاعة جاهزة غدًا', '水听器明天修好') },
          { if: { has: ['seaglass', 3] }, text: t('Bring Juno 3 Sea Glass', 'خذي إلى جونو ٣ قطع من زجاج البحر', '给朱诺带3块海玻璃'), target: npc('juno') },
          { text: t('Find Sea Glass for the hydrophone, on the beach or from the Great Shell ($[count seaglass 3]/3)', 'ابحثي عن زجاج البحر للسمّاعة، على الشاطئ أو من الصدفة العظيمة ($[count seaglass 3]/٣)', '为水听器找海玻璃，去海滩或大贝壳那里（$[count seaglass 3]/3）'), target: seaGlassSpot },
        ] },
      ],
      waiting: [
        { if: { hourGte: 18 }, text: t("Everything else is on its way: it will be ready after a night's sleep", 'كلّ ما بقي في الطريق: سيجهز بعد نومة ليلة', '其余的都在路上了：睡一晚就好') },
        { text: t('Everything else is on its way. The rest of today is yours', 'كلّ ما بقي في الطريق. وبقيّة اليوم لكِ', '其余的都在路上了。今天剩下的时间归你') },
      ],
    },
  }],
  reward: { coins: 400, text: t("Arthur's logbook is whole again.", 'عاد دفتر آرثر كاملًا.', '亚瑟的日志又完整了。') },
  next: ['hearing'],
};

/**
 * A single step finished by the hear event instead of a talk. The hour test just chooses the
 * wording: at 19:00 the player reads "After dark (8pm)", and from 20:00 the direct instruction.
 * The event itself is accepted with no condition, so changing the hour here alters the text and
 * not when listening works. The target lies 4.5 tiles further along y than PIER in kit.ts, at the
 * far end where the hydrophone goes down.
 */
export const hearing: Quest = {
  title: t('Two Songs', 'أغنيتان', '两支歌'),
  chapter: t('Act II · Chapter 8', 'الجزء الثاني · الفصل ٨', '第二幕 · 第八章'),
  main: true,
  why: t("The pages say the calf lived and still calls from far out at sea, while her mother's light answers. Arthur's hydrophone hears whale song under water.",
    'تقول الصفحات إن الصغير عاش وما زال ينادي من عرض البحر، ونور أمّه يجيبه. وسمّاعة آرثر المائية تلتقط غناء الحيتان تحت الماء.',
    '纸页上说，幼崽活了下来，至今仍在远海呼唤，而她母亲的光在回应。亚瑟的水听器能听见水下的鲸歌。'),
  steps: [{
    text: [
      { if: { hourGte: 20 }, text: t('Lower the hydrophone off the end of the pier and listen', 'أنزلي السمّاعة المائية عن طرف الرصيف وأصغي', '把水听器从码头尽头放下去，听一听') },
      { text: t('After dark (8pm), lower the hydrophone off the end of the pier', 'بعد حلول الظلام (الثامنة مساءً) أنزلي السمّاعة المائية عن طرف الرصيف', '天黑后（晚上8点）把水听器从码头尽头放下去') },
    ],
    target: tile(41.5, 66.5),
    on: { hear: true },
  }],
  reward: { coins: 200, text: t('Somewhere far out at sea, something is coming home.', 'في مكان بعيد في عرض البحر، شيء ما عائد إلى البيت.', '在远海的某处，有什么正在回家。') },
  next: ['homecoming'],
};

/**
 * Talk for the first step of homecoming. Her speech prints homecomingDay straight from the flag,
 * so that flag must hold a day number before this talk can run; with 28 stored she says "on day
 * 28". These actions do not set it themselves. She also lays out the two steps that follow, the
 * Swallow at the morning's low water and then the Great Lamp that night, so her words need to
 * change if those steps do.
 */
const mabelHears: Action[] = [
  say('player', t('n|I heard two songs. One near, in the cove, and one far out, coming closer.', 'سمعتُ أغنيتين. واحدة قريبة، في الخليج الصغير، وواحدة بعيدة تقترب.', '我听见了两支歌。一支很近，在小湾里；一支很远，正在靠近。')),
  say('mabel',
    t("o|Coming closer? Then she's alive. The calf is coming home!", 'تقترب؟ إذن هي حيّة. الصغيرة عائدة إلى البيت!', '在靠近？那她还活着。幼崽要回家了！'),
    t('n|The almanac shows a King Tide, the lowest water of the year, on day $[flag homecomingDay]. Arthur always said she would come on a King Tide.', 'التقويم يُظهر مدًّا ملكيًّا، أدنى ماء في السنة، في اليوم $[flag homecomingDay]. كان آرثر يقول دائمًا إنها ستأتي مع مدّ ملكي.', '历书上说，第$[flag homecomingDay]天有一次大潮，是一年里最低的水位。亚瑟总说她会在大潮时回来。'),
    t('s|But at that tide the Teeth lie just under the surface, and she has never seen them.', 'لكن عند ذلك المدّ تكون الأنياب تحت السطح مباشرة، وهي لم ترها قطّ.', '可那次潮水会让礁齿刚好藏在水面下，而她从没见过它们。'),
    t('n|At the morning\'s low water the Swallow drains. Go down and find what Arthur left there.', 'عند جزر الصباح تجفّ الدوّامة. انزلي وجدي ما تركه آرثر هناك.', '早上退潮时漩涡洞会干。下去找找亚瑟留在那里的东西。'),
    t('h|Then that night, light the Teeth with the Great Lamp so she can steer round them, as you do for the ships.', 'ثم في تلك الليلة أضيئي الأنياب بالمصباح العظيم لتدور حولها، كما تفعلين مع السفن.', '然后那天夜里，用大灯照亮礁齿，让她能绕过去，就像你给船引路那样。'),
    t('h|The whole town will watch from the beach.', 'والبلدة كلّها ستشاهد من الشاطئ.', '全镇的人都会在海滩上看着。')),
  { friend: ['mabel', 6] },
];

/**
 * Three steps in fixed order: the talk with Mabel, the cave event, then the homecoming event at
 * the lamp. In the second step the dayLt text must stay first. With homecomingDay at 28, low tide
 * on day 27 still shows the date; put after the lowTide text, it would be hidden and the player
 * told that the King Tide had already drained the Swallow. On day 28 the text depends on the water
 * alone, and the rock pool hint appears from that same day. In the last step toLamp leads to the
 * stairs while the player is on the ground floor.
 */
export const homecoming: Quest = {
  title: t('Homecoming', 'العودة إلى البيت', '归乡'),
  chapter: t('Act III · Chapter 9', 'الجزء الثالث · الفصل ٩', '第三幕 · 第九章'),
  main: true,
  act: [t('Act III', 'الجزء الثالث', '第三幕'), t('Homecoming', 'العودة إلى البيت', '归乡'), t("Old Hum's daughter is coming home", 'ابنة الدندنة العجوز عائدة إلى البيت', '老嗡嗡的女儿要回家了')],
  why: t('The calf comes home on the King Tide but has never seen the Teeth. Find what Arthur left in the drowned cave, then guide her in with the Great Lamp, as with the ships.',
    'الصغيرة تعود مع المدّ الملكي لكنها لم ترَ الأنياب قطّ. جدي ما تركه آرثر في الكهف الغارق، ثم اهديها بالمصباح العظيم كما تهدين السفن.',
    '幼崽会在大潮时回家，可她从没见过礁齿。找到亚瑟留在水下洞穴里的东西，然后像给船引路那样用大灯引她进来。'),
  steps: [
    { text: t('Tell Mabel what you heard', 'أخبري مابل بما سمعتِ', '把你听到的告诉梅布尔'), target: npc('mabel'), talk: { mabel: mabelHears } },
    {
      text: [
        { if: { dayLt: 'homecomingDay' }, text: t('The King Tide is on day $[flag homecomingDay]. At its low water, go down into the Swallow', 'المدّ الملكي في اليوم $[flag homecomingDay]. عند جزره انزلي إلى الدوّامة', '大潮在第$[flag homecomingDay]天。退潮时下到漩涡洞里去') },
        { if: { is: 'lowTide' }, text: t('The King Tide has drained the Swallow. Climb down into it', 'جفّف المدّ الملكي الدوّامة. انزلي إليها', '大潮把漩涡洞抽干了。爬下去吧') },
        { text: t('Wait for low water, then go down into the Swallow ($[fn nextLow])', 'انتظري الجزر، ثم انزلي إلى الدوّامة ($[fn nextLow])', '等到退潮，再下到漩涡洞里去（$[fn nextLow]）') },
      ],
      target: { fn: 'swallow' },
      on: { cave: true },
      meanwhile: [
        { if: { dayGte: 'homecomingDay' }, text: t('The King Tide lays out rare finds in the rock pools', 'المدّ الملكي يترك كنوزًا نادرة في برك الصخور', '大潮会在礁池里留下稀有的宝贝') },
      ],
    },
    {
      text: [
        { if: { hourGte: 20 }, text: t('Climb to the Great Lamp and guide her home', 'اصعدي إلى المصباح العظيم واهديها إلى البيت', '登上大灯，引她回家') },
        { text: t('Tonight after 8pm, climb to the Great Lamp and guide her home', 'الليلة بعد الثامنة مساءً اصعدي إلى المصباح العظيم واهديها إلى البيت', '今晚8点后登上大灯，引她回家') },
      ],
      target: toLamp,
      on: { homecoming: true },
    },
  ],
  reward: { coins: 2000, items: [['f:fairyLights', 1]], text: t('Old Hum is free, and her daughter has come home.', 'تحرّرت الدندنة العجوز، وعادت ابنتها إلى البيت.', '老嗡嗡自由了，她的女儿也回家了。') },
  next: ['evermore'],
};

/**
 * One condition shared by the four events that can finish the first step of evermore, so that they
 * cannot drift apart if the requirement changes. An event that arrives while trueReady is false
 * leaves the step open.
 */
const trueTest = { is: 'trueReady' };

/**
 * The first step has no target, since its goals are spread out; trueList fills in the text. It is
 * tested again on time, wake, hang and watch events, so whichever goal comes last can close it.
 * Steps count from zero: the trueInvite letter waits for step 1, the meeting at the lamp, and a
 * step added in front would send that letter too early. The 21:00 test picks the text, while the
 * trueEnd event finishes the quest. There is no next, so the chain ends here, and bundle.ts
 * registers this quest but leaves it out of its order list.
 */
export const evermore: Quest = {
  title: t('Ostrevane, Evermore', 'الوادي، إلى الأبد', '山谷，永远'),
  chapter: t('True Ending', 'النهاية الحقيقية', '真结局'),
  steps: [
    {
      text: t('For the true ending: $[fn trueList]', 'للنهاية الحقيقية: $[fn trueList]', '真结局需要：$[fn trueList]'),
      on: { time: trueTest, wake: trueTest, hang: trueTest, watch: trueTest },
    },
    {
      text: [
        { if: { hourGte: 21 }, text: t('Mabel is waiting for you at the Great Lamp', 'مابل تنتظركِ عند المصباح العظيم', '梅布尔在大灯那儿等你') },
        { text: t('Mabel asked you to meet her at the Great Lamp after 9pm', 'طلبت منكِ مابل أن تلاقيها عند المصباح العظيم بعد التاسعة مساءً', '梅布尔请你晚上9点后到大灯那儿见她') },
      ],
      target: toLamp,
      on: { trueEnd: true },
    },
  ],
  reward: { coins: 5000, text: t('Ostrevane will remember you for a hundred years.', 'سيذكركِ الوادي مئة عام.', '山谷会记住你一百年。') },
};

/**
 * The keys double as quest ids. bundle.ts destructures them by name, and next, questDone, advance
 * and the letter conditions refer to the same strings. Renaming one means changing those strings
 * too, and a string left behind is not a link the import would reveal.
 */
export const ACTS_TWO_THREE = { promise, pages, hearing, homecoming, evermore };
