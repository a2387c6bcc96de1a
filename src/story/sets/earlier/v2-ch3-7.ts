// The second earlier version, chapters 3 to 7: the detective's first
// questions, the empty seat Fadi leaves on the dawn bus, the rumours of the
// rain, the day by the sea (the first version's own steps) and Catherine's
// notebook.
import type { Quest, Step } from '../../quest-types';
import { chapter, home, narrate, say, sleep, talk } from './kit';

/**
 * Builds chapters c3 to c7 of the second earlier version, one function per quest, for
 * buildEarlier2 to register in that order. A quest is put together from kit helpers: its texts are
 * triples in the order Arabic, English, Chinese, and its step list mixes spoken lines with actions
 * such as run and set. Four functions write out their own steps, while secondC6 receives the first
 * version's sea steps and changes one of them in place. Clues laid in one chapter are answered in
 * later ones, so neither the order nor the wording can be changed in isolation.
 */
export function secondC3(): Quest {
  // The leading 'c2' is the id of the chapter before this one, which is registered as c3; the
  // later chapters keep the same pattern, c4 passing 'c3' and so on. Two answers given to Rashid
  // are needed later: Georgia took a pill herself and stayed well, which secondC10 explains, and
  // the packet is in her bag, which the tide returns in secondC9. In the sleep step rainOn comes
  // before the narration, so the rain is triggered before the line that tells of it.
  return chapter('c2',
    ['الأسئلة الأولى', 'The first questions', '最初的问题'],
    ['الفصل الثالث: الأسئلة الأولى', 'Chapter 3: The first questions', '第三章：最初的问题'],
    ['وصل المحقق رشيد وبدأت الأسئلة', 'Detective Rashid has arrived and the questions begin', '拉希德警探到了，问题也随之而来'],
    [
      talk('pip', ['تحدّثي إلى المحقق رشيد', 'Talk to Detective Rashid', '和拉希德警探谈谈'], [
        say('pip', 'n',
          ['أنا المحقق رشيد. متى رأيتِ كاثرين آخر مرة؟', 'I am Detective Rashid. When did you last see Catherine?', '我是拉希德警探。你最后一次见到凯瑟琳是什么时候？'],
          ['وماذا أكلت وشربت هذا الصباح؟', 'And what did she eat and drink this morning?', '她今天早上吃了什么、喝了什么？']),
        say('player', 's', ['شاي... وأعطيتها حبّة من علبتي لصداعها.', 'Tea... and I gave her a pill from my packet for her headache.', '喝了茶……我还从药盒里给了她一颗治头疼的药。']),
        say('pip', 'n', ['لم نجد علبة حبوب على الرفوف.', "We found no packet of pills on the shelves.", '我们在架子上没找到药盒。']),
        say('player', 'n', ['العلبة في حقيبتي. وأخذتُ منها حبّة أنا أيضاً مساء أمس، وأنا بخير.', "The packet is in my bag. And I took a pill from it myself last evening, and I'm fine.", '药盒在我包里。昨晚我自己也吃了一颗，我没事。']),
        say('pip', 'n', ['إذن فالحبّة على الأرجح ليست السبب. احتفظي بالعلبة على كل حال.', 'Then the pill is most likely not the cause. Keep the packet all the same.', '那么药很可能不是原因。不过药盒还是留好。']),
      ]),
      talk('rosie', ['اشربي الشاي عند أم خالد', "Have tea at Um Khalid's", '去乌姆·哈立德家喝茶'], [
        say('rosie', 's',
          ['يقولون القلب... لكن القلب لا يتوقف هكذا في الثلاثين.', "They say it was her heart... but a heart doesn't stop like that at thirty.", '都说是心脏……可三十岁的心脏哪会就这么停了。'],
          ['عظّم الله أجركِ يا بنتي.', 'May God ease your loss, my girl.', '节哀顺变，孩子。']),
      ]),
      sleep(['نامي. الليلة الأولى من دونها', 'Sleep. The first night without her', '睡吧。没有她的第一个夜晚'], [
        { run: 'rainOn' },
        narrate(['بدأ المطر يطرق السطح.', 'Rain began on the roof.', '雨开始敲打屋顶。']),
      ]),
    ],
    ['يبدأ التحقيق', 'The investigation begins', '调查开始了']);
}

/**
 * Tells Fadi's departure in a fixed order: Yasser mentions the big bag, Georgia goes to the bus
 * square, and only then can she report to Rashid that he took the dawn bus. Moving the report
 * forward would have her announce something she has not yet witnessed.
 */
export function secondC4(): Quest {
  // Step targets are character ids, not the names shown to the player: theo speaks as Yasser, pip
  // as Rashid and juno as Fadi. The juno step holds a single run action and no spoken line, so
  // fadiBus carries the whole scene. The closing sleep title speaks of heavier rain, which relies
  // on the rain begun in secondC3.
  return chapter('c3',
    ['المقعد الفارغ', 'The empty seat', '空座位'],
    ['الفصل الرابع: المقعد الفارغ', 'Chapter 4: The empty seat', '第四章：空座位'],
    ['اليوم الثالث: القرية في حداد، وفادي يحمل حقيبة', 'the third day: the village mourns, and Fadi carries a bag', '第三天：村子在哀悼，而法迪提着一个包'],
    [
      talk('theo', ['اشربي قهوة العزاء عند ياسر', "Have the condolence coffee at Yasser's", '去亚西尔那儿喝吊唁的咖啡'], [
        say('theo', 's', ['رسمتُ كاثرين مرّة. سأعطيكِ اللوحة لاحقاً، حين تقدرين على النظر إليها.', "I painted Catherine once. I'll give you the painting later, when you can bear to look at it.", '我给凯瑟琳画过一幅像。等你能看得下去的时候，我再把画给你。']),
        say('theo', 'w', ['فادي مرّ هنا عند الفجر بحقيبة كبيرة، وقال إنه ذاهب إلى العمل.', 'Fadi passed here at dawn with a big bag, and said he was going to work.', '法迪天一亮就提着个大包从这儿经过，说是去上班。']),
      ]),
      talk('juno', ['اذهبي إلى ساحة الحافلة', 'Go to the bus square', '去公交车广场'], [
        { run: 'fadiBus' },
      ]),
      talk('pip', ['أخبري المحقق رشيد', 'Tell Detective Rashid', '告诉拉希德警探'], [
        say('player', 'n', ['فادي رحل. ركب حافلة الفجر.', 'Fadi has left. He took the dawn bus.', '法迪走了。他坐了清早的公交车。']),
        say('pip', 'n',
          ['إلى الخارج، بجواز سفر وتذكرة ذهاب فقط.', 'Abroad, with a passport and a one-way ticket.', '去国外了，带着护照和一张单程票。'],
          ['السفر ليس جريمة، لكنني دوّنت ذلك. وأنتِ تبقين في القرية.', "Travelling is no crime, but I've made a note of it. And you stay in the village.", '出远门不算犯罪，但我记下了。你留在村里。']),
      ]),
      sleep(['نامي. المطر يشتدّ', 'Sleep. The rain grows heavier', '睡吧。雨越下越大'], [
        narrate(['في الحلم طرق أحدهم الباب، ولم يكن عند الباب أحد.', 'In a dream someone knocked at the door, and no one was there.', '梦里有人敲门，门外却空无一人。']),
      ]),
    ],
    ['رحل فادي', 'Fadi is gone', '法迪走了']);
}

/**
 * Mixes one false lead with two real ones. Georgia refutes the telephone rumour within the same
 * step, while the copied land papers lead on to the notebook in secondC7 and the debts in
 * secondC11.
 */
export function secondC5(): Quest {
  // The white strip Hamdan saw and lost again exists only in his words; no give action goes with
  // it, so the player holds no new item afterwards. The sleep step consists of headacheNight
  // alone, without narration, unlike the nights that end c3 and c4.
  return chapter('c4',
    ['مطر وإشاعات', 'Rain and rumours', '雨与流言'],
    ['الفصل الخامس: مطر وإشاعات', 'Chapter 5: Rain and rumours', '第五章：雨与流言'],
    ['أيام ممطرة؛ ولكل واحد نظريته', 'rainy days; everyone has a theory', '阴雨连绵；人人都有自己的说法'],
    [
      talk('rosie', ['أم خالد تحمل أخباراً', 'Um Khalid carries news', '乌姆·哈立德带来了消息'], [
        say('rosie', 'w', ['يقولون إن كاثرين كانت تتصل بأحد في المدينة ليلاً.', 'They say Catherine used to telephone someone in the city at night.', '有人说凯瑟琳晚上常给城里的什么人打电话。']),
        say('player', 'n', ['كاثرين لم يكن عندها هاتف أصلاً.', 'Catherine never even had a telephone.', '凯瑟琳根本就没有电话。']),
      ]),
      talk('bram', ['العم سعيد يريد أن يخبركِ', 'Uncle Said wants to tell you', '赛义德大叔有话要告诉你'], [
        say('bram', 'n',
          ['قبل أسبوعين طلب فادي نسخة من أوراق أرضكم في سجلّ القرية.', 'Two weeks ago Fadi asked for a copy of your land papers from the village register.', '两个星期前，法迪在村里的登记处要了一份你们家土地文件的副本。'],
          ['أخبرتُ رشيد بذلك.', 'I told Rashid about it.', '这事我已经告诉拉希德了。']),
      ]),
      talk('kip', ['حمدان يريد أن يريكِ شيئاً في المطر', 'Hamdan wants to show you something in the rain', '哈姆丹想在雨里给你看样东西'], [
        say('kip', 'o', ['وجدتُ شريطاً أبيض صغيراً على الشاطئ، عند الرصيف!', 'I found a little white strip on the beach, by the pier!', '我在码头边的海滩上找到一小板白色的东西！']),
        say('kip', 'h', ['لكن البحر أخذه مرة أخرى. البحر سريع!', 'But the sea took it back. The sea is quick!', '可是海又把它卷走了。海可真快！']),
      ]),
      sleep(['نامي. الصداع يعود', 'Sleep. The headache returns', '睡吧。头痛又来了'], [
        { run: 'headacheNight' },
      ]),
    ],
    ['تتكاثر الإشاعات', 'The rumours multiply', '流言越来越多']);
}

/** The first version's day by the sea, its very step list, with the report to Rashid told anew. */
export function secondC6(seaSteps: Step[]): Quest {
  // Index 2 must be the sea step in which Georgia reports to pip: the non-null assertion checks
  // nothing at run time, so a shorter list or a step without talk throws here. The assignment
  // replaces pip's whole list instead of adding to it, so a second call leaves the same lines, not
  // doubled ones. The caller's step object is changed, and with it the first version's quest. The
  // final set turns pocketPills on, matching the two pills just narrated, and secondC9 turns it
  // off again.
  seaSteps[2].talk!.pip = [
    say('pip', 'n',
      ['على الأقل أخبرتِني بنفسكِ.', 'At least you told me yourself.', '至少你是自己来告诉我的。'],
      ['استبعدنا الحبّة، لكن المختبر لم ينتهِ بعد، وأردتُ العلبة لأتأكّد.', "We had ruled out the pill, but the lab isn't finished, and I wanted the packet to be sure.", '我们已经排除了那颗药，但化验还没做完，我想要那个药盒来确认。'],
      ['لا شيء يضيع ما دمتِ تقولين الحقيقة.', 'Nothing is lost as long as you tell the truth.', '只要你说实话，就什么都不算丢。']),
    say('player', 'n', ['لا أخفي شيئاً.', 'I hide nothing.', '我什么都没隐瞒。']),
    narrate(['في البيت وجدت في جيبها حبّتين منسيّتين من العلبة، فاحتفظت بهما.', 'Back home she found two forgotten pills from the packet in her pocket, and kept them.', '回到家，她在口袋里发现了两颗忘掉的药，是药盒里的，她把它们留了下来。']),
    { set: { pocketPills: true } },
  ];
  // Passes on the same array that was edited above, so the replacement has to be made before this
  // call is reached. The closing text, the packet lost, is the state from which secondC9 starts
  // when the tide brings the bag back.
  return chapter('c5',
    ['يوم على البحر', 'A day by the sea', '海边的一天'],
    ['الفصل السادس: يوم على البحر', 'Chapter 6: A day by the sea', '第六章：海边的一天'],
    ['توقّف المطر، والعم مبارك يدعوها إلى البحر', 'the rain stops and Uncle Mubarak invites her to the sea', '雨停了，穆巴拉克大叔邀她去海边'],
    seaSteps,
    ['ضاعت العلبة', 'The packet is lost', '药盒丢了']);
}

/**
 * Moves the suspicion from the pills to the land: the notebook gives Fadi's interest, Bakhita
 * explains why the plot is coveted, and Rashid weighs both without calling it proof of a crime.
 */
export function secondC7(): Quest {
  // Opens with home instead of talk, so the first step names no character to visit. The notebook
  // lives in the dialogue only, with no give or take, although the last step title tells the
  // player to hand it over. Rashid's promise of a visit "tomorrow" leads straight into the bus
  // ride of secondC8, and this chapter has no sleep step of its own.
  return chapter('c6',
    ['غرفة كاثرين', "Catherine's room", '凯瑟琳的房间'],
    ['الفصل السابع: غرفة كاثرين', "Chapter 7: Catherine's room", '第七章：凯瑟琳的房间'],
    ['جورجيا ترتّب أغراض أختها', "Georgia sorts her sister's things", '乔治娅整理姐姐的遗物'],
    [
      home(['عودي إلى البيت وافتحي صندوق كاثرين', "Go home and open Catherine's box", '回家打开凯瑟琳的箱子'], [
        narrate(
          ['في الصندوق دفتر صغير بخطّ كاثرين.', "In the box, a small notebook in Catherine's hand.", '箱子里有一本小本子，是凯瑟琳的笔迹。'],
          ['«سألني فادي عن الأرض. قال إن عنده مشترياً. قلت له: الأرض أرض جورجيا، وليست للبيع».', '"Fadi asked me about the land. He said he has a buyer. I told him: the land is Georgia\'s, and it is not for sale."', '“法迪问我土地的事。他说他有个买家。我告诉他：地是乔治娅的，不卖。”'],
          ['«لماذا يريدني فادي أن أبيع؟»', '"Why does Fadi want me to sell?"', '“法迪为什么想让我卖地？”']),
      ]),
      talk('mabel', ['اسألي الجدة بخيتة', 'Ask Grandma Bakhita', '去问巴希塔奶奶'], [
        say('mabel', 'n',
          ['الأرض التي تحت بيتكما هي الوحيدة على الشاطئ التي تصلح لميناء صغير.', 'The land under your house is the only land on the shore fit for a small harbour.', '你们房子底下那块地，是整片海岸上唯一能建小港口的地方。'],
          ['يطمعون فيها منذ سنين. ورثتها أمكما، ثم صارت لكما أنتما الاثنتين.', 'They have coveted it for years. Your mother had it, and then it passed to the two of you.', '多少年来一直有人惦记着它。那是你们母亲的地，后来传给了你们姐妹俩。']),
      ]),
      talk('pip', ['أعطي الدفتر لرشيد', 'Give the notebook to Rashid', '把本子交给拉希德'], [
        say('pip', 'n',
          ['الدفتر يثبت أن فادي أراد الأرض، لا أنه ارتكب جريمة.', 'The notebook proves that Fadi wanted the land, not that he committed a crime.', '这本子只能证明法迪想要那块地，证明不了他犯了罪。'],
          ['سأطلب من الدكتورة هالة في مستشفى المدينة أن تراكِ غداً.', 'I will ask Dr. Hala at the city hospital to see you tomorrow.', '我会请城里医院的哈拉医生明天见你。']),
      ]),
    ],
    ['وجدتِ الدفتر', 'You found the notebook', '你找到了笔记本']);
}
