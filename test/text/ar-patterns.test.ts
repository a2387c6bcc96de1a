/*
 * Ties sample lines to the numbered pattern row that must turn them into Arabic. Test names are
 * merged into the live table first; then a local first-match walk over the raw rows gives the
 * index of the row that answered, and tablePat or G.arPat gives the final text. Checking the index
 * as well as the text shows when a row has moved or an earlier one has taken its line. The later
 * cases use G.arPat and G.tr alone, for lines with optional parts, lines that must get null, and
 * the English fallback. They rely on the shared G.AR and G.lang set before the tests.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import '../../src/main/load-order';
import { PATTERN_ROWS } from '../../src/text/ar-patterns-rows';
import { FIX_ROWS } from '../../src/text/ar-fix';
import { tablePat } from '../../src/text/ar-patterns';

/**
 * Imports are evaluated before this line, so G is already in place when it is read.
 */
const G = (globalThis as any).G;

// Names the rows look up; the real ones come from the cast and item modules.
const NAMES: Record<string, string> = {
  'Cream Paper Lantern': 'فانوس ورقي كريمي', 'Mabel': 'مابل', 'Biscuit': 'بسكويت', 'Sea Bass': 'قاروص',
  'Beeswax': 'شمع العسل', 'Honey': 'عسل', 'Sea Glass': 'زجاج البحر', 'Lamp Keeper': 'حارسة المصباح',
  'The Lost Cat': 'القطة الضائعة', 'Thank you for the honey.': 'شكراً على العسل.', 'Pearl': 'لؤلؤة',
  'Watering Can': 'مرشّة الماء', 'Bakery': 'المخبز', 'Oak': 'بلوط', 'Gather more by the river.': 'اجمعي المزيد قرب النهر.',
  'Starflax Seed': 'بذرة كتان النجوم',
};
// Writes into the live table itself, replacing an entry already under the same key. Nothing undoes
// this or the language switch, so the tests below all run with these names and in Arabic.
beforeAll(() => { Object.assign(G.AR, NAMES); G.lang = 'ar'; });

/** Index of the row that answers: the first that matches and builds a non-empty text. */
function answering(rows: readonly (readonly [RegExp, Function])[], s: string, tools: unknown): number {
  // Order decides between rows that could both take a line, so moving a row can change which one
  // answers.
  for (let i = 0; i < rows.length; i++) {
    const m = rows[i][0].exec(s);
    // A match alone is not enough. A builder that returns null or an empty text, for example
    // because a name is unknown, passes the line on to the next row.
    if (m && rows[i][1](m, tools)) return i;
  }
  // Samples are numbered from 1, so n - 1 is never below 0 and a line no row answers fails the
  // comparison.
  return -1;
}
/**
 * Helpers handed to the row builders. pt relies on G.arT returning its input unchanged when it has
 * no answer; it then retries with a capital first letter, so 'oak' can still find 'Oak', and
 * otherwise gives the piece back as it came. lt splits on ', ' or ' and ' and joins with the
 * Arabic comma: 'Honey, Sea Glass and Beeswax' becomes three pieces, each put through pt.
 */
const ptools = {
  pt: (p: string) => { const o = G.arT(p); if (o !== p) return o; const u = p[0].toUpperCase() + p.slice(1); return Object.hasOwn(G.AR, u) ? G.AR[u] : p; },
  lt: (p: string) => p.split(/, | and /).map(ptools.pt).join('، '),
};

/**
 * Each entry is the row's place counted from 1, a line it must answer, and the exact Arabic.
 * Inserting a row shifts the number of each one after it. Digits are part of the expectation: row
 * 11 turns 3 into ٣ but keeps the time 2:10, while row 13 keeps its 2. Row 18 also shows nesting,
 * since the task inside it comes out as row 13's own text.
 */
const TABLE: [number, string, string][] = [
  [1, 'Swap for Cream Paper Lantern', 'استبدال بـفانوس ورقي كريمي'],
  [2, 'Your Cream Paper Lantern hangs here.', 'فانوس ورقي كريمي الخاص بكِ معلّق هنا.'],
  [3, 'Every hook in Ostrevane has a lantern! (16/16)', 'كل خطاف في الوادي عليه فانوس! (16/16)'],
  [4, 'Lantern hung! Ostrevane glows a little brighter. (5/16)', 'عُلّق الفانوس! الوادي يتوهّج أكثر قليلاً. (5/16)'],
  [5, 'Need 2 Beeswax. Gather more by the river.', 'تحتاجين 2 شمع العسل. اجمعي المزيد قرب النهر.'],
  [6, 'You made a Cream Paper Lantern! Hang it on any lantern hook in town.', 'صنعتِ فانوساً ورقياً كريمياً! علّقيه على أي خطاف فانوس في البلدة.'],
  [7, 'Made: 4 · Hung: 3/16', 'صُنع: 4 · عُلّق: 3/16'],
  [8, 'Lanterns sent: 7', 'الفوانيس المرسلة: 7'],
  [9, 'A tall sunny lantern with stars, lit by fireflies', 'فانوس طويل مشمس بنقش نجوم ، يضيئه يراعات'],
  [10, "You don't have a matching lantern. Make one at the bench by your cottage.", 'ليس لديكِ فانوس مطابق. اصنعي واحداً على الطاولة قرب كوخكِ.'],
  [11, 'King Tide! At low water (2:10 PM) find 3 treasures in the rock pools', 'المدّ الملكي! عند الجزر (2:10 PM) اعثري على ٣ كنوز في برك الصخور'],
  [12, 'Catch a Sea Bass (the pier, evening)', 'اصطادي قاروص (الرصيف، المساء)'],
  [13, 'Fish by lamplight: catch 2 fish after dark', 'صيد على ضوء المصباح: اصطادي 2 أسماك بعد حلول الظلام'],
  [14, 'Low water at 2:10 PM: find 4 things the tide leaves behind', 'الجزر عند 2:10 PM: اعثري على 4 أشياء يتركها المدّ وراءه'],
  [15, 'Bring Mabel something they love (Honey or Sea Glass)', 'أحضري لـمابل شيئاً يحبه (عسل أو زجاج البحر)'],
  [16, 'Gather 5 mushrooms in the Whispering Woods', 'اجمعي 5 فطر في الغابة الهامسة'],
  [17, 'Keep watch tonight: bring 3 ships safely into the bay', 'احرسي الليلة: أرشدي 3 سفن إلى الخليج بسلام'],
  [18, 'Tide task done: Fish by lamplight: catch 2 fish after dark! +40 coins', 'تمت مهمة المدّ: صيد على ضوء المصباح: اصطادي 2 أسماك بعد حلول الظلام! +٤٠ عملة'],
  [19, "All of today's tasks done! 4-day streak. +25 coins", 'أنجزتِ كل مهام اليوم! سلسلة 4 أيام. +25 عملة'],
  [20, 'Next: Lamp Keeper at 120 renown', 'التالي: حارسة المصباح عند 120 من السمعة'],
  [21, 'Renown 45 / 120: Lamp Keeper (Honey, 30 coins)', 'السمعة 45 / 120: حارسة المصباح (عسل، 30 عملة)'],
  [22, 'Renown 45. Next star at 60', 'السمعة 45. النجمة التالية عند 60'],
  [23, 'Today 2/3  ·  4d streak', 'اليوم 2/3  ·  سلسلة 4 أيام'],
  [24, 'Rank 3!', 'المرتبة 3!'],
  [25, '12 coins', '12 عملة'],
  [26, "Too bright to hear much yet. Come back after 8pm with the hydrophone. (It's 3:00 PM.)", 'الضوء ما زال ساطعاً فلا يُسمع الكثير. عودي بعد الثامنة مساءً ومعكِ السمّاعة المائية. (الساعة الآن 3:00 PM.)'],
  [27, 'The Swallow churns, deep and green. On the King Tide (day 14) it will drain.', 'البلّاعة تدوّم، عميقة وخضراء. في المدّ الملكي (اليوم 14) ستنحسر مياهها.'],
  [28, 'The Swallow is still full. It drains at low water: 4:30 PM.', 'البلّاعة ما زالت ممتلئة. تنحسر مياهها عند الجزر: 4:30 PM.'],
  [29, "The Almanac marks a King Tide on day 14. Arthur's pages said she would come in on the lowest water.", 'يشير التقويم إلى مدّ ملكي في اليوم 14. قالت أوراق آرثر إنها ستأتي مع أدنى جزر.'],
  [30, 'Scraped on the Teeth: 2', 'ارتطمت بالأنياب: 2'],
  [31, 'next low water 3:40', 'الجزر التالي 3:40'],
  [32, 'Help out: The Lost Cat', 'ساعدي: القطة الضائعة'],
  [33, 'Invite Mabel to the Lantern Festival (3/8)', 'ادعي مابل إلى مهرجان الفوانيس (3/8)'],
  [34, 'Help Mabel: bring 3 Honey (notice board, plaza)', 'ساعدي مابل: أحضري 3 عسل (لوحة الإعلانات، الساحة)'],
  [35, 'Dear $name,\n\nThank you for the honey.\n\n— Mabel', 'عزيزتي $name،\n\nشكراً على العسل.\n\n— مابل'],
  [36, "Lanterns are going up along the beach. Everyone will be here at 7pm. (It's 5:10 PM now.)", 'الفوانيس تُرفع على طول الشاطئ. سيكون الجميع هنا الساعة ٧ مساءً. (الساعة الآن 5:10 PM.)'],
  [37, "The sea glitters. Mayor Pip said the sunset from here is the best in the county. (It's 5:10 PM now.)", 'البحر يتلألأ. قال العمدة بيب إن الغروب من هنا هو الأجمل في المقاطعة. (الساعة الآن 5:10 PM.)'],
  [38, 'h|Is that the Honey for my request?', 'هل هذا عسل لطلبي؟'],
  [39, 'Give Honey x3', 'أعطي عسل ×3'],
  [40, 'Low tide. The rock pools and the sand are full of finds until about 4:00 PM.', 'جزر. برك الصخور والرمل مليئة باللُّقى حتى نحو 4:00 PM.'],
  [41, "You lay Honey, Sea Glass and Beeswax in the shell's pearly mouth. The shell hums, pleased.", 'تضعين عسل، زجاج البحر، شمع العسل في فم الصدفة اللؤلؤي. تدندن الصدفة راضية.'],
  [42, 'The shell gives you a Pearl and 50 coins.', 'الصدفة تعطيكِ لؤلؤة و50 عملة.'],
  [43, 'Coming up: Starfall in 3 days.', 'قريباً: سقوط النجوم بعد 3 أيام.'],
  [44, 'Today, day 12', 'اليوم، يوم 12'],
  [45, 'Tomorrow, day 13', 'غداً، يوم 13'],
  [46, 'Day 15 (in 3 days)', 'يوم 15 (بعد 3 أيام)'],
  [47, 'Day 12', 'اليوم 12'],
  [48, '4 of 5 ships came safely home.', '4 من 5 سفن عادت إلى الديار بسلام.'],
  [49, 'The captains paid 60 coins in harbour fees.', 'دفع القباطنة 60 عملة رسوماً للميناء.'],
  [50, 'Ships home 4   Lost 1   Still out at sea 2', 'سفن عادت 4   فُقدت 1   ما زالت في البحر 2'],
  [51, 'Home 4', 'عادت 4'],
  [52, 'Lost 1', 'فُقدت 1'],
  [53, 'At sea 2', 'في البحر 2'],
  [54, 'Closed. (Open 9:00 AM - 5:00 PM)', 'مغلق. (يفتح 9:00 AM - 5:00 PM)'],
  [55, 'Loves: ?', 'يحب: ؟'],
  [56, 'Collection  12/40', 'المجموعة  12/40'],
  [57, "You'll want to keep your Watering Can.", 'ستحتاجين إلى الاحتفاظ بـمرشّة الماء.'],
  [58, 'Returned 2 Honey. +30 coins back.', 'أُعيد 2 عسل. استرددتِ +30 عملة.'],
  [59, 'Your bag only had room for 3.', 'لم يتسع في حقيبتكِ إلا لـ3.'],
  [60, 'Undo (Backspace): return Honey', 'تراجع: إعادة عسل'],
  [61, 'You have 2/5', 'لديكِ 2/5'],
  [62, 'Reward: 30 coins', 'المكافأة: 30 عملة'],
  [63, 'Yesterday you earned 85 coins.', 'ربحتِ أمس 85 عملة.'],
  [64, 'Your crops grew overnight (3).', 'نمت محاصيلكِ خلال الليل (3).'],
  [65, 'Monday · Spring · Rainy', 'الإثنين · الربيع · ماطر'],
  [66, 'You scrape a little wax from the hive. Honey in 2 day(s).', 'تكشطين قليلاً من الشمع من الخلية. العسل بعد 2 يوم.'],
  [67, 'The bees are busy. Honey in 3 day(s).', 'النحل مشغول. العسل بعد 3 يوم.'],
  [68, "Items: buy more at Bram's store", 'الأغراض: اشتري المزيد من متجر برام'],
  [69, 'Furniture. Decorate your cottage with it (press B at home).', 'أثاث. زيّني به كوخكِ (اضغطي B في البيت).'],
  [70, 'Welcome to the Bakery', 'أهلاً بكِ في المخبز'],
  [71, '3 Honey', '3 عسل'],
  [72, 'Waiting on: Mabel', ' في الانتظار: مابل'],
  [73, 'Meanwhile: Thank you for the honey.', 'في هذه الأثناء: شكراً على العسل.'],
  [74, 'The Lost Cat complete!', 'القطة الضائعة اكتمل!'],
  [75, 'Rose Wallpaper', 'ورق جدران وردي'],
  [76, 'Oak Floor', 'أرضية بلوط'],
  [77, 'Under the hum you can almost hear it: Starfall, tomorrow.', 'تحت الهمهمة تكاد تسمعينه: سقوط النجوم، غداً.'],
  [78, '??? — not found yet. Gather more by the river.', '؟؟؟ لم يُعثر عليه بعد. اجمعي المزيد قرب النهر.'],
  [79, 'Honey   Mabel', 'عسل   مابل'],
  [80, 'Pet Biscuit', 'داعبي بسكويت'],
  [81, 'Biscuit purrs and headbutts your hand.', 'بسكويت يخرخر وينطح يدكِ برأسه.'],
  [82, 'Biscuit rolls over. Belly? ...It\'s a trap.', 'بسكويت يتقلّب على ظهره. البطن؟ ...إنه فخ.'],
  [83, 'Biscuit blinks at you slowly. That means "I love you" in cat.', 'بسكويت يرمش لكِ ببطء. هذا يعني "أحبكِ" بلغة القطط.'],
  [84, "Biscuit's tail wags so hard she nearly falls over!", 'ذيل بسكويت يهتزّ بقوة حتى تكاد تقع!'],
  [85, "Biscuit's tail wags so hard it's a blur!", 'ذيل بسكويت يهتزّ بسرعة حتى صار ضبابياً!'],
  [86, 'Biscuit licks your hand. Good girl!', 'بسكويت تلعق يدكِ. يا لها من فتاة طيبة!'],
  [87, 'Biscuit licks your hand. Good pup!', 'بسكويت يلعق يدكِ. يا لك من جرو طيب!'],
  [88, 'Biscuit spins in a happy circle.', 'بسكويت يدور في دائرة سعيدة.'],
];

/**
 * Same shape as TABLE, but numbered from 1 within FIX_ROWS. In row 5 the name has no Arabic and
 * stays in Latin letters, while the words around it are still translated.
 */
const FIX: [number, string, string][] = [
  [1, '☾ Continue', '☾ متابعة'],
  [2, 'Mabel is at home with the door shut until 9:00 PM.', 'مابل في البيت والباب مغلق حتى 9:00 PM.'],
  [3, '+3 Honey', '+3 عسل'],
  [4, 'Honey · Mabel', 'عسل · مابل'],
  [5, 'Georgia, keeper of the light', 'Georgia، حارسة النور'],
  [6, 'Tonight: King Tide & Starfall!', 'الليلة: المدّ الملكي و سقوط النجوم!'],
  [7, 'Gifts: Honey, 30 coins', 'الهدايا: عسل، 30 عملة'],
  [8, 'Plant Turnip', 'ازرعي بذور لفت'],
];

describe('every pattern and fix row', () => {
  it('has 88 table rows and 8 fix rows', () => {
    // Adding or removing a row fails here even if the samples still pass, which points to the
    // sample lists that need a matching entry.
    expect([PATTERN_ROWS.length, FIX_ROWS.length]).toEqual([88, 8]);
  });

  it.each(TABLE)('table row %i: %j', (n, input, want) => {
    // Fails when an earlier row also matches and builds a text, even if that text happens to read
    // the same.
    expect(answering(PATTERN_ROWS, input, ptools)).toBe(n - 1);
    // The same line now goes through the real lookup with its own helpers, so the local ones above
    // cannot hide a difference in the final text.
    expect(tablePat(input)).toBe(want);
  });

  it.each(FIX)('fix row %i: %j', (n, input, want) => {
    // Both helpers are plain G.arT here, without the capital-letter retry or the list splitting of
    // ptools. A fix row has to answer its sample with only that.
    expect(answering(FIX_ROWS, input, { pt: G.arT, lt: G.arT })).toBe(n - 1);
    // The text is read from G.arPat and not tablePat, which is the lookup tested for the table
    // rows.
    expect(G.arPat(input)).toBe(want);
  });
});

describe('row edge cases', () => {
  // Variants of lines sampled above, mostly with an optional part left out: 'Today 2/3' has no
  // streak, 'Undo: return Honey' has no key name, and 'Tonight: Starfall!' has one event in place
  // of two. 'Plant Starflax' must find the entry that NAMES holds under 'Starflax Seed', while
  // 'Plant Turnip' in FIX gets a plural.
  it.each([
    ['daily chip without a streak', 'Today 2/3', 'اليوم 2/3'],
    ['coming up tomorrow', 'Coming up: Starfall tomorrow.', 'قريباً: سقوط النجوم غداً.'],
    ['known likes listed', 'Loves: Honey, Sea Glass and Beeswax', 'يحب: عسل، زجاج البحر، شمع العسل'],
    ['catch with the article the', 'Catch the Sea Bass (the river, morning)', 'اصطادي قاروص (النهر، الصباح)'],
    ['lantern without light ends in a blank', 'A rose lantern with flowers', 'فانوس وردي بنقش زهور '],
    ['made without the second sentence', 'You made a Cream Paper Lantern!', 'صنعتِ فانوساً ورقياً كريمياً!'],
    ['undo from a touch screen', 'Undo: return Honey', 'تراجع: إعادة عسل'],
    ['day 12 keeps ASCII digits', 'Day 12', 'اليوم 12'],
    ['one rare night', 'Tonight: Starfall!', 'الليلة: سقوط النجوم!'],
    ['a singular seed', 'Plant Starflax', 'ازرعي بذرة كتان النجوم'],
    ['an asleep villager', 'Mabel is asleep until 7:00', 'مابل في النوم حتى 7:00'],
  ])('%s', (_n, input, want) => {
    // The comparison is exact, so the blank at the end of the rose lantern's text counts.
    expect(G.arPat(input)).toBe(want);
  });

  // These have the shape of lines that do get an answer, but hold a piece without Arabic. '3
  // Glimmerwort' looks like '3 Honey', yet a half-translated line must not come out. In the letter
  // both the body and Mabel are known; what differs from row 35 is Georgia in place of $name, so a
  // letter has to be looked up before the name is filled in.
  it.each([
    ['a count before an unknown name', '3 Glimmerwort'],
    ['two halves that do not translate', 'Foo   Bar'],
    ['an item toast with an unknown name', '+2 Glimmerwort'],
    ['a moon line whose rest is unknown', '☾ Waiting for the glimmer'],
    ['a letter whose name was already put in', 'Dear Georgia,\n\nThank you for the honey.\n\n— Mabel'],
  ])('%s gives no result', (_n, input) => {
    // Null is what tells the caller that nothing answered. Returning the English input would look
    // like a finished translation.
    expect(G.arPat(input)).toBeNull();
  });

  it('the drawn text falls back to English when nothing answers', () => {
    // G.tr turns the null seen above for this same line into the untouched English, so the player
    // still gets readable text.
    expect(G.tr('3 Glimmerwort')).toBe('3 Glimmerwort');
  });

  it('the whole chain reaches the rows through bullets and the fix layer first', () => {
    // The star is kept and the rest is translated as in row 25, although the row's own sample has
    // no bullet.
    expect(G.tr('★ 12 coins')).toBe('★ 12 عملة');
    // The ' · ' separator appears both in fix row 4, with two parts, and in table row 65, with
    // three. Whichever layer answers, day, season and weather must all come out in Arabic.
    expect(G.tr('Monday · Spring · Sunny')).toBe('الإثنين · الربيع · مشمس');
  });
});
