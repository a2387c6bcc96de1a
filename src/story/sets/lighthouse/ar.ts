// The lighthouse storyline's Arabic, put into the dictionary at load, long
// before anything draws it: the hooks' prompts, the lines of the scenes the
// first load holds and the words the storyline's part shares with the rest of
// the game (the part's own come with it, on demand: story-words.ts). The dictionary's core
// layers keep their words; over the other topic tables the storyline's own win
// (its "Listen", "Not yet" and "Keeper of the Light").
import { G } from '../../../core/g';
import { AR_BASE } from '../../../text/ar-dict-base';
import { AR_LINES } from '../../../text/ar-dict-lines';
import { AR_LINES2 } from '../../../text/ar-dict-lines2';
import { own } from '../../../world/now';
import { SHARED_AR } from './shared-words';
import { STORYLINE_AR } from './hooks-lines';
import { ACT1_AR } from './act1-lines';
import { HOMECOMING_AR } from './homecoming-lines';

const core = (k: string): boolean => own(AR_BASE, k) || own(AR_LINES, k) || own(AR_LINES2, k);
// Later tables here give way to earlier ones, as they did as topic tables.
for (const table of [{ ...STORYLINE_AR, ...SHARED_AR }, { ...ACT1_AR, ...HOMECOMING_AR }].reverse()) {
  for (const [k, v] of Object.entries(table)) if (!core(k)) G.AR[k] = v;
}
