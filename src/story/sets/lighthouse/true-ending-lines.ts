// The words of the storyline's true ending: Mabel at the top of the
// lighthouse, the narration over the lit bay, the end card, and the letter
// card told instead when the 3D view is off.
import { lineTable } from '../../line-table';

/**
 * Each call to t takes the English, then the Arabic, then the Chinese. All three are plain
 * strings, so the compiler won't notice two of them swapped.
 */
const { t, AR, ZH } = lineTable();

/**
 * bayScene speaks climbed, bayLit, lightWhale and look in that order, the first and last as
 * Mabel's, the other two with no speaker. letter and letterCap are used by trueEnding2D, which
 * also runs when the stage scene fails. The "h|" and "n|" prefixes stand in the English only. The
 * pieces of letter are joined before t runs, so its three paragraphs make one string per language.
 * cardHead and cardBig have the same English in shared-words.ts, so a rewording has to be made in
 * both places.
 */
export const TE = {
  climbed: [
    t("h|Forty-one steps. I counted. I haven't climbed them since Arthur.", 'واحد وأربعون درجة. عددتُها. لم أصعدها منذ آرثر.', '四十一级台阶。我数过了。自从亚瑟走后，我再没爬过。'),
    t("n|But I wanted to see it from up here. What you've done with the place.", 'لكنني أردتُ أن أراه من هنا. ما صنعتِه بهذا المكان.', '可我想从这上面看看。看看你把这地方变成了什么样。'),
  ],
  bayLit: t('Every lantern in the village is lit. The harbour is full of the ships you guided home, and past the Teeth a pod of whales is singing its way into the bay.', 'كلّ فانوس في البلدة مضاء. الميناء ممتلئ بالسفن التي أرشدتِها إلى الديار، وخلف الأنياب سرب من الحيتان يغنّي في طريقه إلى الخليج.', '村里的每一盏灯笼都亮着。港湾里停满了你引导回家的船，礁齿之外，一群鲸鱼正唱着歌游进海湾。'),
  lightWhale: t('For a moment, under the whale bones, a whale made of light swims with them.', 'للحظة، تحت عظام الحوت، يسبح معها حوت من نور.', '有那么一刻，在鲸骨下方，一头由光组成的鲸鱼和它们一起游着。'),
  look: [
    t('h|Oh... look.', 'آه... انظري.', '哦……你看。'),
    t('n|Arthur would have liked you. He always said the light needed a keeper, not a hero.', 'كان آرثر سيحبّكِ. كان يقول دائمًا إنّ الضوء يحتاج إلى حارسة، لا إلى بطلة.', '亚瑟会喜欢你的。他总说，灯需要的是一个守护人，而不是英雄。'),
    t("h|You're both. Welcome home for good, keeper.", 'وأنتِ كلتاهما. أهلًا بكِ في بيتكِ إلى الأبد، يا حارسة.', '你两者都是。欢迎你永远回家，守灯人。'),
  ],
  cardHead: t('True Ending', 'النهاية الحقيقية', '真结局'),
  cardBig: t('Ostrevane, Evermore', 'الوادي، إلى الأبد', '山谷，永远'),
  letterCap: t('The true ending', 'النهاية الحقيقية', '真正的结局'),
  letter: t(
    'Mabel is waiting at the top of the lighthouse, out of breath and pleased with herself for every one of the steps.\n\n'
      + 'Below, the bay is full of light: a lantern on every hook in town, every ship you guided home riding at anchor with its lamps lit, and past the Teeth a whole pod of whales, singing.\n\n'
      + '"Arthur would have liked you," she says at last. "Welcome home, keeper."',
    'مابل تنتظر في أعلى المنارة، لاهثة وفخورة بنفسها على كلّ درجة صعدتها.\n\n'
      + 'وفي الأسفل يمتلئ الخليج بالضوء: فانوس على كلّ خطّاف في البلدة، وكلّ سفينة أرشدتِها إلى الديار راسية بمصابيحها المضاءة، وخلف الأنياب سرب كامل من الحيتان يغنّي.\n\n'
      + 'تقول أخيرًا: «كان آرثر سيحبّكِ. أهلًا بكِ في بيتكِ، يا حارسة.»',
    '梅布尔在灯塔顶上等着，气喘吁吁，却为自己爬上的每一级台阶感到得意。\n\n'
      + '下面的海湾一片光明：镇上每个挂钩都挂着灯笼，你引导回家的每一艘船都点着灯停泊着，礁齿之外，一整群鲸鱼在歌唱。\n\n'
      + '“亚瑟会喜欢你的，”她终于说，“欢迎回家，守灯人。”',
  ),
};

/**
 * This is the AR object itself, not a copy; Readonly only bars writes through this name at compile
 * time. story-words.ts passes it to addIfAbsent for G.AR.
 */
export const TRUE_END_AR: Readonly<Record<string, string>> = AR;
export const TRUE_END_ZH: Readonly<Record<string, string>> = ZH;
