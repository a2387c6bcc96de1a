// "While you wait": when the story makes the player wait for something, offer
// an optional errand, decorating, or her own time. Asked once per kind of wait.
import { G } from '../core/g';
import { L, tr } from '../text/lang';
import { save } from '../world/now';
import type { CutsceneOps } from './quest-types';
import { asPart, bundle, quests, startQuest, started } from './tracker-context';

/** The festival's first word, spoken by the narrator. */
const spreadWord = (): string[] => [
  L('يعود مهرجان الفوانيس إلى الوادي هذا العام، بعد سنوات من الظلام على الشاطئ.',
    'The Lantern Festival is coming back to Ostrevane this year, after years of a dark shore.',
    '今年，灯笼节终于要回到奥斯特雷文了，海岸已经黑暗了好多年。'),
  L('انشري الخبر بين الجيران، فكل فانوس يحتاج يداً تحمله.',
    'Spread the word among the neighbours: every lantern needs a hand to carry it.',
    '把消息告诉邻居们吧：每一盏灯笼都需要一双手来提。'),
];

/** The question, each part in the language shown (the dialogue shows it as it is). */
function question(what: string, when: string): string {
  if (G.lang === 'ar') {
    return `${tr(what)}: لن يجهز قبل ${tr(when)}. هل تريدين ما تفعلينه في هذه الأثناء؟ (كله اختياري!)`;
  }
  return tr(what) + " won't be ready until " + tr(when) + '. Want something to do in the meantime? (All optional!)';
}

export async function whileYouWait(kind: string, cs: CutsceneOps): Promise<void> {
  const S = save();
  if (!S) return;
  const flags = (S.flags ??= {});
  const key = 'wait_' + kind;
  if (flags[key]) return;
  flags[key] = true;
  if (!started('gather')) {
    await cs.say(null, spreadWord());
    startQuest('gather');
  }
  const waits = bundle().waits ?? {};
  const entry = waits[kind];
  if (!entry) return;
  let offered: string | undefined = entry.quest;
  if (offered && started(offered)) {
    offered = Object.keys(waits).map((k) => waits[k].quest).find((q) => q && !started(q));
  }
  const title = offered ? quests()[offered]?.title : undefined;
  const options = [
    ...(offered ? ['Help out: ' + asPart(title ?? offered)] : []),
    'Decorate my cottage',
    "I'll do my own thing",
  ];
  const last = options.length - 1;
  const pick = await cs.ask(null, question(entry.what, entry.when), options, { cancel: last });
  if (offered && pick === 0) startQuest(offered);
  else if (pick === last) G.hud.toast('Take your time. The festival will wait for you.', 'moon');
  else G.hud.toast('Head home and press B to decorate. Bram sells furniture, and side quests reward some too!', 'star');
}
