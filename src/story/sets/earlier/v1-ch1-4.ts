// The first earlier version of the mystery, chapters 1 to 4: an ordinary day,
// the morning Catherine dies of a pill from Georgia's packet, the days of
// grief, and the day the sea takes the packet.
import type { Quest } from '../../quest-types';
import { chapter, home, narrate, say, sleep, talk, tx } from './kit';

/**
 * The null passed for prev leaves this quest without a start condition, so it heads the chain.
 * Fadi's pills change form here: the workshop talk gives "pills", and the home step takes that
 * item and gives "packet", the one chapter 4 takes away and chapter 8 returns. Villager ids differ
 * from the names in the text: "mari" speaks as Catherine, "rosie" as Um Khalid, "juno" as Fadi.
 * Step positions matter, because editC1 pushes a line onto steps[3].done, which is the home step's
 * cutscene; a step inserted before it would send that line elsewhere. The closing sleep passes no
 * list, so its done stays unset.
 */
export function earlierC1(): Quest {
  return chapter(null,
    ['يوم عادي', 'An ordinary day', '平凡的一天'],
    ['الفصل الأول: يوم عادي', 'Chapter 1: An ordinary day', '第一章：平凡的一天'],
    ['تعيش جورجيا مع أختها كاثرين في بيت صغير على البحر؛ يوم عادي، أو هكذا يبدو', 'Georgia lives with her sister Catherine in a small house by the sea; an ordinary day, or so it seems', '乔治娅和姐姐凯瑟琳住在海边的小屋里；平凡的一天，至少看起来如此'],
    [
      talk('mari', ['تحدّثي إلى كاثرين في البيت', 'Talk to Catherine at home', '在家和凯瑟琳说话'], [
        say('mari', 'h',
          ['صباح الخير يا جورجيا! نمتِ كالسمكة في الشبكة.', 'Good morning, Georgia! You slept like a fish in a net.', '早上好，乔治娅！你睡得像网里的鱼一样沉。'],
          ['رأسي يؤلمني منذ أمس. هاتي لنا خبزاً من أم خالد، أرجوكِ.', 'My head has ached since yesterday. Fetch us bread from Um Khalid, please.', '我从昨天起就头疼。请去乌姆·哈立德那儿给我们买点面包。']),
        say('player', 'n', ['حاضر. وأنتِ ارتاحي، لا تتعبي نفسكِ.', "All right. And you rest, don't tire yourself.", '好的。你歇着，别累着自己。']),
      ]),
      talk('rosie', ['مرّي بأم خالد وخذي الخبز', 'Pass by Um Khalid and get the bread', '去乌姆·哈立德那儿拿面包'], [
        say('rosie', 'h',
          ['رغيفان كالعادة، أعرف بيتكما أكثر منكما.', 'Two loaves as usual; I know your house better than you do.', '老样子两条面包，你们家的事我比你们还清楚。'],
          ['وسمعتِ؟ ابن الصيّاد سيتزوّج في الصيف، والقرية كلها تتكلّم.', "And have you heard? The fisherman's son marries in summer, and the whole village is talking.", '听说了吗？渔夫的儿子夏天要结婚，全村都在议论。']),
        say('rosie', 'w', ['وفادي سألني أمس إن كانت الأختان تعيشان وحدهما. غريب، أليس كذلك؟', 'And Fadi asked me yesterday whether the two sisters live alone. Strange, isn\'t it?', '法迪昨天还问我，姐妹俩是不是单独住。奇怪吧？']),
        { give: ['bread', 2] },
      ]),
      talk('juno', ['اذهبي إلى الورشة وتحدّثي إلى فادي', 'Go to the workshop and talk to Fadi', '去作坊和法迪说话'], [
        say('juno', 'n', ['تأخّرتِ اليوم، وعيناكِ حمراوان.', "You're late today, and your eyes are red.", '你今天来晚了，眼睛也红红的。']),
        say('player', 'n', ['صداع. وكاثرين أيضاً رأسها يؤلمها.', 'A headache. And Catherine has one too.', '头疼。凯瑟琳也头疼。']),
        say('juno', 'n',
          ['خذي هذا الشريط، من طبيب أعرفه. حبوب قوية.', 'Take this strip, from a doctor I know. Strong pills.', '拿着这板药，是我认识的一个医生给的。药劲很大。'],
          ['خذيها أنتِ بنفسكِ، ولا تعطيها لأحد.', 'Take them yourself, and give them to nobody.', '你自己吃，别给任何人。']),
        { give: 'pills' },
        narrate(['ابتسم ابتسامة قصيرة، ثم عاد إلى خيطه.', 'He smiled briefly, then turned back to his thread.', '他短短一笑，又回头理他的线。']),
      ]),
      home(['عودي إلى البيت', 'Go back home', '回家'], [
        { wait: 0.4 },
        say('player', 'n', ['علبة الصداع القديمة كادت تفرغ. سأضع الحبوب كلها معاً.', 'My old headache packet is nearly empty. I\'ll put all the pills together.', '我那盒旧头痛药快吃完了。我把药都放在一起吧。']),
        { take: 'pills' },
        { give: 'packet' },
        narrate(['أفرغت شريط فادي في علبتها، فاختلطت الحبوب الجديدة بالقديمة، ووضعت العلبة في حقيبتها.', "She emptied Fadi's strip into her packet, new pills mixed with old, and put it in her bag.", '她把法迪那板药倒进自己的药盒，新药旧药混在一起，然后放进了包里。']),
      ]),
      talk('mari', ['اقضي المساء مع كاثرين', 'Spend the evening with Catherine', '陪凯瑟琳过一个晚上'], [
        say('mari', 'h',
          ['العشاء جاهز: سمك وخبز أم خالد.', "Dinner's ready: fish and Um Khalid's bread.", '晚饭好了：鱼，还有乌姆·哈立德的面包。'],
          ['ليس لنا إلا بعضنا يا جورجيا. تصبحين على خير.', 'We have only each other, Georgia. Good night.', '我们只有彼此了，乔治娅。晚安。']),
      ]),
      sleep(['اذهبي إلى النوم (استعملي السرير)', 'Go to sleep (use the bed)', '去睡觉（使用床）']),
    ],
    ['ينتهي يوم عادي', 'An ordinary day ends', '平凡的一天结束了']);
}

/**
 * Starts once c1 is done. The question's two answers line up with the two lists in then: "yes"
 * runs the empty first list, hesitating runs two extra lines, and both go on to the same
 * narration, so tookPill is set whichever is picked. The question and answers go through tx
 * because they are bare texts without a mood tag, unlike lines built by say. In the home step,
 * catDead is set between fade 1 and fade 0. editC2 replaces steps[2].done and swaps the two steps
 * from index 3, the talks with "rosie" and "pip", for one, so the five steps must keep their
 * order.
 */
export function earlierC2(): Quest {
  return chapter('c1',
    ['الصباح الذي لم يأتِ', 'The morning that never came', '没有到来的早晨'],
    ['الفصل الثاني: الصباح الذي لم يأتِ', 'Chapter 2: The morning that never came', '第二章：没有到来的早晨'],
    ['اشتدّ صداع كاثرين، وفي حقيبة جورجيا علبة حبوب', "Catherine's headache is worse, and Georgia has a packet of pills in her bag", '凯瑟琳的头痛加重了，而乔治娅包里有一盒药'],
    [
      talk('mari', ['تحدّثي إلى كاثرين. صداعها اشتدّ', 'Talk to Catherine. Her headache is worse', '和凯瑟琳说话。她的头痛加重了'], [
        say('mari', 's', ['رأسي يدقّ كالطبل يا جورجيا. لا أحتمل.', "My head is pounding like a drum, Georgia. I can't bear it.", '我的头像打鼓一样，乔治娅。我受不了了。']),
        {
          ask: ['player',
            tx(['أأعطي كاثرين حبّة من علبتي؟', 'Give Catherine a pill from your packet?', '从你的药盒里给凯瑟琳一颗药吗？']),
            [tx(['نعم، أعطيها واحدة', 'Yes, give her one', '好，给她一颗']), tx(['أتردّد لحظة', 'Hesitate a moment', '犹豫片刻'])],
            1],
          then: [[], [
            say('player', 'w', ['لا أدري... شيء ما يجعلني أتردّد.', "I don't know... something makes me hesitate.", '我不知道……总有什么让我犹豫。']),
            say('mari', 'n', ['لا تكوني درامية يا أختي، إنها حبّة صداع.', "Don't be dramatic, sister, it's a headache pill.", '别大惊小怪的，妹妹，不过是颗头痛药。']),
          ]],
        },
        say('player', 'n', ['الحبوب من فادي، وهي قوية.', "The pills are from Fadi, and they're strong.", '这药是法迪给的，药劲很大。']),
        narrate(['أخذت كاثرين حبّة من العلبة وابتسمت.', 'Catherine took a pill from the packet and smiled.', '凯瑟琳从药盒里拿了一颗药，笑了笑。']),
        say('mari', 'h', ['شكراً يا حبيبتي.', 'Thank you, dear.', '谢谢你，亲爱的。']),
        { set: { tookPill: true } },
      ]),
      talk('bram', ['اشتري أغراض الغداء من العم سعيد', 'Buy lunch things from Uncle Said', '去赛义德大叔那儿买午饭的东西'], [
        say('bram', 'h', ['أرز وطماطم وليمون، كالعادة. كيف حال كاثرين؟', 'Rice, tomatoes and lemons, as usual. How is Catherine?', '大米、番茄和柠檬，老样子。凯瑟琳怎么样？']),
        say('player', 'n', ['رأسها يؤلمها. أعطيتها حبّة هذا الصباح.', 'Her head aches. I gave her a pill this morning.', '她头疼。今早我给了她一颗药。']),
        say('bram', 'n', ['الله يشفيها. ادفعي لاحقاً يا بنتي.', 'May she get well. Pay me later, my girl.', '愿她早日康复。钱以后再给吧，孩子。']),
      ]),
      home(['عودي إلى البيت', 'Go back home', '回家'], [
        { fade: 1 },
        { wait: 0.5 },
        narrate(['الشاي بارد على الطاولة. كاثرين في كرسيها، لا تجيب.', 'The tea is cold on the table. Catherine is in her chair, not answering.', '桌上的茶凉了。凯瑟琳坐在椅子上，没有回应。']),
        { set: { catDead: true } },
        say('player', 's', ['كاثرين؟ كاثرين!', 'Catherine? Catherine!', '凯瑟琳？凯瑟琳！']),
        narrate(['لا أحد يجيب.', 'No one answers.', '没有人回答。']),
        { fade: 0 },
      ]),
      talk('rosie', ['اركضي إلى أم خالد', 'Run to Um Khalid', '跑去找乌姆·哈立德'], [
        say('rosie', 's', ['يا إلهي... كاثرين؟ لا، لا! يا خالد، اركض إلى الشرطة!', 'Oh God... Catherine? No, no! Khalid, run to the police!', '天哪……凯瑟琳？不，不！哈立德，快去叫警察！']),
        narrate(['امتلأ البيت بالجيران، ووصل المحقق رشيد من البلدة القريبة.', 'The house filled with neighbours, and Detective Rashid arrived from the nearby town.', '屋里挤满了邻居，拉希德警探从附近的镇上赶来了。']),
        { set: { police: true } },
      ]),
      talk('pip', ['تحدّثي إلى المحقق رشيد', 'Talk to Detective Rashid', '和拉希德警探谈谈'], [
        say('pip', 'n',
          ['أنا المحقق رشيد. الطبيب الشرعي سيفحصها، والسبب غير واضح بعد.', "I'm Detective Rashid. The coroner will examine her; the cause isn't clear yet.", '我是拉希德警探。法医会检查她，死因还不清楚。'],
          ['لا تغادري القرية.', "Don't leave the village.", '你不要离开村子。']),
        say('player', 's', ['أعطيتها حبّة من علبتي هذا الصباح.', 'I gave her a pill from my packet this morning.', '今早我从我的药盒里给了她一颗药。']),
        say('pip', 'n', ['احتفظي بالعلبة. لا ترميها ولا تعطيها لأحد.', "Keep the packet. Don't throw it away or give it to anyone.", '把药盒留好。别扔，也别给任何人。']),
        say('player', 'n', ['حاضر.', 'All right.', '好的。']),
      ]),
    ],
    ['رحلت كاثرين', 'Catherine is gone', '凯瑟琳走了']);
}

/**
 * Starts once c2 is done and moves the story by talk alone: no item changes hands and no flag is
 * set, so later chapters can rely on it for nothing but its being finished. A villager's lines are
 * split over two say calls where the mood changes, since say puts one mood tag on all the lines it
 * is given; "rosie" goes from s to w this way. Here "theo" speaks as Yasser and "mabel" as Grandma
 * Bakhita. The closing sleep does pass a list, so its narration plays as the day ends. Chapter 8
 * looks back to this mourning when Um Khalid tells what she saw.
 */
export function earlierC3(): Quest {
  return chapter('c2',
    ['أيام العزاء', 'Days of grief', '哀悼的日子'],
    ['الفصل الثالث: أيام العزاء', 'Chapter 3: Days of grief', '第三章：哀悼的日子'],
    ['القرية تأتي لتواسي جورجيا، والكلام يبدأ بالدوران', 'the village comes to comfort Georgia, and the talk begins to move', '村里人来安慰乔治娅，闲话也开始传开'],
    [
      talk('rosie', ['اذهبي إلى أم خالد، أول المعزّين', 'Go to Um Khalid, the first to give condolences', '去找乌姆·哈立德，第一个来吊唁的人'], [
        say('rosie', 's', ['عظّم الله أجركِ يا بنتي.', 'May God ease your loss, my girl.', '节哀顺变，孩子。']),
        say('rosie', 'w',
          ['يقولون إن سيارة غريبة وقفت عند بيتكما ليلة أمس.', 'They say a strange car stopped at your house last night.', '有人说昨晚有辆陌生的车停在你们家门口。'],
          ['ويقولون إن كاثرين كان لها أحد في المدينة.', 'And they say Catherine had someone in the city.', '还有人说凯瑟琳在城里有个人。']),
        say('player', 'n', ['كاثرين لم تكن لها أسرار.', 'Catherine had no secrets.', '凯瑟琳没有秘密。']),
      ]),
      talk('theo', ['اشربي قهوة العزاء عند ياسر', "Have the condolence coffee at Yasser's", '去亚西尔那儿喝吊唁的咖啡'], [
        say('theo', 's',
          ['رسمتُ كاثرين مرّة هنا، عند النافذة.', 'I painted Catherine once, here by the window.', '我曾在这儿，在窗边给凯瑟琳画过像。'],
          ['كانت تشكو من الصداع منذ أسبوع.', 'She had complained of headaches for a week.', '她抱怨头疼已经一个星期了。']),
        say('theo', 'w', ['وفادي جلس هنا مساء أمس، ولم يلمس قهوته.', "And Fadi sat here last evening and didn't touch his coffee.", '法迪昨晚坐在这儿，咖啡一口都没碰。']),
      ]),
      talk('mabel', ['الجدة بخيتة تريد أن تراكِ', 'Grandma Bakhita wants to see you', '巴希塔奶奶想见你'], [
        say('mabel', 'n',
          ['الموتى يتركون أسئلة يا بنتي.', 'The dead leave questions, my girl.', '死去的人会留下问题，孩子。'],
          ['أنتِ والشرطة والقرية تبحثون عن الجواب نفسه، ولا يكلّم أحدكم الآخر.', 'You, the police and the village seek the same answer, and none of you talks to the others.', '你、警察和村里人都在找同一个答案，却谁也不和谁说。']),
        say('player', 's', ['لكنني لا أعرف السؤال بعد.', "But I don't know the question yet.", '可我还不知道问题是什么。']),
      ]),
      sleep(['عودي إلى البيت ونامي. الليل طويل', 'Go home and sleep. The night is long', '回家睡觉。长夜漫漫'], [
        narrate(['الكرسي فارغ، وفنجانها ما زال على الطاولة. جاء النوم بعد منتصف الليل.', 'The chair is empty, and her cup is still on the table. Sleep came after midnight.', '椅子空着，她的杯子还在桌上。过了午夜才睡着。']),
      ]),
    ],
    ['يمضي العزاء', 'The mourning passes', '哀悼过去了']);
}

/**
 * Starts once c3 is done. Two steps in a row belong to "finn", so the player has to talk to him
 * twice: the invitation completes the first, the pier scene the second. The packet given in
 * chapter 1 is taken between fade 1 and fade 0, right after the narration of the bag slipping
 * away, so the inventory agrees with the words. Chapters 5 to 7 speak of the packet as lost and
 * chapter 8 gives it again, so moving this take would break both. When v1.ts calls keepBundle,
 * this is the last chapter in the table; c5 onward join that same object afterwards.
 */
export function earlierC4(): Quest {
  return chapter('c3',
    ['يوم على البحر', 'A day by the sea', '海边的一天'],
    ['الفصل الرابع: يوم على البحر', 'Chapter 4: A day by the sea', '第四章：海边的一天'],
    ['العم مبارك يأخذ جورجيا إلى البحر، والحقيبة على كتفها', 'Uncle Mubarak takes Georgia to the sea, the bag on her shoulder', '穆巴拉克大叔带乔治娅去海边，包挎在她肩上'],
    [
      talk('finn', ['تحدّثي إلى العم مبارك. يدعوكِ إلى الشاطئ', 'Talk to Uncle Mubarak. He invites you to the beach', '和穆巴拉克大叔说话。他邀你去海滩'], [
        say('finn', 'n', ['تعالي نجلس عند البحر يا جورجيا.', "Come, let's sit by the sea, Georgia.", '来，我们去海边坐坐，乔治娅。']),
        say('player', 's', ['لا رغبة لي في شيء.', 'I have no wish to do anything.', '我什么都不想做。']),
        say('finn', 'n', ['وهذا بالضبط ما تحتاجينه.', "That's exactly what you need.", '这正是你需要的。']),
      ]),
      talk('finn', ['اجلسي مع العم مبارك على الرصيف', 'Sit with Uncle Mubarak on the pier', '和穆巴拉克大叔坐在码头上'], [
        say('finn', 'n', ['البحر هادئ اليوم. الهدوء دواء.', 'The sea is calm today. Calm is a medicine.', '今天海很平静。平静就是良药。']),
        { fade: 1 },
        { wait: 0.4 },
        narrate(['هبّت ريح، فانزلقت الحقيبة عن كتفها إلى الماء، وأخذتها الموجة.', 'A gust came, the bag slipped from her shoulder into the water, and the wave took it.', '一阵风吹来，包从她肩上滑进水里，被浪卷走了。']),
        { take: 'packet' },
        { fade: 0 },
        say('player', 's', ['الحقيبة! كل شيء كان فيها!', 'The bag! Everything was in it!', '包！东西全在里面！']),
        say('finn', 's', ['لا أستطيع الغوص هنا يا بنتي. خمسة أمتار، والمدّ يسحب.', "I can't dive here, my girl. Five metres deep, and the tide is pulling.", '这儿我潜不下去，孩子。五米深，潮水还在往外拉。']),
      ]),
      talk('pip', ['أخبري المحقق رشيد', 'Tell Detective Rashid', '告诉拉希德警探'], [
        say('pip', 'n',
          ['الدليل الوحيد صار في قاع البحر.', 'The only evidence is now at the bottom of the sea.', '唯一的证据现在沉到海底了。'],
          ['أي شرطي سيسأل: لماذا؟ التقرير يصل بعد أيام، وتبقين في القرية.', 'Any policeman would ask: why? The report comes in a few days, and you stay in the village.', '任何警察都会问：为什么？报告过几天就到，你留在村里。']),
        say('player', 's', ['أنا التي فقدت أختها.', 'I am the one who lost her sister.', '失去姐姐的人是我。']),
        narrate(
          ['هنا ينتهي الجزء الأول.', 'Here the first part ends.', '第一部分到此结束。'],
          ['الجزء الثاني: من وضع السمّ في الشريط؟', 'Part two: who put the poison in the strip?', '第二部分：是谁在那板药里下了毒？']),
      ]),
    ],
    ['نهاية الجزء الأول', 'End of Part 1', '第一部分完']);
}
