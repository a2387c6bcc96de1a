// Arabic for the storyline's 3D scenes: the cold open and the true ending.
import { COLD_OPEN_AR } from '../../story/sets/lighthouse/cold-open-lines';
import { TRUE_END_AR } from '../../story/sets/lighthouse/true-ending-lines';

export default { ...COLD_OPEN_AR, ...TRUE_END_AR } satisfies Record<string, string>;
