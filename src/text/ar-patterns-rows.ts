// The Arabic sentence patterns: sentences the game builds at run time around
// names, counts, items and times. Rows are tried in order; the first builder
// that gives a non-empty text wins. Captured digits stay ASCII; fixed numbers
// of the sentence are written in Arabic-Indic digits.
import { accusative } from './ar-case';

/**
 * Turns one match into the finished Arabic line, or gives null to pass, so the search goes on with
 * the next row. An optional group that did not take part is undefined in the match, so test it
 * before it goes into a template: "You made a Paper Lantern!" without its tail leaves m[2]
 * undefined, and writing it straight out would print the word "undefined".
 */
export type Builder = (m: RegExpExecArray, t: PartTools) => string | null | undefined;
/**
 * A pattern and the builder for its match. The RegExp objects are shared constants used again for
 * every string, so they must not carry the g or y flag: exec would then remember lastIndex from
 * one string and could miss a match in the next. The patterns here are anchored at both ends, so a
 * row claims a whole line and not a phrase inside a longer one.
 */
export type Row = readonly [RegExp, Builder];

/**
 * Handed to each builder as an argument, so the same kind of row can run with a different
 * translator: ar-fix.ts passes its own pair, without the upper-case retry. Two rules bind an
 * implementation. Builders pass pt bare to map, as in split(' or ').map(t.pt), so it cannot rely
 * on "this" and must ignore the index and array that map adds. And an untranslated part must come
 * back exactly as it went in, because some rows compare the result with the input to learn whether
 * anything was translated.
 */
export interface PartTools {
  /** A captured part through the full translator, then its upper-case-initial entry, else as it is. */
  pt(part: string): string;
  /** A list split at ", " and " and ", each piece translated, joined with the Arabic comma. */
  lt(part: string): string;
}

/**
 * Takes one leading lower-case article off before lookup, so "a sea bass" is looked up as "sea
 * bass". The space is part of the pattern, which leaves "another fish" whole, and a capital "The"
 * stays because it may belong to a name.
 */
const noArticle = (s: string): string => s.replace(/^(?:a|an|the) /, '');
/**
 * The keys must match the alternatives in the "· Spring ·" row's pattern. That row looks the word
 * up without a fallback, so a weather added to the pattern alone would show as "undefined".
 */
const WEATHER: Record<string, string> = { Rainy: 'ماطر', Cloudy: 'غائم', Sunny: 'مشمس' };
/**
 * The arguments whole and n are group numbers, not values: whole is the group holding "tomorrow"
 * or "in 4 days", n the one nested inside it for the digits. For "in 4 days", m[2] is the full
 * phrase and m[3] is "4", giving "بعد 4 أيام". With "tomorrow" the inner group is undefined, so
 * that case has to be tested first. A new row that calls this must pass its own group positions.
 */
const days = (m: RegExpExecArray, whole: number, n: number): string =>
  m[whole] === 'tomorrow' ? 'غداً' : `بعد ${m[n]} أيام`;

/**
 * Keep narrow rows above broad ones. "5 coins" and "3 of 8 ships came safely home." would also fit
 * the row for a number and any text, and "Ships home 3   Lost 1   Still out at sea 0" would be cut
 * in two by the separator row near the end. The English must match its source letter for letter:
 * "Invite … to the Lantern Festival (2/8)" and "Help …: bring …" are built in tracker.ts, "Help
 * out: …" in tracker-wait.ts, and a wording changed there no longer matches here. Most rows answer
 * even when a captured name has no translation, leaving that name as it is inside the Arabic
 * sentence.
 */
export const PATTERN_ROWS: readonly Row[] = [
  // Lantern pastime
  [/^Swap for (.+)$/, (m, t) => `استبدال بـ${t.pt(m[1])}`],
  [/^Your (.+) hangs here\.$/, (m, t) => `${t.pt(m[1])} الخاص بكِ معلّق هنا.`],
  [/^Every hook in Ostrevane has a lantern! \((\d+)\/(\d+)\)$/, m => `كل خطاف في الوادي عليه فانوس! (${m[1]}/${m[2]})`],
  [/^Lantern hung! Ostrevane glows a little brighter\. \((\d+)\/(\d+)\)$/, m => `عُلّق الفانوس! الوادي يتوهّج أكثر قليلاً. (${m[1]}/${m[2]})`],
  [/^Need (.+?)\. ([\s\S]+)$/, (m, t) => `تحتاجين ${t.pt(m[1])}. ${t.pt(m[2])}`],
  [/^You made a (.+?)!( Hang it on any lantern hook in town\.)?$/, (m, t) =>
    `صنعتِ ${accusative(t.pt(m[1]))}!` + (m[2] ? ' علّقيه على أي خطاف فانوس في البلدة.' : '')],
  [/^Made: (\d+) · Hung: (\d+)\/(\d+)$/, m => `صُنع: ${m[1]} · عُلّق: ${m[2]}/${m[3]}`],
  [/^Lanterns sent: (\d+)$/, m => `الفوانيس المرسلة: ${m[1]}`],
  [/^A (tall )?(?:(\w+) )?lantern(?: with (.+?))?(?:, lit by (.+))?$/, (m, t) =>
    'فانوس ' + (m[1] ? 'طويل ' : '') + (m[2] ? `${t.pt(m[2])} ` : '') + (m[3] ? `بنقش ${t.pt(m[3])} ` : '') +
    (m[4] ? `، يضيئه ${t.pt(m[4])}` : '')],
  [/^You don't have a matching lantern\. Make one at the bench by your cottage\.$/, () =>
    'ليس لديكِ فانوس مطابق. اصنعي واحداً على الطاولة قرب كوخكِ.'],

  // Renown and daily tide tasks
  [/^King Tide! At low water \((.+?)\) find 3 treasures in the rock pools$/, (m, t) =>
    `المدّ الملكي! عند الجزر (${t.pt(m[1])}) اعثري على ٣ كنوز في برك الصخور`],
  [/^Catch (.+?) \((.+), (.+)\)$/, (m, t) => `اصطادي ${t.pt(noArticle(m[1]))} (${t.pt(m[2])}، ${t.pt(m[3])})`],
  [/^Fish by lamplight: catch (\d+) fish after dark$/, m => `صيد على ضوء المصباح: اصطادي ${m[1]} أسماك بعد حلول الظلام`],
  [/^Low water at (.+?): find (\d+) things the tide leaves behind$/, (m, t) =>
    `الجزر عند ${t.pt(m[1])}: اعثري على ${m[2]} أشياء يتركها المدّ وراءه`],
  [/^Bring (.+?) something they love \((.+)\)$/, (m, t) =>
    `أحضري لـ${t.pt(m[1])} شيئاً يحبه (${m[2].split(' or ').map(t.pt).join(' أو ')})`],
  [/^Gather (\d+) mushrooms in the Whispering Woods$/, m => `اجمعي ${m[1]} فطر في الغابة الهامسة`],
  [/^Keep watch tonight: bring (\d+) ships safely into the bay$/, m => `احرسي الليلة: أرشدي ${m[1]} سفن إلى الخليج بسلام`],
  [/^Tide task done: ([\s\S]+)! \+40 coins$/, (m, t) => `تمت مهمة المدّ: ${t.pt(m[1])}! +٤٠ عملة`],
  [/^All of today's tasks done! (\d+)-day streak\. \+(\d+) coins$/, m => `أنجزتِ كل مهام اليوم! سلسلة ${m[1]} أيام. +${m[2]} عملة`],
  [/^Next: (.+) at (\d+) renown$/, (m, t) => `التالي: ${t.pt(m[1])} عند ${m[2]} من السمعة`],
  [/^Renown (\d+) \/ (\d+): (.+?) \((.*)\)$/, (m, t) => `السمعة ${m[1]} / ${m[2]}: ${t.pt(m[3])} (${t.lt(m[4])})`],
  [/^Renown (\d+)\. Next star at (\d+)$/, m => `السمعة ${m[1]}. النجمة التالية عند ${m[2]}`],
  [/^Today (\d+)\/3(?:  ·  (\d+)d streak)?$/, m => `اليوم ${m[1]}/3` + (m[2] ? `  ·  سلسلة ${m[2]} أيام` : '')],
  [/^Rank (\d+)!$/, m => `المرتبة ${m[1]}!`],
  [/^(\d+) coins$/, m => `${m[1]} عملة`],

  // Lighthouse storyline
  [/^Too bright to hear much yet\. Come back after 8pm with the hydrophone\. \(It's (.+)\.\)$/, (m, t) =>
    `الضوء ما زال ساطعاً فلا يُسمع الكثير. عودي بعد الثامنة مساءً ومعكِ السمّاعة المائية. (الساعة الآن ${t.pt(m[1])}.)`],
  [/^The Swallow churns, deep and green\. On the King Tide \(day (\d+)\) it will drain\.$/, m =>
    `البلّاعة تدوّم، عميقة وخضراء. في المدّ الملكي (اليوم ${m[1]}) ستنحسر مياهها.`],
  [/^The Swallow is still full\. It drains at low water: (.+)\.$/, (m, t) =>
    `البلّاعة ما زالت ممتلئة. تنحسر مياهها عند الجزر: ${t.pt(m[1])}.`],
  [/^The Almanac marks a King Tide on day (\d+)\. Arthur's pages said she would come in on the lowest water\.$/, m =>
    `يشير التقويم إلى مدّ ملكي في اليوم ${m[1]}. قالت أوراق آرثر إنها ستأتي مع أدنى جزر.`],
  [/^Scraped on the Teeth: (\d+)$/, m => `ارتطمت بالأنياب: ${m[1]}`],
  [/^next low water (.+)$/, (m, t) => `الجزر التالي ${t.pt(m[1])}`],

  // Story tracker and conversations
  [/^Help out: (.+)$/, (m, t) => `ساعدي: ${t.pt(m[1])}`],
  [/^Invite (.+?) to the Lantern Festival \((\d+)\/8\)$/, (m, t) => `ادعي ${t.pt(m[1])} إلى مهرجان الفوانيس (${m[2]}/8)`],
  [/^Help (.+?): bring (.+?) \(notice board, plaza\)$/, (m, t) =>
    `ساعدي ${t.pt(m[1])}: أحضري ${t.pt(m[2])} (لوحة الإعلانات، الساحة)`],
  [/^Dear \$name,\n\n([\s\S]+)\n\n— (.+)$/, (m, t) => `عزيزتي $name،\n\n${t.pt(m[1])}\n\n— ${t.pt(m[2])}`],
  [/^Lanterns are going up along the beach\. Everyone will be here at 7pm\. \(It's (.+) now\.\)$/, (m, t) =>
    `الفوانيس تُرفع على طول الشاطئ. سيكون الجميع هنا الساعة ٧ مساءً. (الساعة الآن ${t.pt(m[1])}.)`],
  [/^The sea glitters\. Mayor Pip said the sunset from here is the best in the county\. \(It's (.+) now\.\)$/, (m, t) =>
    `البحر يتلألأ. قال العمدة بيب إن الغروب من هنا هو الأجمل في المقاطعة. (الساعة الآن ${t.pt(m[1])}.)`],
  [/^(?:[hosnw]\|)?Is that (.+?) for my request\?$/, (m, t) => `هل هذا ${t.pt(m[1].replace(/^the /, ''))} لطلبي؟`],
  [/^Give (.+?) x(\d+)$/, (m, t) => `أعطي ${t.pt(m[1])} ×${m[2]}`],

  // Tides and almanac
  [/^Low tide\. The rock pools and the sand are full of finds until about (.+)\.$/, (m, t) =>
    `جزر. برك الصخور والرمل مليئة باللُّقى حتى نحو ${t.pt(m[1])}.`],
  [/^You lay (.+) in the shell's pearly mouth\. The shell hums, pleased\.$/, (m, t) =>
    `تضعين ${t.lt(m[1])} في فم الصدفة اللؤلؤي. تدندن الصدفة راضية.`],
  [/^The shell gives you a (.+?) and (\d+) coins\.$/, (m, t) => `الصدفة تعطيكِ ${t.pt(m[1])} و${m[2]} عملة.`],
  [/^Coming up: (.+?) (tomorrow|in (\d+) days)\.$/, (m, t) => `قريباً: ${t.pt(m[1])} ${days(m, 2, 3)}.`],
  [/^Today, day (\d+)$/, m => `اليوم، يوم ${m[1]}`],
  [/^Tomorrow, day (\d+)$/, m => `غداً، يوم ${m[1]}`],
  [/^Day (\d+) \(in (\d+) days\)$/, m => `يوم ${m[1]} (بعد ${m[2]} أيام)`],
  [/^Day (\d+)$/, m => `اليوم ${m[1]}`],

  // Night watch and world
  [/^(\d+) of (\d+) ships came safely home\.$/, m => `${m[1]} من ${m[2]} سفن عادت إلى الديار بسلام.`],
  [/^The captains paid (\d+) coins in harbour fees\.$/, m => `دفع القباطنة ${m[1]} عملة رسوماً للميناء.`],
  [/^Ships home (\d+) {3}Lost (\d+) {3}Still out at sea (\d+)$/, m =>
    `سفن عادت ${m[1]}   فُقدت ${m[2]}   ما زالت في البحر ${m[3]}`],
  [/^Home (\d+)$/, m => `عادت ${m[1]}`],
  [/^Lost (\d+)$/, m => `فُقدت ${m[1]}`],
  [/^At sea (\d+)$/, m => `في البحر ${m[1]}`],
  [/^Closed\. \(Open (.+) - (.+)\)$/, (m, t) => `مغلق. (يفتح ${t.pt(m[1])} - ${t.pt(m[2])})`],

  // Menus, panels and HUD
  [/^Loves: (.*)$/, (m, t) => `يحب: ${m[1] === '?' ? '؟' : t.lt(m[1])}`],
  [/^Collection {2}(\d+)\/(\d+)$/, m => `المجموعة  ${m[1]}/${m[2]}`],
  [/^You'll want to keep your (.+)\.$/, (m, t) => `ستحتاجين إلى الاحتفاظ بـ${t.pt(m[1])}.`],
  [/^Returned (.+)\. \+(\d+) coins back\.$/, (m, t) => `أُعيد ${t.pt(m[1])}. استرددتِ +${m[2]} عملة.`],
  [/^Your bag only had room for (\d+)\.$/, m => `لم يتسع في حقيبتكِ إلا لـ${m[1]}.`],
  [/^Undo(?: \(Backspace\))?: return (.+)$/, (m, t) => `تراجع: إعادة ${t.pt(m[1])}`],
  [/^You have (\d+)\/(\d+)$/, m => `لديكِ ${m[1]}/${m[2]}`],
  [/^Reward: (.+)$/, (m, t) => `المكافأة: ${t.pt(m[1])}`],
  [/^Yesterday you earned (\d+) coins\.$/, m => `ربحتِ أمس ${m[1]} عملة.`],
  [/^Your crops grew overnight \((.+)\)\.$/, m => `نمت محاصيلكِ خلال الليل (${m[1]}).`],
  [/^(.+?) · Spring · (Rainy|Cloudy|Sunny)$/, (m, t) => `${t.pt(m[1])} · الربيع · ${WEATHER[m[2]]}`],
  [/^You scrape a little wax from the hive\. Honey in (\d+) day\(s\)\.$/, m =>
    `تكشطين قليلاً من الشمع من الخلية. العسل بعد ${m[1]} يوم.`],
  [/^The bees are busy\. Honey in (\d+) day\(s\)\.$/, m => `النحل مشغول. العسل بعد ${m[1]} يوم.`],
  [/^Items: buy more at Bram's store$/, () => 'الأغراض: اشتري المزيد من متجر برام'],
  [/^Furniture\. Decorate your cottage with it \(press B at home\)\.$/, () => 'أثاث. زيّني به كوخكِ (اضغطي B في البيت).'],
  [/^Welcome to the (.+)$/, (m, t) => `أهلاً بكِ في ${t.pt(m[1])}`],
  [/^(\d+) (.+)$/, (m, t) => {
    // Handles counted things, including those nested in another sentence: the tracker's "Help
    // Theo: bring 3 Honey Tea (notice board, plaza)" hands "3 Honey Tea" to pt as one part, and
    // here the 3 is set aside so that only the item name needs an entry.
    const rest = t.pt(m[2]);
    // Handing back the unchanged English would count as a non-empty result and end the search.
    // Null lets the rows below try the same line, such as the separator row for "3 Foo · Bar".
    return rest !== m[2] ? `${m[1]} ${rest}` : null;
  }],
  [/^Waiting on: (.+)$/, (m, t) => ` في الانتظار: ${t.pt(m[1])}`],
  [/^Meanwhile: ([\s\S]*)$/, (m, t) => `في هذه الأثناء: ${t.pt(m[1])}`],
  [/^(.+) complete!$/, (m, t) => `${t.pt(m[1])} اكتمل!`],
  [/^(.+) Wallpaper$/, (m, t) => `ورق جدران ${t.pt(m[1])}`],
  [/^(.+) Floor$/, (m, t) => `أرضية ${t.pt(m[1])}`],
  [/^Under the hum you can almost hear it: (.+?), (tomorrow|in (\d+) days)\.$/, (m, t) =>
    `تحت الهمهمة تكاد تسمعينه: ${t.pt(m[1])}، ${days(m, 2, 3)}.`],
  [/^\?\?\? — not found yet\. ?([\s\S]*)$/, (m, t) => `؟؟؟ لم يُعثر عليه بعد. ${t.pt(m[1])}`],
  [/^(.+?)(?: {3}| · )(.+)$/, (m, t) => {
    // The first group is lazy, so the cut falls at the first separator: "A · B · C" gives "A" and
    // "B · C", and the second piece goes to pt whole, where it can be split again.
    const a = t.pt(m[1]), b = t.pt(m[2]);
    // One translated side is enough, and the other is shown as it came. If both come back
    // unchanged, as two bare numbers may, the row passes. The pieces are joined with three spaces
    // whichever separator the English had, unlike the similar row in ar-fix.ts, which keeps the
    // dot.
    return a !== m[1] || b !== m[2] ? `${a}   ${b}` : null;
  }],

  // Pets
  [/^Pet (.+)$/, (m, t) => `داعبي ${t.pt(m[1])}`],
  [/^(.+?) purrs and headbutts your hand\.$/, (m, t) => `${t.pt(m[1])} يخرخر وينطح يدكِ برأسه.`],
  [/^(.+?) rolls over\. Belly\? \.\.\.It's a trap\.$/, (m, t) => `${t.pt(m[1])} يتقلّب على ظهره. البطن؟ ...إنه فخ.`],
  [/^(.+?) blinks at you slowly\. That means "I love you" in cat\.$/, (m, t) =>
    `${t.pt(m[1])} يرمش لكِ ببطء. هذا يعني "أحبكِ" بلغة القطط.`],
  [/^(.+?)'s tail wags so hard she nearly falls over!$/, (m, t) => `ذيل ${t.pt(m[1])} يهتزّ بقوة حتى تكاد تقع!`],
  [/^(.+?)'s tail wags so hard it's a blur!$/, (m, t) => `ذيل ${t.pt(m[1])} يهتزّ بسرعة حتى صار ضبابياً!`],
  [/^(.+?) licks your hand\. Good girl!$/, (m, t) => `${t.pt(m[1])} تلعق يدكِ. يا لها من فتاة طيبة!`],
  [/^(.+?) licks your hand\. Good pup!$/, (m, t) => `${t.pt(m[1])} يلعق يدكِ. يا لك من جرو طيب!`],
  [/^(.+?) spins in a happy circle\.$/, (m, t) => `${t.pt(m[1])} يدور في دائرة سعيدة.`],
];
