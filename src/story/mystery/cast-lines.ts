// The mystery's people as the villagers show them: names, titles and small
// talk, each text an Arabic / English / Chinese triple.

export type Tri = readonly [ar: string, en: string, zh: string];

/**
 * One villager's texts before any flag changes them. people() in cast.ts turns a record into an
 * NPC layer: name and title are copied unconditionally, while the five optional pools are copied
 * only when the record has them. That function names the pools in its own list, so a new pool
 * field added here would compile and yet never reach the layer until it is added there too. The
 * ids are split between FIRST_PEOPLE and LAST_PEOPLE with no id in both, so the order in which
 * those two are laid down does not decide whose text wins.
 */
export interface StoryPeople {
  /**
   * Shown name in Arabic, English, Chinese order. reg() reads the triple by position, t[0], t[1],
   * t[2], and all three are plain strings, so swapped languages would pass the type check and show
   * up only on screen. The name carries no letter and bar in front, unlike the pool texts. It is
   * also separate from the record key: quests and layers address the villager as mari or finn,
   * while the player reads Catherine or Sarah, so a name can be changed here without touching an
   * id.
   */
  name: Tri;
  /**
   * Short caption that goes with the name, also without a letter prefix. It is required, so
   * people() registers it with no check for a missing value. Several titles are worded from the
   * heroine's side, such as "Your older sister" or "Your former coworker", and the Arabic uses
   * feminine forms for "your". The mourning table has pools but no titles, so a title stays as
   * written here after Catherine's death; Sarah remains "Catherine's friend" throughout.
   */
  title: Tri;
  /**
   * First-meeting texts. Each string opens with one letter and a bar, and the same letter stands
   * in all three languages of a triple, as in "o|Oh! You're Catherine's sister" for Hamdan; keep
   * the three in step when editing. The pool is a list of triples even when it holds a single one,
   * hence the doubled brackets in the records. An intro that assumes Catherine is alive needs a
   * counterpart in AFTER_CATHERINE, as finn and kip have, because the heroine may first meet a
   * villager after the death.
   */
  intro?: Tri[];
  /**
   * General small talk, tied to neither weather nor hour. The records hold two or three triples
   * each, and regAll maps them one to one, so three triples become three registered strings in the
   * same order. Tense matters here: Sarah's "Catherine writes a lot these days" holds only while
   * Catherine lives, and the mourning table restates it as "wrote a lot in her last weeks".
   * Villagers whose lines never mention her, such as Salem and Elizabeth, need no entry in that
   * table.
   */
  lines?: Tri[];
  /**
   * Warmer, more personal remarks. Nada and Salem have none, and for them people() skips the key
   * altogether instead of writing an empty list. Leaving the field out is therefore different from
   * giving an empty array: an empty array counts as present in the check and would be copied as a
   * pool with nothing in it. The mourning table has no heart texts, so what is written here should
   * read well both before and after the death, as Sarah's "You look like her when you smile" does.
   */
  heart?: Tri[];
  /**
   * Remarks worded as if rain is falling at that moment, such as Robert's about the empty shop or
   * Sarah's about not sitting on the rock today. A line that merely mentions rain but suits a dry
   * day belongs in the general pool instead, which is where Salem's tip about fish biting after
   * rain sits. The prefix and language order are the same as for the other pools, and no mourning
   * version exists for these either, so avoid wording that depends on Catherine being alive.
   */
  rain?: Tri[];
  /**
   * Remarks that take a late hour for granted: Hamdan should be home by now, Robert has closed the
   * books for the day. The same text would sound wrong at noon, which is why it is kept apart from
   * the general pool. Catherine's entry, about leaving the lamp on, needs no mourning version,
   * since cast.ts gives her catDead as the flag on which she is gone. Nada and Salem have no night
   * texts, so their layers carry no such key.
   */
  night?: Tri[];
}

/** Hamdan and the two children: names, titles and pools that stay for good. */
export const FIRST_PEOPLE: Record<string, StoryPeople> = {
  kip: {
    name: ['حمدان', 'Hamdan', '哈姆丹'],
    title: ['صبي صغير (9)', 'Little boy (9)', '小男孩（9岁）'],
    intro: [['o|أوه! أنتِ أخت كاثرين، صح؟ أنا حمدان، وأعرف كل الطرق المختصرة في الوادي.', "o|Oh! You're Catherine's sister, right? I'm Hamdan, and I know every shortcut in the valley.", 'o|哦！你是凯瑟琳的妹妹，对吧？我叫哈姆丹，山谷里每条近路我都知道。']],
    lines: [
      ['h|وجدت حجراً على شكل قلب عند الجسر. سأخبّئه في جيبي إلى الأبد.', 'h|I found a heart-shaped stone by the bridge. I am keeping it in my pocket forever.', 'h|我在桥边捡到一块心形石头。我要一直把它放在口袋里。'],
      ['n|أمي تقول لا أقترب من النهر وحدي. لذلك أقترب منه مع البطّ.', 'n|Mum says not to go near the river alone. So I go with the ducks.', 'n|妈妈说不许一个人去河边。所以我和鸭子们一起去。'],
      ['s|الكبار يتكلّمون بصوت منخفض عندما أمرّ. لا أحبّ ذلك.', "s|The grown-ups talk quietly when I walk past. I don't like it.", 's|我走过的时候，大人们就压低声音说话。我不喜欢这样。'],
    ],
    heart: [['h|أنتِ لا تضحكين على أسئلتي. لهذا أحبّ أن أمشي معكِ.', "h|You never laugh at my questions. That's why I like walking with you.", 'h|你从来不笑话我的问题。所以我喜欢跟你一起走。']],
    rain: [['h|المطر يجعل البِرَك عميقة! عميقة بما يكفي للقفز.', 'h|Rain makes the puddles deep! Deep enough for jumping.', 'h|下雨让水坑变深了！深得可以跳进去。']],
    night: [['w|يجب أن أكون في البيت الآن... لا تخبري أمي أنكِ رأيتِني.', "w|I should be home by now... don't tell Mum you saw me.", 'w|我现在应该在家了……别告诉妈妈你看见我了。']],
  },
  nada: {
    name: ['ندى', 'Nada', '娜达'],
    title: ['تحبّ الحكايات (8)', 'Loves stories (8)', '爱听故事（8岁）'],
    intro: [['h|مرحباً! أنا ندى. هل تعرفين حكاية؟ أنا أعرف حكايات كثيرة.', 'h|Hello! I am Nada. Do you know a story? I know lots of stories.', 'h|你好！我是娜达。你会讲故事吗？我知道好多故事。']],
    lines: [
      ['n|جدّتي تقول إن الطاحونة القديمة تسمع كل ما يُقال في الوادي.', 'n|Grandma says the old windmill hears everything said in the valley.', 'n|奶奶说，老风车能听见山谷里说的每一句话。'],
      ['h|علّمتني كاثرين أن أضفر الأزهار الصفراء عقوداً. صنعت عشرة!', 'h|Catherine taught me to weave the yellow flowers into necklaces. I made ten!', 'h|凯瑟琳教我把黄色的花编成项链。我编了十条！'],
    ],
  },
  salem: {
    name: ['سالم', 'Salem', '萨利姆'],
    title: ['يحبّ الصيد (10)', 'Loves fishing (10)', '爱钓鱼（10岁）'],
    intro: [['h|أهلاً! أنا سالم. جدّي المزارع يقول إنني أصبر صيّاد في الوادي.', 'h|Hi! I am Salem. Grandpa the farmer says I am the most patient fisher in the valley.', 'h|嗨！我叫萨利姆。我爷爷是农夫，他说我是山谷里最有耐心的钓鱼人。']],
    lines: [
      ['n|السمك يعضّ أكثر بعد المطر. هذا سرّ، لا تخبري أحداً.', "n|The fish bite more after rain. That's a secret, don't tell anyone.", 'n|下过雨鱼更爱咬钩。这是秘密，别告诉别人。'],
      ['h|قطفنا تفاحاً كثيراً هذه السنة حتى إن الحمار تعب.', 'h|We picked so many apples this year that even the donkey got tired.', 'h|今年我们摘了好多苹果，连驴都累了。'],
    ],
  },
};

/** The eight villagers as the mystery shows them, with their own small talk. */
export const LAST_PEOPLE: Record<string, StoryPeople> = {
  mari: {
    name: ['كاثرين', 'Catherine', '凯瑟琳'],
    title: ['أختكِ الكبرى', 'Your older sister', '你的姐姐'],
    intro: [['h|ها أنتِ أخيراً. الشاي بالنعناع ما زال ساخناً، اجلسي.', 'h|There you are at last. The mint tea is still warm, sit down.', 'h|你终于来了。薄荷茶还热着，坐吧。']],
    lines: [
      ['n|البيت هادئ جداً في الظهيرة. أسمع الساعة أكثر مما أسمع نفسي.', 'n|The house is so quiet at noon. I hear the clock more than myself.', 'n|中午家里太安静了。我听见钟声比听见自己还清楚。'],
      ['h|زرعت النعناع تحت النافذة. كل كوب شاي منه يذكّرني بأمّنا.', 'h|I planted the mint under the window. Every cup of tea from it reminds me of our mother.', 'h|我把薄荷种在窗下。用它泡的每一杯茶都让我想起妈妈。'],
      ['s|رأسي يؤلمني مرة أخرى. لا شيء، سيمرّ كما يمرّ دائماً.', 's|My head aches again. It is nothing, it will pass as it always does.', 's|我的头又疼了。没什么，会像往常一样过去的。'],
    ],
    heart: [['h|لا أحد في الدنيا يعرفني كما تعرفينني. أتعرفين هذا؟', 'h|Nobody in the world knows me the way you do. Did you know that?', 'h|世上没有人像你这样了解我。你知道吗？']],
    rain: [['n|المطر على السطح... كنّا نعدّ القطرات ونحن صغيرتان.', 'n|Rain on the roof... we used to count the drops when we were little.', 'n|雨打在屋顶上……我们小时候常数雨滴。']],
    night: [['n|لا تتأخّري في الخارج. سأترك المصباح مضاءً لكِ.', "n|Don't stay out too late. I'll leave the lamp on for you.", 'n|别在外面待太晚。我给你留着灯。']],
  },
  juno: {
    name: ['فادي', 'Fadi', '法迪'],
    title: ['زميلكِ السابق في العمل', 'Your former coworker', '你以前的同事'],
    intro: [['n|أهلاً. لم نلتقِ منذ تركتِ العمل. القرية صغيرة، أليس كذلك؟', "n|Hello. We haven't met since you left work. It's a small village, isn't it?", 'n|你好。自从你辞职后我们就没见过。村子真小，不是吗？']],
    lines: [
      ['n|أنا هنا لبضعة أيام فقط. عندي أعمال، لا أكثر.', 'n|I am only here for a few days. Business, nothing more.', 'n|我只在这里待几天。有点事要办，仅此而已。'],
      ['h|ما زلتِ تشربين القهوة بلا سكّر؟ بعض الأشياء لا تتغيّر.', 'h|Still drinking your coffee without sugar? Some things never change.', 'h|你还是喝不加糖的咖啡吗？有些事总是不变。'],
      ['s|الأرض في هذا الوادي غالية اليوم. غالية جداً.', 's|Land in this valley is worth a lot these days. A great deal.', 's|如今这山谷里的地很值钱。非常值钱。'],
    ],
    heart: [['n|أنتِ تسألين كثيراً. كنتِ هكذا دائماً.', 'n|You ask a lot of questions. You always did.', 'n|你问题真多。你一直都是这样。']],
    rain: [['s|هذا المطر يوحل الطريق إلى المدينة. لا أحبّه.', "s|This rain turns the road to the city to mud. I don't like it.", 's|这雨把去城里的路都变成了泥。我不喜欢。']],
    night: [['n|تأخّر الوقت. الناس هنا يلاحظون من يسهر.', 'n|It is late. People here notice who stays up.', 'n|很晚了。这里的人会注意谁熬夜。']],
  },
  pip: {
    name: ['المحقق دانيال', 'Detective Daniel', '丹尼尔探长'],
    title: ['شرطة المنطقة', 'District police', '地区警察'],
    intro: [['n|المحقق دانيال، من شرطة المنطقة. لا تقلقي، أنا أسأل فقط.', "n|Detective Daniel, district police. Don't worry, I only ask questions.", 'n|我是丹尼尔探长，地区警察。别担心，我只是问几个问题。']],
    lines: [
      ['n|الصبر نصف عملي. النصف الآخر أن أصغي.', 'n|Patience is half my work. The other half is listening.', 'n|耐心是我一半的工作。另一半是倾听。'],
      ['n|القرى الصغيرة لا تنسى شيئاً، لكنها لا تقول كل شيء.', 'n|Small villages forget nothing, but they do not say everything.', 'n|小村子什么都不会忘，但也不会什么都说。'],
      ['s|رأيت حالات كثيرة. كلّ واحدة منها كان لها أحد ينتظر جواباً.', 's|I have seen many cases. In every one, someone was waiting for an answer.', 's|我见过很多案子。每一件背后都有人在等一个答案。'],
    ],
    heart: [['h|أنتِ أشجع مما تظنّين. تذكّري هذا.', 'h|You are braver than you think. Remember that.', 'h|你比自己以为的更勇敢。记住这一点。']],
    rain: [['n|المطر يمحو الآثار. لهذا أكتب كل شيء بسرعة.', 'n|Rain washes the traces away. That is why I write everything down quickly.', 'n|雨会冲掉痕迹。所以我什么都记得很快。']],
    night: [['n|في الليل تتكلّم القرية بصوت أعلى. لمن يصغي.', 'n|At night the village speaks louder. To those who listen.', 'n|夜里村子说话的声音更大。对那些肯听的人来说。']],
  },
  rosie: {
    name: ['ماريا', 'Maria', '玛丽亚'],
    title: ['صديقتكِ المقرّبة', 'Your close friend', '你的好友'],
    intro: [['h|يا إلهي، ها أنتِ! كنت أبحث عنكِ في كل الساحة.', 'h|Oh, there you are! I was looking for you all over the square.', 'h|哎呀，你在这儿！我在广场上到处找你。']],
    lines: [
      ['h|أتذكرين حين هربنا من درس الحساب إلى النهر؟ ما زلت أضحك.', 'h|Remember when we ran from maths class to the river? I still laugh about it.', 'h|还记得我们逃了算术课跑去河边吗？我现在想起来还会笑。'],
      ['n|المكتبة في المدينة كبيرة. سأشتاق إلى هدوء الوادي.', 'n|The library in the city is big. I will miss the quiet of the valley.', 'n|城里的图书馆很大。我会想念山谷的安静。'],
      ['s|أنتِ تحملين أكثر مما يجب. لا تنسي أنني هنا.', "s|You carry more than you should. Don't forget I am here.", 's|你扛得太多了。别忘了还有我。'],
    ],
    heart: [['h|مهما حدث، سنمشي معاً على ضفّة النهر كما كنّا.', 'h|Whatever happens, we will walk by the river together as we used to.', 'h|不管发生什么，我们都会像从前一样一起在河边散步。']],
    rain: [['h|مطر! تعالي نشرب شيئاً ساخناً ونتكلّم حتى يتوقّف.', "h|Rain! Let's have something warm and talk until it stops.", 'h|下雨了！我们喝点热的，聊到雨停吧。']],
    night: [['n|النجوم واضحة الليلة. في المدينة لا أرى منها شيئاً.', "n|The stars are clear tonight. In the city I can't see any.", 'n|今晚星星很清楚。在城里一颗都看不见。']],
  },
  bram: {
    name: ['روبرت', 'Robert', '罗伯特'],
    title: ['العمدة وصاحب الدكان', 'The mayor and shopkeeper', '村长兼店主'],
    intro: [['n|أهلاً يا ابنتي. عشرون سنة عمدةً، وما زلت أبيع الخبز بيدي.', 'n|Hello, my girl. Twenty years as mayor, and I still sell the bread myself.', 'n|你好，孩子。当了二十年村长，我还是亲手卖面包。']],
    lines: [
      ['n|الرفوف لا ترتّب نفسها. ولا القرية.', 'n|The shelves do not tidy themselves. Nor does the village.', 'n|货架不会自己整理。村子也不会。'],
      ['h|الخبز الطازج يصل كل صباح. الشيء الوحيد الذي لا يتأخّر هنا.', 'h|Fresh bread arrives every morning. The only thing here that is never late.', 'h|新鲜面包每天早上送到。这是这里唯一从不迟到的东西。'],
      ['s|في هذا الوادي، من يسأل كثيراً يتعب كثيراً.', 's|In this valley, whoever asks too much tires too much.', 's|在这山谷里，问得越多，累得越多。'],
    ],
    heart: [['n|أنتِ بنت طيّبة. القرية تحتاج إلى أمثالكِ.', 'n|You are a good girl. The village needs people like you.', 'n|你是个好姑娘。村子需要你这样的人。']],
    rain: [['n|المطر يبقي الناس في بيوتهم، والدكان فارغ. لا بأس.', 'n|The rain keeps people at home, and the shop is empty. Never mind.', 'n|下雨大家都待在家里，店里空荡荡的。没关系。']],
    night: [['n|أغلقت الحساب لليوم. اذهبي إلى البيت يا ابنتي.', 'n|I have closed the books for today. Go home, my girl.', 'n|今天的账我已经结了。回家吧，孩子。']],
  },
  theo: {
    name: ['الدكتور صموئيل', 'Dr. Samuel', '塞缪尔医生'],
    title: ['طبيب القرية', 'The village doctor', '村里的医生'],
    intro: [['n|الدكتور صموئيل. إن احتجتِ إلى شيء، فعيادتي قريبة.', 'n|Dr. Samuel. If you ever need anything, my clinic is close by.', 'n|我是塞缪尔医生。有什么需要，我的诊所就在附近。']],
    lines: [
      ['w|الصداع الذي يتكرّر ليس شيئاً يُهمل. قولي هذا لأختكِ.', 'w|A headache that keeps coming back is nothing to ignore. Tell your sister that.', 'w|反复发作的头痛可不能不当回事。告诉你姐姐。'],
      ['n|لا تأخذي دواءً لا تعرفين مصدره. هذه نصيحتي الوحيدة.', "n|Never take a medicine when you don't know where it came from. That's my only advice.", 'n|来路不明的药千万别吃。这是我唯一的建议。'],
      ['s|أطبّاء القرى يرون الناس من الولادة إلى الوداع. ليس سهلاً.', 's|Village doctors see people from birth to farewell. It is not easy.', 's|乡村医生从出生一直看到告别。这并不容易。'],
    ],
    heart: [['h|أنتِ تصغين جيّداً. هذا نادر هذه الأيام.', 'h|You listen well. That is rare these days.', 'h|你很会倾听。如今这很难得。']],
    rain: [['n|المطر يجلب الزكام. اشربي شيئاً دافئاً.', 'n|Rain brings colds. Drink something warm.', 'n|下雨容易感冒。喝点暖的吧。']],
    night: [['n|النوم أفضل دواء عرفته. اذهبي ونامي.', 'n|Sleep is the best medicine I know. Go and get some.', 'n|睡觉是我知道的最好的药。去睡吧。']],
  },
  finn: {
    name: ['سارة', 'Sarah', '莎拉'],
    title: ['صديقة كاثرين', "Catherine's friend", '凯瑟琳的朋友'],
    intro: [['h|أنتِ أخت كاثرين! هي تتكلّم عنكِ دائماً هنا عند النهر.', 'h|You are Catherine\'s sister! She always talks about you here by the river.', 'h|你是凯瑟琳的妹妹！她总是在这河边说起你。']],
    lines: [
      ['h|كنّا نجلس أنا وكاثرين على هذه الصخرة ونرمي الحصى في الماء.', 'h|Catherine and I used to sit on this rock and toss pebbles into the water.', 'h|我和凯瑟琳以前常坐在这块石头上，往水里扔石子。'],
      ['n|النهر يعرف كل أسرار الوادي. لكنه لا يتكلّم.', 'n|The river knows every secret of the valley. But it never speaks.', 'n|这条河知道山谷所有的秘密。可它从不开口。'],
      ['s|كاثرين تكتب كثيراً في الأيام الأخيرة. لا تقول ماذا.', 's|Catherine writes a lot these days. She won\'t say what.', 's|凯瑟琳最近写了很多东西。她不说写的是什么。'],
    ],
    heart: [['h|أنتِ تشبهينها حين تبتسمين. هل قال لكِ أحد ذلك؟', 'h|You look like her when you smile. Has anyone told you?', 'h|你笑起来很像她。有人跟你说过吗？']],
    rain: [['n|النهر يعلو مع المطر. لن أجلس على الصخرة اليوم.', 'n|The river rises with the rain. I will not sit on the rock today.', 'n|下雨河水涨了。今天我不坐那块石头了。']],
    night: [['n|صوت الماء في الليل أهدأ. كأنه يغنّي لنفسه.', 'n|The water sounds calmer at night. As if it sings to itself.', 'n|夜里的水声更平静，像是在给自己唱歌。']],
  },
  mabel: {
    name: ['إليزابيث', 'Elizabeth', '伊丽莎白'],
    title: ['أكبر أهل الوادي سنّاً', 'Oldest in the valley', '山谷里最年长的人'],
    intro: [['n|اقتربي يا صغيرتي، عيناي لم تعودا كما كانتا. أنتِ بنت بيت الوادي؟', 'n|Come closer, little one, my eyes are not what they were. You are from the house in the valley?', 'n|过来点，孩子，我眼睛不如从前了。你是山谷那户人家的姑娘吧？']],
    lines: [
      ['n|رأيت هذا الوادي يتغيّر سبعين مرّة، ولم يتغيّر أبداً.', 'n|I have seen this valley change seventy times, and it never changed at all.', 'n|我看着这山谷变了七十回，可它其实从没变过。'],
      ['h|في شبابي كنّا نرقص عند الطاحونة حتى الفجر.', 'h|In my youth we danced by the windmill until dawn.', 'h|我年轻时，我们在风车旁跳舞跳到天亮。'],
      ['s|الموتى في هذا الوادي لا ينامون جيّداً. هكذا كانت جدّتي تقول.', 's|The dead in this valley do not sleep well. So my grandmother used to say.', 's|这山谷里的死者睡不安稳。我奶奶以前常这么说。'],
    ],
    heart: [['h|تأتين إليّ كأنني ما زلت أعني شيئاً. شكراً لكِ.', 'h|You come to me as though I still matter. Thank you.', 'h|你来看我，好像我还很重要似的。谢谢你。']],
    rain: [['n|ركبتاي عرفتا بالمطر قبل السماء.', 'n|My knees knew about the rain before the sky did.', 'n|我的膝盖比天空更早知道要下雨。']],
    night: [['n|النوم يهرب منّي في الليل. فأجلس وأتذكّر.', 'n|Sleep runs from me at night. So I sit and remember.', 'n|夜里我睡不着。于是就坐着回忆。']],
  },
};

/** The speak-only villagers: names and titles. */
export const SPEAK_ONLY: Record<string, { name: Tri; title: Tri }> = {
  medic: { name: ['المسعف', 'Paramedic', '急救员'], title: ['الإسعاف', 'Ambulance', '救护车'] },
  doc: { name: ['الدكتورة هالة', 'Dr. Hala', '哈拉医生'], title: ['المستشفى', 'Hospital', '医院'] },
  yusuf: { name: ['يوسف', 'Yusuf', '优素福'], title: ['أمين المكتبة', 'The librarian', '图书管理员'] },
};
