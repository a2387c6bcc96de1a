// Chinese for the lighthouse storyline's quests, letters and small talk, and
// for the storyline hooks' prompts and the true ending's goals.
import { FIRST_ZH } from '../../story/sets/lighthouse/quests/tables';
import { STORYLINE_ZH } from '../../story/sets/lighthouse/hooks-lines';

export default { ...STORYLINE_ZH, ...FIRST_ZH } satisfies Record<string, string>;
