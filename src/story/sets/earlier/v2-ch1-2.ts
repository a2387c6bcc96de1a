// The second earlier version keeps the first version's opening day and its
// morning of loss as the very same records, edited in place: one more line
// on the first evening, and the ambulance at the door in place of the
// detective's first visit.
import type { Quest } from '../../quest-types';
import { narrate, say, talk } from './kit';

/** The first evening now ends with Georgia's own headache and a pill that does her no harm. */
export function editC1(c1: Quest): void {
  const closing = c1.steps[3].done!;
  closing.push(narrate(['في المساء أوجعها رأسها هي أيضاً، فابتلعت حبّة من العلبة. لم يحدث شيء، وخفّ الألم.',
    'That evening her own head ached, and she swallowed a pill from the packet. Nothing happened, and the ache faded.',
    '那天晚上她自己也头疼，就从药盒里吞了一颗药。什么事也没有，疼痛渐渐消了。']));
}

/** The way home ends with the ambulance; one talk with Um Khalid replaces the police and the detective. */
export function editC2(c2: Quest): void {
  c2.steps[2].done = [
    { fade: 1 },
    { wait: 0.5 },
    narrate(['الشاي بارد على الطاولة. كاثرين في كرسيها، لا تجيب.', 'The tea is cold on the table. Catherine is in her chair, not answering.', '桌上的茶凉了。凯瑟琳坐在椅子上，没有回应。']),
    say('player', 's', ['كاثرين؟ كاثرين!', 'Catherine? Catherine!', '凯瑟琳？凯瑟琳！']),
    narrate(['صرخت وركضت إلى أم خالد، وركض أحدهم إلى هاتف الدكان.', "She screamed and ran to Um Khalid, and someone ran to the shop's telephone.", '她尖叫着跑去找乌姆·哈立德，有人跑向杂货店的电话。']),
    { run: 'ambulance' },
    { set: { catDead: true } },
  ];
  c2.steps.splice(3, 2,
    talk('rosie', ['اجلسي مع أم خالد', 'Sit with Um Khalid', '和乌姆·哈立德坐一会儿'], [
      say('rosie', 's',
        ['اشربي قليلاً من الماء يا بنتي. اشربي.', 'Drink a little water, my girl. Drink.', '喝点水吧，孩子。喝吧。'],
        ['الشرطة ستأتي من المدينة، هكذا يفعلون في كل موت مفاجئ.', 'The police will come from the city; they do that for every sudden death.', '警察会从城里过来，每次有人突然去世他们都会来。']),
      { set: { police: true } },
    ]));
}
