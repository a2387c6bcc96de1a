// Chinese for the storyline's 3D scenes: the cold open and the true ending.
import { COLD_OPEN_ZH } from '../../story/sets/lighthouse/cold-open-lines';
import { TRUE_END_ZH } from '../../story/sets/lighthouse/true-ending-lines';

export default { ...COLD_OPEN_ZH, ...TRUE_END_ZH } satisfies Record<string, string>;
