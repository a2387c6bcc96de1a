// The words of the stage's Lantern Night, in English with their Arabic and
// Chinese forms, put into the text tables as the module loads.
import { G } from '../../core/g';
import { addIfAbsent } from '../../text/ar-dict';
import { TRX } from '../../text/lang';
const AR: Record<string, string> = {};
const ZH: Record<string, string> = {};
const MOOD = /^[hosnw]\|/;

function t(en: string, ar: string, zh: string): string {
  const key = en.replace(MOOD, '');
  AR[key] = ar;
  ZH[key] = zh;
  return en;
}

export const NIGHT = {
  roars: t(
    '{c:#b5524a}The Great Lamp roars to life!{/} Light pours through every window and out across the bay.',
    '{c:#b5524a}المصباح العظيم يشتعل من جديد!{/} ينسكب النور من كلّ نافذة ويمتدّ عبر الخليج.',
    '{c:#b5524a}大灯轰然亮起！{/}光芒从每一扇窗倾泻而出，洒满整个海湾。',
  ),
  mabel: [
    t('o|Oh... oh, look at it.', 'آه... آه، انظروا إليه.', '哦……哦，看哪。'),
    t("h|It's just like I remember. No. It's even brighter.", 'إنه تمامًا كما أذكره. لا. بل أسطع.', '和我记忆中一模一样。不，比那时还要亮。'),
  ],
  pip: t('h|Everyone! Lanterns UP!', 'يا جماعة! ارفعوا الفوانيس!', '大家！灯笼，放！'),
};

export const NIGHT_AR: Readonly<Record<string, string>> = AR;
export const NIGHT_ZH: Readonly<Record<string, string>> = ZH;
// Like the topic tables, they fill gaps and never override the core layers.
addIfAbsent(G.AR, AR);
addIfAbsent(TRX.zh, ZH);
