// The lighthouse storyline's letters sent on given mornings, its reactions to
// the watch, the bottle, the Moonfin and the starflax, and its wait offers.
import type { Letter, Reaction, WaitOffer } from '../../../quest-types';
import { t } from './words';
import { say } from './kit';

/**
 * Sender names in the three languages, shared by the from fields below. The signature at the foot
 * of each letter is part of its body text, so a new name has to be changed there as well, once per
 * language.
 */
const MABEL = t('Mabel', 'مابل', '梅布尔');
const PIP = t('Mayor Pip', 'العمدة بيب', '皮普镇长');

/**
 * Each letter goes out when its condition holds. Two depend on homecomingDone: Pip's has no other
 * test, while Mabel's also waits until no mail is unread, so her thanks do not arrive beside an
 * unopened town record. trueInvite is tied to step 1 of evermore, so it follows that quest's step
 * order. pip_fest needs festivalDay to be set and today to be the festival, and its then action
 * clears festivalTomorrow, because the day it announced has come.
 */
export const LETTERS: Letter[] = [
  {
    id: 'afterHome', from: PIP, title: t('A TOWN RECORD', 'سجلّ البلدة', '小镇记录'), items: [['cake', 1]],
    when: { flag: 'homecomingDone' },
    body: t("OFFICIAL ENTRY IN THE TOWN BOOK\n\nOn the night of the King Tide, $name, Keeper of the Light, guided a whale home through the Teeth while the whole town stood on the beach with lanterns.\n\nRosie's cake is attached. Rosie, please stop attaching cakes to letters.\n\n★ Mayor Pip",
      'قيدٌ رسميّ في سجلّ البلدة\n\nفي ليلة المدّ الملكي، أرشدت $name، حارسة الضوء، حوتةً إلى بيتها عبر الأنياب، والبلدة كلّها واقفة على الشاطئ تحمل الفوانيس.\n\nمرفق كعكة من روزي. يا روزي، أرجوكِ كفّي عن إرفاق الكعك بالرسائل.\n\n★ العمدة بيب',
      '小镇记录簿·正式条目\n\n大潮之夜，守光人 $name 引导一头鲸穿过礁齿回到了家，全镇的人提着灯笼站在海滩上。\n\n随信附上罗茜的蛋糕。罗茜，请别再往信里塞蛋糕了。\n\n★ 皮普镇长'),
  },
  {
    id: 'afterHomeMabel', from: MABEL, title: t('Thank you', 'شكرًا', '谢谢你'),
    when: { all: [{ flag: 'homecomingDone' }, { mailUnread: false }] },
    body: t("Dear $name,\n\nThank you. I have tried to write more than that, and I can't.\n\nThe lamp, the bay and the town are yours to keep now. What is left is yours too: lanterns on every hook, light for the ships, a friend in everyone.\n\nWhen it is all done, climb up and find me. There is one last thing I want to show you.\n\nMabel",
      'عزيزتي $name،\n\nشكرًا. حاولتُ أن أكتب أكثر من هذا، ولم أستطع.\n\nالمصباح والخليج والبلدة صارت أمانةً عندكِ. وما بقي لكِ أيضًا: فوانيس على كلّ خطّاف، وضوء للسفن، وصديق في كلّ أحد.\n\nوحين يتمّ ذلك كلّه، اصعدي وجديني. بقي شيء أخير أريد أن أريكِ إيّاه.\n\nمابل',
      '亲爱的 $name：\n\n谢谢你。我想多写几句，可怎么也写不出来。\n\n大灯、海湾和小镇，现在都交给你了。剩下的事也是你的：每个挂钩上的灯笼，给船的光，和每个人都成为朋友。\n\n等这些都做完了，就爬上来找我。我还有最后一样东西想给你看。\n\n梅布尔'),
  },
  {
    id: 'trueInvite', from: MABEL, title: t('Tonight', 'الليلة', '今晚'), items: [['lantern', 1]],
    when: { questStep: ['evermore', 1] },
    body: t("Dear $name,\n\nI see it all from my window: the lanterns on every hook, the ships safe in the bay, friends in every house, and the Great Shell's songs all sung.\n\nMeet me at the Great Lamp tonight, after nine. I will climb those stairs one more time.\n\nMabel",
      'عزيزتي $name،\n\nأرى كلّ شيء من نافذتي: الفوانيس على كلّ خطّاف، والسفن آمنة في الخليج، والأصدقاء في كلّ بيت، وأغاني الصدفة العظيمة كلّها.\n\nلاقيني عند المصباح العظيم الليلة، بعد التاسعة. سأصعد تلك الدرجات مرّة أخيرة.\n\nمابل',
      '亲爱的 $name：\n\n我从窗口全都看见了：每个挂钩上的灯笼，海湾里平安的船，家家户户的朋友，还有大贝壳的每一支歌。\n\n今晚九点以后，到大灯那儿来见我。我要再爬一次那些楼梯。\n\n梅布尔'),
  },
  {
    id: 'pip_fest', from: PIP, title: t('OFFICIAL PROCLAMATION', 'بلاغ رسميّ', '正式公告'), items: [['lantern', 1]],
    when: { all: [{ flag: 'festivalDay' }, { is: 'festivalToday' }] },
    then: [{ set: { festivalTomorrow: false } }],
    body: t("BY ORDER OF THE MAYOR\n\nThe Lantern Festival returns TONIGHT!\n\nGather on the beach by the pier at 7 o'clock. Lanterns provided.\n\n★ Mayor Pip",
      'بأمر من العمدة\n\nيعود مهرجان الفوانيس الليلة!\n\nالتجمّع على الشاطئ عند الرصيف في الساعة السابعة. الفوانيس علينا.\n\n★ العمدة بيب',
      '奉镇长之命\n\n灯笼节今晚回归！\n\n7点在码头边的海滩集合。灯笼免费提供。\n\n★ 皮普镇长'),
  },
];

/**
 * Each entry answers one kind of event, and data narrows it to a certain item or crop. The ferry
 * scene sets page1Got before it plays, so a second watch cannot bring the captain up again, even
 * after Mabel has taken page1. The bottle is removed as page2 is given, and a player who already
 * holds page2 gets no scene. The Moonfin toast shows just between oilAsked and oilGiven, so a
 * catch at another time stays silent. The starflax entry passes its crop name to whileYouWait, and
 * that name matches a key in WAITS.
 */
export const REACTIONS: Reaction[] = [
  {
    on: 'watch',
    if: { all: [{ quest: 'pages' }, { not: { questDone: 'pages' } }, { not: { has: 'page1' } }, { not: { flag: 'page1Got' } }] },
    cutscene: true, delay: 3.2,
    do: [
      { set: { page1Got: true } },
      { sfx: 'page' },
      say(null,
        t('After the ferry docks, Captain Ossery climbs all the way up to the lamp room, cap in hand.', 'بعد أن ترسو العبّارة، يصعد القبطان أوسري حتى غرفة المصباح، وقبّعته في يده.', '渡轮靠岸后，奥瑟里船长一路爬上灯室，手里拿着帽子。'),
        t('"Mabel gave me this for luck, ten years ago. It kept me safe. Tell her it\'s time it went home." He hands you a torn page.', '«أعطتني مابل هذه للحظّ قبل عشر سنوات. حفظتني. قولي لها إن وقت عودتها قد حان.» ويناولكِ صفحة ممزّقة.', '“十年前梅布尔把这个给我求平安。它一直护着我。告诉她，是时候让它回家了。”他递给你一张撕下的纸页。')),
      { give: 'page1' },
    ],
  },
  {
    on: 'item',
    if: { all: [{ data: { id: 'bottle' } }, { quest: 'pages' }, { not: { has: 'page2' } }] },
    cutscene: true, delay: 0.4,
    do: [
      { sfx: 'clink' },
      say(null,
        t('The green bottle Mabel threw from the pier. The sea kept it for ten years and brought it back.', 'الزجاجة الخضراء التي رمتها مابل عن الرصيف. احتفظ بها البحر عشر سنوات ثم أعادها.', '这是梅布尔从码头扔下的绿瓶子。大海把它保存了十年，又送了回来。'),
        t("Inside, rolled tight and still dry, is one of Arthur's pages.", 'وفي داخلها، ملفوفة بإحكام وما زالت جافّة، صفحة من صفحات آرثر.', '里面卷得紧紧的，还是干的，是亚瑟的一页日志。')),
      { take: 'bottle' },
      { give: 'page2' },
    ],
  },
  {
    on: 'catch',
    if: { all: [{ data: { id: 'moonfin' } }, { flag: 'oilAsked' }, { not: { flag: 'oilGiven' } }] },
    do: [{ toast: t('A Moonfin! Finn will want to see this.', 'زعنفة القمر! سيرغب فين في رؤيتها.', '月鳍鱼！芬恩一定想看看。'), icon: 'moonfin' }],
  },
  {
    on: 'plant',
    if: { all: [{ data: { crop: 'starflax' } }, { not: { flag: 'wait_starflax' } }] },
    cutscene: true, delay: 0.6,
    do: [{ run: 'whileYouWait', arg: 'starflax' }],
  },
];

/**
 * Offers of something to do while a main task takes time. Each key names what is being waited for,
 * and quest names the side quest to offer: planting Starflax, for example, leads to bouquet. All
 * three quests also appear in the meanwhile list in bundle.ts, so a renamed quest must be changed
 * in both places. The when field is a translated phrase and not a condition: editing "in two days"
 * changes what the player reads, not how long the crop takes.
 */
export const WAITS: Record<string, WaitOffer> = {
  lens: { what: t('The lens', 'العدسة', '透镜'), when: t('tomorrow', 'الغد', '明天'), quest: 'rushorder' },
  starflax: { what: t('The Starflax', 'كتّان النجوم', '星亚麻'), when: t('in two days', 'يومين', '两天后'), quest: 'bouquet' },
  moonfin: { what: t('The Moonfin', 'زعنفة القمر', '月鳍鱼'), when: t('after 8pm', 'بعد الثامنة مساءً', '晚上8点后'), quest: 'warmup' },
};
