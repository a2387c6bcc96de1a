// Chinese lines set with Chinese marks: a sentence the game joins from
// translated pieces ("在家和凯瑟琳说话.") or one whose table entry kept ASCII
// marks gets the full-width marks a Chinese reader expects.
const CJK_RE = /[\u3400-\u9fff\u3000-\u303f\uff00-\uffef]/;
const FULL: Record<string, string> = { '.': '。', ',': '，', '!': '！', '?': '？', ';': '；', ':': '：' };

export const hasHanzi = (s: string): boolean => /[\u3400-\u9fff]/.test(s);

/** s with the ASCII sentence marks that stand against Chinese made full-width. */
export function zhMarks(s: string): string {
  if (!hasHanzi(s)) return s;
  let out = s.replace(/\.{3}|…(?!…)/g, '……');
  // Straight double quotes in pairs, opening then closing.
  if ((out.match(/"/g) ?? []).length % 2 === 0) {
    let open = true;
    out = out.replace(/"/g, () => { const q = open ? '“' : '”'; open = !open; return q; });
  }
  // A mark after a word or a closing mark, where a space, the end or Chinese follows;
  // a number's own marks ("8:00", "2.5") are left alone.
  out = out.replace(/([^\s\d.,!?;:])([.,!?;:])(?: +|(?=$|[\n”）)]))|(\d)([.!?;])(?=$|[\n”）)])|(\d)([.,!?;:]) +(?=[^\s])/g,
    (m, a: string, p: string, d1: string, p1: string, d2: string, p2: string, at: number, all: string) => {
      if (a !== undefined) {
        // "{c:#…}" markup and a Latin-only stretch keep their marks
        if (a === '{' || a === 'c' && all[at - 1] === '{') return m;
        const next = all[at + m.length] ?? '';
        if (!CJK_RE.test(a) && !CJK_RE.test(next) && next !== '' && next !== '\n' && !CJK_RE.test(all.slice(0, at))) return m;
        return a + FULL[p];
      }
      if (d1 !== undefined) return d1 + FULL[p1];
      return d2 + FULL[p2];
    });
  return out;
}

/** Place names some story lines leave in Latin, as the Chinese tables name them. */
const ZH_PLACES: readonly [RegExp, string][] = [[/ ?Vedodo Rududez ?/g, '柳树小屋']];

/** A Chinese line made whole: its Latin place names in Chinese, then its marks. */
export function zhMend(s: string): string {
  if (!hasHanzi(s)) return s;
  let out = s;
  for (const [re, zh] of ZH_PLACES) out = out.replace(re, zh);
  // a completed chapter's head says its colon once
  out = out.replace(/^(.+?：.+)：完成！$/, '$1——完成！');
  // a list of loved things reads with the enumeration comma
  out = out.replace(/(喜欢：)(.+?)(?= {2}|\n|$)/g, (_m, head: string, items: string) => head + items.replace(/, ?|，/g, '、'));
  return zhMarks(out);
}
