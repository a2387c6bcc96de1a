// The eight festival invitations of the gathering chapter: each villager says
// yes in their own way; Theo wants honey tea and Kip a feather first.
import type { Action } from '../../../quest-types';
import { t } from './words';
import { coming, invite, say } from './kit';

/**
 * Two blocks run one after the other. The first plays once, guarded by theoAsked; the second is
 * tried on each talk, so a player who already carries tea hears the worry and gets the offer in
 * the same visit. The tea is taken only inside the first answer. "Not yet" maps to the empty list,
 * so the tea stays, coming('theo') is not reached and the question returns next time. Without tea
 * the else line hints where to look.
 */
const theo: Action[] = [
  { if: { not: { flag: 'theoAsked' } }, do: [
    { set: { theoAsked: true } },
    say('theo',
      t('s|A festival? With... crowds? Crowds make me nervous.', 'مهرجان؟ فيه... زحام؟ الزحام يوتّرني.', '节日？有……很多人？人多我会紧张。'),
      t("n|Though I'd like to paint it. Lanterns on the water...", 'لكنني أودّ أن أرسمه. فوانيس على الماء...', '不过我倒想把它画下来。水面上的灯笼……'),
      t('n|Maybe a cup of honey tea would calm me down.', 'ربما يهدّئني كوب من الشاي بالعسل.', '也许一杯蜂蜜茶能让我平静下来。')),
  ] },
  {
    if: { has: 'tea' },
    do: [{
      ask: ['theo', t('o|Is that honey tea? For me?', 'أهذا شاي بالعسل؟ لي أنا؟', '那是蜂蜜茶吗？给我的？'),
        [t('Give Honey Tea', 'أعطيه الشاي بالعسل', '送出蜂蜜茶'), t('Not yet', 'ليس الآن', '还不要')], 1],
      then: [[
        { take: 'tea' },
        say('theo',
          t("h|Thank you. All right, I'll come. I'll paint the lanterns on the water.", 'شكرًا لكِ. حسنًا، سآتي. سأرسم الفوانيس على الماء.', '谢谢你。好吧，我会去的。我要画水面上的灯笼。'),
          t('h|Nobody ever had this much faith in me.', 'لم يثق بي أحد هكذا من قبل.', '从来没有人这么相信过我。')),
        coming('theo'),
      ], []],
    }],
    else: [say('theo', t("n|(Theo keeps glancing at the café's honey tea. He's too shy to make his own.)", '(ثيو يختلس النظر إلى شاي المقهى بالعسل. إنه أخجل من أن يعدّه لنفسه.)', '（西奥总是偷瞄咖啡馆的蜂蜜茶。他太害羞，不好意思给自己泡。）'))],
  },
];

/**
 * Same two-block shape as theo, but without a question: as soon as the player holds a feather it
 * is taken and Kip accepts. The kipAsked guard covers just the request, so someone who arrives
 * with a feather sees request, handover and coming('kip') in one conversation. The feather goes
 * before the thanks, which keeps the item spent by the time Kip counts as invited. Until then the
 * else line repeats.
 */
const kip: Action[] = [
  { if: { not: { flag: 'kipAsked' } }, do: [
    { set: { kipAsked: true } },
    say('kip',
      t('o|A LANTERN FESTIVAL? For real?!', 'مهرجان فوانيس؟ حقًّا؟!', '灯笼节？真的吗？！'),
      t('h|I want a real feather for my lantern! A proper one!', 'أريد ريشة حقيقية لفانوسي! ريشة حقيقية!', '我想给我的灯笼找一根真正的羽毛！真正的那种！'),
      t('n|Feathers turn up in the meadow and the woods. Can you find one?', 'الريش يوجد في المرج وفي الغابة. هل تجدين واحدة؟', '草地和树林里会有羽毛。你能找到一根吗？')),
  ] },
  {
    if: { has: 'feather' },
    do: [
      { take: 'feather' },
      say('kip',
        t('o|A feather! A REAL one!', 'ريشة! ريشة حقيقية!', '羽毛！真的羽毛！'),
        t("h|Mine's going to be a bird lantern. I'll be there first!", 'سيكون فانوسي على شكل طائر. سأكون أوّل الحاضرين!', '我的灯笼要做成小鸟的样子。我第一个到！')),
      coming('kip'),
    ],
    else: [say('kip', t('h|Did you find a feather yet?', 'هل وجدتِ ريشة؟', '你找到羽毛了吗？'))],
  },
];

/**
 * Keyed by villager id, because the gather quest uses this record directly as the talk table of
 * its single step. An id appears as the key, in invite and in coming, and the three must agree.
 * Bram's list also hands over a lantern before coming('bram'). The number of entries, 8, is
 * written out in the texts of gather and mabelParts, so adding a guest means changing those too.
 */
export const GATHER_TALKS: Record<string, Action[]> = {
  pip: invite('pip', [
    say('pip',
      t('o|The Lantern Festival? Back? After ten years?', 'مهرجان الفوانيس؟ يعود؟ بعد عشر سنوات؟', '灯笼节？要回来了？十年之后？'),
      t('h|I must write proclamations. Several. With ribbons!', 'يجب أن أكتب بلاغات. عدّة بلاغات. بشرائط!', '我得写公告。好几份。还要系上丝带！')),
    coming('pip'),
  ]),
  rosie: invite('rosie', [
    say('rosie',
      t('o|The festival is coming back? Oh my stars!', 'المهرجان عائد؟ يا للنجوم!', '节日要回来了？我的天哪！'),
      t("h|I'll bake lantern cookies. Hundreds of them!", 'سأخبز كعكًا على شكل فوانيس. مئات منه!', '我要烤灯笼饼干。烤几百块！')),
    coming('rosie'),
  ]),
  bram: invite('bram', [
    say('bram',
      t("n|I've kept a crate of paper lanterns in the back for ten years. Just in case.", 'احتفظتُ بصندوق فوانيس ورقية في المخزن عشر سنوات. تحسّبًا.', '我在后屋存了一箱纸灯笼，存了十年。以防万一。'),
      t("h|Looks like just-in-case is here. This one's for you.", 'يبدو أن وقت التحسّب جاء. هذا لكِ.', '看来“万一”来了。这盏给你。'),
      t("h|I'll bring the rest on the night.", 'وسأحضر الباقي في تلك الليلة.', '剩下的那晚我带过去。')),
    { give: 'lantern' },
    coming('bram'),
  ]),
  juno: invite('juno', [
    say('juno',
      t('h|My lens, shining over the whole town? I have to be there.', 'عدستي تسطع فوق البلدة كلّها؟ يجب أن أكون هناك.', '我的透镜照亮全镇？我一定得去。'),
      t("h|I'll build fireworks. Safe ones. Mostly.", 'سأصنع ألعابًا نارية. آمنة. في الغالب.', '我来做烟花。安全的那种。大概吧。')),
    coming('juno'),
  ]),
  mari: invite('mari', [
    say('mari',
      t('h|Lanterns over the water... I remember them from when I was little.', 'فوانيس فوق الماء... أذكرها من صغري.', '水面上的灯笼……我小时候见过。'),
      t("h|I'll bring flowers for everyone.", 'سأحضر زهورًا للجميع.', '我给大家带花来。')),
    coming('mari'),
  ]),
  finn: invite('finn', [
    say('finn',
      t('n|A festival. Noise and fuss and children underfoot.', 'مهرجان. ضجيج وهرج وأطفال بين الأقدام.', '过节。又吵又闹，还有小孩满地跑。'),
      t("h|...Fine. I'll build the bonfire. Somebody has to do it right.", '...حسنًا. سأبني نار المخيّم. يجب أن يتقنها أحد.', '……好吧。篝火我来搭。总得有人搭得像样。')),
    coming('finn'),
  ]),
  theo: invite('theo', theo),
  kip: invite('kip', kip),
};
