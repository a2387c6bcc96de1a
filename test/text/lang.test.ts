/*
 * Runs the translator G.tr and its helpers in Arabic, English and Chinese, comparing the text that
 * comes back with the wanted wording. The imports run first, so the Chinese entries are in place
 * before the first case and setLang('zh') can switch at once. G.lang, G.input and the live tables
 * G.AR and G.TRX are shared by the whole file. A case therefore sets the language it needs before
 * asking, and a hook puts Arabic back afterwards. Entries filed along the way mostly stay in the
 * tables, so a new case needs a key that no other case relies on being absent.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import '../../src/text/zh-tables'; // the Chinese tables, as a player who picked Chinese has them
import { readLang } from '../../src/text/lang';

const G = (globalThis as any).G;

// These go into the live tables once and stay for the rest of the file. The gift entry has a digit
// in its English key but none in its Arabic, so 'Gift (2 coin)' has nowhere to put the 2 and must
// come back untranslated.
beforeAll(() => {
  // Test-only entries that exercise the slot rules.
  G.AR['Gift (1 coin)'] = 'هدية (عملة واحدة)';
  // The colour code carries digits of its own. When 'Day 9' is asked, the 3 of the day must give
  // way to 9 while #e05858 stays intact.
  G.AR['{c:#e05858}Day 3{/} left'] = '{c:#e05858}يوم ٣{/} متبقٍ';
  G.L('مرحبا بكِ', 'Welcome!', '欢迎！');
  // Filed without Chinese on purpose: the Chinese table below expects this Arabic text to come
  // back as it is.
  G.L('نص فقط', 'Only text');
});
// The touchWords cases replace G.input with a bare object, so it is cleared along with the
// language; otherwise touch mode would leak into later cases.
afterEach(() => { G.lang = 'ar'; G.input = undefined; });

describe('tr in Arabic', () => {
  // The rows marked 'shape' ask for numbers that differ from the entry's own: the text is matched
  // with its numbers taken as slots, and the asked number is put into the Arabic. 'Grows in 4
  // days.' uses the entry for five days and shows 4. A mood tag such as 'h|' is dropped in Arabic,
  // and touch wording is led back to the keyboard entry.
  it.each([
    ['exact entry', 'New Game', 'لعبة جديدة'],
    ['already Arabic', 'مرحبا', 'مرحبا'],
    ['English with one Arabic word stays', 'Hello يا friend', 'Hello يا friend'],
    ['star bullet kept', '★ New Game', '★ لعبة جديدة'],
    ['run of bullets and blanks kept', '• · Continue', '• · متابعة'],
    ['a tick is no bullet', '✓ Continue', '✓ Continue'],
    ['a key that holds a tick', '✓ Talked today', '✓ تحدّثتِ اليوم'],
    ['mood tag dropped', 'h|Press E', 'اضغطي E'],
    ['touch wording back to keys', 'Grows in 2 days. Face soil and tap E.', 'تنمو خلال يومين. قفي أمام التربة واضغطي E.'],
    ['touch press on item hint', 'Face soil and tap E to water your crops.', 'قفي أمام التربة واضغطي E لسقي محاصيلكِ.'],
    ['touch continue, in finger wording', 'Tap to continue', 'المسي للمتابعة'],
    ['touch deco with its ending', 'tap Deco at home', 'اضغطي B في البيت'],
    ['a token expanded to a tick keeps its own shape', 'Invite everyone to the Lantern Festival (✓/8)', 'Invite everyone to the Lantern Festival (✓/8)'],
    ['shape: chapter seven shows seven', 'Chapter 7', 'الفصل 7'],
    ['shape: last of a shared form', 'Act II · Chapter 9', 'الجزء الثاني · الفصل 9'],
    ['shape: four days uses the five-day entry', 'Grows in 4 days.', 'تنمو خلال 4 أيام.'],
    ['shape: expanded token and fixed number', 'Invite everyone to the Lantern Festival (3/8)', 'ادعي الجميع إلى مهرجان الفوانيس (3/8)'],
    ['shape with mood tag', 'o|Chapter 12', 'الفصل 12'],
    ['shape: colour digits are not slots', '{c:#e05858}Day 9{/} left', '{c:#e05858}يوم 9{/} متبقٍ'],
    ['shape: slot counts differ, falls through', 'Gift (2 coin)', 'Gift (2 coin)'],
    ['pattern fallback', '12 coins', '12 عملة'],
    ['pattern with mood tag', 'h|Is that the Turnip for my request?', 'هل هذا لفت لطلبي؟'],
    ['an inherited name is no key', 'constructor', 'constructor'],
    ['symbolic title', 'LOGO_TITLE', 'Kestovar'],
    ['subtitle', 'SUBTITLE', '~ لغز هادئ على شاطئ القرية ~'],
    ['the village name', 'Ostrevane', 'الوادي'],
    ['brand string replaced', 'Painting Ostrevane...', 'جارٍ رسم الوادي...'],
    ['trailing-blank piece only whole', 'Tonight:', 'Tonight:'],
  ])('%s', (_n, input, want) => {
    G.lang = 'ar';
    expect(G.tr(input)).toBe(want);
  });

  // A miss returns the English unchanged and also leaves it in G.__miss. Values that are not
  // strings are accepted too: 42 becomes '42', and null becomes an empty string rather than the
  // word 'null'.
  it('records English misses and turns non-strings into text', () => {
    G.lang = 'ar';
    expect(G.tr('Totally unknown words')).toBe('Totally unknown words');
    expect(G.__miss.has('Totally unknown words')).toBe(true);
    expect(G.tr(42)).toBe('42');
    expect(G.tr(null)).toBe('');
  });

  it('a dictionary hit never shows another key\'s numbers', () => {
    G.lang = 'ar';
    for (const n of [6, 7, 10, 123]) expect(G.tr(`Chapter ${n}`)).toContain(String(n));
    // Both the Arabic-Indic and the Latin five are ruled out, since either one would mean the
    // answer kept the number of another chapter's entry instead of showing 7.
    expect(G.tr('Chapter 7')).not.toMatch(/[٥5]/);
  });

  it('rebuilds the shape index when the dictionary grows', () => {
    G.lang = 'ar';
    // This first question must come before the new entry: it makes the translator look the shape
    // up and miss. The entry for 2 filed next has to be found all the same, with its ٢ replaced by
    // the asked 4.
    expect(G.tr('Boats left: 4')).toBe('Boats left: 4');
    G.AR['Boats left: 2'] = 'القوارب المتبقية: ٢';
    expect(G.tr('Boats left: 4')).toBe('القوارب المتبقية: 4');
  });
});

describe('clock times from fmtTime are values, not Arabic', () => {
  // fmtTime ends its times with the Arabic letter ص or م, so these English sentences hold Arabic
  // script before they are translated. Text with Arabic letters is normally returned as it stands,
  // as 'Hello يا friend' is above, so a clock time must not count as such a letter. A real Arabic
  // sentence with a time in it still stays unchanged.
  it.each([
    ['closed sign', () => `Closed. (Open ${G.fmtTime(540)} - ${G.fmtTime(1020)})`, 'مغلق. (يفتح 9:00 ص - 5:00 م)'],
    ['villager asleep', () => `Zorblat is asleep until ${G.fmtTime(420)}.`, 'Zorblat في النوم حتى 7:00 ص.'],
    ['low water task', () => `Low water at ${G.fmtTime(817)}: find 3 things the tide leaves behind`, 'الجزر عند 1:30 م: اعثري على 3 أشياء يتركها المدّ وراءه'],
    ['the time alone', () => G.fmtTime(817), '1:30 م'],
    ['Arabic story text with a time', () => 'نلتقي عند 7:00 م', 'نلتقي عند 7:00 م'],
    ['a sentence no row knows stays as built', () => `Something at ${G.fmtTime(60)}`, 'Something at 1:00 ص'],
  ])('%s', (_n, make, want) => {
    G.lang = 'ar';
    expect(G.tr(make())).toBe(want);
  });
});

describe('player-typed text', () => {
  // The wanted text is built through G.lit as well, so what tr returns must still carry the name
  // exactly as G.lit made it. The words around the name are translated even when the name is
  // Arabic or looks like colour markup.
  it.each([
    ['a name equal to a key is not translated', () => G.lit('New Game'), () => G.lit('New Game')],
    ['a name inside a pattern row', () => G.lit('Bob') + ', keeper of the light', () => G.lit('Bob') + '، حارسة النور'],
    ['an Arabic name does not make the sentence Arabic', () => G.lit('ليلى') + ', keeper of the light', () => G.lit('ليلى') + '، حارسة النور'],
    ['a name with braces stays literal', () => G.lit('{c:#ff0000}X') + ' is asleep until 7:00', () => G.lit('{c:#ff0000}X') + ' في النوم حتى 7:00'],
  ])('%s', (_n, make, want) => {
    G.lang = 'ar';
    expect(G.tr(make())).toBe(want());
  });

  it('keeps a literal name in English and Chinese', () => {
    for (const l of ['en', 'zh']) {
      G.lang = l;
      expect(G.tr(G.lit('Continue'))).toBe(G.lit('Continue'));
    }
  });
});

describe('tr in English and Chinese', () => {
  // Unlike Arabic, English and Chinese keep the mood tag: 'h|Continue' becomes 'h|继续游戏'. A leading
  // tick is also set aside here, while in Arabic '✓ Continue' finds no entry. Where the wanted
  // language has no wording, the Arabic source is shown.
  it.each([
    ['en', 'New Game', 'New Game'],
    ['en', 'مرحبا بكِ', 'Welcome!'],
    ['en', 'h|مرحبا بكِ', 'h|Welcome!'],
    ['en', '★ مرحبا بكِ', '★ Welcome!'],
    ['en', '☾ مرحبا بكِ', '☾ Welcome!'],
    ['en', '✓ مرحبا بكِ', '✓ Welcome!'],
    ['en', 'الإثنين', 'Monday'],
    ['en', 'SUBTITLE', '~ a quiet mystery by the sea ~'],
    ['en', 'Legend of Ostrevane', 'Legend of the Valley'],
    ['en', 'every leaf by hand, give it a second', 'every leaf by hand, give it a second'],
    ['en', 'BARE_KEY', 'BARE_KEY'],
    ['zh', 'New Game', '新游戏'],
    ['zh', '★ New Game', '★ 新游戏'],
    ['zh', 'h|Continue', 'h|继续游戏'],
    ['zh', 'مرحبا بكِ', '欢迎！'],
    ['zh', 'نص فقط', 'نص فقط'],
    ['zh', 'الأحد', '星期日'],
    ['zh', 'Ostrevane Notice Board', '山谷布告栏'],
    ['zh', 'LOGO_TITLE', 'Kestovar'],
    ['zh', 'Language', '语言'],
  ])('%s: %s', (lang, input, want) => {
    G.lang = lang;
    expect(G.tr(input)).toBe(want);
  });

  it('a language without a table shows text unchanged', () => {
    G.lang = 'fr';
    expect(G.tr('New Game')).toBe('New Game');
  });
});

describe('answers kept between frames', () => {
  // Each case asks once (so the answer is kept), changes what the answer rests on, and asks again.
  it.each([
    ['an Arabic entry filed at run time', 'ar', 'Kept: a lamp at dusk', () => { G.AR['Kept: a lamp at dusk'] = 'مصباح عند الغسق'; }, 'مصباح عند الغسق'],
    ['an Arabic entry replaced', 'ar', 'New Game', () => { G.AR['New Game'] = 'لعبة أخرى'; }, 'لعبة أخرى'],
    ['a Chinese entry filed at run time', 'zh', 'Kept: the tide bell', () => { G.TRX.zh['Kept: the tide bell'] = '潮钟'; }, '潮钟'],
    ['an English entry filed with L', 'en', 'كلمة محفوظة', () => { G.L('كلمة محفوظة', 'A kept word'); }, 'A kept word'],
    ['a shape entry filed at run time', 'ar', 'Kept lanterns: 5', () => { G.AR['Kept lanterns: 1'] = 'الفوانيس: ١'; }, 'الفوانيس: 5'],
    ['the language switched', 'ar', 'Continue', () => { G.lang = 'zh'; }, '继续游戏'],
  ])('%s is seen at once', (_n, lang, text, change, want) => {
    // Remembered for the row that overwrites 'New Game'. The finally block puts it back even if
    // the check fails, because the next test expects the original wording.
    const was = G.AR['New Game'];
    G.lang = lang;
    const first = G.tr(text);
    // Asking twice before the change makes sure an answer could have been kept. Without this, a
    // stale answer after change() might go unnoticed.
    expect(G.tr(text)).toBe(first);
    change();
    try { expect(G.tr(text)).toBe(want); } finally { G.AR['New Game'] = was; }
  });

  it('a name typed by the player stays as typed next to a kept answer', () => {
    G.lang = 'ar';
    expect(G.tr('New Game')).toBe('لعبة جديدة');
    for (const name of ['New Game', 'Nour']) expect(G.tr(G.lit(name))).toBe(G.lit(name));
  });
});

describe('L and LL', () => {
  it('registers without mood tags and returns the Arabic as given', () => {
    // The mood tags are stripped for the table key and the stored translations, but the return
    // value keeps its tag, so a caller can use L in place of the plain string.
    expect(G.L('h|أهلاً يا صديقة', 'o|Hi, friend', '你好')).toBe('h|أهلاً يا صديقة');
    expect(G.TRX.en['أهلاً يا صديقة']).toBe('Hi, friend');
    expect(G.TRX.zh['أهلاً يا صديقة']).toBe('你好');
    // Filing the same Arabic again without Chinese replaces the English and must leave the earlier
    // Chinese alone.
    G.L('أهلاً يا صديقة', 'Hello, friend');
    expect(G.TRX.en['أهلاً يا صديقة']).toBe('Hello, friend');
    expect(G.TRX.zh['أهلاً يا صديقة']).toBe('你好');
    expect(G.LL([['واحد', 'one', '一'], ['اثنان', 'two']])).toEqual(['واحد', 'اثنان']);
    expect(G.TRX.zh['اثنان']).toBeUndefined();
  });
});

describe('stored language', () => {
  // Puts a Map behind localStorage and returns it, so a case can read what was written. A null v
  // means nothing is stored yet; fail makes both reading and writing throw, as a browser does when
  // it denies storage.
  const fake = (v: string | null, fail = false) => {
    const data = new Map<string, string>();
    if (v !== null) data.set('kestovar_lang', v);
    (globalThis as any).localStorage = {
      getItem: (k: string) => { if (fail) throw new Error('denied'); return data.get(k) ?? null; },
      setItem: (k: string, x: string) => { if (fail) throw new Error('denied'); data.set(k, x); },
    };
    return data;
  };
  afterEach(() => { delete (globalThis as any).localStorage; });

  // An unknown code, an empty string and a missing value all read as Arabic, so a bad stored value
  // cannot select a language without a table.
  it.each([['ar', 'ar'], ['en', 'en'], ['zh', 'zh'], ['fr', 'ar'], ['', 'ar'], [null, 'ar']])('stored %s reads as %s', (stored, want) => {
    fake(stored as string | null);
    expect(readLang()).toBe(want);
  });

  it('reads Arabic and keeps going when storage fails', () => {
    fake('en', true);
    expect(readLang()).toBe('ar');
    // The write throws inside setLang, yet the language must still change for the running game.
    expect(() => G.setLang('zh')).not.toThrow();
    expect(G.lang).toBe('zh');
  });

  it('setLang and cycleLang store the code; after Chinese comes Arabic', () => {
    const data = fake(null);
    G.setLang('en');
    expect(data.get('kestovar_lang')).toBe('en');
    G.cycleLang();
    expect([G.lang, data.get('kestovar_lang')]).toEqual(['zh', 'zh']);
    G.cycleLang();
    expect(G.lang).toBe('ar');
    // A code outside the cycle has no next language of its own, so the step lands on Arabic.
    G.lang = 'xx';
    G.cycleLang();
    expect(G.lang).toBe('ar');
    expect(G.langLabel()).toBe('العربية');
  });
});

describe('text helpers', () => {
  // Minutes count from midnight and are rounded down to ten: 817 is 13:37 and shows 1:30 م. Counts
  // past 1440 wrap into the next day, so 1560 shows 2:00 ص. Noon and midnight both read 12.
  it.each([[0, '12:00 ص'], [817, '1:30 م'], [725, '12:00 م'], [1560, '2:00 ص'], [1439, '11:50 م'], [425, '7:00 ص'], [605, '10:00 ص']])(
    'fmtTime(%i) is %s', (m, want) => expect(G.fmtTime(m)).toBe(want));

  // 'Pressure' guards against matching inside a longer word. The second half of the test shows
  // that the same text is left alone when touch mode is off.
  it.each([
    ['Press E to talk', 'Tap E to talk'],
    ['then press E.', 'then tap E.'],
    ['E to continue', 'Tap to continue'],
    ['Press B at home to decorate', 'Tap Deco at home to decorate'],
    ['Tab → Quests', 'Menu → Quests'],
    ['E / click', 'Tap'],
    ['Pressure', 'Pressure'],
  ])('touchWords(%s)', (s, want) => {
    G.input = { touchMode: true };
    expect(G.touchWords(s)).toBe(want);
    G.input = { touchMode: false };
    expect(G.touchWords(s)).toBe(s);
  });

  it('touchWords leaves non-text alone', () => {
    G.input = { touchMode: true };
    expect(G.touchWords(5)).toBe(5);
  });

  it.each([['ar', '3 لفت'], ['en', '3 Turnip'], ['zh', '3 芜菁']])('countOf in %s names the item in that language', (l, want) => {
    const prev = G.itemInfo;
    // The item lookup is swapped for two fixed names, so the result depends on the dictionary and
    // not on the item list. An item name without a translation stays English beside its count.
    G.itemInfo = (id: string) => ({ name: id === 'turnip' ? 'Turnip' : 'Mystery Thing' });
    try {
      G.lang = l;
      expect(G.countOf('turnip', 3)).toBe(want);
      expect(G.countOf('odd', 2)).toBe('2 Mystery Thing');
    } finally { G.itemInfo = prev; }
    expect(G.plural('Turnip', 5)).toBe('Turnip');
  });
});
