// The Arabic-only set's last three stages: the animals and the fisherman,
// bread for the village children, and the five shards of the fallen star
// that the old keeper sets in the lighthouse lamp.
import type { Quest, Step } from '../../quest-types';
import { giftTo, narrate, say, stage, talk } from './kit';

/** A shard step: any Star Fragment picked up in town moves it on; the count shown is the bag's. */
const shard = (text: string, line: string): Step => ({
  text,
  target: { fn: 'nextShard' },
  on: { forage: { data: { id: 'starfrag' } } },
  done: [narrate(line)],
});
const SEEK = 'ابحثي عن شظايا النجمة المتناثرة (معك $[count starfrag 5]/5)';

export const animals: Quest = stage(
  'أصدقاء الغابة',
  'المرحلة ٤: الحيوانات',
  'القطّة البرتقالية وطيور البحيرة تعرف أسرار القرية، وربّما تعرف سرّ الأضواء أيضًا.',
  [
    // Any pet petted will do, and the compass points nowhere.
    { text: 'داعبي القطّة البرتقالية (اقتربي منها واضغطي E)', target: { fn: 'petTarget' }, on: { pet: true } },
    {
      text: 'اصطادي ثلاث سمكات في الوادي أو عند الشاطئ ($[fn fishN]/3)',
      target: { npc: 'finn' },
      on: { catch: { inc: 'fishN', gte: 3 } },
      done: [narrate('ثلاث سمكات! سيفخر بكِ الصيّاد العجوز.')],
    },
    talk('finn', 'خذي السمك إلى الصيّاد العجوز وتعلّمي سرّ الصيد', [
      say('finn', 'h', 'يدكِ خفيفة على الخيط، وهذا نادر.'),
      say('finn', 'n', 'سرّ الصيد يا ابنتي؟ البحر لا يعطي المستعجل.', 'اصبري، والسمكة تأتيكِ وحدها.'),
      { coins: 200 },
    ]),
  ],
  'kids',
  'صرت صديق الحيوانات',
);

export const kids: Quest = stage(
  'هدايا الصغار',
  'المرحلة ٥: هدايا الأطفال',
  'تجارتكِ الصغيرة صارت تكفي لتُفرحي أطفال القرية بهديّة.',
  [
    giftTo('kip', 'أعطي حمدان رغيفًا هديّة'),
    giftTo('nada', 'أعطي ندى رغيفًا (تجدينها قرب بسطات السوق بعد الظهر)'),
    giftTo('salem', 'أعطي سالم رغيفًا (يلعب قرب الساحة والبحر)'),
    talk('kip', 'عودي إلى حمدان وحدّثيه عن هدايا الأطفال الثلاثة', [
      say('kip', 'h', 'ندى وسالم قالا لي إنّكِ أعطيتِهما خبزًا أيضًا!', 'حين أكبر سأصير خبّازًا مثلكِ!'),
      { coins: 250 },
    ]),
  ],
  'star',
  'ابتسامة حمدان',
);

export const star: Quest = stage(
  'شظايا النجمة',
  'المرحلة ٦: نجمة المنارة',
  'سقطت نجمة صغيرة في الغابة وتكسّرت خمس شظايا. من دونها تخفت الغابة، ويبقى مصباح المنارة مطفأً.',
  [
    talk('kip', 'تحدّثي إلى حمدان، يقول إنّه رأى ضوءًا ينزل في الغابة', [
      say('kip', 'w', 'رأيتُها بعينيّ! نجمة سقطت وتكسّرت قطعًا صغيرة دافئة تلمع.'),
      say('kip', 'n', 'بعضها عند الشجرة الكبيرة، وبعضها عند البركة، والطاحونة، والشاطئ.'),
      say('kip', 'h', 'إن جمعتِها كلّها، ربّما تعود إلى السماء!'),
    ]),
    shard(SEEK, 'اليراعات تطير أسرع من قبل، كأنّها استيقظت.'),
    shard(SEEK, 'صار الهواء أخفّ، كأنّ الغابة تتنفّس من جديد.'),
    shard(SEEK, 'من بين الأشجار تأتي أغنية قديمة بلا كلمات.'),
    shard(SEEK, 'بقيت شظيّة واحدة!'),
    shard('ابحثي عن الشظيّة الأخيرة (معك $[count starfrag 5]/5)', 'الشظايا الخمس تتوهّج معًا في حقيبتكِ. حان وقت المنارة.'),
    talk('mabel', 'خذي الشظايا إلى الحارسة العجوز في المنارة', [
      say('mabel', 'h', 'هذه... هذه شظايا نجمتي! عرفتُ ضوءها من بعيد.', 'تعالي معي إلى أعلى، إلى المصباح.'),
      // Up to five are taken, however many the bag holds.
      { take: ['starfrag', 5] },
      { fade: 1 },
      { wait: 0.6 },
      { fade: 0 },
      narrate('وضعت الحارسة الشظايا في المصباح القديم، واحدةً بعد أخرى.',
        'ارتفعت منه نجمة صغيرة، ودارت دورة واحدة، ثم صعدت إلى السماء.',
        'أضاء الشعاع البحيرة والغابة كلّها، وعادت الأضواء تتراقص بين الأشجار.'),
      say('mabel', 'h', 'شكرًا لكِ يا ابنتي. تعالي كلّ مساء، فالشاي عندي جاهز دائمًا.'),
      { coins: 500 },
      { give: 'cake' },
    ]),
  ],
  null,
  'النجمة عادت إلى السماء',
);
