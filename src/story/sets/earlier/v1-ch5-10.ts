// The first earlier version of the mystery, chapters 5 to 10: suspicion, the
// thread back to Fadi, the coroner's report, the packet the sea returns, the
// confession at the workshop and the whole truth.
import type { Quest } from '../../quest-types';
import { chapter, narrate, say, sleep, talk } from './kit';

/**
 * Starts once c4 is done; the string must match the id v1.ts passes to add, or the chain stops
 * here. The lines take the packet as gone, which holds because chapter 4 took it. No item or flag
 * changes in these steps. Rashid's question about who inherits prepares the motive that chapter 6
 * hints at and chapter 9 has Fadi admit. His lines sit in two say calls because each call has one
 * speaker and Georgia answers in between.
 */
export function earlierC5(): Quest {
  return chapter('c4',
    ['شكّ', 'Suspicion', '怀疑'],
    ['الفصل الخامس: شكّ', 'Chapter 5: Suspicion', '第五章：怀疑'],
    ['العلبة ضاعت، والقرية تنظر إلى جورجيا بعين أخرى', 'the packet is gone and the village looks at Georgia differently', '药盒没了，村里人看乔治娅的眼神变了'],
    [
      talk('pip', ['عند رشيد أسئلة أخرى', 'Rashid has more questions', '拉希德还有问题要问'], [
        say('pip', 'n', ['من يرث البيت والأرض؟', 'Who inherits the house and the land?', '房子和地由谁继承？']),
        say('player', 's', ['أنا. وهذا لا يعني شيئاً.', 'I do. And it means nothing.', '我。可这什么也说明不了。']),
        say('pip', 'n', ['لن أحكم قبل التقرير.', "I won't decide before the report.", '报告出来之前，我不会下结论。']),
      ]),
      talk('rosie', ['أم خالد تنظر إليكِ بغرابة', 'Um Khalid looks at you strangely', '乌姆·哈立德的眼神有些异样'], [
        say('rosie', 'w',
          ['القرية تقول إن البيت صار كله لكِ الآن.', 'The village says the house is all yours now.', '村里人说，现在房子全归你了。'],
          ['أنا لا أصدّق هذا الكلام.', "I don't believe that talk.", '我可不信这些话。']),
        say('player', 's', ['أنا أبحث عن جواب، لا عن بيت.', "I'm looking for an answer, not a house.", '我要找的是答案，不是房子。']),
      ]),
      sleep(['نامي. الليل ثقيل', 'Sleep. The night is heavy', '睡吧。夜色沉重'], [
        narrate(['همس خلف الجدار، أو لعلّه البحر.', 'Whispers behind the wall, or perhaps the sea.', '墙后有低语，也许只是海声。']),
      ]),
    ],
    ['القرية تشكّ', 'The village doubts', '村里人起了疑心']);
}

/**
 * Starts once c5 is done. The steps run in order, so the player has heard Yasser on the
 * inheritance and Uncle Said ("bram") on the rat poison before facing Fadi. Nothing is stored as a
 * flag, so what was learned lives in the dialogue alone: the purchase "three weeks ago" is quoted
 * again by Rashid in chapter 9, and a change to one line needs the same change in the other. The
 * talk with "juno" opens with a player line, since talk's first argument names whose conversation
 * it is, not who speaks first.
 */
export function earlierC6(): Quest {
  return chapter('c5',
    ['خيط فادي', "Fadi's thread", '法迪的线索'],
    ['الفصل السادس: خيط فادي', "Chapter 6: Fadi's thread", '第六章：法迪的线索'],
    ['جورجيا تتذكّر حبوب فادي: أكانت هدية؟', "Georgia remembers Fadi's pills: was it a gift?", '乔治娅想起法迪的药：那真是好意吗？'],
    [
      talk('theo', ['اسألي ياسر عن فادي', 'Ask Yasser about Fadi', '向亚西尔打听法迪'], [
        say('theo', 'w',
          ['قبل أسبوعين كان فادي يجلس هنا كل مساء.', 'Two weeks ago Fadi sat here every evening.', '两个星期前，法迪每天晚上都坐在这儿。'],
          ['وكان يسأل عن بيتكما: من يسكنه، ومن يرثه.', 'And he asked about your house: who lives in it, and who inherits.', '他还打听你们家的房子：谁住在里面，谁来继承。']),
      ]),
      talk('bram', ['اسألي العم سعيد عمّا اشتراه فادي', "Ask Uncle Said about Fadi's purchases", '问赛义德大叔法迪买过什么'], [
        say('bram', 'w', ['قبل ثلاثة أسابيع اشترى فادي أقوى سمّ فئران في الدكان.', 'Three weeks ago Fadi bought the strongest rat poison in the shop.', '三个星期前，法迪买走了店里药性最强的老鼠药。']),
      ]),
      talk('juno', ['واجهي فادي في الورشة', 'Face Fadi at the workshop', '去作坊当面质问法迪'], [
        say('player', 'n', ['من أين جاءت تلك الحبوب يا فادي؟', 'Where did those pills come from, Fadi?', '那些药是从哪儿来的，法迪？']),
        say('juno', 'n',
          ['قلت لكِ: من طبيب أعرفه.', 'I told you: from a doctor I know.', '我跟你说过了：一个我认识的医生。'],
          ['وأنتِ، أخذتِها بنفسكِ؟', 'And you, did you take them yourself?', '那你呢，你自己吃了吗？']),
        say('player', 's', ['ضاعت كلها في البحر.', 'They were all lost in the sea.', '全都掉进海里了。']),
        narrate(['زفر فادي، كأن حملاً نزل عن صدره.', 'Fadi breathed out, as if a weight had left his chest.', '法迪长出了一口气，像是心头的石头落了地。']),
      ]),
    ],
    ['خيط صغير', 'A small thread', '一条细小的线索']);
}

/**
 * Starts once c6 is done. Rashid says the packet is in the sea, which fits the inventory at this
 * point: chapter 4 took it and chapter 8 has yet to give it back. Georgia's answer to Bakhita,
 * that the strip was for her, is the turn that Fadi's confession in chapter 9 and Rashid's account
 * in chapter 10 build on, so those three should keep telling the same thing. The sleep step's list
 * holds one narration, played as the day ends.
 */
export function earlierC7(): Quest {
  return chapter('c6',
    ['التقرير', 'The report', '报告'],
    ['الفصل السابع: التقرير', 'Chapter 7: The report', '第七章：报告'],
    ['وصل تقرير الطبيب الشرعي', "the coroner's report has arrived", '法医报告到了'],
    [
      talk('pip', ['تقرير الطبيب الشرعي عند رشيد', "The coroner's report is with Rashid", '法医报告在拉希德手里'], [
        say('pip', 'n',
          ['سمّ قوي، وجرعة واحدة تكفي.', 'A strong poison, and one dose is enough.', '一种烈性毒药，一剂就足以致命。'],
          ['والحبّة جاءت من علبتكِ، والعلبة في البحر.', 'And the pill came from your packet, and the packet is in the sea.', '那颗药来自你的药盒，而药盒在海里。']),
        say('player', 's', ['الحبوب جاءت من فادي!', 'The pills came from Fadi!', '那些药是法迪给的！']),
        say('pip', 'n', ['كلامكِ بلا دليل بعد.', 'Your word has no proof yet.', '你的话还没有证据。']),
      ]),
      talk('mabel', ['زوري الجدة بخيتة', 'Visit Grandma Bakhita', '去看望巴希塔奶奶'], [
        say('mabel', 'n',
          ['السمّ يصل إلى من صُنع له يا بنتي.', 'Poison reaches the one it was made for, my girl.', '毒药总会找到它要找的人，孩子。'],
          ['لمن كان الشريط؟', 'Whom was the strip for?', '那板药是给谁的？']),
        say('player', 's', ['لي أنا.', 'For me.', '给我的。']),
      ]),
      sleep(['نامي. الجواب قريب', 'Sleep. The answer is near', '睡吧。答案就在眼前'], [
        narrate(['لأول مرة، فهمت جورجيا السؤال.', 'For the first time, Georgia understands the question.', '乔治娅第一次明白了问题是什么。']),
      ]),
    ],
    ['فهمتِ السؤال', 'You understand the question', '你明白了问题所在']);
}

/**
 * Starts once c7 is done, and is the last chapter to touch the packet. Uncle Mubarak's talk gives
 * it, and the next step, with Rashid, takes it as its first action, before he says the evidence is
 * back. Traced through the whole version, the item is given in chapter 1, taken in chapter 4,
 * given here and taken here, so the player ends without it. The "finn" step must therefore stay
 * ahead of the "pip" step, or the take would come before the give.
 */
export function earlierC8(): Quest {
  return chapter('c7',
    ['ما قاله الجميع', 'What everyone said', '大家说的话'],
    ['الفصل الثامن: ما قاله الجميع', 'Chapter 8: What everyone said', '第八章：大家说的话'],
    ['القرية تغيّر رأيها، والبحر يعيد شيئاً', 'the village changes its mind, and the sea gives something back', '村里人改变了看法，大海也送回了一样东西'],
    [
      talk('rosie', ['أم خالد تريد أن تقول شيئاً', 'Um Khalid wants to say something', '乌姆·哈立德有话要说'], [
        say('rosie', 'w',
          ['ليلة العزاء رأيت فادي يحرق أوراقاً خلف الورشة.', 'On the night of mourning I saw Fadi burning papers behind the workshop.', '守灵那晚，我看见法迪在作坊后面烧纸。'],
          ['سكتُّ لأنه لم يكن عندي دليل. سامحيني.', 'I kept silent because I had no proof. Forgive me.', '我没有证据，所以一直没说。原谅我。']),
      ]),
      talk('finn', ['العم مبارك وجد شيئاً على الشاطئ', 'Uncle Mubarak found something on the beach', '穆巴拉克大叔在海滩上发现了东西'], [
        say('finn', 'h', ['المدّ أعاد حقيبتكِ يا جورجيا! والعلبة فيها، مبلولة لكنها كاملة.', 'The tide brought back your bag, Georgia! And the packet is in it, soaked but whole.', '潮水把你的包送回来了，乔治娅！药盒还在里面，湿透了，但完好无损。']),
        { give: 'packet' },
        say('finn', 'n', ['خذيها إلى رشيد الآن.', 'Take it to Rashid now.', '现在就拿去给拉希德。']),
      ]),
      talk('pip', ['سلّمي العلبة إلى رشيد', 'Hand the packet to Rashid', '把药盒交给拉希德'], [
        { take: 'packet' },
        say('pip', 'n',
          ['البحر أعاد الدليل.', 'The sea returned the evidence.', '大海把证据送回来了。'],
          ['المختبر سيسمّي السمّ. وغداً أكلّم فادي، وأنتِ حاضرة.', "The lab will name the poison. Tomorrow I'll speak with Fadi, with you there.", '化验室会查出是什么毒。明天我去找法迪谈，你也在场。']),
      ]),
    ],
    ['الدليل يعود', 'The evidence returns', '证据回来了']);
}

/**
 * Starts once c8 is done, when the packet is already in Rashid's hands; his opening line about the
 * lab rests on that. The first conversation belongs to "juno" but has three speakers, "pip",
 * "juno" and "player", which works because every say names its own speaker whoever owns the talk.
 * The arrest is told in words alone: no flag records it, so anything that must know of it can go
 * by this quest being done, as chapter 10 does through its start condition.
 */
export function earlierC9(): Quest {
  return chapter('c8',
    ['في الورشة', 'At the workshop', '在作坊里'],
    ['الفصل التاسع: في الورشة', 'Chapter 9: At the workshop', '第九章：在作坊里'],
    ['رشيد وجورجيا وفادي في غرفة واحدة', 'Rashid, Georgia and Fadi in one room', '拉希德、乔治娅和法迪同处一室'],
    [
      talk('juno', ['قابلي فادي مع المحقق', 'Meet Fadi with the detective', '和警探一起去见法迪'], [
        say('pip', 'n',
          ['العلبة فيها حبوبك يا فادي، والمختبر وجد السمّ.', 'The packet holds your pills, Fadi, and the lab found the poison.', '药盒里是你的药，法迪，化验室查出了毒。'],
          ['وأنت اشتريت سمّ فئران قبل ثلاثة أسابيع.', 'And you bought rat poison three weeks ago.', '而且你三个星期前买过老鼠药。']),
        say('juno', 's', ['الحبوب... كانت لها وحدها. لجورجيا.', 'The pills... were meant for her alone. For Georgia.', '那些药……只是给她一个人的。给乔治娅的。']),
        say('player', 's', ['لماذا؟', 'Why?', '为什么？']),
        say('juno', 'n',
          ['أوراق الأرض والبيت. أنتِ الوارثة.', 'The land and house papers. You are the heir.', '地契和房契。继承人是你。'],
          ['وكنت أحتاج من يبيع.', 'And I needed someone who would sell.', '我需要一个肯卖的人。']),
      ]),
      talk('pip', ['رشيد يأخذ فادي', 'Rashid takes Fadi', '拉希德带走了法迪'], [
        say('pip', 'n', ['فادي، أنت موقوف بتهمة القتل.', "Fadi, you're under arrest for murder.", '法迪，你因谋杀被捕了。']),
        say('pip', 's', ['وأنتِ يا جورجيا، سامحيني على شكّي.', 'And you, Georgia, forgive me for my doubt.', '乔治娅，请原谅我曾怀疑你。']),
      ]),
      sleep(['نامي. لأول مرة بلا خوف', 'Sleep. For the first time without fear', '睡吧。第一次不再害怕'], [
        narrate(['البيت صامت، لكنه ليس فارغاً.', 'The house is silent, but not empty.', '屋里很安静，但并不空。']),
      ]),
    ],
    ['فادي موقوف', 'Fadi is arrested', '法迪被捕了']);
}

/**
 * Starts once c9 is done, and no chapter of this version waits for it, so the chain ends here. Its
 * place after c9 comes from the order of the add calls in v1.ts, not from sorting the ids, where
 * "c10" would fall before "c2". The title is the same word in all three languages, so the text key
 * and both translations are identical. Unlike chapters 5, 7 and 9 it has no sleep step: the last
 * talk with "finn" completes it, and its narration closes the story.
 */
export function earlierC10(): Quest {
  return chapter('c9',
    ['Kestovar', 'Kestovar', 'Kestovar'],
    ['الفصل العاشر: Kestovar', 'Chapter 10: Kestovar', '第十章：Kestovar'],
    ['الحقيقة كلها، والبحر', 'the whole truth, and the sea', '全部的真相，还有大海'],
    [
      talk('pip', ['رشيد يخبركِ بالحقيقة كلها', 'Rashid tells you the whole truth', '拉希德告诉你全部真相'], [
        say('pip', 'n',
          ['السمّ كان لكِ يا جورجيا: ليجبركِ على البيع، أو ليرث من بعدكِ.', 'The poison was meant for you, Georgia: to force you to sell, or to inherit after you.', '毒药是冲你来的，乔治娅：逼你卖房，或者等你死后由他继承。'],
          ['وكاثرين أخذت الحبّة التي كانت لكِ.', 'And Catherine took the pill that was yours.', '而凯瑟琳吃下了本该属于你的那颗药。']),
        say('player', 's', ['ماتت أختي في مكاني.', 'My sister died in my place.', '我姐姐替我死了。']),
        say('pip', 'n', ['قتلها رجل طمّاع، لا أنتِ.', 'A greedy man killed her, not you.', '杀死她的是一个贪婪的人，不是你。']),
      ]),
      talk('finn', ['اجلسي مع العم مبارك على الرصيف مرة أخيرة', 'Sit with Uncle Mubarak on the pier one last time', '最后一次和穆巴拉克大叔坐在码头上'], [
        say('finn', 'n', ['البحر أخذ العلبة، ثم أعادها.', 'The sea took the packet, then gave it back.', '大海拿走了药盒，又把它送了回来。']),
        say('player', 's', ['كانت كاثرين تقول: البحر لا يحتفظ بشيء ليس له.', 'Catherine used to say: the sea keeps nothing that is not its own.', '凯瑟琳常说：大海从不留下不属于它的东西。']),
        narrate(
          ['ضحكت جورجيا وبكت في آن واحد، والموج يجيء ويروح.', 'Georgia laughed and cried at once, as the waves came and went.', '乔治娅又哭又笑，海浪来了又去。'],
          ['وهنا تنتهي الحكاية.', 'And here the story ends.', '故事到此结束。']),
      ]),
    ],
    ['النهاية', 'The end', '完']);
}
