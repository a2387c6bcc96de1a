// Arabic for the paper lanterns: names of every design, descriptions, the
// bench's option names and gathering hints, hook posts, hanging, letters.
const COLOR: Record<string, [string, string]> = {
  Cream: ['كريمي', 'كريمي'], Rose: ['وردي', 'وردي'], Sunny: ['مشمس', 'مشمس'],
  Violet: ['بنفسجي', 'بنفسجي'], Sky: ['سماوي', 'سماوي'], Moss: ['طحلبي', 'طحلبي'],
};
/**
 * Keys are the English pattern words used in lantern names. The Arabic endings bring their own
 * leading space, so names() can attach them straight after the colour. Paper is the exception:
 * names() places its word before the colour instead.
 */
const PATTERN: Record<string, string> = {
  Paper: '', Starry: ' بالنجوم', Wave: ' بالأمواج', Flower: ' بالزهور', Moon: ' بالقمر', Fish: ' بالسمكة', Heart: ' بالقلب',
};

/** Every lantern name, built the way the game builds it in English. */
function names(): Record<string, string> {
  // Six colours, seven patterns and two heights give 84 names. A colour or pattern added to the
  // tables above reaches the names and, through sentences(), the hook post texts as well.
  const out: Record<string, string> = {};
  for (const [c, [ar]] of Object.entries(COLOR)) {
    for (const [p, arP] of Object.entries(PATTERN)) {
      for (const tall of [false, true]) {
        // The English order is colour, pattern, then height joined to the noun, as in "Rose Starry
        // Tall Lantern". Spacing and capitals are part of the key, so a change here makes a
        // different key.
        const en = `${c} ${p} ${tall ? 'Tall Lantern' : 'Lantern'}`;
        // Arabic starts with the noun, then height, the paper word, colour and pattern. "Rose
        // Starry Tall Lantern" becomes فانوس طويل وردي بالنجوم, and "Cream Paper Lantern" becomes
        // فانوس ورقي كريمي.
        out[en] = `فانوس${tall ? ' طويل' : ''}${p === 'Paper' ? ' ورقي' : ''} ${ar}${arP}`;
      }
    }
  }
  return out;
}

/**
 * One sentence for each kind of light. These are not exported by themselves; the loop below sets
 * each one into the middle of a full description.
 */
const glowLines: Record<string, string> = {
  'A beeswax candle burns inside.': 'في داخله شمعة من شمع النحل تشتعل.',
  'A firefly glows inside.': 'في داخله يراعة تتوهّج.',
  'A candle behind sea glass throws a sea-green light.': 'شمعة خلف زجاج البحر تلقي ضوءًا بلون البحر الأخضر.',
};
const descs: Record<string, string> = {};
for (const [en, ar] of Object.entries(glowLines)) {
  // The glow sentence sits between two fixed parts, so the key is the complete description, one
  // for each light. The English must keep its exact punctuation and single spaces, or the text
  // will no longer equal the key.
  descs[`A paper lantern you made yourself. ${en} Hang it on a hook in town, give it to a friend, or send it off with the ferry.`] =
    `فانوس ورقي صنعتِه بنفسك. ${ar} علّقيه على خطّاف في البلدة، أو أهديه لصديق، أو أرسليه مع العبّارة.`;
}

/** Sentences the hook posts build around a lantern's name or the count. */
function sentences(): Record<string, string> {
  // Holds 202 entries: two sentences for each of the 84 names, and two for each of the 17 counts.
  const out: Record<string, string> = {};
  // Reusing names() keeps the lantern wording inside these sentences identical to the wording of
  // the item names.
  for (const [en, ar] of Object.entries(names())) {
    // The stretched letter joins the Arabic preposition to the name that follows, since that
    // preposition is never written as a separate word.
    out[`Swap for ${en}`] = `استبداله بـ${ar}`;
    out[`Your ${en} hangs here.`] = `هنا يتدلّى ${ar} الذي صنعتِه.`;
  }
  // Counts run from 0 to 16 inclusive. The total is also written as "/16" inside both keys and
  // both values, so a different number of hooks means changing the loop bound and all four texts
  // together.
  for (let n = 0; n <= 16; n++) {
    out[`Lantern hung! Ostrevane glows a little brighter. (${n}/16)`] = `عُلِّق الفانوس! الوادي يتوهّج أكثر قليلًا. (${n}/16)`;
    // This sentence is made for every count too, so its keys run from "(0/16)" to "(16/16)", just
    // like the one above.
    out[`Every hook in Ostrevane has a lantern! (${n}/16)`] = `على كلّ خطّاف في الوادي فانوس الآن! (${n}/16)`;
  }
  return out;
}

/**
 * The generated entries are spread first, so a literal key below would replace a generated one
 * with the same text. None does now: option names are bare words such as "Rose", while generated
 * names end in "Lantern". In the letters, $name and the blank lines written as \n\n appear in both
 * languages and need to stay in step when either side is edited.
 */
export default {
  ...names(),
  ...sentences(),
  ...descs,
  // Option names
  Round: 'مستدير', Tall: 'طويل',
  Cream: 'كريمي', Rose: 'وردي', Sunny: 'مشمس', Violet: 'بنفسجي', Sky: 'سماوي', Moss: 'طحلبي',
  Plain: 'سادة', Stars: 'نجوم', Waves: 'أمواج', Flowers: 'زهور', Moon: 'قمر', Fish: 'سمكة', Heart: 'قلب',
  Candle: 'شمعة', Fireflies: 'يراعات', 'Sea glass': 'زجاج البحر',
  // Gathering hints
  'Cut reeds from the reed beds by the meadow pond and along the river.': 'قصّي القصب من منابته عند بركة المرج وعلى طول النهر.',
  "Take it from the meadow beehives, or buy it at Bram's store (Crafts).": 'خذيه من خلايا النحل في المرج، أو اشتريه من متجر برام (الحِرف).',
  'Catch fireflies in the grass after dark: walk up to one and press E.': 'اصطادي اليراعات في العشب بعد حلول الظلام: اقتربي من واحدة واضغطي E.',
  'Look for glints in the sand along the beach.': 'ابحثي عن البريق في الرمل على طول الشاطئ.',
  'Wildflowers grow all over the meadow.': 'تنبت الزهور البرية في أرجاء المرج كلّها.',
  'Pick them from berry bushes.': 'اقطفيه من شجيرات التوت.',
  'Feathers turn up in the meadow and the woods.': 'يظهر الريش في المرج والغابة.',
  'Grow sunflowers. Marigold sells the seeds.': 'ازرعي دوّار الشمس. ماريغولد تبيع البذور.',
  'Pinecones fall in the woods up north.': 'يتساقط كوز الصنوبر في الغابة شمالًا.',
  // Villagers' thank-you lines
  'Golden and starry! Now that is a lantern fit for a mayor. It will hang in the town hall window.': 'ذهبي ومرصّع بالنجوم! هذا فانوس يليق بعمدة. سيُعلَّق في نافذة دار البلدية.',
  "Oh, it's so pretty! It's going right over the bread counter.": 'يا له من فانوس جميل! سأعلّقه فوق منضدة الخبز مباشرة.',
  'Plain and well made. The best kind of thing there is. Thank you.': 'بسيط ومتقن الصنع. هذا أفضل ما يكون. شكرًا لكِ.',
  "Sea glass in the light? Do you know how hard that colour is to get? It's beautiful.": 'زجاج البحر في الضوء؟ أتعرفين كم يصعب الحصول على هذا اللون؟ إنه رائع.',
  'Flowers that bloom at night. A little garden made of paper.': 'زهور تتفتّح في الليل. حديقة صغيرة من ورق.',
  'Look at the light through the paper... I must paint this. Thank you.': 'انظري إلى الضوء من خلال الورق... لا بدّ أن أرسم هذا. شكرًا لكِ.',
  "A fish lantern for the boat! Finally, a fish that doesn't get away.": 'فانوس بسمكة للقارب! أخيرًا، سمكة لن تفلت منّي.',
  'A moon... Arthur always painted a moon on his. Oh, dear. Thank you.': 'قمر... كان آرثر يرسم قمرًا على فوانيسه دائمًا. يا عزيزتي. شكرًا لكِ.',
  "There's a real firefly in it! Pepper, come and look!": 'فيه يراعة حقيقية! تعال وانظر يا بيبر!',
  // Hook posts and hanging
  Lantern: 'فانوس', 'Hang a lantern': 'تعليق فانوس', 'Lantern hook': 'خطّاف فانوس',
  'Lantern bench': 'طاولة الفوانيس',
  'An empty lantern hook. Make a lantern at the bench beside your cottage.': 'خطّاف فانوس فارغ. اصنعي فانوسًا على الطاولة بجانب كوخك.',
  'An old lantern hook, empty for years. Mabel would know its story.': 'خطّاف فانوس قديم، فارغ منذ سنين. لعلّ مابل تعرف حكايته.',
  'Which lantern will you hang here?': 'أيّ فانوس ستعلّقين هنا؟',
  Cancel: 'إلغاء', 'Take it down': 'إنزاله', 'Leave it': 'تركه',
  "You've cut the best reeds here today. They grow back overnight.": 'قصصتِ أفضل القصب هنا اليوم. سينمو من جديد خلال الليل.',
  // Milestone letters
  'Mayor Pip': 'العمدة بيب', 'The plaza at night!': 'الساحة في الليل!',
  'Night colours': 'ألوان الليل', 'LANTERNS!!!': 'فوانيس!!!',
  'Dear $name,\n\nI walked past the plaza last night and there they were: real lanterns, glowing on the old hooks, just like when I was a boy. The whole town is grateful, and so am I. Please accept some bunting, to make your cottage as festive as our streets.\n\n* Mayor Pip':
    'عزيزتي $name،\n\nمررتُ بالساحة الليلة الماضية فإذا بها هناك: فوانيس حقيقية تتوهّج على الخطاطيف القديمة، تمامًا كما كانت أيام صباي. البلدة كلّها ممتنّة لكِ، وأنا كذلك. أرجو أن تقبلي هذه الزينة، ليصير كوخك بهيجًا كشوارعنا.\n\n* العمدة بيب',
  "$name,\n\nI've been out every evening sketching your lanterns. The way the colours sit on the dark water... I haven't wanted to paint like this in years. Here is the first thing I finished. It's yours; you lit it.\n\nTheo":
    '$name،\n\nأخرج كلّ مساء لأرسم فوانيسك. الطريقة التي تستقرّ بها الألوان على الماء المظلم... لم أرغب في الرسم هكذا منذ سنين. هذه أول لوحة أنهيتها. إنها لكِ؛ فأنتِ من أضاءها.\n\nثيو',
  "$name!!!\n\nI counted TWELVE lanterns! Pepper counted eleven but he got distracted by a cat. They are SO BRIGHT at night. I caught you some fireflies for the next one. Don't let them out in the house!!\n\nKip (and Pepper)":
    '$name!!!\n\nعددتُ اثني عشر فانوسًا! بيبر عدّ أحد عشر لكنّ قطّة شتّتت انتباهه. إنها ساطعة جدًّا في الليل! اصطدتُ لكِ بعض اليراعات للفانوس القادم. لا تُطلقيها في البيت!!\n\nكيب (وبيبر)',
} satisfies Record<string, string>;
