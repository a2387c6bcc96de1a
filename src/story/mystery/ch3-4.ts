// Chapters 3 and 4: the morning Catherine does not wake, the detective's
// questions and the first rain; then the unsigned letter, the old ones of
// the valley, Sarah's memory and Catherine's notebook.
import type { Action, Quest, Step } from '../quest-types';
import { N, P, S1, SL, T, ch } from './builders';

/**
 * Makes a step completed by entering a map, using the same id for the target and for the trigger
 * data. It is private to this module and separate from the helper of the same name beside chapters
 * 1 and 2, so a change to one has to be repeated in the other if both should behave alike. Chapter
 * 4 uses it twice, both times with 'home'; those two steps differ in text and actions alone, so
 * their places in the list decide which scene belongs to which homecoming.
 */
const enter = (text: string, map: string, done: Action[]): Step =>
  ({ text, target: { map }, on: { enter: { data: { map } } }, done });

/**
 * Builds four steps, with a sleep step at each end. The first holds the turn of the story: after
 * the narration it runs 'ambulance' and only then sets catDead and police. That order matters
 * because catDead is the flag that removes Catherine and switches villagers to their mourning
 * texts, so the ambulance action is listed while she still counts as present. The police flag must
 * be set before the next step, which sends the heroine to pip, since cast.ts shows him only on
 * that flag.
 */
export function chapter3(): Quest {
  return ch('c3', 'c2',
    P('الصباح الذي تغيّر فيه كلّ شيء', 'The morning everything changed', '一切都变了的那个早晨'),
    P('الفصل الثالث: الصباح الذي تغيّر فيه كلّ شيء', 'Chapter 3: The morning everything changed', '第三章：一切都变了的那个早晨'),
    N('الصباح الذي تلا الحبّة، ولم يشبه أيّ صباح قبله.', 'The morning after the pill, unlike any morning before it.', '吃药后的那个早晨，和以往任何一个早晨都不一样。'),
    [
      SL(P('نامي. غداً يوم جديد', 'Sleep. Tomorrow is a new day', '睡吧。明天又是新的一天'), [
        { wait: 0.5 },
        S1(null, [
          N('n|في الصباح نادت جورجيا أختها. لم تُجب كاثرين.', 'n|In the morning Georgia called her sister. Catherine did not answer.', 'n|早上，乔治娅叫她姐姐。凯瑟琳没有回应。'),
          N('n|كانت يدها باردة، ولم توقظها كلمة ولا هزّة.', 'n|Her hand was cold, and no word and no shaking would wake her.', 'n|她的手冰凉，怎么叫、怎么摇都醒不过来。'),
        ]),
        S1('player', [P('w|كاثرين! كاثرين، أرجوكِ، افتحي عينيكِ!', 'w|Catherine! Catherine, please, open your eyes!', 'w|凯瑟琳！凯瑟琳，求你了，睁开眼睛！')]),
        S1(null, [N('n|صرخت جورجيا، وركضت إلى هاتف الدكان.', 'n|Georgia screamed, and ran to the telephone at the shop.', 'n|乔治娅尖叫着，跑向商店里的电话。')]),
        { run: 'ambulance' },
        { set: { catDead: true } },
        { set: { police: true } },
      ]),
      T('pip', P('أجيبي عن أسئلة المحقق دانيال', "Answer Detective Daniel's questions", '回答丹尼尔探长的问题'), [
        S1('pip', [
          P('n|أنا المحقق دانيال، من شرطة المنطقة. يؤسفني ما حدث لأختكِ.', 'n|I am Detective Daniel, district police. I am sorry about your sister.', 'n|我是丹尼尔探长，地区警察。你姐姐的事我很遗憾。'),
          P('n|متى رأيتِها حيّةً آخر مرّة؟ وماذا أكلت وماذا شربت؟', 'n|When did you last see her alive? And what did she eat and drink?', 'n|你最后一次见她活着是什么时候？她吃了什么、喝了什么？'),
        ]),
        S1('player', [P('s|تعشّينا معاً، ثم شربت الشاي. كانت تشكو من صداع.', 's|We had dinner together, then she drank her tea. She had a headache.', 's|我们一起吃了晚饭，然后她喝了茶。她说头疼。')]),
        {
          ask: ['player',
            P('هل تذكرين شيئاً آخر؟', 'Do you remember anything else?', '你还记得别的什么吗？'),
            [P('الحبّة... نسيت أن أذكرها', 'The pill... I forgot to mention it', '那颗药……我忘了说'), P('لا شيء آخر', 'Nothing else', '没有别的了')],
            1],
          then: [[], [
            S1('pip', [P('n|أرى أنكِ تتردّدين. تكلّمي، لا بأس.', "n|I can see you hesitating. Speak, it's all right.", 'n|我看得出你在犹豫。说吧，没关系。')]),
          ]],
        },
        S1('player', [P('w|أعطيتها حبّة من علبة الصداع الخاصّة بي.', 'w|I gave her a pill from my own headache packet.', 'w|我从自己的头痛药盒里给了她一颗药。')]),
        S1('pip', [P('n|هل العلبة معكِ؟', 'n|Do you have the packet with you?', 'n|药盒在你身上吗？')]),
        S1('player', [P('n|نعم. وأنا أخذت منها حبّة في المساء السابق، ولم يصبني شيء.', 'n|Yes. And I took one from it myself the evening before, and nothing happened to me.', 'n|在。前一天晚上我自己也吃了一颗，什么事都没有。')]),
        S1('pip', [
          P('n|إذن فالحبّة سبب غير مرجّح. لكن احتفظي بالعلبة، ولا ترميها.', "n|Then the pill is an unlikely cause. But keep the packet, and don't throw it away.", 'n|那这颗药就不太可能是原因。不过把药盒留好，别扔掉。'),
          P('n|ولا تغادري القرية حتى ننتهي.', "n|And don't leave the village until we are done.", 'n|在我们查清之前，别离开村子。'),
        ]),
        { set: { pillRuledOut: true } },
      ]),
      T('rosie', P('اجلسي مع ماريا', 'Sit with Maria', '陪玛丽亚坐一会儿'), [
        S1('rosie', [
          P('s|اشربي قليلاً من الماء. يداكِ ترتجفان.', 's|Drink some water. Your hands are shaking.', 's|喝点水吧。你的手在发抖。'),
          P('n|أنا معكِ، هنا في القرية وفي المدينة. لن أترككِ وحدكِ.', "n|I'm with you, here in the village and in the city. I won't leave you alone.", 'n|我陪着你，在村里，在城里都一样。我不会让你一个人的。'),
        ]),
      ]),
      SL(P('نامي. الليلة الأولى من دونها', 'Sleep. The first night without her', '睡吧。没有她的第一个夜晚'), [
        { run: 'rainOn' },
        S1(null, [N('n|أول مطر على السطح، وبيتٌ صار فجأةً أكبر مما ينبغي.', 'n|The first rain on the roof, and a house that suddenly feels far too big.', 'n|第一场雨落在屋顶上，房子忽然显得太大了。')]),
      ]),
    ],
    P('يبدأ التحقيق', 'The investigation begins', '调查开始了'));
}

/**
 * Builds six steps in which each scene supplies the reason for the next. The letter under the door
 * says to ask the old ones, which leads to Robert and then Elizabeth; Sarah then recalls
 * Catherine's words about her notebook, and that sends the heroine home to search. Moving the
 * search ahead of Sarah's talk would leave it without a cause. The last step has no dialogue at
 * all: sleeping just runs 'headacheNight', so whatever that night shows is not written in this
 * list.
 */
export function chapter4(): Quest {
  // Follows c3, so it is reached with catDead already set and the villagers speak of Catherine in
  // the past tense; new lines here should do the same. Finding the notebook does two separate
  // things, giving the item and then setting hasNotebook, and both must be kept if the scene is
  // reworked, whereas the letter is given as an item with no flag beside it. Words quoted from the
  // letter and the notebook use the quotation marks of each language, and the English strings sit
  // in single quotes so that the double ones need no escaping.
  return ch('c4', 'c3',
    P('القرية التي لا تنام', 'The village that does not sleep', '不眠的村庄'),
    P('الفصل الرابع: القرية التي لا تنام', 'Chapter 4: The village that does not sleep', '第四章：不眠的村庄'),
    N('شائعات القرية، ورسالة بلا توقيع دُسّت تحت الباب.', "The village's rumours, and an anonymous letter slipped under the door.", '村里的流言，还有一封从门缝塞进来的匿名信。'),
    [
      enter(P('عودي إلى البيت. شيء ما تحت الباب', 'Go home. Something under the door', '回家。门下有东西'), 'home', [
        { wait: 0.4 },
        S1(null, [
          N('n|ورقة مطويّة تحت الباب، بلا اسم ولا توقيع.', 'n|A folded paper under the door, with no name and no signature.', 'n|门下有一张折起来的纸，没有名字，也没有署名。'),
          N('n|«للموت في هذا الوادي تاريخ. اسألي الكبار، ولا تثقي بالجميع.»', 'n|"Death in this valley has a history. Ask the old ones, and do not trust everyone."', 'n|“这山谷里的死亡有它的来历。去问问老人们，别谁都相信。”'),
        ]),
        { give: 'letter2' },
        S1('player', [P('w|من يكتب شيئاً كهذا؟ ولماذا الآن؟', 'w|Who would write such a thing? And why now?', 'w|谁会写这种东西？为什么是现在？')]),
      ]),
      T('bram', P('اسألي روبرت. العمدة يعرف', 'Ask Robert. The mayor knows', '去问罗伯特。村长知道'), [
        S1('player', [P('n|وجدت هذه الرسالة تحت بابي. ماذا تعني؟', 'n|I found this letter under my door. What does it mean?', 'n|我在门下发现了这封信。这是什么意思？')]),
        S1('bram', [
          P('n|رسائل كهذه لا تستحقّ القراءة. ارميها يا ابنتي.', "n|Letters like that aren't worth reading. Throw it away, my girl.", 'n|这种信不值得看。扔了吧，孩子。'),
          P('w|عشرون سنة عمدةً علّمتني أن بعض الأبواب إذا فُتحت لا تُغلق أبداً.', 'w|Twenty years as mayor taught me that some doors, once opened, never close again.', 'w|当了二十年村长，我明白了一件事：有些门一旦打开，就再也关不上了。'),
        ]),
        S1(null, [N('n|عاد إلى رفوفه بيدين ثابتتين. لكن صوته كان يرتجف.', 'n|He went back to his shelves with steady hands. But his voice had shaken.', 'n|他回到货架前，手很稳。可他的声音在发抖。')]),
      ]),
      T('mabel', P('إليزابيث تعرف تاريخ الوادي', "Elizabeth knows the valley's history", '伊丽莎白知道山谷的往事'), [
        S1('mabel', [
          P('n|في شبابي كانت رسائل كهذه تأتي قبل كل مصيبة.', 'n|In my youth, letters like this came before every disaster.', 'n|我年轻的时候，每次出大事之前都会来这样的信。'),
          P('s|قبل أربعين سنة مات رجل في الوادي بهدوء مثلها. قالوا: قلبه. ولم يسأل أحد لمن كانت أرضه قبله، ولمن صارت بعده.', 's|Forty years ago a man in the valley died just as quietly. They said his heart. Nobody asked who owned his land before him, and who after.', 's|四十年前，山谷里也有个男人这样悄无声息地死了。都说是心脏的毛病。没人问过他的地之前归谁，之后又归了谁。'),
        ]),
        S1('player', [P('o|وتعرفين من كان حوله؟', 'o|And you know who was around him?', 'o|那您知道当时他身边都有谁吗？')]),
        S1('mabel', [P('n|أعرف. لكن الكلام بلا دليل ظلم. اجمعي أولاً، ثم احكمي.', 'n|I know. But words without proof are an injustice. Gather first, then judge.', 'n|我知道。可是没有证据的话就是冤枉人。先去收集，再下判断。')]),
      ]),
      T('finn', P('سارة عند النهر تتذكّر', 'Sarah by the river remembers', '河边的莎拉还记得'), [
        S1('finn', [
          P('s|كانت كاثرين تأتي إلى النهر كل عصر. لكنها في أسبوعها الأخير لم تأتِ إلا مرّتين.', 's|Catherine came to the river every afternoon. But in her last week she came only twice.', 's|凯瑟琳每天下午都来河边。可她最后那个星期只来了两次。'),
          P('w|ومرّة قالت لي: إن حدث لي شيء، فدفتري يعرف أكثر مما أعرف.', 'w|And once she told me: if anything happens to me, my notebook knows more than I do.', 'w|有一次她对我说：要是我出了什么事，我的笔记本知道的比我还多。'),
        ]),
        S1('player', [P('o|دفترها؟ لا بدّ أنه في البيت.', 'o|Her notebook? It must be at home.', 'o|她的笔记本？一定在家里。')]),
      ]),
      enter(P('ابحثي عن دفتر كاثرين في البيت', "Look for Catherine's notebook at home", '在家里找凯瑟琳的笔记本'), 'home', [
        { wait: 0.4 },
        S1(null, [
          N('n|في صندوق كاثرين، تحت شالاتها، دفتر صغير بخطّ يدها.', "n|In Catherine's chest, under her shawls, lies a small notebook in her hand.", 'n|在凯瑟琳的箱子里，她的披肩下面，有一本她亲笔写的小笔记本。'),
          N('n|صفحة من أسبوعها الأخير: «صداع أقوى من أيّ مرّة.»', 'n|A page from her last week: "A headache stronger than ever before."', 'n|最后那个星期的一页上写着：“头痛比以往任何时候都厉害。”'),
        ]),
        { give: 'notebook' },
        S1('player', [P('n|سأقرؤه كلّه الليلة. كلّ صفحة.', "n|I'll read all of it tonight. Every page.", 'n|今晚我要把它全部读完。每一页。')]),
        { set: { hasNotebook: true } },
      ]),
      SL(P('نامي. الصداع يعود', 'Sleep. The headache returns', '睡吧。头痛又来了'), [
        { run: 'headacheNight' },
      ]),
    ],
    P('وجدتِ الدفتر', 'You found the notebook', '你找到了笔记本'));
}
