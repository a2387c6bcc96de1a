// Arabic for the lighthouse storyline's quests, letters and small talk, and
// for the storyline hooks' prompts and the true ending's goals.
import { FIRST_AR } from '../../story/sets/lighthouse/quests/tables';
import { STORYLINE_AR } from '../../story/sets/lighthouse/hooks-lines';

export default { ...STORYLINE_AR, ...FIRST_AR } satisfies Record<string, string>;
