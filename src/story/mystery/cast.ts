// The village cast rewritten as the mystery's people, in the order the story
// data lays it down: Hamdan, the children, Catherine's look, home and flag,
// Fadi's look and the detective's flag first; then the paramedic, the
// hospital doctor and Fadi's leaving flag; last the eight grown-ups' names
// and small talk, Sarah's look and the librarian.
import { rebuildNpcIds, type NpcLayer, type PoolName, type PoolsAfter } from '../../data/cast-layers';
import { L, hide, set } from './builders';
import { FIRST_PEOPLE, LAST_PEOPLE, SPEAK_ONLY, type StoryPeople, type Tri } from './cast-lines';
import { AFTER_CATHERINE } from './cast-after';

const reg = (t: Tri): string => L(t[0], t[1], t[2]);
const regAll = (list: readonly Tri[]): string[] => list.map(reg);

/** Names, titles and whichever pools the record has. */
function people(p: StoryPeople): NpcLayer {
  const out: NpcLayer = { name: reg(p.name), title: reg(p.title) };
  for (const k of ['intro', 'lines', 'heart', 'rain', 'night'] as const) {
    const pool = p[k];
    if (pool) out[k] = regAll(pool);
  }
  return out;
}

export const CATHERINE_LOOK = { skin: 3, hair: 4, hairColor: 1, eyes: 1, top: 4, topColor: 6, bottom: 2, bottomColor: 2 };
export const FADI_LOOK = { skin: 2, hair: 1, hairColor: 2, eyes: 1, top: 7, topColor: 8, bottom: 0, bottomColor: 13 };
export const SARAH_LOOK = { skin: 2, hair: 4, hairColor: 5, eyes: 1, top: 4, topColor: 10, bottom: 2, bottomColor: 3 };
export const HALA_LOOK = { skin: 3, hair: 4, hairColor: 0, eyes: 1, top: 3, topColor: 0, bottom: 0, bottomColor: 13 };

function firstLayer(): void {
  for (const id of Object.keys(FIRST_PEOPLE)) set(id, people(FIRST_PEOPLE[id]));
  // Catherine stays at home at every hour, and leaves the maps for good once she is gone.
  set('mari', { look: { ...CATHERINE_LOOK }, goneFlag: 'catDead', schedule: [[0, 'home', 4.5, 4.4, 'down']] });
  set('juno', { look: { ...FADI_LOOK } });
  // The detective comes only once the police are called.
  set('pip', { showFlag: 'police' });
  rebuildNpcIds();
}

function secondLayer(): void {
  const sp = (id: string) => ({ name: reg(SPEAK_ONLY[id].name), title: reg(SPEAK_ONLY[id].title) });
  hide('medic', { ...sp('medic'), color: '#d86a6a' });
  hide('doc', { ...sp('doc'), color: '#6aa8d8', look: { ...HALA_LOOK } });
  set('juno', { goneFlag: 'fadiGone' });
  rebuildNpcIds();
}

function lastLayer(): void {
  for (const id of Object.keys(LAST_PEOPLE)) set(id, people(LAST_PEOPLE[id]));
  set('finn', { look: { ...SARAH_LOOK } });
  hide('yusuf', { name: reg(SPEAK_ONLY.yusuf.name), title: reg(SPEAK_ONLY.yusuf.title), color: '#6a9a5a' });
  rebuildNpcIds();
}

/** Once Catherine is gone, those who spoke of her speak of her loss. */
function mourningLayer(): void {
  for (const [id, pools] of Object.entries(AFTER_CATHERINE)) {
    const after: PoolsAfter = { flag: 'catDead' };
    for (const [k, list] of Object.entries(pools)) after[k as PoolName] = regAll(list);
    set(id, { after: [after] });
  }
}

/** Lays the story's cast over the village's, layer by layer. */
export function applyStoryCast(): void {
  firstLayer();
  secondLayer();
  lastLayer();
  mourningLayer();
}

applyStoryCast();
