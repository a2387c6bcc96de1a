// Arabic for the quest tracker, the keeper's renown and the daily tide tasks;
// the player is addressed as a woman.
export default {
  // Tracker
  'A quiet day': 'يوم هادئ',
  "Mabel will write in the morning. Head home to bed when you're ready": 'ستكتب مابل في الصباح. عودي إلى البيت لتنامي متى شئتِ',
  'Mabel will write in the morning. The rest of today is yours': 'ستكتب مابل في الصباح. بقية اليوم لكِ',
  'Life in Ostrevane': 'الحياة في أوستريفان',
  'Relax! Fish, farm, decorate, befriend everyone': 'استرخي! اصطادي، وازرعي، وزيّني، وصادقي الجميع',
  'The story continues when Mabel writes in the morning': 'تتواصل الحكاية حين تكتب مابل في الصباح',
  'Fish, forage, or decorate your cottage (press B at home)': 'اصطادي، أو اجمعي ما تجود به الأرض، أو زيّني كوخكِ (اضغطي B في البيت)',
  'Buy Honey Tea at the Sleepy Bean café for Theo': 'اشتري شاياً بالعسل من مقهى حبّة البن الناعسة لثيو',
  'Find a feather for Kip (they lie around the meadow and woods)': 'اعثري على ريشة لكيب (تجدينها في المرج والغابة)',
  'Wander, fish, forage, decorate. Ostrevane is yours!': 'تجوّلي، واصطادي، واجمعي، وزيّني. أوستريفان لكِ!',
  'Waiting on:': 'في الانتظار:',
  'Meanwhile:': 'في هذه الأثناء:',
  'Decorate my cottage': 'تزيين كوخي',
  "I'll do my own thing": 'سأتدبّر أمري بنفسي',
  'Take your time. The festival will wait for you.': 'على مهلكِ. المهرجان سينتظركِ.',
  'Head home and press B to decorate. Bram sells furniture, and side quests reward some too!':
    'عودي إلى البيت واضغطي B للتزيين. برام يبيع الأثاث، وبعض المهام الجانبية تكافئكِ به أيضاً!',
} satisfies Record<string, string>;
