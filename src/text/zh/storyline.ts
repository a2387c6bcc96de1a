// Chinese for the lighthouse storyline: its key items and the first act's scenes and the later scenes (credits, hydrophone, cave).
import { KEY_ITEM_ZH } from '../../story/key-items-text';
import { ACT1_ZH } from '../../story/sets/lighthouse/act1-lines';
import { END_ZH } from '../../story/sets/lighthouse/ending-lines';
import { NIGHT_ZH } from '../../view3d/stage/night-lines';
import { HOMECOMING_ZH } from '../../story/sets/lighthouse/homecoming-lines';

export default { ...KEY_ITEM_ZH, ...ACT1_ZH, ...END_ZH, ...NIGHT_ZH, ...HOMECOMING_ZH } satisfies Record<string, string>;
