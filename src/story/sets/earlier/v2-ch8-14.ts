// The second earlier version, chapters 8 to 14: the trip to the city, what
// the sea gives back, the lab result, the debt paper, the telephone call that
// lures Fadi home, the workshop (the first version's own steps) and the
// whole truth.
import type { Quest, Step } from '../../quest-types';
import { chapter, narrate, say, sleep, talk } from './kit';

/**
 * Builds chapters c8 to c14, which carry the mystery from the hospital visit to its solution. Most
 * functions write their steps out with the kit helpers, while secondC13 wraps the workshop steps
 * handed to it. Three kinds of state run through them: the packet item given and taken in c9, the
 * pocketPills flag cleared there, and the run actions that accompany events such as the city trip
 * and Fadi's return. The dialogue leans on what earlier chapters revealed, so buildEarlier2 has to
 * add them in story order.
 */
export function secondC8(): Quest {
  // Visits Rashid twice, as two separate talk steps with different lines: the first sends Georgia
  // off, the last takes her report. cityTrip runs after his words and inside that first step, so
  // the trip belongs to it and Um Khalid can greet a soaked Georgia in the second. The doctor has
  // no step of her own here; her finding reaches Rashid through Georgia's retelling. The week the
  // lab needs leaves room for the evidence of secondC9 before the result in secondC10.
  return chapter('c7',
    ['المدينة', 'The city', '城里'],
    ['الفصل الثامن: المدينة', 'Chapter 8: The city', '第八章：城里'],
    ['جورجيا تذهب إلى المدينة لأول مرة منذ سنتين', 'Georgia goes to the city for the first time in two years', '乔治娅两年来第一次进城'],
    [
      talk('pip', ['اركبي الحافلة إلى المدينة', 'Take the bus to the city', '坐公交车进城'], [
        say('pip', 'n', ['أول حافلة في الصباح. الدكتورة هالة تنتظركِ في المستشفى.', 'The first bus in the morning. Dr. Hala is waiting for you at the hospital.', '早上第一班车。哈拉医生在医院等你。']),
        { run: 'cityTrip' },
      ]),
      talk('rosie', ['أم خالد تنتظركِ بالشاي', 'Um Khalid waits with tea', '乌姆·哈立德沏好茶等着你'], [
        say('rosie', 'o',
          ['رجعتِ مبلولة حتى العظم! تعالي، الشاي ساخن.', "You've come back soaked to the bone! Come, the tea is hot.", '你淋得浑身湿透了！快来，茶是热的。'],
          ['كيف المدينة؟', 'How is the city?', '城里怎么样？']),
      ]),
      talk('pip', ['أخبري رشيد بما قالته الطبيبة', 'Tell Rashid what the doctor said', '把医生的话告诉拉希德'], [
        say('player', 'n',
          ['قلبها كان سليماً. شيء ما دخل جسمها.', 'Her heart was healthy. Something entered her body.', '她的心脏很健康。是有什么东西进了她的身体。'],
          ['المختبر يحتاج أسبوعاً.', 'The lab needs a week.', '化验需要一个星期。']),
        say('pip', 'n', ['إذن هو سمّ. والسؤال الآن: من المستفيد؟', 'Then it is a poison. And now the question is: who gains?', '那就是毒药了。现在的问题是：谁能从中得利？']),
      ]),
    ],
    ['عدتِ من المدينة', 'You return from the city', '你从城里回来了']);
}

/**
 * Brings back the evidence lost in secondC6 and empties Georgia's pocket as well, so that by the
 * end both the packet and the two loose pills are with Rashid.
 */
export function secondC9(): Quest {
  // The packet is a real item here: Mubarak's step gives it and Rashid's step takes it under the
  // same id, so the two actions must stay paired and in this order. The pills are tracked by a
  // flag instead. pocketPills became true at the end of Rashid's talk in secondC6 and turns false
  // here once he has said he will take them; without that last action the flag would still claim
  // she carries them.
  return chapter('c8',
    ['ما أعاده البحر', 'What the sea gave back', '大海还回来的东西'],
    ['الفصل التاسع: ما أعاده البحر', 'Chapter 9: What the sea gave back', '第九章：大海还回来的东西'],
    ['المدّ يعيد أشياء كثيرة', 'the tide brings back many things', '潮水带回了许多东西'],
    [
      talk('finn', ['العم مبارك وجد شيئاً على الشاطئ', 'Uncle Mubarak found something on the beach', '穆巴拉克大叔在海滩上发现了东西'], [
        say('finn', 'o', ['المدّ أعاد حقيبتكِ يا بنتي، والعلبة فيها، مبلولة، وفيها حبوب.', 'The tide brought back your bag, my girl, with the packet in it, soaked, and pills inside.', '潮水把你的包送回来了，孩子，药盒还在里面，湿透了，里面还有药。']),
        { give: 'packet' },
        say('finn', 'n', ['خذيها إلى رشيد قبل أن تجفّ.', 'Take it to Rashid before it dries.', '趁它还没干，赶紧拿给拉希德。']),
      ]),
      talk('pip', ['سلّمي العلبة إلى رشيد', 'Hand the packet to Rashid', '把药盒交给拉希德'], [
        { take: 'packet' },
        say('pip', 'n',
          ['تذهب إلى المختبر اليوم.', 'It goes to the lab today.', '今天就送去化验。'],
          ['وماذا تحملين في جيبكِ؟', 'And what do you carry in your pocket?', '你口袋里装着什么？']),
        say('player', 'o', ['حبّتان... نسيتهما تماماً.', 'Two pills... I had forgotten them completely.', '两颗药……我完全忘了。']),
        say('pip', 'n', ['سآخذهما. ولا تأخذي منهما شيئاً، أبداً.', 'I will take them. And take nothing from them, ever.', '这两颗我拿走。你千万别吃。']),
        { set: { pocketPills: false } },
      ]),
      sleep(['نامي. غداً النتيجة', 'Sleep. Tomorrow the result', '睡吧。明天出结果'], [
        narrate(['حلمت بالبحر يعيد الأشياء واحداً بعد واحد.', 'She dreamed of the sea returning things one by one.', '她梦见大海把东西一件一件送了回来。']),
      ]),
    ],
    ['الدليل يعود', 'The evidence returns', '证据回来了']);
}

/**
 * Turns the case round: Georgia learns that she, not Catherine, was the intended victim. The
 * chapter gives no item and runs no action, so the whole change lies in the dialogue.
 */
export function secondC10(): Quest {
  // Rashid's reasoning rests on the order of the strip. Georgia takes one pill a day, so pills
  // placed at its end would reach her only after the harmless ones before them, which is why her
  // own pill in secondC3 did nothing and why she says her turn was a few days off. Any change to
  // the daily habit, the place in the strip or her earlier statement has to be carried through all
  // of these lines.
  return chapter('c9',
    ['النتيجة', 'The result', '结果'],
    ['الفصل العاشر: النتيجة', 'Chapter 10: The result', '第十章：结果'],
    ['وصلت نتيجة المختبر', 'the lab result has arrived', '化验结果出来了'],
    [
      talk('pip', ['رشيد يستدعيكِ', 'Rashid summons you', '拉希德叫你过去'], [
        say('pip', 'n',
          ['حبّتان فقط في العلبة كان فيهما السمّ الذي وُجد في دمها.', 'Only two pills in the packet held the poison found in her blood.', '药盒里只有两颗药含有她血液里发现的那种毒。'],
          ['الحبّة التي أخذتِها كانت سليمة. حبّة كاثرين لم تكن.', "The pill you took was clean. Catherine's was not.", '你吃的那颗没问题。凯瑟琳那颗有问题。'],
          ['الحبّتان المسمومتان كانتا في آخر الشريط. وضعهما من يعرف أنكِ تأخذين حبّة كل يوم.', 'The poisoned pills were at the end of the strip, placed by someone who knew you take one a day.', '那两颗毒药在药板的最后，放药的人知道你每天吃一颗。']),
        say('player', 's', ['كنتُ سآخذها أنا... بعد أيام قليلة.', 'I would have taken it myself... in a few days.', '再过几天……吃下去的就是我。']),
      ]),
      talk('mabel', ['اجلسي مع الجدة بخيتة', 'Sit with Grandma Bakhita', '陪巴希塔奶奶坐坐'], [
        say('mabel', 'n',
          ['كان للموت موعد معكِ يا بنتي.', 'Death had an appointment with you, my girl.', '死神和你有个约，孩子。'],
          ['ودينكِ الآن أن تعيشي حتى تكشفيه.', 'Your debt now is to live until you uncover it.', '如今你欠下的，是好好活着，直到把它揭开。']),
      ]),
      sleep(['نامي. الآن تعرفين', 'Sleep. Now you know', '睡吧。现在你知道了'], [
        narrate(['أقفلت الباب مرتين.', 'She locked the door twice.', '她把门锁了两道。']),
      ]),
    ],
    ['فهمتِ من كان المقصود', 'You understand the target', '你明白了目标是谁']);
}

/**
 * Joins the separate land clues into a motive: Fadi's paper makes the threat, Uncle Said explains
 * the old debt and Fadi's tie to the company, and Rashid draws the conclusion.
 */
export function secondC11(): Quest {
  // Yasser hands the paper over late because Fadi told him to wait until Georgia asked. Its text
  // is narrated, not given as an item. Rashid's last remark, that those who run always call,
  // prepares the telephone call with which secondC12 opens, so the two chapters should stay next
  // to each other.
  return chapter('c10',
    ['خيوط الأرض', 'Threads of the land', '土地的线索'],
    ['الفصل الحادي عشر: خيوط الأرض', 'Chapter 11: Threads of the land', '第十一章：土地的线索'],
    ['كل شيء يعود إلى الأرض', 'everything leads back to the land', '一切都指向那块地'],
    [
      talk('theo', ['ياسر تذكّر شيئاً', 'Yasser remembered something', '亚西尔想起了一件事'], [
        say('theo', 'n', ['فادي ترك عندي ورقة لكِ، وقال: لا تعطها لها إلا إن سألت عني.', 'Fadi left a paper with me for you, and said: give it to her only if she asks about me.', '法迪在我这儿留了一张纸给你，说：只有她问起我，才交给她。']),
        narrate(['في الورقة: «بيعي الأرض لشركة الميناء وتختفي ديونكِ. وإلا فالديون ستأتي إليكِ».', 'The paper reads: "Sell the land to the harbour company and your debts vanish. Or the debts will come for you."', '纸上写着：“把地卖给港口公司，你的债就一笔勾销。不然，债主会找上门来。”']),
      ]),
      talk('bram', ['اسألي العم سعيد عن الديون', 'Ask Uncle Said about the debts', '问赛义德大叔债务的事'], [
        say('bram', 'n',
          ['أبوكِ كان مديناً لشركة الميناء بدين قديم.', 'Your father owed the harbour company an old debt.', '你父亲欠港口公司一笔旧债。'],
          ['وفادي كان رجل الشركة في القرية.', "And Fadi was the company's man in the village.", '而法迪就是公司在村里的人。']),
      ]),
      talk('pip', ['أخبري رشيد', 'Tell Rashid', '告诉拉希德'], [
        say('pip', 'n',
          ['اكتملت الصورة.', 'The picture is complete.', '全貌清楚了。'],
          ['فادي في الخارج، لكن من يهرب يتصل دائماً ليتأكّد أن الخطة نجحت.', 'Fadi is abroad, but those who run always call to check that the plan worked.', '法迪在国外，可逃走的人总会打电话来确认计划有没有得逞。']),
      ]),
    ],
    ['تتضح الصورة', 'The picture clears', '真相渐渐清晰']);
}

/**
 * Sets the trap in three stages: the call that invites Fadi, the plan with Rashid, and the night
 * before the meeting. The invitation has to come first, since the plan depends on Fadi agreeing to
 * a place and a day.
 */
export function secondC12(): Quest {
  // Fadi speaks through juno inside bram's step, because he is only a voice on the shop telephone
  // and cannot be visited. fadiBack runs at the end of the planning step, after the call and
  // before the night, so it is done by the time secondC13 places him at the workshop. The day is
  // named in Georgia's invitation, in the sleep title and again in the hint of secondC13; all
  // three must change together.
  return chapter('c11',
    ['المكالمة', 'The call', '那通电话'],
    ['الفصل الثاني عشر: المكالمة', 'Chapter 12: The call', '第十二章：那通电话'],
    ['هاتف الدكان يرنّ في الليل', 'the shop telephone rings in the night', '杂货店的电话在夜里响了'],
    [
      talk('bram', ['العم سعيد يناديكِ: المكالمة', 'Uncle Said calls you: the call', '赛义德大叔叫你：电话来了'], [
        say('bram', 'w', ['فادي على خطّ الدكان. رشيد يسمع معنا. تكلّمي كأن شيئاً لم يكن.', "Fadi is on the shop's line. Rashid is listening with us. Talk as if nothing were wrong.", '法迪打到店里来了。拉希德也在听。你就当什么都没发生。']),
        say('juno', 'n',
          ['جورجيا... كيف حالكِ؟ سمعتُ... أقصد، كيف تسير الأمور؟', "Georgia... how are you? I heard... I mean, how are things?", '乔治娅……你还好吗？我听说……我是说，一切还好吧？'],
          ['لا علاقة لي بشيء. وقّعي الأوراق فقط، وانتهى الأمر.', 'I have nothing to do with anything. Just sign the papers, and it is over.', '我跟什么事都没关系。你把文件签了，就完了。']),
        say('player', 'n', ['تعال خذها بنفسك. يوم الجمعة، في الورشة.', 'Come and get them yourself. On Friday, at the workshop.', '你自己来拿吧。星期五，在作坊。']),
      ]),
      talk('pip', ['خطّطي مع رشيد', 'Plan with Rashid', '和拉希德商量计划'], [
        say('pip', 'n', ['سأنتظر خلف باب الورشة، ومعي رجلان من المدينة.', 'I will wait behind the workshop door, with two men from the city.', '我会带两个城里来的人，在作坊门后等着。']),
        { run: 'fadiBack' },
      ]),
      sleep(['نامي. غداً الجمعة', 'Sleep. Tomorrow is Friday', '睡吧。明天是星期五'], [
        narrate(['ليلة طويلة، والبحر هادئ على غير عادته.', 'A long night, and the sea strangely calm.', '漫漫长夜，大海出奇地平静。']),
      ]),
    ],
    ['نُصب الفخّ', 'The trap is set', '陷阱布好了']);
}

/** The first version's workshop confrontation, its very step list, on the Friday of the trap. */
export function secondC13(workshopSteps: Step[]): Quest {
  // Passes workshopSteps on unchanged, where secondC6 rewrites part of its list first. The steps
  // come from the first version's c9, so an edit made to them for this chapter would also reach
  // that quest. Only the frame is new: the title, the chapter number, the Friday hint and the
  // closing text.
  return chapter('c12',
    ['في الورشة', 'At the workshop', '在作坊里'],
    ['الفصل الثالث عشر: في الورشة', 'Chapter 13: At the workshop', '第十三章：在作坊里'],
    ['الجمعة: فادي في الورشة، ورشيد خلف الباب', 'Friday: Fadi is at the workshop, and Rashid behind the door', '星期五：法迪在作坊里，拉希德就在门后'],
    workshopSteps,
    ['فادي موقوف', 'Fadi is arrested', '法迪被捕了']);
}

/**
 * Closes the bundle; buildEarlier2 adds nothing after it. Rashid's explanation comes first and the
 * quiet scene on the pier second, so that the narration ending the story is the last thing told.
 */
export function secondC14(): Quest {
  // The title is the same word in all three languages, so the triple repeats it to keep its three
  // places filled. The explanation ties up earlier facts: Georgia's death would have passed the
  // land to Catherine, and the pill given away in secondC3 upset that plan. Mubarak's line sums up
  // the loss in secondC6 and the return in secondC9. The saying about the sea also appears, word
  // for word, in interlude7 and should be changed in both places.
  return chapter('c13',
    ['Kestovar', 'Kestovar', 'Kestovar'],
    ['الفصل الرابع عشر: Kestovar', 'Chapter 14: Kestovar', '第十四章：Kestovar'],
    ['الحقيقة كلها', 'the whole truth', '全部的真相'],
    [
      talk('pip', ['رشيد يخبركِ بالحقيقة كلها', 'Rashid tells you the whole truth', '拉希德告诉你全部真相'], [
        say('pip', 'n',
          ['السمّ كان لكِ يا جورجيا.', 'The poison was meant for you, Georgia.', '毒是冲着你来的，乔治娅。'],
          ['أرادكِ فادي ميتة لتنتقل الأرض إلى كاثرين، وكاثرين كانت ستبيع.', 'Fadi wanted you dead so that the land would pass to Catherine, and Catherine would sell.', '法迪想让你死，这样地就归凯瑟琳，而凯瑟琳会卖掉它。'],
          ['لم يتوقّع أن تعطي الحبّة لكاثرين.', 'He did not foresee that you would give the pill to Catherine.', '他没料到你会把药给凯瑟琳。']),
        say('player', 's', ['ماتت أختي مكاني.', 'My sister died in my place.', '我姐姐是替我死的。']),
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
