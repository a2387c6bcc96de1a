// Arabic for the base cast's English texts: names, titles, dialogue pools,
// gift replies and the companions, built from the pairs kept beside them.
import { BASE_NAMES, BASE_POOLS, COMPANION_TEXTS, GIFT_PAIRS, type Pair } from '../../data/cast-lines';

const untag = (s: string): string => s.replace(/^[hosnw]\|/, '');
const out: Record<string, string> = {};
const add = (pairs: readonly Pair[]) => { for (const [en, ar] of pairs) out[untag(en)] = ar; };
add(BASE_NAMES);
add(COMPANION_TEXTS);
for (const p of Object.values(BASE_POOLS)) { add(p.intro); add(p.lines); add(p.heart); add(p.rain); add(p.night); }
for (const list of Object.values(GIFT_PAIRS)) add(list);

export default out satisfies Record<string, string>;
