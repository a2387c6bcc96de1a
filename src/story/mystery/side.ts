// The four side errands of the live mystery: the apple harvest, a child's lost
// cat, a boy lost in the forest and a box buried by the old windmill. Each is
// started by the chapter before it, pays 25 coins and touches no evidence.
import type { Quest } from '../quest-types';
import { give, N, nm, P, run, S1, sq, T } from './ch5-10-kit';

/**
 * Builds the side quest records under the ids live.ts expects: NEXT there starts s4 after c1, s1
 * after c2, s2 after c4 and s3 after c6. buildLive filters next ids against the quests it has, so
 * renaming a key here raises no error; the quest still reaches the bundle, but no chapter starts
 * it.
 */
function sideQuests(): Record<string, Quest> {
  // The basket exists only in the wording. The lists written here neither check for apples nor
  // take any, so the second talk does not depend on the player still holding the three from the
  // first.
  const s4 = sq(nm(`تفّاح المزارع`, `The farmer's apples`, `农夫的苹果`), [
    T('salem', P(`سالم وجدّه يحتاجان إلى مساعدة في الحصاد`, `Salem and his grandfather need a hand with the harvest`, `萨利姆和爷爷需要人帮忙收获`), [
      S1('salem', [P(`h|جدّي يقول: من يساعد في الحصاد يأكل من التفّاح! خذي هذه يا جورجيا.`,
        `h|Grandpa says whoever helps with the harvest eats of the apples! Take these, Georgia.`,
        `h|爷爷说，谁帮忙收获，谁就能吃苹果！这些给你，乔治娅。`)]),
      give('apple', 3),
    ]),
    T('nada', P(`احملي سلّة التفّاح إلى ندى`, `Carry the apple basket to Nada`, `把苹果篮送给娜达`), [
      S1('nada', [P(`h|تفّاح المزرعة! سأخبز فطيرة، وأرسل نصفها إلى بيتكِ.`,
        `h|Farm apples! I'll bake a pie and send half of it to your house.`,
        `h|农场的苹果！我要烤个派，分一半送到你家。`)]),
    ]),
    T('salem', P(`أخبري سالم أن السلّة وصلت`, `Tell Salem the basket arrived`, `告诉萨利姆篮子送到了`), [
      S1('salem', [P(`h|جدّي فرح جدًّا! يقول: تعالي إلى الحصاد كل سنة.`,
        `h|Grandpa is so pleased! He says come to the harvest every year.`,
        `h|爷爷可高兴了！他说以后每年都请你来帮忙收获。`)]),
    ]),
  ], P(`ساعدتِ في الحصاد`, `You helped with the harvest`, `你帮忙完成了收获`));

  // Moves forward through talk alone: no item, place or script stands for the cat. The same
  // villager opens and closes the errand with different lines, so the order of the three steps
  // carries the story.
  const s1 = sq(nm(`القطّة الضائعة`, `The lost cat`, `走失的猫`), [
    T('nada', P(`قطّة ندى ضائعة`, `Nada's cat is lost`, `娜达的猫走丢了`), [
      S1('nada', [P(`s|مشمشة لم تعد منذ أمس! آخر مرة رأيتها كانت خلف الساحة.`,
        `s|Mishmisha hasn't come back since yesterday! The last time I saw her was behind the square.`,
        `s|米什米莎从昨天起就没回来！我最后一次看见她是在广场后面。`)]),
    ]),
    T('salem', P(`اسألي سالم عند الرصيف`, `Ask Salem at the pier`, `去码头问问萨利姆`), [
      S1('salem', [P(`o|قطّة برتقالية؟ رأيتها تطارد الفراشات قرب درب الغابة الشمالية!`,
        `o|An orange cat? I saw her chasing butterflies near the north forest path!`,
        `o|一只橘猫？我看见她在北边森林小路附近追蝴蝶！`)]),
    ]),
    T('nada', P(`أعيدي مشمشة إلى ندى`, `Bring Mishmisha back to Nada`, `把米什米莎带回给娜达`), [
      S1('nada', [P(`h|مشمشة! شكرًا يا جورجيا، شكرًا لأنكِ أعدتِها إلى البيت.`,
        `h|Mishmisha! Thank you, Georgia, thank you for bringing her home.`,
        `h|米什米莎！谢谢你，乔治娅，谢谢你把她带回家。`)]),
    ]),
  ], P(`عادت القطّة`, `The cat is back`, `猫回来了`));

  // The nightfall script is listed ahead of the boy's lines because a list runs in order, each
  // action awaited. The run used here comes from the kit, not from the interpreter. The id player
  // is a speaker that quest-validate.ts accepts without looking for a villager.
  const s2 = sq(nm(`حمدان تائه في الغابة`, `Hamdan is lost in the forest`, `哈姆丹在森林里迷路了`), [
    T('mabel', P(`إليزابيث قلقة: حمدان لم يعد`, `Elizabeth is worried: Hamdan has not returned`, `伊丽莎白很担心：哈姆丹还没回来`), [
      S1('mabel', [P(`s|ذهب حمدان مع الأولاد إلى الغابة الشمالية عند الظهر، وعادوا كلّهم إلا هو.`,
        `s|Hamdan went to the north forest with the boys at noon, and they all came back but him.`,
        `s|中午哈姆丹跟男孩们去了北边的森林，大家都回来了，就他没回来。`)]),
    ]),
    T('kip', P(`ابحثي عن حمدان`, `Look for Hamdan`, `去找哈姆丹`), [
      run('nightfall'),
      S1('kip', [P(`o|أنا لستُ تائهًا! كنتُ... أستكشف. ولم أكن خائفًا أبدًا.`,
        `o|I'm not lost! I was... exploring. And I wasn't scared at all.`,
        `o|我才没迷路！我是在……探险。而且我一点都不怕。`)]),
      S1('player', [P(`h|طبعًا لم تكن خائفًا. أمسك يدي، وسنتبع الفوانيس إلى البيت.`,
        `h|Of course you weren't. Hold my hand, and we'll follow the lanterns home.`,
        `h|你当然不怕。牵着我的手，我们跟着灯笼回家。`)]),
    ]),
    T('mabel', P(`طمئني إليزابيث`, `Reassure Elizabeth`, `让伊丽莎白放心`), [
      S1('mabel', [P(`h|الحمد لله! هذا الولد سيضيع يومًا في طريقه إلى فراشه.`,
        `h|Thank heaven! That boy will get lost one day on the way to his own bed.`,
        `h|谢天谢地！这孩子总有一天会在去自己床上的路上迷路。`)]),
    ]),
  ], P(`عاد حمدان إلى البيت`, `Hamdan is home`, `哈姆丹到家了`));

  // The digging is told, not played: the find is a narration with a null speaker at the head of
  // the last talk. The spade is likewise only dialogue, with no item given for it. The sea glass
  // comes last, after the line that hands it over. Villager ids differ from the names in the text:
  // mabel is spoken of as Elizabeth and bram as Robert.
  const s3 = sq(nm(`الصندوق المدفون`, `The buried box`, `埋起来的盒子`), [
    T('mabel', P(`إليزابيث تتذكّر خريطة قديمة`, `Elizabeth remembers an old map`, `伊丽莎白想起一张旧地图`), [
      S1('mabel', [P(`h|في أيام المدرسة دفنّا، أنا وزملائي، صندوقًا عند الطاحونة، فيه خريطة ورسائلنا الصغيرة.`,
        `h|In my schooldays my classmates and I buried a box by the windmill, with a map and our little letters inside.`,
        `h|上学那会儿，我和同学们在风车旁埋了个盒子，里面有一张地图和我们写的小信。`)]),
    ]),
    T('bram', P(`استعيري مجرفة من روبرت`, `Borrow a spade from Robert`, `向罗伯特借一把铁锹`), [
      S1('bram', [P(`h|مجرفة؟ خذي هذه، وأعيديها نظيفة من فضلكِ.`,
        `h|A spade? Take this one, and bring it back clean, please.`,
        `h|铁锹？拿这把去吧，用完请洗干净还回来。`)]),
    ]),
    T('mabel', P(`أعيدي الصندوق إلى إليزابيث`, `Bring the box back to Elizabeth`, `把盒子带回给伊丽莎白`), [
      S1(null, [N(`على عمق شبر تحت التراب، عند قدم الطاحونة، وجدت جورجيا صندوقًا خشبيًّا صغيرًا.`,
        `A handspan under the earth at the windmill's foot, Georgia finds a small wooden box.`,
        `在风车脚下一拃深的土里，乔治娅找到了一个小木盒。`)]),
      S1('mabel', [
        P(`h|خريطة الوادي كما كان... وهذه رسائلي وأنا طفلة! انظري إلى خطّي المعوجّ.`,
          `h|The map of the valley as it was... and these are my letters from when I was a girl! Look at my crooked handwriting.`,
          `h|山谷从前的地图……这些是我小时候写的信！瞧我那歪歪扭扭的字。`),
        P(`h|وهذه لكِ: قطعة زجاج بحري قديمة وجدناها ذلك اليوم. احتفظي بها.`,
          `h|And this is for you: an old piece of sea glass we found that day. Keep it.`,
          `h|这个给你：那天我们捡到的一块旧海玻璃。留着吧。`),
      ]),
      give('seaglass'),
    ]),
  ], P(`فتحتِ الصندوق`, `You opened the box`, `你打开了盒子`));

  // Defined in this order after the chapters.
  return { s4, s1, s2, s3 };
}

/**
 * Built once, when the module loads. live.ts finds it by the side*.ts file pattern and reads this
 * export name, so both must stay. side-rod.ts exports the same name and the tables are merged with
 * Object.assign, so a quest id used in two of them would keep just the one merged last.
 */
export const SIDE_QUESTS: Record<string, Quest> = sideQuests();
