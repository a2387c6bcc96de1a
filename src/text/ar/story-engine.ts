// Arabic for the story engine's cards and toasts, the friends' gift letters and
// the lantern-festival lines the story module keeps; the player is addressed as a woman.
export default {
  // Quest cards
  'New quest': 'مهمّة جديدة',
  'Quest updated': 'تحديث المهمّة',
  'Quest complete!': 'اكتملت المهمّة!',

  // A friend's gift letter
  'A little something': 'شيءٌ صغير لكِ',
  'Thank you for being so kind to me lately.': 'شكرًا لأنكِ كنتِ لطيفةً معي في الأيام الأخيرة.',
  'I baked too many again, so these are yours!': 'خبزتُ أكثر من اللازم مرّةً أخرى، فهذه لكِ!',
  'Found this at the back of the stockroom.': 'وجدتُ هذا في آخر المخزن.',
  'Science says gifts raise happiness by 73%.': 'يقول العلم إن الهدايا ترفع السعادة بنسبة ٧٣٪.',
  'Something from my garden, picked this morning.': 'شيءٌ من حديقتي، قطفتُه هذا الصباح.',
  'I hope today is a softer day for you.': 'أتمنّى أن يكون يومكِ اليوم ألطف.',
  "Don't let it go to your head, mind.": 'لكن إيّاكِ أن يصيبكِ الغرور.',
  'Eat well, dear, and wrap up warm tonight.': 'كُلي جيّدًا يا عزيزتي، وتدفّئي الليلة.',
  'I FOUND THIS AND THOUGHT OF YOU!!!': 'وجدتُ هذا وتذكّرتُكِ فورًا!!!',
  'I saved this for you. Tell me a story soon!': 'خبّأتُ هذا لكِ. احكي لي حكايةً قريبًا!',
  'Caught nothing today, but found this for you!': 'لم أصطد شيئًا اليوم، لكنّي وجدتُ هذا لكِ!',
  'I saw this and thought of you.': 'رأيتُ هذا فتذكّرتُكِ.',

  // The lantern festival
  '{c:#b5524a}Everyone is coming!{/} The festival can begin once Mabel has the lens, the oil and the wick.':
    '{c:#b5524a}الجميع قادمون!{/} يمكن أن يبدأ المهرجان حين تحصل مابل على العدسة والزيت والفتيل.',
  '{c:#b5524a}Everyone is coming!{/} The Lantern Festival will be held tomorrow evening, down on the beach.':
    '{c:#b5524a}الجميع قادمون!{/} سيُقام مهرجان الفوانيس مساء الغد على الشاطئ.',
  "I haven't seen the bay this bright since I was a girl.": 'لم أرَ الخليج مضيئًا هكذا منذ كنتُ صغيرة.',
  'Every boat out there can find its way home tonight.': 'كلّ قاربٍ هناك سيجد طريقه إلى البيت الليلة.',
  'The lens holds! I knew the numbers were right.': 'العدسة صامدة! كنتُ أعرف أن حساباتي صحيحة.',
  "Quiet, isn't it? The good kind of quiet.": 'هادئ، أليس كذلك؟ هدوءٌ من النوع الجميل.',
  "It's SO bright! Can we do this every year?": 'إنه ساطعٌ جدًّا! هل نفعل هذا كلّ سنة؟',
  "The flowers look like they're glowing too.": 'حتى الأزهار تبدو كأنها تتوهّج.',
  'Well. I suppose the old thing was worth the oil.': 'حسنًا. يبدو أن ذلك الشيء القديم كان يستحقّ الزيت.',
  'Thank you, truly. The light is back because of you.': 'شكرًا لكِ من القلب. عاد النور بفضلكِ.',
  'My father kept this lamp, and his mother before him.': 'كان أبي يرعى هذا المصباح، ومن قبله جدّتي.',
  'Welcome home, $name. Ostrevane is yours now.': 'أهلًا بكِ في بيتكِ يا $name. الوادي صار لكِ الآن.',
} satisfies Record<string, string>;
