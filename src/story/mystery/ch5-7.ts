// Chapters 5 to 7 of the live mystery: the train to the city and back, the
// old teacher and the school photo, and the abandoned house by the north forest.
import type { Quest } from '../quest-types';
import { ch, EN, give, N, nightOnce, nm, P, pause, run, S1, set, SL, T } from './ch5-10-kit';

/**
 * Builds three linked quest records and returns them under their ids; the actions inside are data
 * to be played later, not effects of the call. Each record holds its steps in story order, and
 * each step's closing list holds its actions in the order they must happen. The ids differ from
 * the names in the texts: pip speaks as Daniel, rosie as Maria and mabel as Elizabeth, while hall
 * is the old school and workshop the abandoned house. Four of the evidence flags are set along the
 * way, three in c6 and one in c7.
 */
export function chapters5to7(): Record<string, Quest> {
  // The rosie list ends with run('trainTrip') because the chapter's last text says Georgia has
  // arrived: the farewell has to play before the journey, and the journey before that text is
  // true. The home step completes on any arrival on that map, and its pause(0.4) lets 0.4 seconds
  // of game time pass before the first narration. Packing Catherine's notebook is told in words
  // only, with no give and no set, so these lists add nothing to the evidence count.
  const c5 = ch('c5', 'c4',
    nm(`مغادرة القرية`, `Leaving the village`, `离开村庄`),
    nm(`الفصل الخامس: مغادرة القرية`, `Chapter 5: Leaving the village`, `第五章：离开村庄`),
    P(`مدينة النور تنتظر، وماريا رتّبت كل شيء، والقطار يمرّ عبر الوادي.`,
      `The city of An-Nour is waiting, Maria has arranged everything, and the train runs through the valley.`,
      `安努尔在等待，玛丽亚已安排好一切，火车穿过山谷。`),
    [
      T('pip', P(`دانيال يسمح لكِ بالسفر`, `Daniel allows you to travel`, `丹尼尔允许你出行`), [
        S1('pip', [
          P(`n|الملف ما زال مفتوحًا، لكنني لن أمنعكِ من الذهاب إلى المدينة. ماريا ستعتني بكِ هناك.`,
            `n|The file stays open, but I won't stop you going to the city. Maria will look after you there.`,
            `n|案卷还开着，但我不会拦你去城里。玛丽亚会在那儿照顾你。`),
          P(`n|وإن تذكّرتِ أي شيء، أي شيء على الإطلاق، اتصلي بي.`,
            `n|And if you remember anything, anything at all, call me.`,
            `n|要是你想起什么，哪怕一点点，就给我打电话。`),
        ]),
      ]),
      EN('home', P(`جهّزي حقيبتكِ في البيت`, `Pack your bag at home`, `在家收拾行李`), [
        pause(0.4),
        S1(null, [N(`حزمت جورجيا حقيبة صغيرة، ووضعت دفتر كاثرين فوق كل شيء.`,
          `Georgia packs a small bag and lays Catherine's notebook on top of everything.`,
          `乔治娅收拾了一个小包，把凯瑟琳的笔记本放在最上面。`)]),
        S1('player', [P(`s|سأعود يا كاثرين. سأعود وأعرف الحقيقة.`,
          `s|I'll come back, Catherine. I'll come back and learn the truth.`,
          `s|我会回来的，凯瑟琳。我会回来查明真相。`)]),
      ]),
      T('rosie', P(`ماريا تودّعكِ في المحطة`, `Maria sees you off at the station`, `玛丽亚在车站为你送行`), [
        S1('rosie', [
          P(`h|وجدتُ لكِ غرفة عند خالتي، وعملًا مؤقتًا في مكتبة يوسف. ستحبّين رائحة الكتب هناك.`,
            `h|I found you a room at my aunt's, and temporary work at Yusuf's library. You'll love the smell of the books.`,
            `h|我在姨妈家给你找了个房间，还在优素福的图书馆找了份临时工作。你会喜欢那里书的味道。`),
          P(`n|الرحلة ساعتان فقط. نامي قليلًا في القطار، فأنتِ لم تنامي جيدًا منذ أيام.`,
            `n|The journey is only two hours. Sleep a little on the train; you haven't slept well in days.`,
            `n|路程只有两个小时。在火车上睡一会儿吧，你已经好几天没睡好了。`),
        ]),
        run('trainTrip'),
      ]),
    ],
    P(`وصلتِ إلى مدينة النور`, `You arrived in An-Nour`, `你到达了安努尔`));

  // The first list opens with run('trainBack') so that the journey comes before Elizabeth's lines.
  // Finding the photo takes two separate actions: give('photo') uses the default count of 1 and
  // yields { give: 'photo' }, whose id must match the item catalogue, while set('schoolPhoto')
  // raises the flag that counts as evidence. inkedName and fadiAddress follow in the order
  // EVIDENCE_FLAGS lists them, and a flag spelled differently here than there would go uncounted.
  // Two steps use mabel, so their places in the array matter: the address belongs after the school
  // visit.
  const c6 = ch('c6', 'c5',
    nm(`أسرار الماضي`, `Secrets of the past`, `往日的秘密`),
    nm(`الفصل السادس: أسرار الماضي`, `Chapter 6: Secrets of the past`, `第六章：往日的秘密`),
    P(`تعود جورجيا إلى الوادي بالقطار، تحمل دفتر كاثرين.`,
      `Georgia comes back to the valley by train, carrying Catherine's notebook.`,
      `乔治娅带着凯瑟琳的笔记本，坐火车回到山谷。`),
    [
      T('mabel', P(`عودي إلى الوادي والتقي إليزابيث`, `Return to the valley and meet Elizabeth`, `回到山谷，去见伊丽莎白`), [
        run('trainBack'),
        S1('mabel', [
          P(`n|فادي؟ درّستُه في المدرسة القديمة. كان ولدًا هادئًا أكثر مما ينبغي، لا يرفع عينيه عن الأرض.`,
            `n|Fadi? I taught him at the old school. A boy too quiet by half; he never lifted his eyes from the floor.`,
            `n|法迪？我在老学校教过他。那孩子安静得过分，从不抬眼看人。`),
          P(`s|رحلت عائلته عن الوادي بعد الحادث... موت هادئ، قبل أربعين سنة، لرجل كانوا يعملون في أرضه.`,
            `s|His family left the valley after the accident... a quiet death, forty years ago, of the man whose land they worked.`,
            `s|出事以后，他们一家就离开了山谷……四十年前，他们替他种地的那个人，悄无声息地死了。`),
        ]),
        S1('player', [P(`o|موت هادئ... مثل كاثرين.`, `o|A quiet death... like Catherine.`, `o|悄无声息地死去……就像凯瑟琳。`)]),
        S1('mabel', [P(`n|هذا الوادي يعيد حكاياته يا ابنتي. ابحثي في أغراض أختكِ، فقد كانت تحتفظ بكل شيء.`,
          `n|This valley repeats its stories, my girl. Look through your sister's things; she kept everything.`,
          `n|这山谷总在重复它的故事，孩子。翻翻你姐姐的东西吧，她什么都留着。`)]),
      ]),
      EN('home', P(`افتحي صندوق كاثرين في البيت`, `Open Catherine's chest at home`, `在家打开凯瑟琳的箱子`), [
        pause(0.4),
        S1(null, [
          N(`في قاع صندوق كاثرين، تحت الشالات، صورة مدرسية قديمة: صفّ من الأطفال أمام الطاحونة.`,
            `At the bottom of Catherine's chest, under the shawls, lies an old school photo: a row of children before the windmill.`,
            `在凯瑟琳箱子的底层，披肩下面，有一张老学校的合影：一排孩子站在风车前。`),
          N(`كاثرين الصغيرة تضحك في المقدّمة، وفي الصف الأخير ولد نحيل كُتب تحته اسم فادي بخطّ إليزابيث.`,
            `Young Catherine laughs in the front, and in the back row a thin boy is marked with Fadi's name in Elizabeth's hand.`,
            `年幼的凯瑟琳在前排笑着；后排有个瘦男孩，下面是伊丽莎白手写的法迪的名字。`),
        ]),
        give('photo'),
        set('schoolPhoto'),
      ]),
      EN('hall', P(`زوري المدرسة القديمة`, `Visit the old school`, `去老学校看看`), [
        pause(0.4),
        S1(null, [
          N(`على جدار المدرسة الصورة نفسها معلّقة بحجم أكبر، وتحتها قائمة بالأسماء.`,
            `The same photo hangs larger on the school wall, with a list of names beneath it.`,
            `学校墙上挂着同一张照片，放得更大，下面列着名字。`),
          N(`بين الأسماء اسم فادي، واسم آخر شطبه أحدهم بالحبر حتى لا يُقرأ.`,
            `Among them is Fadi's name, and another that someone has inked out until it cannot be read.`,
            `其中有法迪的名字，还有一个名字被人用墨水涂得无法辨认。`),
        ]),
        S1('player', [P(`o|من شطب هذا الاسم؟ ولماذا يخفي أحدٌ اسم طفل؟`,
          `o|Who inked out this name? And why would anyone hide a child's name?`,
          `o|是谁涂掉了这个名字？为什么有人要藏起一个孩子的名字？`)]),
        set('inkedName'),
      ]),
      T('mabel', P(`إليزابيث تعطيكِ عنوان فادي القديم`, `Elizabeth gives you Fadi's old address`, `伊丽莎白给你法迪的旧地址`), [
        S1('mabel', [
          P(`n|بيت عائلته ما زال قائمًا، مهجورًا، عند طرف الغابة الشمالية. والورشة التي يعمل فيها اليوم كانت مخزنهم.`,
            `n|His family's house still stands, abandoned, at the edge of the north forest. And the workshop where he works now was their storehouse.`,
            `n|他家的老房子还在，荒废在北边森林的边上。他现在干活的那个工坊，原来是他们家的仓库。`),
          P(`s|كوني حذرة يا جورجيا، ولا تذهبي وحدكِ بعد المغيب.`,
            `s|Be careful, Georgia, and don't go alone after dark.`,
            `s|小心点，乔治娅，天黑以后别一个人去。`),
        ]),
        set('fadiAddress'),
      ]),
      SL(P(`نامي. الصور القديمة في رأسكِ`, `Sleep. The old photos in your head`, `睡吧。旧照片在脑海里`), [
        S1(null, [N(`حلمت جورجيا بصفّ الأطفال، كلّهم يضحكون إلا واحدًا.`,
          `Georgia dreams of the row of children, all of them laughing except one.`,
          `乔治娅梦见那排孩子，他们都在笑，只有一个没有。`)]),
      ]),
    ],
    P(`عرفتِ ماضي فادي`, `You know Fadi's past`, `你知道了法迪的过去`));
  // Set on the finished record because none of the arguments passed to ch above carries this list.
  // The assignment replaces the whole array, so a further id belongs inside these same brackets; a
  // second assignment would drop s3. c7 is not named here, and its tie to this chapter is the 'c6'
  // it passes as its own second argument. The key s3 is not among those this function returns, so
  // renaming that quest means changing this string too.
  c6.next = ['s3'];

  // At the workshop, nightfall runs before the find is narrated, which is what Daniel's "At
  // night?" in the next step refers to. The ticket and the picture of the city man exist in words
  // only; the photo item from c6 is the school one. The sleep list needs nightOnce because it can
  // be replayed after a reload. First pass: stormNightDone is unset, so it is set and then
  // stormNight runs. Replay: the flag is already true, both actions are skipped, and just the
  // dream line plays again.
  const c7 = ch('c7', 'c6',
    nm(`الاختفاء`, `The disappearance`, `失踪`),
    nm(`الفصل السابع: الاختفاء`, `Chapter 7: The disappearance`, `第七章：失踪`),
    P(`الرسالة المجهولة تشير إلى الغابة الشمالية، حيث يقوم بيت فادي القديم.`,
      `The anonymous letter points to the north forest, where Fadi's old house stands.`,
      `匿名信指向北边的森林，法迪的老房子就在那里。`),
    [
      EN('home', P(`اقرئي الرسالة والصورة في البيت`, `Read the letter and the photo at home`, `在家读那封信和那张照片`), [
        pause(0.4),
        S1(null, [
          N(`أعادت جورجيا قراءة الرسالة المجهولة، ثم قلبت الصورة.`,
            `Georgia rereads the anonymous letter, then turns the photo over.`,
            `乔治娅又读了一遍匿名信，然后把照片翻了过来。`),
          N(`على ظهرها، بخطّ كاثرين وهي طفلة: «فادي وصديقه الذي لا يضحك أبدًا».`,
            `On the back, in Catherine's childhood hand: "Fadi and his friend who never laughs."`,
            `背面是凯瑟琳小时候的字迹：“法迪和他那个从来不笑的朋友。”`),
        ]),
        S1('player', [P(`o|الصديق الذي لا يضحك... هو الاسم المشطوب. وكل شيء يعود إلى البيت المهجور.`,
          `o|The friend who never laughs... he is the inked-out name. And everything leads back to the abandoned house.`,
          `o|那个从来不笑的朋友……就是被涂掉的名字。一切都指回那座荒屋。`)]),
      ]),
      EN('workshop', P(`اذهبي إلى البيت المهجور عند الغابة الشمالية`, `Go to the abandoned house by the north forest`, `去北边森林旁的荒屋`), [
        run('nightfall'),
        pause(0.4),
        S1(null, [
          N(`تحت لوح خشب مكسور: أوراق محروقة، وتذكرة قطار باسم ليس اسم فادي.`,
            `Under a broken plank: burnt papers, and a train ticket in a name that is not Fadi's.`,
            `一块断木板下面：烧焦的纸片，还有一张火车票，上面的名字不是法迪。`),
          N(`وصورة لفادي مع رجل من المدينة، ببدلة وحذاء لامع.`,
            `And a photo of Fadi with a man from the city, in a suit and shiny shoes.`,
            `还有一张法迪和一个城里男人的合影，那人穿着西装和锃亮的皮鞋。`),
        ]),
        S1('player', [P(`n|لن ألمس الباقي. الصورة والتذكرة فقط، كما علّمني دانيال.`,
          `n|I won't touch the rest. Only the photo and the ticket, as Daniel taught me.`,
          `n|其他的我不碰。只拿照片和车票，就像丹尼尔教我的那样。`)]),
        set('forestClues'),
      ]),
      T('pip', P(`أخبري دانيال بما وجدتِ`, `Tell Daniel what you found`, `告诉丹尼尔你发现了什么`), [
        S1('player', [P(`n|ذهبتُ إلى بيت عائلة فادي، ووجدتُ هذه تحت الأرضية.`,
          `n|I went to Fadi's family house. I found these under the floor.`,
          `n|我去了法迪家的老房子。在地板下找到了这些。`)]),
        S1('pip', [
          P(`o|ذهبتِ وحدكِ؟ في الليل؟ كان يمكن أن يحدث لكِ أي شيء!`,
            `o|You went alone? At night? Anything could have happened to you!`,
            `o|你一个人去的？晚上？你可能会出任何事！`),
          P(`n|التذكرة باسم مزيّف. وهذا الرجل... رأيتُ وجهه في ملف للشرطة عمره أربعون سنة.`,
            `n|The ticket is in a false name. And this man... I've seen his face in a police file forty years old.`,
            `n|车票用的是假名。而这个男人……我在一份四十年前的警方档案里见过他的脸。`),
        ]),
        S1('pip', [P(`n|من الآن، لا خطوة من دوني. هل هذا واضح يا جورجيا؟`,
          `n|From now on, not one step without me. Is that clear, Georgia?`,
          `n|从现在起，没有我，一步也别走。明白吗，乔治娅？`)]),
      ]),
      SL(P(`نامي. العاصفة تعود`, `Sleep. The storm returns`, `睡吧。风暴又来了`), [
        nightOnce('stormNightDone', 'stormNight'),
        S1(null, [N(`في قلب العاصفة سمعت صوت كاثرين: «دفتري يعرف أكثر مما أعرف».`,
          `In the heart of the storm she hears Catherine's voice: "My notebook knows more than I do."`,
          `暴风雨中，她听见凯瑟琳的声音：“我的笔记本知道的比我多。”`)]),
      ]),
    ],
    P(`خرجتِ من البيت المهجور`, `You made it out of the abandoned house`, `你从荒屋里出来了`));

  // The shorthand keys double as quest ids, so each variable name must equal the first argument of
  // its ch call. Renaming the variable c6 to school, for example, would file the record under
  // 'school' while c7 still refers to 'c6'. String keys like these keep their insertion order,
  // which is how CHAPTERS_5_10 comes out in story order once it spreads this object.
  return { c5, c6, c7 };
}
