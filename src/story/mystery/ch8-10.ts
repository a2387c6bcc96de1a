// Chapters 8 to 10 of the live mystery: the notebook read to the end, the
// poison confirmed with a witness and a threat, and the dawn at the windmill
// whose graveside scene picks the ending from the evidence gathered.
import type { Quest } from '../quest-types';
import { ch, EN, N, nightOnce, nm, P, pause, run, S1, set, SL, T, take } from './ch5-10-kit';

/**
 * Builds the last three quest records, each handed the id of the one before it, so c8 hooks onto
 * c7 from the other half. Clues come first and the reckoning last: c8 and c9 set the final three
 * evidence flags in their closing lists, while c10 sets none there and hands over to the confront
 * and grave scripts. The dialogue depends on this order too, since later lines lean on earlier
 * events such as the reopened file and the photo from the abandoned house. In the ids, finn speaks
 * as Sarah and lighthouse is the old windmill.
 */
export function chapters8to10(): Record<string, Quest> {
  // pillMemory is set only after the second narration, once the memory has been told whole. In the
  // pip step, take('packet') sits between Georgia's "Here is the packet" and Daniel's promise to
  // send it to the laboratory, so the item leaves her bag at the moment the words hand it over;
  // the id must match the one in the item catalogue. Of the two flags set here, pillMemory is in
  // EVIDENCE_FLAGS and caseReopened is not, so reopening the file does not raise the count. The
  // sleep list has no night script, hence no nightOnce: a replay repeats one line of text.
  const c8 = ch('c8', 'c7',
    nm(`تذكُّر كيستوفار`, `Remembering Kestovar`, `忆起凯斯托瓦`),
    nm(`الفصل الثامن: تذكُّر كيستوفار`, `Chapter 8: Remembering Kestovar`, `第八章：忆起凯斯托瓦`),
    P(`صفحة الصداع في دفتر كاثرين، وذكرى لم تكتمل قط.`,
      `The headache page of Catherine's notebook, and a memory that was never finished.`,
      `凯瑟琳笔记本里写头痛的那一页，还有一段从未完整的记忆。`),
    [
      EN('home', P(`اقرئي دفتر كاثرين كلّه في البيت`, `Read Catherine's whole notebook at home`, `在家把凯瑟琳的笔记本从头读完`), [
        pause(0.4),
        S1(null, [
          N(`قرأت جورجيا الدفتر صفحة صفحة حتى بلغت صفحة الصداع.`,
            `Georgia reads the notebook page by page, until she reaches the headache page.`,
            `乔治娅一页一页地读笔记本，直到读到写头痛的那一页。`),
          N(`تحتها، بقلم آخر وخطّ أسرع، كتبت كاثرين: «هذه الحبّة ليست مثل حبوبنا».`,
            `Below it, in another pen and a faster hand, Catherine wrote: "This pill is not like our pills."`,
            `在那下面，换了一支笔，字迹更潦草，凯瑟琳写着：“这药片和我们的不一样。”`),
        ]),
        S1('player', [P(`o|ليست مثل حبوبنا... فادي!`, `o|Not like our pills... Fadi!`, `o|和我们的不一样……法迪！`)]),
        S1(null, [N(`وعادت الذكرى كاملة: فادي عند الدكّان، وشريط الحبوب، ورجاؤه ألّا تخبر أحدًا، والحبّة التي أخذتها كاثرين من علبتها.`,
          `Then the memory comes back whole: Fadi by the shop, the strip of pills, his request to tell no one, and the pill Catherine took from Georgia's packet.`,
          `记忆一下子完整地回来了：商店旁的法迪，那板药片，他叮嘱她别告诉任何人，还有凯瑟琳从乔治娅药盒里拿走的那一片。`)]),
        set('pillMemory'),
      ]),
      T('pip', P(`أخبري دانيال. هذه إفادة جديدة`, `Tell Daniel. This is a new statement`, `告诉丹尼尔。这是一份新的证词`), [
        S1('player', [P(`n|فادي أعطاني شريط حبوب قبل موت كاثرين، والحبّة التي أخذتها كانت منه. هذه هي العلبة.`,
          `n|Fadi gave me a strip of pills before Catherine died, and the pill she took came from it. Here is the packet.`,
          `n|凯瑟琳死前，法迪给过我一板药片，她吃的那一片就是从里面来的。药盒在这儿。`)]),
        take('packet'),
        S1('pip', [
          P(`o|هذه إفادة جديدة، والملف يُفتح من جديد. سأرسل العلبة إلى المختبر حالًا.`,
            `o|This is a new statement, and the file opens again. I'll send the packet to the laboratory at once.`,
            `o|这是一份新的证词，案卷重新打开。我马上把药盒送去化验室。`),
          P(`s|كنتُ مخطئًا حين استبعدتُ الحبّة. ما كان ينبغي أن أستبعدها أبدًا.`,
            `s|I was wrong to rule the pill out. I should never have ruled it out.`,
            `s|我当初排除那片药是错的。我根本不该排除它。`),
        ]),
        S1('pip', [P(`h|من اليوم أنتِ شريكتي في التحقيق. بشكل غير رسمي، طبعًا.`,
          `h|From today you're my partner in this investigation. Unofficially, of course.`,
          `h|从今天起，你是我调查的搭档。当然，是非正式的。`)]),
        set('caseReopened'),
      ]),
      T('rosie', P(`ماريا تأتي من المدينة`, `Maria comes from the city`, `玛丽亚从城里赶来`), [
        S1('rosie', [
          P(`n|حين اتصل بي دانيال ركبتُ أول قطار. لم أستطع البقاء هناك وأنتِ هنا وحدكِ.`,
            `n|When Daniel called me I took the first train. I couldn't stay there with you here alone.`,
            `n|丹尼尔一打电话，我就坐了第一班火车。你一个人在这儿，我待不住。`),
          P(`h|يوسف صديق قديم لدانيال، أتعرفين؟ لهذا وثق بكِ دانيال بهذه السرعة.`,
            `h|Yusuf is an old friend of Daniel's, you know. That's why Daniel trusted you so quickly.`,
            `h|优素福是丹尼尔的老朋友，你知道吗？所以丹尼尔才这么快就信任了你。`),
        ]),
      ]),
      SL(P(`نامي. الذكرى وجدت مكانها`, `Sleep. The memory found its place`, `睡吧。记忆找到了它的位置`), [
        S1(null, [N(`لأول مرة منذ رحيل كاثرين، بكت جورجيا وهي تعرف السبب.`,
          `For the first time since Catherine died, Georgia cries knowing why.`,
          `凯瑟琳死后第一次，乔治娅哭了，而且知道自己为什么哭。`)]),
      ]),
    ],
    P(`أُعيد فتح الملف`, `The file is reopened`, `案卷重新打开了`));

  // Sarah speaks up because the file was reopened in c8, and Georgia knows the man from the
  // picture found in c7, so neither scene can move earlier. witness and mariaThreat count as
  // evidence; hideoutKnown does not. The sleep step reuses the nightfall script already run in c7
  // but guards it with its own flag, windmillEveDone. Each guarded night needs a separate flag:
  // with stormNightDone, already true since c7, the condition would fail and this night would be
  // skipped. Because the flag is written before the script, a replay cannot turn the windmill
  // morning back into night.
  const c9 = ch('c9', 'c8',
    nm(`مطاردة الحقيقة`, `Chasing the truth`, `追寻真相`),
    nm(`الفصل التاسع: مطاردة الحقيقة`, `Chapter 9: Chasing the truth`, `第九章：追寻真相`),
    P(`المختبر يؤكّد السمّ، والقرية كلّها تتذكّر الآن.`,
      `The laboratory confirms the poison, and now the whole village remembers.`,
      `化验室证实了毒药，如今整个村子都想起来了。`),
    [
      T('pip', P(`أعيدي ترتيب الأحداث مع دانيال`, `Rebuild the events with Daniel`, `和丹尼尔一起还原事情经过`), [
        S1('pip', [
          P(`n|وجد المختبر سمًّا قويًّا في الحبّتين الأخيرتين من الشريط، ولا شيء في الأولى. من وضعهما كان يعرف أنكِ تأخذين حبّة كل يوم.`,
            `n|The laboratory found a strong poison in the last two pills of the strip, and none in the first ones. Whoever placed them knew you take one a day.`,
            `n|化验室在那板药的最后两片里发现了烈性毒药，前面几片都没有。放药的人知道你每天吃一片。`),
          P(`n|انظري إلى الأيام على الطاولة: كلّها تمرّ بفادي، ومن فادي إلى رجل المدينة.`,
            `n|Look at the days laid out on the table: every one leads through Fadi, and from Fadi to the city man.`,
            `n|看看桌上排开的这些日子：每一天都经过法迪，再从法迪通向那个城里人。`),
        ]),
        S1('player', [P(`s|السمّ كان لي... وكاثرين أخذت حبّتي.`,
          `s|The poison was meant for me... and Catherine took my pill.`,
          `s|毒药是给我的……而凯瑟琳吃了我的药。`)]),
        S1('pip', [P(`n|سننهي هذا يا جورجيا. أعدكِ.`, `n|We will finish this, Georgia. I promise you.`, `n|我们会把这件事了结的，乔治娅。我向你保证。`)]),
      ]),
      T('finn', P(`سارة رأت شيئًا عند النهر`, `Sarah saw something by the river`, `莎拉在河边看到了什么`), [
        S1('finn', [
          P(`s|سكتُّ خوفًا حتى أُعيد فتح الملف... قبل موت كاثرين بأسبوعين رأيتُ فادي عند الجسر.`,
            `s|I kept quiet out of fear until the file was reopened... Two weeks before Catherine died, I saw Fadi by the bridge.`,
            `s|案卷重开之前，我因为害怕一直没说……凯瑟琳死前两个星期，我在桥边看见了法迪。`),
          P(`o|كان يتسلّم مظروفًا سميكًا من رجل ببدلة وحذاء لامع.`,
            `o|He was taking a thick envelope from a man in a suit and shiny shoes.`,
            `o|他从一个穿西装、皮鞋锃亮的男人手里接过一个厚厚的信封。`),
        ]),
        S1('player', [P(`n|أعرف هذا الرجل، رأيتُه في صورة البيت المهجور. أنتِ شاهدتنا يا سارة.`,
          `n|I know that man; I saw him in the photo from the abandoned house. You are our witness, Sarah.`,
          `n|我认得那个人，我在荒屋的照片里见过他。你就是我们的证人，莎拉。`)]),
        set('witness'),
      ]),
      T('rosie', P(`ماريا تتلقّى رسالة تهديد`, `Maria gets a threatening message`, `玛丽亚收到一封恐吓信`), [
        S1('rosie', [P(`s|وجدتُ هذه تحت بابي في المدينة: «أبعدي صديقتكِ عن القضية». ركبتُ القطار التالي مباشرة.`,
          `s|I found this under my door in the city: "Keep your friend away from the case." I took the next train straight here.`,
          `s|我在城里的门缝下发现了这个：“让你的朋友离这案子远点。”我马上坐下一班火车赶来了。`)]),
        S1('player', [P(`n|لن يمسّكِ أحد. سيضع دانيال حارسًا عند بابكِ، أعدكِ.`,
          `n|No one will touch you. Daniel will post a guard at your door, I promise.`,
          `n|没人能伤害你。丹尼尔会派人守在你门口，我保证。`)]),
        S1(null, [N(`ضمّتها جورجيا طويلًا. لم تعد القضية قضيتها وحدها.`,
          `Georgia holds her for a long time. The case is no longer hers alone.`,
          `乔治娅紧紧抱了她很久。这案子已不只是她一个人的了。`)]),
        set('mariaThreat'),
      ]),
      T('pip', P(`دانيال يجد مخبأ فادي`, `Daniel finds Fadi's hiding place`, `丹尼尔找到了法迪的藏身处`), [
        S1('pip', [
          P(`n|اختفى فادي من الورشة منذ يومين. لكن تذكرته بالاسم المزيّف حُجزت مرة واحدة: إلى الوادي وعودة.`,
            `n|Fadi vanished from the workshop two days ago. But his ticket in the false name was booked only once: to the valley and back.`,
            `n|法迪两天前从工坊消失了。可他那张假名车票只订过一次：来山谷，再回去。`),
          P(`n|إنه مختبئ هنا في الوادي. آخر مكان بقي هو الطاحونة القديمة. غدًا عند الفجر، مع رجال من المدينة.`,
            `n|He is hiding here in the valley. The last place left is the old windmill. Tomorrow at dawn, with men from the city.`,
            `n|他就藏在山谷里。最后剩下的地方是老风车。明天黎明，和城里来的人一起去。`),
        ]),
        S1('player', [P(`n|سآتي معكم. لا تحاول أن تمنعني.`, `n|I'm coming with you. Don't try to stop me.`, `n|我跟你们一起去。别想拦我。`)]),
        set('hideoutKnown'),
      ]),
      SL(P(`نامي. غدًا، الطاحونة`, `Sleep. Tomorrow, the windmill`, `睡吧。明天，去风车`), [
        nightOnce('windmillEveDone', 'nightfall'),
        S1(null, [N(`ليل ومطر. أقفلت جورجيا الباب مرتين، وتركت الضوء مضاءً.`,
          `Night and rain. Georgia locks the door twice and leaves the light on.`,
          `夜里下着雨。乔治娅把门锁了两遍，灯也没关。`)]),
      ]),
    ],
    P(`عُرف المخبأ`, `The hideout is known`, `藏身处找到了`));

  // The windmill step's list is a single run('confront'), so what happens there is changed in that
  // script and not here. The step tests the map alone; dawn appears in its text but is not a
  // condition for completing it. Daniel's lines come before run('grave') because they settle the
  // case and tell Georgia why Catherine died. These lists set no flags, so what they contribute to
  // the count is complete by the end of c9: three from c6, one from c7, one from c8 and two from
  // c9 make seven, and hasNotebook is the eighth in EVIDENCE_FLAGS.
  const c10 = ch('c10', 'c9',
    nm(`الحقيقة الأخيرة`, `The last truth`, `最后的真相`),
    nm(`الفصل العاشر: الحقيقة الأخيرة`, `Chapter 10: The last truth`, `第十章：最后的真相`),
    P(`الفجر عند الطاحونة القديمة، وفادي.`, `Dawn at the old windmill, and Fadi.`, `老风车下的黎明，还有法迪。`),
    [
      EN('lighthouse', P(`اذهبي إلى الطاحونة القديمة عند الفجر`, `Go to the old windmill at dawn`, `黎明时分去老风车`), [
        run('confront'),
      ]),
      T('pip', P(`دانيال يغلق الملف`, `Daniel closes the file`, `丹尼尔合上案卷`), [
        S1('pip', [
          P(`n|انتهى الأمر. فادي في السيارة، ورجل المدينة في طريقه إلى المكان نفسه. ملفّ عمره أربعون سنة قُرئ أخيرًا كما يجب.`,
            `n|It's over. Fadi is in the car, and the city man is on his way to the same place. A file forty years old has finally been read well.`,
            `n|结束了。法迪在车里，那个城里人也在被押往同一个地方。一份四十年的旧案卷，终于被读懂了。`),
          P(`s|كاثرين لم تمت بسببكِ يا جورجيا. ماتت بدلًا منكِ.`,
            `s|Catherine didn't die because of you, Georgia. She died instead of you.`,
            `s|凯瑟琳不是因为你而死的，乔治娅。她是替你死的。`),
        ]),
        run('grave'),
      ]),
    ],
    P(`أُغلقت القضية`, `The case is closed`, `案子结了`));

  // CHAPTERS_5_10 spreads this object after the one from chapters 5 to 7, giving the order c5 to
  // c10. The ids must stay distinct across both halves: if this object also held a c7, its record
  // would silently replace the earlier one while keeping that key's old place in the order. A new
  // chapter has to be added here as well as built above, or it never reaches the combined record.
  return { c8, c9, c10 };
}
