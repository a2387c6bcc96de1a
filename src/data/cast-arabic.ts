// The second cast layer: Arabic names, titles and pools for the nine, with
// their English and Chinese registered through the language layer; and the
// two neighbour children, made from the child defaults.
import { L } from '../text/lang';
import { addNpc, mergeNpc, rebuildNpcIds, type NpcLayer } from './cast-layers';
import { AR_CAST, CHILD_POOLS, type Tri } from './cast-arabic-lines';

/** Registers a story text's other languages; the Arabic goes on as written. */
const reg = (t: Tri): string => L(t[0], t[1], t[2]);
const regAll = (list: Tri[]): string[] => list.map(reg);

export const CHILD_DEFAULTS: NpcLayer = {
  voice: 440,
  color: '#58b0d8',
  loves: ['cookie', 'bread', 'shell'],
  likes: ['berries', 'apple', 'honey'],
  dislikes: ['coffee', 'turnip'],
};

export const CHILDREN: Record<string, NpcLayer> = {
  nada: {
    look: { skin: 3, hair: 2, hairColor: 1, eyes: 0, top: 1, topColor: 3, bottom: 1, bottomColor: 2, hat: 'none', hatColor: 0, height: 'short' },
    schedule: [[0, 'town', 77, 28.4, 'left'], [7, 'town', 77, 28.4, 'left'], [11, 'town', 12, 17.5, 'down'], [13, 'town', 38.5, 40.6, 'down'], [16, 'town', 38.5, 40.6, 'up'], [19, 'town', 22.5, 29, 'down'], [20.5, null]],
  },
  salem: {
    look: { skin: 2, hair: 0, hairColor: 0, eyes: 0, top: 1, topColor: 1, bottom: 1, bottomColor: 4, hat: 'none', hatColor: 0, height: 'short' },
    schedule: [[0, 'town', 79.5, 28.4, 'left'], [7, 'town', 79.5, 28.4, 'left'], [11, 'town', 51.5, 55.8, 'down'], [14, 'town', 40.5, 40.6, 'up'], [17, 'town', 36.5, 41.8, 'up'], [19, 'town', 26.5, 29, 'down'], [20.5, null]],
  },
};

export function applyArabicCast(): void {
  for (const id of ['pip', 'rosie', 'bram', 'juno', 'mari', 'theo', 'finn', 'mabel', 'kip']) {
    const t = AR_CAST[id];
    mergeNpc(id, {
      name: reg(t.name), title: reg(t.title),
      intro: regAll(t.intro), lines: regAll(t.lines),
      heart: regAll(t.heart!), rain: regAll(t.rain!), night: regAll(t.night!),
    });
  }
  const shared = { heart: regAll(CHILD_POOLS.heart), rain: regAll(CHILD_POOLS.rain), night: regAll(CHILD_POOLS.night) };
  for (const id of Object.keys(CHILDREN)) {
    const t = AR_CAST[id];
    addNpc(id, { ...CHILD_DEFAULTS, ...shared }, {
      ...CHILDREN[id],
      name: reg(t.name), title: reg(t.title), intro: regAll(t.intro), lines: regAll(t.lines),
    });
  }
  rebuildNpcIds();
}

applyArabicCast();
