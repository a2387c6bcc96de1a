// The first story set's words: every line is written in English and filed
// here with its Arabic (the player addressed as a woman) and its Chinese, for
// the text tables. Pure at import: nothing here touches the game.
const AR: Record<string, string> = {};
const ZH: Record<string, string> = {};
const MOOD = /^[hosnw]\|/;

/** Files a text's Arabic and Chinese under its English (a mood tag is not part of the key). */
export function t(en: string, ar: string, zh: string): string {
  const key = en.replace(MOOD, '');
  AR[key] = ar;
  ZH[key] = zh;
  return en;
}

export const FIRST_AR: Readonly<Record<string, string>> = AR;
export const FIRST_ZH: Readonly<Record<string, string>> = ZH;
