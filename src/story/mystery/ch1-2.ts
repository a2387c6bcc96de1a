// Chapters 1 and 2: one ordinary day with Catherine, then Fadi's pills, the
// packet where they mix with the old ones, and the pill Catherine takes.
import type { Action, Quest, Step } from '../quest-types';
import { N, P, S1, SL, T, ch } from './builders';

/**
 * Builds a step that is fulfilled by walking into a map. The one map argument is used twice, as
 * the target the step points to and as the data its enter trigger carries, so the goal shown and
 * the place that completes it cannot drift apart. With 'lighthouse' the result has target { map:
 * 'lighthouse' } and on.enter.data { map: 'lighthouse' }. The text must already be registered,
 * which is why callers pass the result of P(). The action lists given here start with a short
 * wait, ahead of the first narration on arrival.
 */
const enter = (text: string, map: string, done: Action[]): Step =>
  ({ text, target: { map }, on: { enter: { data: { map } } }, done });

/**
 * Builds the opening day as eight steps in story order, ending in a sleep step. The order carries
 * meaning: Catherine's evening talk thanks the heroine for milk, bread and flowers, so it must
 * stay after the steps where bram gives two loaves and the milk and nada gives the flowers.
 * Likewise the promise to Maria speaks of getting back from the windmill, which is the very next
 * step. The first talk also hands over the watering can and three turnip seeds and starts the
 * separate rod quest, matching what Catherine has just said about the garden and Sarah.
 */
export function chapter1(): Quest {
  // The arguments are the quest id, the id of the chapter before it, the short title, the full
  // heading, the opening narration, the steps and the closing text. Null stands here because no
  // chapter comes first; c2, c3 and c4 each name their predecessor, so a chapter inserted between
  // them means changing that link as well. The id must also match the key in CHAPTERS_1_4. Inside
  // the steps, S1 takes the speaker: a villager id, 'player' for the heroine, or null for
  // narration, whose text is built with N instead of P.
  return ch('c1', null,
    P('الحياة قبل العاصفة', 'Life before the storm', '暴风雨前的生活'),
    P('الفصل الأول: الحياة قبل العاصفة', 'Chapter 1: Life before the storm', '第一章：暴风雨前的生活'),
    N('حياة الأختين الهادئة في بيتهما الصغير، في يوم لا يبدو إلا عادياً.',
      "The sisters' quiet life in their small house, on a day that only seems ordinary.",
      '姐妹俩在小屋里安静的生活，在看似平凡的一天。'),
    [
      T('mari', P('تحدّثي إلى كاثرين في البيت', 'Talk to Catherine at home', '在家和凯瑟琳说话'), [
        S1('mari', [
          P('h|صباح الخير يا نائمة! برد الشاي بالنعناع مرتين وأنا أنتظركِ.', 'h|Good morning, sleepyhead! The mint tea has gone cold twice while I waited.', 'h|早上好，小懒虫！我等你的时候薄荷茶都凉了两回了。'),
          P('s|رأسي يؤلمني قليلاً. هذا الصداع يعود كل أسبوع تقريباً.', 's|My head hurts a little. This headache comes back almost every week.', 's|我头有点疼。这头痛差不多每周都会犯。'),
          P('n|اذهبي إلى دكان روبرت وهاتي الخبز والحليب، أرجوكِ.', "n|Go to Robert's shop and fetch the bread and milk, please.", 'n|请去罗伯特的店里买面包和牛奶回来。'),
        ]),
        S1('player', [P('n|حاضر. وأنتِ ارتاحي قليلاً، لا تُتعبي نفسكِ.', "n|All right. And you rest a little, don't tire yourself.", 'n|好的。你歇会儿，别累着自己。')]),
        // The garden and the river are the heroine's from the first morning: the can
        // and seeds here, and Sarah's old rod waiting at the pier.
        S1('mari', [
          P('h|وخذي مرشّة أمّنا القديمة وبذور اللفت هذه. ازرعيها في الحوض جنب البيت، واسقيها كل يوم.', "h|And take Mum's old watering can and these turnip seeds. Plant them in the bed beside the house, and water them every day.", 'h|把妈妈那把旧洒水壶和这些芜菁种子带上。种在屋边的菜畦里，每天浇水。'),
          P('n|وسارة تسأل عنكِ. عندها صنّارة قديمة تريد أن تعطيكِ إيّاها، تجدينها عند الرصيف.', "n|And Sarah has been asking after you. She has an old fishing rod she wants you to have; you'll find her at the pier.", 'n|还有，莎拉一直在问起你。她有一根旧鱼竿想送给你，你去码头就能找到她。'),
        ]),
        { give: 'can' },
        { give: ['turnipSeed', 3] },
        { start: 'rod' },
      ]),
      T('bram', P('اشتري الخبز والحليب من دكان روبرت', "Buy bread and milk from Robert's shop", '去罗伯特的店里买面包和牛奶'), [
        S1('bram', [
          P('h|آه، بنت بيت الوادي. رغيفان وقارورة حليب، كالعادة؟', 'h|Ah, the girl from the valley house. Two loaves and a bottle of milk, as usual?', 'h|啊，山谷那户人家的姑娘。两条面包一瓶牛奶，老样子？'),
          P('n|خذيها، نتحاسب لاحقاً. أنتما من أهل البيت.', "n|Take them, we'll settle up later. You two are family here.", 'n|拿去吧，账以后再算。你们俩就像自家人。'),
        ]),
        { give: ['bread', 2] },
        { give: 'milk' },
        S1('bram', [P('w|رأيت كاثرين أمس قرب الجسر. كانت تمشي ببطء شديد.', 'w|I saw Catherine near the bridge yesterday. She was walking very slowly.', 'w|我昨天在桥边看见凯瑟琳了。她走得很慢。')]),
        S1('player', [P('n|إنه الصداع. يُتعبها كثيراً هذه الأيام.', "n|It's the headache. It tires her a lot these days.", 'n|是头痛。这些天她被折腾得很累。')]),
      ]),
      T('rosie', P('قابلي ماريا في الساحة', 'Meet Maria in the square', '去广场见玛丽亚'), [
        S1('rosie', [
          P('h|أخيراً! عندي خبر: سأبدأ العمل في المدينة، في مكتبة يوسف!', "h|At last! I have news: I'm starting work in the city, at Yusuf's library!", 'h|你终于来了！告诉你个消息：我要去城里工作了，在优素福的图书馆！'),
          P('n|وقبل أن أبدأ، أريد نزهة مسائية على النهر، مثل أيام المدرسة.', 'n|Before I start, I want an evening walk by the river, like in our school days.', 'n|开始工作前，我想在河边散散步，就像上学那会儿。'),
          P('h|تعالي معي الليلة، ولن أقبل بالرفض.', "h|Come with me tonight, I won't take no for an answer.", 'h|今晚陪我去吧，不许说不。'),
        ]),
        S1('player', [P('h|موافقة، إن عدتُ من الطاحونة في الوقت المناسب.', "h|Agreed, if I'm back from the windmill in time.", 'h|好啊，只要我能及时从风车那边回来。')]),
      ]),
      enter(P('زوري الطاحونة القديمة', 'Visit the old windmill', '去看看老风车'), 'lighthouse', [
        { wait: 0.4 },
        S1(null, [
          N('n|الطاحونة القديمة. منذ مئة عام وهي علامة الوادي، دارت أم سكنت.', "n|The old windmill. For a hundred years it has been the valley's landmark, turning or still.", 'n|老风车。一百年来它一直是山谷的标志，不管转不转。'),
          N('n|من تلّتها يُرى الوادي كلّه، حتى سقف البيت الصغير حيث تنتظر كاثرين.', 'n|From its hill the whole valley can be seen, down to the little roof where Catherine waits.', 'n|从它的山坡上能看见整个山谷，一直到凯瑟琳等着的那座小屋顶。'),
        ]),
      ]),
      T('salem', P('سالم يجمع التفاح لجدّه المزارع', 'Salem gathers apples for his grandfather the farmer', '萨利姆在帮他当农夫的爷爷摘苹果'), [
        S1('salem', [
          P('h|جدّي عنده محصول تفاح كبير هذه السنة، وأنا أساعده!', "h|Grandpa has a big apple harvest this year, and I'm helping him!", 'h|爷爷今年苹果大丰收，我在帮他！'),
          P('h|خذي هذه، من الشجرة الكبيرة قرب الحقول. هي الأحلى.', "h|Take this one, from the big tree by the fields. It's the sweetest.", 'h|拿着这个，是田边那棵大树上的。最甜了。'),
        ]),
        { give: 'apple' },
        S1('player', [P('h|شكراً يا سالم. سلّم لي على جدّك وعلى المزرعة.', 'h|Thank you, Salem. Give my greetings to your grandpa and the farm.', 'h|谢谢你，萨利姆。替我问候你爷爷和农场。')]),
      ]),
      T('nada', P('اقطفي الأزهار مع ندى عند النهر', 'Pick flowers with Nada by the river', '和娜达在河边采花'), [
        S1('nada', [
          P('h|انظري! الأزهار الصفراء عند الجسر. علّمتني كاثرين أن أضفرها عقوداً.', 'h|Look! The yellow flowers by the bridge. Catherine taught me to weave them into necklaces.', 'h|看！桥边的黄花。凯瑟琳教我把它们编成项链。'),
          P('h|هذه باقة لكِ، ضعيها على الطاولة في البيت.', "h|Here's a bunch for you. Put it on the table at home.", 'h|这束送给你，放在家里的桌上吧。'),
        ]),
        { give: 'wildflower' },
      ]),
      T('mari', P('عودي إلى البيت قبل المساء', 'Go back home before evening', '傍晚前回家'), [
        S1('mari', [
          P('h|الحليب والخبز، والأزهار أيضاً؟ أنتِ أحسن أخت.', "h|Milk, bread and flowers too? You're the best sister.", 'h|牛奶、面包，还有花？你是最好的妹妹。'),
          P('s|أتعرفين؟ لم يبقَ لنا في الدنيا إلا نحن الاثنتين.', 's|You know? In all the world we have only each other.', 's|你知道吗？这世上我们只有彼此了。'),
          P('n|تصبحين على خير يا صغيرتي. نامي جيّداً.', 'n|Good night, little one. Sleep well.', 'n|晚安，小妹。好好睡。'),
        ]),
      ]),
      SL(P('اذهبي إلى النوم (استعملي السرير)', 'Go to sleep (use the bed)', '去睡觉（使用床）'), [
        S1(null, [N('n|وهكذا انتهى يوم عادي. يومٌ ستتذكّره جورجيا طويلاً.', 'n|And so an ordinary day ended. A day Georgia would remember for a long time.', 'n|平凡的一天就这样结束了。乔治娅会记住这一天很久很久。')]),
      ]),
    ],
    P('انتهى يوم عادي', 'An ordinary day ends', '平凡的一天结束了'));
}

/**
 * Builds five steps that carry the pills from Fadi to Catherine. He gives the item 'pills'; on
 * reaching home it is taken away and 'packet' is given in its place, so the heroine ends up
 * holding one mixed packet and not both items. Later scenes speak of that packet, including the
 * detective's request to keep it, so the swap has to stay ahead of them. The flag tookSelf is set
 * after the narration of her own dose, and tookPill once Catherine has swallowed hers. No sleep
 * step closes the chapter, because the night opens chapter 3.
 */
export function chapter2(): Quest {
  // In the headache scene the choice changes the talk and not the outcome. The lists under "then"
  // line up with the two answers: "Yes, give her one" has an empty list, while "Hesitate a moment"
  // adds two lines, the heroine's doubt and Catherine's reply. Both paths then meet in the shared
  // actions that follow, where the pill is given, swallowed and recorded. Keep anything the plot
  // depends on in that shared part, since a flag placed inside one branch would be missed by the
  // other. A third answer would need its own list in the same position.
  return ch('c2', 'c1',
    P('الحبّة الغامضة', 'The mysterious pill', '神秘的药片'),
    P('الفصل الثاني: الحبّة الغامضة', 'Chapter 2: The mysterious pill', '第二章：神秘的药片'),
    N('الصداع يعود من جديد، وفادي، زميلها السابق، ينتظرها عند الدكان.',
      'The headaches keep coming back, and Fadi, her former coworker, is waiting for her by the shop.',
      '头痛又反复发作，而她以前的同事法迪正在商店旁等她。'),
    [
      T('juno', P('قابلي فادي عند الدكان', 'Meet Fadi by the shop', '在商店旁见法迪'), [
        S1('juno', [P('n|سمعت أن الصداع عاد إليكِ. القرية كلّها تعرف.', 'n|I heard your headaches are back. The whole village knows.', 'n|我听说你的头痛又犯了。全村都知道了。')]),
        S1('player', [P('o|فادي؟ لم أتوقّع أن أراك هنا.', "o|Fadi? I didn't expect to see you here.", 'o|法迪？没想到会在这儿见到你。')]),
        S1('juno', [
          P('n|خذي هذا الشريط. مسكّن عادي، من طبيب أعرفه.', 'n|Take this strip. An ordinary painkiller, from a doctor I know.', 'n|拿着这板药。普通的止痛药，是我认识的一个医生开的。'),
          P('w|لكن لا تخبري أحداً من أين جاء. هو لكِ وحدكِ.', "w|But don't tell anyone where it came from. It's only for you.", 'w|但别告诉任何人是从哪儿来的。只给你。'),
        ]),
        { give: 'pills' },
        S1(null, [N('n|ابتسم ابتسامة قصيرة، ومضى قبل أن تجد جورجيا ما تقوله.', 'n|He gave a brief smile and walked off before Georgia could find an answer.', 'n|他短短一笑，没等乔治娅回过神来就走了。')]),
      ]),
      enter(P('عودي إلى البيت', 'Go back home', '回家'), 'home', [
        { wait: 0.4 },
        S1('player', [P('n|علبتي القديمة شبه فارغة. سأضع حبوب فادي فيها.', "n|My old packet is almost empty. I'll put Fadi's pills in it.", 'n|我的旧药盒快空了。把法迪的药放进去吧。')]),
        { take: 'pills' },
        { give: 'packet' },
        S1(null, [
          N('n|اختلطت الحبوب الجديدة بالقديمة، ولم يعد أحد يعرف أيّها من أين.', 'n|The new pills mixed with the old, and no one could tell any more which was which.', 'n|新药和旧药混在一起，再也分不清哪颗是哪颗了。'),
          N('n|في المساء أخذت جورجيا حبّة لصداعها. ولم يحدث شيء.', 'n|That evening Georgia took one for her own headache. Nothing happened.', 'n|那天晚上，乔治娅为自己的头痛吃了一颗。什么事也没有。'),
        ]),
        { set: { tookSelf: true } },
      ]),
      T('mari', P('كاثرين تشكو من صداع شديد', 'Catherine complains of a strong headache', '凯瑟琳抱怨头疼得厉害'), [
        S1('mari', [P('s|رأسي يكاد ينفجر... لم يكن الألم بهذه القوّة من قبل.', 's|My head is pounding... it has never been this bad before.', 's|我的头疼得要裂开了……从来没这么厉害过。')]),
        {
          ask: ['player',
            P('أأعطي كاثرين حبّة من علبتي؟', 'Give Catherine a pill from your packet?', '从你的药盒里给凯瑟琳一颗药吗？'),
            [P('نعم، سأعطيها واحدة', 'Yes, give her one', '好，给她一颗'), P('أتردّد لحظة', 'Hesitate a moment', '犹豫片刻')],
            1],
          then: [[], [
            S1('player', [P('w|شيء في قلبي يتردّد... لا أعرف لماذا.', "w|Something in my heart hesitates... I don't know why.", 'w|我心里有点犹豫……不知道为什么。')]),
            S1('mari', [P('n|لا تكوني درامية يا أختي. أعطيني الحبّة فقط.', "n|Don't be dramatic, sister. Just give me the pill.", 'n|别大惊小怪的，妹妹。把药给我就好。')]),
          ]],
        },
        S1('player', [P('n|خذي هذه. إنها قوية، لكنها لم تؤذني أمس.', "n|Take this. It's strong, but it did me no harm yesterday.", 'n|吃这个吧。药劲大，但昨天我吃了一点事都没有。')]),
        S1(null, [N('n|ابتلعت كاثرين الحبّة بجرعة ماء.', 'n|Catherine swallowed the pill with a sip of water.', 'n|凯瑟琳就着一口水把药吞了下去。')]),
        S1('mari', [P('h|شكراً يا حبيبتي. ماذا كنت سأفعل من دونكِ؟', 'h|Thank you, dear. What would I do without you?', 'h|谢谢你，亲爱的。没有你我可怎么办？')]),
        { set: { tookPill: true } },
      ]),
      T('rosie', P('اخرجي مع ماريا في المساء', 'Go out with Maria in the evening', '傍晚和玛丽亚出去走走'), [
        S1('rosie', [P('w|ما بكِ؟ وجهكِ شاحب جداً.', "w|What's wrong? You look so pale.", 'w|你怎么了？脸色这么苍白。')]),
        S1('player', [P('s|اشتدّ صداع كاثرين. أعطيتها حبّة فنامت.', "s|Catherine's headache got worse. I gave her a pill and she fell asleep.", 's|凯瑟琳头疼得更厉害了。我给她吃了颗药，她睡着了。')]),
        S1('rosie', [P('n|إذن نزهة قصيرة على النهر فقط، ثم تعودين إليها.', 'n|Then just a short walk by the river, and you go back to her.', 'n|那就在河边走一小会儿，然后你回去陪她。')]),
      ]),
      enter(P('عودي إلى البيت متأخّرة', 'Come back home late', '晚些回家'), 'home', [
        { wait: 0.4 },
        S1(null, [N('n|أطلّت جورجيا على كاثرين. كانت نائمة بسلام.', 'n|Georgia looked in on Catherine. She was sleeping peacefully.', 'n|乔治娅进屋看了看凯瑟琳。她睡得很安稳。')]),
      ]),
    ],
    P('يمضي المساء', 'The evening passes', '夜晚过去了'));
}
