// More Arabic sentence rows, for sentences the game builds at run time that
// the pattern table and the fix layer leave in English: the day card's low
// waters, a villager's request reminder, a gift prompt naming a lantern, the
// night watch's gifts and the kept-safe letter. Tried ahead of both.
import { G } from '../core/g';
import type { PartTools, Row } from './ar-patterns-rows';
import { runRows } from './ar-patterns';
import { accusative } from './ar-case';

const tools: PartTools = {
  pt: (part: string) => G.arT(part),
  lt: (part: string) => part.split(/, | and /).map(tools.pt).join('، '),
};

export const SENTENCE_ROWS: readonly Row[] = [
  [/^Low tide (\d{1,2}:\d{2} (?:AM|PM)(?: & \d{1,2}:\d{2} (?:AM|PM))*)$/, m => 'الجزر ' + m[1].split(' & ').join(' و')],
  [/^Oh, and if you see the notice board — I'm still hoping for (\d+) (.+?)(?: ((?:for|to|as) .+))?!$/, (m, t) =>
    `آه، وإن مررتِ بلوحة الإعلانات، ما زلتُ أنتظر ${m[1]} ${t.pt(m[2])}${m[3] ? ' ' + t.pt(m[3]) : ''}!`],
  [/^Give (?!.* x\d+$)(.+)$/, (m, t) => {
    const out = t.pt(m[1]);
    return out !== m[1] ? `أعطي ${accusative(out)}` : null;
  }],
  [/^Grateful crews left gifts: (.+)\.$/, (m, t) => 'تركت الأطقم الممتنة هدايا: ' + m[1].split(', ').map(t.pt).join('، ') + '.'],
  [/^Dear \$name,\n\nYour bag was full, so we're keeping your (.+) safe here\. Collect them whenever you have room\.\n\n— The Post Office$/, (m, t) =>
    `عزيزتي $name،\n\nامتلأت حقيبتكِ، فاحتفظنا لكِ هنا بـ${t.pt(m[1])} بأمان. تعالي لأخذها متى اتّسع لها مكان.\n\n— مكتب البريد`],
];

const previous = G.arPat;
// A mood tag may still lead a line of dialogue; the Arabic goes without it.
G.arPat = (s: string) => runRows(SENTENCE_ROWS, String(s).replace(/^[hosnw]\|/, ''), tools) ?? previous(s);
