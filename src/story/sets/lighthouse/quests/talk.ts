// What the villagers say of the lighthouse storyline as it moves on: once the
// lamp is lit, once Mabel has told of Arthur's pages, once the King Tide's day
// is known and once the calf is home.
import type { StoryTalkStage, Text } from '../../../quest-types';
import { t } from './words';

/**
 * Pairs four lists with their story stages purely by position, so each villager below gets the
 * same four keys in the same story order and none is mistyped by hand. All four parameters have
 * the same type, so swapping two lists still compiles and would file, say, whale talk under the
 * hunt for the pages. A list may be of any length: Mari's third holds one line and becomes
 * ['homecomingDay', [that line]]. A new stage needs a parameter here, a row in the result and
 * another list in every call below, because TypeScript rejects a call with too few arguments.
 */
const stages = (lit: Text[], pages: Text[], tide: Text[], home: Text[]): StoryTalkStage[] => [
  ['lighthouseLit', lit], ['pagesHunt', pages], ['homecomingDay', tide], ['homecomingDone', home],
];

/**
 * Keyed by villager id. Building this table also files its translations: t runs for every line at
 * import and returns the English with its mood tag. Bram's 'n|Sold out of lantern paper. Twice.'
 * is stored with the tag but filed without 'n|', so the Arabic and Chinese carry no tag. A tag
 * letter outside h, o, s, n and w would stay in the key. The same English used twice shares one
 * entry, and the later translation wins. A villager missing here gives undefined at run time,
 * though Record<string, ...> by default types the result as a list.
 */
export const STORY_TALK: Record<string, StoryTalkStage[]> = {
  pip: stages(
    [t('h|I have ordered celebration hats. For everyone. Mandatory.', 'طلبتُ قبّعات احتفال. للجميع. إلزامية.', '我订了庆典帽子。人人都有。必须戴。'),
      t('n|The ferry company has added a stop for us. A proper stop!', 'أضافت شركة العبّارات محطّة لنا. محطّة حقيقية!', '渡轮公司给我们加了一站。正式的一站！')],
    [t("h|Mabel trusted you with Arthur's logbook. I am honoured on the town's behalf.", 'ائتمنتكِ مابل على دفتر آرثر. يشرّفني ذلك باسم البلدة.', '梅布尔把亚瑟的日志托付给了你。我代表全镇深感荣幸。'),
      t('n|I do love a mystery. I read three a week. Solved none.', 'أحبّ الألغاز حقًّا. أقرأ ثلاثة في الأسبوع. ولم أحلّ أيًّا منها.', '我可喜欢悬疑故事了。一周读三本。一本都没猜中过。')],
    [t('o|A whale is coming? I am declaring a compulsory town whale watch!', 'حوتة قادمة؟ سأعلن مراقبة إلزامية للحيتان في البلدة كلّها!', '有鲸要来？我宣布全镇必须一起看鲸！'),
      t('n|I wept on my proclamation. The ink ran. I am posting it anyway.', 'بكيتُ على بلاغي. سال الحبر. لكنني سأعلّقه على أيّ حال.', '我在公告上哭了。墨都晕开了。我还是要把它贴出去。')],
    [t('h|I have commissioned a statue. Of the whale. And possibly of you.', 'طلبتُ صنع تمثال. للحوتة. وربما لكِ أيضًا.', '我已经订了一座雕像。鲸的。说不定也有你的。'),
      t('h|She went home, and now everyone wants postcards of the bay!', 'عادت إلى بيتها، والآن الكلّ يريد بطاقات بريدية للخليج!', '她回家了，现在人人都想要海湾的明信片！')],
  ),
  rosie: stages(
    [t('h|I bake lighthouse loaves now. Tall, with a sugar beam on top!', 'صرتُ أخبز أرغفة على شكل منارة. طويلة، وعليها شعاع من السكّر!', '我现在烤灯塔面包了。高高的，顶上还有一道糖做的光！'),
      t('h|Strangers off the night ferry, buying croissants! Strangers!', 'غرباء من عبّارة الليل يشترون الكرواسون! غرباء!', '夜班渡轮上下来的陌生人在买可颂！陌生人！')],
    [t('n|Mabel laughed today, telling me about Arthur. I had forgotten her laugh.', 'ضحكت مابل اليوم وهي تحدّثني عن آرثر. كنتُ قد نسيتُ ضحكتها.', '梅布尔今天跟我讲亚瑟的事时笑了。我都忘了她的笑声了。'),
      t('h|Lost pages? Look in the flour sacks. Everything ends up in the flour sacks.', 'صفحات ضائعة؟ ابحثي في أكياس الطحين. كلّ شيء ينتهي في أكياس الطحين.', '丢了纸页？去面粉袋里找找。什么东西最后都会跑进面粉袋。')],
    [t('n|Mabel bought a whole cake this morning. For no reason, she said.', 'اشترت مابل كعكة كاملة هذا الصباح. بلا سبب، قالت.', '梅布尔今天早上买了一整个蛋糕。她说没什么理由。'),
      t('o|Fish-shaped buns, for the whale. Too much? Not enough?', 'كعكات على شكل سمكة، من أجل الحوتة. أهذا كثير؟ أم قليل؟', '给鲸做的鱼形小面包。是不是太夸张了？还是不够？')],
    [t('h|I wished on my lantern that night. I shan\'t tell you what. It came true.', 'تمنّيتُ أمنية على فانوسي تلك الليلة. لن أخبركِ بها. لكنها تحقّقت.', '那晚我对着灯笼许了个愿。不告诉你是什么。它实现了。'),
      t('h|Whale buns are my best seller. Ever. Of all time.', 'كعكات الحوت هي الأكثر مبيعًا عندي. على الإطلاق.', '鲸鱼面包是我卖得最好的。有史以来最好的。')],
  ),
  bram: stages(
    [t('n|Sold out of lantern paper. Twice.', 'نفد ورق الفوانيس. مرّتين.', '灯笼纸卖光了。两回了。'),
      t('h|Best week in ten years. Thank you.', 'أفضل أسبوع منذ عشر سنوات. شكرًا لكِ.', '十年来最好的一周。谢谢你。')],
    [t("n|Arthur pressed hard with his pen. You can feel his ink through the pages.", 'كان آرثر يضغط بقلمه بقوّة. تستطيعين أن تتحسّسي حبره من خلف الصفحات.', '亚瑟写字很用力。隔着纸都能摸到他的墨迹。'),
      t('n|Saw Finn staring at the rock pools this morning. Long time.', 'رأيتُ فين يحدّق في برك الصخور هذا الصباح. طويلًا.', '今早看见芬恩盯着礁池看。看了很久。')],
    [t('n|Mabel bought every candle in the shop. For the whole town, she says.', 'اشترت مابل كلّ الشموع في المتجر. للبلدة كلّها، تقول.', '梅布尔把店里的蜡烛全买了。她说是给全镇的。')],
    [t('n|Watched it all from the beach. Never seen anything like it.', 'شاهدتُ كلّ شيء من الشاطئ. لم أرَ شيئًا مثله قطّ.', '我在海滩上看完了全程。从没见过那样的场面。'),
      t("h|Arthur's lamp oil, last of the old stock. On the house.", 'زيت مصباح آرثر، آخر ما بقي من المخزون القديم. هديّة من المحلّ.', '亚瑟的灯油，老存货里最后一点。免费送你。')],
  ),
  juno: stages(
    [t('h|My lens works! It actually works!', 'عدستي تعمل! إنها تعمل فعلًا!', '我的透镜成功了！真的成功了！'),
      t('o|I measured the beam. It reaches past the Teeth. Past them!', 'قستُ الشعاع. يصل إلى ما بعد الأنياب. ما بعدها!', '我测了光束。它照到了礁齿外面。外面！')],
    [t("o|A real hydrophone! Do you know how rare it is to take one apart?", 'سمّاعة مائية حقيقية! أتعرفين كم هو نادر أن يفكّ المرء واحدة؟', '真正的水听器！你知道能拆一个有多难得吗？'),
      t('n|Sea glass can hear, did you know? Sound rings through it.', 'زجاج البحر يسمع، أكنتِ تعرفين؟ الصوت يرنّ فيه.', '你知道吗，海玻璃能“听”。声音会在里面回响。')],
    [t('o|I recorded two whales. Two! One near, one very far.', 'سجّلتُ حوتين. اثنين! واحدًا قريبًا، وواحدًا بعيدًا جدًّا.', '我录到了两头鲸。两头！一头很近，一头很远。'),
      t("n|I'm building a whale-song amplifier. For science. And for her.", 'أصنع مضخّمًا لغناء الحيتان. من أجل العلم. ومن أجلها.', '我在造一个鲸歌放大器。为了科学。也为了她。')],
    [t('h|I recorded the song the night she came home. I play it every night.', 'سجّلتُ الأغنية ليلة عادت. أشغّلها كلّ ليلة.', '她回家那晚我录下了那支歌。我每晚都放。'),
      t("n|Next time she visits, I'll have a better hydrophone ready.", 'في زيارتها القادمة، ستكون عندي سمّاعة مائية أفضل.', '下次她来，我会准备一个更好的水听器。')],
  ),
  mari: stages(
    [t('h|The starflax blooms brighter since the lamp was lit.', 'كتّان النجوم يتفتّح أزهى منذ أُضيء المصباح.', '大灯亮了以后，星亚麻开得更亮了。'),
      t('n|My grandmother said: a flower that glows is a flower that remembers.', 'كانت جدّتي تقول: الزهرة التي تتوهّج زهرةٌ تتذكّر.', '我祖母说过：会发光的花，是会记事的花。')],
    [t('n|Arthur used to buy starflax from my grandmother. Every spring.', 'كان آرثر يشتري كتّان النجوم من جدّتي. كلّ ربيع.', '亚瑟以前每年春天都从我祖母那里买星亚麻。'),
      t('h|The bones hum at night, and my flowers all lean toward the sea.', 'العظام تدندن في الليل، وزهوري كلّها تميل نحو البحر.', '夜里鲸骨在低鸣，我的花全都朝着大海倾斜。')],
    [t('n|The ancient tree hums now too. Just like the bones.', 'الشجرة العتيقة تدندن الآن أيضًا. تمامًا مثل العظام.', '古树现在也在低鸣了。和鲸骨一模一样。')],
    [t("h|I'm planting starflax all along the pier. For her, when she visits.", 'أزرع كتّان النجوم على طول الرصيف. من أجلها، حين تزورنا.', '我在码头沿路种满星亚麻。等她来的时候看。'),
      t('h|The bones have gone quiet. A good quiet.', 'سكتت العظام. سكوتًا طيّبًا.', '鲸骨安静下来了。是很好的那种安静。')],
  ),
  theo: stages(
    [t("h|I've painted the lamp seven times. Seven. It's different every night.", 'رسمتُ المصباح سبع مرّات. سبعًا. يختلف كلّ ليلة.', '我画了七遍大灯。七遍。它每晚都不一样。'),
      t('n|Someone wants to buy one. I panicked and gave it away.', 'أراد أحدهم أن يشتري واحدة. ارتبكتُ وأعطيته إيّاها.', '有人想买一幅。我一慌就送给他了。')],
    [t("n|I'm painting Arthur from Mabel's memory. She corrects his nose a lot.", 'أرسم آرثر من ذاكرة مابل. تصحّح لي أنفه كثيرًا.', '我在凭梅布尔的回忆画亚瑟。她老是纠正他的鼻子。'),
      t('s|I found an old sketch of a whale in his logbook margin. He drew her so gently.', 'وجدتُ رسمًا قديمًا لحوتة في هامش دفتره. رسمها برقّة شديدة.', '我在他日志的页边找到一幅鲸的旧速写。他画得那么温柔。')],
    [t('n|How do you paint a song? I keep trying.', 'كيف يرسم المرء أغنية؟ ما زلتُ أحاول.', '一支歌要怎么画？我一直在试。')],
    [t('h|I painted two whales, side by side. It\'s the best thing I\'ve made.', 'رسمتُ حوتتين، جنبًا إلى جنب. إنها أجمل ما صنعت.', '我画了两头鲸，并排游着。这是我最好的作品。'),
      t('h|On the beach, Mabel held my hand. I didn\'t even mind the crowd.', 'على الشاطئ أمسكت مابل بيدي. ولم يزعجني الزحام حتى.', '在海滩上，梅布尔握着我的手。我连人多都不在乎了。')],
  ),
  finn: stages(
    [t('n|Boats come in at night again. Like the old days.', 'القوارب تعود في الليل من جديد. مثل الأيام الخوالي.', '夜里又有船进港了。跟从前一样。'),
      t('h|The Moonfin bites better under the beam. Don\'t tell anyone.', 'زعنفة القمر تعضّ أكثر تحت الشعاع. لا تخبري أحدًا.', '光束底下月鳍鱼咬钩更勤。别告诉别人。')],
    [t('n|That bottle. I watched her throw it. Never said a word.', 'تلك الزجاجة. رأيتها ترميها. ولم أقل كلمة.', '那个瓶子。我看着她扔的。一句话都没说。'),
      t('n|Ossery kept something of Arthur\'s. Ask him on a dark night.', 'احتفظ أوسري بشيء لآرثر. اسأليه في ليلة مظلمة.', '奥瑟里留着亚瑟的一样东西。找个黑夜去问他。')],
    [t('n|Why did she sing so sad, all those years? Now I know.', 'لماذا كانت تغنّي بحزن كلّ تلك السنين؟ الآن عرفت.', '这么多年，她为什么唱得那么悲伤？现在我明白了。'),
      t("n|My boat's ready by the Teeth, just in case.", 'قاربي جاهز عند الأنياب، تحسّبًا.', '我的船在礁齿边上备着，以防万一。')],
    [t('h|She came home. Sixty years I waited to see something like that.', 'عادت إلى بيتها. ستّون عامًا انتظرتُ أن أرى شيئًا كهذا.', '她回家了。我等了六十年才见到这样的事。'),
      t('n|The bay\'s mouth is her water now. We fish around her.', 'مدخل الخليج صار ماءها الآن. ونحن نصطاد من حولها.', '海湾口现在是她的地盘了。我们绕着她捕鱼。')],
  ),
  mabel: stages(
    [t('h|The beam crosses my bed every twelve seconds. I sleep like a child.', 'يعبر الشعاع سريري كلّ اثنتي عشرة ثانية. أنام كطفلة.', '光束每十二秒扫过我的床一次。我睡得像个孩子。'),
      t("n|Juno's lens is finer than the old one. Don't tell her I said so.", 'عدسة جونو أدقّ من القديمة. لا تخبريها أنّي قلتُ ذلك.', '朱诺的透镜比原来那块还好。别告诉她是我说的。')],
    [t('s|Telling you about Arthur hurts. And it helps.', 'الحديث عن آرثر يؤلمني. ويريحني أيضًا.', '跟你讲亚瑟的事会让我难过。可也让我好受些。'),
      t('n|He tore nothing without a reason. Neither did I.', 'لم يمزّق شيئًا بلا سبب. ولا أنا.', '他撕东西从不是没有理由的。我也一样。')],
    [t('n|I go down to the pier at night and listen. I can almost hear her.', 'أنزل إلى الرصيف في الليل وأصغي. أكاد أسمعها.', '我夜里去码头听。几乎能听见她。'),
      t('s|It was a promise, dear, not a secret. I kept it as long as I could.', 'كان وعدًا يا عزيزتي، لا سرًّا. حفظتُه ما استطعت.', '那是一个承诺，亲爱的，不是秘密。我尽力守住了。')],
    [t('h|I said goodbye to the bones in the cove this morning. They didn\'t hum back. That\'s all right.', 'ودّعتُ العظام في الخليج الصغير هذا الصباح. لم تدندن لي. لا بأس.', '今天早上我去小湾和鲸骨告了别。它们没有回应。没关系。'),
      t("h|Arthur's lantern belongs to the keeper now. That's you, dear.", 'فانوس آرثر صار للحارسة الآن. وهي أنتِ يا عزيزتي.', '亚瑟的提灯现在归守灯人了。就是你，亲爱的。')],
  ),
  kip: stages(
    [t('o|I watched the beam ALL NIGHT with my dog. He fell asleep. I didn\'t!', 'راقبتُ الشعاع الليل كلّه مع كلبي. نام هو. أنا لا!', '我和我的狗看了一整夜光束。它睡着了。我没有！'),
      t('h|When I grow up I\'ll be a keeper. Or a whale. Haven\'t decided.', 'حين أكبر سأصير حارسًا. أو حوتًا. لم أقرّر بعد.', '我长大要当守灯人。或者当一头鲸。还没想好。')],
    [t('o|I searched every rock pool for the pages! Found a crab. He pinched me.', 'بحثتُ في كلّ برك الصخور عن الصفحات! وجدتُ سلطعونًا. قرصني.', '我把每个礁池都翻遍了找纸页！找到一只螃蟹。它夹了我。'),
      t('h|Mabel says the pages could save a boat. I believe her.', 'تقول مابل إن الصفحات قد تنقذ قاربًا. أنا أصدّقها.', '梅布尔说那几页纸能救一条船。我信她。')],
    [t('o|How big is a baby whale? Bigger than the bakery? BIGGER?', 'كم حجم الحوت الصغير؟ أكبر من المخبز؟ أكبر؟', '小鲸鱼有多大？比面包店还大？还要大？')],
    [t('o|I SAW HER SPOUT! Right by the pier! It went WHOOSH!', 'رأيتُها تنفث الماء! عند الرصيف تمامًا! فعلت وووش!', '我看见她喷水了！就在码头边！呼——的一声！'),
      t("h|I gave her a name of my own. It's a secret. It's a good one.", 'أعطيتُها اسمًا من عندي. إنه سرّ. واسم جميل.', '我给她起了个自己的名字。是秘密。是个好名字。')],
  ),
};
