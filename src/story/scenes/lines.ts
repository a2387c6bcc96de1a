// The words of the vehicle, time-jump, train and ending scenes: Arabic story
// text with its English and Chinese forms registered beside it.
import { L } from '../../text/lang';

/**
 * Every L call runs while this object is being built, so all the wording is registered once, when
 * the module first loads, before a scene can read an entry. An entry is either one line or an
 * array, and cs.say accepts both shapes; turning one into the other changes what a caller that
 * indexes or joins it receives. Arguments go Arabic, English, Chinese. Where a line opens with a
 * mark such as "s|" or "h|", the Arabic and English both carry it and the Chinese does not, so
 * keep the first two in step. The endings are arrays keyed by outcome, each opening with its title
 * line.
 */
export const LINES = {
  // the ambulance
  sirenComes: L('من أول الطريق يعلو صوت صفّارة، ويقترب ضوء أزرق بين البيوت.', 'A siren rises from the bottom of the lane, and a blue light comes closer between the houses.', '巷口传来警笛声，一道蓝光在房屋之间越来越近。'),
  medic1: [
    L('أين المريضة؟ خذينا إليها بسرعة من فضلك.', 'Where is the patient? Take us to her quickly, please.', '病人在哪里？请快带我们过去。'),
    L('s|آسف... لا يوجد نبض.', "s|I'm sorry... there is no pulse.", '很抱歉……没有脉搏了。'),
  ],
  medic2: [
    L('لا أثر لأي عنف، ولا جرح واحد.', 'No sign of violence, not a single wound.', '没有任何暴力的痕迹，一处伤口也没有。'),
    L('سننقلها إلى مستشفى المدينة. معرفة السبب قد تأخذ أيامًا.', "We'll take her to the city hospital. Finding the cause may take days.", '我们会把她送到城里的医院。查明原因可能要好几天。'),
  ],
  playerHeadache: L('s|كان عندها صداع فقط... صداع عادي!', 's|She only had a headache... just a headache!', '她只是头疼……只是普通的头疼！'),
  medic3: L('تماسكي. سنتصل بك حين نعرف شيئًا.', "Hold on. We'll call you as soon as we know something.", '坚强一点。一有消息我们就联系你。'),
  blueGone: L('يختفي الضوء الأزرق خلف المنعطف. ثم صمت.', 'The blue light vanishes beyond the bend. Then, silence.', '蓝光消失在弯道后面。然后，一片寂静。'),

  // the headache at night
  headache1: L('في الليل يعود الصداع. على الطاولة علبة الحبوب نفسها.', 'At night the headache comes back. On the table lies the same packet of pills.', '夜里头疼又来了。桌上放着同一盒药片。'),
  headachePlayer: L('لا... ليس الليلة. لن آخذ حبة الليلة.', 'No... not tonight. I won\'t take a pill tonight.', '不……今晚不要。今晚我不吃药。'),
  headache2: L('تضع العلبة في الدرج، ولا تعرف لماذا.', "She puts the packet away in the drawer, and doesn't know why.", '她把药盒放进抽屉，却不知道为什么。'),

  // the storm
  storm: L('عاصفة. يأتي الظلام مبكرًا، والموج يضرب الرصيف.', 'A storm. Darkness comes early, and the waves pound the pier.', '暴风雨。天黑得很早，海浪拍打着码头。'),

  // the bus that takes Fadi away
  busDawn: L('فجر اليوم الثالث. يصل الباص الوحيد إلى الساحة.', 'Dawn of the third day. The only bus arrives at the square.', '第三天的黎明。唯一的一班公交车开进了广场。'),
  fadiBus1: L('s|سأسافر للعمل في الخارج. لا أستطيع البقاء هنا.', "s|I'm leaving to work abroad. I can't stay here.", '我要去国外工作了。我没法留在这里。'),
  fadiBusPlayer: L('الآن؟ بعد يومين فقط من موت كاثرين؟', "Now? Only two days after Catherine's death?", '现在？凯瑟琳才去世两天？'),
  fadiBus2: L('لهذا بالذات. اعتني بنفسك يا جورجيا.', "That's exactly why. Take care of yourself, Georgia.", '正因为如此。照顾好自己，乔治娅。'),
  fadiSeat: L('في الورشة يبقى كرسيه فارغًا.', 'At the workshop, his seat stays empty.', '工坊里，他的座位空着。'),

  // the trip to the city hospital
  busBoard: L('تصعد إلى الباص. الطريق إلى المدينة طويل.', 'She boards the bus. The road to the city is long.', '她上了公交车。去城里的路很长。'),
  busHours: L('ساعتان على الباص، والوادي يصغر خلفها.', 'Two hours on the bus, the valley shrinking behind her.', '在车上坐了两个小时，山谷在身后越来越小。'),
  doc: [
    L('قلب أختك كان سليمًا تمامًا.', "Your sister's heart was perfectly healthy.", '你姐姐的心脏完全健康。'),
    L('شيء ما دخل جسدها. لا أعرف ما هو بعد.', "Something entered her body. I don't know what yet.", '有什么东西进入了她的身体。我还不知道是什么。'),
    L('المختبر يحتاج أسبوعًا ليعطينا الجواب.', 'The laboratory needs a week to give us the answer.', '实验室需要一周才能给出答案。'),
  ],
  docPlayer: L('أسبوع كامل؟ سأنتظر. لا بد أن أعرف.', 'A whole week? I will wait. I have to know.', '整整一周？我会等。我必须知道。'),
  docLast: L('سنتصل بك فور وصول النتيجة. عودي بسلام.', "We'll call you the moment the result arrives. Go home safely.", '结果一出来我们就打给你。平安回家吧。'),
  busRain: L('تعود إلى القرية مع المطر.', 'She comes back to the village with the rain.', '她随着雨回到了村子。'),

  // the train
  trainIn: L('صفير طويل. يدخل القطار محطة الوادي.', "A long whistle. The train pulls into the valley's station.", '一声长长的汽笛。火车驶进了山谷车站。'),
  trainAboard: L('تصعد إلى العربة، ويُغلق الباب خلفها.', 'She climbs aboard, and the door closes behind her.', '她登上车厢，车门在身后关上。'),
  trainFields: L('حقول وجسور. الوادي يصغر خلفها، والنور تكبر أمامها.', 'Fields and bridges. The valley shrinks behind her, An-Nour grows ahead.', '田野和桥梁。山谷在身后变小，安努尔在前方变大。'),
  trainMaria: [
    L('h|أهلًا بك في النور! الغرفة عند خالتي جاهزة.', 'h|Welcome to An-Nour! The room at my aunt\'s is ready.', '欢迎来到安努尔！我姨妈家的房间准备好了。'),
    L('تبدئين في المكتبة غدًا. يوسف لطيف، سترين.', "You start at the library tomorrow. Yusuf is kind, you'll see.", '你明天开始去图书馆上班。优素福人很好，你会知道的。'),
  ],
  trainYusuf: L('الكتب تحتاج إلى صمت ونظام. وهذا كل ما أطلبه.', 'Books need silence and order. That is all I ask.', '书需要安静和秩序。我只要求这些。'),
  trainPhone: L('في المساء يرنّ الهاتف: المحقق دانيال.', 'In the evening the phone rings: Detective Daniel.', '傍晚电话响了：是丹尼尔警探。'),
  trainDaniel: L('لا جديد بعد. أنتظر تقرير الطبيب الشرعي. اتصلي بي فورًا إن تذكرتِ أي شيء.', "Nothing new yet. I'm waiting for the coroner's report. Call me at once if you remember anything.", '还没有新消息。我在等法医的报告。你要是想起什么，马上打给我。'),
  trainNight: L('تنام في غرفة غريبة، في مدينة لا تعرفها. دفتر كاثرين على الطاولة بجانب السرير.', "She sleeps in a strange room, in a city that doesn't know her. Catherine's notebook lies on the table by the bed.", '她睡在一个陌生的房间，在一座不认识她的城市。凯瑟琳的笔记本放在床边的桌上。'),
  trainBack: L('تعود مع المطر. يصفر القطار ويمضي.', 'She returns with the rain. The train whistles and moves on.', '她随着雨回来了。火车鸣笛，继续前行。'),

  // the confrontation
  windmill: L('الفجر. الطاحونة القديمة تصرّ في الريح. فادي واقف تحتها، وحقيبته عند قدميه.', 'Dawn. The old windmill creaks in the wind. Fadi stands beneath it, his bag at his feet.', '黎明。老风车在风中吱呀作响。法迪站在下面，包放在脚边。'),
  fadiKnew: L('كنت أعرف أنك ستجدينني هنا. وأنا صغير كنت أجلس هنا وأنظر إلى بيت عائلتك وأسأل: لماذا هم وليس نحن؟', 'I knew you would find me here. As a boy I sat here looking at your family\'s house and asking: why them, and not us?', '我就知道你会在这里找到我。小时候我常坐在这里，看着你家的房子问：为什么是他们，不是我们？'),
  choiceQ: L('فادي يريد أن يتكلم. ماذا تفعلين؟', 'Fadi wants to talk. What do you do?', '法迪想说话。你怎么做？'),
  choiceHear: L('أسمعه أولًا', 'Hear him first', '先听他说'),
  choiceAlone: L('أنت فعلتها وحدك', 'You did it alone', '是你一个人干的'),
  fadiLand: [
    L('s|كل شيء كان من أجل الأرض. جدي مات على أرضكم. قالوا مات بقلبه، ولم يسأل أحد.', 's|It was all for the land. My grandfather died on your land. His heart, they said, and nobody asked.', '一切都是为了那块地。我祖父死在你们的地上。他们说是心脏病，没有人追问。'),
    L('رجل المدينة كان يعرف الحكاية، وهو من علّمني. الحبوب كانت لجورجيا وحدها. لم أخطط لكاثرين أبدًا، ولم أظن أنك ستعطينها لها.', 'The city man knew that story, and he taught me. The pills were meant for you alone. I never planned for Catherine, and never thought you would give them to her.', '城里那个人知道这段往事，是他教我的。那些药只是给你的。我从没想过凯瑟琳，也没想到你会把药给她。'),
  ],
  playerGave: L('أعطيتها لها لأنها كانت تتألم. وأنت كنت تعرف ذلك.', 'I gave them to her because she was in pain. And you knew it.', '我给她是因为她很痛苦。而你知道这一点。'),
  fadiCarry: L('سأحمل هذا طول عمري. عندي اسم رجل المدينة لدانيال، وسأقول كل شيء إن سألني بهدوء.', "I'll carry this all my life. I have the city man's name for Daniel, and I'll tell everything if he asks me calmly.", '我会背负这件事一辈子。我有城里那个人的名字可以给丹尼尔，只要他平静地问，我会全说出来。'),
  fadiAlone: L('وحدي؟ ربما. صدّقي ما تشائين.', 'Alone? Perhaps. Believe what you like.', '一个人？也许吧。你爱信什么就信什么。'),
  fadiSilent: L('يصمت فادي، ولن يقول شيئًا آخر اليوم.', 'Fadi falls silent, and will say nothing more today.', '法迪沉默了，今天他不会再说一句话。'),
  cuffs: L('يخرج دانيال ورجاله من خلف الطاحونة. تنغلق الأصفاد بهدوء أكثر مما تخيّلت.', 'Daniel and his men step out from behind the windmill. The handcuffs close more quietly than she imagined.', '丹尼尔和他的手下从风车后面走出来。手铐合上的声音比她想象的还要轻。'),

  // the graveside
  graveyard: L('بعد أيام. المقبرة على التلّ فوق الوادي. الحجر الجديد لا يحمل إلا اسمها.', 'Days later. The graveyard on the hill above the valley. The new stone bears only her name.', '几天后。山谷上方山丘上的墓地。新墓碑上只刻着她的名字。'),
  endings: {
    flawed: [
      L('النهاية: اتهام ناقص.', 'Ending: a flawed accusation.', '结局：有缺陷的指控。'),
      L('أُدين فادي وحده. رجل المدينة بقي بلا اسم، ويمشي حرًّا في النور.', 'Fadi was convicted alone. The city man stays nameless, and walks free in An-Nour.', '法迪独自被定罪。城里那个人依然无名无姓，在安努尔逍遥法外。'),
      L('وفي ليالٍ كثيرة تتساءل: ماذا كان سيحدث لو سمعت فادي يتكلم؟', 'And on many nights she wonders what would have happened had she heard Fadi speak.', '在许多个夜晚，她都在想：如果当时听法迪说完，会发生什么？'),
    ],
    partial: [
      L('النهاية: الحقيقة الناقصة.', 'Ending: the partial truth.', '结局：不完整的真相。'),
      L('فادي ورجل المدينة في السجن، لكن بعض الأسئلة بقيت مفتوحة: من كتب الرسالة الأولى؟ ومن شطب الاسم من الصورة؟', 'Fadi and the city man are in prison, but some questions stay open: who wrote the first letter? Who inked the name out of the photo?', '法迪和城里那个人都进了监狱，但有些问题仍没有答案：第一封信是谁写的？是谁把照片上的名字涂掉的？'),
      L('الوادي يحتفظ ببعض أسراره.', 'The valley keeps some of its secrets.', '山谷守住了它的一些秘密。'),
    ],
    whole: [
      L('النهاية: الحقيقة كاملة.', 'Ending: the whole truth.', '结局：完整的真相。'),
      L('الاثنان في السجن. الرسالة المجهولة كانت من إليزابيث، عرفتها من خطّها تحت اسم فادي في الصورة.', "Both are in prison. The anonymous letter was Elizabeth's: she knew it by her hand under Fadi's name in the photo.", '两人都进了监狱。那封匿名信是伊丽莎白写的：照片上法迪名字下方的笔迹出卖了她。'),
      L('والاسم المشطوب كان رجل المدينة نفسه، وهو صبي. اكتملت الدائرة.', 'And the inked-out name was the city man himself, as a boy. The circle is closed.', '而那个被涂掉的名字，正是城里那个人小时候。圆圈合上了。'),
    ],
    secret: [
      L('النهاية السرية: الدائرة.', 'Secret ending: the circle.', '隐藏结局：圆圈。'),
      L('الاثنان في السجن. وفي آخر صفحة من دفتر كاثرين، تحت صفحة الصداع، سطر لم تنتبه له من قبل:', "Both are in prison. And on the last page of Catherine's notebook, under the headache page, is a line she never noticed before:", '两人都进了监狱。在凯瑟琳笔记本的最后一页，头疼那页下面，有一行她从没注意过的字：'),
      L('الرجل الذي مات قبل أربعين سنة كان والد صديق فادي الذي لا يضحك أبدًا.', "the man who died forty years ago was the father of Fadi's friend, the one who never laughs.", '四十年前死去的那个人，是法迪那个从不笑的朋友的父亲。'),
      L('كاثرين كانت تعرف. كتبتها وانتظرت أن تقرأها جورجيا. ولأول مرة منذ موت أختها، تبتسم جورجيا.', 'Catherine knew. She wrote it down and waited for Georgia to read it. And for the first time since her sister died, Georgia smiles.', '凯瑟琳早就知道。她写了下来，等着乔治娅去读。自姐姐去世以来，乔治娅第一次露出了微笑。'),
    ],
  },
  gravePlayer: L('s|أعطيتك الحبة لأخفف ألمك يا كاثرين... لم أكن أعرف أنها ستكون الأخيرة.', 's|I gave you that pill to ease your pain, Catherine... I never knew it would be your last.', '凯瑟琳，我给你那片药是想减轻你的痛苦……我不知道那会是你的最后一片。'),
  graveWind: L('الريح تمرّ في الزهور حول الحجر، والوادي هادئ أخيرًا.', 'The wind moves through the flowers about the stone, and the valley is calm at last.', '风吹过墓碑旁的花丛，山谷终于平静了。'),
  theEnd: L('النهاية. شكرًا لأنك لعبت.', 'The end. Thank you for playing.', '剧终。感谢你的游玩。'),
};
