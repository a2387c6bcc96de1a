// Arabic for the lighthouse storyline: its key items and the first act's scenes and the later scenes (credits, hydrophone, cave).
import { KEY_ITEM_AR } from '../../story/key-items-text';
import { ACT1_AR } from '../../story/sets/lighthouse/act1-lines';
import { END_AR } from '../../story/sets/lighthouse/ending-lines';
import { NIGHT_AR } from '../../view3d/stage/night-lines';
import { HOMECOMING_AR } from '../../story/sets/lighthouse/homecoming-lines';

export default { ...KEY_ITEM_AR, ...ACT1_AR, ...END_AR, ...NIGHT_AR, ...HOMECOMING_AR } satisfies Record<string, string>;
