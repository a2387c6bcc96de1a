// The first story set's Act I scenes join the story module: the per-step tick,
// the tree and the lamp. The replay and the two named scripts the set's quest
// data triggers (the dusk hum and the festival's opening) come with that data
// (act1-festival, act1-dusk).
import { G } from '../../../core/g';
import { tick } from './act1-pier';
import { bigLamp, shrine } from './act1-lamp';
import type { replayFinale } from './act1-festival';

declare module '../../quest-interpreter' {
  interface Story {
    /** The ancient tree's lines. */
    shrine: typeof shrine;
    /** The Great Lamp in the lamp room; the storyline hooks wrap it. */
    bigLamp: () => Promise<unknown>;
    /** The 3D Lantern Night again, from the lit lamp (it comes with the storyline's quest data). */
    replayFinale: typeof replayFinale;
  }
}

Object.assign(G.story, { tick, shrine, bigLamp });
