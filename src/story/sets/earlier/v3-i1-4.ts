// The third earlier version's village days, interludes 1 to 4: the farewell
// to Catherine, a market day, the stormy night and Hamdan's lost puppy.
import type { Quest } from '../../quest-types';
import { narrate, say, sleep, talk } from './kit';
import { villageDay } from './v3-kit';

/**
 * Builds the first four village days of the third earlier version, quiet quests that show the
 * village around the mystery. Each function returns one villageDay made of a chapter id, a title,
 * a hint, the steps and a closing text; unlike chapter, it takes no separate numbered heading.
 * Progress is told almost wholly through dialogue, and the storm of interlude3 holds the only run
 * action. The first three days end with a sleep step, while interlude4 ends when the puppy is
 * returned.
 */
export function interlude1(): Quest {
  // The id 'c2' ties the day to a chapter, and the ids here rise by one from day to day, up to
  // 'c5' in interlude4. The shawl is no item, but Bakhita must hand it over before the night,
  // because the sleep narration has it on Georgia's shoulders.
  return villageDay('c2',
    ['الوداع', 'The farewell', '告别'],
    ['القرية تودّع كاثرين', 'the village says goodbye to Catherine', '村子向凯瑟琳告别'],
    [
      talk('bram', ['العم سعيد يرتّب الجنازة', 'Uncle Said arranges the funeral', '赛义德大叔操办葬礼'], [
        say('bram', 's',
          ['الدفن بعد صلاة العصر، والقرية كلها ستأتي.', 'The burial is after the afternoon prayer, and the whole village will come.', '下葬在午后礼拜之后，全村人都会来。'],
          ['ليس عندي كلام يا بنتي. أنا هنا فقط.', "I have no words, my girl. I am simply here.", '我不知道该说什么，孩子。我就在这儿陪着你。']),
      ]),
      talk('mabel', ['الجدة بخيتة تعطيكِ شيئاً', 'Grandma Bakhita gives you something', '巴希塔奶奶要给你一样东西'], [
        say('mabel', 'n',
          ['هذا شال أمكما. طلبته كاثرين مني مرّة.', 'This is your mother\'s shawl. Catherine asked me for it once.', '这是你们母亲的披肩。凯瑟琳曾经跟我要过。'],
          ['خذيه. القرية تحمل الحزن معكِ.', 'Take it. The village carries the grief with you.', '拿着吧。这份悲伤，全村人和你一起扛。']),
      ]),
      talk('theo', ['ياسر يقف عند القبر', 'Yasser stands by the grave', '亚西尔站在墓前'], [
        say('theo', 's',
          ['كنتُ أريد أن أقول لها أشياء كثيرة، ولم أقل شيئاً.', 'I wanted to tell her so many things, and I said nothing.', '我有好多话想对她说，却一句也没说出口。'],
          ['والآن أكلّم قبراً. شيء سخيف، أليس كذلك؟', 'And now I talk to a grave. Foolish, isn\'t it?', '现在却对着坟墓说话。很傻，是不是？']),
        say('player', 's', ['لا، ليس سخيفاً.', 'No, it is not foolish.', '不，一点也不傻。']),
      ]),
      sleep(['نامي. أنتِ متعبة', 'Sleep. You are tired', '睡吧。你累了'], [
        narrate(['نامت بثيابها، والشال على كتفيها.', 'She slept in her clothes, the shawl on her shoulders.', '她和衣而睡，披肩还搭在肩上。']),
      ]),
    ],
    ['ودّعتِها', 'You said goodbye', '你道了别']);
}

/**
 * Follows one small thread, getting Georgia to eat, from the bread in the first step to the
 * night's narration and the closing text. The talks with Salem and Um Khalid lie between them and
 * show the mood of the village.
 */
export function interlude2(): Quest {
  // Although the first title says to buy bread, Nada refuses the money and the step has no give or
  // take, so neither the player's purse nor the inventory is involved. Um Khalid's well-dressed
  // stranger near the harbour is left unexplained within this day.
  return villageDay('c3',
    ['يوم السوق', 'Market day', '集市日'],
    ['القرية تفتح سوقها، وعلى جورجيا أن تأكل', 'the village opens its market, and Georgia must eat', '村里开集了，乔治娅也得吃点东西'],
    [
      talk('nada', ['اشتري الخبز من ندى', 'Buy bread from Nada', '从娜达那儿买面包'], [
        say('nada', 'n',
          ['خبز طازج، خذيه. لا، لا أريد نقوداً.', "Fresh bread, take it. No, I don't want any money.", '新鲜面包，拿着。不，我不要钱。'],
          ['الكلّ يسأل عنكِ، ولا أحد يعرف ماذا يسأل.', 'Everyone asks about you, and no one knows what to ask.', '大家都在打听你，可谁也不知道该问什么。']),
      ]),
      talk('salem', ['سالم يبيع السمك', 'Salem sells fish', '萨利姆在卖鱼'], [
        say('salem', 'o',
          ['لا أحد يشتري السمك! الناس خائفون من البحر.', "Nobody is buying fish! People are afraid of the sea.", '没人买鱼！大家都怕海了。'],
          ['قلتُ لهم: البحر لم يفعل شيئاً!', 'I told them: the sea did nothing!', '我跟他们说：海又没做什么！']),
      ]),
      talk('rosie', ['أم خالد تتحدث عن الغرباء', 'Um Khalid talks about strangers', '乌姆·哈立德说起陌生人'], [
        say('rosie', 'w',
          ['رأيتُ غريباً عند الميناء، ببدلة وحذاء لامع.', 'I saw a stranger near the harbour, in a suit and shiny shoes.', '我在港口附近看见一个陌生人，穿着西装，皮鞋锃亮。'],
          ['لا أعرف لماذا أحكي لكِ هذا.', "I don't know why I'm telling you this.", '我也不知道为什么要跟你说这些。']),
      ]),
      sleep(['نامي', 'Sleep', '睡吧'], [
        narrate(['رائحة الخبز في البيت، وأكلت لأول مرة منذ أيام.', 'The smell of bread in the house, and she ate for the first time in days.', '屋里飘着面包香，她几天来第一次吃了东西。']),
      ]),
    ],
    ['أكلتِ أخيراً', 'You finally ate something', '你终于吃了点东西']);
}

/**
 * Takes Georgia through the storm from the boats to the roof, with a frightened Hamdan between
 * them. The order counts at the end: Uncle Said promises the repair in the third step, and the
 * night that follows already speaks of a mended roof.
 */
export function interlude3(): Quest {
  // stormNight is the first action of the first step, ahead of any speech, so it is triggered
  // before Mubarak calls for help with the rope. Placed after his lines, it would leave him
  // shouting about an angry sea before the storm had been started.
  return villageDay('c4',
    ['ليلة العاصفة', 'The stormy night', '暴风雨之夜'],
    ['عاصفة تضرب القرية، والكلّ يحتاج إلى المساعدة', 'a storm hits the village and everyone needs help', '暴风雨袭击了村子，人人都需要帮忙'],
    [
      talk('finn', ['العم مبارك يربط القوارب', 'Uncle Mubarak ties down the boats', '穆巴拉克大叔在绑船'], [
        { run: 'stormNight' },
        say('finn', 'o',
          ['ساعديني في الحبل يا بنتي! شدّي!', 'Help me with the rope, my girl! Pull!', '帮我拉绳子，孩子！用力拉！'],
          ['البحر غاضب الليلة.', 'The sea is angry tonight.', '今晚的海发怒了。']),
      ]),
      talk('kip', ['حمدان يخاف من الرعد', 'Hamdan is afraid of the thunder', '哈姆丹怕打雷'], [
        say('kip', 'o', ['هل سيطير البيت؟ الريح قوية جداً!', 'Will the house fly away? The wind is so strong!', '房子会被吹走吗？风好大啊！']),
        say('player', 'n', ['البيت ثقيل يا حمدان، وأنا هنا.', 'The house is heavy, Hamdan, and I am here.', '房子很重的，哈姆丹，而且有我在。']),
      ]),
      talk('bram', ['العم سعيد يتفقّد السطح', 'Uncle Said checks the roof', '赛义德大叔查看屋顶'], [
        say('bram', 'n',
          ['السطح يحتاج إلى إصلاح. كانت كاثرين تقول ذلك كل شتاء.', 'The roof needs mending. Catherine said so every winter.', '屋顶得修了。凯瑟琳每年冬天都这么说。'],
          ['سأصلحه لها.', 'I will mend it for her.', '我替她修好。']),
      ]),
      sleep(['نامي. الرعد يبتعد', 'Sleep. The thunder fades', '睡吧。雷声渐远'], [
        narrate(['المطر على السطح المُصلَح.', 'Rain on the mended roof.', '雨落在修好的屋顶上。']),
      ]),
    ],
    ['نجا الجميع من العاصفة', 'Everyone survived the storm', '大家都熬过了暴风雨']);
}

/**
 * Runs as a small search. Nada saw the puppy at the bakery and then heading for the harbour, and
 * Salem finds it asleep in his fish crate. Swapping those two steps would give the answer before
 * the clue.
 */
export function interlude4(): Quest {
  // Hamdan is the target of both the first and the last step; each talk carries its own lines, so
  // the same id can be used twice in one quest. The puppy is followed in the text alone, with no
  // item or flag. There is no sleep step, so the day closes on Georgia's thanks.
  return villageDay('c5',
    ['كلب حمدان', "Hamdan's dog", '哈姆丹的小狗'],
    ['حمدان أضاع صديقه الصغير', 'Hamdan has lost his little friend', '哈姆丹的小伙伴走丢了'],
    [
      talk('kip', ['حمدان يبكي', 'Hamdan is crying', '哈姆丹在哭'], [
        say('kip', 's', ['جروي ركض إلى المطر ولم يرجع!', 'My puppy ran out into the rain and never came back!', '我的小狗跑到雨里，再也没回来！']),
        say('player', 'n', ['سنجده يا حمدان، أعدك.', "We'll find him, Hamdan, I promise.", '我们会找到它的，哈姆丹，我保证。']),
      ]),
      talk('nada', ['اسألي ندى', 'Ask Nada', '去问娜达'], [
        say('nada', 'n',
          ['رأيتُ جرواً أبيض يأكل الفتات عند المخبز.', 'I saw a white puppy eating scraps by the bakery.', '我看见一只小白狗在面包房边吃碎屑。'],
          ['ثم ركض نحو الميناء.', 'Then it ran toward the harbour.', '后来它往港口跑了。']),
      ]),
      talk('salem', ['اسألي سالم', 'Ask Salem', '去问萨利姆'], [
        say('salem', 'o', ['الجرو؟ إنه هنا! نائم في صندوق السمك!', "The puppy? He's here! Asleep in a fish crate!", '小狗？在这儿呢！睡在鱼筐里！']),
      ]),
      talk('kip', ['أعيدي الجرو إلى حمدان', 'Return the puppy to Hamdan', '把小狗还给哈姆丹'], [
        say('kip', 'o', ['وجدتِه! أنتِ أحسن أخت في العالم!', 'You found him! You are the best sister in the world!', '你找到它了！你是世界上最好的姐姐！']),
        say('kip', 's', ['آسف... نسيتُ كاثرين.', 'Sorry... I forgot about Catherine.', '对不起……我忘了凯瑟琳的事。']),
        say('player', 'h', ['شكراً يا حمدان. كنتُ أحتاج أن أسمعها.', 'Thank you, Hamdan. I needed to hear that.', '谢谢你，哈姆丹。我正需要听到这句话。']),
      ]),
    ],
    ['الجرو في البيت', 'The puppy is home', '小狗回家了']);
}
