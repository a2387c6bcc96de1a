// The third earlier version's village days, interludes 5 to 8: Catherine's
// unsent note, the village watching after the city trip, the lantern
// festival and a sleepless night.
import type { Quest } from '../../quest-types';
import { narrate, say, sleep, talk } from './kit';
import { villageDay } from './v3-kit';

/**
 * Builds village days five to eight, which set small clues and comforts between the chapters of
 * the mystery. The functions share no variables, yet their stories connect: the painting ordered
 * in interlude5 is delivered in interlude7, so those two must keep their order. Each day finishes
 * with a sleep step whose narration reflects on what was just learned. Two of them also use a run
 * action, duskFestival for the lanterns and nightfall for the sleepless night.
 */
export function interlude5(): Quest {
  // Georgia speaks first in Um Khalid's step, since the note she quotes is what the talk is about.
  // It sounds suspicious, and the following lines clear it up: the secret was a birthday present,
  // a painting of the house already half paid for. Yasser's promise to finish it stays open until
  // interlude7.
  return villageDay('c6',
    ['الرسالة التي لم تُرسَل', 'The letter never sent', '没有寄出的信'],
    ['شيء في جيب معطف كاثرين', "something in the pocket of Catherine's coat", '凯瑟琳大衣口袋里的东西'],
    [
      talk('rosie', ['أم خالد تعرف خطّ كاثرين', "Um Khalid knows Catherine's handwriting", '乌姆·哈立德认得凯瑟琳的笔迹'], [
        say('player', 'n', ['وجدتُ ورقة في معطف كاثرين: «احفظ السرّ عن جورجيا حتى يكتمل المال».', 'I found a note in Catherine\'s coat: "Keep the secret from Georgia until the money is saved."', '我在凯瑟琳的大衣里找到一张纸条：“在钱攒够之前，别让乔治娅知道。”']),
        say('rosie', 'h', ['كانت كاثرين تدّخر لتشتري لكِ شيئاً يا بنتي.', 'Catherine was saving to buy you something, my girl.', '凯瑟琳在攒钱给你买东西呢，孩子。']),
      ]),
      talk('theo', ['ياسر يعرف', 'Yasser knows', '亚西尔知道'], [
        say('theo', 'n',
          ['طلبت مني كاثرين لوحة للبيت، هدية لعيد ميلادكِ، ودفعت نصف ثمنها.', 'Catherine ordered a painting of the house from me, a birthday gift for you, and paid half.', '凯瑟琳在我这儿订了一幅你们房子的画，是给你的生日礼物，已经付了一半的钱。'],
          ['سأكملها.', 'I will finish it.', '我会把它画完。']),
      ]),
      sleep(['نامي', 'Sleep', '睡吧'], [
        narrate(['كانت كاثرين تخفي هدية، لا شيئاً سيئاً.', 'Catherine was hiding a gift, not something bad.', '凯瑟琳藏着的是一份礼物，不是什么坏事。']),
      ]),
    ],
    ['عرفتِ سرّ كاثرين الصغير', "You learned Catherine's small secret", '你知道了凯瑟琳的小秘密']);
}

/**
 * Gathers signs that someone is watching: Uncle Said's warning, the boat leaving at night and the
 * footsteps outside. None is explained within the day, and Georgia only answers Um Khalid, so the
 * unease is left standing when the quest ends.
 */
export function interlude6(): Quest {
  // The id jumps from 'c6' in interlude5 to 'c8' here, so the days do not follow every chapter.
  // The lines take the city trip as finished, with Um Khalid asking what the doctor said, so a day
  // tied to an earlier point would refer to a visit that had not happened yet.
  return villageDay('c8',
    ['بعد المدينة', 'After the city', '从城里回来之后'],
    ['جورجيا عادت من المدينة، والقرية تلاحظ', 'Georgia is back from the city, and the village notices', '乔治娅从城里回来了，村里人都看在眼里'],
    [
      talk('rosie', ['أم خالد تسأل عن الرحلة', 'Um Khalid asks about the trip', '乌姆·哈立德问起这趟出门'], [
        say('rosie', 'w', ['ماذا قالت الطبيبة؟ أخاف أن تكوني مريضة أنتِ أيضاً.', 'What did the doctor say? I am afraid you are ill too.', '医生怎么说？我怕你也病了。']),
        say('player', 'n', ['أنا بخير. أريد فقط أن أفهم.', 'I am well. I only want to understand.', '我没事。我只是想弄明白。']),
      ]),
      talk('bram', ['العم سعيد يلاحظ', 'Uncle Said notices', '赛义德大叔察觉到了'], [
        say('bram', 'n',
          ['القرية تقول إنكِ تحقّقين وحدكِ.', 'The village says you are investigating on your own.', '村里人说你在自己查这件事。'],
          ['ومن يسأل كثيراً يزعج من يخفي.', 'One who asks much disturbs one who hides.', '问得多了，藏着的人就坐不住了。']),
      ]),
      talk('finn', ['العم مبارك يلمّح', 'Uncle Mubarak hints', '穆巴拉克大叔话里有话'], [
        say('finn', 'w', ['رأيتُ قارباً صغيراً يخرج من الميناء في الليل، في هذا الطقس.', 'I saw a small boat leave the harbour at night, in this weather.', '我看见一条小船夜里出了港，还是在这种天气。']),
      ]),
      sleep(['نامي', 'Sleep', '睡吧'], [
        narrate(['خطوات في الخارج، ثم لا شيء.', 'Footsteps outside, then nothing.', '外面有脚步声，然后什么都没有了。']),
      ]),
    ],
    ['القرية تراقب', 'The village is watching', '村子在注视着']);
}

/**
 * Prepares the lantern, pays off the painting and then releases the lantern. Yasser's gift answers
 * the promise in interlude5, and the lit window he mentions was Catherine's own choice.
 */
export function interlude7(): Quest {
  // In Mubarak's step duskFestival runs before the narration of the lantern drifting away, so it
  // is triggered ahead of the scene it belongs to. Nada only asks for a wish; writing it has no
  // action or flag, and later steps do not depend on an answer. The saying quoted from Catherine
  // is the one Georgia repeats in secondC14, there with the returned packet in mind.
  return villageDay('c9',
    ['مهرجان الفوانيس', 'The lantern festival', '灯笼节'],
    ['القرية تقيم مهرجان الفوانيس رغم الحزن', 'the village holds its lantern festival despite the grief', '尽管悲伤，村里还是办起了灯笼节'],
    [
      talk('nada', ['ندى تجهّز الفوانيس', 'Nada prepares the lanterns', '娜达在准备灯笼'], [
        say('nada', 'n',
          ['كل سنة كانت كاثرين ترسل أمنية إلى البحر.', 'Every year Catherine sent a wish out to sea.', '每年凯瑟琳都会向大海放一个心愿。'],
          ['هل تكتبين واحدة لها؟', 'Will you write one for her?', '你愿意替她写一个吗？']),
      ]),
      talk('theo', ['ياسر يعطيكِ اللوحة', 'Yasser gives you the painting', '亚西尔把画交给你'], [
        say('theo', 'n', ['ها هي. البيت، ونافذته مضاءة، كما اختارت كاثرين.', 'Here it is. The house, with its window lit, as Catherine chose.', '画好了。你们的房子，窗户亮着灯，是凯瑟琳选的样子。']),
        say('player', 's', ['شكراً يا ياسر. سأعلّقها فوق الطاولة.', 'Thank you, Yasser. I will hang it above the table.', '谢谢你，亚西尔。我会把它挂在桌子上方。']),
      ]),
      talk('finn', ['أطلقي الفانوس مع العم مبارك', 'Release the lantern with Uncle Mubarak', '和穆巴拉克大叔一起放灯笼'], [
        { run: 'duskFestival' },
        narrate(['انجرف الفانوس بعيداً فوق الماء، واختفى بين النجوم.', 'The lantern drifted out over the water and vanished among the stars.', '灯笼飘向海面，消失在群星之间。']),
        say('finn', 'n',
          ['كانت كاثرين تقول: البحر لا يحتفظ بشيء ليس له.', 'Catherine used to say: the sea keeps nothing that is not its own.', '凯瑟琳常说：大海从不留下不属于它的东西。'],
          ['كانت على حقّ.', 'She was right.', '她说得对。']),
      ]),
      sleep(['نامي', 'Sleep', '睡吧'], [
        narrate(['في حلمها ما زالت الفوانيس تضيء البحر.', 'In her dream the lanterns still light the sea.', '梦里，灯笼依旧照亮着大海。']),
      ]),
    ],
    ['أطلقتِ الفانوس', 'You released the lantern', '你放飞了灯笼']);
}

/**
 * Lets Georgia come close to the truth without stating it. Bakhita recalls Catherine taking the
 * blame for her, and Rashid's question brings out that the sisters had never before taken a pill
 * together.
 */
export function interlude8(): Quest {
  // nightfall runs before Bakhita begins, so it is triggered ahead of the whole day and not just
  // the sleep step. Rashid turns Georgia's question aside, and the final narration only says that
  // something does not add up; naming the poison or its target here would give the answer away.
  // The sleep title says "try", in keeping with the closing text, in which she cannot sleep.
  return villageDay('c11',
    ['ليلة بلا نوم', 'A sleepless night', '无眠之夜'],
    ['أفكار كثيرة، وبيت صامت', 'too many thoughts, and a silent house', '思绪万千，屋里一片寂静'],
    [
      talk('mabel', ['الجدة بخيتة تحكي حكاية قديمة', 'Grandma Bakhita tells an old story', '巴希塔奶奶讲了个老故事'], [
        { run: 'nightfall' },
        say('mabel', 'n',
          ['مرّة كسرتِ مزهرية أمكِ وأنتِ صغيرة، فقالت كاثرين إنها هي التي كسرتها.', "Once, when you were small, you broke your mother's vase, and Catherine said she had broken it.", '有一次你小时候打碎了你母亲的花瓶，凯瑟琳说是她打碎的。'],
          ['كانت هكذا دائماً.', 'She was always like that.', '她一直都是这样。']),
      ]),
      talk('pip', ['رشيد يسألكِ سؤالاً غريباً', 'Rashid asks you a strange question', '拉希德问了你一个奇怪的问题'], [
        say('pip', 'n', ['هل كانت كاثرين تأخذ الحبوب معكِ عادةً؟', 'Did Catherine usually take a pill together with you?', '凯瑟琳平时会和你一起吃药吗？']),
        say('player', 's', ['كانت تلك أول مرة. لماذا تسأل؟', 'It was the first time. Why do you ask?', '那是第一次。你为什么这么问？']),
        say('pip', 'n', ['لا شيء. ارتاحي.', 'Nothing. Get some rest.', '没什么。你歇着吧。']),
      ]),
      sleep(['حاولي أن تنامي', 'Try to sleep', '试着睡一会儿'], [
        narrate(['الشريط الأبيض، والحبّتان في جيبها... شيء لا يستقيم.', 'The white strip, the two pills in her pocket... something does not add up.', '那板白色的药，她口袋里的两颗药……有什么地方说不通。']),
      ]),
    ],
    ['لا تستطيعين النوم', 'You cannot sleep', '你睡不着']);
}
