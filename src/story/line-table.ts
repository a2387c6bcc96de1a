// A table of story lines: each line is passed in English (its mood tag kept)
// and its Arabic and Chinese forms are filed under the English without the tag,
// for the text tables to take in at load.
const MOOD = /^[hosnw]\|/;

export interface LineTable {
  /** Files a line's Arabic and Chinese under its English and returns the English. */
  t(en: string, ar: string, zh: string): string;
  AR: Record<string, string>;
  ZH: Record<string, string>;
}

export function lineTable(): LineTable {
  const AR: Record<string, string> = {};
  const ZH: Record<string, string> = {};
  return {
    AR, ZH,
    t(en, ar, zh) {
      const key = en.replace(MOOD, '');
      AR[key] = ar;
      ZH[key] = zh;
      return en;
    },
  };
}
