// Arabic for the bag, the act prompts, farming, the object actions,
// conversations, gifts and the daily requests; the player is addressed as a woman.
export default {
  // Bag and mail
  'Your bag is full! Sell things at the shipping crate, or give them as gifts.':
    'حقيبتكِ ممتلئة! بيعي بعض الأشياء في صندوق الشحن، أو قدّميها هدايا.',
  'New letter in your mailbox!': 'رسالة جديدة في صندوق بريدكِ!',
  'Ostrevane Post': 'بريد الوادي',
  'Kept safe for you': 'محفوظ لكِ بأمان',
  'Your bag is full, so the post office is keeping it safe for you.': 'حقيبتكِ ممتلئة، لذا يحفظه لكِ مكتب البريد بأمان.',
  'Your bag is full! Make room before you take that down.': 'حقيبتكِ ممتلئة! أفسحي مكاناً قبل أن تُنزلي هذا.',

  // Prompts
  'Talk': 'تحدّثي',
  'Catch firefly': 'امسكي اليراعة',
  'Cast line': 'ارمي الصنارة',
  'Look': 'انظري',
  'Harvest': 'احصدي',
  'Water': 'اسقي',
  'Needs water': 'تحتاج إلى ماء',
  'Growing ♥': 'ينمو ♥',

  // Garden and the held item
  'Select your watering can in the hotbar to water this.': 'اختاري مرشّة الماء في شريط الأدوات لتسقي هذا.',
  'You need a watering can to water this.': 'تحتاجين إلى مرشّة ماء لتسقي هذا.',
  'Face some water to cast your line.': 'قفي أمام الماء لترمي صنارتكِ.',
  'Plant seeds in your garden plot (beside the cottage) or the meadow community garden.':
    'ازرعي البذور في قطعة حديقتكِ (بجانب الكوخ) أو في حديقة المرج المشتركة.',
  'Press B at home to decorate with this.': 'اضغطي B في البيت لتزيّني بهذا.',

  // Eating
  'Delicious!': 'لذيذ!',
  'You feel wide awake! (You walk a little faster today.)': 'تشعرين بنشاط كامل! (تمشين أسرع قليلاً اليوم.)',
  'Warm and cosy. Mmm.': 'دافئ ومريح. ممم.',
  'Pure happiness in a slice.': 'سعادة خالصة في شريحة واحدة.',
  'Crumbs everywhere. Worth it.': 'الفتات في كل مكان. يستحق ذلك.',
  'Cinnamon heaven.': 'جنّة من القرفة.',
  'Sticky and sweet!': 'لزج وحلو!',
  'It warms you right down to your toes.': 'يدفئكِ حتى أطراف أصابع قدميكِ.',

  // Seats, fountain, trees, bushes, hives
  'Resting... time passes quickly. (Move to stand up)': 'تستريحين... الوقت يمضي سريعاً. (تحرّكي لتقفي)',
  "The water sparkles. You've already made a wish today.": 'الماء يتلألأ. لقد تمنّيتِ أمنيتكِ اليوم.',
  'Toss a coin into the fountain and make a wish? (1 coin)': 'أترمين قطعة نقود في النافورة وتتمنّين أمنية؟ (عملة واحدة)',
  'Make a wish': 'تمنّي أمنية',
  'Not now': 'ليس الآن',
  'You wish for good friends. The fountain glitters. (Luck up today!)':
    'تتمنّين أصدقاء طيبين. النافورة تتلألأ. (الحظ معكِ اليوم!)',
  'You wish for a quiet, happy life. A little rainbow shimmers in the spray. (Luck up today!)':
    'تتمنّين حياة هادئة سعيدة. قوس قزح صغير يلمع في الرذاذ. (الحظ معكِ اليوم!)',
  'You wish for lots of fish. A frog on the rim croaks approvingly. (Luck up today!)':
    'تتمنّين سمكاً كثيراً. ضفدع على الحافة ينقّ موافقاً. (الحظ معكِ اليوم!)',
  'You wish for the town to shine again. Somewhere, a bell rings. (Luck up today!)':
    'تتمنّين أن تتألق البلدة من جديد. في مكان ما، يرنّ جرس. (الحظ معكِ اليوم!)',
  'Apples tumble down!': 'التفاح يتساقط!',
  'Nothing left to fall today.': 'لم يبقَ شيء ليسقط اليوم.',
  "You've picked this bush clean for today.": 'قطفتِ كل ما في هذه الشجيرة لليوم.',
  'The bees hum politely as you take a jar of honey and a little beeswax. Duchess the queen bee allows it.':
    'يطنّ النحل بأدب وأنتِ تأخذين جرّة عسل وقليلاً من الشمع. الملكة دوقة تسمح بذلك.',

  // Bed, record player, piano
  "It's still daytime... Take a nap and sleep until tomorrow morning?": 'ما زال النهار... أتأخذين قيلولة وتنامين حتى صباح الغد؟',
  'Go to sleep? (The game saves when you sleep.)': 'أتذهبين إلى النوم؟ (تُحفظ اللعبة عندما تنامين.)',
  'Not yet': 'ليس بعد',
  'You lift the needle. Quiet.': 'ترفعين الإبرة. هدوء.',
  '♪ The record crackles to life.': '♪ الأسطوانة تطقطق وتدبّ فيها الحياة.',
  'You play a little tune. Plink plonk!': 'تعزفين لحناً صغيراً. بلينك بلونك!',

  // Shopkeepers
  'Can I get you anything?': 'هل أُحضر لكِ شيئاً؟',
  'Take a look around!': 'تفضّلي وألقي نظرة!',
  'Need anything today?': 'أتحتاجين شيئاً اليوم؟',
  'Sell items': 'بيع الأغراض',
  'Just saying hi': 'جئتُ لأسلّم فقط',

  // The 3-heart presents
  "Here — a globe from my office. So you always know where home is. (It's here. The answer is here.)":
    'تفضّلي — كرة أرضية من مكتبي. لتعرفي دائماً أين بيتكِ. (إنه هنا. الجواب هنا.)',
  'I baked you a whole strawberry cake! Well, a slice. I ate the rest. Quality control!':
    'خبزتُ لكِ كعكة فراولة كاملة! حسناً، شريحة. أكلتُ الباقي. مراقبة الجودة!',
  'Made you a rocking chair. It rocks. I checked. Many times.':
    'صنعتُ لكِ كرسياً هزّازاً. إنه يهتزّ. تأكّدت. مرات كثيرة.',
  "I built you a lamp! It only turns on when it's dark. Or when it feels like it. Mostly the first thing.":
    'صنعتُ لكِ مصباحاً! لا يضيء إلا في الظلام. أو حين يحلو له. في الغالب الأولى.',
  'This monstera is from my own garden. Talk to it every morning, okay?':
    'هذه المونستيرا من حديقتي. كلّميها كل صباح، اتفقنا؟',
  'I... finished one. The sunset at the pier. I want you to have it.':
    'أنا... أنهيتُ واحدة. الغروب عند الرصيف. أريدها أن تكون لكِ.',
  'Had this old tank lying around. Keep a fish or two. Remind you of the sea.':
    'كان هذا الحوض القديم مرمياً عندي. ربّي فيه سمكة أو اثنتين. ليذكّركِ بالبحر.',
  'For your cottage. Biscuit may visit. Biscuit visits everyone eventually.':
    'لكوخكِ. قد يزوركِ بسكويت. بسكويت يزور الجميع في النهاية.',
  "I made you a FROG HAT! Well, Mum made it. I supervised. You have to wear it. It's the law.":
    'صنعتُ لكِ قبعة ضفدع! حسناً، أمي صنعتها. أنا أشرفت. عليكِ أن ترتديها. هذا هو القانون.',

  // Requests
  "Thank you so much! Here's 185 coins, as promised.": 'شكراً جزيلاً! تفضّلي 185 عملة، كما وعدت.',
  'for a woodland pie': 'لفطيرة الغابة',
  'for muffins': 'للكعك الصغير',
  'to make cider': 'لأصنع عصير التفاح',
  'for a wind chime': 'لأصنع جرساً للريح',
  'to brighten my windowsill': 'لأزيّن حافة نافذتي',
  'for a craft project': 'لعمل يدوي',
  'for supper': 'للعشاء',
  'as bait': 'طُعماً',
  'for a stew': 'لطبق يخنة',
  'for a fish fry': 'لقلي السمك',
  'for soup': 'للحساء',
  'for a picnic': 'لنزهة',
  'to wake me up': 'ليوقظني',
  'for a quill': 'لريشة كتابة',
  'for my tea': 'لشايي',
  'for breakfast': 'للفطور',
} satisfies Record<string, string>;
