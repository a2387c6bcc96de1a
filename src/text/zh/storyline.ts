// Chinese for the stage's Lantern Night. The lighthouse storyline's own lines
// register from its folder (src/story/sets/lighthouse/zh.ts), its key items
// from the key items' module.
import { NIGHT_ZH } from '../../view3d/stage/night-lines';

export default { ...NIGHT_ZH } satisfies Record<string, string>;
