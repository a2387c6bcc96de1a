// Sarah's old fishing rod: the errand Catherine sends the heroine on in the
// first chapter, so the river and the sea are open to her from the start.
import type { Quest } from '../quest-types';
import { give, nm, P, S1, sq, T } from './ch5-10-kit';

function rodQuest(): Quest {
  return sq(nm(`صنّارة سارة`, `Sarah's old rod`, `莎拉的旧鱼竿`), [
    T('finn', P(`سارة تنتظركِ عند الرصيف بصنّارتها القديمة`, `Sarah is waiting at the pier with her old rod`, `莎拉拿着她的旧鱼竿在码头等你`), [
      // A chapter that needs Sarah speaks first; the rod waits for the next visit.
      { if: { is: 'chapterWants', arg: 'finn' }, do: [{ pass: true }] },
      {
        choose: [
          { if: { flag: 'catDead' }, do: [S1('finn', [
            P(`s|كاثرين طلبت منّي أن أعطيكِ هذه، قبل أسابيع. صنّارتي القديمة.`,
              `s|Catherine asked me to give you this, weeks ago. My old rod.`,
              `s|几个星期前，凯瑟琳托我把这个给你。是我的旧鱼竿。`),
            P(`n|قفي أمام الماء وارمي الخيط، ثم اسحبي حين يغطس الطُّعم. الماء يهدّئ القلب، صدّقيني.`,
              `n|Stand facing the water and cast, then reel in when the float dips. The water calms the heart, believe me.`,
              `n|面朝水站好，甩出鱼线，浮漂一沉就收线。水能让心静下来，相信我。`),
          ])] },
          { do: [S1('finn', [
            P(`h|ها أنتِ! هذه صنّارتي القديمة. اصطدت بها سمكتي الأولى، وحان دورها معكِ.`,
              `h|There you are! This is my old rod. I caught my first fish with it, and now it's your turn.`,
              `h|你来了！这是我的旧鱼竿。我用它钓到了第一条鱼，现在轮到你了。`),
            P(`n|قفي أمام الماء وارمي الخيط، ثم اسحبي حين يغطس الطُّعم. النهر والبحر والبركة، لكلٍّ سمكه.`,
              `n|Stand facing the water and cast, then reel in when the float dips. River, sea and pond each have their own fish.`,
              `n|面朝水站好，甩出鱼线，浮漂一沉就收线。河里、海里、池塘里，各有各的鱼。`),
          ])] },
        ],
      },
      give('rod'),
    ]),
  ], P(`صار عندكِ صنّارة`, `You have a fishing rod`, `你有了一根鱼竿`));
}

export const SIDE_QUESTS: Record<string, Quest> = { rod: rodQuest() };
