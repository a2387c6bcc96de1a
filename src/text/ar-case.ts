// The accusative of an indefinite object ("صنعتِ فانوساً طحلبياً بالزهور!"):
// each word of the noun and its adjectives takes the alif of tanween; a word
// ending in taa marbuta, alif, hamza or alif maqsura carries the case in a mark
// alone and is written bare, as the game writes Arabic. The phrase ends at a
// definite word, a preposition or a word in another script.
const WORD_RE = /^[\u0621-\u064A\u064B-\u0652]+$/;
const BARE_END_RE = /[\u0629\u0627\u0621\u0649\u0623\u0625\u0626\u0624][\u064B-\u0652]*$/;
const STOP_RE = /^(?:ال|بال|لل|وال)/;
const PREPOSITIONS = new Set(['من', 'في', 'مع', 'على', 'إلى', 'عن', 'و']);

export function accusative(phrase: string): string {
  const words = phrase.split(' ');
  for (let i = 0; i < words.length; i++) {
    const w = words[i];
    if (!WORD_RE.test(w) || STOP_RE.test(w) || PREPOSITIONS.has(w) || w.endsWith('اً')) break;
    if (!BARE_END_RE.test(w)) words[i] = w + 'اً';
  }
  return words.join(' ');
}

/** Arabic lines a panel fills from pieces, set right: a made lantern and a
 *  "give" prompt's item take the accusative, a completed chapter's head
 *  ("الفصل الثالث: …: اكتمل!") says its colon once, and a reward's coins are
 *  coins, not "c". `people` are names that
 *  may follow "أعطي" as the one given to, never the thing given. */
export function arMend(s: string, people: ReadonlySet<string> = new Set()): string {
  if (s.startsWith('صنعتِ ')) return s.replace(/^صنعتِ ([^!]+)!/, (_m, obj: string) => `صنعتِ ${accusative(obj)}!`);
  // A prompt is the verb and the item alone; a story line that names the one given to,
  // or already writes its object's case, is left as written.
  if (s.startsWith('أعطي ') && /^أعطي [^.!?؟،:()×\d]+$/.test(s) && !/[\u064B]ا|ا\u064B/.test(s) && !people.has(s.split(' ')[1])) {
    return 'أعطي ' + accusative(s.slice(5));
  }
  if (s.endsWith(': اكتمل!')) return s.replace(/^(.+?: .+): اكتمل!$/, 'اكتمل $1!');
  // a reward's coins, written with the English "c"
  if (/، \d+c$/.test(s)) return s.replace(/، (\d+)c$/, '، $1 عملة');
  return s;
}
