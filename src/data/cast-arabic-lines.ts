// The second cast layer's texts: Arabic story lines with their English and
// Chinese forms, for the nine villagers and the two children.

export type Tri = readonly [ar: string, en: string, zh: string];
/**
 * The optional pools may be left out, so code that reads heart, rain or night has to cope with
 * undefined, while name, title, intro and lines must be given for an entry to compile. Each text
 * is a Tri, picked by position: 0 Arabic, 1 English, 2 Chinese. All three slots are plain strings,
 * so two languages put in the wrong order would still compile. The tuples are readonly but the
 * pool arrays are not, so sorting or splicing one in place changes it for every reader of the same
 * entry.
 */
export interface TriPools { name: Tri; title: Tri; intro: Tri[]; lines: Tri[]; heart?: Tri[]; rain?: Tri[]; night?: Tri[] }

/**
 * Spoken texts open with one letter and a bar, the same letter in all three languages of a tuple,
 * while name and title carry no such prefix: pip.lines[0][1] starts with "n|", but pip.name[1] is
 * just "Mayor Pip". Where $name occurs, it stands in all three forms, so keep it in each when
 * rewording. The Arabic speaks to the player in the feminine. Pool sizes differ (pip has five
 * lines, nada three), so take an index from the array's length. nada and salem have no heart, rain
 * or night here; CHILD_POOLS holds those. Any string passes as a key, so a misspelt one compiles
 * and its lookup gives undefined.
 */
export const AR_CAST: Record<string, TriPools> = {
  pip: {
    name: ['العمدة بيب', 'Mayor Pip', '皮普镇长'],
    title: ['العمدة', 'Mayor', '镇长'],
    intro: [
      ['h|أهلاً بكِ في الوادي! وصلتِ في أجمل أيام الموسم.', 'h|Welcome to Ostrevane! You arrived in the loveliest days of the season.', 'h|欢迎来到山谷！你赶上了这个季节最美的日子。'],
      ['n|أنا بيب، العمدة. أعرف كل بيت هنا وكل باب يصرّ.', "n|I'm Pip, the mayor. I know every house here and every door that creaks.", 'n|我是皮普，镇长。这里每栋房子、每扇吱呀作响的门我都认得。'],
      ['h|إن احتجتِ إلى شيء يا $name، فدار البلدية قريبة من النافورة.', 'h|If you need anything, $name, the town hall is right by the fountain.', 'h|$name，有什么需要的话，镇公所就在喷泉旁边。'],
    ],
    lines: [
      ['n|قرية صغيرة تعني أن كل خبر يصل قبل صاحبه.', 'n|A small village means every piece of news arrives before the person it concerns.', 'n|村子小，消息总比人先到。'],
      ['h|اجتماع المجلس هذا الأسبوع عن المقاعد الجديدة قرب الرصيف. أمر جلل.', 'h|The council meets this week about new benches by the pier. Weighty matters.', 'h|这周议会要讨论码头边的新长椅。大事啊。'],
      ['n|المنارة أقدم من دار البلدية. وأحياناً أظنها أحكم منها أيضاً.', 'n|The lighthouse is older than the town hall. Sometimes I think it is wiser, too.', 'n|灯塔比镇公所还老。有时我觉得它也更明智。'],
      ['s|في الشتاء تقلّ الخطى في الشوارع، لكن النوافذ تبقى مضاءة.', 's|In winter there are fewer footsteps in the streets, but the windows stay lit.', 's|冬天街上脚步少了，可窗户依然亮着。'],
      ['h|أحب أن أرى الوجوه الجديدة تجد مكانها بيننا.', 'h|I love watching new faces find their place among us.', 'h|我喜欢看新面孔在我们中间找到自己的位置。'],
    ],
    heart: [
      ['h|صرتِ جزءاً من هذه القرية يا $name، كأنكِ كنتِ هنا دائماً.', "h|You've become part of this village, $name, as if you'd always been here.", 'h|$name，你已经是这个村子的一部分了，就像一直都在这里一样。'],
      ['h|سأكتب اسمك في سجل البلدية. لا يُكتب فيه إلا من يبقى.', 'h|I shall write your name in the town ledger. Only those who stay go in it.', 'h|我要把你的名字写进镇上的名册。只有留下来的人才会被写进去。'],
    ],
    rain: [['n|المطر يغسل الساحة. غداً ستلمع الحجارة.', 'n|The rain is washing the square. Tomorrow the stones will shine.', 'n|雨在冲洗广场。明天石板会发亮。']],
    night: [['n|ليلة هادئة. هكذا أحب القرية حين تنام.', 'n|A quiet night. This is how I love the village when it sleeps.', 'n|安静的夜晚。我最爱村子入睡时的样子。']],
  },
  rosie: {
    name: ['روزي', 'Rosie', '罗茜'],
    title: ['الخبّازة', 'Baker', '面包师'],
    intro: [
      ['h|مرحباً! رائحة الخبز هي التي جاءت بكِ، أليس كذلك؟', 'h|Hello! It was the smell of bread that brought you, wasn\'t it?', 'h|你好！是面包的香味把你引来的吧？'],
      ['n|أنا روزي، وهذا مخبزي. أفتح قبل أن تستيقظ النوارس.', "n|I'm Rosie, and this is my bakery. I open before the gulls wake.", 'n|我是罗茜，这是我的面包店。海鸥还没醒我就开门了。'],
      ['h|تعالي صباحاً، وسأخبّئ لكِ رغيفاً دافئاً.', "h|Come by in the morning and I'll keep a warm loaf aside for you.", 'h|早上来吧，我给你留一个热乎的面包。'],
    ],
    lines: [
      ['h|العجين يحتاج إلى الصبر والدفء. مثل الناس تماماً.', 'h|Dough needs patience and warmth. Just like people.', 'h|面团需要耐心和温暖，就像人一样。'],
      ['n|جرّبت اليوم وصفة جدتي للكعك بالعسل. نصفها نجح.', "n|I tried my grandmother's honey cake today. Half of it worked.", 'n|今天试了外婆的蜂蜜蛋糕配方，成功了一半。'],
      ['h|الأطفال يقفون عند النافذة كل صباح. أعطيهم الكسرات.', 'h|The children stand at the window every morning. I give them the crumbs.', 'h|孩子们每天早上都站在窗前，我把碎屑分给他们。'],
      ['n|الفرن القديم يعرف مزاجي أكثر مما أعرفه أنا.', 'n|The old oven knows my moods better than I do.', 'n|那台老烤炉比我自己更懂我的心情。'],
      ['s|أفتقد أحياناً المدينة وضجيجها. ثم أشمّ الخبز فأنسى.', 's|Sometimes I miss the city and its noise. Then I smell the bread and forget.', 's|有时我会想念城市的喧闹。然后闻到面包香，就忘了。'],
    ],
    heart: [
      ['h|خبزت هذا الرغيف على شكل نجمة. لكِ وحدكِ يا $name.', 'h|I baked this loaf in the shape of a star. Just for you, $name.', 'h|我把这个面包烤成了星星的形状。只给你，$name。'],
      ['h|صار لكِ مكان على مائدتي، متى شئتِ.', 'h|There is a place at my table for you now, whenever you like.', 'h|我的餐桌上现在有你的位置，随时都可以来。'],
    ],
    rain: [['n|المطر يجعل العجين كسولاً، ويجعلني كذلك.', 'n|Rain makes the dough lazy, and me too.', 'n|下雨让面团变懒，我也是。']],
    night: [['h|أطفأت الفرن للتو. ما زال الدفء في الجدران.', 'h|I have just put the oven out. The warmth is still in the walls.', 'h|我刚熄了烤炉。墙里还留着暖意。']],
  },
  bram: {
    name: ['برام', 'Bram', '布拉姆'],
    title: ['صاحب المتجر', 'Shopkeeper', '杂货店主'],
    intro: [
      ['n|أنتِ الساكنة الجديدة. سمعت عنكِ.', "n|You're the new neighbour. I heard.", 'n|你就是新搬来的。我听说了。'],
      ['n|أنا برام. المتجر العام لي، وكل ما في الرفوف أعرف ثمنه.', "n|I'm Bram. The general store is mine, and I know the price of everything on its shelves.", 'n|我是布拉姆。杂货店是我的，架子上每样东西的价钱我都清楚。'],
      ['h|البذور في الأمام والأثاث في الخلف. لا تترددي.', "h|Seeds at the front, furniture at the back. Don't be shy.", 'h|种子在前面，家具在后面。别客气。'],
    ],
    lines: [
      ['n|العبّارة تأخرت يومين. البحر لا يستعجل من أجل أحد.', 'n|The ferry is two days late. The sea hurries for no one.', 'n|渡船晚了两天。大海不会为谁着急。'],
      ['n|الناس يشترون البذور في الربيع والشمع في الشتاء. هكذا تدور السنة.', 'n|People buy seeds in spring and candles in winter. That is how the year turns.', 'n|人们春天买种子，冬天买蜡烛。一年就这样转着。'],
      ['h|فنجان قهوة من ثيو ورغيف من روزي. يوم جيد.', 'h|A cup from Theo and a loaf from Rosie. A good day.', 'h|西奥的一杯咖啡，罗茜的一个面包。好日子。'],
      ['s|دفتر أبي ما زال تحت المنضدة. لم أجرؤ على رميه.', "s|My father's ledger is still under the counter. I haven't the heart to throw it out.", 's|我父亲的账本还在柜台下面。我不忍心扔掉。'],
      ['n|لا أتكلم كثيراً. لكنني أسمع كل شيء.', "n|I don't talk much. But I hear everything.", 'n|我话不多，但什么都听得见。'],
    ],
    heart: [
      ['h|خبّأت لكِ أفضل البذور من الشحنة الأخيرة.', 'h|I kept the best seeds from the last shipment for you.', 'h|上一批货里最好的种子，我给你留着了。'],
      ['h|أنتِ من القلائل الذين أثق بهم في هذه القرية يا $name.', "h|You're one of the few people in this village I trust, $name.", 'h|$name，你是这个村子里我信任的少数人之一。'],
    ],
    rain: [['n|المطر يعني زبائن أقل ورفوفاً أنظف.', 'n|Rain means fewer customers and cleaner shelves.', 'n|下雨意味着客人少、架子干净。']],
    night: [['n|أقفلت الباب. الطريق مظلم، فانتبهي لخطاك.', 'n|I have locked up. The road is dark, so mind your step.', 'n|我锁门了。路上黑，小心脚下。']],
  },
  juno: {
    name: ['جونو', 'Juno', '朱诺'],
    title: ['المخترعة', 'Tinkerer', '发明家'],
    intro: [
      ['o|آه! لم أركِ. كانت يداي في قلب ساعة.', "o|Oh! I didn't see you. My hands were inside a clock.", 'o|啊！我没看见你。我的手正伸在一台钟里。'],
      ['h|أنا جونو. أصلح ما ينكسر، وأكسر ما يمكن تحسينه.', "h|I'm Juno. I fix what breaks, and break what could be better.", 'h|我是朱诺。坏了的我修，能更好的我拆。'],
      ['h|إن وجدتِ زجاج بحر على الشاطئ، فأنا أشتريه بابتسامة.', 'h|If you find sea glass on the beach, I pay in smiles.', 'h|要是在海滩上捡到海玻璃，我用笑容来换。'],
    ],
    lines: [
      ['h|صنعت طائرة ورقية تطير وحدها. تقريباً.', 'h|I made a kite that flies by itself. Almost.', 'h|我做了一只会自己飞的风筝。差不多吧。'],
      ['n|عدسة المنارة تحتاج إلى تنظيف. مابل لا تسمح لأحد بلمسها.', "n|The lighthouse lens needs cleaning. Mabel won't let anyone touch it.", 'n|灯塔的透镜该清洁了。梅布尔谁都不让碰。'],
      ['o|سمعت صوتاً غريباً من الخليج ليلة أمس. كأنه غناء.', 'o|I heard a strange sound from the cove last night. Like singing.', 'o|昨晚我听见海湾传来奇怪的声音，像是在唱歌。'],
      ['h|القهوة وقودي. ثيو يقول إنها سمّي. كلاهما صحيح.', 'h|Coffee is my fuel. Theo says it is my poison. Both are true.', 'h|咖啡是我的燃料。西奥说是我的毒药。都对。'],
      ['s|بعض الآلات تتوقف ولا تعود. أحتفظ بها على الرف على أي حال.', 's|Some machines stop and never start again. I keep them on the shelf anyway.', 's|有些机器停了就再也不动了。我还是把它们留在架子上。'],
    ],
    heart: [
      ['h|صنعت لكِ مفتاحاً صغيراً من زجاج البحر. لا يفتح شيئاً، لكنه جميل.', "h|I made you a little key out of sea glass. It opens nothing, but it's pretty.", 'h|我用海玻璃给你做了一把小钥匙。什么也打不开，但很好看。'],
      ['h|معكِ لا أشعر بأنني غريبة الأطوار. أشعر بأنني أنا.', "h|With you I don't feel odd. I feel like me.", 'h|和你在一起，我不觉得自己古怪，只觉得是我自己。'],
    ],
    rain: [['h|المطر على سقف الورشة أجمل موسيقى أعرفها.', 'h|Rain on the workshop roof is the best music I know.', 'h|雨打在工坊屋顶上，是我知道的最好听的音乐。']],
    night: [['n|الليل للأفكار الكبيرة. والنهار لإصلاح ما أفسدته في الليل.', 'n|Night is for big ideas. Day is for fixing what they broke.', 'n|夜晚属于大点子，白天用来修补它们弄坏的东西。']],
  },
  mari: {
    name: ['ماري', 'Mari', '玛丽'],
    title: ['بائعة الزهور', 'Florist', '花店老板'],
    intro: [
      ['h|أهلاً! خذي زهرة، فاليوم الأول يستحق زهرة.', 'h|Hello! Take a flower, a first day deserves one.', 'h|你好！拿一朵花吧，第一天值得一朵。'],
      ['n|أنا ماري. كشكي قرب النافورة، وزهوري من التلال.', "n|I'm Mari. My stall is by the fountain, and my flowers come from the hills.", 'n|我是玛丽。我的花摊在喷泉边，花都来自山丘。'],
      ['h|إن أردتِ حديقة أمام كوخك، فأنا أبيع البذور أيضاً.', 'h|If you want a garden in front of your cottage, I sell seeds too.', 'h|要是想在小屋前种个花园，我也卖种子。'],
    ],
    lines: [
      ['h|دوّار الشمس يبتسم حتى في الأيام الغائمة.', 'h|Sunflowers smile even on cloudy days.', 'h|向日葵就算在阴天也在微笑。'],
      ['n|كل زهرة لها معنى. الزرقاء للشوق، والصفراء للصداقة.', 'n|Every flower means something. Blue for longing, yellow for friendship.', 'n|每种花都有含义。蓝色是思念，黄色是友谊。'],
      ['h|قطتي تنام بين الأصص طوال الظهيرة.', 'h|My cat sleeps among the flowerpots all afternoon.', 'h|我的猫整个下午都睡在花盆中间。'],
      ['n|العسل من خلايا المرج يجعل الشاي أحلى من أي سكر.', 'n|Honey from the meadow hives makes tea sweeter than any sugar.', 'n|草地蜂箱的蜂蜜让茶比任何糖都甜。'],
      ['s|الزهور التي لا يشتريها أحد أضعها على القبور عند المساء.', 's|The flowers no one buys, I lay on the graves in the evening.', 's|没人买的花，我傍晚放到墓前。'],
    ],
    heart: [
      ['h|زرعت زهرة باسمكِ خلف الكشك. إنها تكبر بسرعة.', 'h|I planted a flower in your name behind the stall. It is growing fast.', 'h|我在花摊后面以你的名字种了一朵花。它长得很快。'],
      ['h|أنتِ مثل ضوء الصباح على البتلات. تجعلين كل شيء يتفتح.', 'h|You are like morning light on petals. You make everything open up.', 'h|你就像花瓣上的晨光，让一切都绽放开来。'],
    ],
    rain: [['h|الزهور تشرب، وأنا أشرب الشاي. كلنا سعداء.', 'h|The flowers drink, I drink tea. We are all happy.', 'h|花儿喝水，我喝茶。大家都开心。']],
    night: [['n|أغلقت الكشك. النجوم هي زهور الليل.', 'n|I have closed the stall. The stars are the flowers of the night.', 'n|我收摊了。星星是夜晚的花。']],
  },
  theo: {
    name: ['ثيو', 'Theo', '西奥'],
    title: ['صانع القهوة والرسّام', 'Barista & Painter', '咖啡师兼画家'],
    intro: [
      ['h|تفضّلي، اجلسي. القهوة الأولى على حساب المقهى.', 'h|Come in, sit down. The first coffee is on the house.', 'h|请进，坐吧。第一杯咖啡店里请客。'],
      ['n|أنا ثيو. أصنع القهوة نهاراً وأرسم البحر مساءً.', "n|I'm Theo. I make coffee by day and paint the sea by evening.", 'n|我是西奥。白天煮咖啡，傍晚画大海。'],
      ['h|اللوحات على الجدار للبيع، إن أعجبكِ شيء.', 'h|The paintings on the wall are for sale, if anything catches your eye.', 'h|墙上的画都可以卖，看中哪幅就说。'],
    ],
    lines: [
      ['n|ضوء الساعة الخامسة هو الأصدق. كل شيء يبدو كما هو.', 'n|Five o\'clock light is the most honest. Everything looks as it is.', 'n|五点钟的光最诚实，一切都是它本来的样子。'],
      ['h|جونو تشرب ثلاثة فناجين قبل الظهر. أعددتها لها مسبقاً.', 'h|Juno drinks three cups before noon. I have them ready before she asks.', 'h|朱诺中午前要喝三杯。她开口前我就备好了。'],
      ['n|أرسم الرصيف مرة كل أسبوع. لا يبدو مرتين بالشكل نفسه.', 'n|I paint the pier once a week. It never looks the same twice.', 'n|我每周画一次码头。它从来没有两次一样。'],
      ['h|رائحة البن في الصباح أفضل من أي منبّه.', 'h|The smell of coffee in the morning beats any alarm clock.', 'h|早晨的咖啡香比任何闹钟都管用。'],
      ['s|لوحة واحدة لم أكملها. لا أعرف كيف أرسم الغياب.', "s|There is one painting I never finished. I don't know how to paint an absence.", 's|有一幅画我一直没画完。我不知道怎么画"缺席"。'],
    ],
    heart: [
      ['h|رسمتكِ وأنتِ تقفين على الرصيف. احتفظت بها لنفسي.', 'h|I painted you standing on the pier. I kept it for myself.', 'h|我画了你站在码头上的样子。留给自己了。'],
      ['h|المقهى يصير أدفأ حين تدخلين. هذا ليس مجازاً.', 'h|The café gets warmer when you walk in. That is not a figure of speech.', 'h|你一进来，咖啡馆就变暖了。这不是比喻。'],
    ],
    rain: [['h|المطر على النوافذ يجعل المقهى كأنه لوحة مائية.', 'h|Rain on the windows turns the café into a watercolour.', 'h|雨打在窗上，咖啡馆就成了一幅水彩画。']],
    night: [['n|أنظّف الفناجين الأخيرة. غداً يبدأ كل شيء من جديد.', 'n|Washing the last cups. Tomorrow it all begins again.', 'n|洗最后几个杯子。明天一切重新开始。']],
  },
  finn: {
    name: ['فين العجوز', 'Old Finn', '老芬恩'],
    title: ['الصيّاد', 'Fisherman', '渔夫'],
    intro: [
      ['n|هاه. وجه جديد على الرصيف.', 'n|Huh. A new face on the pier.', 'n|嗯。码头上来了张新面孔。'],
      ['n|أنا فين. أصطاد هنا منذ أن كانت المنارة بيضاء.', "n|I'm Finn. I've fished here since the lighthouse was still white.", 'n|我是芬恩。灯塔还白着的时候我就在这儿打鱼了。'],
      ['h|إن أردتِ أن تتعلمي الصيد، فالصبر أول طُعم.', 'h|If you want to learn to fish, patience is the first bait.', 'h|想学钓鱼的话，耐心是第一份鱼饵。'],
    ],
    lines: [
      ['n|المدّ يعلو بعد الظهر. السردين يحب ذلك.', 'n|The tide comes in after noon. The sardines like that.', 'n|午后涨潮。沙丁鱼喜欢这样。'],
      ['h|يخنتي لا يعرف سرّها إلا البحر وأنا.', 'h|Only the sea and I know the secret of my stew.', 'h|我的炖鱼的秘方，只有大海和我知道。'],
      ['n|القوارب اليوم أقل. الشباب يفضّلون المدينة.', 'n|Fewer boats today. The young ones prefer the city.', 'n|今天船少了。年轻人更喜欢城里。'],
      ['o|رأيت ضوءاً تحت الماء قرب عظام الحوت. لم أخبر أحداً غيركِ.', "o|I saw a light under the water by the whale bones. I haven't told anyone but you.", 'o|我在鲸骨附近看见水下有光。除了你，我谁也没告诉。'],
      ['s|البحر أخذ أخي منذ زمن بعيد. ما زلت أحدّثه حين يهدأ الموج.', 's|The sea took my brother long ago. I still talk to him when the waves are calm.', 's|很久以前大海带走了我哥哥。浪平的时候，我还会和他说话。'],
    ],
    heart: [
      ['h|خذي صنارتي الاحتياطية. لم أعطها لأحد من قبل.', "h|Take my spare rod. I've never given it to anyone before.", 'h|拿着我的备用钓竿。我从没给过别人。'],
      ['h|أنتِ تصطادين مثل ابنة هذا الساحل. أنا فخور بكِ.', "h|You fish like someone born on this coast. I'm proud of you.", 'h|你钓鱼像个生在这片海岸的人。我为你骄傲。'],
    ],
    rain: [['n|المطر يجعل السمك جائعاً. والصيّاد مبلولاً.', 'n|Rain makes the fish hungry. And the fisherman wet.', 'n|下雨让鱼饿，让渔夫湿。']],
    night: [['n|الليل على الرصيف هادئ. السمك يخرج حين ينام الناس.', 'n|Night on the pier is quiet. The fish come out when people sleep.', 'n|夜里的码头很安静。人睡了，鱼就出来了。']],
  },
  mabel: {
    name: ['مابل', 'Mabel', '梅布尔'],
    title: ['حارسة المنارة', 'Lighthouse Keeper', '灯塔守护人'],
    intro: [
      ['h|صعدتِ كل هذه السلالم؟ لا بدّ أنكِ عطشى. الشاي جاهز.', 'h|You climbed all those stairs? You must be thirsty. The tea is ready.', 'h|你爬了这么多台阶？一定渴了。茶已经泡好了。'],
      ['n|أنا مابل. أحرس هذا الضوء منذ أربعين عاماً.', "n|I'm Mabel. I've kept this light for forty years.", 'n|我是梅布尔。我守这盏灯已经四十年了。'],
      ['h|من هنا ترين القرية كلها. ويراكِ الضوء أيضاً.', 'h|From up here you can see the whole village. And the light can see you too.', 'h|从这里你能看见整个村子。灯光也能看见你。'],
    ],
    lines: [
      ['n|أعدّ القوارب كل مساء. لم يضع قارب منذ سنين.', "n|I count the boats every evening. None has been lost in years.", 'n|我每天傍晚数船。好些年没丢过一条了。'],
      ['h|الشاي بالعسل والبسكويت سرّ عمري الطويل.', 'h|Honey tea and biscuits are the secret of my long life.', 'h|蜂蜜茶和饼干是我长寿的秘诀。'],
      ['n|سجلات المنارة فيها أسماء كل السفن التي مرّت.', 'n|The lighthouse logs hold the name of every ship that ever passed.', 'n|灯塔日志里记着每一艘经过的船的名字。'],
      ['o|أحياناً أرى ضوءاً يردّ على ضوئي من البحر. لا أعرف مصدره.', "o|Sometimes I see a light answering mine from the sea. I don't know where it comes from.", 'o|有时我看见海上有光回应我的灯。不知道是从哪儿来的。'],
      ['s|من يحرس الضوء يسهر وحده. هكذا كانت أمي أيضاً.', 's|Whoever keeps the light keeps watch alone. My mother did too.', 's|守灯的人总是独自守夜。我母亲也是这样。'],
    ],
    heart: [
      ['h|علّمتكِ أسماء النجوم، والآن علّميني أنتِ شيئاً.', 'h|I taught you the names of the stars. Now you teach me something.', 'h|我教了你星星的名字。现在轮到你教我点什么了。'],
      ['h|لو احتاج الضوء يوماً إلى حارسة جديدة، لعرفت من أختار.', 'h|If the light ever needs a new keeper, I know whom I would choose.', 'h|要是这盏灯哪天需要新的守护人，我知道该选谁。'],
    ],
    rain: [['n|في المطر يصير الضوء أهمّ. السفن تضيع بسهولة.', 'n|In the rain the light matters more. Ships lose their way so easily.', 'n|下雨时灯光更重要。船很容易迷路。']],
    night: [['h|المصباح مضاء. نامي مطمئنة، أنا ساهرة.', "h|The lamp is lit. Sleep easy, I'm awake.", 'h|灯亮着。安心睡吧，我醒着。']],
  },
  kip: {
    name: ['كيب', 'Kip', '基普'],
    title: ['مغامر (٩ سنوات)', 'Adventurer (age 9)', '冒险家（9岁）'],
    intro: [
      ['o|أنتِ الجديدة! هل جئتِ بالعبّارة؟ هل رأيتِ حيتاناً؟', 'o|You\'re the new one! Did you come on the ferry? Did you see whales?', 'o|你就是新来的！你是坐渡船来的吗？看见鲸鱼了吗？'],
      ['h|أنا كيب. أعرف كل مخبأ في هذه القرية.', 'h|I\'m Kip. I know every hiding place in this village.', 'h|我是基普。这个村子的每个藏身处我都知道。'],
      ['h|إن أردتِ، أريكِ الكهف. لكن لا تخبري أمي.', "h|If you want, I'll show you the cave. But don't tell my mum.", 'h|你想的话，我带你去看山洞。但别告诉我妈妈。'],
    ],
    lines: [
      ['h|وجدت ريشة زرقاء قرب الطاحونة. إنها لطائر سحري، أنا متأكد.', "h|I found a blue feather by the windmill. It's from a magic bird, I'm sure.", 'h|我在风车旁边捡到一根蓝羽毛。肯定是神鸟的。'],
      ['o|هل تعلمين أن السلطعون يمشي على جنب؟ جرّبت، ووقعت.', 'o|Did you know crabs walk sideways? I tried. I fell over.', 'o|你知道螃蟹横着走吗？我试了，摔倒了。'],
      ['n|ندى وسالم أصدقائي. لكنني القائد.', "n|Nada and Salem are my friends. But I'm the leader.", 'n|娜达和萨勒姆是我的朋友。不过我是队长。'],
      ['h|البسكويت بالشوكولاتة هو أفضل طعام في العالم كله.', 'h|Chocolate cookies are the best food in the whole world.', 'h|巧克力饼干是全世界最好吃的东西。'],
      ['s|أبي في البحر هذا الشهر. أعدّ الأيام على الحائط.', "s|My dad's at sea this month. I count the days on the wall.", 's|我爸爸这个月出海了。我在墙上数日子。'],
    ],
    heart: [
      ['h|أنتِ صديقتي المفضّلة من الكبار. لا تخبري روزي.', "h|You're my favourite grown-up friend. Don't tell Rosie.", 'h|你是我最喜欢的大人朋友。别告诉罗茜。'],
      ['h|رسمت لكِ خريطة كنز. الكنز هو أنتِ. هذا سخيف، أعرف.', "h|I drew you a treasure map. The treasure is you. That's silly, I know.", 'h|我给你画了一张藏宝图。宝藏就是你。我知道这很傻。'],
    ],
    rain: [['h|المطر يعني برك ماء، والبرك تعني القفز!', 'h|Rain means puddles, and puddles mean jumping!', 'h|下雨就有水坑，有水坑就能跳！']],
    night: [['o|صه! أنا في مهمة سرية. أبحث عن اليراعات.', "o|Shh! I'm on a secret mission. Looking for fireflies.", 'o|嘘！我在执行秘密任务。找萤火虫。']],
  },
  nada: {
    name: ['ندى', 'Nada', '娜达'],
    title: ['بنت الجيران', 'The neighbours\' girl', '邻居家的女孩'],
    intro: [
      ['h|مرحباً! أنا ندى. أسكن في البيت الأزرق قرب التل.', "h|Hello! I'm Nada. I live in the blue house by the hill.", 'h|你好！我是娜达。我住在山丘旁边的蓝房子里。'],
      ['n|أمي تقول ألّا أكلّم الغرباء. لكنكِ لستِ غريبة، أنتِ جارتنا.', "n|Mum says not to talk to strangers. But you're not a stranger, you're our neighbour.", 'n|妈妈说不要和陌生人说话。可你不是陌生人，你是我们的邻居。'],
    ],
    lines: [
      ['h|أجمع الأصداف في علبة. عندي سبع وعشرون!', 'h|I keep shells in a box. I have twenty-seven!', 'h|我把贝壳收在一个盒子里。我有二十七个！'],
      ['n|خبز روزي أطيب خبز. أحبّ الطرف المقرمش.', "n|Rosie's bread is the best bread. I love the crusty end.", 'n|罗茜的面包最好吃。我喜欢脆脆的那一头。'],
      ['o|كيب يقول إن في الكهف تنّيناً. أنا لا أصدّقه. تقريباً.', "o|Kip says there's a dragon in the cave. I don't believe him. Mostly.", 'o|基普说山洞里有条龙。我不信他。差不多不信。'],
    ],
  },
  salem: {
    name: ['سالم', 'Salem', '萨勒姆'],
    title: ['ابن الجيران', 'The neighbours\' boy', '邻居家的男孩'],
    intro: [
      ['h|أنا سالم! أسرع عدّاء في القرية. سابقيني إن شئتِ.', "h|I'm Salem! Fastest runner in the village. Race me if you like.", 'h|我是萨勒姆！村里跑得最快的人。想比赛的话来吧。'],
      ['n|أختي ندى تجمع الأصداف، وأنا أجمع الحجارة المسطّحة للتنطيط على الماء.', 'n|My sister Nada collects shells. I collect flat stones for skipping on the water.', 'n|我姐姐娜达收集贝壳，我收集扁石头打水漂。'],
    ],
    lines: [
      ['h|نطّطت حجراً سبع مرات على البركة! لم يرني أحد.', 'h|I skipped a stone seven times on the pond! Nobody saw.', 'h|我在池塘上打了七个水漂！可惜没人看见。'],
      ['n|أبي يصلح الشباك مع فين. يقول إنني سأتعلّم حين أكبر.', "n|Dad mends nets with Finn. He says I'll learn when I'm older.", 'n|爸爸和芬恩一起补渔网。他说等我长大了就教我。'],
      ['o|رأيت بطة تسرق خبزاً من السلّة. كانت بطة جريئة!', 'o|I saw a duck steal bread from a basket. A very bold duck!', 'o|我看见一只鸭子从篮子里偷面包。好大胆的鸭子！'],
    ],
  },
};

/** The pools both children share. */
export const CHILD_POOLS: { heart: Tri[]; rain: Tri[]; night: Tri[] } = {
  heart: [
    ['h|أنتِ أطيب كبيرة نعرفها. حتى إنكِ تعرفين أسماءنا!', 'h|You are the nicest grown-up we know. You even know our names!', 'h|你是我们认识的最好的大人。你甚至记得我们的名字！'],
    ['h|صنعنا لكِ قلادة من الأصداف. إنها لكِ إلى الأبد.', 'h|We made you a necklace of shells. It is yours forever.', 'h|我们给你做了一串贝壳项链。永远属于你。'],
  ],
  rain: [['h|أمي قالت ممنوع اللعب في المطر. نحن لا نلعب، نحن نراقب البرك.', "h|Mum said no playing in the rain. We're not playing, we're watching puddles.", 'h|妈妈说下雨不许玩。我们没在玩，我们在看水坑。']],
  night: [['s|يجب أن نعود إلى البيت. الظلام يأتي بسرعة هنا.', 's|We have to go home. The dark comes quickly here.', 's|我们得回家了。这里天黑得很快。']],
};
