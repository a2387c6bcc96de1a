// The base cast's dialogue pools: English lines with their mood tags, each
// paired with its Arabic. The cast takes the English; the Arabic table under
// ar/ is built from the pairs, so a line can never lose its translation.

export type Pair = readonly [en: string, ar: string];
/**
 * Requires all five pools, where the cast layers' NpcLayer leaves them optional, so leaving one
 * out of a villager is a compile error, though an empty list still passes. The pool names match
 * PoolName in cast-layers. Both halves of a pair are plain strings, so a swapped pair compiles
 * too: the English must stay first. Only the English half carries the tag, one letter and a bar,
 * as in 'h|Ah, a new face!' beside an Arabic line that starts straight with its text. The pairs
 * are readonly, but the lists that hold them can still be changed in place.
 */
export interface PoolPairs { intro: Pair[]; lines: Pair[]; heart: Pair[]; rain: Pair[]; night: Pair[] }

/**
 * Keyed by villager id, not by displayed name: 'mari' is the key, while BASE_NAMES shows her as
 * Marigold. The nine keys are the same ids that applyArabicCast walks, so renaming one here alone
 * would split a villager between the two tables. The Record<string> type accepts a misspelt key
 * without complaint. Every villager has 3 intro, 6 lines, 2 heart, 1 rain and 1 night pair, 13 in
 * all, but the type does not enforce these counts. A pool of one still needs both pairs of
 * brackets, the outer for the list and the inner for the pair.
 */
export const BASE_POOLS: Record<string, PoolPairs> = {
  pip: {
    intro: [
      ['h|Ah, a new face! Welcome, welcome to our little village by the sea.', 'آه، وجه جديد! أهلاً وسهلاً بكِ في قريتنا الصغيرة على البحر.'],
      ['n|I am Pip, mayor of this village for twenty-two years, and counting.', 'أنا بيب، عمدة هذه القرية منذ اثنين وعشرين عاماً، والعدّ مستمر.'],
      ['h|My door at the town hall is always open. Do drop by whenever you like.', 'بابي في دار البلدية مفتوح دائماً. تفضّلي بالزيارة متى شئتِ.'],
    ],
    lines: [
      ['n|The town hall roof leaks in one corner. I keep a bucket there and call it tradition.', 'سقف دار البلدية يقطر في إحدى زواياه. أضع هناك دلواً وأسمّيه تقليداً.'],
      ['h|Rosie sends me a pie every Friday. I pretend it is official business.', 'ترسل لي روزي فطيرة كل جمعة. وأتظاهر بأنها شأن رسمي.'],
      ['n|A village is only as good as its neighbours. We are lucky in ours.', 'القرية لا تكون أفضل من جيرانها. ونحن محظوظون بجيراننا.'],
      ['o|Have you seen the lighthouse at dusk? Mabel keeps that lamp like a promise.', 'هل رأيتِ المنارة عند الغروب؟ مابل تحرس ذلك المصباح كأنه وعد.'],
      ['n|Old Finn says the sea talks. I say the sea mostly complains about the weather.', 'يقول فين العجوز إن البحر يتكلم. وأنا أقول إن البحر يشكو الطقس في الغالب.'],
      ['s|Some of the old families left for the city. The houses still wait for them.', 'رحلت بعض العائلات القديمة إلى المدينة. وما زالت بيوتها تنتظرها.'],
    ],
    heart: [
      ['h|You know, you have made this place feel a little fuller. Thank you for staying.', 'أتعلمين؟ لقد جعلتِ هذا المكان يبدو أكثر امتلاءً. شكراً لأنكِ بقيتِ.'],
      ['h|If I ever hang up this hat, I hope someone like you keeps the village kind.', 'إن علّقت هذه القبعة يوماً، أرجو أن تبقي واحدة مثلكِ هذه القرية طيبة.'],
    ],
    rain: [['n|Rain on the roof tiles. Good for the gardens, hard on my bucket.', 'مطر على القرميد. مفيد للحدائق، وقاسٍ على دلوي.']],
    night: [['n|Out late? The stars are the only ones working overtime tonight.', 'ساهرة حتى الآن؟ النجوم وحدها تعمل ساعات إضافية الليلة.']],
  },
  rosie: {
    intro: [
      ['h|Oh, hello there! You must be the one who moved into the cottage!', 'أوه، مرحباً! لا بدّ أنكِ من سكنت الكوخ!'],
      ['h|I am Rosie. I run the bakery, so if the village smells of bread, blame me.', 'أنا روزي. أدير المخبز، فإن فاحت القرية برائحة الخبز فاللوم عليّ.'],
      ['h|Come by in the morning. The first loaves are always the warmest.', 'مرّي بي في الصباح. الأرغفة الأولى هي الأدفأ دائماً.'],
    ],
    lines: [
      ['h|I was up before the gulls today. The dough does not wait for anyone.', 'استيقظت قبل النوارس اليوم. العجين لا ينتظر أحداً.'],
      ['n|Strawberries make the best cake. Nobody argues with me about that.', 'الفراولة تصنع أطيب كعكة. ولا أحد يجادلني في ذلك.'],
      ['h|Kip comes in every day and asks if cookies are free today. They never are. Mostly.', 'يأتي كيب كل يوم ويسأل إن كان البسكويت مجانياً اليوم. لا يكون أبداً. غالباً.'],
      ['n|Theo buys my croissants and swears they taste better with his coffee. He may be right.', 'يشتري ثيو الكرواسون مني ويقسم إنه أطيب مع قهوته. قد يكون محقاً.'],
      ['o|Someone left a jar of wild berries on my step last week. No note, just berries.', 'ترك أحدهم مرطبان توت بري على عتبتي الأسبوع الماضي. بلا رسالة، توت فقط.'],
      ['n|A warm oven and a quiet street. Some mornings that is all I need.', 'فرن دافئ وشارع هادئ. في بعض الصباحات لا أحتاج إلى أكثر من ذلك.'],
    ],
    heart: [
      ['h|I saved you the loaf with the best crust. Do not tell the others.', 'احتفظت لكِ بالرغيف ذي القشرة الأجمل. لا تخبري الآخرين.'],
      ['h|My grandmother said bread is how you say you are glad someone is here. So: I am glad.', 'كانت جدتي تقول إن الخبز طريقتنا لنقول إننا سعداء بوجود أحدهم. إذن: أنا سعيدة.'],
    ],
    rain: [['n|Rainy days are for slow dough and long chats. Stay a moment.', 'الأيام الممطرة للعجين البطيء والأحاديث الطويلة. ابقي قليلاً.']],
    night: [['s|Tomorrow starts early for me. But the stars are pretty tonight, are they not?', 'يبدأ غدي باكراً. لكن النجوم جميلة الليلة، أليس كذلك؟']],
  },
  bram: {
    intro: [
      ['n|Hm. New in town. I am Bram.', 'همم. جديدة في البلدة. أنا برام.'],
      ['n|I keep the general store. Seeds, furniture, odds and ends. If it is not here, you do not need it.', 'أدير المتجر العام. بذور وأثاث وأشياء متفرقة. ما ليس عندي لا تحتاجين إليه.'],
      ['h|Come in when you need something. I will not talk your ear off.', 'تعالي حين تحتاجين شيئاً. لن أثقل عليكِ بالكلام.'],
    ],
    lines: [
      ['n|Turnips grow fast. Good for a beginner. Good for anyone, really.', 'اللفت ينمو بسرعة. مناسب للمبتدئ. ومناسب لأي أحد في الحقيقة.'],
      ['n|The ferry brings my stock on Tuesdays. Unless the sea says otherwise.', 'تجلب العبّارة بضاعتي كل ثلاثاء. ما لم يقل البحر غير ذلك.'],
      ['h|Honey from the hives, bread from Rosie. That is a good breakfast.', 'عسل من الخلايا وخبز من روزي. هذا فطور جيد.'],
      ['n|Juno fixed my scale last spring. It has weighed everything honestly ever since.', 'أصلحت جونو ميزاني في الربيع الماضي. ومنذ ذلك الحين يزن كل شيء بأمانة.'],
      ['s|My father kept this store before me. Some days I still hear him counting coins.', 'كان أبي يدير هذا المتجر قبلي. في بعض الأيام ما زلت أسمعه يعدّ النقود.'],
      ['n|People think a shop is about selling. Mostly it is about listening.', 'يظن الناس أن الدكان للبيع. وهو في الغالب للإصغاء.'],
    ],
    heart: [
      ['h|You are good company. I do not say that to many people.', 'صحبتك طيبة. لا أقول هذا لكثيرين.'],
      ['h|If you ever need anything, anything at all, you come to me first. Understood?', 'إن احتجتِ شيئاً يوماً، أي شيء، فتعالي إليّ أولاً. مفهوم؟'],
    ],
    rain: [['n|Rain keeps customers home. I do not mind. The shelves need dusting.', 'المطر يبقي الزبائن في بيوتهم. لا يزعجني ذلك. الرفوف تحتاج إلى تنظيف.']],
    night: [['n|Store is closed. Go on home, the road is dark past the fountain.', 'المتجر مغلق. اذهبي إلى بيتك، فالطريق مظلم بعد النافورة.']],
  },
  juno: {
    intro: [
      ['o|Oh! Sorry, I had my goggles on. Hi! You are new!', 'أوه! آسفة، كانت نظارتي الواقية على عينيّ. مرحباً! أنتِ جديدة هنا!'],
      ['h|I am Juno. I fix things in the workshop, and I make things nobody asked for.', 'أنا جونو. أصلح الأشياء في الورشة، وأصنع أشياء لم يطلبها أحد.'],
      ['h|If anything at the cottage rattles or sticks, bring it to me. I love a puzzle.', 'إن صرّ شيء في الكوخ أو علق، فأحضريه إليّ. أحب الألغاز.'],
    ],
    lines: [
      ['h|Sea glass is the best. The waves spend years polishing every piece, just for us.', 'زجاج البحر هو الأجمل. تقضي الأمواج سنوات في صقل كل قطعة، من أجلنا فقط.'],
      ['n|I drink too much coffee. Theo says it is bad for me. Theo also sells it to me.', 'أشرب قهوة أكثر من اللازم. يقول ثيو إنها تضرني. وثيو هو من يبيعني إياها.'],
      ['o|The lighthouse lens is older than the village. I would love to take it apart. Carefully!', 'عدسة المنارة أقدم من القرية. أتمنى أن أفككها. بحذر طبعاً!'],
      ['n|Kip brought me a broken compass today. It points at the cove every time.', 'أحضر لي كيب بوصلة مكسورة اليوم. تشير إلى الخليج في كل مرة.'],
      ['h|I built a music box out of a biscuit tin. It plays one song, badly. I adore it.', 'صنعت صندوق موسيقى من علبة بسكويت. يعزف أغنية واحدة، وبشكل سيئ. أعشقه.'],
      ['s|Some things cannot be fixed, only looked after. I am still learning that.', 'بعض الأشياء لا تُصلَح، بل يُعتنى بها فقط. ما زلت أتعلم ذلك.'],
    ],
    heart: [
      ['h|I made you something. It is a little lamp. It only flickers when you are sad, I think.', 'صنعت لك شيئاً. مصباح صغير. أظنه لا يرتجف إلا حين تكونين حزينة.'],
      ['h|Most people see a mess in my workshop. You see what it could become. I like that.', 'يرى أكثر الناس فوضى في ورشتي. أما أنتِ فترين ما يمكن أن تصير إليه. يعجبني ذلك.'],
    ],
    rain: [['h|Rain means I can tinker all day without feeling guilty about it.', 'المطر يعني أنني أستطيع العبث بأدواتي طوال اليوم دون أن أشعر بالذنب.']],
    night: [['o|Is it night already? I looked up from a spring and the whole day was gone.', 'هل حلّ الليل؟ رفعت عينيّ عن نابض فإذا باليوم كله قد مضى.']],
  },
  mari: {
    intro: [
      ['h|Hello, hello! Would you like a flower? Everyone deserves one on their first day.', 'مرحباً، مرحباً! أتريدين زهرة؟ الكل يستحق واحدة في يومه الأول.'],
      ['h|I am Marigold, but everyone calls me Mari. I keep the flower stall by the fountain.', 'أنا ماريغولد، لكن الجميع ينادونني ماري. أدير كشك الزهور قرب النافورة.'],
      ['n|If you ever want seeds for your garden, you know where to find me.', 'إن أردتِ بذوراً لحديقتك يوماً، فأنتِ تعرفين أين تجدينني.'],
    ],
    lines: [
      ['h|Sunflowers follow the sun all day. I try to do the same.', 'تتبع أزهار دوّار الشمس الشمس طوال النهار. وأحاول أن أفعل مثلها.'],
      ['n|Wildflowers grow best where no one plants them. Funny, is it not?', 'الأزهار البرية تنمو أفضل حيث لا يزرعها أحد. طريف، أليس كذلك؟'],
      ['h|Mabel buys a bunch of blue flowers every week. She says they remind her of the sea.', 'تشتري مابل باقة زهور زرقاء كل أسبوع. تقول إنها تذكّرها بالبحر.'],
      ['n|Honey tea and a quiet stall. The bees and I keep the same hours.', 'شاي بالعسل وكشك هادئ. أنا والنحل نحفظ المواعيد نفسها.'],
      ['o|There is a blue flower that glows on the hill at night. I have only seen it once.', 'ثمة زهرة زرقاء تتوهّج على التل ليلاً. لم أرها إلا مرة واحدة.'],
      ['s|Flowers do not last. That is why we give them. To say now, not later.', 'الزهور لا تدوم. ولهذا نهديها. لنقول: الآن، لا لاحقاً.'],
    ],
    heart: [
      ['h|I pressed a flower for you in my book. It will keep for years, like a good memory.', 'كبستُ لك زهرة في كتابي. ستبقى سنوات، مثل ذكرى جميلة.'],
      ['h|You make me feel like my stall is the brightest corner of the village.', 'تجعلينني أشعر بأن كشكي أكثر زوايا القرية إشراقاً.'],
    ],
    rain: [['h|The flowers are drinking today. Listen, you can almost hear them.', 'الزهور تشرب اليوم. أصغي، تكادين تسمعينها.']],
    night: [['n|The petals close at night. I suppose I should too.', 'تنطبق البتلات في الليل. وأظن أن عليّ أن أفعل مثلها.']],
  },
  theo: {
    intro: [
      ['h|Welcome to The Sleepy Bean. Or, well, welcome to the village. Both, really.', 'أهلاً بكِ في حبّة البن الناعسة. أو بالأحرى، أهلاً بكِ في القرية. كلاهما في الحقيقة.'],
      ['n|I am Theo. I make the coffee in the mornings and paint the harbour in the evenings.', 'أنا ثيو. أعدّ القهوة في الصباح وأرسم المرفأ في المساء.'],
      ['h|Sit by the window sometime. The light there is worth the price of a cup.', 'اجلسي قرب النافذة يوماً. الضوء هناك يستحق ثمن الفنجان.'],
    ],
    lines: [
      ['n|The trick to good coffee is patience. The trick to good painting is the same.', 'سرّ القهوة الجيدة هو الصبر. وسرّ الرسم الجيد هو الشيء نفسه.'],
      ['h|I have painted the lighthouse forty times. It still surprises me.', 'رسمت المنارة أربعين مرة. وما زالت تدهشني.'],
      ['n|Juno drinks her coffee so fast I wonder if she tastes it at all.', 'تشرب جونو قهوتها بسرعة تجعلني أتساءل إن كانت تتذوقها أصلاً.'],
      ['h|A feather on the windowsill this morning. I took it as a good sign.', 'ريشة على حافة النافذة هذا الصباح. عددتها فألاً حسناً.'],
      ['n|Honey tea is for the people who come in to talk rather than to wake up.', 'الشاي بالعسل لمن يأتون للحديث لا للاستيقاظ.'],
      ['s|Colours fade in the sun. I keep the good paintings in the back, away from the window.', 'تبهت الألوان في الشمس. أحفظ اللوحات الجيدة في الخلف، بعيداً عن النافذة.'],
    ],
    heart: [
      ['h|I started a painting of the pier, and you are in it. Just a small figure. I hope you do not mind.', 'بدأت لوحة للرصيف، وأنتِ فيها. مجرد هيئة صغيرة. أرجو ألا تمانعي.'],
      ['h|Some people are like morning light. They make everything easier to see. You are one of them.', 'بعض الناس كضوء الصباح، يجعلون كل شيء أوضح. وأنتِ واحدة منهم.'],
    ],
    rain: [['h|Grey days make the best skies to paint. And the café is cosy. Come in.', 'الأيام الرمادية تمنح أجمل السماوات للرسم. والمقهى دافئ. تفضّلي.']],
    night: [['n|The café is quiet now. Just me, the kettle and a half-finished sea.', 'المقهى هادئ الآن. أنا والإبريق وبحر لم يكتمل بعد.']],
  },
  finn: {
    intro: [
      ['n|Eh? A newcomer. The tide brought you in, did it?', 'هاه؟ قادمة جديدة. هل جاء بكِ المدّ؟'],
      ['n|Name is Finn. I have fished these waters since before your parents were born.', 'اسمي فين. أصطاد في هذه المياه منذ ما قبل أن يولد والداكِ.'],
      ['h|Come find me on the pier. I will show you how to hold a rod properly.', 'تعالي وابحثي عني على الرصيف. سأريكِ كيف تمسكين الصنارة كما يجب.'],
    ],
    lines: [
      ['n|The sea gives, and the sea takes. Mostly it gives boots.', 'البحر يعطي والبحر يأخذ. وفي الغالب يعطي أحذية.'],
      ['h|My fish stew has three secrets. I will tell you one, when you have earned it.', 'ليخنة السمك عندي ثلاثة أسرار. سأخبركِ بواحد حين تستحقينه.'],
      ['o|I saw a moonfin once, glowing off the end of the pier. Never forgot it.', 'رأيت زعنفة القمر مرة، تتوهّج عند طرف الرصيف. لم أنسها قط.'],
      ['n|Mabel and I were young together. She kept the light, I kept the nets.', 'كنت أنا ومابل شابّين معاً. هي حرست الضوء، وأنا حرست الشباك.'],
      ['n|Coffee at dawn, a line in the water. A man does not need much more.', 'قهوة عند الفجر وخيط في الماء. الرجل لا يحتاج إلى أكثر من ذلك.'],
      ['s|The whales used to sing in the bay when I was a boy. It has been quiet a long while.', 'كانت الحيتان تغني في الخليج حين كنت صبياً. لقد ساد الصمت منذ زمن طويل.'],
    ],
    heart: [
      ['h|Here. Take my old lure. It caught more fish than I ever deserved.', 'خذي. هذا طُعمي القديم. اصطاد سمكاً أكثر مما استحققت يوماً.'],
      ['h|You have got sea in your blood now, whether you like it or not. Welcome aboard.', 'صار البحر في دمكِ الآن، شئتِ أم أبيتِ. أهلاً بكِ على المتن.'],
    ],
    rain: [['h|Fish bite better in the rain. Do not let anyone tell you otherwise.', 'السمك يعلق أكثر تحت المطر. لا تدعي أحداً يقنعكِ بغير ذلك.']],
    night: [['n|Eels come up the river at night. Keep your lantern low and your voice lower.', 'تصعد الأنقليسات النهر ليلاً. أبقي فانوسكِ منخفضاً وصوتكِ أخفض.']],
  },
  mabel: {
    intro: [
      ['h|Well now, a visitor. Not many climb all the way out here.', 'ها قد جاءت زائرة. قليلون من يصعدون إلى هنا.'],
      ['n|I am Mabel. I keep the lighthouse, as my mother did, and her father before her.', 'أنا مابل. أحرس المنارة كما حرستها أمي، وأبوها من قبلها.'],
      ['h|Come up for tea some afternoon. The view is free, the cookies nearly so.', 'تعالي لشرب الشاي في أحد الأيام بعد الظهر. المنظر مجاني، والبسكويت تقريباً.'],
    ],
    lines: [
      ['n|A lighthouse is a lot of stairs and a little bit of light. Both matter.', 'المنارة سلالم كثيرة وقليل من الضوء. وكلاهما مهم.'],
      ['h|Tea with honey, a cookie, and the whole sea to watch. I am a lucky woman.', 'شاي بالعسل وبسكويتة، والبحر كله أمامي لأتأمله. أنا امرأة محظوظة.'],
      ['n|I count the boats out in the morning and count them back at night. Every one.', 'أعدّ القوارب وهي تخرج صباحاً وأعدّها وهي تعود ليلاً. كل واحد منها.'],
      ['o|Finn thinks I cannot see him fishing off the rocks below. I see everything from up here.', 'يظن فين أنني لا أراه يصطاد من الصخور تحتي. أنا أرى كل شيء من هنا.'],
      ['n|The old logbooks are full of storms and ships. And one or two love letters, tucked in.', 'السجلات القديمة مليئة بالعواصف والسفن. ورسالة حب أو اثنتان مدسوستان بينها.'],
      ['s|Some nights the lamp feels very small against all that dark water.', 'في بعض الليالي يبدو المصباح صغيراً جداً أمام كل ذلك الماء المظلم.'],
    ],
    heart: [
      ['h|I used to think the light was for the ships. Lately I think it is for the people ashore, too.', 'كنت أظن أن الضوء للسفن. وصرت أظن مؤخراً أنه للناس على الشاطئ أيضاً.'],
      ['h|If I ever need someone to mind the lamp for a night, I would trust you with it.', 'إن احتجت يوماً من يحرس المصباح ليلة، فسآتمنكِ عليه.'],
    ],
    rain: [['n|Rain on the glass up top sounds like someone tapping to come in.', 'المطر على الزجاج في الأعلى يشبه طَرْق أحدهم يريد الدخول.']],
    night: [['h|This is my hour. The lamp is lit, and the sea is listening.', 'هذه ساعتي. المصباح مضاء، والبحر يصغي.']],
  },
  kip: {
    intro: [
      ['o|Whoa! Are you the new person? Are you an explorer too?', 'واو! هل أنتِ الجديدة؟ هل أنتِ مستكشفة أيضاً؟'],
      ['h|I am Kip. I am nine, and I am the best adventurer in the whole village.', 'أنا كيب. عمري تسع سنوات، وأنا أفضل مغامر في القرية كلها.'],
      ['h|If you find a really shiny pebble, bring it to me. I am making a collection!', 'إن وجدتِ حصاة لامعة جداً فأحضريها إليّ. أنا أجمع مجموعة!'],
    ],
    lines: [
      ['h|I found a crab under the pier. I named him Captain. He pinched me.', 'وجدت سلطعوناً تحت الرصيف. سمّيته القبطان. وقد قرصني.'],
      ['o|There is a cave past the whale bones. Mum says I am not allowed. I have not gone. Yet.', 'هناك كهف بعد عظام الحوت. تقول أمي إنه ممنوع عليّ. لم أذهب. بعد.'],
      ['h|Rosie gives me the broken cookies. Broken cookies taste the same, you know.', 'تعطيني روزي البسكويت المكسور. البسكويت المكسور طعمه نفسه، أتعلمين؟'],
      ['n|I have nine feathers. One for every year. I need a tenth soon.', 'عندي تسع ريشات. واحدة لكل سنة. سأحتاج إلى العاشرة قريباً.'],
      ['n|Tea is for grown-ups. It tastes like warm leaves.', 'الشاي للكبار. طعمه كطعم أوراق دافئة.'],
      ['s|Nobody wants to play pirates at the fountain anymore. Do you? Maybe later?', 'لم يعد أحد يريد أن يلعب القراصنة عند النافورة. وأنتِ؟ ربما لاحقاً؟'],
    ],
    heart: [
      ['h|You can be in my adventure club. You are member number two. I am number one.', 'يمكنكِ أن تنضمي إلى نادي المغامرات. أنتِ العضو رقم اثنين. وأنا رقم واحد.'],
      ['h|This is my best pebble. I want you to have it. Do not lose it, okay?', 'هذه أجمل حصاة عندي. أريدكِ أن تأخذيها. لا تضيّعيها، اتفقنا؟'],
    ],
    rain: [['h|Puddles! The best adventures have puddles in them.', 'برك ماء! أفضل المغامرات فيها برك ماء.']],
    night: [['o|Shh! I am supposed to be in bed. I am looking for fireflies.', 'صه! يُفترض أن أكون في سريري. أنا أبحث عن اليراعات.']],
  },
};

/** Names and titles of the base cast, with their Arabic. */
export const BASE_NAMES: Pair[] = [
  ['Mayor Pip', 'العمدة بيب'], ['Mayor', 'العمدة'],
  ['Rosie', 'روزي'], ['Baker', 'الخبّازة'],
  ['Bram', 'برام'], ['Shopkeeper', 'صاحب المتجر'],
  ['Juno', 'جونو'], ['Tinkerer', 'المخترعة'],
  ['Marigold', 'ماريغولد'], ['Florist', 'بائعة الزهور'],
  ['Theo', 'ثيو'], ['Barista & Painter', 'صانع القهوة والرسّام'],
  ['Old Finn', 'فين العجوز'], ['Fisherman', 'الصيّاد'],
  ['Mabel', 'مابل'], ['Lighthouse Keeper', 'حارسة المنارة'],
  ['Kip', 'كيب'], ['Adventurer (age 9)', 'مغامر (٩ سنوات)'],
];

/** The generic replies to gifts, by taste. */
export const GIFT_PAIRS: Record<'love' | 'like' | 'neutral' | 'dislike', Pair[]> = {
  love: [
    ['h|Oh my goodness! How did you know?! I LOVE this!', 'يا إلهي! كيف عرفتِ؟! أنا أعشق هذا!'],
    ["h|This is my absolute favourite! You're wonderful!", 'هذا المفضّل عندي بلا منازع! أنتِ رائعة!'],
    ['h|For me?! Oh, this made my whole week!', 'لي أنا؟! أوه، لقد أسعدت أسبوعي كله!'],
  ],
  like: [
    ['h|Oh, how thoughtful! Thank you!', 'أوه، يا للّطف! شكراً لكِ!'],
    ["h|That's lovely, thank you so much.", 'هذا جميل، شكراً جزيلاً.'],
    ["h|Ooh, nice! I'll put this to good use.", 'أوه، رائع! سأحسن استعماله.'],
  ],
  neutral: [
    ["n|Oh, thank you. That's kind of you.", 'أوه، شكراً لكِ. هذا لطف منكِ.'],
    ['n|A gift? Thanks!', 'هدية؟ شكراً!'],
  ],
  dislike: [
    ['s|Oh... um. Thank you. I think.', 'أوه... امم. شكراً. على ما أظن.'],
    ["s|That's... an interesting choice. Thanks anyway.", 'هذا... اختيار غريب. شكراً على أي حال.'],
  ],
};

/** The companions' names and creator labels, with their Arabic. */
export const COMPANION_TEXTS: Pair[] = [
  ['None', 'لا أحد'],
  ['Mochi', 'موتشي'], ['Ginger cat', 'قطة شقراء'],
  ['Smudge', 'سْمادج'], ['Grey cat', 'قطة رمادية'],
  ['Pepperoni', 'بيبروني'], ['Tuxedo cat', 'قطة ببدلة سهرة'],
  ['Pudding', 'بودينغ'], ['Shiba pup', 'جرو شيبا'],
  ['Cloud', 'غيمة'], ['Fluffy pup', 'جرو منفوش'],
  ['Bean', 'حبّة'], ['Choc lab', 'لابرادور بنّي'],
];
